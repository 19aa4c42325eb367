/*
 * Draws the sheet for extending a trip and the sheet that breaks down its price. Choosing a
 * duration goes to the view model, which fetches the price and the credit that came with it and
 * then notifies; this page redraws from those fields and keeps no copy of them. The price block
 * appears only once a price has arrived. Submitting leads either to the extension or, when the
 * credit is short, to the main menu. The breakdown sheet does no fetching and works purely from
 * the price and balance passed to it.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, f as useNotifier, k as view } from "./COLOR_CONST-BL2WnOCQ.js";
import { b as Prices } from "./Booking-ByPH4Kd8.js";
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { t as RentalItemV2 } from "./RentalItemV2-ts-NGrqr.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as ExtendTripViewModel } from "./ExtendTripViewModel-B5dUjTQv.js";
// src/screen/booking/ExtendBookingPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Formats the number only. Callers add the dollar sign, and the minus sign where one is needed.
 */
var money = (n) => DoubleExtension.toCurrency(n);
/** The extension sheet: a duration, its price against the e-wallet, and the extension. */
function ExtendBookingPage({ bookingId, extendChoices, onExtended }) {
	// Created once per opening through the lazy initializer. The constructor starts reading the
	// user's stored credit, so building a new one on each render would repeat that read and lose
	// the chosen duration and price.
	const [vm] = import_react.useState(() => new ExtendTripViewModel());
	// Ties rendering to the view model's notifications; its fields are plain properties, so React
	// would not notice them changing.
	useNotifier(vm);
	// Kept for submitting, where this sheet has to be removed by its own route after the success
	// dialog, and not by whatever is topmost.
	const route = useCurrentRoute();
	const close = useCloseDialog();
	const price = vm.priceBreakdown;
	// Takes the first price entry whose type is exactly "Discount". Null, either because no price
	// has arrived or because no entry matches, leaves out the "Saved" row; an entry without a
	// subtotal is shown as 0.
	const discount = price?.prices.find((p) => p.type === "Discount") ?? null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "extend.sheet",
		style: {
			background: "white",
			padding: "20px 20px"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 8
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Back",
					"data-testid": "extend.back",
					onClick: () => close(),
					children: "←"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Extend Trip" })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { color: "grey" },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Instructions" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: "1. Please ensure that you have sufficient credits before extending the booking." }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: "2. Select the number of hours you wish to extend, confirm the total fees payable before proceeding" })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("label", { children: ["Select Hour to Extend Trip", /* @__PURE__ */ import_jsx_runtime.jsxs("select", {
				"data-testid": "extend.hours",
				value: vm.selectedHour ?? "",
				// The empty option stands for no choice and is turned into null, which `onChoose`
				// ignores. Any other value is a key of `extendChoices`, and that key, not its
				// label, is what the price request and the extension send.
				onChange: (e) => vm.onChoose(bookingId, e.target.value === "" ? null : e.target.value),
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("option", {
					value: "",
					disabled: true,
					children: "Select Hour"
				}), Object.entries(extendChoices).map(([key, label]) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
					value: key,
					children: label
				}, key))]
			})] }),
			price !== null ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "extend.price",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							justifyContent: "space-between"
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Rental Fees" }), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
							"data-testid": "extend.total",
							children: `$${money(price.total)}`
						})]
					}),
					discount !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "extend.saved",
						children: `Saved $${money(discount.subtotal ?? 0)}`
					}) : null,
					vm.insufficient ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "extend.insufficient",
						children: "You have insufficient balance"
					}) : null,
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							justifyContent: "space-between"
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: { color: "grey" },
							children: "Inclusive of 9% GST"
						}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "extend.viewDetails",
							// Passes the price and balance held at the moment of the tap, under
							// the names `PriceDetailsWidget` expects. `void` discards the result,
							// since nothing here waits for the sheet to close.
							onClick: () => void navigator.showModalBottomSheet(view("extendPriceDetails", {
								priceBreakdown: price,
								balance: vm.balance
							})),
							children: "View Details >"
						})]
					})
				]
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "extend.submit",
				// Does nothing until there is both a chosen duration and a price. With a total of
				// 12 and a balance of 10 it replaces all routes with the main menu; with a balance
				// of 12 or more it extends. After success, the dialog's button calls `onExtended`
				// first and then the function given here, which removes the sheet. The label comes
				// from the same total and balance, so it changes along with the outcome.
				onClick: () => vm.onSubmit(bookingId, onExtended, () => navigator.removeRoute(route)),
				children: vm.buttonLabel
			})
		]
	});
}
/** The extension's fees against the e-wallet balance. */
function PriceDetailsWidget({ priceBreakdown, balance }) {
	const close = useCloseDialog();
	// What the wallet would hold after paying. A balance of 10 against a total of 12.5 gives -2.5,
	// which is shown as a minus sign, the dollar sign and the formatted 2.5; taking the absolute
	// value keeps the minus in front of the dollar sign.
	const left = balance - priceBreakdown.total;
	// The tax is a separate field of the breakdown and not one of its `prices`, so it is wrapped
	// in a `Prices` object of its own to be drawn as a last row like the others. The percentage in
	// the caption is fixed text and is not worked out from that amount.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "extendFee.sheet",
		style: {
			background: "white",
			padding: 20
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "Back",
				// Closes only this breakdown; no choice or price is changed by it.
				onClick: () => close(),
				children: "←"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					justifyContent: "space-between"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Rental Fees" }), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { color: "grey" },
					children: "Inclusive of 9% GST"
				})] }), /* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: `$${money(priceBreakdown.total)}` })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "extendFee.wallet",
				"data-short": left <= 0 || void 0,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							justifyContent: "space-between"
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "e-Wallet Balance" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "extendFee.left",
							children: left >= 0 ? `$${money(left)}` : `-$${money(Math.abs(left))}`
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("hr", {}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							justifyContent: "space-between"
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Available" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `$${money(balance)}` })]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							justifyContent: "space-between"
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Booking Total" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `- $${money(priceBreakdown.total)}` })]
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { border: "1px solid lightgrey" },
				children: [priceBreakdown.prices.map((p, i) => /* @__PURE__ */ import_jsx_runtime.jsx(RentalItemV2, { prices: p }, i)), /* @__PURE__ */ import_jsx_runtime.jsx(RentalItemV2, { prices: new Prices({
					type: "GST",
					price: priceBreakdown.gst
				}) })]
			})
		]
	});
}
export { PriceDetailsWidget, ExtendBookingPage as default };

//# sourceMappingURL=ExtendBookingPage-scf6dqqh.js.map
