// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test/standIn';
import { MEMBER } from '../../src/test/builders/account';
import {
  addBooking,
  fleetSlice,
  isFree,
  phaseOf,
  seedMember,
  type BookingState,
  type Phase,
  type StandInBooking,
} from '../fleetState';
import { tripOf, type TripPhase } from '../tripState';
import { walletOf } from './wallet';

/**
 * A booking's life as the member's app sees it through the service: where it is listed, what its
 * status says, and which of cancel, late notice and extension it still allows.
 */

const getStandIn = useStandIn();
const HOUR = 3_600_000;

/**
 * Sends a request as the test member with a newly issued token. An error status does not throw but
 * comes back with its parsed body, so refusals can be checked like successes. A PUT carries an
 * empty JSON object.
 */
async function send(method: 'GET' | 'PUT', path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const standIn = getStandIn();
  const token = standIn.state.issueTokens(MEMBER.email).token;
  const res = await fetch(`${standIn.url}/api${path}`, {
    method,
    headers: { 'X-API-TOKEN': token, 'Content-Type': 'application/json' },
    body: method === 'PUT' ? '{}' : undefined,
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** A booking of the member from `from` to `to` hours from now on a car free then and for hours after. */
function bookingOf(from: number, to: number, state: BookingState, trip: TripPhase | null): StandInBooking {
  const standIn = getStandIn();
  const s = fleetSlice(standIn.state);
  seedMember(s, MEMBER.email);
  const start = new Date(Date.now() + from * HOUR);
  const end = new Date(Date.now() + to * HOUR);
  // The car must be free from 2 hours before to 8 hours after the period, so that a one-hour
  // extension meets no other booking.
  const car = s.fleet.cars.find((c) =>
    isFree(s, c.id, new Date(start.getTime() - 2 * HOUR), new Date(end.getTime() + 8 * HOUR)),
  )!;
  // The booking is added directly to the state, without the POST route and its wallet charge.
  // State and trip phase are then set by hand to reach the case under test.
  const b = addBooking(s, MEMBER.email, car, start, end);
  b.state = state;
  // With null no trip is touched, so the phase follows from the booking's state and times.
  if (trip !== null) tripOf(standIn.state, b.id).phase = trip;
  return b;
}

/**
 * The first three are the lists of the current-bookings reply; "history" is the result of the
 * separate history route. The phase "later" is listed as "future".
 */
type Listed = 'upcoming' | 'future' | 'ongoing' | 'history';

/**
 * What the service must show for a case, across its lists, its detail and its actions.
 */
interface Row {
  readonly listed: Listed;
  readonly status: string;
  readonly cancellable: boolean;
  /**
   * Outcome of the first late notice: "sent", or the reason given in the refusal.
   */
  readonly lateNotice: 'sent' | 'not_ongoing';
  readonly extendable: boolean;
  readonly pickup: boolean;
  readonly dropoff: boolean;
  /**
   * Whether the booking still blocks its car for its own period. Only cancelling releases it in
   * these cases; ended and completed bookings keep their past period.
   */
  readonly holdsCar: boolean;
}

/**
 * Base for the cases that have not started. It also fits a booking whose pick-up time has passed
 * without Start Trip, which can still be cancelled.
 */
const coming: Row = {
  listed: 'upcoming',
  status: 'Upcoming',
  cancellable: true,
  lateNotice: 'not_ongoing',
  extendable: false,
  pickup: false,
  dropoff: false,
  holdsCar: true,
};
const running: Row = {
  listed: 'ongoing',
  status: 'Ongoing',
  cancellable: false,
  lateNotice: 'sent',
  extendable: true,
  pickup: true,
  dropoff: false,
  holdsCar: true,
};
const done: Row = {
  listed: 'history',
  status: 'Completed',
  cancellable: false,
  lateNotice: 'not_ongoing',
  extendable: false,
  pickup: true,
  dropoff: true,
  holdsCar: true,
};

describe('a booking through its states', () => {
  // Columns are the case name, start and end in hours from now, the stored state, the trip's phase
  // or null, and the expected row.
  it.each<[string, number, number, BookingState, TripPhase | null, Row]>([
    // A later day's booking waits in the later list, not among those a member can start.
    ['booked for days ahead', 72, 76, 'booked', null, { ...coming, listed: 'future' }],
    // Its pick-up time has come, but it waits for Start Trip.
    ['due, the trip not yet started', -1, 3, 'booked', null, coming],
    ['due, its trip made but not started', -1, 3, 'booked', 'booked', coming],
    ['running: its trip started', -1, 3, 'booked', 'started', running],
    ['its trip ended before the booked end', -1, 3, 'booked', 'ended', done],
    ['its time over without a trip', -6, -2, 'booked', null, done],
    ['completed', -30, -26, 'completed', null, done],
    [
      'cancelled ahead of its time',
      72,
      76,
      'cancelled',
      null,
      { ...done, status: 'Cancelled', pickup: false, dropoff: false, holdsCar: false },
    ],
  ])('%s', async (_case, from, to, state, trip, row) => {
    const b = bookingOf(from, to, state, trip);
    const s = fleetSlice(getStandIn().state);

    const current = (await send('GET', '/bookings/current')).body as Record<string, { id: number }[]>;
    // Without pagination the service returns the whole history, so the booking cannot be missed
    // behind the limit of 10.
    const history = (await send('GET', '/bookings?pagination=false&page=1&limit=10')).body as {
      results: { id: number }[];
    };
    const lists: Record<Listed, number[]> = {
      upcoming: current.upcoming!.map((x) => x.id),
      ongoing: current.ongoing!.map((x) => x.id),
      future: current.future!.map((x) => x.id),
      history: history.results.map((x) => x.id),
    };
    // The names of the lists that contain the booking must be exactly the expected one, which also
    // catches a booking listed twice.
    expect(
      Object.entries(lists)
        .filter(([, ids]) => ids.includes(b.id))
        .map(([name]) => name),
    ).toEqual([row.listed]);

    const detail = (await send('GET', `/bookings/${b.id}`)).body;
    expect(detail.status).toBe(row.status);
    expect(detail.cancelBooking).toBe(row.cancellable);
    expect([detail.pickup !== null, detail.dropoff !== null]).toEqual([row.pickup, row.dropoff]);
    // Asks about the booking's own period, so a car that is not free here is held by this booking.
    expect(!isFree(s, b.carId, b.start, b.end)).toBe(row.holdsCar);
    // Extension choices and the late notice are offered exactly while the trip runs.
    expect(detail.extendBookingChoices !== null).toBe(row.extendable);
    // Buttons can be present but switched off, so the hidden ones are dropped before looking for a
    // name.
    const buttons = (detail.buttons as { name: string; display: boolean }[])
      .filter((x) => x.display)
      .map((x) => x.name);
    expect(buttons.includes('Notify Late')).toBe(row.lateNotice === 'sent');

    expect((await send('GET', `/bookings/${b.id}/extend-price-breakdown?duration=1`)).status).toBe(
      row.extendable ? 200 : 400,
    );

    const late = (await send('PUT', `/bookings/${b.id}/notify-late`)).body;
    expect(late.result ? 'sent' : late.reason).toBe(row.lateNotice);
    // A second notice must be refused, as the first one used up the booking's single notice.
    if (row.lateNotice === 'sent')
      expect((await send('PUT', `/bookings/${b.id}/notify-late`)).body.reason).toBe('already_notified');

    // Cancelling comes last because it changes the state that the checks above rely on.
    const balance = walletOf(getStandIn().state, MEMBER.email).balanceCents;
    const cancel = await send('PUT', `/bookings/${b.id}/cancel`);
    expect(cancel.status).toBe(row.cancellable ? 200 : 400);
    const refunded = walletOf(getStandIn().state, MEMBER.email).balanceCents - balance;
    // Rows that cannot be cancelled end here, after checking that the refused attempt moved no
    // money.
    if (!row.cancellable) {
      expect(refunded).toBe(0);
      return;
    }
    // A cancelled booking gives its car back and is listed with the past ones.
    expect(refunded).toBeGreaterThan(0);
    expect(isFree(s, b.carId, b.start, b.end)).toBe(true);
    expect((await send('GET', `/bookings/${b.id}`)).body).toMatchObject({ status: 'Cancelled', cancelBooking: false });
    expect((await send('PUT', `/bookings/${b.id}/cancel`)).status).toBe(400);
  });

  it('a cancel a day or more ahead refunds all that was paid; a later one half', async () => {
    // 30 hours ahead lies beyond the 24-hour limit and 5 hours ahead within it, both with room for
    // the time the test itself takes.
    const early = bookingOf(30, 34, 'booked', null);
    const late = bookingOf(5, 9, 'booked', null);
    // The same sum as the service uses, in cents: amount 40, discount 5 and tax 3.15 give 3815.
    const paid = (b: StandInBooking) => Math.round((b.amount - b.discount + b.gst) * 100);
    const refundOf = async (b: StandInBooking) => {
      const before = walletOf(getStandIn().state, MEMBER.email).balanceCents;
      await send('PUT', `/bookings/${b.id}/cancel`);
      return walletOf(getStandIn().state, MEMBER.email).balanceCents - before;
    };
    expect(await refundOf(early)).toBe(paid(early));
    expect(await refundOf(late)).toBe(Math.round(paid(late) / 2));
  });
});

describe('where a booking stands at a moment', () => {
  // A fixed local time, 5 January 2027 at 09:00, since months count from 0. The cases lean on the
  // distance to midnight, which the real clock would keep changing.
  const now = new Date(2027, 0, 5, 9, 0, 0);
  const at = (h: number) => new Date(now.getTime() + h * HOUR);
  // Builds just the four fields these cases need; the cast hides that the rest of a booking is
  // absent.
  const booking = (from: number, to: number, state: BookingState = 'booked', tripStarted = false) =>
    ({ start: at(from), end: at(to), state, tripStarted }) as StandInBooking;

  // The limit between "upcoming" and "later" is the calendar day, not a number of hours: 15.5
  // hours after 09:00 is 00:30 the next day, hence "later". An end exactly at the present moment
  // already counts as past, even for a started trip.
  it.each<[string, StandInBooking, TripPhase | null, Phase]>([
    ['later the same day', booking(3, 6), null, 'upcoming'],
    ['the next day', booking(24, 27), null, 'later'],
    ['just after midnight', booking(15.5, 17), null, 'later'],
    ['its start come, no trip', booking(-1, 2), null, 'upcoming'],
    ['its start come, trip started', booking(-1, 2), 'started', 'ongoing'],
    ['running from before (no start here)', booking(-1, 2, 'booked', true), null, 'ongoing'],
    ['trip started and then ended', booking(-1, 2), 'ended', 'past'],
    ['trip started, its end passed', booking(-3, 0), 'started', 'past'],
    ['cancelled', booking(3, 6, 'cancelled'), null, 'past'],
    ['completed', booking(-5, -2, 'completed'), null, 'past'],
  ])('%s', (_case, b, trip, phase) => {
    expect(phaseOf(b, trip, now)).toBe(phase);
  });
});
