import type { Json, RouteDef, StandInReply, StandInRequest } from '../router';
import type { StandInState } from '../state';
import { fleetSlice, phaseOf } from '../fleetState';
import { recorded, seenRequests } from '../seenRequests';
import { authed } from '../state';
import {
  addRunningBooking,
  beginIfRunning,
  isReply,
  memberTrip,
  newCommand,
  notFound,
  tripOf,
  wholeNumber,
  type LockBehaviour,
} from '../tripState';
import { routes as tripRoutes } from './trip';

/**
 * The end of a trip as flows drive it: a booking whose time is running ends from a trip under way,
 * the lock commands the car has received are counted, and the connection can be cut while the
 * car takes a lock.
 *
 *   GET  /__stand-in/end-trip/:id                 {phase, lockCommands, lockAttempts, preChecks, positionMissing}
 *   POST /__stand-in/end-trip/:id/scenario        {lock?, commandPolls?, forcedLock?}   how the car answers
 *                                                 its locks; forcedLock "polled" makes even a forced lock
 *                                                 a command that is done after `commandPolls` polls
 *   POST /__stand-in/end-trip/:id/cut-lock        {times}   the next `times` (1) lock commands reach the
 *                                                 car (it acts on them) and then the connection drops
 *                                                 halfway through the answer
 */

// A booking of the booking list whose time has come is driven already.
addRunningBooking((state, bookingId) => {
  const booking = fleetSlice(state).bookings.get(bookingId);
  return booking !== undefined && phaseOf(booking, null) === 'ongoing';
});

const LOCK_PATH = '/bookings/:id/end-trip/lock';
const lockPathOf = (id: number): string => `/bookings/${id}/end-trip/lock`;
const prePathOf = (id: number): string => `/bookings/${id}/end-trip/pre`;
const LOCKS: readonly LockBehaviour[] = ['polled', 'fails', 'immediate'];

function lockHandler() {
  const def = tripRoutes.find((r) => r.method === 'PUT' && r.path === LOCK_PATH);
  if (def === undefined) throw new Error('The trip handlers have no lock');
  return def.handle;
}

function bookingOf(req: StandInRequest): number | StandInReply {
  const id = wholeNumber(req.params.id);
  return id === null ? notFound(`No booking '${req.params.id ?? ''}'`) : id;
}

function bodyForce(req: StandInRequest): boolean {
  const body = req.body as { forceEnd?: unknown } | null;
  return body?.forceEnd === true;
}

/** A forced lock the car still has to carry out: a command like any other. */
const forcedLockPolled = recorded(
  authed((req, state, email) => {
    const trip = memberTrip(state, req.params.id, email);
    if (isReply(trip)) return trip;
    beginIfRunning(state, trip);
    if (trip.phase === 'ended') return { json: { tripEnded: true, tripStarted: true, newBike: false, caId: null } };
    trip.lockAttempts += 1;
    const cmd = newCommand(state, trip, 'lock', true);
    return { json: { tripEnded: false, tripStarted: true, newBike: false, caId: cmd.id } };
  }),
);

const counts: RouteDef<StandInState> = {
  method: 'GET',
  path: '/__stand-in/end-trip/:id',
  handle: (req, state) => {
    const id = bookingOf(req);
    if (typeof id !== 'number') return id;
    const seen = seenRequests(state);
    const preChecks = seen.filter((r) => r.method === 'POST' && r.path === prePathOf(id));
    const missing = preChecks.filter((r) => (r.body as Record<string, unknown> | null)?.mobilePositionMissing === true);
    const trip = tripOf(state, id);
    const json: Json = {
      phase: trip.phase,
      lockCommands: seen.filter((r) => r.method === 'PUT' && r.path === lockPathOf(id)).length,
      lockAttempts: trip.lockAttempts,
      preChecks: preChecks.length,
      positionMissing: missing.length,
    };
    return { json };
  },
};

const scenario: RouteDef<StandInState> = {
  method: 'POST',
  path: '/__stand-in/end-trip/:id/scenario',
  handle: (req, state) => {
    const id = bookingOf(req);
    if (typeof id !== 'number') return id;
    const body = (req.body ?? {}) as { lock?: unknown; commandPolls?: unknown; forcedLock?: unknown };
    const trip = tripOf(state, id);
    if (body.lock !== undefined) {
      if (!LOCKS.includes(body.lock as LockBehaviour)) return { status: 400, json: { status: 400, detail: `lock: one of ${LOCKS.join(', ')}` } };
      trip.scenario.lock = body.lock as LockBehaviour;
    }
    if (body.commandPolls !== undefined) {
      if (typeof body.commandPolls !== 'number' || !Number.isInteger(body.commandPolls) || body.commandPolls < 0) {
        return { status: 400, json: { status: 400, detail: 'commandPolls: a whole number' } };
      }
      trip.scenario.commandPolls = body.commandPolls;
    }
    if (body.forcedLock !== undefined) {
      if (body.forcedLock !== 'polled') return { status: 400, json: { status: 400, detail: 'forcedLock: "polled"' } };
      const lock = lockHandler();
      // Every lock of the booking from now on: forced ones become commands, the others go on as before.
      state.injectFault(lockPathOf(id), (lockReq, s) => (bodyForce(lockReq) ? forcedLockPolled(lockReq, s) : lock(lockReq, s)), 1000);
    }
    return { status: 204 };
  },
};

const cutLock: RouteDef<StandInState> = {
  method: 'POST',
  path: '/__stand-in/end-trip/:id/cut-lock',
  handle: (req, state) => {
    const id = bookingOf(req);
    if (typeof id !== 'number') return id;
    const body = req.body as { times?: unknown } | null;
    const times = typeof body?.times === 'number' && body.times > 0 ? body.times : 1;
    const lock = lockHandler();
    state.injectFault(
      lockPathOf(id),
      async (lockReq, s) => {
        await lock(lockReq, s);
        // Cut once the answer has begun, so that no client sends the command again by itself.
        return { cutMidAnswer: true };
      },
      times,
    );
    return { status: 204 };
  },
};

export const routes: RouteDef<StandInState>[] = [counts, scenario, cutLock];
