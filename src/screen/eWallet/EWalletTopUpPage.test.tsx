import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { intentsOf } from '../../../stand-in/payments';
import { seenRequests } from '../../../stand-in/seenRequests';
import { walletOf } from '../../../stand-in/handlers/wallet';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { User } from '../../network/user/User';
import { LocalCardPayments, setCardPaymentsForTests, type CardDetails } from '../../platform/cardPayments';
import { sessionExit } from '../../app/sessionExit';
import { freshSessionEachTest, MEMBER, signInAs, userJson } from '../../test/builders/account';
import { useStandIn } from '../../test/standIn';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { addLogListener } from '../../utils/logger';
import { EWalletTopUpPage, plainNumberText } from './EWalletTopUpPage';

const standIn = useStandIn();
freshSessionEachTest();

const CARD = '4242424242424242';
const CVV = '9731';
let logLines: string[];
let stopLogs: () => void;

/** The app's card SDK; with `holdCards` it keeps a handed-in card until `release`, as a slow phone SDK may. */
class CardNetworkSdk extends LocalCardPayments {
  /**
   * Read after the card has been stored, so a test must set it before pressing Pay.
   */
  holdCards = false;
  /**
   * Resolves when the first card has been handed in and stays resolved after that, so one instance
   * serves one held payment.
   */
  cardTaken: Promise<void>;
  private taken = (): void => {};
  private gate: Promise<void> = Promise.resolve();
  release = (): void => {};

  constructor() {
    super();
    // A promise runs its executor at once, so both resolvers have replaced their empty defaults by
    // the time the constructor returns, and a test may call release straight away.
    this.cardTaken = new Promise((resolve) => (this.taken = resolve));
    this.gate = new Promise((resolve) => (this.release = resolve));
  }

  override async dangerouslyUpdateCardDetails(details: CardDetails): Promise<void> {
    // The base class takes the card first. Whoever waits on cardTaken can therefore rely on the
    // card being held already.
    await super.dangerouslyUpdateCardDetails(details);
    this.taken();
    // Waits without giving the card back, so the payment is stuck with the details in memory. Once
    // released, the gate stays open for later calls too.
    if (this.holdCards) await this.gate;
  }
}
let sdk: CardNetworkSdk;

beforeEach(async () => {
  navigator.reset();
  await signInAs(standIn(), MEMBER.email);
  // Comes after the sign-in so that this member is the one the sheet reads. The session says $100
  // whatever the service's wallet holds, which lets a test tell the opening balance from one read
  // again later.
  KVCurrentSession.user = User.fromJson(userJson({ creditAmount: 100 }));
  sdk = new CardNetworkSdk();
  setCardPaymentsForTests(sdk);
  logLines = [];
  stopLogs = addLogListener((_level, line) => logLines.push(line));
  // A plain page at the bottom of the stack, so the sheets open over something and closing them
  // uncovers it.
  act(() => void navigator.replaceAll(<p>menu</p>));
  render(<NavigatorView />);
});

afterEach(() => {
  stopLogs();
  cleanup();
  navigator.reset();
  rootViewModels.dispose();
  loadingOverlay.dismiss();
  setCardPaymentsForTests(null);
});

/** Opens the sheet without options and waits until it has fetched them. */
async function openSheet() {
  act(() => void navigator.showModalBottomSheet(<EWalletTopUpPage />));
  // The notice is drawn only once the options are set, so finding it proves that the fetch has
  // answered.
  await screen.findByTestId('eWalletTopUp.notice');
  await waitFor(() => expect(loadingOverlay.isShown).toBe(false));
}

/**
 * Taken from the service's records in cents, while the session's creditAmount is in dollars;
 * comparisons between the two divide by 100.
 */
const balanceCents = () => walletOf(standIn().state, MEMBER.email).balanceCents;
const topUpRequests = () => seenRequests(standIn().state).filter((r) => r.path === '/credits/topup');

