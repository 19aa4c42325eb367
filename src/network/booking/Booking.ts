/*
 * Turns the booking service's JSON into typed records and back. A static fromJson wraps its input
 * in a JsonReader, takes out the fields and calls the constructor; nested parts are read by
 * handing over the fromJson of their own class, and toJson walks the same tree the other way. An
 * optional value that is missing ends up as null, so users of these records test for null and not
 * for undefined. Booking can be changed after it is read, while the other records have readonly
 * fields. Booking also works out its total, its duration text and its photo-upload window from the
 * current fields at each read, and CurrentBookingResults tags bookings with their type when its
 * getters are called.
 */
import { JsonFormatError, JsonReader, writeDate } from '../json/JsonReader';
import { BookingTypeEnum, type BookingType } from '../../models/enums';
import { parseDate } from '../../utils/DatePattern';
import { masked, recordText } from '../../utils/recordText';
import { CarResponse, LocationResponse } from './CarResponse';
import { Notice } from '../cars/Availability';

/** Booking times travel as local texts in this form. */
export const BOOKING_TIME_FORMAT = 'yyyy-MM-dd HH:mm:ss';

/** A map whose every value must be a text. */
function readStringMap(r: JsonReader, key: string): Record<string, string> | null {
  // A missing map stays null instead of becoming an empty record, so callers can still tell the
  // two apart.
  const m = r.optMap(key);
  if (m === null) return null;
  const out: Record<string, string> = {};
  // An empty map skips the loop and gives an empty record.
  for (const [k, v] of Object.entries(m)) {
    // The error path names the exact entry: a number under "url" in "data" is reported at
    // "data.url". The call must not return, since the next line relies on v being a text.
    if (typeof v !== 'string') r.fail(`${key}.${k}`, 'a text', v);
    out[k] = v;
  }
  // The result is a new record, so later changes to it do not reach the decoded JSON.
  return out;
}

/**
 * Only licenseType may be left out; the reader demands the other fields, so a driver without one
 * of them cannot be read.
 */
export interface DriverResponseInit {
  id: number;
  contact: string;
  nric: string;
  licenseType?: string | null;
  status: string;
  isBlacklist: boolean;
  email: string;
  creditAmount: number;
  fullname: string;
}

/** The member who holds a booking. */
export class DriverResponse {
  readonly id: number;
  readonly contact: string;
  /** Identity-card number. */
  readonly nric: string;
  readonly licenseType: string | null;
  readonly status: string;
  readonly isBlacklist: boolean;
  readonly email: string;
  /** The member's e-wallet credit in dollars. */
  readonly creditAmount: number;
  readonly fullname: string;

  constructor(init: DriverResponseInit) {
    this.id = init.id;
    this.contact = init.contact;
    this.nric = init.nric;
    // Only undefined and null become null here; an empty text is kept as sent.
    this.licenseType = init.licenseType ?? null;
    this.status = init.status;
    this.isBlacklist = init.isBlacklist;
    this.email = init.email;
    this.creditAmount = init.creditAmount;
    this.fullname = init.fullname;
  }

  /**
   * The `this: void` marker lets the method be passed around as a bare function, as
   * Booking.fromJson does with optRecord('driver', DriverResponse.fromJson). It must therefore
   * never use `this`. The path tells where in the answer an error arose; the default serves when
   * the driver is read on its own.
   */
  static fromJson(this: void, json: unknown, path = 'DriverResponse'): DriverResponse {
    const r = JsonReader.of(json, path);
    return new DriverResponse({
      id: r.reqInt('id'),
      contact: r.reqString('contact'),
      nric: r.reqString('nric'),
      licenseType: r.optString('licenseType'),
      status: r.reqString('status'),
      isBlacklist: r.reqBool('isBlacklist'),
      email: r.reqString('email'),
      creditAmount: r.reqNum('creditAmount'),
      fullname: r.reqString('fullname'),
    });
  }

  /**
   * Holds the identity number in full, as the wire form needs it. Use toString for text meant for
   * logs.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      contact: this.contact,
      nric: this.nric,
      licenseType: this.licenseType,
      status: this.status,
      isBlacklist: this.isBlacklist,
      email: this.email,
      creditAmount: this.creditAmount,
      fullname: this.fullname,
    };
  }

  /**
   * The spread has to come first: the masked nric then replaces the plain one from toJson. With
   * the order reversed the plain number would win.
   */
  toString(): string {
    // The identity number stays out of logs.
    return recordText('DriverResponse', { ...this.toJson(), nric: masked(this.nric) });
  }
}

/** Notice texts of a booking. */
export class NotificationNoti {
  /**
   * Four parameters of the same type are told apart by position alone, so a swapped pair still
   * compiles. Keep the order in step with fromJson.
   */
  constructor(
    readonly altParking: string | null = null,
    readonly returnFullTank: string | null = null,
    readonly carETA: string | null = null,
    readonly serviceMileage: string | null = null,
  ) {}

