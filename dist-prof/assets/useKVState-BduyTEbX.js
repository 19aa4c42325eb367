import { t as ConfirmSingleBtnDialog } from "./ConfirmSingleBtnDialog-CRRdmioX.js";
import { t as FailureTexts } from "./failureTexts-DH4g2OSt.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { C as navigator, b as assetUrl, g as LOADING_INDICATOR, p as useViewModel, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as useImagePicker } from "./useImagePicker-B0jAB8hq.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/app/useKVState.tsx
var import_jsx_runtime = require_jsx_runtime();
function openSingleButton(title, message, onPress) {
	navigator.showDialog(/* @__PURE__ */ import_jsx_runtime.jsx(ConfirmSingleBtnDialog, {
		title,
		message,
		btnText: FailureTexts.closeButton,
		onPress: onPress ?? null
	}), {
		barrierDismissible: onPress === void 0,
		useSafeArea: false
	});
}
/** A screen's error dialog; a barrier tap closes it only when no `onPress` was given. */
function showScreenError(message, { onPress } = {}) {
	openSingleButton(FailureTexts.errorTitle, message, onPress);
}
/** A screen's success dialog; a barrier tap closes it only when no `onPress` was given. */
function showScreenSuccess(message, { onPress } = {}) {
	openSingleButton(FailureTexts.successTitle, message, onPress);
}
/** The app-wide loading overlay, without moving the focus. */
function showScreenLoading() {
	loadingOverlay.show(LOADING_INDICATOR);
}
/** Opens the view as a modal dialog that a barrier tap does not close. */
async function openScreenDialog(view) {
	await navigator.showDialog(view, {
		barrierDismissible: false,
		useSafeArea: false
	});
}
var BACKGROUND_GREY = "assets/new_image/background_grey.png";
/** The header of the reset-password page: the back button, then "NEW PASSWORD". */
function initNav(backButton) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("header", {
		"data-testid": "resetPassword.header",
		style: {
			boxSizing: "content-box",
			width: "100%",
			height: 100,
			paddingTop: "env(safe-area-inset-top)",
			backgroundImage: `url(${assetUrl(BACKGROUND_GREY)})`,
			backgroundSize: "cover",
			backgroundPosition: "top center"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				display: "flex",
				alignItems: "center"
			},
			children: backButton
		}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
			"data-testid": "resetPassword.header.title",
			style: {
				...KVTextStyle.textHeading,
				margin: 0,
				padding: "8px 0 0 20px",
				whiteSpace: "nowrap",
				overflow: "hidden",
				textOverflow: "ellipsis"
			},
			children: "NEW PASSWORD"
		})]
	});
}
/** The base of screens with a view model: the root's view model, the one-button dialogs and the picker. */
function useKVState(cls) {
	const viewModel = useViewModel(cls);
	return {
		...useImagePicker(),
		viewModel,
		showError: showScreenError,
		showSuccess: showScreenSuccess,
		showLoading: showScreenLoading,
		openDialog: openScreenDialog,
		initNav
	};
}
export { useKVState as a, showScreenSuccess as i, showScreenError as n, showScreenLoading as r, openScreenDialog as t };

//# sourceMappingURL=useKVState-BduyTEbX.js.map