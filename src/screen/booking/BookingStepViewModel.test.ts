/*
 * Exercises the booking view model's pricing, voucher, booking, ticket and step logic without a
 * network. The model factory wires a view model to a fake service that records each request and
 * leaves its promise open, so a test decides when and in which order answers arrive. A typical
 * test calls the view model, reads the recorded body, resolves or rejects the pending entry, waits
 * for the promise callbacks, then checks the state. The navigator and the loading overlay are
 * shared by the whole module and are therefore cleaned up around each test.
 */
import type { CommandIntent} from '../../network/api/CommandIntent';
import { UnreadableAnswerError } from '../../network/api/CommandIntent';
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import type { CurrentSession } from '../../app/KVCurrentSession';
import type { PriceBreakdownRequest } from '../../network/booking/AddOn';
import type { BookingCar, BookingRequest } from '../../network/booking/BookingRequest';
import { AttractionTime, BlockedDates } from '../../network/attraction/Attraction';
import { BlockDateResponse } from '../../network/attraction/AttractionResponses';
import type { PriceBreakdown } from '../../network/price/PriceBreakdown';
import { User } from '../../network/user/User';
import { userJson } from '../../test/builders/account';
import { attractionPackage } from '../../test/builders/attractions';
import { availability, bookingCarAnswer, driver, flowAux, priceAnswer } from '../../test/builders/bookingFlow';
import { requested } from '../../test/views';
import { BookingStepViewModel, INVALID_PROMO, TIME_FAILED, VISIT_DATE_FAILED, type TicketCalls } from './BookingStepViewModel';

/**
 * A zero timeout fires after the promise callbacks already queued, so the view model's `then`
 * handlers have run once this resolves. Assertions placed before it would still see the old state.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * An Axios error without a response. Pricing and booking answer it with the noConnection screen,
 * while a ticket loader passes it to its own `onError`.
 */
const dropped = () => new AxiosError('Network Error', 'ERR_NETWORK');

/**
 * The two ends of a promise, taken out of its executor so that a test can finish the request
 * later.
 */
interface Pending<T> {
  readonly resolve: (value: T) => void;
  readonly reject: (error: unknown) => void;
}

/** A fake service whose answers the test hands out one by one. */
function fakeService() {
  // Entries sit in sending order, so `prices[1]` is the second request that really went out, not
  // the second call on the view model.
  const prices: { body: Record<string, unknown>; pending: Pending<PriceBreakdown> }[] = [];
  // The intent is kept as the same object that was passed in, because the retry tests compare it
  // by identity.
  const bookings: { body: Record<string, unknown>; intent: CommandIntent; pending: Pending<BookingCar> }[] = [];
  // A promise executor runs at once and the view model calls the repository synchronously. The
  // entry is therefore in the array as soon as the view model method returns, which is why tests
  // read it without waiting.
  const repo = {
    priceBreakdown: vi.fn(
      (request: PriceBreakdownRequest) =>
        new Promise<PriceBreakdown>((resolve, reject) => prices.push({ body: request.toJson(), pending: { resolve, reject } })),
    ),
    bookingCar: vi.fn(
      (request: BookingRequest, intent: CommandIntent) =>
        new Promise<BookingCar>((resolve, reject) => bookings.push({ body: request.toJson(), intent, pending: { resolve, reject } })),
    ),
  };
  return { repo, prices, bookings };
}

function session(credit = 250.5) {
  const user = User.fromJson(userJson({ creditAmount: credit }));
  // It has to return a promise: `booking` chains `.catch` on the result and awaits it before
  // running its callback.
  const setUser = vi.fn((_u: User) => Promise.resolve());
  return { session: { user, setUser } as unknown as CurrentSession, user, setUser };
}

function model(options: { tickets?: TicketCalls } = {}) {
  const service = fakeService();
  const s = session();
  // The default mocks return undefined rather than a promise, so a test whose loader call reaches
  // the repository must pass its own.
  const tickets = options.tickets ?? { getAttractionBlockDate: vi.fn(), getAttractionTime: vi.fn() };
  const vm = new BookingStepViewModel(tickets, service.repo, s.session);
  // Assigned directly because `openFlow` would send a price request of its own, and `prices[0]`
  // would no longer be the test's first request.
  vm.availability = availability();
  vm.aux = flowAux();
  return { vm, ...service, session: s };
}

