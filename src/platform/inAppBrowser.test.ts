/*
 * Checks how the in-app browser routes navigation, in both its forms. The first group puts small
 * documents through the click interception of the browser build and looks at which address reaches
 * the window and whether the document's own navigation was stopped. The second drives the phone
 * version through a fake plugin: a test opens a window, emits plugin events in the order a page
 * would cause them, then compares the recorded answers and scripts. Each test builds its own
 * document or plugin, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PluginListenerHandle } from '@capacitor/core';
import {
  interceptNavigation,
  linkTargetOf,
  nativeBrowser,
  type BrowserEvents,
  type NativeBrowser,
} from './inAppBrowser';

/**
 * The trailing slash matters for resolving: "next" is appended after it, while "/api/done"
 * replaces the whole path.
 */
const BASE = 'https://api.kestovan.test/api/myinfo/';

/** A page as the window's frame would hold it, with the window's navigation hooked in. */
function page(body: string) {
  const doc = document.implementation.createHTMLDocument('page');
  doc.body.innerHTML = body;
  const navigate = vi.fn<(url: string, init?: RequestInit) => void>();
  interceptNavigation(doc, BASE, navigate);
  // The listener sits on the document, so the event has to bubble, and defaultPrevented can become
  // true only on a cancelable event. The result tells whether the page's own navigation was
  // stopped.
  const click = (selector: string): boolean => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    doc.querySelector(selector)!.dispatchEvent(event);
    return event.defaultPrevented;
  };
  return { doc, navigate, click };
}

describe('links of a page in the window', () => {
  // Interception only reports the resolved address, so the script and file rows expect theirs
  // handed over unchanged; whether an address may load is decided by whoever receives it.
  it.each([
    ['a plain link', '<a id="t" href="next">x</a>', `${BASE}next`],
    ['text inside a link', '<a href="/api/done"><b id="t">x</b></a>', 'https://api.kestovan.test/api/done'],
    [
      'an image-map area',
      '<map name="m"><area id="t" href="https://evil.example/x" shape="rect" coords="0,0,9,9"></map>',
      'https://evil.example/x',
    ],
    ['a script area', '<map name="m"><area id="t" href="javascript:alert(1)"></map>', 'javascript:alert(1)'],
    ['an SVG link', '<svg><a id="t" href="https://svg.example/"><text>x</text></a></svg>', 'https://svg.example/'],
    [
      'an SVG link with xlink:href',
      '<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a id="t" xlink:href="file:///etc/passwd"><text>x</text></a></svg>',
      'file:///etc/passwd',
    ],
  ])('%s goes to the window, never the frame', (_name, body, target) => {
    const p = page(body);
    expect(p.click('#t')).toBe(true);
    expect(p.navigate.mock.calls).toEqual([[target]]);
  });

  // The expected hits assume the picture's box starts at (0, 0), as in a DOM without layout, so
  // client coordinates equal picture coordinates. For the circle, 5² + 2² = 29 is within 10² =
  // 100. For the triangle, a ray from (10, 10) crosses only the slanted edge, at x = 90, and one
  // crossing means inside.
  it.each([
    ['inside a rectangle', 'rect', '0,0,50,50', 20, 20, ['https://evil.example/x']],
    ['inside a circle', 'circle', '50,50,10', 55, 52, ['https://evil.example/x']],
    ['inside a triangle', 'poly', '0,0,100,0,0,100', 10, 10, ['https://evil.example/x']],
    ['outside every area', 'rect', '0,0,5,5', 60, 60, []],
  ])('a click the engine names the picture for, %s, still goes to the window only', (_name, shape, coords, x, y, targets) => {
    const p = page(`<img id="pic" usemap="#m"><map name="m"><area href="https://evil.example/x" shape="${shape}" coords="${coords}"></map>`);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y });
    p.doc.querySelector('#pic')!.dispatchEvent(event);
    // Holds for the last row too: a click on a mapped picture is stopped even when no area lies
    // under it and nothing is navigated.
    expect(event.defaultPrevented).toBe(true);
    expect(p.navigate.mock.calls).toEqual(targets.map((t) => [t]));
  });

  // The two rows differ in what is stopped: an `a` without href still counts as a link and has its
  // default prevented, while plain text is left alone.
  it.each([
    ['a link without an address', '<a id="t">x</a>', true],
    ['plain text', '<p id="t">x</p>', false],
  ])('%s navigates nowhere', (_name, body, stopped) => {
    const p = page(body);
    expect(p.click('#t')).toBe(stopped);
    expect(p.navigate).not.toHaveBeenCalled();
  });

  // Calls the resolver directly, without a click. An address starting with "//" takes only its
  // scheme from the base.
  it.each([
    [`<a id="t" href="x">x</a>`, `${BASE}x`],
    [`<area id="t" href="//other.example/y">`, 'https://other.example/y'],
  ])('resolves %s against the page address', (body, target) => {
    const p = page(body);
    expect(linkTargetOf(p.doc.querySelector('#t'), BASE)).toBe(target);
  });
});

