/*
 * Runs axe over the screens of the app, and drives the app by keyboard alone to check where the
 * focus goes. The first tests walk several screens in one session and scan each as it settles. The
 * SCREENS table then gives one test per further screen: its opener navigates from the main menu
 * and hands back a locator, which the loop awaits before scanning. The last tests cover Tab, the
 * arrow keys, Enter and Escape. The small open helpers wait for their page to show, so that a scan
 * or key press does not meet a half-opened one.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { AccountTab, EditProfile } from './pages/AccountTab';
import { Attractions } from './pages/Attractions';
import { XmasPage } from './pages/Campaigns';
import { AddOnsPage, BookingStepPage, BookingSuccessPage } from './pages/BookingFlowPages';
import { BookingDetail, BookingsTab } from './pages/BookingsTab';
import { CarList } from './pages/HomeSearch';
import { TAB } from './pages/MainMenu';
import { MoreTab } from './pages/MoreTab';
import { TripSheets } from './pages/TripSheets';
import type { App } from './pages/App';
import { standInControl } from './support';

/**
 * The member's road checked by axe: each main screen as it first shows, with no critical or
 * serious violation but the palette's own colour pairs (e2e/axe.ts names them).
 */

async function openBookings(app: App): Promise<BookingsTab> {
  // The wait is on the first booking, not on the tab itself, so the member needs at least one
  // active booking for this helper to return.
  await app.menu.tab(TAB.bookings).click();
  const bookings = new BookingsTab(app.page);
  await expect(bookings.activeItems.first()).toBeVisible();
  return bookings;
}

async function openMore(page: Page, app: App): Promise<MoreTab> {
  await app.menu.tab(TAB.more).click();
  const more = new MoreTab(page);
  await expect(more.main).toBeVisible();
  return more;
}

test('the welcome carousel, the sign-in sheet and Home as a guest', async ({ app }) => {
  // The order matters: the mark is set before the app opens, since it concerns how the app starts.
  await app.shell.markOpenedBefore();
  await app.shell.open();
  await expect(app.carousel.root).toBeVisible();
  await expectAccessible(app.page, 'the welcome carousel');
  await app.carousel.openLogin();
  await expectAccessible(app.page, 'the sign-in sheet');
  // The sheet was opened over the carousel, so it is left by the back key before the guest road is
  // taken from there.
  await app.shell.pressBack();
  await app.browseAsGuest();
  await expectAccessible(app.page, 'Home as a guest');
});

test("a member's Home, its list, the Account, e-Wallet and More tabs and the attractions", async ({
  signedIn: app,
  page,
}) => {
  // Eight scans run one after another in this test, each after its own navigation, so it gets 90
  // seconds.
  test.setTimeout(90_000);
  await app.home.showsStations();
  await expectAccessible(page, 'Home');
  await app.home.viewToggle.click();
  await expect(new CarList(page).bookable().bookNow).toBeVisible();
  await expectAccessible(page, 'the Home list');

  await app.menu.tab(TAB.account).click();
  // The member's pop-up greets the tab.
  await expect(app.dialog.title).toHaveText('Drive to Malaysia');
  await expectAccessible(page, "the Account tab's pop-up");
  await app.dialog.left.click();
  // The pop-up must be gone before the next scan; otherwise axe would examine the dialog a second
  // time along with the tab beneath it.
  await expect(app.dialog.title).toHaveCount(0);
  await expect(page.getByTestId('account.menu.signOut')).toBeVisible();
  await expectAccessible(page, 'the Account tab');

  await app.menu.openWallet();
  await expectAccessible(page, 'the e-Wallet tab');

  const more = await openMore(page, app);
  await expectAccessible(page, 'the More tab');
  await more.viewAllAttractions.click();
  const attractions = new Attractions(page);
  await expect(attractions.cards.first()).toBeVisible();
  await expectAccessible(page, 'the attractions');
  // The title is read from the page rather than written here, so the test holds whichever
  // attraction comes first. textContent may be null by its type, which the empty string covers.
  await attractions.openCard((await attractions.cardTitles.first().textContent()) ?? '');
  await expect(attractions.detail).toBeVisible();
  await expectAccessible(page, "an attraction's detail");
});

