import { l as settings } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as mapsLauncher, r as openUrl, t as canOpenUrl } from "./launcher-B-_-w51P.js";
import { t as isApiAddress } from "./apiAddress-BOug8nPJ.js";
// src/utils/linkHelpers.ts
/** Opening links, maps and the store page outside the app. */
var LaunchError = class extends Error {
	url;
	constructor(url) {
		super(`Could not launch ${url}`);
		this.url = url;
		this.name = "LaunchError";
	}
};
/**
* Hands an address to the system's browser, dialler or mail app. Only https, tel and mailto
* addresses are ever handed over; any other fails like an address nothing can open.
*/
async function launchURL(url) {
	if (!canOpenUrl(url, { allowHttp: true }) || !await openUrl(url, { allowHttp: true })) throw new LaunchError(url);
	return true;
}
/** The app's own store page: a build-time setting, else the Play Store page of this app. */
function storeUrl() {
	return settings().storeUrl;
}
async function openStore() {
	await launchURL(storeUrl());
}
var CoordinateFormatError = class extends Error {
	source;
	constructor(source) {
		super(`Invalid double: ${source}`);
		this.source = source;
		this.name = "FormatException";
	}
};
/** Reads a decimal text as a floating number; anything else (an empty text included) fails. */
function parseCoordinate(text) {
	const t = text.trim();
	if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) throw new CoordinateFormatError(text);
	return Number(t);
}
/** The shortest text that reads back to the same number; whole numbers keep one decimal (104.0). */
function coordinateText(value) {
	return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}
/** The addresses tried, in order, to show a point. */
function mapAddresses(point) {
	const latitude = parseCoordinate(point.lat);
	const longitude = parseCoordinate(point.lon);
	const q = `${coordinateText(latitude)},${coordinateText(longitude)}`;
	return {
		app: `comgooglemaps://?center=${q}`,
		web: `https://www.google.com/maps/search/?api=1&query=${q}`,
		latitude,
		longitude
	};
}
/**
* Shows a station in a maps application: the Google Maps app when installed, else the maps web
* search page, else the platform's own maps launcher.
*/
async function openMap(location) {
	const { app, web, latitude, longitude } = mapAddresses(location);
	const maps = mapsLauncher();
	if (await maps.canOpen(app)) await maps.open(app);
	else if (canOpenUrl(web)) await openUrl(web);
	else await maps.openCoordinates(latitude, longitude);
}
/**
* The headers of an in-app browser page: the access token goes only to the service's own origin
* (the text "null" when none is stored); every other page is asked for without it.
*/
function inAppBrowserHeaders(url, token) {
	return isApiAddress(url) ? { "X-API-TOKEN": token ?? "null" } : {};
}
export { openMap as a, launchURL as i, coordinateText as n, openStore as o, inAppBrowserHeaders as r, LaunchError as t };

//# sourceMappingURL=linkHelpers-CaFh_7o-.js.map