/*
 * Renders a card payment page from top to bottom: header, amount card, card input, notes and pay
 * button. The page holds no payment state of its own. It gives the caller's callbacks and success
 * text to useCardPayment, passes the returned object to CardInput and connects its `pay` to
 * PayButton. The amount is formatted by `money` for the card and goes unformatted to PayButton,
 * but it is not among the options given to useCardPayment.
 */
import { C as navigator, S as useCurrentRoute, b as assetUrl, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { c as MARKER_ICON, d as SAFE_NOTE, f as ShieldIcon, h as money, i as AmountCard, l as PageHeader, o as CONSENT_TEXT, s as CardInput, t as useCardPayment, u as PayButton } from "./useCardPayment-NBxqo_Jo.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/eWallet/topup/PayWithCardPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The general card page of the authorisation hold, the subscription and the season pass. */
function PayWithCardPage({ title, amount, successText, onPay, onSuccess, onFailWithIntent = null }) {
	// Kept so that the back button can name this page's own route when it removes it.
	const route = useCurrentRoute();
	// onFailWithIntent is null rather than undefined when the caller leaves it out, because of the
	// parameter default.
	const payment = useCardPayment("general", {
		onPay,
		onSuccess,
		onFailWithIntent,
		successText
	});
	// Prefix of the test ids: `${t}.pay` becomes "payWithCard.pay". CardInput receives the bare
	// prefix, so changing it affects that component's ids as well.
	const t = "payWithCard";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": `${t}.page`,
		// Clicks from children bubble up to here, so the target is compared with the element
		// itself. Tapping an input gives the input as target and leaves the keyboard alone; only a
		// tap on the bare area of `main` hides it.
		onClick: (e) => {
			if (e.target === e.currentTarget) hideKeyboard();
		},
		style: {
			minHeight: "100%",
			display: "flex",
			flexDirection: "column",
			background: CSS_COLOR.WHITE
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, {
				title: "Pay with Card",
				// `navigator` is the imported app navigator, which shadows the browser global of
				// that name in this module.
				onBack: () => navigator.removeRoute(route),
				testId: `${t}.header`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(AmountCard, {
				testId: `${t}.amountCard`,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { fontSize: 16 },
						"data-testid": `${t}.amountCard.title`,
						children: title
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							alignItems: "center",
							gap: 8,
							margin: "8px 0"
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: {
								fontSize: 36,
								fontWeight: 700
							},
							"data-testid": `${t}.amountCard.amount`,
							children: money(amount)
						}), /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: assetUrl(MARKER_ICON),
							alt: "",
							"aria-hidden": "true",
							width: 24,
							height: 24
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { fontSize: 12 },
						children: "Total pricing inclusive of 9% GST"
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				style: {
					flex: 1,
					padding: 20,
					display: "flex",
					flexDirection: "column",
					gap: 16
				},
				"data-testid": `${t}.input`,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx(CardInput, {
						payment,
						testId: t
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							alignItems: "center",
							gap: 8,
							fontSize: 13
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx(ShieldIcon, {}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: SAFE_NOTE })]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						style: {
							fontSize: 12,
							color: CSS_COLOR.TEXTGRAY,
							margin: 0
						},
						children: CONSENT_TEXT
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(PayButton, {
				amount,
				onPay: payment.pay,
				testId: `${t}.pay`
			})
		]
	});
}
export { PayWithCardPage as default };

//# sourceMappingURL=PayWithCardPage-HK5FMpMg.js.map
