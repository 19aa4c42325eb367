/*
 * Gives the tests named handles for the account screens and carries out two longer input
 * sequences, a contact change with a code and the typing of a new card. The constructors turn test
 * ids into locators, which Playwright looks up anew at each use, so an object can be built before
 * its screen exists and stays valid when the screen is redrawn. Nothing is stored besides the
 * locators; the state lives in the browser. Neither sequence opens its own screen, so the caller
 * has to do that first.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The Account tab of the main menu. */
export class AccountTab {
  readonly root: Locator;
  readonly trialStrip: Locator;
  readonly bannerStrip: Locator;
  /**
   * Its id names neither strip, and the lookup covers the whole page. To tell which strip is
   * showing, use `trialStrip` or `bannerStrip`.
   */
  readonly stripText: Locator;
  readonly bell: Locator;
  readonly bellDot: Locator;
  /**
   * Test ids given as strings are matched whole, so this does not also match the footer, whose id
   * merely begins the same way.
   */
  readonly subscriptionCard: Locator;
  readonly subscriptionFooter: Locator;
  readonly seasonPassFooter: Locator;
  readonly seasonPassCard: Locator;
  readonly editProfile: Locator;
  readonly biometricSwitch: Locator;
  readonly signOut: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('account.page');
    this.trialStrip = page.getByTestId('account.strip.trial');
    this.bannerStrip = page.getByTestId('account.strip.banner');
    this.stripText = page.getByTestId('account.strip.text');
    this.bell = page.getByTestId('account.bell');
    this.bellDot = page.getByTestId('account.bell.dot');
    this.subscriptionCard = page.getByTestId('account.card.subscription');
    this.subscriptionFooter = page.getByTestId('account.card.subscription.footer');
    this.seasonPassFooter = page.getByTestId('account.card.seasonPass.footer');
    this.seasonPassCard = page.getByTestId('account.card.seasonPass');
    this.editProfile = page.getByTestId('account.menu.editProfile');
    this.biometricSwitch = page.getByTestId('account.menu.biometric.switch');
    this.signOut = page.getByTestId('account.menu.signOut');
  }
}

/** The profile page and its one-time-code sheet. */
export class EditProfile {
  readonly root: Locator;
  readonly contact: Locator;
  readonly editContact: Locator;
  readonly editEmail: Locator;
  readonly upload: Locator;
  readonly resetPassword: Locator;
  /**
   * The control on the profile page itself; the button in the deletion sheet is
   * `AccountSheets.deleteAccount`.
   */
  readonly deleteAccount: Locator;
  /**
   * From here on the ids begin with `updateContact`: these controls belong to the code sheet and
   * not to the profile page.
   */
  readonly sheetValue: Locator;
  readonly sendOtp: Locator;
  readonly code: Locator;
  readonly countdown: Locator;
  readonly resend: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('editProfile.page');
    this.contact = page.getByTestId('editProfile.contact.input');
    this.editContact = page.getByTestId('editProfile.editContact');
    this.editEmail = page.getByTestId('editProfile.editEmail');
    this.upload = page.getByTestId('editProfile.upload');
    this.resetPassword = page.getByTestId('editProfile.resetPassword');
    this.deleteAccount = page.getByTestId('editProfile.delete');
    this.sheetValue = page.getByTestId('updateContact.value.input');
    this.sendOtp = page.getByTestId('updateContact.send');
    this.code = page.getByTestId('updateContact.code.input');
    this.countdown = page.getByTestId('updateContact.countdown');
    this.resend = page.getByTestId('updateContact.resend');
  }

  /** Types the new value, asks for the code and types it. */
  async changeWithCode(value: string, code: string): Promise<void> {
    // The sheet must already be open. `fill` replaces whatever the field held, so an old value
    // does not have to be cleared first.
    await this.sheetValue.fill(value);
    await this.sendOtp.click();
    // Waits until the request for a code has taken effect before the code is typed. The whole text
    // has to match, so this holds only while the full three minutes are showing; do not put a slow
    // step between the click and this line.
    await expect(this.countdown).toHaveText('Resend OTP in 03:00');
    // Sends the digits as single key presses, where `fill` would set the value in one go. The
    // method ends with the last digit and presses nothing more, so the caller checks the outcome.
    await this.code.pressSequentially(code);
  }
}

