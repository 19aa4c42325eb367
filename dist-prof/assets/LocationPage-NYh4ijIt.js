/*
 * Lets the member pick a pick-up place from preset stations, from suggestions of a maps web
 * service, from recently chosen places or from the device position. The page component creates one
 * view model, re-renders when it notifies, and disposes of it on unmount. Typed text passes
 * through a debouncer, then filters the stations locally and asks the web service for suggestions.
 * A chosen search result is written to the local database before it reaches the caller, while
 * recent places, listed stations and the device position are passed on without being stored. The
 * station list grows by pages of ten as its end scrolls into view.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { W as logger, f as useNotifier, l as settings, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { d as LocationType, f as LocationTypeEnum, n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as ButtonBack } from "./ButtonBack-DEBGGvuf.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { n as DialogBlur } from "./DialogCard-9pYPP_qz.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as FitText } from "./FitText-CPbbcuL8.js";
import { t as LocateFixed } from "./locate-fixed-C49FFrc4.js";
import { n as useScreenSize } from "./useScreenSize-DZlhPCqD.js";
import { l as LocationsBookingV2, t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { C as TOKEN_HEADER, S as HttpClientProvider, _ as buildAddress, g as _joinBaseUrls, t as KVSchedule, v as cleanQuery, x as readAnswer, y as fillPath } from "./KVSchedule-Cls8doXB.js";
import { t as Debouncer } from "./Debouncer-oHKZW4Ap.js";
import { t as DbHelper } from "./DbHelper-BR3x1l4E.js";
import { i as JsonReader, n as recordText } from "./recordText-DbCyjvQH.js";
// src/models/db/LocationPreviousDB.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The five placeholders are filled by position, so the column order here must match the array
 * passed in insert.
 */
var INSERT = "INSERT INTO location_previous (name, cluster, lat, lon, type) VALUES (?, ?, ?, ?, ?)";
/**
 * The id is selected too, because getAll turns each row into a place and the page uses the id in
 * its list keys.
 */
