import type { Booking } from '../../../network/booking/Booking';
import type { FuelCard, RetrievePin } from '../../../network/fuel/FuelRecords';
import type { IssueReportFlow } from './IssueReportFlow';
import type { DamageReportData } from '../../../network/trip/StartTripRecords';
import type { LocalFile } from '../../../network/api/Operation';
import type { StartTripPre, StartTripUnlock } from '../../../network/trip/StartTripRecords';
import type { ReportIssueRequest } from '../../../network/trip/OngoingTripRecords';

/** Props of the trip-side views; kept apart from the routes so that pages can import them. */
export interface TripChoiceDialogProps {
  readonly title: string;
  readonly message: string;
  readonly leftText: string;
  readonly rightText: string;
  readonly onLeft: () => void;
  readonly onRight: () => void;
}

export interface ProceedStartTripProps {
  readonly unlock: StartTripUnlock;
  readonly bikeMode: boolean;
  readonly onUnlocked: () => void;
  readonly onRetry: () => void;
}

export interface BikeUnlockProps {
  readonly unlock: StartTripUnlock;
  readonly onDone: () => void;
}

export interface UnlockCarForceStartProps {
  readonly onDoorsUnlocked: (value: boolean) => void;
  readonly onTryAgain: () => void;
}

export interface RetrieveBookingPageProps {
  readonly booking: Booking;
  readonly onBack: () => void;
}

export interface PopupFuelProps {
  readonly onProceed: () => void;
}

export interface SelectFuelCardProps {
  readonly cards: readonly FuelCard[];
  readonly onSelect: (card: FuelCard) => void;
}

export interface RetrievePinPopupProps {
  readonly pinDetails: RetrievePin;
  readonly onDone: () => void;
}

export interface ThanksForRefuelPopupProps {
  readonly onComplete: () => void;
}

export interface DuringReportIssuePageProps {
  /** The booking view model's report side. */
  readonly report: Pick<IssueReportFlow, 'midReportCheckList' | 'submitReport'>;
}

export interface UserReportDamagesProps {
  readonly reports: readonly DamageReportData[];
  readonly index: number;
}

export interface UploadedImagePreviewProps {
  readonly file: LocalFile;
}

/** The selfie screen that begins the trip-start screens when a selfie is required. */
export interface StartTripUploadImageProps {
  readonly pre: StartTripPre;
  readonly bookingId: number;
}

/** The exterior damage checklist that begins the trip-start screens otherwise. */
export interface ExteriorDamageProps {
  readonly pre: StartTripPre;
}

/** The first screen of ending a trip, given the loaded booking. */
export interface EndTripConfirmProps {
  readonly booking: Booking;
}

/** The end-of-trip photo page. */
export interface ThankYouEndTripProps {
  readonly booking: Booking;
  readonly forceEnd: boolean;
  readonly fromBookingPage: boolean;
}

/** The four exterior photos, given the exterior checklist's report and its clean-up. */
export interface CarInspectionProps {
  readonly isDamage: boolean;
  readonly request: ReportIssueRequest;
  /** Deletes the checklist's own damage photos once the report is accepted. */
  readonly onCleanUp: () => void;
}

/** The interior checklist, once the car is unlocked. */
export type UnlockingVehicleProps = Record<string, never>;
