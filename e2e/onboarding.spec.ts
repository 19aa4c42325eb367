/*
 * Drives the app through its page objects and asserts on what the member sees, with the service's
 * state set or read through `standInControl`. Most tests first call `markOpenedBefore` and then
 * open the app, so that they start at the carousel; the welcome tests leave that call out. Steps
 * take turns between acting and waiting: an expectation on the next screen comes before the step
 * that uses it. A reload stands for closing and reopening the app, as it drops everything in
 * memory and keeps the browser's storage.
 */
import { LoginSheet } from './pages/LoginSheet';
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { START } from './pages/AppShell';
import { BOT } from './pages/FirstRun';
import { ALICIA, standInControl } from './support';

/**
 * The member's way in, against the stand-in: start-up checks and routing, the first-run welcome
 * with the question bot, the welcome carousel, sign-in, reopening the app, and password reset.
 */

async function kestobotEvents(app: App): Promise<{ name: string; params: Record<string, string> }[]> {
  // Other analytics events are dropped here, so the tests can compare the whole list and still
  // notice a questionnaire event that was logged twice.
  return (await app.shell.analyticsEvents()).filter((e) => e.name === 'kestobot_questionnaire');
}

test('first run: the welcome page and the question bot, whose answers choose the slides and are logged', async ({ app }) => {
  // Triples the time limit of this test alone.
  test.slow();
  await app.shell.open();
  await expect(app.firstRun.root).toBeVisible(START);
  // Given a string, `toHaveText` normalises white space on both sides, so the line break matches
  // as a plain space.
  await expect(app.firstRun.title).toHaveText('Welcome\nto Kestovan', { useInnerText: false });
  await app.firstRun.start.click();

  await expect(app.kestobot.root).toBeVisible();
  await app.kestobot.answer('👍 Yes, I am');
  await app.kestobot.answer('Others');
  // The second tap on the same question adds to the first: the count below reads 2, and the logged
  // value joins both answers as 'Others,DarUr'.
  await app.kestobot.answer('DarUr');
  await expect(app.kestobot.selectedCount).toHaveText('2 Selected');
  await app.kestobot.submit.click();
  await expect(app.kestobot.delivered).toHaveCount(2);
  await app.kestobot.next.click(BOT);

  await expect(app.carousel.root).toBeVisible();
  await expect(app.carousel.slideTitles.first()).toHaveText('Switching is easy');
  // A count of one requires that the welcome page and the bot are not left behind as further
  // routes once the carousel shows.
  await expect(app.shell.routes).toHaveCount(1);
  // `toEqual` takes exactly one event with exactly these parameters. The keys are matched letter
  // by letter, so they must stay spelled as the app sends them.
  expect(await kestobotEvents(app)).toEqual([
    { name: 'kestobot_questionnaire', params: { familar_with_car_sharing: 'Yes', particular_with: 'Others,DarUr' } },
  ]);
});

test('a later run shows the carousel, with the leisure slides', async ({ app, page }) => {
  test.slow();
  await app.shell.open();
  await app.firstRun.start.click(START);
  await app.kestobot.answer('👎 Nope');
  await app.kestobot.answer('🛍️ Leisure (Personal / Fun / Malaysia)');
  // In this branch no submit is pressed: a single answer to the second question is enough to go
  // on.
  await app.kestobot.next.click(BOT);
  // The long label tapped above is logged in its short form, 'Leisure'. If no event was logged,
  // reading `params` of undefined throws and the test fails as well.
  expect((await kestobotEvents(app))[0]!.params).toEqual({
    familar_with_car_sharing: 'No',
    using_kestovan_for: 'Leisure',
  });
  // Browsing as a guest leaves the carousel: from now on the device is no longer new.
  await app.browseAsGuest();

  await page.reload();
  await expect(app.carousel.root).toBeVisible(START);
  // Checked only after the carousel is visible: just after a reload the page is still empty, and a
  // count of zero would hold whatever the app opened.
  await expect(app.firstRun.root).toHaveCount(0);
  // These slides follow the answers given before the reload, so the choice must have been stored.
  // The 'Yes' answers in the test above lead to 'Switching is easy' instead.
  await expect(app.carousel.slideTitles.first()).toHaveText('Weekend getaways');
});

