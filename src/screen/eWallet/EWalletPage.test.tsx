/*
 * Drives the wallet tab through the real navigator and view model, with only the wallet, booking
 * and user sources faked. Each test sets the profile and queues ledger pages, opens the tab with
 * `openTab`, then waits for what appears on screen. The setup puts its view model into the
 * app-wide registry before the tab is pushed, because that is where the page looks for it. The
 * label, date and amount helpers, the sign-out question and the small balance widget are checked
 * here as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mocked } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { Booking } from '../../network/booking/Booking';
import { User } from '../../network/user/User';
import { WalletResponse } from '../../network/wallet/WalletResponse';
import { TopUpAmountConfigModel } from '../../network/wallet/TopUpAmountConfigModel';
import { topUpOptions } from '../../../stand-in/fixtures/wallet';
import { freshSessionEachTest, userJson } from '../../test/builders/account';
import { bookingJson } from '../../test/builders/fleet';
import { walletLine } from '../../test/builders/payments';
import { eventBus } from '../../utils/eventBus';
import { UpdateBalanceEvent } from '../../utils/events';
import { resetCardHeightForTests } from './components/CardComponent';
import EWalletPage, { holdAmountText, ledgerDate, signOut } from './EWalletPage';
import { EWalletViewModel, type WalletBookingSource, type WalletSource } from './EWalletViewModel';
import { EWalletWidget } from './EWalletWidget';

freshSessionEachTest();

/**
 * Read by the fake user source at call time, so a test can replace it before opening the tab, or
 * between two loads, and the next `getMe` sees the new one.
 */
let profile: Record<string, unknown>;
let wallet: Mocked<WalletSource>;
let booking: Mocked<WalletBookingSource>;

/**
 * Stands behind the calls a test has not prepared: they reject instead of quietly giving an
 * answer.
 */
const notExpected = () => Promise.reject(new Error('not expected'));

// Order matters: the navigator is emptied, the fakes are built and registered, and only then is
// the view drawn, so the tab can't pick up a view model left from an earlier test.
beforeEach(() => {
  navigator.reset();
  profile = userJson({ creditAmount: 1234.5, creditHold: { amount: 12.5, expiry: '2024-03-05T04:00:00.000Z' } });
  // By default the ledger is one empty page; the top-up calls reject until a test gives them an
  // answer.
  wallet = {
    getWallet: vi.fn<WalletSource['getWallet']>(() => Promise.resolve(new WalletResponse([]))),
    getAmountTopUpConfig: vi.fn<WalletSource['getAmountTopUpConfig']>(notExpected),
    validateTopUpAmount: vi.fn<WalletSource['validateTopUpAmount']>(notExpected),
    topUp: vi.fn<WalletSource['topUp']>(notExpected),
  };
  booking = { bookingDetail: vi.fn<WalletBookingSource['bookingDetail']>(notExpected) };
  // The arrow function looks up `profile` on each call; building the user once here would freeze
  // the first profile and break the reload test.
  const user = { getMe: () => Promise.resolve(User.fromJson(profile)) };
  // The tab reads the app-wide instance: this one, with the fakes.
  rootViewModels.set(EWalletViewModel, new EWalletViewModel({ wallet, booking, user }));
  // A plain root route lies under the tab, which `openTab` then pushes on top of it.
  act(() => void navigator.replaceAll(<p>root</p>));
  render(<NavigatorView />);
});

// Unmounting comes first, so the tab's effect cleanup still runs against a live view model before
// the registry is disposed.
afterEach(() => {
  cleanup();
  navigator.reset();
  rootViewModels.dispose();
  loadingOverlay.dismiss();
  resetCardHeightForTests();
});

/**
 * Tests name only the fields they care about; `walletLine` turns each into a ledger line.
 */
const rowsOf = (lines: Parameters<typeof walletLine>[0][]) => new WalletResponse(lines.map((l) => walletLine(l)));

/** Opens the tab; the ledger answers with the pages in turn, then with empty pages. */
function openTab(pages: WalletResponse[]) {
  // The queue has to be filled before the push, since the tab asks for its first page as it opens.
  // Once the queued answers are used up, the default empty page from `beforeEach` takes over.
  for (const p of pages) wallet.getWallet.mockResolvedValueOnce(p);
  act(() => void navigator.push(<EWalletPage />));
  // Handing back the mock lets a test count the requests and look at their page numbers.
  return wallet.getWallet;
}

