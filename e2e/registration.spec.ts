/*
 * Drives sign-up through the page objects: a manual run up to the paid deposit, an identity run up
 * to the files page, and shorter runs for a reload, a wrong code and the terms page. The helpers
 * form a chain, in which openSignUp ends on the terms, acceptTerms goes on to the one-time code,
 * and verifyPhone runs both and ends on the choice of sign-up. Each waits for its last screen
 * before returning, so the next step can act on it directly.
 */
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { START } from './pages/AppShell';
import { SANDBOXED_PAGE_SCRIPT } from './pageGuard';

// The identity sign-up shows the service's pages in the in-app browser, without their scripts.
test.use({ expectedConsoleErrors: [SANDBOXED_PAGE_SCRIPT] });

/** The one-time code the stand-in sends to every number. */
const OTP = '123456';
/**
 * Typed on the one-time code page and expected again later, on the details page and after a
 * refused code.
 */
const PHONE = '91234567';

test.beforeEach(async ({ app }) => {
  await app.shell.markOpenedBefore();
});

async function openSignUp(app: App): Promise<void> {
  await app.shell.open();
  await expect(app.carousel.root).toBeVisible(START);
  await app.carousel.signUp.click();
  await expect(app.signUp.terms.root).toBeVisible();
}

/**
 * Needs the terms page open, as openSignUp leaves it. It stops before a code is entered, so a test
 * can go on with a right or a wrong one.
 */
async function acceptTerms(app: App): Promise<void> {
  const { terms, otp } = app.signUp;
  await terms.accept.click();
  await terms.continue.click();
  await expect(otp.root).toBeVisible();
}

/**
 * Suits only runs in which the code is accepted, since it waits for the choice page at the end.
 */
async function verifyPhone(app: App): Promise<void> {
  await openSignUp(app);
  await acceptTerms(app);
  await app.signUp.otp.verify(PHONE, OTP);
  await expect(app.signUp.choice.root).toBeVisible();
}

/** A small PNG the browser decodes as a picture. */
const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
});

// The details, address and files pages are each submitted incomplete first, to see their messages,
// and then completed. The run therefore covers both the refusals and the way through.
test('a manual sign-up goes from the terms to the completed page with the deposit paid by card', async ({ app }) => {
  const { choice, details, address, datePicker, files, quiz, success } = app.signUp;
  await verifyPhone(app);
  await choice.manual.click();

  await expect(details.root).toBeVisible();
  await expect(details.input('phone')).toHaveValue(PHONE);
  // Nothing but the phone is known to be filled at this point. The unanswered "how" question is
  // reported in a dialog, and the first-name error is checked only once that question has an
  // answer.
  await details.continue.click();
  await expect(app.singleDialog.message).toHaveText('Please let us know how did you hear of us.');
  await app.singleDialog.button.click();
  await details.part('how.button').click();
  await details.part('how.item.2').click();
  await details.continue.click();
  await expect(details.error('firstName')).toHaveText('Please key in your First Name');
  await details.input('firstName').fill('Ann');
  await details.input('lastName').fill('Tan');
  await details.input('dob').click();
  await datePicker.pickToday();
  await details.input('nric').fill('S1234567A');
  await details.input('email').fill('ann.tan@example.com');
  await details.continue.click();

  await expect(address.root).toBeVisible();
  await expect(address.input('addressCountry')).toHaveValue('Singapore');
  await address.input('addressStreet').fill('Orchard Road');
  // Five digits are one short of the six required, and no licence type is chosen yet, so a single
  // press of continue has to show both errors.
  await address.input('postal').fill('23880');
  await address.continue.click();
  await expect(address.error('postal')).toHaveText('Your Postal Code needs to be six characters long.');
  await expect(address.error('types')).toHaveText("Driver's License Type(s) is Required");
  await address.input('postal').fill('238801');
  await address.part('types.chip.3').click();
  // The issue date field carries the same key, 3, as the licence chip pressed just before.
  await address.input('issueDate.3').click();
  await datePicker.pickToday();
  await address.input('serial').fill('S1234567AB');
  await address.continue.click();

  await expect(files.root).toBeVisible();
  await files.finish.click();
  await expect(app.singleDialog.message).toHaveText('Please provide a copy of your NRIC and Driving License (Front Side).');
  await app.singleDialog.button.click();
  await files.attach('front', true, png('front.png'));
  await files.attach('back', true, png('back.png'));
  await files.attach('selfie', false, png('selfie.png'));
  await files.attach('proof', true, png('bill.png'));
  await files.finish.click();

  await expect(quiz.intro).toBeVisible();
  await quiz.start.click();
  await expect(quiz.heading).toHaveText(/^Question 1 of \d+$/);
  // The number of questions is read from the page, so the loop does not depend on a fixed count:
  // "Question 1 of 5" loses everything through " of " and leaves 5. textContent does not wait for
  // a particular text, so the check above must pass first; a heading without a number would give
  // NaN and the loop would not run.
  const total = Number((await quiz.heading.textContent())?.replace(/.* of /, ''));
  for (let i = 1; i <= total; i++) {
    // Waiting for the new number keeps the next click from landing on the question that was just
    // submitted.
    await expect(quiz.heading).toHaveText(`Question ${i} of ${total}`);
    await quiz.choice(0).click();
    await quiz.submit.click();
  }

  await payDeposit(app);
  await expect(success.root).toBeVisible(START);
  // Compares the text as rendered, in which a line break between the two words counts as
  // whitespace; the raw text content could run them together.
  await expect(success.heading).toHaveText('Completed\nSign-Up.', { useInnerText: true });
  await expect(success.next).toContainText('BACK TO LOGIN');
});

