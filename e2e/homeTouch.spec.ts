/*
 * Exercises the home screen in a real browser and judges it by box positions, focus, computed
 * styles, one drawn pixel and the requests it sends. Guest tests share a set-up that opens the
 * shell and browses without an account; most signed-in tests take a ready app from the fixtures
 * and wait for the stations before they act. A wait for a request is created before the touch that
 * causes it, since Playwright does not report requests already sent. armClickSeen and clickSeen
 * share a promise kept on the page's window, so they work only in that order and within one loaded
 * document.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { TAB } from './pages/MainMenu';
import { ALICIA } from './support';

/** Home driven by touch and keyboard: the tab bar, the search card, the list view and the trip badge. */

const isSearch = (r: Request): boolean => r.url().includes('/v3/cars/search') && r.method() === 'POST';

/** Resolves once the browser has sent the click that follows the next touch. */
async function armClickSeen(page: Page): Promise<void> {
  // The callback stores the promise and returns nothing, so evaluate finishes at once. Returning
  // the promise would make it wait here for a click that the test has not made yet.
  await page.evaluate(() => {
    const w = window as unknown as { __clickSeen: Promise<void> };
    // Listening on window in the capture phase hears the click before handlers further down could
    // stop it, and once drops the listener after the first click.
    w.__clickSeen = new Promise((done) => window.addEventListener('click', () => done(), { capture: true, once: true }));
  });
}

/**
 * evaluate waits for the promise that the page returns. If the click has already come, the promise
 * is settled and this returns straight away, so a fast click is not missed.
 */
const clickSeen = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as { __clickSeen: Promise<void> }).__clickSeen);

