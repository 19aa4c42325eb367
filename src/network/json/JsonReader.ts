import { dartString } from '../../utils/dartString';
import type { WireEnum } from '../../models/enumSupport';
import { quotedValue } from '../../utils/quotedValue';

export type JsonObject = Record<string, unknown>;

/** A reader refused an answer; `path` names the record and key, e.g. "Booking.car.model.id". */
export class JsonFormatError extends Error {
  constructor(
    readonly path: string,
    message: string,
  ) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** How a JSON value is named in reader errors. */
export function jsonKind(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'number') return 'a number';
  if (typeof value === 'boolean') return 'a boolean';
  if (Array.isArray(value)) return 'a list';
  return 'an object';
}

/** A record reader: given the JSON value and the path it was found at. */
export type RecordReader<T> = (json: unknown, path: string) => T;

/**
 * Reads the fields of one JSON object with the app's wire conventions: required fields must be
 * present with the declared JSON type, optional ones give null (or their default) when absent or
 * null, and a present value of another type always fails.
 */
export class JsonReader {
  private constructor(
    readonly raw: JsonObject,
    readonly path: string,
  ) {}

  static of(json: unknown, path: string): JsonReader {
    if (!isJsonObject(json)) {
      throw new JsonFormatError(path, `${path}: expected an object, got ${jsonKind(json)}`);
    }
    return new JsonReader(json, path);
  }

  at(key: string): string {
    return `${this.path}.${key}`;
  }

  /** Present and not null. */
  has(key: string): boolean {
    const v = this.raw[key];
    return v !== undefined && v !== null;
  }

  fail(key: string, expected: string, got: unknown): never {
    const p = this.at(key);
    throw new JsonFormatError(p, `${p}: expected ${expected}, got ${jsonKind(got)}`);
  }

  private required(key: string, expected: string): unknown {
    const v = this.raw[key];
    if (v === undefined || v === null) this.fail(key, expected, v);
    return v;
  }

  // Texts -------------------------------------------------------------------------------------

  reqString(key: string): string {
    const v = this.required(key, 'a text');
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return v;
  }

  optString(key: string): string | null;
  optString(key: string, fallback: string): string;
  optString(key: string, fallback: string | null = null): string | null {
    const v = this.raw[key];
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return v;
  }

  // Numbers -----------------------------------------------------------------------------------

  reqNum(key: string): number {
    const v = this.required(key, 'a number');
    if (typeof v !== 'number') this.fail(key, 'a number', v);
    return v;
  }

  optNum(key: string): number | null;
  optNum(key: string, fallback: number): number;
  optNum(key: string, fallback: number | null = null): number | null {
    const v = this.raw[key];
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'number') this.fail(key, 'a number', v);
    return v;
  }

  /** An integer field: any JSON number, its fraction dropped towards zero. */
  reqInt(key: string): number {
    return Math.trunc(this.reqNum(key));
  }

  optInt(key: string): number | null;
  optInt(key: string, fallback: number): number;
  optInt(key: string, fallback: number | null = null): number | null {
    const v = this.optNum(key);
    return v === null ? fallback : Math.trunc(v);
  }

  // Booleans ----------------------------------------------------------------------------------

  reqBool(key: string): boolean {
    const v = this.required(key, 'a boolean');
    if (typeof v !== 'boolean') this.fail(key, 'a boolean', v);
    return v;
  }

  optBool(key: string): boolean | null;
  optBool(key: string, fallback: boolean): boolean;
  optBool(key: string, fallback: boolean | null = null): boolean | null {
    const v = this.raw[key];
    if (v === undefined || v === null) return fallback;
    if (typeof v !== 'boolean') this.fail(key, 'a boolean', v);
    return v;
  }

  // Loose values ------------------------------------------------------------------------------

  /** Any JSON value, unchanged; absent gives null. */
  any(key: string): unknown {
    const v = this.raw[key];
    return v === undefined ? null : v;
  }

  /** A JSON object kept loose (a map of text to any JSON value). */
  optMap(key: string): JsonObject | null {
    const v = this.raw[key];
    if (v === undefined || v === null) return null;
    if (!isJsonObject(v)) this.fail(key, 'an object', v);
    return v;
  }

  /** A map of text to boolean; each value must be a boolean. */
  boolMap(key: string): Record<string, boolean> | null {
    const m = this.optMap(key);
    if (m === null) return null;
    const out: Record<string, boolean> = {};
    for (const [k, v] of Object.entries(m)) {
      if (typeof v !== 'boolean') this.fail(`${key}.${k}`, 'a boolean', v);
      out[k] = v;
    }
    return out;
  }

  // Nested records and lists ------------------------------------------------------------------

  reqRecord<T>(key: string, read: RecordReader<T>): T {
    const v = this.required(key, 'an object');
    return read(v, this.at(key));
  }

  optRecord<T>(key: string, read: RecordReader<T>): T | null {
    const v = this.raw[key];
    if (v === undefined || v === null) return null;
    return read(v, this.at(key));
  }

  private list(key: string, v: unknown): unknown[] {
    if (!Array.isArray(v)) this.fail(key, 'a list', v);
    return v as unknown[];
  }

  reqList<T>(key: string, read: RecordReader<T>): T[] {
    const v = this.list(key, this.required(key, 'a list'));
    return v.map((item, i) => read(item, this.at(`${key}[${i}]`)));
  }

  optList<T>(key: string, read: RecordReader<T>): T[] | null;
  optList<T>(key: string, read: RecordReader<T>, fallback: T[]): T[];
  optList<T>(key: string, read: RecordReader<T>, fallback: T[] | null = null): T[] | null {
    const v = this.raw[key];
    if (v === undefined || v === null) return fallback;
    return this.list(key, v).map((item, i) => read(item, this.at(`${key}[${i}]`)));
  }

  reqStringList(key: string): string[] {
    return this.reqList(key, readStringItem);
  }

  optStringList(key: string): string[] | null;
  optStringList(key: string, fallback: string[]): string[];
  optStringList(key: string, fallback: string[] | null = null): string[] | null {
    return fallback === null ? this.optList(key, readStringItem) : this.optList(key, readStringItem, fallback);
  }

  // Date-times --------------------------------------------------------------------------------

  reqDate(key: string): Date {
    return this.parseDate(key, this.reqString(key));
  }

  optDate(key: string): Date | null {
    const s = this.optString(key);
    return s === null ? null : this.parseDate(key, s);
  }

  private parseDate(key: string, text: string): Date {
    const d = parseIsoDate(text);
    if (d === null) {
      const p = this.at(key);
      throw new JsonFormatError(p, `${p}: expected an ISO-8601 date-time, got "${quotedValue(text)}"`);
    }
    return d;
  }

  // Enumerations ------------------------------------------------------------------------------

  reqEnum<V extends string>(key: string, e: WireEnum<V>): V {
    const v = this.raw[key];
    if (v === undefined || v === null) return e.requireWire(v);
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return e.fromWire(v);
  }

  optEnum<V extends string>(key: string, e: WireEnum<V>): V | null {
    const v = this.raw[key];
    if (v === undefined || v === null) return null;
    if (typeof v !== 'string') this.fail(key, 'a text', v);
    return e.fromWire(v);
  }

  // Id and number converters: applied to the raw value whether or not the key is present ------

  /** The value's text form; an absent value gives "null". */
  convert(key: string): string {
    return dartString(this.raw[key] ?? null);
  }

  /** The value's text form parsed as an integer numeral, or null when it is not one. */
  convertStringId(key: string): number | null {
    return parseIntegerNumeral(this.convert(key));
  }

  /** As `convertStringId`, but a value that is not an integer numeral fails the reader. */
  convertId(key: string): number {
    const n = this.convertStringId(key);
    if (n === null) this.fail(key, 'an integer id', this.raw[key]);
    return n;
  }
}

