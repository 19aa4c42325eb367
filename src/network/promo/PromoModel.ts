import { JsonReader, writeDate } from '../json/JsonReader';

export interface PromoRequestInit {
  vehicleId: string;
  driverId: string;
  periodStart: string;
  periodEnd: string;
  amount: string;
}

/** What the eligible-voucher search is for. Every field travels as text. */
export class PromoRequest {
  /** The chosen car's id in decimal digits. */
  readonly vehicleId: string;
  /** The signed-in member's user id in decimal digits. */
  readonly driverId: string;
  readonly periodStart: string;
  readonly periodEnd: string;
  /** The booking total in dollars as decimal text with at least one digit after the point. */
  readonly amount: string;

  constructor(init: PromoRequestInit) {
    this.vehicleId = init.vehicleId;
    this.driverId = init.driverId;
    this.periodStart = init.periodStart;
    this.periodEnd = init.periodEnd;
    this.amount = init.amount;
  }

  /** A dollar total as the search sends it: 120 gives "120.0", 98.45 gives "98.45". */
  static amountText(dollars: number): string {
    return Number.isInteger(dollars) ? `${dollars}.0` : String(dollars);
  }

  toJson(): Record<string, unknown> {
    return {
      vehicleId: this.vehicleId,
      driverId: this.driverId,
      periodStart: this.periodStart,
      periodEnd: this.periodEnd,
      amount: this.amount,
    };
  }
}

export interface PromoModelInit {
  type: string;
  id: string;
  name: string;
  code: string;
  thumbnailImage: string;
  description?: string | null;
  expiration: Date;
  status: string;
}

/** One eligible voucher: a flattened JSON:API resource. */
export class PromoModel {
  readonly type: string;
  /** Decimal digits; the detail call parses it. */
  readonly id: string;
  readonly name: string;
  /** The promo code the picker hands back to the booking flow. */
  readonly code: string;
  readonly thumbnailImage: string;
  readonly description: string | null;
  readonly expiration: Date;
  readonly status: string;

  constructor(init: PromoModelInit) {
    this.type = init.type;
    this.id = init.id;
    this.name = init.name;
    this.code = init.code;
    this.thumbnailImage = init.thumbnailImage;
    this.description = init.description ?? null;
    this.expiration = init.expiration;
    this.status = init.status;
  }

  static fromJson(this: void, json: unknown, path = 'PromoModel'): PromoModel {
    const r = JsonReader.of(json, path);
    return new PromoModel({
      type: r.reqString('type'),
      id: r.reqString('id'),
      name: r.reqString('name'),
      code: r.reqString('code'),
      thumbnailImage: r.reqString('thumbnailImage'),
      description: r.optString('description'),
      expiration: r.reqDate('expiration'),
      status: r.reqString('status'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      id: this.id,
      name: this.name,
      code: this.code,
      thumbnailImage: this.thumbnailImage,
      description: this.description,
      expiration: writeDate(this.expiration),
      status: this.status,
    };
  }
}

/** One titled block of a voucher detail (the offers have their own record of this shape). */
export class Content {
  constructor(
    readonly title: string,
    /** HTML. */
    readonly content: string,
  ) {}

  static fromJson(this: void, json: unknown, path = 'Content'): Content {
    const r = JsonReader.of(json, path);
    return new Content(r.reqString('title'), r.reqString('content'));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, content: this.content };
  }
}

export interface PromoDetailsModelInit {
  type: string;
  id: string;
  name: string;
  code: string;
  bannerImage: string;
  description?: string | null;
  contents: Content[];
}

/** The detail of one voucher: a flattened JSON:API resource. */
export class PromoDetailsModel {
  readonly type: string;
  readonly id: string;
  readonly name: string;
  readonly code: string;
  readonly bannerImage: string;
  readonly description: string | null;
  readonly contents: Content[];

  constructor(init: PromoDetailsModelInit) {
    this.type = init.type;
    this.id = init.id;
    this.name = init.name;
    this.code = init.code;
    this.bannerImage = init.bannerImage;
    this.description = init.description ?? null;
    this.contents = init.contents;
  }

  static fromJson(this: void, json: unknown, path = 'PromoDetailsModel'): PromoDetailsModel {
    const r = JsonReader.of(json, path);
    return new PromoDetailsModel({
      type: r.reqString('type'),
      id: r.reqString('id'),
      name: r.reqString('name'),
      code: r.reqString('code'),
      bannerImage: r.reqString('bannerImage'),
      description: r.optString('description'),
      contents: r.reqList('contents', Content.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      id: this.id,
      name: this.name,
      code: this.code,
      bannerImage: this.bannerImage,
      description: this.description,
      contents: this.contents.map((c) => c.toJson()),
    };
  }
}
