/*
 * Checks how the profile, licence and token records are read from JSON, written back and printed.
 * Two fixtures feed the User cases: a full profile for the round trip, and one with just the
 * required fields, over which other cases spread their patches. The refusal cases compare thrown
 * messages, so the field path built up during nested reading is tested too. The text-form cases
 * look for personal data and tokens that must not be printed.
 */
import { describe, expect, it } from 'vitest';
import { convertLicenses, DrivingLicenceResponse, User } from './User';
import { LoginResponse, RefreshToken } from './tokenRecords';

/**
 * The four fields without which User.fromJson throws. A case that spreads a patch over them passes
 * or fails because of the patch alone.
 */
const minimal = { isEPass: false, trialDaysRemain: 3, signUpMethod: 'normal', selfieRequest: false };

/**
 * The keys stand in the order toJson writes them, because the round trip compares key lists as
 * well as values. The date-times carry milliseconds and a Z so that the written text matches
 * character for character.
 */
const full = {
  id: 42,
  contact: '+6591234567',
  nric: 'S1234567D',
  dob: '1990-05-06T00:00:00.000Z',
  licenseType: '3',
  status: 'active',
  isBlacklist: true,
  email: 'amy@example.com',
  isEPass: true,
  deviceType: 'Android',
  deviceId: 'dev-1',
  creditAmount: 12.5,
  personalReferralCode: 'AMY1',
  referralMessage: 'Join me',
  fullname: 'Amy Tan',
  isTrialUser: true,
  deposit: 500,
  isPhvDriver: true,
  pdvlReminder: true,
  licenseFront: 'front.jpg',
  proof: 'nothing',
  isSubscribed: false,
  isSeasonPass: true,
  trialDaysRemain: 5,
  hash: 'h-1',
  probation: false,
  isCarClub: true,
  signUpMethod: 'myInfoApp',
  creditHold: { amount: 50, expiry: '2025-01-02T03:04:05.678Z' },
  pdvlExpiryDate: '2026-01-01',
  popup: [{ title: 'T', content: 'C', url: 'https://example.com' }],
  banner: { title: 'B', content: 'BC', url: 'https://example.com/b' },
  selfieRequest: true,
};

describe('User', () => {
  it('writes all 33 keys in order and reads its own text back to an equal profile', () => {
    const user = User.fromJson(full);
    const json = user.toJson();
    expect(json).toEqual(full);
    // toEqual ignores key order, so the order needs a comparison of its own.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    const again = User.fromJson(JSON.parse(JSON.stringify(json)));
    expect(again).toEqual(user);
    // Date.UTC counts months from 0, so 4 is May.
    expect(again.dob?.getTime()).toBe(Date.UTC(1990, 4, 6));
    expect(again.creditHold?.expiry?.toISOString()).toBe('2025-01-02T03:04:05.678Z');
  });

  it('gives defaults for absent fields: 0, false, or no value where there is none', () => {
    // 12.9 goes in and 12 comes out: a fractional day count is cut, neither rounded to 13 nor
    // refused.
    const user = User.fromJson({ ...minimal, trialDaysRemain: 12.9 });
    expect(user).toMatchObject({ creditAmount: 0, isTrialUser: false, isPhvDriver: false, pdvlReminder: false, isBlacklist: false, isSubscribed: null, trialDaysRemain: 12 });
    expect(user.toJson().popup).toBeNull();
  });

  it.each([
    ['isEPass', { isEPass: null }, 'User.isEPass: expected a boolean, got null'],
    ['selfieRequest', { selfieRequest: undefined }, 'User.selfieRequest: expected a boolean, got nothing'],
    ['trialDaysRemain', { trialDaysRemain: '3' }, 'User.trialDaysRemain: expected a number, got a text'],
    ['signUpMethod absent', { signUpMethod: undefined }, 'A value must be provided. Supported values: myInfoWeb, myInfoApp, normal, normalApp'],
    ['signUpMethod unknown', { signUpMethod: 'sso' }, '`sso` is not one of the supported values: myInfoWeb, myInfoApp, normal, normalApp'],
    ['a pop-up without url', { popup: [{ title: 'T', content: 'C' }] }, 'User.popup[0].url: expected a text, got nothing'],
    ['a malformed dob', { dob: '06/05/1990' }, 'User.dob: expected an ISO-8601 date-time, got "06/05/1990"'],
    ['creditHold.expiry', { creditHold: { expiry: 'soon' } }, 'User.creditHold.expiry: expected an ISO-8601 date-time'],
  ])('refuses a profile with a bad %s', (_name, patch, message) => {
    // A patched undefined overwrites the valid value and reads as an absent field ("got nothing"),
    // unlike null ("got null"). toThrow looks for a substring, so an expected message may stop
    // early, as the one for creditHold.expiry does.
    expect(() => User.fromJson({ ...minimal, ...patch })).toThrow(message);
  });

  // Two rows meet all three conditions, once with "nothing" and once with null. The other three
  // each break a single one: sign-up method, e-pass, then proof.
  it.each([
    ['nothing', 'myInfoApp', false, true],
    [null, 'myInfoWeb', false, true],
    ['nothing', 'normal', false, false],
    ['nothing', 'myInfoApp', true, false],
    ['bill.pdf', 'myInfoApp', false, false],
  ])('needUploadProof with proof %j, %s, e-pass %j is %j', (proof, signUpMethod, isEPass, want) => {
    expect(User.fromJson({ ...minimal, proof, signUpMethod, isEPass }).needUploadProof).toBe(want);
  });
});

