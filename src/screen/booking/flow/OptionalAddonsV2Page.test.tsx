/*
 * Tests the add-ons page with real view models, while a fake service holds back its answers so
 * that a case decides when a price or a booking arrives. The helper open builds the models, wires
 * the page's hand-over back into the flow and renders a NavigatorView beside the page, where
 * dialogs and sheets appear. The first group follows the Proceed button through the terms, credit
 * and coverage checks up to the confirmation. The second follows a named driver from the switch
 * through the lookup to the hand-over.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { NavigatorView } from '../../../app/NavigatorView';
import { ViewModelProvider, ViewModelRegistry } from '../../../app/ViewModelRegistry';
import type { AvailableAddons } from '../../../network/cars/Availability';
import type { NdClone } from '../../../network/booking/AddOn';
import { IsRegisteredDriver } from '../../../network/cars/Availability';
import { addOnJson, availability, bookingCarAnswer, fakeFlowService, flowAux, priceAnswer } from '../../../test/builders/bookingFlow';
import { tapShape } from '../../../test/navigatorView';
import { BookingStepViewModel } from '../BookingStepViewModel';
import { OptionalAddOnsViewModel } from '../OptionalAddOnsViewModel';
import { CREDIT_MESSAGE, TERMS_MESSAGE } from './addOnRules';
import { ExtendPriceBreakdown } from '../../../network/price/PriceBreakdown';
import OptionalAddonsV2Page from './OptionalAddonsV2Page';

/**
 * Waits on a real timer inside act. Even 0 ms is enough for promises that are already resolved to
 * run their callbacks and for React to apply the updates.
 */
const wait = (ms = 0) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * Carries its own warning texts, so a case can tell that the warning shows those of this add-on.
 */
const shield = addOnJson('excessRider', { scareTitle: 'Drive without cover?', scareMessages: ['Only this'] });

/**
 * By default the credit is 100 and cdw is marked as default; the cases about the coverage warning
 * pass a cdw without that mark.
 */
function open(options: { credits?: number; addons?: Record<string, unknown>[] } = {}) {
  const service = fakeFlowService();
  const flow = new BookingStepViewModel(undefined, service.repo);
  // Answers that the driver is a member unless a case overrides it. The first argument is the
  // membership, as the non-member case below shows by passing false.
  const lookup = { isRegisteredDriver: vi.fn(() => Promise.resolve(new IsRegisteredDriver(true, false))) };
  const addOnsVm = new OptionalAddOnsViewModel(undefined, lookup);
  const registry = new ViewModelRegistry();
  registry.set(BookingStepViewModel, flow);
  registry.set(OptionalAddOnsViewModel, addOnsVm);
  const a = availability({
    userCredits: options.credits ?? 100,
    addons: options.addons ?? [addOnJson('cdw', { default: true }), shield, addOnJson('additionalDriver', { availableSlot: 2 }), addOnJson('attraction')],
  });
  // Starts without a price. The cases that tap Proceed put in their own total, so the comparison
  // with the credit is known.
  a.price = null;
  flow.availability = a;
  flow.aux = flowAux();
  // The flow's hand-over, as the container wires it.
  const onChanged = vi.fn((addOns: AvailableAddons[], drivers: NdClone[], _skip: boolean) => {
    // The hand-over replaces the whole list, so the attraction add-on is put back from the
    // availability; without that it would drop out of the flow with the first change.
    flow.availability.addons = [...addOns, ...a.addons.filter((x) => x.option === 'attraction')];
    flow.namedDrivers = drivers;
    flow.carsPriceBreakdown();
  });
  const onSuccess = vi.fn();
  render(
    <ViewModelProvider registry={registry}>
      <OptionalAddonsV2Page
        addOns={a.addons}
        namedDrivers={[]}
        onChanged={onChanged}
        carId={42}
        availability={a}
        corporate={false}
        onPrevious={vi.fn()}
        onSuccess={onSuccess}
      />
      <NavigatorView />
    </ViewModelProvider>,
  );
  return { flow, a, onChanged, onSuccess, lookup, ...service };
}

