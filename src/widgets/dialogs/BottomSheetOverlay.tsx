import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { cssColor } from '../theme/COLOR_CONST';
import { navigator as appNavigator, type AppNavigator } from '../../app/navigation';
import { useKeyboardInset, useScreenSize } from '../hooks/useScreenSize';
import styles from './BottomSheetOverlay.module.css';

export interface BottomSheetOverlayOptions {
  /** The view shown in the sheet. */
  page: ReactNode;
  /** The route's barrier colour (ARGB); both sheets cover the whole screen, so it shows only while one slides in. */
  barrierColor: number;
  /** The sheet's greatest height; it never grows beyond the screen. */
  maxHeight: number;
  /** Kept for the sheets that set it; it changes nothing in how the sheet is shown. */
  opaque?: boolean;
}

/** How long a closed sheet takes to slide away. */
export const SHEET_EXIT_MS = 200;

/**
 * Leaves a picture of the closing sheet sliding down. The route itself is gone at once, so
 * nothing of it can be read or pressed: the copy carries no test ids, is hidden from assistive
 * technology, inert and lets touches through. Without the Web Animations API (jsdom) or with
 * reduced motion there is no copy.
 */
function slideOut(node: HTMLElement): void {
  const rect = node.getBoundingClientRect();
  if (rect.width === 0 || rect.height === 0 || typeof node.animate !== 'function') return;
  if (window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) return;
  const copy = node.cloneNode(true) as HTMLElement;
  for (const el of [copy, ...copy.querySelectorAll<HTMLElement>('[data-testid], [id]')]) {
    el.removeAttribute('data-testid');
    el.removeAttribute('id');
  }
  copy.setAttribute('aria-hidden', 'true');
  copy.setAttribute('inert', '');
  copy.classList.add(styles.leaving!);
  Object.assign(copy.style, {
    top: `${rect.top}px`,
    left: `${rect.left}px`,
    width: `${rect.width}px`,
    height: `${rect.height}px`,
  });
  // A StrictMode re-mount keeps the node in the document: only a real removal slides.
  queueMicrotask(() => {
    if (node.isConnected) return;
    document.body.appendChild(copy);
    const run = copy.animate([{ transform: 'translateY(0)' }, { transform: 'translateY(100%)' }], {
      duration: SHEET_EXIT_MS,
      easing: 'ease-in',
      fill: 'forwards',
    });
    const done = (): void => copy.remove();
    run.onfinish = done;
    run.oncancel = done;
  });
}

/** A page shown as a sheet that rises from the bottom over a tap area that does nothing. */
export function BottomSheetOverlay({ page, maxHeight }: Pick<BottomSheetOverlayOptions, 'page' | 'maxHeight'>) {
  const rootRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = rootRef.current;
    // Layout clean-ups run while the closing route is still in the document.
    return () => {
      if (node?.isConnected === true) slideOut(node);
    };
  }, []);
  const { height: screenHeight } = useScreenSize();
  const keyboard = useKeyboardInset();
  const sheetHeight = Math.min(screenHeight, maxHeight);
  const tapArea = screenHeight - sheetHeight;
  return (
    <div ref={rootRef} className={styles.root} style={{ paddingBottom: keyboard }} data-testid="bottomSheetOverlay.page">
      <div className={styles.scroll}>
        {tapArea > 0 && <div style={{ height: tapArea }} data-testid="bottomSheetOverlay.tapArea" />}
        <div className={styles.sheet} style={{ height: sheetHeight }} data-testid="bottomSheetOverlay.sheet">
          {page}
        </div>
      </div>
    </div>
  );
}

/**
 * Opens the sheet as a modal route. A tap above the sheet does nothing: the sheet leaves only
 * through its own page (which pops the route).
 */
export function showBottomSheetOverlay<R = unknown>(
  { page, maxHeight, barrierColor }: BottomSheetOverlayOptions,
  nav: AppNavigator = appNavigator,
): Promise<R | undefined> {
  return nav.showDialog<R>(<BottomSheetOverlay page={page} maxHeight={maxHeight} />, {
    barrierDismissible: false,
    barrierColor: cssColor(barrierColor),
  });
}
