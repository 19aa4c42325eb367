import { expect, test } from './fixtures';
import { AddDriversPage } from './pages/AddDriversPage';
import type { App } from './pages/App';
import { BookingDetail, BookingsTab } from './pages/BookingsTab';
import { sentTo } from './pages/HomeSearch';
import { TAB } from './pages/MainMenu';
import { MARCUS, standInControl } from './support';

/**
 * The member's bookings against the stand-in: the two lists, one booking's actions, the
 * extension paid from the e-wallet and the late-fee appeal. The main menu shows the tab by its
 * view name.
 */

async function openBookings(app: App): Promise<BookingsTab> {
  // The tab is reached through the main menu, so `app` must already be signed in; the tests pass
  // it from the `signedIn` fixture.
  const bookings = new BookingsTab(app.page);
  await app.menu.openTabPage(TAB.bookings, bookings.root);
  return bookings;
}

test('the main menu asks for the current bookings for Home alone; the Bookings tab asks once it opens', async ({ signedIn: app }) => {
  await app.home.showsStations();
  // Its code and cards are drawn ahead out of sight, but the service hears from it only when it opens.
  await app.page.waitForTimeout(1500);
  // Read after the pause, so a request sent early by the hidden tab would already be counted: 2
  // instead of Home's 1.
  const beforeOpen = (await sentTo('/bookings/current')).length;
  expect(beforeOpen).toBe(1);
  expect((await sentTo('/bookings')).filter((r) => (r as { method?: string }).method === 'GET')).toHaveLength(0);
  await openBookings(app);
  // Opening the tab adds exactly one request, 1 to 2. It is polled because the request may go out
  // a little after the tab shows.
  await expect.poll(async () => (await sentTo('/bookings/current')).length).toBe(beforeOpen + 1);
});

test('the Bookings tab lists the running and coming bookings, and the past ones', async ({ signedIn: app }) => {
  const bookings = await openBookings(app);
  await expect(bookings.activeItems).toHaveCount(3);
  await bookings.pastTab.tap();
  // The first page of ten.
  await expect.poll(() => bookings.pastLoaded()).toBe(10);
  await bookings.activeTab.tap();
  // Taken after the return to the active list and right before the pull, so that the difference is
  // the pull's own request.
  const before = (await sentTo('/bookings/current')).length;
  await bookings.pullToRefresh(bookings.activeList);
  await expect.poll(async () => (await sentTo('/bookings/current')).length).toBe(before + 1);
  await bookings.pastTab.tap();
  // Starting again never lands a page twice.
  await expect.poll(() => bookings.pastLoaded()).toBe(10);
});

test('pulling the Past list down asks for its first page again and replaces the list', async ({ signedIn: app }) => {
  const bookings = await openBookings(app);
  await bookings.pastTab.tap();
  await expect.poll(() => bookings.pastLoaded()).toBe(10);
  // Gives the page numbers asked for so far, in order. Requests to the same path without a `page`
  // are dropped, so they cannot upset the comparison.
  const pages = async (): Promise<string[]> => (await sentTo('/bookings')).map((r) => r.query.page ?? '').filter((p) => p !== '');
  const before = await pages();
  await bookings.pullToRefresh(bookings.pastList);
  // Cutting off the earlier entries leaves what the pull caused: `['1']` before and `['1', '1']`
  // after gives `['1']`. Asking for page 2 instead would fail.
  await expect.poll(async () => (await pages()).slice(before.length)).toEqual(['1']);
  // Still 10, not 20: the fresh page takes the place of the old cards and is not added below them.
  await expect.poll(() => bookings.pastLoaded()).toBe(10);
});

