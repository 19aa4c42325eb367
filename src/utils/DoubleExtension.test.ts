/*
 * Pins down currency texts with two decimals and the conversion from seconds to a date-time.
 */
import { describe, expect, it } from 'vitest';
import { DoubleExtension } from './DoubleExtension';

describe('DoubleExtension', () => {
  it.each([
    [1234.5, '1,234.50'],
    [0, '0.00'],
    [-3, '-3.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [2.5, '2.50'],
    [1234567.891, '1,234,567.89'],
    [1e6, '1,000,000.00'],
  ])('toCurrency(%s) is %s', (value, text) => {
    // 0.125 is exact in binary, so its two rows show that ties round away from zero on both sides.
    expect(DoubleExtension.toCurrency(value)).toBe(text);
  });

  it('MMM_dd_yyyy turns seconds into a date-time, truncated to whole milliseconds', () => {
    expect(DoubleExtension.MMM_dd_yyyy(1_700_000_000.1239).getTime()).toBe(1_700_000_000_123);
    expect(DoubleExtension.MMM_dd_yyyy(0).getTime()).toBe(0);
  });
});
