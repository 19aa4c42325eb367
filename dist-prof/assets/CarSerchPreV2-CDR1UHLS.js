import { i as JsonReader, n as recordText, r as JsonFormatError, s as parseIntegerNumeral } from "./recordText-DbCyjvQH.js";
import { l as LocationsBookingV2 } from "./KVCurrentSession-CUbJWoNK.js";
// src/network/location/CarSerchPreV2.ts
/** An entry of the search presets; ids are texts here, numeric ones too. */
var CommonModel = class CommonModel {
	id;
	name;
	type;
	constructor(id = null, name = null, type = null) {
		this.id = id;
		this.name = name;
		this.type = type;
	}
	static fromJson(json, path = "CommonModel") {
		const r = JsonReader.of(json, path);
		return new CommonModel(r.optString("id"), r.optString("name"), r.optString("type"));
	}
	toJson() {
		return {
			id: this.id,
			name: this.name,
			type: this.type
		};
	}
	toString() {
		return recordText("CommonModel", this.toJson());
	}
};
/**
* One band of the re-search on map moves: with the zoom between `low` and `high` (both
* included), moving farther than `searchThreshold` km from the searched point searches again.
*/
var SearchThreshold = class SearchThreshold {
	low;
	high;
	searchThreshold;
	constructor(low, high, searchThreshold) {
		this.low = low;
		this.high = high;
		this.searchThreshold = searchThreshold;
	}
	static fromJson(json, path = "SearchThreshold") {
		const r = JsonReader.of(json, path);
		return new SearchThreshold(r.reqInt("low"), r.reqInt("high"), r.reqNum("searchThreshold"));
	}
	toJson() {
		return {
			low: this.low,
			high: this.high,
			searchThreshold: this.searchThreshold
		};
	}
};
/** What a search window offers: stations, categories, packages, features, times and re-search bands. */
var CarSerchPreV2 = class CarSerchPreV2 {
	locations;
	categories;
	packages;
	/** The home screen knows the feature ids "malaysia" and "phv". */
	features;
	carTypes;
	startDateTime;
	/** "yyyy-MM-dd HH:mm"; the first is the default end. */
	endDateTime;
	autoSearchThreshold;
	hideCircleRadiusZoomThreshold;
	constructor(init) {
		this.locations = init.locations;
		this.categories = init.categories;
		this.packages = init.packages;
		this.features = init.features;
		this.carTypes = init.carTypes;
		this.startDateTime = init.startDateTime;
		this.endDateTime = init.endDateTime;
		this.autoSearchThreshold = init.autoSearchThreshold;
		this.hideCircleRadiusZoomThreshold = init.hideCircleRadiusZoomThreshold ?? null;
	}
	static fromJson(json, path = "CarSerchPreV2") {
		const r = JsonReader.of(json, path);
		return new CarSerchPreV2({
			locations: r.reqList("locations", LocationsBookingV2.fromJson),
			categories: r.reqList("categories", CommonModel.fromJson),
			packages: r.reqList("packages", CommonModel.fromJson),
			features: r.reqList("features", CommonModel.fromJson),
			carTypes: r.reqStringList("carTypes"),
			startDateTime: r.reqStringList("startDateTime"),
			endDateTime: r.reqStringList("endDateTime"),
			autoSearchThreshold: r.reqList("autoSearchThreshold", SearchThreshold.fromJson),
			hideCircleRadiusZoomThreshold: r.optNum("hideCircleRadiusZoomThreshold")
		});
	}
	toJson() {
		return {
			locations: this.locations.map((l) => l.toJson()),
			categories: this.categories.map((c) => c.toJson()),
			packages: this.packages.map((p) => p.toJson()),
			features: this.features.map((f) => f.toJson()),
			carTypes: this.carTypes,
			startDateTime: this.startDateTime,
			endDateTime: this.endDateTime,
			autoSearchThreshold: this.autoSearchThreshold.map((t) => t.toJson()),
			hideCircleRadiusZoomThreshold: this.hideCircleRadiusZoomThreshold
		};
	}
	toString() {
		return recordText("CarSerchPre", {
			locations: this.locations,
			categories: this.categories
		});
	}
};
/** The presets of a pre-search answer: the attributes of its single data object, not flattened. */
function readSearchPresets(envelope) {
	const data = JsonReader.of(envelope, "Result").reqRecord("data", (json, path) => JsonReader.of(json, path));
	return CarSerchPreV2.fromJson(data.reqRecord("attributes", (json) => json));
}
function requirePreset(value, what) {
	if (value === null) throw new JsonFormatError(`CommonModel.${what}`, `CommonModel.${what}: expected a text, got null`);
	return value;
}
/** An entry of the feature filter. */
var Feature = class Feature {
	id;
	name;
	constructor(id, name) {
		this.id = id;
		this.name = name;
	}
	static fromPreset(preset) {
		return new Feature(requirePreset(preset.id, "id"), requirePreset(preset.name, "name"));
	}
	toJson() {
		return {
			id: this.id,
			name: this.name
		};
	}
};
/** An entry of the category filter; id 0 is "any category". */
var CategoriesCar = class CategoriesCar {
	id;
	name;
	carType;
	constructor(id, name, carType) {
		this.id = id;
		this.name = name;
		this.carType = carType;
	}
	static anyCategory() {
		return new CategoriesCar(0, "Any Category", "");
	}
	/** The preset's id text must be an integer numeral. */
	static fromPreset(preset) {
		const idText = requirePreset(preset.id, "id");
		const id = parseIntegerNumeral(idText);
		if (id === null) throw new JsonFormatError("CommonModel.id", `CommonModel.id: expected an integer numeral, got "${idText}"`);
		return new CategoriesCar(id, requirePreset(preset.name, "name"), preset.type ?? "");
	}
	toJson() {
		return {
			id: this.id,
			name: this.name,
			carType: this.carType
		};
	}
	toString() {
		return recordText("CategoriesCar", {
			id: this.id,
			name: this.name
		});
	}
};
export { Feature as n, readSearchPresets as r, CategoriesCar as t };

//# sourceMappingURL=CarSerchPreV2-CDR1UHLS.js.map