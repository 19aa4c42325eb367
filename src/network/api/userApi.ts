/*
 * Describes the requests for tokens, profile, uploads and one-time codes as plain objects, without
 * sending anything. Bodies that come as records are turned into JSON values while the description
 * is built. Uploads use a multipart body, and the one-time code requests put their values in the
 * query. Where no reader is given, the answer kind is 'raw' and its type is `unknown`.
 */
import type { LocalFile, Operation } from './Operation';
import { LoginResponse, type RefreshToken } from '../user/tokenRecords';
import { User } from '../user/User';
import { OtpResponse } from '../user/OtpResponse';
import { UpdateMeResponse, UploadFileResponse, UploadPDVLResponse, type LoginRequest, type UpdateMe } from '../user/profileRecords';

// The member's session and profile.

export function refreshToken(body: RefreshToken): Operation<LoginResponse> {
  // Gives the same `LoginResponse` as `sign`, so a renewed session and a new one arrive in one
  // shape.
  return {
    name: 'LoginResponse',
    method: 'POST',
    path: '/refresh-token',
    body: { kind: 'json', value: body.toJson() },
    answer: { kind: 'record', read: LoginResponse.fromJson },
  };
}

export function sign(body: LoginRequest): Operation<LoginResponse> {
  return {
    name: 'LoginResponse',
    method: 'POST',
    path: '/tokens',
    body: { kind: 'json', value: body.toJson() },
    answer: { kind: 'record', read: (json, path) => LoginResponse.fromJson(json, path) },
  };
}

export function me(): Operation<User> {
  return { name: 'User', method: 'GET', path: '/me', answer: { kind: 'record', read: (json, path) => User.fromJson(json, path) } };
}

export function updateMe(body: UpdateMe): Operation<UpdateMeResponse> {
  // Writes to the path that `me` reads, but the answer is its own record, not a `User`.
  return {
    name: 'UpdateMeResponse',
    method: 'PUT',
    path: '/me',
    body: { kind: 'json', value: body.toJson() },
    answer: { kind: 'record', read: UpdateMeResponse.fromJson },
  };
}

/** The new e-mail or mobile number, with the request id of the code that verified it. */
export function updateEmailOrContact(emailAdd: string, mobileNum: string, requestId: string): Operation<unknown> {
  // All three arguments are strings, so swapped ones still compile; the shorthand keys are also
  // the wire names.
  return {
    name: 'updateEmailOrContact',
    method: 'POST',
    path: '/users/update-emailmobile',
    body: { kind: 'json', value: { emailAdd, mobileNum, requestId } },
    answer: { kind: 'raw' },
  };
}

export function deleteAccount(): Operation<unknown> {
  // The raw answer is typed `unknown`, so a caller that wants anything from it must narrow it
  // first.
  return { name: 'deleteAccount', method: 'POST', path: '/terminate-account', answer: { kind: 'raw' } };
}

/** Each picture is attached only when given; the submission count always travels. */
export function uploadFile(
  numSubmission: number,
  licenseFrontImage: LocalFile | null,
  proofImage: LocalFile | null,
): Operation<UploadFileResponse> {
  // Both file entries are listed even when null, so the code that builds the form has to skip the
  // null ones.
  return {
    name: 'UploadFileResponse',
    method: 'POST',
    path: '/users/upload-files',
    body: {
      kind: 'multipart',
      fields: [['numSubmission', numSubmission]],
      files: [
        ['licenseFrontImage', licenseFrontImage],
        ['proofImage', proofImage],
      ],
    },
    answer: { kind: 'record', read: UploadFileResponse.fromJson },
  };
}

/** `type`: "pdvl" (the vocational licence) or "phvProfile" (the private-hire driver's profile). */
export function uploadPdvl(type: string, pdvl: LocalFile): Operation<UploadPDVLResponse> {
  return {
    name: 'UploadPDVLResponse',
    method: 'POST',
    path: '/me/upload-pdvl',
    body: { kind: 'multipart', fields: [['type', type]], files: [['pdvl', pdvl]] },
    answer: { kind: 'record', read: UploadPDVLResponse.fromJson },
  };
}

/** One of the two is given; the other is left out of the query. */
export function requestOTP(mobileNum: string | null, emailAdd: string | null): Operation<OtpResponse> {
  // The argument not given stays in `query` as null; leaving it out is up to the code that builds
  // the query text.
  return {
    name: 'OtpResponse',
    method: 'GET',
    path: '/request-otp',
    query: { mobileNum, emailAdd },
    answer: { kind: 'record', read: OtpResponse.fromJson },
  };
}

export function verifyOTP(requestId: string, otpCode: string): Operation<OtpResponse> {
  return {
    name: 'OtpResponse',
    method: 'GET',
    path: '/verify-otp',
    query: { requestId, otpCode },
    answer: { kind: 'record', read: OtpResponse.fromJson },
  };
}
