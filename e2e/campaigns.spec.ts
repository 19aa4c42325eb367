/*
 * Opens each campaign page the way a member does, mostly from a More tab banner, and follows it to
 * its end or back out. What depends on time or on the network is put under the test's control: the
 * review runs on a held clock, and the Christmas page's answer is kept back until its placeholders
 * have been seen. `expectPicturesDrawn` is called once a page's content is up, as visible text
 * alone does not prove that its pictures loaded. The last groups cover a low screen and a doubled
 * tap.
 */
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { AngbaoPage, expectPicturesDrawn, openReviewOnHeldClock, VenturePage, WrappedReview, XmasPage } from './pages/Campaigns';
import { OffersTab, openMoreTab } from './pages/MoreTab';

/** The seasonal campaign pages that the More tab's banners open, against the stand-in. */

test('the review opens with its prefetched picture, steps every 5 s and on taps, and ends with confetti and the card', async ({
  app,
  member,
  page,
}) => {
  const review = await openReviewOnHeldClock(app, member);
  // A `blob:` address shows that the picture is already held in the page's memory and does not
  // point at the server.
  await expect(review.shareCardCar).toHaveAttribute('src', /^blob:/);
  // The cover's logo, flares and ribbon, and the share card's own.
  await expectPicturesDrawn(review.root);

  await page.clock.runFor(5000);
  await review.expectSlide(1);
  await expect(review.title).toHaveText('Hello Alicia Tan Mei Ling');
  // The right half steps forward and the left half back. Ending on slide 1 again lets the loop
  // below start at 2.
  await review.tapHalf('right');
  await review.expectSlide(2);
  await expect(page.getByTestId('wrapped.subtitle')).toHaveText('You booked a total of 3 categories.');
  await review.tapHalf('left');
  await review.expectSlide(1);

  for (let slide = 2; slide <= 16; slide++) {
    await page.clock.runFor(5000);
    await review.expectSlide(slide);
  }
  // One second into the last slide the confetti falls; three seconds later it must be gone.
  await page.clock.runFor(1000);
  await expect(review.confetti).toHaveCount(1);
  await expect(review.endCard).toBeVisible();
  await page.clock.runFor(3000);
  await expect(review.confetti).toHaveCount(0);
  // Ten seconds would be two more slides, so staying on 16 shows that the review stops there and
  // does not start over.
  await page.clock.runFor(10_000);
  await review.expectSlide(16);

  await review.share.click();
  await expect(review.popup).toBeVisible();
  await expect(review.popupTerms.first()).toHaveText(
    "•The 'WRAP2024' promo code is applicable for bookings until 19 Jan 2025.",
  );
  await page.getByTestId('wrappedPopup.close').click();
  await review.restart.click();
  await review.expectSlide(0);
});

test('the share card is saved as kestovan_wrapped.png, and only then called saved', async ({ signedIn: app, page }) => {
  const more = await openMoreTab(app);
  await more.tapBanner('kestoWrapped');
  const review = new WrappedReview(page);
  await review.expectSlide(0);
  // Listening starts before the click, so a quick download is not missed. The dialog is read only
  // after the file's name has arrived.
  const download = page.waitForEvent('download');
  await review.download.click();
  expect((await download).suggestedFilename()).toBe('kestovan_wrapped.png');
  await expect(app.dialog.content).toHaveText('Saved image success');
  await expect(app.dialog.title).toHaveText("That's done!");
});

test('the venture page opens a clickable partner’s offer; another partner does nothing', async ({
  signedIn: app,
  page,
}) => {
  const more = await openMoreTab(app);
  await more.tapBanner('rezadovuzare');
  const venture = new VenturePage(page);
  await expect(venture.root).toBeVisible();
  await expect(venture.partner(9)).toContainText('Fuel Up');
  await expectPicturesDrawn(venture.root);
  // Partner 9 has no offer to open, so the venture page must still be there; partner 7 below is
  // the clickable one.
  await venture.partner(9).click();
  await expect(venture.root).toBeVisible();
  await venture.partner(7).click();
  const offers = new OffersTab(page);
  await expect(offers.detailTitle).toHaveText('Kopi Corner: 1-for-1 kopi');
  await offers.back.click();
  // Back from the offer leads to the venture page it was opened from, not straight to the More
  // tab.
  await expect(venture.root).toBeVisible();
  await venture.back.click();
  await expect(more.main).toBeVisible();
});

