/*
 * Connects the view names of the trip flows to the components that draw them. The module
 * augmentation gives each name its props type, the lazy routes tie a component to a dynamic
 * import, and tripViews maps each name to a function that renders the route with the request's
 * props. Code such as TripUploads can then open a dialog by name and props, without importing its
 * component. A new view needs all three parts under matching names and types.
 */
import { lazyView } from '../../../app/lazyView';
import type { ViewBuilders } from '../../../app/viewRequests';
import type {
  BikeUnlockProps,
  CarInspectionProps,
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
  UnlockingVehicleProps,
  UploadedImagePreviewProps,
  UserReportDamagesProps,
} from './tripViews';

/**
 * Merges these names into the ViewRequests interface of that module. This affects types only and
 * emits no code, so a name declared here still needs its builder in tripViews. The path must lead
 * to the same module that callers import view from, or the names would not be known there.
 */
declare module '../../../app/viewRequests' {
  interface ViewRequests {
    /** The two-button question of the trip flows ("Cancel" / "Pay Now", "Close" / "Try again", ...). */
    tripChoiceDialog: TripChoiceDialogProps;
    /** Trip screens registered by the trip-start feature; placeholders until then. */
    proceedStartTrip: ProceedStartTripProps;
    /**
     * Keys are the public names of the views and need not match the component's file:
     * unlockCarForceStart, for example, is drawn by UnlockCarDialog.
     */
    bikeUnlock: BikeUnlockProps;
    unlockCarForceStart: UnlockCarForceStartProps;
    /**
     * TripUploads.viewVehicleStatus opens this with its loaded damage list and the index to start
     * from.
     */
    userReportDamages: UserReportDamagesProps;
    /** The first trip-start screen: the selfie, or the exterior checklist when no selfie is needed. */
    startTripUploadImage: StartTripUploadImageProps;
    exteriorDamage: ExteriorDamageProps;
    /** The exterior photos and the interior checklist of the trip start. */
    carInspection: CarInspectionProps;
    unlockingVehicle: UnlockingVehicleProps;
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

/**
 * The import sits inside an arrow function, so the screen's module is requested when that function
 * is called and not while this one loads. Keep each path a literal string, since bundlers need
 * that to find the module and split it off. The type argument repeats the props declared for the
 * view, and the two have to change together.
 */
const TripChoiceDialogRoute = lazyView<TripChoiceDialogProps>(() => import('./TripChoiceDialog'));
const RetrieveBookingRoute = lazyView<RetrieveBookingPageProps>(() => import('../../retrieve_booking/RetrieveBookingPage'));
const PopupFuelRoute = lazyView<PopupFuelProps>(() => import('../../fuel/PopupFuel'));
const SelectFuelCardRoute = lazyView<SelectFuelCardProps>(() => import('../../fuel/SelectFuelCard'));
const RetrievePinPopupRoute = lazyView<RetrievePinPopupProps>(() => import('../../fuel/RetrievePinPopup'));
const ThanksForRefuelRoute = lazyView<ThanksForRefuelPopupProps>(() => import('../../fuel/ThanksForRefuelPopup'));
/**
 * The loaded module supplies its component as the default export, as UploadedImagePreview does.
 */
const UploadedImagePreviewRoute = lazyView<UploadedImagePreviewProps>(() => import('./UploadedImagePreview'));
const DuringReportIssueRoute = lazyView<DuringReportIssuePageProps>(() => import('./DuringReportIssuePage'));
/**
 * From here on the screens of the trip start and the trip end live in sibling folders, but their
 * view names are still registered here with the other trip views.
 */
const StartTripUploadImageRoute = lazyView<StartTripUploadImageProps>(() => import('../../start_trip/StartTripUploadImage'));
const ExteriorDamageRoute = lazyView<ExteriorDamageProps>(() => import('../../start_trip/ExteriorDamagePage'));
const CarInspectionRoute = lazyView<CarInspectionProps>(() => import('../../start_trip/CarInspectionPage'));
const UnlockingVehicleRoute = lazyView<UnlockingVehicleProps>(() => import('../../start_trip/UnlockingVehiclePage'));
const ProceedStartTripRoute = lazyView<ProceedStartTripProps>(() => import('../../start_trip/ProceedStartTripPage'));
const BikeUnlockRoute = lazyView<BikeUnlockProps>(() => import('../../start_trip/BikeUnlockPage'));
const UnlockCarRoute = lazyView<UnlockCarForceStartProps>(() => import('../../start_trip/UnlockCarDialog'));
const UserReportDamagesRoute = lazyView<UserReportDamagesProps>(() => import('../../start_trip/UserReportDamagesDialog'));
const EndTripConfirmRoute = lazyView<EndTripConfirmProps>(() => import('../../end_trip/EndTripConfirmPage'));
const ThankYouEndTripRoute = lazyView<ThankYouEndTripProps>(() => import('../../end_trip/ThankYouEndTrip'));

/**
 * Listing the names makes the compiler check the object both ways: a listed name without a builder
 * is an error, and so is a builder whose name is not listed. Pick also rejects names that
 * ViewBuilders does not have, so a typo shows up here.
 */
export const tripViews: Pick<
  ViewBuilders,
  | 'tripChoiceDialog'
  | 'proceedStartTrip'
  | 'bikeUnlock'
  | 'unlockCarForceStart'
  | 'userReportDamages'
  | 'startTripUploadImage'
  | 'exteriorDamage'
  | 'carInspection'
  | 'unlockingVehicle'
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
  // Each builder passes the request's props on unchanged. For a tripChoiceDialog request, the
  // onLeft and onRight given by the caller arrive as props of the same names.
  tripChoiceDialog: (props) => <TripChoiceDialogRoute {...props} />,
  proceedStartTrip: (props) => <ProceedStartTripRoute {...props} />,
  bikeUnlock: (props) => <BikeUnlockRoute {...props} />,
  unlockCarForceStart: (props) => <UnlockCarRoute {...props} />,
  // Key, route and props type must belong together. Two views with compatible props could be
  // swapped here without a compile error, and the wrong screen would open.
  userReportDamages: (props) => <UserReportDamagesRoute {...props} />,
  startTripUploadImage: (props) => <StartTripUploadImageRoute {...props} />,
  exteriorDamage: (props) => <ExteriorDamageRoute {...props} />,
  carInspection: (props) => <CarInspectionRoute {...props} />,
  unlockingVehicle: (props) => <UnlockingVehicleRoute {...props} />,
  endTripConfirm: (props) => <EndTripConfirmRoute {...props} />,
  thankYouEndTrip: (props) => <ThankYouEndTripRoute {...props} />,
  // The file given to TripUploads.previewImage arrives here as the file prop.
  uploadedImagePreview: (props) => <UploadedImagePreviewRoute {...props} />,
  retrieveBooking: (props) => <RetrieveBookingRoute {...props} />,
  popupFuel: (props) => <PopupFuelRoute {...props} />,
  selectFuelCard: (props) => <SelectFuelCardRoute {...props} />,
  retrievePinPopup: (props) => <RetrievePinPopupRoute {...props} />,
  thanksForRefuel: (props) => <ThanksForRefuelRoute {...props} />,
  // When adding a view, extend the interface, the lazy routes, the name list and this object
  // together.
  duringReportIssue: (props) => <DuringReportIssueRoute {...props} />,
};
