/*
 * Draws the e-Wallet tab: the member's balance, an authorisation hold if there is one, and a
 * ledger that loads page by page. `EWalletPageState` links the view model, which fetches, to a
 * paging controller, which holds the rows and signals changes to React. Opening the tab, a balance
 * event and a pull from the top all go through `reloadData`, while scrolling near the end asks the
 * controller for the next page. A generation counter keeps answers from before a reload out of the
 * new list.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type TouchEvent } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { fontStack, KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { navigator } from '../../app/navigation';
import { showSignOut } from '../../app/signOutQuestion';
import { useKVState } from '../../app/useKVState';
import { EWalletType } from '../../models/enums';
import { WALLET_PAGE_SIZE } from '../../models/repo/EWalletRespository';
import type { UserCreditHold } from '../../network/user/User';
import type { Wallet } from '../../network/wallet/WalletResponse';
import { formatDate, parseDate } from '../../utils/DatePattern';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { eventBus } from '../../utils/eventBus';
import { UpdateBalanceEvent } from '../../utils/events';
import { LeftTopBottomSliceClipper, NewCardSliceClipper, RightTopBottomSliceClipper, type KVClipper } from '../../widgets/shapes/clippers';
import { FitText } from '../../widgets/display/FitText';
import { ShadowClip } from '../../widgets/shapes/ShadowClip';
import { dialogGradientCss } from '../payment/cardPageParts';
import { cardHeight } from './components/CardComponent';
import { EWalletTopUpPage } from './EWalletTopUpPage';
import { EWalletViewModel } from './EWalletViewModel';
import { PagingController } from './PagingController';
import { useBackAction } from '../../app/backHandling';
import { PlainButton } from '../../widgets/buttons/KVButton';

/** The label of a ledger line by its kind. */
export const ledgerLabels: Readonly<Record<EWalletType, string>> = {
  [EWalletType.Referral]: 'Referral',
  [EWalletType.Refund]: 'Refund',
  [EWalletType.Deduct]: 'Deduct Credit',
  [EWalletType.Add]: 'Credit Topup',
  [EWalletType.Book]: 'Booking',
  [EWalletType.Cash]: 'Cash Topup',
  [EWalletType.Online]: 'Online Topup',
  [EWalletType.Charge]: 'Penalty',
  [EWalletType.TXFee]: 'Payment Gateway Fee',
  [EWalletType.Subscription]: 'Subscription plan',
  [EWalletType.Deposit]: 'Security Deposit Paid',
  [EWalletType.Withdrawal]: 'Withdrawal security deposit',
  [EWalletType.Order]: 'Order',
  [EWalletType.OrderRefund]: 'Order Refund',
  [EWalletType.SeasonPass]: 'Season Pass Subscription',
};

/** Money taken from the credit is grey, every other line green. */
export function ledgerAmountColor(type: EWalletType): string {
  // Decided by the kind alone, not by the sign of the amount; a kind not named here falls to
  // green.
  const taken = type === EWalletType.Book || type === EWalletType.TXFee || type === EWalletType.Deduct;
  return taken ? CSS_COLOR.MUTED_GREY : CSS_COLOR.GREEN;
}

/** "05 MAR 2024" from "2024-03-05 09:30:00"; the text as it came when it is not a date. */
export function ledgerDate(createdAt: string): string {
  // A text that does not fit the pattern makes the parsing throw, and the catch turns that into
  // showing the text itself, so one odd line can't stop the ledger from drawing.
  try {
    return formatDate(parseDate(createdAt, 'yyyy-MM-dd HH:mm:ss'), 'dd MMM yyyy').toUpperCase();
  } catch {
    return createdAt;
  }
}

/** Whole dollars, rounded half away from zero. */
export function holdAmountText(amount: number): string {
  // `Math.round` alone takes halves upwards, turning -2.5 into -2. Rounding the absolute value and
  // putting the sign back gives -3, and 12.5 gives "$13".
  return `$${Math.sign(amount) * Math.round(Math.abs(amount))}`;
}

/**
 * Row 0 has a shape of its own; after it odd rows take the left-top slice and even rows the
 * right-top one, so neighbours alternate.
 */
function clipperOf(index: number): KVClipper {
  if (index === 0) return new NewCardSliceClipper(10);
  return index % 2 === 1 ? new LeftTopBottomSliceClipper(10) : new RightTopBottomSliceClipper(10);
}

/** The sign-out question of the tab's back key. */
export const signOut = showSignOut;

/**
 * A hold without an amount counts as no hold, but an amount of 0 is still drawn, as "$0". The
 * expiry line is left out on its own when there is no date.
 */
