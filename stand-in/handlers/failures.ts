import type { RouteDef, StandInReply } from '../router';
import { authed, type StandInState } from '../state';
import { recorded } from '../seenRequests';

/**
 * Failure fixtures that tests drive over real HTTP. Each answers GET, POST and PUT alike, below
 * "/api/__fixtures/". None of the ordinary ones contains "/me", "/tokens" or "/refresh-token",
 * which the failure handling looks for in the answered path.
 *
 *   invalid-credentials   401 {status 401, type "invalid_credentials", title, detail}  (refresh and retry)
 *   unauthorized          401 {status 401, type "unauthorized", title, detail}          (sign-out at once)
 *   me/unauthorized       401 {status 401, type "unauthorized", title, detail}          (a "/me"-like path)
 *   tokens/refused        401 {status 401, type "invalid_credentials", title, detail}   (a refused sign-in)
 *   forbidden             403 {status 403, title, detail}
 *   card-error            500 {status 500, detail {error {type "card_error", message}}}
 *   server-error          500 {status 500, title, detail (a text)}
 *   validation            400 {status 400, title, details {email [2 texts], password [1 text]}}
 *   text-status           401 {status "401" (a text), title, detail}
 *   html                  502 with an HTML page
 *   empty                 500 with no body
 *   no-content            204 with no body
 *   dropped               the connection is dropped without an answer
 *   slow                  200 {ok true} after ?ms= milliseconds (2000 unless given)
 *   echo                  needs a valid X-API-TOKEN: 200 {ok, email, method, query, body}; else 401 as invalid-credentials
 *   expire-tokens         POST only, a test control: every access token issued so far is refused from now on (refresh tokens stay)
 *
 * Planted on a real path only, these let the route act and then lose or spoil its answer:
 *   acted-dropped         the connection is dropped before any answer byte; on a kept-alive connection the browser sends the request again by itself
 *   acted-text            200 with a plain-text body
 *   acted-html            200 with an HTML page
 *   acted-empty           200 with no body
 *   acted-cut-json        200 with JSON cut short (its length says so, so it arrives whole)
 */
export const FIXTURE_TEXTS = {
  invalidCredentials: { title: 'Unauthorized', detail: 'Your session has expired. Please sign in again.' },
  unauthorized: { title: 'Not signed in', detail: 'Please sign in to continue.' },
  signInRefused: { title: 'Sign-in failed', detail: 'Incorrect email or password.' },
  forbidden: { title: 'Account suspended', detail: 'Your account has been suspended. Please contact us.' },
  cardError: 'Your card was declined.',
  serverError: { title: 'Internal Server Error', detail: 'Something went wrong on our side.' },
  validation: {
    title: 'Bad Request',
    details: { email: ['Email is invalid.', 'Email is already taken.'], password: ['Password is too short.'] },
  },
  textStatus: { title: 'Odd status', detail: 'The status came as a text.' },
  html: '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
} as const;

const fixtures: Record<string, (req: Parameters<RouteDef<StandInState>['handle']>[0], state: StandInState) => StandInReply | Promise<StandInReply>> = {
  'invalid-credentials': () => ({
    status: 401,
    json: { status: 401, type: 'invalid_credentials', ...FIXTURE_TEXTS.invalidCredentials },
  }),
  unauthorized: () => ({ status: 401, json: { status: 401, type: 'unauthorized', ...FIXTURE_TEXTS.unauthorized } }),
  'me/unauthorized': () => ({ status: 401, json: { status: 401, type: 'unauthorized', ...FIXTURE_TEXTS.unauthorized } }),
  'tokens/refused': () => ({ status: 401, json: { status: 401, type: 'invalid_credentials', ...FIXTURE_TEXTS.signInRefused } }),
  forbidden: () => ({ status: 403, json: { status: 403, ...FIXTURE_TEXTS.forbidden } }),
  'card-error': () => ({
    status: 500,
    json: { status: 500, detail: { error: { type: 'card_error', message: FIXTURE_TEXTS.cardError } } },
  }),
  'server-error': () => ({ status: 500, json: { status: 500, ...FIXTURE_TEXTS.serverError } }),
  validation: () => ({
    status: 400,
    json: { status: 400, title: FIXTURE_TEXTS.validation.title, details: FIXTURE_TEXTS.validation.details },
  }),
  'text-status': () => ({ status: 401, json: { status: '401', ...FIXTURE_TEXTS.textStatus } }),
  html: () => ({ status: 502, text: FIXTURE_TEXTS.html, contentType: 'text/html; charset=utf-8' }),
  empty: () => ({ status: 500 }),
  'no-content': () => ({ status: 204 }),
  dropped: () => ({ destroy: true }),
  slow: (req) => {
    const ms = Number(req.query.get('ms') ?? '2000');
    return { json: { ok: true }, delayMs: Number.isFinite(ms) && ms >= 0 ? ms : 2000 };
  },
  echo: authed((req, _state, email) => ({
    json: { ok: true, email, method: req.method, query: Object.fromEntries(req.query.entries()), body: req.body as never },
  })),
};

/** Faults that only make sense on a real route: it acts, then its answer is lost or spoilt. */
const acted: Record<string, StandInReply> = {
  'acted-dropped': { destroy: true },
  'acted-text': { text: 'OK' },
  'acted-html': { text: FIXTURE_TEXTS.html, contentType: 'text/html; charset=utf-8' },
  'acted-empty': { status: 200 },
  'acted-cut-json': { text: '{"status":true,"mess', contentType: 'application/json' },
};
const plantable: typeof fixtures = {
  ...fixtures,
  ...Object.fromEntries(Object.entries(acted).map(([name, instead]) => [name, () => ({ actedThen: instead })])),
};

/** Answers the next requests to a real path with one of the fixtures: {path, fixture, times, method (all when absent)}. */
const injectFault: RouteDef<StandInState> = {
  method: 'POST',
  path: '/__stand-in/fault',
  handle: (req, state) => {
    const body = req.body as { path?: unknown; fixture?: unknown; times?: unknown; method?: unknown } | null;
    const path = typeof body?.path === 'string' ? body.path : null;
    const name = typeof body?.fixture === 'string' ? body.fixture : null;
    const fixture = name === null ? undefined : plantable[name];
    if (path === null || fixture === undefined) {
      return { status: 400, json: { status: 400, title: 'Bad fault', detail: `Known fixtures: ${Object.keys(plantable).join(', ')}` } };
    }
    const method = typeof body?.method === 'string' ? body.method.toUpperCase() : null;
    state.injectFault(path, fixture, typeof body?.times === 'number' ? body.times : 1, method);
    return { status: 204 };
  },
};

export const routes: RouteDef<StandInState>[] = [
  injectFault,
  {
    method: 'POST',
    path: '/__stand-in/fault/clear',
    handle: (_req, state) => {
      state.clearFaults();
      return { status: 204 };
    },
  },
  ...Object.entries(fixtures).flatMap(([name, handle]) =>
    ['GET', 'POST', 'PUT'].map((method) => ({ method, path: `/__fixtures/${name}`, handle: recorded(handle) })),
  ),
  {
    method: 'POST',
    path: '/__fixtures/expire-tokens',
    control: true,
    handle: (_req, state) => {
      state.accessTokens.clear();
      return { status: 204 };
    },
  },
];
