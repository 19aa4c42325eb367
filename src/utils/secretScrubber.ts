import { dartString } from './dartString';

/** What a secret shows in a log line or a crash report. */
export const SCRUB_MASK = '*****';

/**
 * Keys whose values never reach a log line or a crash report: access and refresh tokens,
 * passwords (with everything nested in them), one-time codes and their request ids, payment
 * secrets and idempotency keys, the reset token of a link, identity numbers, the date of birth,
 * the licence and card numbers, the fuel card's PIN and fleet ID, the chat key and customer
 * token, the push token, the maps key and the registration hash.
 */
export const SECRET_KEYS = [
  'X-API-TOKEN',
  'Authorization',
  'token',
  'token_key',
  'access_token',
  'accessToken',
  'refreshToken',
  'refreshtoken',
  'refresh_token',
  'refreshToken_key',
  'password',
  'current_password',
  'plain_password',
  'plainPassword',
  'new_password',
  'otp',
  'otpCode',
  'otp_code',
  'request_id',
  'requestId',
  'client_secret',
  'clientSecret',
  'idempotency_key',
  'idempotencyKey',
  'Idempotency-Key',
  'resetpassword',
  'reset_token',
  'resetToken',
  'nric',
  'nricNumber',
  'idNumber',
  'id_number',
  'identityNumber',
  'identity_number',
  'dob',
  'date_of_birth',
  'dateOfBirth',
  'licenseNumber',
  'license_number',
  'licenceNumber',
  'licence_number',
  'cardNumber',
  'card_number',
  'cvc',
  'cvv',
  'pin',
  'fuelPin',
  'fuel_pin',
  'fleetId',
  'fleet_id',
  'key',
  'chatKey',
  'chat_key',
  'custToken',
  'deviceToken',
  'device_token',
  'pushToken',
  'push_token',
  'mapsKey',
  'maps_key',
  'api_key',
  'apiKey',
  'hash',
  'register_user',
] as const;

const SECRET_KEY_SET = new Set<string>(SECRET_KEYS.map((k) => k.toLowerCase()));

export function isSecretKey(key: string): boolean {
  return SECRET_KEY_SET.has(key.toLowerCase());
}

// Known secret values ---------------------------------------------------------------------------

/** Shorter values would mask unrelated digits and words. */
const MIN_KNOWN_LENGTH = 6;
/** Old tokens stay masked for a while after a refresh; the oldest go first. */
const MAX_KNOWN = 64;

const known = new Map<string, RegExp>();

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function knownPattern(value: string): RegExp {
  const forms = [...new Set([value, encodeURIComponent(value)])].map(escapeRegExp);
  // Only whole values: a code must not mask the middle of a longer number.
  return new RegExp(`(?<![A-Za-z0-9])(?:${forms.join('|')})(?![A-Za-z0-9])`, 'g');
}

/**
 * A value the app holds as a secret (a token, the registration hash, a one-time code or its
 * request id): from now on it is masked wherever it shows, with or without its key, e.g. as a
 * path segment.
 */
export function registerSecret(value: string | null | undefined): void {
  if (typeof value !== 'string') return;
  const v = value.trim();
  if (v.length < MIN_KNOWN_LENGTH) return;
  // A value read again counts as new, so the one in use is never the first to go.
  const pattern = known.get(v) ?? knownPattern(v);
  known.delete(v);
  known.set(v, pattern);
  if (known.size > MAX_KNOWN) known.delete(known.keys().next().value!);
}

/** Tests: forget the registered values. */
export function forgetSecretsForTests(): void {
  known.clear();
  memberPatterns.clear();
}

// The signed-in member's own values ------------------------------------------------------------

/** What the session knows of the member (or of someone the member typed in) that an error text may quote. */
export interface MemberValues {
  readonly nric?: string | null;
  readonly dob?: Date | null;
  readonly contact?: string | null;
  /** A person's name: the profile's full name, a card holder's, a registration's first and last name. */
  readonly fullname?: string | null;
  /** Parts of a home address: the address line, street, building, unit, postal code. */
  readonly address?: readonly (string | null | undefined)[];
}

/** A few members' values stay masked (a report about the last member may come late). */
const MAX_MEMBER_PATTERNS = 48;
const memberPatterns = new Map<string, RegExp>();

const MONTHS = [
  ['January', 'Jan'],
  ['February', 'Feb'],
  ['March', 'Mar'],
  ['April', 'Apr'],
  ['May'],
  ['June', 'Jun'],
  ['July', 'Jul'],
  ['August', 'Aug'],
  ['September', 'Sept', 'Sep'],
  ['October', 'Oct'],
  ['November', 'Nov'],
  ['December', 'Dec'],
] as const;

