/*
 * Asks the service whether a past booking's item can be retrieved and, on a yes, opens the
 * retrieval dialog. onDone tells the caller that the attempt ended without a dialog, so it runs
 * for a missing id, a missing answer and a refusal, but not when the dialog opens.
 */
import { KVSchedule } from '../../../app/KVSchedule';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { view } from '../../../app/viewRequests';
import { BookingRespository } from '../../../models/repo/BookingRespository';
import type { Booking } from '../../../network/booking/Booking';
import { retrievalAttributes } from '../../retrieve_booking/RetrieveViewModel';

export type RetrievalCheckRepository = Pick<BookingRespository, 'retrievalValid'>;

export const NOT_RETRIEVABLE = 'Unable to retrieve item!';

/** Opens the item-retrieval dialog for a past booking once the service allows it. */
export class ItemRetrievalStart extends KVSchedule {
  constructor(
    /** Reloads the current page of the booking history once the dialog has closed. */
    private readonly reloadHistory: () => void,
    private readonly bookingRepository: RetrievalCheckRepository = new BookingRespository(),
  ) {
    super();
  }

  onClickRetrieve(booking: Booking, onDone: () => void): void {
    const id = booking.id;
    if (id === null) {
      onDone();
      return;
    }
    this.fetchData(this.bookingRepository.retrievalValid(id), true).then((answer) => {
      loadingOverlay.dismiss();
      if (answer === null) {
        onDone();
        return;
      }
      // Just an explicit true opens the dialog; missing attributes or a flag that is null or false
      // end in the refusal below.
      if (retrievalAttributes(answer)?.itemRetrievalFlag === true) {
        void this.openDialog(view('retrieveBooking', { booking, onBack: () => this.reloadHistory() }));
        return;
      }
      this.showError(NOT_RETRIEVABLE);
      onDone();
    });
  }
}
