import type { JsonObject } from '../../network/json/JsonReader';
import { KVInAppBrowser } from '../../widgets/browser/KVInAppBrowser';

/** The browser seam of the identity sign-up; tests hand in their own. */
export type OpenIdentityBrowser = (
  url: string,
  onPageResult: (result: JsonObject, close: () => void) => void,
) => Promise<void>;

export const openInAppBrowser: OpenIdentityBrowser = async (url, onPageResult) => {
  const browser = new KVInAppBrowser((result, _window, close) => onPageResult(result, close));
  await browser.openUrlRequest({ url, headers: {} });
};
