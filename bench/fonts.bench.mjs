// The faces a member's browser fetches on a cold cache over sign-in → Home → the Bookings tab → a
// booking's detail: each file with its bytes on the wire, the total, and the files outside the Latin
// slices (none of the stand-in's texts needs another script). Prints its figures; asserts nothing.
// Ports come from BENCH_STAND_IN_PORT and BENCH_APP_PORT (else KV_STAND_IN_PORT and KV_APP_PORT,
// else free ports).
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { buildApp, freePort, serve, startStandIn } from './releaseStage.mjs';

const port = async (...names) => {
  for (const n of names) if (process.env[n]) return Number(process.env[n]);
  return freePort();
};
const standInPort = await port('BENCH_STAND_IN_PORT', 'KV_STAND_IN_PORT');
const appPort = await port('BENCH_APP_PORT', 'KV_APP_PORT');
const origin = `http://127.0.0.1:${appPort}`;
const outDir = resolve(`dist-bench-fonts-${appPort}`);
const MEMBER = { username: 'alicia.tan@example.com', password: 'Kestovan#2024' };
const GOAL_KIB = 300;

rmSync(outDir, { recursive: true, force: true });
await buildApp(outDir, standInPort);
const stopStandIn = await startStandIn(standInPort, origin);
const server = await serve(outDir, appPort);

try {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map();
  const fonts = new Map();
  const requests = new Map();
  cdp.on('Network.requestWillBeSent', (e) => urls.set(e.requestId, e.request.url));
  cdp.on('Network.loadingFinished', (e) => {
    const url = urls.get(e.requestId) ?? '';
    if (!/\.(woff2?|ttf|otf)(\?|$)/.test(url)) return;
    fonts.set(url, (fonts.get(url) ?? 0) + e.encodedDataLength);
    requests.set(url, (requests.get(url) ?? 0) + 1);
  });
  const steps = [];
  const mark = (label) => steps.push({ label, from: fonts.size });

  const announcement = page.getByTestId('dialog.custom.card').filter({ has: page.getByTestId('home.announcement') });
  await page.addLocatorHandler(announcement, async () => {
    await announcement.getByTestId('dialog.custom.right').click();
  });
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  // Each step is given time for what the app fetches at its quiet moments.
  const settle = () => page.waitForTimeout(2500);

  mark('sign-in');
  await page.goto(origin + '/');
  await page.getByTestId('welcome.login').last().click({ timeout: 30_000 });
  await page.getByTestId('login.sheet.email.input').fill(MEMBER.username);
  await page.getByTestId('login.sheet.password.input').fill(MEMBER.password);
  await page.getByTestId('login.sheet.login').click();
  mark('Home');
  await page.getByTestId('home.page').waitFor({ timeout: 30_000 });
  await settle();
  mark('Bookings tab');
  await page.getByTestId('menuHome.tabs.3').click();
  await page.getByTestId('bookings.activeItem').first().waitFor({ timeout: 30_000 });
  await settle();
  mark('booking detail');
  await page.getByTestId('bookings.activeItem').first().click();
  await page.getByTestId('bookingInner.page').waitFor({ timeout: 30_000 });
  await settle();
  await browser.close();

  const all = [...fonts];
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const name = (u) => new URL(u).pathname.split('/').pop();
  // A Latin slice is a file named "-latin-" (not "-latin-ext-"); the emoji and Chinese faces are
  // fetched only for characters of their own.
  const latin = (u) => /-latin-\d/.test(name(u));
  console.log('\nFaces fetched on a cold cache, sign-in → Home → Bookings tab → booking detail (Chromium, 412x915):');
  steps.forEach((s, i) => {
    const files = all.slice(s.from, steps[i + 1]?.from ?? all.length);
    console.log(`  during ${s.label}: ${files.length} file(s), ${kib(files.reduce((a, [, n]) => a + n, 0))}`);
    for (const [u, n] of files) {
      const times = requests.get(u);
      console.log(`    ${name(u).padEnd(56)} ${kib(n).padStart(10)}${times > 1 ? ` in ${times} requests` : ''}${latin(u) ? '' : '  (not a Latin slice)'}`);
    }
  });
  const total = all.reduce((a, [, n]) => a + n, 0);
  const outside = all.filter(([u]) => !latin(u));
  // The preview server forbids keeping files, so a file two rules name may come twice.
  const repeats = [...requests.values()].reduce((a, n) => a + n - 1, 0);
  console.log(`  total: ${all.length} file(s) in ${all.length + repeats} request(s), ${kib(total)} on the wire (goal <= ${GOAL_KIB} KiB)`);
  console.log(`  outside the Latin slices: ${outside.length} file(s), ${kib(outside.reduce((a, [, n]) => a + n, 0))} (goal 0)`);
} finally {
  stopStandIn();
  server.close();
  rmSync(outDir, { recursive: true, force: true });
}
