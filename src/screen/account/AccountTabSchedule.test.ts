// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seenRequests } from '../../../stand-in/seenRequests';
import { KVCurrentSession, SessionKeys } from '../../app/KVCurrentSession';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator, type Route } from '../../app/navigation';
import { OfferMore } from '../../network/offer/Offer';
import { SeasonPass } from '../../network/seasonPass/SeasonPass';
import { User } from '../../network/user/User';
import { setBiometricsForTests, type BiometricAuthenticator } from '../../platform/biometrics';
import { preferences, resetPreferencesForTests } from '../../platform/preferences';
import { MemorySecureStore, resetSecureStoreForTests } from '../../platform/secureStore';
import { useStandIn } from '../../test/standIn';
import { requested, requestedName } from '../../test/views';
import { LoginSchedule, LoginTexts } from '../login/LoginSchedule';
import { BiometricKeys } from '../welcome/BiometricService';
import { AccountTabSchedule, type MoreSummary } from './AccountTabSchedule';

const standIn = useStandIn();
const EMAIL = 'alicia.tan@example.com';
/**
 * Filters the route stack afresh on each call, bottom first, so the last entry is the dialog on
 * top.
 */
const dialogs = () => navigator.routes.filter((r) => r.kind === 'dialog');
/**
 * Takes the dialog off the stack before running its handler, so whatever the handler opens or
 * clears starts from a stack without it. A message dialog has one handler here, so `button`
 * matters for account dialogs alone.
 */
const press = (route: Route, button: 'onPress' | 'onPressLeft' = 'onPress') => {
  navigator.removeRoute(route);
  if (requestedName(route) === 'accountDialog') requested(route, 'accountDialog')[button]?.();
  else requested(route, 'messageDialog').onPress();
};

/**
 * Read at each `authenticate` call, not when the fake is built, so a test can refuse one check and
 * pass the next.
 */
let passes = true;
/**
 * Support and enrolment are fixed to yes; a switch that stays off in these tests was therefore
 * refused by the check itself.
 */
const check: BiometricAuthenticator = {
  isDeviceSupported: () => Promise.resolve(true),
  canCheckBiometrics: () => Promise.resolve(true),
  getAvailableBiometrics: () => Promise.resolve(['fingerprint']),
  authenticate: () => Promise.resolve(passes),
};
/**
 * Kept in a variable so that tests can seed and read the very store the service uses.
 */
let credentials: MemorySecureStore;

// Stores and session are emptied before the login fills them again. The stack is left with a
// single root route, which the later length checks count on, and `getMe` loads the member that
// tests read as `KVCurrentSession.user!`.
beforeEach(async () => {
  await resetPreferencesForTests();
  resetSecureStoreForTests();
  credentials = new MemorySecureStore();
  setBiometricsForTests({ authenticator: check, store: credentials });
  passes = true;
  KVCurrentSession.resetForTests();
  navigator.reset();
  void navigator.replaceAll('root', { name: '/' });
  loadingOverlay.dismiss();
  await KVCurrentSession.saveToken(standIn().state.issueTokens(EMAIL).token);
  await new LoginSchedule().getMe(() => {});
});

