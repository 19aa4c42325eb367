/**
 * Draws the Home tab: a map filling the screen, with a search card, a station panel, a list of
 * cars, a trip badge and view buttons layered over it. HomeViewModel holds the search, place,
 * bookings and view mode; the components read it while rendering and send taps back to its
 * methods. Pure helpers turn cars, times, bookings and sizes into texts and numbers before
 * anything is drawn. Local React state covers what concerns the display alone, such as an open
 * calendar or the texts that are cross-fading.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/SearchingAnimation-BkcS8Wfg.js","assets/LottieLight-D11Fy7Fl.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js"])))=>i.map(i=>d[i]);
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { B as __vitePreload, C as navigator, M as isNative, W as logger, b as assetUrl, g as LOADING_INDICATOR, i as cssColor, k as view, n as COLOR_CONST, p as useViewModel, r as CSS_COLOR, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as sessionExit } from "./KVSchedule-Cls8doXB.js";
import { a as useBackAction, i as eventBus } from "./main-9rVJvGXb.js";
import { C as WheelDateTimePickerMode, i as BookingType, n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as Debouncer } from "./Debouncer-oHKZW4Ap.js";
import { l as LocationsBookingV2 } from "./KVCurrentSession-CUbJWoNK.js";
import { t as App } from "./esm-ek3ME4uS.js";
import { n as ExtendTripEvent } from "./events-DG-QuyHx.js";
import { t as ConfirmSingleBtnDialog } from "./ConfirmSingleBtnDialog-CRRdmioX.js";
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as createLucideIcon, t as LocateFixed } from "./locate-fixed-C49FFrc4.js";
import { n as useScreenSize } from "./useScreenSize-DZlhPCqD.js";
import { n as useSystemInsets } from "./MenuHomePage-CJN-fhPV.js";
import { t as BackGroundCross } from "./BackGroundCross-DNIpF1tZ.js";
import { t as GoogleMapView } from "./GoogleMapView-CIvAaEI3.js";
import { a as parseOffered, c as SearchCarResponse, i as hasPoint, n as MapLook, o as pointOfTexts, r as ViewMode, s as convertToCar, t as HomeViewModel } from "./HomeViewModel-CjFDlOCH.js";
import { t as ButtonBack } from "./ButtonBack-DEBGGvuf.js";
import { n as CustomDatePicker, r as MyStream, t as SlotAvailabilityPopup } from "./SlotAvailabilityPopup-k4_W-vpT.js";
import { t as DateExtension } from "./DateExtension-t2egXuqW.js";
import { t as CachedNetworkImage } from "./CachedNetworkImage-CzUUP1Tc.js";
import { o as ChevronRightIcon, r as CheckBoxIcon } from "./KVIcons-D7uN2NL-.js";
import { n as formatDate } from "./DatePattern-C0MIXz4s.js";
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { t as HexColor } from "./HexColor-Dyo4Klfv.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { n as DialogBlur } from "./DialogCard-9pYPP_qz.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as FitText } from "./FitText-CPbbcuL8.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as KVCountdown } from "./KVCountdown-BR3W_7z3.js";
import { r as dateFromString } from "./formatHelpers-DwAVZgor.js";
// src/platform/appResume.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Calls `handler` each time the app comes back to the foreground; returns the undo. */
function onAppResume(handler) {
	// On a device the resume event comes from the App plugin, and the handler is called without
	// the event's arguments.
	if (isNative()) {
		const pending = App.addListener("resume", () => handler());
		// addListener answers with a promise of the handle, so the undo waits for it before
		// removing. That way the listener is also removed when the undo runs before the
		// registration has finished.
		return () => void pending.then((h) => h.remove());
	}
	// In a browser the event fires both when the page is hidden and when it is shown, so the state
	// is checked and hiding is ignored. The function is kept in a constant because
	// removeEventListener needs the same reference that was added.
	const listener = () => {
		if (document.visibilityState === "visible") handler();
	};
	document.addEventListener("visibilitychange", listener);
	return () => document.removeEventListener("visibilitychange", listener);
}
/**
 * The keys are the names used by the buttons below, and the values are the class names put on the
 * elements. A value must match its stylesheet rule, or the button loses that part of its look.
 */
var KVButton_module_default = {
	base: "_base_1r110_2",
	text: "_text_1r110_32",
	icon: "_icon_1r110_37",
	plain: "_plain_1r110_42"
};
// src/widgets/buttons/KVButton.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The kit's icon button: a 44 px touch target around its icon, named for screen readers. */
function IconButton({ label, icon, onTap, color, size = 44, testId, style, disabled, ...rest }) {
	// The rest props are spread first, so the fixed type, label, class and handler win over
	// anything passed in them. An explicit `disabled` decides first; without it a null onTap
	// disables the button, while an undefined onTap leaves it enabled with no handler. A size
	// below 44, such as the 35 used beside the map, also lowers the inline minimum to 35; from 44
	// up no inline minimum is set.
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		...rest,
		type: "button",
		"aria-label": label,
		className: `${KVButton_module_default.base} ${KVButton_module_default.icon}`,
		"data-testid": testId,
		disabled: disabled ?? onTap === null,
		onClick: onTap ?? void 0,
		style: {
			width: size,
			height: size,
			minWidth: size < 44 ? size : void 0,
			minHeight: size < 44 ? size : void 0,
			background: color === void 0 ? "transparent" : cssColor(color),
			...style
		},
		children: icon
	});
}
/**
* A tappable area drawn wholly by its children (a card, a row, a picture): the kit's reset and
* focus ring with no look of its own.
*/
function PlainButton({ children, onTap, testId, style, disabled, ...rest }) {
	// Null and undefined handlers differ here as they do in IconButton: null disables the button,
	// undefined leaves it enabled but without an action. CarAvailable relies on the second case
	// for cars that cannot be booked.
	return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
		...rest,
		type: "button",
		className: `${KVButton_module_default.base} ${KVButton_module_default.plain}`,
		"data-testid": testId,
		disabled: disabled ?? onTap === null,
		onClick: onTap ?? void 0,
		style,
		children
	});
}
// node_modules/lucide-react/dist/esm/icons/chevron-up.mjs
var __iconData$6 = {
	name: "chevron-up",
	size: 24,
	node: [["path", {
		d: "m18 15-6-6-6 6",
		key: "153udz"
	}]]
};
__iconData$6.node;
var ChevronUp = createLucideIcon(__iconData$6);
// node_modules/lucide-react/dist/esm/icons/circle-dollar-sign.mjs
var __iconData$5 = {
	name: "circle-dollar-sign",
	size: 24,
	node: [
		["circle", {
			cx: "12",
			cy: "12",
			r: "10",
			key: "1mglay"
		}],
		["path", {
			d: "M16 8h-6a2 2 0 1 0 0 4h4a2 2 0 1 1 0 4H8",
			key: "1h4pet"
		}],
		["path", {
			d: "M12 18V6",
			key: "zqpxq5"
		}]
	]
};
__iconData$5.node;
var CircleDollarSign = createLucideIcon(__iconData$5);
// node_modules/lucide-react/dist/esm/icons/info.mjs
var __iconData$4 = {
	name: "info",
	size: 24,
	node: [
		["circle", {
			cx: "12",
			cy: "12",
			r: "10",
			key: "1mglay"
		}],
		["path", {
			d: "M12 16v-4",
			key: "1dtifu"
		}],
		["path", {
			d: "M12 8h.01",
			key: "e9boi3"
		}]
	]
};
__iconData$4.node;
var Info = createLucideIcon(__iconData$4);
// node_modules/lucide-react/dist/esm/icons/list.mjs
var __iconData$3 = {
	name: "list",
	size: 24,
	node: [
		["path", {
			d: "M3 5h.01",
			key: "18ugdj"
		}],
		["path", {
			d: "M3 12h.01",
			key: "nlz23k"
		}],
		["path", {
			d: "M3 19h.01",
			key: "noohij"
		}],
		["path", {
			d: "M8 5h13",
			key: "1pao27"
		}],
		["path", {
			d: "M8 12h13",
			key: "1za7za"
		}],
		["path", {
			d: "M8 19h13",
			key: "m83p4d"
		}]
	]
};
__iconData$3.node;
var List = createLucideIcon(__iconData$3);
// node_modules/lucide-react/dist/esm/icons/map.mjs
var __iconData$2 = {
	name: "map",
	size: 24,
	node: [
		["path", {
			d: "M14.106 5.553a2 2 0 0 0 1.788 0l3.659-1.83A1 1 0 0 1 21 4.619v12.764a1 1 0 0 1-.553.894l-4.553 2.277a2 2 0 0 1-1.788 0l-4.212-2.106a2 2 0 0 0-1.788 0l-3.659 1.83A1 1 0 0 1 3 19.381V6.618a1 1 0 0 1 .553-.894l4.553-2.277a2 2 0 0 1 1.788 0z",
			key: "169xi5"
		}],
		["path", {
			d: "M15 5.764v15",
			key: "1pn4in"
		}],
		["path", {
			d: "M9 3.236v15",
			key: "1uimfh"
		}]
	]
};
__iconData$2.node;
/**
 * This icon takes the name of the built-in Map for the whole module, so `new Map()` written here
 * would not create a collection.
 */
