import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KVCurrentSession, SessionKeys } from './KVCurrentSession';
import { preferences, resetPreferencesForTests } from '../platform/preferences';
import { MemorySecureStore, resetSecureStoreForTests, secureStore } from '../platform/secureStore';
import { localSupportChat } from '../platform/supportChat';
import { User } from '../network/user/User';
import { HttpClientProvider, TOKEN_HEADER } from '../models/api/HttpClientProvider';

const profile = { email: 'amy@example.com', isEPass: false, trialDaysRemain: 3, signUpMethod: 'normal', selfieRequest: false };

/** What the platform store holds, as written (the plugin keeps web values under a prefix). */
function stored(): Record<string, string> {
  const out: Record<string, string> = {};
  for (let i = 0; i < localStorage.length; i++) {
    const k = localStorage.key(i)!;
    if (k.startsWith('CapacitorStorage.')) out[k.slice('CapacitorStorage.'.length)] = localStorage.getItem(k)!;
  }
  return out;
}

beforeEach(async () => {
  KVCurrentSession.resetForTests();
  resetSecureStoreForTests();
  await resetPreferencesForTests();
  localSupportChat.calls.length = 0;
});

describe('tokens', () => {
  it('keeps both tokens in the secure store, never in the preferences store, and sees a started write at once', async () => {
    void KVCurrentSession.saveToken('tok-1');
    void KVCurrentSession.saveRefreshToken('ref-1');
    expect(await KVCurrentSession.getToken()).toBe('tok-1');
    expect(await KVCurrentSession.getRefreshToken()).toBe('ref-1');
    expect(await secureStore().get(SessionKeys.token)).toBe('tok-1');
    expect(await secureStore().get(SessionKeys.refreshToken)).toBe('ref-1');
    expect((await preferences()).keys()).toEqual([]);
    expect(JSON.stringify(stored())).not.toMatch(/tok-1|ref-1/);

    void KVCurrentSession.removeToken();
    expect(await KVCurrentSession.getToken()).toBeNull();
    expect(await KVCurrentSession.getRefreshToken()).toBe('ref-1');
  });

  it('reads a token stored earlier, and lets a write that started during the read win', async () => {
    const store = new MemorySecureStore();
    await store.set(SessionKeys.token, 'from-before');
    resetSecureStoreForTests(store);
    expect(await KVCurrentSession.getToken()).toBe('from-before');

    KVCurrentSession.resetForTests();
    const reading = KVCurrentSession.getToken();
    void KVCurrentSession.saveToken('newer');
    expect(await reading).toBe('newer');
  });

  it('is the token source of every client the frame makes', async () => {
    await KVCurrentSession.saveToken('tok-3');
    expect((await HttpClientProvider.instance(30000)).defaults.headers[TOKEN_HEADER]).toBe('tok-3');
    await KVCurrentSession.removeToken();
    expect((await HttpClientProvider.instance(30000)).defaults.headers[TOKEN_HEADER]).toBeUndefined();
  });
});

