import type { Booking } from '../../../network/booking/Booking';

/** What the trip collaborators read of the booking view model that owns them. */
export interface TripHost {
  /** The booking every trip call is about; null until a detail page has chosen one. */
  readonly selectedBooking: Booking | null;
  notifyListeners(): void;
  /**
   * Reloads the current bookings and, when the selected booking is still active, makes it the
   * selection again and reloads its detail; resolves to whether it was found.
   */
  reloadActiveSelection(): Promise<boolean>;
}

export const GENERIC_ERROR = 'There was an error. Please try again later.';
export const ISSUE_TITLE = 'Uh oh! There is an issue.';

/** The id of the selected booking; 0 when there is none, as the poll sends it. */
export function bookingIdOf(host: TripHost): number | null {
  return host.selectedBooking?.id ?? null;
}
