/*
 * Runs patterns through `formatDate` and `parseDate` and compares against local date-times,
 * including the lenient readings and the texts that are refused.
 */
import { describe, expect, it } from 'vitest';
import { DateFormatError, formatDate, parseDate } from './DatePattern';

/**
 * Takes the month as 1 to 12, as the texts write it, while `Date` counts from 0.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('formatDate', () => {
  it.each([
    ['yyyy-MM-dd HH:mm:ss', at(2024, 3, 5, 7, 8, 9), '2024-03-05 07:08:09'],
    ['dd/MM/yyyy', at(2024, 12, 31), '31/12/2024'],
    ['dd MMM yyyy', at(2024, 9, 1), '01 Sep 2024'],
    ['dd MMMM yyyy', at(2024, 5, 20), '20 May 2024'],
    ['dd MMM, hh:mm a', at(2024, 1, 2, 0, 5), '02 Jan, 12:05 AM'],
    ['dd MMM, hh:mm a', at(2024, 1, 2, 13, 30), '02 Jan, 01:30 PM'],
    ['EEE, d MMM', at(2024, 6, 3), 'Mon, 3 Jun'],
    ["yyyy-MM-dd'T'HH:mm", at(2024, 6, 3, 9, 0), '2024-06-03T09:00'],
  ])('%s', (pattern, date, text) => {
    // With `hh`, hour 0 is written as 12, so 00:05 becomes "12:05 AM".
    expect(formatDate(date, pattern)).toBe(text);
  });
});

describe('parseDate', () => {
  it.each([
    ['2024-03-05 07:08:09', 'yyyy-MM-dd HH:mm:ss', at(2024, 3, 5, 7, 8, 9)],
    ['31/12/2024', 'dd/MM/yyyy', at(2024, 12, 31)],
    ['01 Sep 2024', 'dd MMM yyyy', at(2024, 9, 1)],
    ['02 Jan, 12:05 AM', 'dd MMM, hh:mm a', at(1970, 1, 2, 0, 5)],
    // Without a year field the year is 1970.
    ['02 Jan, 01:30 pm', 'dd MMM, hh:mm a', at(1970, 1, 2, 13, 30)],
    // Trailing characters after the last field are ignored.
    ['2024-03-05 07:08:09.123Z', 'yyyy-MM-dd HH:mm:ss', at(2024, 3, 5, 7, 8, 9)],
    ['2024-03-05 10:00:00', 'yyyy-MM-dd', at(2024, 3, 5)],
    // Out-of-range values roll over.
    ['2024-13-01', 'yyyy-MM-dd', at(2025, 1, 1)],
    ['2024-02-30', 'yyyy-MM-dd', at(2024, 3, 1)],
    ['2024-01-01 25:00:00', 'yyyy-MM-dd HH:mm:ss', at(2024, 1, 2, 1)],
  ])('%s with %s', (text, pattern, date) => {
    // For 12-hour texts, 12 is first turned into 0 and PM then adds 12: "12:05 AM" gives hour 0
    // and "01:30 pm" gives 13. Names match in either case.
    expect(parseDate(text, pattern)).toEqual(date);
  });

  it.each([
    ['2024/03/05', 'yyyy-MM-dd'],
    ['', 'yyyy-MM-dd'],
    ['2024-03', 'yyyy-MM-dd'],
    ['05 Foo 2024', 'dd MMM yyyy'],
  ])('refuses %j for %s', (text, pattern) => {
    // "2024-03" fails because the pattern's second "-" is not found after the month, and "Foo"
    // because it begins no short month name.
    expect(() => parseDate(text, pattern)).toThrow(DateFormatError);
  });
});
