import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { AddOnsPage, BookingStepPage } from './pages/BookingFlowPages';
import { BookingDetail, BookingsTab } from './pages/BookingsTab';
import { CardPage } from './pages/CardPage';
import { CarList } from './pages/HomeSearch';
import { TAB } from './pages/MainMenu';
import { StartTripPages } from './pages/StartTripPages';
import { ALICIA, STAND_IN, serviceToken, standInControl } from './support';

/**
 * Commands whose answer is lost after the service acted: the stand-in acts, then drops the
 * kept-alive connection before any answer byte, and the browser sends the same request again by
 * itself. The service acts once, and the member is told what was done. And commands whose answer
 * came but cannot be read: the member is told what is now true.
 */

interface Sending {
  /**
   * Null when the request came without an Idempotency-Key.
   */
  readonly key: string | null;
  /**
   * No check in these tests accepts 'refused'; one such entry makes the comparison in
   * expectActedOnce fail.
   */
  readonly outcome: 'acted' | 'repeated' | 'refused';
}

async function sendingsTo(path: string): Promise<Sending[]> {
  // The path travels as a query value, so its slashes and any special characters are encoded.
  const res = await standInControl(`__stand-in/sendings?path=${encodeURIComponent(path)}`);
  return ((await res.json()) as { sendings: Sending[] }).sendings;
}

/** The next `method` request to `path` acts, then its connection drops before any answer byte. */
async function dropAfterActing(path: string, method: string): Promise<void> {
  // times: 1 spends the fault on the first request, so the browser's resend gets a real answer.
  await standInControl('__stand-in/fault', { path, method, fixture: 'acted-dropped', times: 1 });
}

/** What reached the route of `path`: one act, then the browser's own resend answered from its key. */
async function expectActedOnce(path: string): Promise<void> {
  const sendings = await sendingsTo(path);
  const key = sendings[0]?.key ?? null;
  // Checked on its own because two sendings that both lacked a key would still match each other
  // below.
  expect(key, `an Idempotency-Key on ${path}`).not.toBeNull();
  // The list must match exactly and in order. A third sending, a second 'acted' or a resend under
  // a new key all fail.
  expect(sendings).toEqual([
    { method: expect.any(String), path, key, outcome: 'acted' },
    { method: expect.any(String), path, key, outcome: 'repeated' },
  ]);
}

/**
 * Runs in the test process, not in the page, so faults of the page's display cannot colour it. The
 * path is joined to STAND_IN as it is, and T is the caller's claim about the JSON, not a checked
 * type.
 */
async function service<T>(path: string): Promise<T> {
  const res = await fetch(`${STAND_IN}${path}`, { headers: { 'X-API-TOKEN': await serviceToken(ALICIA), Accept: 'application/json' } });
  expect(res.ok).toBe(true);
  return (await res.json()) as T;
}

const credit = async (): Promise<number> => (await service<{ creditAmount: number }>('me')).creditAmount;
/**
 * The space between date and time becomes a T so that Date.parse reads an ISO form. From 10:00 to
 * 12:00 is 7,200,000 ms, divided by 3,600,000 gives 2.
 */
const hoursBetween = (from: string, to: string): number => (Date.parse(to.replace(' ', 'T')) - Date.parse(from.replace(' ', 'T'))) / 3600_000;

/** Three presses scripted 40 ms apart, as a page script's click() sends them, past any overlay. */
async function scriptedPresses(page: Page, testId: string): Promise<void> {
  // All three clicks run inside one evaluate on the element found at the start, so the 40 ms gaps
  // are not stretched by round trips to the browser.
  await page.getByTestId(testId).evaluate(async (button) => {
    for (let i = 0; i < 3; i++) {
      (button as HTMLElement).click();
      await new Promise((r) => setTimeout(r, 40));
    }
  });
}

async function openBookings(app: App): Promise<BookingsTab> {
  const bookings = new BookingsTab(app.page);
  await app.menu.openTabPage(TAB.bookings, bookings.root);
  return bookings;
}

