/*
 * Checks how TripUploads turns service answers into callbacks and dialogs. Each test builds a
 * fresh TripUploads around a fixed host, a counts record, a photo uploader and mostly a mocked
 * repository, so the outcome depends on what the mocks return. Dialogs are read back through the
 * shared navigator, which is reset before each test. Tests whose outcome arrives through a promise
 * wait with flush before looking; the others assert straight after the call.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../app/navigation';
import { Booking } from '../../../network/booking/Booking';
import type { ReportIssueUpload} from '../../../network/trip/OngoingTripRecords';
import { ReportIssue, ReportIssueRequest, Start } from '../../../network/trip/OngoingTripRecords';
import { UploadCarImage } from '../../../network/trip/StartTripRecords';
import { bookingJson } from '../../../test/builders/fleet';
import { pictureFile } from '../../../test/builders/trip';
import { requested } from '../../../test/views';
import type { TripHost } from './TripHost';
import { TripUploads, type UploadRepository } from './TripUploads';

/**
 * Lets pending promise chains settle. Six microtask turns are followed by a zero-delay timer,
 * which fires only after the microtask queue has drained, so rejections, error handlers and
 * then-callbacks have run by the time it returns.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 6; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The selected booking has id 7102, which is the bookingId expected in the upload request below.
 */
const host: TripHost = {
  selectedBooking: Booking.fromJson(bookingJson({ id: 7102 })),
  notifyListeners: () => {},
  reloadActiveSelection: () => Promise.resolve(true),
};

/**
 * Builds the rejection for a refused upload. The status stands both on the response and in the
 * body, and the given fields are spread into the body beside it, so { numSubmission: 3 } arrives
 * as { status: 400, numSubmission: 3 }.
 */
function badRequest(data: Record<string, unknown>): AxiosError {
  const config = { headers: new AxiosHeaders(), url: '/bookings/7102/upload-car-images' };
  return new AxiosError('Request failed with status code 400', 'ERR_BAD_REQUEST', config, {}, { status: 400, statusText: 'Bad Request', headers: {}, config, data: { status: 400, ...data } });
}

/**
 * Uploads and reports succeed by default, while damageReports rejects, which the failed damage
 * load test relies on. Overrides are spread last, so they replace a default of the same name.
 */
function repo(overrides: Partial<UploadRepository> = {}): UploadRepository {
  return {
    uploadCarImages: vi.fn(() => Promise.resolve(new UploadCarImage(true))),
    reportIssue: vi.fn(() => Promise.resolve(new ReportIssue('success', 'Sent'))),
    damageReports: vi.fn(() => Promise.reject(new Error('socket hang up'))),
    startDmgReportCheckList: vi.fn(),
    checkUploadEndTripPhoto: vi.fn(),
    ...overrides,
  };
}

const noPhotos = { reportIssueUpload: vi.fn() };

// The navigator is shared by the whole module, so a dialog left by one test would otherwise still
// be on top in the next.
beforeEach(() => navigator.reset());