var Map = createLucideIcon(__iconData$2);
// node_modules/lucide-react/dist/esm/icons/search.mjs
var __iconData$1 = {
	name: "search",
	size: 24,
	node: [["path", {
		d: "m21 21-4.34-4.34",
		key: "14j7rj"
	}], ["circle", {
		cx: "11",
		cy: "11",
		r: "8",
		key: "4ej97u"
	}]]
};
__iconData$1.node;
var Search = createLucideIcon(__iconData$1);
// node_modules/lucide-react/dist/esm/icons/sliders-horizontal.mjs
var __iconData = {
	name: "sliders-horizontal",
	size: 24,
	node: [
		["path", {
			d: "M10 5H3",
			key: "1qgfaw"
		}],
		["path", {
			d: "M12 19H3",
			key: "yhmn1j"
		}],
		["path", {
			d: "M14 3v4",
			key: "1sua03"
		}],
		["path", {
			d: "M16 17v4",
			key: "1q0r14"
		}],
		["path", {
			d: "M21 12h-9",
			key: "1o4lsq"
		}],
		["path", {
			d: "M21 19h-5",
			key: "1rlt1p"
		}],
		["path", {
			d: "M21 5h-7",
			key: "1oszz2"
		}],
		["path", {
			d: "M8 10v4",
			key: "tgpxqk"
		}],
		["path", {
			d: "M8 12H3",
			key: "a7s4jb"
		}]
	]
};
__iconData.node;
var SlidersHorizontal = createLucideIcon(__iconData);
// src/screen/home/carCardRules.ts
var WINDOW = "dd MMM, HH:mm";
/** A distance as the other pages write it: a whole number keeps one decimal ("2.0"), others as they are. */
function distanceText(km) {
	// Not-a-number, infinite and missing distances give an empty text, so the chip then shows its
	// icon alone. Otherwise 2 becomes "2.0 km" and 1.35 becomes "1.35 km"; no rounding is done.
	if (!Number.isFinite(km)) return "";
	return `${Number.isInteger(km) ? km.toFixed(1) : String(km)} km`;
}
function carCardLook(car, { isLoggedIn, now }) {
	// Orange is set before the car's own colour is tried, so it remains when that colour is absent
	// or cannot be read.
	let buttonColor = cssColor(COLOR_CONST.ORANGE);
	const hex = car.btnColor ?? "";
	if (hex !== "") try {
		// HexColor throws on text that is not hexadecimal, and the catch below keeps one bad
		// colour from breaking the whole card. For example "#0D79BF" is read as FF0D79BF, an
		// opaque blue, and replaces the orange.
		buttonColor = cssColor(new HexColor(hex).value);
	} catch (e) {
		logger.warn("A car button colour could not be read", e);
	}
	// Just an explicit true blocks the car; null or a missing flag counts as available.
	// SearchResultComponent makes the same strict test when it decides whether to pass a booking
	// handler, so the two must stay alike.
	const notAvailable = car.notAvailable === true;
	// The distance chip comes first and is present for each car; the others are appended when they
	// apply. CarAvailable uses the icon path as the React key, so two chips on one card must not
	// share an icon.
	const chips = [{
		icon: "assets/new_icon/ic_location_pin.svg",
		text: distanceText(car.distance)
	}];
	// The category may come without a model, and a model without a fuel type. Both end as null,
	// and an empty text is treated the same way, so no blank fuel chip appears.
	const fuel = car.category.model?.fuelType ?? null;
	if (fuel !== null && fuel !== "") chips.push({
		icon: "assets/new_icon/ic_petrol.svg",
		text: fuel
	});
	if (car.phv === true) chips.push({
		icon: "assets/new_icon/ic_phv.svg",
		text: "PHV"
	});
	if (car.pPlate === true) chips.push({
		icon: "assets/new_icon/ic_pPlate.svg",
		text: "P-Plate"
	});
	if (car.malaysia) chips.push({
		icon: "assets/new_icon/ic_malaysia.svg",
		text: "Malaysia"
	});
	// Null and empty text mean different things in notAvailableMessage. Null makes the card draw
	// the price and Book Now, while an empty text still draws the not-available row, just without
	// a reason. The next free window needs an explicit false in availableAtSearchTiming; when the
	// flag is missing, no window is shown.
	return {
		bookable: !notAvailable,
		notAvailableMessage: notAvailable ? car.notAvailableMessage ?? "" : null,
		buttonColor,
		priceText: `$${DoubleExtension.toCurrency(car.price)}`,
		nextAvailable: car.availableAtSearchTiming === false ? `${formatDate(car.nextAvailableStartDate ?? now, WINDOW)} - ${formatDate(car.nextAvailableEndDate ?? now, WINDOW)}` : null,
		showCalendar: isLoggedIn,
		chips
	};
}
/** The cars of a list: corporate results and results, then the suggestions. */
function carsOf(response) {
	// Null stands for no answer yet and is treated like an answer without cars, so callers need no
	// check of their own.
	if (response === null) return [];
	return [...response.carAvailable, ...response.suggestions];
}
// src/screen/home/SearchResultComponent.tsx
/** The cars of an answer: the list view's column or the station panel's strip. */
function SearchResultComponent({ response, onBookNow, paddingTop, paddingBottom, isList, startTime, isLoggedIn }) {
	const cars = carsOf(response);
	if (cars.length === 0) return /* @__PURE__ */ import_jsx_runtime.jsx("div", { "data-testid": "home.cars.empty" });
	// The index is part of the key because the same station and category can come up more than
	// once, for instance among the results and again among the suggestions. A blocked car gets a
	// null handler, which CarAvailable turns into a card that does not react to taps.
	const cards = cars.map((car, i) => /* @__PURE__ */ import_jsx_runtime.jsx(CarAvailable, {
		car,
		onBookNow: car.notAvailable === true ? null : onBookNow,
		isList,
		startTime,
		isLoggedIn
	}, `${car.location.id}:${car.category.id}:${i}`));
	// The two paddings are empty blocks inside the scrolling area, not padding around it. The
	// cards can therefore pass beneath the search card and the bottom buttons, while the first and
	// last can still be scrolled clear of them.
	if (isList) return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "home.cars",
		"data-list": "true",
		style: {
			height: "100%",
			overflowY: "auto",
			background: `linear-gradient(rgba(255,255,255,${10 / 255}), rgba(255,255,255,0.9) 10%, rgba(255,255,255,0.9))`
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: paddingTop } }),
			cards,
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: paddingBottom } })
		]
	});
	// Each card is wrapped so that it cannot shrink; without this the flex row would squeeze the
	// cards into the width instead of scrolling sideways.
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "home.cars",
		"data-list": "false",
		style: {
			display: "flex",
			alignItems: "flex-start",
			overflowX: "auto"
		},
		children: cards.map((card, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				marginRight: 24,
				flexShrink: 0
			},
			children: card
		}, i))
	});
}
/**
 * The colour is added after the shared style is spread, so it replaces any colour that style may
 * carry.
 */
