/*
 * Shows a password change form and carries the change through to a new sign-in. The text
 * controllers hold the input, the form runs one check per field, and when all pass the page hands
 * the current and new passwords to its view model. That sends the request and answers with a
 * dialog: success leads to signing out, a refusal shows the details given by the answer.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, k as view, m as useViewModelOnce, n as COLOR_CONST, r as CSS_COLOR, y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { t as useKeyboardInset } from "./useScreenSize-DZlhPCqD.js";
import { t as CustomTF } from "./CustomTF-BADt0zdA.js";
import { i as KVForm, r as FormState, t as TextEditingController } from "./TextEditingController-CG1Q7s5K.js";
import { n as sessionExit, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { n as ChangePasswordReqest, r as PlainPassword, t as PasswordRespository } from "./PasswordRespository-D9gdySQ3.js";
import { t as StringExtension } from "./StringExtension-Cl10JbLG.js";
import { o as WideButton, r as InfoNotice, s as iconButton } from "./AccountParts-DXiT2WSv.js";
// src/screen/account/change_pass/passwordChecks.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The %s marks are filled by the checks below, so a text that has one must go through the format
 * helper before it is shown.
 */
var ChangePassTexts = {
	keyIn: "Please key in your %s",
	invalid: "Invalid %s",
	current: "Current Password",
	new: "New Password",
	/** The full stop belongs to the inserted word. */
	newInvalidWord: "New Password.",
	repeat: "Repeat New Password",
	sameAsOld: "Old password cannot be the same as new password.",
	retype: "Retype New Password",
	mismatch: "The new password doesn't match.",
	notice: "Your password needs to be at least 8 characters long.",
	title: "Reset Password",
	button: "Reset Password",
	doneTitle: "That's done!",
	doneMessage: "Your password has been updated. Re-Login Required.",
	signOut: "Sign out"
};
/**
 * The notice text above states the same number in words; the two have to change together.
 */
var MIN_LENGTH = 8;
/** Each check returns the first failing message of its field, or null. */
function checkCurrentPassword(current) {
	// Only emptiness is checked here, with no minimum length for the existing password; whether it
	// is correct is left to the answer to the request.
	return current === "" ? StringExtension.format(ChangePassTexts.keyIn, [ChangePassTexts.current]) : null;
}
/**
 * The order decides which message appears: empty first, then too short, then unchanged. With "abc"
 * the length 3 is below 8, so the result is the invalid message even if the current password is
 * also "abc".
 */
function checkNewPassword(value, current) {
	if (value === "") return StringExtension.format(ChangePassTexts.keyIn, [ChangePassTexts.new]);
	if (value.length < MIN_LENGTH) return StringExtension.format(ChangePassTexts.invalid, [ChangePassTexts.newInvalidWord]);
	if (value === current) return ChangePassTexts.sameAsOld;
	return null;
}
/**
 * Needs no length check of its own: a repeat that equals the new password is as long as it, and
 * the new field has already been checked for length.
 */
