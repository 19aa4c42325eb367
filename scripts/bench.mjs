// Start-up figures: the production build's initial JavaScript (gzip) and the time until a
// phone-sized Chromium shows the first page. Prints its figures; asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const outDir = 'dist-standin';
const build = spawnSync('npx', ['vite', 'build', '--mode', 'standin', '--outDir', outDir, '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// Initial JavaScript of the release build: the entry script and every module it preloads.
const sizeDir = 'dist-size';
const release = spawnSync('npx', ['vite', 'build', '--outDir', sizeDir, '--logLevel', 'warn'], { stdio: 'inherit' });
if (release.status !== 0) process.exit(release.status ?? 1);
const html = readFileSync(join(sizeDir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
let raw = 0;
let gz = 0;
for (const s of new Set(scripts)) {
  const bytes = readFileSync(join(sizeDir, s));
  raw += bytes.length;
  gz += gzipSync(bytes).length;
}
console.log(`initial JavaScript: ${scripts.length} file(s), ${(raw / 1024).toFixed(1)} KiB raw, ${(gz / 1024).toFixed(1)} KiB gzip`);

const children = [
  spawn('npx', ['tsx', 'stand-in/main.ts'], { env: { ...process.env, STAND_IN_PORT: '8787' }, stdio: 'ignore', detached: true }),
  spawn('npx', ['vite', 'preview', '--mode', 'standin', '--outDir', outDir, '--port', '4173', '--strictPort'], { stdio: 'ignore', detached: true }),
];
// Each server runs in its own process group, so the whole group (npx and its child) stops.
const stop = () => children.forEach((c) => process.kill(-c.pid, 'SIGTERM'));

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

try {
  await waitFor('http://127.0.0.1:8787/api/__stand-in/ping');
  await waitFor('http://127.0.0.1:4173/');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const runs = [];
  for (let i = 0; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const t0 = performance.now();
    await page.goto('http://127.0.0.1:4173/');
    await page.locator('[data-testid="splash.page"], [data-testid="firstRun.page"]').first().waitFor({ state: 'visible' });
    runs.push(performance.now() - t0);
    await context.close();
  }
  await browser.close();
  runs.sort((a, b) => a - b);
  console.log(`first page shown (cold context, 5 runs): median ${runs[2].toFixed(0)} ms, worst ${runs[4].toFixed(0)} ms`);
} finally {
  stop();
}
