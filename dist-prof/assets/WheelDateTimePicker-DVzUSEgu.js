/*
 * Builds scroll-wheel pickers for a date, a time, or a day with a time, bounded by two moments.
 * Each column is a native scroll list: WheelScroller turns its position into a row, stores the row
 * in the column's WheelController and calls back on changes, starts and stops. DateWheels and
 * TimeWheels gather these calls, report a moment that is within bounds, and turn the wheels back
 * once all are at rest. Rows are spaced 40 pixels apart, a number repeated in all position sums,
 * so it must change everywhere together. The moving state lives in objects that outlast renders;
 * layout effects hand them fresh props.
 */
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { n as COLOR_CONST } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { t as MONTHS } from "./DatePattern-C0MIXz4s.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { C as WheelDateTimePickerMode } from "./enums-Ch0RBbYZ.js";
import { t as useElementSize } from "./useElementSize-DNuMhiu7.js";
// src/widgets/theme/IosStyleLabels.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var WEEKDAYS = [
	"Mon",
	"Tue",
	"Wed",
	"Thu",
	"Fri",
	"Sat",
	"Sun"
];
/** The English labels of the iOS-style controls (text selection menu, pickers). */
var IosStyleLabels = {
	cutButtonLabel: "Cut",
	copyButtonLabel: "Copy",
	pasteButtonLabel: "Paste",
	selectAllButtonLabel: "Select All",
	lookUpButtonLabel: "Look Up",
	searchWebButtonLabel: "Search",
	shareButtonLabel: "Share",
	todayLabel: "Today",
	anteMeridiemAbbreviation: "AM",
	postMeridiemAbbreviation: "PM",
	datePickerDateTimeOrder: [
		"date",
		"time",
		"dayPeriod"
	],
	timerPickerMinuteLabel: (minute) => minute === 1 ? "1 minute" : `${minute} minutes`,
	timerPickerHourLabel: (hour) => `${hour} o'clock`,
	datePickerYear: (year) => String(year),
	// Months count from 1 here, unlike getMonth(). A number without an entry in MONTHS throws
	// instead of putting an empty label on a wheel.
	datePickerMonth: (month) => {
		const name = MONTHS[month - 1];
		if (name === void 0) throw new RangeError(`No month ${month}`);
		return name;
	},
	datePickerMinute: (minute) => String(minute).padStart(2, "0"),
	/** "Mon Jan 5 ": weekday, month, and the day padded on the right to two characters. */
	datePickerMediumDate: (date) => {
		// getDay() counts from Sunday as 0 while WEEKDAYS starts at Monday, so the index is
		// shifted: Sunday gives (0 + 6) % 7 = 6, the last entry, and Monday gives 0.
		return `${WEEKDAYS[(date.getDay() + 6) % 7]} ${MONTHS[date.getMonth()].slice(0, 3)} ${String(date.getDate()).padEnd(2, " ")}`;
	},
	datePickerStandaloneMonth: () => {
		throw new Error("IosStyleLabels has no stand-alone month label");
	},
	toString: () => "IosStyleLabels.delegate()"
};
var WheelColumn_module_default = {
	column: "_column_8ulbf_1",
	track: "_track_8ulbf_22",
	row: "_row_8ulbf_25"
};
// src/widgets/pickers/WheelColumn.tsx
var import_jsx_runtime = require_jsx_runtime();
var SQUEEZE = 1.1;
var DIAMETER_RATIO = 1.07;
var OVERSCAN = 3;
var SETTLE_DEBOUNCE_MS = 150;
var ANIMATION_MS = 300;
/** The selected row of one wheel; screens move the wheel through it. */
var WheelController = class {
	selectedItem;
	column = null;
	/**
	 * A turn asked for while no wheel is attached. Only the latest one is kept, and attach plays
	 * it.
	 */
	pending = null;
	constructor(selectedItem) {
		this.selectedItem = selectedItem;
	}
	/** Called by the wheel it drives. */
	attach(column) {
		this.column = column;
		if (column !== null && this.pending !== null) {
			column.animateTo(this.pending);
			this.pending = null;
		}
	}
	/** Turns the wheel to the row, reporting every row that passes the centre. */
	animateToItem(row) {
		if (this.column === null) this.pending = row;
		else this.column.animateTo(row);
	}
	jumpToItem(row) {
		this.column?.jumpTo(row);
		this.selectedItem = row;
	}
};
/**
 * With the scrollend event the browser tells when a wheel has stopped; without it, onScroll uses a
 * timer instead. The typeof check lets the module load where there is no window.
 */