test.describe('signing in', () => {
  // Runs before any test here opens the app; without it the first launch would show the welcome
  // page and the waits for the carousel would fail.
  test.beforeEach(async ({ app }) => app.shell.markOpenedBefore());

  test('a wrong password shows the service message; the right one reaches the main menu, and reopening stays signed in', async ({
    app,
    page,
  }) => {
    await app.shell.open();
    await expect(app.carousel.root).toBeVisible(START);
    await app.carousel.submitLogin(ALICIA.email, 'not-my-password');
    // `last()` picks one dialog when several are in the page; without it a second match would fail
    // the assertion, which accepts a single element.
    await expect(app.shell.dialogs.last()).toContainText('The e-mail or password you entered is incorrect.');
    await app.dialog.right.tap();
    // Closing the message leaves the sheet with the e-mail as typed: only the password is typed again.
    const sheet = new LoginSheet(page);
    await expect(sheet.root).toBeVisible();
    await expect(sheet.email).toHaveValue(ALICIA.email);
    await sheet.password.fill(ALICIA.password);
    await sheet.login.tap();
    await app.menu.reachedAfterSignIn();

    await page.reload();
    await app.menu.expectSignedIn(ALICIA);
    await expect(app.carousel.root).toHaveCount(0);
  });

  test('an expired session is renewed at start-up and the app opens on the main menu', async ({ app, page }) => {
    await app.shell.open();
    await app.signIn(ALICIA);
    // The phone's clock has passed the token's expiry, and the service no longer takes the old token.
    await standInControl('__stand-in/onboarding/expire-tokens', {});
    // The expiry is held in seconds since 1970, as text, so '1' lies far in the past.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.expiry', '1'));
    await page.reload();
    await app.menu.expectSignedIn(ALICIA);
    // `Date.now()` counts milliseconds, hence the division. The planted '1' fails this comparison,
    // and so does a missing entry, since `Number(null)` is 0: only a newly written expiry passes.
    expect(Number(await page.evaluate(() => localStorage.getItem('CapacitorStorage.expiry')))).toBeGreaterThan(
      Date.now() / 1000,
    );
  });

  test('reading the session at start makes no store for it; a store from before the app noted it still opens signed in', async ({
    app,
    page,
  }) => {
    // Lists the databases instead of opening one by name, because opening an IndexedDB database
    // that does not exist creates it and would spoil the check.
    const databases = (): Promise<string[]> =>
      page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name ?? ''));
    await app.shell.open();
    await expect(app.carousel.root).toBeVisible(START);
    expect(await databases()).not.toContain('kestovan-secure');
    await app.signIn(ALICIA);
    expect(await databases()).toContain('kestovan-secure');
    // As the first start after an update from a version that did not note its store.
    await page.evaluate(() => localStorage.removeItem('kestovan-secure.made'));
    // Only the note was removed; the database itself survives the reload, and the app has to find
    // the session in it without the note.
    await page.reload();
    await app.menu.expectSignedIn(ALICIA);
  });
});

test.describe('start-up checks', () => {
  test('with the service offline the maintenance page shows its title and message', async ({ app }) => {
    // Set before the app opens, so that the first launch already meets the offline answer.
    await standInControl('__stand-in/onboarding/health', {
      online: false,
      offline_title: 'Scheduled maintenance',
      offline_message: '<p>Back by <b>6 am</b>.</p>',
    });
    await app.shell.open();
    await expect(app.maintenance.root).toBeVisible(START);
    await expect(app.maintenance.title).toHaveText('Scheduled maintenance');
    await expect(app.maintenance.message).toHaveText('Back by 6 am.');
    // The message is sent as HTML. Finding a real `b` element shows that it was rendered as
    // markup, which the text check above cannot tell on its own.
    await expect(app.maintenance.message.locator('b')).toHaveText('6 am');
  });

  test('with an older installed version the update prompt shows and the app goes no further', async ({ app }) => {
    await standInControl('__stand-in/onboarding/appversion', { version: '99.0.0' });
    await app.shell.open();
    const prompt = app.singleDialog.card;
    await expect(prompt).toBeVisible(START);
    await expect(prompt).toContainText('A new version of Kestovan is available.');
    await expect(prompt).toContainText('Please update to the new version.');
    await expect(app.singleDialog.button).toContainText('Update');
    // `toBeAttached` asks only that the splash is still in the page, so it holds even with the
    // prompt drawn over it.
    await expect(app.splash.root).toBeAttached();
    await expect(app.firstRun.root).toHaveCount(0);
  });
});

