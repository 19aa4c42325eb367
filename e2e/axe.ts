import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Colour pairs the app's named palette fixes (foreground on background, as axe reports them);
 * they fall short of 4.5:1 and stay as drawn.
 */
export const PALETTE_PAIRS: readonly (readonly [string, string])[] = [];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isPalettePair(data: unknown): boolean {
  const d = (data ?? {}) as ContrastData;
  return PALETTE_PAIRS.some(([fg, bg]) => d.fgColor?.toLowerCase() === fg && d.bgColor?.toLowerCase() === bg);
}

/** Fails the flow on a critical or serious violation on the page as it stands, but the palette's pairs. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const found = results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      rule: v.id,
      nodes: v.nodes
        .filter((n) => v.id !== 'color-contrast' || !n.any.some((c) => isPalettePair(c.data)))
        .map((n) => `${n.target.join(' ')} ${v.id === 'color-contrast' ? JSON.stringify(n.any[0]?.data) : ''}`.trim()),
    }))
    .filter((v) => v.nodes.length > 0);
  expect(found, `accessibility of ${where}`).toEqual([]);
}
