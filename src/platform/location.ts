import { isNative } from './runtime';
import { settings } from '../env/settings';

/** Device position and reverse geocoding. Tests replace the backend. */

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** One place mark of the reverse geocoder; absent parts are empty texts. */
export interface Placemark {
  readonly street: string;
  readonly locality: string;
  readonly country: string;
}

export interface LocationBackend {
  /** One high-accuracy fix; the platform ends its request after `timeLimitMs`. */
  currentPosition(timeLimitMs: number): Promise<DevicePosition>;
  /** The place marks of a point, best first. */
  reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** How long an asker waits for a fix before the request counts as failed. */
export const POSITION_TIME_LIMIT_MS = 10_000;

/** No fix came within the time limit (no signal, or the device never answered). */
export class PositionTimeoutError extends Error {
  override readonly name = 'PositionTimeoutError';
  constructor(readonly timeLimitMs: number) {
    super(`No position within ${timeLimitMs / 1000} s.`);
  }
}

async function nativePosition(timeLimitMs: number): Promise<DevicePosition> {
  const { Geolocation } = await import('@capacitor/geolocation');
  // The fused provider, with the legacy location manager only as its fallback.
  const pos = await Geolocation.getCurrentPosition({
    enableHighAccuracy: true,
    timeout: timeLimitMs,
    maximumAge: 0,
    enableLocationFallback: true,
  });
  return { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
}

function browserPosition(timeLimitMs: number): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('Location services are not available.'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (pos) => resolve({ latitude: pos.coords.latitude, longitude: pos.coords.longitude }),
      (err) =>
        reject(err.code === err.TIMEOUT ? new PositionTimeoutError(timeLimitMs) : new Error(err.message || 'Location unavailable.')),
      { enableHighAccuracy: true, maximumAge: 0, timeout: timeLimitMs },
    );
  });
}

async function nativeGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
  const { NativeGeocoder } = await import('@capgo/nativegeocoder');
  const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, useLocale: true, maxResults: 1 });
  return addresses.map((a) => ({
    street: [a.subThoroughfare, a.thoroughfare].filter((p) => p !== '').join(' '),
    locality: a.locality,
    country: a.countryName,
  }));
}

interface AddressComponent {
  readonly longName: string;
  readonly types: string[];
}

// The geocoder's answer is read with a few plain checks: absent or null parts count as empty, a
// part of another kind fails, naming where it was found.
type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldsAt(value: unknown, path: string): Fields {
  if (!isFields(value)) throw new Error(`${path}: expected an object`);
  return value;
}

function listAt(fields: Fields, key: string, path: string): unknown[] {
  const value = fields[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new Error(`${path}.${key}: expected a list`);
  return value;
}

function textAt(value: unknown, path: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`${path}: expected a text`);
  return value;
}

const readComponent = (json: unknown, path: string): AddressComponent => {
  const fields = fieldsAt(json, path);
  const types = listAt(fields, 'types', path).map((t, i) => {
    if (typeof t !== 'string') throw new Error(`${path}.types[${i}]: expected a text`);
    return t;
  });
  return { longName: textAt(fields.long_name, `${path}.long_name`), types };
};

/**
 * The browser has no geocoder of its own: it asks the maps web service (the place search's base
 * address and key) for the address of the point.
 */
async function webGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
  const { placesBase, mapsKey } = settings();
  const query = new URLSearchParams({ latlng: `${latitude},${longitude}`, key: mapsKey });
  const res = await fetch(`${placesBase}geocode/json?${query.toString()}`);
  if (!res.ok) throw new Error(`Reverse geocoding failed with status ${res.status}.`);
  const answer = fieldsAt(await res.json(), 'GeocodeResponse');
  const results = listAt(answer, 'results', 'GeocodeResponse').map((json, i) => {
    const path = `GeocodeResponse.results[${i}]`;
    const result = fieldsAt(json, path);
    return listAt(result, 'address_components', path).map((c, j) => readComponent(c, `${path}.address_components[${j}]`));
  });
  return results.map((components) => {
    const part = (type: string): string => components.find((c) => c.types.includes(type))?.longName ?? '';
    return {
      street: [part('street_number'), part('route')].filter((p) => p !== '').join(' '),
      locality: part('locality'),
      country: part('country'),
    };
  });
}

const defaultBackend: LocationBackend = {
  currentPosition: (limit) => (isNative() ? nativePosition(limit) : browserPosition(limit)),
  reverseGeocode: (lat, lon) => (isNative() ? nativeGeocode(lat, lon) : webGeocode(lat, lon)),
};

let override: LocationBackend | null = null;

export function setLocationBackend(next: LocationBackend | null): void {
  override = next;
  fix = null;
}

function backend(): LocationBackend {
  return override ?? defaultBackend;
}

/** The platform's request in flight, shared by everyone who asks while it runs. */
let fix: Promise<DevicePosition> | null = null;

/**
 * The device position. One platform request runs at a time: askers that come while it is in
 * flight share it, and each is answered within the time limit, with a `PositionTimeoutError` when
 * no fix came, so nobody waits for a device that never answers.
 */
export function currentPosition(): Promise<DevicePosition> {
  const timeLimitMs = POSITION_TIME_LIMIT_MS;
  if (fix === null) {
    const request = backend().currentPosition(timeLimitMs);
    const release = (): void => {
      if (fix === shared) fix = null;
    };
    // A platform that ignores its own limit is let go of after a while, so one stuck request
    // does not answer every later asker with a time-out.
    const abandon = setTimeout(release, 3 * timeLimitMs);
    const shared: Promise<DevicePosition> = request.finally(() => {
      clearTimeout(abandon);
      release();
    });
    fix = shared;
  }
  const asked = fix;
  return new Promise<DevicePosition>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError(timeLimitMs)), timeLimitMs);
    asked.then(
      (p) => {
        clearTimeout(timer);
        resolve(p);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

export function reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
  return backend().reverseGeocode(latitude, longitude);
}
