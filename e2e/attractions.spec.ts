/*
 * Drives the attraction screens in a real browser and checks both what they show and which list
 * requests they send. The helpers walk from the More tab to the list and return page objects, on
 * which the tests then act and assert. Request checks share one pattern: the list is loaded first,
 * a recorder is attached, and the user's step comes after it, because a listener hears nothing
 * sent before it was added. The last group acts by tap instead of click, which Playwright allows
 * only in a context with touch switched on, and it ends inside the booking flow, where the same
 * screens pick a package.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { Attractions, PackageOptions } from './pages/Attractions';
import { TAB } from './pages/MainMenu';
import { expectCountStays } from './support';
import { MoreTab } from './pages/MoreTab';
import { BookingStepPage } from './pages/BookingFlowPages';
import { CarList } from './pages/HomeSearch';

/** Partner attractions on the More tab against the stand-in: paging, search, the filter and the detail. */

async function openMore(app: App): Promise<MoreTab> {
  await app.menu.tab(TAB.more).click();
  const more = new MoreTab(app.page);
  await expect(more.main).toBeVisible();
  return more;
}

/** The list through the strip's "View All". */
async function openAttractions(app: App): Promise<Attractions> {
  const more = await openMore(app);
  await more.viewAllAttractions.click();
  const attractions = new Attractions(app.page);
  // Waiting for a first card puts the opening request behind the caller, so a recorder attached
  // after this returns begins with whatever the test does next.
  await expect(attractions.cards).not.toHaveCount(0);
  return attractions;
}

/** The list requests the page sends from now on, as their query keys. */
function recordListRequests(page: Page): URLSearchParams[] {
  // The caller gets this very array, and the listener keeps filling it for as long as the page
  // lives. Read it after the step under test, not before.
  const seen: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    // Matching the end of the path leaves out longer ones: /attraction/101 is not a list request
    // and is not recorded.
    if (url.pathname.endsWith('/attraction')) seen.push(url.searchParams);
  });
  return seen;
}

test('the list pages by 10 to its end', async ({ signedIn }) => {
  const attractions = await openAttractions(signedIn);
  await expect(attractions.cards).toHaveCount(10);
  // This element stands for a further page still to come: it is there at 10 cards and gone at 12,
  // the whole list.
  await expect(attractions.more).toBeVisible();
  const seen = recordListRequests(signedIn.page);
  await attractions.scrollToEnd();
  await expect(attractions.cards).toHaveCount(12);
  await expect(attractions.more).toHaveCount(0);
  // Query values are strings, hence '2' and '10'. Page 1 went out before the recorder was
  // attached, so the one entry is the request for page 2, which brought the remaining two cards.
  expect(seen.map((q) => [q.get('page'), q.get('limit')])).toEqual([['2', '10']]);
  await attractions.scrollToEnd();
  // At the end the list asks for nothing more, however long it is watched.
  await expectCountStays(() => seen.length, 1);
});

test('typing searches once, 1000 ms after the last letter', async ({ signedIn }) => {
  const attractions = await openAttractions(signedIn);
  const { page } = signedIn;
  const seen = recordListRequests(page);
  // The pause is timed from the page's last input event to the request leaving it: the typing
  // call itself returns some while after its last letter.
  let searchedAt = 0;
  // If no such request ever leaves, searchedAt stays 0 and the difference below is hugely
  // negative, so the test fails instead of passing on a missing search.
  page.on('request', (r: Request) => {
    if (new URL(r.url()).searchParams.get('searchText') === 'saf') searchedAt = Date.now();
  });
  await attractions.search.evaluate((input) => {
    input.addEventListener('input', () => {
      // Each letter overwrites the stamp, so after typing it holds the time of the last one.
      (window as { kvLastInput?: number }).kvLastInput = Date.now();
    });
  });
  // Letters come 150 ms apart, well inside the 1000 ms pause. A search sent without waiting would
  // show up in the record as 's' or 'sa'.
  await attractions.search.pressSequentially('saf', { delay: 150 });
  await expect(attractions.cardTitles).toHaveText(['Mandai Night Safari']);
  // NaN makes the comparison below false, so an input event that never fired fails the test too.
  const lastInput = await page.evaluate(() => (window as { kvLastInput?: number }).kvLastInput ?? Number.NaN);
  // The request is stamped in the test's process and the input in the browser, so 10 ms of slack
  // covers rounding between the two: 995 ms passes, 980 ms does not.
  expect(searchedAt - lastInput).toBeGreaterThanOrEqual(990);
  expect(seen.map((q) => q.get('searchText'))).toEqual(['saf']);

  // Emptying the field must bring back the unfiltered first page of 10, not leave the one match
  // standing.
  await attractions.search.fill('');
  await expect(attractions.cards).toHaveCount(10);
});

