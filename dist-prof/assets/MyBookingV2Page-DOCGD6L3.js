/*
 * Shows a member's bookings in two tabs, fed by one BookingSchedule view model. When the page
 * first mounts it asks for the current bookings and restarts the past list, whichever tab is on
 * show. Both tabs draw their rows with the same card component; Active cards may carry a
 * countdown, Past cards do not. Tapping a card pushes the detail page with a type that depends on
 * the tab. The Past list asks for further pages through an intersection observer or its button.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, k as view, p as useViewModel, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVCountdown } from "./KVCountdown-BR3W_7z3.js";
import { t as BOOKING_TIME_FORMAT } from "./Booking-ByPH4Kd8.js";
import { i as BookingType } from "./enums-Ch0RBbYZ.js";
import { n as formatDate, r as parseDate } from "./DatePattern-C0MIXz4s.js";
import { t as EmptyData } from "./EmptyData-B_-n1ewk.js";
import { t as BookingSchedule } from "./BookingSchedule-Cbl4QfMb.js";
import { l as listCountdownText } from "./detailRules-CrT6KlE-.js";
// src/screen/booking/MyBookingV2Page.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var EMPTY_ACTIVE = "You do not have any upcoming bookings.\nWhy not scour our Social Media pages for a Promo Code and make a booking today? 😉";
/**
 * Gives day, short month and 12-hour time, without the year. Missing text and text that parseDate
 * throws on both become an empty string, so one bad date leaves a blank in the card instead of
 * breaking the whole list's render.
 */
function shortTime(text) {
	if (!text) return "";
	try {
		return formatDate(parseDate(text, BOOKING_TIME_FORMAT), "dd MMM, hh:mm a");
	} catch {
		return "";
	}
}
/**
 * Picks the moment a countdown runs towards, in epoch milliseconds. An ongoing booking counts to
 * its periodEnd; any other type, a missing one included, counts to its periodStart. For a booking
 * from 10:00 to 12:00 that means 12:00 while ongoing and 10:00 otherwise. Null means there is
 * nothing to count to.
 */
