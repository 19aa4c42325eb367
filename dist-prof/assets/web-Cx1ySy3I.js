/*
 * Keeps the screen on through the Screen Wake Lock API. A request stores the lock and registers
 * listeners that ask again while the page is visible; allowing sleep releases the lock and removes
 * them.
 */
import { i as WebPlugin } from "./dist-Cm16HCBZ.js";
// node_modules/@capacitor-community/keep-awake/dist/esm/web.js
var KeepAwakeWeb = class extends WebPlugin {
	constructor() {
		super(...arguments);
		this.wakeLock = null;
		this._isSupported = typeof navigator !== "undefined" && "wakeLock" in navigator;
		// Browsers drop a screen lock when the page is hidden, so it is requested again on return.
		// Being one stored arrow function, it keeps `this` and lets removeEventListener match it.
		this.handleVisibilityChange = () => {
			if (document.visibilityState === "visible") this.keepAwake();
		};
	}
	async keepAwake() {
		if (!this._isSupported) this.throwUnsupportedError();
		// Releasing the earlier lock first keeps a repeated call from losing its reference.
		if (this.wakeLock) await this.allowSleep();
		this.wakeLock = await navigator.wakeLock.request("screen");
		document.addEventListener("visibilitychange", this.handleVisibilityChange);
		document.addEventListener("fullscreenchange", this.handleVisibilityChange);
	}
	async allowSleep() {
		var _a;
		if (!this._isSupported) this.throwUnsupportedError();
		(_a = this.wakeLock) === null || _a === void 0 || _a.release();
		this.wakeLock = null;
		document.removeEventListener("visibilitychange", this.handleVisibilityChange);
		document.removeEventListener("fullscreenchange", this.handleVisibilityChange);
	}
	async isSupported() {
		return { isSupported: this._isSupported };
	}
	async isKeptAwake() {
		if (!this._isSupported) this.throwUnsupportedError();
		return { isKeptAwake: !!this.wakeLock };
	}
	throwUnsupportedError() {
		throw this.unavailable("Screen Wake Lock API not available in this browser.");
	}
};
export { KeepAwakeWeb };

//# sourceMappingURL=web-Cx1ySy3I.js.map