test('the Past list scrolls to its end past the floating tab bar, and its last card opens', async ({ signedIn: app }) => {
  const bookings = await openBookings(app);
  await bookings.pastTab.tap();
  await expect.poll(() => bookings.pastLoaded()).toBe(10);
  // The marker at the list's end exists while more pages can come, so the loop needs no fixed
  // number of pages.
  while ((await bookings.loadMore.count()) > 0) {
    const shown = await bookings.pastLoaded();
    await bookings.loadMore.scrollIntoViewIfNeeded();
    // Waits for the page to land before the next round. The last page may show itself by the
    // marker going away, so either sign ends the wait.
    await expect.poll(async () => (await bookings.pastLoaded()) > shown || (await bookings.loadMore.count()) === 0).toBe(true);
  }
  const last = bookings.pastItems.last();
  await last.scrollIntoViewIfNeeded();
  // Scrolling into view is satisfied even when the floating bar covers the card, so the list is
  // pushed to its very end; the browser limits `scrollTop` to the furthest position possible.
  await bookings.pastList.evaluate((n) => (n.scrollTop = n.scrollHeight));
  const bar = await app.page.getByTestId('menuHome.bar').boundingBox();
  const card = await last.getByTestId('bookings.card').boundingBox();
  // Both boxes are measured from the top of the viewport. A card at 500 that is 120 high ends at
  // 620, which passes if the bar starts at 620 or lower.
  expect(card!.y + card!.height).toBeLessThanOrEqual(bar!.y);
  await last.getByTestId('bookings.cardTap').tap();
  await new BookingDetail(app.page).shows('Past Booking Details');
});

test('the back key on the Bookings tab asks to log out; No leaves the tab as it was', async ({ signedIn: app }) => {
  const bookings = await openBookings(app);
  await app.shell.pressBack();
  await expect(app.page.getByTestId('dialog.v2.title')).toHaveText('Shall we log you out?');
  // `exact` matters: by default a role's name matches any part of the text, so "No" would also
  // find a button such as "Not now".
  await app.page.getByRole('button', { name: 'No', exact: true }).tap();
  await expect(app.page.getByTestId('dialog.v2.title')).toHaveCount(0);
  await expect(bookings.activeItems.first()).toBeVisible();
});

test('the running booking: late return notified, then two more hours paid from the e-wallet', async ({ signedIn: app }) => {
  const bookings = await openBookings(app);
  await bookings.open(0);
  const detail = new BookingDetail(app.page);
  await detail.shows('Current Booking');
  await detail.lateReturn.tap();
  await expect(app.page.getByText('Thank you for notifying the next hirer on your late return.', { exact: false })).toBeVisible();
  await app.dialog.right.click();
  await detail.extend.tap();
  await detail.chooseExtension('2 hours');
  await expect(detail.extendSubmit).toHaveText('Extend Trip');
  await detail.extendSubmit.tap();
  // The end time follows this text and depends on the booking, so only the fixed part is matched.
  await expect(app.page.getByText('Booking successfully extended until', { exact: false })).toBeVisible();
});

test('a coming booking is cancelled after the question, with the refund told', async ({ signedIn: app }) => {
  const bookings = await openBookings(app);
  await bookings.open(1);
  const detail = new BookingDetail(app.page);
  await detail.shows('Booking Details');
  await detail.cancel.tap();
  await expect(app.page.getByText('Shall we cancel the booking?')).toBeVisible();
  // The right-hand button is the one that agrees to the cancellation.
  await app.dialog.right.click();
  await expect(app.page.getByText('The booking has been cancelled. A refund of $', { exact: false })).toBeVisible();
});

test('a coming booking takes a member as an added driver, sent once', async ({ signedIn: app, page }) => {
  const bookings = await openBookings(app);
  // Read from the list before the booking opens, since the path of the request checked at the end
  // needs it.
  const bookingId = await bookings.activeIdAt(1);
  await bookings.open(1);
  const detail = new BookingDetail(page);
  await detail.shows('Booking Details');
  const drivers = await AddDriversPage.open(page, detail.needHelp);
  await expect(drivers.root).toBeVisible();
  await drivers.addDriver.tap();
  const row = drivers.driver(0);
  await row.nric.fill('G1234567N');
  await row.lookup.tap();
  // Waits for the lookup's answer, so the driver is known as a member before the form is sent.
  await expect(row.membership).toHaveText('Member');
  await expect(drivers.fees).toBeVisible();
  // A second tap while the drivers are on their way sends nothing.
  await drivers.done.dblclick();
  await expect(app.dialog.content).toHaveText('1 driver(s) added to your booking.');
  await app.dialog.right.click();
  await expect(drivers.root).toHaveCount(0);
  await detail.shows('Booking Details');
  const sent = await sentTo(`/bookings/${bookingId}/process-additional-add-ons`);
  // The outer array has one entry for each request and the inner one holds the body's keys, the
  // drivers' NRICs. A second send would give `[['G1234567N'], ['G1234567N']]` and fail.
  expect(sent.map((r) => Object.keys(r.body as object))).toEqual([['G1234567N']]);
});

