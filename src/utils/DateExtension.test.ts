import { describe, expect, it } from 'vitest';
import { DateExtension } from './DateExtension';

describe('DateExtension', () => {
  it('removeTime keeps the calendar date of a UTC instant and returns local midnight', () => {
    // 20:00 UTC on 31 Jan is 04:00 on 1 Feb in Singapore: the local date is what counts.
    const d = DateExtension.removeTime(new Date(Date.UTC(2024, 0, 31, 20, 0)));
    expect(d).toEqual(new Date(2024, 1, 1));
    expect(DateExtension.removeTime(new Date(Date.UTC(2024, 0, 31, 10, 0)))).toEqual(new Date(2024, 0, 31));
  });

  it('removeMinute keeps the hour and drops minutes, seconds and milliseconds', () => {
    expect(DateExtension.removeMinute(new Date(2024, 4, 6, 13, 45, 12, 999))).toEqual(new Date(2024, 4, 6, 13));
  });
});
