import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { BookingFlowRespository } from '../../models/repo/BookingFlowRespository';
import { BookingRespository } from '../../models/repo/BookingRespository';
import { addDriversBody, type NdClone } from '../../network/booking/AddOn';
import type { AvailableAddons, IsRegisteredDriver } from '../../network/cars/Availability';
import type { PriceBreakdown } from '../../network/price/PriceBreakdown';

export const ADD_DRIVER_DONE = 'Additional Driver(s) added successfully.';

/** A driver counts (is priced, booked or submitted) once confirmed on the form or found to be a member. */
export const isTaken = (d: NdClone): boolean => d.isAdd || d.isMember === true;

export type AddOnsCalls = Pick<BookingRespository, 'getAddOnsPrice' | 'submitAddOnsDriver'>;
export type DriverLookup = Pick<BookingFlowRespository, 'isRegisteredDriver'>;

/** State of the two add-on screens: booking page 2 and drivers added to an existing booking. */
export class OptionalAddOnsViewModel extends KVSchedule {
  /** Key as stored and sent, label as the dropdown shows it, in this order. */
  readonly licenseClasses: ReadonlyMap<string, string> = new Map([
    ['3A', 'Auto Only (3A)'],
    ['3', 'Manual & Auto (3)'],
  ]);
  namedDrivers: NdClone[] = [];
  addOns: AvailableAddons[] = [];
  priceBreakdown: PriceBreakdown | null = null;

  constructor(
    readonly bookingRepository: AddOnsCalls = new BookingRespository(),
    private readonly lookup: DriverLookup = new BookingFlowRespository(),
  ) {
    super();
  }

  /** True when no driver is known not to be a member; a driver not looked up yet counts as not one. */
  get isMember(): boolean {
    return this.namedDrivers.every((d) => d.isMember === true);
  }

  isRegisteredDriver(callback: (answer: IsRegisteredDriver) => void, carId: number, nric: string): void {
    this.fetchData(this.lookup.isRegisteredDriver(nric, carId), true, () => this.isRegisteredDriver(callback, carId, nric)).then(
      (answer) => {
        loadingOverlay.dismiss();
        if (answer !== null) callback(answer);
      },
    );
  }

  /** The price of the drivers being added to an existing booking. */
  getPriceBreakdown(bookingId: number): void {
    if (this.namedDrivers.length === 0) {
      this.priceBreakdown = null;
      return;
    }
    const call = this.bookingRepository.getAddOnsPrice(bookingId, this.isMember ? 1 : 0);
    this.fetchData(call, true, () => this.getPriceBreakdown(bookingId)).then((answer) => {
      loadingOverlay.dismiss();
      // A failure has had its one dialog from the shared handling; the earlier price stays.
      if (answer === null) return;
      this.priceBreakdown = answer;
      this.notifyListeners();
    });
  }

  /** Adds the taken drivers to an existing booking. */
  submit(bookingId: number, onDone: () => void): void {
    const body = addDriversBody(this.namedDrivers);
    if (Object.keys(body).length === 0) {
      this.showError("Please add driver's detail.");
      return;
    }
    this.fetchData(this.bookingRepository.submitAddOnsDriver(bookingId, body), true, () => this.submit(bookingId, onDone)).then(
      (answer) => {
        loadingOverlay.dismiss();
        if (answer === null) return;
        this.showSuccess(answer.message ?? ADD_DRIVER_DONE, { onPress: onDone });
      },
    );
  }

  /** Booking page 2 starts: the rows and add-ons it will edit. */
  start(addOns: AvailableAddons[], drivers: NdClone[]): void {
    this.addOns = addOns;
    this.namedDrivers = drivers;
  }

  /** A row's fields changed on the form; the row is edited in place. */
  editDriver(driver: NdClone, changes: Partial<NdClone>): void {
    Object.assign(driver, changes);
  }

  replaceDrivers(rows: NdClone[]): void {
    this.namedDrivers = rows;
  }

  clear(): void {
    this.namedDrivers = [];
    this.addOns = [];
    this.priceBreakdown = null;
  }
}
