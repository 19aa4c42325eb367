// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KVCurrentSession } from '../../../app/KVCurrentSession';
import { navigator } from '../../../app/navigation';
import { BookingRespository } from '../../../models/repo/BookingRespository';
import { Booking } from '../../../network/booking/Booking';
import type { RetrievePin } from '../../../network/fuel/FuelRecords';
import { resetPreferencesForTests } from '../../../platform/preferences';
import { bookingJson } from '../../../test/builders/fleet';
import { signInAtStandIn, tripAt } from '../../../test/builders/trip';
import { useStandIn } from '../../../test/standIn';
import { addLogListener } from '../../../utils/logger';
import { FuelCardFlow } from './FuelCardFlow';
import { TripStartChain } from './TripStartChain';
import type { TripHost } from './TripHost';

const getStandIn = useStandIn();
let lines: string[] = [];
let stop: () => void = () => undefined;

// The listener is added last, after the resets, and the line buffer is emptied first. Sign-in
// happens inside the tests, so its log lines are collected and checked too.
beforeEach(async () => {
  await resetPreferencesForTests();
  navigator.reset();
  lines = [];
  // The callback reads the variable on each call, so it writes to the array assigned for the
  // current test.
  stop = addLogListener((_level, line) => lines.push(line));
});
// Removes the listener; otherwise the listeners of earlier tests would add each line again.
afterEach(() => stop());

const host = (id: number, carId: number): TripHost => ({
  selectedBooking: Booking.fromJson(bookingJson({ id, car: { id: carId, regPlate: 'SBA1234A' } })),
  notifyListeners: () => {},
  reloadActiveSelection: () => Promise.resolve(true),
});

describe('trip flows write no secret into the log', () => {
  it('the PIN, the fleet id and the token of a refuelling stay out of every line', async () => {
    await signInAtStandIn(getStandIn());
    const token = await KVCurrentSession.getToken();
    const trip = tripAt(getStandIn(), 7105, { phase: 'started' });
    const flow = new FuelCardFlow(host(7105, trip.car.id));
    const pin = await new Promise<RetrievePin | null>((resolve) => flow.retrievePin(resolve, 3));
    // Proves that the sensitive values really reached the app. Without this, their absence from
    // the log would show nothing.
    expect(pin).toMatchObject({ pin: '4821', fleetId: 'KV22017', fuelCompany: 'SHELL' });
    const cards = await new Promise((resolve) => flow.getFuelCard(resolve));
    expect(cards).toHaveLength(2);

    const log = lines.join('\n');
    // The calls were logged, so the check below has something to look at.
    expect(log).toContain('/fuel/retrieve-pin');
    for (const secret of ['4821', 'KV22017', '7077 8801 2345 6789', token ?? 'no token']) expect(log).not.toContain(secret);
  });

  it('a start-trip poll that fails logs no token either', async () => {
    await signInAtStandIn(getStandIn());
    const token = await KVCurrentSession.getToken();
    tripAt(getStandIn(), 7101, { phase: 'started' });
    const chain = new TripStartChain(host(7101, 5001), new BookingRespository());
    const failed = vi.fn();
    // Wraps the callback style in a promise. Both callbacks resolve it, so the test goes on
    // whichever way the poll ends.
    await new Promise<void>((resolve) =>
      chain.commandStatus(
        424242,
        () => resolve(),
        () => {
          failed();
          resolve();
        },
      ),
    );
    // Makes sure the poll left a trace in the log before the token is searched for, since an empty
    // log would pass that search.
    expect(lines.join('\n')).toContain('command-status');
    expect(lines.join('\n')).not.toContain(token ?? 'no token');
  });
});
