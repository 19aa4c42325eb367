// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AxiosError } from 'axios';
import { useStandIn } from '../../test/standIn';
import { MEMBER, PHV_MEMBER, TRIAL_MEMBER, freshSessionEachTest, signInAs } from '../../test/builders/account';
import { lastSeenRequest } from '../../../stand-in/seenRequests';
import { OTP_CODE, userSlice } from '../../../stand-in/handlers/user';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { fileStore } from '../../platform/files';
import { RefreshToken } from '../../network/user/tokenRecords';
import { LoginRequest, UpdateMe } from '../../network/user/profileRecords';
import { UserRepository } from './UserRepository';

const standIn = useStandIn();
freshSessionEachTest();

/**
 * One instance can serve all the tests because it keeps no session: its methods each create their
 * own client, and the token lives in KVCurrentSession.
 */
const repo = new UserRepository();
const MiB = 1024 * 1024;

/**
 * The size matters only to the upload limit test; elsewhere 16 zero bytes will do. The file is
 * stored first because the repository takes a path and reads the content itself.
 */
async function putFile(path: string, size = 16): Promise<string> {
  await fileStore().write(path, new Blob([new Uint8Array(size)], { type: 'image/jpeg' }));
  return path;
}

function seen() {
  const req = lastSeenRequest(standIn().state);
  if (!req) throw new Error('the stand-in saw no request');
  return req;
}

/**
 * Gives the HTTP status of a call that is expected to fail. Both outcomes are turned into a value
 * first, so a call that succeeds yields null, is not an AxiosError and fails the test with a
 * message. The status is undefined when the failure carried no response.
 */
async function statusOf(p: Promise<unknown>): Promise<number | undefined> {
  const e: unknown = await p.then(
    () => null,
    (err: unknown) => err,
  );
  if (!(e instanceof AxiosError)) throw new Error(`expected an HTTP failure, got ${String(e)}`);
  return e.response?.status;
}

/**
 * What a call must send. For `body`, null demands that there is none, while leaving it out skips
 * the check; a missing `query` means an empty one. Each entry of `parts` is name, file name and
 * text: a file has null text and a plain field has a null file name.
 */
interface Shape {
  method: string;
  path: string;
  query?: [string, string][];
  body?: [string, unknown][] | null;
  parts?: [string, string | null, string | null][];
}

