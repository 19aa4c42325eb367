import { writeClipboardText } from '../platform/clipboard';
import { formatDate, parseDate } from './DatePattern';

const DEFAULT_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/** The date-time written with the pattern, in its own zone. */
export function dateTostring(date: Date, pattern: string): string {
  return formatDate(date, pattern);
}

/** The text read with the pattern as local time. */
export function dateFromString(text: string, { formatString = DEFAULT_PATTERN }: { formatString?: string } = {}): Date {
  return parseDate(text, formatString);
}

/** The text read with `formatParseDate`, then written with the output pattern. */
export function stringToDate(
  text: string,
  pattern: string,
  { formatParseDate = DEFAULT_PATTERN }: { formatParseDate?: string } = {},
): string {
  return formatDate(parseDate(text, formatParseDate), pattern);
}

export class VersionFormatError extends Error {
  constructor(readonly version: string) {
    super(`Not a version number: ${version}`);
    this.name = 'VersionFormatError';
  }
}

function versionPieces(version: string): [number, number, number] {
  const pieces = version.split('.').map((p) => {
    const t = p.trim();
    if (!/^[+-]?\d+$/.test(t)) throw new VersionFormatError(version);
    return Number(t);
  });
  return [pieces[0] ?? 0, pieces[1] ?? 0, pieces[2] ?? 0];
}

const PIECE_CAP = 999;
const cap = (n: number): number => Math.min(Math.max(n, 0), PIECE_CAP);

/**
 * A number that orders versions piece by piece: the first three pieces (missing ones 0, later
 * ones ignored), each capped at 999, as a·1,000,000 + b·1,000 + c. So 1.10.0 is above 1.9.0 and
 * below 2.0.0.
 */
export function getExtendedVersionNumber(version: string): number {
  const [a, b, c] = versionPieces(version);
  return cap(a) * 1_000_000 + cap(b) * 1_000 + cap(c);
}

/** Negative, zero or positive as the first version is older than, the same as or newer than the second. */
export function compareVersions(first: string, second: string): number {
  const x = versionPieces(first);
  const y = versionPieces(second);
  for (let i = 0; i < 3; i++) {
    if (x[i]! !== y[i]!) return x[i]! < y[i]! ? -1 : 1;
  }
  return 0;
}

/** The first value whose name (its text after the last ".") equals the name. */
export function enumFromString<V>(values: readonly V[], name: string): V {
  const found = values.find((v) => {
    const text = String(v);
    return text.slice(text.lastIndexOf('.') + 1) === name;
  });
  if (found === undefined) throw new Error(`No enum value with name ${name}`);
  return found;
}

/** Puts the text on the clipboard; `onDone` runs once that has completed. */
export async function copyText(text: string, { onDone }: { onDone?: () => void } = {}): Promise<void> {
  await writeClipboardText(text);
  onDone?.();
}

/** Takes the focus away from the focused field, which closes the on-screen keyboard. */
export function hideKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
