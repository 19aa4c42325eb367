import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A page that loads with its feature on first use, so the start-up bundle stays small. */
export function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => ReactNode {
  const Page = lazy(load);
  return function LazyRoute(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}
