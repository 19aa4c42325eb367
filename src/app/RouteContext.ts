import { createContext, useContext } from 'react';
import type { Route } from './navigation';

export const RouteContext = createContext<Route | null>(null);

/** The route this view is rendered in (a page, dialog or sheet). */
export function useCurrentRoute(): Route {
  const route = useContext(RouteContext);
  if (route === null) throw new Error('useCurrentRoute outside a navigator route');
  return route;
}

/** Whether another route (a page, dialog or sheet) lies over the route this view is rendered in. */
export const RouteOverlaidContext = createContext(false);

export function useRouteOverlaid(): boolean {
  return useContext(RouteOverlaidContext);
}
