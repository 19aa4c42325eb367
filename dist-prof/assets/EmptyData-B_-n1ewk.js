import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/display/EmptyData.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The placeholder text of an empty list: centred, in italics, each line centred. */
function EmptyData({ message, testId }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		"data-testid": testId,
		style: {
			padding: "8px 8px 130px 8px",
			display: "flex",
			justifyContent: "center",
			alignItems: "center"
		},
		children: /* @__PURE__ */ import_jsx_runtime.jsx("p", {
			style: {
				...KVTextStyle.italicText,
				margin: 0,
				fontStyle: "italic",
				textAlign: "center",
				whiteSpace: "pre-line"
			},
			children: message
		})
	});
}
export { EmptyData as t };

//# sourceMappingURL=EmptyData-B_-n1ewk.js.map