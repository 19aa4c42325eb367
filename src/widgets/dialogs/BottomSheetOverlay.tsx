import type { ReactNode } from 'react';
import { cssColor } from '../../app/COLOR_CONST';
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

/** A page shown as a sheet that rises from the bottom over a tap area that does nothing. */
export function BottomSheetOverlay({ page, maxHeight }: Pick<BottomSheetOverlayOptions, 'page' | 'maxHeight'>) {
  const { height: screenHeight } = useScreenSize();
  const keyboard = useKeyboardInset();
  const sheetHeight = Math.min(screenHeight, maxHeight);
  const tapArea = screenHeight - sheetHeight;
  return (
    <div className={styles.root} style={{ paddingBottom: keyboard }} data-testid="bottomSheetOverlay.page">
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
