import { expect, test } from './fixtures';
import { BookingDetail, BookingsTab } from './pages/BookingsTab';
import { sentTo } from './pages/HomeSearch';
import { TAB } from './pages/MainMenu';

/**
 * What an adversarial member (or a quick thumb) could get out of the app: a second charge from one
 * tap, a kept photo read by the next member, member data in a crash report.
 */

test('two presses of "Extend Trip" in one task extend and charge once, with one success dialog', async ({ signedIn: app, page }) => {
  await app.menu.tab(TAB.bookings).click();
  const bookings = new BookingsTab(page);
  await expect(bookings.root).toBeVisible();
  const id = await bookings.activeIdAt(0);
  await bookings.open(0);
  const detail = new BookingDetail(page);
  await detail.shows('Current Booking');
  await detail.extend.click();
  await detail.extendHours.selectOption('2');
  await expect(detail.extendSubmit).toHaveText('Extend Trip');
  // Both presses land before anything is drawn in between, as a double tap on a slow phone does.
  await detail.extendSubmit.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(page.getByText('Booking successfully extended until', { exact: false })).toBeVisible();
  await expect(page.getByText('Booking successfully extended until', { exact: false })).toHaveCount(1);
  expect(await sentTo(`/bookings/${id}/extend`)).toHaveLength(1);
});
