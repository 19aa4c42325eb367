import { fetchWebPage } from '../../models/api/HttpClientProvider';
import { isJsonObject, type JsonObject } from '../../network/json/JsonReader';
import {
  inAppBrowserPlatform,
  type BrowserRequest,
  type BrowserWindow,
  type InAppBrowserPlatform,
} from '../../platform/inAppBrowser';
import { logger } from '../../utils/logger';
import { isApiAddress, isTokenAddress, isWebAddress } from '../../utils/apiAddress';
import { launchURL } from '../../utils/linkHelpers';
import { SingpassHandoff } from './SingpassHandoff';

/** Receives the page's JSON object, the browser window and the way to close the browser. */
export type PageResultCallback = (result: JsonObject, controller: BrowserWindow, close: () => void) => void;

/**
 * A page's text as a JSON object: decoded once, and once more when that gives a text (a JSON
 * document written as a string). Anything else is no result.
 */
export function decodePageResult(text: string): JsonObject | null {
  try {
    let value: unknown = JSON.parse(text);
    if (typeof value === 'string') value = JSON.parse(value);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * The in-app browser of the digital-identity flows. After every page load it reads the page's
 * text; every JSON object that a page of the service's own origin shows is handed to the caller,
 * which decides whether it is the result (a first page without one must not end the flow). Pages
 * of any other origin are ignored.
 */
export class KVInAppBrowser {
  private window: BrowserWindow | null = null;

  constructor(
    readonly onPageResult: PageResultCallback,
    private readonly platform: InAppBrowserPlatform = inAppBrowserPlatform(),
  ) {}

  get isOpen(): boolean {
    return this.window !== null;
  }

  /**
   * Opens the address; the access token goes only to the service's API, and only with this first
   * request: the window never carries it along a redirect.
   */
  async openUrlRequest(request: BrowserRequest): Promise<void> {
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(request.headers)) {
      if (k.toLowerCase() !== 'x-api-token' || isTokenAddress(request.url)) headers[k] = v;
    }
    const withToken = Object.keys(headers).some((k) => k.toLowerCase() === 'x-api-token');
    this.window = await this.platform.open(
      // A first page with the token comes through the app's client, like every request that carries it.
      { url: request.url, headers, ...(withToken ? { fetchFirst: (url: string) => fetchWebPage(url, headers) } : {}) },
      {
        shouldOverrideUrlLoading: (url) => this.shouldOverrideUrlLoading(url),
        onLoadStop: (url) => void this.onLoadStop(url),
        onExit: () => {
          this.window = null;
        },
      },
    );
  }

  /**
   * The link decision in its browser form: a fallback goes to the system's browser, and only http
   * and https addresses may load in the window ("javascript:", "file:", "data:", "intent:" and the
   * like never do).
   */
  async shouldOverrideUrlLoading(url: string): Promise<boolean> {
    const { proceed, fallback } = await SingpassHandoff.decide(url);
    if (fallback !== null) {
      try {
        await launchURL(fallback);
      } catch (error) {
        // The navigation stays cancelled; the member is still on the page.
        logger.warn('KVInAppBrowser: fallback not opened', error);
      }
    }
    return proceed && isWebAddress(url);
  }

  async onLoadStop(url: string): Promise<void> {
    const window = this.window;
    if (window === null) return;
    let text: string;
    try {
      text = await window.readPageText();
    } catch {
      return;
    }
    const result = decodePageResult(text);
    if (result === null || !isApiAddress(url) || this.window !== window) return;
    this.onPageResult(result, window, () => void this.close());
  }

  async close(): Promise<void> {
    const window = this.window;
    this.window = null;
    await window?.close();
  }
}
