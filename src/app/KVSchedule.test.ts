// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { seenRequests } from '../../stand-in/seenRequests';
import { RestClient } from '../network/api/RestClient';
import type { Command, HttpMethod, Operation } from '../network/api/Operation';
import { CommandIntent, UnreadableAnswerError } from '../network/api/CommandIntent';
import { eventBus } from '../utils/eventBus';
import { UpdateBalanceEvent } from '../utils/events';
import { FailureTexts } from './failureTexts';
import { JsonFormatError } from '../network/json/JsonReader';
import { User } from '../network/user/User';
import { reportMessage } from '../platform/crashReporter';
import { preferences, resetPreferencesForTests } from '../platform/preferences';
import { resetSecureStoreForTests } from '../platform/secureStore';
import { standInControl, useStandIn } from '../test/standIn';
import { addLogListener } from '../utils/logger';
import { requested, requestedName } from '../test/views';
import { KVCurrentSession } from './KVCurrentSession';
import { KVSchedule, type OnError } from './KVSchedule';
import { loadingOverlay } from './LoadingOverlay';
import { navigator, type Route } from './navigation';

// Vitest hoists this call above the imports, so KVSchedule and this file get the same mock. That
// lets the connection tests count the reports and read their text.
vi.mock('../platform/crashReporter', () => ({ reportMessage: vi.fn() }));

const standIn = useStandIn();
/**
 * Tokens are issued for this address and the stored user carries it too. The renewal request is
 * expected to name it as its username, so both places must use the same constant.
 */
const EMAIL = 'member@example.sg';

/** A call of one failure fixture below "/api/__fixtures/". */
function fixture(name: string, query: Record<string, string> = {}): Operation<unknown> {
  // The path has no leading slash, and the crash report quotes it in that form: "API path:
  // __fixtures/dropped". The request log, in contrast, lists paths with the slash.
  return { name: 'Fixture', method: 'GET', path: `__fixtures/${name}`, query, answer: { kind: 'raw' } };
}

/**
 * The request is under way as soon as this is called, and a promise cannot be run twice. A retry
 * action therefore has to call it again rather than reuse the promise it handed to fetchData.
 */
async function call(name: string, query: Record<string, string> = {}): Promise<unknown> {
  const client = await RestClient.create();
  return client.call(fixture(name, query));
}

/** A call of a real path whose next answer is the given one. */
async function injected(reply: NonNullable<Row['reply']>): Promise<unknown> {
  // The fault has to be in place before the call leaves. It is registered with a leading slash,
  // while the operation below takes the same path without one.
  standIn().state.injectFault(`/${reply.path}`, () => ({ status: reply.status, json: reply.json }));
  const client = await RestClient.create();
  return client.call({ name: 'Injected', method: reply.method ?? 'GET', path: reply.path, answer: { kind: 'raw' } });
}

/** Routes on the stack: pages by name, dialogs by kind. */
const stack = () => navigator.routes.map((r) => (r.kind === 'page' ? (r.name ?? 'page') : r.kind));
const dialogRoutes = () => navigator.routes.filter((r) => r.kind === 'dialog');

/**
 * There is no DOM in this environment, so a dialog is read from the properties requested for it
 * and not from text on a screen.
 */
const dialogProps = (route: Route) => requested(route, 'messageDialog');

/** What the member reads in each open dialog, bottom first. */
const dialogTexts = () => dialogRoutes().map((r) => ({ title: dialogProps(r).title, content: dialogProps(r).content }));

/** The member presses the dialog's button: it closes itself, then runs its action. */
function press(route: Route): void {
  // The route goes before the action runs, since the action may replace the whole stack. The
  // rendered dialog keeps the same order.
  navigator.removeRoute(route);
  dialogProps(route).onPress();
}


/**
 * Leaves a complete session behind: token, refresh token, expiry and user. The renewal tests need
 * the refresh token and the user's address, and the decision table needs a token whose removal can
 * be noticed.
 */
