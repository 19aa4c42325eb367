/*
 * Page objects for the More tab and the pages around it: offers, season pass and card payment.
 * `openMoreTab` is the way in from the main menu and returns a `MoreTab` once its page shows. The
 * other classes are built directly by a test when their page is due, and they find elements across
 * the whole page by test id. Only the banner tap and the card form carry behaviour beyond
 * locators.
 */
import type { Locator, Page } from '@playwright/test';
import type { App } from './App';
import { TAB } from './MainMenu';

/** Opens the More tab from the main menu. */
export async function openMoreTab(app: App): Promise<MoreTab> {
  // Built before the tab is open, which works because a locator looks nothing up until it is used;
  // its `root` is what the menu then waits for.
  const more = new MoreTab(app.page);
  await app.menu.openTabPage(TAB.more, more.root);
  return more;
}

/** The More tab: banners, the Offers strip, and its inner tabs. */
export class MoreTab {
  readonly root: Locator;
  readonly main: Locator;
  readonly scroller: Locator;
  readonly banners: Locator;
  readonly bannerSlides: Locator;
  readonly offerStrip: Locator;
  readonly offerItems: Locator;
  readonly viewAllOffers: Locator;
  readonly help: Locator;
  readonly attractionsTab: Locator;
  readonly attractionsBack: Locator;
  readonly viewAllAttractions: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('more.page');
    this.main = page.getByTestId('more.main');
    this.scroller = page.getByTestId('more.main.scroller');
    this.banners = page.getByTestId('more.banners');
    this.bannerSlides = page.getByTestId('more.banners.banner');
    this.offerStrip = page.getByTestId('more.offers.strip');
    this.offerItems = page.getByTestId('more.offers.item');
    this.viewAllOffers = page.getByTestId('more.offers.title.viewAll');
    this.help = page.getByTestId('more.help');
    this.attractionsTab = page.getByTestId('attraction.page');
    this.attractionsBack = page.getByTestId('attraction.back.shape');
    this.viewAllAttractions = page.getByTestId('more.attractions.title.viewAll');
  }

  banner(type: string): Locator {
    // Both attributes sit on the same element, and `type` must equal the whole `data-type` value,
    // including case. Several slides may share a type, which is why `tapBanner` also takes a
    // position.
    return this.page.locator(`[data-testid="more.banners.banner"][data-type="${type}"]`);
  }

  /**
   * Taps a banner wherever the sliding strip has it: slides out of view cannot take a pointer, so the
   * tap goes to the banner itself.
   */
  async tapBanner(type: string, nth = 0): Promise<void> {
    // `dispatchEvent` waits only for the element to be in the DOM and skips the visibility,
    // scrolling and hit checks of `click()`. A pass therefore does not prove that a user could
    // reach the banner. `nth` counts from 0, so the default is the first slide of that type.
    await this.banner(type).nth(nth).dispatchEvent('click');
  }
}

/** The Offers tab: the list or one offer. */
export class OffersTab {
  readonly root: Locator;
  readonly listItems: Locator;
  readonly detailTitle: Locator;
  readonly sectionTitles: Locator;
  readonly promo: Locator;
  readonly promoHint: Locator;
  readonly terms: Locator;
  readonly termsBody: Locator;
  readonly termsOk: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('offers.page');
    this.listItems = page.getByTestId('offers.list.item');
    this.detailTitle = page.getByTestId('offers.detail.title');
    this.sectionTitles = page.getByTestId('offers.detail.section.title');
    this.promo = page.getByTestId('offers.detail.promo');
    this.promoHint = page.getByTestId('offers.detail.promo.hint');
    this.terms = page.getByTestId('offers.detail.terms.shape');
    this.termsBody = page.getByTestId('offers.terms.body');
    // The terms open in a dialog whose ids are not under `offers.`; this is that dialog's right
    // button.
    this.termsOk = page.getByTestId('dialog.custom.right');
    this.back = page.getByTestId('offers.back.shape');
  }
}

/** The season-pass page. */
export class SeasonPassPage {
  readonly root: Locator;
  readonly price: Locator;
  readonly button: Locator;
  readonly vouchers: Locator;
  readonly detail: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('seasonPass.page');
    this.price = page.getByTestId('seasonPass.fee.price');
    this.button = page.getByTestId('seasonPass.button');
    this.vouchers = page.getByTestId('seasonPass.voucher');
    this.detail = page.getByTestId('seasonPass.detail');
  }
}

/** The general card page (authorisation hold, plans, season passes). */
export class PayWithCard {
  readonly root: Locator;
  readonly amount: Locator;
  readonly replaceCard: Locator;
  readonly name: Locator;
  readonly number: Locator;
  readonly expiry: Locator;
  readonly cvv: Locator;
  readonly pay: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('payWithCard.page');
    this.amount = page.getByTestId('payWithCard.amountCard.amount');
    this.replaceCard = page.getByTestId('payWithCard.replaceCard');
    // Shared start of the four input ids, so the number field becomes
    // `payWithCard.cardForm.number.input`.
    const form = 'payWithCard.cardForm';
    this.name = page.getByTestId(`${form}.name.input`);
    this.number = page.getByTestId(`${form}.number.input`);
    this.expiry = page.getByTestId(`${form}.expiry.input`);
    this.cvv = page.getByTestId(`${form}.cvv.input`);
    this.pay = page.getByTestId('payWithCard.pay');
  }

  /** Types a new card in place of a saved one, key by key. */
  async typeNewCard(holder: string, number: string): Promise<void> {
    // `isVisible` answers at once without waiting. The page must have finished drawing before this
    // method is called, or a saved card that appears late is not replaced and the inputs below may
    // never show.
    if (await this.replaceCard.isVisible()) await this.replaceCard.click();
    await this.name.fill(holder);
    // Sends real key events for each character, so handlers that format or limit input run as they
    // would for a user. Unlike `fill`, it does not clear the field first, so the number, expiry
    // and security code must start empty.
    await this.number.pressSequentially(number);
    // Only the four digits are typed; any separator has to come from the field itself.
    await this.expiry.pressSequentially('1230');
    await this.cvv.pressSequentially('123');
  }
}
