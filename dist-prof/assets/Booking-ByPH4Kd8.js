/*
 * Reads the service's JSON about cars, prices, availability, bookings and item retrieval into
 * typed objects and turns them back into JSON. A fromJson opens a JsonReader on its object, picks
 * the fields by key and hands nested objects and lists to the fromJson of their own class; toJson
 * walks the same tree. The reader's req methods serve required fields and its opt methods the
 * optional ones. The records are mutable, and no constructor copies a list or nested record it is
 * given. Booking also computes figures on each read, and CurrentBookingResults tags bookings when
 * one of its lists is asked for.
 */
import { a as isJsonObject, i as JsonReader, n as recordText, o as jsonKind, r as JsonFormatError, t as masked, u as writeDate } from "./recordText-DbCyjvQH.js";
import { S as SlotStateEnum, a as BookingTypeEnum } from "./enums-Ch0RBbYZ.js";
import { r as parseDate } from "./DatePattern-C0MIXz4s.js";
import { Z as dartString } from "./COLOR_CONST-BL2WnOCQ.js";
// src/network/booking/CarResponse.ts
/** A pick-up station as a booking or a car names it. Its coordinates travel as decimal texts. */
var LocationResponse = class LocationResponse {
	id;
	name;
	address;
	description;
	/**
	 * Both coordinates stay texts, so code that measures distances must convert them to numbers
	 * first.
	 */
	lat;
	lon;
	postal;
	region;
	deck;
	bikeDeck;
	lots;
	bikeLots;
	alternativeLots;
	carparkRef;
	cluster;
	zone;
	stationLayout;
	ccParking;
	parking;
	altParking;
	/**
	 * The ?? operator replaces only undefined and null, so an id of 0 or an empty address is kept
	 * as sent. The constructors below use the same form, which keeps 0, "" and false apart from a
	 * value that was not given.
	 */
	constructor(init) {
		this.id = init.id ?? null;
		this.name = init.name ?? null;
		this.address = init.address ?? null;
		this.description = init.description ?? null;
		// These two have no null fallback, because fromJson demands them. An object built by hand
		// without them holds undefined here and not null.
		this.lat = init.lat;
		this.lon = init.lon;
		this.postal = init.postal ?? null;
		this.region = init.region ?? null;
		this.deck = init.deck ?? null;
		this.bikeDeck = init.bikeDeck ?? null;
		this.lots = init.lots ?? null;
		this.bikeLots = init.bikeLots ?? null;
		this.alternativeLots = init.alternativeLots ?? null;
		this.carparkRef = init.carparkRef ?? null;
		this.cluster = init.cluster ?? null;
		this.zone = init.zone ?? null;
		this.stationLayout = init.stationLayout ?? null;
		this.ccParking = init.ccParking ?? null;
		this.parking = init.parking ?? null;
		this.altParking = init.altParking ?? null;
	}
	/** Where to park, then a line break, then where to park when the usual lots are taken. */
	get parkingLot() {
		// The line break is there even when a part is missing: parking "B1" with no altParking
		// gives "B1" and an empty second line, and with neither the result is a lone line break,
		// not an empty text.
		return `${this.parking ?? ""}\n${this.altParking ?? ""}`;
	}
	/**
	 * Other classes pass this function around bare, as LocationResponse.fromJson, so it is called
	 * without a `this`. It therefore names its class directly; using `this` in it would break the
	 * nested reads. The same holds for the other fromJson functions handed to a reader.
	 */
	static fromJson(json, path = "LocationResponse") {
		const r = JsonReader.of(json, path);
		return new LocationResponse({
			id: r.optInt("id"),
			name: r.optString("name"),
			address: r.optString("address"),
			description: r.optString("description"),
			lat: r.reqString("lat"),
			lon: r.reqString("lon"),
			postal: r.optString("postal"),
			region: r.optString("region"),
			deck: r.optString("deck"),
			bikeDeck: r.optString("bikeDeck"),
			lots: r.optString("lots"),
			bikeLots: r.optString("bikeLots"),
			alternativeLots: r.optString("alternativeLots"),
			carparkRef: r.optString("carparkRef"),
			cluster: r.optString("cluster"),
			zone: r.optInt("zone"),
			stationLayout: r.optString("stationLayout"),
			ccParking: r.optString("ccParking"),
			parking: r.optString("parking"),
			altParking: r.optString("altParking")
		});
	}
	/**
	 * Fields without a value are written as null and not dropped, so a key that was absent from
	 * the input comes back as an explicit null.
	 */
	toJson() {
		return {
			id: this.id,
			name: this.name,
			address: this.address,
			description: this.description,
			lat: this.lat,
			lon: this.lon,
			postal: this.postal,
			region: this.region,
			deck: this.deck,
			bikeDeck: this.bikeDeck,
			lots: this.lots,
			bikeLots: this.bikeLots,
			alternativeLots: this.alternativeLots,
			carparkRef: this.carparkRef,
			cluster: this.cluster,
			zone: this.zone,
			stationLayout: this.stationLayout,
			ccParking: this.ccParking,
			parking: this.parking,
			altParking: this.altParking
		};
	}
	/**
	 * A shorter view than toJson: stationLayout, ccParking, parking and altParking are left out,
	 * so a text that lacks them does not mean they are null.
	 */
	toString() {
		return recordText("LocationResponse", {
			id: this.id,
			name: this.name,
			address: this.address,
			description: this.description,
			lat: this.lat,
			lon: this.lon,
			postal: this.postal,
			region: this.region,
			deck: this.deck,
			bikeDeck: this.bikeDeck,
			lots: this.lots,
			bikeLots: this.bikeLots,
			alternativeLots: this.alternativeLots,
			zone: this.zone,
			carparkRef: this.carparkRef,
			cluster: this.cluster
		});
	}
};
/** A car category. It may name a model, which may name a category again, as deep as the JSON goes. */
var CategoryResponse = class CategoryResponse {
	/**
	 * A CarModelResponse or null, not a model's name, although CarModelResponse has a text field
	 * that is also called model.
	 */
	model;
	id;
	name;
	imageurl;
	/** Dollars per km. */
	petrolFeesPerMileage;
	carType;
	constructor(init = {}) {
		this.model = init.model ?? null;
		this.id = init.id ?? null;
		this.name = init.name ?? null;
		this.imageurl = init.imageurl ?? null;
		this.petrolFeesPerMileage = init.petrolFeesPerMileage ?? null;
		this.carType = init.carType ?? null;
	}
	/**
	 * CarModelResponse is declared further down. That works because the name is looked up when
	 * this function runs, after the module has loaded; calling it while the module is still
	 * loading would throw. The mutual recursion ends at the first level whose model or category is
	 * absent.
	 */
	static fromJson(json, path = "CategoryResponse") {
		const r = JsonReader.of(json, path);
		return new CategoryResponse({
			model: r.optRecord("model", CarModelResponse.fromJson),
			id: r.optInt("id"),
			name: r.optString("name"),
			imageurl: r.optString("imageurl"),
			petrolFeesPerMileage: r.optNum("petrolFeesPerMileage"),
			carType: r.optString("carType")
		});
	}
	/**
	 * The walk goes down through model and its category until one is null. It relies on the
	 * records forming a tree: a model and a category pointing at each other would recurse without
	 * end.
	 */
	toJson() {
		return {
			model: this.model?.toJson() ?? null,
			id: this.id,
			name: this.name,
			imageurl: this.imageurl,
			petrolFeesPerMileage: this.petrolFeesPerMileage,
			carType: this.carType
		};
	}
	/**
	 * carType is the one field of this record that the text leaves out.
	 */
	toString() {
		return recordText("CategoryResponse", {
			model: this.model,
			id: this.id,
			name: this.name,
			imageurl: this.imageurl,
			petrolFeesPerMileage: this.petrolFeesPerMileage
		});
	}
};
/** A car model. */
var CarModelResponse = class CarModelResponse {
	id;
	make;
	model;
	isDiesel;
	isElectric;
	/** Automatic gearbox. */
	isAuto;
	/**
	 * The key is written "imageurl" here and in CategoryResponse but "imageUrl" in CarResponse.
	 * Each spelling is also the wire key, so making them uniform would lose the pictures.
	 */
	imageurl;
	seats;
	/**
	 * A station named by the model. CarResponse has a location of its own, and nothing here keeps
	 * the two equal.
	 */
	location;
	driverGuide;
	category;
	constructor(init = {}) {
		this.id = init.id ?? null;
		this.make = init.make ?? null;
		this.model = init.model ?? null;
		this.isDiesel = init.isDiesel ?? null;
		this.isElectric = init.isElectric ?? null;
		this.isAuto = init.isAuto ?? null;
		this.imageurl = init.imageurl ?? null;
		this.seats = init.seats ?? null;
		this.location = init.location ?? null;
		this.driverGuide = init.driverGuide ?? null;
		this.category = init.category ?? null;
	}
	/**
	 * No field is required, so an empty object gives a model whose fields are all null.
	 */
	static fromJson(json, path = "CarModelResponse") {
		const r = JsonReader.of(json, path);
		return new CarModelResponse({
			id: r.optInt("id"),
			make: r.optString("make"),
			model: r.optString("model"),
			isDiesel: r.optBool("isDiesel"),
			isElectric: r.optBool("isElectric"),
			isAuto: r.optBool("isAuto"),
			imageurl: r.optString("imageurl"),
			seats: r.optInt("seats"),
			location: r.optRecord("location", LocationResponse.fromJson),
			driverGuide: r.optString("driverGuide"),
			category: r.optRecord("category", CategoryResponse.fromJson)
		});
	}
	/**
	 * Location and category turn themselves into JSON; the ?. with ?? null covers the case where
	 * one is missing and keeps its key in the output.
	 */
	toJson() {
		return {
			id: this.id,
			make: this.make,
			model: this.model,
			isDiesel: this.isDiesel,
			isElectric: this.isElectric,
			isAuto: this.isAuto,
			imageurl: this.imageurl,
			seats: this.seats,
			location: this.location?.toJson() ?? null,
			driverGuide: this.driverGuide,
			category: this.category?.toJson() ?? null
		};
	}
	/**
	 * isElectric, location, driverGuide and category do not appear in this text.
	 */
	toString() {
		return recordText("CarModelResponse", {
			id: this.id,
			make: this.make,
			model: this.model,
			isDiesel: this.isDiesel,
			isAuto: this.isAuto,
			imageurl: this.imageurl,
			seats: this.seats
		});
	}
};
/** One car, as a booking or an availability answer names it. */
var CarResponse = class CarResponse {
	/**
	 * The category can be reached twice, here and through carModel.category. The two are read from
	 * separate parts of the JSON and are not compared, so they are different objects and may
	 * differ.
	 */
	category;
	carModel;
	/** The car's home station. */
	location;
	id;
	/** Registration plate. */
	regPlate;
	obsVehId;
	btenabled;
	imageUrl;
	/** Private-hire car. */
	phv;
	/** May be driven into Malaysia. */
	malaysia;
	pPlate;
	isCarClub;
	isTesla;
	/**
	 * The flags of this record have three states: true, false, and null when the service did not
	 * say. A plain truth test treats null like false, so test against null where "unknown"
	 * matters.
	 */
	locked;
	isAircondOn;
	isCharging;
	constructor(init = {}) {
		this.category = init.category ?? null;
		this.carModel = init.carModel ?? null;
		this.location = init.location ?? null;
		this.id = init.id ?? null;
		this.regPlate = init.regPlate ?? null;
		this.obsVehId = init.obsVehId ?? null;
		this.btenabled = init.btenabled ?? null;
		this.imageUrl = init.imageUrl ?? null;
		this.phv = init.phv ?? null;
		this.malaysia = init.malaysia ?? null;
		this.pPlate = init.pPlate ?? null;
		this.isCarClub = init.isCarClub ?? null;
		this.isTesla = init.isTesla ?? null;
		this.locked = init.locked ?? null;
		this.isAircondOn = init.isAircondOn ?? null;
		this.isCharging = init.isCharging ?? null;
	}
	/**
	 * The three nested records are optional like the rest. A caller must therefore expect
	 * car.carModel or car.location to be null and go through ?. to reach their fields.
	 */
	static fromJson(json, path = "CarResponse") {
		const r = JsonReader.of(json, path);
		return new CarResponse({
			category: r.optRecord("category", CategoryResponse.fromJson),
			carModel: r.optRecord("carModel", CarModelResponse.fromJson),
			location: r.optRecord("location", LocationResponse.fromJson),
			id: r.optInt("id"),
			regPlate: r.optString("regPlate"),
			obsVehId: r.optInt("obsVehId"),
			btenabled: r.optBool("btenabled"),
			imageUrl: r.optString("imageUrl"),
			phv: r.optBool("phv"),
			malaysia: r.optBool("malaysia"),
			pPlate: r.optBool("pPlate"),
			isCarClub: r.optBool("isCarClub"),
			isTesla: r.optBool("isTesla"),
			locked: r.optBool("locked"),
			isAircondOn: r.optBool("isAircondOn"),
			isCharging: r.optBool("isCharging")
		});
	}
	toJson() {
		return {
			category: this.category?.toJson() ?? null,
			carModel: this.carModel?.toJson() ?? null,
			location: this.location?.toJson() ?? null,
			id: this.id,
			regPlate: this.regPlate,
			obsVehId: this.obsVehId,
			btenabled: this.btenabled,
			imageUrl: this.imageUrl,
			phv: this.phv,
			malaysia: this.malaysia,
			pPlate: this.pPlate,
			isCarClub: this.isCarClub,
			isTesla: this.isTesla,
			locked: this.locked,
			isAircondOn: this.isAircondOn,
			isCharging: this.isCharging
		};
	}
	/**
	 * Stops at imageUrl: the flags from phv to isCharging are left out, so print toJson instead
	 * when the lock or charging state is what you are looking for.
	 */
	toString() {
		return recordText("CarResponse", {
			category: this.category,
			carModel: this.carModel,
			location: this.location,
			id: this.id,
			regPlate: this.regPlate,
			obsVehId: this.obsVehId,
			btenabled: this.btenabled,
			imageUrl: this.imageUrl
		});
	}
};
// src/network/price/PriceBreakdown.ts
/** The start point of a price line. */
var ExtendStart = class ExtendStart {
	/**
	 * Kept as the text that was received; it is neither parsed nor checked against the time zone
	 * held next to it.
	 */
	date;
	timezone;
	constructor(date, timezone) {
		this.date = date;
		this.timezone = timezone;
	}
	static fromJson(json, path = "ExtendStart") {
		const r = JsonReader.of(json, path);
		return new ExtendStart(r.reqString("date"), r.reqString("timezone"));
	}
	toJson() {
		return {
			date: this.date,
			timezone: this.timezone
		};
	}
};
/** The end point of a price line; the same shape as its start. */
var ExtendEnd = class ExtendEnd {
	/**
	 * The start and the end are two classes with equal bodies, and neither is built on the other,
	 * so a change to the shape has to be made in both.
	 */
	date;
	timezone;
	constructor(date, timezone) {
		this.date = date;
		this.timezone = timezone;
	}
	static fromJson(json, path = "ExtendEnd") {
		const r = JsonReader.of(json, path);
		return new ExtendEnd(r.reqString("date"), r.reqString("timezone"));
	}
	toJson() {
		return {
			date: this.date,
			timezone: this.timezone
		};
	}
};
/** One line of a price: a rate line ("Hourly", "Daily" ...), a discount, a fee. Dollars. */
var Prices = class Prices {
	type;
	/**
	 * price and subtotal are both taken as sent. Neither is worked out from the other, and either
	 * may be null.
	 */
	price;
	start;
	end;
	subtotal;
	codeVoucher;
	/** The label of a line the app adds itself (the promo-code line); never on the wire. */
	description;
	constructor(init = {}) {
		this.type = init.type ?? null;
		this.price = init.price ?? null;
		this.start = init.start ?? null;
		this.end = init.end ?? null;
		this.subtotal = init.subtotal ?? null;
		this.codeVoucher = init.codeVoucher ?? null;
		this.description = init.description ?? null;
	}
	/**
	 * description is not among the keys read, so a line that came from the service has null there
	 * even if the JSON held such a key.
	 */
	static fromJson(json, path = "Prices") {
		const r = JsonReader.of(json, path);
		return new Prices({
			type: r.optString("type"),
			price: r.optNum("price"),
			start: r.optRecord("start", ExtendStart.fromJson),
			end: r.optRecord("end", ExtendEnd.fromJson),
			subtotal: r.optNum("subtotal"),
			codeVoucher: r.optString("codeVoucher")
		});
	}
	/**
	 * The description is not written, so a line the app added loses its label when it is sent
	 * through toJson and fromJson.
	 */
	toJson() {
		return {
			type: this.type,
			price: this.price,
			start: this.start?.toJson() ?? null,
			end: this.end?.toJson() ?? null,
			subtotal: this.subtotal,
			codeVoucher: this.codeVoucher
		};
	}
};
/** The outcome of a promo code: `error` set means the service refused the code. */
var Discount = class Discount {
	description;
	type;
	amount;
	error;
	code;
	constructor(init = {}) {
		this.description = init.description ?? null;
		this.type = init.type ?? null;
		this.amount = init.amount ?? null;
		// An empty error text stays "" and does not become null. A test against null then sees an
		// error, while a truth test sees none.
		this.error = init.error ?? null;
		this.code = init.code ?? null;
	}
	static fromJson(json, path = "Discount") {
		const r = JsonReader.of(json, path);
		return new Discount({
			description: r.optString("description"),
			type: r.optString("type"),
			amount: r.optNum("amount"),
			error: r.optString("error"),
			code: r.optString("code")
		});
	}
	toJson() {
		return {
			description: this.description,
			type: this.type,
			amount: this.amount,
			error: this.error,
			code: this.code
		};
	}
};
/** The price of a car for a period before booking, and the price of added drivers. Dollars. */
var PriceBreakdown = class PriceBreakdown {
	prices;
	subTotal;
	gst;
	total;
	/** The member's e-wallet credit. */
	userCredits;
	/**
	 * A Discount, the outcome of a promo code. The voucher of a Booking is another class, Voucher,
	 * with only a name and a code.
	 */
	voucher;
	/** "yyyy-MM-dd HH:mm:ss". */
	updatedDropOff;
	packageDiscount;
	/** The attraction tickets' part. */
	orderAmount;
	/**
	 * The first five values are required and stored without a fallback; the last four become null
	 * when left out. The prices list is held and not copied, so later changes to the caller's list
	 * show up here.
	 */
	constructor(init) {
		this.prices = init.prices;
		this.subTotal = init.subTotal;
		this.gst = init.gst;
		this.total = init.total;
		this.userCredits = init.userCredits;
		this.voucher = init.voucher ?? null;
		this.updatedDropOff = init.updatedDropOff ?? null;
		this.packageDiscount = init.packageDiscount ?? null;
		this.orderAmount = init.orderAmount ?? null;
	}
	/**
	 * A missing total, tax or credit is an error at this point and is not replaced by 0, so a
	 * price that has been read can be used in sums without null checks on those fields.
	 */
	static fromJson(json, path = "PriceBreakdown") {
		const r = JsonReader.of(json, path);
		return new PriceBreakdown({
			prices: r.reqList("prices", Prices.fromJson),
			subTotal: r.reqNum("subTotal"),
			gst: r.reqNum("gst"),
			total: r.reqNum("total"),
			userCredits: r.reqNum("userCredits"),
			voucher: r.optRecord("voucher", Discount.fromJson),
			updatedDropOff: r.optString("updatedDropOff"),
			packageDiscount: r.optNum("packageDiscount"),
			orderAmount: r.optNum("orderAmount")
		});
	}
	toJson() {
		return {
			prices: this.prices.map((p) => p.toJson()),
			subTotal: this.subTotal,
			gst: this.gst,
			total: this.total,
			userCredits: this.userCredits,
			voucher: this.voucher?.toJson() ?? null,
			updatedDropOff: this.updatedDropOff,
			packageDiscount: this.packageDiscount,
			orderAmount: this.orderAmount
		};
	}
};
/**
* The price of an extension, and the price of a window inside an availability answer. The
* service sends both "subTotal" and "subtotal"; they are kept apart.
*/
var ExtendPriceBreakdown = class ExtendPriceBreakdown {
	prices;
	subTotal;
	subtotal;
	gst;
	/** Compared with the wallet balance before an extension. */
	total;
	userCredits;
	/** The booking's end after the extension, "yyyy-MM-dd HH:mm:ss". */
	updatedDropOff;
	packageDiscount;
	orderAmount;
	immediatePickup;
	constructor(init) {
		this.prices = init.prices;
		// The two spellings are filled independently, so one may hold a number while the other is
		// null. A reader of this record has to choose the field, or try both.
		this.subTotal = init.subTotal ?? null;
		this.subtotal = init.subtotal ?? null;
		this.gst = init.gst;
		this.total = init.total;
		this.userCredits = init.userCredits ?? null;
		this.updatedDropOff = init.updatedDropOff ?? null;
		this.packageDiscount = init.packageDiscount ?? null;
		this.orderAmount = init.orderAmount ?? null;
		this.immediatePickup = init.immediatePickup ?? null;
	}
	/** The price a booking flow holds after re-pricing its window with add-ons or a promo code. */
	static fromPriceBreakdown(p, immediatePickup) {
		// The single subTotal fills both spellings: 40 there gives subTotal 40 and subtotal 40
		// here. The voucher has no place in this class and is dropped, and the prices list is
		// shared with the source, so adding a line to one adds it to the other. An undefined
		// immediatePickup ends as null.
		return new ExtendPriceBreakdown({
			prices: p.prices,
			subTotal: p.subTotal,
			subtotal: p.subTotal,
			gst: p.gst,
			total: p.total,
			userCredits: p.userCredits,
			updatedDropOff: p.updatedDropOff,
			packageDiscount: p.packageDiscount,
			orderAmount: p.orderAmount,
			immediatePickup
		});
	}
	/**
	 * Less strict than PriceBreakdown: the two subtotals and userCredits may be absent here, and
	 * only prices, gst and total are required.
	 */
	static fromJson(json, path = "ExtendPriceBreakdown") {
		const r = JsonReader.of(json, path);
		return new ExtendPriceBreakdown({
			prices: r.reqList("prices", Prices.fromJson),
			subTotal: r.optNum("subTotal"),
			subtotal: r.optNum("subtotal"),
			gst: r.reqNum("gst"),
			total: r.reqNum("total"),
			userCredits: r.optNum("userCredits"),
			updatedDropOff: r.optString("updatedDropOff"),
			packageDiscount: r.optNum("packageDiscount"),
			orderAmount: r.optNum("orderAmount"),
			immediatePickup: r.optBool("immediatePickup")
		});
	}
	/**
	 * Both subtotal spellings are written under their own keys, which lets a price that is read
	 * and written again keep the difference between them.
	 */
	toJson() {
		return {
			prices: this.prices.map((p) => p.toJson()),
			subTotal: this.subTotal,
			subtotal: this.subtotal,
			gst: this.gst,
			total: this.total,
			userCredits: this.userCredits,
			updatedDropOff: this.updatedDropOff,
			packageDiscount: this.packageDiscount,
			orderAmount: this.orderAmount,
			immediatePickup: this.immediatePickup
		};
	}
};
// src/network/cars/Availability.ts
/** The body of the availability check of one car for a window. */
var AvailabilityRequest = class {
	/** Local "yyyy-MM-dd HH:mm:ss". */
	startDateTime;
	/**
	 * Takes the same form as startDateTime. Nothing in this class checks the form or that the end
	 * lies after the start.
	 */
	endDateTime;
	/** Ids as decimal texts. */
	category;
	model;
	location;
	corporate;
	malaysia;
	immediatePickup;
	/** A text, not a boolean. */
	includeFullDetails;
	constructor(init) {
		this.startDateTime = init.startDateTime;
		this.endDateTime = init.endDateTime;
		this.category = init.category;
		this.model = init.model;
		this.location = init.location;
		this.corporate = init.corporate ?? null;
		this.malaysia = init.malaysia ?? null;
		this.immediatePickup = init.immediatePickup ?? null;
		// The fallback is the text "true", so full details are asked for unless the caller gives
		// another text. The boolean false would not trigger the fallback and would be sent as a
		// boolean.
		this.includeFullDetails = init.includeFullDetails ?? "true";
	}
	/**
	 * corporate, malaysia and immediatePickup go out as null when they were not set, so the
	 * service sees the keys in any case.
	 */
	toJson() {
		return {
			startDateTime: this.startDateTime,
			endDateTime: this.endDateTime,
			category: this.category,
			model: this.model,
			location: this.location,
			corporate: this.corporate,
			malaysia: this.malaysia,
			immediatePickup: this.immediatePickup,
			includeFullDetails: this.includeFullDetails
		};
	}
};
/** Pictures of the car's category and model. */
var ImageLinks = class ImageLinks {
	category;
	model;
	constructor(category = null, model = null) {
		this.category = category;
		this.model = model;
	}
	static fromJson(json, path = "ImageLinks") {
		const r = JsonReader.of(json, path);
		// Both arguments are texts and are passed by position, so swapping them would raise no
		// error and would show the wrong picture.
		return new ImageLinks(r.optString("category"), r.optString("model"));
	}
	toJson() {
		return {
			category: this.category,
			model: this.model
		};
	}
};
/** A detail line of an add-on, with its icon. */
var AddonDetails = class AddonDetails {
	content;
	icon;
	constructor(content, icon) {
		this.content = content;
		this.icon = icon;
	}
	static fromJson(json, path = "AddonDetails") {
		const r = JsonReader.of(json, path);
		return new AddonDetails(r.reqString("content"), r.reqString("icon"));
	}
	toJson() {
		return {
			content: this.content,
			icon: this.icon
		};
	}
};
/** A named link of an add-on. */
var Link = class Link {
	name;
	url;
	constructor(name, url) {
		this.name = name;
		this.url = url;
	}
	static fromJson(json, path = "Link") {
		const r = JsonReader.of(json, path);
		return new Link(r.reqString("name"), r.reqString("url"));
	}
	toJson() {
		return {
			name: this.name,
			url: this.url
		};
	}
};
/** A follow-up choice of an add-on; the add-ons page switches it like an add-on. */
var NextStep = class NextStep {
	option;
	/**
	 * The wire key is "default", a reserved word that cannot name a variable or parameter; the
	 * field therefore has a different name, and fromJson and toJson do the renaming.
	 */
	defaultBool;
	disabled;
	constructor(option, defaultBool, disabled) {
		this.option = option;
		this.defaultBool = defaultBool;
		this.disabled = disabled;
	}
	static fromJson(json, path = "NextStep") {
		const r = JsonReader.of(json, path);
		return new NextStep(r.reqString("option"), r.reqBool("default"), r.reqBool("disabled"));
	}
	toJson() {
		return {
			option: this.option,
			default: this.defaultBool,
			disabled: this.disabled
		};
	}
};
/** An add-on's "detail": objects are detail lines, any other value becomes its text. */
function readDetailList(json, path) {
	// Checked here because the raw value is read without the reader's list method. The message
	// names the path and the kind of value found, and the test must come first, since anything but
	// an array may have no map method.
	if (!Array.isArray(json)) throw new JsonFormatError(path, `${path}: expected a list, got ${jsonKind(json)}`);
	// The index becomes part of the path, so a faulty third entry is reported under "detail[2]". A
	// value that is not an object, such as the number 5, does not fail but is kept as a text, so
	// the result mixes AddonDetails and strings in their original order.
	return json.map((item, i) => isJsonObject(item) ? AddonDetails.fromJson(item, `${path}[${i}]`) : dartString(item));
}
/** One add-on the member may switch on or off: coverage, named drivers, attraction tickets ... */
var AvailableAddons = class AvailableAddons {
	/** "cdw", "excessRider", "malaysia", "additionalDriver", "attraction", ... */
	option;
	title;
	/** Detail lines and plain texts, in answer order. */
	detail;
	bottomDetails;
	/** Switched on; the add-ons page keeps the member's choice here. */
	defaultBool;
	/** The member may not change the switch. */
	disabled;
	/** Free places; for additional drivers, how many may still be added. */
	availableSlot;
	link;
	nextStep;
	/** Only in memory: set from the add-drivers check. */
	probationCar;
	insuranceExcess;
	/** Display texts. */
	enabledTotalOutlay;
	disabledTotalOutlay;
	enabledTotalOutlayPercentage;
	disabledTotalOutlayPercentage;
	totalOutlayTitle;
	/** The warning the add-ons page may show before booking; one message is picked at random. */
	scareTitle;
	scareMessages;
	entryMalaysiaWarningText;
	constructor(init) {
		this.option = init.option ?? null;
		this.title = init.title ?? null;
		// Stored without a fallback, because toJson calls map on it: an add-on built by hand must
		// bring a list, if only an empty one.
		this.detail = init.detail;
		this.bottomDetails = init.bottomDetails ?? null;
		// An add-on for which nothing is said counts as switched off, whereas disabled stays null
		// when it is not given.
		this.defaultBool = init.defaultBool ?? false;
		this.disabled = init.disabled ?? null;
		this.availableSlot = init.availableSlot ?? null;
		this.link = init.link ?? null;
		this.nextStep = init.nextStep ?? null;
		this.probationCar = init.probationCar ?? false;
		this.insuranceExcess = init.insuranceExcess ?? null;
		this.enabledTotalOutlay = init.enabledTotalOutlay ?? null;
		this.disabledTotalOutlay = init.disabledTotalOutlay ?? null;
		this.enabledTotalOutlayPercentage = init.enabledTotalOutlayPercentage ?? null;
		this.disabledTotalOutlayPercentage = init.disabledTotalOutlayPercentage ?? null;
		this.totalOutlayTitle = init.totalOutlayTitle ?? null;
		this.scareTitle = init.scareTitle ?? null;
		this.scareMessages = init.scareMessages ?? null;
		this.entryMalaysiaWarningText = init.entryMalaysiaWarningText ?? null;
	}
	/** A copy sharing the lists and nested records, with the probation flag cleared. */
	clone() {
		// The spread passes the current fields to the constructor, and the later probationCar
		// overrides the copied one. Switching defaultBool on the copy leaves the original alone,
		// but adding to detail or changing a NextStep inside nextStep shows in both, because those
		// objects are shared.
		return new AvailableAddons({
			...this,
			probationCar: false
		});
	}
	static fromJson(json, path = "AvailableAddons") {
		const r = JsonReader.of(json, path);
		// detail is read from the raw object, as its entries may be objects or plain values. Its
		// presence is checked first so that an absent key is reported under its own name.
		if (!r.has("detail")) r.fail("detail", "a list", r.raw.detail);
		return new AvailableAddons({
			option: r.optString("option"),
			title: r.optString("title"),
			detail: readDetailList(r.raw.detail, r.at("detail")),
			bottomDetails: r.optList("bottomDetails", AddonDetails.fromJson),
			defaultBool: r.optBool("default", false),
			disabled: r.optBool("disabled"),
			availableSlot: r.optInt("availableSlot"),
			link: r.optList("link", Link.fromJson),
			nextStep: r.optList("nextStep", NextStep.fromJson),
			insuranceExcess: r.optString("insuranceExcess"),
			enabledTotalOutlay: r.optString("enabledTotalOutlay"),
			disabledTotalOutlay: r.optString("disabledTotalOutlay"),
			enabledTotalOutlayPercentage: r.optNum("enabledTotalOutlayPercentage"),
			disabledTotalOutlayPercentage: r.optNum("disabledTotalOutlayPercentage"),
			totalOutlayTitle: r.optString("totalOutlayTitle"),
			scareTitle: r.optString("scareTitle"),
			scareMessages: r.optStringList("scareMessages"),
			entryMalaysiaWarningText: r.optString("entryMalaysiaWarningText")
		});
	}
	/**
	 * Text entries of detail go out as they are and the others through their own toJson, so an
	 * entry that arrived as a number leaves as a text. probationCar is not written, and the switch
	 * goes back under the key "default".
	 */
	toJson() {
		return {
			option: this.option,
			title: this.title,
			detail: this.detail.map((d) => typeof d === "string" ? d : d.toJson()),
			bottomDetails: this.bottomDetails?.map((d) => d.toJson()) ?? null,
			default: this.defaultBool,
			disabled: this.disabled,
			availableSlot: this.availableSlot,
			link: this.link?.map((l) => l.toJson()) ?? null,
			nextStep: this.nextStep?.map((n) => n.toJson()) ?? null,
			insuranceExcess: this.insuranceExcess,
			enabledTotalOutlay: this.enabledTotalOutlay,
			disabledTotalOutlay: this.disabledTotalOutlay,
			enabledTotalOutlayPercentage: this.enabledTotalOutlayPercentage,
			disabledTotalOutlayPercentage: this.disabledTotalOutlayPercentage,
			totalOutlayTitle: this.totalOutlayTitle,
			scareTitle: this.scareTitle,
			scareMessages: this.scareMessages,
			entryMalaysiaWarningText: this.entryMalaysiaWarningText
		};
	}
};
/** The reward of a subscription. */
var Reward = class Reward {
	type;
	limit;
	quantity;
	constructor(type = null, limit = null, quantity = null) {
		this.type = type;
		this.limit = limit;
		this.quantity = quantity;
	}
	static fromJson(json, path = "Reward") {
		const r = JsonReader.of(json, path);
		return new Reward(r.optString("type"), r.optInt("limit"), r.optInt("quantity"));
	}
	toJson() {
		return {
			type: this.type,
			limit: this.limit,
			quantity: this.quantity
		};
	}
};
/** The member's subscription eligibility for one booking. */
var Subscription = class Subscription {
	eligible;
	/**
	 * One Reward or null, despite the plural name, so it must not be looped over.
	 */
	rewards;
	reason;
	constructor(eligible = null, rewards = null, reason = null) {
		this.eligible = eligible;
		this.rewards = rewards;
		this.reason = reason;
	}
	static fromJson(json, path = "Subscription") {
		const r = JsonReader.of(json, path);
		// An absent eligible gives null and not false, which lets a caller tell "not eligible"
		// from "not stated". The reason is read independently of it.
		return new Subscription(r.optBool("eligible"), r.optRecord("rewards", Reward.fromJson), r.optString("reason"));
	}
	toJson() {
		return {
			eligible: this.eligible,
			rewards: this.rewards?.toJson() ?? null,
			reason: this.reason
		};
	}
};
/**
 * A message with a title, a text and a button label, any of which may be null. Availability holds
 * a list of them in popup; Notice is the same without the button.
 */
