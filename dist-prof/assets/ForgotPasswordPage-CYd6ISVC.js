/*
 * Shows the form that requests a password reset e-mail. Sending hides the keyboard, runs the
 * form's validators and only then passes the trimmed address to PasswordViewModel, whose callback
 * delivers the lifetime that goes into the success message. The typed text lives in a module-level
 * controller and not in component state, so it would outlast the page if the page did not clear it
 * on unmount.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as StringExtension } from "./StringExtension-Cl10JbLG.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { i as KVForm, r as FormState, t as TextEditingController } from "./TextEditingController-CG1Q7s5K.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { n as useScreenSize, t as useKeyboardInset } from "./useScreenSize-DZlhPCqD.js";
import { t as OutlinedField } from "./OutlinedField-CRBn7qzz.js";
import { t as PasswordViewModel } from "./PasswordViewModel-CCiaG7qM.js";
// src/screen/forgotPassword/ForgotPasswordPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var ForgotPasswordTexts = {
	title: "Forgot Password",
	intro: "Enter your email address. We will email you a link to reset your password.",
	label: "Email Address",
	hint: "Email Address",
	required: StringExtension.format("Please key in your %s", ["E-mail Address."]),
	send: "Send"
};
/** "Please check your email ... valid for 02 hour(s)." */
function resetMailSentText(tokenLifetime) {
	// Pads to two digits: 2 becomes "02", 12 stays "12", and a longer number such as 100 is not
	// cut.
	return `Please check your email for a reset email. The email is valid for ${String(tokenLifetime).padStart(2, "0")} hour(s).`;
}
/** Shared by every opening of the page, and cleared when one goes. */
var emailController = new TextEditingController();
/** The request for a reset e-mail, shown as a sheet; `onBack` runs after its back arrow has closed it. */
function ForgotPasswordPage({ onBack }) {
	const { viewModel } = useKVState(PasswordViewModel);
	const close = useCloseDialog();
	// Created once and kept across renders. The same object has to reach KVForm and the validate()
	// call in send, as it is the link between the two.
	const [form] = import_react.useState(() => new FormState());
	const { width } = useScreenSize();
	const keyboard = useKeyboardInset();
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("ForgotPasswordPage");
		// The controller is shared between openings, so without this the next one would start with
		// the address typed before.
		return () => emailController.clear();
	}, []);
	const send = () => {
		hideKeyboard();
		// A failed validation ends here, before any request is made.
		if (!form.validate()) return;
		// The message is built inside the callback because the lifetime is known only once the
		// view model reports it.
		viewModel.forgotPassword(emailController.text.trim(), (lifetime) => viewModel.showSuccess(resetMailSentText(lifetime)));
	};
	// The button width subtracts the sheet's two side paddings of 20, so a 390 wide screen gives
	// 350. The empty box at the end is as tall as the keyboard inset and lifts the Send button
	// above the on-screen keyboard.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "forgotPassword.sheet",
		onClick: (e) => {
			// Clicks on children bubble up to this handler too. Comparing target with
			// currentTarget limits it to the sheet's bare background, so tapping into the field
			// does not dismiss the keyboard.
			if (e.target === e.currentTarget) hideKeyboard();
		},
		style: {
			background: CSS_COLOR.WHITE,
			borderRadius: "16px 16px 0 0",
			padding: "16px 20px 20px"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center"
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "forgotPassword.back",
					"aria-label": "Back",
					onClick: () => {
						// Closing comes first because the caller may open another sheet in onBack,
						// as GuestLoginSheet does with the login sheet.
						close();
						onBack();
					},
					style: {
						border: "none",
						background: "transparent",
						padding: 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, {
						size: 24,
						color: CSS_COLOR.BLACK
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					style: {
						...KVTextStyle.text18Bold,
						margin: "0 0 0 12px"
					},
					children: ForgotPasswordTexts.title
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				style: {
					...KVTextStyle.textStyle15Gray,
					margin: "16px 0"
				},
				children: ForgotPasswordTexts.intro
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(KVForm, {
				formState: form,
				testId: "forgotPassword.form",
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("label", {
					style: {
						...KVTextStyle.text14Bold,
						display: "block",
						marginBottom: 8
					},
					children: ForgotPasswordTexts.label
				}), /* @__PURE__ */ import_jsx_runtime.jsx(OutlinedField, {
					testId: "forgotPassword.email",
					controller: emailController,
					hintText: ForgotPasswordTexts.hint,
					inputMode: "email",
					autoComplete: "email",
					// A string is the error for the field and null accepts the value.
					validator: (v) => v === "" ? ForgotPasswordTexts.required : null
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { marginTop: 24 },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
					testId: "forgotPassword.send",
					text: ForgotPasswordTexts.send,
					height: BUTTON.HEIGHT,
					width: width - 40,
					...BUTTON.PRIMARY,
					mode: BGCrossMode.rightSideAndDown,
					onTap: send
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: keyboard } })
		]
	});
}
export { ForgotPasswordPage as default };

//# sourceMappingURL=ForgotPasswordPage-CYd6ISVC.js.map
