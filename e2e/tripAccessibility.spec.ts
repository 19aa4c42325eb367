import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { BookingDetail, BookingsTab } from './pages/BookingsTab';
import { EndTripPages } from './pages/EndTrip';
import { TAB } from './pages/MainMenu';
import { StartTripPages } from './pages/StartTripPages';
import { ALICIA, comingBooking, standInControl } from './support';

/**
 * The trip screens checked by axe at each step: the start (selfie, checklists, photos, the unlock
 * dialogs), the end (both checklist pages, the lock dialogs, the thank-you page and the rating) and
 * the trip photos' viewer, with no critical or serious violation but the palette's own colour pairs
 * (e2e/axe.ts names them).
 */

const FAKE_CAMERA = 'kestovan:fakeCamera';
const CAR_PARK = { latitude: 1.3329, longitude: 103.7436 };

/**
 * Callers open bookings by position, 0 for the running one and 1 for the coming one, so the list
 * must have loaded before this returns.
 */
async function openBookings(app: App): Promise<BookingsTab> {
  await app.menu.tab(TAB.bookings).click();
  const bookings = new BookingsTab(app.page);
  await expect(bookings.activeItems.first()).toBeVisible();
  return bookings;
}

/** Signs in and presses Start Trip on the coming booking, whose car answers the unlock as told. */
async function startComingTrip(app: App, setup: { selfie: boolean; unlock: string }): Promise<StartTripPages> {
  const id = await comingBooking();
  await standInControl('__stand-in/member/selfie-request', { email: ALICIA.email, selfieRequest: setup.selfie });
  await standInControl(`__stand-in/trip/${id}/scenario`, { unlock: setup.unlock });
  await app.shell.markOpenedBefore();
  await app.shell.open();
  await app.signIn(ALICIA);
  const bookings = await openBookings(app);
  await bookings.open(1);
  // The detail page has one main button for both directions: here it starts the coming trip, and
  // in the end-of-trip test it ends the running one.
  await new BookingDetail(app.page).main.click();
  return new StartTripPages(app.page);
}

test.beforeEach(async ({ page, context }) => {
  // An init script runs before the page's own scripts, so the flag is there on the first load. The
  // key travels as an argument because the function runs in the browser, where the constant
  // FAKE_CAMERA does not exist.
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), FAKE_CAMERA);
  // Granted ahead, so that the page can read the position set below without a permission prompt.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(CAR_PARK);
});

test('the start of a trip: selfie, exterior checklist, photos, the unlock dialogs and the interior checklist', async ({
  app,
  page,
}) => {
  test.setTimeout(120_000);
  // The clock is installed before the app loads, so that the app's timers run on it and the unlock
  // loop further down can jump them forward. Until such a jump, time goes on at its normal pace.
  await page.clock.install();
  const trip = await startComingTrip(app, { selfie: true, unlock: 'fails' });

  await expect(trip.selfie.root).toBeVisible();
  await expectAccessible(page, 'the selfie screen');
  await page.getByTestId('selfie.sample').click();
  const sample = page.getByTestId('dialog.custom.card');
  await expect(sample).toContainText('Step 1: Selfie with Vehicle (Without mask and car plate shown)');
  await expectAccessible(page, "the selfie's sample");
  await page.getByTestId('dialog.custom.right').click();
  // The dialog must be gone from the page before the next click, which is aimed at the screen
  // beneath it.
  await expect(sample).toHaveCount(0);
  await trip.selfiePhoto.click();
  await expect(page.getByTestId('selfie.photo.image')).toBeVisible();
  await expectAccessible(page, 'the selfie screen with its photo');
  await trip.selfie.confirm.click();

  await expect(trip.exterior.root).toBeVisible();
  await expect(trip.item('exterior', 'bodyScratches')).toBeVisible();
  await expectAccessible(page, 'the exterior checklist');
  await page.getByTestId('exterior.reported.1').click();
  // The filled dot shares its index with the pressed report, 1, which shows that the viewer opened
  // on that damage and not on the first.
  await expect(page.getByTestId('damages.dot.1')).toHaveAttribute('data-filled', 'true');
  await expectAccessible(page, 'the reported damages');
  await page.getByTestId('dialog.custom.right').click();
  await expect(page.getByTestId('damages.pager')).toHaveCount(0);
  await trip.item('exterior', 'bodyScratches').click();
  await trip.exterior.description.fill('Scratch on the rear bumper');
  await trip.exterior.uploadDamagePhoto.click();
  await expect(trip.exterior.thumb(0)).toBeVisible();
  await expectAccessible(page, 'the exterior checklist with a damage');
  await trip.exterior.confirm.click();

  await expect(trip.photos.root).toBeVisible();
  await expectAccessible(page, 'the exterior photos');
  for (const side of ['front', 'back', 'left', 'right'] as const) await trip.takeSide(side);
  await expectAccessible(page, 'the exterior photos, all four taken');
  await trip.photos.confirm.click();

  await expect(trip.progress).toBeVisible();
  await expectAccessible(page, 'the unlocking progress');
  // Each turn moves the page's clock on by three seconds, firing the timers that fall due, until
  // the failure dialog shows. isVisible answers at once without waiting, and the loop has no limit
  // of its own: the test's two-minute timeout is what stops it.
  while (!(await trip.unableToUnlock.isVisible())) await page.clock.fastForward(3000);
  await expectAccessible(page, '"Unable to Unlock"');
  // The trip goes on to the interior checklist although the unlock was set to fail.
  await trip.forceStart.click();

  await expect(trip.interior.root).toBeVisible();
  await expect(trip.item('interior', 'dirty')).toBeVisible();
  await expectAccessible(page, 'the interior checklist');
  await trip.item('interior', 'dirty').click();
  await expect(trip.interior.description).toBeVisible();
  await expectAccessible(page, 'the interior checklist with a remark');
});

