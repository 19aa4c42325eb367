import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { AccountSheets, AccountTab, EditProfile, SubscriptionPlan, UploadDocuments } from './pages/AccountTab';
import { ALICIA, MARCUS, serviceToken, STAND_IN, type Member } from './support';

/** The Account tab (tab 0 of the main menu) and the pages it opens, against the stand-in. */

const RAVI: Member = { email: 'ravi.kumar@example.com', password: 'TrialRun!55', name: 'Ravi Kumar s/o Subramaniam', balance: '$0.00' };

/** A reminder that the tab's profile reload shows: its title, and how the member puts it away. */
type Reminder = { readonly title: string; readonly close: 'barrier' | 'left' };

/**
 * Opens the tab; `popup` is the title of the member's pop-up, closed with "Cancel"; `reminders` are the
 * profile reload's reminders, top first (the trial days left, the proof of residence, the PHV documents),
 * put away before the flow goes on.
 */
async function openAccount(
  app: App,
  { popup = null, reminders = [] }: { popup?: string | null; reminders?: readonly Reminder[] } = {},
): Promise<AccountTab> {
  await app.menu.tab(0).click();
  const tab = new AccountTab(app.page);
  await expect(tab.root).toBeVisible();
  // The pop-up comes first, then the reminders in the order given, each awaited, closed and seen
  // gone before the next. For a trial member with two reminders that means the trial title, a
  // click on the barrier, the proof title, then its left button. Titles are matched by text
  // because several dialogs may be stacked, and an entry whose dialog does not appear fails the
  // test.
  for (const [title, close] of [
    ...(popup === null ? [] : [[popup, 'left'] as const]),
    ...reminders.map((r) => [r.title, r.close] as const),
  ]) {
    await expect(app.dialog.title.filter({ hasText: title })).toBeVisible();
    // A dialog closed by its barrier is dismissed by a click outside it: the last barrier belongs
    // to the top dialog, and the point 5 pixels from the corner keeps clear of the dialog itself,
    // which could cover the barrier's middle.
    if (close === 'left') await app.dialog.left.click();
    else await app.page.getByTestId('navigator.barrier').last().click({ position: { x: 5, y: 5 } });
    await expect(app.dialog.title.filter({ hasText: title })).toHaveCount(0);
  }
  return tab;
}

/**
 * Each title must match the dialog's wording and each way of closing must be one the dialog
 * accepts, since openAccount acts on both.
 */
const TRIAL_REMINDER: Reminder = { title: 'Did you enjoy using Kestovan?', close: 'barrier' };
const PROOF_REMINDER: Reminder = { title: 'Uh oh! There is an issue.', close: 'left' };
const PHV_REMINDER: Reminder = { title: 'Please Upload Your PHV Documents', close: 'left' };

/**
 * Passed as the options of openAccount by the tests that set no member of their own; those meet
 * this one pop-up and no reminders.
 */
const ALICIA_POPUP = { popup: 'Drive to Malaysia' };

/** The code answers carry no countdown of their own, so the app counts its default 3 minutes. */
async function codesWithoutDuration(page: Page): Promise<void> {
  await page.route('**/request-otp?*', async (route) => {
    const response = await route.fetch();
    const { duration: _duration, ...rest } = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: rest });
  });
}

/** A one-page PDF, 200 × 100 points, whose upper half is filled black. */
function halfBlackPdf(): Buffer {
  // PDF coordinates start at the bottom left, so the rectangle from y 50, 50 high, fills the upper
  // half of a page 100 high. The stream's Length below is taken from this string, so the drawing
  // can be edited freely.
  const drawing = '0 0 0 rg 0 50 200 50 re f';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 100] /Contents 4 0 R >>',
    `<< /Length ${drawing.length} >>\nstream\n${drawing}\nendstream`,
  ];
  let text = '%PDF-1.4\n';
  // Character counts serve as byte offsets, which holds only while the text is plain ASCII. The
  // header is 9 characters long, so the first object is recorded at offset 9.
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  // The table has one entry more than there are objects, because entry 0 is the reserved free one:
  // four objects give a size of 5.
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which the ten padded digits and the space before the line
  // break provide: offset 9 becomes 0000000009 00000 n.
  text += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the offsets recorded above stay right in the buffer.
  return Buffer.from(text, 'latin1');
}

