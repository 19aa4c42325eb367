/*
 * Drives the app with touch input and proves that a tap closes one layer and does nothing else.
 * Each row of CASES says how to reach a control, which layer it closes and what lies beneath; the
 * loop after the table signs in, waits for Home, runs the row's steps and hands over to tapOnce.
 * That function compares the navigator's counts before and after the tap and reads the log of
 * touch events that listeners in the page keep on window. The last tests treat a drop-down, the
 * yearly review and the tab bar, the latter two with the press and the lift sent separately.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { AccountTab, EditProfile } from './pages/AccountTab';
import { AddOnsPage, BookingStepPage } from './pages/BookingFlowPages';
import { BookingDetail, BookingsTab } from './pages/BookingsTab';
import { AngbaoPage, holdClock, signInOnMovableClock, VenturePage, WrappedReview } from './pages/Campaigns';
import { CarList } from './pages/HomeSearch';
import { TAB } from './pages/MainMenu';
import { openMoreTab } from './pages/MoreTab';
import { StartTripPages } from './pages/StartTripPages';
import { ALICIA, comingBooking, standInControl } from './support';

/**
 * Every back arrow, close mark and dialog button of the main roads, tapped with a finger: the
 * layer it closes goes, and no part of the same touch (press, lift or click) reaches what comes to
 * lie beneath it, so no other dialog or page opens.
 */

