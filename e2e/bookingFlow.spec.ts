import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { Attractions, PackageOptions } from './pages/Attractions';
import { AddOnsPage, BookingStepPage, BookingSuccessPage, FeeSheet } from './pages/BookingFlowPages';
import { BookingDetail } from './pages/BookingsTab';
import { CarList, sentTo } from './pages/HomeSearch';
import { TAB } from './pages/MainMenu';
import { ALICIA, STAND_IN, serviceToken, standInControl } from './support';

/** Marcus Lee's identity number: a member, so the form needs nothing more of him. */
const MEMBER_NRIC = 'G1234567N';
const INVALID = 'Invalid promo code. Please try a different code.';

/** From the home list to page 1 of the booking flow, with its first price shown. */
async function openFlow(app: App, page: Page): Promise<BookingStepPage> {
  await app.home.showsStations();
  await app.home.viewToggle.click();
  await new CarList(page).bookable().bookNow.click();
  const step1 = new BookingStepPage(page);
  await expect(step1.root).toBeVisible();
  // Callers read totals and press Next straight after this, so the first price has to have
  // arrived.
  await step1.priced();
  return step1;
}

async function toAddOns(step1: BookingStepPage, page: Page): Promise<AddOnsPage> {
  await step1.next.click();
  const step2 = new AddOnsPage(page);
  await expect(step2.root).toBeVisible();
  // Same rule as on page 1: the total may be read, or the booking sent, only once this page's
  // price has come to rest.
  await step2.settled();
  return step2;
}

/** The booking requests the stand-in received, in arrival order. */
async function bookingsSent(): Promise<{ voucher: string | null; addOns: { option: string; enabled: boolean; params: unknown }[] }[]> {
  const seen = (await sentTo('/bookings')) as { method?: string; body: unknown }[];
  // The filter keeps reads of the same path out of the count. The cast checks nothing at run time:
  // the body's shape is taken from the return type above, so a renamed field shows up as undefined
  // in the tests.
  return seen.filter((r) => r.method === 'POST').map((r) => r.body as never);
}

/**
 * Turns '$1,234.50' into 1234.5. Null or empty text gives 0, and a text with other letters in it
 * gives NaN.
 */
const dollars = (text: string | null): number => Number((text ?? '').replace(/[$,]/g, ''));

/** What the member's account says behind the app's back: the balance and the bookings paid. */
async function account(): Promise<{ credit: number; paid: number; current: string }> {
  const token = await serviceToken(ALICIA);
  // The path is joined straight onto the base address, so it is passed without a leading slash.
  const get = async (path: string): Promise<unknown> =>
    (await fetch(`${STAND_IN}${path}`, { headers: { 'X-API-TOKEN': token, Accept: 'application/json' } })).json();
  const me = (await get('me')) as { creditAmount: number };
  const lines = (await get('users/credit-items?page=1&limit=1000&pagination=false')) as { results: { type: string }[] };
  // Paid bookings are the credit lines of type 'Book'. The current bookings are kept as JSON text,
  // so a caller can search it for a reference or parse it for an id.
  return { credit: me.creditAmount, paid: lines.results.filter((l) => l.type === 'Book').length, current: JSON.stringify(await get('bookings/current')) };
}

