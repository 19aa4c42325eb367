import { expect, type Locator, type Page } from '@playwright/test';
import { CardPage } from './CardPage';

/** The top-up sheet over the e-wallet tab: fixed amounts or a typed one. */
export class TopUpSheet {
  readonly root: Locator;
  readonly notice: Locator;
  readonly balance: Locator;
  readonly amount: Locator;
  readonly proceed: Locator;
  readonly back: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('eWalletTopUp.page');
    this.notice = page.getByTestId('eWalletTopUp.notice');
    this.balance = page.getByTestId('eWalletTopUp.balance');
    this.amount = page.getByTestId('eWalletTopUp.amount.input');
    this.proceed = page.getByTestId('eWalletTopUp.proceed');
    this.back = page.getByTestId('eWalletTopUp.header.back');
  }

  /** Picks a fixed amount; the card page opens with it. */
  async pickFixed(amount: string): Promise<CardPage> {
    await this.page.getByTestId(`eWalletTopUp.fixed.${amount}`).click();
    return new CardPage(this.page);
  }

  async close(): Promise<void> {
    await this.back.click();
    await expect(this.root).toHaveCount(0);
  }
}
