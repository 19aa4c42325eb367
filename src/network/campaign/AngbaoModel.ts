import { JsonReader } from '../json/JsonReader';

/** The member's lunar-new-year lucky number: a flattened JSON:API resource. */
export class AngbaoModel {
  constructor(
    readonly type: string,
    readonly id: string,
    /** The number as the page shows it. */
    readonly lucky_number: string,
    readonly fortune_message: string,
  ) {}

  static fromJson(this: void, json: unknown, path = 'AngbaoModel'): AngbaoModel {
    const r = JsonReader.of(json, path);
    return new AngbaoModel(
      r.reqString('type'),
      r.reqString('id'),
      r.reqString('lucky_number'),
      r.reqString('fortune_message'),
    );
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, id: this.id, lucky_number: this.lucky_number, fortune_message: this.fortune_message };
  }
}
