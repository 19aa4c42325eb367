/*
 * Draws the parts of a card payment screen: header, amount panel, card entry and Pay button. No
 * component here keeps state; what shows follows from the props, and taps go straight to the
 * callbacks passed in. `CardInput` is where the payment hook meets the view: it reads
 * `savedMethod` and renders either the saved card or the form, and both report back through the
 * hook's functions. Colours, fonts and the button height come from the theme constants.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BUTTON, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { fontStack, KVTextStyle } from '../../widgets/theme/KVTextStyle';
import type { PaymentMethod } from '../../network/payment/PaymentMethod';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { DIALOG_VECTOR } from '../../widgets/dialogs/DialogCard';
import { assetUrl } from '../../utils/assetUrl';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';
import { CardForm, type CardFieldDecoration, type CardFormMessages } from './CardForm';
import type { CardPayment } from './useCardPayment';
import { PlainButton } from '../../widgets/buttons/KVButton';

/** Pieces that the three card pages share. */

export const CONSENT_TEXT =
  'By confirming your payment, you allow Kestovan to charge your card for this payment and save payment information in accordance with their terms.';
export const SAFE_NOTE = 'Your card details will be saved securely.';
/**
 * A bare asset path, not yet a URL; `AmountCard` passes its own picture path through `assetUrl`
 * before using it as a `src`.
 */
export const MARKER_ICON = 'assets/new_icon/ic_marker_icon.png';

/**
 * One text for each of the form's four fields, handed to `CardForm` by `CardInput`. As a module
 * constant it stays the same object on every render.
 */
export const CARD_MESSAGES: CardFormMessages = {
  name: 'Please key in your Name',
  cvv: 'Invalid CVV',
  date: 'Invalid date',
  number: 'Invalid number',
};

/**
 * A gradient is a CSS image, so this string works in `background` but not in `backgroundColor`.
 */
export const dialogGradientCss = `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE} 0%, ${CSS_COLOR.BLUETEXT} 50%, ${CSS_COLOR.SKY_BLUE} 100%)`;

export function CardIcon() {
  // The outline is inset by half its stroke so that nothing is cut off: 0.75 + 22.5 + 0.75 = 24
  // wide and 0.75 + 16.5 + 0.75 = 18 high, exactly the view box. The test id is fixed, so two
  // icons on one page would share it.
  return (
    <svg width={24} height={18} viewBox="0 0 24 18" aria-hidden="true" data-testid="cardPage.cardIcon">
      <rect
        x={0.75}
        y={0.75}
        width={22.5}
        height={16.5}
        rx={2.5}
        fill="none"
        stroke={CSS_COLOR.PRIMARY}
        strokeWidth={1.5}
      />
      <rect x={0.75} y={4} width={22.5} height={3} fill={CSS_COLOR.PRIMARY} />
      <rect x={3} y={11} width={7} height={2} fill={CSS_COLOR.PRIMARY} />
    </svg>
  );
}

export function ShieldIcon() {
  // SVG paints in document order, so the white tick has to follow the green shield or it would be
  // covered.
  return (
    <svg width={18} height={20} viewBox="0 0 18 20" aria-hidden="true">
      <path d="M9 1l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V4l7-3z" fill={CSS_COLOR.GREEN} />
      <path d="M5.5 10l2.5 2.5 4.5-5" fill="none" stroke={CSS_COLOR.WHITE} strokeWidth={1.6} />
    </svg>
  );
}

/** The outlined form of the general and top-up pages. */
export const outlinedDecorations: Readonly<Record<'number' | 'name' | 'expiry' | 'cvv', CardFieldDecoration>> = {
  number: { hintText: 'Card Number', look: 'outlined', prefix: <CardIcon /> },
  name: { hintText: 'Name on Card', look: 'outlined' },
  expiry: { hintText: 'MM/YY', look: 'outlined' },
  cvv: { hintText: 'CVV', look: 'outlined' },
};

/**
 * Going back is left entirely to `onBack`; the header does no navigation itself. `testId` is a
 * prefix: "x" gives "x.back" and "x.title".
 */
export function PageHeader({ title, onBack, testId }: { title: string; onBack: () => void; testId: string }) {
  // In the title's style the font family comes after the spread, so it wins over one set in the
  // shared text style; the zero margin removes the browser's default heading spacing.
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px' }}>
      <PlainButton
        onTap={onBack}
        aria-label="Back"
        testId={`${testId}.back`}
        style={{ border: 'none', background: 'none', padding: 4, cursor: 'pointer', display: 'inline-flex' }}
      >
        <ArrowBackIcon size={24} color={CSS_COLOR.BLACK} />
      </PlainButton>
      <h1
        style={{ ...KVTextStyle.text18Bold, fontFamily: fontStack('Ubuntu'), margin: 0 }}
        data-testid={`${testId}.title`}
      >
        {title}
      </h1>
    </header>
  );
}

