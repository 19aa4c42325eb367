const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/crashSdk-hx6bNKVi.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js"])))=>i.map(i=>d[i]);
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		fetch(link.href, fetchOpts);
	}
})();
// src/utils/dartString.ts
/**
* The service's messages and the logs use a map-and-list text form ({key: value, ...} and
* [a, b]) rather than JSON; texts are written bare and null as "null".
*/
function dartString(value) {
	if (value === null || value === void 0) return "null";
	if (typeof value === "string") return value;
	if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint") return String(value);
	if (Array.isArray(value)) return `[${value.map(dartString).join(", ")}]`;
	if (value instanceof Date) return value.toISOString();
	if (typeof value === "object") {
		const proto = Object.getPrototypeOf(value);
		if (proto !== Object.prototype && proto !== null) return value.toString();
		return `{${Object.entries(value).map(([k, v]) => `${k}: ${dartString(v)}`).join(", ")}}`;
	}
	return typeof value === "symbol" ? value.toString() : "null";
}
// src/utils/secretScrubber.ts
/** What a secret shows in a log line or a crash report. */
var SCRUB_MASK = "*****";
/**
* Keys whose values never reach a log line or a crash report: access and refresh tokens,
* passwords (with everything nested in them), one-time codes and their request ids, payment
* secrets and idempotency keys, the reset token of a link, identity numbers, the date of birth,
* the licence and card numbers, the fuel card's PIN and fleet ID, the chat key and customer
* token, the push token, the maps key and the registration hash.
*/
var SECRET_KEYS = [
	"X-API-TOKEN",
	"Authorization",
	"token",
	"token_key",
	"access_token",
	"accessToken",
	"refreshToken",
	"refreshtoken",
	"refresh_token",
	"refreshToken_key",
	"password",
	"current_password",
	"plain_password",
	"plainPassword",
	"new_password",
	"otp",
	"otpCode",
	"otp_code",
	"request_id",
	"requestId",
	"client_secret",
	"clientSecret",
	"idempotency_key",
	"idempotencyKey",
	"Idempotency-Key",
	"resetpassword",
	"reset_token",
	"resetToken",
	"nric",
	"nricNumber",
	"idNumber",
	"id_number",
	"identityNumber",
	"identity_number",
	"dob",
	"date_of_birth",
	"dateOfBirth",
	"licenseNumber",
	"license_number",
	"licenceNumber",
	"licence_number",
	"cardNumber",
	"card_number",
	"cvc",
	"cvv",
	"pin",
	"fuelPin",
	"fuel_pin",
	"fleetId",
	"fleet_id",
	"key",
	"chatKey",
	"chat_key",
	"custToken",
	"deviceToken",
	"device_token",
	"pushToken",
	"push_token",
	"mapsKey",
	"maps_key",
	"api_key",
	"apiKey",
	"hash",
	"register_user"
];
var SECRET_KEY_SET = new Set(SECRET_KEYS.map((k) => k.toLowerCase()));
function isSecretKey(key) {
	return SECRET_KEY_SET.has(key.toLowerCase());
}
/** Shorter values would mask unrelated digits and words. */
var MIN_KNOWN_LENGTH = 6;
/** Old tokens stay masked for a while after a refresh; the oldest go first. */
var MAX_KNOWN = 64;
var known = /* @__PURE__ */ new Map();
function escapeRegExp(text) {
	return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}
