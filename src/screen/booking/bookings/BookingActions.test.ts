/*
 * Exercises the booking actions against a fake repository and reads the results from the
 * navigator's routes, so no screen is rendered. A test overrides the repository calls it expects,
 * triggers an action, lets the promises run, and then checks the arguments sent, the dialogs shown
 * and the callbacks run. Several tests count dialogs exactly, since one failure must not be told
 * twice. The navigator, the overlay and the document share are shared state and are set up again
 * before or after tests.
 */
import { CommandIntent, UnreadableAnswerError } from '../../../network/api/CommandIntent';
import { FailureTexts } from '../../../app/failureTexts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxiosError, AxiosHeaders } from 'axios';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { Booking, BookingButton } from '../../../network/booking/Booking';
import { CheckAdditionalAddOnsResponse } from '../../../network/booking/AddOn';
import { CarResponse } from '../../../network/booking/CarResponse';
import { CancelBookingResult, ResultBool, Success } from '../../../network/booking/BookingRequest';
import type { BookingRespository } from '../../../models/repo/BookingRespository';
import { DocumentNotSharedError, setDocumentShare, type DocumentShare } from '../../../platform/documentShare';
import { requested, requestedName, shownText } from '../../../test/views';
import { BookingActions, outsideAddressOf } from './BookingActions';

type Repo = Pick<BookingRespository, 'cancelBooking' | 'bookingDetail' | 'notifyLate' | 'downloadVEP' | 'downloadLogCard' | 'appealLateFee' | 'checkAdditionalAddOns'>;

/**
 * Every listed operation rejects unless the test overrides it, so an action that calls the wrong
 * one ends in a failure instead of a quiet success. The double cast is needed because the fake has
 * only these operations.
 */
function fakeRepo(over: Partial<Repo> = {}): BookingRespository {
  const never = (): Promise<never> => Promise.reject(new Error('not expected'));
  return { cancelBooking: never, bookingDetail: never, notifyLate: never, downloadVEP: never, downloadLogCard: never, appealLateFee: never, checkAdditionalAddOns: never, ...over } as unknown as BookingRespository;
}

const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Full pages are left out, so a test that counts dialogs is not disturbed by a screen such as the
 * drivers page.
 */
const dialogs = () => navigator.routes.filter((r) => r.kind === 'dialog');

beforeEach(() => navigator.reset());
afterEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('server-driven buttons', () => {
  // Each row gives a label, the button, the address expected to be launched and the in-app action
  // expected to run. Null in both of the last two means that the press has no effect.
  it.each<[string, BookingButton, string | null, string | null]>([
    ['type 0 does nothing', new BookingButton('Emergency Hotline', true, 0, { url: 'https://x.example' }), null, null],
    ['type 4 does nothing', new BookingButton('Emergency Hotline', true, 4, { phone: '+6561234567' }), null, null],
    ['type 1, unknown name', new BookingButton('Something Else', true, 1, null), null, null],
    ['type 1, refuel', new BookingButton('I Need to Refuel', true, 1, null), null, 'I Need to Refuel'],
    ['type 1, extra driver', new BookingButton('Add Additional Driver', true, 1, null), null, 'Add Additional Driver'],
    ['type 1, report issue', new BookingButton('Report Issue', true, 1, null), null, 'Report Issue'],
    ['type 2, https page', new BookingButton('Self Damage Report', true, 2, { url: 'https://help.example/form' }), 'https://help.example/form', null],
    ['type 2, http page', new BookingButton('Self Damage Report', true, 2, { url: 'http://help.example/form' }), 'http://help.example/form', null],
    ['type 2, script address', new BookingButton('Self Damage Report', true, 2, { url: 'javascript:alert(1)' }), null, null],
    ['type 2, intent address', new BookingButton('Self Damage Report', true, 2, { url: 'intent://scan#Intent;end' }), null, null],
    ['type 2, no url', new BookingButton('Self Damage Report', true, 2, null), null, null],
    ['type 3, phone', new BookingButton('Emergency Hotline', true, 3, { phone: '+65 6123 4567' }), 'tel://+65 6123 4567', null],
    ['type 3, not a number', new BookingButton('Emergency Hotline', true, 3, { phone: '123;https://evil' }), null, null],
  ])('%s', async (_case, button, launched, action) => {
    const launch = vi.fn(() => Promise.resolve(true));
    const ran: string[] = [];
    const actions = new BookingActions(fakeRepo(), () => null, launch);
    // A handler is given for the extra driver as well, so that row checks that the supplied
    // handler wins over the built-in request for free slots.
    actions.inAppActions = {
      'I Need to Refuel': () => ran.push('I Need to Refuel'),
      'Add Additional Driver': () => ran.push('Add Additional Driver'),
      'Report Issue': () => ran.push('Report Issue'),
    };
    actions.onPressButton(button);
    await settle();
    // Comparing the full call list also catches a second launch or an extra argument, which a
    // plain "called with" check would let pass.
    expect(launch.mock.calls).toEqual(launched === null ? [] : [[launched]]);
    expect(ran).toEqual(action === null ? [] : [action]);
    // The address helper must agree with what the press did; for type 1 both give no address.
    expect(outsideAddressOf(button)).toBe(launched);
  });

  // This name is handled before the in-app actions are looked up, so none need to be supplied. The
  // flag is read from the same booking object that the selector returned, which shows that the
  // action changes it in place.
  it('"Notify Late" of type 1 notifies the next hirer of the selected booking', async () => {
    const notifyLate = vi.fn(() => Promise.resolve(new ResultBool(true)));
    const booking = new Booking({ id: 41, notifyLate: true });
    new BookingActions(fakeRepo({ notifyLate }), () => booking).onPressButton(new BookingButton('Notify Late', true, 1, null));
    await settle();
    expect(notifyLate).toHaveBeenCalledWith(41, expect.any(CommandIntent));
    expect(booking.notifyLate).toBe(false);
    expect(shownText(navigator.top!)).toContain('Thank you for notifying the next hirer on your late return.');
  });
});

