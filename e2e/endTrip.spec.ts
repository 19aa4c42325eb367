import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { BookingDetail, BookingsTab } from './pages/BookingsTab';
import { EndTripPages } from './pages/EndTrip';
import { TAB } from './pages/MainMenu';
import { standInControl } from './support';

/**
 * The end of the running booking against the stand-in car: both checklist pages, the pre-check,
 * the lock with its counted attempts and the forced end, the end-of-trip photos, the rating, and
 * the booking in the past list afterwards. And the connection cut while the car takes the lock.
 */

const FAKE_CAMERA = 'kestovan:fakeCamera';
const CAR_PARK = { latitude: 1.3329, longitude: 103.7436 };

interface EndTripCounts {
  phase: string;
  lockCommands: number;
  preChecks: number;
  positionMissing: number;
}

async function counts(id: string): Promise<EndTripCounts> {
  return (await (await standInControl(`__stand-in/end-trip/${id}`)).json()) as EndTripCounts;
}

test.beforeEach(async ({ page, context }) => {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), FAKE_CAMERA);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CAR_PARK);
});

/** The running booking's detail page; resolves its id. */
async function openRunningBooking(app: App): Promise<string> {
  await app.menu.tab(TAB.bookings).click();
  const bookings = new BookingsTab(app.page);
  await expect(bookings.activeItems).toHaveCount(3);
  await bookings.open(0);
  const detail = new BookingDetail(app.page);
  await detail.shows('Current Booking');
  await expect(detail.main).toHaveText('End Trip');
  const id = await detail.root.getAttribute('data-booking-id');
  if (id === null) throw new Error('the detail page names no booking');
  return id;
}

/** From "End Trip" through both pages to the lock's question, and "Proceed". */
async function throughTheChecklists(app: App, end: EndTripPages): Promise<void> {
  // The emulated position answers one request after each setting; the Home tab took the first.
  await app.page.context().setGeolocation(CAR_PARK);
  await new BookingDetail(app.page).main.click();
  await expect(end.page1).toBeVisible();
  // The fuel-gauge reminder comes up by itself.
  await expect(app.dialog.title).toHaveText('A gentle reminder');
  await app.dialog.right.click();
  // The mileage differs: its field shows and must be filled.
  await end.answer('sameMileage', false);
  await end.next1.click();
  await expect(app.page.getByTestId('endTrip.item.altMileage.error')).toHaveText('Please fill in the value.');
  await end.type('altMileage', '45210');
  await end.tick('upPhotoOrCertNoDamage');
  await end.next1.click();
  await expect(end.page2).toBeVisible();
  await expect(end.reportDamage).toHaveText('Report Damage');
  // One consent is not enough.
  await end.tick('fuelCardConsent');
  await end.next2.click();
  await expect(app.dialog.content).toHaveText('You need to read and check all consent checkbox.');
  await app.dialog.right.click();
  await end.tick('returnAndRemoveConsent');
  // The pre-check asks for the position again: one more emulated answer.
  await app.page.context().setGeolocation(CAR_PARK);
  await end.next2.click();
  await expect(app.dialog.title).toHaveText('We are going to lock the doors');
  await app.page.context().setGeolocation(CAR_PARK);
  await app.dialog.right.click();
}

