import type { BiometryType as PluginBiometryType } from '@aparajita/capacitor-biometric-auth';
import { isNative } from './runtime';
import { secureStore, WebCryptoSecureStore, type SecureStore } from './secureStore';

/**
 * The device's biometric check and the store that keeps what a passed check releases.
 *
 * On the phone: the platform's biometric prompt and its key store. In the browser: a platform
 * authenticator (fingerprint reader, face unlock) through WebAuthn, where the browser has one;
 * otherwise biometrics are reported as unavailable. Credentials are only ever kept in a
 * key-backed secure store: where there is none, there is no credential store at all.
 */

export type BiometricType = 'fingerprint' | 'face' | 'iris';

export interface BiometricPromptOptions {
  /** The reason shown in the prompt. */
  readonly localizedReason: string;
  /** Biometrics only: no fall-back to the device PIN or pattern. */
  readonly biometricOnly: boolean;
  readonly useErrorDialogs: boolean;
  /** Keep the prompt alive while the app goes to the background and back. */
  readonly stickyAuth: boolean;
  readonly sensitiveTransaction: boolean;
  readonly androidTexts: {
    readonly biometricSuccess: string;
    readonly cancelButton: string;
    readonly goToSettingsButton: string;
    readonly goToSettingsDescription: string;
  };
  readonly iosTexts: {
    readonly goToSettingsButton: string;
    readonly goToSettingsDescription: string;
    readonly cancelButton: string;
  };
}

