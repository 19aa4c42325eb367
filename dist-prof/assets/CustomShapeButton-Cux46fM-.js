/*
 * Builds the slanted action button and the throttle it can run its taps through. The mode's label
 * decides the layout: it sets which side gets the wide padding and whether the icon comes before
 * or after the text. The finished row is handed to BackGroundCross, which draws the shape and
 * reports taps. Buttons with isThrottle set share one module-level Throttle, and the others call
 * onTap directly.
 */
import { i as cssColor, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { r as BGCrossModeEnum } from "./enums-Ch0RBbYZ.js";
import { t as BackGroundCross } from "./BackGroundCross-DNIpF1tZ.js";
import { t as FitText } from "./FitText-CPbbcuL8.js";
import { o as ChevronRightIcon } from "./KVIcons-D7uN2NL-.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/hooks/Throttle.ts
/** Runs the first action and drops every further one until the window has passed. */
var Throttle = class {
	windowMs;
	busy = false;
	constructor(windowMs) {
		this.windowMs = windowMs;
	}
	get isBusy() {
		return this.busy;
	}
	/**
	 * The window runs from the accepted call, and dropped calls do not extend it: with 2000 ms,
	 * calls at 0, 1500 and 2100 run, drop and run. The flag and the timer are set before the
	 * action, so a nested call is dropped and an action that throws still lets the window end.
	 */
	run(action) {
		if (this.busy) return;
		this.busy = true;
		setTimeout(() => {
			this.busy = false;
		}, this.windowMs);
		action();
	}
};
/**
 * Stays null until the first throttled tap, then holds the same Throttle for as long as the module
 * lives.
 */
var shared = null;
/** The one throttle of every throttled action button: a tap on one blocks all of them for 2 s. */
function thr() {
	shared ??= new Throttle(2e3);
	return shared;
}
// src/widgets/buttons/CustomShapeButton.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Inner padding by shape: the wide side is the slanted one. */
function getPaddingFromButtonMode(mode) {
	// The side is found by searching the label text, so renaming the labels in BGCrossModeEnum
	// would silently change the padding. A label with neither word gets no padding.
	const text = BGCrossModeEnum.label(mode);
	if (text.includes("leftSide")) return {
		left: 4,
		right: 36
	};
	if (text.includes("rightSide")) return {
		left: 36,
		right: 4
	};
	return {
		left: 0,
		right: 0
	};
}
/** The app's action button: a label with an icon on a slanted shape whose cut is always 35. */
function CustomShapeButton({ text, onTap, height, width, color, textColor, mode, child, icon, showTrailing = true, textStyle, isThrottle = false, testId, className, style }) {
	// The padding lies inside width because of border-box: a leftSide button 200 wide leaves 200 -
	// 4 - 36 = 160 for its row.
	const padding = getPaddingFromButtonMode(mode);
	const leftSide = BGCrossModeEnum.label(mode).includes("leftSide");
	const plainStyle = { ...KVTextStyle.styleUbuntu({
		color: textColor,
		fontSize: 16,
		fontWeight: 700
	}) };
	const labelTestId = testId === void 0 ? void 0 : `${testId}.label`;
	let row;
	// A given child replaces both text and icon, though text still goes to BackGroundCross as the
	// label. showTrailing hides whatever comes second: the text on a leftSide button, the icon on
	// the others. Only those others fall back to a chevron when no icon is given; a leftSide
	// button then shows its text alone.
	if (child !== void 0) row = child;
	else if (leftSide) row = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [icon !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		style: {
			display: "inline-flex",
			marginRight: 4,
			flex: "none"
		},
		"data-testid": testId && `${testId}.icon`,
		children: icon
	}), showTrailing && /* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
		text,
		style: textStyle ?? plainStyle,
		testId: labelTestId
	})] });
	else row = /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
		style: {
			flex: 2,
			minWidth: 0,
			display: "flex",
			justifyContent: "center"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx(FitText, {
			text,
			style: textStyle ?? KVTextStyle.styleUbuntu({
				color: textColor,
				fontSize: 16,
				fontWeight: 700,
				hasShadows: true
			}),
			testId: labelTestId
		})
	}), showTrailing && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		style: {
			flex: 1,
			minWidth: 0,
			display: "flex",
			alignItems: "center"
		},
		"data-testid": testId && `${testId}.icon`,
		children: icon !== void 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				display: "inline-flex",
				marginLeft: 4
			},
			children: icon
		}) : /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightIcon, {
			size: 18,
			color: CSS_COLOR.WHITE,
			shadow: true
		})
	})] });
	return /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
		mode,
		color,
		ratio: .75,
		slant: 35,
		// A button without isThrottle ignores the shared window entirely: it runs while others are
		// blocked and does not block them.
		onTap: () => isThrottle ? thr().run(onTap) : onTap(),
		testId,
		label: text,
		className,
		style,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			style: {
				boxSizing: "border-box",
				width,
				height,
				paddingLeft: padding.left,
				paddingRight: padding.right,
				display: "flex",
				alignItems: "center",
				justifyContent: "center",
				color: cssColor(textColor)
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: {
					display: "flex",
					alignItems: "center",
					minWidth: 0,
					maxWidth: "100%",
					flex: leftSide ? void 0 : 1
				},
				children: row
			})
		})
	});
}
export { CustomShapeButton as t };

//# sourceMappingURL=CustomShapeButton-Cux46fM-.js.map
