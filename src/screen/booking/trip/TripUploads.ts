/*
 * Sends trip photos and issue reports, loads damage data and hands each result to the caller's
 * callback. Most methods take the booking id from the host, pass a repository promise to the
 * inherited fetchData together with a closure that repeats the call, then dismiss the loading
 * overlay before acting on the answer. Failures reach the same then-step as a null answer, so that
 * step must handle null. Two pieces of state outlive a call: the per-side submission counts,
 * shared with whoever supplied the record, and the last loaded damage list, which the damages
 * dialog shows.
 */
import { KVSchedule } from '../../../app/KVSchedule';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { navigator } from '../../../app/navigation';
import { view } from '../../../app/viewRequests';
import { BookingRespository } from '../../../models/repo/BookingRespository';
import type { Booking } from '../../../network/booking/Booking';
import type { ErrorResponse } from '../../../network/ErrorResponse';
import type { LocalFile } from '../../../network/api/Operation';
import type { CarImageUpload } from '../../../network/api/startTripApi';
import { ReportIssue, type ReportIssueRequest } from '../../../network/trip/OngoingTripRecords';
import type { DamageReportData, StartExtReportChecklist } from '../../../network/trip/StartTripRecords';
import type { IssueReportFlow } from './IssueReportFlow';
import { GENERIC_ERROR, ISSUE_TITLE, type TripHost } from './TripHost';

/**
 * Narrowed to the calls used here, so a plain object with these five functions can replace the
 * full repository.
 */
export type UploadRepository = Pick<
  BookingRespository,
  'uploadCarImages' | 'reportIssue' | 'damageReports' | 'startDmgReportCheckList' | 'checkUploadEndTripPhoto'
>;

/**
 * tryAgain and retry differ in their capital letter and belong to different dialogs: the first
 * labels the message after a refused selfie, the second the choice after a failed issue photo.
 */
export const UploadTexts = {
  whoops: 'Whoops ):',
  failedUpload: 'Failed to upload files.',
  notUploaded: 'Unable to upload photos.',
  tryAgain: 'Try Again',
  close: 'Close',
  retry: 'Try again',
} as const;

/**
 * Number() lets a status held as the text "400" match as well as the number 400.
 */
const isBadRequest = (error: ErrorResponse | null): boolean => error !== null && Number(error.status) === 400;

/** True when one fault is ticked or holds a non-blank text: only then is a report worth sending. */
export function hasFault(faults: Readonly<Record<string, unknown>>): boolean {
  // Only the literal true counts as ticked, so a value of 1 is ignored. { a: false, b: '   ' }
  // gives false, while { a: 'Scratch' } gives true.
  return Object.values(faults).some((v) => v === true || (typeof v === 'string' && v.trim().length > 0));
}

/** The photos and reports the trip screens send, and the damage checklists they read. */
export class TripUploads extends KVSchedule {
  damageReportList: DamageReportData[] = [];

  constructor(
    private readonly host: TripHost,
    /** Per-side counts the service hands back; the start chain resets them at each "Start Trip". */
    private readonly numSubmission: Record<string, number>,
    private readonly issuePhotos: Pick<IssueReportFlow, 'reportIssueUpload'>,
    private readonly bookingRepository: UploadRepository = new BookingRespository(),
  ) {
    super();
  }

  /**
   * Read from the host on each access, so a repeated call uses the booking selected at that
   * moment. uploadFile differs: it keeps the id it was given.
   */
  private get bookingId(): number | null {
    return this.host.selectedBooking?.id ?? null;
  }

  uploadFile(bookingId: number, onDone: () => void, file: LocalFile): void {
    // The then-step also runs after a failure, with no usable answer. Without this flag the user
    // would get the "Unable to upload photos." message on top of the error already shown. It is
    // local, so a repeated call starts with false.
    let reported = false;
    const selfie: CarImageUpload = { bookingId, file, orientation: 'selfie', type: 'Start', purpose: 'selfie', numSubmission: 0 };
    this.fetchData(this.bookingRepository.uploadCarImages(selfie), true, () => this.uploadFile(bookingId, onDone, file), {
      onError: (message, error) => {
        reported = true;
        if (isBadRequest(error)) this.showError(error?.message ?? UploadTexts.failedUpload, { title: UploadTexts.whoops, btnText: UploadTexts.tryAgain });
        else this.showError(message);
      },
    }).then((answer) => {
      loadingOverlay.dismiss();
      if (reported) return;
      if (answer?.uploaded !== true) this.showError(UploadTexts.notUploaded);
      else onDone();
    });
  }

