import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { TAB } from './pages/MainMenu';

/**
 * Every back arrow, close mark and dialog button of the main roads, tapped with a finger: the
 * layer it closes goes, and no part of the same touch (press, lift or click) reaches what comes to
 * lie beneath it, so no other dialog or page opens.
 */

interface TouchEventSeen {
  readonly type: string;
  readonly pointer: string;
  /** The test ids of the target and its ancestors, innermost first. */
  readonly ids: readonly string[];
}

declare global {
  interface Window {
    __touchesSeen?: TouchEventSeen[];
  }
}

/** From now on, logs every press, lift and click with where it landed, before the app sees it. */
async function recordTouches(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (window.__touchesSeen !== undefined) {
      window.__touchesSeen = [];
      return;
    }
    window.__touchesSeen = [];
    for (const type of ['pointerdown', 'pointerup', 'click']) {
      window.addEventListener(
        type,
        (e) => {
          const ids: string[] = [];
          for (let n = e.target instanceof Element ? e.target : null; n !== null; n = n.parentElement) {
            const id = n.getAttribute('data-testid');
            if (id !== null) ids.push(id);
          }
          window.__touchesSeen?.push({ type, pointer: e instanceof PointerEvent ? e.pointerType : '', ids });
        },
        { capture: true },
      );
    }
  });
}

const touchesSeen = (page: Page): Promise<TouchEventSeen[]> => page.evaluate(() => window.__touchesSeen ?? []);

/** What the tap closes: a dialog or sheet, a page, or a panel drawn inside the page beneath. */
type Closes = 'dialog' | 'page' | 'panel';

interface TapCase {
  readonly name: string;
  /** From the signed-in main menu to the point where the control shows. */
  readonly open: (app: App, page: Page) => Promise<void>;
  /** The control the finger taps (a slanted button's painted shape where it has one). */
  readonly control: (page: Page) => Locator;
  readonly closes: Closes;
  /** The layer the tap closes. */
  readonly layer: (page: Page) => Locator;
  /** What shows once the layer has gone. */
  readonly beneath: (page: Page) => Locator;
}

/** Long enough for a page or dialog opened by a stray click to be on screen. */
const SETTLE_MS = 600;

async function tapOnce(app: App, page: Page, c: TapCase): Promise<void> {
  const control = c.control(page);
  await expect(control).toBeVisible();
  await expect(c.layer(page)).toBeVisible();
  const id = await control.getAttribute('data-testid');
  expect(id).not.toBeNull();
  const dialogs = await app.shell.dialogs.count();
  const pages = await app.shell.routes.count();
  await recordTouches(page);

  await control.tap();
  await expect.poll(async () => (await touchesSeen(page)).some((e) => e.type === 'click')).toBe(true);
  await page.waitForTimeout(SETTLE_MS);

  const seen = await touchesSeen(page);
  expect(seen.map((e) => e.pointer).filter((p) => p !== '' && p !== 'touch')).toEqual([]);
  expect(seen.filter((e) => !e.ids.includes(id!)), `every part of the touch lands on ${id}`).toEqual([]);
  await expect(c.layer(page)).toHaveCount(0);
  await expect(c.beneath(page)).toBeVisible();
  await expect(app.shell.dialogs).toHaveCount(dialogs - (c.closes === 'dialog' ? 1 : 0));
  await expect(app.shell.routes).toHaveCount(pages - (c.closes === 'page' ? 1 : 0));
}

const byId =
  (id: string) =>
  (page: Page): Locator =>
    page.getByTestId(id);

async function homeReady(app: App): Promise<void> {
  await app.home.showsStations();
  // The day's announcement comes once per day; a locator action lets the fixture close it first.
  await expect
    .poll(() => app.page.evaluate(() => localStorage.getItem('CapacitorStorage.last_show_announcement')))
    .not.toBeNull();
  await app.home.map.hover();
  await expect(app.page.getByTestId('home.announcement')).toHaveCount(0);
}

/** Taps the first station whose marker no other covers. */
async function openStation(app: App): Promise<void> {
  for (const id of await app.home.stationIds()) {
    const marker = app.home.marker(id);
    const onTop = await marker.evaluate((el) => {
      const box = el.getBoundingClientRect();
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height * 0.4) === el;
    });
    if (!onTop) continue;
    await marker.tap();
    await expect(app.home.station).toBeVisible();
    return;
  }
  throw new Error('every station marker lies under another');
}

async function openBookings(app: App): Promise<void> {
  await app.menu.tab(TAB.bookings).tap();
  await expect(app.page.getByTestId('bookings.activeItem').first()).toBeVisible();
}

const CASES: readonly TapCase[] = [
  {
    name: 'the Pick Up date picker\u2019s back arrow',
    open: async (app) => {
      await homeReady(app);
      await app.home.pickupTime.tap();
    },
    control: byId('customDatePicker.back.shape'),
    closes: 'dialog',
    layer: byId('customDatePicker.back'),
    beneath: byId('home.search'),
  },
  {
    name: 'the station panel\u2019s back arrow',
    open: async (app) => {
      await homeReady(app);
      await openStation(app);
    },
    control: byId('home.station.back.shape'),
    closes: 'panel',
    layer: (page) => page.locator('[data-testid="home.panelLayer"][data-shown="true"]'),
    beneath: byId('home.search'),
  },
  {
    name: 'the filter page\u2019s back arrow',
    open: async (app) => {
      await homeReady(app);
      await app.home.filter.tap();
    },
    control: byId('filter.back.shape'),
    closes: 'dialog',
    layer: byId('filter.page'),
    beneath: byId('home.search'),
  },
  {
    name: '"No" on "Shall we log you out?" over Bookings',
    open: async (app) => {
      await openBookings(app);
      await app.shell.pressBack();
      await expect(app.dialog.title).toHaveText('Shall we log you out?');
    },
    control: byId('dialog.v2.left.shape'),
    closes: 'dialog',
    layer: byId('dialog.v2.title'),
    beneath: byId('bookings.page'),
  },
];

for (const c of CASES) {
  test(`${c.name}: the touch closes its layer and reaches nothing beneath`, async ({ signedIn: app, page }) => {
    await c.open(app, page);
    await tapOnce(app, page, c);
  });
}
