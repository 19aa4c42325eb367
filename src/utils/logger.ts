import { dartString } from './dartString';

/** What a secret shows in a log line. */
export const LOG_MASK = '*****';

/**
 * Keys whose values never reach a log line: access and refresh tokens, passwords (with
 * everything nested in them), one-time codes, payment secrets, the fuel card's PIN and fleet
 * ID, the chat key and customer token, the push token, identity numbers, the date of birth
 * and the maps key.
 */
const SECRET_KEYS = [
  'X-API-TOKEN',
  'token',
  'refreshToken',
  'refreshtoken',
  'refreshToken_key',
  'token_key',
  'password',
  'current_password',
  'plain_password',
  'plainPassword',
  'otpCode',
  'client_secret',
  'pin',
  'fleetId',
  'key',
  'custToken',
  'deviceToken',
  'nric',
  'nricNumber',
  'idNumber',
  'dob',
  'cardNumber',
  'licenseNumber',
  'cvc',
  'cvv',
] as const;

const SECRET_KEY_SET = new Set<string>(SECRET_KEYS.map((k) => k.toLowerCase()));

export function isSecretKey(key: string): boolean {
  return SECRET_KEY_SET.has(key.toLowerCase());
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
    out[k] = isSecretKey(k) && v !== null && v !== undefined ? LOG_MASK : maskValue(v, seen);
  }
  return out;
}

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
  return text
    .replace(JSON_PAIR, (_m, head: string, v: string) => `${head}${v === 'null' ? v : `"${LOG_MASK}"`}`)
    .replace(MAP_PAIR, (_m, head: string, v: string) => (v.trim() === '' || v.trim() === 'null' ? `${head}${v}` : `${head}${LOG_MASK}`))
    .replace(QUERY_PAIR, (_m, head: string) => `${head}${LOG_MASK}`);
}

/** One log argument as masked text. */
export function maskSecrets(value: unknown): string {
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return maskText(value.stack ?? `${value.name}: ${value.message}`);
  return maskText(dartString(maskValue(value)));
}

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogListener = (level: LogLevel, line: string) => void;

const listeners = new Set<LogListener>();

/** Tests and diagnostics read what was written, already masked. */
export function addLogListener(listener: LogListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Development builds and tests write the developer log; release builds write only warnings and errors. */
export function developerLogOn(): boolean {
  return import.meta.env.DEV || import.meta.env.MODE === 'test';
}

function write(level: LogLevel, args: readonly unknown[]): void {
  const line = args.map(maskSecrets).join(' ');
  for (const l of listeners) l(level, line);
  switch (level) {
    case 'debug':
      // Test runs keep the developer log for listeners instead of flooding their output.
      if (import.meta.env.MODE !== 'test') console.debug(line);
      break;
    case 'info':
      console.info(line);
      break;
    case 'warn':
      console.warn(line);
      break;
    case 'error':
      console.error(line);
      break;
  }
}

export const logger = {
  debug(...args: unknown[]): void {
    if (developerLogOn()) write('debug', args);
  },
  info(...args: unknown[]): void {
    write('info', args);
  },
  warn(...args: unknown[]): void {
    write('warn', args);
  },
  error(...args: unknown[]): void {
    write('error', args);
  },
};

/** The developer log: debug builds only, masked. */
export function devLog(text: string): void {
  if (developerLogOn()) write('debug', [text]);
}