function knownPattern(value) {
	const forms = [.../* @__PURE__ */ new Set([value, encodeURIComponent(value)])].map(escapeRegExp);
	return new RegExp(`(?<![A-Za-z0-9])(?:${forms.join("|")})(?![A-Za-z0-9])`, "g");
}
/**
* A value the app holds as a secret (a token, the registration hash, a one-time code or its
* request id): from now on it is masked wherever it shows, with or without its key, e.g. as a
* path segment.
*/
function registerSecret(value) {
	if (typeof value !== "string") return;
	const v = value.trim();
	if (v.length < MIN_KNOWN_LENGTH) return;
	const pattern = known.get(v) ?? knownPattern(v);
	known.delete(v);
	known.set(v, pattern);
	if (known.size > MAX_KNOWN) known.delete(known.keys().next().value);
}
function maskKnown(text) {
	let out = text;
	for (const pattern of known.values()) out = out.replace(pattern, SCRUB_MASK);
	return out;
}
var KEY_ALTERNATION = SECRET_KEYS.map((k) => k.replace(/[-_]/g, (c) => `\\${c}`)).join("|");
var QUERY_PAIR = new RegExp(`((?:^|[?&\\s"'])(?:${KEY_ALTERNATION})=)[^&#\\s"']*`, "gi");
var JSON_PAIR = new RegExp(`("(?:${KEY_ALTERNATION})"\\s*:\\s*)(\\{[^{}]*\\}|\\[[^\\[\\]]*\\]|"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, "gi");
var MAP_PAIR = new RegExp(`((?:^|[{,\\s'"(])(?:${KEY_ALTERNATION})\\s*:\\s*)(\\{[^{}]*\\}|\\[[^\\[\\]]*\\]|[^,}\\]'"\\n]*)`, "gi");
/** Masks secrets in a text that may hold addresses, JSON, map text forms or header lines. */
function maskText(text) {
	return maskKnown(text).replace(JSON_PAIR, (_m, head, v) => `${head}${v === "null" ? v : `"${SCRUB_MASK}"`}`).replace(MAP_PAIR, (_m, head, v) => v.trim() === "" || v.trim() === "null" ? `${head}${v}` : `${head}${SCRUB_MASK}`).replace(QUERY_PAIR, (_m, head) => `${head}${SCRUB_MASK}`);
}
/**
* A copy of a JSON-like value with every secret key's value (whole, nested values included)
* replaced by the mask. Texts inside are masked as texts. Cycles are cut.
*/
function maskValue(value, seen = /* @__PURE__ */ new WeakSet()) {
	if (typeof value === "string") return maskText(value);
	if (value === null || typeof value !== "object") return value;
	if (seen.has(value)) return "<cycle>";
	seen.add(value);
	if (Array.isArray(value)) return value.map((v) => maskValue(v, seen));
	const proto = Object.getPrototypeOf(value);
	if (proto !== Object.prototype && proto !== null) return maskText(dartString(value));
	const out = {};
	for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) && v !== null && v !== void 0 ? SCRUB_MASK : maskValue(v, seen);
	return out;
}
/**
* The parts of parse-error messages that quote what was read: the date reader's "from <text>",
* the record readers' `got "<text>"`, JSON.parse's quoted excerpt and "<text>" is not ....
*/
var PARSED_VALUES = [
	[/(Trying to read .*? from ).*/g, `$1${SCRUB_MASK}`],
	[/(\bgot )"(?:[^"\\]|\\.)*"/g, `$1"${SCRUB_MASK}"`],
	[/(Unexpected token .*?, )"(?:[^"\\]|\\.)*"/g, `$1"${SCRUB_MASK}"`],
	[/"(?:[^"\\]|\\.)*"((?:\.\.\.)? is not valid JSON)/g, `"${SCRUB_MASK}"$1`],
	[/`[^`]*`( is not one of the supported values)/g, `\`${SCRUB_MASK}\`$1`]
];
/** A message without the values a parse error quotes: they may be personal data (a date of birth). */
function withoutParsedValues(text) {
	return PARSED_VALUES.reduce((t, [pattern, replacement]) => t.replace(pattern, replacement), text);
}
/** A text as it may leave the device: keyed and known secrets masked, parsed values dropped. */
function scrubText(text) {
	return maskText(withoutParsedValues(text));
}
/**
* A crash report or breadcrumb with every text scrubbed and every secret key's value masked,
* keeping its shape. Values are plain JSON once the SDK has normalised them; anything else
* becomes its scrubbed text.
*/
function scrubReport(report) {
	return scrubDeep(report, /* @__PURE__ */ new WeakSet());
}
function scrubDeep(value, seen) {
	if (typeof value === "string") return scrubText(value);
	if (value === null || typeof value !== "object") return value;
	if (seen.has(value)) return "<cycle>";
	seen.add(value);
	if (Array.isArray(value)) return value.map((v) => scrubDeep(v, seen));
	const proto = Object.getPrototypeOf(value);
	if (proto !== Object.prototype && proto !== null) return scrubText(dartString(value));
	const out = {};
	for (const [k, v] of Object.entries(value)) out[k] = isSecretKey(k) && v !== null && v !== void 0 ? SCRUB_MASK : scrubDeep(v, seen);
	return out;
}
// src/utils/logger.ts
/** What a secret shows in a log line. */
var LOG_MASK = SCRUB_MASK;
/** One log argument as masked text. */
function maskSecrets(value) {
	if (typeof value === "string") return maskText(value);
	if (value instanceof Error) return maskText(value.stack ?? `${value.name}: ${value.message}`);
	return maskText(dartString(maskValue(value)));
}
var listeners = /* @__PURE__ */ new Set();
/** Development builds and tests write the developer log; release builds write only warnings and errors. */
function developerLogOn() {
	return false;
}
function write(level, args) {
	const line = args.map(maskSecrets).join(" ");
	for (const l of listeners) l(level, line);
	switch (level) {
		case "debug":
			console.debug(line);
			break;
		case "info":
			console.info(line);
			break;
		case "warn":
			console.warn(line);
			break;
		case "error": console.error(line);
	}
}
var logger = {
	debug(...args) {
		if (developerLogOn()) write("debug", args);
	},
	info(...args) {
		write("info", args);
	},
	warn(...args) {
		write("warn", args);
	},
	error(...args) {
		write("error", args);
	}
};
/** The developer log: debug builds only, masked. */
function devLog(text) {
	if (developerLogOn()) write("debug", [text]);
}
// \0vite/preload-helper.js
var scriptRel = "modulepreload";
var assetsURL = function(dep) {
	return "/" + dep;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/platform/crashReporter.ts
function crashReportOptions(dsn) {
	return {
		dsn,
		attachScreenshot: true,
		screenshotQuality: "low",
		reportPackages: false,
		reportSilentErrors: true,
		debug: false
	};
}
/**
* The report as it may leave the device: message, exceptions, breadcrumbs, request, extra, tags
* and contexts scrubbed of secrets and of the values parse errors quote. The SDK's own processing
* data is never sent and holds live objects, so it is passed on untouched.
*/
function scrubEvent(event) {
	const { sdkProcessingMetadata, ...sent } = event;
	const scrubbed = scrubReport(sent);
	return sdkProcessingMetadata === void 0 ? scrubbed : {
		...scrubbed,
		sdkProcessingMetadata
	};
}
var MAX_PENDING = 30;
var sdk = null;
var off = false;
var pending = [];
/**
* Starts the crash-report SDK, loading it first: the start-up does not wait for it. Reports made
* before it is ready are kept and sent once it has started; with no endpoint they are dropped.
* Screenshots need the native SDK; in the browser build the option is kept but has no effect.
*/
async function startCrashReporter(options) {
	if (options.dsn.length === 0) {
		off = true;
		pending.length = 0;
		return;
	}
	const Sentry = await __vitePreload(() => import("./crashSdk-hx6bNKVi.js"), __vite__mapDeps([0,1,2]));
	Sentry.init({
		dsn: options.dsn,
		debug: options.debug,
		defaultIntegrations: false,
		integrations: [
			Sentry.dedupeIntegration(),
			Sentry.functionToStringIntegration(),
			Sentry.linkedErrorsIntegration()
		],
		beforeSend: (event) => scrubEvent(options.reportPackages ? event : {
			...event,
			modules: void 0
		}),
		beforeBreadcrumb: (breadcrumb) => scrubReport(breadcrumb)
	});
	sdk = Sentry;
	const held = pending.splice(0);
	for (const report of held) if ("error" in report) Sentry.captureException(report.error);
	else Sentry.captureMessage(report.message);
	if (held.length > 0) await Sentry.flush(2e3);
}
function hold(report) {
	if (off || pending.length >= MAX_PENDING) return;
	pending.push(report);
}
/**
* Sends an error with its stack trace and waits until it has gone out (or two seconds passed).
* Before the SDK is ready the error is kept for it, and nobody waits.
*/
async function reportError(error) {
	if (sdk === null) {
		hold({ error });
		return;
	}
	sdk.captureException(error);
	await sdk.flush(2e3);
}
/** Sends a message (kept for the SDK until it is ready); nobody waits for it. */
function reportMessage(message) {
	if (sdk === null) hold({ message });
	else sdk.captureMessage(message);
}
// src/models/enumSupport.ts
var EnumValueError = class extends Error {
	constructor(message) {
		super(message);
		this.name = "ArgumentError";
	}
};
function appEnum(name, values) {
	return {
		name,
		values,
		label: (v) => `${name}.${v}`,
		indexOf: (v) => values.indexOf(v),
		byName: (text) => values.includes(text) ? text : null
	};
}
function wireEnum(name, wire) {
	const values = Object.keys(wire);
	const wireTexts = values.map((v) => wire[v]);
	const supported = wireTexts.join(", ");
	return {
		...appEnum(name, values),
		wireTexts,
		toWire: (v) => wire[v],
		fromWire: (text) => {
			const found = values.find((v) => wire[v] === text);
			if (found === void 0) throw new EnumValueError(`\`${text}\` is not one of the supported values: ${supported}`);
			return found;
		},
		requireWire: () => {
			throw new EnumValueError(`A value must be provided. Supported values: ${supported}`);
		}
	};
}
/** Builds the `{ NAME: 'NAME' }` value object of an enumeration from its names. */
function enumValues(...names) {
	return Object.freeze(Object.fromEntries(names.map((n) => [n, n])));
}
// src/platform/runtime.ts
function shellWindow() {
	return typeof window === "undefined" ? void 0 : window;
}
function platformName() {
	const win = shellWindow();
	if (win?.androidBridge) return "android";
	if (win?.webkit?.messageHandlers?.bridge) return "ios";
	return "web";
}
/** True inside a phone shell; false in a browser and in tests. */
function isNative() {
	return platformName() !== "web";
}
// src/app/ChangeNotifier.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** A disposable source of change notices that React screens subscribe to. */
var ChangeNotifier = class {
	listeners = /* @__PURE__ */ new Set();
	disposed = false;
	/** Bumped on every notice, so `useSyncExternalStore` sees a new snapshot. */
	version = 0;
	/** Undo actions (subscriptions, timers) run by `dispose`. */
	cleanups = [];
	addListener(listener) {
		this.listeners.add(listener);
	}
	removeListener(listener) {
		this.listeners.delete(listener);
	}
	get hasListeners() {
		return this.listeners.size > 0;
	}
	get isDisposed() {
		return this.disposed;
	}
	get changeVersion() {
		return this.version;
	}
	notifyListeners() {
		if (this.disposed) return;
		this.version++;
		for (const l of [...this.listeners]) l();
	}
	/** Registers an undo action that `dispose` runs (a cancelled subscription, a cleared timer). */
	own(cleanup) {
		this.cleanups.push(cleanup);
	}
	dispose() {
		if (this.disposed) return;
		this.disposed = true;
		for (const c of this.cleanups.splice(0).reverse()) c();
		this.listeners.clear();
	}
};
// src/app/viewRequests.ts
var VIEW_REQUEST = Symbol("viewRequest");
function view(name, props) {
	return {
		[VIEW_REQUEST]: true,
		name,
		props
	};
}
function isViewRequest(value) {
	return typeof value === "object" && value !== null && value[VIEW_REQUEST] === true;
}
var builders = {};
var actions = {};
var loadLater = null;
var loading = null;
var loaded = false;
/** The root hands in every feature's views and actions once, at start-up. */
function composeViews(views, featureActions = {}) {
	builders = {
		...builders,
		...views
	};
	actions = {
		...actions,
		...featureActions
	};
}
/**
* The root hands in the loader of the views the first page does not need; they load on
* `loadLaterViews` or when a view among them is first asked for.
*/
function composeViewsLater(load) {
	loadLater = load;
	loading = null;
	loaded = false;
}
/** Loads the later views once; a failed load is tried again on the next call. */
function loadLaterViews() {
	const load = loadLater;
	if (load === null) return Promise.resolve();
	loading ??= load().then((later) => {
		composeViews(later.views, later.actions);
		loaded = true;
	}, (error) => {
		loading = null;
		throw error;
	});
	return loading;
}
var noView = (name) => /* @__PURE__ */ new Error(`No view is composed for "${name}"`);
var noAction = (name) => /* @__PURE__ */ new Error(`No action is composed for "${name}"`);
function builderOf(request) {
	return builders[request.name];
}
function LaterView({ request }) {
	import_react.use(loadLaterViews());
	const build = builderOf(request);
	if (build === void 0) throw noView(request.name);
	return build(request.props);
}
function renderView(request) {
	const build = builderOf(request);
	if (build !== void 0) return build(request.props);
	if (loadLater !== null && !loaded) return import_react.createElement(import_react.Suspense, { fallback: null }, import_react.createElement(LaterView, { request }));
	throw noView(request.name);
}
/** A feature action composed by the root; one that has not loaded yet waits for it (actions return promises). */
function viewAction(name) {
	const action = actions[name];
	if (action !== void 0) return action;
	if (loadLater === null || loaded) throw noAction(String(name));
	const later = async (...args) => {
		await loadLaterViews();
		const arrived = actions[name];
		if (arrived === void 0) throw noAction(String(name));
		return arrived(...args);
	};
	return later;
}
// src/app/navigation.ts
/** `ModalRoute.withName`: true for the route of that name. */
var withName = (name) => (route) => route.name === name;
/**
* The one global navigator: a stack of pages, dialogs and sheets. Every route returns a promise
* of its result, which completes when the route leaves the stack (undefined unless popped with one).
*/
var AppNavigator = class extends ChangeNotifier {
	stack = [];
	nextId = 1;
	get routes() {
		return this.stack;
	}
	get top() {
		return this.stack[this.stack.length - 1];
	}
	get canPop() {
		return this.stack.length > 1;
	}
	make(kind, view, opts) {
		let complete;
		const promise = new Promise((resolve) => {
			let done = false;
			complete = (result) => {
				if (done) return;
				done = true;
				resolve(result);
			};
		});
		return [{
			id: this.nextId++,
			kind,
			name: opts.name ?? null,
			content: isViewRequest(view) ? null : view,
			request: isViewRequest(view) ? view : null,
			barrierDismissible: opts.barrierDismissible ?? true,
			barrierColor: opts.barrierColor ?? null,
			useSafeArea: opts.useSafeArea ?? kind === "page",
			complete
		}, promise];
	}
	changed(removed, result) {
		this.notifyListeners();
		for (const r of removed) r.complete(result);
	}
	push(page, settings = {}) {
		const [route, promise] = this.make("page", page, { name: settings.name });
		this.stack = [...this.stack, route];
		this.changed([]);
		return promise;
	}
	/** Replaces the top route with the page; the replaced route completes with `result`. */
	pushReplacement(page, settings = {}, result) {
		const [route, promise] = this.make("page", page, { name: settings.name });
		const removed = this.stack.slice(-1);
		this.stack = [...this.stack.slice(0, -1), route];
		this.changed(removed, result);
		return promise;
	}
	/** Pushes the page and removes every route above the last one that satisfies `until` (all when none does). */
	pushAndRemoveUntil(page, until, settings = {}) {
		const [route, promise] = this.make("page", page, { name: settings.name });
		let keep = this.stack.length;
		while (keep > 0 && !until(this.stack[keep - 1])) keep--;
		const removed = this.stack.slice(keep).reverse();
		this.stack = [...this.stack.slice(0, keep), route];
		this.changed(removed);
		return promise;
	}
	/** Empties the stack and shows the page alone, as the app's root route "/". */
	replaceAll(page, settings = { name: "/" }) {
		return this.pushAndRemoveUntil(page, () => false, settings);
	}
	/** Pops the top route with a result. The last route is never popped. */
	pop(result) {
		if (this.stack.length <= 1) return false;
		const removed = this.stack.slice(-1);
		this.stack = this.stack.slice(0, -1);
		this.changed(removed, result);
		return true;
	}
	/** Pops routes until the top satisfies the predicate. */
	popUntil(until) {
		let keep = this.stack.length;
		while (keep > 1 && !until(this.stack[keep - 1])) keep--;
		if (keep === this.stack.length) return;
		const removed = this.stack.slice(keep).reverse();
		this.stack = this.stack.slice(0, keep);
		this.changed(removed);
	}
	/** Removes one route wherever it stands (a dialog closed from its own button while others lie above). */
	removeRoute(route, result) {
		if (!this.stack.includes(route)) return;
		this.stack = this.stack.filter((r) => r !== route);
		this.changed([route], result);
	}
	showDialog(content, opts = {}) {
		const [route, promise] = this.make("dialog", content, {
			name: opts.label,
			barrierDismissible: opts.barrierDismissible ?? true,
			barrierColor: opts.barrierColor,
			useSafeArea: opts.useSafeArea ?? false
		});
		this.stack = [...this.stack, route];
		this.changed([]);
		return promise;
	}
	showModalBottomSheet(content, opts = {}) {
		const [route, promise] = this.make("sheet", content, {
			name: opts.label,
			barrierDismissible: opts.barrierDismissible ?? true,
			barrierColor: opts.barrierColor,
			useSafeArea: opts.useSafeArea ?? false
		});
		this.stack = [...this.stack, route];
		this.changed([]);
		return promise;
	}
	/** Test and sign-out helper: forget every route without completing anything. */
	reset() {
		const removed = this.stack.reverse();
		this.stack = [];
		this.changed(removed);
	}
};
var navigator = new AppNavigator();
// src/app/RouteContext.ts
var RouteContext = import_react.createContext(null);
/** The route this view is rendered in (a page, dialog or sheet). */
function useCurrentRoute() {
	const route = import_react.useContext(RouteContext);
	if (route === null) throw new Error("useCurrentRoute outside a navigator route");
	return route;
}
// src/utils/assetUrl.ts
/** The address of a picture shipped with the app ("assets/new_icon/..."), under the app's base path. */
function assetUrl(path) {
	return `/${path.replace(/^\//, "")}`;
}
// src/app/LoadingOverlay.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The indicator every show of the overlay supplies. */
var LOADING_INDICATOR = "assets/new_image/logo_loading.gif";
var defaultStyle = {
	maskColor: "rgba(0, 0, 0, 0.5)",
	fadeMs: 150
};
/**
* The one app-wide loading overlay. While it shows, no touch reaches the screen below and no tap
* dismisses it; only `dismiss` does.
*/
var LoadingOverlayStore = class extends ChangeNotifier {
	shown = false;
	indicatorSrc = LOADING_INDICATOR;
	overlayStyle = defaultStyle;
	get isShown() {
		return this.shown;
	}
	get indicator() {
		return this.indicatorSrc;
	}
	get style() {
		return this.overlayStyle;
	}
	/** The splash screen styles the overlay once at start-up. */
	configure(style) {
		this.overlayStyle = {
			...this.overlayStyle,
			...style
		};
		this.notifyListeners();
	}
	/** Shows the overlay with the given indicator; showing it again while shown changes nothing else. */
	show(indicator = LOADING_INDICATOR) {
		if (this.shown && this.indicatorSrc === indicator) return;
		this.shown = true;
		this.indicatorSrc = indicator;
		this.notifyListeners();
	}
	/** Closes the overlay if it is showing; otherwise does nothing. */
	dismiss() {
		if (!this.shown) return;
		this.shown = false;
		this.notifyListeners();
	}
};
var loadingOverlay = new LoadingOverlayStore();
/** Closes the loading overlay if it is showing. */
function hideLoading() {
	loadingOverlay.dismiss();
}
/** The overlay's view; the app root mounts it once, above the navigator. */
function LoadingOverlay({ store = loadingOverlay }) {
	import_react.useSyncExternalStore((cb) => {
		store.addListener(cb);
		return () => store.removeListener(cb);
	}, () => store.changeVersion);
	if (!store.isShown) return null;
	const { maskColor, fadeMs } = store.style;
	const swallow = (e) => {
		e.stopPropagation();
		e.preventDefault();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "app.loading.overlay",
		role: "progressbar",
		"aria-busy": "true",
		"aria-label": "Loading",
		onClick: swallow,
		onPointerDown: swallow,
		onTouchStart: (e) => e.stopPropagation(),
		style: {
			position: "fixed",
			inset: 0,
			zIndex: 1e4,
			background: maskColor,
			display: "flex",
			alignItems: "center",
			justifyContent: "center",
			animation: `kv-loading-fade ${fadeMs}ms ease-in`,
			touchAction: "none"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("style", { children: "@keyframes kv-loading-fade { from { opacity: 0 } to { opacity: 1 } }" }), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
			"data-testid": "app.loading.indicator",
			src: assetUrl(store.indicator),
			alt: "",
			width: 80,
			height: 80
		})]
	});
}
// src/app/NavigatorView.tsx
function useRoutes(nav) {
	return import_react.useSyncExternalStore((cb) => {
		nav.addListener(cb);
		return () => nav.removeListener(cb);
	}, () => nav.routes);
}
function RouteFrame({ nav, route, covered, children }) {
	if (route.kind === "page") return /* @__PURE__ */ import_jsx_runtime.jsx("section", {
		className: "kv-route kv-page",
		"data-route-name": route.name ?? void 0,
		"aria-hidden": covered || void 0,
		inert: covered,
		children
	});
	const onBarrier = () => {
		if (route.barrierDismissible) nav.removeRoute(route);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: `kv-route kv-modal kv-${route.kind}`,
		inert: covered,
		role: "presentation",
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: "kv-barrier",
			"data-testid": "navigator.barrier",
			style: route.barrierColor === null ? void 0 : { background: route.barrierColor },
			onClick: onBarrier
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: route.kind === "sheet" ? "kv-sheet-body" : "kv-dialog-body",
			role: "dialog",
			"aria-modal": "true",
			"data-safe-area": route.useSafeArea || void 0,
			children
		})]
	});
}
/** Renders the navigator's stack: pages slide in iOS-style, dialogs and sheets lie over a 60 % black barrier. */
function NavigatorView({ nav = navigator }) {
	const routes = useRoutes(nav);
	const last = routes.length - 1;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		className: "kv-navigator",
		children: routes.map((route, i) => {
			const covered = route.kind === "page" ? routes.slice(i + 1).some((r) => r.kind === "page") : i < last;
			return /* @__PURE__ */ import_jsx_runtime.jsx(RouteContext.Provider, {
				value: route,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(RouteFrame, {
					nav,
					route,
					covered,
					children: route.request === null ? route.content : renderView(route.request)
				})
			}, route.id);
		})
	});
}
// src/app/ViewModelRegistry.tsx
/**
* The app-wide view models. Each is made with its constructor the first time a screen reads it
* and lives as long as the root. Classes are handed in by the screens that use them, so a
* feature's view model loads with the feature, not at start-up.
*/
var ViewModelRegistry = class {
	made = /* @__PURE__ */ new Map();
	watchers = /* @__PURE__ */ new Set();
	generationCount = 0;
	/** Bumped by every reset, so mounted screens take the fresh view models. */
	get generation() {
		return this.generationCount;
	}
	subscribe(watcher) {
		this.watchers.add(watcher);
		return () => this.watchers.delete(watcher);
	}
	get(cls) {
		let vm = this.made.get(cls);
		if (vm === void 0) {
			vm = new cls();
			this.made.set(cls, vm);
		}
		return vm;
	}
	/**
	* Keeps an instance made elsewhere (with other repositories, say) as the one screens read.
	* It must come before the first read: screens already holding the old one would keep it.
	*/
	set(cls, vm) {
		if (this.made.has(cls)) throw new Error(`${cls.name} is already made`);
		this.made.set(cls, vm);
	}
	has(cls) {
		return this.made.has(cls);
	}
	/** Drops every view model (a member left): each is disposed and made anew on its next read. */
	reset() {
		for (const vm of this.made.values()) vm.dispose();
		this.made.clear();
		this.generationCount++;
		for (const w of [...this.watchers]) w();
	}
	dispose() {
		for (const vm of this.made.values()) vm.dispose();
		this.made.clear();
	}
};
/** The registry of the running app; screens outside React (sign-out, deep links) read it too. */
var rootViewModels = new ViewModelRegistry();
var RegistryContext = import_react.createContext(rootViewModels);
function ViewModelProvider({ registry, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(RegistryContext.Provider, {
		value: registry,
		children
	});
}
/** The root's instance of the view model, without re-rendering on its changes. */
function useViewModelOnce(cls) {
	const registry = import_react.useContext(RegistryContext);
	import_react.useSyncExternalStore((cb) => registry.subscribe(cb), () => registry.generation);
	return registry.get(cls);
}
/** The root's instance of the view model; the screen re-renders whenever it notifies. */
function useViewModel(cls) {
	const vm = useViewModelOnce(cls);
	import_react.useSyncExternalStore((cb) => {
		vm.addListener(cb);
		return () => vm.removeListener(cb);
	}, () => vm.changeVersion);
	return vm;
}
/** Subscribes a screen to any view model it holds (one made for the screen alone, for instance). */
function useNotifier(vm) {
	import_react.useSyncExternalStore((cb) => {
		vm.addListener(cb);
		return () => vm.removeListener(cb);
	}, () => vm.changeVersion);
}
// src/env/settings.ts
function env(name, fallback = "") {
	const value = {
		"BASE_URL": "/",
		"DEV": false,
		"MODE": "standin",
		"PROD": true,
		"SSR": false,
		"VITE_DEV_API_BASE": "http://127.0.0.1:8803/api/",
		"VITE_DEV_CRASH_DSN": "http://00000000000000000000000000000000@127.0.0.1:8803/2",
		"VITE_ESSO_GUIDE_VIDEO_URL": "http://127.0.0.1:8787/api/__guides/esso-fuel-card",
		"VITE_HOTLINE_NUMBER": "+6562221234",
		"VITE_MAPS_KEY": "local-stand-in-key",
		"VITE_PAYMENTS_BASE": "http://127.0.0.1:8803/api/__payments/",
		"VITE_PLACES_BASE": "http://127.0.0.1:8803/api/__places/",
		"VITE_PROD_API_BASE": "http://127.0.0.1:8803/api/",
		"VITE_PROD_CRASH_DSN": "http://00000000000000000000000000000000@127.0.0.1:8803/1",
		"VITE_SHELL_GUIDE_VIDEO_URL": "http://127.0.0.1:8787/api/__guides/shell-fuel-card"
	}[name];
	return typeof value === "string" && value.length > 0 ? value : fallback;
}
function fromEnv() {
	return {
		prodApiBase: env("VITE_PROD_API_BASE", "http://127.0.0.1:8787/api/"),
		devApiBase: env("VITE_DEV_API_BASE", "http://127.0.0.1:8787/api/"),
		prodCrashDsn: env("VITE_PROD_CRASH_DSN"),
		devCrashDsn: env("VITE_DEV_CRASH_DSN"),
		websiteUrl: env("VITE_WEBSITE_URL", "https://www.kestovan.com"),
		communityUrl: env("VITE_COMMUNITY_URL", "https://www.facebook.com/groups/kestovan"),
		placesBase: env("VITE_PLACES_BASE", "http://127.0.0.1:8787/api/__places/"),
		mapsKey: env("VITE_MAPS_KEY"),
		paymentsBase: env("VITE_PAYMENTS_BASE", "http://127.0.0.1:8787/api/__payments/"),
		storeUrl: env("VITE_STORE_URL", "https://play.google.com/store/apps/details?id=com.kestovan.member"),
		supportEmail: env("VITE_SUPPORT_EMAIL", "support@kestovan.com"),
		helpDeskUrl: env("VITE_HELP_DESK_URL", "https://help.kestovan.com/support/home"),
		depositBankName: env("VITE_DEPOSIT_BANK_NAME", "DBS Bank"),
		depositAccountType: env("VITE_DEPOSIT_ACCOUNT_TYPE", "Current Account"),
		depositAccountNumber: env("VITE_DEPOSIT_ACCOUNT_NUMBER", "072-900123-4"),
		hotlineNumber: env("VITE_HOTLINE_NUMBER"),
		essoGuideVideoUrl: env("VITE_ESSO_GUIDE_VIDEO_URL"),
		shellGuideVideoUrl: env("VITE_SHELL_GUIDE_VIDEO_URL"),
		damageReportUrl: env("VITE_DAMAGE_REPORT_URL")
	};
}
var current = null;
function settings() {
	current ??= fromEnv();
	return current;
}
// src/env/BaseConfig.ts
/** The configuration chosen at start-up; its class selects the service addresses. */
var BaseConfig = class {};
/** The production configuration, the only one the app creates. */
var ProdConfig = class extends BaseConfig {};
/** The non-production service; declared so that settings can tell it apart, never created by the app. */
var DevConfig = class extends BaseConfig {};
/** The API base address of a configuration, ending in "/api/". */
function apiBaseOf(config) {
	return config instanceof DevConfig ? settings().devApiBase : settings().prodApiBase;
}
/** The crash-report endpoint of a configuration. */
function crashDsnOf(config) {
	return config instanceof DevConfig ? settings().devCrashDsn : settings().prodCrashDsn;
}
// src/env/Environment.ts
/** Holds the configuration chosen once at start-up. */
var EnvironmentHolder = class {
	chosen = null;
	initConfig() {
		this.chosen = this._getConfig();
	}
	_getConfig() {
		return new ProdConfig();
	}
	get config() {
		if (this.chosen === null) throw new Error("Environment.config was read before Environment.initConfig");
		return this.chosen;
	}
	/** The API base address of the chosen configuration. */
	get apiBase() {
		return apiBaseOf(this.config);
	}
	get crashDsn() {
		return crashDsnOf(this.config);
	}
	/** Tests only: forget the chosen configuration, or choose another one. */
	_setConfigForTests(config) {
		this.chosen = config;
	}
};
var Environment = new EnvironmentHolder();
// src/app/sessionExitConfig.ts
var config = null;
function configureSessionExit(next) {
	config = next;
}
function sessionExitConfig() {
	if (config === null) throw new Error("The session exit is not configured by the root");
	return config;
}
// src/widgets/theme/COLOR_CONST.ts
/** Parses "#RRGGBB", "RRGGBB" or "AARRGGBB" into ARGB; six digits get an opaque alpha. */
function argbFromHex(text) {
	let hex = text.toUpperCase().replace("#", "");
	if (hex.length === 6) hex = `FF${hex}`;
	const value = Number.parseInt(hex, 16);
	if (hex.length !== 8 || Number.isNaN(value)) throw new Error(`Not a colour: ${text}`);
	return value >>> 0;
}
/** An ARGB colour as CSS `rgba()`. */
function cssColor(argb) {
	const a = (argb >>> 24 & 255) / 255;
	const r = argb >>> 16 & 255;
	const g = argb >>> 8 & 255;
	const b = argb & 255;
	return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
/** The app's named colours (ARGB). */
var COLOR_CONST = {
	BLACK: argbFromHex("#000000"),
	BLACK2: argbFromHex("#333333"),
	BLACK54: argbFromHex("#545A5D"),
	BLUETEXT: argbFromHex("0D7ABF"),
	BORDERTEXTFOCUS: argbFromHex("#6DAFD8"),
	QUESTIONGREEN: argbFromHex("#08E619"),
	QUESTIONRED: argbFromHex("#FF0000"),
	TEXTGRAY: argbFromHex("#858585"),
	TEXTGRAYSIGNUP: argbFromHex("#989898"),
	TEXTLABELCOLOR: argbFromHex("#0D7ABF"),
	TRANS: argbFromHex("00000000"),
	WHITE: argbFromHex("#FFFFFF"),
	organeColorConst: argbFromHex("#FF490F"),
	/** The theme's primary blue (`--kv-primary`). */
	PRIMARY: argbFromHex("#0D79BF"),
	/** The action buttons and banners (`--kv-banner-background`). */
	ORANGE: argbFromHex("#F0A040"),
	/** The dark and the light end of the blue gradient; BLUETEXT is its middle. */
	DEEP_BLUE: argbFromHex("#0A6299"),
	SKY_BLUE: argbFromHex("#53B6F3"),
	/** The strip behind the fixed top-up amounts. */
	PALE_BLUE: argbFromHex("#E3F2FD"),
	/** Credit that came in; the secure-payment shield. */
	GREEN: argbFromHex("#0F9918"),
	/** Credit that went out, and the ledger's small print. */
	MUTED_GREY: argbFromHex("#919191"),
	/** Titles and texts of the sign-up pages. */
	TITLE_GREY: argbFromHex("#535353"),
	/** Field labels of the sign-up form. */
	LABEL_GREY: argbFromHex("#848484"),
	/** Small descriptions beside check boxes. */
	DESCRIPTION_GREY: argbFromHex("#666666"),
	/** Hints and empty choices. */
	HINT_GREY: argbFromHex("#9E9E9E"),
	/** The outline of the sign-in fields; the clip buttons' shadow. */
	BORDER_GREY: argbFromHex("#BDBDBD"),
	/** Thin separators. */
	DIVIDER_GREY: argbFromHex("#E0E0E0"),
	/** The outline and the fill of the card pages' boxes. */
	FIELD_BORDER: argbFromHex("#C4C4C4"),
	FIELD_FILL: argbFromHex("#F7F7F7"),
	/** The grey ground of the payment pages. */
	PANEL_GREY: argbFromHex("#EEEEEE"),
	/** The bot's speech bubbles. */
	BUBBLE_GREY: argbFromHex("#F2F4F7"),
	/** A button that cannot be pressed yet. */
	DISABLED_GREY: argbFromHex("#DADADA"),
	/** Field messages and errors. */
	ERROR_RED: argbFromHex("#D32F2F"),
	/** Slot calendar states: time past, available, unavailable, limited. */
	SLOT_PAST: argbFromHex("#D2D2D2"),
	SLOT_AVAILABLE: argbFromHex("#98F2CC"),
	SLOT_UNAVAILABLE: argbFromHex("#FF8D9D"),
	SLOT_LIMITED: argbFromHex("#FFD7A4"),
	/** Strip headings of the More tab. */
	SUBTITLE_GREY: argbFromHex("#585552"),
	/** A promo code block once its code has been copied. */
	PROMO_COPIED: argbFromHex("#D67E15"),
	/** The Account pages: sign-out and deletion in red, the light orange of notices, the held card's footer. */
	ACCOUNT_RED: argbFromHex("#E53935"),
	NOTICE_ORANGE_FILL: argbFromHex("#FEF3E6"),
	LIGHT_BLUE: argbFromHex("#D7ECF9"),
	/** The read-only value boxes and the file boxes of the Account pages. */
	VALUE_GREY: argbFromHex("#F2F2F2"),
	FILE_BOX_GREY: argbFromHex("#FAFAFA"),
	/** Black at 8 %: the soft shadow of the Account cards. */
	BLACK8: argbFromHex("14000000"),
	/** Black at 60 %: the barrier behind the Account dialogs. */
	BLACK60: argbFromHex("99000000"),
	/** The dark slate behind the deposit's card sheet. */
	SLATE: argbFromHex("#263238"),
	/** The red of the national digital identity's mark. */
	IDENTITY_RED: argbFromHex("#E2231A"),
	/** The circle around the device position on the station map. */
	CURRENT_POSITION: argbFromHex("#F6CDBB"),
	/** The box behind the status text over the station map. */
	STATUS_GREY: argbFromHex("#5E5E5E"),
	/** Black at 26 %: the barrier behind sheets and the default clip shadow. */
	BLACK26: argbFromHex("42000000"),
	/** The yearly review's night blue and its pop-up's link box and terms grey. */
	WRAPPED_NAVY: argbFromHex("#000F30"),
	WRAPPED_LINK_BOX: argbFromHex("#0C2048"),
	WRAPPED_TERMS: argbFromHex("#575B5E"),
	/** The lunar-new-year envelope: peach heading, gold number and the gold gradient's stops. */
	CNY_PEACH: argbFromHex("#FFCCA2"),
	CNY_GOLD: argbFromHex("#B08F4D"),
	CNY_GOLD_DARK: argbFromHex("#A37929"),
	CNY_GOLD_LIGHT: argbFromHex("#F2D25B"),
	/** The Christmas page: pine ground, card cream and card text. */
	XMAS_PINE: argbFromHex("#012E27"),
	XMAS_CREAM: argbFromHex("#EDDDB9"),
	XMAS_TEXT: argbFromHex("#3C3535"),
	/** The partner-venture poster: sky ground and navy overlines. */
	VENTURE_SKY: argbFromHex("#079BDB"),
	VENTURE_NAVY: argbFromHex("#011B3C"),
	/** The booking flow: the uncovered red, greyed-out add-on texts, the switch's green and grey, the warning's dark red. */
	COVER_RED: argbFromHex("#B73737"),
	ADDON_DISABLED: argbFromHex("#C9C9C9"),
	ADDON_TEXT: argbFromHex("#474747"),
	SWITCH_GREEN: argbFromHex("#4CAF50"),
	SWITCH_OFF_COVER: argbFromHex("#E3E3E3"),
	WARNING_DARK_RED: argbFromHex("#5C1C1C"),
	WARNING_LIGHT_RED: argbFromHex("#E54545"),
	PROMO_NOTE: argbFromHex("#FFF2E1"),
	DOT_GREY: argbFromHex("#777777"),
	/** The start-trip step bar: a done step's circle, a step to come, the line between circles; the checklists' box border. */
	STEP_DONE: argbFromHex("#E2F3FD"),
	STEP_TO_COME: argbFromHex("#C9C9C9"),
	STEP_LINE: argbFromHex("#E3E3E3"),
	CHECKLIST_BORDER: argbFromHex("#777777")
};
/** The same colours as CSS colour texts, for inline styles and SVG attributes. */
var CSS_COLOR = Object.fromEntries(Object.entries(COLOR_CONST).map(([name, argb]) => [name, cssColor(argb)]));
/** The look the screens' buttons share. */
var BUTTON = {
	/** The action buttons of the sheets, the dialogs, the welcome pages and the bot. */
	HEIGHT: 50,
	/** The buttons of the sign-up pages. */
	REGISTER_HEIGHT: 55,
	/** The bottom buttons of the payment pages. */
	PAY_HEIGHT: 56,
	/** The orange action button: fill and label (ARGB). */
	PRIMARY: {
		color: COLOR_CONST.ORANGE,
		textColor: COLOR_CONST.WHITE
	}
};
/** The frame of the outlined second choice beside or under the action button: white, a 2 px border in its blue. */
function secondaryButtonFrame(blue) {
	return {
		height: BUTTON.HEIGHT,
		background: CSS_COLOR.WHITE,
		border: `2px solid ${cssColor(blue)}`
	};
}
export { viewAction as A, __vitePreload as B, navigator as C, loadLaterViews as D, composeViewsLater as E, wireEnum as F, isSecretKey as G, devLog as H, crashReportOptions as I, registerSecret as J, maskText as K, reportError as L, isNative as M, appEnum as N, renderView as O, enumValues as P, reportMessage as R, useCurrentRoute as S, composeViews as T, developerLogOn as U, LOG_MASK as V, logger as W, withoutParsedValues as X, scrubText as Y, dartString as Z, LoadingOverlay as _, secondaryButtonFrame as a, assetUrl as b, Environment as c, rootViewModels as d, useNotifier as f, LOADING_INDICATOR as g, NavigatorView as h, cssColor as i, ChangeNotifier as j, view as k, settings as l, useViewModelOnce as m, COLOR_CONST as n, configureSessionExit as o, useViewModel as p, maskValue as q, CSS_COLOR as r, sessionExitConfig as s, BUTTON as t, ViewModelProvider as u, hideLoading as v, withName as w, RouteContext as x, loadingOverlay as y, startCrashReporter as z };

//# sourceMappingURL=COLOR_CONST-BL2WnOCQ.js.map