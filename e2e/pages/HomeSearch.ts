import type { Locator, Page } from '@playwright/test';
import { standInControl } from '../support';

/** The pick-up place picker over Home. */
export class PlacePicker {
  readonly root: Locator;
  readonly field: Locator;
  readonly results: Locator;
  readonly recentRows: Locator;
  readonly recentClear: Locator;
  readonly stations: Locator;
  readonly current: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('location.page');
    this.field = page.getByTestId('location.field');
    this.results = page.getByTestId('location.result');
    this.recentRows = page.getByTestId('location.recent.row');
    this.recentClear = page.getByTestId('location.recent.clear');
    this.stations = page.getByTestId('location.station');
    this.current = page.getByTestId('location.current');
    this.back = page.getByTestId('location.back');
  }

  result(name: string): Locator {
    // A string `hasText` matches any part of the text and ignores case, so a short name may match
    // several rows, and clicking such a locator fails as ambiguous.
    return this.results.filter({ hasText: name });
  }
}

/** The package sheet over Home. */
export class PackageSheet {
  readonly root: Locator;
  readonly lines: Locator;
  readonly chosen: Locator;
  readonly apply: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('home.packages');
    this.lines = this.root.getByTestId('home.packages.line');
    // Searched inside the sheet only, because other parts of the page may carry the same
    // attribute.
    this.chosen = this.root.locator('[data-selected="true"]');
    this.apply = page.getByTestId('home.packages.apply');
    this.back = page.getByTestId('home.packages.back');
  }
}

/** The vehicle filter page. */
export class FilterSheet {
  readonly root: Locator;
  readonly types: Locator;
  readonly features: Locator;
  readonly categories: Locator;
  readonly clear: Locator;
  readonly apply: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('filter.page');
    this.types = page.getByTestId('filter.type');
    this.features = page.getByTestId('filter.feature');
    this.categories = page.getByTestId('filter.category');
    this.clear = page.getByTestId('filter.clear');
    this.apply = page.getByTestId('filter.apply');
    this.back = page.getByTestId('filter.back');
  }

  type(name: string): Locator {
    return this.types.filter({ hasText: name });
  }

  feature(name: string): Locator {
    return this.features.filter({ hasText: name });
  }

  /** The names of the chips drawn as chosen. */
  async chosen(chips: Locator): Promise<string[]> {
    // The marked element must lie inside the chip, as the search covers descendants and not the
    // chip itself. `allTextContents` does not wait: it returns the chips chosen at that instant,
    // or an empty array, so let the page settle before calling it.
    return chips.locator('[data-selected="true"]').allTextContents();
  }
}

/** The car list and its cards. */
export class CarList {
  readonly cards: Locator;

  constructor(page: Page) {
    this.cards = page.getByTestId('carCard');
  }

  card(index: number): CarCard {
    // Counts from 0. The card is bound to a position, not to a car: after the list is sorted or
    // filtered anew, the same object points at whichever card now stands there.
    return new CarCard(this.cards.nth(index));
  }

  /** The first card with Book Now and the calendar. */
  bookable(): CarCard {
    // The inner locator is matched relative to each card, so a card passes only if it holds its
    // own Book Now button. `first()` is evaluated again on each use, so the object can move to
    // another card if the first one loses its button.
    return new CarCard(this.cards.filter({ has: this.cards.page().getByTestId('carCard.bookNow') }).first());
  }
}

export class CarCard {
  readonly bookNow: Locator;
  readonly calendarToggle: Locator;
  readonly calendar: Locator;
  readonly dayStrip: Locator;
  readonly nextDay: Locator;
  readonly previousDay: Locator;

  constructor(readonly root: Locator) {
    this.bookNow = root.getByTestId('carCard.bookNow');
    this.calendarToggle = root.getByTestId('carCard.calendarToggle');
    this.calendar = root.getByTestId('slotPopup');
    this.dayStrip = root.getByTestId('slotPopup.strip');
    this.nextDay = root.getByTestId('slotPopup.next');
    this.previousDay = root.getByTestId('slotPopup.previous');
  }

  async station(): Promise<string> {
    // Waits for the card to exist, then reads the attribute; a card without it gives an empty
    // string rather than null.
    return (await this.root.getAttribute('data-station')) ?? '';
  }

  async category(): Promise<string> {
    return (await this.root.getAttribute('data-category')) ?? '';
  }
}

/** The page that holds the booking flow's three pages. */
export class BookingFlow {
  readonly root: Locator;
  readonly placeholderName: Locator;
  readonly placeholderBack: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('bookingFlow.page');
    this.placeholderName = this.root.getByTestId('bookingFlowPlaceholder.name');
    this.placeholderBack = this.root.getByTestId('bookingFlowPlaceholder.back');
  }
}

/** What the stand-in received at a path, in arrival order. */
export async function sentTo(path: string): Promise<{ query: Record<string, string>; body: unknown }[]> {
  // Encoding keeps the path a single query value: `a/b?c=1` becomes `a%2Fb%3Fc%3D1`, so its own
  // `?` and `=` cannot be read as part of the outer query.
  const res = await standInControl(`__stand-in/requests?path=${encodeURIComponent(path)}`);
  // The cast is not checked at run time; `body` stays `unknown`, so callers must narrow it
  // themselves.
  return ((await res.json()) as { requests: { query: Record<string, string>; body: unknown }[] }).requests;
}
