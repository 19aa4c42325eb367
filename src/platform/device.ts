import { Device } from '@capacitor/device';
import { isNative } from './runtime';

/**
 * The device identifier sent in the `User-Agent` header, the token requests and the
 * registration form: a per-device id, read anew on each call.
 */
export async function getDeviceId(): Promise<string> {
  // Without web storage (Node tools and tests) the plugin's web fallback makes a new id per
  // call; keep one for the process instead.
  if (!isNative() && typeof localStorage === 'undefined') {
    processId ??= (await Device.getId()).identifier;
    return processId;
  }
  const { identifier } = await Device.getId();
  return identifier;
}

let processId: string | undefined;

/**
 * Browsers refuse a `User-Agent` set from script (and complain on the console); the phone's
 * native HTTP layer and Node (tests, tools) accept it.
 */
export function canSetUserAgent(): boolean {
  if (isNative()) return true;
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return true;
  return /jsdom/i.test(navigator.userAgent);
}
