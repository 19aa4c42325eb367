/*
 * Draws the sheet that offers biometric login and reports the member's answer through two
 * callbacks. It runs no biometric check, stores nothing and does not close itself: onEnable and
 * onSkip carry the whole outcome, so both must be given by the caller. The screen width is read
 * through a hook, because the shaped button needs its size as a number.
 */
import { a as secondaryButtonFrame, b as assetUrl, n as COLOR_CONST, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { t as GradientText } from "./GradientText-BiAX2-7S.js";
import { n as useScreenSize } from "./useScreenSize-DZlhPCqD.js";
import { FINGERPRINT } from "./LoginBottomSheet-BXYZvHdu.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/welcome/widgets/BiometricBottomSheet.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The blank line in the body text survives because the paragraph is styled "pre-line"; with normal
 * white space the two sentences would run together.
 */
var BiometricSheetTexts = {
	title: "Enable Biometric for Quick Access",
	body: "Logging in with biometrics is an easier, more secure way to access your Kestovan account.\n\nYou can always enable this later in your Account settings.",
	fingerprint: "Fingerprint",
	enable: "Enable Biometric",
	skip: "Skip for now"
};
/**
 * Begin and end share the first coordinate and differ in the second, 0 to 1, so the three colours
 * follow each other along one axis only.
 */
var verticalBlues = {
	colors: [
		COLOR_CONST.DEEP_BLUE,
		COLOR_CONST.BLUETEXT,
		COLOR_CONST.SKY_BLUE
	],
	begin: [0, 0],
	end: [0, 1]
};
/** The offer to switch biometric login on; its caller decides what each answer closes. */
function BiometricBottomSheet({ onEnable, onSkip }) {
	// The sheet has 20 pixels of padding on the left and on the right, so the enable button takes
	// the width less 40: a screen of 390 gives a button of 350. Change the padding and that 40
	// together.
	const { width } = useScreenSize();
	// In the skip button's style the spreads come after width and marginTop, and the text style
	// comes last, so on a clash of keys the later one wins.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "biometric.sheet",
		style: {
			background: CSS_COLOR.WHITE,
			borderRadius: "16px 16px 0 0",
			padding: "32px 20px calc(env(safe-area-inset-bottom) + 24px)",
			textAlign: "center"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				style: {
					...KVTextStyle.text18Bold,
					margin: 0
				},
				children: BiometricSheetTexts.title
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("p", {
				"data-testid": "biometric.sheet.body",
				style: {
					...KVTextStyle.textStyle15Gray,
					whiteSpace: "pre-line",
					margin: "12px 0 24px"
				},
				children: BiometricSheetTexts.body
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("img", {
				src: assetUrl(FINGERPRINT),
				alt: "",
				width: 64,
				height: 64
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: { margin: "8px 0 24px" },
				children: /* @__PURE__ */ import_jsx_runtime.jsx(GradientText, {
					testId: "biometric.sheet.fingerprint",
					text: BiometricSheetTexts.fingerprint,
					style: KVTextStyle.styleUbuntu({
						fontSize: 18,
						fontWeight: 700
					}),
					gradient: verticalBlues
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
				testId: "biometric.sheet.enable",
				text: BiometricSheetTexts.enable,
				height: BUTTON.HEIGHT,
				width: width - 40,
				...BUTTON.PRIMARY,
				mode: BGCrossMode.rightSideAndDown,
				onTap: onEnable
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"data-testid": "biometric.sheet.skip",
				onClick: onSkip,
				style: {
					width: "100%",
					marginTop: 12,
					...secondaryButtonFrame(COLOR_CONST.BLUETEXT),
					...KVTextStyle.styleUbuntu({
						color: COLOR_CONST.BLUETEXT,
						fontSize: 16,
						fontWeight: 700
					})
				},
				children: BiometricSheetTexts.skip
			})
		]
	});
}
export { BiometricBottomSheet };

//# sourceMappingURL=BiometricBottomSheet-CdS5cNMo.js.map
