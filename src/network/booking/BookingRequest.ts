/*
 * Holds the body that asks for a booking and the small records read from the answers about
 * bookings. BookingRequest is built from an init object and only written out as JSON. The other
 * classes have a static fromJson, which wraps the raw value in a JsonReader, reads the keys under
 * their expected types and hands the results to the constructor; their toJson writes the same keys
 * again. The fields are readonly, so a new answer means a new record rather than a change to an
 * old one.
 */
import { JsonReader } from '../json/JsonReader';
import { recordText } from '../../utils/recordText';
import { CarModelResponse } from './CarResponse';
import { DriverResponse } from './Booking';
import type { AddOn } from './AddOn';

/**
 * The optional fields take undefined and null alike, and the constructor folds both into null. The
 * two flags and the add-on list have no default, so the caller has to decide them.
 */
export interface BookingRequestInit {
  startDateTime: string;
  endDateTime: string;
  category?: string | null;
  location?: string | null;
  voucher?: string | null;
  corporate: boolean;
  addOns: AddOn[];
  immediatePickup: boolean;
}

/** The body that makes a booking. */
export class BookingRequest {
  /** Local "yyyy-MM-dd HH:mm:ss". */
  readonly startDateTime: string;
  readonly endDateTime: string;
  /** Ids as decimal texts; null when the car has none. */
  readonly category: string | null;
  readonly location: string | null;
  /** The promo code the last price breakdown accepted. */
  readonly voucher: string | null;
  readonly corporate: boolean;
  /** One entry per offered add-on, then "attraction". */
  readonly addOns: AddOn[];
  readonly immediatePickup: boolean;

  /**
   * With ?? only null and undefined turn into null; an empty voucher text would stay an empty
   * text. The add-on array is kept by reference, so a change the caller makes to it before toJson
   * runs shows up in the body.
   */
  constructor(init: BookingRequestInit) {
    this.startDateTime = init.startDateTime;
    this.endDateTime = init.endDateTime;
    this.category = init.category ?? null;
    this.location = init.location ?? null;
    this.voucher = init.voucher ?? null;
    this.corporate = init.corporate;
    this.addOns = init.addOns;
    this.immediatePickup = init.immediatePickup;
  }

  /**
   * An unset category, location or voucher goes out as an explicit null. JSON.stringify keeps a
   * null but would drop the key of an undefined value. The add-ons are converted one by one by
   * their own toJson, in list order.
   */
  toJson(): Record<string, unknown> {
    return {
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      category: this.category,
      location: this.location,
      voucher: this.voucher,
      corporate: this.corporate,
      addOns: this.addOns.map((a) => a.toJson()),
      immediatePickup: this.immediatePickup,
    };
  }

  /**
   * Hands over the add-on records themselves, not their JSON. This text is for reading; toJson is
   * the form that carries the whole body.
   */
  toString(): string {
    return recordText('BookingRequest', {
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      category: this.category,
      location: this.location,
      voucher: this.voucher,
      corporate: this.corporate,
      addOns: this.addOns,
    });
  }
}

/**
 * Only status may be left out, which matches fromJson, where it is the one optional read.
 */
export interface BookingCarInit {
  periodStart: string;
  periodEnd: string;
  duration: number;
  amount: number;
  discount: number;
  gst: number;
  malaysia: boolean;
  driver: DriverResponse;
  car: CarModelResponse;
  bookingReference: string;
  status?: string | null;
}

/** The booking just made. */
export class BookingCar {
  /**
   * Both period ends stay the texts the answer held; nothing here parses them into dates.
   */
  readonly periodStart: string;
  readonly periodEnd: string;
  readonly duration: number;
  /** Dollars. */
  readonly amount: number;
  readonly discount: number;
  readonly gst: number;
  readonly malaysia: boolean;
  /** Its credit amount is the member's wallet after paying. */
  readonly driver: DriverResponse;
  /** The car's model, not the car. */
  readonly car: CarModelResponse;
  readonly bookingReference: string;
  readonly status: string | null;

  constructor(init: BookingCarInit) {
    this.periodStart = init.periodStart;
    this.periodEnd = init.periodEnd;
    this.duration = init.duration;
    this.amount = init.amount;
    this.discount = init.discount;
    this.gst = init.gst;
    this.malaysia = init.malaysia;
    this.driver = init.driver;
    this.car = init.car;
    this.bookingReference = init.bookingReference;
    this.status = init.status ?? null;
  }

