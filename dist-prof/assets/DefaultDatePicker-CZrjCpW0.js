/*
 * Shows a bottom sheet with a date wheel, the chosen date as text, and buttons to go back or
 * proceed. The wheel reports into selectedDate, which feeds the header and is handed to onProceed
 * when the member confirms. Going back closes the sheet without calling onProceed.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { n as COLOR_CONST, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { C as WheelDateTimePickerMode } from "./enums-Ch0RBbYZ.js";
import { n as formatDate } from "./DatePattern-C0MIXz4s.js";
import { u as IosBackIcon } from "./KVIcons-D7uN2NL-.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { n as useScreenSize } from "./useScreenSize-DZlhPCqD.js";
import { r as localDate, t as DatePickerWheels } from "./WheelDateTimePicker-DVzUSEgu.js";
// src/widgets/pickers/DefaultDatePicker.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/**
 * lineHeight follows the spread, so it wins over a line height from the shared style.
 */
var darkWheel = {
	...KVTextStyle.styleUbuntu({
		color: COLOR_CONST.BLACK,
		fontSize: 21
	}),
	lineHeight: 1
};
/** The date sheet: a month-day-year wheel and "Proceed >". */
function DefaultDatePicker({ onProceed, initialDate = null, minimumDate = null, maximumDate = null }) {
	const close = useCloseDialog();
	// The sheet takes the screen height divided by 2.8, up to 350: a height of 700 gives 250, and
	// from 980 upwards the cap holds.
	const { height: screenHeight } = useScreenSize();
	// Without an initial date this stays null until the wheel reports one, and the header shows
	// "DD/MM/YYYY" meanwhile.
	const [selectedDate, setSelectedDate] = import_react.useState(initialDate);
	// Fixed on the first render, so the wheel keeps one starting point; a fresh current time on
	// each render would keep changing it.
	const [start] = import_react.useState(() => initialDate ?? /* @__PURE__ */ new Date());
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "defaultDatePicker.sheet",
		style: {
			height: Math.min(screenHeight / 2.8, 350),
			display: "flex",
			flexDirection: "column",
			background: CSS_COLOR.WHITE
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				display: "flex",
				alignItems: "center",
				gap: 12,
				padding: "12px 16px"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"aria-label": "Back",
					"data-testid": "defaultDatePicker.back",
					onClick: close,
					style: {
						border: "none",
						background: "transparent",
						padding: 0,
						display: "inline-flex",
						cursor: "pointer"
					},
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IosBackIcon, {
						size: 20,
						color: CSS_COLOR.BLACK
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"data-testid": "defaultDatePicker.date",
					style: { ...KVTextStyle.styleUbuntu({
						color: COLOR_CONST.BLACK,
						fontSize: 16,
						fontWeight: 700
					}) },
					children: selectedDate === null ? "DD/MM/YYYY" : formatDate(selectedDate, "MMMM dd, yyyy")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { flex: 1 } }),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					"data-testid": "defaultDatePicker.proceed",
					// The sheet closes before the callback runs, so whatever the callback opens
					// comes after the close. If the wheel has reported nothing and there is no
					// initial date, the moment of the press is passed on, so onProceed does not
					// receive null.
					onClick: () => {
						close();
						onProceed(selectedDate ?? initialDate ?? /* @__PURE__ */ new Date());
					},
					style: {
						border: "none",
						background: "transparent",
						padding: 0,
						cursor: "pointer",
						...KVTextStyle.styleUbuntu({
							color: COLOR_CONST.PRIMARY,
							fontSize: 12,
							fontWeight: 500
						})
					},
					children: "Proceed >"
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			style: {
				flex: 1,
				minHeight: 0
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx(DatePickerWheels, {
				testId: "defaultDatePicker.wheel",
				mode: WheelDateTimePickerMode.date,
				columnOrder: "mdy",
				textStyle: darkWheel,
				initialDateTime: start,
				minimumDate: minimumDate ?? localDate(1, 1, 1),
				maximumDate: maximumDate ?? localDate(9999, 12, 31),
				onDateTimeChanged: setSelectedDate
			})
		})]
	});
}
export { DefaultDatePicker as t };

//# sourceMappingURL=DefaultDatePicker-CZrjCpW0.js.map
