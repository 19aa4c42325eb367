import { CommandIntent } from '../../network/api/CommandIntent';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { BookingRespository } from '../../models/repo/BookingRespository';
import type { Booking } from '../../network/booking/Booking';
import {
  EndTripPreRequest,
  NotifyOpsTeam,
  type DmgReportChecklist,
  type EntripLock,
  type ReasonData,
} from '../../network/trip/EndTripRecords';
import { DmgIDEnum, DmgTypeEnum, type DmgID } from '../../models/enums';
import { openAppSettings, requestPermission, type PermissionStatus } from '../../platform/permissions';
import { getCurrentLocation, type LatLng } from '../../utils/locationHelpers';
import { logger } from '../../utils/logger';
import { LockCommand } from './LockCommand';
import { EndTripTexts, LOCK_ATTEMPTS } from './endTripTexts';

export type EndTripRepository = Pick<
  BookingRespository,
  'endDmgReportCheckList' | 'endTripPre' | 'notifyOpsTeam' | 'endTripUnlock' | 'commandStatus'
>;

/** The phone's position and the permission behind it. */
export interface PositionSource {
  requestPermission(): Promise<PermissionStatus>;
  position(): Promise<LatLng>;
  openSettings(): Promise<boolean>;
}

/** A phone that gives no fix within this time counts as giving none; the pre-check does not wait longer. */
export const POSITION_WAIT_MS = 10_000;

