// Start-up figures beside a blank React + Vite page built with the same versions: first contentful
// paint, the first page painted (the splash), the first usable page (the first-run welcome) and the
// largest contentful paint, with and without 4x CPU throttling, over interleaved cold contexts; the
// first and second open of the Bookings tab and of a booking's detail for a signed-in member; and
// the JavaScript really fetched before the first paint, per file and module.
// Prints its figures; asserts nothing.
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildApp, buildBlank, freePort, serve, startStandIn } from '../bench/releaseStage.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const THROTTLES = [1, 4];
const work = resolve('dist-size');
const appOut = join(work, 'app');
const blankSrc = join(work, 'blank-src');
const blankOut = join(work, 'blank');

const [standInPort, appPort, blankPort] = [await freePort(), await freePort(), await freePort()];
const appOrigin = `http://127.0.0.1:${appPort}`;
const blankOrigin = `http://127.0.0.1:${blankPort}`;

rmSync(work, { recursive: true, force: true });
await buildApp(appOut, standInPort);
await buildBlank(blankSrc, blankOut);

const stopStandIn = await startStandIn(standInPort, appOrigin);
const servers = [await serve(appOut, appPort), await serve(blankOut, blankPort)];
const stop = () => {
  stopStandIn();
  servers.forEach((s) => s.close());
};

// Marks the moment each named element is on screen (two frames after it enters the document),
// the first contentful paint and the largest contentful paint so far.
const probe = (selectors) => `
  window.__shownAt = {};
  window.__shown = {};
  for (const [key, selector] of Object.entries(${JSON.stringify(selectors)})) {
    window.__shown[key] = new Promise((done) => {
      const seen = () => {
        if (!document.querySelector(selector)) return false;
        requestAnimationFrame(() => requestAnimationFrame(() => done((window.__shownAt[key] = performance.now()))));
        return true;
      };
      const start = () => { if (!seen()) { const o = new MutationObserver(() => { if (seen()) o.disconnect(); }); o.observe(document, { childList: true, subtree: true }); } };
      if (document.documentElement) start(); else document.addEventListener('readystatechange', start, { once: true });
    });
  }
  window.__fcp = new Promise((done) => new PerformanceObserver((list) => {
    const e = list.getEntries().find((x) => x.name === 'first-contentful-paint');
    if (e) done(e.startTime);
  }).observe({ type: 'paint', buffered: true }));
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__lcp = Math.max(window.__lcp, e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Taps are timed from the pointer going down, in the page's own clock.
  window.__tapAt = 0;
  addEventListener('pointerdown', (e) => { window.__tapAt = e.timeStamp; }, { capture: true });
`;

const FIRST_RUN = '[data-testid="firstRun.page"]';
const targets = [
  { name: 'blank', origin: blankOrigin, dir: blankOut, selectors: { first: '[data-testid="blank.page"]', usable: '[data-testid="blank.page"]' } },
  { name: 'app', origin: appOrigin, dir: appOut, selectors: { first: '[data-testid="splash.page"], ' + FIRST_RUN, usable: FIRST_RUN } },
];

async function newPage(browser, throttle) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

async function once(browser, target, throttle) {
  const { context, page, cdp } = await newPage(browser, throttle);
  const requests = [];
  cdp.on('Network.requestWillBeSent', (e) => requests.push({ id: e.requestId, url: e.request.url, type: e.type, at: e.timestamp }));
  const ends = new Map();
  cdp.on('Network.loadingFinished', (e) => ends.set(e.requestId, e.timestamp));
  cdp.on('Network.loadingFailed', (e) => ends.set(e.requestId, e.timestamp));
  await page.addInitScript(probe(target.selectors));
  await page.goto(target.origin + '/');
  const { fcp, shown, usable } = await page.evaluate(async () => ({
    fcp: await window.__fcp,
    shown: await window.__shown.first,
    usable: await window.__shown.usable,
  }));
  // What the next page needs comes in right after the paint; give it a moment to show in the log.
  await page.waitForTimeout(1500);
  // The largest paint is final once the member acts; read it as it stands then.
  const lcp = await page.evaluate(() => window.__lcp);
  await context.close();
  for (const q of requests) q.end = ends.get(q.id);
  return { fcp, shown, usable, lcp, requests };
}

