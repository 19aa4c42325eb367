/*
 * Runs a real BookingSchedule and its collaborators against a stubbed repository, so each
 * expectation covers the path from a screen's call through the collaborator to the repository or
 * the navigator. The first group loads booking details, reads the token and disposes the schedule;
 * the second presses trip buttons and inspects the page they request. The navigator and the
 * loading overlay are shared between tests and are put back around each one. Answers arrive
 * through resolved promises, which is why most tests wait for the queue to drain before they
 * check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { Booking, BookingButton, CurrentBookingResults } from '../../network/booking/Booking';
import { CarResponse } from '../../network/booking/CarResponse';
import { CheckAdditionalAddOnsResponse } from '../../network/booking/AddOn';
import { Fuel } from '../../network/fuel/FuelRecords';
import type { BookingRespository } from '../../models/repo/BookingRespository';
import { requested, requestedName } from '../../test/views';
import { BookingSchedule } from './BookingSchedule';

/**
 * A zero timer fires after the promise callbacks already queued, so one await lets a chain of
 * resolved stub answers run through.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The cast lets two stubbed methods stand for the whole repository, so a path that calls any other
 * repository method fails with a TypeError. The token comes from the argument instead of the
 * session store.
 */
function schedule(loaded: Booking, token: string | null = null) {
  const readingFuel = vi.fn((_carId: number) => Promise.resolve(new Fuel('64%', 'Charging')));
  const repo = { bookingDetail: vi.fn(() => Promise.resolve(loaded)), readingFuel } as unknown as BookingRespository;
  return { vm: new BookingSchedule(repo, () => Promise.resolve(token)), readingFuel };
}

// The navigator is a module-level object: a page left by an earlier test would still be on top
// when the next one reads `navigator.top`.
beforeEach(() => navigator.reset());
afterEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('the booking detail load', () => {
  it.each([
    ['a Tesla reads its battery', true, new Fuel('64%', 'Charging')],
    ['another car does not', false, null],
  ])('%s and keeps the buttons, type and notices of the booking it replaces', async (_case, tesla, fuel) => {
    // Built without type or buttons, while the opened booking gets 'ongoing' and one button, so
    // the comparison below depends on the load copying them over.
    const answer = new Booking({ id: 5, car: new CarResponse({ id: 77, isTesla: tesla }) });
    const { vm, readingFuel } = schedule(answer);
    const opened = new Booking({ id: 5, type: 'ongoing', buttons: [new BookingButton('Notify Late', true, 1)] });
    // The selection must be in place before the load, because the carried-over fields are read
    // from it when the answer arrives.
    vm.selectBooking = opened;
    const notices = vi.fn();
    vm.addListener(notices);
    const done = vi.fn();
    vm.bookingDetail(5, done);
    // The first wait covers the detail answer, the second leaves time for the battery reading that
    // this answer starts.
    await settle();
    await settle();
    // Identity, not equality: the load puts the answer itself in place of the opened booking
    // instead of merging into the old object.
    expect(vm.selectBooking).toBe(answer);
    expect([answer.type, answer.buttons]).toEqual([opened.type, opened.buttons]);
    expect(done).toHaveBeenCalledWith(answer);
    expect(vm.fuel).toEqual(fuel);
    // The reading is asked for by car id, not booking id: the Tesla row expects one call with 77,
    // the other row none.
    expect(readingFuel.mock.calls).toEqual(tesla ? [[77]] : []);
    expect(notices).toHaveBeenCalled();
  });

  it.each([
    ['none stays none', null],
    ['a stored one', 'tok-41'],
  ])('reading the token: %s, known once read, told once until it changes', async (_case, token) => {
    const { vm } = schedule(new Booking({ id: 1 }), token);
    const notices = vi.fn();
    vm.addListener(notices);
    expect(vm.tokenRead).toBe(false);
    await vm.getToken();
    await vm.getToken();
    // With a null token the first read still notifies, since `tokenRead` goes from false to true;
    // the second finds the same value and stays quiet, which leaves the count at 1.
    expect([vm.token, vm.tokenRead, notices.mock.calls.length]).toEqual([token, true, 1]);
  });

  it('the collaborators end with the schedule', () => {
    const { vm } = schedule(new Booking({ id: 1 }));
    const parts = [vm.lists, vm.actions, vm.controls, vm.startChain, vm.uploads, vm.issues, vm.fuelCards, vm.retrieval];
    // Disposing the schedule runs the callbacks it registered when it adopted its parts, so no
    // part is disposed by hand here.
    vm.dispose();
    expect(parts.map((p) => p.isDisposed)).toEqual(parts.map(() => true));
  });
});

