import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { HomeTab } from './pages/HomeTab';
import { PlacePicker } from './pages/HomeSearch';

/**
 * The stations of an answer where a member can see and touch them: each station marker lies in
 * the part of the map that the search card above and the bar below leave free, is the topmost
 * thing at its own picture, and a finger's tap on one opens its panel.
 */

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The free part of the map: under the search card and its status, above the bar. */
async function freeMap(page: Page, home: HomeTab): Promise<Box> {
  const map = (await home.map.boundingBox())!;
  const card = (await page.getByTestId('home.search').boundingBox())!;
  const status = await home.status.boundingBox();
  const bar = (await page.getByTestId('menuHome.bar').boundingBox())!;
  const top = Math.max(card.y + card.height, status ? status.y + status.height : 0);
  return { x: map.x, y: top, width: map.width, height: bar.y - top };
}

/** Each station marker's box; none may stick out of the free map or lie under another layer. Gives the ids of those on top. */
async function expectStationsInView(page: Page, home: HomeTab): Promise<string[]> {
  await home.showsStations();
  // The drawing of an answer ends when the marker count stops changing.
  await expect
    .poll(async () => {
      const a = await home.stationMarkers.count();
      await page.waitForTimeout(200);
      return a === (await home.stationMarkers.count()) && a > 0;
    })
    .toBe(true);
  const free = await freeMap(page, home);
  const ids = await home.stationIds();
  expect(ids.length).toBeGreaterThanOrEqual(2);
  const topmost: string[] = [];
  for (const id of ids) {
    const box = (await home.marker(id).boundingBox())!;
    const where = `marker ${id} at ${Math.round(box.x)},${Math.round(box.y)} in ${JSON.stringify(free)}`;
    expect(box.x, where).toBeGreaterThanOrEqual(free.x);
    expect(box.x + box.width, where).toBeLessThanOrEqual(free.x + free.width);
    expect(box.y, where).toBeGreaterThanOrEqual(free.y);
    expect(box.y + box.height, where).toBeLessThanOrEqual(free.y + free.height);
    const hit = await onTop(home.marker(id), box);
    expect(hit, where).not.toBe('');
    if (hit === `map.marker.${id}`) topmost.push(id);
  }
  expect(topmost.length).toBeGreaterThan(0);
  return topmost;
}

/** Whether a marker is what a finger at the middle of this picture would touch. */
function onTop(marker: Locator, box: Box): Promise<string> {
  return marker.evaluate(
    (_el, [x, y]) => {
      // Stations a few metres apart may overlap; nothing else may lie over one.
      const id = document.elementFromPoint(x, y)?.getAttribute('data-testid') ?? '';
      return id.startsWith('map.marker.') ? id : '';
    },
    [box.x + box.width / 2, box.y + box.height * 0.4] as const,
  );
}

async function tapOpensPanel(home: HomeTab, id: string): Promise<void> {
  await home.marker(id).tap();
  await expect(home.station).toBeVisible();
  await expect(home.stationName).not.toBeEmpty();
}

test.describe('a signed-in member with the device position granted', () => {
  test.use({ geolocation: { latitude: 1.3521, longitude: 103.8198 }, permissions: ['geolocation'] });

  test('sees the stations around them after sign-in and after "Find", and a tap opens one', async ({ signedIn: app, page }) => {
    const home = app.home;
    await expectStationsInView(page, home);
    const first = await home.stationIds();

    const answered = page.waitForResponse((r) => r.url().includes('/v3/cars/search') && r.request().method() === 'POST');
    await home.find.tap();
    await answered;
    const again = await expectStationsInView(page, home);
    expect(await home.stationIds()).toEqual(first);
    await tapOpensPanel(home, again[0]!);
  });

  test('sees the stations around a place chosen in the place search', async ({ signedIn: app, page }) => {
    const home = app.home;
    await home.showsStations();
    const picker = new PlacePicker(page);
    await home.place.tap();
    await picker.field.pressSequentially('Bugis', { delay: 40 });
    await expect(picker.results.first()).toBeVisible();
    const answered = page.waitForResponse((r) => r.url().includes('/v3/cars/search') && r.request().method() === 'POST');
    await picker.results.filter({ hasText: 'Bugis Junction' }).first().tap();
    await answered;
    const ids = await expectStationsInView(page, home);
    await tapOpensPanel(home, ids.at(-1)!);
  });
});

test('a guest without a position sees the stations of the first preset place and opens one', async ({ app, page }) => {
  await app.shell.markOpenedBefore();
  await app.shell.open();
  await app.browseAsGuest();
  const ids = await expectStationsInView(page, app.home);
  await tapOpensPanel(app.home, ids[0]!);
});
