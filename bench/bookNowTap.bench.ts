// A signed-in member's first taps into the booking flow beside a blank React tap: Book Now on the
// Home list to page 1 shown, and Next to page 2 shown, each from the tap (a click sent in the page,
// as a tap ends) to the frame after the page is in the document; and the main thread's busy time
// in the first 5 s of a signed-in start. Each run is a fresh start of the app in the signed-in
// context, so each Book Now is the run's first. At 4x CPU unless BENCH_THROTTLES says otherwise.
// Prints medians and ratios; asserts nothing.
// Run: `npx tsx bench/bookNowTap.bench.ts`; its servers take KV_STAND_IN_PORT / KV_APP_PORT when set,
// else free ports. BENCH_TRACE=file.json writes a Chrome trace of the last run's two taps (open it
// in DevTools' Performance panel).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { ALICIA } from '../e2e/support';
import { buildForStandIn, freePort, openPhone, portFrom, signIn, spawnStandIn, waitFor } from './phone';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const THROTTLES = (process.env.BENCH_THROTTLES ?? '4').split(',').map(Number);
const START_WINDOW_MS = 5000;
const TRACE_FILE = process.env.BENCH_TRACE;
const standInPort = await portFrom('KV_STAND_IN_PORT');
const appPort = await portFrom('KV_APP_PORT');
const blankPort = await freePort();
const standInBase = `http://127.0.0.1:${standInPort}/api/`;
const app = `http://127.0.0.1:${appPort}/`;
const blank = `http://127.0.0.1:${blankPort}/`;

const outDir = `dist-bench-taps-${appPort}`;
// A traced run keeps source maps, so the trace's functions can be read back to their sources.
const mapped = process.env.BENCH_TRACE ? ['--sourcemap'] : [];
buildForStandIn(outDir, standInPort, mapped);

// The blank page: React 19, one button that swaps a text.
const blankSrc = resolve(`${outDir}-blank-src`);
const blankOut = resolve(`${outDir}-blank`);
rmSync(blankSrc, { recursive: true, force: true });
mkdirSync(blankSrc, { recursive: true });
writeFileSync(
  join(blankSrc, 'index.html'),
  '<!doctype html><html lang="en-US"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
);
writeFileSync(
  join(blankSrc, 'main.tsx'),
  "import { StrictMode, useState } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
    'function Toggle() { const [on, setOn] = useState(false); return <button data-testid="blank.toggle" onClick={() => setOn(!on)}>{on ? <p data-testid="blank.on">On</p> : "Off"}</button>; }\n' +
    "createRoot(document.getElementById('root')!).render(<StrictMode><Toggle /></StrictMode>);\n",
);
await build({ root: blankSrc, configFile: false, mode: 'production', logLevel: 'warn', plugins: [react()], build: { outDir: blankOut, emptyOutDir: true } });

const stopStandIn = spawnStandIn(standInPort);
const servers: { httpServer: { close(): void } }[] = [];


/**
 * Taps in the page (a click, as a tap ends) and waits until `shown` is in the document, then for
 * the frame that paints it: the time from the tap to the task after that frame.
 */
// Kept as source: the bench's own compiler would wrap named inner functions in a helper the page lacks.
const TAP_UNTIL = (testId: string, shown: string): string => `new Promise((done) => {
  const el = document.querySelector('[data-testid="${testId}"]');
  const present = () => document.querySelector('[data-testid="${shown}"]') !== null;
  const painted = () => requestAnimationFrame(() => {
    const ch = new MessageChannel();
    ch.port1.onmessage = () => {
      performance.mark('bench.shown.${shown}');
      done(performance.now() - t0);
    };
    ch.port2.postMessage(0);
  });
  const watch = new MutationObserver(() => {
    if (!present()) return;
    watch.disconnect();
    painted();
  });
  watch.observe(document, { childList: true, subtree: true, attributes: true });
  performance.mark('bench.tap.${testId}');
  const t0 = performance.now();
  el.click();
  if (present()) {
    watch.disconnect();
    painted();
  }
})`;

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
  'blink.user_timing',
  'loading',
].join(',');