var text = (fontSize, fontWeight = 400, color = CSS_COLOR.BLACK) => ({
	...KVTextStyle.styleUbuntu({
		fontSize,
		fontWeight
	}),
	color
});
/** One car: its picture, model, chips, price and Book Now, and for members the day-by-day calendar. */
function CarAvailable({ car, onBookNow, isList, startTime, isLoggedIn, now = () => /* @__PURE__ */ new Date() }) {
	const { width: W } = useScreenSize();
	// A list card takes the full width, a strip card 52 px less. On a 390 px screen that is 338
	// px, and with the 24 px gap after it 28 px of the next card stay in view, a hint that the
	// strip scrolls.
	const Wc = isList ? W : W - 52;
	const look = carCardLook(car, {
		isLoggedIn,
		now: now()
	});
	const [isShowCalendar, setShowCalendar] = import_react.useState(false);
	// The initialiser function makes one stream for the life of the card; a plain call would build
	// a new one on each render. The effect below closes it when the card goes away.
	const [reloadStream] = import_react.useState(() => new MyStream());
	import_react.useEffect(() => () => reloadStream.close(), [reloadStream]);
	// A null handler becomes undefined, not null, so PlainButton does not disable the details
	// area. The card then stays enabled with no action and reports its state through aria-disabled
	// and the cursor. Wrapping the handler also means it receives the car and not the click event.
	const book = onBookNow === null ? void 0 : () => onBookNow(car);
	const model = car.category.model;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("article", {
		"data-testid": "carCard",
		"data-station": car.location.id,
		"data-category": car.category.id ?? "",
		style: {
			position: "relative",
			width: Wc,
			display: "flex",
			flexDirection: "column",
			alignItems: "flex-start"
		},
		children: [
			isList ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "carCard.name",
				style: {
					...text(18, 700),
					width: .6 * Wc,
					padding: "30px 0 4px 20px"
				},
				children: car.category.name
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 40 } }),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					width: Wc,
					minHeight: 120,
					boxSizing: "border-box",
					margin: isList ? "0 0 8px" : "8px 0",
					background: CSS_COLOR.WHITE,
					boxShadow: "1px 1px 5px 3px rgba(0, 0, 0, 0.12)",
					display: "flex",
					flexDirection: "column",
					justifyContent: "space-between"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs(PlainButton, {
						testId: "carCard.details",
						onTap: book ?? void 0,
						"aria-disabled": book === void 0,
						"aria-label": `${car.category.name}, ${model?.make ?? ""} ${model?.model ?? ""}`.trim(),
						style: {
							display: "block",
							width: "100%",
							textAlign: "left",
							padding: isList ? "10px 10px 0 15px" : "0 12px 0 24px",
							cursor: book ? "pointer" : "default"
						},
						children: [!isList && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								...text(18, 700),
								width: 175
							},
							children: car.category.name
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: { paddingTop: 28 },
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
									"data-testid": "carCard.model",
									style: text(13),
									children: [
										`${model?.make ?? ""} ${model?.model ?? ""}`,
										/* @__PURE__ */ import_jsx_runtime.jsx("br", {}),
										"or similar"
									]
								}),
								isList && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
									style: {
										...text(12, 400, CSS_COLOR.BLACK2),
										marginTop: 8
									},
									children: car.location.name
								}),
								car.carCorporate !== null && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
									style: {
										...text(12, 400, CSS_COLOR.BLACK2),
										marginTop: 8
									},
									children: car.carCorporate.name
								}),
								/* @__PURE__ */ import_jsx_runtime.jsx("div", {
									style: {
										display: "flex",
										flexWrap: "wrap",
										marginTop: 12
									},
									children: look.chips.map((chip) => /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
										"data-testid": "carCard.chip",
										style: {
											display: "flex",
											alignItems: "center",
											gap: 5,
											width: Wc / 3 - 26,
											height: 24,
											...text(12, 400, "rgba(0,0,0,0.54)")
										},
										children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
											src: assetUrl(chip.icon),
											alt: "",
											width: 14,
											height: 14
										}), chip.text]
									}, chip.icon))
								})
							]
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: {
						height: .5,
						background: CSS_COLOR.TEXTGRAY,
						margin: "0 16px 0 12px"
					} }),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: look.bookable ? 6 : 2 } }),
					look.notAvailableMessage !== null ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						"data-testid": "carCard.notAvailable",
						style: {
							display: "flex",
							alignItems: "center",
							gap: 4,
							padding: isList ? "12px 15px" : "0 24px",
							...text(12, 700)
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: assetUrl("assets/new_icon/ic_frown.svg"),
							alt: "",
							height: 14
						}), look.notAvailableMessage]
					}) : /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							justifyContent: "flex-end",
							alignItems: "center",
							paddingLeft: isList ? 16 : 8
						},
						children: [look.nextAvailable !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							"data-testid": "carCard.nextAvailable",
							style: { flex: 1 },
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
								style: {
									display: "flex",
									alignItems: "center",
									gap: 4,
									...text(12)
								},
								children: [/* @__PURE__ */ import_jsx_runtime.jsx(Info, {
									size: 16,
									color: CSS_COLOR.BLUETEXT,
									"aria-hidden": true
								}), "Next available timing"]
							}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
								style: {
									...text(12, 700),
									marginTop: 3
								},
								children: look.nextAvailable
							})]
						}), /* @__PURE__ */ import_jsx_runtime.jsxs(PlainButton, {
							testId: "carCard.bookNow",
							"data-color": look.buttonColor,
							"aria-label": `Book Now ${look.priceText}`,
							onTap: book,
							style: {
								background: look.buttonColor,
								color: CSS_COLOR.WHITE,
								height: isList ? 50 : 35,
								width: (isList ? .3 : .35) * Wc,
								margin: isList ? `0 4px 2px ${.07 * Wc}px` : "0 16px 0 24px",
								clipPath: isList ? "polygon(18% 0, 100% 0, 100% 100%, 0 100%)" : "polygon(20px 0, 100% 0, calc(100% - 20px) 100%, 0 100%)",
								display: "flex",
								alignItems: "center",
								justifyContent: "center",
								gap: 4,
								textShadow: "0 1px 2px rgba(0,0,0,0.3)"
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
								style: {
									display: "flex",
									flexDirection: "column",
									alignItems: "flex-end"
								},
								children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									"data-testid": "carCard.price",
									style: {
										fontFamily: "Open Sans",
										fontSize: isList ? 22 : 18,
										fontWeight: 700
									},
									children: look.priceText
								}), isList && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									style: { ...text(12, 700, CSS_COLOR.WHITE) },
									children: "Book Now"
								})]
							}), /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightIcon, {
								size: 16,
								color: CSS_COLOR.WHITE
							})]
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: 4 } })
				]
			}),
			look.showCalendar && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "carCard.calendar",
				style: { width: Wc },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "carCard.calendarPanel",
					hidden: !isShowCalendar,
					style: {
						transition: "opacity 300ms ease-out",
						opacity: isShowCalendar ? 1 : 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(SlotAvailabilityPopup, {
						date: DateExtension.removeTime(startTime ?? now()),
						category: String(car.category.id ?? ""),
						location: String(car.location.id),
						reloadStream
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { padding: "8px 16px" },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
						mode: BGCrossMode.leftSideAndUp,
						color: COLOR_CONST.PRIMARY,
						ratio: .875,
						testId: "carCard.calendarToggle",
						label: isShowCalendar ? "Close Calendar" : "Availability Calendar",
						onTap: () => {
							// The new value is held in a constant because isShowCalendar keeps its
							// old value until the next render. The state and the stream thus get
							// the same answer. The calendar panel is hidden, not removed, so the
							// popup stays mounted while closed and learns through the stream that
							// it was opened or closed.
							const next = !isShowCalendar;
							setShowCalendar(next);
							reloadStream.addStream()(next);
						},
						style: {
							width: isShowCalendar ? 150 : 170,
							height: 30
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
							style: {
								display: "flex",
								alignItems: "center",
								justifyContent: "center",
								gap: 6,
								height: 30,
								...text(10, 700, CSS_COLOR.WHITE)
							},
							children: [isShowCalendar ? /* @__PURE__ */ import_jsx_runtime.jsx(ChevronUp, {
								size: 14,
								color: CSS_COLOR.WHITE,
								"aria-hidden": true
							}) : /* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: assetUrl("assets/new_icon/ic_calendar_available.svg"),
								alt: "",
								width: 14,
								height: 14
							}), isShowCalendar ? "Close Calendar" : "Availability Calendar"]
						})
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					position: "absolute",
					right: 0,
					top: isList ? 20 : 0,
					width: .35 * W,
					height: 100,
					pointerEvents: "none"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CachedNetworkImage, {
					url: car.imgurl ?? "",
					fit: "contain",
					style: {
						width: "100%",
						height: "100%"
					}
				})
			})
		]
	});
}
// src/screen/home/LocationResultPage.tsx
/** The cars of one station of the last answer, each once, in answer order. */
function stationResponse(vm, location) {
	// The aux part of the last answer is reused for the new response. With no answer there is
	// nothing to reuse, so null is returned and the strip shows its empty state.
	const aux = vm.searchCarResponse?.aux;
	if (aux === void 0) return null;
	// Search results carry their id as text and the location carries a number, so the text is
	// parsed before comparing: "12" matches 12. Comparing them strictly without parsing would find
	// nothing.
	const station = vm.searchResults.find((s) => Number.parseInt(s.id, 10) === location.id);
	// A station that is not in the last answer gives a response with no cars, not null. The
	// suggestions and corporate results are left empty on purpose of the panel, which lists the
	// cars of this one station.
	const cars = station === void 0 ? [] : convertToCar([station]);
	return new SearchCarResponse({
		results: cars,
		suggestions: [],
		corporateResults: [],
		aux
	});
}
/** The station panel: its name, a back button and its cars as a strip. */
function LocationResultPage({ viewModel, location, onClose, isLoggedIn }) {
	// Nothing is drawn without a station. HomePage also guards against this, by mounting the panel
	// after a first station has been chosen.
	if (location === null) return /* @__PURE__ */ import_jsx_runtime.jsx("div", {});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "home.station",
		style: {
			width: "100%",
			paddingBottom: 40,
			paddingTop: "env(safe-area-inset-top, 0px)",
			pointerEvents: "auto",
			background: `linear-gradient(${CSS_COLOR.BLUETEXT} 20%, rgba(13, 122, 191, ${55 / 255}) 90%, rgba(13, 122, 191, ${5 / 255}))`
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center",
				padding: "8px 0"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(ButtonBack, {
				onTap: onClose,
				testId: "home.station.back"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
				"data-testid": "home.station.name",
				style: {
					...KVTextStyle.styleUbuntu({
						fontSize: 20,
						fontWeight: 700
					}),
					color: CSS_COLOR.WHITE,
					margin: "0 16px",
					whiteSpace: "nowrap",
					overflow: "hidden",
					textOverflow: "ellipsis"
				},
				children: location.name
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(SearchResultComponent, {
			response: stationResponse(viewModel, location),
			isList: false,
			paddingTop: 0,
			paddingBottom: 0,
			startTime: viewModel.startTime,
			isLoggedIn,
			// The panel's close callback travels with the booking as onBackToHome. The list view
			// books through the same method but passes no such option, since it has no panel to
			// close.
			onBookNow: (car) => viewModel.bookingNow(car, { onBackToHome: onClose })
		})]
	});
}
// src/screen/home/searchCardRules.ts
var DAY = "dd MMMM";
/** "NOW" with today's date, or the chosen time above its date; the package category shows the day only. */
function pickUpTexts({ immediatePickup, categoryId, startTime, now }) {
	// The number 29 marks the package category and is tested again in SearchComponent, so both
	// places have to change together.
	const packages = categoryId === 29;
	// On 5 March at 14:30 an immediate pick-up gives "NOW" over "05 March", and in the package
	// category "05 March" alone. The null tells the card to leave out the small line.
	if (immediatePickup) return packages ? {
		large: formatDate(now, DAY),
		small: null
	} : {
		large: "NOW",
		small: formatDate(now, DAY)
	};
	if (packages) return {
		large: formatDate(startTime, DAY),
		small: null
	};
	// A chosen time of 14:30 on 5 March gives "14:30" over "05 March".
	return {
		large: formatDate(startTime, "HH:mm"),
		small: formatDate(startTime, DAY)
	};
}
function returnTexts(endTime) {
	// The shape matches that of pickUpTexts, but there is no "now" case and no package case,
	// because the card replaces the return field by the package field there.
	return {
		large: formatDate(endTime, "HH:mm"),
		small: formatDate(endTime, DAY)
	};
}
/** The first offered time when the pick-up lies before it; else the pick-up at the return's minute. */
function pickUpDialogStart(offered, startTime, endTime) {
	// With a first offer of 10:00, a pick-up of 09:40 starts the dialog at 10:00. A pick-up of
	// 11:20 with a return at 13:45 starts it at 11:45: the hour comes from the pick-up and the
	// minute from the return. An empty list has no first offer, so it takes the second path.
	const first = offered[0];
	if (first !== void 0 && startTime.getTime() < first.getTime()) return first;
	// setMinutes changes a date in place, so a copy is made; otherwise the caller's own start time
	// would move as a side effect of opening the dialog.
	const d = new Date(startTime.getTime());
	d.setMinutes(endTime.getMinutes());
	return d;
}
// src/screen/home/SearchComponent.tsx
function useValue(notifier) {
	// Subscribes the component to a notifier, so that it renders again when the value changes.
	// React compares the old and new values by identity, so the notifier must be given a new
	// object; changing the fields of the current one would not be noticed. The same callback is
	// used to add and to remove, which keeps the listeners paired.
	return import_react.useSyncExternalStore((cb) => {
		notifier.addListener(cb);
		return () => notifier.removeListener(cb);
	}, () => notifier.value);
}
/**
 * The size of the slanted corner in pixels. The four shapes below share it, which keeps the slants
 * of the search card's four parts equal.
 */
var CUT = 40;
/**
 * Each shape is named after the corner it cuts off. The time panel and the place panel lose a
 * right-hand corner, and the Find and Filter buttons lose a left-hand one, so the cuts face each
 * other across the gap in the middle.
 */
var clip = {
	topRight: `polygon(0 0, calc(100% - ${CUT}px) 0, 100% ${CUT}px, 100% 100%, 0 100%)`,
	bottomLeft: `polygon(0 0, 100% 0, 100% 100%, ${CUT}px 100%, 0 calc(100% - ${CUT}px))`,
	bottomRight: `polygon(0 0, 100% 0, 100% calc(100% - ${CUT}px), calc(100% - ${CUT}px) 100%, 0 100%)`,
	topLeft: `polygon(${CUT}px 0, 100% 0, 100% 100%, 0 100%, 0 ${CUT}px)`
};
var blue = CSS_COLOR.BLUETEXT;
var bold = (fontSize) => ({
	...KVTextStyle.styleUbuntu({
		fontSize,
		fontWeight: 700
	}),
	color: blue
});
/**
 * The caption with its icon stands above the value passed as children. A zero minimum width lets
 * two fields share the panel evenly, even if one holds a long text.
 */
function Field({ testId, label, icon, onTap, children }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(PlainButton, {
		testId,
		onTap,
		style: {
			flexDirection: "column",
			alignItems: "flex-start",
			justifyContent: "flex-end",
			gap: 0,
			textAlign: "left",
			minWidth: 0,
			flex: 1
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center",
				gap: 4,
				...bold(14)
			},
			children: [icon, label]
		}), children]
	});
}
/**
 * One element serves both the pick-up and the return field. React elements are not changed after
 * creation, so it can be made once and used in several places.
 */
var calendarIcon = /* @__PURE__ */ import_jsx_runtime.jsx("img", {
	src: assetUrl("assets/new_icon/ic_calendar.svg"),
	alt: "",
	width: 14,
	height: 14
});
/** The search card: pick-up (or now), return or package, the place, the filters and "Find". */
function SearchComponent({ vm, onTapLocation, onChangeStartDate, onChangeEndDate, onTapFilter, onTapFind, address, startTime, endTime, immediatePickup, height, topInset, isFilterActive, now = () => /* @__PURE__ */ new Date() }) {
	const { width: W } = useScreenSize();
	// Read through the subscription and not straight from the model, so that applying a package in
	// the sheet redraws the label on this card.
	const selectedPackage = useValue(vm.selectedPackage);
	const packages = vm.category.id === 29;
	// The incoming height is reduced by 45 but does not go below 90. A height of 180 gives 135;
	// after the 2 px gap, 133 px remain, split into about 88.7 for the time row and 44.3 for the
	// place row.
	const cardHeight = Math.max(height - 45, 90);
	const rowGap = 2;
	const timeRow = (cardHeight - rowGap) * 2 / 3;
	const placeRow = (cardHeight - rowGap) / 3;
	// The widths are requests, not final sizes. At a screen width of 400 they come to 300 and 112,
	// and with the two 12 px margins to 436, so it is left to the flex row to shrink them to fit.
	// The second row uses the same two numbers, which keeps the columns aligned.
	const panelWidth = 3.85 * W / 5 - 8;
	const buttonWidth = 1.5 * W / 5 - 8;
	// Before the model has times, the pick-up falls back to the current moment and the return to
	// the pick-up, so the formatters and dialogs below have dates to work with.
	const start = startTime ?? now();
	const end = endTime ?? start;
	const pick = pickUpTexts({
		immediatePickup,
		categoryId: vm.category.id,
		startTime: start,
		now: now()
	});
	const back = returnTexts(end);
	// The icon and the label share this ink: white on the filled button while filters are active,
	// blue on the white one otherwise.
	const filterInk = isFilterActive ? CSS_COLOR.WHITE : blue;
	const openPickUp = () => {
		// The offered times are parsed at the moment of the tap, so the dialog uses the model's
		// current list. Its first and last entries become the limits of the picker, which means
		// the list has to be in time order. With an empty list the tap does nothing.
		const offered = vm.startDateTimes.map(parseOffered);
		const first = offered[0];
		const last = offered[offered.length - 1];
		if (first === void 0 || last === void 0) return;
		navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDatePicker, {
			offeredTimes: offered,
			initialDateTime: pickUpDialogStart(offered, start, end),
			title: "Pick Up",
			minimumDate: first,
			maximumDate: last,
			showMinutePicker: true,
			mode: packages ? WheelDateTimePickerMode.date : WheelDateTimePickerMode.dateAndTime,
			showBooknow: true,
			// The picker also reports whether "now" was chosen, and that flag is passed on because
			// the time alone does not tell an immediate pick-up from a planned one.
			onSelected: (time, isNow) => onChangeStartDate(time, isNow)
		}), { useSafeArea: false });
	};
	// Follows the same steps as the pick-up dialog on the return list, but starts from the current
	// return time without adjusting it. It has no "now" choice, so its callback carries a time
	// alone.
	const openReturn = () => {
		const offered = vm.endDateTimes.map(parseOffered);
		const first = offered[0];
		const last = offered[offered.length - 1];
		if (first === void 0 || last === void 0) return;
		navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDatePicker, {
			offeredTimes: offered,
			initialDateTime: end,
			title: "Return",
			minimumDate: first,
			maximumDate: last,
			showMinutePicker: false,
			mode: WheelDateTimePickerMode.dateAndTime,
			onSelected: (time) => onChangeEndDate(time)
		}), { useSafeArea: false });
	};
	// A tap outside does not dismiss this sheet. The user leaves it by the back button, which
	// drops the choice, or by "Apply", which keeps it.
	const openPackages = () => {
		navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(PackageSelection, { vm }), {
			barrierDismissible: false,
			useSafeArea: false
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		"data-testid": "home.search",
		style: {
			width: W,
			height: cardHeight,
			marginTop: topInset,
			padding: 0,
			boxSizing: "content-box",
			background: `linear-gradient(${CSS_COLOR.BLUETEXT} 20%, rgba(13, 122, 191, ${55 / 255}) 60%, rgba(13, 122, 191, ${5 / 255}) 90%, rgba(13, 122, 191, 0))`,
			display: "flex",
			flexDirection: "column",
			gap: rowGap
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				justifyContent: "space-between",
				height: timeRow
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					marginLeft: 12,
					width: panelWidth,
					background: CSS_COLOR.WHITE,
					clipPath: clip.topRight,
					display: "flex",
					alignItems: "flex-end",
					gap: 8,
					padding: "8px 12px",
					boxSizing: "border-box"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs(Field, {
						testId: "home.search.pickup",
						label: "Pick Up",
						icon: calendarIcon,
						onTap: openPickUp,
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							"data-testid": "home.search.pickup.large",
							style: bold(28),
							children: pick.large
						}), pick.small !== null && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							"data-testid": "home.search.pickup.small",
							style: {
								...bold(16),
								maxWidth: 100
							},
							children: pick.small
						})]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
						width: 2,
						height: height / 5,
						background: blue,
						alignSelf: "flex-end"
					} }),
					packages ? /* @__PURE__ */ import_jsx_runtime.jsx(Field, {
						testId: "home.search.package",
						label: "Package",
						icon: /* @__PURE__ */ import_jsx_runtime.jsx(CircleDollarSign, {
							size: 14,
							color: CSS_COLOR.PRIMARY,
							"aria-hidden": true
						}),
						onTap: openPackages,
						children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							"data-testid": "home.search.package.label",
							style: {
								...bold(16),
								maxWidth: 100,
								whiteSpace: "nowrap",
								overflow: "hidden"
							},
							children: selectedPackage.label
						})
					}) : /* @__PURE__ */ import_jsx_runtime.jsx(Field, {
						testId: "home.search.return",
						label: "Return",
						icon: calendarIcon,
						onTap: openReturn,
						children: vm.isLoadingPreSearch ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							"data-testid": "home.search.return.loading",
							className: "home-skeleton",
							style: {
								height: 52,
								width: 80,
								background: CSS_COLOR.PANEL_GREY
							}
						}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							"data-testid": "home.search.return.large",
							style: bold(28),
							children: back.large
						}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: bold(16),
							children: back.small
						})] })
					})
				]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs(PlainButton, {
				testId: "home.search.find",
				onTap: onTapFind,
				style: {
					marginRight: 12,
					width: buttonWidth,
					background: CSS_COLOR.ORANGE,
					clipPath: clip.bottomLeft,
					color: CSS_COLOR.WHITE,
					display: "flex",
					flexDirection: "column",
					alignItems: "center",
					justifyContent: "center",
					textShadow: "0 1px 3px rgba(0, 0, 0, 0.3)",
					...KVTextStyle.styleUbuntu({
						fontSize: 24,
						fontWeight: 700
					})
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(Search, {
					size: 32,
					"aria-hidden": true,
					style: { filter: "drop-shadow(0 1px 2px rgba(0,0,0,0.3))" }
				}), "Find"]
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				justifyContent: "space-between",
				height: placeRow
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs(PlainButton, {
				testId: "home.search.place",
				onTap: onTapLocation,
				style: {
					marginLeft: 12,
					width: panelWidth,
					background: CSS_COLOR.WHITE,
					clipPath: clip.bottomRight,
					display: "flex",
					alignItems: "center",
					gap: 8,
					padding: "0 12px",
					justifyContent: "flex-start",
					textAlign: "left"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: assetUrl("assets/new_icon/ic_marker.svg"),
					alt: "",
					width: 14,
					height: 14
				}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "home.search.address",
					style: {
						...bold(16),
						display: "-webkit-box",
						WebkitLineClamp: 2,
						WebkitBoxOrient: "vertical",
						overflow: "hidden"
					},
					children: address
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs(PlainButton, {
				testId: "home.search.filter",
				"data-active": isFilterActive,
				onTap: onTapFilter,
				style: {
					marginRight: 12,
					width: buttonWidth,
					background: isFilterActive ? CSS_COLOR.PRIMARY : CSS_COLOR.WHITE,
					color: filterInk,
					clipPath: clip.topLeft,
					display: "flex",
					alignItems: "center",
					justifyContent: "center",
					gap: 6,
					paddingLeft: 20,
					...KVTextStyle.styleUbuntu({ fontSize: 16 })
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(SlidersHorizontal, {
					"data-testid": "home.search.filter.icon",
					size: 16,
					color: filterInk,
					"aria-hidden": true,
					style: { flexShrink: 0 }
				}), /* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
					minFontSize: 12,
					style: {
						...KVTextStyle.styleUbuntu({ fontSize: 16 }),
						color: filterInk,
						minWidth: 0
					},
					text: isFilterActive ? "Filters Active" : "Filter",
					testId: "home.search.filter.label"
				})]
			})]
		})]
	});
}
/** The package sheet: one line per offered package; "Apply" stores the highlighted one and searches. */
function PackageSelection({ vm }) {
	const close = useCloseDialog();
	// The highlighted package is a draft held in the sheet and starts from the one stored in the
	// model. Tapping a line changes the draft alone, so leaving by the back button has no effect
	// on the search.
	const [selected, setSelected] = import_react.useState(() => vm.selectedPackage.value);
	// Spreading the entries gives key and label pairs in the order of the collection, and the
	// lines appear in that order.
	const options = [...vm.packageOptions.value.entries()];
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogBlur, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "home.packages",
		style: {
			position: "fixed",
			inset: 0,
			color: CSS_COLOR.WHITE,
			padding: "env(safe-area-inset-top, 0px) 12px env(safe-area-inset-bottom, 0px)",
			display: "flex",
			flexDirection: "column"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { paddingTop: 12 },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ButtonBack, {
					onTap: close,
					testId: "home.packages.back"
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				style: {
					...KVTextStyle.styleUbuntu({
						fontSize: 20,
						fontWeight: 700
					}),
					textAlign: "center",
					margin: "0 0 12px"
				},
				children: "PACKAGE"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					flexDirection: "column",
					gap: 8
				},
				children: options.map(([key, label]) => {
					// The comparison is by key because a tap stores a newly built object.
					// Comparing the objects themselves would fail for the stored package and the
					// line that stands for it.
					const on = key === selected.key;
					return /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
						mode: BGCrossMode.trapezoidParallelogram,
						color: on ? COLOR_CONST.WHITE : COLOR_CONST.TRANS,
						ratio: .9,
						onTap: () => setSelected({
							key,
							label
						}),
						testId: "home.packages.line",
						label,
						children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							"data-selected": on,
							style: {
								display: "block",
								textAlign: "center",
								padding: 8,
								...KVTextStyle.styleUbuntu({
									fontSize: 12,
									fontWeight: on ? 700 : 400
								}),
								color: on ? CSS_COLOR.BLUETEXT : CSS_COLOR.WHITE
							},
							children: label
						})
					}, key);
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					justifyContent: "flex-end",
					padding: "16px 0"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
					testId: "home.packages.apply",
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
						// The sheet is told to close before the model gets the draft. If no line
						// was tapped, the draft is still the stored package, so that one is passed
						// again.
						close();
						vm.onChangePackage(selected);
					}
				})
			})
		]
	})] });
}
// src/screen/home/widgets/BannerWidget.tsx
/** The orange notice over the search card; the service's HTML is sanitised on the way in. */
function BannerWidget({ announcement, onClose, top = 0 }) {
	// A missing announcement and one without contents are treated alike: an empty marker element
	// takes the place of the notice, and there is no close button.
	const contents = announcement?.contents ?? "";
	if (contents === "") return /* @__PURE__ */ import_jsx_runtime.jsx("div", { "data-testid": "home.banner.empty" });
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "home.banner",
		style: {
			display: "flex",
			alignItems: "center",
			gap: 8,
			margin: `${top + 8}px 8px 0`,
			padding: 8,
			background: CSS_COLOR.ORANGE,
			color: CSS_COLOR.WHITE,
			fontFamily: "Ubuntu",
			fontSize: 13
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
			html: `<b>Notice: </b>${contents}`,
			testId: "home.banner.text",
			style: { flex: 1 }
		}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"data-testid": "home.banner.close",
			onClick: onClose,
			style: {
				background: "none",
				border: 0,
				padding: 0
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: assetUrl("assets/new_icon/ic_close.png"),
				alt: "Close",
				style: {
					height: 18,
					objectFit: "contain"
				}
			})
		})]
	});
}
// src/screen/home/widgets/OngoingComponent.tsx
/** The badge's label: a running trip, else the next booking. */
function badgeLabel(booking) {
	// Any type other than ongoing is labelled as upcoming. badgeEndTime makes the same
	// distinction, so the label and the countdown always refer to the same moment.
	return booking.type === BookingType.ongoing ? "Current Trip" : "Upcoming";
}
/** The moment counted to: a running trip's end, else the booking's start (epoch milliseconds). */
function badgeEndTime(booking) {
	const text = booking.type === BookingType.ongoing ? booking.periodEnd : booking.periodStart;
	// A missing, empty or unreadable date gives null. OngoingComponent then leaves out the
	// countdown but still shows the clock picture, so a bad date does not take the badge down.
	if (text === null || text === "") return null;
	try {
		return dateFromString(text).getTime();
	} catch {
		return null;
	}
}
/** The countdown text: nothing before the first tick; a start that has passed shows zeros. */
function badgeCountdownText(booking, remaining) {
	if (remaining === null) return "";
	// A non-empty mark is taken to mean that the moment has passed. An upcoming booking then stays
	// at zeros, while a running trip goes on to getTimeToShow, which is asked not to show the
	// excess.
	if (booking.type !== BookingType.ongoing && remaining.mark !== "") return "00:00:00";
	return remaining.getTimeToShow({ showExceed: false });
}
/** The current-trip badge above the bottom bar. */
function OngoingComponent({ booking, onTap, width }) {
	// The badge takes three eighths of the screen width, and its parts are placed as fractions of
	// that. At 400 px it is 150 wide, the texts begin at 50, the white strip at 30, and the
	// countdown is 75 wide.
	const x = 3 * width / 8;
	const end = badgeEndTime(booking);
	// Both coloured shapes use this handler. The text and clock layers above them ignore pointer
	// events, so a tap on a text reaches the shape beneath it.
	const tap = () => onTap(booking);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "home.badge",
		style: {
			position: "relative",
			width: x,
			height: 83
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
				mode: BGCrossMode.rightSideAndDown,
				color: COLOR_CONST.PRIMARY,
				ratio: .5,
				onTap: tap,
				label: `${badgeLabel(booking)} ${booking.car?.regPlate ?? ""}`.trim(),
				style: {
					position: "absolute",
					left: 0,
					top: 0,
					width: x,
					height: 83
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "home.badge.texts",
				style: {
					position: "absolute",
					left: x / 3,
					right: 4,
					top: 4,
					bottom: 30,
					display: "flex",
					flexDirection: "column",
					alignItems: "flex-end",
					justifyContent: "center",
					color: CSS_COLOR.WHITE,
					fontFamily: "Ubuntu",
					fontWeight: 700,
					pointerEvents: "none",
					minWidth: 0
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
					testId: "home.badge.label",
					text: badgeLabel(booking),
					minFontSize: 10,
					style: {
						...KVTextStyle.styleUbuntu({
							fontSize: 12,
							fontWeight: 700
						}),
						color: CSS_COLOR.WHITE,
						paddingLeft: 12,
						textAlign: "right",
						maxWidth: "100%",
						boxSizing: "border-box"
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
					testId: "home.badge.plate",
					text: booking.car?.regPlate ?? "",
					minFontSize: 10,
					style: {
						...KVTextStyle.styleUbuntu({
							fontSize: 16,
							fontWeight: 700
						}),
						color: CSS_COLOR.WHITE,
						marginTop: 4,
						textAlign: "right",
						maxWidth: "100%"
					}
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
				mode: BGCrossMode.rightSideAndDown,
				color: COLOR_CONST.WHITE,
				ratio: .8125,
				onTap: tap,
				style: {
					position: "absolute",
					left: x / 5,
					right: 4,
					bottom: 0,
					height: 30
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "home.badge.clock",
				style: {
					position: "absolute",
					left: x / 5,
					right: 4,
					bottom: 0,
					height: 30,
					display: "flex",
					justifyContent: "flex-end",
					alignItems: "center",
					gap: 4,
					paddingRight: 4,
					boxSizing: "border-box",
					pointerEvents: "none"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: assetUrl("assets/new_image/ic_clock.png"),
					alt: "",
					width: 16
				}), end !== null && /* @__PURE__ */ import_jsx_runtime.jsx(KVCountdown, {
					endTime: end,
					// Called by the countdown with the remaining time. The fixed width and right
					// alignment keep the digits from shifting the clock picture as they change.
					builder: (remaining) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						"data-testid": "home.badge.countdown",
						style: {
							width: x / 2,
							textAlign: "right",
							fontFamily: "Ubuntu",
							fontSize: 20,
							fontWeight: 700,
							color: CSS_COLOR.PRIMARY,
							whiteSpace: "nowrap"
						},
						children: badgeCountdownText(booking, remaining)
					})
				})]
			})
		]
	});
}
// src/screen/home/HomePage.tsx
/** The search card's place text: ", Singapore" taken out wherever it stands. */
function addressToShow(address) {
	// The match may also stand before a postal code: "10 Main Road, Singapore 123456" becomes "10
	// Main Road 123456". An address without that text comes back unchanged.
	return address.replaceAll(", Singapore", "");
}
var SIGN_OUT = {
	title: "Shall we log you out?",
	message: "Please tap on Yes to log out. (Have a safe trip!)",
	no: "No",
	yes: "Yes"
};
var PAN_DEBOUNCE_MS = 500;
/** The place a pan hands over: the camera target, no name yet, the camera zoom. */
function panPlace(position) {
	// The id is built from the position and the zoom, so the same point at another zoom counts as
	// another place: 1.3, 103.8 at zoom 12 gives "1.3,103.8,12". The coordinates are stored as
	// text, the form pointOfTexts reads back. The empty name has an effect too, since
	// initialCamera passes over places without a name.
	const { latitude, longitude } = position.target;
	return new LocationsBookingV2({
		id: `${latitude},${longitude},${position.zoom}`,
		name: "",
		cluster: "",
		lat: String(latitude),
		lon: String(longitude),
		zoomLevel: position.zoom
	});
}
/** The sign-out question of the plain map. */
function showSignOut() {
	navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title: SIGN_OUT.title,
		content: SIGN_OUT.message,
		btnLeftText: SIGN_OUT.no,
		btnText: SIGN_OUT.yes,
		// Answering "No" needs no action of its own; the sign-out runs from the other button.
		onPressLeft: () => void 0,
		onPress: () => void sessionExit.signOut({ placement: "aboveRoot" }),
		isShowLeftBtn: true,
		isShowBackIcon: false
	}), {
		barrierDismissible: true,
		useSafeArea: false
	});
}
/** What the back key does on Home: list → map, plain map → sign-out question, panel → closes. */
function homeBack(vm, signOut = showSignOut) {
	// While another page lies over Home, the back key must not act here; openBooking switches the
	// flag off for that time.
	if (!vm.isHomeActive) return;
	// The order of the tests matters. With a station still selected in list view, the first press
	// returns to the map and the next one closes the panel. The sign-out question is reached just
	// when neither applies. It comes in as a parameter, so a caller can put another action in its
	// place.
	if (vm.viewMode === ViewMode.list) vm.onChangeViewMode();
	else if (vm.selectedLocation === null) signOut();
	else vm.onHideLocationResult();
}
var NO_CURRENT_BOOKING = {
	title: "Uh oh! There is an issue.",
	message: "You do not have any upcoming bookings today.",
	button: "Close"
};
/** The badge opens its booking; Home is off while the booking page lies over it. */
async function openBooking(vm, booking) {
	// The flag goes off before the push and on again after the awaited push has finished. In
	// between, homeBack and the resume handler in HomePage do nothing, because both check it
	// first. Without the await, Home would become active again while the booking page is still
	// open.
	vm.setHomeActive(false);
	await navigator.push(view("bookingDetail", {
		booking,
		type: vm.currentBookingType,
		isShowCountdown: true,
		title: ""
	}));
	vm.setHomeActive(true);
}
/** The badge's tap: the current bookings load again under the overlay, then the first one opens. */
function openCurrentTrip(vm) {
	return vm.getCurrentBooking({
		showLoading: true,
		callback: (answer) => {
			// The booking is read from the model inside the callback, after the reload, so a trip
			// that ended or began since the badge was drawn is taken into account. A null answer
			// or an empty list leads to the notice below.
			const first = vm.currentBookings[0];
			if (answer !== null && first !== void 0) {
				openBooking(vm, first);
				// Leaving here keeps the "no bookings" dialog from opening over the booking page.
				return;
			}
			navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmSingleBtnDialog, {
				title: NO_CURRENT_BOOKING.title,
				message: NO_CURRENT_BOOKING.message,
				btnText: NO_CURRENT_BOOKING.button
			}), {
				barrierDismissible: true,
				useSafeArea: false
			});
		}
	});
}
/** The map pan rule: ignored while searching or with a panel open; else one place per 500 ms drag. */
function usePanHandler(vm) {
	// The debouncer is kept in state so that one instance survives the renders; a new one per
	// render could not hold back calls made through an earlier one. It is destroyed on unmount, so
	// that no delayed place reaches the model afterwards.
	const [debouncer] = import_react.useState(() => new Debouncer(PAN_DEBOUNCE_MS));
	import_react.useEffect(() => () => debouncer.destroy(), [debouncer]);
	return (position) => {
		// A pan during a search or behind an open station panel is dropped completely, and neither
		// the zoom nor the place is updated.
		if (vm.isSearching || vm.isShowLocationResult) return;
		vm.updateScrollGesturesEnabled(position.zoom);
		vm.setZoom(position.zoom);
		// The zoom and the scroll permission above follow each camera move at once, while the
		// place waits for the debouncer. The camera already stands at that place, so the model is
		// told not to move it.
		debouncer.run(() => vm.setLocation(panPlace(position), { needMoveCamera: false }));
	};
}
/** The first camera: the session place, else the city centre at zoom 12. */
function initialCamera(vm) {
	const place = vm.pendingLocation;
	// A stored place is used if it has a name and a point. The places made by panPlace have no
	// name and so do not qualify. If its coordinate texts cannot be read, the error is swallowed
	// and the fallback below applies.
	if (place !== null && (place.name ?? "") !== "" && hasPoint(place)) try {
		return {
			target: pointOfTexts(place.lat, place.lon),
			zoom: vm.zoom
		};
	} catch {}
	return {
		target: MapLook.fallbackTarget,
		zoom: 12
	};
}
/**
 * Turns touches back on for the option buttons, whatever their surroundings set for pointer
 * events.
 */
