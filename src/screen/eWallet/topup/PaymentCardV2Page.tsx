/*
 * Shows the top-up amount, a note, a card input and a pay button in a scrolling sheet that gives
 * way to the on-screen keyboard. Payment runs through useCardPayment in its top-up mode: the
 * caller's callbacks go in, and the returned object drives the card input and the button.
 */
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { navigator } from '../../../app/navigation';
import { useCurrentRoute } from '../../../app/RouteContext';
import { hideKeyboard } from '../../../utils/formatHelpers';
import { useKeyboardInset } from '../../../widgets/hooks/useScreenSize';
import { AmountCard, CardInput, money, PageHeader, PayButton } from '../../payment/cardPageParts';
import { useCardPayment } from '../../payment/useCardPayment';

export interface PaymentCardV2PageProps {
  /** Dollars. */
  readonly amount: number;
  /** Shown under the card area. */
  readonly note: string;
  /**
   * The hook receives this callback; the pay button calls payment.pay instead. The payment method
   * id can be null.
   */
  readonly onPay: (paymentMethodId: string | null, idempotencyKey: string) => void;
  readonly onSuccess: (paymentIntentId: string | null) => void;
}

/** The top-up's card page, in a full-height sheet. */
export function PaymentCardV2Page({ amount, note, onPay, onSuccess }: PaymentCardV2PageProps) {
  const route = useCurrentRoute();
  // The inset is taken off the height and given back as bottom margin, so the two together stay
  // the same. With an inset of 300 the sheet is 100dvh - 356px high with a 300px margin, and its
  // content scrolls above the keyboard.
  const keyboard = useKeyboardInset();
  const payment = useCardPayment('topUp', { onPay, onSuccess });
  const t = 'paymentCardV2';
  return (
    <div
      data-testid={`${t}.page`}
      onClick={(e) => {
        // Only a tap on the sheet's own background passes; bubbled clicks from the fields have
        // another target.
        if (e.target === e.currentTarget) hideKeyboard();
      }}
      style={{
        boxSizing: 'border-box',
        height: `calc(100dvh - 56px - ${keyboard}px)`,
        marginBottom: keyboard,
        background: CSS_COLOR.WHITE,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <PageHeader title="Top Up" onBack={() => navigator.removeRoute(route)} testId={`${t}.header`} />
      <AmountCard testId={`${t}.amountCard`}>
        <div style={{ fontSize: 36, fontWeight: 700 }} data-testid={`${t}.amountCard.amount`}>
          {money(amount)}
        </div>
        <div style={{ fontSize: 14 }}>Top Up Amount</div>
      </AmountCard>
      <section
        style={{ flex: 1, padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}
        data-testid={`${t}.input`}
      >
        <CardInput payment={payment} testId={t} />
        <p style={{ fontSize: 12, color: CSS_COLOR.TEXTGRAY, margin: 0 }} data-testid={`${t}.note`}>
          {note}
        </p>
      </section>
      <PayButton amount={amount} onPay={payment.pay} testId={`${t}.pay`} />
    </div>
  );
}
