/*
 * Draws one month as a fixed grid of 42 day cells and reports a tapped day through
 * `onDateSelected`. The month in view and the chosen day are local state seeded from the props at
 * mount, while the allowed range and the set of blocked days are worked out anew on each render.
 * The arrows and a horizontal swipe both go through `go`, which stops at the months of the first
 * and last dates. Days are compared as local midnights, so range and blocked dates lose their time
 * of day first.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { c as parseIsoDate } from "./recordText-DbCyjvQH.js";
import { t as DateExtension } from "./DateExtension-t2egXuqW.js";
import { n as formatDate } from "./DatePattern-C0MIXz4s.js";
import { a as ChevronLeftIcon, o as ChevronRightIcon } from "./KVIcons-D7uN2NL-.js";
// src/widgets/pickers/MonthCalendar.module.css
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var MonthCalendar_module_default = {
	root: "_root_p06re_1",
	header: "_header_p06re_5",
	title: "_title_p06re_11",
	arrow: "_arrow_p06re_15",
	grid: "_grid_p06re_27",
	weekdays: "_weekdays_p06re_31",
	weekday: "_weekday_p06re_31",
	sunday: "_sunday_p06re_43",
	cell: "_cell_p06re_46",
	disabled: "_disabled_p06re_62",
	blocked: "_blocked_p06re_65",
	ring: "_ring_p06re_68"
};
// src/widgets/pickers/MonthCalendar.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Monday to Sunday. */
var WEEKDAY_LABELS = [
	"Mo",
	"Tu",
	"We",
	"Th",
	"Fr",
	"Sa",
	"Su"
];
/** Weeks begin on Sunday. */
var COLUMNS = [WEEKDAY_LABELS[6], ...WEEKDAY_LABELS.slice(0, 6)];
/**
 * Compares calendar fields, because `today` carries the current time and would never equal a
 * midnight cell.
 */
