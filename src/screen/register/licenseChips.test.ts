/*
 * Replays chip taps through chooseLicense and checks which classes block each other, against a
 * fixed offer.
 */
import { describe, expect, it } from 'vitest';
import { chooseLicense, isChipActive } from './licenseChips';

const OFFER = ['2', '2A', '2B', '3', '3A'];

describe('licence chips', () => {
  it.each([
    [
      ['3', '2'],
      ['2', '3'],
    ],
    [
      ['3A', '2B'],
      ['3A', '2B'],
    ],
    [
      ['2B', '2', '3'],
      ['2', '2B', '3'],
    ],
    [['3', '3'], []],
  ])('tapping %j gives %j', (taps, expected) => {
    // The result of one tap feeds the next. For 2B, 2, 3: 2B is pushed onto the empty list, 2 goes
    // in at index 0, 3 lands at the end.
    let chosen: string[] = [];
    for (const t of taps) chosen = chooseLicense(t, chosen, OFFER);
    expect(chosen).toEqual(expected);
  });

  it.each([
    ['3', ['3A'], false],
    ['3A', ['3'], false],
    ['3C', ['3CA'], false],
    ['3CA', ['3C'], false],
    ['3', ['2B'], true],
    ['2B', ['3', '3A'], true],
  ])('chip %s with %j chosen is active: %s', (cls, chosen, active) => {
    expect(isChipActive(cls, chosen)).toBe(active);
  });
});
