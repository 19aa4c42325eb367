import type { BookingType } from '../../models/enums';
import type { Booking } from '../../network/booking/Booking';

export interface BookingInnerV2PageProps {
  readonly booking: Booking;
  readonly type: BookingType;
  /** Shows the trip countdown and the remote controls. */
  readonly isShowCountdown: boolean;
  readonly title: string;
}

/** The booking detail page (a stand-in until the bookings feature lands). */
export default function BookingInnerV2Page({ booking, type, title }: BookingInnerV2PageProps) {
  return (
    <main className="page booking-detail" data-testid="bookingInner.page" data-booking-id={booking.id ?? undefined} data-type={type}>
      <h1 data-testid="bookingInner.title">{title}</h1>
    </main>
  );
}
