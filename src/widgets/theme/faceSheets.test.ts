// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { KVTextStyle } from './KVTextStyle';

const root = join(import.meta.dirname, '../../..');
const theme = join(root, 'src/widgets/theme');

interface Face {
  readonly sheet: string;
  readonly family: string;
  readonly weight: string;
  readonly style: string;
  readonly file: string;
  readonly range: string | undefined;
}

/**
 * Reads up to the next semicolon and strips one quote from either end, so "font-family: 'Open
 * Sans';" gives Open Sans. A descriptor without a closing semicolon may not be found.
 */
const descriptor = (body: string, name: string): string | undefined =>
  new RegExp(`${name}:\\s*([^;]*);`).exec(body)?.[1]?.trim().replace(/^['"]|['"]$/g, '');

/** Every @font-face a sheet brings, its imports followed (our own sheets and the packages' alike). */
function facesOf(sheet: string, seen = new Set<string>()): Face[] {
  // The set is shared down the recursion, so a sheet imported twice counts once and circular
  // imports end. Each outside call starts with a fresh set.
  if (seen.has(sheet)) return [];
  seen.add(sheet);
  const css = readFileSync(sheet, 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  // References starting with a dot are relative to the importing sheet; others name a package path
  // under node_modules.
  const resolve = (ref: string): string => (ref.startsWith('.') ? join(dirname(sheet), ref) : join(root, 'node_modules', ref));
  const imported = [...css.matchAll(/@import\s+'([^']+)'/g)].flatMap(([, ref]) => facesOf(resolve(ref!), seen));
  const own = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map(([, body = '']): Face => {
    const src = /url\(['"]?([^'")]+\.woff2?)['"]?\)/.exec(body)?.[1] ?? '';
    return {
      sheet: sheet.slice(root.length + 1),
      family: descriptor(body, 'font-family') ?? '',
      weight: descriptor(body, 'font-weight') ?? '',
      style: descriptor(body, 'font-style') ?? '',
      file: src.split('/').pop() ?? '',
      range: descriptor(body, 'unicode-range'),
    };
  });
  // Imported faces come before the sheet's own, as CSS orders them. The test that looks for each
  // family's last face relies on this order.
  return [...imported, ...own];
}

// The sheets the app and the kit load: the first page's, then the ones taken in after it.
const SHEETS = ['theme.css', 'fontSubsets.css', 'chineseFace400.css', 'chineseFace700.css'].map((f) => join(theme, f));
const firstPage = facesOf(join(theme, 'theme.css'));

describe('the face sheets', () => {
  it('give every face a range, so that no slice is fetched for characters it does not hold', () => {
    const faces = SHEETS.flatMap((s) => facesOf(s));
    expect(faces.length).toBeGreaterThan(100);
    expect(faces.filter((f) => f.range === undefined).map((f) => `${f.sheet}: ${f.family} ${f.weight} ${f.file}`)).toEqual([]);
  });

  it("give each first-page face a Latin file with the package's own range for it", () => {
    expect(firstPage.length).toBeGreaterThan(0);
    for (const face of firstPage) {
      expect(face.file, face.family).toMatch(/-latin-\d{3}-(normal|italic)\.woff2$/);
      const pkg = face.file.replace(/-latin-.*$/, '');
      // The file name leads to the package sheet to compare with: roboto-latin-400-italic.woff2
      // with style italic gives roboto/400-italic.css.
      const full = facesOf(join(root, 'node_modules/@fontsource', pkg, `${/latin-(\d{3})/.exec(face.file)?.[1]}${face.style === 'italic' ? '-italic' : ''}.css`));
      expect(full.find((f) => f.file === face.file)?.range, face.file).toBe(face.range);
    }
  });

  it('end each family of the later sheet with its Latin face, as the full sets order them', () => {
    const later = facesOf(join(theme, 'fontSubsets.css')).filter((f) => !/Noto/.test(f.family));
    const families = new Set(later.map((f) => `${f.family} ${f.weight} ${f.style}`));
    expect(families.size).toBeGreaterThan(0);
    for (const key of families) {
      // Where unicode ranges overlap, CSS prefers the face declared last, so the final entry of
      // each family, weight and style decides who draws the shared characters.
      const last = later.filter((f) => `${f.family} ${f.weight} ${f.style}` === key).at(-1);
      expect(last?.file, key).toMatch(/-latin-\d{3}-/);
    }
  });
});

const GENERIC = new Set(['sans-serif', 'serif', 'system-ui', 'monospace']);
const FALLBACKS = new Set(['Noto Sans SC', 'Noto Color Emoji']);
/**
 * Only the families reached from theme.css count as bundled; those found solely in the later
 * sheets do not.
 */
const bundled = new Set(firstPage.map((f) => f.family));

/** The family a stack draws Latin text in, if it is one the app ships; else what it falls to. */
function drawnIn(stack: string): string {
  // Quotes are stripped from each piece separately, because a source match can carry them inside:
  // fontStack('A', 'B') is captured as A', 'B and still splits into A and B.
  const families = stack.split(',').map((f) => f.trim().replace(/^['"]|['"]$/g, ''));
  // Unknown names are skipped, as a browser skips a font it lacks. If Foo is not bundled, "Foo,
  // serif" stops at serif and reports "Foo falls to serif".
  const first = families.find((f) => bundled.has(f) || GENERIC.has(f) || FALLBACKS.has(f)) ?? 'the platform';
  return bundled.has(first) ? 'bundled' : `${families[0]} falls to ${first}`;
}

/** Font stacks written in the screens' own code: inline families, `fontStack` calls and CSS rules. */
function stacksInSource(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return stacksInSource(path);
    if (!/\.(tsx?|css)$/.test(name) || /\.test\.tsx?$/.test(name) || !existsSync(path)) return [];
    const text = readFileSync(path, 'utf8');
    return [
      ...[...text.matchAll(/fontFamily:\s*'([^']+)'/g)].map((m) => m[1]!),
      ...[...text.matchAll(/fontStack\('([^)]+)'\)/g)].map((m) => m[1]!),
      // A face's own rule names the family it declares; only the rules that draw text count.
      ...(name.endsWith('.css') ? [...text.replace(/@font-face\s*\{[^}]*\}/g, '').matchAll(/font-family:\s*([^;]+);/g)].map((m) => m[1]!) : []),
    ];
  });
}

describe('the families the screens name', () => {
  // Entries that are factories are called without arguments, so their defaults are tested; the
  // others are used as they stand. Each style becomes a test of its own, named after its key.
  it.each(Object.entries(KVTextStyle).flatMap(([name, s]) => (typeof s === 'function' ? [[name, s()] as const] : [[name, s] as const])))(
    'draw %s in a bundled face',
    (_name, style) => {
      expect(drawnIn(String(style.fontFamily))).toBe('bundled');
    },
  );

  it('draw every stack written in the screens in a bundled face', () => {
    const stacks = stacksInSource(join(root, 'src/screen')).concat(stacksInSource(join(root, 'src/widgets')));
    expect(stacks.length).toBeGreaterThan(0);
    // Comparing the offending stacks with an empty list makes a failure print them, where a bare
    // count would not.
    expect(stacks.filter((s) => drawnIn(s) !== 'bundled')).toEqual([]);
  });
});
