/*
 * Drives RetrieveViewModel through its steps with a stubbed repository and fake timers, without
 * rendering the page. A test opens the dialog through init, advances the clock past the unlock and
 * status calls, and then lets the countdown run or taps ahead of it to reach the lock check.
 * Outcomes are read from the view model's fields, from message dialogs on the shared navigator and
 * from the links handed to the opener. Those shared pieces are put back around each test.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { Booking } from '../../network/booking/Booking';
import { setLinkOpener } from '../../platform/launcher';
import { overrideSettings, resetSettings } from '../../env/settings';
import { bookingJson } from '../../test/builders/fleet';
import { requested } from '../../test/views';
import { RetrieveViewModel, type RetrievalRepository } from './RetrieveViewModel';

/**
 * Wraps attributes in the envelope the view model unpacks; the unreadable case below has a plain
 * string for data instead.
 */
const answer = (attributes: Record<string, unknown>) => ({ data: { type: 'booking', id: 7001, attributes } });

/**
 * status is what the unlock status call reports, locked what the lock check reports, so a test can
 * have a car that unlocks well and then will not lock.
 */
function repo(status: Record<string, unknown>, locked = true): RetrievalRepository {
  return {
    retrievalUnlock: vi.fn(() => Promise.resolve(answer({}))),
    retrievalUnlockStatus: vi.fn(() => Promise.resolve(answer(status))),
    retrievalLock: vi.fn(() => Promise.resolve(answer({}))),
    checkCarLock: vi.fn(() => Promise.resolve(answer({ locked }))),
  };
}

const booking = (): Booking => Booking.fromJson(bookingJson({ id: 7001 }));
const opened: string[] = [];

beforeEach(() => {
  navigator.reset();
  vi.useFakeTimers();
  // Emptied in place, because the opener pushes into this same array.
  opened.length = 0;
  setLinkOpener({ open: (url) => opened.push(url) });
  overrideSettings({ hotlineNumber: '+6561234567' });
});
afterEach(() => {
  vi.useRealTimers();
  setLinkOpener(null);
  resetSettings();
});

async function openAt(vm: RetrieveViewModel): Promise<void> {
  vm.init(booking(), vi.fn());
  // Two seconds cover the unlock and the status call without using up any of the relock window:
  // one second later the countdown test reads 89 of 90. The async form lets promises settle
  // between timers.
  await vi.advanceTimersByTimeAsync(2000);
}

