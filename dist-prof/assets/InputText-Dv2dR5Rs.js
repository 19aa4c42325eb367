/*
 * Renders a single-line text input with an overlaid hint, an optional eye button and an error line
 * beneath. The text comes from the caller's controller when there is one, otherwise from local
 * state seeded by `initialValue`. Each edit goes first to whichever of the two holds the text,
 * then to `onChanged`. The eye button only calls `onTapEye`, so the text stays obscured or visible
 * until the caller passes a new `obscureText`.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { i as cssColor, n as COLOR_CONST } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as EdgeInsets } from "./EdgeInsets-C25kL0Eq.js";
import { c as EyeOutlinedIcon, l as EyeSolidIcon } from "./KVIcons-D7uN2NL-.js";
import { t as inputModeOf } from "./keyboardType-BLGgi82Q.js";
import { a as useFormValidator, n as useControllerText } from "./TextEditingController-CG1Q7s5K.js";
// src/widgets/inputs/InputText.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var InputText_module_default = {
	wrap: "_wrap_qsrjr_1",
	box: "_box_qsrjr_6",
	field: "_field_qsrjr_14",
	input: "_input_qsrjr_22",
	hint: "_hint_qsrjr_33",
	eye: "_eye_qsrjr_49",
	error: "_error_qsrjr_60"
};
// src/widgets/inputs/InputText.tsx
var import_jsx_runtime = require_jsx_runtime();
var DEFAULT_PADDING = EdgeInsets.symmetric({
	horizontal: 28,
	vertical: 2
});
/** The app's white single-line field; the caller owns its text, its obscure flag and every other flag. */
function InputText({ validator = null, onChanged = null, onTap = null, onTapEye = null, hintText, controller = null, initialValue = null, keyboardType = "text", padding = null, height, width, readOnly = false, obscureText = false, maxLength = null, isShowEye = false, focusNode = null, testId = "inputText" }) {
	const controlled = useControllerText(controller);
	// `from` remembers which `initialValue` the text was seeded with, so a later change of that
	// prop can be told apart from typing.
	const [local, setLocal] = import_react.useState({
		from: initialValue,
		text: initialValue ?? ""
	});
	// Setting state during render makes React render again before showing anything; the new `from`
	// then equals the prop, which ends the loop. If the prop goes from "a" to "b", typed text
	// "axy" is replaced by "b".
	if (controller === null && local.from !== initialValue) setLocal({
		from: initialValue,
		text: initialValue ?? ""
	});
	// Only null or undefined falls back to the local text; an empty controller text stays empty.
	const text = controlled ?? local.text;
	// The validator's getter reads the controller when called, not the text captured by this
	// render.
	const error = useFormValidator(validator, () => controller !== null ? controller.text : text);
	const p = padding ?? DEFAULT_PADDING;
	const box = {
		height,
		width,
		padding: EdgeInsets.css(p)
	};
	const change = (next) => {
		// Keeping `from` at the current prop stops the reset check above from discarding what was
		// just typed.
		if (controller !== null) controller.setText(next);
		else setLocal({
			from: initialValue,
			text: next
		});
		onChanged?.(next);
	};
	// `obscureText` outranks the keyboard type, so an obscured e-mail field is a password input.
	// Only a null `error` hides the error line.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: InputText_module_default.wrap,
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: InputText_module_default.box,
			style: box,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: InputText_module_default.field,
				children: [text === "" && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: InputText_module_default.hint,
					"data-testid": `${testId}.hint`,
					children: hintText
				}), /* @__PURE__ */ import_jsx_runtime.jsx("input", {
					ref: focusNode?.attach,
					className: InputText_module_default.input,
					"data-testid": `${testId}.input`,
					"aria-label": hintText,
					"aria-invalid": error !== null || void 0,
					type: obscureText ? "password" : keyboardType === "emailAddress" ? "email" : "text",
					inputMode: inputModeOf(keyboardType),
					autoComplete: keyboardType === "visiblePassword" ? "off" : void 0,
					value: text,
					readOnly,
					maxLength: maxLength ?? void 0,
					onChange: (e) => change(e.target.value),
					onClick: onTap ?? void 0
				})]
			}), isShowEye && /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: InputText_module_default.eye,
				"data-testid": `${testId}.eye`,
				"aria-label": obscureText ? "Show password" : "Hide password",
				"aria-pressed": !obscureText,
				onClick: onTapEye ?? void 0,
				children: obscureText ? /* @__PURE__ */ import_jsx_runtime.jsx(EyeOutlinedIcon, {
					color: cssColor(COLOR_CONST.organeColorConst),
					testId: `${testId}.eye.outlined`
				}) : /* @__PURE__ */ import_jsx_runtime.jsx(EyeSolidIcon, {
					color: cssColor(COLOR_CONST.organeColorConst),
					testId: `${testId}.eye.solid`
				})
			})]
		}), error !== null && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: InputText_module_default.error,
			role: "alert",
			"data-testid": `${testId}.error`,
			children: error
		})]
	});
}
export { InputText as t };

//# sourceMappingURL=InputText-Dv2dR5Rs.js.map
