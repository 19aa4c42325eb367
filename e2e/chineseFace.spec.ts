import { expect, test } from './fixtures';
import type { Page } from '@playwright/test';
import { START } from './pages/AppShell';
import { AngbaoPage } from './pages/Campaigns';
import { BOT } from './pages/FirstRun';
import { TAB } from './pages/MainMenu';
import { MoreTab } from './pages/MoreTab';

const CHINESE_FACE = /noto-sans-sc-.*\.woff2?$/;
const EMOJI_FACE = /noto-color-emoji-.*\.woff2?$/;

test('Chinese text is drawn with the bundled face, fetched only once such text shows', async ({ signedIn: app, page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (CHINESE_FACE.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await app.menu.tab(TAB.more).click();
  const more = new MoreTab(page);
  await expect(more.root).toBeVisible();
  // Signed in and on a page of Latin text only: no slice of the Chinese face came.
  expect(fetched).toEqual([]);

  await more.tapBanner('cny4dLuckyDraw');
  const angbao = new AngbaoPage(page);
  await expect(angbao.closed).toContainText('蛇么都有');
  await expect.poll(() => fetched.length).toBeGreaterThan(0);
  const drawn = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some((f) => f.family.replace(/['"]/g, '') === 'Noto Sans SC' && f.status === 'loaded');
  });
  expect(drawn).toBe(true);
});

/** The faces that drew the text of the first element matching `selector`, with their glyph counts. */
async function facesDrawing(page: Page, selector: string): Promise<Record<string, number>> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return Object.fromEntries(fonts.map((f) => [f.familyName, f.glyphCount]));
  } finally {
    await cdp.detach();
  }
}

test('emoji in the app’s own texts are drawn with the bundled emoji face, fetched only once an emoji shows', async ({ app, page }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (EMOJI_FACE.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await app.shell.open();
  await expect(app.firstRun.root).toBeVisible(START);
  // The welcome page has no emoji: no slice came.
  expect(fetched).toEqual([]);

  await app.firstRun.start.click();
  const hello = page.getByTestId('kestobot.message.text').first();
  await expect(hello).toContainText('👋', BOT);
  await expect.poll(() => fetched.length).toBeGreaterThan(0);
  // Only the wave is the emoji face's; the Latin letters around it stay in the app's face.
  await expect.poll(() => facesDrawing(page, '[data-testid="kestobot.message.text"]')).toEqual({ Ubuntu: expect.any(Number), 'Noto Color Emoji': 1 });
  // And the face draws in colour here: a face whose glyphs this browser cannot paint leaves a blank.
  const coloured = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 48;
    const context = canvas.getContext('2d');
    if (context === null) return 0;
    context.font = '40px "Noto Color Emoji"';
    context.textBaseline = 'top';
    context.fillText('👋', 0, 0);
    const { data } = context.getImageData(0, 0, 48, 48);
    let yellow = 0;
    for (let i = 0; i < data.length; i += 4) if (data[i]! > 200 && data[i + 1]! > 150 && data[i + 2]! < 120 && data[i + 3]! > 200) yellow += 1;
    return yellow;
  });
  expect(coloured).toBeGreaterThan(100);
});
