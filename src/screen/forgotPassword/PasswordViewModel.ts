import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { PasswordRespository } from '../../models/repo/PasswordRespository';
import type { ResetPasswordReqest } from '../../network/user/passwordRecords';

export const PasswordTexts = {
  resetDone: 'Successfully reset password.',
  resetFailed: 'Failed to reset password.',
} as const;

export type PasswordSource = Pick<PasswordRespository, 'forgotPassword' | 'resetPassword'>;

/** The password-reset calls of the reset e-mail page and the new-password page. */
export class PasswordViewModel extends KVSchedule {
  constructor(private readonly repository: PasswordSource = new PasswordRespository()) {
    super();
  }

  /** Asks for the reset e-mail; the callback gets how many hours its link stays valid. */
  async forgotPassword(email: string, callback: (tokenLifetime: number) => void): Promise<void> {
    const retry = (): void => void this.forgotPassword(email, callback);
    await this.fetchData(this.repository.forgotPassword(email), true, retry).then((answer) => {
      loadingOverlay.dismiss();
      if (answer !== null) callback(answer.tokenLifetime);
    }).future;
  }

  /** Sets the new password; `completion` runs from the success dialog's button. */
  async resetPassword(request: ResetPasswordReqest, completion: () => void): Promise<void> {
    const retry = (): void => void this.resetPassword(request, completion);
    await this.fetchData(this.repository.resetPassword(request), true, retry).then((answer) => {
      loadingOverlay.dismiss();
      if (answer === null) return;
      if (answer.status === 'success') this.showSuccess(PasswordTexts.resetDone, { onPress: completion });
      else this.showError(PasswordTexts.resetFailed);
    }).future;
  }
}
