import { JsonReader, type JsonObject } from '../json/JsonReader';
import { recordText } from '../../utils/recordText';

// The answers and requests of the start of a trip: pre-check, authorisation hold, checklists,
// damage already on the car, picture uploads and the remote unlock.

const DEFAULT_ERROR_TITLE = 'Uh oh! There is an issue.';
const GENERIC_ERROR = 'There was an error. Please try again later.';

/** A notice the first start-trip screen shows before the member goes on. */
export class StartTripPrompt {
  constructor(
    readonly header: string,
    readonly body: string,
    /** Carried as the service sends it; the app does not read it. */
    readonly button: JsonObject | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'StartTripPrompt'): StartTripPrompt {
    const r = JsonReader.of(json, path);
    return new StartTripPrompt(r.reqString('header'), r.reqString('body'), r.optMap('button'));
  }

  toJson(): Record<string, unknown> {
    return { header: this.header, body: this.body, button: this.button };
  }

  toString(): string {
    return recordText('StartTripPrompt', this.toJson());
  }
}

/** The service's pre-check: only `canstart === true` lets the start go on. */
export class StartTripPre {
  constructor(
    readonly canstart: boolean,
    /** The error dialog's message when the start is refused; may be "". */
    readonly reason: string,
    readonly prompt: StartTripPrompt | null = null,
    readonly reasonTitle: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'StartTripPre'): StartTripPre {
    const r = JsonReader.of(json, path);
    return new StartTripPre(
      r.reqBool('canstart'),
      r.reqString('reason'),
      r.optRecord('prompt', StartTripPrompt.fromJson),
      r.optString('reasonTitle'),
    );
  }

  /** Title of the refusal dialog. */
  get dialogTitle(): string {
    return this.reasonTitle ?? DEFAULT_ERROR_TITLE;
  }

  toJson(): Record<string, unknown> {
    return {
      canstart: this.canstart,
      reason: this.reason,
      prompt: this.prompt?.toJson() ?? null,
      reasonTitle: this.reasonTitle,
    };
  }

  toString(): string {
    return recordText('StartTripPre', { canstart: this.canstart, reason: this.reason });
  }
}

/** Whether a card hold must be paid before the trip may start. */
export class StartTipAuthHold {
  constructor(
    readonly authhold: boolean,
    readonly reason: string,
    /** Dollars, shown on the card page under "Authorization Amount". */
    readonly authholdAmount: number = 0,
  ) {}

  static fromJson(this: void, json: unknown, path = 'StartTipAuthHold'): StartTipAuthHold {
    const r = JsonReader.of(json, path);
    return new StartTipAuthHold(r.reqBool('authhold'), r.reqString('reason'), r.optNum('authholdAmount', 0));
  }

  toJson(): Record<string, unknown> {
    return { authhold: this.authhold, authholdAmount: this.authholdAmount, reason: this.reason };
  }

  toString(): string {
    return recordText('StartTipAuthHold', { authhold: this.authhold, reason: this.reason });
  }
}

/** Tells the service which confirmed payment intent holds the amount. */
export class AuthHoldStatusRequest {
  constructor(readonly paymentIntentId: string | null) {}

  static fromJson(this: void, json: unknown, path = 'AuthHoldStatusRequest'): AuthHoldStatusRequest {
    return new AuthHoldStatusRequest(JsonReader.of(json, path).optString('paymentIntentId'));
  }

  toJson(): Record<string, unknown> {
    return { paymentIntentId: this.paymentIntentId };
  }

  toString(): string {
    return recordText('AuthHoldStatusRequest', this.toJson());
  }
}

export class AuthHoldStatusResponse {
  constructor(
    readonly canStart: boolean,
    readonly reason: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'AuthHoldStatusResponse'): AuthHoldStatusResponse {
    const r = JsonReader.of(json, path);
    return new AuthHoldStatusResponse(r.reqBool('canStart'), r.optString('reason'));
  }

  /** What to show when the hold is not in place. */
  get message(): string {
    return this.reason ?? GENERIC_ERROR;
  }

  toJson(): Record<string, unknown> {
    return { canStart: this.canStart, reason: this.reason };
  }

  toString(): string {
    return recordText('AuthHoldStatusResponse', this.toJson());
  }
}

/**
 * What the start screens do with an unlock answer:
 * - `started`: the car is open and the trip runs;
 * - `followCommand`: poll the car command `commandId` until it is done;
 * - `followActivation`: the vehicle's own unlock page polls `scId`;
 * - `unableToUnlock`: close the start screens and say so;
 * - `unchanged`: leave the screen as it is.
 */
export type StartTripUnlockStep =
  | { readonly kind: 'started' }
  | { readonly kind: 'followCommand'; readonly commandId: number | null }
  | { readonly kind: 'followActivation'; readonly scId: unknown }
  | { readonly kind: 'unableToUnlock' }
  | { readonly kind: 'unchanged' };

