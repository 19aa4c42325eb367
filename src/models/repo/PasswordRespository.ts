/*
 * Changes a password, asks for a reset and carries the reset out, each over a RestClient made for
 * that operation. Changing and resetting first pass the passwords they hold to registerSecret and
 * only then create the client and send, and failures reach the caller uncaught.
 */
import { RestClient } from '../../network/api/RestClient';
import * as passwordApi from '../../network/api/passwordApi';
import {
  ForgotPasswordRq,
  type ChangePasswordReqest,
  type ChangePasswordRp,
  type ForgotPasswordRp,
  type ResetPasswordReqest,
  type ResetPasswordRp,
} from '../../network/user/passwordRecords';
import { registerSecret } from '../../utils/secretScrubber';

export class PasswordRespository {
  async changePassword(request: ChangePasswordReqest): Promise<ChangePasswordRp> {
    // Must stay ahead of the request, so that the passwords are registered before anything carries
    // them. When plain_password is absent, registerSecret receives undefined instead of the access
    // throwing.
    registerSecret(request.current_password);
    registerSecret(request.plain_password?.firstPw);
    registerSecret(request.plain_password?.secondPw);
    const client = await RestClient.create();
    return client.call(passwordApi.changePassword(request));
  }

  async forgotPassword(email: string): Promise<ForgotPasswordRp> {
    const client = await RestClient.create();
    return client.call(passwordApi.forgetPassword(new ForgotPasswordRq(email)));
  }

  async resetPassword(request: ResetPasswordReqest): Promise<ResetPasswordRp> {
    registerSecret(request.password?.firstPw);
    registerSecret(request.password?.secondPw);
    const client = await RestClient.create();
    return client.call(passwordApi.resetPassword(request));
  }
}