test.describe('a guest', () => {
  test.beforeEach(async ({ app }) => {
    await app.shell.markOpenedBefore();
    await app.shell.open();
    await app.browseAsGuest();
  });

  // One test is made for each entry of TAB. Home is among them, so a guest touching the tab that
  // is already chosen is expected to get the sheet too.
  for (const [name, index] of Object.entries(TAB)) {
    test(`touching ${name} on the bar opens the sign-in sheet, which the touch's own click leaves open`, async ({ app, page }) => {
      await armClickSeen(page);
      await app.menu.tab(index).tap();
      // The touch opens the sheet and its click follows. Checking visibility before the click had
      // arrived could pass on a sheet that the click is about to close.
      await clickSeen(page);
      await expect(app.login.root).toBeVisible();
      await expect(app.login.email).toBeEditable();
      // The sheet comes up over Home: the bar must not have switched to the touched tab.
      await expect(app.menu.root).toHaveAttribute('data-tab', String(TAB.home));
      // The next tap outside still closes it as a barrier should.
      await app.login.back.tap();
      await expect(app.login.root).toHaveCount(0);
    });
  }

  test('a guest\'s list view starts under the search card and writes distances as "2.0 km"', async ({ app, page }) => {
    await app.home.showsStations();
    await app.home.viewToggle.tap();
    const list = page.getByTestId('home.list');
    await expect(page.getByTestId('carCard').first()).toBeVisible();
    const viewport = page.viewportSize()!;
    const A = Math.min(viewport.height / 3, 250);
    const box = (await list.boundingBox())!;
    // The expected top is two thirds of A less 12 px, with A capped at 250. A screen 700 px high
    // gives A = 233.3 and a top of 143.6; from 750 px up the cap holds and the top stays at 154.7.
    expect(Math.abs(box.y - ((2 * A) / 3 - 12))).toBeLessThan(1.5);
    const card = (await page.getByTestId('home.search').boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(card.y + card.height - 1);
    const distances = await page.getByTestId('carCard.chip').evaluateAll((els) =>
      els.map((e) => e.textContent ?? '').filter((t) => t.endsWith(' km')),
    );
    // Without this, a list with no distance chips would pass, because the loop below would have
    // nothing to check.
    expect(distances.length).toBeGreaterThan(0);
    // At least one decimal is required: "2.0 km" passes and "2 km" fails.
    for (const d of distances) expect(d).toMatch(/^\d+\.\d+ km$/);
    // No calendar for a guest; the map comes back from the same button.
    await expect(page.getByTestId('carCard.calendarToggle')).toHaveCount(0);
    const cars = list.getByTestId('home.cars');
    await cars.evaluate((e) => e.scrollTo(0, 400));
    // Proves that the list really moved, so that the zero expected after reopening means a return
    // to the top and not a list too short to scroll.
    await expect.poll(() => cars.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await app.home.viewToggle.tap();
    await expect(list.getByTestId('carCard').first()).toBeHidden();
    // The list comes back at its top, as a new one would.
    await app.home.viewToggle.tap();
    await expect(list.getByTestId('carCard').first()).toBeVisible();
    // The locator finds its element anew at each use, so this holds whether the list was kept and
    // reset or built again.
    expect(await cars.evaluate((e) => e.scrollTop)).toBe(0);
  });
});

/** The colour drawn at a point of the page, as the screen shows it. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  // The clip is one CSS pixel, which can be several image pixels on a dense screen. The canvas
  // therefore takes the image's own size and only its first pixel is read.
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  // Read back on a page of its own, which no policy of the app's governs.
  const reader = await page.context().newPage();
  try {
    // The function runs in the browser and cannot see variables of the test, so the image is
    // handed over as base64 text.
    return await reader.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = new OffscreenCanvas(img.width, img.height);
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const d = ctx.getImageData(0, 0, 1, 1).data;
      return [d[0]!, d[1]!, d[2]!] as [number, number, number];
    }, png.toString('base64'));
  } finally {
    // Closed even when decoding fails, so no extra page stays open in the test's context.
    await reader.close();
  }
}

test.describe('a signed-in member', () => {
  test('the list view hides the map between its cards', async ({ signedIn: app, page }) => {
    await app.home.showsStations();
    // The map drawn as a bright red ground: anything of it between the cards shows.
    await app.home.map.evaluate((m) => {
      // The children are hidden because what they draw would cover the red ground. visibility
      // keeps their layout, so the map's size does not change.
      m.style.background = 'rgb(255, 0, 0)';
      for (const c of Array.from(m.children)) (c as HTMLElement).style.visibility = 'hidden';
    });
    await app.home.viewToggle.tap();
    const second = page.locator('[data-row="1"]');
    await expect(second.getByTestId('carCard.name')).toBeVisible();
    const box = (await second.boundingBox())!;
    // Above the second card's name, beside the previous card's calendar toggle: the list's own ground.
    expect(await pixelAt(page, box.x + box.width * 0.8, box.y + 10)).toEqual([255, 255, 255]);
  });

  // These options count for the whole describe block, including the test written above them.
  test.use({ geolocation: { latitude: 1.3521, longitude: 103.8198 }, permissions: ['geolocation'] });

  test('moves between tabs by touch, and Home again searches and reloads the current bookings', async ({ signedIn: app, page }) => {
    await app.home.showsStations();
    await app.menu.tab(TAB.bookings).tap();
    await expect(app.menu.root).toHaveAttribute('data-tab', String(TAB.bookings));
    // Both waits start after the visit to Bookings, so the requests made at sign-in cannot satisfy
    // them, and before the tap, so quick requests are not missed.
    const search = page.waitForRequest(isSearch);
    const bookings = page.waitForRequest((r) => r.url().includes('/bookings/current'));
    await app.menu.tab(TAB.home).tap();
    await expect(app.menu.root).toHaveAttribute('data-tab', String(TAB.home));
    await Promise.all([search, bookings]);
    await app.home.showsStations();
  });

  test('reaches the bar by Tab, walks it with the arrows and chooses tabs with Enter and Space', async ({ signedIn: app, page }) => {
    await app.home.showsStations();
    await app.home.viewToggle.focus();
    // Tab on from the view buttons until the bar's first item has the focus.
    for (let i = 0; i < 60; i++) {
      const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      // Looked at before each press, so Tab does not step past the item. If 60 presses never reach
      // it, the loop just ends and the focus check after it fails.
      if (id === 'menuHome.tabs.0') break;
      await page.keyboard.press('Tab');
    }
    await expect(app.menu.tab(TAB.account)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(app.menu.tab(TAB.eWallet)).toBeFocused();
    await expect(app.menu.tab(TAB.eWallet)).toHaveAccessibleName('e-Wallet');
    await page.keyboard.press('Enter');
    await expect(app.menu.root).toHaveAttribute('data-tab', String(TAB.eWallet));
    // Focus is set again so that the walk does not depend on where Enter left it. The order walked
    // is account, e-Wallet, Home.
    await app.menu.tab(TAB.eWallet).focus();
    await page.keyboard.press('ArrowRight');
    await expect(app.menu.tab(TAB.home)).toBeFocused();
    await page.keyboard.press(' ');
    await expect(app.menu.root).toHaveAttribute('data-tab', String(TAB.home));
  });

  test('works the search card by touch: Find searches, the place opens the picker, Filter its page', async ({ signedIn: app, page }) => {
    const home = app.home;
    await home.showsStations();
    const sent = page.waitForRequest(isSearch);
    await home.find.tap();
    await sent;
    await home.showsStations();

    // The plain filter button is readable: blue on white, with its icon.
    const label = page.getByTestId('home.search.filter.label');
    await expect(label).toHaveText('Filter');
    await expect(label).toHaveCSS('color', 'rgb(13, 122, 191)');
    await expect(page.getByTestId('home.search.filter.icon')).toBeVisible();
    await home.filter.tap();
    await expect(page.getByTestId('filter.page')).toBeVisible();
    await page.getByTestId('filter.back.shape').tap();
    await expect(page.getByTestId('filter.page')).toHaveCount(0);

    await home.place.tap();
    const current = page.getByTestId('location.current');
    await expect(current).toBeVisible();
    // "Use Current Location" is whole on its button.
    const fits = await current.evaluate((el) => [...el.querySelectorAll('*')].every((c) => c.scrollWidth <= c.clientWidth + 1));
    // One pixel of rounding is allowed: content 121 px wide in a 120 px box passes, 122 px fails.
    expect(fits).toBe(true);
  });

  test.describe('on a short screen', () => {
    test.use({ viewport: { width: 412, height: 700 } });

    test('the cards\' calendar bars scroll clear of the view buttons, by the finger and by Tab', async ({
      signedIn: app,
      page,
    }) => {
      await app.home.showsStations();
      await app.home.viewToggle.tap();
      const cars = page.getByTestId('home.cars');
      const toggles = page.getByTestId('carCard.calendarToggle');
      await expect(toggles.nth(1)).toBeVisible();
      // Measured once and used as the limit for both checks, so it relies on the buttons staying
      // in place while the list scrolls beneath them.
      const options = (await app.home.options.boundingBox())!;
      const bottomOf = async (toggle: ReturnType<typeof toggles.nth>): Promise<number> => {
        const box = (await toggle.boundingBox())!;
        return box.y + box.height;
      };
      // The rest of the cards come in after the first screenful; the end is where the last one is.
      await expect
        .poll(async () => {
          // Scrolled again at each poll, because cards that come in later make the list longer and
          // change which toggle is the last.
          await cars.evaluate((e) => e.scrollTo(0, e.scrollHeight));
          return bottomOf(toggles.last());
        })
        .toBeLessThanOrEqual(options.y);
      // Reached by Tab while it peeks out at the screen's foot, a card further down stops above the buttons too.
      const toggle = toggles.nth(1);
      // Puts the bar's foot 10 px above the list's own foot. With the bar ending at 900 and the
      // list at 700, scrollTop grows by 210 and the bar ends at 690. The change can be negative,
      // as the list was just at its end.
      await cars.evaluate((e, id) => {
        const bar = e.querySelectorAll(`[data-testid="${id}"]`)[1]!.getBoundingClientRect();
        e.scrollTop += bar.bottom + 10 - e.getBoundingClientRect().bottom;
      }, 'carCard.calendarToggle');
      await toggle.focus();
      // Read once without polling, so the scroll that focus causes must be finished by now.
      expect(await bottomOf(toggle)).toBeLessThanOrEqual(options.y);
    });
  });

  test('"Book Now" on a car free only later books its next free window', async ({ signedIn: app, page }) => {
    await app.home.showsStations();
    await app.home.viewToggle.tap();
    const later = page.getByTestId('carCard').filter({ has: page.getByTestId('carCard.nextAvailable') }).first();
    await expect(later).toBeVisible();
    const asked = page.waitForRequest((r) => r.url().includes('cars/availability'));
    await later.getByTestId('carCard.bookNow').tap();
    const body = (await asked).postDataJSON() as { startDateTime: string; immediatePickup: boolean };
    // The request itself must ask for a later pickup; the page alone would not show which kind was
    // sent.
    expect(body.immediatePickup).toBe(false);
    await expect(page.getByTestId('step1.page')).toBeVisible();
    // An absence check passes at once, so it comes after the booking page is visible.
    await expect(page.getByText('This car has just been booked', { exact: false })).toHaveCount(0);
  });

  test('the trip badge shows its label and plate over the blue shape, and its tap reloads before opening', async ({
    signedIn: app,
    page,
  }) => {
    await app.home.showsStations();
    const badge = page.getByTestId('home.badge');
    await expect(badge).toBeVisible();
    const outer = (await badge.boundingBox())!;
    for (const id of ['home.badge.label', 'home.badge.plate']) {
      const b = (await page.getByTestId(id).boundingBox())!;
      // The texts keep to the right two thirds of the badge and end 4 px before its edge, with 1
      // px of tolerance. A badge 150 px wide at x 250 allows them from 299 to 397.
      expect(b.x).toBeGreaterThanOrEqual(outer.x + outer.width / 3 - 1);
      expect(b.x + b.width).toBeLessThanOrEqual(outer.x + outer.width - 4 + 1);
    }
    const reload = page.waitForRequest((r) => r.url().includes('/bookings/current'));
    // force skips Playwright's check that the texts themselves would receive the touch; the touch
    // still lands at their place on the badge.
    await badge.getByTestId('home.badge.texts').tap({ force: true });
    await reload;
    // Either ending is accepted, the booking's page or the notice that there is none.
    await expect(page.getByTestId('bookingInner.page').or(page.getByText('You do not have any upcoming bookings today.'))).toBeVisible();
  });
  // The clock is set before the app opens, so its first reading of the time is already shifted.
  // Five days are 120 hours, so a trip with 3 hours left counts down from about 123:00:00.
  test('a countdown of three-digit hours shrinks to fit the badge instead of running off the screen', async ({ app, page }) => {
    // The phone's clock five days behind: the running trip ends in more than a hundred hours.
    await page.clock.install({ time: new Date(Date.now() - 5 * 24 * 3_600_000) });
    await app.shell.markOpenedBefore();
    await app.shell.open();
    await app.signIn(ALICIA);
    const countdown = page.getByTestId('home.badge.countdown');
    await expect(countdown).toHaveText(/^\d{3}:\d{2}:\d{2}$/);
    const fits = await countdown.evaluate((e) => ({
      overflow: e.scrollWidth - e.clientWidth,
      size: Number.parseFloat(getComputedStyle(e).fontSize),
      right: e.getBoundingClientRect().right,
      badgeRight: e.closest('[data-testid="home.badge"]')!.getBoundingClientRect().right,
    }));
    expect(fits.overflow).toBeLessThanOrEqual(0);
    // The text must have shrunk as well as fit: a size of 20 fails, while 10 is the smallest that
    // passes.
    expect(fits.size).toBeLessThan(20);
    expect(fits.size).toBeGreaterThanOrEqual(10);
    expect(fits.right).toBeLessThanOrEqual(fits.badgeRight);
  });
});
