/*
 * Lists the vouchers that fit a booking, lets the member search them and returns the chosen code
 * to the opener. The page's effect asks the view model, which asks the repository, which sends the
 * /vouchers requests; answers are flattened from JSON:API and parsed into models. The view model
 * keeps the full list beside the filtered one the page draws, and notifies listeners after an
 * answer or a search. Opening a card fetches its details before the details page is pushed, and a
 * string coming back from there closes this page with the same code.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, b as assetUrl, k as view, r as CSS_COLOR, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { n as formatDate } from "./DatePattern-C0MIXz4s.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { h as RestClient, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { t as Result } from "./Result-CL7ffe8p.js";
import { l as readList, o as jsonKind, r as JsonFormatError, s as parseIntegerNumeral } from "./recordText-DbCyjvQH.js";
import { t as JsonApiFlattener } from "./JsonApiFlattener-SpSUT8Y5.js";
import { n as PromoModel, t as PromoDetailsModel } from "./PromoModel-DZMcEb5o.js";
// src/network/api/voucherApi.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** `contentType` goes out both as the "Content-Type" header and as the request's content type. */
function getPromo(body, contentType) {
	return {
		name: "Result",
		method: "POST",
		path: "/vouchers/eligible",
		headers: { "Content-Type": contentType },
		contentType,
		body: {
			kind: "json",
			value: { ...body }
		},
		answer: {
			kind: "record",
			read: Result.fromJson
		}
	};
}
/**
 * Describes the call as plain data for RestClient; nothing is sent until call receives it. The id
 * takes the place of {id} in the path.
 */
