import { Z as dartString } from "./COLOR_CONST-BL2WnOCQ.js";
import { r as parseDate } from "./DatePattern-C0MIXz4s.js";
// src/utils/StringExtension.ts
var PLACEHOLDER = /%([-+ 0]*)(\d+)?(?:\.(\d+))?([sdifxX%])/g;
function formatOne(value, flags, width, precision, conversion) {
	let body;
	let sign = "";
	switch (conversion) {
		case "d":
		case "i":
		case "f":
		case "x":
		case "X": {
			const n = typeof value === "number" ? value : Number(dartString(value));
			if (Number.isNaN(n)) throw new Error(`"${dartString(value)}" is not a number for %${conversion}`);
			if (n < 0 || Object.is(n, -0)) sign = "-";
			else if (flags.includes("+")) sign = "+";
			else if (flags.includes(" ")) sign = " ";
			const abs = Math.abs(n);
			if (conversion === "f") body = abs.toFixed(precision ?? 6);
			else if (conversion === "x") body = Math.trunc(abs).toString(16);
			else if (conversion === "X") body = Math.trunc(abs).toString(16).toUpperCase();
			else body = String(Math.trunc(abs));
			break;
		}
		default:
			body = dartString(value);
			if (precision !== null) body = body.slice(0, precision);
	}
	const text = sign + body;
	if (width === null || text.length >= width) return text;
	if (flags.includes("-")) return text.padEnd(width, " ");
	if (flags.includes("0") && conversion !== "s") return sign + body.padStart(width - sign.length, "0");
	return text.padStart(width, " ");
}
/** Text helpers. */
var StringExtension = {
	/** An absent text gives the epoch's first instant as a local date-time; otherwise the text read with the pattern. */
	stringTodate(text, pattern) {
		if (text === null || text === void 0) return /* @__PURE__ */ new Date(0);
		return parseDate(text, pattern);
	},
	/** Both texts read as "yyyy-MM-dd": negative, zero or positive as the first day is before, on or after the second. */
	compare(first, second) {
		const a = parseDate(first, "yyyy-MM-dd").getTime();
		const b = parseDate(second, "yyyy-MM-dd").getTime();
		return a < b ? -1 : a > b ? 1 : 0;
	},
	/** printf-style: each "%s", "%d", "%f" (with flags, width and precision) takes the next value; "%%" is "%". */
	format(text, values) {
		let next = 0;
		return text.replace(PLACEHOLDER, (_all, flags, width, precision, conversion) => {
			if (conversion === "%") return "%";
			if (next >= values.length) throw new Error(`Not enough values for "${text}"`);
			return formatOne(values[next++], flags, width === void 0 ? null : Number(width), precision === void 0 ? null : Number(precision), conversion);
		});
	}
};
export { StringExtension as t };

//# sourceMappingURL=StringExtension-Cl10JbLG.js.map