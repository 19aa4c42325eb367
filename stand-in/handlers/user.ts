/*
 * Answers requests for sign-in, the profile, one-time codes, uploads and passwords from one slice
 * of the shared state, which holds members, sent codes and reset tokens. Sign-in has the state
 * issue tokens; routes wrapped in authed then receive the caller's e-mail, which is the key into
 * the member map. Because tokens carry that e-mail, moving a member or closing an account has to
 * touch the token maps too. Some calls build on earlier ones: a code is requested, then verified,
 * then spent on a contact change, and a reset needs a token made by the forgotten-password route.
 */
import { walletProfileFields } from './wallet';
import { randomBytes } from 'node:crypto';
import type { RouteDef, StandInReply, StandInRequest } from '../router';
import { authed, refusedToken, type StandInState } from '../state';
import { recorded } from '../seenRequests';
import { MAX_UPLOAD_BYTES, parseMultipart, type MultipartPart } from '../multipart';
import fixtures from '../fixtures/user.json';

/**
 * Sign-in, the profile and its changes, one-time codes and the password. Members are kept by
 * e-mail; the profile is the JSON the service answers to GET "/me".
 */

export type Profile = Record<string, unknown>;

/**
 * The map key and profile.email must stay equal: seeding and addMember take the key from the
 * profile, and renameMember changes both. The object handed out by memberOf is the stored one, so
 * writing to it changes the member.
 */
export interface Member {
  /** Null for a member who has not set a password yet (a fresh registration). */
  password: string | null;
  profile: Profile;
}

/**
 * Starts unverified in requestOtp, is marked by verifyOtp, and is removed once a contact change
 * has used it.
 */
export interface OneTimeCode {
  readonly requestId: string;
  /** The mobile number or e-mail the code was sent to. */
  readonly target: string;
  /**
   * Set by which query value was given, and later decides whether the change patches the contact
   * number or moves the member to a new key.
   */
  readonly kind: 'mobile' | 'email';
  readonly code: string;
  verified: boolean;
}

interface UserSlice {
  /**
   * Keyed by the e-mail exactly as written, so a lookup with other letter case finds nothing.
   */
  members: Map<string, Member>;
  otps: Map<string, OneTimeCode>;
  /** Password-reset tokens sent by e-mail, to the member's e-mail. */
  resetTokens: Map<string, string>;
  /**
   * The id the next added member gets; it only counts up, so ids are not given twice within one
   * slice.
   */
  nextId: number;
}

/**
 * Each request gets this same code, so requests are told apart by their requestId alone.
 */
export const OTP_CODE = fixtures.otpCode;

export function userSlice(state: StandInState): UserSlice {
  return state.slice<UserSlice>('user', () => {
    const members = new Map<string, Member>();
    for (const m of fixtures.members) {
      // The deep copy matters because patchProfile and renameMember write into the profile;
      // without it they would change the imported fixture, and a later state would start from the
      // changed values.
      const profile = structuredClone(m.profile) as Profile;
      members.set(String(profile.email), { password: m.password, profile });
    }
    return { members, otps: new Map(), resetTokens: new Map(), nextId: 5000 };
  });
}

/**
 * Gives null for an unknown e-mail, which callers use both to refuse a request and to test whether
 * an address is free.
 */
export function memberOf(state: StandInState, email: string): Member | null {
  return userSlice(state).members.get(email) ?? null;
}

/** Whether an identity number belongs to one of the members. */
export function isMemberNric(state: StandInState, nric: string): boolean {
  // The wanted number is trimmed and upper-cased, the stored one only upper-cased: " ab12 "
  // matches a stored "Ab12", since both become "AB12".
  const wanted = nric.trim().toUpperCase();
  return [...userSlice(state).members.values()].some((m) => String(m.profile.nric).toUpperCase() === wanted);
}

