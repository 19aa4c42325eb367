import { JsonReader, JsonFormatError, type JsonObject } from '../json/JsonReader';
import { recordText } from '../../utils/recordText';
import {
  MidReportTypeEnum,
  OngoingControlActionEnum,
  OngoingControlWhichTrunkEnum,
  type MidReportType,
  type OngoingControlAction,
  type OngoingControlWhichTrunk,
} from '../../models/enums';
import type { StartExtReportChecklist } from './StartTripRecords';

// Remote commands during a trip, and the issue reports with their pictures.

/** The parameters of a command; only the trunk command has any. */
export class OngoingControlParam {
  constructor(
    readonly which_trunk: OngoingControlWhichTrunk | null = null,
    /** Written unchanged; no command sets it. */
    readonly temperature: unknown = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'OngoingControlParam'): OngoingControlParam {
    const r = JsonReader.of(json, path);
    return new OngoingControlParam(r.optEnum('which_trunk', OngoingControlWhichTrunkEnum), r.any('temperature'));
  }

  toJson(): Record<string, unknown> {
    return {
      which_trunk: this.which_trunk === null ? null : OngoingControlWhichTrunkEnum.toWire(this.which_trunk),
      temperature: this.temperature,
    };
  }

  toString(): string {
    return recordText('OngoingControlParam', {
      which_trunk: this.which_trunk === null ? null : OngoingControlWhichTrunkEnum.label(this.which_trunk),
      temperature: this.temperature,
    });
  }
}

/** A remote command to the car. The static makers are the commands the booking page sends. */
export class OngoingControlRequest {
  constructor(
    readonly action: OngoingControlAction,
    readonly params: OngoingControlParam | null = null,
  ) {}

  /** Unlocks a car the car record says is locked, else locks it. */
  static door(carLocked: boolean): OngoingControlRequest {
    return new OngoingControlRequest(carLocked ? 'unlock_door' : 'lock_door');
  }

  static remoteStart(): OngoingControlRequest {
    return new OngoingControlRequest('remote_start_vehicle');
  }

  static trunk(which: OngoingControlWhichTrunk): OngoingControlRequest {
    return new OngoingControlRequest('trunk_open', new OngoingControlParam(which));
  }

  /** Stops a car the car record says is charging, else starts charging. */
  static charging(carCharging: boolean): OngoingControlRequest {
    return new OngoingControlRequest(carCharging ? 'charge_stop' : 'charge_start');
  }

  static chargePortRelease(): OngoingControlRequest {
    return new OngoingControlRequest('unlock_charge_port');
  }

