import type { Json, RouteDef, StandInReply, StandInRequest } from '../router';
import { authed, type StandInState } from '../state';
import { recorded } from '../seenRequests';
import { isReply, memberTrip, notFound, type TripBooking } from '../tripState';

/**
 * Item retrieval after a trip: the car opens once more for a short window, then locks itself
 * (or is locked by the member). Answers carry one item-retrieval resource under "data".
 */

function resource(trip: TripBooking, attributes: Record<string, Json>): StandInReply {
  return { json: { data: { type: 'item-retrieval', id: trip.bookingId, attributes } } };
}

/** Seconds since the window opened and seconds left; the car locks itself once none are left. */
function windowOf(trip: TripBooking, now = Date.now()): { elapsed: number; remaining: number } {
  const opened = trip.retrieval.unlockedAt;
  if (opened === null) return { elapsed: 0, remaining: 0 };
  const elapsed = Math.min(trip.scenario.retrievalWindowSeconds, Math.floor((now - opened) / 1000));
  const remaining = trip.scenario.retrievalWindowSeconds - elapsed;
  if (remaining <= 0 && !trip.car.locked) trip.car.locked = true;
  return { elapsed, remaining };
}

function allowed(trip: TripBooking): boolean {
  return trip.phase === 'ended' && trip.scenario.itemRetrieval && !trip.retrieval.used;
}

type Handler = (req: StandInRequest, state: StandInState, trip: TripBooking) => StandInReply;

function onBooking(handle: Handler) {
  return recorded(
    authed((req, state, email) => {
      const trip = memberTrip(state, req.params.id, email);
      return isReply(trip) ? trip : handle(req, state, trip);
    }),
  );
}

const valid = onBooking((_req, _state, trip) => resource(trip, { itemRetrievalFlag: allowed(trip) }));

const unlock = onBooking((_req, _state, trip) => {
  // Asked again while its window is open, the car stays open for the window already running.
  if (trip.retrieval.unlockedAt !== null && !trip.car.locked && windowOf(trip).remaining > 0) return resource(trip, { carUnlocked: true });
  if (!allowed(trip))
    return {
      status: 400,
      json: {
        status: 400,
        title: 'Unable to retrieve item',
        detail: 'Item retrieval is not available for this booking.',
      },
    };
  trip.retrieval = { unlockedAt: Date.now(), used: true };
  trip.car.locked = false;
  return resource(trip, { carUnlocked: true });
});

const unlockStatus = onBooking((_req, _state, trip) => {
  const { elapsed, remaining } = windowOf(trip);
  // Only a window this member opened counts: a car left open by anyone else is not an unlock.
  const open = trip.retrieval.unlockedAt !== null && !trip.car.locked;
  return resource(trip, {
    carUnlocked: open,
    remainingTimeSeconds: open ? remaining : 0,
    elapsedTimeSeconds: elapsed,
  });
});

const lock = onBooking((_req, _state, trip) => {
  if (trip.retrieval.unlockedAt === null)
    return {
      status: 400,
      json: { status: 400, title: 'Bad Request', detail: 'The car was not unlocked for item retrieval.' },
    };
  if (!trip.scenario.lockCheckFails) trip.car.locked = true;
  return resource(trip, { locked: trip.car.locked });
});

const isLocked = recorded(
  authed((req, state, email) => {
    const trip = memberTrip(state, req.query.get('booking') ?? undefined, email);
    if (isReply(trip) || String(trip.car.id) !== req.params.carId) {
      return notFound(`No car '${req.params.carId ?? ''}' for booking '${req.query.get('booking') ?? ''}'.`);
    }
    windowOf(trip);
    return resource(trip, { locked: trip.car.locked });
  }),
);

export const routes: RouteDef<StandInState>[] = [
  { method: 'GET', path: '/bookings/:id/is-item-retrieval-valid', handle: valid },
  { method: 'GET', path: '/bookings/:id/item-retrieval-unlock', handle: unlock },
  { method: 'GET', path: '/bookings/:id/item-retrieval-unlock-status', handle: unlockStatus },
  { method: 'GET', path: '/bookings/:id/item-retrieval-lock', handle: lock },
  { method: 'GET', path: '/cars/:carId/is-locked', handle: isLocked },
];
