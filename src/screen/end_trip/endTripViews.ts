import type { Booking } from '../../network/booking/Booking';

/** Props of the end-trip views; kept apart from the routes so that pages can import them. */

export interface BeforeYouLeaveProps {
  readonly booking: Booking;
}

/** The lock's progress dialog: the command to follow and which attempt this is. */
export interface ProceedEndTripProps {
  readonly caId: number;
  readonly onSuccess: () => void;
  readonly onFailure: () => void;
  readonly attempt: number;
  readonly attempts: number;
}

/** "Unable to Lock Car": the failed attempts so far and the next try. */
export interface LockCarDialogProps {
  readonly count: number;
  readonly onTryAgain: () => void;
}

export interface EndTripRatingProps {
  readonly bookingId: number;
  readonly booking: Booking;
}
