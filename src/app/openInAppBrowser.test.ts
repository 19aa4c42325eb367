/*
 * Checks which headers and which way of fetching an address gets when it is opened in the in-app
 * browser. A fake platform records the requests instead of opening a window. One row uses an
 * address under the configured API base and expects the member's token; the other is outside it
 * and must get no headers.
 */
import { describe, expect, it } from 'vitest';
import { Environment } from '../env/Environment';
import { overrideSettings, resetSettings } from '../env/settings';
import { setInAppBrowserPlatform, type BrowserRequest } from '../platform/inAppBrowser';
import { resetSecureStoreForTests } from '../platform/secureStore';
import { KVCurrentSession } from './KVCurrentSession';
import { openInAppBrowser } from './openInAppBrowser';

describe('openInAppBrowser', () => {
  it.each([
    { url: 'https://api.kestovan.test/api/myinfo/start', sent: { 'X-API-TOKEN': 'member-token' } },
    { url: 'https://www.kestovan.com/promo', sent: {} },
  ])('opens $url with $sent', async ({ url, sent }) => {
    // Both bases get the same value, so the outcome does not depend on which of them is in use.
    overrideSettings({ prodApiBase: 'https://api.kestovan.test/api/', devApiBase: 'https://api.kestovan.test/api/' });
    Environment.initConfig();
    KVCurrentSession.resetForTests();
    resetSecureStoreForTests();
    await KVCurrentSession.saveToken('member-token');
    const requests: BrowserRequest[] = [];
    setInAppBrowserPlatform({
      open: (request) => {
        requests.push(request);
        return Promise.resolve({ readPageText: () => Promise.resolve(''), close: () => Promise.resolve() });
      },
    });
    try {
      await openInAppBrowser(() => undefined, url);
    } finally {
      // The platform and settings are module state, so they are put back even when opening fails.
      setInAppBrowserPlatform(null);
      resetSettings();
    }
    expect(requests.map((r) => ({ url: r.url, headers: r.headers }))).toEqual([{ url, headers: sent }]);
    // A page that gets the token is fetched through the app's own client, never the browser's.
    expect(requests[0]?.fetchFirst !== undefined).toBe(Object.keys(sent).length > 0);
  });
});
