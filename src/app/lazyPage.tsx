import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A page whose code loads on first use; `preload` starts that load early. */
export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the page's code (once); resolves when it can render at once. */
  preload(): Promise<void>;
}

export interface LazyPageOptions {
  /** Pictures the page always draws: they come in with its code, so its first paint has them. */
  readonly pictures?: readonly string[];
}

/** Pictures fetched and decoded ahead; held, so a later picture element takes them at once. */
const warmPictures = new Map<string, HTMLImageElement>();

/** Fetches and decodes a picture ahead, once, so a picture element shown later takes it at once. */
export function warmPicture(src: string): void {
  if (warmPictures.has(src) || typeof Image === 'undefined') return;
  const img = new Image();
  img.decoding = 'async';
  img.src = src;
  warmPictures.set(src, img);
  // A picture that did not come is asked for again by the page itself.
  img.onerror = () => warmPictures.delete(src);
  if (typeof img.decode === 'function') void img.decode().catch(() => undefined);
}

/**
 * A page that loads with its feature on first use, so the start-up bundle stays small. While the
 * code loads nothing is shown, and the page renders in the same commit as its code arrives: no
 * suspended boundary, whose reveal React holds back for a while after a fallback.
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { pictures = [] }: LazyPageOptions = {},
): LazyPage<P> {
  let Page: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    if (loading === null) pictures.forEach(warmPicture);
    loading ??= load().then(
      (m) => {
        Page = m.default;
      },
      (e: unknown) => {
        // A failed load (a lost connection) is tried again by the next ask.
        loading = null;
        throw e;
      },
    );
    return loading;
  };

  function LazyRoute(props: P): ReactNode {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setLoaded] = useState(false);
    const ready = Page !== null;
    if (!ready) void preload().catch(() => undefined);
    useEffect(() => {
      if (ready) return;
      let live = true;
      preload().then(
        () => live && setLoaded(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [ready]);
    // The page's own error boundary reports a load that failed.
    if (failure !== null) throw failure.error;
    return Page === null ? null : <Page {...props} />;
  }

  return Object.assign(LazyRoute, { preload });
}