var SELECT_ALL = "SELECT id, name, cluster, lat, lon, type FROM location_previous ORDER BY name DESC";
var DELETE_ALL = "DELETE FROM location_previous";
/**
* The member's recent places in the local database. Listed by name, not by when they were
* stored; the same place chosen twice is stored twice.
*/
var LocationPreviousDB = class {
	/**
	 * The three statements above spell the table name themselves, so changing this field alone
	 * does not redirect them.
	 */
	static tableName = "location_previous";
	/** Stores the place (its id and zoom level are not kept); resolves the new row's id. */
	async insert(place) {
		// The values follow the column order of INSERT: name, cluster, lat, lon, type. The type
		// goes in as the enum value itself, which is why getAll has to translate it on the way
		// back.
		return (await DbHelper.database.run(INSERT, [
			place.name,
			place.cluster,
			place.lat,
			place.lon,
			place.type
		])).lastInsertId;
	}
	/** Every stored place, names in descending order; each row's id becomes the place's id. */
	async getAll() {
		return (await DbHelper.database.query(SELECT_ALL)).map((row, i) => {
			// The type is rewritten on a shallow copy, so the row object returned by the database
			// stays as it was.
			const copy = { ...row };
			// A type that is not text, such as null, becomes null; saveLocationToDB later treats a
			// null type as a station.
			copy["type"] = typeof row["type"] === "string" ? storedTypeToWire(row["type"]) : null;
			// The second argument names the row being read, for example location_previous[2] for
			// the third one.
			return LocationsBookingV2.fromJson(copy, `location_previous[${i}]`);
		});
	}
	/** Deletes every row; resolves how many were deleted. */
	async deleteAll() {
		return (await DbHelper.database.run(DELETE_ALL)).changes;
	}
};
/** The table keeps the value's name ("LocationBooking"); the reader expects its wire text ("location"). */
function storedTypeToWire(name) {
	// A name the enum does not know is passed on unchanged, leaving the decision to the reader.
	const value = LocationTypeEnum.byName(name);
	return value === null ? name : LocationTypeEnum.toWire(value);
}
// src/network/place/placeRecords.ts
/** One place suggestion. */
var Prediction = class Prediction {
	description;
	placeId;
	reference;
	types;
	constructor(description, placeId, reference, types) {
		this.description = description;
		this.placeId = placeId;
		this.reference = reference;
		this.types = types;
	}
	static fromJson(json, path = "Prediction") {
		const r = JsonReader.of(json, path);
		// All four fields are read as optional. The view model replaces a missing description or
		// place id with an empty text when it builds its rows.
		return new Prediction(r.optString("description"), r.optString("place_id"), r.optString("reference"), r.optStringList("types"));
	}
	toJson() {
		return {
			description: this.description,
			place_id: this.placeId,
			reference: this.reference,
			types: this.types
		};
	}
};
/** The autocomplete answer; the service's own failures arrive in `status`. */
var AutoCompleteResponse = class AutoCompleteResponse {
	status;
	infoMessages;
	predictions;
	constructor(status, infoMessages, predictions) {
		this.status = status;
		this.infoMessages = infoMessages;
		this.predictions = predictions;
	}
	static fromJson(json, path = "AutoCompleteResponse") {
		const r = JsonReader.of(json, path);
		// The info messages are kept exactly as received, since their reader returns its argument;
		// only the predictions become typed records.
		return new AutoCompleteResponse(r.optString("status"), r.optList("infoMessages", (v) => v), r.optList("predictions", Prediction.fromJson));
	}
	/**
	 * A null prediction list is written as null and not as an empty list, so the two cases stay
	 * distinct.
	 */
	toJson() {
		return {
			status: this.status,
			infoMessages: this.infoMessages,
			predictions: this.predictions === null ? null : this.predictions.map((p) => p.toJson())
		};
	}
};
/** A point. */
var Location = class Location {
	lat;
	lng;
	constructor(lat, lng) {
		this.lat = lat;
		this.lng = lng;
	}
	static fromJson(json, path = "Location") {
		const r = JsonReader.of(json, path);
		// Both coordinates are read as required numbers, so code that holds a Location does not
		// check them one by one.
		return new Location(r.reqNum("lat"), r.reqNum("lng"));
	}
	toJson() {
		return {
			lat: this.lat,
			lng: this.lng
		};
	}
	toString() {
		return recordText("Location", {
			lat: this.lat,
			lng: this.lng
		});
	}
};
var Geometry = class Geometry {
	location;
	constructor(location) {
		this.location = location;
	}
	static fromJson(json, path = "Geometry") {
		// The point is required here, so a Geometry always has a location and getPlaceDetail needs
		// to test only whether the result is there.
		return new Geometry(JsonReader.of(json, path).reqRecord("location", Location.fromJson));
	}
	toJson() {
		return { location: this.location.toJson() };
	}
	toString() {
		return recordText("Geometry", { location: this.location });
	}
};
/** The place of a details answer. */
var Place = class Place {
	formatted_address;
	geometry;
	constructor(formatted_address, geometry) {
		this.formatted_address = formatted_address;
		this.geometry = geometry;
	}
	static fromJson(json, path = "Place") {
		const r = JsonReader.of(json, path);
		return new Place(r.reqString("formatted_address"), r.reqRecord("geometry", Geometry.fromJson));
	}
	toJson() {
		return {
			formatted_address: this.formatted_address,
			geometry: this.geometry.toJson()
		};
	}
	toString() {
		// The text labels the field address, unlike the JSON key formatted_address.
		return recordText("Place", {
			address: this.formatted_address,
			geometry: this.geometry
		});
	}
};
/** The details answer; without "result" it carries only the service's status. */
var PlaceDetail = class PlaceDetail {
	result;
	status;
	constructor(result, status) {
		this.result = result;
		this.status = status;
	}
	static fromJson(json, path = "PlaceDetail") {
		const r = JsonReader.of(json, path);
		// The result is optional so that an answer with just a status can still be read;
		// getPlaceDetail then turns the missing result into a message for the member.
		return new PlaceDetail(r.optRecord("result", Place.fromJson), r.optString("status"));
	}
	toJson() {
		return {
			result: this.result === null ? null : this.result.toJson(),
			status: this.status
		};
	}
	toString() {
		return recordText("PlaceDetail", {
			result: this.result,
			status: this.status
		});
	}
};
// src/network/api/RestClientGoogle.ts
/** The access token never goes to the maps service, wherever that service lives. */
function dropToken(config) {
	// Runs as a request interceptor, so it must return the config: the returned object is what
	// gets sent.
	config.headers.delete(TOKEN_HEADER);
	return config;
}
/**
* The client of the maps place web service: place suggestions and place details. Its base
* address (ending in "/maps/api/") and key are build-time settings, not the configuration.
*/
var RestClientGoogle = class RestClientGoogle {
	http;
	baseUrl;
	constructor(http, baseUrl) {
		this.http = http;
		this.baseUrl = baseUrl;
	}
	/** A new client for one call, with the ordinary time-out. */
	static async create() {
		const http = await HttpClientProvider.instance(3e4);
		// Registered before the client is handed out, so no call made through it can go ahead
		// without the header being removed.
		http.interceptors.request.use(dropToken);
		return new RestClientGoogle(http, settings().placesBase);
	}
	/**
	 * Both endpoints go through here. An op holds the method, path, query and the reader for its
	 * answer; this method builds the address, sends the request and lets readAnswer turn the data
	 * into the record.
	 */
	async call(op) {
		const path = fillPath(op.path);
		const query = cleanQuery(op.query);
		// The HTTP client's own base address, or an empty text if it has none, is joined with the
		// places base first; path and query are added to that. The query is therefore already in
		// the address, and queryMap below carries the same pairs as a plain object.
		const url = buildAddress(_joinBaseUrls(this.http.defaults.baseURL ?? "", this.baseUrl), path, query);
		const response = await this.http.request({
			method: op.method,
			url,
			operationPath: path,
			queryMap: Object.fromEntries(query)
		});
		return readAnswer(op, response.data);
	}
	AutoComplete(input, components, key) {
		return this.call({
			name: "AutoCompleteResponse",
			method: "GET",
			path: "/place/autocomplete/json",
			query: {
				input,
				components,
				key
			},
			answer: {
				kind: "record",
				read: AutoCompleteResponse.fromJson
			}
		});
	}
	/**
	 * The service expects the id under the key place_id, while the argument is called placeId.
	 */
	GetPlaceDetail(placeId, key) {
		return this.call({
			name: "PlaceDetail",
			method: "GET",
			path: "/place/details/json",
			query: {
				place_id: placeId,
				key
			},
			answer: {
				kind: "record",
				read: PlaceDetail.fromJson
			}
		});
	}
};
// src/models/repo/LocationRespository.ts
/** Suggestions are limited to Singapore and Malaysia. */
var PLACE_COMPONENTS = "country:sg|country:my";
/** Place search through the maps place web service. */
var LocationRespository = class {
	/**
	 * Each search builds its own client and reads the key from the settings at that moment, so
	 * nothing is kept between calls.
	 */
	async autoCompleteSearch(input) {
		return (await RestClientGoogle.create()).AutoComplete(input, PLACE_COMPONENTS, settings().mapsKey);
	}
	async placeDetail(placeId) {
		return (await RestClientGoogle.create()).GetPlaceDetail(placeId, settings().mapsKey);
	}
};
var PLACE_NOT_FOUND = "We could not find this place. Please choose another one.";
/**
 * A missing name counts as an empty text, so it sorts first and matches no typed text.
 */
