/*
 * Renders a card with a promo code, a share link and a list of terms, built from its two props and
 * from fixed texts. Both copy buttons go through one local helper, which writes the given string
 * to the clipboard and, once that is done, hands the view model to confirmCopied. The close button
 * goes to the navigator instead. The component holds no state of its own, so what it shows changes
 * only with its props.
 */
import { C as navigator, W as logger, b as assetUrl, p as useViewModel, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as copyText } from "./formatHelpers-DwAVZgor.js";
import { f as popupBullets, o as confirmCopied, t as MoreViewModel, u as WrappedTexts } from "./MoreViewModel-DBNgltbR.js";
import { t as CampaignArt } from "./campaignArt-CjqPDXIm.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/campaign/WrappedPopup.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Shared by the terms heading and by each bullet row. Both spread it first and then add their own
 * layout keys, so a change of size or colour here reaches both.
 */
var terms = {
	fontStyle: "italic",
	fontSize: 12,
	color: CSS_COLOR.WRAPPED_TERMS
};
/** The review's promo code, its share link and the terms. */
function WrappedPopup({ promoCode, shareUrl }) {
	// Rendering does not read the view model; it is fetched here because hooks must run during
	// render, and the click handlers need it later.
	const vm = useViewModel(MoreViewModel);
	const copy = (text) => {
		// The confirmation hangs on onDone, not on the click. A rejected copy is logged as a
		// warning and goes no further, so the click leaves no unhandled rejection.
		copyText(text, { onDone: () => confirmCopied(vm) }).catch((e) => logger.warn("Copy failed", e));
	};
	// The card is capped at its parent's height and scrolls inside itself, so long terms stay
	// reachable. The bullets use their own text as React key, so popupBullets has to return
	// distinct lines; two equal ones would share a key.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "wrappedPopup",
		style: {
			margin: "0 24px",
			maxHeight: "100%",
			overflowY: "auto",
			background: CSS_COLOR.WRAPPED_NAVY,
			borderRadius: 20,
			boxShadow: "0 0 50px rgba(255, 255, 255, 0.2)",
			padding: 20,
			color: CSS_COLOR.WHITE
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center",
					gap: 8
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("b", {
						style: { fontSize: 20 },
						"data-testid": "wrappedPopup.code",
						children: promoCode
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"aria-label": "Copy promo code",
						"data-testid": "wrappedPopup.copyCode",
						// The arrow keeps the click event out of the call, so the helper receives
						// the same string that the code element shows.
						onClick: () => copy(promoCode),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							alt: "",
							src: assetUrl(CampaignArt.copyLighter),
							width: 20,
							height: 20
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { flex: 1 } }),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"aria-label": "Close",
						"data-testid": "wrappedPopup.close",
						// No open flag is kept here: taking the popup off the screen is left
						// entirely to the navigator.
						onClick: () => navigator.pop(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							alt: "",
							src: assetUrl(CampaignArt.popupClose),
							width: 30,
							height: 30
						})
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					marginTop: 16,
					fontSize: 14
				},
				children: WrappedTexts.popupThanks
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					marginTop: 40,
					whiteSpace: "nowrap"
				},
				children: WrappedTexts.popupShare
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					marginTop: 8,
					display: "flex",
					alignItems: "center",
					background: CSS_COLOR.WRAPPED_LINK_BOX,
					borderRadius: 4,
					padding: "8px 12px"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "wrappedPopup.link",
					style: {
						flex: 1,
						fontSize: 14,
						whiteSpace: "nowrap",
						overflow: "hidden",
						textOverflow: "ellipsis"
					},
					children: shareUrl
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Copy share link",
					"data-testid": "wrappedPopup.copyLink",
					// Copies the whole link. The ellipsis above is only CSS, so a link cut off on
					// a narrow screen still reaches the clipboard complete.
					onClick: () => copy(shareUrl),
					children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
						alt: "",
						src: assetUrl(CampaignArt.copyLighter),
						width: 20,
						height: 20
					})
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					...terms,
					marginTop: 30,
					marginBottom: 8
				},
				children: WrappedTexts.popupTerms
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				style: {
					margin: 0,
					padding: 0,
					listStyle: "none"
				},
				"data-testid": "wrappedPopup.terms",
				children: popupBullets(promoCode).map((line) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
					style: {
						...terms,
						display: "flex",
						gap: 4
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "•" }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: line })]
				}, line))
			})
		]
	});
}
export { WrappedPopup as default };

//# sourceMappingURL=WrappedPopup-DO2hyLkA.js.map