describe('cancel and notify late', () => {
  it('asks first; Yes cancels and tells the refund as currency, whose button goes home', async () => {
    const cancelBooking = vi.fn(() => Promise.resolve(new CancelBookingResult('ok', 1234.5)));
    const actions = new BookingActions(fakeRepo({ cancelBooking }));
    actions.onPressCancelBooking(9);
    const ask = requested(navigator.top, 'bookingCancelDialog');
    expect(cancelBooking).not.toHaveBeenCalled();
    // The question is taken off by hand because the test calls its callback directly; no dialog is
    // there to close itself.
    navigator.pop();
    ask.onYes();
    await settle();
    expect(cancelBooking).toHaveBeenCalledWith(9, expect.any(CommandIntent));
    const done = requested(navigator.top, 'messageDialog');
    // The refund of 1234.5 is written as "1,234.50"; the dollar sign comes from the message text.
    expect(done.content).toBe('The booking has been cancelled. A refund of $1,234.50 has been made to your e-Wallet.');
    done.onPress();
    await settle();
    expect(requested(navigator.top, 'mainMenu')).toEqual({ initialIndex: 2, isLoggedIn: true });
  });

  // A refusal with a readable body: its "details" text is what the member is told if the booking
  // turns out to stand.
  const refused = (): Promise<never> =>
    Promise.reject(
      new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', { headers: new AxiosHeaders(), url: '/api/bookings/9/cancel' }, null, {
        status: 400,
        statusText: 'Bad Request',
        headers: {},
        config: { headers: new AxiosHeaders() },
        data: { status: 400, title: 'Unable to cancel', details: 'This booking is already cancelled.' },
      }),
    );
  // Here an answer came but could not be read, so there is no text from the service to show and
  // the member gets the "outcome unknown" wording.
  const unreadable = (): Promise<never> => Promise.reject(new UnreadableAnswerError('/bookings/9/cancel', new TypeError('not JSON')));

  // Two kinds of failure are crossed with two booking states. A booking read back as cancelled
  // gives the same message for both kinds; if it still stands, the kind of failure decides the
  // text.
  it.each([
    ['refused, and the booking is cancelled', refused, 'Cancelled', 'The booking has been cancelled. Any refund has been made to your e-Wallet.'],
    ['refused, and the booking still stands', refused, 'Upcoming', 'This booking is already cancelled.'],
    ['unreadable, and the booking is cancelled', unreadable, 'Cancelled', 'The booking has been cancelled. Any refund has been made to your e-Wallet.'],
    ['unreadable, and the booking still stands', unreadable, 'Upcoming', FailureTexts.outcomeUnknown],
  ] as const)('a cancel %s: the booking is read again and one dialog tells what is true', async (_case, cancelBooking, status, told) => {
    const bookingDetail = vi.fn(() => Promise.resolve(new Booking({ id: 9, status })));
    new BookingActions(fakeRepo({ cancelBooking, bookingDetail })).cancelBooking(9);
    // Two requests run one after the other before anything is shown, so this polls for the dialog.
    // The settle after it leaves time for an unwanted second dialog to turn up before the exact
    // comparison.
    await vi.waitFor(() => expect(dialogs()).toHaveLength(1));
    await settle();
    expect(bookingDetail).toHaveBeenCalledWith(9);
    expect(dialogs().map(shownText)).toEqual([told]);
  });

  // An intent handed in must reach the repository as the same object, while a later cancel without
  // one gets a new intent. Sharing one between the two would make separate commands look like a
  // single command sent twice.
  it('a cancel retried after a refreshed token carries the same intent', async () => {
    const cancelBooking = vi.fn(() => Promise.resolve(new CancelBookingResult('ok', 5)));
    const actions = new BookingActions(fakeRepo({ cancelBooking }));
    const intent = CommandIntent.fresh();
    actions.cancelBooking(9, intent);
    await settle();
    actions.cancelBooking(9);
    await settle();
    expect(cancelBooking.mock.calls.map((c) => (c as unknown[])[1])).toEqual([intent, expect.any(CommandIntent)]);
    expect((cancelBooking.mock.calls[1] as unknown[])[1]).not.toBe(intent);
  });

  // The request itself succeeds here and the answer says false. The flag has to stay true, because
  // the next hirer was not told.
  it('a refused notice shows "Failed to notify." and keeps the flag', async () => {
    const booking = new Booking({ id: 3, notifyLate: true });
    new BookingActions(fakeRepo({ notifyLate: () => Promise.resolve(new ResultBool(false)) }), () => booking).notifyLate();
    await settle();
    expect(dialogs().map(shownText)).toEqual(['Failed to notify.']);
    expect(booking.notifyLate).toBe(true);
  });

  it('a failed cancel or notify shows one dialog, not two', async () => {
    const failing = () => Promise.reject(new Error('down'));
    // The detail call is not overridden, so reading the booking again would fail too; even then a
    // single dialog may remain.
    new BookingActions(fakeRepo({ cancelBooking: failing })).cancelBooking(1);
    await settle();
    expect(dialogs()).toHaveLength(1);
    // Clears the cancel's dialog, so the count for the notice starts from nothing.
    navigator.reset();
    new BookingActions(fakeRepo({ notifyLate: failing }), () => new Booking({ id: 2 })).notifyLate();
    await settle();
    expect(dialogs()).toHaveLength(1);
  });
});