/** Stops the trace started on `cdp` and writes its events to `file`. */
async function saveTrace(cdp: CDPSession, file: string): Promise<void> {
  const ended = new Promise<string>((done) => cdp.once('Tracing.tracingComplete', (e) => done(e.stream ?? '')));
  await cdp.send('Tracing.end');
  const stream = await ended;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded === true ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  writeFileSync(file, text);
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};

async function signedIn(page: Page): Promise<void> {
  await signIn(page, app, ALICIA);
  await page.locator('[data-testid^="map.marker."]').first().waitFor({ timeout: 20_000 });
}

try {
  servers.push(await preview({ mode: 'standin', build: { outDir }, preview: { port: appPort, strictPort: true }, logLevel: 'warn' }));
  servers.push(
    await preview({ root: blankSrc, configFile: false, build: { outDir: blankOut }, preview: { port: blankPort, strictPort: true }, logLevel: 'warn' }),
  );
  await Promise.all([waitFor(`${standInBase}__stand-in/ping`), waitFor(app), waitFor(blank)]);
  const { browser, context, page } = await openPhone({ width: 412, height: 915 });
  await signedIn(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const blankPage = await context.newPage();
  await blankPage.goto(blank);
  await blankPage.getByTestId('blank.toggle').waitFor();
  const blankCdp = await context.newCDPSession(blankPage);

  for (const rate of THROTTLES) {
    const base: number[] = [];
    const bookNow: number[] = [];
    const next: number[] = [];
    const busy: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      await blankCdp.send('Emulation.setCPUThrottlingRate', { rate });
      await blankPage.bringToFront();
      // Off, then on: the tap that brings a new element, as a page does.
      if ((await blankPage.getByTestId('blank.on').count()) > 0) await blankPage.getByTestId('blank.toggle').click();
      base.push(await blankPage.evaluate<number>(TAP_UNTIL('blank.toggle', 'blank.on')));

      await page.bringToFront();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      // A signed-in start: the main thread's busy time over its first seconds.
      const before = await taskSeconds(cdp);
      await page.goto(app);
      await page.waitForTimeout(START_WINDOW_MS);
      // The counter may start afresh with the new document.
      const after = await taskSeconds(cdp);
      busy.push(after >= before ? after - before : after);
      await page.locator('[data-testid^="map.marker."]').first().waitFor({ timeout: 30_000 });
      await page.getByTestId('home.options.view').click();
      const card = page.getByTestId('carCard').filter({ has: page.getByTestId('carCard.bookNow') }).first();
      await card.waitFor({ timeout: 30_000 });
      // Mark the first bookable card's button for the in-page tap.
      await card.getByTestId('carCard.bookNow').evaluate((el) => el.setAttribute('data-testid', 'bench.bookNow'));
      const traced = TRACE_FILE !== undefined && TRACE_FILE !== '' && i === RUNS - 1 && rate === THROTTLES.at(-1);
      if (traced) await cdp.send('Tracing.start', { categories: TRACE_CATEGORIES, transferMode: 'ReturnAsStream' });
      bookNow.push(await page.evaluate<number>(TAP_UNTIL('bench.bookNow', 'step1.page')));
      await page.getByTestId('flow.total').filter({ hasText: /^\$\d/ }).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      next.push(await page.evaluate<number>(TAP_UNTIL('step1.next', 'step2.page')));
      await page.waitForTimeout(300);
      if (traced) await saveTrace(cdp, TRACE_FILE);
    }
    const b = median(base);
    const ratio = (xs: number[]): string => `${median(xs).toFixed(1)} ms (${(median(xs) / b).toFixed(1)}x)`;
    console.log(
      `CPU ${rate}x, ${RUNS} fresh starts: blank React tap ${b.toFixed(1)} ms; Book Now → page 1 ${ratio(bookNow)}; ` +
        `Next → page 2 ${ratio(next)}; goal at most 3x a blank tap`,
    );
    console.log(
      `  main thread busy in the first ${START_WINDOW_MS / 1000} s of a signed-in start: ${(median(busy) * 1000).toFixed(0)} ms ` +
        `(runs: ${busy.map((s) => (s * 1000).toFixed(0)).join(', ')})`,
    );
  }
  await browser.close();
} finally {
  for (const s of servers) s.httpServer.close();
  stopStandIn();
}
