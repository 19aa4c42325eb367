import { CommandIntent } from '../../network/api/CommandIntent';
import type { ReactNode } from 'react';
import { KVSchedule } from '../../app/KVSchedule';
import { KVCurrentSession, type CurrentSession } from '../../app/KVCurrentSession';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { AttractionRepository } from '../../models/repo/AttractionRepository';
import { BookingFlowRespository } from '../../models/repo/BookingFlowRespository';
import {
  PriceBreakdownRequest,
  bookingRequestAddOns,
  priceRequestAddOns,
  type NdClone,
} from '../../network/booking/AddOn';
import { BookingRequest, type BookingCar } from '../../network/booking/BookingRequest';
import type { AttractionPackage, AttractionTime, BlockedDates } from '../../network/attraction/Attraction';
import type { Availability } from '../../network/cars/Availability';
import type { Aux } from '../../network/cars/SearchCarResponse';
import { ExtendPriceBreakdown, Prices, type PriceBreakdown } from '../../network/price/PriceBreakdown';
import { formatDate } from '../../utils/DatePattern';
import { logger } from '../../utils/logger';

export interface PriceBreakdownOptions {
  readonly applyAddons?: boolean;
  readonly applyVoucher?: boolean;
  /** Runs when the answer accepted the promo code. */
  readonly onSuccess?: () => void;
}

export const INVALID_PROMO = 'Invalid promo code. Please try a different code.';
export const VISIT_DATE_FAILED = 'Failed to get visit date.';
export const TIME_FAILED = 'Failed to get available time.';

