/*
 * Drives the card pages through the real navigator, event bus and payment view model, with only
 * the SDK, the member repository and the flow's pay step replaced. A press on Pay calls the flow,
 * which answers over the bus with a PaymentEvent; the SDK then confirms, and a dialog or a
 * callback reports the result. The replaced parts write to one shared log, so a test can compare
 * the sequence of steps as well as their outcome. Each test sets the saved cards, and the
 * confirmation result if it differs from success, before it opens the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mocked } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { KVCurrentSession } from '../../../app/KVCurrentSession';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { NavigatorView } from '../../../app/NavigatorView';
import { rootViewModels } from '../../../app/ViewModelRegistry';
import type { PaymentMethod } from '../../../network/payment/PaymentMethod';
import { User } from '../../../network/user/User';
import { PaymentIntentsStatus, type CardPayments, type PaymentIntentResult } from '../../../platform/cardPayments';
import { freshSessionEachTest, userJson } from '../../../test/builders/account';
import { paymentResponse, savedCard } from '../../../test/builders/payments';
import { eventBus } from '../../../utils/eventBus';
import { PaymentEvent, UpdateBalanceEvent } from '../../../utils/events';
import { StripeService } from '../../payment/StripeService';
import { PaymentCardBottomSheet } from '../../payment/PaymentCardPage';
import { PaymentViewModel, type PaymentUserSource } from '../../payment/PaymentViewModel';
import { resetCardHeightForTests } from '../components/CardComponent';
import PayWithCardPage from './PayWithCardPage';

freshSessionEachTest();

/** What happened, in order, across the flow, the bus, the SDK and the page's callbacks. */
let order: string[];
/**
 * A function rather than a promise, so a test can swap the outcome before paying and a rejection
 * comes into being only when the SDK is asked to confirm.
 */
let confirmResult: () => Promise<PaymentIntentResult>;
/** The member repository behind the card pages' view model. */
let users: Mocked<PaymentUserSource>;

/**
 * Logs the two calls a payment is expected to make, the card details and the confirmation. The
 * calls for a further customer step or a lookup reject, so a payment that strays into them cannot
 * end in success.
 */
const sdk: CardPayments = {
  setPublishableKey: () => {},
  applySettings: () => Promise.resolve(),
  // A comma expression: the details are logged first, then the resolved promise is returned.
  dangerouslyUpdateCardDetails: (d) => (
    order.push(`card ${d.number} ${d.expirationMonth}/${d.expirationYear} ${d.cvc}`),
    Promise.resolve()
  ),
  clearCardDetails: () => {},
  confirmPayment: (secret, p) => {
    // Logs the billing name for a typed card and the payment method id for a saved one, so the log
    // shows which way was taken.
    order.push(`confirm ${secret} ${p.kind === 'card' ? p.billingName : p.paymentMethodId}`);
    return confirmResult();
  },
  handleNextAction: () => Promise.reject(new Error('not expected')),
  retrievePaymentIntent: () => Promise.reject(new Error('not expected')),
};

/**
 * Replaces the rejecting default set in beforeEach, so call it before the page opens; an empty
 * list means the member has no saved card.
 */
function useCards(cards: PaymentMethod[]): void {
  users.retrievePayment.mockResolvedValue(cards);
}

/** The flow's pay step: it answers with a payment intent for a typed card. */
const flowPay = vi.fn((pm: string | null, key: string) => {
  // Logged before the event is fired, so the log has the flow call ahead of anything the event
  // sets off.
  order.push(`onPay ${pm ?? 'none'}`);
  keys.push(key);
  eventBus.fire(
    new PaymentEvent(paymentResponse({ client_secret: 'pi_9_secret_z', payment_status: 'requires_confirmation' }), pm),
  );
});
/**
 * The idempotency keys the flow received, one for each call, in order. Tests compare them to tell
 * a retry of the same payment from a new one.
 */
let keys: string[];

/**
 * Pushes the page and returns the onSuccess mock. Without onFailWithIntent the page gets null and
 * shows its own error dialog; with it, the failure goes to the callback.
 */