interface TouchEventSeen {
  readonly type: string;
  /**
   * The pointer type the browser reports, such as "touch" or "mouse"; empty when the event is not
   * a PointerEvent.
   */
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
    // A second call on the same page only empties the log. Adding the listeners again would record
    // each event twice.
    if (window.__touchesSeen !== undefined) {
      window.__touchesSeen = [];
      return;
    }
    window.__touchesSeen = [];
    for (const type of ['pointerdown', 'pointerup', 'click']) {
      // Listening on window in the capture phase comes before handlers on the elements themselves,
      // so the log still holds the original target when a handler removes it or stops the event.
      window.addEventListener(
        type,
        (e) => {
          const ids: string[] = [];
          // Climbs from the target to the top of the document. A target that is no element leaves
          // the list empty, which later fails the check on where the touch landed.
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

/**
 * Gives an empty list where recording was never started, for instance after the page has loaded
 * anew, so callers need no null check.
 */
const touchesSeen = (page: Page): Promise<TouchEventSeen[]> => page.evaluate(() => window.__touchesSeen ?? []);

/**
 * What the tap closes: a route (dialog, sheet or page: one fewer on the navigator), or a panel drawn
 * inside the page beneath (the navigator keeps what it had).
 */
type Closes = 'route' | 'panel';

/**
 * One row of the table. The steps run in the order before, open, control; the layer must be
 * visible before the tap and absent after it.
 */
interface TapCase {
  readonly name: string;
  /** Before the app opens: the stand-in's state, the browser's devices. */
  readonly before?: (context: BrowserContext) => Promise<void>;
  /** From the signed-in main menu to the point where the control shows. */
  readonly open: (app: App, page: Page) => Promise<void>;
  /** The control the finger taps (a slanted button's painted shape where it has one). */
  readonly control: (page: Page) => Locator;
  /**
   * Sets the expected drop in dialogs and pages together: one for "route", none for "panel".
   */
  readonly closes: Closes;
  /** The layer the tap closes. */
  readonly layer: (page: Page) => Locator;
  /** What shows once the layer has gone. */
  readonly beneath: (page: Page) => Locator;
}

/** Long enough for a page or dialog opened by a stray click to be on screen. */
const SETTLE_MS = 600;

/**
 * Expects the control and its layer on screen already. It takes the counts, starts the log, taps
 * once, waits, and then checks the log, the layer, what lies beneath and the counts.
 */
async function tapOnce(app: App, page: Page, c: TapCase): Promise<void> {
  const control = c.control(page);
  await expect(control).toBeVisible();
  await expect(c.layer(page)).toBeVisible();
  // Read before the tap, because the control usually goes with its layer. A control without a test
  // id fails here, as the landing check would have nothing to compare.
  const id = await control.getAttribute('data-testid');
  expect(id).not.toBeNull();
  // Counted before the tap, so whatever a row opened on the way is part of the starting point.
  const dialogs = await app.shell.dialogs.count();
  const pages = await app.shell.routes.count();
  await recordTouches(page);

  await control.tap();
  // The click is the last of the three recorded events, so once it is in the log the touch is
  // complete.
  await expect.poll(async () => (await touchesSeen(page)).some((e) => e.type === 'click')).toBe(true);
  // A fixed wait is needed here: that nothing further opens cannot be polled for, only given time
  // to go wrong.
  await page.waitForTimeout(SETTLE_MS);

  const seen = await touchesSeen(page);
  // Proves that the input was a finger: an event reported as "mouse" would stay in this list and
  // fail. An empty type is let through, since it says nothing about the device.
  expect(seen.map((e) => e.pointer).filter((p) => p !== '' && p !== 'touch')).toEqual([]);
  // Each event must have the control among its target's ancestors. If the press landed on
  // "filter.back.shape" but the click on "home.search", the click would remain in the list and
  // fail the test.
  expect(seen.filter((e) => !e.ids.includes(id!)), `every part of the touch lands on ${id}`).toEqual([]);
  await expect(c.layer(page)).toHaveCount(0);
  await expect(c.beneath(page)).toBeVisible();
  const dialogsAfter = await app.shell.dialogs.count();
  const pagesAfter = await app.shell.routes.count();
  // The sum checked last could hide an exchange: for a panel, one page gone and one dialog come
  // add up to no change. Holding each count to its old value catches that.
  expect(dialogsAfter, 'no new dialog').toBeLessThanOrEqual(dialogs);
  expect(pagesAfter, 'no new page').toBeLessThanOrEqual(pages);
  // With one dialog over two pages before and the same two pages after, 3 - 2 gives 1, as a
  // "route" row demands.
  expect(dialogs + pages - (dialogsAfter + pagesAfter), 'routes closed').toBe(c.closes === 'route' ? 1 : 0);
}

/**
 * Takes the id first and the page later, so the table can name its locators before any test has a
 * page.
 */
const byId =
  (id: string) =>
  (page: Page): Locator =>
    page.getByTestId(id);

const FAKE_CAMERA = 'kestovan:fakeCamera';
const CAR_PARK = { latitude: 1.3329, longitude: 103.7436 };

/**
 * Run before a row's own steps, so that the day's announcement has come and gone. Arriving later,
 * it could cover the control or upset the counts taken around the tap.
 */
async function homeReady(app: App): Promise<void> {
  await expect(app.home.map).toHaveAttribute('data-ready', 'true');
  // The day's announcement comes once per day; a locator action lets the fixture close it first.
  await expect
    .poll(() => app.page.evaluate(() => localStorage.getItem('CapacitorStorage.last_show_announcement')))
    .not.toBeNull();
  await app.home.map.hover();
  await expect(app.page.getByTestId('home.announcement')).toHaveCount(0);
}

/** Taps the first station whose marker no other covers. */
async function openStation(app: App): Promise<void> {
  await app.home.showsStations();
  for (const id of await app.home.stationIds()) {
    const marker = app.home.marker(id);
    const onTop = await marker.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // Asks which element is topmost at a point halfway across and 40% down. For a marker 40 wide
      // and 50 high at (100, 200) that is (120, 220). If the answer is another element, the tap
      // would go there, so the marker is passed over.
      return document.elementFromPoint(box.x + box.width / 2, box.y + box.height * 0.4) === el;
    });
    if (!onTop) continue;
    await marker.tap();
    await expect(app.home.station).toBeVisible();
    return;
  }
  // Failing here names the cause; tapping a covered marker would fail later with a less telling
  // message.
  throw new Error('every station marker lies under another');
}

async function openBookings(app: App): Promise<BookingsTab> {
  await app.menu.tab(TAB.bookings).tap();
  const bookings = new BookingsTab(app.page);
  await expect(bookings.activeItems.first()).toBeVisible();
  return bookings;
}

/** The Bookings tab's card at `index` of the Active list, opened; `title` is its page's. */
async function openBooking(app: App, index: number, title: string): Promise<BookingDetail> {
  const bookings = await openBookings(app);
  // The index counts from 0: callers pass 0 for the running booking and 1 for the coming one, each
  // with the matching page title.
  await bookings.open(index);
  const detail = new BookingDetail(app.page);
  await detail.shows(title);
  return detail;
}

async function openStep1(app: App, page: Page): Promise<BookingStepPage> {
  await app.home.showsStations();
  await app.home.viewToggle.tap();
  await new CarList(page).bookable().bookNow.tap();
  const step1 = new BookingStepPage(page);
  // Waited for here because callers go straight on to tap "next" or the price details.
  await step1.priced();
  return step1;
}

async function openStep2(app: App, page: Page): Promise<AddOnsPage> {
  const step1 = await openStep1(app, page);
  await step1.next.tap();
  const step2 = new AddOnsPage(page);
  await expect(step2.root).toBeVisible();
  await step2.settled();
  return step2;
}

/** Opens step 2's form for one driver who is not a member. */
async function nonMemberDriver(app: App, page: Page): Promise<AddOnsPage> {
  const step2 = await openStep2(app, page);
  // The switch comes before the form: the fields for driver 0 are filled in only after it is on.
  await step2.switchOf('additionalDriver').tap();
  const row = step2.driver(0);
  await row.nric.fill(NON_MEMBER_NRIC);
  await row.lookup.tap();
  // Both callers go on to use further fields of this row, so the result of the look-up is awaited
  // first.
  await expect(row.membership).toHaveText('Non-member');
  return step2;
}

const NON_MEMBER_NRIC = 'S7654321D';

/** The Account tab with the member's pop-up put away by its "Cancel". */
async function openAccount(app: App): Promise<AccountTab> {
  await app.menu.tab(TAB.account).tap();
  const tab = new AccountTab(app.page);
  await expect(tab.root).toBeVisible();
  // The pop-up is required, not optional: if it does not come, each row that passes through here
  // fails.
  await expect(app.dialog.title).toHaveText('Drive to Malaysia');
  await app.dialog.left.tap();
  // It has to be gone before returning, or tapOnce would count it among the open dialogs and its
  // closing would spoil the sum.
  await expect(app.dialog.title).toHaveCount(0);
  return tab;
}

async function openEditProfile(app: App): Promise<EditProfile> {
  await (await openAccount(app)).editProfile.tap();
  const profile = new EditProfile(app.page);
  await expect(profile.root).toBeVisible();
  return profile;
}

/** The trip start of the coming booking, whose car the stand-in keeps from unlocking. */
async function startComingTrip(app: App): Promise<StartTripPages> {
  const detail = await openBooking(app, 1, 'Booking Details');
  await detail.main.tap();
  const trip = new StartTripPages(app.page);
  await expect(trip.exterior.root).toBeVisible();
  return trip;
}

const tripDevices = async (context: BrowserContext): Promise<void> => {
  // An init script runs before the page's own scripts on every load, so the key is already in
  // storage when the app first looks for it.
  await context.addInitScript((key) => localStorage.setItem(key, 'true'), FAKE_CAMERA);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CAR_PARK);
  // Asked of the service directly, since no page is open yet. The unlock scenario below is set for
  // this one booking id.
  const id = await comingBooking();
  await standInControl('__stand-in/member/selfie-request', { email: ALICIA.email, selfieRequest: false });
  await standInControl(`__stand-in/trip/${id}/scenario`, { unlock: 'fails' });
};

/** The running booking's end, with its fuel-gauge reminder on top. */
async function openEndTrip(app: App): Promise<void> {
  // Returns with the reminder still open: one row taps its button, while the row for the back
  // arrow first has to put it away.
  const detail = await openBooking(app, 0, 'Current Booking');
  await detail.main.tap();
  await expect(app.page.getByTestId('endTrip1.page')).toBeVisible();
  await expect(app.dialog.title).toHaveText('A gentle reminder');
}

const moreMain = byId('more.main');

/**
 * Each row becomes a test of its own, starting from a new sign-in, so rows may change bookings or
 * settings in the page without regard to order. Where a page has no id of its own in the row, its
 * back arrow also stands for the layer.
 */
const CASES: readonly TapCase[] = [
  // Home, its panel and pickers.
  {
    name: 'the Pick Up date picker\u2019s back arrow',
    open: async (app) => {
      await app.home.pickupTime.tap();
    },
    control: byId('customDatePicker.back.shape'),
    closes: 'route',
    layer: byId('customDatePicker.back'),
    beneath: byId('home.search'),
  },
  {
    name: 'the station panel\u2019s back arrow',
    open: async (app) => {
      await openStation(app);
    },
    control: byId('home.station.back.shape'),
    closes: 'panel',
    // The condition on data-shown matters: a panel layer that stays in the document with another
    // value no longer matches and so counts as closed.
    layer: (page) => page.locator('[data-testid="home.panelLayer"][data-shown="true"]'),
    beneath: byId('home.search'),
  },
  {
    name: 'the filter page\u2019s back arrow',
    open: async (app) => {
      await app.home.filter.tap();
    },
    control: byId('filter.back.shape'),
    closes: 'route',
    layer: byId('filter.page'),
    beneath: byId('home.search'),
  },
  {
    name: 'the pick-up place picker\u2019s back arrow',
    open: async (app) => {
      await app.home.place.tap();
    },
    control: byId('location.back.shape'),
    closes: 'route',
    layer: byId('location.page'),
    beneath: byId('home.search'),
  },
  {
    name: 'the Home notice\u2019s close mark',
    // Nothing to open: the notice is expected on Home as soon as homeReady has returned.
    open: async () => {},
    control: byId('home.banner.close'),
    closes: 'panel',
    layer: byId('home.banner'),
    beneath: byId('home.search'),
  },
  // The booking pages.
  {
    name: 'booking page 1\u2019s back arrow',
    // The void drops the page object the helper returns, since a row's open step must resolve to
    // nothing.
    open: async (app, page) => void (await openStep1(app, page)),
    control: byId('step1.back'),
    closes: 'route',
    layer: byId('step1.page'),
    beneath: byId('home.search'),
  },
  {
    name: 'the price sheet\u2019s back arrow on booking page 1',
    open: async (app, page) => {
      const step1 = await openStep1(app, page);
      await step1.viewDetails.tap();
    },
    control: byId('totalFee.back'),
    closes: 'route',
    layer: byId('totalFee.sheet'),
    beneath: byId('step1.page'),
  },
  {
    name: 'booking page 2\u2019s back arrow',
    // Going from page 2 back to page 1 is expected to leave the navigator's count as it was, hence
    // "panel", unlike the arrow of page 1, which takes a route away.
    open: async (app, page) => void (await openStep2(app, page)),
    control: byId('step2.back'),
    closes: 'panel',
    layer: byId('step2.page'),
    beneath: byId('step1.page'),
  },
  {
    name: 'the driver\u2019s birth date picker\u2019s back arrow on booking page 2',
    open: async (app, page) => {
      const step2 = await nonMemberDriver(app, page);
      await step2.root.getByTestId('driver.0.dob.input').tap();
    },
    control: byId('defaultDatePicker.back'),
    closes: 'route',
    layer: byId('defaultDatePicker.back'),
    beneath: byId('step2.page'),
  },
  {
    name: 'the "Booking confirmed" button',
    open: async (app, page) => {
      const step2 = await openStep2(app, page);
      await step2.proceed.tap();
      // Page 3 is expected under this dialog already, so closing it must reveal that page and not
      // page 2.
      await expect(app.singleDialog.card).toContainText('Booking confirmed');
    },
    control: byId('dialog.single.button.shape'),
    closes: 'route',
    layer: byId('dialog.single.card'),
    beneath: byId('step3.page'),
  },
  // Bookings, a booking's detail and its sheets.
  {
    name: '"No" on "Shall we log you out?" over Bookings',
    open: async (app) => {
      await openBookings(app);
      await app.shell.pressBack();
      // Several dialogs share the same button ids, so the title is what proves that the right one
      // is up before the tap.
      await expect(app.dialog.title).toHaveText('Shall we log you out?');
    },
    control: byId('dialog.v2.left.shape'),
    closes: 'route',
    layer: byId('dialog.v2.title'),
    beneath: byId('bookings.page'),
  },
  {
    name: 'the detail page\u2019s back arrow',
    open: async (app) => void (await openBooking(app, 1, 'Booking Details')),
    control: byId('bookingInner.back'),
    closes: 'route',
    layer: byId('bookingInner.page'),
    beneath: byId('bookings.page'),
  },
  {
    name: '"No" on "Shall we cancel the booking?"',
    open: async (app) => {
      const detail = await openBooking(app, 1, 'Booking Details');
      await detail.cancel.tap();
      // Accepts the question in either the title or the body of the dialog.
      await expect(app.dialog.content.or(app.dialog.title).filter({ hasText: 'Shall we cancel the booking?' })).toBeVisible();
    },
    control: byId('dialog.v2.left.shape'),
    closes: 'route',
    layer: byId('dialog.v2.left'),
    beneath: byId('bookingInner.page'),
  },
  {
    name: 'the help sheet\u2019s back arrow',
    open: async (app) => {
      const detail = await openBooking(app, 1, 'Booking Details');
      await detail.needHelp.tap();
    },
    control: byId('needHelp.back'),
    closes: 'route',
    layer: byId('needHelp.back'),
    beneath: byId('bookingInner.page'),
  },
  {
    name: 'the extension sheet\u2019s back arrow',
    open: async (app) => {
      const detail = await openBooking(app, 0, 'Current Booking');
      await detail.extend.tap();
    },
    control: byId('extend.back'),
    closes: 'route',
    layer: byId('extend.hours'),
    beneath: byId('bookingInner.page'),
  },
  {
    name: 'the trip photos\u2019 back arrow',
    open: async (app, page) => {
      await openBooking(app, 0, 'Current Booking');
      await page.getByTestId('bookingInner.thumb').first().tap();
    },
    control: byId('photos.back'),
    closes: 'route',
    layer: byId('photos.dialog'),
    beneath: byId('bookingInner.page'),
  },
  {
    name: 'the price details\u2019 back arrow of a past booking',
    open: async (app) => {
      const bookings = await openBookings(app);
      await bookings.pastTab.tap();
      await bookings.openPast(2);
      const detail = new BookingDetail(app.page);
      await detail.shows('Past Booking Details');
      await detail.viewDetails.tap();
    },
    control: byId('fee.back'),
    closes: 'route',
    layer: byId('fee.appeal'),
    beneath: byId('bookingInner.page'),
  },
  // The trip pages.
  {
    name: 'the trip start\u2019s back arrow',
    before: tripDevices,
    open: async (app) => void (await startComingTrip(app)),
    control: byId('startTrip.back'),
    closes: 'route',
    layer: byId('exterior.page'),
    beneath: byId('bookingInner.page'),
  },
  {
    name: 'the fuel-gauge reminder\u2019s button at the end of a trip',
    before: tripDevices,
    open: openEndTrip,
    control: byId('dialog.v2.right.shape'),
    closes: 'route',
    layer: byId('dialog.v2.title'),
    beneath: byId('endTrip1.page'),
  },
  {
    name: 'the end of a trip\u2019s back arrow',
    before: tripDevices,
    open: async (app) => {
      await openEndTrip(app);
      // The reminder lies over the page whose arrow is to be tapped, so it is closed first and
      // must be gone before the counts are taken.
      await app.dialog.right.tap();
      await expect(app.dialog.title).toHaveCount(0);
    },
    // Looked up by role and name within this page. The button still needs a test id, because
    // tapOnce reads it and fails without one.
    control: (page) => page.getByTestId('endTrip1.page').getByRole('button', { name: 'Back' }),
    closes: 'route',
    layer: byId('endTrip1.page'),
    beneath: byId('bookingInner.page'),
  },
  // The Account tab and its pages.
  {
    name: '"Cancel" on the Account tab\u2019s pop-up',
    open: async (app) => {
      await app.menu.tab(TAB.account).tap();
      await expect(app.dialog.title).toHaveText('Drive to Malaysia');
    },
    control: byId('dialog.v2.left.shape'),
    closes: 'route',
    layer: byId('dialog.v2.title'),
    beneath: byId('account.page'),
  },
  {
    name: 'Edit Profile\u2019s back arrow',
    open: async (app) => void (await openEditProfile(app)),
    control: byId('editProfile.header.back'),
    closes: 'route',
    layer: byId('editProfile.page'),
    beneath: byId('account.page'),
  },
  {
    name: 'the password page\u2019s back arrow',
    open: async (app) => {
      await (await openEditProfile(app)).resetPassword.tap();
    },
    control: byId('changePassword.back'),
    closes: 'route',
    layer: byId('changePassword.back'),
    beneath: byId('editProfile.page'),
  },
  {
    name: 'the delete-account page\u2019s back arrow',
    open: async (app) => {
      await (await openEditProfile(app)).deleteAccount.tap();
    },
    control: byId('deleteAccount.back'),
    closes: 'route',
    layer: byId('deleteAccount.back'),
    beneath: byId('editProfile.page'),
  },
  {
    name: 'the alerts page\u2019s back arrow',
    open: async (app) => {
      await (await openAccount(app)).bell.tap();
    },
    control: byId('alerts.back'),
    closes: 'route',
    layer: byId('alerts.page'),
    beneath: byId('account.page'),
  },
  {
    name: 'the subscription page\u2019s back arrow',
    open: async (app) => {
      await (await openAccount(app)).subscriptionCard.tap();
    },
    control: byId('subscription.back'),
    closes: 'route',
    layer: byId('subscription.page'),
    beneath: byId('account.page'),
  },
  // The campaigns.
  {
    name: 'the yearly review\u2019s close mark',
    open: async (app, page) => {
      await (await openMoreTab(app)).tapBanner('kestoWrapped');
      await new WrappedReview(page).expectSlide(0);
    },
    control: byId('wrapped.close'),
    closes: 'route',
    layer: byId('wrapped.page'),
    beneath: moreMain,
  },
  {
    name: 'the venture page\u2019s back arrow',
    open: async (app, page) => {
      await (await openMoreTab(app)).tapBanner('rezadovuzare');
      await expect(new VenturePage(page).root).toBeVisible();
    },
    control: byId('venture.back.shape'),
    closes: 'route',
    layer: byId('venture.page'),
    beneath: moreMain,
  },
  {
    name: 'the envelope page\u2019s back arrow',
    open: async (app, page) => {
      await (await openMoreTab(app)).tapBanner('cny4dLuckyDraw');
      await expect(new AngbaoPage(page).closed).toBeVisible();
    },
    control: byId('angbao.back'),
    closes: 'route',
    layer: byId('angbao.page'),
    beneath: moreMain,
  },
  {
    name: 'the offers page\u2019s back arrow',
    open: async (app) => {
      const more = await openMoreTab(app);
      await more.viewAllOffers.tap();
      // Waits for the first offer, so the tap is not made while the list is still loading.
      await expect(app.page.getByTestId('offers.list.item').first()).toBeVisible();
    },
    control: byId('offers.back.shape'),
    closes: 'panel',
    layer: byId('offers.page'),
    beneath: moreMain,
  },
];

for (const c of CASES) {
  test(`${c.name}: the touch closes its layer and reaches nothing beneath`, async ({ app, page, context }) => {
    // Has to come before the app opens: an init script added later would not touch a page already
    // loaded.
    await c.before?.(context);
    await app.shell.markOpenedBefore();
    await app.shell.open();
    await app.signIn(ALICIA);
    await homeReady(app);
    await c.open(app, page);
    await tapOnce(app, page, c);
  });
}

test.describe('a drop-down inside a labelled field', () => {
  for (const how of ['touch', 'mouse'] as const) {
    test(`a ${how} pick of the licence class closes the menu and leaves "Date of Birth" uncovered`, async ({ signedIn: app, page }) => {
      await homeReady(app);
      const step2 = await nonMemberDriver(app, page);
      const row = step2.root.getByTestId('driver.0');
      const field = row.getByTestId('driver.0.licenseClass.input');
      // Both variants share the steps below; only the kind of input differs, so a fault in one of
      // them shows up by name.
      const press = (target: Locator): Promise<void> => (how === 'touch' ? target.tap() : target.click());
      await press(field.getByRole('combobox'));
      const option = field.getByRole('option').nth(1);
      // Read before the pick, because the option disappears together with the menu.
      const chosen = (await option.textContent()) ?? '';
      await press(option);
      // Gives a stray second click time to open the menu again; checked at once, a menu that
      // closes and reopens could pass.
      await page.waitForTimeout(SETTLE_MS);
      await expect(field.getByRole('listbox')).toHaveCount(0);
      await expect(field.getByRole('combobox')).toHaveAttribute('aria-expanded', 'false');
      await expect(field.getByTestId('driver.0.licenseClass.input.value')).toHaveText(chosen);
      // "Date of Birth" is what a finger reaches at its place again.
      const dob = row.getByTestId('driver.0.dob.input');
      // Tests the centre of the field. The topmost element must be the field itself; an option
      // left lying over it, or even a child of the field, would give false.
      const onTop = await dob.evaluate((el) => {
        const box = el.getBoundingClientRect();
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === el;
      });
      expect(onTop).toBe(true);
    });
  }
});

test('the review steps on when the finger lifts, not when it goes down', async ({ app, page }) => {
  await signInOnMovableClock(app, ALICIA);
  await homeReady(app);
  await (await openMoreTab(app)).tapBanner('kestoWrapped');
  const review = new WrappedReview(page);
  await review.expectSlide(0);
  await holdClock(page);
  // The right half of the cover, clear of its button: a tap there steps on.
  const box = (await review.root.boundingBox())!;
  // For a box of 390 by 800 at the origin this is (292.5, 680).
  const at = { x: box.x + box.width * 0.75, y: box.y + box.height * 0.85 };
  // A locator's tap sends press and lift together. Raw touch events through a DevTools session let
  // the test hold the finger down in between; this works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.waitForTimeout(SETTLE_MS);
  // Stepped on the press, the next slide would take the rest of the touch.
  await review.expectSlide(0);
  // The lift carries an empty list of points, as the protocol requires for touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await review.expectSlide(1);
  await cdp.detach();
});

/** A point of the tab's painted shape that no other shape covers. */
async function onTab(page: Page, index: number): Promise<{ x: number; y: number }> {
  const shape = page.getByTestId(`menuHome.tabs.${index}`);
  const at = await shape.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Tries up to 25 points, the centre first, and takes the first one where the shape itself is
    // topmost. A neighbour may cover part of its bounding box, so the centre alone would not do.
    for (const fy of [0.5, 0.3, 0.7, 0.2, 0.8]) {
      for (const fx of [0.5, 0.4, 0.6, 0.3, 0.7]) {
        const p = { x: box.x + box.width * fx, y: box.y + box.height * fy };
        if (document.elementFromPoint(p.x, p.y) === el) return p;
      }
    }
    return null;
  });
  // When no tried point is free the result is null, and the test stops here instead of touching
  // another tab.
  expect(at, `a point of tab ${index} on top`).not.toBeNull();
  return at!;
}