/** Adds a member made from a finished registration; returns its profile. */
export function addMember(state: StandInState, profile: Profile, password: string | null = null): Profile {
  const slice = userSlice(state);
  // The id comes after the spread so that it overrides one in the given profile. The first member
  // added to a new slice gets 5000, the next 5001. The caller's own object is not written to.
  const full: Profile = { ...profile, id: slice.nextId++ };
  // Setting an e-mail that is already a key replaces that member, so a caller that wants to refuse
  // duplicates has to look first.
  slice.members.set(String(full.email), { password, profile: full });
  return full;
}

/**
 * A shallow merge: keys in the patch overwrite, even with null, and the others stay. An unknown
 * e-mail changes nothing. Do not change the e-mail through here, as the map key would stay behind;
 * renameMember does that.
 */
export function patchProfile(state: StandInState, email: string, patch: Profile): void {
  const m = memberOf(state, email);
  if (m) Object.assign(m.profile, patch);
}

/** A code that was sent and then checked with the right digits. */
export function verifiedCode(state: StandInState, requestId: unknown): OneTimeCode | null {
  // The id comes straight from a request body, so it may be of another type or absent; both end as
  // null.
  if (typeof requestId !== 'string') return null;
  const otp = userSlice(state).otps.get(requestId);
  // An unknown request and one not yet verified look the same to the caller. The code is not used
  // up here; the caller deletes it.
  return otp?.verified ? otp : null;
}

/** A new e-mail moves the member, and the tokens issued to it, to the new key. */
function renameMember(state: StandInState, from: string, to: string): void {
  const slice = userSlice(state);
  const m = slice.members.get(from);
  // Whether the new e-mail is taken is not checked here. Callers must do so first, because the set
  // below would replace the member already there.
  if (!m || from === to) return;
  slice.members.delete(from);
  slice.members.set(to, m);
  m.profile.email = to;
  // Each matching token keeps its text and its other values and only gets the new e-mail, so the
  // member stays signed in after the move. Setting an existing key while looping over a Map adds
  // no entry, so the loop ends normally.
  for (const [token, t] of state.accessTokens) if (t.email === from) state.accessTokens.set(token, { ...t, email: to });
  for (const [token, email] of state.refreshTokens) if (email === from) state.refreshTokens.set(token, to);
}

/**
 * Ends the member's sessions by dropping both kinds of token. With only the access tokens gone,
 * the refresh tokens would still be on record for that e-mail.
 */
function forgetTokensOf(state: StandInState, email: string): void {
  for (const [token, t] of state.accessTokens) if (t.email === email) state.accessTokens.delete(token);
  for (const [token, e] of state.refreshTokens) if (e === email) state.refreshTokens.delete(token);
}

/**
 * Reads one key from a value of unknown shape. Null, arrays and plain values give undefined
 * instead of throwing, so it also works on nested objects such as the pair of new passwords.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>)[key] : undefined;
}

/**
 * Null stands for both a missing key and a value that is not a string, while an empty string is
 * kept. A contact of 5 thus counts as not given, but "" counts as given.
 */
function text(body: unknown, key: string): string | null {
  const v = field(body, key);
  return typeof v === 'string' ? v : null;
}

/**
 * The extra keys are spread last, so they can replace the title or detail in the body, but not the
 * HTTP status.
 */
export function badRequest(title: string, detail: string, extra: Record<string, unknown> = {}): StandInReply {
  return { status: 400, json: { status: 400, title, detail, ...extra } };
}

/**
 * Returns the text to show, or null when the pair is acceptable. Length is judged before equality,
 * so two equal entries of 7 characters get the length message. After a null result the first entry
 * is certain to be a string.
 */
function passwordProblem(first: string | null, second: string | null): string | null {
  if (first === null || first.length < 8) return 'The new password must have at least 8 characters.';
  if (first !== second) return 'The two new passwords do not match.';
  return null;
}

