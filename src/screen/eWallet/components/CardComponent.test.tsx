/*
 * Checks the card height's formula, its cap of 230 and that the first measurement stays.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cardHeight, resetCardHeightForTests } from './CardComponent';

// Without the reset the second case would still read the first one's 200.
afterEach(resetCardHeightForTests);

describe('cardHeight', () => {
  it.each([
    [700, 200],
    [900, 230],
  ])('on a screen %i high is %i', (screen, height) => {
    expect(cardHeight(screen)).toBe(height);
  });

  it('is measured once, at its first use', () => {
    expect(cardHeight(700)).toBe(200);
    expect(cardHeight(900)).toBe(200);
  });
});
