/*
 * Serves a member's bookings from in-memory fleet state, from price and purchase to cancellation,
 * extension and documents. Requests about one booking pass through a wrapper that signs the member
 * in, seeds their bookings and checks ownership before a handler runs. What a booking allows
 * follows from its phase, worked out anew from its state, its times and its trip, so the detail's
 * flags and the actions agree. Bookings hold dollars while the wallet is charged in cents. Loading
 * the module also registers look-ups that let the trip handlers find a booking's car and member.
 */
import type { Json, RouteDef, StandInReply, StandInRequest } from '../router';
import { authed, type StandInState } from '../state';
import { recorded } from '../seenRequests';
import { imageUrl } from './images';
import { isMemberNric, memberOf } from './user';
import { chargeBooking, creditWallet, walletProfileFields } from './wallet';
import { addCarOfBooking, addMemberOfBooking, addScenarioOfBooking, tripSlice } from '../tripState';
import { simplePdf } from '../pdf';
import {
  EXTENSION_CHOICES,
  GST,
  addBooking,
  badRequest,
  bodyOf,
  carJson,
  carModelJson,
  carOf,
  categoryOf,
  clashes,
  fleetSlice,
  isFree,
  localText,
  locationJson,
  modelOf,
  notFound,
  parseLocal,
  phaseOf,
  priceLine,
  rentalOf,
  seedMember,
  stationOf,
  textOf,
  wholeNumber,
  type Phase,
  type StandInBooking,
} from '../fleetState';
import { DRIVER_FEE, MAX_DRIVERS, addOnChoices, addOnTitle, driverAddOnJson, quote } from '../fleetAddOns';

/**
 * Bookings: the member's current ones and history, one booking, making, cancelling, notifying
 * late, the trip review, the two documents, named drivers, the price before booking, extensions
 * and the late-fee appeal. Money moves through the member's wallet.
 */

// The trip handlers drive the car of one of these bookings, for the member who holds it.
addCarOfBooking((state, bookingId) => fleetSlice(state).bookings.get(bookingId)?.carId ?? null);
// Like the look-up above, it gives null for an unknown booking id.
addMemberOfBooking((state, bookingId) => fleetSlice(state).bookings.get(bookingId)?.email ?? null);

/** The category whose cars ask for a refundable authorisation hold before a trip starts, and its amount. */
export const HOLD_CATEGORY = 'Premium';
export const HOLD_AMOUNT = 300;

// An unknown booking, a missing car or another category gives an empty object, which leaves the
// trip without a hold.
addScenarioOfBooking((state, bookingId) => {
  const { fleet, bookings } = fleetSlice(state);
  const b = bookings.get(bookingId);
  const car = b === undefined ? null : carOf(fleet, b.carId);
  return car !== null && categoryOf(fleet, car.categoryId).name === HOLD_CATEGORY ? { authHoldAmount: HOLD_AMOUNT } : {};
});

/**
 * Rounding is needed because decimal dollars are inexact: 19.99 * 100 comes out just below 1999.
 */
const cents = (dollars: number): number => Math.round(dollars * 100);
const round2 = (x: number): number => Math.round(x * 100) / 100;
const HOUR = 3_600_000;

function tripPhase(state: StandInState, bookingId: number): 'booked' | 'started' | 'ended' | null {
  return tripSlice(state).bookings.get(bookingId)?.phase ?? null;
}

/**
 * The rules below ask for the phase through this method, so that the trip is taken into account. A
 * booking whose start has passed is not running until its trip has started.
 */
function phase(state: StandInState, b: StandInBooking): Phase {
  return phaseOf(b, tripPhase(state, b.id));
}

/**
 * What the member paid in dollars: amount 40, discount 5 and tax 3.15 give 38.15. A late fee is
 * not part of it, so it does not enter a refund.
 */
function paid(b: StandInBooking): number {
  return round2(b.amount - b.discount + b.gst);
}

/**
 * Builds the driver from the member's profile, with a fallback for each field that is missing or
 * of another type, so an empty profile still gives a full object. The credit is read from the
 * wallet, so it is current after a charge.
 */
function driverJson(state: StandInState, email: string): Json {
  const p = memberOf(state, email)?.profile ?? {};
  const text = (k: string, fallback: string): string => (typeof p[k] === 'string' ? p[k] : fallback);
  return {
    id: typeof p.id === 'number' ? p.id : 1,
    contact: text('contact', '+6580000000'),
    nric: text('nric', 'S0000000A'),
    licenseType: text('licenseType', '3'),
    status: text('status', 'active'),
    isBlacklist: p.isBlacklist === true,
    email,
    creditAmount: walletProfileFields(state, email).creditAmount,
    fullname: text('fullname', email.split('@')[0] ?? email),
  };
}

