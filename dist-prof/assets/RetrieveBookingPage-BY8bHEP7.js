/**
 * Draws the full-screen retrieval dialog and keeps the screen awake while it is mounted. Mounting
 * takes the wake lock and starts the view model with the booking; from then on the view model's
 * step number decides which panel is drawn, and taps go back to it as step changes, retries or a
 * close. The wake lock comes from a Capacitor plugin on a native platform and from the browser's
 * Screen Wake Lock API elsewhere, behind the same acquire and release pair. Unmounting gives the
 * lock back.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-Cx1ySy3I.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { B as __vitePreload, M as isNative, p as useViewModel, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { t as ButtonBack } from "./ButtonBack-DEBGGvuf.js";
import { t as RetrieveViewModel } from "./RetrieveViewModel-DN7rc6mZ.js";
// node_modules/@capacitor-community/keep-awake/dist/esm/index.js
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The web implementation is imported only when the plugin first needs it. The indexes 0 and 1 pick
 * the entries of the dependency list above that are preloaded with it, so the list's order
 * matters.
 */
var KeepAwake = registerPlugin("KeepAwake", { web: () => __vitePreload(() => import("./web-Cx1ySy3I.js").then((m) => new m.KeepAwakeWeb()), __vite__mapDeps([0,1])) });
// src/platform/wakeLock.ts
var phoneWakeLock = {
	async acquire() {
		await KeepAwake.keepAwake();
	},
	async release() {
		await KeepAwake.allowSleep();
	}
};
/**
 * Keeps the granted sentinel in a closure, because the browser API releases a lock through the
 * object it handed out. Acquire and release must therefore be called on the same returned object.
 */
function browserWakeLock() {
	let sentinel = null;
	return {
		async acquire() {
			// Where the browser has no wake lock API, acquire does nothing, and the dialog works
			// without holding the screen on.
			const api = globalThis.navigator?.wakeLock;
			if (api === void 0) return;
			try {
				// The browser may refuse the request, for instance while the page is hidden. A
				// refusal is swallowed and leaves no sentinel, so a later release has nothing to
				// do.
				sentinel = await api.request("screen");
			} catch {
				sentinel = null;
			}
		},
		async release() {
			// The sentinel is cleared before the wait, so a second release during it finds null
			// and does not release the same lock twice. With null, the optional chain skips both
			// the release and its catch.
			const held = sentinel;
			sentinel = null;
			await held?.release().catch(() => void 0);
		}
	};
}
var current = null;
function wakeLock() {
	// Chosen on first use and then kept. A new browser lock on each call would start with an empty
	// sentinel, and the release in the page's cleanup could not reach the one that acquire stored.
	current ??= isNative() ? phoneWakeLock : browserWakeLock();
	return current;
}
// src/screen/retrieve_booking/RetrieveBookingPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Returns a fresh style object for each call, so callers can spread it and override a property
 * after it, as the retry text does with a weight of 400.
 */