describe('ledger lines', () => {
  it('each kind of line the service sends shows its label; only money taken from the credit is grey, none has a sign', async () => {
    // Written as rgb() because that is how `style.color` reads back from the DOM.
    const GREEN = 'rgb(15, 153, 24)';
    const GREY = 'rgb(145, 145, 145)';
    // Each entry is the kind as the service sends it, the label expected for it and the colour of
    // its amount.
    const kinds: [string, string, string][] = [
      ['Referral', 'Referral', GREEN],
      ['Refund', 'Refund', GREEN],
      ['Deduct', 'Deduct Credit', GREY],
      ['Add', 'Credit Topup', GREEN],
      ['Book', 'Booking', GREY],
      ['Cash', 'Cash Topup', GREEN],
      ['Online', 'Online Topup', GREEN],
      ['Charge', 'Penalty', GREEN],
      ['TXFee', 'Payment Gateway Fee', GREY],
      ['Subscription', 'Subscription plan', GREEN],
      ['Deposit', 'Security Deposit Paid', GREEN],
      ['Withdrawal', 'Withdrawal security deposit', GREEN],
      ['Order', 'Order', GREEN],
      ['Order Refund', 'Order Refund', GREEN],
      ['Season Pass Subscription', 'Season Pass Subscription', GREEN],
    ];
    // The amount is the same positive figure on each line, so a difference between rows can come
    // only from the kind.
    openTab([rowsOf(kinds.map(([type], i) => ({ id: i + 1, type, amount: 1234.5 })))]);
    await waitFor(() => expect(screen.getAllByTestId('eWallet.history.row')).toHaveLength(kinds.length));
    const shown = screen.getAllByTestId('eWallet.history.row').map((row) => {
      const amount = within(row).getByTestId('eWallet.history.row.amount');
      return [within(row).getByTestId('eWallet.history.row.label').textContent, amount.textContent, amount.style.color];
    });
    // Comparing the whole text "$1,234.50" also proves that no minus or plus is put before it,
    // grey lines included. The order of the rows is checked along with it.
    expect(shown).toEqual(kinds.map(([, label, colour]) => [label, '$1,234.50', colour]));
  });

  // The second case takes the catch branch: a text that does not parse comes back unchanged,
  // without upper-casing.
  it.each([
    ['2024-03-05 09:30:00', '05 MAR 2024'],
    ['not a date', 'not a date'],
  ])('dates %j as %j', (text, shown) => {
    expect(ledgerDate(text)).toBe(shown);
  });

  // 12.5 and 12.49 sit on either side of the rounding point; 200 shows that no decimals are added.
  it.each([
    [12.5, '$13'],
    [12.49, '$12'],
    [200, '$200'],
  ])('a hold of %s shows as %s', (amount, text) => {
    expect(holdAmountText(amount)).toBe(text);
  });
});