async function priced(prices: ReturnType<typeof fakeFlowService>['prices'], total: number) {
  // splice(0) empties the array while returning what was in it, so each waiting request is
  // answered once and later ones collect for the next call.
  for (const p of prices.splice(0)) p.pending.resolve(priceAnswer(total));
  await wait();
}

/**
 * Throws when no single-button dialog is open, so a case that reads the text also proves that the
 * dialog is there.
 */
const dialogText = () => screen.getByTestId('dialog.single.message').textContent;

beforeEach(() => {
  navigator.reset();
  // Puts a plain route at the bottom, so that closing a dialog or sheet has something to return
  // to.
  act(() => void navigator.replaceAll(<p>home</p>));
});
afterEach(() => {
  cleanup();
  navigator.reset();
  // Some cases end with a booking still unanswered, and the overlay is shared between cases, so it
  // is dismissed here by hand.
  loadingOverlay.dismiss();
});

describe('Proceed Booking', () => {
  it('refuses unticked terms first, even with too little credit, and sends nothing', () => {
    // A credit of 1 against a total of 100 would fail as well, so getting the terms message proves
    // which check comes first.
    const { a, bookings } = open({ credits: 1 });
    a.price = ExtendPriceBreakdown.fromPriceBreakdown(priceAnswer(100), false);
    // The terms start out ticked, so this click takes the tick away.
    fireEvent.click(screen.getByTestId('step2.terms'));
    fireEvent.click(screen.getByTestId('step2.proceed'));
    expect(dialogText()).toBe(TERMS_MESSAGE);
    expect(bookings).toHaveLength(0);
  });

  // The limit is inclusive: a credit equal to the total books, and one cent less is refused with
  // the credit message.
  it.each([
    [100, 100, 1],
    [99.99, 100, 0],
  ])('credit %d against a total of %d books %d times', (credits, total, booked) => {
    const { a, bookings } = open({ credits });
    a.price = ExtendPriceBreakdown.fromPriceBreakdown(priceAnswer(total), false);
    fireEvent.click(screen.getByTestId('step2.proceed'));
    // No wait is needed, because the request goes out during the click itself.
    expect(bookings).toHaveLength(booked);
    if (booked === 0) expect(dialogText()).toBe(CREDIT_MESSAGE);
  });

  it('one booking per tap, then the confirmation, whose Close moves the flow to page 3', async () => {
    const { flow, a, bookings, onSuccess } = open();
    a.price = ExtendPriceBreakdown.fromPriceBreakdown(priceAnswer(40), false);
    fireEvent.click(screen.getByTestId('step2.proceed'));
    // The second tap comes while the first request is still unanswered, and it must not send
    // another.
    fireEvent.click(screen.getByTestId('step2.proceed'));
    expect(bookings).toHaveLength(1);
    bookings[0]!.pending.resolve(bookingCarAnswer({ status: 'Manual' }));
    await wait();
    expect(screen.getByTestId('dialog.single.title')).toHaveTextContent('Booking Reserved');
    tapShape('dialog.single.button');
    // step counts from zero, so 2 is page 3.
    expect([flow.step, onSuccess.mock.calls.length]).toEqual([2, 1]);
  });

  it('without coverage warns on every press; "Add KestoShield And Proceed" hands it over, re-prices, checks and books', async () => {
    // Here cdw is not marked as default, so the page starts without coverage and Proceed leads to
    // the warning.
    const { flow, a, bookings, prices, onChanged } = open({
      addons: [addOnJson('cdw'), shield, addOnJson('attraction')],
    });
    a.price = ExtendPriceBreakdown.fromPriceBreakdown(priceAnswer(40), false);
    fireEvent.click(screen.getByTestId('step2.proceed'));
    expect(screen.getByTestId('warning.title')).toHaveTextContent('Drive without cover?');
    expect(screen.getByTestId('warning.message')).toHaveTextContent('Only this');
    // Closing the warning must not count as consent, so the next press has to show it again.
    act(() => void navigator.pop());
    fireEvent.click(screen.getByTestId('step2.proceed'));
    fireEvent.click(screen.getByTestId('warning.add'));
    await waitFor(() => expect(onChanged).toHaveBeenCalled());
    // Looks at the latest price request, since the hand-over has to reach the service with the
    // plan already switched on.
    const sent = prices.at(-1)!.body.addOns as { option: string; enabled: boolean }[];
    expect(sent.find((x) => x.option === 'excessRider')?.enabled).toBe(true);
    // The booking waits for the new price. Only when priced answers with 48 in place of the old 40
    // does the request go out, with the plan in it.
    expect(bookings).toHaveLength(0);
    await priced(prices, 48);
    expect(bookings).toHaveLength(1);
    const booked = bookings[0]!.body.addOns as { option: string; enabled: boolean }[];
    expect(booked.find((x) => x.option === 'excessRider')?.enabled).toBe(true);
    expect(flow.availability.price?.total).toBe(48);
  });

  it('"Add KestoShield And Proceed" stops at the credit check when the plan makes the total too high', async () => {
    // 45 covers the old total of 40 but not the new one of 48. Checking the credit against the old
    // price would let this booking through.
    const { a, bookings, prices, onChanged } = open({ credits: 45, addons: [addOnJson('cdw'), shield] });
    a.price = ExtendPriceBreakdown.fromPriceBreakdown(priceAnswer(40), false);
    fireEvent.click(screen.getByTestId('step2.proceed'));
    fireEvent.click(screen.getByTestId('warning.add'));
    await waitFor(() => expect(onChanged).toHaveBeenCalled());
    await priced(prices, 48);
    expect(bookings).toHaveLength(0);
    expect(dialogText()).toBe(CREDIT_MESSAGE);
  });
});

