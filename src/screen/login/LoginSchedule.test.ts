// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seenRequests } from '../../../stand-in/seenRequests';
import { KVCurrentSession, SessionKeys } from '../../app/KVCurrentSession';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator, type Route } from '../../app/navigation';
import { setBiometricsForTests, type BiometricAuthenticator } from '../../platform/biometrics';
import { fileStore, MemoryFileStore, setFileStore } from '../../platform/files';
import { preferences, resetPreferencesForTests } from '../../platform/preferences';
import { MemorySecureStore, resetSecureStoreForTests } from '../../platform/secureStore';
import { settings } from '../../env/settings';
import { useStandIn } from '../../test/standIn';
import { requested, requestedName } from '../../test/views';
import { BiometricKeys } from '../welcome/BiometricService';
import { LoginSchedule, LoginTexts } from './LoginSchedule';

const standIn = useStandIn();
const EMAIL = 'alicia.tan@example.com';
const PASSWORD = 'Kestovan#2024';

/**
 * Dialogs in stack order, oldest first, so index 0 is the first one opened and still on the stack.
 */
const dialogRoutes = () => navigator.routes.filter((r) => r.kind === 'dialog');
const dialogProps = (r: Route) => requested(r, 'messageDialog');
const dialogTexts = () => dialogRoutes().map((r) => dialogProps(r).content);
/**
 * The requests recorded for one path, in order of arrival, so `.at(-1)` is the latest.
 */
const requests = (path: string) => seenRequests(standIn().state).filter((r) => r.path === path);
/** The member presses a dialog's button: it closes, then its action runs. */
function press(route: Route): void {
  navigator.removeRoute(route);
  dialogProps(route).onPress();
}

let vm: LoginSchedule;
let credentials: MemorySecureStore;
/**
 * Supports, offers and passes everything, so a test's outcome depends on the stored credentials
 * and not on the device check.
 */
const passingCheck: BiometricAuthenticator = {
  isDeviceSupported: () => Promise.resolve(true),
  canCheckBiometrics: () => Promise.resolve(true),
  getAvailableBiometrics: () => Promise.resolve(['fingerprint']),
  authenticate: () => Promise.resolve(true),
};

// Preferences, secure store, session, navigator and overlay are shared by the whole process, so
// each is put back before the new `vm` is made. What one test stored would otherwise count as
// already signed in for the next.
beforeEach(async () => {
  await resetPreferencesForTests();
  resetSecureStoreForTests();
  credentials = new MemorySecureStore();
  // Keeps the store in `credentials`, so tests can plant values before a login and read them
  // afterwards.
  setBiometricsForTests({ authenticator: passingCheck, store: credentials });
  KVCurrentSession.resetForTests();
  navigator.reset();
  // One plain route at the bottom makes the difference visible between closing a dialog, which
  // leaves 'root', and an exit that replaces the whole stack.
  void navigator.replaceAll('root', { name: '/' });
  loadingOverlay.dismiss();
  vm = new LoginSchedule();
});

afterEach(() => {
  // Disposing stops a running countdown. It comes before the real timers return, because an
  // interval made by the faked clock must also be cleared through it.
  vm.dispose();
  setBiometricsForTests(null);
  vi.useRealTimers();
});

/**
 * Stores a valid token without going through `login`. No profile is fetched, so
 * `KVCurrentSession.user` stays null until a test calls `getMe`.
 */
async function signIn(): Promise<void> {
  const issued = standIn().state.issueTokens(EMAIL);
  await KVCurrentSession.saveToken(issued.token);
}

