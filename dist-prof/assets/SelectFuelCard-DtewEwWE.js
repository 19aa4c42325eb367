/*
 * Lets the user pick a fleet fuel card from a swipeable carousel and read that company's guide
 * before the choice counts. The carousel, the dots and the select button all follow one index held
 * in SelectFuelCard. The select button does not report a card: it opens FuelGuideWidget in a modal
 * sheet on top, and that sheet's PIN button closes both sheets and calls onSelect. Texts, pictures
 * and video addresses come from FUEL_COMPANY_GUIDES, looked up by each card's fuelCompany.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, a as secondaryButtonFrame, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as openUrl } from "./launcher-B-_-w51P.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as FUEL_COMPANY_GUIDES } from "./fuelCompanies-BPIaqPZz.js";
// src/screen/fuel/FuelGuideWidget.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** How to use a company's fuel card at its pumps. */
function FuelGuideWidget({ guideTitle, guideHtml, buttonText, onViewVideo, onGetPin }) {
	// Holds no state: both actions come from the caller. guideHtml is markup and goes through
	// SafeHtml, while the title and button text are plain children that React escapes.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		"data-testid": "fuelGuide.sheet",
		style: {
			background: CSS_COLOR.WHITE,
			padding: 16,
			display: "flex",
			flexDirection: "column",
			gap: 12
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "Back",
				"data-testid": "fuelGuide.back",
				// This navigator is the app's imported one, which hides the browser global of the
				// same name in this module.
				onClick: () => navigator.pop(),
				style: {
					alignSelf: "flex-start",
					background: "none",
					border: "none"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, { size: 24 })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				"data-testid": "fuelGuide.title",
				style: {
					margin: 0,
					fontSize: 18,
					fontWeight: 700
				},
				children: guideTitle
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
				testId: "fuelGuide.steps",
				html: guideHtml,
				style: {
					color: CSS_COLOR.TEXTGRAY,
					fontSize: 14
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					gap: 12
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "fuelGuide.video",
					onClick: onViewVideo,
					style: {
						...secondaryButtonFrame(COLOR_CONST.PRIMARY),
						flex: 1,
						color: CSS_COLOR.PRIMARY
					},
					children: "View Video"
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "fuelGuide.getPin",
					onClick: onGetPin,
					style: {
						flex: 1,
						height: 50,
						border: "none",
						background: CSS_COLOR.ORANGE,
						color: CSS_COLOR.WHITE
					},
					children: buttonText
				})]
			})
		]
	});
}
// src/screen/fuel/SelectFuelCard.tsx
/** The card sheet: one picture per fleet card, and the guide of the card in view. */
function SelectFuelCard({ cards, onSelect }) {
	// Kept so that the card sheet can be removed by its own route later, even while the guide lies
	// above it.
	const route = useCurrentRoute();
	const [currentIndex, setCurrentIndex] = import_react.useState(0);
	const carousel = import_react.useRef(null);
	/** Sliding sets the card in view; a dot or a tap brings its card into view. */
	const onSlide = () => {
		const el = carousel.current;
		if (el === null || el.clientWidth === 0) return;
		// One step is a card's 80% width plus the 8 px gap, so both numbers must match the styles
		// below. In a 400 px carousel a step is 328; card 1 centred sits at scrollLeft 288, and
		// 288 / 328 = 0.88 rounds to 1.
		const index = Math.round(el.scrollLeft / (el.clientWidth * .8 + 8));
		// The clamp keeps overscroll, which can give a negative or too large position, inside the
		// list.
		setCurrentIndex(Math.min(Math.max(index, 0), cards.length - 1));
	};
	const jumpTo = (index) => {
		// The dot changes at once; the scrolling started next also fires onSlide, which then sets
		// the index from the position.
		setCurrentIndex(index);
		// Relies on the carousel's children being just the card images, in the order of cards.
		carousel.current?.children[index]?.scrollIntoView?.({
			behavior: "smooth",
			inline: "center",
			block: "nearest"
		});
	};
	// Stands above the early return below, because React needs the same hooks in the same order on
	// every render.
	import_react.useEffect(() => new AnalyticsHelper().setCurrentScreen("SelectFuelCard"), []);
	// If the list gets shorter than the index, the first card is used; an empty list renders
	// nothing.
	const card = cards[currentIndex] ?? cards[0];
	if (card === void 0) return null;
	// Every fuelCompany needs an entry here, since its fields are read without a fallback.
	const guide = FUEL_COMPANY_GUIDES[card.fuelCompany];
	const openGuide = () => {
		// onSelect gets the card that was in view when the guide opened, whatever the carousel
		// does afterwards.
		const chosen = card;
		navigator.showModalBottomSheet(/* @__PURE__ */ import_jsx_runtime.jsx(FuelGuideWidget, {
			guideTitle: guide.guideTitle,
			guideHtml: guide.guideHtml,
			buttonText: guide.getPinText,
			onViewVideo: () => {
				// The address is worked out on the tap, not when the guide is built; an empty one
				// opens nothing.
				const address = guide.videoUrl();
				if (address !== "") openUrl(address);
			},
			onGetPin: () => {
				// pop names no route, so it must run while the guide is on top. The card sheet
				// then goes by its route, and onSelect comes last, after both removals were asked
				// for.
				navigator.pop();
				navigator.removeRoute(route);
				onSelect(chosen);
			}
		}));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		"data-testid": "fuelCard.sheet",
		style: {
			background: CSS_COLOR.WHITE,
			padding: 16,
			display: "flex",
			flexDirection: "column",
			gap: 12
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: 8
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Back",
					"data-testid": "fuelCard.back",
					onClick: () => navigator.removeRoute(route),
					style: {
						background: "none",
						border: "none"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, { size: 24 })
				}), /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					style: {
						margin: 0,
						fontSize: 18
					},
					children: "Select Fuel Card"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				ref: carousel,
				onScroll: onSlide,
				"data-testid": "fuelCard.carousel",
				style: {
					display: "flex",
					overflowX: "auto",
					scrollSnapType: "x mandatory",
					gap: 8,
					height: 220
				},
				children: cards.map((c, i) => /* @__PURE__ */ import_jsx_runtime.jsx("img", {
					alt: `${c.fuelCompany} card`,
					"data-testid": `fuelCard.card.${i}`,
					src: FUEL_COMPANY_GUIDES[c.fuelCompany].cardImage,
					onClick: () => jumpTo(i),
					style: {
						flex: "0 0 80%",
						scrollSnapAlign: "center",
						objectFit: "fill",
						transform: i === currentIndex ? "scale(1)" : "scale(0.9)"
					}
				}, c.id))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					justifyContent: "center",
					gap: 6
				},
				children: cards.map((c, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": `Card ${i + 1}`,
					"data-testid": `fuelCard.dot.${i}`,
					onClick: () => jumpTo(i),
					style: {
						width: i === currentIndex ? 40 : 20,
						height: 6,
						border: "none",
						borderRadius: 3,
						background: CSS_COLOR.PRIMARY,
						opacity: i === currentIndex ? 1 : .3,
						transition: "all 300ms"
					}
				}, c.id))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "fuelCard.select",
				onClick: openGuide,
				style: {
					height: 50,
					border: "none",
					background: CSS_COLOR.ORANGE,
					color: CSS_COLOR.WHITE
				},
				children: guide.selectText
			})
		]
	});
}
export { SelectFuelCard as default };

//# sourceMappingURL=SelectFuelCard-DtewEwWE.js.map