describe('request shapes of the session and profile operations', () => {
  const cases: [string, () => Promise<unknown>, Shape][] = [
    [
      'signInWithAccount',
      () => repo.signInWithAccount(new LoginRequest(MEMBER.email, MEMBER.password, 'Android', 'dev-1')),
      {
        method: 'POST',
        path: '/tokens',
        body: [
          ['username', MEMBER.email],
          ['password', MEMBER.password],
          ['deviceType', 'Android'],
          ['deviceId', 'dev-1'],
        ],
      },
    ],
    ['getMe', () => repo.getMe(), { method: 'GET', path: '/me', body: null }],
    [
      'updateMe',
      () => repo.updateMe(new UpdateMe(null, '+6590001111', '31/12/2026')),
      {
        method: 'PUT',
        path: '/me',
        body: [
          ['email', null],
          ['contact', '+6590001111'],
          ['pdvlExpiryDate', '31/12/2026'],
        ],
      },
    ],
    [
      'updateMobileEmail without a mobile number',
      () => repo.updateMobileEmail(null, 'new.mail@example.com', 'rid-1'),
      {
        method: 'POST',
        path: '/users/update-emailmobile',
        body: [
          ['emailAdd', 'new.mail@example.com'],
          ['mobileNum', ''],
          ['requestId', 'rid-1'],
        ],
      },
    ],
    ['deleteAccount', () => repo.deleteAccount(), { method: 'POST', path: '/terminate-account', body: null }],
    [
      'uploadFile with the licence picture alone',
      async () => repo.uploadFile(await putFile('/tmp/pictures/front.jpg'), 2),
      { method: 'POST', path: '/users/upload-files', parts: [['numSubmission', null, '2'], ['licenseFrontImage', 'front.jpg', null]] },
    ],
    [
      'uploadFile with both pictures',
      async () => repo.uploadFile(await putFile('/tmp/a/licence.jpg'), 0, await putFile('/tmp/b/bill.pdf')),
      {
        method: 'POST',
        path: '/users/upload-files',
        parts: [
          ['numSubmission', null, '0'],
          ['licenseFrontImage', 'licence.jpg', null],
          ['proofImage', 'bill.pdf', null],
        ],
      },
    ],
    [
      'uploadPDVL',
      async () => repo.uploadPDVL(await putFile('/tmp/docs/vocational.jpg'), 'pdvl'),
      { method: 'POST', path: '/me/upload-pdvl', parts: [['type', null, 'pdvl'], ['pdvl', 'vocational.jpg', null]] },
    ],
    ['requestOTP to a phone', () => repo.requestOTP('+6591234567'), { method: 'GET', path: '/request-otp', query: [['mobileNum', '+6591234567']] }],
    [
      'requestOTP to an e-mail',
      () => repo.requestOTP('a@example.com', { isPhone: false }),
      { method: 'GET', path: '/request-otp', query: [['emailAdd', 'a@example.com']] },
    ],
    [
      'verifyOTP',
      () => repo.verifyOTP('rid-9', '654321'),
      {
        method: 'GET',
        path: '/verify-otp',
        query: [
          ['requestId', 'rid-9'],
          ['otpCode', '654321'],
        ],
      },
    ],
  ];

  it.each(cases)('%s', async (_name, call, want) => {
    // Signing in comes first since most of these operations act on the current member. Any
    // requests this makes do not disturb the check, which looks at the last one only.
    await signInAs(standIn());
    // An id such as "rid-9" was never issued, so some calls may be refused; the request has been
    // logged by then, and that is all the case needs.
    await call().catch(() => undefined);
    const req = seen();
    expect([req.method, req.path]).toEqual([want.method, want.path]);
    // A one-time code goes to either a phone or an e-mail, and the unused parameter must be
    // absent, not empty.
    expect(req.query).toEqual(want.query ?? []);
    // Entries are compared in order, values included. This pins a difference between two calls:
    // updateMe sends a missing e-mail as null, while updateMobileEmail sends a missing number as
    // empty text.
    if (want.body !== undefined) expect(req.body === null ? null : Object.entries(req.body as object)).toEqual(want.body);
    if (want.parts) expect(req.parts?.map((p) => [p.name, p.filename, p.value])).toEqual(want.parts);
  });
});