var PopUp = class PopUp {
	title;
	content;
	button;
	constructor(title = null, content = null, button = null) {
		this.title = title;
		this.content = content;
		this.button = button;
	}
	static fromJson(json, path = "PopUp") {
		const r = JsonReader.of(json, path);
		return new PopUp(r.optString("title"), r.optString("content"), r.optString("button"));
	}
	toJson() {
		return {
			title: this.title,
			content: this.content,
			button: this.button
		};
	}
};
/** A titled text shown with an availability answer or a booking. */
var Notice = class Notice {
	title;
	content;
	constructor(title = null, content = null) {
		this.title = title;
		this.content = content;
	}
	static fromJson(json, path = "Notice") {
		const r = JsonReader.of(json, path);
		return new Notice(r.optString("title"), r.optString("content"));
	}
	toJson() {
		return {
			title: this.title,
			content: this.content
		};
	}
};
/** Whether one car is free for a window, with what may be added to its booking and the price. */
var Availability = class Availability {
	/** The member's wallet credit in dollars. */
	userCredits;
	car;
	imageLinks;
	addons;
	/** The booking flow replaces it after re-pricing. */
	price;
	subscription;
	/**
	 * popup and notice are lists or null. An answer without the key gives null, so test for null
	 * before looping, not only for an empty list.
	 */
	popup;
	notice;
	constructor(init) {
		this.userCredits = init.userCredits;
		this.car = init.car;
		this.imageLinks = init.imageLinks;
		this.addons = init.addons;
		this.price = init.price ?? null;
		this.subscription = init.subscription ?? null;
		this.popup = init.popup ?? null;
		this.notice = init.notice ?? null;
	}
	/** Attraction tickets can join this booking. */
	get existAddons() {
		// Looks only at whether an add-on with exactly this option is listed. Its switch and its
		// disabled flag play no part, so the answer is true even while the tickets are switched
		// off, and false for an empty list.
		return this.addons.some((a) => a.option === "attraction");
	}
	/**
	 * Only price, subscription, popup and notice may be missing. The price is read as an
	 * ExtendPriceBreakdown, so a PriceBreakdown from a later re-pricing has to go through
	 * fromPriceBreakdown before it is stored here.
	 */
	static fromJson(json, path = "Availability") {
		const r = JsonReader.of(json, path);
		return new Availability({
			userCredits: r.reqNum("userCredits"),
			car: r.reqRecord("car", CarResponse.fromJson),
			imageLinks: r.reqRecord("imageLinks", ImageLinks.fromJson),
			addons: r.reqList("addons", AvailableAddons.fromJson),
			price: r.optRecord("price", ExtendPriceBreakdown.fromJson),
			subscription: r.optRecord("subscription", Subscription.fromJson),
			popup: r.optList("popup", PopUp.fromJson),
			notice: r.optList("notice", Notice.fromJson)
		});
	}
	toJson() {
		return {
			userCredits: this.userCredits,
			car: this.car.toJson(),
			imageLinks: this.imageLinks.toJson(),
			addons: this.addons.map((a) => a.toJson()),
			price: this.price?.toJson() ?? null,
			subscription: this.subscription?.toJson() ?? null,
			popup: this.popup?.map((p) => p.toJson()) ?? null,
			notice: this.notice?.map((n) => n.toJson()) ?? null
		};
	}
};
/** The body of the per-day slot scheduler of one category at one station. */
var SchedulerRequest = class {
	searchDate;
	category;
	location;
	/**
	 * Three values passed by position and sent without a check, so their order is the only thing
	 * that tells the category from the location.
	 */
	constructor(searchDate, category, location) {
		this.searchDate = searchDate;
		this.category = category;
		this.location = location;
	}
	toJson() {
		return {
			searchDate: this.searchDate,
			category: this.category,
			location: this.location
		};
	}
};
/** One time slot of a day. */
var SchedulerResponse = class SchedulerResponse {
	timeslot;
	status;
	constructor(timeslot, status) {
		this.timeslot = timeslot;
		this.status = status;
	}
	static fromJson(json, path = "SchedulerResponse") {
		const r = JsonReader.of(json, path);
		// The status is translated from its wire text by SlotStateEnum, and toJson translates it
		// back with toWire. Compare it with members of that enum and not with texts from the JSON.
		return new SchedulerResponse(r.reqString("timeslot"), r.reqEnum("status", SlotStateEnum));
	}
	toJson() {
		return {
			timeslot: this.timeslot,
			status: SlotStateEnum.toWire(this.status)
		};
	}
};
/** Whether a named driver's identity number belongs to a member. */
var IsRegisteredDriver = class IsRegisteredDriver {
	isMember;
	isProbation;
	constructor(isMember, isProbation = null) {
		// isMember is required, but isProbation becomes null when the service leaves it out, so
		// null means "not stated" and not "no".
		this.isMember = isMember;
		this.isProbation = isProbation;
	}
	static fromJson(json, path = "IsRegisteredDriver") {
		const r = JsonReader.of(json, path);
		return new IsRegisteredDriver(r.reqBool("isMember"), r.optBool("isProbation"));
	}
	toJson() {
		return {
			isMember: this.isMember,
			isProbation: this.isProbation
		};
	}
	/**
	 * The text carries the name "isMember" and the label "success" in place of the class and field
	 * names, which matters when searching logs. isProbation is not shown.
	 */
	toString() {
		return recordText("isMember", { success: this.isMember });
	}
};
// src/network/booking/Booking.ts
/** Booking times travel as local texts in this form. */
var BOOKING_TIME_FORMAT = "yyyy-MM-dd HH:mm:ss";
/** A map whose every value must be a text. */
function readStringMap(r, key) {
	// An absent map stays null and is not turned into an empty one, so callers can tell "not sent"
	// from "sent without entries".
	const m = r.optMap(key);
	if (m === null) return null;
	const out = {};
	// Keys that look like whole numbers are visited in rising order before the others, so "10" and
	// "2" come out as "2", "10" whatever their order in the JSON. Do not rely on the service's
	// order for such keys.
	for (const [k, v] of Object.entries(m)) {
		// The failing entry is named by map and key, for example "extendBookingChoices.2", so the
		// report points at the value and not just at the map.
		if (typeof v !== "string") r.fail(`${key}.${k}`, "a text", v);
		out[k] = v;
	}
	return out;
}
/** The member who holds a booking. */
var DriverResponse = class DriverResponse {
	id;
	contact;
	/** Identity-card number. */
	nric;
	licenseType;
	status;
	isBlacklist;
	email;
	/** The member's e-wallet credit in dollars. */
	creditAmount;
	fullname;
	/**
	 * Only licenseType has a null fallback. The other values are required by fromJson, and an
	 * object built by hand has to supply them.
	 */
	constructor(init) {
		this.id = init.id;
		this.contact = init.contact;
		this.nric = init.nric;
		this.licenseType = init.licenseType ?? null;
		this.status = init.status;
		this.isBlacklist = init.isBlacklist;
		this.email = init.email;
		this.creditAmount = init.creditAmount;
		this.fullname = init.fullname;
	}
	static fromJson(json, path = "DriverResponse") {
		const r = JsonReader.of(json, path);
		return new DriverResponse({
			id: r.reqInt("id"),
			contact: r.reqString("contact"),
			nric: r.reqString("nric"),
			licenseType: r.optString("licenseType"),
			status: r.reqString("status"),
			isBlacklist: r.reqBool("isBlacklist"),
			email: r.reqString("email"),
			creditAmount: r.reqNum("creditAmount"),
			fullname: r.reqString("fullname")
		});
	}
	/**
	 * Holds the full nric, unlike toString. Use toString where a driver is printed for people to
	 * read.
	 */
	toJson() {
		return {
			id: this.id,
			contact: this.contact,
			nric: this.nric,
			licenseType: this.licenseType,
			status: this.status,
			isBlacklist: this.isBlacklist,
			email: this.email,
			creditAmount: this.creditAmount,
			fullname: this.fullname
		};
	}
	/**
	 * The masked value comes after the spread and so replaces the plain nric from toJson; in the
	 * opposite order the plain number would win. The other fields appear as toJson gives them.
	 */
	toString() {
		return recordText("DriverResponse", {
			...this.toJson(),
			nric: masked(this.nric)
		});
	}
};
/** Notice texts of a booking. */
var NotificationNoti = class NotificationNoti {
	altParking;
	returnFullTank;
	carETA;
	serviceMileage;
	/**
	 * Four texts passed by position: a swapped pair would raise no error, so the calls must follow
	 * this order, as fromJson does.
	 */
	constructor(altParking = null, returnFullTank = null, carETA = null, serviceMileage = null) {
		this.altParking = altParking;
		this.returnFullTank = returnFullTank;
		this.carETA = carETA;
		this.serviceMileage = serviceMileage;
	}
	static fromJson(json, path = "NotificationNoti") {
		const r = JsonReader.of(json, path);
		return new NotificationNoti(r.optString("altParking"), r.optString("returnFullTank"), r.optString("carETA"), r.optString("serviceMileage"));
	}
	toJson() {
		return {
			altParking: this.altParking,
			returnFullTank: this.returnFullTank,
			carETA: this.carETA,
			serviceMileage: this.serviceMileage
		};
	}
	toString() {
		return recordText("NotificationNoti", this.toJson());
	}
};
/** An action the service enables on the booking page. */
var BookingButton = class BookingButton {
	name;
	/**
	 * A button may be listed and still not be meant for the screen. getBtnToDisplay of Booking
	 * honours this flag, while code that loops over buttons must test it itself.
	 */
	display;
	type;
	data;
	constructor(name, display, type, data = null) {
		this.name = name;
		this.display = display;
		this.type = type;
		this.data = data;
	}
	static fromJson(json, path = "BookingButton") {
		const r = JsonReader.of(json, path);
		// data goes through readStringMap, so it is null when absent, and a number or a nested
		// object in it is rejected.
		return new BookingButton(r.reqString("name"), r.reqBool("display"), r.reqInt("type"), readStringMap(r, "data"));
	}
	toJson() {
		return {
			name: this.name,
			display: this.display,
			type: this.type,
			data: this.data
		};
	}
};
/** The mileage-based fuel fee of a trip: km and dollars. */
var PetrolFeesBreakdown = class PetrolFeesBreakdown {
	/**
	 * The figures are copied from the service and never recomputed here, so chargeableMileages
	 * need not equal the travelled less the free ones. A reading of 0 is kept and differs from
	 * null, which means none was sent.
	 */
	mileageStart;
	mileageEnd;
	petrolFeesPerMileage;
	travelledMileages;
	freeOfChargeMileages;
	chargeableMileages;
	petrolFees;
	petrolFeesGst;
	petrolFeesInclGst;
	constructor(init = {}) {
		this.mileageStart = init.mileageStart ?? null;
		this.mileageEnd = init.mileageEnd ?? null;
		this.petrolFeesPerMileage = init.petrolFeesPerMileage ?? null;
		this.travelledMileages = init.travelledMileages ?? null;
		this.freeOfChargeMileages = init.freeOfChargeMileages ?? null;
		this.chargeableMileages = init.chargeableMileages ?? null;
		this.petrolFees = init.petrolFees ?? null;
		this.petrolFeesGst = init.petrolFeesGst ?? null;
		this.petrolFeesInclGst = init.petrolFeesInclGst ?? null;
	}
	static fromJson(json, path = "PetrolFeesBreakdown") {
		const r = JsonReader.of(json, path);
		return new PetrolFeesBreakdown({
			mileageStart: r.optInt("mileageStart"),
			mileageEnd: r.optInt("mileageEnd"),
			petrolFeesPerMileage: r.optNum("petrolFeesPerMileage"),
			travelledMileages: r.optInt("travelledMileages"),
			freeOfChargeMileages: r.optInt("freeOfChargeMileages"),
			chargeableMileages: r.optInt("chargeableMileages"),
			petrolFees: r.optNum("petrolFees"),
			petrolFeesGst: r.optNum("petrolFeesGst"),
			petrolFeesInclGst: r.optNum("petrolFeesInclGst")
		});
	}
	toJson() {
		return {
			mileageStart: this.mileageStart,
			mileageEnd: this.mileageEnd,
			petrolFeesPerMileage: this.petrolFeesPerMileage,
			travelledMileages: this.travelledMileages,
			freeOfChargeMileages: this.freeOfChargeMileages,
			chargeableMileages: this.chargeableMileages,
			petrolFees: this.petrolFees,
			petrolFeesGst: this.petrolFeesGst,
			petrolFeesInclGst: this.petrolFeesInclGst
		};
	}
};
/** An add-on of a booking. */
var BookingAddOns = class BookingAddOns {
	option;
	title;
	/**
	 * The state stored with the booking, and required. An AvailableAddons carries its switch in
	 * defaultBool instead, so the two records cannot stand in for each other.
	 */
	enabled;
	constructor(option, title, enabled) {
		this.option = option;
		this.title = title;
		this.enabled = enabled;
	}
	static fromJson(json, path = "BookingAddOns") {
		const r = JsonReader.of(json, path);
		return new BookingAddOns(r.reqString("option"), r.optString("title"), r.reqBool("enabled"));
	}
	toJson() {
		return {
			option: this.option,
			title: this.title,
			enabled: this.enabled
		};
	}
};
/** The voucher applied to a booking. */
var Voucher = class Voucher {
	name;
	code;
	constructor(name = null, code = null) {
		this.name = name;
		this.code = code;
	}
	static fromJson(json, path = "Voucher") {
		const r = JsonReader.of(json, path);
		return new Voucher(r.optString("name"), r.optString("code"));
	}
	toJson() {
		return {
			name: this.name,
			code: this.code
		};
	}
};
/** One trip photo. */
var BookingImage = class BookingImage {
	imageUrl;
	constructor(imageUrl) {
		this.imageUrl = imageUrl;
	}
	static fromJson(json, path = "BookingImage") {
		return new BookingImage(JsonReader.of(json, path).reqString("imageUrl"));
	}
	toJson() {
		return { imageUrl: this.imageUrl };
	}
};
/** One price line of a booking, in dollars. */
var BookingPrice = class BookingPrice {
	type;
	name;
	amount;
	/**
	 * type and name are both texts, so only the position tells them apart. The amount is a number
	 * and is not rounded.
	 */
	constructor(type, name, amount) {
		this.type = type;
		this.name = name;
		this.amount = amount;
	}
	static fromJson(json, path = "BookingPrice") {
		const r = JsonReader.of(json, path);
		return new BookingPrice(r.reqString("type"), r.reqString("name"), r.reqNum("amount"));
	}
	toJson() {
		return {
			type: this.type,
			name: this.name,
			amount: this.amount
		};
	}
	toString() {
		return recordText("BookingPrice", this.toJson());
	}
};
/** The end of the window in which items left in the car may still be retrieved. */
var RetrievalPeriod = class RetrievalPeriod {
	/**
	 * A Date, whereas the other times of a booking are texts. It must not be passed to parseDate
	 * the way dropoff is.
	 */
	date;
	constructor(date) {
		this.date = date;
	}
	static fromJson(json, path = "RetrievalPeriod") {
		return new RetrievalPeriod(JsonReader.of(json, path).reqDate("date"));
	}
	/**
	 * writeDate turns the Date back into a text, since the wire has no date type.
	 */
	toJson() {
		return { date: writeDate(this.date) };
	}
};
/** One ordered ticket line. */
var BookingOrderItem = class BookingOrderItem {
	attraction;
	image;
	/**
	 * The word package is reserved in strict code. It is allowed as a property, as here, but
	 * cannot be a variable name, so taking it out by destructuring needs a new name.
	 */
	package;
	variant;
	price;
	quantity;
	subtotal;
	gst;
	visitDate;
	constructor(init) {
		this.attraction = init.attraction;
		this.image = init.image ?? null;
		this.package = init.package;
		this.variant = init.variant;
		this.price = init.price;
		this.quantity = init.quantity;
		this.subtotal = init.subtotal;
		this.gst = init.gst;
		// An optional text, not a Date, so it has to be parsed before it is compared with other
		// days.
		this.visitDate = init.visitDate ?? null;
	}
	static fromJson(json, path = "BookingOrderItem") {
		const r = JsonReader.of(json, path);
		return new BookingOrderItem({
			attraction: r.reqString("attraction"),
			image: r.optString("image"),
			package: r.reqString("package"),
			variant: r.reqString("variant"),
			price: r.reqNum("price"),
			quantity: r.reqInt("quantity"),
			subtotal: r.reqNum("subtotal"),
			gst: r.reqNum("gst"),
			visitDate: r.optString("visitDate")
		});
	}
	toJson() {
		return {
			attraction: this.attraction,
			image: this.image,
			package: this.package,
			variant: this.variant,
			price: this.price,
			quantity: this.quantity,
			subtotal: this.subtotal,
			gst: this.gst,
			visitDate: this.visitDate
		};
	}
};
/** Partner-attraction tickets ordered with a booking; dollars. */
var BookingOrder = class BookingOrder {
	/**
	 * The three sums are taken as sent and are not added up from the items, so changing items
	 * leaves them as they were.
	 */
	subtotal;
	gst;
	total;
	items;
	constructor(subtotal, gst, total, items) {
		this.subtotal = subtotal;
		this.gst = gst;
		this.total = total;
		this.items = items;
	}
	static fromJson(json, path = "BookingOrder") {
		const r = JsonReader.of(json, path);
		return new BookingOrder(r.reqNum("subtotal"), r.reqNum("gst"), r.reqNum("total"), r.reqList("items", BookingOrderItem.fromJson));
	}
	toJson() {
		return {
			subtotal: this.subtotal,
			gst: this.gst,
			total: this.total,
			items: this.items.map((i) => i.toJson())
		};
	}
};
/**
* One booking as the service sends it. A plain mutable object: the booking screens tag it with
* its `type` and move its end after an extension.
*/
var Booking = class Booking {
	id;
	/** Local "yyyy-MM-dd HH:mm:ss", as are the other booking times. */
	periodStart;
	periodEnd;
	duration;
	pickup;
	dropoff;
	/** Dollars. */
	amount;
	discount;
	gst;
	malaysia;
	status;
	driver;
	car;
	/** The pick-up station. */
	location;
	extendBooking;
	/** Each key is what the extension calls send. */
	extendBookingChoices;
	/** Hours by which the booking was extended. */
	extension;
	notifyLate;
	bookingReference;
	notifications;
	/** Never on the wire. */
	type;
	cancelBooking;
	buttons;
	petrolFeesBreakdown;
	addOns;
	voucher;
	startTripCarImages;
	endTripCarImages;
	notice;
	appealBooking;
	priceBreakdown;
	itemRetrievalFlag;
	itemRetrievalPeriodEnd;
	order;
	/** The VEP document can be downloaded. */
	showVepCta;
	/** The car's log card can be downloaded. */
	showLogCardCta;
	vepCtaLink;
	/**
	 * Called without an argument it gives an empty booking: the fields are null, apart from
	 * cancelBooking, which is false. Code that reads a booking has to allow for null even in id
	 * and the period.
	 */
	constructor(init = {}) {
		this.id = init.id ?? null;
		this.periodStart = init.periodStart ?? null;
		this.periodEnd = init.periodEnd ?? null;
		this.duration = init.duration ?? null;
		this.pickup = init.pickup ?? null;
		this.dropoff = init.dropoff ?? null;
		this.amount = init.amount ?? null;
		this.discount = init.discount ?? null;
		this.gst = init.gst ?? null;
		this.malaysia = init.malaysia ?? null;
		this.status = init.status ?? null;
		this.driver = init.driver ?? null;
		this.car = init.car ?? null;
		this.location = init.location ?? null;
		this.extendBooking = init.extendBooking ?? null;
		this.extendBookingChoices = init.extendBookingChoices ?? null;
		this.extension = init.extension ?? null;
		this.notifyLate = init.notifyLate ?? null;
		this.bookingReference = init.bookingReference ?? null;
		this.notifications = init.notifications ?? null;
		this.type = init.type ?? null;
		this.cancelBooking = init.cancelBooking ?? false;
		this.buttons = init.buttons ?? null;
		this.petrolFeesBreakdown = init.petrolFeesBreakdown ?? null;
		this.addOns = init.addOns ?? null;
		this.voucher = init.voucher ?? null;
		this.startTripCarImages = init.startTripCarImages ?? null;
		this.endTripCarImages = init.endTripCarImages ?? null;
		this.notice = init.notice ?? null;
		this.appealBooking = init.appealBooking ?? null;
		this.priceBreakdown = init.priceBreakdown ?? null;
		this.itemRetrievalFlag = init.itemRetrievalFlag ?? null;
		this.itemRetrievalPeriodEnd = init.itemRetrievalPeriodEnd ?? null;
		this.order = init.order ?? null;
		this.showVepCta = init.showVepCta ?? null;
		this.showLogCardCta = init.showLogCardCta ?? null;
		this.vepCtaLink = init.vepCtaLink ?? null;
	}
	/** Amount less discount plus tax, each missing part taken as 0. */
	get total() {
		// With amount 50, discount 10 and gst 3.6 the result is 43.6. It is not rounded, and a
		// booking without figures gives 0, so a 0 does not prove that the trip was free.
		return (this.amount ?? 0) - (this.discount ?? 0) + (this.gst ?? 0);
	}
	/**
	* The booked period as hours:minutes:seconds, days folded into the hours, at least eight
	* characters ("02:30:00", "72:00:00", "100:00:00", "-0:30:00").
	*/
	get durationStr() {
		// Null and an empty text both count as missing. The result then equals that of a booking
		// whose start and end are the same, so it cannot tell the two cases apart.
		if (!this.periodStart || !this.periodEnd) return "00:00:00";
		// From 09:00:00 to 11:30:00 on one day this is 9,000,000 ms. An end before the start gives
		// a negative number, whose sign is put back at the end.
		const diffMs = parseDate(this.periodEnd, BOOKING_TIME_FORMAT).getTime() - parseDate(this.periodStart, BOOKING_TIME_FORMAT).getTime();
		// The sign is dropped before the division, so the remainders below cannot be negative. The
		// example continues with 9,000 seconds.
		const totalSeconds = Math.trunc(Math.abs(diffMs) / 1e3);
		// The hours are not reduced to a day, so three days read as 72. For 9,000 seconds this is
		// 2, and the remaining 1,800 seconds make 30 minutes.
		const hours = Math.trunc(totalSeconds / 3600);
		const minutes = Math.trunc(totalSeconds % 3600 / 60);
		const seconds = totalSeconds % 60;
		// "2:30:00" has seven characters and is padded to "02:30:00". Padding after the sign is
		// added does no harm: the shortest negative text, such as "-0:30:00", already has eight
		// characters, so no zero lands before the minus.
		return `${diffMs < 0 ? "-" : ""}${hours}:${String(minutes).padStart(2, "0")}:${String(seconds).padStart(2, "0")}`.padStart(8, "0");
	}
	/** End-of-trip photos may be uploaded until ten minutes after the drop-off, the limit included. */
	get showUploadEndTripPhotoBtn() {
		// Without a drop-off the trip has no end to count from, and the button stays hidden.
		if (!this.dropoff) return false;
		// 600,000 ms are the ten minutes: a drop-off at 10:00:00 allows uploads up to and
		// including 10:10:00. The clock is read on each access, so a screen has to ask again to
		// notice that the time has passed.
		const limit = parseDate(this.dropoff, BOOKING_TIME_FORMAT).getTime() + 6e5;
		return Date.now() <= limit;
	}
	/** The first shown button of that name, or null. */
	getBtnToDisplay({ name = "I Need to Refuel" } = {}) {
		// The name must match exactly, capitals included. The default is used when the call has no
		// argument or no name; another button needs its name given, as in { name: "..." }.
		try {
			// A button of the right name with display false is passed over and the search goes on,
			// so a later shown one of that name is still found. A missing buttons list gives null.
			return this.buttons?.find((b) => b.name === name && b.display) ?? null;
		} catch {
			return null;
		}
	}
	/**
	 * type is not read, so a booking fresh from JSON has type null until CurrentBookingResults
	 * tags it. extendBookingChoices takes the helper, because its values must all be texts;
	 * cancelBooking is the one flag here that falls back to false.
	 */
	static fromJson(json, path = "Booking") {
		const r = JsonReader.of(json, path);
		return new Booking({
			id: r.optInt("id"),
			periodStart: r.optString("periodStart"),
			periodEnd: r.optString("periodEnd"),
			duration: r.optInt("duration"),
			pickup: r.optString("pickup"),
			dropoff: r.optString("dropoff"),
			amount: r.optNum("amount"),
			discount: r.optNum("discount"),
			gst: r.optNum("gst"),
			malaysia: r.optBool("malaysia"),
			status: r.optString("status"),
			driver: r.optRecord("driver", DriverResponse.fromJson),
			car: r.optRecord("car", CarResponse.fromJson),
			location: r.optRecord("location", LocationResponse.fromJson),
			extendBooking: r.optBool("extendBooking"),
			extendBookingChoices: readStringMap(r, "extendBookingChoices"),
			extension: r.optNum("extension"),
			notifyLate: r.optBool("notifyLate"),
			bookingReference: r.optString("bookingReference"),
			notifications: r.optRecord("notifications", NotificationNoti.fromJson),
			cancelBooking: r.optBool("cancelBooking", false),
			buttons: r.optList("buttons", BookingButton.fromJson),
			petrolFeesBreakdown: r.optRecord("petrolFeesBreakdown", PetrolFeesBreakdown.fromJson),
			addOns: r.optList("addOns", BookingAddOns.fromJson),
			voucher: r.optRecord("voucher", Voucher.fromJson),
			startTripCarImages: r.optList("startTripCarImages", BookingImage.fromJson),
			endTripCarImages: r.optList("endTripCarImages", BookingImage.fromJson),
			notice: r.optList("notice", Notice.fromJson),
			appealBooking: r.optBool("appealBooking"),
			priceBreakdown: r.optList("priceBreakdown", BookingPrice.fromJson),
			itemRetrievalFlag: r.optBool("itemRetrievalFlag"),
			itemRetrievalPeriodEnd: r.optRecord("itemRetrievalPeriodEnd", RetrievalPeriod.fromJson),
			order: r.optRecord("order", BookingOrder.fromJson),
			showVepCta: r.optBool("showVepCta"),
			showLogCardCta: r.optBool("showLogCardCta"),
			vepCtaLink: r.optString("vepCtaLink")
		});
	}
	/**
	 * Nested records are rebuilt as new plain objects, but extendBookingChoices is handed out as
	 * the very map the booking holds, so changing it in the result changes the booking. type,
	 * total and durationStr are not written.
	 */
	toJson() {
		return {
			id: this.id,
			periodStart: this.periodStart,
			periodEnd: this.periodEnd,
			duration: this.duration,
			pickup: this.pickup,
			dropoff: this.dropoff,
			amount: this.amount,
			discount: this.discount,
			gst: this.gst,
			malaysia: this.malaysia,
			status: this.status,
			driver: this.driver?.toJson() ?? null,
			car: this.car?.toJson() ?? null,
			location: this.location?.toJson() ?? null,
			extendBooking: this.extendBooking,
			extendBookingChoices: this.extendBookingChoices,
			extension: this.extension,
			notifyLate: this.notifyLate,
			bookingReference: this.bookingReference,
			notifications: this.notifications?.toJson() ?? null,
			cancelBooking: this.cancelBooking,
			buttons: this.buttons?.map((b) => b.toJson()) ?? null,
			petrolFeesBreakdown: this.petrolFeesBreakdown?.toJson() ?? null,
			addOns: this.addOns?.map((a) => a.toJson()) ?? null,
			voucher: this.voucher?.toJson() ?? null,
			startTripCarImages: this.startTripCarImages?.map((i) => i.toJson()) ?? null,
			endTripCarImages: this.endTripCarImages?.map((i) => i.toJson()) ?? null,
			notice: this.notice?.map((n) => n.toJson()) ?? null,
			appealBooking: this.appealBooking,
			priceBreakdown: this.priceBreakdown?.map((p) => p.toJson()) ?? null,
			itemRetrievalFlag: this.itemRetrievalFlag,
			itemRetrievalPeriodEnd: this.itemRetrievalPeriodEnd?.toJson() ?? null,
			order: this.order?.toJson() ?? null,
			showVepCta: this.showVepCta,
			showLogCardCta: this.showLogCardCta,
			vepCtaLink: this.vepCtaLink
		};
	}
	/**
	 * Leaves out many fields, among them discount, gst, buttons, voucher and order. The type is
	 * shown by its label, and the null test keeps an untagged booking from asking BookingTypeEnum
	 * for a label it has no value for.
	 */
	toString() {
		return recordText("Booking", {
			id: this.id,
			periodStart: this.periodStart,
			periodEnd: this.periodEnd,
			duration: this.duration,
			pickup: this.pickup,
			dropoff: this.dropoff,
			amount: this.amount,
			malaysia: this.malaysia,
			status: this.status,
			driver: this.driver,
			car: this.car,
			location: this.location,
			extendBooking: this.extendBooking,
			extendBookingChoices: this.extendBookingChoices,
			extension: this.extension,
			notifyLate: this.notifyLate,
			bookingReference: this.bookingReference,
			notifications: this.notifications,
			type: this.type === null ? null : BookingTypeEnum.label(this.type),
			cancelBooking: this.cancelBooking
		});
	}
};
/**
 * Writes the type into the bookings themselves and returns the same list, so callers see one
 * another's changes. For null it returns a new empty list that is not stored: adding to it leaves
 * the results as they were.
 */
