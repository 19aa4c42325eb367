// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from './LoadingOverlay';
import { KVCurrentSession, SessionKeys } from './KVCurrentSession';
import { navigator } from './navigation';
import { sessionExit } from './sessionExit';
import { ViewModelRegistry } from './ViewModelRegistry';
import { view } from './viewRequests';
import { setBiometricsForTests, type BiometricAuthenticator } from '../platform/biometrics';
import { preferences, resetPreferencesForTests } from '../platform/preferences';
import { resetSecureStoreForTests, type SecureStore } from '../platform/secureStore';
import { useStandIn } from '../test/standIn';
import { LoginSchedule } from '../screen/login/LoginSchedule';
import { RegisterViewModel } from '../screen/register/RegisterViewModel';
import { BiometricService } from '../screen/welcome/BiometricService';

useStandIn();
const EMAIL = 'alicia.tan@example.com';
const PASSWORD = 'Kestovan#2024';
/** The member's personal values in the stand-in's fixture. */
const NRIC = 'S8812345D';
const BIRTH_DATE = '1988-04-12';
const PHONE = '91234567';
const OTP_CODE = '123456';

/** A secure store whose whole content a test can read. */
class DumpedSecureStore implements SecureStore {
  readonly data = new Map<string, string>();
  get(key: string): Promise<string | null> {
    return Promise.resolve(this.data.get(key) ?? null);
  }
  set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
    return Promise.resolve();
  }
  remove(key: string): Promise<void> {
    this.data.delete(key);
    return Promise.resolve();
  }
}

/**
 * Passes each check, so the cases differ only in what is stored and not in what the device can do.
 */
const passingCheck: BiometricAuthenticator = {
  isDeviceSupported: () => Promise.resolve(true),
  canCheckBiometrics: () => Promise.resolve(true),
  getAvailableBiometrics: () => Promise.resolve(['fingerprint']),
  authenticate: () => Promise.resolve(true),
};

type Dump = Record<string, unknown>;

async function preferencesDump(): Promise<Dump> {
  const prefs = await preferences();
  return Object.fromEntries(prefs.keys().map((k) => [k, prefs.get(k)]));
}

/** Every text in a dump, JSON texts opened down to their leaves. */
function texts(value: unknown): string[] {
  // A JSON object or array gives its whole text as well as its leaves: '{"a":"x"}' yields that
  // text and "x". Keeping the whole text means a secret stored as a JSON number is still found,
  // although number leaves are dropped. A text such as '12' parses to a number and counts as
  // plain.
  if (typeof value === 'string') {
    try {
      const inner: unknown = JSON.parse(value);
      if (typeof inner === 'object' && inner !== null) return [value, ...texts(inner)];
    } catch {
      // A plain text.
    }
    return [value];
  }
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(texts);
  return [];
}

/** The secrets of the list found anywhere in a dump. */
function secretsIn(dump: Dump, secrets: Readonly<Record<string, string>>): string[] {
  // Matches by substring, so a secret embedded in a longer text counts. The result holds the
  // names, in the order of the list, which lets a test compare it with the list's keys and keeps a
  // failure readable.
  const all = texts(dump);
  return Object.entries(secrets)
    .filter(([, secret]) => all.some((t) => t.includes(secret)))
    .map(([name]) => name);
}

let secure: DumpedSecureStore;
let registry: ViewModelRegistry;

beforeEach(async () => {
  await resetPreferencesForTests();
  secure = new DumpedSecureStore();
  resetSecureStoreForTests(secure);
  // Biometric login keeps its credentials in the same store as the session.
  setBiometricsForTests({ authenticator: passingCheck, store: secure });
  KVCurrentSession.resetForTests();
  navigator.reset();
  // The default sign-out removes routes down to "/", so a root of that name has to be there first.
  void navigator.replaceAll('root', { name: '/' });
  loadingOverlay.dismiss();
  registry = new ViewModelRegistry();
  // sessionExit is shared by all the tests, so it is pointed at this test's registry each time.
  sessionExit.configure({ registry, destination: (images) => view('welcome', { images }) });
});

afterEach(() => {
  setBiometricsForTests(null);
  registry.dispose();
  navigator.reset();
});

/** A phone is verified for a registration; then the member signs in with a password. */
async function registerThenSignIn(): Promise<Record<string, string>> {
  const register = new RegisterViewModel();
  // Not the fixture's phone number, so a match on PHONE cannot come from this registration.
  register.contact = '81112222';
  register.requestOTP();
  // The request is not awaited and its id arrives later; the list of secrets below needs the real
  // one.
  await vi.waitFor(() => expect(register.requestId).not.toBe(''));
  register.otpCode = OTP_CODE;

  const login = new LoginSchedule();
  const done = vi.fn();
  await login.login(EMAIL, PASSWORD, false, done);
  // The callback is waited for on its own, so the helper does not depend on it having run when
  // login settles.
  await vi.waitFor(() => expect(done).toHaveBeenCalledTimes(1));
  register.dispose();
  login.dispose();
  return {
    'identity number': NRIC,
    'date of birth': BIRTH_DATE,
    phone: PHONE,
    'one-time code': OTP_CODE,
    'request id': register.requestId,
    'access token': (await KVCurrentSession.getToken())!,
    'refresh token': (await KVCurrentSession.getRefreshToken())!,
    password: PASSWORD,
  };
}