  /**
   * All four texts are optional, so an empty object gives a record full of nulls, not an error.
   */
  static fromJson(this: void, json: unknown, path = 'NotificationNoti'): NotificationNoti {
    const r = JsonReader.of(json, path);
    return new NotificationNoti(
      r.optString('altParking'),
      r.optString('returnFullTank'),
      r.optString('carETA'),
      r.optString('serviceMileage'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      altParking: this.altParking,
      returnFullTank: this.returnFullTank,
      carETA: this.carETA,
      serviceMileage: this.serviceMileage,
    };
  }

  toString(): string {
    return recordText('NotificationNoti', this.toJson());
  }
}

/** An action the service enables on the booking page. */
export class BookingButton {
  /**
   * The name doubles as a lookup key: Booking.getBtnToDisplay compares it exactly, so a change of
   * wording or case on the service's side makes the button unfindable.
   */
  constructor(
    /** The action's name, e.g. "Notify Late". */
    readonly name: string,
    readonly display: boolean,
    /** 1 an in-app action, 2 a web link (data "url"), 3 a phone call (data "phone"). */
    readonly type: number,
    readonly data: Record<string, string> | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'BookingButton'): BookingButton {
    const r = JsonReader.of(json, path);
    // Any whole number is accepted as type, so code that switches on it needs a branch for values
    // other than 1, 2 and 3. The data map may be missing even for a link or a call, so check it
    // before taking "url" or "phone" from it.
    return new BookingButton(r.reqString('name'), r.reqBool('display'), r.reqInt('type'), readStringMap(r, 'data'));
  }

  toJson(): Record<string, unknown> {
    // The data map is handed out as it is, not copied; changing it in the result changes the
    // button too.
    return { name: this.name, display: this.display, type: this.type, data: this.data };
  }
}

/**
 * Every part may be missing, so a partly filled breakdown is valid and users must check each
 * figure on its own.
 */
export interface PetrolFeesBreakdownInit {
  mileageStart?: number | null;
  mileageEnd?: number | null;
  petrolFeesPerMileage?: number | null;
  travelledMileages?: number | null;
  freeOfChargeMileages?: number | null;
  chargeableMileages?: number | null;
  petrolFees?: number | null;
  petrolFeesGst?: number | null;
  petrolFeesInclGst?: number | null;
}

/** The mileage-based fuel fee of a trip: km and dollars. */
export class PetrolFeesBreakdown {
  /**
   * Null means the service sent no reading, which differs from a reading of 0; do not test these
   * fields by truthiness.
   */
  readonly mileageStart: number | null;
  readonly mileageEnd: number | null;
  readonly petrolFeesPerMileage: number | null;
  readonly travelledMileages: number | null;
  readonly freeOfChargeMileages: number | null;
  readonly chargeableMileages: number | null;
  readonly petrolFees: number | null;
  readonly petrolFeesGst: number | null;
  readonly petrolFeesInclGst: number | null;

  /**
   * The empty default allows a call without arguments, which gives a breakdown of nulls. A 0
   * passes through `??` unchanged, so a free trip keeps its fee of 0.
   */
  constructor(init: PetrolFeesBreakdownInit = {}) {
    this.mileageStart = init.mileageStart ?? null;
    this.mileageEnd = init.mileageEnd ?? null;
    this.petrolFeesPerMileage = init.petrolFeesPerMileage ?? null;
    this.travelledMileages = init.travelledMileages ?? null;
    this.freeOfChargeMileages = init.freeOfChargeMileages ?? null;
    this.chargeableMileages = init.chargeableMileages ?? null;
    this.petrolFees = init.petrolFees ?? null;
    this.petrolFeesGst = init.petrolFeesGst ?? null;
    this.petrolFeesInclGst = init.petrolFeesInclGst ?? null;
  }

