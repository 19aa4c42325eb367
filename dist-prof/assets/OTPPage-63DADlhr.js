/*
 * Draws the phone verification step of registration and drives it through RegisterViewModel. Typed
 * text passes through controllers whose listeners copy it into the view model; the buttons then
 * validate the form and ask the view model to request or verify a code. The flag isSendOtp picks
 * the layout: while it is false the page shows the requirements and the notice, and once it is
 * true the code field, the Continue button and the referral input. A second flag, isSendingOtp,
 * tells the code's validator which button started the validation, so it has to be set before
 * validate runs.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, n as COLOR_CONST, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as StringExtension } from "./StringExtension-Cl10JbLG.js";
import { t as ClipButton } from "./ClipButton-rd5XCfRi.js";
import { f as TopLeftSliceClipper } from "./clippers-DKz6F4Kp.js";
import { t as InputText } from "./InputText-Dv2dR5Rs.js";
import { o as ChevronRightIcon } from "./KVIcons-D7uN2NL-.js";
import { i as KVForm, r as FormState, t as TextEditingController } from "./TextEditingController-CG1Q7s5K.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { a as RegisterFrame, i as NextButton, n as FILL_BODY, r as FILL_REST, t as BackButton } from "./RegisterFrame-L5HvvPUi.js";
import { t as ReferralInput } from "./ReferralInput-BZfCsNl2.js";
import { a as RegisterViewModel, i as KEY_IN, r as INVALID } from "./RegisterViewModel-B3L19jSt.js";
import { c as signUpPage } from "./registerPages-CE30ktv7.js";
import { t as SignUpHeader } from "./SignUpHeader-CWWl8yTS.js";
// src/screen/register/OTPPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Takes HTML rather than plain text, so markup inside a requirement or notice is rendered through
 * SafeHtml. The arrow is decoration and is hidden from screen readers.
 */
