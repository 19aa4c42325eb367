/*
 * Lays out a title, a content area and a row of one or two slanted buttons on a DialogCard,
 * without drawing a blurred backdrop of its own. The buttons are built directly on
 * BackGroundCross, so their rows, padding and text styles are set here rather than by
 * CustomShapeButton. The content is either shown as given or passed through messageBuilder, whose
 * result is shown instead.
 */
import { n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as BackGroundCross } from "./BackGroundCross-DNIpF1tZ.js";
import { r as DialogCard } from "./DialogCard-9pYPP_qz.js";
import { n as ArrowForwardIcon, t as ArrowBackIcon } from "./KVIcons-D7uN2NL-.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/dialogs/CustomDialogV2.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The two-button dialog on the blue card; each button closes the dialog, then runs its action. */
function CustomDialogV2({ title, content, messageBuilder = null, btnLeftText, btnText, onPressLeft, onPress, isShowLeftBtn, isShowBackIcon }) {
	const close = useCloseDialog();
	// Newlines in plain content show as line breaks through pre-line; with a messageBuilder that
	// style is dropped, so the built element controls its own white space. As the row uses
	// space-between, the empty span drawn in place of a hidden left button keeps the right button
	// at the right edge. The two labels mirror each other: 48 of padding on the side facing the
	// middle of the row and 20 on the outer side.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(DialogCard, {
		testId: "dialog.v2.card",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: { padding: "30px 20px 20px" },
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				"data-testid": "dialog.v2.title",
				style: {
					...KVTextStyle.styleUbuntu({
						fontSize: 24,
						fontWeight: 700
					}),
					margin: 0,
					textAlign: "left"
				},
				children: title
			}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
				"data-testid": "dialog.v2.content",
				style: {
					...KVTextStyle.styleUbuntu({ fontSize: 16 }),
					marginTop: 12,
					whiteSpace: messageBuilder ? void 0 : "pre-line"
				},
				children: messageBuilder ? messageBuilder(content) : content
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				justifyContent: "space-between",
				alignItems: "flex-end",
				paddingBottom: 20
			},
			children: [isShowLeftBtn ? /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
				mode: BGCrossMode.leftSideAndUp,
				color: COLOR_CONST.WHITE,
				ratio: .75,
				testId: "dialog.v2.left",
				label: btnLeftText,
				// onPressLeft is called without a null check, so a caller that sets isShowLeftBtn
				// must also pass a function. With the left button hidden it is never called and
				// may be left out.
				onTap: () => {
					close();
					onPressLeft();
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					style: {
						height: 50,
						display: "flex",
						alignItems: "center",
						gap: 6,
						padding: "0 48px 0 20px"
					},
					children: [isShowBackIcon && /* @__PURE__ */ import_jsx_runtime.jsx(ArrowBackIcon, {
						size: 18,
						color: "var(--kv-primary)",
						testId: "dialog.v2.back"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: KVTextStyle.styleUbuntu({
							color: COLOR_CONST.BLUETEXT,
							fontSize: 16,
							fontWeight: 700
						}),
						children: btnLeftText
					})]
				})
			}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {}), /* @__PURE__ */ import_jsx_runtime.jsx(BackGroundCross, {
				mode: BGCrossMode.rightSideAndDown,
				color: COLOR_CONST.ORANGE,
				ratio: .75,
				testId: "dialog.v2.right",
				label: btnText,
				// onPress is required, since this button is always drawn and calls it unchecked.
				// The close is requested first and so does not depend on how the action ends.
				onTap: () => {
					close();
					onPress();
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					style: {
						height: 50,
						display: "flex",
						alignItems: "center",
						gap: 6,
						padding: "0 20px 0 48px"
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: KVTextStyle.styleUbuntu({
							fontSize: 16,
							fontWeight: 700
						}),
						children: btnText
					}), /* @__PURE__ */ import_jsx_runtime.jsx(ArrowForwardIcon, {
						size: 18,
						color: CSS_COLOR.WHITE
					})]
				})
			})]
		})]
	});
}
export { CustomDialogV2 as t };

//# sourceMappingURL=CustomDialogV2-Dc8ybMG3.js.map