function withinWait(position: Promise<LatLng>): Promise<LatLng> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position within the wait')), POSITION_WAIT_MS);
    position.then(
      (p) => {
        clearTimeout(timer);
        resolve(p);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

const devicePosition: PositionSource = {
  requestPermission: () => requestPermission('location'),
  position: () => withinWait(getCurrentLocation()),
  openSettings: () => openAppSettings(),
};

const ID = (id: DmgID): string => DmgIDEnum.toWire(id);
const isCheckbox = (item: DmgReportChecklist): boolean => item.type !== null && DmgTypeEnum.toWire(item.type) === 'checkbox';

/** The mileage typed: -1 for nothing typed or a text that is not a whole number. */
export function parseMileage(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return -1;
  const n = Number.parseInt(text, 10);
  return Number.isSafeInteger(n) ? n : -1;
}

/**
 * The end of a trip, from the first checklist page to the locked car: the checklist and the
 * member's answers, the phone's position, the consents of page 2, the service's pre-check and
 * its refusals, the counted lock with a forced end after the third attempt, and the thank-you
 * page. App-wide: each opening of page 1 starts it afresh.
 */
export class EndTripConfirmSchedule extends KVSchedule {
  checkList: DmgReportChecklist[] = [];
  private booking: Booking | null = null;
  sameMileage = false;
  altMileage = -1;
  sameParking = true;
  altParking = '';
  chainLose = true;
  upPhotoOrCertNoDamage = false;
  fuelCardConsent = false;
  /** Null until the phone has given a position. */
  mobileLat: number | null = null;
  mobileLon: number | null = null;
  forceEnd = false;
  lockAttempts = 0;
  returnAndRemoveConsent = true;

  private readonly lock: LockCommand;
  private preCheckInFlight = false;
  private locationExplained = false;
  private locating: Promise<boolean> | null = null;
  private thankYouOpened = false;
  private loadGeneration = 0;

  constructor(
    private readonly bookingRepository: EndTripRepository = new BookingRespository(),
    private readonly location: PositionSource = devicePosition,
  ) {
    super();
    this.lock = new LockCommand({
      lock: (forceEnd, intent) => this.bookingRepository.endTripUnlock(this.bookingId, forceEnd, intent),
      commandStatus: (caId) => this.bookingRepository.commandStatus(this.bookingId, caId),
    });
  }

  get selectBooking(): Booking | null {
    return this.booking;
  }

  private get bookingId(): number {
    return this.booking?.id ?? 0;
  }

  get checkListFirstPage(): DmgReportChecklist[] {
    return this.checkList.filter((item) => item.page === 1);
  }

  get checkListSecondPage(): DmgReportChecklist[] {
    return this.checkList.filter((item) => item.page === 2);
  }

  get reportDamageUrl(): string {
    return this.checkListSecondPage.find((item) => ID(item.id) === 'note')?.url ?? '';
  }

  get hasPosition(): boolean {
    return this.mobileLat !== null && this.mobileLon !== null;
  }

  /** Page 1 opens: the answers start afresh and the checklist is loaded again. */
  init(booking: Booking): void {
    this.booking = booking;
    this.clear();
    this.lock.reset();
    this.thankYouOpened = false;
    this.locationExplained = false;
    this.getReportCheckList(booking.id ?? 0);
  }

  private getReportCheckList(bookingId: number): void {
    const generation = ++this.loadGeneration;
    this.bookingRepository.endDmgReportCheckList(bookingId).then(
      (list) => {
        if (generation !== this.loadGeneration) return;
        this.checkList = list;
        this.answersFromPage();
        this.notifyListeners();
      },
      // The pages keep the list held before.
      (error: unknown) => logger.warn('The end-trip checklist did not load', error),
    );
  }

  /**
   * Each answer starts from what the pages show: a page-1 Yes/No item from the value the service
   * sent, a page-2 consent from its empty tick box.
   */
  private answersFromPage(): void {
    for (const item of this.checkList) {
      if (!isCheckbox(item)) continue;
      const id = ID(item.id);
      if (item.page === 1 && id !== 'upPhotoOrCertNoDamage' && item.required !== null) {
        this.setSelectedRadioParked(item.required, id);
      } else if (item.page === 2) {
        this.setSelectedRadioParked(item.ticked === true, id);
      }
    }
  }

  clear(): void {
    this.sameMileage = false;
    this.altMileage = -1;
    this.sameParking = true;
    this.altParking = '';
    this.chainLose = true;
    this.upPhotoOrCertNoDamage = false;
    this.fuelCardConsent = false;
    this.mobileLat = null;
    this.mobileLon = null;
    this.forceEnd = false;
    this.lockAttempts = 0;
    this.returnAndRemoveConsent = true;
  }

  setSelectedRadioParked(value: boolean, id: string): void {
    switch (id) {
      case 'sameMileage':
        this.sameMileage = value;
        break;
      case 'sameParking':
        this.sameParking = value;
        if (value) this.altParking = '';
        break;
      case 'chainLose':
        this.chainLose = value;
        break;
      case 'upPhotoOrCertNoDamage':
        this.upPhotoOrCertNoDamage = value;
        break;
      case 'fuelCardConsent':
        this.fuelCardConsent = value;
        break;
      case 'returnAndRemoveConsent':
        this.returnAndRemoveConsent = value;
        break;
    }
  }

  /** A page-1 Yes/No tap on the option not ticked: the answer and the item's shown value follow it. */
  answerYesNo(item: DmgReportChecklist, value: boolean): void {
    if (item.required === value) return;
    this.setSelectedRadioParked(value, ID(item.id));
    item.required = value;
  }

  /** A page-2 consent tap flips its tick and the answer of the same name. */
  toggleConsent(item: DmgReportChecklist): void {
    item.ticked = item.ticked !== true;
    this.setSelectedRadioParked(item.ticked, ID(item.id));
  }

  toggleNoDamage(): void {
    this.upPhotoOrCertNoDamage = !this.upPhotoOrCertNoDamage;
  }

  setAltParking(text: string): void {
    this.altParking = text;
  }

  /** The mileage field's text, stored as its number (-1 for none). */
  setAltMileageText(text: string): void {
    this.altMileage = parseMileage(text);
  }

  /** The pre-check body from the answers as they stand. */
  preCheckRequest(): EndTripPreRequest {
    const request = new EndTripPreRequest({
      sameMileage: this.sameMileage,
      altMileage: this.altMileage,
      sameParking: this.sameParking,
      altParking: this.altParking,
      chainLose: this.chainLose,
      upPhotoOrCertNoDamage: this.upPhotoOrCertNoDamage,
      fuelCardConsent: this.fuelCardConsent,
      mobileLat: this.mobileLat ?? 0,
      mobileLon: this.mobileLon ?? 0,
      returnAndRemoveConsent: this.returnAndRemoveConsent,
    });
    request.positionMissing = !this.hasPosition;
    return request;
  }

  /**
   * Asks for the location permission where the platform still may, then for one position. Without
   * the permission the member is told why it is wanted, once per end of a trip; without a position
   * it stays unknown. A request already on its way is waited for rather than repeated.
   */
  locate(): Promise<boolean> {
    this.locating ??= this.askPosition().finally(() => {
      this.locating = null;
    });
    return this.locating;
  }

  private async askPosition(): Promise<boolean> {
    let status: PermissionStatus;
    try {
      status = await this.location.requestPermission();
    } catch (error) {
      logger.warn('The location permission could not be asked', error);
      status = 'restricted';
    }
    if (status !== 'granted' && status !== 'limited') {
      this.explainLocation();
      return false;
    }
    try {
      const position = await this.location.position();
      this.mobileLat = position.latitude;
      this.mobileLon = position.longitude;
      return true;
    } catch (error) {
      logger.warn('The phone gave no position', error);
      return false;
    }
  }

  private explainLocation(): void {
    if (this.locationExplained) return;
    this.locationExplained = true;
    void navigator.showDialog(
      view('tripChoiceDialog', {
        title: EndTripTexts.locationTitle,
        message: EndTripTexts.locationMessage,
        leftText: EndTripTexts.locationLater,
        rightText: EndTripTexts.locationSettings,
        onLeft: () => {},
        onRight: () => void this.location.openSettings(),
      }),
      { barrierDismissible: true, useSafeArea: false },
    );
  }

  /** "Next" on page 2: every required consent ticked, then the question before the lock. */
  validate(): void {
    const missing = this.checkListSecondPage.find((item) => item.required === true && item.ticked !== true);
    if (missing !== undefined) {
      this.message(EndTripTexts.issueTitle, EndTripTexts.consentMissing, EndTripTexts.close, () => {});
      return;
    }
    this.message(EndTripTexts.lockTitle, EndTripTexts.lockQuestion, EndTripTexts.proceed, () => this.submitCheckList());
  }

  private message(title: string, content: string, btnText: string, onPress: () => void): void {
    void navigator.showDialog(view('messageDialog', { title, content, btnText, onPress }), {
      barrierDismissible: true,
      useSafeArea: false,
    });
  }

  /** The pre-check; a second press while one is on its way sends nothing. */
  submitCheckList(intent: CommandIntent = CommandIntent.fresh()): void {
    if (this.preCheckInFlight) return;
    this.preCheckInFlight = true;
    void this.sendPreCheck(intent);
  }

  private async sendPreCheck(intent: CommandIntent): Promise<void> {
    if (!this.hasPosition) await this.locate();
    const id = this.bookingId;
    this.fetchData(this.bookingRepository.endTripPre(id, this.preCheckRequest(), intent), true, () => this.submitCheckList(intent)).then((pre) => {
      this.preCheckInFlight = false;
      loadingOverlay.dismiss();
      if (pre === null) {
        void navigator.showDialog(
          view('noticeDialog', { title: EndTripTexts.issueTitle, message: EndTripTexts.noServer, btnText: EndTripTexts.close }),
          { barrierDismissible: true, useSafeArea: false },
        );
        return;
      }
      const step = pre.step;
      switch (step.kind) {
        case 'lock':
          this.endTripUnlock();
          return;
        case 'nearCarPark':
          this.showDialog(() => this.notifyOpsTeam(step.reason), step.reason);
          return;
        case 'backToBackBooking':
          this.backToHome(step.reason);
          return;
        case 'none':
          return;
      }
    });
  }

  /** The car is not at its car park: "Yes" tells the operations team and locks. */
  showDialog(onYes: () => void, reason: ReasonData): void {
    void navigator.showDialog(
      view('tripChoiceDialog', {
        title: reason.popUpTitle,
        message: reason.popUpText,
        leftText: EndTripTexts.no,
        rightText: EndTripTexts.yes,
        onLeft: () => {},
        onRight: onYes,
      }),
      { barrierDismissible: true, useSafeArea: false },
    );
  }

  /** Whatever the notice's answer says, the lock follows; a failed notice ends the step quietly. */
  notifyOpsTeam(reason: ReasonData): void {
    this.showLoading();
    let notice: NotifyOpsTeam;
    try {
      notice = NotifyOpsTeam.fromReason(reason, this.mobileLat, this.mobileLon);
    } catch (error) {
      loadingOverlay.dismiss();
      logger.warn('The car-park reason cannot be reported', error);
      return;
    }
    this.bookingRepository.notifyOpsTeam(this.bookingId, notice).then(
      () => {
        loadingOverlay.dismiss();
        this.endTripUnlock();
      },
      (error: unknown) => {
        loadingOverlay.dismiss();
        logger.warn('The notice to the operations team failed', error);
      },
    );
  }

  private backToHome(reason: ReasonData): void {
    this.message(reason.popUpTitle, reason.popUpText, EndTripTexts.ok, () => {
      this.clear();
      void navigator.replaceAll(view('mainMenu', { isLoggedIn: true }));
    });
  }

  /**
   * One lock attempt. The no-connection screen offers no retry of its own here: the counted
   * "Unable to Lock Car" dialog is the one way to try again, and a command whose answer was lost
   * is followed up from the car's state rather than sent again.
   */
  endTripUnlock(): void {
    const overlay = this.lockAttempts >= LOCK_ATTEMPTS;
    // Up before the command leaves; the guarded call keeps it.
    if (overlay) this.showLoading();
    this.fetchData(this.lock.send(this.forceEnd), overlay, null).then((step) => {
      loadingOverlay.dismiss();
      if (step === null) {
        this.lockAttempts += 1;
        this.lockCarForceStartDialog();
        return;
      }
      switch (step.kind) {
        case 'busy':
          return;
        case 'ended':
          this.openThankEndTrip();
          return;
        case 'followCommand':
          this.lockAttempts += 1;
          this.openProceedCommandStatus(step.commandId, () => this.openThankEndTrip());
          return;
      }
    });
  }

  lockCarForceStartDialog(): void {
    void navigator.showDialog(
      view('lockCarDialog', {
        count: this.lockAttempts,
        onTryAgain: () => {
          if (this.lockAttempts >= LOCK_ATTEMPTS) this.forceEnd = true;
          this.endTripUnlock();
        },
      }),
      { barrierDismissible: false, useSafeArea: false },
    );
  }

  openProceedCommandStatus(caId: number, onSuccess: () => void): void {
    void navigator.showDialog(
      view('proceedEndTrip', {
        caId,
        onSuccess,
        onFailure: () => this.lockCarForceStartDialog(),
        attempt: this.lockAttempts,
        attempts: LOCK_ATTEMPTS,
      }),
      { barrierDismissible: false, useSafeArea: false },
    );
  }

  /** The progress dialog's poll of the lock command, for the booking being ended. */
  commandStatus(caId: number): Promise<EntripLock> {
    return this.bookingRepository.commandStatus(this.bookingId, caId);
  }

  /** The car is locked: the answers start afresh and the thank-you page opens, once. */
  openThankEndTrip(): void {
    if (this.thankYouOpened) return;
    this.thankYouOpened = true;
    const forced = this.forceEnd;
    this.clear();
    this.lock.reset();
    const booking = this.booking;
    if (booking === null) return;
    booking.buttons = [];
    void navigator.push(view('thankYouEndTrip', { booking, forceEnd: forced, fromBookingPage: false }));
  }
}