test('the identity sign-up fills the details pages and locks what it filled', async ({ app, context }) => {
  const { choice, details, address, files, identityBrowser } = app.signUp;
  // Granted before the flow starts, so a request for the camera along the way is not held up by a
  // prompt.
  await context.grantPermissions(['camera']);
  await verifyPhone(app);
  await choice.myInfo.click();
  // The identity service asks the member to agree to share their details.
  await identityBrowser.content.locator('#agree').click();

  await expect(details.root).toBeVisible(START);
  // The details page may already be visible behind the in-app browser, so its window must also be
  // gone before the fields are used.
  await expect(identityBrowser.window).toHaveCount(0);
  const name = details.input('firstName');
  await expect(name).toHaveValue('Nur Aisyah Binte Rahman');
  await expect(name).toHaveAttribute('readonly', '');
  // The full name is held in the first-name field, so this flow has no separate last-name field.
  await expect(details.part('lastName')).toHaveCount(0);
  await expect(details.input('nric')).toHaveAttribute('readonly', '');
  await expect(details.input('dob')).toHaveValue('18/06/1992');
  // Locking goes field by field: the email stays open for typing while the name and NRIC are
  // read-only.
  await expect(details.input('email')).not.toHaveAttribute('readonly', '');
  await details.input('email').fill('aisyah@example.com');
  await details.part('how.button').click();
  await details.part('how.item.0').click();
  await details.continue.click();

  await expect(address.root).toBeVisible();
  await expect(address.input('addressStreet')).toHaveValue('Ang Mo Kio Avenue 1');
  await expect(address.input('addressStreet')).toHaveAttribute('readonly', '');
  await expect(address.input('postal')).toHaveAttribute('readonly', '');
  await expect(address.input('addressBuilding')).not.toHaveAttribute('readonly', '');
  // The licence type arrives already selected and no serial is asked for, so the page can be
  // continued without any typing.
  await expect(address.part('types.chip.3')).toHaveAttribute('aria-pressed', 'true');
  await expect(address.part('serial')).toHaveCount(0);
  await address.continue.click();

  await expect(files.root).toBeVisible();
  // The manual run attaches a back side and a selfie; here neither box is offered.
  await expect(files.box('back')).toHaveCount(0);
  await expect(files.box('selfie')).toHaveCount(0);
});

test('reopening the app half-way lands on the carousel, and "Sign Up Now" starts again from the terms', async ({ app, page }) => {
  await verifyPhone(app);
  await page.reload();
  await expect(app.carousel.root).toBeVisible(START);
  // Comes after the carousel is visible, because a count of zero would also pass on a page that
  // has not drawn anything yet. The verified phone does not bring the member back to the choice
  // page.
  await expect(app.signUp.choice.root).toHaveCount(0);
  await app.carousel.signUp.click();
  await expect(app.signUp.terms.root).toBeVisible();
});

test('a wrong one-time code shows the message and keeps what was typed', async ({ app }) => {
  const { otp, choice } = app.signUp;
  await openSignUp(app);
  await acceptTerms(app);
  // Differs from the accepted code, so the flow must stay on this page. The helpers are called one
  // by one here because verifyPhone would wait for the choice page.
  await otp.verify(PHONE, '000000');
  await expect(app.dialog.content).toHaveText('The OTP you entered is incorrect. Please try again.');
  await app.dialog.right.click();
  await expect(otp.root).toBeVisible();
  await expect(otp.phone).toHaveValue(PHONE);
  // The refused code stays in its field after the dialog is closed, as the phone number does, so
  // the member can correct it without retyping everything.
  await expect(otp.code).toHaveValue('000000');
  await expect(choice.root).toHaveCount(0);
});

/** The deposit page of the payments feature: Start, then a card that the card network accepts. */
async function payDeposit(app: App): Promise<void> {
  // Returns right after pressing pay, without waiting for the result; the caller confirms the
  // payment by waiting for the success page.
  const { payment } = app.signUp;
  await expect(payment.root).toBeVisible(START);
  await expect(payment.title).toBeVisible();
  await payment.start.click();
  await payment.number.fill('4242 4242 4242 4242');
  await payment.expiry.fill('12/34');
  await payment.name.fill('ANN TAN');
  await payment.cvv.fill('123');
  await payment.pay.click();
}

test('"View T&Cs Page" shows the readable terms, and a refused page shows a readable error', async ({ app, page }) => {
  await openSignUp(app);
  await app.signUp.terms.viewTerms.click();
  // The heading is awaited first, so the check that no raw "status" field is shown runs against a
  // loaded page.
  await expect(app.signUp.terms.webView.getByRole('heading', { level: 1 })).toHaveText('Kestovan Terms and Conditions');
  await expect(app.signUp.terms.webView.locator('body')).not.toContainText('"status"');

  await page.getByTestId('webView.back').click();
  // Registered after the first visit, so the terms load normally once and the second request gets
  // the 404. The body carries a technical detail that the page must not pass on to the reader.
  await page.route('**/api/terms', (route) => route.fulfill({ status: 404, contentType: 'application/json', body: '{"status":404,"detail":"No route GET /terms"}' }));
  await app.signUp.terms.viewTerms.click();
  // The readable message has to appear before the absence of the detail is checked, since an empty
  // page would pass that check too.
  await expect(app.signUp.terms.webView.locator('body')).toContainText('This page is not available right now');
  await expect(app.signUp.terms.webView.locator('body')).not.toContainText('No route');
});
