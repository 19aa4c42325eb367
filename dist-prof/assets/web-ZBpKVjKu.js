/*
 * Wraps the browser's geolocation in promises and a watch callback, and enriches watched positions
 * with a compass heading. The constructor listens for device orientation and updateOrientation
 * keeps the latest usable reading; augmentPosition merges that reading into watch results, while
 * single positions leave it out. Watch ids leave as strings and are parsed back when cleared.
 */
import { i as WebPlugin } from "./dist-Cm16HCBZ.js";
// node_modules/@capacitor/geolocation/dist/esm/web.js
var GeolocationWeb = class extends WebPlugin {
	constructor() {
		super();
		this.latestOrientation = null;
		if (typeof window !== "undefined") {
			const win = window;
			// The absolute event is preferred because its alpha is measured against the earth's
			// frame; the plain event is listened to only where the absolute one is absent.
			if ("ondeviceorientationabsolute" in win) win.addEventListener("deviceorientationabsolute", (event) => this.updateOrientation(event, true), true);
			else if ("ondeviceorientation" in win) win.addEventListener("deviceorientation", (event) => this.updateOrientation(event, false), true);
		}
	}
	updateOrientation(event, isAbsolute) {
		let trueHeading = null;
		let magneticHeading = null;
		let headingAccuracy = null;
		// Alpha grows counterclockwise while a heading grows clockwise, hence the subtraction:
		// alpha 90 gives 270. The modulo turns the 360 that alpha 0 would give into 0.
		if (isAbsolute && event.alpha !== null) trueHeading = (360 - event.alpha) % 360;
		else if (event.webkitCompassHeading !== void 0 && event.webkitCompassHeading !== null) {
			magneticHeading = event.webkitCompassHeading;
			headingAccuracy = event.webkitCompassAccuracy;
		} else if (event.alpha !== null && event.absolute === true) trueHeading = (360 - event.alpha) % 360;
		else if (event.alpha !== null) magneticHeading = (360 - event.alpha) % 360;
		// An event without a usable angle leaves the previous reading in place, so
		// latestOrientation stays null only until the first usable one.
		if (trueHeading !== null || magneticHeading !== null) this.latestOrientation = {
			trueHeading,
			magneticHeading,
			headingAccuracy
		};
	}
	augmentPosition(pos, isWatch = false) {
		var _a, _b, _c, _d, _e, _f, _g;
		const coords = pos.coords;
		const orientation = isWatch ? this.latestOrientation : null;
		// The first value that is neither null nor undefined wins: true heading, magnetic heading,
		// then the browser's own heading. A heading of 0, due north, therefore counts as a value.
		// For a single position all three are skipped and the result is null.
		const heading = (_c = (_b = (_a = orientation === null || orientation === void 0 ? void 0 : orientation.trueHeading) !== null && _a !== void 0 ? _a : orientation === null || orientation === void 0 ? void 0 : orientation.magneticHeading) !== null && _b !== void 0 ? _b : isWatch ? coords.heading : null) !== null && _c !== void 0 ? _c : null;
		return {
			timestamp: pos.timestamp,
			coords: {
				latitude: coords.latitude,
				longitude: coords.longitude,
				accuracy: coords.accuracy,
				altitude: coords.altitude,
				altitudeAccuracy: coords.altitudeAccuracy,
				speed: coords.speed,
				heading,
				magneticHeading: (_d = orientation === null || orientation === void 0 ? void 0 : orientation.magneticHeading) !== null && _d !== void 0 ? _d : null,
				trueHeading: (_e = orientation === null || orientation === void 0 ? void 0 : orientation.trueHeading) !== null && _e !== void 0 ? _e : null,
				headingAccuracy: (_f = orientation === null || orientation === void 0 ? void 0 : orientation.headingAccuracy) !== null && _f !== void 0 ? _f : null,
				course: (_g = isWatch ? coords.heading : null) !== null && _g !== void 0 ? _g : null
			}
		};
	}
	async getCurrentPosition(options) {
		return new Promise((resolve, reject) => {
			navigator.geolocation.getCurrentPosition((pos) => {
				resolve(this.augmentPosition(pos, false));
			}, (err) => {
				reject(err);
			}, Object.assign({
				enableHighAccuracy: false,
				timeout: 1e4,
				maximumAge: 0
			}, options));
		});
	}
	async watchPosition(options, callback) {
		// The browser's numeric id becomes a string, which clearWatch turns back into a number.
		// Errors reach the same callback as its second argument, with null for the position.
		return `${navigator.geolocation.watchPosition((pos) => {
			callback(this.augmentPosition(pos, true));
		}, (err) => {
			callback(null, err);
		}, Object.assign({
			enableHighAccuracy: false,
			timeout: 1e4,
			maximumAge: 0,
			minimumUpdateInterval: 5e3
		}, options))}`;
	}
	async clearWatch(options) {
		navigator.geolocation.clearWatch(parseInt(options.id, 10));
	}
	async checkPermissions() {
		if (typeof navigator === "undefined" || !navigator.permissions) throw this.unavailable("Permissions API not available in this browser");
		const permission = await navigator.permissions.query({ name: "geolocation" });
		// The browser has one geolocation permission, so both fields carry the same state.
		return {
			location: permission.state,
			coarseLocation: permission.state
		};
	}
	async requestPermissions() {
		throw this.unimplemented("Not implemented on web.");
	}
};
new GeolocationWeb();
export { GeolocationWeb };

//# sourceMappingURL=web-ZBpKVjKu.js.map
