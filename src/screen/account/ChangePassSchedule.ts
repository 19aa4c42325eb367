import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { sessionExit } from '../../app/sessionExit';
import { view } from '../../app/viewRequests';
import { PasswordRespository } from '../../models/repo/PasswordRespository';
import { ChangePasswordReqest, PlainPassword } from '../../network/user/passwordRecords';
import { ChangePassTexts } from './change_pass/passwordChecks';

export type ChangePasswordSource = Pick<PasswordRespository, 'changePassword'>;

/** Sends a password change; a changed password signs the member out to sign in again with it. */
export class ChangePassSchedule extends KVSchedule {
  constructor(private readonly passwordRespository: ChangePasswordSource = new PasswordRespository()) {
    super();
  }

  /** The new password travels twice; the repeat field never leaves the page. */
  async changePassword(current: string, newPassword: string): Promise<void> {
    const request = new ChangePasswordReqest(current, new PlainPassword(newPassword, newPassword));
    const retry = (): void => void this.changePassword(current, newPassword);
    await this.fetchData(this.passwordRespository.changePassword(request), true, retry).then((answer) => {
      loadingOverlay.dismiss();
      if (answer === null) return;
      if (answer.status === 'success') {
        void this.openDialog(
          view('noticeDialog', {
            title: ChangePassTexts.doneTitle,
            message: ChangePassTexts.doneMessage,
            btnText: ChangePassTexts.signOut,
            // The exit keeps the biometric choice.
            onPress: () => void sessionExit.signOut({ placement: 'alone' }),
          }),
        );
        return;
      }
      this.showError(answer.details ?? '', { onPress: () => void navigator.pop() });
    }).future;
  }
}
