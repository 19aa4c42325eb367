/*
 * Checks phaseOf against a fixed evening instant, one table row per situation, with the state of
 * the trip passed in beside the booking. phaseOf compares calendar days in the time zone of the
 * running process, so the rows near midnight hold when that zone is Singapore: 00:30 on 29
 * December there is still 28 December in UTC.
 */
import { describe, expect, it } from 'vitest';
import { phaseOf, type Phase, type StandInBooking } from './fleetState';

/**
 * The overrides are spread last, so a row states only what differs. tripStarted stays false here,
 * so "ongoing" has to come from the trip argument.
 */
const booking = (start: string, end: string, over: Partial<StandInBooking> = {}): StandInBooking => ({
  id: 1,
  email: 'm@example.com',
  carId: 1,
  start: new Date(start),
  end: new Date(end),
  state: 'booked',
  notifyLate: true,
  extension: 0,
  amount: 10,
  discount: 0,
  gst: 0.9,
  voucher: null,
  addOns: [],
  drivers: [],
  reference: 'KV00000001',
  order: null,
  lateFee: null,
  appealed: false,
  review: null,
  tripStarted: false,
  ...over,
});

describe('where a booking stands, by the clock of Singapore', () => {
  // 28 Dec 2026, 20:50 in Singapore.
  const now = new Date('2026-12-28T20:50:00+08:00');
  // Each row holds the title, the booking, the trip's state and the expected phase.
  const cases: [string, StandInBooking, 'booked' | 'started' | 'ended' | null, Phase][] = [
    ['later today: a member can start it', booking('2026-12-28T22:00:00+08:00', '2026-12-29T01:00:00+08:00'), null, 'upcoming'],
    ['its time has come, not started yet', booking('2026-12-28T20:00:00+08:00', '2026-12-28T23:00:00+08:00'), null, 'upcoming'],
    ['just after midnight: a later day', booking('2026-12-29T00:30:00+08:00', '2026-12-29T02:00:00+08:00'), null, 'later'],
    ['three days ahead', booking('2026-12-31T20:00:00+08:00', '2027-01-01T20:00:00+08:00'), null, 'later'],
    ['its trip was started', booking('2026-12-28T20:00:00+08:00', '2026-12-28T23:00:00+08:00'), 'started', 'ongoing'],
    ['its trip was ended', booking('2026-12-28T19:00:00+08:00', '2026-12-28T23:00:00+08:00'), 'ended', 'past'],
    ['its end has passed', booking('2026-12-28T17:00:00+08:00', '2026-12-28T20:00:00+08:00'), null, 'past'],
    ['cancelled', booking('2026-12-28T22:00:00+08:00', '2026-12-29T01:00:00+08:00', { state: 'cancelled' }), null, 'past'],
  ];
  it.each(cases)('%s', (_name, b, trip, phase) => {
    // Passing now replaces phaseOf's default of the real clock, which would drift past these
    // dates.
    expect(phaseOf(b, trip, now)).toBe(phase);
  });
});