/**
 * A cancelled booking also has the phase "past", so callers must test for cancellation before they
 * use this text.
 */
const STATUS_TEXT: Record<Phase, string> = {
  upcoming: 'Upcoming',
  later: 'Upcoming',
  ongoing: 'Ongoing',
  past: 'Completed',
};

/**
 * Chooses the buttons by phase. Some are sent with display false instead of being left out, such
 * as Notify Late once the notice is used up, or the driver button once the booking is full.
 */
function buttonsOf(b: StandInBooking, ph: Phase): Json[] {
  const inApp = (name: string, display: boolean): Json => ({ name, display, type: 1, data: null });
  const hotline: Json = { name: 'Emergency Hotline', display: ph !== 'past', type: 3, data: { phone: '+6562221234' } };
  if (ph === 'ongoing') {
    return [
      inApp('I Need to Refuel', true),
      inApp('Notify Late', b.notifyLate),
      inApp('Extend Booking', true),
      inApp('Add Additional Driver', b.drivers.length < MAX_DRIVERS),
      inApp('Report Issue', true),
      {
        name: 'Self Damage Report',
        display: true,
        type: 2,
        data: { url: `https://www.kestovan.com/damage-report?booking=${b.id}` },
      },
      hotline,
      { name: 'Backup Hotline', display: true, type: 3, data: { phone: '+6562225678' } },
    ];
  }
  // The hotline stays in the list, but its display is already false for this phase.
  if (ph === 'past') return [hotline];
  return [inApp('Add Additional Driver', b.drivers.length < MAX_DRIVERS), hotline];
}

/** Once a trip drives the car, the booking shows the car's own lock and charge state. */
function liveCarFlags(state: StandInState, bookingId: number): Record<string, Json> {
  const car = tripSlice(state).bookings.get(bookingId)?.car;
  // The empty object lets the caller spread the result over the car without changing it when no
  // trip has a car yet.
  return car === undefined ? {} : { locked: car.locked, isCharging: car.charging };
}

/**
 * The full picture of a booking, shared by the detail, the current lists and the history, so a
 * change here shows in all three.
 */
