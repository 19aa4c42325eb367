/**
 * Answers permission requests, opens the app settings and reports the tracking status through two
 * interchangeable backends. backend() chooses anew on each call: `override` if it is set,
 * otherwise the native or the browser backend according to isNative(). Permission results are
 * reduced to "granted", "denied", "permanentlyDenied" or "restricted", whichever backend answers.
 * Both backends read the same trackingConsent variable and share browserCamera. The native
 * plug-ins are imported only when needed, and their preload lists are index lists into the table
 * on this line.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-BJQvtcgN.js","assets/dist-Cm16HCBZ.js","assets/synapse-BMVb5xE9.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-D-nRyQBg.css","assets/esm-DD_fhdWd.js"])))=>i.map(i=>d[i]);
import { B as __vitePreload, M as isNative } from "./COLOR_CONST-BL2WnOCQ.js";
// src/platform/permissions.ts
/** A failure of the platform call itself (plug-in missing, not implemented, refused by the shell). */
var PlatformCallError = class extends Error {
	constructor(message, options) {
		super(message, options);
		this.name = "PlatformCallError";
	}
};
var trackingConsent = "notDetermined";
/**
 * The words shift meaning here: the plug-in's "denied" becomes "permanentlyDenied", while anything
 * undecided, such as "prompt", becomes "denied".
 */
function fromPermissionState(state) {
	switch (state) {
		case "granted": return "granted";
		case "denied": return "permanentlyDenied";
		default: return "denied";
	}
}
async function browserCamera() {
	try {
		// Some browsers reject the name "camera" with an error. The empty catch then falls through
		// to the real request, as do a missing Permissions API and the state "prompt".
		const state = await navigator.permissions?.query({ name: "camera" });
		if (state?.state === "granted") return "granted";
		if (state?.state === "denied") return "permanentlyDenied";
	} catch {}
	// Browsers leave mediaDevices undefined on insecure pages, so this is reported as a
	// restriction, not as a refusal by the user.
	if (!navigator.mediaDevices?.getUserMedia) return "restricted";
	try {
		const stream = await navigator.mediaDevices.getUserMedia({ video: true });
		// The stream was opened only to trigger the prompt. Without stopping its tracks the camera
		// would stay in use.
		for (const track of stream.getTracks()) track.stop();
		return "granted";
	} catch (e) {
		// Only NotAllowedError counts as a refusal; a device without a camera raises NotFoundError
		// and gives "restricted".
		return e instanceof DOMException && e.name === "NotAllowedError" ? "denied" : "restricted";
	}
}
async function browserLocation() {
	try {
		const state = await navigator.permissions?.query({ name: "geolocation" });
		if (state?.state === "granted") return "granted";
		if (state?.state === "denied") return "permanentlyDenied";
	} catch {}
	if (!("geolocation" in navigator)) return "restricted";
	return new Promise((resolve) => {
		// Only PERMISSION_DENIED is a refusal. An unavailable position or a timeout says nothing
		// against the permission, so it resolves "granted", and neither callback rejects.
		navigator.geolocation.getCurrentPosition(() => resolve("granted"), (err) => resolve(err.code === err.PERMISSION_DENIED ? "denied" : "granted"));
	});
}
var browserBackend = {
	request(permission) {
		return permission === "camera" ? browserCamera() : browserLocation();
	},
	openAppSettings() {
		return Promise.resolve(false);
	},
	trackingStatus() {
		return Promise.resolve(trackingConsent);
	}
};
var nativeBackend = {
	async request(permission) {
		// The camera uses getUserMedia on the phone too, outside the try, so only the location
		// branch throws PlatformCallError.
		if (permission === "camera") return browserCamera();
		try {
			const { Geolocation } = await __vitePreload(async () => {
				const { Geolocation } = await import("./esm-BJQvtcgN.js");
				return { Geolocation };
			}, __vite__mapDeps([0,1,2,3,4,5,6]));
			return fromPermissionState((await Geolocation.requestPermissions({ permissions: ["location"] })).location);
		} catch (e) {
			// Covers a failed import as well as a failed plug-in call. The type lets
			// requestTracking recognise platform failures, and `cause` keeps the original error.
			throw new PlatformCallError(e instanceof Error ? e.message : String(e), { cause: e });
		}
	},
	async openAppSettings() {
		const { NativeSettings, AndroidSettings, IOSSettings } = await __vitePreload(async () => {
			const { NativeSettings, AndroidSettings, IOSSettings } = await import("./esm-DD_fhdWd.js");
			return {
				NativeSettings,
				AndroidSettings,
				IOSSettings
			};
		}, __vite__mapDeps([7,1,3,4,5,6]));
		return (await NativeSettings.open({
			optionAndroid: AndroidSettings.ApplicationDetails,
			optionIOS: IOSSettings.App
		})).status;
	},
	trackingStatus() {
		return Promise.resolve(trackingConsent);
	}
};
var override = null;
function backend() {
	return override ?? (isNative() ? nativeBackend : browserBackend);
}
function requestPermission(permission) {
	return backend().request(permission);
}
function openAppSettings() {
	return backend().openAppSettings();
}
function trackingStatus() {
	return backend().trackingStatus();
}
// src/utils/PermissionUtils.ts
/** Runtime permission requests. */
var PermissionUtils = class {
	/** Requests every permission of the list and hands the statuses to the callback. */
	static async handlePermission(callback, permissions) {
		// Requests run one after another, so two prompts never compete. An empty list yields an
		// empty map, a repeated permission keeps its last status, and a rejected request ends the
		// loop before the callback runs.
		const statuses = /* @__PURE__ */ new Map();
		for (const p of permissions) statuses.set(p, await requestPermission(p));
		callback(statuses);
	}
};
var wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
* Reads the tracking-consent status, once more after 200 ms while it is not determined. No prompt
* is shown. Failures of the platform call are ignored (the status then counts as not
* determined); any other failure reaches the caller.
*/
async function requestTracking() {
	try {
		// The await must stay inside the try; a returned promise that rejects later would bypass
		// the catch.
		let status = await trackingStatus();
		if (status === "notDetermined") {
			await wait(200);
			status = await trackingStatus();
		}
		return status;
	} catch (e) {
		if (e instanceof PlatformCallError) return "notDetermined";
		throw e;
	}
}
export { requestPermission as i, requestTracking as n, openAppSettings as r, PermissionUtils as t };

//# sourceMappingURL=PermissionUtils-yN9dIZfw.js.map
