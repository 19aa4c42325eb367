import { useSyncExternalStore } from 'react';
import type { BoxSize } from '../shapes/outline';

/**
 * A value of the window's that is read when one of the given events says it may have changed,
 * never in a render: reading the window's size after a DOM change forces a layout, once per
 * component that asks.
 */
function windowReading<T>(
  measureNow: () => T,
  same: (a: T, b: T) => boolean,
  events: () => readonly (readonly [EventTarget | null | undefined, string])[],
): { read: () => T; subscribe: (onChange: () => void) => () => void } {
  let cached: { value: T } | null = null;
  const listeners = new Set<() => void>();
  let watched: (readonly [EventTarget, string])[] = [];
  const measure = (): boolean => {
    const value = measureNow();
    if (cached !== null && same(cached.value, value)) return false;
    cached = { value };
    return true;
  };
  const onEvent = (): void => {
    if (!measure()) return;
    for (const l of [...listeners]) l();
  };
  const read = (): T => {
    if (cached === null) measure();
    return cached!.value;
  };
  const subscribe = (onChange: () => void): (() => void) => {
    if (listeners.size === 0) {
      // A window without a visual viewport (some web views, jsdom) has none to watch.
      watched = events().filter((e): e is readonly [EventTarget, string] => e[0] !== null && e[0] !== undefined);
      for (const [target, type] of watched) target.addEventListener(type, onEvent);
      // A change may have come while nobody listened.
      measure();
    }
    listeners.add(onChange);
    return () => {
      if (!listeners.delete(onChange) || listeners.size > 0) return;
      for (const [target, type] of watched) target.removeEventListener(type, onEvent);
      watched = [];
    };
  };
  return { read, subscribe };
}

const screenSize = windowReading<BoxSize>(
  () => ({ width: window.innerWidth, height: window.innerHeight }),
  (a, b) => a.width === b.width && a.height === b.height,
  () => [[window, 'resize']],
);

/** The window's size in CSS pixels, kept current across resizes and rotations. */
export function useScreenSize(): BoxSize {
  return useSyncExternalStore(screenSize.subscribe, screenSize.read, screenSize.read);
}

function keyboardInset(): number {
  const vv = window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

// The visual viewport resizes when the keyboard opens or closes, and scrolls under it.
const keyboard = windowReading<number>(keyboardInset, Object.is, () => [
  [window.visualViewport, 'resize'],
  [window.visualViewport, 'scroll'],
  [window, 'resize'],
]);

/** The height the on-screen keyboard covers at the bottom of the window (0 when closed). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(keyboard.subscribe, keyboard.read, keyboard.read);
}
