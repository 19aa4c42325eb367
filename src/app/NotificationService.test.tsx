/*
 * Drives NotificationService with one LocalPush passed as both its messaging client and its local
 * notifications, so a case can feed messages in and read what was shown from the same object.
 * Messages enter through deliver, open, launchMessage or a direct handler call; results are read
 * from the shown map, the listener counts and the routes of the shared navigator. The setup gives
 * that navigator a page before each case, because the service holds back routing until there is
 * one to replace. The stream listeners drop the promises of the handlers they start, so cases that
 * go through a stream poll for the outcome.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { navigator } from '../app/navigation';
import { NavigatorView } from '../app/NavigatorView';
import { KVCurrentSession } from '../app/KVCurrentSession';
import { resetSecureStoreForTests } from '../platform/secureStore';
import { LOCAL_PUSH_EVENT, LocalPush, localPushAdapter, type RemoteMessage } from '../platform/push';
import { preloadView } from './viewRequests';
import { HIGH_IMPORTANCE_CHANNEL, NotificationService, notificationId } from './NotificationService';

/**
 * The non-null android part is what lets the foreground handler show this message; the data is
 * what the shown notification carries as its JSON payload.
 */
const withNotification: RemoteMessage = {
  data: { bookingId: '42', kind: 'reminder' },
  notification: { title: 'Trip starts soon', body: 'Your booking starts in 30 minutes.', android: {} },
};
const dataOnly: RemoteMessage = { data: { silent: '1' }, notification: null };
const notForAndroid: RemoteMessage = { data: {}, notification: { title: 'iOS only', body: 'x', android: null } };

let push: LocalPush;

beforeEach(() => {
  // The service remembers subscribed clients by object for the whole run, so reusing one LocalPush
  // would leave later cases with listeners bound to an earlier case's service.
  push = new LocalPush();
  KVCurrentSession.resetForTests();
  resetSecureStoreForTests();
  navigator.reset();
  act(() => void navigator.replaceAll(<p data-testid="test.page.start">start</p>, { name: '/' }));
  render(<NavigatorView />);
});
afterEach(() => {
  cleanup();
  navigator.reset();
  // Restored here and not in the case that fakes the clock, so a failure there can't freeze the
  // timers of the cases after it.
  vi.useRealTimers();
});

const service = () => new NotificationService(push, push);

describe('permission', () => {
  it('denied: no stream is listened to; the token is asked for right after the refusal, never again', async () => {
    push.permissionAnswer = 'denied';
    push.token = 'fcm-token';
    const s = service();
    // The status is still undetermined at this call, so getToken runs initialize and then asks the
    // client for the token whatever the answer was. The second call finds the status denied and
    // returns null without asking the client.
    expect(await s.getToken()).toBe('fcm-token');
    expect(s.authorizationStatus).toBe('denied');
    expect(await s.getToken()).toBeNull();
    expect(push.listenerCounts).toEqual({ foreground: 0, opened: 0 });
    push.deliver(withNotification);
    expect(push.shown.size).toBe(0);
  });

  it.each(['authorized', 'provisional'] as const)('%s: getToken asks for permission first, then gives the token', async (answer) => {
    push.permissionAnswer = answer;
    push.token = 'fcm-token';
    const s = service();
    expect(await s.getToken()).toBe('fcm-token');
    expect(push.permissionRequests).toBe(1);
    expect(await s.getToken()).toBe('fcm-token');
    // The first call moved the status off notDetermined, so the second goes straight to the
    // client: one permission request for two tokens.
    expect(push.permissionRequests).toBe(1);
    expect(push.listenerCounts).toEqual({ foreground: 1, opened: 1 });
  });

  it('a failing permission request leaves the status undetermined', async () => {
    // initialize catches the rejection and logs it, so awaiting it below does not throw. The
    // status is assigned only once the request resolves, which is why it keeps its first value.
    push.requestPermission = () => Promise.reject(new Error('messaging unavailable'));
    const s = service();
    await s.initialize();
    expect(s.authorizationStatus).toBe('notDetermined');
    expect(push.listenerCounts).toEqual({ foreground: 0, opened: 0 });
  });
});

