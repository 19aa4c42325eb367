import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { BookingDetail, BookingsTab } from './pages/BookingsTab';
import { START } from './pages/AppShell';
import { TAB } from './pages/MainMenu';

/**
 * Text styled in families no platform is sure to have (Arial, SF Pro Display) draws in the faces the
 * app ships under those names, on any browser.
 */

/** For each family that text under `root` is styled in first, how its bundled face stands once the faces are in. */
async function facesUnder(root: Locator): Promise<Record<string, string>> {
  await expect(root).toBeVisible();
  return root.evaluate(async (el) => {
    await document.fonts.ready;
    const named = new Set<string>();
    for (const node of [el, ...el.querySelectorAll('*')]) {
      const own = [...node.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '');
      if (!own) continue;
      const first = getComputedStyle(node).fontFamily.split(',')[0]!.trim().replace(/^["']|["']$/g, '');
      if (['Arial', 'Arial-Mdm', 'SF Pro Display'].includes(first)) named.add(first);
    }
    const faces = [...document.fonts];
    return Object.fromEntries(
      [...named].map((family) => {
        const mine = faces.filter((f) => f.family.replace(/^["']|["']$/g, '') === family);
        return [family, mine.some((f) => f.status === 'loaded') ? 'bundled, loaded' : mine.length > 0 ? 'bundled, not loaded' : 'platform'];
      }),
    );
  });
}

test('the question bot draws its Arial text in the bundled face', async ({ app }) => {
  await app.shell.open();
  await expect(app.firstRun.root).toBeVisible(START);
  await app.firstRun.start.click();
  expect(await facesUnder(app.kestobot.root)).toEqual({ Arial: 'bundled, loaded' });
});

test("the Bookings cards' and a booking detail's Arial text draws in the bundled face", async ({ signedIn: app }) => {
  const bookings = new BookingsTab(app.page);
  await app.menu.openTabPage(TAB.bookings, bookings.root);
  await expect(bookings.activeItems.first()).toBeVisible();
  const tab = await facesUnder(bookings.root);
  expect(tab['Arial']).toBe('bundled, loaded');
  expect(Object.values(tab).every((v) => v === 'bundled, loaded')).toBe(true);
  await bookings.open(0);
  const detail = new BookingDetail(app.page);
  const onDetail = await facesUnder(detail.root);
  expect(onDetail['Arial']).toBe('bundled, loaded');
  expect(Object.values(onDetail).every((v) => v === 'bundled, loaded')).toBe(true);
});
