import { f as AvailableAddons, y as PriceBreakdown } from "./Booking-ByPH4Kd8.js";
import { i as JsonReader, n as recordText, t as masked } from "./recordText-DbCyjvQH.js";
import { n as formatDate, r as parseDate } from "./DatePattern-C0MIXz4s.js";
// src/network/booking/AddOn.ts
function writeParams(params) {
	return params?.map((p) => p instanceof Nd ? p.toJson() : p) ?? null;
}
/** One additional driver as sent. */
var Nd = class Nd {
	nric;
	fullName;
	email;
	licenseClass;
	contact;
	agreement;
	dob;
	constructor(nric, fullName, email, licenseClass, contact, agreement, dob) {
		this.nric = nric;
		this.fullName = fullName;
		this.email = email;
		this.licenseClass = licenseClass;
		this.contact = contact;
		this.agreement = agreement;
		this.dob = dob;
	}
	/** The form's "dd/MM/yyyy" date of birth travels as "yyyy-MM-dd". */
	static fromClone(d) {
		const dob = d.dob ? formatDate(parseDate(d.dob, "dd/MM/yyyy"), "yyyy-MM-dd") : null;
		return new Nd(d.nric, d.fullName, d.email, d.licenseClass, d.contact, d.isMember === true ? null : d.isAgreement, dob);
	}
	toJson() {
		return {
			nric: this.nric,
			fullName: this.fullName,
			email: this.email,
			licenseClass: this.licenseClass,
			contact: this.contact,
			agreement: this.agreement,
			dob: this.dob
		};
	}
	toString() {
		return recordText("Nd", {
			...this.toJson(),
			nric: masked(this.nric),
			dob: masked(this.dob)
		});
	}
};
/** The editable driver of the add-ons forms; never on the wire. */
var NdClone = class {
	nric = null;
	fullName = null;
	email = null;
	licenseClass = null;
	contact = null;
	agreement = null;
	/** As typed, "dd/MM/yyyy". */
	dob = null;
	/** The certification box is ticked. */
	isAgreement = false;
	/** From the registered-driver check; null until looked up. */
	isMember = null;
	/** Added with "Add Driver"; false again while being edited. */
	isAdd = false;
	constructor(init = {}) {
		Object.assign(this, init);
	}
	toString() {
		return recordText("NdClone", {
			nric: masked(this.nric),
			fullName: this.fullName,
			email: this.email,
			licenseClass: this.licenseClass,
			contact: this.contact,
			agreement: this.agreement,
			dob: masked(this.dob),
			isAgreement: this.isAgreement,
			isMember: this.isMember,
			isAdd: this.isAdd
		});
	}
};
/** One add-on choice of the booking request. */
var AddOn = class {
	option;
	enabled;
	params;
	constructor(option, enabled, params) {
		this.option = option;
		this.enabled = enabled;
		this.params = params;
	}
	toJson() {
		return {
			option: this.option,
			enabled: this.enabled,
			params: writeParams(this.params)
		};
	}
	toString() {
		return recordText("AddOn", {
			option: this.option,
			enabled: this.enabled,
			params: this.params
		});
	}
};
/** One add-on choice of a price request; the same wire shape as `AddOn`. */
var AddOnRequest = class {
	options;
	enabled;
	params;
	constructor(options, enabled, params) {
		this.options = options;
		this.enabled = enabled;
		this.params = params;
	}
	toJson() {
		return {
			option: this.options,
			enabled: this.enabled,
			params: writeParams(this.params)
		};
	}
	toString() {
		return recordText("AddOnRequest", {
			options: this.options,
			enabled: this.enabled,
			params: this.params
		});
	}
};
/** The body of the price breakdown of a car for a period. */
var PriceBreakdownRequest = class {
	/** Local "yyyy-MM-dd HH:mm:ss". */
	startDateTime;
	endDateTime;
	/** The car's id. */
	car;
	/** The promo code as typed. */
	voucherCode;
	/** Null for the first price of a booking, without add-ons. */
	addOns;
	immediatePickup;
	constructor(init) {
		this.startDateTime = init.startDateTime;
		this.endDateTime = init.endDateTime;
		this.car = init.car;
		this.voucherCode = init.voucherCode ?? null;
		this.addOns = init.addOns ?? null;
		this.immediatePickup = init.immediatePickup;
	}
	toJson() {
		return {
			startDateTime: this.startDateTime,
			endDateTime: this.endDateTime,
			car: this.car,
			voucherCode: this.voucherCode,
			addOns: this.addOns?.map((a) => a.toJson()) ?? null,
			immediatePickup: this.immediatePickup
		};
	}
};
var ATTRACTION = "attraction";
var ADDITIONAL_DRIVER = "additionalDriver";
function chosenTickets(pkg) {
	return pkg.tickets.filter((t) => t.quantity > 0);
}
/**
* The add-ons of a price request: every offered add-on but "attraction" in offered order, the
* additional drivers as the identity numbers entered so far, then the "attraction" entry.
*/
function priceRequestAddOns(offered, drivers, pkg) {
	const out = offered.filter((a) => a.option !== ATTRACTION).map((a) => {
		const option = a.option ?? "";
		const params = option === ADDITIONAL_DRIVER ? drivers.flatMap((d) => d.nric ? [d.nric] : []) : null;
		return new AddOnRequest(option, a.defaultBool, params);
	});
	const tickets = pkg === null ? [] : chosenTickets(pkg).map((t) => ({
		ticketId: t.id,
		quantity: t.quantity
	}));
	out.push(new AddOnRequest(ATTRACTION, pkg !== null, tickets));
	return out;
}
/** "yyyy-MM-dd HH:mm" of the chosen visit, trimmed; either part may be missing. */
function visitDateText(pkg) {
	return `${pkg.selectedDate === null ? "" : formatDate(pkg.selectedDate, "yyyy-MM-dd")} ${pkg.selectedTime?.time ?? ""}`.trim();
}
/** The add-ons of the booking request; drivers travel as `Nd` records, null when none was entered. */
function bookingRequestAddOns(offered, drivers, pkg) {
	const out = offered.filter((a) => a.option !== ATTRACTION).map((a) => {
		const option = a.option ?? "";
		const params = option === ADDITIONAL_DRIVER && drivers.length > 0 ? drivers.map((d) => Nd.fromClone(d)) : null;
		return new AddOn(option, a.defaultBool, params);
	});
	const tickets = pkg === null ? [] : chosenTickets(pkg).map((t) => ({
		ticketId: t.id,
		quantity: t.quantity,
		eventId: pkg.selectedTime?.eventId ?? null,
		visitDate: visitDateText(pkg)
	}));
	out.push(new AddOn(ATTRACTION, pkg !== null, tickets));
	return out;
}
/** The add-drivers body: one entry per taken driver keyed by identity number; a later duplicate wins. */
function addDriversBody(drivers) {
	const body = {};
	for (const d of drivers) {
		if (!(d.isAdd || d.isMember === true)) continue;
		body[d.nric ?? ""] = Nd.fromClone(d).toJson();
	}
	return body;
}
/** The answer of the add-drivers check. */
var CheckAdditionalAddOnsResponse = class CheckAdditionalAddOnsResponse {
	availableSlot;
	probationCar;
	content;
	constructor(availableSlot, probationCar, content) {
		this.availableSlot = availableSlot;
		this.probationCar = probationCar;
		this.content = content;
	}
	/** The add-on the add-drivers page shows: `content`, changed in place (the same object on every read). */
	get addOns() {
		this.content.availableSlot = this.availableSlot;
		this.content.option = ADDITIONAL_DRIVER;
		this.content.defaultBool = true;
		this.content.probationCar = this.probationCar;
		return this.content;
	}
	static fromJson(json, path = "CheckAdditionalAddOnsResponse") {
		const r = JsonReader.of(json, path);
		return new CheckAdditionalAddOnsResponse(r.reqInt("availableSlot"), r.reqBool("probationCar"), r.reqRecord("content", AvailableAddons.fromJson));
	}
	toJson() {
		return {
			availableSlot: this.availableSlot,
			probationCar: this.probationCar,
			content: this.content.toJson()
		};
	}
};
/** The answer of the add-drivers submission. */
var SubmitAddOnsResponse = class SubmitAddOnsResponse {
	message;
	status;
	constructor(message = null, status = null) {
		this.message = message;
		this.status = status;
	}
	static fromJson(json, path = "SubmitAddOnsResponse") {
		const r = JsonReader.of(json, path);
		return new SubmitAddOnsResponse(r.optString("message"), r.optString("status"));
	}
	toJson() {
		return {
			message: this.message,
			status: this.status
		};
	}
};
// src/network/api/pricingApi.ts
function priceBreakdownV2(request) {
	return {
		name: "PriceBreakdown",
		method: "POST",
		path: "/v2/cars/price-breakdown",
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "record",
			read: PriceBreakdown.fromJson
		}
	};
}
function checkAdditionalAddOns(id) {
	return {
		name: "CheckAdditionalAddOnsResponse",
		method: "GET",
		path: "/bookings/{id}/additional-add-ons-checks",
		pathParams: { id },
		answer: {
			kind: "record",
			read: CheckAdditionalAddOnsResponse.fromJson
		}
	};
}
/** `drivers`: one entry per driver keyed by identity number. */
function processAdditionalAddOns(id, drivers) {
	return {
		name: "SubmitAddOnsResponse",
		method: "POST",
		path: "/bookings/{id}/process-additional-add-ons",
		pathParams: { id },
		body: {
			kind: "json",
			value: { ...drivers }
		},
		answer: {
			kind: "record",
			read: SubmitAddOnsResponse.fromJson
		}
	};
}
/** `isMember` is 1 when every driver is already a member, else 0. */
function getAddOnsPrice(id, isMember) {
	return {
		name: "PriceBreakdown",
		method: "GET",
		path: "/bookings/{id}/add-ons-price-breakdown",
		pathParams: { id },
		query: { isMember },
		answer: {
			kind: "record",
			read: PriceBreakdown.fromJson
		}
	};
}
export { NdClone as a, bookingRequestAddOns as c, processAdditionalAddOns as i, priceRequestAddOns as l, getAddOnsPrice as n, PriceBreakdownRequest as o, priceBreakdownV2 as r, addDriversBody as s, checkAdditionalAddOns as t };

//# sourceMappingURL=pricingApi-BKhIoKdF.js.map