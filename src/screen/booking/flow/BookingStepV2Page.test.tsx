/*
 * These tests render the first booking page with a real view model on top of a fake service, then
 * drive it through clicks, field edits and events. The fake records each price request in order
 * with its body and holds the answer back until the test resolves it. That lets a test check what
 * was sent before any answer exists, and then what the page shows afterwards. Navigator, session,
 * event bus and loading overlay are shared module state, so the hooks reset the navigator and
 * overlay around the tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KVCurrentSession } from '../../../app/KVCurrentSession';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { ViewModelProvider, ViewModelRegistry } from '../../../app/ViewModelRegistry';
import { User } from '../../../network/user/User';
import { userJson } from '../../../test/builders/account';
import { availability, fakeFlowService, flowAux, priceAnswer } from '../../../test/builders/bookingFlow';
import { requested } from '../../../test/views';
import { eventBus } from '../../../utils/eventBus';
import { UpdateBalanceEvent } from '../../../utils/events';
import { BookingStepViewModel, INVALID_PROMO } from '../BookingStepViewModel';
import BookingStepV2Page from './BookingStepV2Page';

/**
 * A zero timeout runs after the promise callbacks already queued, so a resolved answer has reached
 * the view model; act makes React apply the resulting updates before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The view model is registered by hand so that the page and the test hold the same instance,
 * letting a test set or read its state directly. The overrides go into the availability builder,
 * and the fake's recorded requests are returned along with the callbacks.
 */
function open(over: Record<string, unknown> = {}) {
  const service = fakeFlowService();
  const vm = new BookingStepViewModel(undefined, service.repo);
  const registry = new ViewModelRegistry();
  registry.set(BookingStepViewModel, vm);
  const a = availability(over);
  const onBack = vi.fn();
  const onNext = vi.fn();
  render(
    <ViewModelProvider registry={registry}>
      <BookingStepV2Page availability={a} aux={flowAux()} immediatePickup={false} distance={2} onBack={onBack} onNext={onNext} />
    </ViewModelProvider>,
  );
  return { vm, a, onBack, onNext, ...service };
}

/**
 * The index is the order of sending, with 0 being the request made on opening. The request must
 * already have been sent, otherwise the lookup is undefined and the call throws.
 */
async function answer(prices: ReturnType<typeof fakeFlowService>['prices'], i: number, total: number, extra: Record<string, unknown> = {}) {
  prices[i]!.pending.resolve(priceAnswer(total, extra));
  await settle();
}

