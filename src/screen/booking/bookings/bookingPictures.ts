import { warmPicture } from '../../../app/warmPicture';
import type { Booking } from '../../../network/booking/Booking';
import { prefetchTripPhotos } from '../TripPhoto';
import { carPictureOf, tripPhotoUrls } from './detailRules';

/**
 * Fetches and decodes ahead what the current bookings' cards and their details draw: each car's
 * picture and the trip photos, the ones on the service with the member's token.
 */
export function warmBookingPictures(bookings: readonly Booking[], token: string | null): void {
  for (const booking of bookings) {
    const picture = carPictureOf(booking);
    if (picture !== null) warmPicture(picture);
  }
  prefetchTripPhotos(bookings.flatMap(tripPhotoUrls), token);
}
