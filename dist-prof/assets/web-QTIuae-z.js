/*
 * Turns coordinates into addresses, and address text into places, by calling the Google Maps
 * geocoding service with the caller's own key. Both directions build a query string, fetch the
 * JSON answer and map the results to one flat address shape, with findAC picking out the named
 * parts. No state is kept between calls.
 */
import { i as WebPlugin } from "./dist-Cm16HCBZ.js";
// node_modules/@capgo/nativegeocoder/dist/esm/web.js
var findAC = (address_components, type) => {
	// A type the result lacks yields empty strings instead of undefined, so callers can read
	// long_name or short_name without a check. With several matches the first in the list wins.
	return address_components.find((component) => component.types.includes(type)) || {
		long_name: "",
		short_name: "",
		types: []
	};
};
var NativeGeocoderWeb = class extends WebPlugin {
	async reverseGeocode(options) {
		// The key travels with each call and is not stored; since the method is async, a missing
		// one rejects the promise instead of throwing at the caller.
		if (!options.apiKey) throw new Error("apiKey is required for web");
		// Object.assign skips an undefined source, so without defaultLocale the language parameter
		// is left out entirely rather than sent as "undefined".
		const params = Object.assign(Object.assign({
			latlng: `${options.latitude},${options.longitude}`,
			key: options.apiKey
		}, options.defaultLocale && { language: options.defaultLocale }), { result_type: options.resultType || "street_address" });
		return fetch(`https://maps.googleapis.com/maps/api/geocode/json?${new URLSearchParams(params).toString()}`).then((response) => response.json()).then((data) => {
			// The service's order is kept and the list is cut after mapping. A maxResults that is
			// missing or 0 is falsy and gives one address; 3 gives at most three.
			return { addresses: data.results.map((result) => {
				return {
					latitude: result.geometry.location.lat,
					longitude: result.geometry.location.lng,
					countryCode: findAC(result.address_components, "country").short_name,
					countryName: findAC(result.address_components, "country").long_name,
					postalCode: findAC(result.address_components, "postal_code").long_name,
					administrativeArea: findAC(result.address_components, "administrative_area_level_1").long_name,
					subAdministrativeArea: findAC(result.address_components, "administrative_area_level_2").long_name,
					locality: findAC(result.address_components, "locality").long_name,
					subLocality: findAC(result.address_components, "sublocality").long_name,
					thoroughfare: findAC(result.address_components, "route").long_name,
					subThoroughfare: findAC(result.address_components, "street_number").long_name,
					areasOfInterest: []
				};
			}).slice(0, options.maxResults || 1) };
		});
	}
	async forwardGeocode(options) {
		if (!options.apiKey) throw new Error("apiKey is required for web");
		const params = Object.assign(Object.assign({
			address: options.addressString,
			key: options.apiKey
		}, options.defaultLocale && { language: options.defaultLocale }), { result_type: "street_address" });
		// The answer takes the same shape as in reverseGeocode, so a field added to one mapping
		// belongs in the other too.
		return fetch(`https://maps.googleapis.com/maps/api/geocode/json?${new URLSearchParams(params).toString()}`).then((response) => response.json()).then((data) => {
			return { addresses: data.results.map((result) => {
				return {
					latitude: result.geometry.location.lat,
					longitude: result.geometry.location.lng,
					countryCode: findAC(result.address_components, "country").short_name,
					countryName: findAC(result.address_components, "country").long_name,
					postalCode: findAC(result.address_components, "postal_code").long_name,
					administrativeArea: findAC(result.address_components, "administrative_area_level_1").long_name,
					subAdministrativeArea: findAC(result.address_components, "administrative_area_level_2").long_name,
					locality: findAC(result.address_components, "locality").long_name,
					subLocality: findAC(result.address_components, "sublocality").long_name,
					thoroughfare: findAC(result.address_components, "route").long_name,
					subThoroughfare: findAC(result.address_components, "street_number").long_name,
					areasOfInterest: []
				};
			}).slice(0, options.maxResults || 1) };
		});
	}
	async getPluginVersion() {
		return { version: "web" };
	}
};
export { NativeGeocoderWeb };

//# sourceMappingURL=web-QTIuae-z.js.map
