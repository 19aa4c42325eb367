import { Z as dartString, c as Environment } from "./COLOR_CONST-BL2WnOCQ.js";
import { S as HttpClientProvider, _ as buildAddress, h as RestClient, l as PaymentResponse, y as fillPath } from "./KVSchedule-Cls8doXB.js";
import { a as cancelBooking, i as bookings, o as currentBookings, r as bookingReview, s as notifyLate, t as booking } from "./bookingApi-BEb9Giu8.js";
import { i as processAdditionalAddOns, n as getAddOnsPrice, t as checkAdditionalAddOns } from "./pricingApi-BKhIoKdF.js";
import { t as appealLateFee } from "./extendApi-B1xjXo5w.js";
import { a as fileStore } from "./failureTexts-DH4g2OSt.js";
import { a as StartTipAuthHold, i as StartExtReportChecklist, l as UploadCarImage, n as AuthHoldStatusResponse, o as StartTripPre, r as DamageReportData, s as StartTripUnlock, u as integerId } from "./StartTripRecords-DMjXVCnX.js";
import { i as JsonReader, n as recordText, o as jsonKind, r as JsonFormatError, t as masked } from "./recordText-DbCyjvQH.js";
import { h as OngoingControlWhichTrunkEnum, m as OngoingControlActionEnum, o as DmgIDEnum, p as MidReportTypeEnum, s as DmgTypeEnum, u as FuelCompanyEnum } from "./enums-Ch0RBbYZ.js";
import { a as ResultBool, o as Status } from "./BookingRequest-CDvzJveV.js";
// src/network/api/startTripApi.ts
function startTripPre(id) {
	return {
		name: "StartTripPre",
		method: "GET",
		path: "/bookings/{id}/start-trip/pre",
		pathParams: { id },
		answer: {
			kind: "record",
			read: StartTripPre.fromJson
		}
	};
}
function startTripCheckAuthHold(id) {
	return {
		name: "StartTipAuthHold",
		method: "GET",
		path: "/bookings/{id}/start-trip/check-auth-hold",
		pathParams: { id },
		answer: {
			kind: "record",
			read: StartTipAuthHold.fromJson
		}
	};
}
/** Both inputs ride in the query; a null one is left out. */
function authHoldPayment(id, pmId, idempotencyKey) {
	return {
		name: "PaymentResponse",
		method: "GET",
		path: "/bookings/{id}/start-trip/auth-hold-payment",
		pathParams: { id },
		query: {
			pm_id: pmId,
			idempotency_key: idempotencyKey
		},
		answer: {
			kind: "record",
			read: (json, path) => PaymentResponse.fromJson(json, path)
		}
	};
}
function startTripAuthHoldStatus(id, request) {
	return {
		name: "AuthHoldStatusResponse",
		method: "POST",
		path: "/bookings/{id}/start-trip/auth-hold-status",
		pathParams: { id },
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "record",
			read: AuthHoldStatusResponse.fromJson
		}
	};
}
/** `forceStart` true starts the trip after a failed unlock. */
function startTripUnlock(id, forceStart) {
	return {
		name: "StartTripUnlock",
		method: "PUT",
		path: "/bookings/{id}/start-trip/unlock",
		pathParams: { id },
		body: {
			kind: "json",
			value: { forceStart }
		},
		answer: {
			kind: "record",
			read: StartTripUnlock.fromJson
		}
	};
}
/** The report type ("startExt" or "startInt") is part of the path text, not a query parameter. */
function startDmgReportCheckList(id, type) {
	return {
		name: "StartExtReportChecklist",
		method: "GET",
		path: "/bookings/{id}/dmg-report-checklist?reportType={type}",
		pathParams: {
			id,
			type
		},
		answer: {
			kind: "list",
			read: StartExtReportChecklist.fromJson
		}
	};
}
function damageReports(id) {
	return {
		name: "DamageReportData",
		method: "GET",
		path: "/bookings/{id}/damage-reports",
		pathParams: { id },
		answer: {
			kind: "list",
			read: DamageReportData.fromJson
		}
	};
}
/** A trip picture: the text fields in this order, then the file. */
function uploadCarImages(id, orientation, type, purpose, numSubmission, file) {
	return {
		name: "UploadCarImage",
		method: "POST",
		path: "/bookings/{id}/upload-car-images",
		pathParams: { id },
		body: {
			kind: "multipart",
			fields: [
				["orientation", orientation],
				["type", type],
				["purpose", purpose],
				["numSubmission", String(Math.trunc(numSubmission))]
			],
			files: [["file", file]]
		},
		answer: {
			kind: "record",
			read: UploadCarImage.fromJson
		}
	};
}
// src/network/trip/EndTripRecords.ts
/** One item of the end-trip checklist. */
var DmgReportChecklist = class DmgReportChecklist {
	/** 1 or 2: the checklist page that shows the item; any other value shows it on neither. */
	page;
	id;
	/** The control: a tick, a text field or a number field; none shows nothing. */
	type;
	label;
	placeholder;
	/** The first checklist page also keeps the member's Yes/No answer here. */
	required;
	/** The lines of the "Note" box. */
	items;
	min;
	maxlength;
	/** The damage-report page that the end-trip screen links to. */
	url;
	/** The member's tick; null until first tapped. Never travels. */
	ticked = null;
	constructor(init) {
		this.page = init.page ?? null;
		this.id = init.id;
		this.type = init.type ?? null;
		this.label = init.label ?? null;
		this.placeholder = init.placeholder ?? null;
		this.required = init.required ?? null;
		this.items = init.items ?? null;
		this.min = init.min ?? null;
		this.maxlength = init.maxlength ?? null;
		this.url = init.url ?? null;
	}
	static fromJson(json, path = "DmgReportChecklist") {
		const r = JsonReader.of(json, path);
		return new DmgReportChecklist({
			page: r.optInt("page"),
			id: r.reqEnum("id", DmgIDEnum),
			type: r.optEnum("type", DmgTypeEnum),
			label: r.optString("label"),
			placeholder: r.optString("placeholder"),
			required: r.optBool("required"),
			items: r.optStringList("items"),
			min: r.optInt("min"),
			maxlength: r.optInt("maxlength"),
			url: r.optString("url")
		});
	}
	toJson() {
		return {
			page: this.page,
			id: DmgIDEnum.toWire(this.id),
			type: this.type === null ? null : DmgTypeEnum.toWire(this.type),
			label: this.label,
			placeholder: this.placeholder,
			required: this.required,
			items: this.items,
			min: this.min,
			maxlength: this.maxlength,
			url: this.url
		};
	}
	toString() {
		return recordText("DmgReportChecklist", {
			page: this.page,
			id: DmgIDEnum.label(this.id),
			type: this.type === null ? null : DmgTypeEnum.label(this.type),
			label: this.label,
			placeholder: this.placeholder,
			required: this.required,
			items: this.items,
			min: this.min,
			maxlength: this.maxlength,
			url: this.url
		});
	}
};
/**
* The member's end-trip answers and the phone's position. A new request holds the answers the
* member has not changed yet; every key is always sent.
*/
var EndTripPreRequest = class EndTripPreRequest {
	sameMileage;
	/** The mileage typed; -1 when none was typed. */
	altMileage;
	sameParking;
	altParking;
	chainLose;
	upPhotoOrCertNoDamage;
	fuelCardConsent;
	mobileLat;
	mobileLon;
	returnAndRemoveConsent;
	#positionMissing = false;
	constructor(init = {}) {
		this.sameMileage = init.sameMileage ?? false;
		this.altMileage = init.altMileage ?? -1;
		this.sameParking = init.sameParking ?? true;
		this.altParking = init.altParking ?? "";
		this.chainLose = init.chainLose ?? true;
		this.upPhotoOrCertNoDamage = init.upPhotoOrCertNoDamage ?? false;
		this.fuelCardConsent = init.fuelCardConsent ?? false;
		this.mobileLat = init.mobileLat ?? 0;
		this.mobileLon = init.mobileLon ?? 0;
		this.returnAndRemoveConsent = init.returnAndRemoveConsent ?? true;
	}
	/**
	* The phone gave no position: the two coordinates go as null and the service is told so,
	* rather than being sent a made-up 0, 0. Not a wire field of its own.
	*/
	get positionMissing() {
		return this.#positionMissing;
	}
	set positionMissing(missing) {
		this.#positionMissing = missing;
	}
	static fromJson(json, path = "EndTripPreRequest") {
		const r = JsonReader.of(json, path);
		return new EndTripPreRequest({
			sameMileage: r.optBool("sameMileage") ?? void 0,
			altMileage: r.optInt("altMileage") ?? void 0,
			sameParking: r.optBool("sameParking") ?? void 0,
			altParking: r.optString("altParking") ?? void 0,
			chainLose: r.optBool("chainLose") ?? void 0,
			upPhotoOrCertNoDamage: r.optBool("upPhotoOrCertNoDamage") ?? void 0,
			fuelCardConsent: r.optBool("fuelCardConsent") ?? void 0,
			mobileLat: r.optNum("mobileLat") ?? void 0,
			mobileLon: r.optNum("mobileLon") ?? void 0,
			returnAndRemoveConsent: r.optBool("returnAndRemoveConsent") ?? void 0
		});
	}
	toJson() {
		const json = {
			sameMileage: this.sameMileage,
			altMileage: Math.trunc(this.altMileage),
			sameParking: this.sameParking,
			altParking: this.altParking,
			chainLose: this.chainLose,
			upPhotoOrCertNoDamage: this.upPhotoOrCertNoDamage,
			fuelCardConsent: this.fuelCardConsent,
			mobileLat: this.#positionMissing ? null : this.mobileLat,
			mobileLon: this.#positionMissing ? null : this.mobileLon,
			returnAndRemoveConsent: this.returnAndRemoveConsent
		};
		if (this.#positionMissing) json[POSITION_MISSING_KEY] = true;
		return json;
	}
	toString() {
		return recordText("EndTripPreRequest", {
			sameMileage: this.sameMileage,
			altMileage: this.altMileage,
			sameParking: this.sameParking,
			altParking: this.altParking,
			chainLose: this.chainLose,
			upPhotoOrCertNoDamage: this.upPhotoOrCertNoDamage,
			mobileLat: this.mobileLat,
			mobileLon: this.mobileLon
		});
	}
};
/** Sent, as true, beside null coordinates when the phone gave no position. */
var POSITION_MISSING_KEY = "mobilePositionMissing";
/** One reason with its pop-up; for the car-park reason also where the car is. */
var ReasonData = class ReasonData {
	popUpTitle;
	popUpText;
	result;
	carStateLat;
	carStateLon;
	distanceIsFrom;
	distance;
	constructor(popUpTitle, popUpText, result = null, carStateLat = null, carStateLon = null, distanceIsFrom = null, distance = null) {
		this.popUpTitle = popUpTitle;
		this.popUpText = popUpText;
		this.result = result;
		this.carStateLat = carStateLat;
		this.carStateLon = carStateLon;
		this.distanceIsFrom = distanceIsFrom;
		this.distance = distance;
	}
	static fromJson(json, path = "ReasonData") {
		const r = JsonReader.of(json, path);
		return new ReasonData(r.reqString("popUpTitle"), r.reqString("popUpText"), r.optBool("result"), r.optNum("carStateLat"), r.optNum("carStateLon"), r.optString("distanceIsFrom"), r.optNum("distance"));
	}
	toJson() {
		return {
			result: this.result,
			popUpTitle: this.popUpTitle,
			popUpText: this.popUpText,
			carStateLat: this.carStateLat,
			carStateLon: this.carStateLon,
			distanceIsFrom: this.distanceIsFrom,
			distance: this.distance
		};
	}
	toString() {
		return recordText("ReasonData", this.toJson());
	}
};
/** Why the trip may not end yet. */
var Reason = class Reason {
	upPhotoOrCertNoDamage;
	backToBackBooking;
	nearCarPark;
	constructor(upPhotoOrCertNoDamage = null, backToBackBooking = null, nearCarPark = null) {
		this.upPhotoOrCertNoDamage = upPhotoOrCertNoDamage;
		this.backToBackBooking = backToBackBooking;
		this.nearCarPark = nearCarPark;
	}
	static fromJson(json, path = "Reason") {
		const r = JsonReader.of(json, path);
		return new Reason(r.optRecord("upPhotoOrCertNoDamage", ReasonData.fromJson), r.optRecord("backToBackBooking", ReasonData.fromJson), r.optRecord("nearCarPark", ReasonData.fromJson));
	}
	toJson() {
		return {
			upPhotoOrCertNoDamage: this.upPhotoOrCertNoDamage?.toJson() ?? null,
			backToBackBooking: this.backToBackBooking?.toJson() ?? null,
			nearCarPark: this.nearCarPark?.toJson() ?? null
		};
	}
	toString() {
		return recordText("Reason", {
			upPhotoOrCertNoDamage: this.upPhotoOrCertNoDamage,
			backToBackBooking: this.backToBackBooking,
			nearCarPark: this.nearCarPark
		});
	}
};
var EndTripPre = class EndTripPre {
	canEnd;
	reason;
	constructor(canEnd, reason) {
		this.canEnd = canEnd;
		this.reason = reason;
	}
	static fromJson(json, path = "EndTripPre") {
		const r = JsonReader.of(json, path);
		return new EndTripPre(r.reqBool("canEnd"), r.reqRecord("reason", Reason.fromJson));
	}
	/** The car-park reason is looked at before the back-to-back one. */
	get step() {
		if (this.canEnd) return { kind: "lock" };
		if (this.reason.nearCarPark) return {
			kind: "nearCarPark",
			reason: this.reason.nearCarPark
		};
		if (this.reason.backToBackBooking) return {
			kind: "backToBackBooking",
			reason: this.reason.backToBackBooking
		};
		return { kind: "none" };
	}
	toJson() {
		return {
			canEnd: this.canEnd,
			reason: this.reason.toJson()
		};
	}
	toString() {
		return recordText("EndTripPre", {
			canEnd: this.canEnd,
			reason: this.reason
		});
	}
};
/** Tells the operations team the car is not where the phone is. */
var NotifyOpsTeam = class NotifyOpsTeam {
	carStateLat;
	carStateLon;
	mobileLat;
	mobileLon;
	distanceIsFrom;
	distance;
	constructor(carStateLat, carStateLon, mobileLat, mobileLon, distanceIsFrom, distance) {
		this.carStateLat = carStateLat;
		this.carStateLon = carStateLon;
		this.mobileLat = mobileLat;
		this.mobileLon = mobileLon;
		this.distanceIsFrom = distanceIsFrom;
		this.distance = distance;
	}
	/**
	* The notice for a car-park reason and the phone's position (null when there is none). The
	* reason must carry the car's position and the distance; a reason without them cannot be
	* reported.
	*/
	static fromReason(reason, mobileLat, mobileLon) {
		const { carStateLat, carStateLon, distanceIsFrom, distance } = reason;
		if (carStateLat === null || carStateLon === null || distanceIsFrom === null || distance === null) throw new JsonFormatError("ReasonData", "ReasonData: the car-park reason lacks the car position or distance");
		const missing = mobileLat === null || mobileLon === null;
		return new NotifyOpsTeam(carStateLat, carStateLon, missing ? null : mobileLat, missing ? null : mobileLon, distanceIsFrom, distance);
	}
	static fromJson(json, path = "NotifyOpsTeam") {
		const r = JsonReader.of(json, path);
		return new NotifyOpsTeam(r.reqNum("carStateLat"), r.reqNum("carStateLon"), r.reqNum("mobileLat"), r.reqNum("mobileLon"), r.reqString("distanceIsFrom"), r.reqNum("distance"));
	}
	toJson() {
		const json = {
			carStateLat: this.carStateLat,
			carStateLon: this.carStateLon,
			mobileLat: this.mobileLat,
			mobileLon: this.mobileLon,
			distanceIsFrom: this.distanceIsFrom,
			distance: this.distance
		};
		if (this.mobileLat === null || this.mobileLon === null) json[POSITION_MISSING_KEY] = true;
		return json;
	}
	toString() {
		return recordText("NotifyOpsTeam", this.toJson());
	}
};
/** Whether end-of-trip pictures may still be uploaded. */
var CheckUploadResponse = class CheckUploadResponse {
	canUpload;
	errormsg;
	constructor(canUpload, errormsg = null) {
		this.canUpload = canUpload;
		this.errormsg = errormsg;
	}
	static fromJson(json, path = "CheckUploadResponse") {
		const r = JsonReader.of(json, path);
		return new CheckUploadResponse(r.reqBool("canUpload"), r.optString("errormsg"));
	}
	get message() {
		return this.errormsg ?? "Unable to upload photos.";
	}
	toJson() {
		return {
			canUpload: this.canUpload,
			errormsg: this.errormsg
		};
	}
};
/** The answer of the car-command poll. */
var EntripLock = class EntripLock {
	tripEnded;
	tripStarted;
	caId;
	constructor(tripEnded, tripStarted, caId = null) {
		this.tripEnded = tripEnded;
		this.tripStarted = tripStarted;
		this.caId = caId;
	}
	static fromJson(json, path = "EntripLock") {
		const r = JsonReader.of(json, path);
		return new EntripLock(r.reqBool("tripEnded"), r.reqBool("tripStarted"), r.optInt("caId"));
	}
	toJson() {
		return {
			tripEnded: this.tripEnded,
			tripStarted: this.tripStarted,
			caId: this.caId
		};
	}
	toString() {
		return recordText("EntripLock", this.toJson());
	}
};
/** The answer of the activation poll of a vehicle unlocked in a separate step. */
var ScStatus = class ScStatus {
	caId;
	constructor(caId = null) {
		this.caId = caId;
	}
	static fromJson(json, path = "ScStatus") {
		return new ScStatus(JsonReader.of(json, path).any("caId"));
	}
	/** The car command to follow once the vehicle is active; null means "not yet". */
	get activatedCommandId() {
		return integerId(this.caId);
	}
	toJson() {
		return { caId: this.caId };
	}
	toString() {
		return recordText("ScStatus", this.toJson());
	}
};
/** The activation id as the activation poll sends it: a number becomes its decimal text. */
function scIdText(scId) {
	return dartString(scId);
}
function endTripLockStep(answer) {
	if (answer.tripEnded === null) throw new JsonFormatError("StartTripUnlock.tripEnded", "StartTripUnlock.tripEnded: expected a boolean, got nothing");
	if (answer.tripEnded) return { kind: "ended" };
	const commandId = integerId(answer.caId);
	if (commandId === null) throw new JsonFormatError("StartTripUnlock.caId", `StartTripUnlock.caId: expected an integer, got ${jsonKind(answer.caId)}`);
	return {
		kind: "followCommand",
		commandId
	};
}
// src/network/api/endTripApi.ts
/** "reportType=end" is part of the fixed path text. */
function endDmgReportCheckList(id) {
	return {
		name: "DmgReportChecklist",
		method: "GET",
		path: "/bookings/{id}/dmg-report-checklist?reportType=end",
		pathParams: { id },
		answer: {
			kind: "list",
			read: DmgReportChecklist.fromJson
		}
	};
}
function endTripPre(id, request) {
	return {
		name: "EndTripPre",
		method: "POST",
		path: "/bookings/{id}/end-trip/pre",
		pathParams: { id },
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "record",
			read: EndTripPre.fromJson
		}
	};
}
function notifyOpsTeam(id, notice) {
	return {
		name: "Status",
		method: "POST",
		path: "/bookings/{id}/end-trip/notify-ops-team",
		pathParams: { id },
		body: {
			kind: "json",
			value: notice.toJson()
		},
		answer: {
			kind: "record",
			read: (json, path) => Status.fromJson(json, path)
		}
	};
}
/** The lock at the end of a trip; `forceEnd` true ends it after repeated failed attempts. */
function endTripUnlock(id, forceEnd) {
	return {
		name: "StartTripUnlock",
		method: "PUT",
		path: "/bookings/{id}/end-trip/lock",
		pathParams: { id },
		body: {
			kind: "json",
			value: { forceEnd }
		},
		answer: {
			kind: "record",
			read: StartTripUnlock.fromJson
		}
	};
}
/** `caId` 0 when the caller has no command. */
function commandStatus(id, caId) {
	return {
		name: "EntripLock",
		method: "POST",
		path: "/bookings/{id}/command-status",
		pathParams: { id },
		body: {
			kind: "json",
			value: { caId: Math.trunc(caId) }
		},
		answer: {
			kind: "record",
			read: EntripLock.fromJson
		}
	};
}
function scStatus(id, scId) {
	return {
		name: "ScStatus",
		method: "POST",
		path: "/bookings/{id}/sc-status",
		pathParams: { id },
		body: {
			kind: "json",
			value: { scId }
		},
		answer: {
			kind: "record",
			read: ScStatus.fromJson
		}
	};
}
function checkUploadEndTripPhoto(id) {
	return {
		name: "CheckUploadResponse",
		method: "GET",
		path: "/bookings/{id}/upload-end-trip-photo-checks",
		pathParams: { id },
		answer: {
			kind: "record",
			read: CheckUploadResponse.fromJson
		}
	};
}
// src/network/trip/OngoingTripRecords.ts
/** The parameters of a command; only the trunk command has any. */
var OngoingControlParam = class OngoingControlParam {
	which_trunk;
	temperature;
	constructor(which_trunk = null, temperature = null) {
		this.which_trunk = which_trunk;
		this.temperature = temperature;
	}
	static fromJson(json, path = "OngoingControlParam") {
		const r = JsonReader.of(json, path);
		return new OngoingControlParam(r.optEnum("which_trunk", OngoingControlWhichTrunkEnum), r.any("temperature"));
	}
	toJson() {
		return {
			which_trunk: this.which_trunk === null ? null : OngoingControlWhichTrunkEnum.toWire(this.which_trunk),
			temperature: this.temperature
		};
	}
	toString() {
		return recordText("OngoingControlParam", {
			which_trunk: this.which_trunk === null ? null : OngoingControlWhichTrunkEnum.label(this.which_trunk),
			temperature: this.temperature
		});
	}
};
/** A remote command to the car. The static makers are the commands the booking page sends. */
var OngoingControlRequest = class OngoingControlRequest {
	action;
	params;
	constructor(action, params = null) {
		this.action = action;
		this.params = params;
	}
	/** Unlocks a car the car record says is locked, else locks it. */
	static door(carLocked) {
		return new OngoingControlRequest(carLocked ? "unlock_door" : "lock_door");
	}
	static remoteStart() {
		return new OngoingControlRequest("remote_start_vehicle");
	}
	static trunk(which) {
		return new OngoingControlRequest("trunk_open", new OngoingControlParam(which));
	}
	/** Stops a car the car record says is charging, else starts charging. */
	static charging(carCharging) {
		return new OngoingControlRequest(carCharging ? "charge_stop" : "charge_start");
	}
	static chargePortRelease() {
		return new OngoingControlRequest("unlock_charge_port");
	}
	static fromJson(json, path = "OngoingControlRequest") {
		const r = JsonReader.of(json, path);
		return new OngoingControlRequest(r.reqEnum("action", OngoingControlActionEnum), r.optRecord("params", OngoingControlParam.fromJson));
	}
	toJson() {
		return {
			action: OngoingControlActionEnum.toWire(this.action),
			params: this.params?.toJson() ?? null
		};
	}
	toString() {
		return recordText("OngoingControlRequest", {
			action: OngoingControlActionEnum.label(this.action),
			params: this.params
		});
	}
};
/** One field of the mid-trip report form; `value` then holds the member's answer. */
var MidReportChecklist = class MidReportChecklist {
	id;
	type;
	label;
	required;
	placeholder;
	options;
	value;
	constructor(id, type, label, required, placeholder = null, options = null, value = null) {
		this.id = id;
		this.type = type;
		this.label = label;
		this.required = required;
		this.placeholder = placeholder;
		this.options = options;
		this.value = value;
	}
	static fromJson(json, path = "MidReportChecklist") {
		const r = JsonReader.of(json, path);
		return new MidReportChecklist(r.reqString("id"), r.reqEnum("type", MidReportTypeEnum), r.reqString("label"), r.reqBool("required"), r.optString("placeholder"), r.optStringList("options"), r.optString("value"));
	}
	toJson() {
		return {
			id: this.id,
			type: MidReportTypeEnum.toWire(this.type),
			label: this.label,
			placeholder: this.placeholder,
			required: this.required,
			options: this.options,
			value: this.value
		};
	}
	toString() {
		return recordText("MidReportChecklist", {
			id: this.id,
			type: MidReportTypeEnum.label(this.type),
			label: this.label,
			placeholder: this.placeholder,
			required: this.required,
			options: this.options,
			value: this.value
		});
	}
};
/** The mid-trip report. */
var Mid = class Mid {
	faults;
	issueType;
	constructor(faults, issueType) {
		this.faults = faults;
		this.issueType = issueType;
	}
	/**
	* The report of a filled-in form: the "textarea" answer under "desc", every "text" answer
	* under its field's id, the stored picture's address under "imageURL" when there is one.
	*/
	static fromForm(fields, imageUrl) {
		const faults = {};
		let issueType = null;
		for (const f of fields) if (f.type === "textarea") faults["desc"] = f.value;
		else if (f.type === "text") faults[f.id] = f.value;
		else if (f.type === "choice") issueType = f.value;
		if (imageUrl !== null) faults["imageURL"] = imageUrl;
		return new Mid(faults, issueType);
	}
	static fromJson(json, path = "Mid") {
		const r = JsonReader.of(json, path);
		return new Mid(r.optMap("faults") ?? {}, r.optString("issueType"));
	}
	toJson() {
		return {
			faults: { ...this.faults },
			issueType: this.issueType
		};
	}
	toString() {
		return recordText("Mid", this.toJson());
	}
};
var MidReportIssueRequest = class MidReportIssueRequest {
	mid;
	constructor(mid) {
		this.mid = mid;
	}
	static fromJson(json, path = "MidReportIssueRequest") {
		return new MidReportIssueRequest(JsonReader.of(json, path).reqRecord("mid", Mid.fromJson));
	}
	toJson() {
		return { mid: this.mid.toJson() };
	}
	toString() {
		return recordText("MidReportIssueRequest", { mid: this.mid });
	}
};
/** The start-trip damage report of one checklist. */
var Start = class Start {
	issueType;
	faults;
	constructor(issueType, faults) {
		this.issueType = issueType;
		this.faults = faults;
	}
	/**
	* One fault per tick ("checkbox": the tick) or text ("textarea": the text typed, "" when
	* none) item; other items add nothing.
	*/
	static fromChecklist(issueType, items) {
		const faults = {};
		items.forEach((item, i) => {
			if (item.type !== "checkbox" && item.type !== "textarea") return;
			if (item.key === null) throw new JsonFormatError(`StartExtReportChecklist[${i}].key`, `StartExtReportChecklist[${i}].key: a reported item needs a key`);
			faults[item.key] = item.type === "checkbox" ? item.isChecked : item.descValue ?? "";
		});
		return new Start(issueType, faults);
	}
	/** Whether anything was reported: a tick, or a text that is not blank. */
	get hasFindings() {
		return Object.values(this.faults).some((v) => v === true || typeof v === "string" && v.trim() !== "");
	}
	static fromJson(json, path = "Start") {
		const r = JsonReader.of(json, path);
		return new Start(r.reqString("issueType"), r.optMap("faults") ?? {});
	}
	toJson() {
		return {
			issueType: this.issueType,
			faults: { ...this.faults }
		};
	}
	toString() {
		return recordText("Start", this.toJson());
	}
};
var ReportIssueRequest = class ReportIssueRequest {
	start;
	constructor(start) {
		this.start = start;
	}
	static fromJson(json, path = "ReportIssueRequest") {
		return new ReportIssueRequest(JsonReader.of(json, path).reqRecord("start", Start.fromJson));
	}
	toJson() {
		return { start: this.start.toJson() };
	}
	toString() {
		return recordText("ReportIssueRequest", { start: this.start });
	}
};
/** The answer of both report posts. */
var ReportIssue = class ReportIssue {
	status;
	msg;
	constructor(status, msg) {
		this.status = status;
		this.msg = msg;
	}
	static fromJson(json, path = "ReportIssue") {
		const r = JsonReader.of(json, path);
		return new ReportIssue(r.reqString("status"), r.reqString("msg"));
	}
	get success() {
		return this.status === "success";
	}
	toJson() {
		return {
			status: this.status,
			msg: this.msg
		};
	}
	toString() {
		return recordText("ReportIssue", this.toJson());
	}
};
var ReportIssueUpload = class ReportIssueUpload {
	status;
	imageUrl;
	constructor(status, imageUrl) {
		this.status = status;
		this.imageUrl = imageUrl;
	}
	static fromJson(json, path = "ReportIssueUpload") {
		const r = JsonReader.of(json, path);
		return new ReportIssueUpload(r.reqString("status"), r.reqString("imageUrl"));
	}
	get success() {
		return this.status === "success";
	}
	toJson() {
		return {
			status: this.status,
			imageUrl: this.imageUrl
		};
	}
	toString() {
		return recordText("ReportIssueUpload", this.toJson());
	}
};
// src/network/api/ongoingTripApi.ts
function controlOngoingTrip(id, request) {
	return {
		name: "ResultBool",
		method: "POST",
		path: "/bookings/{id}/ongoing-trip/control",
		pathParams: { id },
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "record",
			read: (json, path) => ResultBool.fromJson(json, path)
		}
	};
}
/** The mid-trip report form; the report type is part of the path text. */
function midDmgReportCheckList(id, type = "mid") {
	return {
		name: "MidReportChecklist",
		method: "GET",
		path: "/bookings/{id}/dmg-report-checklist?reportType={type}",
		pathParams: {
			id,
			type
		},
		answer: {
			kind: "list",
			read: MidReportChecklist.fromJson
		}
	};
}
/** The mid-trip report; the same endpoint as the start-trip report, keyed "mid". */
function reportIssueMid(id, request) {
	return {
		name: "ReportIssue",
		method: "POST",
		path: "/bookings/{id}/report-issue",
		pathParams: { id },
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "record",
			read: ReportIssue.fromJson
		}
	};
}
/** The start-trip damage report, keyed "start". */
function reportIssue(id, request) {
	return {
		name: "ReportIssue",
		method: "POST",
		path: "/bookings/{id}/report-issue",
		pathParams: { id },
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "record",
			read: ReportIssue.fromJson
		}
	};
}
/** `issueCategory`: "ReportIssue", "StartExterior" or "StartInterior". */
function reportIssueUpload(id, issueCategory, file) {
	return {
		name: "ReportIssueUpload",
		method: "POST",
		path: "/bookings/{id}/report-issue-upload",
		pathParams: { id },
		body: {
			kind: "multipart",
			fields: [["issueCategory", issueCategory]],
			files: [["file", file]]
		},
		answer: {
			kind: "record",
			read: ReportIssueUpload.fromJson
		}
	};
}
// src/network/api/itemRetrievalApi.ts
function retrieval(id, action) {
	return {
		name: "RetrievalBookingResponse",
		method: "GET",
		path: `/bookings/{id}/${action}`,
		pathParams: { id },
		answer: { kind: "raw" }
	};
}
var retrievalValid = (id) => retrieval(id, "is-item-retrieval-valid");
var retrievalUnlock = (id) => retrieval(id, "item-retrieval-unlock");
var retrievalUnlockStatus = (id) => retrieval(id, "item-retrieval-unlock-status");
var retrievalLock = (id) => retrieval(id, "item-retrieval-lock");
/** The car goes into the path, the booking into the query. */
function checkCarLock(carId, booking) {
	return {
		name: "RetrievalBookingResponse",
		method: "GET",
		path: "/cars/{carId}/is-locked",
		pathParams: { carId },
		query: { booking },
		answer: { kind: "raw" }
	};
}
// src/network/fuel/FuelRecords.ts
/** The only level band at which the member may refuel. */
var REFUEL_LEVEL = "Less than 25%";
/** The car's current reading. */
var Fuel = class Fuel {
	fuelLevel;
	batteryStatus;
	constructor(fuelLevel, batteryStatus = null) {
		this.fuelLevel = fuelLevel;
		this.batteryStatus = batteryStatus;
	}
	static fromJson(json, path = "Fuel") {
		const r = JsonReader.of(json, path);
		return new Fuel(r.reqString("fuelLevel"), r.optString("batteryStatus"));
	}
	/** Exactly the service's text; another letter case does not count. */
	get allowRefuel() {
		return this.fuelLevel === REFUEL_LEVEL;
	}
	get chargerConnected() {
		return this.batteryStatus !== "Disconnected";
	}
	toJson() {
		return {
			fuelLevel: this.fuelLevel,
			batteryStatus: this.batteryStatus
		};
	}
	toString() {
		return recordText("Fuel", this.toJson());
	}
};
/** A fleet fuel card the member may use for the booking. */
var FuelCard = class FuelCard {
	id;
	cardNumber;
	fuelCompany;
	constructor(id, cardNumber, fuelCompany) {
		this.id = id;
		this.cardNumber = cardNumber;
		this.fuelCompany = fuelCompany;
	}
	static fromJson(json, path = "FuelCard") {
		const r = JsonReader.of(json, path);
		return new FuelCard(r.reqInt("id"), r.reqString("cardNumber"), r.reqEnum("fuelCompany", FuelCompanyEnum));
	}
	toJson() {
		return {
			id: this.id,
			cardNumber: this.cardNumber,
			fuelCompany: FuelCompanyEnum.toWire(this.fuelCompany)
		};
	}
	toString() {
		return recordText("FuelCard", {
			id: this.id,
			cardNumber: masked(this.cardNumber),
			fuelCompany: FuelCompanyEnum.label(this.fuelCompany)
		});
	}
};
/** The PIN of one card. A secret: shown to the member, never logged and never stored. */
var RetrievePin = class RetrievePin {
	pin;
	fleetId;
	fuelCompany;
	constructor(pin, fleetId, fuelCompany) {
		this.pin = pin;
		this.fleetId = fleetId;
		this.fuelCompany = fuelCompany;
	}
	static fromJson(json, path = "RetrievePin") {
		const r = JsonReader.of(json, path);
		return new RetrievePin(r.reqString("pin"), r.reqString("fleetId"), r.reqEnum("fuelCompany", FuelCompanyEnum));
	}
	/** The PIN sheet's heading: a SHELL card also needs its fleet ID keyed in. */
	get heading() {
		return this.fuelCompany === "SHELL" ? "Key in this PIN & Fleet ID" : "Key in this PIN";
	}
	toJson() {
		return {
			pin: this.pin,
			fleetId: this.fleetId,
			fuelCompany: FuelCompanyEnum.toWire(this.fuelCompany)
		};
	}
	toString() {
		return recordText("RetrievePin", {
			pin: masked(this.pin),
			fleetId: masked(this.fleetId),
			fuelCompany: FuelCompanyEnum.label(this.fuelCompany)
		});
	}
};
// src/network/api/fuelApi.ts
/** Keyed by the car, not the booking. */
function readingFuel(id) {
	return {
		name: "Fuel",
		method: "GET",
		path: "/fuel/get-fuel-reading/{id}",
		pathParams: { id },
		answer: {
			kind: "record",
			read: Fuel.fromJson
		}
	};
}
function getFuelCard(bookingId) {
	return {
		name: "FuelCard",
		method: "GET",
		path: "/fuel/get-fuel-card/{bookingId}",
		pathParams: { bookingId },
		answer: {
			kind: "list",
			read: FuelCard.fromJson
		}
	};
}
function retrievePin(bookingId, cardId) {
	return {
		name: "RetrievePin",
		method: "GET",
		path: "/fuel/retrieve-pin",
		query: {
			bookingId,
			cardId
		},
		answer: {
			kind: "record",
			read: RetrievePin.fromJson
		}
	};
}
// src/models/repo/BookingTripRespository.ts
/** The item-retrieval unlock is sent without waiting for it, and may take this long. */
var RETRIEVAL_TIME_OUT = 9e5;
/**
* The trip operations of a booking: start, end, remote controls, issue reports, item retrieval
* and fuel cards. One fresh client and one call per method.
*/
var BookingTripRespository = class {
	async startTripPre(bookingId) {
		return (await RestClient.create()).call(startTripPre(bookingId));
	}
	async startTripCheckAuthHold(bookingId) {
		return (await RestClient.create()).call(startTripCheckAuthHold(bookingId));
	}
	/** Note the order: the key first here, the payment method first on the wire. */
	async authHoldPayment(bookingId, idempotencyKey, paymentMethodId) {
		return (await RestClient.create()).call(authHoldPayment(bookingId, paymentMethodId, idempotencyKey));
	}
	async startTripAuthHoldStatus(bookingId, request) {
		return (await RestClient.create()).call(startTripAuthHoldStatus(bookingId, request));
	}
	async startTripUnlock(bookingId, forceStart) {
		return (await RestClient.create()).call(startTripUnlock(bookingId, forceStart));
	}
	/** `type`: "startExt" for the exterior checklist, "startInt" for the interior one. */
	async startDmgReportCheckList(bookingId, type = "startExt") {
		return (await RestClient.create()).call(startDmgReportCheckList(bookingId, type));
	}
	async damageReports(bookingId) {
		return (await RestClient.create()).call(damageReports(bookingId));
	}
	async uploadCarImages(bookingId, file, numSubmission, orientation, purpose, type) {
		return (await RestClient.create()).call(uploadCarImages(bookingId, orientation, type, purpose, numSubmission, file));
	}
	async endDmgReportCheckList(bookingId) {
		return (await RestClient.create()).call(endDmgReportCheckList(bookingId));
	}
	async endTripPre(bookingId, request) {
		return (await RestClient.create()).call(endTripPre(bookingId, request));
	}
	async notifyOpsTeam(bookingId, notice) {
		return (await RestClient.create()).call(notifyOpsTeam(bookingId, notice));
	}
	async endTripUnlock(bookingId, forceEnd) {
		return (await RestClient.create()).call(endTripUnlock(bookingId, forceEnd));
	}
	async commandStatus(bookingId, caId) {
		return (await RestClient.create()).call(commandStatus(bookingId, caId));
	}
	async scStatus(bookingId, scId) {
		return (await RestClient.create()).call(scStatus(bookingId, scId));
	}
	async checkUploadEndTripPhoto(bookingId) {
		return (await RestClient.create()).call(checkUploadEndTripPhoto(bookingId));
	}
	async controlOngoingTrip(bookingId, request) {
		return (await RestClient.create()).call(controlOngoingTrip(bookingId, request));
	}
	async midDmgReportCheckList(bookingId) {
		return (await RestClient.create()).call(midDmgReportCheckList(bookingId, "mid"));
	}
	async reportIssue(bookingId, request) {
		return (await RestClient.create()).call(reportIssue(bookingId, request));
	}
	async reportIssueMid(bookingId, request) {
		return (await RestClient.create()).call(reportIssueMid(bookingId, request));
	}
	async reportIssueUpload(bookingId, file, issueCategory) {
		return (await RestClient.create()).call(reportIssueUpload(bookingId, issueCategory, file));
	}
	async retrievalValid(bookingId) {
		return (await RestClient.create()).call(retrievalValid(bookingId));
	}
	async retrievalUnlock(bookingId) {
		return (await RestClient.create({ timeOut: RETRIEVAL_TIME_OUT })).call(retrievalUnlock(bookingId));
	}
	async retrievalUnlockStatus(bookingId) {
		return (await RestClient.create({ timeOut: RETRIEVAL_TIME_OUT })).call(retrievalUnlockStatus(bookingId));
	}
	async retrievalLock(bookingId) {
		return (await RestClient.create()).call(retrievalLock(bookingId));
	}
	/** Note the order: the booking first here, the car first on the wire. */
	async checkCarLock(bookingId, carId) {
		return (await RestClient.create()).call(checkCarLock(carId, bookingId));
	}
	/** `carId`: the booking's car. */
	async readingFuel(carId) {
		return (await RestClient.create()).call(readingFuel(String(carId)));
	}
	async getFuelCard(bookingId) {
		return (await RestClient.create()).call(getFuelCard(bookingId));
	}
	async retrievePin(bookingId, cardId) {
		return (await RestClient.create()).call(retrievePin(bookingId, cardId));
	}
};
// src/models/repo/BookingRespository.ts
var DOWNLOAD_TIME_OUT = 3e4;
var MAX_FILE_NAME = 100;
/** A document download answered with something other than a PDF. */
var DocumentDownloadError = class extends Error {
	path;
	constructor(path) {
		super(`No PDF document at ${path}`);
		this.path = path;
		this.name = "DocumentDownloadError";
	}
};
/**
* A file name made from service data (a car's plate) may not reach outside its directory:
* everything but letters, digits, "_" and "-" becomes "_".
*/
function safeFileName(name) {
	const cleaned = name.replace(/[^A-Za-z0-9_-]/g, "_").slice(0, MAX_FILE_NAME);
	return cleaned.length > 0 ? cleaned : "_";
}
var PDF_SIGNATURE = [
	37,
	80,
	68,
	70
];
function isPdf(contentType, bytes) {
	if (typeof contentType === "string" && /^application\/pdf\b/i.test(contentType.trim())) return true;
	return PDF_SIGNATURE.every((b, i) => bytes[i] === b);
}
/**
* Fetches one booking document and writes it as "<name>.pdf" in the external-storage
* directory, replacing an earlier copy. Only a successful answer holding a PDF is written;
* anything else (an error status, a redirect page, an HTML body) fails and writes nothing.
*/
async function downloadDocument(declaredPath, bookingId, fileName) {
	const http = await HttpClientProvider.instance(DOWNLOAD_TIME_OUT);
	http.defaults.baseURL = Environment.apiBase;
	const path = fillPath(declaredPath, { id: bookingId });
	const response = await http.request({
		method: "GET",
		url: buildAddress(Environment.apiBase, path),
		responseType: "arraybuffer",
		operationPath: path
	});
	const bytes = new Uint8Array(response.data);
	if (!isPdf(response.headers["content-type"], bytes)) throw new DocumentDownloadError(path);
	const files = fileStore();
	const file = `${await files.externalStorageDirectory()}/${safeFileName(fileName)}.pdf`;
	await files.write(file, new Blob([bytes], { type: "application/pdf" }));
	return file;
}
/** Operations on whole bookings, their add-ons and documents, and (inherited) the trip operations. One fresh client per call. */
var BookingRespository = class extends BookingTripRespository {
	async currentBooking() {
		return (await RestClient.create()).call(currentBookings());
	}
	async bookings(request) {
		return (await RestClient.create()).call(bookings(request.pagination, request.page, request.limit));
	}
	async bookingDetail(bookingId) {
		return (await RestClient.create()).call(booking(String(bookingId)));
	}
	async cancelBooking(bookingId) {
		return (await RestClient.create()).call(cancelBooking(String(bookingId)));
	}
	async notifyLate(bookingId) {
		return (await RestClient.create()).call(notifyLate(String(bookingId)));
	}
	async bookingReview(bookingId, answers) {
		return (await RestClient.create()).call(bookingReview(bookingId, answers));
	}
	/** The car's log card as "<fileName>.pdf"; resolves with the written file's path. */
	downloadLogCard(bookingId, fileName) {
		return downloadDocument("/bookings/{id}/download-logcard", bookingId, fileName);
	}
	/** The booking's VEP document as "<fileName>.pdf"; resolves with the written file's path. */
	downloadVEP(bookingId, fileName) {
		return downloadDocument("/bookings/{id}/download-vep", bookingId, fileName);
	}
	async checkAdditionalAddOns(bookingId) {
		return (await RestClient.create()).call(checkAdditionalAddOns(bookingId));
	}
	/** `drivers`: one `Nd` object per driver keyed by identity number. */
	async submitAddOnsDriver(bookingId, drivers) {
		return (await RestClient.create()).call(processAdditionalAddOns(bookingId, drivers));
	}
	/** `isMember` 1 when every driver of the form is already a member, else 0. */
	async getAddOnsPrice(bookingId, isMember) {
		return (await RestClient.create()).call(getAddOnsPrice(bookingId, isMember));
	}
	async appealLateFee(bookingId, reason = null) {
		return (await RestClient.create()).call(appealLateFee(bookingId, reason));
	}
};
export { ReportIssue as a, EndTripPreRequest as c, scIdText as d, OngoingControlRequest as i, NotifyOpsTeam as l, Mid as n, ReportIssueRequest as o, MidReportIssueRequest as r, Start as s, BookingRespository as t, endTripLockStep as u };

//# sourceMappingURL=BookingRespository-DyIuBSQ1.js.map