/*
 * Shows the terms page: a header whose back button pops the page, above an iframe that fills the
 * remaining height. Opening it reports the screen name, and leaving it hides the loading
 * indicator.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, r as CSS_COLOR, v as hideLoading } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVConstants } from "./KVConstants-BC5AQ933.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { a as PageHeader } from "./AccountParts-DXiT2WSv.js";
import { t as ChatTexts } from "./chatTexts-B-XB7mHe.js";
// src/screen/account/chat/TermPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The terms and conditions in an embedded frame, loaded without extra headers. */
function TermPage() {
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("TermPage");
		// Runs on unmount, so a loading indicator that is still up does not outlive the page.
		return () => hideLoading();
	}, []);
	// With allow-scripts as the only sandbox token, the framed document runs its scripts in an
	// opaque origin: it cannot reach the app's storage or DOM, and its forms and popups are
	// blocked.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "terms.page",
		style: {
			display: "flex",
			flexDirection: "column",
			height: "100%",
			background: CSS_COLOR.WHITE
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, {
			title: ChatTexts.termsTitle,
			onBack: () => void navigator.pop(),
			testId: "terms.header"
		}), /* @__PURE__ */ import_jsx_runtime.jsx("iframe", {
			"data-testid": "terms.frame",
			title: ChatTexts.termsTitle,
			src: KVConstants.terms,
			sandbox: "allow-scripts",
			style: {
				flex: 1,
				border: "none"
			}
		})]
	});
}
export { TermPage as default };

//# sourceMappingURL=TermPage-Cao_ue9s.js.map
