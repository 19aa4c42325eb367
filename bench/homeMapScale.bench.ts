// The Home search on fleets of 500, 2,000 and 5,000 stations, every marker new on each search:
// from the tap on "Find" until every station marker is on the map, and the longest task between
// them, in Chromium slowed to a quarter of its CPU speed; beside it, interleaved, the floor: the
// same answer fetched and drawn by a plain Leaflet page with the same markers. Then the heap over
// 120 Home searches beside the same searches on the plain page, and the marker tap handlers still
// alive after them. Prints the figures and asserts nothing. The stand-in and preview ports come
// from BENCH_STAND_IN_PORT and BENCH_APP_PORT (else KV_STAND_IN_PORT and KV_APP_PORT, else free
// ports); run it as `flock /tmp/bench.lock npx tsx bench/homeMapScale.bench.ts`.
import { spawnSync } from 'node:child_process';
import type { CDPSession, Page } from '@playwright/test';
import { openPhone, portFrom, signIn, spawnPreview, standInSettings, waitFor, writePlainLeafletPage } from './phone';
import { startStandIn } from '../stand-in/server';
import { fleetSlice, setFleet } from '../stand-in/fleetState';
import { buildFleet, type Fleet } from '../stand-in/fixtures/fleet';
import { ALICIA } from '../e2e/support';

const SIZES = (process.env.BENCH_SIZES ?? '500,2000,5000').split(',').map(Number);
const CARS_PER_STATION = 6;
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const SEARCHES = Number(process.env.BENCH_SEARCHES ?? 120);
const HEAP_STATIONS = 50;
const STAND_IN_PORT = await portFrom('BENCH_STAND_IN_PORT', 'KV_STAND_IN_PORT');
const APP_PORT = await portFrom('BENCH_APP_PORT', 'KV_APP_PORT');
const APP = `http://127.0.0.1:${APP_PORT}/`;

