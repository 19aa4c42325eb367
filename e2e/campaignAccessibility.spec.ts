/*
 * Brings each campaign page to a settled state and then passes it to `expectAccessible` with a
 * label naming that state. Two tests go through the More tab of a signed-in member. The review has
 * its own opener, which holds the page's clock, so its slides advance only when the test runs that
 * clock; its checks pass `heldClock` to say so.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { AngbaoPage, openReviewOnHeldClock, VenturePage, XmasPage } from './pages/Campaigns';
import { openMoreTab } from './pages/MoreTab';

/**
 * The seasonal pages that the More tab's banners open, checked by axe as each first shows (and the
 * envelope once opened), with no critical or serious violation but the palette's own colour pairs.
 */

test('the lucky-number envelope, closed and opened', async ({ signedIn: app, page }) => {
  const more = await openMoreTab(app);
  await more.tapBanner('cny4dLuckyDraw');
  const angbao = new AngbaoPage(page);
  await expect(angbao.closed).toBeVisible();
  await expectAccessible(page, 'the closed envelope');
  await angbao.circle.click();
  await expect(angbao.number).toHaveText(/^\d{4}$/);
  await expectAccessible(page, 'the opened envelope');
});

test('the yearly review, its end card and its share pop-up', async ({ app, member, page }) => {
  const review = await openReviewOnHeldClock(app, member);
  await expectAccessible(page, "the review's cover", { heldClock: true });
  // Five seconds is one slide's time, so this moves from the cover, slide 0, to the greeting,
  // slide 1.
  await page.clock.runFor(5000);
  await review.expectSlide(1);
  await expectAccessible(page, "the review's greeting", { heldClock: true });
  for (let slide = 2; slide <= 16; slide++) {
    await page.clock.runFor(5000);
    await review.expectSlide(slide);
  }
  // Long enough for the end card to appear and the confetti to finish, so that the check sees the
  // card with nothing falling over it.
  await page.clock.runFor(4000);
  await expect(review.endCard).toBeVisible();
  await expect(review.confetti).toHaveCount(0);
  await expectAccessible(page, "the review's end card", { heldClock: true });
  await review.share.click();
  await expect(review.popup).toBeVisible();
  await expectAccessible(page, "the review's share pop-up", { heldClock: true });
});

test('the partner-venture poster and the Christmas page', async ({ signedIn: app, page }) => {
  const more = await openMoreTab(app);
  await more.tapBanner('rezadovuzare');
  const venture = new VenturePage(page);
  await expect(venture.root).toBeVisible();
  await expectAccessible(page, 'the venture poster');
  // The next banner is on the More tab, so the poster has to be closed first.
  await venture.back.click();
  await expect(more.main).toBeVisible();
  await more.tapBanner('kestoXmas');
  const xmas = new XmasPage(page);
  await expect(xmas.stampCard).toBeVisible();
  await expectAccessible(page, 'the Christmas page');
});