async function signIn(): Promise<{ token: string; refreshToken: string }> {
  const issued = standIn().state.issueTokens(EMAIL);
  await KVCurrentSession.saveToken(issued.token);
  await KVCurrentSession.saveRefreshToken(issued.refreshToken);
  await KVCurrentSession.saveExpiry(issued.expiry);
  await KVCurrentSession.setUser(
    User.fromJson({ id: 7, email: EMAIL, isEPass: false, trialDaysRemain: 0, signUpMethod: 'normal', selfieRequest: false }),
  );
  return issued;
}

class TestSchedule extends KVSchedule {}
let vm: TestSchedule;

// Signing in comes last because the resets before it would wipe the stored session. The root and
// the page pushed here are the '/' and 'screen' that the expected stacks start from.
beforeEach(async () => {
  await resetPreferencesForTests();
  resetSecureStoreForTests();
  KVCurrentSession.resetForTests();
  navigator.reset();
  void navigator.replaceAll('root', { name: '/' });
  void navigator.push('screen', { name: 'screen' });
  loadingOverlay.dismiss();
  // The mock is created once for the whole file and would go on counting across tests. The last
  // test expects exactly one report and depends on this.
  (reportMessage as Mock).mockClear();
  vm = new TestSchedule();
  await signIn();
});

afterEach(() => {
  navigator.reset();
});

/**
 * One failure and all that must follow from it. Without a reply, the fixture name picks the
 * answer; with one, the name is only the test's title and the injected answer counts.
 */
interface Row {
  fixture: string;
  /** An answer given instead, on this path and method (a real route's, so the answer is injected). */
  reply?: { path: string; method?: HttpMethod; status: number; json: unknown };
  withOnError: boolean;
  /** What onError receives: the message and a field of the error body (or null without one). */
  onError?: [string, unknown];
  /**
   * Bottom first, as on the stack. An empty list means that no dialog may open, not that dialogs
   * go unchecked.
   */
  dialogs: { title: string; content: string }[];
  stackAfter: string[];
  /**
   * Whether the token is gone without any press. A dialog whose button would sign the member out
   * still counts as false, as in the rows for a refused renewal.
   */
  signedOut: boolean;
}

/**
 * Expected for a 500 unless its body holds a card error with a message text. The dialog and
 * onError get the same words.
 */
const S = 'We cannot connect to the server at this time, please try again later.';
const validationMessage = 'Email is invalid. Email is already taken. Password is too short.';
/** The generic failure paragraph with the website and community addresses of the test settings. */
const GENERIC =
  '<p>We are working on fixing this issue as quickly as we can. Please try again in a few moments or try the website ' +
  '<a href="https://www.kestovan.com">(https://www.kestovan.com)</a> instead. You may also find more information on our ' +
  'Kestovan User Group Facebook page <a href="https://www.facebook.com/groups/kestovan">(www.facebook.com/groups/kestovan)</a>.</p>';