describe('document downloads', () => {
  // Path, file name and media type of each document handed to the store, emptied before each test.
  let saved: [string, string, string][];
  beforeEach(() => {
    saved = [];
    // "void" discards the number that push returns, so the promise resolves to nothing as the
    // interface asks.
    const share: DocumentShare = { saveDocument: (path, name, type) => Promise.resolve(void saved.push([path, name, type])) };
    setDocumentShare(share);
  });

  // Each row names its repository method, and the computed key overrides that one alone. If a tap
  // called the other document's download, it would meet a rejection and the file count would stay
  // at zero.
  it.each([
    ['VEP', (a: BookingActions) => a.onTapDownloadVEP(5, 'SBA1234A_VEP'), 'downloadVEP', 'Your VEP information has been successfully downloaded to your mobile device.'],
    ['log card', (a: BookingActions) => a.onTapDownloadLogCard(5, 'SBA1234A_Log_Card'), 'downloadLogCard', 'Your Log Card information has been successfully downloaded to your mobile device.'],
  ] as const)('a %s file is handed to the document store and reported', async (_case, tap, op, text) => {
    const file = vi.fn((_id: number, name: string) => Promise.resolve(`/external/${name}.pdf`));
    const actions = new BookingActions(fakeRepo({ [op]: file }));
    tap(actions);
    await settle();
    await settle();
    expect(file).toHaveBeenCalledTimes(1);
    // The name is taken from the recorded call, then used to work out the stored file:
    // "SBA1234A_VEP" gives the path "/external/SBA1234A_VEP.pdf", whose last segment
    // "SBA1234A_VEP.pdf" is the document name.
    const name = file.mock.calls[0]![1];
    expect(saved).toEqual([[`/external/${name}.pdf`, `${name}.pdf`, 'application/pdf']]);
    expect(dialogs().map(shownText)).toEqual([text]);
  });

  // The download works in both rows and the saving fails. Closing the share sheet is the member's
  // own choice and stays silent; another error is told once. Neither may show the success text.
  it.each([
    ['a closed share sheet shows nothing', new DocumentNotSharedError(), []],
    ['a failed save shows one failure', new Error('disk full'), ['messageDialog']],
  ])('the file is not saved: %s, and no success', async (_case, failure, shown) => {
    setDocumentShare({ saveDocument: () => Promise.reject(failure) });
    const actions = new BookingActions(fakeRepo({ downloadVEP: (_id: number, name: string) => Promise.resolve(`/external/${name}.pdf`) }));
    actions.onTapDownloadVEP(5, 'X_VEP');
    await settle();
    await settle();
    expect(dialogs().map((d) => requestedName(d))).toEqual(shown);
  });

  // The store must never be reached when the file did not arrive, so the list of saved documents
  // stays empty.
  it('a failed download saves nothing, reports no success and shows one dialog', async () => {
    const actions = new BookingActions(fakeRepo({ downloadVEP: () => Promise.reject(new Error('not a PDF')) }));
    actions.onTapDownloadVEP(5, 'X_VEP');
    await settle();
    await settle();
    expect(saved).toEqual([]);
    expect(dialogs()).toHaveLength(1);
    expect(shownText(dialogs()[0]!)).not.toContain('successfully downloaded');
    expect(requestedName(dialogs()[0])).toBe('messageDialog');
  });

  it.each([
    ['VEP', 'downloadVEP', (a: BookingActions) => a.onTapDownloadVEP(5, 'X_VEP')],
    ['log card', 'downloadLogCard', (a: BookingActions) => a.onTapDownloadLogCard(5, 'X_Log_Card')],
  ] as const)('a %s download that loses the connection shows the no-connection screen alone; its retry asks again', async (_case, op, tap) => {
    const lost = new AxiosError('socket hang up', 'ECONNRESET', { headers: new AxiosHeaders(), url: '/bookings/5/download' });
    // The first request loses its connection and later ones succeed, so the retry can finish
    // without a second failure screen.
    const file = vi.fn().mockRejectedValueOnce(lost).mockResolvedValue('/external/x.pdf');
    const actions = new BookingActions(fakeRepo({ [op]: file }));
    tap(actions);
    await vi.waitFor(() => expect(requestedName(navigator.top)).toBe('noConnection'));
    await settle();
    // Dialogs and the no-connection screen are listed together, so a failure dialog shown beside
    // that screen would break the comparison.
    expect(navigator.routes.filter((r) => r.kind === 'dialog' || requestedName(r) === 'noConnection').map((r) => requestedName(r))).toEqual(['noConnection']);
    const screen = navigator.top!;
    // The screen is removed by hand before its retry runs, since no rendered view does so. A
    // second repository call then shows that the retry starts the download afresh rather than
    // reusing the rejected promise.
    navigator.removeRoute(screen);
    requested(screen, 'noConnection').onRetry();
    await vi.waitFor(() => expect(file).toHaveBeenCalledTimes(2));
  });
});

