/*
 * Puts the work on an existing booking behind one object: it holds the selected booking, the
 * access token and two texts from the last detail answer, and hands most calls on to collaborators
 * built in the constructor. These read the selection through a closure or through the host they
 * are given, so they see the new booking after a reload swaps it. A detail load replaces the
 * selection, carries over some fields of the old one and then tells listeners. Notices of the
 * collaborators go out as notices of this object. A booking has to be selected before
 * `selectBooking` is read, and `token` means nothing until `getToken` has finished.
 */
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import type { ChangeNotifier } from '../../app/ChangeNotifier';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { BookingRespository } from '../../models/repo/BookingRespository';
import { UserRepository } from '../../models/repo/UserRepository';
import type { Booking, BookingButton, CurrentBookingResults } from '../../network/booking/Booking';
import type { LocalFile } from '../../network/api/Operation';
import type { Fuel, FuelCard, RetrievePin } from '../../network/fuel/FuelRecords';
import type { PaymentResponse } from '../../network/payment/PaymentResponse';
import type { EntripLock, ScStatus } from '../../network/trip/EndTripRecords';
import type {
  MidReportChecklist,
  MidReportIssueRequest,
  OngoingControlRequest,
  ReportIssue,
  ReportIssueRequest,
  ReportIssueUpload,
} from '../../network/trip/OngoingTripRecords';
import type {
  AuthHoldStatusResponse,
  DamageReportData,
  StartExtReportChecklist,
  StartTipAuthHold,
  StartTripPre,
  StartTripUnlock,
} from '../../network/trip/StartTripRecords';
import type { ResultBool } from '../../network/booking/BookingRequest';
import type { User } from '../../network/user/User';
import { AccountActions } from './bookings/AccountActions';
import { BookingActions, type AppealCallbacks, type InAppActions } from './bookings/BookingActions';
import { BookingLists } from './bookings/BookingLists';
import { RemoteControls } from './bookings/RemoteControls';
import { applyExtension } from './ExtendTripViewModel';
import type { ExtendPriceBreakdown } from '../../network/price/PriceBreakdown';
import { FuelCardFlow, type ReadingFuelOptions } from './trip/FuelCardFlow';
import { IssueReportFlow } from './trip/IssueReportFlow';
import { ItemRetrievalStart } from './trip/ItemRetrievalStart';
import type { TripHost } from './trip/TripHost';
import { TripStartChain } from './trip/TripStartChain';
import { TripUploads } from './trip/TripUploads';

/** Reads the stored access token. */
export type TokenSource = () => Promise<string | null>;

/**
 * Everything that happens to an existing booking. The work is done by one collaborator per
 * concern; this class keeps the names the screens use, forwards their notices and ends them.
 */
export class BookingSchedule extends KVSchedule implements TripHost {
  readonly lists: BookingLists;
  readonly actions: BookingActions;
  readonly controls: RemoteControls;
  /**
   * Owns the per-side submission counts that `uploads` also works on.
   */
  readonly startChain: TripStartChain;
  readonly uploads: TripUploads;
  /**
   * Shared three ways: `uploads` receives it, the 'Report Issue' page is opened on it, and the
   * mid-trip methods below call it directly.
   */
  readonly issues: IssueReportFlow;
  readonly fuelCards: FuelCardFlow;
  readonly retrieval: ItemRetrievalStart;
  readonly account: AccountActions;
  /**
   * The one place the selection is kept. It starts as null and, once set, is replaced by other
   * bookings but not cleared again by this class.
   */
  private selected: Booking | null = null;
  /**
   * Null can mean "not read yet" or "none stored"; `tokenRead` tells the two apart.
   */
  token: string | null = null;
  /**
   * Rewritten with each detail answer, and back to '' when the car or its model is absent, so a
   * guide from the previous booking does not linger. `stationLayout` follows the same rule.
   */
  driverGuide = '';
  stationLayout = '';

