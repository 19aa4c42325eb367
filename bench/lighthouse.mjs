// Lighthouse's mobile preset (a mid-range phone on a slow 4G line, simulated) on the release
// bundle's first run, beside the blank React + Vite page: the median of RUNS runs each, with the
// performance score and the metrics it is made of. Prints its figures; asserts nothing.
// Run with `node bench/lighthouse.mjs` (BENCH_LH_RUNS sets the runs).
import { rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import lighthouse from 'lighthouse';
import * as chromeLauncher from 'chrome-launcher';
import { buildApp, buildBlank, freePort, serve, startStandIn } from './releaseStage.mjs';

const RUNS = Number(process.env.BENCH_LH_RUNS ?? 3);
const work = resolve('dist-bench-lighthouse');
const appOut = join(work, 'app');
const blankOut = join(work, 'blank');

const [standInPort, appPort, blankPort] = [await freePort(), await freePort(), await freePort()];
const origins = { blank: `http://127.0.0.1:${blankPort}/`, app: `http://127.0.0.1:${appPort}/` };

rmSync(work, { recursive: true, force: true });
await buildApp(appOut, standInPort);
await buildBlank(join(work, 'blank-src'), blankOut);
const stopStandIn = await startStandIn(standInPort, origins.app.slice(0, -1));
// Both pages go out compressed, as a web host sends them.
const servers = [
  await serve(appOut, appPort, { compress: true }),
  await serve(blankOut, blankPort, { compress: true }),
];

const METRICS = [
  ['largest contentful paint', 'largest-contentful-paint', 'ms'],
  ['total blocking time', 'total-blocking-time', 'ms'],
  ['first contentful paint', 'first-contentful-paint', 'ms'],
  ['speed index', 'speed-index', 'ms'],
  ['cumulative layout shift', 'cumulative-layout-shift', ''],
];

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

let chrome = null;
try {
  chrome = await chromeLauncher.launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage'],
  });
  const results = { blank: [], app: [] };
  // Interleaved, so a busy moment of the machine falls on both pages alike.
  for (let i = 0; i < RUNS; i++) {
    for (const name of ['blank', 'app']) {
      const run = await lighthouse(origins[name], {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
      });
      if (!run) throw new Error(`Lighthouse gave no result for the ${name} page`);
      const { lhr } = run;
      if (lhr.runtimeError) throw new Error(`Lighthouse failed on the ${name} page: ${lhr.runtimeError.message}`);
      // The last report of each page stays beside the builds, for a closer look.
      writeFileSync(join(work, `${name}-last.json`), JSON.stringify(lhr));
      results[name].push({
        score: Math.round((lhr.categories.performance.score ?? 0) * 100),
        ...Object.fromEntries(METRICS.map(([, id]) => [id, lhr.audits[id].numericValue])),
        version: lhr.lighthouseVersion,
      });
    }
  }
  const show = (value, unit) => (unit === 'ms' ? `${value.toFixed(0)} ms` : value.toFixed(3));
  console.log(
    `\nLighthouse ${results.app[0].version} mobile preset, median of ${RUNS} runs each (first run of the app):`,
  );
  const score = (name) => median(results[name].map((r) => r.score));
  console.log(
    `    ${'performance score'.padEnd(26)} blank ${String(score('blank')).padStart(8)}  app ${String(score('app')).padStart(8)}  (goal >= 90)`,
  );
  for (const [label, id, unit] of METRICS) {
    const blank = median(results.blank.map((r) => r[id]));
    const app = median(results.app.map((r) => r[id]));
    console.log(`    ${label.padEnd(26)} blank ${show(blank, unit).padStart(8)}  app ${show(app, unit).padStart(8)}`);
  }
  console.log(`  app scores per run: ${results.app.map((r) => r.score).join(', ')}`);
  console.log(`  the last reports: ${join(work, 'blank-last.json')}, ${join(work, 'app-last.json')}`);
} finally {
  await chrome?.kill();
  stopStandIn();
  servers.forEach((s) => s.close());
}
