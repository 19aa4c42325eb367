/*
 * Renders a single-line text input whose text lives in the caller's controller, with an optional
 * suffix beside it and an error line below. A keystroke goes to the controller first and then to
 * onChanged, and the input shows what the controller holds. The validator's message decides both
 * the aria-invalid flag and the alert line. The look comes either from a decoration object taken
 * whole or from one built out of the separate props.
 */
import { i as cssColor, n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as EdgeInsets } from "./EdgeInsets-C25kL0Eq.js";
import { t as inputModeOf } from "./keyboardType-BLGgi82Q.js";
import { a as useFormValidator, n as useControllerText } from "./TextEditingController-CG1Q7s5K.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/inputs/CustomTF.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * Applies only when the field is disabled and the caller passes neither a fillColor nor a
 * decoration.
 */
var DISABLED_FILL = 0xccdadada;
/** A filled text field with an invisible outline. */
function CustomTF({ hintText = null, obscureText = false, controller, textInputAction = null, validator = null, contentPadding = null, fillColor = null, keyboardType = null, enabled = true, suffix, onChanged = null, decoration = null, testId = "customTF" }) {
	// The empty-string fallback keeps the input controlled, since React treats a null or undefined
	// value as an uncontrolled field.
	const text = useControllerText(controller) ?? "";
	// The closure reads controller.text when it is called, so validation does not depend on the
	// text of an earlier render.
	const error = useFormValidator(validator, () => controller.text);
	// A given decoration replaces this object and is not merged with it: hintText, contentPadding,
	// fillColor, suffix and the disabled fill are then ignored.
	const d = decoration ?? {
		hintText,
		contentPadding: contentPadding ?? EdgeInsets.symmetric({
			horizontal: 24,
			vertical: 16
		}),
		fillColor: fillColor ?? (enabled ? COLOR_CONST.WHITE : DISABLED_FILL),
		suffix
	};
	// The fill is compared with null and undefined rather than tested for truth, so the numeric
	// colour 0 still goes through cssColor.
	const box = {
		display: "flex",
		alignItems: "center",
		boxSizing: "border-box",
		padding: d.contentPadding ? EdgeInsets.css(d.contentPadding) : 0,
		background: d.fillColor === null || d.fillColor === void 0 ? "transparent" : cssColor(d.fillColor),
		border: d.border ?? "none",
		borderRadius: 4
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: box,
			"data-testid": `${testId}.box`,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
				"data-testid": `${testId}.input`,
				"aria-label": d.hintText ?? void 0,
				placeholder: d.hintText ?? void 0,
				"aria-invalid": error !== null || void 0,
				style: {
					flex: 1,
					minWidth: 0,
					border: "none",
					outline: "none",
					background: "transparent",
					font: "inherit",
					padding: 0
				},
				type: obscureText ? "password" : keyboardType === "emailAddress" ? "email" : "text",
				inputMode: keyboardType === null ? void 0 : inputModeOf(keyboardType),
				enterKeyHint: textInputAction ?? void 0,
				disabled: !enabled,
				value: text,
				onChange: (e) => {
					// The controller is updated before onChanged runs, so a callback that reads
					// the controller rather than its argument works with the new text.
					controller.setText(e.target.value);
					onChanged?.(e.target.value);
				}
			}), d.suffix !== void 0 && d.suffix !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					flex: "none",
					marginLeft: 8
				},
				children: d.suffix
			})]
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
export { CustomTF as t };

//# sourceMappingURL=CustomTF-BADt0zdA.js.map