/** The grey level (0 black to 255 white) of the drawn canvas at a point given as fractions of its size. */
function greyAt(canvas: HTMLCanvasElement, { fx, fy }: { fx: number; fy: number }): number {
  // The function is sent to the browser and run there, so it may use only its arguments and
  // browser globals. Fractions must stay below 1: on a canvas 200 wide, 0.5 reads column 100,
  // while 1 would read past the edge and give 0.
  const [r, g, b] = canvas.getContext('2d')!.getImageData(Math.floor(canvas.width * fx), Math.floor(canvas.height * fy), 1, 1).data;
  return Math.round(((r ?? 0) + (g ?? 0) + (b ?? 0)) / 3);
}

async function serviceGet(member: Member, path: string): Promise<unknown> {
  // Reads what the service holds for this member, apart from anything the app has cached. The
  // answer comes back as unknown, so each caller states the shape it expects.
  const res = await fetch(`${STAND_IN}${path}`, { headers: { 'X-API-TOKEN': await serviceToken(member) } });
  return res.json();
}

test.describe('a trial member', () => {
  test.use({ member: RAVI });
  test('sees the trial countdown and the cards', async ({ signedIn: app }) => {
    // The order is that of the stack, top first: the trial reminder has to be dismissed before the
    // one about the proof of residence.
    const tab = await openAccount(app, { reminders: [TRIAL_REMINDER, PROOF_REMINDER] });
    await expect(tab.trialStrip).toBeVisible();
    await expect(tab.stripText).toHaveText('Your Trial Account ends in 5 Day(s).\nUpgrade now to keep your account.');
    await expect(tab.subscriptionFooter).toContainText('FIND OUT MORE >');
    await expect(tab.seasonPassFooter).toContainText('FIND OUT MORE >');
  });

  test('changes the contact number with a code, counting down and resending', async ({ signedIn: app }) => {
    await codesWithoutDuration(app.page);
    await (await openAccount(app, { reminders: [TRIAL_REMINDER, PROOF_REMINDER] })).editProfile.click();
    const profile = new EditProfile(app.page);
    await profile.editContact.click();
    // Only the sheet is filled in so far; no code has been requested, so no countdown is running
    // when the clock is replaced below.
    await profile.sheetValue.fill('91234567');
    // The countdown's ticks run on the page's clock from here on.
    await app.page.clock.install();
    await profile.sendOtp.click();
    await expect(profile.countdown).toHaveText('Resend OTP in 03:00');
    // Three minutes are 180 seconds, so after 179 the display must read 00:01. The one further
    // second ends the countdown, after which the resend control is clicked. The controlled clock
    // makes this pass without real waiting.
    await app.page.clock.runFor(179_000);
    await expect(profile.countdown).toHaveText('Resend OTP in 00:01');
    await app.page.clock.runFor(1000);
    await profile.resend.click();
    await expect(app.dialog.content).toHaveText('We have resent the OTP!');
    await app.dialog.right.click();
    // Typed key by key rather than filled, so the field receives the events of a person typing; no
    // submit is clicked before the success dialog is awaited.
    await profile.code.pressSequentially('123456');
    await expect(app.dialog.title).toHaveText('New Contact Updated');
    await app.dialog.right.click();
    // Read from the profile page after the dialog closes, which shows that the page took over the
    // new number.
    await expect(profile.contact).toHaveValue('91234567');
  });

  test('changes the e-mail and is signed out to the carousel', async ({ signedIn: app }) => {
    await codesWithoutDuration(app.page);
    await (await openAccount(app, { reminders: [TRIAL_REMINDER, PROOF_REMINDER] })).editProfile.click();
    const profile = new EditProfile(app.page);
    await profile.editEmail.click();
    await profile.changeWithCode('ravi.new@example.com', '123456');
    await expect(app.dialog.title).toHaveText('New Email Updated');
    await app.dialog.right.click();
    // A changed contact number leaves the member on the profile, whereas a changed e-mail must end
    // the session once its dialog is closed.
    await expect(app.carousel.top).toBeVisible();
  });
});

