import { FailureTexts } from '../../app/failureTexts';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule, type OnError } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator, type Route } from '../../app/navigation';
import { sessionExit } from '../../app/sessionExit';
import { view } from '../../app/viewRequests';
import { settings } from '../../env/settings';
import { UserRepository } from '../../models/repo/UserRepository';
import { JsonFormatError, JsonReader } from '../../network/json/JsonReader';
import { LoginRequest, UpdateMe } from '../../network/user/profileRecords';
import { getDeviceId } from '../../platform/device';
import { dartString } from '../../utils/dartString';
import { logger } from '../../utils/logger';
import { BiometricService } from '../welcome/BiometricService';

export const LoginTexts = {
  noUser: FailureTexts.retryMessage,
  resentOtp: 'We have resent the OTP!',
  otpFailed: 'Please try again in another 2-3 minutes.',
  updateProfileDefault: 'Update Profile successfully',
  newContactTitle: 'New Contact Updated',
  newEmailTitle: 'New Email Updated',
  uploadFailedDefault: 'Failed to upload files.',
  accountDeleted:
    'Your Kestovan account has been deleted. You will be logged out now and you will receive an email on this matter.',
  reactivatedTitle: 'Thank you for your deposit payment.',
  reactivatedMessage: 'We have received your security deposit. Your account has been re-activated.',
  reactivatedContactBefore: 'If you still encounter issue during login, you may contact ',
  reactivatedContactAfter: ' for assistance.',
} as const;

/** Seconds before a new one-time code may be asked for, when the service does not say. */
export const DEFAULT_OTP_COUNTDOWN = 180;
const DEVICE_TYPE = 'Android';
/** The profile answer held no profile. */
const NO_USER: unique symbol = Symbol('no user');

export type LoginUserSource = Pick<
  UserRepository,
  | 'signInWithAccount'
  | 'getMe'
  | 'updateMe'
  | 'updateMobileEmail'
  | 'deleteAccount'
  | 'uploadFile'
  | 'uploadPDVL'
  | 'requestOTP'
  | 'verifyOTP'
>;

/**
 * The member's session: sign-in with e-mail and password, the profile, and the account operations
 * of the Account pages (one-time code for a change of e-mail or phone, the change itself, profile
 * and document uploads, account deletion). One instance lives as long as the app.
 */
