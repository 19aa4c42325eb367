import { JsonReader } from '../json/JsonReader';
import { dartString } from '../../utils/dartString';
import { recordText } from '../../utils/recordText';

/** The answer of both one-time-code operations. */
export class OtpResponse {
  constructor(
    /** Handed back to the code check, the contact change and the registration. */
    readonly request_id: string | null = null,
    /** Kept as it came: the service sends 0 or "0" for success. */
    readonly status: unknown = null,
    /** Seconds to count down before another code may be requested. */
    readonly duration: number | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'OtpResponse'): OtpResponse {
    const r = JsonReader.of(json, path);
    return new OtpResponse(r.optString('request_id'), r.any('status'), r.optInt('duration'));
  }

  /** Both the number 0 and the text "0" mean success. */
  get success(): boolean {
    return dartString(this.status) === '0';
  }

  toJson(): Record<string, unknown> {
    return { request_id: this.request_id, status: this.status, duration: this.duration };
  }

  toString(): string {
    return recordText('OtpResponse', this.toJson());
  }
}
