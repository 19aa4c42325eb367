import type { AttractionPackagesProps } from './AttractionPackagesPage';
import { lazyPage } from '../../app/lazyPage';
import type { ViewBuilders } from '../../app/viewRequests';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    attractionPackages: AttractionPackagesProps;
  }
}

const AttractionPackagesRoute = lazyPage<AttractionPackagesProps>(() => import('./AttractionPackagesPage'));

export const attractionViews: Pick<ViewBuilders, 'attractionPackages'> = {
  attractionPackages: (props) => <AttractionPackagesRoute {...props} />,
};
