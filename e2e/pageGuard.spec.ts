import { expect, test, type Page } from '@playwright/test';
import { PageGuard } from './pageGuard';

// The guard's refusals, each on a page with one planted fault. These pages are served by routes,
// not by the app, and the spec uses Playwright's own test so the app's fixture does not judge it.
const ORIGIN = 'http://guard.test';
const PICTURE =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="8" fill="#0D79BF"/></svg>';

async function serve(page: Page, body: string): Promise<void> {
  await page.route(`${ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') return route.fulfill({ contentType: 'text/html', body: `<!doctype html><body>${body}</body>` });
    if (path === '/assets/there.svg') return route.fulfill({ contentType: 'image/svg+xml', body: PICTURE });
    if (path === '/assets/fallback.svg') return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>app</title>' });
    if (path === '/api/fails') return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' });
  });
}

async function open(page: Page, body: string, options: ConstructorParameters<typeof PageGuard>[1] = {}): Promise<PageGuard> {
  const guard = new PageGuard(page, options);
  await guard.watch();
  await serve(page, body);
  await page.goto(`${ORIGIN}/`);
  return guard;
}

test('a page with whole pictures and no errors passes', async ({ page }) => {
  const guard = new PageGuard(page, { serviceBase: `${ORIGIN}/api/` });
  await guard.watch();
  await serve(page, `<img src="/assets/there.svg" width="16"><img src="/assets/there.svg">`);
  await page.goto(`${ORIGIN}/`);
  await expect(page.locator('img').first()).toHaveJSProperty('complete', true);
  // The service's own error answer is the flow's doing, not a fault of the page.
  expect(await page.evaluate(() => fetch('/api/fails').then((r) => r.status))).toBe(500);
  await expect(guard.check()).resolves.toBeUndefined();
});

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
    await expect(guard.check()).rejects.toThrow(fault);
  });
}

test('a declared console error passes, another still fails', async ({ page }) => {
  const body = '<script>console.error("expected complaint 42"); console.error("other complaint")</script>';
  const guard = await open(page, body, { expectedConsoleErrors: [/expected complaint \d+/] });
  await expect.poll(() => guard.collect()).toEqual([expect.stringMatching(/console error: other complaint/)]);
});

test('a removed picture that broke still counts', async ({ page }) => {
  const body = `<img id="p" src="/assets/gone.png"><script>document.getElementById('p').addEventListener('error', (e) => e.target.remove())</script>`;
  const guard = await open(page, body);
  await expect.poll(() => guard.collect()).toEqual(
    expect.arrayContaining([expect.stringMatching(/broken image: .*gone\.png/), expect.stringMatching(/asset answered 404/)]),
  );
});

test('an error declared during the flow passes from then on', async ({ page }) => {
  const guard = await open(page, '<p>ready</p>');
  await page.evaluate(() => console.error('planted before'));
  guard.expectConsoleError('planted');
  guard.expectPageError(/planted throw/);
  await page.evaluate(() => {
    console.error('planted after');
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
