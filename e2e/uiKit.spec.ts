import { expect, test, type Page } from '@playwright/test';
import { resetStandIn } from './support';

// The kit page is drawn for this moment; pinning the clock keeps countdowns and calendars still.
const KIT_NOW = new Date('2030-05-15T10:00:00+08:00');

test.use({ viewport: { width: 412, height: 915 } });

async function openKit(page: Page): Promise<void> {
  await page.clock.setFixedTime(KIT_NOW);
  await page.goto('/kit.html');
  await expect(page.getByTestId('kit.page')).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

const SECTIONS = ['shapes', 'clippers', 'inputs', 'pickers', 'fees', 'small'] as const;

test.describe('the UI kit looks as drawn', () => {
  for (const section of SECTIONS) {
    test(section, async ({ page }) => {
      await openKit(page);
      const el = page.getByTestId(`kit.${section}`);
      await el.scrollIntoViewIfNeeded();
      await expect(el).toHaveScreenshot(`${section}.png`, { maxDiffPixelRatio: 0.01, animations: 'disabled' });
    });
  }

  test('slot availability once the calendar tab opens', async ({ page }) => {
    await openKit(page);
    await page.getByTestId('kit.slots.open').click();
    await expect(page.getByTestId('slotPopup.day.2030-05-15.cells')).toBeVisible();
    await expect(page.getByTestId('kit.slots')).toHaveScreenshot('slots.png', {
      maxDiffPixelRatio: 0.01,
      animations: 'disabled',
    });
  });

  test('a dialog over the blurred page', async ({ page }) => {
    await openKit(page);
    await page.getByTestId('kit.open.CustomDialogV2').click();
    await expect(page.getByTestId('navigator.barrier')).toBeVisible();
    await expect(page).toHaveScreenshot('dialog-v2.png', { maxDiffPixelRatio: 0.01, animations: 'disabled' });
  });
});

test.describe('the UI kit behaves', () => {
  test('a slanted shape takes a touch inside its painted shape only, when the finger goes down', async ({ page }) => {
    await openKit(page);
    const box = (await page.getByTestId('kit.cross.rightSideAndDown').boundingBox())!;
    const taps = page.getByTestId('kit.cross.taps');
    // The cut corner at the top left (cut = a quarter of 110 wide).
    await page.mouse.move(box.x + 4, box.y + 4);
    await page.mouse.down();
    await page.mouse.up();
    await expect(taps).toHaveText('Taps: 0');
    // Just inside the slanted edge, half way down.
    await page.mouse.move(box.x + 27.5 / 2 + 4, box.y + box.height / 2);
    await page.mouse.down();
    await expect(taps).toHaveText('Taps: 1');
    await page.mouse.up();
    await expect(taps).toHaveText('Taps: 1');
  });

  test('a wheel turned from the keyboard settles on the next half hour and reports it', async ({ page }) => {
    await openKit(page);
    const minute = page.getByTestId('kit.wheel.time.minute');
    await minute.focus();
    await page.keyboard.press('ArrowUp');
    await expect(page.getByTestId('kit.wheel.picked')).toHaveText('10:00');
    await page.getByTestId('kit.wheel.time.hour').focus();
    await page.keyboard.press('ArrowDown');
    await expect(page.getByTestId('kit.wheel.picked')).toHaveText('11:00');
  });

  test('a wheel flung with the mouse wheel comes to rest on a whole row', async ({ page }) => {
    await openKit(page);
    const hour = page.getByTestId('kit.wheel.time.hour');
    await hour.hover();
    await page.mouse.wheel(0, 95);
    await expect(page.getByTestId('kit.wheel.picked')).toHaveText(/^1[1-3]:30$/);
    await expect.poll(() => hour.evaluate((el) => el.scrollTop % 40)).toBe(0);
  });

  test('the month calendar refuses days outside its range and blocked days', async ({ page }) => {
    await openKit(page);
    const picked = page.getByTestId('kit.wheel.picked');
    await page.getByTestId('monthCalendar.day.2030-05-22').click({ force: true });
    await expect(picked).toHaveText('');
    await page.getByTestId('monthCalendar.day.2030-05-24').click();
    await expect(picked).toHaveText('Fri May 24 2030');
    await expect(page.getByTestId('monthCalendar.day.2030-05-09')).toBeDisabled();
  });

  test('the in-app browser hands over the JSON of the service page and closes', async ({ page }) => {
    await resetStandIn();
    await openKit(page);
    await page.getByTestId('kit.open.KVInAppBrowser').click();
    await expect(page.getByTestId('kit.overlays.result')).toHaveText(
      '{"error":"Your MyInfo session has expired. Please try again."}',
    );
    await expect(page.getByTestId('inAppBrowser.window')).toHaveCount(0);
  });

  test('a service message renders without its script', async ({ page }) => {
    await openKit(page);
    const alerts: string[] = [];
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    await page.getByTestId('kit.open.ConfirmSingleBtnDialog').click();
    await expect(page.getByText('FAQ')).toBeVisible();
    expect(await page.locator('[role="dialog"] script').count()).toBe(0);
    expect(alerts).toEqual([]);
  });
});
