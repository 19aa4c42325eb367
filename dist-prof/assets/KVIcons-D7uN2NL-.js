/*
 * Draws the app's icons as inline SVG. Each icon component spreads its caller's props into Svg and
 * then sets its own path data, so a caller can restyle an icon but not replace its shape. Nothing
 * is shared between icons except the shadow filter text.
 */
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/display/KVIcons.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The soft shadow of labels and icons on the app's buttons: black at 26 %, offset (0, 3), blur 30. */
var softShadow = "drop-shadow(0 3px 15px rgba(0, 0, 0, 0.26))";
/**
 * Props not named here are dropped, so a click handler must sit on the surrounding element. A
 * caller's style is spread last and overrides flex and the shadow filter.
 */
function Svg({ size = 24, color = "currentColor", shadow = false, testId, style, d, stroke = false }) {
	// Hidden from assistive technology, so the enclosing control must carry the label. The stroke
	// width is in viewBox units: 2.4 at size 24 becomes 4.8 pixels at size 48.
	return /* @__PURE__ */ import_jsx_runtime.jsx("svg", {
		width: size,
		height: size,
		viewBox: "0 0 24 24",
		"aria-hidden": "true",
		focusable: "false",
		"data-testid": testId,
		style: {
			flex: "none",
			filter: shadow ? softShadow : void 0,
			...style
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("path", {
			d,
			fill: stroke ? "none" : color,
			stroke: stroke ? color : "none",
			strokeWidth: stroke ? 2.4 : 0,
			strokeLinecap: "round",
			strokeLinejoin: "round"
		})
	});
}
/** The chevron of forward actions. */
var ChevronRightIcon = (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Svg, {
	...p,
	stroke: true,
	d: "M9 5l7 7-7 7"
});
/** The chevron of back actions. */
var ChevronLeftIcon = (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Svg, {
	...p,
	stroke: true,
	d: "M15 5l-7 7 7 7"
});
/** The iOS-style back arrow. */
var IosBackIcon = (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Svg, {
	...p,
	stroke: true,
	d: "M16 3L7 12l9 9"
});
var ArrowForwardIcon = (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Svg, {
	...p,
	stroke: true,
	d: "M4 12h15M13 6l6 6-6 6"
});
/**
 * Mirrors the forward arrow about x = 12: the tip at 19 becomes 5.
 */
var ArrowBackIcon = (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Svg, {
	...p,
	stroke: true,
	d: "M20 12H5M11 6l-6 6 6 6"
});
var CheckIcon = (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Svg, {
	...p,
	stroke: true,
	d: "M4 12.5l5 5L20 6.5"
});
/**
 * Sets no stroke of its own, so a caller's stroke prop would turn the filled shape into an
 * outline.
 */
var RefreshIcon = (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Svg, {
	...p,
	d: "M17.65 6.35A7.95 7.95 0 0012 4a8 8 0 108 8h-2a6 6 0 11-1.76-4.24L13 11h7V4l-2.35 2.35z"
});
var DropDownIcon = (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Svg, {
	...p,
	d: "M7 10l5 5 5-5z"
});
/**
 * Opposite winding directions cut the holes: the iris is a ring between radii 2.5 and 4.5.
 */
var EyeOutlinedIcon = (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Svg, {
	...p,
	d: "M12 6.5c3.8 0 7.2 2.1 8.8 5.5-1.6 3.4-5 5.5-8.8 5.5S4.8 15.4 3.2 12C4.8 8.6 8.2 6.5 12 6.5zm0-2C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5zm0 5a2.5 2.5 0 110 5 2.5 2.5 0 010-5zm0-2a4.5 4.5 0 100 9 4.5 4.5 0 000-9z"
});
var EyeSolidIcon = (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Svg, {
	...p,
	d: "M12 4.5C7 4.5 2.7 7.6 1 12c1.7 4.4 6 7.5 11 7.5s9.3-3.1 11-7.5c-1.7-4.4-6-7.5-11-7.5zM12 17a5 5 0 110-10 5 5 0 010 10zm0-8a3 3 0 100 6 3 3 0 000-6z"
});
/** A filled check box. */
var CheckBoxIcon = (p) => /* @__PURE__ */ import_jsx_runtime.jsx(Svg, {
	...p,
	d: "M19 3H5a2 2 0 00-2 2v14a2 2 0 002 2h14a2 2 0 002-2V5a2 2 0 00-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
});
export { ChevronLeftIcon as a, EyeOutlinedIcon as c, RefreshIcon as d, CheckIcon as i, EyeSolidIcon as l, ArrowForwardIcon as n, ChevronRightIcon as o, CheckBoxIcon as r, DropDownIcon as s, ArrowBackIcon as t, IosBackIcon as u };

//# sourceMappingURL=KVIcons-D7uN2NL-.js.map
