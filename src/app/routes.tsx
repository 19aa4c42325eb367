import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { ImageModelLike } from './routeTypes';
import type { BookingType } from '../models/enums';
import type { Booking } from '../network/booking/Booking';
import type { PayWithCardPageProps } from '../screen/eWallet/topup/PayWithCardPage';
import type { RegisterPaymentPageProps } from '../screen/payment/RegisterPaymentPage';

/**
 * Pages that the app shell opens by itself (start-up, sign-out, deep links, notifications).
 * Each feature loads on first use, so the start-up bundle stays small.
 */
function lazyPage<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): (props: P) => ReactNode {
  const Page = lazy(load);
  return function LazyRoute(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}

const SplashScreenRoute = lazyPage(() => import('../splash/SplashScreen'));
const SplashV2PageRoute = lazyPage<{ images: readonly ImageModelLike[] }>(() => import('../screen/welcome/SplashV2Page'));
const ResetPasswordPageRoute = lazyPage<{ token: string; onDone: () => void }>(
  () => import('../screen/forgotPassword/ResetPasswordPage'),
);

export function splashScreen(): ReactNode {
  return <SplashScreenRoute />;
}

/** The welcome carousel; an empty list shows the kept splash backgrounds. */
export function welcomeCarousel(images: readonly ImageModelLike[] = []): ReactNode {
  return <SplashV2PageRoute images={images} />;
}

export function resetPasswordPage(token: string, onDone: () => void): ReactNode {
  return <ResetPasswordPageRoute token={token} onDone={onDone} />;
}

const MenuHomePageRoute = lazyPage<{ initialIndex?: number; isLoggedIn?: boolean }>(() => import('../screen/home/MenuHomePage'));

/** The main menu on one of its tabs (0 Account, 1 e-Wallet, 2 Home, 3 Bookings, 4 More). */
export function mainMenu(tab: number, isLoggedIn = true): ReactNode {
  return <MenuHomePageRoute initialIndex={tab} isLoggedIn={isLoggedIn} />;
}

const TrialUserDialogRoute = lazyPage<{ daysRemain: number; isEnded: boolean; onAfterPayment: () => void }>(
  () => import('../screen/home/TrialUserDialog'),
);

/** The trial-membership dialog: days remaining, whether the trial has ended, and what follows a paid deposit. */
export function trialUserDialog(daysRemain: number, isEnded: boolean, onAfterPayment: () => void): ReactNode {
  return <TrialUserDialogRoute daysRemain={daysRemain} isEnded={isEnded} onAfterPayment={onAfterPayment} />;
}

const BookingInnerV2PageRoute = lazyPage<{ booking: Booking; type: BookingType; isShowCountdown: boolean; title: string }>(
  () => import('../screen/booking/BookingInnerV2Page'),
);

/** The detail page of one booking. */
export function bookingDetailPage(booking: Booking, type: BookingType, isShowCountdown: boolean, title: string): ReactNode {
  return <BookingInnerV2PageRoute booking={booking} type={type} isShowCountdown={isShowCountdown} title={title} />;
}

const EWalletPageRoute = lazyPage<object>(() => import('../screen/eWallet/EWalletPage'));

/** The e-wallet tab of the main menu. */
export function eWalletPage(): ReactNode {
  return <EWalletPageRoute />;
}

const PayWithCardPageRoute = lazyPage<PayWithCardPageProps>(() => import('../screen/eWallet/topup/PayWithCardPage'));

/** The general card page that the authorisation hold, subscriptions and season passes pay on. */
export function payWithCardPage(props: PayWithCardPageProps): ReactNode {
  return <PayWithCardPageRoute {...props} />;
}

const RegisterPaymentPageRoute = lazyPage<RegisterPaymentPageProps>(() => import('../screen/payment/RegisterPaymentPage'));

/** The security deposit: the last step of registration, or a trial member's upgrade. */
export function registerPaymentPage(props: RegisterPaymentPageProps): ReactNode {
  return <RegisterPaymentPageRoute {...props} />;
}

/** "Sign Up Now" / "Create an account": an unfinished registration where it was left, else the terms page. */
export async function startSignUp(): Promise<void> {
  const { startRegistration } = await import('../screen/register/startRegistration');
  await startRegistration();
}

/** At start-up without a session: reopens an unfinished registration; false when there is none. */
export async function resumeSignUp(): Promise<boolean> {
  const { resumeRegistration } = await import('../screen/register/startRegistration');
  return resumeRegistration();
}
