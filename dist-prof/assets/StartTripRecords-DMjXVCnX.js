/*
 * Holds the records exchanged with the service while a trip is started or ended, and turns some
 * answers into a decision or a text for the screen. Each fromJson wraps the raw answer in a
 * JsonReader and passes the fields to the constructor in order; toJson gives the plain form back,
 * and toString builds a text from all or some of the fields. The records do no network calls and
 * share no state. The main decision is StartTripUnlock.startStep, which maps an answer's flags to
 * the screen's next step.
 */
import { i as JsonReader, n as recordText } from "./recordText-DbCyjvQH.js";
// src/network/trip/StartTripRecords.ts
var DEFAULT_ERROR_TITLE = "Uh oh! There is an issue.";
/**
 * Shown by AuthHoldStatusResponse.message when the service gives no reason.
 */
var GENERIC_ERROR = "There was an error. Please try again later.";
/** A notice the first start-trip screen shows before the member goes on. */
var StartTripPrompt = class StartTripPrompt {
	header;
	body;
	button;
	constructor(header, body, button = null) {
		this.header = header;
		this.body = body;
		this.button = button;
	}
	/**
	 * `path` defaults to the record's own name and goes to the reader together with the JSON.
	 * Header and body use the required readers; button stays an untyped map and may be absent.
	 */
	static fromJson(json, path = "StartTripPrompt") {
		const r = JsonReader.of(json, path);
		return new StartTripPrompt(r.reqString("header"), r.reqString("body"), r.optMap("button"));
	}
	toJson() {
		return {
			header: this.header,
			body: this.body,
			button: this.button
		};
	}
	toString() {
		return recordText("StartTripPrompt", this.toJson());
	}
};
/** The service's pre-check: only `canstart === true` lets the start go on. */
var StartTripPre = class StartTripPre {
	canstart;
	reason;
	prompt;
	reasonTitle;
	constructor(canstart, reason, prompt = null, reasonTitle = null) {
		this.canstart = canstart;
		this.reason = reason;
		this.prompt = prompt;
		this.reasonTitle = reasonTitle;
	}
	static fromJson(json, path = "StartTripPre") {
		const r = JsonReader.of(json, path);
		// StartTripPrompt.fromJson is passed on without its class. That works because it names
		// StartTripPrompt instead of using `this`; keep it so in every fromJson handed to a
		// reader.
		return new StartTripPre(r.reqBool("canstart"), r.reqString("reason"), r.optRecord("prompt", StartTripPrompt.fromJson), r.optString("reasonTitle"));
	}
	/** Title of the refusal dialog. */
	get dialogTitle() {
		// Only null or undefined brings in the default title; any string that was sent is shown as
		// it is.
		return this.reasonTitle ?? DEFAULT_ERROR_TITLE;
	}
	toJson() {
		// The nested prompt is converted too, and a missing one becomes null rather than
		// undefined, so the key survives JSON.stringify.
		return {
			canstart: this.canstart,
			reason: this.reason,
			prompt: this.prompt?.toJson() ?? null,
			reasonTitle: this.reasonTitle
		};
	}
	toString() {
		// Leaves out the prompt and the title, so the text is shorter than toJson.
		return recordText("StartTripPre", {
			canstart: this.canstart,
			reason: this.reason
		});
	}
};
/** Whether a card hold must be paid before the trip may start. */
var StartTipAuthHold = class StartTipAuthHold {
	authhold;
	reason;
	authholdAmount;
	constructor(authhold, reason, authholdAmount = 0) {
		this.authhold = authhold;
		this.reason = reason;
		this.authholdAmount = authholdAmount;
	}
	static fromJson(json, path = "StartTipAuthHold") {
		const r = JsonReader.of(json, path);
		// An absent amount is read as 0, the same default as in the constructor. Whether a hold is
		// needed is told by `authhold`, not by the amount.
		return new StartTipAuthHold(r.reqBool("authhold"), r.reqString("reason"), r.optNum("authholdAmount", 0));
	}
	toJson() {
		return {
			authhold: this.authhold,
			authholdAmount: this.authholdAmount,
			reason: this.reason
		};
	}
	toString() {
		return recordText("StartTipAuthHold", {
			authhold: this.authhold,
			reason: this.reason
		});
	}
};
/** Tells the service which confirmed payment intent holds the amount. */
var AuthHoldStatusRequest = class AuthHoldStatusRequest {
	paymentIntentId;
	constructor(paymentIntentId) {
		this.paymentIntentId = paymentIntentId;
	}
	static fromJson(json, path = "AuthHoldStatusRequest") {
		// Read as optional, so a record made from JSON may carry a null id.
		return new AuthHoldStatusRequest(JsonReader.of(json, path).optString("paymentIntentId"));
	}
	toJson() {
		return { paymentIntentId: this.paymentIntentId };
	}
	toString() {
		return recordText("AuthHoldStatusRequest", this.toJson());
	}
};
var AuthHoldStatusResponse = class AuthHoldStatusResponse {
	canStart;
	reason;
	constructor(canStart, reason = null) {
		this.canStart = canStart;
		this.reason = reason;
	}
	static fromJson(json, path = "AuthHoldStatusResponse") {
		const r = JsonReader.of(json, path);
		return new AuthHoldStatusResponse(r.reqBool("canStart"), r.optString("reason"));
	}
	/** What to show when the hold is not in place. */
	get message() {
		// `reason` is optional in the answer, so the dialog needs this fallback to have something
		// to say.
		return this.reason ?? GENERIC_ERROR;
	}
	toJson() {
		return {
			canStart: this.canStart,
			reason: this.reason
		};
	}
	toString() {
		return recordText("AuthHoldStatusResponse", this.toJson());
	}
};
var UNABLE_TO_UNLOCK = "Unable to unlock car, please try again in a while.";
/** An id sent as a JSON number that is whole; anything else names no command. */
function integerId(value) {
	// 42 gives 42, while 4.5, the string "42" and null all give null. JSON 42.0 also passes, as
	// JavaScript does not tell it apart from 42.
	return typeof value === "number" && Number.isInteger(value) ? value : null;
}
/** The answer of the start-trip unlock and of the end-trip lock. */
var StartTripUnlock = class StartTripUnlock {
	tripStarted;
	tripEnded;
	/**
	 * Kept exactly as sent, whatever its type; startStep passes it through integerId before using
	 * it as a command id.
	 */
	caId;
	newBike;
	scId;
	constructor(tripStarted = null, tripEnded = null, caId = null, newBike = null, scId = null) {
		this.tripStarted = tripStarted;
		this.tripEnded = tripEnded;
		this.caId = caId;
		this.newBike = newBike;
		this.scId = scId;
	}
	static fromJson(json, path = "StartTripUnlock") {
		const r = JsonReader.of(json, path);
		// The two ids are read with `any`, so an unexpected type does not have to fail the whole
		// answer. The three flags stay optional and may be null.
		return new StartTripUnlock(r.optBool("tripStarted"), r.optBool("tripEnded"), r.any("caId"), r.optBool("newBike"), r.any("scId"));
	}
	/**
	* The flags are compared with true and false exactly, so an absent flag matches neither;
	* the service always sends newBike, and an answer without it leaves the screen as it is.
	*/
	get startStep() {
		// The order of the checks matters for newBike true: an scId is looked at first, so
		// {newBike: true, tripStarted: false, scId: 7} follows the activation, and only without an
		// scId does the same answer mean unable to unlock.
		const { tripStarted, newBike } = this;
		// Only presence counts, so an scId of 0 still qualifies.
		const hasScId = this.scId !== null && this.scId !== void 0;
		if (tripStarted === true && newBike === false) return { kind: "started" };
		// `commandId` is null when caId is not a whole number, so the caller must handle
		// followCommand without an id.
		if (tripStarted === false && newBike === false) return {
			kind: "followCommand",
			commandId: integerId(this.caId)
		};
		if (newBike === true && hasScId) return {
			kind: "followActivation",
			scId: this.scId
		};
		if (newBike === true && tripStarted === false) return { kind: "unableToUnlock" };
		// Also reached by newBike true with tripStarted true and no scId.
		return { kind: "unchanged" };
	}
	toJson() {
		return {
			tripStarted: this.tripStarted,
			tripEnded: this.tripEnded,
			caId: this.caId,
			newBike: this.newBike,
			scId: this.scId
		};
	}
	toString() {
		return recordText("StartTripUnlock", this.toJson());
	}
};
/** One item of a start-trip checklist; `isChecked` and `descValue` then hold the member's answer. */
var StartExtReportChecklist = class StartExtReportChecklist {
	key;
	type;
	description;
	isChecked;
	descValue;
	constructor(key = null, type = null, description = null, isChecked = false, descValue = null) {
		this.key = key;
		this.type = type;
		this.description = description;
		this.isChecked = isChecked;
		this.descValue = descValue;
	}
	static fromJson(json, path = "StartExtReportChecklist") {
		const r = JsonReader.of(json, path);
		// An item sent without isChecked starts unchecked, never null.
		return new StartExtReportChecklist(r.optString("key"), r.optString("type"), r.optString("description"), r.optBool("isChecked", false), r.optString("descValue"));
	}
	toJson() {
		return {
			key: this.key,
			type: this.type,
			description: this.description,
			isChecked: this.isChecked,
			descValue: this.descValue
		};
	}
	toString() {
		// The member's answers, isChecked and descValue, are left out of this text; toJson
		// includes them.
		return recordText("StartExtReportChecklist", {
			key: this.key,
			type: this.type,
			description: this.description
		});
	}
};
var DamageReport = class DamageReport {
	issueTitle;
	reportDescription;
	status;
	constructor(issueTitle, reportDescription, status) {
		this.issueTitle = issueTitle;
		this.reportDescription = reportDescription;
		this.status = status;
	}
	static fromJson(json, path = "DamageReport") {
		const r = JsonReader.of(json, path);
		return new DamageReport(r.reqString("issueTitle"), r.reqString("reportDescription"), r.reqString("status"));
	}
	toJson() {
		return {
			issueTitle: this.issueTitle,
			reportDescription: this.reportDescription,
			status: this.status
		};
	}
	toString() {
		return recordText("DamageReport", this.toJson());
	}
};
/** A damage already reported on the car, with its picture. */
var DamageReportData = class DamageReportData {
	damageReport;
	imgUrl;
	constructor(damageReport, imgUrl) {
		this.damageReport = damageReport;
		this.imgUrl = imgUrl;
	}
	static fromJson(json, path = "DamageReportData") {
		const r = JsonReader.of(json, path);
		// The nested report is required here, which lets toJson call damageReport.toJson() without
		// a null check.
		return new DamageReportData(r.reqRecord("damageReport", DamageReport.fromJson), r.reqString("imgUrl"));
	}
	toJson() {
		return {
			damageReport: this.damageReport.toJson(),
			imgUrl: this.imgUrl
		};
	}
	toString() {
		// Hands over the DamageReport record itself, whereas toJson converts it to a plain object
		// first.
		return recordText("DamageReportData", {
			damageReport: this.damageReport,
			imgUrl: this.imgUrl
		});
	}
};
var UploadCarImage = class UploadCarImage {
	uploaded;
	constructor(uploaded) {
		this.uploaded = uploaded;
	}
	static fromJson(json, path = "UploadCarImage") {
		return new UploadCarImage(JsonReader.of(json, path).reqBool("uploaded"));
	}
	toJson() {
		return { uploaded: this.uploaded };
	}
	toString() {
		return recordText("UploadCarImage", this.toJson());
	}
};
/**
 * The short export names are what other modules import, so renaming one here breaks those imports.
 */
export { StartTipAuthHold as a, UNABLE_TO_UNLOCK as c, StartExtReportChecklist as i, UploadCarImage as l, AuthHoldStatusResponse as n, StartTripPre as o, DamageReportData as r, StartTripUnlock as s, AuthHoldStatusRequest as t, integerId as u };

//# sourceMappingURL=StartTripRecords-DMjXVCnX.js.map
