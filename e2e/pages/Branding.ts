import type { Locator, Page } from '@playwright/test';

/** The drawn kestovan wordmark on a page: its box and the colour of its name. */
export class Logo {
  readonly root: Locator;

  /** `within`: the page it belongs to, since pages under the top one keep theirs. */
  constructor(within: Page | Locator, testId: string) {
    this.root = within.getByTestId(testId);
  }

  /** Width over height of the box it takes on the page. */
  async ratio(): Promise<number> {
    const box = await this.root.boundingBox();
    if (box === null) throw new Error('The logo is not on screen');
    return box.width / box.height;
  }

  /** The computed fill of the name, as CSS rgb(). */
  async wordColour(): Promise<string> {
    return this.root.locator('text').evaluate((el) => getComputedStyle(el).fill);
  }

  /** Whether the drawn name fits inside the logo's box (no letter cut off). */
  async nameFits(): Promise<boolean> {
    return this.root.evaluate((svg) => {
      const text = svg.querySelector('text');
      if (text === null) return false;
      const outer = svg.getBoundingClientRect();
      const inner = text.getBoundingClientRect();
      return inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5;
    });
  }
}