export function bookingJson(req: StandInRequest, state: StandInState, b: StandInBooking): Json {
  const { fleet } = fleetSlice(state);
  const car = carOf(fleet, b.carId)!;
  const ph = phase(state, b);
  // Cancelled bookings share the phase "past" but never ran, so they must not show a pick-up, a
  // drop-off, trip photos or petrol fees.
  const finished = ph === 'past' && b.state !== 'cancelled';
  // The actual times are the trip's own once it was started or ended here.
  const trip = tripSlice(state).bookings.get(b.id);
  const pickedUp = typeof trip?.startedAt === 'number' ? new Date(trip.startedAt) : b.start;
  const returned = typeof trip?.endedAt === 'number' ? new Date(trip.endedAt) : b.end;
  // Counted from the booked end, not from the actual return, so an early return does not shorten
  // these 30 minutes.
  const retrievalEnd = new Date(b.end.getTime() + 30 * 60_000);
  // The discount goes in as a negative amount, and the discount and late-fee rows appear only when
  // they apply.
  const priceLines: Json[] = [
    { type: 'Rental', name: 'Rental', amount: b.amount },
    ...(b.discount > 0 ? [{ type: 'Discount', name: b.voucher?.name ?? 'Discount', amount: -b.discount }] : []),
    { type: 'GST', name: 'GST (9%)', amount: b.gst },
    ...(b.lateFee !== null ? [{ type: 'LateFee', name: 'Late return fee', amount: b.lateFee }] : []),
  ];
  // Null marks what does not apply in the present phase. The duration is rounded to whole hours,
  // so 90 minutes show as 2. Petrol uses a fixed distance of 58 (40268 - 40210): at a rate of 0.50
  // that is 29.00, or 31.61 with tax. The cancel flag tests the same two phases as the cancel
  // handler, so change them together.
  return {
    id: b.id,
    periodStart: localText(b.start),
    periodEnd: localText(b.end),
    duration: Math.round((b.end.getTime() - b.start.getTime()) / HOUR),
    // The actual times: a trip not yet begun has neither, a running one no drop-off yet.
    pickup: ph === 'ongoing' || finished ? localText(pickedUp) : null,
    dropoff: finished ? localText(returned) : null,
    amount: b.amount,
    discount: b.discount,
    gst: b.gst,
    malaysia: b.addOns.some((a) => a.option === 'malaysia' && a.enabled),
    status: b.state === 'cancelled' ? 'Cancelled' : STATUS_TEXT[ph],
    driver: driverJson(state, b.email),
    car: { ...(carJson(req, fleet, car) as Record<string, Json>), ...liveCarFlags(state, b.id) },
    location: locationJson(stationOf(fleet, car.stationId)!),
    extendBooking: ph === 'ongoing',
    extendBookingChoices: ph === 'ongoing' ? EXTENSION_CHOICES : null,
    extension: b.extension,
    notifyLate: ph === 'ongoing' ? b.notifyLate : false,
    bookingReference: b.reference,
    notifications: {
      altParking: stationOf(fleet, car.stationId)!.altParking,
      returnFullTank: 'Please return the car with at least a quarter tank.',
      carETA: null,
      serviceMileage: null,
    },
    cancelBooking: ph === 'upcoming' || ph === 'later',
    buttons: buttonsOf(b, ph),
    petrolFeesBreakdown: finished
      ? {
          mileageStart: 40210,
          mileageEnd: 40268,
          petrolFeesPerMileage: categoryOf(fleet, car.categoryId).petrolFeesPerMileage,
          travelledMileages: 58,
          freeOfChargeMileages: 0,
          chargeableMileages: 58,
          petrolFees: round2(58 * categoryOf(fleet, car.categoryId).petrolFeesPerMileage),
          petrolFeesGst: GST(58 * categoryOf(fleet, car.categoryId).petrolFeesPerMileage),
          petrolFeesInclGst: round2(58 * categoryOf(fleet, car.categoryId).petrolFeesPerMileage * 1.09),
        }
      : null,
    addOns: b.addOns,
    voucher: b.voucher,
    startTripCarImages:
      ph === 'ongoing' || finished ? [{ imageUrl: imageUrl(req, `trip-${b.id}-start-front.png`) }] : null,
    endTripCarImages: finished ? [{ imageUrl: imageUrl(req, `trip-${b.id}-end-front.png`) }] : null,
    notice:
      ph === 'ongoing'
        ? [{ title: 'Return on time', content: 'Another member may have booked this car after you.' }]
        : null,
    appealBooking: b.lateFee !== null && !b.appealed,
    priceBreakdown: priceLines,
    itemRetrievalFlag: finished && Date.now() < retrievalEnd.getTime(),
    itemRetrievalPeriodEnd: finished ? { date: retrievalEnd.toISOString() } : null,
    order: b.order,
    showVepCta: car.malaysia && ph !== 'past',
    showLogCardCta: ph !== 'past',
    vepCtaLink: null,
  };
}

/**
 * By the time such a handler runs, the booking exists and its email equals the given one, so
 * handlers do not check ownership again.
 */
type BookingHandler = (req: StandInRequest, state: StandInState, b: StandInBooking, email: string) => StandInReply;

/** A member's request about one of their own bookings; another member's booking is not found. */
function onBooking(handle: BookingHandler) {
  return recorded(
    authed((req, state, email) => {
      const s = fleetSlice(state);
      // Seeding must come before the look-up, or a member's first request could miss their seeded
      // bookings.
      seedMember(s, email);
      const id = wholeNumber(req.params.id);
      const b = id === null ? undefined : s.bookings.get(id);
      // A malformed id, an unknown id and another member's booking get the same 404.
      if (!b || b.email !== email) return notFound(`No booking '${req.params.id ?? ''}'`);
      return handle(req, state, b, email);
    }),
  );
}

/**
 * Returns a new array, so callers may sort it in place without disturbing the stored order.
 */
function memberBookings(state: StandInState, email: string): StandInBooking[] {
  const s = fleetSlice(state);
  seedMember(s, email);
  return [...s.bookings.values()].filter((b) => b.email === email);
}

function current(req: StandInRequest, state: StandInState, email: string): StandInReply {
  const mine = memberBookings(state, email).sort((a, b) => a.start.getTime() - b.start.getTime());
  // Past and cancelled bookings match none of the three phases asked for here; they appear in the
  // history instead.
  const of = (p: Phase): Json[] => mine.filter((b) => phase(state, b) === p).map((b) => bookingJson(req, state, b));
  return { json: { upcoming: of('upcoming'), ongoing: of('ongoing'), future: of('later') } };
}

