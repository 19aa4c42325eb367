import { User } from '../network/user/User';
import { isJsonObject } from '../network/json/JsonReader';
import type { CarSerchPreV2 } from '../network/location/CarSerchPreV2';
import { LocationsBookingV2 } from '../network/location/LocationsBookingV2';
import { setTokenSource } from '../models/api/tokenSource';
import { setPhotoVaultMember } from '../platform/photoVault';
import { loadedPreferences, preferences, type PreferencesStore } from '../platform/preferences';
import { secureStore } from '../platform/secureStore';
import { supportChat } from '../platform/supportChat';
import { logger } from '../utils/logger';
import { registerMemberValues, registerSecret } from '../utils/secretScrubber';

/**
 * The session keys. The tokens, the profile's personal part, the registration's one-time code
 * and the biometric credentials live in the secure store, the rest in the preferences store.
 */
export const SessionKeys = {
  token: 'token_key',
  refreshToken: 'refreshToken_key',
  userPrivate: 'user_private',
  biometricEmail: 'email',
  biometricPassword: 'password',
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

type SecretKey = typeof SessionKeys.token | typeof SessionKeys.refreshToken | typeof SessionKeys.userPrivate;

/**
 * Profile fields that nothing reads back without asking the service: they are kept in the secure
 * store, never in the plain preferences.
 */
const PRIVATE_PROFILE_KEYS = ['nric', 'dob', 'contact'] as const;

function splitProfile(json: Record<string, unknown>): { plain: Record<string, unknown>; personal: Record<string, unknown> } {
  const plain = { ...json };
  const personal: Record<string, unknown> = {};
  for (const key of PRIVATE_PROFILE_KEYS) {
    personal[key] = plain[key] ?? null;
    delete plain[key];
  }
  return { plain, personal };
}

function parseObject(text: string | null): Record<string, unknown> | null {
  if (text === null) return null;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) ? json : null;
  } catch {
    return null;
  }
}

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
  private member: User | null = null;

  /** The member profile last fetched. */
  get user(): User | null {
    return this.member;
  }

  /** The scrubber learns the member's own values, and the photo vault whose takes it holds. */
  set user(next: User | null) {
    this.member = next;
    registerMemberValues(next);
    notWaited('naming the photo vault member', setPhotoVaultMember(next?.id ?? null));
  }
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

  /**
   * The plain preferences get what start-up and the screens read back offline (e-mail for the
   * token refresh, id, name, balance, trial days ...); identity number, date of birth and phone go
   * to the secure store.
   */
  setUser(user: User): Promise<void> {
    registerMemberValues(user);
    const { plain, personal } = splitProfile(user.toJson());
    const keptPlain = withPrefs((p) => p.setString(SessionKeys.user, JSON.stringify(plain)));
    const keptPersonal = this.putSecret(SessionKeys.userPrivate, JSON.stringify(personal));
    return Promise.all([keptPlain, keptPersonal]).then(() => undefined);
  }

  /**
   * The stored profile, its personal part joined back in (left empty when the secure store cannot
   * give it). Fails when the stored text is not a JSON object or the profile reader refuses it.
   */
  async getUser(): Promise<User | null> {
    const text = await withPrefs((p) => p.getString(SessionKeys.user));
    if (text === null) return null;
    const json: unknown = JSON.parse(text);
    const oldForm = isJsonObject(json) && PRIVATE_PROFILE_KEYS.some((k) => json[k] !== undefined && json[k] !== null);
    let personal: Record<string, unknown> | null = null;
    try {
      personal = parseObject(await this.secret(SessionKeys.userPrivate));
    } catch (e) {
      logger.warn('Reading the personal part of the stored profile failed', e);
    }
    const user = User.fromJson(isJsonObject(json) && personal !== null ? { ...json, ...personal } : json, 'User');
    registerMemberValues(user);
    // A profile kept whole by an earlier version moves its personal part out of the plain store.
    if (oldForm) notWaited('moving the stored profile', this.setUser(user));
    return user;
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
   * launch version, the first-run flag and the biometric choice, and removes every secret of the
   * member: tokens, the profile's personal part, the registration's one-time code. The biometric
   * credentials stay only while biometric login is on and `forgetBiometric` is not asked for.
   * The in-memory fields stay as they are.
   */
  async clearData({ forgetBiometric = false }: { forgetBiometric?: boolean } = {}): Promise<void> {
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
    const removals = [
      this.putSecret(SessionKeys.token, null),
      this.putSecret(SessionKeys.refreshToken, null),
      this.putSecret(SessionKeys.userPrivate, null),
    ];
    if (forgetBiometric || biometric !== true) {
      // Credentials without the switch on are nobody's choice to keep. Biometric login keeps them
      // in this same store wherever it is available.
      removals.push(secureStore().remove(SessionKeys.biometricEmail), secureStore().remove(SessionKeys.biometricPassword));
    }
    await Promise.all(removals);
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
