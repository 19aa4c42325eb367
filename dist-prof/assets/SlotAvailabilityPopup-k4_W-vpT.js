import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { b as assetUrl, f as useNotifier, i as cssColor, j as ChangeNotifier, n as COLOR_CONST, r as CSS_COLOR, t as BUTTON } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { C as WheelDateTimePickerMode, n as BGCrossMode, x as SlotState } from "./enums-Ch0RBbYZ.js";
import { m as SchedulerRequest } from "./Booking-ByPH4Kd8.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
import { t as useElementSize } from "./useElementSize-DNuMhiu7.js";
import { n as formatDate } from "./DatePattern-C0MIXz4s.js";
import { n as useScreenSize } from "./useScreenSize-DZlhPCqD.js";
import { t as ButtonBack } from "./ButtonBack-DEBGGvuf.js";
import { t as CustomShapeButton } from "./CustomShapeButton-Cux46fM-.js";
import { n as DialogBlur } from "./DialogCard-9pYPP_qz.js";
import { t as DateExtension } from "./DateExtension-t2egXuqW.js";
import { n as WheelDateTimePicker } from "./WheelDateTimePicker-DVzUSEgu.js";
import { t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { t as HomeRespository } from "./HomeRespository-DYlyF7i6.js";
// src/models/MyStream.ts
/**
* A typed broadcast stream with a plain add operation. A value reaches the listeners that were
* subscribed when it was added and are still subscribed at delivery, which happens after the
* add returns, in order; nothing is kept for later listeners.
*/
var MyStream = class {
	listeners = /* @__PURE__ */ new Set();
	closed = false;
	listen(onValue) {
		if (this.closed) return { cancel: () => void 0 };
		const listener = (value) => onValue(value);
		this.listeners.add(listener);
		return { cancel: () => this.listeners.delete(listener) };
	}
	/** A callable that adds one value to the stream. */
	addStream() {
		return (value) => {
			if (this.closed) throw new Error("Cannot add a value to a closed stream");
			const targets = [...this.listeners];
			queueMicrotask(() => {
				for (const l of targets) if (this.listeners.has(l)) l(value);
			});
		};
	}
	get isClosed() {
		return this.closed;
	}
	/** Closes the stream: every listener is dropped and no value can be added. */
	close() {
		this.closed = true;
		this.listeners.clear();
	}
};
// src/widgets/pickers/CustomDatePicker.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var SENTENCES = {
	dateAndTime: "Pick your preferred date & time.",
	date: "Pick your preferred date.",
	time: "Pick your preferred time."
};
/** Groups the offered moments by calendar day, keeping the service's order and every repeat. */
function groupByDay(times) {
	const byDay = /* @__PURE__ */ new Map();
	for (const t of times) {
		const key = DateExtension.removeTime(t).getTime();
		const list = byDay.get(key);
		if (list) list.push(t);
		else byDay.set(key, [t]);
	}
	return byDay;
}
function withTime(day, hour, minute) {
	const d = new Date(day.getTime());
	d.setHours(hour, minute, 0, 0);
	return d;
}
/** The full-screen pick-up and return dialog: a date wheel and a time wheel limited to the offered moments. */
function CustomDatePicker({ offeredTimes, initialDateTime, title, maximumDate, minimumDate, onSelected, showMinutePicker, mode = WheelDateTimePickerMode.dateAndTime, showBooknow = false }) {
	const close = useCloseDialog();
	const { height: screenHeight } = useScreenSize();
	const [timesByDay] = import_react.useState(() => groupByDay(offeredTimes));
	const dayTimesOf = (d) => timesByDay.get(DateExtension.removeTime(d).getTime()) ?? [];
	const [selectedDateTime, setSelectedDateTime] = import_react.useState(initialDateTime);
	const [initialTime, setInitialTime] = import_react.useState(initialDateTime);
	const [dayTimes, setDayTimes] = import_react.useState(() => dayTimesOf(initialDateTime));
	const [isPickUpNow, setIsPickUpNow] = import_react.useState(false);
	const wheelHeight = Math.min(screenHeight / 4, 160);
	const onDay = (day) => {
		setSelectedDateTime((prev) => withTime(day, prev.getHours(), prev.getMinutes()));
		const times = dayTimesOf(day);
		setDayTimes(times);
		if (times.length > 0) setInitialTime(times[0]);
	};
	const onTime = (t) => {
		setSelectedDateTime((prev) => withTime(prev, t.getHours(), showMinutePicker ? t.getMinutes() : initialDateTime.getMinutes()));
	};
	const label = {
		...KVTextStyle.styleUbuntu({
			color: COLOR_CONST.WHITE,
			fontSize: 14,
			fontWeight: 700
		}),
		width: 60,
		flex: "none"
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "customDatePicker.page",
		style: {
			position: "absolute",
			inset: 0,
			color: CSS_COLOR.WHITE,
			display: "flex",
			flexDirection: "column"
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsx(DialogBlur, {}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			style: {
				position: "relative",
				flex: 1,
				display: "flex",
				flexDirection: "column",
				padding: "max(16px, env(safe-area-inset-top)) 16px max(24px, env(safe-area-inset-bottom)) 16px",
				boxSizing: "border-box"
			},
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("div", { children: /* @__PURE__ */ import_jsx_runtime.jsx(ButtonBack, {
					onTap: close,
					testId: "customDatePicker.back"
				}) }),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						alignItems: "center",
						justifyContent: "center",
						gap: 8,
						marginTop: 24
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
						src: assetUrl("assets/new_icon/ic_calendar.svg"),
						alt: "",
						width: 20,
						height: 20
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						style: { ...KVTextStyle.styleUbuntu({
							color: COLOR_CONST.WHITE,
							fontSize: 14,
							fontWeight: 700
						}) },
						"data-testid": "customDatePicker.title",
						children: title
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					"data-testid": "customDatePicker.sentence",
					style: {
						...KVTextStyle.styleUbuntu({
							color: COLOR_CONST.WHITE,
							fontSize: 21,
							fontWeight: 700
						}),
						textAlign: "center",
						margin: "8px 0 16px"
					},
					children: SENTENCES[mode]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						flexDirection: "column",
						alignItems: "flex-start",
						flex: 1
					},
					children: [mode !== WheelDateTimePickerMode.time && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							alignItems: "center",
							height: 160
						},
						"data-testid": "customDatePicker.date",
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
							style: label,
							children: "DATE"
						}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							style: {
								width: 220,
								height: wheelHeight
							},
							children: /* @__PURE__ */ import_jsx_runtime.jsx(WheelDateTimePicker, {
								testId: "customDatePicker.dateWheel",
								mode: WheelDateTimePickerMode.date,
								initialDateTime: DateExtension.removeMinute(initialDateTime),
								minimumDate: DateExtension.removeMinute(minimumDate),
								maximumDate: DateExtension.removeMinute(maximumDate),
								onDateTimeChanged: onDay
							})
						})]
					}), mode !== WheelDateTimePickerMode.date && dayTimes.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							alignItems: "center",
							height: 160
						},
						"data-testid": "customDatePicker.time",
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								style: label,
								children: "TIME"
							}),
							/* @__PURE__ */ import_jsx_runtime.jsx("div", {
								style: {
									width: showMinutePicker ? 130 : 100,
									height: wheelHeight
								},
								children: /* @__PURE__ */ import_jsx_runtime.jsx(WheelDateTimePicker, {
									testId: "customDatePicker.timeWheel",
									mode: WheelDateTimePickerMode.time,
									initialDateTime: initialTime,
									minimumDate: dayTimes[0],
									maximumDate: dayTimes[dayTimes.length - 1],
									showMinutePicker,
									onDateTimeChanged: onTime
								})
							}),
							!showMinutePicker && /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": "customDatePicker.fixedMinute",
								style: {
									...KVTextStyle.styleUbuntu({
										color: COLOR_CONST.WHITE,
										fontSize: 32,
										fontWeight: 700
									}),
									width: 100,
									position: "relative",
									left: -40,
									textAlign: "center"
								},
								children: initialDateTime.getMinutes() !== 0 ? "30" : "00"
							})
						]
					})]
				}),
				/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "flex",
						justifyContent: "space-between",
						alignItems: "center",
						gap: 8
					},
					children: [showBooknow ? /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
						testId: "customDatePicker.pickUpNow",
						text: "Pick Up Now",
						height: 55,
						width: 200,
						color: COLOR_CONST.WHITE,
						textColor: COLOR_CONST.BLUETEXT,
						mode: BGCrossMode.leftSideAndUp,
						icon: /* @__PURE__ */ import_jsx_runtime.jsx("img", {
							src: assetUrl("assets/new_icon/ic_hand.svg"),
							alt: "",
							width: 20,
							height: 20
						}),
						textStyle: KVTextStyle.styleUbuntu({
							color: COLOR_CONST.BLUETEXT,
							fontSize: 16,
							fontWeight: 700
						}),
						onTap: () => {
							setIsPickUpNow(true);
							close();
							onSelected(selectedDateTime, true);
						}
					}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {}), /* @__PURE__ */ import_jsx_runtime.jsx(CustomShapeButton, {
						testId: "customDatePicker.continue",
						text: "Continue",
						height: 55,
						width: 200,
						...BUTTON.PRIMARY,
						mode: BGCrossMode.rightSideAndDown,
						onTap: () => {
							close();
							onSelected(selectedDateTime, isPickUpNow);
						}
					})]
				})
			]
		})]
	});
}
// src/platform/haptics.ts
/**
* Haptic feedback. The phone shell has no haptics plugin installed, so both the phone and the
* browser use the web vibration call where the device offers one; elsewhere nothing happens.
*/
function selectionClick() {
	try {
		if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") navigator.vibrate(5);
	} catch {}
}
// src/app/PageController.ts
/** The page a pager shows; screens and view models move the pager through it. */
var PageController = class extends ChangeNotifier {
	move;
	constructor(initialPage = 0) {
		super();
		this.move = {
			page: initialPage,
			durationMs: 0,
			curve: "linear"
		};
	}
	get page() {
		return this.move.page;
	}
	/** The last move asked for; the pager animates to it. */
	get lastMove() {
		return this.move;
	}
	animateToPage(page, { durationMs, curve = "ease" }) {
		this.move = {
			page,
			durationMs,
			curve
		};
		this.notifyListeners();
	}
	jumpToPage(page) {
		this.move = {
			page,
			durationMs: 0,
			curve: "linear"
		};
		this.notifyListeners();
	}
};
// src/screen/home/SlotAvailabilityViewModel.ts
var DAY_MS = 864e5;
/**
* The data behind one car card's slot calendar: the slots of one category at one station, day by
* day. Every day asked for is kept; a day that has its slots is never asked for again.
*/
var SlotAvailabilityViewModel = class extends KVSchedule {
	category;
	location;
	reloadStream;
	homeRepository;
	/** The day shown, at 00:00. */
	date;
	/** Insertion-ordered, keyed by the day's time value. */
	days = /* @__PURE__ */ new Map();
	pageController = new PageController(0);
	constructor(category, location, date, reloadStream, homeRepository = new HomeRespository()) {
		super();
		this.category = category;
		this.location = location;
		this.reloadStream = reloadStream;
		this.homeRepository = homeRepository;
		this.date = date;
	}
	/**
	* Starts listening to the card's stream: every value, true or false, loads the current day unless
	* it is loaded. Returns the way to stop; `dispose` stops it too.
	*/
	listenToReloads() {
		const sub = this.reloadStream.listen(() => this.getScheduler());
		const cancel = () => sub.cancel();
		this.own(cancel);
		return cancel;
	}
	/** The kept days, earliest first: one page each. */
	get data() {
		return [...this.days.values()].sort((a, b) => a.date.getTime() - b.date.getTime());
	}
	getScheduler(callBack) {
		const day = this.date;
		const known = this.days.get(day.getTime());
		if (known !== void 0 && known.slots !== null) {
			callBack?.();
			return;
		}
		this.days.set(day.getTime(), {
			date: day,
			slots: null
		});
		callBack?.();
		this.notifyListeners();
		const request = new SchedulerRequest(formatDate(day, "yyyy-MM-dd"), this.category, this.location);
		this.fetchData(this.homeRepository.getScheduler(request), false).then((slots) => {
			if (slots === null || this.isDisposed) return;
			this.days.set(day.getTime(), {
				date: day,
				slots
			});
			this.notifyListeners();
		});
	}
	nextDay() {
		this.date = new Date(this.date.getTime() + DAY_MS);
		this.getScheduler(() => this.showCurrentDay());
	}
	/** There is no lower bound. */
	prevDay() {
		this.date = /* @__PURE__ */ new Date(this.date.getTime() - DAY_MS);
		this.getScheduler(() => this.showCurrentDay());
	}
	showCurrentDay() {
		const index = this.data.findIndex((d) => d.date.getTime() === this.date.getTime());
		this.pageController.animateToPage(index, {
			durationMs: 300,
			curve: "linear"
		});
	}
};
var SlotAvailabilityPopup_module_default = {
	popup: "_popup_3vz0h_1",
	days: "_days_3vz0h_6",
	arrow: "_arrow_3vz0h_12",
	pager: "_pager_3vz0h_17",
	strip: "_strip_3vz0h_23",
	page: "_page_3vz0h_17",
	tap: "_tap_3vz0h_35",
	cells: "_cells_3vz0h_46",
	"kv-slot-fade": "_kv-slot-fade_3vz0h_95",
	empty: "_empty_3vz0h_52",
	cell: "_cell_3vz0h_46",
	hour: "_hour_3vz0h_60",
	bars: "_bars_3vz0h_64",
	dayLine: "_dayLine_3vz0h_68",
	legend: "_legend_3vz0h_74",
	legendItem: "_legendItem_3vz0h_80",
	legendBar: "_legendBar_3vz0h_86"
};
// src/screen/home/SlotAvailabilityPopup.tsx
/** Colour (ARGB) and legend word of each slot state. */
var slotStateLook = {
	past: {
		color: COLOR_CONST.SLOT_PAST,
		legend: "Time Past"
	},
	available: {
		color: COLOR_CONST.SLOT_AVAILABLE,
		legend: "Available"
	},
	unavailable: {
		color: COLOR_CONST.SLOT_UNAVAILABLE,
		legend: "Unavailable"
	},
	partial: {
		color: COLOR_CONST.SLOT_LIMITED,
		legend: "Limited"
	}
};
var LEGEND_ORDER = [
	SlotState.past,
	SlotState.available,
	SlotState.partial,
	SlotState.unavailable
];
/** The hour of a slot: the part of its text before the first ":". */
function hourOf(slot) {
	const i = slot.timeslot.indexOf(":");
	return i < 0 ? slot.timeslot : slot.timeslot.slice(0, i);
}
/** Slots grouped by hour, in the order each hour first appears, each group in slot order. */
function groupByHour(slots) {
	const groups = /* @__PURE__ */ new Map();
	for (const s of slots) {
		const h = hourOf(s);
		const list = groups.get(h);
		if (list) list.push(s);
		else groups.set(h, [s]);
	}
	return groups;
}
/** The hour on the 12-hour clock without a suffix; a text without a numeric hour is shown as it is. */
function hourLabel(hour) {
	if (!/^\d{1,2}$/.test(hour)) return hour;
	const h = Number(hour);
	if (h === 0) return "12";
	return String(h > 12 ? h - 12 : h);
}
/** The availability calendar of one car card: one day of hourly slots at a time, with a legend. */
function SlotAvailabilityPopup(props) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(SlotPopupBody, { ...props }, `${props.category}-${props.location}`);
}
function SlotPopupBody({ date, category, location, reloadStream, repository }) {
	const [vm] = import_react.useState(() => new SlotAvailabilityViewModel(category, location, date, reloadStream, repository));
	import_react.useEffect(() => vm.listenToReloads(), [vm]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PopupWithModel, { vm });
}
function PopupWithModel({ vm }) {
	useNotifier(vm);
	return /* @__PURE__ */ import_jsx_runtime.jsx(PopupFrame, {
		data: vm.data,
		controller: vm.pageController,
		onPrev: () => {
			selectionClick();
			vm.prevDay();
		},
		onNext: () => {
			selectionClick();
			vm.nextDay();
		}
	});
}
function usePage(controller) {
	const move = import_react.useSyncExternalStore((cb) => {
		if (controller === null) return () => {};
		controller.addListener(cb);
		return () => controller.removeListener(cb);
	}, () => controller?.lastMove ?? null);
	return {
		page: move?.page ?? 0,
		durationMs: move?.durationMs ?? 0
	};
}
function PopupFrame({ data, controller, onPrev, onNext }) {
	const { page, durationMs } = usePage(controller);
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: SlotAvailabilityPopup_module_default.popup,
		"data-testid": "slotPopup",
		"data-page": page,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: SlotAvailabilityPopup_module_default.days,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					className: SlotAvailabilityPopup_module_default.arrow,
					src: assetUrl("assets/new_icon/ic_circle_left.png"),
					alt: ""
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("div", {
					className: SlotAvailabilityPopup_module_default.pager,
					children: /* @__PURE__ */ import_jsx_runtime.jsx("div", {
						className: SlotAvailabilityPopup_module_default.strip,
						"data-testid": "slotPopup.strip",
						style: {
							transform: `translateX(${-100 * page}%)`,
							transition: `transform ${durationMs}ms linear`
						},
						children: data.map((d) => /* @__PURE__ */ import_jsx_runtime.jsx("div", {
							className: SlotAvailabilityPopup_module_default.page,
							children: /* @__PURE__ */ import_jsx_runtime.jsx(TimeWidget, {
								date: d.date,
								slots: d.slots
							})
						}, d.date.getTime()))
					})
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("img", {
					className: SlotAvailabilityPopup_module_default.arrow,
					src: assetUrl("assets/new_icon/ic_circle_right.png"),
					alt: ""
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: SlotAvailabilityPopup_module_default.tap,
					style: { left: 0 },
					"aria-label": "Previous day",
					onClick: onPrev,
					"data-testid": "slotPopup.previous"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("button", {
					type: "button",
					className: SlotAvailabilityPopup_module_default.tap,
					style: { right: 0 },
					"aria-label": "Next day",
					onClick: onNext,
					"data-testid": "slotPopup.next"
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: SlotAvailabilityPopup_module_default.legend,
			"data-testid": "slotPopup.legend",
			children: LEGEND_ORDER.map((s) => /* @__PURE__ */ import_jsx_runtime.jsx(ColorCell, { state: s }, s))
		})]
	});
}
/** One day: a strip of hour cells over the "AM", date and "PM" line. */
function TimeWidget({ date, slots }) {
	const [ref, { width }] = useElementSize();
	const cellWidth = Math.max(0, (width - 46) / 24);
	const groups = [...groupByHour(slots ?? []).entries()];
	const testId = `slotPopup.day.${formatDate(date, "yyyy-MM-dd")}`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		ref,
		"data-testid": testId,
		"data-loaded": slots !== null,
		children: [groups.length === 0 ? /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: SlotAvailabilityPopup_module_default.empty,
			"data-testid": `${testId}.empty`
		}) : /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: SlotAvailabilityPopup_module_default.cells,
			"data-testid": `${testId}.cells`,
			children: groups.map(([hour, list]) => /* @__PURE__ */ import_jsx_runtime.jsx(TimeCell, {
				hour: hourLabel(hour),
				states: list.map((s) => s.status),
				width: cellWidth
			}, hour))
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: SlotAvailabilityPopup_module_default.dayLine,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: { fontSize: 7 },
					children: "AM"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: { fontSize: 9 },
					"data-testid": `${testId}.date`,
					children: formatDate(date, "dd MMMM yyyy")
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					style: { fontSize: 7 },
					children: "PM"
				})
			]
		})]
	});
}
function TimeCell({ hour, states, width }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		className: SlotAvailabilityPopup_module_default.cell,
		"data-testid": "slotPopup.hour",
		style: { width },
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: SlotAvailabilityPopup_module_default.hour,
			children: hour
		}), /* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: SlotAvailabilityPopup_module_default.bars,
			children: states.map((s, i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				"data-state": s,
				style: {
					width: width / states.length,
					background: cssColor(slotStateLook[s].color)
				}
			}, i))
		})]
	});
}
function ColorCell({ state }) {
	const look = slotStateLook[state];
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: SlotAvailabilityPopup_module_default.legendItem,
		children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: SlotAvailabilityPopup_module_default.legendBar,
			style: { background: cssColor(look.color) }
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", { children: look.legend })]
	});
}
export { CustomDatePicker as n, MyStream as r, SlotAvailabilityPopup as t };

//# sourceMappingURL=SlotAvailabilityPopup-k4_W-vpT.js.map