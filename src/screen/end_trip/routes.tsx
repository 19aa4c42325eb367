/*
 * Connects the end-trip views to the app's navigation. The module declaration adds their names and
 * props to the shared request types, and endTripViews gives each name a builder. A builder renders
 * a lazy component, whose page module is imported on demand.
 */
import { lazyView } from '../../app/lazyView';
import type { ViewBuilders } from '../../app/viewRequests';
import type { BeforeYouLeaveProps, EndTripRatingProps, LockCarDialogProps, ProceedEndTripProps } from './endTripViews';

declare module '../../app/viewRequests' {
  interface ViewRequests {
    /** The second end-trip checklist page. */
    beforeYouLeave: BeforeYouLeaveProps;
    /** The lock's progress dialog and its failure dialog. */
    proceedEndTrip: ProceedEndTripProps;
    lockCarDialog: LockCarDialogProps;
    /** The trip rating; closes with true when the Overall rating is above 4. */
    endTripRating: EndTripRatingProps;
  }
}

const BeforeYouLeaveRoute = lazyView<BeforeYouLeaveProps>(() => import('./BeforeYouLeavePage'));
const ProceedEndTripRoute = lazyView<ProceedEndTripProps>(() => import('./ProceedEndTripPage'));
const LockCarDialogRoute = lazyView<LockCarDialogProps>(() => import('./LockCarDialog'));
const EndTripRatingRoute = lazyView<EndTripRatingProps>(() => import('./rating/EndTripRating'));

/**
 * Pick limits the object to these names, so a builder that is missing or has the wrong props fails
 * to compile. A new view needs its entry here and in ViewRequests.
 */
export const endTripViews: Pick<ViewBuilders, 'beforeYouLeave' | 'proceedEndTrip' | 'lockCarDialog' | 'endTripRating'> = {
  beforeYouLeave: (props) => <BeforeYouLeaveRoute {...props} />,
  proceedEndTrip: (props) => <ProceedEndTripRoute {...props} />,
  lockCarDialog: (props) => <LockCarDialogRoute {...props} />,
  endTripRating: (props) => <EndTripRatingRoute {...props} />,
};
