import { lazyPage } from '../../../app/lazyPage';
import type { ViewBuilders } from '../../../app/viewRequests';
import type { TripPlaceholderProps } from './TripPlaceholderPage';
import type {
  BikeUnlockProps,
  DuringReportIssuePageProps,
  EndTripConfirmProps,
  ExteriorDamageProps,
  PopupFuelProps,
  ProceedStartTripProps,
  RetrieveBookingPageProps,
  RetrievePinPopupProps,
  SelectFuelCardProps,
  StartTripUploadImageProps,
  ThanksForRefuelPopupProps,
  ThankYouEndTripProps,
  TripChoiceDialogProps,
  UnlockCarForceStartProps,
  UploadedImagePreviewProps,
  UserReportDamagesProps,
} from './tripViews';

declare module '../../../app/viewRequests' {
  interface ViewRequests {
    /** The two-button question of the trip flows ("Cancel" / "Pay Now", "Close" / "Try again", ...). */
    tripChoiceDialog: TripChoiceDialogProps;
    /** Trip screens registered by the trip-start feature; placeholders until then. */
    proceedStartTrip: ProceedStartTripProps;
    bikeUnlock: BikeUnlockProps;
    unlockCarForceStart: UnlockCarForceStartProps;
    userReportDamages: UserReportDamagesProps;
    /** The first trip-start screen: the selfie, or the exterior checklist when no selfie is needed. */
    startTripUploadImage: StartTripUploadImageProps;
    exteriorDamage: ExteriorDamageProps;
    /** The end-trip screens: the first checklist page and the end-of-trip photos. */
    endTripConfirm: EndTripConfirmProps;
    thankYouEndTrip: ThankYouEndTripProps;
    /** A picked photo shown before it is sent. */
    uploadedImagePreview: UploadedImagePreviewProps;
    /** The item-retrieval dialog of a past booking. */
    retrieveBooking: RetrieveBookingPageProps;
    /** The refuelling chain. */
    popupFuel: PopupFuelProps;
    selectFuelCard: SelectFuelCardProps;
    retrievePinPopup: RetrievePinPopupProps;
    thanksForRefuel: ThanksForRefuelPopupProps;
    /** The mid-trip issue report. */
    duringReportIssue: DuringReportIssuePageProps;
  }
}

const TripChoiceDialogRoute = lazyPage<TripChoiceDialogProps>(() => import('./TripChoiceDialog'));
const PlaceholderRoute = lazyPage<TripPlaceholderProps>(() => import('./TripPlaceholderPage'));
const RetrieveBookingRoute = lazyPage<RetrieveBookingPageProps>(() => import('../../retrieve_booking/RetrieveBookingPage'));
const PopupFuelRoute = lazyPage<PopupFuelProps>(() => import('../../fuel/PopupFuel'));
const SelectFuelCardRoute = lazyPage<SelectFuelCardProps>(() => import('../../fuel/SelectFuelCard'));
const RetrievePinPopupRoute = lazyPage<RetrievePinPopupProps>(() => import('../../fuel/RetrievePinPopup'));
const ThanksForRefuelRoute = lazyPage<ThanksForRefuelPopupProps>(() => import('../../fuel/ThanksForRefuelPopup'));
const UploadedImagePreviewRoute = lazyPage<UploadedImagePreviewProps>(() => import('./UploadedImagePreview'));
const DuringReportIssueRoute = lazyPage<DuringReportIssuePageProps>(() => import('./DuringReportIssuePage'));
const EndTripConfirmRoute = lazyPage<EndTripConfirmProps>(() => import('../../end_trip/EndTripConfirmPage'));
const ThankYouEndTripRoute = lazyPage<ThankYouEndTripProps>(() => import('../../end_trip/ThankYouEndTrip'));

export const tripViews: Pick<
  ViewBuilders,
  | 'tripChoiceDialog'
  | 'proceedStartTrip'
  | 'bikeUnlock'
  | 'unlockCarForceStart'
  | 'userReportDamages'
  | 'startTripUploadImage'
  | 'exteriorDamage'
  | 'endTripConfirm'
  | 'thankYouEndTrip'
  | 'uploadedImagePreview'
  | 'retrieveBooking'
  | 'popupFuel'
  | 'selectFuelCard'
  | 'retrievePinPopup'
  | 'thanksForRefuel'
  | 'duringReportIssue'
> = {
  tripChoiceDialog: (props) => <TripChoiceDialogRoute {...props} />,
  proceedStartTrip: () => <PlaceholderRoute name="proceedStartTrip" />,
  bikeUnlock: () => <PlaceholderRoute name="bikeUnlock" />,
  unlockCarForceStart: () => <PlaceholderRoute name="unlockCarForceStart" />,
  userReportDamages: () => <PlaceholderRoute name="userReportDamages" />,
  startTripUploadImage: () => <PlaceholderRoute name="startTripUploadImage" />,
  exteriorDamage: () => <PlaceholderRoute name="exteriorDamage" />,
  endTripConfirm: (props) => <EndTripConfirmRoute {...props} />,
  thankYouEndTrip: (props) => <ThankYouEndTripRoute {...props} />,
  uploadedImagePreview: (props) => <UploadedImagePreviewRoute {...props} />,
  retrieveBooking: (props) => <RetrieveBookingRoute {...props} />,
  popupFuel: (props) => <PopupFuelRoute {...props} />,
  selectFuelCard: (props) => <SelectFuelCardRoute {...props} />,
  retrievePinPopup: (props) => <RetrievePinPopupRoute {...props} />,
  thanksForRefuel: (props) => <ThanksForRefuelRoute {...props} />,
  duringReportIssue: (props) => <DuringReportIssueRoute {...props} />,
};
