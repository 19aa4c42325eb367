/*
 * Renders two sheet bodies for a booking: a read-only breakdown of its fees and a form for
 * appealing a late fee. The fee sheet takes its figures from props, and its appeal button closes
 * it and asks the navigator for the view named "appealLateFee". The appeal form keeps the typed
 * reason and its error text in local state, and leaves the sending, and the moment of closing
 * after it, to the BookingSchedule view model.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, k as view, m as useViewModelOnce } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as BookingSchedule } from "./BookingSchedule-Cbl4QfMb.js";
// src/screen/booking/FeeDetailsWidget.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * A null or undefined amount is shown as zero, so optional fields can be passed in directly
 * without a check at each call.
 */
var money = (n) => `$${DoubleExtension.toCurrency(n ?? 0)}`;
/** The fee sheet of a booking: total, mileage fee, price lines and the late-fee appeal. */
function FeeDetailsWidget({ petrolFeesBreakdown: p, priceBreakdown, total, canAppeal }) {
	const close = useCloseDialog();
	// The breakdown may be missing altogether: each row then falls back to "0 km" or a zero
	// amount. The label doubles as the React key of its row, so two rows must not share one.
	const rows = [
		["Travelled Mileage", `${p?.travelledMileages ?? 0} km`],
		["Chargeable Mileage", `${p?.chargeableMileages ?? 0} km`],
		["Free Mileage", `${p?.freeOfChargeMileages ?? 0} km`],
		["Petrol Fees/Mileage", money(p?.petrolFeesPerMileage)]
	];
	// The mileage fee takes petrolFees and turns to petrolFeesGst only when the first is null or
	// undefined; a petrolFees of 0 is therefore shown as zero even if petrolFeesGst is 5.
	// priceBreakdown is mapped without a fallback, so the caller must pass an array, empty if
	// there are no lines. Lines of type "Order" show a fixed label in place of their own name.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "fee.sheet",
		style: {
			background: "white",
			padding: 20
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "Back",
				"data-testid": "fee.back",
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
				})] }), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
					"data-testid": "fee.total",
					style: { fontSize: 40 },
					children: money(total)
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "fee.mileage",
				style: {
					background: "var(--kv-primary)",
					color: "white",
					padding: 12
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							justifyContent: "space-between"
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Mileage Fee" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-testid": "fee.mileageFee",
							children: money(p?.petrolFees ?? p?.petrolFeesGst ?? 0)
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("hr", {}),
					rows.map(([label, value]) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							justifyContent: "space-between"
						},
						"data-testid": "fee.mileageRow",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: label }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: value })]
					}, label))
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					border: "1px solid lightgrey",
					padding: 12,
					color: "grey"
				},
				children: priceBreakdown.map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					"data-testid": "fee.line",
					style: {
						display: "flex",
						justifyContent: "space-between"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: line.type === "Order" ? "Attractions/Packages" : line.name }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: money(line.amount) })]
				}, i))
			}),
			canAppeal ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "fee.appeal",
				onClick: () => {
					// The fee sheet is closed before the appeal sheet is opened, so that the
					// appeal takes its place instead of lying on top of it.
					close();
					navigator.showModalBottomSheet(view("appealLateFee", {}));
				},
				children: "Appeal Late Fees"
			}) : null
		]
	});
}
/** The appeal sheet: the member's reason, sent with the appeal. */
function AppealLateFee() {
	const vm = useViewModelOnce(BookingSchedule);
	const route = useCurrentRoute();
	const [reason, setReason] = import_react.useState("");
	// Null means there is no error to show. Typing does not clear the message; it stays until a
	// submit with a non-blank reason.
	const [message, setMessage] = import_react.useState(null);
	// Removes exactly this sheet's route instead of whatever is on top, which matters because the
	// view model receives this function and may call it later.
	const closeSheet = () => navigator.removeRoute(route);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "appeal.sheet",
		style: {
			background: "white",
			padding: 20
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
					"data-testid": "appeal.back",
					onClick: () => {
						// Passes the id of the selected booking, or -1 both when nothing is
						// selected and when the selected booking has no id. An id of 0 is kept,
						// since ?? replaces only null and undefined.
						vm.bookingDetail(vm.hasSelectBooking ? vm.selectBooking.id ?? -1 : -1);
						closeSheet();
					},
					children: "←"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Appeal Late Fees" })]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "Please enter your reason for appeal" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("form", {
				onSubmit: (e) => {
					// Without this the browser would submit the form itself and reload the page.
					e.preventDefault();
					// Trimming serves the check only: three spaces are refused, while " late train
					// " passes and is sent with its outer spaces.
					if (reason.trim() === "") {
						setMessage("Please key in your reason");
						return;
					}
					setMessage(null);
					// The outcome callbacks do nothing here, and submitting does not close the
					// sheet by itself: closeSheet is handed over so that the view model can do it.
					vm.appealBooking(reason, {
						onSuccess: () => void 0,
						onFail: () => void 0,
						closeSheet
					}, true);
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("input", {
						"data-testid": "appeal.reason",
						placeholder: "Reason",
						value: reason,
						onChange: (e) => setReason(e.target.value)
					}),
					message !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "appeal.error",
						children: message
					}) : null,
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "submit",
						"data-testid": "appeal.submit",
						children: "Submit"
					})
				]
			})
		]
	});
}
export { AppealLateFee, FeeDetailsWidget };

//# sourceMappingURL=FeeDetailsWidget-BAYbnqsl.js.map
