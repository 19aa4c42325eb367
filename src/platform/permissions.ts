import { isNative } from './runtime';

/**
 * Runtime permissions, the app's page in the system settings and the tracking-consent status.
 * The phone asks through the plug-ins that own each permission; the browser through its own
 * prompts. Tests replace the backend.
 */

export type AppPermission = 'camera' | 'location';

export type PermissionStatus = 'granted' | 'limited' | 'provisional' | 'denied' | 'permanentlyDenied' | 'restricted';

export type TrackingStatus = 'authorized' | 'denied' | 'restricted' | 'notDetermined';

/** A failure of the platform call itself (plug-in missing, not implemented, refused by the shell). */
export class PlatformCallError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'PlatformCallError';
  }
}

export interface PermissionBackend {
  /** Asks for the permission where the platform still may ask, and answers its status. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
  /** The tracking-consent status. */
  trackingStatus(): Promise<TrackingStatus>;
}

// Advertiser tracking needs the member's own consent; until the app records one it stays off.
let trackingConsent: TrackingStatus = 'notDetermined';

/** Records the member's tracking consent (the app's own consent setting). */
export function setTrackingConsent(status: TrackingStatus): void {
  trackingConsent = status;
}

function fromPermissionState(state: string): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

async function browserCamera(): Promise<PermissionStatus> {
  try {
    const state = await navigator.permissions?.query({ name: 'camera' });
    if (state?.state === 'granted') return 'granted';
    if (state?.state === 'denied') return 'permanentlyDenied';
  } catch {
    // Not every engine can query the camera permission; ask instead.
  }
  if (!navigator.mediaDevices?.getUserMedia) return 'restricted';
  try {
    // In the Android shell this raises the system's camera prompt.
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (e) {
    return e instanceof DOMException && e.name === 'NotAllowedError' ? 'denied' : 'restricted';
  }
}

async function browserLocation(): Promise<PermissionStatus> {
  try {
    const state = await navigator.permissions?.query({ name: 'geolocation' });
    if (state?.state === 'granted') return 'granted';
    if (state?.state === 'denied') return 'permanentlyDenied';
  } catch {
    // Ask instead.
  }
  if (!('geolocation' in navigator)) return 'restricted';
  return new Promise<PermissionStatus>((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (err) => resolve(err.code === err.PERMISSION_DENIED ? 'denied' : 'granted'),
    );
  });
}

const browserBackend: PermissionBackend = {
  request(permission) {
    return permission === 'camera' ? browserCamera() : browserLocation();
  },
  openAppSettings() {
    return Promise.resolve(false);
  },
  trackingStatus() {
    return Promise.resolve(trackingConsent);
  },
};

const nativeBackend: PermissionBackend = {
  async request(permission) {
    if (permission === 'camera') return browserCamera();
    try {
      const { Geolocation } = await import('@capacitor/geolocation');
      const status = await Geolocation.requestPermissions({ permissions: ['location'] });
      return fromPermissionState(status.location);
    } catch (e) {
      // Thrown when the location service itself is off.
      throw new PlatformCallError(e instanceof Error ? e.message : String(e), { cause: e });
    }
  },
  async openAppSettings() {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    const res = await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    return res.status;
  },
  trackingStatus() {
    return Promise.resolve(trackingConsent);
  },
};

let override: PermissionBackend | null = null;

export function setPermissionBackend(next: PermissionBackend | null): void {
  override = next;
}

function backend(): PermissionBackend {
  return override ?? (isNative() ? nativeBackend : browserBackend);
}

export function requestPermission(permission: AppPermission): Promise<PermissionStatus> {
  return backend().request(permission);
}

export function openAppSettings(): Promise<boolean> {
  return backend().openAppSettings();
}

export function trackingStatus(): Promise<TrackingStatus> {
  return backend().trackingStatus();
}
