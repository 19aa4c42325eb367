// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

describe('the release build', () => {
  let outDir = '';
  let files: string[] = [];
  let page = '';
  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'kestovan-release-'));
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    files = await filesUnder(outDir);
    page = await readFile(join(outDir, 'index.html'), 'utf8');
  }, 240_000);
  afterAll(async () => {
    if (outDir !== '') await rm(outDir, { recursive: true, force: true });
  });

  it('ships no source map and runs its page under a Content-Security-Policy', async () => {
    expect(files.some((f) => f.endsWith('.js'))).toBe(true);
    expect(files.filter((f) => f.endsWith('.map'))).toEqual([]);
    const scripts = await Promise.all(files.filter((f) => f.endsWith('.js')).map((f) => readFile(f, 'utf8')));
    expect(scripts.filter((code) => code.includes('sourceMappingURL'))).toEqual([]);
    expect(page).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39;/,
    );
  });

  it('paints the splash from its HTML, and fetches the start-up chunk only once the entry asks for it', async () => {
    // The drawing is in the page's root, so it needs none of the scripts; its artwork and face come with the page.
    const root = /<div id="root">(.*?)<\/div>\s*<\/body>/s.exec(page)?.[1] ?? '';
    expect(root).toContain('data-testid="splash.page"');
    expect(root).toContain('url(/assets/new_image/background.png)');
    expect(root).toMatch(/<svg [^>]*data-testid="splash.logo"[^>]*>.*kestovan<\/text><\/svg>/s);
    expect(page).toContain('<link rel="preload" as="image" href="/assets/new_image/background.png">');
    expect(page).toMatch(/<link rel="preload" as="font" type="font\/woff2" href="\/assets\/ubuntu-latin-700-normal-[\w-]+\.woff2" crossorigin="">/);
    const startup = files.map((f) => basename(f)).filter((f) => /^startup-[\w-]+\.js$/.test(f));
    expect(startup).toHaveLength(1);
    // Fetched from the page's head it would come before the first paint, beside React.
    expect(page).not.toContain(startup[0]);
    const entryName = /<script type="module" crossorigin src="\/assets\/([\w-]+\.js)">/.exec(page)?.[1];
    expect(entryName).toBeDefined();
    const entry = await readFile(join(outDir, 'assets', entryName ?? ''), 'utf8');
    // Only asked for through a dynamic import once the splash has painted, never a static one.
    expect(entry).not.toMatch(new RegExp(`from"\\./${startup[0]}"`));
    expect(entry).toContain(startup[0]);
  });

  it('carries every slice of the emoji face, in the format whose colour glyphs Chromium draws', async () => {
    const css = await readFile(join(import.meta.dirname, '../../node_modules/@fontsource/noto-color-emoji/400.css'), 'utf8');
    const slices = [...new Set([...css.matchAll(/noto-color-emoji-(\d+)-400-normal\.woff2/g)].map((m) => m[1]))].sort();
    expect(slices.length).toBeGreaterThan(0);
    const shipped = (ext: string) =>
      files.map((f) => new RegExp(`noto-color-emoji-(\\d+)-400-normal-[\\w-]+\\.${ext}$`).exec(basename(f))?.[1]).filter((n) => n !== undefined).sort();
    expect(shipped('woff')).toEqual(slices);
    expect(shipped('woff2')).toEqual([]);
  });

  it("asks the browser to compile the entry, React, the start-up chunk and a booking detail's chunks whole as they load", async () => {
    const names = files.map((f) => basename(f));
    const entryName = /<script type="module" crossorigin src="\/assets\/([\w-]+\.js)">/.exec(page)?.[1];
    const eager = [entryName, ...names.filter((f) => /^(react|startup)-[\w-]+\.js$/.test(f))];
    expect(eager).toHaveLength(3);
    // The Bookings tab, a booking's detail and the Account tab load ahead with what only they use (not what Home
    // shares): each chunk is there under its name, once.
    const ahead = ['MyBookingV2Page', 'BookingInnerV2Page', 'bookingLook', 'BookingSchedule', 'TripPhoto', 'AccountDetailsV2Page', 'AccountParts', 'SubscriptionViewModel'];
    const bookings = ahead.map((chunk) => names.filter((f) => new RegExp(`^${chunk}-[\\w-]+\\.js$`).test(f)));
    expect(bookings.map((found) => found.length)).toEqual(ahead.map(() => 1));
    // Of those, a booking's detail is compiled whole as it loads ahead; the tabs run their code when drawn ahead.
    const detail = ['BookingInnerV2Page', 'bookingLook', 'TripPhoto'];
    eager.push(...bookings.filter((_, i) => detail.includes(ahead[i]!)).flat());
    for (const name of eager) {
      const code = await readFile(join(outDir, 'assets', name ?? ''), 'utf8');
      expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), name).toBe(true);
    }
    // The later chunks compile lazily, as each function is first called.
    const later = names.filter((f) => f.endsWith('.js') && !eager.includes(f));
    expect(later.length).toBeGreaterThan(0);
    for (const name of later) {
      const code = await readFile(join(outDir, 'assets', name), 'utf8');
      expect(code.startsWith('//# allFunctionsCalledOnLoad'), name).toBe(false);
    }
  });
});
