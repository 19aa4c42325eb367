import type { CommandIntent } from '../../network/api/CommandIntent';
import { Environment } from '../../env/Environment';
import { HttpClientProvider } from '../api/HttpClientProvider';
import { RestClient, buildAddress, fillPath } from '../../network/api/RestClient';
import * as bookingApi from '../../network/api/bookingApi';
import * as pricingApi from '../../network/api/pricingApi';
import * as extendApi from '../../network/api/extendApi';
import { fileStore } from '../../platform/files';
import { BookingTripRespository } from './BookingTripRespository';
import type { Booking, BookingResults, CurrentBookingResults, GetBookingRequest } from '../../network/booking/Booking';
import type { CancelBookingResult, CommonResponse, ResultBool, Success } from '../../network/booking/BookingRequest';
import type { CheckAdditionalAddOnsResponse, SubmitAddOnsResponse } from '../../network/booking/AddOn';
import type { PriceBreakdown } from '../../network/price/PriceBreakdown';

const DOWNLOAD_TIME_OUT = 30000;
const MAX_FILE_NAME = 100;

/** A document download answered with something other than a PDF. */
export class DocumentDownloadError extends Error {
  constructor(readonly path: string) {
    super(`No PDF document at ${path}`);
    this.name = 'DocumentDownloadError';
  }
}

/**
 * A file name made from service data (a car's plate) may not reach outside its directory:
 * everything but letters, digits, "_" and "-" becomes "_".
 */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^A-Za-z0-9_-]/g, '_').slice(0, MAX_FILE_NAME);
  return cleaned.length > 0 ? cleaned : '_';
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

function isPdf(contentType: unknown, bytes: Uint8Array): boolean {
  if (typeof contentType === 'string' && /^application\/pdf\b/i.test(contentType.trim())) return true;
  return PDF_SIGNATURE.every((b, i) => bytes[i] === b);
}

/**
 * Fetches one booking document and writes it as "<name>.pdf" in the external-storage
 * directory, replacing an earlier copy. Only a successful answer holding a PDF is written;
 * anything else (an error status, a redirect page, an HTML body) fails and writes nothing.
 */
async function downloadDocument(declaredPath: string, bookingId: number, fileName: string): Promise<string> {
  const http = await HttpClientProvider.instance(DOWNLOAD_TIME_OUT);
  http.defaults.baseURL = Environment.apiBase;
  const path = fillPath(declaredPath, { id: bookingId });
  const response = await http.request<ArrayBuffer>({
    method: 'GET',
    url: buildAddress(Environment.apiBase, path),
    responseType: 'arraybuffer',
    operationPath: path,
  });
  const bytes = new Uint8Array(response.data);
  if (!isPdf(response.headers['content-type'], bytes)) throw new DocumentDownloadError(path);
  const files = fileStore();
  const file = `${await files.externalStorageDirectory()}/${safeFileName(fileName)}.pdf`;
  await files.write(file, new Blob([bytes], { type: 'application/pdf' }));
  return file;
}

/** Operations on whole bookings, their add-ons and documents, and (inherited) the trip operations. One fresh client per call. */
export class BookingRespository extends BookingTripRespository {
  async currentBooking(): Promise<CurrentBookingResults> {
    const client = await RestClient.create();
    return client.call(bookingApi.currentBookings());
  }

  async bookings(request: GetBookingRequest): Promise<BookingResults> {
    const client = await RestClient.create();
    return client.call(bookingApi.bookings(request.pagination, request.page, request.limit));
  }

  async bookingDetail(bookingId: number): Promise<Booking> {
    const client = await RestClient.create();
    return client.call(bookingApi.booking(String(bookingId)));
  }

  async cancelBooking(bookingId: number, intent: CommandIntent): Promise<CancelBookingResult> {
    const client = await RestClient.create();
    return client.command(bookingApi.cancelBooking(String(bookingId)), intent);
  }

  async notifyLate(bookingId: number, intent: CommandIntent): Promise<ResultBool> {
    const client = await RestClient.create();
    return client.command(bookingApi.notifyLate(String(bookingId)), intent);
  }

  async bookingReview(bookingId: number, answers: Readonly<Record<string, unknown>>, intent: CommandIntent): Promise<CommonResponse> {
    const client = await RestClient.create();
    return client.command(bookingApi.bookingReview(bookingId, answers), intent);
  }

  /** The car's log card as "<fileName>.pdf"; resolves with the written file's path. */
  downloadLogCard(bookingId: number, fileName: string): Promise<string> {
    return downloadDocument('/bookings/{id}/download-logcard', bookingId, fileName);
  }

  /** The booking's VEP document as "<fileName>.pdf"; resolves with the written file's path. */
  downloadVEP(bookingId: number, fileName: string): Promise<string> {
    return downloadDocument('/bookings/{id}/download-vep', bookingId, fileName);
  }

  async checkAdditionalAddOns(bookingId: number): Promise<CheckAdditionalAddOnsResponse> {
    const client = await RestClient.create();
    return client.call(pricingApi.checkAdditionalAddOns(bookingId));
  }

  /** `drivers`: one `Nd` object per driver keyed by identity number. */
  async submitAddOnsDriver(
    bookingId: number,
    drivers: Readonly<Record<string, unknown>>,
  ): Promise<SubmitAddOnsResponse> {
    const client = await RestClient.create();
    return client.call(pricingApi.processAdditionalAddOns(bookingId, drivers));
  }

  /** `isMember` 1 when every driver of the form is already a member, else 0. */
  async getAddOnsPrice(bookingId: number, isMember: number): Promise<PriceBreakdown> {
    const client = await RestClient.create();
    return client.call(pricingApi.getAddOnsPrice(bookingId, isMember));
  }

  async appealLateFee(bookingId: number, reason: string | null, intent: CommandIntent): Promise<Success> {
    const client = await RestClient.create();
    return client.command(extendApi.appealLateFee(bookingId, reason), intent);
  }
}
