import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import type { ImageModelLike } from './routeTypes';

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
