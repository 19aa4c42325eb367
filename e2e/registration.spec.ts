import { expect, test, type Page } from '@playwright/test';
import { resetStandIn } from './support';

/** The one-time code the stand-in sends to every number. */
const OTP = '123456';
const PHONE = '91234567';

test.beforeEach(async ({ page }) => {
  await resetStandIn();
  // A device that has been opened before: start-up goes to the welcome carousel.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
});

async function openSignUp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('welcome.page')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Sign Up Now', { exact: true }).click();
  await expect(page.getByTestId('terms.page')).toBeVisible();
}

async function acceptTerms(page: Page): Promise<void> {
  await page.getByTestId('terms.body.accept').click();
  await page.getByTestId('terms.bottom.continue.button').click();
  await expect(page.getByTestId('otp.page')).toBeVisible();
}

async function sendCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp.form.phone.input').fill(PHONE);
  await page.getByTestId('otp.form.send.button').click();
  await expect(page.getByTestId('otp.form.code.input')).toBeVisible();
  await page.getByTestId('otp.form.code.input').fill(code);
  await page.getByTestId('otp.bottom.continue.button').click();
}

async function verifyPhone(page: Page): Promise<void> {
  await openSignUp(page);
  await acceptTerms(page);
  await sendCode(page, OTP);
  await expect(page.getByTestId('signUpChoice.page')).toBeVisible();
}

/** Proceeds in the date picker sheet with its starting date (today). */
async function pickToday(page: Page): Promise<void> {
  await expect(page.getByTestId('defaultDatePicker.sheet')).toBeVisible();
  await page.getByTestId('defaultDatePicker.proceed').click();
  await expect(page.getByTestId('defaultDatePicker.sheet')).toHaveCount(0);
}

