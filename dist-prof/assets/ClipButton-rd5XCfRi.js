/*
 * Draws a tappable box cut to the shape of the given clipper, leaving the clipping and the shadow
 * to ShadowClip and the taps to a real button inside it.
 */
import { i as cssColor, n as COLOR_CONST } from "./COLOR_CONST-BL2WnOCQ.js";
import { v as ShadowClip } from "./clippers-DKz6F4Kp.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/buttons/ClipButton.tsx
var import_jsx_runtime = require_jsx_runtime();
var clipButtonShadow = {
	color: COLOR_CONST.BORDER_GREY,
	offset: [0, 4],
	blurRadius: 4,
	spreadRadius: 0
};
/** A coloured box clipped by a clipper, with a fixed grey shadow. */
function ClipButton({ clipper, children, isLeft, color, height, width, onTap = null, testId }) {
	// A null onTap disables the button and drops the pointer cursor. The padding counts inside
	// width because of border-box, so a width of 100 leaves 100 - 5 - 30 = 65 for the children,
	// nearer the left edge when isLeft is set.
	return /* @__PURE__ */ import_jsx_runtime.jsx(ShadowClip, {
		clipper,
		shadows: [clipButtonShadow],
		style: { display: "inline-block" },
		testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			onClick: onTap ?? void 0,
			disabled: onTap === null,
			"data-testid": testId && `${testId}.button`,
			style: {
				boxSizing: "border-box",
				display: "flex",
				alignItems: "center",
				justifyContent: "center",
				width,
				height,
				margin: 0,
				border: "none",
				background: cssColor(color),
				paddingLeft: isLeft ? 5 : 30,
				paddingRight: isLeft ? 30 : 5,
				cursor: onTap === null ? "default" : "pointer",
				color: "inherit"
			},
			children
		})
	});
}
export { ClipButton as t };

//# sourceMappingURL=ClipButton-rd5XCfRi.js.map
