/*
 * Describes the start-up requests as plain objects holding verb, path and answer format; calling a
 * function here sends nothing. The answer's kind tells a single record from a list, and read is
 * the parser. The parsers are passed unbound, which works because each fromJson names its class
 * instead of using this.
 */
import { i as HealthResponse, n as AppversionResponse, r as BackgroundModel, t as Announcement } from "./splashRecords-B6-46pkR.js";
// src/network/api/splashApi.ts
function appversion() {
	return {
		name: "AppversionResponse",
		method: "GET",
		path: "/appversion",
		answer: {
			kind: "record",
			read: AppversionResponse.fromJson
		}
	};
}
function health() {
	return {
		name: "HealthResponse",
		method: "GET",
		path: "/health",
		answer: {
			kind: "record",
			read: HealthResponse.fromJson
		}
	};
}
function getSplashScreens() {
	return {
		name: "BackgroundModel",
		method: "GET",
		path: "/splash-screens",
		answer: {
			kind: "record",
			read: BackgroundModel.fromJson
		}
	};
}
/** `type`: "splashScreen" for the once-a-day pop-up, "banner" for the home banner. */
function announcements(type) {
	return {
		name: "Announcement",
		method: "GET",
		path: "/announcements",
		query: { type },
		answer: {
			kind: "list",
			read: Announcement.fromJson
		}
	};
}
export { health as i, appversion as n, getSplashScreens as r, announcements as t };

//# sourceMappingURL=splashApi-D7XDEW6s.js.map
