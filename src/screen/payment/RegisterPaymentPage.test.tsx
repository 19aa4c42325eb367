/*
 * Drives the deposit page through the real navigator view, from loading the amount to the page
 * that follows a payment. The user repository and the Stripe SDK are replaced by fakes, and a
 * saved card is always on offer, so the payment needs no typing. The helpers build on each other:
 * openPage pushes the page, start waits for the deposit and opens the card sheet, and payDeposit
 * also taps Pay. Analytics and clean-up steps write into the shared order list, which lets tests
 * check their sequence.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { User } from '../../network/user/User';
import * as clipboard from '../../platform/clipboard';
import { requested } from '../../test/views';
import { freshSessionEachTest, userJson } from '../../test/builders/account';
import { paymentResponse, savedCard } from '../../test/builders/payments';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { eventBus } from '../../utils/eventBus';
import { RegisterClearEvent } from '../../utils/events';
import { resetCardHeightForTests } from '../eWallet/components/CardComponent';
import { overridePaymentSettings } from './paymentSettings';
import { PaymentViewModel, type PaymentUserSource } from './PaymentViewModel';
import { StripeService } from './StripeService';
import RegisterPaymentPage, { FOREIGNER_DEPOSIT_TITLE } from './RegisterPaymentPage';


freshSessionEachTest();

/**
 * Refilled from empty before each test; the analytics spies and some tests push into it as things
 * happen.
 */
let order: string[];
/**
 * Read by the fake only when a request comes in, so a test may replace it as long as it does so
 * before opening the page.
 */
let depositAnswer: Record<string, unknown>;
let getRegisterDeposit: Mock<PaymentUserSource['getRegisterDeposit']>;

beforeEach(() => {
  order = [];
  // The amount is in cents. The message mixes harmless markup with an image that carries a script
  // handler, which gives the sanitising test something to remove.
  depositAnswer = { depAmount: 30000, depTitle: 'Refundable', depMessage: '<p>Held <b>safely</b></p><img src=x onerror="alert(1)">' };
  navigator.reset();
  // The service settles the saved card itself; the SDK has only to accept the key.
  StripeService.useSdk({
    setPublishableKey: () => {},
    applySettings: () => Promise.resolve(),
    // Calls that a saved-card payment should not need reject, so a wrong turn in the flow does not
    // pass for a success.
    dangerouslyUpdateCardDetails: () => Promise.reject(new Error('not expected')),
    clearCardDetails: () => {},
    confirmPayment: () => Promise.reject(new Error('not expected')),
    handleNextAction: () => Promise.reject(new Error('not expected')),
    retrievePaymentIntent: () => Promise.reject(new Error('not expected')),
  });
  // Without a token the view model skips loading the saved cards, and the sheet would open on the
  // empty form instead.
  vi.spyOn(KVCurrentSession, 'getToken').mockResolvedValue('token');
  // One endpoint does two jobs: without a payment method it returns the deposit to show, and with
  // one it pays and reports success.
  getRegisterDeposit = vi.fn<PaymentUserSource['getRegisterDeposit']>((_hash, _type, pmId) =>
    Promise.resolve(pmId === null ? paymentResponse(depositAnswer) : paymentResponse({ client_secret: '', payment_status: 'succeeded' })),
  );
  const users: PaymentUserSource = {
    retrievePayment: () => Promise.resolve([savedCard({ id: 'pm_1' })]),
    getRegisterDeposit,
    getMe: () => Promise.reject(new Error('not expected')),
  };
  // Registered before anything is rendered, so that the page finds this instance instead of
  // creating one with the real repository.
  rootViewModels.set(PaymentViewModel, new PaymentViewModel(users));
  // Spies on the prototype, because the test has no hold on the helper instance that the page
  // uses.
  vi.spyOn(AnalyticsHelper.prototype, 'logPaidDeposit').mockImplementation((u) => void order.push(`paid_deposit ${u ? 'Upgrade' : 'Register'}`));
  vi.spyOn(AnalyticsHelper.prototype, 'logSignup').mockImplementation((m) => void order.push(`sign_up ${m ? 'MyInfo' : 'Manual'}`));
  // Puts a plain page at the bottom of the stack, so the deposit page has something to return to
  // when it closes.
  act(() => void navigator.replaceAll(<p>quiz</p>));
  render(<NavigatorView />);
});

