/**
 * Renders the confirmed-booking page and, when the user asks, puts a reminder for the booked
 * period into a calendar. A click turns the booking's period strings into dates, and these go to
 * the Capacitor calendar plugin on a native platform or into a downloaded iCalendar text
 * elsewhere. That text comes from a pipeline that adds defaults, validates the attributes strictly
 * against yup schemas, and then writes folded CRLF lines. The libraries behind it are set up while
 * the module loads, with leaf modules first, because later ones read their exports. Booking data
 * comes from a shared view model that must already hold a booking when the page renders.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BnWwhWCy.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { a as __toESM, i as __requireESM, n as __esmMin, r as __exportAll, t as __commonJSMin } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { B as __vitePreload, M as isNative, W as logger, b as assetUrl, r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as useKVState } from "./useKVState-BduyTEbX.js";
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { n as copyText } from "./formatHelpers-DwAVZgor.js";
import { t as BookingStepViewModel } from "./BookingStepViewModel-wMXRa18z.js";
import { a as TripTimes, i as FlowCard, n as BookingOverview, o as cardClippers, r as FeeTotal, s as orangeButton, t as AppBar } from "./bookingCards-B5YtVpOp.js";
// node_modules/@ebarooni/capacitor-calendar/dist/esm/schemas/enums/event-availability.js
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* @since 7.1.0
*/
var EventAvailability;
// The inner assignment yields the number and the outer one uses it as a key, so the object maps
// both ways: EventAvailability.BUSY is 0 and EventAvailability[0] is "BUSY". Listing the keys
// therefore returns names and numbers mixed. BUSY is 0 and so falsy, which means an absent value
// has to be told apart by comparing with undefined.
(function(EventAvailability) {
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	EventAvailability[EventAvailability["NOT_SUPPORTED"] = -1] = "NOT_SUPPORTED";
	/**
	* @platform Android, iOS
	* @since 7.1.0
	*/
	EventAvailability[EventAvailability["BUSY"] = 0] = "BUSY";
	/**
	* @platform Android, iOS
	* @since 7.1.0
	*/
	EventAvailability[EventAvailability["FREE"] = 1] = "FREE";
	/**
	* @platform Android, iOS
	* @since 7.1.0
	*/
	EventAvailability[EventAvailability["TENTATIVE"] = 2] = "TENTATIVE";
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	EventAvailability[EventAvailability["UNAVAILABLE"] = 3] = "UNAVAILABLE";
})(EventAvailability || (EventAvailability = {}));
// node_modules/@ebarooni/capacitor-calendar/dist/esm/schemas/enums/attendee-role.js
/**
* @since 7.1.0
*/
var AttendeeRole;
// String members get no reverse entry, unlike the numeric enums, so AttendeeRole["chair"] is
// undefined and going from a value to its member name needs a search through the entries.
(function(AttendeeRole) {
	/**
	* @platform Android, iOS
	* @since 7.1.0
	*/
	AttendeeRole["UNKNOWN"] = "unknown";
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	AttendeeRole["REQUIRED"] = "required";
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	AttendeeRole["OPTIONAL"] = "optional";
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	AttendeeRole["CHAIR"] = "chair";
	/**
	* @platform Android, iOS
	* @since 7.1.0
	*/
	AttendeeRole["NON_PARTICIPANT"] = "nonParticipant";
	/**
	* @platform Android
	* @since 7.1.0
	*/
	AttendeeRole["ATTENDEE"] = "attendee";
	/**
	* @platform Android
	* @since 7.1.0
	*/
	AttendeeRole["ORGANIZER"] = "organizer";
	/**
	* @platform Android
	* @since 7.1.0
	*/
	AttendeeRole["PERFORMER"] = "performer";
	/**
	* @platform Android
	* @since 7.1.0
	*/
	AttendeeRole["SPEAKER"] = "speaker";
})(AttendeeRole || (AttendeeRole = {}));
// node_modules/@ebarooni/capacitor-calendar/dist/esm/schemas/enums/attendee-status.js
/**
* @since 7.1.0
*/
var AttendeeStatus;
// The values are camelCase where the member name has an underscore, as with IN_PROCESS and
// "inProcess", so lower-casing a member name does not give its value.
(function(AttendeeStatus) {
	/**
	* @platform Android
	* @since 7.1.0
	*/
	AttendeeStatus["NONE"] = "none";
	/**
	* @platform Android, iOS
	* @since 7.1.0
	*/
	AttendeeStatus["ACCEPTED"] = "accepted";
	/**
	* @platform Android, iOS
	* @since 7.1.0
	*/
	AttendeeStatus["DECLINED"] = "declined";
	/**
	* @platform Android
	* @since 7.1.0
	*/
	AttendeeStatus["INVITED"] = "invited";
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	AttendeeStatus["UNKNOWN"] = "unknown";
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	AttendeeStatus["PENDING"] = "pending";
	/**
	* @platform Android, iOS
	* @since 7.1.0
	*/
	AttendeeStatus["TENTATIVE"] = "tentative";
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	AttendeeStatus["DELEGATED"] = "delegated";
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	AttendeeStatus["COMPLETED"] = "completed";
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	AttendeeStatus["IN_PROCESS"] = "inProcess";
})(AttendeeStatus || (AttendeeStatus = {}));
// node_modules/@ebarooni/capacitor-calendar/dist/esm/schemas/enums/attendee-type.js
/**
* @since 7.1.0
*/
var AttendeeType;
// Some values also occur in AttendeeRole, namely "unknown", "required" and "optional", so the bare
// string does not tell which of the two enums it came from. Keep role and type in separate fields.
(function(AttendeeType) {
	/**
	* @platform Android, iOS
	* @since 7.1.0
	*/
	AttendeeType["UNKNOWN"] = "unknown";
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	AttendeeType["PERSON"] = "person";
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	AttendeeType["ROOM"] = "room";
	/**
	* @platform Android, iOS
	* @since 7.1.0
	*/
	AttendeeType["RESOURCE"] = "resource";
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	AttendeeType["GROUP"] = "group";
	/**
	* @platform Android
	* @since 7.1.0
	*/
	AttendeeType["REQUIRED"] = "required";
	/**
	* @platform Android
	* @since 7.1.0
	*/
	AttendeeType["NONE"] = "none";
	/**
	* @platform Android
	* @since 7.1.0
	*/
	AttendeeType["OPTIONAL"] = "optional";
})(AttendeeType || (AttendeeType = {}));
// node_modules/@ebarooni/capacitor-calendar/dist/esm/schemas/enums/calendar-chooser-display-style.js
/**
* @since 0.2.0
*/
var CalendarChooserDisplayStyle;
// Numeric and mapped both ways. ALL_CALENDARS is 0, so a truthiness test on an option of this kind
// would treat it like a missing one.
(function(CalendarChooserDisplayStyle) {
	/**
	* @since 0.2.0
	*/
	CalendarChooserDisplayStyle[CalendarChooserDisplayStyle["ALL_CALENDARS"] = 0] = "ALL_CALENDARS";
	/**
	* @since 0.2.0
	*/
	CalendarChooserDisplayStyle[CalendarChooserDisplayStyle["WRITABLE_CALENDARS_ONLY"] = 1] = "WRITABLE_CALENDARS_ONLY";
})(CalendarChooserDisplayStyle || (CalendarChooserDisplayStyle = {}));
// node_modules/@ebarooni/capacitor-calendar/dist/esm/schemas/enums/calendar-permission-scope.js
/**
* Enum defining available calendar and reminders related permissions.
*
* @since 7.1.0
*/
var CalendarPermissionScope;
// The values are the strings handed over as scopes. Reading and writing are separate members for
// calendars and for reminders, so holding one of them says nothing about the other.
(function(CalendarPermissionScope) {
	/**
	* Permission required for reading calendar events.
	*
	* @permissions
	* | Platform  | Required |
	* |-----------|---------------------|
	* | iOS 17+   | `NSCalendarsFullAccessUsageDescription` |
	* | iOS 13-16 | `NSCalendarsUsageDescription` |
	* | Android   | `android.permission.READ_CALENDAR` |
	*
	* @platform Android, iOS
	* @since 7.1.0
	*/
	CalendarPermissionScope["READ_CALENDAR"] = "readCalendar";
	/**
	* Permission required for reading reminders.
	*
	* On Android, reminders are not supported. `checkPermission` and
	* `checkAllPermissions` return `"prompt"` for this scope.
	* `requestPermission` rejects with `Invalid scope.`.
	*
	* @permissions
	* | Platform  | Required |
	* |-----------|---------------------|
	* | iOS 17+   | `NSRemindersFullAccessUsageDescription` |
	* | iOS 10-16 | `NSRemindersUsageDescription` |
	* @platform iOS
	* @since 7.1.0
	*/
	CalendarPermissionScope["READ_REMINDERS"] = "readReminders";
	/**
	* Permission required for adding or modifying calendar events.
	*
	* @permissions
	* | Platform  | Required |
	* |-----------|---------------------|
	* | iOS 17+   | `NSCalendarsWriteOnlyAccessUsageDescription` |
	* | iOS 13-16 | `NSCalendarsUsageDescription` |
	* | Android   | `android.permission.WRITE_CALENDAR` |
	*
	* @platform Android, iOS
	* @since 7.1.0
	*/
	CalendarPermissionScope["WRITE_CALENDAR"] = "writeCalendar";
	/**
	* Permission required for adding or modifying reminders.
	*
	* On Android, reminders are not supported. `checkPermission` and
	* `checkAllPermissions` return `"prompt"` for this scope.
	* `requestPermission` rejects with `Invalid scope.`.
	*
	* @permissions
	* | Platform  | Required |
	* |-----------|---------------------|
	* | iOS 17+   | `NSRemindersFullAccessUsageDescription` |
	* | iOS 13-16 | `NSRemindersUsageDescription` |
	*
	* @platform iOS
	* @since 7.1.0
	*/
	CalendarPermissionScope["WRITE_REMINDERS"] = "writeReminders";
})(CalendarPermissionScope || (CalendarPermissionScope = {}));
// node_modules/@ebarooni/capacitor-calendar/dist/esm/schemas/enums/calendar-source-type.js
/**
* @since 7.1.0
*/
var CalendarSourceType;
// The numbering is not the one CalendarType uses: EXCHANGE is 1 and CAL_DAV is 2 here, while
// CalendarType has CAL_DAV as 1 and EXCHANGE as 2. A number from one enum must not be looked up in
// the other.
(function(CalendarSourceType) {
	/**
	* @since 7.1.0
	*/
	CalendarSourceType[CalendarSourceType["LOCAL"] = 0] = "LOCAL";
	/**
	* @since 7.1.0
	*/
	CalendarSourceType[CalendarSourceType["EXCHANGE"] = 1] = "EXCHANGE";
	/**
	* @since 7.1.0
	*/
	CalendarSourceType[CalendarSourceType["CAL_DAV"] = 2] = "CAL_DAV";
	/**
	* @since 7.1.0
	*/
	CalendarSourceType[CalendarSourceType["MOBILE_ME"] = 3] = "MOBILE_ME";
	/**
	* @since 7.1.0
	*/
	CalendarSourceType[CalendarSourceType["SUBSCRIBED"] = 4] = "SUBSCRIBED";
	/**
	* @since 7.1.0
	*/
	CalendarSourceType[CalendarSourceType["BIRTHDAYS"] = 5] = "BIRTHDAYS";
})(CalendarSourceType || (CalendarSourceType = {}));
// node_modules/@ebarooni/capacitor-calendar/dist/esm/schemas/enums/calendar-type.js
/**
* @since 7.1.0
*/
var CalendarType;
// This describes a calendar itself, with numbers of its own. Only LOCAL, which is 0, has the same
// name and number in CalendarSourceType.
(function(CalendarType) {
	/**
	* @since 7.1.0
	*/
	CalendarType[CalendarType["LOCAL"] = 0] = "LOCAL";
	/**
	* @since 7.1.0
	*/
	CalendarType[CalendarType["CAL_DAV"] = 1] = "CAL_DAV";
	/**
	* @since 7.1.0
	*/
	CalendarType[CalendarType["EXCHANGE"] = 2] = "EXCHANGE";
	/**
	* @since 7.1.0
	*/
	CalendarType[CalendarType["SUBSCRIPTION"] = 3] = "SUBSCRIPTION";
	/**
	* @since 7.1.0
	*/
	CalendarType[CalendarType["BIRTHDAY"] = 4] = "BIRTHDAY";
})(CalendarType || (CalendarType = {}));
// node_modules/@ebarooni/capacitor-calendar/dist/esm/schemas/enums/event-span.js
/**
* @since 7.1.0
*/
var EventSpan;
// THIS_EVENT is 0, so code that picks a default with || would lose an explicit THIS_EVENT; compare
// with undefined or use ?? instead.
(function(EventSpan) {
	/**
	* Only the identified event or occurrence.
	*
	* @since 7.1.0
	*/
	EventSpan[EventSpan["THIS_EVENT"] = 0] = "THIS_EVENT";
	/**
	* The identified occurrence and future occurrences in the series.
	*
	* @since 7.1.0
	*/
	EventSpan[EventSpan["THIS_AND_FUTURE_EVENTS"] = 1] = "THIS_AND_FUTURE_EVENTS";
})(EventSpan || (EventSpan = {}));
// node_modules/@ebarooni/capacitor-calendar/dist/esm/schemas/enums/event-status.js
/**
* @platform Android, iOS
* @since 7.1.0
*/
var EventStatus;
// The value for a cancelled event is "canceled" with one l, while the iCalendar event schema
// further down accepts CANCELLED with two. The two sets of status strings can't be passed to each
// other unchanged.
(function(EventStatus) {
	/**
	* @platform iOS
	* @since 7.1.0
	*/
	EventStatus["NONE"] = "none";
	/**
	* @platform Android, iOS
	* @since 7.1.0
	*/
	EventStatus["CONFIRMED"] = "confirmed";
	/**
	* @platform Android, iOS
	* @since 7.1.0
	*/
	EventStatus["TENTATIVE"] = "tentative";
	/**
	* @platform Android, iOS
	* @since 7.1.0
	*/
	EventStatus["CANCELED"] = "canceled";
})(EventStatus || (EventStatus = {}));
// node_modules/@ebarooni/capacitor-calendar/dist/esm/schemas/enums/reminder-recurrence-frequency.js
/**
* @deprecated Use `'daily'`, `'weekly'`, `'monthly'`, or `'yearly'` (`RecurrenceFrequency`).
*/
var ReminderRecurrenceFrequency;
// The members are numbers, whereas the replacements named in the deprecation notes are strings, so
// moving a caller over changes the type of the value and not just its spelling.
(function(ReminderRecurrenceFrequency) {
	/**
	* @deprecated Use `'daily'`.
	*/
	ReminderRecurrenceFrequency[ReminderRecurrenceFrequency["DAILY"] = 0] = "DAILY";
	/**
	* @deprecated Use `'weekly'`.
	*/
	ReminderRecurrenceFrequency[ReminderRecurrenceFrequency["WEEKLY"] = 1] = "WEEKLY";
	/**
	* @deprecated Use `'monthly'`.
	*/
	ReminderRecurrenceFrequency[ReminderRecurrenceFrequency["MONTHLY"] = 2] = "MONTHLY";
	/**
	* @deprecated Use `'yearly'`.
	*/
	ReminderRecurrenceFrequency[ReminderRecurrenceFrequency["YEARLY"] = 3] = "YEARLY";
})(ReminderRecurrenceFrequency || (ReminderRecurrenceFrequency = {}));
// node_modules/@ebarooni/capacitor-calendar/dist/esm/index.js
var CapacitorCalendar = registerPlugin("CapacitorCalendar", { web: () => __vitePreload(() => import("./web-BnWwhWCy.js").then((m) => new m.CapacitorCalendarWeb()), __vite__mapDeps([0,1])) });
// node_modules/nanoid/url-alphabet/index.js
var urlAlphabet;
/**
 * The body runs when the initialiser is called, and until then urlAlphabet is declared but
 * undefined. Code that needs it has to call the initialiser first, as init_index_browser does.
 */
var init_url_alphabet = __esmMin((() => {
	// The nanoid function below does not read this string. It builds its characters from base-36
	// digits, so a change here leaves the ids it makes as they are.
	urlAlphabet = "useandom-26T198340PX75pxJACKVERYMINDBUSHWOLF_GQZbfghjklqvwyzrict";
}));
// node_modules/nanoid/index.browser.js
var index_browser_exports = /* @__PURE__ */ __exportAll({
	// Each entry is an arrow function instead of a value, because the variables are still
	// undefined when this object is built. The name is looked up when the export is read, after
	// the initialiser has filled it in.
	customAlphabet: () => customAlphabet,
	customRandom: () => customRandom,
	nanoid: () => nanoid,
	random: () => random,
	urlAlphabet: () => urlAlphabet
});
/**
 * Declared outside the initialiser so that the export getters above and the assignments below
 * refer to the same variables.
 */
