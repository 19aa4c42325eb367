/*
 * Shows partner attractions as a searchable, filterable, paged list and as a detail view which, in
 * a booking, also lets the member choose a package. AttractionWidget owns the state: an
 * AttractionListPager holds the cards and their query, and an AttractionViewModel makes the
 * service calls. The search bar and the filter page each edit a request of their own and pass it
 * to the pager's search, which restarts from page 1. Inside a detail, a PackageEditor works on
 * copied packages and hands one back through onSelectPackage once packageProblem finds nothing.
 * Pager and editor change in place and announce it with notifyListeners, so components must
 * subscribe to see changes.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, W as logger, b as assetUrl, j as ChangeNotifier, m as useViewModelOnce, p as useViewModel, r as CSS_COLOR, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as AttractionRequest, t as AttractionRepository } from "./AttractionRepository-e_fMrUpd.js";
import { a as ChevronLeftIcon } from "./KVIcons-D7uN2NL-.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as BackgroundScafold } from "./BackgroundScafold-CRF11t0u.js";
import { s as MorePicture, t as BottomLeftButton } from "./moreParts-Vr6fxuyX.js";
import { t as MoreViewModel } from "./MoreViewModel-DBNgltbR.js";
import { t as Debouncer } from "./Debouncer-oHKZW4Ap.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { n as AttractionPackage, r as AttractionTicket } from "./Attraction-DIeQh6qi.js";
import { n as formatDate } from "./DatePattern-C0MIXz4s.js";
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { t as StringExtension } from "./StringExtension-Cl10JbLG.js";
import { t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { t as MonthCalendar } from "./MonthCalendar-CIB7jV3D.js";
import { n as getBytesFromAsset } from "./markerHelpers-Bvpth9lZ.js";
import { a as openMap, n as coordinateText } from "./linkHelpers-CaFh_7o-.js";
import { n as useScreenSize } from "./useScreenSize-DZlhPCqD.js";
import { t as GoogleMapView } from "./GoogleMapView-CIvAaEI3.js";
// src/screen/attraction/attractionRules.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The two ticket texts take the ticket's variant first and the limit second; packageProblem passes
 * its values in that order, so a reworded text must keep it.
 */
var AttractionTexts = {
	noVisitDate: "No visit date selected",
	noTimeslot: "No timeslot selected",
	noTicket: "No ticket selected",
	minTickets: "Ticket %s requires at least %s ticket(s)",
	maxTickets: "Ticket %s requires maximum %s ticket(s)",
	errorTitle: "Uh oh! There is an issue.",
	close: "Close",
	detailFailed: "There was an error. Please try again later."
};
/** The card's second line: the country, then the lowest price when the service gave a readable one. */
function priceLine(attraction) {
	// Only null drops the price; a price of 0 is still written after the country.
	const price = attraction.lowestPrice;
	return price === null ? attraction.country : `${attraction.country} • From $${DoubleExtension.toCurrency(price)}`;
}
/** Blocked dates as "dd/MM/yyyy", earliest first; the given list is left as it is. */
function sortedBlockedDates(list) {
	// Dates are compared as text, which gives calendar order because the year-first form has
	// fixed-width parts. The spread makes a new array first, since sort reorders in place and
	// would otherwise change the attraction's own list. A null list gives an empty result.
	return [...list ?? []].sort((a, b) => a.date < b.date ? -1 : a.date > b.date ? 1 : 0).map((b) => {
		// Turns the parts round for display: "2024-03-05" splits into 2024, 03 and 05 and comes
		// out as "05/03/2024". This must come after sorting, because day-first text would not sort
		// by date.
		const [y, m, d] = b.date.split("-");
		return {
			date: `${d}/${m}/${y}`,
			title: b.title
		};
	});
}
/**
 * A null maximum means no upper limit. With a maximum of 4, a quantity of 3 may still grow and a
 * quantity of 4 may not.
 */
function canIncrease(ticket) {
	return ticket.maxBuyQuantity === null || ticket.quantity < ticket.maxBuyQuantity;
}
/**
 * The stepper goes down to 0 even when the ticket has a minimum; the minimum is checked only when
 * the package is handed over, in packageProblem.
 */
function canDecrease(ticket) {
	return ticket.quantity > 0;
}
/** " (Age 3-12)" when both ages are known, else nothing. */
function ageText(ticket) {
	// Both ages are tested against null rather than for truth, so an age of 0 counts as known: 0
	// and 2 give " (Age 0-2)". The leading space lets the caller append the text straight to the
	// variant.
	return ticket.ageFrom !== null && ticket.ageTo !== null ? ` (Age ${ticket.ageFrom}-${ticket.ageTo})` : "";
}
/** The first reason the package cannot join the booking, or null when it can. */
function packageProblem(pkg) {
	// The checks run in the order of the form, and only the first problem is reported. A visit
	// date or time slot that is absent or not required is passed over.
	if (pkg.visitDate?.required === true && pkg.selectedDate === null) return AttractionTexts.noVisitDate;
	if (pkg.timeSlot?.required === true && pkg.selectedTime === null) return AttractionTexts.noTimeslot;
	let any = false;
	for (const t of pkg.tickets) {
		// A ticket that was not chosen is skipped before its minimum is looked at. With a minimum
		// of 2, quantity 0 is fine for that ticket, quantity 1 gives the minimum text and quantity
		// 2 passes.
		if (t.quantity < 1) continue;
		any = true;
		// A missing minimum counts as 0, which no chosen ticket can fall below.
		const min = t.minBuyQuantity ?? 0;
		if (t.quantity < min) return StringExtension.format(AttractionTexts.minTickets, [t.variant, min]);
		if (t.maxBuyQuantity !== null && t.quantity > t.maxBuyQuantity) return StringExtension.format(AttractionTexts.maxTickets, [t.variant, t.maxBuyQuantity]);
	}
	// Reached only when each chosen ticket is within its limits. If all quantities are 0, the
	// package is refused here, since the loop skipped every ticket.
	return any ? null : AttractionTexts.noTicket;
}
/** A package record of its own, with the member's choices and each ticket's quantity. */
function copyPackage(pkg) {
	// Rebuilds the record field by field, so a field added to AttractionPackage has to be added
	// here too or it will be missing from the editor and from what the booking receives.
	const copy = new AttractionPackage({
		id: pkg.id,
		name: pkg.name,
		description: pkg.description,
		tnc: pkg.tnc,
		currency: pkg.currency,
		country: pkg.country,
		visitDate: pkg.visitDate,
		howToUse: pkg.howToUse,
		inclusions: pkg.inclusions,
		isCancellable: pkg.isCancellable,
		cancellationPolicy: pkg.cancellationPolicy,
		cancellationNotes: pkg.cancellationNotes,
		tickets: pkg.tickets.map((t) => {
			// Each ticket gets a new object because the steppers change quantity in place; with
			// shared tickets, a tap in the editor would change the booking's record before
			// anything was saved.
			const ticket = new AttractionTicket(t);
			ticket.quantity = t.quantity;
			return ticket;
		}),
		timeSlot: pkg.timeSlot,
		validity: pkg.validity
	});
	// These fields are set after construction because they are not part of the object given to the
	// constructor above. They carry the link to the attraction and the member's choices, which is
	// what lets a saved package be reopened with its day and time.
	copy.attractionName = pkg.attractionName;
	copy.attractionId = pkg.attractionId;
	copy.selectedDate = pkg.selectedDate;
	copy.selectedTime = pkg.selectedTime;
	// The array is new but its time objects are the same ones, so selectedTime is still found in
	// it by indexOf, which the time slot list relies on.
	copy.availableTimes = [...pkg.availableTimes];
	copy.blockedDates = [...pkg.blockedDates];
	return copy;
}
function visitDateText(date) {
	return date === null ? "" : formatDate(date, "dd MMMM yyyy");
}
/**
 * The form the service calls expect for block dates, visit dates and ranges; visitDateText is the
 * one for the screen.
 */
