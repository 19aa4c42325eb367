import { useContext, useEffect, useRef } from 'react';
import { onBackButton } from '../platform/backButton';
import { navigator as appNavigator, type AppNavigator, type Route } from './navigation';
import { RouteContext } from './RouteContext';

/** What a page does with the system back key: its own action, or 'refuse' to stay where it is. */
export type BackAction = (() => void) | 'refuse';

const actions = new Map<number, BackAction>();

/** Gives the route its own back action until the returned undo runs. */
export function setBackAction(route: Route, action: BackAction): () => void {
  actions.set(route.id, action);
  return () => {
    if (actions.get(route.id) === action) actions.delete(route.id);
  };
}

/** One press of the back key: the top route's own action, else the top route closes. */
export function handleBack(nav: AppNavigator = appNavigator): void {
  const top = nav.top;
  if (!top) return;
  const action = actions.get(top.id);
  if (action === 'refuse') return;
  if (action) {
    action();
    return;
  }
  nav.pop();
}

/**
 * A page's own back action while it is shown. A page kept alive out of sight (a tab in a hidden
 * `<Activity>`) runs no effects, so it has none then.
 */
export function useBackAction(action: BackAction): void {
  // Outside a route (a page shown on its own) there is nothing to act for.
  const route = useContext(RouteContext);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (route === null) return;
    const current = latest.current;
    return setBackAction(route, current === 'refuse' ? 'refuse' : () => {
      const now = latest.current;
      if (now !== 'refuse') now();
    });
  }, [route]);
}

/** Listens to the system back key for the app's lifetime. */
export function installBackButton(nav: AppNavigator = appNavigator): () => void {
  return onBackButton(() => handleBack(nav));
}