var optionButton = { pointerEvents: "auto" };
/**
 * The layers placed over the map let touches through, so the map can be dragged in the gaps
 * between the controls. A part that has to react, such as the search card or the list, sets
 * pointerEvents to "auto" for itself.
 */
var topLayer = {
	position: "absolute",
	left: 0,
	right: 0,
	top: 0,
	pointerEvents: "none"
};
/**
 * The animation's code is fetched when it is first drawn, not with the page. The numbers are
 * positions in the asset list at the top of the module, so reordering that list would preload the
 * wrong assets.
 */
var SearchingAnimation = import_react.lazy(() => __vitePreload(() => import("./SearchingAnimation-BkcS8Wfg.js"), __vite__mapDeps([0,1,2,3])));
/**
* The header's sizes: A is the smaller of a third of the height and 250, plus the top inset when
* no banner takes it; the card is 3A/4 high and the list starts 2A/3 - 12 below the banner.
*/
function homeLayout({ height, topInset, bannerShown }) {
	// For a height of 780 and a top inset of 40 without a banner, A is 250 + 40 = 290, the card
	// 217.5 and the list top about 181.3. With a banner, A stays at 250, the card is 187.5, the
	// list top about 154.7 and the card's own inset 0, because the banner then stands at the top.
	// SearchComponent takes a further 45 off the card height.
	const A = Math.min(height / 3, 250) + (bannerShown ? 0 : topInset);
	return {
		A,
		cardHeight: 3 * A / 4,
		cardTopInset: bannerShown ? 0 : topInset,
		listTop: 2 * A / 3 - 12
	};
}
/** The Home tab: the station map with the search seam on top and the view buttons above the bar. */
function HomePage({ isLoggedIn, createMap }) {
	const vm = useViewModel(HomeViewModel);
	const { width: W, height: H } = useScreenSize();
	const insets = useSystemInsets();
	const [mapStyle, setMapStyle] = import_react.useState("");
	// The counter's value is not read; raising it is a way to make the page render again after a
	// booking was changed in place.
	const [, setExtended] = import_react.useState(0);
	const onPan = usePanHandler(vm);
	// A ref survives renders without causing one. It lets the start-up below run once, even if the
	// effect runs again because isLoggedIn has changed; such a change does not call init a second
	// time.
	const started = import_react.useRef(false);
	import_react.useEffect(() => {
		if (started.current) return;
		started.current = true;
		vm.init(isLoggedIn);
		// The style is loaded beside the start-up and does not hold it back. An error status or a
		// failed request leaves the style at the empty text it started with, so the map is drawn
		// without it.
		fetch(assetUrl("assets/map/map_style.txt")).then((r) => r.ok ? r.text() : "").then(setMapStyle).catch(() => setMapStyle(""));
	}, [vm, isLoggedIn]);
	import_react.useEffect(() => {
		// When a trip is extended, its new end is written into the first current booking. React
		// does not see a change inside an object, so the counter is raised to redraw the badge,
		// which then works out its countdown again. Without a current booking the event is
		// ignored.
		const sub = eventBus.on(ExtendTripEvent).listen((e) => {
			const first = vm.currentBookings[0];
			if (first === void 0) return;
			first.periodEnd = e.updatedDropOff;
			setExtended((n) => n + 1);
		});
		// The subscription is cancelled on unmount, or the event bus would keep calling into a
		// page that is gone.
		return () => sub.cancel();
	}, [vm]);
	// onAppResume returns its undo, which the arrow passes to React as the clean-up of the effect.
	import_react.useEffect(() => onAppResume(() => {
		// Nothing is reloaded while a booking page lies over Home. Otherwise the overlay is raised
		// here first, and the reload is told not to show a loading sign of its own.
		if (!vm.isHomeActive) return;
		try {
			loadingOverlay.show(LOADING_INDICATOR);
			vm.getCarSearchPre({ showLoading: false });
		} catch (e) {
			logger.error(`didChangeAppLifecycleState: error: ${String(e)}`);
		}
	}), [vm]);
	// The arrow is made on each render and hands over the current model, and homeBack reads the
	// view mode and the selected station at the time of the key press.
	useBackAction(() => homeBack(vm));
	const isMap = vm.viewMode === ViewMode.map;
	const bannerShown = vm.isShowBanner;
	// A negative inset is raised to 0 so that it cannot shrink the header. The sizes are
	// recomputed on each render and so follow a rotation or a closed banner.
	const layout = homeLayout({
		height: H,
		topInset: Math.max(0, insets.top),
		bannerShown
	});
	const booking = vm.currentBookings[0];
	const station = vm.selectedLocation;
	// The panel needs both a chosen station and the map view. The header and the panel both stay
	// in the tree, and this flag fades one out while the other fades in. The faded one is also
	// made inert, so it cannot be focused or tapped while invisible.
	const panelShown = station !== null && isMap;
	const [lastStation, setLastStation] = import_react.useState(station);
	// Remembers the last chosen station, so the panel keeps its contents while it fades out after
	// the selection has become null. Setting state during rendering makes React start this
	// component over at once; the comparison stops that from repeating without end.
	if (station !== null && station !== lastStation) setLastStation(station);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "home.page",
		"data-view": vm.viewMode,
		style: {
			position: "absolute",
			inset: 0,
			overflow: "hidden"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(GoogleMapView, {
				markers: vm.markers,
				circles: vm.circles,
				mapStyle,
				scrollEnabled: vm.isScrollEnabled,
				initial: initialCamera(vm),
				width: W,
				height: H,
				createMap,
				onMapCreated: (controller) => {
					// The controller is handed over first, since the camera calls below depend on
					// it. On the first load the position marker is drawn before the location is
					// handled. When the map is created again later, the camera returns to the last
					// searched place, if there is one.
					vm.setMapController(controller);
					if (vm.isFirstLoad) vm.drawCurrentLocationMarker().then(() => vm.handleLocation());
					else if (vm.searchedLocation) vm.moveCamera(vm.searchedLocation);
				},
				onCameraMove: onPan,
				// The same method is called when a camera move starts and when it ends, so the
				// model decides from its own state what to allow.
				onCameraMoveStarted: () => vm.changeScrollPermission(),
				onCameraIdle: () => vm.changeScrollPermission(),
				onTap: () => vm.onTappedMap()
			}),
			booking !== void 0 && isMap && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					position: "absolute",
					right: 0,
					bottom: 82
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(OngoingComponent, {
					booking,
					width: W,
					onTap: () => void openCurrentTrip(vm)
				})
			}),
			!vm.isShowLocationResult && /* @__PURE__ */ import_jsx_runtime.jsx("img", {
				"data-testid": "home.centrePin",
				src: assetUrl("assets/new_image/pin.png"),
				alt: "",
				style: {
					position: "absolute",
					width: 35,
					height: 35,
					objectFit: "contain",
					left: (Math.floor(W) - 35) / 2,
					top: (Math.floor(H) - 70) / 2,
					pointerEvents: "none"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": "home.header",
				"data-shown": !panelShown,
				"aria-hidden": panelShown,
				inert: panelShown,
				className: "home-cross-fade",
				style: {
					...topLayer,
					height: H,
					display: "flex",
					flexDirection: "column",
					opacity: panelShown ? 0 : 1
				},
				children: [bannerShown && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { pointerEvents: "auto" },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(BannerWidget, {
						announcement: vm.banner,
						// Closing the notice changes the model and not this page; bannerShown then
						// turns false and the header sizes are worked out again with the top
						// inset.
						onClose: () => vm.onHideBanner()
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					"data-testid": "home.header.rest",
					style: {
						position: "relative",
						flex: 1,
						minHeight: 0
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: { pointerEvents: "auto" },
							children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchComponent, {
								vm,
								address: addressToShow(vm.address),
								startTime: vm.startTime,
								endTime: vm.endTime,
								immediatePickup: vm.immediatePickup,
								height: layout.cardHeight,
								topInset: layout.cardTopInset,
								isFilterActive: vm.isFilterActive,
								// The arrows call the methods on the model itself, so `this` stays
								// correct, and pass on no more than the arguments named here.
								onTapLocation: () => vm.onShowSearchLocation(),
								onChangeStartDate: (time, isNow) => vm.onChangeStartDate(time, isNow),
								onChangeEndDate: (time) => vm.onChangeEndDate(time),
								onTapFilter: () => vm.showFilter(),
								onTapFind: () => vm.onTapFind()
							})
						}),
						vm.textCenter !== "" && !vm.isShowLocationResult && isMap && /* @__PURE__ */ import_jsx_runtime.jsx(StatusLabel, { text: vm.textCenter }),
						!isMap && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							"data-testid": "home.list",
							style: {
								position: "absolute",
								left: 0,
								right: 0,
								top: layout.listTop,
								bottom: 0,
								pointerEvents: "auto"
							},
							children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchResultComponent, {
								response: vm.searchCarResponse,
								isList: true,
								paddingTop: 20,
								paddingBottom: 178,
								startTime: vm.startTime,
								isLoggedIn,
								onBookNow: (car) => vm.bookingNow(car)
							})
						})
					]
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "home.panelLayer",
				"data-shown": panelShown,
				"aria-hidden": !panelShown,
				inert: !panelShown,
				className: "home-cross-fade",
				style: {
					...topLayer,
					opacity: panelShown ? 1 : 0
				},
				children: lastStation !== null && /* @__PURE__ */ import_jsx_runtime.jsx(LocationResultPage, {
					viewModel: vm,
					location: lastStation,
					isLoggedIn,
					// Hiding the result clears the selection while lastStation keeps its value, so
					// this panel fades out with its cars still drawn.
					onClose: () => void vm.onHideLocationResult()
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					position: "absolute",
					left: 0,
					bottom: 74
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
					mode: BGCrossMode.leftSideAndDown,
					color: COLOR_CONST.WHITE,
					ratio: .75,
					style: {
						width: 3 * W / 8,
						height: 35
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							alignItems: "center",
							height: 35,
							width: 3 * W / 8,
							boxSizing: "border-box",
							paddingRight: 3 * W / 8 / 6,
							justifyContent: "flex-end"
						},
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
								testId: "home.options.myLocation",
								label: "My location",
								size: 35,
								style: optionButton,
								icon: /* @__PURE__ */ import_jsx_runtime.jsx(LocateFixed, {
									size: 18,
									color: CSS_COLOR.PRIMARY,
									"aria-hidden": true
								}),
								onTap: () => void vm.setCurrentLocaion()
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: {
								width: 1,
								height: 20,
								background: CSS_COLOR.PRIMARY
							} }),
							/* @__PURE__ */ import_jsx_runtime.jsx(IconButton, {
								testId: "home.options.view",
								label: isMap ? "List" : "Map",
								size: 35,
								style: optionButton,
								icon: isMap ? /* @__PURE__ */ import_jsx_runtime.jsx(List, {
									size: 18,
									color: CSS_COLOR.PRIMARY,
									"aria-hidden": true
								}) : /* @__PURE__ */ import_jsx_runtime.jsx(Map, {
									size: 18,
									color: CSS_COLOR.PRIMARY,
									"aria-hidden": true
								}),
								// The button's label and icon name the view it leads to, not the
								// one on screen: "List" over the map and "Map" over the list.
								onTap: () => vm.onChangeViewMode()
							})
						]
					})
				})
			})
		]
	});
}
/**
 * The model's centre text has to equal this exactly for the animation to appear. The same words
 * are also written out in StatusLabel and StatusContent, so a change has to be made in each of
 * these places.
 */
