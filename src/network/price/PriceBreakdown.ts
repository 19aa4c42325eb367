/*
 * Turns the service's price JSON into typed records and back, for a car's price before booking and
 * for an extension. A breakdown's fromJson opens a JsonReader on the raw value and hands it nested
 * readers such as Prices.fromJson, so one call builds the whole tree; toJson walks the same tree
 * when writing. Optional values that are absent are held as null, so code using a record tests for
 * null, not undefined. A booking price passes into the extension shape through fromPriceBreakdown.
 */
import { JsonReader } from '../json/JsonReader';

/** The start point of a price line. */
export class ExtendStart {
  constructor(
    readonly date: string,
    readonly timezone: string,
  ) {}

  /**
   * Declared with this: void and naming its class outright, so that Prices.fromJson can pass it on
   * as a bare function; new this(...) would break in such a call. The path tells an error where
   * the value sits, with the class name as the default when it is read on its own.
   */
  static fromJson(this: void, json: unknown, path = 'ExtendStart'): ExtendStart {
    const r = JsonReader.of(json, path);
    return new ExtendStart(r.reqString('date'), r.reqString('timezone'));
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, timezone: this.timezone };
  }
}

/** The end point of a price line; the same shape as its start. */
export class ExtendEnd {
  constructor(
    readonly date: string,
    readonly timezone: string,
  ) {}

  static fromJson(this: void, json: unknown, path = 'ExtendEnd'): ExtendEnd {
    const r = JsonReader.of(json, path);
    return new ExtendEnd(r.reqString('date'), r.reqString('timezone'));
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, timezone: this.timezone };
  }
}

export interface PricesInit {
  type?: string | null;
  price?: number | null;
  start?: ExtendStart | null;
  end?: ExtendEnd | null;
  subtotal?: number | null;
  codeVoucher?: string | null;
  description?: string | null;
}

/** One line of a price: a rate line ("Hourly", "Daily" ...), a discount, a fee. Dollars. */
export class Prices {
  type: string | null;
  price: number | null;
  start: ExtendStart | null;
  end: ExtendEnd | null;
  subtotal: number | null;
  codeVoucher: string | null;
  /** The label of a line the app adds itself (the promo-code line); never on the wire. */
  description: string | null;

  constructor(init: PricesInit = {}) {
    this.type = init.type ?? null;
    // Only null and undefined fall back with ??, so a price of 0 stays 0; with || it would become
    // null.
    this.price = init.price ?? null;
    this.start = init.start ?? null;
    this.end = init.end ?? null;
    this.subtotal = init.subtotal ?? null;
    this.codeVoucher = init.codeVoucher ?? null;
    this.description = init.description ?? null;
  }

  /**
   * Does not read description, so a line read from JSON has it null even if the input holds such a
   * key.
   */
  static fromJson(this: void, json: unknown, path = 'Prices'): Prices {
    const r = JsonReader.of(json, path);
    return new Prices({
      type: r.optString('type'),
      price: r.optNum('price'),
      start: r.optRecord('start', ExtendStart.fromJson),
      end: r.optRecord('end', ExtendEnd.fromJson),
      subtotal: r.optNum('subtotal'),
      codeVoucher: r.optString('codeVoucher'),
    });
  }

  /**
   * Drops description, so a line the app added itself loses its label when it is written and read
   * back.
   */
  toJson(): Record<string, unknown> {
    // Empty fields are written as null, not skipped: without a start, ?.toJson() yields undefined
    // and ?? turns that into null. JSON.stringify would leave an undefined key out.
    return {
      type: this.type,
      price: this.price,
      start: this.start?.toJson() ?? null,
      end: this.end?.toJson() ?? null,
      subtotal: this.subtotal,
      codeVoucher: this.codeVoucher,
    };
  }
}

export interface DiscountInit {
  description?: string | null;
  type?: string | null;
  amount?: number | null;
  error?: string | null;
  code?: string | null;
}

/** The outcome of a promo code: `error` set means the service refused the code. */
export class Discount {
  readonly description: string | null;
  readonly type: string | null;
  readonly amount: number | null;
  readonly error: string | null;
  readonly code: string | null;

  /**
   * With no argument every field is null, error included, so an empty Discount counts as not
   * refused.
   */
  constructor(init: DiscountInit = {}) {
    this.description = init.description ?? null;
    this.type = init.type ?? null;
    this.amount = init.amount ?? null;
    this.error = init.error ?? null;
    this.code = init.code ?? null;
  }

  /**
   * Every key is optional, so a refusal that carries only an error still reads, with the amount
   * null.
   */
  static fromJson(this: void, json: unknown, path = 'Discount'): Discount {
    const r = JsonReader.of(json, path);
    return new Discount({
      description: r.optString('description'),
      type: r.optString('type'),
      amount: r.optNum('amount'),
      error: r.optString('error'),
      code: r.optString('code'),
    });
  }

  toJson(): Record<string, unknown> {
    return { description: this.description, type: this.type, amount: this.amount, error: this.error, code: this.code };
  }
}

/**
 * The five members without a question mark have no fallback and are stored as given; the other
 * four become null when left out.
 */
export interface PriceBreakdownInit {
  prices: Prices[];
  subTotal: number;
  gst: number;
  total: number;
  userCredits: number;
  voucher?: Discount | null;
  updatedDropOff?: string | null;
  packageDiscount?: number | null;
  orderAmount?: number | null;
}

/** The price of a car for a period before booking, and the price of added drivers. Dollars. */
export class PriceBreakdown {
  prices: Prices[];
  subTotal: number;
  gst: number;
  total: number;
  /** The member's e-wallet credit. */
  userCredits: number;
  voucher: Discount | null;
  /** "yyyy-MM-dd HH:mm:ss". */
  updatedDropOff: string | null;
  packageDiscount: number | null;
  /** The attraction tickets' part. */
  orderAmount: number | null;

