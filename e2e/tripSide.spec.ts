import { expect, test } from './fixtures';
import { TripSheets } from './pages/TripSheets';

// These flows start from a past booking of the Bookings tab and from the booking detail page's
// buttons ("I Need to Refuel", "Report Issue"), which come with the bookings side of the app.
// Until then the entry step cannot be taken; the lead enables them when both sides are merged,
// replacing `openFrom` with the Bookings tab's page object.
test.describe('trip side', () => {
  test.fixme(true, 'reached from the Bookings tab and the booking detail page');

  async function openFrom(_what: string): Promise<void> {
    await Promise.reject(new Error('entry step comes with the Bookings tab'));
  }

  test('item retrieval of a past booking unlocks, then locks on a tap', async ({ signedIn, page }) => {
    void signedIn;
    const sheets = new TripSheets(page);
    await openFrom('past booking 7109, "Unlock Vehicle"');
    await sheets.expectUnlocked();
    await sheets.lockNow();
    await expect(sheets.retrievalContent.getByText('Vehicle Locked')).toBeVisible();
  });

  test('refuelling shows the Shell card PIN and fleet id', async ({ signedIn, page }) => {
    void signedIn;
    const sheets = new TripSheets(page);
    await openFrom('ongoing booking 7105, "I Need to Refuel"');
    await sheets.proceedToCards();
    await sheets.getPinOf(0);
    await expect(sheets.pin()).toHaveText('4821');
    await expect(sheets.fleetId()).toHaveText('KV22017');
  });

  test('a mid-trip report is sent', async ({ signedIn, page }) => {
    void signedIn;
    const sheets = new TripSheets(page);
    await openFrom('ongoing booking 7105, "Report Issue"');
    await expect(sheets.report).toBeVisible();
    await sheets.send();
  });
});