  /**
   * The defaults let a screen build this with no arguments; a test passes a stub repository and
   * its own token source.
   */
  constructor(
    readonly bookingRepository: BookingRespository = new BookingRespository(),
    private readonly readToken: TokenSource = () => KVCurrentSession.getToken(),
    readonly userRepository: UserRepository = new UserRepository(),
  ) {
    super();
    // A function rather than the value: the selection is still null here and each reload swaps the
    // object, so a captured booking would be stale from the start.
    const current = (): Booking | null => this.selected;
    this.lists = this.adopt(new BookingLists(bookingRepository));
    this.actions = this.adopt(new BookingActions(bookingRepository, current));
    this.controls = this.adopt(new RemoteControls(bookingRepository, current));
    // `this` is handed over while the constructor is still running, so a collaborator may store
    // the host but cannot yet rely on the fields assigned further down.
    this.startChain = this.adopt(new TripStartChain(this, bookingRepository, userRepository));
    this.issues = this.adopt(new IssueReportFlow(this, bookingRepository));
    // Must come after `startChain` and `issues`, which it takes as arguments. The counts are
    // passed by reference: a reset has to zero the entries in place, because swapping the object
    // would leave the uploads counting on the old one.
    this.uploads = this.adopt(new TripUploads(this, this.startChain.numSubmission, this.issues, bookingRepository));
    this.fuelCards = this.adopt(new FuelCardFlow(this, bookingRepository));
    // Gets a way to reload the booking list without knowing about `lists`.
    this.retrieval = this.adopt(new ItemRetrievalStart(() => this.bookings(), bookingRepository));
    // Gets the start chain's licence check with an empty callback, so nothing further is run from
    // here once the check calls back.
    this.account = this.adopt(new AccountActions(userRepository, () => this.checkUploadLicenseFront(() => undefined)));
    // Installs the trip buttons from the start, so they work even if no screen assigns
    // `inAppActions`.
    this.actions.inAppActions = this.tripActions();
  }

  /** The server buttons that open a trip flow. */
  private tripActions(): InAppActions {
    // The keys are matched with button names, so their spelling is part of the contract.
    // `this.issues` and the other members are looked up when a button is pressed, not when the
    // object is built.
    return {
      'I Need to Refuel': () => this._onPressFuel(),
      'Report Issue': () => void navigator.push(view('duringReportIssue', { report: this.issues })),
      // Drivers added here show on the booking once the page is closed with "Done".
      'Add Additional Driver': () => this.checkAdditionalDriver(),
    };
  }

  /** Forwards the collaborator's notices and ends it with this one. */
  private adopt<T extends ChangeNotifier>(part: T): T {
    // One listener per part: a change in any collaborator reaches everyone listening to the
    // schedule, and they cannot tell from the notice which part it came from.
    const forward = (): void => this.notifyListeners();
    part.addListener(forward);
    // Ties the part's life to this object, so a new collaborator belongs in the constructor
    // through `adopt`; one assigned directly would neither forward its notices nor end here.
    this.own(() => part.dispose());
    return part;
  }

  /**
   * Throws instead of returning null, for screens that exist only with a booking chosen. Where
   * there may be none, ask `hasSelectBooking` or use `selectedBooking`.
   */
  get selectBooking(): Booking {
    if (this.selected === null) throw new Error('No booking selected');
    return this.selected;
  }

  /**
   * Changes the selection without a notice; listeners hear of it at the next one. `select` behaves
   * the same.
   */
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

  /** The selected booking, or null before a detail page has chosen one. */
  get selectedBooking(): Booking | null {
    return this.selected;
  }

  /** Actions of server buttons that other parts of the booking screens carry out; the trip ones stay. */
  set inAppActions(actions: InAppActions) {
    // Later entries win, so a passed action overrides a trip action of the same name. Each
    // assignment starts again from the trip actions, which drops whatever an earlier assignment
    // had added.
    this.actions.inAppActions = { ...this.tripActions(), ...actions };
  }