describe('login', () => {
  it('a refused login shows the service message and stores nothing; the right password then signs in', async () => {
    const completion = vi.fn();
    // Planted so that the later check has something to find missing: a successful login clears
    // this date.
    await (await preferences()).setString(SessionKeys.lastShowAnnouncement, '2025-01-01');
    expect(await vm.login(EMAIL, 'wrong-password', false, completion)).toBe(false);
    await vi.waitFor(() => expect(dialogTexts()).toEqual(['The e-mail or password you entered is incorrect.']));
    expect(await KVCurrentSession.getToken()).toBeNull();
    expect(completion).not.toHaveBeenCalled();
    expect(loadingOverlay.isShown).toBe(false);

    // Removes the refusal, so the final check for no dialogs speaks for the second login alone.
    navigator.removeRoute(dialogRoutes()[0]!);
    expect(await vm.login(EMAIL, PASSWORD, false, completion)).toBe(true);
    // `login` resolves once the session values are stored, while the profile fetch it started is
    // still running; `completion` marks the end of that fetch.
    await vi.waitFor(() => expect(completion).toHaveBeenCalledTimes(1));
    const token = await KVCurrentSession.getToken();
    // Asks the service whom the stored token belongs to, which proves that it is the one issued
    // for this login and not merely some text.
    expect(standIn().state.memberOf({ token } as never)).toBe(EMAIL);
    expect(await KVCurrentSession.getRefreshToken()).toEqual(expect.any(String));
    expect((await preferences()).getString(SessionKeys.lastShowAnnouncement)).toBeNull();
    expect((await KVCurrentSession.getUser())?.email).toBe(EMAIL);
    expect(KVCurrentSession.user?.email).toBe(EMAIL);
    expect(requests('/tokens').at(-1)!.body).toEqual({
      username: EMAIL,
      password: PASSWORD,
      deviceType: 'Android',
      deviceId: expect.any(String),
    });
    expect(loadingOverlay.isShown).toBe(false);
    expect(dialogRoutes()).toHaveLength(0);
  });

  // The member signing in is the same in all cases; `owner` is the address already in the secure
  // store. Matching addresses get the new password, a different one has its credentials removed
  // and the choice withdrawn, and with `keep` false even the outdated password stays.
  it.each([
    ['the owner keeps the credentials in step', EMAIL, true, { email: EMAIL, password: PASSWORD }, true],
    ['another member does not inherit them', 'someone@else.sg', true, { email: null, password: null }, null],
    ['without the flag the store is untouched', EMAIL, false, { email: EMAIL, password: 'old' }, true],
  ])('with biometric login on, %s', async (_name, owner, keep, kept, choice) => {
    await credentials.set(BiometricKeys.email, owner);
    await credentials.set(BiometricKeys.password, 'old');
    await (await preferences()).setBool(SessionKeys.enableBiometricLogin, true);
    // Waits for the profile fetch too, so that nothing of this sign-in runs on into the next test.
    await new Promise<void>((done) => void vm.login(EMAIL, PASSWORD, keep, done));
    expect({
      email: await credentials.get(BiometricKeys.email),
      password: await credentials.get(BiometricKeys.password),
    }).toEqual(kept);
    // A null choice means that the preference is gone, which differs from a stored false.
    expect((await preferences()).getBool(SessionKeys.enableBiometricLogin)).toBe(choice);
  });
});

