import { quotedValue } from './quotedValue';

/**
 * Date patterns in the standard date-format syntax (yyyy, MM, MMM, MMMM, dd, d, HH, H, hh, h, mm, m,
 * ss, s, SSS, a, EEE, EEEE, quoted literals), always in en_US. Parsing is lenient the way the
 * service's texts need it: fields must come in the pattern's order, trailing characters after the
 * last field are ignored, and out-of-range values roll over (month 13 is January of the next year).
 */

export class DateFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DateFormatError';
  }
}

/** The en_US month and weekday names. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
export const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

type Token = { readonly kind: 'field'; readonly letter: string; readonly width: number } | { readonly kind: 'text'; readonly text: string };

const FIELD_LETTERS = /[GyMLdEHhmsSaK]/;
const cache = new Map<string, Token[]>();

function tokenize(pattern: string): Token[] {
  const known = cache.get(pattern);
  if (known) return known;
  const tokens: Token[] = [];
  let i = 0;
  const pushText = (text: string): void => {
    const last = tokens[tokens.length - 1];
    if (last?.kind === 'text') tokens[tokens.length - 1] = { kind: 'text', text: last.text + text };
    else tokens.push({ kind: 'text', text });
  };
  while (i < pattern.length) {
    const c = pattern[i]!;
    if (c === "'") {
      // '' is a literal quote; 'text' is quoted literal text.
      if (pattern[i + 1] === "'") {
        pushText("'");
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      pushText(pattern.slice(i + 1, stop));
      i = stop + 1;
      continue;
    }
    if (FIELD_LETTERS.test(c)) {
      let j = i;
      while (pattern[j] === c) j++;
      tokens.push({ kind: 'field', letter: c, width: j - i });
      i = j;
      continue;
    }
    pushText(c);
    i++;
  }
  cache.set(pattern, tokens);
  return tokens;
}

const pad = (n: number, width: number): string => {
  const s = String(Math.abs(n)).padStart(width, '0');
  return n < 0 ? `-${s}` : s;
};

function formatField(date: Date, letter: string, width: number): string {
  switch (letter) {
    case 'y': {
      const y = date.getFullYear();
      return width === 2 ? pad(y % 100, 2) : pad(y, width);
    }
    case 'M':
    case 'L': {
      const m = date.getMonth();
      if (width >= 4) return MONTHS[m]!;
      if (width === 3) return MONTHS[m]!.slice(0, 3);
      return pad(m + 1, width);
    }
    case 'd':
      return pad(date.getDate(), width);
    case 'E': {
      const name = WEEKDAYS[date.getDay()]!;
      return width >= 4 ? name : name.slice(0, 3);
    }
    case 'H':
      return pad(date.getHours(), width);
    case 'K':
      return pad(date.getHours() % 12, width);
    case 'h':
      return pad(date.getHours() % 12 === 0 ? 12 : date.getHours() % 12, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    case 'S':
      return pad(date.getMilliseconds(), 3).slice(0, width).padEnd(width, '0');
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    case 'G':
      return date.getFullYear() < 0 ? 'BC' : 'AD';
    default:
      return '';
  }
}

/** The date-time written with the pattern, in its own (local) zone. */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new DateFormatError('Invalid date');
  return tokenize(pattern)
    .map((t) => (t.kind === 'text' ? t.text : formatField(date, t.letter, t.width)))
    .join('');
}

function fail(text: string, pattern: string): never {
  throw new DateFormatError(`Trying to read ${pattern} from ${quotedValue(text)}`);
}

/** The text read with the pattern as a local date-time; see the module comment for the leniency. */
export function parseDate(text: string, pattern: string): Date {
  const tokens = tokenize(pattern);
  let pos = 0;
  let year = 1970;
  let month = 1;
  let day = 1;
  let hour = 0;
  let minute = 0;
  let second = 0;
  let ms = 0;
  let pm: boolean | null = null;
  let hour12 = false;

  const readNumber = (maxWidth: number | null): number => {
    let end = pos;
    if (text[end] === '-' || text[end] === '+') end++;
    const digitsStart = end;
    while (end < text.length && text[end]! >= '0' && text[end]! <= '9' && (maxWidth === null || end - digitsStart < maxWidth)) end++;
    if (end === digitsStart) fail(text, pattern);
    const n = Number(text.slice(pos, end));
    pos = end;
    return n;
  };

  const readName = (names: readonly string[]): number => {
    const rest = text.slice(pos).toLowerCase();
    // Longest match first, so "May" in "MMMM" and "Mar" in "MMM" both work.
    let best = -1;
    let bestLen = 0;
    names.forEach((name, i) => {
      const n = name.toLowerCase();
      if (rest.startsWith(n) && n.length > bestLen) {
        best = i;
        bestLen = n.length;
      }
    });
    if (best < 0) fail(text, pattern);
    pos += bestLen;
    return best;
  };

  tokens.forEach((t, index) => {
    if (t.kind === 'text') {
      if (!text.startsWith(t.text, pos)) fail(text, pattern);
      pos += t.text.length;
      return;
    }
    // A numeric field directly followed by another numeric field is read at its own width.
    const next = tokens[index + 1];
    const adjacent = next?.kind === 'field' && !/[MLEaG]/.test(next.letter);
    const width = adjacent ? t.width : null;
    switch (t.letter) {
      case 'y':
        year = readNumber(width);
        break;
      case 'M':
      case 'L':
        if (t.width >= 4) month = readName(MONTHS) + 1;
        else if (t.width === 3) month = readName(MONTHS.map((m) => m.slice(0, 3))) + 1;
        else month = readNumber(width);
        break;
      case 'd':
        day = readNumber(width);
        break;
      case 'E':
        readName(t.width >= 4 ? WEEKDAYS : WEEKDAYS.map((d) => d.slice(0, 3)));
        break;
      case 'H':
        hour = readNumber(width);
        break;
      case 'h':
      case 'K':
        hour = readNumber(width);
        hour12 = true;
        break;
      case 'm':
        minute = readNumber(width);
        break;
      case 's':
        second = readNumber(width);
        break;
      case 'S': {
        const start = pos;
        const n = readNumber(width);
        const digits = pos - start;
        ms = Math.round(n * 10 ** (3 - digits));
        break;
      }
      case 'a':
        pm = readName(['AM', 'PM']) === 1;
        break;
      default:
        readName(['AD', 'BC']);
    }
  });

  if (hour12) {
    if (hour === 12) hour = 0;
    if (pm === true) hour += 12;
  }
  // Set parts one by one: years 0 to 99 stay literal and every overflow rolls into the next unit.
  const d = new Date(0);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, ms);
  if (Number.isNaN(d.getTime())) fail(text, pattern);
  return d;
}
