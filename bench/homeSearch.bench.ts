// The Home search on a large fleet in the browser: 500 stations and 3,000 cars answered, timed
// from the tap on "Find" until every station marker is on the map, in Chromium slowed to a
// quarter of its CPU speed; beside it, interleaved, the floor: the same answer fetched and drawn
// by a plain Leaflet page with the same marker pictures. Prints both medians, their ratio and how
// many marker pictures were drawn; then the device-position requests of 20 returns to the Home tab,
// with a device that answers and with one that never does. Asserts nothing. The stand-in and
// preview ports come from BENCH_STAND_IN_PORT and BENCH_APP_PORT (else KV_STAND_IN_PORT and
// KV_APP_PORT, else free ports); run it as `flock /tmp/bench.lock npx tsx bench/homeSearch.bench.ts`.
import { spawnSync } from 'node:child_process';
import type { CDPSession, Page } from '@playwright/test';
import { openPhone, portFrom, signIn, spawnPreview, standInSettings, waitFor, writePlainLeafletPage } from './phone';
import { startStandIn } from '../stand-in/server';
import { fleetSlice, setFleet } from '../stand-in/fleetState';
import { buildFleet } from '../stand-in/fixtures/fleet';
import { ALICIA } from '../e2e/support';

const STATIONS = 500;
const CARS = 3000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const STAND_IN_PORT = await portFrom('BENCH_STAND_IN_PORT', 'KV_STAND_IN_PORT');
const APP_PORT = await portFrom('BENCH_APP_PORT', 'KV_APP_PORT');
// Home / floor before the markers went on in one pass (see the search's history).
const BASELINE_RATIO = 1.56;
const RETURNS = 20;
const APP = `http://127.0.0.1:${APP_PORT}/`;

