/*
 * Holds the paths of up to four document pictures and sends them in one request, together with the
 * count from the last refusal. `registerFile` raises `isUploading`, passes the call to `fetchData`
 * and lowers the flag again on success and on failure. A 400 keeps the paths and stores the count
 * for the next attempt. A confirmed upload saves the progress, calls the caller back, empties the
 * fields and deletes the files.
 */
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { UserRepository } from '../../models/repo/UserRepository';
import { fileStore } from '../../platform/files';
import { deleteFile } from '../../utils/fileHelpers';
import { eventBus } from '../../utils/eventBus';
import { RegisterEvent } from '../../utils/events';
import { logger } from '../../utils/logger';

export const UPLOAD_FAILED = 'Failed to upload files.';

export type DocumentSlot = 'front' | 'back' | 'selfie' | 'proof';

export type RegisterFileRepository = Pick<UserRepository, 'registerFile'>;

/** The identity documents of a registration and their one upload. */
export class RegisterFileViewModel extends KVSchedule {
  frontPath: string | null = null;
  backPath: string | null = null;
  selfiePath: string | null = null;
  proofPath: string | null = null;
  isUploading = false;
  /**
   * Sent as the last argument of the upload. It starts at 0, takes the number from a 400 answer,
   * and goes back to 0 on a `RegisterEvent`.
   */
  numSubmission = 0;

  constructor(readonly repository: RegisterFileRepository = new UserRepository()) {
    super();
    const subscription = eventBus.on(RegisterEvent).listen(() => {
      this.numSubmission = 0;
    });
    this.own(() => subscription.cancel());
  }

  pathOf(slot: DocumentSlot): string | null {
    return slot === 'front'
      ? this.frontPath
      : slot === 'back'
        ? this.backPath
        : slot === 'selfie'
          ? this.selfiePath
          : this.proofPath;
  }

  setPath(slot: DocumentSlot, path: string | null): void {
    if (slot === 'front') this.frontPath = path;
    else if (slot === 'back') this.backPath = path;
    else if (slot === 'selfie') this.selfiePath = path;
    else this.proofPath = path;
    this.notifyListeners();
  }

  registerFile(hash: string, onDone: () => void): void {
    this.isUploading = true;
    this.notifyListeners();
    const front = this.frontPath ?? '';
    // A copy taken before the request, because `clear` sets the fields to null before the files
    // are deleted.
    const paths = [this.frontPath, this.backPath, this.selfiePath, this.proofPath];
    const call = this.repository.registerFile(
      front,
      this.backPath,
      this.selfiePath,
      this.proofPath,
      hash,
      this.numSubmission,
    );
    // The third argument starts the upload afresh with the same hash and callback, so it reads the
    // paths and the count as they are then.
    this.fetchData(call, true, () => this.registerFile(hash, onDone), {
      onError: (message, error) => {
        if (error !== null && error.status === 400) {
          this.isUploading = false;
          this.notifyListeners();
          const details = typeof error.details === 'string' && error.details !== '' ? error.details : UPLOAD_FAILED;
          this.showError(details);
          // A 400 with `numSubmission: 2` makes the next upload send 2; one without the number
          // sends 0.
          this.numSubmission = error.numSubmission ?? 0;
          return;
        }
        this.showError(message);
        this.isUploading = false;
        this.notifyListeners();
      },
    }).then((answer) => {
      loadingOverlay.dismiss();
      this.isUploading = false;
      this.notifyListeners();
      // Null means there is no answer to judge, so neither the failure text nor the success steps
      // follow.
      if (answer === null) return;
      if (answer.uploaded !== true) {
        this.showError(UPLOAD_FAILED);
        return;
      }
      // Neither save is awaited: a failed one is logged and does not hold back `onDone`.
      KVCurrentSession.saveStep('2').catch((e: unknown) => logger.warn('Storing the step failed', e));
      KVCurrentSession.saveRegisterUserId(hash).catch((e: unknown) =>
        logger.warn('Storing the registration failed', e),
      );
      onDone();
      this.clear();
      // Copies of identity documents stay on the phone no longer than needed.
      for (const p of paths) if (p !== null) void deleteFile(p, fileStore());
    });
  }

  /**
   * Leaves `numSubmission` as it is and does not notify the listeners.
   */
  clear(): void {
    this.frontPath = null;
    this.backPath = null;
    this.selfiePath = null;
    this.proofPath = null;
    this.isUploading = false;
  }
}
