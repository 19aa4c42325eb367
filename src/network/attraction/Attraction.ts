/*
 * Turns the service's attraction JSON into typed records and back. `Attraction.fromJson` reads the
 * outer object and hands nested parts to the `fromJson` of their own class, passing a path along
 * so that an error names the exact field; one bad nested field fails the whole attraction.
 * `toJson` walks the same tree the other way and writes missing values as null. Wire fields are
 * readonly, while packages and tickets also hold mutable choices of the member, which neither
 * `fromJson` nor `toJson` touches. A few getters derive display values: the sorted weekdays, the
 * ticket summary and the lowest price.
 */
import { JsonReader, writeDate } from '../json/JsonReader';

/** The hours of one weekday. */
export class FixedDay {
  constructor(
    /** A weekday name, full or its first three letters, in any case. */
    readonly day: string,
    readonly startHour: string,
    readonly endHour: string,
  ) {}

  /**
   * `this: void` lets the method be passed as a bare function, as in `reqList('fixedDays',
   * FixedDay.fromJson)`, so its body must not use `this`. The default path serves a direct call; a
   * nested read gets a longer one, such as 'Attraction.operatingHours.fixedDays[0]'. The other
   * `fromJson` methods here follow the same pattern.
   */
  static fromJson(this: void, json: unknown, path = 'FixedDay'): FixedDay {
    const r = JsonReader.of(json, path);
    // The hours stay texts as sent; nothing here parses or compares them.
    return new FixedDay(r.reqString('day'), r.reqString('startHour'), r.reqString('endHour'));
  }

  toJson(): Record<string, unknown> {
    return { day: this.day, startHour: this.startHour, endHour: this.endHour };
  }
}

/**
 * The position in this list is the sort key, so the order matters, and the names must be lower
 * case because `weekdayKey` lowers its input before comparing.
 */
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

/** Monday is 0, Sunday 6; a text that names no weekday is -1, so it sorts first. */
function weekdayKey(day: string): number {
  const d = day.toLowerCase();
  // Only the full name or exactly its first three letters match: 'TUESDAY' and 'tue' give 1, 'sat'
  // gives 5, but 'tues' gives -1, as does a name with a space around it.
  return WEEKDAYS.findIndex((name) => name === d || name.slice(0, 3) === d);
}

/** Opening hours of an attraction. */
export class OperatingHours {
  constructor(
    readonly fixedDays: FixedDay[],
    readonly isToursActivities: boolean | null = null,
    readonly custom: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'OperatingHours'): OperatingHours {
    const r = JsonReader.of(json, path);
    // `fixedDays` is required, though it may be empty; a single day without its hours fails the
    // whole record.
    return new OperatingHours(
      r.reqList('fixedDays', FixedDay.fromJson),
      r.optBool('isToursActivities'),
      r.optString('custom'),
    );
  }

  /** Sorts `fixedDays` in place from Monday to Sunday and returns that same list. */
  get fixedDaysSorted(): FixedDay[] {
    // `readonly` protects only the reference, so the sort is allowed and changes the stored list.
    // After the first read of this getter, `fixedDays` and the output of `toJson` are in weekday
    // order too. The sort is stable, so two entries for the same day, or two unknown days, keep
    // their order. A caller that needs the order of the service must copy the list beforehand.
    return this.fixedDays.sort((a, b) => weekdayKey(a.day) - weekdayKey(b.day));
  }

  toJson(): Record<string, unknown> {
    return {
      fixedDays: this.fixedDays.map((d) => d.toJson()),
      isToursActivities: this.isToursActivities,
      custom: this.custom,
    };
  }
}

/** A date on which tickets cannot be used. */
export class BlockedDates {
  constructor(
    /** "yyyy-MM-dd". */
    readonly date: string,
    readonly title: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'BlockedDates'): BlockedDates {
    const r = JsonReader.of(json, path);
    // The date is kept as text, not as a `Date`, so it goes back out exactly as it came and no
    // time zone can shift the day.
    return new BlockedDates(r.reqString('date'), r.optString('title'));
  }

  toJson(): Record<string, unknown> {
    return { date: this.date, title: this.title };
  }
}

/** The visit-date rule of a package. */
export class VisitDate {
  constructor(
    readonly required: boolean,
    readonly isOpenDated: boolean,
    readonly startDate: Date,
    readonly endDate: Date,
  ) {}

