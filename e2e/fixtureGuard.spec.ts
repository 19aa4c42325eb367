import type { Page } from '@playwright/test';
import { test } from './fixtures';
import { ALICIA } from './support';

// Each flow plants one fault on the app's own main menu and goes on as if nothing happened: only the
// guard of every flow's fixture can fail it. A fixture that stops checking lets them pass, and an
// expected failure that passes turns the run red.

type Provoke = () => Promise<unknown>;

interface Planted {
  name: string;
  /**
   * Set up before the app opens; the step it hands back provokes the fault on the main menu and
   * waits until the page has shown it.
   */
  plant: (page: Page) => Provoke | Promise<Provoke>;
  /** What the guard must name: the flow counts as failed as expected only with it in its error. */
  fault: string;
}

const PLANTED: Planted[] = [
  {
    name: 'a console error',
    plant: (page) => async () => {
      const seen = page.waitForEvent('console', (m) => m.type() === 'error' && m.text() === 'planted complaint');
      await page.evaluate(() => console.error('planted complaint'));
      await seen;
    },
    fault: 'console error: planted complaint',
  },
  {
    name: 'an uncaught error',
    plant: (page) => async () => {
      // The app's own last handler takes it and logs it as an error; one that slips past it the page reports.
      const logged = page.waitForEvent('console', (m) => m.type() === 'error' && m.text().includes('planted crash'));
      const thrown = page.waitForEvent('pageerror', (e) => e.message === 'planted crash');
      await page.evaluate(() =>
        setTimeout(() => {
          throw new Error('planted crash');
        }),
      );
      await Promise.race([logged, thrown]);
    },
    fault: 'planted crash',
  },
  {
    name: 'a picture cut short',
    // Every PNG the app is answered with is cut to its first 120 bytes.
    plant: async (page) => {
      await page.route(/\.png(?:\?|$)/, async (route) => {
        const whole = await route.fetch();
        await route.fulfill({ response: whole, body: (await whole.body()).subarray(0, 120) });
      });
      const cut = page.waitForResponse((r) => /\.png(?:\?|$)/.test(r.url()) && r.status() === 200);
      return () => cut;
    },
    fault: 'PNG cut inside',
  },
];

for (const { name, plant, fault } of PLANTED) {
  test(`the fixture fails a flow that shows ${name}`, async ({ app, page }) => {
    await app.shell.markOpenedBefore();
    const provoke = await plant(page);
    await app.shell.open();
    await app.signIn(ALICIA);
    await provoke();
    // Marked here, once the fault is planted: a flow that broke on its way here fails as unexpected.
    test.fail(true, fault);
  });
}
