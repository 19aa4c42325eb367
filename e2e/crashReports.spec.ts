import { expect, test } from './fixtures';
import { START } from './pages/AppShell';
import { SANDBOXED_PAGE_SCRIPT } from './pageGuard';
import { ALICIA, collectConsole, crashReports } from './support';
import type { BrowserContext, Page } from '@playwright/test';
import type { App } from './pages/App';

/** The one-time code the stand-in sends to every number. */
const OTP = '123456';

// The identity sign-up goes through the in-app browser.
test.use({ expectedConsoleErrors: [SANDBOXED_PAGE_SCRIPT] });

/** Every crash-report envelope the page sends, whole (request, extra and all), as text. */
function sentEnvelopes(page: Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && /\/envelope\/?$/.test(new URL(request.url()).pathname)) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

/** Throws an uncaught error that quotes the texts. */
async function throwQuoting(page: Page, tag: string, texts: readonly string[]): Promise<void> {
  await page.evaluate(
    ({ tag, texts }) => {
      setTimeout(() => {
        throw new Error(`${tag} ${texts.join(' | ')}`);
      }, 0);
    },
    { tag, texts },
  );
}

/** The member's values, in the forms people write them, that no report may carry. */
const ALICIA_VALUES = {
  'card number': ['4242424242424242', '4242 4242 4242 4242'],
  'pass number': ['F1234567N'],
  'passport number': ['E1234567N'],
  'identity number': ['S8812345D', 'S 8812345 D'],
  'card holder': ['alicia tan', 'Alicia Tan Mei Ling'],
  'e-mail': [ALICIA.email],
  password: [ALICIA.password],
  'birth date': ['12 April 1988', 'April 12, 1988', '04/12/1988', '19880412', '12/04/1988', '1988-04-12', '12 Apr 1988'],
  phone: ['+65 (9123) 4567', '+65 9123 4567', '91234567'],
} as const;

/** Names of the values found in the text; matched without case, as a value may be written in any. */
function leaked(text: string, values: Readonly<Record<string, readonly string[]>>): string[] {
  const lower = text.toLowerCase();
  return Object.entries(values).flatMap(([name, forms]) => forms.filter((f) => lower.includes(f.toLowerCase())).map((f) => `${name} "${f}"`));
}

/** Signs up through the digital identity service up to the details form it fills in. */
async function reachIdentityDetails(app: App, context: BrowserContext): Promise<void> {
  const { terms, otp, choice, details, identityBrowser } = app.signUp;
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
}

/** What the identity service tells of the person who signs up, in the forms people write them. */
const NEWCOMER_VALUES = {
  name: ['Nur Aisyah Binte Rahman', 'Nur Aisyah'],
  'identity number': ['S9234567B'],
  address: ['215 Ang Mo Kio Avenue 1', 'Ang Mo Kio Avenue 1', 'Singapore 560215', '#11-128'],
  'birth date': ['18 June 1992', 'June 18, 1992', '06/18/1992', '19920618', '18/06/1992'],
} as const;

for (const zone of ['Asia/Singapore', 'Europe/London', 'America/New_York']) {
  test.describe(`with the device in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test("a crash report after sign-in carries none of the member's values, in any form", async ({ app, page, pageGuard }) => {
      const envelopes = sentEnvelopes(page);
      // The service sends the birth date as Singapore's midnight, the day before in UTC.
      await page.route(/\/me$/, async (route) => {
        const response = await route.fetch();
        const profile = (await response.json()) as Record<string, unknown>;
        await route.fulfill({ response, json: { ...profile, dob: '1988-04-11T16:00:00.000Z' } });
      });
      await app.shell.markOpenedBefore();
      await app.shell.open();
      await app.signIn(ALICIA);

      pageGuard.expectPageError(/^e2e-personal/);
      pageGuard.expectConsoleError(/e2e-personal/);
      await throwQuoting(page, 'e2e-personal', Object.values(ALICIA_VALUES).flat());

      const mine = async () => (await crashReports()).filter((r) => r.exceptions.some((e) => e.value?.startsWith('e2e-personal')));
      await expect.poll(async () => (await mine()).length).toBeGreaterThan(0);
      expect(envelopes.some((body) => body.includes('e2e-personal'))).toBe(true);
      const [report] = await mine();
      expect(report!.exceptions.find((e) => e.value?.startsWith('e2e-personal'))?.value).toMatch(/^e2e-personal (\*\*\*\*\*( \| )?)+$/);
      expect(leaked(envelopes.join('\n'), ALICIA_VALUES)).toEqual([]);
    });

    test("a crash report during an identity sign-up carries none of the newcomer's values", async ({ app, page, context, pageGuard }) => {
      const envelopes = sentEnvelopes(page);
      await reachIdentityDetails(app, context);
      pageGuard.expectPageError(/^e2e-newcomer/);
      pageGuard.expectConsoleError(/e2e-newcomer/);
      await throwQuoting(page, 'e2e-newcomer', Object.values(NEWCOMER_VALUES).flat());

      const mine = async () => (await crashReports()).filter((r) => r.exceptions.some((e) => e.value?.startsWith('e2e-newcomer')));
      await expect.poll(async () => (await mine()).length).toBeGreaterThan(0);
      expect(envelopes.some((body) => body.includes('e2e-newcomer'))).toBe(true);
      expect(leaked(envelopes.join('\n'), NEWCOMER_VALUES)).toEqual([]);
    });
  });
}

test('an uncaught error reaches the crash endpoint without the code, token, date of birth or registration hash it held', async ({ app, page, context, pageGuard }) => {
  const lines = collectConsole(page);
  await reachIdentityDetails(app, context);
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
