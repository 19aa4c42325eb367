import { isNative } from './runtime';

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
  /** One high-accuracy fix, without a time limit. */
  currentPosition(): Promise<DevicePosition>;
  /** The place marks of a point, best first. */
  reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]>;
}

/** Long enough to mean "no time limit" for the plug-in, which wants a number. */
const NO_TIME_LIMIT_MS = 2_147_483_647;

async function nativePosition(): Promise<DevicePosition> {
  const { Geolocation } = await import('@capacitor/geolocation');
  // The fused provider, with the legacy location manager only as its fallback.
  const pos = await Geolocation.getCurrentPosition({
    enableHighAccuracy: true,
    timeout: NO_TIME_LIMIT_MS,
    maximumAge: 0,
    enableLocationFallback: true,
  });
  return { latitude: pos.coords.latitude, longitude: pos.coords.longitude };
}

function browserPosition(): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new Error('Location services are not available.'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (pos) => resolve({ latitude: pos.coords.latitude, longitude: pos.coords.longitude }),
      (err) => reject(new Error(err.message || 'Location unavailable.')),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  });
}

export class NoGeocoderError extends Error {
  constructor() {
    super('No geocoder is available on this platform.');
    this.name = 'NoGeocoderError';
  }
}

let geocoder: LocationBackend['reverseGeocode'] = () => Promise.reject(new NoGeocoderError());

/** The app plugs in its geocoder (the maps web service's reverse geocoding). */
export function setGeocoder(next: LocationBackend['reverseGeocode']): void {
  geocoder = next;
}

const defaultBackend: LocationBackend = {
  currentPosition: () => (isNative() ? nativePosition() : browserPosition()),
  reverseGeocode: (lat, lon) => geocoder(lat, lon),
};

let override: LocationBackend | null = null;

export function setLocationBackend(next: LocationBackend | null): void {
  override = next;
}

function backend(): LocationBackend {
  return override ?? defaultBackend;
}

export function currentPosition(): Promise<DevicePosition> {
  return backend().currentPosition();
}

export function reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
  return backend().reverseGeocode(latitude, longitude);
}
