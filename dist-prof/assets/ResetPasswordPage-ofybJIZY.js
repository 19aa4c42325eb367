/*
 * Shows the page that sets a new password with the token of a reset link. Two text controllers
 * hold the typed values, and a FormState shared with the form runs the two check functions before
 * anything is sent. On a valid form, reset wraps the token and both values in a request and hands
 * it to the view model together with onDone, which the back button also uses.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { i as ResetPasswordReqest, r as PlainPassword } from "./PasswordRespository-D9gdySQ3.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as StringExtension } from "./StringExtension-Cl10JbLG.js";
import { t as BackgroundScafold } from "./BackgroundScafold-CRF11t0u.js";
import { t as ButtonBack } from "./ButtonBack-DEBGGvuf.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { t as InputText } from "./InputText-Dv2dR5Rs.js";
import { i as KVForm, r as FormState, t as TextEditingController } from "./TextEditingController-CG1Q7s5K.js";
import { n as useScreenSize } from "./useScreenSize-DZlhPCqD.js";
import { t as PasswordViewModel } from "./PasswordViewModel-CCiaG7qM.js";
// src/screen/forgotPassword/ResetPasswordPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var ResetPasswordTexts = {
	intro: "Please type in your new password and you are all set to go!",
	note: "**Note: Your password needs to be at least eight characters long.",
	newHint: "New Password",
	confirmHint: "Confirm New Password",
	reset: "Reset",
	mismatch: "Confirm Password do not match."
};
var MIN_PASSWORD_LENGTH = 8;
/**
 * Counts code points rather than UTF-16 units, so an emoji outside the basic range counts as one
 * character where the string's own length would say two.
 */
var length = (text) => Array.from(text).length;
/** The new password's message, or null when it may be sent. */
function checkNewPassword(value) {
	// The empty case comes first to give a prompt instead of an "Invalid" message. Seven
	// characters are rejected and eight pass; nothing is trimmed, so spaces count.
	if (value === "") return StringExtension.format("Please key in your %s", ["New Password."]);
	if (length(value) < 8) return StringExtension.format("Invalid %s", ["New Password"]);
	return null;
}
/** The confirmation's message, or null when it may be sent. */
function checkConfirmation(value, newPassword) {
	if (value === "") return StringExtension.format("Please key in your %s", ["Confirm New Password."]);
	if (length(value) < 8) return StringExtension.format("Invalid %s", ["Confirm New Password"]);
	// Compared last, so a confirmation that is too short is reported as invalid before any
	// mismatch. The comparison is exact, including case and spaces.
	if (value !== newPassword) return ResetPasswordTexts.mismatch;
	return null;
}
/** The new password, set with the token of a reset link; `onDone` leaves the page. */
function ResetPasswordPage({ token, onDone }) {
	const { viewModel, initNav } = useKVState(PasswordViewModel);
	// The initialiser function makes the controller once, and later renders keep the same one; a
	// controller made directly in the body would lose the typed text on each render. The
	// confirmation and the form state follow the same pattern.
	const [newPassword] = import_react.useState(() => new TextEditingController());
	const [confirmation] = import_react.useState(() => new TextEditingController());
	const [hideNew, setHideNew] = import_react.useState(true);
	const [hideConfirm, setHideConfirm] = import_react.useState(true);
	const [form] = import_react.useState(() => new FormState());
	const { width } = useScreenSize();
	// The dependencies keep their identity between renders, so the screen is not reported again on
	// each keystroke. The cleanup empties both fields when the page goes away, so typed passwords
	// do not stay in the controllers.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("ResetPasswordPage");
		return () => {
			newPassword.clear();
			confirmation.clear();
		};
	}, [newPassword, confirmation]);
	const reset = () => {
		hideKeyboard();
		// A failed check stops here, before a request is built. The texts are read from the
		// controllers at the moment of the tap.
		if (!form.validate()) return;
		const request = new ResetPasswordReqest(token, new PlainPassword(newPassword.text, confirmation.text));
		viewModel.resetPassword(request, onDone);
	};
	const gray = {
		...KVTextStyle.textStyle15Gray,
		margin: "0 0 8px"
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx("main", {
		className: "page reset-password",
		"data-testid": "resetPassword.page",
		"data-token": token,
		style: { height: "100%" },
		children: /* @__PURE__ */ import_jsx_runtime.jsx(BackgroundScafold, {
			appBar: initNav(/* @__PURE__ */ import_jsx_runtime.jsx(ButtonBack, {
				testId: "resetPassword.header.back",
				onTap: onDone,
				height: 35,
				width: 75
			})),
			body: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					width: "100%",
					boxSizing: "border-box",
					padding: "20px 20px 56px",
					overflowY: "auto"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						style: gray,
						children: ResetPasswordTexts.intro
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						style: gray,
						children: ResetPasswordTexts.note
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(KVForm, {
						formState: form,
						testId: "resetPassword.form",
						children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								display: "flex",
								flexDirection: "column",
								gap: 16,
								marginTop: 16
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
								testId: "resetPassword.new",
								controller: newPassword,
								hintText: ResetPasswordTexts.newHint,
								keyboardType: "visiblePassword",
								obscureText: hideNew,
								isShowEye: true,
								// Flips from the latest state instead of the value captured at
								// render, so quick taps are not lost. Each field has its own flag,
								// so showing one password leaves the other hidden.
								onTapEye: () => setHideNew((h) => !h),
								validator: checkNewPassword,
								height: 50,
								width: "100%"
							}), /* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
								testId: "resetPassword.confirm",
								controller: confirmation,
								hintText: ResetPasswordTexts.confirmHint,
								keyboardType: "visiblePassword",
								obscureText: hideConfirm,
								isShowEye: true,
								onTapEye: () => setHideConfirm((h) => !h),
								// Wrapped in a function so that the new password is read when the
								// check runs. Editing the first field after the confirmation is
								// therefore noticed at the next validation.
								validator: (v) => checkConfirmation(v, newPassword.text),
								height: 50,
								width: "100%"
							})]
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						style: {
							display: "flex",
							justifyContent: "flex-end",
							marginTop: 32
						},
						children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
							testId: "resetPassword.reset",
							text: ResetPasswordTexts.reset,
							height: BUTTON.HEIGHT,
							width: Math.min(200, width - 40),
							...BUTTON.PRIMARY,
							mode: BGCrossMode.rightSideAndDown,
							onTap: reset
						})
					})
				]
			})
		})
	});
}
export { MIN_PASSWORD_LENGTH, ResetPasswordTexts, checkConfirmation, checkNewPassword, ResetPasswordPage as default };

//# sourceMappingURL=ResetPasswordPage-ofybJIZY.js.map
