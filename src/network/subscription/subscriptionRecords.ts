/*
 * Turns subscription answers into typed records and back into wire objects. `fromJson` reads
 * through a JsonReader: its req calls throw on a missing or mistyped value, while its opt calls
 * give null for a missing one, so an absent optional field has a single form. `toJson` writes the
 * fields under their wire names, nulls included, and `toString` builds its text from that result.
 * SubscribeRequest goes one way only: the caller builds it and it has no reader.
 */
import { JsonReader } from '../json/JsonReader';
import { BlackOut, SubscriptionBooking } from '../booking/Booking';
import { masked, recordText } from '../../utils/recordText';

/**
 * Shared by the plan and the detail reader, so blackout periods are read the same way in both. The
 * path is passed on so that an error inside a period can name its place.
 */
const readBlackOut = (json: unknown, path: string): BlackOut => BlackOut.fromJson(json, path);

/**
 * Only usual_price and terms_conditions must be given; for the other fields, leaving one out and
 * passing null come to the same in the constructor.
 */
export interface SubscriptionProductInit {
  price?: string | null;
  billing_period?: string | null;
  price_id?: string | null;
  benefits?: string[] | null;
  usual_price: string;
  terms_conditions: string[];
  blackout?: BlackOut[] | null;
  total_price?: number | null;
}

/** One subscription plan on offer. */
export class SubscriptionProduct {
  /** Display text. */
  readonly price: string | null;
  readonly billing_period: string | null;
  /** Sent back in `SubscribeRequest`. */
  readonly price_id: string | null;
  readonly benefits: string[] | null;
  readonly usual_price: string;
  readonly terms_conditions: string[];
  /** Periods in which the plan does not apply. */
  readonly blackout: BlackOut[] | null;
  readonly total_price: number | null;

  /**
   * `??` replaces only null and undefined, so a total_price of 0, an empty text or an empty
   * benefits list is kept. Lists are stored as given, not copied: a caller that changes its array
   * afterwards changes the plan too.
   */
  constructor(init: SubscriptionProductInit) {
    this.price = init.price ?? null;
    this.billing_period = init.billing_period ?? null;
    this.price_id = init.price_id ?? null;
    this.benefits = init.benefits ?? null;
    this.usual_price = init.usual_price;
    this.terms_conditions = init.terms_conditions;
    this.blackout = init.blackout ?? null;
    this.total_price = init.total_price ?? null;
  }

  static fromJson(this: void, json: unknown, path = 'SubscriptionProduct'): SubscriptionProduct {
    const r = JsonReader.of(json, path);
    // Fields are read in this order and the first fault ends the read: a plan with neither
    // usual_price nor terms_conditions is reported for usual_price alone.
    return new SubscriptionProduct({
      price: r.optString('price'),
      billing_period: r.optString('billing_period'),
      price_id: r.optString('price_id'),
      benefits: r.optStringList('benefits'),
      usual_price: r.reqString('usual_price'),
      terms_conditions: r.reqStringList('terms_conditions'),
      blackout: r.optList('blackout', readBlackOut),
      total_price: r.optNum('total_price'),
    });
  }

  /**
   * A null blackout is written as null and an empty one as an empty list, because `?? null` acts
   * only when there was no list to map. benefits and terms_conditions go out as the same arrays
   * the plan holds.
   */
  toJson(): Record<string, unknown> {
    return {
      price: this.price,
      billing_period: this.billing_period,
      price_id: this.price_id,
      benefits: this.benefits,
      usual_price: this.usual_price,
      terms_conditions: this.terms_conditions,
      blackout: this.blackout?.map((b) => b.toJson()) ?? null,
      total_price: this.total_price,
    };
  }

  toString(): string {
    return recordText('SubscriptionProduct', this.toJson());
  }
}

/** The subscribe body; a new card sends "pm_id" as null. */
export class SubscribeRequest {
  /**
   * Takes null but not undefined, which keeps the three keys in the body: `JSON.stringify` drops
   * undefined values and writes null ones.
   */
  constructor(
    readonly price_id: string | null,
    readonly pm_id: string | null,
    readonly idempotency_key: string | null,
  ) {}

  toJson(): Record<string, unknown> {
    return { price_id: this.price_id, pm_id: this.pm_id, idempotency_key: this.idempotency_key };
  }

  toString(): string {
    return recordText('SubscribeRequest', this.toJson());
  }
}

/**
 * A subscribe answer in which no field is required, so an empty object is accepted and gives six
 * nulls.
 */
export class SubscribeResponse {
  constructor(
    /** The payment intent's client secret: a credential, never shown. */
    readonly client_secret: string | null = null,
    readonly subscription_id: string | null = null,
    readonly message: string | null = null,
    readonly publishable_key: string | null = null,
    readonly payment_status: string | null = null,
    readonly amount: number | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'SubscribeResponse'): SubscribeResponse {
    const r = JsonReader.of(json, path);
    // Arguments are matched by position and the first five share one type, so the order here must
    // follow the constructor; the type checker would not notice a swap.
    return new SubscribeResponse(
      r.optString('client_secret'),
      r.optString('subscription_id'),
      r.optString('message'),
      r.optString('publishable_key'),
      r.optString('payment_status'),
      r.optNum('amount'),
    );
  }

