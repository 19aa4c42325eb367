import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { AddOnsPage, BookingStepPage, BookingSuccessPage } from './pages/BookingFlowPages';
import { BookingDetail, BookingsTab } from './pages/BookingsTab';
import { CarList } from './pages/HomeSearch';
import { TAB } from './pages/MainMenu';
import { ALICIA, STAND_IN, serviceToken, standInControl } from './support';

/**
 * Booking times and countdowns as the member reads them. The service means Singapore time; each
 * text on screen is checked against the instant behind it, on a Singapore clock kept here, so a
 * service (or stand-in) that writes its times in another zone fails these flows.
 */

const ZONE = 'Asia/Singapore';
const MINUTE = 60_000;

/** The member's "dd MMM, hh:mm a" of an instant, on the Singapore clock. */
function shownTime(instant: Date): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: ZONE,
      day: '2-digit',
      month: 'short',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    })
      .formatToParts(instant)
      .map((p) => [p.type, p.value]),
  ) as Record<string, string>;
  return `${parts.day} ${parts.month}, ${parts.hour}:${parts.minute} ${parts.dayPeriod?.toUpperCase()}`;
}

/** Every text the member may read for a minute from `from` to `to`, both ends included. */
function shownTimesBetween(from: number, to: number): string[] {
  const texts: string[] = [];
  for (let t = Math.floor(from / MINUTE) * MINUTE; t <= to; t += MINUTE) texts.push(shownTime(new Date(t)));
  return texts;
}

/** Seconds of an "HH:MM:SS" countdown (the hours may run past 99). */
function countdownSeconds(text: string): number {
  const m = /^(\d{2,}):(\d{2}):(\d{2})/.exec(text.trim());
  if (!m) throw new Error(`not a countdown: "${text}"`);
  return Number(m[1]) * 3600 + Number(m[2]) * 60 + Number(m[3]);
}

/**
 * A countdown on screen is within a few seconds of the time left until `target`. It stops at zero:
 * late in the evening the stand-in's coming booking may start in the hour that has already begun.
 */
async function expectCountdownTo(locator: Locator, target: Date): Promise<void> {
  await expect(locator).toHaveText(/^\d{2,}:\d{2}:\d{2}/);
  const left = Math.max(0, (target.getTime() - Date.now()) / 1000);
  const shown = countdownSeconds((await locator.textContent()) ?? '');
  expect(Math.abs(shown - left), `shown ${shown} s, ${Math.round(left)} s left`).toBeLessThan(30);
}

interface Instants {
  readonly id: number;
  readonly reference: string;
  readonly start: Date;
  readonly end: Date;
}

/** When the member's bookings start and end, as instants, whatever zone the stand-in writes. */
async function bookingInstants(email: string): Promise<Instants[]> {
  const res = await standInControl(`__stand-in/bookings/${encodeURIComponent(email)}/instants`);
  const rows = (await res.json()) as { id: number; reference: string; start: string; end: string }[];
  return rows.map((r) => ({ ...r, start: new Date(r.start), end: new Date(r.end) }));
}

async function openBookings(app: App): Promise<BookingsTab> {
  const bookings = new BookingsTab(app.page);
  await app.menu.openTabPage(TAB.bookings, bookings.root);
  return bookings;
}

test('the Bookings cards and the running booking show its times and the time left on the Singapore clock', async ({
  signedIn: app,
}) => {
  const instants = await bookingInstants(ALICIA.email);
  // Running is what the service lists as ongoing: a coming booking whose hour has begun still counts to its start.
  const current = (await (await fetch(`${STAND_IN}bookings/current`, { headers: { 'X-API-TOKEN': await serviceToken(ALICIA) } })).json()) as {
    ongoing: { id: number }[];
  };
  const ongoing = new Set(current.ongoing.map((b) => b.id));
  const bookings = await openBookings(app);
  await expect(bookings.activeItems).toHaveCount(3);

  let running: number | null = null;
  for (let i = 0; i < 3; i++) {
    const id = await bookings.activeIdAt(i);
    const booking = instants.find((b) => b.id === id);
    expect(booking, `booking ${id} at the stand-in`).toBeDefined();
    const item = bookings.activeItems.nth(i);
    await expect(item).toContainText(shownTime(booking!.start));
    await expect(item).toContainText(shownTime(booking!.end));
    // A running booking counts down to its end, a coming one to its start.
    const isRunning = ongoing.has(id);
    if (isRunning) running = i;
    const countdown = item.getByTestId('bookings.countdown');
    if ((await countdown.count()) > 0) await expectCountdownTo(countdown, isRunning ? booking!.end : booking!.start);
  }

  expect(running, 'a running booking among the active ones').not.toBeNull();
  const id = await bookings.activeIdAt(running!);
  await bookings.open(running!);
  const detail = new BookingDetail(app.page);
  await detail.shows('Current Booking');
  await expect(app.page.getByTestId('bookingInner.timeHeading')).toHaveText('Booking Ends in');
  await expectCountdownTo(app.page.getByTestId('bookingInner.timeValue'), instants.find((b) => b.id === id)!.end);
});

/** From the home list through the three booking pages, with the window the app offers first. */
async function bookFirstWindow(app: App, page: Page): Promise<{ page3: BookingSuccessPage; confirmed: number }> {
  await app.home.showsStations();
  await app.home.viewToggle.click();
  await new CarList(page).bookable().bookNow.click();
  const step1 = new BookingStepPage(page);
  await expect(step1.root).toBeVisible();
  await step1.priced();
  await step1.next.click();
  const step2 = new AddOnsPage(page);
  await expect(step2.root).toBeVisible();
  await step2.settled();
  await step2.proceed.click();
  await expect(app.singleDialog.card).toContainText('Booking confirmed');
  await app.singleDialog.button.click();
  const page3 = new BookingSuccessPage(page);
  await expect(page3.root).toBeVisible();
  return { page3, confirmed: Date.now() };
}

test('a new booking shows the offered window on page 3 and on its card as the same Singapore times', async ({
  signedIn: app,
  page,
}) => {
  // The home page opened at sign-in: its window starts now and ends at the first offered return.
  const opened = Date.now();
  const { page3, confirmed } = await bookFirstWindow(app, page);
  const pickUp = (await page3.root.getByTestId('flow.pickUp').textContent()) ?? '';
  const dropOff = (await page3.root.getByTestId('flow.dropOff').textContent()) ?? '';
  // Picked up now; back 55 to 90 minutes later, on the member's clock.
  expect(shownTimesBetween(opened - 2 * MINUTE, confirmed + MINUTE)).toContain(pickUp);
  expect(shownTimesBetween(opened + 55 * MINUTE, confirmed + 91 * MINUTE)).toContain(dropOff);

  const reference = ((await page3.reference.textContent()) ?? '').trim();
  const booked = (await bookingInstants(ALICIA.email)).find((b) => b.reference === reference);
  expect(booked, `booking ${reference} at the stand-in`).toBeDefined();
  // The service took the window for the instants the member meant.
  expect([shownTime(booked!.start), shownTime(booked!.end)]).toEqual([pickUp, dropOff]);

  await page3.home.click();
  const bookings = await openBookings(app);
  const card = bookings.activeItems.filter({ has: page.getByTestId('bookings.reference').getByText(reference, { exact: true }) });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText(pickUp);
  await expect(card).toContainText(dropOff);
});
