import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AccountTab } from './pages/AccountTab';
import type { App } from './pages/App';
import { TAB } from './pages/MainMenu';
import { MoreTab, OffersTab, PayWithCard, SeasonPassPage } from './pages/MoreTab';

/**
 * The More tab of a signed-in member against the stand-in: banners, offers, the season pass paid
 * through the stand-in's card network. The main menu shows the tab by its view name.
 */

async function openMore(app: App): Promise<MoreTab> {
  const more = new MoreTab(app.page);
  await app.menu.openTabPage(TAB.more, more.root);
  return more;
}

/** The season-pass card of the Account tab opens the page, once the member's pop-up is closed. */
async function openSeasonPass(app: App): Promise<SeasonPassPage> {
  await app.menu.tab(TAB.account).click();
  const tab = new AccountTab(app.page);
  await expect(tab.root).toBeVisible();
  await expect(app.dialog.title).toHaveText('Drive to Malaysia');
  await app.dialog.left.click();
  await expect(app.dialog.title).toHaveCount(0);
  await tab.seasonPassCard.click();
  const pass = new SeasonPassPage(app.page);
  await expect(pass.root).toBeVisible();
  return pass;
}

/** What the page handed to the system to open outside the app. */
async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
const openedLinks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

test('the More tab shows its banners sliding every 4 s, the offers strip and the offers list', async ({
  signedIn: app,
}) => {
  const more = await openMore(app);
  await expect(more.bannerSlides).toHaveCount(8);
  await expect(more.banners).toHaveAttribute('data-autoplay', 'true');
  await expect(more.banners).toHaveAttribute('data-selected', '0');
  const start = Date.now();
  await expect(more.banners).toHaveAttribute('data-selected', '1', { timeout: 8000 });
  const waited = Date.now() - start;
  expect(waited).toBeGreaterThan(2500);
  expect(waited).toBeLessThan(6000);
  await expect(more.offerItems).toHaveCount(3);
  await expect(more.offerItems.first()).toContainText('20% off weekend rentals');
  await more.viewAllOffers.click();
  const offers = new OffersTab(app.page);
  await expect(offers.listItems).toHaveCount(3);
  await expect(offers.listItems.nth(1)).toContainText('Drive to Johor: $15 off');
  await offers.back.click();
  await expect(more.main).toBeVisible();
});

