import type { AxiosError } from 'axios';
import type { UserRepository } from '../models/repo/UserRepository';
import { lateUserRepository } from '../models/repo/lateUserRepository';
import { CardErrorResponse, ErrorResponse } from '../network/ErrorResponse';
import { UnreadableAnswerError } from '../network/api/CommandIntent';
import { answeredPathOf, isHttpClientError, isSocketFailure, operationPathOf } from '../network/api/RestClient';
import { isJsonObject, type JsonObject } from '../network/json/JsonReader';
import { RefreshToken } from '../network/user/tokenRecords';
import { reportMessage } from '../platform/crashReporter';
import { getDeviceId } from '../platform/device';
import { dartString } from '../utils/dartString';
import { eventBus } from '../utils/eventBus';
import { UpdateBalanceEvent } from '../utils/events';
import { logger } from '../utils/logger';
import { ChangeNotifier } from '../utils/ChangeNotifier';
import { FailureTexts, genericFailureText, socketFailureReport } from './failureTexts';
import { KVCurrentSession, type CurrentSession } from './KVCurrentSession';
import { KVFuture } from './KVFuture';
import { loadingOverlay, LOADING_INDICATOR } from './LoadingOverlay';
import { navigator, type RouteView } from './navigation';
import { sessionExit } from './sessionExit';
import { view } from './viewRequests';

export { KVFuture } from './KVFuture';

/** Hands a failure's message (and the error body, when there was one) to the caller instead of a dialog. */
export type OnError = (message: string, error: ErrorResponse | null) => void;
/** Runs the whole operation again. */
export type RetryAction = () => void;

/** What the guarded call needs of the member repository: the token refresh. */
export type TokenRefresher = Pick<UserRepository, 'refreshToken'>;

// Made on the first refresh, which a start-up without a session never asks for.
const memberRepository: TokenRefresher = lateUserRepository();

export interface FetchOptions {
  readonly onError?: OnError | undefined;
  /** The command was answered but the answer could not be read: it may have been done. */
  readonly onUnknown?: (() => void) | undefined;
}

export interface ShowErrorOptions {
  readonly btnText?: string;
  readonly onPress?: (() => void) | undefined;
  readonly title?: string;
}

export interface ShowSuccessOptions {
  readonly onPress?: (() => void) | undefined;
  readonly title?: string;
}

const session = (): CurrentSession => KVCurrentSession;

/** Moves the focus away from any field, which closes the on-screen keyboard. */
function unfocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Sign-out form A: clear the session, then the welcome carousel above the root route "/". */
function signOutKeepingRoot(): void {
  void sessionExit.signOut({ placement: 'aboveRoot' });
}

/** Sign-out form C: the session is already cleared; the welcome carousel replaces the whole stack. */
function signOutReplacingStack(): void {
  void sessionExit.signOut({ placement: 'alone', alreadyCleared: true });
}

/** The body of a failed answer as a JSON object; bytes are read one character per byte first. */
function readErrorBody(data: unknown): JsonObject | null {
  let body = data;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) {
    logger.info(FailureTexts.byteBodyLine);
    const bytes = body instanceof ArrayBuffer ? new Uint8Array(body) : new Uint8Array(body.buffer, body.byteOffset, body.byteLength);
    let text = '';
    for (const b of bytes) text += String.fromCharCode(b);
    body = text;
  }
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  return isJsonObject(body) ? body : null;
}

function hasNoBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (data instanceof ArrayBuffer) return data.byteLength === 0;
  if (ArrayBuffer.isView(data)) return data.byteLength === 0;
  return false;
}

const present = (v: unknown): boolean => v !== null && v !== undefined;

/**
 * The message of a failed answer, composed from `details` (the texts of its lists joined by
 * blanks, or its text form), else `detail`, else `title`, else the generic failure text.
 */
export function composeMessage(error: ErrorResponse): string {
  const { details, detail, title } = error;
  if (present(details) && dartString(details).length > 0) {
    if (!isJsonObject(details)) return dartString(details);
    const items: string[] = [];
    for (const value of Object.values(details)) {
      if (!Array.isArray(value)) return dartString(details);
      for (const item of value) items.push(dartString(item));
    }
    return items.join(' ');
  }
  if (present(detail) && dartString(detail).length > 0) return typeof detail === 'string' ? detail : genericFailureText();
  if (present(title) && dartString(title).length > 0) return typeof title === 'string' ? title : genericFailureText();
  return genericFailureText();
}

