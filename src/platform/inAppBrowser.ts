import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { isWebAddress } from '../utils/apiAddress';
import { isNative } from './runtime';

/** A page as the window shows it: its text, its type and the address it ended at after redirects. */
export interface FetchedPage {
  readonly text: string;
  readonly contentType: string;
  readonly url: string;
}

export interface BrowserRequest {
  readonly url: string;
  /** Sent with this first request only; later navigations go without them. */
  readonly headers: Readonly<Record<string, string>>;
  /**
   * Where the browser build's window fetches the first page when it carries headers (the app's
   * client, which follows redirects hop by hop); without it, the window's own fetch.
   */
  readonly fetchFirst?: (url: string) => Promise<FetchedPage>;
}

export interface BrowserEvents {
  /** Asked for every navigation the page starts; resolves whether it may go ahead. */
  shouldOverrideUrlLoading(url: string): Promise<boolean>;
  /** A page has finished loading. */
  onLoadStop(url: string): void;
  /** The browser has closed (its close button, the back key on its first page, or `close`). */
  onExit(): void;
}

/** An open in-app browser window. */
export interface BrowserWindow {
  /** The visible text of the whole document ("document.documentElement.innerText"). */
  readPageText(): Promise<string>;
  close(): Promise<void>;
}

export interface InAppBrowserPlatform {
  open(request: BrowserRequest, events: BrowserEvents): Promise<BrowserWindow>;
}

// ---- Browser build: an overlay window over the app --------------------------------------------

const TEXT_SCRIPT = 'document.documentElement.innerText';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The visible text of a document; innerText where the engine lays text out, else its text content. */
function visibleText(doc: Document): string {
  const root = doc.documentElement;
  // Engines without layout (a test DOM) have no innerText.
  const inner: unknown = (root as { innerText?: unknown }).innerText;
  return typeof inner === 'string' ? inner : (root.textContent ?? '');
}

const SVG = 'http://www.w3.org/2000/svg';

/** A bar button drawing one stroked path (24 × 24), so no glyph of a font is needed. */
function button(label: string, path: string, testId: string): HTMLButtonElement {
  // eslint-disable-next-line no-restricted-syntax -- the browser build's stand-in for the phone's own browser window draws its bar outside React and the kit, and resets the look itself
  const b = document.createElement('button');
  b.type = 'button';
  const icon = document.createElementNS(SVG, 'svg');
  icon.setAttribute('width', '22');
  icon.setAttribute('height', '22');
  icon.setAttribute('viewBox', '0 0 24 24');
  icon.setAttribute('aria-hidden', 'true');
  const line = document.createElementNS(SVG, 'path');
  line.setAttribute('d', path);
  line.setAttribute('fill', 'none');
  line.setAttribute('stroke', 'currentColor');
  line.setAttribute('stroke-width', '2.4');
  line.setAttribute('stroke-linecap', 'round');
  line.setAttribute('stroke-linejoin', 'round');
  icon.append(line);
  b.append(icon);
  b.setAttribute('aria-label', label);
  b.dataset['testid'] = testId;
  b.style.cssText = 'display:flex;border:none;background:transparent;color:#fff;padding:8px 12px;cursor:pointer';
  return b;
}

const XLINK = 'http://www.w3.org/1999/xlink';

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