describe('trip uploads', () => {
  it('no file: onDone at once and nothing sent', () => {
    const r = repo();
    const onDone = vi.fn();
    new TripUploads(host, {}, noPhotos, r).uploadCarImage(onDone, null, 'left', vi.fn());
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(r.uploadCarImages).not.toHaveBeenCalled();
  });

  it('a 400 with numSubmission 3 for "left" makes the next "left" upload send 3', async () => {
    const r = repo();
    // Only the first call is refused; the second falls back to the successful default.
    vi.mocked(r.uploadCarImages).mockRejectedValueOnce(badRequest({ details: 'Photo too dark', numSubmission: 3 }));
    const counts: Record<string, number> = { left: 0 };
    const uploads = new TripUploads(host, counts, noPhotos, r);
    const onFail = vi.fn();
    uploads.uploadCarImage(vi.fn(), pictureFile(), 'left', onFail);
    await flush();
    expect(requested(navigator.top, 'messageDialog').content).toBe('Photo too dark');
    expect(onFail).toHaveBeenCalledTimes(1);
    // No flush is needed before the next check, because uploadCarImage calls the repository
    // synchronously. The count of 3 was stored while the first refusal was handled.
    uploads.uploadCarImage(vi.fn(), pictureFile(), 'left', vi.fn(), 'End');
    expect(r.uploadCarImages).toHaveBeenLastCalledWith({
      bookingId: 7102,
      file: expect.anything(),
      orientation: 'left',
      type: 'End',
      purpose: 'carIm',
      numSubmission: 3,
    });
  });

  it('a selfie refused with a 400 without message: "Failed to upload files." under "Whoops ):"', async () => {
    // The body holds no message, so the dialog has to fall back to the fixed text.
    const r = repo({ uploadCarImages: vi.fn(() => Promise.reject(badRequest({}))) });
    new TripUploads(host, {}, noPhotos, r).uploadFile(7102, vi.fn(), pictureFile());
    await flush();
    expect(r.uploadCarImages).toHaveBeenCalledWith(expect.objectContaining({ orientation: 'selfie', type: 'Start', purpose: 'selfie', numSubmission: 0 }));
    expect(requested(navigator.top, 'messageDialog')).toMatchObject({ title: 'Whoops ):', content: 'Failed to upload files.', btnText: 'Try Again' });
  });

  it.each([
    ['all false or blank', { a: false, b: '   ', c: '' }, false],
    ['one text of spaces and false booleans', { a: ' ', b: false }, false],
    ['one true', { a: false, b: true }, true],
    ['one text', { a: 'Scratch' }, true],
  ])('a report with faults %s is sent: %s', async (_, faults, sent) => {
    const r = repo();
    const onResult = vi.fn();
    new TripUploads(host, {}, noPhotos, r).reportIssue(onResult, new ReportIssueRequest(new Start('StartExterior', faults)));
    await flush();
    // Without a fault the repository stays untouched, yet the caller still gets a success answer,
    // with an empty second value instead of 'Sent'.
    expect(r.reportIssue).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(onResult).toHaveBeenCalledWith(sent ? new ReportIssue('success', 'Sent') : new ReportIssue('success', ''));
  });

  it('"Try again" after a failed interior photo uploads it again under "StartInterior"', () => {
    // This mock calls onError at once and on every call, so the dialog is open as soon as the
    // upload method returns.
    const photos = {
      reportIssueUpload: vi.fn((_file: unknown, _category: string, _onDone: (u: ReportIssueUpload) => void, onError?: () => void) => onError?.()),
    };
    const onDone = vi.fn();
    new TripUploads(host, {}, photos).reportIssueUploadImage(onDone, pictureFile(), 'StartInterior');
    const dialog = requested(navigator.top, 'tripChoiceDialog');
    expect(dialog).toMatchObject({ title: 'Uh oh! There is an issue.', message: 'There was an error. Please try again later.', leftText: 'Close', rightText: 'Try again' });
    dialog.onRight();
    expect(photos.reportIssueUpload).toHaveBeenCalledTimes(2);
    expect(photos.reportIssueUpload.mock.calls[1]?.[1]).toBe('StartInterior');
    // The retry failed as well and opened a second dialog. Closing that one ends the flow with
    // null instead of an image address.
    requested(navigator.top, 'tripChoiceDialog').onLeft();
    expect(onDone).toHaveBeenCalledWith(null);
  });

  it('a failed damage load leaves the list empty and calls back once, without a dialog', async () => {
    const uploads = new TripUploads(host, {}, noPhotos, repo());
    uploads.damageReportList = [];
    const onResult = vi.fn();
    uploads.damageReports(onResult);
    await flush();
    // Comparing the whole call list checks the argument and the number of calls together.
    expect(onResult.mock.calls).toEqual([[null]]);
    expect(uploads.damageReportList).toEqual([]);
    // Looks through all routes rather than the top one, so a message dialog hidden under another
    // would also be found.
    expect(navigator.routes.some((route) => route.request?.name === 'messageDialog')).toBe(false);
  });
});

describe('trip upload dialogs', () => {
  it('opens the reported damages at the given index and the photo preview', () => {
    const uploads = new TripUploads(host, {}, noPhotos, repo());
    uploads.viewVehicleStatus(2);
    expect(requested(navigator.top, 'userReportDamages')).toEqual({ reports: uploads.damageReportList, index: 2 });
    const file = pictureFile();
    uploads.previewImage(file);
    expect(requested(navigator.top, 'uploadedImagePreview').file).toBe(file);
  });
});