describe('foreground messages', () => {
  it('a message with an Android notification shows on the high-importance channel with the data as payload', async () => {
    await service().initialize();
    push.deliver(withNotification);
    // The handler awaits the plugin setup and the channel before it shows anything, so the map is
    // still empty when deliver returns.
    await vi.waitFor(() => expect(push.shown.size).toBe(1));
    const shown = [...push.shown.values()][0]!;
    expect(shown).toMatchObject({
      id: notificationId(withNotification.notification!),
      title: 'Trip starts soon',
      body: 'Your booking starts in 30 minutes.',
      smallIcon: '@drawable/ic_stat_notification',
    });
    // Parsed before comparing, since the payload is a string and a tap later reads it back with
    // JSON.parse.
    expect(JSON.parse(shown.payload!)).toEqual({ bookingId: '42', kind: 'reminder' });
    expect(push.channels.get('high_importance_channel')).toEqual({
      id: 'high_importance_channel',
      name: 'High Importance Notifications',
      description: 'This channel is used for important notifications.',
      importance: 5,
    });
    expect(HIGH_IMPORTANCE_CHANNEL.importance).toBe(5);
  });

  it.each([
    { name: 'data-only', message: dataOnly },
    { name: 'without Android details', message: notForAndroid },
  ])('a $name message shows nothing', async ({ message }) => {
    const s = service();
    await s.initialize();
    // Called directly and awaited: after a plain deliver, the empty map could just mean that the
    // handler had not finished yet.
    await s._firebaseMessagingHandler(message);
    expect(push.shown.size).toBe(0);
  });

  it('several services initialising listen once: a message is handled once', async () => {
    await service().initialize();
    await service().initialize();
    // getToken on a new service runs initialize too, so this is the third initialisation on the
    // same client, and the counts still stay at one.
    await new NotificationService(push, push).getToken();
    expect(push.listenerCounts).toEqual({ foreground: 1, opened: 1 });
    const show = vi.spyOn(push, 'show');
    push.deliver(withNotification);
    await vi.waitFor(() => expect(show).toHaveBeenCalled());
    // A second handler run would call show a little after the first; one timer turn lets pending
    // promise steps finish before the calls are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(show).toHaveBeenCalledTimes(1);
  });

  // The id is a 31-based hash over title, a zero character and body. For A and x it goes 65, 65 *
  // 31 + 0 = 2015, 2015 * 31 + 120 = 62585; for B and x it ends at 63546. The sign bit is masked
  // off at the end, so an id is never negative.
  it('distinct notifications get distinct ids; the same one keeps its id', () => {
    const a = notificationId({ title: 'A', body: 'x', android: {} });
    expect(notificationId({ title: 'A', body: 'x', android: {} })).toBe(a);
    expect(notificationId({ title: 'B', body: 'x', android: {} })).not.toBe(a);
    expect(a).toBeGreaterThanOrEqual(0);
  });
});

