import { appEnum } from '../models/enumSupport';
import { getInitialLink, onLink, type LinkSubscription } from '../platform/deepLinks';
import { devLog } from '../utils/logger';
import { registerSecret } from '../utils/secretScrubber';
import { handleUncaught } from './guardedZone';
import { navigator, withName } from './navigation';
import { view } from './viewRequests';

export const DeepLinkType = { resetpassword: 'resetpassword', login: 'login' } as const;
export type DeepLinkType = (typeof DeepLinkType)[keyof typeof DeepLinkType];
export const DeepLinkTypeEnum = appEnum<DeepLinkType>('DeepLinkType', Object.values(DeepLinkType));

/** Acts on one incoming link: each known query key in order; unknown keys are skipped. */
export function handleLink(url: string | null): void {
  if (url !== null) {
    let params: URLSearchParams;
    try {
      params = new URL(url).searchParams;
    } catch {
      params = new URLSearchParams(url.includes('?') ? url.slice(url.indexOf('?') + 1) : '');
    }
    for (const [key, value] of params) {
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
