/*
 * Describes three POST requests that share one pattern: the caller passes a typed request, its
 * `toJson` decides the keys of the body, and the matching reader turns the answer into a record.
 * The body is built when the function is called, not when the request is sent, so the request
 * object has to be complete by then. No id goes into the path or the query.
 */
import type { Operation } from './Operation';
import {
  ChangePasswordRp,
  ForgotPasswordRp,
  ResetPasswordRp,
  type ChangePasswordReqest,
  type ForgotPasswordRq,
  type ResetPasswordReqest,
} from '../user/passwordRecords';

// Changing, forgetting and resetting the password.

export function changePassword(request: ChangePasswordReqest): Operation<ChangePasswordRp> {
  return {
    name: 'ChangePasswordRp',
    method: 'POST',
    path: '/change-password',
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'record', read: ChangePasswordRp.fromJson },
  };
}

export function forgetPassword(request: ForgotPasswordRq): Operation<ForgotPasswordRp> {
  return {
    name: 'ForgotPasswordRp',
    method: 'POST',
    path: '/forget-password',
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'record', read: ForgotPasswordRp.fromJson },
  };
}

export function resetPassword(request: ResetPasswordReqest): Operation<ResetPasswordRp> {
  return {
    name: 'ResetPasswordRp',
    method: 'POST',
    path: '/reset-password',
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'record', read: ResetPasswordRp.fromJson },
  };
}
