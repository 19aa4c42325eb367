/*
 * Drives the real page and its real view model through the navigator, with fakes only for the
 * calls that would reach the network. Each test opens the page with `open`, acts on it by test id,
 * and then checks both the screen and what the fakes were sent. Promises need a `wait` before
 * their result can be seen. The navigator and the loading overlay are shared by all the tests, so
 * they are reset around each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { ViewModelProvider, ViewModelRegistry } from '../../app/ViewModelRegistry';
import { SubmitAddOnsResponse, type NdClone } from '../../network/booking/AddOn';
import { IsRegisteredDriver, type AvailableAddons } from '../../network/cars/Availability';
import { addOn, priceAnswer } from '../../test/builders/bookingFlow';
import { requested } from '../../test/views';
import { FILL_ALL } from './flow/addOnRules';
import OptionalAddOnsPage from './OptionalAddOnsPage';
import { OptionalAddOnsViewModel } from './OptionalAddOnsViewModel';

/**
 * Lets pending promise callbacks run by waiting for the next timer turn; being inside `act`, the
 * state changes they cause are drawn before the test goes on.
 */
const wait = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Mounts the page with one driver add-on and no drivers. `answer` is what each lookup returns, and
 * `slots` defaults to 1, so a single added row already fills the add-on.
 */
function open(answer: IsRegisteredDriver, slots = 1) {
  const repo = {
    getAddOnsPrice: vi.fn((_id: number, _member: number) => Promise.resolve(priceAnswer(10.9))),
    submitAddOnsDriver: vi.fn((_id: number, _body: Readonly<Record<string, unknown>>) => Promise.resolve(new SubmitAddOnsResponse(null, 'success'))),
  };
  const lookup = { isRegisteredDriver: vi.fn((_nric: string, _car: number) => Promise.resolve(answer)) };
  const vm = new OptionalAddOnsViewModel(repo, lookup);
  const registry = new ViewModelRegistry();
  registry.set(OptionalAddOnsViewModel, vm);
  const onClose = vi.fn((_addOns: AvailableAddons[], _drivers: NdClone[], _cancel: boolean) => undefined);
  const driverAddOn = addOn('additionalDriver', { title: 'Additional Driver', default: true, availableSlot: slots });
  render(
    <ViewModelProvider registry={registry}>
      <NavigatorView />
    </ViewModelProvider>,
  );
  act(() => void navigator.push(<OptionalAddOnsPage addOns={[driverAddOn]} namedDrivers={[]} bookingId={6} carId={31} onClose={onClose} />));
  return { vm, repo, lookup, onClose };
}

/**
 * Adds a row and looks a number up in it. It needs a free slot, and it works on row 0 because a
 * new row is placed first.
 */
async function lookUp(nric: string) {
  fireEvent.click(screen.getByTestId('optionalAddOns.addDriver'));
  fireEvent.change(screen.getByTestId('driver.0.nric.input'), { target: { value: nric } });
  fireEvent.click(screen.getByTestId('driver.0.lookup'));
  await wait();
}

// Puts a view beneath, so that closing the page under test leaves something on the stack.
beforeEach(() => {
  navigator.reset();
  act(() => void navigator.replaceAll(<p>booking</p>));
});
afterEach(() => {
  cleanup();
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('the drivers page of a booking', () => {
  it('offers "Add Driver" only while rows are fewer than the slots, and "Search" with an empty NRIC sends nothing', async () => {
    const { lookup } = open(new IsRegisteredDriver(true, false));
    await wait();
    fireEvent.click(screen.getByTestId('optionalAddOns.addDriver'));
    // One row against one slot: the button goes, and it returns below once the row is removed.
    expect(screen.queryByTestId('optionalAddOns.addDriver')).toBeNull();
    expect(screen.getByTestId('driver.0.lookup')).toHaveTextContent('Search');
    fireEvent.click(screen.getByTestId('driver.0.lookup'));
    expect(lookup.isRegisteredDriver).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('driver.0.remove'));
    expect(screen.queryByTestId('driver.0')).toBeNull();
    expect(screen.getByTestId('optionalAddOns.addDriver')).toBeInTheDocument();
  });

  it('a non-member gets the form, whose "Add" refuses missing details; nothing is priced again by the refusal', async () => {
    const { repo } = open(new IsRegisteredDriver(false, false));
    await wait();
    await lookUp('S1234567D');
    // The second argument is the member flag, 0 because the only driver is a non-member. The
    // accepted lookup itself triggers this pricing.
    expect(repo.getAddOnsPrice).toHaveBeenCalledWith(6, 0);
    expect(screen.getByTestId('optionalAddOns.fees')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('driver.0.confirm'));
    expect(screen.getByTestId('dialog.single.message')).toHaveTextContent(FILL_ALL);
    expect(screen.getByTestId('driver.0')).toHaveAttribute('data-state', 'nonMember');
    // The single call is the one made by the lookup; the refused "Add" made no second one.
    expect(repo.getAddOnsPrice).toHaveBeenCalledTimes(1);
  });

  it('"Cancel" closes with cancel true and sends nothing', async () => {
    const { repo, onClose } = open(new IsRegisteredDriver(true, false));
    await wait();
    fireEvent.click(screen.getByTestId('optionalAddOns.cancel'));
    await wait();
    expect(screen.queryByTestId('optionalAddOns.page')).toBeNull();
    // Index 2 is the `cancel` argument; comparing the whole list also proves that `onClose` ran
    // once.
    expect(onClose.mock.calls.map((c) => c[2])).toEqual([true]);
    expect(repo.submitAddOnsDriver).not.toHaveBeenCalled();
  });

  it('"Done" sends the member, and after its dialog the page closes handing back the taken driver', async () => {
    const { vm, repo, onClose } = open(new IsRegisteredDriver(true, false));
    await wait();
    await lookUp('G1234567N');
    expect(screen.getByTestId('driver.0.membership')).toHaveTextContent('Member');
    fireEvent.click(screen.getByTestId('optionalAddOns.done'));
    // The second tap comes while the first submission is still pending, and the check below
    // expects one request for both.
    fireEvent.click(screen.getByTestId('optionalAddOns.done'));
    await wait();
    expect(repo.submitAddOnsDriver.mock.calls.map(([id, body]) => [id, Object.keys(body)])).toEqual([[6, ['G1234567N']]]);
    const dialog = requested(navigator.top, 'messageDialog');
    expect(dialog.content).toBe('Additional Driver(s) added successfully.');
    // The page closes from the dialog's own button, not from the server's answer.
    act(() => dialog.onPress?.());
    // The stack is drawn anew once the dialog's code is in.
    await vi.waitFor(() => expect(screen.queryByTestId('optionalAddOns.page')).toBeNull());
    const [addOns, drivers, cancel] = onClose.mock.calls[0]!;
    expect([addOns.map((a) => a.option), drivers.map((d) => d.nric), cancel]).toEqual([['additionalDriver'], ['G1234567N'], false]);
    // Leaving the page clears the view model, yet the lists handed to `onClose` above still hold
    // their entries.
    expect([vm.namedDrivers, vm.addOns, vm.priceBreakdown]).toEqual([[], [], null]);
  });
});
