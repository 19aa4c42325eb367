import { expect, type Locator, type Page } from '@playwright/test';

/** The attractions view: the search bar, the paged cards, one attraction's detail. */
export class Attractions {
  readonly root: Locator;
  readonly search: Locator;
  readonly filterButton: Locator;
  readonly filterPage: Locator;
  readonly list: Locator;
  readonly cards: Locator;
  readonly cardTitles: Locator;
  readonly more: Locator;
  readonly detail: Locator;
  readonly detailName: Locator;
  readonly blockedDates: Locator;
  readonly back: Locator;
  readonly map: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('attraction.page');
    this.search = page.getByTestId('attraction.search');
    this.filterButton = page.getByTestId('attraction.filter');
    this.filterPage = page.getByTestId('attraction.filterPage');
    this.list = page.getByTestId('attraction.list');
    this.cards = page.getByTestId('attraction.card');
    this.cardTitles = page.getByTestId('attraction.card.title');
    this.more = page.getByTestId('attraction.list.more');
    this.detail = page.getByTestId('attraction.detail');
    this.detailName = page.getByTestId('attraction.detail.name');
    this.blockedDates = page.getByTestId('attraction.blockedDate');
    this.back = page.getByTestId('attraction.back.shape');
    this.map = page.getByTestId('attraction.map.view');
  }

  /** Scrolls the list to its very end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }

  async openCard(title: string): Promise<void> {
    await this.cards.filter({ hasText: title }).getByTestId('attraction.card.view').click();
    await expect(this.detailName).toHaveText(title);
  }

  /** The place's pin on the detail's map. */
  mapPin(attractionId: string): Locator {
    return this.map.getByTestId(`map.marker.${attractionId}`);
  }

  filterChip(name: string): Locator {
    return this.filterPage.getByTestId('attraction.filter.chip').filter({ hasText: name });
  }
}

/** "Package Options" of an attraction opened by the booking flow: chips, visit day, time and ticket steppers. */
export class PackageOptions {
  readonly root: Locator;
  readonly date: Locator;
  readonly calendar: Locator;
  readonly time: Locator;
  readonly quantities: Locator;
  readonly add: Locator;
  readonly save: Locator;
  readonly remove: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('attraction.packages');
    this.date = this.root.getByTestId('attraction.packages.date');
    this.calendar = this.root.getByTestId('attraction.packages.calendar');
    this.time = this.root.getByTestId('attraction.packages.time');
    this.quantities = this.root.getByTestId('attraction.packages.quantity');
    // The buttons lie under the map, after the section.
    this.add = page.getByTestId('attraction.packages.add');
    this.save = page.getByTestId('attraction.packages.save');
    this.remove = page.getByTestId('attraction.packages.remove');
  }

  chip(name: string): Locator {
    return this.root.getByTestId('attraction.packages.chip').filter({ hasText: name });
  }

  /** A day of the open visit-date calendar, as "yyyy-MM-dd". */
  day(ymd: string): Locator {
    return this.calendar.getByTestId(`monthCalendar.day.${ymd}`);
  }

  /** The times the drop-down offers, once opened. */
  timeOptions(): Locator {
    return this.root.getByRole('option');
  }

  async chooseTime(label: string): Promise<void> {
    await this.time.getByTestId('attraction.packages.time.button').click();
    await this.timeOptions().filter({ hasText: label }).click();
  }

  more(variant: string): Locator {
    return this.root.getByRole('button', { name: `More ${variant}`, exact: true });
  }
}