function AuthorisationHold({ hold }: { hold: UserCreditHold | null }) {
  if (hold === null || hold.amount === null) return null;
  return (
    <div
      data-testid="eWallet.hold"
      style={{
        width: cardHeight() * 1.3,
        maxWidth: '100%',
        margin: '16px 20px 0',
        padding: 16,
        boxSizing: 'border-box',
        background: CSS_COLOR.WHITE,
        boxShadow: '0 3px 15px rgba(0,0,0,0.16)',
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'center',
        gap: 12,
      }}
    >
      <div>
        <div style={{ fontWeight: 700 }}>Authorisation Hold</div>
        {hold.expiry !== null && (
          <div style={{ fontSize: 12, color: CSS_COLOR.MUTED_GREY }} data-testid="eWallet.hold.till">
            Till {formatDate(hold.expiry, 'dd MMM yyyy')}
          </div>
        )}
      </div>
      <FitText text={holdAmountText(hold.amount)} style={{ fontSize: 28, fontWeight: 700 }} testId="eWallet.hold.amount" />
    </div>
  );
}

const rowText: CSSProperties = { fontFamily: fontStack('Ubuntu') };

/**
 * The tab's state outside React: the paging controller and the reload. A ledger answer that was
 * asked for before the last reload is dropped.
 */
export class EWalletPageState {
  /**
   * Page keys count rows, starting from 0; they are not the page numbers kept by the view model.
   */
  readonly paging = new PagingController<Wallet>(0);
  /**
   * Goes up by one on each reload; a request remembers the value it started with.
   */
  private generation = 0;

  constructor(readonly viewModel: EWalletViewModel) {}

  /**
   * The page number and the generation are set before `refresh`, so that the request it leads to
   * starts from the first page and counts as current. In the other order, that request could ask
   * for a later page or have its answer dropped as stale.
   */
  reloadData(): void {
    // Not awaited: profile and ledger load side by side, and neither holds up the other.
    void this.viewModel.getMe();
    this.viewModel.page = 0;
    this.generation++;
    this.paging.refresh();
  }

  /**
   * The key serves only to work out the next key; which page to fetch is up to the view model's
   * own counter.
   */
  _fetchPage(pageKey: number): void {
    // Taken before the request goes out, since a reload may come while the answer is on its way.
    const asked = this.generation;
    this.viewModel.nextPage((rows) => {
      // For example, a request sent in generation 1 and answered after a pull finds generation 2
      // and returns, so old rows aren't mixed into the fresh list.
      if (asked !== this.generation) return;
      // A full page means there may be more, and the next key is the number of rows so far. A
      // shorter page, an empty one included, ends the list. If the ledger's length is an exact
      // multiple of the page size, one more request brings an empty page and ends it.
      if (rows.length >= WALLET_PAGE_SIZE) this.paging.appendPage(rows, pageKey + rows.length);
      else this.paging.appendLastPage(rows);
    });
  }

  /** Opening: page requests, balance updates, the first load. Returns the closing. */
  init(): () => void {
    // The listener has to be in place before `reloadData` below, or the first page request would
    // find nobody to answer it.
    const removeRequest = this.paging.addPageRequestListener((key) => this._fetchPage(key));
    const updateBalanceSubcription = eventBus.on(UpdateBalanceEvent).listen(() => this.reloadData());
    this.reloadData();
    // Both sources of new work are cut off before the controller is disposed, so neither an event
    // nor a page request reaches a closed one. The page number goes back to 0 because the view
    // model isn't created by this page and can outlive it.
    return () => {
      updateBalanceSubcription.cancel();
      removeRequest();
      this.viewModel.page = 0;
      this.paging.dispose();
    };
  }
}

