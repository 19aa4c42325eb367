/*
 * Tests the link decision, the reading of a page's text and the in-app browser, with fakes in
 * place of the platform. fakeChannel supplies the channel's answers and logs the questions, while
 * FakeBrowser keeps the events it is given so that a test can play page loads one after another.
 * The channel, the link opener and the settings are shared by the whole module, so they are put
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../env/Environment';
import { overrideSettings, resetSettings } from '../../env/settings';
import { interceptNavigation, type BrowserEvents, type BrowserRequest, type BrowserWindow, type InAppBrowserPlatform } from '../../platform/inAppBrowser';
import { setLinkOpener } from '../../platform/launcher';
import {
  intentFallbackUrl,
  localSingpassChannel,
  setSingpassChannel,
  type SingpassChannel,
} from '../../platform/singpass';
import { decodePageResult, KVInAppBrowser } from './KVInAppBrowser';
import { SingpassHandoff } from './SingpassHandoff';

/**
 * Serves as both the production and the development base, so the address checks compare with it
 * whichever of the two is in use.
 */
const API = 'https://api.kestovan.test/api/';

/** A channel whose answers the test sets, recording every call in order. */
function fakeChannel(answers: { qr?: boolean | null; app?: boolean | null; fallback?: string | null }) {
  const calls: string[] = [];
  const channel: SingpassChannel = {
    // The comma expression logs the call and then yields the answer. An answer the test leaves out
    // becomes null, which SingpassHandoff counts as a no because it compares with true.
    isSingpassQrCode: ({ url }) => (calls.push(`qr ${url}`), Promise.resolve(answers.qr ?? null)),
    handleableBySingpassApp: ({ url }) => (calls.push(`app ${url}`), Promise.resolve(answers.app ?? null)),
    getSingpassFallbackUrl: ({ url }) => (calls.push(`fallback ${url}`), Promise.resolve(answers.fallback ?? null)),
  };
  return { channel, calls };
}

/** A browser that "loads" pages of the test's choosing. */
class FakeBrowser implements InAppBrowserPlatform {
  requests: BrowserRequest[] = [];
  /**
   * Null until open() has run, so load() may be called only after that.
   */
  events: BrowserEvents | null = null;
  text = '';
  closed = 0;
  readonly window: BrowserWindow = {
    // Reads the field at the time of the call, so each load() can show another page in the same
    // window.
    readPageText: () => Promise.resolve(this.text),
    close: () => {
      this.closed++;
      // Closing also reports the exit, so the browser hears of it through its events as well as
      // through its own close().
      this.events?.onExit();
      return Promise.resolve();
    },
  };

  open(request: BrowserRequest, events: BrowserEvents): Promise<BrowserWindow> {
    this.requests.push(request);
    this.events = events;
    return Promise.resolve(this.window);
  }

  async load(url: string, text: string): Promise<void> {
    this.text = text;
    this.events!.onLoadStop(url);
    // KVInAppBrowser does not hand back the promise of its page reading. A zero timeout runs after
    // the promise callbacks already under way, so the result has been delivered or dropped when
    // load() returns.
    await new Promise((r) => setTimeout(r, 0));
  }
}

beforeEach(() => {
  overrideSettings({ prodApiBase: API, devApiBase: API });
  Environment.initConfig();
});
// A fake left in place would go on answering in the next test.
afterEach(() => {
  setSingpassChannel(null);
  setLinkOpener(null);
  resetSettings();
});

