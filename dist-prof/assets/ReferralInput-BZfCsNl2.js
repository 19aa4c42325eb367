/*
 * Draws the referral code field, its "Apply" button and the reason for a refusal. The component
 * holds no state: the text lives in the controller and the verdict in vm.referralResponse, so the
 * parent has to render again when that verdict changes.
 */
import { r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { t as InputText } from "./InputText-Dv2dR5Rs.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/register/ReferralInput.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The referral field with "Apply"; a refusal's message shows under the field. */
function ReferralInput({ vm, controller, testId }) {
	// Null means nothing to show, which covers both no answer yet and an accepted code. An answer
	// such as { valid: false, message: "Expired" } yields "Expired" under the field.
	const refused = vm.referralResponse !== null && !vm.referralResponse.valid ? vm.referralResponse.message : null;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		style: {
			display: "flex",
			alignItems: "flex-start",
			background: CSS_COLOR.WHITE,
			marginTop: 12
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: { flex: 1 },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx(InputText, {
				hintText: "Referral Code",
				controller,
				height: 55,
				width: "100%",
				testId: `${testId}.input`
			}), refused !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": `${testId}.error`,
				style: {
					color: CSS_COLOR.ERROR_RED,
					fontSize: 12,
					padding: "0 28px"
				},
				children: refused
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
			text: "Apply",
			// The typed text is not passed along, so the view model has to obtain the code itself.
			onTap: () => vm.verifyReferralCode(),
			height: BUTTON.REGISTER_HEIGHT,
			width: 120,
			...BUTTON.PRIMARY,
			mode: BGCrossMode.rightSideAndDown,
			testId: `${testId}.apply`
		})]
	});
}
export { ReferralInput as t };

//# sourceMappingURL=ReferralInput-BZfCsNl2.js.map
