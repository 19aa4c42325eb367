import { i as BookingType } from "./enums-Ch0RBbYZ.js";
import { n as isTokenAddress } from "./apiAddress-BOug8nPJ.js";
import { n as formatDate, r as parseDate } from "./DatePattern-C0MIXz4s.js";
import { t as BOOKING_TIME_FORMAT } from "./Booking-ByPH4Kd8.js";
// src/screen/booking/bookings/detailRules.ts
var HELP_NAMES = [
	"Emergency Hotline",
	"Self Damage Report",
	"Report Issue",
	"Backup Hotline",
	"Add Additional Driver"
];
function detailTitle({ type, showCountdown, title }) {
	if (title !== void 0 && title !== "") return title;
	if (type === "ongoing") return "Current Booking";
	return showCountdown ? "Booking Details" : "Past Booking Details";
}
/** The car panel shows only on an ongoing booking: a Tesla's controls, else the fuel plan when refuelling is offered. */
function carPanelOf(type, loaded) {
	if (type !== "ongoing") return "none";
	if (loaded.car?.isTesla === true) return "controls";
	return loaded.getBtnToDisplay({ name: "I Need to Refuel" }) !== null ? "fuelPlan" : "none";
}
/** The displayed help buttons of the loaded booking, in its own order. */
function helpButtons(loaded) {
	const names = new Set(HELP_NAMES);
	return (loaded.buttons ?? []).filter((b) => names.has(b.name) && loaded.getBtnToDisplay({ name: b.name }) !== null);
}
/** A value popped by a trip screen counts only when it is one of the local booking types. */
function isBookingType(value) {
	return typeof value === "string" && Object.values(BookingType).includes(value);
}
function mainButtonOf({ type, showCountdown }, loaded) {
	if (loaded.showUploadEndTripPhotoBtn) return "Upload End Trip Photo";
	if (type === "ongoing") return "End Trip";
	if (type === "upcoming" && showCountdown) return "Start Trip";
	return null;
}
/** "Need Help?" shows with the countdown only, and only when a help button is displayed. */
function showsNeedHelp({ showCountdown }, loaded) {
	return showCountdown && helpButtons(loaded).length > 0;
}
function showsLateReturn(loaded) {
	return loaded.getBtnToDisplay({ name: "Notify Late" }) !== null;
}
function showsExtendTrip(loaded) {
	return loaded.getBtnToDisplay({ name: "Extend Booking" }) !== null && Object.keys(loaded.extendBookingChoices ?? {}).length > 0;
}
/** What the countdown shows for the time left (or, past the end, since the end). */
function countdownView(type, remaining) {
	const exceeded = remaining.mark !== "";
	if (type === "ongoing") return {
		heading: exceeded ? "Booking Exceeds for" : "Booking Ends in",
		time: remaining.getTimeToShow({ showExceed: false }),
		exceeded
	};
	return {
		heading: "Time to Booking",
		time: exceeded ? "00:00:00" : remaining.getTimeToShow({ showExceed: false }),
		exceeded: false
	};
}
/** The list item's countdown: the mark follows the time of an ongoing booking past its end. */
function listCountdownText(type, remaining) {
	if (type === "ongoing") return remaining.getTimeToShow();
	return remaining.mark !== "" ? "00:00:00" : remaining.getTimeToShow();
}
function batteryLineOf(fuel) {
	const status = fuel?.batteryStatus ?? null;
	const disconnected = status === "Disconnected";
	return {
		level: fuel?.fuelLevel ?? "",
		status,
		statusTone: status === null ? null : disconnected ? "grey" : "green",
		refresh: !disconnected,
		unlockChargePort: !disconnected,
		chargerConnected: !disconnected
	};
}
/** A trip photo carries the token only to the service's own API, and only when there is one. */
function photoHeaders(address, token) {
	return token !== null && token !== "" && isTokenAddress(address) ? { "X-API-TOKEN": token } : {};
}
/** "Booking successfully extended until 05 Jan 2027 18:30:00." */
function extendedText(updatedDropOff) {
	return `Booking successfully extended until ${formatDate(parseDate(updatedDropOff, BOOKING_TIME_FORMAT), "dd MMM yyyy HH:mm:ss")}.`;
}
function extendButtonLabel(total, balance) {
	return total > balance ? "Top Up Wallet" : "Extend Trip";
}
export { extendButtonLabel as a, isBookingType as c, photoHeaders as d, showsExtendTrip as f, detailTitle as i, listCountdownText as l, showsNeedHelp as m, carPanelOf as n, extendedText as o, showsLateReturn as p, countdownView as r, helpButtons as s, batteryLineOf as t, mainButtonOf as u };

//# sourceMappingURL=detailRules-CrT6KlE-.js.map