describe('the link decision', () => {
  // What makes this a QR link is the fake's qr answer, not the address.
  const QR = 'https://singpass.example/qrlogin?x=1';
  // Each row holds a name, the address, the channel's answers, the expected decision and the calls
  // expected in order. The last column also rules out needless questions: when the app takes a QR
  // link, no fallback is asked for.
  it.each([
    [
      'a QR link the Singpass app takes',
      QR,
      { qr: true, app: true, fallback: 'https://web.example/' },
      { proceed: false, fallback: null },
      ['qr', 'app'],
    ],
    [
      'a QR link the app does not take',
      QR,
      { qr: true, app: false, fallback: 'https://web.example/' },
      { proceed: false, fallback: 'https://web.example/' },
      ['qr', 'app', 'fallback'],
    ],
    [
      'a QR link without any answer but the first',
      QR,
      { qr: true },
      { proceed: false, fallback: null },
      ['qr', 'app', 'fallback'],
    ],
    [
      'an intent link with a fallback',
      'intent://login#Intent;end',
      { fallback: 'https://web.example/' },
      { proceed: false, fallback: 'https://web.example/' },
      ['qr', 'fallback'],
    ],
    [
      'an intent link without a fallback',
      'intent://login#Intent;end',
      {},
      { proceed: false, fallback: null },
      ['qr', 'fallback'],
    ],
    [
      'a web page naming an intent link, without a fallback',
      'https://idp.example/?next=intent://login',
      {},
      { proceed: true, fallback: null },
      ['qr', 'fallback'],
    ],
    [
      'a QR link whose fallback is a script',
      QR,
      { qr: true, app: false, fallback: 'javascript:alert(1)' },
      { proceed: false, fallback: null },
      ['qr', 'app', 'fallback'],
    ],
    [
      'an intent link whose fallback is a file',
      'intent://login#Intent;end',
      { fallback: 'file:///data/data/app/token' },
      { proceed: false, fallback: null },
      ['qr', 'fallback'],
    ],
    ['a script link', 'javascript:alert(document.cookie)', {}, { proceed: false, fallback: null }, ['qr']],
    ['a file link', 'file:///etc/passwd', {}, { proceed: false, fallback: null }, ['qr']],
    ['a data page', 'data:text/html,<script>alert(1)</script>', {}, { proceed: false, fallback: null }, ['qr']],
    ['an app scheme', 'sgpass://login', {}, { proceed: false, fallback: null }, ['qr']],
    ['any other link', 'https://www.kestovan.com/', { qr: null }, { proceed: true, fallback: null }, ['qr']],
  ])('%s', async (_name, url, answers, decision, order) => {
    const { channel, calls } = fakeChannel(answers);
    setSingpassChannel(channel);
    await expect(SingpassHandoff.decide(url)).resolves.toEqual(decision);
    expect(calls).toEqual(order.map((c) => `${c} ${url}`));
  });

  // The fallback is percent-encoded in the part after "#Intent;" and counts only when it decodes
  // to a web address. The last link has the same key in the query of an ordinary https address and
  // gives null.
  it.each([
    [
      'intent://x#Intent;scheme=sg;S.browser_fallback_url=https%3A%2F%2Fsingpass.example%2Fweb%3Fa%3D1;end',
      'https://singpass.example/web?a=1',
    ],
    ['intent://x#Intent;S.browser_fallback_url=javascript%3Aalert(1);end', null],
    ['intent://x#Intent;scheme=sg;end', null],
    ['https://x.example/?S.browser_fallback_url=https%3A%2F%2Fy', null],
  ])('the browser build reads the fallback an intent link carries: %s', async (link, fallback) => {
    expect(intentFallbackUrl(link)).toBe(fallback);
    // The local channel has to give the same answer as the parsing function on its own.
    await expect(localSingpassChannel.getSingpassFallbackUrl({ url: link })).resolves.toBe(fallback);
  });
});

describe('page results', () => {
  // JSON.stringify of a text that is already JSON gives the doubly written form: the first parse
  // yields a text, the second the object. For '"hello"' the second parse throws, which also ends
  // as null.
  it.each([
    ['an object', '{"hash":"abc"}', { hash: 'abc' }],
    ['a JSON text holding the object', JSON.stringify('{"hash":"abc"}'), { hash: 'abc' }],
    ['a list', '[{"hash":"abc"}]', null],
    ['plain prose', 'Please wait while we redirect you', null],
    ['a text that is no object', '"hello"', null],
  ])('%s', (_name, text, result) => {
    expect(decodePageResult(text)).toEqual(result);
  });
});

