/*
 * Registers the resetPassword request with the shared view-request types and supplies its builder,
 * which loads the page's code through a dynamic import and hands over token and onDone unchanged.
 */
import { lazyView } from '../../app/lazyView';
import type { ViewBuilders } from '../../app/viewRequests';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    resetPassword: { readonly token: string; readonly onDone: () => void };
  }
}

const ResetPasswordPageRoute = lazyView<{ token: string; onDone: () => void }>(() => import('./ResetPasswordPage'));

export const forgotPasswordViews: Pick<ViewBuilders, 'resetPassword'> = {
  resetPassword: ({ token, onDone }) => <ResetPasswordPageRoute token={token} onDone={onDone} />,
};