afterEach(() => {
  // Unmounts the view first; resetting the navigator and disposing of the view models would
  // otherwise disturb components that are still mounted.
  cleanup();
  navigator.reset();
  rootViewModels.dispose();
  loadingOverlay.dismiss();
  resetCardHeightForTests();
  // Needed after the test with the half-second delay, which would leave its fake setTimeout behind
  // if it failed midway.
  vi.useRealTimers();
  StripeService.useSdk(null);
});

/**
 * Derived from the component, so the helper follows when its props change.
 */
type Props = Parameters<typeof RegisterPaymentPage>[0];
function openPage(props: Partial<Props> = {}) {
  act(() => void navigator.push(<RegisterPaymentPage isMyInfo={false} isEPass={false} isUpgrade={false} {...props} />));
}

/** Start, once the deposit answer is in (before it, Start does nothing). */
async function start() {
  // The title appears only with the deposit answer, which makes it the signal that Start will
  // respond.
  await screen.findByTestId('registerPayment.title');
  act(() => void fireEvent.click(screen.getByTestId('registerPayment.start.button')));
}

/**
 * Waits for the saved card before tapping Pay, since the cards are loaded asynchronously.
 */
async function payDeposit() {
  await start();
  await screen.findByTestId('paymentCard.savedCard');
  act(() => void fireEvent.click(screen.getByTestId('paymentCard.pay.shape'), { button: 0 }));
}

