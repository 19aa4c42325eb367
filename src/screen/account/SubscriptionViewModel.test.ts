/*
 * Drives the subscription view model against a scripted source and reads the results from the
 * navigator's routes, the stored profile and the recorded request bodies. No page is rendered: a
 * case taps through `onTapRightBtn`, finds the requested view on the route stack and calls its
 * callbacks by hand. Each case gets a new source and a new view model, with session, preferences
 * and routes reset. Much of the work under test is started without being awaited, so the cases
 * poll with `vi.waitFor` or let it drain with `flush`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator, type Route } from '../../app/navigation';
import { resetPreferencesForTests } from '../../platform/preferences';
import {
  SubscribeDetail,
  SubscribeResponse,
  SubscriptionProduct,
  UnSubscribeResponse,
  type SubscribeRequest,
} from '../../network/subscription/subscriptionRecords';
import { User } from '../../network/user/User';
import { requested, requestedName } from '../../test/views';
import { eventBus } from '../../utils/eventBus';
import { PaymentEvent } from '../../utils/events';
import { SubscriptionTexts } from './subscriptionTexts';
import { SubscriptionViewModel, type SubscriptionSource } from './SubscriptionViewModel';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the reloads started
 * by `complete` finish before a check.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const dialogs = () => navigator.routes.filter((r) => r.kind === 'dialog');
/**
 * Message dialogs are listed by their text and other dialogs by their view name, so an unexpected
 * dialog shows up in a comparison too.
 */
const messages = () => dialogs().map((r) => (requestedName(r) === 'messageDialog' ? requested(r, 'messageDialog').content : requestedName(r)));
const member = (isSubscribed: boolean) =>
  User.fromJson({ id: 7, email: 'a@example.com', isEPass: false, trialDaysRemain: 0, signUpMethod: 'normal', selfieRequest: false, isSubscribed });
const product = new SubscriptionProduct({ price_id: 'price_1', usual_price: '39.90', terms_conditions: [], total_price: 29.9 });
/**
 * A function, like `none`, so that each load gets a new object and a change to one answer cannot
 * leak into the next.
 */
const running = () => new SubscribeDetail({ subscriptionId: 'sub_1', isSubscribed: true, subscriptionEndDate: '2025-06-30' });
const none = () => new SubscribeDetail({ isSubscribed: false, subscriptionId: null });

/**
 * Answers from fields that a case may change midway, which is how a reload comes to see a
 * different plan from the first load.
 */
class FakeSource implements SubscriptionSource {
  /**
   * Either a fixed detail or a function called at each load.
   */
  detail: SubscribeDetail | (() => SubscribeDetail) = none;
  /**
   * Used up from the front, one for each subscribe call. When it is empty the call rejects, so a
   * case gets a failure by queuing nothing.
   */
  subscribeAnswers: SubscribeResponse[] = [];
  unsubscribeStatus = 'success';
  readonly subscribeBodies: unknown[] = [];
  unsubscribeCalls = 0;
  subscriptionProduct = () => Promise.resolve([product]);
  subscribeDetail = () => Promise.resolve(typeof this.detail === 'function' ? this.detail() : this.detail);
  subscriptionSubscribe = (r: SubscribeRequest) => {
    // Recorded before the answer is chosen, so calls that fail are counted as well.
    this.subscribeBodies.push(r.toJson());
    const next = this.subscribeAnswers.shift();
    return next ? Promise.resolve(next) : Promise.reject(new Error('no answer'));
  };
  subscriptionUnSubscribe = () => {
    this.unsubscribeCalls++;
    return Promise.resolve(new UnSubscribeResponse(this.unsubscribeStatus));
  };
}

let source: FakeSource;
let vm: SubscriptionViewModel;
beforeEach(async () => {
  await resetPreferencesForTests();
  KVCurrentSession.resetForTests();
  navigator.reset();
  void navigator.replaceAll('root', { name: '/' });
  loadingOverlay.dismiss();
  source = new FakeSource();
  vm = new SubscriptionViewModel(source);
});
// Gives the real clock back after the cases that fix the date; for the others it changes nothing.
afterEach(() => vi.useRealTimers());

