/*
 * Runs the retrieval dialog by turning booking requests and one-second ticks into a step number
 * that the page draws. It starts with an unlock request and, two seconds later, a status read that
 * leads to the relock countdown, to the locked step when no time remains, or to an error. When the
 * countdown ends or a lock request is answered, the car's lock state is read and picks step 4 for
 * locked or step 3 otherwise. The relock and retry countdowns share one interval, so starting
 * either stops the other.
 */
import { t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { C as navigator, l as settings } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as BookingRespository } from "./BookingRespository-DyIuBSQ1.js";
import { c as RetrievalBookingResponse } from "./Booking-ByPH4Kd8.js";
import { r as openUrl } from "./launcher-B-_-w51P.js";
// src/screen/retrieve_booking/RetrieveViewModel.ts
var RetrieveTexts = {
	notUnlocked: "Car is not unlocked!",
	error: "There was an error. Please try again later."
};
var STATUS_DELAY_MS = 2e3;
/** The attributes of a retrieval answer; an unreadable answer counts as none. */
function retrievalAttributes(answer) {
	if (answer === null || answer === void 0) return null;
	// A missing answer, one that fromJson rejects and one without data or attributes all end as
	// null, so callers have a single case to handle.
	try {
		return RetrievalBookingResponse.fromJson(answer).data?.attributes ?? null;
	} catch {
		return null;
	}
}
/**
* The item-retrieval dialog's state: the car is unlocked for a while, counted down and locked
* again, with a retry and then the hotline. Closing the dialog stops every timer, and each
* opening starts from a clean state.
*/
var RetrieveViewModel = class extends KVSchedule {
	bookingRepository;
	booking = null;
	onBack = () => {};
	retried = false;
	step = 0;
	progress = 0;
	remainingSeconds = 0;
	totalSeconds = 0;
	retryCountdown = 10;
	timer = null;
	statusTimer = null;
	/** Answers of an earlier opening are dropped. */
	session = 0;
	constructor(bookingRepository = new BookingRespository()) {
		super();
		this.bookingRepository = bookingRepository;
	}
	init(booking, onBack) {
		this.cancelTimers();
		this.session += 1;
		this.booking = booking;
		this.onBack = onBack;
		this.retried = false;
		this.progress = 0;
		this.remainingSeconds = 0;
		this.totalSeconds = 0;
		this.retryCountdown = 10;
		this.step = 0;
		this.notifyListeners();
		this.unlock();
	}
	/**
	 * The session is read when the callback is wrapped, so wrap it as the request starts. A
	 * request begun in session 1 is dropped if its answer arrives after closeDialog has moved the
	 * session to 2.
	 */
	current(then) {
		const session = this.session;
		return (value) => {
			if (session === this.session) then(value);
		};
	}
	unlock() {
		const id = this.booking?.id ?? null;
		if (id === null) {
			this.showError(RetrieveTexts.error, { onPress: () => this.closeDialog() });
			return;
		}
		// A failed request is ignored here because the status read that follows decides whether
		// the car counts as unlocked.
		this.bookingRepository.retrievalUnlock(id).catch(() => void 0);
		// Replacing a pending wait keeps at most one status read scheduled.
		if (this.statusTimer !== null) clearTimeout(this.statusTimer);
		this.statusTimer = setTimeout(() => {
			this.statusTimer = null;
			this.getUnlockedStatus();
		}, STATUS_DELAY_MS);
	}
	getUnlockedStatus() {
		const id = this.booking?.id ?? null;
		if (id === null) return;
		this.fetchData(this.bookingRepository.retrievalUnlockStatus(id), false).then(this.current((answer) => {
			const attributes = retrievalAttributes(answer);
			if (attributes === null) {
				this.showError(RetrieveTexts.notUnlocked, { onPress: () => this.closeDialog() });
				return;
			}
			this.remainingSeconds = attributes.remainingTimeSeconds ?? 0;
			// The total is rebuilt from both parts: 15 seconds elapsed and 45 remaining give 60,
			// so the bar starts from the right share even when the status is read late.
			this.totalSeconds = (attributes.elapsedTimeSeconds ?? 0) + this.remainingSeconds;
			if (attributes.carUnlocked !== true) {
				this.showError(RetrieveTexts.notUnlocked, { onPress: () => this.closeDialog() });
				return;
			}
			if (this.remainingSeconds !== 0) {
				this.startTimer(() => this.relockTick());
				this.toStep(1);
			} else this.toStep(4);
		}));
	}
	relockTick() {
		// Zero is shown for one full tick before the lock state is read, since the check comes
		// ahead of the decrement.
		if (this.remainingSeconds === 0) {
			this.cancelTimer();
			this.checkLocked();
			return;
		}
		this.remainingSeconds -= 1;
		// Progress runs in tenths, rounded down: with a total of 60 and 44 left, 16 * 10 / 60
		// gives 2. A total of 0 counts as full, which avoids dividing by zero.
		this.progress = this.totalSeconds > 0 ? Math.floor((this.totalSeconds - this.remainingSeconds) * 10 / this.totalSeconds) : 10;
		this.notifyListeners();
	}
	lock() {
		this.cancelTimer();
		const id = this.booking?.id ?? null;
		if (id === null) {
			this.toStep(3);
			return;
		}
		// Marks that onError has already moved to step 3, so the callback after it does not act on
		// the same failure again.
		let failed = false;
		this.fetchData(this.bookingRepository.retrievalLock(id), false, null, { onError: this.current(() => {
			failed = true;
			this.toStep(3);
		}) }).then(this.current((answer) => {
			if (failed) return;
			if (answer === null) this.toStep(3);
			else this.checkLocked();
		}));
	}
	checkLocked() {
		const id = this.booking?.id ?? null;
		const carId = this.booking?.car?.id ?? null;
		if (id === null || carId === null) {
			this.showError(RetrieveTexts.error, { onPress: () => this.closeDialog() });
			return;
		}
		this.fetchData(this.bookingRepository.checkCarLock(id, carId), false).then(this.current((answer) => {
			this.toStep(retrievalAttributes(answer)?.locked === true ? 4 : 3);
		}));
	}
	toStep(n) {
		// The cases run before this.step is reassigned, so inside them it is still the step being
		// left.
		switch (n) {
			case 0:
				this.progress = 0;
				this.remainingSeconds = 0;
				this.totalSeconds = 0;
				this.unlock();
				break;
			case 2:
				if (this.step === 1) this.retried = false;
				this.lock();
				break;
			case 3:
				this.startTimer(() => {
					if (this.retryCountdown > 0) this.retryCountdown -= 1;
					if (this.retryCountdown === 0) this.cancelTimer();
					this.notifyListeners();
				});
				break;
			case 4: if (this.step === 1) this.retried = false;
		}
		this.step = n;
		this.notifyListeners();
	}
	onClickRetry() {
		if (this.retryCountdown > 0) return;
		if (this.retried) {
			const hotline = settings().hotlineNumber;
			if (hotline !== "") openUrl(`tel:${hotline}`);
		} else {
			this.cancelTimer();
			if (this.step === 1) this.toStep(0);
			else if (this.step === 3 || this.step === 4) this.toStep(2);
		}
		this.retried = true;
		this.notifyListeners();
	}
	closeDialog() {
		// Timers stop and the session moves on before the route is popped, so neither a tick nor a
		// late answer can change the closed dialog.
		this.cancelTimers();
		this.session += 1;
		navigator.pop();
		this.onBack();
	}
	startTimer(tick) {
		this.cancelTimer();
		this.timer = setInterval(tick, 1e3);
	}
	cancelTimer() {
		if (this.timer !== null) clearInterval(this.timer);
		this.timer = null;
	}
	cancelTimers() {
		this.cancelTimer();
		if (this.statusTimer !== null) clearTimeout(this.statusTimer);
		this.statusTimer = null;
	}
	/**
	 * Also true during the two-second wait before the status read, not just during a countdown.
	 */
	get hasTimer() {
		return this.timer !== null || this.statusTimer !== null;
	}
	dispose() {
		this.cancelTimers();
		super.dispose();
	}
};
export { retrievalAttributes as n, RetrieveViewModel as t };

//# sourceMappingURL=RetrieveViewModel-DN7rc6mZ.js.map