beforeEach(() => navigator.reset());
afterEach(() => {
  cleanup();
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('booking page 1', () => {
  it('opens by pricing without add-ons and shows the total once it arrives', async () => {
    const { prices } = open();
    expect(prices).toHaveLength(1);
    expect(prices[0]!.body.addOns).toBeNull();
    // Until the first answer arrives the total is a bare dollar sign. The exact textContent
    // comparison matters, since a substring match would also accept a finished price.
    expect(screen.getByTestId('flow.total').textContent).toBe('$');
    await answer(prices, 0, 1234.5);
    expect(screen.getByTestId('flow.total')).toHaveTextContent('$1,234.50');
    expect(screen.getByTestId('flow.chips')).toHaveTextContent('2.0 km');
  });

  it('shows no ticket section for a car without the attraction add-on', () => {
    open({ addons: [] });
    expect(screen.queryByTestId('step1.tickets')).toBeNull();
  });

  it('"Next" prices with add-ons and moves on at once', () => {
    const { prices, onNext } = open();
    fireEvent.click(screen.getByTestId('step1.next'));
    // No price has been answered at this point, so moving on can't depend on the result of the
    // request that the same click sends.
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(prices[1]!.body.addOns).not.toBeNull();
  });

  it('the back arrow clears the flow and closes it without a refresh', () => {
    const { vm, onBack } = open();
    vm.promoCode = 'KV5OFF';
    fireEvent.click(screen.getByTestId('step1.back'));
    expect([vm.promoCode, onBack.mock.calls]).toEqual([null, [[false]]]);
  });

  it('each balance event copies the member\'s current credit', async () => {
    const { a } = open();
    // The user is replaced between two events, 12 and then 99.5. Copying the credit only once
    // would leave 12, so the final value proves the second event was handled too. It is read from
    // the very availability object given to the page.
    KVCurrentSession.user = User.fromJson(userJson({ creditAmount: 12 }));
    eventBus.fire(new UpdateBalanceEvent());
    await settle();
    KVCurrentSession.user = User.fromJson(userJson({ creditAmount: 99.5 }));
    eventBus.fire(new UpdateBalanceEvent());
    await settle();
    expect(a.userCredits).toBe(99.5);
  });

  it('choosing a package re-prices without add-ons and leaves the code alone', async () => {
    const { vm, prices } = open();
    vm.promoCode = 'KV5OFF';
    fireEvent.click(screen.getByTestId('step1.tickets.button'));
    const picker = requested(navigator.top, 'attractionPackages');
    // The picker itself isn't rendered; its callback is taken from the navigation request and
    // called directly, inside act because it changes page state.
    act(() => picker.onModifiedPackage(null));
    expect(prices[1]!.body).toMatchObject({ addOns: null, voucherCode: 'KV5OFF' });
    await answer(prices, 1, 30, { voucher: { code: 'KV5OFF', amount: 5, type: 'Discount', description: 'x' } });
    // The voucher in the answer adds no line of its own to the price list.
    expect(vm.availability.price?.prices.map((p) => p.type)).toEqual(['Hourly']);
  });
});

describe('the promo code section', () => {
  it('APPLY with an empty field and a keyboard submit send nothing', () => {
    const { prices } = open();
    const field = screen.getByTestId('promo.field');
    fireEvent.focus(field);
    fireEvent.click(screen.getByTestId('promo.apply'));
    fireEvent.change(field, { target: { value: 'KV5OFF' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // The count is still the opening request alone: an empty APPLY is ignored, and Enter doesn't
    // submit a typed code.
    expect(prices).toHaveLength(1);
  });

  it('a refused code shows its message and hides APPLY until the field is tapped, which empties it', async () => {
    const { prices } = open();
    await answer(prices, 0, 40);
    const field = screen.getByTestId('promo.field');
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'NOPE' } });
    fireEvent.click(screen.getByTestId('promo.apply'));
    expect(prices[1]!.body.voucherCode).toBe('NOPE');
    // A refusal is a successful answer whose voucher carries an error, not a rejected promise. The
    // amount to pay stays at 40.
    await answer(prices, 1, 40, { voucher: { code: 'NOPE', error: 'Invalid promo code.' } });
    expect(screen.getByTestId('promo.error')).toHaveTextContent(INVALID_PROMO);
    expect(screen.queryByTestId('promo.apply')).toBeNull();
    // The click is what clears the refusal; the earlier focus event only began the editing.
    fireEvent.click(field);
    expect(screen.queryByTestId('promo.error')).toBeNull();
    expect(field).toHaveValue('');
    expect(screen.getByTestId('promo.apply')).toBeVisible();
  });

  it('an accepted code shows the saving and the animation for 5 s; emptying the field withdraws it and re-prices', async () => {
    // The fake clock has to keep moving with real time, because settle waits on a timeout that
    // would otherwise never fire.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { vm, prices } = open();
      await answer(prices, 0, 40);
      const field = screen.getByTestId('promo.field');
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: 'KV5OFF' } });
      fireEvent.click(screen.getByTestId('promo.apply'));
      await answer(prices, 1, 35, { voucher: { code: 'KV5OFF', amount: 5, type: 'Discount', description: '$5 off' } });
      expect(screen.getByTestId('flow.saved')).toHaveTextContent('Saved $5.00');
      expect(screen.getByTestId('promo.banner')).toBeInTheDocument();
      // The void drops the return value of the timer call, so act receives a callback that returns
      // nothing.
      act(() => void vi.advanceTimersByTime(5000));
      expect(screen.queryByTestId('promo.banner')).toBeNull();

      fireEvent.change(field, { target: { value: '' } });
      fireEvent.keyDown(field, { key: 'Enter' });
      // The voucher is gone while the third request is still unanswered, so it is withdrawn
      // locally first. The request carries an empty string as its code, not null.
      expect([vm.appliedVoucher, prices[2]!.body.voucherCode]).toEqual([null, '']);
    } finally {
      // Done in finally so that a failed expectation can't leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });
});
