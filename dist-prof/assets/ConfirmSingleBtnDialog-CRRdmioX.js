/*
 * Shows a title, an HTML message and one button on a card over a blurred backdrop. The message
 * goes through SafeHtml, and taps on its links are handed to onTapLink when the caller gives one.
 * The button closes the dialog through useCloseDialog and then runs the caller's action, so the
 * caller does not have to close it.
 */
import { b as assetUrl, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { n as DialogBlur, r as DialogCard } from "./DialogCard-9pYPP_qz.js";
import { t as SafeHtml } from "./SafeHtml-CdTal5kl.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/dialogs/ConfirmSingleBtnDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
var WINDOW_CLOSE_ICON = "assets/new_icon/ic_window_close.svg";
/**
 * The filter turns the picture white: brightness(0) makes the visible pixels black and invert(1)
 * flips black to white, while transparency stays as it is.
 */
function CloseIcon() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: assetUrl(WINDOW_CLOSE_ICON),
		alt: "",
		width: 14,
		height: 14,
		"data-testid": "dialog.single.closeIcon",
		style: { filter: "brightness(0) invert(1)" }
	});
}
/** The blurred one-button dialog whose message is HTML. */
function ConfirmSingleBtnDialog({ onPress = null, message, btnText, title, header, icon, onTapLink = null, titleStyle }) {
	const close = useCloseDialog();
	// The title's margin of 0 comes after the spread, so it wins over a margin in titleStyle. The
	// header slot is left out only for undefined; a null header still draws its wrapper with the
	// 12-pixel gap.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogBlur, {}), /* @__PURE__ */ import_jsx_runtime.jsxs(DialogCard, {
		testId: "dialog.single.card",
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: { padding: "30px 20px 20px" },
			children: [
				header !== void 0 && /* @__PURE__ */ import_jsx_runtime.jsx("div", {
					"data-testid": "dialog.single.header",
					style: {
						display: "flex",
						justifyContent: "center",
						marginBottom: 12
					},
					children: header
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
					"data-testid": "dialog.single.title",
					style: {
						...titleStyle ?? KVTextStyle.textHeadingWhite,
						margin: 0
					},
					children: title
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx(SafeHtml, {
					testId: "dialog.single.message",
					html: message.replaceAll("\n", "</br>"),
					style: {
						...KVTextStyle.text16White,
						marginTop: 12
					},
					linkColor: CSS_COLOR.WHITE,
					onTapLink: onTapLink ?? void 0
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				display: "flex",
				justifyContent: "flex-end",
				paddingBottom: 20
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
				testId: "dialog.single.button",
				text: btnText,
				height: BUTTON.HEIGHT,
				width: 200,
				...BUTTON.PRIMARY,
				mode: BGCrossMode.rightSideAndDown,
				icon: icon ?? /* @__PURE__ */ import_jsx_runtime.jsx(CloseIcon, {}),
				isThrottle: false,
				onTap: () => {
					// Closing comes first, so the close has already been asked for even if onPress
					// throws. A null onPress leaves a button that just closes.
					close();
					onPress?.();
				}
			})
		})]
	})] });
}
export { ConfirmSingleBtnDialog as t };

//# sourceMappingURL=ConfirmSingleBtnDialog-CRRdmioX.js.map
