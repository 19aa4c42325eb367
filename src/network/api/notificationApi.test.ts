// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../test/standIn';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { resetSecureStoreForTests } from '../../platform/secureStore';
import { resetPreferencesForTests } from '../../platform/preferences';
import { LocalPush } from '../../platform/push';
import { notificationsSlice } from '../../../stand-in/handlers/notifications';
import { NotificationService } from '../../app/NotificationService';
import { uploadFcmToken } from '../../models/repo/uploadFcmToken';
import { RestClient } from './RestClient';
import * as notificationApi from './notificationApi';
import type { Operation } from './Operation';
import { NotificationResponse, ReadNotificationRequest } from '../notification/notificationRecords';

/**
 * The set-up below issues its token for this account, so the requests in these tests are sent
 * under it.
 */
const EMAIL = 'amy@kestovan.test';
const standIn = useStandIn();
/**
 * A function rather than a constant, so the state is looked up at the moment of each check and
 * `lastRequest` is read after the call under test.
 */
const slice = () => notificationsSlice(standIn().state);
/**
 * Creates a client for each call, which puts its creation after the set-up has stored the token
 * for the running test.
 */
async function call<T>(op: Operation<T>): Promise<T> {
  return (await RestClient.create()).call(op);
}

// The order matters: session, secure store and preferences are reset first and the new token is
// saved last, because a reset after the save could take away the token the requests need.
beforeEach(async () => {
  KVCurrentSession.resetForTests();
  resetSecureStoreForTests();
  await resetPreferencesForTests();
  await KVCurrentSession.saveToken(standIn().state.issueTokens(EMAIL).token);
});

describe('notifications', () => {
  it('reads the list with pagination=false&page=0&limit=40', async () => {
    const page = await call(notificationApi.getNotification(false, 0, 40));
    // The query is compared as ordered pairs of text: false, 0 and 40 have to arrive as 'false',
    // '0' and '40', so a falsy value must not be dropped on the way.
    expect(slice().lastRequest).toMatchObject({
      method: 'GET',
      path: '/notifications',
      query: [
        ['pagination', 'false'],
        ['page', '0'],
        ['limit', '40'],
      ],
    });
    expect(page.results).toHaveLength(5);
    expect(page.results[0]).toMatchObject({ id: 5012, isRead: false, bookingReference: 'KV-240318-0042' });
    // The unread count is text on the record, while `totalResults` beside it is a number.
    expect(page.unread).toBe('2');
    expect(page.totalResults).toBe(5);
  });

  it('marks the unread ones read, and an empty list is sent as an empty array', async () => {
    const done = await call(notificationApi.readNotification(new ReadNotificationRequest([5012, 5011])));
    expect(slice().lastRequest).toMatchObject({ method: 'PUT', path: '/notifications/read', body: { notifications: [5012, 5011] } });
    expect(done.response).toBe('success');
    expect(done.toString()).toBe('ReadNotificationResponse{response: success}');
    const page = await call(notificationApi.getNotification(false, 0, 40));
    expect(page.unread).toBe('0');

    await call(notificationApi.readNotification(new ReadNotificationRequest([])));
    expect(slice().lastRequest?.body).toEqual({ notifications: [] });
  });

  // Type strictness decides the last row: `pageResults` as the text '0' is refused, although the
  // number 0 in the first row is accepted.
  it.each([
    { name: 'an empty page with unread 0', json: { results: [], pageResults: 0, totalResults: 0, lastPage: 1, unread: 0 }, ok: true },
    {
      name: 'a null bookingReference',
      json: {
        results: [{ id: 1, title: 't', content: 'c', type: 'booking', createdAt: 'x', isRead: false, bookingReference: null }],
        pageResults: 1,
        totalResults: 1,
        lastPage: 1,
      },
      ok: false,
    },
    { name: 'a text pageResults', json: { results: [], pageResults: '0', totalResults: 0, lastPage: 1 }, ok: false },
  ])('a page with $name reads: $ok', ({ json, ok }) => {
    // An accepted page must survive the round trip unchanged, so an unread count of 0 has to come
    // back as the number 0.
    if (ok) expect(NotificationResponse.fromJson(json).toJson()).toEqual(json);
    else expect(() => NotificationResponse.fromJson(json)).toThrow();
  });
});

describe('device token upload', () => {
  // In the first row the device does hold a token, yet the refusal means '' is sent in its place;
  // the upload itself still takes place.
  it.each([
    { name: 'permission refused by the request just made sends an empty token', answer: 'denied' as const, sdkToken: 'fcm-abc', sent: '' },
    { name: 'permission given sends the token', answer: 'authorized' as const, sdkToken: 'fcm-abc', sent: 'fcm-abc' },
    { name: 'no token on the device sends an empty token', answer: 'authorized' as const, sdkToken: null, sent: '' },
  ])('$name', async ({ answer, sdkToken, sent }) => {
    // One object fills both constructor arguments, so the permission answer, the token and the
    // request counter all belong to the same fake.
    const push = new LocalPush();
    push.permissionAnswer = answer;
    push.token = sdkToken;
    const result = await uploadFcmToken(new NotificationService(push, push));
    expect(slice().lastRequest).toMatchObject({ method: 'PUT', path: '/users/device-token', body: { deviceToken: sent } });
    expect(push.permissionRequests).toBe(1);
    expect(result.data).toEqual({ success: true });
  });
});

describe('chat configuration', () => {
  it('reads id, key and domain', async () => {
    const chat = await call(notificationApi.chat());
    expect(slice().lastRequest).toMatchObject({ method: 'GET', path: '/chat' });
    expect(chat).toMatchObject({ id: 'kestovan-local-chat-app', key: 'local-stand-in-chat-key', domain: 'msdk.chat.stand-in.local' });
  });
});
