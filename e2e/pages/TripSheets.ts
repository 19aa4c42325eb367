import { expect, type Locator, type Page } from '@playwright/test';

/** The trip-side dialogs and sheets: item retrieval, the fuel-card chain and the mid-trip report. */
export class TripSheets {
  readonly retrieval: Locator;
  readonly retrievalContent: Locator;
  readonly fuelCards: Locator;
  readonly fuelPin: Locator;
  readonly report: Locator;
  /** A trip screen that is not in this build shows its view name here. */

  constructor(private readonly page: Page) {
    this.retrieval = page.getByTestId('retrieve.page');
    this.retrievalContent = page.getByTestId('retrieve.content');
    this.fuelCards = page.getByTestId('fuelCard.sheet');
    this.fuelPin = page.getByTestId('fuelPin.sheet');
    this.report = page.getByTestId('reportIssue.page');
  }

  async expectUnlocked(): Promise<void> {
    await expect(this.retrievalContent.getByText('Vehicle Unlocked')).toBeVisible({ timeout: 5000 });
  }

  async lockNow(): Promise<void> {
    await this.page.getByTestId('retrieve.unlocked').click();
  }

  async proceedToCards(): Promise<void> {
    await this.page.getByRole('button', { name: 'Proceed' }).click();
    await expect(this.fuelCards).toBeVisible();
  }

  /** Picks the card at `index`, opens its guide and asks for the PIN. */
  async getPinOf(index: number): Promise<void> {
    await this.page.getByTestId(`fuelCard.dot.${index}`).click();
    await this.page.getByTestId('fuelCard.select').click();
    await this.page.getByTestId('fuelGuide.getPin').click();
    await expect(this.fuelPin).toBeVisible();
  }

  pin(): Locator {
    return this.page.getByTestId('fuelPin.pin');
  }

  fleetId(): Locator {
    return this.page.getByTestId('fuelPin.fleetId');
  }

  async answer(itemId: string, text: string): Promise<void> {
    await this.page.getByTestId(`reportIssue.item.${itemId}`).fill(text);
  }

  /** Picks one of the choice item's options. */
  async choose(itemId: string, option: string): Promise<void> {
    await this.page.getByTestId(`reportIssue.item.${itemId}`).getByRole('combobox').click();
    await this.page.getByRole('option', { name: option }).click();
  }

  /** Attaches a photo through the picture sheet's library. */
  async attachPhoto(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('reportIssue.upload').click();
    await this.page.getByTestId('picker.sheet.library').click();
    await (await chooser).setFiles(file);
    await expect(this.page.getByTestId('reportIssue.photo')).toBeVisible();
  }

  async send(): Promise<void> {
    await this.page.getByTestId('reportIssue.submit').click();
  }
}
