import { StatusBar, Style } from '@capacitor/status-bar';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { isNative } from './runtime';

/** Status bar transparent over the app, with dark icons. */
export async function styleSystemBars(): Promise<void> {
  if (!isNative()) return;
  await StatusBar.setOverlaysWebView({ overlay: true });
  // "Light" is the style for light backgrounds, which means dark icons.
  await StatusBar.setStyle({ style: Style.Light });
}

/** Portrait-up only. */
export async function lockPortrait(): Promise<void> {
  if (!isNative()) return;
  await ScreenOrientation.lock({ orientation: 'portrait-primary' });
}