test('a reset link opens the reset page, and the new password works for the next sign-in', async ({ app }) => {
  await app.shell.markOpenedBefore();
  await app.shell.open();
  await expect(app.carousel.root).toBeVisible(START);
  await (await app.carousel.openLogin()).forgot.click();
  // The address is typed with spaces around it, while the token is fetched below for the bare
  // address.
  await app.forgotPassword.email.fill(`  ${ALICIA.email} `);
  await app.forgotPassword.send.click();
  await expect(app.shell.dialogs.last()).toContainText('The email is valid for 02 hour(s).');
  await app.dialog.right.click();
  await app.forgotPassword.back.click();
  await expect(app.login.root).toBeVisible();
  await app.login.back.click();

  const { token } = (await (
    await standInControl(`__stand-in/onboarding/reset-token?email=${encodeURIComponent(ALICIA.email)}`)
  ).json()) as { token: string };
  await app.shell.openLink(`kestovan://app/?resetpassword=${token}`);
  const reset = app.resetPassword;
  // The member sees the reset page; that it carries the link's token shows when the service takes the reset below.
  await expect(reset.root).toContainText('Please type in your new password and you are all set to go!');
  // The refused password must not use up the token: the next submit, on the same page, has to
  // succeed with it.
  await reset.submit('short');
  await expect(reset.newPasswordError).toHaveText('Invalid New Password');
  await reset.submit('BrandNew#2025');
  await expect(app.shell.dialogs).toContainText('Successfully reset password.');
  await app.dialog.right.click();

  // The reset page is gone; the carousel is on top (the link handler keeps the root page under it).
  await expect(reset.root).toHaveCount(0);
  await expect(app.carousel.top).toBeVisible();
  // `ALICIA.password` is still the old password, so this sign-in has to be refused now that the
  // reset went through.
  await app.carousel.submitLogin(ALICIA.email, ALICIA.password);
  await expect(app.shell.dialogs.last()).toContainText('The e-mail or password you entered is incorrect.');
  await app.dialog.right.click();
  const sheet = new LoginSheet(app.page);
  await sheet.submit(ALICIA.email, 'BrandNew#2025');
  await app.menu.reachedAfterSignIn();
});

test('a reset link typed into the address bar opens the reset page once the app has started', async ({ app, page }) => {
  await app.shell.markOpenedBefore();
  await page.goto('/');
  await expect(app.carousel.root).toBeVisible(START);
  await (await app.carousel.openLogin()).forgot.click();
  await app.forgotPassword.email.fill(ALICIA.email);
  await app.forgotPassword.send.click();
  await expect(app.shell.dialogs.last()).toContainText('The email is valid for 02 hour(s).');

  // Asked for only after the dialog has confirmed the request, so that a token for this address
  // exists.
  const { token } = (await (
    await standInControl(`__stand-in/onboarding/reset-token?email=${encodeURIComponent(ALICIA.email)}`)
  ).json()) as { token: string };
  // A full page load with the token in the query: the app starts anew and has to pick the link up
  // during its own start-up.
  await page.goto(`/?resetpassword=${token}`);
  const reset = app.resetPassword;
  await expect(reset.root).toBeVisible(START);
  // The link left the address bar, so a reload does not open the page again.
  expect(new URL(page.url()).search).toBe('');
  // By now the query is gone from the address, so success here shows that the token was taken
  // before it was cleared.
  await reset.submit('BrandNew#2025');
  await expect(app.shell.dialogs).toContainText('Successfully reset password.');
});