var random, customRandom, customAlphabet, nanoid;
var init_index_browser = __esmMin((() => {
	init_url_alphabet();
	// Returns a byte array filled by the platform's cryptographic generator. getRandomValues
	// refuses requests above 65536 bytes, which bounds what a caller may ask for in one go.
	random = (bytes) => crypto.getRandomValues(new Uint8Array(bytes));
	// Builds an id generator for any alphabet by rejection sampling: random bytes are cut down
	// with a bit mask and those that still point past the alphabet are thrown away. The mask and
	// the batch size depend on the alphabet and default size alone, so they are worked out once
	// and shared by the calls of the returned function.
	customRandom = (alphabet, defaultSize, getRandom) => {
		// The smallest run of one-bits that covers the last index. For 36 characters, log2(35) is
		// about 5.13, the shift drops the fraction, 2 << 5 is 64, and the mask becomes 63.
		let mask = (2 << Math.log(alphabet.length - 1) / Math.LN2) - 1;
		// How many bytes to fetch per round; -~ drops the fraction and adds one, so the result is
		// at least 1. For 64 characters and size 21 it is 1.6 * 63 * 21 / 64 = 33.075, which gives
		// 34. The factor 1.6 asks for some spare bytes so that rejected ones seldom force a second
		// round.
		let step = -~(1.6 * mask * defaultSize / alphabet.length);
		return (size = defaultSize) => {
			// Without this exit a size of 0 would not end, since the length is compared after a
			// character has been added and would already be past 0.
			if (size <= 0) return "";
			let id = "";
			// One batch may not be enough when many bytes are rejected, so fetching goes on until
			// the id is complete.
			while (true) {
				let bytes = getRandom(step);
				let j = step | 0;
				while (j--) {
					// A masked value beyond the alphabet reads undefined and adds nothing. With 36
					// characters and mask 63, the value 50 is skipped. Wrapping it round with a
					// modulo instead would make the first characters of the alphabet more likely
					// than the rest.
					id += alphabet[bytes[j] & mask] || "";
					// The test is for equality, so size has to be a whole number: a size of 2.5
					// would not be matched by any length. Bytes left over in the batch are
					// dropped.
					if (id.length === size) return id;
				}
			}
		};
	};
	// Ties customRandom to the cryptographic source above. The size given here is the default of
	// the returned generator, and each call of that generator may still pass another.
	customAlphabet = (alphabet, size = 21) => customRandom(alphabet, size, random);
	// Makes an id with one character per random byte. With 64 possible characters every byte can
	// be used, so nothing is rejected and the length equals size.
	nanoid = (size = 21) => crypto.getRandomValues(new Uint8Array(size)).reduce((id, byte) => {
		// Keeps the low six bits, giving 0 to 63. As 256 is four times 64, every result is equally
		// likely.
		byte &= 63;
		// Values 0 to 35 are a base-36 digit as they stand. Values 36 to 61 are shifted down by 26
		// to 10 to 35 and upper-cased, so 40 becomes 14, then "e", then "E". The two that remain
		// are 63 for "-" and 62 for "_".
		if (byte < 36) id += byte.toString(36);
		else if (byte < 62) id += (byte - 26).toString(36).toUpperCase();
		else if (byte > 62) id += "-";
		else id += "_";
		return id;
	}, "");
}));
// node_modules/ics/dist/defaults.js
var require_defaults = /* @__PURE__ */ __commonJSMin(((exports) => {
	// Marks the exports as an ES module. The _interopRequireDefault helpers test this flag: with
	// it they hand the exports back unchanged, without it they would wrap them once more and
	// ["default"] would give the exports object and not the function.
	Object.defineProperty(exports, "__esModule", { value: true });
	exports.headerDefaults = exports.eventDefaults = void 0;
	// The comma expression runs nanoid's initialiser first and then fetches its exports. In the
	// other order a read of nanoid could still find undefined.
	var _nanoid = (init_index_browser(), __requireESM(index_browser_exports));
	// A function and not a constant, so each caller gets an object of its own that it may merge
	// into.
	exports.headerDefaults = function headerDefaults() {
		return {
			productId: "adamgibbons/ics",
			method: "PUBLISH"
		};
	};
	// The call makes a new uid and takes the current time for every event. A shared defaults
	// object would give all events the same uid, and calendars use the uid to recognise an event
	// they already hold.
	exports.eventDefaults = function eventDefaults() {
		return {
			title: "Untitled event",
			uid: (0, _nanoid.nanoid)(),
			timestamp: Date.now()
		};
	};
}));
// node_modules/ics/dist/pipeline/build.js
var require_build = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports.buildEvent = buildEvent;
	exports.buildHeader = buildHeader;
	var _defaults = require_defaults();
	// Replaces itself on the first call, either with plain typeof or with a variant that reports
	// "symbol" for values of a substitute Symbol. Later calls go straight to the chosen function.
	function _typeof(o) {
		"@babel/helpers - typeof";
		return _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
			return typeof o;
		} : function(o) {
			return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
		}, _typeof(o);
	}
	// Sets a property as an own, enumerable, writable one. The "in" test also finds inherited
	// names such as "toString", and for those defineProperty creates the own property no matter
	// how the inherited one is declared. Returns the object, so that calls can be nested.
	function _defineProperty(e, r, t) {
		return (r = _toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
			value: t,
			enumerable: !0,
			configurable: !0,
			writable: !0
		}) : e[r] = t, e;
	}
	// Turns a key into what the language would use as a property key: symbols stay symbols and
	// anything else becomes a string.
	function _toPropertyKey(t) {
		var i = _toPrimitive(t, "string");
		return "symbol" == _typeof(i) ? i : i + "";
	}
	// Primitives and null come back unchanged. An object is asked through its Symbol.toPrimitive
	// method first, and that method must return a primitive or a TypeError follows. Without such a
	// method, String or Number does the conversion, according to the hint.
	function _toPrimitive(t, r) {
		if ("object" != _typeof(t) || !t) return t;
		var e = t[Symbol.toPrimitive];
		if (void 0 !== e) {
			var i = e.call(t, r || "default");
			if ("object" != _typeof(i)) return i;
			throw new TypeError("@@toPrimitive must return a primitive value.");
		}
		return ("string" === r ? String : Number)(t);
	}
	// Copies the entries whose value is not undefined. Null, 0, false and the empty string stay,
	// since they count as given values and validation has to see them.
	function removeUndefined(input) {
		return Object.entries(input).reduce(function(clean, entry) {
			return typeof entry[1] !== "undefined" ? Object.assign(clean, _defineProperty({}, entry[0], entry[1])) : clean;
		}, {});
	}
	// Puts the caller's attributes over the defaults, then drops what is undefined. As the merge
	// comes first, a key passed explicitly as undefined displaces its default and then disappears;
	// to get the default, leave the key out.
	function buildHeader() {
		var attributes = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {};
		return removeUndefined(Object.assign({}, (0, _defaults.headerDefaults)(), attributes));
	}
	// Works like buildHeader but with the event defaults, so a uid and a timestamp are made on
	// each call unless the attributes bring their own.
	function buildEvent() {
		var attributes = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {};
		return removeUndefined(Object.assign({}, (0, _defaults.eventDefaults)(), attributes));
	}
}));
// node_modules/ics/dist/utils/format-date.js
var require_format_date = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	// The export can be set before the function appears because function declarations are hoisted.
	// The pad helper below is an assigned variable and is not, but it is filled in before anyone
	// can call formatDate.
	exports["default"] = formatDate;
	// Array destructuring in steps, where each helper returns a falsy value when it doesn't apply
	// and the next one is tried. A true array is returned whole, not cut to the wanted length, as
	// the caller reads by index anyway.
	function _slicedToArray(r, e) {
		return _arrayWithHoles(r) || _iterableToArrayLimit(r, e) || _unsupportedIterableToArray(r, e) || _nonIterableRest();
	}
	function _nonIterableRest() {
		throw new TypeError("Invalid attempt to destructure non-iterable instance.\nIn order to be iterable, non-array objects must have a [Symbol.iterator]() method.");
	}
	// Handles values without a usable iterator: strings, Map, Set, arguments objects and typed
	// arrays, told apart by their built-in tag. Anything else gives undefined, which leads the
	// caller on to the TypeError.
	function _unsupportedIterableToArray(r, a) {
		if (r) {
			if ("string" == typeof r) return _arrayLikeToArray(r, a);
			var t = {}.toString.call(r).slice(8, -1);
			return "Object" === t && r.constructor && (t = r.constructor.name), "Map" === t || "Set" === t ? Array.from(r) : "Arguments" === t || /^(?:Ui|I)nt(?:8|16|32)(?:Clamped)?Array$/.test(t) ? _arrayLikeToArray(r, a) : void 0;
		}
	}
	// Copies the first entries into a plain array. A missing count, or one larger than the source,
	// is reduced to the source's length, so there are no undefined entries at the end.
	function _arrayLikeToArray(r, a) {
		(null == a || a > r.length) && (a = r.length);
		for (var e = 0, n = Array(a); e < a; e++) n[e] = r[e];
		return n;
	}
	// Draws at most the wanted number of values from an iterator, so an endless one can be
	// destructured too. The flags record whether the iterator finished and whether reading it
	// failed, and the finally block uses both to clean up.
	function _iterableToArrayLimit(r, l) {
		var t = null == r ? null : "undefined" != typeof Symbol && r[Symbol.iterator] || r["@@iterator"];
		if (null != t) {
			var e, n, i, u, a = [], f = !0, o = !1;
			try {
				// With nothing to read, next is not called. Marking the iterator as unfinished
				// makes the finally block close it all the same.
				if (i = (t = t.call(r)).next, 0 === l) {
					if (Object(t) !== t) return;
					f = !1;
				} else for (; !(f = (e = i.call(t)).done) && (a.push(e.value), a.length !== l); f = !0);
			} catch (r) {
				o = !0, n = r;
			} finally {
				// An iterator left early is closed through its return method. The inner finally
				// rethrows the reading error, if there was one, so a failure while closing does
				// not hide the first cause.
				try {
					if (!f && null != t["return"] && (u = t["return"](), Object(u) !== u)) return;
				} finally {
					if (o) throw n;
				}
			}
			return a;
		}
	}
	function _arrayWithHoles(r) {
		if (Array.isArray(r)) return r;
	}
	// Adds a leading zero below 10, so 5 becomes "05". It expects non-negative numbers.
	var pad = function pad(n) {
		return n < 10 ? "0".concat(n) : "".concat(n);
	};
	// Turns the accepted date forms into iCalendar text: ready strings, arrays like [year, month,
	// day, hour, minute, second] with months from 1, and epoch milliseconds. Input type says how
	// an array's clock time is meant and output type how the result is written. When both are left
	// out, arrays are read as local time and written as UTC.
	function formatDate() {
		var args = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : [];
		var outputType = arguments.length > 1 && arguments[1] !== void 0 ? arguments[1] : "utc";
		var inputType = arguments.length > 2 && arguments[2] !== void 0 ? arguments[2] : "local";
		// A string is taken to be in iCalendar form already and passes through without any check.
		if (typeof args === "string") return args;
		// Three entries mean a whole day, written without time or zone: [2024, 3, 5] becomes
		// "20240305". Neither type argument applies, so the day can't move when zones differ.
		if (Array.isArray(args) && args.length === 3) {
			var _args = _slicedToArray(args, 3), year = _args[0], month = _args[1], date = _args[2];
			return "".concat(year).concat(pad(month)).concat(pad(date));
		}
		// The current time remains in place for an empty array, or for an array whose first entry
		// is falsy, since neither branch below replaces it.
		var outDate = /* @__PURE__ */ new Date();
		if (Array.isArray(args) && args.length > 0 && args[0]) {
			// Missing time parts become 0 here. Passed on as undefined they would make the whole
			// Date invalid.
			var _args2 = _slicedToArray(args, 6), _year = _args2[0], _month = _args2[1], _date = _args2[2], _args2$ = _args2[3], hours = _args2$ === void 0 ? 0 : _args2$, _args2$2 = _args2[4], minutes = _args2$2 === void 0 ? 0 : _args2$2, _args2$3 = _args2[5], seconds = _args2$3 === void 0 ? 0 : _args2$3;
			// Date counts months from 0 and the array from 1, hence the subtraction. The local and
			// the UTC branch differ only in which clock the numbers belong to.
			if (inputType === "local") outDate = new Date(_year, _month - 1, _date, hours, minutes, seconds);
			else outDate = new Date(Date.UTC(_year, _month - 1, _date, hours, minutes, seconds));
		} else if (!Array.isArray(args)) outDate = new Date(args);
		// Without the trailing "Z" the text is a local time tied to no zone, so a calendar shows
		// the same clock time wherever it is read.
		if (outputType === "local") return [
			outDate.getFullYear(),
			pad(outDate.getMonth() + 1),
			pad(outDate.getDate()),
			"T",
			pad(outDate.getHours()),
			pad(outDate.getMinutes()),
			pad(outDate.getSeconds())
		].join("");
		// The UTC getters and the closing "Z" belong together. The UTC array [2024, 3, 5, 9, 30]
		// gives "20240305T093000Z".
		return [
			outDate.getUTCFullYear(),
			pad(outDate.getUTCMonth() + 1),
			pad(outDate.getUTCDate()),
			"T",
			pad(outDate.getUTCHours()),
			pad(outDate.getUTCMinutes()),
			pad(outDate.getUTCSeconds()),
			"Z"
		].join("");
	}
}));
// node_modules/ics/dist/utils/set-geolocation.js
var require_set_geolocation = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports["default"] = setGeolocation;
	// Latitude goes first, then a semicolon, so lat 48.2 and lon 16.4 give "48.2;16.4". Swapping
	// the two would still look valid but name another place.
	function setGeolocation(_ref) {
		var lat = _ref.lat, lon = _ref.lon;
		return "".concat(lat, ";").concat(lon);
	}
}));
// node_modules/ics/dist/utils/encode-param-value.js
var require_encode_param_value = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports["default"] = encodeParamValue;
	// The quotes keep a semicolon, colon or comma inside the value from being read as the end of
	// the parameter. The value must be a string, as replaceAll is called on it directly.
	function encodeParamValue(value) {
		return "\"".concat(value.replaceAll("\"", "\\\""), "\"");
	}
}));
// node_modules/ics/dist/utils/set-contact.js
var require_set_contact = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports["default"] = setContact;
	var _encodeParamValue = _interopRequireDefault(require_encode_param_value());
	// Lets callers write ["default"] for both kinds of module: ES-module exports are returned as
	// they are, and other values are wrapped in an object with a default property.
	function _interopRequireDefault(e) {
		return e && e.__esModule ? e : { "default": e };
	}
	function setContact(_ref) {
		var name = _ref.name, email = _ref.email, rsvp = _ref.rsvp, dir = _ref.dir, partstat = _ref.partstat, role = _ref.role, cutype = _ref.cutype, xNumGuests = _ref.xNumGuests, scheduleAgent = _ref.scheduleAgent;
		var formattedParts = [];
		// Compared with undefined because false is an answer of its own and must appear as
		// RSVP=FALSE. The guest count is tested in the same way, so that 0 is written too.
		if (rsvp !== void 0) formattedParts.push(rsvp ? "RSVP=TRUE" : "RSVP=FALSE");
		// The text parameters use a truthiness test, so an empty string is left out instead of
		// being written as an empty pair of quotes.
		if (cutype) formattedParts.push("CUTYPE=".concat((0, _encodeParamValue["default"])(cutype)));
		if (xNumGuests !== void 0) formattedParts.push("X-NUM-GUESTS=".concat(xNumGuests));
		if (role) formattedParts.push("ROLE=".concat((0, _encodeParamValue["default"])(role)));
		if (partstat) formattedParts.push("PARTSTAT=".concat((0, _encodeParamValue["default"])(partstat)));
		if (dir) formattedParts.push("DIR=".concat((0, _encodeParamValue["default"])(dir)));
		if (scheduleAgent) formattedParts.push("SCHEDULE-AGENT=".concat((0, _encodeParamValue["default"])(scheduleAgent)));
		formattedParts.push("CN=".concat((0, _encodeParamValue["default"])(name || "Unnamed attendee")));
		return formattedParts.join(";").concat(email ? ":mailto:".concat(email) : "");
	}
}));
// node_modules/ics/dist/utils/set-organizer.js
var require_set_organizer = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports["default"] = setOrganizer;
	var _encodeParamValue = _interopRequireDefault(require_encode_param_value());
	function _interopRequireDefault(e) {
		return e && e.__esModule ? e : { "default": e };
	}
	// Does for the organizer what setContact does for an attendee. The optional parameters bring
	// their own semicolon, which works because CN follows them in every case.
	function setOrganizer(_ref) {
		var name = _ref.name, email = _ref.email, dir = _ref.dir, sentBy = _ref.sentBy;
		var formattedOrganizer = "";
		formattedOrganizer += dir ? "DIR=".concat((0, _encodeParamValue["default"])(dir), ";") : "";
		// The address takes its "MAILTO:" prefix inside the quotes, since the colon would
		// otherwise end the parameter list.
		formattedOrganizer += sentBy ? "SENT-BY=".concat((0, _encodeParamValue["default"])("MAILTO:".concat(sentBy)), ";") : "";
		formattedOrganizer += "CN=";
		formattedOrganizer += (0, _encodeParamValue["default"])(name || "Organizer");
		formattedOrganizer += email ? ":MAILTO:".concat(email) : "";
		return formattedOrganizer;
	}
}));
// node_modules/runes2/dist/index.cjs.production.min.cjs
var require_index_cjs_production_min = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	// Limits of the Unicode ranges that the splitter below compares against, mapped both from name
	// to number and from number to name.
	var e = /*#__PURE__*/ function(e) {
		return e[e.HIGH_SURROGATE_START = 55296] = "HIGH_SURROGATE_START", e[e.HIGH_SURROGATE_END = 56319] = "HIGH_SURROGATE_END", e[e.LOW_SURROGATE_START = 56320] = "LOW_SURROGATE_START", e[e.REGIONAL_INDICATOR_START = 127462] = "REGIONAL_INDICATOR_START", e[e.REGIONAL_INDICATOR_END = 127487] = "REGIONAL_INDICATOR_END", e[e.FITZPATRICK_MODIFIER_START = 127995] = "FITZPATRICK_MODIFIER_START", e[e.FITZPATRICK_MODIFIER_END = 127999] = "FITZPATRICK_MODIFIER_END", e[e.VARIATION_MODIFIER_START = 65024] = "VARIATION_MODIFIER_START", e[e.VARIATION_MODIFIER_END = 65039] = "VARIATION_MODIFIER_END", e[e.DIACRITICAL_MARKS_START = 8400] = "DIACRITICAL_MARKS_START", e[e.DIACRITICAL_MARKS_END = 8447] = "DIACRITICAL_MARKS_END", e[e.SUBDIVISION_INDICATOR_START = 127988] = "SUBDIVISION_INDICATOR_START", e[e.TAGS_START = 917504] = "TAGS_START", e[e.TAGS_END = 917631] = "TAGS_END", e[e.ZWJ = 8205] = "ZWJ", e;
	}({});
	// Code units that are joined to the character before them. isGrapheme checks membership by
	// exact value and not by range.
	var n = /*#__PURE__*/ Object.freeze([
		776,
		2359,
		2367,
		2984,
		3007,
		3021,
		3633,
		3635,
		3648,
		3657,
		4352,
		4449,
		4520
	]);
	// Lengths in UTF-16 code units, which is how JavaScript strings count. nextUnits returns one
	// of these, except for flags made of tag characters, where it measures the length.
	var t = /*#__PURE__*/ function(e) {
		return e[e.unit_1 = 1] = "unit_1", e[e.unit_2 = 2] = "unit_2", e[e.unit_4 = 4] = "unit_4", e;
	}({});
	// Splits a string into characters as a reader sees them. Here t is where the current character
	// starts and r is how many code units it has so far. Input that isn't a string is refused with
	// a TypeError.
	function runes(e) {
		if ("string" != typeof e) throw new TypeError("string cannot be undefined or null");
		const n = [];
		let t = 0, r = 0;
		// After the base character come the optional joined mark, variation selector and
		// diacritical mark, in that order. If a zero-width joiner follows, r grows and nothing is
		// pushed, so the next round adds another base character to the same entry. For example "a"
		// followed by code unit 776 gives one entry of two units.
		for (; t < e.length;) r += nextUnits(t + r, e), isGrapheme(e[t + r]) && r++, isVariationSelector(e[t + r]) && r++, isDiacriticalMark(e[t + r]) && r++, isZeroWidthJoiner(e[t + r]) ? r++ : (n.push(e.substring(t, t + r)), t += r, r = 0);
		return n;
	}
	// Tells how many units the character at position n takes. A unit that doesn't open a surrogate
	// pair, or one at the very end of the string, counts as 1.
	function nextUnits(n, r) {
		const i = r[n];
		if (!function isFirstOfSurrogatePair(n) {
			return n && betweenInclusive(n[0].charCodeAt(0), e.HIGH_SURROGATE_START, e.HIGH_SURROGATE_END);
		}(i) || n === r.length - 1) return t.unit_1;
		const I = i + r[n + 1];
		let A = r.substring(n + 2, n + 5);
		// Two regional indicators form a country flag and take four units, as does a pair followed
		// by a skin-tone modifier. A subdivision flag runs up to its closing tag; that tag is
		// itself two units long, which is why 2 is added to the position found. Any other pair
		// takes two.
		return isRegionalIndicator(I) && isRegionalIndicator(A) ? t.unit_4 : function isSubdivisionFlag(n) {
			return betweenInclusive(codePointFromSurrogatePair(n), e.SUBDIVISION_INDICATOR_START, e.SUBDIVISION_INDICATOR_START);
		}(I) && function isSupplementarySpecialpurposePlane(n) {
			const t = n.codePointAt(0);
			return "string" == typeof n && "number" == typeof t && betweenInclusive(t, e.TAGS_START, e.TAGS_END);
		}(A) ? r.slice(n).indexOf(String.fromCodePoint(e.TAGS_END)) + 2 : function isFitzpatrickModifier(n) {
			return betweenInclusive(codePointFromSurrogatePair(n), e.FITZPATRICK_MODIFIER_START, e.FITZPATRICK_MODIFIER_END);
		}(A) ? t.unit_4 : t.unit_2;
	}
	function isRegionalIndicator(n) {
		return betweenInclusive(codePointFromSurrogatePair(n), e.REGIONAL_INDICATOR_START, e.REGIONAL_INDICATOR_END);
	}
	function isVariationSelector(n) {
		return "string" == typeof n && betweenInclusive(n.charCodeAt(0), e.VARIATION_MODIFIER_START, e.VARIATION_MODIFIER_END);
	}
	function isDiacriticalMark(n) {
		return "string" == typeof n && betweenInclusive(n.charCodeAt(0), e.DIACRITICAL_MARKS_START, e.DIACRITICAL_MARKS_END);
	}
	function isGrapheme(e) {
		return "string" == typeof e && n.includes(e.charCodeAt(0));
	}
	function isZeroWidthJoiner(n) {
		return "string" == typeof n && n.charCodeAt(0) === e.ZWJ;
	}
	// Each half of the pair carries ten bits, counted from 65536 upwards. For the units 55356 and
	// 56806 it is 60 << 10 = 61440, plus 486, plus 65536, which makes 127462, the first regional
	// indicator.
	function codePointFromSurrogatePair(n) {
		return (n.charCodeAt(0) - e.HIGH_SURROGATE_START << 10) + (n.charCodeAt(1) - e.LOW_SURROGATE_START) + 65536;
	}
	function betweenInclusive(e, n, t) {
		return e >= n && e <= t;
	}
	// Here t is a number of characters and not an end position, unlike in the built-in substring.
	// A start at or past the end gives an empty string, and a count that reaches too far is cut at
	// the end.
	function substring(e, n, t) {
		const r = runes(e);
		if (void 0 === n) return e;
		if (n >= r.length) return "";
		const i = r.length - n;
		let I = n + (void 0 === t ? i : t);
		return I > n + i && (I = void 0), r.slice(n, I).join("");
	}
	// The exported value is the function itself, so the named exports hang on it as properties.
	// That lets the folding code below read runes and substring from the same object.
	Object.defineProperty(runes, "runes", { value: runes }), Object.defineProperty(runes, "default", { value: runes }), Object.defineProperty(runes, "__esModule", { value: !0 }), Object.defineProperty(runes, "substr", { value: substring }), Object.defineProperty(runes, "substring", { value: substring }), Object.defineProperty(runes, "EnumRunesCode", { value: e }), Object.defineProperty(runes, "EnumCodeUnits", { value: t }), Object.defineProperty(runes, "GRAPHEMES", { value: n }), module.exports = runes;
}));
// node_modules/runes2/dist/index.cjs
var require_dist$1 = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	module.exports = require_index_cjs_production_min();
}));
// node_modules/ics/dist/utils/fold-line.js
var require_fold_line = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports["default"] = foldLine;
	var _runes = require_dist$1();
	// Splits a long content line into physical lines, as iCalendar requires. Lengths are counted
	// in the visible characters found by runes, so an emoji made of several code units is not torn
	// apart. A line of 160 characters becomes pieces of 75, 74 and 11.
	function foldLine(line) {
		var parts = [];
		var length = 75;
		while ((0, _runes.runes)(line).length > length) {
			parts.push((0, _runes.substring)(line, 0, length));
			line = (0, _runes.substring)(line, length);
			// From the second piece on there is one character less room, because the continuation
			// line starts with a tab.
			length = 74;
		}
		parts.push(line);
		// The line break followed by a tab tells a reader to join the pieces again. There is no
		// break at the end, so callers append "\r\n" themselves.
		return parts.join("\r\n	");
	}
}));
// node_modules/ics/dist/utils/encode-new-lines.js
var require_encode_new_lines = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports["default"] = encodeNewLines;
	// Writes a line break as the two characters backslash and n. A real break would end the
	// property and turn the rest of the text into a new content line.
	function encodeNewLines(text) {
		return text.replace(/\r?\n/gm, "\\n");
	}
}));
// node_modules/ics/dist/utils/format-text.js
var require_format_text = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports["default"] = formatText;
	// Backslashes must be doubled first; done later, this would also double the ones added for
	// line breaks, semicolons and commas. "a;b" becomes "a\;b". The result has no line feeds left,
	// so the encodeNewLines call that callers add afterwards changes nothing in it.
	function formatText(text) {
		return text.replace(/\\/gm, "\\\\").replace(/\r?\n/gm, "\\n").replace(/;/gm, "\\;").replace(/,/gm, "\\,");
	}
}));
// node_modules/ics/dist/utils/set-summary.js
var require_set_summary = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports["default"] = setSummary;
	var _formatText = _interopRequireDefault(require_format_text());
	function _interopRequireDefault(e) {
		return e && e.__esModule ? e : { "default": e };
	}
	// A summary is free text and takes the full escaping. The caller folds the line afterwards, so
	// that the added backslashes count towards its length.
	function setSummary(summary) {
		return (0, _formatText["default"])(summary);
	}
}));
// node_modules/ics/dist/utils/set-description.js
var require_set_description = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports["default"] = setDescription;
	var _formatText = _interopRequireDefault(require_format_text());
	function _interopRequireDefault(e) {
		return e && e.__esModule ? e : { "default": e };
	}
	// Uses the same escaping as the summary. It serves the event's description and an alarm's
	// description alike.
	function setDescription(description) {
		return (0, _formatText["default"])(description);
	}
}));
// node_modules/ics/dist/utils/set-alarm.js
var require_set_alarm = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports["default"] = setAlarm;
	var _formatDate = _interopRequireDefault(require_format_date());
	var _foldLine = _interopRequireDefault(require_fold_line());
	var _encodeNewLines = _interopRequireDefault(require_encode_new_lines());
	var _setSummary = _interopRequireDefault(require_set_summary());
	var _setDescription = _interopRequireDefault(require_set_description());
	function _interopRequireDefault(e) {
		return e && e.__esModule ? e : { "default": e };
	}
	// Writes a duration object in ISO style, leaving out parts that are 0 or missing: {hours: 1,
	// minutes: 30} gives "PT1H30M". The T divides days from times, and that is how M after it is
	// read as minutes.
	function setDuration(_ref) {
		var weeks = _ref.weeks, days = _ref.days, hours = _ref.hours, minutes = _ref.minutes, seconds = _ref.seconds;
		var formattedString = "P";
		formattedString += weeks ? "".concat(weeks, "W") : "";
		formattedString += days ? "".concat(days, "D") : "";
		formattedString += "T";
		formattedString += hours ? "".concat(hours, "H") : "";
		formattedString += minutes ? "".concat(minutes, "M") : "";
		formattedString += seconds ? "".concat(seconds, "S") : "";
		return formattedString;
	}
	// An array, number or string is a fixed moment and goes through formatDate. An object is a
	// distance from the event, so {before: true, minutes: 15} gives "TRIGGER:-PT15M", and without
	// "before" the sign is left off and the alarm comes afterwards. The line break is already
	// included.
	function setTrigger(trigger) {
		var formattedString = "";
		if (Array.isArray(trigger) || typeof trigger === "number" || typeof trigger === "string") formattedString = "TRIGGER;VALUE=DATE-TIME:".concat((0, _encodeNewLines["default"])((0, _formatDate["default"])(trigger)), "\r\n");
		else {
			var alert = trigger.before ? "-" : "";
			formattedString = "TRIGGER:".concat((0, _encodeNewLines["default"])(alert + setDuration(trigger)), "\r\n");
		}
		return formattedString;
	}
	// The schema takes the action in lower case and iCalendar wants it in capitals. The action has
	// to be present, and the alarm schema makes it required.
	function setAction(action) {
		return action.toUpperCase();
	}
	// Writes one complete alarm block with its begin and end lines. Attributes that are absent add
	// an empty string, so no blank lines appear inside the block.
	function setAlarm() {
		var attributes = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {};
		var action = attributes.action, repeat = attributes.repeat, description = attributes.description, duration = attributes.duration, attach = attributes.attach, attachType = attributes.attachType, trigger = attributes.trigger, summary = attributes.summary;
		var formattedString = "BEGIN:VALARM\r\n";
		formattedString += (0, _foldLine["default"])("ACTION:".concat((0, _encodeNewLines["default"])(setAction(action)))) + "\r\n";
		formattedString += repeat ? (0, _foldLine["default"])("REPEAT:".concat(repeat)) + "\r\n" : "";
		formattedString += description ? (0, _foldLine["default"])("DESCRIPTION:".concat((0, _encodeNewLines["default"])((0, _setDescription["default"])(description)))) + "\r\n" : "";
		formattedString += duration ? (0, _foldLine["default"])("DURATION:".concat(setDuration(duration))) + "\r\n" : "";
		// The fallback type matters only when there is an attachment, as the next line writes
		// nothing without one.
		var attachInfo = attachType ? attachType : "FMTTYPE=audio/basic";
		formattedString += attach ? (0, _foldLine["default"])((0, _encodeNewLines["default"])("ATTACH;".concat(attachInfo, ":").concat(attach))) + "\r\n" : "";
		formattedString += trigger ? setTrigger(trigger) : "";
		formattedString += summary ? (0, _foldLine["default"])("SUMMARY:".concat((0, _encodeNewLines["default"])((0, _setSummary["default"])(summary)))) + "\r\n" : "";
		formattedString += "END:VALARM\r\n";
		return formattedString;
	}
}));
// node_modules/ics/dist/utils/format-duration.js
var require_format_duration = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports["default"] = formatDuration;
	// Builds the event's own length with the same rules as setDuration for alarms, so {hours: 2}
	// gives "PT2H". A "before" flag has no effect here.
	function formatDuration() {
		var attributes = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {};
		var weeks = attributes.weeks, days = attributes.days, hours = attributes.hours, minutes = attributes.minutes, seconds = attributes.seconds;
		var formattedDuration = "P";
		formattedDuration += weeks ? "".concat(weeks, "W") : "";
		formattedDuration += days ? "".concat(days, "D") : "";
		formattedDuration += "T";
		formattedDuration += hours ? "".concat(hours, "H") : "";
		formattedDuration += minutes ? "".concat(minutes, "M") : "";
		formattedDuration += seconds ? "".concat(seconds, "S") : "";
		return formattedDuration;
	}
}));
// node_modules/ics/dist/utils/set-location.js
var require_set_location = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports["default"] = setLocation;
	var _formatText = _interopRequireDefault(require_format_text());
	function _interopRequireDefault(e) {
		return e && e.__esModule ? e : { "default": e };
	}
	function setLocation(location) {
		return (0, _formatText["default"])(location);
	}
}));
// node_modules/ics/dist/utils/index.js
var require_utils = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	// The exports are getters because the variables they read are assigned further down in the
	// same function. Each read looks at the variable at that moment, so the definitions can stand
	// ahead of the loading.
	Object.defineProperty(exports, "encodeParamValue", {
		enumerable: true,
		get: function get() {
			return _encodeParamValue["default"];
		}
	});
	Object.defineProperty(exports, "foldLine", {
		enumerable: true,
		get: function get() {
			return _foldLine["default"];
		}
	});
	Object.defineProperty(exports, "formatDate", {
		enumerable: true,
		get: function get() {
			return _formatDate["default"];
		}
	});
	Object.defineProperty(exports, "formatDuration", {
		enumerable: true,
		get: function get() {
			return _formatDuration["default"];
		}
	});
	Object.defineProperty(exports, "setAlarm", {
		enumerable: true,
		get: function get() {
			return _setAlarm["default"];
		}
	});
	Object.defineProperty(exports, "setContact", {
		enumerable: true,
		get: function get() {
			return _setContact["default"];
		}
	});
	Object.defineProperty(exports, "setDescription", {
		enumerable: true,
		get: function get() {
			return _setDescription["default"];
		}
	});
	Object.defineProperty(exports, "setGeolocation", {
		enumerable: true,
		get: function get() {
			return _setGeolocation["default"];
		}
	});
	Object.defineProperty(exports, "setLocation", {
		enumerable: true,
		get: function get() {
			return _setLocation["default"];
		}
	});
	Object.defineProperty(exports, "setOrganizer", {
		enumerable: true,
		get: function get() {
			return _setOrganizer["default"];
		}
	});
	Object.defineProperty(exports, "setSummary", {
		enumerable: true,
		get: function get() {
			return _setSummary["default"];
		}
	});
	// These calls load the single helpers. Until they have run, reading one of the getters above
	// would fail on an undefined variable.
	var _formatDate = _interopRequireDefault(require_format_date());
	var _setGeolocation = _interopRequireDefault(require_set_geolocation());
	var _setContact = _interopRequireDefault(require_set_contact());
	var _setOrganizer = _interopRequireDefault(require_set_organizer());
	var _setAlarm = _interopRequireDefault(require_set_alarm());
	var _setDescription = _interopRequireDefault(require_set_description());
	var _setSummary = _interopRequireDefault(require_set_summary());
	var _formatDuration = _interopRequireDefault(require_format_duration());
	var _foldLine = _interopRequireDefault(require_fold_line());
	var _setLocation = _interopRequireDefault(require_set_location());
	var _encodeParamValue = _interopRequireDefault(require_encode_param_value());
	function _interopRequireDefault(e) {
		return e && e.__esModule ? e : { "default": e };
	}
}));
// node_modules/ics/dist/pipeline/format.js
var require_format = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports.formatEvent = formatEvent;
	exports.formatFooter = formatFooter;
	exports.formatHeader = formatHeader;
	// Only encodeNewLines is fetched directly next to this, because the utils index does not
	// export it.
	var _utils = require_utils();
	var _encodeNewLines = _interopRequireDefault(require_encode_new_lines());
	function _interopRequireDefault(e) {
		return e && e.__esModule ? e : { "default": e };
	}
	// Writes the opening of the calendar, and formatFooter has to close it after the last event.
	// The attributes are expected to have passed buildHeader, which supplies the productId that is
	// used here without a test.
	function formatHeader() {
		var attributes = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {};
		var productId = attributes.productId, method = attributes.method, calName = attributes.calName;
		var icsFormat = "";
		icsFormat += "BEGIN:VCALENDAR\r\n";
		icsFormat += "VERSION:2.0\r\n";
		icsFormat += "CALSCALE:GREGORIAN\r\n";
		icsFormat += (0, _utils.foldLine)("PRODID:".concat((0, _encodeNewLines["default"])(productId))) + "\r\n";
		icsFormat += method ? (0, _utils.foldLine)("METHOD:".concat((0, _encodeNewLines["default"])(method))) + "\r\n" : "";
		icsFormat += calName ? (0, _utils.foldLine)("X-WR-CALNAME:".concat((0, _encodeNewLines["default"])(calName))) + "\r\n" : "";
		// Written for every calendar: a refresh interval of one hour, for readers that subscribe
		// to it.
		icsFormat += "X-PUBLISHED-TTL:PT1H\r\n";
		return icsFormat;
	}
	function formatFooter() {
		return "END:VCALENDAR\r\n";
	}
	// Writes one event block, adding a line for each attribute that is present. It expects
	// attributes from buildEvent that passed validation, since uid, timestamp and start are used
	// without a check. Text is escaped first, then stripped of line breaks, then folded, because
	// folding has to measure the final text.
	function formatEvent() {
		var attributes = arguments.length > 0 && arguments[0] !== void 0 ? arguments[0] : {};
		var title = attributes.title, uid = attributes.uid, sequence = attributes.sequence, timestamp = attributes.timestamp, start = attributes.start, startType = attributes.startType, startInputType = attributes.startInputType, startOutputType = attributes.startOutputType, duration = attributes.duration, end = attributes.end, endInputType = attributes.endInputType, endOutputType = attributes.endOutputType, description = attributes.description, url = attributes.url, geo = attributes.geo, location = attributes.location, status = attributes.status, categories = attributes.categories, organizer = attributes.organizer, attendees = attributes.attendees, alarms = attributes.alarms, recurrenceRule = attributes.recurrenceRule, exclusionDates = attributes.exclusionDates, busyStatus = attributes.busyStatus, transp = attributes.transp, classification = attributes.classification, created = attributes.created, lastModified = attributes.lastModified, htmlContent = attributes.htmlContent, recurrenceId = attributes.recurrenceId;
		var icsFormat = "";
		icsFormat += "BEGIN:VEVENT\r\n";
		icsFormat += (0, _utils.foldLine)("UID:".concat((0, _encodeNewLines["default"])(uid))) + "\r\n";
		icsFormat += title ? (0, _utils.foldLine)("SUMMARY:".concat((0, _encodeNewLines["default"])((0, _utils.setSummary)(title)))) + "\r\n" : "";
		icsFormat += (0, _utils.foldLine)("DTSTAMP:".concat((0, _encodeNewLines["default"])((0, _utils.formatDate)(timestamp)))) + "\r\n";
		// An array of three marks a whole day and gets the VALUE=DATE parameter to match the short
		// text formatDate returns. A number has no length, so epoch milliseconds are written as a
		// full date and time. The more specific startOutputType goes before startType, and if both
		// are missing formatDate falls back to UTC.
		icsFormat += (0, _utils.foldLine)("DTSTART".concat(start && start.length == 3 ? ";VALUE=DATE" : "", ":").concat((0, _encodeNewLines["default"])((0, _utils.formatDate)(start, startOutputType || startType, startInputType)))) + "\r\n";
		// The end is left out when start and end are the same whole day, such as [2024, 3, 5]
		// twice. The tests run from left to right, so start.some is reached only after both are
		// known to have length 3, and a numeric start or end does not get that far.
		if (!end || end.length !== 3 || start.length !== end.length || start.some(function(val, i) {
			return val !== end[i];
		})) {
			// An end without types of its own takes over those of the start, so both lines are
			// written in the same form.
			if (end) icsFormat += (0, _utils.foldLine)("DTEND".concat(end.length === 3 ? ";VALUE=DATE" : "", ":").concat((0, _encodeNewLines["default"])((0, _utils.formatDate)(end, endOutputType || startOutputType || startType, endInputType || startInputType)))) + "\r\n";
		}
		// Tested for undefined because 0 is a valid sequence number, the one an event starts with,
		// and a truthiness test would drop it.
		icsFormat += typeof sequence !== "undefined" ? "SEQUENCE:".concat(sequence, "\r\n") : "";
		icsFormat += description ? (0, _utils.foldLine)("DESCRIPTION:".concat((0, _encodeNewLines["default"])((0, _utils.setDescription)(description)))) + "\r\n" : "";
		icsFormat += url ? (0, _utils.foldLine)("URL:".concat((0, _encodeNewLines["default"])(url))) + "\r\n" : "";
		icsFormat += geo ? (0, _utils.foldLine)("GEO:".concat((0, _utils.setGeolocation)(geo))) + "\r\n" : "";
		icsFormat += location ? (0, _utils.foldLine)("LOCATION:".concat((0, _encodeNewLines["default"])((0, _utils.setLocation)(location)))) + "\r\n" : "";
		icsFormat += status ? (0, _utils.foldLine)("STATUS:".concat((0, _encodeNewLines["default"])(status))) + "\r\n" : "";
		icsFormat += categories ? (0, _utils.foldLine)("CATEGORIES:".concat((0, _encodeNewLines["default"])(categories.join(",")))) + "\r\n" : "";
		icsFormat += organizer ? (0, _utils.foldLine)("ORGANIZER;".concat((0, _utils.setOrganizer)(organizer))) + "\r\n" : "";
		icsFormat += busyStatus ? (0, _utils.foldLine)("X-MICROSOFT-CDO-BUSYSTATUS:".concat((0, _encodeNewLines["default"])(busyStatus))) + "\r\n" : "";
		icsFormat += transp ? (0, _utils.foldLine)("TRANSP:".concat((0, _encodeNewLines["default"])(transp))) + "\r\n" : "";
		icsFormat += classification ? (0, _utils.foldLine)("CLASS:".concat((0, _encodeNewLines["default"])(classification))) + "\r\n" : "";
		// No output type is passed, so formatDate writes this moment in UTC. The same goes for the
		// last-modified line, the exclusion dates and the recurrence id.
		icsFormat += created ? "CREATED:" + (0, _encodeNewLines["default"])((0, _utils.formatDate)(created)) + "\r\n" : "";
		icsFormat += lastModified ? "LAST-MODIFIED:" + (0, _encodeNewLines["default"])((0, _utils.formatDate)(lastModified)) + "\r\n" : "";
		icsFormat += htmlContent ? (0, _utils.foldLine)("X-ALT-DESC;FMTTYPE=text/html:".concat((0, _encodeNewLines["default"])(htmlContent))) + "\r\n" : "";
		if (attendees) attendees.forEach(function(attendee) {
			icsFormat += (0, _utils.foldLine)("ATTENDEE;".concat((0, _encodeNewLines["default"])((0, _utils.setContact)(attendee)))) + "\r\n";
		});
		icsFormat += recurrenceRule ? (0, _utils.foldLine)("RRULE:".concat((0, _encodeNewLines["default"])(recurrenceRule))) + "\r\n" : "";
		// All exclusion dates share one property, separated by commas, and folding may then break
		// the line at any character.
		icsFormat += exclusionDates ? (0, _utils.foldLine)("EXDATE:".concat((0, _encodeNewLines["default"])(exclusionDates.map(function(a) {
			return (0, _utils.formatDate)(a);
		}).join(",")))) + "\r\n" : "";
		icsFormat += duration ? (0, _utils.foldLine)("DURATION:".concat((0, _utils.formatDuration)(duration))) + "\r\n" : "";
		// No line break is added, because setAlarm returns a block whose lines are all terminated.
		if (alarms) alarms.forEach(function(alarm) {
			icsFormat += (0, _utils.setAlarm)(alarm);
		});
		icsFormat += recurrenceId ? (0, _utils.foldLine)("RECURRENCE-ID:".concat((0, _encodeNewLines["default"])((0, _utils.formatDate)(recurrenceId)))) + "\r\n" : "";
		icsFormat += "END:VEVENT\r\n";
		return icsFormat;
	}
}));
// node_modules/property-expr/index.js
/**
* Based on Kendo UI Core expression code <https://github.com/telerik/kendo-ui-core#license-information>
*/
var require_property_expr = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	// A small store with a fixed upper limit. It keeps no record of use: once full, it is emptied
	// completely and fills up again.
	function Cache(maxSize) {
		this._maxSize = maxSize;
		this.clear();
	}
	Cache.prototype.clear = function() {
		this._size = 0;
		// The object has no prototype, so a path such as "constructor" is not mistaken for a
		// stored entry.
		this._values = Object.create(null);
	};
	Cache.prototype.get = function(key) {
		return this._values[key];
	};
	// Returns the stored value, which allows the pattern get(path) || set(path, ...) used below.
	// The fullness test comes before the key test, so even overwriting an existing key empties a
	// full store first.
	Cache.prototype.set = function(key, value) {
		this._size >= this._maxSize && this.clear();
		if (!(key in this._values)) this._size++;
		return this._values[key] = value;
	};
	// Takes runs of characters between dots and brackets, so "a[0].b" gives "a", "0" and "b". The
	// second half matches an empty spot at "[]" and "..", so that a missing segment shows up as an
	// empty string and isn't swallowed.
	var SPLIT_REGEX = /[^.^\]^[]+|(?=\[\]|\.\.)/g;
	var DIGIT_REGEX = /^\d+$/;
	var LEAD_DIGIT_REGEX = /^\d/;
	var SPEC_CHAR_REGEX = /[~`!#$%\^&*+=\-\[\]\\';,/{}|\\":<>\?]/g;
	// Strips blanks and one matching pair of quotes from a segment. The back-reference requires
	// the closing quote to be of the same kind as the opening one.
	var CLEAN_QUOTES_REGEX = /^\s*(['"]?)(.*?)(\1)\s*$/;
	var MAX_CACHE_SIZE = 512;
	// The three stores use the same path strings as keys but hold different things: segment
	// arrays, setter functions and getter functions. One shared store would mix them up.
	var pathCache = new Cache(MAX_CACHE_SIZE);
	var setCache = new Cache(MAX_CACHE_SIZE);
	var getCache = new Cache(MAX_CACHE_SIZE);
	module.exports = {
		Cache,
		split,
		normalizePath,
		// Returns a function that writes at a path, built once per path and then reused.
		// Intermediate objects must already exist, as none are created on the way.
		setter: function(path) {
			var parts = normalizePath(path);
			return setCache.get(path) || setCache.set(path, function setter(obj, value) {
				var index = 0;
				var len = parts.length;
				var data = obj;
				while (index < len - 1) {
					var part = parts[index];
					// Stepping through one of these names would lead to a prototype shared by
					// other objects, so the walk stops and the object is returned unwritten.
					if (part === "__proto__" || part === "constructor" || part === "prototype") return obj;
					data = data[parts[index++]];
				}
				data[parts[index]] = value;
			});
		},
		// Returns a function that reads at a path. With safe set, a null or undefined on the way
		// ends the walk with undefined; otherwise the next step throws. The stored function is
		// keyed by path alone, and the calls in this module all pass true.
		getter: function(path, safe) {
			var parts = normalizePath(path);
			return getCache.get(path) || getCache.set(path, function getter(data) {
				var index = 0, len = parts.length;
				while (index < len) if (data != null || !safe) data = data[parts[index++]];
				else return;
				return data;
			});
		},
		// The reverse of split: "a", "0", "b" become "a[0].b". Numbers and quoted parts go into
		// brackets, and the first part gets no dot in front because the path is still empty.
		join: function(segments) {
			return segments.reduce(function(path, part) {
				return path + (isQuoted(part) || DIGIT_REGEX.test(part) ? "[" + part + "]" : (path ? "." : "") + part);
			}, "");
		},
		// Takes either a path or a ready list of segments, so a caller that has split the path
		// already doesn't pay for it twice.
		forEach: function(path, cb, thisArg) {
			forEach(Array.isArray(path) ? path : split(path), cb, thisArg);
		}
	};
	// Splits a path and removes the quotes from its segments. The array comes from the store and
	// is shared by everyone who asks for the same path, so callers must copy it before changing
	// it, as deepHas does.
	function normalizePath(path) {
		return pathCache.get(path) || pathCache.set(path, split(path).map(function(part) {
			return part.replace(CLEAN_QUOTES_REGEX, "$2");
		}));
	}
	// A path without any match, such as the empty string, yields one empty segment and not an
	// empty list, so reading the first element works in any case.
	function split(path) {
		return path.match(SPLIT_REGEX) || [""];
	}
	// Calls back with each segment and with what kind it is: quoted bracket, number or plain name.
	// Empty segments are skipped, though the index still counts them.
	function forEach(parts, iter, thisArg) {
		var len = parts.length, part, idx = 0, isArray, isBracket;
		for (; idx < len; idx++) {
			part = parts[idx];
			if (part) {
				// A name that can't stand bare in a path is put in quotes here, which makes it
				// count as a bracket segment. getIn relies on that and cuts off the first and last
				// character again.
				if (shouldBeQuoted(part)) part = "\"" + part + "\"";
				isBracket = isQuoted(part);
				isArray = !isBracket && /^\d+$/.test(part);
				iter.call(thisArg, part, isBracket, isArray, idx, parts);
			}
		}
	}
	function isQuoted(str) {
		return typeof str === "string" && str && ["'", "\""].indexOf(str.charAt(0)) !== -1;
	}
	// True for names such as "1st", which begin with a digit without being a number. A pure number
	// such as "10" is an index and stays unquoted.
	function hasLeadingNumber(part) {
		return part.match(LEAD_DIGIT_REGEX) && !part.match(DIGIT_REGEX);
	}
	function hasSpecialChars(part) {
		return SPEC_CHAR_REGEX.test(part);
	}
	function shouldBeQuoted(part) {
		return !isQuoted(part) && (hasLeadingNumber(part) || hasSpecialChars(part));
	}
}));
// node_modules/tiny-case/index.js
var require_tiny_case = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	// Finds words at separators and at changes of case, and keeps runs of digits and emoji
	// sequences as words of their own. "fooBar 2" splits into "foo", "Bar" and "2". The
	// alternatives are tried in order, which is why the narrower forms stand first.
	var reWords = /[A-Z\xc0-\xd6\xd8-\xde]?[a-z\xdf-\xf6\xf8-\xff]+(?:['’](?:d|ll|m|re|s|t|ve))?(?=[\xac\xb1\xd7\xf7\x00-\x2f\x3a-\x40\x5b-\x60\x7b-\xbf\u2000-\u206f \t\x0b\f\xa0\ufeff\n\r\u2028\u2029\u1680\u180e\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u202f\u205f\u3000]|[A-Z\xc0-\xd6\xd8-\xde]|$)|(?:[A-Z\xc0-\xd6\xd8-\xde]|[^\ud800-\udfff\xac\xb1\xd7\xf7\x00-\x2f\x3a-\x40\x5b-\x60\x7b-\xbf\u2000-\u206f \t\x0b\f\xa0\ufeff\n\r\u2028\u2029\u1680\u180e\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u202f\u205f\u3000\d+\u2700-\u27bfa-z\xdf-\xf6\xf8-\xffA-Z\xc0-\xd6\xd8-\xde])+(?:['’](?:D|LL|M|RE|S|T|VE))?(?=[\xac\xb1\xd7\xf7\x00-\x2f\x3a-\x40\x5b-\x60\x7b-\xbf\u2000-\u206f \t\x0b\f\xa0\ufeff\n\r\u2028\u2029\u1680\u180e\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u202f\u205f\u3000]|[A-Z\xc0-\xd6\xd8-\xde](?:[a-z\xdf-\xf6\xf8-\xff]|[^\ud800-\udfff\xac\xb1\xd7\xf7\x00-\x2f\x3a-\x40\x5b-\x60\x7b-\xbf\u2000-\u206f \t\x0b\f\xa0\ufeff\n\r\u2028\u2029\u1680\u180e\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u202f\u205f\u3000\d+\u2700-\u27bfa-z\xdf-\xf6\xf8-\xffA-Z\xc0-\xd6\xd8-\xde])|$)|[A-Z\xc0-\xd6\xd8-\xde]?(?:[a-z\xdf-\xf6\xf8-\xff]|[^\ud800-\udfff\xac\xb1\xd7\xf7\x00-\x2f\x3a-\x40\x5b-\x60\x7b-\xbf\u2000-\u206f \t\x0b\f\xa0\ufeff\n\r\u2028\u2029\u1680\u180e\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u202f\u205f\u3000\d+\u2700-\u27bfa-z\xdf-\xf6\xf8-\xffA-Z\xc0-\xd6\xd8-\xde])+(?:['’](?:d|ll|m|re|s|t|ve))?|[A-Z\xc0-\xd6\xd8-\xde]+(?:['’](?:D|LL|M|RE|S|T|VE))?|\d*(?:1ST|2ND|3RD|(?![123])\dTH)(?=\b|[a-z_])|\d*(?:1st|2nd|3rd|(?![123])\dth)(?=\b|[A-Z_])|\d+|(?:[\u2700-\u27bf]|(?:\ud83c[\udde6-\uddff]){2}|[\ud800-\udbff][\udc00-\udfff])[\ufe0e\ufe0f]?(?:[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff]|\ud83c[\udffb-\udfff])?(?:\u200d(?:[^\ud800-\udfff]|(?:\ud83c[\udde6-\uddff]){2}|[\ud800-\udbff][\udc00-\udfff])[\ufe0e\ufe0f]?(?:[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff]|\ud83c[\udffb-\udfff])?)*/g;
	// Returns an empty list when nothing matches, so the functions built on it can map, join or
	// reduce without a null check.
	var words = (str) => str.match(reWords) || [];
	// Needs at least one character, as it calls a method on the first one. pascalCase and
	// sentenceCase pass on their result, so they need input that contains a word.
	var upperFirst = (str) => str[0].toUpperCase() + str.slice(1);
	var join = (str, d) => words(str).join(d).toLowerCase();
	// The first word is recognised by the accumulator still being empty. "foo_bar baz" turns into
	// "fooBarBaz".
	var camelCase = (str) => words(str).reduce((acc, next) => `${acc}${!acc ? next.toLowerCase() : next[0].toUpperCase() + next.slice(1).toLowerCase()}`, "");
	var pascalCase = (str) => upperFirst(camelCase(str));
	var snakeCase = (str) => join(str, "_");
	var kebabCase = (str) => join(str, "-");
	var sentenceCase = (str) => upperFirst(join(str, " "));
	var titleCase = (str) => words(str).map(upperFirst).join(" ");
	module.exports = {
		words,
		upperFirst,
		camelCase,
		pascalCase,
		snakeCase,
		kebabCase,
		sentenceCase,
		titleCase
	};
}));
// node_modules/toposort/index.js
var require_toposort = /* @__PURE__ */ __commonJSMin(((exports, module) => {
	/**
	* Topological sorting function
	*
	* @param {Array} edges
	* @returns {Array}
	*/
	module.exports = function(edges) {
		// Derives the nodes from the edges. A node that appears in no edge is therefore absent
		// from the result; callers with such nodes use the array form below and pass them in.
		return toposort(uniqueNodes(edges), edges);
	};
	module.exports.array = toposort;
	// Orders the nodes so that for an edge [a, b] a comes before b. It goes depth first and fills
	// the result from the back: a node gets its place once everything it points to has been
	// placed. Throws on an edge with an unknown node and on a cycle.
	function toposort(nodes, edges) {
		var cursor = nodes.length, sorted = new Array(cursor), visited = {}, i = cursor, outgoingEdges = makeOutgoingEdges(edges), nodesHash = makeNodesHash(nodes);
		edges.forEach(function(edge) {
			if (!nodesHash.has(edge[0]) || !nodesHash.has(edge[1])) throw new Error("Unknown node. There is an unknown node in the supplied edges.");
		});
		// Each start gets an empty set of predecessors, since the set describes one path only.
		// What earlier starts have placed is remembered in visited.
		while (i--) if (!visited[i]) visit(nodes[i], i, /* @__PURE__ */ new Set());
		return sorted;
		function visit(node, i, predecessors) {
			// Meeting a node that is on the current path means a cycle. This must be tested before
			// visited, because such a node is already marked there and the cycle would pass
			// unnoticed.
			if (predecessors.has(node)) {
				var nodeRep;
				// Turning a node into JSON can itself fail, for instance on an object that refers
				// to itself. The message then goes without it, so the cycle is still what gets
				// reported.
				try {
					nodeRep = ", node was:" + JSON.stringify(node);
				} catch (e) {
					nodeRep = "";
				}
				throw new Error("Cyclic dependency" + nodeRep);
			}
			if (!nodesHash.has(node)) throw new Error("Found unknown node. Make sure to provided all involved nodes. Unknown node: " + JSON.stringify(node));
			if (visited[i]) return;
			// Marked before the children are visited, while the place in the result is taken only
			// after them.
			visited[i] = true;
			var outgoing = outgoingEdges.get(node) || /* @__PURE__ */ new Set();
			outgoing = Array.from(outgoing);
			// The assignment is intended: i is no longer needed as the node's index and now counts
			// the children down. With none, the block is skipped.
			if (i = outgoing.length) {
				predecessors.add(node);
				do {
					var child = outgoing[--i];
					visit(child, nodesHash.get(child), predecessors);
				} while (i);
				// The node leaves the path again. Otherwise a node reached over two branches, with
				// no cycle at all, would be reported as one.
				predecessors.delete(node);
			}
			sorted[--cursor] = node;
		}
	}
	function uniqueNodes(arr) {
		var res = /* @__PURE__ */ new Set();
		for (var i = 0, len = arr.length; i < len; i++) {
			var edge = arr[i];
			res.add(edge[0]);
			res.add(edge[1]);
		}
		return Array.from(res);
	}
	// Sets hold the targets, so an edge listed twice is followed once. The end of an edge gets an
	// entry as well, even if it has no outgoing edges.
	function makeOutgoingEdges(arr) {
		var edges = /* @__PURE__ */ new Map();
		for (var i = 0, len = arr.length; i < len; i++) {
			var edge = arr[i];
			if (!edges.has(edge[0])) edges.set(edge[0], /* @__PURE__ */ new Set());
			if (!edges.has(edge[1])) edges.set(edge[1], /* @__PURE__ */ new Set());
			edges.get(edge[0]).add(edge[1]);
		}
		return edges;
	}
	function makeNodesHash(arr) {
		var res = /* @__PURE__ */ new Map();
		for (var i = 0, len = arr.length; i < len; i++) res.set(arr[i], i);
		return res;
	}
}));
// node_modules/yup/index.esm.js
var index_esm_exports = /* @__PURE__ */ __exportAll({
	// Pairs the public names with the local ones. The factories have numbered names, for example
	// string is create$6 and object is create$3, and "bool" and "boolean" lead to the same
	// factory.
	ArraySchema: () => ArraySchema,
	BooleanSchema: () => BooleanSchema,
	DateSchema: () => DateSchema,
	LazySchema: () => Lazy,
	MixedSchema: () => MixedSchema,
	NumberSchema: () => NumberSchema,
	ObjectSchema: () => ObjectSchema,
	Schema: () => Schema,
	StringSchema: () => StringSchema,
	TupleSchema: () => TupleSchema,
	ValidationError: () => ValidationError,
	addMethod: () => addMethod,
	array: () => create$2,
	bool: () => create$7,
	boolean: () => create$7,
	date: () => create$4,
	defaultLocale: () => locale,
	getIn: () => getIn,
	isSchema: () => isSchema,
	lazy: () => create,
	mixed: () => create$8,
	number: () => create$5,
	object: () => create$3,
	printValue: () => printValue,
	reach: () => reach,
	ref: () => create$9,
	setLocale: () => setLocale,
	string: () => create$6,
	tuple: () => create$1
});
/**
 * NaN is the only number that differs from itself. Negative zero equals zero and would print as
 * "0"; dividing 1 by it gives negative infinity, which is how it is recognised.
 */
function printNumber(val) {
	if (val != +val) return "NaN";
	return val === 0 && 1 / val < 0 ? "-0" : "" + val;
}
/**
 * Returns text for values that need no nesting and null for the others, which tells printValue to
 * go on with JSON. Strings get quotes only on request.
 */
function printSimpleValue(val, quoteStrings = false) {
	if (val == null || val === true || val === false) return "" + val;
	const typeOf = typeof val;
	if (typeOf === "number") return printNumber(val);
	if (typeOf === "string") return quoteStrings ? `"${val}"` : val;
	if (typeOf === "function") return "[Function " + (val.name || "anonymous") + "]";
	if (typeOf === "symbol") return symbolToString.call(val).replace(SYMBOL_REGEXP, "Symbol($1)");
	const tag = toString.call(val).slice(8, -1);
	// toISOString throws on an invalid date, so that case is printed through plain string
	// conversion.
	if (tag === "Date") return isNaN(val.getTime()) ? "" + val : val.toISOString(val);
	if (tag === "Error" || val instanceof Error) return "[" + errorToString.call(val) + "]";
	if (tag === "RegExp") return regExpToString.call(val);
	return null;
}
/**
 * The replacer looks at this[key] and not at the value it is handed, because JSON.stringify has
 * already called toJSON on that one. A Date inside an object would otherwise arrive as a string.
 */
function printValue(value, quoteStrings) {
	let result = printSimpleValue(value, quoteStrings);
	if (result !== null) return result;
	return JSON.stringify(value, function(key, value) {
		let result = printSimpleValue(this[key], quoteStrings);
		if (result !== null) return result;
		return value;
	}, 2);
}
/**
 * Null and undefined become an empty list, a single value a list of one, and an array a new array
 * with the same elements.
 */
function toArray(value) {
	return value == null ? [] : [].concat(value);
}
function create$9(key, options) {
	return new Reference(key, options);
}
/**
 * Wraps a test configuration in a function that runs it and reports through two callbacks: next
 * takes null for a pass or an error to collect, and panic ends the whole validation. runTests
 * supplies both, and every built-in and added test goes through here.
 */
function createValidation(config) {
	function validate({ value, path = "", options, originalValue, schema }, panic, next) {
		const { name, test, params, message, skipAbsent } = config;
		let { parent, context, abortEarly = schema.spec.abortEarly, disableStackTrace = schema.spec.disableStackTrace } = options;
		const resolveOptions = {
			value,
			parent,
			context
		};
		// Builds an error without throwing it, so a test can return it with details of its own.
		// Parameters passed by the test win over the configured ones, which win over the standard
		// ones, and references among them are replaced by their current values before the message
		// is filled in.
		function createError(overrides = {}) {
			const nextParams = resolveParams(Object.assign({
				value,
				originalValue,
				label: schema.spec.label,
				path: overrides.path || path,
				spec: schema.spec,
				disableStackTrace: overrides.disableStackTrace || disableStackTrace
			}, params, overrides.params), resolveOptions);
			const error = new ValidationError(ValidationError.formatError(overrides.message || message, nextParams), value, nextParams.path, overrides.type || name, nextParams.disableStackTrace);
			error.params = nextParams;
			return error;
		}
		// This choice makes abortEarly work: the first failure goes either straight to panic or
		// into the list of collected errors.
		const invalid = abortEarly ? panic : next;
		// Passed to the test both as its "this" and as second argument, so arrow functions, which
		// have no "this" of their own, can reach it too.
		let ctx = {
			path,
			parent,
			type: name,
			from: options.from,
			createError,
			resolve(item) {
				return resolveMaybeRef(item, resolveOptions);
			},
			options,
			originalValue,
			schema
		};
		// A test may return a ValidationError, a falsy value for a failure with the configured
		// message, or anything truthy for a pass. A test that returns nothing therefore counts as
		// failed.
		const handleResult = (validOrError) => {
			if (ValidationError.isError(validOrError)) invalid(validOrError);
			else if (!validOrError) invalid(createError());
			else next(null);
		};
		// Exceptions that aren't validation errors go to panic whatever abortEarly says, since
		// they mean that the test itself broke and not that the value is invalid.
		const handleError = (err) => {
			if (ValidationError.isError(err)) invalid(err);
			else panic(err);
		};
		// Lets null and undefined pass without running the test, so tests with this flag may use
		// value.length or a comparison directly. Whether a missing value is allowed is decided by
		// the nullable and optionality tests.
		if (skipAbsent && isAbsent(value)) return handleResult(true);
		let result;
		try {
			var _result;
			result = test.call(ctx, value, ctx);
			if (typeof ((_result = result) == null ? void 0 : _result.then) === "function") {
				// Thrown inside the try block, so it lands in handleError and reaches the caller
				// through panic like any other broken test.
				if (options.sync) throw new Error(`Validation test of type: "${ctx.type}" returned a Promise during a synchronous validate. This test will finish after the validate call has returned`);
				return Promise.resolve(result).then(handleResult, handleError);
			}
		} catch (err) {
			handleError(err);
			return;
		}
		// Outside the try block on purpose of flow: the callbacks behind validateSync throw to
		// deliver their error, and caught here that error would be handled a second time as if the
		// test had raised it.
		handleResult(result);
	}
	// Keeps the configuration on the function, because test() compares names through it, concat()
	// replays it and describe() prints it.
	validate.OPTIONS = config;
	return validate;
}
/**
 * Writes the resolved values into the object it receives. Both callers hand it a newly assembled
 * object, which keeps the configured params of a test unchanged.
 */
function resolveParams(params, options) {
	if (!params) return params;
	for (const key of Object.keys(params)) params[key] = resolveMaybeRef(params[key], options);
	return params;
}
function resolveMaybeRef(item, options) {
	return Reference.isRef(item) ? item.getValue(options.value, options.parent, options.context) : item;
}
/**
 * Follows a path through a schema and, in step with it, through a value. Returns the schema at the
 * end with the parent value and the last key, which lets validateAt check a nested field in its
 * surroundings.
 */
function getIn(schema, path, value, context = value) {
	let parent, lastPart, lastPartDebug;
	if (!path) return {
		parent,
		parentPath: path,
		schema
	};
	(0, import_property_expr.forEach)(path, (_part, isBracket, isArray) => {
		let part = isBracket ? _part.slice(1, _part.length - 1) : _part;
		// Each level is resolved before going deeper, since conditions and lazy schemas may depend
		// on the value and parent reached so far.
		schema = schema.resolve({
			context,
			parent,
			value
		});
		let isTuple = schema.type === "tuple";
		let idx = isArray ? parseInt(part, 10) : 0;
		// An index step: an array has one inner schema for all positions, a tuple has one per
		// position. A tuple without an index is refused because there would be no telling which
		// one is meant.
		if (schema.innerType || isTuple) {
			if (isTuple && !isArray) throw new Error(`Yup.reach cannot implicitly index into a tuple type. the path part "${lastPartDebug}" must contain an index to the tuple element, e.g. "${lastPartDebug}[0]"`);
			// The bounds are checked only if a value was given. With a schema alone, any array
			// index is accepted.
			if (value && idx >= value.length) throw new Error(`Yup.reach cannot resolve an array item at index: ${_part}, in the path: ${path}. because there is no value at that index. `);
			parent = value;
			value = value && value[idx];
			schema = isTuple ? schema.spec.types[idx] : schema.innerType;
		}
		if (!isArray) {
			if (!schema.fields || !schema.fields[part]) throw new Error(`The schema does not contain the path: ${path}. (failed at: ${lastPartDebug} which is a type: "${schema.type}")`);
			parent = value;
			value = value && value[part];
			schema = schema.fields[part];
		}
		lastPart = part;
		lastPartDebug = isBracket ? "[" + _part + "]" : "." + _part;
	});
	return {
		schema,
		parent,
		parentPath: lastPart
	};
}
function reach(obj, path, value, context) {
	return getIn(obj, path, value, context).schema;
}
/**
 * Copies nested data deeply. The map remembers copies already made, and an entry is stored before
 * its children are visited, so a structure that contains itself ends instead of recursing for
 * ever. Schemas, functions and primitives are returned as they are, and the keys of a Map are not
 * copied.
 */
function clone(src, seen = /* @__PURE__ */ new Map()) {
	if (isSchema(src) || !src || typeof src !== "object") return src;
	if (seen.has(src)) return seen.get(src);
	let copy;
	if (src instanceof Date) {
		copy = new Date(src.getTime());
		seen.set(src, copy);
	} else if (src instanceof RegExp) {
		copy = new RegExp(src);
		seen.set(src, copy);
	} else if (Array.isArray(src)) {
		copy = new Array(src.length);
		seen.set(src, copy);
		for (let i = 0; i < src.length; i++) copy[i] = clone(src[i], seen);
	} else if (src instanceof Map) {
		copy = /* @__PURE__ */ new Map();
		seen.set(src, copy);
		for (const [k, v] of src.entries()) copy.set(k, clone(v, seen));
	} else if (src instanceof Set) {
		copy = /* @__PURE__ */ new Set();
		seen.set(src, copy);
		for (const v of src) copy.add(clone(v, seen));
	} else if (src instanceof Object) {
		// Takes own enumerable string keys, so the copy is a plain object whatever class the
		// source had. An object without Object in its prototype chain falls through to the error.
		copy = {};
		seen.set(src, copy);
		for (const [k, v] of Object.entries(src)) copy[k] = clone(v, seen);
	} else throw Error(`Unable to clone ${src}`);
	return copy;
}
/**
* Copied from @standard-schema/spec to avoid having a dependency on it.
* https://github.com/standard-schema/standard-schema/blob/main/packages/spec/src/index.ts
*/
function createStandardPath(path) {
	// Splits an error path into segments, giving undefined for a missing or empty one. The scanner
	// tracks brackets and quotes, so a["b.c"][0] gives "a", "b.c" and "0", with the dot inside the
	// quotes kept.
	if (!(path != null && path.length)) return;
	const segments = [];
	let currentSegment = "";
	let inBrackets = false;
	let inQuotes = false;
	for (let i = 0; i < path.length; i++) {
		const char = path[i];
		if (char === "[" && !inQuotes) {
			if (currentSegment) {
				segments.push(...currentSegment.split(".").filter(Boolean));
				currentSegment = "";
			}
			inBrackets = true;
			continue;
		}
		if (char === "]" && !inQuotes) {
			if (currentSegment) {
				if (/^\d+$/.test(currentSegment)) segments.push(currentSegment);
				else segments.push(currentSegment.replace(/^"|"$/g, ""));
				currentSegment = "";
			}
			inBrackets = false;
			continue;
		}
		// The quote only switches the state and is not added to the segment. While it is open,
		// dots and brackets are ordinary characters.
		if (char === "\"") {
			inQuotes = !inQuotes;
			continue;
		}
		if (char === "." && !inBrackets && !inQuotes) {
			if (currentSegment) {
				segments.push(currentSegment);
				currentSegment = "";
			}
			continue;
		}
		currentSegment += char;
	}
	if (currentSegment) segments.push(...currentSegment.split(".").filter(Boolean));
	return segments;
}
/**
 * Makes one issue for each message, all with the same path, since the messages of one error belong
 * to the same field.
 */
function createStandardIssues(error, parentPath) {
	const path = parentPath ? `${parentPath}.${error.path}` : error.path;
	return error.errors.map((err) => ({
		message: err,
		path: createStandardPath(path)
	}));
}
/**
 * An error without inner errors is a leaf and gives its issues directly; otherwise the inner ones
 * are gathered. The collecting error made by validate has no path of its own, so the paths of its
 * leaves come through unprefixed.
 */
function issuesFromValidationError(error, parentPath) {
	var _error$inner;
	if (!((_error$inner = error.inner) != null && _error$inner.length) && error.errors.length) return createStandardIssues(error, parentPath);
	const path = parentPath ? `${parentPath}.${error.path}` : error.path;
	return error.inner.flatMap((err) => issuesFromValidationError(err, path));
}
function create$8(spec) {
	return new MixedSchema(spec);
}
function create$7() {
	return new BooleanSchema();
}
/**
 * Returns epoch milliseconds, or NaN when the text can't be read. Text that doesn't match the ISO
 * pattern gets a second chance with the platform's own parser.
 */
function parseIsoDate(date) {
	const struct = parseDateStruct(date);
	if (!struct) return Date.parse ? Date.parse(date) : NaN;
	// Without a zone the parts are taken as local time, through the Date constructor. The branch
	// below uses Date.UTC instead.
	if (struct.z === void 0 && struct.plusMinus === void 0) return new Date(struct.year, struct.month, struct.day, struct.hour, struct.minute, struct.second, struct.millisecond).valueOf();
	let totalMinutesOffset = 0;
	if (struct.z !== "Z" && struct.plusMinus !== void 0) {
		// A zone ahead of UTC has to be subtracted, hence the change of sign. For 12:00+02:00 the
		// offset is 120, becomes -120 and is added to the minutes, which gives 10:00 UTC; Date.UTC
		// carries minutes outside 0 to 59 over into the hours.
		totalMinutesOffset = struct.hourOffset * 60 + struct.minuteOffset;
		if (struct.plusMinus === "+") totalMinutesOffset = 0 - totalMinutesOffset;
	}
	return Date.UTC(struct.year, struct.month, struct.day, struct.hour, struct.minute + totalMinutesOffset, struct.second, struct.millisecond);
}
/**
 * Reads the parts by the group numbers of isoReg, so the two have to change together. The month is
 * shifted to start at 0 as Date expects, and a missing month or day counts as the first. Precision
 * is the number of fraction digits, or undefined without a fraction.
 */
function parseDateStruct(date) {
	var _regexResult$7$length, _regexResult$;
	const regexResult = isoReg.exec(date);
	if (!regexResult) return null;
	return {
		year: toNumber(regexResult[1]),
		month: toNumber(regexResult[2], 1) - 1,
		day: toNumber(regexResult[3], 1),
		hour: toNumber(regexResult[4]),
		minute: toNumber(regexResult[5]),
		second: toNumber(regexResult[6]),
		millisecond: regexResult[7] ? toNumber(regexResult[7].substring(0, 3)) : 0,
		precision: (_regexResult$7$length = (_regexResult$ = regexResult[7]) == null ? void 0 : _regexResult$.length) != null ? _regexResult$7$length : void 0,
		z: regexResult[8] || void 0,
		plusMinus: regexResult[9] || void 0,
		hourOffset: toNumber(regexResult[10]),
		minuteOffset: toNumber(regexResult[11])
	};
}
/**
 * Missing text gives NaN and falls back to the default. Zero is falsy and does so too, which makes
 * no difference where the default is 0.
 */
function toNumber(str, defaultValue = 0) {
	return Number(str) || defaultValue;
}
function create$6() {
	return new StringSchema();
}
function create$5() {
	return new NumberSchema();
}
function create$4() {
	return new DateSchema();
}
/**
 * Finds an order in which each field comes after the siblings it refers to, so that casting can
 * use their finished values. The edges point from a field to its dependency, and toposort would
 * put the field first, so the result is reversed.
 */
function sortFields(fields, excludedEdges = []) {
	let edges = [];
	let nodes = /* @__PURE__ */ new Set();
	// Pairs listed here add no edge. Two fields that depend on each other need such an entry, as
	// they would otherwise be refused as a cycle.
	let excludes = new Set(excludedEdges.map(([a, b]) => `${a}-${b}`));
	function addNode(depPath, key) {
		// Only the first segment matters, because a reference to "address.city" depends on the
		// sibling "address". That name becomes a node even if the shape has no such field, so
		// users of the order must expect nodes without a schema.
		let node = (0, import_property_expr.split)(depPath)[0];
		nodes.add(node);
		if (!excludes.has(`${key}-${node}`)) edges.push([key, node]);
	}
	for (const key of Object.keys(fields)) {
		let value = fields[key];
		nodes.add(key);
		if (Reference.isRef(value) && value.isSibling) addNode(value.path, key);
		else if (isSchema(value) && "deps" in value) value.deps.forEach((path) => addNode(path, key));
	}
	return import_toposort.default.array(Array.from(nodes), edges).reverse();
}
/**
 * Gives the position of the first key that occurs in the error's path, or Infinity for none (1e400
 * is too large for a number), which sorts such errors to the end.
 */
function findIndex(arr, err) {
	let idx = 1e400;
	arr.some((key, ii) => {
		var _err$path;
		if ((_err$path = err.path) != null && _err$path.includes(key)) {
			idx = ii;
			return true;
		}
	});
	return idx;
}
/**
 * When both errors match no key, Infinity minus Infinity is NaN; sort treats that as equal and
 * leaves them in their order.
 */
function sortByKeyOrder(keys) {
	return (a, b) => {
		return findIndex(keys, a) - findIndex(keys, b);
	};
}
/**
 * Makes a schema optional at all levels by going down through objects, arrays and tuples.
 * Assigning innerType below is possible because optional() has just returned a copy.
 */
function deepPartial(schema) {
	if ("fields" in schema) {
		const partial = {};
		for (const [key, fieldSchema] of Object.entries(schema.fields)) partial[key] = deepPartial(fieldSchema);
		return schema.setFields(partial);
	}
	if (schema.type === "array") {
		const nextArray = schema.optional();
		if (nextArray.innerType) nextArray.innerType = deepPartial(nextArray.innerType);
		return nextArray;
	}
	if (schema.type === "tuple") return schema.optional().clone({ types: schema.spec.types.map(deepPartial) });
	if ("optional" in schema) return schema.optional();
	return schema;
}
/**
 * Lists the keys of a value for which the object schema has no field.
 */
function unknown(ctx, value) {
	let known = Object.keys(ctx.fields);
	return Object.keys(value).filter((key) => known.indexOf(key) === -1);
}
function create$3(spec) {
	return new ObjectSchema(spec);
}
function create$2(type) {
	return new ArraySchema(type);
}
function create$1(schemas) {
	return new TupleSchema(schemas);
}
function create(builder) {
	return new Lazy(builder);
}
/**
 * Callers of an asynchronous method expect failures as rejections, but a lazy builder may throw a
 * validation error right away, and that is converted here. Other exceptions are still thrown
 * synchronously.
 */
function catchValidationError(fn) {
	try {
		return fn();
	} catch (err) {
		if (ValidationError.isError(err)) return Promise.reject(err);
		throw err;
	}
}
/**
 * Overwrites messages in the shared tables. The methods read their default message when they are
 * called, so schemas built afterwards use the new text. The type must be one of the existing
 * groups, as a new one has no table to write to.
 */
function setLocale(custom) {
	Object.keys(custom).forEach((type) => {
		Object.keys(custom[type]).forEach((method) => {
			locale[type][method] = custom[type][method];
		});
	});
}
/**
 * Puts the function on the class prototype, so schemas that already exist gain it as well. A
 * factory such as string is accepted in place of the class, because it has been given the same
 * prototype.
 */
function addMethod(schemaType, name, fn) {
	if (!schemaType || !isSchema(schemaType.prototype)) throw new TypeError("You must provide a yup schema constructor function");
	if (typeof name !== "string") throw new TypeError("A Method name must be provided");
	if (typeof fn !== "function") throw new TypeError("Method function must be provided");
	schemaType.prototype[name] = fn;
}
var import_property_expr, import_tiny_case, import_toposort, toString, errorToString, regExpToString, symbolToString, SYMBOL_REGEXP, _Symbol$toStringTag, _Symbol$hasInstance, _Symbol$toStringTag2, strReg, ValidationErrorNoStack, ValidationError, mixed, string, number, date, boolean, object, array, tuple, locale, isSchema, Condition, prefixes, Reference, isAbsent, ReferenceSet, Schema, returnsTrue, MixedSchema, BooleanSchema, isoReg, rEmail, rUrl, rUUID, rIsoDateTime, isTrimmed, objStringTag, StringSchema, isNaN$1, NumberSchema, invalidDate, isDate, DateSchema, parseJson, deepHas, isObject, defaultSort, ObjectSchema, ArraySchema, TupleSchema, Lazy;
/**
 * Assigns the classes and tables declared above. The factory functions exist before this runs but
 * would fail on undefined classes, so a user of the library calls this first, as the iCalendar
 * schema module does. Base classes have to be assigned before the classes that extend them.
 */
var init_index_esm = __esmMin((() => {
	import_property_expr = require_property_expr();
	import_tiny_case = require_tiny_case();
	import_toposort = /* @__PURE__ */ __toESM(require_toposort());
	toString = Object.prototype.toString;
	errorToString = Error.prototype.toString;
	regExpToString = RegExp.prototype.toString;
	symbolToString = typeof Symbol !== "undefined" ? Symbol.prototype.toString : () => "";
	SYMBOL_REGEXP = /^Symbol\((.*)\)(.*)$/;
	strReg = /\$\{\s*(\w+)\s*\}/g;
	_Symbol$toStringTag = Symbol.toStringTag;
	// Carries the same data as ValidationError but doesn't extend Error, which avoids the cost of
	// capturing a stack trace. It also does the gathering of messages for both classes.
	ValidationErrorNoStack = class {
		constructor(errorOrErrors, value, field, type) {
			this.name = void 0;
			this.message = void 0;
			this.value = void 0;
			this.path = void 0;
			this.type = void 0;
			this.params = void 0;
			this.errors = void 0;
			this.inner = void 0;
			this[_Symbol$toStringTag] = "Error";
			this.name = "ValidationError";
			this.value = value;
			this.path = field;
			this.type = type;
			this.errors = [];
			this.inner = [];
			// Flattens nested errors: their messages join the list, and inner receives the leaves
			// and not the groups. An error without inner errors is a leaf itself and is added as
			// such.
			toArray(errorOrErrors).forEach((err) => {
				if (ValidationError.isError(err)) {
					this.errors.push(...err.errors);
					const innerErrors = err.inner.length ? err.inner : [err];
					this.inner.push(...innerErrors);
				} else this.errors.push(err);
			});
			// A single message is used as it is. With several, the text gives only their number,
			// and the messages have to be read from errors.
			this.message = this.errors.length > 1 ? `${this.errors.length} errors occurred` : this.errors[0];
		}
	};
	_Symbol$hasInstance = Symbol.hasInstance;
	_Symbol$toStringTag2 = Symbol.toStringTag;
	// The version with a stack trace. Its constructor lets ValidationErrorNoStack work out the
	// fields and copies them, so both versions agree.
	ValidationError = class ValidationError extends Error {
		/**
		 * Fills a message in. The display name is the label, then the path, then "this", and it
		 * takes the place of path, while the real path stays available as originalPath. With the
		 * label "Email", "${path} is a required field" reads "Email is a required field". A
		 * function message gets the same parameters.
		 */
		static formatError(message, params) {
			const path = params.label || params.path || "this";
			params = Object.assign({}, params, {
				path,
				originalPath: params.path
			});
			if (typeof message === "string") return message.replace(strReg, (_, key) => printValue(params[key]));
			if (typeof message === "function") return message(params);
			return message;
		}
		/**
		 * Goes by name and not by class, so it recognises both versions of the error.
		 */
		static isError(err) {
			return err && err.name === "ValidationError";
		}
		constructor(errorOrErrors, value, field, type, disableStack) {
			const errorNoStack = new ValidationErrorNoStack(errorOrErrors, value, field, type);
			// Returning an object before super() is allowed in a derived constructor. The caller
			// then gets the lighter object and no Error is ever created.
			if (disableStack) return errorNoStack;
			super();
			this.value = void 0;
			this.path = void 0;
			this.type = void 0;
			this.params = void 0;
			this.errors = [];
			this.inner = [];
			this[_Symbol$toStringTag2] = "Error";
			this.name = errorNoStack.name;
			this.message = errorNoStack.message;
			this.type = errorNoStack.type;
			this.value = errorNoStack.value;
			this.path = errorNoStack.path;
			this.errors = errorNoStack.errors;
			this.inner = errorNoStack.inner;
			if (Error.captureStackTrace) Error.captureStackTrace(this, ValidationError);
		}
		/**
		 * Makes instanceof ValidationError true for the version without a stack trace as well,
		 * which the check in the "~standard" method depends on.
		 */
		static [_Symbol$hasInstance](inst) {
			return ValidationErrorNoStack[Symbol.hasInstance](inst) || super[Symbol.hasInstance](inst);
		}
	};
	mixed = {
		default: "${path} is invalid",
		required: "${path} is a required field",
		defined: "${path} must be defined",
		notNull: "${path} cannot be null",
		oneOf: "${path} must be one of the following values: ${values}",
		notOneOf: "${path} must not be one of the following values: ${values}",
		// Mentions the value before casting only if casting changed it, so the reader sees both
		// what came in and what was finally checked.
		notType: ({ path, type, value, originalValue }) => {
			const castMsg = originalValue != null && originalValue !== value ? ` (cast from the value \`${printValue(originalValue, true)}\`).` : ".";
			return type !== "mixed" ? `${path} must be a \`${type}\` type, but the final value was: \`${printValue(value, true)}\`` + castMsg : `${path} must match the configured type. The validated value was: \`${printValue(value, true)}\`` + castMsg;
		}
	};
	string = {
		length: "${path} must be exactly ${length} characters",
		min: "${path} must be at least ${min} characters",
		max: "${path} must be at most ${max} characters",
		matches: "${path} must match the following: \"${regex}\"",
		email: "${path} must be a valid email",
		url: "${path} must be a valid URL",
		uuid: "${path} must be a valid UUID",
		datetime: "${path} must be a valid ISO date-time",
		datetime_precision: "${path} must be a valid ISO date-time with a sub-second precision of exactly ${precision} digits",
		datetime_offset: "${path} must be a valid ISO date-time with UTC \"Z\" timezone",
		trim: "${path} must be a trimmed string",
		lowercase: "${path} must be a lowercase string",
		uppercase: "${path} must be a upper case string"
	};
	number = {
		min: "${path} must be greater than or equal to ${min}",
		max: "${path} must be less than or equal to ${max}",
		lessThan: "${path} must be less than ${less}",
		moreThan: "${path} must be greater than ${more}",
		positive: "${path} must be a positive number",
		negative: "${path} must be a negative number",
		integer: "${path} must be an integer"
	};
	date = {
		min: "${path} field must be later than ${min}",
		max: "${path} field must be at earlier than ${max}"
	};
	boolean = { isValue: "${path} field must be ${value}" };
	object = {
		noUnknown: "${path} field has unspecified keys: ${unknown}",
		exact: "${path} object contains unknown properties: ${properties}"
	};
	array = {
		min: "${path} field must have at least ${min} items",
		max: "${path} field must have less than or equal to ${max} items",
		length: "${path} must have ${length} items"
	};
	// A tuple fails its type check for a wrong length too, so that case gets a text of its own
	// with the expected and actual lengths. Anything else falls back to the general message.
	tuple = { notType: (params) => {
		const { path, value, spec } = params;
		const typeLen = spec.types.length;
		if (Array.isArray(value)) {
			if (value.length < typeLen) return `${path} tuple value has too few items, expected a length of ${typeLen} but got ${value.length} for value: \`${printValue(value, true)}\``;
			if (value.length > typeLen) return `${path} tuple value has too many items, expected a length of ${typeLen} but got ${value.length} for value: \`${printValue(value, true)}\``;
		}
		return ValidationError.formatError(mixed.notType, params);
	} };
	// Refers to the very tables that the methods read, so setLocale's writes through this object
	// reach them.
	locale = Object.assign(Object.create(null), {
		mixed,
		string,
		number,
		date,
		object,
		array,
		boolean,
		tuple
	});
	// Tests a marker and not the class, since Lazy counts as a schema without extending Schema.
	// The result is truthy or falsy, not strictly a boolean.
	isSchema = (obj) => obj && obj.__isYupSchema__;
	// One when() clause: the references to read and a function that picks a schema from their
	// values. It is evaluated at resolve time, when the values are known.
	Condition = class Condition {
		static fromOptions(refs, config) {
			if (!config.then && !config.otherwise) throw new TypeError("either `then:` or `otherwise:` is required for `when()` conditions");
			let { is, then, otherwise } = config;
			// A plain value for "is" has to equal all the referenced values strictly. With two
			// keys and is: true, both must be true.
			let check = typeof is === "function" ? is : (...values) => values.every((value) => value === is);
			// If the chosen branch is missing or returns nothing, the schema stays unchanged, so
			// giving only "then" is enough.
			return new Condition(refs, (values, schema) => {
				var _branch;
				let branch = check(...values) ? then : otherwise;
				return (_branch = branch == null ? void 0 : branch(schema)) != null ? _branch : schema;
			});
		}
		constructor(refs, builder) {
			this.fn = void 0;
			this.refs = refs;
			this.refs = refs;
			this.fn = builder;
		}
		/**
		 * The schema that comes back is resolved in turn, as it may have conditions of its own.
		 * Returning the base or undefined ends the process.
		 */
		resolve(base, options) {
			let values = this.refs.map((ref) => ref.getValue(options == null ? void 0 : options.value, options == null ? void 0 : options.parent, options == null ? void 0 : options.context));
			let schema = this.fn(values, base, options);
			if (schema === void 0 || schema === base) return base;
			if (!isSchema(schema)) throw new TypeError("conditions must return a schema object");
			return schema.resolve(options);
		}
	};
	prefixes = {
		context: "$",
		value: "."
	};
	// Points to a value that is looked up later. A leading "$" reads from the context, a leading
	// "." from the value itself, and anything else from the parent object, which makes it a
	// sibling field. "$user.id" reads user.id from the context.
	Reference = class {
		constructor(key, options = {}) {
			this.key = void 0;
			this.isContext = void 0;
			this.isValue = void 0;
			this.isSibling = void 0;
			this.path = void 0;
			this.getter = void 0;
			this.map = void 0;
			if (typeof key !== "string") throw new TypeError("ref must be a string, got: " + key);
			this.key = key.trim();
			if (key === "") throw new TypeError("ref must be a non-empty string");
			this.isContext = this.key[0] === prefixes.context;
			this.isValue = this.key[0] === prefixes.value;
			this.isSibling = !this.isContext && !this.isValue;
			let prefix = this.isContext ? prefixes.context : this.isValue ? prefixes.value : "";
			this.path = this.key.slice(prefix.length);
			// For the key "." nothing is left after the prefix, so there is no getter and getValue
			// returns the value itself.
			this.getter = this.path && (0, import_property_expr.getter)(this.path, true);
			this.map = options.map;
		}
		/**
		 * A missing source is replaced by an empty object, so the lookup gives undefined and
		 * doesn't throw. The optional map runs last, on whatever was found.
		 */
		getValue(value, parent, context) {
			let result = this.isContext ? context : this.isValue ? value : parent;
			if (this.getter) result = this.getter(result || {});
			if (this.map) result = this.map(result);
			return result;
		}
		/**
		*
		* @param {*} value
		* @param {Object} options
		* @param {Object=} options.context
		* @param {Object=} options.parent
		*/
		cast(value, options) {
			return this.getValue(value, options == null ? void 0 : options.parent, options == null ? void 0 : options.context);
		}
		/**
		 * Lets object casting call resolve on any field without asking whether it is a schema or a
		 * reference.
		 */
		resolve() {
			return this;
		}
		describe() {
			return {
				type: "ref",
				key: this.key
			};
		}
		toString() {
			return `Ref(${this.key})`;
		}
		static isRef(value) {
			return value && value.__isYupRef;
		}
	};
	Reference.prototype.__isYupRef = true;
	isAbsent = (value) => value == null;
	// Holds the allowed or forbidden values of a schema, where plain values and references may be
	// mixed. The references are resolved on each validation.
	ReferenceSet = class ReferenceSet extends Set {
		describe() {
			const description = [];
			for (const item of this.values()) description.push(Reference.isRef(item) ? item.describe() : item);
			return description;
		}
		resolveAll(resolve) {
			let result = [];
			for (const item of this.values()) result.push(resolve(item));
			return result;
		}
		clone() {
			return new ReferenceSet(this.values());
		}
		/**
		 * Adds first and removes afterwards, so a value in both lists ends up removed.
		 */
		merge(newItems, removeItems) {
			const next = this.clone();
			newItems.forEach((value) => next.add(value));
			removeItems.forEach((value) => next.delete(value));
			return next;
		}
	};
	// Base of all schemas but Lazy. Builder methods return a changed copy and leave the receiver
	// alone. For validation, conditions are resolved first, then the value is cast, then the
	// internal tests run, and the added tests follow if those passed. The subclasses extend the
	// casting and validating steps to reach nested values.
	Schema = class {
		constructor(options) {
			this.type = void 0;
			this.deps = [];
			this.tests = void 0;
			this.transforms = void 0;
			this.conditions = [];
			this._mutate = void 0;
			// Keyed by kind, for example typeError or nullable, so setting one again replaces it.
			// The tests array below may hold several entries instead.
			this.internalTests = {};
			this._whitelist = new ReferenceSet();
			this._blacklist = new ReferenceSet();
			this.exclusiveTests = Object.create(null);
			this._typeCheck = void 0;
			this.spec = void 0;
			this.tests = [];
			this.transforms = [];
			// Inside withMutation the builder methods change this object. Without it, typeError
			// would return a changed copy and the constructor would lose it.
			this.withMutation(() => {
				this.typeError(mixed.notType);
			});
			this.type = options.type;
			this._typeCheck = options.check;
			this.spec = Object.assign({
				strip: false,
				strict: false,
				abortEarly: true,
				recursive: true,
				disableStackTrace: false,
				nullable: false,
				optional: true,
				coerce: true
			}, options == null ? void 0 : options.spec);
			// Has to come after the spec has been assigned, because the nullable flag is written
			// into it. It makes null invalid unless a schema asks for it.
			this.withMutation((s) => {
				s.nonNullable();
			});
		}
		get _type() {
			return this.type;
		}
		/**
		 * Copies the containers, so that adding to the copy leaves the source alone. In mutation
		 * mode it returns the object itself, and that is how the same builder methods serve both
		 * purposes. The constructor isn't run again; the prototype alone carries the behaviour
		 * over.
		 */
		clone(spec) {
			if (this._mutate) {
				if (spec) Object.assign(this.spec, spec);
				return this;
			}
			const next = Object.create(Object.getPrototypeOf(this));
			next.type = this.type;
			next._typeCheck = this._typeCheck;
			next._whitelist = this._whitelist.clone();
			next._blacklist = this._blacklist.clone();
			next.internalTests = Object.assign({}, this.internalTests);
			next.exclusiveTests = Object.assign({}, this.exclusiveTests);
			next.deps = [...this.deps];
			next.conditions = [...this.conditions];
			next.tests = [...this.tests];
			next.transforms = [...this.transforms];
			next.spec = clone(Object.assign({}, this.spec, spec));
			return next;
		}
		label(label) {
			let next = this.clone();
			next.spec.label = label;
			return next;
		}
		/**
		 * Without an argument it returns the stored metadata; with one it merges that into the
		 * metadata of a copy.
		 */
		meta(...args) {
			if (args.length === 0) return this.spec.meta;
			let next = this.clone();
			next.spec.meta = Object.assign(next.spec.meta || {}, args[0]);
			return next;
		}
		/**
		 * Restores the earlier setting instead of switching off, so nested uses work. The result
		 * is whatever the function returns, which is why the callbacks return the schema.
		 */
		withMutation(fn) {
			let before = this._mutate;
			this._mutate = true;
			let result = fn(this);
			this._mutate = before;
			return result;
		}
		/**
		 * Merges another schema over this one. Its spec wins, including settings it only has by
		 * default, and its allowed values are taken off this schema's forbidden ones and the other
		 * way round. Only a mixed schema may be joined with a different type.
		 */
		concat(schema) {
			if (!schema || schema === this) return this;
			if (schema.type !== this.type && this.type !== "mixed") throw new TypeError(`You cannot \`concat()\` schema's of different types: ${this.type} and ${schema.type}`);
			let base = this;
			let combined = schema.clone();
			combined.spec = Object.assign({}, base.spec, combined.spec);
			combined.internalTests = Object.assign({}, base.internalTests, combined.internalTests);
			combined._whitelist = base._whitelist.merge(schema._whitelist, schema._blacklist);
			combined._blacklist = base._blacklist.merge(schema._blacklist, schema._whitelist);
			combined.tests = base.tests;
			combined.exclusiveTests = base.exclusiveTests;
			// The other schema's tests are added one at a time through test(), so the rules on
			// exclusive and repeated tests apply to the merged list too.
			combined.withMutation((next) => {
				schema.tests.forEach((fn) => {
					next.test(fn.OPTIONS);
				});
			});
			combined.transforms = [...base.transforms, ...combined.transforms];
			return combined;
		}
		/**
		 * Null and undefined are judged by the two flags and don't reach the type check, which can
		 * therefore expect a real value.
		 */
		isType(v) {
			if (v == null) {
				if (this.spec.nullable && v === null) return true;
				if (this.spec.optional && v === void 0) return true;
				return false;
			}
			return this._typeCheck(v);
		}
		/**
		 * Applies the conditions until none are left. The copy's list is emptied first, since
		 * resolving would otherwise meet the same conditions again without end. A condition may
		 * bring in new ones, hence the second call.
		 */
		resolve(options) {
			let schema = this;
			if (schema.conditions.length) {
				let conditions = schema.conditions;
				schema = schema.clone();
				schema.conditions = [];
				schema = conditions.reduce((prevSchema, condition) => condition.resolve(prevSchema, options), schema);
				schema = schema.resolve(options);
			}
			return schema;
		}
		resolveOptions(options) {
			var _options$strict, _options$abortEarly, _options$recursive, _options$disableStack;
			return Object.assign({}, options, {
				from: options.from || [],
				strict: (_options$strict = options.strict) != null ? _options$strict : this.spec.strict,
				abortEarly: (_options$abortEarly = options.abortEarly) != null ? _options$abortEarly : this.spec.abortEarly,
				recursive: (_options$recursive = options.recursive) != null ? _options$recursive : this.spec.recursive,
				disableStackTrace: (_options$disableStack = options.disableStackTrace) != null ? _options$disableStack : this.spec.disableStackTrace
			});
		}
		/**
		* Run the configured transform pipeline over an input value.
		*/
		cast(value, options = {}) {
			// The value is added to the options because conditions may refer to it. Casting itself
			// leaves a bad result alone; the check below turns it into a TypeError unless assert
			// is false.
			let resolvedSchema = this.resolve(Object.assign({}, options, { value }));
			let allowOptionality = options.assert === "ignore-optionality";
			let result = resolvedSchema._cast(value, options);
			if (options.assert !== false && !resolvedSchema.isType(result)) {
				if (allowOptionality && isAbsent(result)) return result;
				let formattedValue = printValue(value);
				let formattedResult = printValue(result);
				throw new TypeError(`The value of ${options.path || "field"} could not be cast to a value that satisfies the schema type: "${resolvedSchema.type}". \n\nattempted value: ${formattedValue} \n` + (formattedResult !== formattedValue ? `result of cast: ${formattedResult}` : ""));
			}
			return result;
		}
		_cast(rawValue, options) {
			// Runs the transforms in the order they were added, each getting the previous result
			// and the raw input. Undefined skips them, and the default then takes its place. It is
			// looked at once more after the transforms, so one that returns undefined also leads
			// to the default.
			let value = rawValue === void 0 ? rawValue : this.transforms.reduce((prevValue, fn) => fn.call(this, prevValue, rawValue, this, options), rawValue);
			if (value === void 0) value = this.getDefault(options);
			return value;
		}
		/**
		 * Checks in two rounds. The internal ones, such as type and null, come first, and if any
		 * fails the others are skipped, so a test like min does not run on a value of the wrong
		 * type.
		 */
		_validate(_value, options = {}, panic, next) {
			let { path, originalValue = _value, strict = this.spec.strict } = options;
			let value = _value;
			// Casting must not throw here, as a value that can't be converted should show up as a
			// validation error from the type test. In strict mode the value is checked as it came.
			if (!strict) value = this._cast(value, Object.assign({ assert: false }, options));
			let initialTests = [];
			for (let test of Object.values(this.internalTests)) if (test) initialTests.push(test);
			this.runTests({
				path,
				value,
				originalValue,
				options,
				tests: initialTests
			}, panic, (initialErrors) => {
				if (initialErrors.length) return next(initialErrors, value);
				this.runTests({
					path,
					value,
					originalValue,
					options,
					tests: this.tests
				}, panic, next);
			});
		}
		/**
		* Executes a set of validations, either schema, produced Tests or a nested
		* schema validate result.
		*/
		runTests(runOptions, panic, next) {
			// Both callbacks share this flag, so one of them is called and only once, even if
			// further tests finish after the outcome is settled.
			let fired = false;
			let { tests, value, originalValue, path, options } = runOptions;
			let panicOnce = (arg) => {
				if (fired) return;
				fired = true;
				panic(arg, value);
			};
			let nextOnce = (arg) => {
				if (fired) return;
				fired = true;
				next(arg, value);
			};
			let count = tests.length;
			let nestedErrors = [];
			// An empty list would leave the callback waiting, because the counter is only looked
			// at when a test finishes.
			if (!count) return nextOnce([]);
			let args = {
				value,
				originalValue,
				path,
				options,
				schema: this
			};
			// All tests are started in one go, and asynchronous ones may finish in any order. The
			// counter shows when the last one has reported.
			for (let i = 0; i < tests.length; i++) (0, tests[i])(args, panicOnce, function finishTestRun(err) {
				// Null stands for a pass. A nested schema reports a list of errors, a simple test
				// a single one.
				if (err) Array.isArray(err) ? nestedErrors.push(...err) : nestedErrors.push(err);
				if (--count <= 0) nextOnce(nestedErrors);
			});
		}
		/**
		 * Wraps a child schema so that runTests can treat it like an ordinary test. Needs either a
		 * key or an index.
		 */
		asNestedTest({ key, index, parent, parentPath, originalParent, options }) {
			const k = key != null ? key : index;
			if (k == null) throw TypeError("Must include `key` or `index` for nested validations");
			const isIndex = typeof k === "number";
			let value = parent[k];
			// The child is checked strictly because casting the parent has already cast it. The
			// key from the outer level is cleared before the right one is set. The path reads
			// "items[2]" for an index, "a.b" for a plain key and a["b.c"] for a key that contains
			// a dot.
			const testOptions = Object.assign({}, options, {
				strict: true,
				parent,
				value,
				originalValue: originalParent[k],
				key: void 0,
				[isIndex ? "index" : "key"]: k,
				path: isIndex || k.includes(".") ? `${parentPath || ""}[${isIndex ? k : `"${k}"`}]` : (parentPath ? `${parentPath}.` : "") + key
			});
			return (_, panic, next) => this.resolve(testOptions)._validate(value, testOptions, panic, next);
		}
		/**
		 * The promise form. Panic rejects with the single error, while collected errors are
		 * wrapped in one ValidationError. Resolves with the cast value.
		 */
		validate(value, options) {
			var _options$disableStack2;
			let schema = this.resolve(Object.assign({}, options, { value }));
			let disableStackTrace = (_options$disableStack2 = options == null ? void 0 : options.disableStackTrace) != null ? _options$disableStack2 : schema.spec.disableStackTrace;
			return new Promise((resolve, reject) => schema._validate(value, options, (error, parsed) => {
				if (ValidationError.isError(error)) error.value = parsed;
				reject(error);
			}, (errors, validated) => {
				if (errors.length) reject(new ValidationError(errors, validated, void 0, void 0, disableStackTrace));
				else resolve(validated);
			}));
		}
		/**
		 * Works without a promise because the callbacks are all called before _validate returns.
		 * The sync flag makes a test that returns a promise an error, since its result would come
		 * too late.
		 */
		validateSync(value, options) {
			var _options$disableStack3;
			let schema = this.resolve(Object.assign({}, options, { value }));
			let result;
			let disableStackTrace = (_options$disableStack3 = options == null ? void 0 : options.disableStackTrace) != null ? _options$disableStack3 : schema.spec.disableStackTrace;
			schema._validate(value, Object.assign({}, options, { sync: true }), (error, parsed) => {
				if (ValidationError.isError(error)) error.value = parsed;
				throw error;
			}, (errors, validated) => {
				if (errors.length) throw new ValidationError(errors, value, void 0, void 0, disableStackTrace);
				result = validated;
			});
			return result;
		}
		isValid(value, options) {
			// Only validation errors mean "not valid". Anything else is a real failure and is
			// passed on.
			return this.validate(value, options).then(() => true, (err) => {
				if (ValidationError.isError(err)) return false;
				throw err;
			});
		}
		isValidSync(value, options) {
			try {
				this.validateSync(value, options);
				return true;
			} catch (err) {
				if (ValidationError.isError(err)) return false;
				throw err;
			}
		}
		/**
		 * A function is called each time, and other defaults are copied, so a caller that changes
		 * the returned object doesn't change the schema's default.
		 */
		_getDefault(options) {
			let defaultValue = this.spec.default;
			if (defaultValue == null) return defaultValue;
			return typeof defaultValue === "function" ? defaultValue.call(this, options) : clone(defaultValue);
		}
		getDefault(options) {
			return this.resolve(options || {})._getDefault(options);
		}
		default(def) {
			// Counts arguments instead of testing for undefined, because default(undefined) is a
			// valid way of setting the default.
			if (arguments.length === 0) return this._getDefault();
			return this.clone({ default: def });
		}
		strict(isStrict = true) {
			return this.clone({ strict: isStrict });
		}
		/**
		 * Stores the flag and installs the test that reads it. The test looks at the schema at run
		 * time, so a copy with another flag still behaves correctly.
		 */
		nullability(nullable, message) {
			const next = this.clone({ nullable });
			next.internalTests.nullable = createValidation({
				message,
				name: "nullable",
				test(value) {
					return value === null ? this.schema.spec.nullable : true;
				}
			});
			return next;
		}
		/**
		 * Does for undefined what nullability does for null, and the two flags are independent of
		 * each other.
		 */
		optionality(optional, message) {
			const next = this.clone({ optional });
			next.internalTests.optionality = createValidation({
				message,
				name: "optionality",
				test(value) {
					return value === void 0 ? this.schema.spec.optional : true;
				}
			});
			return next;
		}
		optional() {
			return this.optionality(true);
		}
		defined(message = mixed.defined) {
			return this.optionality(false, message);
		}
		nullable() {
			return this.nullability(true);
		}
		nonNullable(message = mixed.notNull) {
			return this.nullability(false, message);
		}
		/**
		 * Combines the ban on null with the ban on undefined, under the same message. The two
		 * changes are made on a single copy.
		 */
		required(message = mixed.required) {
			return this.clone().withMutation((next) => next.nonNullable(message).defined(message));
		}
		notRequired() {
			return this.clone().withMutation((next) => next.nullable().optional());
		}
		transform(fn) {
			let next = this.clone();
			next.transforms.push(fn);
			return next;
		}
		/**
		* Adds a test function to the schema's queue of tests.
		* tests can be exclusive or non-exclusive.
		*
		* - exclusive tests, will replace any existing tests of the same name.
		* - non-exclusive: can be stacked
		*
		* If a non-exclusive test is added to a schema with an exclusive test of the same name
		* the exclusive test is removed and further tests of the same name will be stacked.
		*
		* If an exclusive test is added to a schema with non-exclusive tests of the same name
		* the previous tests are removed and further tests of the same name will replace each other.
		*/
		test(...args) {
			// Accepts a configuration object, a function alone, a name with a function, or a name
			// and message with a function.
			let opts;
			if (args.length === 1) {
				if (typeof args[0] === "function") opts = { test: args[0] };
				else opts = args[0];
			} else if (args.length === 2) opts = {
				name: args[0],
				test: args[1]
			};
			else opts = {
				name: args[0],
				message: args[1],
				test: args[2]
			};
			if (opts.message === void 0) opts.message = mixed.default;
			if (typeof opts.test !== "function") throw new TypeError("`test` is a required parameters");
			let next = this.clone();
			let validate = createValidation(opts);
			// A test counts as exclusive also if one of that name was registered as exclusive
			// before, so it replaces the earlier one.
			let isExclusive = opts.exclusive || opts.name && next.exclusiveTests[opts.name] === true;
			if (opts.exclusive) {
				if (!opts.name) throw new TypeError("Exclusive tests must provide a unique `name` identifying the test");
			}
			if (opts.name) next.exclusiveTests[opts.name] = !!opts.exclusive;
			// Drops what the new test replaces. A test with the same name and the very same
			// function is removed in any case, so concatenating schemas that share a test doesn't
			// run it twice.
			next.tests = next.tests.filter((fn) => {
				if (fn.OPTIONS.name === opts.name) {
					if (isExclusive) return false;
					if (fn.OPTIONS.test === validate.OPTIONS.test) return false;
				}
				return true;
			});
			next.tests.push(validate);
			return next;
		}
		when(keys, options) {
			// Called with only a condition, the schema's own value is what the condition looks at,
			// which the key "." stands for.
			if (!Array.isArray(keys) && typeof keys !== "string") {
				options = keys;
				keys = ".";
			}
			let next = this.clone();
			let deps = toArray(keys).map((key) => new Reference(key));
			deps.forEach((dep) => {
				// Only siblings matter for the field order in sortFields; the context and the
				// value itself are available from the start.
				if (dep.isSibling) next.deps.push(dep.key);
			});
			next.conditions.push(typeof options === "function" ? new Condition(deps, options) : Condition.fromOptions(deps, options));
			return next;
		}
		/**
		 * Names the expected type in the error. Missing values are skipped, so a null is reported
		 * once, by the nullable test, and not a second time as a wrong type.
		 */
		typeError(message) {
			let next = this.clone();
			next.internalTests.typeError = createValidation({
				message,
				name: "typeError",
				skipAbsent: true,
				test(value) {
					if (!this.schema._typeCheck(value)) return this.createError({ params: { type: this.schema.type } });
					return true;
				}
			});
			return next;
		}
		/**
		 * Calls add up: the values join those allowed before and leave the forbidden list. Null
		 * and undefined pass this test and are left to the nullable and optionality tests.
		 */
		oneOf(enums, message = mixed.oneOf) {
			let next = this.clone();
			enums.forEach((val) => {
				next._whitelist.add(val);
				next._blacklist.delete(val);
			});
			next.internalTests.whiteList = createValidation({
				message,
				name: "oneOf",
				skipAbsent: true,
				test(value) {
					let valids = this.schema._whitelist;
					// The resolve function can be passed on its own, because it reads the options
					// from its closure and not from "this".
					let resolved = valids.resolveAll(this.resolve);
					return resolved.includes(value) ? true : this.createError({ params: {
						values: Array.from(valids).join(", "),
						resolved
					} });
				}
			});
			return next;
		}
		notOneOf(enums, message = mixed.notOneOf) {
			let next = this.clone();
			enums.forEach((val) => {
				next._blacklist.add(val);
				next._whitelist.delete(val);
			});
			// There is no skipAbsent here, unlike in oneOf, so null or undefined can be put on the
			// forbidden list.
			next.internalTests.blacklist = createValidation({
				message,
				name: "notOneOf",
				test(value) {
					let invalids = this.schema._blacklist;
					let resolved = invalids.resolveAll(this.resolve);
					if (resolved.includes(value)) return this.createError({ params: {
						values: Array.from(invalids).join(", "),
						resolved
					} });
					return true;
				}
			});
			return next;
		}
		/**
		 * Read by the object schema while casting, which then leaves the field out of its result.
		 */
		strip(strip = true) {
			let next = this.clone();
			next.spec.strip = strip;
			return next;
		}
		/**
		* Return a serialized description of the schema including validations, flags, types etc.
		*
		* @param options Provide any needed context for resolving runtime schema alterations (lazy, when conditions, etc).
		*/
		describe(options) {
			// Each test name is listed once, from its first occurrence. With options given,
			// conditions and references are resolved before describing.
			const next = (options ? this.resolve(options) : this).clone();
			const { label, meta, optional, nullable } = next.spec;
			return {
				meta,
				label,
				optional,
				nullable,
				default: next.getDefault(options),
				type: next.type,
				oneOf: next._whitelist.describe(),
				notOneOf: next._blacklist.describe(),
				tests: next.tests.filter((n, idx, list) => list.findIndex((c) => c.OPTIONS.name === n.OPTIONS.name) === idx).map((fn) => {
					const params = fn.OPTIONS.params && options ? resolveParams(Object.assign({}, fn.OPTIONS.params), options) : fn.OPTIONS.params;
					return {
						name: fn.OPTIONS.name,
						params
					};
				})
			};
		}
		/**
		 * The interface of the Standard Schema convention: a failed validation comes back as a
		 * list of issues and is not thrown. All errors are wanted, so abortEarly is off.
		 */
		get ["~standard"]() {
			const schema = this;
			return {
				version: 1,
				vendor: "yup",
				async validate(value) {
					try {
						return { value: await schema.validate(value, { abortEarly: false }) };
					} catch (err) {
						if (err instanceof ValidationError) return { issues: issuesFromValidationError(err) };
						throw err;
					}
				}
			};
		}
	};
	Schema.prototype.__isYupSchema__ = true;
	// Creates validateAt and validateSyncAt's counterpart by adding "At" to each method name.
	// getIn finds the nested schema, which then runs with its real parent, so references to
	// siblings still work.
	for (const method of ["validate", "validateSync"]) Schema.prototype[`${method}At`] = function(path, value, options = {}) {
		const { parent, parentPath, schema } = getIn(this, path, value, options.context);
		return schema[method](parent && parent[parentPath], Object.assign({}, options, {
			parent,
			path
		}));
	};
	for (const alias of ["equals", "is"]) Schema.prototype[alias] = Schema.prototype.oneOf;
	for (const alias of ["not", "nope"]) Schema.prototype[alias] = Schema.prototype.notOneOf;
	returnsTrue = () => true;
	// Accepts anything unless given a check. A bare function is taken as that check, and an object
	// may set further options.
	MixedSchema = class extends Schema {
		constructor(spec) {
			super(typeof spec === "function" ? {
				type: "mixed",
				check: spec
			} : Object.assign({
				type: "mixed",
				check: returnsTrue
			}, spec));
		}
	};
	// Gives the factory the class's prototype, so instanceof and addMethod accept the factory in
	// place of the class. The other factories below get the same treatment.
	create$8.prototype = MixedSchema.prototype;
	BooleanSchema = class extends Schema {
		constructor() {
			super({
				type: "boolean",
				check(v) {
					if (v instanceof Boolean) v = v.valueOf();
					return typeof v === "boolean";
				}
			});
			this.withMutation(() => {
				// Reads "true", "1", "false" and "0" in any letter case, and so the numbers 1 and
				// 0 as well. Other input is returned unchanged and fails the type check.
				this.transform((value, _raw) => {
					if (this.spec.coerce && !this.isType(value)) {
						if (/^(true|1)$/i.test(String(value))) return true;
						if (/^(false|0)$/i.test(String(value))) return false;
					}
					return value;
				});
			});
		}
		/**
		 * Missing values pass; add required() to refuse them. isTrue and isFalse share a test name
		 * and are exclusive, so the later call replaces the earlier.
		 */
		isTrue(message = boolean.isValue) {
			return this.test({
				message,
				name: "is-value",
				exclusive: true,
				params: { value: "true" },
				test(value) {
					return isAbsent(value) || value === true;
				}
			});
		}
		isFalse(message = boolean.isValue) {
			return this.test({
				message,
				name: "is-value",
				exclusive: true,
				params: { value: "false" },
				test(value) {
					return isAbsent(value) || value === false;
				}
			});
		}
		default(def) {
			return super.default(def);
		}
		defined(msg) {
			return super.defined(msg);
		}
		optional() {
			return super.optional();
		}
		required(msg) {
			return super.required(msg);
		}
		notRequired() {
			return super.notRequired();
		}
		nullable() {
			return super.nullable();
		}
		nonNullable(msg) {
			return super.nonNullable(msg);
		}
		strip(v) {
			return super.strip(v);
		}
	};
	create$7.prototype = BooleanSchema.prototype;
	// The groups are year, month, day, hour, minute, second, fraction, Z, sign, offset hours and
	// offset minutes, numbered 1 to 11. parseDateStruct reads them by number. Everything after the
	// year may be missing.
	isoReg = /^(\d{4}|[+-]\d{6})(?:-?(\d{2})(?:-?(\d{2}))?)?(?:[ T]?(\d{2}):?(\d{2})(?::?(\d{2})(?:[,.](\d{1,}))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;
	// A domain without a dot is accepted, so "a@b" passes.
	rEmail = /^[a-zA-Z0-9.!#$%&'*+\/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;
	// The scheme may be missing, but the two slashes may not: "//example.com" passes and
	// "example.com" does not.
	rUrl = /^((https?|ftp):)?\/\/(((([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(%[\da-f]{2})|[!\$&'\(\)\*\+,;=]|:)*@)?(((\d|[1-9]\d|1\d\d|2[0-4]\d|25[0-5])\.(\d|[1-9]\d|1\d\d|2[0-4]\d|25[0-5])\.(\d|[1-9]\d|1\d\d|2[0-4]\d|25[0-5])\.(\d|[1-9]\d|1\d\d|2[0-4]\d|25[0-5]))|((([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.?)(:\d*)?)(\/((([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(%[\da-f]{2})|[!\$&'\(\)\*\+,;=]|:|@)+(\/(([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(%[\da-f]{2})|[!\$&'\(\)\*\+,;=]|:|@)*)*)?)?(\?((([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(%[\da-f]{2})|[!\$&'\(\)\*\+,;=]|:|@)|[\uE000-\uF8FF]|\/|\?)*)?(\#((([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(%[\da-f]{2})|[!\$&'\(\)\*\+,;=]|:|@)|\/|\?)*)?$/i;
	// Accepts versions 1 to 5, judged by the first digit of the third group, and the nil UUID.
	// Later versions are refused.
	rUUID = /^(?:[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}|00000000-0000-0000-0000-000000000000)$/i;
	// Stricter than isoReg: the T, the seconds and a zone are all required.
	rIsoDateTime = new RegExp(`^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(\\.\\d+)?(([+-]\\d{2}(:?\\d{2})?)|Z)$`);
	isTrimmed = (value) => isAbsent(value) || value === value.trim();
	objStringTag = {}.toString();
	StringSchema = class extends Schema {
		constructor() {
			super({
				type: "string",
				check(value) {
					if (value instanceof String) value = value.valueOf();
					return typeof value === "string";
				}
			});
			this.withMutation(() => {
				// Converts with toString, but leaves arrays and plain objects alone. They then
				// fail the type check instead of turning up as "[object Object]" or a list joined
				// by commas.
				this.transform((value, _raw) => {
					if (!this.spec.coerce || this.isType(value)) return value;
					if (Array.isArray(value)) return value;
					const strValue = value != null && value.toString ? value.toString() : value;
					if (strValue === objStringTag) return value;
					return strValue;
				});
			});
		}
		/**
		 * Goes further than the base class: the empty string fails as well, through a test of its
		 * own named "required".
		 */
		required(message) {
			return super.required(message).withMutation((schema) => schema.test({
				message: message || mixed.required,
				name: "required",
				skipAbsent: true,
				test: (value) => !!value.length
			}));
		}
		notRequired() {
			// That extra test has to be taken out again, or the empty string would still be
			// refused.
			return super.notRequired().withMutation((schema) => {
				schema.tests = schema.tests.filter((t) => t.OPTIONS.name !== "required");
				return schema;
			});
		}
		length(length, message = string.length) {
			return this.test({
				message,
				name: "length",
				exclusive: true,
				params: { length },
				skipAbsent: true,
				test(value) {
					// The limit goes through resolve because it may be a reference to another
					// field.
					return value.length === this.resolve(length);
				}
			});
		}
		min(min, message = string.min) {
			return this.test({
				message,
				name: "min",
				exclusive: true,
				params: { min },
				skipAbsent: true,
				test(value) {
					return value.length >= this.resolve(min);
				}
			});
		}
		max(max, message = string.max) {
			return this.test({
				name: "max",
				exclusive: true,
				message,
				params: { max },
				skipAbsent: true,
				test(value) {
					return value.length <= this.resolve(max);
				}
			});
		}
		/**
		 * The second argument is either a message or an options object. The test is not exclusive,
		 * so several patterns can be required at once.
		 */
		matches(regex, options) {
			let excludeEmptyString = false;
			let message;
			let name;
			if (options) {
				if (typeof options === "object") ({excludeEmptyString = false, message, name} = options);
				else message = options;
			}
			return this.test({
				name: name || "matches",
				message: message || string.matches,
				params: { regex },
				skipAbsent: true,
				// search starts at the beginning on every call, whereas test() on a global
				// expression would go on from the last match.
				test: (value) => value === "" && excludeEmptyString || value.search(regex) !== -1
			});
		}
		email(message = string.email) {
			return this.matches(rEmail, {
				name: "email",
				message,
				excludeEmptyString: true
			});
		}
		url(message = string.url) {
			return this.matches(rUrl, {
				name: "url",
				message,
				excludeEmptyString: true
			});
		}
		uuid(message = string.uuid) {
			return this.matches(rUUID, {
				name: "uuid",
				message,
				excludeEmptyString: false
			});
		}
		/**
		 * Three tests in a row: the general form, the zone and the number of fraction digits. An
		 * empty string passes all three, so required() is needed to refuse it.
		 */
		datetime(options) {
			let message = "";
			let allowOffset;
			let precision;
			if (options) {
				if (typeof options === "object") ({message = "", allowOffset = false, precision = void 0} = options);
				else message = options;
			}
			return this.matches(rIsoDateTime, {
				name: "datetime",
				message: message || string.datetime,
				excludeEmptyString: true
			}).test({
				name: "datetime_offset",
				message: message || string.datetime_offset,
				params: { allowOffset },
				skipAbsent: true,
				test: (value) => {
					// Without allowOffset the text must end in Z, and an offset such as +02:00
					// fails.
					if (!value || allowOffset) return true;
					const struct = parseDateStruct(value);
					if (!struct) return false;
					return !!struct.z;
				}
			}).test({
				name: "datetime_precision",
				message: message || string.datetime_precision,
				params: { precision },
				skipAbsent: true,
				test: (value) => {
					if (!value || precision == void 0) return true;
					const struct = parseDateStruct(value);
					if (!struct) return false;
					return struct.precision === precision;
				}
			});
		}
		/**
		 * Undefined becomes the empty string through the default, and null through the transform.
		 */
		ensure() {
			return this.default("").transform((val) => val === null ? "" : val);
		}
		/**
		 * Casting removes the blanks. In strict mode nothing is cast, and the test reports them
		 * instead.
		 */
		trim(message = string.trim) {
			return this.transform((val) => val != null ? val.trim() : val).test({
				message,
				name: "trim",
				test: isTrimmed
			});
		}
		/**
		 * Shares its test name with uppercase and both are exclusive, so only the check of the
		 * later call remains.
		 */
		lowercase(message = string.lowercase) {
			return this.transform((value) => !isAbsent(value) ? value.toLowerCase() : value).test({
				message,
				name: "string_case",
				exclusive: true,
				skipAbsent: true,
				test: (value) => isAbsent(value) || value === value.toLowerCase()
			});
		}
		uppercase(message = string.uppercase) {
			return this.transform((value) => !isAbsent(value) ? value.toUpperCase() : value).test({
				message,
				name: "string_case",
				exclusive: true,
				skipAbsent: true,
				test: (value) => isAbsent(value) || value === value.toUpperCase()
			});
		}
	};
	create$6.prototype = StringSchema.prototype;
	isNaN$1 = (value) => value != +value;
	NumberSchema = class extends Schema {
		constructor() {
			super({
				type: "number",
				check(value) {
					if (value instanceof Number) value = value.valueOf();
					return typeof value === "number" && !isNaN$1(value);
				}
			});
			this.withMutation(() => {
				// Removes blanks inside the text too, so "1 000" becomes 1000. An empty text gives
				// NaN explicitly, because the unary plus would make it 0. Text such as "12px" ends
				// up as NaN and fails the type check.
				this.transform((value, _raw) => {
					if (!this.spec.coerce) return value;
					let parsed = value;
					if (typeof parsed === "string") {
						parsed = parsed.replace(/\s/g, "");
						if (parsed === "") return NaN;
						parsed = +parsed;
					}
					if (this.isType(parsed) || parsed === null) return parsed;
					return parseFloat(parsed);
				});
			});
		}
		min(min, message = number.min) {
			return this.test({
				message,
				name: "min",
				exclusive: true,
				params: { min },
				skipAbsent: true,
				test(value) {
					return value >= this.resolve(min);
				}
			});
		}
		max(max, message = number.max) {
			return this.test({
				message,
				name: "max",
				exclusive: true,
				params: { max },
				skipAbsent: true,
				test(value) {
					return value <= this.resolve(max);
				}
			});
		}
		/**
		 * Uses the test name "max", so lessThan and max replace each other and a schema has one
		 * upper limit. moreThan and min do the same for the lower one.
		 */
		lessThan(less, message = number.lessThan) {
			return this.test({
				message,
				name: "max",
				exclusive: true,
				params: { less },
				skipAbsent: true,
				test(value) {
					return value < this.resolve(less);
				}
			});
		}
		moreThan(more, message = number.moreThan) {
			return this.test({
				message,
				name: "min",
				exclusive: true,
				params: { more },
				skipAbsent: true,
				test(value) {
					return value > this.resolve(more);
				}
			});
		}
		/**
		 * Zero is not positive here, as the comparison is strict; the same holds for negative.
		 */
		positive(msg = number.positive) {
			return this.moreThan(0, msg);
		}
		negative(msg = number.negative) {
			return this.lessThan(0, msg);
		}
		integer(message = number.integer) {
			return this.test({
				name: "integer",
				message,
				skipAbsent: true,
				test: (val) => Number.isInteger(val)
			});
		}
		truncate() {
			// The bit operation works on signed 32-bit numbers, so the result is the value without
			// its fraction only within that range.
			return this.transform((value) => !isAbsent(value) ? value | 0 : value);
		}
		round(method) {
			var _method;
			let avail = [
				"ceil",
				"floor",
				"round",
				"trunc"
			];
			// The method name may be in any letter case and defaults to "round". "trunc" goes
			// through truncate, the others through Math.
			method = ((_method = method) == null ? void 0 : _method.toLowerCase()) || "round";
			if (method === "trunc") return this.truncate();
			if (avail.indexOf(method.toLowerCase()) === -1) throw new TypeError("Only valid options for round() are: " + avail.join(", "));
			return this.transform((value) => !isAbsent(value) ? Math[method](value) : value);
		}
	};
	create$5.prototype = NumberSchema.prototype;
	invalidDate = /* @__PURE__ */ new Date("");
	isDate = (obj) => Object.prototype.toString.call(obj) === "[object Date]";
	DateSchema = class DateSchema extends Schema {
		constructor() {
			super({
				type: "date",
				// An invalid Date is still a Date object, so the time value has to be checked as
				// well.
				check(v) {
					return isDate(v) && !isNaN(v.getTime());
				}
			});
			this.withMutation(() => {
				// Null is passed on untouched, so the nullable test can judge it. Unreadable text
				// becomes an invalid Date, which fails the type check later on.
				this.transform((value, _raw) => {
					if (!this.spec.coerce || this.isType(value) || value === null) return value;
					value = parseIsoDate(value);
					return !isNaN(value) ? new Date(value) : DateSchema.INVALID_DATE;
				});
			});
		}
		/**
		 * Casts a fixed limit when the schema is built, so a bad one fails there and not during
		 * validation. A reference has no value yet and is kept as it is.
		 */
		prepareParam(ref, name) {
			let param;
			if (!Reference.isRef(ref)) {
				let cast = this.cast(ref);
				if (!this._typeCheck(cast)) throw new TypeError(`\`${name}\` must be a Date or a value that can be \`cast()\` to a Date`);
				param = cast;
			} else param = ref;
			return param;
		}
		min(min, message = date.min) {
			let limit = this.prepareParam(min, "min");
			return this.test({
				message,
				name: "min",
				exclusive: true,
				params: { min },
				skipAbsent: true,
				test(value) {
					return value >= this.resolve(limit);
				}
			});
		}
		max(max, message = date.max) {
			let limit = this.prepareParam(max, "max");
			return this.test({
				message,
				name: "max",
				exclusive: true,
				params: { max },
				skipAbsent: true,
				test(value) {
					return value <= this.resolve(limit);
				}
			});
		}
	};
	DateSchema.INVALID_DATE = invalidDate;
	create$4.prototype = DateSchema.prototype;
	create$4.INVALID_DATE = invalidDate;
	// Returns the parsed value only if it fits the schema. Otherwise the text itself comes back,
	// and the type error then shows what was actually given.
	parseJson = (value, _, schema) => {
		if (typeof value !== "string") return value;
		let parsed = value;
		try {
			parsed = JSON.parse(value);
		} catch (err) {}
		return schema.isType(parsed) ? parsed : value;
	};
	deepHas = (obj, p) => {
		// Copied because normalizePath hands out its stored array, and pop would shorten it for
		// everyone else.
		const path = [...(0, import_property_expr.normalizePath)(p)];
		if (path.length === 1) return path[0] in obj;
		let last = path.pop();
		let parent = (0, import_property_expr.getter)((0, import_property_expr.join)(path), true)(obj);
		// Asks whether the key exists, so a key present with the value undefined counts.
		return !!(parent && last in parent);
	};
	isObject = (obj) => Object.prototype.toString.call(obj) === "[object Object]";
	defaultSort = sortByKeyOrder([]);
	// Validates and casts the fields of an object. _nodes holds the field names in dependency
	// order, which casting relies on, while errors are sorted in the order the fields were
	// declared.
	ObjectSchema = class extends Schema {
		constructor(spec) {
			super({
				type: "object",
				check(value) {
					return isObject(value) || typeof value === "function";
				}
			});
			this.fields = Object.create(null);
			this._sortErrors = defaultSort;
			this._nodes = [];
			this._excludedEdges = [];
			this.withMutation(() => {
				if (spec) this.shape(spec);
			});
		}
		/**
		 * Builds a new object from the cast fields. The input is returned as it is when nothing
		 * changed, so callers can compare by identity.
		 */
		_cast(_value, options = {}) {
			var _options$stripUnknown;
			let value = super._cast(_value, options);
			if (value === void 0) return this.getDefault(options);
			if (!this._typeCheck(value)) return value;
			let fields = this.fields;
			let strip = (_options$stripUnknown = options.stripUnknown) != null ? _options$stripUnknown : this.spec.noUnknown;
			// Known fields come first in dependency order, then the unknown keys in the order of
			// the value.
			let props = [].concat(this._nodes, Object.keys(value).filter((v) => !this._nodes.includes(v)));
			let intermediateValue = {};
			// The parent is the object under construction, so a reference to a sibling sees the
			// sibling's cast value. That works because dependencies come earlier in the order.
			let innerOptions = Object.assign({}, options, {
				parent: intermediateValue,
				__validating: options.__validating || false
			});
			let isChanged = false;
			for (const prop of props) {
				let field = fields[prop];
				let exists = prop in value;
				let inputValue = value[prop];
				if (field) {
					let fieldValue;
					innerOptions.path = (options.path ? `${options.path}.` : "") + prop;
					field = field.resolve({
						value: inputValue,
						context: options.context,
						parent: intermediateValue
					});
					let fieldSpec = field instanceof Schema ? field.spec : void 0;
					let strict = fieldSpec == null ? void 0 : fieldSpec.strict;
					if (fieldSpec != null && fieldSpec.strip) {
						isChanged = isChanged || prop in value;
						continue;
					}
					// During validation a strict field keeps its input, so its tests see the
					// uncast value. A plain cast converts it regardless.
					fieldValue = !options.__validating || !strict ? field.cast(inputValue, innerOptions) : inputValue;
					if (fieldValue !== void 0) intermediateValue[prop] = fieldValue;
				} else if (exists && !strip) intermediateValue[prop] = inputValue;
				// The "in" binds tighter than the comparison: a change is noted if a key appeared
				// or vanished, or if its value is another one.
				if (exists !== prop in intermediateValue || intermediateValue[prop] !== inputValue) isChanged = true;
			}
			return isChanged ? intermediateValue : value;
		}
		_validate(_value, options = {}, panic, next) {
			let { from = [], originalValue = _value, recursive = this.spec.recursive } = options;
			// The chain of enclosing objects with the nearest first, which tests can read as
			// "from". Options is changed in place, so the base class sees it too.
			options.from = [{
				schema: this,
				value: originalValue
			}, ...from];
			options.__validating = true;
			options.originalValue = originalValue;
			// The object's own tests come first. The fields follow unless recursion is off or the
			// value isn't an object, in which case there is nothing to go down into.
			super._validate(_value, options, panic, (objectErrors, value) => {
				if (!recursive || !isObject(value)) {
					next(objectErrors, value);
					return;
				}
				originalValue = originalValue || value;
				let tests = [];
				for (let key of this._nodes) {
					let field = this.fields[key];
					// Skips references and names that occur only as a dependency and have no field
					// in this shape.
					if (!field || Reference.isRef(field)) continue;
					tests.push(field.asNestedTest({
						options,
						key,
						parent: value,
						parentPath: options.path,
						originalParent: originalValue
					}));
				}
				this.runTests({
					tests,
					value,
					originalValue,
					options
				}, panic, (fieldErrors) => {
					// Field errors are put in the order of declaration, as tests may finish in any
					// order, and the object's own errors come last.
					next(fieldErrors.sort(this._sortErrors).concat(objectErrors), value);
				});
			});
		}
		clone(spec) {
			const next = super.clone(spec);
			next.fields = Object.assign({}, this.fields);
			next._nodes = this._nodes;
			next._excludedEdges = this._excludedEdges;
			next._sortErrors = this._sortErrors;
			return next;
		}
		/**
		 * The result starts as a copy of the other schema, so its fields win, and fields of this
		 * one fill the gaps. Two fields of the same name are not merged.
		 */
		concat(schema) {
			let next = super.concat(schema);
			let nextFields = next.fields;
			for (let [field, schemaOrRef] of Object.entries(this.fields)) {
				const target = nextFields[field];
				nextFields[field] = target === void 0 ? schemaOrRef : target;
			}
			return next.withMutation((s) => s.setFields(nextFields, [...this._excludedEdges, ...schema._excludedEdges]));
		}
		/**
		 * An explicit default goes first. Otherwise one is put together from the defaults of the
		 * fields, and a schema without fields has none.
		 */
		_getDefault(options) {
			if ("default" in this.spec) return super._getDefault(options);
			if (!this._nodes.length) return;
			let dft = {};
			this._nodes.forEach((key) => {
				var _innerOptions;
				const field = this.fields[key];
				let innerOptions = options;
				// Moves the value and parent one level down, so that conditions inside the field
				// see their own surroundings.
				if ((_innerOptions = innerOptions) != null && _innerOptions.value) innerOptions = Object.assign({}, innerOptions, {
					parent: innerOptions.value,
					value: innerOptions.value[key]
				});
				dft[key] = field && "getDefault" in field ? field.getDefault(innerOptions) : void 0;
			});
			return dft;
		}
		/**
		 * Replaces the whole set of fields and works out the two orders anew. All changes to
		 * fields go through here, since the orders must fit the fields.
		 */
		setFields(shape, excludedEdges) {
			let next = this.clone();
			next.fields = shape;
			next._nodes = sortFields(shape, excludedEdges);
			next._sortErrors = sortByKeyOrder(Object.keys(shape));
			if (excludedEdges) next._excludedEdges = excludedEdges;
			return next;
		}
		shape(additions, excludes = []) {
			return this.clone().withMutation((next) => {
				let edges = next._excludedEdges;
				if (excludes.length) {
					// A single pair such as ["a", "b"] is accepted and wrapped to form a list of
					// pairs.
					if (!Array.isArray(excludes[0])) excludes = [excludes];
					edges = [...next._excludedEdges, ...excludes];
				}
				return next.setFields(Object.assign(next.fields, additions), edges);
			});
		}
		partial() {
			const partial = {};
			for (const [key, schema] of Object.entries(this.fields)) partial[key] = "optional" in schema && schema.optional instanceof Function ? schema.optional() : schema;
			return this.setFields(partial);
		}
		deepPartial() {
			return deepPartial(this);
		}
		pick(keys) {
			const picked = {};
			for (const key of keys) if (this.fields[key]) picked[key] = this.fields[key];
			// A kept exclusion must have both its fields among the picked ones; the others have
			// lost their purpose.
			return this.setFields(picked, this._excludedEdges.filter(([a, b]) => keys.includes(a) && keys.includes(b)));
		}
		omit(keys) {
			const remaining = [];
			for (const key of Object.keys(this.fields)) {
				if (keys.includes(key)) continue;
				remaining.push(key);
			}
			return this.pick(remaining);
		}
		/**
		 * Moves a value to another key while casting, and with alias set keeps the old key too.
		 * Works on a copy, and only if the source key exists.
		 */
		from(from, to, alias) {
			let fromGetter = (0, import_property_expr.getter)(from, true);
			return this.transform((obj) => {
				if (!obj) return obj;
				let newObj = obj;
				if (deepHas(obj, from)) {
					newObj = Object.assign({}, obj);
					if (!alias) delete newObj[from];
					newObj[to] = fromGetter(obj);
				}
				return newObj;
			});
		}
		/** Parse an input JSON string to an object */
		json() {
			return this.transform(parseJson);
		}
		/**
		* Similar to `noUnknown` but only validates that an object is the right shape without stripping the unknown keys
		*/
		exact(message) {
			return this.test({
				name: "exact",
				exclusive: true,
				message: message || object.exact,
				test(value) {
					if (value == null) return true;
					const unknownKeys = unknown(this.schema, value);
					return unknownKeys.length === 0 || this.createError({ params: { properties: unknownKeys.join(", ") } });
				}
			});
		}
		/**
		 * Sets only the flag that casting reads, so unknown keys vanish without an error.
		 * noUnknown sets the flag and adds a test.
		 */
		stripUnknown() {
			return this.clone({ noUnknown: true });
		}
		/**
		 * The first argument may be left out in favour of the message. Casting already removes
		 * unknown keys, so the error shows mainly in strict validation, which is how the iCalendar
		 * schemas below report misspelt attributes.
		 */
		noUnknown(noAllow = true, message = object.noUnknown) {
			if (typeof noAllow !== "boolean") {
				message = noAllow;
				noAllow = true;
			}
			let next = this.test({
				name: "noUnknown",
				exclusive: true,
				message,
				test(value) {
					if (value == null) return true;
					const unknownKeys = unknown(this.schema, value);
					return !noAllow || unknownKeys.length === 0 || this.createError({ params: { unknown: unknownKeys.join(", ") } });
				}
			});
			next.spec.noUnknown = noAllow;
			return next;
		}
		unknown(allow = true, message = object.noUnknown) {
			return this.noUnknown(!allow, message);
		}
		/**
		 * Renames the top-level keys only. If two keys end up the same, the later one wins.
		 */
		transformKeys(fn) {
			return this.transform((obj) => {
				if (!obj) return obj;
				const result = {};
				for (const key of Object.keys(obj)) result[fn(key)] = obj[key];
				return result;
			});
		}
		camelCase() {
			return this.transformKeys(import_tiny_case.camelCase);
		}
		snakeCase() {
			return this.transformKeys(import_tiny_case.snakeCase);
		}
		constantCase() {
			return this.transformKeys((key) => (0, import_tiny_case.snakeCase)(key).toUpperCase());
		}
		describe(options) {
			const next = (options ? this.resolve(options) : this).clone();
			const base = super.describe(options);
			base.fields = {};
			for (const [key, value] of Object.entries(next.fields)) {
				var _innerOptions2;
				let innerOptions = options;
				if ((_innerOptions2 = innerOptions) != null && _innerOptions2.value) innerOptions = Object.assign({}, innerOptions, {
					parent: innerOptions.value,
					value: innerOptions.value[key]
				});
				base.fields[key] = value.describe(innerOptions);
			}
			return base;
		}
	};
	create$3.prototype = ObjectSchema.prototype;
	// Validates arrays, optionally with a schema for their elements. Without one, only the array
	// itself is checked.
	ArraySchema = class extends Schema {
		constructor(type) {
			super({
				type: "array",
				spec: { types: type },
				check(v) {
					return Array.isArray(v);
				}
			});
			this.innerType = void 0;
			this.innerType = type;
		}
		/**
		 * Casts each element with its index in the path, such as "list[0]", and returns the input
		 * array itself if no element changed.
		 */
		_cast(_value, _opts) {
			const value = super._cast(_value, _opts);
			if (!this._typeCheck(value) || !this.innerType) return value;
			let isChanged = false;
			const castArray = value.map((v, idx) => {
				const castElement = this.innerType.cast(v, Object.assign({}, _opts, {
					path: `${_opts.path || ""}[${idx}]`,
					parent: value,
					originalValue: v,
					value: v,
					index: idx
				}));
				if (castElement !== v) isChanged = true;
				return castElement;
			});
			return isChanged ? castArray : value;
		}
		_validate(_value, options = {}, panic, next) {
			var _options$recursive;
			let innerType = this.innerType;
			let recursive = (_options$recursive = options.recursive) != null ? _options$recursive : this.spec.recursive;
			options.originalValue != null && options.originalValue;
			super._validate(_value, options, panic, (arrayErrors, value) => {
				var _options$originalValu2;
				// With a wrong type there is nothing to iterate, so the type error is reported
				// alone.
				if (!recursive || !innerType || !this._typeCheck(value)) {
					next(arrayErrors, value);
					return;
				}
				let tests = new Array(value.length);
				for (let index = 0; index < value.length; index++) {
					var _options$originalValu;
					tests[index] = innerType.asNestedTest({
						options,
						index,
						parent: value,
						parentPath: options.path,
						originalParent: (_options$originalValu = options.originalValue) != null ? _options$originalValu : _value
					});
				}
				this.runTests({
					value,
					tests,
					originalValue: (_options$originalValu2 = options.originalValue) != null ? _options$originalValu2 : _value,
					options
				}, panic, (innerTypeErrors) => next(innerTypeErrors.concat(arrayErrors), value));
			});
		}
		clone(spec) {
			const next = super.clone(spec);
			next.innerType = this.innerType;
			return next;
		}
		/** Parse an input JSON string to an object */
		json() {
			return this.transform(parseJson);
		}
		concat(schema) {
			let next = super.concat(schema);
			next.innerType = this.innerType;
			// Unlike the fields of an object, two element schemas are merged with each other.
			if (schema.innerType) next.innerType = next.innerType ? next.innerType.concat(schema.innerType) : schema.innerType;
			return next;
		}
		of(schema) {
			let next = this.clone();
			if (!isSchema(schema)) throw new TypeError("`array.of()` sub-schema must be a valid yup schema not: " + printValue(schema));
			next.innerType = schema;
			// The element schema is stored in the spec as well, where describe and messages can
			// find it.
			next.spec = Object.assign({}, next.spec, { types: schema });
			return next;
		}
		length(length, message = array.length) {
			return this.test({
				message,
				name: "length",
				exclusive: true,
				params: { length },
				skipAbsent: true,
				test(value) {
					return value.length === this.resolve(length);
				}
			});
		}
		min(min, message) {
			message = message || array.min;
			return this.test({
				message,
				name: "min",
				exclusive: true,
				params: { min },
				skipAbsent: true,
				test(value) {
					return value.length >= this.resolve(min);
				}
			});
		}
		max(max, message) {
			message = message || array.max;
			return this.test({
				message,
				name: "max",
				exclusive: true,
				params: { max },
				skipAbsent: true,
				test(value) {
					return value.length <= this.resolve(max);
				}
			});
		}
		ensure() {
			// The default is a function so that each use gets an array of its own. A single value
			// becomes a list of one, and null an empty list.
			return this.default(() => []).transform((val, original) => {
				if (this._typeCheck(val)) return val;
				return original == null ? [] : [].concat(original);
			});
		}
		compact(rejector) {
			// Without a function every falsy element is dropped, including 0 and the empty string.
			// A given function returns true for what should go.
			let reject = !rejector ? (v) => !!v : (v, i, a) => !rejector(v, i, a);
			return this.transform((values) => values != null ? values.filter(reject) : values);
		}
		describe(options) {
			const next = (options ? this.resolve(options) : this).clone();
			const base = super.describe(options);
			if (next.innerType) {
				var _innerOptions;
				let innerOptions = options;
				// One description stands for all elements, so conditions are resolved with the
				// first one.
				if ((_innerOptions = innerOptions) != null && _innerOptions.value) innerOptions = Object.assign({}, innerOptions, {
					parent: innerOptions.value,
					value: innerOptions.value[0]
				});
				base.innerType = next.innerType.describe(innerOptions);
			}
			return base;
		}
	};
	create$2.prototype = ArraySchema.prototype;
	// An array with a fixed number of positions, each with a schema of its own. A wrong length is
	// treated as a wrong type.
	TupleSchema = class extends Schema {
		constructor(schemas) {
			super({
				type: "tuple",
				spec: { types: schemas },
				check(v) {
					// "this" is the schema here, because the check is called as its _typeCheck
					// method.
					const types = this.spec.types;
					return Array.isArray(v) && v.length === types.length;
				}
			});
			this.withMutation(() => {
				this.typeError(tuple.notType);
			});
		}
		_cast(inputValue, options) {
			const { types } = this.spec;
			const value = super._cast(inputValue, options);
			if (!this._typeCheck(value)) return value;
			let isChanged = false;
			// Goes over the schemas and not the value; the type check above has made sure that
			// both have the same length.
			const castArray = types.map((type, idx) => {
				const castElement = type.cast(value[idx], Object.assign({}, options, {
					path: `${options.path || ""}[${idx}]`,
					parent: value,
					originalValue: value[idx],
					value: value[idx],
					index: idx
				}));
				if (castElement !== value[idx]) isChanged = true;
				return castElement;
			});
			return isChanged ? castArray : value;
		}
		_validate(_value, options = {}, panic, next) {
			let itemTypes = this.spec.types;
			super._validate(_value, options, panic, (tupleErrors, value) => {
				var _options$originalValu2;
				if (!this._typeCheck(value)) {
					next(tupleErrors, value);
					return;
				}
				let tests = [];
				for (let [index, itemSchema] of itemTypes.entries()) {
					var _options$originalValu;
					tests[index] = itemSchema.asNestedTest({
						options,
						index,
						parent: value,
						parentPath: options.path,
						originalParent: (_options$originalValu = options.originalValue) != null ? _options$originalValu : _value
					});
				}
				this.runTests({
					value,
					tests,
					originalValue: (_options$originalValu2 = options.originalValue) != null ? _options$originalValu2 : _value,
					options
				}, panic, (innerTypeErrors) => next(innerTypeErrors.concat(tupleErrors), value));
			});
		}
		describe(options) {
			const next = (options ? this.resolve(options) : this).clone();
			const base = super.describe(options);
			base.innerType = next.spec.types.map((schema, index) => {
				var _innerOptions;
				let innerOptions = options;
				if ((_innerOptions = innerOptions) != null && _innerOptions.value) innerOptions = Object.assign({}, innerOptions, {
					parent: innerOptions.value,
					value: innerOptions.value[index]
				});
				return schema.describe(innerOptions);
			});
			return base;
		}
	};
	create$1.prototype = TupleSchema.prototype;
	// Chooses its schema only when a value is at hand, by calling the builder. It doesn't extend
	// Schema, so it sets the marker itself and forwards the calls it supports to the chosen
	// schema.
	Lazy = class Lazy {
		constructor(builder) {
			this.type = "lazy";
			this.__isYupSchema__ = true;
			this.spec = void 0;
			this._resolve = (value, options = {}) => {
				let schema = this.builder(value, options);
				if (!isSchema(schema)) throw new TypeError("lazy() functions must return a valid schema");
				// The optional flag is set on the wrapper before any schema exists, so it has to
				// be carried over to each one chosen.
				if (this.spec.optional) schema = schema.optional();
				return schema.resolve(options);
			};
			this.builder = builder;
			this.spec = {
				meta: void 0,
				optional: false
			};
		}
		clone(spec) {
			const next = new Lazy(this.builder);
			next.spec = Object.assign({}, this.spec, spec);
			return next;
		}
		optionality(optional) {
			return this.clone({ optional });
		}
		optional() {
			return this.optionality(true);
		}
		resolve(options) {
			return this._resolve(options.value, options);
		}
		cast(value, options) {
			return this._resolve(value, options).cast(value, options);
		}
		asNestedTest(config) {
			let { key, index, parent, options } = config;
			// Looks the value up itself, because the builder needs it before the real schema can
			// make its nested test.
			let value = parent[index != null ? index : key];
			return this._resolve(value, Object.assign({}, options, {
				value,
				parent
			})).asNestedTest(config);
		}
		/**
		 * The builder runs before there is a promise, so its validation errors are turned into a
		 * rejection here.
		 */
		validate(value, options) {
			return catchValidationError(() => this._resolve(value, options).validate(value, options));
		}
		validateSync(value, options) {
			return this._resolve(value, options).validateSync(value, options);
		}
		validateAt(path, value, options) {
			return catchValidationError(() => this._resolve(value, options).validateAt(path, value, options));
		}
		validateSyncAt(path, value, options) {
			return this._resolve(value, options).validateSyncAt(path, value, options);
		}
		isValid(value, options) {
			try {
				return this._resolve(value, options).isValid(value, options);
			} catch (err) {
				if (ValidationError.isError(err)) return Promise.resolve(false);
				throw err;
			}
		}
		isValidSync(value, options) {
			return this._resolve(value, options).isValidSync(value, options);
		}
		describe(options) {
			return options ? this.resolve(options).describe(options) : {
				type: "lazy",
				meta: this.spec.meta,
				label: void 0
			};
		}
		meta(...args) {
			if (args.length === 0) return this.spec.meta;
			let next = this.clone();
			next.spec.meta = Object.assign(next.spec.meta || {}, args[0]);
			return next;
		}
		get ["~standard"]() {
			const schema = this;
			return {
				version: 1,
				vendor: "yup",
				async validate(value) {
					try {
						return { value: await schema.validate(value, { abortEarly: false }) };
					} catch (err) {
						if (ValidationError.isError(err)) return { issues: issuesFromValidationError(err) };
						throw err;
					}
				}
			};
		}
	};
}));
// node_modules/ics/dist/schema/index.js
var require_schema = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	exports.urlRegex = void 0;
	exports.validateHeader = validateHeader;
	exports.validateHeaderAndEvent = validateHeaderAndEvent;
	var yup = _interopRequireWildcard((init_index_esm(), __requireESM(index_esm_exports)));
	// Makes a namespace object for modules without the ES marker. Two stores keep the results by
	// module, one for each mode, so a module is copied once and circular loading finds the
	// unfinished copy.
	function _interopRequireWildcard(e, t) {
		if ("function" == typeof WeakMap) var r = /* @__PURE__ */ new WeakMap(), n = /* @__PURE__ */ new WeakMap();
		return (_interopRequireWildcard = function _interopRequireWildcard(e, t) {
			if (!t && e && e.__esModule) return e;
			var o, i, f = {
				__proto__: null,
				"default": e
			};
			if (null === e || "object" != _typeof(e) && "function" != typeof e) return f;
			if (o = t ? n : r) {
				if (o.has(e)) return o.get(e);
				o.set(e, f);
			}
			// Properties defined with a getter or setter are copied as such, so a value that is
			// filled in later is still read correctly.
			for (var _t in e) "default" !== _t && {}.hasOwnProperty.call(e, _t) && ((i = (o = Object.defineProperty) && Object.getOwnPropertyDescriptor(e, _t)) && (i.get || i.set) ? o(f, _t, i) : f[_t] = e[_t]);
			return f;
		})(e, t);
	}
	function _typeof(o) {
		"@babel/helpers - typeof";
		return _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
			return typeof o;
		} : function(o) {
			return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
		}, _typeof(o);
	}
	// Lists the own string keys and the symbols; with the flag set, only enumerable symbols are
	// included, as object spread does it.
	function ownKeys(e, r) {
		var t = Object.keys(e);
		if (Object.getOwnPropertySymbols) {
			var o = Object.getOwnPropertySymbols(e);
			r && (o = o.filter(function(r) {
				return Object.getOwnPropertyDescriptor(e, r).enumerable;
			})), t.push.apply(t, o);
		}
		return t;
	}
	// Copies the sources into the first object from left to right, so later ones win. Sources at
	// odd positions are copied by value, those at even positions with their property descriptors.
	function _objectSpread(e) {
		for (var r = 1; r < arguments.length; r++) {
			var t = null != arguments[r] ? arguments[r] : {};
			r % 2 ? ownKeys(Object(t), !0).forEach(function(r) {
				_defineProperty(e, r, t[r]);
			}) : Object.getOwnPropertyDescriptors ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(t)) : ownKeys(Object(t)).forEach(function(r) {
				Object.defineProperty(e, r, Object.getOwnPropertyDescriptor(t, r));
			});
		}
		return e;
	}
	function _defineProperty(e, r, t) {
		return (r = _toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
			value: t,
			enumerable: !0,
			configurable: !0,
			writable: !0
		}) : e[r] = t, e;
	}
	function _toPropertyKey(t) {
		var i = _toPrimitive(t, "string");
		return "symbol" == _typeof(i) ? i : i + "";
	}
	function _toPrimitive(t, r) {
		if ("object" != _typeof(t) || !t) return t;
		var e = t[Symbol.toPrimitive];
		if (void 0 !== e) {
			var i = e.call(t, r || "default");
			if ("object" != _typeof(i)) return i;
			throw new TypeError("@@toPrimitive must return a primitive value.");
		}
		return ("string" === r ? String : Number)(t);
	}
	// Requires a scheme followed by "://" and takes lower-case letters only in scheme and host, as
	// no case flag is set. Used for the event's url and an attendee's dir.
	var urlRegex = exports.urlRegex = /^(?:([a-z0-9+.-]+):\/\/)(?:\S+(?::\S*)?@)?(?:(?:[1-9]\d?|1\d\d|2[01]\d|22[0-3])(?:\.(?:1?\d{1,2}|2[0-4]\d|25[0-5])){2}(?:\.(?:[1-9]\d?|1\d\d|2[0-4]\d|25[0-4]))|(?:(?:[a-z\u00a1-\uffff0-9]-*)*[a-z\u00a1-\uffff0-9]+)(?:\.(?:[a-z\u00a1-\uffff0-9]-*)*[a-z\u00a1-\uffff0-9]+)*\.?)(?::\d{2,5})?(?:[/?#]\S*)?$/;
	// Picks the rule by the form of the date: whole milliseconds from 0, a non-empty string, or an
	// array beginning with year, month and day. Undefined is allowed only when the field isn't
	// required.
	var dateTimeSchema = function dateTimeSchema(_ref) {
		var required = _ref.required;
		return yup.lazy(function(value) {
			if (typeof value === "number") return yup.number().integer().min(0);
			if (typeof value === "string") return yup.string().required();
			if (!required && typeof value === "undefined") return yup.mixed().oneOf([void 0]);
			return yup.array().required().min(3).max(7).of(yup.lazy(function(item, options) {
				// The element's position is found by searching for its value, so equal values
				// share the rule of the first one. In [2024, 5, 5] both fives are checked as a
				// month, from 1 to 12.
				var itemIndex = options.parent.findIndex(function(element) {
					return isNaN(element) || element === options.value;
				});
				return [
					yup.number().integer(),
					yup.number().integer().min(1).max(12),
					yup.number().integer().min(1).max(31),
					yup.number().integer().min(0).max(23),
					yup.number().integer().min(0).max(60),
					yup.number().integer().min(0).max(60)
				][itemIndex];
			}));
		});
	};
	// Combined with strict validation, noUnknown turns a misspelt key such as "minute" into an
	// error.
	var durationSchema = yup.object().shape({
		before: yup["boolean"](),
		weeks: yup.number(),
		days: yup.number(),
		hours: yup.number(),
		minutes: yup.number(),
		seconds: yup.number()
	}).noUnknown();
	// scheduleAgent has to be in capitals. The dir value must look like a URL here, while the
	// organizer's dir may be any string.
	var contactSchema = yup.object().shape({
		name: yup.string(),
		email: yup.string().email(),
		rsvp: yup["boolean"](),
		dir: yup.string().matches(urlRegex),
		partstat: yup.string(),
		role: yup.string(),
		scheduleAgent: yup.string().matches(/^(SERVER|CLIENT|NONE)$/),
		cutype: yup.string(),
		xNumGuests: yup.number()
	}).noUnknown();
	var organizerSchema = yup.object().shape({
		name: yup.string(),
		email: yup.string().email(),
		dir: yup.string(),
		sentBy: yup.string()
	}).noUnknown();
	// The action is accepted in lower case only; setAction writes it in capitals later.
	var alarmSchema = yup.object().shape({
		action: yup.string().matches(/^(audio|display|email)$/).required(),
		trigger: yup.mixed().required(),
		description: yup.string(),
		duration: durationSchema,
		repeat: yup.number(),
		attach: yup.string(),
		attachType: yup.string(),
		summary: yup.string(),
		attendee: contactSchema,
		"x-prop": yup.mixed(),
		"iana-prop": yup.mixed()
	}).noUnknown();
	// Kept as a plain object because it is used twice, for the header alone and merged into the
	// event schema.
	var headerShape = {
		productId: yup.string(),
		method: yup.string(),
		calName: yup.string()
	};
	var headerSchema = yup.object().shape(headerShape).noUnknown();
	// Only start is required. Status, busy status and transparency may be in any letter case and
	// are written out as given.
	var eventShape = {
		summary: yup.string(),
		timestamp: dateTimeSchema({ required: false }),
		title: yup.string(),
		uid: yup.string(),
		sequence: yup.number().integer().max(0x7fffffff),
		start: dateTimeSchema({ required: true }),
		duration: durationSchema,
		startType: yup.string().matches(/^(utc|local)$/),
		startInputType: yup.string().matches(/^(utc|local)$/),
		startOutputType: yup.string().matches(/^(utc|local)$/),
		end: dateTimeSchema({ required: false }),
		endInputType: yup.string().matches(/^(utc|local)$/),
		endOutputType: yup.string().matches(/^(utc|local)$/),
		description: yup.string(),
		url: yup.string().matches(urlRegex),
		geo: yup.object().shape({
			lat: yup.number(),
			lon: yup.number()
		}),
		location: yup.string(),
		status: yup.string().matches(/^(TENTATIVE|CANCELLED|CONFIRMED)$/i),
		categories: yup.array().of(yup.string()),
		organizer: organizerSchema,
		attendees: yup.array().of(contactSchema),
		alarms: yup.array().of(alarmSchema),
		recurrenceRule: yup.string(),
		busyStatus: yup.string().matches(/^(TENTATIVE|FREE|BUSY|OOF)$/i),
		transp: yup.string().matches(/^(TRANSPARENT|OPAQUE)$/i),
		classification: yup.string(),
		created: dateTimeSchema({ required: false }),
		lastModified: dateTimeSchema({ required: false }),
		exclusionDates: yup.array().of(dateTimeSchema({ required: true })),
		htmlContent: yup.string(),
		recurrenceId: dateTimeSchema({ required: false })
	};
	// Header and event attributes arrive in one object, so both shapes are merged; otherwise
	// noUnknown would refuse the header's keys. The test allows an end, a duration or neither, but
	// not both, as each would fix the length of the event.
	var headerAndEventSchema = yup.object().shape(_objectSpread(_objectSpread({}, headerShape), eventShape)).test("xor", "object should have end or duration (but not both)", function(val) {
		var hasEnd = !!val.end;
		var hasDuration = !!val.duration;
		return hasEnd && !hasDuration || !hasEnd && hasDuration || !hasEnd && !hasDuration;
	}).noUnknown();
	// Returns the outcome as a pair instead of throwing. Strict mode means nothing is converted,
	// so "5" is no number, and all errors are collected. The error is a plain object with the
	// copied fields, so instanceof does not recognise it.
	function validateHeader(candidate) {
		try {
			return {
				error: null,
				value: headerSchema.validateSync(candidate, {
					abortEarly: false,
					strict: true
				})
			};
		} catch (error) {
			return {
				error: Object.assign({}, error),
				value: void 0
			};
		}
	}
	// Works like validateHeader on the merged attributes. formatHeader and formatEvent both read
	// from the value it returns.
	function validateHeaderAndEvent(candidate) {
		try {
			return {
				error: null,
				value: headerAndEventSchema.validateSync(candidate, {
					abortEarly: false,
					strict: true
				})
			};
		} catch (error) {
			return {
				error: Object.assign({}, error),
				value: void 0
			};
		}
	}
}));
// node_modules/ics/dist/pipeline/validate.js
var require_validate = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	var _schema = require_schema();
	// Passes on the exports of the schema module through getters, leaving out the default export
	// and the marker, which belong to each module itself.
	Object.keys(_schema).forEach(function(key) {
		if (key === "default" || key === "__esModule") return;
		if (key in exports && exports[key] === _schema[key]) return;
		Object.defineProperty(exports, key, {
			enumerable: true,
			get: function get() {
				return _schema[key];
			}
		});
	});
}));
// node_modules/ics/dist/pipeline/index.js
var require_pipeline = /* @__PURE__ */ __commonJSMin(((exports) => {
	Object.defineProperty(exports, "__esModule", { value: true });
	Object.defineProperty(exports, "buildEvent", {
		enumerable: true,
		get: function get() {
			return _build.buildEvent;
		}
	});
	Object.defineProperty(exports, "buildHeader", {
		enumerable: true,
		get: function get() {
			return _build.buildHeader;
		}
	});
	Object.defineProperty(exports, "formatEvent", {
		enumerable: true,
		get: function get() {
			return _format.formatEvent;
		}
	});
	Object.defineProperty(exports, "formatFooter", {
		enumerable: true,
		get: function get() {
			return _format.formatFooter;
		}
	});
	Object.defineProperty(exports, "formatHeader", {
		enumerable: true,
		get: function get() {
			return _format.formatHeader;
		}
	});
	Object.defineProperty(exports, "urlRegex", {
		enumerable: true,
		get: function get() {
			return _validate.urlRegex;
		}
	});
	Object.defineProperty(exports, "validateHeader", {
		enumerable: true,
		get: function get() {
			return _validate.validateHeader;
		}
	});
	Object.defineProperty(exports, "validateHeaderAndEvent", {
		enumerable: true,
		get: function get() {
			return _validate.validateHeaderAndEvent;
		}
	});
	// Loading these also sets up what they need: the formatter brings in the text helpers, and the
	// validator builds the yup schemas.
	var _build = require_build();
	var _format = require_format();
	var _validate = require_validate();
}));
/*! regenerator-runtime -- Copyright (c) 2014-present, Facebook, Inc. -- license (MIT): https://github.com/babel/babel/blob/main/packages/babel-helpers/LICENSE */
// src/platform/calendar.ts
var import_dist = (/* @__PURE__ */ __commonJSMin(((exports) => {
	// The wrapper is called on the spot, so the whole chain from nanoid to the schemas is loaded
	// together with this module and not at the first reminder.
	Object.defineProperty(exports, "__esModule", { value: true });
	exports.createEvent = createEvent;
	var _pipeline = require_pipeline();
	function _typeof(o) {
		"@babel/helpers - typeof";
		return _typeof = "function" == typeof Symbol && "symbol" == typeof Symbol.iterator ? function(o) {
			return typeof o;
		} : function(o) {
			return o && "function" == typeof Symbol && o.constructor === Symbol && o !== Symbol.prototype ? "symbol" : typeof o;
		}, _typeof(o);
	}
	function ownKeys(e, r) {
		var t = Object.keys(e);
		if (Object.getOwnPropertySymbols) {
			var o = Object.getOwnPropertySymbols(e);
			r && (o = o.filter(function(r) {
				return Object.getOwnPropertyDescriptor(e, r).enumerable;
			})), t.push.apply(t, o);
		}
		return t;
	}
	function _objectSpread(e) {
		for (var r = 1; r < arguments.length; r++) {
			var t = null != arguments[r] ? arguments[r] : {};
			r % 2 ? ownKeys(Object(t), !0).forEach(function(r) {
				_defineProperty(e, r, t[r]);
			}) : Object.getOwnPropertyDescriptors ? Object.defineProperties(e, Object.getOwnPropertyDescriptors(t)) : ownKeys(Object(t)).forEach(function(r) {
				Object.defineProperty(e, r, Object.getOwnPropertyDescriptor(t, r));
			});
		}
		return e;
	}
	function _defineProperty(e, r, t) {
		return (r = _toPropertyKey(r)) in e ? Object.defineProperty(e, r, {
			value: t,
			enumerable: !0,
			configurable: !0,
			writable: !0
		}) : e[r] = t, e;
	}
	function _toPropertyKey(t) {
		var i = _toPrimitive(t, "string");
		return "symbol" == _typeof(i) ? i : i + "";
	}
	function _toPrimitive(t, r) {
		if ("object" != _typeof(t) || !t) return t;
		var e = t[Symbol.toPrimitive];
		if (void 0 !== e) {
			var i = e.call(t, r || "default");
			if ("object" != _typeof(i)) return i;
			throw new TypeError("@@toPrimitive must return a primitive value.");
		}
		return ("string" === r ? String : Number)(t);
	}
	// Adds the defaults before validating, so a header with no attributes is valid.
	function buildHeaderAndValidate(header) {
		return (0, _pipeline.validateHeader)((0, _pipeline.buildHeader)(header));
	}
	// Both builders receive the same attributes and each adds its own defaults, so the merged
	// object has productId and method as well as uid, title and timestamp.
	function buildHeaderAndEventAndValidate(event) {
		return (0, _pipeline.validateHeaderAndEvent)(_objectSpread(_objectSpread({}, (0, _pipeline.buildHeader)(event)), (0, _pipeline.buildEvent)(event)));
	}
	// A calendar with a single event. Without a callback the result is returned as an object with
	// error and value.
	function createEvent(attributes, cb) {
		return createEvents([attributes], cb);
	}
	// The second argument may be header attributes or the callback. Everything runs synchronously,
	// and with a callback its return value is what the caller gets.
	function createEvents(events, headerAttributesOrCb, cb) {
		var resolvedHeaderAttributes = _typeof(headerAttributesOrCb) === "object" ? headerAttributesOrCb : {};
		var resolvedCb = arguments.length === 3 ? cb : typeof headerAttributesOrCb === "function" ? headerAttributesOrCb : null;
		var run = function run() {
			if (!events) return {
				error: /* @__PURE__ */ new Error("one argument is required"),
				value: null
			};
			// The header is read from the first event together with the given header attributes,
			// so productId may stand on the event itself. An empty list gives a calendar with a
			// header and footer only. The event fields checked here serve the header alone; the
			// loop builds the first event again.
			var _ref = events.length === 0 ? buildHeaderAndValidate(resolvedHeaderAttributes) : buildHeaderAndEventAndValidate(_objectSpread(_objectSpread({}, events[0]), resolvedHeaderAttributes)), headerError = _ref.error, headerValue = _ref.value;
			if (headerError) return {
				error: headerError,
				value: null
			};
			var value = "";
			value += (0, _pipeline.formatHeader)(headerValue);
			// One invalid event ends the run, and the text written up to then is dropped, so a
			// caller gets either all events or an error.
			for (var i = 0; i < events.length; i++) {
				var _buildHeaderAndEventA = buildHeaderAndEventAndValidate(events[i]), eventError = _buildHeaderAndEventA.error, eventValue = _buildHeaderAndEventA.value;
				if (eventError) return {
					error: eventError,
					value: null
				};
				value += (0, _pipeline.formatEvent)(eventValue);
			}
			value += (0, _pipeline.formatFooter)();
			return {
				error: null,
				value
			};
		};
		var returnValue;
		// Formatting may still throw on something validation let through. This turns it into the
		// same kind of result as a validation error.
		try {
			returnValue = run();
		} catch (e) {
			returnValue = {
				error: e,
				value: null
			};
		}
		if (!resolvedCb) return returnValue;
		return resolvedCb(returnValue.error, returnValue.value);
	}
})))();
/** The event as an iCalendar text, times in UTC. */
function icsText(entry) {
	// The dates go in as epoch milliseconds, which formatDate writes in UTC, so a start at 09:30
	// UTC on 5 March 2024 becomes "20240305T093000Z". The uid and the timestamp come from the
	// event defaults and are new on every call.
	const { error, value } = (0, import_dist.createEvent)({
		title: entry.title,
		description: entry.description,
		start: entry.start.getTime(),
		end: entry.end.getTime(),
		startInputType: "utc",
		endInputType: "utc"
	});
	// A rejected entry is reported as null, which addEvent answers with false.
	return error === null ? value : null;
}
var DOWNLOAD_NAME = "booking-reminder.ics";
/**
 * Resolves to true or false and doesn't reject, since the whole body is inside the try block. True
 * means that the plugin accepted the event or that the download was started, not that the user
 * imported the file.
 */