function history(req: StandInRequest, state: StandInState, email: string): StandInReply {
  const pagination = req.query.get('pagination');
  const page = wholeNumber(req.query.get('page'));
  const limit = wholeNumber(req.query.get('limit'));
  if (pagination !== 'true' && pagination !== 'false') return badRequest('"pagination" must be true or false.');
  // Page and limit are required even when pagination is false, although they do not cut the result
  // then.
  if (page === null || page < 1 || limit === null || limit < 1)
    return badRequest('"page" and "limit" must be whole numbers from 1.');
  // Newest start first, the reverse of the current lists. Cancelled bookings are included because
  // their phase is "past".
  const past = memberBookings(state, email)
    .filter((b) => phase(state, b) === 'past')
    .sort((a, b) => b.start.getTime() - a.start.getTime());
  // With 23 past bookings, a limit of 10 and page 3, the slice is 20 to 30 and holds 3. Without
  // pagination the whole history goes out as one page.
  const shown = pagination === 'true' ? past.slice((page - 1) * limit, page * limit) : past;
  return {
    json: {
      results: shown.map((b) => bookingJson(req, state, b)),
      pageResults: shown.length,
      totalResults: past.length,
      lastPage: pagination === 'true' ? Math.max(1, Math.ceil(past.length / limit)) : 1,
    },
  };
}

/**
 * Checks the body, finds a free car, prices it, stores the booking and charges the wallet, in that
 * order. Nothing is stored until a car and a price are known, and a failed charge takes the
 * booking out again.
 */
function create(req: StandInRequest, state: StandInState, email: string): StandInReply {
  const body = bodyOf(req);
  if (!body) return badRequest('The booking needs a JSON body.');
  const start = parseLocal(body.startDateTime);
  const end = parseLocal(body.endDateTime);
  const category = wholeNumber(body.category);
  const location = wholeNumber(body.location);
  if (start === null || end === null)
    return badRequest('"startDateTime" and "endDateTime" must be "yyyy-MM-dd HH:mm:ss".');
  if (end <= start) return badRequest('The return time must be after the pick-up time.');
  if (category === null || location === null) return badRequest('"category" and "location" must be ids as text.');
  if (typeof body.corporate !== 'boolean' || typeof body.immediatePickup !== 'boolean') {
    return badRequest('"corporate" and "immediatePickup" must be true or false.');
  }
  if (!(body.voucher === null || typeof body.voucher === 'string'))
    return badRequest('"voucher" must be a text or null.');
  const addOns = addOnChoices(body.addOns);
  // A text from addOnChoices is the message of an error in the list. Null is refused here, whereas
  // the price breakdown accepts it.
  if (typeof addOns === 'string' || addOns === null)
    return badRequest(typeof addOns === 'string' ? addOns : '"addOns" is required.');
  const s = fleetSlice(state);
  // The member chooses a category and a station, and the first matching car that is free for the
  // whole period is taken. A corporate request matches corporate cars alone, and an ordinary one
  // the others.
  const car = s.fleet.cars.find(
    (c) =>
      c.stationId === location &&
      c.categoryId === category &&
      (c.corporate !== null) === body.corporate &&
      isFree(s, c.id, start, end),
  );
  if (!car)
    return badRequest(
      'This car has just been booked for your time. Please choose another.',
      'Car not available',
      'car_not_available',
    );
  const q = quote(categoryOf(s.fleet, car.categoryId), start, end, addOns, textOf(body.voucher));
  // The booking is stored before the payment because the charge needs its id.
  const b = addBooking(s, email, car, start, end);
  // From here the quote's figures go onto the booking; later refunds are worked out from these
  // stored values.
  b.amount = q.subTotal;
  b.discount = q.discount;
  b.gst = q.gst;
  // A refused code leaves the voucher null and does not stop the booking, which then goes through
  // without that discount.
  b.voucher = q.acceptedCode === null ? null : { name: q.acceptedCode, code: q.acceptedCode };
  b.addOns = addOns.map((a) => ({ option: a.option, title: addOnTitle(a.option), enabled: a.enabled }));
  const driverParams = addOns.find((a) => a.option === 'additionalDriver')?.params;
  // The params of an add-on can be other than driver objects, so texts and nulls are filtered out
  // before they are stored as drivers.
  b.drivers = Array.isArray(driverParams)
    ? driverParams.filter((d): d is Record<string, Json> => typeof d === 'object' && d !== null)
    : [];
  // Without order items there is no order at all, rather than one with zero amounts. An order
  // amount of 20 gives a total of 21.80 with tax.
  b.order =
    q.orderItems.length > 0
      ? {
          subtotal: q.orderAmount,
          gst: GST(q.orderAmount ?? 0),
          total: round2((q.orderAmount ?? 0) * 1.09),
          items: q.orderItems,
        }
      : null;
  if (!chargeBooking(state, email, b.id, cents(q.total))) {
    // Removing the booking frees the car again; otherwise an unpaid booking would go on blocking
    // the period.
    s.bookings.delete(b.id);
    return badRequest(
      'Your credit does not cover this booking. Please top up your e-wallet.',
      'Insufficient credit',
      'insufficient_credit',
    );
  }
  // The reply describes the car's model and gives the reference, but not the booking's id. To read
  // the full booking, a client finds it through the lists.
  return {
    json: {
      periodStart: localText(start),
      periodEnd: localText(end),
      duration: Math.round((end.getTime() - start.getTime()) / HOUR),
      amount: b.amount,
      discount: b.discount,
      gst: b.gst,
      malaysia: addOns.some((a) => a.option === 'malaysia' && a.enabled),
      driver: driverJson(state, email),
      car: carModelJson(req, s.fleet, modelOf(s.fleet, car.modelId)),
      bookingReference: b.reference,
      status: 'Upcoming',
    },
  };
}

