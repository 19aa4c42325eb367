/**
 * Finds the device position, turns a point into a one-line address and measures the distance
 * between two points. Position and address lookups go through backend(), which picks plug-ins on
 * the phone and browser geolocation or a web service elsewhere. Both geocoders reduce their
 * answers to the same list of street, locality and country, so the address code need not know
 * which one ran. Failures are not caught on the way; they reject the caller's promise.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-BJQvtcgN.js","assets/dist-Cm16HCBZ.js","assets/synapse-BMVb5xE9.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-D-nRyQBg.css","assets/esm-DVt1q3Zw.js"])))=>i.map(i=>d[i]);
import { B as __vitePreload, H as devLog, M as isNative, l as settings } from "./COLOR_CONST-BL2WnOCQ.js";
// src/platform/location.ts
/** Long enough to mean "no time limit" for the plug-in, which wants a number. */
var NO_TIME_LIMIT_MS = 0x7fffffff;
async function nativePosition() {
	// The plug-in is loaded on the first call, so the browser path does not fetch it.
	const { Geolocation } = await __vitePreload(async () => {
		const { Geolocation } = await import("./esm-BJQvtcgN.js");
		return { Geolocation };
	}, __vite__mapDeps([0,1,2,3,4,5,6]));
	const pos = await Geolocation.getCurrentPosition({
		enableHighAccuracy: true,
		timeout: NO_TIME_LIMIT_MS,
		maximumAge: 0,
		enableLocationFallback: true
	});
	return {
		latitude: pos.coords.latitude,
		longitude: pos.coords.longitude
	};
}
function browserPosition() {
	return new Promise((resolve, reject) => {
		// No app navigator is imported in this module, so this is the browser's own object.
		if (!("geolocation" in navigator)) {
			reject(/* @__PURE__ */ new Error("Location services are not available."));
			// Rejecting does not end the executor, so the return is what keeps the call below from
			// running.
			return;
		}
		// Without a timeout option the browser sets no limit on the wait. An empty error message
		// is replaced by a general text.
		navigator.geolocation.getCurrentPosition((pos) => resolve({
			latitude: pos.coords.latitude,
			longitude: pos.coords.longitude
		}), (err) => reject(new Error(err.message || "Location unavailable.")), {
			enableHighAccuracy: true,
			maximumAge: 0
		});
	});
}
async function nativeGeocode(latitude, longitude) {
	const { NativeGeocoder } = await __vitePreload(async () => {
		const { NativeGeocoder } = await import("./esm-DVt1q3Zw.js");
		return { NativeGeocoder };
	}, __vite__mapDeps([7,1,3,4,5,6]));
	const { addresses } = await NativeGeocoder.reverseGeocode({
		latitude,
		longitude,
		useLocale: true,
		maxResults: 1
	});
	return addresses.map((a) => ({
		street: [a.subThoroughfare, a.thoroughfare].filter((p) => p !== "").join(" "),
		locality: a.locality,
		country: a.countryName
	}));
}
function isFields(value) {
	// Arrays and null also have the type "object", hence the two extra tests.
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
function fieldsAt(value, path) {
	// The path serves only the error text, so a malformed reply names the exact spot, such as
	// GeocodeResponse.results[0].
	if (!isFields(value)) throw new Error(`${path}: expected an object`);
	return value;
}
function listAt(fields, key, path) {
	const value = fields[key];
	// A missing list reads as empty, while a value of the wrong kind is an error; textAt draws the
	// same line for texts.
	if (value === void 0 || value === null) return [];
	if (!Array.isArray(value)) throw new Error(`${path}.${key}: expected a list`);
	return value;
}
function textAt(value, path) {
	if (value === void 0 || value === null) return "";
	if (typeof value !== "string") throw new Error(`${path}: expected a text`);
	return value;
}
var readComponent = (json, path) => {
	const fields = fieldsAt(json, path);
	const types = listAt(fields, "types", path).map((t, i) => {
		if (typeof t !== "string") throw new Error(`${path}.types[${i}]: expected a text`);
		return t;
	});
	return {
		longName: textAt(fields.long_name, `${path}.long_name`),
		types
	};
};
/**
* The browser has no geocoder of its own: it asks the maps web service (the place search's base
* address and key) for the address of the point.
*/
async function webGeocode(latitude, longitude) {
	const { placesBase, mapsKey } = settings();
	const query = new URLSearchParams({
		latlng: `${latitude},${longitude}`,
		key: mapsKey
	});
	const res = await fetch(`${placesBase}geocode/json?${query.toString()}`);
	// fetch resolves for HTTP error statuses too, so they have to be turned into a failure here.
	if (!res.ok) throw new Error(`Reverse geocoding failed with status ${res.status}.`);
	// The whole reply is checked before any part is picked. A reply without results gives an empty
	// list, which getAddressByLocation turns into its own error.
	return listAt(fieldsAt(await res.json(), "GeocodeResponse"), "results", "GeocodeResponse").map((json, i) => {
		const path = `GeocodeResponse.results[${i}]`;
		return listAt(fieldsAt(json, path), "address_components", path).map((c, j) => readComponent(c, `${path}.address_components[${j}]`));
	}).map((components) => {
		// Takes the first component that carries the type; a missing one becomes an empty string,
		// which the street join drops.
		const part = (type) => components.find((c) => c.types.includes(type))?.longName ?? "";
		return {
			street: [part("street_number"), part("route")].filter((p) => p !== "").join(" "),
			locality: part("locality"),
			country: part("country")
		};
	});
}
var defaultBackend = {
	// The platform is asked on each call, not once at load.
	currentPosition: () => isNative() ? nativePosition() : browserPosition(),
	reverseGeocode: (lat, lon) => isNative() ? nativeGeocode(lat, lon) : webGeocode(lat, lon)
};
var override = null;
function backend() {
	return override ?? defaultBackend;
}
function currentPosition() {
	return backend().currentPosition();
}
function reverseGeocode(latitude, longitude) {
	return backend().reverseGeocode(latitude, longitude);
}
// src/utils/locationHelpers.ts
/** One high-accuracy fix from the device; fails as the location service does. */
function getCurrentLocation() {
	return currentPosition();
}
/** Latitude into -90..90; a longitude outside -180 (inclusive) to 180 (exclusive) wrapped into it. */
function clampForGeocoding(point) {
	const latitude = Math.min(90, Math.max(-90, point.latitude));
	let longitude = point.longitude;
	// The remainder is taken twice because % keeps the sign of its left side: 190 becomes -170,
	// -190 becomes 170, and 180 becomes -180. Values already in range skip the arithmetic and keep
	// their exact digits.
	if (!(longitude >= -180 && longitude < 180)) longitude = ((longitude + 180) % 360 + 360) % 360 - 180;
	return {
		latitude,
		longitude
	};
}
var positionText = (p) => `Latitude: ${p.latitude}, Longitude: ${p.longitude}`;
/** The address of the device position. */
async function getLocationAddress() {
	const position = await getCurrentLocation();
	devLog(`location: ${positionText(position)}`);
	// The point is brought into range only on this path; getAddressByLocation passes on what it is
	// given.
	return getAddressByLocation(clampForGeocoding(position));
}
/** Street, locality (unless empty or the same as the country) and country of a point. */
async function getAddressByLocation(point) {
	const mark = (await reverseGeocode(point.latitude, point.longitude))[0];
	// An empty list makes the first entry undefined, which is reported as a failure rather than as
	// an empty address.
	if (mark === void 0) throw new Error("No address was found for this position.");
	devLog(`location: {street: ${mark.street}, locality: ${mark.locality}, country: ${mark.country}}`);
	let address = mark.street;
	// Avoids repeating a city state: street "1 Hill Road" with Singapore as both locality and
	// country gives "1 Hill Road, Singapore".
	if (mark.locality !== "" && mark.locality !== mark.country) address += `, ${mark.locality}`;
	if (mark.country !== "") address += `, ${mark.country}`;
	return address;
}
/** Great-circle distance by the haversine formula on a sphere of diameter 12742 km. */
function calculateDistance(a, b) {
	// Pi divided by 180, which turns degrees into the radians that Math.cos expects.
	const p = .017453292519943295;
	// Each squared half-angle sine is written as (1 - cos) / 2. For two points on the equator one
	// degree of longitude apart, h is about 0.0000762 and the result about 111.2 km; equal points
	// give 0.
	const h = .5 - Math.cos((a.latitude - b.latitude) * p) / 2 + Math.cos(b.latitude * p) * Math.cos(a.latitude * p) * (1 - Math.cos((a.longitude - b.longitude) * p)) / 2;
	return 12742 * Math.asin(Math.sqrt(h));
}
export { getLocationAddress as i, getAddressByLocation as n, getCurrentLocation as r, calculateDistance as t };

//# sourceMappingURL=locationHelpers-O5lA0XE-.js.map
