import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { j as ChangeNotifier } from "./COLOR_CONST-BL2WnOCQ.js";
// src/clone_lib/RemainingTime.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
function two(n) {
	return n < 10 ? `0${n}` : String(n);
}
/** The time left to (or, past it, since) an end moment, split into days, hours, minutes and seconds. */
var RemainingTime = class {
	days;
	hours;
	min;
	sec;
	mark;
	constructor(days, hours, min, sec, mark) {
		this.days = days;
		this.hours = hours;
		this.min = min;
		this.sec = sec;
		this.mark = mark;
	}
	/** "HH:MM:SS" with the days folded into the hours, then "(Exceed)" past the end unless `showExceed` is false. */
	getTimeToShow({ showExceed = true } = {}) {
		const text = `${two((this.hours ?? 0) + 24 * (this.days ?? 0))}:${two(this.min ?? 0)}:${two(this.sec)}`;
		return showExceed && this.mark !== "" ? `${text}(${this.mark})` : text;
	}
	toString() {
		return `RemainingTime{days: ${this.days}, hours: ${this.hours}, min: ${this.min}, sec: ${this.sec}}`;
	}
};
// src/clone_lib/CountdownTicker.ts
var SECONDS_PER_DAY = 86400;
var SECONDS_PER_HOUR = 3600;
var SECONDS_PER_MINUTE = 60;
/**
* Counts to an end moment once a second; past the end it keeps counting the overrun upward with
* the mark set, and stops only when disposed.
*/
var CountdownTicker = class extends ChangeNotifier {
	endTime;
	running = false;
	remainingTime = null;
	timer = null;
	interval = 1e3;
	constructor(endTime) {
		super();
		this.endTime = endTime;
	}
	start() {
		this.disposeTimer();
		this.running = true;
		this._onCountdownTick();
		if (this.running) this.timer = setInterval(() => this._onCountdownTick(), this.interval);
	}
	_onCountdownTick() {
		this.remainingTime = this._calculateRemainingTime();
		this.notifyListeners();
		if (this.remainingTime === null) this.disposeTimer();
	}
	_calculateRemainingTime() {
		const now = Date.now();
		const left = Math.floor((this.endTime - now) / 1e3);
		const over = Math.floor((now - this.endTime) / 1e3);
		let d = left >= 0 ? left : over;
		const mark = over >= 1 ? "Exceed" : "";
		let days = null;
		if (d >= SECONDS_PER_DAY) {
			days = Math.floor(d / SECONDS_PER_DAY);
			d -= days * SECONDS_PER_DAY;
		}
		let hours;
		if (d < SECONDS_PER_HOUR) hours = days === null ? null : 0;
		else {
			hours = Math.floor(d / SECONDS_PER_HOUR);
			d -= hours * SECONDS_PER_HOUR;
		}
		let min;
		if (d < SECONDS_PER_MINUTE) min = hours === null ? null : 0;
		else {
			min = Math.floor(d / SECONDS_PER_MINUTE);
			d -= min * SECONDS_PER_MINUTE;
		}
		return new RemainingTime(days, hours, min, d, mark);
	}
	disposeTimer() {
		this.running = false;
		if (this.timer !== null) clearInterval(this.timer);
		this.timer = null;
	}
	dispose() {
		this.disposeTimer();
		super.dispose();
	}
};
// src/clone_lib/KVCountdown.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Counts to `endTime` once a second; a new `endTime` restarts the count at once. */
function KVCountdown({ endTime, builder }) {
	const [remainingTime, setRemainingTime] = import_react.useState(null);
	import_react.useLayoutEffect(() => {
		const controller = new CountdownTicker(endTime);
		controller.addListener(() => setRemainingTime(controller.remainingTime));
		if (!controller.running) controller.start();
		return () => controller.dispose();
	}, [endTime]);
	return /* @__PURE__ */ import_jsx_runtime.jsx(import_jsx_runtime.Fragment, { children: builder(remainingTime) });
}
export { KVCountdown as t };

//# sourceMappingURL=KVCountdown-BR3W_7z3.js.map