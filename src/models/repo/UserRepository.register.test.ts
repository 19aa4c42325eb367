// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { MEMBER, TRIAL_MEMBER, registerForm, signInAs, freshSessionEachTest } from '../../test/builders/account';
import { lastSeenRequest, seenRequests } from '../../../stand-in/seenRequests';
import { OTP_CODE, memberOf } from '../../../stand-in/handlers/user';
import { registerSlice } from '../../../stand-in/handlers/register';
import { findIntent, moveIntent } from '../../../stand-in/payments';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { fileStore } from '../../platform/files';
import { QuestionStatus } from '../enums';
import { LoginRequest } from '../../network/user/profileRecords';
import { RegisterMyInfoRequest } from '../../network/register/registerRecords';
import { UserRepository } from './UserRepository';
import { QuestionRepository } from './QuestionRepository';

/**
 * The result is a function: tests and helpers call it while they run to reach the current state
 * and base address, so nothing is read from it at load time.
 */
const standIn = useStandIn();
freshSessionEachTest();

const repo = new UserRepository();

/**
 * Writes 64 zero bytes typed as JPEG whatever the extension, so "/tmp/bill.pdf" holds the same
 * content as a picture. The path comes back so that the call can sit inside an argument list; the
 * await there matters, because the repository reads the file again by that path.
 */
async function putFile(path: string): Promise<string> {
  await fileStore().write(path, new Blob([new Uint8Array(64)], { type: 'image/jpeg' }));
  return path;
}

/**
 * Throws when nothing was logged, so a call that failed before sending shows up as a clear message
 * and not as a property read on a missing request. It reports the latest request only, so read it
 * before making another call.
 */
function seen() {
  const req = lastSeenRequest(standIn().state);
  if (!req) throw new Error('the stand-in saw no request');
  return req;
}

/**
 * Shared by the request-shape case and the full identity flow. It holds no name or identity
 * number: in the flow the name comes back from getTempUser instead.
 */
const myInfoRequest = new RegisterMyInfoRequest({
  email: 'aisyah@example.com',
  address: '',
  addressPostal: '560215',
  findus: 'FamilyFriends',
  referralCode: '',
  addressBlock: '215',
  addressStreet: 'Ang Mo Kio Avenue 1',
  addressBuilding: '',
  addressUnit: '128',
  addressFloor: '11',
  addressCountry: 'Singapore',
});

/** A verified phone code, as the one-time-code page leaves it. */
async function verifiedPhone(contact: string): Promise<string> {
  // The id is nullable in the answer, hence the assertion on the two uses below.
  const { request_id } = await repo.requestOTP(contact);
  // Registration is refused unless this check came first. A wrong code resolves with success false
  // and does not reject, so a failure here would surface only in the caller's later register call.
  await repo.verifyOTP(request_id!, OTP_CODE);
  return request_id!;
}

