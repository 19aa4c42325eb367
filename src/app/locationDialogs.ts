import { createElement } from 'react';
import { openAppSettings } from '../platform/permissions';
import { CustomDialogV2 } from '../widgets/dialogs/CustomDialogV2';
import { navigator } from './navigation';

/** Explains why the app wants the location once the member has refused it for good. */
export function popUpLocation(): Promise<unknown> {
  return navigator.showDialog(
    createElement(CustomDialogV2, {
      title: '"Kestovan" Would like to Access Your Location',
      content: 'Kestovan needs to access your location to help you make your search easier.',
      btnLeftText: "Don't Allow",
      btnText: 'OK',
      onPressLeft: () => undefined,
      onPress: () => {
        void openAppSettings();
      },
      isShowLeftBtn: true,
      isShowBackIcon: false,
    }),
    { useSafeArea: false },
  );
}
