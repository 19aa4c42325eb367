/*
 * Turns the yearly review answer into read-only objects and back into plain JSON.
 * WrappedModel.fromJson reads the two car lists and the peak month through the nested readers,
 * fills the remaining fields in a loop over TEXT_KEYS, and hands the collected init object to the
 * constructor. The constructor turns whatever is absent into null, so a missing section and a null
 * one look the same afterwards. toJson writes the same keys back. A new text therefore needs an
 * entry in TEXT_KEYS, a field, a constructor line and a toJson line.
 */
import { JsonReader } from '../json/JsonReader';

/** A car model or category of the yearly review. */
export class WrappedCar {
  constructor(
    readonly model: string,
    readonly imageUrl: string,
    readonly type: string,
  ) {}

  /**
   * All three texts are required, unlike the texts of the review itself. Declaring `this: void`
   * lets the method be passed on as a bare reader, as WrappedModel.fromJson does for both car
   * lists.
   */
  static fromJson(this: void, json: unknown, path = 'WrappedCar'): WrappedCar {
    const r = JsonReader.of(json, path);
    return new WrappedCar(r.reqString('model'), r.reqString('imageUrl'), r.reqString('type'));
  }

  toJson(): Record<string, unknown> {
    return { model: this.model, imageUrl: this.imageUrl, type: this.type };
  }
}

/** The busiest month of the year. */
export class PeakMonthBooking {
  constructor(
    readonly name: string,
    /** Display text. */
    readonly bookings: string,
  ) {}

  /**
   * Both texts must be there once the object is sent, while the review may leave the whole object
   * out.
   */
  static fromJson(this: void, json: unknown, path = 'PeakMonthBooking'): PeakMonthBooking {
    const r = JsonReader.of(json, path);
    return new PeakMonthBooking(r.reqString('name'), r.reqString('bookings'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, bookings: this.bookings };
  }
}

/** The texts of the review; each is optional. */
const TEXT_KEYS = [
  'driverName',
  'categoryCount',
  'bookingCount',
  'carStealHeartType',
  'carStealHeart',
  'carStealHeartImage',
  'carStealHeartCount',
  'totalDurationInMin',
  'totalTravelled',
  'totalBookingAmount',
  'rentingVsOwning',
  'shareUrl',
  'promoCode',
  'timesAcross',
  'carOwningAmount',
  'bookingDiffLastYear',
  'userReferral',
  'topPercentage',
  'topMinPercentage',
  'taxiYearAmount',
] as const;

/**
 * The union of the literal keys. It depends on the `as const` above; without it the type would
 * widen to string and the init type would accept any key.
 */
type WrappedText = (typeof TEXT_KEYS)[number];

/**
 * Every text is optional and nullable, so an init object can be filled step by step. The three
 * structured parts are added separately because each needs its own reader instead of optString.
 */
export type WrappedModelInit = Partial<Record<WrappedText, string | null>> & {
  topCategories?: WrappedCar[] | null;
  peakMonthBooking?: PeakMonthBooking | null;
  topCars?: WrappedCar[] | null;
};

/**
 * The member's yearly trip review. Every figure is display text, never a JSON number: counts
 * may carry thousands commas, amounts their "$" and percentages their "%".
 */
export class WrappedModel {
  readonly driverName: string | null;
  readonly categoryCount: string | null;
  readonly topCategories: WrappedCar[] | null;
  readonly bookingCount: string | null;
  readonly carStealHeartType: string | null;
  /** The most booked car model. */
  readonly carStealHeart: string | null;
  /** The picture of that car, downloaded into a file for the slides. */
  readonly carStealHeartImage: string | null;
  readonly carStealHeartCount: string | null;
  readonly totalDurationInMin: string | null;
  readonly totalTravelled: string | null;
  readonly peakMonthBooking: PeakMonthBooking | null;
  readonly totalBookingAmount: string | null;
  readonly rentingVsOwning: string | null;
  readonly shareUrl: string | null;
  readonly promoCode: string | null;
  readonly timesAcross: string | null;
  readonly topCars: WrappedCar[] | null;
  readonly carOwningAmount: string | null;
  readonly bookingDiffLastYear: string | null;
  readonly userReferral: string | null;
  readonly topPercentage: string | null;
  readonly topMinPercentage: string | null;
  readonly taxiYearAmount: string | null;