  static fromJson(this: void, json: unknown, path = 'VisitDate'): VisitDate {
    const r = JsonReader.of(json, path);
    // Both ends of the range are required even when `isOpenDated` is true. Unlike a blocked date
    // they become `Date` instants, so the calendar day they show depends on the time zone in which
    // they are formatted.
    return new VisitDate(r.reqBool('required'), r.reqBool('isOpenDated'), r.reqDate('startDate'), r.reqDate('endDate'));
  }

  toJson(): Record<string, unknown> {
    // `writeDate` turns the instants back into ISO text that `fromJson` can read again.
    return {
      required: this.required,
      isOpenDated: this.isOpenDated,
      startDate: writeDate(this.startDate),
      endDate: writeDate(this.endDate),
    };
  }
}

/** The time-slot rule of a package. */
export class TimeSlot {
  constructor(readonly required: boolean) {}

  static fromJson(this: void, json: unknown, path = 'TimeSlot'): TimeSlot {
    return new TimeSlot(JsonReader.of(json, path).reqBool('required'));
  }

  toJson(): Record<string, unknown> {
    return { required: this.required };
  }
}

/** The refund terms of a package. */
export class CancellationPolicy {
  constructor(
    /** The share refunded, in per cent. */
    readonly percentReturn: number,
    readonly refundDuration: number,
  ) {}

  static fromJson(this: void, json: unknown, path = 'CancellationPolicy'): CancellationPolicy {
    const r = JsonReader.of(json, path);
    // Both values must be whole numbers, and both must be present: a policy without one of them
    // fails instead of getting a default.
    return new CancellationPolicy(r.reqInt('percentReturn'), r.reqInt('refundDuration'));
  }

  toJson(): Record<string, unknown> {
    return { percentReturn: this.percentReturn, refundDuration: this.refundDuration };
  }
}

/** A bookable time of a ticket on a visit date. */
export class AttractionTime {
  constructor(
    readonly time: string,
    readonly eventId: number | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'AttractionTime'): AttractionTime {
    const r = JsonReader.of(json, path);
    // Only the time is required; a slot without an event id is kept with null, so code that needs
    // the id has to check for it.
    return new AttractionTime(r.reqString('time'), r.optInt('eventId'));
  }

  toJson(): Record<string, unknown> {
    return { eventId: this.eventId, time: this.time };
  }
}

/**
 * Fields marked optional may be left out or null; the constructor stores null for both, so readers
 * of a ticket have one empty value to test.
 */
export interface AttractionTicketInit {
  id: number;
  variant: string;
  sellPrice: number;
  discountPrice?: number | null;
  maxBuyQuantity?: number | null;
  minBuyQuantity?: number | null;
  ageFrom?: number | null;
  ageTo?: number | null;
}

/** One ticket variant of a package (adult, child and the like). */
export class AttractionTicket {
  readonly id: number;
  readonly variant: string;
  readonly sellPrice: number;
  readonly discountPrice: number | null;
  /** Absent means no upper limit. */
  readonly maxBuyQuantity: number | null;
  /** Absent means no lower limit. */
  readonly minBuyQuantity: number | null;
  readonly ageFrom: number | null;
  readonly ageTo: number | null;
  /** How many of this variant the member has chosen; never on the wire. */
  quantity = 0;

  constructor(init: AttractionTicketInit) {
    this.id = init.id;
    this.variant = init.variant;
    this.sellPrice = init.sellPrice;
    // `??` replaces only null and undefined, so a real 0 survives: an `ageFrom` of 0 stays 0, and
    // so does a `discountPrice` of 0. With `||` both would turn into null.
    this.discountPrice = init.discountPrice ?? null;
    this.maxBuyQuantity = init.maxBuyQuantity ?? null;
    this.minBuyQuantity = init.minBuyQuantity ?? null;
    this.ageFrom = init.ageFrom ?? null;
    this.ageTo = init.ageTo ?? null;
  }

  static fromJson(this: void, json: unknown, path = 'AttractionTicket'): AttractionTicket {
    const r = JsonReader.of(json, path);
    // Prices may have decimals and are read with the number readers, while ids, ages and quantity
    // limits must be integers.
    return new AttractionTicket({
      id: r.reqInt('id'),
      variant: r.reqString('variant'),
      sellPrice: r.reqNum('sellPrice'),
      discountPrice: r.optNum('discountPrice'),
      maxBuyQuantity: r.optInt('maxBuyQuantity'),
      minBuyQuantity: r.optInt('minBuyQuantity'),
      ageFrom: r.optInt('ageFrom'),
      ageTo: r.optInt('ageTo'),
    });
  }

