import {
  PlatformCallError,
  requestPermission,
  trackingStatus,
  type AppPermission,
  type PermissionStatus,
  type TrackingStatus,
} from '../platform/permissions';

export type PermissionResults = ReadonlyMap<AppPermission, PermissionStatus>;

/** Runtime permission requests. */
export class PermissionUtils {
  /** Requests every permission of the list and hands the statuses to the callback. */
  static async handlePermission(callback: (statuses: PermissionResults) => void, permissions: readonly AppPermission[]): Promise<void> {
    const statuses = new Map<AppPermission, PermissionStatus>();
    for (const p of permissions) statuses.set(p, await requestPermission(p));
    callback(statuses);
  }
}

const wait = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Reads the tracking-consent status, once more after 200 ms while it is not determined. No prompt
 * is shown. Failures of the platform call are ignored (the status then counts as not
 * determined); any other failure reaches the caller.
 */
export async function requestTracking(): Promise<TrackingStatus> {
  try {
    let status = await trackingStatus();
    if (status === 'notDetermined') {
      await wait(200);
      status = await trackingStatus();
    }
    return status;
  } catch (e) {
    if (e instanceof PlatformCallError) return 'notDetermined';
    throw e;
  }
}
