/*
 * Turns booking data into JSON for the service and turns the service's JSON answers back into
 * typed objects. The request goes one way: it is built from an init object and written out by
 * toJson, with no reader of its own. Each answer type goes both ways: its static fromJson wraps
 * the raw value in a JsonReader, pulls out the fields and calls the constructor, and its toJson
 * writes the same keys back. The types share no state, and their constructors store what they are
 * given without checking it.
 */
import { i as JsonReader, n as recordText } from "./recordText-DbCyjvQH.js";
import { o as DriverResponse, x as CarModelResponse } from "./Booking-ByPH4Kd8.js";
// src/network/booking/BookingRequest.ts
/** The body that makes a booking. */
var BookingRequest = class {
	/** Local "yyyy-MM-dd HH:mm:ss". */
	startDateTime;
	endDateTime;
	/** Ids as decimal texts; null when the car has none. */
	category;
	location;
	/** The promo code the last price breakdown accepted. */
	voucher;
	corporate;
	/** One entry per offered add-on, then "attraction". */
	addOns;
	immediatePickup;
	/**
	 * An omitted category, location or voucher becomes null rather than undefined, because
	 * JSON.stringify drops undefined keys and the body would then lack them. The other fields have
	 * no fallback, so the caller must supply them; addOns must be an array, since toJson maps over
	 * it.
	 */
	constructor(init) {
		this.startDateTime = init.startDateTime;
		this.endDateTime = init.endDateTime;
		this.category = init.category ?? null;
		this.location = init.location ?? null;
		this.voucher = init.voucher ?? null;
		this.corporate = init.corporate;
		this.addOns = init.addOns;
		this.immediatePickup = init.immediatePickup;
	}
	/**
	 * Each add-on is converted by its own toJson and array order is kept, so every entry must have
	 * that method.
	 */
	toJson() {
		return {
			startDateTime: this.startDateTime,
			endDateTime: this.endDateTime,
			category: this.category,
			location: this.location,
			voucher: this.voucher,
			corporate: this.corporate,
			addOns: this.addOns.map((a) => a.toJson()),
			immediatePickup: this.immediatePickup
		};
	}
	/**
	 * Leaves out immediatePickup, and passes the add-on objects themselves rather than their JSON
	 * form.
	 */
	toString() {
		return recordText("BookingRequest", {
			startDateTime: this.startDateTime,
			endDateTime: this.endDateTime,
			category: this.category,
			location: this.location,
			voucher: this.voucher,
			corporate: this.corporate,
			addOns: this.addOns
		});
	}
};
/** The booking just made. */
var BookingCar = class BookingCar {
	periodStart;
	periodEnd;
	duration;
	/** Dollars. */
	amount;
	discount;
	gst;
	malaysia;
	/** Its credit amount is the member's wallet after paying. */
	driver;
	/** The car's model, not the car. */
	car;
	bookingReference;
	status;
	constructor(init) {
		this.periodStart = init.periodStart;
		this.periodEnd = init.periodEnd;
		this.duration = init.duration;
		this.amount = init.amount;
		this.discount = init.discount;
		this.gst = init.gst;
		this.malaysia = init.malaysia;
		this.driver = init.driver;
		this.car = init.car;
		this.bookingReference = init.bookingReference;
		// Only status may be omitted from init; undefined is stored as null.
		this.status = init.status ?? null;
	}
	/**
	 * The nested driver and car readers are passed as bare functions, so they run without their
	 * class as "this". The fromJson methods here name their class outright and can be passed the
	 * same way.
	 */
	static fromJson(json, path = "BookingCar") {
		const r = JsonReader.of(json, path);
		return new BookingCar({
			periodStart: r.reqString("periodStart"),
			periodEnd: r.reqString("periodEnd"),
			duration: r.reqInt("duration"),
			amount: r.reqNum("amount"),
			discount: r.reqNum("discount"),
			gst: r.reqNum("gst"),
			malaysia: r.reqBool("malaysia"),
			driver: r.reqRecord("driver", DriverResponse.fromJson),
			car: r.reqRecord("car", CarModelResponse.fromJson),
			bookingReference: r.reqString("bookingReference"),
			status: r.optString("status")
		});
	}
	/**
	 * Calls toJson on driver and car without a null check, so both must be set.
	 */
	toJson() {
		return {
			periodStart: this.periodStart,
			periodEnd: this.periodEnd,
			duration: this.duration,
			amount: this.amount,
			discount: this.discount,
			gst: this.gst,
			malaysia: this.malaysia,
			driver: this.driver.toJson(),
			car: this.car.toJson(),
			bookingReference: this.bookingReference,
			status: this.status
		};
	}
};
/** The outcome of a cancellation. */
var CancelBookingResult = class CancelBookingResult {
	message;
	/**
	 * Travels as "refundValue"; only the field and the toString label use the shorter name.
	 */
	refund;
	constructor(message, refund) {
		this.message = message;
		this.refund = refund;
	}
	static fromJson(json, path = "CancelBookingResult") {
		const r = JsonReader.of(json, path);
		return new CancelBookingResult(r.reqString("message"), r.reqNum("refundValue"));
	}
	toJson() {
		return {
			message: this.message,
			refundValue: this.refund
		};
	}
	toString() {
		return recordText("CancelBookingResult", {
			message: this.message,
			refund: this.refund
		});
	}
};
/** A yes/no answer with texts. */
var ResultBool = class ResultBool {
	/**
	 * Travels as "result": {"result": true} is read as status true, and toJson writes it back
	 * under "result", with null for the absent texts.
	 */
	status;
	reason;
	title;
	message;
	constructor(status, reason = null, title = null, message = null) {
		this.status = status;
		this.reason = reason;
		this.title = title;
		this.message = message;
	}
	static fromJson(json, path = "ResultBool") {
		const r = JsonReader.of(json, path);
		return new ResultBool(r.reqBool("result"), r.optString("reason"), r.optString("title"), r.optString("message"));
	}
	toJson() {
		return {
			result: this.status,
			reason: this.reason,
			title: this.title,
			message: this.message
		};
	}
	/**
	 * Shows the flag only; reason, title and message are left out.
	 */
	toString() {
		return recordText("ResultBool", { status: this.status });
	}
};
/** The answer of the trip review. */
var CommonResponse = class CommonResponse {
	status;
	msg;
	constructor(status = null, msg = null) {
		this.status = status;
		this.msg = msg;
	}
	/**
	 * Both fields are read as optional, so an empty object gives a response with two nulls. The
	 * status here is text, unlike the boolean one in Status.
	 */
	static fromJson(json, path = "CommonResponse") {
		const r = JsonReader.of(json, path);
		return new CommonResponse(r.optString("status"), r.optString("msg"));
	}
	toJson() {
		return {
			status: this.status,
			msg: this.msg
		};
	}
	toString() {
		return recordText("CommonResponse", this.toJson());
	}
};
/** A plain success flag; false is an answer, not a failure. */
var Success = class Success {
	success;
	constructor(success) {
		this.success = success;
	}
	static fromJson(json, path = "Success") {
		return new Success(JsonReader.of(json, path).reqBool("success"));
	}
	toJson() {
		return { success: this.success };
	}
	toString() {
		return recordText("success", this.toJson());
	}
};
/**
 * A boolean under the key "status"; notifyOpsTeam reads its answer with it.
 */
var Status = class Status {
	status;
	constructor(status) {
		this.status = status;
	}
	static fromJson(json, path = "Status") {
		return new Status(JsonReader.of(json, path).reqBool("status"));
	}
	toJson() {
		return { status: this.status };
	}
	toString() {
		return recordText("Status", this.toJson());
	}
};
/**
 * Importers bind to these short aliases, for example "a" for ResultBool and "o" for Status, so
 * changing one means changing each import that uses it.
 */
export { ResultBool as a, CommonResponse as i, BookingRequest as n, Status as o, CancelBookingResult as r, Success as s, BookingCar as t };

//# sourceMappingURL=BookingRequest-CDvzJveV.js.map