describe('request shapes of the registration operations', () => {
  // Order counts as well as membership: the keys are compared as an array, so a field added to or
  // moved in the request body must be moved here too.
  const REGISTER_KEYS = [
    'firstname', 'lastname', 'contact', 'email', 'address', 'addressPostal', 'nric', 'dob', 'findus', 'isSubscribeSms',
    'isSubscribePhoneCall', 'isEPass', 'licenseType', 'licenseNumber', 'passDate', 'referralCode', 'deviceType', 'deviceId',
    'requestId', 'otpCode', 'gender', 'addressBlock', 'addressStreet', 'addressBuilding', 'addressUnit', 'addressFloor',
    'addressCountry', 'licenses',
  ];
  // The hash is missing from this list because it travels in the path, not in the body.
  const MYINFO_KEYS = [
    'email', 'address', 'addressPostal', 'findus', 'referralCode', 'addressBlock', 'addressStreet', 'addressBuilding',
    'addressUnit', 'addressFloor', 'addressCountry',
  ];

  // Each row is a title, a call and the request it must produce. The calls are wrapped in
  // functions so that nothing is sent while the table is built. A row without `query` demands an
  // empty query, while a missing `bodyKeys` or `parts` leaves that aspect unchecked. In `parts`, a
  // null file name marks a plain text field.
  const cases: [string, () => Promise<unknown>, { method: string; path: string; query?: [string, string][]; bodyKeys?: string[]; parts?: [string, string | null][] }][] = [
    ['getRegisterTnc', () => repo.getRegisterTnc(), { method: 'GET', path: '/register-tnc' }],
    ['register', () => repo.register(registerForm()), { method: 'POST', path: '/v2/register', bodyKeys: REGISTER_KEYS }],
    [
      'registerMyInfoPre with an empty referral code',
      () => repo.registerMyInfoPre({ requestId: 'r1', otpCode: '123456', referralCode: '', isSubscribeSms: true, isSubscribePhoneCall: false }),
      {
        method: 'GET',
        path: '/register-myInfo-pre',
        query: [
          ['requestId', 'r1'],
          ['otpCode', '123456'],
          ['referralCode', ''],
          ['isSubscribeSms', 'true'],
          ['isSubscribePhoneCall', 'false'],
        ],
      },
    ],
    [
      'registerMyInfo with a hash holding "/" and ".."',
      () => repo.registerMyInfo('h/../x?y', myInfoRequest),
      { method: 'POST', path: '/v2/register-myInfo/h%2F..%2Fx%3Fy', bodyKeys: MYINFO_KEYS },
    ],
    ['getTempUser (declared without a leading "/")', () => repo.getTempUser('h1'), { method: 'GET', path: '/temp-user/h1' }],
    [
      'registerFile with the front only',
      async () => repo.registerFile(await putFile('/tmp/pics/nric-front.jpg'), null, null, null, 'h1', 0),
      { method: 'POST', path: '/register-upload-files/h1', parts: [['numSubmission', null], ['nricFrontImage', 'nric-front.jpg']] },
    ],
    [
      'registerFile with every document',
      async () =>
        repo.registerFile(
          await putFile('/tmp/f.jpg'),
          await putFile('/tmp/b.jpg'),
          await putFile('/tmp/selfie.jpg'),
          await putFile('/tmp/bill.pdf'),
          'h1',
          2,
        ),
      {
        method: 'POST',
        path: '/register-upload-files/h1',
        parts: [
          ['numSubmission', null],
          ['nricFrontImage', 'f.jpg'],
          ['nricBackImage', 'b.jpg'],
          ['licenseFrontImage', 'selfie.jpg'],
          ['proofImage', 'bill.pdf'],
        ],
      },
    ],
    ['getRegisterDeposit for a new registration', () => repo.getRegisterDeposit('h1', ''), { method: 'GET', path: '/register-deposit/h1', query: [['type', '']] }],
    [
      'getRegisterDeposit with a card and a key',
      () => repo.getRegisterDeposit('h1', 'upgrade', 'pm_1', 'key-1'),
      {
        method: 'GET',
        path: '/register-deposit/h1',
        query: [
          ['type', 'upgrade'],
          ['pm_id', 'pm_1'],
          ['idempotency_key', 'key-1'],
        ],
      },
    ],
    [
      'validateReferralCode, not trimmed',
      () => repo.validateReferralCode(' WELCOME10 '),
      { method: 'GET', path: '/validateReferralCode', query: [['code', ' WELCOME10 ']] },
    ],
    ['getQuestion', () => new QuestionRepository().getQuestion('h1'), { method: 'GET', path: '/register-questions/h1' }],
  ];

  it.each(cases)('%s', async (_name, call, want) => {
    await call().catch(() => undefined);
    const req = seen();
    // The path is compared in its encoded form. The id "h/../x?y" has to arrive as
    // "h%2F..%2Fx%3Fy", one single segment; unencoded, its slashes and question mark would change
    // which address is called.
    expect([req.method, req.path]).toEqual([want.method, want.path]);
    // Compared as ordered pairs, which separates empty from absent: an empty deposit type is still
    // sent as "type" with no text, whereas a null card or key leaves no pair at all.
    expect(req.query).toEqual(want.query ?? []);
    if (want.bodyKeys) expect(Object.keys(req.body as object)).toEqual(want.bodyKeys);
    // Documents passed as null must leave no part behind, so the front-only row expects two parts
    // and the full row five.
    if (want.parts) expect(req.parts?.map((p) => [p.name, p.filename])).toEqual(want.parts);
  });

  it('writes the licences as class and issue date, in order, with the numbers as decimal text', async () => {
    await repo.register(registerForm()).catch(() => undefined);
    expect((seen().body as Record<string, unknown>).licenses).toEqual([
      { class: '3', issue_date: '2010-05-01' },
      { class: '2B', issue_date: '2008-11-20' },
    ]);
    await repo.registerFile(await putFile('/tmp/f.jpg'), null, null, null, 'h1', 2).catch(() => undefined);
    // The counter is the first part of the form, ahead of the files, and the number 2 arrives as
    // the text "2".
    expect(seen().parts?.[0]?.value).toBe('2');
  });
});