describe('the named-driver form', () => {
  it('the driver switch opens a row; a member found by the lookup is handed over once confirmed', async () => {
    const { lookup, onChanged } = open();
    fireEvent.click(screen.getByTestId('addon.additionalDriver.switch'));
    await waitFor(() => expect(screen.getByTestId('driver.0.lookup')).toBeInTheDocument());
    // The NRIC is still empty at this click, so no lookup may be sent.
    fireEvent.click(screen.getByTestId('driver.0.lookup'));
    expect(lookup.isRegisteredDriver).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('driver.0.nric.input'), { target: { value: 'G1234567N' } });
    fireEvent.click(screen.getByTestId('driver.0.lookup'));
    await wait();
    // The second argument is the carId given to the page in open.
    expect(lookup.isRegisteredDriver).toHaveBeenCalledWith('G1234567N', 42);
    expect(screen.getByTestId('driver.0.membership')).toHaveTextContent('Member');
    fireEvent.click(screen.getByTestId('driver.0.confirm'));
    await waitFor(() => expect(onChanged).toHaveBeenCalled());
    // One hand-over, the confirmed driver's: switching the drivers on handed nothing over, and its
    // hand-over would have been due before this one.
    expect(onChanged).toHaveBeenCalledOnce();
    const drivers = onChanged.mock.calls.at(-1)![1];
    expect(drivers.map((d) => d.nric)).toEqual(['G1234567N']);
    expect(screen.getByTestId('driver.0.next')).toBeInTheDocument();
  });

  it('a non-member with a blank field is refused with the fill-in message', async () => {
    const { lookup } = open();
    // Replaces the answer for the next lookup only, so it has to be set before the search button
    // is tapped.
    lookup.isRegisteredDriver.mockResolvedValueOnce(new IsRegisteredDriver(false, false));
    fireEvent.click(screen.getByTestId('addon.additionalDriver.switch'));
    fireEvent.change(screen.getByTestId('driver.0.nric.input'), { target: { value: 'S7654321B' } });
    fireEvent.click(screen.getByTestId('driver.0.lookup'));
    await wait();
    // The name is three blanks and the other details are untouched, so the form is incomplete and
    // confirming must be refused.
    fireEvent.change(screen.getByTestId('driver.0.fullName.input'), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('driver.0.confirm'));
    expect(dialogText()).toBe('Please fill in all the required fields before proceeding.');
  });
});
