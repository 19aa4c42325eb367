/*
 * Keeps the card icons' CSS variables in step with the style sheet that reads them, and checks
 * that preparing bitmaps changes nothing where they cannot be made.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cardIconVars, prepareCardIcons } from './carCardIcons';

const sheet = readFileSync(join(__dirname, 'SearchResultComponent.module.css'), 'utf8');

describe("the cards' pictures", () => {
  it('give every picture the style sheet reads, each as a picture address', () => {
    const read = [...sheet.matchAll(/var\((--icon-[\w-]+)\)/g)].map((m) => m[1]);
    // Guards against a pattern that matches nothing.
    expect(read.length).toBeGreaterThan(0);
    const vars = cardIconVars() as Record<string, string>;
    expect(Object.keys(vars).sort()).toEqual([...new Set(read)].sort());
    for (const value of Object.values(vars)) expect(value).toMatch(/^url\(".+"\)$/);
  });

  it('stay vectors where the browser cannot make bitmaps', async () => {
    const before = cardIconVars();
    await prepareCardIcons();
    // `toBe` demands the very same object, not an equal one.
    expect(cardIconVars()).toBe(before);
  });
});
