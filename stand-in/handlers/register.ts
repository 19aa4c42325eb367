import { randomBytes } from 'node:crypto';
import type { RouteDef, StandInReply, StandInRequest } from '../router';
import type { StandInState } from '../state';
import { recorded } from '../seenRequests';
import { originOf } from '../seenRequest';
import { MAX_UPLOAD_BYTES, parseMultipart } from '../multipart';
import { startPayment } from '../payments';
import { addMember, badRequest, submissionOf, userSlice, verifiedCode, type Profile } from './user';
import fixtures from '../fixtures/register.json';

/**
 * Registration: the terms, the manual and the digital-identity sign-up, the documents, the quiz,
 * the referral check and the deposit. A registration is found by its hash and moves through its
 * steps in order; paying the deposit makes the member, whose password goes out by SMS.
 */

type Step = 'identity' | 'registered' | 'documents' | 'paid';
const ORDER: readonly Step[] = ['identity', 'registered', 'documents', 'paid'];

export interface Registration {
  readonly hash: string;
  readonly via: 'manual' | 'myInfo';
  step: Step;
  /** The sign-up data: the manual form, or the identity data with what the member added. */
  form: Record<string, unknown>;
  /** The temporary user the identity hand-off made (its "id" is a number). */
  tempUser: Profile | null;
  documents: string[];
}

interface MyInfoSession {
  readonly contact: string;
  readonly referralCode: string;
  readonly isSubscribeSms: boolean;
  readonly isSubscribePhoneCall: boolean;
}

interface RegisterSlice {
  registrations: Map<string, Registration>;
  myInfoSessions: Map<string, MyInfoSession>;
  /** Texts the service sent by SMS (the new member's password). */
  sentSms: { to: string; text: string }[];
  /** Upgrade answers by hash and idempotency key. */
  upgradeReplies: Map<string, StandInReply>;
  nextTempId: number;
}

export function registerSlice(state: StandInState): RegisterSlice {
  return state.slice<RegisterSlice>('register', () => ({
    registrations: new Map(),
    myInfoSessions: new Map(),
    sentSms: [],
    upgradeReplies: new Map(),
    nextTempId: 900,
  }));
}

const newHash = (): string => `reg-${randomBytes(10).toString('hex')}`;

