// The Bookings tab's Past list with a long history (224 past bookings, every page loaded), flung by
// touch for 16 s at 4x CPU: the frames over 50 ms, beside a static HTML copy of the same document
// (the app's scripts left out) flung the same way. Prints the figures; asserts nothing.
// Run: `npx tsx bench/pastFling.bench.ts`; its servers take KV_STAND_IN_PORT / KV_APP_PORT when
// set, else free ports. BENCH_RUNS sets the interleaved runs (3).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { preview } from 'vite';
import { buildForStandIn, openPhone, portFrom, signIn, spawnStandIn, waitFor } from './phone';
import { controlHeaders } from '../stand-in/controlKey';
import { ALICIA } from '../e2e/support';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PAST = 224;
const FLING_MS = 16_000;
const RATE = 4;
const standInPort = await portFrom('KV_STAND_IN_PORT');
const appPort = await portFrom('KV_APP_PORT');
const standInBase = `http://127.0.0.1:${standInPort}/api/`;
const app = `http://127.0.0.1:${appPort}/`;

const outDir = `dist-bench-${appPort}`;
buildForStandIn(outDir, standInPort);

const stopStandIn = spawnStandIn(standInPort);
const servers: { httpServer: { close(): void } }[] = [];


/** Starts counting the page's frames and its pointer moves (a text: the page runs it as it is). */
const START_COUNTING = `(() => {
  window.kvFrames = [];
  window.kvMoves = 0;
  window.kvCounting = true;
  addEventListener('pointermove', () => window.kvMoves++, { capture: true, passive: true });
  requestAnimationFrame(function tick(t) {
    if (!window.kvCounting) return;
    window.kvFrames.push(t);
    requestAnimationFrame(tick);
  });
})()`;

const STOP_COUNTING = (): { long: number; frames: number; worst: number; moves: number } => {
  const w = window as unknown as { kvFrames: number[]; kvMoves: number; kvCounting: boolean };
  w.kvCounting = false;
  const gaps = w.kvFrames.slice(1).map((t, i) => t - w.kvFrames[i]!);
  return { long: gaps.filter((g) => g > 50).length, frames: gaps.length, worst: Math.max(0, ...gaps), moves: w.kvMoves };
};

/**
 * A finger flinging the list for `ms`: quick swipes up (towards the list's end), each let go to
 * glide, and back down once the end is reached.
 */
async function fling(page: Page, cdp: CDPSession, listTestId: string, ms: number): Promise<{ long: number; frames: number; worst: number; moves: number }> {
  const box = await page.getByTestId(listTestId).boundingBox();
  if (box === null) throw new Error(`${listTestId} is not on the screen`);
  const x = box.x + box.width / 2;
  const low = box.y + box.height * 0.8;
  const high = box.y + box.height * 0.2;
  await page.getByTestId(listTestId).evaluate((n) => (n.scrollTop = 0));
  await page.evaluate(START_COUNTING);
  const end = Date.now() + ms;
  let up = true;
  while (Date.now() < end) {
    const [from, to] = up ? [low, high] : [high, low];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
    for (let step = 1; step <= 8; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + ((to - from) * step) / 8 }] });
      await new Promise((r) => setTimeout(r, 12));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await new Promise((r) => setTimeout(r, 350));
    const at = await page.getByTestId(listTestId).evaluate((n) => ({ top: n.scrollTop, max: n.scrollHeight - n.clientHeight }));
    if (up && at.top >= at.max - 2) up = false;
    else if (!up && at.top <= 2) up = true;
  }
  return page.evaluate(STOP_COUNTING);
}

const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? NaN;
};

