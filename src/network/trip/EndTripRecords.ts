import { JsonReader, JsonFormatError, jsonKind } from '../json/JsonReader';
import { dartString } from '../../utils/dartString';
import { recordText } from '../../utils/recordText';
import { DmgIDEnum, DmgTypeEnum, type DmgID, type DmgType } from '../../models/enums';
import { integerId, type StartTripUnlock } from './StartTripRecords';

// The end of a trip: the checklist, the pre-check with its reasons, the notice to the
// operations team, the picture check and the polls of car commands and activations.

export interface DmgReportChecklistInit {
  page?: number | null;
  id: DmgID;
  type?: DmgType | null;
  label?: string | null;
  placeholder?: string | null;
  required?: boolean | null;
  items?: string[] | null;
  min?: number | null;
  maxlength?: number | null;
  url?: string | null;
}

/** One item of the end-trip checklist. */
export class DmgReportChecklist {
  /** 1 or 2: the checklist page that shows the item; any other value shows it on neither. */
  readonly page: number | null;
  readonly id: DmgID;
  /** The control: a tick, a text field or a number field; none shows nothing. */
  readonly type: DmgType | null;
  readonly label: string | null;
  readonly placeholder: string | null;
  /** The first checklist page also keeps the member's Yes/No answer here. */
  required: boolean | null;
  /** The lines of the "Note" box. */
  readonly items: string[] | null;
  readonly min: number | null;
  readonly maxlength: number | null;
  /** The damage-report page that the end-trip screen links to. */
  readonly url: string | null;
  /** The member's tick; null until first tapped. Never travels. */
  ticked: boolean | null = null;

  constructor(init: DmgReportChecklistInit) {
    this.page = init.page ?? null;
    this.id = init.id;
    this.type = init.type ?? null;
    this.label = init.label ?? null;
    this.placeholder = init.placeholder ?? null;
    this.required = init.required ?? null;
    this.items = init.items ?? null;
    this.min = init.min ?? null;
    this.maxlength = init.maxlength ?? null;
    this.url = init.url ?? null;
  }

