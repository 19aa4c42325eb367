// src/models/Debouncer.ts
/** Runs an action once input has been quiet for `milliseconds`. */
var Debouncer = class {
	milliseconds;
	timer = null;
	constructor(milliseconds) {
		this.milliseconds = milliseconds;
	}
	/** Cancels the pending run, if any, and schedules this one. */
	run(action) {
		this.destroy();
		this.timer = setTimeout(() => {
			this.timer = null;
			action();
		}, this.milliseconds);
	}
	/** Cancels the pending run, if any. */
	destroy() {
		if (this.timer !== null) clearTimeout(this.timer);
		this.timer = null;
	}
};
export { Debouncer as t };

//# sourceMappingURL=Debouncer-oHKZW4Ap.js.map