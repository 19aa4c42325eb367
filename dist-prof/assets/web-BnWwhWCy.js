/*
 * Turns event options into iCalendar text in the browser and exposes this through a calendar
 * plugin class. createEvent is the one operation that does real work: buildEventIcs assembles the
 * text, resolveIcsFileName picks a name, and the caller receives a File, so no calendar is changed
 * here. buildEventIcs settles start and end first, collects unfolded property lines, and folds and
 * joins them only at the end. The remaining plugin operations reject through throwUnimplemented.
 * The helpers keep no state between calls.
 */
import { i as WebPlugin } from "./dist-Cm16HCBZ.js";
import { n as EventAvailability } from "./BookingSuccessPage-efbVl-93.js";
// node_modules/@ebarooni/capacitor-calendar/dist/esm/web/ics.js
var HOUR_MS = 36e5;
var DAY_MS = 24 * HOUR_MS;
var CRLF = "\r\n";
/**
* Builds an RFC 5545 `VCALENDAR` document with one `VEVENT` from CreateEventOptions.
* When `startDate` is omitted, uses the current time. When `endDate` is omitted, uses
* one hour after the start (or the next day for all-day events).
*/
function buildEventIcs(options) {
	var _a;
	// Only null or undefined falls back to now, so a start of 0 (the epoch) is kept.
	const startDate = (_a = options.startDate) !== null && _a !== void 0 ? _a : Date.now();
	const isAllDay = options.isAllDay === true;
	const endDate = resolveEndDate(startDate, options.endDate, isAllDay);
	const lines = [
		"BEGIN:VCALENDAR",
		"VERSION:2.0",
		"PRODID:-//ebarooni/capacitor-calendar//EN",
		"CALSCALE:GREGORIAN",
		"METHOD:PUBLISH",
		"BEGIN:VEVENT",
		`UID:${generateUid()}`,
		`DTSTAMP:${formatDateTimeUtc(Date.now())}`
	];
	// All-day events carry bare local dates and timed events carry UTC instants. DTSTART and DTEND
	// must use the same value type, so both are written in the same branch.
	if (isAllDay) {
		lines.push(`DTSTART;VALUE=DATE:${formatDateOnlyLocal(startDate)}`);
		lines.push(`DTEND;VALUE=DATE:${formatDateOnlyLocal(endDate)}`);
	} else {
		lines.push(`DTSTART:${formatDateTimeUtc(startDate)}`);
		lines.push(`DTEND:${formatDateTimeUtc(endDate)}`);
	}
	// The title is required here: escapeText throws when it is undefined, and createEvent turns
	// that into a rejection.
	lines.push(`SUMMARY:${escapeText(options.title)}`);
	if (options.description != null && options.description.length > 0) lines.push(`DESCRIPTION:${escapeText(options.description)}`);
	if (options.location != null && options.location.length > 0) lines.push(`LOCATION:${escapeText(options.location)}`);
	if (options.url != null && options.url.length > 0) lines.push(`URL:${escapeText(options.url)}`);
	if (options.organizer != null && options.organizer.length > 0) lines.push(`ORGANIZER:mailto:${escapeText(options.organizer)}`);
	const transp = mapTransparency(options.availability);
	if (transp != null) lines.push(`TRANSP:${transp}`);
	if (options.recurrence != null) lines.push(`RRULE:${toRRule(options.recurrence, isAllDay)}`);
	if (options.attendees != null) for (const guest of options.attendees) {
		// The address is the value of the ATTENDEE property, so a guest with an empty one is left
		// out, even if a name is given.
		if (guest.email.length === 0) continue;
		const cn = guest.name != null && guest.name.length > 0 ? `;CN=${formatParamValue(guest.name)}` : "";
		lines.push(`ATTENDEE${cn}:mailto:${escapeText(guest.email)}`);
	}
	// Alarms are components nested in the event, so they have to be added before END:VEVENT.
	if (options.alerts != null) for (const minutes of options.alerts) lines.push(...buildAlarm(minutes));
	lines.push("END:VEVENT", "END:VCALENDAR");
	// Folding comes last because escaping and prefixes change a line's length. The extra CRLF
	// terminates the final line, which join alone would leave open.
	return lines.map(foldLine).join(CRLF) + CRLF;
}
/**
* Resolves the `.ics` download filename.
* Uses `icsFileName` when set; otherwise derives a name from `title` (fallback `event.ics`).
* Appends `.ics` when the chosen name has no such extension.
*/
function resolveIcsFileName(options) {
	var _a;
	// A name made only of whitespace trims to an empty string and so falls through to the title.
	const custom = (_a = options.icsFileName) === null || _a === void 0 ? void 0 : _a.trim();
	// The extension test ignores case: "Party.ICS" stays as it is, while "party" becomes
	// "party.ics".
	if (custom != null && custom.length > 0) return /\.ics$/i.test(custom) ? custom : `${custom}.ics`;
	return fileNameFromTitle(options.title);
}
function fileNameFromTitle(title) {
	// Punctuation is removed before spaces become hyphens, and runs of hyphens are then collapsed:
	// "Team: Q3 / plan" gives "Team-Q3-plan". Since \w covers only ASCII letters, digits and
	// underscore, a title written wholly in another script ends up empty and yields "event.ics".
	const base = (title !== null && title !== void 0 ? title : "event").trim().replace(/[^\w\s-]+/g, "").replace(/\s+/g, "-").replace(/-+/g, "-").replace(/^-|-$/g, "").slice(0, 64);
	return `${base.length > 0 ? base : "event"}.ics`;
}
/**
 * Picks the end that is written to DTEND. For all-day events that date is exclusive, so it has to
 * fall on a later day than the start.
 */