describe('the biometric switch', () => {
  it('turns on only after a passed check, and the signed-in member becomes its owner', async () => {
    // With no arguments the schedule builds the real `BiometricService`, which reaches the fake
    // check and store set up above.
    const tab = new AccountTabSchedule();
    passes = false;
    await tab.setBiometric(true);
    expect(tab.biometricOn).toBe(false);
    // Null and not false: a refused check writes no flag at all. `readBiometric` turns that null
    // into false.
    expect((await preferences()).getBool(SessionKeys.enableBiometricLogin)).toBeNull();

    passes = true;
    await tab.setBiometric(true);
    expect(tab.biometricOn).toBe(true);
    expect((await preferences()).getBool(SessionKeys.enableBiometricLogin)).toBe(true);
    expect(await credentials.get(BiometricKeys.email)).toBe(EMAIL);

    // A new schedule starts with the switch off, so a true here can come only from the stored
    // flag.
    const reopened = new AccountTabSchedule();
    await reopened.readBiometric();
    expect(reopened.biometricOn).toBe(true);
  });

  it('turning it off forgets the kept credentials', async () => {
    const tab = new AccountTabSchedule();
    // Seeded by hand, so there is something to forget without first going through the check.
    await credentials.set(BiometricKeys.email, EMAIL);
    await credentials.set(BiometricKeys.password, 'secret');
    await tab.setBiometric(false);
    expect(tab.biometricOn).toBe(false);
    expect(await credentials.get(BiometricKeys.password)).toBeNull();
    expect((await preferences()).getBool(SessionKeys.enableBiometricLogin)).toBeNull();
  });
});