describe('the late-fee appeal', () => {
  // The refused row is a request that succeeds with a negative answer, unlike the failed call
  // tested further down. Both rows expect one callback and one dialog.
  it.each<[string, () => Promise<Success>, string, 'success' | 'fail']>([
    ['accepted', () => Promise.resolve(new Success(true)), "This booking's fees have been refunded to your e-wallet", 'success'],
    ['refused', () => Promise.resolve(new Success(false)), 'Late fees appeal was unsuccessful.', 'fail'],
  ])('%s: the reason reaches the service, one dialog, one callback; its button closes the appeal sheet only', async (_case, answer, text, outcome) => {
    const appealLateFee = vi.fn((_id: number, _reason: string | null) => answer());
    const actions = new BookingActions(fakeRepo({ appealLateFee }), () => new Booking({ id: 8 }));
    const ran: string[] = [];
    const closeSheet = vi.fn();
    const reload = vi.fn();
    actions.appealBooking('Stuck in traffic', { onSuccess: () => ran.push('success'), onFail: () => ran.push('fail'), closeSheet, reload }, true);
    await settle();
    expect(appealLateFee).toHaveBeenCalledWith(8, 'Stuck in traffic', expect.any(CommandIntent));
    expect(ran).toEqual([outcome]);
    expect(dialogs().map(shownText)).toEqual([text]);
    // Closing the sheet and reloading wait for this press; the outcome callback has run before it.
    requested(dialogs()[0], 'messageDialog').onPress();
    expect([closeSheet.mock.calls.length, reload.mock.calls.length]).toEqual([1, 1]);
  });

  // The request's error handler shows the dialog, and the empty result that follows must still run
  // the failure action without adding a second dialog.
  it('a failed call runs only the failure action and shows one dialog', async () => {
    const actions = new BookingActions(fakeRepo({ appealLateFee: () => Promise.reject(new Error('down')) }), () => new Booking({ id: 8 }));
    const ran: string[] = [];
    actions.appealBooking('x', { onSuccess: () => ran.push('success'), onFail: () => ran.push('fail'), closeSheet: vi.fn(), reload: vi.fn() });
    await settle();
    expect(ran).toEqual(['fail']);
    expect(dialogs()).toHaveLength(1);
  });
});

