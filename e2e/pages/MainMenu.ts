import { expect, type Locator, type Page } from '@playwright/test';
import type { Member } from '../support';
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

  /**
   * After a sign-in the main menu opens at once: the flows' browser has no platform authenticator,
   * so the biometric offer must not show.
   */
  async reachedAfterSignIn(): Promise<void> {
    await expect(this.root).toBeVisible(START);
    await expect(this.biometricSkip).toHaveCount(0);
    // The home tab shows nothing of the member yet; the menu's own state says who it is for.
    await expect(this.root).toHaveAttribute('data-logged-in', 'true');
  }

  /** Signed in after a reopening of the app: the e-wallet tab shows the member's own name and balance. */
  async expectSignedIn(member: Member): Promise<void> {
    await expect(this.root).toBeVisible(START);
    await expect(this.biometricSkip).toHaveCount(0);
    const wallet = await this.openWallet();
    await expect(wallet.name).toHaveText(member.name);
    await expect(wallet.balance).toHaveText(member.balance);
  }

  /**
   * Opens a tab and proves its own page shows: a tab whose view the menu cannot find falls back to
   * a bare label, which must fail the flow rather than pass it by.
   */
  async openTabPage(index: number, page: Locator): Promise<void> {
    await this.tab(index).click();
    await expect(page).toBeVisible();
    await expect(this.page.getByTestId('menuHome.tabs.current')).toHaveCount(0);
  }

  async openWallet(): Promise<EWalletTab> {
    await this.tab(TAB.eWallet).click();
    const wallet = new EWalletTab(this.page);
    await expect(wallet.root).toBeVisible();
    return wallet;
  }
}