test('the three booking pages and the confirmation', async ({ signedIn: app, page }) => {
  await app.home.showsStations();
  await app.home.viewToggle.click();
  await new CarList(page).bookable().bookNow.click();
  const step1 = new BookingStepPage(page);
  // The page object's wait comes before the scan, so that axe sees the page with its price rather
  // than while it is loading.
  await step1.priced();
  await expectAccessible(page, 'booking page 1');
  await step1.promo.enter('KV5OFF');
  // Waiting for the saving makes the second scan cover the page as the promo code changed it;
  // without the wait it could repeat the first scan.
  await expect(step1.saved).toHaveText('Saved $5.00');
  await expectAccessible(page, 'booking page 1 with its saving');
  await step1.next.click();
  const step2 = new AddOnsPage(page);
  await step2.settled();
  await expectAccessible(page, 'booking page 2');
  await step2.proceed.click();
  // The confirmation is a dialog over the flow: it is scanned first, and its button must be
  // pressed before page 3 can be.
  await expect(app.singleDialog.card).toContainText('Booking confirmed');
  await expectAccessible(page, 'the booking confirmation');
  await app.singleDialog.button.click();
  await expect(new BookingSuccessPage(page).root).toBeVisible();
  await expectAccessible(page, 'booking page 3');
});

test("the Bookings tab, both lists and a booking's detail", async ({ signedIn: app, page }) => {
  const bookings = await openBookings(app);
  await expectAccessible(page, 'the Active bookings');
  await bookings.pastTab.click();
  await expect(bookings.pastItems.first()).toBeVisible();
  await expectAccessible(page, 'the Past bookings');
  // Back to the Active list first, because open(0) takes its booking from there. The title checked
  // below shows that the first one is the running trip.
  await bookings.activeTab.click();
  await bookings.open(0);
  await new BookingDetail(page).shows('Current Booking');
  await expectAccessible(page, 'the running booking');
});

/** A screen a member reaches past the main road: how to open it from the main menu, and what shows when it has. */
interface Screen {
  readonly name: string;
  /**
   * The locator it returns need not be visible yet: the loop over SCREENS waits for it. Page is
   * passed along for screens that are found by test id alone.
   */
  readonly open: (app: App, page: Page) => Promise<Locator>;
}

/**
 * Opens the Account tab and puts away the pop-up that greets the member there. It expects that
 * pop-up, so a member without one would make it fail at the title check. The count of 0 ensures
 * the dialog no longer covers the tab when the caller clicks a card.
 */
async function openAccount(app: App): Promise<AccountTab> {
  await app.menu.tab(TAB.account).click();
  await expect(app.dialog.title).toHaveText('Drive to Malaysia');
  await app.dialog.left.click();
  await expect(app.dialog.title).toHaveCount(0);
  return new AccountTab(app.page);
}

/**
 * Goes through openAccount, so the greeting pop-up is already closed when the profile button is
 * clicked.
 */
async function openProfile(app: App): Promise<EditProfile> {
  await (await openAccount(app)).editProfile.click();
  const profile = new EditProfile(app.page);
  await expect(profile.root).toBeVisible();
  return profile;
}

/**
 * Opens the active booking at a zero-based index and checks its title, which tells the kinds
 * apart: index 0 is expected as 'Current Booking', index 1 as 'Booking Details'. A change in the
 * list's order therefore fails here rather than later at a missing button.
 */
async function openDetail(app: App, index: number, title: string): Promise<BookingDetail> {
  await (await openBookings(app)).open(index);
  const detail = new BookingDetail(app.page);
  await detail.shows(title);
  return detail;
}

/**
 * Each entry starts from the main menu of a signed-in member and relies on no other entry. To add
 * a screen, give it a name of its own, because the name becomes the test's title and Playwright
 * refuses two equal titles in a file.
 */