// Pins down where the message of each failure goes. In these rows a message reaches the dialog or
// onError, never both; where a dialog is expected although onError was given, onError must stay
// silent.
describe('the decision table over the failure fixtures', () => {
  // Types in the body matter as much as values. The "text-status" row carries the status as the
  // text '401' and is not handled as a 401: nobody is signed out and onError sees '401' unchanged.
  // In the 409 row, details wins over detail, and the title 7 is no text, so the default title
  // appears above "Already booked."
  const rows: Row[] = [
    // 401 on a sign-in path: the message goes to onError, else into a dialog; nobody is signed out.
    { fixture: 'tokens/refused', withOnError: false, dialogs: [{ title: 'Sign-in failed', content: 'Incorrect email or password.' }], stackAfter: ['/', 'screen', 'dialog'], signedOut: false },
    { fixture: 'tokens/refused', withOnError: true, onError: ['Incorrect email or password.', 401], dialogs: [], stackAfter: ['/', 'screen'], signedOut: false },
    // 401 on a "/me" path with onError: the body's text form.
    {
      fixture: 'me/unauthorized',
      withOnError: true,
      onError: ['{status: 401, type: unauthorized, title: Not signed in, detail: Please sign in to continue.}', 401],
      dialogs: [],
      stackAfter: ['/', 'screen'],
      signedOut: false,
    },
    // Any other 401: signed out at once, the dialog over the welcome carousel, onError or not.
    { fixture: 'unauthorized', withOnError: false, dialogs: [{ title: 'Not signed in', content: 'Please sign in to continue.' }], stackAfter: ['/', 'page', 'dialog'], signedOut: true },
    { fixture: 'unauthorized', withOnError: true, dialogs: [{ title: 'Not signed in', content: 'Please sign in to continue.' }], stackAfter: ['/', 'page', 'dialog'], signedOut: true },
    // 403: the session goes at once, the member stays on the screen behind the dialog.
    { fixture: 'forbidden', withOnError: true, dialogs: [{ title: 'Account suspended', content: 'Your account has been suspended. Please contact us.' }], stackAfter: ['/', 'screen', 'dialog'], signedOut: true },
    // 500: a card error shows the provider's message under the default title, even with onError.
    { fixture: 'card-error', withOnError: true, dialogs: [{ title: 'Uh oh! There is an issue.', content: 'Your card was declined.' }], stackAfter: ['/', 'screen', 'dialog'], signedOut: false },
    { fixture: 'server-error', withOnError: false, dialogs: [{ title: 'Uh oh! There is an issue.', content: S }], stackAfter: ['/', 'screen', 'dialog'], signedOut: false },
    { fixture: 'server-error', withOnError: true, onError: [S, 500], dialogs: [], stackAfter: ['/', 'screen'], signedOut: false },
    // Other statuses: the composed message.
    { fixture: 'validation', withOnError: false, dialogs: [{ title: 'Bad Request', content: validationMessage }], stackAfter: ['/', 'screen', 'dialog'], signedOut: false },
    { fixture: 'validation', withOnError: true, onError: [validationMessage, 400], dialogs: [], stackAfter: ['/', 'screen'], signedOut: false },
    { fixture: 'text-status', withOnError: false, dialogs: [{ title: 'Odd status', content: 'The status came as a text.' }], stackAfter: ['/', 'screen', 'dialog'], signedOut: false },
    // A body that is not JSON: the generic failure text, not silence.
    { fixture: 'html', withOnError: false, dialogs: [{ title: 'Uh oh! There is an issue.', content: GENERIC }], stackAfter: ['/', 'screen', 'dialog'], signedOut: false },
    { fixture: 'html', withOnError: true, onError: [GENERIC, null], dialogs: [], stackAfter: ['/', 'screen'], signedOut: false },
    // No body: only onError hears of it, with the HTTP client's message.
    { fixture: 'empty', withOnError: false, dialogs: [], stackAfter: ['/', 'screen'], signedOut: false },
    { fixture: 'empty', withOnError: true, onError: ['Request failed with status code 500', null], dialogs: [], stackAfter: ['/', 'screen'], signedOut: false },
    // Rows the fixtures above leave out.
    { fixture: 'me/unauthorized', withOnError: false, dialogs: [{ title: 'Not signed in', content: 'Please sign in to continue.' }], stackAfter: ['/', 'page', 'dialog'], signedOut: true },
    { fixture: 'forbidden', withOnError: false, dialogs: [{ title: 'Account suspended', content: 'Your account has been suspended. Please contact us.' }], stackAfter: ['/', 'screen', 'dialog'], signedOut: true },
    { fixture: 'card-error', withOnError: false, dialogs: [{ title: 'Uh oh! There is an issue.', content: 'Your card was declined.' }], stackAfter: ['/', 'screen', 'dialog'], signedOut: false },
    { fixture: 'text-status', withOnError: true, onError: ['The status came as a text.', '401'], dialogs: [], stackAfter: ['/', 'screen'], signedOut: false },
    // A refused renewal itself: a dialog whose button signs out, onError or not; nothing is renewed again.
    ...[false, true].map((withOnError): Row => ({
      fixture: 'refresh-token refused',
      reply: { path: 'refresh-token', method: 'POST', status: 401, json: { status: 401, type: 'invalid_credentials', title: 'Session ended', detail: 'Please sign in again.' } },
      withOnError,
      dialogs: [{ title: 'Session ended', content: 'Please sign in again.' }],
      stackAfter: ['/', 'screen', 'dialog'],
      signedOut: false,
    })),
    // A 500 that is no card error: the server-failure text, never the provider's own text.
    ...([
      ['another error type', { status: 500, detail: { error: { type: 'api_error', message: 'Stripe said no (raw)' } } }],
      ['a card error without a message text', { status: 500, detail: { error: { type: 'card_error', message: 42 } } }],
      ['an error without its type', { status: 500, detail: { error: { message: 'Stripe said no (raw)' } } }],
      ['an error that is a text', { status: 500, detail: { error: 'Stripe said no (raw)' } }],
      ['a detail without an error', { status: 500, detail: { message: 'Stripe said no (raw)' } }],
    ] as [string, unknown][]).flatMap(([name, json]) =>
      [false, true].map((withOnError): Row => ({
        fixture: `500 with ${name}`,
        reply: { path: '__fixtures/slow', status: 500, json },
        withOnError,
        ...(withOnError ? { onError: [S, 500] as [string, unknown], dialogs: [] } : { dialogs: [{ title: 'Uh oh! There is an issue.', content: S }] }),
        stackAfter: withOnError ? ['/', 'screen'] : ['/', 'screen', 'dialog'],
        signedOut: false,
      })),
    ),
    // Other statuses: details, else detail, else title, else the generic text; the title when it is a text.
    { fixture: '404 with a title only', reply: { path: '__fixtures/slow', status: 404, json: { status: 404, title: 'Not Found' } }, withOnError: false, dialogs: [{ title: 'Not Found', content: 'Not Found' }], stackAfter: ['/', 'screen', 'dialog'], signedOut: false },
    { fixture: '409 with details as a text', reply: { path: '__fixtures/slow', status: 409, json: { status: 409, details: 'Already booked.', detail: 'ignored', title: 7 } }, withOnError: false, dialogs: [{ title: 'Uh oh! There is an issue.', content: 'Already booked.' }], stackAfter: ['/', 'screen', 'dialog'], signedOut: false },
    { fixture: '422 with nothing to say', reply: { path: '__fixtures/slow', status: 422, json: { status: 422 } }, withOnError: true, onError: [GENERIC, 422], dialogs: [], stackAfter: ['/', 'screen'], signedOut: false },
    // A JSON body that is no error body (its type is not a text): the generic text.
    { fixture: 'a body of another shape', reply: { path: '__fixtures/slow', status: 400, json: { status: 400, type: 5, detail: 'x' } }, withOnError: false, dialogs: [{ title: 'Uh oh! There is an issue.', content: GENERIC }], stackAfter: ['/', 'screen', 'dialog'], signedOut: false },
    { fixture: 'a body of another shape', reply: { path: '__fixtures/slow', status: 400, json: { status: 400, type: 5, detail: 'x' } }, withOnError: true, onError: [GENERIC, null], dialogs: [], stackAfter: ['/', 'screen'], signedOut: false },
    // A lost connection without a retry action: no screen; onError gets the retry message.
    { fixture: 'dropped', withOnError: false, dialogs: [], stackAfter: ['/', 'screen'], signedOut: false },
    { fixture: 'dropped', withOnError: true, onError: ['There was an error. Please try again later.', null], dialogs: [], stackAfter: ['/', 'screen'], signedOut: false },
  ];

  it.each(rows)('$fixture (onError: $withOnError)', async (row) => {
    const onError = vi.fn<OnError>();
    const future = row.reply ? injected(row.reply) : call(row.fixture);
    // The overlay flag is true, so the overlay is up and the check below proves that the failure
    // took it down. The null means no retry action, which keeps every row to a single attempt.
    const value = await vm.fetchData(future, true, null, row.withOnError ? { onError } : {}).future;

    expect(value).toBeNull();
    // Every dialog and immediate sign-out is in place when the continuation runs.
    expect(dialogTexts()).toEqual(row.dialogs);
    // Read once, without waiting: routes have to be right at the moment the future completes,
    // because a continuation may navigate straight away.
    expect(stack()).toEqual(row.stackAfter);
    expect(loadingOverlay.isShown).toBe(false);
    if (row.onError) {
      const [message, status] = row.onError;
      expect(onError).toHaveBeenCalledOnce();
      expect(onError.mock.calls[0]![0]).toBe(message);
      const body = onError.mock.calls[0]![1];
      // onError gets null as its body when the answer could not be read as an error body. The
      // comparison is strict, so 401 and '401' are different outcomes.
      expect(body === null ? null : body.status).toBe(status);
    } else {
      expect(onError).not.toHaveBeenCalled();
    }
    // Clearing the stored token is asynchronous and may end after the future has completed, so it
    // is polled. A row that is not signed out must still hold some token.
    await vi.waitFor(async () => expect(await KVCurrentSession.getToken()).toEqual(row.signedOut ? null : expect.any(String)));
  });

  // The sign-out after a 403 has two stages: the session is cleared at once, but the page stays
  // behind the dialog until the button is pressed. Then ['/', 'screen', 'dialog'] shrinks to
  // ['/'].
  it('a 403 dialog replaces the whole stack with the welcome carousel when pressed', async () => {
    await vm.fetchData(call('forbidden'), false).future;
    press(dialogRoutes()[0]!);
    expect(stack()).toEqual(['/']);
    // The root had the name '/' before the press as well, so the stack alone would not show that
    // it was replaced. What the route asks to display does.
    expect(requestedName(navigator.routes[0])).toBe('welcome');
  });

  it('a failure that is not an HTTP error shows nothing, or hands onError the generic failure text', async () => {
    // Without onError a reader's failure is swallowed: the caller gets null and no dialog opens.
    // The dialog count at the end covers this call and the one with onError.
    const refused = Promise.reject(new JsonFormatError('Booking.id', 'Booking.id: expected a number, got a text'));
    expect(await vm.fetchData(refused, false).future).toBeNull();
    const onError = vi.fn<OnError>();
    await vm.fetchData(Promise.reject(new Error('reader')), false, null, { onError }).future;
    expect(onError).toHaveBeenCalledExactlyOnceWith(GENERIC, null);
    expect(dialogRoutes()).toHaveLength(0);
  });
});

