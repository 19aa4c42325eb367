/*
 * Holds the state of the registration form and runs its requests, from the terms and the one-time
 * code to the final submission. Manual sign-up verifies the code and opens an empty or partly
 * keyed form; identity sign-up opens a browser, receives a hash, loads the matching record and
 * fills the same fields. Both ways share the contact, code, referral and consent values, and
 * isMyInfo tells them apart for the licence rules. Requests go through the inherited fetchData,
 * whose null answer means a failure that needs no further handling here. Pages learn of changes
 * through notifyListeners, but several writers stay silent, so a caller has to know which ones do.
 */
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { UserRepository } from '../../models/repo/UserRepository';
import { dartString } from '../../utils/dartString';
import type { JsonObject } from '../../network/json/JsonReader';
import type { ValidateReferralCodeResponse } from '../../network/register/questionRecords';
import {
  Register,
  RegisterMyInfoRequest,
  type RegisterMyInfo,
  type RegisterTncResponse,
} from '../../network/register/registerRecords';
import { logger } from '../../utils/logger';
import { checkCameraPermissionForSingpass } from '../../app/permissionDialogs';
import { StringExtension } from '../../utils/StringExtension';
import { Validators } from '../../utils/Validators';
import { openInAppBrowser, type OpenIdentityBrowser } from './identityBrowser';
import { view } from '../../app/viewRequests';
import type { KeyboardType } from '../../models/keyboardType';
import { registerPage, validateRefSuccess } from './registerPages';

/**
 * The %s takes the field label in onValidator: 'First Name' with an empty value gives 'Please key
 * in your First Name'.
 */
export const KEY_IN = 'Please key in your %s';
export const INVALID = 'Invalid %s';
export const RESENT_OTP = 'We have resent the OTP!';
export const OTP_INCORRECT = 'The OTP you entered is incorrect. Please try again.';
export const OTP_RETRY_LATER = 'Please try again in another 2-3 minutes.';
export const EPASS_NOTE_TITLE = 'Note';
export const EPASS_NOTE =
  'If you hold an Employment Pass, you must place a total of SGD $500 security deposit with us. For now, you will be paying SGD $100 security deposit by debit/credit card and you will be requested to make the balance of the payment via bank transfer.';
const ERROR_TITLE = 'Uh oh! There is an issue.';

/** What the view model needs of the repository; tests hand in their own. */
export type RegisterRepository = Pick<
  UserRepository,
  | 'getRegisterTnc'
  | 'requestOTP'
  | 'verifyOTP'
  | 'validateReferralCode'
  | 'registerMyInfoPre'
  | 'getTempUser'
  | 'register'
  | 'registerMyInfo'
  | 'findUsChoices'
  | 'licenseClassesST'
  | 'licenseClassesOther'
>;

/** The fields the pages write directly. */
export type EditableField =
  | 'isSendingOtp'
  | 'contact'
  | 'otpCode'
  | 'referralCode'
  | 'referralResponse'
  | 'isSubscribeSms'
  | 'isSubscribePhoneCall'
  | 'firstname'
  | 'lastname'
  | 'email'
  | 'nric'
  | 'dob'
  | 'gender'
  | 'how'
  | 'deviceType'
  | 'deviceId'
  | 'addressBlock'
  | 'addressStreet'
  | 'addressBuilding'
  | 'addressUnit'
  | 'addressFloor'
  | 'addressCountry'
  | 'addressPostal'
  | 'address'
  | 'licenseNumber'
  | 'licenseType'
  | 'licenses';


/** A registration hash becomes a request path segment, so only a plain token is taken. */
export function isPlainHash(value: unknown): value is string {
  // The pattern covers the whole string, 1 to 128 characters long. Dots and slashes are not in the
  // set, so '../me' and 'a/b' fail and cannot change the path of a request.
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(value);
}

/**
 * Maps the label shown to the user to the code sent as `findus`. A label added to the choices
 * without an entry here is sent as 'Google' by getHowValue.
 */
const FIND_US: Readonly<Record<string, string>> = {
  'Facebook Ads': 'AdsFacebook',
  'Stickers on Car': 'CarSticker',
  Google: 'Google',
  'Friend&Family': 'FamilyFriends',
  Newspaper: 'Newspaper',
  Others: 'Others',
};

/**
 * Gives 5 as '05' and leaves numbers of two or more digits as they are.
 */
const pad = (n: number): string => String(n).padStart(2, '0');

