/*
 * Holds the state of a registration and drives its service calls, from the terms through the
 * one-time code to the submission. requestOTP stores the request id that verifyOTP, myInfoPre and
 * buildRegister send along with the typed code, so it has to succeed before them. The path then
 * splits: manualSignUp verifies the code and opens the form that register submits, while
 * myInfoSignUp opens an identity page whose hash leads to getTempUser, prefill and finally
 * onRegisterMyInfo. Service calls go through fetchData, and a null answer ends them without
 * touching the form.
 */
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { d as RegisterMyInfoRequest, s as UserRepository, t as KVSchedule, u as Register } from "./KVSchedule-Cls8doXB.js";
import { C as navigator, W as logger, Z as dartString, k as view, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as checkCameraPermissionForSingpass } from "./permissionDialogs-DxCUQcRN.js";
import { t as StringExtension } from "./StringExtension-Cl10JbLG.js";
import { t as Validators } from "./Validators-BO9Rp-gG.js";
import { t as KVInAppBrowser } from "./KVInAppBrowser-CAjWtTRa.js";
import { a as registerPage, f as validateRefSuccess } from "./registerPages-CE30ktv7.js";
// src/screen/register/identityBrowser.ts
var openInAppBrowser = async (url, onPageResult) => {
	// The browser's middle callback argument is dropped, so callers deal with the page result and
	// the close function alone. Awaiting the open call lets its rejection reach the catch in
	// myInfoPre.
	await new KVInAppBrowser((result, _window, close) => onPageResult(result, close)).openUrlRequest({
		url,
		headers: {}
	});
};
// src/screen/register/RegisterViewModel.ts
var KEY_IN = "Please key in your %s";
var INVALID = "Invalid %s";
var RESENT_OTP = "We have resent the OTP!";
var OTP_INCORRECT = "The OTP you entered is incorrect. Please try again.";
var OTP_RETRY_LATER = "Please try again in another 2-3 minutes.";
var EPASS_NOTE_TITLE = "Note";
var EPASS_NOTE = "If you hold an Employment Pass, you must place a total of SGD $500 security deposit with us. For now, you will be paying SGD $100 security deposit by debit/credit card and you will be requested to make the balance of the payment via bank transfer.";
var ERROR_TITLE = "Uh oh! There is an issue.";
/** A registration hash becomes a request path segment, so only a plain token is taken. */
function isPlainHash(value) {
	// The type test has to come first, because a regular expression turns null into the text
	// "null", which would match. "ab_12-C" passes; "", "a/b" and a token of 129 characters fail.
	return typeof value === "string" && /^[A-Za-z0-9_-]{1,128}$/.test(value);
}
/**
 * Maps the label shown on the form to the value sent to the service. getHowValue does the lookup
 * by exact label, so a label changed here must also change where the choices are listed.
 */
var FIND_US = {
	"Facebook Ads": "AdsFacebook",
	"Stickers on Car": "CarSticker",
	Google: "Google",
	"Friend&Family": "FamilyFriends",
	Newspaper: "Newspaper",
	Others: "Others"
};
var pad = (n) => String(n).padStart(2, "0");
/** "dd/MM/yyyy" → local midnight, or null when the text is not such a date. */
function parseDmy(text) {
	const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
	if (!m) return null;
	// Date rolls impossible days over instead of failing, so the day and month are compared
	// afterwards. "31/02/2024" becomes 2 March, 2 differs from 31, and the result is null.
	const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
	return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : null;
}
/**
 * Uses local calendar parts, matching the local midnight that parseDmy builds. getMonth counts
 * from 0, hence the + 1: 5 March 2024 gives "05/03/2024", and formatYmd gives "2024-03-05".
 */
function formatDmy(date) {
	return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}
