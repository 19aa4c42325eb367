import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { BookingDetail, BookingsTab } from './pages/BookingsTab';
import { CardPage } from './pages/CardPage';
import { TAB } from './pages/MainMenu';
import { StartTripPages } from './pages/StartTripPages';
import { ALICIA, comingBooking, serviceToken, STAND_IN, standInControl } from './support';

/**
 * The start of a trip as a member takes it, against the stand-in car, with the browser flows'
 * camera (a real JPEG per take): photos, checklists, the unlock and its poll, the interior check.
 */

interface Photos {
  /**
   * Counts by phase and slot, such as "Start:front", so a picture stored twice shows up as 2.
   */
  stored: Record<string, number>;
  pictures: { orientation: string; size: number; accepted: boolean }[];
  /**
   * Uploads that were broken off, with their sizes, so that a picture accepted later can be
   * matched to the take that was cut.
   */
  cut: { orientation: string; size: number }[];
}

async function photosOf(id: number): Promise<Photos> {
  return (await (await standInControl(`__stand-in/trip/${id}/photos`)).json()) as Photos;
}

/** Signs in with the flows' camera and starts the trip of the coming booking. */
async function openStartTrip(app: App): Promise<StartTripPages> {
  // The camera flag is registered before the app opens, because an init script affects only
  // documents loaded after it.
  await app.shell.markOpenedBefore();
  await app.page.addInitScript(() => localStorage.setItem('kestovan:fakeCamera', 'true'));
  await app.shell.open();
  await app.signIn(ALICIA);
  await app.menu.tab(TAB.bookings).click();
  const bookings = new BookingsTab(app.page);
  await expect(bookings.root).toBeVisible();
  await bookings.open(1);
  const detail = new BookingDetail(app.page);
  await expect(detail.main).toHaveText('Start Trip');
  await detail.main.click();
  // Returned without waiting for a page, since the first step differs by caller: the selfie in one
  // test, the exterior check in the other.
  return new StartTripPages(app.page);
}

test('selfie, damage checklist and four photos, then the forced start when the car does not answer, and the interior check', async ({
  app,
  page,
}) => {
  test.setTimeout(90_000);
  const id = await comingBooking();
  await standInControl('__stand-in/member/selfie-request', { email: ALICIA.email, selfieRequest: true });
  // Set before the app starts, so the very first unlock status already comes from the failing car.
  await standInControl(`__stand-in/trip/${id}/scenario`, { unlock: 'fails' });
  // Installed before the app loads, so its timers are created on the controlled clock. Time still
  // runs by itself; fastForward only adds jumps to it.
  await page.clock.install();
  const trip = await openStartTrip(app);

  // Step 1 of 4: the selfie; without a photo the member is told and nothing is sent.
  await expect(trip.selfie.root).toBeVisible();
  await expect(trip.selfie.step(1)).toHaveAttribute('data-state', 'current');
  await expect(trip.selfie.noticeInHeader).toBeVisible();
  await trip.selfie.confirm.click();
  await expect(app.dialog.content).toHaveText(
    'You must upload selfie with the vehicle (Without mask and car plate shown).',
  );
  await app.dialog.right.click();
  await trip.selfiePhoto.click();
  await expect(page.getByTestId('selfie.photo.image')).toBeVisible();
  await trip.selfie.confirm.click();

  // Step 2: a scratch with its description and a damage photo.
  await expect(trip.exterior.root).toBeVisible();
  await expect(trip.exterior.step(1)).toHaveAttribute('data-state', 'done');
  await expect(trip.exterior.step(2)).toHaveAttribute('data-state', 'current');
  await expect(trip.exterior.noticeInHeader).toHaveCount(0);
  await trip.item('exterior', 'bodyScratches').click();
  // Confirming with a scratch ticked but no picture has to be refused, and the member stays on
  // this step to add what is missing.
  await trip.exterior.confirm.click();
  await expect(app.singleDialog.message).toHaveText('You need to upload photo damage.');
  await app.singleDialog.button.click();
  await trip.exterior.description.fill('Scratch on the rear bumper');
  await trip.exterior.uploadDamagePhoto.click();
  await expect(trip.exterior.thumb(0)).toBeVisible();
  await trip.exterior.confirm.click();

  // Step 3: with a damage all four sides are needed.
  await expect(trip.photos.root).toBeVisible();
  await expect(page.getByTestId('photos.heading')).toHaveText('Step 3: Exterior Photos');
  await trip.takeSide('front');
  await trip.takeSide('back');
  await trip.takeSide('left');
  // Three sides are too few once a damage is reported. The cut-upload test gets through with two
  // because it reports none.
  await trip.photos.confirm.click();
  await expect(app.dialog.content).toHaveText('You need to take photo.');
  await app.dialog.right.click();
  await trip.takeSide('right');
  let polls = 0;
  // Attached before the photos are confirmed, so the first poll, which needs no jump of the clock,
  // is counted too.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith(`/bookings/${id}/command-status`)) polls++;
  });
  await trip.photos.confirm.click();

  // The unlock is polled every 3 s; after 15 answers without an open door the forced start is offered.
  await expect(trip.progress).toBeVisible();
  // Each round waits for poll n before jumping 3 s to the next, 14 jumps in all, or 42 s of app
  // time. One big jump would not do, because fastForward fires a due timer at most once. No jump
  // follows the 15th poll: the offer must come from that answer itself.
  for (let n = 1; n <= 15; n++) {
    await expect.poll(() => polls).toBe(n);
    if (n < 15) await page.clock.fastForward(3000);
  }
  await expect(trip.unableToUnlock).toBeVisible();
  await expect(trip.progress).toHaveCount(0);
  // Two more poll intervals pass, and the unchanged count shows that polling has stopped rather
  // than merely being hidden behind the offer.
  await page.clock.fastForward(6000);
  expect(polls).toBe(15);
  await trip.forceStart.click();

  // Step 4: the interior check; the notice sits above the step bar on the last step.
  await expect(trip.interior.root).toBeVisible();
  await expect(trip.interior.noticeAboveBar).toBeVisible();
  await trip.item('interior', 'dirty').click();
  await trip.interior.uploadDamagePhoto.click();
  await expect(trip.interior.thumb(0)).toBeVisible();
  await trip.interior.description.fill('Sand on the floor mats');
  await trip.interior.confirm.click();
  await expect(app.menu.root).toBeVisible();

  const photos = await photosOf(id);
  // Compares the whole record, so an extra slot or a second copy of any side would fail as well as
  // a missing one.
  expect(photos.stored).toEqual({
    'Start:selfie': 1,
    'Start:front': 1,
    'Start:back': 1,
    'Start:left': 1,
    'Start:right': 1,
  });
});