function body(req: StandInRequest): Record<string, unknown> {
  const b = req.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

function atLeast(reg: Registration, step: Step): boolean {
  return ORDER.indexOf(reg.step) >= ORDER.indexOf(step);
}

function notFound(): StandInReply {
  return { status: 404, json: { status: 404, title: 'Not Found', detail: 'No registration with this identifier.' } };
}

function wrongStep(detail: string): StandInReply {
  return { status: 409, json: { status: 409, title: 'Registration incomplete', detail } };
}

export function isValidReferralCode(state: StandInState, code: string): boolean {
  if (fixtures.referralCodes.includes(code)) return true;
  for (const m of userSlice(state).members.values()) if (m.profile.personalReferralCode === code) return true;
  return false;
}

/** A code that was checked for this number, with these digits. */
function codeChecked(state: StandInState, requestId: unknown, otpCode: unknown, contact: string | null): boolean {
  const otp = verifiedCode(state, requestId);
  return otp !== null && otp.kind === 'mobile' && otp.code === otpCode && (contact === null || otp.target === contact);
}

function emailTaken(state: StandInState, email: string): boolean {
  return userSlice(state).members.has(email);
}

/** "dd/MM/yyyy" or "yyyy-MM-dd HH:mm:ss" → an ISO date-time, as the profile carries it. */
function isoDate(text: string): string | null {
  const dmy = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (dmy) return `${dmy[3]}-${dmy[2]}-${dmy[1]}T00:00:00.000Z`;
  const ymd = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return ymd ? `${ymd[1]}-${ymd[2]}-${ymd[3]}T00:00:00.000Z` : null;
}

/** The member a paid registration becomes. */
function finish(state: StandInState, reg: Registration): void {
  const f = reg.form;
  const email = str(f.email);
  const password = `Kv-${randomBytes(4).toString('hex')}`;
  const isEPass = f.isEPass === true;
  const name = [str(f.firstname), str(f.lastname)].filter((s) => s !== '').join(' ') || str(f.fullname);
  const code = `${(name.split(' ')[0] ?? 'KV').toUpperCase().slice(0, 6)}${randomBytes(1).readUInt8() % 90 + 10}`;
  const licenseType = Array.isArray(f.licenseType) ? f.licenseType : [];
  addMember(
    state,
    {
      id: 0,
      contact: str(f.contact),
      nric: str(f.nric),
      dob: isoDate(str(f.dob)),
      licenseType: typeof licenseType[0] === 'string' ? licenseType[0] : null,
      status: reg.via === 'myInfo' && !isEPass ? 'active' : 'pending',
      isBlacklist: false,
      email,
      isEPass,
      deviceType: str(f.deviceType) || null,
      deviceId: str(f.deviceId) || null,
      creditAmount: 0,
      personalReferralCode: code,
      referralMessage: `Sign up with my code ${code} and get $10 credit.`,
      fullname: name,
      isTrialUser: false,
      deposit: fixtures.deposit.depAmount / 100,
      isPhvDriver: false,
      pdvlReminder: false,
      licenseFront: reg.documents.find((d) => d.includes('licenseFrontImage')) ?? null,
      proof: reg.documents.find((d) => d.includes('proofImage')) ?? 'nothing',
      isSubscribed: false,
      isSeasonPass: false,
      trialDaysRemain: 0,
      hash: reg.hash,
      probation: true,
      isCarClub: false,
      signUpMethod: reg.via === 'myInfo' ? 'myInfoApp' : 'normalApp',
      creditHold: null,
      pdvlExpiryDate: null,
      popup: [],
      banner: null,
      selfieRequest: false,
    },
    password,
  );
  reg.step = 'paid';
  registerSlice(state).sentSms.push({ to: str(f.contact), text: `Welcome to kestovan! Your password is ${password}` });
}

const register = (req: StandInRequest, state: StandInState): StandInReply => {
  const b = body(req);
  const missing = ['firstname', 'lastname', 'contact', 'email', 'nric', 'dob', 'requestId', 'otpCode'].filter((k) => str(b[k]).trim() === '');
  if (missing.length > 0) {
    return badRequest('Registration failed', 'Some details are missing.', {
      details: Object.fromEntries(missing.map((k) => [k, [`${k} is required`]])),
    });
  }
  if (!codeChecked(state, b.requestId, b.otpCode, str(b.contact))) return badRequest('Registration failed', 'Please verify your mobile number again.');
  if (emailTaken(state, str(b.email))) {
    return badRequest('Registration failed', 'This e-mail address is already registered.', {
      details: { email: ['This e-mail address is already registered.'] },
    });
  }
  if (str(b.referralCode) !== '' && !isValidReferralCode(state, str(b.referralCode))) {
    return badRequest('Registration failed', 'This referral code is not valid.');
  }
  const licenses = Array.isArray(b.licenses) ? b.licenses : null;
  if (licenses === null || !licenses.every((l) => typeof l === 'object' && l !== null && 'class' in l && 'issue_date' in l)) {
    return badRequest('Registration failed', 'Each licence needs a class and an issue date.');
  }
  const reg: Registration = { hash: newHash(), via: 'manual', step: 'registered', form: { ...b }, tempUser: null, documents: [] };
  registerSlice(state).registrations.set(reg.hash, reg);
  return { json: { hash: reg.hash } };
};

const myInfoPre = (req: StandInRequest, state: StandInState): StandInReply => {
  const q = req.query;
  const keys = ['requestId', 'otpCode', 'referralCode', 'isSubscribeSms', 'isSubscribePhoneCall'];
  const absent = keys.filter((k) => !q.has(k));
  if (absent.length > 0) return badRequest('MyInfo unavailable', `Missing: ${absent.join(', ')}`);
  const requestId = q.get('requestId');
  if (!codeChecked(state, requestId, q.get('otpCode'), null)) return badRequest('MyInfo unavailable', 'Please verify your mobile number again.');
  const session = randomBytes(12).toString('hex');
  registerSlice(state).myInfoSessions.set(session, {
    contact: verifiedCode(state, requestId)?.target ?? '',
    referralCode: q.get('referralCode') ?? '',
    isSubscribeSms: q.get('isSubscribeSms') === 'true',
    isSubscribePhoneCall: q.get('isSubscribePhoneCall') === 'true',
  });
  // The member signs in at the identity service first, which then sends them to the return page.
  const back = encodeURIComponent(`${originOf(req)}/api/__myinfo/authorise`);
  return { json: { myInfo_redirect_url: `${originOf(req)}/api/__identity/authorize?redirect_uri=${back}&state=${session}` } };
};

/**
 * Where the identity service sends the member back after the Singpass sign-in. The page's text
 * is a JSON object, which the in-app browser hands to the app: the hash, or an error.
 */
const myInfoReturn = (req: StandInRequest, state: StandInState): StandInReply => {
  const slice = registerSlice(state);
  const key = req.query.get('state') ?? '';
  if (req.query.has('error')) {
    slice.myInfoSessions.delete(key);
    return { json: { error: 'You did not agree to share your MyInfo details.' } };
  }
  const session = slice.myInfoSessions.get(key);
  if (!session) return { json: { error: 'Your MyInfo session has expired. Please try again.' } };
  slice.myInfoSessions.delete(key);
  const person = structuredClone(fixtures.myInfoPerson) as Profile;
  const tempUser: Profile = { id: slice.nextTempId++, ...person, contact: session.contact, referralCode: session.referralCode || null };
  const reg: Registration = {
    hash: newHash(),
    via: 'myInfo',
    step: 'identity',
    form: { ...tempUser, isSubscribeSms: session.isSubscribeSms, isSubscribePhoneCall: session.isSubscribePhoneCall },
    tempUser,
    documents: [],
  };
  slice.registrations.set(reg.hash, reg);
  return { json: { hash: reg.hash } };
};

function withRegistration(fn: (req: StandInRequest, state: StandInState, reg: Registration) => StandInReply) {
  return (req: StandInRequest, state: StandInState): StandInReply => {
    const reg = registerSlice(state).registrations.get(req.params.id ?? '');
    return reg ? fn(req, state, reg) : notFound();
  };
}

const completeMyInfo = withRegistration((req, state, reg) => {
  if (reg.via !== 'myInfo') return wrongStep('This registration was not started with MyInfo.');
  if (reg.step !== 'identity') return { json: { status: 0 } };
  const b = body(req);
  const email = str(b.email).trim();
  if (email === '') return badRequest('Registration failed', 'Please give your e-mail address.', { details: { email: ['email is required'] } });
  if (emailTaken(state, email)) return badRequest('Registration failed', 'This e-mail address is already registered.');
  if (str(b.referralCode) !== '' && !isValidReferralCode(state, str(b.referralCode))) {
    return { json: { status: 1, message: 'This referral code is not valid.' } };
  }
  reg.form = { ...reg.form, ...b, email };
  reg.step = 'registered';
  return { json: { status: 0 } };
});

const uploadDocuments = withRegistration((req, _state, reg) => {
  if (!atLeast(reg, 'registered')) return wrongStep('Please complete your details first.');
  const parts = parseMultipart(req);
  if (parts === null) return badRequest('Upload failed', 'Expected a multipart form.');
  const numSubmission = submissionOf(parts);
  if (numSubmission < 0) return badRequest('Upload failed', 'numSubmission is missing.');
  const refuse = (message: string): StandInReply => ({
    status: 400,
    json: { status: 400, title: 'Upload failed', details: message, message, numSubmission: numSubmission + 1 },
  });
  const files = parts.filter((p) => p.filename !== null);
  if (!files.some((f) => f.name === 'nricFrontImage')) return refuse('Please attach the front of your identity card.');
  const tooBig = files.find((f) => f.data.length > MAX_UPLOAD_BYTES);
  if (tooBig) return refuse(`The file ${tooBig.filename ?? tooBig.name} is larger than 6 MB.`);
  if (files.some((f) => f.data.length === 0)) return refuse('An attached file is empty.');
  reg.documents = files.map((f) => `/uploads/${reg.hash}/${f.name}-${f.filename ?? 'file'}`);
  if (reg.step === 'registered') reg.step = 'documents';
  return { json: { uploaded: true } };
});

const questions = withRegistration((_req, _state, reg) =>
  atLeast(reg, 'documents') ? { json: fixtures.questions } : wrongStep('Please upload your documents first.'),
);

const deposit = (req: StandInRequest, state: StandInState): StandInReply => {
  const hash = req.params.id ?? '';
  const type = req.query.get('type');
  const paymentMethodId = req.query.get('pm_id');
  const idempotencyKey = req.query.get('idempotency_key');
  const extra = { depAmount: fixtures.deposit.depAmount, depTitle: fixtures.deposit.depTitle, depMessage: fixtures.deposit.depMessage };
  if (type === 'upgrade') {
    const member = [...userSlice(state).members.values()].find((m) => m.profile.hash === hash);
    if (!member) return notFound();
    // A repeated press of Pay gets the first answer again, even once the upgrade has gone through.
    const replay = idempotencyKey === null ? undefined : registerSlice(state).upgradeReplies.get(`${hash}\u0000${idempotencyKey}`);
    if (replay) return replay;
    if (member.profile.isTrialUser !== true) return wrongStep('This member is no longer on trial.');
    const trial = member;
    const reply = startPayment(state, {
      email: String(trial.profile.email),
      amountCents: fixtures.deposit.upgradeAmount,
      purpose: 'deposit',
      paymentMethodId,
      idempotencyKey,
      extra: { ...extra, depAmount: fixtures.deposit.upgradeAmount },
      onSucceeded: () => {
        Object.assign(trial.profile, { isTrialUser: false, trialDaysRemain: 0, deposit: fixtures.deposit.upgradeAmount / 100, status: 'active' });
      },
    });
    if (idempotencyKey !== null) registerSlice(state).upgradeReplies.set(`${hash}\u0000${idempotencyKey}`, reply);
    return reply;
  }
  if (type !== '') return badRequest('Deposit unavailable', 'type must be "upgrade" or empty.');
  const reg = registerSlice(state).registrations.get(hash);
  if (!reg) return notFound();
  if (reg.step === 'paid') return wrongStep('The deposit of this registration has been paid.');
  if (!atLeast(reg, 'documents')) return wrongStep('Please upload your documents first.');
  return startPayment(state, {
    email: str(reg.form.email),
    amountCents: fixtures.deposit.depAmount,
    purpose: 'deposit',
    paymentMethodId,
    idempotencyKey,
    extra,
    onSucceeded: (s) => finish(s, reg),
  });
};

export const routes: RouteDef<StandInState>[] = [
  { method: 'GET', path: '/register-tnc', handle: recorded(() => ({ json: tncAnswer() })) },
  { method: 'POST', path: '/v2/register', handle: recorded(register) },
  { method: 'GET', path: '/register-myInfo-pre', handle: recorded(myInfoPre) },
  { method: 'GET', path: '/__myinfo/authorise', handle: myInfoReturn },
  {
    method: 'GET',
    path: '/temp-user/:id',
    handle: recorded(withRegistration((_req, _state, reg) => (reg.tempUser ? { json: reg.tempUser } : notFound()))),
  },
  { method: 'POST', path: '/v2/register-myInfo/:id', handle: recorded(completeMyInfo) },
  { method: 'POST', path: '/register-upload-files/:id', handle: recorded(uploadDocuments) },
  { method: 'GET', path: '/register-questions/:id', handle: recorded(questions) },
  { method: 'GET', path: '/register-deposit/:id', handle: recorded(deposit) },
  {
    method: 'GET',
    path: '/validateReferralCode',
    handle: recorded((req, state) => {
      const code = req.query.get('code');
      if (code === null) return badRequest('Bad Request', 'code is required.');
      return isValidReferralCode(state, code)
        ? { json: { valid: true, message: 'Referral code applied! You will get $10 credit after your first trip.' } }
        : { json: { valid: false, message: 'This referral code is not valid.' } };
    }),
  },
];

function tncAnswer(): Record<string, unknown> {
  const { tnc, consentFormContent, notice, requirements } = structuredClone(fixtures);
  return { tnc, consentFormContent, notice, requirements };
}