describe('the other profile records', () => {
  it('converts licences in order', () => {
    expect(convertLicenses([{ '3': '01/02/2010' }, { '2B': '03/04/2012' }])).toEqual([
      { class: '3', issue_date: '01/02/2010' },
      { class: '2B', issue_date: '03/04/2012' },
    ]);
  });

  it('reads a licence check and needs its success and reason', () => {
    const r = DrivingLicenceResponse.fromJson({ success: true, reason: '', totalDemeritPoints: 4.0, addressPostal: '123456' });
    expect(r.toJson()).toMatchObject({ success: true, reason: '', totalDemeritPoints: 4, addressPostal: '123456', nric: null });
    expect(Object.keys(r.toJson())).toHaveLength(13);
    // An absent reason is refused, while the empty one above is accepted.
    expect(() => DrivingLicenceResponse.fromJson({ success: false })).toThrow('DrivingLicenceResponse.reason: expected a text, got nothing');
  });

  it('reads token answers strictly and never shows a token in a text form', () => {
    const login = LoginResponse.fromJson({ token: 'tok-1', expiry: 1700000000, refreshToken: 'ref-1' });
    expect(login.expiry).toBe(1700000000);
    expect(String(login)).toBe('LoginResponse{token: *****, expiry: 1700000000, refreshToken: *****}');
    expect(() => LoginResponse.fromJson({ token: 't', refreshToken: 'r' })).toThrow('LoginResponse.expiry: expected a number, got nothing');
    const body = new RefreshToken('ref-1', 'amy@example.com', 'Android', 'dev-1');
    expect(Object.keys(body.toJson())).toEqual(['refreshtoken', 'username', 'deviceType', 'deviceId']);
    expect(String(body)).toBe('RefreshToken{refreshtoken: *****, username: amy@example.com, deviceType: Android, deviceId: dev-1}');
  });
});

describe('User text form', () => {
  it('masks the identity number, date of birth and phone number', () => {
    const user = User.fromJson({ ...minimal, nric: 'S1234567D', dob: '1990-04-01T00:00:00.000Z', contact: '+6591234567' });
    const text = String(user);
    expect(text.startsWith('User{')).toBe(true);
    expect(text).not.toContain('S1234567D');
    // The year would appear in an ISO text and in a Date's default text alike, so this catches
    // either form.
    expect(text).not.toContain('1990');
    expect(text).not.toContain('91234567');
  });
});
