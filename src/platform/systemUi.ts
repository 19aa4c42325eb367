import { isNative } from './runtime';

// The plug-ins load only on the phone: the browser build's start-up has no use for them.

/** Status bar transparent over the app, with dark icons. */
export async function styleSystemBars(): Promise<void> {
  if (!isNative()) return;
  const { StatusBar, Style } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
  // "Light" is the style for light backgrounds, which means dark icons.
  await StatusBar.setStyle({ style: Style.Light });
}

/** Portrait-up only. */
export async function lockPortrait(): Promise<void> {
  if (!isNative()) return;
  const { ScreenOrientation } = await import('@capacitor/screen-orientation');
  await ScreenOrientation.lock({ orientation: 'portrait-primary' });
}
