import { expect, test } from './fixtures';
import { START } from './pages/AppShell';
import { SANDBOXED_PAGE_SCRIPT } from './pageGuard';
import { collectConsole, crashReports } from './support';

/** The one-time code the stand-in sends to every number. */
const OTP = '123456';

// The identity sign-up goes through the in-app browser.
test.use({ expectedConsoleErrors: [SANDBOXED_PAGE_SCRIPT] });

test('an uncaught error reaches the crash endpoint without the code, token, date of birth or registration hash it held', async ({ app, page, context, pageGuard }) => {
  const { terms, otp, choice, details, identityBrowser } = app.signUp;
  const lines = collectConsole(page);
  // The identity sign-up asks for the camera first.
  await context.grantPermissions(['camera']);
  await app.shell.markOpenedBefore();
  await app.shell.open();
  await expect(app.carousel.root).toBeVisible(START);
  await app.carousel.signUp.click();
  await terms.accept.click();
  await terms.continue.click();
  await otp.verify('91234567', OTP);
  await choice.myInfo.click();
  await identityBrowser.content.locator('#agree').click();
  await expect(details.root).toBeVisible(START);
  // The preferences store keeps its texts as JSON.
  const hash = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.register_user') ?? 'null') as string | null);
  expect(hash).toMatch(/^reg-[0-9a-f]+$/);

  // The flow throws on purpose, and the app's logger reports what it caught.
  pageGuard.expectPageError(/^e2e-secrets/);
  pageGuard.expectConsoleError(/e2e-secrets/);
  const token = 'tok-e2e-7c1d9b3a55';
  const dob = '18/06/1992';
  await page.evaluate(
    ({ code, token, dob, hash }) => {
      setTimeout(() => {
        throw new Error(`e2e-secrets code ${code}, {"token":"${token}"}, dob: ${dob}, at /register-upload-files/${hash}/front`);
      }, 0);
    },
    { code: OTP, token, dob, hash: hash! },
  );

  const mine = async () => (await crashReports()).filter((r) => r.exceptions.some((e) => e.value?.startsWith('e2e-secrets')));
  await expect.poll(async () => (await mine()).length).toBeGreaterThan(0);
  const [report] = await mine();
  expect(report!.exceptions.map((e) => e.value)).toContain('e2e-secrets code *****, {"token":"*****"}, dob: *****, at /register-upload-files/*****/front');
  const sent = JSON.stringify(await crashReports());
  const logged = lines.join('\n');
  for (const secret of [OTP, token, dob, hash!]) {
    expect(sent).not.toContain(secret);
    expect(logged).not.toContain(secret);
  }
  expect(logged).toContain('ERROR: e2e-secrets');
});