/** The amount on the dialog gradient, with the vector picture at its bottom right. */
export function AmountCard({ children, testId }: { children: ReactNode; testId: string }) {
  // The outer `relative` anchors the picture to this card's corner. The children need their own
  // `relative` wrapper: a positioned picture paints over plain content, whereas two positioned
  // siblings paint in document order, which puts the text on top.
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        overflow: 'hidden',
        color: CSS_COLOR.WHITE,
        background: dialogGradientCss,
        padding: '20px 20px 24px',
      }}
    >
      <img
        src={assetUrl(DIALOG_VECTOR)}
        alt=""
        aria-hidden="true"
        style={{ position: 'absolute', right: 0, bottom: 0, maxWidth: '55%', pointerEvents: 'none' }}
      />
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}

/**
 * Takes the bare number; the dollar sign is added here, in front of whatever text `toCurrency`
 * returns.
 */
export function money(amount: number): string {
  return `$${DoubleExtension.toCurrency(amount)}`;
}

/**
 * With `border-box` the 48px height includes the border, leaving 46px inside. The type annotation
 * is needed too: without it `boxSizing` would widen to `string` and no longer fit a `style` prop.
 */
const readOnlyBox: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  height: 48,
  padding: '0 12px',
  border: `1px solid ${CSS_COLOR.FIELD_BORDER}`,
  borderRadius: 6,
  background: CSS_COLOR.FIELD_FILL,
  fontFamily: fontStack('Open Sans'),
  fontSize: 16,
  color: CSS_COLOR.BLACK,
};

const caption: CSSProperties = { fontSize: 12, color: CSS_COLOR.BLACK, fontFamily: fontStack('Ubuntu') };

/** One read-only box of the saved card (`customInput`). */
export function customInput(text: string, testId: string, prefix?: ReactNode): ReactNode {
  // A plain `div` rather than an input, so the text cannot be edited and takes no part in form
  // validation. Without a prefix React renders nothing in its place.
  return (
    <div style={readOnlyBox} data-testid={testId}>
      {prefix}
      <span>{text}</span>
    </div>
  );
}

/** The saved card of the general and top-up pages: number, expiry (4/2027) and a hidden CVV. */
export function SavedCardView({
  method,
  onReplace,
  testId,
}: {
  method: PaymentMethod;
  /**
   * `CardInput` passes the hook's `switchCard`, which empties the typed card and brings up the
   * form.
   */
  onReplace: () => void;
  testId: string;
}) {
  // `card` may be null by its type, so each part falls back to an empty text: the number box then
  // shows only the asterisks and the expiry box only "/". The month is printed as it comes,
  // without a leading zero. The CVV box is a constant text and reads nothing from the method.
  const card = method.card;
  return (
    <div data-testid={`${testId}.savedCard`} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={caption}>Card Number</span>
        <PlainButton
          onTap={onReplace}
          testId={`${testId}.replaceCard`}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            fontSize: 12,
            fontWeight: 500,
            color: CSS_COLOR.PRIMARY,
            cursor: 'pointer',
          }}
        >
          + Replace Current Card
        </PlainButton>
      </div>
      {customInput(`**** **** **** ${card?.last4 ?? ''}`, `${testId}.savedCard.number`, <CardIcon />)}
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <span style={caption}>Expiry Date</span>
          {customInput(`${card?.exp_month ?? ''}/${card?.exp_year ?? ''}`, `${testId}.savedCard.expiry`)}
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <span style={caption}>CVV</span>
          {customInput('***', `${testId}.savedCard.cvv`)}
        </div>
      </div>
    </div>
  );
}

/** The full-width orange Pay button of the general and top-up pages; always enabled. */
export function PayButton({ amount, onPay, testId }: { amount: number; onPay: () => void; testId: string }) {
  // There is no disabled state to keep in step with the payment. When `onPay` is the `pay` of
  // `useCardPayment`, a repeated tap returns early there while a payment is under way.
  return (
    <PlainButton
      onTap={onPay}
      testId={testId}
      style={{
        width: '100%',
        height: BUTTON.PAY_HEIGHT,
        border: 'none',
        background: CSS_COLOR.ORANGE,
        color: CSS_COLOR.WHITE,
        fontFamily: fontStack('Ubuntu'),
        fontSize: 18,
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      Pay {money(amount)}
    </PlainButton>
  );
}

/** The member's saved card with its "replace" switch, or the form for a new card. */
export function CardInput({ payment, testId }: { payment: CardPayment; testId: string }) {
  // `savedMethod` is null in two cases: no usable card is stored, or the member switched to a new
  // one. `switchCard` serves both directions, and in the first case it does nothing, so the form
  // stays. Switching unmounts the form along with its own state, which matches the hook emptying
  // its typed card at the same moment.
  return payment.savedMethod !== null ? (
    <SavedCardView method={payment.savedMethod} onReplace={payment.switchCard} testId={testId} />
  ) : (
    <CardForm
      cardNumberLabel="Card Number"
      expiryLabel="Expiry Date"
      nameLabel="Name on Card"
      cvvLabel="CVV"
      messages={CARD_MESSAGES}
      onCardFormModelChange={payment.onCardFormModelChange}
      onValidate={payment.onValidate}
      numberDecoration={outlinedDecorations.number}
      nameDecoration={outlinedDecorations.name}
      expiryDecoration={outlinedDecorations.expiry}
      cvvDecoration={outlinedDecorations.cvv}
      onUseSavedCard={payment.switchCard}
      testId={`${testId}.cardForm`}
    />
  );
}
