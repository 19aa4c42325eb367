import { inAppBrowserHeaders } from '../utils/linkHelpers';
import { KVInAppBrowser, type PageResultCallback } from '../widgets/browser/KVInAppBrowser';
import { KVCurrentSession } from './KVCurrentSession';

/**
 * Opens the address in the in-app browser, which hands each page's JSON object to the callback
 * with the window and a way to close it.
 */
export async function openInAppBrowser(callback: PageResultCallback, url: string): Promise<void> {
  const browser = new KVInAppBrowser(callback);
  const token = await KVCurrentSession.getToken();
  await browser.openUrlRequest({ url, headers: inAppBrowserHeaders(url, token) });
}