export const UNABLE_TO_UNLOCK = 'Unable to unlock car, please try again in a while.';

/** An id sent as a JSON number that is whole; anything else names no command. */
export function integerId(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The answer of the start-trip unlock and of the end-trip lock. */
export class StartTripUnlock {
  constructor(
    readonly tripStarted: boolean | null = null,
    readonly tripEnded: boolean | null = null,
    /** The car command to follow; taken as it comes (a number or a text). */
    readonly caId: unknown = null,
    readonly newBike: boolean | null = null,
    /** The activation to follow for vehicles unlocked in a separate step; taken as it comes. */
    readonly scId: unknown = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'StartTripUnlock'): StartTripUnlock {
    const r = JsonReader.of(json, path);
    return new StartTripUnlock(
      r.optBool('tripStarted'),
      r.optBool('tripEnded'),
      r.any('caId'),
      r.optBool('newBike'),
      r.any('scId'),
    );
  }

  /**
   * The flags are compared with true and false exactly, so an absent flag matches neither;
   * the service always sends newBike, and an answer without it leaves the screen as it is.
   */
  get startStep(): StartTripUnlockStep {
    const { tripStarted, newBike } = this;
    const hasScId = this.scId !== null && this.scId !== undefined;
    if (tripStarted === true && newBike === false) return { kind: 'started' };
    if (tripStarted === false && newBike === false) return { kind: 'followCommand', commandId: integerId(this.caId) };
    if (newBike === true && hasScId) return { kind: 'followActivation', scId: this.scId };
    if (newBike === true && tripStarted === false) return { kind: 'unableToUnlock' };
    return { kind: 'unchanged' };
  }

  toJson(): Record<string, unknown> {
    return {
      tripStarted: this.tripStarted,
      tripEnded: this.tripEnded,
      caId: this.caId,
      newBike: this.newBike,
      scId: this.scId,
    };
  }

  toString(): string {
    return recordText('StartTripUnlock', this.toJson());
  }
}

/** One item of a start-trip checklist; `isChecked` and `descValue` then hold the member's answer. */
export class StartExtReportChecklist {
  constructor(
    /** The item's key in the damage report's faults. */
    readonly key: string | null = null,
    /** "checkbox" (a tick) or "textarea" (a text). */
    readonly type: string | null = null,
    readonly description: string | null = null,
    public isChecked: boolean = false,
    public descValue: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'StartExtReportChecklist'): StartExtReportChecklist {
    const r = JsonReader.of(json, path);
    return new StartExtReportChecklist(
      r.optString('key'),
      r.optString('type'),
      r.optString('description'),
      r.optBool('isChecked', false),
      r.optString('descValue'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      key: this.key,
      type: this.type,
      description: this.description,
      isChecked: this.isChecked,
      descValue: this.descValue,
    };
  }

  toString(): string {
    return recordText('StartExtReportChecklist', { key: this.key, type: this.type, description: this.description });
  }
}

export class DamageReport {
  constructor(
    readonly issueTitle: string,
    readonly reportDescription: string,
    readonly status: string,
  ) {}

  static fromJson(this: void, json: unknown, path = 'DamageReport'): DamageReport {
    const r = JsonReader.of(json, path);
    return new DamageReport(r.reqString('issueTitle'), r.reqString('reportDescription'), r.reqString('status'));
  }

  toJson(): Record<string, unknown> {
    return { issueTitle: this.issueTitle, reportDescription: this.reportDescription, status: this.status };
  }

  toString(): string {
    return recordText('DamageReport', this.toJson());
  }
}

/** A damage already reported on the car, with its picture. */
export class DamageReportData {
  constructor(
    readonly damageReport: DamageReport,
    readonly imgUrl: string,
  ) {}

  static fromJson(this: void, json: unknown, path = 'DamageReportData'): DamageReportData {
    const r = JsonReader.of(json, path);
    return new DamageReportData(r.reqRecord('damageReport', DamageReport.fromJson), r.reqString('imgUrl'));
  }

  toJson(): Record<string, unknown> {
    return { damageReport: this.damageReport.toJson(), imgUrl: this.imgUrl };
  }

  toString(): string {
    return recordText('DamageReportData', { damageReport: this.damageReport, imgUrl: this.imgUrl });
  }
}

export class UploadCarImage {
  constructor(readonly uploaded: boolean) {}

  static fromJson(this: void, json: unknown, path = 'UploadCarImage'): UploadCarImage {
    return new UploadCarImage(JsonReader.of(json, path).reqBool('uploaded'));
  }

  toJson(): Record<string, unknown> {
    return { uploaded: this.uploaded };
  }

  toString(): string {
    return recordText('UploadCarImage', this.toJson());
  }
}
