/*
 * Defines the part of the booking view model that the start-trip screens rely on, and the hook
 * that hands it to them. A schedule given through the context wins over the root's own. The
 * methods return nothing, so results and failures arrive through the callbacks passed in.
 */
import { createContext, useContext } from 'react';
import { useViewModel } from '../../app/ViewModelRegistry';
import type { Booking, CurrentBookingResults } from '../../network/booking/Booking';
import type { LocalFile } from '../../network/api/Operation';
import type { ReportIssue, ReportIssueRequest } from '../../network/trip/OngoingTripRecords';
import type { EntripLock, ScStatus } from '../../network/trip/EndTripRecords';
import type { DamageReportData, StartExtReportChecklist } from '../../network/trip/StartTripRecords';
import { BookingSchedule } from '../booking/BookingSchedule';

/** What the start-trip screens call on the booking view model. */
export interface StartTripSchedule {
  readonly selectBooking: Booking;
  readonly selfieRequest: boolean;
  /**
   * Writable, unlike the other fields: an accepted exterior report leaves it false for the unlock.
   */
  forceStart: boolean;
  readonly damageReportList: readonly DamageReportData[];
  uploadFile(bookingId: number, onDone: () => void, file: LocalFile): void;
  uploadCarImage(onDone: () => void, file: LocalFile | null, side: string, onFail: () => void, type?: string): void;
  dmgReportCheckList(onResult: (list: StartExtReportChecklist[]) => void, type?: string): void;
  damageReports(onResult: (list: DamageReportData[] | null) => void): void;
  viewVehicleStatus(index: number): void;
  previewImage(file: LocalFile): void;
  reportIssueUploadImage(onDone: (imageUrl: string | null) => void, file: LocalFile, issueCategory?: string): void;
  reportIssue(onResult: (answer: ReportIssue) => void, request: ReportIssueRequest): void;
  startTripUnlockHandle(onDone: () => void): void;
  commandStatus(caId: number | null, onResult: (lock: EntripLock) => void, onNetworkError: () => void): void;
  /**
   * The id comes last and must be a string, while commandStatus takes a nullable number first.
   */
  scStatus(onResult: (status: ScStatus) => void, onNetworkError: () => void, scId: string): void;
  callAPICommandStatusStartTrip(caId: number | null, onDone: () => void): void;
  unlockCarForceStartDialog(onDone: () => void): void;
  stopPolling(): void;
  currentBookings(callBack?: ((results: CurrentBookingResults) => void) | null): void;
}

/** Component tests hand the screens their own schedule; the app uses the root's booking view model. */
export const StartTripScheduleContext = createContext<StartTripSchedule | null>(null);

/**
 * Both hooks run on every call, because React needs the same hooks in the same order on each
 * render. The root's view model is therefore asked for even when the context supplies a schedule.
 */
export function useStartTripSchedule(): StartTripSchedule {
  const given = useContext(StartTripScheduleContext);
  const root: StartTripSchedule = useViewModel(BookingSchedule);
  return given ?? root;
}
