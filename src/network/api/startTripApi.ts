import type { LocalFile, Operation, Command } from './Operation';
import { PaymentResponse } from '../payment/PaymentResponse';
import type { AuthHoldStatusRequest } from '../trip/StartTripRecords';
import {
  AuthHoldStatusResponse,
  DamageReportData,
  StartExtReportChecklist,
  StartTipAuthHold,
  StartTripPre,
  StartTripUnlock,
  UploadCarImage,
} from '../trip/StartTripRecords';

// From "Start Trip" to an unlocked car: pre-check, authorisation hold, checklists, damage
// already reported, pictures and the remote unlock.

export function startTripPre(id: number): Operation<StartTripPre> {
  return {
    name: 'StartTripPre',
    method: 'GET',
    path: '/bookings/{id}/start-trip/pre',
    pathParams: { id },
    answer: { kind: 'record', read: StartTripPre.fromJson },
  };
}

export function startTripCheckAuthHold(id: number): Operation<StartTipAuthHold> {
  return {
    name: 'StartTipAuthHold',
    method: 'GET',
    path: '/bookings/{id}/start-trip/check-auth-hold',
    pathParams: { id },
    answer: { kind: 'record', read: StartTipAuthHold.fromJson },
  };
}

/** Both inputs ride in the query; a null one is left out. */
export function authHoldPayment(
  id: number,
  pmId: string | null,
  idempotencyKey: string | null,
): Command<PaymentResponse> {
  return {
    name: 'PaymentResponse',
    method: 'GET',
    path: '/bookings/{id}/start-trip/auth-hold-payment',
    pathParams: { id },
    query: { pm_id: pmId, idempotency_key: idempotencyKey },
    answer: { kind: 'record', read: (json, path) => PaymentResponse.fromJson(json, path) },
    command: true,
  };
}

export function startTripAuthHoldStatus(id: number, request: AuthHoldStatusRequest): Operation<AuthHoldStatusResponse> {
  return {
    name: 'AuthHoldStatusResponse',
    method: 'POST',
    path: '/bookings/{id}/start-trip/auth-hold-status',
    pathParams: { id },
    body: { kind: 'json', value: request.toJson() },
    answer: { kind: 'record', read: AuthHoldStatusResponse.fromJson },
  };
}

/** `forceStart` true starts the trip after a failed unlock. */
export function startTripUnlock(id: number, forceStart: boolean): Command<StartTripUnlock> {
  return {
    name: 'StartTripUnlock',
    method: 'PUT',
    path: '/bookings/{id}/start-trip/unlock',
    pathParams: { id },
    body: { kind: 'json', value: { forceStart } },
    answer: { kind: 'record', read: StartTripUnlock.fromJson },
    command: true,
  };
}

/** The report type ("startExt" or "startInt") is part of the path text, not a query parameter. */
export function startDmgReportCheckList(id: number, type: string): Operation<StartExtReportChecklist[]> {
  return {
    name: 'StartExtReportChecklist',
    method: 'GET',
    path: '/bookings/{id}/dmg-report-checklist?reportType={type}',
    pathParams: { id, type },
    answer: { kind: 'list', read: StartExtReportChecklist.fromJson },
  };
}

export function damageReports(id: number): Operation<DamageReportData[]> {
  return {
    name: 'DamageReportData',
    method: 'GET',
    path: '/bookings/{id}/damage-reports',
    pathParams: { id },
    answer: { kind: 'list', read: DamageReportData.fromJson },
  };
}

/** One trip picture on its way to the service: what it shows, and how often its side went up before. */
export interface CarImageUpload {
  readonly bookingId: number;
  readonly file: LocalFile;
  /** "selfie", a side of the car, "extra1", "extra2" or "dashboard". */
  readonly orientation: string;
  /** "Start" or "End". */
  readonly type: string;
  /** "selfie" or "carIm". */
  readonly purpose: string;
  /** 0 until the service refuses a picture of this side; then the count of that refusal. */
  readonly numSubmission: number;
}

/** The text fields in the order the service reads them, then the picture. */
export function uploadCarImages(upload: CarImageUpload): Operation<UploadCarImage> {
  return {
    name: 'UploadCarImage',
    method: 'POST',
    path: '/bookings/{id}/upload-car-images',
    pathParams: { id: upload.bookingId },
    body: {
      kind: 'multipart',
      fields: [
        ['orientation', upload.orientation],
        ['type', upload.type],
        ['purpose', upload.purpose],
        ['numSubmission', upload.numSubmission],
      ],
      files: [['file', upload.file]],
    },
    answer: { kind: 'record', read: UploadCarImage.fromJson },
  };
}
