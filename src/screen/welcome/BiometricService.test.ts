// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionKeys } from '../../app/KVCurrentSession';
import type { BiometricAuthenticator, BiometricType } from '../../platform/biometrics';
import { preferences, resetPreferencesForTests } from '../../platform/preferences';
import { MemorySecureStore } from '../../platform/secureStore';
import { BiometricKeys, BiometricService } from './BiometricService';

/**
 * The defaults describe a device with a fingerprint reader whose check passes; a test names only
 * what differs. Support follows from the types, so an empty list also makes the device
 * unsupported. The authenticate mock is returned as well, so that prompts can be counted.
 */
function device({ canCheck = true, types = ['fingerprint'] as BiometricType[], passes = true } = {}) {
  const authenticate = vi.fn(() => Promise.resolve(passes));
  const auth: BiometricAuthenticator = {
    isDeviceSupported: () => Promise.resolve(types.length > 0),
    canCheckBiometrics: () => Promise.resolve(canCheck),
    getAvailableBiometrics: () => Promise.resolve(types),
    authenticate,
  };
  return { auth, authenticate };
}

let store: MemorySecureStore;
/**
 * Null means the choice was not stored, which the tests tell apart from a stored true or false.
 */
const choice = async () => (await preferences()).getBool(SessionKeys.enableBiometricLogin);
const kept = async () => [await store.get(BiometricKeys.email), await store.get(BiometricKeys.password)];

// Fresh preferences and a fresh store for each test; the checks for null below rely on nothing
// being left over.
beforeEach(async () => {
  await resetPreferencesForTests();
  store = new MemorySecureStore();
});

describe('what the device offers', () => {
  // Each case changes one thing from the defaults: the first still has a fingerprint type, so its
  // null comes from canCheck alone. The last lists face first and expects face.
  it.each([
    ['a device that cannot check now', { canCheck: false }, null],
    ['no biometric type', { types: [] as BiometricType[] }, null],
    ['several types', { types: ['face', 'fingerprint'] as BiometricType[] }, 'face'],
  ])('%s gives %s', async (_name, opts, expected) => {
    const service = new BiometricService(device(opts).auth, store);
    expect(await service.canUseFaceId()).toBe(expected);
    // The answer is also remembered on the service, null included.
    expect(service.biometricType).toBe(expected);
  });

  it('without a key-backed store there are no biometrics and nothing is ever kept', async () => {
    const { auth, authenticate } = device();
    // The device itself would pass every check, so the missing store alone accounts for the
    // refusals below.
    const service = new BiometricService(auth, null);
    expect(await service.isDeviceSupported()).toBe(false);
    expect(await service.canUseFaceId()).toBeNull();
    expect(await service.saveCredential('a@b.sg', 'secret123')).toBe(false);
    expect(await service.saveCred('a@b.sg', 'secret123')).toBe(false);
    expect(authenticate).not.toHaveBeenCalled();
    expect(await choice()).toBeNull();
  });

  // Four ways into the same prompt. The store is empty in each, so the last case also shows that
  // signing in asks the device even when nothing is kept.
  it.each<[string, (service: BiometricService) => Promise<unknown>]>([
    ['the check itself', (service) => service.setUpFaceIdLogin()],
    ['switching it on from the offer', (service) => service.saveCredential('a@b.sg', 'secret123')],
    ['switching it on from the Account switch', (service) => service.enableForMember('a@b.sg')],
    ['signing in with it', (service) => service.getCredential()],
  ])('%s asks the device once, biometrics only, with the login prompt and its texts', async (_case, ask) => {
    const { auth, authenticate } = device();
    await ask(new BiometricService(auth, store));
    // Comparing the whole call list checks the count and the options together: a second prompt
    // would fail it just as a changed text would.
    expect(authenticate.mock.calls).toEqual([
      [
        {
          localizedReason: 'Please authenticate to login',
          biometricOnly: true,
          useErrorDialogs: true,
          stickyAuth: true,
          sensitiveTransaction: true,
          androidTexts: { biometricSuccess: 'Successful', cancelButton: 'cancel', goToSettingsButton: 'settings', goToSettingsDescription: 'Please set up your Face ID.' },
          iosTexts: { goToSettingsButton: 'settings', goToSettingsDescription: 'Please set up your Face ID.', cancelButton: 'cancel' },
        },
      ],
    ]);
  });

  // Unlike saveCredential, saveCred does not ask for a check.
  it('keeping credentials without a check asks the device nothing', async () => {
    const { auth, authenticate } = device();
    await new BiometricService(auth, store).saveCred('a@b.sg', 'secret123');
    expect(authenticate).not.toHaveBeenCalled();
  });
});