function resolveEndDate(startDate, endDate, isAllDay) {
	if (!isAllDay) return endDate !== null && endDate !== void 0 ? endDate : startDate + HOUR_MS;
	if (endDate == null) return startDate + DAY_MS;
	// The YYYYMMDD strings sort in date order, so comparing them ignores the time of day. A start
	// at 09:00 and an end at 17:00 on 10 March both give 0310, so the end moves on 24 hours and
	// DTEND becomes 11 March.
	if (formatDateOnlyLocal(endDate) <= formatDateOnlyLocal(startDate)) return startDate + DAY_MS;
	return endDate;
}
function mapTransparency(availability) {
	// Null makes the caller omit TRANSP altogether; a value that is set but not recognised is
	// treated as busy.
	if (availability == null) return null;
	if (availability === EventAvailability.FREE) return "TRANSPARENT";
	if (availability === EventAvailability.BUSY) return "OPAQUE";
	return "OPAQUE";
}
function toRRule(rule, isAllDay) {
	var _a;
	// Intervals below 1, such as 0, are raised to 1, because a recurrence interval must be a
	// positive integer.
	const parts = [`FREQ=${rule.frequency.toUpperCase()}`, `INTERVAL=${Math.max(1, (_a = rule.interval) !== null && _a !== void 0 ? _a : 1)}`];
	// A rule may not hold both COUNT and UNTIL, so count wins when both are given. UNTIL takes the
	// same form as DTSTART: a plain date for all-day events, a UTC time otherwise.
	if (rule.count != null) parts.push(`COUNT=${rule.count}`);
	else if (rule.end != null) parts.push(`UNTIL=${isAllDay ? formatDateOnlyLocal(rule.end) : formatDateTimeUtc(rule.end)}`);
	if (rule.byWeekDay != null && rule.byWeekDay.length > 0) {
		// Numbers outside 1 to 7 map to null and are dropped, and repeats are merged: [1, 1, 9]
		// gives BYDAY=MO. If nothing survives, the part is skipped rather than written empty.
		const mapped = rule.byWeekDay.map(mapWeekday).filter((d) => d != null);
		if (mapped.length > 0) parts.push(`BYDAY=${[...new Set(mapped)].join(",")}`);
	}
	if (rule.byMonthDay != null && rule.byMonthDay.length > 0) parts.push(`BYMONTHDAY=${rule.byMonthDay.join(",")}`);
	if (rule.byMonth != null && rule.byMonth.length > 0) parts.push(`BYMONTH=${rule.byMonth.join(",")}`);
	if (rule.weeksOfTheYear != null && rule.weeksOfTheYear.length > 0) parts.push(`BYWEEKNO=${rule.weeksOfTheYear.join(",")}`);
	if (rule.daysOfTheYear != null && rule.daysOfTheYear.length > 0) parts.push(`BYYEARDAY=${rule.daysOfTheYear.join(",")}`);
	return parts.join(";");
}
function mapWeekday(day) {
	switch (day) {
		case 1: return "MO";
		case 2: return "TU";
		case 3: return "WE";
		case 4: return "TH";
		case 5: return "FR";
		case 6: return "SA";
		case 7: return "SU";
		default: return null;
	}
}
/**
 * The sign of minutes sets the direction relative to the event start: -15 gives -PT15M, a quarter
 * of an hour before, while 30 gives PT30M, after it. Zero fires at the start.
 */