describe('sign-in and the session', () => {
  it('refuses a wrong password with the error body the failure handling reads, and accepts the right one', async () => {
    const wrong = repo.signInWithAccount(new LoginRequest(MEMBER.email, 'not-it', 'Android', 'd'));
    // The status is repeated inside the body next to a type and a detail text, and all three are
    // checked because the failure handling relies on them.
    await expect(wrong).rejects.toMatchObject({
      response: { status: 401, data: { status: 401, type: 'invalid_credentials', detail: expect.any(String) as string } },
    });

    const login = await repo.signInWithAccount(new LoginRequest(MEMBER.email, MEMBER.password, 'Android', 'd'));
    // No token is stored yet, so the header must be absent. This has to stand before getMe, which
    // would become the last request seen.
    expect(seen().headers['x-api-token']).toBeUndefined();
    await KVCurrentSession.saveToken(login.token);
    const me = await repo.getMe();
    expect(me.email).toBe(MEMBER.email);
    // Compared as an instant in UTC, so the result does not depend on the time zone of the machine
    // running the test.
    expect(me.creditHold?.expiry).toEqual(new Date('2026-12-31T15:59:59.000Z'));
  });

  it('refuses an expired token, and the refreshed one works', async () => {
    // Set before signing in, so the token issued next has a lifetime of zero and is already
    // expired at its first use.
    standIn().state.tokenLifetimeSeconds = 0;
    const login = await repo.signInWithAccount(new LoginRequest(MEMBER.email, MEMBER.password, 'Android', 'd'));
    await KVCurrentSession.saveToken(login.token);
    await expect(repo.getMe()).rejects.toMatchObject({ response: { status: 401, data: { type: 'invalid_credentials' } } });

    // Restored before the refresh; otherwise the new token would expire at once as well.
    standIn().state.tokenLifetimeSeconds = 3600;
    // Drops the expired token, so the refresh has only the refresh token and the e-mail to rely
    // on.
    await KVCurrentSession.removeToken();
    const fresh = await repo.refreshToken(new RefreshToken(login.refreshToken, MEMBER.email, 'Android', 'd'));
    await KVCurrentSession.saveToken(fresh.token);
    expect((await repo.getMe()).email).toBe(MEMBER.email);
  });

  it('reads each fixture member, and only the trial member needs a proof of residence', async () => {
    for (const m of [MEMBER, TRIAL_MEMBER, PHV_MEMBER]) {
      await signInAs(standIn(), m.email);
      const me = await repo.getMe();
      expect(me.email).toBe(m.email);
      // Compares object identity, which works because the loop runs over the very constants
      // imported above.
      expect(me.needUploadProof).toBe(m === TRIAL_MEMBER);
    }
  });

  it('fails the profile when the sign-up method is not one of its wire texts, with the exact message', async () => {
    await signInAs(standIn());
    // Changes the stored profile directly, so the service still answers normally and the failure
    // comes from reading that answer on the client.
    userSlice(standIn().state).members.get(MEMBER.email)!.profile.signUpMethod = 'singpass';
    await expect(repo.getMe()).rejects.toThrow('`singpass` is not one of the supported values: myInfoWeb, myInfoApp, normal, normalApp');
    // The first fault is repaired before the second is made, so the next message can only be about
    // the missing field. Deleting the field, as opposed to setting a wrong value, is what gives
    // "got nothing".
    userSlice(standIn().state).members.get(MEMBER.email)!.profile.signUpMethod = 'normal';
    delete userSlice(standIn().state).members.get(MEMBER.email)!.profile.selfieRequest;
    await expect(repo.getMe()).rejects.toThrow('User.selfieRequest: expected a boolean, got nothing');
  });

  it('closes the account: the token stops working and the password no longer signs in', async () => {
    await signInAs(standIn());
    await repo.deleteAccount();
    // The stored token has not been removed on this side, so the 401 shows that the service itself
    // no longer accepts it.
    expect(await statusOf(repo.getMe())).toBe(401);
    expect(await statusOf(repo.signInWithAccount(new LoginRequest(MEMBER.email, MEMBER.password, 'Android', 'd')))).toBe(401);
  });
});

