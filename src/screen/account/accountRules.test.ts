/*
 * Checks the rules behind the Account tab, the contact or e-mail change and the document upload as
 * plain functions, without drawing a page. Tables of named rows give a rule its input and the
 * exact result expected; single tests cover the cases that need no table. Two baselines, a member
 * and an empty set of document choices, are complete in themselves, so a row states just the
 * fields it is about. Dates are pinned so results don't depend on the day of the run: the plan
 * cards take today as an argument, while the expiry picker reads the clock and gets a fake one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SeasonPass } from '../../network/seasonPass/SeasonPass';
import { User } from '../../network/user/User';
import { AccountTexts, cardFooter, noticeStrip, popupsInOpeningOrder } from './accountTabRules';
import { checkNewValue, countdownText } from './profileTexts';
import { canSubmit, expiryPickerBounds, missingItem, UploadTexts, type DocumentChoices } from './uploadDocumentRules';

const banner = { title: 'Weekend deal', content: '15% off.', url: 'https://www.kestovan.com/deals' };
/**
 * The extra fields are spread last, so a row can override a default. No banner or popup is set
 * here, which is how the cases without them are made.
 */
const member = (extra: Record<string, unknown>) =>
  User.fromJson({ id: 1, email: 'a@example.com', isEPass: false, trialDaysRemain: 0, signUpMethod: 'normal', selfieRequest: false, ...extra });

describe('the notice strip: trial over banner over nothing', () => {
  // The first row carries both a trial and a banner, so it fails if the banner is ever tested
  // first. With 0 days left the member still counts as a trial and reads "0 Day(s)" instead of
  // falling through to the banner or nothing.
  it.each([
    ['a trial member with a banner', { isTrialUser: true, trialDaysRemain: 5, banner }, { kind: 'trial', bold: 'Your Trial Account ends in 5 Day(s).', rest: '\nUpgrade now to keep your account.' }],
    ['a trial member with 0 days', { isTrialUser: true, trialDaysRemain: 0 }, { kind: 'trial', bold: 'Your Trial Account ends in 0 Day(s).', rest: '\nUpgrade now to keep your account.' }],
    ['a member with a banner', { isTrialUser: false, banner }, { kind: 'banner', ...banner }],
    ['a member without a banner', { isTrialUser: false }, { kind: 'empty' }],
  ])('%s', (_name, fields, strip) => {
    expect(noticeStrip(member(fields))).toEqual(strip);
  });

  it('no member: nothing', () => {
    expect(noticeStrip(null)).toEqual({ kind: 'empty' });
  });
});

describe('the plan cards', () => {
  // Months count from 0, so 5 is June and the fallback prints 15/06/2025, while month 11 in the
  // rows prints as 12.
  const today = new Date(2025, 5, 15, 9, 0);
  // The third row has a renewal date but is not subscribed: the flag decides, not the date. A null
  // and an undefined entry must both end as not held.
  it.each([
    ['held with a renewal date', new SeasonPass('$1', 'm', null, true, new Date(2025, 11, 3)), { subscribed: true, label: 'View', validTill: 'VALID TILL 03/12/2025 >' }],
    ['held without a date shows today', new SeasonPass('$1', 'm', null, true, null), { subscribed: true, label: 'View', validTill: 'VALID TILL 15/06/2025 >' }],
    ['not held', new SeasonPass('$1', 'm', null, false, new Date(2025, 11, 3)), { subscribed: false, label: 'FIND OUT MORE >' }],
    ['no entry', null, { subscribed: false, label: 'FIND OUT MORE >' }],
    ['no summary', undefined, { subscribed: false, label: 'FIND OUT MORE >' }],
  ])('%s', (_name, entry, footer) => {
    // Passing today keeps the second row stable; the default would be the real current date.
    expect(cardFooter(entry, today)).toEqual(footer);
  });

  it('the card texts', () => {
    expect([AccountTexts.subscriptionUpper, AccountTexts.subscriptionTitle, AccountTexts.seasonUpper, AccountTexts.seasonTitle]).toEqual([
      'Your daily commute,\nall in one flexible',
      'Subscription.',
      'For the frequent users,\nget more with',
      'Season Pass.',
    ]);
  });
});

it('pop-ups open last first, so the first lies on top; none without a list', () => {
  const popup = (title: string) => ({ title, content: 'c', url: 'u' });
  expect(popupsInOpeningOrder(member({ popup: [popup('1'), popup('2'), popup('3')] })).map((p) => p.title)).toEqual(['3', '2', '1']);
  // An empty list and an absent one both give an empty array, so a caller can loop without a null
  // check.
  expect(popupsInOpeningOrder(member({ popup: [] }))).toEqual([]);
  expect(popupsInOpeningOrder(member({}))).toEqual([]);
});

