/*
 * Serves what a driving member needs for refuelling: the car's reading, the cards of a booking and
 * the PIN of one card. Each handler runs behind authed, which supplies the member's email, and
 * inside recorded. The email then narrows the lookup to that member's own trip, and a failed
 * lookup is returned as the reply. The reading starts from a car id and may have to begin the trip
 * first, while the other two start from a booking id.
 */
import type { RouteDef } from '../router';
import { authed, type StandInState } from '../state';
import { recorded } from '../seenRequests';
import { fleetSlice, phaseOf } from '../fleetState';
import {
  TRIP_FIXTURES,
  batteryStatusOf,
  beginIfRunning,
  tripOf,
  type TripBooking,
  badRequest,
  isReply,
  memberTrip,
  memberTripOfCar,
  notFound,
  wholeNumber,
} from '../tripState';

/** The car's fuel or battery reading, the fleet fuel cards of a booking and a card's PIN. */

/** The member's trip driving this car: one under way already, else that of their running booking. */
function runningTripOfCar(state: StandInState, carId: number, email: string): TripBooking | null {
  const known = memberTripOfCar(state, carId, email);
  if (known !== null) return known;
  // Reached only when no trip of this member is known for the car. The booking must match on
  // member, car and a running time, so a booking still to come gives no reading.
  const booking = [...fleetSlice(state).bookings.values()].find(
    (b) => b.email === email && b.carId === carId && phaseOf(b, null) === 'ongoing',
  );
  if (booking === undefined) return null;
  const trip = tripOf(state, booking.id);
  beginIfRunning(state, trip);
  return trip;
}

const reading = recorded(
  authed((req, state, email) => {
    const carId = wholeNumber(req.params.id);
    // An id that is not a whole number ends in the same 404 as a car the member is not driving.
    const trip = carId === null ? null : runningTripOfCar(state, carId, email);
    if (trip === null) return notFound(`No reading for car '${req.params.id ?? ''}'.`);
    const car = trip.car;
    return {
      json: car.isElectric
        ? { fuelLevel: car.fuelLevel, batteryStatus: batteryStatusOf(car) }
        : { fuelLevel: car.fuelLevel },
    };
  }),
);

/**
 * Picks the fields by name so that pin and fleetId stay out of the list; they are handed out by
 * the PIN route alone.
 */
const cards = recorded(
  authed((req, state, email) => {
    const trip = memberTrip(state, req.params.bookingId, email);
    if (isReply(trip)) return trip;
    return {
      json: TRIP_FIXTURES.fuelCards.map(({ id, cardNumber, fuelCompany }) => ({ id, cardNumber, fuelCompany })),
    };
  }),
);

const pin = recorded(
  authed((req, state, email) => {
    const bookingId = wholeNumber(req.query.get('bookingId'));
    const cardId = wholeNumber(req.query.get('cardId'));
    if (bookingId === null || cardId === null) return badRequest('"bookingId" and "cardId" are required.');
    const trip = memberTrip(state, String(bookingId), email);
    if (isReply(trip)) return trip;
    // Belonging to the booking is not enough: the trip must be in the "started" phase, so the PIN
    // is refused both before the start and after the end.
    if (trip.phase !== 'started') return badRequest('Fuel cards can only be used during the trip.');
    const card = TRIP_FIXTURES.fuelCards.find((c) => c.id === cardId);
    if (!card) return notFound(`No fuel card ${cardId} for this booking.`);
    return { json: { pin: card.pin, fleetId: card.fleetId, fuelCompany: card.fuelCompany } };
  }),
);

export const routes: RouteDef<StandInState>[] = [
  { method: 'GET', path: '/fuel/get-fuel-reading/:id', handle: reading },
  { method: 'GET', path: '/fuel/get-fuel-card/:bookingId', handle: cards },
  { method: 'GET', path: '/fuel/retrieve-pin', handle: pin },
];
