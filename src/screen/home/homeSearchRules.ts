import { LocationType } from '../../models/enums';
import { SearchCar } from '../../network/cars/SearchCar';
import type { CarSerchPreV2, CategoriesCar, SearchThreshold } from '../../network/location/CarSerchPreV2';
import type { LocationsBookingV2 } from '../../network/location/LocationsBookingV2';
import { formatDate, parseDate } from '../../utils/DatePattern';
import type { LatLng } from '../../utils/locationHelpers';

/** The pure rules of the Home search: windows, points, bands, the request body and packages. */

export const DEFAULT_ZOOM = 16;
export const PACKAGE_CATEGORY_ID = 29;
const PACKAGES_MON_THU: readonly string[] = ['1', '2'];
const PACKAGES_FRI_SUN: readonly string[] = ['1', '3'];

/** Times as the service reads them: local "yyyy-MM-dd HH:mm:ss.SSS". */
export function standardText(date: Date): string {
  return formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** Offered pick-up and return times arrive as "yyyy-MM-dd HH:mm" local time. */
export function parseOffered(text: string): Date {
  return parseDate(text, 'yyyy-MM-dd HH:mm');
}

/** Minute 0–5 → the full hour, 6–35 → half past, 36–59 → the next full hour; seconds are kept. */
export function roundForWindow(now: Date): Date {
  const d = new Date(now.getTime());
  const minute = d.getMinutes();
  if (minute <= 5) d.setMinutes(0);
  else if (minute <= 35) d.setMinutes(30);
  else d.setMinutes(60);
  return d;
}

/** The first window: from now to the rounded now plus an hour (55 to 84 minutes). */
export function defaultWindow(now: Date): { start: Date; end: Date } {
  const start = new Date(now.getTime());
  try {
    const end = roundForWindow(now);
    end.setMinutes(end.getMinutes() + 60);
    if (Number.isNaN(end.getTime())) throw new Error('invalid window');
    return { start, end };
  } catch {
    return { start, end: new Date(start.getTime() + 3_600_000) };
  }
}

/** The return for a picked pick-up until the pre-search answers: the next hour, or half past it. */
export function endForPickedStart(time: Date): Date {
  const end = new Date(time.getTime());
  end.setMinutes(time.getMinutes() < 30 ? 60 : 90);
  return end;
}

/** Whether the place carries both coordinate texts. */
export function hasPoint(place: LocationsBookingV2 | null): place is LocationsBookingV2 & { lat: string; lon: string } {
  return place !== null && place.lat !== null && place.lon !== null;
}

/** Texts that must be numbers; anything else fails, as the drawing of markers relies on. */
export function parseCoordinate(text: string): number {
  const trimmed = text.trim();
  const value = trimmed === '' ? NaN : Number(trimmed);
  if (!Number.isFinite(value)) throw new Error(`Invalid double: ${text}`);
  return value;
}

/** A map point: the latitude clamped to -90..90, the longitude wrapped into [-180, 180). */
export function makePoint(latitude: number, longitude: number): LatLng {
  const lat = Math.min(90, Math.max(-90, latitude));
  let lon = longitude;
  if (!(lon >= -180 && lon < 180)) lon = ((((lon + 180) % 360) + 360) % 360) - 180;
  return { latitude: lat, longitude: lon };
}

export function pointOfTexts(lat: string, lon: string): LatLng {
  return makePoint(parseCoordinate(lat), parseCoordinate(lon));
}

/** The first band whose low and high (both included) hold the zoom. */
export function bandFor(bands: readonly SearchThreshold[], zoom: number): SearchThreshold | undefined {
  return bands.find((b) => b.low <= zoom && b.high >= zoom);
}

/** Scrolling stays on only while a move keeps the whole zoom level. */
export function scrollAllowed(currentZoom: number, newZoom: number): boolean {
  return Math.trunc(newZoom) === Math.trunc(currentZoom);
}

/** Monday 1 … Sunday 7. */
export function isoWeekday(date: Date): number {
  const d = date.getDay();
  return d === 0 ? 7 : d;
}

/** The packages of the pick-up day, in the preset's order: key (the id as an integer) to name. */
export function packagesFor(start: Date, preset: CarSerchPreV2 | null): Map<number, string> {
  const ids = isoWeekday(start) <= 4 ? PACKAGES_MON_THU : PACKAGES_FRI_SUN;
  const out = new Map<number, string>();
  for (const p of preset?.packages ?? []) {
    if (p.id === null || !ids.includes(p.id)) continue;
    out.set(Number.parseInt(p.id, 10), p.name ?? '');
  }
  return out;
}

export interface SearchInputs {
  readonly start: Date;
  readonly end: Date;
  readonly category: CategoriesCar;
  readonly place: LocationsBookingV2;
  readonly immediatePickup: boolean;
  readonly packageKey: number;
  readonly carTypes: readonly string[];
  readonly isMalaysia: boolean;
  readonly isPhv: boolean;
  readonly zoom: number;
}

/** The search body; a device-position or suggestion place is sent by its coordinates only. */
export function buildSearchCar(i: SearchInputs): SearchCar {
  const byPoint = i.place.id === '0' || i.place.type === LocationType.Prediction;
  return new SearchCar({
    start: standardText(i.start),
    end: standardText(i.end),
    category: i.category.id === 0 ? null : String(i.category.id),
    location: byPoint ? null : i.place.id,
    latitude: i.place.lat,
    longitude: i.place.lon,
    page: 1,
    currLocationName: byPoint ? null : i.place.name,
    pagination: false,
    immediatePickup: i.immediatePickup,
    // The service reads the text "null" as no package.
    package: i.packageKey === 0 ? 'null' : String(i.packageKey),
    carType: [...i.carTypes],
    malaysia: i.isMalaysia,
    phv: i.isPhv,
    zoomInOutVal: i.zoom,
  });
}
