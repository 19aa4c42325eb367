import type { AvailableAddons, Availability } from '../../../network/cars/Availability';
import type { NdClone } from '../../../network/booking/AddOn';
import type { Aux } from '../../../network/cars/SearchCarResponse';

/** Closes the booking flow; `refresh` reloads the home search and the current bookings behind it. */
export type LeaveBookingFlow = (refresh: boolean) => void;

/** Page 1 of the booking flow: what is booked and its price. */
export interface BookingStepV2PageProps {
  readonly availability: Availability;
  readonly aux: Aux;
  readonly immediatePickup: boolean;
  /** Distance of the car from the searched place, in km. */
  readonly distance: number;
  readonly onBack: LeaveBookingFlow;
  readonly onNext: () => void;
}

/** Page 2 of the booking flow: optional add-ons and named drivers. */
export interface OptionalAddonsV2PageProps {
  readonly addOns: readonly AvailableAddons[];
  readonly namedDrivers: readonly NdClone[];
  /** Hands the page's add-ons and taken drivers to the flow; the page always passes skipPricing false. */
  readonly onChanged: (addOns: AvailableAddons[], drivers: NdClone[], skipPricing: boolean) => void;
  readonly carId: number;
  readonly availability: Availability;
  readonly corporate: boolean;
  readonly onPrevious: () => void;
  readonly onSuccess: () => void;
}

/** Page 3 of the booking flow: the confirmed booking. */
export interface BookingSuccessPageProps {
  readonly onBack: LeaveBookingFlow;
  readonly availability: Availability;
  readonly aux: Aux;
  readonly distance: number;
}
