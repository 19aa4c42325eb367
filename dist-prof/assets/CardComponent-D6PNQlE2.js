/*
 * Draws a wallet-style card with a title row, a body supplied by the caller and a pale strip near
 * the bottom. All its proportions derive from one height, which is measured once and shared by
 * every caller through a module variable.
 */
import { r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { t as FitText } from "./FitText-CPbbcuL8.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/eWallet/components/CardComponent.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Null until the first call of cardHeight, then kept for as long as the module is loaded.
 */
var measured = null;
/** The height of the wallet cards: the screen height / 3.5, at most 230; fixed at its first use. */
function cardHeight(screenHeight = window.innerHeight) {
	// A 700 pixel screen gives 200, and anything from 805 up gives 230. Once a value is stored, a
	// different argument has no effect, so cards keep one size when the window height changes
	// later.
	measured ??= Math.min(screenHeight / 3.5, 230);
	return measured;
}
function MapIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
		width: 28,
		height: 28,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		fill: "none",
		stroke: CSS_COLOR.WHITE,
		strokeWidth: 1.8,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M9 4L3 6v14l6-2 6 2 6-2V4l-6 2-6-2z" }), /* @__PURE__ */ import_jsx_runtime.jsx("path", { d: "M9 4v14M15 6v14" })]
	});
}
/** The card's overlay: slanted translucent bands across its right half, as on the app's dialogs. */
function Stripes() {
	// Each band is 12 units wide and starts 16 after the previous one, leaving gaps of 4. The
	// first runs from 88 to 100 at the bottom and from 148 to 160 higher up; later ones pass the
	// right edge and are cut off. Opacity falls from 0.16 to 0.08. Pointer events are off so the
	// overlay takes no taps.
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		"aria-hidden": "true",
		"data-testid": "cardComponent.stripes",
		viewBox: "0 0 160 100",
		preserveAspectRatio: "none",
		style: {
			position: "absolute",
			inset: 0,
			width: "100%",
			height: "100%",
			pointerEvents: "none"
		},
		children: [
			0,
			1,
			2,
			3,
			4
		].map((i) => /* @__PURE__ */ import_jsx_runtime.jsx("polygon", {
			points: `${88 + i * 16},100 ${100 + i * 16},100 ${160 + i * 16},20 ${148 + i * 16},20`,
			fill: CSS_COLOR.WHITE,
			opacity: .16 - i * .02
		}, i))
	});
}
/** The wallet-style card that frames the deposit amount. */
function CardComponent({ title, child }) {
	const h = cardHeight();
	// At a height of 230 the card is 368 wide, the same 1.6 ratio as the stripes' 160 by 100 view
	// box, so they are not distorted. The title row and body are positioned relative so that they
	// paint above the absolutely positioned stripes.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "cardComponent",
		style: {
			position: "relative",
			width: h * 1.6,
			height: h,
			margin: "0 auto",
			borderRadius: 12,
			overflow: "hidden",
			color: CSS_COLOR.WHITE,
			background: `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT} 55%, ${CSS_COLOR.SKY_BLUE})`,
			display: "flex",
			flexDirection: "column"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(Stripes, {}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					position: "relative",
					height: h / 3,
					display: "flex",
					alignItems: "center",
					justifyContent: "space-between",
					padding: "0 20px",
					gap: 12
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
					text: title,
					maxLines: 2,
					wrap: true,
					style: { ...KVTextStyle.text18BoldWhite },
					testId: "cardComponent.title"
				}), /* @__PURE__ */ import_jsx_runtime.jsx(MapIcon, {})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					position: "relative",
					flex: 1,
					padding: "0 20px"
				},
				children: child
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"aria-hidden": "true",
				style: {
					position: "absolute",
					left: 0,
					right: 0,
					bottom: 14,
					height: 10,
					background: "rgba(255,255,255,0.35)"
				}
			})
		]
	});
}
export { cardHeight as n, CardComponent as t };

//# sourceMappingURL=CardComponent-D6PNQlE2.js.map