interface Case {
  readonly name: string;
  /**
   * Runs after the sign-in and before the first dump.
   */
  readonly biometric: () => Promise<unknown>;
  /** The biometric choice that outlives the sign-out. */
  readonly choice: boolean | null;
  /**
   * The entire expected content of the secure store after the sign-out, not just a part of it.
   */
  readonly keptSecure: Readonly<Record<string, string>>;
}

/**
 * Writes the same email and password that the sign-in used, so the kept credentials can be
 * compared by value.
 */
const switchOn = (): Promise<boolean> => new BiometricService().saveCredential(EMAIL, PASSWORD);

const cases: Case[] = [
  { name: 'never switched on', biometric: () => Promise.resolve(), choice: null, keptSecure: {} },
  {
    name: 'switched on by this member',
    biometric: switchOn,
    choice: true,
    keptSecure: { [SessionKeys.biometricEmail]: EMAIL, [SessionKeys.biometricPassword]: PASSWORD },
  },
  {
    name: 'switched off again',
    // Turning the choice off here writes the flag alone. The credentials saved just before are
    // left for the sign-out to remove, which the empty keptSecure checks.
    biometric: async () => {
      await switchOn();
      await (await preferences()).setBool(SessionKeys.enableBiometricLogin, false);
    },
    choice: false,
    keptSecure: {},
  },
];

describe('stored secrets across sign-in and sign-out', () => {
  it.each(cases)('biometric login $name: the plain store never holds a secret, and sign-out leaves only the kept credentials', async ({ biometric, choice, keptSecure }) => {
    const secrets = await registerThenSignIn();
    await biometric();

    // Dumped while still signed in, so a secret that is written in plain and erased by the
    // sign-out is caught too.
    const signedInPrefs = await preferencesDump();
    expect(secretsIn(signedInPrefs, secrets)).toEqual([]);
    // What is read back without the service stays in the plain profile.
    expect(JSON.parse(signedInPrefs[SessionKeys.user] as string)).toMatchObject({
      id: 1042,
      email: EMAIL,
      fullname: 'Alicia Tan Mei Ling',
      creditAmount: 250.5,
      trialDaysRemain: 0,
    });
    // The session's secrets went to the secure store instead; the phone's code is kept nowhere.
    const { password: _typed, 'one-time code': code, 'request id': requestId, ...sessionSecrets } = secrets;
    // Requires each session secret to be found, in list order. This also shows that the search
    // works, which gives the empty results for the plain store their weight.
    expect(secretsIn(Object.fromEntries(secure.data), sessionSecrets)).toEqual(Object.keys(sessionSecrets));
    // The code is looked for with its quotes, as a JSON string value, so the same digits inside a
    // longer token or number do not count.
    expect([...secure.data.values()].some((v) => v.includes(requestId!) || v.includes(`"${code!}"`))).toBe(false);

    await sessionExit.signOut();

    const signedOutPrefs = await preferencesDump();
    expect(secretsIn(signedOutPrefs, secrets)).toEqual([]);
    // Compared as a whole, so any leftover key fails. A choice of null means that no biometric
    // entry is expected at all, while false must survive as false.
    expect(signedOutPrefs).toEqual({
      [SessionKeys.lastLaunchVersion]: '',
      [SessionKeys.firstTime]: false,
      ...(choice === null ? {} : { [SessionKeys.enableBiometricLogin]: choice }),
    });
    // For the member who kept biometric login on, exactly two entries remain; the tokens next to
    // them in the same store must be gone.
    expect(Object.fromEntries(secure.data)).toEqual(keptSecure);
    expect(await KVCurrentSession.getUser()).toBeNull();
  });
});

describe('ending a session that keeps nothing', () => {
  it('forgets the biometric choice and its credentials together with every secret', async () => {
    const secrets = await registerThenSignIn();
    await switchOn();
    // Proves that the password was in the store beforehand, so the empty store at the end is the
    // work of endSession.
    expect(secretsIn(Object.fromEntries(secure.data), secrets)).toContain('password');

    await sessionExit.endSession({ keepNothing: true });

    // Stricter than signOut: the launch version and the first-run flag go as well, because
    // keepNothing empties the preferences after the session is cleared.
    expect(await preferencesDump()).toEqual({});
    expect(Object.fromEntries(secure.data)).toEqual({});
  });
});