  constructor(init: PriceBreakdownInit) {
    // The caller's array is kept, not copied, so a line added through either reference shows in
    // both.
    this.prices = init.prices;
    this.subTotal = init.subTotal;
    this.gst = init.gst;
    this.total = init.total;
    this.userCredits = init.userCredits;
    this.voucher = init.voucher ?? null;
    this.updatedDropOff = init.updatedDropOff ?? null;
    this.packageDiscount = init.packageDiscount ?? null;
    this.orderAmount = init.orderAmount ?? null;
  }

  /**
   * A failure in any of the five required reads fails the whole breakdown, so a half-read price is
   * never returned. A missing voucher or package discount just gives null.
   */
  static fromJson(this: void, json: unknown, path = 'PriceBreakdown'): PriceBreakdown {
    const r = JsonReader.of(json, path);
    return new PriceBreakdown({
      prices: r.reqList('prices', Prices.fromJson),
      subTotal: r.reqNum('subTotal'),
      gst: r.reqNum('gst'),
      total: r.reqNum('total'),
      userCredits: r.reqNum('userCredits'),
      voucher: r.optRecord('voucher', Discount.fromJson),
      updatedDropOff: r.optString('updatedDropOff'),
      packageDiscount: r.optNum('packageDiscount'),
      orderAmount: r.optNum('orderAmount'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      prices: this.prices.map((p) => p.toJson()),
      subTotal: this.subTotal,
      gst: this.gst,
      total: this.total,
      userCredits: this.userCredits,
      voucher: this.voucher?.toJson() ?? null,
      updatedDropOff: this.updatedDropOff,
      packageDiscount: this.packageDiscount,
      orderAmount: this.orderAmount,
    };
  }
}

/**
 * Looser than PriceBreakdownInit: subTotal and userCredits may be missing here, while prices, gst
 * and total must still be given.
 */
export interface ExtendPriceBreakdownInit {
  prices: Prices[];
  subTotal?: number | null;
  subtotal?: number | null;
  gst: number;
  total: number;
  userCredits?: number | null;
  updatedDropOff?: string | null;
  packageDiscount?: number | null;
  orderAmount?: number | null;
  immediatePickup?: boolean | null;
}

/**
 * The price of an extension, and the price of a window inside an availability answer. The
 * service sends both "subTotal" and "subtotal"; they are kept apart.
 */
export class ExtendPriceBreakdown {
  prices: Prices[];
  subTotal: number | null;
  subtotal: number | null;
  gst: number;
  /** Compared with the wallet balance before an extension. */
  total: number;
  userCredits: number | null;
  /** The booking's end after the extension, "yyyy-MM-dd HH:mm:ss". */
  updatedDropOff: string | null;
  packageDiscount: number | null;
  orderAmount: number | null;
  immediatePickup: boolean | null;

  constructor(init: ExtendPriceBreakdownInit) {
    this.prices = init.prices;
    this.subTotal = init.subTotal ?? null;
    this.subtotal = init.subtotal ?? null;
    this.gst = init.gst;
    this.total = init.total;
    this.userCredits = init.userCredits ?? null;
    this.updatedDropOff = init.updatedDropOff ?? null;
    this.packageDiscount = init.packageDiscount ?? null;
    this.orderAmount = init.orderAmount ?? null;
    // A false stays false under ??, so an explicit no remains distinct from null, where no value
    // was given.
    this.immediatePickup = init.immediatePickup ?? null;
  }

  /** The price a booking flow holds after re-pricing its window with add-ons or a promo code. */
  static fromPriceBreakdown(p: PriceBreakdown, immediatePickup: boolean | null): ExtendPriceBreakdown {
    // Puts the one subTotal under both spellings, so 112.25 is found by either name. The prices
    // array is shared with the source, so a line added or changed in one shows in the other. The
    // voucher has no place in this type and is dropped; a caller that needs the promo outcome must
    // keep the PriceBreakdown.
    return new ExtendPriceBreakdown({
      prices: p.prices,
      subTotal: p.subTotal,
      subtotal: p.subTotal,
      gst: p.gst,
      total: p.total,
      userCredits: p.userCredits,
      updatedDropOff: p.updatedDropOff,
      packageDiscount: p.packageDiscount,
      orderAmount: p.orderAmount,
      immediatePickup,
    });
  }

  /**
   * The two spellings are read separately, with no fallback between them: an answer holding only
   * subTotal 50 gives subtotal null. Code that uses either one must allow for that.
   */
  static fromJson(this: void, json: unknown, path = 'ExtendPriceBreakdown'): ExtendPriceBreakdown {
    const r = JsonReader.of(json, path);
    return new ExtendPriceBreakdown({
      prices: r.reqList('prices', Prices.fromJson),
      subTotal: r.optNum('subTotal'),
      subtotal: r.optNum('subtotal'),
      gst: r.reqNum('gst'),
      total: r.reqNum('total'),
      userCredits: r.optNum('userCredits'),
      updatedDropOff: r.optString('updatedDropOff'),
      packageDiscount: r.optNum('packageDiscount'),
      orderAmount: r.optNum('orderAmount'),
      immediatePickup: r.optBool('immediatePickup'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      prices: this.prices.map((p) => p.toJson()),
      subTotal: this.subTotal,
      subtotal: this.subtotal,
      gst: this.gst,
      total: this.total,
      userCredits: this.userCredits,
      updatedDropOff: this.updatedDropOff,
      packageDiscount: this.packageDiscount,
      orderAmount: this.orderAmount,
      immediatePickup: this.immediatePickup,
    };
  }
}
