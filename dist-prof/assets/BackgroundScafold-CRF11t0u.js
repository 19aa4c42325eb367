import { b as assetUrl } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as useKeyboardInset } from "./useScreenSize-DZlhPCqD.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/inputs/controlTarget.ts
var CONTROLS = "input, textarea, select, button, a[href], label, [role=\"button\"], [role=\"checkbox\"], [role=\"combobox\"], [contenteditable=\"true\"]";
/** Whether a tap on this element is taken by a control rather than by the page behind it. */
function isControlTarget(target) {
	return target instanceof Element && target.closest(CONTROLS) !== null;
}
var BackgroundScafold_module_default = {
	root: "_root_x79fa_1",
	appBar: "_appBar_x79fa_13",
	body: "_body_x79fa_16"
};
// src/widgets/shapes/BackgroundScafold.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A page frame over the app's grey background; a tap on empty background closes the keyboard. */
function BackgroundScafold({ body, appBar, resizeToAvoidBottomInset = true, testId }) {
	const inset = useKeyboardInset();
	const onClick = (e) => {
		if (!isControlTarget(e.target)) hideKeyboard();
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: BackgroundScafold_module_default.root,
		style: {
			backgroundImage: `url("${assetUrl("assets/new_image/background_grey.png")}")`,
			paddingBottom: resizeToAvoidBottomInset ? inset : 0
		},
		onClick,
		"data-testid": testId,
		"data-resize-to-avoid-bottom-inset": resizeToAvoidBottomInset,
		children: [appBar !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: BackgroundScafold_module_default.appBar,
			children: appBar
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: BackgroundScafold_module_default.body,
			children: body
		})]
	});
}
export { BackgroundScafold as t };

//# sourceMappingURL=BackgroundScafold-CRF11t0u.js.map