function checkRepeatPassword(value, newPassword) {
	if (value === "") return ChangePassTexts.retype;
	if (value !== newPassword) return ChangePassTexts.mismatch;
	return null;
}
// src/screen/account/ChangePassSchedule.ts
/** Sends a password change; a changed password signs the member out to sign in again with it. */
var ChangePassSchedule = class extends KVSchedule {
	passwordRespository;
	constructor(passwordRespository = new PasswordRespository()) {
		super();
		this.passwordRespository = passwordRespository;
	}
	/** The new password travels twice; the repeat field never leaves the page. */
	async changePassword(current, newPassword) {
		// The same value fills both places of the password object, which relies on the form having
		// compared the two fields beforehand.
		const request = new ChangePasswordReqest(current, new PlainPassword(newPassword, newPassword));
		// Keeps both passwords in a closure, so a retry sends the same request without reading the
		// form again.
		const retry = () => void this.changePassword(current, newPassword);
		// The await covers the whole chain up to its future, so the returned promise settles after
		// the answer has been handled. The overlay is dismissed first, ahead of every branch, so
		// it does not stay up over a dialog or after a null answer.
		await this.fetchData(this.passwordRespository.changePassword(request), true, retry).then((answer) => {
			loadingOverlay.dismiss();
			// A null answer carries nothing to report, so no dialog is opened from here.
			if (answer === null) return;
			if (answer.status === "success") {
				this.openDialog(view("noticeDialog", {
					title: ChangePassTexts.doneTitle,
					message: ChangePassTexts.doneMessage,
					btnText: ChangePassTexts.signOut,
					// The sign-out hangs on the dialog's button, which lets the member read the
					// message before the session ends.
					onPress: () => void sessionExit.signOut({ placement: "alone" })
				}));
				return;
			}
			// Missing details become an empty text. The button pops the top route, and the form's
			// contents are not touched here.
			this.showError(answer.details ?? "", { onPress: () => void navigator.pop() });
		}).future;
	}
};
// src/screen/account/change_pass/ChangePasswordPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The password change form, shown as a sheet. */
function ChangePasswordPage() {
	const viewModel = useViewModelOnce(ChangePassSchedule);
	const route = useCurrentRoute();
	// The initializer functions make each controller once per mounted page; creating them directly
	// in the body would replace them, and lose the typed text, on every redraw.
	const [current] = import_react.useState(() => new TextEditingController());
	const [next] = import_react.useState(() => new TextEditingController());
	const [repeat] = import_react.useState(() => new TextEditingController());
	const [form] = import_react.useState(() => new FormState());
	// Sizes the spacer at the end of the sheet so the button can be scrolled above the keyboard:
	// an inset of 300 gives 310 pixels, while 0 falls back to the safe area plus 10.
	const keyboard = useKeyboardInset();
	import_react.useEffect(() => new AnalyticsHelper().setCurrentScreen("ChangePasswordPage"), []);
	// Nothing is sent unless the whole form validates. The repeat text was needed for that check
	// alone and is not passed on.
	const changePassword = () => {
		hideKeyboard();
		if (!form.validate()) return;
		viewModel.changePassword(current.text, next.text);
	};
	// A plain function that returns elements rather than a component: a component defined here
	// would be a new type on each redraw, and React would remount the inputs. The checks for the
	// new and repeat fields read the other controller's text when they run, so they compare with
	// what is typed at that moment.
	const field = (label, controller, id, check, last = false) => /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: { marginTop: 16 },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("label", {
			style: {
				display: "block",
				fontSize: 12,
				marginBottom: 8
			},
			children: label
		}), /* @__PURE__ */ import_jsx_runtime.jsx(CustomTF, {
			testId: `changePassword.${id}`,
			controller,
			hintText: label,
			obscureText: true,
			fillColor: COLOR_CONST.VALUE_GREY,
			textInputAction: last ? "done" : "next",
			validator: check
		})]
	});
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "changePassword.sheet",
		// Clicks bubble up from the fields and buttons, so the target is compared with the sheet
		// itself; a tap on its bare area hides the keyboard, while one inside a field does not.
		onClick: (e) => {
			if (e.target === e.currentTarget) hideKeyboard();
		},
		style: {
			background: CSS_COLOR.WHITE,
			borderRadius: "2px 2px 0 0",
			padding: "16px 20px",
			maxHeight: "100%",
			overflowY: "auto"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					alignItems: "center",
					marginBottom: 16
				},
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Back",
					"data-testid": "changePassword.back",
					style: iconButton,
					// Removes this page's own route instead of popping whatever is on top, so
					// another route lying above it would stay.
					onClick: () => navigator.removeRoute(route),
					children: /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, {
						size: 20,
						color: CSS_COLOR.BLACK
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					style: {
						...KVTextStyle.styleUbuntu({
							fontSize: 16,
							fontWeight: 700,
							color: COLOR_CONST.BLACK
						}),
						margin: "0 0 0 16px"
					},
					children: ChangePassTexts.title
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(InfoNotice, { text: ChangePassTexts.notice }),
			/* @__PURE__ */ import_jsx_runtime.jsxs(KVForm, {
				formState: form,
				testId: "changePassword.form",
				children: [
					field(ChangePassTexts.current, current, "current", checkCurrentPassword),
					field(ChangePassTexts.new, next, "new", (v) => checkNewPassword(v, current.text)),
					field(ChangePassTexts.repeat, repeat, "repeat", (v) => checkRepeatPassword(v, next.text), true)
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { marginTop: 24 },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(WideButton, {
					testId: "changePassword.submit",
					text: ChangePassTexts.button,
					color: COLOR_CONST.ORANGE,
					onTap: changePassword
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: keyboard > 0 ? keyboard + 10 : "max(10px, calc(env(safe-area-inset-bottom) + 10px))" } })
		]
	});
}
export { ChangePasswordPage as default };

//# sourceMappingURL=ChangePasswordPage-BGdD7Rq9.js.map
