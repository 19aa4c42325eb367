import { expect, test, type Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';

/**
 * The station tags and map pictures drawn on a real canvas in Chromium, read back pixel by
 * pixel. The marker module is bundled on its own and loaded into the app's page, so the pictures
 * come from the same assets the app ships.
 */

// The marker module goes into the app's page as a script the app did not ship, which the page's
// Content-Security-Policy refuses, as it should.
test.use({ bypassCSP: true });

let bundle = '';

// The bundle goes in as an inline script, which the page's own policy refuses.
test.use({ bypassCSP: true });

test.beforeAll(async () => {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: 'src/utils/markerHelpers.ts', name: 'KVMarkers', formats: ['iife'], fileName: 'markers' },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('The marker bundle was not built.');
  bundle = chunk.code;
});

async function load(page: Page): Promise<void> {
  await page.goto('/');
  await page.addScriptTag({ content: bundle });
}

interface Drawn {
  pixelWidth: number;
  pixelHeight: number;
  displayWidth: number;
  displayHeight: number;
  decodedWidth: number;
  decodedHeight: number;
  /** RGBA at each probe point. */
  probes: number[][];
  /** Leftmost and rightmost white column in the count's band, or -1. */
  whiteSpan: [number, number];
}

/** Draws one tag in the page and reads it back. */
function drawTag(
  page: Page,
  args: { count: number; color: number; flags?: string[]; ratio: number; probes?: [number, number][]; band?: [number, number] },
): Promise<Drawn> {
  return page.evaluate(async ({ count, color, flags, ratio, probes, band }) => {
    type Marker = { bytes: Uint8Array; pixelWidth: number; pixelHeight: number; displayWidth: number; displayHeight: number };
    const m = (window as unknown as { KVMarkers: { getMarkerIconV2(c: number, t: number, o: object): Promise<Marker> } }).KVMarkers;
    const img = await m.getMarkerIconV2(count, color, { locationFlagColor: flags ?? [], pixelRatio: ratio });
    const bitmap = await createImageBitmap(new Blob([img.bytes as BlobPart], { type: 'image/png' }));
    const c = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = c.getContext('2d')!;
    ctx.drawImage(bitmap, 0, 0);
    const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
    const at = (x: number, y: number) => Array.from(data.slice((y * bitmap.width + x) * 4, (y * bitmap.width + x) * 4 + 4));
    let left = -1;
    let right = -1;
    if (band) {
      for (let x = 4; x < bitmap.width - 4; x++) {
        for (let y = band[0]; y <= band[1]; y++) {
          const [r, g, b, a] = at(x, y);
          if (r! > 240 && g! > 240 && b! > 240 && a! > 240) {
            if (left < 0) left = x;
            right = x;
            break;
          }
        }
      }
    }
    return {
      pixelWidth: img.pixelWidth,
      pixelHeight: img.pixelHeight,
      displayWidth: img.displayWidth,
      displayHeight: img.displayHeight,
      decodedWidth: bitmap.width,
      decodedHeight: bitmap.height,
      probes: (probes ?? []).map(([x, y]) => at(x, y)),
      whiteSpan: [left, right] as [number, number],
    };
  }, args);
}

const BLUE = 0xff0d79bf;
const rgb = (hex: string) => [parseInt(hex.slice(1, 3), 16), parseInt(hex.slice(3, 5), 16), parseInt(hex.slice(5, 7), 16), 255];
const BLUE_RGBA = [0x0d, 0x79, 0xbf, 255];

