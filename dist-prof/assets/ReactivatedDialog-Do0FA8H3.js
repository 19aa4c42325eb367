/*
 * Tells a member that the account is active again, as one CustomDialog with a single "Ok" button.
 * It keeps no state: the caller supplies the address to display and decides through onPress what
 * follows.
 */
import { r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as CustomDialog } from "./CustomDialog-CKT3ln6F.js";
import { r as LoginTexts } from "./LoginSchedule-DPfQtT26.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/login/ReactivatedDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The pre-line setting turns the "\n\n" in the message into a blank line; without it the browser
 * would fold both breaks into one space.
 */
var text = {
	fontFamily: "\"Ubuntu\", system-ui, sans-serif",
	fontSize: 16,
	color: CSS_COLOR.WHITE,
	margin: 0,
	whiteSpace: "pre-line"
};
/** After a trial member has paid the deposit: the account is active again; sign in anew. */
function ReactivatedDialog({ email, onPress }) {
	// The address has its own span so that it alone is underlined inside the running sentence.
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialog, {
		title: LoginTexts.reactivatedTitle,
		btnText: "Ok",
		messageWidget: /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
			style: text,
			"data-testid": "login.reactivated.message",
			children: [
				`${LoginTexts.reactivatedMessage}\n\n${LoginTexts.reactivatedContactBefore}`,
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: { textDecoration: "underline" },
					children: email
				}),
				LoginTexts.reactivatedContactAfter
			]
		}),
		onPress
	});
}
export { ReactivatedDialog };

//# sourceMappingURL=ReactivatedDialog-Do0FA8H3.js.map
