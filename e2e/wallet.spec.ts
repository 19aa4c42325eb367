import { expect, test, type Page } from '@playwright/test';
import { resetStandIn, STAND_IN } from './support';

/**
 * Top-ups on the e-wallet tab of a signed-in member, paid through the card network of the
 * stand-in: the member signs in on the welcome carousel and opens the tab from the main menu.
 */

test.beforeEach(async () => {
  await resetStandIn();
});

let token = '';

/** The member's balance as the service keeps it. */
async function serviceBalance(): Promise<number> {
  const res = await fetch(`${STAND_IN}me`, { headers: { 'X-API-TOKEN': token } });
  return ((await res.json()) as { creditAmount: number }).creditAmount;
}

async function signIn(): Promise<string> {
  const res = await fetch(`${STAND_IN}tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'alicia.tan@example.com', password: 'Kestovan#2024', deviceType: 'Android', deviceId: 'e2e' }),
  });
  expect(res.ok).toBe(true);
  token = ((await res.json()) as { token: string }).token;
  return token;
}

async function openWalletTab(page: Page): Promise<void> {
  // The service-side token for reading the balance behind the app's back.
  await signIn();
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  await page.goto('/');
  await page.getByTestId('welcome.login').last().click({ timeout: 15_000 });
  await page.getByTestId('login.sheet.email.input').fill('alicia.tan@example.com');
  await page.getByTestId('login.sheet.password.input').fill('Kestovan#2024');
  await page.getByTestId('login.sheet.login').click();
  const menu = page.getByTestId('menuHome.page');
  const offer = page.getByTestId('biometric.sheet.skip');
  await expect(menu.or(offer)).toBeVisible({ timeout: 15_000 });
  if (await offer.isVisible()) await offer.click();
  await page.getByTestId('menuHome.tabs.1').click();
  await expect(page.getByTestId('eWallet.balance.amount')).toHaveText('$250.50');
  await expect(page.getByTestId('eWallet.history.row').first()).toBeVisible();
}

async function openTopUp(page: Page): Promise<void> {
  await page.getByTestId('eWallet.balance.topUp').click();
  await expect(page.getByTestId('eWalletTopUp.notice')).toBeVisible();
  await expect(page.getByTestId('eWalletTopUp.balance')).toHaveText('e-Wallet balance: $250.5');
}

/** A fixed amount, on a typed card rather than the saved one. */
async function payFixedWithNewCard(page: Page, amount: string, number: string): Promise<void> {
  await page.getByTestId(`eWalletTopUp.fixed.${amount}`).click();
  await expect(page.getByTestId('paymentCardV2.amountCard.amount')).toHaveText(`$${amount}.00`);
  await page.getByTestId('paymentCardV2.replaceCard').click();
  await page.getByTestId('paymentCardV2.cardForm.name.input').fill('alicia tan');
  await page.getByTestId('paymentCardV2.cardForm.number.input').pressSequentially(number);
  await page.getByTestId('paymentCardV2.cardForm.expiry.input').pressSequentially('1230');
  await page.getByTestId('paymentCardV2.cardForm.cvv.input').pressSequentially('123');
  await expect(page.getByTestId('paymentCardV2.cardForm.name.input')).toHaveValue('ALICIA TAN');
  await page.getByTestId('paymentCardV2.pay').click();
}

async function closeTopUpSheet(page: Page): Promise<void> {
  await page.getByTestId('eWalletTopUp.header.back').click();
  await expect(page.getByTestId('eWalletTopUp.page')).toHaveCount(0);
}

const dialog = (page: Page) => page.getByTestId('dialog.v2.content').or(page.getByTestId('dialog.single.message'));

test('a fixed top-up with a new card succeeds and the balance on the tab grows by it', async ({ page }) => {
  await openWalletTab(page);
  await openTopUp(page);
  await payFixedWithNewCard(page, '50', '4242424242424242');
  await expect(page.getByTestId('dialog.v2.content')).toHaveText('Payment was successful!');
  await page.getByTestId('dialog.v2.right').click();
  await expect(page.getByTestId('paymentCardV2.page')).toHaveCount(0);
  // The top-up sheet is still open under the card page that closed.
  await expect(page.getByTestId('eWalletTopUp.page')).toBeVisible();
  await closeTopUpSheet(page);
  await expect(page.getByTestId('eWallet.balance.amount')).toHaveText('$300.50');
  await expect(page.getByTestId('eWallet.history.row').first().getByTestId('eWallet.history.row.label')).toHaveText('Online Topup');
});

test('a declined card shows the message and charges nothing', async ({ page }) => {
  await openWalletTab(page);
  await openTopUp(page);
  await payFixedWithNewCard(page, '100', '4000000000000002');
  await expect(page.getByTestId('dialog.single.message')).toHaveText('Your card was declined.');
  await page.getByTestId('dialog.single.button').click();
  // The card page stays with what was typed, for another try.
  await expect(page.getByTestId('paymentCardV2.cardForm.number.input')).toHaveValue('4000 0000 0000 0002');
  await page.getByTestId('paymentCardV2.header.back').click();
  await closeTopUpSheet(page);
  await expect(page.getByTestId('eWallet.balance.amount')).toHaveText('$250.50');
  expect(await serviceBalance()).toBe(250.5);
});

for (const [answer, done, outcome] of [
  ['complete', 'completed', 'Payment was successful!'],
  ['cancel', 'cancelled', 'Authentication failed.'],
] as const) {
  test(`a 3-D Secure card: a ${done} challenge ends with "${outcome}"`, async ({ page }) => {
    await openWalletTab(page);
    await openTopUp(page);
    await payFixedWithNewCard(page, '20', '4000002760003184');
    const challenge = page.frameLocator('[data-testid="cardChallenge.frame"]');
    await expect(challenge.getByTestId('cardChallenge.title')).toHaveText('Confirm your payment');
    await challenge.getByTestId(`cardChallenge.${answer}`).click();
    await expect(page.getByTestId('cardChallenge.frame')).toHaveCount(0);
    await expect(dialog(page)).toHaveText(outcome);
    if (answer === 'complete') {
      await page.getByTestId('dialog.v2.right').click();
      await closeTopUpSheet(page);
      await expect(page.getByTestId('eWallet.balance.amount')).toHaveText('$270.50');
    } else {
      await page.getByTestId('dialog.single.button').click();
      await page.getByTestId('paymentCardV2.header.back').click();
      await closeTopUpSheet(page);
      await expect(page.getByTestId('eWallet.balance.amount')).toHaveText('$250.50');
      expect(await serviceBalance()).toBe(250.5);
    }
  });
}

test('a custom amount that the service refuses shows its message and leaves the sheet open', async ({ page }) => {
  await openWalletTab(page);
  await openTopUp(page);
  const proceed = page.getByTestId('eWalletTopUp.proceed');
  await expect(proceed).toBeDisabled();
  await page.getByTestId('eWalletTopUp.amount.input').pressSequentially('5');
  await expect(proceed).toBeEnabled();
  await proceed.click();
  await expect(page.getByTestId('dialog.v2.title')).toHaveText('Invalid amount');
  await expect(page.getByTestId('dialog.v2.content')).toHaveText('The minimum top-up amount is $10.');
  await page.getByTestId('dialog.v2.right').click();
  await expect(page.getByTestId('eWalletTopUp.page')).toBeVisible();
  await expect(page.getByTestId('paymentCardV2.page')).toHaveCount(0);
});

test('the back key on the e-wallet tab asks whether to sign out; "No" stays on the tab', async ({ page }) => {
  await openWalletTab(page);
  await page.evaluate(() => window.dispatchEvent(new Event('kestovan:backbutton')));
  await expect(page.getByTestId('dialog.v2.title')).toHaveText('Shall we log you out?');
  await page.getByText('No', { exact: true }).click();
  await expect(page.getByTestId('dialog.v2.title')).toHaveCount(0);
  await expect(page.getByTestId('eWallet.balance.amount')).toHaveText('$250.50');
});
