// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seenRequests } from '../../../stand-in/seenRequests';
import { userSlice } from '../../../stand-in/handlers/user';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator, type Route } from '../../app/navigation';
import { PlainPassword, ResetPasswordReqest } from '../../network/user/passwordRecords';
import { useStandIn } from '../../test/standIn';
import { requested } from '../../test/views';
import { resetMailSentText } from './ForgotPasswordPage';
import { PasswordTexts, PasswordViewModel } from './PasswordViewModel';
import { checkConfirmation, checkNewPassword, ResetPasswordTexts } from './ResetPasswordPage';

/**
 * A getter: the tests call it when they need the state, not while the module loads.
 */
const standIn = useStandIn();
const EMAIL = 'alicia.tan@example.com';
/**
 * Filters the navigator's routes afresh on each call, so a dialog that was removed is missing from
 * the next result.
 */
const dialogs = () => navigator.routes.filter((r) => r.kind === 'dialog');
/**
 * Reads the properties a dialog was requested with, since the tests run in node and render
 * nothing.
 */
const props = (r: Route) => requested(r, 'messageDialog');

let vm: PasswordViewModel;
// The navigator and the loading overlay are shared by the whole module. Starting from a single
// root route makes dialogs() begin empty.
beforeEach(() => {
  navigator.reset();
  void navigator.replaceAll('root', { name: '/' });
  loadingOverlay.dismiss();
  vm = new PasswordViewModel();
});

describe('the new-password checks', () => {
  // Eight spaces pass because neither check trims, and the accented word passes with exactly eight
  // characters. A trailing space in the confirmation alone counts as a mismatch.
  it.each([
    ['', '', 'Please key in your New Password.', 'Please key in your Confirm New Password.'],
    ['1234567', '1234567', 'Invalid New Password', 'Invalid Confirm New Password'],
    ['12345678', '12345679', null, ResetPasswordTexts.mismatch],
    ['        ', '        ', null, null],
    ['pässwörd', 'pässwörd', null, null],
    ['12345678', '12345678 ', null, ResetPasswordTexts.mismatch],
  ])('"%s" and "%s"', (first, second, firstMessage, secondMessage) => {
    expect(checkNewPassword(first)).toBe(firstMessage);
    // The confirmation goes first and the new password second, the reverse of the table's order.
    expect(checkConfirmation(second, first)).toBe(secondMessage);
  });
});

it.each([
  [0, '00'],
  [9, '09'],
  [10, '10'],
  [24, '24'],
])('a reset link valid for %i hours reads "%s hour(s)."', (hours, text) => {
  expect(resetMailSentText(hours)).toBe(
    `Please check your email for a reset email. The email is valid for ${text} hour(s).`,
  );
});

describe('the reset e-mail and the new password', () => {
  it('sends the e-mail, hands over the lifetime, and the mailed token then sets the password', async () => {
    const lifetime = vi.fn();
    await vm.forgotPassword(EMAIL, lifetime);
    // The answer's lifetime reaches the callback as the plain number 2; padding it to "02" is left
    // to resetMailSentText.
    expect(lifetime).toHaveBeenCalledWith(2);
    expect(seenRequests(standIn().state).at(-1)!.body).toEqual({ username: EMAIL });
    expect(loadingOverlay.isShown).toBe(false);

    const [token] = [...userSlice(standIn().state).resetTokens.keys()];
    const completion = vi.fn();
    await vm.resetPassword(new ResetPasswordReqest(token!, new PlainPassword('NewPass#99', 'NewPass#99')), completion);
    expect(seenRequests(standIn().state).at(-1)!.body).toEqual({
      token,
      plainPassword: { first: 'NewPass#99', second: 'NewPass#99' },
    });
    expect(props(dialogs()[0]!)).toMatchObject({ title: "That's done!", content: PasswordTexts.resetDone });
    // The success dialog is open but its button was not pressed, so the completion must still be
    // waiting.
    expect(completion).not.toHaveBeenCalled();
  });

  it('the success dialog button runs the completion; another status says the reset failed', async () => {
    const completion = vi.fn();
    standIn().state.injectFault('/reset-password', () => ({ json: { status: 'success' } }));
    await vm.resetPassword(new ResetPasswordReqest('t', new PlainPassword('12345678', '12345678')), completion);
    const done = dialogs()[0]!;
    // Removes the dialog and then runs its action by hand, as a press would. The removal also
    // leaves the failure dialog as the only one in the list checked below.
    navigator.removeRoute(done);
    props(done).onPress();
    expect(completion).toHaveBeenCalledTimes(1);

    standIn().state.injectFault('/reset-password', () => ({ json: { status: 'expired' } }));
    await vm.resetPassword(new ResetPasswordReqest('t', new PlainPassword('12345678', '12345678')), completion);
    expect(dialogs().map((r) => props(r).content)).toEqual([PasswordTexts.resetFailed]);
    // Still one call, from the earlier success: a status other than 'success' must not run the
    // completion.
    expect(completion).toHaveBeenCalledTimes(1);
  });
});
