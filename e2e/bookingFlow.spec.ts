import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { AddOnsPage, BookingStepPage, BookingSuccessPage } from './pages/BookingFlowPages';
import { CarList, sentTo } from './pages/HomeSearch';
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
  await step1.priced();
  return step1;
}

async function toAddOns(step1: BookingStepPage, page: Page): Promise<AddOnsPage> {
  await step1.next.click();
  const step2 = new AddOnsPage(page);
  await expect(step2.root).toBeVisible();
  await step2.settled();
  return step2;
}

/** The booking requests the stand-in received, in arrival order. */
async function bookingsSent(): Promise<{ voucher: string | null; addOns: { option: string; enabled: boolean; params: unknown }[] }[]> {
  const seen = (await sentTo('/bookings')) as { method?: string; body: unknown }[];
  return seen.filter((r) => r.method === 'POST').map((r) => r.body as never);
}

const dollars = (text: string | null): number => Number((text ?? '').replace(/[$,]/g, ''));

/** What the member's account says behind the app's back: the balance and the bookings paid. */
async function account(): Promise<{ credit: number; paid: number; current: string }> {
  const token = await serviceToken(ALICIA);
  const get = async (path: string): Promise<unknown> =>
    (await fetch(`${STAND_IN}${path}`, { headers: { 'X-API-TOKEN': token, Accept: 'application/json' } })).json();
  const me = (await get('me')) as { creditAmount: number };
  const lines = (await get('users/credit-items?page=1&limit=1000&pagination=false')) as { results: { type: string }[] };
  return { credit: me.creditAmount, paid: lines.results.filter((l) => l.type === 'Book').length, current: JSON.stringify(await get('bookings/current')) };
}

test.describe('booking a car', () => {
  test('with coverage, a named driver and a valid promo code, paid once from the e-wallet', async ({ signedIn: app, page }) => {
    const before = await account();
    const step1 = await openFlow(app, page);
    await step1.promo.enter('KV5OFF');
    await expect(step1.saved).toHaveText('Saved $5.00');

    const step2 = await toAddOns(step1, page);
    await expect(step2.switchOf('cdw')).toHaveAttribute('aria-checked', 'true');
    await step2.switchOf('additionalDriver').click();
    const row = step2.driver(0);
    await row.nric.fill(MEMBER_NRIC);
    await row.lookup.click();
    await expect(row.membership).toHaveText('Member');
    await row.confirm.click();
    await step2.settled();
    await expect(step2.saved).toHaveText('Saved $5.00');
    const shown = await step2.total.textContent();

    // A second tap while the booking is on its way sends nothing.
    await step2.proceed.dblclick();
    await expect(app.singleDialog.card).toContainText('Booking confirmed');
    await app.singleDialog.button.click();

    const step3 = new BookingSuccessPage(page);
    await expect(step3.root).toBeVisible();
    await expect(step3.total).toHaveText(shown ?? '');
    const reference = (await step3.reference.textContent()) ?? '';
    expect(reference).not.toBe('');

    const sent = await bookingsSent();
    expect(sent).toHaveLength(1);
    const body = sent[0]!;
    expect(body.voucher).toBe('KV5OFF');
    expect(body.addOns.find((a) => a.option === 'cdw')?.enabled).toBe(true);
    expect(body.addOns.find((a) => a.option === 'additionalDriver')).toMatchObject({
      enabled: true,
      params: [{ nric: MEMBER_NRIC, agreement: null }],
    });

    const after = await account();
    expect(after.current).toContain(reference);
    expect(after.paid).toBe(before.paid + 1);
    expect(Math.round((before.credit - after.credit) * 100)).toBe(Math.round(dollars(shown) * 100));

    await step3.home.click();
    const wallet = await app.menu.openWallet();
    await expect(wallet.balance).toHaveText(`$${after.credit.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`);
  });

  test('an invalid promo code is refused under the field and the booking goes without it', async ({ signedIn: app, page }) => {
    const step1 = await openFlow(app, page);
    await step1.promo.enter('NOPE');
    await expect(step1.promo.error).toHaveText(INVALID);
    await expect(step1.saved).toHaveCount(0);

    const step2 = await toAddOns(step1, page);
    await step2.proceed.click();
    await expect(app.singleDialog.card).toContainText('Booking confirmed');
    const sent = await bookingsSent();
    expect(sent.map((b) => b.voucher)).toEqual([null]);
  });

  test('unticked terms are refused first, then too little credit; nothing is booked', async ({ app, page }) => {
    await standInControl('__stand-in/wallet', { email: ALICIA.email, balance: 1 });
    await app.shell.markOpenedBefore();
    await app.shell.open();
    await app.signIn(ALICIA);
    const step2 = await toAddOns(await openFlow(app, page), page);

    await step2.terms.click();
    await step2.proceed.click();
    await expect(app.singleDialog.message).toHaveText('Please accept the Terms and Conditions before continuing.');
    await app.singleDialog.button.click();

    await step2.terms.click();
    await step2.proceed.click();
    await expect(app.singleDialog.message).toHaveText('You have insufficient e-Wallet balance. Please top-up and try again.');
    expect(await bookingsSent()).toHaveLength(0);
  });
});