test.describe('an answer lost after the service acted, sent again by the browser', () => {
  test('a new booking: one booking, one charge, "Booking confirmed"', async ({ signedIn: app, page }) => {
    // Counts the 'Book' lines of the member's credit items. Only the growth of this number is
    // compared, so bookings made earlier do not matter.
    const booked = async (): Promise<number> =>
      (await service<{ results: { type: string }[] }>('users/credit-items?page=1&limit=1000&pagination=false')).results.filter((l) => l.type === 'Book').length;
    const before = { credit: await credit(), booked: await booked() };
    await app.home.showsStations();
    await app.home.viewToggle.click();
    await new CarList(page).bookable().bookNow.click();
    const step1 = new BookingStepPage(page);
    await step1.priced();
    await step1.next.click();
    const step2 = new AddOnsPage(page);
    await step2.settled();
    // Dollar signs and commas are removed before the conversion: "$1,234.50" becomes 1234.5. It is
    // read before the press, as the figure the charge must equal.
    const total = Number(((await step2.total.textContent()) ?? '').replace(/[$,]/g, ''));
    await dropAfterActing('/bookings', 'POST');
    await step2.proceed.click();
    await expect(app.singleDialog.card).toContainText('Booking confirmed');
    await expectActedOnce('/bookings');
    expect(await booked()).toBe(before.booked + 1);
    // Compared in whole cents, because subtracting balances leaves binary remainders: 100 - 87.7
    // gives 12.299999999999997, which rounds to 1230 cents just as 12.3 does.
    expect(Math.round((before.credit - (await credit())) * 100)).toBe(Math.round(total * 100));
  });

  test('an extension, and three scripted presses under its success: extended once, the dialog tells the new end', async ({ signedIn: app, page }) => {
    const bookings = await openBookings(app);
    // The id is needed to name the path of the fault, and must come from the same index that is
    // opened next.
    const id = await bookings.activeIdAt(0);
    const before = await service<{ periodEnd: string }>(`bookings/${id}`);
    await bookings.open(0);
    const detail = new BookingDetail(page);
    await detail.shows('Current Booking');
    await detail.extend.tap();
    await detail.chooseExtension('2 hours');
    await expect(detail.extendSubmit).toHaveText('Extend Trip');
    await dropAfterActing(`/bookings/${id}/extend`, 'PUT');
    await detail.extendSubmit.tap();
    const told = page.getByText('Booking successfully extended until', { exact: false });
    await expect(told).toBeVisible();
    // The success notice is already up, so these presses reach the submit button beneath it. They
    // must neither send another extension nor bring a second notice.
    await scriptedPresses(page, 'extend.submit');
    await expect(told).toHaveCount(1);
    const after = await service<{ periodEnd: string }>(`bookings/${id}`);
    // Waits until the log holds two sendings; the full comparison then reads it afresh and would
    // also catch a third.
    await expect.poll(() => sendingsTo(`/bookings/${id}/extend`)).toHaveLength(2);
    await expectActedOnce(`/bookings/${id}/extend`);
    // A second extension that took effect would make this 4.
    expect(hoursBetween(before.periodEnd, after.periodEnd)).toBe(2);
    // Characters 11 to 15 of the timestamp are its hours and minutes, for example "12:00" out of a
    // time ending in 12:00:00.
    await expect(told).toContainText(after.periodEnd.slice(11, 16));
  });

  test('a cancel: cancelled once, and told as cancelled with its refund', async ({ signedIn: app, page }) => {
    const bookings = await openBookings(app);
    const id = await bookings.activeIdAt(1);
    await bookings.open(1);
    const detail = new BookingDetail(page);
    await detail.shows('Booking Details');
    await dropAfterActing(`/bookings/${id}/cancel`, 'PUT');
    await detail.cancel.tap();
    await app.dialog.right.click();
    // Only the start of the sentence is matched, as the refunded amount follows the dollar sign.
    await expect(page.getByText('The booking has been cancelled. A refund of $', { exact: false })).toBeVisible();
    await expectActedOnce(`/bookings/${id}/cancel`);
  });

  test('a top-up pressed three times with a new card: one charge, one "Payment was successful!"', async ({ signedIn: app, page }) => {
    const before = await credit();
    await app.menu.openWallet();
    await app.wallet.openTopUp();
    const card = await app.topUp.pickFixed('50');
    await card.typeNewCard('alicia tan', '4242424242424242');
    await dropAfterActing('/credits/topup', 'POST');
    await card.pay.tap();
    await expect(app.dialog.content).toHaveText('Payment was successful!');
    await scriptedPresses(page, 'paymentCardV2.pay');
    // A count of one passes as soon as it is true, so this pause gives a second dialog or charge
    // time to appear first.
    await page.waitForTimeout(500);
    await expect(app.dialog.content).toHaveCount(1);
    await expectActedOnce('/credits/topup');
    // The top-up of 50 is 5000 cents; a second charge would make it 10000.
    expect(Math.round(((await credit()) - before) * 100)).toBe(5000);
  });
});

