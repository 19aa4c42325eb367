/*
 * Drives the Bookings tab and the detail page that a tapped card leads to. Cards are picked by
 * zero-based position among the items present in the page, which can be fewer than the list holds.
 * Opening a card does not wait for its detail, so follow it with BookingDetail.shows. Taps need a
 * browser context with touch enabled, and pullToRefresh needs Chromium, as it speaks the DevTools
 * protocol.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The Bookings tab: the Active and Past lists. */
export class BookingsTab {
  readonly root: Locator;
  readonly activeTab: Locator;
  readonly pastTab: Locator;
  readonly activeItems: Locator;
  readonly pastItems: Locator;
  readonly loadMore: Locator;
  readonly unlockVehicle: Locator;
  readonly activeList: Locator;
  readonly pastList: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('bookings.page');
    this.activeTab = page.getByTestId('bookings.tab.active');
    this.pastTab = page.getByTestId('bookings.tab.past');
    this.activeItems = page.getByTestId('bookings.activeItem');
    this.pastItems = page.getByTestId('bookings.pastItem');
    this.activeList = page.getByTestId('bookings.active');
    this.pastList = page.getByTestId('bookings.past');
    this.loadMore = page.getByTestId('bookings.loadMore');
    this.unlockVehicle = page.getByTestId('bookings.unlockVehicle');
  }

  /** How many past bookings the Past list holds, drawn in sight or not. */
  async pastLoaded(): Promise<number> {
    // Each item's aria-setsize states the length of the whole list, so with 40 bookings loaded and
    // 8 drawn this gives 40. The count comes first because getAttribute would wait for an item
    // that an empty list never has. It does not wait itself, so a list still loading also gives 0.
    const first = this.pastList.getByRole('listitem').first();
    return (await first.count()) === 0 ? 0 : Number(await first.getAttribute('aria-setsize'));
  }

  /** The service's id of the Active list's booking at `index`. */
  async activeIdAt(index: number): Promise<number> {
    // Waits for the item to exist, then turns its attribute into a number; an item without the
    // attribute would give 0, not NaN.
    return Number(await this.activeItems.nth(index).getAttribute('data-booking-id'));
  }

  async open(index: number): Promise<void> {
    await this.activeItems.nth(index).getByTestId('bookings.cardTap').tap();
  }

  async openPast(index: number): Promise<void> {
    await this.pastItems.nth(index).getByTestId('bookings.cardTap').tap();
  }

  /** Pulls the shown list down from its top with a finger, far enough to refresh it. */
  async pullToRefresh(list: Locator): Promise<void> {
    // The box is measured in viewport pixels, the same measure the touch events take. It is null
    // when the list is not visible.
    const box = await list.boundingBox();
    if (box === null) throw new Error('the list is not shown');
    const x = box.x + box.width / 2;
    // Starts a little inside the top edge so that the finger lands on the list: a box at x 0, y
    // 100 and 390 wide gives the point (195, 120).
    const y = box.y + 20;
    const cdp = await this.page.context().newCDPSession(this.page);
    // A touchEnd must carry no touch points, so its distance is ignored; the other two types send
    // the one finger at its current height.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
    await touch('touchStart', 0);
    // Seven moves of 20 pixels, so a finger put down at 120 ends at 260. The list has to be at its
    // top already, as nothing here scrolls it.
    for (let dy = 20; dy <= 140; dy += 20) await touch('touchMove', dy);
    await touch('touchEnd', 140);
    await cdp.detach();
  }
}

/** The detail page of one booking with its sheets. */
export class BookingDetail {
  readonly root: Locator;
  readonly title: Locator;
  readonly main: Locator;
  readonly needHelp: Locator;
  readonly lateReturn: Locator;
  readonly extend: Locator;
  readonly cancel: Locator;
  readonly viewDetails: Locator;
  readonly vep: Locator;
  readonly logCard: Locator;
  readonly lock: Locator;
  readonly refuel: Locator;
  readonly fuelLevel: Locator;
  readonly extendHours: Locator;
  readonly extendSubmit: Locator;
  private readonly page: Page;
  readonly appeal: Locator;
  readonly appealReason: Locator;
  readonly appealSubmit: Locator;

  constructor(page: Page) {
    this.page = page;
    this.root = page.getByTestId('bookingInner.page');
    this.title = page.getByTestId('bookingInner.title');
    this.main = page.getByTestId('bookingInner.main');
    this.needHelp = page.getByTestId('bookingInner.needHelp');
    this.lateReturn = page.getByTestId('bookingInner.lateReturn');
    this.extend = page.getByTestId('bookingInner.extend');
    this.cancel = page.getByTestId('bookingInner.cancel');
    this.viewDetails = page.getByTestId('bookingInner.viewDetails');
    this.vep = page.getByTestId('bookingInner.vep');
    this.logCard = page.getByTestId('bookingInner.logCard');
    this.lock = page.getByTestId('controls.lock');
    this.refuel = page.getByTestId('bookingInner.refuel');
    this.fuelLevel = page.getByTestId('bookingInner.fuelLevel');
    this.extendHours = page.getByTestId('extend.hours');
    this.extendSubmit = page.getByTestId('extend.submit');
    this.appeal = page.getByTestId('fee.appeal');
    this.appealReason = page.getByTestId('appeal.reason');
    this.appealSubmit = page.getByTestId('appeal.submit');
  }

  /** Picks a duration of the extension sheet by its label. */
  async chooseExtension(label: string): Promise<void> {
    // The extension sheet must already be open. The options are tapped only after the drop-down's
    // button has been, and the choice is left unsubmitted.
    await this.extendHours.getByTestId('extend.hours.button').tap();
    // The name matches any part of an option's label, ignoring case, so "1 hour" would also match
    // "11 hours". A label that fits more than one option makes the tap throw.
    await this.page.getByRole('option', { name: label }).tap();
  }

  /**
   * Retries until the title's whole text equals the given one, which makes it the wait to use
   * after opening a card.
   */
  async shows(title: string): Promise<void> {
    await expect(this.title).toHaveText(title);
  }
}
