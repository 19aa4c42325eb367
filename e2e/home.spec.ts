/*
 * Exercises the car search behind the Home map through a picked time, a long drag and a refusal,
 * then what a guest may open and how the time picker covers the map's status. Signed-in flows
 * start from the `signedIn` fixture, already on the main menu; the guest flow opens the app
 * itself. `isSearch` catches what the page sends, while routes on the same path hold or replace
 * the answer. Each request wait is set up before the action that triggers it, and routes go in
 * only after the first stations show, so the opening search runs untouched.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { TAB } from './pages/MainMenu';

/** The Home tab as a member and a guest meet it, against the stand-in's fleet. */

const isSearch = (r: Request): boolean => r.url().includes('/v3/cars/search') && r.method() === 'POST';
/**
 * Red, green and blue, in the order `markerColour` returns them.
 */
const ORANGE: [number, number, number] = [240, 160, 64];

test.describe('a signed-in member on Home', () => {
  // These options shape the browser context made for each test, so position and permission are in
  // place before the app opens.
  test.use({ geolocation: { latitude: 1.3521, longitude: 103.8198 }, permissions: ['geolocation'] });

  test('sees the stations around the default place, searches another pick-up and opens a station', async ({
    signedIn: app,
    page,
  }) => {
    const home = app.home;
    await home.showsStations();
    await expect(home.status).toContainText('cars available around you');
    const first = await home.stationIds();
    expect(first.length).toBeGreaterThan(2);

    // Another offered pick-up time, then "Find": the search carries it and the map shows its answer.
    await home.pickup.click();
    await page.getByTestId('customDatePicker.timeWheel.hour').focus();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.getByTestId('customDatePicker.continue').click();
    await expect(home.pickupTime).not.toHaveText('NOW');
    // Listening starts before the tap; a request sent before the wait existed would be missed and
    // the test would time out.
    const sent = page.waitForRequest(isSearch);
    await home.find.click();
    const body = (await sent).postDataJSON() as { start: string; immediatePickup: boolean };
    // Characters 11 to 15 are the hour and minute after the ten-character date and its "T", such
    // as "14:30". They are compared as written, with no time zone conversion.
    expect(body.start.slice(11, 16)).toBe(await home.pickupTime.textContent());
    expect(body.immediatePickup).toBe(false);
    await home.showsStations();

    // A station tapped turns orange and opens; the map tap closes it again.
    const id = (await home.stationIds())[0]!;
    const before = await home.markerColour(id);
    expect(before).not.toEqual(ORANGE);
    await home.marker(id).click();
    await expect(home.station).toBeVisible();
    await expect(home.stationName).not.toBeEmpty();
    // Each channel may be off by less than 12, so red passes from 229 to 251. Polling gives the
    // marker time to change after the tap.
    await expect
      .poll(async () => (await home.markerColour(id)).map((c, i) => Math.abs(c - ORANGE[i]!) < 12))
      .toEqual([true, true, true]);
  });

  test('panning far searches again quietly, and the back key on the plain map asks to log out', async ({
    signedIn: app,
    page,
  }) => {
    const home = app.home;
    await home.showsStations();
    await expect(home.status).toContainText('cars available around you');
    // The day's announcement comes once its day is stored; a locator action lets the fixture close it,
    // so the drags below reach the map.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.last_show_announcement')))
      .not.toBeNull();
    await home.map.hover();
    await expect(page.getByTestId('home.announcement')).toHaveCount(0);
    // Hold the next answer so the quiet search can be seen.
    let release: () => void = () => undefined;
    // The promise runs its callback at once, so `release` is the real resolver before any search
    // can wait on it. Once resolved it stays so, and later searches pass straight through.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/v3/cars/search', async (route) => {
      await held;
      await route.continue();
    });
    const quiet = page.waitForRequest(isSearch);
    // About 1.2 km east and 0.2 km north at zoom 16, to the stations of Upper Thomson Road.
    for (let i = 0; i < 2; i++) await home.drag(-242, 46.5, { still: true, fromX: 0.85 });
    await quiet;
    // The answer is still held here, so this text and the empty map cannot be replaced before they
    // are checked.
    await expect(home.status).toHaveText('Searching...');
    await expect(home.stationMarkers).toHaveCount(0);
    release();
    await expect(home.stationMarkers.first()).toBeVisible();
    await expect(home.status).toContainText('cars available around you');
    await page.unroute('**/v3/cars/search');

    await app.shell.pressBack();
    await expect(app.dialog.title).toHaveText('Shall we log you out?');
    await expect(app.dialog.content).toHaveText('Please tap on Yes to log out. (Have a safe trip!)');
    await app.dialog.left.click();
    await expect(app.dialog.title).toHaveCount(0);
  });

  test('a refused search shows one error dialog and leaves the map usable', async ({ signedIn: app, page }) => {
    const home = app.home;
    await home.showsStations();
    await page.route('**/v3/cars/search', (route) =>
      route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ title: 'Search unavailable', details: 'Please try another time.', status: 400 }),
      }),
    );
    await home.find.click();
    await expect(app.dialog.title).toHaveText('Search unavailable');
    await expect(app.dialog.title).toHaveCount(1);
    await app.dialog.right.click();
    await expect(app.dialog.title).toHaveCount(0);
    await page.unroute('**/v3/cars/search');
    // Waiting for the request shows that "Find" still sends a search after the refusal, rather
    // than relying on stations alone.
    const again = page.waitForRequest(isSearch);
    await home.find.click();
    await again;
    await home.showsStations();
  });
});

test('a guest tapping Bookings gets the sign-in sheet and stays on Home', async ({ app }) => {
  await app.shell.markOpenedBefore();
  await app.shell.open();
  await app.browseAsGuest();
  await app.menu.tab(TAB.bookings).click();
  await expect(app.login.root).toBeVisible();
  await expect(app.menu.root).toHaveAttribute('data-tab', String(TAB.home));
});

test.describe('the Pick Up picker over the map', () => {
  test.use({ geolocation: { latitude: 1.3521, longitude: 103.8198 }, permissions: ['geolocation'] });

  // The map's dark status box, blurred behind the wheels, read as a selection band on another row.
  for (const [height, notice] of [
    [915, 'shown'],
    [915, 'closed'],
    [700, 'shown'],
    [700, 'closed'],
  ] as const) {
    // The viewport can only be set for a group, not inside a running test, so each combination
    // gets its own.
    test.describe(`at 412 x ${height}`, () => {
      test.use({ viewport: { width: 412, height } });

      test(`with the notice ${notice}, nothing of the map's status lies behind the wheels`, async ({ signedIn: app, page }) => {
        const home = app.home;
        await home.showsStations();
        await expect(home.status).toContainText('cars available around you');
        if (notice === 'closed') {
          await page.getByTestId('home.banner.close').tap();
          await expect(page.getByTestId('home.banner')).toHaveCount(0);
        }
        await home.pickupTime.tap();
        // Once the wheel shows, the picker is open, so the hidden status below is not checked too
        // early.
        await expect(page.getByTestId('customDatePicker.dateWheel.year')).toBeVisible();
        await expect(home.status).toBeHidden();
        await page.getByTestId('customDatePicker.back.shape').tap();
        await expect(page.getByTestId('customDatePicker.page')).toHaveCount(0);
        await expect(home.status).toBeVisible();
      });
    });
  }
});
