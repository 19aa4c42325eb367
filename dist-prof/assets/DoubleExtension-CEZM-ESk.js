// src/utils/DoubleExtension.ts
var currency = new Intl.NumberFormat("en-US", {
	minimumFractionDigits: 2,
	maximumFractionDigits: 2,
	useGrouping: true,
	roundingMode: "halfExpand"
});
/** Number helpers. */
var DoubleExtension = {
	/** The local date-time of a number of seconds since the epoch (whole milliseconds, truncated). */
	MMM_dd_yyyy(seconds) {
		return new Date(Math.trunc(seconds * 1e3));
	},
	/**
	* "#,##0.00" in en_US: grouped thousands, exactly two decimals rounded half away from zero, a
	* leading "-" for negatives. No currency sign: callers put "$" or "-$" in front.
	*/
	toCurrency(value) {
		return currency.format(value);
	}
};
export { DoubleExtension as t };

//# sourceMappingURL=DoubleExtension-CEZM-ESk.js.map