import { User } from '../network/user/User';
import { isJsonObject } from '../network/json/JsonReader';
import type { CarSerchPreV2 } from '../network/location/CarSerchPreV2';
import { LocationsBookingV2 } from '../network/location/LocationsBookingV2';
import { setTokenSource } from '../models/api/HttpClientProvider';
import { loadedPreferences, preferences, type PreferencesStore } from '../platform/preferences';
import { secureStore } from '../platform/secureStore';
import { supportChat } from '../platform/supportChat';
import { logger } from '../utils/logger';
import { registerSecret } from '../utils/secretScrubber';

/** The session keys. The two tokens live in the secure store, the rest in the preferences store. */
export const SessionKeys = {
  token: 'token_key',
  refreshToken: 'refreshToken_key',
  expiry: 'expiry',
  user: 'user',
  location: 'location',
  registerUser: 'register_user',
  currentStep: 'current_step',
  lastShowAnnouncement: 'last_show_announcement',
  lastLaunchVersion: 'last_launch_version',
  firstTime: 'first_time',
  enableBiometricLogin: 'ENABLE_BIOMETRIC_LOGIN',
} as const;

type SecretKey = typeof SessionKeys.token | typeof SessionKeys.refreshToken;

/** Runs at once when the store is loaded, so that a write has started when this returns. */
function withPrefs<T>(fn: (prefs: PreferencesStore) => T | Promise<T>): Promise<T> {
  const prefs = loadedPreferences();
  if (prefs === null) return preferences().then(fn);
  try {
    return Promise.resolve(fn(prefs));
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
}

function notWaited(what: string, p: Promise<unknown>): void {
  p.catch((e: unknown) => logger.warn(`${what} failed`, e));
}

/**
 * The app's one session: what screens share in memory while the app runs, and the owner of
 * the session keys. Its `clearData` is the local half of every sign-out.
 */
export class CurrentSession {
  /** The member profile last fetched. */
  user: User | null = null;
  /** The splash and welcome picture sets fetched at start-up. */
  background: unknown = null;
  /** The presets of the last pre-search. */
  searchPresets: CarSerchPreV2 | null = null;
  /** The pick-up place chosen for searching; at first the device position. */
  location: LocationsBookingV2 = CurrentSession.devicePosition();

  private static devicePosition(): LocationsBookingV2 {
    return new LocationsBookingV2({ id: '0', name: '', cluster: '' });
  }

  /** The tokens as last read or written, so that a read right after a write sees it. */
  private readonly secrets = new Map<SecretKey, string | null>();

  private async secret(key: SecretKey): Promise<string | null> {
    if (!this.secrets.has(key)) {
      const stored = await secureStore().get(key);
      // A write that started while we were reading wins.
      if (!this.secrets.has(key)) this.secrets.set(key, stored);
    }
    const value = this.secrets.get(key) ?? null;
    registerSecret(value);
    return value;
  }

  private async putSecret(key: SecretKey, value: string | null): Promise<void> {
    this.secrets.set(key, value);
    registerSecret(value);
    if (value === null) await secureStore().remove(key);
    else await secureStore().set(key, value);
  }

  // Tokens ------------------------------------------------------------------------------------

  saveToken(token: string): Promise<void> {
    return this.putSecret(SessionKeys.token, token);
  }

  getToken(): Promise<string | null> {
    return this.secret(SessionKeys.token);
  }

  /** Forgets the access token at once; the stored copy goes when the returned write lands. */
  removeToken(): Promise<void> {
    return this.putSecret(SessionKeys.token, null);
  }

  saveRefreshToken(token: string): Promise<void> {
    return this.putSecret(SessionKeys.refreshToken, token);
  }

  getRefreshToken(): Promise<string | null> {
    return this.secret(SessionKeys.refreshToken);
  }

  /** Seconds since the epoch, as the service gives it. */
  saveExpiry(expiry: number): Promise<void> {
    return withPrefs((p) => p.setDouble(SessionKeys.expiry, expiry));
  }

  // The stored profile ------------------------------------------------------------------------

  setUser(user: User): Promise<void> {
    return withPrefs((p) => p.setString(SessionKeys.user, JSON.stringify(user.toJson())));
  }

  /** Fails when the stored text is not a JSON object or the profile reader refuses it. */
  getUser(): Promise<User | null> {
    return withPrefs((p) => {
      const text = p.getString(SessionKeys.user);
      return text === null ? null : User.fromJson(JSON.parse(text), 'User');
    });
  }

  // The chosen place --------------------------------------------------------------------------

  setLocation(location: LocationsBookingV2): Promise<void> {
    return withPrefs((p) => p.setString(SessionKeys.location, JSON.stringify(location.toJson())));
  }

  /**
   * The stored place, or null. A place may carry its type's value name "LocationBooking"
   * instead of the wire text. Fails when the text is not a place.
   */
  async getCurrentLocation(): Promise<LocationsBookingV2 | null> {
    const text = (await preferences()).getString(SessionKeys.location);
    if (text === null) return null;
    const json: unknown = JSON.parse(text);
    if (isJsonObject(json) && json.type === 'LocationBooking') json.type = 'location';
    return LocationsBookingV2.fromJson(json, 'LocationsBookingV2');
  }

  // Registration and announcements ------------------------------------------------------------

  saveRegisterUserId(hash: string): Promise<void> {
    registerSecret(hash);
    return withPrefs((p) => p.setString(SessionKeys.registerUser, hash));
  }

  getRegisterUserID(): Promise<string | null> {
    return withPrefs((p) => {
      const hash = p.getString(SessionKeys.registerUser);
      registerSecret(hash);
      return hash;
    });
  }

  /** "1" after the sign-up, "2" after the documents, "3" after the quiz. */
  saveStep(step: string): Promise<void> {
    return withPrefs((p) => p.setString(SessionKeys.currentStep, step));
  }

  /** A "yyyy-MM-dd" date, or null to forget it. */
  saveLastShowAnnouncement(date: string | null): Promise<void> {
    return withPrefs((p) =>
      date === null ? p.remove(SessionKeys.lastShowAnnouncement) : p.setString(SessionKeys.lastShowAnnouncement, date),
    );
  }

  getLastShowAnnouncement(): Promise<string | null> {
    return withPrefs((p) => p.getString(SessionKeys.lastShowAnnouncement));
  }

  // Sign-out ----------------------------------------------------------------------------------

  /**
   * The local sign-out: resets the chat user, clears the preferences store keeping only the
   * launch version, the first-run flag and the biometric choice, and forgets both tokens. The
   * in-memory fields stay as they are.
   */
  async clearData(): Promise<void> {
    notWaited('chat user reset', supportChat().resetUser());
    const prefs = await preferences();
    const lastLaunchVersion = prefs.getString(SessionKeys.lastLaunchVersion);
    const firstTime = prefs.getBool(SessionKeys.firstTime);
    const biometric = prefs.getBool(SessionKeys.enableBiometricLogin);
    await prefs.clear();
    notWaited('restoring the launch version', prefs.setString(SessionKeys.lastLaunchVersion, lastLaunchVersion ?? ''));
    notWaited('restoring the first-run flag', prefs.setBool(SessionKeys.firstTime, firstTime ?? false));
    if (biometric !== null) {
      notWaited('restoring the biometric choice', prefs.setBool(SessionKeys.enableBiometricLogin, biometric));
    }
    await Promise.all([this.putSecret(SessionKeys.token, null), this.putSecret(SessionKeys.refreshToken, null)]);
  }

  /** A member left: the member read into memory goes too, so nobody else is shown it. */
  forgetMember(): void {
    this.user = null;
  }

  /** Tests: forget what is held in memory. */
  resetForTests(): void {
    this.user = null;
    this.background = null;
    this.searchPresets = null;
    this.location = CurrentSession.devicePosition();
    this.secrets.clear();
  }
}

export const KVCurrentSession = new CurrentSession();

// Every request reads the token the session holds at the time it is made.
setTokenSource(() => KVCurrentSession.getToken());
