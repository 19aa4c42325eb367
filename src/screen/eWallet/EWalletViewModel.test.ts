// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requested } from '../../test/views';
import { walletOf } from '../../../stand-in/handlers/wallet';
import { seenRequests } from '../../../stand-in/seenRequests';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { Booking } from '../../network/booking/Booking';
import type { PaymentResponse } from '../../network/payment/PaymentResponse';
import { User } from '../../network/user/User';
import { bookingJson } from '../../test/builders/fleet';
import { freshSessionEachTest, MEMBER, signInAs, userJson } from '../../test/builders/account';
import { standInControl, useStandIn } from '../../test/standIn';
import { EWalletPageState } from './EWalletPage';
import { EWalletViewModel } from './EWalletViewModel';

const standIn = useStandIn();
freshSessionEachTest();

beforeEach(async () => {
  // The navigator is shared by the whole module, and several tests judge the outcome by its top
  // route, so a leftover dialog or page would mislead them.
  navigator.reset();
  await signInAs(standIn(), MEMBER.email);
});
afterEach(() => {
  navigator.reset();
  loadingOverlay.dismiss();
});

/**
 * Page numbers of the ledger requests in the order the service saw them. A request without a page
 * shows up as "?" and so fails the comparison instead of going unnoticed.
 */
const pagesAsked = (): string[] =>
  seenRequests(standIn().state)
    .filter((r) => r.path === '/users/credit-items')
    .map((r) => new URLSearchParams(r.query as [string, string][]).get('page') ?? '?');

/** Scrolls to the end of the list until the last page is in, one page at a time. */
async function scrollToEnd(state: EWalletPageState): Promise<void> {
  // A null next key means the last page is in. The guard ends the loop after ten rounds, so a list
  // that never finishes fails an assertion instead of hanging.
  for (let guard = 0; guard < 10 && state.paging.nextPageKey !== null; guard++) {
    // Noted before the request, so that the wait below needs both a finished load and a changed
    // list; an idle state alone could also mean that nothing had happened yet.
    const before = state.paging.changeVersion;
    state.paging.requestNextPage();
    // A second look at the end while the page is on its way asks for nothing more.
    state.paging.requestNextPage();
    await vi.waitFor(() => expect(state.paging.isLoading || state.paging.changeVersion === before).toBe(false));
  }
}

describe('the ledger, page by page', () => {
  // The edge lies at 40 lines: 39 end the list after one page, while 40 could have more behind
  // them, so page 2 is asked for and adds no rows. An empty ledger still costs one request.
  it.each([
    [40, ['1', '2'], 40],
    [39, ['1'], 39],
    [42, ['1', '2'], 42],
    [0, ['1'], 0],
  ])('a ledger of %i lines asks for pages %j and shows %i rows', async (lines, pages, rows) => {
    // Cuts the ledger in place to its first entries; 42 leaves the full ledger as it is.
    walletOf(standIn().state, MEMBER.email).ledger.splice(lines);
    const state = new EWalletPageState(new EWalletViewModel());
    const close = state.init();
    await scrollToEnd(state);
    expect(pagesAsked()).toEqual(pages);
    expect(state.paging.itemList).toHaveLength(rows);
    // As many different ids as rows means that no line was added twice when pages were joined.
    expect(new Set(state.paging.itemList!.map((w) => w.id)).size).toBe(rows);
    close();
  });

  it('a reload asks for page 1 again and drops an answer asked for before it; a new tab state starts at page 1', async () => {
    const vm = new EWalletViewModel();
    const state = new EWalletPageState(vm);
    const close = state.init();
    state.paging.requestNextPage();
    // Reloaded while page 1 is on its way: the old answer must not land in the new list.
    state.reloadData();
    await scrollToEnd(state);
    expect(state.paging.itemList).toHaveLength(42);
    // The first "1" is the request overtaken by the reload, the second is the reload's own, and
    // "2" completes the list.
    expect(pagesAsked()).toEqual(['1', '1', '2']);
    close();
    expect(vm.page).toBe(0);

    // The same view model is used again on purpose: closing set its page back to 0, so the next
    // state begins at page 1 and not after the last page read.
    const again = new EWalletPageState(vm);
    const closeAgain = again.init();
    await scrollToEnd(again);
    // Skips the three requests made before the first state was closed.
    expect(pagesAsked().slice(3)).toEqual(['1', '2']);
    closeAgain();
  });
});

