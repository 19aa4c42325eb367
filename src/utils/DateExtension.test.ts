/*
 * Checks that both helpers cut a date-time down to local midnight or to the full hour.
 */
import { describe, expect, it } from 'vitest';
import { DateExtension } from './DateExtension';

describe('DateExtension', () => {
  it.each([
    // 20:00 UTC on 31 Jan is 04:00 on 1 Feb in Singapore.
    ['a UTC date-time keeps its UTC date', Date.UTC(2024, 0, 31, 20, 0), true, new Date(2024, 0, 31)],
    ['a local date-time keeps its local date', Date.UTC(2024, 0, 31, 20, 0), false, new Date(2024, 1, 1)],
    ['early UTC hours stay on their UTC date', Date.UTC(2024, 0, 31, 10, 0), true, new Date(2024, 0, 31)],
  ])('removeTime: %s, at local midnight', (_case, instant, isUtc, midnight) => {
    // The first two rows share one instant and differ only in `isUtc`; their expected dates hold
    // only where local time is ahead of UTC, as in Singapore.
    expect(DateExtension.removeTime(new Date(instant), { isUtc })).toEqual(midnight);
  });

  it('removeMinute keeps the hour and drops minutes, seconds and milliseconds', () => {
    expect(DateExtension.removeMinute(new Date(2024, 4, 6, 13, 45, 12, 999))).toEqual(new Date(2024, 4, 6, 13));
  });
});
