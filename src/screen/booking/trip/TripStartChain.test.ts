/*
 * Drives TripStartChain against a fake booking host and a mocked repository, and checks which
 * dialogs and routes appear on the navigator and which callbacks run. Timers are faked so that the
 * poll's 3 s steps can be advanced exactly, while flush drains promise chains without moving the
 * clock. Dialog buttons are not clicked: a test reads the props of the requested view and calls
 * its callbacks directly. The groups cover the unlock poll, the outcome of an unlock, an unlock
 * with a lost answer, and the pre-check with the hold and its payment.
 */
import { CommandIntent } from '../../../network/api/CommandIntent';
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../app/navigation';
import { Booking } from '../../../network/booking/Booking';
import { EntripLock } from '../../../network/trip/EndTripRecords';
import { PaymentResponse } from '../../../network/payment/PaymentResponse';
import { AuthHoldStatusRequest, AuthHoldStatusResponse, StartTipAuthHold, StartTripPre, StartTripUnlock, UNABLE_TO_UNLOCK } from '../../../network/trip/StartTripRecords';
import { eventBus } from '../../../utils/eventBus';
import { PaymentEvent } from '../../../utils/events';
import { bookingJson } from '../../../test/builders/fleet';
import { requested, requestedName } from '../../../test/views';
import { MAX_COMMAND_STATUS, TripStartChain, type StartTripRepository } from './TripStartChain';
import type { TripHost } from './TripHost';

/**
 * A host with booking 7101 selected, whose reload reports the booking as found; a test about a
 * booking that has left overrides reloadActiveSelection.
 */
function host(): TripHost {
  return {
    selectedBooking: Booking.fromJson(bookingJson({ id: 7101 })),
    notifyListeners: vi.fn(),
    reloadActiveSelection: vi.fn(() => Promise.resolve(true)),
  };
}

/**
 * A bare vi.fn() returns undefined instead of a promise, so a test overrides the calls whose
 * answers it needs. commandStatus has a default: an answer that the trip has not started.
 */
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