var lower = (text) => (text ?? "").toLowerCase();
/**
 * Compares code units with < and >, not by locale rules, so the order is the same on every device.
 * Equal names give 0, which leaves them in their incoming order because array sorting is stable.
 */
var byLowerName = (a, b) => {
	const x = lower(a.name);
	const y = lower(b.name);
	return x < y ? -1 : x > y ? 1 : 0;
};
/** The pick-up place picker's own model: stations, suggestions and the recent places. */
var LocationViewModel = class extends KVSchedule {
	locationRepository;
	previousSearches = [];
	predictions = [];
	itemSearch = [];
	locations;
	/**
	 * Holds back the keyword search while the member types. It must be destroyed along with the
	 * model, or a waiting search could still run afterwards.
	 */
	debouncer = new Debouncer(500);
	keyword = "";
	/** The station pages loaded so far, and the next page's offset (null after the last page). */
	stationPages = [];
	nextPageKey = 0;
	recent;
	/**
	 * Each dependency can be passed in; what is left out gets its default. The station list is
	 * copied from the session's presets once, so presets replaced later do not reach an open
	 * picker, and missing presets give an empty list.
	 */
	constructor(deps = {}) {
		super();
		this.locationRepository = deps.locationRepository ?? new LocationRespository();
		this.recent = deps.recent ?? new LocationPreviousDB();
		this.locations = [...(deps.session ?? KVCurrentSession).searchPresets?.locations ?? []];
	}
	/** Loads the recent places; the page calls it once when it opens. */
	start() {
		return this.allLocationPrevios();
	}
	async allLocationPrevios() {
		let rows;
		try {
			rows = await this.recent.getAll();
		} catch (e) {
			// Recent places are a convenience: a failed read is logged and shown as an empty list,
			// and the rest of the picker keeps working.
			logger.warn("The recent places could not be read", e);
			rows = [];
		}
		// At most five places are shown: five rows are kept as they are, six are cut to five. The
		// rows arrive by descending name, so the cut keeps the first five in that order.
		this.previousSearches = rows.length < 6 ? rows : rows.slice(0, 5);
		this.notify();
	}
	/** Every station, by lower-cased name. */
	get items() {
		// Sorting works in place, hence the copy. Each access sorts again, and the paging relies
		// on getting the same order every time.
		return [...this.locations].sort(byLowerName);
	}
	/** The next page of the station list; after the last page nothing more is asked for. */
	fetchPage(pageKey) {
		// With 23 stations the offsets are 0, 10 and 20; the last page has 3 entries and ends the
		// paging. With exactly 20, a third, empty page is what ends it. Pages are appended without
		// a check for duplicates, so each offset must be requested only once.
		const page = this.items.slice(pageKey, pageKey + 10);
		this.stationPages = [...this.stationPages, ...page];
		this.nextPageKey = page.length === 10 ? pageKey + 10 : null;
		this.notify();
	}
	onChangeLocationKeyWord(text) {
		// The keyword changes at once, but the lists follow only when the debounced search runs.
		this.keyword = text;
		if (text === "") {
			// Comes first because a search still waiting for the old text would refill the lists
			// that are emptied next.
			this.debouncer.destroy();
			this.setItemSearch([]);
			this.searchPlaceRestrict("");
			return;
		}
		// The callback uses the text of the call that scheduled it. Matching ignores case and
		// accepts the text anywhere in the name, so "park" finds "East Park".
		this.debouncer.run(() => {
			const wanted = text.toLowerCase();
			this.setItemSearch(this.items.filter((s) => lower(s.name).includes(wanted)));
			this.searchPlaceRestrict(text);
		});
	}
	searchPlaceRestrict(text) {
		// Emptied before the request, because the answer below is applied only if it has entries;
		// without this, an empty answer would leave the previous suggestions standing.
		this.predictions = [];
		if (text === "") {
			this.predictions = [];
			this.notify();
			return Promise.resolve();
		}
		// The third argument repeats this search with the same text. The answer may be null, which
		// counts as no suggestions, and the final step makes the promise resolve without a value.
		return this.fetchData(this.locationRepository.autoCompleteSearch(text), false, () => void this.searchPlaceRestrict(text)).then((answer) => {
			const found = answer?.predictions ?? [];
			if (found.length > 0) {
				this.predictions = found;
				this.notify();
			}
		}).future.then(() => void 0);
	}
	setItemSearch(list) {
		this.itemSearch = list;
		this.notify();
	}
	/** Stations and suggestions mixed, by lower-cased name. */
	get dataSearchToShow() {
		// Brings both sources into one row shape; the type tells chooseResult which way to resolve
		// the row. Stations come first in the array, so a station and a suggestion with equal
		// names keep that order after sorting.
		return [...this.itemSearch.map((s) => ({
			name: s.name ?? "",
			id: s.id,
			type: LocationType.LocationBooking
		})), ...this.predictions.map((p) => ({
			name: p.description ?? "",
			id: p.placeId ?? "",
			type: LocationType.Prediction
		}))].sort(byLowerName);
	}
	/** Whether the list shows search results rather than the recent places and stations. */
	get showsResults() {
		// A keyword without any match is not enough: the recent places and the station list then
		// stay on screen.
		return this.keyword !== "" && (this.itemSearch.length > 0 || this.predictions.length > 0);
	}
	/** The suggestion's coordinates; a place without them is not handed back and the member is told. */
	getPlaceDetail(placeId, description, onDone) {
		// An empty id comes from a suggestion without a place id, so the member is told right away
		// and no request is made.
		if (placeId === "") {
			this.showError(PLACE_NOT_FOUND);
			return Promise.resolve();
		}
		return this.fetchData(this.locationRepository.placeDetail(placeId), false, () => void this.getPlaceDetail(placeId, description, onDone)).then((answer) => {
			// Without an answer there is nothing to hand back, and this method adds no message of
			// its own.
			if (answer === null) return;
			const point = answer.result?.geometry.location;
			if (point === void 0) {
				this.showError(PLACE_NOT_FOUND);
				return;
			}
			// The coordinates become texts, for example 1.3 becomes "1.3". The empty id differs
			// from "0", so saveLocationToDB does store such a place. The name is the suggestion's
			// description, not the address from the answer.
			onDone(new LocationsBookingV2({
				id: "",
				name: description,
				lat: String(point.lat),
				lon: String(point.lng)
			}));
		}).future.then(() => void 0);
	}
	/** Stores a chosen search result; the device position ("0") is never stored. */
	async saveLocationToDB(place) {
		// A missing type is filled in on a new object; the place passed in is not changed.
		const typed = place.type === null ? new LocationsBookingV2({
			...place,
			type: LocationType.LocationBooking
		}) : place;
		if (typed.id !== "0") try {
			await this.recent.insert(typed);
		} catch (e) {
			// A failed insert is only logged. The place is still returned, so the member's choice
			// goes through even when it can't be remembered.
			logger.warn("The recent place could not be stored", e);
		}
		return typed;
	}
	/**
	 * After the delete the list is read again from the table, so what is shown matches what is
	 * stored. If the delete fails, the error is logged and the current list stays.
	 */
	clearPreviousSearch() {
		const deleted = this.recent.deleteAll();
		this.notify();
		return deleted.then(() => this.allLocationPrevios(), (e) => logger.warn("The recent places could not be deleted", e));
	}
	/** A result row chosen: a suggestion by its details, a station as the preset has it; both are stored. */
	chooseResult(row, selected) {
		// Suggestions carry no coordinates, so they need the details request first. The returned
		// promise covers that request but not the saving and selecting started in the callback;
		// for a station it covers both.
		if (row.type === LocationType.Prediction) return this.getPlaceDetail(row.id, row.name, (place) => {
			// The type is set before saving, since a missing one would be stored as a station.
			const typed = new LocationsBookingV2({
				...place,
				type: LocationType.Prediction
			});
			this.saveLocationToDB(typed).then(() => selected(typed));
		});
		// Looks in the current matches, which may have changed since the row was drawn. If the
		// station is gone, nothing is selected.
		const station = this.itemSearch.find((s) => s.id === row.id);
		if (station === void 0) return Promise.resolve();
		return this.saveLocationToDB(station).then((stored) => selected(stored));
	}
	notify() {
		this.notifyListeners();
	}
	dispose() {
		// The debouncer goes first, so that no waiting search starts on a model that is already
		// disposed of.
		this.debouncer.destroy();
		super.dispose();
	}
};
// src/screen/location_page/LocationPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A result's name as listed: ", Singapore" taken out wherever it stands. */
function shownName(name) {
	// "Orchard Road, Singapore" is listed as "Orchard Road". This affects the display alone: the
	// row keeps its full name, and that is what gets stored and handed over.
	return name.replaceAll(", Singapore", "");
}
/**
 * Shared by the result, recent and station rows. The text style is spread last, so it wins
 * wherever both set the same property.
 */