function openPage(extra: { onFailWithIntent?: (id: string) => void; amount?: number } = {}) {
  const onSuccess = vi.fn((id: string | null) => void order.push(`onSuccess ${id ?? 'none'}`));
  act(
    () =>
      void navigator.push(
        <PayWithCardPage
          title="Authorization Amount"
          amount={extra.amount ?? 200}
          successText="Your authorisation hold is placed."
          onPay={flowPay}
          onSuccess={onSuccess}
          onFailWithIntent={extra.onFailWithIntent ?? null}
        />,
      ),
  );
  return onSuccess;
}

/**
 * Fills the four inputs as a member would type them. The expiry "1234" reaches the SDK as 12/34
 * and the name "tan" as TAN, which is what the expected log entries contain.
 */
async function typeCard(user: ReturnType<typeof userEvent.setup>, name = 'tan') {
  await user.type(screen.getByTestId('payWithCard.cardForm.name.input'), name);
  await user.type(screen.getByTestId('payWithCard.cardForm.number.input'), '4242424242424242');
  await user.type(screen.getByTestId('payWithCard.cardForm.expiry.input'), '1234');
  await user.type(screen.getByTestId('payWithCard.cardForm.cvv.input'), '321');
}

const tapAlright = () =>
  act(() => void fireEvent.click(screen.getByTestId('dialog.v2.right.shape'), { button: 0 }));

beforeEach(() => {
  order = [];
  keys = [];
  confirmResult = () => Promise.resolve({ id: 'pi_9', status: PaymentIntentsStatus.Succeeded });
  // Clears the recorded calls but keeps the implementation, which all tests share.
  flowPay.mockClear();
  navigator.reset();
  StripeService.useSdk(sdk);
  vi.spyOn(KVCurrentSession, 'getToken').mockResolvedValue('token');
  // Repository calls reject unless a test gives them an answer; getMe alone answers from the
  // start, since a successful payment reloads the member.
  const notExpected = () => Promise.reject(new Error('not expected'));
  users = {
    retrievePayment: vi.fn<PaymentUserSource['retrievePayment']>(notExpected),
    getRegisterDeposit: vi.fn<PaymentUserSource['getRegisterDeposit']>(notExpected),
    getMe: vi.fn<PaymentUserSource['getMe']>(() => Promise.resolve(User.fromJson(userJson({ creditAmount: 99 })))),
  };
  // Registered before anything renders, so the pages pick up the view model built on this test's
  // repository mocks.
  rootViewModels.set(PaymentViewModel, new PaymentViewModel(users));
  // Puts a plain screen at the bottom of the stack, so the card page has something to close back
  // to.
  act(() => void navigator.replaceAll(<p>menu</p>));
  render(<NavigatorView />);
});

afterEach(() => {
  // Unmounts first, so that the navigator, view models and SDK are taken away when no page is
  // using them.
  cleanup();
  navigator.reset();
  rootViewModels.dispose();
  loadingOverlay.dismiss();
  StripeService.useSdk(null);
  // The height lives in a module variable and would otherwise carry over into the next test.
  resetCardHeightForTests();
});

