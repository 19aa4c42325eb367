/*
 * Renders a labelled check box whose state belongs to the caller: a click or key press reports the
 * opposite of isChecked through onChanged, and the tick changes only when a new isChecked comes
 * in.
 */
import { i as cssColor } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as CheckBoxIcon } from "./KVIcons-D7uN2NL-.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/inputs/CustomCheckbox.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A check box with a label; the whole row is one tap target. */
function CustomCheckbox({ isChecked, onChanged, size, checkedColor, borderColor, label, checkedWidget, crossAxisAlignment = "center", testId = "customCheckbox" }) {
	const toggle = () => onChanged(!isChecked);
	// Space and Enter are handled here because a div, unlike a button, has no key action of its
	// own; preventDefault stops Space from scrolling the page.
	const onKeyDown = (e) => {
		if (e.key === " " || e.key === "Enter") {
			e.preventDefault();
			toggle();
		}
	};
	// Unless checkedWidget replaces the tick, both states take the same room, so the label does
	// not shift: for size 20 the tick is 26 and the empty box is 20 plus 3 on both sides. The
	// border is forced opaque: 0x0d79bf OR 0xff000000 is negative as a signed number, and >>> 0
	// turns it into 0xff0d79bf.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		role: "checkbox",
		"aria-checked": isChecked,
		tabIndex: 0,
		"data-testid": testId,
		onClick: (e) => {
			// A link or button inside the label keeps its own click without also toggling the box.
			if (e.target instanceof Element && e.target.closest("a[href], button") !== null) return;
			toggle();
		},
		onKeyDown,
		style: {
			display: "flex",
			alignItems: crossAxisAlignment === "start" ? "flex-start" : "center",
			gap: 8,
			cursor: "pointer",
			WebkitTapHighlightColor: "rgba(13, 121, 191, 0.15)"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			"data-testid": `${testId}.box`,
			style: {
				flex: "none",
				display: "inline-flex"
			},
			children: isChecked ? checkedWidget ?? /* @__PURE__ */ import_jsx_runtime.jsx(CheckBoxIcon, {
				size: size + 6,
				color: cssColor(checkedColor),
				testId: `${testId}.check`
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-testid": `${testId}.empty`,
				style: {
					boxSizing: "border-box",
					width: size,
					height: size,
					margin: 3,
					border: `2px solid ${cssColor((borderColor | 0xff000000) >>> 0)}`
				}
			})
		}), label !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				flex: 1,
				minWidth: 0
			},
			children: label
		})]
	});
}
export { CustomCheckbox as t };

//# sourceMappingURL=CustomCheckbox-CdsVbnfs.js.map
