/*
 * Models the season-pass plans, products, vouchers and subscription calls exchanged with the
 * service. Each answer is read by a static fromJson that rejects wrong types with the path of the
 * bad key, and toJson writes the same keys again, with dates as text. The price id of a
 * SeasonPassDetail goes into a SeasonPassSubRequest, whose answer is a SeasonPassSubResponse.
 * Records are read-only except for a voucher's copied flag.
 */
import { JsonReader, writeDate } from '../json/JsonReader';
import { masked, recordText } from '../../utils/recordText';

/** A plan card of the More page (the subscription plan or the season pass). */
export class SeasonPass {
  constructor(
    /** Display text. */
    readonly price: string,
    /** Display text. */
    readonly billing_period: string,
    readonly imageUrl: string | null,
    /** Whether the member holds this plan. */
    readonly isSubscribe: boolean,
    readonly renewalDate: Date | null = null,
  ) {}

  /**
   * Price, billing period and isSubscribe must be present, so a card without them is refused. The
   * image and the renewal date may be absent, but a date that is present must be ISO-8601:
   * "31/03/2025" throws.
   */
  static fromJson(this: void, json: unknown, path = 'SeasonPass'): SeasonPass {
    const r = JsonReader.of(json, path);
    return new SeasonPass(
      r.reqString('price'),
      r.reqString('billing_period'),
      r.optString('imageUrl'),
      r.reqBool('isSubscribe'),
      r.optDate('renewalDate'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      price: this.price,
      billing_period: this.billing_period,
      imageUrl: this.imageUrl,
      isSubscribe: this.isSubscribe,
      renewalDate: writeDate(this.renewalDate),
    };
  }

  toString(): string {
    return recordText('SeasonPass', this.toJson());
  }
}

/** One season-pass product. */
export class SeasonPassDetail {
  /**
   * Both prices are kept: `price` is text, while `total_price` is the number to calculate with.
   * Several neighbouring parameters share a type, so their order must follow fromJson exactly.
   */
  constructor(
    readonly benefits: string[] | null = null,
    readonly terms_conditions: string[] | null = null,
    /** The price id that a subscription names. */
    readonly price_id: string | null = null,
    readonly price: string | null = null,
    readonly billing_period: string | null = null,
    /** Dollars; what the card page charges. */
    readonly total_price: number | null = null,
  ) {}

  /**
   * An absent list becomes null, but a list with a wrong entry is refused as a whole: `[1]` for
   * benefits fails at `benefits[0]`.
   */
  static fromJson(this: void, json: unknown, path = 'SeasonPassDetail'): SeasonPassDetail {
    const r = JsonReader.of(json, path);
    return new SeasonPassDetail(
      r.optStringList('benefits'),
      r.optStringList('terms_conditions'),
      r.optString('price_id'),
      r.optString('price'),
      r.optString('billing_period'),
      r.optNum('total_price'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      benefits: this.benefits,
      terms_conditions: this.terms_conditions,
      price_id: this.price_id,
      price: this.price,
      billing_period: this.billing_period,
      total_price: this.total_price,
    };
  }

  toString(): string {
    return recordText('SeasonPassDetail', this.toJson());
  }
}

/** One voucher of a season pass. */
export class SeasonPassVoucher {
  constructor(
    readonly code: string | null = null,
    /** Display text. */
    readonly amount: string | null = null,
    readonly validDate: string | null = null,
    readonly minSpending: string | null = null,
    /** Set by the page once the member copies the code. */
    public copied = false,
  ) {}

  /**
   * The false default covers answers that have no such flag, so `copied` is a plain boolean and
   * never null.
   */
  static fromJson(this: void, json: unknown, path = 'SeasonPassVoucher'): SeasonPassVoucher {
    const r = JsonReader.of(json, path);
    return new SeasonPassVoucher(
      r.optString('code'),
      r.optString('amount'),
      r.optString('validDate'),
      r.optString('minSpending'),
      r.optBool('copied', false),
    );
  }

  /**
   * Includes `copied`, so a voucher written out and read again keeps its mark.
   */
  toJson(): Record<string, unknown> {
    return { code: this.code, amount: this.amount, validDate: this.validDate, minSpending: this.minSpending, copied: this.copied };
  }

  toString(): string {
    return recordText('SeasonPassVoucher', this.toJson());
  }
}

export interface SeasonSubcriptionDetailInit {
  seasonPassId?: string | null;
  seasonPassStartDate?: Date | null;
  seasonPassEndDate?: Date | null;
  seasonPassTotalFee?: number | null;
  seasonPassVouchers?: SeasonPassVoucher[] | null;
  isSeasonPass?: boolean | null;
}

/** The member's current season pass. */
export class SeasonSubcriptionDetail {
  readonly seasonPassId: string | null;
  readonly seasonPassStartDate: Date | null;
  readonly seasonPassEndDate: Date | null;
  readonly seasonPassTotalFee: number | null;
  readonly seasonPassVouchers: SeasonPassVoucher[] | null;
  readonly isSeasonPass: boolean | null;