describe('opened notifications', () => {
  // The pages' code loads on first use, slowly on a busy machine: it is in before any case, so each
  // case waits for the routing alone.
  beforeAll(async () => {
    await Promise.all([preloadView('mainMenu'), preloadView('welcome')]);
  });

  it.each([
    { name: 'signed in: the Bookings tab of the main menu', token: 'tok', testId: 'menuHome.page' },
    { name: 'signed out: the welcome carousel', token: null, testId: 'welcome.page' },
  ])('$name replaces the current page, whatever the message holds', async ({ token, testId }) => {
    if (token !== null) await KVCurrentSession.saveToken(token);
    await service().initialize();
    // The message has no booking data, which shows that the target depends on the session token
    // alone.
    act(() => push.open(dataOnly));
    const page = await screen.findByTestId(testId);
    if (testId === 'menuHome.page') {
      expect(page).toHaveAttribute('data-tab', '3');
      expect(page).toHaveAttribute('data-logged-in', 'true');
    }
    // One page before and one after: the start page was replaced, not covered.
    expect(navigator.routes.filter((r) => r.kind === 'page')).toHaveLength(1);
    expect(screen.queryByTestId('test.page.start')).toBeNull();
  });

  it('the message that launched the app is routed at start', async () => {
    await KVCurrentSession.saveToken('tok');
    // Has to be set before initialize, which asks for the launch message once, after permission is
    // granted. It routes without awaiting, hence the findBy below.
    push.launchMessage = withNotification;
    await service().initialize();
    expect(await screen.findByTestId('menuHome.page')).toHaveAttribute('data-tab', '3');
  });

  it('routing waits until the navigator has a page, checking every 100 ms', async () => {
    vi.useFakeTimers();
    act(() => navigator.reset());
    const s = service();
    // Not awaited yet: with no page and a faked clock this promise can't settle, and awaiting it
    // here would hang the case.
    const done = s._firebaseMessagingOpenAppHandler(dataOnly);
    await vi.advanceTimersByTimeAsync(350);
    expect(navigator.routes).toHaveLength(0);
    act(() => void navigator.replaceAll(<p>root</p>, { name: '/' }));
    // Checks are 100 ms apart, so a further 100 ms is sure to include one that sees the new page.
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(navigator.routes).toHaveLength(1);
    // The root was named '/', so a route without a name proves that the welcome page took its
    // place.
    expect(navigator.routes[0]!.name).toBeNull();
  });

  it('a tap on a shown notification routes like an opened one; a tap without payload does nothing', async () => {
    await KVCurrentSession.saveToken('tok');
    const s = service();
    await s.initialize();
    await s._firebaseMessagingHandler(withNotification);
    const id = notificationId(withNotification.notification!);
    // A second page on top tells replacing the current page apart from clearing the stack: two
    // pages must remain, the root and the menu.
    act(() => void navigator.push(<p data-testid="test.page.deeper">deeper</p>));
    await act(() => push.tap(id));
    // The Bookings tab of a signed-in main menu takes the place of the current page alone.
    const menu = await screen.findByTestId('menuHome.page');
    expect([menu.getAttribute('data-tab'), menu.getAttribute('data-logged-in')]).toEqual(['3', 'true']);
    expect(navigator.routes.filter((r) => r.kind === 'page')).toHaveLength(2);
    expect(screen.queryByTestId('test.page.deeper')).toBeNull();

    act(() => void navigator.replaceAll(<p data-testid="test.page.again">again</p>, { name: '/' }));
    // A copy under another id with a null payload; the tap callback returns before it parses or
    // routes, so the page put up just above must stay.
    push.shown.set(7, { ...push.shown.get(id)!, id: 7, payload: null });
    await push.tap(7);
    expect(screen.getByTestId('test.page.again')).toBeInTheDocument();
  });

  it('a payload that is not a JSON object fails the tap', async () => {
    const s = service();
    await s.initialize();
    await s._firebaseMessagingHandler(withNotification);
    const id = notificationId(withNotification.notification!);
    // An array is valid JSON, so parsing succeeds and the service's own shape check throws the
    // TypeError. That happens outside the routing handler's try block, so the error reaches
    // whoever awaits the tap.
    push.shown.set(id, { ...push.shown.get(id)!, payload: '[1,2]' });
    await expect(push.tap(id)).rejects.toThrow(TypeError);
  });
});

describe('the browser build', () => {
  it('lets a browser flow deliver messages through a window event', () => {
    const seen: RemoteMessage[] = [];
    const stop = localPushAdapter().onMessageOpenedApp((m) => seen.push(m));
    window.dispatchEvent(new CustomEvent(LOCAL_PUSH_EVENT, { detail: { kind: 'opened', message: dataOnly } }));
    // An unknown kind must not reach the opened listener. Window events are dispatched
    // synchronously, so the list is complete by the time the listener is removed.
    window.dispatchEvent(new CustomEvent(LOCAL_PUSH_EVENT, { detail: { kind: 'bogus', message: dataOnly } }));
    stop();
    expect(seen).toEqual([dataOnly]);
  });
});
