/*
 * Checks the three shapes of the payment key: with a stored member, without one, and with a stored
 * member that cannot be read. The cases share the preferences store, which is emptied before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { User } from '../../network/user/User';
import { preferences } from '../../platform/preferences';
import { generateIdempotencyKey } from './idempotencyKey';

describe('generateIdempotencyKey', () => {
  beforeEach(async () => {
    await (await preferences()).clear();
  });
  afterEach(() => vi.restoreAllMocks());

  it('is the stored member id, the milliseconds and 8 random digits', async () => {
    await KVCurrentSession.setUser(User.fromJson({ ...minimalUser(), id: 42 }));
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    vi.spyOn(Math, 'random').mockReturnValue(0.000001);
    // The random part is floor(0.000001 × 99,999,999) = 99, padded to "00000099".
    expect(await generateIdempotencyKey()).toBe('42.1700000000000.00000099');
  });

  it('uses "null" without a stored member', async () => {
    expect(await generateIdempotencyKey()).toMatch(/^null\.\d{13}\.\d{8}$/);
  });

  it('never gives an empty key: an unreadable member falls back to a random key of the same form', async () => {
    await (await preferences()).setString('user', 'not json');
    const key = await generateIdempotencyKey();
    // Digits in front, not "null", show that the fallback ran rather than the no-member path.
    expect(key).toMatch(/^\d+\.\d{13}\.\d{8}$/);
    expect(await generateIdempotencyKey()).not.toBe(key);
  });
});

/**
 * Leaves out `id`, which the caller adds after the spread.
 */
function minimalUser(): Record<string, unknown> {
  return { isEPass: false, trialDaysRemain: 0, signUpMethod: 'normal', selfieRequest: false };
}
