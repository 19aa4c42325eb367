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

/** What the session knows of the member that an error text may quote. */
export interface MemberValues {
  readonly nric?: string | null;
  readonly dob?: Date | null;
  readonly contact?: string | null;
}

/** A few members' values stay masked (a report about the last member may come late). */
const MAX_MEMBER_PATTERNS = 24;
const memberPatterns = new Map<string, RegExp>();

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The forms a birth date is written in: ISO, day first with "/", "-" or "." and with the month's name. */
function dateForms(dob: Date): string[] {
  const forms = new Set<string>();
  if (!Number.isNaN(dob.getTime())) forms.add(dob.toISOString());
  const days = [
    [dob.getUTCFullYear(), dob.getUTCMonth(), dob.getUTCDate()],
    [dob.getFullYear(), dob.getMonth(), dob.getDate()],
  ];
  for (const [y, m, d] of days) {
    if (y === undefined || m === undefined || d === undefined || Number.isNaN(y)) continue;
    const [dd, mm] = [pad(d), pad(m + 1)];
    for (const form of [`${y}-${mm}-${dd}`, `${dd}/${mm}/${y}`, `${dd}-${mm}-${y}`, `${dd}.${mm}.${y}`, `${y}/${mm}/${dd}`, `${dd} ${MONTHS[m]} ${y}`]) {
      forms.add(form);
    }
  }
  return [...forms];
}

/** A phone number with or without its "+65", and with any spaces or dashes between its digits. */
function phonePattern(contact: string): string | null {
  const digits = contact.replace(/\D/g, '');
  if (digits.length < MIN_KNOWN_LENGTH) return null;
  const local = digits.startsWith('65') && digits.length > 8 ? digits.slice(2) : digits;
  const spaced = (d: string) => d.split('').join('[\\s-]?');
  return `(?:\\+?65[\\s-]?)?${spaced(local)}`;
}

function rememberMember(key: string, source: string): void {
  memberPatterns.delete(key);
  // Digits and letters around a value belong to something else; "T" after a date does not.
  memberPatterns.set(key, new RegExp(`(?<![A-Za-z0-9])(?:${source})(?![0-9A-SU-Za-su-z])`, 'gi'));
  if (memberPatterns.size > MAX_MEMBER_PATTERNS) memberPatterns.delete(memberPatterns.keys().next().value!);
}

/**
 * The signed-in member's identity number, birth date and phone: from now on masked wherever they
 * show in a log line or a crash report, in the forms they are usually written in.
 */
export function registerMemberValues(member: MemberValues | null): void {
  if (member === null) return;
  const nric = member.nric?.trim() ?? '';
  if (nric.length >= MIN_KNOWN_LENGTH) rememberMember(`nric:${nric}`, escapeRegExp(nric));
  if (member.dob instanceof Date && !Number.isNaN(member.dob.getTime())) {
    rememberMember(`dob:${member.dob.getTime()}`, dateForms(member.dob).map(escapeRegExp).join('|'));
  }
  const phone = member.contact ? phonePattern(member.contact) : null;
  if (phone !== null) rememberMember(`phone:${phone}`, phone);
}

function maskKnown(text: string): string {
  let out = text;
  for (const pattern of known.values()) out = out.replace(pattern, SCRUB_MASK);
  for (const pattern of memberPatterns.values()) out = out.replace(pattern, SCRUB_MASK);
  return out;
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