// A signed-in member on the main menu: the Bookings tab opened, left for Home and opened again;
// then a booking's detail opened, closed and opened again; then the Account and More tabs the same
// way as the Bookings tab; each page opened again WARM_OPENS times. Each open is timed from the
// tap's pointer-down to two frames after the page (with its list, for the Bookings tab) is in the
// document.
const MEMBER = { username: 'alicia.tan@example.com', password: 'Kestovan#2024' };
const WARM_OPENS = Number(process.env.BENCH_WARM_OPENS ?? 3);
async function opens(browser, throttle) {
  const { context, page } = await newPage(browser, throttle);
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  await page.addInitScript(probe({}));
  // The day's announcement greets the first visit of Home; it is closed as a member would.
  const announcement = page.getByTestId('dialog.custom.card').filter({ has: page.getByTestId('home.announcement') });
  await page.addLocatorHandler(announcement, async () => {
    await announcement.getByTestId('dialog.custom.right').click();
  });
  // Signed in once, then the app opened again: the run starts from a cold start with a session.
  await page.goto(appOrigin + '/');
  await page.getByTestId('welcome.login').last().click({ timeout: 30_000 });
  await page.getByTestId('login.sheet.email.input').fill(MEMBER.username);
  await page.getByTestId('login.sheet.password.input').fill(MEMBER.password);
  await page.getByTestId('login.sheet.login').click();
  await page.getByTestId('menuHome.page').waitFor({ timeout: 30_000 });
  await page.reload();
  await page.getByTestId('menuHome.page').waitFor({ timeout: 30_000 });
  await page.getByTestId('home.page').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  // The watch for the page is set before the tap: set after it, it would start only once the main
  // thread is free again and time the tap to that quiet moment instead of to the painted page.
  const timedTap = async (locator, selector) => {
    await page.evaluate((sel) => {
      window.__tapAt = 0;
      window.__shown = new Promise((done) => {
        // Shown, not only there: a tab drawn ahead is in the document out of sight before its tap.
        const seen = () => {
          const el = document.querySelector(sel);
          if (!el || !el.checkVisibility()) return false;
          requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now() - window.__tapAt)));
          return true;
        };
        const o = new MutationObserver(() => { if (seen()) o.disconnect(); });
        o.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'hidden'] });
      });
    }, selector);
    await locator.click();
    return page.evaluate(() => window.__shown);
  };
  const out = { fetched: {} };
  const seen = [];
  page.on('request', (r) => seen.push(new URL(r.url()).pathname.split('/').pop()));
  const fetchedDuring = async (key, run) => {
    const from = seen.length;
    const t = await run();
    await page.waitForTimeout(100);
    out.fetched[key] = seen.slice(from);
    return t;
  };
  // A page's first open, then WARM_OPENS more, each after leaving it again; its second-open figure
  // is their median, so one slow warm open does not decide a ratio.
  const medianOf = (xs) => stats(xs).median;
  const openTimes = async ({ key, label, open, shown, gone, leave, stay = false }) => {
    out[`${key}First`] = await fetchedDuring(label, () => timedTap(open, shown));
    const again = [];
    for (let i = 0; i < WARM_OPENS; i++) {
      await page.waitForTimeout(300);
      await leave();
      await page.locator(gone).waitFor({ state: 'hidden' });
      await page.waitForTimeout(300);
      again.push(await timedTap(open, shown));
    }
    out[`${key}Second`] = medianOf(again);
    if (stay) return;
    await page.waitForTimeout(300);
    await leave();
    await page.locator(gone).waitFor({ state: 'hidden' });
  };
  const homeTab = page.getByTestId('menuHome.tabs.2');
  await openTimes({
    key: 'bookings',
    label: 'Bookings tab',
    open: page.getByTestId('menuHome.tabs.3'),
    shown: '[data-testid="bookings.page"] [data-testid="bookings.activeItem"]',
    gone: '[data-testid="bookings.page"]',
    leave: () => homeTab.click(),
    stay: true,
  });
  await page.waitForTimeout(300);
  const detail = '[data-testid="bookingInner.page"]';
  await openTimes({
    key: 'detail',
    label: 'booking detail',
    open: page.getByTestId('bookings.activeItem').first(),
    shown: detail,
    gone: detail,
    leave: () => page.getByTestId('bookingInner.back').click(),
  });
  // Two more tabs, the same way as the Bookings tab. The Account tab's first visit may bring a
  // notice; it is closed as a member would.
  const notice = page.getByTestId('dialog.v2.card');
  await page.addLocatorHandler(notice, async () => {
    await notice.getByTestId('dialog.v2.left').click();
  });
  for (const [key, label, index, shown] of [
    ['account', 'Account tab', 0, '[data-testid="account.page"]'],
    ['more', 'More tab', 4, '[data-testid="more.main"]'],
  ]) {
    await page.waitForTimeout(300);
    await openTimes({ key, label, open: page.getByTestId(`menuHome.tabs.${index}`), shown, gone: shown, leave: () => homeTab.click() });
  }
  await context.close();
  return out;
}

function pageTime(run, cdpSeconds) {
  // CDP timestamps are monotonic seconds; the first request is the document, at the page's time ~0.
  return (cdpSeconds - run.requests[0].at) * 1000;
}