type Day = readonly [year: number, month: number, day: number];

/** The calendar day of an instant in Singapore, whatever zone the device is in. */
const singaporeDay = new Intl.DateTimeFormat('en-US', { timeZone: 'Asia/Singapore', year: 'numeric', month: 'numeric', day: 'numeric' });

function dayInSingapore(at: Date): Day {
  const part = (type: string) => Number(singaporeDay.formatToParts(at).find((p) => p.type === type)?.value);
  return [part('year'), part('month') - 1, part('day')];
}

/**
 * The forms a birth date is written in, as pattern sources: ISO, compact, year, day or month
 * first with any of "/", "-", "." or a blank, padded or not, with a two- or four-digit year, and
 * with the month named (short or long, before or after the day, with or without "th"). The day is
 * taken in Singapore, in UTC and on the device, so that no device zone and no service form of the
 * instant misses it.
 */
function dateSources(dob: Date): string[] {
  const sources = new Set<string>([escapeRegExp(dob.toISOString()), String(dob.getTime())]);
  const days: Day[] = [dayInSingapore(dob), [dob.getUTCFullYear(), dob.getUTCMonth(), dob.getUTCDate()], [dob.getFullYear(), dob.getMonth(), dob.getDate()]];
  for (const [y, m, d] of days) {
    if ([y, m, d].some((n) => !Number.isInteger(n))) continue;
    const year = `(?:${y}|'?${String(y).slice(-2)})`;
    const day = d < 10 ? `0?${d}` : `${d}`;
    const month = m + 1 < 10 ? `0?${m + 1}` : `${m + 1}`;
    const [mm, dd] = [String(m + 1).padStart(2, '0'), String(d).padStart(2, '0')];
    const named = `(?:${MONTHS[m]!.join('|')})\\.?`;
    const ordinal = '(?:st|nd|rd|th)?';
    const sep = '[\\s./-]';
    const word = '[\\s,./-]{0,3}';
    sources.add(`${y}${sep}${month}${sep}${day}`);
    sources.add(`${day}${sep}${month}${sep}${year}`);
    sources.add(`${month}${sep}${day}${sep}${year}`);
    sources.add(`${day}${ordinal}${word}${named}${word}${year}`);
    sources.add(`${named}${word}${day}${ordinal}${word}${year}`);
    sources.add(`${y}${word}${named}${word}${day}`);
    // Without separators only in full, so that a short number is not taken for a date.
    sources.add(`${y}${mm}${dd}|${dd}${mm}${y}|${mm}${dd}${y}`);
  }
  return [...sources];
}

/** Between the characters of a number: a blank, a dash, a dot or brackets, as people write them. */
const NUMBER_GAP = '[\\s().-]{0,2}';

function spaced(chars: string, gap: string): string {
  return [...chars].map(escapeRegExp).join(gap);
}

/** A phone number with or without its "+65" (or "0065"), with blanks, dashes, dots or brackets between its digits. */
function phonePattern(contact: string): string | null {
  const digits = contact.replace(/\D/g, '');
  if (digits.length < MIN_KNOWN_LENGTH) return null;
  const local = digits.startsWith('65') && digits.length > 8 ? digits.slice(2) : digits;
  return `(?:\\(?(?:\\+|00)?65\\)?${NUMBER_GAP})?${spaced(local, NUMBER_GAP)}`;
}

/** The words of a text, matched whatever the blanks, commas or case between them. */
function wordsPattern(words: readonly string[]): string {
  return words.map(escapeRegExp).join('[\\s,]+');
}

/** A name whole, and every run of two or more of its words (a card holder often gives only some). */
function nameSources(name: string): string[] {
  const words = name.split(/\s+/).filter((w) => w.length > 0);
  if (words.length === 1) return words[0]!.length >= 4 ? [escapeRegExp(words[0]!)] : [];
  const runs: string[] = [];
  for (let from = 0; from < words.length; from++) {
    for (let to = words.length; to - from >= 2; to--) runs.push(wordsPattern(words.slice(from, to)));
  }
  // Longest first, so that the whole name goes as one.
  return runs.sort((a, b) => b.length - a.length);
}

function rememberMember(key: string, source: string): void {
  memberPatterns.delete(key);
  // Digits and letters around a value belong to something else; "T" after a date does not.
  memberPatterns.set(key, new RegExp(`(?<![A-Za-z0-9])(?:${source})(?![0-9A-SU-Za-su-z])`, 'gi'));
  if (memberPatterns.size > MAX_MEMBER_PATTERNS) memberPatterns.delete(memberPatterns.keys().next().value!);
}