  toJson(): Record<string, unknown> {
    // `quantity` is left out, so a ticket read back from this JSON starts at 0 again, whatever the
    // member had chosen.
    return {
      id: this.id,
      variant: this.variant,
      sellPrice: this.sellPrice,
      discountPrice: this.discountPrice,
      maxBuyQuantity: this.maxBuyQuantity,
      minBuyQuantity: this.minBuyQuantity,
      ageFrom: this.ageFrom,
      ageTo: this.ageTo,
    };
  }
}

/**
 * Holds the wire fields only. The member's choices are not accepted here and have to be set on the
 * package after it is built.
 */
export interface AttractionPackageInit {
  id: number;
  name: string;
  description: string;
  tnc: string;
  currency: string;
  country?: string | null;
  visitDate?: VisitDate | null;
  howToUse?: string[] | null;
  inclusions?: string[] | null;
  isCancellable?: boolean | null;
  cancellationPolicy?: CancellationPolicy | null;
  cancellationNotes?: string[] | null;
  tickets: AttractionTicket[];
  timeSlot?: TimeSlot | null;
  validity?: string | null;
}

/**
 * A ticket package of an attraction. Besides the wire fields it carries what the member is
 * choosing for it while the detail page and the booking steps are open.
 */
export class AttractionPackage {
  readonly id: number;
  readonly name: string;
  readonly description: string;
  /** The package's terms. */
  readonly tnc: string;
  readonly currency: string;
  readonly country: string | null;
  /** Absent means no visit date is asked. */
  readonly visitDate: VisitDate | null;
  readonly howToUse: string[] | null;
  readonly inclusions: string[] | null;
  readonly isCancellable: boolean | null;
  readonly cancellationPolicy: CancellationPolicy | null;
  readonly cancellationNotes: string[] | null;
  readonly tickets: AttractionTicket[];
  /** Absent means no time is asked. */
  readonly timeSlot: TimeSlot | null;
  readonly validity: string | null;

  // Chosen by the member; never on the wire.
  attractionName = '';
  /** Used to reopen the attraction's detail once the package is confirmed. */
  attractionId = 0;
  /**
   * Null until the member picks. This field and `selectedTime` are set separately, and nothing
   * here clears the time or `availableTimes` when the date changes, so the code that sets a new
   * date must do that.
   */
  selectedDate: Date | null = null;
  selectedTime: AttractionTime | null = null;
  /** The bookable times last loaded for `selectedDate`. */
  availableTimes: AttractionTime[] = [];
  /** The blocked dates last loaded for the ticket. */
  blockedDates: BlockedDates[] = [];

  constructor(init: AttractionPackageInit) {
    this.id = init.id;
    this.name = init.name;
    this.description = init.description;
    this.tnc = init.tnc;
    this.currency = init.currency;
    this.country = init.country ?? null;
    this.visitDate = init.visitDate ?? null;
    this.howToUse = init.howToUse ?? null;
    this.inclusions = init.inclusions ?? null;
    this.isCancellable = init.isCancellable ?? null;
    this.cancellationPolicy = init.cancellationPolicy ?? null;
    this.cancellationNotes = init.cancellationNotes ?? null;
    // The list is stored as given, not copied, so a `quantity` set on one of these tickets shows
    // at once in `qtyStr`.
    this.tickets = init.tickets;
    this.timeSlot = init.timeSlot ?? null;
    this.validity = init.validity ?? null;
  }

  static fromJson(this: void, json: unknown, path = 'AttractionPackage'): AttractionPackage {
    const r = JsonReader.of(json, path);
    // Reading creates a new package with empty choices. Replacing a package by a freshly loaded
    // one therefore drops the chosen date, time and quantities unless the caller carries them
    // over.
    return new AttractionPackage({
      id: r.reqInt('id'),
      name: r.reqString('name'),
      description: r.reqString('description'),
      tnc: r.reqString('tnc'),
      currency: r.reqString('currency'),
      country: r.optString('country'),
      visitDate: r.optRecord('visitDate', VisitDate.fromJson),
      howToUse: r.optStringList('howToUse'),
      inclusions: r.optStringList('inclusions'),
      isCancellable: r.optBool('isCancellable'),
      cancellationPolicy: r.optRecord('cancellationPolicy', CancellationPolicy.fromJson),
      cancellationNotes: r.optStringList('cancellationNotes'),
      tickets: r.reqList('tickets', AttractionTicket.fromJson),
      timeSlot: r.optRecord('timeSlot', TimeSlot.fromJson),
      validity: r.optString('validity'),
    });
  }