function formatYmd(date) {
	return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
/** "yyyy-MM-dd HH:mm:ss" (or a bare "yyyy-MM-dd") → "dd/MM/yyyy"; empty when it does not read. */
function serviceDateToDmy(text) {
	// The pattern is anchored at the start alone, so a time after the date is ignored: "1999-05-07
	// 00:00:00" gives "07/05/1999". The calendar is not checked here; "2024-02-31" gives
	// "31/02/2024", which parseDmy then turns into null.
	const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? "");
	return m ? `${m[3]}/${m[2]}/${m[1]}` : "";
}
/**
* The registration form from the terms to the submission of the details, with every call of
* that stretch. It lives as long as the app, so the form survives moving between the pages.
*/
var RegisterViewModel = class extends KVSchedule {
	repository;
	openBrowser;
	tncResponse = null;
	genders = /* @__PURE__ */ new Map([["F", "Female"], ["M", "Male"]]);
	/**
	 * Classes the member may choose from. updateLicenseType rebuilds it from the first letter of
	 * nric, and the licenseTypes getter fills it when it is still empty.
	 */
	offeredTypes = [];
	verify = false;
	/**
	 * True once a code has been requested successfully; requestOTP uses it to tell a first send
	 * from a resend.
	 */
	isSendOtp = false;
	isSendingOtp = false;
	isMyInfo = false;
	/**
	 * This flag and postalCodeRequired start true and are recomputed by prefill, which drops the
	 * requirement when the identity record already carries the value.
	 */
	addressRequired = true;
	postalCodeRequired = true;
	/**
	 * The identity record behind a prefilled form; manualSignUp sets it back to null.
	 */
	tempUser = null;
	referralResponse = null;
	licenseType = [];
	/**
	 * Kept as "dd/MM/yyyy", the format userUnder23 parses. passDate is converted to the same
	 * format by prefill.
	 */
	dob = "";
	passDate = "";
	firstname = "";
	lastname = "";
	contact = "";
	email = "";
	how = "";
	address = "";
	addressPostal = "";
	nric = "";
	licenseNumber = "";
	referralCode = "";
	deviceType = "";
	deviceId = "";
	gender = "F";
	requestId = "";
	otpCode = "";
	isSubscribeSms = false;
	isSubscribePhoneCall = false;
	addressBlock = "";
	addressStreet = "";
	addressBuilding = "";
	addressUnit = "";
	addressFloor = "";
	addressCountry = "Singapore";
	/** One entry per chosen class: class → issue date "yyyy-MM-dd" (empty until picked). */
	licenses = [];
	constructor(repository = new UserRepository(), openBrowser = openInAppBrowser) {
		super();
		this.repository = repository;
		this.openBrowser = openBrowser;
		// The field initialisers have already run by now, so clear repeats many of their values. A
		// default changed in one place must be changed in the other as well.
		this.clear();
	}
	/** The offered licence classes; an empty offer falls back to the first list. */
	get licenseTypes() {
		// Reading this getter can change state: it fills the list in place. The classes are copied
		// in one by one, so the repository's own array is not shared with the form.
		if (this.offeredTypes.length === 0) this.offeredTypes.push(...this.repository.licenseClassesST);
		return this.offeredTypes;
	}
	/** The member holds a foreign Employment or Social Visit Pass (sent as "isEPass"). */
	get isVerify() {
		return this.verify;
	}
	set isVerify(value) {
		this.verify = value;
		this.notifyListeners();
	}
	/** Writes one field that a page edits directly; no notice (the page rebuilds itself). */
	setField(key, value) {
		// The key is not checked, so it must name an existing member. Passing "isVerify" runs the
		// setter, which does notify listeners.
		this[key] = value;
	}
	/** Turns the foreign-pass declaration over; true when it is now declared. */
	toggleVerify() {
		this.isVerify = !this.verify;
		return this.verify;
	}
	get findUsChoices() {
		return this.repository.findUsChoices;
	}
	registerTnc(onLoaded) {
		this.fetchData(this.repository.getRegisterTnc(), true, () => this.registerTnc(onLoaded)).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null) return;
			this.tncResponse = answer;
			onLoaded(answer);
		});
	}
	requestOTP() {
		// Each run reads the contact again, so a repeat through the callback uses the number the
		// form holds at that moment.
		const contact = this.contact;
		this.fetchData(this.repository.requestOTP(contact), true, () => this.requestOTP()).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null) return;
			if (!answer.success) {
				this.showError(OTP_RETRY_LATER);
				return;
			}
			// Tested before the flag is set, so the first successful send stays silent and the
			// later ones show the resent message.
			if (this.isSendOtp) this.showSuccess(RESENT_OTP);
			this.isSendOtp = true;
			// A resend replaces the id, and the code the member types next is sent together with
			// this newer one.
			this.requestId = answer.request_id ?? "";
			this.notifyListeners();
		});
	}
	verifyOTP(onVerified, onError) {
		// Two outcomes lead to onError: a failed call, which shows the service's message, and an
		// answer without success, which shows the incorrect-code text. In both cases onError waits
		// until the member presses the dialog's button.
		this.fetchData(this.repository.verifyOTP(this.requestId, this.otpCode), true, () => this.verifyOTP(onVerified, onError), { onError: (message) => this.showError(message, { onPress: () => onError?.() }) }).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null) return;
			if (answer.success) onVerified();
			else this.showError(OTP_INCORRECT, { onPress: () => onError?.() });
		});
	}
	verifyReferralCode() {
		// A blank code drops the earlier answer and sends no request, so a result for a removed
		// code does not linger.
		if (this.referralCode.trim() === "") {
			this.referralResponse = null;
			this.notifyListeners();
			return;
		}
		this.fetchData(this.repository.validateReferralCode(this.referralCode), false, () => this.verifyReferralCode(), { onError: (message) => this.showError(message, { onPress: () => {} }) }).then((answer) => {
			if (answer === null) return;
			// The answer is kept even when the code is not valid, so listeners can show either
			// outcome; the dialog opens for a valid code alone.
			this.referralResponse = answer;
			if (answer.valid) this.openDialog(validateRefSuccess(answer.message, () => {}));
			this.notifyListeners();
		});
	}
	/** The back button of the one-time-code page. */
	backToLicensePage() {
		// Clearing the flag makes the next requestOTP count as a first send, without the resent
		// message.
		this.isSendOtp = false;
		this.notifyListeners();
		navigator.pop();
	}
	manualSignUp() {
		// Must run before isMyInfo is set to false, or the prefilled details would survive into
		// the manual form. clearForm leaves requestId and otpCode alone, which the verifyOTP call
		// below still needs.
		if (this.isMyInfo) this.clearForm();
		this.tempUser = null;
		this.isMyInfo = false;
		this.verifyOTP(() => void navigator.push(registerPage()), () => navigator.pop());
	}
	myInfoSignUp() {
		return checkCameraPermissionForSingpass(() => this.myInfoPre());
	}
	myInfoPre() {
		const args = {
			requestId: this.requestId,
			otpCode: this.otpCode,
			referralCode: this.referralCode,
			isSubscribeSms: this.isSubscribeSms,
			isSubscribePhoneCall: this.isSubscribePhoneCall
		};
		// The repeat callback goes through myInfoSignUp rather than straight back here, so the
		// camera permission check comes before each new attempt.
		this.fetchData(this.repository.registerMyInfoPre(args), true, () => void this.myInfoSignUp(), { onError: (message) => this.showError(message, { onPress: () => navigator.pop() }) }).then((answer) => {
			loadingOverlay.dismiss();
			// Without a redirect address there is no page to open, so the flow ends here quietly.
			// A browser that fails to open is logged and shows no dialog.
			if (answer === null || answer.myInfo_redirect_url === "") return;
			this.openBrowser(answer.myInfo_redirect_url, (result, close) => this.onPageResult(result, close)).catch((e) => logger.warn("The identity sign-up page did not open", e));
		});
	}
	/** A page of the identity sign-up reported a JSON object. */
	onPageResult(result, close) {
		const error = result.error ?? null;
		const hash = result.hash ?? null;
		// Pages that report neither key are steps on the way, so the browser stays open for them.
		// When both keys are present, the error wins and the hash is ignored.
		if (error === null && hash === null) return;
		close();
		if (error !== null) {
			this.showPageError(dartString(error));
			return;
		}
		// A hash that is not a plain token is shown as an error text and is neither stored nor
		// requested.
		if (!isPlainHash(hash)) {
			this.showPageError(dartString(hash));
			return;
		}
		// Storing is not awaited, since the next call receives the hash directly. onRegisterMyInfo
		// reads the stored copy later, so a failed save surfaces there as "Data not found."
		KVCurrentSession.saveRegisterUserId(hash).catch((e) => logger.warn("Storing the registration failed", e));
		this.onSuccessSignUpMyInfo(hash);
	}
	/** The page's own text: shown as plain text, never as markup. */
	showPageError(message) {
		// A single pass replaces each special character with its numeric entity, so the ampersands
		// it adds are not escaped again. "<b>" becomes "&#60;b&#62;".
		const escaped = message.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
		this.openDialog(view("noticeDialog", {
			title: ERROR_TITLE,
			message: escaped,
			btnText: "Close"
		}));
	}
	onSuccessSignUpMyInfo(hash) {
		this.fetchData(this.repository.getTempUser(hash), true, () => this.onSuccessSignUpMyInfo(hash)).then((user) => {
			loadingOverlay.dismiss();
			if (user === null) return;
			// The form is filled before the page is pushed, so the page opens with the values in
			// place. The pass notice comes last, because it depends on the isVerify value that
			// prefill sets.
			this.prefill(user);
			navigator.push(registerPage());
			if (this.isVerify) this.openDialog(view("noticeDialog", {
				title: EPASS_NOTE_TITLE,
				message: EPASS_NOTE,
				btnText: "Close"
			}));
		});
	}
	/** Fills the form from the identity record. */
	prefill(user) {
		// Has to be set before updateLicenseType runs below, since that method adds the classes
		// "2" and "2A" when this flag is false.
		this.isMyInfo = true;
		this.tempUser = user;
		this.firstname = user.fullname ?? "";
		this.lastname = user.lastname ?? "";
		this.contact = user.contact ?? "";
		this.email = user.email ?? "";
		this.address = user.address ?? "";
		this.addressPostal = user.addressPostal ?? "";
		this.addressBlock = user.addressBlock ?? "";
		this.addressStreet = user.addressStreet ?? "";
		this.addressBuilding = user.addressBuilding ?? "";
		this.addressUnit = user.addressUnit ?? "";
		this.addressFloor = user.addressFloor ?? "";
		this.addressCountry = user.addressCountry ?? "";
		this.nric = user.nric ?? "";
		this.dob = serviceDateToDmy(user.dob);
		this.passDate = serviceDateToDmy(user.passDate);
		// Written to the backing field, not through the isVerify setter, so no notice goes out
		// while the form is half filled.
		this.verify = user.isEPass ?? false;
		// A copy, so that choices made on the form do not change the record held in tempUser.
		this.licenseType = [...user.licenseType ?? []];
		this.licenseNumber = user.licenseNumber ?? "";
		this.referralCode = user.referralCode ?? "";
		this.gender = user.gender ?? "";
		this.updateLicenseType();
		this.addressRequired = this.address === "";
		this.postalCodeRequired = this.addressPostal === "";
	}
	updateLicenseType() {
		this.offeredTypes = [];
		// The case of the letter does not matter. An nric starting with "S" or "t" gets the ST
		// list; other letters, and an empty nric, get the other list. In manual mode "2" and "2A"
		// are then put in front.
		const first = this.nric.charAt(0).toLowerCase();
		this.offeredTypes.push(...first === "s" || first === "t" ? this.repository.licenseClassesST : this.repository.licenseClassesOther);
		if (!this.isMyInfo) this.offeredTypes.unshift("2", "2A");
		this.notifyListeners();
	}
	/** Under 23 when today comes before the 23rd birthday (calendar dates, leap days included). */
	userUnder23(now = /* @__PURE__ */ new Date()) {
		// An empty or unreadable birth date counts as not under 23.
		const born = parseDmy(this.dob);
		if (born === null) return false;
		// A birthday on 29 February moves to 1 March when the target year has no leap day: for
		// "29/02/2000" the limit is 1 March 2023, so 28 February 2023 is still under 23 and 1
		// March is not.
		const birthday23 = new Date(born.getFullYear() + 23, born.getMonth(), born.getDate());
		return new Date(now.getFullYear(), now.getMonth(), now.getDate()) < birthday23;
	}
	onValidator(label, value, keyboardType = "text") {
		// Emptiness is tested first, so a blank email asks for input rather than being called
		// invalid. Null means the value passes.
		if (value === null || value === void 0 || value === "") return StringExtension.format(KEY_IN, [label]);
		if (keyboardType === "emailAddress" && !Validators.isValidEmail(value)) return StringExtension.format(INVALID, [label]);
		return null;
	}
	getHowValue() {
		// An unknown label, or no choice at all, is reported as "Google".
		return FIND_US[this.how] ?? "Google";
	}
	/** The chosen classes that are still offered and have a date, as the service wants them. */
	licenseEntries() {
		// Read through the getter, so an empty offer is filled before the filter below depends on
		// it.
		const offered = this.licenseTypes;
		const out = [];
		// Entries can outlive a change of nric, so classes no longer offered are left out here.
		// With "3" and "2A" offered, [{"3": "2020-01-02"}, {"2A": ""}] yields the entry for "3"
		// alone.
		for (const entry of this.licenses) for (const [cls, date] of Object.entries(entry)) if (offered.includes(cls) && date !== "") out.push({
			class: cls,
			issue_date: date
		});
		return out;
	}
	/**
	 * Takes a snapshot of the form: licenseType is copied and licenses is rebuilt as one object
	 * per class, so later edits do not reach the request. dob and passDate go out in the form's
	 * day-first format, while licence dates are year-first.
	 */
	buildRegister() {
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
			licenses: this.licenseEntries().map((e) => ({ [e.class]: e.issue_date }))
		});
	}
	/**
	 * Carries just the contact email, address, source and referral code. Name, nric, birth date
	 * and licence details are not part of it, so changes to those fields are not submitted on the
	 * identity path.
	 */
	buildMyInfoRequest() {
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
			addressCountry: this.addressCountry
		});
	}
	register(onRegistered) {
		const body = this.buildRegister();
		this.fetchData(this.repository.register(body), true, () => this.register(onRegistered)).then((answer) => {
			loadingOverlay.dismiss();
			const hash = answer?.hash ?? null;
			// Without a usable hash nothing is stored and onRegistered is not called, so the
			// member stays on the page.
			if (hash === null || !isPlainHash(hash)) return;
			KVCurrentSession.saveRegisterUserId(hash).catch((e) => logger.warn("Storing the registration failed", e));
			KVCurrentSession.saveStep("1").catch((e) => logger.warn("Storing the step failed", e));
			onRegistered(hash);
		});
	}
	async onRegisterMyInfo(onRegistered) {
		// The hash comes from storage, not from this object, and onPageResult must have saved it
		// earlier. It is checked again because it becomes part of the request.
		const hash = await KVCurrentSession.getRegisterUserID();
		if (!isPlainHash(hash)) {
			this.showError("Data not found.");
			return;
		}
		this.fetchData(this.repository.registerMyInfo(hash, this.buildMyInfoRequest()), true, () => void this.onRegisterMyInfo(onRegistered)).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null || !answer.success) return;
			KVCurrentSession.saveStep("1").catch((e) => logger.warn("Storing the step failed", e));
			onRegistered();
		});
	}
	/** Empties the form; no notice (the pages call it while they rebuild). */
	clear() {
		// Covers the code, contact and referral state, and leaves the rest to resetDetails.
		// tncResponse, tempUser, offeredTypes and the device fields keep their values.
		this.isSendOtp = false;
		this.isSendingOtp = false;
		this.isMyInfo = false;
		this.isSubscribeSms = false;
		this.isSubscribePhoneCall = false;
		this.contact = "";
		this.referralCode = "";
		this.otpCode = "";
		this.requestId = "";
		this.referralResponse = null;
		this.resetDetails();
	}
	/** Leaves the identity mode: the prefilled fields go, what was keyed before the choice stays. */
	clearForm() {
		this.resetDetails();
		this.notifyListeners();
	}
	/** The personal, address and licence details back to their starting values. */
	resetDetails() {
		// Shared by clear and clearForm. It sets the backing field directly, which keeps clear
		// free of notices; clearForm sends its own.
		this.verify = false;
		this.dob = "";
		this.passDate = "";
		this.firstname = "";
		this.lastname = "";
		this.email = "";
		this.how = "";
		this.address = "";
		this.addressPostal = "";
		this.nric = "";
		this.licenseNumber = "";
		this.addressBlock = "";
		this.addressStreet = "";
		this.addressBuilding = "";
		this.addressUnit = "";
		this.addressFloor = "";
		this.addressCountry = "Singapore";
		this.licenseType = [];
		this.licenses = [];
		this.gender = "F";
		this.addressRequired = true;
		this.postalCodeRequired = true;
	}
};
export { RegisterViewModel as a, KEY_IN as i, EPASS_NOTE_TITLE as n, formatDmy as o, INVALID as r, formatYmd as s, EPASS_NOTE as t };

//# sourceMappingURL=RegisterViewModel-B3L19jSt.js.map
