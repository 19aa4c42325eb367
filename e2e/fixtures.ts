import { test as base } from '@playwright/test';
import { App } from './pages/App';
import { PageGuard, type ExpectedConsoleError } from './pageGuard';
import { ALICIA, STAND_IN, resetStandIn, type Member } from './support';

export { expect } from '@playwright/test';

interface Fixtures {
  /**
   * Console errors this flow provokes on purpose (`test.use({ expectedConsoleErrors: [...] })`);
   * any other console error fails the flow.
   */
  expectedConsoleErrors: readonly ExpectedConsoleError[];
  /** Fails the flow on a broken or missing picture, an uncaught error or an undeclared console error. */
  pageGuard: PageGuard;
  /** A fresh stand-in for every flow: it keeps its state per process. */
  standIn: void;
  /** The member that `signedIn` signs in. */
  member: Member;
  app: App;
  /** The app on a device opened before, with `member` signed in on the main menu. */
  signedIn: App;
}

export const test = base.extend<Fixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      await resetStandIn();
      await use();
    },
    { auto: true },
  ],
  member: [ALICIA, { option: true }],
  expectedConsoleErrors: [[], { option: true }],
  pageGuard: [
    async ({ page, expectedConsoleErrors }, use) => {
      const guard = new PageGuard(page, { expectedConsoleErrors, serviceBase: STAND_IN });
      await guard.watch();
      await use(guard);
      await guard.check();
    },
    { auto: true },
  ],
  app: async ({ page }, use) => {
    // The day's announcement greets the first signed-in visit of Home; flows that are not about it close it.
    // Only while it is the top route: under another dialog it cannot be reached, and the flow closes that one first.
    const announcement = page
      .locator('.kv-navigator > .kv-modal:last-child')
      .getByTestId('dialog.custom.card')
      .filter({ has: page.getByTestId('home.announcement') });
    await page.addLocatorHandler(announcement, async () => {
      // Its answer can come after the flow has moved on: it then lies inert under a loading overlay, and the
      // failure dialog that follows can land over it. Covered, it is no longer the top route, and the handler
      // lets the flow go on; the pending tap closes it once it is on top and live again.
      const close = announcement.getByTestId('dialog.custom.right').click({ timeout: 0 });
      close.catch(() => undefined);
      const covered = announcement.waitFor({ state: 'detached', timeout: 0 });
      covered.catch(() => undefined);
      await Promise.race([close, covered]);
    });
    await use(new App(page));
  },
  signedIn: async ({ app, member }, use) => {
    await app.shell.markOpenedBefore();
    await app.shell.open();
    await app.signIn(member);
    await use(app);
  },
});
