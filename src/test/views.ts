import type { Route } from '../app/navigation';
import { isViewNamed, type ViewName, type ViewRequests } from '../app/viewRequests';

/** The props of the view that the route asked for by name; fails when it shows something else. */
export function requested<K extends ViewName>(route: Route | undefined, name: K): ViewRequests[K] {
  if (route === undefined) throw new Error(`expected the view "${name}", found no route`);
  if (!isViewNamed(route.request, name)) {
    throw new Error(`expected the view "${name}", found ${route.request === null ? 'a built view' : `"${route.request.name}"`}`);
  }
  return route.request.props;
}

/** The name of the view a route asked for, or null for a view built by a screen. */
export const requestedName = (route: Route | undefined): string | null => route?.request?.name ?? null;

/** The text a dialog asked for as data shows: a message dialog's content or a notice's message. */
export function shownText(route: Route): string {
  const props = (route.request?.props ?? {}) as { content?: unknown; message?: unknown };
  const text = props.content ?? props.message;
  return typeof text === 'string' ? text : '';
}
