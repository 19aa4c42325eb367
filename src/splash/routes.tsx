import type { ViewBuilders } from '../app/viewRequests';
import SplashScreen from './SplashScreen';

declare module '../app/viewRequests' {
  interface ViewRequests {
    splash: object;
  }
}

// The first page is part of the start-up bundle: a lazy page would hold its first paint back
// behind a suspended boundary.
export const splashViews: Pick<ViewBuilders, 'splash'> = {
  splash: () => <SplashScreen />,
};
