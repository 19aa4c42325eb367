/*
 * Renders a back icon centred in a box inside BackGroundCross, which receives the tap handler,
 * test id and label; the component keeps no state of its own.
 */
import { n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as BackGroundCross } from "./BackGroundCross-DNIpF1tZ.js";
import { u as IosBackIcon } from "./KVIcons-D7uN2NL-.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/buttons/ButtonBack.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The slanted back button of page headers. */
function ButtonBack({ onTap, color = COLOR_CONST.WHITE, height = 35, width = 75, testId }) {
	// The caller's color goes only to BackGroundCross, as an ARGB number like the default, while
	// the icon takes CSS text and stays PRIMARY at size 18. Changing width or height resizes the
	// span around the icon, not the icon.
	return /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
		mode: BGCrossMode.leftSideAndUp,
		color,
		ratio: .625,
		onTap,
		testId,
		label: "Back",
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				display: "flex",
				alignItems: "center",
				justifyContent: "center",
				width,
				height
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(IosBackIcon, {
				size: 18,
				color: CSS_COLOR.PRIMARY
			})
		})
	});
}
export { ButtonBack as t };

//# sourceMappingURL=ButtonBack-DEBGGvuf.js.map
