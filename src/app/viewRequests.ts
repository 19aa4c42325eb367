import type { ReactNode } from 'react';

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

/** The root hands in every feature's views and actions once, at start-up. */
export function composeViews(views: Partial<ViewBuilders>, featureActions: Partial<ViewActions> = {}): void {
  builders = { ...builders, ...views };
  actions = { ...actions, ...featureActions };
}

export function renderView(request: ViewRequest): ReactNode {
  const build = builders[request.name] as ((props: unknown) => ReactNode) | undefined;
  if (build === undefined) throw new Error(`No view is composed for "${request.name}"`);
  return build(request.props);
}

/** A feature action composed by the root. */
export function viewAction<K extends keyof ViewActions>(name: K): ViewActions[K] {
  const action = actions[name];
  if (action === undefined) throw new Error(`No action is composed for "${String(name)}"`);
  return action;
}
