import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import type { ChangeNotifier } from '../../app/ChangeNotifier';
import { BookingRespository } from '../../models/repo/BookingRespository';
import type { Booking, BookingButton, CurrentBookingResults } from '../../network/booking/Booking';
import type { Fuel } from '../../network/fuel/FuelRecords';
import type { OngoingControlRequest } from '../../network/trip/OngoingTripRecords';
import type { ResultBool } from '../../network/booking/BookingRequest';
import { BookingActions, type AppealCallbacks, type InAppActions } from './bookings/BookingActions';
import { BookingLists } from './bookings/BookingLists';
import { RemoteControls } from './bookings/RemoteControls';
import { applyExtension } from './ExtendTripViewModel';
import type { ExtendPriceBreakdown } from '../../network/price/PriceBreakdown';

/** Reads the stored access token. */
export type TokenSource = () => Promise<string | null>;

/**
 * Everything that happens to an existing booking. The work is done by one collaborator per
 * concern; this class keeps the names the screens use, forwards their notices and ends them.
 */
export class BookingSchedule extends KVSchedule {
  readonly lists: BookingLists;
  readonly actions: BookingActions;
  readonly controls: RemoteControls;
  private selected: Booking | null = null;
  token: string | null = null;
  driverGuide = '';
  stationLayout = '';

  constructor(
    readonly bookingRepository: BookingRespository = new BookingRespository(),
    private readonly readToken: TokenSource = () => KVCurrentSession.getToken(),
  ) {
    super();
    const current = (): Booking | null => this.selected;
    this.lists = this.adopt(new BookingLists(bookingRepository));
    this.actions = this.adopt(new BookingActions(bookingRepository, current));
    this.controls = this.adopt(new RemoteControls(bookingRepository, current));
  }

  /** Forwards the collaborator's notices and ends it with this one. */
  private adopt<T extends ChangeNotifier>(part: T): T {
    const forward = (): void => this.notifyListeners();
    part.addListener(forward);
    this.own(() => part.dispose());
    return part;
  }

  get selectBooking(): Booking {
    if (this.selected === null) throw new Error('No booking selected');
    return this.selected;
  }

  set selectBooking(booking: Booking) {
    this.selected = booking;
  }

  /** The detail page holds this booking from now on. */
  select(booking: Booking): void {
    this.selected = booking;
  }

  get hasSelectBooking(): boolean {
    return this.selected !== null;
  }

  /** Actions of server buttons that other parts of the booking screens carry out. */
  set inAppActions(actions: InAppActions) {
    this.actions.inAppActions = actions;
  }

  async getToken(): Promise<void> {
    this.token = await this.readToken();
  }

  bookingDetail(id: number, callBack: ((booking: Booking) => void) | null = null): void {
    void this.fetchData(this.bookingRepository.bookingDetail(id), true, () => this.bookingDetail(id, callBack)).then((booking) => {
      loadingOverlay.dismiss();
      if (booking === null) return;
      this.driverGuide = booking.car?.carModel?.driverGuide ?? '';
      this.stationLayout = booking.location?.stationLayout ?? '';
      const previous = this.selected;
      if (previous !== null) {
        booking.buttons = previous.buttons;
        booking.type = previous.type;
        booking.notifications = previous.notifications;
      }
      this.selected = booking;
      this.controls.carReloaded();
      this.notifyListeners();
      if (booking.car?.isTesla === true) this.controls.getFuelReading();
      callBack?.(booking);
    });
  }

  // The lists.
  get currentBookingResults(): CurrentBookingResults {
    return this.lists.currentBookingResults;
  }
  get activeBookings(): Booking[] {
    return this.lists.activeBookings;
  }
  get pastBookingsPage(): number {
    return this.lists.pastBookingsPage;
  }
  set pastBookingsPage(page: number) {
    this.lists.pastBookingsPage = page;
  }
  currentBookings(callBack: ((results: CurrentBookingResults) => void) | null = null): void {
    this.lists.currentBookings(callBack);
  }
  bookings(callBack: ((rows: Booking[]) => void) | null = null, loading = false): void {
    this.lists.bookings(callBack, loading);
  }
  nextPage(loading: boolean, callBack: ((rows: Booking[]) => void) | null): void {
    this.lists.nextPage(loading, callBack);
  }

  // The actions.
  onPressButton(button: BookingButton): void {
    this.actions.onPressButton(button);
  }
  onPressCancelBooking(id: number): void {
    this.actions.onPressCancelBooking(id);
  }
  cancelBooking(id: number): void {
    this.actions.cancelBooking(id);
  }
  notifyLate(): void {
    this.actions.notifyLate();
  }
  onTapDownloadVEP(id: number, name: string): void {
    this.actions.onTapDownloadVEP(id, name);
  }
  onTapDownloadLogCard(id: number, name: string): void {
    this.actions.onTapDownloadLogCard(id, name);
  }

  appealBooking(reason: string, callbacks: Omit<AppealCallbacks, 'reload'>, showLoading = false): void {
    this.actions.appealBooking(reason, { ...callbacks, reload: () => this.bookingDetail(this.selected?.id ?? -1) }, showLoading);
  }

  checkAdditionalDriver(): void {
    this.actions.checkAdditionalDriver(() => this.bookingDetail(this.selected?.id ?? -1));
  }

  // The car panel.
  get fuel(): Fuel | null {
    return this.controls.fuel;
  }
  ongoingControl(callback: ((answer: ResultBool | null) => void) | null, request: OngoingControlRequest): void {
    this.controls.ongoingControl(callback, request);
  }
  toggleLockCar(callback?: () => void): void {
    this.controls.toggleLockCar(callback);
  }
  toggleStartCar(callback?: () => void): void {
    this.controls.toggleStartCar(callback);
  }
  toggleCharging(callback?: () => void): void {
    this.controls.toggleCharging(callback);
  }
  toggleUnlockChargePort(callback?: () => void): void {
    this.controls.toggleUnlockChargePort(callback);
  }
  toggleTrunk(side: 'front' | 'rear'): void {
    this.controls.toggleTrunk(side);
  }
  getFuelReading(): void {
    this.controls.getFuelReading();
  }
  get fuelLevel(): string {
    return this.controls.fuelLevel;
  }
  readingFuel(): void {
    this.controls.readingFuel();
  }

  // The extension.
  extendHourUpdate(priceBreakdown: ExtendPriceBreakdown): void {
    if (this.selected === null) return;
    applyExtension(this.selected, priceBreakdown);
    this.notifyListeners();
  }
}
