import { i as JsonReader, u as writeDate } from "./recordText-DbCyjvQH.js";
// src/network/promo/PromoModel.ts
/** What the eligible-voucher search is for. Every field travels as text. */
var PromoRequest = class {
	/** The chosen car's id in decimal digits. */
	vehicleId;
	/** The signed-in member's user id in decimal digits. */
	driverId;
	periodStart;
	periodEnd;
	/** The booking total in dollars as decimal text with at least one digit after the point. */
	amount;
	constructor(init) {
		this.vehicleId = init.vehicleId;
		this.driverId = init.driverId;
		this.periodStart = init.periodStart;
		this.periodEnd = init.periodEnd;
		this.amount = init.amount;
	}
	/** A dollar total as the search sends it: 120 gives "120.0", 98.45 gives "98.45". */
	static amountText(dollars) {
		return Number.isInteger(dollars) ? `${dollars}.0` : String(dollars);
	}
	toJson() {
		return {
			vehicleId: this.vehicleId,
			driverId: this.driverId,
			periodStart: this.periodStart,
			periodEnd: this.periodEnd,
			amount: this.amount
		};
	}
};
/** One eligible voucher: a flattened JSON:API resource. */
var PromoModel = class PromoModel {
	type;
	/** Decimal digits; the detail call parses it. */
	id;
	name;
	/** The promo code the picker hands back to the booking flow. */
	code;
	thumbnailImage;
	description;
	expiration;
	status;
	constructor(init) {
		this.type = init.type;
		this.id = init.id;
		this.name = init.name;
		this.code = init.code;
		this.thumbnailImage = init.thumbnailImage;
		this.description = init.description ?? null;
		this.expiration = init.expiration;
		this.status = init.status;
	}
	static fromJson(json, path = "PromoModel") {
		const r = JsonReader.of(json, path);
		return new PromoModel({
			type: r.reqString("type"),
			id: r.reqString("id"),
			name: r.reqString("name"),
			code: r.reqString("code"),
			thumbnailImage: r.reqString("thumbnailImage"),
			description: r.optString("description"),
			expiration: r.reqDate("expiration"),
			status: r.reqString("status")
		});
	}
	toJson() {
		return {
			type: this.type,
			id: this.id,
			name: this.name,
			code: this.code,
			thumbnailImage: this.thumbnailImage,
			description: this.description,
			expiration: writeDate(this.expiration),
			status: this.status
		};
	}
};
/** One titled block of a voucher detail (the offers have their own record of this shape). */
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
/** The detail of one voucher: a flattened JSON:API resource. */
var PromoDetailsModel = class PromoDetailsModel {
	type;
	id;
	name;
	code;
	bannerImage;
	description;
	contents;
	constructor(init) {
		this.type = init.type;
		this.id = init.id;
		this.name = init.name;
		this.code = init.code;
		this.bannerImage = init.bannerImage;
		this.description = init.description ?? null;
		this.contents = init.contents;
	}
	static fromJson(json, path = "PromoDetailsModel") {
		const r = JsonReader.of(json, path);
		return new PromoDetailsModel({
			type: r.reqString("type"),
			id: r.reqString("id"),
			name: r.reqString("name"),
			code: r.reqString("code"),
			bannerImage: r.reqString("bannerImage"),
			description: r.optString("description"),
			contents: r.reqList("contents", Content.fromJson)
		});
	}
	toJson() {
		return {
			type: this.type,
			id: this.id,
			name: this.name,
			code: this.code,
			bannerImage: this.bannerImage,
			description: this.description,
			contents: this.contents.map((c) => c.toJson())
		};
	}
};
export { PromoModel as n, PromoRequest as r, PromoDetailsModel as t };

//# sourceMappingURL=PromoModel-DZMcEb5o.js.map