const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-FFPQhLE-.js","assets/dist-Cm16HCBZ.js","assets/web-CDMmgw_O.js","assets/base-C1YiYfut.js","assets/native-DjSg3nBT.js"])))=>i.map(i=>d[i]);
import { a as isJsonObject, i as JsonReader, n as recordText, t as masked, u as writeDate } from "./recordText-DbCyjvQH.js";
import { b as SignUpMethodEnum, f as LocationTypeEnum, y as SignUpMethod } from "./enums-Ch0RBbYZ.js";
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { B as __vitePreload, J as registerSecret, M as isNative, W as logger } from "./COLOR_CONST-BL2WnOCQ.js";
// node_modules/@capacitor/preferences/dist/esm/index.js
var Preferences = registerPlugin("Preferences", { web: () => __vitePreload(() => import("./web-FFPQhLE-.js").then((m) => new m.PreferencesWeb()), __vite__mapDeps([0,1])) });
// src/platform/preferences.ts
var capacitorBackend = {
	keys: async () => (await Preferences.keys()).keys,
	get: async (key) => (await Preferences.get({ key })).value,
	set: (key, value) => Preferences.set({
		key,
		value
	}),
	remove: (key) => Preferences.remove({ key }),
	clear: () => Preferences.clear()
};
var MemoryBackend = class {
	data = /* @__PURE__ */ new Map();
	keys() {
		return Promise.resolve([...this.data.keys()]);
	}
	get(key) {
		return Promise.resolve(this.data.get(key) ?? null);
	}
	set(key, text) {
		this.data.set(key, text);
		return Promise.resolve();
	}
	remove(key) {
		this.data.delete(key);
		return Promise.resolve();
	}
	clear() {
		this.data.clear();
		return Promise.resolve();
	}
};
function chooseBackend() {
	return isNative() || typeof localStorage !== "undefined" ? capacitorBackend : new MemoryBackend();
}
function encode(value) {
	return JSON.stringify(value);
}
function decode(text) {
	try {
		const v = JSON.parse(text);
		if (typeof v === "string" || typeof v === "boolean" || typeof v === "number") return v;
	} catch {}
	return text;
}
/**
* The preferences store with an in-memory mirror: a write updates the mirror at once, so a
* read that follows a started write sees the new value, whether or not the write has landed.
*/
var PreferencesStore = class PreferencesStore {
	backend;
	mirror;
	constructor(backend, mirror) {
		this.backend = backend;
		this.mirror = mirror;
	}
	static async load(backend) {
		const mirror = /* @__PURE__ */ new Map();
		for (const key of await backend.keys()) {
			const text = await backend.get(key);
			if (text !== null) mirror.set(key, decode(text));
		}
		return new PreferencesStore(backend, mirror);
	}
	keys() {
		return [...this.mirror.keys()];
	}
	containsKey(key) {
		return this.mirror.has(key);
	}
	get(key) {
		return this.mirror.get(key) ?? null;
	}
	getString(key) {
		const v = this.mirror.get(key);
		return typeof v === "string" ? v : null;
	}
	getBool(key) {
		const v = this.mirror.get(key);
		return typeof v === "boolean" ? v : null;
	}
	getDouble(key) {
		const v = this.mirror.get(key);
		return typeof v === "number" ? v : null;
	}
	setString(key, value) {
		return this.put(key, value);
	}
	setBool(key, value) {
		return this.put(key, value);
	}
	setDouble(key, value) {
		return this.put(key, value);
	}
	remove(key) {
		this.mirror.delete(key);
		return this.backend.remove(key);
	}
	clear() {
		this.mirror.clear();
		return this.backend.clear();
	}
	put(key, value) {
		this.mirror.set(key, value);
		return this.backend.set(key, encode(value));
	}
};
var loading = null;
var loaded = null;
/** The store when it has been loaded already, so that a write can start at once. */
function loadedPreferences() {
	return loaded;
}
/** The one preferences store, loaded on first use. */
function preferences() {
	loading ??= PreferencesStore.load(chooseBackend()).then((store) => loaded = store, (e) => {
		loading = null;
		throw e;
	});
	return loading;
}
// src/models/api/tokenSource.ts
var tokenSource = () => null;
/**
* The session hands the frame its token this way, so the frame never reaches into the app; this
* module carries no HTTP client, so the session can register at start-up without loading one.
*/
function setTokenSource(source) {
	tokenSource = source;
}
function currentToken() {
	return tokenSource();
}
// src/network/user/User.ts
/** An amount held on the member's e-wallet. */
var UserCreditHold = class UserCreditHold {
	amount;
	expiry;
	constructor(amount, expiry) {
		this.amount = amount;
		this.expiry = expiry;
	}
	static fromJson(json, path = "UserCreditHold") {
		const r = JsonReader.of(json, path);
		return new UserCreditHold(r.optNum("amount"), r.optDate("expiry"));
	}
	toJson() {
		return {
			amount: this.amount,
			expiry: writeDate(this.expiry)
		};
	}
};
/** A pop-up or banner of the profile. */
var Popup = class Popup {
	title;
	content;
	url;
	constructor(title, content, url) {
		this.title = title;
		this.content = content;
		this.url = url;
	}
	static fromJson(json, path = "Popup") {
		const r = JsonReader.of(json, path);
		return new Popup(r.reqString("title"), r.reqString("content"), r.reqString("url"));
	}
	toJson() {
		return {
			title: this.title,
			content: this.content,
			url: this.url
		};
	}
};
/** The member profile of GET "/me", also kept in the session store. */
var User = class User {
	id;
	contact;
	nric;
	dob;
	licenseType;
	status;
	isBlacklist;
	email;
	isEPass;
	deviceType;
	deviceId;
	creditAmount;
	personalReferralCode;
	referralMessage;
	fullname;
	isTrialUser;
	deposit;
	isPhvDriver;
	pdvlReminder;
	licenseFront;
	proof;
	isSubscribed;
	isSeasonPass;
	trialDaysRemain;
	hash;
	probation;
	isCarClub;
	signUpMethod;
	creditHold;
	pdvlExpiryDate;
	popup;
	banner;
	selfieRequest;
	constructor(fields) {
		Object.assign(this, fields);
	}
	static fromJson(json, path = "User") {
		const r = JsonReader.of(json, path);
		const fields = {
			id: r.optInt("id"),
			contact: r.optString("contact"),
			nric: r.optString("nric"),
			licenseType: r.optString("licenseType"),
			status: r.optString("status"),
			isBlacklist: r.optBool("isBlacklist", false),
			email: r.optString("email"),
			isEPass: r.reqBool("isEPass"),
			deviceType: r.optString("deviceType"),
			deviceId: r.optString("deviceId"),
			creditAmount: r.optNum("creditAmount", 0),
			personalReferralCode: r.optString("personalReferralCode"),
			referralMessage: r.optString("referralMessage"),
			fullname: r.optString("fullname"),
			isTrialUser: r.optBool("isTrialUser", false),
			deposit: r.optNum("deposit"),
			isPhvDriver: r.optBool("isPhvDriver", false),
			pdvlReminder: r.optBool("pdvlReminder", false),
			licenseFront: r.optString("licenseFront"),
			proof: r.optString("proof"),
			isSubscribed: r.optBool("isSubscribed"),
			isSeasonPass: r.optBool("isSeasonPass"),
			trialDaysRemain: r.reqInt("trialDaysRemain"),
			hash: r.optString("hash"),
			probation: r.optBool("probation"),
			isCarClub: r.optBool("isCarClub"),
			signUpMethod: r.reqEnum("signUpMethod", SignUpMethodEnum),
			creditHold: r.optRecord("creditHold", UserCreditHold.fromJson),
			pdvlExpiryDate: r.optString("pdvlExpiryDate"),
			popup: r.optList("popup", Popup.fromJson),
			banner: r.optRecord("banner", Popup.fromJson),
			selfieRequest: r.reqBool("selfieRequest")
		};
		return new User({
			...fields,
			dob: r.optDate("dob")
		});
	}
	toJson() {
		return {
			id: this.id,
			contact: this.contact,
			nric: this.nric,
			dob: writeDate(this.dob),
			licenseType: this.licenseType,
			status: this.status,
			isBlacklist: this.isBlacklist,
			email: this.email,
			isEPass: this.isEPass,
			deviceType: this.deviceType,
			deviceId: this.deviceId,
			creditAmount: this.creditAmount,
			personalReferralCode: this.personalReferralCode,
			referralMessage: this.referralMessage,
			fullname: this.fullname,
			isTrialUser: this.isTrialUser,
			deposit: this.deposit,
			isPhvDriver: this.isPhvDriver,
			pdvlReminder: this.pdvlReminder,
			licenseFront: this.licenseFront,
			proof: this.proof,
			isSubscribed: this.isSubscribed,
			isSeasonPass: this.isSeasonPass,
			trialDaysRemain: this.trialDaysRemain,
			hash: this.hash,
			probation: this.probation,
			isCarClub: this.isCarClub,
			signUpMethod: SignUpMethodEnum.toWire(this.signUpMethod),
			creditHold: this.creditHold?.toJson() ?? null,
			pdvlExpiryDate: this.pdvlExpiryDate,
			popup: this.popup?.map((p) => p.toJson()) ?? null,
			banner: this.banner?.toJson() ?? null,
			selfieRequest: this.selfieRequest
		};
	}
	/** The debug text form; identity number and date of birth never show in it. */
	toString() {
		return recordText("User", {
			...this.toJson(),
			nric: masked(this.nric),
			dob: masked(this.dob),
			contact: masked(this.contact)
		});
	}
	/** No proof of residence on file, signed up through the digital identity service, no e-pass. */
	get needUploadProof() {
		const noProof = this.proof === null || this.proof === "nothing";
		const viaIdentity = this.signUpMethod === SignUpMethod.myInfoWeb || this.signUpMethod === SignUpMethod.myInfoApp;
		return noProof && viaIdentity && !this.isEPass;
	}
};
/** The licence-check result that the identity sign-in page hands back. */
var DrivingLicenceResponse = class DrivingLicenceResponse {
	success;
	reason;
	nric;
	totalDemeritPoints;
	licenseValidity;
	licenseType;
	addressBlock;
	addressStreet;
	addressBuilding;
	addressUnit;
	addressFloor;
	addressCountry;
	addressPostal;
	constructor(success, reason, nric, totalDemeritPoints, licenseValidity, licenseType, addressBlock, addressStreet, addressBuilding, addressUnit, addressFloor, addressCountry, addressPostal) {
		this.success = success;
		this.reason = reason;
		this.nric = nric;
		this.totalDemeritPoints = totalDemeritPoints;
		this.licenseValidity = licenseValidity;
		this.licenseType = licenseType;
		this.addressBlock = addressBlock;
		this.addressStreet = addressStreet;
		this.addressBuilding = addressBuilding;
		this.addressUnit = addressUnit;
		this.addressFloor = addressFloor;
		this.addressCountry = addressCountry;
		this.addressPostal = addressPostal;
	}
	static fromJson(json, path = "DrivingLicenceResponse") {
		const r = JsonReader.of(json, path);
		return new DrivingLicenceResponse(r.reqBool("success"), r.reqString("reason"), r.optString("nric"), r.optInt("totalDemeritPoints"), r.optString("licenseValidity"), r.optString("licenseType"), r.optString("addressBlock"), r.optString("addressStreet"), r.optString("addressBuilding"), r.optString("addressUnit"), r.optString("addressFloor"), r.optString("addressCountry"), r.optString("addressPostal"));
	}
	toJson() {
		return {
			success: this.success,
			reason: this.reason,
			nric: this.nric,
			totalDemeritPoints: this.totalDemeritPoints,
			licenseValidity: this.licenseValidity,
			licenseType: this.licenseType,
			addressBlock: this.addressBlock,
			addressStreet: this.addressStreet,
			addressBuilding: this.addressBuilding,
			addressUnit: this.addressUnit,
			addressFloor: this.addressFloor,
			addressCountry: this.addressCountry,
			addressPostal: this.addressPostal
		};
	}
};
/** Single-entry maps of licence class to issue date, as the registration body writes them. */
function convertLicenses(licenses) {
	return licenses.flatMap((entry) => Object.entries(entry).map(([cls, date]) => ({
		class: cls,
		issue_date: date
	})));
}
// src/network/location/LocationsBookingV2.ts
/**
* A station, or a place to search around. The id is always text: the service's station ids as
* their text form, "0" for the device position and "" for a place taken from a suggestion.
*/
var LocationsBookingV2 = class LocationsBookingV2 {
	id;
	name;
	cluster;
	/** Decimal text. */
	lat;
	lon;
	type;
	/** The map zoom at which the place is shown. */
	zoomLevel;
	constructor(init) {
		this.id = init.id;
		this.name = init.name ?? null;
		this.cluster = init.cluster ?? null;
		this.lat = init.lat ?? null;
		this.lon = init.lon ?? null;
		this.type = init.type ?? null;
		this.zoomLevel = init.zoomLevel ?? null;
	}
	static fromJson(json, path = "LocationsBookingV2") {
		const r = JsonReader.of(json, path);
		return new LocationsBookingV2({
			id: r.convert("id"),
			name: r.optString("name"),
			cluster: r.optString("cluster"),
			lat: r.optString("lat"),
			lon: r.optString("lon"),
			type: r.optEnum("type", LocationTypeEnum),
			zoomLevel: r.optNum("zoomLevel")
		});
	}
	toJson() {
		return {
			id: this.id,
			name: this.name,
			cluster: this.cluster,
			lat: this.lat,
			lon: this.lon,
			type: this.type === null ? null : LocationTypeEnum.toWire(this.type),
			zoomLevel: this.zoomLevel
		};
	}
	toString() {
		return recordText("LocationsBookingV2", {
			id: this.id,
			name: this.name,
			cluster: this.cluster,
			lat: this.lat,
			lon: this.lon
		});
	}
};
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/definitions.js
/**
* When one of the storage functions throws, the thrown StorageError
* will have a .code property that contains one of these values.
*
* @modified 5.0.0
*/
var StorageErrorType;
(function(StorageErrorType) {
	/**
	* The key is null or empty.
	*/
	StorageErrorType["missingKey"] = "missingKey";
	/**
	* `get()` found the data, but it is corrupted.
	*/
	StorageErrorType["invalidData"] = "invalidData";
	/**
	* A system-level error occurred when getting/setting data from/to the store.
	*/
	StorageErrorType["osError"] = "osError";
	/**
	* An unclassified system-level error occurred.
	*/
	StorageErrorType["unknownError"] = "unknownError";
	/**
	* No prefix was passed where one is required.
	*/
	StorageErrorType["missingPrefix"] = "missingPrefix";
})(StorageErrorType || (StorageErrorType = {}));
/**
* iOS only
*
* The keychain access option for the storage. The default is
* `whenUnlocked`. For more information, see:
* https://developer.apple.com/documentation/security/keychain_services/keychain_items/item_attribute_keys_and_values#1679100
*/
var KeychainAccess;
(function(KeychainAccess) {
	/**
	The data in the keychain item can be accessed only while the device is
	unlocked by the user.
	
	This is recommended for items that need to be accessible only while the
	application is in the foreground. Items with this attribute migrate to
	a new device when using encrypted backups.
	
	This is the default value for keychain items added without explicitly
	setting an accessibility constant.
	*/
	KeychainAccess[KeychainAccess["whenUnlocked"] = 0] = "whenUnlocked";
	/**
	The data in the keychain item can be accessed only while the device is
	unlocked by the user.
	
	This is recommended for items that need to be accessible only while the
	application is in the foreground. Items with this attribute do not migrate
	to a new device. Thus, after restoring from a backup of a different device,
	these items will not be present.
	*/
	KeychainAccess[KeychainAccess["whenUnlockedThisDeviceOnly"] = 1] = "whenUnlockedThisDeviceOnly";
	/**
	The data in the keychain item cannot be accessed after a restart until the
	device has been unlocked once by the user.
	
	After the first unlock, the data remains accessible until the next restart.
	This is recommended for items that need to be accessed by background
	applications. Items with this attribute migrate to a new device when using
	encrypted backups.
	*/
	KeychainAccess[KeychainAccess["afterFirstUnlock"] = 2] = "afterFirstUnlock";
	/**
	The data in the keychain item cannot be accessed after a restart until
	the device has been unlocked once by the user.
	
	After the first unlock, the data remains accessible until the next restart.
	This is recommended for items that need to be accessed by background
	applications. Items with this attribute do not migrate to a new device.
	Thus, after restoring from a backup of a different device, these items
	will not be present.
	*/
	KeychainAccess[KeychainAccess["afterFirstUnlockThisDeviceOnly"] = 3] = "afterFirstUnlockThisDeviceOnly";
	/**
	The data in the keychain can only be accessed when the device is unlocked.
	Only available if a passcode is set on the device.
	
	This is recommended for items that only need to be accessible while the
	application is in the foreground. Items with this attribute never migrate
	to a new device. After a backup is restored to a new device, these items
	are missing. No items can be stored in this class on devices without a
	passcode. Disabling the device passcode causes all items in this class to
	be deleted.
	*/
	KeychainAccess[KeychainAccess["whenPasscodeSetThisDeviceOnly"] = 4] = "whenPasscodeSetThisDeviceOnly";
})(KeychainAccess || (KeychainAccess = {}));
/**
* If one of the storage functions throws, it will throw a StorageError which
* will have a .code property that can be tested against StorageErrorType,
* and a .message property will have a message suitable for debugging purposes.
*
* @modified 5.0.0
*/
var StorageError = class extends Error {
	constructor(message, code) {
		super(message);
		this.name = "StorageError";
		this.code = code;
	}
};
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/index.js
var proxy = registerPlugin("SecureStorage", {
	web: async () => {
		return new (await (__vitePreload(() => import("./web-CDMmgw_O.js"), __vite__mapDeps([2,3,1])))).SecureStorageWeb();
	},
	ios: async () => {
		return new (await (__vitePreload(() => import("./native-DjSg3nBT.js"), __vite__mapDeps([4,3,1])))).SecureStorageNative(proxy);
	},
	android: async () => {
		return new (await (__vitePreload(() => import("./native-DjSg3nBT.js"), __vite__mapDeps([4,3,1])))).SecureStorageNative(proxy);
	}
});
// src/platform/secureStore.ts
/** On the phone: the platform key store. */
var nativeStore = {
	get: (key) => proxy.getItem(key),
	set: (key, value) => proxy.setItem(key, value),
	remove: (key) => proxy.removeItem(key)
};
/** Where neither IndexedDB nor Web Crypto exists (Node, jsdom): memory only, nothing written. */
var MemorySecureStore = class {
	data = /* @__PURE__ */ new Map();
	get(key) {
		return Promise.resolve(this.data.get(key) ?? null);
	}
	set(key, value) {
		this.data.set(key, value);
		return Promise.resolve();
	}
	remove(key) {
		this.data.delete(key);
		return Promise.resolve();
	}
};
var DB_NAME = "kestovan-secure";
var KEYS = "keys";
var VALUES = "values";
var MASTER = "master";
function request(r) {
	return new Promise((resolve, reject) => {
		r.onsuccess = () => resolve(r.result);
		r.onerror = () => reject(r.error ?? /* @__PURE__ */ new Error("IndexedDB request failed"));
	});
}
/**
* In the browser: each value encrypted with AES-GCM under a key that Web Crypto made
* non-extractable, so script can use it but never read it out; key and values live in IndexedDB.
*/
var WebCryptoSecureStore = class {
	db = null;
	key = null;
	open() {
		this.db ??= new Promise((resolve, reject) => {
			const r = indexedDB.open(DB_NAME, 1);
			r.onupgradeneeded = () => {
				r.result.createObjectStore(KEYS);
				r.result.createObjectStore(VALUES);
			};
			r.onsuccess = () => resolve(r.result);
			r.onerror = () => reject(r.error ?? /* @__PURE__ */ new Error("IndexedDB open failed"));
		});
		return this.db;
	}
	async store(name, mode) {
		return (await this.open()).transaction(name, mode).objectStore(name);
	}
	masterKey() {
		this.key ??= (async () => {
			const found = await request((await this.store(KEYS, "readonly")).get(MASTER));
			if (found instanceof CryptoKey) return found;
			const made = await crypto.subtle.generateKey({
				name: "AES-GCM",
				length: 256
			}, false, ["encrypt", "decrypt"]);
			await request((await this.store(KEYS, "readwrite")).put(made, MASTER));
			return made;
		})();
		return this.key;
	}
	async get(key) {
		const sealed = await request((await this.store(VALUES, "readonly")).get(key));
		if (!isSealed(sealed)) return null;
		const plain = await crypto.subtle.decrypt({
			name: "AES-GCM",
			iv: sealed.iv
		}, await this.masterKey(), sealed.data);
		return new TextDecoder().decode(plain);
	}
	async set(key, value) {
		const iv = crypto.getRandomValues(/* @__PURE__ */ new Uint8Array(12));
		const sealed = {
			iv,
			data: await crypto.subtle.encrypt({
				name: "AES-GCM",
				iv
			}, await this.masterKey(), new TextEncoder().encode(value))
		};
		await request((await this.store(VALUES, "readwrite")).put(sealed, key));
	}
	async remove(key) {
		await request((await this.store(VALUES, "readwrite")).delete(key));
	}
};
function isSealed(v) {
	return typeof v === "object" && v !== null && "iv" in v && v.iv instanceof Uint8Array && "data" in v && v.data instanceof ArrayBuffer;
}
function chooseStore() {
	if (isNative()) return nativeStore;
	if (typeof indexedDB !== "undefined" && typeof crypto !== "undefined" && typeof crypto.subtle !== "undefined") return new WebCryptoSecureStore();
	return new MemorySecureStore();
}
var current$1 = null;
function secureStore() {
	current$1 ??= chooseStore();
	return current$1;
}
// src/platform/supportChat.ts
var LocalSupportChat = class {
	/** Names of the calls made, in order. */
	calls = [];
	config = null;
	unread = 0;
	listeners = /* @__PURE__ */ new Set();
	/** The configuration in use, or null before set-up. */
	get configuration() {
		return this.config;
	}
	init(config) {
		this.calls.push("init");
		this.config = config;
		return Promise.resolve();
	}
	unreadCount() {
		return Promise.resolve(this.config === null ? 0 : this.unread);
	}
	onUnreadCountChanged(listener) {
		this.listeners.add(listener);
		return { cancel: () => this.listeners.delete(listener) };
	}
	resetUser() {
		this.calls.push("resetUser");
		this.user = null;
		this.setUnread(0);
		return Promise.resolve();
	}
	/** The user last set, or null. */
	user = null;
	/** Whether the conversation screen was opened since the last reset. */
	conversationsShown = false;
	setUser(user) {
		this.calls.push("setUser");
		this.user = { ...user };
		return Promise.resolve();
	}
	showConversations() {
		this.calls.push("showConversations");
		this.conversationsShown = true;
		this.markRead();
		return Promise.resolve();
	}
	/** Messages from support arrive (the local stand-in of the chat service). */
	receive(count) {
		if (this.config === null || count <= 0) return;
		this.setUnread(this.unread + count);
	}
	/** The member opened the conversation. */
	markRead() {
		this.setUnread(0);
	}
	/** Tests: back to the state of a fresh start. */
	resetForTests() {
		this.calls.length = 0;
		this.config = null;
		this.user = null;
		this.conversationsShown = false;
		this.unread = 0;
		this.listeners.clear();
	}
	setUnread(count) {
		if (count === this.unread) return;
		this.unread = count;
		for (const l of [...this.listeners]) l(count);
	}
};
var current = new LocalSupportChat();
function supportChat() {
	return current;
}
// src/app/KVCurrentSession.ts
/**
* The session keys. The tokens, the profile's personal part, the registration's one-time code
* and the biometric credentials live in the secure store, the rest in the preferences store.
*/
var SessionKeys = {
	token: "token_key",
	refreshToken: "refreshToken_key",
	userPrivate: "user_private",
	biometricEmail: "email",
	biometricPassword: "password",
	expiry: "expiry",
	user: "user",
	location: "location",
	registerUser: "register_user",
	currentStep: "current_step",
	lastShowAnnouncement: "last_show_announcement",
	lastLaunchVersion: "last_launch_version",
	firstTime: "first_time",
	enableBiometricLogin: "ENABLE_BIOMETRIC_LOGIN"
};
/**
* Profile fields that nothing reads back without asking the service: they are kept in the secure
* store, never in the plain preferences.
*/
var PRIVATE_PROFILE_KEYS = [
	"nric",
	"dob",
	"contact"
];
function splitProfile(json) {
	const plain = { ...json };
	const personal = {};
	for (const key of PRIVATE_PROFILE_KEYS) {
		personal[key] = plain[key] ?? null;
		delete plain[key];
	}
	return {
		plain,
		personal
	};
}
function parseObject(text) {
	if (text === null) return null;
	try {
		const json = JSON.parse(text);
		return isJsonObject(json) ? json : null;
	} catch {
		return null;
	}
}
/** Runs at once when the store is loaded, so that a write has started when this returns. */
function withPrefs(fn) {
	const prefs = loadedPreferences();
	if (prefs === null) return preferences().then(fn);
	try {
		return Promise.resolve(fn(prefs));
	} catch (e) {
		return Promise.reject(e instanceof Error ? e : new Error(String(e)));
	}
}
function notWaited(what, p) {
	p.catch((e) => logger.warn(`${what} failed`, e));
}
var KVCurrentSession = new class CurrentSession {
	/** The member profile last fetched. */
	user = null;
	/** The splash and welcome picture sets fetched at start-up. */
	background = null;
	/** The presets of the last pre-search. */
	searchPresets = null;
	/** The pick-up place chosen for searching; at first the device position. */
	location = CurrentSession.devicePosition();
	static devicePosition() {
		return new LocationsBookingV2({
			id: "0",
			name: "",
			cluster: ""
		});
	}
	/** The tokens as last read or written, so that a read right after a write sees it. */
	secrets = /* @__PURE__ */ new Map();
	async secret(key) {
		if (!this.secrets.has(key)) {
			const stored = await secureStore().get(key);
			if (!this.secrets.has(key)) this.secrets.set(key, stored);
		}
		const value = this.secrets.get(key) ?? null;
		registerSecret(value);
		return value;
	}
	async putSecret(key, value) {
		this.secrets.set(key, value);
		registerSecret(value);
		if (value === null) await secureStore().remove(key);
		else await secureStore().set(key, value);
	}
	saveToken(token) {
		return this.putSecret(SessionKeys.token, token);
	}
	getToken() {
		return this.secret(SessionKeys.token);
	}
	/** Forgets the access token at once; the stored copy goes when the returned write lands. */
	removeToken() {
		return this.putSecret(SessionKeys.token, null);
	}
	saveRefreshToken(token) {
		return this.putSecret(SessionKeys.refreshToken, token);
	}
	getRefreshToken() {
		return this.secret(SessionKeys.refreshToken);
	}
	/** Seconds since the epoch, as the service gives it. */
	saveExpiry(expiry) {
		return withPrefs((p) => p.setDouble(SessionKeys.expiry, expiry));
	}
	/**
	* The plain preferences get what start-up and the screens read back offline (e-mail for the
	* token refresh, id, name, balance, trial days ...); identity number, date of birth and phone go
	* to the secure store.
	*/
	setUser(user) {
		const { plain, personal } = splitProfile(user.toJson());
		const keptPlain = withPrefs((p) => p.setString(SessionKeys.user, JSON.stringify(plain)));
		const keptPersonal = this.putSecret(SessionKeys.userPrivate, JSON.stringify(personal));
		return Promise.all([keptPlain, keptPersonal]).then(() => void 0);
	}
	/**
	* The stored profile, its personal part joined back in (left empty when the secure store cannot
	* give it). Fails when the stored text is not a JSON object or the profile reader refuses it.
	*/
	async getUser() {
		const text = await withPrefs((p) => p.getString(SessionKeys.user));
		if (text === null) return null;
		const json = JSON.parse(text);
		const oldForm = isJsonObject(json) && PRIVATE_PROFILE_KEYS.some((k) => json[k] !== void 0 && json[k] !== null);
		let personal = null;
		try {
			personal = parseObject(await this.secret(SessionKeys.userPrivate));
		} catch (e) {
			logger.warn("Reading the personal part of the stored profile failed", e);
		}
		const user = User.fromJson(isJsonObject(json) && personal !== null ? {
			...json,
			...personal
		} : json, "User");
		if (oldForm) notWaited("moving the stored profile", this.setUser(user));
		return user;
	}
	setLocation(location) {
		return withPrefs((p) => p.setString(SessionKeys.location, JSON.stringify(location.toJson())));
	}
	/**
	* The stored place, or null. A place may carry its type's value name "LocationBooking"
	* instead of the wire text. Fails when the text is not a place.
	*/
	async getCurrentLocation() {
		const text = (await preferences()).getString(SessionKeys.location);
		if (text === null) return null;
		const json = JSON.parse(text);
		if (isJsonObject(json) && json.type === "LocationBooking") json.type = "location";
		return LocationsBookingV2.fromJson(json, "LocationsBookingV2");
	}
	saveRegisterUserId(hash) {
		registerSecret(hash);
		return withPrefs((p) => p.setString(SessionKeys.registerUser, hash));
	}
	getRegisterUserID() {
		return withPrefs((p) => {
			const hash = p.getString(SessionKeys.registerUser);
			registerSecret(hash);
			return hash;
		});
	}
	/** "1" after the sign-up, "2" after the documents, "3" after the quiz. */
	saveStep(step) {
		return withPrefs((p) => p.setString(SessionKeys.currentStep, step));
	}
	/** A "yyyy-MM-dd" date, or null to forget it. */
	saveLastShowAnnouncement(date) {
		return withPrefs((p) => date === null ? p.remove(SessionKeys.lastShowAnnouncement) : p.setString(SessionKeys.lastShowAnnouncement, date));
	}
	getLastShowAnnouncement() {
		return withPrefs((p) => p.getString(SessionKeys.lastShowAnnouncement));
	}
	/**
	* The local sign-out: resets the chat user, clears the preferences store keeping only the
	* launch version, the first-run flag and the biometric choice, and removes every secret of the
	* member: tokens, the profile's personal part, the registration's one-time code. The biometric
	* credentials stay only while biometric login is on and `forgetBiometric` is not asked for.
	* The in-memory fields stay as they are.
	*/
	async clearData({ forgetBiometric = false } = {}) {
		notWaited("chat user reset", supportChat().resetUser());
		const prefs = await preferences();
		const lastLaunchVersion = prefs.getString(SessionKeys.lastLaunchVersion);
		const firstTime = prefs.getBool(SessionKeys.firstTime);
		const biometric = prefs.getBool(SessionKeys.enableBiometricLogin);
		await prefs.clear();
		notWaited("restoring the launch version", prefs.setString(SessionKeys.lastLaunchVersion, lastLaunchVersion ?? ""));
		notWaited("restoring the first-run flag", prefs.setBool(SessionKeys.firstTime, firstTime ?? false));
		if (biometric !== null) notWaited("restoring the biometric choice", prefs.setBool(SessionKeys.enableBiometricLogin, biometric));
		const removals = [
			this.putSecret(SessionKeys.token, null),
			this.putSecret(SessionKeys.refreshToken, null),
			this.putSecret(SessionKeys.userPrivate, null)
		];
		if (forgetBiometric || biometric !== true) removals.push(secureStore().remove(SessionKeys.biometricEmail), secureStore().remove(SessionKeys.biometricPassword));
		await Promise.all(removals);
	}
	/** A member left: the member read into memory goes too, so nobody else is shown it. */
	forgetMember() {
		this.user = null;
	}
	/** Tests: forget what is held in memory. */
	resetForTests() {
		this.user = null;
		this.background = null;
		this.searchPresets = null;
		this.location = CurrentSession.devicePosition();
		this.secrets.clear();
	}
}();
setTokenSource(() => KVCurrentSession.getToken());
export { secureStore as a, StorageErrorType as c, User as d, convertLicenses as f, WebCryptoSecureStore as i, LocationsBookingV2 as l, preferences as m, SessionKeys as n, KeychainAccess as o, currentToken as p, supportChat as r, StorageError as s, KVCurrentSession as t, DrivingLicenceResponse as u };

//# sourceMappingURL=KVCurrentSession-CUbJWoNK.js.map