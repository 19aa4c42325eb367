/*
 * Exercises the registration view model against a stubbed repository, while the navigator and the
 * preferences are the app's own modules and are reset between tests. Each test sets fields on a
 * fresh view model, calls one method and then looks at the fields, the arguments the stub
 * received, the open routes or the stored session. The view model starts its calls without
 * returning a promise, so those tests wait with flush before they assert. Dialogs are checked
 * through the navigator's routes, which is why leftovers from an earlier test must be gone before
 * the next one starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { shownText } from '../../test/views';
import { KVCurrentSession, SessionKeys } from '../../app/KVCurrentSession';
import { navigator } from '../../app/navigation';
import { OtpResponse } from '../../network/user/OtpResponse';
import { ValidateReferralCodeResponse } from '../../network/register/questionRecords';
import { RegisterMyInfo, RegisterResponse } from '../../network/register/registerRecords';
import { preferences, resetPreferencesForTests } from '../../platform/preferences';
import { UserRepository } from '../../models/repo/UserRepository';
import {
  RegisterViewModel,
  RESENT_OTP,
  OTP_INCORRECT,
  OTP_RETRY_LATER,
  type RegisterRepository,
} from './RegisterViewModel';

/**
 * Supplies only the real choice and licence lists. Its request methods are not called, because
 * fakeRepo replaces them.
 */
const real = new UserRepository();

/**
 * Every request method rejects unless a test overrides it, so a call the test did not plan ends as
 * a failed one instead of returning invented data. The spread comes last, which lets an entry in
 * `over` win over the default of the same name.
 */
