import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { BookingDetail, BookingsTab } from './pages/BookingsTab';
import { TAB } from './pages/MainMenu';
import { TripSheets } from './pages/TripSheets';
import { standInControl } from './support';

/**
 * The trip side reached from the Bookings tab: item retrieval from a past card, refuelling and
 * the mid-trip report from the running booking, and the trip-start and end-trip entries.
 */

const PHOTO = {
  name: 'dent.png',
  mimeType: 'image/png',
  buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64'),
};

/**
 * Returns once a card is visible, because runningTrip reads the booking's id from the first one.
 */
async function openBookings(app: App): Promise<BookingsTab> {
  await app.menu.tab(TAB.bookings).tap();
  const bookings = new BookingsTab(app.page);
  await expect(bookings.activeItems.first()).toBeVisible();
  return bookings;
}

/** Puts the running booking's trip in a phase (and its car at a fuel band) at the stand-in. */
async function runningTrip(bookings: BookingsTab, setup: { phase: string; fuelLevel?: string }): Promise<void> {
  const bookingId = await bookings.activeIdAt(0);
  // The setup is spread into the request, so a caller that gives no fuelLevel sends none.
  await standInControl('__stand-in/trip', { bookingId, ...setup });
}

test.describe('trip side', () => {
  // The countdown is accepted from 100 to 179 seconds, so the time spent reaching the page does
  // not decide the result.
  test('item retrieval of a past booking unlocks, then locks on a tap', async ({ signedIn: app }) => {
    const bookings = await openBookings(app);
    await runningTrip(bookings, { phase: 'ended' });
    // Pulling the Active list down starts the Past list again; the trip just ended leads it.
    await bookings.pullToRefresh(bookings.activeList);
    await bookings.pastTab.tap();
    await bookings.unlockVehicle.first().tap();
    const sheets = new TripSheets(app.page);
    await sheets.expectUnlocked();
    // The window the card promised, counted down, with the open padlock over it.
    await expect(app.page.getByTestId('retrieve.seconds')).toHaveText(/^1[0-7]\d Seconds Before/);
    await expect(app.page.getByTestId('retrieve.padlock')).toBeVisible();
    await sheets.lockNow();
    await expect(sheets.retrievalContent.getByText('Vehicle Locked')).toBeVisible();
  });

  test('an item-retrieval unlock the service refuses is told as not unlocked, never as unlocked', async ({ signedIn: app }) => {
    const bookings = await openBookings(app);
    // Read while the booking still leads the Active list; once its trip has ended and the list is
    // reloaded, it is found under Past instead.
    const bookingId = await bookings.activeIdAt(0);
    await runningTrip(bookings, { phase: 'ended' });
    // The fault holds for one request, and it must be in place before the unlock is tapped.
    await standInControl('__stand-in/fault', { path: `/bookings/${bookingId}/item-retrieval-unlock`, fixture: 'validation', times: 1 });
    await bookings.pullToRefresh(bookings.activeList);
    await bookings.pastTab.tap();
    await bookings.unlockVehicle.first().tap();
    await expect(app.dialog.content).toHaveText('Car is not unlocked!');
    const sheets = new TripSheets(app.page);
    // A count of zero would also pass on a page that has not drawn yet, so it is checked after the
    // refusal dialog has appeared.
    await expect(sheets.retrievalContent.getByText('Vehicle Unlocked')).toHaveCount(0);
    await app.dialog.right.tap();
    // Dismissing the message also closes the retrieval page and leads back to the bookings.
    await expect(app.page.getByTestId('retrieve.page')).toHaveCount(0);
    await expect(bookings.root).toBeVisible();
  });

  test('refuelling shows the Shell card PIN and fleet id', async ({ signedIn: app }) => {
    const bookings = await openBookings(app);
    // The fuel band is set before the booking is opened, so that the detail page loads with it.
    await runningTrip(bookings, { phase: 'started', fuelLevel: 'Less than 25%' });
    await bookings.open(0);
    const detail = new BookingDetail(app.page);
    await expect(detail.fuelLevel).toHaveText('Less than 25%');
    // Beside it the information picture, drawn in the notice's orange.
    const info = app.page.getByTestId('bookingInner.fuelInfo');
    await expect(info).toHaveAttribute('data-picture', 'assets/new_icon/ic_information.svg');
    // The colour is read once, with no retry, which is enough because the picture was awaited just
    // above. Browsers give a computed colour in rgb form, whatever notation the style sheet uses.
    expect(await info.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(240, 160, 64)');
    await detail.refuel.tap();
    const sheets = new TripSheets(app.page);
    await sheets.proceedToCards();
    await sheets.getPinOf(0);
    await expect(sheets.pin()).toHaveText('4821');
    await expect(sheets.fleetId()).toHaveText('KV22017');
  });

  test('a mid-trip report with a photo reaches the stand-in', async ({ signedIn: app }) => {
    const bookings = await openBookings(app);
    await runningTrip(bookings, { phase: 'started' });
    await bookings.open(0);
    const detail = new BookingDetail(app.page);
    await detail.needHelp.tap();
    await app.page.getByRole('button', { name: 'Report Issue' }).tap();
    const sheets = new TripSheets(app.page);
    await expect(sheets.report).toBeVisible();
    await sheets.choose('issueType', 'Flat tyre');
    await sheets.answer('location', 'Jurong East MRT car park');
    await sheets.answer('desc', 'The rear left tyre is flat');
    // The picture is an in-memory file of one pixel, so the test needs no image on disk.
    await sheets.attachPhoto(PHOTO);
    await sheets.send();
    await expect(app.page.getByText('Thank you for telling us. Our team will contact you shortly.')).toBeVisible();
  });

  test('Start Trip passes the checks and opens the exterior checklist; End Trip opens the end-trip checklist', async ({ signedIn: app }) => {
    const bookings = await openBookings(app);
    // The booking in a few days: its member takes no selfie.
    await bookings.open(1);
    const detail = new BookingDetail(app.page);
    await expect(detail.main).toHaveText('Start Trip');
    await detail.main.tap();
    await expect(app.page.getByTestId('exterior.page')).toBeVisible();
    await app.page.getByTestId('startTrip.back').tap();
    // Hidden is the condition here, not absent: it holds whether the checklist is removed or
    // merely covered from view by its own styles.
    await expect(app.page.getByTestId('exterior.page')).toBeHidden();
    await app.page.getByTestId('bookingInner.back').tap();
    await bookings.open(0);
    // The same detail object serves the second booking, since its locators look the element up
    // again at each use.
    await expect(detail.main).toHaveText('End Trip');
    await detail.main.tap();
    await expect(app.page.getByTestId('endTrip1.page')).toBeVisible();
  });
});
