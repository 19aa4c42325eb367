import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

/** The terms page that opens the sign-up. */
export class TermsPage {
  readonly root: Locator;
  readonly accept: Locator;
  readonly continue: Locator;
  /** "View T&Cs Page" and the web view it opens. */
  readonly viewTerms: Locator;
  readonly webView: FrameLocator;

  constructor(page: Page) {
    this.root = page.getByTestId('terms.page');
    this.webView = page.frameLocator('[data-testid="webView.frame"]');
    this.accept = page.getByTestId('terms.body.accept');
    this.continue = page.getByTestId('terms.bottom.continue.button');
    this.viewTerms = page.getByTestId('terms.body.viewTnc');
  }
}

/** The phone number and its one-time code. */
export class OtpPage {
  readonly root: Locator;
  readonly phone: Locator;
  readonly send: Locator;
  readonly code: Locator;
  readonly continue: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('otp.page');
    this.phone = page.getByTestId('otp.form.phone.input');
    this.send = page.getByTestId('otp.form.send.button');
    this.code = page.getByTestId('otp.form.code.input');
    this.continue = page.getByTestId('otp.bottom.continue.button');
  }

  async verify(phone: string, code: string): Promise<void> {
    await this.phone.fill(phone);
    await this.send.click();
    await expect(this.code).toBeVisible();
    await this.code.fill(code);
    await this.continue.click();
  }
}

/** The choice between the identity service and a manual sign-up. */
export class SignUpChoicePage {
  readonly root: Locator;
  readonly manual: Locator;
  readonly myInfo: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('signUpChoice.page');
    this.manual = page.getByTestId('signUpChoice.body.manual.button');
    this.myInfo = page.getByTestId('signUpChoice.body.myInfo.button');
  }
}

/** A details page of the sign-up, its fields named `<screen>.form.<field>`. */
export class DetailsPage {
  readonly root: Locator;
  readonly continue: Locator;

  constructor(
    private readonly page: Page,
    private readonly screen: 'register' | 'register2',
  ) {
    this.root = page.getByTestId(`${screen}.page`);
    this.continue = page.getByTestId(`${screen}.bottom.continue.button`);
  }

  input(name: string): Locator {
    return this.page.getByTestId(`${this.screen}.form.${name}.input`);
  }

  error(name: string): Locator {
    return this.page.getByTestId(`${this.screen}.form.${name}.error`);
  }

  /** Any part of the form by its name: a field's box, a button, a list item, a chip. */
  part(name: string): Locator {
    return this.page.getByTestId(`${this.screen}.form.${name}`);
  }
}

/** The date picker sheet of the details pages. */
export class DatePickerSheet {
  readonly root: Locator;
  readonly proceed: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('defaultDatePicker.sheet');
    this.proceed = page.getByTestId('defaultDatePicker.proceed');
  }

  /** Proceeds with the sheet's starting date (today). */
  async pickToday(): Promise<void> {
    await expect(this.root).toBeVisible();
    await this.proceed.click();
    await expect(this.root).toHaveCount(0);
  }
}

export interface PickedFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** The document uploads of the sign-up. */
export class RegisterFilePage {
  readonly root: Locator;
  readonly finish: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('registerFile.page');
    this.finish = page.getByTestId('registerFile.bottom.finish.button');
  }

  box(slot: string): Locator {
    return this.page.getByTestId(`registerFile.box.${slot}`);
  }

  /** Picks a file for a slot, through the picture sheet's library or straight from the file chooser. */
  async attach(slot: string, viaSheet: boolean, file: PickedFile): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId(`registerFile.box.${slot}.pick`).click();
    if (viaSheet) await this.page.getByTestId('registerFile.picker.library').click();
    await (await chooser).setFiles(file);
    await expect(this.page.getByTestId(`registerFile.box.${slot}.clear`)).toBeVisible();
  }
}

/** The questionnaire's start page and its questions. */
export class QuizPage {
  readonly intro: Locator;
  readonly start: Locator;
  readonly heading: Locator;
  readonly submit: Locator;

  constructor(private readonly page: Page) {
    this.intro = page.getByTestId('questionnaires.page');
    this.start = page.getByTestId('questionnaires.bottom.start.button');
    this.heading = page.getByTestId('quiz.body.heading');
    this.submit = page.getByTestId('quiz.bottom.submit.button');
  }

  choice(index: number): Locator {
    return this.page.getByTestId(`quiz.body.choice.${index}`);
  }
}

/** The deposit page of the sign-up and its card form. */
export class RegisterPaymentPage {
  readonly root: Locator;
  readonly title: Locator;
  readonly start: Locator;
  readonly number: Locator;
  readonly expiry: Locator;
  readonly name: Locator;
  readonly cvv: Locator;
  readonly pay: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('registerPayment.page');
    this.title = page.getByTestId('registerPayment.title');
    this.start = page.getByTestId('registerPayment.start.button');
    const form = 'paymentCard.cardForm';
    this.number = page.getByTestId(`${form}.number.input`);
    this.expiry = page.getByTestId(`${form}.expiry.input`);
    this.name = page.getByTestId(`${form}.name.input`);
    this.cvv = page.getByTestId(`${form}.cvv.input`);
    this.pay = page.getByTestId('paymentCard.pay');
  }
}

/** The last page of a sign-up. */
export class SignUpSuccessPage {
  readonly root: Locator;
  readonly heading: Locator;
  readonly next: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('signUpSuccess.page');
    this.heading = page.getByTestId('signUpSuccess.heading');
    this.next = page.getByTestId('signUpSuccess.bottom.next');
  }
}

/** The in-app browser window over the app, with the service's page inside. */
export class InAppBrowser {
  readonly window: Locator;
  readonly content: FrameLocator;

  constructor(page: Page) {
    this.window = page.getByTestId('inAppBrowser.window');
    this.content = page.frameLocator('[data-testid="inAppBrowser.window"] iframe');
  }
}

/** The sign-up's pages, one object per step. */
export class SignUpPages {
  readonly terms: TermsPage;
  readonly otp: OtpPage;
  readonly choice: SignUpChoicePage;
  readonly details: DetailsPage;
  readonly address: DetailsPage;
  readonly datePicker: DatePickerSheet;
  readonly files: RegisterFilePage;
  readonly quiz: QuizPage;
  readonly payment: RegisterPaymentPage;
  readonly success: SignUpSuccessPage;
  readonly identityBrowser: InAppBrowser;

  constructor(page: Page) {
    this.terms = new TermsPage(page);
    this.otp = new OtpPage(page);
    this.choice = new SignUpChoicePage(page);
    this.details = new DetailsPage(page, 'register');
    this.address = new DetailsPage(page, 'register2');
    this.datePicker = new DatePickerSheet(page);
    this.files = new RegisterFilePage(page);
    this.quiz = new QuizPage(page);
    this.payment = new RegisterPaymentPage(page);
    this.success = new SignUpSuccessPage(page);
    this.identityBrowser = new InAppBrowser(page);
  }
}
