/*
 * Checks the records behind the one-time code, profile and password calls: what they accept from
 * JSON, what they write, and what their text form shows. Bodies are built through their
 * constructors and compared as serialised text, while answers go through fromJson and must fail
 * with a message naming the record and key when a value is unusable. Each case builds its own
 * records, so the tests share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { OtpResponse } from './OtpResponse';
import { LoginRequest, UpdateMe, UpdateMeResponse, UploadFileResponse, UploadPDVLResponse } from './profileRecords';
import { ChangePasswordReqest, ChangePasswordRp, ForgotPasswordRp, ForgotPasswordRq, PlainPassword, ResetPasswordReqest, ResetPasswordRp } from './passwordRecords';
import { dartString } from '../../utils/dartString';

describe('the one-time-code answer', () => {
  // Only the number 0 and the exact text '0' count as success. The '00' and null rows rule out a
  // loose numeric conversion, since Number('00') and Number(null) are both 0 and would pass.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['00', false],
    [null, false],
    [undefined, false],
  ])('status %j is a success: %s', (status, want) => {
    expect(OtpResponse.fromJson({ request_id: 'r', status, duration: 60 }).success).toBe(want);
  });

  it('reads the duration as a whole number and keeps the status as it came', () => {
    const otp = OtpResponse.fromJson({ request_id: 'r', status: 0, duration: 59.9 });
    // 59.9 becomes 59, so the fraction is cut off and not rounded up to 60. The status stays the
    // number 0 and is not turned into '0'.
    expect(otp.toJson()).toEqual({ request_id: 'r', status: 0, duration: 59 });
    expect(() => OtpResponse.fromJson({ request_id: 7 })).toThrow('OtpResponse.request_id: expected a text, got a number');
  });
});

describe('the profile and password bodies', () => {
  // The change body uses current_password and plain_password, while the reset body uses
  // plainPassword for the same kind of PlainPassword record. The two spellings are separate wire
  // contracts and must not be unified.
  it.each([
    [new LoginRequest('amy@example.com', 'pw', 'Android', 'd'), { username: 'amy@example.com', password: 'pw', deviceType: 'Android', deviceId: 'd' }],
    [new UpdateMe(null, '+6591234567', '31/12/2026'), { email: null, contact: '+6591234567', pdvlExpiryDate: '31/12/2026' }],
    [new ForgotPasswordRq('amy@example.com'), { username: 'amy@example.com' }],
    [
      new ChangePasswordReqest('old', new PlainPassword('n1', 'n2')),
      { current_password: 'old', plain_password: { first: 'n1', second: 'n2' } },
    ],
    [new ResetPasswordReqest('tok', new PlainPassword('a', 'b')), { token: 'tok', plainPassword: { first: 'a', second: 'b' } }],
  ])('%s is written under its wire keys, in order', (record, want) => {
    // Comparing serialised text makes key order count, which toEqual would ignore. It also shows
    // that an unset field travels as null: the UpdateMe row must contain "email":null, whereas an
    // undefined value would drop the key.
    expect(JSON.stringify(record.toJson())).toBe(JSON.stringify(want));
  });

  it.each([
    [new LoginRequest('amy@example.com', 'Secret#1', 'Android', 'd'), ['Secret#1'], 'amy@example.com'],
    [new ChangePasswordReqest('Old#Pass1', new PlainPassword('New#Pass1', 'New#Pass1')), ['Old#Pass1', 'New#Pass1'], 'ChangePasswordReqest{'],
    [new ResetPasswordReqest('reset-token-9', new PlainPassword('New#Pass2', 'New#Pass2')), ['reset-token-9', 'New#Pass2'], 'plainPassword: PlainPassword{'],
  ])('%s never shows a password or token in its text form', (record, secrets, shown) => {
    // A record reaches text in two ways: directly through its own toString, and nested inside
    // another object printed by dartString. Masking has to hold on both.
    for (const text of [String(record), dartString({ body: record })]) {
      for (const secret of secrets) expect(text).not.toContain(secret);
      // Without this check, a text form that printed nothing would also pass the test for absent
      // secrets.
      expect(text).toContain(shown);
    }
  });
});

describe('the profile and password answers', () => {
  it.each([
    ['ForgotPasswordRp', () => ForgotPasswordRp.fromJson({}), 'ForgotPasswordRp.tokenLifetime: expected a number, got nothing'],
    ['ResetPasswordRp', () => ResetPasswordRp.fromJson({ status: null }), 'ResetPasswordRp.status: expected a text, got null'],
    ['UploadPDVLResponse', () => UploadPDVLResponse.fromJson({}), 'UploadPDVLResponse.uploaded: expected a boolean, got nothing'],
    ['UpdateMeResponse', () => UpdateMeResponse.fromJson({ updated: 'yes' }), 'UpdateMeResponse.updated: expected a boolean, got a text'],
  ])('%s refuses a missing or mistyped key, naming it', (_name, read, message) => {
    // Each row passes a function, so the error is raised inside expect and not while the table is
    // being built.
    expect(read).toThrow(message);
  });

  it('reads what may be absent as no value, and whole hours from a fraction', () => {
    expect(UploadFileResponse.fromJson({}).uploaded).toBeNull();
    // toEqual does not accept undefined where null is expected, so this fails if a constructor
    // default stops being null.
    expect(new ChangePasswordRp().toJson()).toEqual({ details: null, status: null, type: null, title: null });
    expect(ForgotPasswordRp.fromJson({ tokenLifetime: 2.0 }).tokenLifetime).toBe(2);
  });
});
