import { expect, type Locator, type Page } from '@playwright/test';

/** The UI kit page, drawn for one fixed moment. */
export class KitPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('kit.page');
  }

  /** Opens the kit with the clock pinned, once its fonts are in. */
  async open(now: Date): Promise<void> {
    await this.page.clock.setFixedTime(now);
    await this.page.goto('/kit.html');
    await expect(this.root).toBeVisible();
    await this.page.evaluate(() => document.fonts.ready.then(() => undefined));
  }

  /** A part of the kit by its name below "kit.". */
  part(name: string): Locator {
    return this.page.getByTestId(`kit.${name}`);
  }

  /** The button that opens the named widget over the kit. */
  opener(widget: string): Locator {
    return this.part(`open.${widget}`);
  }
}
