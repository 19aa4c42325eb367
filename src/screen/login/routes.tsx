/*
 * Adds the dialog's request name and its props to the app's view requests, and maps that name to a
 * view whose module is imported on demand.
 */
import { lazyView } from '../../app/lazyView';
import type { ViewBuilders } from '../../app/viewRequests';
import type { ReactivatedDialogProps } from './ReactivatedDialog';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    loginReactivated: ReactivatedDialogProps;
  }
}

const ReactivatedDialogRoute = lazyView<ReactivatedDialogProps>(() =>
  import('./ReactivatedDialog').then((m) => ({ default: m.ReactivatedDialog })),
);

export const loginViews: Pick<ViewBuilders, 'loginReactivated'> = {
  loginReactivated: (props) => <ReactivatedDialogRoute {...props} />,
};