function readStringItem(json: unknown, path: string): string {
  if (typeof json !== 'string') throw new JsonFormatError(path, `${path}: expected a text, got ${jsonKind(json)}`);
  return json;
}

/** Reads a list answer: the body must be a JSON array of objects, each read in order. */
export function readList<T>(json: unknown, path: string, read: RecordReader<T>): T[] {
  if (!Array.isArray(json)) throw new JsonFormatError(path, `${path}: expected a list, got ${jsonKind(json)}`);
  return json.map((item, i) => read(item, `${path}[${i}]`));
}

const INTEGER_NUMERAL = /^[+-]?\d+$/;

export function parseIntegerNumeral(text: string): number | null {
  const t = text.trim();
  if (!INTEGER_NUMERAL.test(t)) return null;
  const n = Number(t);
  return Number.isSafeInteger(n) ? n : null;
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The whole number written by `count` digits of `text` from `at`, or -1 when one is not a digit. */
function digitsAt(text: string, at: number, count: number): number {
  let value = 0;
  for (let i = at; i < at + count; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The service's usual form, "2024-05-01T09:30:00.000Z", read without the general pattern (a car
 * search answer holds thousands); undefined when the text has another form.
 */
function parseUtcMillisecondText(text: string): Date | null | undefined {
  // "-" 45, "T" 84, ":" 58, "." 46, "Z" 90
  if (
    text.length !== 24 ||
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58 ||
    text.charCodeAt(19) !== 46 ||
    text.charCodeAt(23) !== 90
  ) {
    return undefined;
  }
  const y = digitsAt(text, 0, 4);
  const mo = digitsAt(text, 5, 2) - 1;
  const d = digitsAt(text, 8, 2);
  const h = digitsAt(text, 11, 2);
  const mi = digitsAt(text, 14, 2);
  const s = digitsAt(text, 17, 2);
  const ms = digitsAt(text, 20, 3);
  if (y < 0 || mo < 0 || d < 0 || h < 0 || mi < 0 || s < 0 || ms < 0) return undefined;
  if (mo > 11 || d < 1 || d > 31 || h > 23 || mi > 59 || s > 59) return null;
  return new Date(Date.UTC(y, mo, d, h, mi, s, ms));
}

/** ISO-8601: with "Z" or an offset gives that instant; without one, a local time. */
export function parseIsoDate(text: string): Date | null {
  const usual = parseUtcMillisecondText(text);
  if (usual !== undefined) return usual;
  const m = ISO_DATE.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (parts[1] > 11 || parts[2] < 1 || parts[2] > 31 || parts[3] > 23 || parts[4] > 59 || parts[5] > 59) return null;
  if (zone === undefined) {
    const local = new Date(...parts);
    return Number.isNaN(local.getTime()) ? null : local;
  }
  let utc = Date.UTC(...parts);
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    utc -= sign * offset * 60_000;
  }
  return new Date(utc);
}

/** Writers: date-times as ISO-8601 text with milliseconds. */
export function writeDate(date: Date | null): string | null {
  return date === null ? null : date.toISOString();
}
