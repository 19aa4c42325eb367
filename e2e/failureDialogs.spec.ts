import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { START } from './pages/AppShell';
import { TAB } from './pages/MainMenu';
import { ALICIA, standInControl } from './support';

/**
 * A member on the e-wallet tab whose ledger call fails, once, with each kind of failure the
 * service produces: the dialog says the right thing, and the member can go on afterwards.
 */

const LEDGER = '/users/credit-items';
const GENERIC = 'We are working on fixing this issue as quickly as we can.';

async function injectFault(fixture: string, times = 1): Promise<void> {
  expect((await standInControl('__stand-in/fault', { path: LEDGER, fixture, times })).status).toBe(204);
}

async function clearFaults(): Promise<void> {
  expect((await standInControl('__stand-in/fault/clear', undefined, 'POST')).status).toBe(204);
}

const ledgerShown = (app: App) => expect(app.wallet.rows.first()).toBeVisible(START);

const dialogCases = [
  { fixture: 'card-error', title: 'Uh oh! There is an issue.', message: 'Your card was declined.' },
  {
    fixture: 'server-error',
    title: 'Uh oh! There is an issue.',
    message: 'We cannot connect to the server at this time, please try again later.',
  },
  { fixture: 'validation', title: 'Bad Request', message: 'Email is invalid. Email is already taken. Password is too short.' },
  { fixture: 'html', title: 'Uh oh! There is an issue.', message: GENERIC },
] as const;

for (const { fixture, title, message } of dialogCases) {
  test(`a ${fixture} answer shows "${message.slice(0, 40)}" and the member carries on`, async ({ signedIn: app }) => {
    await injectFault(fixture);
    await app.menu.openWallet();
    await expect(app.dialog.title).toHaveText(title);
    await expect(app.dialog.content).toContainText(message);
    await app.dialog.right.click();
    await expect(app.dialog.title).toHaveCount(0);
    // The balance came through, and the ledger loads again on the next visit.
    await expect(app.wallet.balance).toHaveText('$250.50');
    await app.menu.tab(TAB.home).click();
    await app.menu.openWallet();
    await ledgerShown(app);
  });
}

test('a refused token is refreshed and the ledger loads without a dialog', async ({ signedIn: app }) => {
  await injectFault('invalid-credentials');
  await app.menu.openWallet();
  await ledgerShown(app);
  await expect(app.dialog.title).toHaveCount(0);
});

test('a dropped connection opens the retry screen, whose "Try Again" loads the ledger', async ({ signedIn: app }) => {
  // The browser itself retries a dropped request once, so the line stays down until the screen shows.
  await injectFault('dropped', 10);
  await app.menu.openWallet();
  await expect(app.noConnection.root).toBeVisible();
  await clearFaults();
  await app.noConnection.tryAgain.click();
  await expect(app.noConnection.root).toHaveCount(0);
  await ledgerShown(app);
});

test('a 403 signs the member out to the welcome carousel, where signing in works again', async ({ signedIn: app }) => {
  await injectFault('forbidden');
  await app.menu.openWallet();
  await expect(app.dialog.title).toHaveText('Account suspended');
  await expect(app.dialog.content).toContainText('Your account has been suspended. Please contact us.');
  await app.dialog.right.click();
  await expect(app.carousel.root).toBeVisible();
  await expect(app.shell.routes).toHaveCount(1);
  await app.signIn(ALICIA);
});
