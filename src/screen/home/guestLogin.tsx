import { navigator } from '../../app/navigation';
import { view, viewAction } from '../../app/viewRequests';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { logger } from '../../utils/logger';

/**
 * The sign-in sheet a guest gets from the main menu. A sign-in starts the app again from the
 * splash screen, which lands the member on the main menu signed in.
 */
export async function showLoginBottomSheet(): Promise<void> {
  const { LoginBottomSheet } = await import('../welcome/widgets/LoginBottomSheet');
  void navigator.showModalBottomSheet(
    <LoginBottomSheet
      onLogin={(email, password, biometricLogin) => {
        void import('../login/LoginSchedule').then(({ LoginSchedule }) =>
          rootViewModels.get(LoginSchedule).login(email, password, biometricLogin, () => {
            new AnalyticsHelper().setEmail(email);
            void navigator.replaceAll(view('splash', {}));
          }),
        );
      }}
      onCreateAccount={() => {
        viewAction('startSignUp')().catch((e: unknown) => logger.error('The registration did not start', e));
      }}
      onForgotPassword={() => void showForgotPassword()}
    />,
    { barrierDismissible: true, useSafeArea: false },
  );
}

async function showForgotPassword(): Promise<void> {
  const { default: ForgotPasswordPage } = await import('../forgotPassword/ForgotPasswordPage');
  void navigator.showModalBottomSheet(<ForgotPasswordPage onBack={() => void showLoginBottomSheet()} />, {
    barrierDismissible: true,
    useSafeArea: false,
  });
}
