import { JsonReader, type JsonObject } from './json/JsonReader';
import { dartString } from '../utils/dartString';

/** A text form that survives the cycles a flattened document may hold. */
export function safeText(value: unknown): string {
  try {
    return dartString(value);
  } catch (e) {
    if (e instanceof RangeError) return '<cyclic>';
    throw e;
  }
}

/** The loose answer envelope: JSON:API documents and answers read without a record of their own. */
export class Result {
  constructor(
    readonly data: unknown,
    readonly included: unknown,
    readonly meta: JsonObject | null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'Result'): Result {
    const r = JsonReader.of(json, path);
    return new Result(r.any('data'), r.any('included'), r.optMap('meta'));
  }

  /** The same lists and objects, not copies, so that flattening works on them in place. */
  toJson(): Record<string, unknown> {
    return { data: this.data, included: this.included, meta: this.meta };
  }

  toString(): string {
    return `Result{data: ${safeText(this.data)}, meta: ${safeText(this.meta)}}`;
  }
}