describe('the trip side', () => {
  // `extra` is spread last, so a test can add a repository call or replace one of the two
  // defaults. The detail stub answers with whatever id it was asked for.
  function tripSchedule(extra: Record<string, unknown> = {}) {
    const car = new CarResponse({ id: 77 });
    const repo = {
      bookingDetail: vi.fn((id: number) => Promise.resolve(new Booking({ id, car }))),
      readingFuel: vi.fn(() => Promise.resolve(new Fuel('Less than 25%'))),
      ...extra,
    } as unknown as BookingRespository;
    const vm = new BookingSchedule(repo, () => Promise.resolve(null));
    // Selected directly, without a load, so the recorded `bookingDetail` calls start empty and the
    // later checks count just the reloads.
    vm.selectBooking = new Booking({ id: 5, car });
    return { vm, repo };
  }

  it('a fuel reading reaches the page as a notice of the schedule, and the fuel plan shows its level', async () => {
    const { vm } = tripSchedule();
    const notices = vi.fn();
    // The listener sits on the schedule while the reading is done by `fuelCards`; it hears of it
    // because notices are forwarded.
    vm.addListener(notices);
    vm.readingFuel();
    await settle();
    expect(vm.fuelLevel).toBe('Less than 25%');
    expect(notices).toHaveBeenCalled();
  });

  it.each([
    ['I Need to Refuel', 'popupFuel'],
    ['Report Issue', 'duringReportIssue'],
  ])('the "%s" button opens %s', async (name, shown) => {
    const { vm } = tripSchedule();
    vm.onPressButton(new BookingButton(name, true, 1));
    await settle();
    await settle();
    expect(requestedName(navigator.top)).toBe(shown);
  });

  it('the report page works on the schedule\'s report side', () => {
    const { vm } = tripSchedule();
    vm.onPressButton(new BookingButton('Report Issue', true, 1));
    // No wait is needed, as this action pushes its page synchronously. `toBe` demands the very
    // instance the schedule owns, so page and schedule work on the same report state.
    expect(requested(navigator.top, 'duringReportIssue').report).toBe(vm.issues);
  });

  it('"Add Additional Driver" reloads the booking once its drivers page closes with "Done"', async () => {
    const answer = CheckAdditionalAddOnsResponse.fromJson({
      availableSlot: 1,
      probationCar: false,
      content: { option: 'additionalDriver', title: 'Additional Driver', default: false, detail: [] },
    });
    const { vm, repo } = tripSchedule({ checkAdditionalAddOns: vi.fn(() => Promise.resolve(answer)) });
    vm.onPressButton(new BookingButton('Add Additional Driver', true, 1));
    await settle();
    const page = requested(navigator.top, 'optionalAddOns');
    // The third argument decides: with true the page's close leaves the call list empty, with
    // false it loads booking 5 once.
    page.onClose(page.addOns.slice(), [], true);
    expect((repo.bookingDetail as ReturnType<typeof vi.fn>).mock.calls).toEqual([]);
    page.onClose(page.addOns.slice(), [], false);
    expect((repo.bookingDetail as ReturnType<typeof vi.fn>).mock.calls).toEqual([[5]]);
  });

  it('actions handed in later keep the trip buttons', async () => {
    const { vm } = tripSchedule();
    const driver = vi.fn();
    // The handed-in action replaces the built-in one of the same name, while the refuel button,
    // absent from this object, still opens its popup.
    vm.inAppActions = { 'Add Additional Driver': driver };
    vm.onPressButton(new BookingButton('Add Additional Driver', true, 1));
    vm.onPressButton(new BookingButton('I Need to Refuel', true, 1));
    await settle();
    await settle();
    expect(driver).toHaveBeenCalledOnce();
    expect(requestedName(navigator.top)).toBe('popupFuel');
  });

  it.each([
    ['still active: selected again and reloaded', [new Booking({ id: 5 })], true, [[5]]],
    ['gone from the active list: not found', [new Booking({ id: 6 })], false, []],
  ])('after a refused pre-check the booking %s', async (_case, ongoing, found, detailCalls) => {
    const currentBooking = vi.fn(() => Promise.resolve(new CurrentBookingResults([], ongoing, [])));
    const { vm, repo } = tripSchedule({ currentBooking });
    // The promise resolves without waiting for the detail answer, but the detail call is made
    // before that, so it is already recorded here.
    await expect(vm.reloadActiveSelection()).resolves.toBe(found);
    expect((repo.bookingDetail as ReturnType<typeof vi.fn>).mock.calls).toEqual(detailCalls);
  });

  it('the start chain and the uploads share the per-side counts, reset at each start', () => {
    const { vm } = tripSchedule();
    // Writes through the schedule's getter into the object owned by the start chain, so the reset
    // has something to clear: left goes from 3 to 0.
    vm.numSubmission.left = 3;
    vm.resetNumSubmission();
    expect(vm.numSubmission).toMatchObject({ front: 0, left: 0, dashboard: 0 });
    expect(vm.startChain.numSubmission).toBe(vm.numSubmission);
  });
});