/** The member's credit, the authorisation hold and the ledger, page by page. */
export default function EWalletPage() {
  // The tab's back key asks whether to sign out.
  useBackAction(signOut);
  const { viewModel } = useKVState(EWalletViewModel);
  // The initialiser form creates the state once per mounted tab; built in the render body, it
  // would lose its rows with each draw.
  const [state] = useState(() => new EWalletPageState(viewModel));
  const paging = state.paging;
  // The version number is the snapshot React compares: when it changes, the tab draws again and
  // reads the current rows from the controller.
  useSyncExternalStore(
    (cb) => paging.subscribe(cb),
    () => paging.changeVersion,
  );
  const listRef = useRef<HTMLDivElement>(null);
  // Height at which a touch began while the list stood at its top, or null when the touch can't
  // become a pull.
  const pull = useRef<number | null>(null);

  // The function returned by `init` serves as the effect's cleanup, so leaving the tab closes the
  // state.
  useEffect(() => state.init(), [state]);

  // Asks for the next page while the end of the rows is in sight (first display included).
  useEffect(() => {
    // The effect has no dependency list and so runs after each render. That is needed: when a page
    // is too short to fill the screen no scroll event comes, and the check after drawing it is
    // what asks for the next one.
    const el = listRef.current;
    if (el === null) return;
    const check = (): void => {
      // Asks 200 pixels before the end. With 1000 pixels of rows in a 600 pixel window, that is
      // from a scroll position of 200 on.
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 200) paging.requestNextPage();
    };
    check();
    el.addEventListener('scroll', check, { passive: true });
    // Takes off the listener of this render before the next one adds its own, so they don't pile
    // up.
    return () => el.removeEventListener('scroll', check);
  });

  const onTouchStart = (e: TouchEvent): void => {
    // A touch that begins further down the list is stored as null, so dragging back up to the top
    // does not reload.
    pull.current = listRef.current !== null && listRef.current.scrollTop <= 0 ? (e.touches[0]?.clientY ?? null) : null;
  };
  const onTouchEnd = (e: TouchEvent): void => {
    const start = pull.current;
    // Cleared before the distance is checked, so one touch can set off one reload at most.
    pull.current = null;
    const end = e.changedTouches[0]?.clientY;
    // The finger must move down by more than 80 pixels: from 100 to 260 reloads, from 100 to 180
    // does not.
    if (start !== null && end !== undefined && end - start > 80) state.reloadData();
  };

  const openTopUp = (): void => {
    // The sheet opens from the callback, once the options are there, because it takes them as a
    // prop.
    viewModel.getTopUpConfig((config) => {
      void navigator.showModalBottomSheet(<EWalletTopUpPage config={config} onTopUp={() => {}} />, { useSafeArea: false });
    });
  };

  // Null is not the same as empty here: the "No transactions yet." line needs a real list of
  // length 0 and no load in progress.
  const rows = paging.itemList;
  const user = viewModel.user;
  // Row keys join id and position, so two lines with the same id don't clash. Only a Book line
  // with a booking gets a click handler. The reason is shown ahead of the remarks, and remarks
  // appear only when the reason is empty. The last row has 130 pixels of extra space below it, 146
  // in all.
  return (
    <div data-testid="eWallet.page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: CSS_COLOR.WHITE }}>
      <h1
        style={{ ...KVTextStyle.textHeading, margin: 0, padding: '16px 20px 8px', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        e-Wallet
      </h1>
      <div style={{ position: 'relative', color: CSS_COLOR.WHITE, background: dialogGradientCss, padding: 20 }} data-testid="eWallet.balance">
        <div data-testid="eWallet.balance.name" style={{ minHeight: '1.2em' }}>
          {user?.fullname ?? ''}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <FitText text={`$${DoubleExtension.toCurrency(viewModel.amount)}`} style={{ fontSize: 40, fontWeight: 700 }} testId="eWallet.balance.amount" />
          </div>
          <PlainButton
            onTap={openTopUp}
            testId="eWallet.balance.topUp"
            style={{ border: `1px solid ${CSS_COLOR.WHITE}`, borderRadius: 16, background: 'transparent', color: CSS_COLOR.WHITE, padding: '4px 12px', cursor: 'pointer' }}
          >
            + Top Up
          </PlainButton>
        </div>
        <div style={{ fontStyle: 'italic', fontSize: 13 }}>Your e-Wallet balance</div>
      </div>
      <AuthorisationHold hold={user?.creditHold ?? null} />
      <div style={{ padding: '16px 20px 8px', fontWeight: 700 }}>Recent Transactions</div>
      <div
        ref={listRef}
        data-testid="eWallet.history"
        // A keyboard scrolls the history too.
        tabIndex={0}
        aria-label="Recent Transactions"
        style={{ flex: 1, overflowY: 'auto', padding: '0 20px' }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {rows?.map((w, i) => (
          <div key={`${w.id}-${i}`} style={{ paddingTop: i === 0 ? 0 : 10, paddingBottom: 16 + (i === rows.length - 1 ? 130 : 0) }}>
            <ShadowClip clipper={clipperOf(i)}>
              <div
                data-testid="eWallet.history.row"
                data-type={w.type}
                role={w.type === EWalletType.Book ? 'button' : undefined}
                onClick={w.type === EWalletType.Book && w.booking !== null ? () => viewModel.onTapItem(w.booking!.id) : undefined}
                style={{ background: CSS_COLOR.WHITE, padding: '12px 20px', cursor: w.type === EWalletType.Book ? 'pointer' : 'default', ...rowText }}
              >
                <div style={{ display: 'flex', justifyContent: 'space-between', fontWeight: 700 }}>
                  <span data-testid="eWallet.history.row.label">{ledgerLabels[w.type]}</span>
                  <span data-testid="eWallet.history.row.amount" style={{ color: ledgerAmountColor(w.type) }}>
                    ${DoubleExtension.toCurrency(w.amount)}
                  </span>
                </div>
                <div style={{ display: 'flex', justifyContent: 'space-between', color: CSS_COLOR.MUTED_GREY, fontSize: 12, marginTop: 4 }}>
                  <span>{w.id}</span>
                  <span>{ledgerDate(w.createdAt)}</span>
                </div>
                {((w.reason ?? '') !== '' || (w.remarks ?? '') !== '') && (
                  <div style={{ fontSize: 12, marginTop: 4 }} data-testid="eWallet.history.row.reason">
                    {(w.reason ?? '') !== '' ? w.reason : w.remarks}
                  </div>
                )}
              </div>
            </ShadowClip>
          </div>
        ))}
        {paging.isLoading && (
          <div data-testid="eWallet.history.loading" style={{ textAlign: 'center', padding: 16, color: CSS_COLOR.MUTED_GREY }}>
            Loading…
          </div>
        )}
        {rows !== null && rows.length === 0 && !paging.isLoading && (
          <div data-testid="eWallet.history.empty" style={{ textAlign: 'center', padding: 16, color: CSS_COLOR.MUTED_GREY }}>
            No transactions yet.
          </div>
        )}
      </div>
    </div>
  );
}
