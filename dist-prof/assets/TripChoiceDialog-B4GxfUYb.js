/*
 * Asks a two-way question in the shared dialog: the caller supplies both labels and both handlers,
 * the left button is always shown, and the back icon never is.
 */
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/booking/trip/TripChoiceDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
function TripChoiceDialog({ title, message, leftText, rightText, onLeft, onRight }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title,
		content: message,
		btnLeftText: leftText,
		btnText: rightText,
		onPressLeft: onLeft,
		onPress: onRight,
		isShowLeftBtn: true,
		isShowBackIcon: false
	});
}
export { TripChoiceDialog as default };

//# sourceMappingURL=TripChoiceDialog-B4GxfUYb.js.map
