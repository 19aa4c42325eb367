/*
 * Provokes errors in three readers and an enumeration with an oversized value and checks that
 * their messages quote only its head. Short values must still appear whole.
 */
import { describe, expect, it } from 'vitest';
import { wireEnum } from '../models/enumSupport';
import { JsonReader } from '../network/json/JsonReader';
import { parseDate } from './DatePattern';
import { CoordinateFormatError } from './linkHelpers';
import { MAX_QUOTED, quotedValue } from './quotedValue';

/**
 * Throws when f returns normally, so a reader that stops failing cannot pass unnoticed.
 */
function message(f: () => unknown): string {
  try {
    f();
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
  throw new Error('nothing was thrown');
}

describe('a value quoted in an error', () => {
  const huge = `S8812345D${'x'.repeat(100_000)}`;
  const Kind = wireEnum<'a'>('Kind', { a: 'a' });

  it.each([
    ['a record reader', () => JsonReader.of({ dob: huge }, 'User').reqDate('dob')],
    ['an enumeration', () => Kind.fromWire(huge)],
    ['the date reader', () => parseDate(huge, 'yyyy-MM-dd')],
    ['the coordinate reader', () => { throw new CoordinateFormatError(huge); }],
  ])('by %s is cut to its head, saying how much was left out', (_name, fail) => {
    const text = message(fail);
    // The 200 leaves room for the reader's own words around the quote.
    expect(text.length).toBeLessThan(MAX_QUOTED + 200);
    // With 100009 characters, 64 are quoted and 99945 reported as left out.
    expect(text).toContain(`… (${huge.length - MAX_QUOTED} more characters)`);
  });

  it('is whole when short', () => {
    // Exactly 64 characters is still short.
    expect(quotedValue('x'.repeat(MAX_QUOTED))).toBe('x'.repeat(MAX_QUOTED));
    expect(message(() => Kind.fromWire('b'))).toBe('`b` is not one of the supported values: a');
  });
});
