/*
 * Shows the fuel card rules in a dialog with Cancel and Proceed buttons. The fixed BODY goes to
 * CustomDialogV2 as content, and messageBuilder renders it through SafeHtml. Of the two buttons
 * only Proceed reaches the caller, through onProceed.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
// src/screen/fuel/PopupFuel.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * This is HTML, not plain text: edits must keep the tags balanced and escape characters such as &
 * and <.
 */
var BODY = "<p>Please use the correct fleet card for the respective petrol station. Place the card back into the fuel card slot after topping up.</p><p>Top up the appropriate fuel type for your vehicle with the fuel card (Petrol: 95 | Diesel: Euro 5 and above)</p><p>Note:</p><ul><li>It is a criminal offense to use the fuel cards for unauthorised purpose (e.g. Refuel for non-booked vehicles) and such acts are punishable by law.</li><li>A $100 penalty will be imposed for misplacing the card.</li></ul>";
function PopupFuel({ onProceed }) {
	// The empty dependency list ties the screen report to mounting, so re-renders do not repeat
	// it.
	import_react.useEffect(() => new AnalyticsHelper().setCurrentScreen("PopupFuel"), []);
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title: "Topup Fuel",
		content: BODY,
		messageBuilder: (html) => /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
			html,
			style: { fontSize: 16 }
		}),
		btnLeftText: "Cancel",
		btnText: "Proceed",
		// Cancel adds no action of its own, and the caller is not told about it.
		onPressLeft: () => {},
		onPress: onProceed,
		isShowLeftBtn: true,
		isShowBackIcon: false
	});
}
export { PopupFuel as default };

//# sourceMappingURL=PopupFuel-Bv6g8fEZ.js.map