/** Whether the point lies in the area's shape (coordinates in the picture's own pixels). */
function inShape(area: Element, x: number, y: number): boolean {
  const shape = (area.getAttribute('shape') ?? 'rect').toLowerCase();
  const c = (area.getAttribute('coords') ?? '').split(/[\s,]+/).filter((t) => t !== '').map(Number);
  switch (shape) {
    case 'default':
      return true;
    case 'circle':
    case 'circ':
      return c.length >= 3 && (x - c[0]!) ** 2 + (y - c[1]!) ** 2 <= c[2]! ** 2;
    case 'poly':
    case 'polygon': {
      let inside = false;
      for (let i = 0, j = c.length - 2; i + 1 < c.length; j = i, i += 2) {
        const [xi, yi, xj, yj] = [c[i]!, c[i + 1]!, c[j]!, c[j + 1]!];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }
    default:
      return c.length >= 4 && x >= Math.min(c[0]!, c[2]!) && x <= Math.max(c[0]!, c[2]!) && y >= Math.min(c[1]!, c[3]!) && y <= Math.max(c[1]!, c[3]!);
  }
}

/** The area of the picture's image map under the click, when the engine named the picture instead. */
function areaUnder(img: Element, click: MouseEvent | undefined): Element | null {
  const name = img.getAttribute('usemap')?.replace(/^#/, '') ?? '';
  if (name === '' || click === undefined) return null;
  const map = Array.from(img.ownerDocument.getElementsByTagName('map')).find((m) => m.getAttribute('name') === name || m.id === name);
  if (map === undefined) return null;
  const box = img.getBoundingClientRect();
  const [x, y] = [click.clientX - box.left, click.clientY - box.top];
  return Array.from(map.getElementsByTagName('area')).find((area) => inShape(area, x, y)) ?? null;
}

/** The link element a click on this node follows: an HTML `a` or `area` (also by way of its picture), an SVG `a`. */
function linkElementOf(node: unknown, click?: MouseEvent): Element | null {
  // The frame's nodes belong to its own window: no `instanceof` against this one.
  const el = node as Partial<Element> | null;
  if (typeof el?.closest !== 'function') return null;
  const link = el.closest('a, area');
  if (link !== null) return link;
  const img = el.closest('img[usemap]');
  return img === null ? null : areaUnder(img, click);
}

/**
 * The address a click on this node navigates to: the nearest link element around it (HTML `a` and
 * `area`, SVG `a` with `href` or `xlink:href`; for a picture with an image map, the area under the
 * click), resolved against the page's address. Null when the click is on no link.
 */
export function linkTargetOf(node: unknown, base: string, click?: MouseEvent): string | null {
  const link = linkElementOf(node, click);
  if (link === null) return null;
  const href = link.getAttribute('href') ?? link.getAttributeNS(XLINK, 'href');
  if (href === null) return null;
  try {
    return new URL(href, base).href;
  } catch {
    return null;
  }
}

/**
 * Fetches a page for the window. Headers go with the first request only, and never along a
 * redirect: that request asks for redirects by hand, and when one comes (opaque in a browser) the
 * page is fetched again without them and the redirects are followed.
 */
export async function fetchPage(
  url: string,
  headers: Readonly<Record<string, string>>,
  init: RequestInit = {},
  fetchImpl: typeof fetch = fetch,
): Promise<Response> {
  const plain: RequestInit = { ...init, credentials: 'omit', redirect: 'follow' };
  if (Object.keys(headers).length === 0) return fetchImpl(url, plain);
  const res = await fetchImpl(url, { ...init, headers, credentials: 'omit', redirect: 'manual' });
  if (res.type !== 'opaqueredirect' && res.status !== 0 && (res.status < 300 || res.status > 399)) return res;
  return fetchImpl(url, plain);
}

/** The page the window shows for one load: the first one with headers through `fetchFirst` when given. */
export async function pageFor(
  request: BrowserRequest,
  url: string,
  headers: Readonly<Record<string, string>>,
  init: RequestInit = {},
  fetchImpl: typeof fetch = fetch,
): Promise<FetchedPage> {
  if (Object.keys(headers).length > 0 && request.fetchFirst !== undefined) return request.fetchFirst(url);
  const res = await fetchPage(url, headers, init, fetchImpl);
  return { text: await res.text(), contentType: res.headers.get('content-type') ?? '', url: res.url || url };
}

/**
 * Links and forms of a readable page are followed by the window itself, through the app's
 * decision: the page's own navigation is always stopped.
 */
export function interceptNavigation(
  doc: Document,
  base: string,
  navigate: (url: string, init?: RequestInit) => void,
): void {
  doc.addEventListener('click', (e) => {
    const node = e.target as Partial<Element> | null;
    const onLink = typeof node?.closest === 'function' && node.closest('a, area, img[usemap]') !== null;
    if (!onLink) return;
    // Every link is followed by the window or not at all, never by the frame itself: a picture with
    // an image map counts as a link, whether or not an area lies under the click.
    e.preventDefault();
    const target = linkTargetOf(node, base, e);
    if (target !== null) navigate(target);
  });
  doc.addEventListener('submit', (e) => {
    const form = e.target as HTMLFormElement | null;
    if (form === null || (form as Partial<Element>).tagName !== 'FORM') return;
    e.preventDefault();
    const action = new URL(form.getAttribute('action') ?? base, base);
    const fields = new URLSearchParams();
    for (const [k, v] of new FormData(form)) if (typeof v === 'string') fields.append(k, v);
    if (form.method.toLowerCase() === 'post') {
      navigate(action.href, { method: 'POST', body: fields });
    } else {
      for (const [k, v] of fields) action.searchParams.append(k, v);
      navigate(action.href);
    }
  });
}

/**
 * The browser build's in-app browser: a full-screen window with a title bar, an address bar, a
 * progress bar, back and close buttons. Pages of the window's own fetches are shown without
 * running their scripts, so that the app can read their text; a page that cannot be fetched from
 * here (another site without cross-origin access) is shown as a sandboxed frame of its own origin,
 * whose text the app cannot read.
 */
export const overlayBrowser: InAppBrowserPlatform = {
  open(request, events) {
    const root = document.createElement('div');
    root.dataset['testid'] = 'inAppBrowser.window';
    root.setAttribute('role', 'dialog');
    root.setAttribute('aria-modal', 'true');
    root.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:#fff;font-family:system-ui,sans-serif';
    const bar = document.createElement('div');
    bar.style.cssText = 'display:flex;align-items:center;background:#0d79bf;color:#fff;min-height:48px';
    const close = button('Close', 'M6 6l12 12M18 6L6 18', 'inAppBrowser.close');
    const back = button('Back', 'M15 5l-7 7 7 7', 'inAppBrowser.back');
    const titles = document.createElement('div');
    titles.style.cssText = 'flex:1;min-width:0;display:flex;flex-direction:column;padding:4px 0';
    const title = document.createElement('span');
    title.dataset['testid'] = 'inAppBrowser.title';
    title.style.cssText = 'font-weight:700;font-size:15px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis';
    const address = document.createElement('span');
    address.dataset['testid'] = 'inAppBrowser.url';
    address.style.cssText = 'font-size:12px;opacity:.85;white-space:nowrap;overflow:hidden;text-overflow:ellipsis';
    titles.append(title, address);
    bar.append(close, titles, back);
    const progress = document.createElement('div');
    progress.dataset['testid'] = 'inAppBrowser.progress';
    progress.style.cssText = 'height:3px;background:#f0a040;width:0;transition:width .3s';
    const frameBox = document.createElement('div');
    frameBox.style.cssText = 'flex:1;position:relative';
    root.append(bar, progress, frameBox);
    document.body.append(root);

    const history: string[] = [];
    let frame: HTMLIFrameElement | null = null;
    let readable = false;
    let closed = false;

    const finish = (): void => {
      if (closed) return;
      closed = true;
      root.remove();
      events.onExit();
    };

    const newFrame = (sandbox: string): HTMLIFrameElement => {
      frame?.remove();
      const f = document.createElement('iframe');
      f.dataset['testid'] = 'inAppBrowser.frame';
      f.setAttribute('sandbox', sandbox);
      f.setAttribute('referrerpolicy', 'no-referrer');
      f.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;border:none';
      frameBox.append(f);
      frame = f;
      return f;
    };

    const navigateFromPage = async (url: string, init: RequestInit = {}): Promise<void> => {
      if (closed) return;
      // The decision sees every navigation; a non-web address never loads, whatever it says.
      if ((await events.shouldOverrideUrlLoading(url)) && isWebAddress(url)) await load(url, {}, init);
    };

    const load = async (
      url: string,
      headers: Readonly<Record<string, string>>,
      init: RequestInit = {},
    ): Promise<void> => {
      if (!isWebAddress(url)) return;
      progress.style.width = '30%';
      address.textContent = url;
      let shown = false;
      try {
        const { text, contentType: type, url: finalUrl } = await pageFor(request, url, headers, init);
        const base = `<base href="${escapeHtml(finalUrl)}">`;
        const html = type.includes('html')
          ? /<head[^>]*>/i.test(text)
            ? text.replace(/<head[^>]*>/i, (head) => `${head}${base}`)
            : `${base}${text}`
          : `<!doctype html><html><head>${base}</head><body><pre>${escapeHtml(text)}</pre></body></html>`;
        // Same origin as the app so its text can be read, and no scripts, so the page can reach nothing of the app.
        const f = newFrame('allow-same-origin allow-forms');
        readable = true;
        f.addEventListener(
          'load',
          () => {
            const doc = f.contentDocument;
            if (doc !== null) {
              interceptNavigation(doc, finalUrl, (target, init) => void navigateFromPage(target, init));
              title.textContent = doc.title || finalUrl;
            }
            progress.style.width = '0';
            history.push(finalUrl);
            address.textContent = finalUrl;
            events.onLoadStop(finalUrl);
          },
          { once: true },
        );
        f.srcdoc = html;
        shown = true;
      } catch {
        shown = false;
      }
      if (!shown && !closed) {
        // Another site without cross-origin access: shown in a frame of its own origin.
        const f = newFrame('allow-scripts allow-forms allow-popups');
        readable = false;
        f.addEventListener(
          'load',
          () => {
            progress.style.width = '0';
            history.push(url);
            title.textContent = url;
            events.onLoadStop(url);
          },
          { once: true },
        );
        f.src = url;
      }
    };

    close.addEventListener('click', finish);
    back.addEventListener('click', () => {
      history.pop();
      const previous = history.pop();
      if (previous === undefined) finish();
      else void load(previous, {});
    });

    void load(request.url, request.headers);

    return Promise.resolve({
      readPageText(): Promise<string> {
        const doc = frame?.contentDocument ?? null;
        if (closed || !readable || doc === null) return Promise.reject(new Error('The page cannot be read'));
        return Promise.resolve(visibleText(doc));
      },
      close(): Promise<void> {
        finish();
        return Promise.resolve();
      },
    });
  },
};

// ---- Phone: the app's own in-app browser plugin ------------------------------------------------

export interface NativeBrowser {
  open(options: {
    url: string;
    headers: Record<string, string>;
    overrideUrlLoading: boolean;
    mediaPlaybackRequiresUserGesture: boolean;
    toolbar: boolean;
    urlBar: boolean;
    progressBar: boolean;
    closeButton: boolean;
    hidden: boolean;
  }): Promise<void>;
  /** Answers a pending navigation question. */
  decideNavigation(options: { id: number; allow: boolean }): Promise<void>;
  evaluateJavascript(options: { source: string }): Promise<{ value?: unknown }>;
  close(): Promise<void>;
  addListener(
    event: 'navigationRequested',
    cb: (e: { id: number; url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'pageLoaded', cb: (e: { url: string }) => void): Promise<PluginListenerHandle>;
  addListener(event: 'closed', cb: () => void): Promise<PluginListenerHandle>;
}

/**
 * The Android shell's in-app browser, reached through the app's plugin "KVInAppBrowser": headers
 * on the first request, every navigation held until the app decides, page-loaded events and
 * script evaluation. The system back key goes back in the page history and closes the browser on
 * its first page.
 *
 * The WebView would carry the first request's headers along a server redirect. So while that
 * first page has not loaded, any other navigation (a redirect among them) is cancelled and started
 * again from the page by script, which sends no extra headers; the app's decision then sees it as
 * usual.
 */
export function nativeBrowser(
  plugin: NativeBrowser = registerPlugin<NativeBrowser>('KVInAppBrowser'),
): InAppBrowserPlatform {
  return {
    async open(request, events) {
      const handles: PluginListenerHandle[] = [];
      const release = async (): Promise<void> => {
        for (const h of handles.splice(0)) await h.remove();
      };
      let headersInFlight = Object.keys(request.headers).length > 0;
      const decide = (url: string): Promise<boolean> =>
        events
          .shouldOverrideUrlLoading(url)
          .catch(() => false)
          .then((allow) => allow && isWebAddress(url));
      handles.push(
        await plugin.addListener('navigationRequested', ({ id, url }) => {
          if (headersInFlight && !sameAddress(url, request.url)) {
            headersInFlight = false;
            void plugin
              .decideNavigation({ id, allow: false })
              .then(() => plugin.evaluateJavascript({ source: `location.replace(${JSON.stringify(url)})` }))
              .catch(() => undefined);
            return;
          }
          void decide(url).then((allow) => plugin.decideNavigation({ id, allow }));
        }),
        await plugin.addListener('pageLoaded', ({ url }) => {
          headersInFlight = false;
          events.onLoadStop(url);
        }),
        await plugin.addListener('closed', () => {
          void release();
          events.onExit();
        }),
      );
      await plugin.open({
        url: request.url,
        headers: { ...request.headers },
        overrideUrlLoading: true,
        mediaPlaybackRequiresUserGesture: false,
        toolbar: true,
        urlBar: true,
        progressBar: true,
        closeButton: true,
        hidden: false,
      });
      return {
        async readPageText() {
          const { value } = await plugin.evaluateJavascript({ source: TEXT_SCRIPT });
          if (typeof value !== 'string') throw new Error('The page gave no text');
          return value;
        },
        async close() {
          await plugin.close();
        },
      };
    },
  };
}

let platform: InAppBrowserPlatform | null = null;

export function inAppBrowserPlatform(): InAppBrowserPlatform {
  platform ??= isNative() ? nativeBrowser() : overlayBrowser;
  return platform;
}

/** Tests hand in their own browser; null goes back to the platform's. */
export function setInAppBrowserPlatform(next: InAppBrowserPlatform | null): void {
  platform = next;
}
