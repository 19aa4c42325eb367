// @vitest-environment node
import { CommandIntent } from '../../src/network/api/CommandIntent';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test/standIn';
import { signInAtStandIn, TRIP_MEMBER } from '../../src/test/builders/trip';
import { BookingRespository } from '../../src/models/repo/BookingRespository';
import { addBooking, categoryOf, fleetSlice, isFree, parseLocal, seedMember } from '../fleetState';
import { HOLD_AMOUNT, HOLD_CATEGORY } from './bookings';

/**
 * A booking runs once its trip is started, not when its pick-up time comes; the trip's own times
 * become the booking's pick-up and drop-off; cars of one category ask for a hold first.
 */

const getStandIn = useStandIn();
const repo = new BookingRespository();
const MINUTE = 60_000;

beforeEach(async () => {
  await signInAtStandIn(getStandIn());
});

/** A booking of the member picked up now (as "NOW" books it), in a car of the category asked for or not. */
async function bookedNow(hold: boolean): Promise<{ id: number; carId: number }> {
  await repo.currentBooking();
  const s = fleetSlice(getStandIn().state);
  seedMember(s, TRIP_MEMBER);
  // The start lies one minute back, so the pick-up time has already come, and the end is three
  // hours ahead, so the booking isn't over.
  const start = new Date(Date.now() - MINUTE);
  const end = new Date(Date.now() + 3 * 60 * MINUTE);
  // Comparing with `hold` serves both cases: true picks a car of the hold category, false a car of
  // some other one. Either must be free for the whole window.
  const car = s.fleet.cars.find((c) => (categoryOf(s.fleet, c.categoryId).name === HOLD_CATEGORY) === hold && isFree(s, c.id, start, end));
  if (car === undefined) throw new Error('no free car');
  const b = addBooking(s, TRIP_MEMBER, car, start, end);
  return { id: b.id, carId: car.id };
}

/**
 * Fetches the list anew on each call, so a change of phase shows. The lists are tried in order and
 * the first match wins; 'none' means the booking is in none of the three.
 */
const listed = async (id: number): Promise<string> => {
  const current = await repo.currentBooking();
  if (current.getOngiong().some((b) => b.id === id)) return 'ongoing';
  if (current.getUpcoming().some((b) => b.id === id)) return 'upcoming';
  return current.getTodayBooking().some((b) => b.id === id) ? 'future' : 'none';
};

describe('a booking whose pick-up time has come', () => {
  it('waits for Start Trip, then runs with the trip\'s pick-up time and reads its fuel', async () => {
    const { id, carId } = await bookedNow(false);
    // Still upcoming although its start was a minute ago: the clock alone doesn't make a booking
    // run.
    expect(await listed(id)).toBe('upcoming');
    expect((await repo.bookingDetail(id)).pickup).toBeNull();
    expect((await repo.startTripPre(id)).canstart).toBe(true);
    // Taken before the unlock, so the trip's pick-up can't rightly be earlier than this, apart
    // from rounding.
    const before = Date.now();
    expect((await repo.startTripUnlock(id, true, CommandIntent.fresh())).tripStarted).toBe(true);
    expect(await listed(id)).toBe('ongoing');
    const pickup = parseLocal((await repo.bookingDetail(id)).pickup ?? '');
    // The second of slack allows for a time cut to whole seconds: 10:00:05.700 written as 10:00:05
    // reads 700 ms early. It is still far tighter than the 60 seconds by which the booked start
    // lies back, so that start would fail here.
    expect(pickup!.getTime()).toBeGreaterThanOrEqual(before - 1000);
    expect((await repo.readingFuel(carId)).fuelLevel).toMatch(/%/);
  });

  it('the trip ended early gives the actual drop-off, which opens the end-photo window', async () => {
    const { id } = await bookedNow(false);
    await repo.startTripUnlock(id, true, CommandIntent.fresh());
    // Taken after the start and before the end, so a drop-off equal to the pick-up passes only
    // within the slack.
    const before = Date.now();
    expect((await repo.endTripUnlock(id, true, CommandIntent.fresh())).tripEnded).toBe(true);
    const done = await repo.bookingDetail(id);
    const dropoff = parseLocal(done.dropoff ?? '');
    expect(dropoff!.getTime()).toBeGreaterThanOrEqual(before - 1000);
    // The upper bound rules out the planned drop-off, which is still about three hours ahead.
    expect(dropoff!.getTime()).toBeLessThan(Date.now() + 1000);
    expect(done.showUploadEndTripPhotoBtn).toBe(true);
  });

  it('the seeded running booking reads its fuel before any trip call', async () => {
    const running = (await repo.currentBooking()).getOngiong()[0]!;
    // No unlock comes first here, unlike the bookings above, whose fuel is read after Start Trip.
    expect((await repo.readingFuel(running.car!.id!)).fuelLevel).toMatch(/%/);
  });
});

describe('the authorisation hold', () => {
  // The flag and the amount are checked together: a car that needs no hold must answer false and
  // 0, not just leave the amount unused.
  it.each([
    [`a ${HOLD_CATEGORY} car asks for it`, true, true, HOLD_AMOUNT],
    ['another car does not', false, false, 0],
  ])('%s', async (_case, hold, asked, amount) => {
    // The trip isn't started, since the hold is asked about beforehand.
    const { id } = await bookedNow(hold);
    const answer = await repo.startTripCheckAuthHold(id);
    expect([answer.authhold, answer.authholdAmount]).toEqual([asked, amount]);
  });
});
