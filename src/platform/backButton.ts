import { isNative } from './runtime';

/** The browser build's stand-in for the phone's back key: a window event. */
export const WEB_BACK_EVENT = 'kestovan:backbutton';

/** Calls `handler` on every press of the system back key; returns the undo. */
export function onBackButton(handler: () => void): () => void {
  if (isNative()) {
    const pending = import('@capacitor/app').then(({ App }) => App.addListener('backButton', () => handler()));
    return () => void pending.then((h) => h.remove());
  }
  const listener = (): void => handler();
  window.addEventListener(WEB_BACK_EVENT, listener);
  const stopHistory = routeBrowserBack();
  return () => {
    window.removeEventListener(WEB_BACK_EVENT, listener);
    stopHistory();
  };
}

/**
 * The browser's own back button acts as the phone's back key: one history entry of ours always
 * lies on top, and going back from it fires the back-key event and lays it down again, so the
 * app is never left by accident.
 */
function routeBrowserBack(): () => void {
  if (typeof history === 'undefined') return () => {};
  const marker = { kestovanBack: true };
  const isOurs = (state: unknown): boolean =>
    typeof state === 'object' && state !== null && (state as { kestovanBack?: unknown }).kestovanBack === true;
  if (!isOurs(history.state)) {
    history.replaceState({ ...((history.state as object | null) ?? {}), kestovanBase: true }, '');
    history.pushState(marker, '');
  }
  const onPop = (event: PopStateEvent): void => {
    if (isOurs(event.state)) return;
    history.pushState(marker, '');
    window.dispatchEvent(new Event(WEB_BACK_EVENT));
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
