/*
 * Asks for confirmation before the session is left. `showSignOut` puts a two-button dialog on the
 * navigator; "Yes" calls `signOut`, while "No" and a barrier tap leave the session as it is.
 */
import { CustomDialogV2 } from '../widgets/dialogs/CustomDialogV2';
import { navigator } from './navigation';
import { sessionExit } from './sessionExit';

export const SIGN_OUT = {
  title: 'Shall we log you out?',
  message: 'Please tap on Yes to log out. (Have a safe trip!)',
  no: 'No',
  yes: 'Yes',
} as const;

/** The question the main menu's tabs ask on the back key; "Yes" leaves the session. */
export function showSignOut(): void {
  // The promise is dropped because the choice acts through the button callbacks.
  void navigator.showDialog(
    <CustomDialogV2
      title={SIGN_OUT.title}
      content={SIGN_OUT.message}
      btnLeftText={SIGN_OUT.no}
      btnText={SIGN_OUT.yes}
      onPressLeft={() => undefined}
      onPress={() => void sessionExit.signOut({ placement: 'aboveRoot' })}
      isShowLeftBtn
      isShowBackIcon={false}
    />,
    { barrierDismissible: true, useSafeArea: false },
  );
}