function Line({ html }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		style: {
			display: "flex",
			gap: 8,
			alignItems: "flex-start",
			margin: "6px 0"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"aria-hidden": "true",
			children: "→"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
			html,
			style: { width: "80%" }
		})]
	});
}
/** The phone one-time code, with the referral code once a code was sent. */
function OTPPage() {
	const { viewModel: vm } = useKVState(RegisterViewModel);
	// The function form of useState builds the form state on the first render and keeps that same
	// object afterwards. A new one per render would lose what the form had registered with it.
	const [form] = import_react.useState(() => new FormState());
	// Created once for the same reason: the text being typed lives in these objects. The referral
	// controller starts from the code already in the view model, while the phone and code
	// controllers are given no starting text.
	const [controllers] = import_react.useState(() => ({
		phone: new TextEditingController(),
		otp: new TextEditingController(),
		referral: new TextEditingController(vm.referralCode)
	}));
	// Connects the controllers to the view model one way: edits flow into vm, and later changes in
	// vm are not written back to the inputs. The handlers are named constants because the cleanup
	// must remove the very functions that were added.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("OTPPage");
		const { phone, otp, referral } = controllers;
		const onPhone = () => vm.setField("contact", phone.text);
		const onOtp = () => vm.setField("otpCode", otp.text);
		// An answer belongs to the code it was given for, so it is dropped as soon as the text
		// changes, before the new code is stored.
		const onReferral = () => {
			vm.setField("referralResponse", null);
			vm.setField("referralCode", referral.text);
		};
		phone.addListener(onPhone);
		otp.addListener(onOtp);
		referral.addListener(onReferral);
		return () => {
			phone.removeListener(onPhone);
			otp.removeListener(onOtp);
			referral.removeListener(onReferral);
		};
	}, [vm, controllers]);
	// Refuses a phone number only when it is blank after trimming; its length and digits are not
	// checked here.
	const phoneValidator = (v) => v.trim() === "" ? StringExtension.format(KEY_IN, ["Phone Number"]) : null;
	// Judges an empty code by the button that was pressed. With isSendingOtp true an empty field
	// passes, since the user is just asking for a code; with it false the same field is refused.
	// Otherwise the length alone counts: "123456" passes, while "12345" gets the INVALID message.
	const otpValidator = (v) => {
		const code = v.trim();
		if (code === "" && !vm.isSendingOtp) return StringExtension.format(KEY_IN, ["OTP"]);
		if (code === "" || code.length === 6) return null;
		return StringExtension.format(INVALID, ["OTP"]);
	};
	// The flag and the clearing both come before validate. Without them a resend would be blocked
	// by an empty or half-typed code, such as "123", although only the phone number matters for
	// this request.
	const sendOtp = () => {
		vm.setField("isSendingOtp", true);
		controllers.otp.clear();
		if (form.validate()) vm.requestOTP();
	};
	// Resets isSendingOtp first, because an earlier send leaves it true and an empty code would
	// then pass. The next page is pushed from the callback handed to verifyOTP, so the move waits
	// for the view model to call it.
	const onContinue = () => {
		hideKeyboard();
		vm.setField("isSendingOtp", false);
		if (!form.validate()) return;
		vm.verifyOTP(() => {
			navigator.push(signUpPage());
		});
	};
	// The response may be absent, so both lists have a fallback. They are tested differently
	// below: requirements are hidden when the list is empty, while the notice is hidden only when
	// it is null, so an empty notice list still shows its heading.
	const tnc = vm.tncResponse;
	const requirements = tnc?.requirements ?? [];
	const notice = tnc?.notice ?? null;
	return /* @__PURE__ */ import_jsx_runtime.jsx(RegisterFrame, {
		testId: "otp.page",
		header: /* @__PURE__ */ import_jsx_runtime.jsx(SignUpHeader, { title: "Welcome to Kestovan!" }),
		bottom: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackButton, {
			onTap: () => vm.backToLicensePage(),
			testId: "otp.bottom.back"
		}), vm.isSendOtp && /* @__PURE__ */ import_jsx_runtime.jsx(NextButton, {
			label: "Continue",
			onTap: onContinue,
			testId: "otp.bottom.continue"
		})] }),
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: FILL_BODY,
			children: /* @__PURE__ */ import_jsx_runtime.jsxs(KVForm, {
				formState: form,
				testId: "otp.form",
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						style: { color: CSS_COLOR.TITLE_GREY },
						children: "We will send you an One Time Password (OTP) to verify your phone number"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
						hintText: "Phone Number",
						keyboardType: "phone",
						maxLength: 10,
						controller: controllers.phone,
						validator: phoneValidator,
						height: BUTTON.REGISTER_HEIGHT,
						width: "100%",
						testId: "otp.form.phone"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							position: "relative",
							marginTop: 12,
							minHeight: 55
						},
						children: [vm.isSendOtp && /* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
							hintText: "OTP",
							keyboardType: "number",
							maxLength: 6,
							controller: controllers.otp,
							validator: otpValidator,
							height: BUTTON.REGISTER_HEIGHT,
							width: "calc(100% - 170px)",
							testId: "otp.form.code"
						}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								position: "absolute",
								right: 0,
								top: 0
							},
							children: /* @__PURE__ */ import_jsx_runtime.jsx(ClipButton, {
								clipper: new TopLeftSliceClipper(40),
								isLeft: false,
								color: COLOR_CONST.ORANGE,
								height: BUTTON.REGISTER_HEIGHT,
								width: 170,
								onTap: sendOtp,
								testId: "otp.form.send",
								children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									style: {
										display: "flex",
										alignItems: "center",
										justifyContent: "flex-end",
										paddingRight: 8,
										color: CSS_COLOR.WHITE,
										fontWeight: 700
									},
									children: [vm.isSendOtp ? "Resend OTP" : "Send OTP", /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightIcon, {
										size: 24,
										color: CSS_COLOR.WHITE
									})]
								})
							})
						})]
					}),
					!vm.isSendOtp ? /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						"data-testid": "otp.form.info",
						style: {
							...FILL_REST,
							background: CSS_COLOR.WHITE,
							marginTop: 12,
							padding: 12
						},
						children: [requirements.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							"data-testid": "otp.form.requirements",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: "✓✓ What are the basic requirements?" }), requirements.map((r, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Line, { html: r }, i))]
						}), notice !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							"data-testid": "otp.form.notice",
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: "⚠ Notice" }), notice.map((n, i) => /* @__PURE__ */ import_jsx_runtime.jsx(Line, { html: n }, i))]
						})]
					}) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						style: {
							whiteSpace: "pre-line",
							color: CSS_COLOR.TITLE_GREY
						},
						children: "Do you have a referral code?\nEnter it below!"
					}), /* @__PURE__ */ import_jsx_runtime.jsx(ReferralInput, {
						vm,
						controller: controllers.referral,
						testId: "otp.form.referral"
					})] })
				]
			})
		})
	});
}
export { OTPPage as default };

//# sourceMappingURL=OTPPage-63DADlhr.js.map
