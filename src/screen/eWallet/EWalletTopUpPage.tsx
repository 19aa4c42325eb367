import { useEffect, useRef, useState } from 'react';
import { BUTTON, COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator as appNavigator, type AppNavigator, type Route } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { useKestovanState } from '../../app/useKestovanState';
import { useNotifier } from '../../app/ViewModelRegistry';
import type { TopUpAmountConfigModel } from '../../network/wallet/TopUpAmountConfigModel';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { eventBus } from '../../utils/eventBus';
import { PaymentEvent, UpdateBalanceEvent } from '../../utils/events';
import { hideKeyboard } from '../../utils/formatHelpers';
import { showBottomSheetOverlay } from '../../widgets/dialogs/BottomSheetOverlay';
import { useKeyboardInset } from '../../widgets/hooks/useScreenSize';
import { AmountCard, PageHeader, ShieldIcon } from '../payment/cardPageParts';
import { EWalletViewModel } from './EWalletViewModel';
import { PaymentCardV2Page } from './topup/PaymentCardV2Page';
import { PlainButton } from '../../widgets/buttons/KVButton';

/** The amount field takes digits only, at most nine. */
export const AMOUNT_MASK = '000000000';

/** A number as the app's balance line writes it: whole numbers keep one decimal ("100.0"). */
export function plainNumberText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function wholeDollars(text: string): number | null {
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

export interface EWalletTopUpPageProps {
  /** Told the chosen amount (dollars) just before the card page opens. */
  readonly onTopUp?: ((amount: number) => void) | null;
  /** The options when the opener has fetched them already. */
  readonly config?: TopUpAmountConfigModel | null;
  /** The navigator the card sheet opens on. */
  readonly nav?: AppNavigator;
}

/** Top-up by one of the fixed amounts, or by a whole-dollar amount the service accepts first. */
export function EWalletTopUpPage({ onTopUp = null, config = null, nav = appNavigator }: EWalletTopUpPageProps) {
  useKestovanState();
  const route = useCurrentRoute();
  const keyboard = useKeyboardInset();
  // The sheet's own view model: it takes the balance from the session when the sheet opens.
  const [viewModel] = useState(() => new EWalletViewModel());
  useNotifier(viewModel);
  const [amountText, setAmountText] = useState('');
  const [options, setOptions] = useState<TopUpAmountConfigModel | null>(config);
  const cardRoute = useRef<Route | undefined>(undefined);

  // A fixed amount paid leaves the sheet open under the card page: it shows the balance as it now is.
  useEffect(() => {
    const balance = eventBus.on(UpdateBalanceEvent).listen(() => void viewModel.updateAmount());
    return () => balance.cancel();
  }, [viewModel]);

  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('EWalletTopUpPage');
    if (config !== null) return;
    const frame = requestAnimationFrame(() => viewModel.getTopUpConfig((fetched) => setOptions(fetched)));
    return () => cancelAnimationFrame(frame);
    // Opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const note = options?.description[1] ?? '';

  const topUp = (dollars: number, cardNote: string): void => {
    onTopUp?.(dollars);
    const cents = dollars * 100;
    void nav.showModalBottomSheet(
      <PaymentCardV2Page
        amount={dollars}
        note={cardNote}
        onPay={(paymentMethodId, idempotencyKey) =>
          viewModel.topUp(cents, (answer) => eventBus.fire(new PaymentEvent(answer, paymentMethodId)), idempotencyKey, paymentMethodId)
        }
        onSuccess={() => {
          new AnalyticsHelper().logTopUp(dollars);
          if (cardRoute.current !== undefined) nav.removeRoute(cardRoute.current);
        }}
      />,
      { useSafeArea: false },
    );
    cardRoute.current = nav.top;
  };

  const digits = amountText;
  const canProceed = /\d/.test(digits);
  const proceed = (): void => {
    const amount = wholeDollars(digits);
    // Never an empty amount: the button is off without digits, and this holds if it is pressed anyway.
    if (amount === null) return;
    viewModel.validateAmount(amount, () => {
      nav.removeRoute(route);
      topUp(amount, note);
    });
  };

  const fixed = (options?.options.fixed ?? []).filter((text) => wholeDollars(text) !== null);
  const t = 'eWalletTopUp';
  return (
    <div
      data-testid={`${t}.page`}
      onClick={(e) => {
        if (e.target === e.currentTarget) hideKeyboard();
      }}
      style={{ background: CSS_COLOR.WHITE, paddingBottom: keyboard, display: 'flex', flexDirection: 'column' }}
    >
      <PageHeader title="Top Up" onBack={() => nav.removeRoute(nav.top ?? route)} testId={`${t}.header`} />
      <AmountCard testId={`${t}.amountCard`}>
        <label style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 40, fontWeight: 700 }}>
          <span>$</span>
          <input
            data-testid={`${t}.amount.input`}
            aria-label="Top-up amount"
            placeholder="0"
            inputMode="numeric"
            autoComplete="off"
            value={amountText}
            maxLength={AMOUNT_MASK.length}
            onChange={(e) => setAmountText(e.target.value.replace(/\D/g, '').slice(0, AMOUNT_MASK.length))}
            style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', color: CSS_COLOR.WHITE, font: 'inherit' }}
          />
        </label>
        <div style={{ fontStyle: 'italic', fontSize: 13 }} data-testid={`${t}.balance`}>
          e-Wallet balance: ${plainNumberText(viewModel.amount)}
        </div>
      </AmountCard>
      {options !== null && (
        <>
          <div style={{ display: 'flex', justifyContent: 'space-around', background: CSS_COLOR.PALE_BLUE, padding: '12px 8px' }}>
            {fixed.map((text) => (
              <PlainButton
                key={text}
                testId={`${t}.fixed.${text}`}
                onTap={() => topUp(wholeDollars(text) ?? 0, note)}
                style={{ border: 'none', background: 'none', fontSize: 18, fontWeight: 700, color: CSS_COLOR.DEEP_BLUE, cursor: 'pointer' }}
              >
                ${text}
              </PlainButton>
            ))}
          </div>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 20px', fontSize: 13 }} data-testid={`${t}.notice`}>
            <ShieldIcon />
            <span>{options.description[0] ?? ''}</span>
          </div>
        </>
      )}
      <PlainButton
        disabled={!canProceed}
        onTap={proceed}
        testId={`${t}.proceed`}
        style={{
          margin: '12px 0 0',
          height: BUTTON.PAY_HEIGHT,
          border: 'none',
          background: canProceed ? CSS_COLOR.ORANGE : CSS_COLOR.DISABLED_GREY,
          color: CSS_COLOR.WHITE,
          fontSize: 18,
          fontWeight: 700,
          cursor: canProceed ? 'pointer' : 'default',
        }}
      >
        Proceed to Top Up
      </PlainButton>
    </div>
  );
}

/** The top-up sheet opened from the booking add-ons page; it fetches its options itself. */
export function EWalletTopUpBottomSheet(nav: AppNavigator = appNavigator): Promise<unknown> {
  return showBottomSheetOverlay(
    { page: <EWalletTopUpPage nav={nav} />, barrierColor: COLOR_CONST.BLACK26, maxHeight: window.innerHeight },
    nav,
  );
}
