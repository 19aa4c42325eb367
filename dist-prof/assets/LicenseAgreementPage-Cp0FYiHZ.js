/*
 * Shows the consent step of sign-up and lets the member go on only once the terms are accepted.
 * The texts come in through tnc, while the state of the three boxes lives in the page component
 * and is lost when it unmounts. Continue checks the acceptance, hands the two contact choices to
 * onConsent and then pushes the OTP page. The terms themselves open as a separate page on the same
 * navigator. All the consent texts are HTML and are rendered through SafeHtml.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { C as navigator, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as useKestovanState } from "./useKestovanState-DYcQWPnL.js";
import { t as KVConstants } from "./KVConstants-BC5AQ933.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { t as CustomCheckbox } from "./CustomCheckbox-CdsVbnfs.js";
import { o as ChevronRightIcon } from "./KVIcons-D7uN2NL-.js";
import { t as KestovanLogo } from "./main-9rVJvGXb.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as WebViewPage } from "./WebViewPage-DX9kV9Hy.js";
import { a as RegisterFrame, i as NextButton, n as FILL_BODY, r as FILL_REST, t as BackButton } from "./RegisterFrame-L5HvvPUi.js";
import { n as otpPage } from "./registerPages-CE30ktv7.js";
// src/screen/register/LicenseAgreementPage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * Holds no state of its own: value comes from the page and onTap must flip it there, otherwise the
 * box never changes. The label is an HTML string, not plain text. The acceptance box does not use
 * this helper because it aligns its label to the start instead of the centre.
 */
function ConsentBox({ value, label, onTap, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
		isChecked: value,
		onChanged: onTap,
		size: 18,
		checkedColor: COLOR_CONST.BLUETEXT,
		borderColor: COLOR_CONST.BLUETEXT,
		crossAxisAlignment: "center",
		label: /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, { html: label }),
		testId
	});
}
/** The first page of registration: the consent texts, the terms link and the three boxes. */
function LicenseAgreementPage({ tnc, onConsent }) {
	const { showError } = useKestovanState();
	// Acceptance starts unticked, so Continue needs a deliberate tap. The two contact boxes below
	// start ticked, so a member who touches neither of them hands over true for both.
	const [accepted, setAccepted] = import_react.useState(false);
	const [sms, setSms] = import_react.useState(true);
	const [phoneCall, setPhoneCall] = import_react.useState(true);
	// May be null. The panel then shows a message instead of the boxes, so accepted can't be
	// turned on and Continue ends in showError.
	const consent = tnc.consentFormContent;
	// The empty dependency list ties the screen report to the mount; ticking a box re-renders the
	// page but does not report it again.
	import_react.useEffect(() => new AnalyticsHelper().setCurrentScreen("LicenseAgreementPage"), []);
	// Reads the box values of the latest render. For example, accepted true, sms true and
	// phoneCall false lead to onConsent(true, false) and then the OTP page.
	const navigateRegisterScreen = () => {
		// Only acceptance blocks the way. The contact choices may both be false, and nothing is
		// handed over or pushed while this check fails.
		if (!accepted) {
			showError();
			return;
		}
		// Runs before the push, so the choices have been handed over by the time the OTP page is
		// created. The result is not awaited. The argument order is sms first, then phoneCall; two
		// booleans swapped by mistake would go unnoticed.
		onConsent(sms, phoneCall);
		navigator.push(otpPage());
	};
	// Opening the terms does not tick the acceptance box; that stays a separate step for the
	// member.
	const openTerms = () => {
		navigator.push(/* @__PURE__ */ import_jsx_runtime.jsx(WebViewPage, {
			url: KVConstants.terms,
			title: "Terms and Conditions"
		}));
	};
	return /* @__PURE__ */ import_jsx_runtime.jsx(RegisterFrame, {
		testId: "terms.page",
		header: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: { padding: "16px 20px 8px" },
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx(KestovanLogo, {
					height: 34,
					testId: "terms.header.logo"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					style: {
						margin: "12px 0 8px",
						fontSize: 28,
						fontWeight: 700,
						color: CSS_COLOR.TITLE_GREY,
						whiteSpace: "nowrap"
					},
					children: "Terms and Conditions"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: {
						margin: 0,
						color: CSS_COLOR.TITLE_GREY
					},
					children: "Please take a moment to read and acknowledge the following terms and conditions."
				})
			]
		}),
		bottom: /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(BackButton, {
			// Leaves without calling onConsent, so choices made here are not passed on.
			onTap: () => navigator.pop(),
			testId: "terms.bottom.back"
		}), /* @__PURE__ */ import_jsx_runtime.jsx(NextButton, {
			label: "Continue",
			onTap: navigateRegisterScreen,
			testId: "terms.bottom.continue"
		})] }),
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: FILL_BODY,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("button", {
				type: "button",
				"data-testid": "terms.body.viewTnc",
				onClick: openTerms,
				style: {
					marginLeft: "30%",
					width: "70%",
					display: "flex",
					alignItems: "center",
					gap: 8,
					padding: "12px 16px",
					border: "none",
					color: CSS_COLOR.WHITE,
					background: CSS_COLOR.BLUETEXT,
					clipPath: "polygon(40px 0, 100% 0, 100% 100%, 0 100%)",
					justifyContent: "flex-end"
				},
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "▦" }),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: "View T&Cs Page" }),
					/* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightIcon, {
						size: 20,
						color: CSS_COLOR.WHITE
					})
				]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "terms.body.panel",
				style: {
					...FILL_REST,
					background: CSS_COLOR.WHITE,
					margin: "0 -20px",
					padding: 20,
					display: "flex",
					flexDirection: "column",
					gap: 12
				},
				children: consent === null ? /* @__PURE__ */ import_jsx_runtime.jsx("p", { children: "The consent texts could not be loaded." }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(CustomCheckbox, {
					isChecked: accepted,
					// The updater form flips the latest value rather than the one captured at
					// render, so two quick taps cancel out even if no render came between them.
					onChanged: () => setAccepted((v) => !v),
					size: 18,
					checkedColor: COLOR_CONST.BLUETEXT,
					borderColor: COLOR_CONST.BLUETEXT,
					crossAxisAlignment: "start",
					label: /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, { html: consent.acceptTnc }),
					testId: "terms.body.accept"
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						paddingLeft: 30,
						display: "flex",
						flexDirection: "column",
						gap: 8
					},
					children: [
						/* @__PURE__ */ import_jsx_runtime.jsx("b", { children: /* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, { html: consent.consentPre }) }),
						/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, { html: consent.consentPre2 }),
						/* @__PURE__ */ import_jsx_runtime.jsx(ConsentBox, {
							value: sms,
							label: consent.consentSms,
							// Independent of the acceptance box: it can be changed before or after
							// accepting, and its value matters only when Continue succeeds.
							onTap: () => setSms((v) => !v),
							testId: "terms.body.sms"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(ConsentBox, {
							value: phoneCall,
							label: consent.consentPhone,
							// Changes phoneCall alone; the SMS choice keeps its value.
							onTap: () => setPhoneCall((v) => !v),
							testId: "terms.body.phoneCall"
						}),
						/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, { html: consent.consentPost })
					]
				})] })
			})]
		})
	});
}
export { LicenseAgreementPage as default };

//# sourceMappingURL=LicenseAgreementPage-Cp0FYiHZ.js.map
