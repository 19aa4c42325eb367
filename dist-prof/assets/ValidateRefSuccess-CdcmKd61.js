/*
 * Covers the whole viewport with a blurred layer that confirms a referral code. The message
 * travels through SafeHtml into a scrolling middle part, while the button sits outside that part.
 * A tap on the button closes the dialog through useCloseDialog and then hands control to the
 * caller's onContinue.
 */
import { r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/register/ValidateRefSuccess.tsx
var import_jsx_runtime = require_jsx_runtime();
/** "Referral Code Applied" with the service's message; closed only by "Continue". */
function ValidateRefSuccess({ message, onContinue }) {
	const close = useCloseDialog();
	// The middle part takes the remaining height and has a minHeight of 0, so a long message
	// scrolls inside it instead of pushing the button off the screen. The safe-area paddings keep
	// the content clear of notches and system bars.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "validateRef.dialog",
		style: {
			position: "fixed",
			inset: 0,
			display: "flex",
			flexDirection: "column",
			backdropFilter: "blur(6px)",
			color: CSS_COLOR.WHITE,
			padding: "env(safe-area-inset-top) 20px env(safe-area-inset-bottom)"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				flex: 1,
				minHeight: 0,
				overflowY: "auto",
				display: "flex",
				flexDirection: "column",
				alignItems: "center",
				justifyContent: "center",
				textAlign: "center"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					style: { fontSize: 64 },
					children: "✓"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					style: {
						whiteSpace: "pre-line",
						fontWeight: 700
					},
					children: "Referral Code\nApplied"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
					html: `<center>${message}</center>`,
					testId: "validateRef.dialog.message"
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				display: "flex",
				justifyContent: "flex-end",
				paddingBottom: 16
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
				text: "Continue",
				// The order matters: the dialog asks to be closed first, so anything onContinue
				// opens comes after that request and is not what close() acts on.
				onTap: () => {
					close();
					onContinue();
				},
				height: BUTTON.REGISTER_HEIGHT,
				width: 180,
				...BUTTON.PRIMARY,
				mode: BGCrossMode.rightSideAndDown,
				testId: "validateRef.dialog.continue"
			})
		})]
	});
}
export { ValidateRefSuccess as default };

//# sourceMappingURL=ValidateRefSuccess-CdcmKd61.js.map