  /**
   * Called without an argument, it gives a review whose fields are all null. `??` replaces only
   * undefined and null, so an empty text or an empty list that is passed in stays as it is. Lists
   * are stored by reference, not copied.
   */
  constructor(init: WrappedModelInit = {}) {
    this.driverName = init.driverName ?? null;
    this.categoryCount = init.categoryCount ?? null;
    this.topCategories = init.topCategories ?? null;
    this.bookingCount = init.bookingCount ?? null;
    this.carStealHeartType = init.carStealHeartType ?? null;
    this.carStealHeart = init.carStealHeart ?? null;
    this.carStealHeartImage = init.carStealHeartImage ?? null;
    this.carStealHeartCount = init.carStealHeartCount ?? null;
    this.totalDurationInMin = init.totalDurationInMin ?? null;
    this.totalTravelled = init.totalTravelled ?? null;
    this.peakMonthBooking = init.peakMonthBooking ?? null;
    this.totalBookingAmount = init.totalBookingAmount ?? null;
    this.rentingVsOwning = init.rentingVsOwning ?? null;
    this.shareUrl = init.shareUrl ?? null;
    this.promoCode = init.promoCode ?? null;
    this.timesAcross = init.timesAcross ?? null;
    this.topCars = init.topCars ?? null;
    this.carOwningAmount = init.carOwningAmount ?? null;
    this.bookingDiffLastYear = init.bookingDiffLastYear ?? null;
    this.userReferral = init.userReferral ?? null;
    this.topPercentage = init.topPercentage ?? null;
    this.topMinPercentage = init.topMinPercentage ?? null;
    this.taxiYearAmount = init.taxiYearAmount ?? null;
  }

  /**
   * One car without its model, picture or type makes the whole review fail, since the error of the
   * nested reader is not caught here.
   */
  static fromJson(this: void, json: unknown, path = 'WrappedModel'): WrappedModel {
    const r = JsonReader.of(json, path);
    const init: WrappedModelInit = {
      topCategories: r.optList('topCategories', WrappedCar.fromJson),
      peakMonthBooking: r.optRecord('peakMonthBooking', PeakMonthBooking.fromJson),
      topCars: r.optList('topCars', WrappedCar.fromJson),
    };
    // The assignment type-checks because all these keys share one value type. A key read here
    // still reaches the model only when the constructor copies it, as the constructor names each
    // field.
    for (const key of TEXT_KEYS) init[key] = r.optString(key);
    return new WrappedModel(init);
  }

  /**
   * Keys are written even when their value is null: a review holding nothing but a shareUrl still
   * gives 23 keys, 22 of them null. The `?? null` after `?.` matters, because a bare undefined
   * would be dropped by JSON.stringify.
   */
  toJson(): Record<string, unknown> {
    return {
      driverName: this.driverName,
      categoryCount: this.categoryCount,
      topCategories: this.topCategories?.map((c) => c.toJson()) ?? null,
      bookingCount: this.bookingCount,
      carStealHeartType: this.carStealHeartType,
      carStealHeart: this.carStealHeart,
      carStealHeartImage: this.carStealHeartImage,
      carStealHeartCount: this.carStealHeartCount,
      totalDurationInMin: this.totalDurationInMin,
      totalTravelled: this.totalTravelled,
      peakMonthBooking: this.peakMonthBooking?.toJson() ?? null,
      totalBookingAmount: this.totalBookingAmount,
      rentingVsOwning: this.rentingVsOwning,
      shareUrl: this.shareUrl,
      promoCode: this.promoCode,
      timesAcross: this.timesAcross,
      topCars: this.topCars?.map((c) => c.toJson()) ?? null,
      carOwningAmount: this.carOwningAmount,
      bookingDiffLastYear: this.bookingDiffLastYear,
      userReferral: this.userReferral,
      topPercentage: this.topPercentage,
      topMinPercentage: this.topMinPercentage,
      taxiYearAmount: this.taxiYearAmount,
    };
  }
}
