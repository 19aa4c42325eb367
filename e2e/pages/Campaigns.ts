import { expect, type Locator, type Page } from '@playwright/test';
import type { Member } from '../support';
import type { App } from './App';
import { openMoreTab } from './MoreTab';

/**
 * Starts the app on a clock the flow can move on (it runs as usual until then) and signs the
 * member in: the clock must be in place before the app's first timer.
 */
export async function signInOnMovableClock(app: App, member: Member): Promise<void> {
  await app.page.clock.install();
  await app.shell.markOpenedBefore();
  await app.shell.open();
  await app.signIn(member);
}

/**
 * Stops the installed clock a moment after where the page stands (its real time runs on meanwhile), so only the flow's own `runFor` moves it: a slow
 * check (axe) would otherwise let real seconds step a timed page on.
 */
export async function holdClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 250));
}

/** The member signed in on a movable clock, the yearly review opened from More, its clock held on the cover. */
export async function openReviewOnHeldClock(app: App, member: Member): Promise<WrappedReview> {
  await signInOnMovableClock(app, member);
  const more = await openMoreTab(app);
  await more.tapBanner('kestoWrapped');
  const review = new WrappedReview(app.page);
  await review.expectSlide(0);
  await holdClock(app.page);
  return review;
}

/** Where a picture fitted whole ("contain") is painted: centred across its box, at its bottom. */
export interface PaintedBox {
  readonly left: number;
  readonly top: number;
  readonly bottom: number;
  readonly scale: number;
}

/** Every picture inside `root` has loaded and has a size: none is missing or broken. */
export async function expectPicturesDrawn(root: Locator): Promise<void> {
  await expect(root.locator('img').first()).toBeAttached();
  await expect
    .poll(() =>
      root
        .locator('img')
        .evaluateAll((imgs) =>
          (imgs as HTMLImageElement[])
            .filter((img) => !img.complete || img.naturalWidth === 0)
            .map((img) => img.getAttribute('src')),
        ),
    )
    .toEqual([]);
}

/** The yearly review slideshow. */
export class WrappedReview {
  readonly root: Locator;
  readonly cover: Locator;
  readonly title: Locator;
  readonly download: Locator;
  readonly restart: Locator;
  readonly close: Locator;
  readonly confetti: Locator;
  readonly endCard: Locator;
  readonly share: Locator;
  readonly shareCardCar: Locator;
  readonly popup: Locator;
  readonly popupTerms: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('wrapped.page');
    this.cover = page.getByTestId('wrapped.cover');
    this.title = page.getByTestId('wrapped.title');
    this.download = page.getByTestId('wrapped.download');
    this.restart = page.getByTestId('wrapped.restart');
    this.close = page.getByTestId('wrapped.close');
    this.confetti = page.locator('[data-testid="wrapped.confetti"][data-showing]');
    this.endCard = page.getByTestId('wrapped.end.card');
    this.share = page.getByTestId('wrapped.share');
    this.shareCardCar = page.getByTestId('wrapped.shareCard.car');
    this.popup = page.getByTestId('wrappedPopup');
    this.popupTerms = page.getByTestId('wrappedPopup.terms').locator('li');
  }

  async expectSlide(index: number): Promise<void> {
    await expect(this.root).toHaveAttribute('data-slide', String(index));
  }

  /** A tap on the left or right half of the page. */
  async tapHalf(side: 'left' | 'right'): Promise<void> {
    const box = await this.root.boundingBox();
    if (box === null) throw new Error('The review is not on screen');
    const x = side === 'left' ? box.width * 0.25 : box.width * 0.75;
    await this.page.mouse.click(box.x + x, box.y + box.height * 0.85);
  }
}

/** The partner-venture poster. */
export class VenturePage {
  readonly root: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('venture.page');
    this.back = page.getByTestId('venture.back');
  }

  partner(id: number): Locator {
    return this.page.getByTestId(`venture.partner.${id}`);
  }
}

/** The lunar-new-year envelope. */
export class AngbaoPage {
  readonly root: Locator;
  readonly closed: Locator;
  readonly opened: Locator;
  readonly circle: Locator;
  readonly number: Locator;
  readonly back: Locator;
  readonly openedPicture: Locator;
  readonly fortune: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('angbao.page');
    this.closed = page.getByTestId('angbao.closed');
    this.opened = page.getByTestId('angbao.opened');
    this.circle = page.getByTestId('angbao.open');
    this.number = page.getByTestId('angbao.number');
    this.back = page.getByTestId('angbao.back');
    this.openedPicture = page.getByTestId('angbao.opened.picture');
    this.fortune = page.getByTestId('angbao.fortune');
  }

  /** Where the opened envelope is painted, once its picture has loaded. */
  async paintedOpened(): Promise<PaintedBox> {
    await expect(this.openedPicture).toHaveJSProperty('complete', true);
    return this.openedPicture.evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      const scale = Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight);
      return {
        left: box.left + (box.width - img.naturalWidth * scale) / 2,
        top: box.bottom - img.naturalHeight * scale,
        bottom: box.bottom,
        scale,
      };
    });
  }
}

/** The Christmas referral page. */
export class XmasPage {
  readonly root: Locator;
  readonly placeholders: Locator;
  readonly howTo: Locator;
  readonly faq: Locator;
  readonly tnc: Locator;
  readonly stampCard: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('xmas.page');
    this.placeholders = page.getByTestId('xmas.placeholder');
    this.howTo = page.getByTestId('xmas.howTo');
    this.faq = page.getByTestId('xmas.faq');
    this.tnc = page.getByTestId('xmas.tnc');
    this.stampCard = page.getByTestId('xmas.stampCard');
  }
}
