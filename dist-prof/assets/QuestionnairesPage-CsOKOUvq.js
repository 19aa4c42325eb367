/*
 * Introduces the registration quiz and leads into it. Start pushes the page built by
 * takeQuestionnairePage, with the isMyInfo and isEPass flags passed on unchanged; nothing on this
 * page depends on them. The screen name is reported on mount.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as useKestovanState } from "./useKestovanState-DYcQWPnL.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { a as RegisterFrame, i as NextButton } from "./RegisterFrame-L5HvvPUi.js";
import { t as QuizLogo } from "./QuizLogo-CopgawWl.js";
import { u as takeQuestionnairePage } from "./registerPages-CE30ktv7.js";
// src/screen/register/QuestionnairesPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The introduction of the registration quiz. */
function QuestionnairesPage({ isMyInfo, isEPass }) {
	// The return value is not needed, but as a hook this must stay at the top level and run on
	// every render.
	useKestovanState();
	// The empty dependency list ties the report to mounting, so re-renders do not send it again.
	import_react.useEffect(() => new AnalyticsHelper().setCurrentScreen("QuestionnairesPage"), []);
	// The empty span holds the first place in the bottom bar, ahead of the Start button.
	return /* @__PURE__ */ import_jsx_runtime.jsx(RegisterFrame, {
		testId: "questionnaires.page",
		header: /* @__PURE__ */ import_jsx_runtime.jsx(QuizLogo, {}),
		bottom: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {}), /* @__PURE__ */ import_jsx_runtime.jsx(NextButton, {
			label: "Start",
			// Pushing leaves this page on the stack beneath the quiz; void marks that no result is
			// awaited.
			onTap: () => void navigator.push(takeQuestionnairePage(isMyInfo, isEPass)),
			testId: "questionnaires.bottom.start"
		})] }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				flexDirection: "column",
				justifyContent: "center",
				minHeight: "100%"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				style: {
					fontSize: 32,
					fontWeight: 700,
					color: CSS_COLOR.TITLE_GREY,
					margin: 0
				},
				children: "Questionnaires."
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: { marginTop: 20 },
				children: "Please take some time to answer the questionnaire so that you are familiar with the operation to our service. It won't take more than 3 minutes."
			})]
		})
	});
}
export { QuestionnairesPage as default };

//# sourceMappingURL=QuestionnairesPage-CsOKOUvq.js.map
