import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/more/MoreDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A two-button dialog of the More tab; each button closes it first. */
function MoreDialog({ title, message, leftText, leftBackIcon, rightText, onRight }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title,
		content: message,
		btnLeftText: leftText ?? "",
		btnText: rightText,
		onPressLeft: () => {},
		onPress: () => onRight?.(),
		isShowLeftBtn: leftText !== null,
		isShowBackIcon: leftBackIcon
	});
}
export { MoreDialog };

//# sourceMappingURL=MoreDialog-CvOpC3oS.js.map