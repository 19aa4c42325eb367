import { KVSchedule } from '../../app/KVSchedule';
import type { NdClone } from '../../network/booking/AddOn';
import type { BookingCar } from '../../network/booking/BookingRequest';
import type { AttractionPackage } from '../../network/attraction/Attraction';
import type { Availability } from '../../network/cars/Availability';
import type { Aux } from '../../network/cars/SearchCarResponse';

export interface PriceBreakdownOptions {
  readonly applyAddons?: boolean;
  readonly applyVoucher?: boolean;
  readonly onSuccess?: () => void;
}

/** State of the three-page booking flow; reused by every flow after `clear`. */
export class BookingStepViewModel extends KVSchedule {
  step = 1;
  private _availability: Availability | null = null;
  selectedPackage: AttractionPackage | null = null;
  private _aux: Aux | null = null;
  promoCode: string | null = null;
  private _bookingCar: BookingCar | null = null;
  namedDrivers: NdClone[] = [];
  appliedVoucher: string | null = null;
  immediatePickup = false;
  voucherError: string | null = null;

  get availability(): Availability {
    if (!this._availability) throw new Error('availability read before the booking flow set it');
    return this._availability;
  }

  set availability(value: Availability) {
    this._availability = value;
  }

  get aux(): Aux {
    if (!this._aux) throw new Error('aux read before the booking flow set it');
    return this._aux;
  }

  set aux(value: Aux) {
    this._aux = value;
  }

  get bookingCar(): BookingCar {
    if (!this._bookingCar) throw new Error('bookingCar read before a booking answer arrived');
    return this._bookingCar;
  }

  set bookingCar(value: BookingCar) {
    this._bookingCar = value;
  }

  /** Prices the booking. The price request comes with the booking pages; until then it only notifies. */
  carsPriceBreakdown(options: PriceBreakdownOptions = {}): void {
    void options;
    this.notifyListeners();
  }

  clear(): void {
    this.step = 1;
    this.namedDrivers = [];
    this.promoCode = null;
    this.appliedVoucher = null;
  }

  setPromo(code: string): void {
    this.voucherError = null;
    this.promoCode = code;
    this.notifyListeners();
  }

  nextStep(): void {
    if (this.step > 2) return;
    this.step += 1;
    this.notifyListeners();
  }
}
