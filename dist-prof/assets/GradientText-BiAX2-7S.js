/*
 * Paints gradients in two ways: as an SVG stroke around a box and as a CSS background clipped to
 * text. A gradient is a list of ARGB numbers with a begin and an end point given as fractions of
 * the box. GradientBorder scales those points to the measured pixels, while GradientText turns
 * them into a CSS angle and leaves the sizing to FitText.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { t as FitText } from "./FitText-CPbbcuL8.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { i as cssColor, n as COLOR_CONST } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as useElementSize } from "./useElementSize-DNuMhiu7.js";
// src/widgets/shapes/GradientBorder.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The dialog gradient, top-left to bottom-right. */
var dialogGradient = {
	colors: [
		COLOR_CONST.DEEP_BLUE,
		COLOR_CONST.BLUETEXT,
		COLOR_CONST.SKY_BLUE
	],
	begin: [0, 0],
	end: [1, 1]
};
/**
 * Splits an ARGB number into the colour and opacity that SVG stops take separately: 0x80FF0000
 * gives "#ff0000" and 128/255, about 0.5. The padding keeps leading zeros, so pure blue becomes
 * "#0000ff" and not "#ff".
 */
function hex(argb) {
	return {
		color: `#${(argb & 0xffffff).toString(16).padStart(6, "0")}`,
		opacity: (argb >>> 24 & 255) / 255
	};
}
/** CSS `linear-gradient()` of a gradient laid over a box of the given size. */
function cssLinearGradient(g, width = 1, height = 1) {
	const dx = (g.end[0] - g.begin[0]) * width;
	const dy = (g.end[1] - g.begin[1]) * height;
	// CSS angles start at "up" and grow clockwise while y grows downwards, hence the swapped
	// arguments and the minus sign. From [0, 0] to [1, 1] a square gives 135 degrees, and a 200 by
	// 100 box gives 116.57.
	const angle = Math.atan2(dx, -dy) * 180 / Math.PI;
	const stops = g.colors.map(cssColor);
	return `linear-gradient(${Math.round(angle * 100) / 100}deg, ${stops.join(", ")})`;
}
/** A box whose border is a gradient stroke drawn inside its edges. */
function GradientBorder({ gradient, width, shape = "rectangle", borderRadius = null, children, style, testId }) {
	const [ref, { width: w, height: h }] = useElementSize();
	// Gives every border its own gradient id, so that several on one page do not pick up each
	// other's colours through url(#...).
	const id = import_react.useId();
	// SVG centres a stroke on its path, so the path is moved in by half the width. With width 4 in
	// a 100 by 50 box the rectangle starts at 2, 2 and measures 96 by 46, and the stroke ends
	// exactly at the box edge.
	const half = width / 2;
	let stroke;
	// The smaller side decides the radius: 60 by 40 with width 4 gives 18. The lower bound of 0
	// covers a box smaller than its stroke.
	if (shape === "circle") stroke = /* @__PURE__ */ import_jsx_runtime.jsx("circle", {
		cx: w / 2,
		cy: h / 2,
		r: Math.max(0, (Math.min(w, h) - width) / 2)
	});
	else {
		// Reduced by half the stroke so that the outer edge has the requested radius: 12 with
		// width 4 gives 10 on the path.
		const r = borderRadius === null ? 0 : Math.max(0, borderRadius - half);
		stroke = /* @__PURE__ */ import_jsx_runtime.jsx("rect", {
			x: half,
			y: half,
			width: Math.max(0, w - width),
			height: Math.max(0, h - width),
			rx: r,
			ry: r
		});
	}
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref,
		style: {
			position: "relative",
			padding: width,
			...style
		},
		"data-testid": testId,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
			width: w,
			height: h,
			"aria-hidden": "true",
			focusable: "false",
			style: {
				position: "absolute",
				left: 0,
				top: 0,
				pointerEvents: "none"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("defs", { children: /* @__PURE__ */ import_jsx_runtime.jsx("linearGradient", {
				id,
				gradientUnits: "userSpaceOnUse",
				x1: gradient.begin[0] * w,
				y1: gradient.begin[1] * h,
				x2: gradient.end[0] * w,
				y2: gradient.end[1] * h,
				children: gradient.colors.map((c, i) => {
					const { color, opacity } = hex(c);
					// Stops are spread evenly, so three colours land at 0, 0.5 and 1. A single
					// colour is handled apart because it would divide 0 by 0.
					return /* @__PURE__ */ import_jsx_runtime.jsx("stop", {
						offset: gradient.colors.length === 1 ? 0 : i / (gradient.colors.length - 1),
						stopColor: color,
						stopOpacity: opacity
					}, i);
				})
			}) }), /* @__PURE__ */ import_jsx_runtime.jsx("g", {
				fill: "none",
				stroke: `url(#${id})`,
				strokeWidth: width,
				children: stroke
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { position: "relative" },
			children
		})]
	});
}
// src/widgets/display/GradientText.tsx
/** A centred text painted with a gradient laid over the text's own bounds, fitted down to size 12. */
function GradientText({ text, style, gradient, maxLines = null, testId }) {
	// The inline-block wrapper shrinks to the text, so the gradient spans the words and not the
	// whole row. No size is passed to cssLinearGradient, so the angle is that of a square. The
	// transparent fill lets the background show through the letters, and a shadow would show
	// through them too, so it is switched off.
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		style: {
			display: "inline-block",
			maxWidth: "100%",
			textAlign: "center"
		},
		"data-testid": testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
			text,
			wrap: true,
			maxLines,
			style: {
				...style,
				textAlign: "center",
				backgroundImage: cssLinearGradient(gradient),
				backgroundClip: "text",
				WebkitBackgroundClip: "text",
				color: "transparent",
				WebkitTextFillColor: "transparent",
				textShadow: "none"
			}
		})
	});
}
export { dialogGradient as i, GradientBorder as n, cssLinearGradient as r, GradientText as t };

//# sourceMappingURL=GradientText-BiAX2-7S.js.map
