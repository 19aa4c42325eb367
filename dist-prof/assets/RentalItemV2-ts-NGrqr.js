/*
 * Draws one grey fee row, with the texts from feeLineOf at the left and the amount at the right.
 * The price type decides whether the left side shows a range and a rate or a single label.
 */
import { i as cssColor, n as COLOR_CONST } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as feeLineOf } from "./feeLine-jLmuUwXG.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/display/RentalItemV2.tsx
var import_jsx_runtime = require_jsx_runtime();
var grey = {
	color: cssColor(COLOR_CONST.TEXTGRAY),
	fontWeight: 400,
	fontSize: 14
};
/** The lighter fee line of the fee and extension sheets: all grey. */
function RentalItemV2({ prices, testId }) {
	const line = feeLineOf(prices);
	// Built once and placed last in both layouts. It does not shrink, so a long label gives way
	// before the amount does.
	const amount = /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		"data-testid": testId && `${testId}.amount`,
		style: {
			flex: "none",
			textDecoration: line.struckThrough ? "line-through" : void 0
		},
		children: line.amount
	});
	// These two types show range and rate, each left out when null, and an empty stretching span
	// then pushes the amount to the right edge. Other types show the label, which stretches by
	// itself; a "Discount" label may wrap, while the rest stay on one line.
	const rateLine = prices.type === "Hourly" || prices.type === "Minute";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		style: {
			display: "flex",
			alignItems: "flex-start",
			gap: 6,
			...grey
		},
		children: [rateLine ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			line.range !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": testId && `${testId}.range`,
				children: line.range
			}),
			line.rate !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": testId && `${testId}.rate`,
				children: line.rate
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { flex: 1 } })
		] }) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": testId && `${testId}.label`,
			style: prices.type === "Discount" ? {
				flex: 1,
				minWidth: 0
			} : {
				flex: 1,
				minWidth: 0,
				whiteSpace: "nowrap"
			},
			children: line.label
		}), amount]
	});
}
export { RentalItemV2 as t };

//# sourceMappingURL=RentalItemV2-ts-NGrqr.js.map
