/*
 * Trades a refresh token for a new set of tokens. The handler finds the token's owner in the
 * shared state and calls `issueTokens` when that owner is the username sent.
 */
import type { RouteDef, StandInReply, StandInRequest } from '../router';
import type { StandInState } from '../state';
import { recorded } from '../seenRequests';

/**
 * The token refresh. A refresh token stays valid after use, so calls refused at the same time
 * can each refresh.
 */
const refreshToken = (req: StandInRequest, state: StandInState): StandInReply => {
  const body = req.body !== null && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  const token = typeof body.refreshtoken === 'string' ? body.refreshtoken : null;
  const username = typeof body.username === 'string' ? body.username : null;
  const owner = token === null ? undefined : state.refreshTokens.get(token);
  // A missing, non-text or unknown token leaves `owner` undefined, so those cases and a mismatched
  // username share one 401. The comparison is exact, including letter case.
  if (owner === undefined || username === null || owner !== username) {
    return {
      status: 401,
      json: {
        status: 401,
        type: 'invalid_credentials',
        title: 'Session ended',
        detail: 'Your session has ended. Please sign in again.',
      },
    };
  }
  return { json: state.issueTokens(owner) };
};

export const routes: RouteDef<StandInState>[] = [{ method: 'POST', path: '/refresh-token', handle: recorded(refreshToken) }];