/** Uploads: every file part must be within 6 MiB; a refusal tells the next submission number. */
function uploadRefusal(parts: MultipartPart[], numSubmission: number, needed: string[]): StandInReply | null {
  // The text goes out under both details and message. A form sent with numSubmission 2 is answered
  // with 3.
  const refuse = (message: string): StandInReply => ({
    status: 400,
    json: { status: 400, title: 'Upload failed', details: message, message, numSubmission: numSubmission + 1 },
  });
  const files = parts.filter((p) => p.filename !== null);
  // With an empty needed list, one file part of whatever name is enough; with ['pdvl'], a file
  // part of that name must be there.
  if (files.length === 0 || !needed.every((n) => files.some((f) => f.name === n))) return refuse('Please attach the required pictures.');
  // A file of exactly MAX_UPLOAD_BYTES still passes; one byte more is refused.
  const tooBig = files.find((f) => f.data.length > MAX_UPLOAD_BYTES);
  if (tooBig) return refuse(`The file ${tooBig.filename ?? tooBig.name} is larger than 6 MB.`);
  if (files.some((f) => f.data.length === 0)) return refuse('An attached file is empty.');
  return null;
}

/**
 * Returns -1 when the plain field is missing or is not made of digits only: "3" gives 3, while
 * "1.5" and "-1" give -1. Zero is a valid number, so callers must test for below zero.
 */
export function submissionOf(parts: MultipartPart[]): number {
  const raw = parts.find((p) => p.name === 'numSubmission' && p.filename === null)?.data.toString('utf8') ?? '';
  return /^\d+$/.test(raw) ? Number(raw) : -1;
}

/**
 * Only builds a path text; the bytes are not stored. Member 5000 sending a.jpg as proofImage gets
 * "/uploads/5000/proofImage-a.jpg".
 */
function filePath(memberId: unknown, part: MultipartPart): string {
  return `/uploads/${String(memberId)}/${part.name}-${part.filename ?? 'file'}`;
}

const signIn = (req: StandInRequest, state: StandInState): StandInReply => {
  const email = text(req.body, 'username');
  const member = email === null ? null : memberOf(state, email);
  // The null check on the stored password is essential. A member without one and a request without
  // one would both give null, and the comparison alone would let that sign-in through.
  if (email === null || !member || member.password === null || member.password !== text(req.body, 'password')) {
    return {
      status: 401,
      json: {
        status: 401,
        type: 'invalid_credentials',
        title: 'Sign-in failed',
        detail: 'The e-mail or password you entered is incorrect.',
      },
    };
  }
  // Runs only after the password matched, so a failed sign-in leaves the profile as it was. A
  // device field missing from the body is written as null.
  patchProfile(state, email, { deviceType: text(req.body, 'deviceType'), deviceId: text(req.body, 'deviceId') });
  return { json: state.issueTokens(email) };
};

const requestOtp = (req: StandInRequest, state: StandInState): StandInReply => {
  const mobile = req.query.get('mobileNum');
  const email = req.query.get('emailAdd');
  // The two null tests are equal when both values are given or both are absent, and either case is
  // refused. An empty value is not null, so it passes here and is caught after the trim below.
  if ((mobile === null) === (email === null)) return badRequest('Code not sent', 'Give either a mobile number or an e-mail address.');
  const target = (mobile ?? email ?? '').trim();
  if (target === '') return badRequest('Code not sent', 'The mobile number or e-mail address is empty.');
  const requestId = randomBytes(12).toString('hex');
  // Earlier requests for the same target stay in the map, each under its own id and verified
  // separately.
  userSlice(state).otps.set(requestId, { requestId, target, kind: mobile !== null ? 'mobile' : 'email', code: OTP_CODE, verified: false });
  return { json: { request_id: requestId, status: '0', duration: fixtures.otpDurationSeconds } };
};

