/*
 * Shows what a booking costs and what it leaves in the member's e-wallet. The widget reads one
 * availability object: its price gives the total, the fee lines and the GST, and its userCredits
 * give the wallet side. balanceAfter turns credits and total into a ready text and a red flag,
 * which the wallet panel only displays. No figure is written back from here, and the sheet's one
 * action is the back button, which closes it.
 */
import { r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { t as RentalItemV2 } from "./RentalItemV2-ts-NGrqr.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { l as totalText } from "./bookingDetails-HRsz5ck_.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/booking/flow/TotalFeeWidget.tsx
var import_jsx_runtime = require_jsx_runtime();
var money = (n) => DoubleExtension.toCurrency(n);
/** What the booking does to the e-wallet: "$" or "-$" with the amount, red when nothing is left. */
function balanceAfter(credits, total) {
	// Credits of 50 and a total of 30 leave 20; credits of 30 and a total of 50 leave -20. Both
	// arguments have to be numbers, because an undefined one makes left NaN, which fails both
	// comparisons below.
	const left = credits - total;
	// The sign is written in front of the dollar mark, so the amount goes through Math.abs first;
	// otherwise -20 would carry its minus twice. The two tests overlap at zero on purpose of
	// display: a balance of exactly 0 has no minus but is already red.
	return {
		text: left >= 0 ? `$${money(left)}` : `-$${money(Math.abs(left))}`,
		red: left <= 0
	};
}
/**
 * Shared by the heading, wallet and fee rows. The heading spreads it to add a margin, so a change
 * here moves them all.
 */
var row = {
	display: "flex",
	justifyContent: "space-between",
	alignItems: "center",
	gap: 8
};
/** The flow's fee sheet; its figures are those of the moment it opened. */
function TotalFeeWidget({ availability, title }) {
	const close = useCloseDialog();
	const price = availability.price;
	// A null price counts as a total of 0, so the balance then equals the full credits and the
	// booking total is printed as zero.
	const total = price?.total ?? 0;
	// Worked out on each render from the props, with no state of its own, so the balance,
	// "Available" and "Booking Total" rows stay consistent with each other.
	const balance = balanceAfter(availability.userCredits, total);
	// The fee rows are shown as supplied and are not added up here; the total comes from
	// price.total alone. Ticket and bundle rows appear only for amounts above 0, and
	// packageDiscount is held as a positive number, so its minus is added in the text. The GST row
	// tests for null strictly: an absent price must be null, since undefined would throw on
	// price.gst. When the balance is not red, "data-red" becomes undefined and React leaves the
	// attribute out.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "totalFee.sheet",
		style: {
			background: CSS_COLOR.WHITE,
			padding: 20,
			minHeight: "100%",
			boxSizing: "border-box"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "Back",
				"data-testid": "totalFee.back",
				onClick: close,
				style: {
					border: "none",
					background: "none",
					fontSize: 22
				},
				children: "←"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					...row,
					marginTop: 12
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
					"data-testid": "totalFee.title",
					style: { fontSize: 18 },
					children: title
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { color: CSS_COLOR.TEXTGRAY },
					children: "Inclusive of 9% GST"
				})] }), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
					"data-testid": "totalFee.total",
					style: { fontSize: 40 },
					children: totalText(price)
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "totalFee.wallet",
				style: {
					marginTop: 16,
					padding: 16,
					color: CSS_COLOR.WHITE,
					background: `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT}, ${CSS_COLOR.SKY_BLUE})`
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: row,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "e-Wallet Balance" }), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
							"data-testid": "totalFee.balance",
							"data-red": balance.red || void 0,
							style: {
								fontSize: 24,
								color: balance.red ? CSS_COLOR.COVER_RED : CSS_COLOR.WHITE
							},
							children: balance.text
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("hr", { style: {
						border: "none",
						borderTop: `1px solid ${CSS_COLOR.WHITE}`
					} }),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: row,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Available" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "totalFee.available",
							children: `$${money(availability.userCredits)}`
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: row,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Booking Total" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "totalFee.bookingTotal",
							children: `- $${money(total)}`
						})]
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "totalFee.lines",
				style: {
					marginTop: 16,
					padding: 12,
					border: `1px solid ${CSS_COLOR.DIVIDER_GREY}`,
					display: "grid",
					gap: 8
				},
				children: [
					(price?.prices ?? []).map((p, i) => /* @__PURE__ */ import_jsx_runtime.jsx(RentalItemV2, {
						prices: p,
						testId: `totalFee.line.${i}`
					}, i)),
					(price?.orderAmount ?? 0) > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: row,
						"data-testid": "totalFee.tickets",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Attraction Tickets" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `$${money(price?.orderAmount ?? 0)}` })]
					}),
					(price?.packageDiscount ?? 0) > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: row,
						"data-testid": "totalFee.bundle",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Bundle Discount" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `-$${money(price?.packageDiscount ?? 0)}` })]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: row,
						"data-testid": "totalFee.gst",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "GST" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: price === null ? "$" : `$${money(price.gst)}` })]
					})
				]
			})
		]
	});
}
export { balanceAfter, TotalFeeWidget as default };

//# sourceMappingURL=TotalFeeWidget-DH-66M_X.js.map