describe('PayWithCardPage', () => {
  it('runs the protocol in order: pay callback, PaymentEvent, confirmation, then Alright refreshes, closes and reports the intent', async () => {
    useCards([]);
    const user = userEvent.setup();
    // Subscribed before the page opens, so the event's log entry comes ahead of the SDK calls that
    // the page makes in response.
    const heard = eventBus.on(PaymentEvent).listen(() => order.push('PaymentEvent'));
    const balance = eventBus.on(UpdateBalanceEvent).listen(() => order.push('UpdateBalanceEvent'));
    openPage();
    await typeCard(user);
    await user.click(screen.getByTestId('payWithCard.pay'));
    expect(await screen.findByTestId('dialog.v2.content')).toHaveTextContent('Your authorisation hold is placed.');
    expect(screen.getByTestId('dialog.v2.title')).toHaveTextContent("That's done!");
    expect(loadingOverlay.isShown).toBe(false);
    tapAlright();
    // The balance event is the last step, so once it is in the log the whole sequence can be
    // compared.
    await waitFor(() => expect(order).toContain('UpdateBalanceEvent'));
    expect(order).toEqual([
      'onPay none',
      'PaymentEvent',
      'card 4242424242424242 12/34 321',
      'confirm pi_9_secret_z TAN',
      'onSuccess pi_9',
      'UpdateBalanceEvent',
    ]);
    expect(screen.queryByTestId('payWithCard.page')).toBeNull();
    // 99 is the credit in the getMe answer, which proves the member was reloaded and stored in the
    // session.
    expect(KVCurrentSession.user?.creditAmount).toBe(99);
    // The bus outlives the test; a listener left on it would add entries to the logs of later
    // tests.
    heard.cancel();
    balance.cancel();
  });

  it('presses under the success dialog join the payment: one flow call, one dialog; after Alright nothing more is sent', async () => {
    useCards([]);
    const user = userEvent.setup();
    openPage();
    await typeCard(user);
    await user.click(screen.getByTestId('payWithCard.pay'));
    expect(await screen.findByTestId('dialog.v2.content')).toHaveTextContent('Your authorisation hold is placed.');
    // Scripted presses, as a DOM click() reaches the button beneath the dialog.
    for (let i = 0; i < 2; i++) {
      act(() => void screen.getByTestId('payWithCard.pay').click());
      // Leaves 40 ms after each press for a second payment to start, so the counts below would
      // catch it.
      await act(() => new Promise((r) => setTimeout(r, 40)));
    }
    expect(flowPay).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('dialog.v2.content')).toHaveLength(1);
    tapAlright();
    await waitFor(() => expect(order).toContain('onSuccess pi_9'));
    expect(order.filter((o) => o.startsWith('confirm'))).toHaveLength(1);
  });

  it('shows the SDK message for an authorisation instead of the page text', async () => {
    useCards([]);
    // The money is only held at this status, not taken, and the dialog has a message of its own
    // for it.
    confirmResult = () => Promise.resolve({ id: 'pi_9', status: PaymentIntentsStatus.RequiresCapture });
    const user = userEvent.setup();
    openPage();
    await typeCard(user);
    await user.click(screen.getByTestId('payWithCard.pay'));
    expect(await screen.findByTestId('dialog.v2.content')).toHaveTextContent('Authorization successful!');
  });

  it('a form that fails its checks closes the overlay and never calls the flow', async () => {
    useCards([]);
    const user = userEvent.setup();
    openPage();
    await user.click(screen.getByTestId('payWithCard.pay'));
    // Four alerts, matching the four inputs left empty.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(4));
    expect(loadingOverlay.isShown).toBe(false);
    expect(flowPay).not.toHaveBeenCalled();
  });

  it('keeps the key across a failed payment with the same card, and takes a new one when the name changes', async () => {
    useCards([]);
    // The promise resolves with a failed status, so the failure still has the intent id pi_9. A
    // rejected promise would bring no id and leads to the other kind of dialog.
    confirmResult = () => Promise.resolve({ id: 'pi_9', status: PaymentIntentsStatus.RequiresPaymentMethod });
    const user = userEvent.setup();
    openPage();
    await typeCard(user);
    await user.click(screen.getByTestId('payWithCard.pay'));
    // A failure that carries the intent, without onFailWithIntent: the dialog closes only by its button.
    expect(await screen.findByTestId('dialog.single.message')).toHaveTextContent(
      'There was an error. Please try again later.',
    );
    // A tap outside must leave this dialog open, which the next check confirms.
    await user.click(screen.getByTestId('navigator.barrier'));
    expect(screen.getByTestId('dialog.single.card')).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByTestId('dialog.single.button.shape'), { button: 0 }));
    await user.click(screen.getByTestId('payWithCard.pay'));
    await screen.findByTestId('dialog.single.message');
    act(() => void fireEvent.click(screen.getByTestId('dialog.single.button.shape'), { button: 0 }));
    // Adds to the name already typed, making it "tanx". The number, expiry and code stay the same,
    // so the name alone has to cause the new key.
    await user.type(screen.getByTestId('payWithCard.cardForm.name.input'), 'x');
    await user.click(screen.getByTestId('payWithCard.pay'));
    await waitFor(() => expect(keys).toHaveLength(3));
    // Without this check, two empty keys would also pass as equal.
    expect(keys[0]).not.toBe('');
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });

  it('with a saved card: the same key again after an error, and after replacing and going back to the saved card', async () => {
    useCards([savedCard({ id: 'pm_1' }, { last4: '4242', exp_month: 4, exp_year: 2031 })]);
    // A rejection carries no intent id, so this failure gets the dialog that a barrier tap can
    // close.
    confirmResult = () => Promise.reject(new Error('network down'));
    const user = userEvent.setup();
    openPage();
    expect(await screen.findByTestId('payWithCard.savedCard.number')).toHaveTextContent('**** **** **** 4242');
    expect(screen.getByTestId('payWithCard.savedCard.expiry')).toHaveTextContent('4/2031');
    await user.click(screen.getByTestId('payWithCard.pay'));
    // Any other failure: the dialog also closes on a barrier tap.
    expect(await screen.findByTestId('dialog.single.message')).toHaveTextContent(
      'There was an error. Please try again later.',
    );
    await user.click(screen.getByTestId('navigator.barrier'));
    await user.click(screen.getByTestId('payWithCard.pay'));
    await screen.findByTestId('dialog.single.message');
    await user.click(screen.getByTestId('navigator.barrier'));
    // Opening the form and going back without paying must not count as a change of card, so the
    // third payment still has the first key.
    await user.click(screen.getByTestId('payWithCard.replaceCard'));
    expect(screen.getByTestId('payWithCard.cardForm')).toBeInTheDocument();
    await user.click(screen.getByTestId('payWithCard.cardForm.useSavedCard'));
    await user.click(screen.getByTestId('payWithCard.pay'));
    await waitFor(() => expect(keys).toHaveLength(3));
    // Three keys in a set of size one means all three are equal.
    expect(new Set(keys).size).toBe(1);
    expect(flowPay.mock.calls.map((c) => c[0])).toEqual(['pm_1', 'pm_1', 'pm_1']);
  });

  it('a flow call that fails closes the overlay without an answer; the next press pays again with the same key', async () => {
    useCards([savedCard({ id: 'pm_1' }, { last4: '4242', exp_month: 4, exp_year: 2031 })]);
    // Applies to the first call only; the second press gets the usual answer and succeeds.
    flowPay.mockImplementationOnce((_pm, key) => {
      keys.push(key);
      // As a flow does when its call fails: the overlay closes, no PaymentEvent comes.
      void Promise.resolve().then(() => loadingOverlay.dismiss());
    });
    const user = userEvent.setup();
    openPage();
    await screen.findByTestId('payWithCard.savedCard.number');
    await user.click(screen.getByTestId('payWithCard.pay'));
    // The closed overlay is the page's only sign that the flow gave up, as no event comes.
    // Pressing Pay before that would test a press during a payment instead.
    await waitFor(() => expect(loadingOverlay.isShown).toBe(false));
    expect(keys).toHaveLength(1);
    await user.click(screen.getByTestId('payWithCard.pay'));
    expect(await screen.findByTestId('dialog.v2.content')).toHaveTextContent('Your authorisation hold is placed.');
    // Checks two things at once: exactly two calls were made, and the second repeated the first
    // one's key.
    expect(keys).toEqual([keys[0], keys[0]]);
  });

  it('without a saved card, "Use Saved Card >" keeps the form and what is typed, so Pay charges the typed card', async () => {
    useCards([]);
    const user = userEvent.setup();
    openPage();
    await typeCard(user);
    await user.click(screen.getByTestId('payWithCard.cardForm.useSavedCard'));
    // The input groups the digits in fours for display; the SDK gets them without spaces, as the
    // last check shows.
    expect(screen.getByTestId('payWithCard.cardForm.number.input')).toHaveValue('4242 4242 4242 4242');
    await user.click(screen.getByTestId('payWithCard.pay'));
    await screen.findByTestId('dialog.v2.content');
    expect(order).toContain('card 4242424242424242 12/34 321');
  });

  it('hands a failure with an intent to onFailWithIntent without a dialog', async () => {
    useCards([]);
    // The flow wants to handle this failure itself, so it receives the intent id and the page must
    // not open a dialog as well.
    confirmResult = () => Promise.resolve({ id: 'pi_77', status: PaymentIntentsStatus.Canceled });
    const onFail = vi.fn();
    const user = userEvent.setup();
    openPage({ onFailWithIntent: onFail });
    await typeCard(user);
    await user.click(screen.getByTestId('payWithCard.pay'));
    await waitFor(() => expect(onFail).toHaveBeenCalledWith('pi_77'));
    expect(screen.queryByTestId('dialog.single.card')).toBeNull();
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('drops a result that arrives after the page has closed', async () => {
    useCards([]);
    let release!: (r: PaymentIntentResult) => void;
    // Holds the confirmation open until the test calls release, which leaves time to close the
    // page in between.
    confirmResult = () => new Promise((resolve) => (release = resolve));
    const user = userEvent.setup();
    const onSuccess = openPage();
    await typeCard(user);
    await user.click(screen.getByTestId('payWithCard.pay'));
    // The log entry is written just before confirmResult runs in the same call, so once it is
    // there release has been assigned.
    await waitFor(() => expect(order.some((o) => o.startsWith('confirm'))).toBe(true));
    await user.click(screen.getByTestId('payWithCard.header.back'));
    // Lets the late result and the promise callbacks behind it run before the checks; otherwise
    // the absence of a dialog would prove nothing.
    await act(async () => {
      release({ id: 'pi_9', status: PaymentIntentsStatus.Succeeded });
      await Promise.resolve();
    });
    expect(loadingOverlay.isShown).toBe(false);
    expect(screen.queryByTestId('dialog.v2.card')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(StripeService.clientSecret).toBe('');
  });

  it('formats the amount on the Pay button', () => {
    useCards([]);
    openPage({ amount: 1234.5 });
    // Covers both the thousands separator and the padding to two decimals.
    expect(screen.getByTestId('payWithCard.pay')).toHaveTextContent('Pay $1,234.50');
  });
});

describe('PaymentCardPage (deposit)', () => {
  it('shows the saved card with a two-digit year and reports success without a dialog', async () => {
    useCards([savedCard({ id: 'pm_1' }, { last4: '4242', exp_month: 4, exp_year: 2031 })]);
    const response = paymentResponse({ client_secret: '', payment_status: 'succeeded' });
    const onSuccess = vi.fn();
    act(() => {
      // The flow answers at once with a payment that has already succeeded, so the deposit page
      // has no confirmation to wait for.
      void PaymentCardBottomSheet(onSuccess, (pm) => eventBus.fire(new PaymentEvent(response, pm)), 300);
    });
    // This page shortens the card: ****4242 and 4/31, where PayWithCardPage shows four groups and
    // 4/2031 for the same data.
    expect(await screen.findByTestId('paymentCard.savedCard.number')).toHaveTextContent('****4242');
    expect(screen.getByTestId('paymentCard.savedCard.expiry')).toHaveTextContent('4/31');
    expect(screen.getByTestId('paymentCard.amount')).toHaveTextContent('$300.00');
    act(() => void fireEvent.click(screen.getByTestId('paymentCard.pay.shape'), { button: 0 }));
    // Null rather than pi_9, the id a confirmation by the fake SDK would have returned.
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(null));
    expect(screen.queryByTestId('dialog.v2.card')).toBeNull();
    expect(loadingOverlay.isShown).toBe(false);
  });
});