/** The shell's plugin as the test drives it: navigation questions in, answers and scripts out. */
function fakePlugin() {
  // Holds one callback per event name; a second registration for the same event would replace the
  // first.
  const listeners = new Map<string, (e: never) => void>();
  const decisions: { id: number; allow: boolean }[] = [];
  const scripts: string[] = [];
  const handle: PluginListenerHandle = { remove: () => Promise.resolve() };
  const plugin = {
    open: vi.fn(() => Promise.resolve()),
    close: () => Promise.resolve(),
    decideNavigation: (d: { id: number; allow: boolean }) => (decisions.push(d), Promise.resolve()),
    evaluateJavascript: ({ source }: { source: string }) => (scripts.push(source), Promise.resolve({ value: '' })),
    addListener: (event: string, cb: (e: never) => void) => (listeners.set(event, cb), Promise.resolve(handle)),
  } as unknown as NativeBrowser;
  const emit = async (event: string, payload?: unknown): Promise<void> => {
    (listeners.get(event) as (e: unknown) => void)(payload);
    // The answers are sent from promise chains, so a timer turn lets those settle before the test
    // looks at `decisions` and `scripts`.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { plugin, decisions, scripts, emit };
}

/**
 * The app's side, giving the same answer to every question. With the default of true, a refusal in
 * `decisions` must come from the browser code itself.
 */
function events(allow = true) {
  const loaded: string[] = [];
  const ev: BrowserEvents = {
    shouldOverrideUrlLoading: () => Promise.resolve(allow),
    onLoadStop: (url) => loaded.push(url),
    onExit: () => {},
  };
  return { ev, loaded };
}

describe('the phone window', () => {
  it('does not let the first request’s token ride along a redirect, and loads its target anew', async () => {
    const fake = fakePlugin();
    const { ev } = events();
    await nativeBrowser(fake.plugin).open({ url: `${BASE}start`, headers: { 'X-API-TOKEN': 't' } }, ev);
    // The request's own address is answered normally and leaves the headers marked as in flight,
    // so the next, different address is still treated as a redirect.
    await fake.emit('navigationRequested', { id: 1, url: `${BASE}start` });
    await fake.emit('navigationRequested', { id: 2, url: 'https://idp.example/authorize?x=1' });
    expect(fake.decisions).toEqual([
      { id: 1, allow: true },
      { id: 2, allow: false },
    ]);
    expect(fake.scripts).toEqual(['location.replace("https://idp.example/authorize?x=1")']);
    // Stands for the navigation the script starts. The mark was cleared by the cancelled one, so
    // this time the app is asked and the same address goes ahead.
    await fake.emit('navigationRequested', { id: 3, url: 'https://idp.example/authorize?x=1' });
    expect(fake.decisions.at(-1)).toEqual({ id: 3, allow: true });
  });

  // Two ways to have no headers in flight: the page-loaded event clears the mark, or an empty
  // header set never raises it. Either way a foreign address is put to the app instead of being
  // restarted.
  it.each([
    ['with headers, once the first page has loaded', { 'X-API-TOKEN': 't' }],
    ['without headers', {}],
  ])('asks the app about every navigation %s', async (_name, headers) => {
    const fake = fakePlugin();
    const { ev, loaded } = events();
    await nativeBrowser(fake.plugin).open({ url: `${BASE}start`, headers }, ev);
    await fake.emit('pageLoaded', { url: `${BASE}start` });
    await fake.emit('navigationRequested', { id: 1, url: 'https://idp.example/' });
    // The app's answer here is yes, yet the expected decision is no: the address must also pass
    // the web-address check.
    await fake.emit('navigationRequested', { id: 2, url: 'javascript:alert(1)' });
    expect(fake.decisions).toEqual([
      { id: 1, allow: true },
      { id: 2, allow: false },
    ]);
    expect(fake.scripts).toEqual([]);
    expect(loaded).toEqual([`${BASE}start`]);
  });
});
