/*
 * Leads a driver from a fuel reading through the card choice to a PIN, then takes a closing
 * reading. Each step opens the next through a callback, and a null handed to a callback means that
 * step has no result, which ends the chain with a message. The booking and car are read from the
 * host at each request, so nothing is remembered between steps except the last fuel level.
 */
import { KVSchedule } from '../../../app/KVSchedule';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { view } from '../../../app/viewRequests';
import { BookingRespository } from '../../../models/repo/BookingRespository';
import type { Fuel, FuelCard, RetrievePin } from '../../../network/fuel/FuelRecords';
import type { TripHost } from './TripHost';

export type FuelRepository = Pick<BookingRespository, 'readingFuel' | 'getFuelCard' | 'retrievePin'>;

export const FuelTexts = {
  noReading: 'Failed to read fuel, please try again later.',
  notLow: 'Can only refuel when tank is less than 25%.',
  noCard: 'Failed to get fuel card',
  noPin: 'Failed to retrieve pin.',
  oncePerDay: 'You can only generate the fuel pin once a day during your booking. Do you wish to proceed?',
  no: 'No',
  yes: 'Yes',
} as const;

export interface ReadingFuelOptions {
  readonly loading?: boolean;
  readonly callBack?: (fuel: Fuel | null) => void;
}

/**
 * Refuelling with a fleet fuel card: the fuel reading, the card choice, the PIN and the final
 * reading. The PIN travels only in the callbacks to its sheet; it is never kept or logged.
 */
export class FuelCardFlow extends KVSchedule {
  /** The fuel plan's level band; empty until the first reading. */
  fuelLevel = '';

  constructor(
    private readonly host: TripHost,
    private readonly bookingRepository: FuelRepository = new BookingRespository(),
  ) {
    super();
  }

  _onPressFuel(): void {
    this.readingFuel({
      loading: true,
      // A missing reading and a tank that is too full give different messages; only a reading that
      // allows refuelling opens the popup leading to the cards.
      callBack: (fuel) => {
        if (fuel === null) this.showError(FuelTexts.noReading);
        else if (!fuel.allowRefuel) this.showError(FuelTexts.notLow);
        else void navigator.showDialog(view('popupFuel', { onProceed: () => this._selectFuelCard((card) => this.onSelect(card)) }), { barrierDismissible: true });
      },
    });
  }

  readingFuel({ loading = false, callBack }: ReadingFuelOptions = {}): void {
    // Without a booking, car or car id the callback gets null before any overlay is shown, so
    // there is none to dismiss.
    const carId = this.host.selectedBooking?.car?.id ?? null;
    if (carId === null) {
      callBack?.(null);
      return;
    }
    if (loading) this.showLoading();
    // The detail page's quiet re-read (no overlay, no callback) keeps the last level on a failure.
    const quiet = !loading && callBack === undefined;
    // Only the quiet call replaces the error handling with one that does nothing; the others pass
    // empty options.
    this.fetchData(this.bookingRepository.readingFuel(carId), loading, null, quiet ? { onError: () => undefined } : {}).then((fuel) => {
      // A reading that showed no overlay must not dismiss one, as it could belong to another
      // request.
      if (loading) loadingOverlay.dismiss();
      // The callback runs before fuelLevel is updated, so it must use its argument and not the
      // field.
      callBack?.(fuel);
      // A null result leaves the last level standing: after "25% - 50%", a failed reading still
      // shows that band.
      if (fuel !== null) {
        this.fuelLevel = fuel.fuelLevel;
        this.host.notifyListeners();
      }
    });
  }

  getFuelCard(callBack: (cards: FuelCard[] | null) => void): void {
    const id = this.host.selectedBooking?.id ?? null;
    if (id === null) {
      callBack(null);
      return;
    }
    this.showLoading();
    // The third argument repeats this request with the same callback, so a repeated load continues
    // the same chain.
    this.fetchData(this.bookingRepository.getFuelCard(id), true, () => this.getFuelCard(callBack)).then((cards) => {
      // The overlay goes first, because the callback may open a sheet or a dialog of its own.
      loadingOverlay.dismiss();
      callBack(cards);
    });
  }

  /** An empty list is treated as no list: the sheet needs a card to show. */
  _selectFuelCard(callBack: (card: FuelCard) => void): void {
    this.getFuelCard((cards) => {
      if (cards === null || cards.length === 0) {
        this.showError(FuelTexts.noCard);
        return;
      }
      void navigator.showModalBottomSheet(view('selectFuelCard', { cards, onSelect: callBack }), { barrierDismissible: true });
    });
  }

  private onSelect(card: FuelCard): void {
    // Only a car known to be car-club asks first; a null or false flag goes straight to the PIN.
    if (this.host.selectedBooking?.car?.isCarClub === true) {
      void this.openDialog(
        view('tripChoiceDialog', {
          title: '',
          message: FuelTexts.oncePerDay,
          leftText: FuelTexts.no,
          rightText: FuelTexts.yes,
          onLeft: () => {},
          onRight: () => this.askPin(card),
        }),
      );
      return;
    }
    this.askPin(card);
  }

  private askPin(card: FuelCard): void {
    this.retrievePin((pin) => {
      if (pin === null) {
        this.showError(FuelTexts.noPin);
        return;
      }
      void navigator.showModalBottomSheet(
        view('retrievePinPopup', {
          pinDetails: pin,
          // Closing the PIN sheet leads to the thank-you dialog, whose completion reads the fuel
          // again with the overlay but no callback, so a low level does not restart the chain.
          onDone: () => {
            void navigator.showDialog(
              view('thanksForRefuel', { onComplete: () => this.readingFuel({ loading: true }) }),
              { barrierDismissible: true },
            );
          },
        }),
        { barrierDismissible: true },
      );
    }, card.id);
  }

  retrievePin(callBack: (pin: RetrievePin | null) => void, cardId: number): void {
    const id = this.host.selectedBooking?.id ?? null;
    if (id === null) {
      callBack(null);
      return;
    }
    this.showLoading();
    // The PIN is passed to the callback alone, and a repeat asks for the same card again.
    this.fetchData(this.bookingRepository.retrievePin(id, cardId), true, () => this.retrievePin(callBack, cardId)).then((pin) => {
      loadingOverlay.dismiss();
      callBack(pin);
    });
  }
}
