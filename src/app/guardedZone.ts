import { devLog, logger } from '../utils/logger';
import { reportError } from '../platform/crashReporter';

/**
 * Where every error that nothing else catches ends: start-up, listeners, unawaited work and
 * render failures alike. It logs "ERROR: " with the error, then reports it with its stack.
 */
export async function handleUncaught(error: unknown): Promise<void> {
  logger.error(`ERROR: ${error instanceof Error ? `${error.name === 'Error' ? '' : `${error.name}: `}${error.message}` : String(error)}`);
  if (error instanceof Error && error.stack) devLog(error.stack);
  try {
    await reportError(error);
  } catch {
    // The report is best effort; a failing reporter must not loop back here.
  }
}

let installed: (() => void) | null = null;

/** Routes window errors and unhandled rejections to `handleUncaught`. Returns the undo. */
export function installGuardedZone(target: Window = window): () => void {
  installed?.();
  const onError = (e: ErrorEvent): void => {
    e.preventDefault();
    void handleUncaught(e.error ?? e.message);
  };
  const onRejection = (e: PromiseRejectionEvent): void => {
    e.preventDefault();
    void handleUncaught(e.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  installed = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    installed = null;
  };
  return installed;
}