describe('preference keys', () => {
  it('writes typed values that a read right after a started write sees', async () => {
    const prefs = await preferences();
    void KVCurrentSession.saveExpiry(1700000000.5);
    void KVCurrentSession.saveStep('2');
    void KVCurrentSession.saveRegisterUserId('hash-1');
    expect(prefs.getDouble(SessionKeys.expiry)).toBe(1700000000.5);
    expect(prefs.getString(SessionKeys.currentStep)).toBe('2');
    expect(await KVCurrentSession.getRegisterUserID()).toBe('hash-1');
    await vi.waitFor(() => expect(stored()).toMatchObject({ expiry: '1700000000.5', current_step: '"2"', register_user: '"hash-1"' }));
  });

  it('removes the announcement date when given none', async () => {
    await KVCurrentSession.saveLastShowAnnouncement('2024-02-10');
    expect(await KVCurrentSession.getLastShowAnnouncement()).toBe('2024-02-10');
    await KVCurrentSession.saveLastShowAnnouncement(null);
    expect(await KVCurrentSession.getLastShowAnnouncement()).toBeNull();
    expect((await preferences()).containsKey(SessionKeys.lastShowAnnouncement)).toBe(false);
  });

  it('stores the profile as the writer\'s JSON text without its personal part, which the secure store keeps; reads it back whole', async () => {
    expect(await KVCurrentSession.getUser()).toBeNull();
    const user = User.fromJson({ ...profile, nric: 'S8812345D', contact: '+6591234567', dob: '1990-01-02T00:00:00.000Z' });
    await KVCurrentSession.setUser(user);
    const { nric, dob, contact, ...plain } = user.toJson();
    expect(JSON.parse((await preferences()).getString(SessionKeys.user)!)).toEqual(plain);
    expect(JSON.parse((await secureStore().get(SessionKeys.userPrivate))!)).toEqual({ nric, dob, contact });
    await vi.waitFor(() => expect(stored()).toHaveProperty(SessionKeys.user));
    expect(JSON.stringify(stored())).not.toMatch(/S8812345D|1990-01-02|91234567/);
    expect(await KVCurrentSession.getUser()).toEqual(user);

    await (await preferences()).setString(SessionKeys.user, '{"email":"x"}');
    await expect(KVCurrentSession.getUser()).rejects.toThrow('User.isEPass: expected a boolean, got nothing');
    await (await preferences()).setString(SessionKeys.user, 'not json');
    await expect(KVCurrentSession.getUser()).rejects.toThrow(SyntaxError);
  });

  it('moves the personal part of a profile kept whole by an earlier version into the secure store', async () => {
    const whole = User.fromJson({ ...profile, nric: 'S8812345D', contact: '+6591234567', dob: '1990-01-02T00:00:00.000Z' });
    await (await preferences()).setString(SessionKeys.user, JSON.stringify(whole.toJson()));
    expect(await KVCurrentSession.getUser()).toEqual(whole);
    await vi.waitFor(() => expect(JSON.parse(stored()[SessionKeys.user]!)).not.toHaveProperty('nric'));
    expect(JSON.stringify(stored())).not.toMatch(/S8812345D|1990-01-02|91234567/);
    KVCurrentSession.resetForTests();
    expect(await KVCurrentSession.getUser()).toEqual(whole);
  });

  it('reads the profile without its personal part when the secure store cannot give it', async () => {
    await KVCurrentSession.setUser(User.fromJson({ ...profile, id: 9, nric: 'S8812345D' }));
    KVCurrentSession.resetForTests();
    const broken = new MemorySecureStore();
    broken.get = () => Promise.reject(new Error('key store locked'));
    resetSecureStoreForTests(broken);
    expect(await KVCurrentSession.getUser()).toMatchObject({ id: 9, email: 'amy@example.com', nric: null, dob: null, contact: null });
  });
});

describe('clearData', () => {
  it.each([
    ['nothing kept before', {}, { last_launch_version: '', first_time: false }],
    [
      'all three kept before',
      { last_launch_version: '1.2.3', first_time: true, ENABLE_BIOMETRIC_LOGIN: false },
      { last_launch_version: '1.2.3', first_time: true, ENABLE_BIOMETRIC_LOGIN: false },
    ],
    ['biometrics on only', { ENABLE_BIOMETRIC_LOGIN: true }, { last_launch_version: '', first_time: false, ENABLE_BIOMETRIC_LOGIN: true }],
  ] as const)('with %s keeps exactly the three survivors', async (_name, before, after) => {
    const prefs = await preferences();
    for (const [k, v] of Object.entries(before)) {
      if (typeof v === 'string') await prefs.setString(k, v);
      else await prefs.setBool(k, v);
    }
    await KVCurrentSession.saveToken('tok-1');
    await KVCurrentSession.saveRefreshToken('ref-1');
    await KVCurrentSession.saveExpiry(1);
    await KVCurrentSession.setUser(User.fromJson(profile));
    await KVCurrentSession.saveStep('3');
    await KVCurrentSession.saveLastShowAnnouncement('2024-01-01');
    KVCurrentSession.user = User.fromJson(profile);

    await KVCurrentSession.clearData();

    expect(Object.fromEntries(prefs.keys().map((k) => [k, prefs.get(k)]))).toEqual(after);
    await vi.waitFor(() => expect(Object.keys(stored()).sort()).toEqual(Object.keys(after).sort()));
    expect(await KVCurrentSession.getToken()).toBeNull();
    expect(await KVCurrentSession.getRefreshToken()).toBeNull();
    expect(await secureStore().get(SessionKeys.token)).toBeNull();
    expect(await secureStore().get(SessionKeys.refreshToken)).toBeNull();
    expect(localSupportChat.calls).toEqual(['resetUser']);
    // The in-memory session outlives the sign-out until the next profile fetch.
    expect(KVCurrentSession.user?.email).toBe('amy@example.com');
  });
});
