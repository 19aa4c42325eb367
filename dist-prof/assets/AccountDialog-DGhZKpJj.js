/*
 * Adapts CustomDialogV2 for account messages: the html flag decides whether content is drawn as
 * markup or plain text, and the other props pass through.
 */
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/account/AccountDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
function AccountDialog({ title, content, btnLeftText, btnText, isShowLeftBtn, isShowBackIcon, onPress, onPressLeft, html = false }) {
	// The pre-line style keeps line breaks in plain text. A null or undefined onPressLeft becomes
	// a no-op function.
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title,
		content,
		messageBuilder: html ? (c) => /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, { html: c }) : (c) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: { whiteSpace: "pre-line" },
			children: c
		}),
		btnLeftText,
		btnText,
		onPressLeft: onPressLeft ?? (() => {}),
		onPress,
		isShowLeftBtn,
		isShowBackIcon
	});
}
export { AccountDialog as default };

//# sourceMappingURL=AccountDialog-DGhZKpJj.js.map
