/*
 * Covers date conversion, version ordering, copying to the clipboard and looking up enum values by
 * name. Versions are compared through both the direct comparison and the packed number, which must
 * agree on the sign for each pair in the table.
 */
import { describe, expect, it, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import {
  compareVersions,
  copyText,
  dateFromString,
  dateTostring,
  enumFromString,
  getExtendedVersionNumber,
  stringToDate,
  VersionFormatError,
} from './formatHelpers';

describe('dates', () => {
  it('formats, reads and converts with the default "yyyy-MM-dd HH:mm:ss"', () => {
    // Months count from 0 in the Date constructor, so 6 is July; the fields are local time, as in
    // the parser.
    const d = new Date(2024, 6, 8, 14, 5, 0);
    expect(dateTostring(d, 'dd MMM yyyy')).toBe('08 Jul 2024');
    expect(dateFromString('2024-07-08 14:05:00')).toEqual(d);
    expect(dateFromString('08/07/2024', { formatString: 'dd/MM/yyyy' })).toEqual(new Date(2024, 6, 8));
    expect(stringToDate('2024-07-08 14:05:00', 'dd MMM, hh:mm a')).toBe('08 Jul, 02:05 PM');
    expect(stringToDate('2024-07-08', 'dd/MM/yyyy', { formatParseDate: 'yyyy-MM-dd' })).toBe('08/07/2024');
    expect(() => stringToDate('08-07-2024', 'dd/MM/yyyy')).toThrow();
  });
});

describe('versions', () => {
  // 1.10.0 packs to 1,010,000 and 1.9.0 to 1,009,000, so pieces compare as numbers, not text. For
  // 0.0.1000 the cap turns 1000 into 999; uncapped it would equal the 1,000 of 0.1.0 and the two
  // orderings would disagree.
  it.each([
    ['5', '5.0.0', 0],
    ['1.2', '1.2.0', 0],
    ['1.2.3.4', '1.2.3', 0],
    ['1.10.0', '1.9.0', 1],
    ['1.10.0', '2.0.0', -1],
    ['2.3.1', '2.3.10', -1],
    ['0.0.1000', '0.1.0', -1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
    expect(Math.sign(getExtendedVersionNumber(a) - getExtendedVersionNumber(b))).toBe(sign);
  });

  it('gives piece-by-piece numbers and refuses a piece that is not an integer', () => {
    expect(getExtendedVersionNumber('2.3.1')).toBe(2_003_001);
    expect(getExtendedVersionNumber('5')).toBe(5_000_000);
    expect(() => getExtendedVersionNumber('2.x.1')).toThrow(VersionFormatError);
    // Splitting an empty text still yields one empty piece, which fails the integer check instead
    // of counting as 0.
    expect(() => getExtendedVersionNumber('')).toThrow(VersionFormatError);
  });
});

describe('copyText', () => {
  it('puts the text on the clipboard, then runs onDone', async () => {
    // Besides preparing user input, `setup` installs a clipboard stub on `navigator`, which the
    // read below relies on.
    userEvent.setup();
    const onDone = vi.fn();
    await copyText('KV-1234', { onDone });
    expect(onDone).toHaveBeenCalledOnce();
    expect(await navigator.clipboard.readText()).toBe('KV-1234');
  });
});

describe('enumFromString', () => {
  // The match is on the text after the last dot, and the value comes back whole. A value without a
  // dot is compared in full, since `lastIndexOf` gives -1 and the slice then starts at 0.
  it('finds a value by the name after the last "." and refuses an unknown one', () => {
    const values = ['DeepLinkType.resetpassword', 'DeepLinkType.login'] as const;
    expect(enumFromString(values, 'login')).toBe('DeepLinkType.login');
    expect(enumFromString(['resetpassword', 'login'], 'resetpassword')).toBe('resetpassword');
    expect(() => enumFromString(values, 'utm_source')).toThrow();
  });
});
