import { expect, test } from './fixtures';
import { AngbaoPage } from './pages/Campaigns';
import { TAB } from './pages/MainMenu';
import { MoreTab } from './pages/MoreTab';

const CHINESE_FACE = /noto-sans-sc-.*\.woff2?$/;

test('Chinese text is drawn with the bundled face, fetched only once such text shows', async ({ signedIn: app, page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (CHINESE_FACE.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await app.menu.tab(TAB.more).click();
  const more = new MoreTab(page);
  await expect(more.root).toBeVisible();
  // Signed in and on a page of Latin text only: no slice of the Chinese face came.
  expect(fetched).toEqual([]);

  await more.tapBanner('cny4dLuckyDraw');
  const angbao = new AngbaoPage(page);
  await expect(angbao.closed).toContainText('蛇么都有');
  await expect.poll(() => fetched.length).toBeGreaterThan(0);
  const drawn = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some((f) => f.family.replace(/['"]/g, '') === 'Noto Sans SC' && f.status === 'loaded');
  });
  expect(drawn).toBe(true);
});
