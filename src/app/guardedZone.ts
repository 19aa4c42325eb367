import { developerLogOn, devLog, logger } from '../utils/logger';
import { withoutParsedValues } from '../utils/secretScrubber';
import { reportError } from '../platform/crashReporter';

function errorText(error: unknown): string {
  const text = error instanceof Error ? `${error.name === 'Error' ? '' : `${error.name}: `}${error.message}` : String(error);
  // Release builds keep no personal data, and a parse error quotes what it read (a date of birth).
  return developerLogOn() ? text : withoutParsedValues(text);
}

/**
 * Where every error that nothing else catches ends: start-up, listeners, unawaited work and
 * render failures alike. It logs "ERROR: " with the error, then reports it with its stack.
 */
export async function handleUncaught(error: unknown): Promise<void> {
  logger.error(`ERROR: ${errorText(error)}`);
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
