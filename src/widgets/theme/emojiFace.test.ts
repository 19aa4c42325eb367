// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../../..');

/** Each slice's file number → its unicode-range, from one CSS text of @font-face rules. */
function slices(css: string, ext: string): Record<string, string> {
  const faces = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => m[1] ?? '');
  return Object.fromEntries(
    faces.map((face) => {
      const file = new RegExp(`noto-color-emoji-(\\d+)-400-normal\\.${ext}\\)? format`).exec(face.replace(/'/g, ''))?.[1] ?? 'none';
      const range = /unicode-range:\s*([^;]*);/.exec(face)?.[1] ?? 'none';
      return [file, range];
    }),
  );
}

describe('the emoji face', () => {
  it('names the same slices over the same characters as the package, by their woff files', () => {
    const ours = readFileSync(join(root, 'src/widgets/theme/emojiFace.css'), 'utf8');
    const theirs = readFileSync(join(root, 'node_modules/@fontsource/noto-color-emoji/400.css'), 'utf8');
    const expected = slices(theirs, 'woff2');
    expect(Object.keys(expected).length).toBeGreaterThan(1);
    expect(expected).not.toHaveProperty('none');
    expect(slices(ours, 'woff')).toEqual(expected);
    // Only woff: the woff2 slices hold glyphs this browser engine leaves blank.
    expect(ours).not.toContain('.woff2');
  });
});
