import type { Command, Operation } from './Operation';
import { StartTripUnlock } from '../trip/StartTripRecords';
import type { EndTripPreRequest, NotifyOpsTeam } from '../trip/EndTripRecords';
import { CheckUploadResponse, DmgReportChecklist, EndTripPre, EntripLock, ScStatus } from '../trip/EndTripRecords';
import { Status } from '../booking/BookingRequest';

// From an ongoing trip to a locked car, and the polls of car commands and activations that
// the start of a trip uses too.

/** "reportType=end" is part of the fixed path text. */
export function endDmgReportCheckList(id: number): Operation<DmgReportChecklist[]> {
  return {
    name: 'DmgReportChecklist',
    method: 'GET',
    path: '/bookings/{id}/dmg-report-checklist?reportType=end',
    pathParams: { id },
    answer: { kind: 'list', read: DmgReportChecklist.fromJson },
  };
}

export function endTripPre(id: number, request: EndTripPreRequest): Command<EndTripPre> {
  return {
    name: 'EndTripPre',
    method: 'POST',
    path: '/bookings/{id}/end-trip/pre',
    pathParams: { id },
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'record', read: EndTripPre.fromJson },
    command: true,
  };
}

export function notifyOpsTeam(id: number, notice: NotifyOpsTeam): Operation<Status> {
  return {
    name: 'Status',
    method: 'POST',
    path: '/bookings/{id}/end-trip/notify-ops-team',
    pathParams: { id },
    body: { kind: 'json', value: notice.toJson() },
    answer: { kind: 'record', read: (json, path) => Status.fromJson(json, path) },
  };
}

/** The lock at the end of a trip; `forceEnd` true ends it after repeated failed attempts. */
export function endTripUnlock(id: number, forceEnd: boolean): Command<StartTripUnlock> {
  return {
    name: 'StartTripUnlock',
    method: 'PUT',
    path: '/bookings/{id}/end-trip/lock',
    pathParams: { id },
    body: { kind: 'json', value: { forceEnd } },
    answer: { kind: 'record', read: StartTripUnlock.fromJson },
    command: true,
  };
}

/** `caId` 0 when the caller has no command. */
export function commandStatus(id: number, caId: number): Operation<EntripLock> {
  return {
    name: 'EntripLock',
    method: 'POST',
    path: '/bookings/{id}/command-status',
    pathParams: { id },
    body: { kind: 'json', value: { caId: Math.trunc(caId) } },
    answer: { kind: 'record', read: EntripLock.fromJson },
  };
}

export function scStatus(id: number, scId: string): Operation<ScStatus> {
  return {
    name: 'ScStatus',
    method: 'POST',
    path: '/bookings/{id}/sc-status',
    pathParams: { id },
    body: { kind: 'json', value: { scId } },
    answer: { kind: 'record', read: ScStatus.fromJson },
  };
}

export function checkUploadEndTripPhoto(id: number): Operation<CheckUploadResponse> {
  return {
    name: 'CheckUploadResponse',
    method: 'GET',
    path: '/bookings/{id}/upload-end-trip-photo-checks',
    pathParams: { id },
    answer: { kind: 'record', read: CheckUploadResponse.fromJson },
  };
}
