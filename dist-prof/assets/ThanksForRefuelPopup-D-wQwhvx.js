/*
 * Thanks the driver after refuelling: it puts two fixed reminders, held as HTML in BODY, into the
 * shared dialog and leaves a single "Complete" button. What completing means is up to the parent,
 * whose onComplete goes straight to that button.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
// src/screen/fuel/ThanksForRefuelPopup.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var BODY = "<p>Please remember to:</p><ul><li>Return the fleet card back into the fuel card slot.</li><li>Upload the proof of receipt upon the end of your trip  to receive 1 hour waiver in your current booking.</li></ul>";
function ThanksForRefuelPopup({ onComplete }) {
	// React takes whatever this arrow returns as the effect's cleanup, so the call must yield
	// undefined or a function.
	import_react.useEffect(() => new AnalyticsHelper().setCurrentScreen("ThanksForRefuelPopup"), []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title: "Thank you for refuelling",
		content: BODY,
		messageBuilder: (html) => /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
			html,
			style: {
				wordSpacing: 1,
				lineHeight: 1.5,
				whiteSpace: "pre-wrap"
			}
		}),
		btnLeftText: "",
		btnText: "Complete",
		// A placeholder, since isShowLeftBtn is false.
		onPressLeft: () => {},
		onPress: onComplete,
		isShowLeftBtn: false,
		isShowBackIcon: false
	});
}
export { ThanksForRefuelPopup as default };

//# sourceMappingURL=ThanksForRefuelPopup-D-wQwhvx.js.map
