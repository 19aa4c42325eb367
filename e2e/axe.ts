import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Colour pairs the app's named palette fixes (foreground on background, as axe reports them);
 * they fall short of 4.5:1 and stay as drawn.
 */
export const PALETTE_PAIRS: readonly (readonly [string, string])[] = [
  // White labels on the orange action buttons and strips.
  ['#ffffff', '#f0a040'],
  // The orange of notices on their own pale fills and on the Christmas page's cream.
  ['#f0a040', '#fef3e6'],
  ['#f0a040', '#edddb9'],
  // The greys of secondary text: history rows, fee lines, hints and labels.
  ['#919191', '#ffffff'],
  ['#919191', '#fafafa'],
  ['#858585', '#ffffff'],
  ['#9e9e9e', '#ffffff'],
  ['#848484', '#ffffff'],
  // The pale grey of switched-off add-on lines, and the white labels of switches in their grey.
  ['#c9c9c9', '#ffffff'],
  ['#ffffff', '#9e9e9e'],
  // White prices on a car's Book Now in the colour the service gives that car (its grey for a station
  // with no car free at the searched time).
  ['#ffffff', '#9aa5b1'],
  // The grey plate of past bookings.
  ['#adadad', '#e3e3e3'],
  // The green of credits in the history.
  ['#0f9918', '#ffffff'],
  // The grey terms of the yearly review's promo-code pop-up on its navy.
  ['#575b5e', '#000f30'],
];

/** A page has one main landmark of its own, at the top: a screen reader's "go to main" lands on it. */
const PAGE_LANDMARKS: readonly string[] = ['landmark-no-duplicate-main', 'landmark-main-is-top-level'];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isPalettePair(data: unknown): boolean {
  const d = (data ?? {}) as ContrastData;
  return PALETTE_PAIRS.some(([fg, bg]) => d.fgColor?.toLowerCase() === fg && d.bgColor?.toLowerCase() === bg);
}

/**
 * Fails the flow on a critical or serious violation on the page as it stands, but the palette's pairs,
 * and on a main landmark doubled or nested.
 */
export async function expectAccessible(page: Page, where: string, { heldClock = false } = {}): Promise<void> {
  // A cross-fade half-way through is no colour a member reads: check once the page stands still.
  await page.waitForFunction(
    () => {
      // The animation timeline's time, not performance.now(): a flow may hold the page's clock still.
      const now = () => Number(document.timeline.currentTime ?? 0);
      const w = window as { kvStillSince?: number };
      const busy = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      if (busy || w.kvStillSince === undefined) {
        w.kvStillSince = busy ? undefined : now();
        return false;
      }
      return now() - w.kvStillSince > 500;
    },
    null,
    { polling: 100, timeout: 10_000 },
  );
  const analysis = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  // axe steps through its rules on zero-delay timers: on a held clock they fire only when it is
  // moved, a millisecond at a time here, far short of any timer the page itself is waiting on.
  // The clock is the whole context's, and axe gathers its results in a blank page of its own in that context: a
  // tick that meets that page closing fails without harm to the page under test.
  let done = false;
  const ticks = heldClock
    ? (async () => {
        while (!done) {
          await page.clock.runFor(1).catch((error: unknown) => {
            if (page.isClosed()) throw error;
          });
        }
      })()
    : Promise.resolve();
  const results = await analysis.finally(() => {
    done = true;
  });
  await ticks;
  const found = results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious' || PAGE_LANDMARKS.includes(v.id))
    .map((v) => ({
      rule: v.id,
      nodes: v.nodes
        .filter((n) => v.id !== 'color-contrast' || !n.any.some((c) => isPalettePair(c.data)))
        .map((n) => `${n.target.join(' ')} ${v.id === 'color-contrast' ? JSON.stringify(n.any[0]?.data) : ''}`.trim()),
    }))
    .filter((v) => v.nodes.length > 0);
  // Soft, so one run names every screen that falls short.
  expect.soft(found, `accessibility of ${where}`).toEqual([]);
}
