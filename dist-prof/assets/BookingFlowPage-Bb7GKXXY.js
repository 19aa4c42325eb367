/*
 * Lays three booking pages on one sliding track and builds just the current one plus, for 150 ms,
 * the one being left, so both are there during the slide. Moves go through moveTo, called by the
 * pages' callbacks and by the back action, which first asks the home model. A page loses its local
 * state once it has slid out; the add-ons page is filled again from the step model.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { a as useBackAction } from "./main-9rVJvGXb.js";
import { O as renderView, k as view, p as useViewModel, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as BookingStepViewModel } from "./BookingStepViewModel-wMXRa18z.js";
import { t as HomeViewModel } from "./HomeViewModel-CjFDlOCH.js";
// src/screen/home/BookingFlowPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** A page move of the booking flow. */
var FLOW_SLIDE_MS = 150;
/**
* The booking flow: one page holding the price, add-ons and confirmation pages side by side.
* Only its own buttons move between them (no swiping); the back key follows the home rules.
*/
function BookingFlowPage({ availability, request, distance, onBackToHome }) {
	const home = useViewModel(HomeViewModel);
	const step = useViewModel(BookingStepViewModel);
	const [page, setPage] = import_react.useState(0);
	// Index of the page sliding out, null at rest.
	const [leaving, setLeaving] = import_react.useState(null);
	// The 150 ms equal the CSS transition below; a shorter timer would blank the old page in
	// mid-slide. A new move clears the running timer first.
	import_react.useEffect(() => {
		if (leaving === null) return;
		const t = setTimeout(() => setLeaving(null), 150);
		return () => clearTimeout(t);
	}, [leaving, page]);
	const moveTo = (next) => {
		if (next === page) return;
		setLeaving(page);
		setPage(next);
	};
	// A number from bookingFlowBack is the page to slide to; null means no move inside the flow.
	useBackAction(() => {
		const stay = home.bookingFlowBack(page, onBackToHome);
		if (stay !== null) moveTo(stay);
	});
	const leave = (refresh) => home.leaveBookingFlow(onBackToHome, refresh);
	const aux = home.searchCarResponse?.aux;
	// Without aux from the home search response, pages 0 and 2 stay empty; page 1 does not need
	// it.
	const build = (index) => {
		if (index === 0) {
			if (!aux) return null;
			return renderView(view("bookingStepPage", {
				availability,
				aux,
				immediatePickup: request.immediatePickup ?? false,
				distance,
				onBack: leave,
				onNext: () => moveTo(1)
			}));
		}
		if (index === 1) return renderView(view("optionalAddonsPage", {
			addOns: [...step.availability.addons],
			namedDrivers: [...step.namedDrivers],
			onChanged: (addOns, drivers, skipPricing) => home.onBookingAddonsChanged(addOns, drivers, skipPricing),
			carId: step.availability.car.id ?? 0,
			availability,
			corporate: request.corporate ?? false,
			onPrevious: () => moveTo(0),
			onSuccess: () => moveTo(2)
		}));
		if (!aux) return null;
		return renderView(view("bookingSuccessPage", {
			onBack: leave,
			availability,
			aux,
			distance
		}));
	};
	// The percentage in translateX counts the track's own width: page 1 shifts it by a third of
	// 300%, exactly one screen.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "bookingFlow.page",
		"data-page": page,
		style: {
			position: "absolute",
			inset: 0,
			overflow: "hidden",
			background: CSS_COLOR.WHITE
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": "bookingFlow.track",
			style: {
				display: "flex",
				width: "300%",
				height: "100%",
				transform: `translateX(${-100 * page / 3}%)`,
				transition: `transform 150ms linear`
			},
			children: [
				0,
				1,
				2
			].map((index) => /* @__PURE__ */ import_jsx_runtime.jsx("section", {
				"data-testid": `bookingFlow.slot.${index}`,
				"aria-hidden": index !== page,
				style: {
					width: `${100 / 3}%`,
					height: "100%",
					position: "relative",
					overflow: "auto"
				},
				children: (index === page || index === leaving) && build(index)
			}, index))
		})
	});
}
export { FLOW_SLIDE_MS, BookingFlowPage as default };

//# sourceMappingURL=BookingFlowPage-Bb7GKXXY.js.map
