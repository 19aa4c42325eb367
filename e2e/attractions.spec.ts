import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { Attractions } from './pages/Attractions';
import { TAB } from './pages/MainMenu';
import { expectCountStays } from './support';
import { MoreTab } from './pages/MoreTab';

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
  await expect(attractions.cards).not.toHaveCount(0);
  return attractions;
}

/** The list requests the page sends from now on, as their query keys. */
function recordListRequests(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (r: Request) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/attraction')) seen.push(url.searchParams);
  });
  return seen;
}

test('the list pages by 10 to its end', async ({ signedIn }) => {
  const attractions = await openAttractions(signedIn);
  await expect(attractions.cards).toHaveCount(10);
  await expect(attractions.more).toBeVisible();
  const seen = recordListRequests(signedIn.page);
  await attractions.scrollToEnd();
  await expect(attractions.cards).toHaveCount(12);
  await expect(attractions.more).toHaveCount(0);
  expect(seen.map((q) => [q.get('page'), q.get('limit')])).toEqual([['2', '10']]);
  await attractions.scrollToEnd();
  // At the end the list asks for nothing more, however long it is watched.
  await expectCountStays(() => seen.length, 1);
});

test('typing searches once, 1000 ms after the last letter', async ({ signedIn }) => {
  const attractions = await openAttractions(signedIn);
  const seen = recordListRequests(signedIn.page);
  await attractions.search.pressSequentially('saf', { delay: 150 });
  const typed = Date.now();
  await expect(attractions.cardTitles).toHaveText(['Mandai Night Safari']);
  expect(Date.now() - typed).toBeGreaterThanOrEqual(900);
  expect(seen.map((q) => q.get('searchText'))).toEqual(['saf']);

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
  const last = seen.at(-1);
  expect([last?.get('countryId'), last?.get('cityIds')]).toEqual(['2', '22']);
});

test('a detail lists its blocked dates earliest first, and Back returns to the same cards', async ({ signedIn }) => {
  const attractions = await openAttractions(signedIn);
  await attractions.scrollToEnd();
  await expect(attractions.cards).toHaveCount(12);
  await attractions.openCard('Desaru Fruit Farm');
  await expect(attractions.blockedDates).toHaveText(['15/01/2025 Private event', '01/03/2025 Maintenance']);
  await attractions.back.click();
  await expect(attractions.cards).toHaveCount(12);
});

test('a banner opens its attraction with the place on the map; Back returns to the More page', async ({ signedIn }) => {
  const more = await openMore(signedIn);
  await more.tapBanner('zodedEradazo');
  const attractions = new Attractions(signedIn.page);
  await expect(attractions.detailName).toHaveText('Sentosa Adventure Park');
  await attractions.map.scrollIntoViewIfNeeded();
  await expect(attractions.map).toHaveAttribute('data-ready', 'true');
  await expect(attractions.mapPin('101')).toBeVisible();
  await attractions.back.click();
  await expect(more.main).toBeVisible();
});
