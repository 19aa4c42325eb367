import { b as assetUrl, i as cssColor, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { o as ChevronRightIcon } from "./KVIcons-D7uN2NL-.js";
import { t as BackGroundCross } from "./BackGroundCross-DNIpF1tZ.js";
import { n as formatDate } from "./DatePattern-C0MIXz4s.js";
import { t as FitText } from "./FitText-CPbbcuL8.js";
import { t as isApiAddress } from "./apiAddress-BOug8nPJ.js";
import { t as HexColor } from "./HexColor-Dyo4Klfv.js";
import { _ as Offer } from "./MoreViewModel-DBNgltbR.js";
import { n as UPLOAD_PLACEHOLDER, t as CachedNetworkImage } from "./CachedNetworkImage-CzUUP1Tc.js";
// src/screen/more/component/MorePicture.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Pictures come from the service itself or from outside over https; an empty address is never asked for. */
function isFetchablePicture(url) {
	if (url === null || url.trim() === "") return false;
	if (isApiAddress(url)) return true;
	try {
		return new URL(url).protocol === "https:";
	} catch {
		return false;
	}
}
/** A service picture, or the upload placeholder when there is none or it may not be fetched. */
function MorePicture({ url, fit = "cover", testId }) {
	if (!isFetchablePicture(url)) return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: assetUrl(UPLOAD_PLACEHOLDER),
		alt: "",
		"data-testid": testId,
		"data-failed": true,
		style: {
			objectFit: fit,
			width: "100%",
			height: "100%"
		}
	});
	return /* @__PURE__ */ import_jsx_runtime.jsx(CachedNetworkImage, {
		url,
		fit,
		testId
	});
}
// src/screen/more/labelColor.ts
/**
* An offer label's colour from the service's hex text, as CSS. A text that is no colour falls back
* to the given one, so one bad label cannot take the whole list down.
*/
function labelColor(text, fallback) {
	try {
		return cssColor(new HexColor(text ?? fallback).value);
	} catch {
		return cssColor(new HexColor(fallback).value);
	}
}
// src/screen/more/component/moreParts.tsx
/** "dd MMM yyyy", or nothing without a date. */
var validUntil = (date) => date === null ? "" : formatDate(date, "dd MMM yyyy");
/** A strip heading: icon and title on the left, "View All" on the right (only that part is tappable). */
function SubTitle({ icon, title, onTap, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		style: {
			display: "flex",
			alignItems: "center",
			justifyContent: "space-between",
			padding: "0 16px"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center",
				gap: 6
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: assetUrl(icon),
				alt: "",
				width: 20,
				height: 20
			}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					fontWeight: 700,
					fontSize: 18,
					color: CSS_COLOR.SUBTITLE_GREY
				},
				children: title
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
			type: "button",
			"data-testid": `${testId}.viewAll`,
			onClick: onTap,
			style: {
				display: "flex",
				alignItems: "center",
				gap: 4,
				border: 0,
				background: "none",
				color: CSS_COLOR.PRIMARY,
				fontWeight: 700
			},
			children: ["View All", /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightIcon, {
				size: 12,
				color: CSS_COLOR.PRIMARY
			})]
		})]
	});
}
/** The offer's label: a parallelogram in the service's colours; none without a name. */
function OfferLabel({ name, textColor, backgroundColor, style }) {
	if (name === null || name === "") return null;
	const fill = labelColor(backgroundColor, Offer.defaultLabelBackgroundColor);
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": "offer.label",
		style: {
			position: "absolute",
			zIndex: 1,
			...style
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				background: fill,
				color: labelColor(textColor, Offer.defaultLabelTextColor),
				transform: "skewX(-15deg)",
				padding: "2px 12px"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					display: "inline-block",
					transform: "skewX(15deg)",
					fontWeight: 700,
					fontSize: 12
				},
				children: name
			})
		})
	});
}
/** The blue stub of a ticket card: "View", then the end of the offer. */
function TicketStub({ validEnd, gap, onTap, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
		type: "button",
		"data-testid": testId,
		onClick: onTap,
		style: {
			border: 0,
			background: CSS_COLOR.PRIMARY,
			color: CSS_COLOR.WHITE,
			display: "flex",
			flexDirection: "column",
			justifyContent: "center",
			alignItems: "center",
			padding: 8,
			clipPath: zigzag("left"),
			boxShadow: "0 2px 6px rgba(0,0,0,0.2)"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
				style: {
					display: "flex",
					alignItems: "center",
					fontWeight: 700
				},
				children: ["View ", /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightIcon, {
					size: 14,
					color: CSS_COLOR.WHITE
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { height: gap } }),
			/* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: { fontSize: 12 },
				children: "Valid Until"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
				text: validUntil(validEnd),
				style: {
					fontSize: 14,
					fontWeight: 700,
					color: CSS_COLOR.WHITE
				},
				testId: `${testId}.date`
			})
		]
	});
}
/** A zigzag edge of teeth 10 high on one side, as a clip path. */
function zigzag(side) {
	const teeth = 12;
	const points = [];
	for (let i = 0; i <= teeth; i++) {
		const y = i * 100 / teeth;
		const x = i % 2 === 0 ? 0 : 6;
		points.push(side === "left" ? `${x}px ${y}%` : `calc(100% - ${x}px) ${y}%`);
	}
	return side === "left" ? `polygon(100% 0, ${points.join(", ")}, 100% 100%)` : `polygon(0 0, ${points.join(", ")}, 0 100%)`;
}
/** The offer card of the Offers strip: code and title on the white body, the stub on the right. */
function OfferHeaderItem({ offer, onTap }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "more.offers.item",
		style: {
			position: "relative",
			height: 150,
			paddingTop: 25,
			paddingRight: 16,
			boxSizing: "border-box"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(OfferLabel, {
			name: offer.labelName,
			textColor: offer.labelTextColor,
			backgroundColor: offer.labelBackgroundColor,
			style: {
				left: 20,
				top: 10
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				minHeight: 100,
				filter: "drop-shadow(0 1px 3px rgba(0,0,0,0.15))"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					flex: 1.8,
					background: CSS_COLOR.WHITE,
					clipPath: zigzag("right"),
					padding: "20px 16px",
					display: "flex",
					flexDirection: "column",
					justifyContent: "center",
					gap: 4
				},
				children: [offer.promoCode ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "more.offers.item.code",
					style: {
						fontWeight: 700,
						color: CSS_COLOR.PRIMARY
					},
					children: offer.promoCode
				}) : null, /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "more.offers.item.title",
					style: {
						fontSize: 14,
						display: "-webkit-box",
						WebkitLineClamp: 5,
						WebkitBoxOrient: "vertical",
						overflow: "hidden"
					},
					children: offer.title
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					display: "flex",
					marginLeft: -6
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(TicketStub, {
					validEnd: offer.validEnd,
					gap: 24,
					onTap: () => onTap(offer.id),
					testId: "more.offers.item.view"
				})
			})]
		})]
	});
}
/** The white bottom-left slanted button of the More tab's pages. */
function BottomLeftButton({ children, onTap, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			position: "fixed",
			left: 0,
			bottom: 74,
			width: "37.5%",
			height: 50,
			zIndex: 2
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
			mode: BGCrossMode.leftSideAndDown,
			color: COLOR_CONST.WHITE,
			ratio: .85,
			onTap,
			testId,
			style: {
				width: "100%",
				height: "100%"
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					alignItems: "center",
					justifyContent: "center",
					gap: 6,
					height: "100%",
					color: CSS_COLOR.PRIMARY,
					fontWeight: 700
				},
				children
			})
		})
	});
}
export { TicketStub as a, SubTitle as i, OfferHeaderItem as n, zigzag as o, OfferLabel as r, MorePicture as s, BottomLeftButton as t };

//# sourceMappingURL=moreParts-Vr6fxuyX.js.map