import { t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { W as logger, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as AttractionRepository } from "./AttractionRepository-e_fMrUpd.js";
import { t as BookingFlowRespository } from "./BookingFlowRespository-D_P5-nac.js";
import { c as bookingRequestAddOns, l as priceRequestAddOns, o as PriceBreakdownRequest } from "./pricingApi-BKhIoKdF.js";
import { n as BookingRequest } from "./BookingRequest-CDvzJveV.js";
import { _ as ExtendPriceBreakdown, b as Prices } from "./Booking-ByPH4Kd8.js";
import { n as formatDate } from "./DatePattern-C0MIXz4s.js";
// src/screen/booking/BookingStepViewModel.ts
var INVALID_PROMO = "Invalid promo code. Please try a different code.";
var VISIT_DATE_FAILED = "Failed to get visit date.";
var TIME_FAILED = "Failed to get available time.";
/** State of the three-page booking flow; reused by every flow after `clear`. */
var BookingStepViewModel = class extends KVSchedule {
	attractionRepository;
	flowRepository;
	session;
	step = 1;
	_availability = null;
	selectedPackage = null;
	_aux = null;
	promoCode = null;
	_bookingCar = null;
	namedDrivers = [];
	appliedVoucher = null;
	immediatePickup = false;
	_child = null;
	voucherError = null;
	/** Price requests on their way, by body and options: the same one is not sent twice at once. */
	pricesInFlight = /* @__PURE__ */ new Set();
	priceWaiters = [];
	lastPriceAnswered = true;
	bookingInFlight = false;
	constructor(attractionRepository = new AttractionRepository(), flowRepository = new BookingFlowRespository(), session = KVCurrentSession) {
		super();
		this.attractionRepository = attractionRepository;
		this.flowRepository = flowRepository;
		this.session = session;
	}
	get availability() {
		if (!this._availability) throw new Error("availability read before the booking flow set it");
		return this._availability;
	}
	set availability(value) {
		this._availability = value;
	}
	/** The availability once a flow has handed it in, for screens that render before that. */
	get availabilityOrNull() {
		return this._availability;
	}
	get aux() {
		if (!this._aux) throw new Error("aux read before the booking flow set it");
		return this._aux;
	}
	set aux(value) {
		this._aux = value;
	}
	get bookingCar() {
		if (!this._bookingCar) throw new Error("bookingCar read before a booking answer arrived");
		return this._bookingCar;
	}
	set bookingCar(value) {
		this._bookingCar = value;
	}
	get child() {
		return this._child;
	}
	/** Only ever emptied: the main menu passes null when its Home tab is chosen again. */
	set child(value) {
		this._child = value;
		this.notifyListeners();
	}
	/** True while a price request is on its way. */
	get isPricing() {
		return this.pricesInFlight.size > 0;
	}
	/** True while the booking request is on its way. */
	get isBooking() {
		return this.bookingInFlight;
	}
	/** The body of the next price request. */
	priceRequest(applyAddons) {
		const availability = this.availability;
		return new PriceBreakdownRequest({
			startDateTime: this.aux.search.startDate ?? "",
			endDateTime: this.aux.search.endDate ?? "",
			car: availability.car.id ?? 0,
			voucherCode: this.promoCode,
			addOns: applyAddons ? priceRequestAddOns(availability.addons, this.namedDrivers, this.selectedPackage) : null,
			immediatePickup: this.immediatePickup
		});
	}
	/** The body of the booking request. */
	bookingRequest(corporate) {
		const { car, addons } = this.availability;
		const id = (n) => n === null || n === void 0 ? null : String(n);
		return new BookingRequest({
			startDateTime: this.aux.search.startDate ?? "",
			endDateTime: this.aux.search.endDate ?? "",
			category: id(car.category?.id),
			location: id(car.location?.id),
			voucher: this.appliedVoucher,
			corporate,
			addOns: bookingRequestAddOns(addons, this.namedDrivers, this.selectedPackage),
			immediatePickup: this.immediatePickup
		});
	}
	/**
	* Prices the booking. A request equal to one still on its way is not sent again; a failed one is
	* retried with its own arguments.
	*/
	carsPriceBreakdown(options = {}) {
		const { applyAddons = true, applyVoucher = true, onSuccess } = options;
		const request = this.priceRequest(applyAddons);
		const key = JSON.stringify([request.toJson(), applyVoucher]);
		if (this.pricesInFlight.has(key)) return;
		this.pricesInFlight.add(key);
		this.fetchData(this.flowRepository.priceBreakdown(request), true, () => this.carsPriceBreakdown(options)).then((answer) => {
			loadingOverlay.dismiss();
			this.pricesInFlight.delete(key);
			if (answer !== null) this.applyPrice(answer, applyVoucher, onSuccess);
			this.lastPriceAnswered = answer !== null;
			if (!this.isPricing) this.settlePriceWaiters();
		});
	}
	applyPrice(answer, applyVoucher, onSuccess) {
		const voucher = answer.voucher;
		const accepted = voucher !== null && voucher.error === null;
		if (applyVoucher && voucher !== null) {
			if (accepted) {
				onSuccess?.();
				answer.prices.push(new Prices({
					type: voucher.type,
					price: voucher.amount,
					subtotal: voucher.amount,
					codeVoucher: voucher.code,
					description: voucher.description
				}));
			} else this.voucherError = INVALID_PROMO;
		}
		this.appliedVoucher = accepted ? voucher.code : null;
		this.availability.price = ExtendPriceBreakdown.fromPriceBreakdown(answer, this.immediatePickup);
		this.notifyListeners();
	}
	settlePriceWaiters() {
		const answered = this.lastPriceAnswered;
		for (const w of this.priceWaiters.splice(0)) w(answered);
	}
	/** Resolves once no price request is on its way: true when the last one was answered, false after a failure. */
	whenPriced() {
		if (!this.isPricing) return Promise.resolve(this.lastPriceAnswered);
		return new Promise((resolve) => this.priceWaiters.push(resolve));
	}
	/** Books the car; nothing is sent while an earlier booking request is on its way. */
	booking(callback, corporate) {
		if (this.bookingInFlight) return;
		this.bookingInFlight = true;
		const request = this.bookingRequest(corporate);
		this.fetchData(this.flowRepository.bookingCar(request), true, () => this.booking(callback, corporate)).then(async (answer) => {
			loadingOverlay.dismiss();
			this.bookingInFlight = false;
			if (answer === null) return;
			const user = this.session.user;
			if (user !== null) {
				user.creditAmount = answer.driver.creditAmount;
				await this.session.setUser(user).catch((e) => logger.warn("Storing the member after booking failed", e));
			}
			this.bookingCar = answer;
			this.notifyListeners();
			callback();
		});
	}
	/** The blocked visit dates of one ticket; `onError` hears of each failure once. */
	getAttractionBlockDates(onSuccess, onError, dateTo, dateFrom, ticketId) {
		let args;
		try {
			args = {
				ticketId,
				dateFrom: formatDate(dateFrom, "yyyy-MM-dd"),
				dateTo: formatDate(dateTo, "yyyy-MM-dd")
			};
		} catch {
			onError(VISIT_DATE_FAILED);
			return;
		}
		this.loadTickets(() => this.attractionRepository.getAttractionBlockDate(args), onSuccess, onError, VISIT_DATE_FAILED);
	}
	/** The bookable times of one ticket on one date; `onError` hears of each failure once. */
	getAttractionTimeAvail(onSuccess, onError, ticketId, visitDate) {
		let day;
		try {
			day = formatDate(visitDate, "yyyy-MM-dd");
		} catch {
			onError(TIME_FAILED);
			return;
		}
		this.loadTickets(() => this.attractionRepository.getAttractionTime(ticketId, day), onSuccess, onError, TIME_FAILED);
	}
	loadTickets(call, onSuccess, onError, failed) {
		this.fetchData(call(), true, null, { onError: (message) => onError(message) }).then((answer) => {
			loadingOverlay.dismiss();
			if (answer === null) return;
			if (answer.success) onSuccess(answer.data);
			else onError(failed);
		});
	}
	/** Page 1's opening: the flow's car and period, no package or voucher error, the price without add-ons. */
	openFlow(availability, aux, immediatePickup) {
		this.aux = aux;
		this.availability = availability;
		this.selectedPackage = null;
		this.voucherError = null;
		this.immediatePickup = immediatePickup;
		this.carsPriceBreakdown({ applyAddons: false });
		this.notifyListeners();
	}
	/** The member's credit changed elsewhere (a top-up): the fee sheet and the checks follow it. */
	copyCredit(credit) {
		this.availability.userCredits = credit;
		this.notifyListeners();
	}
	/** Tickets chosen (or removed) on the attraction page: priced without add-ons, the voucher outcome left alone. */
	selectPackage(pkg) {
		this.selectedPackage = pkg;
		this.carsPriceBreakdown({
			applyAddons: false,
			applyVoucher: false
		});
	}
	/** A tap on the promo field hides the refusal. */
	dismissVoucherError() {
		this.voucherError = null;
		this.notifyListeners();
	}
	clear() {
		this.step = 1;
		this.namedDrivers = [];
		this.promoCode = null;
		this.appliedVoucher = null;
	}
	/** An empty code withdraws the voucher from the booking too. */
	setPromo(code) {
		this.voucherError = null;
		this.promoCode = code;
		if (code.trim() === "") this.appliedVoucher = null;
		this.notifyListeners();
	}
	/**
	* The member emptied the code field: the code is dropped and, when the price on screen used a
	* voucher, the booking is priced again without it, so that what is shown is what is booked.
	*/
	withdrawPromo(applyAddons) {
		const priced = this.appliedVoucher !== null;
		if (this.promoCode === null || this.promoCode === "") {
			if (!priced) return;
		}
		this.setPromo("");
		if (priced) this.carsPriceBreakdown({ applyAddons });
	}
	nextStep() {
		if (this.step > 2) return;
		this.step += 1;
		this.notifyListeners();
	}
};
export { BookingStepViewModel as t };

//# sourceMappingURL=BookingStepViewModel-wMXRa18z.js.map