function ymd(date) {
	return formatDate(date, "yyyy-MM-dd");
}
/** A copy whose lists are its own, so edits on the filter page stay there until "Apply". */
function deepCopyRequest(request) {
	// clone hands over the source's own lists, so the three lists are replaced right after. Null
	// stays null for the id lists, which keeps "never chosen" apart from an emptied list.
	const copy = request.clone();
	copy.cityIds = request.cityIds === null ? null : [...request.cityIds];
	copy.categoryIds = request.categoryIds === null ? null : [...request.categoryIds];
	copy.filterNames = [...request.filterNames];
	return copy;
}
function isFiltered(request) {
	// Drives the highlight of the filter button. Search text, page and limit do not count, and an
	// empty id list counts the same as null.
	return request.filterNames.length > 0 || request.countryId !== null || (request.cityIds?.length ?? 0) > 0 || (request.categoryIds?.length ?? 0) > 0;
}
/** One country at most; any change of country empties the chosen cities. */
function toggleCountry(request, id) {
	// Tapping the chosen country again removes it: with 5 chosen, a tap on 5 gives null and a tap
	// on 7 gives 7. The cities are emptied in both cases because they belong to the country that
	// was left.
	request.countryId = request.countryId === id ? null : id;
	request.cityIds = [];
}
/**
 * Returns a new list and leaves the given one alone, so the caller must assign the result.
 * Toggling 3 in [3, 5] gives [5], toggling it in null gives [3], and removing the last id gives an
 * empty list, not null.
 */
function toggleId(list, id) {
	const own = list ?? [];
	return own.includes(id) ? own.filter((x) => x !== id) : [...own, id];
}
function toggleFlag(request, id) {
	request.filterNames = request.filterNames.includes(id) ? request.filterNames.filter((x) => x !== id) : [...request.filterNames, id];
}
/** "Clear" keeps only the typed text. */
function clearedRequest(request) {
	// Page and limit are null in this new request; the pager's search fills them in before the
	// request is sent.
	return new AttractionRequest({ searchText: request.searchText });
}
// src/screen/attraction/AttractionFilterPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * One facet item drawn as a toggle. It keeps no state of its own: selected comes from the working
 * request, so a tap shows only after the filter page renders again.
 */
