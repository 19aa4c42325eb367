/*
 * Draws a warning panel whose text is built from the `count` prop on each render, so the component
 * keeps no tally of its own. Nothing here locks the car or checks a result: a tap on the button
 * closes the dialog and passes control back through `onTryAgain`, and the caller decides what a
 * retry does and whether the dialog appears again.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as useBackAction } from "./main-9rVJvGXb.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as AnalyticsHelper } from "./AnalyticsHelper-D4QGgCuP.js";
import { n as DialogBlur } from "./DialogCard-9pYPP_qz.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { n as ArrowForwardIcon } from "./KVIcons-D7uN2NL-.js";
import { t as BackGroundCross } from "./BackGroundCross-DNIpF1tZ.js";
import { r as lockCarText, t as EndTripTexts } from "./endTripTexts-Di2s9tLe.js";
// src/screen/end_trip/LockCarDialog.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** "Unable to Lock Car": the retries left and "Try Again", the only way out. */
function LockCarDialog({ count, onTryAgain }) {
	const close = useCloseDialog();
	useBackAction("refuse");
	// The empty dependency list ties the screen report to mounting, so a new `count` on a mounted
	// dialog re-renders the text without reporting the screen again.
	import_react.useEffect(() => {
		new AnalyticsHelper().setCurrentScreen("LockCarDialog");
	}, []);
	// The coloured panel is itself positioned and follows DialogBlur in the markup. Without
	// `position: relative` a positioned blur layer would paint over the text.
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "lockCar.dialog",
		style: {
			position: "relative",
			width: "100%"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogBlur, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "relative",
				background: CSS_COLOR.BLUETEXT,
				color: CSS_COLOR.WHITE,
				padding: "24px 0 16px"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: { padding: "0 20px" },
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"aria-hidden": "true",
						style: { fontSize: 40 },
						children: "⚠"
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
						"data-testid": "lockCar.title",
						style: { margin: "8px 0" },
						children: EndTripTexts.unableToLock
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("p", {
						"data-testid": "lockCar.text",
						children: lockCarText(count)
					})
				]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				style: {
					display: "flex",
					justifyContent: "flex-end"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
					mode: BGCrossMode.rightSideAndDown,
					color: COLOR_CONST.ORANGE,
					ratio: .75,
					testId: "lockCar.tryAgain",
					label: EndTripTexts.tryAgain,
					onTap: () => {
						// Closing comes first, so the dialog has already been told to go when the
						// caller's retry starts. In the reverse order, close() would run after
						// whatever the callback had opened.
						close();
						onTryAgain();
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						style: {
							width: 160,
							height: 45,
							display: "flex",
							alignItems: "center",
							justifyContent: "center",
							gap: 6,
							fontWeight: 700
						},
						children: [EndTripTexts.tryAgain, /* @__PURE__ */ import_jsx_runtime.jsx(ArrowForwardIcon, {
							size: 18,
							color: "currentColor"
						})]
					})
				})
			})]
		})]
	});
}
export { LockCarDialog as default };

//# sourceMappingURL=LockCarDialog-Czk6UkVf.js.map
