import { useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { assetUrl } from '../utils/assetUrl';
import './LoadingOverlay.css';

/** The indicator every show of the overlay supplies. */
export const LOADING_INDICATOR = 'assets/new_image/logo_loading.gif';

export interface LoadingOverlayStyle {
  /** The mask laid over the screen. */
  readonly maskColor: string;
  /** Fade in and out, in milliseconds. */
  readonly fadeMs: number;
}

const defaultStyle: LoadingOverlayStyle = { maskColor: 'rgba(0, 0, 0, 0.5)', fadeMs: 150 };

/**
 * The one app-wide loading overlay. While it shows, no touch reaches the screen below and no tap
 * dismisses it; only `dismiss` does.
 */
export class LoadingOverlayStore extends ChangeNotifier {
  private shown = false;
  private indicatorSrc = LOADING_INDICATOR;
  private overlayStyle = defaultStyle;

  get isShown(): boolean {
    return this.shown;
  }

  get indicator(): string {
    return this.indicatorSrc;
  }

  get style(): LoadingOverlayStyle {
    return this.overlayStyle;
  }

  /** The splash screen styles the overlay once at start-up. */
  configure(style: Partial<LoadingOverlayStyle>): void {
    this.overlayStyle = { ...this.overlayStyle, ...style };
    this.notifyListeners();
  }

  /** Shows the overlay with the given indicator; showing it again while shown changes nothing else. */
  show(indicator: string = LOADING_INDICATOR): void {
    if (this.shown && this.indicatorSrc === indicator) return;
    this.shown = true;
    this.indicatorSrc = indicator;
    this.notifyListeners();
  }

  /** Closes the overlay if it is showing; otherwise does nothing. */
  dismiss(): void {
    if (!this.shown) return;
    this.shown = false;
    this.notifyListeners();
  }
}

export const loadingOverlay = new LoadingOverlayStore();

/** Closes the loading overlay if it is showing. */
export function hideLoading(): void {
  loadingOverlay.dismiss();
}

/** The overlay's view; the app root mounts it once, above the navigator. */
export function LoadingOverlay({ store = loadingOverlay }: { store?: LoadingOverlayStore }) {
  useSyncExternalStore(
    (cb) => {
      store.addListener(cb);
      return () => store.removeListener(cb);
    },
    () => store.changeVersion,
  );
  if (!store.isShown) return null;
  const { maskColor, fadeMs } = store.style;
  const swallow = (e: { stopPropagation(): void; preventDefault(): void }): void => {
    e.stopPropagation();
    e.preventDefault();
  };
  return (
    <div
      data-testid="app.loading.overlay"
      role="progressbar"
      aria-busy="true"
      aria-label="Loading"
      onClick={swallow}
      onPointerDown={swallow}
      onTouchStart={(e) => e.stopPropagation()}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10000,
        background: maskColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        animation: `kv-loading-fade ${fadeMs}ms ease-in`,
        touchAction: 'none',
      }}
    >
      <img data-testid="app.loading.indicator" src={assetUrl(store.indicator)} alt="" width={80} height={80} />
    </div>
  );
}
