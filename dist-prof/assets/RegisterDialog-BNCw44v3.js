import { r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as CustomDialog } from "./CustomDialog-CKT3ln6F.js";
import { o as ChevronRightIcon } from "./KVIcons-D7uN2NL-.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/dialogs/RegisterDialog.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A sample picture under a title with one "Close" button, which only closes the dialog. */
function RegisterDialog({ title, body }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CustomDialog, {
		title,
		messageWidget: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				display: "flex",
				justifyContent: "center"
			},
			children: body
		}),
		isShowLeftBtn: false,
		btnText: "Close",
		btnIcon: /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightIcon, {
			size: 18,
			color: CSS_COLOR.WHITE,
			shadow: true
		})
	});
}
export { RegisterDialog as t };

//# sourceMappingURL=RegisterDialog-BNCw44v3.js.map