/** What the booking flow calls; tests hand in fakes. */
export type BookingFlowCalls = Pick<BookingFlowRespository, 'priceBreakdown' | 'bookingCar'>;
export type TicketCalls = Pick<AttractionRepository, 'getAttractionBlockDate' | 'getAttractionTime'>;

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
  private _child: ReactNode = null;
  voucherError: string | null = null;

  /** Price requests on their way, by body and options: the same one is not sent twice at once. */
  private readonly pricesInFlight = new Set<string>();
  private readonly priceWaiters: ((answered: boolean) => void)[] = [];
  private lastPriceAnswered = true;
  private bookingInFlight = false;
  /** A booking whose answer could not be read, with the body it was sent with. */
  private unsettledBooking: { readonly body: string; readonly intent: CommandIntent } | null = null;

  constructor(
    readonly attractionRepository: TicketCalls = new AttractionRepository(),
    private readonly flowRepository: BookingFlowCalls = new BookingFlowRespository(),
    private readonly session: CurrentSession = KVCurrentSession,
  ) {
    super();
  }

  get availability(): Availability {
    if (!this._availability) throw new Error('availability read before the booking flow set it');
    return this._availability;
  }

  set availability(value: Availability) {
    this._availability = value;
  }

  /** The availability once a flow has handed it in, for screens that render before that. */
  get availabilityOrNull(): Availability | null {
    return this._availability;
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

  get child(): ReactNode {
    return this._child;
  }

  /** Only ever emptied: the main menu passes null when its Home tab is chosen again. */
  set child(value: ReactNode) {
    this._child = value;
    this.notifyListeners();
  }

  /** True while a price request is on its way. */
  get isPricing(): boolean {
    return this.pricesInFlight.size > 0;
  }

  /** True while the booking request is on its way. */
  get isBooking(): boolean {
    return this.bookingInFlight;
  }

  /** The body of the next price request. */
  priceRequest(applyAddons: boolean): PriceBreakdownRequest {
    const availability = this.availability;
    return new PriceBreakdownRequest({
      startDateTime: this.aux.search.startDate ?? '',
      endDateTime: this.aux.search.endDate ?? '',
      car: availability.car.id ?? 0,
      voucherCode: this.promoCode,
      addOns: applyAddons ? priceRequestAddOns(availability.addons, this.namedDrivers, this.selectedPackage) : null,
      immediatePickup: this.immediatePickup,
    });
  }

  /** The body of the booking request. */
  bookingRequest(corporate: boolean): BookingRequest {
    const { car, addons } = this.availability;
    const id = (n: number | null | undefined): string | null => (n === null || n === undefined ? null : String(n));
    return new BookingRequest({
      startDateTime: this.aux.search.startDate ?? '',
      endDateTime: this.aux.search.endDate ?? '',
      category: id(car.category?.id),
      location: id(car.location?.id),
      voucher: this.appliedVoucher,
      corporate,
      addOns: bookingRequestAddOns(addons, this.namedDrivers, this.selectedPackage),
      immediatePickup: this.immediatePickup,
    });
  }

  /**
   * Prices the booking. A request equal to one still on its way is not sent again; a failed one is
   * retried with its own arguments.
   */
  carsPriceBreakdown(options: PriceBreakdownOptions = {}): void {
    const { applyAddons = true, applyVoucher = true, onSuccess } = options;
    const request = this.priceRequest(applyAddons);
    const key = JSON.stringify([request.toJson(), applyVoucher]);
    if (this.pricesInFlight.has(key)) return;
    this.pricesInFlight.add(key);
    this.fetchData(this.flowRepository.priceBreakdown(request), true, () => this.carsPriceBreakdown(options)).then(
      (answer) => {
        loadingOverlay.dismiss();
        this.pricesInFlight.delete(key);
        if (answer !== null) this.applyPrice(answer, applyVoucher, onSuccess);
        this.lastPriceAnswered = answer !== null;
        if (!this.isPricing) this.settlePriceWaiters();
      },
    );
  }

  private applyPrice(answer: PriceBreakdown, applyVoucher: boolean, onSuccess: (() => void) | undefined): void {
    const voucher = answer.voucher;
    const accepted = voucher !== null && voucher.error === null;
    if (applyVoucher && voucher !== null) {
      if (accepted) {
        onSuccess?.();
        answer.prices.push(
          new Prices({
            type: voucher.type,
            price: voucher.amount,
            subtotal: voucher.amount,
            codeVoucher: voucher.code,
            description: voucher.description,
          }),
        );
      } else {
        this.voucherError = INVALID_PROMO;
      }
    }
    // The booking carries the code that the price on screen used, and none when it used none.
    this.appliedVoucher = accepted ? voucher.code : null;
    this.availability.price = ExtendPriceBreakdown.fromPriceBreakdown(answer, this.immediatePickup);
    this.notifyListeners();
  }

  private settlePriceWaiters(): void {
    const answered = this.lastPriceAnswered;
    for (const w of this.priceWaiters.splice(0)) w(answered);
  }

  /** Resolves once no price request is on its way: true when the last one was answered, false after a failure. */
  whenPriced(): Promise<boolean> {
    if (!this.isPricing) return Promise.resolve(this.lastPriceAnswered);
    return new Promise((resolve) => this.priceWaiters.push(resolve));
  }

  /** Books the car; nothing is sent while an earlier booking request is on its way. */
  booking(callback: () => void, corporate: boolean, intent: CommandIntent | null = null): void {
    if (this.bookingInFlight) return;
    this.bookingInFlight = true;
    const request = this.bookingRequest(corporate);
    const body = JSON.stringify(request.toJson());
    // The same booking pressed again after an answer that could not be read is the same intent.
    const open = this.unsettledBooking;
    const sent = intent ?? (open !== null && open.body === body ? open.intent : CommandIntent.fresh());
    this.unsettledBooking = null;
    this.fetchData(this.flowRepository.bookingCar(request, sent), true, () => this.booking(callback, corporate, sent), {
      onUnknown: () => (this.unsettledBooking = { body, intent: sent }),
    }).then(
      async (answer) => {
        loadingOverlay.dismiss();
        this.bookingInFlight = false;
        if (answer === null) return;
        const user = this.session.user;
        if (user !== null) {
          user.creditAmount = answer.driver.creditAmount;
          await this.session.setUser(user).catch((e: unknown) => logger.warn('Storing the member after booking failed', e));
        }
        this.bookingCar = answer;
        this.notifyListeners();
        callback();
      },
    );
  }

  /** The blocked visit dates of one ticket; `onError` hears of each failure once. */
  getAttractionBlockDates(
    onSuccess: (dates: BlockedDates[]) => void,
    onError: (message: string) => void,
    dateTo: Date,
    dateFrom: Date,
    ticketId: number,
  ): void {
    let args: { dateFrom: string; dateTo: string; ticketId: number };
    try {
      args = { ticketId, dateFrom: formatDate(dateFrom, 'yyyy-MM-dd'), dateTo: formatDate(dateTo, 'yyyy-MM-dd') };
    } catch {
      onError(VISIT_DATE_FAILED);
      return;
    }
    this.loadTickets(() => this.attractionRepository.getAttractionBlockDate(args), onSuccess, onError, VISIT_DATE_FAILED);
  }

  /** The bookable times of one ticket on one date; `onError` hears of each failure once. */
  getAttractionTimeAvail(
    onSuccess: (times: AttractionTime[]) => void,
    onError: (message: string) => void,
    ticketId: number,
    visitDate: Date,
  ): void {
    let day: string;
    try {
      day = formatDate(visitDate, 'yyyy-MM-dd');
    } catch {
      onError(TIME_FAILED);
      return;
    }
    this.loadTickets(() => this.attractionRepository.getAttractionTime(ticketId, day), onSuccess, onError, TIME_FAILED);
  }

  private loadTickets<T>(
    call: () => Promise<{ success: boolean; data: T[] }>,
    onSuccess: (data: T[]) => void,
    onError: (message: string) => void,
    failed: string,
  ): void {
    this.fetchData(call(), true, null, { onError: (message) => onError(message) }).then((answer) => {
      loadingOverlay.dismiss();
      // A failed call has already been reported, through `onError` or its own dialog.
      if (answer === null) return;
      if (answer.success) onSuccess(answer.data);
      else onError(failed);
    });
  }

  /** Page 1's opening: the flow's car and period, no package or voucher error, the price without add-ons. */
  openFlow(availability: Availability, aux: Aux, immediatePickup: boolean): void {
    this.aux = aux;
    this.availability = availability;
    this.selectedPackage = null;
    this.voucherError = null;
    this.immediatePickup = immediatePickup;
    this.carsPriceBreakdown({ applyAddons: false });
    this.notifyListeners();
  }

  /** The member's credit changed elsewhere (a top-up): the fee sheet and the checks follow it. */
  copyCredit(credit: number): void {
    this.availability.userCredits = credit;
    this.notifyListeners();
  }

  /** Tickets chosen (or removed) on the attraction page: priced without add-ons, the voucher outcome left alone. */
  selectPackage(pkg: AttractionPackage | null): void {
    this.selectedPackage = pkg;
    this.carsPriceBreakdown({ applyAddons: false, applyVoucher: false });
  }

  /** A tap on the promo field hides the refusal. */
  dismissVoucherError(): void {
    this.voucherError = null;
    this.notifyListeners();
  }

  clear(): void {
    this.step = 1;
    this.namedDrivers = [];
    this.promoCode = null;
    this.appliedVoucher = null;
  }

  /** An empty code withdraws the voucher from the booking too. */
  setPromo(code: string): void {
    this.voucherError = null;
    this.promoCode = code;
    if (code.trim() === '') this.appliedVoucher = null;
    this.notifyListeners();
  }

  /**
   * The member emptied the code field: the code is dropped and, when the price on screen used a
   * voucher, the booking is priced again without it, so that what is shown is what is booked.
   */
  withdrawPromo(applyAddons: boolean): void {
    const priced = this.appliedVoucher !== null;
    if (this.promoCode === null || this.promoCode === '') {
      if (!priced) return;
    }
    this.setPromo('');
    if (priced) this.carsPriceBreakdown({ applyAddons });
  }

  nextStep(): void {
    if (this.step > 2) return;
    this.step += 1;
    this.notifyListeners();
  }
}
