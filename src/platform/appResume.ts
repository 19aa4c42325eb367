import { App } from '@capacitor/app';
import { isNative } from './runtime';

/** Calls `handler` each time the app comes back to the foreground; returns the undo. */
export function onAppResume(handler: () => void): () => void {
  if (isNative()) {
    const pending = App.addListener('resume', () => handler());
    return () => void pending.then((h) => h.remove());
  }
  const listener = (): void => {
    if (document.visibilityState === 'visible') handler();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