describe('a command whose answer cannot be read', () => {
  // A function and not a shared promise, because a rejection made while the tests are being
  // collected would have no handler yet and Node would report it as unhandled.
  const unreadable = () => Promise.reject(new UnreadableAnswerError('/bookings/1/extend', new SyntaxError('Unexpected token <')));

  it('says the outcome is unknown and how to check, in a dialog or to onError, and balances on screen reload', async () => {
    let reloads = 0;
    // Counts the balance events. Each unreadable answer to a command must publish one, with or
    // without onError, so the two calls below give 2.
    const sub = eventBus.on(UpdateBalanceEvent).listen(() => (reloads += 1));
    expect(await vm.fetchData(unreadable(), true).future).toBeNull();
    expect(dialogTexts()).toEqual([{ title: 'Uh oh! There is an issue.', content: FailureTexts.outcomeUnknown }]);
    // Removes the first call's dialog, so that the later count of 0 speaks for the second call
    // alone.
    navigator.reset();
    const onError = vi.fn<OnError>();
    await vm.fetchData(unreadable(), false, null, { onError }).future;
    expect(onError).toHaveBeenCalledExactlyOnceWith(FailureTexts.outcomeUnknown, null);
    expect(dialogRoutes()).toHaveLength(0);
    // The bus is shared by the whole module, so a subscription left open would go on listening
    // after this test.
    sub.cancel();
    expect(reloads).toBe(2);
  });
});

