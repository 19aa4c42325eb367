/*
 * Checks how the server answers around starting a trip are read, which keys may be missing, and
 * what each record shows in its text form. Most cases feed plain objects to `fromJson` and look at
 * the fields, the derived getters or the path named in the error. The largest part covers
 * `StartTripUnlock.startStep`, which turns two optional flags and two ids into a single next step.
 * A table runs through the flag combinations, so a changed rule shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import { JsonFormatError } from '../json/JsonReader';
import {
  AuthHoldStatusResponse,
  DamageReportData,
  StartExtReportChecklist,
  StartTipAuthHold,
  StartTripPre,
  StartTripUnlock,
  type StartTripUnlockStep,
} from './StartTripRecords';

describe('StartTripPre', () => {
  it('accepts an empty reason and reads the optional prompt only when given', () => {
    const plain = StartTripPre.fromJson({ canstart: true, reason: '' });
    expect(plain).toMatchObject({ canstart: true, reason: '', prompt: null, reasonTitle: null });
    // Without a `reasonTitle` the dialog falls back to this fixed title; the field itself stays
    // null, as the line above shows.
    expect(plain.dialogTitle).toBe('Uh oh! There is an issue.');

    const withPrompt = StartTripPre.fromJson({
      canstart: false,
      reason: 'Too early',
      reasonTitle: 'Wait a little',
      prompt: { header: 'Before you start', body: 'Charge above 20%', button: { ok: 1 } },
    });
    expect(withPrompt.prompt).toMatchObject({
      header: 'Before you start',
      body: 'Charge above 20%',
      button: { ok: 1 },
    });
    expect(withPrompt.dialogTitle).toBe('Wait a little');
    // An explicit null prompt counts the same as an absent one, whereas a prompt that is present
    // must be complete.
    expect(StartTripPre.fromJson({ canstart: true, reason: '', prompt: null }).prompt).toBeNull();
  });

  it.each([
    ['no reason', { canstart: true }, 'StartTripPre.reason'],
    ['a null canstart', { canstart: null, reason: '' }, 'StartTripPre.canstart'],
    ['a canstart given as text', { canstart: 'true', reason: '' }, 'StartTripPre.canstart'],
    ['a prompt without body', { canstart: true, reason: '', prompt: { header: 'x' } }, 'StartTripPre.prompt.body'],
  ])('fails with %s', (_name, json, path) => {
    // The match is on the error's `path` property, not its message. Nested records extend the path
    // with a dot, as in `StartTripPre.prompt.body`. The cast only satisfies the type checker.
    expect(() => StartTripPre.fromJson(json)).toThrow(expect.objectContaining({ path }) as Error);
  });

  it('leaves the prompt and the title out of its text form', () => {
    const pre = StartTripPre.fromJson({
      canstart: false,
      reason: 'No',
      reasonTitle: 'T',
      prompt: { header: 'h', body: 'b' },
    });
    expect(pre.toString()).toBe('StartTripPre{canstart: false, reason: No}');
  });
});

describe('StartTipAuthHold and the hold status', () => {
  it.each([
    [{ authhold: true, reason: 'Pay', authholdAmount: 300 }, 300],
    [{ authhold: true, reason: 'Pay', authholdAmount: 12.5 }, 12.5],
    [{ authhold: false, reason: '' }, 0],
    [{ authhold: false, reason: '', authholdAmount: null }, 0],
  ])('reads the amount of %j as %d', (json, amount) => {
    // Absent and null amounts both read as 0, so callers get a number in either case. Fractions
    // such as 12.5 are kept.
    expect(StartTipAuthHold.fromJson(json).authholdAmount).toBe(amount);
  });

  it('writes its keys in order and hides the amount from its text form', () => {
    // The input keys are deliberately out of order, so the next check proves that the order comes
    // from `toJson` and not from the input.
    const hold = StartTipAuthHold.fromJson({ reason: 'Pay', authholdAmount: 300, authhold: true });
    expect(Object.keys(hold.toJson())).toEqual(['authhold', 'authholdAmount', 'reason']);
    expect(hold.toString()).toBe('StartTipAuthHold{authhold: true, reason: Pay}');
  });

  it('falls back to the generic message when the status gives no reason', () => {
    expect(AuthHoldStatusResponse.fromJson({ canStart: false }).message).toBe(
      'There was an error. Please try again later.',
    );
    expect(AuthHoldStatusResponse.fromJson({ canStart: false, reason: 'Card declined' }).message).toBe('Card declined');
    // `canStart` is required even when a reason is given; only the reason has a fallback.
    expect(() => AuthHoldStatusResponse.fromJson({ reason: 'x' })).toThrow(JsonFormatError);
  });
});

describe('StartExtReportChecklist', () => {
  it.each([
    ['absent', {}, false],
    ['null', { isChecked: null }, false],
    ['true', { isChecked: true }, true],
  ])('reads isChecked %s as %s', (_name, extra, checked) => {
    // A missing or null tick reads as false, so `isChecked` is a plain boolean after reading.
    expect(StartExtReportChecklist.fromJson({ key: 'tyres', type: 'checkbox', ...extra }).isChecked).toBe(checked);
  });

  it('round-trips its five keys and shows only key, type and description', () => {
    const json = {
      key: 'others',
      type: 'textarea',
      description: 'Other damage',
      isChecked: false,
      descValue: 'scratch',
    };
    const item = StartExtReportChecklist.fromJson(json);
    expect(item.toJson()).toEqual(json);
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(item.toJson())).toEqual(Object.keys(json));
    expect(item.toString()).toBe('StartExtReportChecklist{key: others, type: textarea, description: Other damage}');
  });
});

describe('DamageReportData', () => {
  it('reads the nested report and fails without it', () => {
    const json = {
      damageReport: { issueTitle: 'Dent', reportDescription: 'Door', status: 'Open' },
      imgUrl: 'http://x/d.png',
    };
    expect(DamageReportData.fromJson(json).toJson()).toEqual(json);
    // `damageReport` is required as a whole, and so is its `reportDescription`: leaving out either
    // one fails, with the path leading to the missing key.
    expect(() => DamageReportData.fromJson({ imgUrl: 'http://x/d.png' })).toThrow(/DamageReportData\.damageReport/);
    expect(() => DamageReportData.fromJson({ ...json, damageReport: { issueTitle: 'Dent', status: 'Open' } })).toThrow(
      /damageReport\.reportDescription/,
    );
  });
});

describe('StartTripUnlock', () => {
  it.each([12, '12'])('reads caId %j as it comes; only the number names a command', (caId) => {
    const answer = StartTripUnlock.fromJson({ tripStarted: false, newBike: false, caId });
    expect(answer.caId).toBe(caId);
    // The text '12' is not converted to a number. The step is still `followCommand`, but with a
    // null `commandId`, so code using this step must handle a missing id.
    expect(answer.startStep).toEqual({ kind: 'followCommand', commandId: typeof caId === 'number' ? 12 : null });
  });

  // The rows below follow `newBike` first. When false, `tripStarted` alone decides: true gives
  // started, false gives `followCommand`, absent gives unchanged, whatever `scId` is. When true,
  // an `scId` gives `followActivation` regardless of `tripStarted`; without one, only
  // `tripStarted` false gives `unableToUnlock`. When `newBike` is absent, the step is unchanged.
  const started: StartTripUnlockStep = { kind: 'started' };
  const follow: StartTripUnlockStep = { kind: 'followCommand', commandId: 7 };
  const activation: StartTripUnlockStep = { kind: 'followActivation', scId: 'sc-1' };
  const unable: StartTripUnlockStep = { kind: 'unableToUnlock' };
  const unchanged: StartTripUnlockStep = { kind: 'unchanged' };

  // tripStarted, newBike, scId (undefined: key absent) -> step
  it.each([
    [true, false, 'sc-1', started],
    [true, false, undefined, started],
    [false, false, 'sc-1', follow],
    [false, false, undefined, follow],
    [undefined, false, 'sc-1', unchanged],
    [undefined, false, undefined, unchanged],
    [true, true, 'sc-1', activation],
    [false, true, 'sc-1', activation],
    [undefined, true, 'sc-1', activation],
    [false, true, undefined, unable],
    [true, true, undefined, unchanged],
    [undefined, true, undefined, unchanged],
    [true, undefined, 'sc-1', unchanged],
    [true, undefined, undefined, unchanged],
    [false, undefined, 'sc-1', unchanged],
    [false, undefined, undefined, unchanged],
    [undefined, undefined, 'sc-1', unchanged],
    [undefined, undefined, undefined, unchanged],
  ])('tripStarted %s, newBike %s, scId %s', (tripStarted, newBike, scId, step) => {
    // `caId` is 7 in every row, which is where the `commandId` of 7 comes from. The other keys are
    // added only when defined, so that "absent" means a key that does not exist, as in real JSON.
    const json: Record<string, unknown> = { caId: 7 };
    if (tripStarted !== undefined) json.tripStarted = tripStarted;
    if (newBike !== undefined) json.newBike = newBike;
    if (scId !== undefined) json.scId = scId;
    expect(StartTripUnlock.fromJson(json).startStep).toEqual(step);
  });

  it('counts a null scId as absent', () => {
    // If null counted as an id, these flags would give `followActivation` with nothing to follow.
    expect(StartTripUnlock.fromJson({ tripStarted: false, newBike: true, scId: null }).startStep).toEqual(unable);
  });

  it('fails on a flag of the wrong type', () => {
    // An absent flag is allowed, but text is rejected instead of being treated as absent or
    // truthy.
    expect(() => StartTripUnlock.fromJson({ tripStarted: 'yes' })).toThrow(/StartTripUnlock\.tripStarted/);
  });
});