test('a past booking with a late fee is appealed with a reason', async ({ signedIn: app }) => {
  const bookings = await openBookings(app);
  await bookings.pastTab.tap();
  const late = bookings.pastItems.nth(2);
  await late.tap();
  const detail = new BookingDetail(app.page);
  await detail.shows('Past Booking Details');
  await detail.viewDetails.tap();
  await detail.appeal.tap();
  // Sent empty first: the form must refuse, stay open and then accept the same button once a
  // reason is filled in.
  await detail.appealSubmit.tap();
  await expect(app.page.getByTestId('appeal.error')).toHaveText('Please key in your reason');
  await detail.appealReason.fill('The station gate was closed');
  await detail.appealSubmit.tap();
  await expect(app.page.getByText('Late fees appeal was successful!')).toBeVisible();
});

test('Past pages by ten as its end comes into view, and stops after the last page', async ({ signedIn: app }) => {
  const bookings = await openBookings(app);
  await bookings.pastTab.tap();
  await expect.poll(() => bookings.pastLoaded()).toBe(10);
  await bookings.loadMore.scrollIntoViewIfNeeded();
  await expect.poll(() => bookings.pastLoaded()).toBe(20);
  // The third page holds fewer than ten: the list ends there.
  await bookings.loadMore.scrollIntoViewIfNeeded();
  await expect(bookings.loadMore).toHaveCount(0);
  // More than 20 shows that the third page added its cards and did not merely end the list.
  expect(await bookings.pastLoaded()).toBeGreaterThan(20);
});

test('the running booking downloads its vehicle-entry permit under the plate', async ({ signedIn: app }) => {
  const bookings = await openBookings(app);
  await bookings.open(0);
  const detail = new BookingDetail(app.page);
  const plate = (await app.page.getByTestId('bookingInner.plate').textContent()) ?? '';
  // The wait starts before the tap and is awaited after it; started later, it could miss a
  // download that begins at once.
  const download = app.page.waitForEvent('download');
  await detail.vep.tap();
  expect((await download).suggestedFilename()).toBe(`${plate}_VEP.pdf`);
  await expect(app.page.getByText('Your VEP information has been successfully downloaded to your mobile device.')).toBeVisible();
});

test.describe('an electric car', () => {
  test.use({ member: MARCUS });

  test('locks from the controls, and a refused command leaves the panel on the car\'s real state', async ({ signedIn: app }) => {
    const bookings = await openBookings(app);
    const bookingId = await bookings.activeIdAt(0);
    // The trip is set as started before the booking opens, so the panel is first drawn for a car
    // in use.
    await standInControl('__stand-in/trip', { bookingId, phase: 'started' });
    await bookings.open(0);
    const detail = new BookingDetail(app.page);
    await expect(app.page.getByTestId('controls.battery')).toContainText('Battery Percentage: ');
    await expect(detail.lock).toHaveText('Lock');
    await detail.lock.tap();
    await app.dialog.right.click();
    await expect(app.page.getByText('The doors are now locked.')).toBeVisible();
    await app.dialog.right.click();
    // The label names what a tap would do next, so "Unlock" means that the car is locked.
    await expect(detail.lock).toHaveText('Unlock');
    // Set only after the lock has gone through, and for one request, so it is the unlock command
    // that is refused.
    await standInControl('__stand-in/fault', { path: `/bookings/${bookingId}/ongoing-trip/control`, fixture: 'server-error', times: 1 });
    await detail.lock.tap();
    // Dialogs can lie over one another here, so each step addresses the topmost.
    await expect(app.dialog.onTop().title).toHaveText('Unlock Confirmation');
    await app.dialog.onTop().right.click();
    // The refusal is told; the label stays on the locked car.
    await expect(app.dialog.onTop().title).not.toHaveText('Unlock Confirmation');
    await app.dialog.onTop().right.click();
    await expect(detail.lock).toHaveText('Unlock');
    // Opened again, the panel shows the car as the service holds it: still locked.
    await app.page.getByTestId('bookingInner.back').tap();
    await bookings.open(0);
    await expect(detail.lock).toHaveText('Unlock');
  });
});
