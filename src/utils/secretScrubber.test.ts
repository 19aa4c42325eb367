/*
 * Checks what the scrubber hides in texts and crash reports, and what it must leave readable.
 * Values are recognised because they were registered, because of the key before them, or by their
 * own form, as with card numbers. Registrations are kept in the module and outlive a single call,
 * so a test registers first, then masks, and the registry is emptied after it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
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

// Without this, a member or token registered by one test would be masked in the next, and the
// tests that expect unchanged text would depend on their order.
afterEach(() => forgetSecretsForTests());

/**
 * String(e) puts the error's name before its message, which the expected texts below include. A
 * function that does not throw fails the test.
 */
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
  // The dots and the plus sign have a meaning in regular expressions, so the value must be matched
  // literally. The characters +, / and = also change when address-encoded, to %2B, %2F and %3D,
  // which makes the encoded form a different text to find.
  const token = 'eyJhbGciOi.J9-payload_part.sig+/=';

  // The last row keeps the hash visible when a letter or digit touches it, as in
  // reg-9e8d7c6b5a4f0: a registered value is masked only where it stands alone.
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

  // Masking a five-digit value such as 12345 would blank unrelated order numbers, and masking
  // blanks would damage any sentence. Such values, null and undefined are accepted without an
  // error and have no effect.
  it('ignores values too short to tell from ordinary text, and absent ones', () => {
    registerSecret('12345');
    registerSecret(null);
    registerSecret(undefined);
    registerSecret('      ');
    expect(maskText('order 12345 of 3 ')).toBe('order 12345 of 3 ');
  });

  // The registry is bounded and drops its oldest values. After 10 newer tokens the old one is
  // still masked, so at least 11 are held; after 80 it is forgotten. The exact limit between these
  // is left open.
  it('keeps a replaced value masked until many newer ones have come', () => {
    registerSecret('old-token-0');
    for (let i = 1; i <= 10; i++) registerSecret(`new-token-${i}`);
    expect(maskText('old-token-0 new-token-10')).toBe(`${SCRUB_MASK} ${SCRUB_MASK}`);
    for (let i = 11; i <= 80; i++) registerSecret(`new-token-${i}`);
    expect(maskText('old-token-0')).toBe('old-token-0');
  });
});

describe("the signed-in member's own values", () => {
  // The birth date is midnight UTC and the phone carries its country code; the rows expect both to
  // be found in other notations as well.
  const member = { nric: 'S8812345D', dob: new Date('1988-04-12T00:00:00.000Z'), contact: '+6591234567' };

  // Only the value itself is replaced: a time following the day stays, as in *****T08:00. The last
  // row embeds the values in longer runs, for instance 91234567 in 591234567, and expects no
  // change.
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
    // Null fields register nothing, and the contact 12 is too short to be used, so the text
    // checked next keeps both the identity number and the 12.
    registerMemberValues({ nric: null, dob: null, contact: '12' });
    expect(maskText('S8812345D 12')).toBe('S8812345D 12');
    registerMemberValues(member);
    // The text sits inside an array inside objects, so this also shows that the report is walked
    // to its depth.
    const report = scrubReport({ exception: { values: [{ value: 'Bad licence for S8812345D, born 12/04/1988, phone 91234567' }] } });
    expect(JSON.stringify(report)).not.toMatch(/S8812345D|1988|91234567/);
  });
});

/**
 * Personal values and the forms people write them in, each with the part that must not be left.
 * The identity numbers of others are right by their check letter; the member's own is not, so it
 * is masked only because it is known.
 */
