import { r as __exportAll } from "./rolldown-runtime-8HltpAfk.js";
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { H as devLog, M as isNative, W as logger, Z as dartString } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as requestTracking } from "./PermissionUtils-yN9dIZfw.js";
// src/platform/analytics.ts
var records = [];
/** The recorded events only. */
function recordedEvents() {
	return records.flatMap((r) => r.kind === "event" ? [{
		name: r.name,
		params: r.params
	}] : []);
}
var localAnalytics = {
	logEvent(name, params = {}) {
		records.push({
			kind: "event",
			name,
			params: { ...params }
		});
		return Promise.resolve();
	},
	setCollectionEnabled(enabled) {
		records.push({
			kind: "collectionEnabled",
			enabled
		});
		return Promise.resolve();
	}
};
var localAppEvents = {
	setAdvertiserTracking(enabled, collectIdentifiers) {
		records.push({
			kind: "advertiserTracking",
			enabled,
			collectIdentifiers
		});
		return Promise.resolve();
	},
	setAutoLogAppEvents(enabled) {
		records.push({
			kind: "autoLogAppEvents",
			enabled
		});
		return Promise.resolve();
	},
	logCompletedRegistration(method) {
		records.push({
			kind: "completedRegistration",
			method
		});
		return Promise.resolve();
	}
};
var firebase = null;
function nativeAnalytics() {
	firebase ??= registerPlugin("FirebaseAnalytics");
	const plugin = firebase;
	return {
		logEvent: (name, params) => plugin.logEvent({
			name,
			params: { ...params }
		}),
		setCollectionEnabled: (enabled) => plugin.setEnabled({ enabled })
	};
}
/** The analytics client of the default app. */
function analyticsClient() {
	return isNative() ? nativeAnalytics() : localAnalytics;
}
function appEventsClient() {
	return localAppEvents;
}
// src/utils/AnalyticsHelper.ts
var AnalyticsHelper_exports = /* @__PURE__ */ __exportAll({ AnalyticsHelper: () => AnalyticsHelper });
/**
* The one place where the app names its analytics events. Stateless: make one wherever an event
* is logged. Nothing here waits for the SDKs, and their failures never reach the caller.
*/
var AnalyticsHelper = class {
	analytics;
	appEvents;
	constructor(analytics = analyticsClient(), appEvents = appEventsClient()) {
		this.analytics = analytics;
		this.appEvents = appEvents;
	}
	send(call) {
		try {
			call().catch((e) => logger.warn("analytics:", e));
		} catch (e) {
			logger.warn("analytics:", e);
		}
	}
	log(name, params = {}) {
		this.send(() => this.analytics.logEvent(name, params));
	}
	/**
	* Starts collection. Advertiser tracking and identifier collection follow the member's
	* tracking consent: on only when it is granted.
	*/
	init() {
		requestTracking().then((status) => {
			const granted = status === "authorized";
			this.send(() => this.appEvents.setAdvertiserTracking(granted, granted));
		});
		this.send(() => this.analytics.setCollectionEnabled(true));
		this.send(() => this.appEvents.setAutoLogAppEvents(true));
	}
	/** The e-mail address is personal data and is never handed to the analytics service. */
	setEmail(_email) {}
	/** A screen view; pass the screen's name explicitly (class names do not survive bundling). */
	setCurrentScreen(screenName) {
		this.log("screen_view", { screen_name: screenName });
	}
	logSearchVehicle(search) {
		this.log("search_vehicle", {
			pickup: search.start,
			return: search.end,
			latitude: search.latitude ?? "",
			longitude: search.longitude ?? "",
			location: search.location ?? ""
		});
	}
	logFilterCar(carTypes, categoryName, features) {
		const params = {
			vehicleTypes: carTypes.length === 0 ? "Any Vehicle Type" : carTypes.map((t) => t ?? "").join(","),
			feature: features.length === 0 ? "Any Feature" : features.map((f) => f.name).join(","),
			vehicleCategory: categoryName
		};
		devLog(dartString(params));
		this.log("filter_vehicle", params);
	}
	logConfirmBooking() {
		this.log("confirmed_booking");
	}
	/** The amount in whole dollars. */
	logTopUp(amount) {
		this.log("top_up", { amount: Math.trunc(amount) });
	}
	logPaidDeposit(isUpgrade) {
		this.log("paid_deposit", { type: isUpgrade ? "Upgrade" : "Register" });
	}
	logSignup(isMyInfo) {
		const method = isMyInfo ? "MyInfo" : "Manual";
		this.log("sign_up", { method });
		this.send(() => this.appEvents.logCompletedRegistration(method));
	}
	logUserAnswerKestobot(first, second, third) {
		const params = { familar_with_car_sharing: first };
		if (second !== void 0 && second !== null) params["particular_with"] = second;
		if (third !== void 0 && third !== null) params["using_kestovan_for"] = third;
		devLog(dartString(params));
		this.log("kestobot_questionnaire", params);
	}
};
export { AnalyticsHelper_exports as n, recordedEvents as r, AnalyticsHelper as t };

//# sourceMappingURL=AnalyticsHelper-D4QGgCuP.js.map