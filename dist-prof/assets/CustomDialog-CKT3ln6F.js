/*
 * Shows a general-purpose dialog on a card over a blurred backdrop, with its actions in a row
 * below the text. Title and message can each be given as a ready element or as plain text, and the
 * element wins when both are present. The right button is always drawn, while the left one appears
 * only with isShowLeftBtn. Both close the dialog through useCloseDialog before they run the
 * caller's callback.
 */
import { n as COLOR_CONST, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { n as DialogBlur, r as DialogCard } from "./DialogCard-9pYPP_qz.js";
import { t as EdgeInsets } from "./EdgeInsets-C25kL0Eq.js";
import { i as CheckIcon } from "./KVIcons-D7uN2NL-.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/dialogs/CustomDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * One object serves every dialog that passes no padding, so it must be treated as read-only.
 */
var DEFAULT_PADDING = EdgeInsets.all(20);
/** The blurred dialog with an optional picture, a title, a message and one or two slanted buttons. */
function CustomDialog({ messageWidget, btnLeftText = "No", btnText, titleWidget, image, btnLeftIcon, btnIcon, onPress = null, onPressLeft = null, isShowLeftBtn = false, padding = null, title = null, message = null }) {
	const close = useCloseDialog();
	// Only null or undefined falls back to 20 on all sides; a padding of zero passed by the caller
	// is kept.
	const p = padding ?? DEFAULT_PADDING;
	// The bottom padding follows the on-screen keyboard's inset and is 0px where the browser does
	// not define that value. With the left button hidden, an empty span takes its place, because
	// space-between would otherwise put the lone right button at the left edge. In the plain-text
	// message, pre-line keeps newlines as line breaks. On the right button, mode, icon and onTap
	// come after the BUTTON.PRIMARY spread, so they win over fields of the same name in it.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogBlur, {}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		style: {
			width: "100%",
			transition: "padding-bottom 200ms",
			paddingBottom: "env(keyboard-inset-height, 0px)"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsxs(DialogCard, {
			testId: "dialog.custom.card",
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					padding: EdgeInsets.css(p),
					textAlign: "left"
				},
				children: [
					image !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "dialog.custom.image",
						children: image
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "dialog.custom.title",
						children: titleWidget ?? /* @__PURE__ */ import_jsx_runtime.jsx("h2", {
							style: {
								...KVTextStyle.styleUbuntu({
									fontSize: 24,
									fontWeight: 700
								}),
								margin: 0
							},
							children: title ?? "Uh oh! There is an issue."
						})
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "dialog.custom.message",
						style: { marginTop: 12 },
						children: messageWidget ?? /* @__PURE__ */ import_jsx_runtime.jsx("p", {
							style: {
								...KVTextStyle.styleUbuntu({ fontSize: 16 }),
								margin: 0,
								whiteSpace: "pre-line"
							},
							children: message ?? "Kestovan"
						})
					})
				]
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				style: {
					display: "flex",
					justifyContent: "space-between",
					alignItems: "flex-end",
					paddingBottom: 20
				},
				children: [isShowLeftBtn ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: {
						flex: 1,
						minWidth: 0
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
						testId: "dialog.custom.left",
						text: btnLeftText,
						height: 50,
						width: 200,
						color: COLOR_CONST.WHITE,
						textColor: COLOR_CONST.BLUETEXT,
						mode: BGCrossMode.leftSideAndUp,
						icon: btnLeftIcon,
						// The close is requested before the callback runs, so an exception in
						// onPressLeft does not stop it. A null callback makes this a plain cancel
						// button.
						onTap: () => {
							close();
							onPressLeft?.();
						}
					})
				}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					style: isShowLeftBtn ? {
						flex: 1,
						minWidth: 0,
						display: "flex",
						justifyContent: "flex-end"
					} : void 0,
					children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
						testId: "dialog.custom.right",
						text: btnText,
						height: BUTTON.HEIGHT,
						width: 200,
						...BUTTON.PRIMARY,
						mode: BGCrossMode.rightSideAndDown,
						icon: btnIcon ?? /* @__PURE__ */ import_jsx_runtime.jsx(CheckIcon, {
							size: 18,
							color: CSS_COLOR.WHITE,
							shadow: true,
							testId: "dialog.custom.check"
						}),
						// Same order as the left button. isThrottle is not passed and defaults to
						// false in CustomShapeButton, so a tap here neither waits for nor starts
						// the shared 2-second window.
						onTap: () => {
							close();
							onPress?.();
						}
					})
				})]
			})]
		})
	})] });
}
export { CustomDialog as t };

//# sourceMappingURL=CustomDialog-CKT3ln6F.js.map