/** A small PNG the browser decodes as a picture. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function attach(page: Page, slot: string, viaSheet: boolean, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`registerFile.box.${slot}.pick`).click();
  if (viaSheet) await page.getByTestId('registerFile.picker.library').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect(page.getByTestId(`registerFile.box.${slot}.clear`)).toBeVisible();
}

test('a manual sign-up goes from the terms to the completed page with the deposit paid by card', async ({ page }) => {
  await verifyPhone(page);
  await page.getByTestId('signUpChoice.body.manual.button').click();

  await expect(page.getByTestId('register.page')).toBeVisible();
  await expect(page.getByTestId('register.form.phone.input')).toHaveValue(PHONE);
  await page.getByTestId('register.bottom.continue.button').click();
  await expect(page.getByTestId('dialog.single.message')).toHaveText('Please let us know how did you hear of us.');
  await page.getByTestId('dialog.single.button').click();
  await page.getByTestId('register.form.how.button').click();
  await page.getByTestId('register.form.how.item.2').click();
  await page.getByTestId('register.bottom.continue.button').click();
  await expect(page.getByTestId('register.form.firstName.error')).toHaveText('Please key in your First Name');
  await page.getByTestId('register.form.firstName.input').fill('Ann');
  await page.getByTestId('register.form.lastName.input').fill('Tan');
  await page.getByTestId('register.form.dob.input').click();
  await pickToday(page);
  await page.getByTestId('register.form.nric.input').fill('S1234567A');
  await page.getByTestId('register.form.email.input').fill('ann.tan@example.com');
  await page.getByTestId('register.bottom.continue.button').click();

  await expect(page.getByTestId('register2.page')).toBeVisible();
  await expect(page.getByTestId('register2.form.addressCountry.input')).toHaveValue('Singapore');
  await page.getByTestId('register2.form.addressStreet.input').fill('Orchard Road');
  await page.getByTestId('register2.form.postal.input').fill('23880');
  await page.getByTestId('register2.bottom.continue.button').click();
  await expect(page.getByTestId('register2.form.postal.error')).toHaveText('Your Postal Code needs to be six characters long.');
  await expect(page.getByTestId('register2.form.types.error')).toHaveText("Driver's License Type(s) is Required");
  await page.getByTestId('register2.form.postal.input').fill('238801');
  await page.getByTestId('register2.form.types.chip.3').click();
  await page.getByTestId('register2.form.issueDate.3.input').click();
  await pickToday(page);
  await page.getByTestId('register2.form.serial.input').fill('S1234567AB');
  await page.getByTestId('register2.bottom.continue.button').click();

  await expect(page.getByTestId('registerFile.page')).toBeVisible();
  await page.getByTestId('registerFile.bottom.finish.button').click();
  await expect(page.getByTestId('dialog.single.message')).toHaveText('Please provide a copy of your NRIC and Driving License (Front Side).');
  await page.getByTestId('dialog.single.button').click();
  await attach(page, 'front', true, 'front.png');
  await attach(page, 'back', true, 'back.png');
  await attach(page, 'selfie', false, 'selfie.png');
  await attach(page, 'proof', true, 'bill.png');
  await page.getByTestId('registerFile.bottom.finish.button').click();

  await expect(page.getByTestId('questionnaires.page')).toBeVisible();
  await page.getByTestId('questionnaires.bottom.start.button').click();
  await expect(page.getByTestId('quiz.body.heading')).toHaveText(/^Question 1 of \d+$/);
  const total = Number((await page.getByTestId('quiz.body.heading').textContent())?.replace(/.* of /, ''));
  for (let i = 1; i <= total; i++) {
    await expect(page.getByTestId('quiz.body.heading')).toHaveText(`Question ${i} of ${total}`);
    await page.getByTestId('quiz.body.choice.0').click();
    await page.getByTestId('quiz.bottom.submit.button').click();
  }

  await payDeposit(page);
  await expect(page.getByTestId('signUpSuccess.page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('signUpSuccess.heading')).toHaveText('Completed\nSign-Up.', { useInnerText: true });
  await expect(page.getByTestId('signUpSuccess.bottom.next')).toContainText('BACK TO LOGIN');
});

test('the identity sign-up fills the details pages and locks what it filled', async ({ page, context }) => {
  await context.grantPermissions(['camera']);
  await verifyPhone(page);
  await page.getByTestId('signUpChoice.body.myInfo.button').click();
  // The identity service asks the member to agree to share their details.
  await page.frameLocator('[data-testid="inAppBrowser.window"] iframe').locator('#agree').click();

  await expect(page.getByTestId('register.page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('inAppBrowser.window')).toHaveCount(0);
  const name = page.getByTestId('register.form.firstName.input');
  await expect(name).toHaveValue('Nur Aisyah Binte Rahman');
  await expect(name).toHaveAttribute('readonly', '');
  await expect(page.getByTestId('register.form.lastName')).toHaveCount(0);
  await expect(page.getByTestId('register.form.nric.input')).toHaveAttribute('readonly', '');
  await expect(page.getByTestId('register.form.dob.input')).toHaveValue('18/06/1992');
  await expect(page.getByTestId('register.form.email.input')).not.toHaveAttribute('readonly', '');
  await page.getByTestId('register.form.email.input').fill('aisyah@example.com');
  await page.getByTestId('register.form.how.button').click();
  await page.getByTestId('register.form.how.item.0').click();
  await page.getByTestId('register.bottom.continue.button').click();

  await expect(page.getByTestId('register2.page')).toBeVisible();
  await expect(page.getByTestId('register2.form.addressStreet.input')).toHaveValue('Ang Mo Kio Avenue 1');
  await expect(page.getByTestId('register2.form.addressStreet.input')).toHaveAttribute('readonly', '');
  await expect(page.getByTestId('register2.form.postal.input')).toHaveAttribute('readonly', '');
  await expect(page.getByTestId('register2.form.addressBuilding.input')).not.toHaveAttribute('readonly', '');
  await expect(page.getByTestId('register2.form.types.chip.3')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('register2.form.serial')).toHaveCount(0);
  await page.getByTestId('register2.bottom.continue.button').click();

  await expect(page.getByTestId('registerFile.page')).toBeVisible();
  await expect(page.getByTestId('registerFile.box.back')).toHaveCount(0);
  await expect(page.getByTestId('registerFile.box.selfie')).toHaveCount(0);
});

test('leaving after the phone code and reopening the app comes back to the same step', async ({ page }) => {
  await verifyPhone(page);
  await page.reload();
  await expect(page.getByTestId('signUpChoice.page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('signUpChoice.body.manual.button').click();
  await expect(page.getByTestId('register.page')).toBeVisible();
  await expect(page.getByTestId('register.form.phone.input')).toHaveValue(PHONE);
});

test('a wrong one-time code shows the message and keeps what was typed', async ({ page }) => {
  await openSignUp(page);
  await acceptTerms(page);
  await sendCode(page, '000000');
  await expect(page.getByTestId('dialog.v2.content')).toHaveText('The OTP you entered is incorrect. Please try again.');
  await page.getByTestId('dialog.v2.right').click();
  await expect(page.getByTestId('otp.page')).toBeVisible();
  await expect(page.getByTestId('otp.form.phone.input')).toHaveValue(PHONE);
  await expect(page.getByTestId('otp.form.code.input')).toHaveValue('000000');
  await expect(page.getByTestId('signUpChoice.page')).toHaveCount(0);
});

/** The deposit page of the payments feature: Start, then a card that the card network accepts. */
async function payDeposit(page: Page): Promise<void> {
  await expect(page.getByTestId('registerPayment.page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('registerPayment.title')).toBeVisible();
  await page.getByTestId('registerPayment.start.button').click();
  const form = 'paymentCard.cardForm';
  await page.getByTestId(`${form}.number.input`).fill('4242 4242 4242 4242');
  await page.getByTestId(`${form}.expiry.input`).fill('12/34');
  await page.getByTestId(`${form}.name.input`).fill('ANN TAN');
  await page.getByTestId(`${form}.cvv.input`).fill('123');
  await page.getByTestId('paymentCard.pay').click();
}