describe('EWalletPage', () => {
  it('shows the name, the balance, the hold and the rows; a Book line opens its booking, a Refund line does nothing', async () => {
    // The answer carries the same id as the Book line, 77, which the test later expects in the
    // request.
    const detail = booking.bookingDetail.mockResolvedValue(Booking.fromJson(bookingJson({ id: 77 })));
    openTab([
      rowsOf([
        { id: 1, type: 'Book', amount: 42.5, booking: { id: 77 }, createdAt: '2024-03-05 09:30:00' },
        { id: 2, type: 'Refund', amount: 12, booking: { id: 78 }, reason: '', remarks: '' },
        { id: 3, type: 'Deduct', amount: 5, reason: 'Returned late' },
      ]),
    ]);
    // The rows come from an answered promise, so nothing about them can be checked before this
    // wait ends.
    await waitFor(() => expect(screen.getAllByTestId('eWallet.history.row')).toHaveLength(3));
    expect(screen.getByTestId('eWallet.balance.name')).toHaveTextContent('Alicia Tan Mei Ling');
    expect(screen.getByTestId('eWallet.balance.amount')).toHaveTextContent('$1,234.50');
    expect(screen.getByTestId('eWallet.hold.amount')).toHaveTextContent('$13');
    // The expiry is 04:00 UTC, which falls on 5 March in time zones from UTC-4 to UTC+14.
    expect(screen.getByTestId('eWallet.hold.till')).toHaveTextContent('Till 05 Mar 2024');
    // Rows stand in the order of the ledger's answer, so they can be unpacked by position.
    const [book, refund, deduct] = screen.getAllByTestId('eWallet.history.row');
    expect(within(book!).getByTestId('eWallet.history.row.amount')).toHaveStyle({ color: CSS_COLOR.MUTED_GREY });
    expect(book).toHaveTextContent('05 MAR 2024');
    // Reason and remarks are both empty on this line, and then the element is left out rather than
    // drawn blank.
    expect(within(refund!).queryByTestId('eWallet.history.row.reason')).toBeNull();
    expect(within(deduct!).getByTestId('eWallet.history.row.reason')).toHaveTextContent('Returned late');

    // The Refund line has a booking too, id 78, so this shows that the kind of line decides and
    // not the presence of a booking.
    fireEvent.click(refund!);
    expect(detail).not.toHaveBeenCalled();
    fireEvent.click(book!);
    await waitFor(() => expect(detail).toHaveBeenCalledWith(77));
    expect(await screen.findByTestId('bookingInner.title')).toHaveTextContent('Booking Details');
  });

  it('shows no hold card without a hold amount, and an empty line without a name', async () => {
    // The hold object is there but its amount is null, which is enough to leave the card out.
    profile = userJson({ creditHold: { amount: null, expiry: null }, fullname: null });
    openTab([rowsOf([])]);
    await waitFor(() => expect(screen.getByTestId('eWallet.history.empty')).toBeInTheDocument());
    // This balance is the builder's own default, as the profile here sets no `creditAmount`.
    await waitFor(() => expect(screen.getByTestId('eWallet.balance.amount')).toHaveTextContent('$250.50'));
    expect(screen.queryByTestId('eWallet.hold')).toBeNull();
    expect(screen.getByTestId('eWallet.balance.name')).toHaveTextContent('');
  });

  it('reloads on UpdateBalanceEvent and on a pull: the profile again, and the ledger from page 1', async () => {
    const getWallet = openTab([rowsOf([{ id: 1 }])]);
    await waitFor(() => expect(screen.getAllByTestId('eWallet.history.row')).toHaveLength(1));
    // Swapped before the event fires, so the new balance can reach the screen only through a fresh
    // `getMe`.
    profile = userJson({ creditAmount: 300 });
    act(() => eventBus.fire(new UpdateBalanceEvent()));
    await waitFor(() => expect(screen.getByTestId('eWallet.balance.amount')).toHaveTextContent('$300.00'));
    const list = screen.getByTestId('eWallet.history');
    // The finger moves from 100 to 260, a pull of 160 pixels and well past the 80 the page asks
    // for. The list stands at its top, which is the other condition.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 260 }] });
    await waitFor(() => expect(getWallet).toHaveBeenCalledTimes(3));
    // One request each for the opening, the event and the pull. All three ask for page 1, so a
    // reload starts the ledger over instead of going on to page 2.
    expect(getWallet.mock.calls.map((c) => c[0])).toEqual([1, 1, 1]);
  });

  it('opens the top-up sheet with the fetched options and the balance of the session', async () => {
    wallet.getAmountTopUpConfig.mockResolvedValue(TopUpAmountConfigModel.fromJson(topUpOptions));
    openTab([rowsOf([])]);
    // The sheet shows the balance held in the session, so the profile must have arrived there
    // before the button is pressed.
    await waitFor(() => expect(KVCurrentSession.user?.creditAmount).toBe(1234.5));
    act(() => void fireEvent.click(screen.getByTestId('eWallet.balance.topUp')));
    expect(await screen.findByTestId('eWalletTopUp.fixed.100')).toBeInTheDocument();
    // The sheet prints the bare number, "$1234.5", unlike the tab's "$1,234.50".
    expect(screen.getByTestId('eWalletTopUp.balance')).toHaveTextContent('e-Wallet balance: $1234.5');
    expect(screen.getByTestId('eWalletTopUp.notice')).toHaveTextContent(topUpOptions.description[0]!);
  });
});

describe('the sign-out question', () => {
  it('"No" closes it and stays; "Yes" clears the session and shows the welcome carousel above the root', async () => {
    signOut();
    await waitFor(() => expect(screen.getByTestId('dialog.v2.title')).toHaveTextContent('Shall we log you out?'));
    act(() => void fireEvent.click(screen.getByTestId('dialog.v2.left.shape'), { button: 0 }));
    expect(screen.queryByTestId('dialog.v2.card')).toBeNull();
    // The spy goes in after "No" was answered, so the call it records belongs to the second
    // question.
    const clear = vi.spyOn(KVCurrentSession, 'clearData');
    signOut();
    await waitFor(() => expect(screen.getByTestId('dialog.v2.right.shape')).toBeInTheDocument());
    act(() => void fireEvent.click(screen.getByTestId('dialog.v2.right.shape'), { button: 0 }));
    // Two routes remain, the root at the bottom and the welcome carousel over it; the sign-out
    // replaces neither with a single page.
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    expect(clear).toHaveBeenCalled();
    expect(navigator.routes[0]!.name).toBe('/');
  });
});

// What remains is balance less total: 50 - 80 gives -$30.00. Exactly zero is still red, but the
// top-up link appears only below zero, which the middle case pins down.
describe('EWalletWidget', () => {
  it.each([
    [50, 80, '-$30.00', 'rgb(255, 0, 0)', true],
    [80, 80, '$0.00', 'rgb(255, 0, 0)', false],
    [100, 80, '$20.00', 'rgb(255, 255, 255)', false],
  ])('balance %s against total %s leaves %s', (balance, total, text, color, link) => {
    render(<EWalletWidget balance={balance} total={total} width={390} />);
    expect(screen.getByTestId('eWalletWidget.remaining')).toHaveTextContent(text);
    expect(screen.getByTestId('eWalletWidget.remaining')).toHaveStyle({ color });
    expect(screen.queryByTestId('eWalletWidget.topUp') !== null).toBe(link);
    // Adding ".00" in the expected text works because the totals here are whole dollars below
    // 1,000.
    expect(screen.getByTestId('eWalletWidget.total')).toHaveTextContent(`- $${total}.00`);
  });
});
