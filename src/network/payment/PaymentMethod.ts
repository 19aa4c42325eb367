/*
 * Turns the JSON of a saved payment method into records with read-only fields and back. Reading
 * starts at `PaymentMethod.fromJson` and goes down through Card to its checks, networks and 3-D
 * Secure usage; each reader takes its place in the JSON as `path`, so that a failure can name the
 * exact key. Every field may be null, and `toJson` mirrors the reading. Keys that no reader asks
 * for are dropped.
 */
import { JsonReader } from '../json/JsonReader';

/** Results of the card checks. */
export class Checks {
  constructor(
    readonly addressLine1Check: string | null = null,
    readonly addressPostalCodeCheck: string | null = null,
    readonly cvcCheck: string | null = null,
  ) {}

  /**
   * `this: void` lets the method be passed on as a plain function, as Card does with
   * `Checks.fromJson`, so the body must not rely on `this`. The default `path` is for a call at
   * the top level.
   */
  static fromJson(this: void, json: unknown, path = 'Checks'): Checks {
    const r = JsonReader.of(json, path);
    return new Checks(r.optString('addressLine1Check'), r.optString('addressPostalCodeCheck'), r.optString('cvcCheck'));
  }

  toJson(): Record<string, unknown> {
    return {
      addressLine1Check: this.addressLine1Check,
      addressPostalCodeCheck: this.addressPostalCodeCheck,
      cvcCheck: this.cvcCheck,
    };
  }
}

/** The card networks of a saved card. */
export class Networks {
  constructor(
    readonly available: string[] | null = null,
    /** Kept as it came. */
    readonly preferred: unknown = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'Networks'): Networks {
    const r = JsonReader.of(json, path);
    // An undefined second argument would take the constructor's default, so `preferred` ends up
    // null and not undefined.
    return new Networks(r.optStringList('available'), r.any('preferred'));
  }

  /**
   * Hands out the same list and the same `preferred` value that the record holds, not copies, so
   * changing the result changes the record too.
   */
  toJson(): Record<string, unknown> {
    return { available: this.available, preferred: this.preferred };
  }
}

/** 3-D Secure support of a card. */
export class ThreeDSecureUsage {
  constructor(readonly supported: boolean | null = null) {}

  static fromJson(this: void, json: unknown, path = 'ThreeDSecureUsage'): ThreeDSecureUsage {
    return new ThreeDSecureUsage(JsonReader.of(json, path).optBool('supported'));
  }

  toJson(): Record<string, unknown> {
    return { supported: this.supported };
  }
}

export interface CardInit {
  brand?: string | null;
  checks?: Checks | null;
  country?: string | null;
  exp_month?: number | null;
  exp_year?: number | null;
  funding?: string | null;
  generatedFrom?: unknown;
  last4?: string | null;
  networks?: Networks | null;
  threeDSecureUsage?: ThreeDSecureUsage | null;
  wallet?: unknown;
}

/**
 * The card of a saved payment method. The wire mixes camel and snake case (`exp_month` beside
 * `threeDSecureUsage`); the keys are kept letter for letter.
 */
export class Card {
  readonly brand: string | null;
  readonly checks: Checks | null;
  readonly country: string | null;
  readonly exp_month: number | null;
  readonly exp_year: number | null;
  readonly funding: string | null;
  /** Kept as it came and written back unchanged. */
  readonly generatedFrom: unknown;
  readonly last4: string | null;
  readonly networks: Networks | null;
  readonly threeDSecureUsage: ThreeDSecureUsage | null;
  /** Kept as it came and written back unchanged. */
  readonly wallet: unknown;

  /**
   * `new Card()` gives a card with all eleven fields null. `??` replaces just null and undefined,
   * so an empty text or a 0 stays as given.
   */
  constructor(init: CardInit = {}) {
    this.brand = init.brand ?? null;
    this.checks = init.checks ?? null;
    this.country = init.country ?? null;
    this.exp_month = init.exp_month ?? null;
    this.exp_year = init.exp_year ?? null;
    this.funding = init.funding ?? null;
    this.generatedFrom = init.generatedFrom ?? null;
    this.last4 = init.last4 ?? null;
    this.networks = init.networks ?? null;
    this.threeDSecureUsage = init.threeDSecureUsage ?? null;
    this.wallet = init.wallet ?? null;
  }

  static fromJson(this: void, json: unknown, path = 'Card'): Card {
    const r = JsonReader.of(json, path);
    // Wire keys and field names are the same here, so renaming a field must leave its key alone in
    // both `fromJson` and `toJson`.
    return new Card({
      brand: r.optString('brand'),
      checks: r.optRecord('checks', Checks.fromJson),
      country: r.optString('country'),
      exp_month: r.optInt('exp_month'),
      exp_year: r.optInt('exp_year'),
      funding: r.optString('funding'),
      generatedFrom: r.any('generatedFrom'),
      last4: r.optString('last4'),
      networks: r.optRecord('networks', Networks.fromJson),
      threeDSecureUsage: r.optRecord('threeDSecureUsage', ThreeDSecureUsage.fromJson),
      wallet: r.any('wallet'),
    });
  }

  /**
   * Writes all eleven keys even when their values are null. Without `?? null` a card that has no
   * checks would give undefined, and JSON.stringify leaves such keys out.
   */
  toJson(): Record<string, unknown> {
    return {
      brand: this.brand,
      checks: this.checks?.toJson() ?? null,
      country: this.country,
      exp_month: this.exp_month,
      exp_year: this.exp_year,
      funding: this.funding,
      generatedFrom: this.generatedFrom,
      last4: this.last4,
      networks: this.networks?.toJson() ?? null,
      threeDSecureUsage: this.threeDSecureUsage?.toJson() ?? null,
      wallet: this.wallet,
    };
  }
}

/** One saved payment method of the member. */
export class PaymentMethod {
  constructor(
    /** The id the card pages hand back as the chosen method ("pm_id" of the payment requests). */
    readonly id: string | null = null,
    readonly object: string | null = null,
    readonly card: Card | null = null,
    readonly type: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'PaymentMethod'): PaymentMethod {
    const r = JsonReader.of(json, path);
    // The values go in by position and three of them are texts, so the compiler would not notice
    // `id` and `type` being swapped.
    return new PaymentMethod(
      r.optString('id'),
      r.optString('object'),
      r.optRecord('card', Card.fromJson),
      r.optString('type'),
    );
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, object: this.object, card: this.card?.toJson() ?? null, type: this.type };
  }
}
