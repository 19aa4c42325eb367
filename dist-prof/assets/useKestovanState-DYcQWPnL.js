import { t as ConfirmSingleBtnDialog } from "./ConfirmSingleBtnDialog-CRRdmioX.js";
import { t as FailureTexts } from "./failureTexts-DH4g2OSt.js";
import { C as navigator } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as useImagePicker } from "./useImagePicker-B0jAB8hq.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/app/useKestovanState.tsx
var import_jsx_runtime = require_jsx_runtime();
var TERMS_NOT_ACCEPTED = "Please read and accept the Terms and Conditions.";
function unfocus() {
	const active = document.activeElement;
	if (active instanceof HTMLElement) active.blur();
}
/** The success dialog of a screen without a view model; its button runs the action after closing. */
function showKestovanSuccess(message, action) {
	unfocus();
	navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmSingleBtnDialog, {
		title: FailureTexts.successTitle,
		message,
		btnText: FailureTexts.closeButton,
		onPress: action
	}), {
		barrierDismissible: false,
		useSafeArea: false
	});
}
/** The terms reminder; its button and a barrier tap only close it. */
function showKestovanError() {
	unfocus();
	navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmSingleBtnDialog, {
		title: FailureTexts.errorTitle,
		message: TERMS_NOT_ACCEPTED,
		btnText: FailureTexts.closeButton
	}), {
		barrierDismissible: true,
		useSafeArea: false
	});
}
/** The base of screens without a view model of their own. */
function useKestovanState() {
	return {
		...useImagePicker(),
		showSuccess: showKestovanSuccess,
		showError: showKestovanError
	};
}
export { useKestovanState as t };

//# sourceMappingURL=useKestovanState-DYcQWPnL.js.map