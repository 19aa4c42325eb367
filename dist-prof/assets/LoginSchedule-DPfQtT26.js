import { r as __exportAll } from "./rolldown-runtime-8HltpAfk.js";
import { t as FailureTexts } from "./failureTexts-DH4g2OSt.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { f as LoginRequest, n as sessionExit, p as UpdateMe, s as UserRepository, t as KVSchedule, w as getDeviceId } from "./KVSchedule-Cls8doXB.js";
import { C as navigator, W as logger, Z as dartString, k as view, l as settings, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { i as JsonReader, r as JsonFormatError } from "./recordText-DbCyjvQH.js";
import { t as BiometricService } from "./BiometricService-Da-FdSVC.js";
// src/screen/login/LoginSchedule.ts
var LoginSchedule_exports = /* @__PURE__ */ __exportAll({ LoginSchedule: () => LoginSchedule });
var LoginTexts = {
	noUser: FailureTexts.retryMessage,
	resentOtp: "We have resent the OTP!",
	otpFailed: "Please try again in another 2-3 minutes.",
	updateProfileDefault: "Update Profile successfully",
	newContactTitle: "New Contact Updated",
	newEmailTitle: "New Email Updated",
	uploadFailedDefault: "Failed to upload files.",
	accountDeleted: "Your Kestovan account has been deleted. You will be logged out now and you will receive an email on this matter.",
	reactivatedTitle: "Thank you for your deposit payment.",
	reactivatedMessage: "We have received your security deposit. Your account has been re-activated.",
	reactivatedContactBefore: "If you still encounter issue during login, you may contact ",
	reactivatedContactAfter: " for assistance."
};
var DEVICE_TYPE = "Android";
/** The profile answer held no profile. */
var NO_USER = Symbol("no user");
/**
* The member's session: sign-in with e-mail and password, the profile, and the account operations
* of the Account pages (one-time code for a change of e-mail or phone, the change itself, profile
* and document uploads, account deletion). One instance lives as long as the app.
*/
var LoginSchedule = class extends KVSchedule {
	repository;
	/** The submission count the service returned with its last refusal of an upload. */
	numSubmission = 0;
	sentOTP = false;
	requestId = "";
	sentTo = "";
	countdown = 180;
	countdownTimer = null;
	constructor(repository = new UserRepository()) {
		super();
		this.repository = repository;
		this.own(() => this.stopCountdown());
	}
	get isCountingDown() {
		return this.countdownTimer !== null;
	}
	/**
	* Signs in. On success the session is stored, the profile fetched and then `completion` runs;
	* a refusal is reported by the shared guard and nothing is stored. With `keepForBiometrics`
	* the credentials are kept in step for biometric login (for the member who switched it on).
	*/
	async login(email, password, keepForBiometrics, completion) {
		const deviceId = await getDeviceId();
		const request = new LoginRequest(email, password, DEVICE_TYPE, deviceId);
		const run = () => void this.login(email, password, keepForBiometrics, completion);
		await this.fetchData(this.repository.signInWithAccount(request), true, run).then(async (answer) => {
			if (answer === null) {
				loadingOverlay.dismiss();
				return;
			}
			await KVCurrentSession.saveToken(answer.token);
			await KVCurrentSession.saveExpiry(answer.expiry);
			await KVCurrentSession.saveLastShowAnnouncement(null);
			await KVCurrentSession.saveRefreshToken(answer.refreshToken);
			this.getMe(completion);
			if (keepForBiometrics) await new BiometricService().saveCred(email, password);
		}).future;
	}
	/** Fetches the profile; it becomes the session's user and `completion` runs. */
	async getMe(completion, { showLoading = false } = {}) {
		const retry = () => void this.getMe(completion, { showLoading });
		const onError = (message, error) => {
			const hashId = error?.hashId;
			if (error?.type === "trial_ended" && hashId !== null && hashId !== void 0 && dartString(hashId) !== "") {
				this.openTrialEnded(dartString(hashId));
				return;
			}
			const detail = error?.detail;
			this.showError(typeof detail === "string" && detail !== "" ? detail : message);
		};
		const call = this.repository.getMe().catch((e) => {
			if (e instanceof JsonFormatError) return NO_USER;
			throw e;
		});
		await this.fetchData(call, showLoading, retry, { onError }).then(async (user) => {
			if (user === null || user === NO_USER) {
				KVCurrentSession.user = null;
				loadingOverlay.dismiss();
				if (user === NO_USER) this.showError(LoginTexts.noUser);
				return;
			}
			KVCurrentSession.user = user;
			await KVCurrentSession.setUser(user);
			loadingOverlay.dismiss();
			completion();
		}).future;
	}
	async openTrialEnded(hash) {
		await KVCurrentSession.saveRegisterUserId(hash);
		navigator.showDialog(view("trialUser", {
			daysRemain: 0,
			isEnded: true,
			onAfterPayment: () => this.showReactivated()
		}), {
			barrierDismissible: true,
			useSafeArea: false
		});
	}
	/** After a trial member has paid the deposit: the account is active again; sign in anew. */
	showReactivated() {
		navigator.showDialog(view("loginReactivated", {
			email: settings().supportEmail,
			onPress: () => void navigator.replaceAll(view("welcome", { images: [] }))
		}), {
			barrierDismissible: false,
			useSafeArea: false
		});
	}
	async requestOTP(target, isPhone) {
		const retry = () => void this.requestOTP(target, isPhone);
		await this.fetchData(this.repository.requestOTP(target, { isPhone }), true, retry).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null) return;
			if (!answer.success) {
				this.showError(LoginTexts.otpFailed);
				return;
			}
			if (this.sentOTP) this.showSuccess(LoginTexts.resentOtp);
			this.sentOTP = true;
			this.requestId = answer.request_id ?? "";
			this.sentTo = target;
			this.countdown = answer.duration ?? 180;
			this.notifyListeners();
			this.startCountdown();
			this.notifyListeners();
		}).future;
	}
	startCountdown() {
		this.stopCountdown();
		this.countdownTimer = setInterval(() => {
			if (this.countdown > 0) {
				this.countdown -= 1;
				this.notifyListeners();
			}
			if (this.countdown <= 0) this.stopCountdown();
		}, 1e3);
	}
	stopCountdown() {
		if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
		this.countdownTimer = null;
	}
	async verifyOTP(completion, otpCode) {
		const retry = () => void this.verifyOTP(completion, otpCode);
		const onError = (message) => this.showError(message, { onPress: () => {} });
		await this.fetchData(this.repository.verifyOTP(this.requestId, otpCode), true, retry, { onError }).then((answer) => {
			loadingOverlay.dismiss();
			if (answer?.success === true) completion();
		}).future;
	}
	/** A profile or documents page opened: the next upload starts the count afresh. */
	resetSubmissions() {
		this.numSubmission = 0;
	}
	/** Before the change sheet opens: no code counts as sent and no countdown runs. */
	clearSentOTP() {
		this.sentOTP = false;
		this.sentTo = "";
		this.stopCountdown();
		this.notifyListeners();
	}
	/** After the change sheet closes. */
	cancelCountdown() {
		this.stopCountdown();
	}
	onChangeSentOTP() {
		this.sentOTP = false;
		this.notifyListeners();
	}
	/**
	* Changes the phone number (with `contact`) or the e-mail address (with `email`), after the code
	* sent to it was verified. `sheet` is the route of the sheet that asked, closed after a phone change.
	*/
	async uploadEmailOrContact(contact, sheet, email, completion) {
		const retry = () => void this.uploadEmailOrContact(contact, sheet, email, completion);
		const onError = (message) => this.showError(message, { onPress: () => {} });
		const call = this.repository.updateMobileEmail(contact, email, this.requestId);
		await this.fetchData(call, true, retry, { onError }).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null) return;
			const r = JsonReader.of(answer, "UpdateEmailMobileResponse");
			const success = r.optBool("success");
			const message = r.optString("message");
			const isPhone = contact !== null;
			if (success === true) {
				if (isPhone) completion();
				this.showSuccess(message ?? LoginTexts.updateProfileDefault, {
					title: isPhone ? LoginTexts.newContactTitle : LoginTexts.newEmailTitle,
					onPress: isPhone ? () => {
						if (sheet !== null) navigator.removeRoute(sheet);
					} : () => void signOutToWelcome()
				});
			} else if (success === false) this.showError(message ?? "");
		}).future;
	}
	async editProfile(email, contact, pdvlExpiryDate, completion) {
		const retry = () => void this.editProfile(email, contact, pdvlExpiryDate, completion);
		await this.fetchData(this.repository.updateMe(new UpdateMe(email, contact, pdvlExpiryDate)), true, retry).then((answer) => {
			loadingOverlay.dismiss();
			if (answer?.updated === true) completion();
		}).future;
	}
	/** Uploads the licence front picture (or the selfie) and the proof of address, each when given (file paths). */
	async uploadFile(completion, licenseFront, proof = null) {
		const retry = () => void this.uploadFile(completion, licenseFront, proof);
		const onError = (message, error) => {
			if (error !== null && error.status === 400) {
				this.numSubmission = error.numSubmission ?? 0;
				const details = error.details;
				this.showError(typeof details === "string" && details !== "" ? details : LoginTexts.uploadFailedDefault);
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
	async phvDriverUploadPdvl(file, completion, type) {
		const retry = () => void this.phvDriverUploadPdvl(file, completion, type);
		await this.fetchData(this.repository.uploadPDVL(file, type), true, retry).then((answer) => {
			loadingOverlay.dismiss();
			if (answer?.uploaded === true) completion();
		}).future;
	}
	/** Closes the account; every answer ends in the notice and a sign-out. */
	async deleteAccount() {
		this.showLoading();
		let call;
		try {
			call = this.repository.deleteAccount();
		} catch (e) {
			logger.warn("Starting the account deletion failed", e);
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
	resetForTests() {
		this.stopCountdown();
		this.numSubmission = 0;
		this.sentOTP = false;
		this.requestId = "";
		this.sentTo = "";
		this.countdown = 180;
	}
};
/** Local sign-out, then the welcome carousel alone on the stack. */
function signOutToWelcome() {
	return sessionExit.signOut({ placement: "alone" });
}
export { LoginSchedule_exports as n, LoginTexts as r, LoginSchedule as t };

//# sourceMappingURL=LoginSchedule-DPfQtT26.js.map