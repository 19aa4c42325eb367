/*
 * Page object for the steps that close a trip, from the two checklist pages through locking to the
 * rating. Fixed elements are locators set in the constructor, while checklist items, photo slots
 * and stars are found by test ids built from the caller's arguments. The methods hold no state of
 * their own and do not enforce the order of the steps, so a test must move from page to page
 * itself.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The end of a trip: the two checklist pages, the lock dialogs, the thank-you page and the rating. */
export class EndTripPages {
  readonly page1: Locator;
  readonly page2: Locator;
  readonly next1: Locator;
  readonly next2: Locator;
  readonly reportDamage: Locator;
  readonly progress: Locator;
  readonly progressText: Locator;
  readonly lockDialog: Locator;
  readonly lockText: Locator;
  readonly tryAgain: Locator;
  readonly thankYou: Locator;
  readonly thankYouNext: Locator;
  readonly feedback: Locator;
  readonly rating: Locator;
  readonly submitRating: Locator;

  constructor(readonly page: Page) {
    this.page1 = page.getByTestId('endTrip1.page');
    this.page2 = page.getByTestId('endTrip2.page');
    this.next1 = page.getByTestId('endTrip1.next');
    this.next2 = page.getByTestId('endTrip2.next');
    this.reportDamage = page.getByTestId('endTrip2.secondary');
    this.progress = page.getByTestId('proceedEndTrip.dialog');
    this.progressText = page.getByTestId('proceedEndTrip.text');
    this.lockDialog = page.getByTestId('lockCar.dialog');
    this.lockText = page.getByTestId('lockCar.text');
    this.tryAgain = page.getByTestId('lockCar.tryAgain.shape');
    this.thankYou = page.getByTestId('thankYou.page');
    this.thankYouNext = page.getByTestId('thankYou.next');
    this.feedback = page.getByTestId('thankYou.feedback');
    this.rating = page.getByTestId('rating.page');
    this.submitRating = page.getByTestId('rating.submit');
  }

  item(id: string): Locator {
    return this.page.getByTestId(`endTrip.item.${id}`);
  }

  /** Picks "Yes" or "No" of a page-1 question. */
  async answer(id: string, yes: boolean): Promise<void> {
    // The flag picks the id's ending: `answer('x', false)` clicks `endTrip.item.x.no`.
    await this.page.getByTestId(`endTrip.item.${id}.${yes ? 'yes' : 'no'}`).click();
  }

  async tick(id: string): Promise<void> {
    await this.item(id).click();
  }

  async type(id: string, text: string): Promise<void> {
    // `fill` replaces what the input held, so a second call does not append.
    await this.page.getByTestId(`endTrip.item.${id}.input`).fill(text);
  }

  slot(side: string): Locator {
    return this.page.getByTestId(`thankYou.slot.${side}`);
  }

  async stars(key: string, count: number): Promise<void> {
    // One click on the star numbered `count`, not `count` clicks: a count of 4 presses only the
    // element ending in `.star.4`.
    await this.page.getByTestId(`rating.${key}.star.${count}`).click();
  }

  async showsAttempt(attempt: number): Promise<void> {
    // Matches a literal part of the text and retries until it appears: attempt 2 waits for
    // "(Attempt 2 of 3)." with its brackets and full stop. An attempt that passes too quickly can
    // be missed, so call this while it is still running.
    await expect(this.progressText).toContainText(`(Attempt ${attempt} of 3).`);
  }
}
