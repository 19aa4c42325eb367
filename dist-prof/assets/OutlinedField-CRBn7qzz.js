/*
 * Draws a text input whose value lives in a controller owned by the caller. Typing writes to the
 * controller, and useControllerText brings the text back for the next render, so the component has
 * no copy of its own. The validator's message turns the border red and appears below the input.
 */
import { r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as useFormValidator, n as useControllerText } from "./TextEditingController-CG1Q7s5K.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/welcome/widgets/OutlinedField.tsx
var import_jsx_runtime = require_jsx_runtime();
function setText(controller, text) {
	controller.text = text;
}
/** An outlined text field of the sign-in sheets; its message shows once the form has been checked. */
function OutlinedField({ controller, hintText, validator, autoComplete, inputMode, obscureText = false, suffix, testId }) {
	// The empty string keeps the input controlled when the controller has no text.
	const text = useControllerText(controller) ?? "";
	// The getter reads the controller when it is called, so validation sees the text of that
	// moment and not of the last render. A null error means there is nothing to show.
	const error = useFormValidator(validator, () => controller.text);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center",
				border: `1px solid ${error === null ? CSS_COLOR.BORDER_GREY : CSS_COLOR.ERROR_RED}`,
				borderRadius: 4,
				padding: "0 12px",
				height: 48,
				background: CSS_COLOR.WHITE
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				"data-testid": `${testId}.input`,
				"aria-label": hintText,
				"aria-invalid": error !== null || void 0,
				placeholder: hintText,
				type: obscureText ? "password" : "text",
				inputMode,
				autoComplete,
				autoCapitalize: "off",
				spellCheck: false,
				value: text,
				onChange: (e) => setText(controller, e.target.value),
				style: {
					flex: 1,
					minWidth: 0,
					border: "none",
					outline: "none",
					background: "transparent",
					fontSize: 16,
					padding: 0
				}
			}), suffix]
		}), error !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			role: "alert",
			"data-testid": `${testId}.error`,
			style: {
				display: "block",
				marginTop: 4,
				color: CSS_COLOR.ERROR_RED,
				fontSize: 12
			},
			children: error
		})]
	});
}
export { OutlinedField as t };

//# sourceMappingURL=OutlinedField-CRBn7qzz.js.map