var current = { async addEvent(entry) {
	try {
		if (isNative()) {
			// Access has to be requested before the event is created. If either call is rejected,
			// the catch below makes the result false.
			await CapacitorCalendar.requestWriteOnlyCalendarAccess();
			await CapacitorCalendar.createEvent({
				title: entry.title,
				description: entry.description,
				startDate: entry.start.getTime(),
				endDate: entry.end.getTime(),
				isAllDay: entry.allDay
			});
			return true;
		}
		const text = icsText(entry);
		// Outside a browser there is no document to hang the link on, so the attempt ends here.
		if (text === null || typeof document === "undefined") return false;
		const url = URL.createObjectURL(new Blob([text], { type: "text/calendar" }));
		const link = document.createElement("a");
		link.href = url;
		link.download = DOWNLOAD_NAME;
		// The link is put into the page only for the click that starts the download, and removed
		// right after.
		document.body.append(link);
		link.click();
		link.remove();
		// Frees the memory behind the blob. The timer lets the click be handled first, as the
		// download still needs the address at that moment.
		setTimeout(() => URL.revokeObjectURL(url), 0);
		return true;
	} catch {
		return false;
	}
} };
function deviceCalendar() {
	return current;
}
// src/screen/booking/flow/BookingSuccessPage.tsx
var BookingSuccessPage_exports = /* @__PURE__ */ __exportAll({
	COPIED_MS: () => COPIED_MS,
	default: () => BookingSuccessPage,
	readPeriod: () => readPeriod,
	reminderOf: () => reminderOf
});
var import_jsx_runtime = require_jsx_runtime();
/**
 * Milliseconds for which the "copied" hint stays visible, so two seconds.
 */
