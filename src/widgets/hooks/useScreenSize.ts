import { useSyncExternalStore } from 'react';
import type { BoxSize } from '../shapes/outline';

let cached: BoxSize | null = null;

function read(): BoxSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached === null || cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's size in CSS pixels, kept current across resizes and rotations. */
export function useScreenSize(): BoxSize {
  return useSyncExternalStore(subscribe, read, read);
}

function keyboardInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

function subscribeKeyboard(onChange: () => void): () => void {
  const vv = window.visualViewport;
  if (!vv) return () => {};
  vv.addEventListener('resize', onChange);
  vv.addEventListener('scroll', onChange);
  return () => {
    vv.removeEventListener('resize', onChange);
    vv.removeEventListener('scroll', onChange);
  };
}

/** The height the on-screen keyboard covers at the bottom of the window (0 when closed). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribeKeyboard, keyboardInset, keyboardInset);
}