describe('a manual registration, step by step', () => {
  // The steps depend on each other: phone check, form, documents, quiz, deposit. The test asks for
  // the quiz and the deposit too early as well, to show that the order is enforced.
  it('goes from the phone code to the deposit, and the paid deposit makes the member', async () => {
    const contact = '+6587654321';
    const requestId = await verifiedPhone(contact);
    // The form must repeat the id and code that were just checked; the hash it returns is the key
    // for all the later steps.
    const { hash } = await repo.register(registerForm({ contact, requestId, otpCode: OTP_CODE }));
    expect(hash).toMatch(/^reg-/);

    const quiz = new QuestionRepository();
    // Before the documents are in, both the quiz and the deposit answer 409 for a hash that does
    // exist.
    await expect(quiz.getQuestion(hash)).rejects.toMatchObject({ response: { status: 409 } });
    await expect(repo.getRegisterDeposit(hash!, '')).rejects.toMatchObject({ response: { status: 409 } });

    // Back and proof are null, so front and selfie are enough here to open the quiz and the
    // deposit.
    const uploaded = await repo.registerFile(await putFile('/tmp/front.jpg'), null, await putFile('/tmp/selfie.jpg'), null, hash!, 0);
    expect(uploaded.uploaded).toBe(true);
    const questions = await quiz.getQuestion(hash);
    // The expected list is mapped from the answer itself, so the check fits a quiz of any length:
    // no question may arrive with a status or a chosen answer.
    expect(questions.questionnaire.map((q) => [q.answerStatus, q.selectedAnswers])).toEqual(
      questions.questionnaire.map(() => [QuestionStatus.NONE, []]),
    );

    const deposit = await repo.getRegisterDeposit(hash!, '');
    expect([deposit.depAmount, deposit.payment_status]).toEqual([10000, 'requires_payment_method']);
    expect(deposit.clientSecret).not.toBe('');
    // Asking for the deposit does not create the member yet; that happens when the intent succeeds
    // below.
    expect(memberOf(standIn().state, 'weijie.ong@example.com')).toBeNull();

    // The card-payment side confirms the intent with the new card.
    moveIntent(standIn().state, findIntent(standIn().state, deposit.clientSecret)!, 'success');
    // The generated password is read from the newest message, so this line has to follow the
    // confirmed payment directly, before anything else could send a text.
    const sms = registerSlice(standIn().state).sentSms.at(-1)!;
    expect(sms.to).toBe(contact);
    // Takes the run of non-blank characters after "password is ", so "password is Ab12 now" would
    // give "Ab12".
    const password = /password is (\S+)/.exec(sms.text)![1]!;
    // The form overrode only the contact, the id and the code, so the e-mail is the one
    // registerForm fills in by default.
    const login = await repo.signInWithAccount(new LoginRequest('weijie.ong@example.com', password, 'Android', 'd'));
    // getMe takes no token argument; it depends on the session stored here.
    await KVCurrentSession.saveToken(login.token);
    const me = await repo.getMe();
    expect([me.signUpMethod, me.hash, me.contact]).toEqual(['normalApp', hash, contact]);
    // Once paid, the same hash can't be charged a second time: the request answers 409.
    await expect(repo.getRegisterDeposit(hash!, '')).rejects.toMatchObject({ response: { status: 409 } });
  });

  it.each([
    ['without a checked phone code', { otpCode: '000000' }, 'Please verify'],
    ['with an e-mail that is taken', { email: MEMBER.email }, 'already registered'],
    ['with an unknown referral code', { referralCode: 'NOPE' }, 'referral code'],
  ])('refuses a sign-up %s', async (_name, change, message) => {
    // Every row checks a real phone code first, so the only reason left for a refusal is the one
    // change in that row.
    const requestId = await verifiedPhone('+6587654321');
    // The change is spread last so that it wins: in the first row "000000" replaces the code that
    // was verified.
    const form = registerForm({ requestId, otpCode: OTP_CODE, ...change });
    await expect(repo.register(form)).rejects.toMatchObject({ response: { status: 400, data: { detail: expect.stringContaining(message) as string } } });
  });

  it('refuses documents for an unknown hash, and sends nothing when a file cannot be read', async () => {
    const requestId = await verifiedPhone('+6587654321');
    const { hash } = await repo.register(registerForm({ requestId, otpCode: OTP_CODE }));
    // Adding one letter to a real hash gives an unknown one. The file is readable here, so the
    // request does go out and the 404 is the service's answer.
    await expect(repo.registerFile(await putFile('/tmp/front.pdf'), null, null, null, `${hash!}x`, 1)).rejects.toMatchObject({
      response: { status: 404 },
    });
    // Counted just before the failing call, because the earlier steps have already logged
    // requests.
    const seenBefore = seenRequests(standIn().state).length;
    // registerFile reads all its documents before it creates a client, so an unreadable one
    // rejects while nothing has been sent.
    await expect(repo.registerFile('/tmp/not-there.jpg', null, null, null, hash!, 1)).rejects.toThrow(/No such file/);
    expect(seenRequests(standIn().state)).toHaveLength(seenBefore);
  });
});

