/*
 * Collects an e-mail address and password, or fetches a stored pair through BiometricService, and
 * passes them to `onLogin`. Typed text lives in two controllers that the fields write and login()
 * reads, while the form state gates that path by running the field validators. An effect after
 * mounting loads the biometric preference and capability, and both must be present before the
 * fingerprint button appears. Both login paths close the sheet straight after the callback without
 * waiting for its outcome, so a failed sign-in has to be reported elsewhere.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { b as assetUrl, i as cssColor, n as COLOR_CONST, p as useViewModel, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { m as preferences, n as SessionKeys } from "./KVCurrentSession-CUbJWoNK.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as StringExtension } from "./StringExtension-Cl10JbLG.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { i as KVForm, r as FormState, t as TextEditingController } from "./TextEditingController-CG1Q7s5K.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { n as useScreenSize, t as useKeyboardInset } from "./useScreenSize-DZlhPCqD.js";
import { t as LoginSchedule } from "./LoginSchedule-DPfQtT26.js";
import { t as BiometricService } from "./BiometricService-Da-FdSVC.js";
import { t as OutlinedField } from "./OutlinedField-CRBn7qzz.js";
// src/screen/welcome/widgets/LoginBottomSheet.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * The two required messages take their closing full stop from the argument, as the pattern itself
 * has none.
 */
var LoginSheetTexts = {
	title: "Login to Continue",
	emailLabel: "Email Address",
	emailHint: "Email Address",
	emailRequired: StringExtension.format("Please key in your %s", ["E-mail Address."]),
	passwordLabel: "Password",
	passwordHint: "Password",
	passwordRequired: StringExtension.format("Please key in your %s", ["Password."]),
	forgot: "Forgot Password?",
	login: "Login",
	orLoginWith: "or login with",
	fingerprint: "Fingerprint",
	createAccount: "Create an account"
};
/**
 * The icon shows the present state, while the button's label names the action: with the password
 * hidden, this crossed-out eye appears beside "Show password".
 */
