import type { Locator, Page } from '@playwright/test';
import { DriverRow } from './BookingFlowPages';

/** "Add Additional Drivers", opened from a booking's "Need Help" sheet. */
export class AddDriversPage {
  readonly root: Locator;
  readonly addDriver: Locator;
  readonly fees: Locator;
  readonly cancel: Locator;
  readonly done: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('optionalAddOns.page');
    this.addDriver = this.root.getByTestId('optionalAddOns.addDriver');
    this.fees = this.root.getByTestId('optionalAddOns.fees');
    this.cancel = this.root.getByTestId('optionalAddOns.cancel');
    this.done = this.root.getByTestId('optionalAddOns.done');
  }

  /** Opens the page from the help sheet of the booking detail on screen. */
  static async open(page: Page, needHelp: Locator): Promise<AddDriversPage> {
    await needHelp.click();
    await page.getByTestId('needHelp.sheet').getByTestId('needHelp.entry').filter({ hasText: 'Add Additional Driver' }).click();
    return new AddDriversPage(page);
  }

  driver(index: number): DriverRow {
    return new DriverRow(this.root.getByTestId(`driver.${index}`));
  }
}