/**
 * Prices a named car for a period without storing or charging anything. It does not check whether
 * the car is free, so a quoted car can still be refused when booking.
 */
function priceBreakdown(req: StandInRequest, state: StandInState, email: string): StandInReply {
  const body = bodyOf(req);
  if (!body) return badRequest('The price breakdown needs a JSON body.');
  const start = parseLocal(body.startDateTime);
  const end = parseLocal(body.endDateTime);
  if (start === null || end === null || end <= start)
    return badRequest('A valid "startDateTime" and "endDateTime" are required.');
  if (typeof body.car !== 'number') return badRequest('"car" must be the car\'s id.');
  if (!(body.voucherCode === null || typeof body.voucherCode === 'string'))
    return badRequest('"voucherCode" must be a text or null.');
  if (typeof body.immediatePickup !== 'boolean') return badRequest('"immediatePickup" must be true or false.');
  const addOns = addOnChoices(body.addOns);
  // Only the error text stops the request; null is passed on and prices the rental without
  // add-ons.
  if (typeof addOns === 'string') return badRequest(addOns);
  const s = fleetSlice(state);
  const car = carOf(s.fleet, body.car);
  if (!car) return notFound(`No car '${body.car}'`);
  // The same quote that booking uses, so equal input gives the member the total that will be
  // charged.
  const q = quote(categoryOf(s.fleet, car.categoryId), start, end, addOns, textOf(body.voucherCode));
  return {
    json: {
      prices: q.prices,
      subTotal: q.subTotal,
      gst: q.gst,
      total: q.total,
      userCredits: walletProfileFields(state, email).creditAmount,
      voucher: q.voucher,
      updatedDropOff: localText(end),
      packageDiscount: null,
      orderAmount: q.orderAmount,
    },
  };
}

const detail: BookingHandler = (req, state, b) => ({ json: bookingJson(req, state, b) });

const cancel: BookingHandler = (_req, state, b, email) => {
  const ph = phase(state, b);
  // Tested before the phase because a cancelled booking is also "past" and would otherwise get the
  // message about trips that have started.
  if (b.state === 'cancelled') return badRequest('This booking is already cancelled.', 'Unable to cancel');
  if (ph !== 'upcoming' && ph !== 'later')
    return badRequest('A booking can only be cancelled before it starts.', 'Unable to cancel');
  // Exactly 24 hours ahead still refunds in full. A booking whose start has passed without a trip
  // gives a negative difference and so gets half.
  const full = b.start.getTime() - Date.now() >= 24 * HOUR;
  // A booking paid with 50 dollars returns 50 or 25. The reply shows dollars, and the wallet is
  // credited with the same figure in cents.
  const refund = round2(full ? paid(b) : paid(b) / 2);
  // The new state releases the car and makes a second cancel fail, so the refund is paid once.
  b.state = 'cancelled';
  // A booking that cost nothing adds no empty refund to the wallet.
  if (refund > 0)
    creditWallet(state, email, cents(refund), 'Refund', { bookingId: b.id, remarks: `Cancelled ${b.reference}` });
  return {
    json: {
      message: full
        ? `Your booking has been cancelled. $${refund.toFixed(2)} has been refunded to your credit.`
        : `Your booking has been cancelled less than 24 hours before it starts. $${refund.toFixed(2)} (50%) has been refunded to your credit.`,
      refundValue: refund,
    },
  };
};

