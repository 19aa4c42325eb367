/*
 * Shows a dialog that asks for location access and opens the app settings when the member agrees,
 * handing back whatever the navigator's showDialog returns.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react } from "./react-ChuowH4P.js";
import { r as openAppSettings } from "./PermissionUtils-yN9dIZfw.js";
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { C as navigator } from "./COLOR_CONST-BL2WnOCQ.js";
// src/app/locationDialogs.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** Explains why the app wants the location once the member has refused it for good. */
function popUpLocation() {
	// This is the imported app navigator, which hides the browser's global of the same name.
	return navigator.showDialog(import_react.createElement(CustomDialogV2, {
		title: "\"Kestovan\" Would like to Access Your Location",
		content: "Kestovan needs to access your location to help you make your search easier.",
		btnLeftText: "Don't Allow",
		btnText: "OK",
		// Refusing runs no action of its own here.
		onPressLeft: () => void 0,
		onPress: () => {
			openAppSettings();
		},
		isShowLeftBtn: true,
		isShowBackIcon: false
	}), { useSafeArea: false });
}
export { popUpLocation };

//# sourceMappingURL=locationDialogs-B0iQ0Bn_.js.map
