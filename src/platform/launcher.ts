import { isNative } from './runtime';

/**
 * Opens links outside the app: web pages, phone calls and mail. Only these schemes are ever
 * handed to the system; anything else (javascript:, file:, intent:, data:, plain http) is refused.
 */
const ALLOWED_SCHEMES = new Set(['https:', 'tel:', 'mailto:']);

export interface LaunchOptions {
  /** Plain web pages too: the outside browser shows them (the app's own links from the member). */
  readonly allowHttp?: boolean;
}

/** The link parsed, when its scheme is one the app may open; null otherwise. */
export function launchableUrl(url: string, { allowHttp = false }: LaunchOptions = {}): URL | null {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  const web = parsed.protocol === 'https:' || (allowHttp && parsed.protocol === 'http:');
  if (!web && !ALLOWED_SCHEMES.has(parsed.protocol)) return null;
  if (web && parsed.hostname.length === 0) return null;
  return parsed;
}

export function canOpenUrl(url: string, options: LaunchOptions = {}): boolean {
  return launchableUrl(url, options) !== null;
}

/** What actually hands a link to the system; tests replace it. */
export interface LinkOpener {
  open(url: string): void;
}

const windowOpener: LinkOpener = {
  open(url) {
    // In the Android shell a new window goes to the system's browser, dialer or mail app.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

let opener: LinkOpener = windowOpener;

export function setLinkOpener(next: LinkOpener | null): void {
  opener = next ?? windowOpener;
}

/** Opens the link when its scheme is allowed; resolves whether it was handed over. */
export function openUrl(url: string, options: LaunchOptions = {}): Promise<boolean> {
  const parsed = launchableUrl(url, options);
  if (parsed === null) return Promise.resolve(false);
  opener.open(parsed.href);
  return Promise.resolve(true);
}

// ---- Maps applications ---------------------------------------------------------------------------
// These addresses are built by the app from parsed coordinates, never taken from outside input,
// so they may use the maps applications' own schemes.

/** Opens the maps applications: the Google Maps app by its scheme, and the platform's own maps launcher. */
export interface MapsLauncher {
  /** Whether an installed application handles the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<boolean>;
  /** Hands a point to the platform's default maps application; false where there is none. */
  openCoordinates(latitude: number, longitude: number): Promise<boolean>;
}

const appLauncherMaps: MapsLauncher = {
  async canOpen(url) {
    if (!isNative()) return false;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.openUrl({ url })).completed;
  },
  async openCoordinates(latitude, longitude) {
    if (!isNative()) return false;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    const point = `${latitude},${longitude}`;
    return (await AppLauncher.openUrl({ url: `geo:${point}?q=${point}` })).completed;
  },
};

let maps: MapsLauncher = appLauncherMaps;

export function setMapsLauncher(next: MapsLauncher | null): void {
  maps = next ?? appLauncherMaps;
}

export function mapsLauncher(): MapsLauncher {
  return maps;
}