describe('showDetail', () => {
  beforeEach(() => {
    // Only `Date` is replaced. Timers stay real, so anything waiting on them still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 15 June 2025 at 18:30. The evening hour matters: an end date
    // of 2025-06-15 means midnight, already past by the clock, and must still count as today.
    vi.setSystemTime(new Date(2025, 5, 15, 18, 30));
  });
  // A running plan is shown even with an end date in 2020, because the date is not consulted. A
  // plan marked subscribed but without an id is judged by its date alone: 1 June is over, 1 July
  // is not.
  it.each([
    ['a running plan', new SubscribeDetail({ subscriptionId: 's', isSubscribed: true, subscriptionEndDate: '2020-01-01' }), true],
    ['cancelled, ends today', new SubscribeDetail({ subscriptionId: 's', isSubscribed: false, subscriptionEndDate: '2025-06-15' }), true],
    ['cancelled, ends today, time after the date', new SubscribeDetail({ isSubscribed: false, subscriptionEndDate: '2025-06-15T00:00:00Z' }), true],
    ['cancelled, ended yesterday', new SubscribeDetail({ subscriptionId: 's', isSubscribed: false, subscriptionEndDate: '2025-06-14' }), false],
    ['subscribed without id, past end', new SubscribeDetail({ isSubscribed: true, subscriptionEndDate: '2025-06-01' }), false],
    ['subscribed without id, future end', new SubscribeDetail({ isSubscribed: true, subscriptionEndDate: '2025-07-01' }), true],
    ['no end date', new SubscribeDetail({ isSubscribed: false }), false],
    ['no detail', null, false],
  ])('%s', (_name, detail, shown) => {
    vm.subscribedDetail = detail;
    expect(vm.showDetail).toBe(shown);
  });
});

describe('the button: one rule for its label and its action', () => {
  // The second and third rows have a profile that says subscribed and a detail that holds no plan,
  // and the detail wins. The profile decides just in the two rows where the detail is null.
  it.each([
    ['a running plan', running(), false, SubscriptionTexts.cancel],
    ['no running plan although the profile says subscribed', none(), true, SubscriptionTexts.activate],
    ['subscribed without an id', new SubscribeDetail({ isSubscribed: true }), true, SubscriptionTexts.activate],
    ['no detail, profile subscribed', null, true, SubscriptionTexts.cancel],
    ['no detail, profile not subscribed', null, false, SubscriptionTexts.activate],
  ])('%s', (_name, detail, profileSubscribed, label) => {
    vm.subscribedDetail = detail;
    vm.user = member(profileSubscribed);
    vm.product = product;
    expect(vm.buttonText).toBe(label);
    vm.onTapRightBtn();
    // Checked right after the tap, with no wait: cancelling opens its question at once, while
    // activating has sent its request but has no answer yet, so no view is on top.
    const opened = requestedName(navigator.top);
    expect(opened).toBe(label === SubscriptionTexts.cancel ? 'accountDialog' : null);
    if (label === SubscriptionTexts.activate) expect(source.subscribeBodies).toHaveLength(1);
  });

  // A new view model has no product until one is loaded, and none is loaded here.
  it('"Activate" without a product says so and sends nothing', () => {
    vm.onTapRightBtn();
    expect(messages()).toEqual([SubscriptionTexts.notFound]);
    expect(source.subscribeBodies).toEqual([]);
  });
});

describe('activation', () => {
  // Leaves the view model with an unsubscribed profile, a detail without a plan and the product
  // 'price_1', so the button activates.
  beforeEach(async () => {
    await KVCurrentSession.setUser(member(false));
    await vm.init();
    await vm.subscriptionProduct();
  });

  it('without a card payment: the detail reloads, the success shows, the stored profile follows', async () => {
    source.subscribeAnswers = [new SubscribeResponse()];
    // Switched before the tap, since the reload after the subscribe call must already find the
    // running plan.
    source.detail = running;
    vm.onTapRightBtn();
    await vi.waitFor(() => expect(messages()).toEqual([SubscriptionTexts.activated]));
    expect(source.subscribeBodies).toEqual([{ price_id: 'price_1', pm_id: null, idempotency_key: null }]);
    // The success dialog opens before the profile is stored, so the check on storage needs another
    // turn.
    await flush();
    expect((await KVCurrentSession.getUser())?.isSubscribed).toBe(true);
    expect(vm.buttonText).toBe(SubscriptionTexts.cancel);
  });

  it('a failed first call says it failed', async () => {
    // No answer is queued, so the subscribe call rejects and the view model's callback receives
    // null.
    vm.onTapRightBtn();
    await vi.waitFor(() => expect(messages()).toContain(SubscriptionTexts.activateFailed));
  });

  // The first queued answer has a client secret, which opens the card page with 12.5 and not the
  // product's 29.9. The second answers the pay step.
  it('with a card: the card page takes the answer\'s amount; pay sends the key and fires the payment; a second pay meanwhile is refused', async () => {
    source.subscribeAnswers = [
      new SubscribeResponse('cs_1', null, null, 'pk_1', 'requires_payment_method', 12.5),
      new SubscribeResponse('cs_2', null, null, null, 'requires_action'),
    ];
    vm.onTapRightBtn();
    await vi.waitFor(() => expect(requestedName(navigator.top)).toBe('payWithCard'));
    const card = requested(navigator.top, 'payWithCard');
    expect(card).toMatchObject({ title: 'Subscription Fee', amount: 12.5, successText: SubscriptionTexts.cardSuccess });

    const fired: PaymentEvent[] = [];
    const sub = eventBus.on(PaymentEvent).listen((e) => fired.push(e));
    // Both calls run in the same turn. The first raises the paying flag before anything is
    // awaited, so 'key-2' is never sent.
    card.onPay('pm_9', 'key-1');
    card.onPay('pm_9', 'key-2');
    await vi.waitFor(() => expect(fired).toHaveLength(1));
    sub.cancel();
    // The first body belongs to the activation that opened the card page and is skipped.
    expect(source.subscribeBodies.slice(1)).toEqual([{ price_id: 'price_1', pm_id: 'pm_9', idempotency_key: 'key-1' }]);
    expect(fired[0]!.paymentMethodId).toBe('pm_9');
    expect(fired[0]!.paymentResponse).toMatchObject({ clientSecret: 'cs_2', publishableKey: '', payment_status: 'requires_action' });
    expect(vm.isPaying).toBe(false);

    // The card page reports success itself, so the reload that follows must add no message of its
    // own.
    source.detail = running;
    card.onSuccess('pi_1');
    await vi.waitFor(() => expect(vm.buttonText).toBe(SubscriptionTexts.cancel));
    expect(messages()).toEqual([]);
  });

  // This answer has no amount, which leaves the product's total price as the next choice.
  it('the card page falls back to the product price', async () => {
    source.subscribeAnswers = [new SubscribeResponse('cs_1')];
    vm.onTapRightBtn();
    await vi.waitFor(() => expect(requestedName(navigator.top)).toBe('payWithCard'));
    expect(requested(navigator.top, 'payWithCard').amount).toBe(29.9);
  });
});

