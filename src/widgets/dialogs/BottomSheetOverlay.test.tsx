/*
 * Tests what stays in the document after a bottom sheet closes, with and without the Web
 * Animations API. Both tests open and close a sheet through the real navigator, then wait one
 * microtask, because the sliding copy is added in one. The second test installs a fake animate
 * that records its calls, so the test itself decides when the animation ends.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { SHEET_EXIT_MS, showBottomSheetOverlay } from './BottomSheetOverlay';

interface FakeAnimation {
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  onfinish: (() => void) | null;
  oncancel: (() => void) | null;
}

/**
 * Filled by the fake animate and emptied before each test, so indexes start at 0 every time.
 */
const runs: FakeAnimation[] = [];

/** The copies that slide away, by their hidden marker. */
const leaving = (): HTMLElement[] => [...document.body.querySelectorAll<HTMLElement>(':scope > [aria-hidden="true"]')];

/**
 * The pop runs in its own act, so the sheet is mounted and checked before its layout clean-up
 * fires.
 */
function openAndClose(): void {
  render(<NavigatorView />);
  act(() => {
    void navigator.replaceAll(<p>page</p>);
    void showBottomSheetOverlay({ page: <button type="button">in the sheet</button>, barrierColor: 0, maxHeight: 300 });
  });
  expect(screen.getByTestId('bottomSheetOverlay.page')).toBeInTheDocument();
  act(() => void navigator.pop());
}

beforeEach(() => {
  runs.length = 0;
  // jsdom does no layout and reports zero-sized boxes, for which no copy is made. Without this
  // mock the first test would pass even if the missing animate were not handled.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 400, 800));
});
afterEach(() => {
  cleanup();
  // Copies are appended straight to the body, outside React's tree, so cleanup does not remove
  // them.
  for (const el of leaving()) el.remove();
  vi.restoreAllMocks();
  // The fake is assigned directly and is not a spy, so restoring mocks leaves it in place; it must
  // be deleted or it would leak into later tests.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

describe('closing a sheet', () => {
  it('without animations (as in jsdom) the sheet is gone at once and leaves nothing behind', async () => {
    openAndClose();
    // Lets the queued microtask run first, so a copy added late would still be caught below.
    await Promise.resolve();
    expect(screen.queryByTestId('bottomSheetOverlay.page')).toBeNull();
    expect(screen.queryByText('in the sheet')).toBeNull();
    expect(leaving()).toEqual([]);
  });

  it('in a browser the route is gone at once; a hidden, inert copy without test ids slides down and is removed', async () => {
    (HTMLElement.prototype as { animate?: unknown }).animate = function (
      keyframes: Keyframe[],
      options: KeyframeAnimationOptions,
    ): FakeAnimation {
      const run: FakeAnimation = { keyframes, options, onfinish: null, oncancel: null };
      runs.push(run);
      return run;
    };
    openAndClose();
    expect(screen.queryByTestId('bottomSheetOverlay.page')).toBeNull();
    await Promise.resolve();

    const [copy] = leaving();
    expect(copy).toBeDefined();
    expect(copy).toHaveAttribute('inert');
    expect(copy!.querySelector('[data-testid]')).toBeNull();
    expect(copy!.textContent).toBe('in the sheet');
    // Hidden from the accessibility tree: nothing of the closed sheet can be found by role.
    expect(screen.queryByRole('button', { name: 'in the sheet' })).toBeNull();
    expect(runs.map((r) => [r.keyframes.at(-1)?.transform, r.options.duration])).toEqual([
      ['translateY(100%)', SHEET_EXIT_MS],
    ]);

    // Ends the animation by hand; its finish handler is what removes the copy.
    runs[0]!.onfinish?.();
    expect(leaving()).toEqual([]);
  });
});