describe('profile', () => {
  it('a trial that has ended keeps the registration hash and shows only the ended trial dialog', async () => {
    await signIn();
    // The combination of the type 'trial_ended' and a filled `hashId` selects the trial dialog.
    // With either one absent, `getMe` would show the detail text as an ordinary error.
    standIn().state.injectFault('/me', () => ({
      status: 401,
      json: {
        status: 401,
        type: 'trial_ended',
        title: 'Trial ended',
        detail: 'Your trial has ended.',
        hashId: 'reg-abc123',
      },
    }));
    const completion = vi.fn();
    // The overlay is asked for here so that the check at the end proves it was taken down on the
    // failure path too.
    await vm.getMe(completion, { showLoading: true });
    // Exactly one dialog is awaited: a general error message opened beside the trial dialog would
    // make two.
    await vi.waitFor(() => expect(dialogRoutes()).toHaveLength(1));
    // `openTrialEnded` saves the hash before it opens the dialog, so once the dialog is on the
    // stack the value can be read without further waiting.
    expect(await KVCurrentSession.getRegisterUserID()).toBe('reg-abc123');
    const props = requested(dialogRoutes()[0], 'trialUser');
    expect(props).toMatchObject({ daysRemain: 0, isEnded: true });
    expect(completion).not.toHaveBeenCalled();
    expect(KVCurrentSession.user).toBeNull();
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('the re-activation notice after a paid deposit leads to the carousel alone', () => {
    // Puts a second route above 'root', so that a single remaining route at the end proves the
    // whole stack was replaced and not just its top.
    void navigator.push('menu');
    vm.showReactivated();
    const notice = requested(dialogRoutes()[0], 'loginReactivated');
    expect(notice.email).toBe(settings().supportEmail);
    // A tap beside the notice must not close it, because its button is the way on to the carousel.
    expect(dialogRoutes()[0]!.barrierDismissible).toBe(false);
    navigator.removeRoute(dialogRoutes()[0]!);
    notice.onPress();
    expect(navigator.routes).toHaveLength(1);
    expect(requested(navigator.routes[0], 'welcome').images).toEqual([]);
  });

  // The first reply is a failed call whose own detail is preferred to the general message. The
  // second succeeds but holds no profile, so `getMe` adds its own text. The exact one-element list
  // rules out a second report.
  it.each([
    [
      'an error answer shows its detail',
      { status: 400, json: { status: 400, title: 'Nope', detail: 'Profile locked.' } },
      'Profile locked.',
    ],
    ['an answer without a profile shows the retry text', { json: {} }, LoginTexts.noUser],
  ])('%s, once', async (_name, reply, message) => {
    await signIn();
    standIn().state.injectFault('/me', () => reply);
    const completion = vi.fn();
    await vm.getMe(completion);
    await vi.waitFor(() => expect(dialogTexts()).toEqual([message]));
    expect(completion).not.toHaveBeenCalled();
  });
});

describe('one-time code', () => {
  beforeEach(async () => {
    await signIn();
    // Set after the sign-in and limited to intervals: the countdown moves only when a test
    // advances it, while requests and promises run on as usual.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  });

  it('counts down from the service duration once a second and stops at 0', async () => {
    await vm.requestOTP('+6590001111', true);
    // The `isPhone` flag decides the name of the query field: `mobileNum` here, `emailAdd` for an
    // address in the next test.
    expect(requests('/request-otp').at(-1)!.query).toEqual([['mobileNum', '+6590001111']]);
    expect(vm).toMatchObject({ sentOTP: true, sentTo: '+6590001111', countdown: 60 });
    expect(vm.requestId).not.toBe('');
    // The count of 60 loses one per tick, so 59 ticks leave 1. The sixtieth brings it to 0 and
    // clears the interval in the same tick, which is why `isCountingDown` is false at once.
    vi.advanceTimersByTime(59_000);
    expect(vm.countdown).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(vm.countdown).toBe(0);
    expect(vm.isCountingDown).toBe(false);
    expect(dialogRoutes()).toHaveLength(0);
  });

  it('without a duration starts at 180; a second code says it was resent and restarts the count', async () => {
    await vm.requestOTP('new@example.sg', false);
    expect(requests('/request-otp').at(-1)!.query).toEqual([['emailAdd', 'new@example.sg']]);
    // A fault serves one request and is then used up. This answer succeeds but has no duration, so
    // the count falls back to 180; the third request gets the regular 60 again.
    standIn().state.injectFault('/request-otp', () => ({ json: { request_id: 'r1', status: '0' } }));
    // Clears `sentOTP`, so the next request counts as a first one and shows no "resent" dialog.
    // The count already running is not stopped by this; the next code replaces it.
    vm.onChangeSentOTP();
    await vm.requestOTP('new@example.sg', false);
    expect(vm.countdown).toBe(180);
    expect(vm.requestId).toBe('r1');
    vi.advanceTimersByTime(5000);
    // Five seconds take off exactly five. Had the interval of the first code survived, two would
    // be ticking and the count would stand at 170.
    expect(vm.countdown).toBe(175);
    await vm.requestOTP('new@example.sg', false);
    expect(dialogTexts()).toEqual([LoginTexts.resentOtp]);
    expect(vm.countdown).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(vm.countdown).toBe(59);
  });

  // A status of '3' is an answer that came through but refuses, so `requestOTP` reports it itself.
  // The 400 has been reported by the time its null answer arrives, and a second dialog would break
  // the one-element list.
  it.each([
    ['a refusing status', { json: { request_id: 'r', status: '3' } }, [LoginTexts.otpFailed]],
    [
      'a failed call (reported once, by the guard)',
      { status: 400, json: { status: 400, title: 'x', detail: 'Too many codes.' } },
      ['Too many codes.'],
    ],
  ])('%s leaves the code state alone', async (_name, reply, shown) => {
    standIn().state.injectFault('/request-otp', () => reply);
    await vm.requestOTP('+6590001111', true);
    expect(dialogTexts()).toEqual(shown);
    // These are the starting values: the code state is written only after an accepted answer, so
    // neither failure leaves a request id or starts a count.
    expect(vm).toMatchObject({ sentOTP: false, requestId: '', countdown: 180 });
  });

  it('a refused code check shows the message and keeps the code state; the right code completes', async () => {
    await vm.requestOTP('+6590001111', true);
    // Consumed by the first check, so the second one below reaches the service's normal answer
    // with the same request id.
    standIn().state.injectFault('/verify-otp', () => ({
      status: 400,
      json: { status: 400, title: 'x', detail: 'Wrong code.' },
    }));
    const completion = vi.fn();
    await vm.verifyOTP(completion, '000000');
    expect(dialogTexts()).toEqual(['Wrong code.']);
    // `verifyOTP` passes an `onPress` for its error, and a dialog opened that way is expected not
    // to close by a tap beside it.
    expect(dialogRoutes()[0]!.barrierDismissible).toBe(false);
    expect(vm.sentOTP).toBe(true);
    await vm.verifyOTP(completion, '123456');
    expect(completion).toHaveBeenCalledTimes(1);
    // Switches the form back to asking for a code; verification alone leaves `sentOTP` set.
    vm.onChangeSentOTP();
    expect(vm.sentOTP).toBe(false);
  });

  it('a new phone number closes the sheet after the completion; a new e-mail signs the member out', async () => {
    // A code is requested and verified first, as in the real flow: the change itself is sent
    // together with the `requestId` kept from this step.
    await vm.requestOTP('+6590001111', true);
    await vm.verifyOTP(() => {}, '123456');
    void navigator.showModalBottomSheet('sheet');
    const sheet = navigator.top!;
    const completion = vi.fn();
    await vm.uploadEmailOrContact('+6590001111', sheet, null, completion);
    // For a phone number the completion runs before the notice is answered. Pressing the button
    // then removes the sheet, and with the dialog gone too, 'root' alone is left.
    expect(completion).toHaveBeenCalledTimes(1);
    expect(dialogProps(dialogRoutes()[0]!).title).toBe(LoginTexts.newContactTitle);
    press(dialogRoutes()[0]!);
    expect(navigator.routes.map((r) => r.content)).toEqual(['root']);

    // Without this the next request would count as a repeat and open the "resent" dialog, which
    // would then be `dialogRoutes()[0]` in place of the e-mail notice.
    vm.onChangeSentOTP();
    await vm.requestOTP('alicia.new@example.com', false);
    await vm.verifyOTP(() => {}, '123456');
    await vm.uploadEmailOrContact(null, null, 'alicia.new@example.com', completion);
    // The count still stands at one from the phone change: a new e-mail does not run the
    // completion but leads to a sign-out.
    expect(completion).toHaveBeenCalledTimes(1);
    expect(dialogProps(dialogRoutes()[0]!).title).toBe(LoginTexts.newEmailTitle);
    press(dialogRoutes()[0]!);
    // The button starts the sign-out without waiting for it, so the test polls until the carousel
    // has replaced the stack.
    await vi.waitFor(() => expect(requestedName(navigator.routes[0])).toBe('welcome'));
    expect(navigator.routes).toHaveLength(1);
    expect(await KVCurrentSession.getToken()).toBeNull();
    expect(requested(navigator.routes[0], 'welcome').images).toEqual([]);
  });
});

describe('uploads', () => {
  beforeEach(async () => {
    await signIn();
    // The upload takes a path and not the data, so the picture has to exist in the file store
    // first; the in-memory one keeps the test off the disk.
    setFileStore(new MemoryFileStore());
    await fileStore().write('/tmp/front.jpg', new Blob(['jpeg']));
  });

  // Reads the count out of the multipart form, where it travels as text; hence '2' and '0' below
  // rather than numbers.
  const submissions = () =>
    requests('/users/upload-files').map((r) => r.parts?.find((p) => p.name === 'numSubmission')?.value);

  // The four uploads go: refused with count 2, accepted carrying 2, refused without a count,
  // accepted carrying 0. The acceptance does not reset the count, so the final '0' comes from the
  // second refusal.
  it('a refusal with a submission count sends that count next; one without it resets the count', async () => {
    const completion = vi.fn();
    const refuse = (extra: Record<string, unknown>) =>
      standIn().state.injectFault('/users/upload-files', () => ({ status: 400, json: { status: 400, ...extra } }));
    // Upload refusals carry their text under `details`, unlike the `detail` of other errors. The
    // second refusal has none, so the default text appears.
    refuse({ details: 'Blurry picture.', numSubmission: 2 });
    await vm.uploadFile(completion, '/tmp/front.jpg');
    expect(dialogTexts()).toEqual(['Blurry picture.']);
    await vm.uploadFile(completion, '/tmp/front.jpg');
    refuse({});
    await vm.uploadFile(completion, '/tmp/front.jpg');
    expect(dialogTexts()).toEqual(['Blurry picture.', LoginTexts.uploadFailedDefault]);
    await vm.uploadFile(completion, '/tmp/front.jpg');
    // Refused uploads never reach the service's record; the two that did carried 2, then 0.
    expect(submissions()).toEqual(['2', '0']);
    // Two of the four uploads were accepted, and a refusal must not run the completion.
    expect(completion).toHaveBeenCalledTimes(2);
  });
});

describe('account deletion', () => {
  it('shows the notice, then signs out to the carousel alone', async () => {
    await signIn();
    await vm.deleteAccount();
    // The overlay is gone by the time the notice is open, so it cannot cover the button that leads
    // on.
    expect(loadingOverlay.isShown).toBe(false);
    expect(dialogTexts()).toEqual([LoginTexts.accountDeleted]);
    // The sign-out hangs on the button, so a tap beside the dialog must not close it and leave the
    // member on a page of a deleted account.
    expect(dialogRoutes()[0]!.barrierDismissible).toBe(false);
    press(dialogRoutes()[0]!);
    // Signing out runs on after the press; the stack and the token are checked once the carousel
    // has appeared.
    await vi.waitFor(() => expect(requestedName(navigator.routes[0])).toBe('welcome'));
    expect(navigator.routes).toHaveLength(1);
    expect(await KVCurrentSession.getToken()).toBeNull();
  });
});
