/*
 * Keeps the filter state of the vehicle search and draws the full-screen page that edits it. Taps
 * on the page's chips go through updateFilter on a private draft, which recomputes the visible
 * categories and notifies, and that redraws the page. The lists on offer come from the session's
 * search presets through init(), which has to run before there is anything to choose. On "Apply"
 * the draft flows back into the shared state and then on to the caller's onApply.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { f as useNotifier, m as useViewModelOnce, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as ButtonBack } from "./ButtonBack-DEBGGvuf.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { n as DialogBlur } from "./DialogCard-9pYPP_qz.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { r as CheckBoxIcon } from "./KVIcons-D7uN2NL-.js";
import { t as BackGroundCross } from "./BackGroundCross-DNIpF1tZ.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
import { t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { n as Feature, t as CategoriesCar } from "./CarSerchPreV2-CDR1UHLS.js";
// src/screen/home/SearchVehicleSchedule.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* The filter choices of the vehicle search: vehicle types, features and one category, over what
* the last pre-search offered. The app-wide instance holds what was applied; the filter page edits
* a `copy()` and hands it back with `adopt` only on "Apply".
*/
var SearchVehicleSchedule = class SearchVehicleSchedule extends KVSchedule {
	session;
	/**
	 * The one chosen category. "No choice" is expressed by an any-category object and not by null,
	 * so readers can use its id and carType without a check.
	 */
	categoriesCar = CategoriesCar.anyCategory();
	/**
	 * The object that resets go back to. It is created separately from the initial categoriesCar,
	 * so compare categories by id and not by reference.
	 */
	anyCategory = CategoriesCar.anyCategory();
	/**
	 * The part of categories that fits the selected types; categories itself keeps the full list
	 * so that the narrowing can be undone.
	 */
	categoriesToShow = [];
	categories = [];
	allCarTypes = [];
	allFeature = [];
	selectedCarTypes = [];
	selectedFeature = [];
	/**
	 * The session is a parameter so that copy() can hand its own on, and the draft then reads the
	 * same presets.
	 */
	constructor(session = KVCurrentSession) {
		super();
		this.session = session;
	}
	/** Loads what can be chosen from the stored preset; the choices stay as they are. */
	init() {
		// There may be no preset yet; every list then ends up empty instead of the call failing.
		const preset = this.session.searchPresets;
		this.categoriesToShow = [];
		this.categories = preset?.categories.map((c) => CategoriesCar.fromPreset(c)) ?? [];
		this.allCarTypes = [...preset?.carTypes ?? []];
		// The visible list starts with every category. Narrowing by type takes place in
		// updateFilter.
		this.categoriesToShow.push(...this.categories);
		this.allFeature = preset?.features.map((f) => Feature.fromPreset(f)) ?? [];
	}
	/**
	 * Fields left out stay as they are, so clearing takes an explicit value: an empty array for a
	 * list, anyCategory for the category. The arrays are kept by reference, so callers should pass
	 * fresh ones, as the page's toggles do.
	 */
	updateFilter({ categoriesCar, selectedCarTypes, selectedFeature }) {
		if (categoriesCar !== void 0) this.categoriesCar = categoriesCar;
		if (selectedCarTypes !== void 0) this.selectedCarTypes = selectedCarTypes;
		if (selectedFeature !== void 0) this.selectedFeature = selectedFeature;
		// Only a change of types rebuilds the visible list; a new category or feature leaves it
		// alone.
		if (selectedCarTypes !== void 0) {
			if (selectedCarTypes.length > 0) {
				// The order follows the selected types first and the preset second. With A (Van),
				// B (SUV) and C (Van), selecting SUV and then Van gives B, A, C. A type listed
				// twice would list its categories twice.
				this.categoriesToShow = selectedCarTypes.flatMap((t) => this.categories.filter((c) => c.carType === t));
				// A category whose type is no longer selected would vanish from the list yet still
				// count as chosen, so the choice falls back to any.
				if (!selectedCarTypes.includes(this.categoriesCar.carType)) this.categoriesCar = this.anyCategory;
			} else this.categoriesToShow = [...this.categories];
		}
		// Notifying comes last, so listeners do not see new types beside an old category list.
		this.notifyListeners();
	}
	/**
	 * Resets the choices only; the offered types, features and categories remain, so no new init()
	 * is needed.
	 */
	clearFilter() {
		this.selectedCarTypes = [];
		this.categoriesToShow = [...this.categories];
		this.categoriesCar = this.anyCategory;
		this.selectedFeature = [];
		this.notifyListeners();
	}
	/** How far the category list stands scrolled so that the chosen one is at its top. */
	get selectedCategoryOffset() {
		// The 40 is the row height in pixels that the page gives each category, so the two must be
		// changed together. The fourth category, at index 3, yields 120; a choice that is not in
		// the list yields 0.
		if (this.categoriesToShow.length === 0) return 0;
		const at = this.categoriesToShow.findIndex((c) => c.id === this.categoriesCar.id);
		return at < 0 ? 0 : at * 40;
	}
	/** A draft of this state for the filter page; nothing done to it reaches this one. */
	copy() {
		const draft = new SearchVehicleSchedule(this.session);
		// Notification is switched off because nothing can be listening to a draft that was only
		// just created.
		draft.adopt(this, false);
		return draft;
	}
	/** Takes over another state's choices and lists (as copies). */
	adopt(from, notify = true) {
		// Id 0 marks the any-category. It is swapped for this instance's own object, while a real
		// category is shared by reference.
		this.categoriesCar = from.categoriesCar.id === 0 ? this.anyCategory : from.categoriesCar;
		// The arrays are new but their elements are shared, so replacing or extending a list on
		// one side does not show on the other.
		this.categoriesToShow = [...from.categoriesToShow];
		this.categories = [...from.categories];
		this.allCarTypes = [...from.allCarTypes];
		this.allFeature = [...from.allFeature];
		this.selectedCarTypes = [...from.selectedCarTypes];
		this.selectedFeature = [...from.selectedFeature];
		if (notify) this.notifyListeners();
	}
};
// src/screen/home/filter/FilterPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Holds no state: the parent decides whether it is selected, and a tap is only reported. Selection
 * changes the fill, the font weight (700 against 400) and the text colour together, since white
 * text would disappear on the white fill.
 */