/** M: `detail`, else `details`, else `title`; the generic failure text when that is not a text. */
function messageOf(error: ErrorResponse): string {
  const m = [error.detail, error.details, error.title].find(present);
  return typeof m === 'string' ? m : genericFailureText();
}

/** T: the body's `title` when it is a text, else the default error title. */
function titleOf(error: ErrorResponse): string {
  return typeof error.title === 'string' ? error.title : FailureTexts.errorTitle;
}

function socketFailureText(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' && !error.message.includes(code) ? `${error.message} (${code})` : error.message;
  }
  return String(error);
}

/**
 * Base of every view model. It carries the one road to the service: `fetchData` guards a call,
 * shows the loading overlay when asked, and turns every failure into a dialog, a sign-out, a token
 * refresh with a retry, the no-connection screen or the caller's `onError`.
 */
export class KVSchedule extends ChangeNotifier {
  constructor(private readonly tokenRefresher: TokenRefresher = memberRepository) {
    super();
  }

  /**
   * Guards the call. On failure the overlay (when this call showed it) is dismissed, the failure is
   * handled, and the result completes with null. After a success the overlay stays up: the
   * continuation dismisses it.
   */
  fetchData<T>(future: Promise<T>, isShowLoading: boolean, retry: RetryAction | null = null, options: FetchOptions = {}): KVFuture<T> {
    if (isShowLoading) this.showLoading();
    const onError = options.onError ?? null;
    const guarded = future.then(
      (value): T | null => value,
      (error: unknown): null => {
        if (isShowLoading) loadingOverlay.dismiss();
        // Not waited for: what it cannot handle reaches the app's handler of uncaught errors.
        if (error instanceof UnreadableAnswerError) options.onUnknown?.();
        void this.checkConnect(error, onError, retry);
        return null;
      },
    );
    return new KVFuture(guarded);
  }

  /**
   * Handles the failure; a lost connection is reported and then either handed to `onError`
   * (without a retry action) or answered with the no-connection screen whose button retries.
   */
  async checkConnect(error: unknown, onError: OnError | null, retry: RetryAction | null): Promise<void> {
    try {
      this.handleError(error, retry, { onError: onError ?? undefined });
    } catch (failure) {
      if (!isSocketFailure(failure)) throw failure;
      try {
        reportMessage(socketFailureReport(socketFailureText(failure), operationPathOf(failure)));
      } catch {
        // The report is best effort.
      }
      if (retry === null) {
        logger.info(FailureTexts.offlineLine);
        onError?.(FailureTexts.retryMessage, null);
      } else {
        await this.openDialog(view('noConnection', { onRetry: retry }));
      }
    }
  }

  /** The decision table: what a failed call shows or does, by its kind, status, type and path. */
  handleError(error: unknown, retry: RetryAction | null, options: FetchOptions = {}): void {
    const onError = options.onError ?? null;
    if (error instanceof UnreadableAnswerError) {
      // The command may have been done: say so, never leave the screen inviting a second press,
      // and let the balances that are on screen show what is now true.
      eventBus.fire(new UpdateBalanceEvent());
      if (onError) onError(FailureTexts.outcomeUnknown, null);
      else this.showError(FailureTexts.outcomeUnknown);
      return;
    }
    if (!isHttpClientError(error)) {
      onError?.(genericFailureText(), null);
      return;
    }
    const httpError: AxiosError = error;
    const response = httpError.response;
    if (response === undefined || hasNoBody(response.data)) {
      if (isSocketFailure(httpError)) throw httpError;
      onError?.(httpError.message ?? '', null);
      return;
    }

    const reportGeneric = (): void => {
      if (onError) onError(genericFailureText(), null);
      else this.showError(genericFailureText());
    };
    const body = readErrorBody(response.data);
    if (body === null) return reportGeneric();
    let errorResponse: ErrorResponse;
    try {
      errorResponse = ErrorResponse.fromJson(body);
    } catch {
      return reportGeneric();
    }

    const path = answeredPathOf(httpError);
    const status = errorResponse.status;
    const type = errorResponse.type;

    if (status === 401) {
      const m = messageOf(errorResponse);
      const t = titleOf(errorResponse);
      if (path.includes('/tokens')) {
        if (onError) onError(m, errorResponse);
        else this.showError(m, { title: t });
        return;
      }
      if (type === 'invalid_credentials') {
        if (path.includes('/refresh-token')) {
          this.showError(m, { title: t, onPress: signOutKeepingRoot });
          return;
        }
        void this.getNewToken(
          () => this.showError(m, { title: t, onPress: signOutKeepingRoot }),
          () => {
            if (retry) retry();
            else this.showError(FailureTexts.retryMessage, { title: t });
          },
        );
        return;
      }
      if (path.includes('/me') && onError) {
        onError(dartString(body), errorResponse);
        return;
      }
      // Sign-out form B: the dialog lies over the welcome carousel.
      void sessionExit.signOut({ placement: 'aboveRoot', waitForClear: false });
      this.showError(m, { title: t });
      return;
    }

    if (status === 500) {
      this.handlePaymentError(body, errorResponse, onError);
      return;
    }

    if (status === 403) {
      void sessionExit.clearOnly();
      this.showError(messageOf(errorResponse), { title: titleOf(errorResponse), onPress: signOutReplacingStack });
      return;
    }

    const message = composeMessage(errorResponse);
    if (onError) onError(message, errorResponse);
    else this.showError(message, { title: titleOf(errorResponse) });
  }

