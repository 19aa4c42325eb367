import { isNative } from './runtime';

export interface LinkSubscription {
  cancel(): void;
}

/** The browser build's stand-in for the phone's link intents: a window event carrying the link. */
export const WEB_LINK_EVENT = 'kestovan:appurlopen';

/** The app's own links: the scheme and host its link intents are registered for. */
export const APP_LINK_SCHEME = 'kestovan:';
export const APP_LINK_HOST = 'app';

/**
 * Whether a link is the app's own: exactly its scheme and host (no port, no user part), or in the
 * browser build an address of the page's own origin. Anything else may come from any page or app.
 */
export function isOwnLink(url: URL): boolean {
  if (url.username !== '' || url.password !== '') return false;
  if (url.protocol === APP_LINK_SCHEME) return url.host === APP_LINK_HOST;
  return !isNative() && typeof window !== 'undefined' && url.origin !== 'null' && url.origin === window.location.origin;
}

/** The link that launched the app, if any. */
export async function getInitialLink(): Promise<string | null> {
  if (isNative()) {
    const { App } = await import('@capacitor/app');
    return (await App.getLaunchUrl())?.url ?? null;
  }
  return null;
}

/** Links that open the app while it runs. `onError` receives failures of the link source. */
export async function onLink(onUrl: (url: string | null) => void, _onError: (e: unknown) => void): Promise<LinkSubscription> {
  if (isNative()) {
    const { App } = await import('@capacitor/app');
    const handle = await App.addListener('appUrlOpen', (event) => onUrl(event.url ?? null));
    return { cancel: () => void handle.remove() };
  }
  const listener = (e: Event): void => {
    const detail = (e as CustomEvent<unknown>).detail;
    onUrl(typeof detail === 'string' ? detail : null);
  };
  window.addEventListener(WEB_LINK_EVENT, listener);
  return { cancel: () => window.removeEventListener(WEB_LINK_EVENT, listener) };
}

/**
 * The browser build's launch link: the page's own address when it carries a query, taken once
 * and cleared from the address bar so a reload does not act on it again. None on the phone.
 */
export function takeAddressBarLink(): string | null {
  if (isNative() || typeof window === 'undefined' || window.location.search === '') return null;
  const link = window.location.href;
  history.replaceState(history.state, '', window.location.pathname + window.location.hash);
  return link;
}
