/*
 * Builds the view requests that move a member through registration, each pairing a view name with
 * the props its page needs. Nothing is rendered or pushed here; the caller hands the request to
 * the navigator. Both deposit builders ask for the same registerPayment view and differ in
 * isUpgrade. The upgrade one derives isMyInfo from the user's sign-up method, with both flags
 * false for a null user, and adds onDone only when it was given.
 */
import { view, type ViewRequest } from '../../app/viewRequests';
import type { RegisterTncResponse } from '../../network/register/registerRecords';
import type { User } from '../../network/user/User';
import { SignUpMethod } from '../../models/enums';

// The registration's pages as requests; the root renders them through the views in registerRoutes.

export const licenseAgreementPage = (
  tnc: RegisterTncResponse,
  onConsent: (sms: boolean, phoneCall: boolean) => void,
): ViewRequest => view('licenseAgreement', { tnc, onConsent });
export const otpPage = (): ViewRequest => view('otp', {});
export const signUpPage = (): ViewRequest => view('signUp', {});
export const registerPage = (): ViewRequest => view('register', {});
export const registerPage2 = (): ViewRequest => view('register2', {});
/**
 * Both flags are booleans, so swapping them still compiles; identity comes before foreign pass in
 * every builder here that takes the two.
 */
export const registerFile = (isMyInfo: boolean, isEPass: boolean): ViewRequest => view('registerFile', { isMyInfo, isEPass });
export const questionnairesPage = (isMyInfo: boolean, isEPass: boolean): ViewRequest =>
  view('questionnaires', { isMyInfo, isEPass });
export const takeQuestionnairePage = (isMyInfo: boolean, isEPass: boolean): ViewRequest =>
  view('takeQuestionnaire', { isMyInfo, isEPass });
export const signUpSuccess = (isApproved: boolean): ViewRequest => view('signUpSuccess', { isApproved });
/**
 * onContinue travels inside the request, so the caller decides what follows the page.
 */
export const validateRefSuccess = (message: string, onContinue: () => void): ViewRequest =>
  view('validateRefSuccess', { message, onContinue });

/** The security deposit that ends the sign-up. */
export const registerPaymentPage = (isMyInfo: boolean, isEPass: boolean): ViewRequest =>
  view('registerPayment', { isMyInfo, isEPass, isUpgrade: false });

/** The security deposit paid by a trial member who upgrades; `onDone` runs once it is paid. */
export const upgradeDepositPage = (
  user: Pick<User, 'signUpMethod' | 'isEPass'> | null,
  onDone?: () => void,
): ViewRequest =>
  view('registerPayment', {
    isMyInfo: user !== null && (user.signUpMethod === SignUpMethod.myInfoApp || user.signUpMethod === SignUpMethod.myInfoWeb),
    isEPass: user?.isEPass ?? false,
    isUpgrade: true,
    ...(onDone === undefined ? {} : { onDone }),
  });