const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
  return { median: mid, min: s[0], max: s[s.length - 1] };
};

try {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const results = {};
  const openResults = {};
  let lastApp = null;
  // One warm-up each, not counted, then the runs interleaved: blank, app, blank, app, ...
  for (const t of targets) await once(browser, t, 1);
  for (let i = 0; i < RUNS; i++) {
    for (const throttle of THROTTLES) {
      for (const t of targets) {
        const r = await once(browser, t, throttle);
        const key = `${t.name}@${throttle}`;
        (results[key] ??= []).push(r);
        if (t.name === 'app' && throttle === Number(process.env.BENCH_TRACE_CPU ?? 1)) lastApp = r;
      }
    }
  }
  const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS ?? Math.max(3, Math.ceil(RUNS / 2)));
  for (let i = 0; i < OPEN_RUNS; i++) {
    for (const throttle of THROTTLES) (openResults[throttle] ??= []).push(await opens(browser, throttle));
  }
  await browser.close();

  const ms = (x) => `${x.toFixed(0)} ms`;
  const line = (label, baseLabel, base, mine, goal) =>
    console.log(
      `    ${label.padEnd(30)} ${baseLabel} median ${ms(base.median)} (min ${ms(base.min)}, max ${ms(base.max)})  ` +
        `app median ${ms(mine.median)} (min ${ms(mine.min)}, max ${ms(mine.max)})  ratio ${(mine.median / base.median).toFixed(2)}x${goal ? `  (goal ${goal})` : ''}`,
    );
  console.log(`\nStart-up, ${RUNS} interleaved cold-context runs each (Chromium, 390x844), beside the blank page:`);
  for (const throttle of THROTTLES) {
    console.log(`  CPU ${throttle === 1 ? 'unthrottled' : `throttled ${throttle}x`}:`);
    const of = (name, metric) => stats(results[`${name}@${throttle}`].map((r) => r[metric]));
    line('first contentful paint', 'blank', of('blank', 'fcp'), of('app', 'fcp'));
    line('first page painted (splash)', 'blank', of('blank', 'shown'), of('app', 'shown'));
    line('first usable page (first run)', 'blank painted', of('blank', 'shown'), of('app', 'usable'), '<= 2x');
    line('largest contentful paint', 'blank', of('blank', 'lcp'), of('app', 'lcp'));
  }
  // BENCH_OPEN_RUNS=0 times the start-up alone.
  if (OPEN_RUNS > 0) {
    const lastOpen = openResults[1].at(-1);
    console.log(`\nFetched by the first opens of the last unthrottled run:`);
    for (const [key, files] of Object.entries(lastOpen.fetched)) console.log(`  ${key}: ${files.join(', ') || 'nothing'}`);
    console.log(`\nPage opens for a signed-in member, ${OPEN_RUNS} cold contexts each, tap to page painted, beside the median of ${WARM_OPENS} opens after it:`);
    for (const throttle of THROTTLES) {
      console.log(`  CPU ${throttle === 1 ? 'unthrottled' : `throttled ${throttle}x`}:`);
      const of = (metric) => stats(openResults[throttle].map((r) => r[metric]));
      for (const [label, key] of [
        ['Bookings tab', 'bookings'],
        ['booking detail', 'detail'],
        ['Account tab', 'account'],
        ['More tab', 'more'],
      ]) {
        const first = of(`${key}First`);
        const second = of(`${key}Second`);
        // Each run's first open beside that run's own second opens: a run on a busier moment is slow in both.
        const ratio = stats(openResults[throttle].map((r) => r[`${key}First`] / r[`${key}Second`]));
        console.log(
          `    ${label.padEnd(15)} second open median ${ms(second.median)}  first open median ${ms(first.median)} (min ${ms(first.min)}, max ${ms(first.max)})  ratio ${ratio.median.toFixed(2)}x (runs ${ratio.min.toFixed(2)}-${ratio.max.toFixed(2)}x, of medians ${(first.median / second.median).toFixed(2)}x)  (goal <= 1.5x)`,
        );
      }
    }
  }

  // The network log of an unthrottled app run: every script fetched before the first paint.
  const paintAt = lastApp.fcp;
  const crashSdkEarly = lastApp.requests.some((q) => /crashSdk-[^/]*\.js$/.test(q.url));
  const local = (u) => (u.startsWith(appOrigin) ? new URL(u).pathname.slice(1) : null);
  const timed = lastApp.requests.map((q) => ({ ...q, path: local(q.url), t: pageTime(lastApp, q.at) }));
  const scripts = timed.filter((q) => q.type === 'Script' || (q.path ?? '').endsWith('.js'));
  const before = scripts.filter((q) => q.t <= paintAt && q.path);
  const after = timed.filter((q) => q.t > paintAt && q.path && /\.(js|wasm)$/.test(q.path));
  const sizeOf = (path) => {
    const bytes = readFileSync(join(appOut, path));
    return { raw: bytes.length, gz: gzipSync(bytes).length };
  };
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  let raw = 0;
  let gz = 0;
  console.log(`\nJavaScript fetched before the first contentful paint (${ms(paintAt)}), one unthrottled run:`);
  for (const q of before) {
    const s = sizeOf(q.path);
    raw += s.raw;
    gz += s.gz;
    console.log(`  ${q.path.padEnd(48)} ${kib(s.gz).padStart(10)} gzip  ${kib(s.raw).padStart(10)} raw  at ${ms(q.t)}`);
  }
  console.log(`  total: ${before.length} file(s), ${kib(raw)} raw, ${kib(gz)} gzip`);

  // The largest modules in those files, from their source maps (generated bytes per source).
  const modules = new Map();
  for (const q of before) for (const [src, n] of moduleBytes(join(appOut, q.path))) modules.set(src, (modules.get(src) ?? 0) + n);
  const packages = new Map();
  for (const [src, n] of modules) {
    const m = src.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    const key = m ? m[1] : 'app code (src/)';
    packages.set(key, (packages.get(key) ?? 0) + n);
  }
  console.log('  largest packages before the paint (minified bytes):');
  for (const [p, n] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, 10)) console.log(`    ${p.padEnd(40)} ${kib(n)}`);
  console.log('  largest modules before the paint (minified bytes):');
  for (const [src, n] of [...modules].sort((a, b) => b[1] - a[1]).slice(0, 12))
    console.log(`    ${src.replace(/^(\.\.\/)+/, '').padEnd(70)} ${kib(n)}`);

  // Faces: the Latin ones may come before the paint; the other scripts' (Chinese above all) never.
  const faces = timed.filter((q) => q.path && /\.(woff2?|ttf|otf)$/.test(q.path));
  const facesBefore = faces.filter((q) => q.t <= paintAt);
  console.log(`\nFaces fetched before the first contentful paint: ${facesBefore.length}`);
  for (const q of facesBefore) console.log(`  ${q.path.padEnd(48)} ${kib(statSync(join(appOut, q.path)).size).padStart(10)}  at ${ms(q.t)}`);
  const cjkBefore = facesBefore.filter((q) => /noto-sans-sc/.test(q.path));
  console.log(`  of them Chinese (noto-sans-sc): ${cjkBefore.length}; Chinese faces fetched in the run at all: ${faces.filter((q) => /noto-sans-sc/.test(q.path)).length}`);

  console.log(`\nFetched after the first paint (within 1.5 s), one unthrottled run:`);
  for (const q of after) console.log(`  ${q.path.padEnd(48)} ${kib(sizeOf(q.path).gz).padStart(10)} gzip  at ${ms(q.t)}`);
  // The road to the first usable page: every request of that run up to it, with when it ended.
  console.log(`\nRequests up to the first usable page (${ms(lastApp.usable)}), same run:`);
  for (const q of timed.filter((x) => x.t <= lastApp.usable)) {
    const name = q.path ?? new URL(q.url).pathname;
    const end = q.end === undefined ? '' : `  ended ${ms(pageTime(lastApp, q.end))}`;
    console.log(`  ${name.slice(0, 60).padEnd(60)} at ${ms(q.t).padStart(7)}${end}`);
  }
  console.log(`  crash-report SDK loaded in the start-up's first 1.5 s: ${crashSdkEarly ? 'yes' : 'no (it loads with the first report)'}`);
} finally {
  stop();
}

// Generated bytes per original source, from a file's source map (VLQ mappings, per line).
function moduleBytes(file) {
  const out = new Map();
  if (!existsSync(`${file}.map`)) return out;
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const lines = readFileSync(file, 'utf8').split('\n');
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let src = 0;
  map.mappings.split(';').forEach((line, row) => {
    let col = 0;
    const segs = [];
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const vals = [];
      let v = 0;
      let shift = 0;
      for (const c of seg) {
        const d = chars.indexOf(c);
        v += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          vals.push(v & 1 ? -(v >>> 1) : v >>> 1);
          v = 0;
          shift = 0;
        }
      }
      col += vals[0];
      if (vals.length > 1) src += vals[1];
      segs.push([col, vals.length > 1 ? src : -1]);
    }
    const len = (lines[row] ?? '').length;
    segs.forEach(([c, s], i) => {
      if (s < 0) return;
      const end = i + 1 < segs.length ? segs[i + 1][0] : len;
      const name = map.sources[s];
      out.set(name, (out.get(name) ?? 0) + Math.max(0, end - c));
    });
  });
  return out;
}
