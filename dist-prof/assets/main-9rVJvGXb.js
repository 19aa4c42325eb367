//# allFunctionsCalledOnLoad
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-ek3ME4uS.js","assets/rolldown-runtime-8HltpAfk.js","assets/dist-Cm16HCBZ.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-D-nRyQBg.css","assets/AnalyticsHelper-D4QGgCuP.js","assets/PermissionUtils-yN9dIZfw.js","assets/NotificationService-56KbLRWD.js","assets/KVCurrentSession-CUbJWoNK.js","assets/recordText-DbCyjvQH.js","assets/enums-Ch0RBbYZ.js","assets/googleMapView-CECilV2Z.js","assets/leafletMapView-Dr-HnwwY.js","assets/leafletMapView-DvTUgzRd.css","assets/esm-DNrvu4pK.js","assets/esm-BMVVDCQx.js","assets/shellDialogs-BVUTE2lf.js","assets/launcher-B-_-w51P.js","assets/ConfirmSingleBtnDialog-CRRdmioX.js","assets/KVTextStyle-CJktlIGQ.js","assets/CustomShapeButton-Cux46fM-.js","assets/BackGroundCross-DNIpF1tZ.js","assets/outline-y9hM2pi-.js","assets/useElementSize-DNuMhiu7.js","assets/BackGroundCross-BEJgFCYu.css","assets/FitText-CPbbcuL8.js","assets/KVIcons-D7uN2NL-.js","assets/DialogCard-9pYPP_qz.js","assets/KVConstants-BC5AQ933.js","assets/SafeHtml-CdTal5kl.js","assets/SafeHtml-WPq1n26c.css","assets/useCloseDialog-nI7CVVKF.js","assets/CustomDialogV2-Dc8ybMG3.js","assets/NoConnectionScreen-DuPPiAZK.js","assets/splashRun-jWULuYaY.js","assets/KVSchedule-Cls8doXB.js","assets/apiAddress-BOug8nPJ.js","assets/failureTexts-DH4g2OSt.js","assets/splashApi-D7XDEW6s.js","assets/splashRecords-B6-46pkR.js","assets/notificationApi-CyDMA6lu.js","assets/Result-CL7ffe8p.js","assets/formatHelpers-DwAVZgor.js","assets/DatePattern-C0MIXz4s.js","assets/useKVState-BduyTEbX.js","assets/useImagePicker-B0jAB8hq.js","assets/fileHelpers-IE8RBUqh.js","assets/DbHelper-BR3x1l4E.js","assets/linkHelpers-CaFh_7o-.js","assets/CachedNetworkImage-CzUUP1Tc.js","assets/useScreenSize-DZlhPCqD.js","assets/clippers-DKz6F4Kp.js","assets/GradientText-BiAX2-7S.js","assets/laterViews-DQ_zTmxp.js","assets/fontSubsets-DSVAVJKA.js","assets/fontSubsets-Cmw9UsVp.css"])))=>i.map(i=>d[i]);
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { B as __vitePreload, C as navigator, D as loadLaterViews, E as composeViewsLater, H as devLog, I as crashReportOptions, J as registerSecret, L as reportError, M as isNative, N as appEnum, T as composeViews, U as developerLogOn, W as logger, X as withoutParsedValues, _ as LoadingOverlay, b as assetUrl, c as Environment, d as rootViewModels, h as NavigatorView, k as view, o as configureSessionExit, r as CSS_COLOR, u as ViewModelProvider, w as withName, x as RouteContext, z as startCrashReporter } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as require_client, r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/app/guardedZone.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_client = require_client();
function errorText(error) {
	const text = error instanceof Error ? `${error.name === "Error" ? "" : `${error.name}: `}${error.message}` : String(error);
	return developerLogOn() ? text : withoutParsedValues(text);
}
/**
* Where every error that nothing else catches ends: start-up, listeners, unawaited work and
* render failures alike. It logs "ERROR: " with the error, then reports it with its stack.
*/
async function handleUncaught(error) {
	logger.error(`ERROR: ${errorText(error)}`);
	if (error instanceof Error && error.stack) devLog(error.stack);
	try {
		await reportError(error);
	} catch {}
}
var installed = null;
/** Routes window errors and unhandled rejections to `handleUncaught`. Returns the undo. */
function installGuardedZone(target = window) {
	installed?.();
	const onError = (e) => {
		e.preventDefault();
		handleUncaught(e.error ?? e.message);
	};
	const onRejection = (e) => {
		e.preventDefault();
		handleUncaught(e.reason);
	};
	target.addEventListener("error", onError);
	target.addEventListener("unhandledrejection", onRejection);
	installed = () => {
		target.removeEventListener("error", onError);
		target.removeEventListener("unhandledrejection", onRejection);
		installed = null;
	};
	return installed;
}
// src/platform/deepLinks.ts
/** The browser build's stand-in for the phone's link intents: a window event carrying the link. */
var WEB_LINK_EVENT = "kestovan:appurlopen";
/**
* Whether a link is the app's own: exactly its scheme and host (no port, no user part), or in the
* browser build an address of the page's own origin. Anything else may come from any page or app.
*/
function isOwnLink(url) {
	if (url.username !== "" || url.password !== "") return false;
	if (url.protocol === "kestovan:") return url.host === "app";
	return !isNative() && typeof window !== "undefined" && url.origin !== "null" && url.origin === window.location.origin;
}
/** The link that launched the app, if any. */
async function getInitialLink() {
	if (isNative()) {
		const { App } = await __vitePreload(async () => {
			const { App } = await import("./esm-ek3ME4uS.js").then((n) => n.n);
			return { App };
		}, __vite__mapDeps([0,1,2,3,4,5]));
		return (await App.getLaunchUrl())?.url ?? null;
	}
	return null;
}
/** Links that open the app while it runs. `onError` receives failures of the link source. */
async function onLink(onUrl, _onError) {
	if (isNative()) {
		const { App } = await __vitePreload(async () => {
			const { App } = await import("./esm-ek3ME4uS.js").then((n) => n.n);
			return { App };
		}, __vite__mapDeps([0,1,2,3,4,5]));
		const handle = await App.addListener("appUrlOpen", (event) => onUrl(event.url ?? null));
		return { cancel: () => void handle.remove() };
	}
	const listener = (e) => {
		const detail = e.detail;
		onUrl(typeof detail === "string" ? detail : null);
	};
	window.addEventListener(WEB_LINK_EVENT, listener);
	return { cancel: () => window.removeEventListener(WEB_LINK_EVENT, listener) };
}
/**
* The browser build's launch link: the page's own address when it carries a query, taken once
* and cleared from the address bar so a reload does not act on it again. None on the phone.
*/
function takeAddressBarLink() {
	if (isNative() || typeof window === "undefined" || window.location.search === "") return null;
	const link = window.location.href;
	history.replaceState(history.state, "", window.location.pathname + window.location.hash);
	return link;
}
var DeepLinkTypeEnum = appEnum("DeepLinkType", Object.values({
	resetpassword: "resetpassword",
	login: "login"
}));
/** The link's query when it is the app's own link; null (logged in development) for any other. */
function ownQuery(url) {
	let parsed;
	try {
		parsed = new URL(url);
	} catch {
		devLog("link ignored: not an address");
		return null;
	}
	if (!isOwnLink(parsed)) {
		devLog(`link ignored: not the app's own address (${parsed.protocol}//${parsed.host})`);
		return null;
	}
	return parsed.searchParams;
}
/**
* Acts on one incoming link of the app's own address: each known query key in order, each key
* once (its first value); unknown keys are skipped. Links from anywhere else are ignored.
*/
function handleLink(url) {
	const params = url === null ? null : ownQuery(url);
	const seen = /* @__PURE__ */ new Set();
	for (const [key, value] of params ?? []) {
		if (seen.has(key)) continue;
		seen.add(key);
		switch (DeepLinkTypeEnum.byName(key)) {
			case "login":
				navigator.push(view("welcome", { images: [] }));
				break;
			case "resetpassword":
				registerSecret(value);
				navigator.push(view("resetPassword", {
					token: value,
					onDone: () => void navigator.pushAndRemoveUntil(view("welcome", { images: [] }), withName("/"))
				}));
				break;
			case null: devLog(`unknown link parameter: ${key}`);
		}
	}
	devLog(`uri: ${url ?? "null"}`);
}
/** Subscribes to incoming links for the app's lifetime. */
async function checkDeepLink() {
	devLog("checkDeepLink");
	try {
		await getInitialLink();
		return await onLink((url) => {
			try {
				handleLink(url);
			} catch (e) {
				handleUncaught(e);
			}
		}, () => devLog("onError"));
	} catch (e) {
		if (e instanceof Error && /platform|not implemented|unavailable/i.test(e.message)) devLog("PlatformException");
		else if (e instanceof Error) devLog("Exception thrown");
		else throw e;
		return null;
	}
}
/**
* A link typed into the browser's address bar is acted on like a link that arrives while the app
* runs, once the start-up has placed its first page (the splash replaces the whole stack, so a
* page opened earlier would be lost).
*/
function handleAddressBarLink(nav = navigator, link = takeAddressBarLink()) {
	if (link === null) return;
	const settled = () => nav.routes.length > 0 && nav.routes[0].request?.name !== "splash";
	const act = () => {
		nav.removeListener(check);
		try {
			handleLink(link);
		} catch (e) {
			handleUncaught(e);
		}
	};
	const check = () => {
		if (settled()) act();
	};
	nav.addListener(check);
}
// src/platform/backButton.ts
/** The browser build's stand-in for the phone's back key: a window event. */
var WEB_BACK_EVENT = "kestovan:backbutton";
/** Calls `handler` on every press of the system back key; returns the undo. */
function onBackButton(handler) {
	if (isNative()) {
		const pending = __vitePreload(async () => {
			const { App } = await import("./esm-ek3ME4uS.js").then((n) => n.n);
			return { App };
		}, __vite__mapDeps([0,1,2,3,4,5])).then(({ App }) => App.addListener("backButton", () => handler()));
		return () => void pending.then((h) => h.remove());
	}
	const listener = () => handler();
	window.addEventListener(WEB_BACK_EVENT, listener);
	const stopHistory = routeBrowserBack();
	return () => {
		window.removeEventListener(WEB_BACK_EVENT, listener);
		stopHistory();
	};
}
/**
* The browser's own back button acts as the phone's back key: one history entry of ours always
* lies on top, and going back from it fires the back-key event and lays it down again, so the
* app is never left by accident.
*/
function routeBrowserBack() {
	if (typeof history === "undefined") return () => {};
	const marker = { kestovanBack: true };
	const isOurs = (state) => typeof state === "object" && state !== null && state.kestovanBack === true;
	if (!isOurs(history.state)) {
		history.replaceState({
			...history.state ?? {},
			kestovanBase: true
		}, "");
		history.pushState(marker, "");
	}
	const onPop = (event) => {
		if (isOurs(event.state)) return;
		history.pushState(marker, "");
		window.dispatchEvent(new Event(WEB_BACK_EVENT));
	};
	window.addEventListener("popstate", onPop);
	return () => window.removeEventListener("popstate", onPop);
}
// src/app/backHandling.ts
var actions = /* @__PURE__ */ new Map();
/** Gives the route its own back action until the returned undo runs. */
function setBackAction(route, action) {
	actions.set(route.id, action);
	return () => {
		if (actions.get(route.id) === action) actions.delete(route.id);
	};
}
/** One press of the back key: the top route's own action, else the top route closes. */
function handleBack(nav = navigator) {
	const top = nav.top;
	if (!top) return;
	const action = actions.get(top.id);
	if (action === "refuse") return;
	if (action) {
		action();
		return;
	}
	nav.pop();
}
/** A page's own back action while it is shown. */
function useBackAction(action) {
	const route = import_react.useContext(RouteContext);
	const latest = import_react.useRef(action);
	import_react.useEffect(() => {
		latest.current = action;
	});
	import_react.useEffect(() => {
		if (route === null) return;
		const current = latest.current;
		return setBackAction(route, current === "refuse" ? "refuse" : () => {
			const now = latest.current;
			if (now !== "refuse") now();
		});
	}, [route]);
}
/** Listens to the system back key for the app's lifetime. */
function installBackButton(nav = navigator) {
	return onBackButton(() => handleBack(nav));
}
// src/utils/eventBus.ts
function acceptsOf(type) {
	if (type === void 0) return () => true;
	if (type === Boolean) return (e) => typeof e === "boolean";
	return (e) => e instanceof type;
}
/**
* The app-wide event bus. An event reaches the subscriptions that exist when it is fired and are
* still open at delivery; delivery happens after `fire` returns, in firing order. Nothing is kept:
* a later subscriber misses earlier events.
*/
var EventBus = class {
	listeners = [];
	/** Failures of listeners go where every uncaught error goes. */
	onListenerError = (error) => {
		queueMicrotask(() => {
			throw error;
		});
	};
	fire(event) {
		const targets = this.listeners.filter((l) => l.accepts(event));
		queueMicrotask(() => {
			for (const l of targets) {
				if (!l.open) continue;
				try {
					l.onEvent(event);
				} catch (e) {
					this.onListenerError(e);
				}
			}
		});
	}
	on(type) {
		const accepts = acceptsOf(type);
		return { listen: (onEvent) => {
			const listener = {
				accepts,
				onEvent: (e) => onEvent(e),
				open: true
			};
			this.listeners = [...this.listeners, listener];
			return { cancel: () => {
				listener.open = false;
				this.listeners = this.listeners.filter((l) => l !== listener);
			} };
		} };
	}
	get listenerCount() {
		return this.listeners.length;
	}
};
var eventBus = new EventBus();
// src/app/firstPaint.ts
/**
* Runs `run` once the page has painted content for the first time, so work the first page does
* not show never competes with it. Without paint timing it runs at once; when no paint comes
* (a page started hidden) it runs after `latestMs`.
*/
function afterFirstPaint(run, latestMs = 1e3) {
	let ran = false;
	const once = () => {
		if (ran) return;
		ran = true;
		observer?.disconnect();
		clearTimeout(timer);
		setTimeout(run, 0);
	};
	const painted = () => performance.getEntriesByName("first-contentful-paint").length > 0;
	const supported = typeof PerformanceObserver !== "undefined" && PerformanceObserver.supportedEntryTypes.includes("paint");
	let observer = null;
	const timer = setTimeout(once, supported ? latestMs : 0);
	if (!supported || painted()) {
		once();
		return;
	}
	observer = new PerformanceObserver(() => {
		if (painted()) once();
	});
	observer.observe({ type: "paint" });
}
// src/app/AppErrorBoundary.tsx
/** Render failures go where every uncaught error goes; the tree below is shown again on the next change. */
var AppErrorBoundary = class extends import_react.Component {
	state = { failed: false };
	static getDerivedStateFromError() {
		return { failed: true };
	}
	componentDidCatch(error, _info) {
		handleUncaught(error);
		queueMicrotask(() => this.setState({ failed: false }));
	}
	render() {
		return this.state.failed ? null : this.props.children;
	}
};
// src/app/MyApp.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The root of the view tree: the app-wide view models above the navigator, splash first. */
function MyApp() {
	const [, rebuild] = import_react.useReducer((n) => n + 1, 0);
	const notifications = import_react.useRef(null);
	import_react.useEffect(() => {
		const sub = eventBus.on(Boolean).listen(() => rebuild());
		return () => sub.cancel();
	}, []);
	import_react.useEffect(() => {
		afterFirstPaint(() => {
			__vitePreload(async () => {
				const { AnalyticsHelper } = await import("./AnalyticsHelper-D4QGgCuP.js").then((n) => n.n);
				return { AnalyticsHelper };
			}, __vite__mapDeps([6,1,2,3,4,5,7])).then(({ AnalyticsHelper }) => {
				new AnalyticsHelper().init();
				notifications.current ??= __vitePreload(async () => {
					const { NotificationService } = await import("./NotificationService-56KbLRWD.js").then((n) => n.n);
					return { NotificationService };
				}, __vite__mapDeps([8,1,3,4,5,9,10,11,2])).then(({ NotificationService }) => new NotificationService());
				notifications.current.then((service) => service.initialize()).catch((e) => handleUncaught(e));
			}).catch((e) => handleUncaught(e));
		});
	}, []);
	import_react.useEffect(() => {
		if (navigator.routes.length === 0) navigator.replaceAll(view("splash", {}), { name: "/" });
	}, []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(ViewModelProvider, {
		registry: rootViewModels,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(AppErrorBoundary, { children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: "kv-app",
			lang: "en-US",
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(NavigatorView, {}), /* @__PURE__ */ import_jsx_runtime.jsx(LoadingOverlay, {})]
		}) })
	});
}
// src/platform/appCore.ts
/**
* The push and analytics core (the platform's default app). The phone build initialises the
* vendor core here; the browser build has nothing to start.
*/
function initializeAppCore() {
	return Promise.resolve();
}
// src/platform/maps.ts
var renderer = null;
var requests = 0;
/** The map renderer the Android map chose; none elsewhere. Asked once per run. */
function initializeMapRenderer() {
	renderer ??= (() => {
		requests++;
		return Promise.resolve(isNative() ? "latest" : null);
	})();
	return renderer;
}
/** Whether the map platform is the Android one (its views then use the platform-view surface). */
function isAndroidMapPlatform() {
	return isNative();
}
/** The phone's map on Android, the offline Leaflet map elsewhere; both load on first use. */
async function createMapView(element, options) {
	if (isNative()) {
		const { createGoogleMapView } = await __vitePreload(async () => {
			const { createGoogleMapView } = await import("./googleMapView-CECilV2Z.js");
			return { createGoogleMapView };
		}, __vite__mapDeps([12,2,3,1,4,5]));
		return createGoogleMapView(element, options);
	}
	const { createLeafletMapView } = await __vitePreload(async () => {
		const { createLeafletMapView } = await import("./leafletMapView-Dr-HnwwY.js");
		return { createLeafletMapView };
	}, __vite__mapDeps([13,1,14]));
	return createLeafletMapView(element, options);
}
// src/platform/systemUi.ts
/** Status bar transparent over the app, with dark icons. */
async function styleSystemBars() {
	if (!isNative()) return;
	const { StatusBar, Style } = await __vitePreload(async () => {
		const { StatusBar, Style } = await import("./esm-DNrvu4pK.js");
		return {
			StatusBar,
			Style
		};
	}, __vite__mapDeps([15,2]));
	await StatusBar.setOverlaysWebView({ overlay: true });
	await StatusBar.setStyle({ style: Style.Light });
}
/** Portrait-up only. */
async function lockPortrait() {
	if (!isNative()) return;
	const { ScreenOrientation } = await __vitePreload(async () => {
		const { ScreenOrientation } = await import("./esm-BMVVDCQx.js");
		return { ScreenOrientation };
	}, __vite__mapDeps([16,2,3,1,4,5]));
	await ScreenOrientation.lock({ orientation: "portrait-primary" });
}
// src/app/lazyPage.tsx
/** A page that loads with its feature on first use, so the start-up bundle stays small. */
function lazyPage(load) {
	const Page = import_react.lazy(load);
	return function LazyRoute(props) {
		return /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
			fallback: null,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(Page, { ...props })
		});
	};
}
// src/app/shellViews.tsx
var MessageDialog = lazyPage(() => __vitePreload(() => import("./shellDialogs-BVUTE2lf.js").then((m) => ({ default: m.MessageDialog })), __vite__mapDeps([17,1,4,18,3,5,19,20,11,21,22,23,24,25,26,27,28,29,30,31,32,33,34])));
var NoticeDialog = lazyPage(() => __vitePreload(() => import("./shellDialogs-BVUTE2lf.js").then((m) => ({ default: m.NoticeDialog })), __vite__mapDeps([17,1,4,18,3,5,19,20,11,21,22,23,24,25,26,27,28,29,30,31,32,33,34])));
var NoConnection = lazyPage(() => __vitePreload(() => import("./shellDialogs-BVUTE2lf.js").then((m) => ({ default: m.NoConnection })), __vite__mapDeps([17,1,4,18,3,5,19,20,11,21,22,23,24,25,26,27,28,29,30,31,32,33,34])));
/** The views the shell itself asks for. */
var shellViews = {
	messageDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(MessageDialog, { ...props }),
	noticeDialog: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(NoticeDialog, { ...props }),
	noConnection: (props) => /* @__PURE__ */ import_jsx_runtime.jsx(NoConnection, { ...props })
};
// src/widgets/display/KestovanLogo.tsx
/** The drawing's own size: every use keeps this ratio. */
var VIEW_WIDTH = 280;
var VIEW_HEIGHT = 72;
var KESTOVAN_LOGO_RATIO = VIEW_WIDTH / VIEW_HEIGHT;
/**
* The kestovan wordmark as a vector: the orange slash and the name. The name's length is fixed in
* the drawing, so it never runs past its box whatever font the device falls back to.
*/
function KestovanLogo({ height, ground = "light", testId }) {
	const word = ground === "light" ? CSS_COLOR.PRIMARY : CSS_COLOR.WHITE;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		role: "img",
		"aria-label": "kestovan",
		"data-testid": testId,
		"data-ground": ground,
		width: Math.round(height * KESTOVAN_LOGO_RATIO),
		height,
		viewBox: `0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`,
		style: {
			display: "block",
			flex: "none"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("polygon", {
			points: "16,6 40,6 26,66 2,66",
			fill: CSS_COLOR.ORANGE
		}), /* @__PURE__ */ import_jsx_runtime.jsx("text", {
			x: 52,
			y: 54,
			textLength: 222,
			lengthAdjust: "spacingAndGlyphs",
			fill: word,
			style: {
				fontFamily: "Ubuntu, \"Work Sans\", sans-serif",
				fontSize: 56,
				fontWeight: 700,
				letterSpacing: 0
			},
			children: "kestovan"
		})]
	});
}
// src/splash/splashArt.ts
/** The splash artwork, under the app's base path. The release page preloads it (vite.config.ts). */
var SPLASH_BACKGROUND = "assets/new_image/background.png";
// src/splash/SplashScreen.tsx
var splashArt = typeof Image === "undefined" ? null : new Image();
if (splashArt) {
	splashArt.src = assetUrl(SPLASH_BACKGROUND);
	if (typeof splashArt.decode === "function") splashArt.decode().catch(() => {});
}
/** The first page: the splash artwork while the start-up runs its checks and routes on. */
function SplashScreen() {
	useBackAction("refuse");
	const generation = import_react.useSyncExternalStore((cb) => rootViewModels.subscribe(cb), () => rootViewModels.generation);
	import_react.useEffect(() => {
		let stop = null;
		let gone = false;
		const start = () => void __vitePreload(async () => {
			const { runSplash } = await import("./splashRun-jWULuYaY.js");
			return { runSplash };
		}, __vite__mapDeps([35,1,9,10,3,4,5,11,2,36,37,38,39,40,41,42,0,43,44,45,19,20,21,22,23,24,25,26,27,28,29,30,31,32,46,47,48,6,7,49,18,50,51,52,53])).then(({ runSplash }) => {
			if (!gone) stop = runSplash(rootViewModels);
		}, (e) => {
			if (!gone) throw e;
		});
		afterFirstPaint(() => {
			if (!gone) start();
		});
		return () => {
			gone = true;
			stop?.();
		};
	}, [generation]);
	return /* @__PURE__ */ import_jsx_runtime.jsx("main", {
		className: "page splash",
		"data-testid": "splash.page",
		style: {
			position: "relative",
			width: "100%",
			height: "100%",
			minHeight: "100dvh",
			backgroundImage: `url(${assetUrl(SPLASH_BACKGROUND)})`,
			backgroundSize: "cover",
			backgroundPosition: "center",
			display: "flex",
			alignItems: "center",
			justifyContent: "center"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(KestovanLogo, {
			height: 60,
			ground: "dark",
			testId: "splash.logo"
		})
	});
}
// src/splash/routes.tsx
var splashViews = { splash: () => /* @__PURE__ */ import_jsx_runtime.jsx(SplashScreen, {}) };
// src/routes.tsx
/**
* The root composes every feature's views once; the shell and the view models ask for them by
* name. The first page's views are here; the features' tables load right after it has painted
* (or when one of their views is asked for first), each of their builders a lazy page.
*/
function composeAppViews() {
	composeViews({
		...shellViews,
		...splashViews
	});
	composeViewsLater(() => __vitePreload(() => import("./laterViews-DQ_zTmxp.js").then((m) => m.laterViews), __vite__mapDeps([54,4,1,3,5])));
	configureSessionExit({
		registry: rootViewModels,
		destination: (images) => view("welcome", { images })
	});
}
// src/main.tsx
async function main() {
	composeAppViews();
	if (isAndroidMapPlatform()) initializeMapRenderer();
	await initializeAppCore();
	await styleSystemBars();
	await lockPortrait();
	await checkDeepLink();
	handleAddressBarLink();
	Environment.initConfig();
	if (navigator.routes.length === 0) navigator.replaceAll(view("splash", {}), { name: "/" });
	const root = document.getElementById("root");
	if (!root) throw new Error("No #root element");
	import_client.createRoot(root, { onUncaughtError: (error) => void handleUncaught(error) }).render(/* @__PURE__ */ import_jsx_runtime.jsx(import_react.StrictMode, { children: /* @__PURE__ */ import_jsx_runtime.jsx(MyApp, {}) }));
	afterFirstPaint(() => void loadLaterViews().catch((e) => handleUncaught(e)));
	afterFirstPaint(() => installBackButton());
	afterFirstPaint(() => void startCrashReporter(crashReportOptions(Environment.crashDsn)).catch((e) => handleUncaught(e)));
	afterFirstPaint(() => void __vitePreload(() => import("./fontSubsets-DSVAVJKA.js").then((n) => n.t), __vite__mapDeps([55,1,56])).catch((e) => handleUncaught(e)));
}
installGuardedZone();
main().catch((e) => handleUncaught(e));
export { useBackAction as a, eventBus as i, lazyPage as n, createMapView as r, KestovanLogo as t };

//# sourceMappingURL=main-9rVJvGXb.js.map