/** Opens the $50 card page from the sheet, with the saved card or with a typed one. */
async function openFiftyCardPage(user: ReturnType<typeof userEvent.setup>, card: 'saved' | 'new') {
  await openSheet();
  await user.click(await screen.findByTestId('eWalletTopUp.fixed.50'));
  await screen.findByTestId('paymentCardV2.savedCard');
  await waitFor(() => expect(loadingOverlay.isShown).toBe(false));
  // The saved card is already on show when the page opens, so there is nothing to type.
  if (card === 'saved') return;
  await user.click(screen.getByTestId('paymentCardV2.replaceCard'));
  await user.type(screen.getByTestId('paymentCardV2.cardForm.name.input'), 'alicia tan');
  await user.type(screen.getByTestId('paymentCardV2.cardForm.number.input'), CARD);
  await user.type(screen.getByTestId('paymentCardV2.cardForm.expiry.input'), '1230');
  await user.type(screen.getByTestId('paymentCardV2.cardForm.cvv.input'), CVV);
}
const tapAlright = () => act(() => void fireEvent.click(screen.getByTestId('dialog.v2.right.shape'), { button: 0 }));

describe('EWalletTopUpPage', () => {
  it('tops up a fixed amount with a new card: the wallet grows by it, only the card sheet closes, and no card secret is logged', async () => {
    const user = userEvent.setup();
    // The spy sits on the prototype because the page creates a new AnalyticsHelper for each use,
    // so no single instance could be watched.
    const logTopUp = vi.spyOn(AnalyticsHelper.prototype, 'logTopUp');
    const before = balanceCents();
    await openSheet();
    expect(screen.getByTestId('eWalletTopUp.balance')).toHaveTextContent('e-Wallet balance: $100.0');
    // A fixed amount opens the card page directly, without the check by the service that a custom
    // amount goes through.
    await user.click(await screen.findByTestId('eWalletTopUp.fixed.50'));
    expect(await screen.findByTestId('paymentCardV2.amountCard.amount')).toHaveTextContent('$50.00');
    // This text is the second entry of the options' description; the sheet's own notice shows the
    // first.
    expect(screen.getByTestId('paymentCardV2.note')).toHaveTextContent('Credits topped up are non-refundable');
    await user.click(await screen.findByTestId('paymentCardV2.replaceCard'));
    await user.type(screen.getByTestId('paymentCardV2.cardForm.name.input'), 'alicia tan');
    await user.type(screen.getByTestId('paymentCardV2.cardForm.number.input'), CARD);
    await user.type(screen.getByTestId('paymentCardV2.cardForm.expiry.input'), '1230');
    await user.type(screen.getByTestId('paymentCardV2.cardForm.cvv.input'), CVV);
    // The top-up is logged from the card page's success callback, so choosing an amount and
    // filling in the form must not count as one.
    expect(logTopUp).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('paymentCardV2.pay'));

    expect(await screen.findByTestId('dialog.v2.content')).toHaveTextContent('Payment was successful!');
    tapAlright();
    await waitFor(() => expect(screen.queryByTestId('paymentCardV2.page')).toBeNull());
    expect(screen.getByTestId('eWalletTopUp.page')).toBeInTheDocument();
    // 50 dollars times 100 gives the 5000 cents that are sent and credited.
    expect(balanceCents()).toBe(before + 5000);
    expect(sdk.heldCardForTests()).toBeNull();
    expect(logTopUp).toHaveBeenCalledWith(50);
    // The card page read the member again: the session now has the new balance.
    await waitFor(() => expect(KVCurrentSession.user?.creditAmount).toBe((before + 5000) / 100));
    // The sheet left open under it shows that balance, not the one it opened with.
    await waitFor(() => expect(screen.getByTestId('eWalletTopUp.balance')).toHaveTextContent(`e-Wallet balance: $${((before + 5000) / 100).toFixed(1)}`));
    const [topUp] = topUpRequests();
    expect(topUp!.body).toMatchObject({ amount: 5000 });
    // A typed card has no stored payment method to name, so the request must leave the field out
    // altogether.
    expect(topUp!.body).not.toHaveProperty('pm_id');

    const secrets = intentsOf(standIn().state, MEMBER.email).map((i) => i.clientSecret);
    // With no secret in the list, the loop below would pass without checking it; the same goes for
    // an empty log.
    expect(secrets).toHaveLength(1);
    const all = logLines.join('\n');
    expect(logLines.length).toBeGreaterThan(0);
    for (const secret of [CARD, '4242 4242 4242 4242', ...secrets]) expect(all).not.toContain(secret);
    // Four digits can turn up by chance inside a hexadecimal id, so the CVV counts only where no
    // digit or letter a to f touches it: "cvc=9731" would fail the test, "a9731f" would not.
    expect(all).not.toMatch(new RegExp(`(^|[^0-9a-f])${CVV}([^0-9a-f]|$)`));
  });

  it('checks a custom amount first: 25 is sent as 25, then as 2500 cents, and the sheet gives way to the card page', async () => {
    const user = userEvent.setup();
    await openSheet();
    const proceed = screen.getByTestId('eWalletTopUp.proceed');
    expect(proceed).toBeDisabled();
    // Each change drops whatever is not a digit, so the letter and the dash vanish and "025"
    // remains. Parsing then gives 25, which is why the request below carries no leading zero.
    await user.type(screen.getByTestId('eWalletTopUp.amount.input'), '0a2-5');
    expect(screen.getByTestId('eWalletTopUp.amount.input')).toHaveValue('025');
    expect(proceed).toBeEnabled();
    await user.click(proceed);
    expect(await screen.findByTestId('paymentCardV2.amountCard.amount')).toHaveTextContent('$25.00');
    // Once the amount is accepted, the sheet's route is removed before the card page opens; with a
    // fixed amount the sheet stays underneath.
    expect(screen.queryByTestId('eWalletTopUp.page')).toBeNull();
    const check = seenRequests(standIn().state).find((r) => r.path === '/payment-methods/e-wallet/top-up-custom-validate');
    expect(check!.query).toEqual([['amount', '25']]);

    // The saved card pays at the service at once: success without an intent to confirm.
    await screen.findByTestId('paymentCardV2.savedCard');
    await user.click(screen.getByTestId('paymentCardV2.pay'));
    expect(await screen.findByTestId('dialog.v2.content')).toHaveTextContent('Payment was successful!');
    const [topUp] = seenRequests(standIn().state).filter((r) => r.path === '/credits/topup');
    expect(topUp!.body).toMatchObject({ amount: 2500, pm_id: 'pm_standin_visa' });
  });

  it.each([
    ['saved', { amount: 5000, pm_id: 'pm_standin_visa' }],
    ['new', { amount: 5000 }],
  ] as const)('two presses of Pay in one task with the %s card charge once, with one key, and credit the wallet once', async (card, body) => {
    const user = userEvent.setup();
    const before = balanceCents();
    await openFiftyCardPage(user, card);
    const pay = screen.getByTestId('paymentCardV2.pay');
    // Both clicks run in one synchronous block, so no promise callback started by the first can
    // run before the second. Awaited user clicks would leave room for that and would not test the
    // double press.
    act(() => {
      pay.click();
      pay.click();
    });
    expect(await screen.findByTestId('dialog.v2.content')).toHaveTextContent('Payment was successful!');
    await waitFor(() => expect(loadingOverlay.isShown).toBe(false));
    const topUps = topUpRequests();
    expect(topUps).toHaveLength(1);
    expect(topUps[0]!.body).toMatchObject(body);
    // Three parts joined by dots: a prefix without dots, a number, and exactly eight digits, as in
    // "key.1.00000001".
    expect(topUps[0]!.body).toMatchObject({ idempotency_key: expect.stringMatching(/^[^.]+\.\d+\.\d{8}$/) });
    // Comparing the whole list makes a second intent fail the test, even one that was never
    // completed.
    expect(intentsOf(standIn().state, MEMBER.email).map((i) => [i.amountCents, i.status])).toEqual([[5000, 'succeeded']]);
    expect(balanceCents()).toBe(before + 5000);
    expect(screen.getAllByTestId('dialog.v2.content')).toHaveLength(1);
  });

  const leaveCardPage = async (user: ReturnType<typeof userEvent.setup>): Promise<void> => {
    await user.click(screen.getByTestId('paymentCardV2.header.back'));
  };
  const signOut = async (): Promise<void> => {
    sessionExit.configure({ registry: rootViewModels, destination: () => <p>welcome</p> });
    // The promise is kept, not awaited, so the next check sees only what signOut did before first
    // giving up control.
    const leaving = sessionExit.signOut();
    // The exit itself forgets the card, before any page has closed.
    expect(sdk.heldCardForTests()).toBeNull();
    await act(() => leaving);
  };

  it.each([
    ['the member leaves the card page', leaveCardPage],
    ['the member is signed out', signOut],
  ])('no card number or CVC stays in the SDK when %s during a payment, and the card is not charged', async (_when, leave) => {
    const user = userEvent.setup();
    const before = balanceCents();
    await openFiftyCardPage(user, 'new');
    // Set only now, after the form is filled and before Pay, so the payment stops right after the
    // SDK has taken the card.
    sdk.holdCards = true;
    await user.click(screen.getByTestId('paymentCardV2.pay'));
    await act(() => sdk.cardTaken);
    // Proves that the card really was held; without this, the null checks further down could pass
    // for a payment that never got that far.
    expect(sdk.heldCardForTests()).toMatchObject({ number: CARD, cvc: CVV });
    await leave(user);
    expect(screen.queryByTestId('paymentCardV2.page')).toBeNull();
    expect(sdk.heldCardForTests()).toBeNull();
    // Lets the abandoned payment carry on after the page is gone. The checks after it show that
    // this late continuation neither brings the card back nor charges it.
    sdk.release();
    await waitFor(() => expect(loadingOverlay.isShown).toBe(false));
    expect(sdk.heldCardForTests()).toBeNull();
    expect(balanceCents()).toBe(before);
  });

  it('a custom amount the service refuses shows its message, and the sheet stays', async () => {
    const user = userEvent.setup();
    await openSheet();
    await user.type(screen.getByTestId('eWalletTopUp.amount.input'), '5');
    await user.click(screen.getByTestId('eWalletTopUp.proceed'));
    expect(await screen.findByTestId('dialog.v2.content')).toHaveTextContent('The minimum top-up amount is $10.');
    expect(screen.getByTestId('dialog.v2.title')).toHaveTextContent('Invalid amount');
    // The callback that removes the sheet runs only for an accepted amount, so a refusal leaves
    // the member where they can correct it.
    expect(screen.getByTestId('eWalletTopUp.page')).toBeInTheDocument();
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('enables Proceed from the current text, so an emptied field sends nothing', async () => {
    const user = userEvent.setup();
    await openSheet();
    const input = screen.getByTestId('eWalletTopUp.amount.input');
    // Ten digits are typed and the field keeps nine, so the final 0 is dropped.
    await user.type(input, '1234567890');
    expect(input).toHaveValue('123456789');
    await user.clear(input);
    expect(screen.getByTestId('eWalletTopUp.proceed')).toBeDisabled();
    // Pressed although disabled, to show that no check request leaves for an empty field.
    await user.click(screen.getByTestId('eWalletTopUp.proceed'));
    expect(seenRequests(standIn().state).some((r) => r.path.endsWith('top-up-custom-validate'))).toBe(false);
  });

  // Whole numbers go through toFixed(1), so 100 becomes "100.0" and 0 becomes "0.0"; 12.5 is not
  // whole and is written as it is.
  it.each([
    [100, '100.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('writes a balance of %s as %s', (value, text) => {
    expect(plainNumberText(value)).toBe(text);
  });
});
