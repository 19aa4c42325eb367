// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seenRequests } from '../../../stand-in/seenRequests';
import { KVCurrentSession, SessionKeys } from '../../app/KVCurrentSession';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { preferences, resetPreferencesForTests } from '../../platform/preferences';
import { useStandIn } from '../../test/standIn';
import { requested, requestedName } from '../../test/views';
import { ChangePassSchedule } from './ChangePassSchedule';
import { ChangePassTexts, checkCurrentPassword, checkNewPassword, checkRepeatPassword } from './change_pass/passwordChecks';

const standIn = useStandIn();
const EMAIL = 'alicia.tan@example.com';
const PASSWORD = 'Kestovan#2024';
/**
 * Looks at the route stack itself, because nothing is rendered here: a dialog counts as open while
 * its route is in `navigator.routes`.
 */
const dialogs = () => navigator.routes.filter((r) => r.kind === 'dialog');

// The rows sit on the edges of the rules: a new password of 7 characters is refused and one of 8
// passes. 'old-pass-1' used as both current and new is long enough and matches its repeat, so only
// the comparison with the current password can refuse it.
describe('the password checks, in order, first failure wins', () => {
  it.each([
    ['', '', '', 'Please key in your Current Password', 'Please key in your New Password', 'Retype New Password'],
    ['old-pass-1', '1234567', '1234567', null, 'Invalid New Password.', null],
    ['old-pass-1', '12345678', '12345678', null, null, null],
    ['old-pass-1', 'old-pass-1', 'old-pass-1', null, 'Old password cannot be the same as new password.', null],
    ['', 'short', '', 'Please key in your Current Password', 'Invalid New Password.', 'Retype New Password'],
    ['old-pass-1', 'new-pass-1', 'new-pass-2', null, null, "The new password doesn't match."],
    ['old-pass-1', '', 'x', null, 'Please key in your New Password', "The new password doesn't match."],
  ])('current "%s", new "%s", repeat "%s"', (current, next, repeat, m1, m2, m3) => {
    // The second argument is the value compared against: the current password for the new one, and
    // the new one for the repeat.
    expect([checkCurrentPassword(current), checkNewPassword(next, current), checkRepeatPassword(repeat, next)]).toEqual([m1, m2, m3]);
  });
});

describe('changePassword', () => {
  let vm: ChangePassSchedule;
  // The token is saved last, after the session and route resets, so each case starts signed in
  // with '/' as its one route.
  beforeEach(async () => {
    await resetPreferencesForTests();
    KVCurrentSession.resetForTests();
    navigator.reset();
    void navigator.replaceAll('root', { name: '/' });
    loadingOverlay.dismiss();
    vm = new ChangePassSchedule();
    await KVCurrentSession.saveToken(standIn().state.issueTokens(EMAIL).token);
  });

  it('sends the new password twice; success signs out to the carousel and keeps the biometric choice', async () => {
    // Set before the change so that the last check can tell a kept choice from one that was never
    // stored.
    await (await preferences()).setBool(SessionKeys.enableBiometricLogin, true);
    await vm.changePassword(PASSWORD, 'Brand#New99');
    const sent = seenRequests(standIn().state).filter((r) => r.path === '/change-password');
    expect(sent.map((r) => r.body)).toEqual([
      { current_password: PASSWORD, plain_password: { first: 'Brand#New99', second: 'Brand#New99' } },
    ]);
    expect(loadingOverlay.isShown).toBe(false);
    const done = dialogs()[0]!;
    expect(requested(done, 'noticeDialog')).toMatchObject({
      title: "That's done!",
      message: ChangePassTexts.doneMessage,
      btnText: 'Sign out',
    });
    expect(done.barrierDismissible).toBe(false);
    // The route is taken away by hand before the button's callback runs, standing in for the
    // dialog closing itself.
    navigator.removeRoute(done);
    requested(done, 'noticeDialog').onPress?.();
    // The callback starts the sign-out without returning its promise, so the outcome has to be
    // polled.
    await vi.waitFor(async () => {
      expect(requestedName(navigator.routes[0])).toBe('welcome');
      expect(navigator.routes).toHaveLength(1);
      expect(await KVCurrentSession.getToken()).toBeNull();
    });
    expect((await preferences()).getBool(SessionKeys.enableBiometricLogin)).toBe(true);
  });

  it('another status shows its details, and the dialog button closes the sheet as well', async () => {
    // The call itself succeeds but its status is not 'success', which leads to the branch that
    // shows `details`.
    standIn().state.injectFault('/change-password', () => ({ json: { status: 'failed', details: 'Not this time.' } }));
    void navigator.push('sheet', { name: 'passwordSheet' });
    await vm.changePassword(PASSWORD, 'Brand#New99');
    const dialog = dialogs()[0]!;
    expect(requested(dialog, 'messageDialog').content).toBe('Not this time.');
    // The dialog must go first: `onPress` pops one route, and with the dialog still on top it
    // would close that and leave the sheet open.
    navigator.removeRoute(dialog);
    requested(dialog, 'messageDialog').onPress();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/']);
  });
});