export class LoginSchedule extends KVSchedule {
  /** The submission count the service returned with its last refusal of an upload. */
  numSubmission = 0;
  sentOTP = false;
  requestId = '';
  sentTo = '';
  countdown = DEFAULT_OTP_COUNTDOWN;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly repository: LoginUserSource = new UserRepository()) {
    super();
    this.own(() => this.stopCountdown());
  }

  get isCountingDown(): boolean {
    return this.countdownTimer !== null;
  }

  // Sign-in ------------------------------------------------------------------------------------

  /**
   * Signs in. On success the session is stored, the profile fetched and then `completion` runs;
   * a refusal is reported by the shared guard and nothing is stored. With `keepForBiometrics`
   * the credentials are kept in step for biometric login (for the member who switched it on).
   * Resolves whether the service accepted the credentials, so the form stays up after a refusal.
   */
  async login(email: string, password: string, keepForBiometrics: boolean, completion: () => void): Promise<boolean> {
    const deviceId = await getDeviceId();
    const request = new LoginRequest(email, password, DEVICE_TYPE, deviceId);
    const run = (): void => void this.login(email, password, keepForBiometrics, completion);
    let accepted = false;
    await this.fetchData(this.repository.signInWithAccount(request), true, run).then(async (answer) => {
      if (answer === null) {
        loadingOverlay.dismiss();
        return;
      }
      accepted = true;
      await KVCurrentSession.saveToken(answer.token);
      await KVCurrentSession.saveExpiry(answer.expiry);
      await KVCurrentSession.saveLastShowAnnouncement(null);
      await KVCurrentSession.saveRefreshToken(answer.refreshToken);
      // The overlay of the sign-in stays up until the profile fetch ends.
      void this.getMe(completion);
      if (keepForBiometrics) await new BiometricService().saveCred(email, password);
    }).future;
    return accepted;
  }

  /** Fetches the profile; it becomes the session's user and `completion` runs. */
  async getMe(completion: () => void, { showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    const retry = (): void => void this.getMe(completion, { showLoading });
    const onError: OnError = (message, error) => {
      const hashId = error?.hashId;
      if (error?.type === 'trial_ended' && hashId !== null && hashId !== undefined && dartString(hashId) !== '') {
        void this.openTrialEnded(dartString(hashId));
        return;
      }
      const detail = error?.detail;
      this.showError(typeof detail === 'string' && detail !== '' ? detail : message);
    };
    // An answer that holds no profile is not a failed call: it has its own message below.
    const call = this.repository.getMe().catch((e: unknown): typeof NO_USER => {
      if (e instanceof JsonFormatError) return NO_USER;
      throw e;
    });
    await this.fetchData(call, showLoading, retry, { onError }).then(async (user) => {
      if (user === null || user === NO_USER) {
        KVCurrentSession.user = null;
        loadingOverlay.dismiss();
        // A failed call has been reported once already.
        if (user === NO_USER) this.showError(LoginTexts.noUser);
        return;
      }
      KVCurrentSession.user = user;
      await KVCurrentSession.setUser(user);
      loadingOverlay.dismiss();
      completion();
    }).future;
  }

  private async openTrialEnded(hash: string): Promise<void> {
    await KVCurrentSession.saveRegisterUserId(hash);
    void navigator.showDialog(
      view('trialUser', { daysRemain: 0, isEnded: true, onAfterPayment: () => this.showReactivated() }),
      { barrierDismissible: true, useSafeArea: false },
    );
  }

  /** After a trial member has paid the deposit: the account is active again; sign in anew. */
  showReactivated(): void {
    void navigator.showDialog(
      view('loginReactivated', {
        email: settings().supportEmail,
        onPress: () => void navigator.replaceAll(view('welcome', { images: [] })),
      }),
      { barrierDismissible: false, useSafeArea: false },
    );
  }

  // One-time code for a change of e-mail or phone --------------------------------------------------

  async requestOTP(target: string, isPhone: boolean): Promise<void> {
    const retry = (): void => void this.requestOTP(target, isPhone);
    await this.fetchData(this.repository.requestOTP(target, { isPhone }), true, retry).then((answer) => {
      loadingOverlay.dismiss();
      // A failed call has had its report from the guard; a second dialog would cover it.
      if (answer === null) return;
      if (!answer.success) {
        this.showError(LoginTexts.otpFailed);
        return;
      }
      if (this.sentOTP) this.showSuccess(LoginTexts.resentOtp);
      this.sentOTP = true;
      this.requestId = answer.request_id ?? '';
      this.sentTo = target;
      this.countdown = answer.duration ?? DEFAULT_OTP_COUNTDOWN;
      this.notifyListeners();
      this.startCountdown();
      this.notifyListeners();
    }).future;
  }

  private startCountdown(): void {
    this.stopCountdown();
    this.countdownTimer = setInterval(() => {
      if (this.countdown > 0) {
        this.countdown -= 1;
        this.notifyListeners();
      }
      if (this.countdown <= 0) this.stopCountdown();
    }, 1000);
  }

  private stopCountdown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  async verifyOTP(completion: () => void, otpCode: string): Promise<void> {
    const retry = (): void => void this.verifyOTP(completion, otpCode);
    const onError = (message: string): void => this.showError(message, { onPress: () => {} });
    await this.fetchData(this.repository.verifyOTP(this.requestId, otpCode), true, retry, { onError }).then(
      (answer) => {
        loadingOverlay.dismiss();
        if (answer?.success === true) completion();
      },
    ).future;
  }

  /** A profile or documents page opened: the next upload starts the count afresh. */
  resetSubmissions(): void {
    this.numSubmission = 0;
  }

  /** Before the change sheet opens: no code counts as sent and no countdown runs. */
  clearSentOTP(): void {
    this.sentOTP = false;
    this.sentTo = '';
    this.stopCountdown();
    this.notifyListeners();
  }

  /** After the change sheet closes. */
  cancelCountdown(): void {
    this.stopCountdown();
  }

  onChangeSentOTP(): void {
    this.sentOTP = false;
    this.notifyListeners();
  }

  // Profile changes ---------------------------------------------------------------------------

  /**
   * Changes the phone number (with `contact`) or the e-mail address (with `email`), after the code
   * sent to it was verified. `sheet` is the route of the sheet that asked, closed after a phone change.
   */
  async uploadEmailOrContact(
    contact: string | null,
    sheet: Route | null,
    email: string | null,
    completion: () => void,
  ): Promise<void> {
    const retry = (): void => void this.uploadEmailOrContact(contact, sheet, email, completion);
    const onError = (message: string): void => this.showError(message, { onPress: () => {} });
    const call = this.repository.updateMobileEmail(contact, email, this.requestId);
    await this.fetchData(call, true, retry, { onError }).then((answer) => {
      loadingOverlay.dismiss();
      if (answer === null) return;
      const r = JsonReader.of(answer, 'UpdateEmailMobileResponse');
      const success = r.optBool('success');
      const message = r.optString('message');
      const isPhone = contact !== null;
      if (success === true) {
        if (isPhone) completion();
        this.showSuccess(message ?? LoginTexts.updateProfileDefault, {
          title: isPhone ? LoginTexts.newContactTitle : LoginTexts.newEmailTitle,
          onPress: isPhone
            ? () => {
                if (sheet !== null) navigator.removeRoute(sheet);
              }
            : () => void signOutToWelcome(),
        });
      } else if (success === false) {
        this.showError(message ?? '');
      }
    }).future;
  }

  async editProfile(
    email: string | null,
    contact: string | null,
    pdvlExpiryDate: string | null,
    completion: () => void,
  ): Promise<void> {
    const retry = (): void => void this.editProfile(email, contact, pdvlExpiryDate, completion);
    await this.fetchData(this.repository.updateMe(new UpdateMe(email, contact, pdvlExpiryDate)), true, retry).then(
      (answer) => {
        loadingOverlay.dismiss();
        if (answer?.updated === true) completion();
      },
    ).future;
  }

  /** Uploads the licence front picture (or the selfie) and the proof of address, each when given (file paths). */
  async uploadFile(completion: () => void, licenseFront: string | null, proof: string | null = null): Promise<void> {
    const retry = (): void => void this.uploadFile(completion, licenseFront, proof);
    const onError: OnError = (message, error) => {
      if (error !== null && error.status === 400) {
        this.numSubmission = error.numSubmission ?? 0;
        const details = error.details;
        this.showError(typeof details === 'string' && details !== '' ? details : LoginTexts.uploadFailedDefault);
        return;
      }
      this.showError(message);
    };
    const call = this.repository.uploadFile(licenseFront, this.numSubmission, proof);
    await this.fetchData(call, true, retry, { onError }).then((answer) => {
      loadingOverlay.dismiss();
      if (answer?.uploaded === true) completion();
    }).future;
  }

  /** The vocational licence of a ride-hailing driver; `type` is "pdvl" or "phvProfile". */
  async phvDriverUploadPdvl(file: string, completion: () => void, type: string): Promise<void> {
    const retry = (): void => void this.phvDriverUploadPdvl(file, completion, type);
    await this.fetchData(this.repository.uploadPDVL(file, type), true, retry).then((answer) => {
      loadingOverlay.dismiss();
      if (answer?.uploaded === true) completion();
    }).future;
  }

  /** Closes the account; every answer ends in the notice and a sign-out. */
  async deleteAccount(): Promise<void> {
    this.showLoading();
    let call: Promise<unknown>;
    try {
      call = this.repository.deleteAccount();
    } catch (e) {
      logger.warn('Starting the account deletion failed', e);
      loadingOverlay.dismiss();
      this.showError(LoginTexts.noUser);
      return;
    }
    try {
      await call;
    } catch (error) {
      loadingOverlay.dismiss();
      await this.checkConnect(error, null, null);
      return;
    }
    loadingOverlay.dismiss();
    this.showSuccess(LoginTexts.accountDeleted, { onPress: () => void signOutToWelcome() });
  }

  /** Tests: a fresh code state. */
  resetForTests(): void {
    this.stopCountdown();
    this.numSubmission = 0;
    this.sentOTP = false;
    this.requestId = '';
    this.sentTo = '';
    this.countdown = DEFAULT_OTP_COUNTDOWN;
  }
}

/** Local sign-out, then the welcome carousel alone on the stack. */
function signOutToWelcome(): Promise<void> {
  return sessionExit.signOut({ placement: 'alone' });
}