describe('cancellation', () => {
  // Removes the question before running its action, as the dialog would. Left on the stack, it
  // would be found in place of the "Subscription Cancelled" dialog, which uses the same view.
  const confirm = (route: Route) => {
    navigator.removeRoute(route);
    requested(route, 'accountDialog').onPress();
  };
  // Detail and profile both say subscribed, so a tap leads to the cancel question.
  beforeEach(async () => {
    await KVCurrentSession.setUser(member(true));
    source.detail = running;
    await vm.init();
    await vm.subscriptionProduct();
  });

  it('asks first (a tap outside closes it); "Confirm" cancels, then the button reads "Activate" and activates', async () => {
    const updated = vi.fn();
    vm.onTapRightBtn({ onUpdated: updated });
    const ask = navigator.top!;
    expect(requested(ask, 'accountDialog')).toMatchObject({ title: 'Cancel\nSubscription?', btnLeftText: 'Back', btnText: 'Confirm' });
    expect(requested(ask, 'accountDialog').content.endsWith('tap "Confirm."')).toBe(true);
    expect(ask.barrierDismissible).toBe(true);
    // Must change before the confirmation: the cancellation ends in a reload, and an unchanged
    // source would bring the running plan back.
    source.detail = none;
    confirm(ask);
    await vi.waitFor(() => expect(updated).toHaveBeenCalledTimes(1));
    const done = dialogs().find((r) => requestedName(r) === 'accountDialog')!;
    expect(requested(done, 'accountDialog')).toMatchObject({ title: 'Subscription Cancelled', btnText: 'Done', isShowLeftBtn: false });
    expect(requested(done, 'accountDialog').content).toContain('mind,\u00a0you');
    expect(done.barrierDismissible).toBe(false);
    // `onUpdated` is called while the reloads are still under way, so they are given time to
    // settle before the label is read.
    await flush();
    expect((await KVCurrentSession.getUser())?.isSubscribed).toBe(false);
    expect(vm.buttonText).toBe(SubscriptionTexts.activate);

    navigator.removeRoute(done);
    source.subscribeAnswers = [new SubscribeResponse()];
    vm.onTapRightBtn();
    // Activation asks no question, so the request is out as soon as the tap returns.
    expect(source.subscribeBodies).toHaveLength(1);
  });

  // The call is answered, but not with success, so both the detail and the stored profile must
  // keep the plan.
  it('another status says it failed and changes nothing', async () => {
    source.unsubscribeStatus = 'failed';
    vm.onTapRightBtn();
    confirm(navigator.top!);
    await vi.waitFor(() => expect(messages()).toEqual([SubscriptionTexts.cancelFailed]));
    expect(vm.buttonText).toBe(SubscriptionTexts.cancel);
    expect((await KVCurrentSession.getUser())?.isSubscribed).toBe(true);
  });
});