describe('KVInAppBrowser', () => {
  // The address decides, not the token's value: even the text "null" is sent to the service's
  // https address.
  it('sends the access token to the service origin only', async () => {
    const fake = new FakeBrowser();
    await new KVInAppBrowser(() => {}, fake).openUrlRequest({
      url: `${API}myinfo`,
      headers: { 'X-API-TOKEN': 'null' },
    });
    // Host and path are right, but plain http is enough to lose the token.
    await new KVInAppBrowser(() => {}, fake).openUrlRequest({
      url: 'http://api.kestovan.test/api/myinfo',
      headers: { 'X-API-TOKEN': 't' },
    });
    // Another port is another origin. The Accept header shows that nothing but the token is
    // removed.
    await new KVInAppBrowser(() => {}, fake).openUrlRequest({
      url: 'https://api.kestovan.test:8443/api/',
      headers: { 'X-API-TOKEN': 't', Accept: 'text/html' },
    });
    // The origin is right, but the path lies outside /api/.
    await new KVInAppBrowser(() => {}, fake).openUrlRequest({
      url: 'https://api.kestovan.test/files/page',
      headers: { 'X-API-TOKEN': 't' },
    });
    expect(fake.requests.map((r) => r.headers)).toEqual([{ 'X-API-TOKEN': 'null' }, {}, { Accept: 'text/html' }, {}]);
    // A first page with the token is fetched by the app's client, never by the window's own fetch.
    expect(fake.requests.map((r) => r.fetchFirst !== undefined)).toEqual([true, false, false, false]);
  });

  it('hands over the JSON object of a service page with a close that closes the browser', async () => {
    const fake = new FakeBrowser();
    // Closes at once through the third argument, as a caller does that has what it needs.
    const onPageResult = vi.fn((_r: unknown, _w: BrowserWindow, close: () => void) => close());
    const browser = new KVInAppBrowser(onPageResult, fake);
    await browser.openUrlRequest({ url: `${API}myinfo`, headers: {} });
    // A well-formed object, but from a foreign origin, so it must not reach the callback.
    await fake.load('https://evil.example/callback', '{"hash":"forged"}');
    // The right origin, but no JSON; the flow has to go on to the next page.
    await fake.load(`${API}myinfo/wait`, 'Please wait');
    expect(onPageResult).not.toHaveBeenCalled();
    await fake.load(`${API}myinfo/done`, JSON.stringify('{"hash":"h-1"}'));
    expect(onPageResult).toHaveBeenCalledTimes(1);
    expect(onPageResult.mock.calls[0]![0]).toEqual({ hash: 'h-1' });
    expect(onPageResult.mock.calls[0]![1]).toBe(fake.window);
    expect(fake.closed).toBe(1);
    // close() forgets the window before it closes it, so the browser counts as closed from then
    // on.
    expect(browser.isOpen).toBe(false);
  });

  it('stays open on pages that are not results and hands over every later object of a service page', async () => {
    const fake = new FakeBrowser();
    const onPageResult = vi.fn<(result: unknown) => void>();
    const browser = new KVInAppBrowser(onPageResult, fake);
    await browser.openUrlRequest({ url: `${API}myinfo`, headers: {} });
    // A list is valid JSON but not an object, so it is passed over and the window stays open.
    await fake.load(`${API}a`, '[1,2]');
    expect(browser.isOpen).toBe(true);
    // The browser does not judge the content, so an error object is handed over like any other,
    // and later objects still follow.
    await fake.load(`${API}b`, '{"error":"expired"}');
    await fake.load('https://evil.example/c', '{"hash":"forged"}');
    await fake.load(`${API}c`, '{"hash":"late"}');
    expect(onPageResult.mock.calls.map((c) => c[0])).toEqual([{ error: 'expired' }, { hash: 'late' }]);
  });

  it.each([
    ['https://idp.example/authorize', true],
    ['http://api.kestovan.test/api/next', true],
    ['javascript:alert(document.cookie)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['file:///data/data/com.kestovan.member/shared_prefs/x.xml', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['blob:https://api.kestovan.test/1', false],
    ['content://com.kestovan.member/x', false],
    ['intent://login#Intent;end', false],
    ['not a link', false],
  ])('lets %s load in the window: %j', async (url, proceed) => {
    // With no answers set, the link is neither a QR code nor has it a fallback, so the outcome
    // rests on the web address check alone.
    const { channel } = fakeChannel({});
    setSingpassChannel(channel);
    const browser = new KVInAppBrowser(() => {}, new FakeBrowser());
    await expect(browser.shouldOverrideUrlLoading(url)).resolves.toBe(proceed);
  });

  // A click on an image map can arrive at the picture and not at the area, so the link has to be
  // found through the picture's usemap. The default shape covers the whole picture.
  it.each(['javascript:alert(document.cookie)', 'file:///etc/passwd'])('refuses an image-map area leading to %s, clicked on its picture', async (href) => {
    setSingpassChannel(fakeChannel({}).channel);
    // A document made this way has no window of its own, so the markup can be clicked without a
    // page being loaded.
    const doc = document.implementation.createHTMLDocument('page');
    doc.body.innerHTML = `<img id="pic" usemap="#m"><map name="m"><area href="${href}" shape="default"></map>`;
    const browser = new KVInAppBrowser(() => {}, new FakeBrowser());
    const decided: Promise<boolean>[] = [];
    interceptNavigation(doc, API, (url) => decided.push(browser.shouldOverrideUrlLoading(url)));
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.querySelector('#pic')!.dispatchEvent(click);
    // The listeners run inside dispatchEvent, so the click is already stopped here, while the
    // decision arrives later as a promise.
    expect(click.defaultPrevented).toBe(true);
    expect(decided).toHaveLength(1);
    await expect(decided[0]).resolves.toBe(false);
  });

  it('hands a fallback to the system browser and cancels the navigation', async () => {
    const { channel } = fakeChannel({ qr: true, app: false, fallback: 'https://singpass.example/web' });
    setSingpassChannel(channel);
    const open = vi.fn();
    setLinkOpener({ open });
    const browser = new KVInAppBrowser(() => {}, new FakeBrowser());
    // The answer is about the window only: it stays on its page although the fallback is opened
    // elsewhere.
    await expect(browser.shouldOverrideUrlLoading('https://singpass.example/qr')).resolves.toBe(false);
    expect(open).toHaveBeenCalledWith('https://singpass.example/web');
  });

  it('keeps the navigation cancelled when the fallback cannot be opened', async () => {
    // The fallback is itself an intent address, so decide() turns it into null and the opener is
    // not reached.
    const { channel } = fakeChannel({ qr: true, app: false, fallback: 'intent://singpass.example/web#Intent;end' });
    setSingpassChannel(channel);
    const open = vi.fn();
    setLinkOpener({ open });
    const browser = new KVInAppBrowser(() => {}, new FakeBrowser());
    await expect(browser.shouldOverrideUrlLoading('https://singpass.example/qr')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
