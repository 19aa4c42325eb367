import { dartString } from './dartString';

/** What a secret shows in a record's text form. */
export const MASKED = '*****';

/** The debug text form of a record: its name, then its fields and values in braces. */
export function recordText(name: string, fields: Readonly<Record<string, unknown>>): string {
  const body = Object.entries(fields)
    .map(([key, value]) => `${key}: ${dartString(value)}`)
    .join(', ');
  return `${name}{${body}}`;
}

/** A secret in a text form: the mask when there is a value, "null" when there is none. */
export function masked(value: unknown): string {
  return value === null || value === undefined ? 'null' : MASKED;
}
