// src/utils/DateExtension.ts
/** Calendar helpers on local date-times. */
var DateExtension = {
	/**
	* The same year, month and day at local 00:00:00.000. A date-time read as UTC keeps its UTC
	* calendar date (a JS date carries no zone, so the caller says which it is).
	*/
	removeTime(date, { isUtc = false } = {}) {
		if (isUtc) return new Date(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
		return new Date(date.getFullYear(), date.getMonth(), date.getDate());
	},
	/** The same local year, month, day and hour, with minutes, seconds and fraction 0. */
	removeMinute(date) {
		return new Date(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours());
	}
};
export { DateExtension as t };

//# sourceMappingURL=DateExtension-t2egXuqW.js.map