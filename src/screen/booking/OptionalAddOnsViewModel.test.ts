/*
 * Checks the add-ons view model without any page: which drivers count as taken, when a price is
 * requested, what a submission sends and what is handed back on closing. Each test builds its own
 * model over fake repositories, so call counts start from zero. Dialogs are read from the top of
 * the shared navigator, which is therefore reset before and after every test. Where a test must
 * look at the state between request and answer, it replaces a fake with a promise that it settles
 * itself.
 */
import { AxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { SubmitAddOnsResponse } from '../../network/booking/AddOn';
import { IsRegisteredDriver } from '../../network/cars/Availability';
import { addOn, driver, priceAnswer } from '../../test/builders/bookingFlow';
import { requested, shownText } from '../../test/views';
import { ADD_DRIVER_DONE, NO_DRIVER, OptionalAddOnsViewModel, PROBATION_REFUSED } from './OptionalAddOnsViewModel';

/**
 * Waits one timer turn, by which time the callbacks of promises already resolved have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The default answers are the plain successful ones: a price of 10, an accepted submission, and a
 * member who is not on probation. Tests override a single fake when they need something else.
 */
function model() {
  const repo = {
    getAddOnsPrice: vi.fn((_id: number, _member: number) => Promise.resolve(priceAnswer(10))),
    submitAddOnsDriver: vi.fn((_id: number, _body: Readonly<Record<string, unknown>>) => Promise.resolve(new SubmitAddOnsResponse(null, 'ok'))),
  };
  const lookup = { isRegisteredDriver: vi.fn((_nric: string, _car: number) => Promise.resolve(new IsRegisteredDriver(true, false))) };
  return { vm: new OptionalAddOnsViewModel(repo, lookup), repo, lookup };
}

beforeEach(() => navigator.reset());
afterEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});