describe('the new contact or e-mail', () => {
  // A contact of seven digits gets the same message as an empty one, and eight digits pass. An
  // e-mail has two messages, one for empty and one for malformed.
  it.each([
    [false, '', 'Please key in your Contact'],
    [false, '9123456', 'Please key in your Contact'],
    [false, '91234567', null],
    [true, '', 'Please key in your Email'],
    [true, 'a@', 'Invalid Email'],
    [true, 'no-at-sign', 'Invalid Email'],
    [true, 'ravi.new@example.com', null],
  ])('e-mail mode %s, "%s"', (isEmail, value, message) => {
    expect(checkNewValue(isEmail, value)).toBe(message);
  });

  // The leading space is part of the result, because the sheet prints this text directly after its
  // resend wording. 61 seconds split into 1 minute and 1 second, both padded to two digits.
  it.each([
    [180, ' 03:00'],
    [61, ' 01:01'],
    [1, ' 00:01'],
    [0, ' 00:00'],
  ])('%i seconds read "%s"', (s, text) => {
    expect(countdownText(s)).toBe(text);
  });
});

describe('documents', () => {
  const none: DocumentChoices = {
    isPhv: false,
    isPhvDriver: false,
    needUploadProof: false,
    selfieRequest: false,
    pdvlExpiryDate: null,
    pdvlPath: null,
    phvProfilePath: null,
    proofPath: null,
    selfiePath: null,
  };
  const date = new Date(2026, 0, 1);
  // Each row ends with two separate answers: whether the button is enabled, and which item is
  // reported missing. They can differ: a PHV driver with only the profile and a date has an
  // enabled button and is still told the PDVL is needed. With proof and selfie both asked, the
  // proof alone enables the button, the selfie alone does not.
  it.each<[string, Partial<DocumentChoices>, boolean, string | null]>([
    ['nothing asked', {}, false, null],
    ['PHV: a PDVL file without a date', { isPhv: true, pdvlPath: '/p.pdf' }, false, null],
    ['PHV: a PDVL file and a date', { isPhv: true, pdvlPath: '/p.pdf', pdvlExpiryDate: date }, true, null],
    ['PHV: only the profile and a date', { isPhv: true, phvProfilePath: '/q.jpg', pdvlExpiryDate: date }, true, null],
    ['PHV driver page: only the profile', { isPhv: true, isPhvDriver: true, phvProfilePath: '/q.jpg', pdvlExpiryDate: date }, true, UploadTexts.needPdvl],
    ['PHV: a date but no file', { isPhv: true, pdvlExpiryDate: date }, false, null],
    ['proof asked and chosen', { needUploadProof: true, proofPath: '/r.pdf' }, true, null],
    ['proof asked, not chosen', { needUploadProof: true }, false, UploadTexts.needProof],
    ['proof asked, only the selfie', { needUploadProof: true, selfieRequest: true, selfiePath: '/s.jpg' }, false, UploadTexts.needProof],
    ['selfie asked and taken', { selfieRequest: true, selfiePath: '/s.jpg' }, true, null],
    ['selfie asked, not taken', { selfieRequest: true }, false, UploadTexts.needSelfie],
    ['proof and selfie asked, only the proof', { needUploadProof: true, selfieRequest: true, proofPath: '/r.pdf' }, true, UploadTexts.needSelfie],
  ])('%s', (_name, patch, enabled, missing) => {
    const c = { ...none, ...patch };
    expect(canSubmit(c)).toBe(enabled);
    expect(missingItem(c)).toBe(missing);
  });

  describe('the expiry picker', () => {
    beforeEach(() => {
      // Just Date is replaced; timers such as setTimeout stay real.
      vi.useFakeTimers({ toFake: ['Date'] });
      // The half past six in the evening matters: the bounds below are expected at midnight, so
      // the time of day has to be dropped.
      vi.setSystemTime(new Date(2025, 5, 15, 18, 30));
    });
    // Gives the real clock back, so the pinned date does not leak into later tests.
    afterEach(() => vi.useRealTimers());
    it('offers today up to the same day three years on; a past date starts empty', () => {
      const b = expiryPickerBounds(new Date(2024, 0, 1));
      expect(b).toEqual({ min: new Date(2025, 5, 15), max: new Date(2028, 5, 15), initial: null });
      expect(expiryPickerBounds(new Date(2026, 1, 2)).initial).toEqual(new Date(2026, 1, 2));
      // Today itself is still accepted as the starting date, although its midnight lies before the
      // faked 18:30.
      expect(expiryPickerBounds(new Date(2025, 5, 15)).initial).toEqual(new Date(2025, 5, 15));
    });
  });
});
