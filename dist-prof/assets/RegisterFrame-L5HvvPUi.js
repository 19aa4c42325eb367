import { b as assetUrl, n as COLOR_CONST, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as ClipButton } from "./ClipButton-rd5XCfRi.js";
import { f as TopLeftSliceClipper, n as BottomRightSliceClipper } from "./clippers-DKz6F4Kp.js";
import { a as ChevronLeftIcon, o as ChevronRightIcon } from "./KVIcons-D7uN2NL-.js";
import { a as hideKeyboard } from "./formatHelpers-DwAVZgor.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/register/RegisterFrame.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The white back button with its right edge slanted. */
function BackButton({ onTap, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ClipButton, {
		clipper: new BottomRightSliceClipper(40),
		isLeft: true,
		color: COLOR_CONST.WHITE,
		height: BUTTON.REGISTER_HEIGHT,
		width: 100,
		onTap,
		testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(ChevronLeftIcon, {
			size: 42,
			color: CSS_COLOR.BLUETEXT
		})
	});
}
/** The orange button with its left edge slanted: a label and a right chevron. */
function NextButton({ label, onTap, testId, width = 180 }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(ClipButton, {
		clipper: new TopLeftSliceClipper(40),
		isLeft: false,
		color: COLOR_CONST.ORANGE,
		height: BUTTON.REGISTER_HEIGHT,
		width,
		onTap,
		testId,
		children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
			style: {
				display: "flex",
				alignItems: "center",
				justifyContent: "flex-end",
				gap: 4,
				paddingRight: 12,
				color: CSS_COLOR.WHITE,
				fontWeight: 700,
				fontSize: 18,
				whiteSpace: "nowrap",
				textShadow: "0 1px 2px rgba(0,0,0,0.38)"
			},
			children: [label, /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightIcon, {
				size: 32,
				color: CSS_COLOR.WHITE
			})]
		})
	});
}
/** A body column at least as tall as the frame's scrolling part, so that a panel in it can fill the rest. */
var FILL_BODY = {
	minHeight: "100%",
	display: "flex",
	flexDirection: "column"
};
/** The panel that takes the height left in a `FILL_BODY` column. */
var FILL_REST = { flex: "1 0 auto" };
/** The frame the registration pages share: grey picture, header, a scrolling body, a bottom bar. */
function RegisterFrame({ testId, header, children, bottom, background = "assets/new_image/background_grey.png" }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		onClick: (e) => {
			if (e.target === e.currentTarget) hideKeyboard();
		},
		style: {
			position: "absolute",
			inset: 0,
			display: "flex",
			flexDirection: "column",
			backgroundImage: `url(${assetUrl(background)})`,
			backgroundSize: "cover",
			paddingTop: "env(safe-area-inset-top)",
			paddingBottom: "max(env(safe-area-inset-bottom), 24px)",
			boxSizing: "border-box"
		},
		children: [
			header,
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					flex: 1,
					minHeight: 0,
					overflowY: "auto",
					padding: "0 20px"
				},
				children
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					justifyContent: "space-between",
					alignItems: "center",
					paddingTop: 8
				},
				children: bottom
			})
		]
	});
}
export { RegisterFrame as a, NextButton as i, FILL_BODY as n, FILL_REST as r, BackButton as t };

//# sourceMappingURL=RegisterFrame-L5HvvPUi.js.map