  /**
   * The chosen tickets on one line, placed right after a label: each chosen variant adds a
   * space, then ", " unless it is the first, then "<quantity> <variant>".
   */
  get qtyStr(): string {
    let text = '';
    for (const t of this.tickets) {
      // Variants with quantity 0 are skipped, so if none is chosen the result is the empty text.
      // The remaining ones keep the order of `tickets`.
      if (t.quantity < 1) continue;
      // The length is tested before this variant is added, so only the first goes without a comma.
      // Quantities 2 and 1 give ' 2 Adult' and then ' , 1 Child', together ' 2 Adult , 1 Child'.
      text += ` ${text.length > 0 ? ', ' : ''}${t.quantity} ${t.variant}`;
    }
    return text;
  }

  toJson(): Record<string, unknown> {
    // Optional chaining yields undefined for a missing record, and `?? null` turns that into null;
    // `JSON.stringify` would drop an undefined key but keeps a null one.
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      tnc: this.tnc,
      currency: this.currency,
      country: this.country,
      visitDate: this.visitDate?.toJson() ?? null,
      howToUse: this.howToUse,
      inclusions: this.inclusions,
      isCancellable: this.isCancellable,
      cancellationPolicy: this.cancellationPolicy?.toJson() ?? null,
      cancellationNotes: this.cancellationNotes,
      tickets: this.tickets.map((t) => t.toJson()),
      timeSlot: this.timeSlot?.toJson() ?? null,
      validity: this.validity,
    };
  }
}

/**
 * Only `name`, `id` and `country` are required. `lowestPrice` is `unknown` because its form is
 * settled when it is read, not when the attraction is built.
 */
export interface AttractionInit {
  name: string;
  id: number;
  location?: string | null;
  category?: string | null;
  blockedDate?: BlockedDates[] | null;
  description?: string | null;
  city?: string | null;
  country: string;
  latitude?: number | null;
  longitude?: number | null;
  highlights?: string[] | null;
  thingsToNote?: string[] | null;
  isInstantConfirmation?: boolean | null;
  whatToExpect?: string | null;
  operatingHours?: OperatingHours | null;
  lowestPrice?: unknown;
  images?: string[] | null;
  packages?: AttractionPackage[] | null;
  currency?: string | null;
  firstImage?: string | null;
  isOpenDated?: boolean | null;
  isFavorited?: boolean | null;
  isBestSeller?: boolean | null;
  isKVRecommend?: boolean | null;
  headline?: string | null;
}

/**
 * Accepts an optional sign, digits with an optional point, and an exponent: '19.90', '.5', '5.'
 * and '1e3' match, while '', '12,5', '$20' and '0x10' do not. The test is needed because `Number`
 * alone would turn '' into 0 and '0x10' into 16. The anchors make the whole text count, not just a
 * part.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** One partner attraction, as a list item and as the detail. */
export class Attraction {
  readonly name: string;
  readonly id: number;
  readonly location: string | null;
  readonly category: string | null;
  readonly blockedDate: BlockedDates[] | null;
  readonly description: string | null;
  readonly city: string | null;
  readonly country: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly highlights: string[] | null;
  readonly thingsToNote: string[] | null;
  readonly isInstantConfirmation: boolean | null;
  readonly whatToExpect: string | null;
  readonly operatingHours: OperatingHours | null;
  /** The service sends a number or a text here; held unchanged, read through `lowestPrice`. */
  readonly _lowestPrice: unknown;
  readonly images: string[] | null;
  readonly packages: AttractionPackage[] | null;
  readonly currency: string | null;
  /** The image of the list card. */
  readonly firstImage: string | null;
  readonly isOpenDated: boolean | null;
  readonly isFavorited: boolean | null;
  readonly isBestSeller: boolean | null;
  readonly isKVRecommend: boolean | null;
  readonly headline: string | null;

