import type { Prices } from '../../network/price/PriceBreakdown';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { formatDate, parseDate } from '../../utils/DatePattern';

/** The parts of one fee line: its time range and rate (rate lines only), its label and its amount. */
export interface FeeLine {
  /** "10:00 - 10:45"; null when the line is not a rate line or lacks its start or end. */
  readonly range: string | null;
  /** "($12.00/hour)" or "($10.00 x 0.75 hour)"; null when there is none. */
  readonly rate: string | null;
  /** The label of a line that is not a rate line; null for rate lines. */
  readonly label: string | null;
  readonly amount: string;
  readonly struckThrough: boolean;
}

const SERVICE_TIME = 'yyyy-MM-dd HH:mm:ss';

const money = (n: number): string => `$${DoubleExtension.toCurrency(n)}`;

function hhmm(text: string): string {
  try {
    return formatDate(parseDate(text, SERVICE_TIME), 'HH:mm');
  } catch {
    return text;
  }
}

function wholeMinutes(start: string, end: string): number | null {
  try {
    return Math.trunc((parseDate(end, SERVICE_TIME).getTime() - parseDate(start, SERVICE_TIME).getTime()) / 60000);
  } catch {
    return null;
  }
}

function otherLabel(p: Prices): string {
  if (p.description !== null && p.description !== '') return p.description;
  switch (p.type) {
    case 'Weekly':
      return 'Weekly Rate';
    case 'Daily':
      return 'Daily Rate';
    case 'Named Driver':
      return 'Additional Driver';
    default:
      return p.type ?? '';
  }
}

/** Splits a price line into what a fee row shows. Type comparisons are exact. */
export function feeLineOf(p: Prices): FeeLine {
  const amount = `${p.type === 'Discount' ? '-' : ''}${money(p.subtotal ?? 0)}`;
  const start = p.start?.date ?? null;
  const end = p.end?.date ?? null;
  const range = start !== null && end !== null ? `${hhmm(start)} - ${hhmm(end)}` : null;
  const price = p.price ?? 0;
  switch (p.type) {
    case 'Hourly':
      return { range, rate: `(${money(price)}/hour)`, label: null, amount, struckThrough: false };
    case 'Minute': {
      const m = start !== null && end !== null ? wholeMinutes(start, end) : null;
      // Less than a whole minute has no hourly rate to show.
      const rate = m === null || m <= 0 ? null : `(${money((price / m) * 60)} x ${(m / 60).toFixed(2)} hour)`;
      return { range, rate, label: null, amount, struckThrough: false };
    }
    case 'Discount':
      return { range: null, rate: null, label: p.description ?? 'Discount', amount, struckThrough: false };
    case 'Subscription':
      return { range: null, rate: null, label: 'Subscription', amount, struckThrough: true };
    default:
      return { range: null, rate: null, label: otherLabel(p), amount, struckThrough: false };
  }
}

/** The label part of a rate line as one text: its range and its rate. */
export function rateLabel(line: FeeLine): string {
  return [line.range, line.rate].filter((s) => s !== null).join(' ');
}
