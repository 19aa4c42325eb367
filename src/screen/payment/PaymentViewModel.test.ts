// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seenRequests } from '../../../stand-in/seenRequests';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import type { PaymentResponse } from '../../network/payment/PaymentResponse';
import { freshSessionEachTest, MEMBER, signInAs, TRIAL_MEMBER } from '../../test/builders/account';
import { standInControl, useStandIn } from '../../test/standIn';
import { eventBus } from '../../utils/eventBus';
import { UpdateBalanceEvent } from '../../utils/events';
import { PaymentViewModel } from './PaymentViewModel';

const standIn = useStandIn();
freshSessionEachTest();

// The navigator is shared by the whole module, so a dialog left over from one test could satisfy
// another's check of the top route.
beforeEach(() => navigator.reset());
afterEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});

const fault = (path: string, fixture: string) => standInControl(standIn(), '__stand-in/fault', { path, fixture });

describe('PaymentViewModel.retrievePaymentMethod', () => {
  it('offers no saved card and asks nothing without a session token', async () => {
    const vm = new PaymentViewModel();
    await vm.retrievePaymentMethod();
    // An empty list, not null: null means that nothing has been loaded yet.
    expect(vm.paymentMethods).toEqual([]);
    expect(vm.paymentMethod).toBeNull();
    // Proves that the method returns before it sends a request, rather than discarding an answer.
    expect(seenRequests(standIn().state).some((r) => r.path === '/me/cards')).toBe(false);
  });

  it('loads the saved cards and offers the first; a failed load offers none', async () => {
    await signInAs(standIn(), MEMBER.email);
    const vm = new PaymentViewModel();
    const notified = vi.fn();
    vm.addListener(notified);
    await vm.retrievePaymentMethod();
    // The order matters, because paymentMethod offers the first entry.
    expect(vm.paymentMethods?.map((m) => m.id)).toEqual(['pm_standin_visa', 'pm_standin_3ds', 'pm_standin_confirm', 'pm_standin_declined']);
    expect(vm.paymentMethod?.card?.last4).toBe('4242');
    expect(loadingOverlay.isShown).toBe(false);

    // Runs on the view model that already holds cards, so it also shows that a failed reload drops
    // the earlier ones.
    await fault('/me/cards', 'server-error');
    await vm.retrievePaymentMethod();
    expect(vm.paymentMethod).toBeNull();
    expect(notified).toHaveBeenCalled();
    expect(loadingOverlay.isShown).toBe(false);
  });
});

describe('PaymentViewModel.registerDeposit', () => {
  it('asks for the amount and then pays, with the type always and the payment method and key only when given', async () => {
    await signInAs(standIn(), TRIAL_MEMBER.email);
    const vm = new PaymentViewModel();
    const answers: PaymentResponse[] = [];
    // registerDeposit returns nothing to await, so the test polls until the callback has stored an
    // answer.
    vm.registerDeposit(TRIAL_MEMBER.hash, true, (a) => answers.push(a));
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]!.depAmount).toBeGreaterThan(0);
    expect(loadingOverlay.isShown).toBe(false);
    vm.registerDeposit(TRIAL_MEMBER.hash, true, (a) => answers.push(a), { loading: false, idempotencyKey: 'k.1.2' });
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    const asked = seenRequests(standIn().state).filter((r) => r.path.startsWith('/register-deposit/'));
    // The first request carries only the type and the second adds the key. Neither names a payment
    // method, because a null one is left out of the query.
    expect(asked.map((r) => [r.path, r.query])).toEqual([
      [`/register-deposit/${TRIAL_MEMBER.hash}`, [['type', 'upgrade']]],
      [`/register-deposit/${TRIAL_MEMBER.hash}`, [['type', 'upgrade'], ['idempotency_key', 'k.1.2']]],
    ]);
  });

  it('after a failed pay request closes the overlay the card page showed, shows the error and answers nothing', async () => {
    const vm = new PaymentViewModel();
    const onResult = vi.fn();
    // Stands for the overlay that the card page opens itself. With loading false, the view model
    // closes it only because the answer is null.
    loadingOverlay.show();
    vm.registerDeposit('no-such-hash', false, onResult, { loading: false, idempotencyKey: 'k' });
    await vi.waitFor(() => expect(loadingOverlay.isShown).toBe(false));
    // The error dialog must be on top once the overlay has gone, or the member would see nothing.
    await vi.waitFor(() => expect(navigator.top?.kind).toBe('dialog'));
    expect(onResult).not.toHaveBeenCalled();
  });
});

describe('PaymentViewModel.updateUserBalance', () => {
  it('makes the new profile the session member and announces the balance; a failure announces nothing', async () => {
    await signInAs(standIn(), MEMBER.email);
    const vm = new PaymentViewModel();
    const heard = vi.fn();
    const sub = eventBus.on(UpdateBalanceEvent).listen(heard);
    await vm.updateUserBalance();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(KVCurrentSession.user?.email).toBe(MEMBER.email);

    await fault('/me', 'server-error');
    await vm.updateUserBalance();
    // Lets one timer turn pass, so that an event fired late would still be counted below.
    await new Promise((r) => setTimeout(r, 0));
    // The single call is the one from the successful refresh above.
    expect(heard).toHaveBeenCalledTimes(1);
    // The bus outlives the test, so the listener has to be removed.
    sub.cancel();
  });
});
