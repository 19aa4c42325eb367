/*
 * Drives the Home search through page objects and checks both what the page shows and what the app
 * asked of the service. A search body is caught in the browser by nextSearch, which has to be
 * started before the click that causes the search; the other requests are read afterwards from
 * what sentTo returns. The place tests compare coordinates in the body, the filter test compares
 * sets of station ids, and the card tests tie a request to the card that was pressed. Most tests
 * begin signed in, while the guest test opens the app itself.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { BookingFlow, CarList, FilterSheet, PlacePicker, sentTo } from './pages/HomeSearch';

/** The Home search around the map: the place, the filters, the car cards and the hand-over to booking. */

const AUTOCOMPLETE = '/__places/place/autocomplete/json';
const AVAILABILITY = '/v2/cars/availability';
const SCHEDULER = '/v2/cars/scheduler';

/**
 * Holds just the fields these tests read. Latitude and longitude travel as text, so the tests pass
 * them through Number before comparing. The type is put on parsed JSON by a cast, so nothing
 * checks the shape at run time.
 */
interface SearchBody {
  location: string | null;
  latitude: string;
  longitude: string;
  currLocationName: string | null;
  carType: string[];
  malaysia: boolean;
}

/**
 * The method is tested as well as the address, so another kind of request to the same address,
 * such as an OPTIONS preflight, does not count as a search.
 */
const isSearch = (r: Request): boolean => r.url().includes('/v3/cars/search') && r.method() === 'POST';
/**
 * waitForRequest sees only requests that start after the call. Callers therefore keep the promise,
 * click, and await it last; awaiting it before the click would hang until the timeout.
 */
const nextSearch = async (page: Page): Promise<SearchBody> =>
  (await page.waitForRequest(isSearch)).postDataJSON() as SearchBody;

test.use({ geolocation: { latitude: 1.3521, longitude: 103.8198 }, permissions: ['geolocation'] });

test.describe('choosing the pick-up place', () => {
  test('by typing: one suggestion request for the pause, then the place is searched by its point and kept as recent', async ({
    signedIn: app,
    page,
  }) => {
    const picker = new PlacePicker(page);
    await app.home.showsStations();
    await app.home.place.click();
    await expect(picker.root).toBeVisible();
    // The six letters go in 60 ms apart, as one burst of typing. The check on the sent input then
    // expects a single request holding the whole word, not one each for "M", "Ma" and so on.
    await picker.field.pressSequentially('Marina', { delay: 60 });
    await expect(picker.result('Marina Bay Sands')).toBeVisible();
    // The suggestion lists without ", Singapore" at its end.
    await expect(picker.result('Marina Bay Sands')).toHaveText('Marina Bay Sands, Bayfront Avenue');
    expect((await sentTo(AUTOCOMPLETE)).map((r) => r.query.input)).toEqual(['Marina']);

    const searched = nextSearch(page);
    await picker.result('Marina Bay Sands').click();
    const body = await searched;
    // A place chosen from the list is searched by its point alone, so both name fields are null
    // and the coordinates carry the choice.
    expect(body.location).toBeNull();
    expect(body.currLocationName).toBeNull();
    // Five digits of precision accept a difference below 0.000005 degrees, which leaves room for
    // rounding on the way through text.
    expect(Number(body.latitude)).toBeCloseTo(1.2837575, 5);
    await expect(picker.root).toHaveCount(0);
    await expect(app.home.address).toHaveText('Marina Bay Sands, Bayfront Avenue');

    // From the recent list: the place stored by the choice above, searched again.
    await app.home.showsStations();
    await app.home.place.click();
    // The stored text keeps its ", Singapore" ending, which the suggestion and the Home address
    // leave out. Given an array, toHaveText also demands that there is exactly one row.
    await expect(picker.recentRows).toHaveText(['Marina Bay Sands, Bayfront Avenue, Singapore']);
    const again = nextSearch(page);
    await picker.recentRows.first().click();
    expect(Number((await again).latitude)).toBeCloseTo(1.2837575, 5);
    await expect(app.home.address).toHaveText('Marina Bay Sands, Bayfront Avenue');
  });

  test('by the device position', async ({ signedIn: app, page, context }) => {
    const picker = new PlacePicker(page);
    await app.home.showsStations();
    // The phone has moved since the app started.
    await context.setGeolocation({ latitude: 1.3048, longitude: 103.8318 });
    await app.home.place.click();
    const searched = nextSearch(page);
    await picker.current.click();
    const body = await searched;
    // The match is with the moved position, so a point remembered from the start of the app
    // (1.3521, 103.8198) would fail here.
    expect([Number(body.latitude), Number(body.longitude)]).toEqual([1.3048, 103.8318]);
    expect(body.location).toBeNull();
    await expect(picker.root).toHaveCount(0);
    await expect(app.home.address).toHaveText('Orchard Road');
    await app.home.showsStations();
  });
});

