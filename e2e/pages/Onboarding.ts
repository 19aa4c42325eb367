/*
 * Locators for the splash, the maintenance page and the two password-reset pages.
 * `ForgotPasswordPage` asks for the e-mail and `ResetPasswordPage` takes the new password; the
 * step between them, opening the link, is left to the test. Only the reset page has an action of
 * its own.
 */
import type { Locator, Page } from '@playwright/test';

/** The splash shown while start-up runs its checks. */
export class SplashPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('splash.page');
  }
}

/** The maintenance page of a service that is offline. */
export class MaintenancePage {
  readonly root: Locator;
  readonly title: Locator;
  readonly message: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('maintain.page');
    this.title = page.getByTestId('maintain.title');
    this.message = page.getByTestId('maintain.message');
  }
}

/** The page that sends the password-reset e-mail. */
export class ForgotPasswordPage {
  readonly email: Locator;
  readonly send: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.email = page.getByTestId('forgotPassword.email.input');
    this.send = page.getByTestId('forgotPassword.send');
    this.back = page.getByTestId('forgotPassword.back');
  }
}

/** The page a reset link opens. */
export class ResetPasswordPage {
  readonly root: Locator;
  readonly newPassword: Locator;
  readonly confirm: Locator;
  readonly reset: Locator;
  readonly newPasswordError: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('resetPassword.page');
    this.newPassword = page.getByTestId('resetPassword.new.input');
    this.confirm = page.getByTestId('resetPassword.confirm.input');
    this.reset = page.getByTestId('resetPassword.reset');
    this.newPasswordError = page.getByTestId('resetPassword.new.error');
    this.back = page.getByTestId('resetPassword.header.back');
  }

  /**
   * With one argument both fields get the same password; pass a different second value to test a
   * mismatch. It does not wait for the result, so the caller checks for either an error or the
   * next page.
   */
  async submit(password: string, confirm = password): Promise<void> {
    // `fill` overwrites earlier text, so the method can be called again on the same page after a
    // refused password.
    await this.newPassword.fill(password);
    await this.confirm.fill(confirm);
    await this.reset.click();
  }
}