test('the connection cut during a photo upload: the photo is kept and sent once more, once', async ({ app, page }) => {
  const id = await comingBooking();
  const trip = await openStartTrip(app);
  await expect(trip.exterior.root).toBeVisible();
  await trip.exterior.confirm.click();
  await expect(trip.photos.root).toBeVisible();
  await trip.takeSide('front');

  // Ordered only after the front photo, so that the single cut falls on the upload of the back
  // one.
  await standInControl(`__stand-in/trip/${id}/cut-upload`, { times: 1 });
  await trip.slot('back').click();
  await expect(app.noConnection.root).toBeVisible();
  // The slot stays empty although the take is kept: it counts as filled only once the upload has
  // gone through.
  await expect(trip.slot('back')).toHaveAttribute('data-filled', 'false');
  await app.noConnection.tryAgain.click();
  await expect(trip.slot('back')).toHaveAttribute('data-filled', 'true');
  await expect(page.getByTestId('dialog.v2.card')).toHaveCount(0);

  const photos = await photosOf(id);
  const back = photos.pictures.filter((p) => p.orientation === 'back');
  expect(photos.cut.map((c) => c.orientation)).toEqual(['back']);
  // The photo sent again is the take whose upload was cut, and it is stored once.
  expect(back.map((p) => p.size)).toEqual([photos.cut[0]!.size]);
  expect(photos.stored).toEqual({ 'Start:front': 1, 'Start:back': 1 });

  // With two photos and no damage the report needs no sending; the car opens after its polls.
  await trip.photos.confirm.click();
  // No clock is installed in this test, so the unlock polls run in real time and need a longer
  // wait than usual.
  await expect(trip.interior.root).toBeVisible({ timeout: 15_000 });
  await trip.interior.confirm.click();
  await expect(app.menu.root).toBeVisible();
});

test('a car that asks for a hold: paid with a 3-D Secure card, then the trip starts', async ({ app, page }) => {
  test.setTimeout(90_000);
  // Creates a booking for this test alone and keeps its id, which later picks out its card and
  // confirms that its trip has begun.
  const made = (await (
    await standInControl('__stand-in/booking-now', { email: ALICIA.email, category: 'Premium' })
  ).json()) as { bookingId: number };
  // Switched off so that the trip opens on the exterior check, without a selfie step before it.
  await standInControl('__stand-in/member/selfie-request', { email: ALICIA.email, selfieRequest: false });
  await app.shell.markOpenedBefore();
  await page.addInitScript(() => localStorage.setItem('kestovan:fakeCamera', 'true'));
  await app.shell.open();
  await app.signIn(ALICIA);
  await app.menu.tab(TAB.bookings).tap();
  const bookings = new BookingsTab(page);
  // Matches an active item that also carries this booking's id, so the test does not depend on the
  // card's place in the list.
  const card = bookings.activeItems.and(page.locator(`[data-booking-id="${made.bookingId}"]`));
  // Its pick-up time has come, yet it waits for Start Trip.
  await card.getByTestId('bookings.cardTap').tap();
  const detail = new BookingDetail(page);
  await detail.shows('Booking Details');
  await expect(detail.main).toHaveText('Start Trip');
  await detail.main.tap();
  await expect(app.dialog.content).toHaveText(
    'A refundable authorisation hold of $300.00 is needed before you can start this trip.',
  );
  await app.dialog.right.click();
  const hold = new CardPage(page, 'payWithCard');
  await expect(hold.amount).toHaveText('$300.00');
  await hold.typeNewCard('alicia tan', '4000002760003184');
  await hold.pay.tap();
  await expect(app.challenge.title).toHaveText('Confirm your payment');
  await app.challenge.answer('complete');
  await expect(app.dialog.content).toHaveText('Authorization successful!');
  await app.dialog.right.click();

  // Closing the success dialog leads straight into the trip; Start Trip is not pressed a second
  // time.
  const trip = new StartTripPages(page);
  await expect(trip.exterior.root).toBeVisible();
  await trip.exterior.confirm.tap();
  await expect(trip.photos.root).toBeVisible();
  for (const side of ['front', 'back', 'left', 'right'] as const) await trip.takeSide(side);
  await trip.photos.confirm.tap();
  await expect(trip.interior.root).toBeVisible({ timeout: 20_000 });
  await trip.interior.confirm.tap();
  await expect(app.menu.root).toBeVisible();
  // Asks the service itself, so the trip is shown to have started there and not just in the pages.
  // The id only has to be among the ongoing ones, as the member may have other trips running.
  const res = await fetch(`${STAND_IN}bookings/current`, { headers: { 'X-API-TOKEN': await serviceToken(ALICIA) } });
  const current = (await res.json()) as { ongoing: { id: number }[] };
  expect(current.ongoing.map((b) => b.id)).toContain(made.bookingId);
});