function fakeRepo(over: Partial<RegisterRepository> = {}): RegisterRepository {
  const fail = () => Promise.reject(new Error('not expected'));
  return {
    getRegisterTnc: vi.fn(fail),
    requestOTP: vi.fn(fail),
    verifyOTP: vi.fn(fail),
    validateReferralCode: vi.fn(fail),
    registerMyInfoPre: vi.fn(fail),
    getTempUser: vi.fn(fail),
    register: vi.fn(fail),
    registerMyInfo: vi.fn(fail),
    findUsChoices: real.findUsChoices,
    licenseClassesST: real.licenseClassesST,
    licenseClassesOther: real.licenseClassesOther,
    ...over,
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so a stub that settles at once
 * has passed through its whole then-chain when this resolves. A stub with a real delay would need
 * a longer wait.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** The texts of the dialogs now open, as their props carry them. */
function dialogTexts(): string[] {
  // Pages share the route stack with dialogs, so they are filtered out first. The order of the
  // stack is kept, and an empty array means that no dialog is open.
  return navigator.routes
    .filter((r) => r.kind === 'dialog')
    .map(shownText);
}

beforeEach(async () => {
  // Stored hashes and steps would otherwise leak into the tests that expect getRegisterUserID to
  // give null.
  await resetPreferencesForTests();
  navigator.reset();
  // Puts one root page on the stack. Tests that count pages must include it: after one push the
  // count is two.
  void navigator.replaceAll('root', { name: '/' });
});

afterEach(() => navigator.reset());

describe('field rules', () => {
  it.each([
    ['S1234567A', false, ['2', '2A', '2B', '3', '3A']],
    ['s1234567a', false, ['2', '2A', '2B', '3', '3A']],
    ['T0123456B', false, ['2', '2A', '2B', '3', '3A']],
    ['s1234567a', true, ['2B', '3', '3A']],
    ['G1234567X', false, ['2', '2A', '2B', '3C', '3CA']],
    ['', false, ['2', '2A', '2B', '3C', '3CA']],
    ['G1234567X', true, ['2B', '3C', '3CA']],
  ])('NRIC %s (identity mode %s) offers %j', (nric, isMyInfo, expected) => {
    // The first letter picks the list and the mode decides about '2' and '2A'. For 's1234567a' in
    // manual mode the S/T list 2B, 3, 3A gets both in front; in identity mode it stays as it is.
    // An empty NRIC has no first letter and lands in the other list.
    const vm = new RegisterViewModel(fakeRepo());
    vm.nric = nric;
    vm.isMyInfo = isMyInfo;
    vm.updateLicenseType();
    expect(vm.licenseTypes).toEqual(expected);
  });

  it('offers the first list before any NRIC was typed', () => {
    // No updateLicenseType has run here, so the getter falls back to the S/T list and does not add
    // '2' and '2A', although the view model is in manual mode.
    expect(new RegisterViewModel(fakeRepo()).licenseTypes).toEqual(['2B', '3', '3A']);
  });

  it.each([
    ['First Name', '', 'text', 'Please key in your First Name'],
    ['First Name', ' ', 'text', null],
    ['Email Address', '', 'emailAddress', 'Please key in your Email Address'],
    ['Email Address', 'not-an-email', 'emailAddress', 'Invalid Email Address'],
    ['Email Address', 'ann@example.com', 'emailAddress', null],
    ['Postal Code', null, 'text', 'Please key in your Postal Code'],
  ] as const)('onValidator(%s, %j, %s) gives %j', (label, value, keyboard, expected) => {
    // A single blank passes for a text field because the value is not trimmed: just null,
    // undefined and '' count as missing. The keyboard type decides whether the email check runs at
    // all.
    expect(new RegisterViewModel(fakeRepo()).onValidator(label, value, keyboard)).toBe(expected);
  });

  // Today is 2026-06-15 (local time).
  const now = new Date(2026, 5, 15, 10, 30);
  it.each([
    ['', false],
    ['not a date', false],
    ['31/02/2005', false],
    ['15/06/2003', false], // 23 today
    ['16/06/2003', true], // 23 tomorrow
    ['21/06/2003', true], // 8395 days counted by 365 would have said 23 already
    ['15/06/2006', true],
    ['29/02/2004', true], // 23 on 1 March 2027
  ])('date of birth %j: under 23 is %s', (dob, expected) => {
    // Text that is no calendar date gives false, not true: 31/02/2005 would roll over into March
    // and is therefore refused by the parser. The fixed `now` keeps the birthday cases independent
    // of the day on which the tests run.
    const vm = new RegisterViewModel(fakeRepo());
    vm.dob = dob;
    expect(vm.userUnder23(now)).toBe(expected);
  });

  it.each([
    ['Facebook Ads', 'AdsFacebook'],
    ['Stickers on Car', 'CarSticker'],
    ['Google', 'Google'],
    ['Friend&Family', 'FamilyFriends'],
    ['Newspaper', 'Newspaper'],
    ['Others', 'Others'],
    ['', 'Google'],
    ['Radio', 'Google'],
  ])('"%s" is sent as findus "%s"', (how, code) => {
    // The last two rows pin the fallback: no choice and an unlisted choice are both sent as
    // 'Google'.
    const vm = new RegisterViewModel(fakeRepo());
    vm.how = how;
    expect(vm.getHowValue()).toBe(code);
  });
});

describe('bodies', () => {
  it('writes the 28 keys of the manual sign-up in order and drops licences not offered or without a date', () => {
    const vm = new RegisterViewModel(fakeRepo());
    Object.assign(vm, {
      firstname: 'Ann',
      lastname: 'Tan',
      contact: '91234567',
      email: 'ann@example.com',
      nric: 'S1234567A',
      dob: '01/02/1990',
    });
    // The offered list must be rebuilt after the NRIC is assigned, since writing the field does
    // not do it. With 'S1234567A' it becomes 2, 2A, 2B, 3, 3A, so '3C' below is not offered.
    vm.updateLicenseType();
    vm.licenseType = ['2B', '3', '3C'];
    vm.licenses = [{ '2B': '2010-01-02' }, { '3': '' }, { '3C': '2012-03-04' }];
    const json = vm.buildRegister().toJson();
    // Object.keys gives string keys in insertion order, so this comparison checks the order of the
    // body as well as its names.
    expect(Object.keys(json)).toEqual([
      'firstname',
      'lastname',
      'contact',
      'email',
      'address',
      'addressPostal',
      'nric',
      'dob',
      'findus',
      'isSubscribeSms',
      'isSubscribePhoneCall',
      'isEPass',
      'licenseType',
      'licenseNumber',
      'passDate',
      'referralCode',
      'deviceType',
      'deviceId',
      'requestId',
      'otpCode',
      'gender',
      'addressBlock',
      'addressStreet',
      'addressBuilding',
      'addressUnit',
      'addressFloor',
      'addressCountry',
      'licenses',
    ]);
    // Only `licenses` is filtered. The chosen classes in licenseType go out unchanged, including
    // '3' without a date and '3C' that is not offered.
    expect(json.licenseType).toEqual(['2B', '3', '3C']);
    // Of the three entries, '3' falls out for its empty date and '3C' because it is not offered,
    // which leaves '2B' alone.
    expect(json.licenses).toEqual([{ class: '2B', issue_date: '2010-01-02' }]);
    expect(json).toMatchObject({ findus: 'Google', gender: 'F', addressCountry: 'Singapore', isEPass: false });
  });

  it('writes the 11 keys of the identity completion in order', () => {
    expect(Object.keys(new RegisterViewModel(fakeRepo()).buildMyInfoRequest().toJson())).toEqual([
      'email',
      'address',
      'addressPostal',
      'findus',
      'referralCode',
      'addressBlock',
      'addressStreet',
      'addressBuilding',
      'addressUnit',
      'addressFloor',
      'addressCountry',
    ]);
  });
});

describe('clearing', () => {
  // Gives nearly every resettable field a value different from its starting one, so a field that a
  // clearing method forgets shows up. The device fields are set too, because clear has to leave
  // them alone.
  function filled(): RegisterViewModel {
    const vm = new RegisterViewModel(fakeRepo());
    Object.assign(vm, {
      contact: '91234567',
      referralCode: 'FRIEND10',
      requestId: 'r1',
      otpCode: '123456',
      isSubscribeSms: true,
      firstname: 'Ann Tan',
      email: 'a@b.co',
      nric: 'S1',
      dob: '01/01/2000',
      how: 'Google',
      gender: 'M',
      addressCountry: 'Malaysia',
      isMyInfo: true,
      deviceType: 'Android',
      deviceId: 'dev-1',
      addressRequired: false,
    });
    vm.referralResponse = new ValidateReferralCodeResponse(false, 'no');
    vm.isVerify = true;
    vm.licenseType = ['3'];
    return vm;
  }

  it('clear empties the form but keeps the device fields', () => {
    const vm = filled();
    vm.clear();
    expect(vm).toMatchObject({
      contact: '',
      referralCode: '',
      requestId: '',
      otpCode: '',
      firstname: '',
      gender: 'F',
      addressCountry: 'Singapore',
      isMyInfo: false,
      isVerify: false,
      isSubscribeSms: false,
      referralResponse: null,
      licenseType: [],
      addressRequired: true,
      deviceType: 'Android',
      deviceId: 'dev-1',
    });
  });

  // These are the values keyed before the choice between manual and identity sign-up. They must
  // survive a switch of mode because the later requests still send them.
  it('clearForm keeps the phone, the referral, the code and the consents', () => {
    const vm = filled();
    vm.clearForm();
    expect(vm).toMatchObject({
      contact: '91234567',
      referralCode: 'FRIEND10',
      requestId: 'r1',
      otpCode: '123456',
      isSubscribeSms: true,
    });
    expect(vm.referralResponse?.message).toBe('no');
    expect(vm).toMatchObject({
      firstname: '',
      email: '',
      nric: '',
      dob: '',
      how: '',
      gender: 'F',
      isVerify: false,
      licenseType: [],
    });
  });
});

describe('calls', () => {
  it('shows no dialog on the first code sent and the resent message on the second', async () => {
    // The same answer is used twice, so the dialog can depend only on isSendOtp: false at the
    // first call, true at the second.
    const requestOTP = vi.fn(() => Promise.resolve(new OtpResponse('req-1', 0, 180)));
    const vm = new RegisterViewModel(fakeRepo({ requestOTP }));
    vm.contact = '91234567';
    vm.requestOTP();
    await flush();
    expect(vm.isSendOtp).toBe(true);
    expect(vm.requestId).toBe('req-1');
    expect(dialogTexts()).toEqual([]);
    vm.requestOTP();
    await flush();
    expect(requestOTP).toHaveBeenLastCalledWith('91234567');
    expect(dialogTexts()).toEqual([RESENT_OTP]);
  });

  // Two failures with different owners: a refusal is an answer the view model reports itself,
  // while a rejected call has already been reported further down. Showing the retry text for both
  // would give two dialogs for one failure.
  it('refused code request shows the retry text once; a failed call shows only its own message', async () => {
    const vm = new RegisterViewModel(fakeRepo({ requestOTP: () => Promise.resolve(new OtpResponse(null, '1', null)) }));
    vm.requestOTP();
    await flush();
    expect(dialogTexts()).toEqual([OTP_RETRY_LATER]);
    // Drops the dialog of the first half, so that the check below sees only what the failing call
    // opened.
    navigator.reset();
    const failing = new RegisterViewModel(fakeRepo({ requestOTP: () => Promise.reject(new Error('boom')) }));
    failing.requestOTP();
    await flush();
    expect(dialogTexts()).not.toContain(OTP_RETRY_LATER);
    expect(failing.isSendOtp).toBe(false);
  });

  // Status '0' means accepted and '16' refused. The code must stay in the field either way,
  // because the registration body sends it again later.
  it.each([
    [new OtpResponse('r', '0', null), true, []],
    [new OtpResponse('r', '16', null), false, [OTP_INCORRECT]],
  ])('verifying a code answered %s: verified %s, dialogs %j', async (answer, verified, dialogs) => {
    const verifyOTP = vi.fn(() => Promise.resolve(answer));
    const vm = new RegisterViewModel(fakeRepo({ verifyOTP }));
    Object.assign(vm, { requestId: 'r', otpCode: '654321' });
    const onVerified = vi.fn();
    vm.verifyOTP(onVerified);
    await flush();
    expect(verifyOTP).toHaveBeenCalledWith('r', '654321');
    expect(onVerified).toHaveBeenCalledTimes(verified ? 1 : 0);
    expect(dialogTexts()).toEqual(dialogs);
    expect(vm.otpCode).toBe('654321');
  });

  // Blanks alone count as no code. The old refusal has to go as well, or it would still be shown
  // for a field that is now empty.
  it.each([['   '], ['']])('a referral code of %j sends nothing and clears the last result', (code) => {
    const validateReferralCode = vi.fn();
    const vm = new RegisterViewModel(fakeRepo({ validateReferralCode }));
    vm.referralResponse = new ValidateReferralCodeResponse(false, 'bad');
    vm.referralCode = code;
    vm.verifyReferralCode();
    expect(validateReferralCode).not.toHaveBeenCalled();
    expect(vm.referralResponse).toBeNull();
  });

  // Trimming only decides whether there is a code at all; the text is sent exactly as typed. A
  // refusal stays in referralResponse, and only an accepted code opens a dialog.
  it('sends a referral code with its blanks and keeps a refusal without a dialog', async () => {
    const validateReferralCode = vi.fn(() =>
      Promise.resolve(new ValidateReferralCodeResponse(false, 'This referral code is not valid.')),
    );
    const vm = new RegisterViewModel(fakeRepo({ validateReferralCode }));
    vm.referralCode = ' AB1 ';
    vm.verifyReferralCode();
    await flush();
    expect(validateReferralCode).toHaveBeenCalledWith(' AB1 ');
    expect(vm.referralResponse?.valid).toBe(false);
    expect(navigator.routes.some((r) => r.kind === 'dialog')).toBe(false);
  });

  // The callback does not wait for storage, so the stored values are read separately after the
  // flush.
  it('stores the hash and step "1" after a manual sign-up and hands the hash on', async () => {
    const vm = new RegisterViewModel(fakeRepo({ register: () => Promise.resolve(new RegisterResponse('reg-abc')) }));
    const onRegistered = vi.fn();
    vm.register(onRegistered);
    await flush();
    expect(onRegistered).toHaveBeenCalledWith('reg-abc');
    expect(await KVCurrentSession.getRegisterUserID()).toBe('reg-abc');
    expect((await preferences()).getString(SessionKeys.currentStep)).toBe('1');
  });

  // A missing hash and hashes with a dot or a slash are treated alike: nothing is stored and the
  // callback stays silent, so the sign-up does not move on.
  it.each([[null], ['../me'], ['a/b']])('drops an answer whose hash is %j', async (hash) => {
    const vm = new RegisterViewModel(fakeRepo({ register: () => Promise.resolve(new RegisterResponse(hash)) }));
    const onRegistered = vi.fn();
    vm.register(onRegistered);
    await flush();
    expect(onRegistered).not.toHaveBeenCalled();
    expect(await KVCurrentSession.getRegisterUserID()).toBeNull();
  });
});

describe('identity sign-up page results', () => {
  // Mixes the cases prefill has to handle: a null last name, a lower-case NRIC, dates with a time
  // part, an empty address and a filled postal code.
  const tempUser = new RegisterMyInfo({
    id: 901,
    fullname: 'TAN AH KOW',
    lastname: null,
    contact: '91234567',
    email: '',
    nric: 's9812345a',
    dob: '1998-02-03 00:00:00',
    passDate: '2018-05-06 00:00:00',
    gender: 'M',
    isEPass: false,
    licenseType: ['3'],
    licenseNumber: 'L123',
    address: '',
    addressPostal: '123456',
    addressStreet: 'Orchard Road',
    addressCountry: 'SG',
  });

  it('a hash alone closes the browser once, stores the hash and fills the form', async () => {
    const getTempUser = vi.fn(() => Promise.resolve(tempUser));
    const vm = new RegisterViewModel(fakeRepo({ getTempUser }));
    const close = vi.fn();
    vm.onPageResult({ hash: 'reg-1' }, close);
    // One flush covers the whole chain, from the stubbed record through prefill to the pushed
    // page.
    await flush();
    expect(close).toHaveBeenCalledTimes(1);
    expect(getTempUser).toHaveBeenCalledWith('reg-1');
    expect(await KVCurrentSession.getRegisterUserID()).toBe('reg-1');
    expect(vm).toMatchObject({
      isMyInfo: true,
      firstname: 'TAN AH KOW',
      dob: '03/02/1998',
      passDate: '06/05/2018',
      gender: 'M',
      licenseType: ['3'],
      addressRequired: true,
      postalCodeRequired: false,
    });
    // Identity mode leaves out '2' and '2A', and the lower-case 's' still selects the S/T list.
    expect(vm.licenseTypes).toEqual(['2B', '3', '3A']);
    // The root page from beforeEach plus the registration page pushed after the form was filled.
    expect(navigator.routes.filter((r) => r.kind === 'page')).toHaveLength(2);
  });

  // An error wins even when a valid hash comes with it, and a malformed hash closes the browser
  // without a request. An object with neither key is not a result, so the browser stays open.
  it.each<[Record<string, unknown>, boolean]>([
    [{ error: 'Cancelled <img src=x onerror=alert(1)>', hash: 'reg-1' }, true],
    [{ error: 'Cancelled' }, true],
    [{ hash: '../../me' }, true],
    [{ other: 1 }, false],
  ])('%j: closes %s and never fills the form', async (result, closes) => {
    const getTempUser = vi.fn();
    const vm = new RegisterViewModel(fakeRepo({ getTempUser }));
    const close = vi.fn();
    vm.onPageResult(result, close);
    await flush();
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(getTempUser).not.toHaveBeenCalled();
    expect(await KVCurrentSession.getRegisterUserID()).toBeNull();
    // Character 60 is '<', so the escaped text proves that the page's markup reaches the dialog as
    // characters to display.
    if (typeof result.error === 'string' && result.error.includes('<img'))
      expect(dialogTexts().join()).toContain('&#60;img');
  });
});