function Chip({ item, selected, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		type: "button",
		"data-testid": "attraction.filter.chip",
		"data-selected": selected,
		"aria-pressed": selected,
		onClick: onTap,
		style: {
			padding: "8px 36px",
			transform: "skewX(-15deg)",
			border: `1px solid ${CSS_COLOR.WHITE}`,
			background: selected ? CSS_COLOR.WHITE : "transparent",
			color: selected ? CSS_COLOR.BLUETEXT : CSS_COLOR.WHITE,
			fontWeight: selected ? 700 : 400
		},
		children: item.name
	});
}
function Facet({ title, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", { children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
		style: {
			textAlign: "center",
			margin: "24px 0 12px"
		},
		children: title
	}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			display: "flex",
			flexWrap: "wrap",
			gap: 16,
			justifyContent: "center"
		},
		children
	})] });
}
/** Full-screen facets; nothing reaches the search box before "Apply". A tap outside does nothing. */
function AttractionFilterPage({ facets, request, onFiltered, onApply, onClose }) {
	// The initial function runs once per opening, so the page starts from the request it was given
	// and ignores later changes to that prop. Leaving with Back simply drops this copy.
	const [working, setWorking] = import_react.useState(() => deepCopyRequest(request));
	const [, rebuild] = import_react.useState(0);
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("AttractionFilterPage");
	}, []);
	// Edits change the working request in place. React would see the same object and skip the
	// render, so the counter is raised to force one; an edit made without going through this
	// function would not show.
	const change = (edit) => {
		edit(working);
		rebuild((n) => n + 1);
	};
	const destination = facets.destination;
	// The cities come from the facet item of the chosen country. If the facets hold no such item,
	// country is null and the city facet is drawn without chips.
	const country = destination?.items.find((i) => i.id === working.countryId) ?? null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		role: "dialog",
		"aria-label": "Filter",
		"data-testid": "attraction.filterPage",
		style: {
			position: "fixed",
			inset: 0,
			zIndex: 10,
			backdropFilter: "blur(6px)",
			color: CSS_COLOR.WHITE,
			display: "flex",
			flexDirection: "column"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				style: {
					padding: 8,
					textAlign: "center",
					position: "relative"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "attraction.filter.back",
						onClick: onClose,
						style: {
							position: "absolute",
							left: 8
						},
						children: "Back"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { fontWeight: 700 },
						children: "Filter"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: "Choose your filters." })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1,
					overflowY: "auto",
					padding: "0 8px"
				},
				children: [
					destination !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(Facet, {
						title: "COUNTRY",
						children: destination.items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
							item,
							selected: item.id === working.countryId,
							// The chosen state compares the facet's id strictly with countryId,
							// which therefore holds a number, as the destination facet's ids are
							// integers.
							onTap: () => change((r) => toggleCountry(r, Number(item.id)))
						}, String(item.id)))
					}) : null,
					working.countryId !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(Facet, {
						title: "DESTINATION",
						children: (country?.city ?? []).map((item) => /* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
							item,
							selected: working.cityIds?.includes(Number(item.id)) === true,
							onTap: () => change((r) => r.cityIds = toggleId(r.cityIds, Number(item.id)))
						}, String(item.id)))
					}) : null,
					facets.category !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(Facet, {
						title: "CATEGORIES",
						children: facets.category.items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
							item,
							selected: working.categoryIds?.includes(Number(item.id)) === true,
							onTap: () => change((r) => r.categoryIds = toggleId(r.categoryIds, Number(item.id)))
						}, String(item.id)))
					}) : null,
					facets.filter !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(Facet, {
						title: "FILTERS",
						children: facets.filter.items.map((item) => /* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
							item,
							selected: working.filterNames.includes(String(item.id)),
							// Ids in this facet are flag names, so they are kept as text, unlike
							// the numeric ids of the other facets. The repository later looks
							// these names up to decide which flags to send.
							onTap: () => change((r) => toggleFlag(r, String(item.id)))
						}, String(item.id)))
					}) : null,
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 16 } })
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("footer", {
				style: {
					display: "flex",
					justifyContent: "space-between",
					padding: 8,
					marginBottom: 16
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "attraction.filter.clear",
					// A new object replaces the working request, so this state change renders by
					// itself. The cleared filters still need "Apply"; closing with Back after this
					// keeps the old ones.
					onClick: () => setWorking(clearedRequest(working)),
					style: {
						width: 150,
						height: 40,
						background: CSS_COLOR.WHITE,
						color: CSS_COLOR.BLUETEXT,
						fontWeight: 700
					},
					children: "Clear"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "attraction.filter.apply",
					// The dialog is popped before onApply starts the search, which asks for the
					// loading overlay. The working request itself is handed over, not a copy, and
					// becomes the search bar's current request; the page is gone by then and edits
					// it no more.
					onClick: () => {
						onFiltered(isFiltered(working));
						onClose();
						onApply(working);
					},
					style: {
						width: 200,
						height: 40,
						background: CSS_COLOR.ORANGE,
						color: CSS_COLOR.WHITE
					},
					children: "Apply"
				})]
			})
		]
	});
}
// src/screen/attraction/AttractionViewModel.ts
/** The attraction pages' service calls: list pages, one attraction, the filter facets and the ticket loaders. */
var AttractionViewModel = class extends KVSchedule {
	/**
	 * Taken through the constructor with a real repository as the default, so another one with the
	 * same methods can be put in its place.
	 */
	attractionRepository;
	/** The facets of the filter page; none hides the filter button. */
	attractionFilter = null;
	constructor(attractionRepository = new AttractionRepository()) {
		super();
		this.attractionRepository = attractionRepository;
	}
	/** One page of the list; null after a failure that the guarded call has shown. */
	getAttraction(request, loading) {
		// The third argument starts the same call again with the same arguments. The final step
		// turns undefined into null, so callers have a single "no answer" value to test.
		return this.fetchData(this.attractionRepository.getListAttraction(request), loading, () => {
			this.getAttraction(request, loading);
		}).then((answer) => {
			// The overlay is dismissed only when this call asked for it; a quiet call, such as the
			// next page while scrolling, must not close an overlay that belongs to another call.
			if (loading) loadingOverlay.dismiss();
			return answer?.data ?? null;
		}).future.then((v) => v ?? null);
	}
	/** One attraction with its packages. */
	getAttractionDetail(id, { reportFailure = false } = {}) {
		return this.fetchData(this.attractionRepository.getAttraction(id), true, () => {
			this.getAttractionDetail(id, { reportFailure });
		}).then((answer) => {
			loadingOverlay.dismiss();
			// With reportFailure, a null answer also shows the general failure text. By default
			// the caller just receives null and stays where it is.
			if (answer === null && reportFailure) this.showError(AttractionTexts.detailFailed);
			return answer?.data ?? null;
		}).future.then((v) => v ?? null);
	}
	/** The facets; a failure leaves none, so the filter button stays hidden. */
	getAttractionFilter() {
		// The result goes into a field instead of a promise, and listeners are told, because the
		// search bar reads the facets whenever it renders. A null answer is stored as it is and
		// also removes facets held before.
		this.fetchData(this.attractionRepository.getAttractionFilter(), false, () => this.getAttractionFilter()).then((answer) => {
			this.attractionFilter = answer;
			this.notifyListeners();
		});
	}
	/** Blocked dates of a ticket; rejects with the text to show. */
	async getBlockDates(ticketId, from, to) {
		// The empty onError and the missing repeat function leave the reporting to the caller: a
		// null answer becomes a rejection whose message PackageEditor passes to showError.
		const answer = await this.fetchData(this.attractionRepository.getAttractionBlockDate({
			ticketId,
			dateFrom: ymd(from),
			dateTo: ymd(to)
		}), true, null, { onError: () => void 0 }).future;
		// Dismissed before the null check, so the overlay is gone on the failing path as well and
		// does not stay above the message.
		loadingOverlay.dismiss();
		if (answer === null) throw new Error(AttractionTexts.detailFailed);
		return answer.data;
	}
	/** Bookable times of a ticket on a day; rejects with the text to show. */
	async getTimeSlots(day, ticketId) {
		// Follows the same contract as getBlockDates. Note the argument order: the day comes first
		// here, the ticket id second.
		const answer = await this.fetchData(this.attractionRepository.getAttractionTime(ticketId, ymd(day)), true, null, { onError: () => void 0 }).future;
		loadingOverlay.dismiss();
		if (answer === null) throw new Error(AttractionTexts.detailFailed);
		return answer.data;
	}
};
// src/screen/attraction/AttractionFilterWidget.tsx
var shadow = "0 1px 1px 1px rgba(0, 0, 0, 0.26)";
/** The search box, searching 1000 ms after the last letter, and the filter button once facets are loaded. */
function AttractionFilterWidget({ onSearch, request }) {
	// The facets are never loaded in this component. AttractionWidget calls getAttractionFilter on
	// its own AttractionViewModel, so the filter button depends on both hooks giving the same
	// instance.
	const vm = useViewModel(AttractionViewModel);
	// The request being edited lives in a ref, since typing changes it in place and needs no
	// render of its own. Only the first render's clone is kept. When the bar is mounted again
	// after a detail, it starts from the pager's request and so shows the earlier text and
	// filters.
	const filterRequest = import_react.useRef(request.clone());
	const debouncer = import_react.useRef(new Debouncer(1e3));
	const [text, setText] = import_react.useState(request.searchText ?? "");
	const [showClear, setShowClear] = import_react.useState(false);
	const [filtered, setFiltered] = import_react.useState(isFiltered(request));
	// Holds the newest onSearch, because the debounced call and the filter dialog may run well
	// after the render that created them.
	const search = import_react.useRef(onSearch);
	import_react.useEffect(() => {
		search.current = onSearch;
	}, [onSearch]);
	// Ends the debouncer on unmount, so a search still waiting does not fire after the member has
	// left the list.
	import_react.useEffect(() => {
		const d = debouncer.current;
		return () => d.destroy();
	}, []);
	const onChange = (value) => {
		setText(value);
		setShowClear(value !== "");
		// The request is updated at once and only the search waits. The delayed function reads
		// filterRequest.current when it runs, so it sends the latest text and filters rather than
		// those at the time of the key press.
		filterRequest.current.searchText = value;
		debouncer.current.run(() => search.current(false, filterRequest.current));
	};
	const onClear = () => {
		setText("");
		setShowClear(false);
		// Sets null, meaning no search text, and searches straight away instead of waiting for the
		// debouncer.
		filterRequest.current.searchText = null;
		onSearch(false, filterRequest.current);
	};
	const facets = vm.attractionFilter;
	const openFilter = () => {
		// The button is drawn only when facets exist; this check also keeps the dialog from ever
		// being built without them.
		if (facets === null) return;
		navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(AttractionFilterPage, {
			facets,
			request: filterRequest.current,
			onClose: () => navigator.pop(),
			onFiltered: setFiltered,
			onApply: (r) => {
				// The applied request replaces the held one before the search starts, so text
				// typed afterwards is added to the new filters and not to the old ones.
				filterRequest.current = r;
				search.current(true, r);
			}
		}), {
			barrierDismissible: false,
			label: "AttractionFilterPage"
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "attraction.searchBar",
		style: {
			display: "flex",
			gap: 16,
			padding: 8,
			alignItems: "center"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				flex: 1,
				display: "flex",
				alignItems: "center",
				background: CSS_COLOR.WHITE,
				boxShadow: shadow,
				padding: "0 16px",
				height: 44
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("input", {
					"data-testid": "attraction.search",
					"aria-label": "Search attractions",
					value: text,
					onChange: (e) => onChange(e.target.value),
					style: {
						flex: 1,
						border: "none",
						background: "transparent",
						outline: "none",
						fontSize: 16
					}
				}),
				showClear ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "attraction.search.clear",
					"aria-label": "Clear",
					onClick: onClear,
					children: "×"
				}) : null,
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "attraction.search.go",
					"aria-label": "Search",
					// Searches at once and passes true to ask for the loading overlay, whereas
					// typing passes false so that the overlay does not interrupt it.
					onClick: () => onSearch(true, filterRequest.current),
					style: {
						color: CSS_COLOR.PRIMARY,
						border: "none",
						background: "transparent",
						fontSize: 20
					},
					children: "⌕"
				})
			]
		}), facets !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"data-testid": "attraction.filter",
			"data-filtered": filtered,
			"aria-label": "Filter",
			onClick: openFilter,
			style: {
				width: "20%",
				height: 44,
				background: CSS_COLOR.WHITE,
				boxShadow: shadow,
				border: "none",
				color: filtered ? CSS_COLOR.PRIMARY : CSS_COLOR.BLACK
			},
			children: filtered ? "▼ on" : "▽"
		}) : null]
	});
}
// src/screen/attraction/AttractionListPager.ts
/**
* The attraction list: the cards, the query they answer, and paging by 10 until a short page.
* Only one next page is asked for at a time.
*/
var AttractionListPager = class extends ChangeNotifier {
	source;
	list;
	request;
	page = 1;
	isLastPage;
	isLoadingMore = false;
	/**
	 * Counts the searches. An answer is accepted only if the number is still the one read before
	 * its call, which keeps a slow old answer from replacing newer cards.
	 */
	searchSerial = 0;
	constructor(source, first = [], request = new AttractionRequest({
		page: 1,
		limit: 10
	})) {
		super();
		this.source = source;
		this.list = first;
		this.request = request;
		// The first cards count as page 1. Ten of them mean that more may follow and loadMore asks
		// for page 2; fewer, or none, mean that nothing is loaded by scrolling until a search
		// runs.
		this.isLastPage = first.length < 10;
	}
	/** The spinner under the cards. */
	get showMore() {
		return !this.isLastPage;
	}
	/** A new search or filter: from page 1 with the given query. */
	async search(loading, request) {
		// Writes to the caller's request, which the pager then keeps as its own. The limit must
		// stay equal to the 10 used in the short-page tests, or the end of the list would be
		// judged wrongly.
		request.page = 1;
		request.limit = 10;
		this.request = request;
		this.page = 1;
		const serial = ++this.searchSerial;
		const rows = await this.source(request, loading);
		// Two reasons to drop an answer: the page is gone, or a later search has started. If
		// searches 1 and 2 overlap, the answer to 1 arrives while the counter is at 2 and is
		// ignored.
		if (this.isDisposed || serial !== this.searchSerial) return;
		// A failed call gives null and is treated as an empty list, which also ends the paging.
		this.list = rows ?? [];
		this.isLastPage = this.list.length < 10;
		this.notifyListeners();
	}
	/** The end of the list was reached. */
	async loadMore() {
		// Scrolling calls this many times near the bottom. The flag below is set before the first
		// await, so the second call already returns here and no page is asked for twice.
		if (this.isLoadingMore || this.isLastPage) return;
		this.isLoadingMore = true;
		this.notifyListeners();
		const serial = this.searchSerial;
		// A clone carries the next page number, so the shared request, which the search bar also
		// uses, stays at page 1.
		const next = this.request.clone();
		next.page = this.page + 1;
		const rows = await this.source(next, false) ?? [];
		if (this.isDisposed) return;
		// Cleared before the search number is compared: an outdated page is thrown away, but it
		// must still free the pager to load the next page of the new search.
		this.isLoadingMore = false;
		if (serial === this.searchSerial) {
			this.page += 1;
			this.list = [...this.list, ...rows];
			// With 25 attractions the pages hold 10, 10 and 5, and the third ends the list. With
			// exactly 20 a third, empty page is needed to find the end.
			this.isLastPage = rows.length < 10;
		}
		this.notifyListeners();
	}
};
// src/screen/attraction/AttractionPackageSection.tsx
function useEditor(editor) {
	// The editor changes its packages in place, so its own reference would never tell React that
	// something changed. changeVersion is the value compared, and notifyListeners is what prompts
	// the comparison.
	import_react.useSyncExternalStore((cb) => {
		editor.addListener(cb);
		return () => editor.removeListener(cb);
	}, () => editor.changeVersion);
}
function hasDetails(p) {
	// Decides whether the "Details" button is offered. Inclusions, validity and cancellation notes
	// do not count here, though packageDetailsHtml prints them once the button is there.
	return p.description !== "" || p.tnc !== "" || (p.howToUse?.length ?? 0) > 0;
}
/** "Package Options": package chips, visit date, time slot and the ticket steppers, then the buttons. */
function AttractionPackageSection({ editor, attached, onDetails }) {
	useEditor(editor);
	const [calendarOpen, setCalendarOpen] = import_react.useState(false);
	import_react.useEffect(() => {
		// Runs after the component has subscribed, so the change announced when the blocked dates
		// arrive is not missed.
		editor.start();
	}, [editor]);
	const selected = editor.selectedPackage;
	// Must stay below the hooks: React needs the same hooks in the same order on each render,
	// including renders without a package.
	if (selected === null) return null;
	const rule = selected.visitDate;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		"data-testid": "attraction.packages",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", { children: "Package Options" }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					background: CSS_COLOR.WHITE,
					padding: "16px 16px"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							justifyContent: "space-between"
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: { color: CSS_COLOR.TEXTGRAY },
							children: "Package Type"
						}), hasDetails(selected) ? /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "attraction.packages.details",
							onClick: () => onDetails(selected),
							children: /* @__PURE__ */ import_jsx_runtime.jsx("u", {
								style: { color: CSS_COLOR.PRIMARY },
								children: "Details"
							})
						}) : null]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							display: "flex",
							flexWrap: "wrap",
							gap: 8,
							marginTop: 16
						},
						children: editor.packages.map((p) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
							type: "button",
							"data-testid": "attraction.packages.chip",
							"aria-pressed": p.id === selected.id,
							onClick: () => editor.switchPackage(p),
							style: {
								padding: "8px 24px",
								fontWeight: 700,
								background: p.id === selected.id ? CSS_COLOR.PRIMARY : CSS_COLOR.WHITE,
								color: p.id === selected.id ? CSS_COLOR.WHITE : CSS_COLOR.BLACK,
								border: `1px solid ${CSS_COLOR.BLACK}`
							},
							children: p.name
						}, p.id))
					}),
					editor.showVisitDate && rule !== null ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: { marginTop: 16 },
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: { color: CSS_COLOR.TEXTGRAY },
							title: "Please take note of any blackout dates or closure dates for the attraction before selecting your visit date.",
							children: "Please select a visit date ?"
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							"data-testid": "attraction.packages.date",
							onClick: () => setCalendarOpen(true),
							style: {
								display: "block",
								width: "100%",
								minHeight: 35,
								border: `1px solid ${CSS_COLOR.BORDER_GREY}`
							},
							children: ["📅 ", visitDateText(selected.selectedDate)]
						})]
					}) : null,
					calendarOpen && rule !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						role: "dialog",
						"data-testid": "attraction.packages.calendar",
						onClick: () => setCalendarOpen(false),
						children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							// Stops the tap from reaching the surrounding element, whose handler
							// closes the calendar; without it any tap on the calendar itself would
							// close it.
							onClick: (e) => e.stopPropagation(),
							style: {
								background: CSS_COLOR.WHITE,
								borderRadius: 6
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(MonthCalendar, {
								firstDate: rule.startDate,
								lastDate: rule.endDate,
								focusDate: rule.startDate,
								selectedDate: selected.selectedDate ?? rule.startDate,
								blockedDates: selected.blockedDates,
								onDateSelected: (day) => {
									setCalendarOpen(false);
									editor.chooseDay(day);
								}
							}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"data-testid": "attraction.packages.calendar.clear",
								onClick: () => {
									editor.clearDay();
									setCalendarOpen(false);
								},
								children: "CLEAR"
							})]
						})
					}) : null,
					selected.availableTimes.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("label", {
						style: {
							display: "block",
							marginTop: 16
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: { color: CSS_COLOR.TEXTGRAY },
							children: "Time slot"
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("select", {
							"data-testid": "attraction.packages.time",
							value: selected.selectedTime === null ? "" : String(selected.availableTimes.indexOf(selected.selectedTime)),
							// Option values are positions in availableTimes, so the pick is turned
							// back into the time object, and a position without an entry is
							// ignored. The blank option exists only while no time is chosen, so it
							// can be the starting value but not a later pick.
							onChange: (e) => {
								const t = selected.availableTimes[Number(e.target.value)];
								if (t !== void 0) editor.chooseTime(t);
							},
							style: {
								display: "block",
								width: "100%",
								height: 35,
								borderRadius: 5
							},
							children: [selected.selectedTime === null ? /* @__PURE__ */ import_jsx_runtime.jsx("option", { value: "" }) : null, selected.availableTimes.map((t, i) => /* @__PURE__ */ import_jsx_runtime.jsx("option", {
								value: String(i),
								children: t.time
							}, i))]
						})]
					}) : null,
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							color: CSS_COLOR.TEXTGRAY,
							marginTop: 16
						},
						children: "Quantity"
					}),
					selected.tickets.map((t) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						"data-testid": "attraction.packages.ticket",
						style: {
							display: "flex",
							marginTop: 12
						},
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								style: { flex: 1 },
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: `${t.variant}${ageText(t)}` }), /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: `$${DoubleExtension.toCurrency(t.sellPrice)}` })]
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"aria-label": `Fewer ${t.variant}`,
								disabled: !canDecrease(t),
								// The disabled state and the editor's own check use the same
								// canDecrease rule, so the button and the editor agree on the
								// limit.
								onClick: () => editor.decrease(t),
								style: {
									width: 38,
									height: 38
								},
								children: "◀"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": "attraction.packages.quantity",
								style: {
									width: 32,
									textAlign: "center",
									lineHeight: "38px"
								},
								children: t.quantity
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"aria-label": `More ${t.variant}`,
								disabled: !canIncrease(t),
								onClick: () => editor.increase(t),
								style: {
									width: 38,
									height: 38,
									color: CSS_COLOR.PRIMARY
								},
								children: "▶"
							})
						]
					}, t.id))
				]
			}),
			attached ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					justifyContent: "space-between",
					marginTop: 16
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "attraction.packages.remove",
					// Takes the remove path, which skips packageProblem: a package can leave the
					// booking even when its current choices are incomplete.
					onClick: () => editor.onModifiedPackage({ remove: true }),
					style: {
						width: 200,
						height: 55,
						color: CSS_COLOR.ERROR_RED,
						background: CSS_COLOR.WHITE
					},
					children: "Remove"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "attraction.packages.save",
					// The arrow function keeps the editor as this and keeps the click event from
					// being taken as the options object.
					onClick: () => editor.onModifiedPackage(),
					style: {
						width: 210,
						height: 55,
						color: CSS_COLOR.WHITE,
						background: CSS_COLOR.ORANGE
					},
					children: "Save Changes"
				})]
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					justifyContent: "flex-end",
					marginTop: 16
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "attraction.packages.add",
					onClick: () => editor.onModifiedPackage(),
					style: {
						width: 230,
						height: 55,
						color: CSS_COLOR.WHITE,
						background: CSS_COLOR.ORANGE
					},
					children: "Add To Booking "
				})
			})
		]
	});
}
/** The place's pin, shown at this size like the searched-place pin of the Home map. */
var PIN = {
	width: 20,
	height: 25
};
/** Latitude stays within the poles; longitude wraps round the globe into [-180, 180). */
function placeOf(latitude, longitude) {
	// A longitude already in range is returned untouched. Otherwise the double remainder handles
	// both signs: 190 gives 370, then 10, then -170, while -190 gives -10, then 350, then 170.
	// Exactly 180 becomes -180. A latitude of 95 is cut to 90.
	return {
		latitude: Math.max(-90, Math.min(90, latitude)),
		longitude: longitude >= -180 && longitude < 180 ? longitude : ((longitude + 180) % 360 + 360) % 360 - 180
	};
}
var noop = () => void 0;
/** The attraction's place on the shared map: one pin, no finger panning; a tap on the pin opens the maps app. */
function AttractionPlaceMap({ id, name, latitude, longitude, mapStyle, createMap, pinPicture = getBytesFromAsset, open = openMap }) {
	const { width } = useScreenSize();
	// Memoized so that place stays the same object while the coordinates do; the markers below
	// depend on it and would otherwise be rebuilt on each render.
	const place = import_react.useMemo(() => placeOf(latitude, longitude), [latitude, longitude]);
	const [pin, setPin] = import_react.useState(null);
	import_react.useEffect(() => {
		let live = true;
		// The flag keeps a picture that arrives after unmount, or after pinPicture changed, from
		// being set. A failed load is only logged, and the map stays on screen without a pin. Pass
		// a stable function, since a new one starts another load.
		pinPicture().then((bytes) => live && setPin(bytes)).catch((e) => logger.warn("The place pin could not be drawn", e));
		return () => {
			live = false;
		};
	}, [pinPicture]);
	const markers = import_react.useMemo(() => {
		// No marker is given before the picture is loaded, so the pin appears together with its
		// own icon.
		if (pin === null) return [];
		const onTap = () => {
			// The tap uses the clamped and wrapped coordinates, the same ones the pin stands on. A
			// failure to open the maps app is logged and leaves the page as it is.
			open({
				lat: coordinateText(place.latitude),
				lon: coordinateText(place.longitude)
			}).catch((e) => logger.warn("The attraction was not shown in maps", e));
		};
		return [{
			id: String(id),
			position: place,
			icon: {
				bytes: pin,
				displayWidth: PIN.width,
				displayHeight: PIN.height
			},
			zIndex: 0,
			infoTitle: name,
			onTap
		}];
	}, [
		pin,
		id,
		name,
		place,
		open
	]);
	const camera = {
		target: place,
		zoom: 15
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "attraction.map",
		style: {
			position: "relative",
			height: 220,
			overflow: "hidden"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(GoogleMapView, {
			testId: "attraction.map.view",
			markers,
			circles: [],
			mapStyle,
			scrollEnabled: false,
			initial: camera,
			width,
			height: 220,
			...createMap === void 0 ? {} : { createMap },
			onMapCreated: (controller) => controller.moveCamera(camera),
			onCameraMove: noop,
			onCameraMoveStarted: noop,
			onCameraIdle: noop,
			onTap: noop
		})
	});
}
// src/screen/attraction/PackageEditor.ts
function failureText(e) {
	// The view model's loaders reject with an Error whose message is the text to show. Loaders
	// passed in as props may reject with something else, which is then shown as text.
	return e instanceof Error ? e.message : String(e);
}
/**
* The package section's choices. It works on copies of the packages: the booking's record
* changes only through `onModifiedPackage`, so leaving with Back drops every edit.
*/
var PackageEditor = class extends ChangeNotifier {
	options;
	packages;
	selectedPackage;
	showVisitDate = false;
	constructor(options) {
		super();
		this.options = options;
		const chosen = options.chosenPackage;
		// The booked package takes the place of the service's package with the same id, so its
		// day, time and quantities are there when the section opens. The others are copied as
		// well, because the editor writes to whichever one is selected.
		this.packages = (options.attraction.packages ?? []).map((p) => chosen !== null && p.id === chosen.id ? copyPackage(chosen) : copyPackage(p));
		// Opens on the booked package; if the attraction no longer lists it, on the first one;
		// with no packages at all, on null, which the other methods check for.
		this.selectedPackage = (chosen === null ? void 0 : this.packages.find((p) => p.id === chosen.id)) ?? this.packages[0] ?? null;
		this.showVisitDate = this.selectedPackage?.visitDate?.required === true;
	}
	get includePackage() {
		return this.packages.length > 0;
	}
	/** The page is shown: blocked dates of the opening package. */
	start() {
		// Needed because the opening package is set in the constructor and never passes through
		// switchPackage, which loads the blocked dates for the others.
		if (this.selectedPackage !== null) this.loadBlockDates(this.selectedPackage);
	}
	/** A chip tap, the selected chip too: its tickets start from 0 and the package left loses its day and time. */
	switchPackage(pkg) {
		// Quantities are zeroed on the way in, not on the way out, so the package left keeps its
		// counts until it is tapped again. That has no effect on the booking, as only the selected
		// package is ever handed over.
		for (const t of pkg.tickets) t.quantity = 0;
		const left = this.selectedPackage;
		if (left !== null) {
			left.selectedDate = null;
			left.selectedTime = null;
		}
		this.selectedPackage = pkg;
		this.showVisitDate = pkg.visitDate?.required === true;
		this.notifyListeners();
		this.loadBlockDates(pkg);
	}
	loadBlockDates(pkg) {
		const rule = pkg.visitDate;
		const loader = this.options.getBlockDates;
		const first = pkg.tickets[0];
		// Blocked dates are asked for only when a visit date is required. The package's first
		// ticket stands for the whole package, so one without tickets loads nothing.
		if (rule?.required !== true || loader === void 0 || first === void 0) return;
		loader(first.id, rule.startDate, rule.endDate).then((list) => {
			// The answer is dropped if the member has moved to another package meanwhile; the test
			// compares objects, so entries of packages must not be replaced by new copies during
			// editing.
			if (this.isDisposed || this.selectedPackage !== pkg) return;
			pkg.blockedDates = list;
			this.showVisitDate = true;
			this.notifyListeners();
		}, (e) => {
			if (this.isDisposed || this.selectedPackage !== pkg) return;
			// When the blocked dates cannot be loaded, the date field is hidden and the reason
			// shown. This handler covers the loader's rejection only, not an error thrown in the
			// success handler before it.
			this.showVisitDate = false;
			this.notifyListeners();
			this.options.showError(failureText(e));
		});
	}
	/** A day chosen in the visit-date dialog; then its times when the package asks for one. */
	chooseDay(day) {
		const pkg = this.selectedPackage;
		if (pkg === null) return;
		// The day is stored and shown before the times are asked for, so the field updates at once
		// even when the service is slow.
		pkg.selectedDate = day;
		this.notifyListeners();
		const loader = this.options.getTimeSlots;
		const first = pkg.tickets[0];
		if (pkg.timeSlot?.required !== true || loader === void 0 || first === void 0) return;
		loader(day, first.id).then((list) => {
			if (this.isDisposed || this.selectedPackage !== pkg) return;
			pkg.availableTimes = list;
			// The first time is chosen in advance. An empty list gives null, and packageProblem
			// then refuses the package with the time slot text, because this point is reached only
			// when a time slot is required.
			pkg.selectedTime = list[0] ?? null;
			this.notifyListeners();
		}, (e) => {
			if (this.isDisposed || this.selectedPackage !== pkg) return;
			this.options.showError(failureText(e));
		});
	}
	/** The dialog's "Clear": the loaded times stay. */
	clearDay() {
		const pkg = this.selectedPackage;
		if (pkg === null) return;
		pkg.selectedDate = null;
		// With the time list kept and no time chosen, the time field stays visible and goes back
		// to its blank option.
		pkg.selectedTime = null;
		this.notifyListeners();
	}
	/**
	 * The time must be one of the objects in the selected package's availableTimes, because the
	 * field finds its current option by object identity.
	 */
	chooseTime(time) {
		if (this.selectedPackage === null) return;
		this.selectedPackage.selectedTime = time;
		this.notifyListeners();
	}
	increase(ticket) {
		// The limit is checked again here, so the rule holds for any caller and not only for the
		// button that is disabled at the limit.
		if (!canIncrease(ticket)) return;
		ticket.quantity += 1;
		this.notifyListeners();
	}
	decrease(ticket) {
		if (!canDecrease(ticket)) return;
		ticket.quantity -= 1;
		this.notifyListeners();
	}
	/** "Add To Booking " and "Save Changes" check and hand over a copy; "Remove" hands over nothing. */
	onModifiedPackage({ remove = false } = {}) {
		const pkg = this.selectedPackage;
		if (pkg === null) return;
		if (remove) {
			pkg.selectedDate = null;
			pkg.selectedTime = null;
			pkg.availableTimes = [];
			this.notifyListeners();
			// Null tells the receiver that the package is to be removed. Only the editor's copy
			// was reset above, so the booking's record is left for the receiver to deal with.
			this.options.onSelectPackage?.(null);
			return;
		}
		const problem = packageProblem(pkg);
		if (problem !== null) {
			this.options.showError(problem);
			return;
		}
		// Stamped on before copying, since copyPackage carries both fields over. AttractionWidget
		// later reads attractionId from the chosen package to open the right attraction again.
		pkg.attractionId = this.options.attraction.id;
		pkg.attractionName = this.options.attraction.name;
		// A fresh copy is handed over, so taps made in the editor afterwards do not reach the
		// record the booking now holds.
		this.options.onSelectPackage?.(copyPackage(pkg));
	}
};
// src/screen/attraction/AttractionWidget.tsx
function useChanges(n) {
	// The same subscription as useEditor, used here for the pager, whose list and flags change
	// while the pager object stays the same.
	import_react.useSyncExternalStore((cb) => {
		n.addListener(cb);
		return () => n.removeListener(cb);
	}, () => n.changeVersion);
}
/**
 * An empty image URL leaves the picture area out altogether. Only the button at the bottom opens
 * the detail; the rest of the card does not react to taps.
 */