describe('drivers added to a booking', () => {
  // Builds the answer through the real parser, so the slot count passes into the add-on the same
  // way as it does for a service answer.
  const answer = (slots: number) =>
    CheckAdditionalAddOnsResponse.fromJson({ availableSlot: slots, probationCar: false, content: { option: 'additionalDriver', title: 'Additional Driver', default: false, detail: [] } });
  it.each([
    [0, null],
    [2, 2],
  ])('%i free slots: %s', async (slots, shown) => {
    const booking = new Booking({ id: 6, car: new CarResponse({ id: 31 }) });
    const checkAdditionalAddOns = vi.fn((_id: number) => Promise.resolve(answer(slots)));
    // No in-app action is installed, so the button takes the built-in path that asks the service
    // for free slots.
    new BookingActions(fakeRepo({ checkAdditionalAddOns }), () => booking).onPressButton(new BookingButton('Add Additional Driver', true, 1));
    await settle();
    expect(checkAdditionalAddOns).toHaveBeenCalledWith(6);
    if (shown === null) {
      expect(dialogs().map(shownText)).toEqual(['Unable to Add Additional Driver(s).']);
      return;
    }
    const page = requested(navigator.top, 'optionalAddOns');
    // With 2 free slots the add-on opened on the page carries that 2, next to booking 6, car 31
    // and a driver list that starts empty.
    expect([page.bookingId, page.carId, page.addOns[0]?.availableSlot, page.namedDrivers]).toEqual([6, 31, shown, []]);
  });

  it('the drivers page reloads the booking when closed after "Done", not after "Cancel"', async () => {
    const booking = new Booking({ id: 6, car: new CarResponse({ id: 31 }) });
    const checkAdditionalAddOns = vi.fn((_id: number) => Promise.resolve(answer(1)));
    const reload = vi.fn();
    new BookingActions(fakeRepo({ checkAdditionalAddOns }), () => booking).checkAdditionalDriver(reload);
    await settle();
    const page = requested(navigator.top, 'optionalAddOns');
    // The third argument says whether the page was cancelled. The same callback is played with
    // true and then with false, so the single reload can only come from the second call.
    page.onClose(page.addOns.slice(), [], true);
    expect(reload).not.toHaveBeenCalled();
    page.onClose(page.addOns.slice(), [], false);
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
