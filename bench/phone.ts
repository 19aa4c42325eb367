import { createServer, type AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

/** A port nobody listens on now, from the system. */
export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const s = createServer();
    s.once('error', fail);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => done(port));
    });
  });
}

/** The port named by the first variable set, else a free one. */
export async function portFrom(...names: string[]): Promise<number> {
  for (const name of names) {
    const value = process.env[name];
    if (value !== undefined && value !== '') return Number(value);
  }
  return freePort();
}

/**
 * Chromium as the benches' phone: touch, Singapore time, a granted position in the city centre,
 * a device opened before, and the day's announcement closed wherever it shows.
 */
export async function openPhone(viewport: {
  width: number;
  height: number;
}): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Singapore',
    geolocation: { latitude: 1.3521, longitude: 103.8198 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  // The page's position requests, counted; with `kvSilentPosition` set the device answers none.
  await context.addInitScript(() => {
    const geo = navigator.geolocation;
    const ask = geo.getCurrentPosition.bind(geo);
    const count = { asked: 0, pending: 0 };
    const w = window as unknown as { kvPositions: typeof count; kvSilentPosition?: boolean };
    w.kvPositions = count;
    geo.getCurrentPosition = (ok, fail, options) => {
      count.asked++;
      count.pending++;
      if (w.kvSilentPosition === true) return;
      ask(
        (p) => {
          count.pending--;
          ok(p);
        },
        (e) => {
          count.pending--;
          fail?.(e);
        },
        options,
      );
    };
  });
  const page = await context.newPage();
  const announcement = page.getByTestId('dialog.custom.card').filter({ has: page.getByTestId('home.announcement') });
  await page.addLocatorHandler(announcement, async () => {
    await announcement.getByTestId('dialog.custom.right').click();
  });
  return { browser, context, page };
}
