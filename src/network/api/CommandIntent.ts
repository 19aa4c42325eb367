/** The request header that lets the service tell a resent command from a new one. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

function randomKey(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  // A version-4 UUID: random but for the version and variant bits.
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * One wish of the member's to change something (book, extend, unlock, pay ...). It is made once
 * when the member asks and travels with every sending of that wish, the app's own retries
 * included, so the service acts on it at most once; the member's next wish is a new intent.
 */
export class CommandIntent {
  private constructor(readonly key: string) {}

  /** A new intent with a key of its own. */
  static fresh(): CommandIntent {
    return new CommandIntent(randomKey());
  }

  /**
   * The intent of a card payment, keyed by the card page's own key, so that the header and the
   * payment's "idempotency_key" agree. A page without a key gets a fresh one.
   */
  static of(key: string | null | undefined): CommandIntent {
    return key === null || key === undefined || key.trim() === '' ? CommandIntent.fresh() : new CommandIntent(key);
  }
}

/**
 * A command reached the service and was answered with success, but the answer could not be read
 * (plain text, cut or empty JSON, an HTML page): whether it was done is not known.
 */
export class UnreadableAnswerError extends Error {
  constructor(
    /** The command's path as declared, parameters filled in. */
    readonly path: string,
    override readonly cause: unknown,
  ) {
    super(`The answer to ${path} could not be read`);
    this.name = 'UnreadableAnswerError';
  }
}
