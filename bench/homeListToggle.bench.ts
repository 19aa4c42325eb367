// The Home tab's list-view toggle beside a blank React tap: from the tap (the pointer's own time
// stamp) to the next frame, with the layout passes the tap cost, unthrottled and at 4x CPU, over
// interleaved runs (the tap is a click sent in the page, as a tap ends, with the pointer resting on the
// tapped button). Prints medians and the ratio; asserts nothing.
// Run: `npx tsx bench/homeListToggle.bench.ts`; its servers take KV_STAND_IN_PORT / KV_APP_PORT
// when set, else free ports.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { buildForStandIn, freePort, openPhone, portFrom, signIn, spawnStandIn, waitFor } from './phone';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { ALICIA } from '../e2e/support';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const THROTTLES = [1, 4];
const standInPort = await portFrom('KV_STAND_IN_PORT');
const appPort = await portFrom('KV_APP_PORT');
const blankPort = await freePort();
const standInBase = `http://127.0.0.1:${standInPort}/api/`;
const app = `http://127.0.0.1:${appPort}/`;
const blank = `http://127.0.0.1:${blankPort}/`;

const outDir = `dist-bench-${appPort}`;
buildForStandIn(outDir, standInPort);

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
    'function Toggle() { const [on, setOn] = useState(false); return <button data-testid="blank.toggle" onClick={() => setOn(!on)}>{on ? "List" : "Map"}</button>; }\n' +
    "createRoot(document.getElementById('root')!).render(<StrictMode><Toggle /></StrictMode>);\n",
);
await build({ root: blankSrc, configFile: false, mode: 'production', logLevel: 'warn', plugins: [react()], build: { outDir: blankOut, emptyOutDir: true } });

const stopStandIn = spawnStandIn(standInPort);
const servers: { httpServer: { close(): void } }[] = [];


/**
 * Taps in the page itself (a click, as a tap ends) and waits for the next frame: the time from the
 * tap to the task after that frame's paint.
 */
const TAP = (testId: string): Promise<number> =>
  new Promise((done) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
    const t0 = performance.now();
    el.click();
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => done(performance.now() - t0);
      ch.port2.postMessage(0);
    });
  });

async function layouts(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'LayoutCount')?.value ?? 0;
}

/**
 * The pointer rests where the finger taps, as after a tap on a phone: the browser then redoes its
 * hover state at that point after each change of layout, on both pages alike.
 */
async function pointAt(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

async function tap(page: Page, cdp: CDPSession, testId: string): Promise<{ ms: number; layouts: number }> {
  const before = await layouts(cdp);
  const ms = await page.evaluate(TAP, testId);
  // Let the frame's trailing work finish before the next count.
  await page.waitForTimeout(300);
  return { ms, layouts: (await layouts(cdp)) - before };
}

// The figures before the list painted its first screen of cards alone (median of 9 runs, 10 cards).
const BASELINE: Record<number, { toList: number; ratio: number; toMap: number }> = {
  1: { toList: 52.3, ratio: 27.5, toMap: 11.7 },
  4: { toList: 223.7, ratio: 31.1, toMap: 61.9 },
};

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};

try {
  servers.push(await preview({ mode: 'standin', build: { outDir }, preview: { port: appPort, strictPort: true }, logLevel: 'warn' }));
  servers.push(
    await preview({ root: blankSrc, configFile: false, build: { outDir: blankOut }, preview: { port: blankPort, strictPort: true }, logLevel: 'warn' }),
  );
  await Promise.all([waitFor(`${standInBase}__stand-in/ping`), waitFor(app), waitFor(blank)]);
  console.error('servers up; signing in');
  const { browser, context, page } = await openPhone({ width: 412, height: 915 });
  await signIn(page, app, ALICIA);
  await page.locator('[data-testid^="map.marker."]').first().waitFor({ timeout: 20_000 });
  console.error('signed in; timing');
  const appCdp = await context.newCDPSession(page);
  await appCdp.send('Performance.enable');

  const blankPage = await context.newPage();
  await blankPage.goto(blank);
  await blankPage.getByTestId('blank.toggle').waitFor();
  const blankCdp = await context.newCDPSession(blankPage);
  await blankCdp.send('Performance.enable');

  // The list's cards, counted once. A page behind another gets no frames: each tap brings its own to the front.
  await page.bringToFront();
  await pointAt(page, 'home.options.view');
  await pointAt(blankPage, 'blank.toggle');
  await tap(page, appCdp, 'home.options.view');
  const cards = await page.getByTestId('carCard').count();
  await tap(page, appCdp, 'home.options.view');

  for (const rate of THROTTLES) {
    await appCdp.send('Emulation.setCPUThrottlingRate', { rate });
    await blankCdp.send('Emulation.setCPUThrottlingRate', { rate });
    const toList: number[] = [];
    const toMap: number[] = [];
    const listLayouts: number[] = [];
    const base: number[] = [];
    // One warm-up each, then interleaved: blank, map → list, list → map.
    for (let i = 0; i <= RUNS; i++) {
      await blankPage.bringToFront();
      const b = await tap(blankPage, blankCdp, 'blank.toggle');
      await page.bringToFront();
      const l = await tap(page, appCdp, 'home.options.view');
      const m = await tap(page, appCdp, 'home.options.view');
      if (i === 0) continue;
      base.push(b.ms);
      toList.push(l.ms);
      listLayouts.push(l.layouts);
      toMap.push(m.ms);
    }
    const b = median(base);
    const was = BASELINE[rate]!;
    console.log(
      `CPU ${rate}x (${cards} car cards, ${RUNS} runs): blank React tap ${b.toFixed(1)} ms; ` +
        `map → list ${median(toList).toFixed(1)} ms (${(median(toList) / b).toFixed(2)}x, ${median(listLayouts)} layout passes); ` +
        `list → map ${median(toMap).toFixed(1)} ms (${(median(toMap) / b).toFixed(2)}x)`,
    );
    console.log(
      `  baseline: map → list ${was.toList} ms (${was.ratio}x), list → map ${was.toMap} ms; ` +
        `goal: at most 5x a blank tap${rate === 4 ? ', under 200 ms' : ''}`,
    );
  }
  await browser.close();
} finally {
  for (const s of servers) s.httpServer.close();
  stopStandIn();
}
