import { lazyPage } from '../../app/lazyPage';
import type { ViewBuilders } from '../../app/viewRequests';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    resetPassword: { readonly token: string; readonly onDone: () => void };
  }
}

const ResetPasswordPageRoute = lazyPage<{ token: string; onDone: () => void }>(() => import('./ResetPasswordPage'));

export const forgotPasswordViews: Pick<ViewBuilders, 'resetPassword'> = {
  resetPassword: ({ token, onDone }) => <ResetPasswordPageRoute token={token} onDone={onDone} />,
};