test('the envelope opens only inside its circle, and once', async ({ signedIn: app, page }) => {
  const more = await openMoreTab(app);
  await more.tapBanner('cny4dLuckyDraw');
  const angbao = new AngbaoPage(page);
  await expect(angbao.closed).toBeVisible();
  await expect(angbao.closed).toContainText('蛇么都有');
  await expectPicturesDrawn(angbao.root);
  // A corner of the square around the circle lies outside it.
  const box = await angbao.circle.boundingBox();
  if (box === null) throw new Error('The envelope has no tap area');
  // A locator's click would aim at the centre, so the mouse goes to a point 4 px in from the
  // corner. With a radius of 100 that point is about 136 from the centre, well outside the circle.
  await page.mouse.click(box.x + 4, box.y + 4);
  await expect(angbao.closed).toBeVisible();
  await expect(angbao.opened).toHaveCount(0);
  await angbao.circle.click();
  await expect(angbao.number).toHaveText(/^\d{4}$/);
  await expect(angbao.closed).toHaveCount(0);
  await expectPicturesDrawn(angbao.opened);
  await angbao.back.click();
  await more.tapBanner('cny4dLuckyDraw');
  await expect(angbao.closed).toBeVisible();
});

test('the Christmas page shows placeholders, then its lists and the stamp card', async ({ signedIn: app, page }) => {
  // The empty function only satisfies the compiler; the promise's callback runs at once and puts
  // the real `resolve` in its place.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route must be in place before the banner is tapped, or the request would pass through and
  // the placeholders might be gone before they are checked.
  await page.route('**/me/xmasref', async (route) => {
    await held;
    await route.continue();
  });
  const more = await openMoreTab(app);
  await more.tapBanner('kestoXmas');
  const xmas = new XmasPage(page);
  await expect(xmas.root).toBeVisible();
  await expect(xmas.placeholders.first()).toBeVisible();
  await expect(xmas.stampCard).toHaveCount(0);
  release();
  await expect(xmas.howTo).toHaveCount(2);
  await expect(xmas.howTo.first()).toContainText('Share your code');
  // An array asks for exactly one entry with this whole text; question and answer are separate
  // elements, so their texts join without a space.
  await expect(xmas.faq).toHaveText(['When do stamps expire?Stamps collected in December count until 31 January.']);
  await expect(xmas.tnc).toContainText('One stamp per referred member.');
  await expect(xmas.placeholders).toHaveCount(0);
  await expect(xmas.stampCard).toBeVisible();
  await expectPicturesDrawn(xmas.root);
});

test.describe('on a phone 700 high', () => {
  test.use({ viewport: { width: 412, height: 700 } });
  async function openEnvelope(app: App): Promise<AngbaoPage> {
    const more = await openMoreTab(app);
    await more.tapBanner('cny4dLuckyDraw');
    const angbao = new AngbaoPage(app.page);
    await angbao.circle.tap();
    await expect(angbao.number).toHaveText(/^\d{4}$/);
    return angbao;
  }

  test('the opened envelope is drawn wholly on screen', async ({ signedIn: app }) => {
    const drawn = await (await openEnvelope(app)).paintedOpened();
    expect(drawn.top).toBeGreaterThanOrEqual(0);
    expect(drawn.bottom).toBeLessThanOrEqual(700);
  });

  test('the number and the fortune stay inside the lucky card of the narrower envelope', async ({ signedIn: app }) => {
    const angbao = await openEnvelope(app);
    // The card's inner frame in the picture (x 48 to 312 of its 360), where it is painted.
    const drawn = await angbao.paintedOpened();
    // Picture units become screen pixels by the scale. Painted from 44 at scale 0.9, the frame
    // runs from 44 + 43.2 = 87.2 to 44 + 280.8 = 324.8.
    const frame = { left: drawn.left + 48 * drawn.scale, right: drawn.left + 312 * drawn.scale };
    for (const text of [angbao.number, angbao.fortune]) {
      const ink = await text.evaluate((el) => {
        // A range measures the text itself; the element's own box may be wider than its letters.
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        // Text cut off by its element would still measure well, so overflow is checked too; the
        // half pixel leaves room for rounding.
        return { left: r.left, right: r.right, clipped: el.scrollWidth > el.clientWidth + 0.5 };
      });
      expect(ink.clipped).toBe(false);
      expect(ink.left).toBeGreaterThanOrEqual(frame.left);
      expect(ink.right).toBeLessThanOrEqual(frame.right);
    }
  });
});

test('two taps on a banner in one instant open one campaign page', async ({ signedIn: app, page }) => {
  const more = await openMoreTab(app);
  const banner = page.locator('[data-testid="more.banners.banner"][data-type="cny4dLuckyDraw"]').first();
  // Both clicks run inside one call in the page, with no pause in which the first could cover the
  // banner. Two locator clicks would be too far apart.
  await banner.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  const angbao = new AngbaoPage(page);
  await expect(angbao.closed).toBeVisible();
  await angbao.back.tap();
  // One step back must clear the envelope; a second copy opened by the second click would still be
  // there.
  await expect(angbao.root).toHaveCount(0);
  await expect(more.main).toBeVisible();
});
