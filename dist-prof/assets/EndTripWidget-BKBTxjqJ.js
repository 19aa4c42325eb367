/*
 * Lays out a checklist page around content supplied by the caller. It holds no state of its own:
 * texts, body and button handlers come in as props, and only going back and hiding the keyboard
 * are handled here. The `testId` prefix is shared by the page, its header, its body and its
 * buttons, so it should differ between pages.
 */
import { C as navigator, S as useCurrentRoute, a as secondaryButtonFrame, n as COLOR_CONST, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as EndTripHeader } from "./EndTripHeader-CVZPZu7e.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/end_trip/widget/EndTripWidget.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The frame of the two end-trip checklist pages: header card, scrolling white body, bottom bar. */
function EndTripWidget({ body, title, description, btnText, btnSecondaryText = null, onPress, onPressSecondary = null, booking, testId }) {
	// Held so that going back removes this page's own route by name.
	const route = useCurrentRoute();
	// Only the middle block scrolls, since it alone takes the free height between header and
	// footer. The spacer at its end grows with the on-screen keyboard, so the last fields can be
	// scrolled clear of it; where the browser gives no inset its height is 0px.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": `${testId}.page`,
		onClick: (e) => {
			// Taps inside `body` bubble up to here too. Inputs and text areas are exempt so that
			// focusing one does not close the keyboard again.
			if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) hideKeyboard();
		},
		style: {
			height: "100%",
			display: "flex",
			flexDirection: "column",
			background: CSS_COLOR.PANEL_GREY
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(EndTripHeader, {
				booking,
				title,
				description,
				onBack: () => navigator.removeRoute(route),
				testId
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1,
					overflowY: "auto",
					padding: "12px 0"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("section", {
					"data-testid": `${testId}.body`,
					style: {
						background: CSS_COLOR.WHITE,
						padding: "10px 16px 16px",
						clipPath: "polygon(10px 0, 100% 0, 100% 100%, 10px 100%, 0 calc(100% - 10px), 0 10px)"
					},
					children: body
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: "env(keyboard-inset-height, 0px)" } })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("footer", {
				style: {
					display: "flex",
					gap: 16,
					padding: "16px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)",
					background: CSS_COLOR.WHITE,
					clipPath: "polygon(10px 0, calc(100% - 10px) 0, 100% 10px, 100% 100%, 0 100%, 0 10px)"
				},
				children: [btnSecondaryText !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": `${testId}.secondary`,
					// The button's presence depends on its text alone: null hides it, while a text
					// without a handler gives a button that does nothing when pressed.
					onClick: () => onPressSecondary?.(),
					style: {
						...secondaryButtonFrame(COLOR_CONST.BLUETEXT),
						flex: 1,
						color: CSS_COLOR.BLUETEXT,
						fontWeight: 700
					},
					children: btnSecondaryText
				}) : null, /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": `${testId}.next`,
					onClick: onPress,
					style: {
						flex: 1,
						height: BUTTON.HEIGHT,
						border: "none",
						background: CSS_COLOR.ORANGE,
						color: CSS_COLOR.WHITE,
						fontWeight: 700
					},
					children: btnText
				})]
			})
		]
	});
}
export { EndTripWidget as t };

//# sourceMappingURL=EndTripWidget-BKBTxjqJ.js.map
