import { lazy, Suspense } from 'react';
import type { SafeHtmlProps } from './SafeHtml';

const Loaded = lazy(() => import('./SafeHtml').then((m) => ({ default: m.SafeHtml })));

/**
 * `SafeHtml` for views built from the start-up bundle (dialog builders): the sanitiser loads
 * with the first view that shows service HTML instead of before the first page.
 */
export function LazySafeHtml(props: SafeHtmlProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