test.describe('filters', () => {
  test('a vehicle type and a feature narrow the stations; "Clear" then back changes nothing', async ({
    signedIn: app,
    page,
  }) => {
    const filter = new FilterSheet(page);
    await app.home.showsStations();
    // Taken before any filter is set, as the base for two later checks: the filtered list must be
    // shorter, and each of its ids must already be in this one.
    const all = await app.home.stationIds();
    await app.home.filter.click();
    await filter.type('EV').click();
    await filter.feature('Malaysia Entry').click();
    const searched = nextSearch(page);
    await filter.apply.click();
    const body = await searched;
    expect(body.carType).toEqual(['EV']);
    expect(body.malaysia).toBe(true);
    await expect(app.home.filter).toHaveAttribute('data-active', 'true');
    await expect(app.home.filter).toContainText('Filters Active');
    // Awaiting the search proved only that the request had left. The list changes once the answer
    // is drawn, so the count is polled, and the narrowed ids are read only after it has dropped.
    await expect.poll(async () => (await app.home.stationIds()).length).toBeLessThan(all.length);
    const narrowed = await app.home.stationIds();
    expect(narrowed.every((id) => all.includes(id))).toBe(true);

    // "Clear" and back: no search, the filters stay applied and the page reopens with them.
    let searches = 0;
    // Attached after the filtered search has gone out, so the count covers just the steps from
    // here on.
    page.on('request', (r) => {
      if (isSearch(r)) searches++;
    });
    await app.home.filter.click();
    await filter.clear.click();
    // Clearing empties the choices in the open sheet only. They take effect through the apply
    // button, which is why going back brings "EV" and "Malaysia Entry" up again.
    expect(await filter.chosen(filter.types)).toEqual([]);
    await filter.back.click();
    await expect(filter.root).toHaveCount(0);
    await expect(app.home.filter).toHaveAttribute('data-active', 'true');
    await app.home.filter.click();
    expect(await filter.chosen(filter.types)).toEqual(['EV']);
    expect(await filter.chosen(filter.features)).toEqual(['Malaysia Entry']);
    await filter.back.click();
    expect(searches).toBe(0);
    expect(await app.home.stationIds()).toEqual(narrowed);
  });
});

test.describe('car cards', () => {
  test("the calendar shows a day's slots and moves by day", async ({ signedIn: app, page }) => {
    await app.home.showsStations();
    await app.home.viewToggle.click();
    const card = new CarList(page).bookable();
    await card.calendarToggle.click();
    await expect(card.calendar).toBeVisible();
    await expect.poll(async () => (await sentTo(SCHEDULER)).length).toBe(1);
    const [first] = await sentTo(SCHEDULER);
    // The day comes from the app's own first request rather than from the test's clock, so the
    // expected next day follows whatever day the calendar opened on.
    const day = (first!.body as { searchDate: string }).searchDate;
    expect(first!.body).toMatchObject({ category: await card.category(), location: await card.station() });
    await expect(card.calendar.getByTestId('slotPopup.hour').first()).toBeVisible();

    await card.nextDay.click();
    await expect.poll(async () => (await sentTo(SCHEDULER)).length).toBe(2);
    // Without a zone suffix the text is read as local time, and the result is rebuilt from local
    // parts, so no shift to UTC can change the day. setDate rolls over month ends: 31 January plus
    // one becomes 1 February. getMonth counts from zero, hence the + 1.
    const next = new Date(`${day}T00:00:00`);
    next.setDate(next.getDate() + 1);
    const nextDay = `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
    expect(((await sentTo(SCHEDULER))[1]!.body as { searchDate: string }).searchDate).toBe(nextDay);
    await expect(card.calendar).toHaveAttribute('data-page', '1');
    // Back to the first day: already loaded, nothing more is asked.
    await card.previousDay.click();
    await expect(card.calendar).toHaveAttribute('data-page', '0');
    expect(await sentTo(SCHEDULER)).toHaveLength(2);
  });

  test('"Book Now" as a guest opens the sign-in sheet and sends nothing', async ({ app, page }) => {
    await app.shell.markOpenedBefore();
    await app.shell.open();
    await app.browseAsGuest();
    await app.home.showsStations();
    await app.home.viewToggle.click();
    const card = new CarList(page).bookable();
    await expect(card.calendarToggle).toHaveCount(0);
    await card.bookNow.click();
    await expect(app.login.root).toBeVisible();
    expect(await sentTo(AVAILABILITY)).toHaveLength(0);
  });

  test('"Book Now" as a member opens the booking flow with that car and window', async ({ signedIn: app, page }) => {
    await app.home.showsStations();
    await app.home.viewToggle.click();
    const card = new CarList(page).bookable();
    const station = await card.station();
    const category = await card.category();
    await card.bookNow.click();
    const flow = new BookingFlow(page);
    await expect(flow.root).toBeVisible();
    await expect(flow.root).toHaveAttribute('data-page', '0');
    await expect(flow.root.getByTestId('step1.page')).toBeVisible();
    // The rest pattern gathers whatever follows the first request, so an empty remainder means one
    // press asked for availability once.
    const [asked, ...more] = await sentTo(AVAILABILITY);
    expect(more).toHaveLength(0);
    expect(asked!.body).toMatchObject({ location: station, category, includeFullDetails: 'true' });
    const { startDateTime, endDateTime } = asked!.body as { startDateTime: string; endDateTime: string };
    expect(startDateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Comparing the texts is enough for time order, because the fixed-width format runs from year
    // down to second. The pattern above checks that format for the start time.
    expect(endDateTime > startDateTime).toBe(true);

    // The back key on the first page closes the flow and Home is back.
    await app.shell.pressBack();
    await expect(flow.root).toHaveCount(0);
    await expect(app.home.root).toBeVisible();
  });
});