function ItemAttraction({ imageUrl, title, subTitle, onTap, imageHeight }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		"data-testid": "attraction.card",
		style: {
			background: CSS_COLOR.WHITE,
			marginBottom: 16
		},
		children: [
			imageUrl !== "" ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { height: imageHeight },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(MorePicture, { url: imageUrl })
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { padding: "8px 16px" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "attraction.card.title",
					style: { fontWeight: 700 },
					children: title
				}), subTitle !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "attraction.card.subtitle",
					children: subTitle
				}) : null]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "attraction.card.view",
				onClick: onTap,
				style: {
					width: "100%",
					height: 50,
					background: CSS_COLOR.PRIMARY,
					color: CSS_COLOR.WHITE,
					fontWeight: 700
				},
				children: "View Details →"
			})
		]
	});
}
/** A titled block of service HTML, collapsed at first. */
function AttractionSection({ title, content, children }) {
	const [isExpanded, setExpanded] = import_react.useState(false);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		"data-testid": "attraction.section",
		style: {
			background: CSS_COLOR.WHITE,
			padding: 16,
			marginTop: 8
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"aria-expanded": isExpanded,
			// Collapsing only clips the block at 120 pixels; its content stays rendered, so a
			// block shorter than that looks the same in both states.
			onClick: () => setExpanded(!isExpanded),
			style: { fontWeight: 700 },
			children: title
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				maxHeight: isExpanded ? "none" : 120,
				overflow: "hidden"
			},
			children: [content !== void 0 && content !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, { html: content }) : null, children]
		})]
	});
}
/**
 * Null for a missing or empty list lets the caller leave out the whole section, title included,
 * instead of showing a heading over nothing.
 */
