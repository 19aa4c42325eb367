import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { START } from './pages/AppShell';
import { Logo } from './pages/Branding';
import { ALICIA, standInControl } from './support';

/**
 * What a new member meets on a phone-sized screen: the sign-up pages with their logo and fields,
 * the deposit's card sheet, the last page, the welcome artwork, and the booking behind a ledger line.
 */

test.use({ viewport: { width: 412, height: 915 } });

/** The logo's drawing is 280 × 72. */
const LOGO_RATIO = 280 / 72;
const PRIMARY_BLUE = 'rgb(13, 121, 191)';
const WHITE = 'rgb(255, 255, 255)';
const BLUE_TEXT = 'rgb(13, 122, 191)';

const png = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
});

async function expectLogo(logo: Logo, wordColour: string): Promise<void> {
  await expect(logo.root).toBeVisible();
  expect(await logo.ratio()).toBeCloseTo(LOGO_RATIO, 1);
  expect(await logo.wordColour()).toBe(wordColour);
  expect(await logo.nameFits()).toBe(true);
}

async function toAddressPage(app: App): Promise<void> {
  const { terms, otp, choice, details, address, datePicker } = app.signUp;
  await app.shell.open();
  await app.carousel.signUp.click(START);
  await expect(terms.root).toBeVisible();
  await expectLogo(new Logo(app.page, 'terms.header.logo'), PRIMARY_BLUE);
  await expect(terms.root).toHaveScreenshot('newcomer-terms.png');
  await terms.accept.click();
  await terms.continue.click();

  await expect(otp.root).toBeVisible();
  await expectLogo(new Logo(otp.root, 'signUp.header.logo'), PRIMARY_BLUE);
  await otp.verify('91234567', '123456');

  await expect(choice.root).toBeVisible();
  await expectLogo(new Logo(choice.root, 'signUp.header.logo'), PRIMARY_BLUE);
  await expect(app.page.getByTestId('signUpChoice.body.myInfoLogo')).toHaveScreenshot('newcomer-myinfo.png');
  await choice.manual.click();

  await expect(details.root).toBeVisible();
  await expectLogo(new Logo(details.root, 'signUp.header.logo'), PRIMARY_BLUE);
  await details.part('how.button').click();
  await details.part('how.item.2').click();
  await details.input('firstName').fill('Ann');
  await details.input('lastName').fill('Tan');
  await details.input('dob').click();
  await datePicker.pickToday();
  await details.input('nric').fill('S1234567A');
  await details.input('email').fill('ann.tan@example.com');
  await details.continue.click();
  await expect(address.root).toBeVisible();
}

/** The part of a row a field's box takes, and whether its text and hint show whole. */
async function fieldFit(app: App, name: string): Promise<{ share: number; textWhole: boolean; hintWhole: boolean }> {
  return app.signUp.address.part(name).evaluate((field) => {
    const box = field.firstElementChild as HTMLElement;
    const row = field.parentElement!.parentElement!;
    const input = field.querySelector('input')!;
    const hint = field.querySelector<HTMLElement>('[data-testid$=".hint"]');
    return {
      share: box.getBoundingClientRect().width / row.getBoundingClientRect().width,
      textWhole: input.scrollWidth <= input.clientWidth,
      hintWhole: hint === null || hint.scrollWidth <= hint.clientWidth,
    };
  });
}

