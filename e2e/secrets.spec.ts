/*
 * Runs whole member flows, gathers the text the app leaves behind, and searches it for known
 * secret values. Each test attaches its listeners before the app opens, walks the flow, and then
 * hands storage, console lines and crash reports one by one to expectNoneOf. The search is a plain
 * substring match, so it finds values kept as readable text. Access tokens are not known in
 * advance and are picked up from the app's requests while the flow runs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { START } from './pages/AppShell';
import { ALICIA, collectConsole, crashReports, indexedDbEntries } from './support';

/**
 * A member's secrets never reach the console, a crash report or the browser's storage in the
 * clear: checked over sign-in, a card payment, sign-out and the start of a registration.
 */

/** The stand-in's profile of Alicia: identity number, birth date and phone. */
const PROFILE = { nric: 'S8812345D', dob: '1988-04-12', phone: '91234567' };
const CARD = '4242424242424242';
const OTP = '123456';

/** Everything the page keeps: local storage and every IndexedDB record, as text. */
async function storageDump(page: Page): Promise<string> {
  const webStorage = await page.evaluate(() => [JSON.stringify({ ...localStorage }), JSON.stringify({ ...sessionStorage })]);
  return [...webStorage, ...(await indexedDbEntries(page)).map((e) => e.value)].join('\n');
}

/** The access tokens the app sent, read off its own requests. */
function sentTokens(page: Page): Set<string> {
  // The set is returned empty and filled by the listener as requests go out, so a caller has to
  // read it late and sees it grow.
  const tokens = new Set<string>();
  page.on('request', (request) => {
    const token = request.headers()['x-api-token'];
    if (token !== undefined && token !== 'null' && token !== '') tokens.add(token);
  });
  return tokens;
}

function expectNoneOf(where: string, text: string, secrets: Record<string, string>): void {
  // Only the names of the secrets found are collected, so a failure tells which one leaked and
  // where without printing its value.
  const found = Object.entries(secrets)
    .filter(([, value]) => text.includes(value))
    .map(([name]) => name);
  expect(found, `secrets found in ${where}`).toEqual([]);
}

test('sign-in, a card payment and sign-out leave no secret in the console, crash reports or storage', async ({ app, page }) => {
  const lines = collectConsole(page);
  const tokens = sentTokens(page);
  await app.shell.markOpenedBefore();
  await app.shell.open();
  await app.signIn(ALICIA);

  await app.menu.openWallet();
  await expect(app.wallet.balance).toHaveText(ALICIA.balance);
  await app.wallet.openTopUp();
  const card = await app.topUp.pickFixed('50');
  await card.typeNewCard('alicia tan', CARD);
  await card.pay.click();
  await expect(app.dialog.content).toHaveText('Payment was successful!');
  await app.dialog.right.click();
  await app.topUp.close();
  // Makes sure at least one token was caught. With an empty set the token part of the checks below
  // would pass with nothing to look for.
  expect(tokens.size).toBeGreaterThan(0);

  // A function rather than a constant, because tokens can still be added during sign-out. Each
  // call takes those sent so far, numbered in the order they were first seen.
  const secrets = (): Record<string, string> => ({
    password: ALICIA.password,
    'card number': CARD,
    'identity number': PROFILE.nric,
    'date of birth': PROFILE.dob,
    ...Object.fromEntries([...tokens].map((t, i) => [`access token ${i + 1}`, t])),
  });
  // Checked before sign-out as well, since a single check afterwards would miss anything that
  // signing out removes.
  expectNoneOf('storage while signed in', await storageDump(page), secrets());

  await app.signOutFromWallet();
  expectNoneOf('storage after sign-out', await storageDump(page), secrets());
  expectNoneOf('the console', lines.join('\n'), secrets());
  expectNoneOf('crash reports', JSON.stringify(await crashReports()), secrets());
});

test('the phone code of a registration is kept nowhere in the clear', async ({ app, page }) => {
  const lines = collectConsole(page);
  let requestId = '';
  // The request id is made by the service, so it can be learned only from the response. An answer
  // that is not JSON turns into null and is passed over.
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.endsWith('/request-otp')) return;
    const body = (await response.json().catch(() => null)) as { request_id?: string } | null;
    if (typeof body?.request_id === 'string') requestId = body.request_id;
  });
  await app.shell.markOpenedBefore();
  await app.shell.open();
  await expect(app.carousel.root).toBeVisible(START);
  await app.carousel.signUp.click();
  await app.signUp.terms.accept.click();
  await app.signUp.terms.continue.click();
  await app.signUp.otp.verify(PROFILE.phone, OTP);
  await expect(app.signUp.choice.root).toBeVisible();

  // Here the code is looked for with its quotes, as a whole JSON string, so a longer number that
  // happens to contain 123456 is no match. The console check below uses the bare digits. The
  // request id joins the list only if a response supplied one.
  const secrets: Record<string, string> = { 'one-time code': `"${OTP}"`, ...(requestId === '' ? {} : { 'request id': requestId }) };
  expectNoneOf('storage', await storageDump(page), secrets);
  expectNoneOf('the console', lines.join('\n'), { 'one-time code': OTP, ...(requestId === '' ? {} : { 'request id': requestId }) });
  expectNoneOf('crash reports', JSON.stringify(await crashReports()), secrets);
});
