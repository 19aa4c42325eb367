/*
 * Builds two question dialogs on CustomDialogV2, both with two buttons, no back icon and a left
 * press that runs an empty handler. The choice dialog takes its texts and right-hand action from
 * the caller, while the cancel dialog has fixed wording and takes only the policy link and the Yes
 * action. Neither keeps state, so what follows a confirmation is up to the callback passed in.
 */
import { C as navigator, k as view } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as CustomDialogV2 } from "./CustomDialogV2-Dc8ybMG3.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/booking/BookingDialogs.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A two-button question; the left button only closes it. */
function BookingChoiceDialog({ title, content, leftText, rightText, onRight }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title,
		content,
		btnLeftText: leftText,
		btnText: rightText,
		onPressLeft: () => void 0,
		onPress: onRight,
		isShowLeftBtn: true,
		isShowBackIcon: false
	});
}
/** "Shall we cancel the booking?" with the link to the cancellation policy. */
function BookingCancelDialog({ policyUrl, policyTitle, onYes }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialogV2, {
		title: "Shall we cancel the booking?",
		content: "",
		// Built as elements because the plain content string could not hold a clickable word in
		// mid-sentence.
		messageBuilder: () => /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			style: { fontSize: 16 },
			children: [
				"Click ",
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "bookingCancel.policy",
					style: {
						fontWeight: 700,
						textDecoration: "underline",
						background: "none",
						border: 0,
						padding: 0,
						color: "inherit",
						font: "inherit",
						cursor: "pointer"
					},
					// Reading the policy does not call onYes.
					onClick: () => void navigator.push(view("bookingWebPage", {
						url: policyUrl,
						title: policyTitle
					})),
					children: "here"
				}),
				" to read about our cancellation policy. Tap Yes to cancel the booking."
			]
		}),
		btnLeftText: "No",
		btnText: "Yes",
		onPressLeft: () => void 0,
		onPress: onYes,
		isShowLeftBtn: true,
		isShowBackIcon: false
	});
}
export { BookingCancelDialog, BookingChoiceDialog };

//# sourceMappingURL=BookingDialogs-Cu9w_kYd.js.map
