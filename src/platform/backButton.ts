import { App } from '@capacitor/app';
import { isNative } from './runtime';

/** The browser build's stand-in for the phone's back key: a window event. */
export const WEB_BACK_EVENT = 'kestovan:backbutton';

/** Calls `handler` on every press of the system back key; returns the undo. */
export function onBackButton(handler: () => void): () => void {
  if (isNative()) {
    const pending = App.addListener('backButton', () => handler());
    return () => void pending.then((h) => h.remove());
  }
  const listener = (): void => handler();
  window.addEventListener(WEB_BACK_EVENT, listener);
  return () => window.removeEventListener(WEB_BACK_EVENT, listener);
}