// The build talks to this run's stand-in (the process's variables win over .env.standin).
const env = { ...process.env, ...standInSettings(STAND_IN_PORT) };
const outDir = `dist-bench-${APP_PORT}`;
const built = spawnSync('npx', ['vite', 'build', '--mode', 'standin', '--outDir', outDir, '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);

setFleet(buildFleet({ stations: STATIONS, cars: CARS }));
const standIn = await startStandIn({ port: STAND_IN_PORT });
// Every station answers every search.
fleetSlice(standIn.state).searchRadiusKm = 1000;
const preview = spawnPreview(outDir, APP_PORT, env);
// Served by the preview server beside the app, so both pages are local to Chromium alike.
const FLOOR = `${APP}${writePlainLeafletPage(outDir, '__floor.html')}`;


try {
  await waitFor(APP);
  const { browser, context, page } = await openPhone({ width: 390, height: 844 });
  let lastSearch: { url: string; headers: Record<string, string>; body: string } | null = null;
  page.on('request', (r) => {
    if (!r.url().includes('/v3/cars/search') || r.method() !== 'POST') return;
    // The headers the app sets itself; the browser adds the rest.
    const sent = r.headers();
    const headers = Object.fromEntries(
      ['accept', 'content-type', 'x-api-token'].flatMap((k) => (sent[k] === undefined ? [] : [[k, sent[k]]])),
    ) as Record<string, string>;
    lastSearch = { url: r.url(), headers, body: r.postData() ?? '' };
  });
  await signIn(page, APP, ALICIA);
  const map = page.getByTestId('home.map');
  await map.waitFor();

  const stationMarkers = (): Promise<number> =>
    page.locator('[data-testid^="map.marker."]').evaluateAll((els) => els.filter((e) => /^map\.marker\.\d+$/.test(e.getAttribute('data-testid') ?? '')).length);
  const drawn = async (): Promise<number> => Number((await map.getAttribute('data-icon-images')) ?? '0');
  // It ends with every station drawn, or when no marker has come for five seconds.
  const settled = async (): Promise<number> => {
    for (let i = 0, last = -1, still = 0; i < 1200 && (await stationMarkers()) < STATIONS && still < 50; i++) {
      const now = await stationMarkers();
      still = now === last ? still + 1 : 0;
      last = now;
      await page.waitForTimeout(100);
    }
    return stationMarkers();
  };
  // The tab's first search asks for a pick-up now, which only some stations offer; the warm-up is
  // that search and then one for a later pick-up, which every station answers, as the timed runs do.
  console.log(`first answer (pick-up now): ${await settled()} station markers`);
  // The pick-up dialog's hour wheel, two hours on.
  await page.getByTestId('home.search.pickup').click();
  await page.getByTestId('customDatePicker.timeWheel.hour').focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.getByTestId('customDatePicker.continue').click();
  const later = await page.getByTestId('home.search.pickup.large').textContent();
  await page.getByTestId('home.search.find').click();
  await page.waitForTimeout(500);
  console.log(`warm-up answer (pick-up ${later}): ${await settled()} station markers`);
  const afterFirst = await drawn();

  // The floor page posts the app's last search, as sent.
  const floor = await context.newPage();
  floor.on('pageerror', (e) => console.log(`floor page: ${e.message}`));
  await floor.goto(FLOOR);
  await floor.evaluate((search) => {
    (window as unknown as { kvSearch: unknown }).kvSearch = search;
  }, lastSearch!);
  // Its pictures are drawn by a first answer before the timed runs, as the app's are.
  await floor.getByTestId('home.search.find').click();
  await floor.waitForFunction((n) => document.querySelectorAll('[data-testid^="map.marker."]').length >= n, STATIONS);

  // A text, not a function: the TypeScript runner would add helpers the page does not have. The
  // markers of one answer replace the last one's within a frame, so the end is the first frame
  // after this search's answer that shows every station.
  // A run that does not show every station within a minute ends there and says how many it showed.
  const timedFind = `new Promise((resolve) => {
    performance.setResourceTimingBufferSize(100000);
    const answers = () => performance.getEntriesByType('resource').filter((e) => e.name.includes('/v3/cars/search')).length;
    const count = () => [...document.querySelectorAll('[data-testid^="map.marker."]')]
      .filter((e) => /^map\\.marker\\.\\d+$/.test(e.getAttribute('data-testid') || '')).length;
    const before = answers();
    const t0 = performance.now();
    // The map must have taken a marker list after this search's answer came in.
    const applied = () => {
      const last = performance.getEntriesByType('resource').filter((e) => e.name.includes('/v3/cars/search')).at(-1);
      const at = Number(document.querySelector('[data-testid="home.map"]')?.getAttribute('data-markers-at') ?? -1);
      return last !== undefined && at >= last.responseEnd;
    };
    const watch = () => {
      if (answers() > before && applied() && count() >= ${STATIONS}) requestAnimationFrame(() => resolve(performance.now() - t0));
      else if (performance.now() - t0 > 60000) resolve(-count());
      else requestAnimationFrame(watch);
    };
    document.querySelector('[data-testid="home.search.find"]').click();
    requestAnimationFrame(watch);
  })`;
  const slowed = async (p: Page): Promise<CDPSession> => {
    const cdp = await context.newCDPSession(p);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    return cdp;
  };
  const sessions = [await slowed(page), await slowed(floor)];
  const times: number[] = [];
  const floorTimes: number[] = [];
  // Interleaved, so that a busy moment of the machine falls on both alike.
  for (let run = 0; run < RUNS; run++) {
    for (const [p, into, name] of [
      [page, times, 'app'],
      [floor, floorTimes, 'plain Leaflet'],
    ] as const) {
      await p.bringToFront();
      const ms = await p.evaluate<number>(timedFind);
      if (ms < 0) {
        console.log(`run ${run + 1} (${name}): not every station after 60 s, ${-ms} station markers shown`);
        continue;
      }
      into.push(ms);
      console.log(`run ${run + 1} (${name}): ${ms.toFixed(0)} ms`);
    }
  }
  for (const cdp of sessions) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const median = (xs: number[]): number | null => {
    const sorted = [...xs].sort((a, b) => a - b);
    return sorted.length === 0 ? null : sorted[Math.floor(sorted.length / 2)]!;
  };
  console.log(`fleet: ${STATIONS} stations, ${CARS} cars; every station in every answer`);
  const app = median(times);
  const plain = median(floorTimes);
  const line = (name: string, xs: number[], m: number | null): string =>
    m === null
      ? `${name}: no run showed every station`
      : `${name}: median ${m.toFixed(0)} ms over ${xs.length} of ${RUNS} runs (${[...xs].sort((a, b) => a - b).map((t) => t.toFixed(0)).join(', ')})`;
  console.log(`tap "Find" to ${STATIONS} markers on the map, CPU slowed 4x`);
  console.log(`  ${line('Home', times, app)}`);
  console.log(`  ${line('plain Leaflet page (the floor)', floorTimes, plain)}`);
  if (app !== null && plain !== null)
    console.log(`  Home / floor: ${(app / plain).toFixed(2)}x (baseline ${BASELINE_RATIO}x; goal: at most 1.2x)`);
  console.log(`marker pictures drawn: ${afterFirst} for the two warm-up answers, ${await drawn()} after all ${RUNS + 2} searches`);

  // Returns to Home from the Bookings tab, each once its search has been answered.
  await page.bringToFront();
  const positions = (): Promise<{ asked: number; pending: number }> =>
    page.evaluate(() => ({ ...(window as unknown as { kvPositions: { asked: number; pending: number } }).kvPositions }));
  const returns = async (silent: boolean): Promise<{ asked: number; pending: number }> => {
    await page.evaluate((s) => {
      (window as unknown as { kvSilentPosition: boolean }).kvSilentPosition = s;
    }, silent);
    const before = await positions();
    for (let i = 0; i < RETURNS; i++) {
      await page.getByTestId('menuHome.tabs.3').click();
      const answered = page.waitForResponse((r) => r.url().includes('/v3/cars/search'));
      await page.getByTestId('menuHome.tabs.2').click();
      await answered;
      await page.waitForTimeout(200);
    }
    const after = await positions();
    return { asked: after.asked - before.asked, pending: after.pending };
  };
  const answering = await returns(false);
  const silent = await returns(true);
  console.log(`device-position requests over ${RETURNS} returns to Home (goal: at most one per return, none piling up)`);
  console.log(
    `  a device that answers: ${(answering.asked / RETURNS).toFixed(2)} per return (baseline 2), ${answering.pending} pending after`,
  );
  console.log(
    `  a device that never answers: ${silent.asked} requests in all, ${silent.pending} pending after ` +
      `(baseline: 42 of 45 pending after 20 switches)`,
  );
  await browser.close();
} finally {
  process.kill(-preview.pid!, 'SIGTERM');
  await standIn.close();
}
