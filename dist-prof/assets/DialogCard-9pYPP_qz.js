import { b as assetUrl, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVConstants } from "./KVConstants-BC5AQ933.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/dialogs/DialogCard.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The picture laid over the bottom-right corner of every dialog card. */
var DIALOG_VECTOR = "assets/new_image/ic_vector_v2.png";
var cardStyle = {
	position: "relative",
	boxSizing: "border-box",
	width: "100%",
	overflow: "hidden",
	color: CSS_COLOR.WHITE,
	background: `linear-gradient(153deg, ${CSS_COLOR.DEEP_BLUE} 0%, ${CSS_COLOR.BLUETEXT} 50%, ${CSS_COLOR.SKY_BLUE} 100%)`
};
/** The blue gradient card shared by the app's dialogs, spanning the screen's width. */
function DialogCard({ children, testId, style }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": testId,
		style: {
			...cardStyle,
			...style
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
			src: assetUrl(DIALOG_VECTOR),
			alt: "",
			"aria-hidden": "true",
			style: {
				position: "absolute",
				right: 0,
				bottom: 0,
				maxWidth: "60%",
				pointerEvents: "none"
			}
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: { position: "relative" },
			children
		})]
	});
}
/** Blurs whatever lies behind a dialog; it takes no taps, so the barrier below still gets them. */
function DialogBlur() {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"aria-hidden": "true",
		style: {
			position: "fixed",
			inset: 0,
			backdropFilter: KVConstants.bgDialogBlur,
			WebkitBackdropFilter: KVConstants.bgDialogBlur,
			pointerEvents: "none"
		}
	});
}
export { DialogBlur as n, DialogCard as r, DIALOG_VECTOR as t };

//# sourceMappingURL=DialogCard-9pYPP_qz.js.map