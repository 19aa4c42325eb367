import { h as RestClient } from "./KVSchedule-Cls8doXB.js";
import { i as JsonReader } from "./recordText-DbCyjvQH.js";
import { t as AttractionFilterTypeEnum } from "./enums-Ch0RBbYZ.js";
import { a as BlockedDates, i as AttractionTime, t as Attraction } from "./Attraction-DIeQh6qi.js";
// src/network/attraction/AttractionResponses.ts
/** The query of the attraction list, kept by the attraction pages and edited by the filter page. */
var AttractionRequest = class AttractionRequest {
	/** From 1. */
	page;
	limit;
	searchText;
	/** The id of a country item of the destination facet. */
	countryId;
	cityIds;
	categoryIds;
	/** The chosen items of the filter facet: the names of the four list flags. Never on the wire. */
	filterNames = [];
	constructor(init = {}) {
		this.page = init.page ?? null;
		this.limit = init.limit ?? null;
		this.searchText = init.searchText ?? null;
		this.countryId = init.countryId ?? null;
		this.cityIds = init.cityIds ?? null;
		this.categoryIds = init.categoryIds ?? null;
	}
	/**
	* A new request with the same contents. The lists are the source's own objects, not copies:
	* the filter page edits its copy's lists and the source sees the change.
	*/
	clone() {
		const copy = new AttractionRequest({
			page: this.page,
			limit: this.limit,
			searchText: this.searchText,
			countryId: this.countryId,
			cityIds: this.cityIds,
			categoryIds: this.categoryIds
		});
		copy.filterNames = this.filterNames;
		return copy;
	}
	toJson() {
		return {
			page: this.page,
			limit: this.limit,
			searchText: this.searchText,
			countryId: this.countryId,
			cityIds: this.cityIds,
			categoryIds: this.categoryIds
		};
	}
};
/** One page of the attraction list; one bad item fails the page. */
var AttractionResponse = class AttractionResponse {
	data;
	currentPageTotal;
	currentPage;
	lastPage;
	total;
	constructor(data, currentPageTotal, currentPage, lastPage, total) {
		this.data = data;
		this.currentPageTotal = currentPageTotal;
		this.currentPage = currentPage;
		this.lastPage = lastPage;
		this.total = total;
	}
	static fromJson(json, path = "AttractionResponse") {
		const r = JsonReader.of(json, path);
		return new AttractionResponse(r.reqList("data", Attraction.fromJson), r.reqInt("currentPageTotal"), r.reqInt("currentPage"), r.reqInt("lastPage"), r.reqInt("total"));
	}
	toJson() {
		return {
			data: this.data.map((a) => a.toJson()),
			currentPageTotal: this.currentPageTotal,
			currentPage: this.currentPage,
			lastPage: this.lastPage,
			total: this.total
		};
	}
};
var AttractionDetailResponse = class AttractionDetailResponse {
	data;
	constructor(data) {
		this.data = data;
	}
	static fromJson(json, path = "AttractionDetailResponse") {
		return new AttractionDetailResponse(JsonReader.of(json, path).reqRecord("data", Attraction.fromJson));
	}
	toJson() {
		return { data: this.data.toJson() };
	}
};
/** One item of a facet of the filter page. */
var AttractionFilterItem = class AttractionFilterItem {
	/** A flag name (text) in the filter facet, an integer in the category and destination facets. */
	id;
	name;
	/** The cities of a country item of the destination facet. */
	city;
	filterType;
	constructor(init) {
		this.id = init.id ?? null;
		this.name = init.name;
		this.city = init.city ?? null;
		this.filterType = init.filterType ?? null;
	}
	static fromJson(json, path = "AttractionFilterItem") {
		const r = JsonReader.of(json, path);
		return new AttractionFilterItem({
			id: r.any("id"),
			name: r.reqString("name"),
			city: r.optList("city", AttractionFilterItem.fromJson),
			filterType: r.optEnum("filterType", AttractionFilterTypeEnum)
		});
	}
	toJson() {
		return {
			id: this.id,
			name: this.name,
			city: this.city?.map((c) => c.toJson()) ?? null,
			filterType: this.filterType === null ? null : AttractionFilterTypeEnum.toWire(this.filterType)
		};
	}
};
/** One facet of the filter page: "filter", "category" or "destination" in any case. */
var AttractionFilter = class AttractionFilter {
	title;
	items;
	constructor(title, items) {
		this.title = title;
		this.items = items;
	}
	static fromJson(json, path = "AttractionFilter") {
		const r = JsonReader.of(json, path);
		return new AttractionFilter(r.reqString("title"), r.reqList("items", AttractionFilterItem.fromJson));
	}
	toJson() {
		return {
			title: this.title,
			items: this.items.map((i) => i.toJson())
		};
	}
};
var AttractionFilterResponse = class AttractionFilterResponse {
	data;
	constructor(data) {
		this.data = data;
	}
	static fromJson(json, path = "AttractionFilterResponse") {
		return new AttractionFilterResponse(JsonReader.of(json, path).reqList("data", AttractionFilter.fromJson));
	}
	facet(title) {
		return this.data.find((f) => f.title.toLowerCase() === title) ?? null;
	}
	get filter() {
		return this.facet("filter");
	}
	get category() {
		return this.facet("category");
	}
	get destination() {
		return this.facet("destination");
	}
	toJson() {
		return { data: this.data.map((f) => f.toJson()) };
	}
};
/** The blocked visit dates of one ticket. */
var BlockDateResponse = class BlockDateResponse {
	success;
	data;
	constructor(success, data) {
		this.success = success;
		this.data = data;
	}
	static fromJson(json, path = "BlockDateResponse") {
		const r = JsonReader.of(json, path);
		return new BlockDateResponse(r.reqBool("success"), r.reqList("data", BlockedDates.fromJson));
	}
	toJson() {
		return {
			success: this.success,
			data: this.data.map((d) => d.toJson())
		};
	}
};
/** The bookable times of one ticket on one visit date. */
var AttractionTimeResponse = class AttractionTimeResponse {
	success;
	data;
	constructor(success, data) {
		this.success = success;
		this.data = data;
	}
	static fromJson(json, path = "AttractionTimeResponse") {
		const r = JsonReader.of(json, path);
		return new AttractionTimeResponse(r.reqBool("success"), r.reqList("data", AttractionTime.fromJson));
	}
	toJson() {
		return {
			success: this.success,
			data: this.data.map((d) => d.toJson())
		};
	}
};
// src/network/api/attractionApi.ts
function getListAttraction(q) {
	return {
		name: "AttractionResponse",
		method: "GET",
		path: "/attraction",
		query: {
			page: q.page,
			limit: q.limit,
			searchText: q.searchText,
			countryId: q.countryId,
			cityIds: q.cityIds,
			categoryIds: q.categoryIds,
			isInstantConfirmation: q.isInstantConfirmation,
			isOpenDated: q.isOpenDated,
			isBestSeller: q.isBestSeller,
			isKVRecommend: q.isKVRecommend
		},
		answer: {
			kind: "record",
			read: AttractionResponse.fromJson
		}
	};
}
function getAttraction(id) {
	return {
		name: "AttractionDetailResponse",
		method: "GET",
		path: "/attraction/{id}",
		pathParams: { id },
		answer: {
			kind: "record",
			read: AttractionDetailResponse.fromJson
		}
	};
}
function getAttractionFilter() {
	return {
		name: "AttractionFilterResponse",
		method: "GET",
		path: "/attraction/filter",
		answer: {
			kind: "record",
			read: AttractionFilterResponse.fromJson
		}
	};
}
/** Dates as "yyyy-MM-dd". */
function getAttractionBlockDate(ticketId, dateFrom, dateTo) {
	return {
		name: "BlockDateResponse",
		method: "GET",
		path: "/attraction/ticket/block-date",
		query: {
			ticketId,
			dateFrom,
			dateTo
		},
		answer: {
			kind: "record",
			read: BlockDateResponse.fromJson
		}
	};
}
/** `visitDate` as "yyyy-MM-dd". */
function getAttractionTime(ticketId, visitDate) {
	return {
		name: "AttractionTimeResponse",
		method: "GET",
		path: "/attraction/ticket/time-availability",
		query: {
			ticketId,
			visitDate
		},
		answer: {
			kind: "record",
			read: AttractionTimeResponse.fromJson
		}
	};
}
// src/models/repo/AttractionRepository.ts
/** Partner attractions. */
var AttractionRepository = class {
	/**
	* One page of the list. A chosen flag goes out as true and an unchosen one not at all (never
	* false); id lists go out joined by "," (an empty list as an empty value).
	*/
	async getListAttraction(request) {
		const flag = (name) => request.filterNames.includes(name) ? true : null;
		return (await RestClient.create()).call(getListAttraction({
			page: request.page,
			limit: request.limit,
			searchText: request.searchText,
			countryId: request.countryId,
			cityIds: request.cityIds?.join(",") ?? null,
			categoryIds: request.categoryIds?.join(",") ?? null,
			isInstantConfirmation: flag("isInstantConfirmation"),
			isOpenDated: flag("isOpenDated"),
			isBestSeller: flag("isBestSeller"),
			isKVRecommend: flag("isKVRecommend")
		}));
	}
	async getAttraction(id) {
		return (await RestClient.create()).call(getAttraction(id));
	}
	async getAttractionFilter() {
		return (await RestClient.create()).call(getAttractionFilter());
	}
	/** Dates as "yyyy-MM-dd". */
	async getAttractionBlockDate(args) {
		return (await RestClient.create()).call(getAttractionBlockDate(args.ticketId, args.dateFrom, args.dateTo));
	}
	/** `visitDate` as "yyyy-MM-dd". */
	async getAttractionTime(ticketId, visitDate) {
		return (await RestClient.create()).call(getAttractionTime(ticketId, visitDate));
	}
};
export { AttractionRequest as n, AttractionRepository as t };

//# sourceMappingURL=AttractionRepository-e_fMrUpd.js.map