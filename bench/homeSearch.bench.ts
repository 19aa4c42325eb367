// The Home search on a large fleet in the browser: 500 stations and 3,000 cars answered, timed
// from the tap on "Find" until every station marker is on the map, in Chromium slowed to a
// quarter of its CPU speed. Prints the median and how many marker pictures were drawn; asserts
// nothing. Uses the shared ports, so run it as `flock /tmp/e2e.lock npx tsx bench/homeSearch.bench.ts`.
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startStandIn } from '../stand-in/server';
import { fleetSlice, setFleet } from '../stand-in/fleetState';
import { buildFleet } from '../stand-in/fixtures/fleet';
import { ALICIA } from '../e2e/support';

const STATIONS = 500;
const CARS = 3000;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP = 'http://127.0.0.1:4173/';

const outDir = 'dist-standin';
const built = spawnSync('npx', ['vite', 'build', '--mode', 'standin', '--outDir', outDir, '--logLevel', 'warn'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

setFleet(buildFleet({ stations: STATIONS, cars: CARS }));
const standIn = await startStandIn({ port: 8787 });
// Every station answers every search.
fleetSlice(standIn.state).searchRadiusKm = 1000;
const preview = spawn('npx', ['vite', 'preview', '--mode', 'standin', '--outDir', outDir, '--port', '4173', '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not up yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

try {
  await waitFor(APP);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Singapore',
    geolocation: { latitude: 1.3521, longitude: 103.8198 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  const page = await context.newPage();
  // The day's announcement greets the first visit of Home; the bench closes it wherever it shows.
  const announcement = page.getByTestId('dialog.custom.card').filter({ has: page.getByTestId('home.announcement') });
  await page.addLocatorHandler(announcement, async () => {
    await announcement.getByTestId('dialog.custom.right').click();
  });
  await page.goto(APP);
  await page.getByTestId('welcome.login').last().click({ timeout: 20_000 });
  await page.getByTestId('login.sheet.email.input').fill(ALICIA.email);
  await page.getByTestId('login.sheet.password.input').fill(ALICIA.password);
  await page.getByTestId('login.sheet.login').click();
  const skip = page.getByTestId('biometric.sheet.skip');
  const map = page.getByTestId('home.map');
  await map.or(skip).first().waitFor({ timeout: 20_000 });
  if (await skip.isVisible()) await skip.click();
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

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A text, not a function: the TypeScript runner would add helpers the page does not have. The
    // markers of one answer replace the last one's within a frame, so the end is the first frame
    // after this search's answer that shows every station.
    // A run that does not show every station within a minute ends there and says how many it showed.
    const ms = await page.evaluate<number>(`new Promise((resolve) => {
      performance.setResourceTimingBufferSize(100000);
      const answers = () => performance.getEntriesByType('resource').filter((e) => e.name.includes('/v3/cars/search')).length;
      const count = () => [...document.querySelectorAll('[data-testid^="map.marker."]')]
        .filter((e) => /^map\\.marker\\.\\d+$/.test(e.getAttribute('data-testid') || '')).length;
      const before = answers();
      const t0 = performance.now();
      const watch = () => {
        if (answers() > before && count() >= ${STATIONS}) requestAnimationFrame(() => resolve(performance.now() - t0));
        else if (performance.now() - t0 > 60000) resolve(-count());
        else requestAnimationFrame(watch);
      };
      document.querySelector('[data-testid="home.search.find"]').click();
      requestAnimationFrame(watch);
    })`);
    if (ms < 0) {
      console.log(`run ${run + 1}: not every station after 60 s, ${-ms} station markers shown`);
      continue;
    }
    times.push(ms);
    console.log(`run ${run + 1}: ${ms.toFixed(0)} ms`);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  times.sort((a, b) => a - b);
  console.log(`fleet: ${STATIONS} stations, ${CARS} cars; every station in every answer`);
  if (times.length === 0) console.log(`tap "Find" to ${STATIONS} markers on the map, CPU slowed 4x: no run showed every station`);
  else {
    const median = times[Math.floor(times.length / 2)]!;
    console.log(`tap "Find" to ${STATIONS} markers on the map, CPU slowed 4x: median ${median.toFixed(0)} ms over ${times.length} of ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`);
  }
  console.log(`marker pictures drawn: ${afterFirst} for the two warm-up answers, ${await drawn()} after all ${RUNS + 2} searches`);
  await browser.close();
} finally {
  process.kill(-preview.pid!, 'SIGTERM');
  await standIn.close();
}
