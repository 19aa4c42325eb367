import { KVSchedule } from '../../../app/KVSchedule';
import { loadingOverlay } from '../../../app/LoadingOverlay';
import { BookingRespository } from '../../../models/repo/BookingRespository';
import type { LocalFile } from '../../../network/api/Operation';
import { Mid, MidReportIssueRequest, type MidReportChecklist, type ReportIssue, type ReportIssueUpload } from '../../../network/trip/OngoingTripRecords';
import type { TripHost } from './TripHost';

export type MidReportRepository = Pick<BookingRespository, 'midDmgReportCheckList' | 'reportIssueMid' | 'reportIssueUpload'>;

export const REPORT_ISSUE_CATEGORY = 'ReportIssue';

/** The first required answer missing, as the text the member is shown; null when all are given. */
export function missingRequired(checkList: readonly MidReportChecklist[]): string | null {
  const missing = checkList.find((item) => item.type !== 'file' && item.required && (item.value === null || item.value === ''));
  return missing === undefined ? null : `${missing.label} is required`;
}

/** The mid-trip issue report: the service's form, and the report with its photo. */
export class IssueReportFlow extends KVSchedule {
  constructor(
    private readonly host: TripHost,
    private readonly bookingRepository: MidReportRepository = new BookingRespository(),
  ) {
    super();
  }

  midReportCheckList(onResult: (list: MidReportChecklist[]) => void): void {
    const id = this.host.selectedBooking?.id ?? null;
    if (id === null) return;
    this.fetchData(this.bookingRepository.midDmgReportCheckList(id), true, () => this.midReportCheckList(onResult)).then((list) => {
      loadingOverlay.dismiss();
      if (list !== null) onResult(list);
    });
  }

  reportIssueMid(onResult: (answer: ReportIssue) => void, request: MidReportIssueRequest): void {
    const id = this.host.selectedBooking?.id ?? null;
    if (id === null) return;
    this.fetchData(this.bookingRepository.reportIssueMid(id, request), true, () => this.reportIssueMid(onResult, request)).then((answer) => {
      loadingOverlay.dismiss();
      if (answer !== null) onResult(answer);
    });
  }

  /** One call per failure reaches erorrCallBack: a reported failure's missing answer is not passed on twice. */
  reportIssueUpload(file: LocalFile, issueCategory: string, onDone: (upload: ReportIssueUpload) => void, erorrCallBack?: () => void): void {
    const id = this.host.selectedBooking?.id ?? null;
    if (id === null) {
      erorrCallBack?.();
      return;
    }
    this.fetchData(this.bookingRepository.reportIssueUpload(id, file, issueCategory), true, () =>
      this.reportIssueUpload(file, issueCategory, onDone, erorrCallBack),
    ).then((upload) => {
      loadingOverlay.dismiss();
      if (upload?.status === 'success') onDone(upload);
      else erorrCallBack?.();
    });
  }

  /**
   * Sends the filled-in form once its required answers are given: the photo first when one was
   * picked, its address then among the faults. A report with a single answer is sent too.
   */
  submitReport(checkList: readonly MidReportChecklist[], photo: LocalFile | null, onAnswer: (answer: ReportIssue) => void): void {
    const missing = missingRequired(checkList);
    if (missing !== null) {
      this.showError(missing);
      return;
    }
    const send = (imageUrl: string | null): void => {
      const mid = Mid.fromForm(checkList, imageUrl);
      if (Object.keys(mid.faults).length === 0) return;
      this.reportIssueMid(onAnswer, new MidReportIssueRequest(mid));
    };
    if (photo === null) send(null);
    else this.reportIssueUpload(photo, REPORT_ISSUE_CATEGORY, (upload) => send(upload.imageUrl));
  }
}