  constructor(init: AttractionInit) {
    this.name = init.name;
    this.id = init.id;
    this.location = init.location ?? null;
    this.category = init.category ?? null;
    this.blockedDate = init.blockedDate ?? null;
    this.description = init.description ?? null;
    this.city = init.city ?? null;
    this.country = init.country;
    this.latitude = init.latitude ?? null;
    this.longitude = init.longitude ?? null;
    this.highlights = init.highlights ?? null;
    this.thingsToNote = init.thingsToNote ?? null;
    this.isInstantConfirmation = init.isInstantConfirmation ?? null;
    this.whatToExpect = init.whatToExpect ?? null;
    this.operatingHours = init.operatingHours ?? null;
    // The raw value goes in unparsed; only a missing one is changed, to null. Parsing here would
    // lose the original text that `toJson` writes back.
    this._lowestPrice = init.lowestPrice ?? null;
    this.images = init.images ?? null;
    this.packages = init.packages ?? null;
    this.currency = init.currency ?? null;
    this.firstImage = init.firstImage ?? null;
    this.isOpenDated = init.isOpenDated ?? null;
    this.isFavorited = init.isFavorited ?? null;
    this.isBestSeller = init.isBestSeller ?? null;
    this.isKVRecommend = init.isKVRecommend ?? null;
    this.headline = init.headline ?? null;
  }

  static fromJson(this: void, json: unknown, path = 'Attraction'): Attraction {
    const r = JsonReader.of(json, path);
    // `fromJson` throws at the first field that does not fit, so a partly read attraction is never
    // returned. `lowestPrice` is the exception: `any` takes it without a type check, and an
    // unusable value shows up later as null from the getter.
    return new Attraction({
      name: r.reqString('name'),
      id: r.reqInt('id'),
      location: r.optString('location'),
      category: r.optString('category'),
      blockedDate: r.optList('blockedDate', BlockedDates.fromJson),
      description: r.optString('description'),
      city: r.optString('city'),
      country: r.reqString('country'),
      latitude: r.optNum('latitude'),
      longitude: r.optNum('longitude'),
      highlights: r.optStringList('highlights'),
      thingsToNote: r.optStringList('thingsToNote'),
      isInstantConfirmation: r.optBool('isInstantConfirmation'),
      whatToExpect: r.optString('whatToExpect'),
      operatingHours: r.optRecord('operatingHours', OperatingHours.fromJson),
      lowestPrice: r.any('lowestPrice'),
      images: r.optStringList('images'),
      packages: r.optList('packages', AttractionPackage.fromJson),
      currency: r.optString('currency'),
      firstImage: r.optString('firstImage'),
      isOpenDated: r.optBool('isOpenDated'),
      isFavorited: r.optBool('isFavorited'),
      isBestSeller: r.optBool('isBestSeller'),
      isKVRecommend: r.optBool('isKVRecommend'),
      headline: r.optString('headline'),
    });
  }

  /**
   * The lowest price in dollars, or null for none. A text is parsed as a decimal number; a text
   * that is not one counts as no price, so the card leaves its price line out.
   */
  get lowestPrice(): number | null {
    const v = this._lowestPrice;
    if (v === null || v === undefined) return null;
    // A number is returned as it came, so 0 is a price of zero and not the same as no price;
    // callers should compare with null instead of testing for truth.
    if (typeof v === 'number') return v;
    // Other JSON values, such as a boolean or an object, count as no price.
    if (typeof v !== 'string') return null;
    const t = v.trim();
    // The trimmed text is both tested and converted, so ' 19.90 ' gives 19.9, while 'soon' fails
    // the pattern and gives null.
    return DECIMAL.test(t) ? Number(t) : null;
  }

  toJson(): Record<string, unknown> {
    // Writes the stored `_lowestPrice`, not the getter's result, so '19.90' goes out as that text
    // and even an unparsable value survives a round trip. Null lists stay null and are not turned
    // into empty ones, which keeps "not sent" apart from "none".
    return {
      name: this.name,
      id: this.id,
      location: this.location,
      category: this.category,
      blockedDate: this.blockedDate?.map((b) => b.toJson()) ?? null,
      description: this.description,
      city: this.city,
      country: this.country,
      latitude: this.latitude,
      longitude: this.longitude,
      highlights: this.highlights,
      thingsToNote: this.thingsToNote,
      isInstantConfirmation: this.isInstantConfirmation,
      whatToExpect: this.whatToExpect,
      operatingHours: this.operatingHours?.toJson() ?? null,
      lowestPrice: this._lowestPrice,
      images: this.images,
      packages: this.packages?.map((p) => p.toJson()) ?? null,
      currency: this.currency,
      firstImage: this.firstImage,
      isOpenDated: this.isOpenDated,
      isFavorited: this.isFavorited,
      isBestSeller: this.isBestSeller,
      isKVRecommend: this.isKVRecommend,
      headline: this.headline,
    };
  }
}
