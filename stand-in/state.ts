import { randomBytes } from 'node:crypto';
import type { Handler, StandInReply, StandInRequest } from './router';

export interface IssuedToken {
  readonly email: string;
  readonly expiresAt: number;
}

/**
 * The stand-in's in-memory state. Each family of handlers keeps its own slice, made from its
 * fixtures on first use and dropped by `reset`.
 */
export class StandInState {
  private slices = new Map<string, unknown>();
  /** Access tokens the stand-in has issued, and the refresh tokens that go with members. */
  readonly accessTokens = new Map<string, IssuedToken>();
  readonly refreshTokens = new Map<string, string>();
  /** Seconds an access token lives; tests shorten it to drive the refresh. */
  tokenLifetimeSeconds = 3600;

  /** Failures injected by tests: the next `remaining` requests to `path` get this answer instead. */
  private faults: { path: string; method: string | null; handle: Handler<StandInState>; remaining: number }[] = [];

  /** `method` null plants the fault on every method of the path. */
  injectFault(path: string, handle: Handler<StandInState>, times = 1, method: string | null = null): void {
    this.faults.push({ path, method, handle, remaining: times });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The injected failure for this path, if one is left (each use counts). */
  takeFault(path: string, method: string | null = null): Handler<StandInState> | null {
    const fault = this.faults.find((f) => f.path === path && (f.method === null || f.method === method) && f.remaining > 0);
    if (!fault) return null;
    fault.remaining--;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return fault.handle;
  }

  slice<T>(family: string, create: () => T): T {
    if (!this.slices.has(family)) this.slices.set(family, create());
    return this.slices.get(family) as T;
  }

  reset(): void {
    this.slices.clear();
    this.faults = [];
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.tokenLifetimeSeconds = 3600;
  }

  /** Issues a new access and refresh token pair for a member. */
  issueTokens(email: string): { token: string; refreshToken: string; expiry: number } {
    const token = randomBytes(24).toString('hex');
    const refreshToken = randomBytes(24).toString('hex');
    const expiry = Math.floor(Date.now() / 1000) + this.tokenLifetimeSeconds;
    this.accessTokens.set(token, { email, expiresAt: expiry * 1000 });
    this.refreshTokens.set(refreshToken, email);
    return { token, refreshToken, expiry };
  }

  /** The member behind a valid access token, or null. */
  memberOf(req: StandInRequest): string | null {
    if (req.token === null) return null;
    const t = this.accessTokens.get(req.token);
    if (!t || t.expiresAt <= Date.now()) return null;
    return t.email;
  }
}

/** The answer the service gives to a missing, unknown or expired access token. */
export function refusedToken(): StandInReply {
  return {
    status: 401,
    json: {
      status: 401,
      type: 'invalid_credentials',
      title: 'Unauthorized',
      detail: 'Your session has expired. Please sign in again.',
    },
  };
}

/**
 * Runs a handler only for a signed-in member; otherwise answers like the service does.
 * Usage: `handle: authed((req, state, email) => ({ json: ... }))`.
 */
export function authed(
  fn: (req: StandInRequest, state: StandInState, email: string) => StandInReply | Promise<StandInReply>,
): (req: StandInRequest, state: StandInState) => StandInReply | Promise<StandInReply> {
  return (req, state) => {
    const email = state.memberOf(req);
    return email === null ? refusedToken() : fn(req, state, email);
  };
}
