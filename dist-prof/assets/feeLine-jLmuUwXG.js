/*
 * Turns one price line of a booking into the texts of a fee row. The line's exact type picks the
 * shape: time-based types give a range and a rate, the others a label. The amount comes from the
 * subtotal, never from the rate. Unreadable times degrade the row instead of failing it, and
 * rateLabel later joins whichever of range and rate are present.
 */
import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { n as formatDate, r as parseDate } from "./DatePattern-C0MIXz4s.js";
// src/widgets/display/feeLine.ts
var SERVICE_TIME = "yyyy-MM-dd HH:mm:ss";
var money = (n) => `$${DoubleExtension.toCurrency(n)}`;
function hhmm(text) {
	try {
		return formatDate(parseDate(text, SERVICE_TIME), "HH:mm");
	} catch {
		return text;
	}
}
/**
 * Drops part minutes, so 90 seconds count as 1; null when parsing throws.
 */
function wholeMinutes(start, end) {
	try {
		return Math.trunc((parseDate(end, SERVICE_TIME).getTime() - parseDate(start, SERVICE_TIME).getTime()) / 6e4);
	} catch {
		return null;
	}
}
function otherLabel(p) {
	if (p.description !== null && p.description !== "") return p.description;
	switch (p.type) {
		case "Weekly": return "Weekly Rate";
		case "Daily": return "Daily Rate";
		case "Named Driver": return "Additional Driver";
		default: return p.type ?? "";
	}
}
/** Splits a price line into what a fee row shows. Type comparisons are exact. */
function feeLineOf(p) {
	const amount = `${p.type === "Discount" ? "-" : ""}${money(p.subtotal ?? 0)}`;
	const start = p.start?.date ?? null;
	const end = p.end?.date ?? null;
	const range = start !== null && end !== null ? `${hhmm(start)} - ${hhmm(end)}` : null;
	const price = p.price ?? 0;
	switch (p.type) {
		case "Hourly": return {
			range,
			rate: `(${money(price)}/hour)`,
			label: null,
			amount,
			struckThrough: false
		};
		case "Minute": {
			const m = start !== null && end !== null ? wholeMinutes(start, end) : null;
			// The price covers the whole span, so it is scaled to an hour: 6 over 90 minutes shows
			// 4 x 1.50 hour. The guard on m prevents division by zero.
			return {
				range,
				rate: m === null || m <= 0 ? null : `(${money(price / m * 60)} x ${(m / 60).toFixed(2)} hour)`,
				label: null,
				amount,
				struckThrough: false
			};
		}
		case "Discount": return {
			range: null,
			rate: null,
			label: p.description ?? "Discount",
			amount,
			struckThrough: false
		};
		case "Subscription": return {
			range: null,
			rate: null,
			label: "Subscription",
			amount,
			struckThrough: true
		};
		// Unknown or null types land here too, labelled by description first, then type.
		default: return {
			range: null,
			rate: null,
			label: otherLabel(p),
			amount,
			struckThrough: false
		};
	}
}
/** The label part of a rate line as one text: its range and its rate. */
function rateLabel(line) {
	return [line.range, line.rate].filter((s) => s !== null).join(" ");
}
export { rateLabel as n, feeLineOf as t };

//# sourceMappingURL=feeLine-jLmuUwXG.js.map
