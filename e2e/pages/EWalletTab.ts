/*
 * Drives the e-wallet tab in Playwright tests. The constructor only describes elements, and
 * Playwright looks them up afresh on each use. The two async methods act on the tab, wait until
 * the sheet or dialog shows, and return its page object.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { AppShell } from './AppShell';
import { DialogV2 } from './Dialogs';
import { TopUpSheet } from './TopUpSheet';

/** The e-wallet tab of the main menu: the member's name and balance, and the ledger. */
export class EWalletTab {
  readonly root: Locator;
  readonly name: Locator;
  readonly balance: Locator;
  readonly topUp: Locator;
  readonly rows: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('eWallet.page');
    this.name = page.getByTestId('eWallet.balance.name');
    this.balance = page.getByTestId('eWallet.balance.amount');
    this.topUp = page.getByTestId('eWallet.balance.topUp');
    this.rows = page.getByTestId('eWallet.history.row');
  }

  rowLabel(row: Locator): Locator {
    return row.getByTestId('eWallet.history.row.label');
  }

  async openTopUp(): Promise<TopUpSheet> {
    await this.topUp.click();
    const sheet = new TopUpSheet(this.page);
    // Retries until the notice shows, so callers get a sheet that is already open.
    await expect(sheet.notice).toBeVisible();
    return sheet;
  }

  /** The tab's back key asks whether to sign out. */
  async askSignOut(): Promise<DialogV2> {
    await new AppShell(this.page).pressBack();
    const dialog = new DialogV2(this.page);
    // The dialog is returned still open; the caller has to answer it.
    await expect(dialog.title).toHaveText('Shall we log you out?');
    return dialog;
  }
}
