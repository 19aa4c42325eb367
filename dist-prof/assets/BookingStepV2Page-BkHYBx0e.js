/*
 * Draws the opening page of the booking flow and starts its pricing. An effect hands the props to
 * BookingStepViewModel.openFlow, which requests a price, and the answer comes back through the
 * view model's state. The trip cards draw straight from the props, while the chosen tickets and
 * the fee card wait until the view model holds this same availability. Choosing tickets prices the
 * booking again, Back resets the view model, and Next requests a price with add-ons before handing
 * over to the caller.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, k as view, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { n as formatDate } from "./DatePattern-C0MIXz4s.js";
import { i as eventBus } from "./main-9rVJvGXb.js";
import { s as UpdateBalanceEvent } from "./events-DG-QuyHx.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as BookingStepViewModel } from "./BookingStepViewModel-wMXRa18z.js";
import { a as TripTimes, i as FlowCard, n as BookingOverview, o as cardClippers, r as FeeTotal, s as orangeButton, t as AppBar } from "./bookingCards-B5YtVpOp.js";
import { a as includedItems, r as excludedItems } from "./bookingDetails-HRsz5ck_.js";
import { t as PromoCodeSection } from "./PromoCodeSection-B5uXkYpQ.js";
// src/screen/booking/flow/BookingStepV2Page.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Each item's text is also its React key, so the strings within one list need to be distinct.
 */