function present(text: string | null | undefined): string {
  return text?.trim().replace(/\s+/g, ' ') ?? '';
}

/**
 * The member's identity number, birth date, phone, name and address: from now on masked
 * wherever they show in a log line or a crash report, in the forms they are usually written in.
 */
export function registerMemberValues(member: MemberValues | null): void {
  if (member === null) return;
  const nric = present(member.nric).replace(/[\s-]/g, '');
  if (nric.length >= MIN_KNOWN_LENGTH) rememberMember(`nric:${nric}`, spaced(nric, '[\\s-]?'));
  if (member.dob instanceof Date && !Number.isNaN(member.dob.getTime())) {
    rememberMember(`dob:${member.dob.getTime()}`, dateSources(member.dob).join('|'));
  }
  const phone = member.contact ? phonePattern(member.contact) : null;
  if (phone !== null) rememberMember(`phone:${phone}`, phone);
  const name = present(member.fullname);
  const names = nameSources(name);
  if (names.length > 0) rememberMember(`name:${name.toLowerCase()}`, names.join('|'));
  for (const part of member.address ?? []) {
    const text = present(part);
    if (text.length >= MIN_KNOWN_LENGTH) rememberMember(`address:${text.toLowerCase()}`, wordsPattern(text.split(/[\s,]+/).filter((w) => w !== '')));
  }
}

// Values known by their form ---------------------------------------------------------------------

function luhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

function isCardNumber(digits: string): boolean {
  return digits.length >= 13 && digits.length <= 19 && /^[2-6]/.test(digits) && luhn(digits);
}

// Runs of digits in groups split by single blanks or dashes; a card number may be part of a run
// ("4242 4242 4242 4242 12 28"), so whole groups are tried, longest first.
const DIGIT_RUN = /(?<![0-9A-Za-z])[0-9]+(?:[ -][0-9]+)*(?![0-9A-Za-z])/g;

function maskCardNumbers(text: string): string {
  return text.replace(DIGIT_RUN, (run) => {
    const groups = run.split(/[ -]/);
    const gaps = run.match(/[ -]/g) ?? [];
    let out = '';
    for (let from = 0; from < groups.length; ) {
      // The longest card number that starts with this group.
      let end = from + 1;
      let card = false;
      for (let to = from, digits = ''; to < groups.length && digits.length + groups[to]!.length <= 19; to++) {
        digits += groups[to]!;
        if (isCardNumber(digits)) [end, card] = [to + 1, true];
      }
      out += card ? SCRUB_MASK : groups[from]!;
      if (end < groups.length) out += gaps[end - 1]!;
      from = end;
    }
    return out;
  });
}

const ID_CHECK_LETTERS: Readonly<Record<string, readonly [offset: number, letters: string]>> = {
  S: [0, 'JZIHGFEDCBA'],
  T: [4, 'JZIHGFEDCBA'],
  F: [0, 'XWUTRQPNMLK'],
  G: [4, 'XWUTRQPNMLK'],
  M: [3, 'XWUTRQPNJLK'],
};
const ID_WEIGHTS = [2, 7, 6, 5, 4, 3, 2];

/** An identity card or pass number (S, T, F, G or M, seven digits, a check letter) whose check letter is right. */
function isIdentityNumber(prefix: string, digits: string, check: string): boolean {
  const rule = ID_CHECK_LETTERS[prefix.toUpperCase()];
  if (rule === undefined) return false;
  const sum = ID_WEIGHTS.reduce((total, w, i) => total + w * Number(digits[i]), rule[0]);
  return rule[1][sum % 11] === check.toUpperCase();
}

const IDENTITY_FORM = /(?<![A-Za-z0-9])([STFGM])[\s-]?((?:[0-9][\s-]?){7})([A-Z])(?![A-Za-z0-9])/gi;
// A passport: E or K, seven digits and a letter.
const PASSPORT_FORM = /(?<![A-Za-z0-9])[EK][\s-]?(?:[0-9][\s-]?){7}[A-Z](?![A-Za-z0-9])/g;
const EMAIL_FORM = /[A-Za-z0-9._+-]+(?:@|%40)[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}/g;

/** Card numbers, identity and passport numbers and e-mail addresses, whoever's they are. */
function maskByForm(text: string): string {
  return maskCardNumbers(text)
    .replace(IDENTITY_FORM, (found, prefix: string, digits: string, check: string) =>
      isIdentityNumber(prefix, digits.replace(/[\s-]/g, ''), check) ? SCRUB_MASK : found,
    )
    .replace(PASSPORT_FORM, SCRUB_MASK)
    .replace(EMAIL_FORM, SCRUB_MASK);
}