test('"End Trip": checklists, pre-check, three failed locks and a forced fourth, photos, rating, and the booking is past', async ({
  signedIn: app,
}) => {
  const end = new EndTripPages(app.page);
  const id = await openRunningBooking(app);
  // The car never reports its plain locks done; the forced one it carries out after three polls, so its progress shows a while.
  await standInControl(`__stand-in/end-trip/${id}/scenario`, { lock: 'fails', forcedLock: 'polled', commandPolls: 3 });
  // The status of the first three lock commands cannot be read: each attempt gives up at once.
  await standInControl('__stand-in/fault', { path: `/bookings/${id}/command-status`, fixture: 'server-error', times: 3 });

  await throughTheChecklists(app, end);
  // After attempts 1, 2 and 3.
  for (const note of ['Please press the LOCK button.(Retry 2 of 3)', 'Please press the LOCK button.(Retry 3 of 3)', 'Please press the LOCK button.']) {
    await expect(end.lockDialog).toBeVisible();
    await expect(end.lockText).toHaveText(note);
    await expect(end.progress).toHaveCount(0);
    await end.tryAgain.click();
  }
  // The fourth attempt is forced; the car still carries it out as a command.
  await end.showsAttempt(4);
  await expect(end.thankYou).toBeVisible({ timeout: 10_000 });
  expect(await counts(id)).toMatchObject({ phase: 'ended', lockCommands: 4, preChecks: 1, positionMissing: 0 });

  // Ended by force: the network notice.
  await expect(app.singleDialog.card).toContainText('Sorry, there seems to be some network problem in your area.');
  await app.singleDialog.button.click();
  // The text stands beside the car's picture, in the header's room for it.
  const text = (await app.page.getByTestId('thankYou.description').boundingBox())!;
  const picture = (await app.page.getByTestId('thankYou.car').boundingBox())!;
  expect(text.y).toBeLessThan(picture.y + picture.height);

  await end.slot('front').click();
  await expect(end.slot('front')).toHaveAttribute('data-filled', 'true');
  const photos = (await (await standInControl(`__stand-in/trip/${id}/photos`)).json()) as { stored: Record<string, number> };
  expect(photos.stored).toEqual({ 'End:front': 1 });

  await end.feedback.click();
  await expect(end.rating).toBeVisible();
  await end.stars('q1', 6);
  await end.stars('q2', 4);
  await end.submitRating.click();
  await expect(app.dialog.content).toHaveText('Thank you for rating your trip!');
  await app.dialog.right.click();
  await expect(app.page.getByText('Enjoyed your ride with Kestovan? Leave us a review now!')).toBeVisible();
  await app.page.getByTestId('dialog.custom.left.shape').click();

  await end.thankYouNext.click();
  await expect(app.dialog.title).toHaveText('Thank you for using Kestovan.');
  // The dialog's barrier lies over the whole page, its header card too.
  const headerCovered = await app.page.getByTestId('thankYou.header').evaluate((header) => {
    const r = header.getBoundingClientRect();
    return !header.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2));
  });
  expect(headerCovered).toBe(true);
  // A tap beside the dialog stays on the page, with the photo still in its slot.
  await app.page.touchscreen.tap(20, 20);
  await expect(app.dialog.title).toHaveCount(0);
  await expect(end.slot('front')).toHaveAttribute('data-filled', 'true');
  await expect.poll(() => end.slot('front').locator('img').first().evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await end.thankYouNext.tap();
  await expect(app.dialog.title).toHaveText('Thank you for using Kestovan.');
  await app.dialog.right.click();
  await expect(app.menu.root).toBeVisible();
  await app.menu.tab(TAB.bookings).click();
  const bookings = new BookingsTab(app.page);
  await expect(bookings.activeItems).toHaveCount(2);
  await bookings.pastTab.click();
  await expect(app.page.locator(`[data-testid="bookings.pastItem"][data-booking-id="${id}"]`)).toBeVisible();
});

test('the connection cut while the car takes the lock: no second lock command, one thank-you page', async ({ signedIn: app }) => {
  const end = new EndTripPages(app.page);
  const id = await openRunningBooking(app);
  await standInControl(`__stand-in/end-trip/${id}/cut-lock`, { times: 1 });

  await throughTheChecklists(app, end);
  // No answer came back: only the counted dialog offers to try again, with no screen of its own.
  await expect(end.lockDialog).toBeVisible();
  await expect(end.lockText).toHaveText('Please press the LOCK button.(Retry 2 of 3)');
  await expect(app.noConnection.root).toHaveCount(0);
  await end.tryAgain.click();
  // The car is asked first: the command it took is followed, not sent again.
  await end.showsAttempt(2);
  await expect(end.thankYou).toHaveCount(1, { timeout: 10_000 });
  expect(await counts(id)).toMatchObject({ phase: 'ended', lockCommands: 1 });
  await expect(app.singleDialog.card).toHaveCount(0);
});

test('the lock whose answer is lost after the car took it: the browser sends it again, one lock command, one thank-you page', async ({
  signedIn: app,
}) => {
  const end = new EndTripPages(app.page);
  const id = await openRunningBooking(app);
  const lock = `/bookings/${id}/end-trip/lock`;
  await standInControl('__stand-in/fault', { path: lock, method: 'PUT', fixture: 'acted-dropped', times: 1 });

  await throughTheChecklists(app, end);
  await expect(end.thankYou).toHaveCount(1, { timeout: 10_000 });
  expect(await counts(id)).toMatchObject({ phase: 'ended', lockCommands: 1 });
  const { sendings } = (await (await standInControl(`__stand-in/sendings?path=${encodeURIComponent(lock)}`)).json()) as {
    sendings: { key: string | null; outcome: string }[];
  };
  expect(sendings.map((s) => s.outcome)).toEqual(['acted', 'repeated']);
  expect(sendings[0]!.key).not.toBeNull();
  expect(sendings[1]!.key).toBe(sendings[0]!.key);
  await expect(end.lockDialog).toHaveCount(0);
});
