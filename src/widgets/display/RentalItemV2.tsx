/*
 * Renders one price as a grey row with the amount last. It takes the same feeLineOf split as
 * RentalItem, but keeps range and rate in spans of their own instead of joining them through
 * rateLabel.
 */
import { COLOR_CONST, cssColor } from '../theme/COLOR_CONST';
import type { Prices } from '../../network/price/PriceBreakdown';
import { feeLineOf } from './feeLine';

export interface RentalItemV2Props {
  prices: Prices;
  testId?: string;
}

const grey = { color: cssColor(COLOR_CONST.TEXTGRAY), fontWeight: 400, fontSize: 14 } as const;

/** The lighter fee line of the fee and extension sheets: all grey. */
export function RentalItemV2({ prices, testId }: RentalItemV2Props) {
  const line = feeLineOf(prices);
  const amount = (
    <span
      data-testid={testId && `${testId}.amount`}
      style={{ flex: 'none', textDecoration: line.struckThrough ? 'line-through' : undefined }}
    >
      {line.amount}
    </span>
  );
  // Must name the same types for which feeLineOf returns a null label. A rate type left out here
  // would fall to the label branch and show an empty label, losing its range and rate.
  const rateLine = prices.type === 'Hourly' || prices.type === 'Minute';
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'flex-start', gap: 6, ...grey }}>
      {rateLine ? (
        <>
          {line.range !== null && <span data-testid={testId && `${testId}.range`}>{line.range}</span>}
          {line.rate !== null && <span data-testid={testId && `${testId}.rate`}>{line.rate}</span>}
          <span style={{ flex: 1 }} />
        </>
      ) : (
        <span
          data-testid={testId && `${testId}.label`}
          style={prices.type === 'Discount' ? { flex: 1, minWidth: 0 } : { flex: 1, minWidth: 0, whiteSpace: 'nowrap' }}
        >
          {line.label}
        </span>
      )}
      {amount}
    </div>
  );
}
