import { createElement } from 'react';
import {
  PlatformCallError,
  openAppSettings,
  requestPermission,
  trackingStatus,
  type AppPermission,
  type PermissionStatus,
  type TrackingStatus,
} from '../platform/permissions';
import { CustomDialog } from '../widgets/CustomDialog';
import { openDialog } from './fileHelpers';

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

/** The camera is needed before the digital-identity hand-off; without it, offer the settings page. */
export async function checkCameraPermissionForSingpass(callback: () => void): Promise<void> {
  let status: PermissionStatus | undefined;
  await PermissionUtils.handlePermission((s) => {
    status = s.get('camera');
  }, ['camera']);
  if (status === 'granted' || status === 'limited') {
    callback();
    return;
  }
  await openDialog(
    createElement(CustomDialog, {
      message: 'The app require Camera permission for Singpass',
      btnLeftText: 'No',
      btnText: 'Open Setting',
      isShowLeftBtn: true,
      onPressLeft: () => undefined,
      onPress: () => {
        void openAppSettings();
      },
    }),
  );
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
