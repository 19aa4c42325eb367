/*
 * Exercises the extension's view model with a stored-credit read that the test releases by hand
 * and a mocked repository. A typical case chooses hours, lets the promises settle and then
 * submits; that order matters, because a submit without a price is ignored. Results are read from
 * the mock's calls and from the view on top of the shared navigator, which is why it is reset
 * around each test.
 */
import { CommandIntent, UnreadableAnswerError } from '../../network/api/CommandIntent';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { Booking } from '../../network/booking/Booking';
import { Success } from '../../network/booking/BookingRequest';
import { ExtendPriceBreakdown } from '../../network/price/PriceBreakdown';
import { User } from '../../network/user/User';
import type { ExtendRespository } from '../../models/repo/ExtendRespository';
import { userJson } from '../../test/builders/account';
import { requested, requestedName } from '../../test/views';
import { eventBus } from '../../utils/eventBus';
import { ExtendTripEvent } from '../../utils/events';
import { applyExtension, ExtendTripViewModel, type StoredUser } from './ExtendTripViewModel';

/**
 * A zero timeout fires after the queued promise callbacks, so chains built on already resolved
 * promises have finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The second number is the credit reported with the price; once the answer lands it replaces the
 * stored credit as the balance.
 */
const price = (total: number, userCredits: number) =>
  new ExtendPriceBreakdown({ prices: [], gst: 0, total, userCredits, updatedDropOff: '2027-01-05 20:30:00' });

/**
 * Builds a session whose user read hangs until release is called, so a test decides whether it
 * lands before or after the price.
 */
function stored(credit: number | null) {
  // The promise executor runs synchronously, so this is assigned before the function returns; the
  // exclamation mark tells the type checker so.
  let release!: () => void;
  const user = credit === null ? null : User.fromJson(userJson({ creditAmount: credit }));
  const gate = new Promise<void>((r) => (release = r));
  // The user starts as null and is filled in by the model only if the read lands before a price.
  // While it is null, a successful extension skips updating the stored credit.
  const session: StoredUser = {
    user: null,
    getUser: () => gate.then(() => user),
    setUser: vi.fn(() => Promise.resolve()),
  };
  return { session, release };
}

/**
 * The default credit of 20 differs from the 50 used in the price answers, so the balance shows
 * which source won.
 */
function model(answer: ExtendPriceBreakdown, credit: number | null = 20) {
  const { session, release } = stored(credit);
  // The parameters are spelled out to type the recorded calls; index 2 of a call is its intent.
  const extend = vi.fn((_id: number, _hours: string, _intent?: CommandIntent) => Promise.resolve(new Success(true)));
  // Only the two repository methods the model calls are supplied, hence the cast through unknown.
  const repo = { extendPriceBreakDown: vi.fn(() => Promise.resolve(answer)), extend } as unknown as ExtendRespository;
  return { vm: new ExtendTripViewModel(repo, session), session, release, extend };
}

beforeEach(() => navigator.reset());
afterEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('the balance', () => {
  it('the stored credit counts until a price answer; a late stored read is ignored', async () => {
    // Released with no price requested, so the stored 20 becomes the balance.
    const early = model(price(30, 50));
    early.release();
    await settle();
    expect(early.vm.balance).toBe(20);

    // Here the price lands first and sets 50. The read released afterwards finds a breakdown
    // already present and returns without touching the balance.
    const late = model(price(30, 50));
    late.vm.onChoose(7, '2');
    await settle();
    late.release();
    await settle();
    expect([late.vm.balance, late.vm.buttonLabel]).toEqual([50, 'Extend Trip']);
  });

  // The comparison is strict: 50 against 50 can still be paid, while 50.01 is one cent too much.
  it.each([
    [30, 50, 'Extend Trip', false],
    [50, 50, 'Extend Trip', false],
    [50.01, 50, 'Top Up Wallet', true],
  ])('a total of %s against a credit of %s reads %s', async (total, credit, label, short) => {
    const { vm } = model(price(total, credit));
    vm.onChoose(7, '2');
    await settle();
    expect([vm.buttonLabel, vm.insufficient]).toEqual([label, short]);
  });
});

describe('submitting', () => {
  it.each([
    ['short of credit: the e-wallet tab, nothing extended', 80, 'Top Up Wallet', 'mainMenu', 0],
    ['a credit exactly the price: extended, as the label says', 50, 'Extend Trip', 'messageDialog', 1],
  ])('%s', async (_case, total, label, shown, extended) => {
    // The stored read is never released in these cases, so paying depends on the credit in the
    // price answer alone.
    const { vm, extend } = model(price(total, 50));
    vm.onChoose(7, '2');
    await settle();
    expect(vm.buttonLabel).toBe(label);
    vm.onSubmit(7, vi.fn(), vi.fn());
    await settle();
    expect(requestedName(navigator.top)).toBe(shown);
    if (shown === 'mainMenu') expect(requested(navigator.top, 'mainMenu')).toEqual({ initialIndex: 1, isLoggedIn: true });
    expect(extend).toHaveBeenCalledTimes(extended);
  });

  it('two hours paid from the e-wallet: the new end, then the sheet closes and the home page hears', async () => {
    const { vm, extend, session, release } = model(price(30, 50));
    // Released before the choice, so the session has a user for the payment to update.
    release();
    await settle();
    vm.onChoose(7, '2');
    await settle();
    const onExtended = vi.fn();
    const closeSheet = vi.fn();
    const heard: string[] = [];
    // Subscribed before the submit, and cancelled below so that later tests do not feed this list.
    const sub = eventBus.on(ExtendTripEvent).listen((e) => heard.push(e.updatedDropOff));
    vm.onSubmit(7, onExtended, closeSheet);
    await settle();
    expect(extend).toHaveBeenCalledWith(7, '2', expect.any(CommandIntent));
    expect(session.user?.creditAmount).toBe(20);
    // The success message is pressed by hand further down. Until then neither the caller nor the
    // sheet is told, which the check before the press pins down.
    const done = requested(navigator.top, 'messageDialog');
    expect(done.content).toBe('Booking successfully extended until 05 Jan 2027 20:30:00.');
    expect(onExtended).not.toHaveBeenCalled();
    done.onPress();
    await settle();
    sub.cancel();
    expect(onExtended).toHaveBeenCalledWith(vm.priceBreakdown);
    expect(closeSheet).toHaveBeenCalled();
    expect(heard).toEqual(['2027-01-05 20:30:00']);
  });
});