const verifyOtp = (req: StandInRequest, state: StandInState): StandInReply => {
  const requestId = req.query.get('requestId') ?? '';
  const otp = userSlice(state).otps.get(requestId);
  // The code service's own status texts: 0 checked, 6 no such request, 16 wrong code.
  if (!otp) return { json: { request_id: requestId, status: '6', duration: null } };
  // A wrong code is reported in the status text of the JSON, with no HTTP error set, so a client
  // has to read that text.
  if (req.query.get('otpCode') !== otp.code) return { json: { request_id: requestId, status: '16', duration: null } };
  // Marks the stored object itself, which is how verifiedCode sees it on a later request.
  otp.verified = true;
  return { json: { request_id: requestId, status: '0', duration: null } };
};

export const routes: RouteDef<StandInState>[] = [
  { method: 'POST', path: '/tokens', handle: recorded(signIn) },
  {
    method: 'GET',
    path: '/me',
    handle: recorded(
      authed((_req, state, email) => {
        const member = memberOf(state, email);
        // The balance and hold are the wallet's, so top-ups and bookings show at once.
        return member ? { json: { ...member.profile, ...walletProfileFields(state, email) } } : refusedToken();
      }),
    ),
  },
  {
    method: 'PUT',
    path: '/me',
    handle: recorded(
      authed((req, state, email) => {
        const contact = text(req.body, 'contact');
        const pdvlExpiryDate = text(req.body, 'pdvlExpiryDate');
        const newEmail = text(req.body, 'email');
        if (contact !== null) patchProfile(state, email, { contact });
        if (pdvlExpiryDate !== null) patchProfile(state, email, { pdvlExpiryDate });
        // Sending the present e-mail back counts as no change; without this test the lookup below
        // would find the member's own entry and refuse.
        if (newEmail !== null && newEmail !== email) {
          if (memberOf(state, newEmail)) return badRequest('Profile not changed', 'This e-mail address is already in use.');
          // Has to come after the patches above, which look the member up under the old e-mail.
          renameMember(state, email, newEmail);
        }
        return { json: { updated: true } };
      }),
    ),
  },
  {
    method: 'POST',
    path: '/users/update-emailmobile',
    handle: recorded(
      authed((req, state, email) => {
        const emailAdd = text(req.body, 'emailAdd') ?? '';
        const mobileNum = text(req.body, 'mobileNum') ?? '';
        const otp = verifiedCode(state, field(req.body, 'requestId'));
        // The mobile number wins when both are given. The target must then equal the one the code
        // was sent to, which requestOtp stored trimmed.
        const target = mobileNum !== '' ? mobileNum : emailAdd;
        if (!otp || target === '' || otp.target !== target) {
          return badRequest('Not changed', 'Please verify the new mobile number or e-mail address first.');
        }
        // A code serves one change; sending the same requestId again is refused as not verified.
        userSlice(state).otps.delete(otp.requestId);
        if (otp.kind === 'mobile') patchProfile(state, email, { contact: mobileNum });
        else {
          if (memberOf(state, emailAdd)) return badRequest('Not changed', 'This e-mail address is already in use.');
          renameMember(state, email, emailAdd);
        }
        return { json: { success: true, message: 'Your contact details have been updated.' } };
      }),
    ),
  },
  {
    method: 'POST',
    path: '/terminate-account',
    handle: recorded(
      authed((_req, state, email) => {
        userSlice(state).members.delete(email);
        // Without this, tokens of the closed account would stay on record under an e-mail that has
        // no member.
        forgetTokensOf(state, email);
        return { json: { status: 'success', message: 'Your account has been closed.' } };
      }),
    ),
  },
  {
    method: 'POST',
    path: '/users/upload-files',
    handle: recorded(
      authed((req, state, email) => {
        const parts = parseMultipart(req);
        if (parts === null) return badRequest('Upload failed', 'Expected a multipart form.');
        const numSubmission = submissionOf(parts);
        if (numSubmission < 0) return badRequest('Upload failed', 'numSubmission is missing.');
        // No part name is required here. Files with other names pass the checks, and the loop
        // below then ignores them.
        const refusal = uploadRefusal(parts, numSubmission, []);
        if (refusal) return refusal;
        const profile = memberOf(state, email)?.profile;
        for (const p of parts) {
          if (p.name === 'licenseFrontImage' && p.filename !== null) patchProfile(state, email, { licenseFront: filePath(profile?.id, p) });
          if (p.name === 'proofImage' && p.filename !== null) patchProfile(state, email, { proof: filePath(profile?.id, p) });
        }
        return { json: { uploaded: true } };
      }),
    ),
  },
  {
    method: 'POST',
    path: '/me/upload-pdvl',
    handle: recorded(
      authed((req, state, email) => {
        const parts = parseMultipart(req);
        if (parts === null) return badRequest('Upload failed', 'Expected a multipart form.');
        const type = parts.find((p) => p.name === 'type' && p.filename === null)?.data.toString('utf8');
        if (type !== 'pdvl' && type !== 'phvProfile') return badRequest('Upload failed', 'type must be pdvl or phvProfile.');
        // This form's submission number is not read, so a refusal names 1 as the next.
        const refusal = uploadRefusal(parts, 0, ['pdvl']);
        if (refusal) return refusal;
        // Only this type changes the profile; phvProfile is checked and acknowledged.
        if (type === 'pdvl') patchProfile(state, email, { pdvlReminder: false });
        return { json: { uploaded: true } };
      }),
    ),
  },
  {
    method: 'POST',
    path: '/change-password',
    handle: recorded(
      authed((req, state, email) => {
        const member = memberOf(state, email);
        if (!member || member.password !== text(req.body, 'current_password')) {
          return { status: 400, json: { status: 400, type: 'invalid_password', title: 'Password not changed', details: 'The current password is incorrect.' } };
        }
        const plain = field(req.body, 'plain_password');
        const problem = passwordProblem(text(plain, 'first'), text(plain, 'second'));
        if (problem) return { status: 400, json: { status: 400, type: 'invalid_password', title: 'Password not changed', details: problem } };
        // The tokens are left alone, so the member stays signed in, unlike after a reset.
        member.password = text(plain, 'first');
        return { json: { details: 'Your password has been changed.', status: 'success', type: null, title: "That's done!" } };
      }),
    ),
  },
  {
    method: 'POST',
    path: '/forget-password',
    handle: recorded((req, state) => {
      const email = text(req.body, 'username');
      // The same answer whether or not the address is known, so it tells nobody who is a member.
      if (email !== null && memberOf(state, email)) userSlice(state).resetTokens.set(randomBytes(16).toString('hex'), email);
      return { json: { tokenLifetime: fixtures.resetTokenLifetimeHours } };
    }),
  },
  {
    method: 'POST',
    path: '/reset-password',
    handle: recorded((req, state) => {
      const slice = userSlice(state);
      const token = text(req.body, 'token') ?? '';
      const email = slice.resetTokens.get(token);
      // A token can outlive its member: once the account is closed the lookup gives null and the
      // reset is refused.
      const member = email === undefined ? null : memberOf(state, email);
      if (!member || email === undefined) return badRequest('Password not reset', 'This reset link is no longer valid.');
      const plain = field(req.body, 'plainPassword');
      const problem = passwordProblem(text(plain, 'first'), text(plain, 'second'));
      // Returns before the token is deleted, so the member can try again with the same token and a
      // better password.
      if (problem) return badRequest('Password not reset', problem);
      member.password = text(plain, 'first');
      slice.resetTokens.delete(token);
      // Sessions opened before the reset end here, and the member has to sign in with the new
      // password.
      forgetTokensOf(state, email);
      return { json: { status: 'success' } };
    }),
  },
  { method: 'GET', path: '/request-otp', handle: recorded(requestOtp) },
  { method: 'GET', path: '/verify-otp', handle: recorded(verifyOtp) },
];
