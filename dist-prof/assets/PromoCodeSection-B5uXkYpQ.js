/**
 * Lets a member type or pick a promo code and have the booking priced with it. The typed text is
 * local state, while the stored code and its error belong to the booking view model. The APPLY
 * button and a code returned by the voucher picker both go through apply, which stores the code
 * and then asks for a new price breakdown; success shows the banner for five seconds. Blank text
 * withdraws the promo instead. Banner timers are tracked so that unmounting can cancel them.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/PromoBanner-CqpCOvzf.js","assets/LottieLight-D11Fy7Fl.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/COLOR_CONST-D-nRyQBg.css"])))=>i.map(i=>d[i]);
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { B as __vitePreload, C as navigator, b as assetUrl, k as view, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { r as PromoRequest } from "./PromoModel-DZMcEb5o.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as BookingStepViewModel } from "./BookingStepViewModel-wMXRa18z.js";
import { t as decimalText } from "./bookingDetails-HRsz5ck_.js";
// src/screen/booking/flow/PromoCodeSection.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The animation chunk is fetched when the banner is first rendered; indexes 0 to 5 select the six
 * entries of the list above for preloading.
 */
var PromoBanner = import_react.lazy(() => __vitePreload(() => import("./PromoBanner-CqpCOvzf.js"), __vite__mapDeps([0,1,2,3,4,5])));
var PROMO_BANNER_MS = 5e3;
/** The promo code block of booking pages 1 and 2. */
function PromoCodeSection({ applyAddons }) {
	const { viewModel: vm } = useKVState(BookingStepViewModel);
	// Seeded from the stored code, so a remounted section shows it again. This is read at mount
	// only; later changes in the view model do not rewrite the text.
	const [text, setText] = import_react.useState(() => vm.promoCode ?? "");
	const [focused, setFocused] = import_react.useState(false);
	const [showBanner, setShowBanner] = import_react.useState(false);
	const timers = import_react.useRef(/* @__PURE__ */ new Set());
	const mounted = import_react.useRef(true);
	import_react.useEffect(() => {
		// Set again in the effect because React's strict mode runs cleanup and effect a second
		// time on the same refs, which would otherwise leave it false.
		mounted.current = true;
		const pending = timers.current;
		return () => {
			mounted.current = false;
			for (const t of pending) clearTimeout(t);
			pending.clear();
		};
	}, []);
	const startBanner = () => {
		// A price answer can arrive after the section has gone; without this check a timer would
		// be added after the cleanup had emptied the set.
		if (!mounted.current) return;
		setShowBanner(true);
		const t = setTimeout(() => {
			timers.current.delete(t);
			if (mounted.current) setShowBanner(false);
		}, PROMO_BANNER_MS);
		timers.current.add(t);
	};
	const apply = (code) => {
		if (code.trim() === "") {
			vm.withdrawPromo(applyAddons);
			return;
		}
		vm.setPromo(code);
		// The code is read back after setPromo, and pricing is skipped when the view model holds
		// none.
		if (vm.promoCode !== null && vm.promoCode !== "") vm.carsPriceBreakdown({
			applyAddons,
			onSuccess: startBanner
		});
	};
	const openVouchers = () => {
		// Needs availability to be set by now, since its car is read directly. A missing price
		// goes out as a total of 0, missing ids and dates as empty text.
		const availability = vm.availability;
		const request = new PromoRequest({
			vehicleId: String(availability.car.id ?? ""),
			driverId: String(KVCurrentSession.user?.id ?? ""),
			periodStart: vm.aux.search.startDate ?? "",
			periodEnd: vm.aux.search.endDate ?? "",
			amount: decimalText(availability.price?.total ?? 0)
		});
		navigator.push(view("promoCodes", { request })).then((code) => {
			// No string arrives when the picker is left without a choice, and the current code
			// then stays. apply takes the code as an argument because text in this closure still
			// has its old value.
			if (typeof code !== "string") return;
			setText(code);
			apply(code);
		});
	};
	const error = vm.voucherError;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "promo.section",
		style: {
			position: "relative",
			display: "grid",
			gap: 8
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					justifyContent: "space-between",
					alignItems: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
					style: { fontSize: 14 },
					children: "Promo Code"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "promo.viewCodes",
					onClick: openVouchers,
					style: {
						border: "none",
						background: "none",
						color: CSS_COLOR.PRIMARY,
						fontSize: 12
					},
					children: "View Promo Codes >"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: 8,
					height: 44,
					padding: "0 10px",
					border: `1px solid ${error !== null ? CSS_COLOR.COVER_RED : focused ? CSS_COLOR.PRIMARY : CSS_COLOR.BORDER_GREY}`
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: assetUrl(error !== null ? "assets/new_icon/ic_error.svg" : "assets/new_icon/ic_promo.svg"),
						alt: "",
						width: 20,
						height: 20,
						"data-testid": "promo.icon",
						"data-error": error !== null || void 0
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("input", {
						"data-testid": "promo.field",
						value: text,
						placeholder: "Apply our Promo to get the best discount!",
						onChange: (e) => setText(e.target.value),
						// A tap clears the error and the text for a fresh entry. The promo itself
						// is withdrawn only if the field is still blank on blur or Enter.
						onClick: () => {
							vm.dismissVoucherError();
							setText("");
						},
						onFocus: () => setFocused(true),
						onBlur: () => {
							setFocused(false);
							if (text.trim() === "") vm.withdrawPromo(applyAddons);
						},
						onKeyDown: (e) => {
							if (e.key !== "Enter") return;
							if (text.trim() === "") vm.withdrawPromo(applyAddons);
							else vm.setPromo(text);
						},
						style: {
							flex: 1,
							minWidth: 0,
							border: "none",
							outline: "none",
							fontSize: 14,
							color: error !== null ? CSS_COLOR.TEXTGRAY : CSS_COLOR.PRIMARY
						}
					}),
					error === null && focused && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "promo.apply",
						// Pressing APPLY would normally blur the input, set focused to false and
						// unmount this button before its click arrived. Preventing the default
						// keeps the focus in the field.
						onMouseDown: (e) => e.preventDefault(),
						onClick: () => {
							hideKeyboard();
							apply(text);
						},
						style: {
							border: "none",
							background: "none",
							color: CSS_COLOR.PRIMARY,
							fontWeight: 700
						},
						children: "APPLY"
					})
				]
			}),
			error !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "promo.error",
				style: {
					color: CSS_COLOR.COVER_RED,
					fontSize: 12
				},
				children: error
			}),
			showBanner && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "promo.banner",
				style: {
					position: "absolute",
					left: 0,
					top: -90,
					height: 200,
					pointerEvents: "none"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
					fallback: null,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(PromoBanner, {})
				})
			})
		]
	});
}
export { PromoCodeSection as t };

//# sourceMappingURL=PromoCodeSection-B5uXkYpQ.js.map
