import { lazy, useState, type ComponentType, type ReactNode } from 'react';
import { warmFaces } from './warmFace';
import { warmPicture } from './warmPicture';

/** A page whose code loads on first use; `preload` starts that load early. */
export interface LazyView<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the page's code (once) and its pictures; resolves when the code is in. */
  preload(): Promise<void>;
  /** True once the code is in: the page then draws without waiting. */
  isReady(): boolean;
}

export interface LazyViewOptions {
  /** Pictures the page always draws: they are fetched with its code, so its first paint has them. */
  readonly pictures?: readonly string[];
  /**
   * Faces its text draws with that earlier pages may not have used (CSS `font` shorthands): a page
   * drawn ahead out of sight fetches none, so they come with its code.
   */
  readonly faces?: readonly string[];
}

/**
 * `React.lazy` for a page that loads with its feature, so the start-up bundle stays small. The
 * navigator shows a page whose code is not in yet as a transition, so the page under it stays on
 * screen while the code comes. A load that failed (a lost connection) is tried again by the next showing or `preload`.
 */
export function lazyView<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { pictures = [], faces = [] }: LazyViewOptions = {},
): LazyView<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;
  const loadOnce = (): Promise<{ default: ComponentType<P> }> => {
    if (loading !== null) return loading;
    for (const picture of pictures) warmPicture(picture);
    warmFaces(faces);
    loading = load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        loading = null;
        Page = lazy(loadOnce);
        throw e;
      },
    );
    return loading;
  };
  let Page = lazy(loadOnce);
  const preload = (): Promise<void> => loadOnce().then(() => undefined);
  function LazyRoute(props: P): ReactNode {
    // Code already in is drawn as it is: through `lazy` it would hold one draw back once. Chosen
    // once, so the page is never made anew by its code coming in.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Page);
    return <Shown {...props} />;
  }
  return Object.assign(LazyRoute, { preload, isReady: () => loaded !== null });
}