function ItemBox({ title, items, mark, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		style: {
			border: `1px solid ${CSS_COLOR.DIVIDER_GREY}`,
			padding: 10
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
			style: { fontSize: 13 },
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
			style: {
				listStyle: "none",
				margin: "6px 0 0",
				padding: 0,
				display: "grid",
				gap: 4
			},
			children: items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
				style: {
					fontSize: 12,
					color: CSS_COLOR.TEXTGRAY
				},
				children: `${mark} ${item}`
			}, item))
		})]
	});
}
/** The chosen tickets, or the offer to add some. */
function TicketBlock({ pkg, onOpen }) {
	// A null pkg means no tickets are chosen, which switches both the text and the button label. A
	// package without a date drops the Date/Time row, and one with a date but no time shows the
	// date alone.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "step1.tickets",
		style: {
			display: "flex",
			gap: 12,
			alignItems: "center"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				flex: 1,
				display: "grid",
				gap: 4
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
				style: {
					whiteSpace: "nowrap",
					fontSize: "clamp(12px, 5vw, 20px)"
				},
				children: "ZodedEradazo"
			}), pkg === null ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: { fontSize: 12 },
				children: "Get up to 55% OFF attraction tickets when you add bundles to this booking now!"
			}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "step1.tickets.chosen",
				style: {
					fontSize: 12,
					display: "grid",
					gap: 2
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Added Tickets:" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: pkg.attractionName }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: pkg.name }),
					pkg.selectedDate !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `Date/Time: ${formatDate(pkg.selectedDate, "dd MMMM yyyy")} ${pkg.selectedTime?.time ?? ""}` }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: `Qty: ${pkg.qtyStr}` })
				]
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"data-testid": "step1.tickets.button",
			onClick: onOpen,
			style: {
				border: `1px solid ${CSS_COLOR.PRIMARY}`,
				background: CSS_COLOR.WHITE,
				color: CSS_COLOR.PRIMARY,
				padding: "8px 12px"
			},
			children: pkg === null ? "Add Ticket" : "Edit Tickets"
		})]
	});
}
/** Page 1 of the booking flow: what is booked and its price without optional add-ons. */
function BookingStepV2Page({ availability, aux, immediatePickup, distance, onBack, onNext }) {
	const { viewModel: vm } = useKVState(BookingStepViewModel);
	// Runs again when any listed prop changes identity, and each run drops the chosen package and
	// requests a price. The caller therefore needs to keep the same availability and aux objects
	// between renders.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("MakeBooking");
		// Must come before the subscription: copyCredit writes to vm.availability, whose getter
		// throws until a flow has set it.
		vm.openFlow(availability, aux, immediatePickup);
		const subscription = eventBus.on(UpdateBalanceEvent).listen(() => {
			const credit = KVCurrentSession.user?.creditAmount;
			// Without a user the credit is undefined and the old value stays. A credit of 0 passes
			// this check and is copied.
			if (credit !== void 0) vm.copyCredit(credit);
		});
		// Cancelled on unmount and before each rerun, otherwise listeners would pile up and each
		// would copy the credit.
		return () => subscription.cancel();
	}, [
		vm,
		availability,
		aux,
		immediatePickup
	]);
	// Effects run after the first render, so until openFlow has run the view model may hold null
	// or an earlier flow's availability. Comparing identity keeps that flow's tickets and price
	// off this page.
	const ready = vm.availabilityOrNull === availability;
	const openTickets = () => {
		navigator.push(view("attractionPackages", {
			attractionId: null,
			package: vm.selectedPackage,
			onModifiedPackage: (pkg) => {
				// Stores the choice and requests a price without add-ons before leaving the ticket
				// page, so this page's fee stays free of them.
				vm.selectPackage(pkg);
				navigator.pop();
			}
		}));
	};
	// The ticket card exists only when availability.existAddons is true, and the fee card's
	// clipper depends on the same flag, so change the two together.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "step1.page",
		onClick: hideKeyboard,
		style: {
			background: CSS_COLOR.PANEL_GREY,
			minHeight: "100%"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AppBar, {
				title: "Booking Details",
				testId: "step1",
				onBack: () => {
					// openFlow leaves the promo code, named drivers and step untouched, so they
					// have to be reset here. Otherwise the next flow's first price request would
					// still carry this flow's promo code.
					vm.clear();
					onBack(false);
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FlowCard, {
				clipper: cardClippers.first,
				testId: "step1.overviewCard",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BookingOverview, {
					availability,
					distance
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FlowCard, {
				clipper: cardClippers.left,
				testId: "step1.tripCard",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(TripTimes, {
					availability,
					aux,
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(ItemBox, {
							title: "Included",
							items: includedItems(availability),
							mark: "✓",
							testId: "step1.included"
						}),
						excludedItems(availability).length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(ItemBox, {
							title: "Excluded",
							items: excludedItems(availability),
							mark: "−",
							testId: "step1.excluded"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: {
								fontSize: 12,
								color: CSS_COLOR.TEXTGRAY
							},
							children: "You may choose your additional coverage in the next step."
						})
					]
				})
			}),
			availability.existAddons && /* @__PURE__ */ import_jsx_runtime.jsx(FlowCard, {
				clipper: cardClippers.right,
				testId: "step1.ticketCard",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TicketBlock, {
					pkg: ready ? vm.selectedPackage : null,
					onOpen: openTickets
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FlowCard, {
				clipper: availability.existAddons ? cardClippers.topFlipped : cardClippers.top,
				testId: "step1.feeCard",
				children: ready && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "grid",
						gap: 16
					},
					// The page root hides the keyboard on every click that reaches it. Stopping
					// clicks here lets the member tap into the promo section without that
					// happening.
					onClick: (e) => e.stopPropagation(),
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx(PromoCodeSection, { applyAddons: false }),
						/* @__PURE__ */ import_jsx_runtime.jsx(FeeTotal, {
							availability,
							title: "Rental Fees",
							sheetTitle: "Rental Fees"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "step1.next",
							style: orangeButton,
							onClick: () => {
								// This price includes the named drivers and chosen package, and an
								// accepted voucher becomes a price row because applyVoucher
								// defaults to true. The call returns nothing to wait for, so
								// onNext runs while the request may still be on its way;
								// vm.whenPriced is the way to wait for it. A second tap during an
								// equal request sends nothing new but still calls onNext.
								vm.carsPriceBreakdown({ applyAddons: true });
								onNext();
							},
							children: "Next"
						})
					]
				})
			})
		]
	});
}
export { BookingStepV2Page as default };

//# sourceMappingURL=BookingStepV2Page-BkHYBx0e.js.map
