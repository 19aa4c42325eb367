import { t as DoubleExtension } from "./DoubleExtension-CEZM-ESk.js";
import { n as formatDate, r as parseDate } from "./DatePattern-C0MIXz4s.js";
// src/screen/booking/flow/bookingDetails.ts
var SUMMED_UP = /* @__PURE__ */ new Set([
	"excessRider",
	"cdw",
	"malaysia",
	"additionalDriver"
]);
function includedItems(availability) {
	const items = [
		"Basic Vehicle Insurance",
		"Physical Vehicle Key/Remote",
		"24/7 Emergency Hotline"
	];
	if (availability.car.isCarClub === true) items.push("Fuel");
	return items;
}
/** The excluded items without repeats; the four coverage options are summed up by the first item. */
function excludedItems(availability) {
	const items = ["Additional Insurance Coverage"];
	if (availability.car.isCarClub === false) items.push("Fuel");
	for (const a of availability.addons) {
		if (a.defaultBool || a.option === "attraction" || a.option !== null && SUMMED_UP.has(a.option)) continue;
		const title = a.title ?? "";
		if (!items.includes(title)) items.push(title);
	}
	return items;
}
function fuelType(availability) {
	const model = availability.car.carModel;
	if (model?.isElectric === true) return "Electric";
	if (model === null || model.isDiesel === null) return "";
	return model.isDiesel ? "Diesel" : "Petrol";
}
/** A decimal as the app has always written it: a whole number keeps one decimal ("2.0"). */
function decimalText(n) {
	return Number.isInteger(n) ? `${n}.0` : String(n);
}
var distanceText = (km) => `${decimalText(km)} km`;
var seatsText = (availability) => `${availability.car.carModel?.seats ?? 0} Seater ${availability.car.category?.carType ?? ""}`;
/** "dd MMM, hh:mm a" of a service time; the text itself when it cannot be read. */
function shownTime(text) {
	if (text === null) return "";
	try {
		return formatDate(parseDate(text, "yyyy-MM-dd HH:mm:ss"), "dd MMM, hh:mm a");
	} catch {
		return text;
	}
}
/** "$" and the total, nothing after the "$" before the first price. */
var totalText = (price) => price === null ? "$" : `$${DoubleExtension.toCurrency(price.total)}`;
/** "Saved $…" of the first discount row, or null without one. */
function savedText(price) {
	const row = price?.prices.find((p) => p.type === "Discount");
	if (row === void 0) return null;
	return `Saved $${DoubleExtension.toCurrency(row.price ?? 0)}`;
}
export { includedItems as a, shownTime as c, fuelType as i, totalText as l, distanceText as n, savedText as o, excludedItems as r, seatsText as s, decimalText as t };

//# sourceMappingURL=bookingDetails-HRsz5ck_.js.map