test.describe('a subscriber and PHV driver', () => {
  test.use({ member: MARCUS });
  test('sees the held subscription card and uploads the PDVL with its expiry date', async ({ signedIn: app }) => {
    const tab = await openAccount(app, { reminders: [PHV_REMINDER] });
    await expect(tab.subscriptionFooter).toContainText('View');
    await expect(tab.subscriptionFooter).toContainText('VALID TILL ');
    await tab.editProfile.click();
    const profile = new EditProfile(app.page);
    await profile.upload.click();
    const upload = new UploadDocuments(app.page);
    // Nothing has been chosen yet, so submitting must be impossible. The later click on the same
    // button waits for it to become enabled, which proves that file and date together suffice.
    await expect(upload.submit).toBeDisabled();
    // The wait is started before the clicks and awaited after them. Awaiting it here would block
    // the test, and starting it after the clicks could miss the event.
    const chooser = app.page.waitForEvent('filechooser');
    await upload.pdvlBox.click();
    await app.page.getByTestId('picker.sheet.pdf').click();
    await (await chooser).setFiles({ name: 'pdvl.pdf', mimeType: 'application/pdf', buffer: halfBlackPdf() });
    // The box shows the file's first page as drawn by the PDF reader: black above, white below.
    await expect(upload.pdvlPreview).toHaveAttribute('data-stage', 'ready');
    await expect(upload.pdvlPage).toBeVisible();
    // A quarter of the way down lies in the black half, three quarters down in the white one. Both
    // points are needed: an untouched canvas reads 0 as well, so a dark reading alone would not
    // show that the page was drawn.
    expect(await upload.pdvlPage.evaluate(greyAt, { fx: 0.5, fy: 0.25 })).toBeLessThan(40);
    expect(await upload.pdvlPage.evaluate(greyAt, { fx: 0.5, fy: 0.75 })).toBeGreaterThan(215);
    await upload.selectExpiry.click();
    await app.page.getByTestId('defaultDatePicker.proceed').click();
    // The placeholder giving way shows that the date picker's choice arrived; the test accepts
    // whatever date the picker offers first.
    await expect(upload.expiry).not.toHaveText('DD/MM/YYYY');
    await upload.submit.click();
    await expect(app.singleDialog.message).toHaveText('Your profile has been updated.');
    const me = (await serviceGet(MARCUS, 'me')) as { pdvlExpiryDate: string };
    // Checks the day/month/year form of the stored date, not its value, so the test does not
    // depend on the day it runs.
    expect(me.pdvlExpiryDate).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
  });
});

test.describe('the subscription plan', () => {
  test('activates paying by card with 3-D Secure, then cancels', async ({ signedIn: app }) => {
    const tab = await openAccount(app, ALICIA_POPUP);
    await tab.subscriptionCard.click();
    const plan = new SubscriptionPlan(app.page);
    await expect(plan.button).toHaveText('Activate Subscription');
    await expect(app.page.getByTestId('subscription.fee.amount')).toHaveText('$29.90 / per month');
    await plan.button.click();
    await expect(plan.cardPage).toBeVisible();
    // The payment raises a 3-D Secure challenge, which must be answered before the success dialog
    // can be expected.
    await plan.typeNewCard('alicia tan', '4000002760003184');
    await plan.pay.click();
    await app.challenge.answer('complete');
    await expect(app.dialog.content).toHaveText('Payment was successful!\nYour Subscription Plan is now activated.');
    await app.dialog.right.click();
    // The same button serves both directions and its label shows the state: it changes to
    // cancelling once the plan is active, and back again at the end.
    await expect(plan.button).toHaveText('Cancel Subscription');
    await plan.button.click();
    // The title keeps its line break: the browser draws two lines.
    await expect(app.dialog.title).toHaveJSProperty('innerText', 'Cancel\nSubscription?');
    await app.dialog.right.click();
    await expect(app.dialog.title).toHaveText('Subscription Cancelled');
    await app.dialog.right.click();
    await expect(plan.button).toHaveText('Activate Subscription');
    // The button's label shows only what the app believes; this confirms that the cancellation
    // reached the service.
    expect(await serviceGet(ALICIA, 'subscription/subscribed-detail')).toMatchObject({ isSubscribed: false });
  });
});

