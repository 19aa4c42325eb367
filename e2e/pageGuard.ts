import type { ConsoleMessage, Page, Response } from '@playwright/test';
import { pictureFault } from './pictureBytes';

/** A console error a flow provokes on purpose: its text, or a pattern of it. */
export type ExpectedConsoleError = string | RegExp;

export interface PageGuardOptions {
  /** Console errors the flow declares; each may show any number of times. */
  readonly expectedConsoleErrors?: readonly ExpectedConsoleError[];
  /**
   * Where the service answers. Its error statuses are the flows' own doing (a wrong password, a
   * planted outage), and the app answers them with its dialogs: the browser's "Failed to load
   * resource" line for them is not an app error. Pictures it hosts are still checked.
   */
  readonly serviceBase?: string;
}

declare global {
  interface Window {
    /** Tells the guard of a picture that failed to load (bound by `PageGuard.watch`). */
    __kvBrokenImage?: (src: string) => void;
  }
}

/**
 * Chromium's line for a script in a page the in-app browser shows: it shows other sites' pages
 * in a frame without scripts on purpose, so flows through it declare this.
 */
export const SANDBOXED_PAGE_SCRIPT = /^Blocked script execution in 'about:(?:blank|srcdoc)' because the document's frame is sandboxed/;

function matches(expected: readonly ExpectedConsoleError[], text: string): boolean {
  return expected.some((e) => (typeof e === 'string' ? text.includes(e) : e.test(text)));
}

const PICTURE_KINDS = new Set(['image', 'font', 'media']);

/** A picture the page was answered with, whatever asked for it (an `<img>`, a style, a fetch). */
function isPicture(response: Response): boolean {
  return response.request().resourceType() === 'image' || /^image\//i.test(response.headers()['content-type'] ?? '');
}

function isAssetRequest(response: Response): boolean {
  const request = response.request();
  return PICTURE_KINDS.has(request.resourceType()) || /\/assets\/[^?#]+\.\w+(?:[?#]|$)/.test(new URL(request.url()).pathname);
}

/**
 * Watches one page for what makes it look unfinished or broken: a picture or other asset answered
 * with an error status or with a page of HTML, an `<img>` that ended broken, an uncaught error and
 * a console error the flow did not declare. Every picture answered is read to its end: Chromium draws
 * a cut picture as far as it goes and tells the page nothing. `check()` throws with every fault seen.
 */
export class PageGuard {
  private readonly faults: string[] = [];
  private readonly expected: ExpectedConsoleError[];
  private readonly expectedPageErrors: ExpectedConsoleError[] = [];
  private readonly serviceBase: string | undefined;
  /** Pictures whose bytes are still being read. */
  private readonly reading = new Set<Promise<void>>();

  constructor(
    private readonly page: Page,
    options: PageGuardOptions = {},
  ) {
    this.expected = [...(options.expectedConsoleErrors ?? [])];
    this.serviceBase = options.serviceBase;
  }

  /** Starts watching; call before the page opens anything. */
  async watch(): Promise<void> {
    // Told at once, so a picture that broke and was then taken away or navigated from still counts.
    await this.page.exposeFunction('__kvBrokenImage', (src: string) => this.faults.push(`broken image: ${src}`));
    await this.page.addInitScript(() => {
      // Capture: an image's error event does not bubble.
      document.addEventListener(
        'error',
        (event) => {
          const target = event.target;
          if (target instanceof HTMLImageElement && target.currentSrc !== '') window.__kvBrokenImage?.(target.currentSrc);
        },
        true,
      );
    });
    this.page.on('response', (response) => this.onResponse(response));
    this.page.on('pageerror', (error) => {
      if (!matches(this.expectedPageErrors, error.message)) this.faults.push(`uncaught error: ${error.message}`);
    });
    this.page.on('console', (message) => this.onConsole(message));
  }

  private onResponse(response: Response): void {
    if (response.status() === 200 && isPicture(response)) this.readPicture(response);
    if (!isAssetRequest(response)) return;
    const url = response.url();
    if (response.status() >= 400) {
      this.faults.push(`asset answered ${response.status()}: ${url}`);
      return;
    }
    const type = response.headers()['content-type'] ?? '';
    if (/text\/html/i.test(type)) this.faults.push(`asset answered with HTML: ${url}`);
  }

  private readPicture(response: Response): void {
    const url = response.url();
    const type = response.headers()['content-type'] ?? '';
    const read = response.body().then(
      (bytes) => {
        // Bytes it could not decode at all (a cut SVG, bytes of no picture), and some it drew from its
        // memory, the browser does not keep: they come back empty, and an <img> of them ends broken.
        if (bytes.length === 0) return;
        const fault = pictureFault(bytes, type);
        if (fault !== null) this.faults.push(`picture not whole: ${url}: ${fault}`);
      },
      // A body the browser has already let go of (the page moved on) cannot be read, and was not seen broken.
      () => undefined,
    );
    this.reading.add(read);
    void read.finally(() => this.reading.delete(read));
  }

  private onConsole(message: ConsoleMessage): void {
    if (message.type() !== 'error') return;
    const text = message.text();
    const from = message.location().url;
    if (this.serviceBase !== undefined && from.startsWith(this.serviceBase) && text.startsWith('Failed to load resource')) return;
    if (matches(this.expected, text)) return;
    this.faults.push(`console error: ${text}${from === '' ? '' : ` (${from})`}`);
  }

  /** Declares console errors the flow is about to provoke (from here on). */
  expectConsoleError(...errors: ExpectedConsoleError[]): void {
    this.expected.push(...errors);
  }

  /** Declares an uncaught error the flow throws on purpose (from here on). */
  expectPageError(...errors: ExpectedConsoleError[]): void {
    this.expectedPageErrors.push(...errors);
  }

  /** The faults seen so far, the pictures now broken on the page included. */
  async collect(): Promise<string[]> {
    await Promise.all([...this.reading]);
    const broken = this.page.isClosed()
      ? []
      : await this.page
          .evaluate(() => {
            return [...document.images].filter((img) => img.complete && img.naturalWidth === 0 && img.currentSrc !== '').map((img) => img.currentSrc);
          })
          // A page torn down mid-navigation has nothing left to read.
          .catch(() => []);
    return [...new Set([...this.faults, ...broken.map((src) => `broken image: ${src}`)])];
  }

  async check(): Promise<void> {
    const faults = await this.collect();
    if (faults.length > 0) throw new Error(`The page showed ${faults.length} fault(s):\n  ${faults.join('\n  ')}`);
  }
}
