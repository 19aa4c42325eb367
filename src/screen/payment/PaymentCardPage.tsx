/*
 * Builds the full-screen page on which the security deposit is paid by card, and a function that
 * opens it as a bottom sheet. The useCardPayment hook holds the payment state. The page draws what
 * the hook returns and passes taps and form callbacks back to it. Depending on savedMethod, the
 * middle part is either a read-only view of the saved card or an empty CardForm, and the footer
 * button switches between them. Cancel removes the page's own route without going through the
 * hook.
 */
import type { ReactNode } from 'react';
import { fontStack } from '../../widgets/theme/KVTextStyle';
import { BUTTON, COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { navigator as appNavigator, type AppNavigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { BGCrossMode } from '../../models/enums';
import { hideKeyboard } from '../../utils/formatHelpers';
import { BackGroundCross } from '../../widgets/shapes/BackGroundCross';
import { showBottomSheetOverlay } from '../../widgets/dialogs/BottomSheetOverlay';
import { CustomShapeButton } from '../../widgets/buttons/CustomShapeButton';
import { ArrowForwardIcon } from '../../widgets/display/KVIcons';
import { CardComponent } from '../eWallet/components/CardComponent';
import { CardForm, type CardFieldDecoration } from './CardForm';
import { CARD_MESSAGES, CONSENT_TEXT, customInput, money } from './cardPageParts';
import { useCardPayment } from './useCardPayment';

/** The white "Cancel" shape: its width and the slanted cut on its left, in pixels. */
const CANCEL_WIDTH = 150;
/**
 * Used twice: for the cut of the shape and for the label's left padding, which comes to 34 + 8 =
 * 42 pixels. Sharing the constant keeps the text off the slant when the cut changes.
 */
const CANCEL_SLANT = 34;

/**
 * Gives the four form fields the same look, without a picture in front; they differ only in their
 * hint.
 */
const filled = (hintText: string): CardFieldDecoration => ({ hintText, look: 'filled' });

/**
 * The page never calls the two callbacks itself; both go straight into useCardPayment, which
 * decides when to call them.
 */
export interface PaymentCardPageProps {
  /** Dollars. */
  readonly amount: number;
  /**
   * The method id may be null, so an owner has to handle a payment that is identified by its key
   * alone.
   */
  readonly onPay: (paymentMethodId: string | null, idempotencyKey: string) => void;
  /**
   * The intent id may be null even though the call reports a success.
   */
  readonly onSuccess: (paymentIntentId: string | null) => void;
}

/** The security deposit's card page; it shows no dialog of its own on success. */
export function PaymentCardPage({ amount, onPay, onSuccess }: PaymentCardPageProps) {
  // Taken during render, because hooks cannot be called later from the Cancel handler.
  const route = useCurrentRoute();
  // Must stay above any conditional output, since it is a hook. Its result feeds the saved-card
  // view, the form and both footer buttons.
  const payment = useCardPayment('deposit', { onPay, onSuccess });
  // Prefix of the test ids on this page; tests find elements by names such as "paymentCard.pay",
  // so changing it breaks them.
  const t = 'paymentCard';
  // Null means that the form is shown, not that no card is saved. hasSavedMethod answers the
  // latter, which is why the switch button can read "Saved Card" while the form is open.
  const saved = payment.savedMethod;
  // A saved method may come without card details, in which case the fields fall back to blanks
  // around the fixed characters. With details, month 4 and year 2030 are shown as "4/30": the year
  // is cut to its last two digits and the month is not padded.
  const card = saved?.card ?? null;
  // Names this page's route explicitly instead of closing whichever route happens to be on top.
  const close = (): void => appNavigator.removeRoute(route);
  return (
    <div
      data-testid={`${t}.page`}
      onClick={(e) => {
        // Clicks on children bubble up to this handler with the child as their target. The
        // comparison lets only a click on the bare background close the keyboard, so tapping into
        // a field does not.
        if (e.target === e.currentTarget) hideKeyboard();
      }}
      // Opaque: the deposit page's own header must not show through under the title.
      style={{ position: 'fixed', inset: 0, background: CSS_COLOR.SLATE, display: 'flex', flexDirection: 'column' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: '16px 0 16px 20px' }}>
        <h1 style={{ margin: 0, color: CSS_COLOR.WHITE, fontSize: 22, fontFamily: fontStack('Ubuntu'), whiteSpace: 'nowrap' }}>Pay with Card</h1>
        <BackGroundCross
          mode={BGCrossMode.rightSideAndDown}
          color={COLOR_CONST.WHITE}
          ratio={0.75}
          slant={CANCEL_SLANT}
          onTap={close}
          testId={`${t}.cancel`}
          label="Cancel"
          style={{ width: CANCEL_WIDTH, flex: 'none' }}
        >
          {/* The label keeps clear of the slanted cut on the shape's left. */}
          <span style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 8, padding: `0 18px 0 ${CANCEL_SLANT + 8}px`, color: CSS_COLOR.BLUETEXT, fontWeight: 700 }}>
            Cancel
            <svg aria-hidden="true" focusable="false" width={14} height={14} viewBox="0 0 14 14" style={{ flex: 'none' }}>
              <path d="M2 2l10 10M12 2L2 12" stroke={CSS_COLOR.BLUETEXT} strokeWidth={2.4} strokeLinecap="round" />
            </svg>
          </span>
        </BackGroundCross>
      </header>
      <div style={{ padding: '0 20px 16px' }}>
        <CardComponent
          title={KVCurrentSession.user?.fullname ?? ''}
          child={
            <div data-testid={`${t}.amount`}>
              <div style={{ fontSize: 14 }}>Deposit Amount</div>
              <div style={{ fontSize: 32, fontWeight: 700 }}>{money(amount)}</div>
            </div>
          }
        />
      </div>
      <section style={{ flex: 1, overflowY: 'auto', background: CSS_COLOR.PANEL_GREY, padding: 20, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <p style={{ fontSize: 12, color: CSS_COLOR.BLACK54, margin: 0 }}>{CONSENT_TEXT}</p>
        {saved !== null ? (
          <div data-testid={`${t}.savedCard`} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {customInput(`****${card?.last4 ?? ''}`, `${t}.savedCard.number`)}
            <div style={{ display: 'flex', gap: 16 }}>
              <div style={{ flex: 1 }}>
                {customInput(`${card?.exp_month ?? ''}/${String(card?.exp_year ?? '').slice(-2)}`, `${t}.savedCard.expiry`)}
              </div>
              <div style={{ flex: 1 }}>{customInput('***', `${t}.savedCard.cvv`)}</div>
            </div>
          </div>
        ) : (
          <CardForm
            cardNumberLabel="16 Digit Card Number"
            expiryLabel="MM/YY"
            nameLabel="Name on Card"
            cvvLabel="CVC"
            messages={CARD_MESSAGES}
            onCardFormModelChange={payment.onCardFormModelChange}
            onValidate={payment.onValidate}
            numberDecoration={filled('16 Digit Card Number')}
            nameDecoration={filled('Name on Card')}
            expiryDecoration={filled('MM/YY')}
            cvvDecoration={filled('CVV')}
            testId={`${t}.cardForm`}
          />
        )}
      </section>
      <footer style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-end', background: CSS_COLOR.PANEL_GREY }}>
        {payment.hasSavedMethod ? (
          <CustomShapeButton
            text={saved !== null ? 'New Card' : 'Saved Card'}
            onTap={payment.switchCard}
            height={BUTTON.PAY_HEIGHT}
            width={150}
            color={COLOR_CONST.WHITE}
            textColor={COLOR_CONST.BLUETEXT}
            mode={BGCrossMode.leftSideAndUp}
            testId={`${t}.switchCard`}
          />
        ) : (
          <span />
        )}
        <CustomShapeButton
          text={`Pay ${money(amount)}`}
          onTap={payment.pay}
          height={BUTTON.PAY_HEIGHT}
          width={200}
          {...BUTTON.PRIMARY}
          mode={BGCrossMode.rightSideAndDown}
          icon={<ArrowForwardIcon size={18} color={CSS_COLOR.WHITE} />}
          testId={`${t}.pay`}
        />
      </footer>
    </div>
  );
}

/** The deposit card page as a sheet over the deposit page. */
export function PaymentCardBottomSheet(
  onSuccess: (paymentIntentId: string | null) => void,
  onPay: (paymentMethodId: string | null, idempotencyKey: string) => void,
  amount: number,
  nav: AppNavigator = appNavigator,
): Promise<unknown> {
  // Despite its capital letter, PaymentCardBottomSheet is an ordinary function to be called from a
  // handler, not rendered as a component. The element is created here and mounted by the overlay.
  const page: ReactNode = <PaymentCardPage amount={amount} onPay={onPay} onSuccess={onSuccess} />;
  // The window height is read once, at opening, and lets the sheet grow to the full window. The
  // returned promise is the overlay's own, so a payment result reaches the caller through
  // onSuccess, not through this value.
  return showBottomSheetOverlay({ page, barrierColor: COLOR_CONST.TRANS, maxHeight: window.innerHeight }, nav);
}
