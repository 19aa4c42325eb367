/*
 * Draws a help sheet with a back arrow that closes it through useCloseDialog, and one button for
 * each entry in `buttons`. The sheet does not act on a choice itself but hands it to the caller's
 * onPress.
 */
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/booking/BookingSheets.tsx
var import_jsx_runtime = require_jsx_runtime();
/** "Need Help": one entry per help button; the sheet stays open after a tap. */
function BookingNeedHelp({ buttons, onPress }) {
	const close = useCloseDialog();
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "needHelp.sheet",
		style: {
			background: "white",
			padding: 20
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				gap: 8
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "Back",
				onClick: () => close(),
				children: "←"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("strong", { children: "Need Help" })]
		}), buttons.map((b, i) => /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			"data-testid": "needHelp.entry",
			style: {
				display: "block",
				width: "100%"
			},
			// onPress receives the whole entry, not just the name shown. Entries are keyed by
			// position, so two with the same name can coexist.
			onClick: () => onPress(b),
			children: b.name
		}, i))]
	});
}
export { BookingNeedHelp };

//# sourceMappingURL=BookingSheets-Bhqfk8_3.js.map
