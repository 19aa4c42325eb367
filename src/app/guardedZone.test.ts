/*
 * Passes real parse errors to handleUncaught and reads the ERROR line it logs, once as a release
 * build and once as a development build. The value that failed to parse must be masked in the
 * first and readable in the second.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { addLogListener } from '../utils/logger';
import { parseDate } from '../utils/DatePattern';
import { JsonReader } from '../network/json/JsonReader';
import { handleUncaught } from './guardedZone';

// Keeps reports from going out and lets the await in handleUncaught finish at once.
vi.mock('../platform/crashReporter', () => ({ reportError: vi.fn(() => Promise.resolve()) }));

afterEach(() => vi.unstubAllEnvs());

function errorLines(): string[] {
  const lines: string[] = [];
  // The listener's undo runs when the test ends, so this must be called inside a running test.
  onTestFinished(addLogListener((level, line) => level === 'error' && lines.push(line)));
  return lines;
}

function thrown(f: () => unknown): unknown {
  try {
    f();
  } catch (e) {
    return e;
  }
  // Outside the try, so a call that throws nothing fails the test instead of being returned as the
  // caught error.
  throw new Error('nothing was thrown');
}

/**
 * The errors are functions, so the parsing happens inside the test, after any build settings are
 * stubbed.
 */
const parseErrors = [
  { name: 'the date reader', error: () => thrown(() => parseDate('1988-04-12', 'dd/MM/yyyy')), dob: '1988-04-12' },
  { name: 'a record reader', error: () => thrown(() => JsonReader.of({ dob: '12/04/1988' }, 'User').reqDate('dob')), dob: '12/04/1988' },
];

describe('the ERROR line of a parse error', () => {
  it.each(parseErrors)('from $name keeps no date of birth in a release build', async ({ error, dob }) => {
    vi.stubEnv('DEV', false);
    vi.stubEnv('MODE', 'production');
    const lines = errorLines();
    await handleUncaught(error());
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^ERROR: (DateFormatError|JsonFormatError): .*\*\*\*\*\*/);
    expect(lines[0]).not.toContain(dob);
  });

  it.each(parseErrors)('from $name keeps what was read in a development build, where it helps find the fault', async ({ error, dob }) => {
    const lines = errorLines();
    await handleUncaught(error());
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(dob);
  });
});
