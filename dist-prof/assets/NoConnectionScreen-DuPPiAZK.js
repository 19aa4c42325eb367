/*
 * Draws a fixed, full-window notice over a blurred backdrop, with a picture and advice in the
 * middle and a retry button at the bottom right. It holds no state and does no connection check
 * itself: pressing the button closes the dialog and hands over to the caller's onRetry.
 */
import { b as assetUrl, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { n as BGCrossMode } from "./enums-Ch0RBbYZ.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { n as DialogBlur } from "./DialogCard-9pYPP_qz.js";
import { d as RefreshIcon } from "./KVIcons-D7uN2NL-.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/dialogs/NoConnectionScreen.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * A relative path, turned into a usable address by assetUrl at render time.
 */
var SAD_CAR_PICTURE = "assets/new_icon/ic_sad_car.png";
/** The full-screen retry screen after a lost connection; "Try Again" is its only way out. */
function NoConnectionScreen({ onRetry }) {
	const close = useCloseDialog();
	// The env() padding keeps content clear of notches and system bars. The text block's flex of 1
	// takes all spare height, which pushes the button to the bottom. In the headings and
	// paragraphs the text style is spread first, so the margins written after it win. Likewise the
	// button's mode and icon override any such keys in BUTTON.PRIMARY, while its height and width,
	// set before the spread, would give way to them.
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogBlur, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "noConnection.page",
		style: {
			position: "fixed",
			inset: 0,
			boxSizing: "border-box",
			padding: "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
			display: "flex",
			flexDirection: "column",
			pointerEvents: "auto"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				flex: 1,
				display: "flex",
				flexDirection: "column",
				alignItems: "center",
				justifyContent: "center",
				padding: "0 30px",
				textAlign: "center",
				color: CSS_COLOR.WHITE
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					src: assetUrl(SAD_CAR_PICTURE),
					alt: "",
					width: 160,
					"data-testid": "noConnection.body.picture"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("h1", {
					style: {
						...KVTextStyle.styleUbuntu({
							fontSize: 33,
							fontWeight: 700
						}),
						margin: "20px 0 10px"
					},
					children: "Oops."
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: {
						...KVTextStyle.styleUbuntu({ fontSize: 18 }),
						margin: "0 0 12px",
						whiteSpace: "pre-line"
					},
					children: "There seems to be a problem\nwith your internet connection."
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					style: {
						...KVTextStyle.styleUbuntu({ fontSize: 14 }),
						margin: 0
					},
					children: "Please ensure that you have turned on your mobile data. You may also want to try moving to a location with better mobile data reception."
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				display: "flex",
				justifyContent: "flex-end",
				marginBottom: 40
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
				testId: "noConnection.footer.retry",
				text: "Try Again",
				height: 55,
				width: 200,
				...BUTTON.PRIMARY,
				mode: BGCrossMode.rightSideAndDown,
				icon: /* @__PURE__ */ import_jsx_runtime.jsx(RefreshIcon, {
					size: 18,
					color: CSS_COLOR.WHITE
				}),
				isThrottle: false,
				// The order matters: this dialog is closed before onRetry runs, so anything the
				// retry opens, such as this same screen after another failure, comes after the
				// close call. The result of onRetry is not awaited.
				onTap: () => {
					close();
					onRetry();
				}
			})
		})]
	})] });
}
export { NoConnectionScreen as t };

//# sourceMappingURL=NoConnectionScreen-DuPPiAZK.js.map
