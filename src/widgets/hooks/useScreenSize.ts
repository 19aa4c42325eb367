import { useSyncExternalStore } from 'react';
import type { BoxSize } from '../shapes/outline';

let cached: BoxSize | null = null;
const listeners = new Set<() => void>();

// The window's size is read when it may have changed (a resize), never in a render: reading it
// after a DOM change forces a layout, once per component that asks.
function measure(): boolean {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached !== null && cached.width === width && cached.height === height) return false;
  cached = { width, height };
  return true;
}

function onResize(): void {
  if (!measure()) return;
  for (const l of [...listeners]) l();
}

function read(): BoxSize {
  if (cached === null) measure();
  return cached!;
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', onResize);
    // A resize may have come while nobody listened.
    measure();
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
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