var SEARCHING = "Searching...";
var SEARCHING_ANIMATION = "assets/new_image/loading_search.json";
/** The status over the map: the searching animation, or the answer's text on a dark box; a change cross-fades. */
function StatusLabel({ text }) {
	// Keeps the text on screen together with the one before it, which is needed to fade the old
	// text out while the new one fades in. At first there is no previous text, so nothing fades.
	const [shown, setShown] = import_react.useState({
		text,
		previous: null
	});
	// Runs during rendering, so the old text is caught before it is lost. When "Searching..."
	// gives way to "5 cars", the state becomes "5 cars" with "Searching..." as the previous text.
	// Once stored, the texts are equal and the condition no longer holds.
	if (shown.text !== text) setShown({
		text,
		previous: shown.text
	});
	const searching = text === SEARCHING;
	const lastAnswer = !searching ? text : shown.previous !== null && shown.previous !== "Searching..." ? shown.previous : null;
	// The layers share one grid cell and so lie on top of each other. Their keys contain the text,
	// so a change makes React build new elements and the fade classes start afresh; with fixed
	// keys the animation would not run a second time. The outgoing text is hidden from screen
	// readers, which hear the new one through the status role.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			position: "relative",
			display: "grid",
			justifyItems: "center",
			marginTop: 4,
			pointerEvents: "none"
		},
		children: [
			lastAnswer !== null && !searching && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"aria-hidden": true,
				style: {
					gridArea: "1 / 1",
					opacity: .5
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(StatusBox, { text: lastAnswer })
			}),
			shown.previous !== null && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"aria-hidden": true,
				"data-testid": "home.status.previous",
				className: "home-fade-out",
				style: { gridArea: "1 / 1" },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(StatusContent, { text: shown.previous })
			}, `out:${shown.previous}`),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "home.status",
				"data-searching": searching,
				role: "status",
				className: shown.previous === null ? void 0 : "home-fade-in",
				style: { gridArea: "1 / 1" },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(StatusContent, { text })
			}, `in:${text}`)
		]
	});
}
function StatusContent({ text }) {
	// An answer is drawn as a plain box; just the exact searching text brings up the animation.
	// The searching text itself is still written out in a visually hidden element. It stands
	// outside the Suspense boundary, so screen readers get it even while the animation's code is
	// loading and the fallback shows nothing.
	if (text !== "Searching...") return /* @__PURE__ */ import_jsx_runtime.jsx(StatusBox, { text });
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			height: 92,
			marginTop: -35,
			display: "flex",
			justifyContent: "center"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: "home-visually-hidden",
			children: text
		}), /* @__PURE__ */ import_jsx_runtime.jsx(import_react.Suspense, {
			fallback: null,
			children: /* @__PURE__ */ import_jsx_runtime.jsx(SearchingAnimation, { src: assetUrl(SEARCHING_ANIMATION) })
		})]
	});
}
/**
 * The inline block makes the dark box as wide as its text, not as wide as the screen. StatusLabel
 * draws it in more than one layer at a time, so its size should depend on the text alone.
 */
function StatusBox({ text }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		style: {
			display: "inline-block",
			background: CSS_COLOR.STATUS_GREY,
			color: CSS_COLOR.WHITE,
			fontFamily: "Ubuntu",
			fontSize: 12,
			borderRadius: 1,
			padding: "4px 12px"
		},
		children: text
	});
}
export { NO_CURRENT_BOOKING, SEARCHING, SEARCHING_ANIMATION, SIGN_OUT, StatusLabel, addressToShow, HomePage as default, homeBack, homeLayout, openCurrentTrip, panPlace, showSignOut, usePanHandler };

//# sourceMappingURL=HomePage-Bu1UubTJ.js.map