var EYE_OFF = "assets/new_icon/ic_eye_off.svg";
var EYE = "assets/new_icon/ic_eye.svg";
var FINGERPRINT = "assets/new_icon/ic_fingerprint.svg";
/** The login form: it checks the input and hands it over; the caller signs in. */
function LoginBottomSheet({ onLogin, onCreateAccount, onForgotPassword }) {
	useViewModel(LoginSchedule);
	const close = useCloseDialog();
	// The initializer function runs on the first render only, so the same controller survives
	// every later one. A controller created directly in the body would be replaced on each
	// re-render, for example when the eye is tapped, and the typed text would go with it.
	const [email] = import_react.useState(() => new TextEditingController());
	const [password] = import_react.useState(() => new TextEditingController());
	// Until the effect has finished, these values keep the fingerprint section hidden, and a typed
	// login made that early passes `false` as its third argument.
	const [biometric, setBiometric] = import_react.useState({
		type: null,
		enabled: false
	});
	// Shared between KVForm, which receives it as `formState`, and login(), which calls validate()
	// on it. Both must use the same instance for the check to reach the fields.
	const [form] = import_react.useState(() => new FormState());
	const [hidePassword, setHidePassword] = import_react.useState(true);
	// The login button is `width - 40` wide, which leaves room for the 20px padding on each side
	// of the scroll area: a 360px screen gives a 320px button.
	const { width } = useScreenSize();
	// Becomes the height of an empty block at the end of the scroll area, so the last rows can be
	// scrolled clear of an open keyboard.
	const keyboard = useKeyboardInset();
	import_react.useEffect(() => {
		// Guards against the sheet being closed during either await below; the cleanup clears it,
		// and the late result is then dropped instead of being set on an unmounted component.
		let live = true;
		(async () => {
			const prefs = await preferences();
			const type = await new BiometricService().canUseFaceId();
			// `type` is stored as it comes, and null means no biometric button. A preference that
			// was never saved counts as switched off.
			if (live) setBiometric({
				type,
				enabled: prefs.getBool(SessionKeys.enableBiometricLogin) ?? false
			});
		})();
		return () => {
			live = false;
		};
	}, []);
	const login = () => {
		// A failed check leaves the sheet open with its input, and `onLogin` isn't called.
		if (!form.validate()) return;
		// The text is read from the controllers at the moment of the tap. The last argument tells
		// the caller how the credentials were obtained: `false` for typed, `true` for stored ones.
		onLogin(email.text, password.text, biometric.enabled, false);
		close();
	};
	// Skips the form check, since the fields may well be empty on this path. The button that calls
	// it is rendered only while `biometric.enabled` is true, so the caller receives `true` for
	// that argument.
	const loginWithFingerprint = async () => {
		const [keptEmail, keptPassword] = await new BiometricService().getCredential();
		// If either half of the pair is empty, nothing is handed over and the sheet stays open, so
		// the member can still type the details.
		if (keptEmail === "" || keptPassword === "") return;
		onLogin(keptEmail, keptPassword, biometric.enabled, true);
		close();
	};
	const label = {
		...KVTextStyle.text14Bold,
		display: "block",
		margin: "16px 0 8px"
	};
	// Base style for the sheet's plain buttons. It is spread first wherever a button changes
	// something, because later keys win: the back button's black would turn blue again if
	// `...link` came after it.
	const link = {
		border: "none",
		background: "transparent",
		padding: 0,
		cursor: "pointer",
		color: cssColor(COLOR_CONST.BLUETEXT),
		fontSize: 14
	};
	// The height is capped at the visible viewport and only the second child scrolls, so the back
	// button and title stay in view when the form is taller than the screen.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "login.sheet",
		style: {
			background: CSS_COLOR.WHITE,
			borderRadius: "16px 16px 0 0",
			maxHeight: "100dvh",
			display: "flex",
			flexDirection: "column"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center",
				padding: "16px 16px 0"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "login.sheet.back",
				"aria-label": "Back",
				onClick: close,
				style: {
					...link,
					color: CSS_COLOR.BLACK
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
				children: LoginSheetTexts.title
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				overflowY: "auto",
				padding: "0 20px 20px"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsxs(KVForm, {
					formState: form,
					testId: "login.sheet.form",
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("label", {
							style: label,
							children: LoginSheetTexts.emailLabel
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(OutlinedField, {
							testId: "login.sheet.email",
							controller: email,
							hintText: LoginSheetTexts.emailHint,
							inputMode: "email",
							autoComplete: "email",
							// Null means valid. Only a completely empty field is refused here: a
							// single space or an address without "@" passes this check and goes on
							// to `onLogin`.
							validator: (v) => v === "" ? LoginSheetTexts.emailRequired : null
						}),
						/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
							style: {
								display: "flex",
								justifyContent: "space-between",
								alignItems: "baseline"
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("label", {
								style: label,
								children: LoginSheetTexts.passwordLabel
							}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"data-testid": "login.sheet.forgot",
								style: link,
								// The sheet is told to close before the caller's callback runs, so
								// whatever the callback opens comes after that request.
								onClick: () => {
									close();
									onForgotPassword();
								},
								children: LoginSheetTexts.forgot
							})]
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(OutlinedField, {
							testId: "login.sheet.password",
							controller: password,
							hintText: LoginSheetTexts.passwordHint,
							inputMode: "text",
							autoComplete: "current-password",
							obscureText: hidePassword,
							validator: (v) => v === "" ? LoginSheetTexts.passwordRequired : null,
							suffix: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
								type: "button",
								"data-testid": "login.sheet.password.eye",
								"aria-label": hidePassword ? "Show password" : "Hide password",
								"aria-pressed": !hidePassword,
								// The updater form works from the latest value, so two quick taps
								// go from true to false and back to true even when they fall
								// before a re-render.
								onClick: () => setHidePassword((h) => !h),
								style: {
									...link,
									display: "inline-flex"
								},
								children: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
									src: assetUrl(hidePassword ? EYE_OFF : EYE),
									alt: "",
									width: 22,
									height: 22,
									"data-testid": "login.sheet.password.eye.icon"
								})
							})
						})
					]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: { marginTop: 24 },
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
						testId: "login.sheet.login",
						text: LoginSheetTexts.login,
						height: BUTTON.HEIGHT,
						width: width - 40,
						...BUTTON.PRIMARY,
						mode: BGCrossMode.rightSideAndDown,
						onTap: login
					})
				}),
				biometric.enabled && biometric.type !== null && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					"data-testid": "login.sheet.biometric",
					style: {
						marginTop: 20,
						textAlign: "center"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							alignItems: "center",
							gap: 8,
							color: CSS_COLOR.HINT_GREY,
							fontSize: 13
						},
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("hr", { style: {
								flex: 1,
								border: "none",
								borderTop: `1px solid ${CSS_COLOR.DIVIDER_GREY}`
							} }),
							LoginSheetTexts.orLoginWith,
							/* @__PURE__ */ import_jsx_runtime.jsx("hr", { style: {
								flex: 1,
								border: "none",
								borderTop: `1px solid ${CSS_COLOR.DIVIDER_GREY}`
							} })
						]
					}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
						type: "button",
						"data-testid": "login.sheet.fingerprint",
						onClick: () => void loginWithFingerprint(),
						style: {
							...link,
							color: CSS_COLOR.BLACK,
							display: "inline-flex",
							flexDirection: "column",
							alignItems: "center",
							marginTop: 8
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: assetUrl("assets/new_icon/ic_fingerprint.svg"),
							alt: "",
							width: 48,
							height: 48
						}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: { marginTop: 4 },
							children: LoginSheetTexts.fingerprint
						})]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						textAlign: "center",
						marginTop: 20
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "login.sheet.createAccount",
						style: link,
						// Here the callback runs before close(), the reverse of the
						// forgot-password button, so the caller's code starts while the sheet has
						// not yet been told to close.
						onClick: () => {
							onCreateAccount();
							close();
						},
						children: LoginSheetTexts.createAccount
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { style: { height: keyboard } })
			]
		})]
	});
}
export { FINGERPRINT, LoginBottomSheet };

//# sourceMappingURL=LoginBottomSheet-BXYZvHdu.js.map
