import { SessionKeys } from '../../app/KVCurrentSession';
import {
  biometricAuthenticator,
  biometricCredentialStore,
  type BiometricAuthenticator,
  type BiometricPromptOptions,
  type BiometricType,
} from '../../platform/biometrics';
import { preferences } from '../../platform/preferences';
import type { SecureStore } from '../../platform/secureStore';
import { logger } from '../../utils/logger';

/** The secure-store entries of biometric login. */
export const BiometricKeys = { email: 'email', password: 'password' } as const;

export const BIOMETRIC_PROMPT: BiometricPromptOptions = {
  localizedReason: 'Please authenticate to login',
  biometricOnly: true,
  useErrorDialogs: true,
  stickyAuth: true,
  sensitiveTransaction: true,
  androidTexts: {
    biometricSuccess: 'Successful',
    cancelButton: 'cancel',
    goToSettingsButton: 'settings',
    goToSettingsDescription: 'Please set up your Face ID.',
  },
  iosTexts: {
    goToSettingsButton: 'settings',
    goToSettingsDescription: 'Please set up your Face ID.',
    cancelButton: 'cancel',
  },
};

function sameMember(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

async function setBiometricLogin(on: boolean | null): Promise<void> {
  const prefs = await preferences();
  if (on === null) await prefs.remove(SessionKeys.enableBiometricLogin);
  else await prefs.setBool(SessionKeys.enableBiometricLogin, on);
}

/**
 * Biometric login: the device's biometric check, and the member's e-mail and password kept in the
 * key-backed secure store for it. A passed check releases them and the app signs in with them as
 * with a typed password; the service never sees a biometric result.
 *
 * The kept e-mail marks the member who switched biometric login on. Biometric login is switched on
 * only after a passed check, and another member signing in on the same device never inherits it.
 * Without a key-backed store biometric login is unavailable: nothing is ever kept elsewhere.
 */
export class BiometricService {
  private availableBiometric: BiometricType | null = null;

  constructor(
    private readonly auth: BiometricAuthenticator = biometricAuthenticator(),
    private readonly storage: SecureStore | null = biometricCredentialStore(),
  ) {}

  /** The type found by the last `canUseFaceId`. */
  get biometricType(): BiometricType | null {
    return this.availableBiometric;
  }

  /** Whether the device has biometrics at all (and a store to keep credentials in). */
  async isDeviceSupported(): Promise<boolean> {
    if (this.storage === null) return false;
    try {
      return await this.auth.isDeviceSupported();
    } catch {
      return false;
    }
  }

  /** The first biometric type the device can check now, or null. */
  async canUseFaceId(): Promise<BiometricType | null> {
    this.availableBiometric = null;
    if (this.storage === null) return null;
    try {
      if (!(await this.auth.canCheckBiometrics())) return null;
      this.availableBiometric = (await this.auth.getAvailableBiometrics())[0] ?? null;
    } catch (e) {
      logger.warn('Biometrics could not be queried', e);
    }
    return this.availableBiometric;
  }

  /** Runs the biometric prompt; false without biometrics, or when it is refused or fails. */
  async setUpFaceIdLogin(): Promise<boolean> {
    if ((await this.canUseFaceId()) === null) return false;
    try {
      return await this.auth.authenticate(BIOMETRIC_PROMPT);
    } catch {
      return false;
    }
  }

  /**
   * The offer's "Enable Biometric": after a passed check the credentials are kept and biometric
   * login is switched on. A refused or failed check keeps nothing and switches nothing on.
   */
  async saveCredential(email: string, password: string): Promise<boolean> {
    const passed = await this.setUpFaceIdLogin();
    if (passed && this.storage !== null) {
      await this.write(email, password);
      await setBiometricLogin(true);
    }
    return passed;
  }

  /**
   * After a password sign-in while biometric login is on: keeps the kept password in step, without
   * a prompt, when the signed-in member is the one who switched it on. For anyone else biometric
   * login is reset (the other member's credentials go, and the switch reads as never asked).
   * Answers whether the credentials were kept.
   */
  async saveCred(email: string, password: string): Promise<boolean> {
    if (this.storage === null) return false;
    const owner = await this.storage.get(BiometricKeys.email);
    if (owner === null || !sameMember(owner, email)) {
      await this.forget();
      return false;
    }
    await this.write(email, password);
    await setBiometricLogin(true);
    return true;
  }

  /** After a passed check: the kept e-mail and password (empty texts when missing); else two empty texts. */
  async getCredential(): Promise<[email: string, password: string]> {
    if (!(await this.setUpFaceIdLogin()) || this.storage === null) return ['', ''];
    const email = (await this.storage.get(BiometricKeys.email)) ?? '';
    const password = (await this.storage.get(BiometricKeys.password)) ?? '';
    return [email, password];
  }

  /**
   * The Account switch turned on: allowed only after a passed check; marks the signed-in member
   * as the owner. The password follows at that member's next password sign-in.
   */
  async enableForMember(email: string): Promise<boolean> {
    const passed = await this.setUpFaceIdLogin();
    if (!passed || this.storage === null) return false;
    const owner = await this.storage.get(BiometricKeys.email);
    if (owner === null || !sameMember(owner, email)) {
      await this.storage.remove(BiometricKeys.password);
      await this.storage.set(BiometricKeys.email, email);
    }
    await setBiometricLogin(true);
    return true;
  }

  /** Removes the kept e-mail and password; the switch stays as it is. */
  async deleteCredentials(): Promise<void> {
    if (this.storage === null) return;
    await this.storage.remove(BiometricKeys.email);
    await this.storage.remove(BiometricKeys.password);
  }

  /** Removes the credentials and the switch, as if the member had never been asked. */
  async forget(): Promise<void> {
    await this.deleteCredentials();
    await setBiometricLogin(null);
  }

  private async write(email: string, password: string): Promise<void> {
    await this.storage?.set(BiometricKeys.email, email);
    await this.storage?.set(BiometricKeys.password, password);
  }
}
