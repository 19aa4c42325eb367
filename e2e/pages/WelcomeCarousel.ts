import type { Locator, Page } from '@playwright/test';
import { START } from './AppShell';
import { LoginSheet } from './LoginSheet';

/** The welcome carousel: its slides and the ways on (guest, sign-in, sign-up). */
export class WelcomeCarousel {
  /** Every carousel on the stack: a link may stack a second over the first. */
  readonly root: Locator;
  readonly top: Locator;
  readonly slideTitles: Locator;
  readonly guest: Locator;
  readonly login: Locator;
  readonly signUp: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('welcome.page');
    this.top = this.root.last();
    this.slideTitles = page.getByTestId('welcome.slide.title');
    this.guest = page.getByTestId('welcome.guest');
    this.login = page.getByTestId('welcome.login').last();
    this.signUp = page.getByText('Sign Up Now', { exact: true });
  }

  async openLogin(): Promise<LoginSheet> {
    await this.login.click(START);
    return new LoginSheet(this.page);
  }

  /** Tries the credentials on the sign-in sheet; whatever the service answers stays on screen. */
  async submitLogin(email: string, password: string): Promise<void> {
    await (await this.openLogin()).submit(email, password);
  }
}
