import { lazyPage } from '../app/lazyPage';
import type { ViewBuilders } from '../app/viewRequests';

declare module '../app/viewRequests' {
  interface ViewRequests {
    splash: object;
  }
}

const SplashScreenRoute = lazyPage(() => import('./SplashScreen'));

export const splashViews: Pick<ViewBuilders, 'splash'> = {
  splash: () => <SplashScreenRoute />,
};
