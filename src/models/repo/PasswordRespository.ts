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

export class PasswordRespository {
  async changePassword(request: ChangePasswordReqest): Promise<ChangePasswordRp> {
    const client = await RestClient.create();
    return client.call(passwordApi.changePassword(request));
  }

  async forgotPassword(email: string): Promise<ForgotPasswordRp> {
    const client = await RestClient.create();
    return client.call(passwordApi.forgetPassword(new ForgotPasswordRq(email)));
  }

  async resetPassword(request: ResetPasswordReqest): Promise<ResetPasswordRp> {
    const client = await RestClient.create();
    return client.call(passwordApi.resetPassword(request));
  }
}
