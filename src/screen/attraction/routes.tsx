/*
 * Adds the attraction packages page to the app's typed view requests and builds it behind a
 * dynamic import, so this module refers to the page statically by type alone.
 */
import type { AttractionPackagesProps } from './AttractionPackagesPage';
import { lazyView } from '../../app/lazyView';
import type { ViewBuilders } from '../../app/viewRequests';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    attractionPackages: AttractionPackagesProps;
  }
}

const AttractionPackagesRoute = lazyView<AttractionPackagesProps>(() => import('./AttractionPackagesPage'));

export const attractionViews: Pick<ViewBuilders, 'attractionPackages'> = {
  attractionPackages: (props) => <AttractionPackagesRoute {...props} />,
};
