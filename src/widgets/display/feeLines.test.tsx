/*
 * Checks fee lines at three levels: the texts feeLineOf and rateLabel produce, the two row
 * components that show them, and the whole fee card. The first group works on plain values without
 * rendering and covers the wording for each price type. The later groups render and look rows up
 * by test id, so they mostly check layout, order and which parts are present.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ExtendEnd, ExtendStart, PriceBreakdown, Prices, type PricesInit } from '../../network/price/PriceBreakdown';
import { feeLineOf, rateLabel } from './feeLine';
import { RentalFeeWidget } from './RentalFeeWidget';
import { RentalItem } from './RentalItem';
import { RentalItemV2 } from './RentalItemV2';

afterEach(cleanup);

/**
 * Turns "10:00-10:45" into a start of 2024-05-01 10:00:00 and an end of 2024-05-01 10:45:00, the
 * pattern feeLine parses. The text is split at the hyphen, so it needs exactly one.
 */
const at = (time: string) => ({
  start: new ExtendStart(`2024-05-01 ${time.split('-')[0]}:00`, 'Asia/Singapore'),
  end: new ExtendEnd(`2024-05-01 ${time.split('-')[1]}:00`, 'Asia/Singapore'),
});

describe('fee line labels and amounts', () => {
  // Each row holds a name, the price, the expected label and the expected amount. The per-minute
  // row spans 45 minutes, so 7.5 / 45 * 60 gives $10.00 an hour and 45 / 60 gives 0.75 hour. With
  // equal start and end there are 0 minutes, hence no rate, and the label is the range alone. Type
  // matching is exact: "hourly" falls to the default case and is shown as its own label.
  it.each<[string, PricesInit, string, string]>([
    [
      'hourly',
      { type: 'Hourly', price: 12, subtotal: 36, ...at('10:00-13:00') },
      '10:00 - 13:00 ($12.00/hour)',
      '$36.00',
    ],
    [
      'hourly without price',
      { type: 'Hourly', subtotal: 0, ...at('10:00-11:00') },
      '10:00 - 11:00 ($0.00/hour)',
      '$0.00',
    ],
    [
      'per minute',
      { type: 'Minute', price: 7.5, subtotal: 7.5, ...at('10:00-10:45') },
      '10:00 - 10:45 ($10.00 x 0.75 hour)',
      '$7.50',
    ],
    [
      'per minute under a minute',
      { type: 'Minute', price: 1, subtotal: 1, ...at('10:00-10:00') },
      '10:00 - 10:00',
      '$1.00',
    ],
    ['discount', { type: 'Discount', subtotal: 5, description: 'KESTO5 $5 off' }, 'KESTO5 $5 off', '-$5.00'],
    ['discount without description', { type: 'Discount', subtotal: 1234.5 }, 'Discount', '-$1,234.50'],
    ['subscription', { type: 'Subscription', subtotal: 20 }, 'Subscription', '$20.00'],
    ['weekly', { type: 'Weekly', subtotal: 300 }, 'Weekly Rate', '$300.00'],
    ['daily', { type: 'Daily', subtotal: 80 }, 'Daily Rate', '$80.00'],
    ['named driver', { type: 'Named Driver', subtotal: 10 }, 'Additional Driver', '$10.00'],
    ['a described weekly line', { type: 'Weekly', subtotal: 1, description: 'Week pack' }, 'Week pack', '$1.00'],
    ['an unknown type', { type: 'Cleaning Fee', subtotal: 15 }, 'Cleaning Fee', '$15.00'],
    ['a type in other case', { type: 'hourly', subtotal: 3 }, 'hourly', '$3.00'],
    ['no subtotal', { type: 'Daily' }, 'Daily Rate', '$0.00'],
  ])('%s', (_name, init, label, amount) => {
    const line = feeLineOf(new Prices(init));
    // The same fallback RentalItem uses: only a null label, the mark of a rate line, leads to the
    // joined range and rate.
    expect(line.label ?? rateLabel(line)).toBe(label);
    expect(line.amount).toBe(amount);
  });
});

describe('RentalItem and RentalItemV2', () => {
  it('strikes through a subscription amount in both forms', () => {
    const p = new Prices({ type: 'Subscription', subtotal: 20 });
    render(
      <>
        <RentalItem prices={p} testId="a" />
        <RentalItemV2 prices={p} testId="b" />
      </>,
    );
    expect(screen.getByTestId('a.amount')).toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.getByTestId('b.amount')).toHaveStyle({ textDecoration: 'line-through' });
  });

  it('lays a rate line out as range, rate and amount', () => {
    render(
      <RentalItemV2
        prices={new Prices({ type: 'Hourly', price: 12, subtotal: 24, ...at('09:00-11:00') })}
        testId="v"
      />,
    );
    expect(screen.getByTestId('v.range')).toHaveTextContent('09:00 - 11:00');
    expect(screen.getByTestId('v.rate')).toHaveTextContent('($12.00/hour)');
    expect(screen.getByTestId('v.amount')).toHaveTextContent('$24.00');
    // A rate line has no label span at all, rather than an empty one.
    expect(screen.queryByTestId('v.label')).toBeNull();
  });
});

describe('RentalFeeWidget', () => {
  // The figures deliberately need not add up, since the card only displays them. A total of 1100.5
  // also exercises the thousands separator and the second decimal.
  const breakdown = (prices: Prices[]) =>
    new PriceBreakdown({ prices, subTotal: 100, gst: 8.26, total: 1100.5, userCredits: 0 });

  it('shows the total, one line per price in order, then the GST', () => {
    // No testId is passed, so the ids looked up below rest on the default "rentalFee".
    render(
      <RentalFeeWidget
        priceBreakdown={breakdown([
          new Prices({ type: 'Daily', subtotal: 80 }),
          new Prices({ type: 'Discount', subtotal: 5, description: 'Promo' }),
        ])}
      />,
    );
    expect(screen.getByTestId('rentalFee.total')).toHaveTextContent('$1,100.50');
    // Label and amount are neighbouring spans with no text between them, so the row reads without
    // a space.
    expect(screen.getByTestId('rentalFee.item.0')).toHaveTextContent('Daily Rate$80.00');
    expect(screen.getByTestId('rentalFee.item.1')).toHaveTextContent('Promo-$5.00');
    expect(screen.getByTestId('rentalFee.gst')).toHaveTextContent('GST$8.26');
  });

  it('goes from "Total Fees" straight to the GST when there are no lines', () => {
    render(<RentalFeeWidget priceBreakdown={breakdown([])} />);
    expect(screen.queryByTestId('rentalFee.item.0')).toBeNull();
    // Anchored at both ends, so any extra text between the total and the GST, or around them,
    // fails the match.
    expect(screen.getByTestId('rentalFee')).toHaveTextContent(/^Total Fees\$1,100\.50GST\$8\.26$/);
  });
});
