const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/locationDialogs-B0iQ0Bn_.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/PermissionUtils-yN9dIZfw.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/COLOR_CONST-D-nRyQBg.css","assets/CustomDialogV2-Dc8ybMG3.js","assets/KVTextStyle-CJktlIGQ.js","assets/enums-Ch0RBbYZ.js","assets/BackGroundCross-DNIpF1tZ.js","assets/outline-y9hM2pi-.js","assets/useElementSize-DNuMhiu7.js","assets/BackGroundCross-BEJgFCYu.css","assets/DialogCard-9pYPP_qz.js","assets/KVConstants-BC5AQ933.js","assets/KVIcons-D7uN2NL-.js","assets/useCloseDialog-nI7CVVKF.js"])))=>i.map(i=>d[i]);
import { B as __vitePreload, C as navigator, M as isNative, W as logger, d as rootViewModels, j as ChangeNotifier, k as view, n as COLOR_CONST, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { l as LocationsBookingV2, t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { h as RestClient, s as UserRepository, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { t as HomeRespository } from "./HomeRespository-DYlyF7i6.js";
import { d as LocationType, i as BookingType } from "./enums-Ch0RBbYZ.js";
import { n as recordText, s as parseIntegerNumeral, u as writeDate } from "./recordText-DbCyjvQH.js";
import { t as CategoriesCar } from "./CarSerchPreV2-CDR1UHLS.js";
import { i as requestPermission } from "./PermissionUtils-yN9dIZfw.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as HexColor } from "./HexColor-Dyo4Klfv.js";
import { t as availabilityV2 } from "./carsApi-DCdA0imZ.js";
import { t as announcements } from "./splashApi-D7XDEW6s.js";
import { i as eventBus } from "./main-9rVJvGXb.js";
import { t as CurrentBookingEvent } from "./events-DG-QuyHx.js";
import { n as formatDate, r as parseDate } from "./DatePattern-C0MIXz4s.js";
import { t as BookingStepViewModel } from "./BookingStepViewModel-wMXRa18z.js";
import { d as AvailabilityRequest } from "./Booking-ByPH4Kd8.js";
import { i as getLocationAddress, n as getAddressByLocation, r as getCurrentLocation, t as calculateDistance } from "./locationHelpers-O5lA0XE-.js";
import { n as getBytesFromAsset, r as getMarkerIconV2, t as getBitmapDescriptorFromSVGAsset } from "./markerHelpers-Bvpth9lZ.js";
// src/network/car/Car.ts
/** The station of a home list item or of a tapped map marker. Only the first five fields are written. */
var LocationBean = class {
	id;
	name;
	/** Decimal texts. */
	lat;
	lon;
	/** Never filled by the app; written as null. */
	region = null;
	/** The station's cars free at the searched time. */
	availableCarCount;
	btnText;
	/** Filled for a tapped marker. */
	markerColor;
	flagColors;
	constructor(init) {
		this.id = init.id;
		this.name = init.name ?? null;
		this.lat = init.lat ?? null;
		this.lon = init.lon ?? null;
		this.availableCarCount = init.availableCarCount ?? null;
		this.btnText = init.btnText ?? null;
		this.markerColor = init.markerColor ?? null;
		this.flagColors = init.flagColors ?? null;
	}
	toJson() {
		return {
			id: this.id,
			name: this.name,
			lat: this.lat,
			lon: this.lon,
			region: this.region
		};
	}
	toString() {
		return recordText("LocationBean", this.toJson());
	}
};
/** One item of the home car list: a searched car together with its station. */
var Car = class {
	category;
	imgurl;
	location;
	/** Dollars. */
	price;
	malaysia;
	schedule;
	availableDate;
	/** Kilometres from the searched point. */
	distance;
	pPlate;
	phv;
	/** The car has a corporate owner; the availability request carries it. Not written. */
	corporate;
	btnColor;
	locationFlagColor;
	/** The station's colour text. */
	markerColor;
	nextAvailableStartDate;
	nextAvailableEndDate;
	availableAtSearchTiming;
	model;
	carCorporate;
	notAvailable;
	notAvailableMessage;
	constructor(init) {
		this.category = init.category;
		this.imgurl = init.imgurl ?? null;
		this.location = init.location;
		this.price = init.price;
		this.malaysia = init.malaysia;
		this.schedule = init.schedule;
		this.availableDate = init.availableDate ?? null;
		this.distance = init.distance;
		this.pPlate = init.pPlate ?? null;
		this.phv = init.phv ?? null;
		this.corporate = init.corporate;
		this.btnColor = init.btnColor ?? null;
		this.locationFlagColor = init.locationFlagColor;
		this.markerColor = init.markerColor;
		this.nextAvailableStartDate = init.nextAvailableStartDate ?? null;
		this.nextAvailableEndDate = init.nextAvailableEndDate ?? null;
		this.availableAtSearchTiming = init.availableAtSearchTiming ?? null;
		this.model = init.model ?? null;
		this.carCorporate = init.carCorporate ?? null;
		this.notAvailable = init.notAvailable ?? null;
		this.notAvailableMessage = init.notAvailableMessage ?? null;
	}
	toJson() {
		return {
			category: this.category.toJson(),
			imgurl: this.imgurl,
			location: this.location.toJson(),
			price: this.price,
			malaysia: this.malaysia,
			schedule: this.schedule,
			availableDate: this.availableDate,
			distance: this.distance,
			pPlate: this.pPlate,
			phv: this.phv,
			btnColor: this.btnColor,
			locationFlagColor: this.locationFlagColor,
			markerColor: this.markerColor,
			nextAvailableStartDate: writeDate(this.nextAvailableStartDate),
			nextAvailableEndDate: writeDate(this.nextAvailableEndDate),
			availableAtSearchTiming: this.availableAtSearchTiming,
			model: this.model?.toJson() ?? null,
			carCorporate: this.carCorporate?.toJson() ?? null,
			notAvailable: this.notAvailable,
			notAvailableMessage: this.notAvailableMessage
		};
	}
	toString() {
		return recordText("Car", this.toJson());
	}
};
// src/network/cars/SearchCarResponse.ts
/** The echo of the searched window and point. */
var Search = class {
	/** Overwritten with the availability request's window before a car's availability is asked. */
	startDate;
	endDate;
	/** Only its lat and lon are filled. */
	location;
	locationLat;
	locationLon;
	mapURL = null;
	duration = null;
	proximityLocationInKM = null;
	sortBy = null;
	immediatePickup;
	hasNearbyViaCurrLoc = null;
	constructor(init = {}) {
		this.startDate = init.startDate ?? null;
		this.endDate = init.endDate ?? null;
		this.location = init.location ?? null;
		this.locationLat = init.locationLat ?? null;
		this.locationLon = init.locationLon ?? null;
		this.immediatePickup = init.immediatePickup ?? null;
	}
	toJson() {
		return {
			startDate: this.startDate,
			endDate: this.endDate,
			location: this.location?.toJson() ?? null,
			locationLat: this.locationLat,
			locationLon: this.locationLon,
			mapURL: this.mapURL,
			duration: this.duration,
			proximityLocationInKM: this.proximityLocationInKM,
			sortBy: this.sortBy,
			immediatePickup: this.immediatePickup,
			hasNearbyViaCurrLoc: this.hasNearbyViaCurrLoc
		};
	}
	toString() {
		return recordText("Search", {
			startDate: this.startDate,
			endDate: this.endDate,
			location: this.location,
			locationLat: this.locationLat,
			locationLon: this.locationLon,
			mapURL: this.mapURL,
			duration: this.duration,
			proximityLocationInKM: this.proximityLocationInKM,
			sortBy: this.sortBy,
			immediatePickup: this.immediatePickup,
			hasNearbyViaCurrLoc: this.hasNearbyViaCurrLoc
		});
	}
};
var Aux = class {
	search;
	constructor(search) {
		this.search = search;
	}
	toJson() {
		return { search: this.search.toJson() };
	}
	toString() {
		return recordText("Aux", { search: this.search });
	}
};
/** The home screen's result list after a search. */
var SearchCarResponse = class {
	results;
	suggestions;
	corporateResults;
	searchLvl = 1;
	aux;
	constructor(init) {
		this.results = init.results;
		this.suggestions = init.suggestions ?? [];
		this.corporateResults = init.corporateResults ?? [];
		this.aux = init.aux;
	}
	get resultsCount() {
		return this.results.length;
	}
	get suggestionsCount() {
		return this.suggestions.length;
	}
	get corporateResultsCount() {
		return this.corporateResults.length;
	}
	/** A new list: the corporate results first, then the results. */
	get carAvailable() {
		return [...this.corporateResults, ...this.results];
	}
	toJson() {
		return {
			results: this.results.map((c) => c.toJson()),
			suggestions: this.suggestions.map((c) => c.toJson()),
			corporateResults: this.corporateResults.map((c) => c.toJson()),
			searchLvl: this.searchLvl,
			resultsCount: this.resultsCount,
			suggestionsCount: this.suggestionsCount,
			corporateResultsCount: this.corporateResultsCount,
			aux: this.aux.toJson()
		};
	}
	toString() {
		return recordText("SearchCarResponse", {
			results: this.results,
			searchLvl: this.searchLvl,
			resultsCount: this.resultsCount,
			suggestionsCount: this.suggestionsCount,
			aux: this.aux
		});
	}
};
// src/utils/carHelpers.ts
/** A text that should have held a number did not. */
var FormatException = class extends Error {
	constructor(message) {
		super(message);
		this.name = "FormatException";
	}
};
var DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
function stationId(text) {
	const id = parseIntegerNumeral(text);
	if (id === null) throw new FormatException(`Invalid station id: ${text}`);
	return id;
}
/** "1.25 km" gives 1.25: the part before the first blank. */
function distanceKm(text) {
	const head = text.split(" ")[0] ?? "";
	if (!DECIMAL.test(head)) throw new FormatException(`Invalid distance: ${text}`);
	return Number(head);
}
/**
* The home list: one item per car of each station, in answer order. Each item gets its own
* `LocationBean`. The car's category is given the car's model in place.
*/
function convertToCar(locations) {
	const items = [];
	for (const l of locations) {
		if (l.cars.length === 0) continue;
		const id = stationId(l.id);
		const distance = distanceKm(l.distance);
		for (const c of l.cars) {
			c.category.model = c.model;
			items.push(new Car({
				category: c.category,
				imgurl: c.model?.imgUrl ?? null,
				location: new LocationBean({
					id,
					name: l.name,
					lat: l.latitude,
					lon: l.longitude,
					availableCarCount: l.totalCarAvailableAtSearchTiming,
					btnText: l.btnText
				}),
				price: c.price,
				malaysia: c.malaysia,
				schedule: true,
				availableDate: null,
				distance,
				pPlate: c.pPlate,
				phv: c.phv,
				corporate: c.corporate !== null,
				btnColor: c.btnColor,
				locationFlagColor: l.locationFlagColor ?? [],
				markerColor: l.btnColor,
				nextAvailableStartDate: c.nextAvailableStartDate,
				nextAvailableEndDate: c.nextAvailableEndDate,
				availableAtSearchTiming: c.availableAtSearchTiming,
				model: c.model,
				carCorporate: c.corporate,
				notAvailable: c.nextAvailableTimingNotAvailable,
				notAvailableMessage: c.nextAvailableTimingNotAvailableMessage
			}));
		}
	}
	return items;
}
// src/screen/home/homeBookingRules.ts
/** The pure rules of the Home tab's bookings, notices and hand-over to the booking flow. */
var BOOKING_TIME = "yyyy-MM-dd HH:mm:ss";
var ANNOUNCEMENT_DAY = "yyyy-MM-dd";
var WEEK_MS = 6048e5;
/** Ongoing before upcoming before the later ("future") ones; nothing at all is an empty list. */
function currentBookingRule(answer) {
	if (answer === null) return {
		bookings: [],
		type: null
	};
	const ongoing = answer.getOngiong();
	if (ongoing.length > 0) return {
		bookings: ongoing,
		type: BookingType.ongoing
	};
	const upcoming = answer.getUpcoming();
	if (upcoming.length > 0) return {
		bookings: upcoming,
		type: BookingType.upcoming
	};
	const future = answer.getTodayBooking();
	if (future.length > 0) return {
		bookings: future,
		type: BookingType.normal
	};
	return {
		bookings: [],
		type: null
	};
}
/** Whether the day's announcement was already shown: the stored day is today's. */
function announcementShownToday(stored, today) {
	if (stored === null || stored === "") return false;
	try {
		return formatDate(parseDate(stored, ANNOUNCEMENT_DAY), ANNOUNCEMENT_DAY) === formatDate(today, ANNOUNCEMENT_DAY);
	} catch {
		return false;
	}
}
/** The availability request of a car's next free window; none for a car without one. */
function availabilityRequestFor(car, { isMalaysia, immediatePickup }) {
	const start = car.nextAvailableStartDate;
	const end = car.nextAvailableEndDate;
	if (start === null || end === null) return null;
	return new AvailabilityRequest({
		startDateTime: formatDate(start, BOOKING_TIME),
		endDateTime: formatDate(end, BOOKING_TIME),
		category: String(car.category.id ?? ""),
		model: String(car.category.model?.id ?? car.model?.id ?? ""),
		location: String(car.location.id),
		corporate: car.corporate,
		malaysia: isMalaysia,
		immediatePickup: car.availableAtSearchTiming === false ? false : immediatePickup,
		includeFullDetails: "true"
	});
}
/** The weekly category asks for at least seven days from the same start; a longer window stays. */
function withCategoryWindow(request) {
	if (request.category !== "24") return request;
	const start = parseDate(request.startDateTime, BOOKING_TIME);
	const end = parseDate(request.endDateTime, BOOKING_TIME);
	const least = start.getTime() + WEEK_MS;
	if (end.getTime() >= least) return request;
	return new AvailabilityRequest({
		...request,
		endDateTime: formatDate(new Date(least), BOOKING_TIME)
	});
}
/** What the system back key does on each page of the booking flow. */
function flowBack(page) {
	if (page === 1) return "previous";
	if (page === 2) return "closeAndRefresh";
	return "close";
}
// src/network/cars/SearchCar.ts
/** The body of the car search; every key is always sent. */
var SearchCar = class {
	/** Local "yyyy-MM-dd HH:mm:ss.SSS". */
	start;
	end;
	/** The chosen category's id as decimal text; null for any category. */
	category;
	/** The station's id when the search point is a station. */
	location;
	/** Decimal texts, not numbers. */
	latitude;
	longitude;
	page;
	/** The station's name when the search point is a station. */
	currLocationName;
	pagination;
	immediatePickup;
	/** The chosen package's key. */
	package;
	/** Empty when no car type is chosen. */
	carType;
	malaysia;
	phv;
	/** The map's zoom level. */
	zoomInOutVal;
	constructor(init) {
		this.start = init.start;
		this.end = init.end;
		this.category = init.category ?? null;
		this.location = init.location ?? null;
		this.latitude = init.latitude ?? null;
		this.longitude = init.longitude ?? null;
		this.page = init.page;
		this.currLocationName = init.currLocationName ?? null;
		this.pagination = init.pagination;
		this.immediatePickup = init.immediatePickup ?? null;
		this.package = init.package ?? null;
		this.carType = init.carType ?? [];
		this.malaysia = init.malaysia ?? null;
		this.phv = init.phv ?? null;
		this.zoomInOutVal = init.zoomInOutVal ?? null;
	}
	toJson() {
		return {
			start: this.start,
			end: this.end,
			category: this.category,
			location: this.location,
			latitude: this.latitude,
			longitude: this.longitude,
			page: this.page,
			currLocationName: this.currLocationName,
			pagination: this.pagination,
			immediatePickup: this.immediatePickup,
			package: this.package,
			carType: this.carType,
			malaysia: this.malaysia,
			phv: this.phv,
			zoomInOutVal: this.zoomInOutVal
		};
	}
	toString() {
		return recordText("SearchCar", {
			start: this.start,
			end: this.end,
			category: this.category,
			location: this.location,
			lat: this.latitude,
			lon: this.longitude,
			page: this.page,
			pagination: this.pagination,
			immediatePickup: this.immediatePickup
		});
	}
};
// src/screen/home/homeSearchRules.ts
var PACKAGES_MON_THU = ["1", "2"];
var PACKAGES_FRI_SUN = ["1", "3"];
/** Times as the service reads them: local "yyyy-MM-dd HH:mm:ss.SSS". */
function standardText(date) {
	return formatDate(date, "yyyy-MM-dd HH:mm:ss.SSS");
}
/** Offered pick-up and return times arrive as "yyyy-MM-dd HH:mm" local time. */
function parseOffered(text) {
	return parseDate(text, "yyyy-MM-dd HH:mm");
}
/** Minute 0–5 → the full hour, 6–35 → half past, 36–59 → the next full hour; seconds are kept. */
function roundForWindow(now) {
	const d = new Date(now.getTime());
	const minute = d.getMinutes();
	if (minute <= 5) d.setMinutes(0);
	else if (minute <= 35) d.setMinutes(30);
	else d.setMinutes(60);
	return d;
}
/** The first window: from now to the rounded now plus an hour (55 to 84 minutes). */
function defaultWindow(now) {
	const start = new Date(now.getTime());
	try {
		const end = roundForWindow(now);
		end.setMinutes(end.getMinutes() + 60);
		if (Number.isNaN(end.getTime())) throw new Error("invalid window");
		return {
			start,
			end
		};
	} catch {
		return {
			start,
			end: new Date(start.getTime() + 36e5)
		};
	}
}
/** The return for a picked pick-up until the pre-search answers: the next hour, or half past it. */
function endForPickedStart(time) {
	const end = new Date(time.getTime());
	end.setMinutes(time.getMinutes() < 30 ? 60 : 90);
	return end;
}
/** Whether the place carries both coordinate texts. */
function hasPoint(place) {
	return place !== null && place.lat !== null && place.lon !== null;
}
/** Texts that must be numbers; anything else fails, as the drawing of markers relies on. */
function parseCoordinate(text) {
	const trimmed = text.trim();
	const value = trimmed === "" ? NaN : Number(trimmed);
	if (!Number.isFinite(value)) throw new Error(`Invalid double: ${text}`);
	return value;
}
/** A map point: the latitude clamped to -90..90, the longitude wrapped into [-180, 180). */
function makePoint(latitude, longitude) {
	const lat = Math.min(90, Math.max(-90, latitude));
	let lon = longitude;
	if (!(lon >= -180 && lon < 180)) lon = ((lon + 180) % 360 + 360) % 360 - 180;
	return {
		latitude: lat,
		longitude: lon
	};
}
function pointOfTexts(lat, lon) {
	return makePoint(parseCoordinate(lat), parseCoordinate(lon));
}
/** The first band whose low and high (both included) hold the zoom. */
function bandFor(bands, zoom) {
	return bands.find((b) => b.low <= zoom && b.high >= zoom);
}
/** Scrolling stays on only while a move keeps the whole zoom level. */
function scrollAllowed(currentZoom, newZoom) {
	return Math.trunc(newZoom) === Math.trunc(currentZoom);
}
/** Monday 1 … Sunday 7. */
function isoWeekday(date) {
	const d = date.getDay();
	return d === 0 ? 7 : d;
}
/** The packages of the pick-up day, in the preset's order: key (the id as an integer) to name. */
function packagesFor(start, preset) {
	const ids = isoWeekday(start) <= 4 ? PACKAGES_MON_THU : PACKAGES_FRI_SUN;
	const out = /* @__PURE__ */ new Map();
	for (const p of preset?.packages ?? []) {
		if (p.id === null || !ids.includes(p.id)) continue;
		out.set(Number.parseInt(p.id, 10), p.name ?? "");
	}
	return out;
}
/** The search body; a device-position or suggestion place is sent by its coordinates only. */
function buildSearchCar(i) {
	const byPoint = i.place.id === "0" || i.place.type === LocationType.Prediction;
	return new SearchCar({
		start: standardText(i.start),
		end: standardText(i.end),
		category: i.category.id === 0 ? null : String(i.category.id),
		location: byPoint ? null : i.place.id,
		latitude: i.place.lat,
		longitude: i.place.lon,
		page: 1,
		currLocationName: byPoint ? null : i.place.name,
		pagination: false,
		immediatePickup: i.immediatePickup,
		package: i.packageKey === 0 ? "null" : String(i.packageKey),
		carType: [...i.carTypes],
		malaysia: i.isMalaysia,
		phv: i.isPhv,
		zoomInOutVal: i.zoom
	});
}
// src/screen/home/HomeViewModel.ts
var ViewMode = {
	map: "map",
	list: "list"
};
/** A value with listeners of its own: setting it does not notify the view model. */
var ValueNotifier = class extends ChangeNotifier {
	current;
	constructor(current) {
		super();
		this.current = current;
	}
	get value() {
		return this.current;
	}
	set value(next) {
		this.current = next;
		this.notifyListeners();
	}
};
var NO_PACKAGE = {
	key: 0,
	label: ""
};
/** Colours and sizes of the map's own drawings. */
var MapLook = {
	stationColor: COLOR_CONST.PRIMARY,
	selectedColor: COLOR_CONST.ORANGE,
	searchCircle: {
		radius: 2e3,
		color: COLOR_CONST.PRIMARY,
		fillOpacity: 0,
		strokeOpacity: .3
	},
	currentCircle: {
		radius: 200,
		color: COLOR_CONST.CURRENT_POSITION,
		fillOpacity: .2,
		strokeOpacity: 1
	},
	/** Where the camera goes for a place without a name. */
	fallbackTarget: {
		latitude: 1.29027,
		longitude: 103.851959
	},
	pinSize: {
		width: 20,
		height: 25
	}
};
var MarkerIds = {
	current: "_current",
	searchPin: "CurrentSearchLocation",
	searchCircle: "search"
};
var PLACE_WITHOUT_POINT = "We could not find this place. Please choose another one.";
var PANEL_CLOSE_FIRST_MS = 250;
var PANEL_CLOSE_SECOND_MS = 350;
var serviceNotices = {
	announcements: async (type) => (await RestClient.create()).call(announcements(type)),
	availabilityV2: async (request) => (await RestClient.create()).call(availabilityV2(request))
};
var BOOKING_FLOW_ROUTE = "bookingFlow";
/** Closes the booking flow's page, wherever it lies in the stack. */
function closeFlowPage(result) {
	const route = navigator.routes.find((r) => r.name === BOOKING_FLOW_ROUTE);
	if (route) navigator.removeRoute(route, result);
}
var defaultLocation = {
	getCurrentLocation,
	getLocationAddress,
	getAddressByLocation
};
var defaultPictures = {
	getMarkerIconV2,
	getBitmapDescriptorFromSVGAsset,
	getBytesFromAsset
};
function screenRatio() {
	if (typeof window === "undefined" || window.innerHeight <= 0) return 1;
	return window.innerWidth / window.innerHeight;
}
/** The station of a marker as the panel and the car list read it. */
function beanOf(station) {
	return new LocationBean({
		id: Number.parseInt(station.id, 10),
		name: station.name,
		lat: station.latitude,
		lon: station.longitude,
		availableCarCount: station.totalCarAvailableAtSearchTiming,
		btnText: station.btnText,
		markerColor: new HexColor(station.btnColor),
		flagColors: station.locationFlagColor
	});
}
/**
* The Home tab's view model: the search window, the pre-search, the place, the car search and
* its answer, the filters and packages, and the map drawn from the answer.
*/
var HomeViewModel = class extends KVSchedule {
	userRepository;
	homeRepository;
	currentBookings = [];
	markers = [];
	currentBookingType = BookingType.ongoing;
	mapController = null;
	searchCarResponse = null;
	isFirstLoad = true;
	immediatePickup = true;
	viewMode = ViewMode.map;
	startTime = null;
	endTime = null;
	category = CategoriesCar.anyCategory();
	carTypes = [];
	isMalaysia = false;
	isPhv = false;
	circles = [];
	banner = null;
	isShowBanner = false;
	selectedLocation = null;
	isFilterActive = false;
	searchedLocation = null;
	previousLocation = null;
	pendingLocation = null;
	searchResults = [];
	startDateTimes = [];
	endDateTimes = [];
	isLoadingPreSearch = false;
	pinIconBytes = null;
	isSearching = true;
	isShowLocationResult = false;
	needAutoSearch = false;
	autoSearchThresholds = [];
	isScrollEnabled = true;
	textCenter = "";
	isHomeActive = true;
	isLoggedIn = true;
	selectedPackage = new ValueNotifier(NO_PACKAGE);
	packageOptions = new ValueNotifier(/* @__PURE__ */ new Map());
	zoom = 16;
	session;
	analytics;
	location;
	pictures;
	requestLocation;
	popUpLocation;
	now;
	screenRatio;
	notices;
	userSource;
	bookingFlow;
	showLoginSheet;
	_currentBookingListener = null;
	timers = /* @__PURE__ */ new Set();
	/** A pan place renamed by its address, back to the place its search was sent for. */
	renamedFrom = /* @__PURE__ */ new WeakMap();
	constructor(deps = {}) {
		super();
		this.homeRepository = deps.homeRepository ?? new HomeRespository();
		this.userRepository = deps.userRepository ?? new UserRepository();
		this.session = deps.session ?? KVCurrentSession;
		this.analytics = deps.analytics ?? new AnalyticsHelper();
		this.location = deps.location ?? defaultLocation;
		this.pictures = deps.pictures ?? defaultPictures;
		this.requestLocation = deps.requestLocation ?? (() => requestPermission("location"));
		this.popUpLocation = deps.popUpLocation ?? (() => {
			if (!isNative()) return;
			__vitePreload(() => import("./locationDialogs-B0iQ0Bn_.js").then((m) => m.popUpLocation()), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9,10,11,12,13,14,15,16]));
		});
		this.now = deps.now ?? (() => /* @__PURE__ */ new Date());
		this.screenRatio = deps.screenRatio ?? screenRatio;
		this.notices = deps.notices ?? serviceNotices;
		this.userSource = deps.userSource ?? this.userRepository;
		this.bookingFlow = deps.bookingFlow ?? (() => rootViewModels.get(BookingStepViewModel));
		this.showLoginSheet = deps.showLoginSheet ?? (() => void navigator.showModalBottomSheet(view("guestLoginSheet", {}), {
			barrierDismissible: true,
			useSafeArea: false
		}));
	}
	/** The session place's name. */
	get address() {
		return this.session.location.name ?? "";
	}
	/** Run by the home page when it starts. */
	init(isLoggedIn) {
		this.isLoggedIn = isLoggedIn;
		this.setDefaultTime();
		if (!isLoggedIn) {
			this.getCarSearchPre();
			this.currentBookings = [];
			return;
		}
		this.selectedLocation = null;
		this.getBanner();
		this.getAnnouncements();
		this.getCurrentBooking();
		this.getCarSearchPre();
		this.uploadFcmToken();
		this._currentBookingListener?.cancel();
		this._currentBookingListener = eventBus.on(CurrentBookingEvent).listen((event) => {
			this.applyCurrentBookings(event.currentBookingResults);
			this.notifyListeners();
		});
	}
	setDefaultTime() {
		this.immediatePickup = true;
		const { start, end } = defaultWindow(this.now());
		this.startTime = start;
		this.endTime = end;
	}
	onChangeStartDate(time, isNow) {
		this.startTime = time;
		this.immediatePickup = isNow;
		if (isNow) {
			const { start, end } = defaultWindow(this.now());
			this.startTime = start;
			this.endTime = end;
		} else this.endTime = endForPickedStart(time);
		this.getCarSearchPre({
			needSearchCar: false,
			showLoading: false
		});
		this.notifyListeners();
		this.updatePackages();
	}
	onChangeEndDate(time) {
		this.endTime = time;
		this.notifyListeners();
	}
	/** The offered times and pan bands of the window; with needSearchCar the first search follows. */
	getCarSearchPre({ needSearchCar = true, showLoading = true } = {}) {
		const start = this.startTime ?? this.now();
		const end = this.endTime ?? new Date(start.getTime() + 36e5);
		const call = this.homeRepository.carSearchPreV2({
			startDateTime: standardText(start),
			endDateTime: standardText(end),
			immediatePickup: this.immediatePickup
		});
		const guarded = this.fetchData(call, showLoading, () => void this.getCarSearchPre({ needSearchCar }));
		this.isLoadingPreSearch = true;
		return guarded.then(async (answer) => {
			if (answer === null) return;
			this.session.searchPresets = answer;
			if (this.startDateTimes.length === 0) this.startDateTimes = [...answer.startDateTime];
			this.autoSearchThresholds = [...answer.autoSearchThreshold];
			this.endDateTimes = [...answer.endDateTime];
			const firstEnd = this.endDateTimes[0];
			if (firstEnd !== void 0) {
				this.endTime = parseOffered(firstEnd);
				this.isLoadingPreSearch = false;
			}
			this.notifyListeners();
			if (needSearchCar) await this.setDefaultLocation();
			else loadingOverlay.dismiss();
			this.notifyListeners();
		}).future.then(() => void 0);
	}
	/** The stored place, else the session's, else the device position, else the first preset station. */
	async setDefaultLocation() {
		let place = null;
		try {
			place = await this.session.getCurrentLocation();
		} catch (e) {
			logger.warn("HomeViewModel - stored place unreadable", e);
		}
		if (place === null || (place.name ?? "") === "") {
			if ((this.session.location.name ?? "") === "") {
				place = null;
				try {
					const name = await this.location.getLocationAddress();
					const position = await this.location.getCurrentLocation();
					place = new LocationsBookingV2({
						id: "0",
						name,
						cluster: "",
						lat: String(position.latitude),
						lon: String(position.longitude)
					});
				} catch (e) {
					logger.info(`HomeViewModel - setDefaultLocation ${String(e)}`);
					place = this.session.searchPresets?.locations[0] ?? null;
				}
			} else place = this.session.location;
		}
		if (place === null) {
			loadingOverlay.dismiss();
			return;
		}
		this.setLocation(place);
	}
	storeInSession(place) {
		this.session.location = place;
		this.session.setLocation(place).catch((e) => logger.warn("Storing the place failed", e));
	}
	/** Makes a place current: a chosen one searches; a pan searches quietly when it went far enough. */
	setLocation(place, { needMoveCamera = true } = {}) {
		this.previousLocation = this.session.location;
		this.pendingLocation = place;
		if (place.zoomLevel !== null) this.zoom = place.zoomLevel;
		this.notifyListeners();
		if (needMoveCamera) {
			this.needAutoSearch = false;
			this.notifyListeners();
			this.storeInSession(place);
			this.confirmSearchCar();
			this.notifyListeners();
			return;
		}
		const previous = this.previousLocation;
		if (!hasPoint(previous) || !hasPoint(place)) return;
		let point;
		let distance;
		try {
			point = pointOfTexts(place.lat, place.lon);
			distance = calculateDistance(point, pointOfTexts(previous.lat, previous.lon));
		} catch (e) {
			logger.warn("HomeViewModel - a pan place without a point", e);
			return;
		}
		const band = bandFor(this.autoSearchThresholds, this.zoom);
		if (band !== void 0) {
			this.needAutoSearch = distance > band.searchThreshold;
			this.notifyListeners();
		}
		if (this.needAutoSearch) {
			this.storeInSession(place);
			this.confirmSearchCar({
				moveCamera: false,
				showNotify: false
			});
			this.notifyListeners();
			this.renameWhenKnown(point, place, true);
		} else this.renameWhenKnown(point, place, false);
	}
	/** The pan place gets the address of its point when it comes; the session keeps it only after a search. */
	async renameWhenKnown(point, place, searched) {
		let address;
		try {
			address = await this.location.getAddressByLocation(point);
		} catch (e) {
			logger.info(`HomeViewModel - no address for the map centre ${String(e)}`);
			return;
		}
		const named = new LocationsBookingV2({
			...place,
			name: address
		});
		this.renamedFrom.set(named, this.renamedFrom.get(place) ?? place);
		if (searched) {
			if (this.session.location === place) this.storeInSession(named);
			if (this.searchedLocation === place) this.searchedLocation = named;
		}
		if (this.pendingLocation === place) this.pendingLocation = named;
		this.notifyListeners();
	}
	/**
	* A place chosen in the place picker. A suggestion keeps its kind, so it is searched by its
	* coordinates rather than by an empty station id; one without coordinates is not searched.
	*/
	choosePlace(chosen) {
		if (!hasPoint(chosen)) {
			this.showError(PLACE_WITHOUT_POINT);
			return;
		}
		this.setLocation(new LocationsBookingV2({
			id: chosen.id,
			name: chosen.name,
			cluster: chosen.cluster,
			lat: chosen.lat,
			lon: chosen.lon,
			type: chosen.type === LocationType.Prediction ? LocationType.Prediction : null
		}));
		this.needAutoSearch = true;
	}
	/** Opens the place picker. */
	onShowSearchLocation() {
		this.analytics.setCurrentScreen("LocationPage");
		this.openDialog(view("locationPage", {
			onSelectLocation: (place) => this.choosePlace(place),
			onCurrentLocation: () => {
				this.showLoading();
				this.setCurrentLocaion().then(() => {
					loadingOverlay.dismiss();
					this.needAutoSearch = true;
					this.confirmSearchCar();
				});
			}
		}));
	}
	/** Opens the filter page; its "Apply" hands back copies of the choices and searches. */
	showFilter() {
		this.openDialog(view("filterPage", { onApply: (category, carTypes, features) => {
			this.setSearchResult(category, carTypes, features);
			this.searchCar();
		} }));
	}
	/** Searches around the device position; without a position or address nothing changes. */
	async setCurrentLocaion() {
		this.showLoading();
		let place;
		try {
			const position = await this.location.getCurrentLocation();
			const name = await this.location.getAddressByLocation(position);
			place = new LocationsBookingV2({
				id: "0",
				name,
				cluster: "",
				lat: String(position.latitude),
				lon: String(position.longitude)
			});
		} catch (e) {
			logger.info(`HomeViewModel - setCurrentLocaion ${String(e)}`);
			loadingOverlay.dismiss();
			return;
		}
		this.moveCamera(place);
		this.setLocation(place);
	}
	/** "Find": searches the place last handed over (the map centre after a short pan). */
	onTapFind() {
		const pending = this.pendingLocation;
		if (pending === null) return;
		const zoomed = new LocationsBookingV2({
			...pending,
			zoomLevel: 16
		});
		this.pendingLocation = zoomed;
		this.storeInSession(zoomed);
		this.notifyListeners();
		this.setLocation(zoomed);
	}
	confirmSearchCar({ moveCamera = true, showNotify = true } = {}) {
		if (moveCamera) {
			this.isSearching = true;
			this.needAutoSearch = false;
			this.notifyListeners();
		} else if (!this.needAutoSearch) return;
		this.searchCar({
			moveCamera,
			showNotify
		});
		this.viewMode = ViewMode.map;
		this.notifyListeners();
		this.onHideLocationResult({ needMoveCamera: moveCamera });
	}
	/** Draws the search circle around the session place and sends the search. */
	searchCar({ moveCamera = true, showNotify = true } = {}) {
		const place = this.session.location;
		if (!hasPoint(place)) return Promise.resolve();
		try {
			const c = MapLook.searchCircle;
			this.putCircle({
				id: MarkerIds.searchCircle,
				center: pointOfTexts(place.lat, place.lon),
				radius: c.radius,
				fillColor: c.color,
				fillOpacity: c.fillOpacity,
				strokeColor: c.color,
				strokeOpacity: c.strokeOpacity,
				strokeWidth: 1,
				zIndex: 0
			});
		} catch (e) {
			logger.warn("HomeViewModel - no circle for the place", e);
		}
		this.notifyListeners();
		return this.searchCarV2(showNotify, { moveCamera });
	}
	/** The request of the current window, place and filters. */
	searchRequest(place) {
		const start = this.startTime ?? this.now();
		return buildSearchCar({
			start,
			end: this.endTime ?? new Date(start.getTime() + 36e5),
			category: this.category,
			place,
			immediatePickup: this.immediatePickup,
			packageKey: this.selectedPackage.value.key,
			carTypes: this.carTypes,
			isMalaysia: this.isMalaysia,
			isPhv: this.isPhv,
			zoom: this.zoom
		});
	}
	searchCarV2(showNotify, { moveCamera = true } = {}) {
		const place = this.session.location;
		if (!hasPoint(place)) return Promise.resolve();
		if (!showNotify) {
			this.markers = [];
			this.notifyListeners();
		}
		this.textCenter = showNotify ? "" : "Searching...";
		this.notifyListeners();
		const request = this.searchRequest(place);
		this.analytics.logSearchVehicle(request);
		const guarded = this.fetchData(this.homeRepository.getCarListV3(request), showNotify, () => void this.searchCarV2(showNotify), { onError: (message, error) => {
			if (showNotify || !moveCamera) this.showError(message, { title: typeof error?.title === "string" ? error.title : void 0 });
		} });
		this.drawCurrentLocationMarker();
		this.notifyListeners();
		return guarded.then(async (answer) => {
			if (!showNotify) loadingOverlay.dismiss();
			this.markers = this.markers.filter((m) => m.zIndex === 100);
			this.notifyListeners();
			this.isFirstLoad = false;
			this.searchedLocation = place;
			this.searchResults = answer?.[1] ?? [];
			const meta = answer?.[0] ?? {};
			this.textCenter = typeof meta.textCenter === "string" ? meta.textCenter : "";
			this.notifyListeners();
			if (this.isStillSessionPlace(place)) try {
				await this.drawStationMarkers(this.searchResults, moveCamera);
				if (moveCamera) loadingOverlay.dismiss();
				this.notifyListeners();
				this.searchCarResponse = this.buildSearchCarResponse(place);
			} catch (e) {
				logger.warn("HomeViewModel - station markers", e);
				loadingOverlay.dismiss();
			}
			else loadingOverlay.dismiss();
			this.isSearching = false;
			this.notifyListeners();
		}).future.then(() => void 0);
	}
	/** The answer belongs on the map while its place is the session's (a rename by address included). */
	isStillSessionPlace(place) {
		const current = this.session.location;
		return current.name === place.name || (this.renamedFrom.get(current) ?? current) === (this.renamedFrom.get(place) ?? place);
	}
	buildSearchCarResponse(place) {
		const cars = convertToCar(this.searchResults);
		const start = this.startTime ?? this.now();
		return new SearchCarResponse({
			results: cars,
			suggestions: [],
			corporateResults: [],
			aux: new Aux(new Search({
				startDate: standardText(start),
				endDate: standardText(this.endTime ?? start),
				location: new LocationBean({
					id: 0,
					lat: place.lat,
					lon: place.lon
				}),
				locationLat: place.lat,
				locationLon: place.lon,
				immediatePickup: this.immediatePickup
			}))
		});
	}
	setSearchResult(category, carTypes, features) {
		this.category = category;
		this.carTypes = [...carTypes];
		this.isMalaysia = features.some((f) => f.id === "malaysia");
		this.isPhv = features.some((f) => f.id === "phv");
		this.isFilterActive = category.id !== 0 || this.carTypes.length > 0 || this.isMalaysia || this.isPhv;
		this.analytics.logFilterCar(this.carTypes, category.name, features);
		this.updatePackages();
	}
	updatePackages() {
		if (this.category.id !== 29) {
			this.selectedPackage.value = NO_PACKAGE;
			return;
		}
		const options = packagesFor(this.startTime ?? this.now(), this.session.searchPresets);
		this.packageOptions.value = options;
		const first = options.entries().next();
		this.selectedPackage.value = first.done ? NO_PACKAGE : {
			key: first.value[0],
			label: first.value[1]
		};
	}
	onChangePackage(entry) {
		this.selectedPackage.value = entry;
		this.searchCar();
	}
	/** The main menu: Home in front (or not) gates the back key and the resume search. */
	setHomeActive(active) {
		this.isHomeActive = active;
	}
	/** The home page hands over the map once it is made. */
	setMapController(controller) {
		this.mapController = controller;
	}
	/** A camera move the page does not ignore. */
	setZoom(zoom) {
		this.zoom = zoom;
	}
	onChangeViewMode() {
		this.viewMode = this.viewMode === ViewMode.map ? ViewMode.list : ViewMode.map;
		this.notifyListeners();
	}
	setViewModeList() {
		this.viewMode = ViewMode.map;
		this.notifyListeners();
	}
	/** The Home tab tapped again: a clean map, the current bookings and a fresh search. */
	onTapReturnMap() {
		this.onHideLocationResult();
		this.circles = [];
		this.markers = [];
		this.notifyListeners();
		this.getCurrentBooking();
		this.searchCar({ showNotify: true });
	}
	applyCurrentBookings(answer) {
		const choice = currentBookingRule(answer);
		this.currentBookings = choice.bookings;
		if (choice.type !== null) this.currentBookingType = choice.type;
	}
	/** The trip badge's bookings: ongoing, else upcoming, else the later ones. */
	getCurrentBooking({ callback, showLoading = false } = {}) {
		return this.fetchData(this.homeRepository.currentBookings(), showLoading, () => void this.getCurrentBooking({
			callback,
			showLoading
		})).then((answer) => {
			if (showLoading) loadingOverlay.dismiss();
			this.applyCurrentBookings(answer);
			this.notifyListeners();
			callback?.(answer);
		}).future.then(() => void 0);
	}
	/** The day's announcement, at most once a day; a day without one asks again next time. */
	async getAnnouncements() {
		let stored = null;
		try {
			stored = await this.session.getLastShowAnnouncement();
		} catch (e) {
			logger.warn("The last announcement day could not be read", e);
		}
		if (announcementShownToday(stored, this.now())) return;
		await this.fetchData(this.notices.announcements("splashScreen"), true, () => void this.getAnnouncements()).then(async (answer) => {
			loadingOverlay.dismiss();
			const first = answer?.[0];
			if (first === void 0) return;
			await this.session.saveLastShowAnnouncement(formatDate(this.now(), ANNOUNCEMENT_DAY));
			navigator.showDialog(view("announcementDialog", { announcement: first }), { useSafeArea: false });
		}).future;
	}
	/** The notice banner above the search card, fetched until the first search answer. */
	async getBanner() {
		if (!this.isFirstLoad) return;
		await this.fetchData(this.notices.announcements("banner"), false, () => void this.getBanner()).then((answer) => {
			const first = answer?.[0];
			this.banner = first ?? null;
			this.isShowBanner = first !== void 0;
			this.notifyListeners();
		}).future;
	}
	onHideBanner() {
		this.isShowBanner = false;
		this.notifyListeners();
	}
	/** Reloads the profile, then the reminders that apply (a later one lies above an earlier one). */
	async getMe({ onDone } = {}) {
		await this.fetchData(this.userSource.getMe(), false, () => void this.getMe()).then(async (user) => {
			loadingOverlay.dismiss();
			if (user === null) return;
			this.session.user = user;
			await this.session.setUser(user);
			onDone?.();
			this.showProfileReminders(user);
		}).future;
	}
	showProfileReminders(user) {
		if (user.needUploadProof) navigator.showDialog(view("homeReminder", {
			kind: "proof",
			user
		}));
		if (user.isTrialUser && user.trialDaysRemain <= 15) navigator.showDialog(view("trialUser", {
			daysRemain: user.trialDaysRemain,
			isEnded: false,
			onAfterPayment: () => this.showSuccess("Welcome to Kestovan.", { onPress: () => void navigator.pushReplacement(view("mainMenu", { isLoggedIn: true })) })
		}));
		if (user.pdvlReminder) navigator.showDialog(view("homeReminder", {
			kind: "phv",
			user
		}));
	}
	/** The device's push token for the service; nothing else depends on the answer. */
	uploadFcmToken() {
		this.fetchData(this.homeRepository.uploadFcmToken(), false, () => this.uploadFcmToken());
	}
	showLoginBottomSheet() {
		this.showLoginSheet();
	}
	/** "Book Now": a guest is asked to sign in; a member gets the car's availability and the flow. */
	bookingNow(car, { onBackToHome = null } = {}) {
		if (!this.isLoggedIn) {
			this.showLoginBottomSheet();
			return;
		}
		const request = availabilityRequestFor(car, {
			isMalaysia: this.isMalaysia,
			immediatePickup: this.immediatePickup
		});
		if (request === null) return;
		this.getAvailability(onBackToHome, request, Number.isFinite(car.distance) ? car.distance : 0);
	}
	async getAvailability(onBackToHome, asked, distance) {
		const request = withCategoryWindow(asked);
		const search = this.searchCarResponse?.aux?.search;
		if (search) {
			search.startDate = request.startDateTime;
			search.endDate = request.endDateTime;
		}
		await this.fetchData(this.notices.availabilityV2(request), true, () => void this.getAvailability(onBackToHome, request, distance)).then((availability) => {
			loadingOverlay.dismiss();
			if (availability === null) return;
			this.isHomeActive = false;
			this.notifyListeners();
			const flow = this.bookingFlow();
			flow.clear();
			flow.availability = availability;
			const aux = this.searchCarResponse?.aux;
			if (aux) flow.aux = aux;
			flow.immediatePickup = request.immediatePickup ?? this.immediatePickup;
			navigator.push(view("bookingFlow", {
				availability,
				request,
				distance,
				onBackToHome
			}), { name: BOOKING_FLOW_ROUTE });
		}).future;
	}
	/** The add-ons of page 2 changed; a chosen attraction stays among them. */
	onBookingAddonsChanged(addOns, drivers, skipPricing) {
		const flow = this.bookingFlow();
		const attraction = flow.availability.addons.find((a) => a.option === "attraction");
		const next = [...addOns];
		if (attraction !== void 0 && !next.includes(attraction)) next.push(attraction);
		flow.availability.addons = next;
		if (!skipPricing) {
			flow.namedDrivers = drivers;
			flow.carsPriceBreakdown();
		}
	}
	/** Pages 1 and 3 leave the flow; after a booking the bookings and the search load again. */
	leaveBookingFlow(onBackToHome, refresh) {
		onBackToHome?.();
		this.isHomeActive = true;
		this.notifyListeners();
		closeFlowPage(true);
		if (refresh) {
			this.getCurrentBooking();
			this.searchCar({ showNotify: true });
			return;
		}
		this.later(250, () => this.moveCamera(this.searchedLocation ?? this.session.location));
	}
	/** The system back key inside the flow; returns the page to show when it stays open. */
	bookingFlowBack(page, onBackToHome) {
		const rule = flowBack(page);
		if (rule === "previous") return 0;
		if (rule === "close") {
			this.isHomeActive = true;
			this.notifyListeners();
			onBackToHome?.();
			closeFlowPage();
			return null;
		}
		closeFlowPage();
		onBackToHome?.();
		this.isHomeActive = true;
		this.notifyListeners();
		this.getCurrentBooking();
		this.searchCar({ showNotify: true });
		return null;
	}
	later(ms, action) {
		const t = setTimeout(() => {
			this.timers.delete(t);
			action();
		}, ms);
		this.timers.add(t);
	}
	putMarker(marker) {
		this.markers = [...this.markers.filter((m) => m.id !== marker.id), marker];
	}
	removeMarkers(ids) {
		this.markers = this.markers.filter((m) => !ids.includes(m.id));
	}
	putCircle(circle) {
		this.circles = [...this.circles.filter((c) => c.id !== circle.id), circle];
	}
	/** One marker per station, added as each picture is ready; a bad coordinate ends the drawing. */
	async drawStationMarkers(stations, moveCamera) {
		if (moveCamera) {
			this.markers = [];
			this.moveCamera(this.searchedLocation ?? this.session.location);
		}
		this.drawCurrentLocationMarker();
		const icons = await Promise.allSettled(stations.map((station) => Promise.resolve().then(() => this.pictures.getMarkerIconV2(station.totalCarAvailableAtSearchTiming, new HexColor(station.btnColor).value, { locationFlagColor: station.locationFlagColor ?? [] }))));
		for (const [i, station] of stations.entries()) {
			const bean = beanOf(station);
			const icon = icons[i];
			if (icon.status === "rejected") throw icon.reason;
			const position = pointOfTexts(station.latitude, station.longitude);
			this.putMarker({
				id: station.id,
				position,
				icon: icon.value,
				zIndex: 0,
				onTap: () => void this.selectStation(bean)
			});
			this.notifyListeners();
		}
	}
	/** The device position's circle (once) and marker. */
	async drawCurrentLocationMarker() {
		let position;
		try {
			position = await this.location.getCurrentLocation();
		} catch (e) {
			logger.info(`HomeViewModel - drawCurrentLocationMarker: ${String(e)}`);
			return;
		}
		const point = {
			latitude: position.latitude,
			longitude: position.longitude
		};
		if (!this.circles.some((c) => c.id === MarkerIds.current)) {
			const c = MapLook.currentCircle;
			this.putCircle({
				id: MarkerIds.current,
				center: point,
				radius: c.radius,
				fillColor: c.color,
				fillOpacity: c.fillOpacity,
				strokeColor: c.color,
				strokeOpacity: c.strokeOpacity,
				strokeWidth: 1,
				zIndex: 0
			});
		}
		this.notifyListeners();
		const size = this.currentIconSize();
		try {
			const icon = await this.pictures.getBitmapDescriptorFromSVGAsset({
				width: size,
				height: size
			});
			this.putMarker({
				id: MarkerIds.current,
				position: point,
				icon,
				zIndex: 100,
				infoTitle: "Your current location"
			});
			this.notifyListeners();
		} catch (e) {
			logger.warn("HomeViewModel - own-position picture", e);
		}
	}
	/** 8 on screens of ratio 0.5625 (9:16) or wider, else 14. */
	currentIconSize() {
		return this.screenRatio() >= .5625 ? 8 : 14;
	}
	async stationMarker(bean, selected) {
		if (bean.lat === null || bean.lon === null) return null;
		const count = bean.availableCarCount ?? 0;
		const icon = selected ? await this.pictures.getMarkerIconV2(count, MapLook.selectedColor, {}) : await this.pictures.getMarkerIconV2(count, bean.markerColor?.value ?? MapLook.stationColor, { locationFlagColor: bean.flagColors ?? [] });
		return {
			id: String(bean.id),
			position: pointOfTexts(bean.lat, bean.lon),
			icon,
			zIndex: 0,
			onTap: () => void this.selectStation(bean)
		};
	}
	/** A station marker tapped: it turns orange, the last one returns to its colours, the panel opens. */
	async selectStation(bean) {
		this.isShowLocationResult = true;
		const place = this.session.location;
		if (hasPoint(place)) try {
			await this.changeMarkerLocation(pointOfTexts(place.lat, place.lon));
		} catch (e) {
			logger.warn("HomeViewModel - search pin", e);
		}
		const previous = this.selectedLocation;
		if (previous !== null && previous.id === bean.id) return;
		this.removeMarkers([String(bean.id), ...previous ? [String(previous.id)] : []]);
		const orange = await this.stationMarker(bean, true);
		if (orange) this.putMarker(orange);
		this.notifyListeners();
		if (previous !== null) {
			const restored = await this.stationMarker(previous, false);
			if (restored) this.putMarker(restored);
			this.notifyListeners();
		}
		this.selectedLocation = bean;
		this.notifyListeners();
	}
	/** The pin at the searched place while a station panel is open. */
	async changeMarkerLocation(point) {
		this.pinIconBytes ??= await this.pictures.getBytesFromAsset();
		this.putMarker({
			id: MarkerIds.searchPin,
			position: point,
			icon: {
				bytes: this.pinIconBytes,
				displayWidth: MapLook.pinSize.width,
				displayHeight: MapLook.pinSize.height
			},
			zIndex: 100
		});
		this.notifyListeners();
	}
	/** Closes the station panel; the pins go 600 ms later. */
	async onHideLocationResult({ needMoveCamera = true } = {}) {
		const selected = this.selectedLocation;
		if (needMoveCamera) this.laterClearPins();
		this.selectedLocation = null;
		this.notifyListeners();
		if (selected !== null) {
			const restored = await this.stationMarker(selected, false);
			if (restored && this.markers.some((m) => m.id === restored.id)) this.putMarker(restored);
			this.notifyListeners();
		}
	}
	laterClearPins() {
		const first = setTimeout(() => {
			this.timers.delete(first);
			const second = setTimeout(() => {
				this.timers.delete(second);
				this.isShowLocationResult = false;
				this.markers = this.markers.filter((m) => m.zIndex !== 100);
				this.notifyListeners();
			}, PANEL_CLOSE_SECOND_MS);
			this.timers.add(second);
		}, PANEL_CLOSE_FIRST_MS);
		this.timers.add(first);
	}
	onTappedMap() {
		this.onHideLocationResult();
	}
	moveCamera(place) {
		const controller = this.mapController;
		if (controller === null) return;
		let target = MapLook.fallbackTarget;
		if ((place.name ?? "") !== "" && hasPoint(place)) try {
			target = pointOfTexts(place.lat, place.lon);
		} catch {
			target = MapLook.fallbackTarget;
		}
		const position = {
			target,
			zoom: this.zoom
		};
		controller.moveCamera(position);
	}
	/** Called before the page stores the new zoom. */
	updateScrollGesturesEnabled(zoom) {
		this.isScrollEnabled = scrollAllowed(this.zoom, zoom);
		this.notifyListeners();
	}
	changeScrollPermission() {
		this.isScrollEnabled = true;
		this.notifyListeners();
	}
	/** Asks for location access; refused for good explains why, refused once asks one more time. */
	async handleLocation(retried = false) {
		let status;
		try {
			status = await this.requestLocation();
		} catch (e) {
			logger.info(`HomeViewModel - handleLocation ${String(e)}`);
			return;
		}
		if (status === "permanentlyDenied") this.popUpLocation();
		else if (status === "denied" && !retried) await this.handleLocation(true);
	}
	dispose() {
		this._currentBookingListener?.cancel();
		this._currentBookingListener = null;
		for (const t of this.timers) clearTimeout(t);
		this.timers.clear();
		super.dispose();
	}
};
export { parseOffered as a, SearchCarResponse as c, hasPoint as i, MapLook as n, pointOfTexts as o, ViewMode as r, convertToCar as s, HomeViewModel as t };

//# sourceMappingURL=HomeViewModel-CjFDlOCH.js.map