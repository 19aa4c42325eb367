import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../app/navigation';
import { Booking } from '../../../network/booking/Booking';
import { EntripLock } from '../../../network/trip/EndTripRecords';
import { StartTripUnlock, UNABLE_TO_UNLOCK } from '../../../network/trip/StartTripRecords';
import { bookingJson } from '../../../test/builders/fleet';
import { requested, requestedName } from '../../../test/views';
import { MAX_COMMAND_STATUS, TripStartChain, type StartTripRepository } from './TripStartChain';
import type { TripHost } from './TripHost';

function host(): TripHost {
  return {
    selectBooking: Booking.fromJson(bookingJson({ id: 7101 })),
    notifyListeners: vi.fn(),
    reloadActiveSelection: vi.fn(() => Promise.resolve(true)),
  };
}

function repo(overrides: Partial<StartTripRepository> = {}): StartTripRepository {
  return {
    startTripPre: vi.fn(),
    startTripCheckAuthHold: vi.fn(),
    authHoldPayment: vi.fn(),
    startTripAuthHoldStatus: vi.fn(),
    startTripUnlock: vi.fn(),
    commandStatus: vi.fn(() => Promise.resolve(new EntripLock(false, false, 9))),
    scStatus: vi.fn(),
    ...overrides,
  };
}

const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  navigator.reset();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('unlock poll', () => {
  it('polls every 3 s until the 15th answer, then offers the forced start; "Try Again" counts afresh', async () => {
    const r = repo();
    const chain = new TripStartChain(host(), r);
    const onDone = vi.fn();
    chain.callAPICommandStatusStartTrip(9, onDone);
    for (let answer = 1; answer < MAX_COMMAND_STATUS; answer++) {
      await flush();
      expect(chain.commandStatusCount).toBe(answer);
      expect(requestedName(navigator.top)).toBeNull();
      // Nothing is asked before the 3 s are up.
      await vi.advanceTimersByTimeAsync(2999);
      expect(r.commandStatus).toHaveBeenCalledTimes(answer);
      await vi.advanceTimersByTimeAsync(1);
      expect(r.commandStatus).toHaveBeenCalledTimes(answer + 1);
      expect(r.commandStatus).toHaveBeenLastCalledWith(7101, 9);
    }
    await flush();
    expect(chain.commandStatusCount).toBe(15);
    const dialog = requested(navigator.top, 'unlockCarForceStart');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(r.commandStatus).toHaveBeenCalledTimes(15);

    vi.mocked(r.startTripUnlock).mockResolvedValue(new StartTripUnlock(false, false, 9, false, null));
    dialog.onTryAgain();
    expect(chain.commandStatusCount).toBe(0);
    expect(r.startTripUnlock).toHaveBeenCalledWith(7101, false);
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each([
    ['a started trip', () => Promise.resolve(new EntripLock(false, true, 9)), 'done'],
    ['a failed call', () => Promise.reject(new Error('socket hang up')), 'forced'],
    ['an unreadable answer', () => Promise.reject(new TypeError('EntripLock.tripStarted: expected a boolean')), 'forced'],
  ] as const)('%s ends the poll: %s', async (_, answer, outcome) => {
    const r = repo({ commandStatus: vi.fn(answer) });
    const chain = new TripStartChain(host(), r);
    const onDone = vi.fn();
    chain.callAPICommandStatusStartTrip(9, onDone);
    await flush();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(r.commandStatus).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(outcome === 'done' ? 1 : 0);
    expect(requestedName(navigator.top)).toBe(outcome === 'done' ? null : 'unlockCarForceStart');
    if (outcome === 'done') expect(chain.commandStatusCount).toBe(0);
  });

  it('never has two requests in flight and stops when its screen closes', async () => {
    let answer: (lock: EntripLock) => void = () => {};
    const r = repo({ commandStatus: vi.fn(() => new Promise<EntripLock>((resolve) => (answer = resolve))) });
    const chain = new TripStartChain(host(), r);
    chain.callAPICommandStatusStartTrip(9, vi.fn());
    chain.callAPICommandStatusStartTrip(9, vi.fn());
    expect(r.commandStatus).toHaveBeenCalledTimes(1);
    answer(new EntripLock(false, false, 9));
    await flush();
    // The replaced poll's answer is not counted.
    expect(chain.commandStatusCount).toBe(0);
    chain.callAPICommandStatusStartTrip(9, vi.fn());
    answer(new EntripLock(false, false, 9));
    await flush();
    expect(chain.commandStatusCount).toBe(1);
    chain.stopPolling();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(r.commandStatus).toHaveBeenCalledTimes(2);
  });
});

describe('unlock outcome', () => {
  const BACK_STACK = ['detail', 'selfie', 'exterior', 'photos'];

  it.each([
    // newBike, tripStarted, scId, selfie, outcome
    [true, false, null, false, 'back 2 + message'],
    [true, false, null, true, 'back 3 + message'],
    [false, true, null, false, 'done'],
    [false, true, 'sc-1', false, 'done'],
    [false, false, null, false, 'proceedStartTrip'],
    [false, false, 'sc-1', false, 'proceedStartTrip'],
    [true, false, 'sc-1', false, 'bikeUnlock'],
    [true, true, 'sc-1', false, 'bikeUnlock'],
    [true, true, null, false, 'nothing'],
    [null, true, null, false, 'nothing'],
    [false, null, null, false, 'nothing'],
  ] as const)('newBike %s, tripStarted %s, scId %s (selfie %s): %s', async (newBike, tripStarted, scId, selfie, outcome) => {
    for (const name of BACK_STACK) void navigator.push(name, { name });
    const unlock = new StartTripUnlock(tripStarted, false, 9, newBike, scId);
    const r = repo({ startTripUnlock: vi.fn(() => Promise.resolve(unlock)) });
    const chain = new TripStartChain(host(), r);
    chain.selfieRequest = selfie;
    const onDone = vi.fn();
    chain.startTripUnlockHandle(onDone);
    await flush();
    expect(onDone).toHaveBeenCalledTimes(outcome === 'done' ? 1 : 0);
    const top = navigator.top;
    if (outcome.startsWith('back')) {
      const kept = BACK_STACK.length - Number(outcome[5]);
      expect(navigator.routes.map((route) => route.name).slice(0, -1)).toEqual(BACK_STACK.slice(0, kept));
      expect(requested(top, 'noticeDialog')).toMatchObject({ title: 'Uh oh! There is an issue.', message: UNABLE_TO_UNLOCK, btnText: 'Close' });
    } else if (outcome === 'proceedStartTrip') {
      const props = requested(top, 'proceedStartTrip');
      expect(props).toMatchObject({ unlock, bikeMode: false });
      props.onRetry();
      expect(requestedName(navigator.top)).toBe('unlockCarForceStart');
    } else if (outcome === 'bikeUnlock') {
      expect(requested(top, 'bikeUnlock').unlock).toBe(unlock);
    } else {
      expect(top?.name).toBe('photos');
    }
  });

  it('the forced choice keeps the count and sends forceStart', () => {
    const r = repo({ startTripUnlock: vi.fn(() => Promise.resolve(new StartTripUnlock(true, false, 9, false, null))) });
    const chain = new TripStartChain(host(), r);
    chain.commandStatusCount = 15;
    chain.unlockCarForceStartDialog(vi.fn());
    requested(navigator.top, 'unlockCarForceStart').onDoorsUnlocked(true);
    expect(chain.forceStart).toBe(true);
    expect(chain.commandStatusCount).toBe(15);
    expect(r.startTripUnlock).toHaveBeenCalledWith(7101, true);
  });
});