describe('RegisterPaymentPage', () => {
  it('asks with the stored registration hash and shows the answer, its HTML sanitised', async () => {
    await KVCurrentSession.saveRegisterUserId('reg-1');
    openPage();
    expect(await screen.findByTestId('registerPayment.title')).toHaveTextContent('Refundable');
    expect(screen.getByTestId('registerPayment.message').innerHTML).toBe('<p>Held <b>safely</b></p>');
    // The two nulls mark this as the request for the amount, not as a payment.
    expect(getRegisterDeposit).toHaveBeenCalledWith('reg-1', '', null, null);
  });

  it.each([
    [30000, '$300.00'],
    [null, '$0.00'],
  ])('opens the card sheet for a deposit of %s cents as %s', async (depAmount, shown) => {
    depositAnswer = { depAmount };
    await KVCurrentSession.saveRegisterUserId('reg-1');
    openPage();
    // Clicks in the same turn in which the page opened, before the promised answer can arrive, and
    // so checks that an early tap opens nothing.
    act(() => void fireEvent.click(screen.getByTestId('registerPayment.start.button')));
    expect(screen.queryByTestId('paymentCard.page')).toBeNull();
    // The same button works once the deposit is known: 30000 cents are shown as $300.00, and a
    // missing amount counts as zero.
    await start();
    expect(await screen.findByTestId('paymentCard.amount')).toHaveTextContent(shown);
  });

  it('without a registration hash says "Data not found." after half a second, and closing leaves the page', async () => {
    // Only setTimeout is faked; the other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    openPage();
    // Checks both sides of the limit: no dialog at 499 milliseconds, and the dialog one
    // millisecond later.
    await act(async () => void (await vi.advanceTimersByTimeAsync(499)));
    expect(screen.queryByTestId('dialog.single.message')).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(screen.getByTestId('dialog.single.message')).toHaveTextContent('Data not found.');
    act(() => void fireEvent.click(screen.getByTestId('dialog.single.button.shape'), { button: 0 }));
    expect(screen.queryByTestId('registerPayment.page')).toBeNull();
  });

  // Of the three combinations, only MyInfo without a pass ends as approved. The sign-up event
  // depends on MyInfo alone.
  it.each([
    [true, false, 'true', 'sign_up MyInfo'],
    [true, true, 'false', 'sign_up MyInfo'],
    [false, false, 'false', 'sign_up Manual'],
  ])('a paid sign-up (MyInfo %s, pass %s) ends on the completed page (approved %s), in order', async (isMyInfo, isEPass, approved, signUp) => {
    await KVCurrentSession.saveRegisterUserId('reg-1');
    // Replaced by a recorder, so its place between the analytics calls and RegisterClearEvent can
    // be checked.
    const clear = vi.spyOn(KVCurrentSession, 'clearData').mockImplementation(() => Promise.resolve(void order.push('clearData')));
    const cleared = eventBus.on(RegisterClearEvent).listen(() => order.push('RegisterClearEvent'));
    openPage({ isMyInfo, isEPass });
    await payDeposit();
    await waitFor(() => expect(requested(navigator.top, 'signUpSuccess').isApproved).toBe(approved === 'true'));
    // Compares the whole list, so a missing, repeated or misplaced step fails the test.
    expect(order).toEqual(['paid_deposit Register', signUp, 'clearData', 'RegisterClearEvent']);
    expect(clear).toHaveBeenCalledTimes(1);
    // The card sheet gave way: the completed page lies directly above the deposit page.
    expect(navigator.routes.map((r) => r.kind)).toEqual(['page', 'page', 'page']);
    // No bank transfer dialog appears on a plain sign-up, even in the row with a pass.
    expect(screen.queryByText(FOREIGNER_DEPOSIT_TITLE)).toBeNull();
    cleared.cancel();
  });

  it('an upgrade uses the session member hash and hands over to onDone without a welcome', async () => {
    KVCurrentSession.user = User.fromJson(userJson({ hash: 'trial-1' }));
    const onDone = vi.fn();
    openPage({ isUpgrade: true, onDone });
    await payDeposit();
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(getRegisterDeposit).toHaveBeenCalledWith('trial-1', 'upgrade', null, null);
    // The payment is the only entry: an upgrade logs no sign-up.
    expect(order).toEqual(['paid_deposit Upgrade']);
    expect(screen.queryByText('Welcome to Kestovan.')).toBeNull();
  });

  it('an upgrade without onDone welcomes, then the menu takes the sheet place; a foreign pass adds the bank transfer on top', async () => {
    overridePaymentSettings({ depositAccountNumber: '111-222', supportEmail: 'desk@example.test' });
    const copy = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue();
    KVCurrentSession.user = User.fromJson(userJson({ hash: '' }));
    await KVCurrentSession.saveRegisterUserId('reg-9');
    openPage({ isUpgrade: true, isEPass: true });
    await payDeposit();
    expect(await screen.findByText(FOREIGNER_DEPOSIT_TITLE)).toBeInTheDocument();
    // The stored registration id is sent here, whereas the upgrade test above expects the session
    // member's hash.
    expect(getRegisterDeposit).toHaveBeenCalledWith('reg-9', 'upgrade', null, null);
    fireEvent.click(screen.getByText('desk@example.test'));
    fireEvent.click(screen.getByText('111-222'));
    await waitFor(() => expect(copy.mock.calls.map((c) => c[0])).toEqual(['desk@example.test', '111-222']));
    // Two dialogs are open at once and share the same test id; the last in the document is the one
    // on top.
    const closeButtons = screen.getAllByTestId('dialog.single.button.shape');
    act(() => void fireEvent.click(closeButtons.at(-1)!, { button: 0 }));
    // The single-match query also proves that only the welcome dialog is left.
    expect(screen.getByTestId('dialog.single.message')).toHaveTextContent('Welcome to Kestovan.');
    act(() => void fireEvent.click(screen.getByTestId('dialog.single.button.shape'), { button: 0 }));
    expect(await screen.findByTestId('menuHome.page')).toBeInTheDocument();
    // The card sheet must be gone from the stack, not merely covered by the menu.
    expect(screen.queryByTestId('paymentCard.page')).toBeNull();
  });
});
