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

// Like the window's size, the keyboard's inset is read when the visual viewport moves or resizes,
// never in a render: the window's height read after a DOM change forces a layout.
let cachedInset: number | null = null;
const insetListeners = new Set<() => void>();

function measureInset(): boolean {
  const inset = keyboardInset();
  if (cachedInset === inset) return false;
  cachedInset = inset;
  return true;
}

function onViewportChange(): void {
  if (!measureInset()) return;
  for (const l of [...insetListeners]) l();
}

function readInset(): number {
  if (cachedInset === null) measureInset();
  return cachedInset!;
}

let watched: VisualViewport | null = null;

function subscribeKeyboard(onChange: () => void): () => void {
  if (insetListeners.size === 0) {
    watched = window.visualViewport;
    watched?.addEventListener('resize', onViewportChange);
    watched?.addEventListener('scroll', onViewportChange);
    window.addEventListener('resize', onViewportChange);
    // The keyboard may have opened or closed while nobody listened.
    measureInset();
  }
  insetListeners.add(onChange);
  return () => {
    if (!insetListeners.delete(onChange) || insetListeners.size > 0) return;
    watched?.removeEventListener('resize', onViewportChange);
    watched?.removeEventListener('scroll', onViewportChange);
    window.removeEventListener('resize', onViewportChange);
    watched = null;
  };
}

/** The height the on-screen keyboard covers at the bottom of the window (0 when closed). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribeKeyboard, readInset, readInset);
}
