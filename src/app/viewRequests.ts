import { createElement, isValidElement, useEffect, useState, type ReactNode } from 'react';

/**
 * The views that code outside a feature asks for by name: the shell, view models and other
 * features. Each feature adds its entries to this interface from its own routes file, and the
 * root composes the views, so nothing here (or in a view model) imports a screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' routes files
export interface ViewRequests {}

/** Actions of a feature that the shell or another feature starts by name (they load the feature). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' routes files
export interface ViewActions {}

export type ViewName = Extract<keyof ViewRequests, string>;

const VIEW_REQUEST: unique symbol = Symbol('viewRequest');

/** A page, dialog or sheet asked for as data; the navigator renders it through the composed views. */
export interface ViewRequest<K extends ViewName = ViewName> {
  readonly [VIEW_REQUEST]: true;
  readonly name: K;
  readonly props: ViewRequests[K];
}

export function view<K extends ViewName>(name: K, props: ViewRequests[K]): ViewRequest<K> {
  return { [VIEW_REQUEST]: true, name, props };
}

export function isViewRequest(value: unknown): value is ViewRequest {
  return typeof value === 'object' && value !== null && (value as { [VIEW_REQUEST]?: unknown })[VIEW_REQUEST] === true;
}

/** True when the request is for the named view; narrows its props. */
export function isViewNamed<K extends ViewName>(value: unknown, name: K): value is ViewRequest<K> {
  return isViewRequest(value) && value.name === name;
}

export type ViewBuilders = { readonly [K in ViewName]: (props: ViewRequests[K]) => ReactNode };

let builders: Partial<ViewBuilders> = {};
let actions: Partial<ViewActions> = {};

/** The views and actions that load after the first page. */
export interface LaterViews {
  readonly views: Partial<ViewBuilders>;
  readonly actions: Partial<ViewActions>;
}

let loadLater: (() => Promise<LaterViews>) | null = null;
let loading: Promise<void> | null = null;
let loaded = false;

/** The root hands in every feature's views and actions once, at start-up. */
export function composeViews(views: Partial<ViewBuilders>, featureActions: Partial<ViewActions> = {}): void {
  builders = { ...builders, ...views };
  actions = { ...actions, ...featureActions };
}

/**
 * The root hands in the loader of the views the first page does not need; they load on
 * `loadLaterViews` or when a view among them is first asked for.
 */
export function composeViewsLater(load: () => Promise<LaterViews>): void {
  loadLater = load;
  loading = null;
  loaded = false;
}

/** Loads the later views once; a failed load is tried again on the next call. */
export function loadLaterViews(): Promise<void> {
  const load = loadLater;
  if (load === null) return Promise.resolve();
  loading ??= load().then(
    (later) => {
      composeViews(later.views, later.actions);
      loaded = true;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

const noView = (name: string): Error => new Error(`No view is composed for "${name}"`);
const noAction = (name: string): Error => new Error(`No action is composed for "${name}"`);

function builderOf(request: ViewRequest): ((props: unknown) => ReactNode) | undefined {
  return builders[request.name] as ((props: unknown) => ReactNode) | undefined;
}

function LaterView({ request }: { request: ViewRequest }): ReactNode {
  // Rendered once the table is in, in that commit: no suspended boundary holding the reveal back.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [, setArrived] = useState(false);
  useEffect(() => {
    let live = true;
    loadLaterViews().then(
      () => live && setArrived(true),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, []);
  if (failure !== null) throw failure.error;
  if (!loaded) return null;
  const build = builderOf(request);
  if (build === undefined) throw noView(request.name);
  return build(request.props);
}

export function renderView(request: ViewRequest): ReactNode {
  const build = builderOf(request);
  if (build !== undefined) return build(request.props);
  // Asked for before the later views have come in (a link that opens a page at start-up).
  if (loadLater !== null && !loaded) return createElement(LaterView, { request });
  throw noView(request.name);
}

/**
 * Starts loading the code of a view whose page loads on first use, without building it: its
 * first open then does not wait for the code. A view that is not composed yet, or builds no
 * such page, is left alone.
 */
export function preloadView(name: ViewName): Promise<void> {
  const build = builders[name] as ((props: unknown) => ReactNode) | undefined;
  if (build === undefined) return Promise.resolve();
  let element: ReactNode;
  try {
    // A builder only wraps its props in an element; the element is never rendered.
    element = build({});
  } catch {
    return Promise.resolve();
  }
  if (!isValidElement(element)) return Promise.resolve();
  const type: unknown = element.type;
  const preload = typeof type === 'function' && 'preload' in type ? (type as { preload: unknown }).preload : null;
  return typeof preload === 'function' ? (preload as () => Promise<void>)() : Promise.resolve();
}

/** The page's own code, when it loads on first use (a view built by `lazyView`). */
function lazyTypeOf(node: ReactNode): { isReady?: unknown } | null {
  if (!isValidElement(node)) return null;
  const type: unknown = node.type;
  return typeof type === 'function' && 'isReady' in type ? type : null;
}

/**
 * False while the view is a page whose code has not come in: drawing it then waits for the code.
 * A view that is not composed yet draws at once (nothing, until the later views are in).
 */
export function isViewReady(viewOrRequest: ReactNode | ViewRequest): boolean {
  let node: ReactNode;
  if (isViewRequest(viewOrRequest)) {
    const build = builderOf(viewOrRequest);
    if (build === undefined) return true;
    try {
      node = build(viewOrRequest.props);
    } catch {
      return true;
    }
  } else node = viewOrRequest;
  const lazyType = lazyTypeOf(node);
  return lazyType === null || typeof lazyType.isReady !== 'function' || (lazyType.isReady as () => boolean)();
}

/** A feature action composed by the root; one that has not loaded yet waits for it (actions return promises). */
export function viewAction<K extends keyof ViewActions>(name: K): ViewActions[K] {
  const action = actions[name];
  if (action !== undefined) return action;
  if (loadLater === null || loaded) throw noAction(String(name));
  const later = async (...args: unknown[]): Promise<unknown> => {
    await loadLaterViews();
    const arrived = actions[name] as ((...a: unknown[]) => Promise<unknown>) | undefined;
    if (arrived === undefined) throw noAction(String(name));
    return arrived(...args);
  };
  return later as ViewActions[K];
}
