/*
 * Checks which command RemoteControls sends for each control and what state it shows once the
 * answer is in. Each test builds the controls on a fake repository and one fixed booking, triggers
 * a control, lets the promises settle, then reads the recorded requests, the flags and the
 * dialogs. Dialogs are read from the shared navigator's routes without rendering anything, so the
 * navigator and the loading overlay are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { Booking } from '../../../network/booking/Booking';
import { ResultBool } from '../../../network/booking/BookingRequest';
import { CarResponse } from '../../../network/booking/CarResponse';
import { Fuel } from '../../../network/fuel/FuelRecords';
import type { OngoingControlRequest } from '../../../network/trip/OngoingTripRecords';
import type { BookingRespository } from '../../../models/repo/BookingRespository';
import { requested, shownText } from '../../../test/views';
import { RemoteControls } from './RemoteControls';

/**
 * The timer fires after the queued promise callbacks, so an answer and the steps chained to it are
 * done.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const dialogs = () => navigator.routes.filter((r) => r.kind === 'dialog');

/**
 * `answer` is a function so that a rejecting promise is created only when a command is sent and
 * already has someone waiting for it. A car flag left out becomes null, which stands for a flag
 * the service did not give.
 */
function setUp(answer: () => Promise<ResultBool>, car: { locked?: boolean | null; isCharging?: boolean | null } = {}) {
  const sent: unknown[] = [];
  const readingFuel = vi.fn((_carId: number) => Promise.resolve(new Fuel('70%', 'Charging')));
  const repo = {
    controlOngoingTrip: vi.fn((_id: number, request: OngoingControlRequest) => {
      // The round trip through JSON keeps a plain copy of the body as it would be serialised, free
      // of class instances and undefined fields.
      sent.push(JSON.parse(JSON.stringify(request.toJson())));
      return answer();
    }),
    readingFuel,
  } as unknown as BookingRespository;
  // The booking and its car have different ids, 12 and 99, so a test can tell which of them a call
  // was given.
  const booking = new Booking({ id: 12, car: new CarResponse({ id: 99, isTesla: true, locked: car.locked ?? null, isCharging: car.isCharging ?? null }) });
  return { controls: new RemoteControls(repo, () => booking), sent, readingFuel };
}

beforeEach(() => navigator.reset());
afterEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('lock and charge follow only a command that went through', () => {
  // Each row gives the car's flag, the answer, the action expected and the state afterwards. A
  // missing flag counts as unlocked, so the first press sends lock_door; a refusal or a failed
  // call leaves the state as it was.
  it.each<[string, boolean | null, () => Promise<ResultBool>, string, boolean]>([
    ['missing flag, accepted', null, () => Promise.resolve(new ResultBool(true)), 'lock_door', true],
    ['unlocked, refused', false, () => Promise.resolve(new ResultBool(false)), 'lock_door', false],
    ['locked, accepted', true, () => Promise.resolve(new ResultBool(true)), 'unlock_door', false],
    ['locked, failed call', true, () => Promise.reject(new Error('down')), 'unlock_door', true],
  ])('lock: %s', async (_case, locked, answer, action, after) => {
    const { controls, sent } = setUp(answer, { locked });
    const done = vi.fn();
    controls.toggleLockCar(done);
    await settle();
    expect(sent).toEqual([{ action, params: null }]);
    expect(controls.isLocked).toBe(after);
    // The callback runs once in all four cases, so a caller waiting for the end of the command is
    // told about failures too.
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The same rule for charging: a missing flag counts as not charging and sends charge_start, and
  // a refused charge_stop leaves the car shown as charging.
  it.each<[string, boolean | null, boolean, string, boolean]>([
    ['missing flag, accepted', null, true, 'charge_start', true],
    ['charging, refused', true, false, 'charge_stop', true],
    ['charging, accepted', true, true, 'charge_stop', false],
  ])('charge: %s', async (_case, isCharging, status, action, after) => {
    const { controls, sent } = setUp(() => Promise.resolve(new ResultBool(status)), { isCharging });
    controls.toggleCharging();
    await settle();
    expect(sent).toEqual([{ action, params: null }]);
    expect(controls.isCharging).toBe(after);
  });

  it('a new load of the booking brings the car flags back', async () => {
    const { controls } = setUp(() => Promise.resolve(new ResultBool(true)), { locked: false });
    controls.toggleLockCar();
    await settle();
    expect(controls.isLocked).toBe(true);
    // The accepted command left an override of true over the car's own false. Clearing it lets the
    // car's flag show through again, although the booking object itself has not changed.
    controls.carReloaded();
    expect(controls.isLocked).toBe(false);
  });
});

describe('answers, trunks and the battery', () => {
  // A dialog needs both a title and a message; an empty message counts as none, so the second
  // answer stays silent.
  it.each<[string, ResultBool, string[]]>([
    ['title and message', new ResultBool(true, null, 'Done', 'Doors locked'), ['Doors locked']],
    ['title without message', new ResultBool(true, null, 'Done', ''), []],
    ['neither', new ResultBool(true), []],
  ])('%s', async (_case, answer, shown) => {
    const { controls } = setUp(() => Promise.resolve(answer));
    controls.toggleStartCar();
    await settle();
    expect(dialogs().map(shownText)).toEqual(shown);
  });

  it('a trunk opens only after "Yes"', async () => {
    const { controls, sent } = setUp(() => Promise.resolve(new ResultBool(true)));
    controls.toggleTrunk('rear');
    // The controls only request a view by name, so its texts and handlers can be read from the
    // route on top.
    const ask = requested(navigator.top, 'bookingChoiceDialog');
    expect([ask.title, ask.content, ask.leftText, ask.rightText]).toEqual(['Are you sure?', 'You will need to manually close it.', 'No', 'Yes']);
    expect(navigator.top?.barrierDismissible).toBe(false);
    expect(sent).toEqual([]);
    // onRight sends the command and closes nothing itself, so the test takes the dialog off first,
    // in the place of the view.
    navigator.pop();
    ask.onRight();
    await settle();
    expect(sent).toEqual([{ action: 'trunk_open', params: { which_trunk: 'rear', temperature: null } }]);
  });

  it('unlocking the charge port reads the battery afterwards', async () => {
    const { controls, readingFuel } = setUp(() => Promise.resolve(new ResultBool(true)));
    controls.toggleUnlockChargePort();
    await settle();
    // The reading starts from the command's callback, so it gets a round of its own to finish.
    await settle();
    expect(readingFuel).toHaveBeenCalledWith(99);
    expect(controls.fuel).toEqual(new Fuel('70%', 'Charging'));
  });

  it('a failed battery reading keeps the last one and shows one dialog', async () => {
    const { controls, readingFuel } = setUp(() => Promise.resolve(new ResultBool(true)));
    controls.getFuelReading();
    await settle();
    // Only the next reading fails; the one before it has already stored the 70% that must survive.
    readingFuel.mockRejectedValueOnce(new Error('down'));
    controls.getFuelReading();
    await settle();
    expect(controls.fuel).toEqual(new Fuel('70%', 'Charging'));
    expect(dialogs()).toHaveLength(1);
  });

  // The missing booking is noticed before any promise is made, so there is nothing to settle.
  it('without a selected booking nothing is sent', () => {
    const controlOngoingTrip = vi.fn();
    new RemoteControls({ controlOngoingTrip } as unknown as BookingRespository, () => null).toggleStartCar();
    expect(controlOngoingTrip).not.toHaveBeenCalled();
    expect(dialogs().map(shownText)).toEqual(['There was an error. Please try again later.']);
  });
});