const env = { ...process.env, ...standInSettings(STAND_IN_PORT) };
const outDir = `dist-bench-${APP_PORT}`;
const built = spawnSync('npx', ['vite', 'build', '--mode', 'standin', '--outDir', outDir, '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
if (built.status !== 0) process.exit(built.status ?? 1);
console.log('built');

// Station ids moved by `shift`: an answer of the moved fleet shares no marker with the last one.
function shifted(fleet: Fleet, shift: number): Fleet {
  return {
    ...fleet,
    stations: fleet.stations.map((s) => ({ ...s, id: s.id + shift })),
    cars: fleet.cars.map((c) => ({ ...c, stationId: c.stationId + shift })),
  };
}

setFleet(buildFleet({ stations: SIZES[0]!, cars: SIZES[0]! * CARS_PER_STATION }));
const standIn = await startStandIn({ port: STAND_IN_PORT });
const fleetNow = fleetSlice(standIn.state);
// Every station answers every search.
fleetNow.searchRadiusKm = 1000;
const preview = spawnPreview(outDir, APP_PORT, env);
// Served by the preview server beside the app, so both pages are local to Chromium alike.
const FLOOR = `${APP}${writePlainLeafletPage(outDir, '__floorScale.html')}`;


const median = (xs: number[]): number | null => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted.length === 0 ? null : sorted[Math.floor(sorted.length / 2)]!;
};

try {
  await waitFor(APP);
  const { browser, context, page } = await openPhone({ width: 390, height: 844 });
  let lastSearch: { url: string; headers: Record<string, string>; body: string } | null = null;
  page.on('request', (r) => {
    if (!r.url().includes('/v3/cars/search') || r.method() !== 'POST') return;
    const sent = r.headers();
    const headers = Object.fromEntries(
      ['accept', 'content-type', 'x-api-token'].flatMap((k) => (sent[k] === undefined ? [] : [[k, sent[k]]])),
    ) as Record<string, string>;
    lastSearch = { url: r.url(), headers, body: r.postData() ?? '' };
  });
  await signIn(page, APP, ALICIA);
  const map = page.getByTestId('home.map');
  await map.waitFor();

  const stationMarkers = (p: Page): Promise<number> =>
    p.locator('[data-testid^="map.marker."]').evaluateAll((els) => els.filter((e) => /^map\.marker\.\d+$/.test(e.getAttribute('data-testid') ?? '')).length);
  const settled = async (n: number): Promise<number> => {
    for (let i = 0, last = -1, still = 0; i < 1200 && (await stationMarkers(page)) < n && still < 50; i++) {
      const now = await stationMarkers(page);
      still = now === last ? still + 1 : 0;
      last = now;
      await page.waitForTimeout(100);
    }
    return stationMarkers(page);
  };
  console.log(`first answer (pick-up now): ${await settled(SIZES[0]!)} station markers`);
  // A later pick-up, which every station answers: the pick-up dialog's hour wheel, two hours on.
  await page.getByTestId('home.search.pickup').click();
  await page.getByTestId('customDatePicker.timeWheel.hour').focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.getByTestId('customDatePicker.continue').click();
  await page.getByTestId('home.search.find').click();
  await page.waitForTimeout(500);
  console.log(`warm-up answer: ${await settled(SIZES[0]!)} station markers`);

  const floor = await context.newPage();
  floor.on('pageerror', (e) => console.log(`floor page: ${e.message}`));
  await floor.goto(FLOOR);
  await floor.evaluate((search) => {
    (window as unknown as { kvSearch: unknown }).kvSearch = search;
  }, lastSearch!);
  await floor.getByTestId('home.search.find').click();
  await floor.waitForFunction((n) => document.querySelectorAll('[data-testid^="map.marker."]').length >= n, SIZES[0]!);

  // A text, not a function: the TypeScript runner would add helpers the page does not have. It
  // resolves with the time to the first frame after this search's answer that shows every
  // station, and the longest task in between; a run that has not shown them within two minutes
  // ends there with the count it showed.
  const timedFind = (stations: number): string => `new Promise((resolve) => {
    performance.setResourceTimingBufferSize(100000);
    const answers = () => performance.getEntriesByType('resource').filter((e) => e.name.includes('/v3/cars/search')).length;
    const count = () => [...document.querySelectorAll('[data-testid^="map.marker."]')]
      .filter((e) => /^map\\.marker\\.\\d+$/.test(e.getAttribute('data-testid') || '')).length;
    const before = answers();
    let longest = 0;
    const tasks = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
    });
    tasks.observe({ type: 'longtask' });
    const t0 = performance.now();
    const applied = () => {
      const last = performance.getEntriesByType('resource').filter((e) => e.name.includes('/v3/cars/search')).at(-1);
      const at = Number(document.querySelector('[data-testid="home.map"]')?.getAttribute('data-markers-at') ?? -1);
      return last !== undefined && at >= last.responseEnd;
    };
    const end = (ms) => {
      for (const e of tasks.takeRecords()) longest = Math.max(longest, e.duration);
      tasks.disconnect();
      resolve({ ms, longest });
    };
    const watch = () => {
      if (answers() > before && applied() && count() >= ${stations}) requestAnimationFrame(() => end(performance.now() - t0));
      else if (performance.now() - t0 > 120000) end(-count());
      else requestAnimationFrame(watch);
    };
    document.querySelector('[data-testid="home.search.find"]').click();
    requestAnimationFrame(watch);
  })`;
  const throttle = async (p: Page): Promise<CDPSession> => context.newCDPSession(p);
  const sessions = [await throttle(page), await throttle(floor)];
  const rate = async (r: number): Promise<void> => {
    for (const cdp of sessions) await cdp.send('Emulation.setCPUThrottlingRate', { rate: r });
  };

  const fleets = new Map<number, Fleet>();
  for (const stations of SIZES) fleets.set(stations, stations === SIZES[0] ? fleetNow.fleet : buildFleet({ stations, cars: stations * CARS_PER_STATION }));
  let shift = 0;
  const summary: string[] = [];
  for (const stations of SIZES) {
    const base = fleets.get(stations)!;
    const app: { ms: number; longest: number }[] = [];
    const plain: { ms: number; longest: number }[] = [];
    await rate(4);
    for (let run = 0; run < RUNS; run++) {
      // Every run's stations are new to both maps.
      shift += 100_000;
      fleetNow.fleet = shifted(base, shift);
      for (const [p, into, name] of [
        [page, app, 'app'],
        [floor, plain, 'plain Leaflet'],
      ] as const) {
        await p.bringToFront();
        const r = await p.evaluate<{ ms: number; longest: number }>(timedFind(stations));
        if (r.ms < 0) {
          console.log(`${stations} stations, run ${run + 1} (${name}): not every station after 120 s, ${-r.ms} shown`);
          continue;
        }
        into.push(r);
        console.log(`${stations} stations, run ${run + 1} (${name}): ${r.ms.toFixed(0)} ms, longest task ${r.longest.toFixed(0)} ms`);
      }
    }
    await rate(1);
    const a = median(app.map((r) => r.ms));
    const f = median(plain.map((r) => r.ms));
    const longest = (rs: { longest: number }[]): string => (rs.length === 0 ? '-' : `${Math.max(...rs.map((r) => r.longest)).toFixed(0)} ms`);
    summary.push(
      `  ${String(stations).padStart(5)} stations: Home ${a === null ? '-' : a.toFixed(0)} ms, plain Leaflet ${f === null ? '-' : f.toFixed(0)} ms, ` +
        `Home / floor ${a !== null && f !== null ? (a / f).toFixed(2) : '-'}x; longest task Home ${longest(app)}, plain ${longest(plain)}`,
    );
  }
  console.log(`tap "Find" to every marker on the map, all markers new, CPU slowed 4x, medians of ${RUNS} runs (goal: at most 1.2x, longest task at most 200 ms)`);
  for (const line of summary) console.log(line);

  // The heap over many searches of a small fleet, collected before each reading, beside the plain page.
  fleetNow.fleet = buildFleet({ stations: HEAP_STATIONS, cars: HEAP_STATIONS * CARS_PER_STATION });
  const heapOf = async (cdp: CDPSession): Promise<number> => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  };
  const searchAgain = async (p: Page): Promise<void> => {
    const r = await p.evaluate<{ ms: number }>(timedFind(HEAP_STATIONS));
    if (r.ms < 0) console.log(`a heap search showed ${-r.ms} stations`);
  };
  const heapLine = async (p: Page, cdp: CDPSession, name: string): Promise<number[]> => {
    await p.bringToFront();
    for (let i = 0; i < 5; i++) await searchAgain(p);
    const readings = [await heapOf(cdp)];
    for (let i = 1; i <= SEARCHES; i++) {
      await searchAgain(p);
      if (i % 20 === 0) readings.push(await heapOf(cdp));
    }
    const kb = readings.map((b) => (b / 1024).toFixed(0));
    const growth = (readings.at(-1)! - readings[0]!) / SEARCHES;
    console.log(`  ${name}: ${kb.join(', ')} KiB; ${(growth / 1024).toFixed(2)} KiB a search`);
    return readings;
  };
  console.log(`heap after every 20 of ${SEARCHES} searches of ${HEAP_STATIONS} stations, after collection (goal: flat beside the plain page)`);
  await heapLine(page, sessions[0]!, 'Home');
  await heapLine(floor, sessions[1]!, 'plain Leaflet page');

  // The marker tap handlers alive in the app's heap: one per marker on the map is the floor.
  const snapshot = async (cdp: CDPSession): Promise<string> => {
    const chunks: string[] = [];
    const take = (e: { chunk: string }): void => void chunks.push(e.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
    return chunks.join('');
  };
  const closuresNamed = (text: string, name: string): number => {
    const s = JSON.parse(text) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[]; strings: string[] };
    const fields = s.snapshot.meta.node_fields;
    const typeAt = fields.indexOf('type');
    const nameAt = fields.indexOf('name');
    const closure = s.snapshot.meta.node_types[0].indexOf('closure');
    let n = 0;
    for (let i = 0; i < s.nodes.length; i += fields.length) {
      if (s.nodes[i + typeAt] === closure && s.strings[s.nodes[i + nameAt]!] === name) n++;
    }
    return n;
  };
  await page.bringToFront();
  await sessions[0]!.send('HeapProfiler.enable');
  await sessions[0]!.send('HeapProfiler.collectGarbage');
  const taps = closuresNamed(await snapshot(sessions[0]!), 'onTap');
  console.log(`marker tap handlers alive after ${SEARCHES + 2} searches: ${taps}, with ${await stationMarkers(page)} station markers on the map`);
  await browser.close();
} finally {
  process.kill(-preview.pid!, 'SIGTERM');
  await standIn.close();
}
