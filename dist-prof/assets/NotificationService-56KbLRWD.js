const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-CyC8v8Rj.js","assets/dist-Cm16HCBZ.js","assets/esm-89v_ANnP.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-D-nRyQBg.css"])))=>i.map(i=>d[i]);
import { r as __exportAll } from "./rolldown-runtime-8HltpAfk.js";
import { B as __vitePreload, C as navigator, H as devLog, M as isNative, Z as dartString, k as view } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
// src/platform/push.ts
/** The local adapter with the controls that tests (and the browser build's demos) use. */
var LocalPush = class {
	permissionAnswer = "authorized";
	/** The browser has no messaging service, so no token unless one is set. */
	token = null;
	launchMessage = null;
	channels = /* @__PURE__ */ new Map();
	/** What is on show, by notification id (a second showing of an id replaces the first). */
	shown = /* @__PURE__ */ new Map();
	permissionRequests = 0;
	foreground = /* @__PURE__ */ new Set();
	opened = /* @__PURE__ */ new Set();
	onTap = null;
	requestPermission() {
		this.permissionRequests++;
		return Promise.resolve(this.permissionAnswer);
	}
	setForegroundPresentationOptions() {
		return Promise.resolve();
	}
	getInitialMessage() {
		const m = this.launchMessage;
		this.launchMessage = null;
		return Promise.resolve(m);
	}
	onMessage(listener) {
		this.foreground.add(listener);
		return () => this.foreground.delete(listener);
	}
	onMessageOpenedApp(listener) {
		this.opened.add(listener);
		return () => this.opened.delete(listener);
	}
	getToken() {
		return Promise.resolve(this.token);
	}
	initialize(options) {
		this.onTap = options.onTap;
		return Promise.resolve();
	}
	ensureChannel(channel) {
		if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
		return Promise.resolve();
	}
	show(notification) {
		this.shown.set(notification.id, notification);
		return Promise.resolve();
	}
	/** How many listeners each stream has. */
	get listenerCounts() {
		return {
			foreground: this.foreground.size,
			opened: this.opened.size
		};
	}
	/** A message arriving while the app is in the foreground. */
	deliver(message) {
		for (const l of [...this.foreground]) l(message);
	}
	/** The member opening a push notification. */
	open(message) {
		for (const l of [...this.opened]) l(message);
	}
	/** The member tapping a shown local notification; resolves when its handler has run. */
	async tap(id) {
		const n = this.shown.get(id);
		if (n === void 0) throw new Error(`No notification ${id} is on show.`);
		await this.onTap?.(n.payload);
	}
};
function fromPermissionState(state) {
	if (state === "granted") return "authorized";
	if (state === "denied") return "denied";
	return "notDetermined";
}
function toMessage(n) {
	return {
		data: n.data !== null && typeof n.data === "object" ? { ...n.data } : {},
		notification: n.title !== void 0 || n.body !== void 0 ? {
			title: n.title ?? null,
			body: n.body ?? null,
			android: {}
		} : null
	};
}
var CapacitorPush = class {
	token = null;
	async requestPermission() {
		const { PushNotifications } = await __vitePreload(async () => {
			const { PushNotifications } = await import("./esm-CyC8v8Rj.js");
			return { PushNotifications };
		}, __vite__mapDeps([0,1]));
		return fromPermissionState((await PushNotifications.requestPermissions()).receive);
	}
	setForegroundPresentationOptions() {
		return Promise.resolve();
	}
	getInitialMessage() {
		return Promise.resolve(null);
	}
	onMessage(listener) {
		return this.listen("pushNotificationReceived", (n) => listener(toMessage(n)));
	}
	onMessageOpenedApp(listener) {
		return this.listen("pushNotificationActionPerformed", (a) => listener(toMessage(a.notification)));
	}
	listen(event, handler) {
		let cancelled = false;
		let remove = null;
		__vitePreload(async () => {
			const { PushNotifications } = await import("./esm-CyC8v8Rj.js");
			return { PushNotifications };
		}, __vite__mapDeps([0,1])).then(async ({ PushNotifications }) => {
			const handle = event === "pushNotificationReceived" ? await PushNotifications.addListener(event, (n) => handler({
				...n,
				notification: n
			})) : await PushNotifications.addListener(event, (a) => handler({ notification: a.notification }));
			if (cancelled) await handle.remove();
			else remove = () => handle.remove();
		});
		return () => {
			cancelled = true;
			remove?.();
		};
	}
	getToken() {
		this.token ??= (async () => {
			const { PushNotifications } = await __vitePreload(async () => {
				const { PushNotifications } = await import("./esm-CyC8v8Rj.js");
				return { PushNotifications };
			}, __vite__mapDeps([0,1]));
			const handles = [];
			try {
				return await new Promise((resolve, reject) => {
					(async () => {
						handles.push(await PushNotifications.addListener("registration", (t) => resolve(t.value)));
						handles.push(await PushNotifications.addListener("registrationError", (e) => reject(new Error(e.error))));
						await PushNotifications.register();
					})().catch(reject);
				});
			} finally {
				for (const h of handles) h.remove();
			}
		})();
		this.token.catch(() => {
			this.token = null;
		});
		return this.token;
	}
};
var CapacitorLocalNotifications = class {
	tapListener = null;
	onTap = null;
	async initialize(options) {
		this.onTap = options.onTap;
		const { LocalNotifications } = await __vitePreload(async () => {
			const { LocalNotifications } = await import("./esm-89v_ANnP.js");
			return { LocalNotifications };
		}, __vite__mapDeps([2,1,3,4,5,6]));
		this.tapListener ??= LocalNotifications.addListener("localNotificationActionPerformed", (a) => {
			const extra = a.notification.extra;
			const payload = extra !== null && typeof extra === "object" ? extra["payload"] : void 0;
			this.onTap?.(typeof payload === "string" ? payload : null);
		});
		await this.tapListener;
	}
	async ensureChannel(channel) {
		const { LocalNotifications } = await __vitePreload(async () => {
			const { LocalNotifications } = await import("./esm-89v_ANnP.js");
			return { LocalNotifications };
		}, __vite__mapDeps([2,1,3,4,5,6]));
		const { channels } = await LocalNotifications.listChannels();
		if (channels.some((c) => c.id === channel.id)) return;
		await LocalNotifications.createChannel({
			id: channel.id,
			name: channel.name,
			description: channel.description,
			importance: channel.importance
		});
	}
	async show(n) {
		const { LocalNotifications } = await __vitePreload(async () => {
			const { LocalNotifications } = await import("./esm-89v_ANnP.js");
			return { LocalNotifications };
		}, __vite__mapDeps([2,1,3,4,5,6]));
		await LocalNotifications.schedule({ notifications: [{
			id: n.id,
			title: n.title ?? "",
			body: n.body ?? "",
			channelId: n.channel.id,
			smallIcon: n.smallIcon.replace(/^@drawable\//, ""),
			extra: { payload: n.payload }
		}] });
	}
};
var push = null;
var local = null;
var localPush = null;
/** What a browser flow dispatches on `window` to deliver a message or open a notification. */
var LOCAL_PUSH_EVENT = "kestovan:push";
function isPushDetail(value) {
	if (value === null || typeof value !== "object") return false;
	const v = value;
	return (v["kind"] === "foreground" || v["kind"] === "opened") && v["message"] !== null && typeof v["message"] === "object";
}
/** The browser build's and the tests' local adapter (one per run). */
function localPushAdapter() {
	if (localPush === null) {
		const adapter = new LocalPush();
		localPush = adapter;
		if (typeof window !== "undefined") window.addEventListener(LOCAL_PUSH_EVENT, (e) => {
			const detail = e.detail;
			if (!isPushDetail(detail)) return;
			if (detail.kind === "foreground") adapter.deliver(detail.message);
			else adapter.open(detail.message);
		});
	}
	return localPush;
}
/** The messaging client of the default app. */
function pushAdapter() {
	push ??= isNative() ? new CapacitorPush() : localPushAdapter();
	return push;
}
function localNotificationsAdapter() {
	local ??= isNative() ? new CapacitorLocalNotifications() : localPushAdapter();
	return local;
}
// src/app/NotificationService.ts
var NotificationService_exports = /* @__PURE__ */ __exportAll({ NotificationService: () => NotificationService });
var HIGH_IMPORTANCE_CHANNEL = {
	id: "high_importance_channel",
	name: "High Importance Notifications",
	description: "This channel is used for important notifications.",
	importance: 5
};
var NOTIFICATION_ICON = "@drawable/ic_stat_notification";
var BOOKINGS_TAB = 3;
var READY_POLL_MS = 100;
/**
* The messaging clients whose foreground and opened streams are already listened to. However
* many services initialise, each stream is subscribed once per run, so a message is handled once.
*/
var subscribed = /* @__PURE__ */ new WeakSet();
/** A stable positive 31-bit id for a notification, so that showing it again replaces it. */
function notificationId(n) {
	const text = `${n.title ?? ""}\u0000${n.body ?? ""}`;
	let h = 0;
	for (let i = 0; i < text.length; i++) h = Math.imul(h, 31) + text.charCodeAt(i) | 0;
	return h & 0x7fffffff;
}
/** Resolves once the navigator has a page that can be replaced, checking every 100 ms. */
function navigatorReady() {
	return new Promise((resolve) => {
		const check = () => {
			if (navigator.routes.some((r) => r.kind === "page")) resolve();
			else setTimeout(check, READY_POLL_MS);
		};
		check();
	});
}
/** Push notifications: the permission, foreground messages, opened notifications and the token. */
var NotificationService = class {
	messaging;
	localNotifications;
	status = "notDetermined";
	constructor(messaging = pushAdapter(), localNotifications = localNotificationsAdapter()) {
		this.messaging = messaging;
		this.localNotifications = localNotifications;
	}
	get authorizationStatus() {
		return this.status;
	}
	async initialize() {
		try {
			this.status = await this.messaging.requestPermission();
			if (this.status !== "authorized" && this.status !== "provisional") return;
			await this.messaging.setForegroundPresentationOptions({
				alert: true,
				badge: true,
				sound: true
			});
			const launched = await this.messaging.getInitialMessage();
			if (launched !== null) this._firebaseMessagingOpenAppHandler(launched);
			if (!subscribed.has(this.messaging)) {
				subscribed.add(this.messaging);
				this.messaging.onMessage((m) => void this._firebaseMessagingHandler(m));
				this.messaging.onMessageOpenedApp((m) => void this._firebaseMessagingOpenAppHandler(m));
			}
		} catch (e) {
			devLog(e instanceof Error ? e.message : String(e));
		}
	}
	/**
	* The messaging token; asks for permission first when not yet asked. None when notifications
	* are refused, even right after the refusal, so a refusing member's device is not registered.
	*/
	async getToken() {
		if (this.status === "notDetermined") {
			await this.initialize();
			return this.messaging.getToken();
		}
		if (this.status === "denied") return null;
		return this.messaging.getToken();
	}
	/** A message that arrives while the app is in the foreground is shown as a local notification. */
	async _firebaseMessagingHandler(message) {
		await this.localNotifications.initialize({
			androidIcon: NOTIFICATION_ICON,
			onTap: (payload) => this.onNotificationTap(payload)
		});
		devLog("Got a message whilst in the foreground!");
		devLog(`Message data: ${dartString(message.notification)}`);
		const notification = message.notification;
		if (notification === null || notification.android === null) return;
		devLog(`Message also contained a notification: ${dartString(notification)}`);
		await this.localNotifications.ensureChannel(HIGH_IMPORTANCE_CHANNEL);
		await this.localNotifications.show({
			id: notificationId(notification),
			title: notification.title,
			body: notification.body,
			payload: JSON.stringify(message.data),
			channel: HIGH_IMPORTANCE_CHANNEL,
			smallIcon: NOTIFICATION_ICON
		});
	}
	/** A tap on a shown notification opens the app as an opened message carrying its data. */
	async onNotificationTap(payload) {
		if (payload === null || payload === "") return;
		devLog(`onDidReceiveNotificationResponse: ${payload}`);
		const data = JSON.parse(payload);
		if (data === null || typeof data !== "object" || Array.isArray(data)) throw new TypeError(`The notification payload is not a JSON object: ${payload}`);
		await this._firebaseMessagingOpenAppHandler({
			data: { ...data },
			notification: null
		});
	}
	/**
	* An opened notification leads to the Bookings tab of the main menu for a signed-in member,
	* else to the welcome carousel, whatever the message holds.
	*/
	async _firebaseMessagingOpenAppHandler(message) {
		devLog(`Handling a background message: ${dartString(message.data)}`);
		try {
			const token = await KVCurrentSession.getToken();
			await navigatorReady();
			if (token !== null && token !== "") navigator.pushReplacement(view("mainMenu", {
				initialIndex: BOOKINGS_TAB,
				isLoggedIn: true
			}));
			else navigator.pushReplacement(view("welcome", { images: [] }));
		} catch (e) {
			devLog(`Error: ${String(e)}`);
		}
	}
};
export { NotificationService_exports as n, NotificationService as t };

//# sourceMappingURL=NotificationService-56KbLRWD.js.map