/*
 * Renders the web page through the app's navigator and drives its frame by hand. A link is placed
 * in the frame's document and the load event fired, upon which the page starts listening for
 * clicks; a stubbed Singpass channel then determines which address the frame shows next. Link
 * decisions and the check for a refused page both end in promises, so the tests let those settle
 * before they look at the frame. The navigator and the channel are shared between tests and are
 * reset after each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { setSingpassChannel } from '../../platform/singpass';
import { frameSandbox, refusedStatus, WebViewPage } from './WebViewPage';

afterEach(() => {
  cleanup();
  navigator.reset();
  setSingpassChannel(null);
});

/**
 * A home page lies under the web page, so closing has somewhere to return to.
 */
function open(url: string) {
  render(<NavigatorView />);
  act(() => {
    void navigator.replaceAll(<div>home</div>);
    void navigator.push(<WebViewPage url={url} title="Terms and Conditions" />);
  });
}

/** The frame's document as the page would see it once loaded, with one link in it. */
function loadWithLink(href: string): HTMLAnchorElement {
  const frame = screen.getByTestId<HTMLIFrameElement>('webView.frame');
  const doc = frame.contentDocument!;
  const a = doc.createElement('a');
  a.href = href;
  a.textContent = 'Log in with Singpass';
  doc.body.append(a);
  // The page adds its click listener in the load handler; without this event a click on the link
  // would go unnoticed.
  fireEvent.load(frame);
  return a;
}

/**
 * Waiting inside act lets the pending promises finish and React apply the state they set.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('WebViewPage', () => {
  it('shows the address under its title, and the chevron closes the page', () => {
    open('https://api.kestovan.test/api/terms');
    expect(screen.getByTestId('webView.title')).toHaveTextContent('Terms and Conditions');
    expect(screen.getByTestId('webView.frame')).toHaveAttribute('src', 'https://api.kestovan.test/api/terms');
    act(() => void fireEvent.click(screen.getByTestId('webView.back')));
    expect(screen.queryByTestId('webView.page')).toBeNull();
  });

  // The relative address resolves to the app's own origin, so it loses allow-same-origin: together
  // with allow-scripts it would let the framed page reach into the app. A page of another site may
  // keep its own origin.
  it.each([
    ['https://help.kestovan.com/article', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['/local-page', 'allow-scripts allow-forms allow-popups'],
  ])('runs the scripts of %s without ever giving them the app origin', (url, sandbox) => {
    expect(frameSandbox(url)).toBe(sandbox);
  });

  it('loads the fallback of a QR login link in place of the link', async () => {
    setSingpassChannel({
      isSingpassQrCode: () => Promise.resolve(true),
      handleableBySingpassApp: () => Promise.resolve(false),
      getSingpassFallbackUrl: () => Promise.resolve('https://singpass.example/web'),
    });
    // The frame's document must be reachable for the page to see clicks, which a blank page
    // allows.
    open('about:blank');
    const link = loadWithLink('https://singpass.example/qr');
    act(() => void fireEvent.click(link));
    await settle();
    expect(screen.getByTestId('webView.frame')).toHaveAttribute('src', 'https://singpass.example/web');
  });

  it('stays on its page when the Singpass app takes the link', async () => {
    setSingpassChannel({
      isSingpassQrCode: () => Promise.resolve(true),
      handleableBySingpassApp: () => Promise.resolve(true),
      // An address of its own, so that loading the fallback by mistake would show in the frame's
      // src.
      getSingpassFallbackUrl: () => Promise.resolve('https://never.example/'),
    });
    open('about:blank');
    const link = loadWithLink('https://singpass.example/qr');
    act(() => void fireEvent.click(link));
    await settle();
    expect(screen.getByTestId('webView.frame')).toHaveAttribute('src', 'about:blank');
  });
});

describe('a page the server refuses', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [404, 'Error 404'],
    [500, 'Error 500'],
  ])('answered %i shows a readable page instead of the raw answer', async (status, text) => {
    // Stubbed before the page opens, because the check runs on mount and picks up the global fetch
    // at that moment.
    vi.stubGlobal('fetch', vi.fn(() => Promise.resolve(new Response('{"status":404,"detail":"No route GET /terms"}', { status }))));
    open('https://api.kestovan.test/api/terms');
    await settle();
    const frame = screen.getByTestId<HTMLIFrameElement>('webView.frame');
    // The frame swaps src for srcdoc once the status is known. That text is built from the status
    // alone, so the server's detail cannot get into it.
    expect(frame).not.toHaveAttribute('src');
    expect(frame.getAttribute('srcdoc')).toContain('This page is not available right now');
    expect(frame.getAttribute('srcdoc')).toContain(text);
    expect(frame.getAttribute('srcdoc')).not.toContain('No route');
  });

  // Null means the frame is left to show the address itself: for a good answer, and also when the
  // request fails, since a site that cannot be read may still load in a frame. Only a readable
  // refusal gives its status.
  it.each([
    ['a page that loads', () => Promise.resolve(new Response('<p>terms</p>', { status: 200 })), null],
    ['another site the app cannot read', () => Promise.reject(new TypeError('Failed to fetch')), null],
    ['a refused page', () => Promise.resolve(new Response('', { status: 403 })), 403],
  ])('refusedStatus: %s', async (_case, answer, status) => {
    await expect(refusedStatus('https://x.test/', vi.fn(answer))).resolves.toBe(status);
  });
});