test('an offer copies its promo code once and shows its terms in a dialog', async ({
  signedIn: app,
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const more = await openMore(app);
  await more.offerItems.first().getByTestId('more.offers.item.view').click();
  const offers = new OffersTab(page);
  await expect(offers.detailTitle).toHaveText('20% off weekend rentals');
  await expect(offers.sectionTitles).toHaveText(['How to use', 'Where to use']);
  await expect(offers.promoHint).toHaveText('Tap to copy to clipboard');
  await offers.promo.click();
  await expect(offers.promoHint).toHaveText('Copied!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('WEEKEND20');
  await page.evaluate(() => navigator.clipboard.writeText('something else'));
  await offers.promo.click();
  await expect(offers.promoHint).toHaveText('Copied!');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('something else');
  await offers.terms.click();
  await expect(offers.termsBody).toContainText('One use per member.');
  await offers.termsOk.click();
  await expect(offers.termsBody).toHaveCount(0);
  // Opened from the strip, Back leads to the More page itself.
  await offers.back.click();
  await expect(more.main).toBeVisible();
});

test('a season pass bought by card, then cancelled', async ({ signedIn: app }) => {
  const pass = await openSeasonPass(app);
  await expect(pass.price).toHaveText('$45');
  await expect(pass.button).toHaveText('Activate Season Pass');
  await pass.button.click();
  const card = new PayWithCard(app.page);
  await expect(card.amount).toHaveText('$45.00');
  await card.typeNewCard('alicia tan', '4242424242424242');
  await card.pay.click();
  await expect(app.dialog.content).toHaveText('Payment was successful!\nYour Season Pass is now activated.');
  await app.dialog.right.click();
  await expect(card.root).toHaveCount(0);
  await expect(pass.button).toHaveText('Cancel Season Pass');
  await expect(pass.vouchers).toHaveCount(2);

  await pass.button.click();
  await expect(app.dialog.title).toHaveText('Cancel Season Pass');
  await app.dialog.right.click();
  await expect(app.dialog.title).toHaveText('Season Pass Cancelled');
  await app.dialog.right.click();
  await expect(pass.button).toHaveText('Activate Season Pass');
  await expect(pass.detail).toHaveCount(0);
});

test('each kind of banner leads to its page; an outside link opens only over https', async ({
  signedIn: app,
  page,
  pageGuard,
}) => {
  // The plain-http banner is refused, and the refusal is logged.
  pageGuard.expectConsoleError(/LaunchError: Could not launch http:\/\//);
  await recordOpenedLinks(page);
  await page.reload();
  await app.menu.reachedAfterSignIn();
  const more = await openMore(app);
  const offers = new OffersTab(page);
  await expect(more.bannerSlides).toHaveCount(8);

  for (const [type, pageId] of [
    ['kestoXmas', 'xmas.page'],
    ['rezadovuzare', 'venture.page'],
    ['kestoWrapped', 'wrapped.page'],
    ['cny4dLuckyDraw', 'angbao.page'],
  ] as const) {
    await more.tapBanner(type);
    await expect(page.getByTestId(pageId)).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId(pageId)).toHaveCount(0);
    await expect(more.main).toBeVisible();
  }

  await more.tapBanner('offers');
  await expect(offers.detailTitle).toHaveText('20% off weekend rentals');
  await offers.back.click();
  await expect(more.main).toBeVisible();

  await more.tapBanner('zodedEradazo');
  await expect(more.attractionsTab).toBeVisible();
  await more.attractionsBack.click();
  await expect(more.main).toBeVisible();

  await more.tapBanner('external', 0);
  await more.tapBanner('external', 1);
  await expect.poll(() => openedLinks(page)).toEqual(['https://www.kestovan.com/blog']);
  await expect(more.main).toBeVisible();
});

test.describe('by touch', () => {
  test('Help opens the help page with the stand-in\'s help desk; its back arrow closes it', async ({ signedIn: app, page, pageGuard }) => {
    // The help desk's own script runs in a frame without the app's storage, and says so.
    pageGuard.expectPageError("The document is sandboxed and lacks the 'allow-same-origin' flag");
    await app.menu.tab(TAB.more).tap();
    const more = new MoreTab(page);
    await more.help.tap();
    await expect(page.getByTestId('help.page')).toBeVisible();
    await expect(page.frameLocator('[data-testid="help.frame"]').locator('h1')).toHaveText('Kestovan Help Centre');
    await page.getByTestId('help.header.back').tap();
    await expect(page.getByTestId('help.page')).toHaveCount(0);
    await expect(more.main).toBeVisible();
  });

  test('every offer stub has one width, and an offer without an end names none', async ({ signedIn: app, page }) => {
    await app.menu.tab(TAB.more).tap();
    const more = new MoreTab(page);
    await expect(more.main).toBeVisible();
    await more.viewAllOffers.tap();
    const stubs = page.getByTestId('offers.list.item.view');
    await expect(stubs).not.toHaveCount(0);
    const widths = await stubs.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    expect(new Set(widths).size).toBe(1);
    for (const text of await stubs.allTextContents()) {
      if (text.includes('Valid Until')) expect(text).toMatch(/Valid Until\d{2} \w{3} \d{4}$/);
    }
    expect((await stubs.allTextContents()).some((t) => t.trim() === 'View')).toBe(true);
  });
});

test.describe('on a short screen', () => {
  test.use({ viewport: { width: 412, height: 700 } });

  test('the attraction cards scroll clear of Help, by the finger and by Tab', async ({ signedIn: app }) => {
    const more = await openMore(app);
    const card = more.main.getByTestId('more.attractions.item').first();
    await expect(card).toBeVisible();
    const help = (await more.help.boundingBox())!;
    const bottomOf = async (): Promise<number> => {
      const box = (await card.boundingBox())!;
      return box.y + box.height;
    };
    await more.scroller.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    expect(await bottomOf()).toBeLessThanOrEqual(help.y);
    // Reached by Tab from the top, the card's button stops above Help too.
    await more.scroller.evaluate((e) => e.scrollTo(0, 0));
    await card.getByTestId('more.attractions.item.view').focus();
    expect(await bottomOf()).toBeLessThanOrEqual(help.y);
  });
});
