import { KVTextStyle } from '../theme/KVTextStyle';
import type { Prices } from '../../network/price/PriceBreakdown';
import { feeLineOf, rateLabel } from './feeLine';

export interface RentalItemProps {
  prices: Prices;
  testId?: string;
}

/** One line of the fee card: its label at the left and its amount at the right, in black. */
export function RentalItem({ prices, testId }: RentalItemProps) {
  const line = feeLineOf(prices);
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
        marginBottom: 10,
        ...KVTextStyle.text14BlackNormal,
      }}
    >
      <span data-testid={testId && `${testId}.label`}>{line.label ?? rateLabel(line)}</span>
      <span
        data-testid={testId && `${testId}.amount`}
        style={{ flex: 'none', textDecoration: line.struckThrough ? 'line-through' : undefined }}
      >
        {line.amount}
      </span>
    </div>
  );
}