const PERSONAL: readonly (readonly [what: string, text: string, secret: string])[] = [
  ['a card number', 'card 4242424242424242 declined', '4242424242424242'],
  ['a card number in groups', 'card 4242 4242 4242 4242 refused', '4242 4242'],
  ['a card number with dashes', 'pan=x 4000-0566-5566-5556.', '0566-5566'],
  ['a card number in the groups of its network', 'amex 3782 822463 10005', '822463'],
  ['a card number with its expiry after it', 'paid with 4242 4242 4242 4242 12 28', '4242 4242'],
  ['a pass number', 'FIN F1234567N not found', 'F1234567N'],
  ['a pass number of the newer series', 'pass M1234567K', 'M1234567K'],
  ['an identity number in lower case', 'driver t1234567j', 't1234567j'],
  ['a spaced identity number', 'NRIC S 8812345 D given', '8812345'],
  ['an identity number in groups', 'id S8812 345D', '345D'],
  ['a passport number', 'passport E1234567N expired', 'E1234567N'],
  ['the card holder', 'holder ALICIA TAN rejected', 'ALICIA TAN'],
  ['the full name', 'for Alicia Tan Mei Ling:', 'Mei Ling'],
  ['part of the name', 'name tan mei ling', 'mei ling'],
  ['an e-mail address', 'user alicia.tan@example.com unknown', 'alicia.tan'],
  ['an e-mail address in an address', '/check?username=alicia.tan%40example.com', 'alicia.tan'],
  ['the home address', 'deliver to Blk 215 Ang Mo Kio Avenue 1, Singapore 560215', 'Ang Mo Kio'],
  ['the address with other blanks', 'at 215  ang mo kio avenue 1 #05-67', 'mo kio'],
  ['the postal code', 'postal 560215 refused', '560215'],
  ['the unit', 'unit #05-67 unknown', '05-67'],
  ['a password in a sentence', 'login with Kestovan#2024 failed', 'Kestovan#2024'],
  ['the birth date with its month written out', 'born 12 April 1988', 'April'],
  ['the birth date month first', 'born April 12, 1988', 'April'],
  ['the birth date with an ordinal', 'born 12th Apr. 1988', 'Apr'],
  ['the birth date with dashes and a named month', 'dob=12-Apr-1988', 'Apr'],
  ['the birth date month first in figures', 'dob 04/12/1988', '04/12'],
  ['the birth date unpadded', 'dob 12/4/1988 and 4/12/1988', '/4/'],
  ['the birth date compact', 'dob 19880412', '19880412'],
  ['the birth date compact day first', 'dob 12041988', '12041988'],
  ['the birth date with a short year', 'dob 12.04.88', '12.04'],
  ['the birth date as the service sends it', 'dob 1988-04-11T16:00:00.000Z', '16:00'],
  ['the birth date by year first', 'dob 1988/04/12', '1988/04'],
  ['the phone with brackets', 'call +65 (9123) 4567', '9123'],
  ['the phone with its code in brackets', 'call (+65) 9123-4567', '9123'],
  ['the phone with the international prefix', 'call 0065 9123 4567', '9123'],
  ['the phone with dots', 'call 9123.4567', '9123'],
];

/** Texts that look like some of the above and must stay as they are. */
const ORDINARY: readonly (readonly [what: string, text: string])[] = [
  ['a number that fails the card check', 'order 4242424242424241 placed'],
  ['a millisecond time', 'at 1714000000000'],
  ['an identity-like code with a wrong check letter', 'code S1234567A'],
  ['a booking number', 'booking KV22018 and 42 cars'],
  ['another year', 'born 12 April 1989, on 1988-04-13'],
  ['another day written month first', 'at 04/13/1988'],
  ['a version and an amount', 'version 1.2.3 charged $74.12'],
  ['a short number made of the same figures', 'line 12488 and 1241988 at :120488'],
  ['another phone', 'call +65 9123 4568'],
];

