import { h as RestClient } from "./KVSchedule-Cls8doXB.js";
import { i as uploadFcmToken$1 } from "./notificationApi-CyDMA6lu.js";
import { t as NotificationService } from "./NotificationService-56KbLRWD.js";
import { i as getScheduler, n as carSearchPreV2, r as getCarListV3 } from "./carsApi-DCdA0imZ.js";
import { o as currentBookings } from "./bookingApi-BEb9Giu8.js";
import { t as JsonApiFlattener } from "./JsonApiFlattener-SpSUT8Y5.js";
import { r as readSearchPresets } from "./CarSerchPreV2-CDR1UHLS.js";
import { i as JsonReader, l as readList, u as writeDate } from "./recordText-DbCyjvQH.js";
// src/models/repo/uploadFcmToken.ts
/**
* Uploads the device's push token so the service can send push messages. Asks a fresh
* notification service for the token (which asks for permission first); a device without one
* (permission refused) sends an empty token.
*/
async function uploadFcmToken(service = new NotificationService()) {
	const token = await service.getToken();
	return (await RestClient.create()).call(uploadFcmToken$1(token ?? ""));
}
// src/network/car/CarV2.ts
/** The model of a searched car. */
var ModelBean = class ModelBean {
	/** Read loosely: an integer or its text; anything else gives no id. */
	id;
	make;
	model;
	seats;
	isDiesel;
	isAuto;
	imgUrl;
	fuelType;
	constructor(init = {}) {
		this.id = init.id ?? null;
		this.make = init.make ?? null;
		this.model = init.model ?? null;
		this.seats = init.seats ?? null;
		this.isDiesel = init.isDiesel ?? null;
		this.isAuto = init.isAuto ?? null;
		this.imgUrl = init.imgUrl ?? null;
		this.fuelType = init.fuelType ?? null;
	}
	static fromJson(json, path = "ModelBean") {
		const r = JsonReader.of(json, path);
		return new ModelBean({
			id: r.convertStringId("id"),
			make: r.optString("make"),
			model: r.optString("model"),
			seats: r.optInt("seats"),
			isDiesel: r.optBool("isDiesel"),
			isAuto: r.optBool("isAuto"),
			imgUrl: r.optString("imgUrl"),
			fuelType: r.optString("fuelType")
		});
	}
	toJson() {
		return {
			id: this.id,
			make: this.make,
			model: this.model,
			seats: this.seats,
			isDiesel: this.isDiesel,
			isAuto: this.isAuto,
			imgUrl: this.imgUrl,
			fuelType: this.fuelType
		};
	}
};
/** The category of a searched car. */
var CategoryBean = class CategoryBean {
	model;
	id;
	name;
	constructor(model = null, id = null, name = null) {
		this.model = model;
		this.id = id;
		this.name = name;
	}
	static fromJson(json, path = "CategoryBean") {
		const r = JsonReader.of(json, path);
		return new CategoryBean(r.optRecord("model", ModelBean.fromJson), r.convertStringId("id"), r.optString("name"));
	}
	toJson() {
		return {
			model: this.model?.toJson() ?? null,
			id: this.id,
			name: this.name
		};
	}
};
/** The corporate owner of a car. */
var CarCorporate = class CarCorporate {
	id;
	name;
	type;
	constructor(id, name, type) {
		this.id = id;
		this.name = name;
		this.type = type;
	}
	static fromJson(json, path = "CarCorporate") {
		const r = JsonReader.of(json, path);
		return new CarCorporate(r.reqString("id"), r.reqString("name"), r.reqString("type"));
	}
	toJson() {
		return {
			id: this.id,
			name: this.name,
			type: this.type
		};
	}
};
/** One car of a station in the search answer. */
var CarV2 = class CarV2 {
	category;
	imgUrl;
	/** Dollars; 0 when the service sends none. */
	price;
	malaysia;
	availableDate;
	distance;
	pPlate;
	phv;
	btnColor;
	/** The next free window. */
	nextAvailableStartDate;
	nextAvailableEndDate;
	model;
	/** Free for the whole searched window. */
	availableAtSearchTiming;
	corporate;
	/** No next free window can be offered; the message says why. */
	nextAvailableTimingNotAvailable;
	nextAvailableTimingNotAvailableMessage;
	constructor(init) {
		this.category = init.category;
		this.imgUrl = init.imgUrl ?? null;
		this.price = init.price ?? 0;
		this.malaysia = init.malaysia;
		this.availableDate = init.availableDate ?? null;
		this.distance = init.distance ?? null;
		this.pPlate = init.pPlate ?? null;
		this.phv = init.phv ?? null;
		this.btnColor = init.btnColor ?? null;
		this.nextAvailableStartDate = init.nextAvailableStartDate ?? null;
		this.nextAvailableEndDate = init.nextAvailableEndDate ?? null;
		this.model = init.model ?? null;
		this.availableAtSearchTiming = init.availableAtSearchTiming ?? null;
		this.corporate = init.corporate ?? null;
		this.nextAvailableTimingNotAvailable = init.nextAvailableTimingNotAvailable ?? null;
		this.nextAvailableTimingNotAvailableMessage = init.nextAvailableTimingNotAvailableMessage ?? null;
	}
	static fromJson(json, path = "CarV2") {
		const r = JsonReader.of(json, path);
		return new CarV2({
			category: r.reqRecord("category", CategoryBean.fromJson),
			imgUrl: r.optString("imgUrl"),
			price: r.optNum("price", 0),
			malaysia: r.reqBool("malaysia"),
			availableDate: r.optString("availableDate"),
			distance: r.optNum("distance"),
			pPlate: r.optBool("pPlate"),
			phv: r.optBool("phv"),
			btnColor: r.optString("btnColor"),
			nextAvailableStartDate: r.optDate("nextAvailableStartDate"),
			nextAvailableEndDate: r.optDate("nextAvailableEndDate"),
			model: r.optRecord("model", ModelBean.fromJson),
			availableAtSearchTiming: r.optBool("availableAtSearchTiming"),
			corporate: r.optRecord("corporate", CarCorporate.fromJson),
			nextAvailableTimingNotAvailable: r.optBool("nextAvailableTimingNotAvailable"),
			nextAvailableTimingNotAvailableMessage: r.optString("nextAvailableTimingNotAvailableMessage")
		});
	}
	toJson() {
		return {
			category: this.category.toJson(),
			imgUrl: this.imgUrl,
			price: this.price,
			malaysia: this.malaysia,
			availableDate: this.availableDate,
			distance: this.distance,
			pPlate: this.pPlate,
			phv: this.phv,
			btnColor: this.btnColor,
			nextAvailableStartDate: writeDate(this.nextAvailableStartDate),
			nextAvailableEndDate: writeDate(this.nextAvailableEndDate),
			model: this.model?.toJson() ?? null,
			availableAtSearchTiming: this.availableAtSearchTiming,
			corporate: this.corporate?.toJson() ?? null,
			nextAvailableTimingNotAvailable: this.nextAvailableTimingNotAvailable,
			nextAvailableTimingNotAvailableMessage: this.nextAvailableTimingNotAvailableMessage
		};
	}
};
// src/network/cars/CarsResponse.ts
/** One station of the car search answer, read from its flattened JSON:API resource. */
var CarsResponse = class CarsResponse {
	/** Decimal digits. */
	id;
	name;
	/** Kilometres from the searched point, optionally followed by a blank and more text ("1.25 km"). */
	distance;
	/** Colour of the station's marker and button. */
	btnColor;
	locationFlagColor;
	btnText;
	/** The station's cars free for the searched window, shown on its marker. */
	totalCarAvailableAtSearchTiming;
	latitude;
	longitude;
	cars;
	immediatePickup;
	constructor(init) {
		this.id = init.id;
		this.name = init.name;
		this.distance = init.distance;
		this.btnColor = init.btnColor;
		this.locationFlagColor = init.locationFlagColor ?? null;
		this.btnText = init.btnText;
		this.totalCarAvailableAtSearchTiming = init.totalCarAvailableAtSearchTiming;
		this.latitude = init.latitude;
		this.longitude = init.longitude;
		this.cars = init.cars;
		this.immediatePickup = init.immediatePickup ?? null;
	}
	static fromJson(json, path = "CarsResponse") {
		const r = JsonReader.of(json, path);
		return new CarsResponse({
			id: r.reqString("id"),
			name: r.reqString("name"),
			distance: r.reqString("distance"),
			btnColor: r.reqString("btnColor"),
			locationFlagColor: r.optStringList("locationFlagColor"),
			btnText: r.reqString("btnText"),
			totalCarAvailableAtSearchTiming: r.reqInt("totalCarAvailableAtSearchTiming"),
			latitude: r.reqString("latitude"),
			longitude: r.reqString("longitude"),
			cars: r.reqList("cars", CarV2.fromJson),
			immediatePickup: r.optBool("immediatePickup")
		});
	}
	toJson() {
		return {
			id: this.id,
			name: this.name,
			distance: this.distance,
			btnColor: this.btnColor,
			locationFlagColor: this.locationFlagColor,
			btnText: this.btnText,
			totalCarAvailableAtSearchTiming: this.totalCarAvailableAtSearchTiming,
			latitude: this.latitude,
			longitude: this.longitude,
			cars: this.cars.map((c) => c.toJson()),
			immediatePickup: this.immediatePickup
		};
	}
};
/**
* Reads a flattened search answer: its "meta" object and its stations in order. "data" must be
* a list, and one bad station fails the whole answer.
*/
function readCarSearch(document) {
	const locations = readList(document.data, "CarsResponse", CarsResponse.fromJson);
	return [JsonReader.of(document, "Result").reqRecord("meta", (json, path) => JsonReader.of(json, path).raw), locations];
}
// src/models/repo/HomeRespository.ts
var JSON_TYPE = "application/json";
var JSON_API_TYPE = "application/vnd.api+json";
/** What the home screen asks: search presets, the car search, a day's slots, current bookings. */
var HomeRespository = class {
	/** Uploads this device's push token (empty when notifications are refused). */
	uploadFcmToken() {
		return uploadFcmToken();
	}
	/** The presets are the attributes of the answer's single data object, read without flattening. */
	async carSearchPreV2({ startDateTime, endDateTime, immediatePickup }) {
		const result = await (await RestClient.create()).call(carSearchPreV2(startDateTime, endDateTime, immediatePickup, JSON_TYPE));
		return readSearchPresets(result.toJson());
	}
	/** The answer's meta map and its stations, in answer order. */
	async getCarListV3(search) {
		const result = await (await RestClient.create()).call(getCarListV3(search, JSON_API_TYPE));
		return readCarSearch(JsonApiFlattener.decode(result.toJson()));
	}
	async getScheduler(request) {
		return (await RestClient.create()).call(getScheduler(request));
	}
	async currentBookings() {
		return (await RestClient.create()).call(currentBookings());
	}
};
export { HomeRespository as t };

//# sourceMappingURL=HomeRespository-DYlyF7i6.js.map