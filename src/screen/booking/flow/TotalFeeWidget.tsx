/*
 * Renders the breakdown of a booking's cost: the total, the e-wallet before and after paying, and
 * the single price lines with GST. All figures come from the availability passed in, and
 * balanceAfter turns credit and total into the balance text and its colour. A booking without a
 * price is a valid input: amounts used in sums then count as 0, while the total and GST show a
 * bare dollar sign.
 */
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import type { Availability } from '../../../network/cars/Availability';
import { DoubleExtension } from '../../../utils/DoubleExtension';
import { RentalItemV2 } from '../../../widgets/display/RentalItemV2';
import { useCloseDialog } from '../../../widgets/dialogs/useCloseDialog';
import { totalText } from './bookingDetails';
import { ArrowLeftIcon } from '../../../widgets/display/LineIcons';

export interface TotalFeeWidgetProps {
  readonly availability: Availability;
  readonly title: string;
}

/**
 * Gives the figure without a currency sign; the callers put "$", "-$" or "- $" in front.
 */
const money = (n: number): string => DoubleExtension.toCurrency(n);

/** What the booking does to the e-wallet: "$" or "-$" with the amount, red when nothing is left. */
export function balanceAfter(credits: number, total: number): { text: string; red: boolean } {
  // Negative when the credit does not cover the booking. A credit of 87.5 against a total of 100
  // leaves -12.5.
  const left = credits - total;
  // The sign is written before the dollar, so the amount is made positive first: -12.5 becomes
  // "-$12.50". The two tests differ at exactly 0, which has no minus sign but is red, because
  // nothing is left in the wallet.
  return { text: left >= 0 ? `$${money(left)}` : `-$${money(Math.abs(left))}`, red: left <= 0 };
}

/**
 * Declared as const so that TypeScript keeps the literal values that the style types require.
 */
const row = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 8 } as const;

/** The flow's fee sheet; its figures are those of the moment it opened. */
export default function TotalFeeWidget({ availability, title }: TotalFeeWidgetProps) {
  const close = useCloseDialog();
  // Read once: a price answer arriving while the sheet is open does not change it.
  const price = availability.price;
  // Without a price the total is 0, so the balance equals the full credit: 40 shows as $40.00 next
  // to a booking total of "- $0.00".
  const total = price?.total ?? 0;
  const balance = balanceAfter(availability.userCredits, total);
  // The ticket and bundle rows need an amount above 0, so a missing one and a 0 both leave the row
  // out. The GST row is always there, which means the list is never empty even before pricing. The
  // discount arrives as a positive number and gets its minus sign from the text, so 4.5 shows as
  // -$4.50.
  return (
    <div data-testid="totalFee.sheet" style={{ background: CSS_COLOR.WHITE, padding: 20, minHeight: '100%', boxSizing: 'border-box' }}>
      <button type="button" aria-label="Back" data-testid="totalFee.back" onClick={close} style={{ border: 'none', background: 'none', fontSize: 22 }}>
        <ArrowLeftIcon size="1em" aria-hidden="true" />
      </button>
      <div style={{ ...row, marginTop: 12 }}>
        <div>
          <strong data-testid="totalFee.title" style={{ fontSize: 18 }}>
            {title}
          </strong>
          <div style={{ color: CSS_COLOR.TEXTGRAY }}>Inclusive of 9% GST</div>
        </div>
        <strong data-testid="totalFee.total" style={{ fontSize: 40 }}>
          {totalText(price)}
        </strong>
      </div>
      <div
        data-testid="totalFee.wallet"
        style={{
          marginTop: 16,
          padding: 16,
          color: CSS_COLOR.WHITE,
          background: `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT}, ${CSS_COLOR.SKY_BLUE})`,
        }}
      >
        <div style={row}>
          <strong>e-Wallet Balance</strong>
          <strong
            data-testid="totalFee.balance"
            data-red={balance.red || undefined}
            style={{ fontSize: 24, color: balance.red ? CSS_COLOR.COVER_RED : CSS_COLOR.WHITE }}
          >
            {balance.text}
          </strong>
        </div>
        <hr style={{ border: 'none', borderTop: `1px solid ${CSS_COLOR.WHITE}` }} />
        <div style={row}>
          <span>Available</span>
          <span data-testid="totalFee.available">{`$${money(availability.userCredits)}`}</span>
        </div>
        <div style={row}>
          <span>Booking Total</span>
          <span data-testid="totalFee.bookingTotal">{`- $${money(total)}`}</span>
        </div>
      </div>
      <div data-testid="totalFee.lines" style={{ marginTop: 16, padding: 12, border: `1px solid ${CSS_COLOR.DIVIDER_GREY}`, display: 'grid', gap: 8 }}>
        {(price?.prices ?? []).map((p, i) => (
          <RentalItemV2 key={i} prices={p} testId={`totalFee.line.${i}`} />
        ))}
        {(price?.orderAmount ?? 0) > 0 && (
          <div style={row} data-testid="totalFee.tickets">
            <span>Attraction Tickets</span>
            <span>{`$${money(price?.orderAmount ?? 0)}`}</span>
          </div>
        )}
        {(price?.packageDiscount ?? 0) > 0 && (
          <div style={row} data-testid="totalFee.bundle">
            <span>Bundle Discount</span>
            <span>{`-$${money(price?.packageDiscount ?? 0)}`}</span>
          </div>
        )}
        <div style={row} data-testid="totalFee.gst">
          <span>GST</span>
          <span>{price === null ? '$' : `$${money(price.gst)}`}</span>
        </div>
      </div>
    </div>
  );
}