var bold = (fontSize) => ({
	margin: 0,
	fontSize,
	fontWeight: 700,
	color: CSS_COLOR.WHITE,
	textAlign: "center"
});
/** The full-screen dialog that follows the car from unlocking to locked again. */
function RetrieveBookingPage({ booking, onBack }) {
	const vm = useViewModel(RetrieveViewModel);
	// Runs again whenever the view model, the booking or onBack changes identity, and init then
	// resets the dialog and sends another unlock request. The caller should pass a stable onBack;
	// a function made anew on each render would restart the sequence each time.
	import_react.useEffect(() => {
		wakeLock().acquire();
		vm.init(booking, onBack);
		return () => {
			wakeLock().release();
		};
	}, [
		vm,
		booking,
		onBack
	]);
	// Step 0 shows unlocking, 1 the relock countdown, 2 locking, 3 a car that is still unlocked
	// and 4 a locked car. The bar draws one segment per unit of progress, so a progress of 4 gives
	// four segments of 8% each.
	const { step, retried, progress, remainingSeconds, retryCountdown } = vm;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "retrieve.page",
		style: {
			position: "fixed",
			inset: 0,
			display: "flex",
			flexDirection: "column",
			justifyContent: "space-between",
			padding: 24,
			backdropFilter: "blur(8px)"
		},
		children: [
			step === 4 ? /* @__PURE__ */ import_jsx_runtime.jsx(ButtonBack, {
				testId: "retrieve.back",
				// The back button exists in step 4 alone, so the page offers no way out while the
				// car is being unlocked, counted down or locked.
				onTap: () => vm.closeDialog()
			}) : null,
			step !== 4 ? /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				style: { textAlign: "center" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": true,
					style: {
						fontSize: 28,
						color: CSS_COLOR.WHITE
					},
					children: "⚠"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: bold(18),
					children: "Do not turn on the ignition of the vehicle or close the app!"
				})]
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				"data-testid": "retrieve.content",
				style: {
					display: "flex",
					flexDirection: "column",
					alignItems: "center",
					gap: 12
				},
				children: [
					step === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						alt: "Unlocking",
						src: "assets/new_image/logo_unlocking.gif"
					}) : null,
					step === 2 ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						alt: "Locking",
						src: "assets/new_image/logo_locking.gif"
					}) : null,
					step === 1 ? /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						"data-testid": "retrieve.unlocked",
						// The whole countdown panel is the button: a tap locks the car at once and
						// does not wait for the remaining seconds.
						onClick: () => vm.toStep(2),
						style: {
							background: "none",
							border: "none",
							display: "flex",
							flexDirection: "column",
							alignItems: "center",
							gap: 12
						},
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("p", {
								style: bold(36),
								children: "Vehicle Unlocked"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								"data-testid": "retrieve.bar",
								style: {
									transform: "skewX(-26deg)",
									height: 32,
									width: "73%",
									border: `2px solid ${CSS_COLOR.WHITE}`,
									padding: 3,
									display: "flex",
									gap: 6
								},
								children: Array.from({ length: progress }, (_, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
									flex: "0 0 8%",
									background: CSS_COLOR.WHITE,
									transition: "all 1s"
								} }, i))
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("p", {
								"data-testid": "retrieve.seconds",
								style: {
									...bold(20),
									whiteSpace: "pre-line"
								},
								children: `${remainingSeconds} Seconds Before\nVehicle Relocks`
							})
						]
					}) : null,
					step === 3 ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							style: bold(36),
							children: "Vehicle is still unlocked"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("p", {
							style: bold(20),
							children: "Make sure all doors are closed properly. Penalties may apply if vehicle is left unlocked."
						}),
						retryCountdown > 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
							style: {
								...bold(20),
								fontWeight: 400
							},
							children: `Retrying locking in ${retryCountdown}s`
						}) : null
					] }) : null,
					step === 4 ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						style: bold(36),
						children: "Vehicle Locked"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
						style: bold(20),
						children: "We hope you had a good trip!"
					})] }) : null
				]
			}),
			step === 1 || step === 3 || step === 4 ? /* @__PURE__ */ import_jsx_runtime.jsxs("footer", {
				style: { textAlign: "center" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: {
						...bold(18),
						fontWeight: 400
					},
					children: step === 1 ? "Vehicle did not unlock?" : "Retry locking vehicle"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "retrieve.retry",
					// The view model decides what a tap means: it ignores the tap while its retry
					// countdown is above 0, and once a retry has been used it calls the hotline,
					// which is why the label follows retried.
					onClick: () => vm.onClickRetry(),
					style: {
						...bold(18),
						background: "none",
						border: "none",
						textDecoration: "underline",
						textDecorationThickness: 2
					},
					children: retried ? "Click here to call for assistance" : "Click here to retry"
				})]
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 24 } })
		]
	});
}
export { RetrieveBookingPage as default };

//# sourceMappingURL=RetrieveBookingPage-BY8bHEP7.js.map