const SCREENS: readonly Screen[] = [
  { name: 'Edit Profile', open: async (app) => (await openProfile(app)).root },
  {
    name: "Edit Profile's contact sheet",
    open: async (app, page) => {
      await (await openProfile(app)).editContact.click();
      return page.getByTestId('updateContact.sheet');
    },
  },
  {
    name: "Edit Profile's password sheet",
    open: async (app, page) => {
      await (await openProfile(app)).resetPassword.click();
      return page.getByTestId('changePassword.sheet');
    },
  },
  {
    name: "Edit Profile's delete sheet",
    open: async (app, page) => {
      await (await openProfile(app)).deleteAccount.click();
      return page.getByTestId('deleteAccount.sheet');
    },
  },
  {
    name: 'the subscription plan',
    open: async (app, page) => {
      await (await openAccount(app)).subscriptionCard.click();
      return page.getByTestId('subscription.button');
    },
  },
  {
    name: 'the season pass',
    open: async (app, page) => {
      await (await openAccount(app)).seasonPassCard.click();
      return page.getByTestId('seasonPass.fee.price');
    },
  },
  {
    name: 'the alerts',
    open: async (app, page) => {
      await (await openAccount(app)).bell.click();
      return page.getByTestId('alerts.card').first();
    },
  },
  {
    name: 'Refer a Friend',
    open: async (app, page) => {
      // The returned tab is not needed, as the menu row is found by test id, but the call is: it
      // brings the tab up and closes its pop-up.
      await openAccount(app);
      await page.getByTestId('account.menu.refer').click();
      return page.getByTestId('refer.code');
    },
  },
  {
    name: 'the chat',
    open: async (app, page) => {
      await openAccount(app);
      await page.getByTestId('account.menu.chat').click();
      return page.getByTestId('chat.start');
    },
  },
  {
    name: 'the top-up sheet',
    // Two steps in one expression: the wallet page is awaited first, then its top-up sheet, whose
    // notice marks the sheet as open.
    open: async (app) => (await (await app.menu.openWallet()).openTopUp()).notice,
  },
  {
    name: 'the extension sheet',
    open: async (app) => {
      const detail = await openDetail(app, 0, 'Current Booking');
      await detail.extend.click();
      return detail.extendHours;
    },
  },
  {
    name: 'the extension sheet with hours chosen',
    open: async (app) => {
      const detail = await openDetail(app, 0, 'Current Booking');
      await detail.extend.click();
      // Choosing hours changes the sheet, so this state is scanned apart from the untouched sheet
      // of the entry before; the submit button is what must show.
      await detail.chooseExtension('2 hours');
      return detail.extendSubmit;
    },
  },
  {
    name: 'the cancel question',
    open: async (app, page) => {
      // Index 1 rather than 0: the cancel button is looked for on a booking titled 'Booking
      // Details', not on the running trip.
      await (await openDetail(app, 1, 'Booking Details')).cancel.click();
      return page.getByText('Shall we cancel the booking?');
    },
  },
  {
    name: "a past booking's detail",
    open: async (app) => {
      const bookings = await openBookings(app);
      await bookings.pastTab.click();
      // The Past list must have drawn its first item before openPast(0) can pick one.
      await expect(bookings.pastItems.first()).toBeVisible();
      await bookings.openPast(0);
      return new BookingDetail(app.page).root;
    },
  },
  {
    name: 'item retrieval',
    open: async (app) => {
      const bookings = await openBookings(app);
      // The running trip ends: the Past list, drawn again, leads with it and its car's unlock.
      await standInControl('__stand-in/trip', { bookingId: await bookings.activeIdAt(0), phase: 'ended' });
      await bookings.pullToRefresh(bookings.activeList);
      await bookings.pastTab.click();
      await bookings.unlockVehicle.first().click();
      return new TripSheets(app.page).retrievalContent;
    },
  },
];

// One test per screen, so a violation on one does not keep the others from being scanned, and a
// single screen can be run by its name.
for (const screen of SCREENS) {
  test(`${screen.name}`, async ({ signedIn: app, page }) => {
    const shown = await screen.open(app, page);
    await expect(shown).toBeVisible();
    await expectAccessible(page, screen.name);
  });
}

