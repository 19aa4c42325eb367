import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { SubmitAddOnsResponse } from '../../network/booking/AddOn';
import { IsRegisteredDriver } from '../../network/cars/Availability';
import { driver, priceAnswer } from '../../test/builders/bookingFlow';
import { shownText } from '../../test/views';
import { ADD_DRIVER_DONE, OptionalAddOnsViewModel } from './OptionalAddOnsViewModel';

const settle = () => new Promise((r) => setTimeout(r, 0));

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

describe('the add-ons view model', () => {
  it.each([
    ['no drivers', [], true],
    ['only members', [{ isMember: true }, { isMember: true }], true],
    ['a member and one not looked up', [{ isMember: true }, { isMember: null }], false],
    ['a non-member', [{ isMember: false }], false],
  ] as const)('isMember with %s is %s', (_name, rows, expected) => {
    const { vm } = model();
    vm.namedDrivers = rows.map((r) => driver(r));
    expect(vm.isMember).toBe(expected);
  });

  it('licence classes keep their order and labels', () => {
    expect([...model().vm.licenseClasses]).toEqual([
      ['3A', 'Auto Only (3A)'],
      ['3', 'Manual & Auto (3)'],
    ]);
  });

  it('the lookup hands the answer to its callback', async () => {
    const { vm, lookup } = model();
    const heard = vi.fn();
    vm.isRegisteredDriver(heard, 42, 'S1234567D');
    await settle();
    expect(lookup.isRegisteredDriver).toHaveBeenCalledWith('S1234567D', 42);
    expect(heard).toHaveBeenCalledWith(new IsRegisteredDriver(true, false));
  });

  it('the add-on price without drivers sends nothing; with drivers it asks with the member flag', async () => {
    const { vm, repo } = model();
    vm.getPriceBreakdown(5);
    expect([repo.getAddOnsPrice.mock.calls.length, vm.priceBreakdown]).toEqual([0, null]);
    vm.namedDrivers = [driver({ isMember: true }), driver({ isMember: null })];
    vm.getPriceBreakdown(5);
    await settle();
    expect(repo.getAddOnsPrice).toHaveBeenCalledWith(5, 0);
    expect(vm.priceBreakdown?.total).toBe(10);
  });

  it('submit sends one entry per taken identity number, the later row winning; nothing taken sends nothing', async () => {
    const { vm, repo } = model();
    vm.namedDrivers = [driver({ nric: 'A', isMember: false })];
    vm.submit(5, vi.fn());
    expect(repo.submitAddOnsDriver).not.toHaveBeenCalled();
    expect(shownText(navigator.top!)).toBe("Please add driver's detail.");

    vm.namedDrivers = [
      driver({ nric: 'A', isMember: true, isAgreement: true }),
      driver({ nric: 'B', isMember: false, isAdd: true, fullName: 'First' }),
      driver({ nric: 'B', isMember: false, isAdd: true, fullName: 'Second', dob: '05/03/1990' }),
    ];
    vm.submit(5, vi.fn());
    await settle();
    expect(repo.submitAddOnsDriver.mock.calls[0]![1]).toEqual({
      A: { nric: 'A', fullName: null, email: null, licenseClass: null, contact: null, agreement: null, dob: null },
      B: { nric: 'B', fullName: 'Second', email: null, licenseClass: null, contact: null, agreement: false, dob: '1990-03-05' },
    });
    expect(shownText(navigator.top!)).toBe(ADD_DRIVER_DONE);
  });
});
