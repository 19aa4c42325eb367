import { lazyPage } from '../../app/lazyPage';
import type { ViewBuilders } from '../../app/viewRequests';
import type { AttractionPackage } from '../../network/attraction/Attraction';

/**
 * The booking flow's ticket picker. It opens on `package`'s attraction when one is attached, else on
 * `attractionId` when given, else on the list. Every edit is made on a copy: `onModifiedPackage` gets
 * a new record after a checked "Add To Booking " or "Save Changes", and null after "Remove"; "Back"
 * pops the page and hands over nothing. The caller stores the record, re-prices and pops the page.
 */
export interface AttractionPackagesProps {
  attractionId: number | null;
  package: AttractionPackage | null;
  onModifiedPackage: (pkg: AttractionPackage | null) => void;
}

declare module '../../app/viewRequests' {
  interface ViewRequests {
    attractionPackages: AttractionPackagesProps;
  }
}

const AttractionPackagesRoute = lazyPage<AttractionPackagesProps>(() => import('./AttractionPackagesPage'));

export const attractionViews: Pick<ViewBuilders, 'attractionPackages'> = {
  attractionPackages: (props) => <AttractionPackagesRoute {...props} />,
};