describe('retrieval progress', () => {
  it.each([
    ['unlocked with 0 s left', { carUnlocked: true, remainingTimeSeconds: 0 }, 4],
    ['unlocked with 90 s left', { carUnlocked: true, elapsedTimeSeconds: 30, remainingTimeSeconds: 90 }, 1],
  ] as const)('%s goes to step %s', async (_, status, step) => {
    const vm = new RetrieveViewModel(repo(status));
    await openAt(vm);
    expect(vm.step).toBe(step);
  });

  it.each([
    ['not unlocked', answer({ carUnlocked: false, remainingTimeSeconds: 20 })],
    ['no answer', null],
    ['an unreadable answer', { data: 'nope' }],
  ])('%s: "Car is not unlocked!", whose button closes the dialog', async (_, status) => {
    const r = repo({});
    vi.mocked(r.retrievalUnlockStatus).mockResolvedValue(status);
    const vm = new RetrieveViewModel(r);
    const onBack = vi.fn();
    // Plays the retrieval dialog's route, above which the message dialog opens.
    void navigator.push('dialog');
    vm.init(booking(), onBack);
    await vi.advanceTimersByTimeAsync(2000);
    const dialog = requested(navigator.top, 'messageDialog');
    expect(dialog.content).toBe('Car is not unlocked!');
    // The message is popped before its button handler runs, which leaves the retrieval dialog on
    // top when the handler closes it.
    navigator.pop();
    dialog.onPress?.();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', 400, 'Car is not unlocked!'],
    ['not found', 404, 'Car is not unlocked!'],
  ])('an unlock the service %s is never shown as done, however the car reports', async (_, status, text) => {
    // The status would say unlocked, so step 0 and an unasked status show that the refusal alone
    // ends the attempt.
    const r = repo({ carUnlocked: true, elapsedTimeSeconds: 2, remainingTimeSeconds: 178 });
    const config = { headers: new AxiosHeaders(), url: '/bookings/7001/item-retrieval-unlock' };
    vi.mocked(r.retrievalUnlock).mockRejectedValue(
      new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, undefined, { status, statusText: '', headers: {}, config, data: { status, title: 'Unable to retrieve item' } }),
    );
    const vm = new RetrieveViewModel(r);
    const onBack = vi.fn();
    void navigator.push('dialog');
    vm.init(booking(), onBack);
    await vi.advanceTimersByTimeAsync(2000);
    expect(vm.step).toBe(0);
    expect(r.retrievalUnlockStatus).not.toHaveBeenCalled();
    const dialog = requested(navigator.top, 'messageDialog');
    expect(dialog.content).toBe(text);
    navigator.pop();
    dialog.onPress?.();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('an unlock whose answer is lost leaves it to the status call', async () => {
    const r = repo({ carUnlocked: true, elapsedTimeSeconds: 2, remainingTimeSeconds: 178 });
    // No response is attached here, unlike the refusals above; the unlock may have reached the
    // car, so the status decides.
    vi.mocked(r.retrievalUnlock).mockRejectedValue(new AxiosError('socket hang up', 'ECONNRESET', { headers: new AxiosHeaders() }));
    const vm = new RetrieveViewModel(r);
    await openAt(vm);
    expect(vm.step).toBe(1);
  });

  it('fills the bar from the share already used, then checks the lock at the end', async () => {
    const r = repo({ carUnlocked: true, elapsedTimeSeconds: 30, remainingTimeSeconds: 90 });
    const vm = new RetrieveViewModel(r);
    await openAt(vm);
    await vi.advanceTimersByTimeAsync(1000);
    // 30 s used and 90 left make a window of 120. One second on, 31 / 120 is 2.58 tenths and two
    // segments are filled, so only full tenths count.
    expect([vm.remainingSeconds, vm.progress]).toEqual([89, 2]);
    await vi.advanceTimersByTimeAsync(89_000);
    expect([vm.remainingSeconds, vm.progress]).toEqual([0, 10]);
    // Reaching zero does not check the lock yet; that comes with the tick after it.
    expect(r.checkCarLock).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(r.checkCarLock).toHaveBeenCalledWith(7001, 5001);
    expect(vm.step).toBe(4);
  });

  it('tapping the unlocked view stops the countdown before locking', async () => {
    const r = repo({ carUnlocked: true, remainingTimeSeconds: 60 });
    const vm = new RetrieveViewModel(r);
    await openAt(vm);
    vm.toStep(2);
    await vi.advanceTimersByTimeAsync(0);
    const left = vm.remainingSeconds;
    await vi.advanceTimersByTimeAsync(5000);
    expect(vm.remainingSeconds).toBe(left);
    expect(r.retrievalLock).toHaveBeenCalledTimes(1);
    expect(vm.step).toBe(4);
  });
});

describe('retry gating', () => {
  it.each([
    ['dials the hotline', '+6561234567', ['tel:+6561234567']],
    ['calls nobody when the build names no hotline', '', []],
  ])('waits out the countdown, locks again once, then %s', async (_case, hotline, dialled) => {
    overrideSettings({ hotlineNumber: hotline });
    // One second left and a car reporting open lead to step 3 within two seconds: one tick to
    // zero, one to the check.
    const r = repo({ carUnlocked: true, remainingTimeSeconds: 1 }, false);
    const vm = new RetrieveViewModel(r);
    await openAt(vm);
    await vi.advanceTimersByTimeAsync(2000);
    expect(vm.step).toBe(3);
    vm.onClickRetry();
    expect(r.retrievalLock).not.toHaveBeenCalled();
    // The retry wait runs from 10 down to 0, and a tap is ignored even at 1. After the one
    // permitted lock, retried is set and the next tap dials instead of locking.
    await vi.advanceTimersByTimeAsync(9000);
    expect(vm.retryCountdown).toBe(1);
    vm.onClickRetry();
    expect(r.retrievalLock).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(vm.retryCountdown).toBe(0);
    vm.onClickRetry();
    await vi.advanceTimersByTimeAsync(0);
    expect(r.retrievalLock).toHaveBeenCalledTimes(1);
    expect(vm.retried).toBe(true);
    expect(opened).toEqual([]);
    vm.onClickRetry();
    expect(opened).toEqual(dialled);
    expect(r.retrievalLock).toHaveBeenCalledTimes(1);
  });

  it('in step 1 before any countdown, the retry does nothing', async () => {
    const r = repo({ carUnlocked: true, remainingTimeSeconds: 60 });
    const vm = new RetrieveViewModel(r);
    await openAt(vm);
    vm.onClickRetry();
    expect([vm.step, vm.retried]).toEqual([1, false]);
    // The single unlock is the one from the opening.
    expect(r.retrievalUnlock).toHaveBeenCalledTimes(1);
  });

  it('closing the dialog stops its timers and the next opening starts clean', async () => {
    const r = repo({ carUnlocked: true, elapsedTimeSeconds: 10, remainingTimeSeconds: 30 }, false);
    const vm = new RetrieveViewModel(r);
    await openAt(vm);
    await vi.advanceTimersByTimeAsync(3000);
    void navigator.push('dialog');
    vm.closeDialog();
    expect(vm.hasTimer).toBe(false);
    // Sixty seconds outlast the 30 s window, so a surviving timer would have reached the lock
    // check.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(r.checkCarLock).not.toHaveBeenCalled();
    // Set by hand to a value other than the fresh 10, so the expectation proves that init resets
    // it.
    vm.retryCountdown = 0;
    vm.init(booking(), vi.fn());
    expect([vm.step, vm.progress, vm.remainingSeconds, vm.totalSeconds, vm.retryCountdown, vm.retried]).toEqual([0, 0, 0, 0, 10, false]);
  });
});
