import { useContext } from 'react';
import { navigator } from '../../app/navigation';
import { RouteContext } from '../../app/RouteContext';

/**
 * Closes the dialog this view is shown in: its own route, even when another route lies above it.
 * Outside a route (a dialog rendered on its own) it pops the navigator's top route.
 */
export function useCloseDialog(): () => void {
  const route = useContext(RouteContext);
  return () => {
    if (route !== null) navigator.removeRoute(route);
    else navigator.pop();
  };
}
