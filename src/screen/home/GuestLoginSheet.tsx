import { navigator } from '../../app/navigation';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { view, viewAction } from '../../app/viewRequests';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { logger } from '../../utils/logger';
import { LoginBottomSheet } from '../welcome/widgets/LoginBottomSheet';
import { showLoginBottomSheet } from './guestLogin';

/**
 * The sign-in sheet of a guest on Home. A sign-in starts the app again from the splash screen,
 * which lands the member on the main menu signed in.
 */
export default function GuestLoginSheet() {
  return (
    <LoginBottomSheet
      onLogin={(email, password, biometricLogin) =>
        import('../login/LoginSchedule').then(({ LoginSchedule }) =>
          rootViewModels.get(LoginSchedule).login(email, password, biometricLogin, () => {
            new AnalyticsHelper().setEmail(email);
            void navigator.replaceAll(view('splash', {}));
          }),
        )
      }
      onCreateAccount={() => {
        viewAction('startSignUp')().catch((e: unknown) => logger.error('The registration did not start', e));
      }}
      onForgotPassword={() => void showForgotPassword()}
    />
  );
}

async function showForgotPassword(): Promise<void> {
  const { default: ForgotPasswordPage } = await import('../forgotPassword/ForgotPasswordPage');
  void navigator.showModalBottomSheet(<ForgotPasswordPage onBack={() => showLoginBottomSheet()} />, {
    barrierDismissible: true,
    useSafeArea: false,
  });
}