test('country and city narrow the list', async ({ signedIn }) => {
  const attractions = await openAttractions(signedIn);
  const seen = recordListRequests(signedIn.page);
  await attractions.filterButton.click();
  await attractions.filterChip('Malaysia').click();
  await attractions.filterChip('Desaru').click();
  await attractions.filterPage.getByTestId('attraction.filter.apply').click();
  await expect(attractions.cardTitles).toHaveText(['Desaru Coast Water Park', 'Desaru Fruit Farm']);
  // Only the newest request is checked, so it does not matter whether picking the chips sent any
  // of its own before Apply.
  const last = seen.at(-1);
  expect([last?.get('countryId'), last?.get('cityIds')]).toEqual(['2', '22']);
});

test('a detail lists its blocked dates earliest first, and Back returns to the same cards', async ({ signedIn }) => {
  const attractions = await openAttractions(signedIn);
  await attractions.scrollToEnd();
  await expect(attractions.cards).toHaveCount(12);
  await attractions.openCard('Desaru Fruit Farm');
  // The dates are written day first. Sorted as text, 01/03/2025 would come before 15/01/2025, so
  // this pair tells an order by date from an order by string.
  await expect(attractions.blockedDates.nth(0).getByRole('cell')).toHaveText(['15/01/2025', 'Private event']);
  await expect(attractions.blockedDates.nth(1).getByRole('cell')).toHaveText(['01/03/2025', 'Maintenance']);
  await attractions.back.click();
  // Twelve and not ten: the second page loaded before the detail was opened has to survive the way
  // there and back.
  await expect(attractions.cards).toHaveCount(12);
});

test('a banner opens its attraction with the place on the map; Back returns to the More page', async ({ signedIn }) => {
  const more = await openMore(signedIn);
  await more.tapBanner('zodedEradazo');
  const attractions = new Attractions(signedIn.page);
  await expect(attractions.detailName).toHaveText('Sentosa Adventure Park');
  await attractions.map.scrollIntoViewIfNeeded();
  // Waiting for the map's own ready mark first separates a map that never loaded from one that
  // loaded without its pin.
  await expect(attractions.map).toHaveAttribute('data-ready', 'true');
  await expect(attractions.mapPin('101')).toBeVisible();
  // The detail was reached without passing through the list, so Back has to land on the More page
  // the banner was on.
  await attractions.back.click();
  await expect(more.main).toBeVisible();
});