  static fromJson(this: void, json: unknown, path = 'OngoingControlRequest'): OngoingControlRequest {
    const r = JsonReader.of(json, path);
    return new OngoingControlRequest(
      r.reqEnum('action', OngoingControlActionEnum),
      r.optRecord('params', OngoingControlParam.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { action: OngoingControlActionEnum.toWire(this.action), params: this.params?.toJson() ?? null };
  }

  toString(): string {
    return recordText('OngoingControlRequest', {
      action: OngoingControlActionEnum.label(this.action),
      params: this.params,
    });
  }
}

/** One field of the mid-trip report form; `value` then holds the member's answer. */
export class MidReportChecklist {
  constructor(
    /** The field's key in the report's faults. */
    readonly id: string,
    readonly type: MidReportType,
    readonly label: string,
    /** For every type but "file": the member must give a non-empty value. */
    readonly required: boolean,
    readonly placeholder: string | null = null,
    readonly options: string[] | null = null,
    public value: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'MidReportChecklist'): MidReportChecklist {
    const r = JsonReader.of(json, path);
    return new MidReportChecklist(
      r.reqString('id'),
      r.reqEnum('type', MidReportTypeEnum),
      r.reqString('label'),
      r.reqBool('required'),
      r.optString('placeholder'),
      r.optStringList('options'),
      r.optString('value'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      type: MidReportTypeEnum.toWire(this.type),
      label: this.label,
      placeholder: this.placeholder,
      required: this.required,
      options: this.options,
      value: this.value,
    };
  }

  toString(): string {
    return recordText('MidReportChecklist', {
      id: this.id,
      type: MidReportTypeEnum.label(this.type),
      label: this.label,
      placeholder: this.placeholder,
      required: this.required,
      options: this.options,
      value: this.value,
    });
  }
}

/** The mid-trip report. */
export class Mid {
  constructor(
    readonly faults: JsonObject,
    /** The answer of the form's "choice" field; null when the form has none. */
    readonly issueType: string | null,
  ) {}

  /**
   * The report of a filled-in form: the "textarea" answer under "desc", every "text" answer
   * under its field's id, the stored picture's address under "imageURL" when there is one.
   */
  static fromForm(fields: readonly MidReportChecklist[], imageUrl: string | null): Mid {
    const faults: JsonObject = {};
    let issueType: string | null = null;
    for (const f of fields) {
      if (f.type === 'textarea') faults['desc'] = f.value;
      else if (f.type === 'text') faults[f.id] = f.value;
      else if (f.type === 'choice') issueType = f.value;
    }
    if (imageUrl !== null) faults['imageURL'] = imageUrl;
    return new Mid(faults, issueType);
  }

  static fromJson(this: void, json: unknown, path = 'Mid'): Mid {
    const r = JsonReader.of(json, path);
    return new Mid(r.optMap('faults') ?? {}, r.optString('issueType'));
  }

  toJson(): Record<string, unknown> {
    return { faults: { ...this.faults }, issueType: this.issueType };
  }

  toString(): string {
    return recordText('Mid', this.toJson());
  }
}

export class MidReportIssueRequest {
  constructor(readonly mid: Mid) {}

  static fromJson(this: void, json: unknown, path = 'MidReportIssueRequest'): MidReportIssueRequest {
    return new MidReportIssueRequest(JsonReader.of(json, path).reqRecord('mid', Mid.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { mid: this.mid.toJson() };
  }

  toString(): string {
    return recordText('MidReportIssueRequest', { mid: this.mid });
  }
}

/** The start-trip damage report of one checklist. */
export class Start {
  constructor(
    /** "Exterior" or "Interior". */
    readonly issueType: string,
    readonly faults: JsonObject,
  ) {}

  /**
   * One fault per tick ("checkbox": the tick) or text ("textarea": the text typed, "" when
   * none) item; other items add nothing.
   */
  static fromChecklist(issueType: string, items: readonly StartExtReportChecklist[]): Start {
    const faults: JsonObject = {};
    items.forEach((item, i) => {
      if (item.type !== 'checkbox' && item.type !== 'textarea') return;
      if (item.key === null) {
        throw new JsonFormatError(
          `StartExtReportChecklist[${i}].key`,
          `StartExtReportChecklist[${i}].key: a reported item needs a key`,
        );
      }
      faults[item.key] = item.type === 'checkbox' ? item.isChecked : (item.descValue ?? '');
    });
    return new Start(issueType, faults);
  }

  /** Whether anything was reported: a tick, or a text that is not blank. */
  get hasFindings(): boolean {
    return Object.values(this.faults).some((v) => v === true || (typeof v === 'string' && v.trim() !== ''));
  }

  static fromJson(this: void, json: unknown, path = 'Start'): Start {
    const r = JsonReader.of(json, path);
    return new Start(r.reqString('issueType'), r.optMap('faults') ?? {});
  }

  toJson(): Record<string, unknown> {
    return { issueType: this.issueType, faults: { ...this.faults } };
  }

  toString(): string {
    return recordText('Start', this.toJson());
  }
}

export class ReportIssueRequest {
  constructor(readonly start: Start) {}

  static fromJson(this: void, json: unknown, path = 'ReportIssueRequest'): ReportIssueRequest {
    return new ReportIssueRequest(JsonReader.of(json, path).reqRecord('start', Start.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { start: this.start.toJson() };
  }

  toString(): string {
    return recordText('ReportIssueRequest', { start: this.start });
  }
}

/** The answer of both report posts. */
export class ReportIssue {
  constructor(
    /** "success" when the report was taken. */
    readonly status: string,
    readonly msg: string,
  ) {}

  static fromJson(this: void, json: unknown, path = 'ReportIssue'): ReportIssue {
    const r = JsonReader.of(json, path);
    return new ReportIssue(r.reqString('status'), r.reqString('msg'));
  }

  get success(): boolean {
    return this.status === 'success';
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, msg: this.msg };
  }

  toString(): string {
    return recordText('ReportIssue', this.toJson());
  }
}

export class ReportIssueUpload {
  constructor(
    /** "success" when the picture was stored. */
    readonly status: string,
    readonly imageUrl: string,
  ) {}

  static fromJson(this: void, json: unknown, path = 'ReportIssueUpload'): ReportIssueUpload {
    const r = JsonReader.of(json, path);
    return new ReportIssueUpload(r.reqString('status'), r.reqString('imageUrl'));
  }

  get success(): boolean {
    return this.status === 'success';
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, imageUrl: this.imageUrl };
  }

  toString(): string {
    return recordText('ReportIssueUpload', this.toJson());
  }
}
