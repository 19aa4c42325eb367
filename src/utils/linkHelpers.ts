import { settings } from '../env/settings';
import { canOpenUrl, mapsLauncher, openUrl } from '../platform/launcher';
import { isApiAddress } from './apiAddress';
import { quotedValue } from './quotedValue';

/** Opening links, maps and the store page outside the app. */

export class LaunchError extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchError';
  }
}

/**
 * Hands an address to the system's browser, dialler or mail app. Only https, tel and mailto
 * addresses are ever handed over; any other fails like an address nothing can open.
 */
export async function launchURL(url: string): Promise<boolean> {
  if (!canOpenUrl(url) || !(await openUrl(url))) throw new LaunchError(url);
  return true;
}

/** The app's own store page: a build-time setting, else the Play Store page of this app. */
export function storeUrl(): string {
  return settings().storeUrl;
}

export async function openStore(): Promise<void> {
  await launchURL(storeUrl());
}

export class CoordinateFormatError extends Error {
  constructor(readonly source: string) {
    super(`Invalid double: ${quotedValue(source)}`);
    this.name = 'FormatException';
  }
}

/** Reads a decimal text as a floating number; anything else (an empty text included) fails. */
export function parseCoordinate(text: string): number {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) throw new CoordinateFormatError(text);
  return Number(t);
}

/** The shortest text that reads back to the same number; whole numbers keep one decimal (104.0). */
export function coordinateText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

export interface MapPoint {
  readonly lat: string;
  readonly lon: string;
}

/** The addresses tried, in order, to show a point. */
export function mapAddresses(point: MapPoint): { app: string; web: string; latitude: number; longitude: number } {
  const latitude = parseCoordinate(point.lat);
  const longitude = parseCoordinate(point.lon);
  const q = `${coordinateText(latitude)},${coordinateText(longitude)}`;
  return {
    app: `comgooglemaps://?center=${q}`,
    web: `https://www.google.com/maps/search/?api=1&query=${q}`,
    latitude,
    longitude,
  };
}

/**
 * Shows a station in a maps application: the Google Maps app when installed, else the maps web
 * search page, else the platform's own maps launcher.
 */
export async function openMap(location: MapPoint): Promise<void> {
  const { app, web, latitude, longitude } = mapAddresses(location);
  const maps = mapsLauncher();
  if (await maps.canOpen(app)) {
    await maps.open(app);
  } else if (canOpenUrl(web)) {
    await openUrl(web);
  } else {
    await maps.openCoordinates(latitude, longitude);
  }
}

/**
 * The headers of an in-app browser page: the access token goes only to the service's own origin
 * (the text "null" when none is stored); every other page is asked for without it.
 */
export function inAppBrowserHeaders(url: string, token: string | null): Record<string, string> {
  return isApiAddress(url) ? { 'X-API-TOKEN': token ?? 'null' } : {};
}