export interface BiometricAuthenticator {
  /** The device has biometric hardware (enrolled or not). */
  isDeviceSupported(): Promise<boolean>;
  /** The device can run a biometric check now (hardware present and enrolled). */
  canCheckBiometrics(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /** True when the member passed the check; false when it was refused, cancelled or failed. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}

// ---- On the phone -------------------------------------------------------------------------------

/** The plug-in loads only in the phone build's first biometric call. */
const plugin = () => import('@aparajita/capacitor-biometric-auth');

async function typeOf(t: PluginBiometryType): Promise<BiometricType | null> {
  const { BiometryType } = await plugin();
  switch (t) {
    case BiometryType.touchId:
    case BiometryType.fingerprintAuthentication:
      return 'fingerprint';
    case BiometryType.faceId:
    case BiometryType.faceAuthentication:
      return 'face';
    case BiometryType.irisAuthentication:
      return 'iris';
    default:
      return null;
  }
}

async function typesOf(types: readonly PluginBiometryType[]): Promise<BiometricType[]> {
  const mapped = await Promise.all(types.map(typeOf));
  return mapped.filter((t): t is BiometricType => t !== null);
}

const nativeAuthenticator: BiometricAuthenticator = {
  async isDeviceSupported() {
    const { BiometricAuth } = await plugin();
    return (await typesOf((await BiometricAuth.checkBiometry()).biometryTypes)).length > 0;
  },
  async canCheckBiometrics() {
    const { BiometricAuth } = await plugin();
    return (await BiometricAuth.checkBiometry()).isAvailable;
  },
  async getAvailableBiometrics() {
    const { BiometricAuth } = await plugin();
    const r = await BiometricAuth.checkBiometry();
    return r.isAvailable ? typesOf(r.biometryTypes) : [];
  },
  async authenticate(options) {
    const { AndroidBiometryStrength, BiometricAuth } = await plugin();
    try {
      // The plug-in shows the platform's own error and settings dialogs.
      await BiometricAuth.authenticate({
        reason: options.localizedReason,
        cancelTitle: options.androidTexts.cancelButton,
        allowDeviceCredential: !options.biometricOnly,
        androidConfirmationRequired: options.sensitiveTransaction,
        androidBiometryStrength: AndroidBiometryStrength.strong,
      });
      return true;
    } catch {
      return false;
    }
  },
};

// ---- In the browser -----------------------------------------------------------------------------

/** The id of this device's WebAuthn credential; an identifier, not a secret. */
const CREDENTIAL_ID_KEY = 'webauthn_credential_id';
/** The authenticator data's "user verified" flag. */
const USER_VERIFIED = 0x04;
const PROMPT_TIMEOUT_MS = 60_000;

function toBase64(bytes: ArrayBuffer): string {
  let s = '';
  for (const b of new Uint8Array(bytes)) s += String.fromCharCode(b);
  return btoa(s);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const s = atob(text);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}

function challenge(): Uint8Array<ArrayBuffer> {
  return crypto.getRandomValues(new Uint8Array(32));
}

/** Flags byte of authenticator data: after the 32-byte relying-party hash. */
function userVerified(authenticatorData: ArrayBuffer): boolean {
  const data = new Uint8Array(authenticatorData);
  return data.length > 32 && (data[32]! & USER_VERIFIED) !== 0;
}

/**
 * A platform authenticator through WebAuthn. The first check makes a credential bound to this
 * device; later checks ask the authenticator to verify the member with it. There is no server:
 * a check passes when the authenticator reports that it verified the user.
 */
export class WebAuthnAuthenticator implements BiometricAuthenticator {
  constructor(private readonly store: SecureStore) {}

  async isDeviceSupported(): Promise<boolean> {
    if (typeof window === 'undefined' || typeof window.PublicKeyCredential === 'undefined') return false;
    try {
      return await window.PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  canCheckBiometrics(): Promise<boolean> {
    return this.isDeviceSupported();
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return (await this.isDeviceSupported()) ? ['fingerprint'] : [];
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    if (!(await this.isDeviceSupported())) return false;
    try {
      const stored = await this.store.get(CREDENTIAL_ID_KEY);
      return stored === null ? await this.register(options) : await this.verify(stored);
    } catch {
      return false;
    }
  }

  private async register(options: BiometricPromptOptions): Promise<boolean> {
    const credential = await navigator.credentials.create({
      publicKey: {
        challenge: challenge(),
        rp: { name: 'Kestovan' },
        user: {
          id: crypto.getRandomValues(new Uint8Array(16)),
          name: 'kestovan-member',
          displayName: options.localizedReason,
        },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return false;
    const response = credential.response;
    if (!(response instanceof AuthenticatorAttestationResponse) || !userVerified(response.getAuthenticatorData()))
      return false;
    await this.store.set(CREDENTIAL_ID_KEY, toBase64(credential.rawId));
    return true;
  }

  private async verify(credentialId: string): Promise<boolean> {
    const credential = await navigator.credentials.get({
      publicKey: {
        challenge: challenge(),
        allowCredentials: [{ type: 'public-key', id: fromBase64(credentialId), transports: ['internal'] }],
        userVerification: 'required',
        timeout: PROMPT_TIMEOUT_MS,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return false;
    const response = credential.response;
    return response instanceof AuthenticatorAssertionResponse && userVerified(response.authenticatorData);
  }
}

/** Where no biometric check exists. */
const unavailableAuthenticator: BiometricAuthenticator = {
  isDeviceSupported: () => Promise.resolve(false),
  canCheckBiometrics: () => Promise.resolve(false),
  getAvailableBiometrics: () => Promise.resolve([]),
  authenticate: () => Promise.resolve(false),
};

// ---- Choice -------------------------------------------------------------------------------------

let testAuthenticator: BiometricAuthenticator | null = null;
let testStore: SecureStore | null | undefined;

/**
 * The key-backed store for biometric credentials, or null where none exists (then biometric login
 * is unavailable): never the plain preferences, never memory standing in for a key store.
 */
export function biometricCredentialStore(): SecureStore | null {
  if (testStore !== undefined) return testStore;
  if (isNative()) return secureStore();
  const store = secureStore();
  return store instanceof WebCryptoSecureStore ? store : null;
}

export function biometricAuthenticator(): BiometricAuthenticator {
  if (testAuthenticator !== null) return testAuthenticator;
  if (isNative()) return nativeAuthenticator;
  const store = biometricCredentialStore();
  return store === null ? unavailableAuthenticator : new WebAuthnAuthenticator(store);
}

/** Tests: a fake check and store; `store: null` stands for a device without a key-backed store. */
export function setBiometricsForTests(
  fakes: { authenticator: BiometricAuthenticator; store: SecureStore | null } | null,
): void {
  testAuthenticator = fakes?.authenticator ?? null;
  testStore = fakes === null ? undefined : fakes.store;
}
