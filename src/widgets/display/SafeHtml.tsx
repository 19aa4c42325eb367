import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import './SafeHtml.css';

/** Basic formatting only: no scripts, no event attributes, no styles, no embedded content. */
const ALLOWED_TAGS = [
  'a', 'b', 'i', 'u', 'strong', 'em', 'br', 'p', 'div', 'span', 'ul', 'ol', 'li', 'center',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'small', 'sub', 'sup',
];
const ALLOWED_ATTR = ['href'];
/** Links may point to secure web pages, phone numbers and mail addresses only: plain http is dropped. */
const ALLOWED_URI_REGEXP = /^(?:https:|tel:|mailto:)/i;

/** The service's HTML reduced to the allow-list above. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

export interface SafeHtmlProps {
  readonly html: string;
  /** Called with a tapped link's target. A link never opens by itself. */
  readonly onTapLink?: ((href: string) => void) | undefined;
  readonly style?: CSSProperties | undefined;
  readonly linkColor?: string | undefined;
  readonly className?: string | undefined;
  readonly testId?: string | undefined;
}

/** The one place where service HTML reaches the page. */
export function SafeHtml({ html, onTapLink, style, linkColor, className, testId }: SafeHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>): void => {
    const target = e.target;
    if (!(target instanceof Element)) return;
    const link = target.closest('a');
    if (link === null || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    const href = link.getAttribute('href');
    if (href !== null && onTapLink) onTapLink(href);
  };
  return (
    <div
      className={className ? `kv-safe-html ${className}` : 'kv-safe-html'}
      data-testid={testId}
      style={{ ...style, ...(linkColor ? ({ '--kv-link-color': linkColor } as CSSProperties) : {}) }}
      onClick={onClick}
      // Sanitised above with a strict allow-list.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