test.describe('the tab bar acts on a touch that began and ended on the same tab', () => {
  // A point 120 pixels over the bar's upper edge, halfway along it, for lifting the finger clear
  // of all tabs.
  const above = async (page: Page) => {
    const bar = (await page.getByTestId('menuHome.bar').boundingBox())!;
    return { x: bar.x + bar.width / 2, y: bar.y - 120 };
  };
  // The place of the lift is a function because it can be measured only once the page is open. A
  // null in opens means that the More tab must stay.
  const ROWS = [
    { name: 'a finger down on Home, lifted on Bookings', down: TAB.home, up: (page: Page) => onTab(page, TAB.bookings), opens: null },
    { name: 'a finger down on Bookings, lifted off the bar', down: TAB.bookings, up: above, opens: null },
    { name: 'a finger down and lifted on Bookings', down: TAB.bookings, up: (page: Page) => onTab(page, TAB.bookings), opens: TAB.bookings },
  ] as const;
  for (const row of ROWS) {
    test(`${row.name} on the More tab: ${row.opens === null ? 'no tab changes' : 'that tab opens'}`, async ({ app, page }) => {
      await app.shell.markOpenedBefore();
      await app.shell.open();
      await app.signIn(ALICIA);
      await homeReady(app);
      // Starting on More, neither Home nor Bookings is the current tab, so a wrong switch to
      // either shows in data-tab.
      const more = await openMoreTab(app);
      await expect(app.menu.root).toHaveAttribute('data-tab', String(TAB.more));
      await expect(more.root).toBeVisible();
      const from = await onTab(page, row.down);
      // Both points are measured before the finger goes down, so no layout change during the touch
      // can shift the target.
      const to = await row.up(page);
      const pages = await app.shell.routes.count();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
      // Moves in five equal steps, the last exactly on the target: from x = 40 to x = 140 it
      // passes 60, 80, 100, 120 and 140. When both ends are the same point, the finger simply
      // rests.
      for (let i = 1; i <= 5; i++) {
        const at = { x: from.x + ((to.x - from.x) * i) / 5, y: from.y + ((to.y - from.y) * i) / 5 };
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
      // In the rows where nothing may change, a wrong tab switch needs this time to appear.
      await page.waitForTimeout(SETTLE_MS);
      await expect(app.menu.root).toHaveAttribute('data-tab', String(row.opens ?? TAB.more));
      expect(await app.shell.routes.count(), 'no new page').toBe(pages);
    });
  }
});
