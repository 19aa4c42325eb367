import type { Locator, Page } from '@playwright/test';

/** The bot types one message every two seconds. */
export const BOT = { timeout: 15_000 };

/** The welcome page of a device's first run. */
export class FirstRunPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly start: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('firstRun.page');
    this.title = page.getByTestId('firstRun.title');
    this.start = page.getByTestId('firstRun.start');
  }
}

/** The question bot that follows the first-run welcome. */
export class KestobotPage {
  readonly root: Locator;
  readonly selectedCount: Locator;
  readonly submit: Locator;
  readonly delivered: Locator;
  readonly next: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('kestobot.page');
    this.selectedCount = page.getByTestId('kestobot.footer.count');
    this.submit = page.getByTestId('kestobot.footer.submit');
    this.delivered = page.getByTestId('kestobot.message.delivered');
    this.next = page.getByTestId('kestobot.footer.next');
  }

  /** Taps an answer once the bot has asked for it. */
  async answer(text: string): Promise<void> {
    await this.page.getByTestId('kestobot.chip').filter({ hasText: text }).click(BOT);
  }
}
