/*
 * Opens the app in a browser and checks its start: the first page in a 390-pixel window, the font
 * files fetched before that page shows, the way of an uncaught error to the crash endpoint, and
 * the links that open pages over the carousel. Listeners for requests and console lines are
 * attached before the app opens, so nothing from start-up is missed. The link tests first reach
 * the carousel through startedOnCarousel, then send one link and look at which pages the navigator
 * holds.
 */
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { START } from './pages/AppShell';
import { collectConsole, crashReports } from './support';

test('the app starts on its first page in a phone-sized window', async ({ app, page }) => {
  await app.shell.open();
  // The splash shows while the start-up checks run, then the first-run welcome replaces it.
  await expect(app.splash.root.or(app.firstRun.root)).toBeVisible();
  await expect(app.firstRun.root).toBeVisible(START);
  expect(await page.evaluate(() => window.innerWidth)).toBe(390);
  await expect(page).toHaveTitle('Kestovan');
});

test('the first-run page has the faces it draws its texts with fetched before it shows, and no other', async ({ app, page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    // Cuts a font file's name down to its face, dropping what follows "normal":
    // ".../open-sans-latin-400-normal-Ab12.woff2" gives "open-sans-latin-400-normal". Other
    // requests give undefined and are skipped.
    const face = /([a-z-]+-latin-\d{3}-normal)[^/]*\.woff2$/.exec(new URL(request.url()).pathname)?.[1];
    if (face !== undefined && !fetched.includes(face)) fetched.push(face);
  });
  await app.shell.open();
  await expect(app.firstRun.root).toBeVisible(START);
  // Copied here because the listener goes on adding to the list; a face fetched after the page
  // showed must not count.
  const fetchedBeforeShown = [...fetched];
  const drawn = await app.firstRun.root.evaluate((root) => {
    const faces = new Set<string>();
    for (const el of root.querySelectorAll('*')) {
      // Only elements with text directly inside them count; a wrapper's font may never be drawn.
      if (![...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '')) continue;
      const style = getComputedStyle(el);
      const family = (style.fontFamily.split(',')[0] ?? '').replace(/["']/g, '').trim();
      // Has to spell the face as the request pattern does: "Open Sans" at weight 400 becomes
      // "open-sans-latin-400-normal".
      faces.add(`${family.toLowerCase().replace(/ /g, '-')}-latin-${style.fontWeight}-normal`);
    }
    return [...faces].sort();
  });
  // Without this, two empty lists would be equal and the test would pass having compared nothing.
  expect(drawn.length).toBeGreaterThan(0);
  // No other face came before it: one would only have taken bandwidth from its picture and the checks.
  expect(fetchedBeforeShown.sort()).toEqual(drawn);
});

test('an error thrown after start-up is logged and reaches the crash endpoint', async ({ app, page, pageGuard }) => {
  // Thrown on purpose; the app logs what it caught.
  pageGuard.expectPageError('e2e-boom-after-startup');
  pageGuard.expectConsoleError('e2e-boom-after-startup');
  const lines = collectConsole(page);
  await app.shell.open();
  await expect(app.firstRun.root).toBeVisible(START);
  await page.evaluate(() => {
    // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject the
    // evaluate call and fail the test.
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
async function startedOnCarousel(app: App): Promise<void> {
  await app.shell.markOpenedBefore();
  await app.shell.open();
  await expect(app.shell.route('/').locator(app.carousel.root)).toBeVisible(START);
}

test.describe('deep links', () => {
  test('resetpassword opens the reset page with its token; finishing leaves only the root under the carousel', async ({ app }) => {
    await startedOnCarousel(app);
    await app.shell.openLink('kestovan://app/?resetpassword=abc');
    const reset = app.resetPassword;
    await expect(reset.root).toBeVisible();
    await expect(reset.root).toHaveAttribute('data-token', 'abc');
    await reset.back.click();
    await expect(reset.root).toHaveCount(0);
    // One carousel belongs to the root page, the other lies on top of it.
    await expect(app.carousel.root).toHaveCount(2);
    // Root route plus the carousel, nothing between.
    await expect(app.shell.routes).toHaveCount(2);
    await expect(app.shell.routes.first()).toHaveAttribute('data-route-name', '/');
  });

  test('login pushes the carousel on top of the current page', async ({ app }) => {
    await startedOnCarousel(app);
    await app.shell.openLink('kestovan://app/?login=1');
    await expect(app.carousel.root).toHaveCount(2);
    await expect(app.shell.routes).toHaveCount(2);
  });

  test('login followed by an unknown key still opens the carousel, and a later reset key is still handled', async ({ app, page }) => {
    const lines = collectConsole(page);
    await startedOnCarousel(app);
    await app.shell.openLink('kestovan://app/?login=1&utm_campaign=x&resetpassword=tok');
    await expect(app.carousel.root).toHaveCount(2);
    await expect(app.resetPassword.root).toHaveAttribute('data-token', 'tok');
    // The key the app does not know must be passed over without an error line.
    expect(lines.some((l) => l.startsWith('ERROR: '))).toBe(false);
  });
});
