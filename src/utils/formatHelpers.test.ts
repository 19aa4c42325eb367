import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { KVCurrentSession } from '../app/KVCurrentSession';
import { loadingOverlay } from '../app/LoadingOverlay';
import { User } from '../network/user/User';
import { preferences } from '../platform/preferences';
import {
  compareVersions,
  copyText,
  dateFromString,
  dateTostring,
  enumFromString,
  generateIdempotencyKey,
  getExtendedVersionNumber,
  hideLoading,
  stringToDate,
  VersionFormatError,
} from './formatHelpers';

describe('dates', () => {
  it('formats, reads and converts with the default "yyyy-MM-dd HH:mm:ss"', () => {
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
    expect(() => getExtendedVersionNumber('')).toThrow(VersionFormatError);
  });
});

describe('generateIdempotencyKey', () => {
  beforeEach(async () => {
    await (await preferences()).clear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('is the stored member id, the milliseconds and 8 random digits', async () => {
    await KVCurrentSession.setUser(User.fromJson({ ...minimalUser(), id: 42 }));
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    vi.spyOn(Math, 'random').mockReturnValue(0.000001);
    expect(await generateIdempotencyKey()).toBe('42.1700000000000.00000099');
  });

  it('uses "null" without a stored member', async () => {
    expect(await generateIdempotencyKey()).toMatch(/^null\.\d{13}\.\d{8}$/);
  });

  it('never gives an empty key: an unreadable member falls back to a random key of the same form', async () => {
    await (await preferences()).setString('user', 'not json');
    const key = await generateIdempotencyKey();
    expect(key).toMatch(/^\d+\.\d{13}\.\d{8}$/);
    expect(await generateIdempotencyKey()).not.toBe(key);
  });
});

describe('copyText', () => {
  it('puts the text on the clipboard, then runs onDone', async () => {
    userEvent.setup();
    const onDone = vi.fn();
    await copyText('KV-1234', { onDone });
    expect(onDone).toHaveBeenCalledOnce();
    expect(await navigator.clipboard.readText()).toBe('KV-1234');
  });
});

describe('enumFromString and hideLoading', () => {
  it('finds a value by the name after the last "." and refuses an unknown one', () => {
    const values = ['DeepLinkType.resetpassword', 'DeepLinkType.login'] as const;
    expect(enumFromString(values, 'login')).toBe('DeepLinkType.login');
    expect(enumFromString(['resetpassword', 'login'], 'resetpassword')).toBe('resetpassword');
    expect(() => enumFromString(values, 'utm_source')).toThrow();
  });

  it('hideLoading closes the overlay and is harmless when none shows', () => {
    loadingOverlay.show();
    hideLoading();
    expect(loadingOverlay.isShown).toBe(false);
    hideLoading();
    expect(loadingOverlay.isShown).toBe(false);
  });
});

function minimalUser(): Record<string, unknown> {
  return { isEPass: false, trialDaysRemain: 0, signUpMethod: 'normal', selfieRequest: false };
}