function buildAlarm(minutes) {
	return [
		"BEGIN:VALARM",
		"ACTION:DISPLAY",
		"DESCRIPTION:Reminder",
		`TRIGGER:${minutes < 0 ? `-PT${Math.abs(minutes)}M` : `PT${minutes}M`}`,
		"END:VALARM"
	];
}
function generateUid() {
	// Browsers expose randomUUID only in secure contexts, so plain HTTP pages take the fallback of
	// timestamp plus random base-36 digits; slice(2, 11) drops the leading "0.".
	if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function") return `${crypto.randomUUID()}@capacitor-calendar`;
	return `${Date.now()}-${Math.random().toString(36).slice(2, 11)}@capacitor-calendar`;
}
function formatDateTimeUtc(ms) {
	const d = new Date(ms);
	// getUTCMonth counts from 0, hence the + 1. An input of 0 gives 19700101T000000Z.
	return `${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}T${pad(d.getUTCHours())}${pad(d.getUTCMinutes())}${pad(d.getUTCSeconds())}Z`;
}
/**
 * Uses local getters so that an all-day event keeps the user's own calendar day. In a zone ahead
 * of UTC, local midnight still belongs to the previous UTC day.
 */
function formatDateOnlyLocal(ms) {
	const d = new Date(ms);
	return `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
}
function pad(n) {
	return n < 10 ? `0${n}` : String(n);
}
/**
* Escapes TEXT values per RFC 5545 §3.3.11.
*/
function escapeText(value) {
	// Backslashes must be escaped first, or those added for semicolons and commas would be
	// doubled. CRLF is tried before the single characters so that it becomes one \n, not two.
	return value.replace(/\\/g, "\\\\").replace(/;/g, "\\;").replace(/,/g, "\\,").replace(/\r\n|\n|\r/g, "\\n");
}
/**
* Formats a property parameter value per RFC 5545 §3.2.
* Values with COMMA, SEMICOLON, or COLON are quoted; DQUOTE and line breaks are sanitized.
*/
function formatParamValue(value) {
	// A quoted parameter value has no escape for a double quote, so it is swapped for an
	// apostrophe; a raw line break would end the property early.
	const sanitized = value.replace(/[\r\n]+/g, " ").replace(/"/g, "'");
	if (/[;:,]/.test(sanitized)) return `"${sanitized}"`;
	return sanitized;
}
/**
* Folds a content line so each physical line is at most 75 octets (RFC 5545 §3.1).
*/
function foldLine(line) {
	const max = 75;
	if (byteLength(line) <= max) return line;
	// Spreading splits by code point, so a fold never lands inside a surrogate pair such as an
	// emoji.
	const chars = [...line];
	let result = "";
	let current = "";
	for (const ch of chars) {
		const next = current + ch;
		if (byteLength(next) > max) {
			// The first piece goes out bare. Later pieces start with CRLF and one space, which
			// marks them as continuations and is removed again when a reader unfolds the line.
			result += result.length === 0 ? current : `${CRLF} ${current}`;
			current = ch;
			while (byteLength(current) > 74) {
				result += `${CRLF} ${current}`;
				current = "";
				break;
			}
		} else current = next;
	}
	if (current.length > 0) result += result.length === 0 ? current : `${CRLF} ${current}`;
	return result;
}
function byteLength(s) {
	// The folding limit counts octets, not characters: "é" is one character but two UTF-8 bytes.
	return new TextEncoder().encode(s).length;
}
// node_modules/@ebarooni/capacitor-calendar/dist/esm/web.js
var CapacitorCalendarWeb = class extends WebPlugin {
	checkPermission(_options) {
		// The name is read from the function object, so the error text follows the method's name
		// at run time.
		return this.throwUnimplemented(this.checkPermission.name);
	}
	checkAllPermissions() {
		return this.throwUnimplemented(this.checkAllPermissions.name);
	}
	requestPermission(_options) {
		return this.throwUnimplemented(this.requestPermission.name);
	}
	createRemindersList(_options) {
		return this.throwUnimplemented(this.createRemindersList.name);
	}
	deleteRemindersList(_options) {
		return this.throwUnimplemented(this.deleteRemindersList.name);
	}
	requestAllPermissions() {
		return this.throwUnimplemented(this.requestAllPermissions.name);
	}
	requestWriteOnlyCalendarAccess() {
		return this.throwUnimplemented(this.requestWriteOnlyCalendarAccess.name);
	}
	requestReadOnlyCalendarAccess() {
		return this.throwUnimplemented(this.requestReadOnlyCalendarAccess.name);
	}
	requestFullCalendarAccess() {
		return this.throwUnimplemented(this.requestFullCalendarAccess.name);
	}
	requestFullRemindersAccess() {
		return this.throwUnimplemented(this.requestFullRemindersAccess.name);
	}
	createEventWithPrompt(_options) {
		return this.throwUnimplemented(this.createEventWithPrompt.name);
	}
	modifyEventWithPrompt(_options) {
		return this.throwUnimplemented(this.modifyEventWithPrompt.name);
	}
	createEvent(options) {
		// Building is synchronous and can throw on bad options, so the catch turns failures into a
		// rejected promise, keeping only the message. On success id is null because no calendar
		// entry exists to refer to.
		try {
			const content = buildEventIcs(options);
			const ics = new File([content], resolveIcsFileName(options), { type: "text/calendar;charset=utf-8" });
			return Promise.resolve({
				id: null,
				ics
			});
		} catch (error) {
			const message = error instanceof Error ? error.message : String(error);
			return Promise.reject(new Error(message));
		}
	}
	commit() {
		return this.throwUnimplemented(this.commit.name);
	}
	modifyEvent(_options) {
		return this.throwUnimplemented(this.modifyEvent.name);
	}
	selectCalendarsWithPrompt(_options) {
		return this.throwUnimplemented(this.selectCalendarsWithPrompt.name);
	}
	fetchAllCalendarSources() {
		return this.throwUnimplemented(this.fetchAllCalendarSources.name);
	}
	listCalendars() {
		return this.throwUnimplemented(this.listCalendars.name);
	}
	fetchAllRemindersSources() {
		return this.throwUnimplemented(this.fetchAllRemindersSources.name);
	}
	getDefaultCalendar(_options) {
		return this.throwUnimplemented(this.getDefaultCalendar.name);
	}
	getDefaultRemindersList() {
		return this.throwUnimplemented(this.getDefaultRemindersList.name);
	}
	openReminders() {
		return this.throwUnimplemented(this.openReminders.name);
	}
	getRemindersLists() {
		return this.throwUnimplemented(this.getRemindersLists.name);
	}
	openCalendar(_options) {
		return this.throwUnimplemented(this.openCalendar.name);
	}
	createCalendar(_options) {
		return this.throwUnimplemented(this.createCalendar.name);
	}
	deleteCalendar(_options) {
		return this.throwUnimplemented(this.deleteCalendar.name);
	}
	createReminder(_options) {
		return this.throwUnimplemented(this.createReminder.name);
	}
	deleteRemindersById(_options) {
		return this.throwUnimplemented(this.deleteRemindersById.name);
	}
	deleteReminder(_options) {
		return this.throwUnimplemented(this.deleteReminder.name);
	}
	modifyReminder(_options) {
		return this.throwUnimplemented(this.modifyReminder.name);
	}
	getReminderById(_options) {
		return this.throwUnimplemented(this.getReminderById.name);
	}
	getRemindersFromLists(_options) {
		return this.throwUnimplemented(this.getRemindersFromLists.name);
	}
	deleteEventsById(_options) {
		return this.throwUnimplemented(this.deleteEventsById.name);
	}
	deleteEvent(_options) {
		return this.throwUnimplemented(this.deleteEvent.name);
	}
	deleteEventWithPrompt(_options) {
		return this.throwUnimplemented(this.deleteEventWithPrompt.name);
	}
	listEventsInRange(_options) {
		return this.throwUnimplemented(this.listEventsInRange.name);
	}
	modifyCalendar(_options) {
		return this.throwUnimplemented(this.modifyCalendar.name);
	}
	deleteReminderWithPrompt(_options) {
		return this.throwUnimplemented(this.deleteReminderWithPrompt.name);
	}
	updateRemindersList(_options) {
		return this.throwUnimplemented(this.updateRemindersList.name);
	}
	/**
	 * Despite its name this returns a rejected promise instead of throwing, so callers handle it
	 * like any asynchronous failure.
	 */
	throwUnimplemented(methodName) {
		return Promise.reject(this.unimplemented(`${methodName} is not implemented on the web.`));
	}
};
export { CapacitorCalendarWeb };

//# sourceMappingURL=web-BnWwhWCy.js.map
