/*
 * Locates and drives the three booking steps and the price sheet, with the promo block and the
 * driver row as parts that several pages share. Steps 1 and 2 use the same ids for their promo
 * block, total and saving, so each page looks these up inside its own root and a covered step
 * cannot be matched by mistake. Locators are resolved on use, so the objects can be made before
 * their page is on screen. Prices arrive later than the page: wait with priced on step 1 and
 * settled on step 2 before reading a total.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The promo code block of booking pages 1 and 2. */
export class PromoSection {
  readonly field: Locator;
  readonly apply: Locator;
  readonly error: Locator;

  constructor(scope: Locator) {
    this.field = scope.getByTestId('promo.field');
    this.apply = scope.getByTestId('promo.apply');
    this.error = scope.getByTestId('promo.error');
  }

  /**
   * Replaces whatever the field held, so a second code is not appended to the first. It returns
   * right after the click, without waiting for the code to be accepted or refused.
   */
  async enter(code: string): Promise<void> {
    await this.field.click();
    await this.field.fill(code);
    await this.apply.click();
  }
}

/** Page 1: what is booked and its price. */
export class BookingStepPage {
  readonly root: Locator;
  readonly promo: PromoSection;
  readonly total: Locator;
  readonly saved: Locator;
  readonly next: Locator;
  readonly ticketButton: Locator;
  readonly chosenTickets: Locator;
  readonly viewDetails: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('step1.page');
    this.ticketButton = this.root.getByTestId('step1.tickets.button');
    this.chosenTickets = this.root.getByTestId('step1.tickets.chosen');
    this.viewDetails = this.root.getByTestId('flow.viewDetails');
    this.promo = new PromoSection(this.root);
    this.total = this.root.getByTestId('flow.total');
    this.saved = this.root.getByTestId('flow.saved');
    this.next = this.root.getByTestId('step1.next');
  }

  /** The first price has arrived. */
  async priced(): Promise<void> {
    // Needs a dollar sign and a digit at the very start: "$85.00" passes, while an empty text or a
    // lone "$" keeps it waiting. It proves that a price is there, not that it is the latest one.
    await expect(this.total).toHaveText(/^\$\d/);
  }
}

/** Page 2: add-ons, named drivers, terms and "Proceed Booking". */
export class AddOnsPage {
  readonly root: Locator;
  readonly promo: PromoSection;
  readonly total: Locator;
  readonly saved: Locator;
  readonly terms: Locator;
  readonly proceed: Locator;
  readonly viewDetails: Locator;

  /**
   * The page is kept because settled looks for the loading overlay across the whole page, not
   * inside this step's root.
   */
  constructor(private readonly page: Page) {
    this.root = page.getByTestId('step2.page');
    this.viewDetails = this.root.getByTestId('flow.viewDetails');
    this.promo = new PromoSection(this.root);
    this.total = this.root.getByTestId('flow.total');
    this.saved = this.root.getByTestId('flow.saved');
    this.terms = this.root.getByTestId('step2.terms');
    this.proceed = this.root.getByTestId('step2.proceed');
  }

  switchOf(option: string): Locator {
    return this.root.getByTestId(`addon.${option}.switch`);
  }

  /**
   * The index is part of the id, not a position among the rows. A string id must match whole, so
   * driver(1) finds "driver.1" but neither "driver.10" nor "driver.1.nric.input".
   */
  driver(index: number): DriverRow {
    return new DriverRow(this.root.getByTestId(`driver.${index}`));
  }

  /** The loading overlay has gone: the last re-price has been answered. */
  async settled(): Promise<void> {
    // Zero overlays is also true before one has come up, so this belongs after the step that
    // starts the re-price.
    await expect(this.page.getByTestId('app.loading.overlay')).toHaveCount(0);
  }
}

/**
 * One driver's fields, read from a row that the caller has already picked out by index. The
 * patterns accept any number because the root settles which driver it is, and their anchors demand
 * the whole id: "driver.0.lookup" fits, a longer id that merely contains it does not.
 */
export class DriverRow {
  readonly nric: Locator;
  readonly lookup: Locator;
  readonly membership: Locator;
  readonly confirm: Locator;

  constructor(readonly root: Locator) {
    this.nric = root.getByTestId(/^driver\.\d+\.nric\.input$/);
    this.lookup = root.getByTestId(/^driver\.\d+\.lookup$/);
    this.membership = root.getByTestId(/^driver\.\d+\.membership$/);
    this.confirm = root.getByTestId(/^driver\.\d+\.confirm$/);
  }
}

/** Page 3: the confirmed booking. */
export class BookingSuccessPage {
  readonly root: Locator;
  readonly reference: Locator;
  readonly total: Locator;
  readonly home: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('step3.page');
    this.reference = this.root.getByTestId('step3.reference');
    this.total = this.root.getByTestId('flow.total');
    this.home = this.root.getByTestId('step3.home');
  }
}

/** The price sheet opened by "View Details >". */
export class FeeSheet {
  readonly root: Locator;
  readonly tickets: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('totalFee.sheet');
    this.tickets = this.root.getByTestId('totalFee.tickets');
    this.back = this.root.getByTestId('totalFee.back');
  }
}