describe('the profile and the contact change by one-time code', () => {
  it('changes the contact number and the licence expiry', async () => {
    await signInAs(standIn());
    // The null e-mail means no change: the profile read below still has the old address.
    expect((await repo.updateMe(new UpdateMe(null, '+6590001111', '2027-01-31'))).updated).toBe(true);
    const me = await repo.getMe();
    expect([me.contact, me.pdvlExpiryDate, me.email]).toEqual(['+6590001111', '2027-01-31', MEMBER.email]);
  });

  it('sends a code, refuses wrong digits, accepts the right ones, then changes the number', async () => {
    await signInAs(standIn());
    const sent = await repo.requestOTP('+6580008000');
    expect([sent.success, sent.duration]).toEqual([true, 60]);
    const requestId = sent.request_id!;

    // The id alone is not enough. Until its code has been verified, the change is refused with
    // 400.
    await expect(repo.updateMobileEmail('+6580008000', null, requestId)).rejects.toMatchObject({ response: { status: 400 } });
    // Wrong digits resolve with success false and do not use up the request, since the same id is
    // accepted on the next line.
    expect((await repo.verifyOTP(requestId, '000000')).success).toBe(false);
    expect((await repo.verifyOTP(requestId, OTP_CODE)).success).toBe(true);

    expect(await repo.updateMobileEmail('+6580008000', null, requestId)).toEqual({ success: true, message: expect.any(String) as string });
    expect((await repo.getMe()).contact).toBe('+6580008000');
  });

  it('changes the e-mail, and the session follows the member', async () => {
    await signInAs(standIn());
    const { request_id } = await repo.requestOTP('alicia.new@example.com', { isPhone: false });
    await repo.verifyOTP(request_id!, OTP_CODE);
    // The number is undefined and travels as empty text, so only the e-mail is changed.
    await repo.updateMobileEmail(undefined, 'alicia.new@example.com', request_id!);
    // Read with the token from before the change, which must still lead to the same member.
    expect((await repo.getMe()).email).toBe('alicia.new@example.com');
    // Members are stored by e-mail, so the entry has to move to the new key and leave nothing
    // under the old one.
    expect(userSlice(standIn().state).members.has(MEMBER.email)).toBe(false);
  });
});

describe('document uploads', () => {
  // The limit is inclusive: 6,291,456 bytes pass and 6,291,457 are refused.
  it.each([
    ['exactly 6 MiB', 6 * MiB, 200],
    ['one byte more than 6 MiB', 6 * MiB + 1, 400],
  ])('a licence picture of %s (%i bytes) answers %i', async (_name, size, status) => {
    await signInAs(standIn());
    const path = await putFile('/tmp/pictures/front.jpg', size);
    // Both outcomes become an object with a status, so one comparison covers the two rows. A
    // failure that is not an HTTP one gets -1, which matches neither expected value.
    const got = await repo.uploadFile(path, 3).then(
      (r) => ({ status: 200, uploaded: r.uploaded }),
      (e: unknown) => ({ status: e instanceof AxiosError ? e.response?.status : -1, body: e instanceof AxiosError ? e.response?.data : null }),
    );
    expect(got.status).toBe(status);
    // An accepted picture shows up in the profile under its part name and file name. A refused one
    // answers with the next counter: 3 was sent, so 4 comes back.
    if (status === 200) expect((await repo.getMe()).licenseFront).toMatch(/licenseFrontImage-front\.jpg$/);
    else expect(got).toMatchObject({ body: { status: 400, numSubmission: 4 } });
  });

  it('refuses an upload without any picture, telling the next submission number', async () => {
    await signInAs(standIn());
    // A null path is skipped without touching the file store, so the request still goes out with
    // the counter alone. The counter 0 is answered with 1.
    await expect(repo.uploadFile(null, 0)).rejects.toMatchObject({ response: { status: 400, data: { numSubmission: 1 } } });
  });

  it('uploads the private-hire documents', async () => {
    await signInAs(standIn(), PHV_MEMBER.email);
    expect((await repo.uploadPDVL(await putFile('/tmp/pdvl.jpg'), 'pdvl')).uploaded).toBe(true);
    // Uploading the document also clears the reminder in the profile.
    expect((await repo.getMe()).pdvlReminder).toBe(false);
  });

  it('fails an upload whose file cannot be read, before anything is sent', async () => {
    await signInAs(standIn());
    // Puts a known request at the end of the log, for the last line to compare with.
    await repo.getMe();
    await expect(repo.uploadFile('/tmp/missing.jpg', 0)).rejects.toThrow(/No such file/);
    // The latest request is still the profile read. uploadFile reads its files before it creates a
    // client, so the missing one stopped it before sending.
    expect(seen().path).toBe('/me');
  });
});
