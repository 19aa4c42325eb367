/*
 * Carries out the trip operations of a booking by pairing two steps: a client is awaited from
 * RestClient.create, then an operation built by one of the api modules is handed to it. Methods
 * that take a CommandIntent or an idempotency key send through client.command; the others use
 * client.call. The class keeps no state between calls and enforces no order among them, so the
 * sequence of checks, hold, unlock and polls belongs to the caller. Nothing is caught here: a
 * rejection from creating the client or from the request reaches the caller unchanged.
 */
import { CommandIntent } from '../../network/api/CommandIntent';
import { RestClient } from '../../network/api/RestClient';
import type { LocalFile } from '../../network/api/Operation';
import * as startTripApi from '../../network/api/startTripApi';
import * as endTripApi from '../../network/api/endTripApi';
import * as ongoingTripApi from '../../network/api/ongoingTripApi';
import * as itemRetrievalApi from '../../network/api/itemRetrievalApi';
import * as fuelApi from '../../network/api/fuelApi';
import type { PaymentResponse } from '../../network/payment/PaymentResponse';
import type {
  AuthHoldStatusRequest,
  AuthHoldStatusResponse,
  DamageReportData,
  StartExtReportChecklist,
  StartTipAuthHold,
  StartTripPre,
  StartTripUnlock,
  UploadCarImage,
} from '../../network/trip/StartTripRecords';
import type {
  CheckUploadResponse,
  DmgReportChecklist,
  EndTripPre,
  EndTripPreRequest,
  EntripLock,
  NotifyOpsTeam,
  ScStatus,
} from '../../network/trip/EndTripRecords';
import type {
  MidReportChecklist,
  MidReportIssueRequest,
  OngoingControlRequest,
  ReportIssue,
  ReportIssueRequest,
  ReportIssueUpload,
} from '../../network/trip/OngoingTripRecords';
import type { Fuel, FuelCard, RetrievePin } from '../../network/fuel/FuelRecords';
import type { ResultBool, Status } from '../../network/booking/BookingRequest';

/** The item-retrieval unlock is sent without waiting for it, and may take this long. */
export const RETRIEVAL_TIME_OUT = 900000;

/**
 * The trip operations of a booking: start, end, remote controls, issue reports, item retrieval
 * and fuel cards. One fresh client and one call per method.
 */
export class BookingTripRespository {
  // Start of a trip -----------------------------------------------------------------------------

  async startTripPre(bookingId: number): Promise<StartTripPre> {
    const client = await RestClient.create();
    return client.call(startTripApi.startTripPre(bookingId));
  }

  /**
   * This goes through call and takes no key, unlike authHoldPayment, so the check itself has no
   * command intent.
   */
  async startTripCheckAuthHold(bookingId: number): Promise<StartTipAuthHold> {
    const client = await RestClient.create();
    return client.call(startTripApi.startTripCheckAuthHold(bookingId));
  }

  /** Note the order: the key first here, the payment method first on the wire. */
  async authHoldPayment(
    bookingId: number,
    idempotencyKey: string | null,
    paymentMethodId: string | null,
  ): Promise<PaymentResponse> {
    const client = await RestClient.create();
    // The same key is used twice, inside the operation and as the source of the intent, so the two
    // cannot differ. A null key is passed on to both as null; no replacement is made up here.
    return client.command(startTripApi.authHoldPayment(bookingId, paymentMethodId, idempotencyKey), CommandIntent.of(idempotencyKey));
  }

  async startTripAuthHoldStatus(bookingId: number, request: AuthHoldStatusRequest): Promise<AuthHoldStatusResponse> {
    const client = await RestClient.create();
    return client.call(startTripApi.startTripAuthHoldStatus(bookingId, request));
  }

  /**
   * The intent comes from the caller instead of being made here, so a caller that repeats an
   * unlock decides whether to hand over the same intent or a new one.
   */
  async startTripUnlock(bookingId: number, forceStart: boolean, intent: CommandIntent): Promise<StartTripUnlock> {
    const client = await RestClient.create();
    return client.command(startTripApi.startTripUnlock(bookingId, forceStart), intent);
  }

  /** `type`: "startExt" for the exterior checklist, "startInt" for the interior one. */
  async startDmgReportCheckList(bookingId: number, type = 'startExt'): Promise<StartExtReportChecklist[]> {
    const client = await RestClient.create();
    return client.call(startTripApi.startDmgReportCheckList(bookingId, type));
  }

  async damageReports(bookingId: number): Promise<DamageReportData[]> {
    const client = await RestClient.create();
    return client.call(startTripApi.damageReports(bookingId));
  }

  /**
   * The whole upload record goes to the api module as it is; there is no separate booking argument
   * to keep in step with it.
   */
  async uploadCarImages(upload: startTripApi.CarImageUpload): Promise<UploadCarImage> {
    const client = await RestClient.create();
    return client.call(startTripApi.uploadCarImages(upload));
  }

  // End of a trip and the polls --------------------------------------------------------------

  async endDmgReportCheckList(bookingId: number): Promise<DmgReportChecklist[]> {
    const client = await RestClient.create();
    return client.call(endTripApi.endDmgReportCheckList(bookingId));
  }

  async endTripPre(bookingId: number, request: EndTripPreRequest, intent: CommandIntent): Promise<EndTripPre> {
    const client = await RestClient.create();
    return client.command(endTripApi.endTripPre(bookingId, request), intent);
  }