var rowStyle = {
	display: "block",
	width: "100%",
	background: "none",
	border: 0,
	padding: "10px 16px",
	color: CSS_COLOR.WHITE,
	textAlign: "center",
	...KVTextStyle.styleUbuntu({ fontSize: 16 })
};
/**
 * The children sit at the right end of the heading. They may be false or absent, in which case
 * only the text is drawn.
 */
function Title({ text, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			alignItems: "center",
			justifyContent: "space-between",
			padding: "12px 16px 4px"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: KVTextStyle.styleUbuntu({
				fontSize: 16,
				fontWeight: 700
			}),
			children: text.toUpperCase()
		}), children]
	});
}
/** The pick-up place picker: stations and place suggestions from one field, recent places, the device position. */
function LocationPage({ onSelectLocation, onCurrentLocation }) {
	// The initializer function runs on the first render only, so the keyword, loaded pages and
	// results survive re-renders.
	const [vm] = import_react.useState(() => new LocationViewModel());
	useNotifier(vm);
	const close = useCloseDialog();
	const { height } = useScreenSize();
	const field = import_react.useRef(null);
	const sentinel = import_react.useRef(null);
	const [focused, setFocused] = import_react.useState(false);
	import_react.useEffect(() => {
		vm.start();
		return () => vm.dispose();
	}, [vm]);
	const showsResults = vm.showsResults;
	// Read out of the model so that the paging effect can depend on it: a changed offset is what
	// starts the effect again for the next page.
	const nextKey = vm.nextPageKey;
	import_react.useEffect(() => {
		// While results are shown the end marker is not on the page, and after the last page there
		// is nothing left to load.
		if (showsResults || nextKey === null) return;
		const end = sentinel.current;
		// Without a marker or observer support the page loads directly. The new offset runs the
		// effect again, so all the stations are loaded one page after another.
		if (end === null || typeof IntersectionObserver === "undefined") {
			vm.fetchPage(nextKey);
			return;
		}
		// A new observer reports the marker's present state as soon as it starts observing. If ten
		// rows do not fill the list, the marker is still visible and the next page follows without
		// any scrolling.
		const seen = new IntersectionObserver((entries) => {
			if (entries.some((e) => e.isIntersecting)) {
				// Disconnected before loading, so one observer cannot request the same offset
				// twice and append the same ten stations again.
				seen.disconnect();
				vm.fetchPage(nextKey);
			}
		});
		seen.observe(end);
		return () => seen.disconnect();
	}, [
		vm,
		showsResults,
		nextKey
	]);
	// The common end of every choice of a place: the dialog closes first, then the caller gets the
	// place. Recent and station rows call it directly; search results arrive through choose, which
	// stores them beforehand.
	const selected = (place) => {
		close();
		field.current?.blur();
		onSelectLocation(place);
	};
	const choose = (row) => void vm.chooseResult(row, selected);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogBlur, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "location.page",
		onPointerDown: (e) => {
			// A press anywhere outside the field takes the focus from it, while a press on the
			// field itself must leave it alone.
			if (e.target !== field.current) field.current?.blur();
		},
		style: {
			position: "fixed",
			inset: 0,
			display: "flex",
			flexDirection: "column",
			color: CSS_COLOR.WHITE,
			paddingTop: "env(safe-area-inset-top, 0px)",
			paddingBottom: "env(safe-area-inset-bottom, 0px)"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				style: {
					position: "relative",
					padding: "12px 12px 0",
					textAlign: "center"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							position: "absolute",
							left: 12,
							top: 12
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ButtonBack, {
							onTap: close,
							testId: "location.back"
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: KVTextStyle.styleUbuntu({
							fontSize: 16,
							fontWeight: 700
						}),
						children: "Pick Up Location"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							...KVTextStyle.styleUbuntu({
								fontSize: 18,
								fontWeight: 700
							}),
							marginTop: 4
						},
						children: "Choose your pick up location."
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
				ref: field,
				"data-testid": "location.field",
				rows: 1,
				enterKeyHint: "done",
				"aria-label": "Enter a location",
				placeholder: focused ? "" : "Enter a location",
				defaultValue: "",
				onFocus: () => setFocused(true),
				onBlur: () => setFocused(false),
				// Line breaks, typed or pasted, are taken out of the search text. The field is
				// uncontrolled, so they are removed from the keyword and not from what the field
				// displays.
				onChange: (e) => vm.onChangeLocationKeyWord(e.target.value.replace(/\n/g, "")),
				style: {
					margin: "16px 24px 8px",
					resize: "none",
					background: "none",
					border: 0,
					borderBottom: `2px dotted ${CSS_COLOR.WHITE}`,
					color: CSS_COLOR.WHITE,
					textAlign: "center",
					outline: "none",
					...KVTextStyle.styleUbuntu({
						fontSize: 16,
						fontWeight: 700
					})
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					minHeight: 0,
					display: "flex",
					flexDirection: "column"
				},
				children: showsResults ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "location.results",
					style: {
						overflowY: "auto",
						flex: 1
					},
					children: vm.dataSearchToShow.map((row) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "location.result",
						"data-type": row.type,
						style: rowStyle,
						onClick: () => choose(row),
						children: shownName(row.name)
					}, `${row.type}:${row.id}:${row.name}`))
				}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(Title, {
						text: "Recent Searches",
						children: vm.previousSearches.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "location.recent.clear",
							onClick: () => void vm.clearPreviousSearch(),
							style: {
								background: "none",
								border: 0,
								color: CSS_COLOR.WHITE,
								textDecoration: "underline",
								fontSize: 14
							},
							children: "Clear"
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "location.recent",
						style: {
							maxHeight: height / 4,
							overflowY: "scroll",
							flexShrink: 0
						},
						children: vm.previousSearches.map((place, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "location.recent.row",
							style: rowStyle,
							// The place is passed on as it was read, with its row id, and no
							// second copy is stored.
							onClick: () => selected(place),
							children: place.name ?? ""
						}, `${place.id}:${i}`))
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(Title, { text: "Pick Up Locations" }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						"data-testid": "location.stations",
						style: {
							overflowY: "scroll",
							flex: 1,
							minHeight: 0
						},
						children: [vm.stationPages.map((place) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "location.station",
							style: rowStyle,
							// Unlike a station found by typing, one picked from this list does not
							// enter the recent places.
							onClick: () => selected(place),
							children: place.name ?? ""
						}, place.id)), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							ref: sentinel,
							style: { height: 1 }
						})]
					})
				] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					justifyContent: "flex-end",
					padding: "8px 0 16px"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
					testId: "location.current",
					text: "Use Current Location",
					height: 55,
					width: 180,
					color: COLOR_CONST.ORANGE,
					textColor: COLOR_CONST.WHITE,
					mode: BGCrossMode.rightSideAndDown,
					child: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						style: {
							display: "flex",
							alignItems: "center",
							gap: 4,
							width: "100%",
							minWidth: 0
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(LocateFixed, {
							size: 18,
							color: CSS_COLOR.WHITE,
							"aria-hidden": true,
							style: { flexShrink: 0 }
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: {
								flex: 1,
								minWidth: 0,
								display: "flex",
								justifyContent: "center"
							},
							children: /* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
								text: "Use Current Location",
								testId: "location.current.label",
								maxLines: 2,
								minFontSize: 11,
								style: {
									...KVTextStyle.styleUbuntu({
										color: COLOR_CONST.WHITE,
										fontSize: 16,
										fontWeight: 700,
										hasShadows: true
									}),
									lineHeight: 1.15,
									textAlign: "center",
									maxWidth: "100%"
								}
							})
						})]
					}),
					// No place is passed here; finding the position is left to the caller, after
					// the dialog has been told to close.
					onTap: () => {
						close();
						onCurrentLocation();
					}
				})
			})
		]
	})] });
}
export { LocationPage as default, shownName };

//# sourceMappingURL=LocationPage-NYh4ijIt.js.map
