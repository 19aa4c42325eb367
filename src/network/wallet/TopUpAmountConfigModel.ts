import { JsonReader } from '../json/JsonReader';

/** The custom-amount choice of the top-up sheet. */
export class TopUpAmountCustomConfigModel {
  constructor(
    readonly text: string,
    readonly aboveMinValue: number,
  ) {}

  static fromJson(this: void, json: unknown, path = 'TopUpAmountCustomConfigModel'): TopUpAmountCustomConfigModel {
    const r = JsonReader.of(json, path);
    return new TopUpAmountCustomConfigModel(r.reqString('text'), r.reqInt('aboveMinValue'));
  }

  toJson(): Record<string, unknown> {
    return { text: this.text, aboveMinValue: this.aboveMinValue };
  }
}

/** The fixed amounts (whole dollars as integer texts) and the custom choice. */
export class TopUpAmountOptionConfigModel {
  constructor(
    readonly fixed: string[],
    readonly custom: TopUpAmountCustomConfigModel,
  ) {}

  static fromJson(this: void, json: unknown, path = 'TopUpAmountOptionConfigModel'): TopUpAmountOptionConfigModel {
    const r = JsonReader.of(json, path);
    return new TopUpAmountOptionConfigModel(
      r.reqStringList('fixed'),
      r.reqRecord('custom', TopUpAmountCustomConfigModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { fixed: this.fixed, custom: this.custom.toJson() };
  }
}

/** The top-up options: the sheet shows the first description line and hands the second to the card page. */
export class TopUpAmountConfigModel {
  constructor(
    readonly description: string[],
    readonly options: TopUpAmountOptionConfigModel,
  ) {}

  static fromJson(this: void, json: unknown, path = 'TopUpAmountConfigModel'): TopUpAmountConfigModel {
    const r = JsonReader.of(json, path);
    return new TopUpAmountConfigModel(
      r.reqStringList('description'),
      r.reqRecord('options', TopUpAmountOptionConfigModel.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    return { description: this.description, options: this.options.toJson() };
  }
}
