/*
 * Checks the rules behind the start-trip screens as plain function calls, mostly from tables of
 * inputs and expected results. They cover step numbers and labels, the place of the damage notice,
 * what confirming leads to, how checklist items become a faults map and when polling ends. Nothing
 * is rendered, and limits are tried at the value itself and just beside it.
 */
import { describe, expect, it } from 'vitest';
import { StartExtReportChecklist } from '../../network/trip/StartTripRecords';
import {
  bikePollStep,
  carPollStep,
  categories,
  exteriorFaults,
  interiorFaults,
  nextDamage,
  noticePlace,
  photoConfirm,
  selfieConfirm,
  stepCircle,
  stepOf,
  type StartScreen,
} from './startTripRules';

/**
 * The label is made from the key, so 'scratch' gets 'scratch label'. The key may be null, for the
 * case of a keyless item.
 */
const item = (key: string | null, type: string, isChecked = false) => new StartExtReportChecklist(key, type, `${key} label`, isChecked, '');

describe('steps and the damage notice', () => {
  it('labels the steps by the selfie flag, keeping the line breaks', () => {
    expect(categories(true)).toEqual(['Selfie With Vehicle', 'Exterior\nInspection', 'Exterior\nPhotos', 'Interior\nInspection']);
    expect(categories(false)).toEqual(['Exterior\nInspection', 'Exterior\nPhotos', 'Interior\nInspection']);
  });

  // Without the selfie each remaining screen moves up one step: exterior is 2 with it and 1
  // without. The notice follows the position, not the screen: in the header on step 1 unless, as
  // for the selfie, that is simply the first screen, and above the bar on the last step, 4 of 4 or
  // 3 of 3.
  it.each<[StartScreen, boolean, number, { header: boolean; aboveBar: boolean }]>([
    ['selfie', true, 1, { header: true, aboveBar: false }],
    ['exterior', true, 2, { header: false, aboveBar: false }],
    ['photos', true, 3, { header: false, aboveBar: false }],
    ['interior', true, 4, { header: false, aboveBar: true }],
    ['exterior', false, 1, { header: true, aboveBar: false }],
    ['photos', false, 2, { header: false, aboveBar: false }],
    ['interior', false, 3, { header: false, aboveBar: true }],
  ])('%s with selfie %s is step %d, the notice %j', (screen, selfie, step, notice) => {
    expect(stepOf(screen, selfie)).toBe(step);
    expect(noticePlace(step, categories(selfie).length)).toEqual(notice);
  });

  it.each([
    [3, [1, 2, 3, 4], ['done', 'done', 'current', 'toCome']],
    [1, [1, 2, 3], ['current', 'toCome', 'toCome']],
    [4, [1, 2, 3, 4], ['done', 'done', 'done', 'current']],
  ])('on step %d the circles are %j → %j', (step, positions, states) => {
    // The circle's position goes first and the current step second. Position 1 on step 3 is
    // 'done'; swapped, it would be 'toCome'.
    expect(positions.map((p) => stepCircle(p, step))).toEqual(states);
  });
});

describe('confirm rules of the photo screens', () => {
  // A damage needs four photos, so 3 is one short. Without a damage a single photo is enough, and
  // none leads to a reminder instead of a refusal.
  it.each([
    [true, 3, 'needPhotos'],
    [true, 0, 'needPhotos'],
    [true, 4, 'post'],
    [false, 1, 'post'],
    [false, 4, 'post'],
    [false, 0, 'remind'],
  ] as const)('damage %s with %d photos: %s', (isDamage, filled, outcome) => {
    expect(photoConfirm(isDamage, filled)).toBe(outcome);
  });

  it.each([
    [null, 'missing'],
    ['', 'missing'],
    ['/tmp/selfie.jpg', 'upload'],
  ] as const)('the selfie %j: %s', (path, outcome) => {
    expect(selfieConfirm(path)).toBe(outcome);
  });
});

describe('faults maps', () => {
  it.each([
    {
      name: 'exterior without a tick: every box false, the text area empty',
      // The flag is false, so the text typed earlier must not reach the map.
      faults: () => exteriorFaults([item('scratch', 'checkbox'), item('tyres', 'checkbox'), item('others', 'textarea')], false, 'typed before untick'),
      expected: { scratch: false, tyres: false, others: '' },
    },
    {
      name: 'exterior with a tick and a description',
      faults: () => exteriorFaults([item('scratch', 'checkbox', true), item('others', 'textarea'), item('tyres', 'checkbox')], true, 'Dent on the door'),
      expected: { scratch: true, others: 'Dent on the door', tyres: false },
    },
    {
      name: 'exterior: other item types and keyless items add nothing',
      faults: () => exteriorFaults([item('photo', 'file'), item(null, 'checkbox', true), item('a', 'checkbox', true)], true, ''),
      expected: { a: true },
    },
    {
      name: 'interior with a tick and remarks; the text area counts for nothing but "desc"',
      // Remarks go under 'desc' and the text area's own key is left out, even when ticked; the
      // exterior map uses that key instead.
      faults: () => interiorFaults([item('dirty', 'checkbox', true), item('seats', 'checkbox'), item('others', 'textarea', true)], 'Crumbs on the seat'),
      expected: { dirty: true, seats: false, desc: 'Crumbs on the seat' },
    },
    {
      name: 'interior with nothing typed',
      faults: () => interiorFaults([item('dirty', 'checkbox')], ''),
      expected: { dirty: false, desc: '' },
    },
  ])('$name', ({ faults, expected }) => {
    const result = faults();
    expect(result).toEqual(expected);
    // toEqual ignores the order of keys, so the key lists are compared as well: entries follow the
    // order of the items, with 'desc' last.
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  // Here ticks holds the boxes after the change, was the flag before it, and value what the box
  // was just set to. Only losing the last tick reports cleared.
  it.each([
    { name: 'a first tick turns the flag on', ticks: [true, false], was: false, value: true, expected: { isDamage: true, cleared: false } },
    { name: 'unticking one of two keeps it', ticks: [true, false], was: true, value: false, expected: { isDamage: true, cleared: false } },
    { name: 'unticking the last clears it', ticks: [false, false], was: true, value: false, expected: { isDamage: false, cleared: true } },
    { name: 'the same value changes nothing', ticks: [true, true], was: true, value: true, expected: { isDamage: true, cleared: false } },
  ])('$name', ({ ticks, was, value, expected }) => {
    const items = ticks.map((t, i) => item(`k${i}`, 'checkbox', t));
    expect(nextDamage(items, was, value)).toEqual(expected);
  });
});

describe('poll counting', () => {
  // A start outranks the limit: answer 15 gives up without one but still counts as 'started' with
  // one.
  it.each([
    [1, false, 'again'],
    [14, false, 'again'],
    [15, false, 'giveUp'],
    [15, true, 'started'],
    [1, true, 'started'],
  ] as const)('car: answer %d with tripStarted %s → %s', (n, started, step) => {
    expect(carPollStep(n, started)).toBe(step);
  });

  // The limit is 10, and a command on that answer is still handed over. Only a whole number counts
  // as a command: the string '881' gives up on answer 10, and 1.5 on answer 4 polls again.
  it.each([
    [1, null, 'again'],
    [9, null, 'again'],
    [10, null, 'giveUp'],
    [10, 881, 'handOver'],
    [3, 881, 'handOver'],
    [10, '881', 'giveUp'],
    [4, 1.5, 'again'],
  ] as const)('bike: sc-status answer %d with caId %j → %s', (n, caId, step) => {
    expect(bikePollStep(n, caId)).toBe(step);
  });
});