  /**
   * Sent with call and without an intent, so a caller that invokes this twice sends two notices
   * with nothing here to link them.
   */
  async notifyOpsTeam(bookingId: number, notice: NotifyOpsTeam): Promise<Status> {
    const client = await RestClient.create();
    return client.call(endTripApi.notifyOpsTeam(bookingId, notice));
  }

  /**
   * The answer has the same record type as startTripUnlock, so code that handles the start answer
   * can read this one too.
   */
  async endTripUnlock(bookingId: number, forceEnd: boolean, intent: CommandIntent): Promise<StartTripUnlock> {
    const client = await RestClient.create();
    return client.command(endTripApi.endTripUnlock(bookingId, forceEnd), intent);
  }

  /**
   * One read of the status of the command that `caId` names. There is no loop or delay here, so a
   * caller that waits for an outcome has to call again itself.
   */
  async commandStatus(bookingId: number, caId: number): Promise<EntripLock> {
    const client = await RestClient.create();
    return client.call(endTripApi.commandStatus(bookingId, caId));
  }

  /**
   * Also a single read per call. The id is text here, while commandStatus takes a number, so the
   * two ids are not interchangeable.
   */
  async scStatus(bookingId: number, scId: string): Promise<ScStatus> {
    const client = await RestClient.create();
    return client.call(endTripApi.scStatus(bookingId, scId));
  }

  async checkUploadEndTripPhoto(bookingId: number): Promise<CheckUploadResponse> {
    const client = await RestClient.create();
    return client.call(endTripApi.checkUploadEndTripPhoto(bookingId));
  }

  // During a trip ----------------------------------------------------------------------------

  async controlOngoingTrip(bookingId: number, request: OngoingControlRequest, intent: CommandIntent): Promise<ResultBool> {
    const client = await RestClient.create();
    return client.command(ongoingTripApi.controlOngoingTrip(bookingId, request), intent);
  }

  async midDmgReportCheckList(bookingId: number): Promise<MidReportChecklist[]> {
    const client = await RestClient.create();
    // The checklist kind is fixed to 'mid' here, whereas startDmgReportCheckList lets its caller
    // choose.
    return client.call(ongoingTripApi.midDmgReportCheckList(bookingId, 'mid'));
  }

  async reportIssue(bookingId: number, request: ReportIssueRequest): Promise<ReportIssue> {
    const client = await RestClient.create();
    return client.call(ongoingTripApi.reportIssue(bookingId, request));
  }

  /**
   * Takes its own request type but resolves to the same ReportIssue record as reportIssue.
   */
  async reportIssueMid(bookingId: number, request: MidReportIssueRequest): Promise<ReportIssue> {
    const client = await RestClient.create();
    return client.call(ongoingTripApi.reportIssueMid(bookingId, request));
  }

  async reportIssueUpload(bookingId: number, file: LocalFile, issueCategory: string): Promise<ReportIssueUpload> {
    const client = await RestClient.create();
    // The last two arguments change places: the file comes before the category in this method and
    // after it in the api function.
    return client.call(ongoingTripApi.reportIssueUpload(bookingId, issueCategory, file));
  }

  // Item retrieval ---------------------------------------------------------------------------

  async retrievalValid(bookingId: number): Promise<unknown> {
    // The answer is typed unknown, as for the other retrieval methods, so a caller must check its
    // shape before reading anything from it.
    const client = await RestClient.create();
    return client.call(itemRetrievalApi.retrievalValid(bookingId));
  }

  async retrievalUnlock(bookingId: number, intent: CommandIntent): Promise<unknown> {
    // The longer limit belongs to this client alone, so other requests keep their default. A
    // caller that does not await the returned promise still has to handle its rejection, or a
    // failure surfaces as an unhandled one.
    const client = await RestClient.create({ timeOut: RETRIEVAL_TIME_OUT });
    return client.command(itemRetrievalApi.retrievalUnlock(bookingId), intent);
  }

  async retrievalUnlockStatus(bookingId: number): Promise<unknown> {
    // The status read gets the same long limit as the unlock, while retrievalLock and checkCarLock
    // run with the default.
    const client = await RestClient.create({ timeOut: RETRIEVAL_TIME_OUT });
    return client.call(itemRetrievalApi.retrievalUnlockStatus(bookingId));
  }

  async retrievalLock(bookingId: number, intent: CommandIntent): Promise<unknown> {
    const client = await RestClient.create();
    return client.command(itemRetrievalApi.retrievalLock(bookingId), intent);
  }

  /** Note the order: the booking first here, the car first on the wire. */
  async checkCarLock(bookingId: number, carId: number): Promise<unknown> {
    const client = await RestClient.create();
    return client.call(itemRetrievalApi.checkCarLock(carId, bookingId));
  }

  // Fuel cards -------------------------------------------------------------------------------

  /** `carId`: the booking's car. */
  async readingFuel(carId: number): Promise<Fuel> {
    const client = await RestClient.create();
    // The api function takes the id as text, so 12 goes out as "12".
    return client.call(fuelApi.readingFuel(String(carId)));
  }

  async getFuelCard(bookingId: number): Promise<FuelCard[]> {
    const client = await RestClient.create();
    return client.call(fuelApi.getFuelCard(bookingId));
  }

  /**
   * Both ids are needed: the PIN is requested for a card together with the booking it is used on.
   */
  async retrievePin(bookingId: number, cardId: number): Promise<RetrievePin> {
    const client = await RestClient.create();
    return client.call(fuelApi.retrievePin(bookingId, cardId));
  }
}