test.describe('booking a car', () => {
  test('with coverage, a named driver and a valid promo code, paid once from the e-wallet', async ({ signedIn: app, page }) => {
    const before = await account();
    const step1 = await openFlow(app, page);
    await step1.promo.enter('KV5OFF');
    await expect(step1.saved).toHaveText('Saved $5.00');

    const step2 = await toAddOns(step1, page);
    // The test has not touched this switch: the coverage is on from the start, and the booking
    // sent later must carry it.
    await expect(step2.switchOf('cdw')).toHaveAttribute('aria-checked', 'true');
    await step2.switchOf('additionalDriver').click();
    const row = step2.driver(0);
    await row.nric.fill(MEMBER_NRIC);
    await row.lookup.click();
    // The lookup has to answer before the driver is confirmed. Its result is why the request below
    // carries the identity number with a null agreement.
    await expect(row.membership).toHaveText('Member');
    await row.confirm.click();
    await step2.settled();
    await expect(step2.saved).toHaveText('Saved $5.00');
    // Read after the price has settled with the driver added. The success page, and the amount
    // taken from the wallet, are both held against this text.
    const shown = await step2.total.textContent();

    // A second tap while the booking is on its way sends nothing.
    await step2.proceed.dblclick();
    await expect(app.singleDialog.card).toContainText('Booking confirmed');
    // The blue tick heads it, loaded.
    const tick = app.singleDialog.card.locator('img[src$="assets/images/ic_tick_blue.svg"]');
    await expect(tick).toHaveCount(1);
    // An image that failed to load still counts as an element but has a natural width of 0.
    // Polling allows for the file arriving after the card is shown.
    await expect.poll(() => tick.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await app.singleDialog.button.click();

    const step3 = new BookingSuccessPage(page);
    await expect(step3.root).toBeVisible();
    await expect(step3.total).toHaveText(shown ?? '');
    const reference = (await step3.reference.textContent()) ?? '';
    expect(reference).not.toBe('');

    const sent = await bookingsSent();
    // One request after the double click shows that the second click was swallowed. The service's
    // own count of paid bookings confirms it further down.
    expect(sent).toHaveLength(1);
    const body = sent[0]!;
    expect(body.voucher).toBe('KV5OFF');
    expect(body.addOns.find((a) => a.option === 'cdw')?.enabled).toBe(true);
    // toMatchObject ignores further fields on the add-on, but the params array must have exactly
    // one driver.
    expect(body.addOns.find((a) => a.option === 'additionalDriver')).toMatchObject({
      enabled: true,
      params: [{ nric: MEMBER_NRIC, agreement: null }],
    });

    const after = await account();
    expect(after.current).toContain(reference);
    expect(after.paid).toBe(before.paid + 1);
    // Both sides are compared in whole cents because subtracting decimals leaves a residue: 0.3 -
    // 0.1 gives 0.19999999999999998, which still rounds to 20 cents.
    expect(Math.round((before.credit - after.credit) * 100)).toBe(Math.round(dollars(shown) * 100));

    await step3.home.click();
    const wallet = await app.menu.openWallet();
    // The same grouping and two decimals as the wallet shows: 1234.5 becomes $1,234.50.
    await expect(wallet.balance).toHaveText(`$${after.credit.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`);

    // Its detail names the coverage taken and the same saving, with the same sign.
    const lists = JSON.parse(after.current) as Record<string, { id: number; bookingReference: string }[] | null>;
    // The service groups bookings under several keys, and a group may be null, so the groups are
    // flattened before the search. The reference was already found in this text above, hence the
    // non-null assertion.
    const made = Object.values(lists).flatMap((l) => l ?? []).find((b) => b.bookingReference === reference)!;
    await app.menu.tab(TAB.bookings).tap();
    await page.locator(`[data-booking-id="${made.id}"]`).getByTestId('bookings.cardTap').tap();
    const detail = new BookingDetail(page);
    await detail.shows('Booking Details');
    const coverage = page.getByTestId('bookingInner.coverage');
    await expect(coverage).toContainText('Collision Damage Waiver');
    await expect(coverage).toContainText('Additional Driver');
    await expect(page.getByTestId('bookingInner.saved')).toHaveText('Saved $5.00');
  });

  test('an invalid promo code is refused under the field and the booking goes without it', async ({ signedIn: app, page }) => {
    const step1 = await openFlow(app, page);
    await step1.promo.enter('NOPE');
    await expect(step1.promo.error).toHaveText(INVALID);
    // A refused code must leave no saving line at all, not one of $0.00.
    await expect(step1.saved).toHaveCount(0);

    const step2 = await toAddOns(step1, page);
    await step2.proceed.click();
    await expect(app.singleDialog.card).toContainText('Booking confirmed');
    const sent = await bookingsSent();
    // Checks two things at once: exactly one booking went out, and its voucher is null instead of
    // the refused text.
    expect(sent.map((b) => b.voucher)).toEqual([null]);
  });

  test('unticked terms are refused first, then too little credit; nothing is booked', async ({ app, page }) => {
    // The balance is lowered before signing in, which is why this test takes the plain app fixture
    // and opens it itself.
    await standInControl('__stand-in/wallet', { email: ALICIA.email, balance: 1 });
    await app.shell.markOpenedBefore();
    await app.shell.open();
    await app.signIn(ALICIA);
    const step2 = await toAddOns(await openFlow(app, page), page);

    // The terms start out ticked, so this first click unticks them and the same click further down
    // ticks them again.
    await step2.terms.click();
    await step2.proceed.click();
    // Both obstacles exist at this moment, as the balance is already 1. Seeing the message about
    // the terms is what proves that they are checked first.
    await expect(app.singleDialog.message).toHaveText('Please accept the Terms and Conditions before continuing.');
    await app.singleDialog.button.click();

    await step2.terms.click();
    await step2.proceed.click();
    await expect(app.singleDialog.message).toHaveText('You have insufficient e-Wallet balance. Please top-up and try again.');
    expect(await bookingsSent()).toHaveLength(0);
  });
});

/** The attraction tickets of each price request page 1 sent, in arrival order. */
async function ticketsPriced(): Promise<unknown[]> {
  const seen = (await sentTo('/v2/cars/price-breakdown')) as { body: { addOns?: { option: string; params: unknown }[] } }[];
  // A price request without tickets yields null instead of being dropped, so the length of the
  // result counts every price request, with tickets or without.
  return seen.map((r) => r.body.addOns?.find((a) => a.option === 'attraction')?.params ?? null);
}

test.describe('attraction tickets in the booking', () => {
  test('a package with a visit day, a time and tickets is added on page 1; Back from an edit leaves the booking as it was', async ({ signedIn: app, page }) => {
    const step1 = await openFlow(app, page);
    await expect(step1.ticketButton).toHaveText('Add Ticket');
    await step1.ticketButton.click();

    const attractions = new Attractions(page);
    await attractions.openCard('Sentosa Adventure Park');
    const options = new PackageOptions(page);
    await options.chip('Express Pass').click();
    await expect(options.chip('Express Pass')).toHaveAttribute('aria-pressed', 'true');

    // The window opens on January 2025; its Tuesdays are closed for maintenance.
    await options.date.click();
    await expect(options.day('2025-01-07')).toHaveAttribute('data-state', 'blocked');
    // A tap on it still reaches the calendar, which ignores it.
    await options.day('2025-01-07').click({ force: true });
    await expect(options.calendar).toBeVisible();
    // An open calendar alone would not prove that the tap was ignored, so the date field is
    // checked for having taken no day either.
    await expect(options.date).not.toContainText('January');
    await options.day('2025-01-08').click();
    await expect(options.calendar).toHaveCount(0);
    await expect(options.date).toContainText('08 January 2025');

    await options.time.getByTestId('attraction.packages.time.button').click();
    await expect(options.timeOptions()).toHaveText(['10:00 AM', '01:00 PM', '04:00 PM']);
    await options.timeOptions().filter({ hasText: '01:00 PM' }).click();
    await options.more('Standard').click();
    await options.more('Standard').click();
    await expect(options.quantities).toHaveText(['2']);
    // Counted right before adding, so that choosing the package, day and time cannot blur the
    // check: adding must cause exactly one further price request.
    const pricedBefore = (await ticketsPriced()).length;
    await options.add.click();

    await expect(step1.root).toBeVisible();
    await expect(attractions.root).toHaveCount(0);
    await expect(step1.chosenTickets).toContainText('Sentosa Adventure Park');
    await expect(step1.chosenTickets).toContainText('Express Pass');
    await expect(step1.chosenTickets).toContainText('Date/Time: 08 January 2025 01:00 PM');
    await expect(step1.chosenTickets).toContainText('Qty: 2 Standard');
    await expect(step1.ticketButton).toHaveText('Edit Tickets');
    await expect.poll(async () => (await ticketsPriced()).length).toBe(pricedBefore + 1);
    // The total is copied a few lines down, so the price that includes the tickets has to be on
    // screen first.
    await step1.priced();

    // An edit left with Back hands nothing to the booking.
    const chosen = await step1.chosenTickets.textContent();
    const total = await step1.total.textContent();
    await step1.ticketButton.click();
    // With tickets already chosen, the button leads straight to their attraction and not to the
    // list.
    await expect(attractions.detailName).toHaveText('Sentosa Adventure Park');
    await expect(options.chip('Express Pass')).toHaveAttribute('aria-pressed', 'true');
    await expect(options.date).toContainText('08 January 2025');
    await expect(options.quantities).toHaveText(['2']);
    // Reopened with nothing changed yet, the choice offers no add button.
    await expect(options.add).toHaveCount(0);
    // A third ticket and another day make a real difference, so that Back has something to throw
    // away.
    await options.more('Standard').click();
    await options.date.click();
    await options.day('2025-01-09').click();
    await expect(options.date).toContainText('09 January 2025');
    await attractions.back.click();

    await expect(attractions.root).toHaveCount(0);
    await expect(step1.chosenTickets).toHaveText(chosen ?? '');
    await expect(step1.total).toHaveText(total ?? '');
    // Still only the one request caused by adding: the abandoned edit must not have asked for a
    // new price.
    expect(await ticketsPriced()).toHaveLength(pricedBefore + 1);

    // Opening the tickets once more shows that the edit was not kept as a draft: the day is the
    // 8th again and the quantity 2, not the 9th and 3.
    await step1.ticketButton.click();
    await expect(options.date).toContainText('08 January 2025');
    await expect(options.quantities).toHaveText(['2']);
    await attractions.back.click();
    await expect(attractions.root).toHaveCount(0);

    // The booking's price carries the tickets as they were added.
    const step2 = await toAddOns(step1, page);
    // The newest price request is the one that counts for page 2, and it has to carry the two
    // Standard tickets as added.
    expect((await ticketsPriced()).at(-1)).toEqual([{ ticketId: 10121, quantity: 2 }]);
    await step2.viewDetails.click();
    const sheet = new FeeSheet(page);
    // Two tickets at $120.00 each make $240.00. The pattern allows any white space, or none,
    // between label and amount.
    await expect(sheet.tickets).toHaveText(/Attraction Tickets\s*\$240\.00/);
  });
});