test('a keyboard alone goes from the tab bar to a booking and back', async ({ signedIn: app, page }) => {
  await app.home.showsStations();
  const bookingsItem = app.menu.tab(TAB.bookings);
  // Tab reaches the bar once; the arrow keys move along its items.
  const inBar = (): Promise<boolean> =>
    page.evaluate(() => document.activeElement?.getAttribute('data-testid')?.startsWith('menuHome.tabs.') ?? false);
  // The focus is checked before each press, so the loop stops on the first item reached. The limit
  // of 80 keeps a broken focus order from looping forever; if it runs out, the toBeFocused check
  // below fails.
  for (let i = 0; i < 80 && !(await inBar()); i++) await page.keyboard.press('Tab');
  // Up to five steps to the right, none if the Bookings item already has the focus. Items to the
  // left of the starting one would not be reached this way.
  for (let i = 0; i < 5 && !(await bookingsItem.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('ArrowRight');
  await expect(bookingsItem).toBeFocused();
  await page.keyboard.press('Enter');
  const bookings = new BookingsTab(page);
  const first = bookings.activeItems.first();
  await expect(first).toBeVisible();
  // What takes the focus may be a control inside the list item or the item itself; the second half
  // covers an item that is its own button. The union must come down to one element, because
  // evaluate refuses a locator that matches several.
  const card = first
    .locator('button, [tabindex="0"]')
    .first()
    .or(first.and(page.locator('button, [tabindex="0"]')));
  // Focus on a descendant counts as well as focus on the card itself. No check follows the loop
  // directly: if 80 Tabs do not suffice, the Enter below lands elsewhere and the wait for the
  // detail page fails.
  for (
    let i = 0;
    i < 80 && !(await card.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)));
    i++
  ) {
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Enter');
  const detail = new BookingDetail(page);
  await expect(detail.root).toBeVisible();
  // Searched for within the detail page, so a Back button of another page still in the document is
  // not taken by mistake.
  const back = detail.root.getByRole('button', { name: 'Back' }).first();
  for (let i = 0; i < 80 && !(await back.evaluate((el) => el === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(back).toBeFocused();
  await page.keyboard.press('Enter');
  // Absence of the detail is checked as well as presence of the list, because the list could be in
  // the document beneath an open page.
  await expect(detail.root).toHaveCount(0);
  await expect(bookings.root).toBeVisible();
});

/** Whether the focus is on one of the tab bar's items. */
const focusInBar = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid')?.startsWith('menuHome.tabs.') ?? false);

test('the Home list is one Tab stop: the tab bar is a few keys past it, the arrow keys walk the cars', async ({
  signedIn: app,
  page,
}) => {
  await app.home.showsStations();
  await app.home.viewToggle.click();
  const cards = page.getByTestId('carCard');
  // Three cards are needed, as the arrow keys below move the focus from the first to the third.
  await expect(cards.nth(2)).toBeVisible();
  // The focus is set by script to start from a known car; the two ArrowDown presses then have to
  // move it from index 0 to index 2.
  await cards.first().getByTestId('carCard.details').focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(cards.nth(2).getByTestId('carCard.details')).toBeFocused();
  let keys = 0;
  // Counts the Tabs pressed: the focus is tested before each one, so keys ends as the exact number
  // needed, or 80 if the bar was not reached.
  for (; keys < 80 && !(await focusInBar(page)); keys++) await page.keyboard.press('Tab');
  // Tested apart from the count, so a bar that cannot be reached is told from one that is merely
  // far away.
  expect(await focusInBar(page)).toBe(true);
  // Were each car a Tab stop of its own, the count would grow with the list; the bound of six
  // leaves room only for the few controls between the list and the bar.
  expect(keys, 'Tabs from a car of the list to the tab bar').toBeLessThanOrEqual(6);
});

test('Escape leaves a page as the back key does, and the focus goes back to what opened it', async ({
  signedIn: app,
  page,
}) => {
  const bookings = await openBookings(app);
  const card = bookings.activeItems.first().getByTestId('bookings.cardTap');
  await card.focus();
  await page.keyboard.press('Enter');
  const detail = new BookingDetail(page);
  await detail.shows('Current Booking');
  await page.keyboard.press('Escape');
  await expect(detail.root).toHaveCount(0);
  // The focus must be back on the very card that opened the page. The next step depends on it:
  // Enter is pressed again without focusing anything first.
  await expect(card).toBeFocused();

  // A dialog over a page takes the key for itself: Escape closes it and leaves the page.
  await page.keyboard.press('Enter');
  await detail.shows('Current Booking');
  await detail.extend.focus();
  await page.keyboard.press('Enter');
  await expect(detail.extendHours).toBeVisible();
  await page.keyboard.press('Escape');
  // Both halves matter: the sheet is gone and the page beneath is still there, so one Escape
  // closed one layer. The second Escape then closes the page.
  await expect(detail.extendHours).toHaveCount(0);
  await expect(detail.root).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(detail.root).toHaveCount(0);
  await expect(card).toBeFocused();

  // On the first page the back key asks whether to sign out; so does Escape.
  await page.keyboard.press('Escape');
  // The question itself is the end of the test: it is left unanswered, so the member stays signed
  // in.
  await expect(app.dialog.title).toHaveText('Shall we log you out?');
});

test('Enter on a focused More banner opens its page, and Escape comes back to the banner', async ({ signedIn: app, page }) => {
  const more = await openMore(page, app);
  const banner = more.banner('kestoXmas').first();
  // Focused by script, so the test covers what Enter and Escape do and not how many Tabs lead to
  // the banner.
  await banner.focus();
  await page.keyboard.press('Enter');
  const xmas = new XmasPage(page);
  await expect(xmas.stampCard).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(xmas.root).toHaveCount(0);
  // Besides the page closing, the focus must return to the banner, so a keyboard user goes on from
  // the same place.
  await expect(banner).toBeFocused();
});
