/*
 * Locators for the sign-in sheet and one method that fills it in and sends it.
 */
import type { Locator, Page } from '@playwright/test';

/** The sign-in sheet over the welcome carousel. */
export class LoginSheet {
  readonly root: Locator;
  readonly email: Locator;
  readonly password: Locator;
  readonly login: Locator;
  readonly forgot: Locator;
  readonly back: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('login.sheet');
    this.email = page.getByTestId('login.sheet.email.input');
    this.password = page.getByTestId('login.sheet.password.input');
    this.login = page.getByTestId('login.sheet.login');
    this.forgot = page.getByTestId('login.sheet.forgot');
    this.back = page.getByTestId('login.sheet.back');
  }

  /**
   * Returns after the click without waiting for an outcome, so it serves accepted and refused
   * sign-ins alike; the caller must check what follows.
   */
  async submit(email: string, password: string): Promise<void> {
    await this.email.fill(email);
    await this.password.fill(password);
    await this.login.click();
  }
}
