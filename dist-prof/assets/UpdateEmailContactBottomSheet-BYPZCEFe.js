/*
 * Lets a member enter a new e-mail address or contact number and prove it with a one-time code.
 * The LoginSchedule view model holds the progress: before a code is sent the sheet offers the send
 * button, and afterwards it shows the code field with a countdown or a resend link. Editing the
 * value after sending calls onChangeSentOTP and empties the code field. A completed code goes to
 * verifyOTP, whose callback passes the value and this sheet's route to onVerified.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, S as useCurrentRoute, n as COLOR_CONST, p as useViewModel, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { o as ChevronRightIcon, t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { t as useKeyboardInset } from "./useScreenSize-DZlhPCqD.js";
import { t as CustomTF } from "./CustomTF-BADt0zdA.js";
import { i as KVForm, r as FormState, t as TextEditingController } from "./TextEditingController-CG1Q7s5K.js";
import { t as PassCodeInputWidget } from "./PassCodeInputWidget-DKftSfYz.js";
import { t as LoginSchedule } from "./LoginSchedule-DPfQtT26.js";
import { n as checkNewValue, r as countdownText, t as ProfileTexts } from "./profileTexts-DcfwE0R8.js";
import { o as WideButton, s as iconButton } from "./AccountParts-DXiT2WSv.js";
// src/screen/account/components/UpdateEmailContactBottomSheet.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The one-time-code sheet of an e-mail or contact change. */
function UpdateEmailContactBottomSheet({ isEmail, initialValue, onVerified }) {
	const login = useViewModel(LoginSchedule);
	const route = useCurrentRoute();
	// The lazy initialisers create the controllers and the form state once per mount, so typed
	// text survives re-renders; a later change of initialValue is not picked up.
	const [value] = import_react.useState(() => new TextEditingController(initialValue));
	const [code] = import_react.useState(() => new TextEditingController());
	const [form] = import_react.useState(() => new FormState());
	const keyboard = useKeyboardInset();
	// Serves both the first send and the resend. Validation runs first, so a value that fails it
	// asks for no code; the second argument of requestOTP is true for a contact number and false
	// for e-mail.
	const request = () => {
		if (!form.validate()) return;
		login.requestOTP(value.text, !isEmail);
	};
	const t = "updateContact";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": `${t}.sheet`,
		style: {
			background: CSS_COLOR.WHITE,
			borderRadius: "2px 2px 0 0",
			padding: "16px 20px"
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
					"data-testid": `${t}.back`,
					style: iconButton,
					// Removes the route captured for this sheet, instead of popping whichever one
					// is on top.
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
					children: isEmail ? ProfileTexts.sheetEmailTitle : ProfileTexts.sheetContactTitle
				})]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsxs(KVForm, {
				formState: form,
				children: [/* @__PURE__ */ import_jsx_runtime.jsx("label", {
					style: {
						display: "block",
						fontSize: 12,
						marginBottom: 8
					},
					children: isEmail ? ProfileTexts.newEmail : ProfileTexts.newContact
				}), /* @__PURE__ */ import_jsx_runtime.jsx(CustomTF, {
					testId: `${t}.value`,
					controller: value,
					hintText: isEmail ? ProfileTexts.email : ProfileTexts.contact,
					keyboardType: isEmail ? "emailAddress" : "phone",
					fillColor: COLOR_CONST.VALUE_GREY,
					validator: (v) => checkNewValue(isEmail, v),
					onChanged: (text) => {
						// A contact number is cut to 8 characters: typing 9 after 12345678 leaves
						// 12345678. The cut comes before the comparison below, which reads the
						// controller and not the text argument, so that an overlong entry that
						// cuts back to the sent number does not discard the code.
						if (!isEmail && text.length > 8) value.setText(text.slice(0, 8));
						// A code belongs to the value it was sent to. Once the two differ, the
						// view model is told and the typed digits are cleared, so an old code is
						// not tried against a new value.
						if (login.sentOTP && value.text !== login.sentTo) {
							login.onChangeSentOTP();
							code.clear();
						}
					}
				})]
			}),
			login.sentOTP && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				"data-testid": `${t}.otp`,
				style: { marginTop: 16 },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
						style: {
							fontSize: 12,
							margin: "0 0 12px"
						},
						children: [
							isEmail ? ProfileTexts.otpToEmail : ProfileTexts.otpToMobile,
							" ",
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								style: {
									color: CSS_COLOR.PRIMARY,
									fontWeight: 500,
									fontSize: 12
								},
								children: value.text
							})
						]
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(PassCodeInputWidget, {
						testId: `${t}.code`,
						controller: code,
						onChanged: (text) => {
							// Fewer than six characters do nothing; the sixth starts verification
							// without a button. The callback reads value.text when it runs and
							// hands over the route, because the sheet does not close itself here.
							if (text.length === 6) login.verifyOTP(() => onVerified(value.text, route), text);
						}
					}),
					login.countdown > 0 ? /* @__PURE__ */ import_jsx_runtime.jsxs("p", {
						"data-testid": `${t}.countdown`,
						style: {
							color: CSS_COLOR.TEXTGRAY,
							fontSize: 12
						},
						children: [ProfileTexts.resendIn, countdownText(login.countdown)]
					}) : /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						"data-testid": `${t}.resend`,
						style: {
							...iconButton,
							color: CSS_COLOR.PRIMARY,
							fontSize: 12,
							alignItems: "center",
							marginTop: 12
						},
						onClick: () => {
							// The old digits go first, so the field is empty for the new code;
							// they are cleared even when validation then stops the request.
							code.clear();
							request();
						},
						children: [ProfileTexts.resend, /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightIcon, {
							size: 14,
							color: CSS_COLOR.PRIMARY
						})]
					})
				]
			}),
			!login.sentOTP && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { marginTop: 24 },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(WideButton, {
					testId: `${t}.send`,
					text: ProfileTexts.sendOtp,
					color: COLOR_CONST.ORANGE,
					onTap: request
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: keyboard > 0 ? keyboard : 10 } })
		]
	});
}
export { UpdateEmailContactBottomSheet as default };

//# sourceMappingURL=UpdateEmailContactBottomSheet-BYPZCEFe.js.map
