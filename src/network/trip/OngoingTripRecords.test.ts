/*
 * Checks that trip commands and issue reports turn into the exact JSON bodies expected, and that
 * malformed input fails with a message naming the faulty spot. Commands are compared as text and
 * then read back. The two report forms follow a similar path: a list of filled-in items is folded
 * into a `faults` map, which a request object wraps under `mid` or `start`. No state is shared
 * between cases; each builds its own records.
 */
import { describe, expect, it } from 'vitest';
import { readList } from '../json/JsonReader';
import { StartExtReportChecklist } from './StartTripRecords';
import {
  Mid,
  MidReportChecklist,
  MidReportIssueRequest,
  OngoingControlRequest,
  ReportIssue,
  ReportIssueRequest,
  Start,
} from './OngoingTripRecords';

describe('OngoingControlRequest', () => {
  // The makers for door and charging take the car's present state and give the opposite command:
  // `door(true)` means locked now, so the action is `unlock_door`.
  it.each([
    ['door of an unlocked car', OngoingControlRequest.door(false), '{"action":"lock_door","params":null}'],
    ['door of a locked car', OngoingControlRequest.door(true), '{"action":"unlock_door","params":null}'],
    ['engine', OngoingControlRequest.remoteStart(), '{"action":"remote_start_vehicle","params":null}'],
    [
      'rear trunk',
      OngoingControlRequest.trunk('rear'),
      '{"action":"trunk_open","params":{"which_trunk":"rear","temperature":null}}',
    ],
    [
      'front trunk',
      OngoingControlRequest.trunk('front'),
      '{"action":"trunk_open","params":{"which_trunk":"front","temperature":null}}',
    ],
    [
      'charging of a car not charging',
      OngoingControlRequest.charging(false),
      '{"action":"charge_start","params":null}',
    ],
    ['charging of a charging car', OngoingControlRequest.charging(true), '{"action":"charge_stop","params":null}'],
    ['charge port', OngoingControlRequest.chargePortRelease(), '{"action":"unlock_charge_port","params":null}'],
  ])('the %s command is written exactly', (_name, request, body) => {
    // Comparing text pins the key order and the explicit nulls, which `toEqual` on objects would
    // not fully do.
    expect(JSON.stringify(request.toJson())).toBe(body);
    expect(OngoingControlRequest.fromJson(JSON.parse(body)).toJson()).toEqual(request.toJson());
  });

  it('fails on an action outside the enumeration', () => {
    expect(() => OngoingControlRequest.fromJson({ action: 'honk', params: null })).toThrow(
      /`honk` is not one of the supported values: unlock_door/,
    );
  });
});

describe('MidReportChecklist', () => {
  const field = { id: 'location', type: 'text', label: 'Where are you?', required: true };

  it('reads a field and keeps its answer', () => {
    // `placeholder` and `value` are missing from this input while `options` is null; all three
    // read as null.
    const f = MidReportChecklist.fromJson({ ...field, options: null });
    expect(f).toMatchObject({ id: 'location', type: 'text', required: true, options: null, value: null });
    expect(f.toString()).toBe(
      'MidReportChecklist{id: location, type: MidReportType.text, label: Where are you?, placeholder: null, required: true, options: null, value: null}',
    );
  });

  it.each([
    [
      'a type outside the four',
      { ...field, type: 'date' },
      /`date` is not one of the supported values: choice, text, textarea, file/,
    ],
    ['no required flag', { id: 'x', type: 'text', label: 'X' }, /MidReportChecklist\[1\]\.required/],
    ['an option that is not text', { ...field, type: 'choice', options: ['A', 1] }, /options\[1\]/],
  ])('fails the whole form with %s', (_name, bad, message) => {
    // The good field stands at index 0 and the bad one at index 1, hence `[1]` in the expected
    // path. One bad field rejects the list instead of being dropped from it.
    expect(() => readList([field, bad], 'MidReportChecklist', MidReportChecklist.fromJson)).toThrow(message);
  });
});

describe('Mid', () => {
  const form = (types: string[]): MidReportChecklist[] =>
    types.map((type, i) =>
      MidReportChecklist.fromJson({ id: `f${i}`, type, label: `F${i}`, required: true, value: `v${i}` }),
    );

  it('puts the text area under "desc", texts under their ids, and the choice into issueType', () => {
    // Types become ids by position: the text area is `f2`, yet its answer `v2` lands under `desc`.
    // The file field `f3` adds nothing, since the picture comes from the second argument and not
    // from `v3`.
    const mid = Mid.fromForm(form(['choice', 'text', 'textarea', 'file', 'text']), 'http://x/p.png');
    expect(mid.toJson()).toEqual({
      faults: { f1: 'v1', desc: 'v2', f4: 'v4', imageURL: 'http://x/p.png' },
      issueType: 'v0',
    });
  });

  it('sends issueType null for a form without a choice field, and no picture key without a picture', () => {
    const body = new MidReportIssueRequest(Mid.fromForm(form(['textarea']), null)).toJson();
    expect(JSON.stringify(body)).toBe('{"mid":{"faults":{"desc":"v0"},"issueType":null}}');
  });
});

describe('Start', () => {
  const item = (key: string, type: string, isChecked = false, descValue: string | null = null) =>
    new StartExtReportChecklist(key, type, key, isChecked, descValue);

  it('has one fault per tick or text item', () => {
    // An unticked box would still add `false`; the label adds no key at all. The text area's null
    // description becomes "".
    const start = Start.fromChecklist('Exterior', [
      item('tyres', 'checkbox', true),
      item('note', 'label'),
      item('others', 'textarea'),
    ]);
    expect(JSON.stringify(new ReportIssueRequest(start).toJson())).toBe(
      '{"start":{"issueType":"Exterior","faults":{"tyres":true,"others":""}}}',
    );
  });

  it.each([
    ['nothing ticked and no text', [item('a', 'checkbox'), item('o', 'textarea', false, '')], false],
    ['only blanks typed', [item('a', 'checkbox'), item('o', 'textarea', false, '  \n ')], false],
    ['a tick', [item('a', 'checkbox', true), item('o', 'textarea', false, '')], true],
    ['a text', [item('a', 'checkbox'), item('o', 'textarea', false, ' dent ')], true],
  ])('with %s has findings: %s', (_name, items, findings) => {
    // Blank text stays in the faults but is trimmed for this test, so `'  \n '` counts as nothing
    // while `' dent '` counts.
    expect(Start.fromChecklist('Interior', items).hasFindings).toBe(findings);
  });

  it('cannot report an item without key', () => {
    // The type is checked before the key, so only ticks and text areas need one; a label without a
    // key would be skipped.
    expect(() => Start.fromChecklist('Exterior', [new StartExtReportChecklist(null, 'checkbox')])).toThrow(/key/);
  });
});

describe('ReportIssue', () => {
  it('needs both texts', () => {
    // An empty `msg` is accepted, a missing one is not. A failed status is still a readable answer
    // and does not throw.
    expect(ReportIssue.fromJson({ status: 'success', msg: '' }).success).toBe(true);
    expect(ReportIssue.fromJson({ status: 'failed', msg: 'No' }).success).toBe(false);
    expect(() => ReportIssue.fromJson({ status: 'success' })).toThrow(/ReportIssue\.msg/);
  });
});
