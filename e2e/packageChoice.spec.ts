import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { FilterSheet, PackageSheet } from './pages/HomeSearch';
import { ALICIA } from './support';

/** The package category on the search card: its field, its sheet, and the searches they run. */

interface PackageSearch {
  category: string | null;
  package: string;
}

const isSearch = (r: Request): boolean => r.url().includes('/v3/cars/search') && r.method() === 'POST';
const nextSearch = async (page: Page): Promise<PackageSearch> =>
  (await page.waitForRequest(isSearch)).postDataJSON() as PackageSearch;
interface Preset {
  data: { attributes: { packages: { id: string; name: string }[] } };
}

test.use({ geolocation: { latitude: 1.3521, longitude: 103.8198 }, permissions: ['geolocation'] });

test('the package category: its field shows the first package; a line chosen and applied shows on the card and goes with the search; Back keeps the old one', async ({
  app,
  page,
}) => {
  // The packages' ids as the service offers them with the search presets.
  const presets = page.waitForResponse((r) => r.url().includes('/v2/cars/search/pre'));
  await app.shell.markOpenedBefore();
  await app.shell.open();
  await app.signIn(ALICIA);
  const offered = ((await (await presets).json()) as Preset).data.attributes.packages;
  const idOf = (name: string): string => offered.find((p) => p.name === name)?.id ?? `no package named ${name}`;
  const field = page.getByTestId('home.search.package');
  const fieldLabel = page.getByTestId('home.search.package.label');
  const sheet = new PackageSheet(page);
  const filter = new FilterSheet(page);
  await app.home.showsStations();
  await expect(field).toHaveCount(0);

  await app.home.filter.click();
  await filter.categories.filter({ hasText: 'Package' }).click();
  const first = nextSearch(page);
  await filter.apply.click();
  const firstBody = await first;
  // The return field gives way to the package field, which holds the day's first package.
  await expect(page.getByTestId('home.search.return')).toHaveCount(0);
  await expect(fieldLabel).toHaveText('Day Package');
  expect(firstBody).toMatchObject({ category: '29', package: idOf('Day Package') });

  await field.click();
  await expect(sheet.lines).toHaveCount(2);
  await expect(sheet.chosen).toHaveText('Day Package');
  const other = (await sheet.lines.filter({ hasNot: page.locator('[data-selected="true"]') }).textContent()) ?? '';
  expect(['Weekday Overnight', 'Weekend Getaway']).toContain(other);

  // A line tapped and the sheet left by Back: nothing is searched and the card keeps its package.
  let searches = 0;
  const count = (r: Request): void => {
    if (isSearch(r)) searches++;
  };
  page.on('request', count);
  await sheet.lines.filter({ hasText: other }).click();
  await expect(sheet.chosen).toHaveText(other);
  await sheet.back.click();
  await expect(sheet.root).toHaveCount(0);
  await expect(fieldLabel).toHaveText('Day Package');
  expect(searches).toBe(0);
  page.off('request', count);

  // Opened again, the sheet highlights the package in force; the other one applied searches with it.
  await field.click();
  await expect(sheet.chosen).toHaveText('Day Package');
  await sheet.lines.filter({ hasText: other }).click();
  const applied = nextSearch(page);
  await sheet.apply.click();
  expect(await applied).toMatchObject({ category: '29', package: idOf(other) });
  await expect(sheet.root).toHaveCount(0);
  await expect(fieldLabel).toHaveText(other);

  // "Apply" on the package already in force still searches again.
  await field.click();
  await expect(sheet.chosen).toHaveText(other);
  const again = nextSearch(page);
  await sheet.apply.click();
  expect(await again).toMatchObject({ package: idOf(other) });
  await expect(fieldLabel).toHaveText(other);
});
