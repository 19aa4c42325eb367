import type { Locator, Page } from '@playwright/test';

/** Start-up waits on the service's checks; the first page may take a while. */
export const START = { timeout: 15_000 };

interface AnalyticsEvent {
  name: string;
  params: Record<string, string>;
}

/** The app as a whole: opening it, the navigator's stack, links and the system back key. */
export class AppShell {
  /** The routes on the navigator, bottom first. */
  readonly routes: Locator;
  /** The page on top: the only one a member sees (covered pages are hidden from them). */
  readonly top: Locator;
  /** Every dialog on screen, whichever kind. */
  readonly dialogs: Locator;

  constructor(readonly page: Page) {
    this.routes = page.locator('.kv-navigator > .kv-page');
    this.top = this.routes.last();
    this.dialogs = page.getByRole('dialog');
  }

  /** A device that has been opened before: start-up goes to the welcome carousel. */
  async markOpenedBefore(): Promise<void> {
    await this.page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  }

  async open(): Promise<void> {
    await this.page.goto('/');
  }

  route(name: string): Locator {
    return this.page.locator(`.kv-navigator > .kv-page[data-route-name="${name}"]`);
  }

  /** Delivers a link to the running app the way the phone's link intents do. */
  async openLink(url: string): Promise<void> {
    await this.page.evaluate((u) => window.dispatchEvent(new CustomEvent('kestovan:appurlopen', { detail: u })), url);
  }

  /** The phone's system back key. */
  async pressBack(): Promise<void> {
    await this.page.evaluate(() => window.dispatchEvent(new Event('kestovan:backbutton')));
  }

  async analyticsEvents(): Promise<AnalyticsEvent[]> {
    return this.page.evaluate(() => {
      const read = (window as unknown as { __kestovanAnalytics?: () => AnalyticsEvent[] }).__kestovanAnalytics;
      return read ? read() : [];
    });
  }
}