test.describe('the trip commands, their answers lost after the car acted', () => {
  test('the start: one hold, one unlock, and the trip starts', async ({ app, page }) => {
    test.setTimeout(90_000);
    const made = (await (await standInControl('__stand-in/booking-now', { email: ALICIA.email, category: 'Premium' })).json()) as { bookingId: number };
    await standInControl('__stand-in/member/selfie-request', { email: ALICIA.email, selfieRequest: false });
    const id = made.bookingId;
    await app.shell.markOpenedBefore();
    // An init script runs only in documents loaded after it is added, so this has to come before
    // the shell opens.
    await page.addInitScript(() => localStorage.setItem('kestovan:fakeCamera', 'true'));
    await app.shell.open();
    await app.signIn(ALICIA);
    await app.menu.tab(TAB.bookings).tap();
    const bookings = new BookingsTab(page);
    // The card is found by the booking's id among the active ones, not by position, since the
    // member can have other bookings.
    await bookings.activeItems.and(page.locator(`[data-booking-id="${id}"]`)).getByTestId('bookings.cardTap').tap();
    const detail = new BookingDetail(page);
    await expect(detail.main).toHaveText('Start Trip');
    await detail.main.tap();
    await app.dialog.right.click();
    const hold = new CardPage(page, 'payWithCard');
    await hold.typeNewCard('alicia tan', '4242424242424242');
    // The method must be the one the app sends, and the hold goes out as a GET.
    await dropAfterActing(`/bookings/${id}/start-trip/auth-hold-payment`, 'GET');
    await hold.pay.tap();
    await expect(app.dialog.content).toHaveText('Authorization successful!');
    await app.dialog.right.click();
    await expectActedOnce(`/bookings/${id}/start-trip/auth-hold-payment`);

    const trip = new StartTripPages(page);
    await trip.exterior.confirm.tap();
    for (const side of ['front', 'back', 'left', 'right'] as const) await trip.takeSide(side);
    // Armed only once the four photos are taken, right before the confirmation that leads to the
    // unlock.
    await dropAfterActing(`/bookings/${id}/start-trip/unlock`, 'PUT');
    await trip.photos.confirm.tap();
    await expect(trip.interior.root).toBeVisible({ timeout: 20_000 });
    await expectActedOnce(`/bookings/${id}/start-trip/unlock`);
    // Being listed as ongoing by the service shows that the trip began there too, not only on the
    // screen.
    const current = await service<{ ongoing: { id: number }[] }>('bookings/current');
    expect(current.ongoing.map((b) => b.id)).toContain(id);
  });
});

test.describe('an answer that came but cannot be read', () => {
  const UNKNOWN =
    'We could not read the answer to your request, so we cannot tell whether it went through. Please check your bookings and your e-wallet before you try again.';
  const spoilt = async (path: string, method: string, fixture: string): Promise<void> => {
    // Only one answer is spoilt, so a later reading of the booking comes back whole.
    await standInControl('__stand-in/fault', { path, method, fixture, times: 1 });
  };

  // Each way of spoiling the answer is tried on both commands, which makes eight tests.
  for (const fixture of ['acted-text', 'acted-html', 'acted-empty', 'acted-cut-json']) {
    test(`${fixture}: a cancel that was done is told as cancelled once the booking is read again`, async ({ signedIn: app, page }) => {
      const bookings = await openBookings(app);
      const id = await bookings.activeIdAt(1);
      await bookings.open(1);
      const detail = new BookingDetail(page);
      await detail.shows('Booking Details');
      await spoilt(`/bookings/${id}/cancel`, 'PUT', fixture);
      await detail.cancel.tap();
      await app.dialog.right.click();
      // This wording names no amount, unlike the notice in the cancel test above, where the resend
      // brought a readable answer.
      await expect(app.dialog.content).toHaveText('The booking has been cancelled. Any refund has been made to your e-Wallet.');
      await expect(app.dialog.content).toHaveCount(1);
    });

    test(`${fixture}: an extension that was done says its outcome is unknown and how to check`, async ({ signedIn: app, page }) => {
      const bookings = await openBookings(app);
      const id = await bookings.activeIdAt(0);
      await bookings.open(0);
      const detail = new BookingDetail(page);
      await detail.extend.tap();
      await detail.chooseExtension('2 hours');
      await spoilt(`/bookings/${id}/extend`, 'PUT', fixture);
      await detail.extendSubmit.tap();
      // Under the same four faults an extension is not reported as done or as failed: the member
      // gets the neutral text, and just one dialog.
      await expect(app.dialog.content).toHaveText(UNKNOWN);
      await expect(app.dialog.content).toHaveCount(1);
    });
  }
});
