import { i as JsonReader, u as writeDate } from "./recordText-DbCyjvQH.js";
// src/network/attraction/Attraction.ts
/** The hours of one weekday. */
var FixedDay = class FixedDay {
	day;
	startHour;
	endHour;
	constructor(day, startHour, endHour) {
		this.day = day;
		this.startHour = startHour;
		this.endHour = endHour;
	}
	static fromJson(json, path = "FixedDay") {
		const r = JsonReader.of(json, path);
		return new FixedDay(r.reqString("day"), r.reqString("startHour"), r.reqString("endHour"));
	}
	toJson() {
		return {
			day: this.day,
			startHour: this.startHour,
			endHour: this.endHour
		};
	}
};
var WEEKDAYS = [
	"monday",
	"tuesday",
	"wednesday",
	"thursday",
	"friday",
	"saturday",
	"sunday"
];
/** Monday is 0, Sunday 6; a text that names no weekday is -1, so it sorts first. */
function weekdayKey(day) {
	const d = day.toLowerCase();
	return WEEKDAYS.findIndex((name) => name === d || name.slice(0, 3) === d);
}
/** Opening hours of an attraction. */
var OperatingHours = class OperatingHours {
	fixedDays;
	isToursActivities;
	custom;
	constructor(fixedDays, isToursActivities = null, custom = null) {
		this.fixedDays = fixedDays;
		this.isToursActivities = isToursActivities;
		this.custom = custom;
	}
	static fromJson(json, path = "OperatingHours") {
		const r = JsonReader.of(json, path);
		return new OperatingHours(r.reqList("fixedDays", FixedDay.fromJson), r.optBool("isToursActivities"), r.optString("custom"));
	}
	/** Sorts `fixedDays` in place from Monday to Sunday and returns that same list. */
	get fixedDaysSorted() {
		return this.fixedDays.sort((a, b) => weekdayKey(a.day) - weekdayKey(b.day));
	}
	toJson() {
		return {
			fixedDays: this.fixedDays.map((d) => d.toJson()),
			isToursActivities: this.isToursActivities,
			custom: this.custom
		};
	}
};
/** A date on which tickets cannot be used. */
var BlockedDates = class BlockedDates {
	date;
	title;
	constructor(date, title = null) {
		this.date = date;
		this.title = title;
	}
	static fromJson(json, path = "BlockedDates") {
		const r = JsonReader.of(json, path);
		return new BlockedDates(r.reqString("date"), r.optString("title"));
	}
	toJson() {
		return {
			date: this.date,
			title: this.title
		};
	}
};
/** The visit-date rule of a package. */
var VisitDate = class VisitDate {
	required;
	isOpenDated;
	startDate;
	endDate;
	constructor(required, isOpenDated, startDate, endDate) {
		this.required = required;
		this.isOpenDated = isOpenDated;
		this.startDate = startDate;
		this.endDate = endDate;
	}
	static fromJson(json, path = "VisitDate") {
		const r = JsonReader.of(json, path);
		return new VisitDate(r.reqBool("required"), r.reqBool("isOpenDated"), r.reqDate("startDate"), r.reqDate("endDate"));
	}
	toJson() {
		return {
			required: this.required,
			isOpenDated: this.isOpenDated,
			startDate: writeDate(this.startDate),
			endDate: writeDate(this.endDate)
		};
	}
};
/** The time-slot rule of a package. */
var TimeSlot = class TimeSlot {
	required;
	constructor(required) {
		this.required = required;
	}
	static fromJson(json, path = "TimeSlot") {
		return new TimeSlot(JsonReader.of(json, path).reqBool("required"));
	}
	toJson() {
		return { required: this.required };
	}
};
/** The refund terms of a package. */
var CancellationPolicy = class CancellationPolicy {
	percentReturn;
	refundDuration;
	constructor(percentReturn, refundDuration) {
		this.percentReturn = percentReturn;
		this.refundDuration = refundDuration;
	}
	static fromJson(json, path = "CancellationPolicy") {
		const r = JsonReader.of(json, path);
		return new CancellationPolicy(r.reqInt("percentReturn"), r.reqInt("refundDuration"));
	}
	toJson() {
		return {
			percentReturn: this.percentReturn,
			refundDuration: this.refundDuration
		};
	}
};
/** A bookable time of a ticket on a visit date. */
var AttractionTime = class AttractionTime {
	time;
	eventId;
	constructor(time, eventId = null) {
		this.time = time;
		this.eventId = eventId;
	}
	static fromJson(json, path = "AttractionTime") {
		const r = JsonReader.of(json, path);
		return new AttractionTime(r.reqString("time"), r.optInt("eventId"));
	}
	toJson() {
		return {
			eventId: this.eventId,
			time: this.time
		};
	}
};
/** One ticket variant of a package (adult, child and the like). */
var AttractionTicket = class AttractionTicket {
	id;
	variant;
	sellPrice;
	discountPrice;
	/** Absent means no upper limit. */
	maxBuyQuantity;
	/** Absent means no lower limit. */
	minBuyQuantity;
	ageFrom;
	ageTo;
	/** How many of this variant the member has chosen; never on the wire. */
	quantity = 0;
	constructor(init) {
		this.id = init.id;
		this.variant = init.variant;
		this.sellPrice = init.sellPrice;
		this.discountPrice = init.discountPrice ?? null;
		this.maxBuyQuantity = init.maxBuyQuantity ?? null;
		this.minBuyQuantity = init.minBuyQuantity ?? null;
		this.ageFrom = init.ageFrom ?? null;
		this.ageTo = init.ageTo ?? null;
	}
	static fromJson(json, path = "AttractionTicket") {
		const r = JsonReader.of(json, path);
		return new AttractionTicket({
			id: r.reqInt("id"),
			variant: r.reqString("variant"),
			sellPrice: r.reqNum("sellPrice"),
			discountPrice: r.optNum("discountPrice"),
			maxBuyQuantity: r.optInt("maxBuyQuantity"),
			minBuyQuantity: r.optInt("minBuyQuantity"),
			ageFrom: r.optInt("ageFrom"),
			ageTo: r.optInt("ageTo")
		});
	}
	toJson() {
		return {
			id: this.id,
			variant: this.variant,
			sellPrice: this.sellPrice,
			discountPrice: this.discountPrice,
			maxBuyQuantity: this.maxBuyQuantity,
			minBuyQuantity: this.minBuyQuantity,
			ageFrom: this.ageFrom,
			ageTo: this.ageTo
		};
	}
};
/**
* A ticket package of an attraction. Besides the wire fields it carries what the member is
* choosing for it while the detail page and the booking steps are open.
*/
var AttractionPackage = class AttractionPackage {
	id;
	name;
	description;
	/** The package's terms. */
	tnc;
	currency;
	country;
	/** Absent means no visit date is asked. */
	visitDate;
	howToUse;
	inclusions;
	isCancellable;
	cancellationPolicy;
	cancellationNotes;
	tickets;
	/** Absent means no time is asked. */
	timeSlot;
	validity;
	attractionName = "";
	/** Used to reopen the attraction's detail once the package is confirmed. */
	attractionId = 0;
	selectedDate = null;
	selectedTime = null;
	/** The bookable times last loaded for `selectedDate`. */
	availableTimes = [];
	/** The blocked dates last loaded for the ticket. */
	blockedDates = [];
	constructor(init) {
		this.id = init.id;
		this.name = init.name;
		this.description = init.description;
		this.tnc = init.tnc;
		this.currency = init.currency;
		this.country = init.country ?? null;
		this.visitDate = init.visitDate ?? null;
		this.howToUse = init.howToUse ?? null;
		this.inclusions = init.inclusions ?? null;
		this.isCancellable = init.isCancellable ?? null;
		this.cancellationPolicy = init.cancellationPolicy ?? null;
		this.cancellationNotes = init.cancellationNotes ?? null;
		this.tickets = init.tickets;
		this.timeSlot = init.timeSlot ?? null;
		this.validity = init.validity ?? null;
	}
	static fromJson(json, path = "AttractionPackage") {
		const r = JsonReader.of(json, path);
		return new AttractionPackage({
			id: r.reqInt("id"),
			name: r.reqString("name"),
			description: r.reqString("description"),
			tnc: r.reqString("tnc"),
			currency: r.reqString("currency"),
			country: r.optString("country"),
			visitDate: r.optRecord("visitDate", VisitDate.fromJson),
			howToUse: r.optStringList("howToUse"),
			inclusions: r.optStringList("inclusions"),
			isCancellable: r.optBool("isCancellable"),
			cancellationPolicy: r.optRecord("cancellationPolicy", CancellationPolicy.fromJson),
			cancellationNotes: r.optStringList("cancellationNotes"),
			tickets: r.reqList("tickets", AttractionTicket.fromJson),
			timeSlot: r.optRecord("timeSlot", TimeSlot.fromJson),
			validity: r.optString("validity")
		});
	}
	/**
	* The chosen tickets on one line, placed right after a label: each chosen variant adds a
	* space, then ", " unless it is the first, then "<quantity> <variant>".
	*/
	get qtyStr() {
		let text = "";
		for (const t of this.tickets) {
			if (t.quantity < 1) continue;
			text += ` ${text.length > 0 ? ", " : ""}${t.quantity} ${t.variant}`;
		}
		return text;
	}
	toJson() {
		return {
			id: this.id,
			name: this.name,
			description: this.description,
			tnc: this.tnc,
			currency: this.currency,
			country: this.country,
			visitDate: this.visitDate?.toJson() ?? null,
			howToUse: this.howToUse,
			inclusions: this.inclusions,
			isCancellable: this.isCancellable,
			cancellationPolicy: this.cancellationPolicy?.toJson() ?? null,
			cancellationNotes: this.cancellationNotes,
			tickets: this.tickets.map((t) => t.toJson()),
			timeSlot: this.timeSlot?.toJson() ?? null,
			validity: this.validity
		};
	}
};
var DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/** One partner attraction, as a list item and as the detail. */
var Attraction = class Attraction {
	name;
	id;
	location;
	category;
	blockedDate;
	description;
	city;
	country;
	latitude;
	longitude;
	highlights;
	thingsToNote;
	isInstantConfirmation;
	whatToExpect;
	operatingHours;
	/** The service sends a number or a text here; held unchanged, read through `lowestPrice`. */
	_lowestPrice;
	images;
	packages;
	currency;
	/** The image of the list card. */
	firstImage;
	isOpenDated;
	isFavorited;
	isBestSeller;
	isKVRecommend;
	headline;
	constructor(init) {
		this.name = init.name;
		this.id = init.id;
		this.location = init.location ?? null;
		this.category = init.category ?? null;
		this.blockedDate = init.blockedDate ?? null;
		this.description = init.description ?? null;
		this.city = init.city ?? null;
		this.country = init.country;
		this.latitude = init.latitude ?? null;
		this.longitude = init.longitude ?? null;
		this.highlights = init.highlights ?? null;
		this.thingsToNote = init.thingsToNote ?? null;
		this.isInstantConfirmation = init.isInstantConfirmation ?? null;
		this.whatToExpect = init.whatToExpect ?? null;
		this.operatingHours = init.operatingHours ?? null;
		this._lowestPrice = init.lowestPrice ?? null;
		this.images = init.images ?? null;
		this.packages = init.packages ?? null;
		this.currency = init.currency ?? null;
		this.firstImage = init.firstImage ?? null;
		this.isOpenDated = init.isOpenDated ?? null;
		this.isFavorited = init.isFavorited ?? null;
		this.isBestSeller = init.isBestSeller ?? null;
		this.isKVRecommend = init.isKVRecommend ?? null;
		this.headline = init.headline ?? null;
	}
	static fromJson(json, path = "Attraction") {
		const r = JsonReader.of(json, path);
		return new Attraction({
			name: r.reqString("name"),
			id: r.reqInt("id"),
			location: r.optString("location"),
			category: r.optString("category"),
			blockedDate: r.optList("blockedDate", BlockedDates.fromJson),
			description: r.optString("description"),
			city: r.optString("city"),
			country: r.reqString("country"),
			latitude: r.optNum("latitude"),
			longitude: r.optNum("longitude"),
			highlights: r.optStringList("highlights"),
			thingsToNote: r.optStringList("thingsToNote"),
			isInstantConfirmation: r.optBool("isInstantConfirmation"),
			whatToExpect: r.optString("whatToExpect"),
			operatingHours: r.optRecord("operatingHours", OperatingHours.fromJson),
			lowestPrice: r.any("lowestPrice"),
			images: r.optStringList("images"),
			packages: r.optList("packages", AttractionPackage.fromJson),
			currency: r.optString("currency"),
			firstImage: r.optString("firstImage"),
			isOpenDated: r.optBool("isOpenDated"),
			isFavorited: r.optBool("isFavorited"),
			isBestSeller: r.optBool("isBestSeller"),
			isKVRecommend: r.optBool("isKVRecommend"),
			headline: r.optString("headline")
		});
	}
	/**
	* The lowest price in dollars, or null for none. A text is parsed as a decimal number; a text
	* that is not one counts as no price, so the card leaves its price line out.
	*/
	get lowestPrice() {
		const v = this._lowestPrice;
		if (v === null || v === void 0) return null;
		if (typeof v === "number") return v;
		if (typeof v !== "string") return null;
		const t = v.trim();
		return DECIMAL.test(t) ? Number(t) : null;
	}
	toJson() {
		return {
			name: this.name,
			id: this.id,
			location: this.location,
			category: this.category,
			blockedDate: this.blockedDate?.map((b) => b.toJson()) ?? null,
			description: this.description,
			city: this.city,
			country: this.country,
			latitude: this.latitude,
			longitude: this.longitude,
			highlights: this.highlights,
			thingsToNote: this.thingsToNote,
			isInstantConfirmation: this.isInstantConfirmation,
			whatToExpect: this.whatToExpect,
			operatingHours: this.operatingHours?.toJson() ?? null,
			lowestPrice: this._lowestPrice,
			images: this.images,
			packages: this.packages?.map((p) => p.toJson()) ?? null,
			currency: this.currency,
			firstImage: this.firstImage,
			isOpenDated: this.isOpenDated,
			isFavorited: this.isFavorited,
			isBestSeller: this.isBestSeller,
			isKVRecommend: this.isKVRecommend,
			headline: this.headline
		};
	}
};
export { BlockedDates as a, AttractionTime as i, AttractionPackage as n, AttractionTicket as r, Attraction as t };

//# sourceMappingURL=Attraction-DIeQh6qi.js.map