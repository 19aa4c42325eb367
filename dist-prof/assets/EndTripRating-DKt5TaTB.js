/*
 * Shows the trip rating page and posts its answers as the booking's review. The view model owns
 * the questions and one answer for each; the page draws a question by its rate type and hands
 * changes to `onChange`, which stores them and notifies listeners. A question and its answer are
 * tied by position alone, so the order of the items decides which key an answer is posted under.
 * `init` has to run before the answers are first read, which is why the page calls it during its
 * first render. Submitting ends in a dialog whose button closes the page and passes on whether the
 * overall score was above 4.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, p as useViewModel, r as CSS_COLOR, t as BUTTON, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { _ as RateType, v as Rating } from "./enums-Ch0RBbYZ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as CustomDropDown } from "./CustomDropDown-DFZFLoV2.js";
import { t as EdgeInsets } from "./EdgeInsets-C25kL0Eq.js";
import { t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { t as BookingRespository } from "./BookingRespository-DyIuBSQ1.js";
import { t as EndTripHeader } from "./EndTripHeader-CVZPZu7e.js";
// src/network/end_trip_rating_model/EndTripRatingModel.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The improvements a member may pick after a trip, in the order shown. */
var RATING_SUGGESTIONS = [
	"Nothing, things are okay!",
	"IU (Not Working)",
	"Tires (Balding/Punctured)",
	"Brakes (Noisy/Weak)",
	"Aircon (Weak/Smell)",
	"Smell (Musky)",
	"Vibration (Shaky)",
	"Suspension (Soft/Weak/Bouncey)",
	"Cockroach Issues",
	"Exterior Lights (Headlights/Brake Lights/Indicators)",
	"Servicing (Past Mileage/Due Date)",
	"Engine (Noisy/Low Engine Oil/Jerky)",
	"Aesthetics (Dents/Scratches)",
	"Comfort (Seats/Radio/USB Charger/Interior Lights/Speaker)",
	"Internal Cleanliness (Litter/Dusty/Messy)",
	"External Cleanliness (Dusty/Dirty)"
];
/** The seven questions of the trip rating, in display order; the answer keys are "q1" to "q7". */
var EndTripRatingModel = class {
	/**
	 * Position decides the key: the first item is stored under "q1" and the last under "q7".
	 * Inserting or reordering items therefore changes what each key means in the posted body, and
	 * `needDirectToStore` relies on the overall question staying first.
	 */
	items = [
		new Rating("Overall", "Does the car meet your expectation?", RateType.Star, []),
		new Rating("Mechanical", "How was the mechanical condition of car?", RateType.Star, []),
		new Rating("Aesthetic", "How was the aesthetic condition of car?", RateType.Star, []),
		new Rating("Exterior", "Was the outside of the car clean?", RateType.Star, []),
		new Rating("Interior", "Was the inside of the car clean?", RateType.Star, []),
		new Rating("Your Suggestion", "Of all the items above, fixing/improving which item will immediately raise your scoring for the car?", RateType.Dropdown, RATING_SUGGESTIONS),
		new Rating("Other Comments", "This is optional", RateType.Text, [])
	];
};
// src/screen/end_trip/EndTripRatingViewModel.ts
var RatingTexts = {
	reviewed: "Review successfully created.",
	failed: "There was an error. Please try again later."
};
/** The answer a star tap leaves: tapping the one lit star clears it, any other tap sets the stars tapped. */
function starAnswer(current, tapped) {
	// Only the pair 1 and 1 gives 0, so a score can be taken back to none. With 3 stars lit,
	// tapping 3 keeps 3 and tapping 1 leaves 1; tapping 1 again then gives 0.
	return current === 1 && tapped === 1 ? 0 : tapped;
}
/** The trip rating: seven answers, posted as the booking's review. */
var EndTripRatingViewModel = class extends KVSchedule {
	bookingRepository;
	/**
	 * Stays 0 until `init` sets the booking that the review is posted for.
	 */
	bookingId = 0;
	data = new EndTripRatingModel();
	/**
	 * Maps "q1" to "q7" to a number for star items and to a string for the dropdown and the
	 * comment. Readers check the type first, because a key is undefined until `init` has filled
	 * it.
	 */
	answers = {};
	/**
	 * True from the moment a review is sent until its answer arrives or a retry begins; meanwhile
	 * further taps on "Submit" do nothing.
	 */
	submitting = false;
	constructor(bookingRepository = new BookingRespository()) {
		super();
		this.bookingRepository = bookingRepository;
	}
	/** Each opening of the page starts from the defaults. */
	init(bookingId) {
		this.bookingId = bookingId;
		this.data = new EndTripRatingModel();
		this.answers = {};
		// Fills every key up front, so questions the member never touches are still posted: 0 for
		// the stars, the first suggestion for the dropdown and an empty comment.
		this.data.items.forEach((item, i) => {
			this.answers[keyOf(i)] = defaultAnswer(item);
		});
		this.submitting = false;
	}
	onChange(item, value) {
		// Looks the item up by identity, so it must be an object from the current `data`. An item
		// kept from before a later `init` is not found and its change is dropped.
		const index = this.data.items.indexOf(item);
		if (index < 0) return;
		const key = keyOf(index);
		if (item.rateType === RateType.Star) {
			// Star values arrive as text, like those of the other rate types. An empty or
			// unreadable value counts as 0; "4" becomes 4 before `starAnswer` compares it with the
			// current score.
			const tapped = value === "" ? 0 : Number.parseInt(value, 10);
			const current = this.answers[key];
			this.answers[key] = starAnswer(typeof current === "number" ? current : 0, Number.isNaN(tapped) ? 0 : tapped);
		} else this.answers[key] = value;
		this.notifyListeners();
	}
	get needDirectToStore() {
		// Reads the overall question only. A score of 5 or 6 gives true; 4, or no answer yet,
		// gives false.
		const overall = this.answers.q1;
		return typeof overall === "number" && overall > 4;
	}
	/** Posts the review once; the result dialog's button runs `onDone`, whatever the outcome. */
	onSubmit(onDone) {
		if (this.submitting) return;
		this.submitting = true;
		// Copies the answers so that edits made while the request is under way do not alter the
		// body already handed over.
		const body = { ...this.answers };
		// The callback is the retry path. It has to clear `submitting` first, or the guard at the
		// top of `onSubmit` would return at once; the new attempt then copies the answers as they
		// stand at that moment.
		this.fetchData(this.bookingRepository.bookingReview(this.bookingId, body), true, () => {
			this.submitting = false;
			this.onSubmit(onDone);
		}).then((answer) => {
			loadingOverlay.dismiss();
			this.submitting = false;
			// A null answer carries no message, so the fixed failure text is used. Otherwise only
			// the status "success" counts as success, and the answer's own message wins over the
			// fixed text when there is one.
			if (answer === null) this.showError(RatingTexts.failed, { onPress: onDone });
			else if (answer.status === "success") this.showSuccess(answer.msg ?? RatingTexts.reviewed, { onPress: onDone });
			else this.showError(answer.msg ?? RatingTexts.failed, { onPress: onDone });
		});
	}
};
function keyOf(index) {
	// Turns a zero-based position into a one-based key: index 0 gives "q1" and index 6 gives "q7".
	// The page builds the same string itself when it lists the items, so both must change
	// together.
	return `q${index + 1}`;
}
function defaultAnswer(item) {
	switch (item.rateType) {
		case RateType.Star: return 0;
		// The dropdown starts on its first option, here "Nothing, things are okay!", so that text
		// is posted when the member picks nothing. The fallbacks cover an item that has an empty
		// option list.
		case RateType.Dropdown: return item.options[0] ?? RATING_SUGGESTIONS[0] ?? "";
		default: return "";
	}
}
// src/screen/end_trip/rating/EndTripRating.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The highest score. The star row draws the same number and the page's description names it, so a
 * change has to reach all of them.
 */