// With the selfie switched off, the exterior checklist is the first screen. It is confirmed with
// no damage entered, and the front photo alone is enough to go on, unlike the four sides taken in
// the test above.
test("a new bike's activation", async ({ app, page }) => {
  const trip = await startComingTrip(app, { selfie: false, unlock: 'newBike' });
  await expect(trip.exterior.root).toBeVisible();
  await trip.exterior.confirm.click();
  await expect(trip.photos.root).toBeVisible();
  await trip.takeSide('front');
  await trip.photos.confirm.click();
  await expect(page.getByTestId('bikeUnlock.text')).toBeVisible();
  await expectAccessible(page, 'the bike activation');
});

test('the end of a trip: both checklist pages, the lock dialogs, the trip photos, the thank-you page and the rating', async ({
  signedIn: app,
  page,
}) => {
  test.setTimeout(120_000);
  const end = new EndTripPages(page);
  const bookings = await openBookings(app);
  await bookings.open(0);
  const detail = new BookingDetail(page);
  await detail.shows('Current Booking');
  // The id is read from the open page, so the lock scenario and the faults below apply to the very
  // booking whose trip is being ended.
  const id = await detail.root.getAttribute('data-booking-id');

  await page.getByTestId('bookingInner.thumb').first().click();
  await expect(page.getByTestId('photos.dialog')).toBeVisible();
  await expectAccessible(page, 'the trip photos');
  await page.getByTestId('photos.back').click();
  await expect(page.getByTestId('photos.dialog')).toHaveCount(0);

  await standInControl(`__stand-in/end-trip/${id}/scenario`, { lock: 'fails', forcedLock: 'polled', commandPolls: 3 });
  // A single failing status read is enough to bring the first lock to its "Unable to Lock Car"
  // dialog.
  await standInControl('__stand-in/fault', {
    path: `/bookings/${id}/command-status`,
    fixture: 'server-error',
    times: 1,
  });
  await page.context().setGeolocation(CAR_PARK);
  await detail.main.click();
  await expect(end.page1).toBeVisible();
  await expect(app.dialog.title).toHaveText('A gentle reminder');
  await expectAccessible(page, 'the fuel-gauge reminder');
  await app.dialog.right.click();
  // Answering no to both questions calls for a replacement mileage and parking place. Next is then
  // pressed with them still empty on purpose, to bring up the field errors for the check before
  // the values are typed.
  await end.answer('sameMileage', false);
  await end.answer('sameParking', false);
  await end.next1.click();
  await expect(page.getByTestId('endTrip.item.altMileage.error')).toBeVisible();
  await expectAccessible(page, 'the Final Check page with its field checks');
  await end.type('altMileage', '45210');
  await end.type('altParking', 'Level 2, lot 14');
  await end.tick('upPhotoOrCertNoDamage');
  await end.next1.click();

  await expect(end.page2).toBeVisible();
  await expectAccessible(page, 'the Before you leave page');
  await end.tick('fuelCardConsent');
  await end.tick('returnAndRemoveConsent');
  await expectAccessible(page, 'the Before you leave page, ticked');
  await page.context().setGeolocation(CAR_PARK);
  await end.next2.click();
  await expect(app.dialog.title).toHaveText('We are going to lock the doors');
  await page.context().setGeolocation(CAR_PARK);
  await app.dialog.right.click();

  await expect(end.lockDialog).toBeVisible();
  await expectAccessible(page, '"Unable to Lock Car"');
  await end.tryAgain.click();
  await end.showsAttempt(2);
  await expectAccessible(page, 'the locking progress');

  // The status of the plain locks left cannot be read, so each gives up at once; the fourth attempt
  // is forced and ends the trip.
  await standInControl('__stand-in/fault', {
    path: `/bookings/${id}/command-status`,
    fixture: 'server-error',
    times: 2,
  });
  // At most 160 turns: a turn either presses Try Again or waits 250 ms, so waiting alone adds up
  // to about 40 seconds. Running out is not an error here; the expectation after the loop reports
  // it.
  for (let i = 0; i < 160 && !(await end.thankYou.isVisible()); i++) {
    if (await end.lockDialog.isVisible()) await end.tryAgain.click();
    else await page.waitForTimeout(250);
  }
  await expect(end.thankYou).toBeVisible();
  // The notice lies over the thank-you page, so the two are checked one after the other, with the
  // notice dismissed in between.
  await expect(app.singleDialog.card).toContainText('Sorry, there seems to be some network problem in your area.');
  await expectAccessible(page, "the thank-you page's network notice");
  await app.singleDialog.button.click();
  await expectAccessible(page, 'the thank-you page');
  await end.feedback.click();
  await expect(end.rating).toBeVisible();
  await expectAccessible(page, 'the rating page');
  await end.stars('q1', 6);
  await expectAccessible(page, 'the rating page with an answer');
});
