// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { MEMBER, signInAs, freshSessionEachTest } from '../../test/builders/account';
import { lastSeenRequest } from '../../../stand-in/seenRequests';
import { userSlice } from '../../../stand-in/handlers/user';
import { ChangePasswordReqest, PlainPassword, ResetPasswordReqest } from '../../network/user/passwordRecords';
import { LoginRequest } from '../../network/user/profileRecords';
import { PasswordRespository } from './PasswordRespository';
import { UserRepository } from './UserRepository';

/**
 * A getter rather than a value: the tests call standIn() when they run and then reach into its
 * state.
 */
const standIn = useStandIn();
freshSessionEachTest();

/**
 * One instance serves every test, because the repository has no fields and makes a new client for
 * each operation.
 */
const repo = new PasswordRespository();
/**
 * Proves which password the service accepts: it resolves with a token for the current one and
 * rejects with 401 for any other.
 */
const signIn = (password: string) => new UserRepository().signInWithAccount(new LoginRequest(MEMBER.email, password, 'Android', 'd'));

describe('request shapes of the password operations', () => {
  // Each call is wrapped in a function so that its request goes out only after the test has signed
  // in.
  it.each([
    [
      'changePassword',
      () => repo.changePassword(new ChangePasswordReqest('old', new PlainPassword('new-pass-1', 'new-pass-2'))),
      '/change-password',
      { current_password: 'old', plain_password: { first: 'new-pass-1', second: 'new-pass-2' } },
    ],
    ['forgotPassword', () => repo.forgotPassword('someone@example.com'), '/forget-password', { username: 'someone@example.com' }],
    [
      'resetPassword',
      () => repo.resetPassword(new ResetPasswordReqest('tok', new PlainPassword('a', 'b'))),
      '/reset-password',
      { token: 'tok', plainPassword: { first: 'a', second: 'b' } },
    ],
  ] as const)('%s', async (_name, call, path, body) => {
    await signInAs(standIn());
    // Only the sent request matters here. A refusal of the made-up values, such as the token
    // 'tok', would otherwise end the test before the recorded request is read.
    await call().catch(() => undefined);
    const req = lastSeenRequest(standIn().state)!;
    expect([req.method, req.path, req.query]).toEqual(['POST', path, []]);
    // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore. The
    // nested key differs between the operations: plain_password for a change, plainPassword for a
    // reset.
    expect(JSON.stringify(req.body)).toBe(JSON.stringify(body));
  });
});

describe('changing and resetting the password', () => {
  it('refuses a wrong current password or two different new ones, then changes it', async () => {
    await signInAs(standIn());
    // Each request has one thing wrong: first the current password, then new passwords that
    // differ. Both must leave the password as it was, since the change below still starts from
    // MEMBER.password.
    for (const request of [
      new ChangePasswordReqest('wrong', new PlainPassword('Brand-new-1', 'Brand-new-1')),
      new ChangePasswordReqest(MEMBER.password, new PlainPassword('Brand-new-1', 'Brand-new-2')),
    ]) {
      await expect(repo.changePassword(request)).rejects.toMatchObject({ response: { status: 400, data: { details: expect.any(String) as string } } });
    }
    const done = await repo.changePassword(new ChangePasswordReqest(MEMBER.password, new PlainPassword('Brand-new-1', 'Brand-new-1')));
    expect(done.status).toBe('success');
    await expect(signIn(MEMBER.password)).rejects.toMatchObject({ response: { status: 401 } });
    expect((await signIn('Brand-new-1')).token).not.toBe('');
  });

  it('mails a reset token, whose reset sets the new password once', async () => {
    expect((await repo.forgotPassword(MEMBER.email)).tokenLifetime).toBe(2);
    // An address without an account gets the same answer as the member's.
    expect((await repo.forgotPassword('nobody@example.com')).tokenLifetime).toBe(2);
    const [token] = [...userSlice(standIn().state).resetTokens.keys()];
    const reset = new ResetPasswordReqest(token!, new PlainPassword('Reset-pass-9', 'Reset-pass-9'));
    expect((await repo.resetPassword(reset)).status).toBe('success');
    // Sending the identical request again shows that the first reset used up the token.
    await expect(repo.resetPassword(reset)).rejects.toMatchObject({ response: { status: 400 } });
    expect((await signIn('Reset-pass-9')).token).not.toBe('');
  });
});
