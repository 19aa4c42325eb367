// The review's share card: the real card component drawn at 320 x 700 (a screen 400 wide) in
// Chromium and captured to PNG with modern-screenshot, as the review page does. Prints the
// median capture time; asserts nothing. Run with `npx tsx bench/shareCard.bench.ts`.
import { createRequire } from 'node:module';
import { chromium } from '@playwright/test';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { createServer } from 'vite';
import type * as ShareCardModule from '../src/screen/campaign/ShareCard';
import type * as WrappedModelModule from '../src/network/campaign/WrappedModel';
import type * as CaptureModule from '../src/screen/campaign/shareCardCapture';

const RUNS = 15;
/**
 * An ES module has no require of its own; this one is used only to resolve the path of the
 * modern-screenshot bundle.
 */
const require = createRequire(import.meta.url);

// Vite loads the component as the app does, with its module environment.
const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'silent' });
try {
  const { ShareCard } = (await vite.ssrLoadModule('/src/screen/campaign/ShareCard.tsx')) as typeof ShareCardModule;
  const { WrappedModel } = (await vite.ssrLoadModule(
    '/src/network/campaign/WrappedModel.ts',
  )) as typeof WrappedModelModule;
  const { shareCardSize } = (await vite.ssrLoadModule(
    '/src/screen/campaign/shareCardCapture.ts',
  )) as typeof CaptureModule;
  // Derived from the screen width by the app's own function, so a change to the card's sizing rule
  // is measured here without editing the bench.
  const size = shareCardSize(400);
  const model = new WrappedModel({
    driverName: 'Alex Tan',
    topMinPercentage: '10%',
    topPercentage: '5%',
    bookingCount: '1,234',
    totalDurationInMin: '5,460',
    rentingVsOwning: '$9,870',
    userReferral: 'ALEX2024',
  });
  // Static markup is enough, because the capture reads the finished DOM and nothing on the card
  // has to respond to taps.
  const markup = renderToStaticMarkup(
    createElement(ShareCard, { model, carPicture: null, width: size.width, height: size.height }),
  );

  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  try {
    // The scale factor becomes window.devicePixelRatio in the page, which the capture uses as its
    // scale: a 320 x 700 card gives a 640 x 1400 PNG.
    const page = await browser.newPage({ viewport: { width: 400, height: 800 }, deviceScaleFactor: 2 });
    await page.setContent(`<!doctype html><html><body style="margin:0">${markup}</body></html>`);
    // Must run before the evaluate below, which reads the library from the global
    // window.modernScreenshot.
    await page.addScriptTag({ path: require.resolve('modern-screenshot/dist/index.js') });
    // The callback runs inside the browser and cannot see this module's variables, so the run
    // count is handed over as an argument.
    const times = await page.evaluate(async (runs) => {
      const card = document.querySelector<HTMLElement>('[data-testid="wrapped.shareCard"]')!;
      const lib = (
        window as unknown as { modernScreenshot: { domToBlob: (n: Node, o: object) => Promise<Blob | null> } }
      ).modernScreenshot;
      const out: { ms: number; bytes: number; w: number; h: number }[] = [];
      for (let i = 0; i < runs; i++) {
        const t0 = performance.now();
        const blob = await lib.domToBlob(card, { type: 'image/png', scale: window.devicePixelRatio });
        const ms = performance.now() - t0;
        // A null blob is recorded as 0 bytes and the run still counts towards the median.
        out.push({ ms, bytes: blob?.size ?? 0, w: card.offsetWidth, h: card.offsetHeight });
      }
      return out;
    }, RUNS);
    // map makes a new array, so sorting leaves times in run order and times[0] is still the first
    // run.
    const sorted = times.map((t) => t.ms).sort((a, b) => a - b);
    // With 15 runs the index is 7, the eighth fastest, with seven runs on either side. An even
    // count would take the upper of the two middle values.
    const median = sorted[Math.floor(sorted.length / 2)]!;
    const first = times[0]!;
    console.log(
      `share card ${first.w} x ${first.h} at 2x: median capture ${median.toFixed(1)} ms over ${RUNS} runs (first ${first.ms.toFixed(1)} ms), PNG ${(first.bytes / 1024).toFixed(1)} KiB`,
    );
  } finally {
    await browser.close();
  }
} finally {
  await vite.close();
}
