/*
 * Builds the booking flow's data for tests, and a fake service whose answers wait until the test
 * settles them. The JSON builders lay their overrides over a fixed wire object, and the record
 * builders pass that object through the record's fromJson, so a test exercises the real parsing as
 * well. flowAux and driver skip the JSON and call the constructors directly. The default figures
 * agree across builders, so a search, its price and its booking can be used together in one test.
 */
import { NdClone } from '../../network/booking/AddOn';
import { BookingCar } from '../../network/booking/BookingRequest';
import { Availability, AvailableAddons } from '../../network/cars/Availability';
import { Aux, Search } from '../../network/cars/SearchCarResponse';
import { PriceBreakdown } from '../../network/price/PriceBreakdown';

/** An add-on as the availability answer offers it, with changes. */
export function addOnJson(option: string, overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return { option, title: `${option} title`, detail: [], default: false, disabled: false, ...overrides };
}

export const addOn = (option: string, overrides: Record<string, unknown> = {}): AvailableAddons =>
  AvailableAddons.fromJson(addOnJson(option, overrides));

/** The availability of one car: a car-club Toyota at station 7, category 3, with the given add-ons. */
export function availabilityJson(overrides: Record<string, unknown> = {}, car: Record<string, unknown> = {}): Record<string, unknown> {
  // Both spreads are shallow. Use the second argument to change single car fields: a `car` inside
  // `overrides` lands last and replaces the whole car, along with anything given in the second
  // argument.
  return {
    userCredits: 250.5,
    car: {
      id: 42,
      isCarClub: true,
      pPlate: false,
      malaysia: true,
      category: { id: 3, carType: 'Sedan' },
      carModel: { id: 9, make: 'Toyota', model: 'Corolla', seats: 5, isDiesel: false, isElectric: false },
      location: { id: 7, address: '1 Kent Ridge Road', lat: '1.29', lon: '103.77', parking: 'Level 2', altParking: 'Level 3' },
      ...car,
    },
    imageLinks: { category: null, model: null },
    addons: [addOnJson('cdw', { default: true }), addOnJson('excessRider'), addOnJson('additionalDriver', { availableSlot: 2 }), addOnJson('attraction')],
    ...overrides,
  };
}

export const availability = (overrides: Record<string, unknown> = {}, car: Record<string, unknown> = {}): Availability =>
  Availability.fromJson(availabilityJson(overrides, car));

/**
 * The default period is four hours, the same one bookingCarAnswer returns.
 */
export const flowAux = (start = '2026-12-28 10:00:00', end = '2026-12-28 14:00:00'): Aux =>
  new Aux(new Search({ startDate: start, endDate: end }));

/** A price answer; `voucher` is the service's outcome of the promo code. */
export function priceAnswer(total: number, overrides: Record<string, unknown> = {}): PriceBreakdown {
  // The gst is 9% of the total rounded to cents: 40 gives 360 / 100 = 3.6. It is worked out before
  // the overrides are spread, so overriding `total` leaves gst and subTotal as they were.
  return PriceBreakdown.fromJson({
    prices: [{ type: 'Hourly', price: 10, subtotal: total, start: null, end: null, codeVoucher: null }],
    subTotal: total,
    gst: Math.round(total * 9) / 100,
    total,
    userCredits: 250.5,
    ...overrides,
  });
}

export function bookingCarAnswer(overrides: Record<string, unknown> = {}): BookingCar {
  // These amounts fit priceAnswer(40): credits of 250.5 less 40 and 3.6 gst leave the driver's
  // 206.9.
  return BookingCar.fromJson({
    periodStart: '2026-12-28 10:00:00',
    periodEnd: '2026-12-28 14:00:00',
    duration: 4,
    amount: 40,
    discount: 0,
    gst: 3.6,
    malaysia: false,
    driver: { id: 1, contact: '+6580000000', nric: 'S1234567D', status: 'active', isBlacklist: false, email: 'alicia.tan@example.com', creditAmount: 206.9, fullname: 'Alicia Tan' },
    car: { id: 9, make: 'Toyota', model: 'Corolla', location: { id: 7, address: '1 Kent Ridge Road', lat: '1.29', lon: '103.77', parking: 'Level 2', altParking: null } },
    bookingReference: 'KV-000123',
    status: 'Upcoming',
    ...overrides,
  });
}

export const driver = (init: Partial<NdClone> = {}): NdClone => new NdClone(init);

/**
 * The two ends of a promise, kept outside it so a test can settle it later; only the first call to
 * either has an effect.
 */
interface Pending<T> {
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
}

/** A fake price and booking service whose answers a test hands out one by one. */
export function fakeFlowService() {
  // Entries stay in call order and are not removed once settled, so prices[1] is the second
  // request even after the first was answered. That lets a test answer requests out of order.
  const prices: { body: Record<string, unknown>; pending: Pending<PriceBreakdown> }[] = [];
  const bookings: { body: Record<string, unknown>; pending: Pending<BookingCar> }[] = [];
  const repo = {
    // A promise runs its executor at once, so the entry is in the list as soon as the call
    // returns, with the body as toJson gave it at that moment.
    priceBreakdown: (request: { toJson(): Record<string, unknown> }) =>
      new Promise<PriceBreakdown>((resolve, reject) => prices.push({ body: request.toJson(), pending: { resolve, reject } })),
    bookingCar: (request: { toJson(): Record<string, unknown> }) =>
      new Promise<BookingCar>((resolve, reject) => bookings.push({ body: request.toJson(), pending: { resolve, reject } })),
  };
  return { repo, prices, bookings };
}