var supportsScrollEnd = typeof window !== "undefined" && "onscrollend" in window;
/**
 * If lo exceeds hi, the result is hi.
 */
function clamp(n, lo, hi) {
	return Math.min(hi, Math.max(lo, n));
}
/**
* The moving parts of one wheel, outside React's render: it reads the scroll position whoever moved
* it (a finger, a fling, the keyboard or the app), reports each row that reaches the centre, and
* tells when the wheel starts moving and when it has come to rest on a whole row.
*/
var WheelScroller = class {
	controller;
	settings;
	setOffset;
	el = null;
	active = false;
	animating = false;
	frame = 0;
	debounce = null;
	constructor(controller, settings, setOffset) {
		this.controller = controller;
		this.settings = settings;
		this.setOffset = setOffset;
	}
	update(settings) {
		this.settings = settings;
	}
	setElement(el) {
		this.el = el;
	}
	/**
	 * Inverse of topOf, rounding to the nearest row. With minRow 0, a top of 95 gives 2.375 and so
	 * row 2, while 100 gives 2.5 and so row 3. The clamp covers elastic scrolling past either end.
	 */
	rowAt(top) {
		const { minRow, maxRow } = this.settings;
		return clamp(Math.round(top / 40) + minRow, minRow, maxRow);
	}
	topOf(row) {
		const { minRow, maxRow } = this.settings;
		return (clamp(row, minRow, maxRow) - minRow) * 40;
	}
	track() {
		if (this.el === null) return;
		const top = this.el.scrollTop;
		this.setOffset(top);
		const row = this.rowAt(top);
		if (row !== this.controller.selectedItem) {
			// Stored before the callback runs, because TimeWheels.changed reads the row back from
			// the controller.
			this.controller.selectedItem = row;
			this.settings.onSelectedItemChanged(row);
		}
	}
	/**
	 * The active flag pairs begin with end: a fling and the settling turn that follows it count as
	 * one movement, with one start and one end.
	 */
	begin() {
		if (this.active) return;
		this.active = true;
		this.settings.onScrollStart?.();
	}
	end() {
		if (!this.active) return;
		this.active = false;
		this.settings.onScrollEnd?.();
	}
	stopAnimation() {
		if (this.frame !== 0) cancelAnimationFrame(this.frame);
		this.frame = 0;
		this.animating = false;
	}
	/** Where the app last put the wheel itself; the scroll event that follows is not the member's. */
	placedTop = null;
	putAt(top) {
		if (this.el === null) return;
		this.el.scrollTop = top;
		// Read back instead of copying top, since the browser may limit or round the value, and
		// onScroll compares against the position really reached.
		this.placedTop = this.el.scrollTop;
		this.setOffset(this.el.scrollTop);
	}
	/** Puts the wheel on the controller's row without reporting it. */
	place() {
		this.putAt(this.topOf(this.controller.selectedItem));
	}
	jumpTo(row) {
		this.stopAnimation();
		this.putAt(this.topOf(row));
	}
	animateTo(row) {
		const el = this.el;
		if (el === null) return;
		const target = this.topOf(row);
		this.stopAnimation();
		// Called before the distance is checked, so a turn to the row already at the centre still
		// gives a matching start and end. When settle calls in, the wheel is already active and
		// this does nothing.
		this.begin();
		const from = el.scrollTop;
		if (from === target) {
			this.track();
			this.end();
			return;
		}
		this.animating = true;
		let startAt = null;
		const step = (now) => {
			// The clock starts at the first frame's own timestamp, so the wait for that frame does
			// not shorten the turn.
			startAt ??= now;
			const t = Math.min(1, (now - startAt) / ANIMATION_MS);
			// Fast at first and slow at the end. Turning from 0 to 80, half of the time (t = 0.5)
			// already covers 1 - 0.125 = 0.875 of the way, a top of 70.
			el.scrollTop = from + (target - from) * (1 - (1 - t) ** 3);
			// Called directly because onScroll ignores scroll events while an animation runs.
			this.track();
			if (t < 1) this.frame = requestAnimationFrame(step);
			else {
				this.frame = 0;
				this.animating = false;
				this.end();
			}
		};
		this.frame = requestAnimationFrame(step);
	}
	/** Comes to rest on a whole row, then tells that the wheel has stopped. */
	settle() {
		if (this.animating || this.el === null) return;
		const top = this.el.scrollTop;
		// Half a pixel of slack accepts fractional scroll positions as resting. At a top of 95 the
		// nearest row lies at 80, which is 15 away, so the wheel turns to row 2 and animateTo
		// calls end() when it arrives.
		if (Math.abs(top - Math.round(top / 40) * 40) > .5) this.animateTo(this.rowAt(top));
		else this.end();
	}
	onScroll() {
		if (this.animating || this.el === null) return;
		// A scroll event within one pixel of where putAt left an idle wheel is only the echo of
		// that placement. Without this test, opening the picker could count as a movement and set
		// off a correction.
		if (!this.active && this.placedTop !== null && Math.abs(this.el.scrollTop - this.placedTop) < 1) return;
		// Forgotten at the first real movement, so that passing the same place later is not
		// mistaken for an echo.
		this.placedTop = null;
		this.begin();
		this.track();
		if (!supportsScrollEnd) {
			// Each scroll event restarts the timer, so settle runs only after 150 ms without one.
			if (this.debounce !== null) clearTimeout(this.debounce);
			this.debounce = setTimeout(() => {
				this.debounce = null;
				this.settle();
			}, SETTLE_DEBOUNCE_MS);
		}
	}
	/** A finger on a turning wheel stops it there. */
	onPointerDown() {
		if (!this.animating) return;
		this.stopAnimation();
		this.end();
	}
	/**
	 * Counts from the row now at the centre, so a key pressed during a turn adds to the row
	 * reached so far, not to that turn's target. Steps past an end are limited by topOf: ArrowUp
	 * on the first row stays there. A true result makes the caller suppress the browser's own
	 * scrolling for the key.
	 */
	onKey(key) {
		const { minRow, maxRow } = this.settings;
		const steps = {
			ArrowUp: -1,
			ArrowDown: 1,
			PageUp: -5,
			PageDown: 5
		};
		let row = null;
		if (key in steps) row = this.controller.selectedItem + steps[key];
		else if (key === "Home") row = minRow;
		else if (key === "End") row = maxRow;
		if (row === null) return false;
		this.animateTo(row);
		return true;
	}
	/**
	 * Stops both the frame and the timer, either of which could otherwise call back after the
	 * column is gone.
	 */
	dispose() {
		this.stopAnimation();
		if (this.debounce !== null) clearTimeout(this.debounce);
		this.debounce = null;
	}
};
/**
* One iOS-style wheel: a scroll list with momentum that settles on a row, drawn on a cylinder with
* a magnified centre row. Rows are built only as they come into view, so a column may be very long.
*/
function WheelColumn({ controller, minRow, maxRow, label, semanticsLabel, onSelectedItemChanged, onScrollStart, onScrollEnd, width, height, textStyle, name, testId }) {
	const [offset, setOffset] = import_react.useState(() => (controller.selectedItem - minRow) * 40);
	// Created once and kept for the life of the column; the effect below replaces the props
	// captured here.
	const [scroller] = import_react.useState(() => new WheelScroller(controller, {
		minRow,
		maxRow,
		onSelectedItemChanged,
		onScrollStart,
		onScrollEnd
	}, setOffset));
	// Has no dependency list, so it runs after every render and the scroller calls the latest
	// callbacks. It must stay above the place effect, which relies on the new minRow.
	import_react.useLayoutEffect(() => scroller.update({
		minRow,
		maxRow,
		onSelectedItemChanged,
		onScrollStart,
		onScrollEnd
	}));
	const setElement = import_react.useCallback((el) => scroller.setElement(el), [scroller]);
	// A new minRow shifts every row, so the old scroll position would name a different one. The
	// wheel is put back on its selected row before the browser paints.
	import_react.useLayoutEffect(() => scroller.place(), [scroller, minRow]);
	// Runs after the layout effect has placed the wheel, so a pending turn starts from the
	// selected row.
	import_react.useEffect(() => {
		controller.attach(scroller);
		return () => {
			controller.attach(null);
			scroller.dispose();
		};
	}, [controller, scroller]);
	const onKeyDown = (e) => {
		if (scroller.onKey(e.key)) e.preventDefault();
	};
	const count = maxRow - minRow + 1;
	// Blank space above and below lets the first and last rows reach the centre. With 31 rows and
	// a height of 200, pad is 80 and the track 31 * 40 + 160 = 1400, so the largest scroll
	// position is 1200, exactly the top of row 30.
	const pad = Math.max(0, (height - 40) / 2);
	const centre = offset + height / 2;
	// The rows in view plus three spare ones on each side. With minRow 0, height 200 and an offset
	// of 400, pad is 80: first is 320 / 40 - 3 = 5 and last is 520 / 40 + 3 = 16, around row 10 at
	// the centre.
	const first = clamp(Math.floor((offset - pad) / 40) - OVERSCAN + minRow, minRow, maxRow);
	const last = clamp(Math.ceil((offset + height - pad) / 40) + OVERSCAN + minRow, minRow, maxRow);
	const radius = Math.max(1, height * DIAMETER_RATIO / 2);
	const rows = [];
	for (let row = first; row <= last && count > 0; row++) {
		const y = pad + (row - minRow) * 40;
		// Distance from the centre in rows, negative above it; it is fractional while the wheel
		// turns.
		const d = (y + 20 - centre) / 40;
		// The flat distance is wrapped around the cylinder as an arc. With a height of 200 the
		// radius is 107, so one row away gives 40 / 117.7, about 0.34 rad.
		const angle = d * 40 / (radius * SQUEEZE);
		const visible = Math.abs(angle) < Math.PI / 2;
		// Moves the row from its flat place to its place on the cylinder. For that same row, 107 *
		// sin(0.34) is about 35.7, so it is drawn about 4.3 pixels nearer to the centre. Rows a
		// quarter turn or more away are on the back and get no shift.
		const shift = visible ? radius * Math.sin(angle) - d * 40 : 0;
		// The centre row is drawn at 1.5 times its size, falling evenly to 1 at one row away;
		// halfway it is 1.25.
		const magnify = 1 + .5 * Math.max(0, 1 - Math.abs(d));
		rows.push(/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: WheelColumn_module_default.row,
			"data-row": row,
			"aria-hidden": "true",
			style: {
				top: y,
				opacity: visible ? 1 : 0,
				transform: `translateY(${shift}px) perspective(${radius * 2}px) rotateX(${-angle}rad) scale(${magnify})`
			},
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				style: textStyle,
				children: label(row)
			})
		}, row));
	}
	const selected = controller.selectedItem;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: setElement,
		className: WheelColumn_module_default.column,
		style: {
			width,
			height
		},
		role: "spinbutton",
		tabIndex: 0,
		"aria-label": name,
		"aria-valuenow": selected,
		"aria-valuemin": minRow,
		"aria-valuemax": maxRow,
		"aria-valuetext": (semanticsLabel ?? label)(selected),
		"data-testid": testId,
		"data-selected": selected,
		onScroll: () => scroller.onScroll(),
		onScrollEnd: supportsScrollEnd ? () => scroller.settle() : void 0,
		onPointerDown: () => scroller.onPointerDown(),
		onKeyDown,
		children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: WheelColumn_module_default.track,
			style: { height: count * 40 + 2 * pad },
			children: rows
		})
	});
}
/** Years start at 1; there is no largest year the member could want, so the wheel stops at 9999. */
var FIRST_YEAR = 1;
var LAST_YEAR = 9999;
var wheelText = {
	...KVTextStyle.styleUbuntu({
		color: COLOR_CONST.WHITE,
		fontSize: 24,
		fontWeight: 700
	}),
	letterSpacing: -.83,
	lineHeight: 1
};
/** A local date-time; unlike `new Date(y, ...)` it keeps years below 100 as they are. */
function localDate(year, month, day, hour = 0, minute = 0) {
	// Starts from a fixed day and sets the year afterwards, because setFullYear takes it
	// literally. Days and months out of range roll over, which callers use: day 0 is the last day
	// of the month before, and 31 April becomes 1 May.
	const d = new Date(2e3, 0, 1, hour, minute, 0, 0);
	d.setFullYear(year, month - 1, day);
	return d;
}
function addDays(date, days) {
	// Moves the calendar day and keeps the clock time, which adding 24 hours would not do across a
	// daylight saving change.
	return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate() + days, date.getHours(), date.getMinutes());
}
function midnight(date) {
	return localDate(date.getFullYear(), date.getMonth() + 1, date.getDate());
}
/** Whole calendar days from a's day to b's day. */
function dayDiff(a, b) {
	// Local dates are treated as UTC days, which all last 24 hours, so a daylight saving change
	// cannot add or lose one. From 10 March 23:00 to 11 March 01:00 the result is 1.
	const ua = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
	const ub = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
	return Math.round((ub - ua) / 864e5);
}
/** Whether the wheels name a real day that lies within the bounds (a minimum during the day still admits it). */
function isShownDateValid({ day, month, year }, min, max) {
	const start = localDate(year, month, day);
	// An impossible day rolls into the next month and so changes its number: 31 April becomes 1
	// May, and 1 is not 31.
	if (start.getDate() !== day) return false;
	const end = localDate(year, month, day + 1);
	return min.getTime() < end.getTime() && !(max.getTime() < start.getTime());
}
/** Where the date wheels turn back to once they stop, or null when they may stay. */
function dateSettleTarget({ day, month, year }, min, max) {
	const d = localDate(year, month, day);
	const end = addDays(d, 1);
	// The bounds are tested before the impossible day, on the date after it has rolled over.
	if (!(min.getTime() < end.getTime())) return min;
	if (max.getTime() < d.getTime()) return max;
	// Day 0 of the next month is the last day of the chosen one: 31 February 2023 rolls to 3
	// March, so the target is 28 February.
	if (d.getDate() !== day) return localDate(year, month + 1, 0);
	return null;
}
/** The rows of the combined mode's day column, relative to the initial day: the days that overlap the bounds. */
function dayRowRange(initial, min, max) {
	const first = dayDiff(initial, min);
	// A maximum at exactly midnight adds no row for its day. From an initial 10 May with a minimum
	// on 8 May, a maximum of 12 May 00:00 gives rows -2 to 1, and 12 May 09:00 gives -2 to 2.
	const maxDay = dayDiff(initial, max);
	return {
		first,
		last: max.getTime() > midnight(max).getTime() ? maxDay : maxDay - 1
	};
}
function measureTexts(kind) {
	switch (kind) {
		case "dayOfMonth": return ["30"];
		case "month": {
			const names = Array.from({ length: 12 }, (_, i) => IosStyleLabels.datePickerMonth(i + 1));
			// One sample stands for all months: the last name longer than five letters, or the
			// twelfth if there is none, cut to five letters.
			const long = names.filter((n) => n.length > 5);
			return [(long[long.length - 1] ?? names[11]).slice(0, 5)];
		}
		case "year": return [IosStyleLabels.datePickerYear(3333)];
		// The 25th gives a two-digit day in each month, so no sample is short of a digit.
		case "date": return Array.from({ length: 12 }, (_, m) => IosStyleLabels.datePickerMediumDate(new Date(2018, m, 25)));
		case "hour": return Array.from({ length: 24 }, (_, h) => String(h));
		case "minute": return Array.from({ length: 60 }, (_, m) => IosStyleLabels.datePickerMinute(m));
	}
}
var canvas = null;
function textWidth(text) {
	canvas ??= document.createElement("canvas");
	let ctx = null;
	try {
		ctx = canvas.getContext("2d");
	} catch {
		ctx = null;
	}
	// measureText does not know the wheel style's letter spacing of -0.83 per character, so it is
	// added by hand.
	const spacing = -.83 * text.length;
	// Without a drawing context each character counts as 15 pixels. For "3333" that is 60 - 3.32 =
	// 56.68, and estimateWidth adds 24 and rounds up to 81.
	if (ctx === null) return text.length * 15 + spacing;
	ctx.font = `700 24px ${String(wheelText.fontFamily)}`;
	return ctx.measureText(text).width + spacing;
}
function estimateWidth(kind) {
	return Math.ceil(Math.max(...measureTexts(kind).map(textWidth)) + 24);
}
/** The column widths laid out in the picker's width: half of what is left goes to the first and half to the last. */
function layoutColumns(widths, total) {
	const out = [...widths];
	if (out.length === 0) return out;
	const spare = total - out.reduce((a, b) => a + b, 0);
	// Columns of 50, 60 and 70 in a width of 300 leave 120 spare, giving 110, 60 and 130. In a
	// picker that is too narrow spare is negative, and the final step keeps widths from falling
	// below 0.
	out[0] += spare / 2;
	if (out.length > 1) out[out.length - 1] += spare / 2;
	return out.map((w) => Math.max(0, w));
}
/** Column widths, measured once per kind and kept until the fonts change. */
var ColumnWidthCache = class {
	widths = /* @__PURE__ */ new Map();
	widthOf(kind) {
		let w = this.widths.get(kind);
		if (w === void 0) {
			w = estimateWidth(kind);
			this.widths.set(kind, w);
		}
		return w;
	}
	clear() {
		this.widths.clear();
	}
};
function useColumnWidths(kinds) {
	const [cache] = import_react.useState(() => new ColumnWidthCache());
	const [, remeasure] = import_react.useReducer((n) => n + 1, 0);
	import_react.useEffect(() => {
		const fonts = document.fonts;
		if (!fonts) return;
		// Text measured before a font arrived may have the wrong width. Clearing the cache draws
		// nothing by itself, so remeasure forces the render that fills it again.
		const onFonts = () => {
			cache.clear();
			remeasure();
		};
		fonts.addEventListener("loadingdone", onFonts);
		return () => fonts.removeEventListener("loadingdone", onFonts);
	}, [cache]);
	return kinds.map((k) => cache.widthOf(k));
}
/** The app's wheel picker of a date, or of a time in 30-minute steps, bounded by two moments. */
function WheelDateTimePicker(props) {
	// Any mode other than date goes to the time wheels, which add a day column only for
	// dateAndTime.
	return props.mode === WheelDateTimePickerMode.date ? /* @__PURE__ */ import_jsx_runtime.jsx(DatePickerWheels, { ...props }) : /* @__PURE__ */ import_jsx_runtime.jsx(TimePickerWheels, { ...props });
}
/** The date wheels' choice and their turning back, outside React's render. */
var DateWheels = class {
	bounds;
	redraw;
	controllers;
	parts;
	scrolling = {
		day: false,
		month: false,
		year: false
	};
	frame = 0;
	constructor(initial, bounds, redraw) {
		this.bounds = bounds;
		this.redraw = redraw;
		this.parts = {
			day: initial.getDate(),
			month: initial.getMonth() + 1,
			year: initial.getFullYear()
		};
		// Day and month rows start at 0, while a year's row is the year itself: 5 March 2024 gives
		// rows 4, 2 and 2024. The changed method undoes the same shift.
		this.controllers = {
			day: new WheelController(initial.getDate() - 1),
			month: new WheelController(initial.getMonth()),
			year: new WheelController(initial.getFullYear())
		};
	}
	update(bounds) {
		this.bounds = bounds;
	}
	changed(part, row) {
		this.parts = {
			...this.parts,
			[part]: part === "year" ? row : row + 1
		};
		// Runs for each new centre row, so impossible combinations occur in passing. Turning the
		// month to April with day 31 reports nothing; the caller hears again when the day has
		// turned back to 30.
		if (isShownDateValid(this.parts, this.bounds.minimumDate, this.bounds.maximumDate)) {
			const { year, month, day } = this.parts;
			this.bounds.onDateTimeChanged(localDate(year, month, day));
		}
	}
	scrollStart(part) {
		this.scrolling[part] = true;
		this.redraw();
	}
	scrollEnd(part) {
		this.scrolling[part] = false;
		this.redraw();
		const s = this.scrolling;
		// Corrections wait for all three wheels, since the date may become valid through one that
		// is still turning.
		if (s.day || s.month || s.year) return;
		const target = dateSettleTarget(this.parts, this.bounds.minimumDate, this.bounds.maximumDate);
		if (target === null) return;
		cancelAnimationFrame(this.frame);
		// Cancelling the earlier frame leaves only the newest target. The parts are read again
		// inside the frame, so wheels already on the target stay still, and those that turn report
		// through changed as if moved by hand.
		this.frame = requestAnimationFrame(() => {
			const p = this.parts;
			if (target.getFullYear() !== p.year) this.controllers.year.animateToItem(target.getFullYear());
			if (target.getMonth() + 1 !== p.month) this.controllers.month.animateToItem(target.getMonth());
			if (target.getDate() !== p.day) this.controllers.day.animateToItem(target.getDate() - 1);
		});
	}
	dispose() {
		cancelAnimationFrame(this.frame);
	}
};
/** The day, month and year wheels of a date picker. */
function DatePickerWheels({ initialDateTime, minimumDate, maximumDate, onDateTimeChanged, testId = "wheelPicker", columnOrder = "dmy", textStyle = wheelText }) {
	const [box, size] = useElementSize();
	const [, redraw] = import_react.useReducer((n) => n + 1, 0);
	const [wheels] = import_react.useState(() => new DateWheels(initialDateTime, {
		minimumDate,
		maximumDate,
		onDateTimeChanged
	}, redraw));
	import_react.useLayoutEffect(() => wheels.update({
		minimumDate,
		maximumDate,
		onDateTimeChanged
	}));
	import_react.useEffect(() => () => wheels.dispose(), [wheels]);
	const kinds = columnOrder === "mdy" ? [
		"month",
		"dayOfMonth",
		"year"
	] : [
		"dayOfMonth",
		"month",
		"year"
	];
	// Widths follow the order of kinds, because the first and last columns share the spare room;
	// widthOf finds them again by name.
	const widths = layoutColumns(useColumnWidths(kinds), size.width);
	const widthOf = (kind) => widths[kinds.indexOf(kind)];
	const controllers = wheels.controllers;
	const column = (part) => ({
		onSelectedItemChanged: (row) => wheels.changed(part, row),
		onScrollStart: () => wheels.scrollStart(part),
		onScrollEnd: () => wheels.scrollEnd(part)
	});
	// The wheels are built into the page only once this is above 0, as their padding and curvature
	// depend on it.
	const h = size.height;
	const day = /* @__PURE__ */ import_jsx_runtime.jsx(WheelColumn, {
		name: "Day",
		testId: `${testId}.day`,
		controller: controllers.day,
		minRow: 0,
		maxRow: 30,
		label: (r) => String(r + 1),
		width: widthOf("dayOfMonth"),
		height: h,
		textStyle,
		...column("day")
	}, "day");
	const month = /* @__PURE__ */ import_jsx_runtime.jsx(WheelColumn, {
		name: "Month",
		testId: `${testId}.month`,
		controller: controllers.month,
		minRow: 0,
		maxRow: 11,
		label: (r) => IosStyleLabels.datePickerMonth(r + 1).slice(0, 3),
		semanticsLabel: (r) => IosStyleLabels.datePickerMonth(r + 1),
		width: widthOf("month"),
		height: h,
		textStyle,
		...column("month")
	}, "month");
	const year = /* @__PURE__ */ import_jsx_runtime.jsx(WheelColumn, {
		name: "Year",
		testId: `${testId}.year`,
		controller: controllers.year,
		minRow: FIRST_YEAR,
		maxRow: LAST_YEAR,
		label: (r) => IosStyleLabels.datePickerYear(r),
		width: widthOf("year"),
		height: h,
		textStyle,
		...column("year")
	}, "year");
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: box,
		style: {
			display: "flex",
			width: "100%",
			height: "100%"
		},
		"data-testid": testId,
		children: h > 0 && (columnOrder === "mdy" ? [
			month,
			day,
			year
		] : [
			day,
			month,
			year
		])
	});
}
/** The time wheels' choice and their turning back, outside React's render. */
var TimeWheels = class {
	stateInitial;
	settings;
	redraw;
	controllers;
	scrolling = {
		date: false,
		hour: false,
		minute: false
	};
	frame = 0;
	constructor(stateInitial, firstDayRow, settings, redraw) {
		this.stateInitial = stateInitial;
		this.settings = settings;
		this.redraw = redraw;
		// Hour rows equal the hours. The minute wheel has two rows, so an initial 45 minutes falls
		// to row 1, which stands for 30.
		this.controllers = {
			date: new WheelController(firstDayRow),
			hour: new WheelController(stateInitial.getHours()),
			minute: new WheelController(Math.floor(stateInitial.getMinutes() / 30))
		};
	}
	update(settings) {
		this.settings = settings;
	}
	/** Built from the current initial moment's date, so a new initial day carries the wheels' hour and minute. */
	selectedDateTime() {
		const s = this.settings;
		const c = this.controllers;
		const base = s.initialDateTime;
		// Without a minute wheel, the minutes of the first initial moment are kept.
		const minute = s.showMinutePicker ? 30 * c.minute.selectedItem : this.stateInitial.getMinutes();
		return localDate(base.getFullYear(), base.getMonth() + 1, base.getDate() + (s.withDays ? c.date.selectedItem : 0), c.hour.selectedItem, minute);
	}
	changed() {
		const moment = this.selectedDateTime().getTime();
		const { minimumDate: min, maximumDate: max } = this.settings;
		// Both bounds are inclusive and compared to the exact time, unlike the date wheels, which
		// compare whole days. Outside them nothing is reported until the wheels have turned back.
		if (!(moment < min.getTime()) && !(moment > max.getTime())) this.settings.onDateTimeChanged(new Date(moment));
	}
	busy() {
		const s = this.scrolling;
		return s.date || s.hour || s.minute;
	}
	scrollStart(part) {
		this.scrolling[part] = true;
		this.redraw();
	}
	scrollEnd(part) {
		this.scrolling[part] = false;
		this.redraw();
		if (this.busy()) return;
		const moment = this.selectedDateTime().getTime();
		const { minimumDate: min, maximumDate: max } = this.settings;
		// With a minimum of 09:30 and the wheels on 08:00 of that day, the hour wheel turns to 9
		// and the minute wheel to row 1.
		if (moment < min.getTime()) this.scrollWheelsTo(min);
		else if (moment > max.getTime()) this.scrollWheelsTo(max);
	}
	/** The day wheel is never moved; the bounds are whole or half hours. */
	scrollWheelsTo(target) {
		cancelAnimationFrame(this.frame);
		this.frame = requestAnimationFrame(() => {
			// Checked again because the user may have started another wheel before this frame; its
			// own scrollEnd will repeat the bounds test.
			if (this.busy()) return;
			const c = this.controllers;
			if (target.getHours() !== c.hour.selectedItem) c.hour.animateToItem(target.getHours());
			const minuteRow = Math.floor(target.getMinutes() / 30);
			if (this.settings.showMinutePicker && minuteRow !== c.minute.selectedItem) c.minute.animateToItem(minuteRow);
		});
	}
	dispose() {
		cancelAnimationFrame(this.frame);
	}
};
function TimePickerWheels({ initialDateTime, minimumDate, maximumDate, mode, onDateTimeChanged, showMinutePicker = true, testId = "wheelPicker" }) {
	const [box, size] = useElementSize();
	const [, redraw] = import_react.useReducer((n) => n + 1, 0);
	const withDays = mode === WheelDateTimePickerMode.dateAndTime;
	const settings = {
		initialDateTime,
		minimumDate,
		maximumDate,
		onDateTimeChanged,
		showMinutePicker,
		withDays
	};
	const [wheels] = import_react.useState(() => {
		const range = dayRowRange(initialDateTime, minimumDate, maximumDate);
		// Starts at row 0, the initial day, or at the nearest row inside the range: with rows 1 to
		// 5 it is 1, with rows -4 to -1 it is -1. If the range is empty, first is used.
		return new TimeWheels(initialDateTime, Math.min(Math.max(0, range.first), Math.max(range.first, range.last)), settings, redraw);
	});
	import_react.useLayoutEffect(() => wheels.update(settings));
	import_react.useEffect(() => () => wheels.dispose(), [wheels]);
	const stateInitial = wheels.stateInitial;
	const dayRange = dayRowRange(stateInitial, minimumDate, maximumDate);
	const controllers = wheels.controllers;
	// The kinds must stand in the order in which the wheels are drawn below, since widths are
	// handed out by position.
	const widths = layoutColumns(useColumnWidths([
		...withDays ? ["date"] : [],
		"hour",
		...showMinutePicker ? ["minute"] : []
	]), size.width);
	const column = (part) => ({
		onSelectedItemChanged: () => wheels.changed(),
		onScrollStart: () => wheels.scrollStart(part),
		onScrollEnd: () => wheels.scrollEnd(part)
	});
	const today = midnight(/* @__PURE__ */ new Date()).getTime();
	const h = size.height;
	// Advances only for wheels that are drawn: a skipped day column leaves index 0 to the hours,
	// matching the shorter list of widths.
	let i = 0;
	return /* @__PURE__ */ import_jsx_runtime.jsx("div", {
		ref: box,
		style: {
			display: "flex",
			width: "100%",
			height: "100%"
		},
		"data-testid": testId,
		children: h > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
			withDays && /* @__PURE__ */ import_jsx_runtime.jsx(WheelColumn, {
				name: "Day",
				testId: `${testId}.date`,
				controller: controllers.date,
				minRow: dayRange.first,
				maxRow: Math.max(dayRange.first, dayRange.last),
				label: (r) => {
					// Row 0 is the initial day and negative rows lie before it. Working from
					// midnight makes the result comparable with today's midnight.
					const day = addDays(midnight(stateInitial), r);
					return day.getTime() === today ? IosStyleLabels.todayLabel : IosStyleLabels.datePickerMediumDate(day);
				},
				width: widths[i++],
				height: h,
				textStyle: wheelText,
				...column("date")
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(WheelColumn, {
				name: "Hour",
				testId: `${testId}.hour`,
				controller: controllers.hour,
				minRow: 0,
				maxRow: 23,
				label: (r) => String(r).padStart(2, "0"),
				semanticsLabel: (r) => IosStyleLabels.timerPickerHourLabel(r),
				width: widths[i++],
				height: h,
				textStyle: wheelText,
				...column("hour")
			}),
			showMinutePicker && /* @__PURE__ */ import_jsx_runtime.jsx(WheelColumn, {
				name: "Minute",
				testId: `${testId}.minute`,
				controller: controllers.minute,
				minRow: 0,
				maxRow: 1,
				// Rows 0 and 1 read "00" and "30".
				label: (r) => IosStyleLabels.datePickerMinute(r * 30),
				semanticsLabel: (r) => IosStyleLabels.timerPickerMinuteLabel(r * 30),
				width: widths[i++],
				height: h,
				textStyle: wheelText,
				...column("minute")
			})
		] })
	});
}
export { WheelDateTimePicker as n, localDate as r, DatePickerWheels as t };

//# sourceMappingURL=WheelDateTimePicker-DVzUSEgu.js.map