function endTimeOf(booking) {
	const text = booking.type === BookingType.ongoing ? booking.periodEnd : booking.periodStart;
	if (!text) return null;
	try {
		return parseDate(text, BOOKING_TIME_FORMAT).getTime();
	} catch {
		return null;
	}
}
/** One booking of either list. */
function ItemBookingV2({ booking, showCountdown, onTap, onRetrieve, index, isHistory }) {
	// Null here, from a Past card or an unusable date, leaves the countdown out altogether.
	const end = showCountdown ? endTimeOf(booking) : null;
	const model = booking.car?.carModel;
	const card = /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		className: "booking-item",
		"data-testid": isHistory ? "bookings.pastItem" : "bookings.activeItem",
		"data-index": index,
		"data-booking-id": booking.id ?? void 0,
		onClick: onTap,
		style: {
			display: "block",
			width: "100%",
			textAlign: "left",
			background: "white",
			border: 0,
			padding: 16,
			marginBottom: 8
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "bookings.reference",
				children: booking.bookingReference ?? ""
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { fontWeight: 700 },
				children: `${model?.make ?? ""} ${model?.model ?? ""}`
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": "bookings.plate",
				children: booking.car?.regPlate ?? ""
			}), end !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(KVCountdown, {
				endTime: end,
				// A null remaining time draws nothing. A booking without a type is worded as a
				// normal one, which matches endTimeOf counting it to its start.
				builder: (remaining) => remaining === null ? null : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "bookings.countdown",
					style: { marginLeft: 8 },
					children: listCountdownText(booking.type ?? BookingType.normal, remaining)
				})
			}) : null] }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Pick Up" }),
				" ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: shortTime(booking.periodStart) }),
				" ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Drop Off" }),
				" ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: shortTime(booking.periodEnd) })
			] }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "Location" }),
				" ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: booking.location?.name ?? "" })
			] }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { color: "var(--kv-primary)" },
				children: "View Details >"
			})
		]
	});
	// Only a strict true adds the retrieval panel; a missing or null flag gives the plain card.
	if (booking.itemRetrievalFlag !== true) return card;
	// The panel is a sibling of the card button, not a child, so pressing Unlock Vehicle does not
	// also fire the card's onTap. Its top margin of -8 cancels the card's bottom margin of 8,
	// leaving the two flush.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [card, /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "bookings.retrieve",
		style: {
			color: CSS_COLOR.ORANGE,
			background: CSS_COLOR.NOTICE_ORANGE_FILL,
			padding: 12,
			marginTop: -8,
			marginBottom: 8
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: "Unlock to retrieve item." }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", { children: [
				"Once unlocked, the vehicle will lock in",
				/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: " 3:00" }),
				"!"
			] }),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "bookings.unlockVehicle",
				// The handler is optional: without one the press does nothing.
				onClick: () => onRetrieve?.(booking),
				children: "Unlock Vehicle"
			})
		]
	})] });
}
/** The Past list, page by page as the end comes into view. */
function HistoryComponent({ vm, onTapItem, onRetrieve }) {
	// Points at the block after the last row, which is rendered only while pastHasMore is true;
	// otherwise the ref is null.
	const end = import_react.useRef(null);
	const lists = vm.lists;
	import_react.useEffect(() => {
		const node = end.current;
		// With no end block or no IntersectionObserver support there is nothing to watch, and the
		// More button remains the way to load where it is shown.
		if (node === null || typeof IntersectionObserver === "undefined") return;
		const observer = new IntersectionObserver((entries) => {
			if (entries.some((e) => e.isIntersecting)) lists.loadMorePast();
		});
		observer.observe(node);
		// Disconnecting on unmount, or when lists is replaced, stops an old observer from loading
		// pages into a list no longer on show.
		return () => observer.disconnect();
	}, [lists]);
	// Row keys join id and index, so missing or repeated ids still stay distinct: two bookings
	// without an id at positions 0 and 1 get "x-0" and "x-1".
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "bookings.past",
		children: [
			lists.pastBookings.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx(EmptyData, {
				message: "The past is a place of reference, not residence.",
				testId: "bookings.pastEmpty"
			}) : null,
			lists.pastBookings.map((b, i) => /* @__PURE__ */ import_jsx_runtime.jsx(ItemBookingV2, {
				booking: b,
				showCountdown: false,
				isHistory: true,
				index: i,
				onTap: () => onTapItem(b),
				onRetrieve
			}, `${b.id ?? "x"}-${i}`)),
			lists.pastHasMore ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: end,
				"data-testid": "bookings.pastMore",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "bookings.loadMore",
					onClick: () => lists.loadMorePast(),
					children: lists.pastLoading ? "…" : "More"
				})
			}) : null
		]
	});
}
/** The Bookings tab: the Active list with countdowns and the paged Past list. */
function MyBookingV2Page() {
	const vm = useViewModel(BookingSchedule);
	const [tab, setTab] = import_react.useState("active");
	// A ref keeps its value across renders without causing one, so the first loads are requested
	// once even if the effect runs again.
	const started = import_react.useRef(false);
	import_react.useEffect(() => {
		if (started.current) return;
		started.current = true;
		vm.lists.currentBookings();
		vm.lists.restartPast();
	}, [vm]);
	// Active cards keep their own type and fall back to ongoing only when it is null or undefined.
	// Past cards are always opened as upcoming, and that value is also written onto the booking
	// object itself, so the list's entry changes with it.
	const open = (booking, showCountdown) => {
		const type = showCountdown ? booking.type ?? BookingType.ongoing : BookingType.upcoming;
		if (!showCountdown) booking.type = BookingType.upcoming;
		navigator.push(view("bookingDetail", {
			booking,
			type,
			isShowCountdown: showCountdown,
			title: ""
		}));
	};
	// Only the selected tab's list is mounted, so each switch to Past builds HistoryComponent and
	// its observer afresh. The Active empty message waits until activeLoading is false, so it does
	// not flash up during a load.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "bookings.page",
		style: {
			height: "100%",
			overflowY: "auto"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				style: {
					fontSize: 24,
					fontWeight: 700
				},
				children: "Bookings"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "tablist",
				children: ["active", "past"].map((t) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					role: "tab",
					"aria-selected": tab === t,
					"data-testid": `bookings.tab.${t}`,
					onClick: () => setTab(t),
					children: t === "active" ? "Active" : "Past"
				}, t))
			}),
			tab === "active" ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "bookings.active",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "bookings.refresh",
						onClick: () => vm.lists.refreshAll(),
						children: "Refresh"
					}),
					vm.activeBookings.length === 0 && !vm.lists.activeLoading ? /* @__PURE__ */ import_jsx_runtime.jsx(EmptyData, {
						message: EMPTY_ACTIVE,
						testId: "bookings.activeEmpty"
					}) : null,
					vm.activeBookings.map((b, i) => /* @__PURE__ */ import_jsx_runtime.jsx(ItemBookingV2, {
						booking: b,
						showCountdown: true,
						isHistory: false,
						index: i,
						onTap: () => open(b, true)
					}, `${b.id ?? "x"}-${i}`))
				]
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(HistoryComponent, {
				vm,
				onTapItem: (b) => open(b, false),
				// The view model receives the Past list's restart as a callback, which reloads
				// that list from its beginning when called.
				onRetrieve: (b) => vm.onClickRetrieve(b, () => vm.lists.restartPast())
			})
		]
	});
}
export { HistoryComponent, ItemBookingV2, MyBookingV2Page as default };

//# sourceMappingURL=MyBookingV2Page-DOCGD6L3.js.map
