/*
 * Describes the requests of a sign-up, from the terms to the deposit. Those for the terms, the
 * first submission and the referral code need no id; the later ones put the registration id into
 * the path and so can be built only once the service has given it out. Inputs travel as a JSON
 * body, as query values or, for documents, as a multipart form. The functions share no state, so
 * the caller has to carry the id from step to step.
 */
import type { LocalFile, Operation, Command } from './Operation';
import {
  RegisterMyInfo,
  RegisterMyInfoPreResponse,
  RegisterMyInfoResponse,
  RegisterResponse,
  RegisterTncResponse,
  type Register,
  type RegisterMyInfoRequest,
} from '../register/registerRecords';
import { QuestionResponse, ValidateReferralCodeResponse } from '../register/questionRecords';
import { UploadFileResponse } from '../user/profileRecords';
import { PaymentResponse } from '../payment/PaymentResponse';

// Registration: terms, sign-up by hand or by digital identity, documents, quiz, referral code, deposit.
// `id` is always the registration hash the service handed out.

export function registerTnc(): Operation<RegisterTncResponse> {
  return { name: 'RegisterTncResponse', method: 'GET', path: '/register-tnc', answer: { kind: 'record', read: RegisterTncResponse.fromJson } };
}

export function register(body: Register): Operation<RegisterResponse> {
  return {
    name: 'RegisterResponse',
    method: 'POST',
    path: '/v2/register',
    body: { kind: 'json', value: body.toJson() },
    answer: { kind: 'record', read: RegisterResponse.fromJson },
  };
}

/**
 * Every field is required, so a caller must decide on both consent flags explicitly; false is sent
 * as a value and is not the same as leaving the flag out.
 */
export interface RegisterMyInfoPreArgs {
  readonly requestId: string;
  readonly otpCode: string;
  readonly referralCode: string;
  readonly isSubscribeSms: boolean;
  readonly isSubscribePhoneCall: boolean;
}

/** All five keys travel on every call, an empty referral code included. */
export function registerMyInfoPre(args: RegisterMyInfoPreArgs): Operation<RegisterMyInfoPreResponse> {
  return {
    name: 'RegisterMyInfoPreResponse',
    method: 'GET',
    path: '/register-myInfo-pre',
    query: {
      requestId: args.requestId,
      otpCode: args.otpCode,
      referralCode: args.referralCode,
      isSubscribeSms: args.isSubscribeSms,
      isSubscribePhoneCall: args.isSubscribePhoneCall,
    },
    answer: { kind: 'record', read: RegisterMyInfoPreResponse.fromJson },
  };
}

/**
 * The id names the registration in the path and is not merged into the body, which holds just what
 * `body.toJson()` returns.
 */
export function registerMyInfo(id: string, body: RegisterMyInfoRequest): Operation<RegisterMyInfoResponse> {
  return {
    name: 'RegisterMyInfoResponse',
    method: 'POST',
    path: '/v2/register-myInfo/{id}',
    pathParams: { id },
    body: { kind: 'json', value: body.toJson() },
    answer: { kind: 'record', read: RegisterMyInfoResponse.fromJson },
  };
}

export function getTempUser(id: string): Operation<RegisterMyInfo> {
  return {
    name: 'RegisterMyInfo',
    method: 'GET',
    path: 'temp-user/{id}',
    pathParams: { id },
    answer: { kind: 'record', read: RegisterMyInfo.fromJson },
  };
}

/**
 * Just the first picture is required. The other three may be left out or null, and the caller
 * chooses which of them the sign-up at hand needs.
 */
export interface RegisterFiles {
  /** The identity card (for a manual sign-up, the identity card and driving licence). */
  readonly nricFrontImage: LocalFile;
  readonly nricBackImage?: LocalFile | null;
  /** The driver's selfie with identification. */
  readonly licenseFrontImage?: LocalFile | null;
  /** A bill or statement as proof of residence. */
  readonly proofImage?: LocalFile | null;
}

/**
 * The form lists four file slots in a fixed order whatever the caller supplied. With only
 * `nricFrontImage` given, the other three pairs carry undefined, so whatever encodes the form has
 * to cope with a slot that has no file. The keys are the form's field names and must not be
 * renamed along with the properties.
 */
export function registerFile(id: string, numSubmission: number, files: RegisterFiles): Operation<UploadFileResponse> {
  return {
    name: 'UploadFileResponse',
    method: 'POST',
    path: '/register-upload-files/{id}',
    pathParams: { id },
    body: {
      kind: 'multipart',
      fields: [['numSubmission', numSubmission]],
      files: [
        ['nricFrontImage', files.nricFrontImage],
        ['nricBackImage', files.nricBackImage],
        ['licenseFrontImage', files.licenseFrontImage],
        ['proofImage', files.proofImage],
      ],
    },
    answer: { kind: 'record', read: UploadFileResponse.fromJson },
  };
}

/** `type` is "upgrade" for a trial member and "" for a new registration; the empty text is sent. */
export function registerDeposit(
  id: string,
  type: string,
  pmId: string | null,
  idempotencyKey: string | null,
): Command<PaymentResponse> {
  // Marked as a command although the method is GET, so the method alone does not tell that this
  // request does more than read. The camel-case arguments are renamed to the query keys `pm_id`
  // and `idempotency_key`, and either may be null.
  return {
    name: 'PaymentResponse',
    method: 'GET',
    path: '/register-deposit/{id}',
    pathParams: { id },
    query: { type, pm_id: pmId, idempotency_key: idempotencyKey },
    answer: { kind: 'record', read: (json, path) => PaymentResponse.fromJson(json, path) },
    command: true,
  };
}

/**
 * The answer is read as one record that wraps the questions, not as a bare list.
 */
export function getQuestions(id: string): Operation<QuestionResponse> {
  return {
    name: 'QuestionResponse',
    method: 'GET',
    path: '/register-questions/{id}',
    pathParams: { id },
    answer: { kind: 'record', read: QuestionResponse.fromJson },
  };
}

/** The code travels as typed, not trimmed. */
export function validateReferralCode(code: string): Operation<ValidateReferralCodeResponse> {
  // The code rides in the query and not in the path, so a slash or a space typed by the user
  // cannot change which endpoint is addressed.
  return {
    name: 'ValidateReferralCodeResponse',
    method: 'GET',
    path: '/validateReferralCode',
    query: { code },
    answer: { kind: 'record', read: ValidateReferralCodeResponse.fromJson },
  };
}
