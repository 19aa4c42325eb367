/** Gives the access token to send, or null when none is stored. */
export type TokenSource = () => string | null | Promise<string | null>;

let tokenSource: TokenSource = () => null;

/**
 * The session hands the frame its token this way, so the frame never reaches into the app; this
 * module carries no HTTP client, so the session can register at start-up without loading one.
 */
export function setTokenSource(source: TokenSource): void {
  tokenSource = source;
}

export function currentToken(): string | null | Promise<string | null> {
  return tokenSource();
}