beforeEach(() => navigator.reset());
// Several tests end with a request unanswered, so the view model's own `dismiss` does not run for
// it and the overlay has to be closed here.
afterEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('the price request', () => {
  it('without add-ons writes "addOns" as null, in the declared key order', () => {
    const { vm, prices } = model();
    vm.promoCode = 'KV5OFF';
    vm.immediatePickup = true;
    vm.carsPriceBreakdown({ applyAddons: false });
    // Comparing the text instead of the object makes key order count, and tells a null `addOns`
    // from a missing one.
    expect(JSON.stringify(prices[0]!.body)).toMatchInlineSnapshot(
      `"{"startDateTime":"2026-12-28 10:00:00","endDateTime":"2026-12-28 14:00:00","car":42,"voucherCode":"KV5OFF","addOns":null,"immediatePickup":true}"`,
    );
  });

  it('with add-ons lists the switches, the drivers by identity number and the chosen tickets last', () => {
    const { vm, prices } = model();
    // The middle driver has no identity number and drops out, so three drivers give two entries in
    // `params`.
    vm.namedDrivers = [driver({ nric: 'S1111111A' }), driver({ nric: null }), driver({ nric: 'S2222222B' })];
    const pkg = attractionPackage();
    pkg.tickets[0]!.quantity = 2;
    vm.selectedPackage = pkg;
    vm.carsPriceBreakdown();
    expect(JSON.stringify(prices[0]!.body.addOns)).toMatchInlineSnapshot(
      `"[{"option":"cdw","enabled":true,"params":null},{"option":"excessRider","enabled":false,"params":null},{"option":"additionalDriver","enabled":false,"params":["S1111111A","S2222222B"]},{"option":"attraction","enabled":true,"params":[{"ticketId":${pkg.tickets[0]!.id},"quantity":2}]}]"`,
    );
  });

  it('without drivers or a package sends an empty list of identity numbers and a switched-off attraction entry', () => {
    const { vm, prices } = model();
    vm.carsPriceBreakdown();
    // With no drivers the price request writes an empty list, whereas the booking request writes
    // null for the same add-on.
    expect(JSON.stringify(prices[0]!.body.addOns)).toMatchInlineSnapshot(
      `"[{"option":"cdw","enabled":true,"params":null},{"option":"excessRider","enabled":false,"params":null},{"option":"additionalDriver","enabled":false,"params":[]},{"option":"attraction","enabled":false,"params":[]}]"`,
    );
  });

  it('a request equal to one still on its way is not sent again; a different one is', async () => {
    const { vm, prices } = model();
    vm.carsPriceBreakdown();
    // The key is the request body plus the `applyVoucher` flag. It is still in `pricesInFlight`,
    // so this call returns before it reaches the service.
    vm.carsPriceBreakdown();
    expect(prices).toHaveLength(1);
    // Flipping the second add-on changes the body and with it the key, so the next call goes out
    // although the first is still open.
    vm.availability.addons[1]!.defaultBool = true;
    vm.carsPriceBreakdown();
    expect(prices).toHaveLength(2);
    prices[0]!.pending.resolve(priceAnswer(40));
    await settle();
    // Back to the first body. Its key was removed when its answer arrived, so the same request may
    // be sent again.
    vm.availability.addons[1]!.defaultBool = false;
    vm.carsPriceBreakdown();
    expect(prices).toHaveLength(3);
    expect(prices[2]!.body).toEqual(prices[0]!.body);
  });

  it('answers apply in arrival order: the last to arrive decides the price', async () => {
    const { vm, prices } = model();
    vm.carsPriceBreakdown({ applyAddons: false });
    vm.carsPriceBreakdown();
    prices[1]!.pending.resolve(priceAnswer(60));
    await settle();
    // The older request answers last, and `applyPrice` does not compare request order, so 40
    // replaces the 60 already shown.
    prices[0]!.pending.resolve(priceAnswer(40));
    await settle();
    expect(vm.availability.price?.total).toBe(40);
    expect(vm.availability.price?.subtotal).toBe(40);
    expect(vm.availability.userCredits).toBe(250.5);
  });

  it('a retry after a lost connection repeats the request with its own arguments', async () => {
    const { vm, prices } = model();
    const onSuccess = vi.fn();
    vm.promoCode = 'KV5OFF';
    vm.carsPriceBreakdown({ applyAddons: false, onSuccess });
    prices[0]!.pending.reject(dropped());
    await vi.waitFor(() => expect(navigator.top?.request?.name).toBe('noConnection'));
    const retry = requested(navigator.top, 'noConnection').onRetry;
    navigator.pop();
    // This sends only because the failed request's key has already left `pricesInFlight`; with the
    // key still there the call would return silently.
    retry();
    // The retry keeps the original options but builds the body again from the current state. The
    // two bodies match because nothing changed in between.
    expect(prices[1]!.body).toEqual(prices[0]!.body);
    // The voucher has no `error` entry here and `onSuccess` still runs, so a missing error counts
    // as accepted.
    prices[1]!.pending.resolve(priceAnswer(35, { voucher: { code: 'KV5OFF', amount: 5, type: 'Discount', description: '$5 off' } }));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the voucher outcome', () => {
  const accepted = { voucher: { code: 'KV5OFF', amount: 5, type: 'Discount', description: '$5 off any booking', error: null } };
  const refused = { voucher: { code: 'NOPE', error: 'Invalid promo code.' } };

  // The boolean is `applyVoucher`. It governs the discount row, the error text and the callback,
  // but not `appliedVoucher`: with an accepted code and false, the rows stay at Hourly and the
  // callback count at 0, yet the applied code is still KV5OFF.
  it.each([
    ['accepted', accepted, true, { rows: ['Hourly', 'Discount'], applied: 'KV5OFF', error: null, success: 1 }],
    ['refused', refused, true, { rows: ['Hourly'], applied: null, error: INVALID_PROMO, success: 0 }],
    ['accepted, voucher not applied', accepted, false, { rows: ['Hourly'], applied: 'KV5OFF', error: null, success: 0 }],
    ['refused, voucher not applied', refused, false, { rows: ['Hourly'], applied: null, error: null, success: 0 }],
    ['absent', {}, true, { rows: ['Hourly'], applied: null, error: null, success: 0 }],
  ])('%s', async (_name, answer, applyVoucher, expected) => {
    const { vm, prices } = model();
    const onSuccess = vi.fn();
    vm.carsPriceBreakdown({ applyVoucher, onSuccess });
    prices[0]!.pending.resolve(priceAnswer(35, answer));
    await settle();
    const price = vm.availability.price!;
    expect({
      rows: price.prices.map((p) => p.type),
      applied: vm.appliedVoucher,
      error: vm.voucherError,
      success: onSuccess.mock.calls.length,
    }).toEqual(expected);
    // Two rows occur just in the accepted case, where the voucher's amount of 5 is copied to both
    // price and subtotal of the added row.
    if (expected.rows.length === 2) {
      expect(price.prices[1]).toMatchObject({ price: 5, subtotal: 5, codeVoucher: 'KV5OFF', description: '$5 off any booking' });
    }
  });

  it('the booking carries the code of the price on screen: a refusal or an emptied field withdraws it', async () => {
    const { vm, prices } = model();
    vm.setPromo('KV5OFF');
    vm.carsPriceBreakdown();
    prices[0]!.pending.resolve(priceAnswer(35, accepted));
    await settle();
    expect(vm.bookingRequest(false).voucher).toBe('KV5OFF');

    // Emptying the field clears the applied code at once, without a new price request or answer.
    vm.setPromo('');
    expect(vm.bookingRequest(false).voucher).toBeNull();

    vm.setPromo('KV5OFF');
    vm.carsPriceBreakdown();
    prices[1]!.pending.resolve(priceAnswer(35, accepted));
    await settle();
    // A different non-empty code leaves KV5OFF applied for now; it is the refused answer below
    // that sets it to null.
    vm.setPromo('NOPE');
    vm.carsPriceBreakdown();
    prices[2]!.pending.resolve(priceAnswer(40, refused));
    await settle();
    expect([vm.bookingRequest(false).voucher, vm.voucherError]).toEqual([null, INVALID_PROMO]);
  });

  it('setPromo alone sends nothing and clears the error', () => {
    const { vm, prices } = model();
    // Set beforehand so that the null checked below proves the clearing and not just the initial
    // value.
    vm.voucherError = INVALID_PROMO;
    vm.setPromo('KV5OFF');
    expect([prices.length, vm.voucherError, vm.promoCode]).toEqual([0, null, 'KV5OFF']);
  });
});

describe('the booking request', () => {
  it('sends drivers as records (a member without agreement), the tickets with their visit, in the declared order', () => {
    const { vm } = model();
    // The booking reads `appliedVoucher`, while the price request reads `promoCode`; setting
    // `promoCode` here would leave `voucher` null.
    vm.appliedVoucher = 'KV5OFF';
    // The member is written with the identity number alone, and even `agreement` is null although
    // `isAgreement` is true. The other driver is written in full, with 05/03/1990 read day first
    // and sent as 1990-03-05.
    vm.namedDrivers = [
      driver({ nric: 'S1111111A', isMember: true, isAgreement: true, isAdd: true }),
      driver({
        nric: 'S2222222B',
        fullName: 'Lim Wei',
        email: 'lim@example.com',
        licenseClass: '3A',
        contact: '91234567',
        dob: '05/03/1990',
        isAgreement: true,
        isMember: false,
        isAdd: true,
      }),
    ];
    const pkg = attractionPackage();
    pkg.tickets[0]!.quantity = 1;
    // Months count from zero, so 11 is December. No time slot is chosen, hence a `visitDate`
    // without a time and a null `eventId`.
    pkg.selectedDate = new Date(2026, 11, 28);
    vm.selectedPackage = pkg;
    const ticketId = pkg.tickets[0]!.id;
    expect(JSON.stringify(vm.bookingRequest(true).toJson())).toBe(
      JSON.stringify({
        startDateTime: '2026-12-28 10:00:00',
        endDateTime: '2026-12-28 14:00:00',
        category: '3',
        location: '7',
        voucher: 'KV5OFF',
        corporate: true,
        addOns: [
          { option: 'cdw', enabled: true, params: null },
          { option: 'excessRider', enabled: false, params: null },
          {
            option: 'additionalDriver',
            enabled: false,
            params: [
              { nric: 'S1111111A', fullName: null, email: null, licenseClass: null, contact: null, agreement: null, dob: null },
              {
                nric: 'S2222222B',
                fullName: 'Lim Wei',
                email: 'lim@example.com',
                licenseClass: '3A',
                contact: '91234567',
                agreement: true,
                dob: '1990-03-05',
              },
            ],
          },
          { option: 'attraction', enabled: true, params: [{ ticketId, quantity: 1, eventId: null, visitDate: '2026-12-28' }] },
        ],
        immediatePickup: false,
      }),
    );
  });

  it('without drivers, package, category or station writes nulls where the wire has them', () => {
    const { vm } = model();
    // Missing ids must stay null: numbers are turned into text such as '3', and a plain conversion
    // would send the word "null".
    vm.availability = availability({}, { category: null, location: null });
    expect(JSON.stringify(vm.bookingRequest(false).toJson())).toMatchInlineSnapshot(
      `"{"startDateTime":"2026-12-28 10:00:00","endDateTime":"2026-12-28 14:00:00","category":null,"location":null,"voucher":null,"corporate":false,"addOns":[{"option":"cdw","enabled":true,"params":null},{"option":"excessRider","enabled":false,"params":null},{"option":"additionalDriver","enabled":false,"params":null},{"option":"attraction","enabled":false,"params":[]}],"immediatePickup":false}"`,
    );
  });

  // Date and time are joined by a space when both are set. With the slot alone just 09:30 is sent,
  // and with neither the value is an empty string, not null.
  it.each([
    ['date and slot', new Date(2026, 11, 28), { time: '09:30', eventId: 77 }, '2026-12-28 09:30', 77],
    ['slot without a date', null, { time: '09:30', eventId: 77 }, '09:30', 77],
    ['neither', null, null, '', null],
  ])('"visitDate" with %s', (_name, date, slot, visitDate, eventId) => {
    const { vm } = model();
    const pkg = attractionPackage();
    pkg.tickets[0]!.quantity = 1;
    pkg.selectedDate = date;
    pkg.selectedTime = slot === null ? null : AttractionTime.fromJson({ ...slot, available: 10 });
    vm.selectedPackage = pkg;
    const last = vm.bookingRequest(false).toJson().addOns as { params: Record<string, unknown>[] }[];
    expect(last.at(-1)!.params[0]).toMatchObject({ visitDate, eventId });
  });

  it('one booking per tap: a second call while the first is on its way sends nothing; the answer updates the credit, then the callback runs', async () => {
    const { vm, bookings, session: s } = model();
    const callback = vi.fn();
    vm.booking(callback, false);
    // The first call set `bookingInFlight` before sending, so this one returns without building a
    // request.
    vm.booking(callback, false);
    expect(bookings).toHaveLength(1);
    expect(vm.isBooking).toBe(true);
    bookings[0]!.pending.resolve(bookingCarAnswer());
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    // The session starts at 250.5; 206.9 comes from the driver in the booking answer and is
    // written into the same user object that `setUser` then receives.
    expect(s.user.creditAmount).toBe(206.9);
    expect(s.setUser).toHaveBeenCalledWith(s.user);
    expect(vm.bookingCar.bookingReference).toBe('KV-000123');
    vm.booking(callback, false);
    expect(bookings).toHaveLength(2);
  });

  // An unreadable answer leaves it open whether the booking was made, so the view model keeps the
  // intent with its body and reuses it when the next body is equal. A plain error stores nothing,
  // and the next press creates a fresh intent.
  it.each([
    ['cannot be read: the same booking pressed again is the same intent', () => new UnreadableAnswerError('/bookings', new SyntaxError('x')), true],
    ['is a refusal: pressed again, a new intent', () => new Error('refused'), false],
  ] as const)('a booking whose answer %s', async (_case, failure, same) => {
    const { vm, bookings } = model();
    vm.booking(vi.fn(), false);
    bookings[0]!.pending.reject(failure());
    await settle();
    navigator.reset();
    vm.booking(vi.fn(), false);
    expect(bookings).toHaveLength(2);
    // Compared by identity, since a fresh intent is a different object even for an equal booking.
    expect(bookings[1]!.intent === bookings[0]!.intent).toBe(same);
  });

  it('a failed booking runs no callback and can be tried again', async () => {
    const { vm, bookings } = model();
    const callback = vi.fn();
    vm.booking(callback, false);
    bookings[0]!.pending.reject(dropped());
    await vi.waitFor(() => expect(navigator.top?.request?.name).toBe('noConnection'));
    // The in-flight flag is cleared before the null answer ends the handler, otherwise no later
    // tap could book.
    expect([callback.mock.calls.length, vm.isBooking]).toEqual([0, false]);
  });
});

describe('the ticket loaders', () => {
  const blocked = [BlockedDates.fromJson({ date: '2026-12-30' })];
  it.each([
    ['answered', Promise.resolve(new BlockDateResponse(true, blocked)), { ok: [blocked], errors: [] }],
    ['refused', Promise.resolve(new BlockDateResponse(false, [])), { ok: [], errors: [VISIT_DATE_FAILED] }],
  ])('blocked dates %s', async (_name, answer, expected) => {
    const tickets = { getAttractionBlockDate: vi.fn(() => answer), getAttractionTime: vi.fn() };
    const { vm } = model({ tickets });
    const ok = vi.fn((_dates: BlockedDates[]) => {});
    const errors: string[] = [];
    // The end date comes before the start date in this signature: 31 January 2027 is `dateTo` and
    // 1 December 2026 is `dateFrom`.
    vm.getAttractionBlockDates(ok, (m) => errors.push(m), new Date(2027, 0, 31), new Date(2026, 11, 1), 10111);
    await settle();
    expect(tickets.getAttractionBlockDate).toHaveBeenCalledWith({ ticketId: 10111, dateFrom: '2026-12-01', dateTo: '2027-01-31' });
    expect({ ok: ok.mock.calls.map((c: unknown[]) => c[0]), errors }).toEqual(expected);
  });

  it('a failed time call reaches onError once, with the shared message', async () => {
    const tickets = { getAttractionBlockDate: vi.fn(), getAttractionTime: vi.fn(() => Promise.reject(dropped())) };
    const { vm } = model({ tickets });
    const errors: string[] = [];
    vm.getAttractionTimeAvail(vi.fn(), (m) => errors.push(m), 10111, new Date(2026, 11, 27));
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // Gives a second report time to show up. After a rejected call the answer is null, and
    // `loadTickets` returns without adding its own text.
    await settle();
    expect(errors).toEqual(['There was an error. Please try again later.']);
    expect(tickets.getAttractionTime).toHaveBeenCalledWith(10111, '2026-12-27');
  });

  it('an unreadable date sends nothing and reports the loader\'s text', () => {
    const tickets = { getAttractionBlockDate: vi.fn(), getAttractionTime: vi.fn() };
    const { vm } = model({ tickets });
    const errors: string[] = [];
    // Formatting this date throws, and the error is caught before the repository is called.
    // `onError` runs synchronously, so nothing has to be awaited.
    vm.getAttractionTimeAvail(vi.fn(), (m) => errors.push(m), 1, new Date(Number.NaN));
    expect([errors, tickets.getAttractionTime.mock.calls.length]).toEqual([[TIME_FAILED], 0]);
  });
});

describe('steps and reset', () => {
  it('nextStep stops at 3; clear resets step, drivers and codes without notifying', () => {
    const { vm } = model();
    const heard = vi.fn();
    vm.nextStep();
    vm.nextStep();
    // From step 1 the first two calls reach 2 and 3; this third one returns early because 3 is
    // above 2.
    vm.nextStep();
    expect(vm.step).toBe(3);
    vm.namedDrivers = [driver()];
    vm.promoCode = 'A';
    vm.appliedVoucher = 'A';
    // Added after the `nextStep` calls, which do notify, so that the count covers `clear` alone.
    vm.addListener(heard);
    // The selected package and the voucher error are not reset here; `openFlow` does that when the
    // next flow begins.
    vm.clear();
    expect([vm.step, vm.namedDrivers, vm.promoCode, vm.appliedVoucher, heard.mock.calls.length]).toEqual([1, [], null, null, 0]);
  });
});
