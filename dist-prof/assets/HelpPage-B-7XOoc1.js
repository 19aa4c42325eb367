/*
 * Lays out a full-height column: a header, a frame that loads the help-desk address from the
 * settings, and a bar with two buttons. The way back out of the page belongs to the caller, who
 * passes onBack. The chat button instead pushes its own view on the shared navigator and hands
 * that view the means to pop itself.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, k as view, l as settings, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { openTerms } from "./ChatWithUs-CecJzC29.js";
import { t as ChatTexts } from "./chatTexts-B-XB7mHe.js";
import { a as PageHeader, i as OutlineButton, n as BottomBar, o as WideButton } from "./AccountParts-DXiT2WSv.js";
// src/screen/account/HelpPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The help-desk site's support home, with the terms and the chat below it. */
function HelpPage({ onBack }) {
	// The empty dependency list ties the screen report to the mount, so later renders do not send
	// it again.
	import_react.useEffect(() => new AnalyticsHelper().setCurrentScreen("HelpPage"), []);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("main", {
		"data-testid": "help.page",
		style: {
			display: "flex",
			flexDirection: "column",
			height: "100%",
			background: CSS_COLOR.WHITE
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(PageHeader, {
				title: ChatTexts.helpTitle,
				onBack,
				testId: "help.header"
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("iframe", {
				"data-testid": "help.frame",
				title: ChatTexts.helpTitle,
				src: settings().helpDeskUrl,
				sandbox: "allow-scripts",
				style: {
					flex: 1,
					border: "none"
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(BottomBar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(OutlineButton, {
				testId: "help.terms",
				text: ChatTexts.viewTerms,
				onTap: openTerms
			}), /* @__PURE__ */ import_jsx_runtime.jsx(WideButton, {
				testId: "help.chat",
				text: ChatTexts.title,
				color: COLOR_CONST.ORANGE,
				// The chat view's onBack pops the entry pushed here, which brings the user back to
				// this page. The `void` drops both results, since a tap handler has no use for
				// them.
				onTap: () => void navigator.push(view("chatWithUs", { onBack: () => void navigator.pop() }))
			})] })
		]
	});
}
export { HelpPage as default };

//# sourceMappingURL=HelpPage-B-7XOoc1.js.map