  /**
   * `??` replaces only null and undefined, so a fee of 0 and a false isSeasonPass are kept. Called
   * without arguments, it gives a record with every field null.
   */
  constructor(init: SeasonSubcriptionDetailInit = {}) {
    this.seasonPassId = init.seasonPassId ?? null;
    this.seasonPassStartDate = init.seasonPassStartDate ?? null;
    this.seasonPassEndDate = init.seasonPassEndDate ?? null;
    this.seasonPassTotalFee = init.seasonPassTotalFee ?? null;
    this.seasonPassVouchers = init.seasonPassVouchers ?? null;
    this.isSeasonPass = init.isSeasonPass ?? null;
  }

  /**
   * SeasonPassVoucher.fromJson is passed as a bare function, which its `this: void` signature
   * permits. No key is required, so an empty object is a valid answer and callers must check for
   * null.
   */
  static fromJson(this: void, json: unknown, path = 'SeasonSubcriptionDetail'): SeasonSubcriptionDetail {
    const r = JsonReader.of(json, path);
    return new SeasonSubcriptionDetail({
      seasonPassId: r.optString('seasonPassId'),
      seasonPassStartDate: r.optDate('seasonPassStartDate'),
      seasonPassEndDate: r.optDate('seasonPassEndDate'),
      seasonPassTotalFee: r.optNum('seasonPassTotalFee'),
      seasonPassVouchers: r.optList('seasonPassVouchers', SeasonPassVoucher.fromJson),
      isSeasonPass: r.optBool('isSeasonPass'),
    });
  }

  /**
   * Vouchers are converted one by one, so their current copied flags are included. An empty list
   * stays an empty list; only a missing one becomes null.
   */
  toJson(): Record<string, unknown> {
    return {
      seasonPassId: this.seasonPassId,
      seasonPassStartDate: writeDate(this.seasonPassStartDate),
      seasonPassEndDate: writeDate(this.seasonPassEndDate),
      seasonPassTotalFee: this.seasonPassTotalFee,
      seasonPassVouchers: this.seasonPassVouchers?.map((v) => v.toJson()) ?? null,
      isSeasonPass: this.isSeasonPass,
    };
  }

  toString(): string {
    return recordText('SeasonSubcriptionDetail', this.toJson());
  }
}

/** The subscription body; both keys always travel, a null payment method as null. */
export class SeasonPassSubRequest {
  constructor(
    readonly price_id: string | null,
    /** The saved payment method chosen on the card page; null on the first request and for a new card. */
    readonly pm_id: string | null = null,
  ) {}

  /**
   * Null survives JSON.stringify where undefined would be dropped. A request for "price_1" without
   * a saved method therefore gives `{"price_id":"price_1","pm_id":null}`.
   */
  toJson(): Record<string, unknown> {
    return { price_id: this.price_id, pm_id: this.pm_id };
  }

  toString(): string {
    return recordText('SeasonPassSubRequest', this.toJson());
  }
}

/** The answer of subscribe and unsubscribe. */
export class SeasonPassSubResponse {
  constructor(
    /** Present when the service wants a card payment; a credential, never shown. */
    readonly client_secret: string | null = null,
    readonly publishable_key: string | null = null,
    readonly payment_status: string | null = null,
    readonly message: string | null = null,
    /** "success" when a cancellation went through. */
    readonly status: string | null = null,
    readonly amount: number | null = null,
  ) {}

  /**
   * Every key is optional because one record serves different answers. An empty object reads
   * without error, so a caller has to test the field it needs before using it.
   */
  static fromJson(this: void, json: unknown, path = 'SeasonPassSubResponse'): SeasonPassSubResponse {
    const r = JsonReader.of(json, path);
    return new SeasonPassSubResponse(
      r.optString('client_secret'),
      r.optString('publishable_key'),
      r.optString('payment_status'),
      r.optString('message'),
      r.optString('status'),
      r.optNum('amount'),
    );
  }

  /**
   * Holds the client secret in full, so this map must not be printed; toString is the form for
   * that.
   */
  toJson(): Record<string, unknown> {
    return {
      client_secret: this.client_secret,
      publishable_key: this.publishable_key,
      payment_status: this.payment_status,
      message: this.message,
      status: this.status,
      amount: this.amount,
    };
  }

  /**
   * The masked secret follows the spread and so replaces the plain one. With the order reversed,
   * the secret would appear in the text.
   */
  toString(): string {
    return recordText('SeasonPassSubResponse', { ...this.toJson(), client_secret: masked(this.client_secret) });
  }
}