var STARS = 6;
function Star({ filled }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: 28,
		height: 28,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		style: { transition: "fill 500ms ease-in" },
		fill: filled ? CSS_COLOR.ORANGE : "none",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			stroke: CSS_COLOR.ORANGE,
			strokeWidth: 1.5,
			d: "M12 2.5l2.9 6.1 6.6.8-4.9 4.5 1.3 6.6L12 17.2l-5.9 3.3 1.3-6.6-4.9-4.5 6.6-.8z"
		})
	});
}
/** The trip rating: five star items, a suggestion and a comment, posted with "Submit". */
function EndTripRating({ bookingId, booking }) {
	const vm = useViewModel(EndTripRatingViewModel);
	const route = useCurrentRoute();
	// A lazy state initializer is used for its timing: it runs while the first render is under
	// way, so the answers exist before the items below read them. An effect would run only after
	// that render, and later renders do not reset the answers.
	import_react.useState(() => vm.init(bookingId));
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("EndTripRating");
	}, []);
	// Picks the control for an item. The item itself goes to `onChange`, while the key serves to
	// read the answer and to name the test ids.
	const rateContent = (item, key) => {
		const answer = vm.answers[key];
		switch (item.rateType) {
			case RateType.Star: return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				role: "radiogroup",
				"aria-label": item.title,
				style: {
					display: "flex",
					gap: 6
				},
				children: Array.from({ length: 6 }, (_, i) => i + 1).map((k) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": `${k} star${k > 1 ? "s" : ""}`,
					"aria-pressed": typeof answer === "number" && k <= answer,
					"data-testid": `rating.${key}.star.${k}`,
					// Sends the star's number as text, because `onChange` parses it. With an
					// answer of 4, stars 1 to 4 are filled and 5 and 6 stay empty.
					onClick: () => vm.onChange(item, String(k)),
					style: {
						background: "none",
						border: "none",
						padding: 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Star, { filled: typeof answer === "number" && k <= answer })
				}, k))
			});
			case RateType.Dropdown: return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDropDown, {
				hintText: "",
				items: item.options,
				selected: [typeof answer === "string" ? answer : null],
				// Only the first chosen value is kept; an empty selection is stored as an empty
				// string.
				onChanged: (values) => vm.onChange(item, values[0] ?? ""),
				height: 45,
				width: "100%",
				menuMaxHeight: 250,
				padding: EdgeInsets.symmetric({ horizontal: 12 }),
				testId: `rating.${key}`
			});
			default: return /* @__PURE__ */ import_jsx_runtime.jsx("textarea", {
				"data-testid": `rating.${key}.text`,
				placeholder: "Tell us more",
				// The text box is uncontrolled: it keeps its own text and reports each edit, and
				// the stored answer is not written back into it.
				onChange: (e) => vm.onChange(item, e.target.value),
				style: {
					width: "100%",
					boxSizing: "border-box",
					minHeight: 80,
					padding: 12,
					border: `1px solid ${CSS_COLOR.BORDER_GREY}`
				}
			});
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "rating.page",
		onClick: (e) => {
			// Clicks bubble up from the whole page, so a tap anywhere but in an input or text area
			// puts the keyboard away. Without the test, tapping into the comment box would hide
			// the keyboard it needs.
			if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) hideKeyboard();
		},
		style: {
			height: "100%",
			display: "flex",
			flexDirection: "column",
			background: CSS_COLOR.PANEL_GREY
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(EndTripHeader, {
				booking,
				title: "Please rate the car!",
				description: "Rate the car by giving stars on the following items below (6 stars being the highest):",
				// Leaves without posting; the answers given so far are not sent.
				onBack: () => navigator.removeRoute(route),
				testId: "rating"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					overflowY: "auto",
					padding: "12px 0"
				},
				children: vm.data.items.map((item, i) => {
					const key = `q${i + 1}`;
					// Even positions get their left corners cut and odd ones their right corners,
					// so the cards alternate down the page.
					const left = i % 2 === 0;
					return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
						"data-testid": `rating.${key}`,
						style: {
							background: CSS_COLOR.WHITE,
							margin: "0 0 10px",
							padding: 16,
							clipPath: left ? "polygon(10px 0, 100% 0, 100% 100%, 10px 100%, 0 calc(100% - 10px), 0 10px)" : "polygon(0 0, calc(100% - 10px) 0, 100% 10px, 100% calc(100% - 10px), calc(100% - 10px) 100%, 0 100%)"
						},
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
								style: {
									fontSize: 16,
									margin: "0 0 4px"
								},
								children: item.title
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("p", {
								style: {
									margin: "0 0 10px",
									color: item.rateType === RateType.Star ? CSS_COLOR.MUTED_GREY : CSS_COLOR.BLACK
								},
								children: item.question
							}),
							rateContent(item, key)
						]
					}, key);
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("footer", {
				style: {
					background: CSS_COLOR.WHITE,
					padding: "16px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "rating.submit",
					// The inner function runs when the result dialog's button is pressed, so
					// `needDirectToStore` is read then and not at the tap on "Submit". Its value
					// goes to the navigator with the removal of this page's own route.
					onClick: () => vm.onSubmit(() => navigator.removeRoute(route, vm.needDirectToStore)),
					style: {
						width: "100%",
						height: BUTTON.HEIGHT,
						border: "none",
						background: CSS_COLOR.ORANGE,
						color: CSS_COLOR.WHITE,
						fontWeight: 700
					},
					children: "Submit"
				})
			})
		]
	});
}
export { STARS, EndTripRating as default };

//# sourceMappingURL=EndTripRating-DKt5TaTB.js.map
