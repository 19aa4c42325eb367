/*
 * Opens small pages made of canned answers, with or without a planted fault, and asserts on what
 * `PageGuard` collects or throws. `open` takes a piece of HTML whose assets come from fixed paths;
 * `openPicture` takes the bytes of one picture and the way it is drawn. Both start the guard
 * before the page loads, because it records only what happens from then on. Errors that reach the
 * guard some time after loading are polled for with `collect()`, while `check()` looks once and
 * throws.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { PageGuard } from './pageGuard';

// The guard's refusals, each on a page with one planted fault. These pages are served by routes,
// not by the app, and the spec uses Playwright's own test so the app's fixture does not judge it.
const ORIGIN = 'http://guard.test';
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="8" fill="#0D79BF"/></svg>';

/**
 * Answers every request to the made-up origin, so no server has to exist. A path not listed gets a
 * 404, which is how `missing.svg` and `gone.png` fail.
 */
async function serve(page: Page, body: string): Promise<void> {
  await page.route(`${ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') return route.fulfill({ contentType: 'text/html', body: `<!doctype html><body>${body}</body>` });
    if (path === '/assets/there.svg') return route.fulfill({ contentType: 'image/svg+xml', body: PICTURE });
    // Status 200 with HTML under a picture's name: the status alone looks fine, so only the
    // content type gives it away.
    if (path === '/assets/fallback.svg') return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>app</title>' });
    if (path === '/api/fails') return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
}

async function open(page: Page, body: string, options: ConstructorParameters<typeof PageGuard>[1] = {}): Promise<PageGuard> {
  const guard = new PageGuard(page, options);
  // Has to come before `goto`: the guard's script is installed only in documents loaded
  // afterwards, and a picture that broke during loading would go unreported.
  await guard.watch();
  await serve(page, body);
  await page.goto(`${ORIGIN}/`);
  return guard;
}

test('a page with whole pictures and no errors passes', async ({ page }) => {
  // The base ends in `/api/`, so the browser's line about the failed fetch is left out, while the
  // pictures under `/assets/` lie outside it.
  const guard = new PageGuard(page, { serviceBase: `${ORIGIN}/api/` });
  await guard.watch();
  await serve(page, `<img src="/assets/there.svg" width="16"><img src="/assets/there.svg">`);
  await page.goto(`${ORIGIN}/`);
  // `complete` is also true for a picture that failed, so this only waits for loading to end;
  // `check()` decides whether the picture is whole.
  await expect(page.locator('img').first()).toHaveJSProperty('complete', true);
  // The service's own error answer is the flow's doing, not a fault of the page.
  expect(await page.evaluate(() => fetch('/api/fails').then((r) => r.status))).toBe(500);
  await expect(guard.check()).resolves.toBeUndefined();
});

/**
 * The patterns repeat the wording of the guard's messages, so a message reworded in `PageGuard`
 * has to be changed here too.
 */
const PLANTED = [
  { name: 'a picture answered 404', body: '<img src="/assets/missing.svg">', fault: /asset answered 404: .*\/assets\/missing\.svg/ },
  { name: 'a picture answered with HTML', body: '<img src="/assets/fallback.svg">', fault: /asset answered with HTML: .*\/assets\/fallback\.svg/ },
  { name: 'a broken <img>', body: '<img src="data:image/png;base64,AAAA">', fault: /broken image: data:image\/png/ },
  { name: 'an uncaught error', body: '<script>setTimeout(() => { throw new Error("planted crash"); })</script>', fault: /uncaught error: planted crash/ },
  { name: 'an undeclared console error', body: '<script>console.error("planted complaint")</script>', fault: /console error: planted complaint/ },
];

for (const { name, body, fault } of PLANTED) {
  test(`refuses ${name}`, async ({ page }) => {
    const guard = await open(page, body);
    // A missing picture is also a broken <img> and a console line: the named fault must be among them.
    await expect.poll(() => guard.collect()).toEqual(expect.arrayContaining([expect.stringMatching(fault)]));
    // Called only after the poll has seen the fault, since `check()` does not wait for one to turn
    // up.
    await expect(guard.check()).rejects.toThrow(fault);
  });
}

test('a declared console error passes, another still fails', async ({ page }) => {
  const body = '<script>console.error("expected complaint 42"); console.error("other complaint")</script>';
  const guard = await open(page, body, { expectedConsoleErrors: [/expected complaint \d+/] });
  // An exact list of one entry shows two things: the declared line was left out, and nothing else
  // was recorded.
  await expect.poll(() => guard.collect()).toEqual([expect.stringMatching(/console error: other complaint/)]);
});

test('a removed picture that broke still counts', async ({ page }) => {
  // The picture removes itself in its own error handler, so `document.images` no longer holds it
  // when `collect()` looks. The guard still knows of it because its capturing listener on the
  // document runs before the picture's handler.
  const body = `<img id="p" src="/assets/gone.png"><script>document.getElementById('p').addEventListener('error', (e) => e.target.remove())</script>`;
  const guard = await open(page, body);
  await expect.poll(() => guard.collect()).toEqual(
    expect.arrayContaining([expect.stringMatching(/broken image: .*gone\.png/), expect.stringMatching(/asset answered 404/)]),
  );
});

test('an error declared during the flow passes from then on', async ({ page }) => {
  const guard = await open(page, '<p>ready</p>');
  await page.evaluate(() => console.error('planted before'));
  // A plain string matches any line that contains it, so this also fits 'planted before'. That
  // line stays a fault because the guard judges each line on arrival and does not go back over
  // those it has recorded.
  guard.expectConsoleError('planted');
  guard.expectPageError(/planted throw/);
  await page.evaluate(() => {
    console.error('planted after');
    // Thrown from a timer so that it ends as an uncaught error of the page; thrown directly, it
    // would reject the `evaluate` call instead.
    setTimeout(() => {
      throw new Error('planted throw');
    });
    // An undeclared line after the throw: once it is seen, the throw was seen and passed.
    setTimeout(() => console.error('undeclared end'));
  });
  await expect
    .poll(() => guard.collect())
    .toEqual([expect.stringMatching(/console error: planted before/), expect.stringMatching(/console error: undeclared end/)]);
});

// Pictures of every kind the app draws, whole and then spoilt the ways an answer comes spoilt.
const GIF = readFileSync(new URL('../public/assets/new_image/typing_loading.gif', import.meta.url));
const SVG = Buffer.from(PICTURE);

/** A 40 x 30 picture drawn by the browser's own encoder. */
async function encoded(page: Page, type: 'image/png' | 'image/jpeg' | 'image/webp'): Promise<Buffer> {
  const url = await page.evaluate((kind) => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 30;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#0D79BF';
    g.fillRect(0, 0, 40, 30);
    g.fillStyle = '#F7931E';
    g.fillRect(5, 5, 20, 12);
    // A browser that cannot encode the requested type returns a PNG here, so the WebP tests need
    // one that can.
    return canvas.toDataURL(kind);
  }, type);
  // Drops the `data:` prefix up to and including the comma; what follows is the base64 text of the
  // picture.
  return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
}

/**
 * Inverts all eight bits, so the byte is sure to change: 0x0d becomes 0xf2. It works on a copy,
 * which leaves the caller's buffer whole.
 */
const flipped = (bytes: Buffer, at: number): Buffer => {
  const copy = Buffer.from(bytes);
  copy[at]! ^= 0xff;
  return copy;
};

type Kind = 'png' | 'jpeg' | 'webp' | 'gif' | 'svg';

/**
 * The offsets follow the PNG layout. The end chunk takes 12 bytes (length, type and checksum, no
 * data), so cutting 12 removes exactly that chunk. The 4 bytes before it are the checksum of the
 * preceding chunk, so `length - 20` falls in that chunk's data and its checksum no longer fits.
 */
const SPOILT: { name: string; type: string; kind: Kind; spoil: (whole: Buffer) => Buffer; fault: RegExp }[] = [
  { name: 'a PNG cut to its first 120 bytes', type: 'image/png', kind: 'png', spoil: (b) => b.subarray(0, 120), fault: /PNG cut/ },
  { name: 'a PNG cut before its end chunk', type: 'image/png', kind: 'png', spoil: (b) => b.subarray(0, b.length - 12), fault: /PNG cut/ },
  { name: 'a PNG with a spoilt byte in its image data', type: 'image/png', kind: 'png', spoil: (b) => flipped(b, b.length - 20), fault: /checksum/ },
  { name: 'a JPEG cut in its scan', type: 'image/jpeg', kind: 'jpeg', spoil: (b) => b.subarray(0, b.length - 40), fault: /JPEG cut/ },
  { name: 'a WebP cut short', type: 'image/webp', kind: 'webp', spoil: (b) => b.subarray(0, b.length - 8), fault: /WebP cut/ },
  { name: 'a GIF cut short', type: 'image/gif', kind: 'gif', spoil: (b) => b.subarray(0, b.length - 100), fault: /GIF cut/ },
];

async function pictures(page: Page): Promise<Record<Kind, Buffer>> {
  // The canvas needs a document to run in. This happens before `openPicture` creates its guard, so
  // nothing on this page is recorded.
  await page.goto('about:blank');
  return { png: await encoded(page, 'image/png'), jpeg: await encoded(page, 'image/jpeg'), webp: await encoded(page, 'image/webp'), gif: GIF, svg: SVG };
}

/** Serves one picture at /picture, drawn as an `<img>` or as a style's background. */
async function openPicture(page: Page, bytes: Buffer, contentType: string, as: 'img' | 'background'): Promise<PageGuard> {
  const guard = new PageGuard(page);
  await guard.watch();
  await page.route(`${ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/picture') return route.fulfill({ contentType, body: bytes });
    const body = as === 'img' ? '<img src="/picture">' : '<div style="width:40px;height:30px;background:url(/picture)"></div>';
    return route.fulfill({ contentType: 'text/html', body: `<!doctype html><body>${body}</body>` });
  });
  // Starts waiting before the navigation: the picture may be answered while `goto` is still
  // running, and a later wait would miss it.
  const answered = page.waitForResponse(`${ORIGIN}/picture`);
  await page.goto(`${ORIGIN}/`);
  // The guard's own response listener was added earlier, in `watch()`, so it has already begun to
  // read the picture when this resolves, and `check()` waits for that reading to finish.
  await answered;
  return guard;
}

const WHOLE: [Kind, string][] = [
  ['png', 'image/png'],
  ['jpeg', 'image/jpeg'],
  ['webp', 'image/webp'],
  ['gif', 'image/gif'],
  ['svg', 'image/svg+xml'],
];

for (const [kind, type] of WHOLE) {
  // Each of the five kinds is drawn both ways, which makes ten tests.
  for (const as of ['img', 'background'] as const) {
    test(`a whole ${kind} passes as ${as === 'img' ? 'an <img>' : 'a background'}`, async ({ page }) => {
      const guard = await openPicture(page, (await pictures(page))[kind], type, as);
      await expect(guard.check()).resolves.toBeUndefined();
    });
  }
}

for (const { name, type, kind, spoil, fault } of SPOILT) {
  test(`refuses ${name} drawn as a background`, async ({ page }) => {
    const bytes = spoil((await pictures(page))[kind]);
    // A background is never an <img>: its bytes alone tell that it is spoilt.
    const guard = await openPicture(page, bytes, type, 'background');
    // No poll is needed: the reading is under way once `openPicture` returns, and `check()` waits
    // for it.
    await expect(guard.check()).rejects.toThrow(fault);
  });
}