function getPromoDetails(id, contentType) {
	return {
		name: "Result",
		method: "GET",
		path: "/vouchers/details/{id}",
		pathParams: { id },
		headers: { "Content-Type": contentType },
		contentType,
		answer: {
			kind: "record",
			read: Result.fromJson
		}
	};
}
// src/models/repo/PromoRepository.ts
var JSON_API = "application/vnd.api+json";
/** The flattened primary resources of a voucher answer; both answers carry them as a list. */
function flattenedList(result, path) {
	// The record is turned back into JSON because the flattener works on the whole document,
	// lifting each resource's attributes up beside its id and type, the shape the models' fromJson
	// reads.
	const data = JsonApiFlattener.decode(result.toJson()).data;
	// A single object or null is refused here with the model's name in the error, so both callers
	// can rely on having an array.
	if (!Array.isArray(data)) throw new JsonFormatError(path, `${path}: expected a list, got ${jsonKind(data)}`);
	return data;
}
/** Vouchers of the promo-code picker. */
var PromoRepository = class {
	/** The vouchers the service finds eligible for this car, member, period and total. */
	async getPromo(request) {
		const result = await (await RestClient.create()).call(getPromo(request.toJson(), JSON_API));
		return readList(flattenedList(result, "PromoModel"), "PromoModel", PromoModel.fromJson);
	}
	/** `id` is the voucher's id text; one that is not a whole number fails before anything is sent. */
	async getPromoDetails(id) {
		const client = await RestClient.create();
		const numeric = parseIntegerNumeral(id);
		if (numeric === null) throw new JsonFormatError("PromoDetailsModel.id", `PromoDetailsModel.id: "${id}" is not a whole number`);
		const result = await client.call(getPromoDetails(numeric, JSON_API));
		// Only the first voucher is used and further entries are ignored. An empty list leaves
		// first undefined, which is reported as a format error rather than passed on.
		const [first] = readList(flattenedList(result, "PromoDetailsModel"), "PromoDetailsModel", PromoDetailsModel.fromJson);
		if (first === void 0) throw new JsonFormatError("PromoDetailsModel", "PromoDetailsModel: the answer holds no voucher");
		return first;
	}
};
// src/screen/promo/PromoViewModel.ts
/** Used or expired vouchers are shown but cannot be applied. */
function isUsable(promo, now = /* @__PURE__ */ new Date()) {
	// The expiry instant itself still counts: a voucher expiring at 12:00:00.000 is usable then
	// and not a millisecond later. Of the statuses only "used" rules a voucher out; any other one
	// passes while the date holds.
	return promo.status !== "used" && promo.expiration.getTime() >= now.getTime();
}
/** The vouchers the service finds eligible for the booking being made, and the search over them. */
var PromoViewModel = class extends KVSchedule {
	promoRepository;
	/**
	 * The full answer, which searches read but never change, so a filter can be widened again
	 * without a new request.
	 */
	allPromo = [];
	/**
	 * What the page draws: either allPromo itself or a filtered copy of it, in the same order.
	 */
	promoToShow = [];
	/**
	 * The repository is a parameter so that another can be supplied; the default one talks to the
	 * service.
	 */
	constructor(promoRepository = new PromoRepository()) {
		super();
		this.promoRepository = promoRepository;
	}
	/** A new picker: an earlier picker's vouchers never show. */
	open(request) {
		this.allPromo = [];
		this.promoToShow = [];
		this.getData(request);
	}
	getData(request) {
		// The closure passed along repeats this whole method with the same request, so a repeated
		// fetch also fills the lists and notifies.
		this.fetchData(this.promoRepository.getPromo(request), true, () => this.getData(request)).then((answer) => {
			loadingOverlay.dismiss();
			// A null answer becomes an empty list, which the page draws as its empty state. The
			// new list is shown unfiltered.
			this.allPromo = answer ?? [];
			this.promoToShow = this.allPromo;
			this.notifyListeners();
		});
	}
	getDetails(id, onDone) {
		this.fetchData(this.promoRepository.getPromoDetails(id), true, () => this.getDetails(id, onDone)).then((answer) => {
			loadingOverlay.dismiss();
			// onDone runs only when details arrived; after a null answer no page is pushed and the
			// picker stays as it was.
			if (answer !== null) onDone(answer);
		});
	}
	/** Always filters the whole list: name or code holding the text, case aside. */
	onSearch(text) {
		// Both sides are lowercased, so "sum" finds the name "Summer Deal" and the code "SUM10".
		// The text is not trimmed: "sum " with a trailing space finds neither. Empty text is
		// contained in every string and brings the full list back.
		const needle = text.toLowerCase();
		this.promoToShow = this.allPromo.filter((p) => p.name.toLowerCase().includes(needle) || p.code.toLowerCase().includes(needle));
		this.notifyListeners();
	}
};
// src/screen/promo/PromoPage.tsx
var import_jsx_runtime = require_jsx_runtime();
var SEARCH_DEBOUNCE_MS = 500;
function PromoCard({ promo, index, onOpen }) {
	// Worked out on each render, so a card can expire on a later render without new data. It
	// governs the tap, the text colours, the button and the note; the grey image follows its own
	// test, a status other than "active".
	const usable = isUsable(promo);
	const faded = CSS_COLOR.ADDON_DISABLED;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": `promo.card.${index}`,
		"data-usable": usable || void 0,
		onClick: usable ? onOpen : void 0,
		style: {
			background: CSS_COLOR.WHITE,
			boxShadow: `0 2px 8px ${CSS_COLOR.BLACK8}`,
			margin: "0 16px 12px",
			cursor: usable ? "pointer" : "default"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				gap: 12,
				padding: 12
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: promo.thumbnailImage,
				alt: "",
				width: 90,
				height: 90,
				"data-testid": `promo.card.${index}.image`,
				style: {
					borderRadius: 2,
					objectFit: "cover",
					filter: promo.status === "active" ? void 0 : "grayscale(1) opacity(0.6)"
				}
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1,
					minWidth: 0,
					display: "grid",
					gap: 4,
					color: usable ? CSS_COLOR.BLACK : faded
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
						style: { fontSize: 16 },
						children: promo.name
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: {
							fontSize: 12,
							color: usable ? CSS_COLOR.TEXTGRAY : faded
						},
						children: promo.description ?? ""
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							gap: 6,
							alignItems: "baseline",
							fontSize: 12
						},
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								style: { color: usable ? CSS_COLOR.TEXTGRAY : faded },
								children: "Expires"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: formatDate(promo.expiration, "dd MMM yyyy") }),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { flex: 1 } }),
							usable && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"data-testid": `promo.card.${index}.apply`,
								onClick: (e) => {
									// The button lies inside the clickable card, so without this
									// one tap would call onOpen twice and fetch the details twice.
									e.stopPropagation();
									onOpen();
								},
								style: {
									border: "none",
									background: "none",
									color: CSS_COLOR.PRIMARY,
									padding: 0
								},
								children: "Apply Now >"
							})
						]
					})
				]
			})]
		}), !usable && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			"data-testid": `promo.card.${index}.note`,
			style: {
				background: CSS_COLOR.PROMO_NOTE,
				padding: "6px 12px",
				fontSize: 12,
				whiteSpace: "nowrap",
				overflow: "hidden"
			},
			children: "Sorry, this promo code cannot be applied to your booking."
		})]
	});
}
/** The voucher picker; the route completes with the chosen code, or nothing after its back arrow. */
function PromoPage({ request }) {
	const { viewModel } = useKVState(PromoViewModel);
	const route = useCurrentRoute();
	const debounce = import_react.useRef(null);
	import_react.useEffect(() => {
		// The effect depends on the identity of request: the opener must pass a stable object,
		// since a new one on every render would fetch again each time.
		viewModel.open(request);
		const timer = debounce;
		return () => {
			// Drops a search still waiting when the page goes, so it does not filter the list
			// afterwards.
			if (timer.current !== null) clearTimeout(timer.current);
		};
	}, [viewModel, request]);
	const onChange = (text) => {
		// Each keystroke restarts the wait: typing at 0, 200 and 400 ms gives a single search at
		// 900 ms, with the last text.
		if (debounce.current !== null) clearTimeout(debounce.current);
		debounce.current = setTimeout(() => {
			debounce.current = null;
			viewModel.onSearch(text);
		}, SEARCH_DEBOUNCE_MS);
	};
	// The picker stays on the stack beneath the details page. A code closes it too, while coming
	// back without one leaves the list and its filter in place.
	const open = (promo) => viewModel.getDetails(promo.id, (details) => {
		navigator.push(view("promoDetails", { promo: details })).then((code) => {
			if (typeof code === "string") navigator.removeRoute(route, code);
		});
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "promo.page",
		style: {
			background: CSS_COLOR.WHITE,
			minHeight: "100%"
		},
		onClick: hideKeyboard,
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: 8,
					height: 56,
					padding: "0 8px"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Back",
					"data-testid": "promo.back",
					onClick: () => navigator.removeRoute(route),
					style: {
						border: "none",
						background: "none",
						fontSize: 22
					},
					children: "←"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
					style: { fontSize: 16 },
					children: "Promo Code"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { padding: "0 16px 12px" },
				// Keeps a tap in the search area from reaching the page's click handler, which
				// would hide the keyboard just as typing begins.
				onClick: (e) => e.stopPropagation(),
				children: /* @__PURE__ */ import_jsx_runtime.jsx("input", {
					"data-testid": "promo.search",
					type: "search",
					placeholder: "Search Promo Code",
					onChange: (e) => onChange(e.target.value),
					style: {
						width: "100%",
						height: 40,
						boxSizing: "border-box",
						padding: "0 12px",
						border: `1px solid ${CSS_COLOR.BORDER_GREY}`
					}
				})
			}),
			viewModel.promoToShow.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "promo.empty",
				style: {
					textAlign: "center",
					color: CSS_COLOR.ADDON_DISABLED,
					padding: 40
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: assetUrl("assets/new_icon/ic_sad_car.png"),
						alt: "",
						width: 120
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							fontWeight: 700,
							fontSize: 18
						},
						children: "Fresh Out of Promo Codes!"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: { fontSize: 14 },
						children: "Check out our social media for exciting new offers!"
					})
				]
			}) : viewModel.promoToShow.map((p, i) => /* @__PURE__ */ import_jsx_runtime.jsx(PromoCard, {
				promo: p,
				index: i,
				onOpen: () => open(p)
			}, p.id))
		]
	});
}
export { PromoPage as default };

//# sourceMappingURL=PromoPage-oHGJqPmS.js.map
