import { expect, type Locator, type Page } from '@playwright/test';
import { START } from './AppShell';
import { EWalletTab } from './EWalletTab';

export const TAB = { account: 0, eWallet: 1, home: 2, bookings: 3, more: 4 } as const;

/** The main menu and its tab bar. */
export class MainMenu {
  readonly root: Locator;
  private readonly biometricSkip: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('menuHome.page');
    this.biometricSkip = page.getByTestId('biometric.sheet.skip');
  }

  tab(index: number): Locator {
    return this.page.getByTestId(`menuHome.tabs.${index}`);
  }

  /** After a sign-in on a device with biometrics the offer may show; the flows skip it. */
  async reachedAfterSignIn(): Promise<void> {
    await expect(this.root.or(this.biometricSkip)).toBeVisible(START);
    if (await this.biometricSkip.isVisible()) await this.biometricSkip.click();
    await expect(this.root).toBeVisible();
    await expect(this.root).toHaveAttribute('data-logged-in', 'true');
  }

  /** Signed in after a reopening of the app. */
  async expectSignedIn(): Promise<void> {
    await expect(this.root).toBeVisible(START);
    await expect(this.root).toHaveAttribute('data-logged-in', 'true');
  }

  async openWallet(): Promise<EWalletTab> {
    await this.tab(TAB.eWallet).click();
    const wallet = new EWalletTab(this.page);
    await expect(wallet.root).toBeVisible();
    return wallet;
  }
}
