/*
 * Asks for the camera, then either runs the caller's action or shows a two-button dialog. Neither
 * button runs the action, so after a visit to the settings the member has to start it again.
 */
import { createElement } from 'react';
import { openAppSettings, type PermissionStatus } from '../platform/permissions';
import { PermissionUtils } from '../utils/PermissionUtils';
import { CustomDialog } from '../widgets/dialogs/CustomDialog';
import { navigator } from './navigation';

/** The camera is needed before the digital-identity hand-off; without it, offer the settings page. */
export async function checkCameraPermissionForSingpass(callback: () => void): Promise<void> {
  // Filled by the callback below. It stays undefined if the answer has no camera entry, and that
  // counts as a refusal.
  let status: PermissionStatus | undefined;
  await PermissionUtils.handlePermission((s) => {
    status = s.get('camera');
  }, ['camera']);
  if (status === 'granted' || status === 'limited') {
    callback();
    return;
  }
  await navigator.showDialog(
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
    { barrierDismissible: false, useSafeArea: false },
  );
}