/**
 * Refusals come back as normal replies with result false and a reason, not as error statuses, so
 * clients must read the result.
 */
const notifyLate: BookingHandler = (_req, state, b) => {
  if (phase(state, b) !== 'ongoing') {
    return {
      json: {
        result: false,
        reason: 'not_ongoing',
        title: 'Unable to notify',
        message: 'Only a running trip can be reported late.',
      },
    };
  }
  // The field means that a notice can still be sent. It turns false after the first one, which
  // also hides the button in the detail.
  if (!b.notifyLate) {
    return {
      json: {
        result: false,
        reason: 'already_notified',
        title: 'Already notified',
        message: 'We have already told the next member.',
      },
    };
  }
  b.notifyLate = false;
  return {
    json: {
      result: true,
      reason: null,
      title: 'Thanks for letting us know',
      message: 'We have told the next member that the car will be late.',
    },
  };
};

const review: BookingHandler = (req, _state, b) => {
  const body = bodyOf(req);
  // Ratings must be whole numbers, so the text "5" or 4.5 is refused. A missing body fails here
  // too, through the optional access, without throwing.
  const stars = ['q1', 'q2', 'q3', 'q4', 'q5'].every(
    (k) => Number.isInteger(body?.[k]) && (body![k] as number) >= 0 && (body![k] as number) <= 6,
  );
  if (!body || !stars || typeof body.q6 !== 'string' || typeof body.q7 !== 'string') {
    return badRequest('"q1" to "q5" must be ratings from 0 to 6, "q6" and "q7" texts.');
  }
  // The body is stored as sent, and a later review replaces an earlier one.
  b.review = body as Json;
  return { json: { status: 'success', msg: 'Thank you for rating your trip!' } };
};

/**
 * Makes the handler for one of the two documents; both share the fault check, the car look-up and
 * the download headers.
 */
function documentOf(kind: 'logcard' | 'vep'): BookingHandler {
  return (_req, state, b) => {
    const { fleet, documentFaults } = fleetSlice(state);
    const fault = documentFaults.get(b.id);
    // A fault set for this booking is returned as it stands, before the car is looked at, so it
    // also hides the 404 for a car without a VEP.
    if (fault) return fault;
    const car = carOf(fleet, b.carId)!;
    const m = modelOf(fleet, car.modelId);
    if (kind === 'vep' && !car.malaysia) return notFound('This car has no VEP document.');
    const pdf =
      kind === 'logcard'
        ? simplePdf('Vehicle Log Card', [
            `Registration: ${car.regPlate}`,
            `Make and model: ${m.make} ${m.model}`,
            `Owner: kestovan Pte Ltd`,
          ])
        : simplePdf('Vehicle Entry Permit', [
            `Registration: ${car.regPlate}`,
            `Booking: ${b.reference}`,
            `Valid: ${localText(b.start)} to ${localText(b.end)}`,
          ]);
    // The file name joins the plate and the kind, so a plate ABC123 gives ABC123_logcard.pdf.
    return {
      bytes: pdf,
      contentType: 'application/pdf',
      headers: { 'content-disposition': `attachment; filename="${car.regPlate}_${kind}.pdf"` },
    };
  };
}

const addOnsCheck: BookingHandler = (req, state, b, email) => {
  // Offering drivers is refused in the same phase as adding them, so a member is not led to a form
  // that must fail.
  if (phase(state, b) === 'past')
    return badRequest('Drivers can only be added before the trip ends.', 'Unable to add drivers');
  const { fleet } = fleetSlice(state);
  const car = carOf(fleet, b.carId)!;
  const content = driverAddOnJson(req, 0);
  // The choice is renamed for this flow and loses its default, while the rest stays as the booking
  // offer describes it.
  content.option = 'namedDriver';
  delete content.default;
  return {
    json: {
      availableSlot: Math.max(0, MAX_DRIVERS - b.drivers.length),
      probationCar: car.categoryId === 6 && memberOf(state, email)?.profile.probation !== true,
      content,
    },
  };
};

