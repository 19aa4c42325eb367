import { JsonReader } from './json/JsonReader';
import { recordText } from '../utils/recordText';

/** The body of a failed call. Every field may be absent. */
export class ErrorResponse {
  constructor(
    /** A message text, or an object whose values are lists of message texts. */
    readonly details: unknown,
    /** A message text; in a failed payment an object holding the card error under "error". */
    readonly detail: unknown,
    readonly title: unknown,
    /** The HTTP status repeated; a status given as text matches no number. */
    readonly status: unknown,
    /** "invalid_credentials", "trial_ended", ... */
    readonly type: string | null,
    /** With a refused upload, how many submissions have been made so far. */
    readonly numSubmission: number | null,
    /** With "trial_ended", the member's registration identifier. */
    readonly hashId: unknown,
    readonly message: string | null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'ErrorResponse'): ErrorResponse {
    const r = JsonReader.of(json, path);
    return new ErrorResponse(
      r.any('details'),
      r.any('detail'),
      r.any('title'),
      r.any('status'),
      r.optString('type'),
      r.optInt('numSubmission'),
      r.any('hashId'),
      r.optString('message'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      details: this.details,
      detail: this.detail,
      title: this.title,
      status: this.status,
      type: this.type,
      numSubmission: this.numSubmission,
      hashId: this.hashId,
      message: this.message,
    };
  }

  toString(): string {
    return recordText('ErrorResponse', this.toJson());
  }
}

/** The card-payment provider's error inside a failed payment's "detail". */
export class CardErrorResponse {
  constructor(
    readonly message: unknown,
    /** "card_error" marks an error the member can act on. */
    readonly type: string,
  ) {}

  static fromJson(this: void, json: unknown, path = 'CardErrorResponse'): CardErrorResponse {
    const r = JsonReader.of(json, path);
    return new CardErrorResponse(r.any('message'), r.reqString('type'));
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, type: this.type };
  }

  toString(): string {
    return recordText('CardErrorResponse', this.toJson());
  }
}
