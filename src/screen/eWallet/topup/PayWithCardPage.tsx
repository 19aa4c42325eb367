/*
 * Shows a payment screen with an amount, a card input and a pay button, and leaves the payment
 * work to the useCardPayment hook. The caller's callbacks go into that hook, and the object it
 * returns feeds both the card input and the pay button. The page itself keeps no payment state and
 * makes no request.
 */
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { navigator } from '../../../app/navigation';
import { useCurrentRoute } from '../../../app/RouteContext';
import { hideKeyboard } from '../../../utils/formatHelpers';
import { assetUrl } from '../../../utils/assetUrl';
import {
  AmountCard,
  CardInput,
  CONSENT_TEXT,
  MARKER_ICON,
  money,
  PageHeader,
  PayButton,
  SAFE_NOTE,
  ShieldIcon,
} from '../../payment/cardPageParts';
import { useCardPayment } from '../../payment/useCardPayment';

export interface PayWithCardPageProps {
  /** First line of the amount card, e.g. "Authorization Amount". */
  readonly title: string;
  /** Dollars. */
  readonly amount: number;
  /** Shown in the success dialog in place of "Payment was successful!". */
  readonly successText: string;
  /**
   * A press on the pay button reaches payment.pay first; this callback is only handed to the hook.
   * An implementation must accept a null payment method id.
   */
  readonly onPay: (paymentMethodId: string | null, idempotencyKey: string) => void;
  readonly onSuccess: (paymentIntentId: string | null) => void;
  /**
   * Optional: leaving it out and passing null are the same, because the parameter defaults to null
   * before the hook receives it.
   */
  readonly onFailWithIntent?: ((paymentIntentId: string) => void) | null;
}

/** The general card page of the authorisation hold, the subscription and the season pass. */
export default function PayWithCardPage({
  title,
  amount,
  successText,
  onPay,
  onSuccess,
  onFailWithIntent = null,
}: PayWithCardPageProps) {
  // Kept so that the back button removes this page's own route, even if another route lies above
  // it.
  const route = useCurrentRoute();
  const payment = useCardPayment('general', { onPay, onSuccess, onFailWithIntent, successText });
  const t = 'payWithCard';
  return (
    <main
      data-testid={`${t}.page`}
      onClick={(e) => {
        // Clicks inside the children bubble up to here with a different target. The comparison
        // lets only a tap on the bare page area hide the keyboard, so tapping into the card field
        // does not close it.
        if (e.target === e.currentTarget) hideKeyboard();
      }}
      style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', background: CSS_COLOR.WHITE }}
    >
      <PageHeader title="Pay with Card" onBack={() => navigator.removeRoute(route)} testId={`${t}.header`} />
      <AmountCard testId={`${t}.amountCard`}>
        <div style={{ fontSize: 16 }} data-testid={`${t}.amountCard.title`}>
          {title}
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '8px 0' }}>
          <span style={{ fontSize: 36, fontWeight: 700 }} data-testid={`${t}.amountCard.amount`}>
            {money(amount)}
          </span>
          <img src={assetUrl(MARKER_ICON)} alt="" aria-hidden="true" width={24} height={24} />
        </div>
        <div style={{ fontSize: 12 }}>Total pricing inclusive of 9% GST</div>
      </AmountCard>
      <section
        style={{ flex: 1, padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}
        data-testid={`${t}.input`}
      >
        <CardInput payment={payment} testId={t} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 13 }}>
          <ShieldIcon />
          <span>{SAFE_NOTE}</span>
        </div>
        <p style={{ fontSize: 12, color: CSS_COLOR.TEXTGRAY, margin: 0 }}>{CONSENT_TEXT}</p>
      </section>
      <PayButton amount={amount} onPay={payment.pay} testId={`${t}.pay`} />
    </main>
  );
}
