import { afterEach, describe, expect, it } from 'vitest';
import { parseDate } from './DatePattern';
import { JsonReader } from '../network/json/JsonReader';
import { wireEnum } from '../models/enumSupport';
import {
  forgetSecretsForTests,
  isSecretKey,
  maskText,
  registerMemberValues,
  registerSecret,
  SCRUB_MASK,
  scrubReport,
  withoutParsedValues,
} from './secretScrubber';

afterEach(() => forgetSecretsForTests());

function thrown(f: () => unknown): string {
  try {
    f();
  } catch (e) {
    return String(e);
  }
  throw new Error('nothing was thrown');
}

describe('values registered as secrets', () => {
  const hash = 'reg-9e8d7c6b5a4f';
  const token = 'eyJhbGciOi.J9-payload_part.sig+/=';

  it.each([
    ['a path segment', `POST /register-upload-files/${hash}/front`, 'POST /register-upload-files/*****/front'],
    ['a bare value in a sentence', `token ${token} was refused`, 'token ***** was refused'],
    ['its address-encoded form', `GET /x?next=${encodeURIComponent(token)}&a=1`, 'GET /x?next=*****&a=1'],
    ['a value inside a longer word', `${hash}0 and x${hash}`, `${hash}0 and x${hash}`],
  ])('in %s', (_name, text, want) => {
    registerSecret(hash);
    registerSecret(token);
    expect(maskText(text)).toBe(want);
  });

  it('ignores values too short to tell from ordinary text, and absent ones', () => {
    registerSecret('12345');
    registerSecret(null);
    registerSecret(undefined);
    registerSecret('      ');
    expect(maskText('order 12345 of 3 ')).toBe('order 12345 of 3 ');
  });

  it('keeps a replaced value masked until many newer ones have come', () => {
    registerSecret('old-token-0');
    for (let i = 1; i <= 10; i++) registerSecret(`new-token-${i}`);
    expect(maskText('old-token-0 new-token-10')).toBe(`${SCRUB_MASK} ${SCRUB_MASK}`);
    for (let i = 11; i <= 80; i++) registerSecret(`new-token-${i}`);
    expect(maskText('old-token-0')).toBe('old-token-0');
  });
});

describe("the signed-in member's own values", () => {
  const member = { nric: 'S8812345D', dob: new Date('1988-04-12T00:00:00.000Z'), contact: '+6591234567' };

  it.each([
    ['the identity number', 'driver S8812345D refused', 'driver ***** refused'],
    ['the identity number in lower case', 'nric s8812345d', 'nric *****'],
    ['the birth date as ISO', 'born 1988-04-12T00:00:00.000Z.', 'born *****.'],
    ['the birth date as a day', 'born 1988-04-12 here', 'born ***** here'],
    ['the birth date day first', 'Trying dd/MM: 12/04/1988', 'Trying dd/MM: *****'],
    ['the birth date with its month named', 'dob 12 Apr 1988', 'dob *****'],
    ['the birth date with a time after it', 'at 1988-04-12T08:00', 'at *****T08:00'],
    ['the phone with its code', 'call +6591234567 now', 'call ***** now'],
    ['the phone without it', 'sms to 91234567', 'sms to *****'],
    ['the phone written in groups', 'phone: +65 9123 4567', 'phone: *****'],
    ['values inside longer numbers or words', 'ref 591234567 and XS8812345D and 1988-04-123', 'ref 591234567 and XS8812345D and 1988-04-123'],
  ])('masks %s', (_name, text, want) => {
    registerMemberValues(member);
    expect(maskText(text)).toBe(want);
  });

  it('masks them in a crash report, and nothing for an absent member', () => {
    registerMemberValues(null);
    registerMemberValues({ nric: null, dob: null, contact: '12' });
    expect(maskText('S8812345D 12')).toBe('S8812345D 12');
    registerMemberValues(member);
    const report = scrubReport({ exception: { values: [{ value: 'Bad licence for S8812345D, born 12/04/1988, phone 91234567' }] } });
    expect(JSON.stringify(report)).not.toMatch(/S8812345D|1988|91234567/);
  });
});

describe('values that parse errors quote', () => {
  const Kind = wireEnum<'a' | 'b'>('Kind', { a: 'a', b: 'b' });
  it.each([
    ['the date reader', () => parseDate('1988-04-12', 'dd/MM/yyyy'), 'DateFormatError: Trying to read dd/MM/yyyy from *****'],
    [
      'a record reader',
      () => JsonReader.of({ dob: '12/04/1988' }, 'User').reqDate('dob'),
      'JsonFormatError: User.dob: expected an ISO-8601 date-time, got "*****"',
    ],
    ['JSON.parse', (): unknown => JSON.parse('S7654321Z'), `SyntaxError: Unexpected token 'S', "*****" is not valid JSON`],
    ['an enumeration', () => Kind.fromWire('12/04/1988'), '`*****` is not one of the supported values'],
  ])('by %s are dropped', (_name, fail, want) => {
    const text = withoutParsedValues(thrown(fail));
    expect(text).toContain(want);
    expect(text).not.toMatch(/1988|S7654321Z/);
  });

  it('leave other messages as they are', () => {
    const text = 'User.id: expected a number, got a text';
    expect(withoutParsedValues(text)).toBe(text);
  });
});

describe('a crash report', () => {
  it('is scrubbed in every part and keeps its shape', () => {
    registerSecret('reg-55aa66bb77cc');
    const report = {
      event_id: 'e1',
      level: 'error',
      message: 'lost at /register-questions/reg-55aa66bb77cc',
      exception: { values: [{ type: 'DateFormatError', value: 'Trying to read dd/MM/yyyy from 12/04/1988', stacktrace: { frames: [{ lineno: 3 }] } }] },
      breadcrumbs: [{ category: 'console', message: 'otpCode: 482913', data: { idempotency_key: '17.1714.0045' } }],
      request: { url: 'https://app.example.test/?resetpassword=rst-1', data: { password: 'pw' } },
      extra: { member: { dob: '1988-04-12', name: 'Ann' } },
      contexts: { device: { deviceToken: 'fcm-1' }, app: { app_version: '1.2.3' } },
      timestamp: 1714000000.5,
    };
    expect(scrubReport(report)).toEqual({
      event_id: 'e1',
      level: 'error',
      message: 'lost at /register-questions/*****',
      exception: { values: [{ type: 'DateFormatError', value: 'Trying to read dd/MM/yyyy from *****', stacktrace: { frames: [{ lineno: 3 }] } }] },
      breadcrumbs: [{ category: 'console', message: 'otpCode: *****', data: { idempotency_key: SCRUB_MASK } }],
      request: { url: 'https://app.example.test/?resetpassword=*****', data: { password: SCRUB_MASK } },
      extra: { member: { dob: SCRUB_MASK, name: 'Ann' } },
      contexts: { device: { deviceToken: SCRUB_MASK }, app: { app_version: '1.2.3' } },
      timestamp: 1714000000.5,
    });
  });

  it('matches keys whatever their case, and only whole keys', () => {
    expect(['TOKEN', 'Idempotency-Key', 'DOB', 'resetPassword'].every(isSecretKey)).toBe(true);
    expect(['tokenLifetime', 'keyword', 'pinned', 'hashtag', 'codeName'].some(isSecretKey)).toBe(false);
  });
});
