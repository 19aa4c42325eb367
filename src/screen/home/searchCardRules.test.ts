/*
 * Checks how the search card words its pick-up field and where the pick-up dialog starts, using
 * fixed local dates instead of the real clock.
 */
import { describe, expect, it } from 'vitest';
import { pickUpDialogStart, pickUpTexts } from './searchCardRules';

/**
 * Months count from zero, so 4 is May; the two dates fall on different days to show which one a
 * text was taken from.
 */
const now = new Date(2024, 4, 10, 9, 12);
const chosen = new Date(2024, 4, 12, 14, 30);

describe('the pick-up field', () => {
  it.each([
    ['pick up now, another category', true, 3, 'NOW', '10 May'],
    ['pick up now, on another day than the pick-up time', true, 0, 'NOW', '10 May'],
    ['pick up now, the package category', true, 29, '10 May', null],
    ['a chosen time, the package category', false, 29, '12 May', null],
    ['a chosen time, another category', false, 3, '14:30', '12 May'],
  ])('%s: %j above %j', (_case, immediatePickup, categoryId, large, small) => {
    expect(pickUpTexts({ immediatePickup, categoryId, startTime: chosen, now })).toEqual({ large, small });
  });
});

describe("the pick-up dialog's first time", () => {
  const offered = [new Date(2024, 4, 10, 10, 0), new Date(2024, 4, 10, 10, 30)];
  it('starts at the first offered time when the pick-up lies before it', () => {
    expect(pickUpDialogStart(offered, now, new Date(2024, 4, 10, 11, 30))).toEqual(offered[0]);
  });
  it("starts at the pick-up with the return's minute otherwise", () => {
    // 11 May 08:00 is past the first offer, so its hour stays and 09:30 lends its minute: 08:30.
    expect(pickUpDialogStart(offered, new Date(2024, 4, 11, 8, 0), new Date(2024, 4, 11, 9, 30))).toEqual(
      new Date(2024, 4, 11, 8, 30),
    );
  });
});