// Covers the parts that work on the rows directly: the member flag, the lookup with its retry,
// pricing and the submitted body.
describe('the add-ons view model', () => {
  it.each([
    ['no drivers', [], true],
    ['only members', [{ isMember: true }, { isMember: true }], true],
    ['a member and one not looked up', [{ isMember: true }, { isMember: null }], false],
    ['a non-member', [{ isMember: false }], false],
  ] as const)('isMember with %s is %s', (_name, rows, expected) => {
    const { vm } = model();
    vm.namedDrivers = rows.map((r) => driver(r));
    // True only if every row is exactly true. An empty list therefore passes, and a null, meaning
    // not looked up yet, counts against it just as false does.
    expect(vm.isMember).toBe(expected);
  });

  it('licence classes keep their order and labels', () => {
    expect([...model().vm.licenseClasses]).toEqual([
      ['3A', 'Auto Only (3A)'],
      ['3', 'Manual & Auto (3)'],
    ]);
  });

  it('the lookup asks with the car and number under the overlay, and hands on only an answer', async () => {
    const { vm, lookup } = model();
    // Keeps the resolver, so the lookup stays open until the test answers it and the overlay can
    // be seen in between.
    let answer!: (a: IsRegisteredDriver) => void;
    lookup.isRegisteredDriver.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    const heard = vi.fn();
    vm.isRegisteredDriver(heard, 42, 'S1234567D');
    // The argument order turns round on the way: the view model takes the car and then the number,
    // the repository the number and then the car.
    expect(lookup.isRegisteredDriver).toHaveBeenCalledWith('S1234567D', 42);
    expect([loadingOverlay.isShown, heard.mock.calls.length]).toEqual([true, 0]);
    answer(new IsRegisteredDriver(false, true));
    await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce());
    expect(heard.mock.calls[0]![0]).toMatchObject({ isMember: false, isProbation: true });
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('a lost lookup calls nothing back; its retry asks again for the same car and number', async () => {
    const { vm, lookup } = model();
    // Fails the first call only; the retry falls back to the default fake and succeeds.
    lookup.isRegisteredDriver.mockImplementationOnce(() => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')));
    const heard = vi.fn();
    vm.isRegisteredDriver(heard, 42, 'S1234567D');
    await vi.waitFor(() => expect(navigator.top?.request?.name).toBe('noConnection'));
    // A failed lookup must still take the overlay down, or it would cover the retry.
    expect([loadingOverlay.isShown, heard.mock.calls.length]).toEqual([false, 0]);
    const retry = requested(navigator.top, 'noConnection').onRetry;
    // The test takes the no-connection view off the stack itself before it runs the retry.
    navigator.pop();
    retry();
    expect(lookup.isRegisteredDriver.mock.calls).toEqual([
      ['S1234567D', 42],
      ['S1234567D', 42],
    ]);
    await vi.waitFor(() => expect(heard).toHaveBeenCalledOnce());
    expect(heard.mock.calls[0]![0]).toMatchObject({ isMember: true, isProbation: false });
  });

  it('the add-on price without drivers sends nothing; with drivers it asks with the member flag', async () => {
    const { vm, repo } = model();
    // With no drivers there is nothing to price, so no request goes out and the breakdown stays
    // null.
    vm.getPriceBreakdown(5);
    expect([repo.getAddOnsPrice.mock.calls.length, vm.priceBreakdown]).toEqual([0, null]);
    vm.namedDrivers = [driver({ isMember: true }), driver({ isMember: null })];
    vm.getPriceBreakdown(5);
    await settle();
    // The flag is 0 although one row is a member: the other has null, and one such row makes
    // `isMember` false for the whole list.
    expect(repo.getAddOnsPrice).toHaveBeenCalledWith(5, 0);
    expect(vm.priceBreakdown?.total).toBe(10);
  });

  it('submit sends one entry per taken identity number, the later row winning; nothing taken sends nothing', async () => {
    const { vm, repo } = model();
    // A non-member who has not been confirmed with `isAdd` is not taken, so this list counts as
    // empty for sending.
    vm.namedDrivers = [driver({ nric: 'A', isMember: false })];
    vm.submit(5, vi.fn());
    expect(repo.submitAddOnsDriver).not.toHaveBeenCalled();
    expect(shownText(navigator.top!)).toBe("Please add driver's detail.");

    // All three rows count as taken, A as a member and both B rows as confirmed non-members. The
    // body is keyed by identity number, so the second B replaces the first instead of joining it.
    vm.namedDrivers = [
      driver({ nric: 'A', isMember: true, isAgreement: true }),
      driver({ nric: 'B', isMember: false, isAdd: true, fullName: 'First' }),
      driver({ nric: 'B', isMember: false, isAdd: true, fullName: 'Second', dob: '05/03/1990' }),
    ];
    vm.submit(5, vi.fn());
    await settle();
    // A member's agreement goes out as null even though the row has it set, while the non-member's
    // goes out as false. The birth date is read day first: 05/03/1990 becomes 1990-03-05.
    expect(repo.submitAddOnsDriver.mock.calls[0]![1]).toEqual({
      A: { nric: 'A', fullName: null, email: null, licenseClass: null, contact: null, agreement: null, dob: null },
      B: { nric: 'B', fullName: 'Second', email: null, licenseClass: null, contact: null, agreement: false, dob: '1990-03-05' },
    });
    expect(shownText(navigator.top!)).toBe(ADD_DRIVER_DONE);
  });
});

// Covers the page's whole course: starting from the offered add-ons, adding and removing rows,
// accepting a lookup, submitting and closing.
describe('drivers added to a booking', () => {
  // Two slots and switched on unless overridden. The probation flag is set on the finished object,
  // and anything other than an explicit true leaves it off.
  const driverAddOn = (overrides: Record<string, unknown> = {}) => {
    const a = addOn('additionalDriver', { default: true, availableSlot: 2, ...overrides });
    a.probationCar = overrides.probationCar === true;
    return a;
  };

  it('starts from copies of the add-ons without "attraction", keeping the probation flag the copy would drop', () => {
    const { vm } = model();
    const offered = [driverAddOn({ probationCar: true }), addOn('attraction')];
    const rows = [driver({ nric: 'A' })];
    vm.startDrivers(offered, rows);
    expect(vm.addOns.map((a) => [a.option, a.probationCar, a.availableSlot])).toEqual([['additionalDriver', true, 2]]);
    // The view model works on its own objects and its own array, so editing them leaves the
    // caller's lists as they were.
    expect(vm.addOns[0]).not.toBe(offered[0]);
    expect(vm.namedDrivers).toEqual(rows);
    expect(vm.namedDrivers).not.toBe(rows);
  });

  it('"Add Driver" puts a fresh row first, only while rows are fewer than the slots; removing one re-prices', async () => {
    const { vm, repo } = model();
    vm.startDrivers([driverAddOn()], []);
    vm.addDriverRow();
    // Marks the first row, so that the next check can tell that the newer one went in front of it.
    vm.namedDrivers[0]!.nric = 'OLD';
    vm.addDriverRow();
    expect(vm.namedDrivers.map((d) => d.nric)).toEqual([null, 'OLD']);
    expect(vm.canAddDriver).toBe(false);
    // The third call is ignored because both slots are taken; the method itself enforces the
    // limit, not just the button.
    vm.addDriverRow();
    expect(vm.namedDrivers).toHaveLength(2);

    vm.removeDriverRow(0, 9);
    expect([vm.canAddDriver, vm.namedDrivers.map((d) => d.nric)]).toEqual([true, ['OLD']]);
    await settle();
    // The row left over has not been looked up, so it is priced with member flag 0.
    expect(repo.getAddOnsPrice).toHaveBeenCalledWith(9, 0);
    expect(vm.priceBreakdown?.total).toBe(10);

    vm.removeDriverRow(0, 9);
    // Removing the last row sets the price to null at once and sends nothing, so the request count
    // stays at the 1 from the earlier removal.
    expect([vm.priceBreakdown, repo.getAddOnsPrice.mock.calls.length]).toEqual([null, 1]);
  });

  // Only the pairing of a probation driver with a car for experienced drivers is refused. The
  // refused row keeps a null `isMember`, as if it had not been looked up, and no price is
  // requested.
  it.each([
    ['a probation driver, car for experienced drivers', true, true, PROBATION_REFUSED, null],
    ['a probation driver, any car', true, false, null, true],
    ['an experienced driver, car for experienced drivers', false, true, null, true],
  ] as const)('the lookup of %s', async (_name, isProbation, probationCar, refusal, isMember) => {
    const { vm, repo } = model();
    vm.startDrivers([driverAddOn({ probationCar })], [driver({ nric: 'S1' })]);
    const row = vm.namedDrivers[0]!;
    vm.acceptLookup(row, new IsRegisteredDriver(true, isProbation), 4);
    await settle();
    expect(row.isMember).toBe(isMember);
    expect(navigator.top === undefined ? null : shownText(navigator.top)).toBe(refusal);
    // The expected call is booking 4 with member flag 1, since the only row has just been accepted
    // as a member.
    expect(repo.getAddOnsPrice.mock.calls).toEqual(refusal === null ? [[4, 1]] : []);
  });

  // A driver is handed back if a member, or a non-member with `isAdd` set; in the second case that
  // keeps M and N and drops X. An add-on that is off hands back nobody, not even a member.
  it.each([
    ['no driver taken: the add-on goes off and the rows empty', true, [{ isMember: null }], false, []],
    ['a member and a confirmed non-member are handed back', true, [{ nric: 'M', isMember: true }, { nric: 'N', isMember: false, isAdd: true }, { nric: 'X', isMember: false }], true, ['M', 'N']],
    ['an add-on already off empties the rows', false, [{ nric: 'M', isMember: true }], false, []],
  ] as const)('closing after "Done": %s', (_name, on, rows, stillOn, handed) => {
    const { vm } = model();
    vm.startDrivers([driverAddOn({ default: on })], rows.map((r) => driver(r)));
    const back = vm.closeDrivers();
    expect([back.addOns[0]?.defaultBool, back.drivers.map((d) => d.nric)]).toEqual([stillOn, handed]);
    // Closing with nobody to hand back also empties the view model's own rows.
    if (handed.length === 0) expect(vm.namedDrivers).toEqual([]);
  });

  it('"Done" sends the taken drivers once however often it is tapped, and closes after the dialog', async () => {
    const { vm, repo } = model();
    let answer: (v: SubmitAddOnsResponse) => void = () => undefined;
    // The answer is held back so that both taps fall while the first submission is still open.
    repo.submitAddOnsDriver.mockImplementation(() => new Promise((r) => (answer = r)));
    vm.startDrivers([driverAddOn()], [driver({ nric: 'M', isMember: true }), driver({ nric: 'X', isMember: false })]);
    const done = vi.fn();
    vm.submit(3, done);
    vm.submit(3, done);
    // One request for two taps, carrying M alone, because X is a non-member who was not confirmed.
    expect(repo.submitAddOnsDriver.mock.calls.map(([id, body]) => [id, Object.keys(body)])).toEqual([[3, ['M']]]);
    answer(new SubmitAddOnsResponse('1 driver(s) added to your booking.', 'success'));
    await settle();
    const dialog = requested(navigator.top, 'messageDialog');
    expect(dialog.content).toBe('1 driver(s) added to your booking.');
    // The server's answer only opens the dialog; the callback waits for its button, so the page
    // does not vanish beneath the message.
    expect(done).not.toHaveBeenCalled();
    dialog.onPress?.();
    await settle();
    expect(done).toHaveBeenCalledTimes(1);
    // Once answered, the next tap is a submission of its own.
    vm.submit(3, done);
    // The block on repeated taps lasts until the answer has been dealt with. The rows are still
    // there, so this tap sends them again.
    expect(repo.submitAddOnsDriver).toHaveBeenCalledTimes(2);
  });

  it('"Done" with no taken driver refuses and sends nothing', () => {
    const { vm, repo } = model();
    // Two rows, yet neither is taken, so the refusal depends on taken drivers and not on how many
    // rows there are.
    vm.startDrivers([driverAddOn()], [driver({ nric: 'X', isMember: false }), driver({ nric: 'Y' })]);
    vm.submit(3, vi.fn());
    expect([repo.submitAddOnsDriver.mock.calls.length, shownText(navigator.top!)]).toEqual([0, NO_DRIVER]);
  });
});
