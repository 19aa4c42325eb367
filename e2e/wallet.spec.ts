/*
 * Takes a signed-in member through top-ups and through leaving the e-wallet tab, checking the
 * balance shown before and after. The payment tests share one path: openWalletTab confirms the
 * starting balance, openTopUp opens the sheet, and payFixedWithNewCard fills in the card and
 * presses Pay, leaving the outcome to the caller. The card page lies over the top-up sheet and the
 * sheet over the tab, so they are closed in that order before the tab's balance is read. After a
 * failed payment the balance is also asked of the service itself.
 */
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { ALICIA, serviceToken, STAND_IN } from './support';

/**
 * Top-ups on the e-wallet tab of a signed-in member, paid through the card network of the
 * stand-in: the member signs in on the welcome carousel and opens the tab from the main menu.
 */

/** The member's balance as the service keeps it. */
async function serviceBalance(): Promise<number> {
  // Asked straight from the test process with the member's own token, so the answer does not
  // depend on what the app displays.
  const res = await fetch(`${STAND_IN}me`, { headers: { 'X-API-TOKEN': await serviceToken(ALICIA) } });
  return ((await res.json()) as { creditAmount: number }).creditAmount;
}

async function openWalletTab(app: App): Promise<void> {
  await app.menu.openWallet();
  // The expected results below are worked out from this starting balance, so a different one stops
  // the test here and not at a later sum.
  await expect(app.wallet.balance).toHaveText('$250.50');
  await expect(app.wallet.rows.first()).toBeVisible();
}

async function openTopUp(app: App): Promise<void> {
  await app.wallet.openTopUp();
  // The sheet writes the same balance without the trailing zero, unlike the tab, so the two texts
  // are not interchangeable.
  await expect(app.topUp.balance).toHaveText('e-Wallet balance: $250.5');
}

/** A fixed amount, on a typed card rather than the saved one. */
async function payFixedWithNewCard(app: App, amount: string, number: string): Promise<void> {
  const card = await app.topUp.pickFixed(amount);
  // Amounts are passed as whole dollars without a sign: '50' is expected on the card page as
  // $50.00.
  await expect(card.amount).toHaveText(`$${amount}.00`);
  await card.typeNewCard('alicia tan', number);
  // The name is typed in small letters and must come out in capitals, which shows that the field
  // converts it.
  await expect(card.name).toHaveValue('ALICIA TAN');
  await card.pay.click();
}

test('a fixed top-up with a new card succeeds and the balance on the tab grows by it', async ({ signedIn: app }) => {
  await openWalletTab(app);
  await openTopUp(app);
  await payFixedWithNewCard(app, '50', '4242424242424242');
  await expect(app.dialog.content).toHaveText('Payment was successful!');
  await app.dialog.right.click();
  await expect(app.card.root).toHaveCount(0);
  // The top-up sheet is still open under the card page that closed.
  await expect(app.topUp.root).toBeVisible();
  await app.topUp.close();
  // 250.50 plus the 50 paid.
  await expect(app.wallet.balance).toHaveText('$300.50');
  await expect(app.wallet.rowLabel(app.wallet.rows.first())).toHaveText('Online Topup');
});

test('a declined card shows the message and charges nothing', async ({ signedIn: app }) => {
  await openWalletTab(app);
  await openTopUp(app);
  await payFixedWithNewCard(app, '100', '4000000000000002');
  await expect(app.singleDialog.message).toHaveText('Your card was declined.');
  await app.singleDialog.button.click();
  // The card page stays with what was typed, for another try.
  await expect(app.card.number).toHaveValue('4000 0000 0000 0002');
  await app.card.back.click();
  await app.topUp.close();
  // The tab could be showing an old figure, so the unchanged balance is confirmed at the service
  // as well.
  await expect(app.wallet.balance).toHaveText('$250.50');
  expect(await serviceBalance()).toBe(250.5);
});

// The constant assertion keeps the answers as exact words, not plain strings, so the comparison
// with 'complete' below is checked by the compiler.
for (const [answer, done, outcome] of [
  ['complete', 'completed', 'Payment was successful!'],
  ['cancel', 'cancelled', 'Authentication failed.'],
] as const) {
  test(`a 3-D Secure card: a ${done} challenge ends with "${outcome}"`, async ({ signedIn: app }) => {
    await openWalletTab(app);
    await openTopUp(app);
    await payFixedWithNewCard(app, '20', '4000002760003184');
    await expect(app.challenge.title).toHaveText('Confirm your payment');
    await app.challenge.answer(answer);
    // Success arrives in the two-button dialog and failure in the single-button one. Joining the
    // locators lets one line wait for whichever appears, and the branches then press the matching
    // button.
    await expect(app.dialog.content.or(app.singleDialog.message)).toHaveText(outcome);
    if (answer === 'complete') {
      await app.dialog.right.click();
      await app.topUp.close();
      // 250.50 plus 20; the cancelled challenge leaves the starting figure.
      await expect(app.wallet.balance).toHaveText('$270.50');
    } else {
      await app.singleDialog.button.click();
      await app.card.back.click();
      await app.topUp.close();
      await expect(app.wallet.balance).toHaveText('$250.50');
      expect(await serviceBalance()).toBe(250.5);
    }
  });
}

test('a custom amount that the service refuses shows its message and leaves the sheet open', async ({ signedIn: app }) => {
  await openWalletTab(app);
  await openTopUp(app);
  await expect(app.topUp.proceed).toBeDisabled();
  // Typing key by key raises the input events that enable Proceed. An amount of 5 is enough for
  // the button, and the minimum of $10 is applied after it is pressed.
  await app.topUp.amount.pressSequentially('5');
  await expect(app.topUp.proceed).toBeEnabled();
  await app.topUp.proceed.click();
  await expect(app.dialog.title).toHaveText('Invalid amount');
  await expect(app.dialog.content).toHaveText('The minimum top-up amount is $10.');
  await app.dialog.right.click();
  await expect(app.topUp.root).toBeVisible();
  await expect(app.card.root).toHaveCount(0);
});

test('the back key on the e-wallet tab asks whether to sign out; "No" stays on the tab', async ({ signedIn: app }) => {
  await openWalletTab(app);
  await app.wallet.askSignOut();
  await expect(app.dialog.left).toHaveText('No');
  await app.dialog.left.click();
  await expect(app.dialog.title).toHaveCount(0);
  await expect(app.wallet.balance).toHaveText('$250.50');
});

test("the browser's back button acts as the back key and never leaves the app", async ({ signedIn: app, page }) => {
  await openWalletTab(app);
  const address = page.url();
  // The address is compared after the dialog has appeared, so the back step has been handled by
  // then.
  await page.goBack();
  await expect(app.dialog.title).toHaveText('Shall we log you out?');
  expect(page.url()).toBe(address);
  await app.dialog.left.click();
  // Going back a second time shows that the first did not use up the handling: the question comes
  // again and the tab stays.
  await page.goBack();
  await expect(app.dialog.title).toHaveText('Shall we log you out?');
  await expect(app.wallet.balance).toHaveText('$250.50');
});
