/*
 * Supplies the dialogs and the offline screen of the app shell as thin wrappers that fix the
 * options of shared components. MessageDialog hands messageView to CustomDialogV2 as its message
 * builder, so the choice between plain text and HTML is made per message when the dialog draws it.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { r as openUrl } from "./launcher-B-_-w51P.js";
import { t as ConfirmSingleBtnDialog } from "./ConfirmSingleBtnDialog-CRRdmioX.js";
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as NoConnectionScreen } from "./NoConnectionScreen-DuPPiAZK.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
// src/app/shellDialogs.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * A letter must follow the opening bracket or slash: "<br>" counts as HTML, while "a < b" and "<3"
 * stay plain text.
 */
var HTML_TAG = /<\/?[a-z][^>]*>/i;
/** Messages from the service may be HTML; they are shown sanitised and their links go to the launcher. */
function messageView(content) {
	// Plain text keeps its line breaks through pre-line; a span would otherwise fold them into
	// spaces.
	if (!HTML_TAG.test(content)) return import_react.createElement("span", { style: { whiteSpace: "pre-line" } }, content);
	return import_react.createElement(SafeHtml, {
		html: content,
		linkColor: "#fff",
		onTapLink: (href) => void openUrl(href)
	});
}
function MessageDialog({ title, content, btnText, onPress }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title,
		content,
		messageBuilder: messageView,
		btnLeftText: "",
		btnText,
		// The left button is hidden by isShowLeftBtn, so its handler does nothing.
		onPressLeft: () => {},
		onPress,
		isShowLeftBtn: false,
		isShowBackIcon: false
	});
}
function NoticeDialog({ title, message, btnText, onPress }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ConfirmSingleBtnDialog, {
		title,
		message,
		btnText,
		onPress: onPress ?? null
	});
}
function NoConnection({ onRetry }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(NoConnectionScreen, { onRetry });
}
export { MessageDialog, NoConnection, NoticeDialog };

//# sourceMappingURL=shellDialogs-BVUTE2lf.js.map
