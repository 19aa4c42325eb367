import { useSyncExternalStore } from 'react';

/** The system bars' insets in CSS pixels (status bar on top, gesture or navigation bar below). */
export interface SystemInsets {
  readonly top: number;
  readonly bottom: number;
}

const NONE: SystemInsets = { top: 0, bottom: 0 };
let cached: SystemInsets = NONE;
let probe: HTMLElement | null = null;
let listeners = 0;

/** Reads the page's safe-area insets off a hidden probe; negative or unreadable values count as 0. */
function measure(): SystemInsets {
  if (typeof document === 'undefined' || document.body === null) return NONE;
  if (probe === null) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const px = (v: string): number => Math.max(0, Number.parseFloat(v) || 0);
  const top = px(style.paddingTop);
  const bottom = px(style.paddingBottom);
  if (top !== cached.top || bottom !== cached.bottom) cached = { top, bottom };
  return cached;
}

function onResize(): void {
  measure();
}

function subscribe(onChange: () => void): () => void {
  const changed = (): void => {
    onResize();
    onChange();
  };
  if (listeners++ === 0) measure();
  window.addEventListener('resize', changed);
  return () => {
    window.removeEventListener('resize', changed);
    listeners--;
  };
}

// Measured on subscription and on each resize only: a read in render would cost a style pass.
const snapshot = (): SystemInsets => cached;

/** The system bars' insets, kept current across rotations. */
export function useSystemInsets(): SystemInsets {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