function maskKnown(text: string): string {
  let out = text;
  for (const pattern of known.values()) out = out.replace(pattern, SCRUB_MASK);
  for (const pattern of memberPatterns.values()) out = out.replace(pattern, SCRUB_MASK);
  return maskByForm(out);
}

// Keyed values ----------------------------------------------------------------------------------

const KEY_ALTERNATION = SECRET_KEYS.map((k) => k.replace(/[-_]/g, (c) => `\\${c}`)).join('|');

// key=value in query texts and form bodies.
const QUERY_PAIR = new RegExp(`((?:^|[?&\\s"'])(?:${KEY_ALTERNATION})=)[^&#\\s"']*`, 'gi');
// "key": value in JSON texts, with a one-level object or list value masked whole.
const JSON_PAIR = new RegExp(
  `("(?:${KEY_ALTERNATION})"\\s*:\\s*)(\\{[^{}]*\\}|\\[[^\\[\\]]*\\]|"(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`,
  'gi',
);
// key: value in map text forms and header lines, with a one-level braced value masked whole.
const MAP_PAIR = new RegExp(
  `((?:^|[{,\\s'"(])(?:${KEY_ALTERNATION})\\s*:\\s*)(\\{[^{}]*\\}|\\[[^\\[\\]]*\\]|[^,}\\]'"\\n]*)`,
  'gi',
);

/** Masks secrets in a text that may hold addresses, JSON, map text forms or header lines. */
export function maskText(text: string): string {
  return maskKnown(text)
    .replace(JSON_PAIR, (_m, head: string, v: string) => `${head}${v === 'null' ? v : `"${SCRUB_MASK}"`}`)
    .replace(MAP_PAIR, (_m, head: string, v: string) => (v.trim() === '' || v.trim() === 'null' ? `${head}${v}` : `${head}${SCRUB_MASK}`))
    .replace(QUERY_PAIR, (_m, head: string) => `${head}${SCRUB_MASK}`);
}

/**
 * A copy of a JSON-like value with every secret key's value (whole, nested values included)
 * replaced by the mask. Texts inside are masked as texts. Cycles are cut.
 */
export function maskValue(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '<cycle>';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v: unknown) => maskValue(v, seen));
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) {
    // Records describe themselves with secrets masked; anything else is masked as text.
    return maskText(dartString(value));
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) && v !== null && v !== undefined ? SCRUB_MASK : maskValue(v, seen);
  }
  return out;
}

// Parse errors ----------------------------------------------------------------------------------

/**
 * The parts of parse-error messages that quote what was read: the date reader's "from <text>",
 * the record readers' `got "<text>"`, JSON.parse's quoted excerpt and "<text>" is not ....
 */
const PARSED_VALUES: readonly [RegExp, string][] = [
  [/(Trying to read .*? from ).*/g, `$1${SCRUB_MASK}`],
  [/(\bgot )"(?:[^"\\]|\\.)*"/g, `$1"${SCRUB_MASK}"`],
  [/(Unexpected token .*?, )"(?:[^"\\]|\\.)*"/g, `$1"${SCRUB_MASK}"`],
  [/"(?:[^"\\]|\\.)*"((?:\.\.\.)? is not valid JSON)/g, `"${SCRUB_MASK}"$1`],
  [/`[^`]*`( is not one of the supported values)/g, `\`${SCRUB_MASK}\`$1`],
];

/** A message without the values a parse error quotes: they may be personal data (a date of birth). */
export function withoutParsedValues(text: string): string {
  return PARSED_VALUES.reduce((t, [pattern, replacement]) => t.replace(pattern, replacement), text);
}

/** A text as it may leave the device: keyed and known secrets masked, parsed values dropped. */
export function scrubText(text: string): string {
  return maskText(withoutParsedValues(text));
}

/**
 * A crash report or breadcrumb with every text scrubbed and every secret key's value masked,
 * keeping its shape. Values are plain JSON once the SDK has normalised them; anything else
 * becomes its scrubbed text.
 */
export function scrubReport<T>(report: T): T {
  return scrubDeep(report, new WeakSet()) as T;
}

function scrubDeep(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '<cycle>';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v: unknown) => scrubDeep(v, seen));
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return scrubText(dartString(value));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = isSecretKey(k) && v !== null && v !== undefined ? SCRUB_MASK : scrubDeep(v, seen);
  }
  return out;
}