  /**
   * Tells whether the selected booking is still in the freshly loaded active list, and reloads its
   * details if so. The promise settles inside the list callback, so it stays pending until that
   * callback runs.
   */
  reloadActiveSelection(): Promise<boolean> {
    return new Promise((resolve) => {
      this.currentBookings(() => {
        // Read after the list has arrived, so a selection made in the meantime is the one looked
        // up.
        const id = this.selected?.id ?? null;
        // Without an id the search is skipped; otherwise a null id could match a row that has none
        // either. With booking 5 selected, a list holding just 6 gives undefined and the result is
        // false.
        const found = id === null ? undefined : this.activeBookings.find((b) => b.id === id);
        if (found === undefined) {
          resolve(false);
          return;
        }
        // Has to precede the detail answer: that load copies buttons, type and notifications from
        // the selection, which are now those of the fresh list row.
        this.selected = found;
        // The fallback is there for the type; a row was found, so the id is not null at this
        // point.
        this.bookingDetail(id ?? -1);
        resolve(true);
      });
    });
  }

  /** True once `token` has been read: before that a photo cannot tell whether it goes with one. */
  tokenRead = false;

  async getToken(): Promise<void> {
    const token = await this.readToken();
    // Compared before the fields are overwritten. A first read counts as a change even when it
    // yields null, because "no token" is then known for the first time; a second null does not.
    const changed = !this.tokenRead || token !== this.token;
    this.token = token;
    this.tokenRead = true;
    // The photos waiting for it are drawn now, not at the next answer.
    if (changed) this.notifyListeners();
  }