try {
  servers.push(await preview({ mode: 'standin', build: { outDir }, preview: { port: appPort, strictPort: true }, logLevel: 'warn' }));
  await Promise.all([waitFor(`${standInBase}__stand-in/ping`), waitFor(app)]);
  const seeded = await fetch(`${standInBase}__stand-in/past-bookings`, {
    method: 'POST',
    headers: { ...controlHeaders(), 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: ALICIA.email, past: PAST }),
  });
  if (!seeded.ok) throw new Error(`seeding the history: ${seeded.status}`);
  console.error('servers up; signing in');
  const { browser, context, page } = await openPhone({ width: 412, height: 915 });
  await signIn(page, app, ALICIA);
  await page.getByTestId('menuHome.tabs.3').click();
  await page.getByTestId('bookings.tab.past').click();
  await page.getByTestId('bookings.pastItem').first().waitFor({ timeout: 20_000 });
  // Every page, as a member scrolling to the end would load them.
  const list = page.getByTestId('bookings.past');
  for (let i = 0; i < 60 && (await page.getByTestId('bookings.loadMore').count()) > 0; i++) {
    await list.evaluate((n) => (n.scrollTop = n.scrollHeight));
    await page.waitForTimeout(400);
  }
  const loaded = await page.evaluate(() => {
    const item = document.querySelector('[data-testid="bookings.past"] [role="listitem"]');
    return item === null ? document.querySelectorAll('[data-testid="bookings.pastItem"]').length : Number(item.getAttribute('aria-setsize'));
  });
  await list.evaluate((n) => (n.scrollTop = 0));
  await page.waitForTimeout(500);
  const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
  const drawnCards = await page.getByTestId('bookings.pastItem').count();

  // A list that draws only the cards in sight: each card as drawn at its place, read scrolling through it,
  // so that the copy holds every card where the app draws it.
  const rows = new Map<string, string>();
  const max = await list.evaluate((n) => n.scrollHeight - n.clientHeight);
  for (let top = 0; (await page.locator('[data-row]').count()) > 0; top += 300) {
    await list.evaluate((n, y) => (n.scrollTop = y), Math.min(top, max));
    await page.waitForTimeout(120);
    for (const [i, h] of await page.locator('[data-row]').evaluateAll((els) => els.map((e) => [e.getAttribute('data-row')!, e.outerHTML] as const))) rows.set(i, h);
    if (top >= max) break;
  }
  await list.evaluate((n) => (n.scrollTop = 0));
  await page.waitForTimeout(300);

  // The static copy: the document as it stands, without the app's scripts, on the same server.
  const html = await page.evaluate((drawn) => {
    const doc = document.documentElement.cloneNode(true) as HTMLElement;
    const holder = doc.querySelector('[data-row]')?.parentElement;
    if (holder) holder.innerHTML = drawn.join('');
    for (const s of Array.from(doc.querySelectorAll('script, link[rel="modulepreload"]'))) s.remove();
    return `<!doctype html>\n${doc.outerHTML}`;
  }, [...rows.values()]);
  writeFileSync(join(outDir, 'past-static.html'), html);
  const copy = await context.newPage();
  await copy.goto(`${app}past-static.html`);
  await copy.getByTestId('bookings.past').waitFor();

  const appCdp = await context.newCDPSession(page);
  const copyCdp = await context.newCDPSession(copy);
  await appCdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  await copyCdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  if (process.env.BENCH_PROFILE === '1') {
    await page.bringToFront();
    await appCdp.send('Profiler.enable');
    await appCdp.send('Profiler.start');
    await fling(page, appCdp, 'bookings.past', 8000);
    const { profile } = await appCdp.send('Profiler.stop');
    const self = new Map<string, number>();
    const dt = profile.timeDeltas ?? [];
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    (profile.samples ?? []).forEach((id, i) => {
      const n = byId.get(id)!;
      const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}`;
      self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
    });
    for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`${v.toFixed(0).padStart(6)} ms  ${k}`);
  }
  const appRuns: Awaited<ReturnType<typeof fling>>[] = [];
  const copyRuns: Awaited<ReturnType<typeof fling>>[] = [];
  for (let i = 0; i < RUNS; i++) {
    await copy.bringToFront();
    copyRuns.push(await fling(copy, copyCdp, 'bookings.past', FLING_MS));
    await page.bringToFront();
    appRuns.push(await fling(page, appCdp, 'bookings.past', FLING_MS));
    console.error(`run ${i + 1}: app ${appRuns[i]!.long}, static copy ${copyRuns[i]!.long} frames over 50 ms`);
  }
  const line = (name: string, runs: Awaited<ReturnType<typeof fling>>[]): string =>
    `  ${name}: frames over 50 ms ${runs.map((r) => r.long).join(', ')} (median ${median(runs.map((r) => r.long))}); ` +
    `longest frame ${median(runs.map((r) => r.worst)).toFixed(0)} ms; ${median(runs.map((r) => r.frames))} frames; ${median(runs.map((r) => r.moves))} pointer moves`;
  const copyElements = await copy.evaluate(() => document.getElementsByTagName('*').length);
  console.log(
    `Past fling, ${loaded} past bookings (app: ${drawnCards} cards drawn, ${elements} elements; static copy: ${copyElements} elements), ` +
      `${FLING_MS / 1000} s by touch at ${RATE}x CPU, ${RUNS} runs:`,
  );
  console.log(line('app', appRuns));
  console.log(line('static copy', copyRuns));
  console.log('  goal: 0 frames over 50 ms');
  await browser.close();
} finally {
  for (const s of servers) s.httpServer.close();
  stopStandIn();
}