function Chip({ label, selected, mode, onTap, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
		mode,
		color: selected ? COLOR_CONST.WHITE : COLOR_CONST.TRANS,
		secondColor: COLOR_CONST.WHITE,
		ratio: .85,
		onTap,
		testId,
		label,
		style: { minHeight: 32 },
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-selected": selected,
			style: {
				display: "block",
				padding: "7px 28px",
				textAlign: "center",
				...KVTextStyle.styleUbuntu({
					fontSize: 14,
					fontWeight: selected ? 700 : 400
				}),
				color: selected ? CSS_COLOR.BLUETEXT : CSS_COLOR.WHITE
			},
			children: label
		})
	});
}
/**
 * Children are optional. The categories use it for the heading alone, because their list has to be
 * a direct child of the page's flex column to take the remaining height and scroll.
 */
function Section({ title, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		style: { padding: "0 16px" },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
			style: {
				...KVTextStyle.styleUbuntu({
					fontSize: 16,
					fontWeight: 700
				}),
				margin: "16px 0 10px"
			},
			children: title
		}), children]
	});
}
/**
* The vehicle filter. It edits a copy of the applied choices: the back button leaves them as they
* were, "Apply" makes the copy the applied state and hands copies to the search.
*/
function FilterPage({ onApply }) {
	const applied = useViewModelOnce(SearchVehicleSchedule);
	const close = useCloseDialog();
	// The initializer function makes the draft once, on the first render; calling copy() in place
	// would build a new draft on every render.
	const [model] = import_react.useState(() => applied.copy());
	useNotifier(model);
	const list = import_react.useRef(null);
	// Runs during render so that the lists are already filled for this pass. That is possible
	// because init() does not notify and so cannot start a render loop. While the presets are
	// missing the condition stays true and init() simply runs again on the next render.
	if (model.categoriesToShow.length === 0 || model.allCarTypes.length === 0) model.init();
	const offset = model.selectedCategoryOffset;
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("FilterPage");
	}, []);
	// The change version is a dependency as well, so the list can be scrolled again after a change
	// that leaves the offset equal, such as one type replacing another while the offset stays 0.
	import_react.useEffect(() => {
		if (list.current) list.current.scrollTop = offset;
	}, [offset, model.changeVersion]);
	// Builds a new array instead of editing the current one. From [A, B], tapping A gives [B], and
	// tapping it again gives [B, A]; that order then decides the order of the categories.
	const toggleType = (type) => {
		const next = model.selectedCarTypes.includes(type) ? model.selectedCarTypes.filter((t) => t !== type) : [...model.selectedCarTypes, type];
		model.updateFilter({ selectedCarTypes: next });
	};
	// Features are matched by id, because init() creates new Feature objects and an earlier choice
	// may be a different object for the same feature.
	const toggleFeature = (feature) => {
		const next = model.selectedFeature.some((f) => f.id === feature.id) ? model.selectedFeature.filter((f) => f.id !== feature.id) : [...model.selectedFeature, feature];
		model.updateFilter({ selectedFeature: next });
	};
	// Only one category can be chosen at a time; tapping the chosen one again goes back to any.
	const toggleCategory = (category) => {
		model.updateFilter({ categoriesCar: category.id === model.categoriesCar.id ? model.anyCategory : category });
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogBlur, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "filter.page",
		style: {
			position: "fixed",
			inset: 0,
			display: "flex",
			flexDirection: "column",
			color: CSS_COLOR.WHITE,
			paddingTop: "env(safe-area-inset-top, 0px)",
			paddingBottom: "env(safe-area-inset-bottom, 0px)"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				style: {
					position: "relative",
					padding: "12px 12px 0",
					textAlign: "center"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							position: "absolute",
							left: 12,
							top: 12
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ButtonBack, {
							onTap: close,
							testId: "filter.back"
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: KVTextStyle.styleUbuntu({
							fontSize: 16,
							fontWeight: 700
						}),
						children: "Filter"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							...KVTextStyle.styleUbuntu({
								fontSize: 18,
								fontWeight: 700
							}),
							marginTop: 4
						},
						children: "Choose your filters."
					})
				]
			}),
			model.allCarTypes.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				title: "VEHICLE TYPE",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						display: "flex",
						flexWrap: "wrap",
						gap: 10
					},
					children: model.allCarTypes.map((type) => /* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
						label: type,
						selected: model.selectedCarTypes.includes(type),
						mode: BGCrossMode.rightParallelogram,
						onTap: () => toggleType(type),
						testId: "filter.type"
					}, type))
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, {
				title: "FEATURES",
				children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						display: "flex",
						flexWrap: "wrap",
						gap: 10
					},
					children: model.allFeature.map((feature) => /* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
						label: feature.name,
						selected: model.selectedFeature.some((f) => f.id === feature.id),
						mode: BGCrossMode.rightParallelogram,
						onTap: () => toggleFeature(feature),
						testId: "filter.feature"
					}, feature.id))
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(Section, { title: "CATEGORIES" }),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: list,
				"data-testid": "filter.categories",
				className: "kv-scrollbar",
				style: {
					flex: 1,
					minHeight: 0,
					overflowY: "scroll",
					padding: "0 16px"
				},
				children: model.categoriesToShow.map((category) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						height: 40,
						boxSizing: "border-box",
						paddingBottom: 6
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(Chip, {
						label: category.name,
						selected: category.id === model.categoriesCar.id,
						mode: BGCrossMode.trapezoidParallelogram,
						onTap: () => toggleCategory(category),
						testId: "filter.category"
					})
				}, category.id))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("footer", {
				style: {
					display: "flex",
					justifyContent: "space-between",
					alignItems: "center",
					padding: "12px 0 16px"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
					testId: "filter.clear",
					text: "Clear",
					height: 40,
					width: 150,
					color: COLOR_CONST.WHITE,
					textColor: COLOR_CONST.BLUETEXT,
					mode: BGCrossMode.leftSideAndUp,
					// Clears the draft alone, so leaving with the back button afterwards still
					// keeps the filters applied before.
					onTap: () => model.clearFilter()
				}), /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
					testId: "filter.apply",
					text: "Apply",
					height: 40,
					width: 200,
					color: COLOR_CONST.ORANGE,
					textColor: COLOR_CONST.WHITE,
					mode: BGCrossMode.rightSideAndDown,
					icon: /* @__PURE__ */ import_jsx_runtime.jsx(CheckBoxIcon, {
						size: 18,
						color: CSS_COLOR.WHITE
					}),
					onTap: () => {
						// The shared state is updated first, so that it already agrees with the
						// arguments when onApply runs, and the page is asked to close before the
						// caller starts its work.
						applied.adopt(model);
						close();
						onApply(model.categoriesCar, [...model.selectedCarTypes], [...model.selectedFeature]);
					}
				})]
			})
		]
	})] });
}
export { FilterPage as default };

//# sourceMappingURL=FilterPage-CZR6zZWj.js.map