const addOnsPrice: BookingHandler = (req, state, _b, email) => {
  const isMember = req.query.get('isMember');
  if (isMember !== '1' && isMember !== '0') return badRequest('"isMember" must be 1 or 0.');
  // A driver who is not a member costs 5 more. With a fee of 10, a member comes to 10.90 with tax
  // and another driver, at 15, to 16.35.
  const fee = isMember === '1' ? DRIVER_FEE : DRIVER_FEE + 5;
  const gst = GST(fee);
  return {
    json: {
      prices: [priceLine('Named Driver', fee, fee, null, null)],
      subTotal: fee,
      gst,
      total: round2(fee + gst),
      userCredits: walletProfileFields(state, email).creditAmount,
      voucher: null,
      updatedDropOff: null,
      packageDiscount: null,
      orderAmount: null,
    },
  };
};

/**
 * The body is an object keyed by identity number. The drivers are checked first and added together
 * at the end, so one bad entry leaves the booking unchanged.
 */
const addDrivers: BookingHandler = (req, state, b) => {
  const body = bodyOf(req);
  if (!body || Object.keys(body).length === 0) return badRequest('Name at least one driver.');
  if (phase(state, b) === 'past')
    return badRequest('Drivers can only be added before the trip ends.', 'Unable to add drivers');
  const drivers: Record<string, Json>[] = [];
  for (const [nric, v] of Object.entries(body)) {
    const d = typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : null;
    // Shows whether the full set of details was sent. It is not required of members, who are
    // recognised by their number.
    const texts = ['nric', 'fullName', 'email', 'licenseClass', 'contact'].every((k) => typeof d?.[k] === 'string');
    // A member is known by the identity number alone; the service has the rest.
    const member = typeof d?.nric === 'string' && isMemberNric(state, d.nric);
    // The key must equal the number inside the entry, so one driver cannot be filed under
    // another's number.
    if (!d || !(texts || member) || d.nric !== nric)
      return badRequest(`The driver under "${nric}" needs nric, fullName, email, licenseClass and contact.`);
    // Refuses an explicit false; an entry without the field passes this check.
    if (d.agreement === false)
      return badRequest(`The driver ${d.fullName as string} must meet the age and experience rule.`);
    drivers.push(d as Record<string, Json>);
  }
  // Drivers already on the booking are dropped before counting, so sending the same request twice
  // neither adds them again nor uses up a place.
  const fresh = drivers.filter((d) => !b.drivers.some((x) => x.nric === d.nric));
  if (b.drivers.length + fresh.length > MAX_DRIVERS)
    return badRequest(`A booking may have at most ${MAX_DRIVERS} named drivers.`);
  b.drivers.push(...fresh);
  // Counts the newly added drivers, so a repeated request succeeds and reports 0.
  return { json: { message: `${fresh.length} driver(s) added to your booking.`, status: 'success' } };
};

/**
 * Either a ready reply that refuses, or the hours and the new end. Testing refused against null
 * tells the compiler which of the two it has.
 */
type Extension =
  { readonly refused: StandInReply } | { readonly refused: null; readonly hours: number; readonly end: Date };

/**
 * The shared rules for pricing and making an extension, so that a price is given under the same
 * conditions as the extension itself. It changes nothing.
 */
function extensionOf(state: StandInState, b: StandInBooking, key: unknown): Extension {
  if (typeof key !== 'string' || !(key in EXTENSION_CHOICES))
    return { refused: badRequest(`"${String(key)}" is not an extension choice of this booking.`) };
  if (phase(state, b) !== 'ongoing')
    return { refused: badRequest('Only a running booking can be extended.', 'Unable to extend') };
  const hours = Number(key);
  // Hours are added to the booked end, not to the present time: a trip booked until 14:00 and
  // extended by 2 ends at 16:00.
  const end = new Date(b.end.getTime() + hours * HOUR);
  // Looks at just the added stretch and leaves out this booking by its id. An overlap there
  // belongs to another booking and refuses the extension.
  if (clashes(fleetSlice(state), b.carId, b.end, end, b.id).length > 0) {
    return {
      refused: badRequest(
        'The car is booked by another member right after your trip.',
        'Unable to extend',
        'extension_clash',
      ),
    };
  }
  return { refused: null, hours, end };
}