describe('pop-ups, summary and sign-out', () => {
  it("the member's pop-ups open with the first on top; none close by a tap outside", async () => {
    const user = KVCurrentSession.user!;
    const list = [1, 2, 3].map((i) => ({ title: `T${i}`, content: `<b>C${i}</b>`, url: `https://x/${i}` }));
    // `refreshUI` reads the member through the session, so changing the kept member is enough and
    // no profile request is needed.
    await KVCurrentSession.setUser(User.fromJson({ ...user.toJson(), popup: list }));
    await new AccountTabSchedule().refreshUI();
    const shown = dialogs();
    // The list is opened back to front because each dialog covers the one before: T3 goes in first
    // at index 0 and T1 last at index 2, on top.
    expect(shown.map((r) => requested(r, 'accountDialog').title)).toEqual(['T3', 'T2', 'T1']);
    expect(requested(shown[2], 'accountDialog')).toMatchObject({ content: '<b>C1</b>', html: true, btnLeftText: 'Cancel', btnText: 'Proceed' });
    expect(shown.every((r) => !r.barrierDismissible)).toBe(true);
  });

  it('loads the summary; a failure leaves none', async () => {
    const tab = new AccountTabSchedule();
    await tab.getOfferMore();
    expect(tab.offerMore).not.toBeNull();
    // The first load left a summary, so the null below shows that the failure cleared it and isn't
    // just the starting value.
    standIn().state.injectFault('/offers/more', () => ({ status: 500, json: { status: 500, title: 'x' } }));
    await tab.getOfferMore();
    expect(tab.offerMore).toBeNull();
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('the season-pass card opens the page once the product load has answered, and reads the summary again when it closes', async () => {
    // Holds the product callback, so the test decides when the products answer and can look at the
    // stack before that.
    let answerProducts: (() => void) | undefined;
    const summaries: string[] = [];
    // `getOfferMore` answers at once and logs each call, which lets the test count how often, and
    // at what point, the summary was read.
    const more: MoreSummary = {
      getOfferMore: (onSuccess) => {
        summaries.push('asked');
        onSuccess(new OfferMore([], null, new SeasonPass('$1', 'm', null, true)));
      },
      onTapActiveSeasonPass: ({ onSuccess } = {}) => {
        answerProducts = onSuccess;
      },
    };
    const tab = new AccountTabSchedule(more);
    tab.openSeasonPass();
    // Nothing opens before the products have answered.
    expect(navigator.routes).toHaveLength(1);
    answerProducts?.();
    const page = navigator.top!;
    expect(requestedName(page)).toBe('seasonPass');
    // Opening the page must not read the summary; that waits for the page to close.
    expect(summaries).toEqual([]);
    expect(tab.offerMore).toBeNull();
    // Going back pops the page, which settles the `push` promise, and its `then` reads the
    // summary. That runs after this call returns, hence the wait.
    requested(page, 'seasonPass').onBack();
    await vi.waitFor(() => expect(tab.offerMore?.seasonPass?.isSubscribe).toBe(true));
    expect(summaries).toEqual(['asked']);
    expect(navigator.routes).toHaveLength(1);
  });

  it('"Yes" signs out to the carousel and keeps only the three kept keys', async () => {
    const prefs = await preferences();
    await prefs.setBool(SessionKeys.enableBiometricLogin, true);
    await prefs.setString('last_launch_version', '1.0.0');
    await prefs.setBool('first_time', false);
    const tab = new AccountTabSchedule();
    tab.signOut();
    const ask = navigator.top!;
    expect(requested(ask, 'accountDialog')).toMatchObject({ title: 'Shall we log you out?', btnLeftText: 'No', btnText: 'Yes' });
    expect(ask.barrierDismissible).toBe(true);
    press(ask);
    // The dialog's handler doesn't hand back the sign-out promise, so the test can only poll for
    // the result.
    await vi.waitFor(() => {
      expect(requestedName(navigator.routes[0])).toBe('welcome');
      expect(navigator.routes).toHaveLength(1);
      // Compares the whole key list, so any other key that survives fails the test. Sorting puts
      // capitals before small letters, so the biometric key comes first.
      expect(prefs.keys().sort()).toEqual(['ENABLE_BIOMETRIC_LOGIN', 'first_time', 'last_launch_version']);
    });
  });

  it('the trial arrow opens the upgrade offer, whose action opens the deposit payment in upgrade mode', () => {
    const tab = new AccountTabSchedule();
    // Null has to be passed explicitly: a default parameter replaces undefined but not null, so
    // leaving it out would use the signed-in member and miss the error branch.
    tab.onClickTrial(null);
    expect(requested(navigator.top, 'messageDialog').content).toBe('There was an error. Please try again later.');
    navigator.removeRoute(navigator.top!);
    tab.onClickTrial(User.fromJson({ ...KVCurrentSession.user!.toJson(), probation: true }));
    const offer = navigator.top!;
    expect(requested(offer, 'upgradeAccount').probation).toBe(true);
    expect(offer.barrierDismissible).toBe(false);
    // The route object still carries its request after leaving the stack, so the upgrade action
    // can be run with the offer already closed.
    navigator.removeRoute(offer);
    requested(offer, 'upgradeAccount').onUpgrade();
    expect(requested(navigator.top, 'registerPayment')).toMatchObject({ isUpgrade: true });
  });
});

describe('deleting the account', () => {
  it('one call; the dialog button signs out keeping only the three keys; a failure clears nothing', async () => {
    const prefs = await preferences();
    await prefs.setBool(SessionKeys.enableBiometricLogin, true);
    await prefs.setString('last_launch_version', '1.0.0');
    await prefs.setBool('first_time', false);
    const login = new LoginSchedule();

    // The fault answers one request: the second `deleteAccount` below gets through without it
    // being cleared.
    standIn().state.injectFault('/terminate-account', () => ({ status: 400, json: { status: 400, title: 'No', detail: 'Not now.' } }));
    await login.deleteAccount();
    await vi.waitFor(() => expect(dialogs().map((r) => requested(r, 'messageDialog').content)).toEqual(['Not now.']));
    expect(await KVCurrentSession.getToken()).not.toBeNull();
    // Removed so that `dialogs()[0]` further down is the success message and not this refusal.
    navigator.removeRoute(dialogs()[0]!);

    await login.deleteAccount();
    const calls = seenRequests(standIn().state).filter((r) => r.path === '/terminate-account');
    // The refused call was answered by the fault and is not among the seen ones.
    expect(calls).toHaveLength(1);
    const done = dialogs()[0]!;
    expect(requested(done, 'messageDialog').content).toBe(LoginTexts.accountDeleted);
    // The sign-out hangs on this button, not on the answered call, so the welcome page is expected
    // only after the press.
    press(done);
    await vi.waitFor(() => expect(requestedName(navigator.routes[0])).toBe('welcome'));
    expect(prefs.keys().sort()).toEqual(['ENABLE_BIOMETRIC_LOGIN', 'first_time', 'last_launch_version']);
  });
});
