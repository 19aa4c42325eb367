/*
 * Checks the campaign pictures on disk: each path in the art table must lead to a well-formed,
 * sized SVG, and each path written out in this folder's code must exist in the public directory.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CampaignArt } from './campaignArt';

const publicDir = join(__dirname, '../../../public');
/**
 * An entry may be one path or a list of paths; `flat` makes them a single list.
 */
const art = Object.values(CampaignArt).flat();

describe('the campaign pictures', () => {
  it.each(art)('%s is a drawing of its own: an SVG with a size and a view box, and no outside picture', (path) => {
    const file = join(publicDir, path);
    expect(existsSync(file)).toBe(true);
    const doc = new DOMParser().parseFromString(readFileSync(file, 'utf8'), 'image/svg+xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const svg = doc.documentElement;
    expect(svg.tagName).toBe('svg');
    const [, , w, h] = (svg.getAttribute('viewBox') ?? '').split(/\s+/).map(Number);
    // A missing size reads as 0 and a missing view box number as NaN, and both fail `> 0`.
    expect([Number(svg.getAttribute('width')) > 0, Number(svg.getAttribute('height')) > 0, w! > 0, h! > 0]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(doc.getElementsByTagName('image')).toHaveLength(0);
  });

  it('every picture a campaign page names by its path is shipped', () => {
    const here = __dirname;
    // Finds only quoted paths passed straight to `assetUrl`; those passed through the table come
    // from `art`.
    const named = readdirSync(here)
      .filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'))
      .flatMap((f) => [...readFileSync(join(here, f), 'utf8').matchAll(/assetUrl\('([^']+)'\)/g)].map((m) => m[1]!));
    const missing = [...named, ...art].filter((p) => !existsSync(join(publicDir, p)));
    expect(missing).toEqual([]);
  });
});