/** The documents page. */
export class UploadDocuments {
  readonly root: Locator;
  readonly selectExpiry: Locator;
  readonly expiry: Locator;
  readonly pdvlBox: Locator;
  readonly pdvlPreview: Locator;
  readonly pdvlPage: Locator;
  readonly submit: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('upload.page');
    this.selectExpiry = page.getByTestId('upload.selectExpiry');
    this.expiry = page.getByTestId('upload.expiry');
    this.pdvlBox = page.getByTestId('upload.pdvl.box');
    this.pdvlPreview = page.getByTestId('upload.pdvl.pdf');
    this.pdvlPage = page.getByTestId('upload.pdvl.pdf.page');
    this.submit = page.getByTestId('upload.submit');
  }
}

/** The subscription plan page and its general card page. */
export class SubscriptionPlan {
  readonly root: Locator;
  readonly button: Locator;
  readonly back: Locator;
  /**
   * The second page this class covers. `root` belongs to the plan page, so wait on this one before
   * using the card fields.
   */
  readonly cardPage: Locator;
  readonly replaceCard: Locator;
  readonly cardName: Locator;
  readonly cardNumber: Locator;
  readonly cardExpiry: Locator;
  readonly cardCvv: Locator;
  readonly pay: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('subscription.page');
    this.button = page.getByTestId('subscription.button');
    this.back = page.getByTestId('subscription.back');
    this.cardPage = page.getByTestId('payWithCard.page');
    this.replaceCard = page.getByTestId('payWithCard.replaceCard');
    // The four inputs share this prefix; if the form's id changes, this is the one place to follow
    // it.
    const form = 'payWithCard.cardForm';
    this.cardName = page.getByTestId(`${form}.name.input`);
    this.cardNumber = page.getByTestId(`${form}.number.input`);
    this.cardExpiry = page.getByTestId(`${form}.expiry.input`);
    this.cardCvv = page.getByTestId(`${form}.cvv.input`);
    this.pay = page.getByTestId('payWithCard.pay');
  }

  /**
   * Fills in the form and stops there: `pay` is left to the caller. The holder and the number
   * vary, while the expiry and the CVV are fixed below.
   */
  async typeNewCard(holder: string, number: string): Promise<void> {
    // The page shows the saved card or the empty form once the member's cards have loaded.
    await expect(this.replaceCard.or(this.cardName)).toBeVisible();
    // `isVisible` answers at once without waiting. Only because of the wait above does false mean
    // that the empty form is already showing, and not that the cards are still loading.
    if (await this.replaceCard.isVisible()) await this.replaceCard.click();
    await this.cardName.fill(holder);
    await this.cardNumber.pressSequentially(number);
    // Only digits are typed; any separator is left to the field.
    await this.cardExpiry.pressSequentially('1230');
    await this.cardCvv.pressSequentially('123');
  }
}

/** The notifications list, the password sheet and the deletion sheet. */
export class AccountSheets {
  readonly alerts: Locator;
  /**
   * May match many elements, which suits counting and filtering; a click needs it narrowed to one
   * card first, as Playwright refuses to act on several.
   */
  readonly alertCards: Locator;
  readonly alertsBack: Locator;
  readonly currentPassword: Locator;
  readonly newPassword: Locator;
  readonly repeatPassword: Locator;
  /**
   * The submit button of the password sheet, not the control that opens it.
   */
  readonly changePassword: Locator;
  readonly deleteAccount: Locator;

  constructor(page: Page) {
    this.alerts = page.getByTestId('alerts.page');
    this.alertCards = page.getByTestId('alerts.card');
    this.alertsBack = page.getByTestId('alerts.back');
    this.currentPassword = page.getByTestId('changePassword.current.input');
    this.newPassword = page.getByTestId('changePassword.new.input');
    this.repeatPassword = page.getByTestId('changePassword.repeat.input');
    this.changePassword = page.getByTestId('changePassword.submit');
    this.deleteAccount = page.getByTestId('deleteAccount.submit');
  }
}
