import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { i as cssColor, n as COLOR_CONST } from "./COLOR_CONST-BL2WnOCQ.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { r as svgPath } from "./outline-y9hM2pi-.js";
import { t as useElementSize } from "./useElementSize-DNuMhiu7.js";
// src/widgets/shapes/MyPaint.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/** The cut of a shape: `slant` when given, else the part of the width that `ratio` gives away. */
function crossCut(width, ratio, slant) {
	return slant ?? width * (1 - ratio);
}
/** Whether the mode is drawn as an outlined parallelogram (no shadow) rather than a side shape. */
function isParallelogram(mode) {
	return mode === BGCrossMode.leftParallelogram || mode === BGCrossMode.rightParallelogram || mode === BGCrossMode.trapezoidParallelogram;
}
/**
* The outlines of the seven slanted shapes for a box of w by h with cut c. Side shapes that are
* listed "from the origin" start at (0, 0); where the next edge doubles back along the top the two
* runs cancel, which is what leaves the corner empty.
*/
var MyPaint = {
	leftSideAndUp: (w, h, c) => ({
		fill: [
			[0, 0],
			[w, 0],
			[w - c, h],
			[0, h]
		],
		shadow: [
			[0, 0],
			[w + 3, 0],
			[w - c + 3, h],
			[0, h]
		]
	}),
	rightSideAndDown: (w, h, c) => ({
		fill: [
			[0, 0],
			[c, 0],
			[0, h],
			[w, h],
			[w, 0]
		],
		shadow: [
			[0, 0],
			[c - 3, 0],
			[0, h + 3],
			[w, h + 3],
			[w, 0]
		]
	}),
	leftSideAndDown: (w, h, c) => ({
		fill: [
			[0, 0],
			[w - c, 0],
			[w, h],
			[0, h]
		],
		shadow: [
			[0, 0],
			[w - c + 3, 0],
			[w + 3, h],
			[0, h]
		]
	}),
	rightSideAndUp: (w, h, c) => ({
		fill: [
			[0, 0],
			[w, 0],
			[w, h],
			[c, h]
		],
		shadow: [
			[0, 0],
			[w, -3],
			[w, h + 3],
			[c - 3, h]
		]
	}),
	leftParallelogram: (w, h, c) => ({
		fill: [
			[0, 0],
			[w - c, 0],
			[w, h],
			[c, h]
		],
		shadow: null
	}),
	rightParallelogram: (w, h, c) => ({
		fill: [
			[c, 0],
			[0, h],
			[w - c, h],
			[w, 0]
		],
		shadow: null
	}),
	trapezoidParrallelogram: (w, h, c) => ({
		fill: [
			[c, 0],
			[0, h],
			[w, h],
			[w - c, 0]
		],
		shadow: null
	}),
	outlines(mode, w, h, c) {
		switch (mode) {
			case BGCrossMode.leftSideAndUp: return MyPaint.leftSideAndUp(w, h, c);
			case BGCrossMode.rightSideAndDown: return MyPaint.rightSideAndDown(w, h, c);
			case BGCrossMode.leftSideAndDown: return MyPaint.leftSideAndDown(w, h, c);
			case BGCrossMode.rightSideAndUp: return MyPaint.rightSideAndUp(w, h, c);
			case BGCrossMode.leftParallelogram: return MyPaint.leftParallelogram(w, h, c);
			case BGCrossMode.rightParallelogram: return MyPaint.rightParallelogram(w, h, c);
			case BGCrossMode.trapezoidParallelogram: return MyPaint.trapezoidParrallelogram(w, h, c);
		}
	}
};
/** The shared shadow of the side shapes: black at 20 %, blurred with sigma 12.047 (a blur radius of 20). */
var crossShadow = {
	color: "rgba(0, 0, 0, 0.2)",
	sigma: 12.047
};
var BackGroundCross_module_default = {
	root: "_root_30c9w_1",
	fill: "_fill_30c9w_9",
	paint: "_paint_30c9w_13",
	shadow: "_shadow_30c9w_19",
	tappable: "_tappable_30c9w_25",
	child: "_child_30c9w_28"
};
// src/widgets/shapes/BackGroundCross.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A painted slanted shape behind its child; only a touch inside the shape counts. */
function BackGroundCross({ mode, color, secondColor = null, children, ratio, slant = null, onTap = null, testId, className, style, label }) {
	const [ref, { width: w, height: h }] = useElementSize();
	const blurId = import_react.useId();
	const cut = crossCut(w, ratio, slant);
	const { fill, shadow } = MyPaint.outlines(mode, w, h, cut);
	const fillColor = cssColor(color);
	const tappable = onTap !== null;
	const onKeyDown = (e) => {
		if (onTap !== null && (e.key === "Enter" || e.key === " ")) {
			e.preventDefault();
			onTap();
		}
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref,
		className: [
			BackGroundCross_module_default.root,
			tappable ? BackGroundCross_module_default.tappable : "",
			className ?? ""
		].join(" "),
		style,
		"data-testid": testId,
		"data-mode": mode,
		role: tappable ? "button" : void 0,
		tabIndex: tappable ? 0 : void 0,
		"aria-label": label,
		onKeyDown: tappable ? onKeyDown : void 0,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
			className: BackGroundCross_module_default.paint,
			width: w,
			height: h,
			"aria-hidden": "true",
			focusable: "false",
			children: [
				shadow !== null && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("defs", { children: /* @__PURE__ */ import_jsx_runtime.jsx("filter", {
					id: blurId,
					filterUnits: "userSpaceOnUse",
					x: -100,
					y: -100,
					width: w + 200,
					height: h + 200,
					children: /* @__PURE__ */ import_jsx_runtime.jsx("feGaussianBlur", { stdDeviation: crossShadow.sigma })
				}) }), /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					className: BackGroundCross_module_default.shadow,
					d: svgPath(shadow),
					fill: crossShadow.color,
					filter: `url(#${blurId})`
				})] }),
				isParallelogram(mode) && /* @__PURE__ */ import_jsx_runtime.jsx("path", {
					className: BackGroundCross_module_default.shadow,
					d: svgPath(fill),
					fill: "none",
					stroke: cssColor(secondColor ?? COLOR_CONST.WHITE),
					strokeWidth: 1,
					strokeLinejoin: "round"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("path", {
					className: BackGroundCross_module_default.fill,
					"data-testid": testId === void 0 ? void 0 : `${testId}.shape`,
					d: svgPath(fill),
					fill: fillColor,
					onPointerDown: onTap === null ? void 0 : (e) => {
						if (e.button === 0) onTap();
					}
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: BackGroundCross_module_default.child,
			children
		})]
	});
}
export { BackGroundCross as t };

//# sourceMappingURL=BackGroundCross-DNIpF1tZ.js.map