import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { BookingFlowRespository } from '../../models/repo/BookingFlowRespository';
import { BookingRespository } from '../../models/repo/BookingRespository';
import { addDriversBody, NdClone } from '../../network/booking/AddOn';
import type { AvailableAddons, IsRegisteredDriver } from '../../network/cars/Availability';
import type { PriceBreakdown } from '../../network/price/PriceBreakdown';

export const ADD_DRIVER_DONE = 'Additional Driver(s) added successfully.';
export const NO_DRIVER = "Please add driver's detail.";
export const PROBATION_REFUSED =
  'Drivers who are below 23 years old or have less than 2 years of driving experience are not allowed to be added as an additional driver.';
const ADDITIONAL_DRIVER = 'additionalDriver';
const ATTRACTION = 'attraction';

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
  /** A submission is on its way: a second tap of "Done" sends nothing. */
  private submitting = false;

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
      this.notifyListeners();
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
    if (this.submitting) return;
    const body = addDriversBody(this.namedDrivers);
    if (Object.keys(body).length === 0) {
      this.showError(NO_DRIVER);
      return;
    }
    this.submitting = true;
    // A retry is asked for once this call has failed, so it is a submission of its own.
    const retry = (): void => {
      this.submitting = false;
      this.submit(bookingId, onDone);
    };
    this.fetchData(this.bookingRepository.submitAddOnsDriver(bookingId, body), true, retry).then(
      (answer) => {
        this.submitting = false;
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

  /** The drivers page of an existing booking starts: its rows, and copies of the add-ons without "attraction". */
  startDrivers(addOns: readonly AvailableAddons[], drivers: readonly NdClone[]): void {
    this.namedDrivers = [...drivers];
    this.addOns = addOns
      .filter((a) => a.option !== ATTRACTION)
      .map((a) => {
        const copy = a.clone();
        copy.probationCar = a.probationCar;
        return copy;
      });
    this.notifyListeners();
  }

  /** The driver slots the booking still has, from its additional-driver add-on. */
  get driverSlots(): number {
    return this.addOns.find((a) => a.option === ADDITIONAL_DRIVER)?.availableSlot ?? 0;
  }

  get canAddDriver(): boolean {
    return this.namedDrivers.length < this.driverSlots;
  }

  /** "Add Driver" on the drivers page: the newest row comes first. */
  addDriverRow(): void {
    if (!this.canAddDriver) return;
    this.namedDrivers = [new NdClone(), ...this.namedDrivers];
    this.notifyListeners();
  }

  removeDriverRow(index: number, bookingId: number): void {
    this.namedDrivers = this.namedDrivers.filter((_, i) => i !== index);
    this.notifyListeners();
    this.getPriceBreakdown(bookingId);
  }

  /**
   * A lookup answered on the drivers page: a driver on probation is refused for a car that only
   * takes experienced drivers (the row stays not looked up); otherwise the row learns whether the
   * driver is a member and the drivers are priced again.
   */
  acceptLookup(driver: NdClone, answer: IsRegisteredDriver, bookingId: number): void {
    if (answer.isProbation === true && this.addOns[0]?.probationCar === true) {
      this.showError(PROBATION_REFUSED);
      return;
    }
    driver.isMember = answer.isMember;
    this.notifyListeners();
    this.getPriceBreakdown(bookingId);
  }

  /**
   * After a successful "Done": without a taken driver the additional-driver add-on is switched off
   * and the rows emptied. Returns the add-ons and the taken drivers the page hands back.
   */
  closeDrivers(): { addOns: AvailableAddons[]; drivers: NdClone[] } {
    for (const a of this.addOns) {
      if (a.option !== ADDITIONAL_DRIVER) continue;
      if (!a.defaultBool) {
        this.namedDrivers = [];
      } else if (!this.namedDrivers.some(isTaken)) {
        this.namedDrivers = [];
        a.defaultBool = false;
      }
    }
    return { addOns: this.addOns, drivers: this.namedDrivers.filter(isTaken) };
  }

  clear(): void {
    this.namedDrivers = [];
    this.addOns = [];
    this.priceBreakdown = null;
  }
}
