import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { setSingpassChannel } from '../../platform/singpass';
import { frameSandbox, WebViewPage } from './WebViewPage';

afterEach(() => {
  cleanup();
  navigator.reset();
  setSingpassChannel(null);
});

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
  fireEvent.load(frame);
  return a;
}

const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('WebViewPage', () => {
  it('shows the address under its title, and the chevron closes the page', () => {
    open('https://api.kestovan.test/api/terms');
    expect(screen.getByTestId('webView.title')).toHaveTextContent('Terms and Conditions');
    expect(screen.getByTestId('webView.frame')).toHaveAttribute('src', 'https://api.kestovan.test/api/terms');
    act(() => void fireEvent.click(screen.getByTestId('webView.back')));
    expect(screen.queryByTestId('webView.page')).toBeNull();
  });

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
      getSingpassFallbackUrl: () => Promise.resolve('https://never.example/'),
    });
    open('about:blank');
    const link = loadWithLink('https://singpass.example/qr');
    act(() => void fireEvent.click(link));
    await settle();
    expect(screen.getByTestId('webView.frame')).toHaveAttribute('src', 'about:blank');
  });
});
