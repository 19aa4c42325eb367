/*
 * Reaches each sheet or page through the interface, waits for content that shows it has rendered,
 * and then passes the page to expectAccessible with a label for that state. The steps inside a
 * test depend on each other, since a sheet has to be closed or a dialog answered before the next
 * control is used.
 */
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { AccountTab, SubscriptionPlan } from './pages/AccountTab';
import { FilterSheet, PackageSheet, PlacePicker } from './pages/HomeSearch';
import { TAB } from './pages/MainMenu';

/**
 * The sheets and pages around the search card and the Account tab, checked by axe as each first
 * shows, with no critical or serious violation but the palette's own colour pairs.
 */

test.use({ geolocation: { latitude: 1.3521, longitude: 103.8198 }, permissions: ['geolocation'] });

test('the forgotten-password sheet', async ({ app }) => {
  await app.shell.markOpenedBefore();
  await app.shell.open();
  await (await app.carousel.openLogin()).forgot.click();
  await expect(app.forgotPassword.email).toBeVisible();
  await expectAccessible(app.page, 'the forgotten-password sheet');
});

test('the place picker with its lists and its results, and the package sheet', async ({ signedIn: app, page }) => {
  const picker = new PlacePicker(page);
  await app.home.showsStations();
  await app.home.place.click();
  // A station in the list means the check sees a filled picker and not an empty one.
  await expect(picker.stations.first()).toBeVisible();
  await expectAccessible(page, 'the place picker');
  // Types letter by letter with key events, as a member would, where fill would set the whole
  // value at once.
  await picker.field.pressSequentially('Marina');
  await expect(picker.result('Marina Bay Sands')).toBeVisible();
  await expectAccessible(page, "the place picker's results");
  await picker.back.click();
  // Waits until the picker has left the DOM, so that the following clicks and the next check do
  // not meet it.
  await expect(picker.root).toHaveCount(0);

  const filter = new FilterSheet(page);
  await app.home.filter.click();
  await filter.categories.filter({ hasText: 'Package' }).click();
  await filter.apply.click();
  await page.getByTestId('home.search.package').click();
  await expect(new PackageSheet(page).lines.first()).toBeVisible();
  await expectAccessible(page, 'the package sheet');
});

test('Chat with Us and the subscription plan', async ({ signedIn: app, page }) => {
  await app.menu.tab(TAB.account).click();
  // The Account tab brings up this dialog, which is answered with its left button before the menu
  // is used.
  await expect(app.dialog.title).toHaveText('Drive to Malaysia');
  await app.dialog.left.click();
  const tab = new AccountTab(page);
  await page.getByTestId('account.menu.chat').click();
  await expect(page.getByTestId('chat.page')).toBeVisible();
  await expectAccessible(page, 'Chat with Us');
  await page.getByTestId('chat.header.back').click();
  await tab.subscriptionCard.click();
  await expect(new SubscriptionPlan(page).button).toHaveText('Activate Subscription');
  await expectAccessible(page, 'the subscription plan');
});
