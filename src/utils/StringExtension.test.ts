/*
 * Pins down date reading, date comparison and printf-like formatting by exact results. The first
 * date case also depends on the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension } from './StringExtension';

describe('StringExtension', () => {
  it('stringTodate of an absent text is the epoch in local time; a text is read with the pattern', () => {
    const epoch = StringExtension.stringTodate(null, 'yyyy-MM-dd');
    expect(epoch.getTime()).toBe(0);
    // Local time at the epoch is 07:30 only in a zone that was seven and a half hours ahead of UTC
    // in 1970, as Singapore was.
    expect(epoch.getHours()).toBe(7);
    expect(epoch.getMinutes()).toBe(30);
    expect(StringExtension.stringTodate('2024-05-06 10:20:00', 'yyyy-MM-dd HH:mm:ss')).toEqual(new Date(2024, 4, 6, 10, 20));
  });

  // The last row shows that the time of day does not count: both texts fall on the same day,
  // giving 0.
  it.each([
    ['2024-01-31', '2024-02-01', -1],
    ['2024-02-01', '2024-01-31', 1],
    ['2024-02-01', '2024-02-01 23:59:00', 0],
  ])('compare(%s, %s) has the sign of %d', (a, b, sign) => {
    expect(Math.sign(StringExtension.compare(a, b))).toBe(sign);
  });

  // An integer placeholder cuts the fraction, so 12.7 gives 12 and not 13.
  it.each([
    ['Please key in your %s', ['Email'], 'Please key in your Email'],
    ['%s of %d', ['page', 3], 'page of 3'],
    ['%d%%', [12.7], '12%'],
    ['%.2f', [3.14159], '3.14'],
    ['[%5s][%-4d][%03d]', ['ab', 7, 5], '[   ab][7   ][005]'],
    ['%s', [null], 'null'],
  ])('format(%j, %j) is %j', (text, values, expected) => {
    expect(StringExtension.format(text, values)).toBe(expected);
  });

  it('format refuses a pattern with more placeholders than values', () => {
    expect(() => StringExtension.format('%s %s', ['a'])).toThrow();
  });
});