describe('the loading overlay', () => {
  it('stays up after a success until the continuation dismisses it, and goes on failure', async () => {
    const seen: boolean[] = [];
    await vm
      .fetchData(call('slow', { ms: '0' }), true)
      .then((value) => {
        // Noted inside the continuation because that is the moment that matters: after a success
        // fetchData leaves the overlay up, and taking it down is the continuation's job.
        seen.push(loadingOverlay.isShown);
        expect(value).toEqual({ ok: true });
        loadingOverlay.dismiss();
      }).future;
    expect(seen).toEqual([true]);

    const failed = vm.fetchData(call('server-error'), true);
    // Checked before anything is awaited: the overlay has to be up as soon as fetchData returns,
    // not once the request is on its way.
    expect(loadingOverlay.isShown).toBe(true);
    await failed.future;
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('is never touched when the flag is false, also on failure', async () => {
    // The spies are set after beforeEach has done its own dismiss, so that call is not counted.
    // Dismissing without the flag would take down an overlay that some other call had raised.
    const show = vi.spyOn(loadingOverlay, 'show');
    const dismiss = vi.spyOn(loadingOverlay, 'dismiss');
    await vm.fetchData(call('slow', { ms: '0' }), false).future;
    await vm.fetchData(call('server-error'), false).future;
    expect(show).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
  });
});

describe('the token refresh', () => {
  /** A view-model method that calls the protected echo and retries itself. */
  function echoWithRetry(results: unknown[]): () => void {
    // The function hands itself over as the retry action, so a retry makes a new request with
    // whatever token is stored by then.
    const run = (): void => {
      vm.fetchData(call('echo'), false, run).then((v) => {
        // A refused run completes too, with null. Skipping it means that one entry stands for one
        // answered call: refused, renewed and run again gives a single result.
        if (v !== null) results.push(v);
      });
    };
    return run;
  }

  const refreshes = () => seenRequests(standIn().state).filter((r) => r.path === '/refresh-token');

  it('a refused token is renewed without sending it, the new tokens are stored in order, and the call runs again', async () => {
    const old = await KVCurrentSession.getToken();
    // Only the server's view changes. The app still holds its token and learns from the refusal
    // that it needs a new one.
    await standInControl(standIn(), '__fixtures/expire-tokens');
    const order: string[] = [];
    // The real method is bound before the spy takes its place; looked up inside the mock, it would
    // be the mock itself and recurse without end. The three spies note the order and still save.
    const save = KVCurrentSession.saveToken.bind(KVCurrentSession);
    vi.spyOn(KVCurrentSession, 'saveToken').mockImplementation((t) => (order.push('token'), save(t)));
    const saveExpiry = KVCurrentSession.saveExpiry.bind(KVCurrentSession);
    vi.spyOn(KVCurrentSession, 'saveExpiry').mockImplementation((e) => (order.push('expiry'), saveExpiry(e)));
    const saveRefresh = KVCurrentSession.saveRefreshToken.bind(KVCurrentSession);
    vi.spyOn(KVCurrentSession, 'saveRefreshToken').mockImplementation((t) => (order.push('refresh'), saveRefresh(t)));

    const results: unknown[] = [];
    echoWithRetry(results)();
    // The retry starts a future of its own that nobody holds, so its result can only be awaited by
    // polling.
    await vi.waitFor(() => expect(results).toHaveLength(1));

    expect(results[0]).toMatchObject({ ok: true, email: EMAIL });
    expect(refreshes()).toHaveLength(1);
    // The refused token must not go out with the renewal, which proves itself by the refresh token
    // instead.
    expect(refreshes()[0]!.headers['x-api-token']).toBeUndefined();
    expect(refreshes()[0]!.body).toMatchObject({ username: EMAIL, deviceType: 'Android' });
    expect(order).toEqual(['token', 'expiry', 'refresh']);
    const renewed = await KVCurrentSession.getToken();
    expect(renewed).not.toBeNull();
    expect(renewed).not.toBe(old);
    expect((await preferences()).getDouble('expiry')).toEqual(expect.any(Number));
    expect(dialogRoutes()).toHaveLength(0);
  });

  it("a command refused for its token is sent again with the same key, and acts once", async () => {
    await standInControl(standIn(), '__fixtures/expire-tokens');
    // Created outside send, so the first sending and the retry share one key. Made inside, the
    // retry would carry a new key and could not be recognised as the same command.
    const intent = CommandIntent.fresh();
    const answers: unknown[] = [];
    const send = (): void => {
      const command: Command<unknown> = { name: 'Echo', method: 'POST', path: '/__fixtures/echo', answer: { kind: 'raw' }, command: true };
      vm.fetchData(RestClient.create().then((c) => c.command(command, intent)), false, send).then((v) => {
        if (v !== null) answers.push(v);
      });
    };
    send();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    // Two sendings are expected, the refused one and the retry, both under the same key, while
    // only one answer reaches the list.
    const sendings = seenRequests(standIn().state).filter((r) => r.path === '/__fixtures/echo');
    expect(sendings.map((r) => r.headers['idempotency-key'])).toEqual([intent.key, intent.key]);
  });

  it('without a retry action the member reads the retry message after the renewal', async () => {
    await standInControl(standIn(), '__fixtures/expire-tokens');
    const onError = vi.fn<OnError>();
    await vm.fetchData(call('echo'), false, null, { onError }).future;
    // The future completes with null before the renewal has ended, so the dialog has to be waited
    // for. It opens although onError was given, and onError hears nothing.
    await vi.waitFor(() => expect(dialogRoutes()).toHaveLength(1));
    expect(dialogTexts()).toEqual([{ title: 'Unauthorized', content: 'There was an error. Please try again later.' }]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('two calls refused at the same time each refresh and retry', async () => {
    await standInControl(standIn(), '__fixtures/expire-tokens');
    const results: unknown[] = [];
    echoWithRetry(results)();
    echoWithRetry(results)();
    await vi.waitFor(() => expect(results).toHaveLength(2));
    // Renewals are not merged: two refused calls make two refresh requests, and both calls still
    // end with a result.
    expect(refreshes()).toHaveLength(2);
    expect(refreshes().every((r) => r.headers['x-api-token'] === undefined)).toBe(true);
  });

  it('a refused refresh ends in a sign-out keeping exactly the launch version, first-run flag and biometric choice', async () => {
    const prefs = await preferences();
    await prefs.setString('last_launch_version', '2.3.1');
    await prefs.setBool('first_time', false);
    await prefs.setBool('ENABLE_BIOMETRIC_LOGIN', true);
    // The one preference here that the sign-out has to remove. The three set before it must
    // survive, which is why they are given values first.
    await prefs.setString('register_user', 'hash');
    // Replaces the valid refresh token, so that the renewal is refused as well as the call.
    await KVCurrentSession.saveRefreshToken('not-a-known-refresh-token');
    await standInControl(standIn(), '__fixtures/expire-tokens');

    // The retry action throws because reaching it would be wrong: after a refused renewal there is
    // no new token to run the call with.
    vm.fetchData(call('echo'), false, () => {
      throw new Error('must not retry');
    });
    await vi.waitFor(() => expect(dialogRoutes()).toHaveLength(2));
    // The refusal of the refresh first, the refused call's message above it.
    expect(dialogTexts()).toEqual([
      { title: 'Session ended', content: 'Your session has ended. Please sign in again.' },
      { title: 'Unauthorized', content: 'Your session has expired. Please sign in again.' },
    ]);
    // Index 1 is the upper dialog. Its press clears the lower one too, since the stack ends as
    // root and welcome page with no dialog left.
    press(dialogRoutes()[1]!);
    await vi.waitFor(() => expect(stack()).toEqual(['/', 'page']));
    // Sorted because the order of the keys is not part of the rule. Capitals sort before small
    // letters, so the biometric key comes first.
    expect(prefs.keys().sort()).toEqual(['ENABLE_BIOMETRIC_LOGIN', 'first_time', 'last_launch_version']);
    expect(prefs.getString('last_launch_version')).toBe('2.3.1');
    expect(await KVCurrentSession.getRefreshToken()).toBeNull();
  });

  it('with no stored refresh token the refused call\'s message signs the member out when closed', async () => {
    await KVCurrentSession.clearData();
    // clearData has taken the tokens, and the user is put back. The member then looks signed in
    // but has nothing to renew with, so no refresh request may go out.
    await KVCurrentSession.setUser(User.fromJson({ email: EMAIL, isEPass: false, trialDaysRemain: 0, signUpMethod: 'normal', selfieRequest: false }));
    await vm.fetchData(call('invalid-credentials'), false, () => {}).future;
    await vi.waitFor(() => expect(dialogRoutes()).toHaveLength(1));
    expect(dialogTexts()).toEqual([{ title: 'Unauthorized', content: 'Your session has expired. Please sign in again.' }]);
    expect(refreshes()).toHaveLength(0);
    // A tap beside the dialog must not close it, or the member would stay on a screen without a
    // session. The sign-out hangs on the button.
    expect(navigator.top!.barrierDismissible).toBe(false);
    press(dialogRoutes()[0]!);
    await vi.waitFor(() => expect(stack()).toEqual(['/', 'page']));
    // This test sets neither key itself, yet both exist after the sign-out. The biometric choice,
    // which was not set either, does not appear.
    expect((await preferences()).keys().sort()).toEqual(['first_time', 'last_launch_version']);
  });
});

describe('a lost connection', () => {
  it('with a retry action opens the no-connection screen whose "Try Again" runs the call again', async () => {
    let runs = 0;
    const run = (): void => {
      runs++;
      // Starts with the overlay flag set, so the test also shows that the overlay is gone once the
      // no-connection screen is open.
      vm.fetchData(call('dropped'), true, run);
    };
    run();
    await vi.waitFor(() => expect(dialogRoutes()).toHaveLength(1));
    const screen = dialogRoutes()[0]!;
    const element = { props: requested(screen, 'noConnection') };
    expect(screen.barrierDismissible).toBe(false);
    expect(loadingOverlay.isShown).toBe(false);
    // The report names the path of the failed call. The text in the middle may be anything that is
    // not empty.
    expect(reportMessage).toHaveBeenCalledWith(expect.stringMatching(/^SocketException Error: .+ - API path: __fixtures\/dropped$/));

    // The screen is removed by hand before its action runs, as press does for message dialogs. The
    // single dialog found at the end therefore belongs to the second failure.
    navigator.removeRoute(screen);
    element.props.onRetry();
    // Read without waiting, since onRetry calls the retry action directly. The fixture drops the
    // connection again, which brings the screen back.
    expect(runs).toBe(2);
    await vi.waitFor(() => expect(dialogRoutes()).toHaveLength(1));
  });

  it('without a retry action or onError leaves only the console line and the crash report', async () => {
    const lines: string[] = [];
    // Listening starts before the call so that the line cannot be missed, and stops afterwards
    // because listeners are shared by the module.
    const stop = addLogListener((_level, line) => lines.push(line));
    await vm.fetchData(call('dropped'), false).future;
    // The console line may come after the future has completed, hence the polling.
    await vi.waitFor(() => expect(lines).toContain('The internet connection appears to be offline.'));
    stop();
    expect(reportMessage).toHaveBeenCalledOnce();
    expect(dialogRoutes()).toHaveLength(0);
  });
});
