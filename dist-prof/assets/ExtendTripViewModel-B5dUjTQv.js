import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { h as RestClient, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { C as navigator, k as view, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as extend, r as extendPriceBreakDown } from "./extendApi-B1xjXo5w.js";
import { t as BOOKING_TIME_FORMAT } from "./Booking-ByPH4Kd8.js";
import { r as parseDate } from "./DatePattern-C0MIXz4s.js";
import { i as eventBus } from "./main-9rVJvGXb.js";
import { n as ExtendTripEvent } from "./events-DG-QuyHx.js";
import { a as extendButtonLabel, o as extendedText } from "./detailRules-CrT6KlE-.js";
// src/models/repo/ExtendRespository.ts
/** Extending a booking: the price of a choice, then the extension itself. */
var ExtendRespository = class {
	/** `duration` is the key of the chosen extension. */
	async extendPriceBreakDown(bookingId, duration) {
		return (await RestClient.create()).call(extendPriceBreakDown(String(bookingId), duration));
	}
	/** `hours` is the key of the chosen extension; the current end always goes out empty. */
	async extend(bookingId, hours) {
		return (await RestClient.create()).call(extend(String(bookingId), hours, ""));
	}
};
// src/screen/booking/ExtendTripViewModel.ts
var E_WALLET_TAB = 1;
/**
* The extension sheet: the price of the chosen duration against the e-wallet balance, and the
* extension paid from it. A stored-credit read that lands after a price answer is ignored.
*/
var ExtendTripViewModel = class extends KVSchedule {
	extendRepository;
	session;
	selectedHour = null;
	priceBreakdown = null;
	balance = 0;
	constructor(extendRepository = new ExtendRespository(), session = KVCurrentSession) {
		super();
		this.extendRepository = extendRepository;
		this.session = session;
		this.session.getUser().then((user) => {
			if (user === null || this.priceBreakdown !== null || this.isDisposed) return;
			this.balance = user.creditAmount;
			this.session.user = user;
			this.notifyListeners();
		});
	}
	get buttonLabel() {
		return extendButtonLabel(this.priceBreakdown?.total ?? 0, this.balance);
	}
	get insufficient() {
		return this.priceBreakdown !== null && this.priceBreakdown.total > this.balance;
	}
	onChoose(bookingId, key) {
		if (key === null) return;
		this.selectedHour = key;
		this.notifyListeners();
		this.extendPriceBreakDown(bookingId, key);
	}
	extendPriceBreakDown(bookingId, duration) {
		this.fetchData(this.extendRepository.extendPriceBreakDown(bookingId, duration), true, () => this.extendPriceBreakDown(bookingId, duration)).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null) return;
			this.priceBreakdown = answer;
			this.balance = answer.userCredits ?? 0;
			this.notifyListeners();
		});
	}
	/** The submit button: top up first when the credit is short, else extend. */
	onSubmit(bookingId, onExtended, closeSheet) {
		const price = this.priceBreakdown;
		if (price === null || this.selectedHour === null) return;
		if (price.total > this.balance) {
			navigator.replaceAll(view("mainMenu", {
				initialIndex: E_WALLET_TAB,
				isLoggedIn: true
			}));
			return;
		}
		this.extend(bookingId, () => {
			this.showSuccess(extendedText(price.updatedDropOff ?? ""), { onPress: () => {
				onExtended(price);
				closeSheet();
				eventBus.fire(new ExtendTripEvent(price.updatedDropOff ?? ""));
			} });
		}, this.selectedHour);
	}
	extend(bookingId, onSuccess, hoursExtend) {
		const price = this.priceBreakdown;
		this.fetchData(this.extendRepository.extend(bookingId, hoursExtend), true, () => this.extend(bookingId, onSuccess, hoursExtend)).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null || !answer.success || price === null) return;
			const user = this.session.user;
			if (user !== null) {
				user.creditAmount = (price.userCredits ?? 0) - price.total;
				this.session.setUser(user);
			}
			onSuccess();
		});
	}
};
/** The booking after an extension: its end moved and the hours added to its extension. */
function applyExtension(booking, breakdown) {
	const updated = breakdown.updatedDropOff;
	if (!updated || !booking.periodEnd) return;
	const minutes = Math.trunc((parseDate(updated, BOOKING_TIME_FORMAT).getTime() - parseDate(booking.periodEnd, BOOKING_TIME_FORMAT).getTime()) / 6e4);
	booking.extension = (booking.extension ?? 0) + minutes / 60;
	booking.periodEnd = updated;
}
export { applyExtension as n, ExtendTripViewModel as t };

//# sourceMappingURL=ExtendTripViewModel-B5dUjTQv.js.map