  /**
   * Writes client_secret as it is, so the result is not fit for a log; `toString` masks it first.
   */
  toJson(): Record<string, unknown> {
    return {
      client_secret: this.client_secret,
      subscription_id: this.subscription_id,
      message: this.message,
      publishable_key: this.publishable_key,
      payment_status: this.payment_status,
      amount: this.amount,
    };
  }

  toString(): string {
    // The later key wins over the spread one, so the result of `masked` replaces the secret while
    // the key keeps its place at the front.
    return recordText('SubscribeResponse', { ...this.toJson(), client_secret: masked(this.client_secret) });
  }
}

export interface SubscribeDetailInit {
  subscriptionId?: string | null;
  subscriptionStartDate?: string | null;
  subscriptionEndDate?: string | null;
  subscriptionTotalFee?: number | null;
  subscriptionBookingsTotalSaved?: number | null;
  subscriptionBookings?: SubscriptionBooking[] | null;
  isSubscribed?: boolean | null;
  blackout?: BlackOut[] | null;
}

/** The member's subscription with the bookings it covered. */
export class SubscribeDetail {
  readonly subscriptionId: string | null;
  /** Kept as text, not parsed. */
  readonly subscriptionStartDate: string | null;
  readonly subscriptionEndDate: string | null;
  readonly subscriptionTotalFee: number | null;
  /** The money saved on covered bookings. */
  readonly subscriptionBookingsTotalSaved: number | null;
  readonly subscriptionBookings: SubscriptionBooking[] | null;
  /**
   * Null when the answer did not say, which is not the same as false.
   */
  readonly isSubscribed: boolean | null;
  readonly blackout: BlackOut[] | null;

  /**
   * With no argument the detail holds only nulls. A fee or saving of 0 and an isSubscribed of
   * false survive, since `??` gives way only to null and undefined.
   */
  constructor(init: SubscribeDetailInit = {}) {
    this.subscriptionId = init.subscriptionId ?? null;
    this.subscriptionStartDate = init.subscriptionStartDate ?? null;
    this.subscriptionEndDate = init.subscriptionEndDate ?? null;
    this.subscriptionTotalFee = init.subscriptionTotalFee ?? null;
    this.subscriptionBookingsTotalSaved = init.subscriptionBookingsTotalSaved ?? null;
    this.subscriptionBookings = init.subscriptionBookings ?? null;
    this.isSubscribed = init.isSubscribed ?? null;
    this.blackout = init.blackout ?? null;
  }

  /**
   * Nothing is required here, so `{}` reads as a detail of nulls. A value of the wrong type still
   * throws: a text among the bookings is reported at `subscriptionBookings[0]`.
   */
  static fromJson(this: void, json: unknown, path = 'SubscribeDetail'): SubscribeDetail {
    const r = JsonReader.of(json, path);
    return new SubscribeDetail({
      subscriptionId: r.optString('subscriptionId'),
      subscriptionStartDate: r.optString('subscriptionStartDate'),
      subscriptionEndDate: r.optString('subscriptionEndDate'),
      subscriptionTotalFee: r.optNum('subscriptionTotalFee'),
      subscriptionBookingsTotalSaved: r.optNum('subscriptionBookingsTotalSaved'),
      subscriptionBookings: r.optList('subscriptionBookings', (json, path) => SubscriptionBooking.fromJson(json, path)),
      isSubscribed: r.optBool('isSubscribed'),
      blackout: r.optList('blackout', readBlackOut),
    });
  }

  /**
   * Bookings and blackout periods are written through their own `toJson`; a missing list is
   * written as null, distinct from an empty one.
   */
  toJson(): Record<string, unknown> {
    return {
      subscriptionId: this.subscriptionId,
      subscriptionStartDate: this.subscriptionStartDate,
      subscriptionEndDate: this.subscriptionEndDate,
      subscriptionTotalFee: this.subscriptionTotalFee,
      subscriptionBookingsTotalSaved: this.subscriptionBookingsTotalSaved,
      subscriptionBookings: this.subscriptionBookings?.map((b) => b.toJson()) ?? null,
      isSubscribed: this.isSubscribed,
      blackout: this.blackout?.map((b) => b.toJson()) ?? null,
    };
  }

  /**
   * Bookings and periods reach `recordText` as the output of their own `toJson`, not as record
   * objects.
   */
  toString(): string {
    return recordText('SubscribeDetail', this.toJson());
  }
}

/**
 * The status is kept as received and judged only in `success`, so an unfamiliar word does not fail
 * the read.
 */
export class UnSubscribeResponse {
  constructor(readonly status: string | null = null) {}

  static fromJson(this: void, json: unknown, path = 'UnSubscribeResponse'): UnSubscribeResponse {
    return new UnSubscribeResponse(JsonReader.of(json, path).optString('status'));
  }

  /**
   * Compares exactly, without trimming or changing case, and a null status gives false.
   */
  get success(): boolean {
    return this.status === 'success';
  }

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }

  toString(): string {
    return recordText('UnSubscribeResponse', this.toJson());
  }
}
