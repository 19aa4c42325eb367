/*
 * Checks the fee sheet through its rendered text and colours. Each case builds an availability
 * with a chosen credit and price, renders the sheet and reads single parts by test id: the balance
 * against the total, the state before a price exists, and the rows that appear only above 0.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { ExtendPriceBreakdown } from '../../../network/price/PriceBreakdown';
import { availability, priceAnswer } from '../../../test/builders/bookingFlow';
import TotalFeeWidget from './TotalFeeWidget';

/**
 * The price is set on the built object before rendering, because the sheet takes it from the
 * availability. Null stands for a booking not priced yet.
 */
function open(credits: number, price: ExtendPriceBreakdown | null) {
  const a = availability({ userCredits: credits });
  a.price = price;
  return render(<TotalFeeWidget availability={a} title="Total Fees" />);
}

afterEach(cleanup);

/**
 * The extra fields override or add to the built price answer.
 */
const priced = (total: number, extra: Record<string, unknown> = {}) =>
  ExtendPriceBreakdown.fromPriceBreakdown(priceAnswer(total, extra), false);

describe('the fee sheet', () => {
  // The rows sit around the point where the colour changes: 100 - 100 is 0 and already red, 87.5 -
  // 100 is -12.5 and gets the minus sign before the dollar, 1250.5 - 100 stays white and shows the
  // thousands comma.
  it.each([
    ['credit equal to the total', 100, 100, '$0.00', CSS_COLOR.COVER_RED],
    ['credit 12.50 short', 87.5, 100, '-$12.50', CSS_COLOR.COVER_RED],
    ['credit above the total', 1_250.5, 100, '$1,150.50', CSS_COLOR.WHITE],
  ])('%s shows the balance %s', (_name, credits, total, text, colour) => {
    open(credits, priced(total));
    const balance = screen.getByTestId('totalFee.balance');
    expect(balance).toHaveTextContent(text);
    expect(balance.style.color).toBe(colour);
    expect(screen.getByTestId('totalFee.available')).toHaveTextContent(`$${credits.toLocaleString('en-US', { minimumFractionDigits: 2 })}`);
    expect(screen.getByTestId('totalFee.bookingTotal')).toHaveTextContent(`- $${total}.00`);
  });

  it('before the first price: "$" alone, only the GST line, total 0.00 and the balance equal to the credit', () => {
    open(40, null);
    expect(screen.getByTestId('totalFee.total').textContent).toBe('$');
    const lines = screen.getByTestId('totalFee.lines');
    expect(lines.children).toHaveLength(1);
    // The anchors make sure that no figure follows the dollar sign.
    expect(within(lines).getByTestId('totalFee.gst')).toHaveTextContent(/^GST\$$/);
    expect(screen.getByTestId('totalFee.bookingTotal')).toHaveTextContent('- $0.00');
    expect(screen.getByTestId('totalFee.balance')).toHaveTextContent('$40.00');
  });

  it('lists the price rows, tickets and bundle discount only above 0, then the GST', () => {
    const price = priced(120, { orderAmount: 30, packageDiscount: 4.5 });
    open(500, price);
    expect(screen.getByTestId('totalFee.title')).toHaveTextContent('Total Fees');
    expect(screen.getByTestId('totalFee.tickets')).toHaveTextContent('Attraction Tickets$30.00');
    expect(screen.getByTestId('totalFee.bundle')).toHaveTextContent('Bundle Discount-$4.50');
    // This equals 9% of the 120 total.
    expect(screen.getByTestId('totalFee.gst')).toHaveTextContent('GST$10.80');
  });

  // A row showing $0.00 would fail here, since the elements must be absent.
  it('leaves out tickets and bundle discount at 0', () => {
    open(500, priced(120, { orderAmount: 0, packageDiscount: 0 }));
    expect(screen.queryByTestId('totalFee.tickets')).toBeNull();
    expect(screen.queryByTestId('totalFee.bundle')).toBeNull();
  });
});