  /**
   * The this: void lets the function be passed without its class, just as DriverResponse.fromJson
   * is passed below. The path names the record in read errors. All reads happen before the
   * constructor is called, so a failing driver or car ends the whole read and leaves no
   * half-filled booking.
   */
  static fromJson(this: void, json: unknown, path = 'BookingCar'): BookingCar {
    const r = JsonReader.of(json, path);
    return new BookingCar({
      periodStart: r.reqString('periodStart'),
      periodEnd: r.reqString('periodEnd'),
      duration: r.reqInt('duration'),
      amount: r.reqNum('amount'),
      discount: r.reqNum('discount'),
      gst: r.reqNum('gst'),
      malaysia: r.reqBool('malaysia'),
      driver: r.reqRecord('driver', DriverResponse.fromJson),
      car: r.reqRecord('car', CarModelResponse.fromJson),
      bookingReference: r.reqString('bookingReference'),
      status: r.optString('status'),
    });
  }

  /**
   * Converts driver and car through their own toJson, so the result nests plain data instead of
   * class instances.
   */
  toJson(): Record<string, unknown> {
    return {
      periodStart: this.periodStart,
      periodEnd: this.periodEnd,
      duration: this.duration,
      amount: this.amount,
      discount: this.discount,
      gst: this.gst,
      malaysia: this.malaysia,
      driver: this.driver.toJson(),
      car: this.car.toJson(),
      bookingReference: this.bookingReference,
      status: this.status,
    };
  }
}

/** The outcome of a cancellation. */
export class CancelBookingResult {
  constructor(
    /** Shown to the member. */
    readonly message: string,
    /** Dollars. */
    readonly refund: number,
  ) {}

  /**
   * The amount travels as refundValue but is held as refund. toJson has to keep the wire name to
   * stay readable here: refundValue 12.5 becomes refund 12.5 and is written as refundValue 12.5
   * again.
   */
  static fromJson(this: void, json: unknown, path = 'CancelBookingResult'): CancelBookingResult {
    const r = JsonReader.of(json, path);
    return new CancelBookingResult(r.reqString('message'), r.reqNum('refundValue'));
  }

  toJson(): Record<string, unknown> {
    return { message: this.message, refundValue: this.refund };
  }

  toString(): string {
    return recordText('CancelBookingResult', { message: this.message, refund: this.refund });
  }
}

/** A yes/no answer with texts. */
export class ResultBool {
  /**
   * The texts default to null, so new ResultBool(false) is already a complete answer.
   */
  constructor(
    /** The request was carried out. */
    readonly status: boolean,
    readonly reason: string | null = null,
    readonly title: string | null = null,
    readonly message: string | null = null,
  ) {}

  /**
   * The flag arrives under the key result and is held as status. The arguments are positional and
   * the last three share one type, so the compiler would not notice if two of them were swapped.
   */
  static fromJson(this: void, json: unknown, path = 'ResultBool'): ResultBool {
    const r = JsonReader.of(json, path);
    return new ResultBool(r.reqBool('result'), r.optString('reason'), r.optString('title'), r.optString('message'));
  }

  toJson(): Record<string, unknown> {
    return { result: this.status, reason: this.reason, title: this.title, message: this.message };
  }

  toString(): string {
    return recordText('ResultBool', { status: this.status });
  }
}

/** The answer of the trip review. */
export class CommonResponse {
  constructor(
    readonly status: string | null = null,
    readonly msg: string | null = null,
  ) {}

  /**
   * Both keys are optional, so an empty object reads as a record of two nulls. The status is a
   * text here, unlike the boolean of that name in ResultBool and Status.
   */
  static fromJson(this: void, json: unknown, path = 'CommonResponse'): CommonResponse {
    const r = JsonReader.of(json, path);
    return new CommonResponse(r.optString('status'), r.optString('msg'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status, msg: this.msg };
  }

  toString(): string {
    return recordText('CommonResponse', this.toJson());
  }
}

/** A plain success flag; false is an answer, not a failure. */
export class Success {
  constructor(readonly success: boolean) {}

  /**
   * The flag is a required read: an answer without it fails and is not taken as false.
   */
  static fromJson(this: void, json: unknown, path = 'Success'): Success {
    return new Success(JsonReader.of(json, path).reqBool('success'));
  }

  toJson(): Record<string, unknown> {
    return { success: this.success };
  }

  toString(): string {
    return recordText('success', this.toJson());
  }
}

/**
 * Works like Success but under the key status, so neither reader can stand in for the other.
 */
export class Status {
  constructor(readonly status: boolean) {}

  static fromJson(this: void, json: unknown, path = 'Status'): Status {
    return new Status(JsonReader.of(json, path).reqBool('status'));
  }

  toJson(): Record<string, unknown> {
    return { status: this.status };
  }

  toString(): string {
    return recordText('Status', this.toJson());
  }
}
