import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { AddDriversPage } from './pages/AddDriversPage';
import { BookingDetail, BookingsTab } from './pages/BookingsTab';
import { START } from './pages/AppShell';
import { TAB } from './pages/MainMenu';

/**
 * Every text of a screen, its fields' too, draws its Latin letters in a face the app ships, also where
 * its style names a family no platform is sure to have (Arial, SF Pro Display).
 */

/**
 * For each font stack the text under `root` is drawn with (by the family it names first): the face
 * that draws its Latin letters once the faces are in, as "<family> loaded", or "platform" where the
 * stack reaches no bundled face before the platform's. The faces for Chinese and emoji do not count.
 */
async function facesUnder(root: Locator): Promise<Record<string, string>> {
  await expect(root).toBeVisible();
  return root.evaluate(async (el) => {
    await document.fonts.ready;
    const faces = [...document.fonts].filter((f) => !/Noto (Sans SC|Color Emoji)/.test(f.family));
    const unquote = (f: string): string => f.trim().replace(/^["']|["']$/g, '');
    const out: Record<string, string> = {};
    for (const node of [el, ...el.querySelectorAll('*')]) {
      const field = node instanceof HTMLInputElement || node instanceof HTMLTextAreaElement;
      const text = field ? node.value || node.placeholder : [...node.childNodes].some((c) => c.nodeType === Node.TEXT_NODE && (c.textContent ?? '').trim() !== '');
      if (!text) continue;
      const stack = getComputedStyle(node).fontFamily.split(',').map(unquote);
      const drawn = stack.find((f) => faces.some((face) => unquote(face.family) === f));
      const key = `${field ? 'field in ' : ''}${stack[0]}`;
      out[key] = drawn === undefined ? 'platform' : faces.some((f) => unquote(f.family) === drawn && f.status === 'loaded') ? `${drawn} loaded` : `${drawn} not loaded`;
    }
    return out;
  });
}

const allBundled = (faces: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(faces).filter(([, v]) => !v.endsWith(' loaded')));

test('the question bot draws its Arial text in the bundled face', async ({ app }) => {
  await app.shell.open();
  await expect(app.firstRun.root).toBeVisible(START);
  await app.firstRun.start.click();
  const faces = await facesUnder(app.kestobot.root);
  expect(faces['Arial']).toBe('Arial loaded');
  expect(allBundled(faces)).toEqual({});
});

test("the Bookings cards, a booking's detail and its drivers' NRIC field draw in bundled faces", async ({ signedIn: app, page }) => {
  const bookings = new BookingsTab(page);
  await app.menu.openTabPage(TAB.bookings, bookings.root);
  await expect(bookings.activeItems.first()).toBeVisible();
  const tab = await facesUnder(bookings.root);
  expect(tab['Arial']).toBe('Arial loaded');
  expect(allBundled(tab)).toEqual({});

  await bookings.open(1);
  const detail = new BookingDetail(page);
  await detail.shows('Booking Details');
  const onDetail = await facesUnder(detail.root);
  expect(onDetail['Arial']).toBe('Arial loaded');
  expect(allBundled(onDetail)).toEqual({});

  const drivers = await AddDriversPage.open(page, detail.needHelp);
  await drivers.addDriver.tap();
  await drivers.driver(0).nric.fill('G1234567N');
  const d = await facesUnder(drivers.root);
  expect(d['field in Arial']).toBe('Arial loaded');
  expect(allBundled(d)).toEqual({});
});
