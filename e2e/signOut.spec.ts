import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { TAB } from './pages/MainMenu';
import { ALICIA, MARCUS, type Member } from './support';

/**
 * Signing out on a shared phone: once a member has signed out, neither a guest nor the next
 * member may see anything of theirs.
 */

/** Holds the app's profile reads until released, so the tab shows what it had before the answer. */
async function holdProfileReads(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/me', async (route) => {
    if (route.request().method() === 'GET') await released;
    await route.continue();
  });
  return release;
}

/** Nothing of the member on the page in front of the member. */
async function showsNothingOf(app: App, member: Member): Promise<void> {
  await expect.soft(app.shell.top).not.toContainText(member.name);
  await expect.soft(app.shell.top).not.toContainText(member.balance);
}

test('after a sign-out the guest sees nothing of the member, and the next member sees only their own', async ({
  signedIn: app,
  page,
}) => {
  // Two sign-ins, and a profile read held back on purpose.
  test.slow();
  await app.menu.openWallet();
  await expect(app.wallet.name).toHaveText(ALICIA.name);
  await expect(app.wallet.balance).toHaveText(ALICIA.balance);

  await app.signOutFromWallet();
  await showsNothingOf(app, ALICIA);

  // A guest on the same phone: the menu, whose e-wallet item only offers the sign-in sheet.
  await app.browseAsGuest();
  await showsNothingOf(app, ALICIA);
  await app.menu.tab(TAB.eWallet).click();
  await expect(app.login.root).toBeVisible();
  await expect(app.wallet.root).toHaveCount(0);
  await showsNothingOf(app, ALICIA);

  // The next member signs in on that sheet.
  await app.login.submit(MARCUS.email, MARCUS.password);
  await app.menu.reachedAfterSignIn();
  await showsNothingOf(app, ALICIA);
  const release = await holdProfileReads(page);
  await app.menu.openWallet();
  // Before the service answers, the tab may show only what is known of this member.
  await expect.soft(app.wallet.name).not.toHaveText(ALICIA.name);
  await expect.soft(app.wallet.balance).not.toHaveText(ALICIA.balance);
  release();
  await expect(app.wallet.name).toHaveText(MARCUS.name);
  await expect(app.wallet.balance).toHaveText(MARCUS.balance);
  await showsNothingOf(app, ALICIA);
});
