import { useEffect, useRef, useState } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { ChevronLeftIcon } from '../../widgets/display/KVIcons';
import { linkTargetOf } from '../../platform/inAppBrowser';
import { SingpassHandoff } from '../../widgets/browser/SingpassHandoff';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { PlainButton } from '../../widgets/buttons/KVButton';

export interface WebViewPageProps {
  url: string;
  title: string;
}

/** The frame's permissions: the page's scripts run, but never with the app's own origin. */
export function frameSandbox(url: string): string {
  let sameAsApp = false;
  try {
    sameAsApp = new URL(url, window.location.href).origin === window.location.origin;
  } catch {
    sameAsApp = false;
  }
  return `allow-scripts allow-forms allow-popups${sameAsApp ? '' : ' allow-same-origin'}`;
}

/** What the frame shows instead of a page the server refused: the member never sees its raw answer. */
export function failurePage(status: number): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: system-ui, sans-serif; text-align: center; padding: 48px 24px; color: ${CSS_COLOR.BLACK2}">
<h2 style="margin: 0 0 12px">This page is not available right now</h2>
<p style="margin: 0">Please try again later. (Error ${status})</p>
</body></html>`;
}

/**
 * Asks for the page before the frame shows it, where the browser lets the app read the answer
 * (same origin or an allowed one); a refused page gives its status, anything unreadable null.
 */
export async function refusedStatus(address: string, load: typeof fetch = fetch): Promise<number | null> {
  try {
    const answer = await load(address, { method: 'GET', credentials: 'omit', cache: 'no-store' });
    return answer.ok || answer.type === 'opaque' ? null : answer.status;
  } catch {
    // Another site's page, or no connection: the frame shows what the browser shows.
    return null;
  }
}

/**
 * A full page with a title bar showing one web address. Navigations the app can see (links of a
 * page whose document it can reach) go through the link decision; a fallback loads in place.
 */
export function WebViewPage({ url, title }: WebViewPageProps) {
  const close = useCloseDialog();
  const [address, setAddress] = useState(url);
  const frame = useRef<HTMLIFrameElement>(null);
  const [refused, setRefused] = useState<{ address: string; status: number } | null>(null);

  useEffect(() => {
    let current = true;
    void refusedStatus(address).then((status) => {
      if (current && status !== null) setRefused({ address, status });
    });
    return () => {
      current = false;
    };
  }, [address]);
  const failure = refused !== null && refused.address === address ? refused.status : null;

  const onLoad = (): void => {
    let doc: Document | null = null;
    try {
      doc = frame.current?.contentDocument ?? null;
    } catch {
      doc = null;
    }
    // Pages of other sites cannot be reached from here; they navigate on their own.
    if (doc === null) return;
    doc.addEventListener('click', (e) => {
      // Anchors and image-map areas alike go through the decision.
      const target = linkTargetOf(e.target, doc.baseURI, e);
      if (target === null) return;
      e.preventDefault();
      void SingpassHandoff.decide(target).then(({ proceed, fallback }) => {
        if (fallback !== null) setAddress(fallback);
        else if (proceed) setAddress(target);
      });
    });
  };

  return (
    <div
      data-testid="webView.page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: CSS_COLOR.WHITE }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: 56,
          background: CSS_COLOR.PRIMARY,
          color: CSS_COLOR.WHITE,
          paddingTop: 'env(safe-area-inset-top)',
        }}
      >
        <PlainButton
          aria-label="Back"
          testId="webView.back"
          onTap={close}
          style={{ border: 'none', background: 'transparent', padding: 12, display: 'inline-flex', cursor: 'pointer' }}
        >
          <ChevronLeftIcon size={24} color={CSS_COLOR.WHITE} />
        </PlainButton>
        <h1
          data-testid="webView.title"
          style={{
            ...KVTextStyle.styleUbuntu({ fontSize: 18, fontWeight: 700 }),
            flex: 1,
            textAlign: 'center',
            margin: '0 48px 0 0',
          }}
        >
          {title}
        </h1>
      </header>
      <iframe
        ref={frame}
        key={address}
        title={title}
        src={failure === null ? address : undefined}
        srcDoc={failure === null ? undefined : failurePage(failure)}
        data-testid="webView.frame"
        sandbox={frameSandbox(address)}
        allow="autoplay; fullscreen"
        onLoad={onLoad}
        style={{ flex: 1, width: '100%', border: 'none' }}
      />
    </div>
  );
}