  /**
   * Mileages are read as whole numbers, the rate and the fees as numbers that may have decimals.
   * The figures are taken as sent: nothing here checks that the travelled mileage equals the end
   * less the start, or that the fee equals chargeable mileage times rate.
   */
  static fromJson(this: void, json: unknown, path = 'PetrolFeesBreakdown'): PetrolFeesBreakdown {
    const r = JsonReader.of(json, path);
    return new PetrolFeesBreakdown({
      mileageStart: r.optInt('mileageStart'),
      mileageEnd: r.optInt('mileageEnd'),
      petrolFeesPerMileage: r.optNum('petrolFeesPerMileage'),
      travelledMileages: r.optInt('travelledMileages'),
      freeOfChargeMileages: r.optInt('freeOfChargeMileages'),
      chargeableMileages: r.optInt('chargeableMileages'),
      petrolFees: r.optNum('petrolFees'),
      petrolFeesGst: r.optNum('petrolFeesGst'),
      petrolFeesInclGst: r.optNum('petrolFeesInclGst'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      mileageStart: this.mileageStart,
      mileageEnd: this.mileageEnd,
      petrolFeesPerMileage: this.petrolFeesPerMileage,
      travelledMileages: this.travelledMileages,
      freeOfChargeMileages: this.freeOfChargeMileages,
      chargeableMileages: this.chargeableMileages,
      petrolFees: this.petrolFees,
      petrolFeesGst: this.petrolFeesGst,
      petrolFeesInclGst: this.petrolFeesInclGst,
    };
  }
}

/** An add-on of a booking. */
export class BookingAddOns {
  constructor(
    readonly option: string,
    readonly title: string | null,
    readonly enabled: boolean,
  ) {}

  static fromJson(this: void, json: unknown, path = 'BookingAddOns'): BookingAddOns {
    const r = JsonReader.of(json, path);
    // Only the title may be missing; an add-on without "option" or "enabled" fails to read.
    return new BookingAddOns(r.reqString('option'), r.optString('title'), r.reqBool('enabled'));
  }

  toJson(): Record<string, unknown> {
    return { option: this.option, title: this.title, enabled: this.enabled };
  }
}

/** The voucher applied to a booking. */
export class Voucher {
  constructor(
    readonly name: string | null = null,
    readonly code: string | null = null,
  ) {}

  /**
   * Both texts are optional, so a Voucher object being present does not prove that there is a code
   * in it.
   */
  static fromJson(this: void, json: unknown, path = 'Voucher'): Voucher {
    const r = JsonReader.of(json, path);
    return new Voucher(r.optString('name'), r.optString('code'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name, code: this.code };
  }
}

/** One trip photo. */
export class BookingImage {
  constructor(readonly imageUrl: string) {}

  static fromJson(this: void, json: unknown, path = 'BookingImage'): BookingImage {
    // An entry without "imageUrl" fails, so a photo record that exists has a text to load from.
    return new BookingImage(JsonReader.of(json, path).reqString('imageUrl'));
  }

  toJson(): Record<string, unknown> {
    return { imageUrl: this.imageUrl };
  }
}

/** One price line of a booking, in dollars. */
export class BookingPrice {
  constructor(
    readonly type: string,
    readonly name: string,
    readonly amount: number,
  ) {}

  /**
   * The amount must be there but its sign is not checked, and the lines are not added up or
   * compared with the booking's own amount.
   */
  static fromJson(this: void, json: unknown, path = 'BookingPrice'): BookingPrice {
    const r = JsonReader.of(json, path);
    return new BookingPrice(r.reqString('type'), r.reqString('name'), r.reqNum('amount'));
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, name: this.name, amount: this.amount };
  }

  toString(): string {
    return recordText('BookingPrice', this.toJson());
  }
}

/** The end of the window in which items left in the car may still be retrieved. */
export class RetrievalPeriod {
  constructor(readonly date: Date) {}

  /**
   * Unlike the booking times, which stay texts, this end is turned into a Date while reading.
   * Format it before showing it beside them.
   */
  static fromJson(this: void, json: unknown, path = 'RetrievalPeriod'): RetrievalPeriod {
    return new RetrievalPeriod(JsonReader.of(json, path).reqDate('date'));
  }

  toJson(): Record<string, unknown> {
    // Uses the writer from the same module as the reader, so the date leaves in that module's wire
    // form and not as a Date object.
    return { date: writeDate(this.date) };
  }
}

/**
 * The optional image and visitDate become null in the record. The visit date remains a text and is
 * not parsed.
 */
export interface BookingOrderItemInit {
  attraction: string;
  image?: string | null;
  package: string;
  variant: string;
  price: number;
  quantity: number;
  subtotal: number;
  gst: number;
  visitDate?: string | null;
}

/** One ordered ticket line. */
export class BookingOrderItem {
  readonly attraction: string;
  readonly image: string | null;
  readonly package: string;
  readonly variant: string;
  readonly price: number;
  readonly quantity: number;
  readonly subtotal: number;
  readonly gst: number;
  readonly visitDate: string | null;

  constructor(init: BookingOrderItemInit) {
    this.attraction = init.attraction;
    this.image = init.image ?? null;
    this.package = init.package;
    this.variant = init.variant;
    this.price = init.price;
    this.quantity = init.quantity;
    this.subtotal = init.subtotal;
    this.gst = init.gst;
    this.visitDate = init.visitDate ?? null;
  }

  /**
   * The quantity must be a whole number, while the money fields may have decimals. The subtotal is
   * the service's own figure and is not recomputed from price and quantity.
   */
  static fromJson(this: void, json: unknown, path = 'BookingOrderItem'): BookingOrderItem {
    const r = JsonReader.of(json, path);
    return new BookingOrderItem({
      attraction: r.reqString('attraction'),
      image: r.optString('image'),
      package: r.reqString('package'),
      variant: r.reqString('variant'),
      price: r.reqNum('price'),
      quantity: r.reqInt('quantity'),
      subtotal: r.reqNum('subtotal'),
      gst: r.reqNum('gst'),
      visitDate: r.optString('visitDate'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      attraction: this.attraction,
      image: this.image,
      package: this.package,
      variant: this.variant,
      price: this.price,
      quantity: this.quantity,
      subtotal: this.subtotal,
      gst: this.gst,
      visitDate: this.visitDate,
    };
  }
}

/** Partner-attraction tickets ordered with a booking; dollars. */
export class BookingOrder {
  constructor(
    readonly subtotal: number,
    readonly gst: number,
    readonly total: number,
    readonly items: BookingOrderItem[],
  ) {}

  /**
   * The three sums and the list are all required. The sums are not derived from the items, so
   * changing the items does not update them.
   */
  static fromJson(this: void, json: unknown, path = 'BookingOrder'): BookingOrder {
    const r = JsonReader.of(json, path);
    return new BookingOrder(
      r.reqNum('subtotal'),
      r.reqNum('gst'),
      r.reqNum('total'),
      r.reqList('items', BookingOrderItem.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // Each item is written by its own toJson, so the result holds plain objects and no class
    // instances.
    return { subtotal: this.subtotal, gst: this.gst, total: this.total, items: this.items.map((i) => i.toJson()) };
  }
}

/**
 * Every key is optional, so `new Booking()` works and gives nulls throughout, apart from
 * cancelBooking, which is false.
 */
export interface BookingInit {
  id?: number | null;
  periodStart?: string | null;
  periodEnd?: string | null;
  duration?: number | null;
  pickup?: string | null;
  dropoff?: string | null;
  amount?: number | null;
  discount?: number | null;
  gst?: number | null;
  malaysia?: boolean | null;
  status?: string | null;
  driver?: DriverResponse | null;
  car?: CarResponse | null;
  location?: LocationResponse | null;
  extendBooking?: boolean | null;
  extendBookingChoices?: Record<string, string> | null;
  extension?: number | null;
  notifyLate?: boolean | null;
  bookingReference?: string | null;
  notifications?: NotificationNoti | null;
  type?: BookingType | null;
  cancelBooking?: boolean;
  buttons?: BookingButton[] | null;
  petrolFeesBreakdown?: PetrolFeesBreakdown | null;
  addOns?: BookingAddOns[] | null;
  voucher?: Voucher | null;
  startTripCarImages?: BookingImage[] | null;
  endTripCarImages?: BookingImage[] | null;
  notice?: Notice[] | null;
  appealBooking?: boolean | null;
  priceBreakdown?: BookingPrice[] | null;
  itemRetrievalFlag?: boolean | null;
  itemRetrievalPeriodEnd?: RetrievalPeriod | null;
  order?: BookingOrder | null;
  showVepCta?: boolean | null;
  showLogCardCta?: boolean | null;
  vepCtaLink?: string | null;
}

/**
 * One booking as the service sends it. A plain mutable object: the booking screens tag it with
 * its `type` and move its end after an extension.
 */
export class Booking {
  id: number | null;
  /** Local "yyyy-MM-dd HH:mm:ss", as are the other booking times. */
  periodStart: string | null;
  /**
   * Moving this after an extension changes durationStr at its next read, but leaves duration,
   * dropoff and extension as they were; update those separately if they are to agree.
   */
  periodEnd: string | null;
  /**
   * Read from the service as a whole number. It is not tied to the period; durationStr is the
   * value worked out from the two times.
   */
  duration: number | null;
  pickup: string | null;
  /**
   * A time, not a place: showUploadEndTripPhotoBtn parses it with BOOKING_TIME_FORMAT.
   */
  dropoff: string | null;
  /** Dollars. */
  amount: number | null;
  /**
   * Held as the amount to take off, so a discount of 5 is stored as 5 and total subtracts it.
   */
  discount: number | null;
  gst: number | null;
  malaysia: boolean | null;
  status: string | null;
  driver: DriverResponse | null;
  car: CarResponse | null;
  /** The pick-up station. */
  location: LocationResponse | null;
  extendBooking: boolean | null;
  /** Each key is what the extension calls send. */
  extendBookingChoices: Record<string, string> | null;
  /** Hours by which the booking was extended. */
  extension: number | null;
  notifyLate: boolean | null;
  bookingReference: string | null;
  notifications: NotificationNoti | null;
  /** Never on the wire. */
  type: BookingType | null;
  /**
   * The one flag here that cannot be null: a missing value counts as false.
   */
  cancelBooking: boolean;
  /**
   * Hidden buttons are in the list as well, so check `display` or go through getBtnToDisplay.
   */
  buttons: BookingButton[] | null;
  petrolFeesBreakdown: PetrolFeesBreakdown | null;
  addOns: BookingAddOns[] | null;
  voucher: Voucher | null;
  startTripCarImages: BookingImage[] | null;
  endTripCarImages: BookingImage[] | null;
  notice: Notice[] | null;
  appealBooking: boolean | null;
  priceBreakdown: BookingPrice[] | null;
  itemRetrievalFlag: boolean | null;
  /**
   * The Date sits one level down, in the `date` field of the record.
   */
  itemRetrievalPeriodEnd: RetrievalPeriod | null;
  order: BookingOrder | null;
  /** The VEP document can be downloaded. */
  showVepCta: boolean | null;
  /** The car's log card can be downloaded. */
  showLogCardCta: boolean | null;
  vepCtaLink: string | null;

  /**
   * Nested records and lists are stored by reference, not copied, so a list shared with the caller
   * stays shared. A new field has to be added in BookingInit, the class, this constructor,
   * fromJson and toJson alike, or it gets lost on one of the ways.
   */
  constructor(init: BookingInit = {}) {
    this.id = init.id ?? null;
    this.periodStart = init.periodStart ?? null;
    this.periodEnd = init.periodEnd ?? null;
    this.duration = init.duration ?? null;
    this.pickup = init.pickup ?? null;
    this.dropoff = init.dropoff ?? null;
    this.amount = init.amount ?? null;
    this.discount = init.discount ?? null;
    this.gst = init.gst ?? null;
    this.malaysia = init.malaysia ?? null;
    this.status = init.status ?? null;
    this.driver = init.driver ?? null;
    this.car = init.car ?? null;
    this.location = init.location ?? null;
    this.extendBooking = init.extendBooking ?? null;
    this.extendBookingChoices = init.extendBookingChoices ?? null;
    this.extension = init.extension ?? null;
    this.notifyLate = init.notifyLate ?? null;
    this.bookingReference = init.bookingReference ?? null;
    this.notifications = init.notifications ?? null;
    // fromJson passes no type, so a booking fresh from the service has null here until someone
    // tags it.
    this.type = init.type ?? null;
    // `??` and not `||` is used throughout; here both would do, but for the amounts and flags
    // above `||` would turn a real 0 or false into null.
    this.cancelBooking = init.cancelBooking ?? false;
    this.buttons = init.buttons ?? null;
    this.petrolFeesBreakdown = init.petrolFeesBreakdown ?? null;
    this.addOns = init.addOns ?? null;
    this.voucher = init.voucher ?? null;
    this.startTripCarImages = init.startTripCarImages ?? null;
    this.endTripCarImages = init.endTripCarImages ?? null;
    this.notice = init.notice ?? null;
    this.appealBooking = init.appealBooking ?? null;
    this.priceBreakdown = init.priceBreakdown ?? null;
    this.itemRetrievalFlag = init.itemRetrievalFlag ?? null;
    this.itemRetrievalPeriodEnd = init.itemRetrievalPeriodEnd ?? null;
    this.order = init.order ?? null;
    this.showVepCta = init.showVepCta ?? null;
    this.showLogCardCta = init.showLogCardCta ?? null;
    this.vepCtaLink = init.vepCtaLink ?? null;
  }

  /** Amount less discount plus tax, each missing part taken as 0. */
  get total(): number {
    // With amount 44, discount 4 and gst 3.6 this gives 44 - 4 + 3.6 = 43.6. With no amount and a
    // discount of 5 it gives -5, as nothing stops at zero. The sum is not rounded, so binary
    // fractions may show; format it to two decimals for display.
    return (this.amount ?? 0) - (this.discount ?? 0) + (this.gst ?? 0);
  }

  /**
   * The booked period as hours:minutes:seconds, days folded into the hours, at least eight
   * characters ("02:30:00", "72:00:00", "100:00:00", "-0:30:00").
   */
  get durationStr(): string {
    // Null and the empty text both stop here, before any parsing, so a booking with half a period
    // shows zero time.
    if (!this.periodStart || !this.periodEnd) return '00:00:00';
    // Negative when the end lies before the start; the sign is kept in diffMs and used only for
    // the final text.
    const diffMs =
      parseDate(this.periodEnd, BOOKING_TIME_FORMAT).getTime() -
      parseDate(this.periodStart, BOOKING_TIME_FORMAT).getTime();
    // The sign is dropped before splitting, so hours, minutes and seconds cannot each turn
    // negative. Parts of a second are cut off, not rounded.
    const totalSeconds = Math.trunc(Math.abs(diffMs) / 1000);
    // Hours have no upper limit: three days are 259200 seconds, which gives 72 and not 0.
    const hours = Math.trunc(totalSeconds / 3600);
    // For 9000 seconds the remainder after 2 hours is 1800, which gives 30 minutes.
    const minutes = Math.trunc((totalSeconds % 3600) / 60);
    const seconds = totalSeconds % 60;
    // Minutes and seconds are padded here, the hours are not: 9000 seconds give "2:30:00", seven
    // characters, and the padding below makes it "02:30:00".
    const text = `${diffMs < 0 ? '-' : ''}${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
    // The shortest negative text, such as "-0:30:00", already has eight characters, so no zero can
    // land in front of the minus sign.
    return text.padStart(8, '0');
  }

  /** End-of-trip photos may be uploaded until ten minutes after the drop-off, the limit included. */
  get showUploadEndTripPhotoBtn(): boolean {
    // Without a drop-off time there is no limit to measure from, so the button stays hidden.
    if (!this.dropoff) return false;
    // 600,000 ms are the ten minutes: a drop-off at 14:00:00 gives a limit of 14:10:00.
    const limit = parseDate(this.dropoff, BOOKING_TIME_FORMAT).getTime() + 600_000;
    // There is no lower bound, so this is also true before the drop-off. The answer depends on the
    // clock of the device and changes without any change to the booking, so a screen must read it
    // again to see the window close.
    return Date.now() <= limit;
  }

  /** The first shown button of that name, or null. */
  getBtnToDisplay({ name = 'I Need to Refuel' }: { name?: string } = {}): BookingButton | null {
    try {
      // A hidden button of the same name does not end the search: if the first "Notify Late" has
      // display false and a second has it true, the second is returned. A missing list and a
      // search without a match both give null.
      return this.buttons?.find((b) => b.name === name && b.display) ?? null;
    } catch {
      // An error during the search, such as one from a null entry in the list, counts as no
      // button, so a screen can call this while drawing.
      return null;
    }
  }

  /**
   * Every top-level key is optional, so an empty object still gives a booking and callers must
   * check even the id. A nested part that is present has to meet its own rules, though: a driver
   * without "nric" fails.
   */
  static fromJson(this: void, json: unknown, path = 'Booking'): Booking {
    const r = JsonReader.of(json, path);
    return new Booking({
      id: r.optInt('id'),
      periodStart: r.optString('periodStart'),
      periodEnd: r.optString('periodEnd'),
      duration: r.optInt('duration'),
      pickup: r.optString('pickup'),
      dropoff: r.optString('dropoff'),
      amount: r.optNum('amount'),
      discount: r.optNum('discount'),
      gst: r.optNum('gst'),
      malaysia: r.optBool('malaysia'),
      status: r.optString('status'),
      driver: r.optRecord('driver', DriverResponse.fromJson),
      car: r.optRecord('car', CarResponse.fromJson),
      location: r.optRecord('location', LocationResponse.fromJson),
      extendBooking: r.optBool('extendBooking'),
      extendBookingChoices: readStringMap(r, 'extendBookingChoices'),
      extension: r.optNum('extension'),
      notifyLate: r.optBool('notifyLate'),
      bookingReference: r.optString('bookingReference'),
      notifications: r.optRecord('notifications', NotificationNoti.fromJson),
      cancelBooking: r.optBool('cancelBooking', false),
      buttons: r.optList('buttons', BookingButton.fromJson),
      petrolFeesBreakdown: r.optRecord('petrolFeesBreakdown', PetrolFeesBreakdown.fromJson),
      addOns: r.optList('addOns', BookingAddOns.fromJson),
      voucher: r.optRecord('voucher', Voucher.fromJson),
      startTripCarImages: r.optList('startTripCarImages', BookingImage.fromJson),
      endTripCarImages: r.optList('endTripCarImages', BookingImage.fromJson),
      notice: r.optList('notice', Notice.fromJson),
      appealBooking: r.optBool('appealBooking'),
      priceBreakdown: r.optList('priceBreakdown', BookingPrice.fromJson),
      itemRetrievalFlag: r.optBool('itemRetrievalFlag'),
      itemRetrievalPeriodEnd: r.optRecord('itemRetrievalPeriodEnd', RetrievalPeriod.fromJson),
      order: r.optRecord('order', BookingOrder.fromJson),
      showVepCta: r.optBool('showVepCta'),
      showLogCardCta: r.optBool('showLogCardCta'),
      vepCtaLink: r.optString('vepCtaLink'),
    });
  }

  /**
   * The type is left out, so writing a booking and reading it back loses its tag. Missing parts
   * are written as null and not dropped, which keeps the keys the same for every booking.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      periodStart: this.periodStart,
      periodEnd: this.periodEnd,
      duration: this.duration,
      pickup: this.pickup,
      dropoff: this.dropoff,
      amount: this.amount,
      discount: this.discount,
      gst: this.gst,
      malaysia: this.malaysia,
      status: this.status,
      driver: this.driver?.toJson() ?? null,
      car: this.car?.toJson() ?? null,
      location: this.location?.toJson() ?? null,
      extendBooking: this.extendBooking,
      extendBookingChoices: this.extendBookingChoices,
      extension: this.extension,
      notifyLate: this.notifyLate,
      bookingReference: this.bookingReference,
      notifications: this.notifications?.toJson() ?? null,
      cancelBooking: this.cancelBooking,
      buttons: this.buttons?.map((b) => b.toJson()) ?? null,
      petrolFeesBreakdown: this.petrolFeesBreakdown?.toJson() ?? null,
      addOns: this.addOns?.map((a) => a.toJson()) ?? null,
      voucher: this.voucher?.toJson() ?? null,
      startTripCarImages: this.startTripCarImages?.map((i) => i.toJson()) ?? null,
      endTripCarImages: this.endTripCarImages?.map((i) => i.toJson()) ?? null,
      notice: this.notice?.map((n) => n.toJson()) ?? null,
      appealBooking: this.appealBooking,
      priceBreakdown: this.priceBreakdown?.map((p) => p.toJson()) ?? null,
      itemRetrievalFlag: this.itemRetrievalFlag,
      itemRetrievalPeriodEnd: this.itemRetrievalPeriodEnd?.toJson() ?? null,
      order: this.order?.toJson() ?? null,
      showVepCta: this.showVepCta,
      showLogCardCta: this.showLogCardCta,
      vepCtaLink: this.vepCtaLink,
    };
  }

  /**
   * Lists a chosen part of the fields; discount, gst, buttons and order, for example, are left
   * out. The driver is handed over as the object, because its toJson would bring in the plain
   * identity number. The type is checked for null before its label is looked up.
   */
  toString(): string {
    return recordText('Booking', {
      id: this.id,
      periodStart: this.periodStart,
      periodEnd: this.periodEnd,
      duration: this.duration,
      pickup: this.pickup,
      dropoff: this.dropoff,
      amount: this.amount,
      malaysia: this.malaysia,
      status: this.status,
      driver: this.driver,
      car: this.car,
      location: this.location,
      extendBooking: this.extendBooking,
      extendBookingChoices: this.extendBookingChoices,
      extension: this.extension,
      notifyLate: this.notifyLate,
      bookingReference: this.bookingReference,
      notifications: this.notifications,
      type: this.type === null ? null : BookingTypeEnum.label(this.type),
      cancelBooking: this.cancelBooking,
    });
  }
}

/**
 * Changes the bookings themselves and returns the very list it was given, so sorting or cutting
 * the result also alters the results object. Only for a null list is a new one made. Calling it
 * again is harmless, but a booking put into two lists keeps the tag of whichever getter ran last.
 */
function tagged(list: Booking[] | null, type: BookingType): Booking[] {
  if (list === null) return [];
  for (const b of list) b.type = type;
  return list;
}

/** The member's current bookings. The service's key "future" holds today's bookings. */
export class CurrentBookingResults {
  /**
   * The lists are kept as given, and null means the service sent none. Bookings reached through
   * these fields directly are untagged until the matching getter has run.
   */
  constructor(
    readonly upcoming: Booking[] | null = null,
    readonly ongoing: Booking[] | null = null,
    readonly today: Booking[] | null = null,
  ) {}

  /** The ongoing bookings, each tagged `ongoing` in place; a new empty list when there are none. */
  getOngiong(): Booking[] {
    return tagged(this.ongoing, 'ongoing');
  }

  /**
   * Tags in place like getOngiong; a null list comes back as an empty one, so callers can loop
   * without a check.
   */
  getUpcoming(): Booking[] {
    return tagged(this.upcoming, 'upcoming');
  }

  /**
   * Today's bookings get the tag 'normal', not a tag named after the list.
   */
  getTodayBooking(): Booking[] {
    return tagged(this.today, 'normal');
  }

  /**
   * The third argument reads the key "future" into `today`. The three lists have the same type, so
   * only their order here keeps them apart.
   */
  static fromJson(this: void, json: unknown, path = 'CurrentBookingResults'): CurrentBookingResults {
    const r = JsonReader.of(json, path);
    return new CurrentBookingResults(
      r.optList('upcoming', Booking.fromJson),
      r.optList('ongoing', Booking.fromJson),
      r.optList('future', Booking.fromJson),
    );
  }

  /**
   * Writes `today` back under "future", so that fromJson can read the result again.
   */
  toJson(): Record<string, unknown> {
    return {
      upcoming: this.upcoming?.map((b) => b.toJson()) ?? null,
      ongoing: this.ongoing?.map((b) => b.toJson()) ?? null,
      future: this.today?.map((b) => b.toJson()) ?? null,
    };
  }

  /**
   * Uses the field name `today` here, not the wire key, so logs and raw answers differ in that
   * name.
   */
  toString(): string {
    return recordText('CurrentBookingResults', { upcoming: this.upcoming, ongoing: this.ongoing, today: this.today });
  }
}

/** One page of the booking history. */
export class BookingResults {
  constructor(
    readonly results: Booking[],
    readonly pageResults: number,
    readonly totalResults: number,
    readonly lastPage: number,
  ) {}

  /**
   * The list is required here, unlike those of CurrentBookingResults, so callers need no null
   * check. Nothing in this class tags the bookings, so their type stays null.
   */
  static fromJson(this: void, json: unknown, path = 'BookingResults'): BookingResults {
    const r = JsonReader.of(json, path);
    return new BookingResults(
      r.reqList('results', Booking.fromJson),
      r.reqInt('pageResults'),
      r.reqInt('totalResults'),
      r.reqInt('lastPage'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      results: this.results.map((b) => b.toJson()),
      pageResults: this.pageResults,
      totalResults: this.totalResults,
      lastPage: this.lastPage,
    };
  }

  toString(): string {
    return recordText('BookingResults', {
      results: this.results,
      pageResults: this.pageResults,
      totalResults: this.totalResults,
      lastPage: this.lastPage,
    });
  }
}

/** The paging of a history request; it travels as query parameters. */
export class GetBookingRequest {
  /**
   * Page and limit are both numbers told apart only by position; swapping them compiles.
   */
  constructor(
    readonly pagination: boolean,
    readonly page: number,
    readonly limit: number,
  ) {}
}

/** A booking covered by the member's subscription. */
export class SubscriptionBooking {
  constructor(
    readonly booking: Booking | null = null,
    readonly subscription: string | null = null,
  ) {}

  /**
   * Either part may be missing, so a result can name a subscription and still have no booking.
   */
  static fromJson(this: void, json: unknown, path = 'SubscriptionBooking'): SubscriptionBooking {
    const r = JsonReader.of(json, path);
    return new SubscriptionBooking(r.optRecord('booking', Booking.fromJson), r.optString('subscription'));
  }

  toJson(): Record<string, unknown> {
    return { booking: this.booking?.toJson() ?? null, subscription: this.subscription };
  }
}

/** A period in which a subscription does not apply. */
export class BlackOut {
  constructor(
    readonly startDateTime: string | null = null,
    readonly endDateTime: string | null = null,
    readonly description: string | null = null,
  ) {}

  /**
   * The two times stay texts: they are neither parsed nor checked for order, and either may be
   * null.
   */
  static fromJson(this: void, json: unknown, path = 'BlackOut'): BlackOut {
    const r = JsonReader.of(json, path);
    return new BlackOut(r.optString('startDateTime'), r.optString('endDateTime'), r.optString('description'));
  }

  toJson(): Record<string, unknown> {
    return { startDateTime: this.startDateTime, endDateTime: this.endDateTime, description: this.description };
  }

  toString(): string {
    return recordText('BlackOut', this.toJson());
  }
}

export interface AttributesInit {
  itemRetrievalFlag?: boolean | null;
  carUnlocked?: boolean | null;
  locked?: boolean | null;
  elapsedTimeSeconds?: number | null;
  remainingTimeSeconds?: number | null;
}

/** The state of an item retrieval. */
export class Attributes {
  /**
   * Null means the service did not say, so compare with true or false where that matters. Nothing
   * here keeps carUnlocked and locked opposite to each other.
   */
  readonly itemRetrievalFlag: boolean | null;
  readonly carUnlocked: boolean | null;
  readonly locked: boolean | null;
  /**
   * Both second counts are a snapshot from the answer and do not run on; a live countdown has to
   * keep its own clock.
   */
  readonly elapsedTimeSeconds: number | null;
  readonly remainingTimeSeconds: number | null;

  constructor(init: AttributesInit = {}) {
    this.itemRetrievalFlag = init.itemRetrievalFlag ?? null;
    this.carUnlocked = init.carUnlocked ?? null;
    this.locked = init.locked ?? null;
    this.elapsedTimeSeconds = init.elapsedTimeSeconds ?? null;
    this.remainingTimeSeconds = init.remainingTimeSeconds ?? null;
  }

  static fromJson(this: void, json: unknown, path = 'Attributes'): Attributes {
    const r = JsonReader.of(json, path);
    return new Attributes({
      itemRetrievalFlag: r.optBool('itemRetrievalFlag'),
      carUnlocked: r.optBool('carUnlocked'),
      locked: r.optBool('locked'),
      elapsedTimeSeconds: r.optInt('elapsedTimeSeconds'),
      remainingTimeSeconds: r.optInt('remainingTimeSeconds'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      itemRetrievalFlag: this.itemRetrievalFlag,
      carUnlocked: this.carUnlocked,
      locked: this.locked,
      elapsedTimeSeconds: this.elapsedTimeSeconds,
      remainingTimeSeconds: this.remainingTimeSeconds,
    };
  }
}

/** An item-retrieval resource, read as it comes (not flattened). */
export class RetrievalBooking {
  constructor(
    readonly type: string,
    readonly id: number,
    readonly attributes: Attributes,
  ) {}

  static fromJson(this: void, json: unknown, path = 'RetrievalBooking'): RetrievalBooking {
    const r = JsonReader.of(json, path);
    // The attributes object must be present but may be empty, since its own fields are all
    // optional.
    return new RetrievalBooking(r.reqString('type'), r.reqInt('id'), r.reqRecord('attributes', Attributes.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, id: this.id, attributes: this.attributes.toJson() };
  }
}

/** The answer of the item-retrieval calls. */
export class RetrievalBookingResponse {
  constructor(readonly data: RetrievalBooking | null = null) {}

  /** Accepts the answer as JSON text or as its decoded object. */
  static fromJson(this: void, json: unknown, path = 'RetrievalBookingResponse'): RetrievalBookingResponse {
    let value = json;
    // Text such as {"data":null} is decoded first; anything that is not a string goes straight to
    // the reader.
    if (typeof json === 'string') {
      try {
        value = JSON.parse(json) as unknown;
      } catch {
        // Replaces the parser's own error, so that callers get a JsonFormatError with the path.
        // The message repeats the whole text received.
        throw new JsonFormatError(path, `${path}: expected JSON text, got "${json}"`);
      }
    }
    const r = JsonReader.of(value, path);
    // An answer without "data" is valid and gives a null, so check data before using its
    // attributes.
    return new RetrievalBookingResponse(r.optRecord('data', RetrievalBooking.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data?.toJson() ?? null };
  }
}
