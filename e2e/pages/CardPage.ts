import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The card page of a wallet top-up: the saved card or a typed one. */
export class CardPage {
  readonly root: Locator;
  readonly amount: Locator;
  readonly replaceCard: Locator;
  readonly name: Locator;
  readonly number: Locator;
  readonly expiry: Locator;
  readonly cvv: Locator;
  readonly pay: Locator;
  readonly back: Locator;

  /** `prefix` names the page: the top-up's card page, or "payWithCard" for a trip's hold. */
  constructor(page: Page, prefix = 'paymentCardV2') {
    this.root = page.getByTestId(`${prefix}.page`);
    this.amount = page.getByTestId(`${prefix}.amountCard.amount`);
    this.replaceCard = page.getByTestId(`${prefix}.replaceCard`);
    const form = `${prefix}.cardForm`;
    this.name = page.getByTestId(`${form}.name.input`);
    this.number = page.getByTestId(`${form}.number.input`);
    this.expiry = page.getByTestId(`${form}.expiry.input`);
    this.cvv = page.getByTestId(`${form}.cvv.input`);
    this.pay = page.getByTestId(`${prefix}.pay`);
    this.back = page.getByTestId(`${prefix}.header.back`);
  }

  /** Types a new card in place of the saved one, key by key as a member would. */
  async typeNewCard(holder: string, number: string): Promise<void> {
    await this.replaceCard.click();
    await this.name.fill(holder);
    await this.number.pressSequentially(number);
    await this.expiry.pressSequentially('1230');
    await this.cvv.pressSequentially('123');
  }
}

/** The card network's 3-D Secure challenge, in its own frame. */
export class CardChallenge {
  readonly frameElement: Locator;
  readonly frame: FrameLocator;
  readonly title: Locator;

  constructor(page: Page) {
    this.frameElement = page.getByTestId('cardChallenge.frame');
    this.frame = page.frameLocator('[data-testid="cardChallenge.frame"]');
    this.title = this.frame.getByTestId('cardChallenge.title');
  }

  async answer(answer: 'complete' | 'cancel'): Promise<void> {
    await this.frame.getByTestId(`cardChallenge.${answer}`).click();
    await expect(this.frameElement).toHaveCount(0);
  }
}
