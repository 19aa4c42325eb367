import { b as isHttpClientError, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { C as navigator, W as logger, k as view, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { c as EndTripPreRequest, l as NotifyOpsTeam, t as BookingRespository, u as endTripLockStep } from "./BookingRespository-DyIuBSQ1.js";
import { o as DmgIDEnum, s as DmgTypeEnum } from "./enums-Ch0RBbYZ.js";
import { i as requestPermission, r as openAppSettings } from "./PermissionUtils-yN9dIZfw.js";
import { r as getCurrentLocation } from "./locationHelpers-O5lA0XE-.js";
import { t as EndTripTexts } from "./endTripTexts-Di2s9tLe.js";
// src/screen/end_trip/LockCommand.ts
/** No answer came back at all: the command may or may not have reached the car. */
function isLostAnswer(error) {
	return isHttpClientError(error) && error.response === void 0;
}
/**
* The lock of a trip's end, one command at a time. A command whose answer was lost is never sent
* again blind: the next attempt first reads the car's state and follows the command already under
* way, or reports the ended trip; only a car that has no lock under way gets a new command.
* A failed attempt rejects with its error, so the caller's error handling sees it.
*/
var LockCommand = class {
	port;
	inFlight = false;
	unanswered = false;
	lastCommandId = null;
	constructor(port) {
		this.port = port;
	}
	/** True while an answer is owed: the next attempt reads the car first. */
	get awaitsCarState() {
		return this.unanswered;
	}
	async send(forceEnd) {
		if (this.inFlight) return { kind: "busy" };
		this.inFlight = true;
		try {
			if (this.unanswered) {
				const known = await this.readCar();
				if (known !== null) return known;
			}
			let answer;
			try {
				answer = await this.port.lock(forceEnd);
			} catch (error) {
				if (isLostAnswer(error)) this.unanswered = true;
				throw error;
			}
			const step = endTripLockStep(answer);
			if (step.kind === "followCommand") this.lastCommandId = step.commandId;
			return step;
		} finally {
			this.inFlight = false;
		}
	}
	/** Forgets the last command (a new end of a trip). */
	reset() {
		this.unanswered = false;
		this.lastCommandId = null;
	}
	/**
	* The car after a lost answer: ended, a lock command that the lost request made (followed
	* instead of a new one), or null when that request made none and a new command may go. A
	* failed read rejects and leaves the answer owed.
	*/
	async readCar() {
		const state = await this.port.commandStatus(0);
		this.unanswered = false;
		if (state.tripEnded) return { kind: "ended" };
		const latest = state.caId;
		if (latest !== null && latest !== 0 && latest !== this.lastCommandId) {
			this.lastCommandId = latest;
			return {
				kind: "followCommand",
				commandId: latest
			};
		}
		return null;
	}
};
// src/screen/end_trip/EndTripConfirmSchedule.ts
/** A phone that gives no fix within this time counts as giving none; the pre-check does not wait longer. */
var POSITION_WAIT_MS = 1e4;
function withinWait(position) {
	return new Promise((resolve, reject) => {
		const timer = setTimeout(() => reject(/* @__PURE__ */ new Error("No position within the wait")), POSITION_WAIT_MS);
		position.then((p) => {
			clearTimeout(timer);
			resolve(p);
		}, (e) => {
			clearTimeout(timer);
			reject(e instanceof Error ? e : new Error(String(e)));
		});
	});
}
var devicePosition = {
	requestPermission: () => requestPermission("location"),
	position: () => withinWait(getCurrentLocation()),
	openSettings: () => openAppSettings()
};
var ID = (id) => DmgIDEnum.toWire(id);
var isCheckbox = (item) => item.type !== null && DmgTypeEnum.toWire(item.type) === "checkbox";
/** The mileage typed: -1 for nothing typed or a text that is not a whole number. */
function parseMileage(text) {
	if (!/^\s*[+-]?\d+\s*$/.test(text)) return -1;
	const n = Number.parseInt(text, 10);
	return Number.isSafeInteger(n) ? n : -1;
}
/**
* The end of a trip, from the first checklist page to the locked car: the checklist and the
* member's answers, the phone's position, the consents of page 2, the service's pre-check and
* its refusals, the counted lock with a forced end after the third attempt, and the thank-you
* page. App-wide: each opening of page 1 starts it afresh.
*/
var EndTripConfirmSchedule = class extends KVSchedule {
	bookingRepository;
	location;
	checkList = [];
	booking = null;
	sameMileage = false;
	altMileage = -1;
	sameParking = true;
	altParking = "";
	chainLose = true;
	upPhotoOrCertNoDamage = false;
	fuelCardConsent = false;
	/** Null until the phone has given a position. */
	mobileLat = null;
	mobileLon = null;
	forceEnd = false;
	lockAttempts = 0;
	returnAndRemoveConsent = true;
	lock;
	preCheckInFlight = false;
	locationExplained = false;
	locating = null;
	thankYouOpened = false;
	loadGeneration = 0;
	constructor(bookingRepository = new BookingRespository(), location = devicePosition) {
		super();
		this.bookingRepository = bookingRepository;
		this.location = location;
		this.lock = new LockCommand({
			lock: (forceEnd) => this.bookingRepository.endTripUnlock(this.bookingId, forceEnd),
			commandStatus: (caId) => this.bookingRepository.commandStatus(this.bookingId, caId)
		});
	}
	get selectBooking() {
		return this.booking;
	}
	get bookingId() {
		return this.booking?.id ?? 0;
	}
	get checkListFirstPage() {
		return this.checkList.filter((item) => item.page === 1);
	}
	get checkListSecondPage() {
		return this.checkList.filter((item) => item.page === 2);
	}
	get reportDamageUrl() {
		return this.checkListSecondPage.find((item) => ID(item.id) === "note")?.url ?? "";
	}
	get hasPosition() {
		return this.mobileLat !== null && this.mobileLon !== null;
	}
	/** Page 1 opens: the answers start afresh and the checklist is loaded again. */
	init(booking) {
		this.booking = booking;
		this.clear();
		this.lock.reset();
		this.thankYouOpened = false;
		this.locationExplained = false;
		this.getReportCheckList(booking.id ?? 0);
	}
	getReportCheckList(bookingId) {
		const generation = ++this.loadGeneration;
		this.bookingRepository.endDmgReportCheckList(bookingId).then((list) => {
			if (generation !== this.loadGeneration) return;
			this.checkList = list;
			this.answersFromPage();
			this.notifyListeners();
		}, (error) => logger.warn("The end-trip checklist did not load", error));
	}
	/**
	* Each answer starts from what the pages show: a page-1 Yes/No item from the value the service
	* sent, a page-2 consent from its empty tick box.
	*/
	answersFromPage() {
		for (const item of this.checkList) {
			if (!isCheckbox(item)) continue;
			const id = ID(item.id);
			if (item.page === 1 && id !== "upPhotoOrCertNoDamage" && item.required !== null) this.setSelectedRadioParked(item.required, id);
			else if (item.page === 2) this.setSelectedRadioParked(item.ticked === true, id);
		}
	}
	clear() {
		this.sameMileage = false;
		this.altMileage = -1;
		this.sameParking = true;
		this.altParking = "";
		this.chainLose = true;
		this.upPhotoOrCertNoDamage = false;
		this.fuelCardConsent = false;
		this.mobileLat = null;
		this.mobileLon = null;
		this.forceEnd = false;
		this.lockAttempts = 0;
		this.returnAndRemoveConsent = true;
	}
	setSelectedRadioParked(value, id) {
		switch (id) {
			case "sameMileage":
				this.sameMileage = value;
				break;
			case "sameParking":
				this.sameParking = value;
				if (value) this.altParking = "";
				break;
			case "chainLose":
				this.chainLose = value;
				break;
			case "upPhotoOrCertNoDamage":
				this.upPhotoOrCertNoDamage = value;
				break;
			case "fuelCardConsent":
				this.fuelCardConsent = value;
				break;
			case "returnAndRemoveConsent": this.returnAndRemoveConsent = value;
		}
	}
	/** A page-1 Yes/No tap on the option not ticked: the answer and the item's shown value follow it. */
	answerYesNo(item, value) {
		if (item.required === value) return;
		this.setSelectedRadioParked(value, ID(item.id));
		item.required = value;
	}
	/** A page-2 consent tap flips its tick and the answer of the same name. */
	toggleConsent(item) {
		item.ticked = item.ticked !== true;
		this.setSelectedRadioParked(item.ticked, ID(item.id));
	}
	toggleNoDamage() {
		this.upPhotoOrCertNoDamage = !this.upPhotoOrCertNoDamage;
	}
	setAltParking(text) {
		this.altParking = text;
	}
	/** The mileage field's text, stored as its number (-1 for none). */
	setAltMileageText(text) {
		this.altMileage = parseMileage(text);
	}
	/** The pre-check body from the answers as they stand. */
	preCheckRequest() {
		const request = new EndTripPreRequest({
			sameMileage: this.sameMileage,
			altMileage: this.altMileage,
			sameParking: this.sameParking,
			altParking: this.altParking,
			chainLose: this.chainLose,
			upPhotoOrCertNoDamage: this.upPhotoOrCertNoDamage,
			fuelCardConsent: this.fuelCardConsent,
			mobileLat: this.mobileLat ?? 0,
			mobileLon: this.mobileLon ?? 0,
			returnAndRemoveConsent: this.returnAndRemoveConsent
		});
		request.positionMissing = !this.hasPosition;
		return request;
	}
	/**
	* Asks for the location permission where the platform still may, then for one position. Without
	* the permission the member is told why it is wanted, once per end of a trip; without a position
	* it stays unknown. A request already on its way is waited for rather than repeated.
	*/
	locate() {
		this.locating ??= this.askPosition().finally(() => {
			this.locating = null;
		});
		return this.locating;
	}
	async askPosition() {
		let status;
		try {
			status = await this.location.requestPermission();
		} catch (error) {
			logger.warn("The location permission could not be asked", error);
			status = "restricted";
		}
		if (status !== "granted" && status !== "limited") {
			this.explainLocation();
			return false;
		}
		try {
			const position = await this.location.position();
			this.mobileLat = position.latitude;
			this.mobileLon = position.longitude;
			return true;
		} catch (error) {
			logger.warn("The phone gave no position", error);
			return false;
		}
	}
	explainLocation() {
		if (this.locationExplained) return;
		this.locationExplained = true;
		navigator.showDialog(view("tripChoiceDialog", {
			title: EndTripTexts.locationTitle,
			message: EndTripTexts.locationMessage,
			leftText: EndTripTexts.locationLater,
			rightText: EndTripTexts.locationSettings,
			onLeft: () => {},
			onRight: () => void this.location.openSettings()
		}), {
			barrierDismissible: true,
			useSafeArea: false
		});
	}
	/** "Next" on page 2: every required consent ticked, then the question before the lock. */
	validate() {
		if (this.checkListSecondPage.find((item) => item.required === true && item.ticked !== true) !== void 0) {
			this.message(EndTripTexts.issueTitle, EndTripTexts.consentMissing, EndTripTexts.close, () => {});
			return;
		}
		this.message(EndTripTexts.lockTitle, EndTripTexts.lockQuestion, EndTripTexts.proceed, () => this.submitCheckList());
	}
	message(title, content, btnText, onPress) {
		navigator.showDialog(view("messageDialog", {
			title,
			content,
			btnText,
			onPress
		}), {
			barrierDismissible: true,
			useSafeArea: false
		});
	}
	/** The pre-check; a second press while one is on its way sends nothing. */
	submitCheckList() {
		if (this.preCheckInFlight) return;
		this.preCheckInFlight = true;
		this.sendPreCheck();
	}
	async sendPreCheck() {
		if (!this.hasPosition) await this.locate();
		const id = this.bookingId;
		this.fetchData(this.bookingRepository.endTripPre(id, this.preCheckRequest()), true, () => this.submitCheckList()).then((pre) => {
			this.preCheckInFlight = false;
			loadingOverlay.dismiss();
			if (pre === null) {
				navigator.showDialog(view("noticeDialog", {
					title: EndTripTexts.issueTitle,
					message: EndTripTexts.noServer,
					btnText: EndTripTexts.close
				}), {
					barrierDismissible: true,
					useSafeArea: false
				});
				return;
			}
			const step = pre.step;
			switch (step.kind) {
				case "lock":
					this.endTripUnlock();
					return;
				case "nearCarPark":
					this.showDialog(() => this.notifyOpsTeam(step.reason), step.reason);
					return;
				case "backToBackBooking":
					this.backToHome(step.reason);
					return;
				case "none": return;
			}
		});
	}
	/** The car is not at its car park: "Yes" tells the operations team and locks. */
	showDialog(onYes, reason) {
		navigator.showDialog(view("tripChoiceDialog", {
			title: reason.popUpTitle,
			message: reason.popUpText,
			leftText: EndTripTexts.no,
			rightText: EndTripTexts.yes,
			onLeft: () => {},
			onRight: onYes
		}), {
			barrierDismissible: true,
			useSafeArea: false
		});
	}
	/** Whatever the notice's answer says, the lock follows; a failed notice ends the step quietly. */
	notifyOpsTeam(reason) {
		this.showLoading();
		let notice;
		try {
			notice = NotifyOpsTeam.fromReason(reason, this.mobileLat, this.mobileLon);
		} catch (error) {
			loadingOverlay.dismiss();
			logger.warn("The car-park reason cannot be reported", error);
			return;
		}
		this.bookingRepository.notifyOpsTeam(this.bookingId, notice).then(() => {
			loadingOverlay.dismiss();
			this.endTripUnlock();
		}, (error) => {
			loadingOverlay.dismiss();
			logger.warn("The notice to the operations team failed", error);
		});
	}
	backToHome(reason) {
		this.message(reason.popUpTitle, reason.popUpText, EndTripTexts.ok, () => {
			this.clear();
			navigator.replaceAll(view("mainMenu", { isLoggedIn: true }));
		});
	}
	/**
	* One lock attempt. The no-connection screen offers no retry of its own here: the counted
	* "Unable to Lock Car" dialog is the one way to try again, and a command whose answer was lost
	* is followed up from the car's state rather than sent again.
	*/
	endTripUnlock() {
		const overlay = this.lockAttempts >= 3;
		if (overlay) this.showLoading();
		this.fetchData(this.lock.send(this.forceEnd), overlay, null).then((step) => {
			loadingOverlay.dismiss();
			if (step === null) {
				this.lockAttempts += 1;
				this.lockCarForceStartDialog();
				return;
			}
			switch (step.kind) {
				case "busy": return;
				case "ended":
					this.openThankEndTrip();
					return;
				case "followCommand":
					this.lockAttempts += 1;
					this.openProceedCommandStatus(step.commandId, () => this.openThankEndTrip());
					return;
			}
		});
	}
	lockCarForceStartDialog() {
		navigator.showDialog(view("lockCarDialog", {
			count: this.lockAttempts,
			onTryAgain: () => {
				if (this.lockAttempts >= 3) this.forceEnd = true;
				this.endTripUnlock();
			}
		}), {
			barrierDismissible: false,
			useSafeArea: false
		});
	}
	openProceedCommandStatus(caId, onSuccess) {
		navigator.showDialog(view("proceedEndTrip", {
			caId,
			onSuccess,
			onFailure: () => this.lockCarForceStartDialog(),
			attempt: this.lockAttempts,
			attempts: 3
		}), {
			barrierDismissible: false,
			useSafeArea: false
		});
	}
	/** The progress dialog's poll of the lock command, for the booking being ended. */
	commandStatus(caId) {
		return this.bookingRepository.commandStatus(this.bookingId, caId);
	}
	/** The car is locked: the answers start afresh and the thank-you page opens, once. */
	openThankEndTrip() {
		if (this.thankYouOpened) return;
		this.thankYouOpened = true;
		const forced = this.forceEnd;
		this.clear();
		this.lock.reset();
		const booking = this.booking;
		if (booking === null) return;
		booking.buttons = [];
		navigator.push(view("thankYouEndTrip", {
			booking,
			forceEnd: forced,
			fromBookingPage: false
		}));
	}
};
export { EndTripConfirmSchedule as t };

//# sourceMappingURL=EndTripConfirmSchedule-mwzr5Oka.js.map