const extendPrice: BookingHandler = (req, state, b, email) => {
  const ext = extensionOf(state, b, req.query.get('duration'));
  if (ext.refused !== null) return ext.refused;
  const { fleet } = fleetSlice(state);
  // Prices the added hours alone, from the old end to the new one, and not the whole rental again.
  const rental = rentalOf(categoryOf(fleet, carOf(fleet, b.carId)!.categoryId), b.end, ext.end);
  const gst = GST(rental.subtotal);
  // The subtotal is sent under two spellings with the same value, so keep them equal.
  return {
    json: {
      prices: [priceLine(rental.type, rental.rate, rental.subtotal, b.end, ext.end)],
      subTotal: rental.subtotal,
      subtotal: rental.subtotal,
      gst,
      total: round2(rental.subtotal + gst),
      userCredits: walletProfileFields(state, email).creditAmount,
      updatedDropOff: localText(ext.end),
      packageDiscount: null,
      orderAmount: null,
      immediatePickup: false,
    },
  };
};

const extend: BookingHandler = (req, state, b, email) => {
  const body = bodyOf(req);
  if (!body || typeof body.currentPeriodEnd !== 'string')
    return badRequest('"hoursExtend" and "currentPeriodEnd" are required.');
  const ext = extensionOf(state, b, body.hoursExtend);
  if (ext.refused !== null) return ext.refused;
  const { fleet } = fleetSlice(state);
  const rental = rentalOf(categoryOf(fleet, carOf(fleet, b.carId)!.categoryId), b.end, ext.end);
  // Computed the same way as in the price reply, so the member is charged what was shown.
  const total = round2(rental.subtotal + GST(rental.subtotal));
  // The charge comes before any change. If the wallet cannot pay, the reply is success false with
  // a normal status, and the booking keeps its old end.
  if (!chargeBooking(state, email, b.id, cents(total))) return { json: { success: false } };
  b.end = ext.end;
  // Adds up over several extensions: 1 hour and then 2 hours give 3.
  b.extension += ext.hours;
  // Amount and tax grow by what was just charged, so the detail's figures keep matching the money
  // taken.
  b.amount = round2(b.amount + rental.subtotal);
  b.gst = round2(b.gst + GST(rental.subtotal));
  return { json: { success: true } };
};

const appeal: BookingHandler = (req, _state, b) => {
  const reason = bodyOf(req)?.reason;
  // The member's reason, when sent, is a text.
  if (reason !== undefined && typeof reason !== 'string') return badRequest('reason must be a text');
  // An appeal needs a late fee and can be made once. The detail's appeal flag uses the same
  // condition, so it turns false after a successful appeal.
  if (b.lateFee === null || b.appealed) return { json: { success: false } };
  b.appealed = true;
  return { json: { success: true } };
};

/**
 * The path for the current bookings also fits the pattern with an id, so keep it ahead of that
 * one. Routes for one booking use onBooking, which already records the request and signs the
 * member in; wrapping them again would do both twice.
 */
export const routes: RouteDef<StandInState>[] = [
  { method: 'GET', path: '/bookings/current', handle: recorded(authed(current)) },
  { method: 'GET', path: '/bookings', handle: recorded(authed(history)) },
  { method: 'POST', path: '/bookings', handle: recorded(authed(create)) },
  { method: 'POST', path: '/v2/cars/price-breakdown', handle: recorded(authed(priceBreakdown)) },
  { method: 'GET', path: '/bookings/:id', handle: onBooking(detail) },
  { method: 'PUT', path: '/bookings/:id/cancel', handle: onBooking(cancel) },
  { method: 'PUT', path: '/bookings/:id/notify-late', handle: onBooking(notifyLate) },
  { method: 'POST', path: '/bookings/:id/booking-review', handle: onBooking(review) },
  { method: 'GET', path: '/bookings/:id/download-logcard', handle: onBooking(documentOf('logcard')) },
  { method: 'GET', path: '/bookings/:id/download-vep', handle: onBooking(documentOf('vep')) },
  { method: 'GET', path: '/bookings/:id/additional-add-ons-checks', handle: onBooking(addOnsCheck) },
  { method: 'GET', path: '/bookings/:id/add-ons-price-breakdown', handle: onBooking(addOnsPrice) },
  { method: 'POST', path: '/bookings/:id/process-additional-add-ons', handle: onBooking(addDrivers) },
  { method: 'GET', path: '/bookings/:id/extend-price-breakdown', handle: onBooking(extendPrice) },
  { method: 'PUT', path: '/bookings/:id/extend', handle: onBooking(extend) },
  { method: 'PUT', path: '/bookings/:id/appeal-late-fee', handle: onBooking(appeal) },
];