/** "dd/MM/yyyy" → local midnight, or null when the text is not such a date. */
export function parseDmy(text: string): Date | null {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  // The Date constructor counts months from 0 and rolls impossible days over instead of failing:
  // 31/02/2005 becomes 3 March 2005.
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Comparing day and month with the input catches that rollover: day 3 is not 31, so the result
  // is null. Month 13 is caught the same way, as it turns into January.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
}

export function formatDmy(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * Reads the local date parts, matching the local midnight of parseDmy. Going through toISOString
 * would give the UTC day, which east of Greenwich is the day before.
 */
export function formatYmd(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-MM-dd HH:mm:ss" (or a bare "yyyy-MM-dd") → "dd/MM/yyyy"; empty when it does not read. */
function serviceDateToDmy(text: string | null): string {
  // Only the start is matched, so '1998-02-03 00:00:00' gives '03/02/1998'. The digits are moved
  // as text without a Date in between; no time zone can shift the day, but the calendar is not
  // checked either.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

/**
 * The registration form from the terms to the submission of the details, with every call of
 * that stretch. It lives as long as the app, so the form survives moving between the pages.
 */
export class RegisterViewModel extends KVSchedule {
  readonly repository: RegisterRepository;
  private readonly openBrowser: OpenIdentityBrowser;

  tncResponse: RegisterTncResponse | null = null;
  readonly genders: ReadonlyMap<string, string> = new Map([
    ['F', 'Female'],
    ['M', 'Male'],
  ]);
  /**
   * Cache behind licenseTypes. Empty means not worked out yet; updateLicenseType rebuilds it, and
   * a changed NRIC or mode has no effect on it until then.
   */
  private offeredTypes: string[] = [];
  /**
   * Backing field of isVerify. prefill and resetDetails write it directly to avoid the notice that
   * the setter sends.
   */
  private verify = false;
  /**
   * True once a code request succeeded. It decides whether the next success counts as a resend.
   */
  isSendOtp = false;
  isSendingOtp = false;
  /**
   * True while the form is filled from an identity record; it removes '2' and '2A' from the
   * offered classes.
   */
  isMyInfo = false;
  addressRequired = true;
  postalCodeRequired = true;
  /**
   * The record that prefill last used, dropped again when the user chooses manual sign-up.
   */
  tempUser: RegisterMyInfo | null = null;
  referralResponse: ValidateReferralCodeResponse | null = null;
  licenseType: string[] = [];
  /**
   * Kept as "dd/MM/yyyy", the form that parseDmy reads. The issue dates in `licenses` use
   * "yyyy-MM-dd" instead, so the two must not be mixed.
   */
  dob = '';
  passDate = '';
  firstname = '';
  lastname = '';
  contact = '';
  email = '';
  how = '';
  address = '';
  addressPostal = '';
  nric = '';
  licenseNumber = '';
  referralCode = '';
  deviceType = '';
  deviceId = '';
  gender = 'F';
  requestId = '';
  otpCode = '';
  isSubscribeSms = false;
  isSubscribePhoneCall = false;
  addressBlock = '';
  addressStreet = '';
  addressBuilding = '';
  addressUnit = '';
  addressFloor = '';
  addressCountry = 'Singapore';
  /** One entry per chosen class: class → issue date "yyyy-MM-dd" (empty until picked). */
  licenses: Record<string, string>[] = [];

  constructor(
    repository: RegisterRepository = new UserRepository(),
    openBrowser: OpenIdentityBrowser = openInAppBrowser,
  ) {
    super();
    this.repository = repository;
    this.openBrowser = openBrowser;
    this.clear();
  }

  /** The offered licence classes; an empty offer falls back to the first list. */
  get licenseTypes(): string[] {
    // Reading can fill the cache. The classes are copied into the view model's own array, so the
    // later unshift of '2' and '2A' never changes the repository's list.
    if (this.offeredTypes.length === 0) this.offeredTypes.push(...this.repository.licenseClassesST);
    return this.offeredTypes;
  }

  /** The member holds a foreign Employment or Social Visit Pass (sent as "isEPass"). */
  get isVerify(): boolean {
    return this.verify;
  }

  set isVerify(value: boolean) {
    this.verify = value;
    this.notifyListeners();
  }

  /** Writes one field that a page edits directly; no notice (the page rebuilds itself). */
  setField<K extends EditableField>(key: K, value: RegisterViewModel[K]): void {
    // The cast swaps the polymorphic `this` type for the class itself, which the compiler needs to
    // accept the value for a generic key. Nothing derived is updated: after writing `nric`,
    // updateLicenseType has to be called.
    (this as RegisterViewModel)[key] = value;
  }

  /** Turns the foreign-pass declaration over; true when it is now declared. */
  toggleVerify(): boolean {
    this.isVerify = !this.verify;
    return this.verify;
  }

  get findUsChoices(): readonly string[] {
    return this.repository.findUsChoices;
  }

  // Terms and one-time code ------------------------------------------------------------------

  registerTnc(onLoaded: (tnc: RegisterTncResponse) => void): void {
    // The pattern of the calls below: the request, a flag, and a closure that runs the whole
    // method again and so reads the fields afresh. The overlay is dismissed before the null check,
    // otherwise it would stay up after a failure.
    this.fetchData(this.repository.getRegisterTnc(), true, () => this.registerTnc(onLoaded)).then((answer) => {
      loadingOverlay.dismiss();
      if (answer === null) return;
      this.tncResponse = answer;
      onLoaded(answer);
    });
  }

  requestOTP(): void {
    const contact = this.contact;
    this.fetchData(this.repository.requestOTP(contact), true, () => this.requestOTP()).then((answer) => {
      loadingOverlay.dismiss();
      // A failed call has shown its own message already: one dialog per failure.
      if (answer === null) return;
      if (!answer.success) {
        this.showError(OTP_RETRY_LATER);
        return;
      }
      // The flag is tested before it is set. The first success finds it false and stays quiet; a
      // second one finds it true and shows the resent message.
      if (this.isSendOtp) this.showSuccess(RESENT_OTP);
      this.isSendOtp = true;
      // verifyOTP and both sign-up ways send this id together with the typed code, so it has to be
      // replaced with each new code.
      this.requestId = answer.request_id ?? '';
      this.notifyListeners();
    });
  }

  /**
   * onError runs when the user presses the button of the error dialog, not when the error arrives.
   * That holds for a failed call and for a refused code alike, so a caller can leave the page
   * after the message was read.
   */
  verifyOTP(onVerified: () => void, onError?: () => void): void {
    this.fetchData(
      this.repository.verifyOTP(this.requestId, this.otpCode),
      true,
      () => this.verifyOTP(onVerified, onError),
      {
        onError: (message) => this.showError(message, { onPress: () => onError?.() }),
      },
    ).then((answer) => {
      loadingOverlay.dismiss();
      if (answer === null) return;
      if (answer.success) onVerified();
      // A refused code is said so, instead of a button that seems to do nothing.
      else this.showError(OTP_INCORRECT, { onPress: () => onError?.() });
    });
  }

  verifyReferralCode(): void {
    if (this.referralCode.trim() === '') {
      this.referralResponse = null;
      this.notifyListeners();
      return;
    }
    // This is the one request here that passes false and does not dismiss the loading overlay
    // afterwards.
    this.fetchData(this.repository.validateReferralCode(this.referralCode), false, () => this.verifyReferralCode(), {
      onError: (message) => this.showError(message, { onPress: () => {} }),
    }).then((answer) => {
      if (answer === null) return;
      this.referralResponse = answer;
      // Just an accepted code opens a dialog. A refusal is kept in referralResponse, and the
      // notice below lets the page show it.
      if (answer.valid) void this.openDialog(validateRefSuccess(answer.message, () => {}));
      this.notifyListeners();
    });
  }

  /** The back button of the one-time-code page. */
  backToLicensePage(): void {
    // With the flag down, a code requested after coming back counts as a first one and shows no
    // resent message.
    this.isSendOtp = false;
    this.notifyListeners();
    navigator.pop();
  }

  // Sign-up choice ----------------------------------------------------------------------------

  manualSignUp(): void {
    // Runs while isMyInfo still tells where the user comes from. Only prefilled identity details
    // are wiped; details keyed in an earlier manual attempt stay.
    if (this.isMyInfo) this.clearForm();
    this.tempUser = null;
    this.isMyInfo = false;
    // The form page opens only after the code was accepted. On an error, the dialog's button takes
    // the user back one page.
    this.verifyOTP(
      () => void navigator.push(registerPage()),
      () => navigator.pop(),
    );
  }

  myInfoSignUp(): Promise<void> {
    // The browser flow starts from the callback, so myInfoPre does not run until the permission
    // check lets it.
    return checkCameraPermissionForSingpass(() => this.myInfoPre());
  }

  private myInfoPre(): void {
    const args = {
      requestId: this.requestId,
      otpCode: this.otpCode,
      referralCode: this.referralCode,
      isSubscribeSms: this.isSubscribeSms,
      isSubscribePhoneCall: this.isSubscribePhoneCall,
    };
    // The repeat closure goes through myInfoSignUp, so the camera permission is checked again
    // before another attempt.
    this.fetchData(this.repository.registerMyInfoPre(args), true, () => void this.myInfoSignUp(), {
      onError: (message) => this.showError(message, { onPress: () => navigator.pop() }),
    }).then((answer) => {
      loadingOverlay.dismiss();
      // Without an address to open there is nothing to show, so an empty one ends the flow like a
      // failed call.
      if (answer === null || answer.myInfo_redirect_url === '') return;
      this.openBrowser(answer.myInfo_redirect_url, (result, close) => this.onPageResult(result, close)).catch(
        (e: unknown) => logger.warn('The identity sign-up page did not open', e),
      );
    });
  }

  /** A page of the identity sign-up reported a JSON object. */
  onPageResult(result: JsonObject, close: () => void): void {
    // Turns a missing key into null, so undefined and null are handled by the same comparison
    // below.
    const error = result.error ?? null;
    const hash = result.hash ?? null;
    // An object with neither key, such as { other: 1 }, is no result: the browser stays open and
    // waits for a later one.
    if (error === null && hash === null) return;
    // Comes before any dialog or page change and runs once for every real result, whether error,
    // malformed hash or valid hash.
    close();
    // Tested before the hash, so a result carrying both is treated as an error and its hash is
    // neither stored nor used.
    if (error !== null) {
      this.showPageError(dartString(error));
      return;
    }
    if (!isPlainHash(hash)) {
      // Not a hash this app would send on; nothing is stored.
      this.showPageError(dartString(hash));
      return;
    }
    // Not awaited: the record is loaded with the hash in hand even if storing fails.
    // onRegisterMyInfo depends on the stored copy later and reports an error when it is absent.
    KVCurrentSession.saveRegisterUserId(hash).catch((e: unknown) => logger.warn('Storing the registration failed', e));
    this.onSuccessSignUpMyInfo(hash);
  }

  /** The page's own text: shown as plain text, never as markup. */
  private showPageError(message: string): void {
    // All characters are replaced in a single pass, so the '&' of a new entity is not escaped
    // again. '<img' becomes '&#60;img'.
    const escaped = message.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
    void this.openDialog(view('noticeDialog', { title: ERROR_TITLE, message: escaped, btnText: 'Close' }));
  }

  onSuccessSignUpMyInfo(hash: string): void {
    this.fetchData(this.repository.getTempUser(hash), true, () => this.onSuccessSignUpMyInfo(hash)).then((user) => {
      loadingOverlay.dismiss();
      if (user === null) return;
      // The form is filled before the page opens, and prefill also sets isVerify, which decides
      // about the pass notice. The notice is opened after the push so that it belongs to the new
      // page.
      this.prefill(user);
      void navigator.push(registerPage());
      if (this.isVerify)
        void this.openDialog(view('noticeDialog', { title: EPASS_NOTE_TITLE, message: EPASS_NOTE, btnText: 'Close' }));
    });
  }

  /** Fills the form from the identity record. */
  prefill(user: RegisterMyInfo): void {
    // Must be set before updateLicenseType at the end, which reads both this flag and the NRIC.
    this.isMyInfo = true;
    this.tempUser = user;
    // The full name goes into the first-name field, because the record carries it as one text.
    this.firstname = user.fullname ?? '';
    this.lastname = user.lastname ?? '';
    this.contact = user.contact ?? '';
    this.email = user.email ?? '';
    this.address = user.address ?? '';
    this.addressPostal = user.addressPostal ?? '';
    this.addressBlock = user.addressBlock ?? '';
    this.addressStreet = user.addressStreet ?? '';
    this.addressBuilding = user.addressBuilding ?? '';
    this.addressUnit = user.addressUnit ?? '';
    this.addressFloor = user.addressFloor ?? '';
    // A record without a country leaves this empty; the 'Singapore' default belongs to a cleared
    // form.
    this.addressCountry = user.addressCountry ?? '';
    this.nric = user.nric ?? '';
    // Missing dates stay empty, and the personal page then asks for them.
    this.dob = serviceDateToDmy(user.dob);
    this.passDate = serviceDateToDmy(user.passDate);
    // Written past the setter, so listeners hear nothing while the form is half filled. The single
    // notice comes from updateLicenseType below.
    this.verify = user.isEPass ?? false;
    // Copied, so that edits in the form do not alter the record kept in tempUser.
    this.licenseType = [...(user.licenseType ?? [])];
    this.licenseNumber = user.licenseNumber ?? '';
    this.referralCode = user.referralCode ?? '';
    this.gender = user.gender ?? '';
    this.updateLicenseType();
    // Only what the record lacks is demanded. An empty address with postal code '123456' makes the
    // address required and the postal code not.
    this.addressRequired = this.address === '';
    this.postalCodeRequired = this.addressPostal === '';
  }

  // Form rules --------------------------------------------------------------------------------

  updateLicenseType(): void {
    this.offeredTypes = [];
    // charAt gives '' for an empty NRIC, which then takes the other list. Lower-casing lets
    // 's1234567a' and 'S1234567A' match alike.
    const first = this.nric.charAt(0).toLowerCase();
    this.offeredTypes.push(
      ...(first === 's' || first === 't' ? this.repository.licenseClassesST : this.repository.licenseClassesOther),
    );
    // Manual sign-up offers two more classes in front: 2B, 3, 3A becomes 2, 2A, 2B, 3, 3A.
    if (!this.isMyInfo) this.offeredTypes.unshift('2', '2A');
    this.notifyListeners();
  }

  /** Under 23 when today comes before the 23rd birthday (calendar dates, leap days included). */
  userUnder23(now: Date = new Date()): boolean {
    const born = parseDmy(this.dob);
    // An empty or impossible date counts as not under 23, so a caller has to check separately that
    // a date was given.
    if (born === null) return false;
    const birthday23 = new Date(born.getFullYear() + 23, born.getMonth(), born.getDate());
    // Born on 29 February: in a common year the birthday rolls over to 1 March.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    // Strictly before: on 15 June 2026 someone born 15/06/2003 is already 23, while someone born
    // 16/06/2003 is still under 23.
    return today < birthday23;
  }

  onValidator(label: string, value: string | null | undefined, keyboardType: KeyboardType = 'text'): string | null {
    // Emptiness is tested first, so an empty email asks for input instead of being called invalid.
    // Blanks are not trimmed; a single space passes as text.
    if (value === null || value === undefined || value === '') return StringExtension.format(KEY_IN, [label]);
    if (keyboardType === 'emailAddress' && !Validators.isValidEmail(value))
      return StringExtension.format(INVALID, [label]);
    return null;
  }

  getHowValue(): string {
    return FIND_US[this.how] ?? 'Google';
  }

  /** The chosen classes that are still offered and have a date, as the service wants them. */
  licenseEntries(): { class: string; issue_date: string }[] {
    const offered = this.licenseTypes;
    const out: { class: string; issue_date: string }[] = [];
    for (const entry of this.licenses) {
      for (const [cls, date] of Object.entries(entry)) {
        // Classes chosen under an earlier NRIC may no longer be offered, and they are left out
        // without a message. With 2, 2A, 2B, 3, 3A offered, { '3C': '2012-03-04' } is dropped, as
        // is { '3': '' }.
        if (offered.includes(cls) && date !== '') out.push({ class: cls, issue_date: date });
      }
    }
    return out;
  }

  /**
   * Takes a snapshot of the form. licenseType is copied unfiltered, while `licenses` passes
   * through licenseEntries and is turned back into one class-to-date object per entry, so the two
   * lists can differ in length.
   */
  buildRegister(): Register {
    return new Register({
      firstname: this.firstname,
      lastname: this.lastname,
      contact: this.contact,
      email: this.email,
      address: this.address,
      addressPostal: this.addressPostal,
      nric: this.nric,
      dob: this.dob,
      findus: this.getHowValue(),
      isSubscribeSms: this.isSubscribeSms,
      isSubscribePhoneCall: this.isSubscribePhoneCall,
      isEPass: this.isVerify,
      licenseType: [...this.licenseType],
      licenseNumber: this.licenseNumber,
      passDate: this.passDate,
      referralCode: this.referralCode,
      deviceType: this.deviceType,
      deviceId: this.deviceId,
      requestId: this.requestId,
      otpCode: this.otpCode,
      gender: this.gender,
      addressBlock: this.addressBlock,
      addressStreet: this.addressStreet,
      addressBuilding: this.addressBuilding,
      addressUnit: this.addressUnit,
      addressFloor: this.addressFloor,
      addressCountry: this.addressCountry,
      licenses: this.licenseEntries().map((e) => ({ [e.class]: e.issue_date })),
    });
  }

  /**
   * Smaller than the manual body: name, NRIC, birth date, contact and licence data are left out,
   * and the hash in the request points to the record instead.
   */
  buildMyInfoRequest(): RegisterMyInfoRequest {
    return new RegisterMyInfoRequest({
      email: this.email,
      address: this.address,
      addressPostal: this.addressPostal,
      findus: this.getHowValue(),
      referralCode: this.referralCode,
      addressBlock: this.addressBlock,
      addressStreet: this.addressStreet,
      addressBuilding: this.addressBuilding,
      addressUnit: this.addressUnit,
      addressFloor: this.addressFloor,
      addressCountry: this.addressCountry,
    });
  }

  // Submissions -------------------------------------------------------------------------------

  register(onRegistered: (hash: string) => void): void {
    const body = this.buildRegister();
    // A repeat calls register again, which builds a new body from the fields as they are then.
    this.fetchData(this.repository.register(body), true, () => this.register(onRegistered)).then((answer) => {
      loadingOverlay.dismiss();
      const hash = answer?.hash ?? null;
      // A failed call gives null through the optional chain and ends here together with a
      // malformed hash, before anything is stored or handed on.
      if (hash === null || !isPlainHash(hash)) return;
      KVCurrentSession.saveRegisterUserId(hash).catch((e: unknown) =>
        logger.warn('Storing the registration failed', e),
      );
      KVCurrentSession.saveStep('1').catch((e: unknown) => logger.warn('Storing the step failed', e));
      // Both stores are still running at this point. The hash is passed along directly, so the
      // caller need not read it from the session.
      onRegistered(hash);
    });
  }

  async onRegisterMyInfo(onRegistered: () => void): Promise<void> {
    // The hash comes from storage, not from this object, so it can still be found after the app
    // was restarted.
    const hash = await KVCurrentSession.getRegisterUserID();
    // Covers a missing hash as well as a malformed one, since null is not a string. It is tested
    // again here because it goes into the request.
    if (!isPlainHash(hash)) {
      this.showError('Data not found.');
      return;
    }
    this.fetchData(
      this.repository.registerMyInfo(hash, this.buildMyInfoRequest()),
      true,
      () => void this.onRegisterMyInfo(onRegistered),
    ).then((answer) => {
      loadingOverlay.dismiss();
      // The step is saved and the callback runs only for a successful answer; otherwise the user
      // stays on the form.
      if (answer === null || !answer.success) return;
      KVCurrentSession.saveStep('1').catch((e: unknown) => logger.warn('Storing the step failed', e));
      onRegistered();
    });
  }

  // Clearing ----------------------------------------------------------------------------------

  /** Empties the form; no notice (the pages call it while they rebuild). */
  clear(): void {
    // The code, contact, referral and consent values are reset here, and the details shared with
    // clearForm in resetDetails. deviceType, deviceId and the loaded terms keep their values.
    this.isSendOtp = false;
    this.isSendingOtp = false;
    this.isMyInfo = false;
    this.isSubscribeSms = false;
    this.isSubscribePhoneCall = false;
    this.contact = '';
    this.referralCode = '';
    this.otpCode = '';
    this.requestId = '';
    this.referralResponse = null;
    this.resetDetails();
  }

  /** Leaves the identity mode: the prefilled fields go, what was keyed before the choice stays. */
  clearForm(): void {
    // Leaves isMyInfo as it is; manualSignUp turns it off right after this call.
    this.resetDetails();
    this.notifyListeners();
  }

  /** The personal, address and licence details back to their starting values. */
  private resetDetails(): void {
    // Goes past the setter, as clear promises to send no notice. The offered classes are not
    // rebuilt here, so updateLicenseType is needed once a new NRIC is known.
    this.verify = false;
    this.dob = '';
    this.passDate = '';
    this.firstname = '';
    this.lastname = '';
    this.email = '';
    this.how = '';
    this.address = '';
    this.addressPostal = '';
    this.nric = '';
    this.licenseNumber = '';
    this.addressBlock = '';
    this.addressStreet = '';
    this.addressBuilding = '';
    this.addressUnit = '';
    this.addressFloor = '';
    this.addressCountry = 'Singapore';
    this.licenseType = [];
    // A new array, so a page still holding the old one does not see it change.
    this.licenses = [];
    this.gender = 'F';
    this.addressRequired = true;
    this.postalCodeRequired = true;
  }
}