  uploadCarImage(onDone: () => void, file: LocalFile | null, side: string, onFail: () => void, type = 'Start'): void {
    if (file === null) {
      onDone();
      return;
    }
    const id = this.bookingId;
    if (id === null) return;
    // A side without a stored count is sent as 0.
    const photo: CarImageUpload = { bookingId: id, file, orientation: side, type, purpose: 'carIm', numSubmission: this.numSubmission[side] ?? 0 };
    this.fetchData(this.bookingRepository.uploadCarImages(photo), true, () => this.uploadCarImage(onDone, file, side, onFail, type), {
      onError: (message, error) => {
        if (isBadRequest(error)) {
          // Remembers the count from the refusal for the next photo of the same side: after a 400
          // with numSubmission 3 for "left", the next "left" upload sends 3. A 400 without a count
          // puts the side back to 0. Other errors and successful uploads leave it unchanged.
          this.numSubmission[side] = error?.numSubmission ?? 0;
          // The details are shown only when they are non-empty text; any other value gives the
          // fixed upload message.
          const details = typeof error?.details === 'string' && error.details !== '' ? error.details : UploadTexts.failedUpload;
          this.showError(details);
        } else {
          this.showError(message);
        }
      },
    }).then((answer) => {
      loadingOverlay.dismiss();
      if (answer?.uploaded === true) onDone();
      else onFail();
    });
  }

  reportIssue(onResult: (answer: ReportIssue) => void, request: ReportIssueRequest): void {
    // A report without a fault is answered at once with a success, so the caller can go on and no
    // request is made.
    if (!hasFault(request.start.faults)) {
      onResult(emptySuccess());
      return;
    }
    const id = this.bookingId;
    if (id === null) return;
    this.fetchData(this.bookingRepository.reportIssue(id, request), true, () => this.reportIssue(onResult, request)).then((answer) => {
      loadingOverlay.dismiss();
      if (answer !== null) onResult(answer);
    });
  }

  reportIssueUploadImage(onDone: (imageUrl: string | null) => void, file: LocalFile, issueCategory = 'StartExterior'): void {
    // The upload itself is done by issuePhotos; this method adds the choice after a failure.
    // Success passes on the image address, "Close" passes null, and "Try again" starts over with
    // the same file and category, which can open the dialog again.
    this.issuePhotos.reportIssueUpload(file, issueCategory, (upload) => onDone(upload.imageUrl), () => {
      void navigator.showDialog(
        view('tripChoiceDialog', {
          title: ISSUE_TITLE,
          message: GENERIC_ERROR,
          leftText: UploadTexts.close,
          rightText: UploadTexts.retry,
          onLeft: () => {
            loadingOverlay.dismiss();
            onDone(null);
          },
          onRight: () => this.reportIssueUploadImage(onDone, file, issueCategory),
        }),
        { barrierDismissible: true },
      );
    });
  }

  /** The callback runs once per load, also after a failure. */
  damageReports(onResult: (list: DamageReportData[] | null) => void): void {
    const id = this.bookingId;
    if (id === null) {
      onResult(null);
      return;
    }
    // The empty onError keeps a failed load from opening a message dialog.
    this.fetchData(this.bookingRepository.damageReports(id), true, () => this.damageReports(onResult), { onError: () => {} }).then((list) => {
      // The list is stored before the callback runs, so the callback can open viewVehicleStatus on
      // the new data. After a failure the stored list is empty while the callback gets null, which
      // lets the caller tell a failure from a load without damages.
      this.damageReportList = list ?? [];
      loadingOverlay.dismiss();
      onResult(list);
    });
  }

  dmgReportCheckList(onResult: (list: StartExtReportChecklist[]) => void, type = 'startExt'): void {
    const id = this.bookingId;
    if (id === null) return;
    this.fetchData(this.bookingRepository.startDmgReportCheckList(id, type), true, () => this.dmgReportCheckList(onResult, type)).then((list) => {
      loadingOverlay.dismiss();
      if (list === null) return;
      // Clears the tick and the text on the loaded items themselves, so the caller's form starts
      // blank whatever the answer held in these two fields.
      for (const item of list) {
        item.isChecked = false;
        item.descValue = '';
      }
      onResult(list);
    });
  }

  /**
   * Shows the list from the last damageReports call, or an empty one before any load. The index is
   * passed on without a range check.
   */
  viewVehicleStatus(index: number): void {
    void navigator.showDialog(view('userReportDamages', { reports: this.damageReportList, index }), { barrierDismissible: true });
  }

  previewImage(file: LocalFile): void {
    void navigator.showDialog(view('uploadedImagePreview', { file }), { barrierDismissible: true });
  }

  onClickUploadEndTripPhoto(callBack?: (booking: Booking | null) => void): void {
    const id = this.bookingId;
    if (id === null) return;
    this.showLoading();
    // Three outcomes follow: no answer shows the fixed message, a permitted upload hands the
    // selected booking to the callback, and a refusal shows the service's own text or, when that
    // is null or empty, the fixed message.
    this.fetchData(this.bookingRepository.checkUploadEndTripPhoto(id), true, () => this.onClickUploadEndTripPhoto(callBack)).then((answer) => {
      loadingOverlay.dismiss();
      if (answer === null) this.showError(UploadTexts.notUploaded);
      else if (answer.canUpload) callBack?.(this.host.selectedBooking);
      else this.showError(answer.errormsg !== null && answer.errormsg !== '' ? answer.errormsg : UploadTexts.notUploaded);
    });
  }
}

function emptySuccess(): ReportIssue {
  // Builds a new object per call, so a caller that changes its answer does not affect a later one.
  return new ReportIssue('success', '');
}