test.describe('by touch', () => {
  test('the list is a grid of two columns under its header and intro, each card with its texts', async ({ signedIn }) => {
    await signedIn.menu.tab(TAB.more).tap();
    const more = new MoreTab(signedIn.page);
    await more.viewAllAttractions.tap();
    const attractions = new Attractions(signedIn.page);
    // boundingBox does not wait for the layout to fill and gives null for an element that is not
    // visible, so all ten cards must be there before the boxes are read.
    await expect(attractions.cards).toHaveCount(10);
    await expect(signedIn.page.getByTestId('attraction.header')).toHaveText('#ZODEDERADAZO');
    await expect(signedIn.page.getByTestId('attraction.intro')).toContainText('Drive for fun, affordable too!');
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => attractions.cards.nth(i).boundingBox()));
    // Two cards side by side, the third under the first.
    expect(first!.y).toBeCloseTo(second!.y, 0);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width);
    // With 0 digits, toBeCloseTo accepts a difference below half a pixel: 16 against 16.4 passes,
    // 16 against 17 fails.
    expect(third!.x).toBeCloseTo(first!.x, 0);
    expect(third!.y).toBeGreaterThan(first!.y + first!.height);
    await expect(attractions.cards.first().getByTestId('attraction.card.title')).not.toBeEmpty();
    await expect(attractions.cards.filter({ hasText: 'Sentosa Adventure Park' }).getByTestId('attraction.card.tag').first()).toBeVisible();
  });

  test('a card opens its detail: badge-titled sections open with "..See more", the tables, and Back', async ({ signedIn }) => {
    await signedIn.menu.tab(TAB.more).tap();
    await new MoreTab(signedIn.page).viewAllAttractions.tap();
    const attractions = new Attractions(signedIn.page);
    await attractions.cards.filter({ hasText: 'Sentosa Adventure Park' }).getByTestId('attraction.card.view').tap();
    await expect(attractions.detailName).toHaveText('Sentosa Adventure Park');
    const description = signedIn.page.getByTestId('attraction.section').first();
    await expect(description.getByTestId('attraction.section.title.text')).toHaveText('Description');
    const body = description.getByTestId('attraction.section.body');
    // The folded body is held to 55 pixels, give or take less than half a pixel. This has to be
    // read before the toggle is tapped.
    expect((await body.boundingBox())!.height).toBeCloseTo(55, 0);
    await description.getByTestId('attraction.section.toggle').tap();
    await expect(description).toHaveAttribute('data-expanded', 'true');
    await expect(description.getByTestId('attraction.section.toggle')).toHaveText('See less');
    await expect(signedIn.page.getByTestId('attraction.hours.day').first().getByRole('cell').nth(1)).toContainText(' to ');
    await attractions.back.tap();
    await expect(attractions.cards).toHaveCount(10);
  });

  test('the booking picker\'s package section shows the blackout note on a tap and opens Package Details', async ({ signedIn: app, page }) => {
    await app.home.showsStations();
    await app.home.viewToggle.tap();
    await new CarList(page).bookable().bookNow.tap();
    const step1 = new BookingStepPage(page);
    await expect(step1.root).toBeVisible();
    await step1.priced();
    await step1.ticketButton.tap();
    const attractions = new Attractions(page);
    await attractions.cards.filter({ hasText: 'Sentosa Adventure Park' }).getByTestId('attraction.card.view').tap();
    const options = new PackageOptions(page);
    await options.chip('Express Pass').tap();
    // The package has to be marked as chosen before the steps below use its date hint and its
    // details.
    await expect(options.chip('Express Pass')).toHaveAttribute('aria-pressed', 'true');
    await options.root.getByTestId('attraction.packages.dateHint').tap();
    await expect(page.getByRole('tooltip')).toHaveText(
      'Please take note of any blackout dates or closure dates for the attraction before selecting your visit date.',
    );
    // Nothing is tapped in between: the note has to go away by itself within five seconds.
    await expect(page.getByRole('tooltip')).toHaveCount(0, { timeout: 5000 });
    await options.root.getByTestId('attraction.packages.details').tap();
    await expect(page.getByTestId('dialog.custom.title')).toHaveText('Package Details');
    await expect(page.getByTestId('attraction.packageDetails.part').first()).toBeVisible();
    await page.getByTestId('dialog.custom.right').tap();
    await expect(page.getByTestId('attraction.packageDetails')).toHaveCount(0);
    // Closing the dialog must uncover the package options again, not leave the attraction.
    await expect(options.root).toBeVisible();
  });
});