var list = (items) => items === null || items.length === 0 ? null : `<ul>${items.map((i) => `<li>${i}</li>`).join("")}</ul>`;
function packageDetailsHtml(p) {
	// Each pair is a title and its HTML. Missing lists join to an empty text, and the filter then
	// drops null and empty entries, so no heading stands without content. The order here is the
	// order on screen.
	return [
		["Description", p.description],
		["Inclusions", (p.inclusions ?? []).join("</br>")],
		["How To Use", (p.howToUse ?? []).map((l) => `<p>${l}</p>`).join("")],
		["Usage validity", p.validity],
		["Cancellation Notes", (p.cancellationNotes ?? []).join("</br>")],
		["Terms & Conditions", p.tnc]
	].filter((e) => e[1] !== null && e[1] !== "").map(([title, html]) => `<b>${title}</b><div>${html}</div>`).join("");
}
function AttractionDetail({ showError, attraction, fromBooking, chosenPackage, onSelectPackage, getBlockDates, getTimeSlots, mapStyle }) {
	// Created once per mount with the props of that first render; later changes to them do not
	// reach the editor. AttractionWidget gives this component the attraction's id as its key, so
	// another attraction gets a new editor.
	const [editor] = import_react.useState(() => new PackageEditor({
		attraction,
		chosenPackage,
		...getBlockDates === void 0 ? {} : { getBlockDates },
		...getTimeSlots === void 0 ? {} : { getTimeSlots },
		...onSelectPackage === void 0 ? {} : { onSelectPackage },
		showError
	}));
	// Disposing sets the state that the editor's pending loads check, so answers arriving after
	// the page is left change nothing and show no message.
	import_react.useEffect(() => () => editor.dispose(), [editor]);
	// Falls back from the first of the images to firstImage and then to an empty text, which
	// leaves the picture out. Only a missing value moves on to the next choice.
	const first = (attraction.images ?? [])[0] ?? attraction.firstImage ?? "";
	// These are the attraction's own blocked dates, listed for reading. The calendar uses a
	// different list, the one loaded for the selected package.
	const blocked = sortedBlockedDates(attraction.blockedDate);
	const hours = attraction.operatingHours;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "attraction.detail",
		style: { paddingBottom: 140 },
		children: [
			first !== "" ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { height: 220 },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(MorePicture, { url: first })
			}) : null,
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				style: {
					background: CSS_COLOR.WHITE,
					padding: 16
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
						"data-testid": "attraction.detail.name",
						style: {
							margin: 0,
							fontSize: 20
						},
						children: attraction.name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: priceLine(attraction) }),
					attraction.headline !== null ? /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: attraction.headline }) : null
				]
			}),
			list(attraction.highlights) !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(AttractionSection, {
				title: "Highlights",
				content: list(attraction.highlights)
			}) : null,
			attraction.description !== null && attraction.description !== "" ? /* @__PURE__ */ import_jsx_runtime.jsx(AttractionSection, {
				title: "Description",
				content: attraction.description
			}) : null,
			attraction.whatToExpect !== null && attraction.whatToExpect !== "" ? /* @__PURE__ */ import_jsx_runtime.jsx(AttractionSection, {
				title: "What To Expect",
				content: attraction.whatToExpect
			}) : null,
			list(attraction.thingsToNote) !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(AttractionSection, {
				title: "Things To Note",
				content: list(attraction.thingsToNote)
			}) : null,
			blocked.length > 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				style: {
					background: CSS_COLOR.WHITE,
					padding: 16,
					marginTop: 8
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					style: { fontSize: 16 },
					children: "Blocked Dates"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
					"data-testid": "attraction.blockedDates",
					children: blocked.map((b) => /* @__PURE__ */ import_jsx_runtime.jsx("li", {
						"data-testid": "attraction.blockedDate",
						children: b.title === null ? b.date : `${b.date} ${b.title}`
					}, b.date))
				})]
			}) : null,
			hours !== null ? /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				style: {
					background: CSS_COLOR.WHITE,
					padding: 16,
					marginTop: 8
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						style: { fontSize: 16 },
						children: "Opening Hours"
					}),
					hours.fixedDaysSorted.map((d) => /* @__PURE__ */ import_jsx_runtime.jsx("div", { children: `${d.day}: ${d.startHour} - ${d.endHour}` }, d.day)),
					hours.custom !== null ? /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, { html: hours.custom }) : null
				]
			}) : null,
			fromBooking && editor.includePackage ? /* @__PURE__ */ import_jsx_runtime.jsx(AttractionPackageSection, {
				editor,
				attached: chosenPackage !== null,
				// The dialog used for errors also shows the package details; the second argument
				// gives it its title.
				onDetails: (p) => showError(packageDetailsHtml(p), "Package Details")
			}) : null,
			attraction.latitude !== null && attraction.longitude !== null ? /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
				style: { marginTop: 8 },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					"data-testid": "attraction.location",
					style: {
						fontSize: 16,
						margin: "0 16px 12px"
					},
					children: "Location"
				}), /* @__PURE__ */ import_jsx_runtime.jsx(AttractionPlaceMap, {
					id: attraction.id,
					name: attraction.name,
					latitude: attraction.latitude,
					longitude: attraction.longitude,
					mapStyle
				})]
			}) : null
		]
	});
}
/** Partner attractions: the paged list under the search bar, and one attraction's detail. */
function AttractionWidget({ fromBooking = false, onBack, onSelectPackage, chosenPackage = null, getBlockDates, getTimeSlots, attractionId = null }) {
	// The attraction of an already booked package wins over attractionId. Null means that no
	// attraction is opened by id, and the page starts with the list unless the More view model
	// supplies a detail.
	const openId = chosenPackage?.attractionId ?? attractionId;
	const more = useViewModelOnce(MoreViewModel);
	const vm = useViewModel(AttractionViewModel);
	// Outside a booking the pager starts with the attractions already held by the More view model,
	// as a new array. In a booking it starts empty and is filled by the search below.
	const [pager] = import_react.useState(() => new AttractionListPager((request, loading) => vm.getAttraction(request, loading), fromBooking ? [] : [...more.attractions]));
	useChanges(pager);
	// After this, answers still on their way are dropped by the pager's isDisposed checks.
	import_react.useEffect(() => () => pager.dispose(), [pager]);
	import_react.useEffect(() => {
		// Only a booking that starts without an attraction needs the first page; otherwise the
		// cards are already there or a detail is opened instead.
		if (fromBooking && openId === null) pager.search(true, new AttractionRequest({
			page: 1,
			limit: 10
		}));
	}, [
		pager,
		fromBooking,
		openId
	]);
	const shownFirst = fromBooking ? null : more.attractionDetail;
	const [attraction, setAttraction] = import_react.useState(shownFirst);
	// Remembers whether the detail was the entry point, in which case Back leaves the page instead
	// of showing a list the member never saw. It is a ref because it matters only when Back is
	// tapped and needs no render.
	const openedDirectly = import_react.useRef(shownFirst !== null || openId !== null);
	import_react.useEffect(() => {
		if (openId === null) return;
		vm.getAttractionDetail(openId).then((a) => {
			// A failed load leaves the state as it was, so with nothing shown yet the page falls
			// back to the list view.
			if (a !== null) setAttraction(a);
		});
	}, [vm, openId]);
	import_react.useEffect(() => {
		// A booking loads the facets each time it opens; elsewhere they are loaded only when the
		// view model does not hold them yet.
		if (fromBooking || vm.attractionFilter === null) vm.getAttractionFilter();
	}, [vm, fromBooking]);
	const [mapStyle, setMapStyle] = import_react.useState("");
	import_react.useEffect(() => {
		let live = true;
		// The style is optional: an unsuccessful response gives an empty text, and a failed fetch
		// keeps the empty starting value. The flag prevents a state change after unmount.
		fetch(assetUrl("assets/map/map_style.txt")).then((r) => r.ok ? r.text() : "").then((text) => live && setMapStyle(text)).catch(() => void 0);
		return () => {
			live = false;
		};
	}, []);
	// Memoized so the function stays the same between renders. The title is left out of the
	// options when none is given, rather than passed as undefined.
	const showError = import_react.useMemo(() => (message, title) => vm.showError(message, title === void 0 ? {} : { title }), [vm]);
	// Loaders given by the parent win over the view model's. Both are always defined from here on,
	// so the editor's checks for a missing loader do not apply on this path.
	const blockDates = import_react.useMemo(() => getBlockDates ?? ((id, from, to) => vm.getBlockDates(id, from, to)), [getBlockDates, vm]);
	const timeSlots = import_react.useMemo(() => getTimeSlots ?? ((day, id) => vm.getTimeSlots(day, id)), [getTimeSlots, vm]);
	const leave = () => onBack === void 0 ? more.onBack() : onBack();
	const back = () => {
		// Three cases: a detail opened from a card returns to the list; a detail opened directly
		// leaves the page; the list itself leaves the page.
		if (attraction !== null && !openedDirectly.current) setAttraction(null);
		else leave();
	};
	const openCard = (id) => {
		// The list stays on screen until the detail has arrived, and a failed load keeps it there.
		// The ref is reset before the state change, so Back from this detail leads to the list
		// even if the page first opened on a detail.
		vm.getAttractionDetail(id).then((a) => {
			if (a === null) return;
			openedDirectly.current = false;
			setAttraction(a);
		});
	};
	const onScroll = (e) => {
		const el = e.currentTarget;
		// The 1 pixel of slack is for fractional scroll positions: with a content height of 2000
		// and a view of 600, a scrollTop of 1399.5 adds up to 1999.5 and passes the test against
		// 1999. The pager itself ignores repeated calls.
		if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) pager.loadMore();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(BackgroundScafold, {
		testId: "attraction.page",
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				height: "100%",
				display: "flex",
				flexDirection: "column"
			},
			children: [attraction === null ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(AttractionFilterWidget, {
				request: pager.request,
				// The bar starts from the pager's current request. Because the pager lives in this
				// component and not in the list, cards and query survive while a detail replaces
				// the list.
				onSearch: (loading, r) => void pager.search(loading, r)
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "attraction.list",
				onScroll,
				style: {
					flex: 1,
					overflowY: "auto",
					padding: "0 16px 140px"
				},
				children: [pager.list.map((a) => /* @__PURE__ */ import_jsx_runtime.jsx(ItemAttraction, {
					imageUrl: a.firstImage ?? "",
					title: a.name,
					subTitle: priceLine(a),
					imageHeight: 150,
					onTap: () => openCard(a.id)
				}, a.id)), pager.showMore ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "attraction.list.more",
					role: "progressbar",
					style: {
						textAlign: "center",
						padding: 16
					},
					children: "…"
				}) : null]
			})] }) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					overflowY: "auto"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(AttractionDetail, {
					showError,
					attraction,
					fromBooking,
					chosenPackage,
					onSelectPackage,
					getBlockDates: blockDates,
					getTimeSlots: timeSlots,
					mapStyle
				}, attraction.id)
			}), /* @__PURE__ */ import_jsx_runtime.jsxs(BottomLeftButton, {
				testId: "attraction.back",
				onTap: back,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(ChevronLeftIcon, {
					size: 18,
					color: CSS_COLOR.PRIMARY
				}), "Back"]
			})]
		})
	});
}
export { AttractionWidget as t };

//# sourceMappingURL=AttractionWidget-PuJq-ZuC.js.map
