/*
 * Builds, at module load, the fixed sets of names that the app shares for bookings, sign-up,
 * vehicle control, damage reports, wallet entries and pickers. A set is first made with
 * enumValues, then paired with an enum object: wireEnum receives a map from member name to string
 * value, while appEnum receives just the list of values. Member name and string value mostly match
 * but not everywhere, so code that compares raw strings has to use the mapped value, not the key.
 */
import { F as wireEnum, N as appEnum, P as enumValues } from "./COLOR_CONST-BL2WnOCQ.js";
enumValues("ESSO", "SHELL");
var FuelCompanyEnum = wireEnum("FuelCompany", {
	ESSO: "ESSO",
	SHELL: "SHELL"
});
var SignUpMethod = enumValues("myInfoWeb", "myInfoApp", "normal", "normalApp");
var SignUpMethodEnum = wireEnum("SignUpMethod", {
	myInfoWeb: "myInfoWeb",
	myInfoApp: "myInfoApp",
	normal: "normal",
	normalApp: "normalApp"
});
var OngoingControlAction = enumValues("unlock_door", "lock_door", "aircond_start", "aircond_stop", "set_aircond_temp", "trunk_open", "charge_start", "charge_stop", "remote_start_vehicle", "unlock_charge_port");
/**
 * Derives the map from the set above, pairing each key with itself, so a key unlock_door yields
 * the entry unlock_door: "unlock_door". An action added to the set reaches this enum without a
 * second edit.
 */
var OngoingControlActionEnum = wireEnum("OngoingControlAction", Object.fromEntries(Object.keys(OngoingControlAction).map((k) => [k, k])));
enumValues("front", "rear", "both");
var OngoingControlWhichTrunkEnum = wireEnum("OngoingControlWhichTrunk", {
	front: "front",
	rear: "rear",
	both: "both"
});
enumValues("checkbox");
var AttractionFilterTypeEnum = wireEnum("AttractionFilterType", { checkbox: "checkbox" });
enumValues("CHECKBOX", "TEXT", "NUMBER");
/**
 * Keys are upper case but the mapped strings are lower case, so CHECKBOX stands for "checkbox";
 * comparing raw data with the key would not match.
 */
var DmgTypeEnum = wireEnum("DmgType", {
	CHECKBOX: "checkbox",
	TEXT: "text",
	NUMBER: "number"
});
var DmgID = enumValues("sameMileage", "altMileage", "sameParking", "altParking", "upPhotoOrCertNoDamage", "chainLose", "note", "fuelCardConsent", "returnAndRemoveConsent");
/**
 * Built from the keys of DmgID in the same way, so the two cannot drift apart.
 */
var DmgIDEnum = wireEnum("DmgID", Object.fromEntries(Object.keys(DmgID).map((k) => [k, k])));
enumValues("choice", "text", "textarea", "file");
var MidReportTypeEnum = wireEnum("MidReportType", {
	choice: "choice",
	text: "text",
	textarea: "textarea",
	file: "file"
});
var LocationType = enumValues("LocationBooking", "Prediction");
/**
 * LocationBooking maps to "location", whereas Prediction keeps its own name as its value.
 */
var LocationTypeEnum = wireEnum("LocationType", {
	LocationBooking: "location",
	Prediction: "Prediction"
});
var EWalletType = enumValues("Referral", "Refund", "Deduct", "Add", "Book", "Cash", "Online", "Charge", "TXFee", "Subscription", "Deposit", "Withdrawal", "Order", "OrderRefund", "SeasonPass");
/**
 * Two members differ from their keys: OrderRefund maps to "Order Refund" and SeasonPass to "Season
 * Pass Subscription", spaces included.
 */
var EWalletTypeEnum = wireEnum("EWalletType", {
	Referral: "Referral",
	Refund: "Refund",
	Deduct: "Deduct",
	Add: "Add",
	Book: "Book",
	Cash: "Cash",
	Online: "Online",
	Charge: "Charge",
	TXFee: "TXFee",
	Subscription: "Subscription",
	Deposit: "Deposit",
	Withdrawal: "Withdrawal",
	Order: "Order",
	OrderRefund: "Order Refund",
	SeasonPass: "Season Pass Subscription"
});
var BookingType = enumValues("normal", "ongoing", "upcoming");
var BookingTypeEnum = appEnum("BookingType", Object.values(BookingType));
var BGCrossMode = enumValues("leftSideAndUp", "rightSideAndDown", "leftSideAndDown", "leftParallelogram", "rightSideAndUp", "rightParallelogram", "trapezoidParallelogram");
var BGCrossModeEnum = appEnum("BGCrossMode", Object.values(BGCrossMode));
var RateType = enumValues("Star", "Text", "Dropdown");
appEnum("RateType", Object.values(RateType));
/** The outcome of a choice in the registration quiz. */
var QuestionStatus = enumValues("TRUE", "NONE", "FALSE", "STOP", "ERROR");
appEnum("QuestionStatus", Object.values(QuestionStatus));
/** The state of one time slot of the slot availability grid. */
var SlotState = enumValues("past", "available", "unavailable", "partial");
var SlotStateEnum = wireEnum("SlotState", {
	past: "past",
	available: "available",
	unavailable: "unavailable",
	partial: "partial"
});
/** Which wheels the wheel date and time picker shows. */
var WheelDateTimePickerMode = enumValues("time", "date", "dateAndTime");
appEnum("WheelDateTimePickerMode", Object.values(WheelDateTimePickerMode));
/** One item of the end-of-trip rating page. */
var Rating = class {
	title;
	question;
	rateType;
	options;
	/**
	 * Stores the four arguments as given, with no check and no copy, so options stays the same
	 * object the caller passed in.
	 */
	constructor(title, question, rateType, options) {
		this.title = title;
		this.question = question;
		this.rateType = rateType;
		this.options = options;
	}
};
export { WheelDateTimePickerMode as C, SlotStateEnum as S, RateType as _, BookingTypeEnum as a, SignUpMethodEnum as b, EWalletType as c, LocationType as d, LocationTypeEnum as f, QuestionStatus as g, OngoingControlWhichTrunkEnum as h, BookingType as i, EWalletTypeEnum as l, OngoingControlActionEnum as m, BGCrossMode as n, DmgIDEnum as o, MidReportTypeEnum as p, BGCrossModeEnum as r, DmgTypeEnum as s, AttractionFilterTypeEnum as t, FuelCompanyEnum as u, Rating as v, SlotState as x, SignUpMethod as y };

//# sourceMappingURL=enums-Ch0RBbYZ.js.map
