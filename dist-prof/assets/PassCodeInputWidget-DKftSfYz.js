/*
 * Shows a six-character code as boxes fed by one real input. Each edit goes through change, which
 * updates the controller and then tells the parent; the boxes are worked out again from the
 * controller's text and the focus.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { n as useControllerText } from "./TextEditingController-CG1Q7s5K.js";
// src/widgets/inputs/PassCodeInputWidget.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
 * The keys active, filled and empty must match the strings from passCodeBoxStates, which are used
 * to look up each box's class.
 */
var PassCodeInputWidget_module_default = {
	row: "_row_oevuo_1",
	input: "_input_oevuo_7",
	box: "_box_oevuo_22",
	"kv-pin-box": "_kv-pin-box_oevuo_55",
	active: "_active_oevuo_35",
	filled: "_filled_oevuo_40",
	empty: "_empty_oevuo_44"
};
// src/widgets/inputs/PassCodeInputWidget.tsx
var import_jsx_runtime = require_jsx_runtime();
var LENGTH = 6;
/** How each of the six boxes looks for a code of this length, with or without the focus. */
function passCodeBoxStates(length, focused) {
	// Capped at the last index, so a full code with focus still has an active box. With focus,
	// length 2 gives two filled, one active and three empty; length 6 gives five filled and the
	// last active.
	const next = Math.min(length, 5);
	return Array.from({ length: LENGTH }, (_, i) => focused && i === next ? "active" : i < length ? "filled" : "empty");
}
/** The six-box code field; the sixth character gives up the focus, which closes the keyboard. */
function PassCodeInputWidget({ onChanged, controller, testId = "passCode" }) {
	const text = useControllerText(controller) ?? "";
	const [focused, setFocused] = import_react.useState(false);
	const input = import_react.useRef(null);
	const states = passCodeBoxStates(text.length, focused);
	const change = (value) => {
		// Cuts longer input to six characters. The controller is set before onChanged, so a
		// handler that reads it finds the new code.
		const code = value.slice(0, LENGTH);
		controller.setText(code);
		onChanged(code);
		if (code.length === LENGTH) input.current?.blur();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: PassCodeInputWidget_module_default.row,
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("input", {
			ref: input,
			className: PassCodeInputWidget_module_default.input,
			"data-testid": `${testId}.input`,
			"aria-label": "One-time code",
			inputMode: "numeric",
			autoComplete: "one-time-code new-password",
			maxLength: LENGTH,
			value: text,
			onChange: (e) => change(e.target.value),
			onFocus: () => setFocused(true),
			onBlur: () => setFocused(false)
		}), states.map((state, i) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: `${PassCodeInputWidget_module_default.box} ${PassCodeInputWidget_module_default[state]}`,
			"data-testid": `${testId}.box.${i}`,
			"data-state": state,
			"aria-hidden": "true",
			children: text[i] ?? ""
		}, `${i}-${state}`))]
	});
}
export { PassCodeInputWidget as t };

//# sourceMappingURL=PassCodeInputWidget-DKftSfYz.js.map
