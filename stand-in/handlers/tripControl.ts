import type { RouteDef } from '../router';
import type { StandInState } from '../state';
import { TRIP_FIXTURES, badRequest, beginTrip, finishTrip, tripOf, tripSlice, type TripPhase } from '../tripState';
import { addBooking, bodyOf, categoryOf, fleetSlice, isFree, phaseOf, seedMember } from '../fleetState';

/**
 * Test control: puts the trip of a booking in a phase (a running trip started, a finished one
 * ended) and its car at a fuel band, so that flows can reach refuelling or item retrieval.
 * Not part of the service.
 */

const PHASES: readonly TripPhase[] = ['booked', 'started', 'ended'];

export const routes: RouteDef<StandInState>[] = [
  {
    method: 'POST',
    path: '/__stand-in/trip',
    handle: (req, state) => {
      const body = bodyOf(req) ?? {};
      const bookingId = body.bookingId;
      if (typeof bookingId !== 'number' || !Number.isSafeInteger(bookingId)) return badRequest('"bookingId" is required.');
      const phase = body.phase;
      if (phase !== undefined && !PHASES.includes(phase as TripPhase)) return badRequest(`"phase" is one of ${PHASES.join(', ')}.`);
      const fuelLevel = body.fuelLevel;
      if (fuelLevel !== undefined && !TRIP_FIXTURES.fuelBands.includes(fuelLevel as string)) {
        return badRequest(`"fuelLevel" is one of ${TRIP_FIXTURES.fuelBands.join(', ')}.`);
      }
      const trip = tripOf(state, bookingId);
      // A running trip has opened the car; a finished one has locked it; each notes its time.
      if (phase === 'started') beginTrip(trip);
      else if (phase === 'ended') {
        if (trip.phase === 'booked') beginTrip(trip);
        finishTrip(trip);
      } else if (phase === 'booked') trip.phase = 'booked';
      if (fuelLevel !== undefined) trip.car.fuelLevel = fuelLevel as string;
      return { json: { bookingId, phase: trip.phase, fuelLevel: trip.car.fuelLevel } };
    },
  },
  {
    // A booking of the member picked up now in a free car of a category, as a "NOW" booking makes it.
    method: 'POST',
    path: '/__stand-in/booking-now',
    handle: (req, state) => {
      const body = bodyOf(req) ?? {};
      const { email, category } = body;
      if (typeof email !== 'string' || typeof category !== 'string') return badRequest('"email" and "category" are required.');
      const s = fleetSlice(state);
      seedMember(s, email);
      const start = new Date(Date.now() - 60_000);
      const end = new Date(Date.now() + 3 * 3_600_000);
      const car = s.fleet.cars.find((c) => c.corporate === null && categoryOf(s.fleet, c.categoryId).name === category && isFree(s, c.id, start, end));
      if (car === undefined) return badRequest(`No free ${category} car.`);
      const b = addBooking(s, email, car, start, end);
      return { json: { bookingId: b.id, carId: car.id } };
    },
  },
  {
    // A long history for a member: finished trips of 3 hours, one every 6 hours before the seeded ones,
    // until the member has `past` past bookings.
    method: 'POST',
    path: '/__stand-in/past-bookings',
    handle: (req, state) => {
      const body = bodyOf(req) ?? {};
      const { email, past } = body;
      if (typeof email !== 'string' || typeof past !== 'number' || !Number.isSafeInteger(past) || past < 0 || past > 1000) {
        return badRequest('"email" and "past" (0 to 1000) are required.');
      }
      const s = fleetSlice(state);
      seedMember(s, email);
      const had = [...s.bookings.values()].filter((b) => b.email === email && phaseOf(b, tripSlice(state).bookings.get(b.id)?.phase ?? null) === 'past').length;
      const ids: number[] = [];
      for (let i = 0; had + i < past; i++) {
        const start = new Date(Date.now() - (300 + 6 * i) * 3_600_000);
        const end = new Date(start.getTime() + 3 * 3_600_000);
        const car = s.fleet.cars.find((c) => c.corporate === null && isFree(s, c.id, start, end));
        if (car === undefined) return badRequest('No free car for a past booking.');
        const b = addBooking(s, email, car, start, end);
        b.state = 'completed';
        ids.push(b.id);
      }
      return { json: { bookingIds: ids } };
    },
  },
];
