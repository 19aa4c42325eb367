/*
 * Presents one voucher and closes its own route with a result. The back arrow removes the route
 * without a value, while "Apply Now" removes it with the voucher's code, so the page that pushed
 * it learns the choice from the navigator's promise and no pricing happens here. The condition
 * blocks are HTML, drawn through SafeHtml, with link taps handed to launchURL. A banner that fails
 * to load is replaced by an image from the app's assets.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, b as assetUrl, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { i as launchURL } from "./linkHelpers-CaFh_7o-.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
// src/screen/promo/PromoDetailsPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var PROMO_FALLBACK_BANNER = "assets/new_image/default_image.png";
/** One voucher's banner, ticket and conditions; "Apply Now" hands its code back. */
function PromoDetailsPage({ promo }) {
	// Both exits name this route rather than the top of the stack, so they close this page even if
	// another route lies above it.
	const route = useCurrentRoute();
	const [bannerFailed, setBannerFailed] = import_react.useState(false);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "promoDetails.page",
		style: {
			background: CSS_COLOR.WHITE,
			minHeight: "100%",
			display: "flex",
			flexDirection: "column"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { position: "relative" },
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					"data-testid": "promoDetails.banner",
					src: bannerFailed ? assetUrl(PROMO_FALLBACK_BANNER) : promo.bannerImage,
					alt: "",
					// The flag only ever goes from false to true. If the fallback image fails as
					// well, the state does not change, so no reload loop starts.
					onError: () => setBannerFailed(true),
					style: {
						width: "100%",
						height: "calc(175px + env(safe-area-inset-top))",
						objectFit: "fill",
						display: "block"
					}
				}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Back",
					"data-testid": "promoDetails.back",
					// With no second argument the opener receives no code. The voucher list tests
					// for a string, so it stays open for another choice.
					onClick: () => navigator.removeRoute(route),
					style: {
						position: "absolute",
						top: 8,
						left: 8,
						border: "none",
						background: "none",
						color: CSS_COLOR.WHITE,
						fontSize: 22
					},
					children: "←"
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					margin: "-40px 24px 0",
					padding: 16,
					background: CSS_COLOR.WHITE,
					boxShadow: `0 4px 10px ${CSS_COLOR.BLACK8}`,
					position: "relative",
					textAlign: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
					"data-testid": "promoDetails.name",
					style: {
						fontSize: 24,
						display: "block"
					},
					children: promo.name
				}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "promoDetails.code",
					style: {
						marginTop: 8,
						height: 34,
						lineHeight: "34px",
						border: `1px dashed ${CSS_COLOR.PRIMARY}`,
						borderRadius: 2,
						color: CSS_COLOR.PRIMARY,
						fontWeight: 700
					},
					children: promo.code
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					padding: 16,
					display: "grid",
					gap: 12,
					alignContent: "start"
				},
				children: promo.contents.map((c, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					"data-testid": `promoDetails.content.${i}`,
					style: {
						padding: 12,
						boxShadow: `0 8px 4px ${CSS_COLOR.BLACK8}`
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
						style: { fontSize: 16 },
						children: c.title
					}), /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
						html: c.content,
						style: { color: CSS_COLOR.TEXTGRAY },
						// void drops the result, as nothing here waits for the link to open.
						onTapLink: (href) => void launchURL(href)
					})]
				}, i))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					padding: 16,
					boxShadow: `0 -2px 8px ${CSS_COLOR.BLACK8}`
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "promoDetails.apply",
					// The code travels back in two hops: PromoPage receives this string and
					// removes its own route with it, and the promo section then fills its field
					// and applies it.
					onClick: () => navigator.removeRoute(route, promo.code),
					style: {
						width: "100%",
						height: BUTTON.HEIGHT,
						border: "none",
						borderRadius: 2,
						background: CSS_COLOR.ORANGE,
						color: CSS_COLOR.WHITE,
						fontWeight: 700,
						fontSize: 16
					},
					children: "Apply Now"
				})
			})
		]
	});
}
export { PROMO_FALLBACK_BANNER, PromoDetailsPage as default };

//# sourceMappingURL=PromoDetailsPage-DOEI8rTo.js.map
