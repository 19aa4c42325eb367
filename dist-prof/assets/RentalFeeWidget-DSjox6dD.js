/*
 * Draws the fee card: a bold total, one row per entry of the price breakdown, and a bold GST row,
 * inside a clipped shape with a shadow. RentalFeeWidget passes each price to RentalItem, which has
 * feeLineOf turn it into display texts. No amounts are added up here; the total and the GST are
 * taken from the breakdown as given and formatted as currency.
 */
import { b as assetUrl, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { m as TopSliceClipper, v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { n as rateLabel, t as feeLineOf } from "./feeLine-jLmuUwXG.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/display/RentalItem.tsx
var import_jsx_runtime = require_jsx_runtime();
/** One line of the fee card: its label at the left and its amount at the right, in black. */
function RentalItem({ prices, testId }) {
	// The label is used when there is one; a null label falls back to a text that rateLabel builds
	// from the same line. A struck-through line gets its decoration on the amount, not on the
	// label. Without a testId, the label and amount get no test id either.
	const line = feeLineOf(prices);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		style: {
			display: "flex",
			justifyContent: "space-between",
			gap: 8,
			marginBottom: 10,
			...KVTextStyle.text14BlackNormal
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": testId && `${testId}.label`,
			children: line.label ?? rateLabel(line)
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": testId && `${testId}.amount`,
			style: {
				flex: "none",
				textDecoration: line.struckThrough ? "line-through" : void 0
			},
			children: line.amount
		})]
	});
}
// src/widgets/display/RentalFeeWidget.tsx
var clipper = new TopSliceClipper(20, true);
/**
 * Kept at module level along with the clipper, so each render reuses the same objects.
 */
var softGrey = {
	color: 855638016,
	offset: [0, 2],
	blurRadius: 10,
	spreadRadius: 0
};
/** The fee card of the add-ons page: "Total Fees", one line per price and the GST. */
function RentalFeeWidget({ priceBreakdown, testId = "rentalFee" }) {
	const bold = KVTextStyle.text14Bold;
	// The rows take their test ids from the card's: with the default, the second price is
	// "rentalFee.item.1" and its amount "rentalFee.item.1.amount". Using the index as key works
	// because RentalItem keeps no state of its own, so a reordered list simply redraws.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		clipper,
		shadows: [softGrey],
		testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				gap: 12,
				background: CSS_COLOR.WHITE,
				padding: "32px 16px 16px 16px"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: assetUrl("assets/new_icon/ic_coin.svg"),
				alt: "",
				width: 24,
				height: 24,
				style: { flex: "none" }
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1,
					minWidth: 0
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							justifyContent: "space-between",
							marginBottom: 10,
							...bold
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Total Fees" }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							"data-testid": `${testId}.total`,
							children: ["$", DoubleExtension.toCurrency(priceBreakdown.total)]
						})]
					}),
					priceBreakdown.prices.map((p, i) => /* @__PURE__ */ import_jsx_runtime.jsx(RentalItem, {
						prices: p,
						testId: `${testId}.item.${i}`
					}, i)),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							justifyContent: "space-between",
							...bold
						},
						"data-testid": `${testId}.gst`,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "GST" }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", { children: ["$", DoubleExtension.toCurrency(priceBreakdown.gst)] })]
					})
				]
			})]
		})
	});
}
export { RentalFeeWidget as t };

//# sourceMappingURL=RentalFeeWidget-DSjox6dD.js.map
