import type { RouteDef, StandInRequest } from '../router';
import type { StandInState } from '../state';
import { splashSlice } from './splash';
import { userSlice } from './user';

/**
 * Test controls for the start-up and sign-in flows. Not part of the service.
 *
 *   POST /__stand-in/onboarding/health        {online, offline_title?, offline_message?}   the service's health answer
 *   POST /__stand-in/onboarding/appversion    {version}                                     the version the service asks for
 *   POST /__stand-in/onboarding/expire-tokens                                               every access token issued so far has expired (refresh tokens stay)
 *   GET  /__stand-in/onboarding/reset-token?email=                                          the last reset token mailed to that member: {token}
 */

function body(req: StandInRequest): Record<string, unknown> {
  return req.body !== null && typeof req.body === 'object' && !Array.isArray(req.body)
    ? (req.body as Record<string, unknown>)
    : {};
}

const bad = (detail: string) => ({ status: 400, json: { status: 400, title: 'Bad control', detail } });

export const routes: RouteDef<StandInState>[] = [
  {
    method: 'POST',
    path: '/__stand-in/onboarding/health',
    handle: (req, state) => {
      const b = body(req);
      if (typeof b.online !== 'boolean') return bad('online must be a boolean');
      const health = splashSlice(state).health;
      health.online = b.online;
      if (typeof b.offline_title === 'string') health.offline_title = b.offline_title;
      if (typeof b.offline_message === 'string') health.offline_message = b.offline_message;
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: '/__stand-in/onboarding/appversion',
    handle: (req, state) => {
      const version = body(req).version;
      if (typeof version !== 'string') return bad('version must be a text');
      splashSlice(state).appversion.version = version;
      return { status: 204 };
    },
  },
  {
    method: 'POST',
    path: '/__stand-in/onboarding/expire-tokens',
    handle: (_req, state) => {
      const past = Date.now() - 1000;
      for (const [token, issued] of state.accessTokens) state.accessTokens.set(token, { ...issued, expiresAt: past });
      return { status: 204 };
    },
  },
  {
    method: 'GET',
    path: '/__stand-in/onboarding/reset-token',
    handle: (req, state) => {
      const email = req.query.get('email');
      const tokens = [...userSlice(state).resetTokens].filter(([, e]) => e === email).map(([t]) => t);
      const token = tokens.at(-1);
      return token === undefined
        ? { status: 404, json: { status: 404, title: 'No reset token', detail: `none for ${String(email)}` } }
        : { json: { token } };
    },
  },
];