describe('one extension per tap', () => {
  it('a press while the extension is on its way or its success is up sends nothing; once it is closed, a press extends again', async () => {
    const { vm, extend, release } = model(price(30, 50));
    release();
    vm.onChoose(7, '2');
    await settle();
    // Holds the extension open: the call stays pending until the test resolves it.
    let answer!: (s: Success) => void;
    extend.mockImplementation(() => new Promise((r) => (answer = r)));
    vm.onSubmit(7, vi.fn(), vi.fn());
    // Comes in the same tick as the first press, so the model must raise its flag before anything
    // asynchronous happens.
    vm.onSubmit(7, vi.fn(), vi.fn());
    await settle();
    vm.onSubmit(7, vi.fn(), vi.fn());
    expect(extend).toHaveBeenCalledTimes(1);
    // Success alone does not lower the flag; only the button of the success message does, so the
    // presses that follow are still dropped.
    answer(new Success(true));
    await settle();
    expect(navigator.routes.map(requestedName).filter((n) => n === 'messageDialog')).toHaveLength(1);
    // Scripted presses under the success dialog.
    vm.onSubmit(7, vi.fn(), vi.fn());
    vm.onSubmit(7, vi.fn(), vi.fn());
    expect(extend).toHaveBeenCalledTimes(1);
    requested(navigator.top, 'messageDialog').onPress();
    vm.onSubmit(7, vi.fn(), vi.fn());
    expect(extend).toHaveBeenCalledTimes(2);
    // The first extension was settled, so the second must carry an intent of its own.
    expect(extend.mock.calls[1]![2]).not.toBe(extend.mock.calls[0]![2]);
  });

  // An intent is reused only after an unreadable answer and only for the same booking and hours: 2
  // then 2 shares it, 2 then 4 does not. A refusal leaves nothing open to resume.
  it.each([
    ['an answer that cannot be read, pressed again for the same hours: the same intent', () => new UnreadableAnswerError('/bookings/7/extend', new SyntaxError('x')), '2', true],
    ['an answer that cannot be read, then other hours: a new intent', () => new UnreadableAnswerError('/bookings/7/extend', new SyntaxError('x')), '4', false],
    ['a refusal, pressed again: a new intent', () => new Error('refused'), '2', false],
  ] as const)('%s', async (_case, failure, hours, same) => {
    const { vm, extend, release } = model(price(30, 50));
    release();
    vm.onChoose(7, '2');
    await settle();
    // Fails the first call only; the second falls back to the resolving default.
    extend.mockImplementationOnce(() => Promise.reject(failure()));
    vm.onSubmit(7, vi.fn(), vi.fn());
    await settle();
    navigator.reset();
    vm.onChoose(7, hours);
    await settle();
    vm.onSubmit(7, vi.fn(), vi.fn());
    expect(extend).toHaveBeenCalledTimes(2);
    // Compared by identity, because the model hands back the very object it kept.
    expect(extend.mock.calls[1]![2] === extend.mock.calls[0]![2]).toBe(same);
  });

  it('a failed extension lets the next press try again', async () => {
    const { vm, extend, release } = model(price(30, 50));
    release();
    vm.onChoose(7, '2');
    await settle();
    // A failure has to lower the flag as well, or the second press would be swallowed.
    extend.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    vm.onSubmit(7, vi.fn(), vi.fn());
    await settle();
    navigator.reset();
    vm.onSubmit(7, vi.fn(), vi.fn());
    expect(extend).toHaveBeenCalledTimes(2);
  });
});

describe('the booking after an extension', () => {
  // First row: 18:00 to 19:30 is 90 minutes, and a null extension counts as 0, giving 1.5. Second
  // row: 120 minutes and 59 seconds are cut to 120 whole minutes, so 2 + 2 = 4.
  it.each([
    [null, '2027-01-05 18:00:00', '2027-01-05 19:30:00', 1.5],
    [2, '2027-01-05 18:00:00', '2027-01-05 20:00:59', 4],
  ])('extended %s h, end %s moved to %s: %s h', (old, end, updated, hours) => {
    // The booking is changed in place, so the checks read the same object that was passed in.
    const booking = new Booking({ id: 1, extension: old, periodEnd: end });
    applyExtension(booking, new ExtendPriceBreakdown({ prices: [], gst: 0, total: 0, updatedDropOff: updated }));
    expect([booking.extension, booking.periodEnd]).toEqual([hours, updated]);
  });
});
