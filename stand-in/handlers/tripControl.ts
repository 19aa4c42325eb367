import type { RouteDef } from '../router';
import type { StandInState } from '../state';
import { TRIP_FIXTURES, badRequest, beginTrip, finishTrip, tripOf, type TripPhase } from '../tripState';
import { bodyOf } from '../fleetState';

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
];
