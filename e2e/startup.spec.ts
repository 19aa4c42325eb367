import { expect, test, type Page } from '@playwright/test';
import { collectConsole, crashReports, openLink, resetStandIn } from './support';

test.beforeEach(async () => {
  await resetStandIn();
});

test('the app starts on its first page in a phone-sized window', async ({ page }) => {
  await page.goto('/');
  // The splash shows while the start-up checks run, then the first-run welcome replaces it.
  await expect(page.getByTestId('splash.page').or(page.getByTestId('firstRun.page'))).toBeVisible();
  await expect(page.getByTestId('firstRun.page')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => window.innerWidth)).toBe(390);
  await expect(page).toHaveTitle('Kestovan');
});

test('an error thrown after start-up is logged and reaches the crash endpoint', async ({ page }) => {
  const lines = collectConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('firstRun.page')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('e2e-boom-after-startup');
    }, 0);
  });
  await expect.poll(() => lines.some((l) => l.startsWith('ERROR: ') && l.includes('e2e-boom-after-startup'))).toBe(true);
  await expect
    .poll(async () => (await crashReports()).some((r) => r.exceptions.some((e) => e.value === 'e2e-boom-after-startup')))
    .toBe(true);
});

/** Start-up has finished its checks and shows the carousel as the root page "/". */
async function startedOnCarousel(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  await page.goto('/');
  await expect(page.locator('.kv-navigator > .kv-page[data-route-name="/"] [data-testid="welcome.page"]')).toBeVisible({
    timeout: 15_000,
  });
}

test.describe('deep links', () => {
  test('resetpassword opens the reset page with its token; finishing leaves only the root under the carousel', async ({ page }) => {
    await startedOnCarousel(page);
    await openLink(page, 'kestovan://app/?resetpassword=abc');
    const reset = page.getByTestId('resetPassword.page');
    await expect(reset).toBeVisible();
    await expect(reset).toHaveAttribute('data-token', 'abc');
    await page.getByTestId('resetPassword.header.back').click();
    await expect(page.getByTestId('resetPassword.page')).toHaveCount(0);
    await expect(page.getByTestId('welcome.page')).toHaveCount(2);
    // Root route plus the carousel, nothing between.
    await expect(page.locator('.kv-navigator > .kv-page')).toHaveCount(2);
    await expect(page.locator('.kv-navigator > .kv-page').first()).toHaveAttribute('data-route-name', '/');
  });

  test('login pushes the carousel on top of the current page', async ({ page }) => {
    await startedOnCarousel(page);
    await openLink(page, 'kestovan://app/?login=1');
    await expect(page.getByTestId('welcome.page')).toHaveCount(2);
    await expect(page.locator('.kv-navigator > .kv-page')).toHaveCount(2);
  });

  test('login followed by an unknown key still opens the carousel, and a later reset key is still handled', async ({ page }) => {
    const lines = collectConsole(page);
    await startedOnCarousel(page);
    await openLink(page, 'kestovan://app/?login=1&utm_campaign=x&resetpassword=tok');
    await expect(page.getByTestId('welcome.page')).toHaveCount(2);
    await expect(page.getByTestId('resetPassword.page')).toHaveAttribute('data-token', 'tok');
    expect(lines.some((l) => l.startsWith('ERROR: '))).toBe(false);
  });
});