test.describe('notifications, password and deletion', () => {
  test('the bell opens the list; the arrow marks the unread ones read at the service', async ({ signedIn: app }) => {
    const tab = await openAccount(app, ALICIA_POPUP);
    // The main menu loaded the notifications when it opened.
    await expect(tab.bellDot).toBeVisible();
    await tab.bell.click();
    const sheets = new AccountSheets(app.page);
    await expect(sheets.alertCards.first()).toBeVisible();
    // Leaving the list is the step that marks the alerts as read, so the dot is checked after the
    // arrow and not while the list is open.
    await sheets.alertsBack.click();
    await expect(tab.bellDot).toHaveCount(0);
    const answer = (await serviceGet(ALICIA, 'notifications?pagination=false&page=0&limit=40')) as { unread: string };
    // The service sends the count as text, so it is compared with the string '0'; the number 0
    // would not match.
    expect(answer.unread).toBe('0');
  });

  test('changes the password, is signed out and keeps the biometric key', async ({ signedIn: app }) => {
    // A choice made earlier on this device: the app reads it at start-up.
    await app.page.evaluate(() => localStorage.setItem('CapacitorStorage.ENABLE_BIOMETRIC_LOGIN', 'true'));
    // The value was written into storage behind the app's back, so a reload is needed for it to be
    // read. The next line waits for the main menu again before the flow goes on.
    await app.page.reload();
    await app.menu.reachedAfterSignIn();
    await (await openAccount(app, ALICIA_POPUP)).editProfile.click();
    await new EditProfile(app.page).resetPassword.click();
    const sheets = new AccountSheets(app.page);
    await sheets.currentPassword.fill(ALICIA.password);
    await sheets.newPassword.fill('Brand#New99');
    await sheets.repeatPassword.fill('Brand#New99');
    await sheets.changePassword.click();
    await expect(app.singleDialog.message).toHaveText('Your password has been updated. Re-Login Required.');
    await app.singleDialog.button.click();
    await expect(app.carousel.top).toBeVisible();
    // Signing out after the password change must leave this key with its value unchanged, not
    // merely present.
    expect(await app.page.evaluate(() => localStorage.getItem('CapacitorStorage.ENABLE_BIOMETRIC_LOGIN'))).toBe('true');
  });

  test('deletes the account with one request; only the three kept keys stay', async ({ signedIn: app }) => {
    const deletes: string[] = [];
    // Listening starts before the deletion, so no request can slip by. Comparing the whole list
    // later catches a second request as well as a wrong method.
    app.page.on('request', (r) => {
      if (r.url().endsWith('/terminate-account')) deletes.push(r.method());
    });
    await (await openAccount(app, ALICIA_POPUP)).editProfile.click();
    await new EditProfile(app.page).deleteAccount.click();
    await new AccountSheets(app.page).deleteAccount.click();
    await expect(app.dialog.content).toHaveText(
      'Your Kestovan account has been deleted. You will be logged out now and you will receive an email on this matter.',
    );
    await app.dialog.right.click();
    await expect(app.carousel.top).toBeVisible();
    expect(deletes).toEqual(['POST']);
    // Only keys under the app's storage prefix are considered; anything else in local storage is
    // ignored here.
    const keys = await app.page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')));
    // The two checks differ: first_time must be there, while the other two kept keys may be
    // present or absent. Any key outside those three fails the second check.
    expect(keys).toContain('CapacitorStorage.first_time');
    expect(keys.every((k) => ['CapacitorStorage.first_time', 'CapacitorStorage.last_launch_version', 'CapacitorStorage.ENABLE_BIOMETRIC_LOGIN'].includes(k))).toBe(true);
  });
});

test.describe('by touch', () => {
  test('Help from the menu opens the stand-in\'s help desk, and its back arrow closes it', async ({ signedIn: app, page, pageGuard }) => {
    // The help desk's own script runs in a frame without the app's storage, and says so.
    pageGuard.expectPageError("The document is sandboxed and lacks the 'allow-same-origin' flag");
    const tab = await openAccount(app, ALICIA_POPUP);
    await page.getByTestId('account.menu.help').tap();
    await expect(page.getByTestId('help.page')).toBeVisible();
    await expect(page.frameLocator('[data-testid="help.frame"]').locator('h1')).toHaveText('Kestovan Help Centre');
    await page.getByTestId('help.header.back').tap();
    await expect(page.getByTestId('help.page')).toHaveCount(0);
    // Closing the help page must lead back to the Account tab it was opened from.
    await expect(tab.root).toBeVisible();
  });

});

test.describe('by touch, a subscriber', () => {
  test.use({ member: MARCUS });
  test('a two-line dialog title is drawn on two lines', async ({ signedIn: app, page }) => {
    const tab = await openAccount(app, { reminders: [PHV_REMINDER] });
    await tab.subscriptionCard.tap();
    const plan = new SubscriptionPlan(page);
    await expect(plan.button).toHaveText('Cancel Subscription');
    await plan.button.tap();
    const title = app.dialog.title;
    await expect(title).toHaveJSProperty('innerText', 'Cancel\nSubscription?');
    // The computed line height may be the word normal, which parses to NaN; the fallback then
    // assumes 24 pixels times 1.2, or 28.8.
    const lineHeight = await title.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 24 * 1.2);
    // Halfway between one line and two: at 28.8 per line the bound is 43.2, which one line (28.8)
    // misses and two (57.6) pass. The text check above would not reveal a title whose second line
    // is cut off by its box.
    expect((await title.boundingBox())!.height).toBeGreaterThan(1.5 * lineHeight);
  });
});
