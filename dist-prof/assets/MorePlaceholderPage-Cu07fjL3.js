/*
 * Renders a static notice screen whose heading is the caller's `title`; it loads nothing and keeps
 * no state, and its one action is a Back button that takes the page's own route off the navigator.
 */
import { C as navigator, S as useCurrentRoute, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as BackgroundScafold } from "./BackgroundScafold-CRF11t0u.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/more/MorePlaceholderPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Stands in for a page of the More tab that is not in this build yet, and says so. */
function MorePlaceholderPage({ title }) {
	// Read during render because hooks cannot run inside the click handler; the Back button's
	// closure below keeps this value.
	const route = useCurrentRoute();
	return /* @__PURE__ */ import_jsx_runtime.jsx(BackgroundScafold, {
		testId: "morePlaceholder.page",
		body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				padding: 24,
				display: "flex",
				flexDirection: "column",
				gap: 16
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					"data-testid": "morePlaceholder.title",
					style: {
						margin: 0,
						fontSize: 20,
						color: CSS_COLOR.BLACK
					},
					children: title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					"data-testid": "morePlaceholder.note",
					style: {
						margin: 0,
						color: CSS_COLOR.TEXTGRAY
					},
					children: "This page is not available in this version of the app yet."
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "morePlaceholder.back",
					// Names the route to remove instead of relying on whichever page is on top, so
					// a tap targets this page even if another route lies above it.
					onClick: () => navigator.removeRoute(route),
					style: {
						alignSelf: "flex-start",
						padding: "8px 16px"
					},
					children: "Back"
				})
			]
		})
	});
}
export { MorePlaceholderPage as default };

//# sourceMappingURL=MorePlaceholderPage-Cu07fjL3.js.map
