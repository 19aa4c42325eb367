import { Z as dartString } from "./COLOR_CONST-BL2WnOCQ.js";
// src/network/json/JsonReader.ts
/** A reader refused an answer; `path` names the record and key, e.g. "Booking.car.model.id". */
var JsonFormatError = class extends Error {
	path;
	constructor(path, message) {
		super(message);
		this.path = path;
		this.name = "JsonFormatError";
	}
};
function isJsonObject(value) {
	return typeof value === "object" && value !== null && !Array.isArray(value);
}
/** How a JSON value is named in reader errors. */
function jsonKind(value) {
	if (value === void 0) return "nothing";
	if (value === null) return "null";
	if (typeof value === "string") return "a text";
	if (typeof value === "number") return "a number";
	if (typeof value === "boolean") return "a boolean";
	if (Array.isArray(value)) return "a list";
	return "an object";
}
/**
* Reads the fields of one JSON object with the app's wire conventions: required fields must be
* present with the declared JSON type, optional ones give null (or their default) when absent or
* null, and a present value of another type always fails.
*/
var JsonReader = class JsonReader {
	raw;
	path;
	constructor(raw, path) {
		this.raw = raw;
		this.path = path;
	}
	static of(json, path) {
		if (!isJsonObject(json)) throw new JsonFormatError(path, `${path}: expected an object, got ${jsonKind(json)}`);
		return new JsonReader(json, path);
	}
	at(key) {
		return `${this.path}.${key}`;
	}
	/** Present and not null. */
	has(key) {
		const v = this.raw[key];
		return v !== void 0 && v !== null;
	}
	fail(key, expected, got) {
		const p = this.at(key);
		throw new JsonFormatError(p, `${p}: expected ${expected}, got ${jsonKind(got)}`);
	}
	required(key, expected) {
		const v = this.raw[key];
		if (v === void 0 || v === null) this.fail(key, expected, v);
		return v;
	}
	reqString(key) {
		const v = this.required(key, "a text");
		if (typeof v !== "string") this.fail(key, "a text", v);
		return v;
	}
	optString(key, fallback = null) {
		const v = this.raw[key];
		if (v === void 0 || v === null) return fallback;
		if (typeof v !== "string") this.fail(key, "a text", v);
		return v;
	}
	reqNum(key) {
		const v = this.required(key, "a number");
		if (typeof v !== "number") this.fail(key, "a number", v);
		return v;
	}
	optNum(key, fallback = null) {
		const v = this.raw[key];
		if (v === void 0 || v === null) return fallback;
		if (typeof v !== "number") this.fail(key, "a number", v);
		return v;
	}
	/** An integer field: any JSON number, its fraction dropped towards zero. */
	reqInt(key) {
		return Math.trunc(this.reqNum(key));
	}
	optInt(key, fallback = null) {
		const v = this.optNum(key);
		return v === null ? fallback : Math.trunc(v);
	}
	reqBool(key) {
		const v = this.required(key, "a boolean");
		if (typeof v !== "boolean") this.fail(key, "a boolean", v);
		return v;
	}
	optBool(key, fallback = null) {
		const v = this.raw[key];
		if (v === void 0 || v === null) return fallback;
		if (typeof v !== "boolean") this.fail(key, "a boolean", v);
		return v;
	}
	/** Any JSON value, unchanged; absent gives null. */
	any(key) {
		const v = this.raw[key];
		return v === void 0 ? null : v;
	}
	/** A JSON object kept loose (a map of text to any JSON value). */
	optMap(key) {
		const v = this.raw[key];
		if (v === void 0 || v === null) return null;
		if (!isJsonObject(v)) this.fail(key, "an object", v);
		return v;
	}
	/** A map of text to boolean; each value must be a boolean. */
	boolMap(key) {
		const m = this.optMap(key);
		if (m === null) return null;
		const out = {};
		for (const [k, v] of Object.entries(m)) {
			if (typeof v !== "boolean") this.fail(`${key}.${k}`, "a boolean", v);
			out[k] = v;
		}
		return out;
	}
	reqRecord(key, read) {
		return read(this.required(key, "an object"), this.at(key));
	}
	optRecord(key, read) {
		const v = this.raw[key];
		if (v === void 0 || v === null) return null;
		return read(v, this.at(key));
	}
	list(key, v) {
		if (!Array.isArray(v)) this.fail(key, "a list", v);
		return v;
	}
	reqList(key, read) {
		return this.list(key, this.required(key, "a list")).map((item, i) => read(item, this.at(`${key}[${i}]`)));
	}
	optList(key, read, fallback = null) {
		const v = this.raw[key];
		if (v === void 0 || v === null) return fallback;
		return this.list(key, v).map((item, i) => read(item, this.at(`${key}[${i}]`)));
	}
	reqStringList(key) {
		return this.reqList(key, readStringItem);
	}
	optStringList(key, fallback = null) {
		return fallback === null ? this.optList(key, readStringItem) : this.optList(key, readStringItem, fallback);
	}
	reqDate(key) {
		return this.parseDate(key, this.reqString(key));
	}
	optDate(key) {
		const s = this.optString(key);
		return s === null ? null : this.parseDate(key, s);
	}
	parseDate(key, text) {
		const d = parseIsoDate(text);
		if (d === null) {
			const p = this.at(key);
			throw new JsonFormatError(p, `${p}: expected an ISO-8601 date-time, got "${text}"`);
		}
		return d;
	}
	reqEnum(key, e) {
		const v = this.raw[key];
		if (v === void 0 || v === null) return e.requireWire(v);
		if (typeof v !== "string") this.fail(key, "a text", v);
		return e.fromWire(v);
	}
	optEnum(key, e) {
		const v = this.raw[key];
		if (v === void 0 || v === null) return null;
		if (typeof v !== "string") this.fail(key, "a text", v);
		return e.fromWire(v);
	}
	/** The value's text form; an absent value gives "null". */
	convert(key) {
		return dartString(this.raw[key] ?? null);
	}
	/** The value's text form parsed as an integer numeral, or null when it is not one. */
	convertStringId(key) {
		return parseIntegerNumeral(this.convert(key));
	}
	/** As `convertStringId`, but a value that is not an integer numeral fails the reader. */
	convertId(key) {
		const n = this.convertStringId(key);
		if (n === null) this.fail(key, "an integer id", this.raw[key]);
		return n;
	}
};
function readStringItem(json, path) {
	if (typeof json !== "string") throw new JsonFormatError(path, `${path}: expected a text, got ${jsonKind(json)}`);
	return json;
}
/** Reads a list answer: the body must be a JSON array of objects, each read in order. */
function readList(json, path, read) {
	if (!Array.isArray(json)) throw new JsonFormatError(path, `${path}: expected a list, got ${jsonKind(json)}`);
	return json.map((item, i) => read(item, `${path}[${i}]`));
}
var INTEGER_NUMERAL = /^[+-]?\d+$/;
function parseIntegerNumeral(text) {
	const t = text.trim();
	if (!INTEGER_NUMERAL.test(t)) return null;
	const n = Number(t);
	return Number.isSafeInteger(n) ? n : null;
}
var ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;
/** ISO-8601: with "Z" or an offset gives that instant; without one, a local time. */
function parseIsoDate(text) {
	const m = ISO_DATE.exec(text.trim());
	if (!m) return null;
	const [, y, mo, d, h = "0", mi = "0", s = "0", frac = "0", zone] = m;
	const ms = Math.round(Number(`0.${frac}`) * 1e3);
	const parts = [
		Number(y),
		Number(mo) - 1,
		Number(d),
		Number(h),
		Number(mi),
		Number(s),
		ms
	];
	if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
	if (zone === void 0) {
		const local = new Date(...parts);
		return Number.isNaN(local.getTime()) ? null : local;
	}
	let utc = Date.UTC(...parts);
	if (zone.toUpperCase() !== "Z") {
		const sign = zone.startsWith("-") ? -1 : 1;
		const digits = zone.slice(1).replace(":", "");
		const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
		utc -= sign * offset * 6e4;
	}
	return new Date(utc);
}
/** Writers: date-times as ISO-8601 text with milliseconds. */
function writeDate(date) {
	return date === null ? null : date.toISOString();
}
// src/utils/recordText.ts
/** What a secret shows in a record's text form. */
var MASKED = "*****";
/** The debug text form of a record: its name, then its fields and values in braces. */
function recordText(name, fields) {
	return `${name}{${Object.entries(fields).map(([key, value]) => `${key}: ${dartString(value)}`).join(", ")}}`;
}
/** A secret in a text form: the mask when there is a value, "null" when there is none. */
function masked(value) {
	return value === null || value === void 0 ? "null" : MASKED;
}
export { isJsonObject as a, parseIsoDate as c, JsonReader as i, readList as l, recordText as n, jsonKind as o, JsonFormatError as r, parseIntegerNumeral as s, masked as t, writeDate as u };

//# sourceMappingURL=recordText-DbCyjvQH.js.map