// The default birth date is the instant 16:00 UTC on 11 April 1988. That is midnight on 12 April
// in Singapore but still 11 April in London and New York, so reading the day in the device's zone
// would register the wrong date there.
describe.each(['Asia/Singapore', 'Europe/London', 'America/New_York'])('personal values with the device in %s', (zone) => {
  const deviceZone = process.env.TZ;
  // The zone is set in a hook because the bodies of the three describe blocks run while tests are
  // collected, before any test starts. Set in the body, the last zone would apply to them all.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = deviceZone;
  });

  /** The member as the service knows her: born on 12 April 1988, sent as Singapore's midnight. */
  function signIn(dob = '1988-04-11T16:00:00.000Z'): void {
    // The address comes as separate parts, so the street, the postal code and the unit can be
    // recognised on their own.
    registerMemberValues({
      nric: 'S8812345D',
      dob: new Date(dob),
      contact: '+6591234567',
      fullname: 'Alicia Tan Mei Ling',
      address: ['Blk 215 Ang Mo Kio Avenue 1', 'Ang Mo Kio Avenue 1', '560215', '#05-67'],
    });
    // The password is no member field and is registered as a secret by itself.
    registerSecret('Kestovan#2024');
  }

  it.each(PERSONAL)('masks %s', (_what, text, secret) => {
    signIn();
    const masked = maskText(text);
    // Both checks are needed: the mask must appear, and the fragment in secret must be gone.
    // Fragments catch partial masking; for the text S8812 345D, a mask over the first group alone
    // would leave 345D behind.
    expect(masked).toContain(SCRUB_MASK);
    expect(masked).not.toContain(secret);
  });

  // The member is signed in here too, so these near misses are tested against her values: 9123
  // 4568 differs from her phone in the last digit, and 12 April 1989 in the year.
  it.each(ORDINARY)('leaves %s', (_what, text) => {
    signIn();
    expect(maskText(text)).toBe(text);
  });

  // A date-time with no zone is read as local time, so its instant depends on the device, while
  // midnight UTC is still the evening of 11 April in New York. Both must lead to 12 April.
  it.each([
    ['as UTC midnight', '1988-04-12T00:00:00.000Z'],
    ['as a day with no zone, read on the device', '1988-04-12T00:00:00'],
  ])('masks the birth date in every form when the service sends it %s', (_how, dob) => {
    signIn(dob);
    const forms = ['12 April 1988', 'April 12, 1988', '04/12/1988', '19880412', '12/04/1988', '1988-04-12', '12 Apr 1988'];
    // Compares whole results, so no leftover digit or month name is tolerated around the mask.
    expect(forms.map(maskText)).toEqual(forms.map(() => SCRUB_MASK));
  });

  // Only a full name is registered, and the text has it in lower case, so the match must ignore
  // case.
  it('masks a card holder typed for a payment, not only the profile name', () => {
    registerMemberValues({ fullname: 'Wei Jie Lim' });
    expect(maskText('holder wei jie lim refused')).toBe(`holder ${SCRUB_MASK} refused`);
  });

  it('leaves no personal value in a crash report', () => {
    signIn();
    // The samples go in twice, joined into one long message and as separate breadcrumbs, so
    // neighbouring values must not hide one another from the scrubber.
    const report = scrubReport({
      message: PERSONAL.map(([, text]) => text).join(' | '),
      breadcrumbs: PERSONAL.map(([what, text]) => ({ category: 'console', message: text, data: { what } })),
    });
    const sent = JSON.stringify(report);
    // Collects the descriptions of the samples that leaked, so a failure names the forms
    // concerned.
    expect(PERSONAL.filter(([, , secret]) => sent.includes(secret)).map(([what]) => what)).toEqual([]);
  });
});

// Nothing is registered in these cases. The value is found by the wording of the error around it,
// which is why a change to a reader's message can break them.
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
    // Looks for a part of the text because the enumeration's message goes on to list its supported
    // values.
    expect(text).toContain(want);
    expect(text).not.toMatch(/1988|S7654321Z/);
  });

  // This message names only kinds of value and quotes no input, so there is nothing to drop.
  it('leave other messages as they are', () => {
    const text = 'User.id: expected a number, got a text';
    expect(withoutParsedValues(text)).toBe(text);
  });
});

describe('a crash report', () => {
  it('is scrubbed in every part and keeps its shape', () => {
    // The hash stands in a path with no key before it, so the report can only be scrubbed of it
    // once it is registered.
    registerSecret('reg-55aa66bb77cc');
    // Combines the ways a secret is found: the registered hash in message, the date quoted by a
    // parse error, otpCode as a key within a text, and password as a key of an object.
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
    // Compares the whole report, so fields must neither vanish nor change type: lineno and
    // timestamp remain numbers, and the name Ann stays.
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
    // Each of these contains or resembles a secret key, as pinned does pin, and would be masked if
    // part of a key were enough.
    expect(['tokenLifetime', 'keyword', 'pinned', 'hashtag', 'codeName'].some(isSecretKey)).toBe(false);
  });
});