var COPIED_MS = 2e3;
/** An ISO 8601 date-time (a blank may stand for the "T"; no zone means local time), or null. */
function readPeriod(text) {
	// "2024-03-05 09:30" becomes "2024-03-05T09:30" after trimming, and only the first blank is
	// replaced. Date does not throw on bad text but gives an invalid date, whose time is NaN, and
	// that is turned into null.
	const date = new Date(text.trim().replace(" ", "T"));
	return Number.isNaN(date.getTime()) ? null : date;
}
/** The reminder of a booking, over the booked period of the answer; null when that cannot be read. */
function reminderOf(booking) {
	// Both ends must be readable, as an event with only one of them would have no defined length.
	const start = readPeriod(booking.periodStart);
	const end = readPeriod(booking.periodEnd);
	if (start === null || end === null) return null;
	return {
		title: "Booking Reminder!",
		description: `Reference: ${booking.bookingReference}`,
		start,
		end,
		allDay: false
	};
}
/** Page 3 of the booking flow: the confirmed booking. */
function BookingSuccessPage({ onBack, availability, aux, distance }) {
	// The booking comes from the shared view model and is read during rendering without a check,
	// so the earlier steps must have stored it before this page is shown.
	const { viewModel: vm } = useKVState(BookingStepViewModel);
	const booking = vm.bookingCar;
	const [copied, setCopied] = import_react.useState(false);
	// Kept in a ref, so the same set survives rendering and changes to it don't cause another one.
	const timers = import_react.useRef(/* @__PURE__ */ new Set());
	// Cancels the pending timers when the page goes away, so none of them sets state afterwards.
	// The empty dependency list makes this run on unmounting only.
	import_react.useEffect(() => {
		const pending = timers.current;
		return () => {
			for (const t of pending) clearTimeout(t);
		};
	}, []);
	const copy = () => {
		// The hint appears in onDone and not on the click itself, so it depends on the copying
		// having been reported as done. A failure is logged and the page stays as it is.
		copyText(booking.bookingReference, { onDone: () => {
			setCopied(true);
			const t = setTimeout(() => {
				// A timer that has fired removes itself, so the set holds only those that still
				// need cancelling.
				timers.current.delete(t);
				setCopied(false);
			}, COPIED_MS);
			timers.current.add(t);
		} }).catch((e) => logger.warn("Copying the booking reference failed", e));
	};
	// With an unreadable period nothing happens. The promise is not awaited, which leaves no
	// unhandled rejection because addEvent turns failures into false.
	const remind = () => {
		const entry = reminderOf(booking);
		if (entry !== null) deviceCalendar().addEvent(entry);
	};
	// The element that shows this text keeps line breaks through its pre-line style. Without a
	// parking lot it gets a single line break in place of a name.
	const parking = booking.car.location?.parkingLot ?? "\n";
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "step3.page",
		style: {
			background: CSS_COLOR.PANEL_GREY,
			minHeight: "100%"
		},
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(AppBar, {
				title: "Booking Confirmed",
				testId: "step3",
				// Going back clears the view model first and then passes false, so the page that
				// follows finds no trace of this booking. The order matters because onBack hands
				// control to the caller.
				onBack: () => {
					vm.clear();
					onBack(false);
				}
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FlowCard, {
				clipper: cardClippers.first,
				testId: "step3.overviewCard",
				children: /* @__PURE__ */ import_jsx_runtime.jsx(BookingOverview, {
					availability,
					distance,
					children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
						style: {
							display: "flex",
							alignItems: "center",
							gap: 8
						},
						children: [/* @__PURE__ */ import_jsx_runtime.jsx("strong", {
							"data-testid": "step3.reference",
							style: { fontSize: 18 },
							children: booking.bookingReference
						}), /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							"data-testid": "step3.copy",
							"aria-label": "Copy booking reference",
							onClick: copy,
							style: {
								border: "none",
								background: "none",
								display: "flex",
								gap: 4,
								alignItems: "center",
								color: CSS_COLOR.PRIMARY
							},
							children: [/* @__PURE__ */ import_jsx_runtime.jsx("img", {
								src: assetUrl("assets/new_icon/ic_copy.svg"),
								alt: "",
								width: 16,
								height: 16
							}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
								"data-testid": "step3.copied",
								"data-shown": copied || void 0,
								style: {
									opacity: copied ? 1 : 0,
									transition: "opacity 150ms"
								},
								children: "copied"
							})]
						})]
					})
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FlowCard, {
				clipper: cardClippers.left,
				testId: "step3.tripCard",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(TripTimes, {
					availability,
					aux,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("div", {
						"data-testid": "step3.parking",
						style: {
							whiteSpace: "pre-line",
							fontSize: 12,
							color: CSS_COLOR.TEXTGRAY
						},
						children: parking
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "step3.reminder",
						style: orangeButton,
						onClick: remind,
						children: "Set a Reminder"
					})]
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(FlowCard, {
				clipper: cardClippers.top,
				testId: "step3.feeCard",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
					style: {
						display: "grid",
						gap: 16
					},
					children: [/* @__PURE__ */ import_jsx_runtime.jsx(FeeTotal, {
						availability,
						title: "Rental Fees",
						sheetTitle: "Rental Fees"
					}), /* @__PURE__ */ import_jsx_runtime.jsx("button", {
						type: "button",
						"data-testid": "step3.home",
						style: orangeButton,
						// Passes true, where the arrow in the app bar passes false, so the caller
						// can tell a return to the home page from a step back. The view model is
						// not cleared here.
						onClick: () => onBack(true),
						children: "Return to Home"
					})]
				})
			})
		]
	});
}
export { COPIED_MS, BookingSuccessPage as default, EventAvailability as n, readPeriod, reminderOf, BookingSuccessPage_exports as t };

//# sourceMappingURL=BookingSuccessPage-efbVl-93.js.map