  /** A 500: the card provider's message when it is a card error, else the server failure message. */
  private handlePaymentError(body: JsonObject, errorResponse: ErrorResponse, onError: OnError | null): void {
    const reportServerFailure = (): void => {
      if (onError) onError(FailureTexts.serverFailure, errorResponse);
      else this.showError(FailureTexts.serverFailure);
    };
    const detail = body.detail;
    if (!isJsonObject(detail) || !present(detail.error)) return reportServerFailure();
    let card: CardErrorResponse;
    try {
      card = CardErrorResponse.fromJson(detail.error);
    } catch {
      return reportServerFailure();
    }
    if (card.type !== 'card_error' || typeof card.message !== 'string') return reportServerFailure();
    this.showError(card.message);
  }

  /**
   * Renews the access token: the stored one is removed first (so the refresh goes without it),
   * then "/refresh-token" is called with the stored refresh token and member e-mail. The new
   * tokens are stored and `onSuccess` runs; any failure runs `onFailure`.
   */
  async getNewToken(onFailure: () => void, onSuccess: () => void): Promise<void> {
    let request: RefreshToken | null = null;
    try {
      // Not waited for: the token is forgotten in memory at once, so the refresh goes without it.
      session()
        .removeToken()
        .catch((e: unknown) => logger.warn('Removing the refused token failed', e));
      const user = await session().getUser();
      const refreshToken = await session().getRefreshToken();
      const email = user?.email ?? null;
      if (refreshToken !== null && email !== null) {
        request = new RefreshToken(refreshToken, email, 'Android', await getDeviceId());
      }
    } catch {
      // No readable member or device id: the refresh cannot be asked for.
      request = null;
    }
    if (request === null) {
      onFailure();
      return;
    }
    this.fetchData(this.tokenRefresher.refreshToken(request), false, onFailure).then(async (answer) => {
      if (answer === null) {
        onFailure();
        return;
      }
      await session().saveToken(answer.token);
      await session().saveExpiry(answer.expiry);
      await session().saveRefreshToken(answer.refreshToken);
      onSuccess();
    });
  }

  /** The error dialog; a barrier tap closes it only when no `onPress` was given. */
  showError(message: string, { btnText = FailureTexts.closeButton, onPress, title = FailureTexts.errorTitle }: ShowErrorOptions = {}): void {
    unfocus();
    void navigator.showDialog(view('messageDialog', { title, content: message, btnText, onPress: () => onPress?.() }), {
      barrierDismissible: onPress === undefined,
      useSafeArea: false,
    });
  }

  /** The success dialog; its button always reads "Close". */
  showSuccess(message: string, { onPress, title = FailureTexts.successTitle }: ShowSuccessOptions = {}): void {
    this.showError(message, { btnText: FailureTexts.closeButton, onPress, title });
  }

  /** Hides the keyboard and shows the app-wide loading overlay. */
  showLoading(): void {
    unfocus();
    loadingOverlay.show(LOADING_INDICATOR);
  }

  /** Opens the view as a modal dialog that a barrier tap does not close; resolves once it has closed. */
  async openDialog(dialog: RouteView): Promise<void> {
    await navigator.showDialog(dialog, { barrierDismissible: false, useSafeArea: false });
  }
}