describe('a digital-identity registration', () => {
  it('opens the identity page, reads the temporary user back and completes it', async () => {
    const requestId = await verifiedPhone('+6591110000');
    const pre = await repo.registerMyInfoPre({ requestId, otpCode: OTP_CODE, referralCode: '', isSubscribeSms: false, isSubscribePhoneCall: true });
    // Only the origin is compared, as path and query belong to the identity page.
    expect(new URL(pre.myInfo_redirect_url).origin).toBe(new URL(standIn().apiBase).origin);

    // The identity service's page shows the person; "I agree" leads to the return page, whose text
    // the in-app browser reads as a JSON object.
    const signIn = await (await fetch(pre.myInfo_redirect_url)).text();
    // The link is cut out of HTML, where each ampersand is written as "&#38;". It has to be turned
    // back, or the query parameters would not be split correctly.
    const agree = /id="agree" href="([^"]+)"/.exec(signIn)![1]!.replaceAll('&#38;', '&');
    const page = (await (await fetch(agree)).json()) as { hash?: string };
    const hash = page.hash!;
    // The agree link works once: opening it again yields an error object without a hash, so the
    // hash must be kept from the first answer.
    expect(await (await fetch(agree)).json()).toEqual({ error: expect.any(String) as string });

    const temp = await repo.getTempUser(hash);
    // The contact is the number verified at the start, which shows that the request id tied the
    // phone check to this person.
    expect([temp.fullname, temp.contact, temp.signUpMethod, typeof temp.id]).toEqual(['Nur Aisyah Binte Rahman', '+6591110000', 'myInfoApp', 'number']);
    const done = await repo.registerMyInfo(hash, myInfoRequest);
    expect(done.success).toBe(true);
    expect((await repo.registerFile(await putFile('/tmp/front.jpg'), null, null, null, hash, 0)).uploaded).toBe(true);
  });

  it('refuses the identity page without a checked phone code', async () => {
    // The code itself is right but the id was never issued, so the pair is refused.
    await expect(
      repo.registerMyInfoPre({ requestId: 'unknown', otpCode: OTP_CODE, referralCode: '', isSubscribeSms: false, isSubscribePhoneCall: false }),
    ).rejects.toMatchObject({ response: { status: 400 } });
  });
});

describe('the trial member upgrade and the referral check', () => {
  it('pays the upgrade with a new card, and once confirmed the member is no longer on trial', async () => {
    await signInAs(standIn(), TRIAL_MEMBER.email);
    // Without a card or key this call only shows the amount; the member is still on trial
    // afterwards.
    const shown = await repo.getRegisterDeposit(TRIAL_MEMBER.hash, 'upgrade');
    expect(shown.depAmount).toBe(10000);
    // The same operation, now with a key that identifies this attempt to pay. The card stays null
    // because a new one is used.
    const onPay = await repo.getRegisterDeposit(TRIAL_MEMBER.hash, 'upgrade', null, 'upgrade-key-1');
    expect(onPay.clientSecret).toMatch(/_secret_/);
    // Having a client secret is not a payment: the trial ends only after the intent has succeeded.
    expect((await repo.getMe()).isTrialUser).toBe(true);

    moveIntent(standIn().state, findIntent(standIn().state, onPay.clientSecret)!, 'success');
    const me = await repo.getMe();
    expect([me.isTrialUser, me.trialDaysRemain]).toEqual([false, 0]);
    // A repeated press of Pay gets the first answer; a new attempt is refused.
    expect((await repo.getRegisterDeposit(TRIAL_MEMBER.hash, 'upgrade', null, 'upgrade-key-1')).toJson()).toEqual(onPay.toJson());
    // The key decides: "upgrade-key-1" replays its stored answer even after the upgrade, while
    // "upgrade-key-2" counts as a fresh attempt by someone already upgraded.
    await expect(repo.getRegisterDeposit(TRIAL_MEMBER.hash, 'upgrade', null, 'upgrade-key-2')).rejects.toMatchObject({ response: { status: 409 } });
  });

  // Codes match exactly. A leading blank or lower case makes a known code invalid, and the
  // repository passes the text on untouched, so any tidying is up to the caller.
  it.each([
    ['WELCOME10', true],
    ['ALICIA88', true],
    [' WELCOME10', false],
    ['welcome10', false],
  ])('referral code %j is valid: %s', async (code, valid) => {
    // An unknown code resolves with valid false and a message; it does not reject. The register
    // call differs, answering 400 for such a code.
    const answer = await repo.validateReferralCode(code);
    expect(answer.valid).toBe(valid);
    expect(answer.message).not.toBe('');
  });
});

describe('the quiz without a stored hash', () => {
  it.each([[null], [undefined], ['  ']])('fails for %j before any request', async (hash) => {
    await expect(new QuestionRepository().getQuestion(hash)).rejects.toThrow(TypeError);
    // A count of zero shows that the check runs before any sending. It needs a log that holds no
    // requests from earlier tests.
    expect(seenRequests(standIn().state)).toHaveLength(0);
  });
});
