import { expect, test, type Page } from '@playwright/test';
import { openLink, STAND_IN } from './support';

/**
 * The member's way in, against the stand-in: start-up checks and routing, the first-run welcome
 * with the question bot, the welcome carousel, sign-in, reopening the app, and password reset.
 */

const API = process.env.KV_STAND_IN_API ?? STAND_IN;
const EMAIL = 'alicia.tan@example.com';
const PASSWORD = 'Kestovan#2024';
/** The bot types one message every two seconds. */
const BOT = { timeout: 15_000 };
const START = { timeout: 15_000 };

async function control(path: string, body?: unknown): Promise<Response> {
  const res = await fetch(`${API}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return res;
}

/** A device that has been opened before: start-up goes to the welcome carousel. */
async function laterRun(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
}

async function kestobotEvents(page: Page): Promise<{ name: string; params: Record<string, string> }[]> {
  const events = await page.evaluate(() => {
    const read = (
      window as unknown as { __kestovanAnalytics?: () => { name: string; params: Record<string, string> }[] }
    ).__kestovanAnalytics;
    return read ? read() : [];
  });
  return events.filter((e) => e.name === 'kestobot_questionnaire');
}

async function chip(page: Page, text: string): Promise<void> {
  await page.getByTestId('kestobot.chip').filter({ hasText: text }).click(BOT);
}

async function signIn(page: Page, email: string, password: string): Promise<void> {
  await page.getByTestId('welcome.login').last().click();
  await page.getByTestId('login.sheet.email.input').fill(email);
  await page.getByTestId('login.sheet.password.input').fill(password);
  await page.getByTestId('login.sheet.login').click();
}

/** After a sign-in on a device with biometrics the offer may show; these flows skip it. */
async function expectMainMenu(page: Page): Promise<void> {
  const menu = page.getByTestId('menuHome.page');
  const offer = page.getByTestId('biometric.sheet.skip');
  await expect(menu.or(offer)).toBeVisible(START);
  if (await offer.isVisible()) await offer.click();
  await expect(menu).toBeVisible();
  await expect(menu).toHaveAttribute('data-logged-in', 'true');
}

test.beforeEach(async () => {
  await control('__stand-in/reset', {});
});

test('first run: the welcome page and the question bot, whose answers choose the slides and are logged', async ({
  page,
}) => {
  test.slow();
  await page.goto('/');
  await expect(page.getByTestId('firstRun.page')).toBeVisible(START);
  await expect(page.getByTestId('firstRun.title')).toHaveText('Welcome\nto Kestovan', { useInnerText: false });
  await page.getByTestId('firstRun.start').click();

  await expect(page.getByTestId('kestobot.page')).toBeVisible();
  await chip(page, '👍 Yes, I am');
  await chip(page, 'Others');
  await chip(page, 'DarUr');
  await expect(page.getByTestId('kestobot.footer.count')).toHaveText('2 Selected');
  await page.getByTestId('kestobot.footer.submit').click();
  await expect(page.getByTestId('kestobot.message.delivered')).toHaveCount(2);
  await page.getByTestId('kestobot.footer.next').click(BOT);

  await expect(page.getByTestId('welcome.page')).toBeVisible();
  await expect(page.getByTestId('welcome.slide.title').first()).toHaveText('Switching is easy');
  await expect(page.locator('.kv-navigator > .kv-page')).toHaveCount(1);
  expect(await kestobotEvents(page)).toEqual([
    { name: 'kestobot_questionnaire', params: { familar_with_car_sharing: 'Yes', particular_with: 'Others,DarUr' } },
  ]);
});

test('a later run shows the carousel, with the leisure slides', async ({ page }) => {
  test.slow();
  await page.goto('/');
  await page.getByTestId('firstRun.start').click(START);
  await chip(page, '👎 Nope');
  await chip(page, '🛍️ Leisure (Personal / Fun / Malaysia)');
  await page.getByTestId('kestobot.footer.next').click(BOT);
  expect((await kestobotEvents(page))[0]!.params).toEqual({
    familar_with_car_sharing: 'No',
    using_kestovan_for: 'Leisure',
  });
  // Browsing as a guest leaves the carousel: from now on the device is no longer new.
  await page.getByTestId('welcome.guest').click();
  await expect(page.getByTestId('menuHome.page')).toHaveAttribute('data-logged-in', 'false');

  await page.reload();
  await expect(page.getByTestId('welcome.page')).toBeVisible(START);
  await expect(page.getByTestId('firstRun.page')).toHaveCount(0);
  await expect(page.getByTestId('welcome.slide.title').first()).toHaveText('Weekend getaways');
});

test.describe('signing in', () => {
  test.beforeEach(async ({ page }) => laterRun(page));

  test('a wrong password shows the service message; the right one reaches the main menu, and reopening stays signed in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome.page')).toBeVisible(START);
    await signIn(page, EMAIL, 'not-my-password');
    await expect(page.getByRole('dialog')).toContainText('The e-mail or password you entered is incorrect.');
    await page.getByTestId('dialog.v2.right').click();
    await expect(page.getByTestId('welcome.page')).toBeVisible();

    await signIn(page, EMAIL, PASSWORD);
    await expectMainMenu(page);

    await page.reload();
    await expect(page.getByTestId('menuHome.page')).toBeVisible(START);
    await expect(page.getByTestId('menuHome.page')).toHaveAttribute('data-logged-in', 'true');
    await expect(page.getByTestId('welcome.page')).toHaveCount(0);
  });

  test('an expired session is renewed at start-up and the app opens on the main menu', async ({ page }) => {
    await page.goto('/');
    await signIn(page, EMAIL, PASSWORD);
    await expectMainMenu(page);
    // The phone's clock has passed the token's expiry, and the service no longer takes the old token.
    await control('__stand-in/onboarding/expire-tokens', {});
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.expiry', '1'));
    await page.reload();
    await expect(page.getByTestId('menuHome.page')).toBeVisible(START);
    await expect(page.getByTestId('menuHome.page')).toHaveAttribute('data-logged-in', 'true');
    expect(Number(await page.evaluate(() => localStorage.getItem('CapacitorStorage.expiry')))).toBeGreaterThan(
      Date.now() / 1000,
    );
  });
});

test.describe('start-up checks', () => {
  test('with the service offline the maintenance page shows its title and message', async ({ page }) => {
    await control('__stand-in/onboarding/health', {
      online: false,
      offline_title: 'Scheduled maintenance',
      offline_message: '<p>Back by <b>6 am</b>.</p>',
    });
    await page.goto('/');
    await expect(page.getByTestId('maintain.page')).toBeVisible(START);
    await expect(page.getByTestId('maintain.title')).toHaveText('Scheduled maintenance');
    await expect(page.getByTestId('maintain.message')).toHaveText('Back by 6 am.');
    await expect(page.getByTestId('maintain.message').locator('b')).toHaveText('6 am');
  });

  test('with an older installed version the update prompt shows and the app goes no further', async ({ page }) => {
    await control('__stand-in/onboarding/appversion', { version: '99.0.0' });
    await page.goto('/');
    const prompt = page.getByTestId('dialog.single.card');
    await expect(prompt).toBeVisible(START);
    await expect(prompt).toContainText('A new version of Kestovan is available.');
    await expect(prompt).toContainText('Please update to the new version.');
    await expect(page.getByTestId('dialog.single.button')).toContainText('Update');
    await expect(page.getByTestId('splash.page')).toBeAttached();
    await expect(page.getByTestId('firstRun.page')).toHaveCount(0);
  });
});

test('a reset link opens the reset page, and the new password works for the next sign-in', async ({ page }) => {
  await laterRun(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome.page')).toBeVisible(START);
  await page.getByTestId('welcome.login').click();
  await page.getByTestId('login.sheet.forgot').click();
  await page.getByTestId('forgotPassword.email.input').fill(`  ${EMAIL} `);
  await page.getByTestId('forgotPassword.send').click();
  await expect(page.getByRole('dialog').last()).toContainText('The email is valid for 02 hour(s).');
  await page.getByTestId('dialog.v2.right').click();
  await page.getByTestId('forgotPassword.back').click();
  await expect(page.getByTestId('login.sheet')).toBeVisible();
  await page.getByTestId('login.sheet.back').click();

  const { token } = (await (
    await control(`__stand-in/onboarding/reset-token?email=${encodeURIComponent(EMAIL)}`)
  ).json()) as { token: string };
  await openLink(page, `kestovan://app/?resetpassword=${token}`);
  const reset = page.getByTestId('resetPassword.page');
  await expect(reset).toHaveAttribute('data-token', token);
  await page.getByTestId('resetPassword.new.input').fill('short');
  await page.getByTestId('resetPassword.confirm.input').fill('short');
  await page.getByTestId('resetPassword.reset').click();
  await expect(page.getByTestId('resetPassword.new.error')).toHaveText('Invalid New Password');
  await page.getByTestId('resetPassword.new.input').fill('BrandNew#2025');
  await page.getByTestId('resetPassword.confirm.input').fill('BrandNew#2025');
  await page.getByTestId('resetPassword.reset').click();
  await expect(page.getByRole('dialog')).toContainText('Successfully reset password.');
  await page.getByTestId('dialog.v2.right').click();

  // The reset page is gone; the carousel is on top (the link handler keeps the root page under it).
  await expect(reset).toHaveCount(0);
  await expect(page.getByTestId('welcome.page').last()).toBeVisible();
  await signIn(page, EMAIL, PASSWORD);
  await expect(page.getByRole('dialog')).toContainText('The e-mail or password you entered is incorrect.');
  await page.getByTestId('dialog.v2.right').click();
  await signIn(page, EMAIL, 'BrandNew#2025');
  await expectMainMenu(page);
});