function tagged(list, type) {
	if (list === null) return [];
	for (const b of list) b.type = type;
	return list;
}
/** The member's current bookings. The service's key "future" holds today's bookings. */
var CurrentBookingResults = class CurrentBookingResults {
	/**
	 * Reading this field directly gives the list without tagging and possibly null. Use
	 * getUpcoming, getOngiong and getTodayBooking when the type matters or when null would be in
	 * the way.
	 */
	upcoming;
	ongoing;
	today;
	constructor(upcoming = null, ongoing = null, today = null) {
		this.upcoming = upcoming;
		this.ongoing = ongoing;
		this.today = today;
	}
	/** The ongoing bookings, each tagged `ongoing` in place; a new empty list when there are none. */
	getOngiong() {
		return tagged(this.ongoing, "ongoing");
	}
	getUpcoming() {
		return tagged(this.upcoming, "upcoming");
	}
	/**
	 * Today's bookings are tagged "normal", not "today", so code that branches on the type has to
	 * look for that word.
	 */
	getTodayBooking() {
		return tagged(this.today, "normal");
	}
	/**
	 * The third list is taken from the key "future" and becomes today; reading a key named "today"
	 * would find nothing. Each list may be absent, and toJson reverses the renaming.
	 */
	static fromJson(json, path = "CurrentBookingResults") {
		const r = JsonReader.of(json, path);
		return new CurrentBookingResults(r.optList("upcoming", Booking.fromJson), r.optList("ongoing", Booking.fromJson), r.optList("future", Booking.fromJson));
	}
	toJson() {
		return {
			upcoming: this.upcoming?.map((b) => b.toJson()) ?? null,
			ongoing: this.ongoing?.map((b) => b.toJson()) ?? null,
			future: this.today?.map((b) => b.toJson()) ?? null
		};
	}
	/**
	 * Uses the in-memory name today and not the wire key "future". The lists are passed as they
	 * stand, so bookings that were not asked for through the getters show no type yet.
	 */
	toString() {
		return recordText("CurrentBookingResults", {
			upcoming: this.upcoming,
			ongoing: this.ongoing,
			today: this.today
		});
	}
};
/** One page of the booking history. */
var BookingResults = class BookingResults {
	/**
	 * Holds the bookings of this page only, and they stay untagged: nothing in this class sets
	 * their type.
	 */
	results;
	pageResults;
	totalResults;
	lastPage;
	constructor(results, pageResults, totalResults, lastPage) {
		this.results = results;
		this.pageResults = pageResults;
		this.totalResults = totalResults;
		this.lastPage = lastPage;
	}
	/**
	 * All four keys are required, so a page without bookings must still bring an empty results
	 * list and its three counters.
	 */
	static fromJson(json, path = "BookingResults") {
		const r = JsonReader.of(json, path);
		return new BookingResults(r.reqList("results", Booking.fromJson), r.reqInt("pageResults"), r.reqInt("totalResults"), r.reqInt("lastPage"));
	}
	toJson() {
		return {
			results: this.results.map((b) => b.toJson()),
			pageResults: this.pageResults,
			totalResults: this.totalResults,
			lastPage: this.lastPage
		};
	}
	toString() {
		return recordText("BookingResults", {
			results: this.results,
			pageResults: this.pageResults,
			totalResults: this.totalResults,
			lastPage: this.lastPage
		});
	}
};
/** The paging of a history request; it travels as query parameters. */
var GetBookingRequest = class {
	/**
	 * This class has no toJson, unlike the other request classes, so the code that sends the
	 * request has to read the three fields itself.
	 */
	pagination;
	page;
	limit;
	constructor(pagination, page, limit) {
		this.pagination = pagination;
		this.page = page;
		this.limit = limit;
	}
};
/** A booking covered by the member's subscription. */
var SubscriptionBooking = class SubscriptionBooking {
	booking;
	/**
	 * A text, whereas the subscription of an Availability is a Subscription record with
	 * eligibility and rewards.
	 */
	subscription;
	constructor(booking = null, subscription = null) {
		this.booking = booking;
		this.subscription = subscription;
	}
	static fromJson(json, path = "SubscriptionBooking") {
		const r = JsonReader.of(json, path);
		return new SubscriptionBooking(r.optRecord("booking", Booking.fromJson), r.optString("subscription"));
	}
	toJson() {
		return {
			booking: this.booking?.toJson() ?? null,
			subscription: this.subscription
		};
	}
};
/** A period in which a subscription does not apply. */
var BlackOut = class BlackOut {
	/**
	 * Start and end are optional texts and are not parsed here, so a period may be open on either
	 * side and has to be checked for null before it is compared.
	 */
	startDateTime;
	endDateTime;
	description;
	constructor(startDateTime = null, endDateTime = null, description = null) {
		this.startDateTime = startDateTime;
		this.endDateTime = endDateTime;
		this.description = description;
	}
	static fromJson(json, path = "BlackOut") {
		const r = JsonReader.of(json, path);
		return new BlackOut(r.optString("startDateTime"), r.optString("endDateTime"), r.optString("description"));
	}
	toJson() {
		return {
			startDateTime: this.startDateTime,
			endDateTime: this.endDateTime,
			description: this.description
		};
	}
	toString() {
		return recordText("BlackOut", this.toJson());
	}
};
/** The state of an item retrieval. */
var Attributes = class Attributes {
	itemRetrievalFlag;
	/**
	 * carUnlocked and locked come from separate keys, and neither is derived from the other. Both
	 * may be null, so one cannot be taken as the opposite of the other.
	 */
	carUnlocked;
	locked;
	elapsedTimeSeconds;
	remainingTimeSeconds;
	constructor(init = {}) {
		this.itemRetrievalFlag = init.itemRetrievalFlag ?? null;
		this.carUnlocked = init.carUnlocked ?? null;
		this.locked = init.locked ?? null;
		this.elapsedTimeSeconds = init.elapsedTimeSeconds ?? null;
		// Seconds as they stood when the answer was made. Nothing here counts them down, so a
		// running display needs its own clock.
		this.remainingTimeSeconds = init.remainingTimeSeconds ?? null;
	}
	static fromJson(json, path = "Attributes") {
		const r = JsonReader.of(json, path);
		return new Attributes({
			itemRetrievalFlag: r.optBool("itemRetrievalFlag"),
			carUnlocked: r.optBool("carUnlocked"),
			locked: r.optBool("locked"),
			elapsedTimeSeconds: r.optInt("elapsedTimeSeconds"),
			remainingTimeSeconds: r.optInt("remainingTimeSeconds")
		});
	}
	toJson() {
		return {
			itemRetrievalFlag: this.itemRetrievalFlag,
			carUnlocked: this.carUnlocked,
			locked: this.locked,
			elapsedTimeSeconds: this.elapsedTimeSeconds,
			remainingTimeSeconds: this.remainingTimeSeconds
		};
	}
};
/** An item-retrieval resource, read as it comes (not flattened). */
var RetrievalBooking = class RetrievalBooking {
	type;
	id;
	/**
	 * The state stays nested under attributes, as on the wire, so it is read as
	 * data.attributes.locked and not as data.locked.
	 */
	attributes;
	constructor(type, id, attributes) {
		this.type = type;
		this.id = id;
		this.attributes = attributes;
	}
	static fromJson(json, path = "RetrievalBooking") {
		const r = JsonReader.of(json, path);
		return new RetrievalBooking(r.reqString("type"), r.reqInt("id"), r.reqRecord("attributes", Attributes.fromJson));
	}
	toJson() {
		return {
			type: this.type,
			id: this.id,
			attributes: this.attributes.toJson()
		};
	}
};
/** The answer of the item-retrieval calls. */
var RetrievalBookingResponse = class RetrievalBookingResponse {
	data;
	constructor(data = null) {
		this.data = data;
	}
	/** Accepts the answer as JSON text or as its decoded object. */
	static fromJson(json, path = "RetrievalBookingResponse") {
		let value = json;
		// Only a text is parsed; an object goes on unchanged. Decoding happens once, so a JSON
		// text that itself contains a quoted JSON text is still a string afterwards and is left to
		// the reader to judge.
		if (typeof json === "string") try {
			value = JSON.parse(json);
		} catch {
			// Replaces the parser's error by the error type the readers use, so callers handle one
			// kind of failure. The message repeats the whole text that was received, which may be
			// long.
			throw new JsonFormatError(path, `${path}: expected JSON text, got "${json}"`);
		}
		const r = JsonReader.of(value, path);
		// An answer without data gives a response whose data is null, so callers test data before
		// reaching for its attributes.
		return new RetrievalBookingResponse(r.optRecord("data", RetrievalBooking.fromJson));
	}
	toJson() {
		return { data: this.data?.toJson() ?? null };
	}
};
/**
 * Importers bind to the short alias and not to the class name, so an alias has to stay with its
 * class: r is Booking and u is Availability. Classes that are not listed, such as CarResponse and
 * LocationResponse, reach other modules through the records that hold them.
 */
export { ExtendPriceBreakdown as _, CurrentBookingResults as a, Prices as b, RetrievalBookingResponse as c, AvailabilityRequest as d, AvailableAddons as f, ExtendEnd as g, SchedulerResponse as h, BookingResults as i, SubscriptionBooking as l, SchedulerRequest as m, BlackOut as n, DriverResponse as o, IsRegisteredDriver as p, Booking as r, GetBookingRequest as s, BOOKING_TIME_FORMAT as t, Availability as u, ExtendStart as v, CarModelResponse as x, PriceBreakdown as y };

//# sourceMappingURL=Booking-ByPH4Kd8.js.map