/**
 * Drains five rounds of microtasks, enough for the promise chains here to reach their callbacks; a
 * longer chain in the code under test would need more rounds.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  // The navigator is shared by the tests, so routes left by one would otherwise be found on top in
  // the next.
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
    // With MAX_COMMAND_STATUS at 15 the loop covers answers 1 to 14, each followed by a 3 s wait
    // that brings the next request. The 15th answer is checked after the loop, because it opens
    // the dialog instead of setting a timer.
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
    // Another 10 s would fit three more 3 s steps, so a count still at 15 proves that no timer was
    // set again.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(r.commandStatus).toHaveBeenCalledTimes(15);

    // The answer is prepared before the button is pressed, because Try Again sends a new unlock at
    // once. The false in the expected call is forceStart, which this button leaves as it was.
    vi.mocked(r.startTripUnlock).mockResolvedValue(new StartTripUnlock(false, false, 9, false, null));
    dialog.onTryAgain();
    expect(chain.commandStatusCount).toBe(0);
    expect(r.startTripUnlock).toHaveBeenCalledWith(7101, false, expect.any(CommandIntent));
    expect(onDone).not.toHaveBeenCalled();
  });

  // A rejected call and an answer that cannot be read take the same way out, through the second
  // handler given to then in commandStatus, so the poll repeats neither.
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

  it('counts from 0 whenever a poll starts, also after one that gave up', async () => {
    const r = repo({ commandStatus: vi.fn(() => Promise.resolve(new EntripLock(false, false, 9))) });
    const chain = new TripStartChain(host(), r);
    // A count left at 15 would make the very first answer reach the limit and open the forced
    // start if the new poll did not set it to 0.
    chain.commandStatusCount = 15;
    chain.callAPICommandStatusStartTrip(9, vi.fn());
    await flush();
    expect(chain.commandStatusCount).toBe(1);
    expect(requestedName(navigator.top)).toBeNull();
    chain.stopPolling();
  });

  it('never has two requests in flight and stops when its screen closes', async () => {
    let answer: (lock: EntripLock) => void = () => {};
    const r = repo({ commandStatus: vi.fn(() => new Promise<EntripLock>((resolve) => (answer = resolve))) });
    const chain = new TripStartChain(host(), r);
    chain.callAPICommandStatusStartTrip(9, vi.fn());
    // The second start raises the generation while the first request is still out: pollInFlight
    // holds back another request, and the first answer then arrives with an old generation.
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
  // Four routes, so that going back 2 leaves detail and selfie, and going back 3 leaves detail
  // alone.
  const BACK_STACK = ['detail', 'selfie', 'exterior', 'photos'];

  // In these rows a new bike with an scId leads to the activation dialog whether or not
  // tripStarted is true, an old one with tripStarted true is done with or without an scId, and a
  // null in newBike or tripStarted leaves the screen as it is.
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
      // The sixth character of the outcome is the number of pages to go back, so 'back 2 +
      // message' gives 4 - 2 = 2 kept routes.
      const kept = BACK_STACK.length - Number(outcome[5]);
      // slice(0, -1) leaves out the notice dialog, which is shown after the pops and so lies on
      // top.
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
    // Try Again calls resetStatus, this choice does not: the old count of 15 stays until a new
    // poll sets it to 0.
    expect(chain.commandStatusCount).toBe(15);
    expect(r.startTripUnlock).toHaveBeenCalledWith(7101, true, expect.any(CommandIntent));
  });
});

describe('an unlock whose answer was lost', () => {
  // An AxiosError without a response: nothing tells whether the service handled the request. This
  // is the kind of failure that brings up the noConnection screen.
  const lost = (): AxiosError =>
    new AxiosError('socket hang up', 'ECONNRESET', { headers: new AxiosHeaders(), url: '/bookings/7101/start-trip/unlock' });

  // canstart true leads to a repeated unlock, 1 + 1 = 2 calls, whose answer is not a start, so
  // onDone stays at 0. canstart false counts as started and runs onDone after the single unlock.
  it.each([
    { name: 'a trip that can still start is asked again', canstart: true, unlocks: 2, done: 0 },
    { name: 'a trip that has started goes on without a second unlock', canstart: false, unlocks: 1, done: 1 },
  ])('reads the pre-check before anything is sent again: $name', async ({ canstart, unlocks, done }) => {
    // The way to the noConnection screen is awaited with vi.waitFor, which checks repeatedly in
    // real time, instead of with a fixed number of flush rounds.
    vi.useRealTimers();
    const r = repo({
      startTripUnlock: vi.fn().mockRejectedValueOnce(lost()).mockResolvedValue(new StartTripUnlock(false, false, 9, false, null)),
      startTripPre: vi.fn(() => Promise.resolve(new StartTripPre(canstart, canstart ? '' : 'Your trip has already started.'))),
    });
    const chain = new TripStartChain(host(), r);
    const onDone = vi.fn();
    chain.startTripUnlockHandle(onDone);
    await vi.waitFor(() => expect(requestedName(navigator.top)).toBe('noConnection'));
    const screen = navigator.top!;
    navigator.removeRoute(screen);
    requested(screen, 'noConnection').onRetry();
    await vi.waitFor(() => expect(r.startTripPre).toHaveBeenCalledTimes(1));
    await flush();
    expect(r.startTripUnlock).toHaveBeenCalledTimes(unlocks);
    expect(onDone).toHaveBeenCalledTimes(done);
    chain.stopPolling();
  });
});

describe('pre-check and hold', () => {
  // A failure that was answered, unlike the lost one above: it carries a response with status 500
  // and a detail, so there is a message of its own to show.
  function serverRefusal(): AxiosError {
    const config = { headers: new AxiosHeaders(), url: '/bookings/7101/start-trip/pre' };
    return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, {
      status: 500,
      statusText: 'Server Error',
      headers: {},
      config,
      data: { status: 500, title: 'Server Error', detail: 'Booking locked' },
    });
  }

  // The first row has an empty reason and no title, so both fall back to the generic texts; the
  // second gives its own reason and, as fourth argument, its own title.
  it.each([
    ['a refusal without reason', () => Promise.resolve(new StartTripPre(false, '')), 'There was an error. Please try again later.', 'Uh oh! There is an issue.'],
    ['a refusal with its reason and title', () => Promise.resolve(new StartTripPre(false, 'Licence expired', null, 'Not yet')), 'Licence expired', 'Not yet'],
  ] as const)('%s: one dialog, whose button goes back once when the booking has left', async (_, pre, text, title) => {
    void navigator.push('under', { name: 'under' });
    void navigator.push('detail', { name: 'detail' });
    const h = { ...host(), reloadActiveSelection: vi.fn(() => Promise.resolve(false)) };
    const chain = new TripStartChain(h, repo({ startTripPre: vi.fn(pre) }));
    chain.checksBeforeStartTrip(vi.fn(), vi.fn());
    await flush();
    const dialogs = navigator.routes.filter((route) => requestedName(route) === 'messageDialog');
    expect(dialogs).toHaveLength(1);
    expect(requested(dialogs[0], 'messageDialog')).toMatchObject({ content: text, title });
    // The test closes the dialog itself before calling onPress, so the one pop that follows takes
    // detail and just 'under' is left.
    navigator.pop();
    requested(dialogs[0], 'messageDialog').onPress?.();
    await flush();
    expect(navigator.routes.map((route) => route.name)).toEqual(['under']);
  });

  it('a failed pre-check shows one dialog, not two', async () => {
    const chain = new TripStartChain(host(), repo({ startTripPre: vi.fn(() => Promise.reject(serverRefusal())) }));
    chain.checksBeforeStartTrip(vi.fn(), vi.fn());
    await vi.advanceTimersByTimeAsync(0);
    await flush();
    const dialogs = navigator.routes.filter((route) => requestedName(route) === 'messageDialog');
    // The failure's own message, once; no second dialog for the missing answer.
    expect(dialogs).toHaveLength(1);
    expect(requested(dialogs[0], 'messageDialog').content).not.toBe('There was an error. Please try again later.');
  });

  it.each([
    ['a hold is asked: the hold callback, not the pass', true, 'hold'],
    ['no hold: the pass callback', false, 'pass'],
  ] as const)('after a passed pre-check %s', async (_case, authhold, ran) => {
    const pre = new StartTripPre(true, '');
    const hold = StartTipAuthHold.fromJson({ authhold, authholdAmount: 300, reason: 'A hold is needed' });
    const r = repo({ startTripPre: vi.fn(() => Promise.resolve(pre)), startTripCheckAuthHold: vi.fn(() => Promise.resolve(hold)) });
    const onPass = vi.fn();
    const onAuthHold = vi.fn();
    new TripStartChain(host(), r).checksBeforeStartTrip(onPass, onAuthHold);
    await flush();
    expect(r.startTripCheckAuthHold).toHaveBeenCalledWith(7101);
    // One callback runs and the other stays untouched: onPass gets the pre-check answer alone,
    // onAuthHold gets the hold followed by that answer.
    expect(onPass.mock.calls).toEqual(ran === 'pass' ? [[pre]] : []);
    expect(onAuthHold.mock.calls).toEqual(ran === 'hold' ? [[hold, pre]] : []);
  });

  it('a paid hold whose status refuses the start: its reason, no start; its button asks for the hold again', async () => {
    const status = vi.fn().mockResolvedValueOnce(new AuthHoldStatusResponse(false, 'The authorisation hold did not go through.'));
    const hold = StartTipAuthHold.fromJson({ authhold: true, authholdAmount: 300, reason: 'A hold is needed' });
    const r = repo({ startTripAuthHoldStatus: status, startTripCheckAuthHold: vi.fn(() => Promise.resolve(hold)) });
    const onPaid = vi.fn();
    new TripStartChain(host(), r).handleAfterPayment('pi_7', onPaid);
    await flush();
    expect(status).toHaveBeenCalledWith(7101, new AuthHoldStatusRequest('pi_7'));
    const refused = requested(navigator.top, 'messageDialog');
    expect(refused.content).toBe('The authorisation hold did not go through.');
    expect(onPaid).not.toHaveBeenCalled();
    navigator.pop();
    refused.onPress?.();
    await flush();
    expect(requested(navigator.top, 'tripChoiceDialog').message).toBe('A hold is needed');
    expect(onPaid).not.toHaveBeenCalled();
  });

  it('a hold with no amount opens the card page at 0, pays without pm_id and fires the payment event', async () => {
    const hold = StartTipAuthHold.fromJson({ authhold: true, reason: 'A hold is needed' });
    const payment = PaymentResponse.fromJson({ publishable_key: 'pk', client_secret: 'cs', payment_status: 'requires_action', payment_intent: 'pi_1' });
    const r = repo({ authHoldPayment: vi.fn(() => Promise.resolve(payment)) });
    const chain = new TripStartChain(host(), r);
    const events: PaymentEvent[] = [];
    // Subscribed before the payment so that the event fired during it is caught, and cancelled at
    // the end because eventBus outlives the test.
    const sub = eventBus.on(PaymentEvent).listen((e) => events.push(e));
    chain.handlePayment(hold, vi.fn());
    const question = requested(navigator.top, 'tripChoiceDialog');
    expect(question).toMatchObject({ title: 'Uh oh! There is an issue.', message: 'A hold is needed', leftText: 'Cancel', rightText: 'Pay Now' });
    question.onRight();
    const card = requested(navigator.top, 'payWithCard');
    expect(card).toMatchObject({ title: 'Authorization Amount', amount: 0, successText: 'Payment was successful!' });
    // onPay gets the payment method first and the idempotency key second, while the repository's
    // authHoldPayment takes the key first; the call check below pins that order.
    card.onPay(null, 'key-1');
    await flush();
    expect(r.authHoldPayment).toHaveBeenCalledWith(7101, 'key-1', null);
    expect(events).toHaveLength(1);
    expect(events[0]?.paymentResponse).toBe(payment);
    expect(events[0]?.paymentMethodId).toBeNull();
    sub.cancel();
  });
});