  static fromJson(this: void, json: unknown, path = 'DmgReportChecklist'): DmgReportChecklist {
    const r = JsonReader.of(json, path);
    return new DmgReportChecklist({
      page: r.optInt('page'),
      id: r.reqEnum('id', DmgIDEnum),
      type: r.optEnum('type', DmgTypeEnum),
      label: r.optString('label'),
      placeholder: r.optString('placeholder'),
      required: r.optBool('required'),
      items: r.optStringList('items'),
      min: r.optInt('min'),
      maxlength: r.optInt('maxlength'),
      url: r.optString('url'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      page: this.page,
      id: DmgIDEnum.toWire(this.id),
      type: this.type === null ? null : DmgTypeEnum.toWire(this.type),
      label: this.label,
      placeholder: this.placeholder,
      required: this.required,
      items: this.items,
      min: this.min,
      maxlength: this.maxlength,
      url: this.url,
    };
  }

  toString(): string {
    return recordText('DmgReportChecklist', {
      page: this.page,
      id: DmgIDEnum.label(this.id),
      type: this.type === null ? null : DmgTypeEnum.label(this.type),
      label: this.label,
      placeholder: this.placeholder,
      required: this.required,
      items: this.items,
      min: this.min,
      maxlength: this.maxlength,
      url: this.url,
    });
  }
}

export interface EndTripPreRequestInit {
  sameMileage?: boolean;
  altMileage?: number;
  sameParking?: boolean;
  altParking?: string;
  chainLose?: boolean;
  upPhotoOrCertNoDamage?: boolean;
  fuelCardConsent?: boolean;
  mobileLat?: number;
  mobileLon?: number;
  returnAndRemoveConsent?: boolean;
}

/**
 * The member's end-trip answers and the phone's position. A new request holds the answers the
 * member has not changed yet; every key is always sent.
 */
export class EndTripPreRequest {
  sameMileage: boolean;
  /** The mileage typed; -1 when none was typed. */
  altMileage: number;
  sameParking: boolean;
  altParking: string;
  chainLose: boolean;
  upPhotoOrCertNoDamage: boolean;
  fuelCardConsent: boolean;
  mobileLat: number;
  mobileLon: number;
  returnAndRemoveConsent: boolean;
  #positionMissing = false;

  constructor(init: EndTripPreRequestInit = {}) {
    this.sameMileage = init.sameMileage ?? false;
    this.altMileage = init.altMileage ?? -1;
    this.sameParking = init.sameParking ?? true;
    this.altParking = init.altParking ?? '';
    this.chainLose = init.chainLose ?? true;
    this.upPhotoOrCertNoDamage = init.upPhotoOrCertNoDamage ?? false;
    this.fuelCardConsent = init.fuelCardConsent ?? false;
    this.mobileLat = init.mobileLat ?? 0;
    this.mobileLon = init.mobileLon ?? 0;
    this.returnAndRemoveConsent = init.returnAndRemoveConsent ?? true;
  }

  /**
   * The phone gave no position: the two coordinates go as null and the service is told so,
   * rather than being sent a made-up 0, 0. Not a wire field of its own.
   */
  get positionMissing(): boolean {
    return this.#positionMissing;
  }

  set positionMissing(missing: boolean) {
    this.#positionMissing = missing;
  }

  static fromJson(this: void, json: unknown, path = 'EndTripPreRequest'): EndTripPreRequest {
    const r = JsonReader.of(json, path);
    return new EndTripPreRequest({
      sameMileage: r.optBool('sameMileage') ?? undefined,
      altMileage: r.optInt('altMileage') ?? undefined,
      sameParking: r.optBool('sameParking') ?? undefined,
      altParking: r.optString('altParking') ?? undefined,
      chainLose: r.optBool('chainLose') ?? undefined,
      upPhotoOrCertNoDamage: r.optBool('upPhotoOrCertNoDamage') ?? undefined,
      fuelCardConsent: r.optBool('fuelCardConsent') ?? undefined,
      mobileLat: r.optNum('mobileLat') ?? undefined,
      mobileLon: r.optNum('mobileLon') ?? undefined,
      returnAndRemoveConsent: r.optBool('returnAndRemoveConsent') ?? undefined,
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      sameMileage: this.sameMileage,
      altMileage: Math.trunc(this.altMileage),
      sameParking: this.sameParking,
      altParking: this.altParking,
      chainLose: this.chainLose,
      upPhotoOrCertNoDamage: this.upPhotoOrCertNoDamage,
      fuelCardConsent: this.fuelCardConsent,
      mobileLat: this.#positionMissing ? null : this.mobileLat,
      mobileLon: this.#positionMissing ? null : this.mobileLon,
      returnAndRemoveConsent: this.returnAndRemoveConsent,
    };
    if (this.#positionMissing) json[POSITION_MISSING_KEY] = true;
    return json;
  }

  toString(): string {
    return recordText('EndTripPreRequest', {
      sameMileage: this.sameMileage,
      altMileage: this.altMileage,
      sameParking: this.sameParking,
      altParking: this.altParking,
      chainLose: this.chainLose,
      upPhotoOrCertNoDamage: this.upPhotoOrCertNoDamage,
      mobileLat: this.mobileLat,
      mobileLon: this.mobileLon,
    });
  }
}

/** Sent, as true, beside null coordinates when the phone gave no position. */
export const POSITION_MISSING_KEY = 'mobilePositionMissing';

/** One reason with its pop-up; for the car-park reason also where the car is. */
export class ReasonData {
  constructor(
    readonly popUpTitle: string,
    readonly popUpText: string,
    readonly result: boolean | null = null,
    readonly carStateLat: number | null = null,
    readonly carStateLon: number | null = null,
    readonly distanceIsFrom: string | null = null,
    readonly distance: number | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'ReasonData'): ReasonData {
    const r = JsonReader.of(json, path);
    return new ReasonData(
      r.reqString('popUpTitle'),
      r.reqString('popUpText'),
      r.optBool('result'),
      r.optNum('carStateLat'),
      r.optNum('carStateLon'),
      r.optString('distanceIsFrom'),
      r.optNum('distance'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      result: this.result,
      popUpTitle: this.popUpTitle,
      popUpText: this.popUpText,
      carStateLat: this.carStateLat,
      carStateLon: this.carStateLon,
      distanceIsFrom: this.distanceIsFrom,
      distance: this.distance,
    };
  }

  toString(): string {
    return recordText('ReasonData', this.toJson());
  }
}

/** Why the trip may not end yet. */
export class Reason {
  constructor(
    readonly upPhotoOrCertNoDamage: ReasonData | null = null,
    readonly backToBackBooking: ReasonData | null = null,
    readonly nearCarPark: ReasonData | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'Reason'): Reason {
    const r = JsonReader.of(json, path);
    return new Reason(
      r.optRecord('upPhotoOrCertNoDamage', ReasonData.fromJson),
      r.optRecord('backToBackBooking', ReasonData.fromJson),
      r.optRecord('nearCarPark', ReasonData.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      upPhotoOrCertNoDamage: this.upPhotoOrCertNoDamage?.toJson() ?? null,
      backToBackBooking: this.backToBackBooking?.toJson() ?? null,
      nearCarPark: this.nearCarPark?.toJson() ?? null,
    };
  }

  toString(): string {
    return recordText('Reason', {
      upPhotoOrCertNoDamage: this.upPhotoOrCertNoDamage,
      backToBackBooking: this.backToBackBooking,
      nearCarPark: this.nearCarPark,
    });
  }
}

/**
 * What the end-trip flow does with a pre-check answer: lock the car, ask about the car park
 * (whose "Yes" notifies the operations team and then locks), show the back-to-back pop-up, or
 * nothing at all.
 */
export type EndTripPreStep =
  | { readonly kind: 'lock' }
  | { readonly kind: 'nearCarPark'; readonly reason: ReasonData }
  | { readonly kind: 'backToBackBooking'; readonly reason: ReasonData }
  | { readonly kind: 'none' };

export class EndTripPre {
  constructor(
    readonly canEnd: boolean,
    readonly reason: Reason,
  ) {}

  static fromJson(this: void, json: unknown, path = 'EndTripPre'): EndTripPre {
    const r = JsonReader.of(json, path);
    return new EndTripPre(r.reqBool('canEnd'), r.reqRecord('reason', Reason.fromJson));
  }

  /** The car-park reason is looked at before the back-to-back one. */
  get step(): EndTripPreStep {
    if (this.canEnd) return { kind: 'lock' };
    if (this.reason.nearCarPark) return { kind: 'nearCarPark', reason: this.reason.nearCarPark };
    if (this.reason.backToBackBooking) return { kind: 'backToBackBooking', reason: this.reason.backToBackBooking };
    return { kind: 'none' };
  }

  toJson(): Record<string, unknown> {
    return { canEnd: this.canEnd, reason: this.reason.toJson() };
  }

  toString(): string {
    return recordText('EndTripPre', { canEnd: this.canEnd, reason: this.reason });
  }
}

/** Tells the operations team the car is not where the phone is. */
export class NotifyOpsTeam {
  constructor(
    readonly carStateLat: number,
    readonly carStateLon: number,
    /** Null when the phone gave no position; the notice then says so. */
    readonly mobileLat: number | null,
    readonly mobileLon: number | null,
    readonly distanceIsFrom: string,
    readonly distance: number,
  ) {}

  /**
   * The notice for a car-park reason and the phone's position (null when there is none). The
   * reason must carry the car's position and the distance; a reason without them cannot be
   * reported.
   */
  static fromReason(reason: ReasonData, mobileLat: number | null, mobileLon: number | null): NotifyOpsTeam {
    const { carStateLat, carStateLon, distanceIsFrom, distance } = reason;
    if (carStateLat === null || carStateLon === null || distanceIsFrom === null || distance === null) {
      throw new JsonFormatError('ReasonData', 'ReasonData: the car-park reason lacks the car position or distance');
    }
    const missing = mobileLat === null || mobileLon === null;
    return new NotifyOpsTeam(carStateLat, carStateLon, missing ? null : mobileLat, missing ? null : mobileLon, distanceIsFrom, distance);
  }

  static fromJson(this: void, json: unknown, path = 'NotifyOpsTeam'): NotifyOpsTeam {
    const r = JsonReader.of(json, path);
    return new NotifyOpsTeam(
      r.reqNum('carStateLat'),
      r.reqNum('carStateLon'),
      r.reqNum('mobileLat'),
      r.reqNum('mobileLon'),
      r.reqString('distanceIsFrom'),
      r.reqNum('distance'),
    );
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      carStateLat: this.carStateLat,
      carStateLon: this.carStateLon,
      mobileLat: this.mobileLat,
      mobileLon: this.mobileLon,
      distanceIsFrom: this.distanceIsFrom,
      distance: this.distance,
    };
    if (this.mobileLat === null || this.mobileLon === null) json[POSITION_MISSING_KEY] = true;
    return json;
  }

  toString(): string {
    return recordText('NotifyOpsTeam', this.toJson());
  }
}

/** Whether end-of-trip pictures may still be uploaded. */
export class CheckUploadResponse {
  constructor(
    readonly canUpload: boolean,
    readonly errormsg: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'CheckUploadResponse'): CheckUploadResponse {
    const r = JsonReader.of(json, path);
    return new CheckUploadResponse(r.reqBool('canUpload'), r.optString('errormsg'));
  }

  get message(): string {
    return this.errormsg ?? 'Unable to upload photos.';
  }

  toJson(): Record<string, unknown> {
    return { canUpload: this.canUpload, errormsg: this.errormsg };
  }
}

/** The answer of the car-command poll. */
export class EntripLock {
  constructor(
    readonly tripEnded: boolean,
    readonly tripStarted: boolean,
    readonly caId: number | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'EntripLock'): EntripLock {
    const r = JsonReader.of(json, path);
    return new EntripLock(r.reqBool('tripEnded'), r.reqBool('tripStarted'), r.optInt('caId'));
  }

  toJson(): Record<string, unknown> {
    return { tripEnded: this.tripEnded, tripStarted: this.tripStarted, caId: this.caId };
  }

  toString(): string {
    return recordText('EntripLock', this.toJson());
  }
}

/** The answer of the activation poll of a vehicle unlocked in a separate step. */
export class ScStatus {
  constructor(
    /** Taken as it comes; only a whole number means the vehicle is active. */
    readonly caId: unknown = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'ScStatus'): ScStatus {
    return new ScStatus(JsonReader.of(json, path).any('caId'));
  }

  /** The car command to follow once the vehicle is active; null means "not yet". */
  get activatedCommandId(): number | null {
    return integerId(this.caId);
  }

  toJson(): Record<string, unknown> {
    return { caId: this.caId };
  }

  toString(): string {
    return recordText('ScStatus', this.toJson());
  }
}

/** The activation id as the activation poll sends it: a number becomes its decimal text. */
export function scIdText(scId: unknown): string {
  return dartString(scId);
}

/**
 * What the end-trip flow does with the lock answer: the trip has ended, or the lock command is
 * under way and must be polled. The answer must say whether the trip ended, and a command under
 * way must be named by a whole number.
 */
export type EndTripLockStep =
  { readonly kind: 'ended' } | { readonly kind: 'followCommand'; readonly commandId: number };

export function endTripLockStep(answer: StartTripUnlock): EndTripLockStep {
  if (answer.tripEnded === null) {
    throw new JsonFormatError(
      'StartTripUnlock.tripEnded',
      'StartTripUnlock.tripEnded: expected a boolean, got nothing',
    );
  }
  if (answer.tripEnded) return { kind: 'ended' };
  const commandId = integerId(answer.caId);
  if (commandId === null) {
    throw new JsonFormatError(
      'StartTripUnlock.caId',
      `StartTripUnlock.caId: expected an integer, got ${jsonKind(answer.caId)}`,
    );
  }
  return { kind: 'followCommand', commandId };
}
