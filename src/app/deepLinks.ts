import { appEnum } from '../models/enumSupport';
import { getInitialLink, isOwnLink, onLink, takeAddressBarLink, type LinkSubscription } from '../platform/deepLinks';
import { devLog } from '../utils/logger';
import { registerSecret } from '../utils/secretScrubber';
import { handleUncaught } from './guardedZone';
import { navigator, withName, type AppNavigator } from './navigation';
import { view } from './viewRequests';

export const DeepLinkType = { resetpassword: 'resetpassword', login: 'login' } as const;
export type DeepLinkType = (typeof DeepLinkType)[keyof typeof DeepLinkType];
export const DeepLinkTypeEnum = appEnum<DeepLinkType>('DeepLinkType', Object.values(DeepLinkType));

/** The link's query when it is the app's own link; null (logged in development) for any other. */
function ownQuery(url: string): URLSearchParams | null {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    devLog('link ignored: not an address');
    return null;
  }
  if (!isOwnLink(parsed)) {
    devLog(`link ignored: not the app's own address (${parsed.protocol}//${parsed.host})`);
    return null;
  }
  return parsed.searchParams;
}

/**
 * Acts on one incoming link of the app's own address: each known query key in order, each key
 * once (its first value); unknown keys are skipped. Links from anywhere else are ignored.
 */
export function handleLink(url: string | null): void {
  const params = url === null ? null : ownQuery(url);
  const seen = new Set<string>();
  for (const [key, value] of params ?? []) {
    // A key repeated in one link is acted on once, so a link cannot stack pages.
    if (seen.has(key)) continue;
    seen.add(key);
    // An extra campaign parameter must not cost the member a reset link, so unknown keys are passed over.
    switch (DeepLinkTypeEnum.byName(key)) {
      case 'login':
        void navigator.push(view('welcome', { images: [] }));
        break;
      case 'resetpassword':
        // The link's token is masked in every later line, with or without its key.
        registerSecret(value);
        void navigator.push(
          view('resetPassword', {
            token: value,
            onDone: () => void navigator.pushAndRemoveUntil(view('welcome', { images: [] }), withName('/')),
          }),
        );
        break;
      case null:
        devLog(`unknown link parameter: ${key}`);
        break;
    }
  }
  devLog(`uri: ${url ?? 'null'}`);
}

/** Subscribes to incoming links for the app's lifetime. */
export async function checkDeepLink(): Promise<LinkSubscription | null> {
  devLog('checkDeepLink');
  try {
    await getInitialLink();
    return await onLink(
      (url) => {
        try {
          handleLink(url);
        } catch (e) {
          void handleUncaught(e);
        }
      },
      () => devLog('onError'),
    );
  } catch (e) {
    if (e instanceof Error && /platform|not implemented|unavailable/i.test(e.message)) devLog('PlatformException');
    else if (e instanceof Error) devLog('Exception thrown');
    else throw e;
    return null;
  }
}

/**
 * A link typed into the browser's address bar is acted on like a link that arrives while the app
 * runs, once the start-up has placed its first page (the splash replaces the whole stack, so a
 * page opened earlier would be lost).
 */
export function handleAddressBarLink(nav: AppNavigator = navigator, link: string | null = takeAddressBarLink()): void {
  if (link === null) return;
  const settled = (): boolean => nav.routes.length > 0 && nav.routes[0]!.request?.name !== 'splash';
  const act = (): void => {
    nav.removeListener(check);
    try {
      handleLink(link);
    } catch (e) {
      void handleUncaught(e);
    }
  };
  const check = (): void => {
    if (settled()) act();
  };
  nav.addListener(check);
}