  /**
   * Loads a booking and makes it the selection. The callback runs at the very end and only for a
   * non-null answer, so a caller cannot count on it as a sign that the request is over.
   */
  bookingDetail(id: number, callBack: ((booking: Booking) => void) | null = null): void {
    // The last argument repeats this call with the same id and callback, so a repeated request
    // still ends in the caller's callback.
    void this.fetchData(this.bookingRepository.bookingDetail(id), true, () => this.bookingDetail(id, callBack)).then((booking) => {
      // Stands before the null check so the overlay also goes away when there is no booking to
      // show.
      loadingOverlay.dismiss();
      if (booking === null) return;
      this.driverGuide = booking.car?.carModel?.driverGuide ?? '';
      this.stationLayout = booking.location?.stationLayout ?? '';
      // Taken when the answer arrives, not when the request was made. Callers therefore select the
      // booking first and then load it.
      const previous = this.selected;
      if (previous !== null) {
        // These three override whatever the answer holds. The array is shared with the old
        // booking, not copied.
        booking.buttons = previous.buttons;
        booking.type = previous.type;
        booking.notifications = previous.notifications;
      }
      // A new object takes over, so code that kept a reference to the earlier booking no longer
      // sees the current one.
      this.selected = booking;
      // Comes after the swap, since the controls look up the booking through `current` and would
      // otherwise still find the old one.
      this.controls.carReloaded();
      this.notifyListeners();
      // The strict comparison means a missing car, or a flag that is not set, starts no reading.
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
  /**
   * Writes through to the lists, which hold the page number; no copy is kept here to fall out of
   * step.
   */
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
  _handleBookingBtn(name: string): void {
    this.actions._handleBookingBtn(name);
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

  /**
   * `reload` is left out of the accepted callbacks because it is supplied here. The id is read
   * when the reload runs, and falls back to -1 if nothing is selected.
   */
  appealBooking(reason: string, callbacks: Omit<AppealCallbacks, 'reload'>, showLoading = false): void {
    this.actions.appealBooking(reason, { ...callbacks, reload: () => this.bookingDetail(this.selected?.id ?? -1) }, showLoading);
  }

  /**
   * Passes the reload along as a function; it runs when the drivers page closes with its third
   * argument false, not when the button is pressed.
   */
  checkAdditionalDriver(): void {
    this.actions.checkAdditionalDriver(() => this.bookingDetail(this.selected?.id ?? -1));
  }

  // The car panel.
  get fuel(): Fuel | null {
    // Null until a reading has come in, and it remains so after loading a car that is not a Tesla.
    // Distinct from `fuelLevel`, which belongs to `fuelCards`.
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

  // The extension.
  extendHourUpdate(priceBreakdown: ExtendPriceBreakdown): void {
    // With no booking selected the extension is dropped silently: no change and no notice.
    if (this.selected === null) return;
    applyExtension(this.selected, priceBreakdown);
    // The selected object stays the same one, so listeners have no other sign that its contents
    // were updated.
    this.notifyListeners();
  }

  // The start-trip chain.
  get selfieRequest(): boolean {
    return this.startChain.selfieRequest;
  }
  get forceStart(): boolean {
    return this.startChain.forceStart;
  }
  set forceStart(value: boolean) {
    this.startChain.forceStart = value;
  }
  get commandStatusCount(): number {
    return this.startChain.commandStatusCount;
  }
  /**
   * Hands out the live object, not a copy: writing `numSubmission.left = 3` changes the count the
   * start chain and the uploads use. There is no setter, so the object cannot be swapped from
   * outside.
   */
  get numSubmission(): Record<string, number> {
    return this.startChain.numSubmission;
  }
  resetNumSubmission(): void {
    this.startChain.resetNumSubmission();
  }
  checkUploadLicenseFront(callback: () => void): void {
    this.startChain.checkUploadLicenseFront(callback);
  }
  /**
   * The outcome is split over two callbacks. The hold branch also receives the pre-check answer,
   * so a caller can go on from there without asking for it again.
   */
  checksBeforeStartTrip(onPass: (pre: StartTripPre) => void, onAuthHold: (hold: StartTipAuthHold, pre: StartTripPre) => void): void {
    this.startChain.checksBeforeStartTrip(onPass, onAuthHold);
  }
  startTripPre(id: number | null, onResult: (pre: StartTripPre | null, message: string | null) => void, showLoading: boolean): void {
    this.startChain.startTripPre(id, onResult, showLoading);
  }
  startTripCheckAuthHold(id: number | null, onResult: (hold: StartTipAuthHold) => void, showLoading: boolean): void {
    this.startChain.startTripCheckAuthHold(id, onResult, showLoading);
  }
  handlePayment(hold: StartTipAuthHold, onPaid: () => void): void {
    this.startChain.handlePayment(hold, onPaid);
  }
  authHoldPayment(
    id: number | null,
    onResult: (response: PaymentResponse | null, message: string | null) => void,
    idempotencyKey: string | null,
    paymentMethodId: string | null,
  ): void {
    this.startChain.authHoldPayment(id, onResult, idempotencyKey, paymentMethodId);
  }
  handleAfterPayment(paymentIntentId: string | null, onPaid: () => void): void {
    this.startChain.handleAfterPayment(paymentIntentId, onPaid);
  }
  startTripCheckAuthHoldStatus(onResult: (status: AuthHoldStatusResponse | null) => void, paymentIntentId: string): void {
    this.startChain.startTripCheckAuthHoldStatus(onResult, paymentIntentId);
  }
  startTripUnlockHandle(onDone: () => void): void {
    this.startChain.startTripUnlockHandle(onDone);
  }
  startTripUnlock(onResult: (unlock: StartTripUnlock) => void): void {
    this.startChain.startTripUnlock(onResult);
  }
  unlockCarForceStartDialog(onDone: () => void): void {
    this.startChain.unlockCarForceStartDialog(onDone);
  }
  resetStatus(): void {
    this.startChain.resetStatus();
  }
  commandStatus(caId: number | null, onResult: (lock: EntripLock) => void, onNetworkError: () => void): void {
    this.startChain.commandStatus(caId, onResult, onNetworkError);
  }
  scStatus(onResult: (status: ScStatus) => void, onNetworkError: () => void, scId: string): void {
    this.startChain.scStatus(onResult, onNetworkError, scId);
  }
  callAPICommandStatusStartTrip(caId: number | null, onDone: () => void): void {
    this.startChain.callAPICommandStatusStartTrip(caId, onDone);
  }
  /** The unlock poll's screen has closed. */
  stopPolling(): void {
    this.startChain.stopPolling();
  }

  // The trip uploads and damage reports.
  get damageReportList(): DamageReportData[] {
    return this.uploads.damageReportList;
  }
  uploadFile(bookingId: number, onDone: () => void, file: LocalFile): void {
    this.uploads.uploadFile(bookingId, onDone, file);
  }
  /**
   * A null file is passed on as it is. `type` defaults to 'Start', so a caller uploading for
   * another stage has to name it.
   */
  uploadCarImage(onDone: () => void, file: LocalFile | null, side: string, onFail: () => void, type = 'Start'): void {
    this.uploads.uploadCarImage(onDone, file, side, onFail, type);
  }
  reportIssue(onResult: (answer: ReportIssue) => void, request: ReportIssueRequest): void {
    this.uploads.reportIssue(onResult, request);
  }
  /**
   * Goes straight to `issues`, unlike its neighbours, which go through `uploads`; both end up with
   * the same report instance.
   */
  reportIssueUpload(file: LocalFile, issueCategory: string, onDone: (upload: ReportIssueUpload) => void, erorrCallBack?: () => void): void {
    this.issues.reportIssueUpload(file, issueCategory, onDone, erorrCallBack);
  }
  reportIssueUploadImage(onDone: (imageUrl: string | null) => void, file: LocalFile, issueCategory = 'StartExterior'): void {
    this.uploads.reportIssueUploadImage(onDone, file, issueCategory);
  }
  damageReports(onResult: (list: DamageReportData[] | null) => void): void {
    this.uploads.damageReports(onResult);
  }
  dmgReportCheckList(onResult: (list: StartExtReportChecklist[]) => void, type = 'startExt'): void {
    this.uploads.dmgReportCheckList(onResult, type);
  }
  viewVehicleStatus(index: number): void {
    this.uploads.viewVehicleStatus(index);
  }
  previewImage(file: LocalFile): void {
    this.uploads.previewImage(file);
  }
  onClickUploadEndTripPhoto(callBack?: (booking: Booking | null) => void): void {
    this.uploads.onClickUploadEndTripPhoto(callBack);
  }

  // The mid-trip report.
  midReportCheckList(onResult: (list: MidReportChecklist[]) => void): void {
    // Works on the instance that the 'Report Issue' page receives, so calls made here and on that
    // page share one state.
    this.issues.midReportCheckList(onResult);
  }
  reportIssueMid(onResult: (answer: ReportIssue) => void, request: MidReportIssueRequest): void {
    this.issues.reportIssueMid(onResult, request);
  }

  // Refuelling; the fuel plan's level is the one these readings write.
  get fuelLevel(): string {
    return this.fuelCards.fuelLevel;
  }
  /**
   * Goes to `fuelCards`, whereas `getFuelReading` goes to the car controls. The two are separate
   * entrances, so pick the one whose value the screen shows.
   */
  readingFuel(options: ReadingFuelOptions = {}): void {
    this.fuelCards.readingFuel(options);
  }
  /**
   * Also the target of the 'I Need to Refuel' button, so a change here affects that button too.
   */
  _onPressFuel(): void {
    this.fuelCards._onPressFuel();
  }
  _selectFuelCard(callBack: (card: FuelCard) => void): void {
    this.fuelCards._selectFuelCard(callBack);
  }
  getFuelCard(callBack: (cards: FuelCard[] | null) => void): void {
    this.fuelCards.getFuelCard(callBack);
  }
  retrievePin(callBack: (pin: RetrievePin | null) => void, cardId: number): void {
    this.fuelCards.retrievePin(callBack, cardId);
  }

  // Item retrieval.
  onClickRetrieve(booking: Booking, onDone: () => void): void {
    // Takes the booking as an argument instead of using the selection, so it can be called from a
    // list row before any detail page is open.
    this.retrieval.onClickRetrieve(booking, onDone);
  }

  // The account actions.
  openInAppBrowser(url: string): void {
    this.account.openInAppBrowser(url);
  }
  /**
   * The default is evaluated at each call, so it picks up the user of that moment. It applies to
   * an omitted argument; an explicit null is passed on as null.
   */
  onClickTrial(user: User | null = KVCurrentSession.user): void {
    this.account.onClickTrial(user);
  }
}