describe('EWalletViewModel', () => {
  it('takes the balance from the session, then from the profile; a failed profile read keeps the last known member', async () => {
    KVCurrentSession.user = User.fromJson(userJson({ creditAmount: 12.5 }));
    const vm = new EWalletViewModel();
    await vi.waitFor(() => expect(vm.amount).toBe(12.5));
    await vm.getMe();
    expect(vm.amount).toBe(250.5);
    // The profile's balance is written to the session as well, not just to the view model.
    expect(KVCurrentSession.user.creditAmount).toBe(250.5);

    await standInControl(standIn(), '__stand-in/fault', { path: '/me', fixture: 'server-error' });
    // 7 differs from both earlier balances, so finding it afterwards shows that a failed read
    // falls back to the session's member, not to the amount the view model last had.
    KVCurrentSession.user = User.fromJson(userJson({ creditAmount: 7 }));
    await vm.getMe();
    expect(vm.amount).toBe(7);
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('checks a custom amount with the service: an accepted one runs onValid, a refused one shows the service title', async () => {
    const vm = new EWalletViewModel();
    const onValid = vi.fn();
    vm.validateAmount(25, onValid);
    await vi.waitFor(() => expect(onValid).toHaveBeenCalledTimes(1));
    vm.validateAmount(5, onValid);
    await vi.waitFor(() => expect(navigator.top?.kind).toBe('dialog'));
    // Still one call, the one for 25: the refusal of 5 ended in the dialog without running the
    // callback.
    expect(onValid).toHaveBeenCalledTimes(1);
    expect(loadingOverlay.isShown).toBe(false);
    expect(requested(navigator.top, 'messageDialog').title).toContain('Invalid amount');
    const checks = seenRequests(standIn().state).filter((r) => r.path === '/payment-methods/e-wallet/top-up-custom-validate');
    expect(checks.map((r) => r.query)).toEqual([[['amount', '25']], [['amount', '5']]]);
  });

  it('a check without a verdict counts as no', async () => {
    const vm = new EWalletViewModel();
    vi.spyOn(vm.walletRepository, 'validateTopUpAmount').mockResolvedValue(false);
    const onValid = vi.fn();
    vm.validateAmount(25, onValid);
    await vi.waitFor(() => expect(loadingOverlay.isShown).toBe(false));
    expect(onValid).not.toHaveBeenCalled();
    // A plain false opens no dialog, unlike a refusal that comes with a title from the service.
    expect(navigator.top).toBeUndefined();
  });

  it('tops up in cents with the key and method; a failed request closes the card page overlay and answers nothing', async () => {
    const vm = new EWalletViewModel();
    const answers: PaymentResponse[] = [];
    vm.topUp(2500, (a) => answers.push(a), 'key.1.00000001', 'pm_standin_3ds');
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0]!.payment_status).toBe('requires_action');
    const [sent] = seenRequests(standIn().state).filter((r) => r.path === '/credits/topup');
    // An exact comparison, so an extra field in the request would fail it. The amount goes out as
    // given, already in cents.
    expect(sent!.body).toEqual({ amount: 2500, pm_id: 'pm_standin_3ds', idempotency_key: 'key.1.00000001' });

    // Raised by the test itself, standing for the overlay a card page has open while it pays; the
    // failed request has to take it down.
    loadingOverlay.show();
    vm.topUp(50, (a) => answers.push(a), 'key.2.00000002', null);
    await vi.waitFor(() => expect(loadingOverlay.isShown).toBe(false));
    // The count has not moved, so the callback did not run for the failure, and the caller cannot
    // wait for it to learn of one.
    expect(answers).toHaveLength(1);
  });

  it('opens the booking behind a ledger line', async () => {
    const vm = new EWalletViewModel();
    const booking = Booking.fromJson(bookingJson({ id: 4501 }));
    // The repository answers with a prepared booking, so the test covers the step from the tapped
    // id to the opened page and not the request itself.
    const detail = vi.spyOn(vm.bookingRepository, 'bookingDetail').mockResolvedValue(booking);
    vm.onTapItem(4501);
    await vi.waitFor(() => expect(navigator.top?.kind).toBe('page'));
    expect(detail).toHaveBeenCalledWith(4501);
    expect(loadingOverlay.isShown).toBe(false);
  });
});
