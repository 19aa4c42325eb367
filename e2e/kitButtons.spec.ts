import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { App } from './pages/App';
import { BookingDetail, BookingsTab } from './pages/BookingsTab';
import { TAB } from './pages/MainMenu';
import { MoreTab } from './pages/MoreTab';

// Screenshots let a few pixels differ and a grey box passes for a flat one at a glance: every control
// on a screen is read for the kit's reset instead, as the browser computed it.

interface ControlLook {
  readonly name: string;
  readonly tag: string;
  readonly touchAction: string;
  readonly cursor: string;
  readonly userSelect: string;
  readonly borderStyle: string;
  readonly background: string;
  readonly padding: string;
  readonly disabled: boolean;
  /** The look of the same control with the browser's defaults alone. */
  readonly browserDefault: { background: string; padding: string };
}

/** How the browser computed every control on the top page (and the dialogs over it). */
async function controlLooks(page: Page): Promise<ControlLook[]> {
  return page.evaluate(() => {
    const probe = document.createElement('button');
    probe.style.cssText = 'position:fixed;left:-999px;top:0';
    document.body.append(probe);
    const raw = getComputedStyle(probe);
    const browserDefault = { background: raw.backgroundColor, padding: raw.padding };
    probe.remove();
    const pages = [...document.querySelectorAll('.kv-navigator > .kv-page')];
    const top = pages.at(-1);
    const scope = [top, ...document.querySelectorAll('.kv-navigator > .kv-modal')].filter(
      (n): n is Element => n !== undefined,
    );
    return scope
      .flatMap((root) => [
        ...root.querySelectorAll('button, select, input[type=button], input[type=submit], input[type=reset]'),
      ])
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => {
        const style = getComputedStyle(el);
        return {
          name: `${el.getAttribute('data-testid') ?? el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30) ?? ''}"`,
          tag: el.tagName.toLowerCase(),
          touchAction: style.touchAction,
          cursor: style.cursor,
          userSelect: style.userSelect,
          borderStyle: style.borderTopStyle,
          background: style.backgroundColor,
          padding: style.padding,
          disabled: (el as HTMLButtonElement).disabled,
          browserDefault,
        };
      });
  });
}

/** What marks a control as the browser's own rather than the kit's; none for a kit button. */
function browserMarks(look: ControlLook): string[] {
  const marks: string[] = [];
  if (look.tag !== 'button') marks.push(`a browser <${look.tag}>`);
  if (look.touchAction !== 'manipulation') marks.push(`touch-action ${look.touchAction}`);
  if (look.userSelect !== 'none') marks.push(`user-select ${look.userSelect}`);
  if (!look.disabled && look.cursor !== 'pointer') marks.push(`cursor ${look.cursor}`);
  if (look.borderStyle === 'outset' || look.borderStyle === 'inset') marks.push(`${look.borderStyle} border`);
  if (look.background === look.browserDefault.background) marks.push(`the browser's fill ${look.background}`);
  if (look.padding === look.browserDefault.padding) marks.push(`the browser's padding ${look.padding}`);
  return marks;
}

async function openBooking(app: App, index: number, title: string): Promise<void> {
  const bookings = new BookingsTab(app.page);
  await app.menu.openTabPage(TAB.bookings, bookings.root);
  await bookings.open(index);
  await new BookingDetail(app.page).shows(title);
}

/** Each screen with buttons of the kit it must show among its controls: text buttons of every kind, icon and plain ones. */
const SCREENS: { name: string; open: (app: App) => Promise<void>; shows: string[] }[] = [
  {
    name: 'a coming booking',
    open: (app) => openBooking(app, 1, 'Booking Details'),
    shows: ['Start Trip', 'Need Help?', 'View Details >', 'Cancel Trip', 'Copy booking reference'],
  },
  {
    name: 'a running booking',
    open: (app) => openBooking(app, 0, 'Current Booking'),
    shows: ['End Trip', 'Extend Trip', 'I Need to Refuel', 'Start Trip Photos 1', 'Back'],
  },
  {
    name: 'the More tab',
    open: async (app) => {
      const more = new MoreTab(app.page);
      await app.menu.openTabPage(TAB.more, more.root);
    },
    shows: ['View All'],
  },
];

for (const { name, open, shows } of SCREENS) {
  test(`every control on ${name} is a kit button, as the browser draws it`, async ({ signedIn: app }) => {
    await open(app);
    const named = shows.map((label) => expect.stringContaining(`"${label}"`));
    await expect
      .poll(async () => (await controlLooks(app.page)).map((l) => l.name))
      .toEqual(expect.arrayContaining(named));
    const looks = await controlLooks(app.page);
    expect(
      looks.filter((l) => browserMarks(l).length > 0).map((l) => `${l.name}: ${browserMarks(l).join(', ')}`),
    ).toEqual([]);
  });
}
