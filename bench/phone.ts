import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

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
  const page = await context.newPage();
  const announcement = page.getByTestId('dialog.custom.card').filter({ has: page.getByTestId('home.announcement') });
  await page.addLocatorHandler(announcement, async () => {
    await announcement.getByTestId('dialog.custom.right').click();
  });
  return { browser, context, page };
}
