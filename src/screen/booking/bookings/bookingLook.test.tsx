/*
 * Checks the look of the booking screens: which slanted outline a card or section gets, the plate
 * badge, the saving chip, the sayings for an empty history and the pull gesture. The outline
 * pickers and the sayings are tested as plain values; the rest is rendered and read back from the
 * DOM, and unmounted after each test so that a test id matches one element only.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LeftTopBottomSliceClipper, NewCardSliceClipper, RightTopBottomSliceClipper, TopSliceClipper } from '../../../widgets/shapes/clippers';
import { HISTORY_QUOTES } from '../MyBookingV2Page';
import { listClipperOf, PlateBadge, SavedChip, sectionClipperOf } from './bookingLook';
import { PULL_DISTANCE, PullToRefresh } from './PullToRefresh';

afterEach(cleanup);

describe('the slanted outlines', () => {
  // After the first card the sides alternate, odd positions left and even ones right, so 3 repeats
  // 1.
  it.each([
    [0, NewCardSliceClipper],
    [1, LeftTopBottomSliceClipper],
    [2, RightTopBottomSliceClipper],
    [3, LeftTopBottomSliceClipper],
  ] as const)('the list card at %i', (index, kind) => {
    expect(listClipperOf(index)).toBeInstanceOf(kind);
  });

  // The last section gets the top slice whatever its position: 4 of 5 is even and 5 of 6 is odd,
  // and neither follows the alternation. The index counts from 0.
  it.each([
    [0, 5, NewCardSliceClipper],
    [1, 5, LeftTopBottomSliceClipper],
    [2, 5, RightTopBottomSliceClipper],
    [4, 5, TopSliceClipper],
    [5, 6, TopSliceClipper],
  ] as const)('the detail section %i of %i', (index, count, kind) => {
    expect(sectionClipperOf(index, count)).toBeInstanceOf(kind);
  });
});

describe('the plate badge', () => {
  it.each([
    ['blue', 'rgb(255, 255, 255)'],
    ['green', 'rgb(255, 255, 255)'],
    ['grey', 'rgb(173, 173, 173)'],
  ] as const)('%s', (look, text) => {
    render(<PlateBadge plate="SXJ1037B" look={look} testId="plate" />);
    const badge = screen.getByTestId('plate');
    expect([badge.textContent, badge.style.color]).toEqual(['SXJ1037B', text]);
  });
});

it('the empty Past list draws from seven sayings, each with its author', () => {
  expect(HISTORY_QUOTES).toHaveLength(7);
  // The set holds the quotes alone, so no saying may appear twice while an author may.
  expect(new Set(HISTORY_QUOTES.map(([q]) => q)).size).toBe(7);
  for (const [quote, author] of HISTORY_QUOTES) expect([quote.length > 0, author.length > 0]).toEqual([true, true]);
});

describe('pull to refresh', () => {
  // Plays one whole gesture with a single finger from y = 100 and returns the spy.
  function pull(distance: number, scrollTop = 0) {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh testId="list" onRefresh={onRefresh}>
        <p>rows</p>
      </PullToRefresh>,
    );
    const list = screen.getByTestId('list');
    // This has to come before the touch starts, because the component looks at the scroll position
    // only then; at 40 it ignores the rest of the gesture.
    list.scrollTop = scrollTop;
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 100 + distance }] });
    // The lifted finger leaves no touches, so the component decides by the distance kept from the
    // last move.
    fireEvent.touchEnd(list, { touches: [] });
    return onRefresh;
  }

  // With the mark at 64 the pulls are 74 and 54 pixels. The third is long enough and fails only
  // because the list is not at its top.
  it.each([
    ['a pull past the mark refreshes once', PULL_DISTANCE + 10, 0, 1],
    ['a short pull does not', PULL_DISTANCE - 10, 0, 0],
    ['a pull that starts inside a scrolled list does not', PULL_DISTANCE + 10, 40, 0],
  ])('%s', (_case, distance, scrollTop, calls) => {
    expect(pull(distance, scrollTop)).toHaveBeenCalledTimes(calls);
  });
});

describe('the saving chip', () => {
  // A breakdown line carries the discount as a deduction; the price of a quote as its size.
  it.each([
    [-5, 'Saved $5.00'],
    [5, 'Saved $5.00'],
    [-1234.5, 'Saved $1,234.50'],
    [0, 'Saved $0.00'],
  ])('%d reads as a saving', (amount, text) => {
    render(<SavedChip testId="saved" amount={amount} />);
    const chip = screen.getByTestId('saved');
    expect(chip).toHaveTextContent(text);
    // Only the end of the address is matched, so the base path in front of the assets may vary.
    expect(chip.querySelector('img')?.getAttribute('src')).toMatch(/assets\/new_icon\/ic_wallet_outline\.svg$/);
    cleanup();
  });
});