test.describe('station tags', () => {
  test.beforeEach(async ({ page }) => load(page));

  for (const { ratio, w, h } of [
    { ratio: 2.0, w: 50, h: 120 },
    { ratio: 2.01, w: 90, h: 170 },
  ]) {
    test(`a pixel ratio of ${ratio} gives a ${w} × ${h} picture shown at 35 × 70`, async ({ page }) => {
      const d = await drawTag(page, { count: 3, color: BLUE, ratio });
      expect([d.pixelWidth, d.pixelHeight, d.decodedWidth, d.decodedHeight]).toEqual([w, h, w, h]);
      expect([d.displayWidth, d.displayHeight]).toEqual([35, 70]);
    });
  }

  test('without flags the tag is in the tag colour', async ({ page }) => {
    const d = await drawTag(page, { count: 5, color: BLUE, ratio: 2, probes: [[6, 6], [44, 6], [42, 105]] });
    for (const p of d.probes) expect(p).toEqual(BLUE_RGBA);
  });

  test('one flag covers the whole tag and hides the tag colour', async ({ page }) => {
    const d = await drawTag(page, { count: 5, color: BLUE, flags: ['#D7263D'], ratio: 2, probes: [[6, 6], [44, 6], [42, 105]] });
    for (const p of d.probes) expect(p).toEqual(rgb('#D7263D'));
  });

  test('three flags give slices a third wide whose lower edges step down 10 px each', async ({ page }) => {
    const flags = ['#D7263D', '#1B998B', '#F46036'];
    const d = await drawTag(page, {
      count: 5,
      color: BLUE,
      flags,
      ratio: 2,
      // Top row of each slice; low in slices 1 and 2; just below slice 0's lower edge.
      probes: [[8, 6], [25, 6], [42, 6], [25, 100], [42, 110], [8, 99]],
    });
    expect(d.probes.slice(0, 5)).toEqual([rgb(flags[0]!), rgb(flags[1]!), rgb(flags[2]!), rgb(flags[1]!), rgb(flags[2]!)]);
    // Below the first slice there is only the faint shadow.
    expect(d.probes[5]![3]).toBeLessThan(60);
  });

  test('the same colour listed twice fills two slices', async ({ page }) => {
    const d = await drawTag(page, { count: 1, color: BLUE, flags: ['#1B998B', '#1B998B'], ratio: 2, probes: [[10, 6], [40, 6]] });
    expect(d.probes).toEqual([rgb('#1B998B'), rgb('#1B998B')]);
  });

  test('the count is drawn in white and centred; a wide count spreads past the sides', async ({ page }) => {
    const band: [number, number] = [8, 42];
    const zero = await drawTag(page, { count: 0, color: BLUE, ratio: 2, band });
    const [l0, r0] = zero.whiteSpan;
    expect(l0).toBeGreaterThan(8);
    expect(Math.abs(l0 - (49 - r0))).toBeLessThanOrEqual(2);
    const wide = await drawTag(page, { count: 888, color: BLUE, ratio: 2, band });
    const [l1, r1] = wide.whiteSpan;
    expect(l1).toBeLessThan(l0);
    expect(r1).toBeGreaterThan(r0);
    expect(Math.abs(l1 - (49 - r1))).toBeLessThanOrEqual(2);
  });

  for (const bad of ['#GG0000', 'zz']) {
    test(`a flag colour "${bad}" that is not hexadecimal rejects`, async ({ page }) => {
      const error = await page.evaluate(async (flag) => {
        const m = (window as unknown as { KVMarkers: { getMarkerIconV2(c: number, t: number, o: object): Promise<unknown> } }).KVMarkers;
        try {
          await m.getMarkerIconV2(1, 0xff0d79bf, { locationFlagColor: [flag], pixelRatio: 2 });
          return null;
        } catch (e) {
          return (e as Error).name;
        }
      }, bad);
      expect(error).toBe('HexColorFormatError');
    });
  }

  test('300 station markers of 20 looks draw 20 tags', async ({ page }) => {
    const { renders, distinct, ms } = await page.evaluate(async () => {
      const m = (
        window as unknown as {
          KVMarkers: { getMarkerIconV2(c: number, t: number, o: object): Promise<unknown>; markerRenderCount(): number; clearMarkerCache(): void };
        }
      ).KVMarkers;
      m.clearMarkerCache();
      const looks = Array.from({ length: 20 }, (_, i) => ({ count: i % 10, flags: i < 10 ? [] : ['#D7263D', '#1B998B'] }));
      const t0 = performance.now();
      const images = await Promise.all(
        Array.from({ length: 300 }, (_, i) => {
          const look = looks[i % 20]!;
          return m.getMarkerIconV2(look.count, 0xff0d79bf, { locationFlagColor: look.flags, pixelRatio: 2.625 });
        }),
      );
      const ms = performance.now() - t0;
      return { renders: m.markerRenderCount(), distinct: new Set(images).size, ms };
    });
    expect(renders).toBe(20);
    expect(distinct).toBe(20);
    test.info().annotations.push({ type: 'timing', description: `300 markers (20 looks) in ${ms.toFixed(1)} ms` });
    console.log(`markers: 300 station markers of 20 looks drawn in ${ms.toFixed(1)} ms`);
  });
});

test.describe('map pictures', () => {
  test.beforeEach(async ({ page }) => load(page));

  for (const { size, ratio, px } of [
    { size: 20, ratio: 2.625, px: 52 },
    { size: 15.5, ratio: 2, px: 31 },
    { size: 24, ratio: 3, px: 72 },
  ]) {
    test(`the own-position dot of ${size} at ratio ${ratio} is ${px} × ${px} pixels shown at ${size}`, async ({ page }) => {
      const d = await page.evaluate(
        async ({ size, ratio }) => {
          type Marker = { bytes: Uint8Array; pixelWidth: number; pixelHeight: number; displayWidth: number };
          const m = (window as unknown as { KVMarkers: { getBitmapDescriptorFromSVGAsset(s: object, r: number): Promise<Marker> } }).KVMarkers;
          const img = await m.getBitmapDescriptorFromSVGAsset({ width: size, height: size }, ratio);
          const bitmap = await createImageBitmap(new Blob([img.bytes as BlobPart], { type: 'image/png' }));
          const c = new OffscreenCanvas(bitmap.width, bitmap.height);
          const ctx = c.getContext('2d')!;
          ctx.drawImage(bitmap, 0, 0);
          const centre = Array.from(ctx.getImageData(Math.floor(bitmap.width / 2), Math.floor(bitmap.height / 2), 1, 1).data);
          return { w: bitmap.width, h: bitmap.height, shown: img.displayWidth, centre };
        },
        { size, ratio },
      );
      expect([d.w, d.h, d.shown]).toEqual([px, px, size]);
      expect(d.centre).toEqual(BLUE_RGBA);
    });
  }

  test('the searched-place pin is 20 pixels wide, its height in proportion', async ({ page }) => {
    const size = await page.evaluate(async () => {
      const m = (window as unknown as { KVMarkers: { getBytesFromAsset(): Promise<Uint8Array> } }).KVMarkers;
      const bytes = await m.getBytesFromAsset();
      const bitmap = await createImageBitmap(new Blob([bytes as BlobPart], { type: 'image/png' }));
      return [bitmap.width, bitmap.height];
    });
    expect(size).toEqual([20, 28]);
  });
});