test.describe('on a device opened before', () => {
  test.beforeEach(async ({ app }) => {
    await app.shell.markOpenedBefore();
  });

  test('the sign-up pages show the blue logo on their grey ground, and paired address fields share their row', async ({
    app,
  }) => {
    await toAddressPage(app);
    const { address } = app.signUp;
    await expectLogo(new Logo(address.root, 'signUp.header.logo'), PRIMARY_BLUE);
    await expect(address.input('addressCountry')).toHaveValue('Singapore');
    for (const name of ['addressFloor', 'addressUnit', 'addressCountry', 'postal']) {
      const fit = await fieldFit(app, name);
      expect({ name, ...fit, share: fit.share > 0.45 }).toEqual({
        name,
        share: true,
        textWhole: true,
        hintWhole: true,
      });
    }
    await expect(address.part('addressCountry').locator('xpath=../..')).toHaveScreenshot('newcomer-country-postal.png');
  });

  test('the deposit page and its card sheet: logo in proportion, Cancel clear of the cut, the sheet slides away', async ({
    app,
    page,
  }) => {
    test.slow();
    const { address, datePicker, files, quiz, payment, success } = app.signUp;
    await toAddressPage(app);
    await address.input('addressStreet').fill('Orchard Road');
    await address.input('postal').fill('238801');
    await address.part('types.chip.3').click();
    await address.input('issueDate.3').click();
    await datePicker.pickToday();
    await address.input('serial').fill('S1234567AB');
    await address.continue.click();

    await expect(files.root).toBeVisible();
    await files.attach('front', true, png('front.png'));
    await files.attach('back', true, png('back.png'));
    await files.attach('selfie', false, png('selfie.png'));
    const longName = 'utility-bill-for-the-whole-month-of-february-2025-final-version.pdf';
    await files.attach('proof', true, {
      name: longName,
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF'),
    });
    const name = files.box('proof').getByTestId('registerFile.box.fileName');
    await expect(name).toContainText('final-version.pdf');
    const [nameBox, slotBox] = await Promise.all([
      name.boundingBox(),
      page.getByTestId('registerFile.box.proof.pick').boundingBox(),
    ]);
    expect(nameBox!.x >= slotBox!.x && nameBox!.x + nameBox!.width <= slotBox!.x + slotBox!.width).toBe(true);
    await files.finish.click();

    await expect(quiz.intro).toBeVisible();
    await expectLogo(new Logo(page, 'quiz.logo'), PRIMARY_BLUE);
    await quiz.start.click();
    const total = Number((await quiz.heading.textContent())?.replace(/.* of /, ''));
    for (let i = 1; i <= total; i++) {
      await expect(quiz.heading).toHaveText(`Question ${i} of ${total}`);
      await quiz.choice(0).click();
      await quiz.submit.click();
    }

    await expect(payment.root).toBeVisible(START);
    await expectLogo(new Logo(page, 'registerPayment.logo'), PRIMARY_BLUE);
    await payment.start.click();
    const sheet = page.getByTestId('bottomSheetOverlay.page');
    await expect(payment.number).toBeVisible();
    const cancel = page.getByTestId('paymentCard.cancel');
    // The white shape's left edge is slanted by 34 px: the word starts to its right.
    const gap = await cancel.evaluate((shape) => {
      const walker = document.createTreeWalker(shape, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode;
        if (node.textContent?.trim() !== 'Cancel') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect().left - shape.getBoundingClientRect().left;
      }
      return null;
    });
    expect(gap).toBeGreaterThanOrEqual(34);
    expect(
      await cancel
        .locator('svg path')
        .last()
        .evaluate((p) => getComputedStyle(p).stroke),
    ).toBe(BLUE_TEXT);
    expect(await page.getByTestId('paymentCard.page').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(38, 50, 56)',
    );
    await expect(page.getByTestId('paymentCard.page').locator('header')).toHaveScreenshot(
      'newcomer-card-sheet-header.png',
    );

    await cancel.click();
    // The route is gone at once; what slides away is a hidden, inert picture of it.
    await expect(sheet).toHaveCount(0, { timeout: 100 });
    const leaving = page.locator('body > [aria-hidden="true"][inert]');
    await expect(leaving).toHaveCount(1);
    await expect(leaving).toHaveCount(0);

    await payment.start.click();
    await payment.number.fill('4242 4242 4242 4242');
    await payment.expiry.fill('12/34');
    await payment.name.fill('ANN TAN');
    await payment.cvv.fill('123');
    await payment.pay.click();

    await expect(success.root).toBeVisible(START);
    await expectLogo(new Logo(page, 'signUpSuccess.logo'), WHITE);
    const lines = await success.next.getByText('BACK TO LOGIN').evaluate((el) => el.getClientRects().length);
    expect(lines).toBe(1);
    await expect(success.next).toHaveScreenshot('newcomer-back-to-login.png');
  });

  test('the reset page shows only its button, without a box behind it', async ({ app }) => {
    await app.shell.open();
    await (await app.carousel.openLogin()).forgot.click();
    await app.forgotPassword.email.fill(ALICIA.email);
    await app.forgotPassword.send.click();
    await app.dialog.right.click();
    const { token } = (await (
      await standInControl(`__stand-in/onboarding/reset-token?email=${encodeURIComponent(ALICIA.email)}`)
    ).json()) as { token: string };
    await app.shell.openLink(`kestovan://app/?resetpassword=${token}`);
    await expect(app.resetPassword.root).toBeVisible();
    // The button's row and the padding below it, where its shadow fades out.
    await expect(app.resetPassword.reset.locator('xpath=../..')).toHaveScreenshot('newcomer-reset-form.png');
  });

  test.describe('a signed-in member', () => {
    test('a "Booking" line of the e-wallet opens the booking it charged', async ({ signedIn: app }) => {
      await app.menu.openWallet();
      const row = app.wallet.rows.filter({ has: app.page.getByText('Booking', { exact: true }) }).first();
      await row.click();
      const detail = app.page.getByTestId('bookingInner.page');
      await expect(detail).toBeVisible();
      await expect(detail).toHaveAttribute('data-booking-id', /^\d+$/);
      await expect(app.shell.dialogs).toHaveCount(0);
    });
  });
});

test('the welcome page and the slides show drawn scenes, not labelled placeholders', async ({ app, page, context }) => {
  await app.shell.open();
  await expect(app.firstRun.root).toBeVisible(START);
  const picture = page.getByTestId('firstRun.picture');
  await expect(picture).toHaveJSProperty('complete', true);
  // A placeholder is a flat colour labelled with the picture's name ("leisure 1").
  const placeholder = async (src: string): Promise<boolean> => {
    const label = decodeURIComponent(src.split('/').pop() ?? '')
      .replace(/\.\w+$/, '')
      .replace(/[-_]/g, ' ');
    return (await (await page.request.get(src)).text()).includes(`>${label}<`);
  };
  expect(await placeholder((await picture.getAttribute('src'))!)).toBe(false);
  // The welcome picture comes as a raster at twice the drawing's size, as a phone screen shows it.
  await expect(picture).toHaveJSProperty('naturalWidth', 780);

  // The same device opened again goes to the carousel.
  const again = await context.newPage();
  await again.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  await again.goto('/');
  await expect(again.getByTestId('welcome.page')).toBeVisible(START);
  const slides = again.getByTestId('welcome.slide').locator('img');
  await expect(slides.first()).toHaveJSProperty('naturalHeight', 780);
  for (const src of await slides.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src))) {
    expect({ src, placeholder: await placeholder(src) }).toEqual({ src, placeholder: false });
  }
});