var sameDay = (a, b) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
/** The days of the blocked entries at midnight (only their `date` is read); an entry that is not an ISO date blocks nothing. */
function blockedDays(blocked) {
	// Holds timestamps, since a Set compares Date objects by identity and would never match a
	// cell's own Date.
	const days = /* @__PURE__ */ new Set();
	for (const b of blocked) {
		const d = parseIsoDate(b.date);
		if (d !== null) days.add(DateExtension.removeTime(d).getTime());
	}
	return days;
}
/** The six weeks shown for a month, Sunday first. */
function monthGrid(year, month) {
	const first = new Date(year, month, 1);
	// Steps back to the Sunday on or before the 1st. For a month that begins on a Wednesday,
	// `getDay()` is 3 and the day number is -2, which Date rolls back into the previous month.
	const start = new Date(year, month, 1 - first.getDay());
	// Counting in day numbers rather than 24-hour steps keeps each cell at local midnight across a
	// clock change. 42 cells always suffice: at most 6 leading days plus 31.
	return Array.from({ length: 42 }, (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i));
}
/** A month calendar in which some dates are blocked; it never closes anything itself. */
function MonthCalendar({ onDateSelected, firstDate, lastDate, selectedDate: initialSelected, focusDate: initialFocus, blockedDates, testId = "monthCalendar" }) {
	const [selectedDate, setSelectedDate] = import_react.useState(initialSelected);
	const [focusDate, setFocusDate] = import_react.useState(initialFocus);
	// The x of the last pointer-down, or null when no press is being followed.
	const swipe = import_react.useRef(null);
	const year = focusDate.getFullYear();
	const month = focusDate.getMonth();
	const firstDay = DateExtension.removeTime(firstDate);
	const lastDay = DateExtension.removeTime(lastDate);
	const blocked = blockedDays(blockedDates);
	const today = /* @__PURE__ */ new Date();
	// Month starts are compared, so the month holding `firstDate` can be reached even when that
	// date falls late in it.
	const canBack = new Date(year, month, 1) > new Date(firstDay.getFullYear(), firstDay.getMonth(), 1);
	const canForward = new Date(year, month, 1) < new Date(lastDay.getFullYear(), lastDay.getMonth(), 1);
	const go = (delta) => {
		// The arrows are disabled at the ends, but a swipe is not, so the bound is checked here
		// too.
		if (delta < 0 && !canBack || delta > 0 && !canForward) return;
		// Day 1 avoids overflow: adding a month to a 31st could skip a shorter month. A month of
		// 12 or -1 rolls the year over.
		setFocusDate(new Date(year, month + delta, 1));
	};
	const cell = (day, i) => {
		const key = `${i}`;
		const inMonth = day.getMonth() === month;
		const id = `${testId}.day.${formatDate(day, "yyyy-MM-dd")}`;
		// Comes before the month check, so days out of range show a greyed number even in the
		// neighbouring months' cells.
		if (day < firstDay || day > lastDay) return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: `${MonthCalendar_module_default.cell} ${MonthCalendar_module_default.disabled}`,
			disabled: true,
			"data-testid": id,
			"data-state": "disabled",
			children: day.getDate()
		}, key);
		const isBlocked = blocked.has(day.getTime());
		// The blocked check sits in the handler because today keeps its ring and an active button
		// even when it is blocked.
		const tap = () => {
			if (isBlocked) return;
			onDateSelected(day);
			setSelectedDate(day);
		};
		// Matches to the millisecond, so an initial `selectedDate` has to be a local midnight to
		// be marked; days set by `tap` are.
		const chosen = selectedDate !== null && selectedDate.getTime() === day.getTime();
		if (chosen || sameDay(day, today)) {
			if (!inMonth) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: MonthCalendar_module_default.cell,
				"aria-hidden": "true"
			}, key);
			return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				className: MonthCalendar_module_default.cell,
				onClick: tap,
				"data-testid": id,
				"data-state": chosen ? "selected" : "today",
				"aria-pressed": chosen,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: MonthCalendar_module_default.ring,
					children: day.getDate()
				})
			}, key);
		}
		// An empty cell stands in for a neighbouring month's day, which keeps the weekday columns
		// aligned.
		if (!inMonth) return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: MonthCalendar_module_default.cell,
			"aria-hidden": "true"
		}, key);
		return /* @__PURE__ */ import_jsx_runtime.jsx("button", {
			type: "button",
			className: `${MonthCalendar_module_default.cell} ${isBlocked ? MonthCalendar_module_default.blocked : ""}`,
			onClick: tap,
			"aria-disabled": isBlocked || void 0,
			"data-testid": id,
			"data-state": isBlocked ? "blocked" : "open",
			children: day.getDate()
		}, key);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: MonthCalendar_module_default.root,
		"data-testid": testId,
		onPointerDown: (e) => {
			swipe.current = e.clientX;
		},
		// More than 60 px of travel turns the page: from x = 200 to 120, dx is -80 and the next
		// month appears. Shorter moves are left to the day buttons as taps.
		onPointerUp: (e) => {
			if (swipe.current === null) return;
			const dx = e.clientX - swipe.current;
			swipe.current = null;
			if (Math.abs(dx) > 60) go(dx < 0 ? 1 : -1);
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: MonthCalendar_module_default.header,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: MonthCalendar_module_default.arrow,
						"aria-label": "Previous month",
						disabled: !canBack,
						onClick: () => go(-1),
						"data-testid": `${testId}.previous`,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ChevronLeftIcon, { size: 20 })
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: MonthCalendar_module_default.title,
						"data-testid": `${testId}.title`,
						children: formatDate(focusDate, "MMMM yyyy")
					}),
					/* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						className: MonthCalendar_module_default.arrow,
						"aria-label": "Next month",
						disabled: !canForward,
						onClick: () => go(1),
						"data-testid": `${testId}.next`,
						children: /* @__PURE__ */ import_jsx_runtime.jsx(ChevronRightIcon, { size: 20 })
					})
				]
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: `${MonthCalendar_module_default.grid} ${MonthCalendar_module_default.weekdays}`,
				children: COLUMNS.map((label) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: `${MonthCalendar_module_default.weekday} ${label === "Su" ? MonthCalendar_module_default.sunday : ""}`,
					children: label
				}, label))
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: MonthCalendar_module_default.grid,
				children: monthGrid(year, month).map(cell)
			})
		]
	});
}
export { MonthCalendar as t };

//# sourceMappingURL=MonthCalendar-CIB7jV3D.js.map
