/*
 * Checks the UI kit's demo page in three ways: by screenshot, by the text of its figures and by
 * its response to mouse and keyboard. The kitTest fixture opens the page at the fixed moment
 * KIT_NOW before a test body runs and hands over a KitPage, whose part and opener methods find the
 * pieces. Screenshots catch changes in drawing, while the text checks catch a wrong digit too
 * small for the pixel tolerance. The behaviour tests read small result fields on the page, such as
 * the tap count and the picked value.
 */
import { expect, test } from './fixtures';
import { KitPage } from './pages/Kit';
import { InAppBrowser } from './pages/SignUp';
import { SANDBOXED_PAGE_SCRIPT } from './pageGuard';

// The kit page is drawn for this moment; pinning the clock keeps countdowns and calendars still.
const KIT_NOW = new Date('2030-05-15T10:00:00+08:00');

// Fixed because the stored screenshots depend on it: another width would lay the sections out
// differently and fail the comparisons.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * Playwright runs the fixture for tests that ask for kit; the code before use is the setup, so the
 * page is open when the body starts.
 */
const kitTest = test.extend<{ kit: KitPage }>({
  kit: async ({ page }, use) => {
    const kit = new KitPage(page);
    await kit.open(KIT_NOW);
    await use(kit);
  },
});

/**
 * One name serves as test title, part id and screenshot file name, so renaming an entry also calls
 * for a new stored picture.
 */
const SECTIONS = ['shapes', 'clippers', 'inputs', 'pickers', 'fees', 'small'] as const;

kitTest.describe('the UI kit looks as drawn', () => {
  for (const section of SECTIONS) {
    kitTest(section, async ({ kit }) => {
      const el = kit.part(section);
      await el.scrollIntoViewIfNeeded();
      // One pixel in a hundred may differ: an element of 400 by 100 pixels passes with up to 400
      // changed. Animations are stopped so that the picture does not depend on when it is taken.
      await expect(el).toHaveScreenshot(`${section}.png`, { maxDiffPixelRatio: 0.01, animations: 'disabled' });
    });
  }

  kitTest('slot availability once the calendar tab opens', async ({ kit, page }) => {
    await kit.part('slots.open').click();
    // The cells appear after the tab is opened, so they are awaited before the picture. The day is
    // that of KIT_NOW.
    await expect(page.getByTestId('slotPopup.day.2030-05-15.cells')).toBeVisible();
    await expect(kit.part('slots')).toHaveScreenshot('slots.png', {
      maxDiffPixelRatio: 0.01,
      animations: 'disabled',
    });
  });

  kitTest('a dialog over the blurred page', async ({ kit, page }) => {
    await kit.opener('CustomDialogV2').click();
    await expect(page.getByTestId('navigator.barrier')).toBeVisible();
    // The whole page is captured here, since the blur lies on what surrounds the dialog.
    await expect(page).toHaveScreenshot('dialog-v2.png', { maxDiffPixelRatio: 0.01, animations: 'disabled' });
  });
});

kitTest.describe('the UI kit shows its figures', () => {
  // The screenshots let a few pixels differ, so a wrong digit could pass them: the figures are read as text.
  const LINES = [
    { label: '10:00 - 13:00 ($12.00/hour)', range: '10:00 - 13:00', rate: '($12.00/hour)', amount: '$36.00', struck: false },
    { label: '13:00 - 13:45 ($10.00 x 0.75 hour)', range: '13:00 - 13:45', rate: '($10.00 x 0.75 hour)', amount: '$7.50', struck: false },
    { label: 'KESTO5: $5 off your trip', amount: '-$5.00', struck: false },
    { label: 'Subscription', amount: '$20.00', struck: true },
    { label: 'Additional Driver', amount: '$10.00', struck: false },
  ];

  kitTest('the fee card: total, every line and the GST', async ({ kit }) => {
    // The five amounts make 36.00 + 7.50 - 5.00 + 20.00 + 10.00 = 68.50, and the GST of 6.17
    // brings that to 74.67. The struck Subscription line is counted in the sum.
    await expect(kit.part('fees.card.total')).toHaveText('$74.67');
    for (const [i, line] of LINES.entries()) {
      await expect(kit.part(`fees.card.item.${i}.label`)).toHaveText(line.label);
      const amount = kit.part(`fees.card.item.${i}.amount`);
      await expect(amount).toHaveText(line.amount);
      await expect(amount).toHaveCSS('text-decoration-line', line.struck ? 'line-through' : 'none');
    }
    // Lines are numbered from 0, so a missing number 5 shows that the card stops after the five in
    // LINES.
    await expect(kit.part('fees.card.item.5')).toHaveCount(0);
    await expect(kit.part('fees.card.gst').locator('span')).toHaveText(['GST', '$6.17']);
  });

  kitTest('the lighter fee lines and the countdowns', async ({ kit }) => {
    for (const [i, line] of LINES.entries()) {
      const part = (name: string) => kit.part(`fees.line.${i}.${name}`);
      // An hourly line is split into range and rate, the others have a single label. Each branch
      // also checks that the other form is absent, so a line cannot show both.
      if (line.range !== undefined) {
        await expect(part('range')).toHaveText(line.range);
        await expect(part('rate')).toHaveText(line.rate);
        await expect(part('label')).toHaveCount(0);
      } else {
        await expect(part('label')).toHaveText(line.label);
        await expect(part('range')).toHaveCount(0);
      }
      await expect(part('amount')).toHaveText(line.amount);
      await expect(part('amount')).toHaveCSS('text-decoration-line', line.struck ? 'line-through' : 'none');
    }
    // A list of texts must match in number and order. The first countdown shows that hours run on
    // past 24 and do not turn into days.
    await expect(kit.part('countdown').locator('b')).toHaveText(['25:01:01', '00:10:00(Exceed)']);
  });
});

