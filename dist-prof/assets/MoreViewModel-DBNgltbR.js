const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BkOMZsDy.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { a as fileStore, t as FailureTexts } from "./failureTexts-DH4g2OSt.js";
import { S as HttpClientProvider, h as RestClient, l as PaymentResponse, n as sessionExit, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { B as __vitePreload, C as navigator, M as isNative, W as logger, c as Environment, k as view, r as CSS_COLOR, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as AttractionRequest, t as AttractionRepository } from "./AttractionRepository-e_fMrUpd.js";
import { a as isJsonObject, i as JsonReader, n as recordText, o as jsonKind, r as JsonFormatError, t as masked, u as writeDate } from "./recordText-DbCyjvQH.js";
import { t as Result } from "./Result-CL7ffe8p.js";
import { t as JsonApiFlattener } from "./JsonApiFlattener-SpSUT8Y5.js";
import { t as isApiAddress } from "./apiAddress-BOug8nPJ.js";
import { i as eventBus } from "./main-9rVJvGXb.js";
import { i as PaymentEvent } from "./events-DG-QuyHx.js";
import { i as launchURL, t as LaunchError } from "./linkHelpers-CaFh_7o-.js";
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { i as saveFile, t as WRAPPED_FILE_NAME } from "./fileHelpers-IE8RBUqh.js";
// src/network/game/GameResponse.ts
/** One campaign switch. */
var Game = class Game {
	id;
	active;
	constructor(id, active) {
		this.id = id;
		this.active = active;
	}
	static fromJson(json, path = "Game") {
		const r = JsonReader.of(json, path);
		return new Game(r.reqString("id"), r.reqBool("active"));
	}
	toJson() {
		return {
			id: this.id,
			active: this.active
		};
	}
};
/** The campaign switches carried by the More page's content. */
var GameResponse = class GameResponse {
	rezadovuzareSuprise;
	constructor(rezadovuzareSuprise = null) {
		this.rezadovuzareSuprise = rezadovuzareSuprise;
	}
	static fromJson(json, path = "GameResponse") {
		return new GameResponse(JsonReader.of(json, path).optRecord("rezadovuzareSuprise", Game.fromJson));
	}
	toJson() {
		return { rezadovuzareSuprise: this.rezadovuzareSuprise?.toJson() ?? null };
	}
};
// src/network/seasonPass/SeasonPass.ts
/** A plan card of the More page (the subscription plan or the season pass). */
var SeasonPass = class SeasonPass {
	price;
	billing_period;
	imageUrl;
	isSubscribe;
	renewalDate;
	constructor(price, billing_period, imageUrl, isSubscribe, renewalDate = null) {
		this.price = price;
		this.billing_period = billing_period;
		this.imageUrl = imageUrl;
		this.isSubscribe = isSubscribe;
		this.renewalDate = renewalDate;
	}
	static fromJson(json, path = "SeasonPass") {
		const r = JsonReader.of(json, path);
		return new SeasonPass(r.reqString("price"), r.reqString("billing_period"), r.optString("imageUrl"), r.reqBool("isSubscribe"), r.optDate("renewalDate"));
	}
	toJson() {
		return {
			price: this.price,
			billing_period: this.billing_period,
			imageUrl: this.imageUrl,
			isSubscribe: this.isSubscribe,
			renewalDate: writeDate(this.renewalDate)
		};
	}
	toString() {
		return recordText("SeasonPass", this.toJson());
	}
};
/** One season-pass product. */
var SeasonPassDetail = class SeasonPassDetail {
	benefits;
	terms_conditions;
	price_id;
	price;
	billing_period;
	total_price;
	constructor(benefits = null, terms_conditions = null, price_id = null, price = null, billing_period = null, total_price = null) {
		this.benefits = benefits;
		this.terms_conditions = terms_conditions;
		this.price_id = price_id;
		this.price = price;
		this.billing_period = billing_period;
		this.total_price = total_price;
	}
	static fromJson(json, path = "SeasonPassDetail") {
		const r = JsonReader.of(json, path);
		return new SeasonPassDetail(r.optStringList("benefits"), r.optStringList("terms_conditions"), r.optString("price_id"), r.optString("price"), r.optString("billing_period"), r.optNum("total_price"));
	}
	toJson() {
		return {
			benefits: this.benefits,
			terms_conditions: this.terms_conditions,
			price_id: this.price_id,
			price: this.price,
			billing_period: this.billing_period,
			total_price: this.total_price
		};
	}
	toString() {
		return recordText("SeasonPassDetail", this.toJson());
	}
};
/** One voucher of a season pass. */
var SeasonPassVoucher = class SeasonPassVoucher {
	code;
	amount;
	validDate;
	minSpending;
	copied;
	constructor(code = null, amount = null, validDate = null, minSpending = null, copied = false) {
		this.code = code;
		this.amount = amount;
		this.validDate = validDate;
		this.minSpending = minSpending;
		this.copied = copied;
	}
	static fromJson(json, path = "SeasonPassVoucher") {
		const r = JsonReader.of(json, path);
		return new SeasonPassVoucher(r.optString("code"), r.optString("amount"), r.optString("validDate"), r.optString("minSpending"), r.optBool("copied", false));
	}
	toJson() {
		return {
			code: this.code,
			amount: this.amount,
			validDate: this.validDate,
			minSpending: this.minSpending,
			copied: this.copied
		};
	}
	toString() {
		return recordText("SeasonPassVoucher", this.toJson());
	}
};
/** The member's current season pass. */
var SeasonSubcriptionDetail = class SeasonSubcriptionDetail {
	seasonPassId;
	seasonPassStartDate;
	seasonPassEndDate;
	seasonPassTotalFee;
	seasonPassVouchers;
	isSeasonPass;
	constructor(init = {}) {
		this.seasonPassId = init.seasonPassId ?? null;
		this.seasonPassStartDate = init.seasonPassStartDate ?? null;
		this.seasonPassEndDate = init.seasonPassEndDate ?? null;
		this.seasonPassTotalFee = init.seasonPassTotalFee ?? null;
		this.seasonPassVouchers = init.seasonPassVouchers ?? null;
		this.isSeasonPass = init.isSeasonPass ?? null;
	}
	static fromJson(json, path = "SeasonSubcriptionDetail") {
		const r = JsonReader.of(json, path);
		return new SeasonSubcriptionDetail({
			seasonPassId: r.optString("seasonPassId"),
			seasonPassStartDate: r.optDate("seasonPassStartDate"),
			seasonPassEndDate: r.optDate("seasonPassEndDate"),
			seasonPassTotalFee: r.optNum("seasonPassTotalFee"),
			seasonPassVouchers: r.optList("seasonPassVouchers", SeasonPassVoucher.fromJson),
			isSeasonPass: r.optBool("isSeasonPass")
		});
	}
	toJson() {
		return {
			seasonPassId: this.seasonPassId,
			seasonPassStartDate: writeDate(this.seasonPassStartDate),
			seasonPassEndDate: writeDate(this.seasonPassEndDate),
			seasonPassTotalFee: this.seasonPassTotalFee,
			seasonPassVouchers: this.seasonPassVouchers?.map((v) => v.toJson()) ?? null,
			isSeasonPass: this.isSeasonPass
		};
	}
	toString() {
		return recordText("SeasonSubcriptionDetail", this.toJson());
	}
};
/** The subscription body; both keys always travel, a null payment method as null. */
var SeasonPassSubRequest = class {
	price_id;
	pm_id;
	constructor(price_id, pm_id = null) {
		this.price_id = price_id;
		this.pm_id = pm_id;
	}
	toJson() {
		return {
			price_id: this.price_id,
			pm_id: this.pm_id
		};
	}
	toString() {
		return recordText("SeasonPassSubRequest", this.toJson());
	}
};
/** The answer of subscribe and unsubscribe. */
var SeasonPassSubResponse = class SeasonPassSubResponse {
	client_secret;
	publishable_key;
	payment_status;
	message;
	status;
	amount;
	constructor(client_secret = null, publishable_key = null, payment_status = null, message = null, status = null, amount = null) {
		this.client_secret = client_secret;
		this.publishable_key = publishable_key;
		this.payment_status = payment_status;
		this.message = message;
		this.status = status;
		this.amount = amount;
	}
	static fromJson(json, path = "SeasonPassSubResponse") {
		const r = JsonReader.of(json, path);
		return new SeasonPassSubResponse(r.optString("client_secret"), r.optString("publishable_key"), r.optString("payment_status"), r.optString("message"), r.optString("status"), r.optNum("amount"));
	}
	toJson() {
		return {
			client_secret: this.client_secret,
			publishable_key: this.publishable_key,
			payment_status: this.payment_status,
			message: this.message,
			status: this.status,
			amount: this.amount
		};
	}
	toString() {
		return recordText("SeasonPassSubResponse", {
			...this.toJson(),
			client_secret: masked(this.client_secret)
		});
	}
};
// src/network/offer/Offer.ts
/** One offer card of the More tab. */
var Offer = class Offer {
	static defaultLabelTextColor = "#FFFFFF";
	static defaultLabelBackgroundColor = "#f0a040";
	id;
	title;
	validEnd;
	thumbnailPath;
	labelName;
	labelTextColor;
	labelBackgroundColor;
	promoCode;
	constructor(init) {
		this.id = init.id;
		this.title = init.title;
		this.validEnd = init.validEnd ?? null;
		this.thumbnailPath = init.thumbnailPath ?? null;
		this.labelName = init.labelName ?? null;
		this.labelTextColor = init.labelTextColor ?? Offer.defaultLabelTextColor;
		this.labelBackgroundColor = init.labelBackgroundColor ?? Offer.defaultLabelBackgroundColor;
		this.promoCode = init.promoCode ?? null;
	}
	static fromJson(json, path = "Offer") {
		const r = JsonReader.of(json, path);
		return new Offer({
			id: r.reqInt("id"),
			title: r.reqString("title"),
			validEnd: r.optDate("validEnd"),
			thumbnailPath: r.optString("thumbnailPath"),
			labelName: r.optString("labelName"),
			labelTextColor: r.optString("labelTextColor", Offer.defaultLabelTextColor),
			labelBackgroundColor: r.optString("labelBackgroundColor", Offer.defaultLabelBackgroundColor),
			promoCode: r.optString("promoCode")
		});
	}
	toJson() {
		return {
			id: this.id,
			title: this.title,
			validEnd: writeDate(this.validEnd),
			thumbnailPath: this.thumbnailPath,
			labelName: this.labelName,
			labelTextColor: this.labelTextColor,
			labelBackgroundColor: this.labelBackgroundColor,
			promoCode: this.promoCode
		};
	}
};
/** One header banner of the More page. */
var OfferHeader = class OfferHeader {
	type;
	id;
	imageUrl;
	redirectUrl;
	constructor(type, id, imageUrl = null, redirectUrl = null) {
		this.type = type;
		this.id = id;
		this.imageUrl = imageUrl;
		this.redirectUrl = redirectUrl;
	}
	static fromJson(json, path = "OfferHeader") {
		const r = JsonReader.of(json, path);
		return new OfferHeader(r.reqString("type"), r.reqString("id"), r.optString("imageUrl"), r.optString("redirectUrl"));
	}
	toJson() {
		return {
			imageUrl: this.imageUrl,
			type: this.type,
			id: this.id,
			redirectUrl: this.redirectUrl
		};
	}
};
/** The More page's content: header banners and the plan, pass and campaign cards. */
var OfferMore = class OfferMore {
	header;
	subscription;
	seasonPass;
	games;
	constructor(header, subscription = null, seasonPass = null, games = null) {
		this.header = header;
		this.subscription = subscription;
		this.seasonPass = seasonPass;
		this.games = games;
	}
	static fromJson(json, path = "OfferMore") {
		const r = JsonReader.of(json, path);
		return new OfferMore(r.reqList("header", OfferHeader.fromJson), r.optRecord("subscription", SeasonPass.fromJson), r.optRecord("seasonPass", SeasonPass.fromJson), r.optRecord("games", GameResponse.fromJson));
	}
	toJson() {
		return {
			header: this.header.map((h) => h.toJson()),
			subscription: this.subscription?.toJson() ?? null,
			seasonPass: this.seasonPass?.toJson() ?? null,
			games: this.games?.toJson() ?? null
		};
	}
};
/** One titled block of an offer detail (the vouchers have their own record of this shape). */
var Content = class Content {
	title;
	content;
	constructor(title, content) {
		this.title = title;
		this.content = content;
	}
	static fromJson(json, path = "Content") {
		const r = JsonReader.of(json, path);
		return new Content(r.reqString("title"), r.reqString("content"));
	}
	toJson() {
		return {
			title: this.title,
			content: this.content
		};
	}
};
/** The detail of one offer, and of one venture partner. */
var OfferDetail = class OfferDetail {
	id;
	title;
	promoCode;
	/** The main image address. */
	mainPath;
	labelName;
	labelTextColor;
	labelBackgroundColor;
	contents;
	constructor(init) {
		this.id = init.id;
		this.title = init.title;
		this.promoCode = init.promoCode ?? null;
		this.mainPath = init.mainPath ?? null;
		this.labelName = init.labelName ?? null;
		this.labelTextColor = init.labelTextColor ?? null;
		this.labelBackgroundColor = init.labelBackgroundColor ?? null;
		this.contents = init.contents ?? null;
	}
	static fromJson(json, path = "OfferDetail") {
		const r = JsonReader.of(json, path);
		return new OfferDetail({
			id: r.convertId("id"),
			title: r.reqString("title"),
			promoCode: r.optString("promoCode"),
			mainPath: r.optString("mainPath"),
			labelName: r.optString("labelName"),
			labelTextColor: r.optString("labelTextColor"),
			labelBackgroundColor: r.optString("labelBackgroundColor"),
			contents: r.optList("contents", Content.fromJson)
		});
	}
	toJson() {
		return {
			id: this.id,
			title: this.title,
			promoCode: this.promoCode,
			mainPath: this.mainPath,
			labelName: this.labelName,
			labelTextColor: this.labelTextColor,
			labelBackgroundColor: this.labelBackgroundColor,
			contents: this.contents?.map((c) => c.toJson()) ?? null
		};
	}
};
// src/network/venture/RezadovuzareDetails.ts
/** One partner merchant of the partner-venture programme. */
var RezadovuzarePartnerModel = class RezadovuzarePartnerModel {
	/** The id of the partner's detail. */
	id;
	partnerImage;
	partnerName;
	partnerPromo;
	partnerDescription;
	/** Whether tapping the partner opens its detail. */
	isClickable;
	constructor(init) {
		this.id = init.id;
		this.partnerImage = init.partnerImage;
		this.partnerName = init.partnerName;
		this.partnerPromo = init.partnerPromo;
		this.partnerDescription = init.partnerDescription;
		this.isClickable = init.isClickable;
	}
	static fromJson(json, path = "RezadovuzarePartnerModel") {
		const r = JsonReader.of(json, path);
		return new RezadovuzarePartnerModel({
			id: r.reqInt("id"),
			partnerImage: r.reqString("partnerImage"),
			partnerName: r.reqString("partnerName"),
			partnerPromo: r.reqString("partnerPromo"),
			partnerDescription: r.reqString("partnerDescription"),
			isClickable: r.reqBool("isClickable")
		});
	}
	toJson() {
		return {
			id: this.id,
			partnerImage: this.partnerImage,
			partnerName: this.partnerName,
			partnerPromo: this.partnerPromo,
			partnerDescription: this.partnerDescription,
			isClickable: this.isClickable
		};
	}
};
/** The partner-venture programme page. */
var RezadovuzareDetails = class RezadovuzareDetails {
	partners;
	shareImage;
	shareUrl;
	imageHeader;
	constructor(partners, shareImage, shareUrl, imageHeader) {
		this.partners = partners;
		this.shareImage = shareImage;
		this.shareUrl = shareUrl;
		this.imageHeader = imageHeader;
	}
	static fromJson(json, path = "RezadovuzareDetails") {
		const r = JsonReader.of(json, path);
		return new RezadovuzareDetails(r.reqList("partners", RezadovuzarePartnerModel.fromJson), r.reqString("shareImage"), r.reqString("shareUrl"), r.reqString("imageHeader"));
	}
	toJson() {
		return {
			partners: this.partners.map((p) => p.toJson()),
			shareImage: this.shareImage,
			shareUrl: this.shareUrl,
			imageHeader: this.imageHeader
		};
	}
};
// src/network/api/ventureApi.ts
function getRezadovuzareDetails() {
	return {
		name: "RezadovuzareDetails",
		method: "GET",
		path: "/ventures/details",
		answer: {
			kind: "record",
			read: RezadovuzareDetails.fromJson
		}
	};
}
function getRezadovuzarePartnerDetails(id) {
	return {
		name: "OfferDetail",
		method: "GET",
		path: "/ventures/details/{id}",
		pathParams: { id },
		answer: {
			kind: "record",
			read: OfferDetail.fromJson
		}
	};
}
// src/models/repo/GameRepository.ts
/** The partner-venture programme. */
var GameRepository = class {
	async getRezadovuzareDetails() {
		return (await RestClient.create()).call(getRezadovuzareDetails());
	}
	/** A partner's detail reads as an offer detail. */
	async getRezadovuzarePartnerDetails(id) {
		return (await RestClient.create()).call(getRezadovuzarePartnerDetails(id));
	}
};
// src/network/api/offerApi.ts
function getOffers() {
	return {
		name: "Offer",
		method: "GET",
		path: "/offers",
		answer: {
			kind: "list",
			read: Offer.fromJson
		}
	};
}
function getOfferMore(type) {
	return {
		name: "OfferMore",
		method: "GET",
		path: "/offers/more",
		query: { type },
		answer: {
			kind: "record",
			read: OfferMore.fromJson
		}
	};
}
function getOfferDetail(id) {
	return {
		name: "OfferDetail",
		method: "GET",
		path: "/offers/details/{id}",
		pathParams: { id },
		answer: {
			kind: "record",
			read: OfferDetail.fromJson
		}
	};
}
// src/network/offer/XmasResponse.ts
/** One titled block of the Christmas referral page. */
var XmasContent = class XmasContent {
	title;
	desc;
	constructor(title, desc) {
		this.title = title;
		this.desc = desc;
	}
	static fromJson(json, path = "XmasContent") {
		const r = JsonReader.of(json, path);
		return new XmasContent(r.reqString("title"), r.reqStringList("desc"));
	}
	toJson() {
		return {
			title: this.title,
			desc: this.desc
		};
	}
};
/** The stamp card and the texts of the Christmas referral page. */
var XmasData = class XmasData {
	stampCardImage;
	howTo;
	faq;
	tnc;
	constructor(stampCardImage, howTo = null, faq = null, tnc = null) {
		this.stampCardImage = stampCardImage;
		this.howTo = howTo;
		this.faq = faq;
		this.tnc = tnc;
	}
	static fromJson(json, path = "XmasData") {
		const r = JsonReader.of(json, path);
		return new XmasData(r.reqString("stampCardImage"), r.optList("howTo", XmasContent.fromJson), r.optList("faq", XmasContent.fromJson), r.optList("tnc", XmasContent.fromJson));
	}
	/**
	* The stamp card's address: `stampCardImage` resolved against the API's origin. Only an
	* address that stays on that origin is used, so a service value cannot point the app at
	* another host; anything else gives null (no picture).
	*/
	get stampCardImageUrl() {
		return stampCardUrl(this.stampCardImage, Environment.apiBase);
	}
	toJson() {
		return {
			stampCardImage: this.stampCardImage,
			howTo: this.howTo?.map((c) => c.toJson()) ?? null,
			faq: this.faq?.map((c) => c.toJson()) ?? null,
			tnc: this.tnc?.map((c) => c.toJson()) ?? null
		};
	}
};
/** `image` resolved against the origin of `apiBase`, or null when it leaves that origin. */
function stampCardUrl(image, apiBase) {
	if (image.trim().length === 0) return null;
	try {
		const origin = new URL(apiBase).origin;
		const resolved = new URL(image, `${origin}/`);
		return resolved.origin === origin ? resolved.href : null;
	} catch {
		return null;
	}
}
/** The answer of the Christmas referral page. */
var XmasResponse = class XmasResponse {
	success;
	data;
	constructor(success, data) {
		this.success = success;
		this.data = data;
	}
	static fromJson(json, path = "XmasResponse") {
		const r = JsonReader.of(json, path);
		return new XmasResponse(r.reqBool("success"), r.reqRecord("data", XmasData.fromJson));
	}
	toJson() {
		return {
			success: this.success,
			data: this.data.toJson()
		};
	}
};
// src/network/api/campaignApi.ts
/** A JSON:API answer; `contentType` goes out as the "Content-Type" header and the request's content type. */
function cnyAngbao(contentType) {
	return {
		name: "Result",
		method: "GET",
		path: "/users/cny-lucky-number",
		headers: { "Content-Type": contentType },
		contentType,
		answer: {
			kind: "record",
			read: Result.fromJson
		}
	};
}
function wrapped2024() {
	return {
		name: "Result",
		method: "GET",
		path: "/me/wrap",
		answer: {
			kind: "record",
			read: Result.fromJson
		}
	};
}
function getXmasData() {
	return {
		name: "XmasResponse",
		method: "GET",
		path: "/me/xmasref",
		answer: {
			kind: "record",
			read: XmasResponse.fromJson
		}
	};
}
// src/network/campaign/AngbaoModel.ts
/** The member's lunar-new-year lucky number: a flattened JSON:API resource. */
var AngbaoModel = class AngbaoModel {
	type;
	id;
	lucky_number;
	fortune_message;
	constructor(type, id, lucky_number, fortune_message) {
		this.type = type;
		this.id = id;
		this.lucky_number = lucky_number;
		this.fortune_message = fortune_message;
	}
	static fromJson(json, path = "AngbaoModel") {
		const r = JsonReader.of(json, path);
		return new AngbaoModel(r.reqString("type"), r.reqString("id"), r.reqString("lucky_number"), r.reqString("fortune_message"));
	}
	toJson() {
		return {
			type: this.type,
			id: this.id,
			lucky_number: this.lucky_number,
			fortune_message: this.fortune_message
		};
	}
};
// src/network/campaign/WrappedModel.ts
/** A car model or category of the yearly review. */
var WrappedCar = class WrappedCar {
	model;
	imageUrl;
	type;
	constructor(model, imageUrl, type) {
		this.model = model;
		this.imageUrl = imageUrl;
		this.type = type;
	}
	static fromJson(json, path = "WrappedCar") {
		const r = JsonReader.of(json, path);
		return new WrappedCar(r.reqString("model"), r.reqString("imageUrl"), r.reqString("type"));
	}
	toJson() {
		return {
			model: this.model,
			imageUrl: this.imageUrl,
			type: this.type
		};
	}
};
/** The busiest month of the year. */
var PeakMonthBooking = class PeakMonthBooking {
	name;
	bookings;
	constructor(name, bookings) {
		this.name = name;
		this.bookings = bookings;
	}
	static fromJson(json, path = "PeakMonthBooking") {
		const r = JsonReader.of(json, path);
		return new PeakMonthBooking(r.reqString("name"), r.reqString("bookings"));
	}
	toJson() {
		return {
			name: this.name,
			bookings: this.bookings
		};
	}
};
/** The texts of the review; each is optional. */
var TEXT_KEYS = [
	"driverName",
	"categoryCount",
	"bookingCount",
	"carStealHeartType",
	"carStealHeart",
	"carStealHeartImage",
	"carStealHeartCount",
	"totalDurationInMin",
	"totalTravelled",
	"totalBookingAmount",
	"rentingVsOwning",
	"shareUrl",
	"promoCode",
	"timesAcross",
	"carOwningAmount",
	"bookingDiffLastYear",
	"userReferral",
	"topPercentage",
	"topMinPercentage",
	"taxiYearAmount"
];
/**
* The member's yearly trip review. Every figure is display text, never a JSON number: counts
* may carry thousands commas, amounts their "$" and percentages their "%".
*/
var WrappedModel = class WrappedModel {
	driverName;
	categoryCount;
	topCategories;
	bookingCount;
	carStealHeartType;
	/** The most booked car model. */
	carStealHeart;
	/** The picture of that car, downloaded into a file for the slides. */
	carStealHeartImage;
	carStealHeartCount;
	totalDurationInMin;
	totalTravelled;
	peakMonthBooking;
	totalBookingAmount;
	rentingVsOwning;
	shareUrl;
	promoCode;
	timesAcross;
	topCars;
	carOwningAmount;
	bookingDiffLastYear;
	userReferral;
	topPercentage;
	topMinPercentage;
	taxiYearAmount;
	constructor(init = {}) {
		this.driverName = init.driverName ?? null;
		this.categoryCount = init.categoryCount ?? null;
		this.topCategories = init.topCategories ?? null;
		this.bookingCount = init.bookingCount ?? null;
		this.carStealHeartType = init.carStealHeartType ?? null;
		this.carStealHeart = init.carStealHeart ?? null;
		this.carStealHeartImage = init.carStealHeartImage ?? null;
		this.carStealHeartCount = init.carStealHeartCount ?? null;
		this.totalDurationInMin = init.totalDurationInMin ?? null;
		this.totalTravelled = init.totalTravelled ?? null;
		this.peakMonthBooking = init.peakMonthBooking ?? null;
		this.totalBookingAmount = init.totalBookingAmount ?? null;
		this.rentingVsOwning = init.rentingVsOwning ?? null;
		this.shareUrl = init.shareUrl ?? null;
		this.promoCode = init.promoCode ?? null;
		this.timesAcross = init.timesAcross ?? null;
		this.topCars = init.topCars ?? null;
		this.carOwningAmount = init.carOwningAmount ?? null;
		this.bookingDiffLastYear = init.bookingDiffLastYear ?? null;
		this.userReferral = init.userReferral ?? null;
		this.topPercentage = init.topPercentage ?? null;
		this.topMinPercentage = init.topMinPercentage ?? null;
		this.taxiYearAmount = init.taxiYearAmount ?? null;
	}
	static fromJson(json, path = "WrappedModel") {
		const r = JsonReader.of(json, path);
		const init = {
			topCategories: r.optList("topCategories", WrappedCar.fromJson),
			peakMonthBooking: r.optRecord("peakMonthBooking", PeakMonthBooking.fromJson),
			topCars: r.optList("topCars", WrappedCar.fromJson)
		};
		for (const key of TEXT_KEYS) init[key] = r.optString(key);
		return new WrappedModel(init);
	}
	toJson() {
		return {
			driverName: this.driverName,
			categoryCount: this.categoryCount,
			topCategories: this.topCategories?.map((c) => c.toJson()) ?? null,
			bookingCount: this.bookingCount,
			carStealHeartType: this.carStealHeartType,
			carStealHeart: this.carStealHeart,
			carStealHeartImage: this.carStealHeartImage,
			carStealHeartCount: this.carStealHeartCount,
			totalDurationInMin: this.totalDurationInMin,
			totalTravelled: this.totalTravelled,
			peakMonthBooking: this.peakMonthBooking?.toJson() ?? null,
			totalBookingAmount: this.totalBookingAmount,
			rentingVsOwning: this.rentingVsOwning,
			shareUrl: this.shareUrl,
			promoCode: this.promoCode,
			timesAcross: this.timesAcross,
			topCars: this.topCars?.map((c) => c.toJson()) ?? null,
			carOwningAmount: this.carOwningAmount,
			bookingDiffLastYear: this.bookingDiffLastYear,
			userReferral: this.userReferral,
			topPercentage: this.topPercentage,
			topMinPercentage: this.topMinPercentage,
			taxiYearAmount: this.taxiYearAmount
		};
	}
};
// src/models/repo/OfferRepository.ts
/** The file the yearly review's car picture is kept in. */
var WRAPPED_IMAGE_FILE = "wrapped_2024.png";
/** A picture that was not fetched or not kept: no address, an address refused, or an answer that is no picture. */
var PictureDownloadError = class extends Error {
	constructor(message) {
		super(message);
		this.name = "PictureDownloadError";
	}
};
/**
* Pictures come from the service's own origin, or from outside hosts over https only. The
* access token goes to the service's API alone, on the first request and on every redirect hop,
* which the HTTP client set-up sees to.
*/
function checkPictureAddress(url) {
	if (url.trim() === "") throw new PictureDownloadError("There is no picture to download.");
	let address;
	try {
		address = new URL(url);
	} catch {
		throw new PictureDownloadError(`Not a picture address: ${url}`);
	}
	if (!isApiAddress(url) && address.protocol !== "https:") throw new PictureDownloadError(`Pictures from outside are fetched over https only: ${address.origin}`);
}
function objectData(data, path) {
	if (!isJsonObject(data)) throw new JsonFormatError(path, `${path}: expected an object, got ${jsonKind(data)}`);
	return data;
}
/** Offers, the More page's content and the seasonal campaigns. */
var OfferRepository = class {
	async getOffers() {
		return (await RestClient.create()).call(getOffers());
	}
	async getOfferMore() {
		return (await RestClient.create()).call(getOfferMore("multiheader"));
	}
	async getOfferDetail(id) {
		return (await RestClient.create()).call(getOfferDetail(id));
	}
	/** The member's lucky number; the service answers one JSON:API resource, never a list. */
	async cnyAngbao() {
		const result = await (await RestClient.create()).call(cnyAngbao("application/json"));
		const data = JsonApiFlattener.decode(result.toJson()).data;
		return AngbaoModel.fromJson(objectData(data, "AngbaoModel"), "AngbaoModel");
	}
	/** The yearly review, read from the answer's "data" without flattening. */
	async getWrapped2024() {
		const result = await (await RestClient.create()).call(wrapped2024());
		return WrappedModel.fromJson(objectData(result.data, "WrappedModel"), "WrappedModel");
	}
	async getXmasData() {
		return (await RestClient.create()).call(getXmasData());
	}
	/**
	* Fetches the review's car picture into "wrapped_2024.png" in the external-storage directory,
	* replacing an earlier one, and gives the file's path. Nothing is fetched for an empty
	* address, and nothing is written unless a picture came back with a success status.
	*/
	async downloadImage(url) {
		checkPictureAddress(url);
		const response = await (await HttpClientProvider.instance(3e4)).get(url, {
			responseType: "arraybuffer",
			validateStatus: (status) => status >= 200 && status < 300
		});
		const type = String(response.headers["content-type"] ?? "");
		if (!/^image\//i.test(type)) throw new PictureDownloadError(`The answer is not a picture (${type || "no content type"}).`);
		const files = fileStore();
		const path = `${await files.externalStorageDirectory()}/${WRAPPED_IMAGE_FILE}`;
		await files.write(path, new Blob([response.data], { type }));
		return path;
	}
};
// src/network/api/seasonPassApi.ts
function getSeasonPass() {
	return {
		name: "SeasonPassDetail",
		method: "GET",
		path: "subscription/season-pass/product",
		answer: {
			kind: "list",
			read: SeasonPassDetail.fromJson
		}
	};
}
function detailSeasonPass() {
	return {
		name: "SeasonSubcriptionDetail",
		method: "GET",
		path: "/subscription/season-pass/subscribed-detail",
		answer: {
			kind: "record",
			read: SeasonSubcriptionDetail.fromJson
		}
	};
}
function subscriptionSeasonPass(request) {
	return {
		name: "SeasonPassSubResponse",
		method: "POST",
		path: "/subscription/season-pass/subscribe",
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "record",
			read: SeasonPassSubResponse.fromJson
		}
	};
}
function unsubscriptionSeasonPass() {
	return {
		name: "SeasonPassSubResponse",
		method: "POST",
		path: "/subscription/season-pass/unsubscribe",
		answer: {
			kind: "record",
			read: SeasonPassSubResponse.fromJson
		}
	};
}
// src/models/repo/SeasonPassRepository.ts
var SeasonPassRepository = class {
	async getSeasonPass() {
		return (await RestClient.create()).call(getSeasonPass());
	}
	async seasonPassDetail() {
		return (await RestClient.create()).call(detailSeasonPass());
	}
	async subscriptionSeasonPass(request) {
		return (await RestClient.create()).call(subscriptionSeasonPass(request));
	}
	async unsubscriptionSeasonPass() {
		return (await RestClient.create()).call(unsubscriptionSeasonPass());
	}
};
// node_modules/@capacitor-community/media/dist/esm/index.js
var Media = registerPlugin("Media", { web: () => __vitePreload(() => import("./web-BkOMZsDy.js").then((m) => new m.MediaWeb()), __vite__mapDeps([0,1])) });
// src/platform/gallery.ts
function asDataUrl(picture) {
	return new Promise((resolve, reject) => {
		const reader = new FileReader();
		reader.onload = () => typeof reader.result === "string" ? resolve(reader.result) : reject(/* @__PURE__ */ new Error("The picture could not be read"));
		reader.onerror = () => reject(reader.error ?? /* @__PURE__ */ new Error("The picture could not be read"));
		reader.readAsDataURL(picture);
	});
}
/** On the phone: the gallery through the media plugin. */
async function saveOnPhone(picture, fileName) {
	const name = fileName.replace(/\.png$/i, "");
	await Media.savePhoto({
		path: await asDataUrl(picture),
		fileName: name
	});
}
/** In the browser: the PNG is downloaded under its file name. */
function saveInBrowser(picture, fileName) {
	const url = URL.createObjectURL(picture);
	try {
		const link = document.createElement("a");
		link.href = url;
		link.download = fileName;
		link.style.display = "none";
		document.body.appendChild(link);
		link.click();
		link.remove();
	} finally {
		setTimeout(() => URL.revokeObjectURL(url), 1e3);
	}
	return Promise.resolve();
}
var saver = null;
function gallerySaver() {
	return saver ?? (isNative() ? saveOnPhone : saveInBrowser);
}
// src/screen/campaign/wrappedTexts.ts
/** Record values are text for the slides' HTML, never markup. */
function escapeHtml(text) {
	return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;").replace(/'/g, "&#39;");
}
/**
* A count as the service wrote it, with its thousands commas, read as a whole number. A text
* that is no whole number counts as 0.
*/
function countOf(text) {
	const digits = text.replace(/,/g, "").trim();
	return /^-?\d+$/.test(digits) ? Number(digits) : 0;
}
/** "booking" below 2, "bookings" from 2 on. */
function plural(count, one, many) {
	return count < 2 ? one : many;
}
/** The accent colour of the highlighted words; the page also hands it to the HTML as its link colour. */
var ACCENT = CSS_COLOR.SKY_BLUE;
var hi = (inner) => `<a style="color: ${ACCENT};">${inner}</a>`;
function val(text, missing) {
	return escapeHtml(text ?? missing);
}
/** The peak-month sentence of slide 11. */
function peakTitle(model) {
	const name = val(model.peakMonthBooking?.name, "");
	const bookingsText = model.peakMonthBooking?.bookings ?? "0";
	const bookings = escapeHtml(bookingsText);
	const word = plural(countOf(bookingsText), "booking", "bookings");
	if (countOf(model.bookingDiffLastYear ?? "0") > 0) return `<b><div>You peaked in ${name} with ${bookings} ${word}.</b>`;
	return `<b><div>You peaked in ${hi(name)} with ${hi(`${bookings} ${word}.`)}</b>`;
}
/** The titles and subtitles of the 17 slides, filled from the record. */
function slideTexts(model) {
	const categoryCount = model.categoryCount ?? "0";
	const heartCount = model.carStealHeartCount ?? "0";
	const diffText = model.bookingDiffLastYear ?? "0";
	const diff = countOf(diffText);
	return {
		titles: [
			"",
			`<b>Hello ${val(model.driverName, "")}</b>`,
			"<b>2024 took you on many exciting adventures</b>",
			"<b>Your favourite categories this year</b>",
			`<b>You had ${val(model.bookingCount, "0")} adventures on the road this year</b>`,
			`<b>Your top car model booking was ${val(model.carStealHeart, "")}</b>`,
			"But your heart had room for more than just one love.",
			"<b>Your top car models</b>",
			"We’ve calculated <b>every</b> moment you had with us.",
			`<b>You are on the road for ${val(model.totalDurationInMin, "0")} minutes</b>`,
			"We’ve been with you through your highs and lows.",
			peakTitle(model),
			"2024 was not just a year of adventures,<br>but a year of savings.",
			`<b>You spent ${hi(val(model.totalBookingAmount, "$0"))} from car-sharing -  far less than ${val(model.carOwningAmount, "$0")} for owning a car or ${val(model.taxiYearAmount, "$0")} for taking taxis all year!</b>`,
			`<b>You were ${hi("protected")} through ${hi("#KestoShield")} and ${hi("#CDW")}</b>`,
			"<b>This made my year</b>",
			""
		],
		subtitles: [
			"",
			"It’s that time of the year again.<br>Let’s unwrap.",
			`You booked a total of <br>${escapeHtml(categoryCount)} ${plural(countOf(categoryCount), "category", "categories")}.`,
			"",
			"But one <b>really</b> made an impact on you",
			`You ranked among the top ${val(model.topPercentage, "0%")} for total bookings of this car model this year, with an impressive ${escapeHtml(heartCount)} ${plural(countOf(heartCount), "booking", "bookings")}!`,
			"",
			"",
			"",
			`You ranked amongst the top ${val(model.topMinPercentage, "0%")} against other users!`,
			"",
			diff >= 1 ? `That’s ${escapeHtml(diffText)} ${plural(diff, "booking", "bookings")} more than your peak\nlast year.` : "",
			"",
			`That’s ${val(model.rentingVsOwning, "0")} saved!`,
			"",
			"Same time next year?",
			""
		]
	};
}
/** A slide's HTML as the page draws it. */
function centred(html) {
	return `<center>${html}</center>`;
}
var WrappedTexts = {
	cover: "Unwrap your year of milestones with us!",
	endTitle: "Share your Kestovan 2024 Adventures\nand unlock a special promo code\njust for you!",
	share: "Share My Kestovan Wrapped Now",
	saved: "Saved image success",
	saveFailed: "The picture could not be saved to your gallery. Please try again.",
	popupThanks: "As a small token of our appreciation, here’s a $2 promo code for your next booking. Enjoy!",
	popupShare: "Don’t forget to share your Wrapped 2024:",
	popupTerms: "*Terms and Conditions apply",
	copied: "Copied!"
};
/** The pop-up's five terms. */
function popupBullets(promoCode) {
	return [
		`The '${promoCode}' promo code is applicable for bookings until 19 Jan 2025.`,
		"This promo code is capped at one redemption per user.",
		"Use this promo code to get $2 off your bookings, with min. $30 spend.",
		"This promo code is applicable for all categories.",
		"Kestovan reserves the right to cancel, modify, or suspend the giveaway at any time without prior notice."
	];
}
function rankedRuns(topPercentage) {
	return [
		{ text: "You ranked in the top" },
		{
			text: ` ${topPercentage ?? ""} `,
			accent: true
		},
		{ text: "for bookings of your favourite car model" }
	];
}
function protectedRuns(driverName) {
	return [
		{ text: `${driverName ?? ""} is protected through` },
		{
			text: " #KestoShield ",
			accent: true
		},
		{ text: "and" },
		{
			text: " #CDW",
			accent: true
		}
	];
}
function referralRuns(userReferral) {
	return [
		{ text: "New to car-sharing? Try it out using my referral code" },
		{
			text: ` ${userReferral ?? ""} `,
			accent: true,
			bold: true
		},
		{ text: "and get an extra $15 when you top up $50!" }
	];
}
// src/screen/campaign/CampaignViewModel.ts
/**
* The car picture for the next opening of the review. It runs quietly: a picture that is
* missing only leaves the card's placeholder, and an empty address is never fetched.
*/
async function downloadWrappedImage(host, url) {
	if (url.trim() === "") return;
	try {
		host.wrappedImagePath = await host.offerRepository.downloadImage(url);
	} catch (e) {
		host.wrappedImagePath = "";
		logger.warn("The review picture was not downloaded", e);
	}
}
/** The review's banner: fetches the record and opens the page with the picture already at hand. */
function openWrapped(host) {
	host.fetchData(host.offerRepository.getWrapped2024(), true, () => openWrapped(host)).then((model) => {
		loadingOverlay.dismiss();
		downloadWrappedImage(host, model?.carStealHeartImage ?? "");
		if (model === null) return;
		navigator.push(view("kestovanWrapped", {
			wrappedModel: model,
			imagePath: host.wrappedImagePath
		}));
	});
}
function openLuckyNumber(host) {
	host.fetchData(host.offerRepository.cnyAngbao(), true, () => openLuckyNumber(host)).then((model) => {
		loadingOverlay.dismiss();
		if (model !== null) navigator.push(view("angbaoCNY", { angbaoModel: model }));
	});
}
function goRezadovuzare(host) {
	host.fetchData(host.gameRepository.getRezadovuzareDetails(), true, () => goRezadovuzare(host)).then((details) => {
		loadingOverlay.dismiss();
		if (details !== null) navigator.push(view("rezadovuzare", { details }));
	});
}
/** A clickable partner: its offer becomes the one the offer view shows, pushed as its own page. */
function openPartnerOffer(host, id) {
	host.fetchData(host.gameRepository.getRezadovuzarePartnerDetails(id), true, () => openPartnerOffer(host, id)).then((detail) => {
		loadingOverlay.dismiss();
		if (detail === null) return;
		host.offerDetail = detail;
		host.notifyListeners();
		navigator.push(view("partnerOffer", { isPushed: true }));
	});
}
/** The Christmas page's content, without the overlay; null after a failure. */
function getXMasData(host, onData) {
	host.fetchData(host.offerRepository.getXmasData(), false).then((answer) => onData(answer?.data ?? null));
}
function openChristmas(imageUrl) {
	navigator.push(view("xmas", { imageUrl }));
}
/**
* Saves the share card: captured, written to "kestovan_wrapped.png" and put in the gallery.
* Success is said only once the gallery has it; the overlay goes down whatever happened.
*/
async function saveShareCard(host, capture, save = gallerySaver()) {
	host.showLoading();
	try {
		const picture = await capture();
		await saveFile(picture);
		await save(picture, WRAPPED_FILE_NAME);
		loadingOverlay.dismiss();
		host.showSuccess(WrappedTexts.saved);
		return true;
	} catch (e) {
		logger.warn("The share card was not saved", e);
		loadingOverlay.dismiss();
		host.showError(WrappedTexts.saveFailed);
		return false;
	} finally {
		loadingOverlay.dismiss();
	}
}
/** Copies a text of the pop-up and confirms it with a dialog that a tap outside leaves open. */
function confirmCopied(host) {
	host.openDialog(view("moreDialog", {
		title: FailureTexts.errorTitle,
		message: WrappedTexts.copied,
		leftText: null,
		leftBackIcon: false,
		rightText: "Close"
	}));
}
// src/screen/more/moreRules.ts
/** A banner id is decimal digits; anything else names nothing the app can open. */
function bannerId(text) {
	return /^\d+$/.test(text.trim()) ? Number(text.trim()) : null;
}
function bannerRoute(header) {
	switch (header.type) {
		case "kestoXmas": return {
			kind: "xmas",
			imageUrl: header.imageUrl ?? ""
		};
		case "offers": {
			const id = bannerId(header.id);
			return id === null ? { kind: "none" } : {
				kind: "offer",
				id
			};
		}
		case "zodedEradazo": {
			const id = bannerId(header.id);
			return id === null ? { kind: "none" } : {
				kind: "attraction",
				id
			};
		}
		case "rezadovuzare": return { kind: "ventures" };
		case "kestoWrapped": return { kind: "wrapped" };
		case "cny4dLuckyDraw": return { kind: "luckyNumber" };
		default: return header.redirectUrl === null ? { kind: "none" } : {
			kind: "link",
			url: header.redirectUrl
		};
	}
}
var AUTOPLAY_DELAY_MS = 4e3;
/** The banner carousel and the Offers strip: `count` is every entry the strip stands for. */
function carouselRule(count) {
	const moving = count >= 2;
	return {
		loop: moving,
		autoplay: moving,
		delayMs: AUTOPLAY_DELAY_MS,
		durationMs: 800
	};
}
/** The offers the strip shows. */
function offerStripItems(offers) {
	return offers.slice(0, 10);
}
/** The gap between attraction cards of the strip. */
function attractionGap(count) {
	return count === 2 ? 8 : 6;
}
/** Local midnight of the day `now` falls on. */
function startOfToday(now) {
	return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
/**
* Whether the season-pass page shows the holder layout: a held pass with its id, or a pass whose
* end has not passed yet (a cancelled pass keeps the layout up to its end).
*/
function showSeasonDetail(detail, now) {
	if (detail === null) return false;
	if (detail.isSeasonPass === true && detail.seasonPassId !== null) return true;
	const end = detail.seasonPassEndDate;
	if (end === null) return false;
	return end.getTime() >= startOfToday(now).getTime();
}
/** The inner tabs of the More page. */
var MORE_TAB = {
	main: 0,
	offers: 1,
	attractions: 2
};
// src/screen/more/MoreViewModel.ts
var MoreTexts = {
	logOutTitle: "Shall we log you out?",
	logOutMessage: "Please tap on Yes to log out. (Have a safe trip!)",
	activateFailed: "Failed to Activate Season Pass.",
	activated: "The Season Pass has been activated!",
	cardTitle: "Subscription Fee",
	cardSuccess: "Payment was successful!\nYour Season Pass is now activated.",
	cancelTitle: "Cancel Season Pass",
	cancelMessage: "Are you sure you wish to cancel your Season Pass?\n\nYour Season Pass benefits will remain active until the end of your current subscription period. You will lose access to the benefits after that.\n\nTo proceed with cancellation, tap \"Confirm.\"",
	cancelledTitle: "Season Pass Cancelled",
	cancelledMessage: "The Season Pass has been cancelled.\nIf you change your mind,\xA0you can reactivate at any time.",
	cancelFailed: "Failed to cancel the Season Pass."
};
/** Banner links open outside the app only over https. */
function httpsOnly(url) {
	try {
		return new URL(url.trim()).protocol === "https:";
	} catch {
		return false;
	}
}
/**
* The More tab: banners, offers, the attraction strip, season passes and the inner tabs. One
* instance lives as long as the app; the Account tab reads its summaries and season pass too.
*/
var MoreViewModel = class extends KVSchedule {
	offerRepository;
	attractionRepository;
	seasonPassRepository;
	gameRepository;
	launch;
	clock;
	/** The inner tab shown: 0 the More page, 1 offers, 2 attractions. Only this model switches it. */
	tabIndex = MORE_TAB.main;
	offers = [];
	attractions = [];
	offerMore = null;
	/** The offer the Offers tab opens on; set by the strip and by banners, cleared by `onBack`. */
	offerDetail = null;
	attractionDetail = null;
	page = 1;
	isLastPage = false;
	seasonPassProducts = [];
	seasonSubDetail = null;
	/** The yearly review fetched in the background, for the review page. */
	wrappedContent = null;
	wrappedImagePath = "";
	/** A season-pass subscribe call with a card is on its way; a second pay waits for it. */
	payInFlight = false;
	constructor(offerRepository = new OfferRepository(), attractionRepository = new AttractionRepository(), seasonPassRepository = new SeasonPassRepository(), gameRepository = new GameRepository(), launch = launchURL, clock = () => /* @__PURE__ */ new Date()) {
		super();
		this.offerRepository = offerRepository;
		this.attractionRepository = attractionRepository;
		this.seasonPassRepository = seasonPassRepository;
		this.gameRepository = gameRepository;
		this.launch = launch;
		this.clock = clock;
	}
	/** A More page opened: it starts on its first tab, and every load runs again. */
	init() {
		this.tabIndex = MORE_TAB.main;
		this.getOfferMore((more) => {
			this.offerMore = more;
			this.notifyListeners();
			if (more?.header.some((h) => h.type === "kestoWrapped")) this.getWrappedContent(false);
		}, { onError: () => {
			this.offerMore = null;
			this.notifyListeners();
		} });
		this.getOffer(() => {
			this.offers = [];
			this.notifyListeners();
		}, (offers) => {
			this.offers = offers ?? [];
			this.notifyListeners();
		});
		this.getAttraction(new AttractionRequest({
			page: 1,
			limit: 10
		}), () => {
			this.attractions = [];
			this.notifyListeners();
		}, (answer) => {
			this.attractions = answer?.data ?? [];
			this.isLastPage = this.attractions.length < 10;
			this.notifyListeners();
		});
	}
	getOfferMore(onSuccess, { onError } = {}) {
		try {
			this.showLoading();
			this.fetchData(this.offerRepository.getOfferMore(), true, () => this.getOfferMore(onSuccess, { onError })).then((more) => {
				loadingOverlay.dismiss();
				onSuccess(more);
			});
		} catch (e) {
			loadingOverlay.dismiss();
			logger.warn("The More page content could not be asked for", e);
			onError?.();
		}
	}
	/** Without the overlay; the success callback gets the list, or null after a failure. */
	getOffer(onFailure, onSuccess) {
		try {
			this.fetchData(this.offerRepository.getOffers(), false, () => this.getOffer(onFailure, onSuccess)).then(onSuccess);
		} catch (e) {
			logger.warn("The offers could not be asked for", e);
			onFailure();
		}
	}
	getAttraction(request, onFailure, onSuccess) {
		try {
			this.fetchData(this.attractionRepository.getListAttraction(request), false, () => this.getAttraction(request, onFailure, onSuccess)).then(onSuccess);
		} catch (e) {
			logger.warn("The attractions could not be asked for", e);
			onFailure();
		}
	}
	/**
	* The yearly review. In the background (`open` false) it runs with no overlay and no dialog: a
	* failure there is only logged, since the member asked for nothing. The car picture is fetched
	* through the repository, which fetches no empty address and keeps only pictures.
	*/
	async getWrappedContent(open) {
		if (open) {
			openWrapped(this);
			return;
		}
		try {
			const content = await this.offerRepository.getWrapped2024();
			this.wrappedContent = content;
			const picture = content.carStealHeartImage ?? "";
			if (picture.trim() !== "") this.wrappedImagePath = await this.offerRepository.downloadImage(picture);
		} catch (e) {
			logger.warn("The yearly review was not fetched in the background", e);
		}
	}
	/**
	* Routes a tapped banner. A link that is not https is refused with "Could not launch …", which
	* the caller leaves to the app's handler of uncaught errors.
	*/
	async onClickHeaderImg(header) {
		const route = bannerRoute(header);
		switch (route.kind) {
			case "xmas":
				openChristmas(route.imageUrl);
				return;
			case "offer":
				this.goToOfferDetail(route.id);
				return;
			case "attraction":
				this.goToTravelDetail(route.id);
				return;
			case "ventures":
				goRezadovuzare(this);
				return;
			case "wrapped":
				await this.getWrappedContent(true);
				return;
			case "luckyNumber":
				openLuckyNumber(this);
				return;
			case "link":
				if (!httpsOnly(route.url)) throw new LaunchError(route.url);
				await this.launch(route.url);
				return;
			case "none": return;
		}
	}
	setTab(index) {
		this.tabIndex = index;
		this.notifyListeners();
	}
	goToOffer() {
		this.setTab(MORE_TAB.offers);
	}
	goToTravels() {
		this.setTab(MORE_TAB.attractions);
	}
	/** One attraction with the overlay; `onSuccess` gets null after a failure the guarded call has shown. */
	getAttractionDetail(id, onSuccess, { onError } = {}) {
		try {
			this.showLoading();
			this.fetchData(this.attractionRepository.getAttraction(id), true, () => this.getAttractionDetail(id, onSuccess, { onError })).then((answer) => {
				loadingOverlay.dismiss();
				onSuccess(answer?.data ?? null);
			});
		} catch (e) {
			loadingOverlay.dismiss();
			logger.warn("The attraction could not be asked for", e);
			onError?.();
		}
	}
	/** Loads the attraction and shows its detail on the attractions tab; without it the tab stays as it is. */
	goToTravelDetail(id) {
		const failed = () => this.showError(FailureTexts.retryMessage);
		this.getAttractionDetail(id, (attraction) => {
			if (attraction === null) {
				failed();
				return;
			}
			this.attractionDetail = attraction;
			this.notifyListeners();
			this.goToTravels();
		}, { onError: failed });
	}
	/** Leaves an inner tab for the More page; on the More page itself nothing happens. */
	onBack() {
		if (this.tabIndex === MORE_TAB.main) return;
		this.offerDetail = null;
		this.attractionDetail = null;
		this.page = 1;
		this.isLastPage = this.attractions.length < 10;
		this.tabIndex = MORE_TAB.main;
		this.notifyListeners();
	}
	/** The system back key on the More page: back to the first tab, or the log-out question there. */
	onSystemBack() {
		if (this.tabIndex !== MORE_TAB.main) {
			this.onBack();
			return;
		}
		navigator.showDialog(view("moreDialog", {
			title: MoreTexts.logOutTitle,
			message: MoreTexts.logOutMessage,
			leftText: "No",
			leftBackIcon: false,
			rightText: "Yes",
			onRight: () => void sessionExit.signOut({ placement: "alone" })
		}), {
			barrierDismissible: true,
			useSafeArea: false
		});
	}
	getOfferDetail(id, onSuccess, { onError } = {}) {
		try {
			this.showLoading();
			this.fetchData(this.offerRepository.getOfferDetail(id), true, () => this.getOfferDetail(id, onSuccess, { onError })).then((detail) => {
				loadingOverlay.dismiss();
				onSuccess(detail);
			});
		} catch (e) {
			loadingOverlay.dismiss();
			logger.warn("The offer could not be asked for", e);
			onError?.();
		}
	}
	/** Loads the offer and shows it on the Offers tab; without it the tab stays as it is. */
	goToOfferDetail(id) {
		const failed = () => this.showError(FailureTexts.retryMessage);
		this.getOfferDetail(id, (detail) => {
			if (detail === null) {
				failed();
				return;
			}
			this.offerDetail = detail;
			this.notifyListeners();
			this.goToOffer();
		}, { onError: failed });
	}
	get showSeasonDetail() {
		return showSeasonDetail(this.seasonSubDetail, this.clock());
	}
	/** Loads the product and the member's pass at once; `onSuccess` follows the product's answer. */
	onTapActiveSeasonPass({ onSuccess } = {}) {
		this.getSeasonPassProduct(() => {
			this.seasonPassProducts = [];
			this.notifyListeners();
		}, (products) => {
			this.seasonPassProducts = products ?? [];
			this.notifyListeners();
			onSuccess?.();
		});
		this.refreshSeasonDetail();
	}
	guardedLoad(start, onStartError, onResult) {
		try {
			const future = start();
			this.showLoading();
			this.fetchData(future, true, () => this.guardedLoad(start, onStartError, onResult)).then((answer) => {
				loadingOverlay.dismiss();
				onResult(answer);
			});
		} catch (e) {
			loadingOverlay.dismiss();
			logger.warn("A season-pass call could not be made", e);
			onStartError();
		}
	}
	getSeasonPassProduct(onStartError, onResult) {
		this.guardedLoad(() => this.seasonPassRepository.getSeasonPass(), onStartError, onResult);
	}
	getDetailSeasonSub(onStartError, onResult) {
		this.guardedLoad(() => this.seasonPassRepository.seasonPassDetail(), onStartError, onResult);
	}
	unsubscriptionSeasonPass(onStartError, onResult) {
		this.guardedLoad(() => this.seasonPassRepository.unsubscriptionSeasonPass(), onStartError, onResult);
	}
	refreshSeasonDetail() {
		this.getDetailSeasonSub(() => {
			this.seasonSubDetail = null;
			this.notifyListeners();
		}, (detail) => {
			this.seasonSubDetail = detail;
			this.notifyListeners();
		});
	}
	subscriptionSeasonPass(onResult, { loading = false, onError, pmId = null } = {}) {
		try {
			const product = this.seasonPassProducts[0];
			if (product === void 0) throw new Error("No season pass is on sale");
			const request = new SeasonPassSubRequest(product.price_id, pmId);
			this.fetchData(this.seasonPassRepository.subscriptionSeasonPass(request), loading, () => this.subscriptionSeasonPass(onResult, {
				loading,
				onError,
				pmId
			})).then((answer) => {
				if (loading) loadingOverlay.dismiss();
				onResult(answer);
			});
		} catch (e) {
			loadingOverlay.dismiss();
			logger.warn("The season pass could not be subscribed to", e);
			onError?.();
		}
	}
	/** "Activate Season Pass": straight away, or through the card page when the service asks for a payment. */
	onTapActiveSub() {
		const failed = () => this.showError(MoreTexts.activateFailed);
		this.subscriptionSeasonPass((answer) => {
			if (answer === null) {
				failed();
				return;
			}
			if (answer.client_secret === null) {
				this.getDetailSeasonSub(() => {
					this.seasonSubDetail = null;
					this.notifyListeners();
				}, (detail) => {
					this.seasonSubDetail = detail;
					if (detail === null) this.showError(FailureTexts.retryMessage);
					else this.showSuccess(MoreTexts.activated);
					this.notifyListeners();
				});
				return;
			}
			navigator.push(view("payWithCard", {
				title: MoreTexts.cardTitle,
				amount: this.seasonPassProducts[0]?.total_price ?? 0,
				successText: MoreTexts.cardSuccess,
				onPay: (paymentMethodId) => this.payWithCard(paymentMethodId),
				onSuccess: (paymentIntentId) => {
					if (paymentIntentId === null) this.showError(FailureTexts.retryMessage);
					this.refreshSeasonDetail();
				}
			}));
		}, {
			loading: true,
			onError: failed
		});
	}
	/** The card page's pay: one subscribe call at a time, so a second tap cannot start a second charge. */
	payWithCard(paymentMethodId) {
		if (this.payInFlight) {
			logger.info("A season-pass payment is already on its way");
			return;
		}
		this.payInFlight = true;
		this.subscriptionSeasonPass((answer) => {
			this.payInFlight = false;
			if (answer === null) {
				loadingOverlay.dismiss();
				this.showError(FailureTexts.retryMessage);
				return;
			}
			eventBus.fire(new PaymentEvent(PaymentResponse.fromIntent(answer), paymentMethodId));
		}, {
			pmId: paymentMethodId,
			onError: () => {
				this.payInFlight = false;
			}
		});
	}
	/** "Cancel Season Pass": asks first; the page then shows what the service reports. */
	onTapUnsubscriptionSeasonPass() {
		navigator.showDialog(view("moreDialog", {
			title: MoreTexts.cancelTitle,
			message: MoreTexts.cancelMessage,
			leftText: "Back",
			leftBackIcon: true,
			rightText: "Confirm",
			onRight: () => this.confirmUnsubscription()
		}), {
			barrierDismissible: true,
			useSafeArea: false
		});
	}
	confirmUnsubscription() {
		this.unsubscriptionSeasonPass(() => this.refreshSeasonDetail(), (answer) => {
			if (answer?.status === "success") this.openDialog(view("moreDialog", {
				title: MoreTexts.cancelledTitle,
				message: MoreTexts.cancelledMessage,
				leftText: null,
				leftBackIcon: false,
				rightText: "Done"
			}));
			else this.showError(MoreTexts.cancelFailed);
			this.refreshSeasonDetail();
		});
	}
};
export { Offer as _, offerStripItems as a, openPartnerOffer as c, centred as d, popupBullets as f, slideTexts as g, referralRuns as h, carouselRule as i, saveShareCard as l, rankedRuns as m, MORE_TAB as n, confirmCopied as o, protectedRuns as p, attractionGap as r, getXMasData as s, MoreViewModel as t, WrappedTexts as u };

//# sourceMappingURL=MoreViewModel-DBNgltbR.js.map