/*
 * Gates an action on camera access: the callback runs when access is granted or limited, and
 * otherwise a dialog offers the app settings.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react } from "./react-ChuowH4P.js";
import { r as openAppSettings, t as PermissionUtils } from "./PermissionUtils-yN9dIZfw.js";
import { t as CustomDialog } from "./CustomDialog-CKT3ln6F.js";
import { C as navigator } from "./COLOR_CONST-BL2WnOCQ.js";
// src/app/permissionDialogs.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The camera is needed before the digital-identity hand-off; without it, offer the settings page. */
async function checkCameraPermissionForSingpass(callback) {
	let status;
	// The result arrives through a callback, so it is copied out to status; if that is never set,
	// the undefined value falls through to the dialog.
	await PermissionUtils.handlePermission((s) => {
		status = s.get("camera");
	}, ["camera"]);
	if (status === "granted" || status === "limited") {
		callback();
		return;
	}
	// Opening the settings does not resume the callback; the caller must run this check again.
	await navigator.showDialog(import_react.createElement(CustomDialog, {
		message: "The app require Camera permission for Singpass",
		btnLeftText: "No",
		btnText: "Open Setting",
		isShowLeftBtn: true,
		onPressLeft: () => void 0,
		onPress: () => {
			openAppSettings();
		}
	}), {
		barrierDismissible: false,
		useSafeArea: false
	});
}
export { checkCameraPermissionForSingpass as t };

//# sourceMappingURL=permissionDialogs-DxCUQcRN.js.map