describe('switching biometric login on', () => {
  it('a passed check keeps both credentials and switches it on', async () => {
    expect(await new BiometricService(device().auth, store).saveCredential('a@b.sg', 'secret123')).toBe(true);
    expect(await kept()).toEqual(['a@b.sg', 'secret123']);
    expect(await choice()).toBe(true);
  });

  it('a refused check keeps nothing and leaves the switch as it was', async () => {
    // Only the email is seeded, so the result below shows both that the old value was not
    // overwritten and that no new password was written.
    await store.set(BiometricKeys.email, 'earlier@b.sg');
    expect(
      await new BiometricService(device({ passes: false }).auth, store).saveCredential('a@b.sg', 'secret123'),
    ).toBe(false);
    expect(await kept()).toEqual(['earlier@b.sg', null]);
    expect(await choice()).toBeNull();
  });

  it('from the Account switch: only after a passed check, marking the member as the owner', async () => {
    // Credentials of another member are already kept, which makes the change of owner visible.
    await store.set(BiometricKeys.email, 'other@b.sg');
    await store.set(BiometricKeys.password, 'others-password');
    expect(await new BiometricService(device({ passes: false }).auth, store).enableForMember('a@b.sg')).toBe(false);
    expect(await choice()).toBeNull();
    expect(await new BiometricService(device().auth, store).enableForMember('a@b.sg')).toBe(true);
    // The email becomes the new member's and the old password is dropped, so one member's password
    // is not left beside another's email. No password is known at this point, hence null.
    expect(await kept()).toEqual(['a@b.sg', null]);
    expect(await choice()).toBe(true);
  });
});

describe('the kept credentials', () => {
  // Each row gives whether the check passes, what is stored and what comes back. A refusal and an
  // empty store both give two empty texts, so a caller cannot tell them apart by the result.
  it.each([
    ['a passed check releases them', true, ['a@b.sg', 'secret123'], ['a@b.sg', 'secret123']],
    ['a refused check releases nothing', false, ['a@b.sg', 'secret123'], ['', '']],
    ['an empty store gives empty texts', true, [null, null], ['', '']],
  ] as [string, boolean, [string | null, string | null], [string, string]][])(
    '%s',
    async (_name, passes, stored, expected) => {
      // Null stands for a key that is not set at all, so nothing is written for it.
      if (stored[0] !== null) await store.set(BiometricKeys.email, stored[0]);
      if (stored[1] !== null) await store.set(BiometricKeys.password, stored[1]);
      expect(await new BiometricService(device({ passes }).auth, store).getCredential()).toEqual(expected);
    },
  );

  it('a password sign-in of the owner updates the password without a prompt; anyone else resets biometric login', async () => {
    const { auth, authenticate } = device();
    const service = new BiometricService(auth, store);
    // Differs from the sign-in below in letter case and a leading space, yet still counts as the
    // same owner.
    await store.set(BiometricKeys.email, 'A@B.sg');
    await store.set(BiometricKeys.password, 'old-password');
    // Switched on beforehand, so the null at the end shows that the choice was removed and not
    // merely left unset.
    await (await preferences()).setBool(SessionKeys.enableBiometricLogin, true);
    expect(await service.saveCred(' a@b.sg', 'new-password')).toBe(true);
    // The email is kept as typed this time, space included; only the comparison overlooks such
    // differences.
    expect(await kept()).toEqual([' a@b.sg', 'new-password']);
    expect(authenticate).not.toHaveBeenCalled();

    // A different email is not stored in place of the owner's: the call gives false, both kept
    // values go, and biometric login has to be switched on anew.
    expect(await service.saveCred('intruder@b.sg', 'theirs')).toBe(false);
    expect(await kept()).toEqual([null, null]);
    expect(await choice()).toBeNull();
  });
});
