import { expect, test, type Page } from '@playwright/test';
import { resetStandIn, STAND_IN } from './support';

/**
 * A member on the e-wallet tab whose ledger call fails, once, with each kind of failure the
 * service produces: the dialog says the right thing, and the member can go on afterwards.
 */

const EMAIL = 'alicia.tan@example.com';
const PASSWORD = 'Kestovan#2024';
const LEDGER = '/users/credit-items';
const START = { timeout: 15_000 };
const GENERIC = 'We are working on fixing this issue as quickly as we can.';

async function injectFault(fixture: string, times = 1): Promise<void> {
  const res = await fetch(`${STAND_IN}__stand-in/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: LEDGER, fixture, times }),
  });
  expect(res.status).toBe(204);
}

async function clearFaults(): Promise<void> {
  expect((await fetch(`${STAND_IN}__stand-in/fault/clear`, { method: 'POST' })).status).toBe(204);
}

/** Signs in through the welcome carousel and lands on the main menu. */
async function signIn(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  await page.goto('/');
  await page.getByTestId('welcome.login').last().click(START);
  await page.getByTestId('login.sheet.email.input').fill(EMAIL);
  await page.getByTestId('login.sheet.password.input').fill(PASSWORD);
  await page.getByTestId('login.sheet.login').click();
  const menu = page.getByTestId('menuHome.page');
  const offer = page.getByTestId('biometric.sheet.skip');
  await expect(menu.or(offer)).toBeVisible(START);
  if (await offer.isVisible()) await offer.click();
  await expect(menu).toHaveAttribute('data-logged-in', 'true');
}

async function openWallet(page: Page): Promise<void> {
  await page.getByTestId('menuHome.tabs.1').click();
  await expect(page.getByTestId('eWallet.page')).toBeVisible();
}

const ledgerShown = (page: Page) => expect(page.getByTestId('eWallet.history.row').first()).toBeVisible(START);

test.beforeEach(async () => {
  await resetStandIn();
});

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
  test(`a ${fixture} answer shows "${message.slice(0, 40)}" and the member carries on`, async ({ page }) => {
    await signIn(page);
    await injectFault(fixture);
    await openWallet(page);
    await expect(page.getByTestId('dialog.v2.title')).toHaveText(title);
    await expect(page.getByTestId('dialog.v2.content')).toContainText(message);
    await page.getByTestId('dialog.v2.right').click();
    await expect(page.getByTestId('dialog.v2.title')).toHaveCount(0);
    // The balance came through, and the ledger loads again on the next visit.
    await expect(page.getByTestId('eWallet.balance.amount')).toHaveText('$250.50');
    await page.getByTestId('menuHome.tabs.2').click();
    await openWallet(page);
    await ledgerShown(page);
  });
}

test('a refused token is refreshed and the ledger loads without a dialog', async ({ page }) => {
  await signIn(page);
  await injectFault('invalid-credentials');
  await openWallet(page);
  await ledgerShown(page);
  await expect(page.getByTestId('dialog.v2.title')).toHaveCount(0);
});

test('a dropped connection opens the retry screen, whose "Try Again" loads the ledger', async ({ page }) => {
  await signIn(page);
  // The browser itself retries a dropped request once, so the line stays down until the screen shows.
  await injectFault('dropped', 10);
  await openWallet(page);
  await expect(page.getByTestId('noConnection.page')).toBeVisible();
  await clearFaults();
  await page.getByText('Try Again').click();
  await expect(page.getByTestId('noConnection.page')).toHaveCount(0);
  await ledgerShown(page);
});

test('a 403 signs the member out to the welcome carousel, where signing in works again', async ({ page }) => {
  await signIn(page);
  await injectFault('forbidden');
  await openWallet(page);
  await expect(page.getByTestId('dialog.v2.title')).toHaveText('Account suspended');
  await expect(page.getByTestId('dialog.v2.content')).toContainText('Your account has been suspended. Please contact us.');
  await page.getByTestId('dialog.v2.right').click();
  await expect(page.getByTestId('welcome.page')).toBeVisible();
  await expect(page.locator('.kv-navigator > .kv-page')).toHaveCount(1);
  await page.getByTestId('welcome.login').last().click();
  await page.getByTestId('login.sheet.email.input').fill(EMAIL);
  await page.getByTestId('login.sheet.password.input').fill(PASSWORD);
  await page.getByTestId('login.sheet.login').click();
  const menu = page.getByTestId('menuHome.page');
  const offer = page.getByTestId('biometric.sheet.skip');
  await expect(menu.or(offer)).toBeVisible(START);
});
