import type { LocalFile, Operation, Command } from './Operation';
import { ResultBool } from '../booking/BookingRequest';
import {
  MidReportChecklist,
  ReportIssue,
  ReportIssueUpload,
  type MidReportIssueRequest,
  type OngoingControlRequest,
  type ReportIssueRequest,
} from '../trip/OngoingTripRecords';

// Remote commands during a trip, and the issue reports with their pictures.

export function controlOngoingTrip(id: number, request: OngoingControlRequest): Command<ResultBool> {
  return {
    name: 'ResultBool',
    method: 'POST',
    path: '/bookings/{id}/ongoing-trip/control',
    pathParams: { id },
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'record', read: (json, path) => ResultBool.fromJson(json, path) },
    command: true,
  };
}

/** The mid-trip report form; the report type is part of the path text. */
export function midDmgReportCheckList(id: number, type = 'mid'): Operation<MidReportChecklist[]> {
  return {
    name: 'MidReportChecklist',
    method: 'GET',
    path: '/bookings/{id}/dmg-report-checklist?reportType={type}',
    pathParams: { id, type },
    answer: { kind: 'list', read: MidReportChecklist.fromJson },
  };
}

/** The mid-trip report; the same endpoint as the start-trip report, keyed "mid". */
export function reportIssueMid(id: number, request: MidReportIssueRequest): Operation<ReportIssue> {
  return {
    name: 'ReportIssue',
    method: 'POST',
    path: '/bookings/{id}/report-issue',
    pathParams: { id },
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'record', read: ReportIssue.fromJson },
  };
}

/** The start-trip damage report, keyed "start". */
export function reportIssue(id: number, request: ReportIssueRequest): Operation<ReportIssue> {
  return {
    name: 'ReportIssue',
    method: 'POST',
    path: '/bookings/{id}/report-issue',
    pathParams: { id },
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'record', read: ReportIssue.fromJson },
  };
}

/** `issueCategory`: "ReportIssue", "StartExterior" or "StartInterior". */
export function reportIssueUpload(id: number, issueCategory: string, file: LocalFile): Operation<ReportIssueUpload> {
  return {
    name: 'ReportIssueUpload',
    method: 'POST',
    path: '/bookings/{id}/report-issue-upload',
    pathParams: { id },
    body: { kind: 'multipart', fields: [['issueCategory', issueCategory]], files: [['file', file]] },
    answer: { kind: 'record', read: ReportIssueUpload.fromJson },
  };
}