kitTest.describe('the UI kit behaves', () => {
  kitTest('a slanted shape takes a tap inside its painted shape only, when the finger lifts on it', async ({ kit, page }) => {
    // The box is the upright rectangle around the shape, so it includes the cut corner, which is
    // what lets the test aim at an unpainted spot.
    const box = (await kit.part('cross.rightSideAndDown').boundingBox())!;
    const taps = kit.part('cross.taps');
    // The cut corner at the top left (cut = a quarter of 110 wide).
    await page.mouse.move(box.x + 4, box.y + 4);
    await page.mouse.down();
    await page.mouse.up();
    await expect(taps).toHaveText('Taps: 0');
    // Just inside the slanted edge, half way down: nothing on the press, one tap on the lift.
    const inside = { x: box.x + 27.5 / 2 + 4, y: box.y + box.height / 2 };
    // The slanted edge is 27.5 pixels in at the top and half of that, 13.75, at mid-height; four
    // more pixels put the pointer at 17.75, just on the painted side.
    await page.mouse.move(inside.x, inside.y);
    await page.mouse.down();
    await expect(taps).toHaveText('Taps: 0');
    await page.mouse.up();
    await expect(taps).toHaveText('Taps: 1');
    // A press that slides off the shape before it lifts is no tap.
    await page.mouse.down();
    await page.mouse.move(box.x + 4, box.y + 4);
    await page.mouse.up();
    await expect(taps).toHaveText('Taps: 1');
  });

  // The minute wheel starts at 30, so ArrowUp takes it to 00; the hour then goes from 10 to 11
  // with the minute kept.
  kitTest('a wheel turned from the keyboard settles on the next half hour and reports it', async ({ kit, page }) => {
    await kit.part('wheel.time.minute').focus();
    await page.keyboard.press('ArrowUp');
    await expect(kit.part('wheel.picked')).toHaveText('10:00');
    await kit.part('wheel.time.hour').focus();
    await page.keyboard.press('ArrowDown');
    await expect(kit.part('wheel.picked')).toHaveText('11:00');
  });

  kitTest('a wheel flung with the mouse wheel comes to rest on a whole row', async ({ kit, page }) => {
    const hour = kit.part('wheel.time.hour');
    await hour.hover();
    // With rows 40 pixels high, 95 pixels is about two and a third rows, a distance that does not
    // end on a row by itself. The hour may therefore settle on 11, 12 or 13.
    await page.mouse.wheel(0, 95);
    await expect(kit.part('wheel.picked')).toHaveText(/^1[1-3]:30$/);
    // Polled, because the wheel may still be moving when the picked value is already right.
    await expect.poll(() => hour.evaluate((el) => el.scrollTop % 40)).toBe(0);
  });

  kitTest('the month calendar refuses days outside its range and blocked days', async ({ kit, page }) => {
    const picked = kit.part('wheel.picked');
    // The forced click skips Playwright's wait for an enabled element, which would otherwise hold
    // the test up on a blocked day.
    await page.getByTestId('monthCalendar.day.2030-05-22').click({ force: true });
    await expect(picked).toHaveText('');
    await page.getByTestId('monthCalendar.day.2030-05-24').click();
    await expect(picked).toHaveText('Fri May 24 2030');
    await expect(page.getByTestId('monthCalendar.day.2030-05-09')).toBeDisabled();
  });

  kitTest('the in-app browser hands over the JSON of the service page and closes', async ({ kit, page, pageGuard }) => {
    // Announced before the browser opens, so that the console error is already expected when it
    // arrives.
    pageGuard.expectConsoleError(SANDBOXED_PAGE_SCRIPT);
    await kit.opener('KVInAppBrowser').click();
    await expect(kit.part('overlays.result')).toHaveText('{"error":"Your MyInfo session has expired. Please try again."}');
    await expect(new InAppBrowser(page).window).toHaveCount(0);
  });

  kitTest('a service message renders without its script', async ({ kit, page }) => {
    const alerts: string[] = [];
    // Listening has to start before the message opens. Once a listener exists, Playwright leaves
    // the closing of a browser dialog to it, and without dismiss the page would hang.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    await kit.opener('ConfirmSingleBtnDialog').click();
    await expect(page.getByText('FAQ')).toBeVisible();
    // The count is taken once without waiting, so it relies on the message text being visible
    // already.
    expect(await page.locator('[role="dialog"] script').count()).toBe(0);
    expect(alerts).toEqual([]);
  });
});
