/*
 * Builds plain descriptions of requests; nothing is sent until one is handed to a client's `call`,
 * which then yields the type produced by the `read` function named in `answer`. Arguments end up
 * in the query or in a JSON body, and no state is kept between calls.
 */
import type { Operation } from './Operation';
import { Result } from '../Result';
import { Chat, NotificationResponse, ReadNotificationResponse, type ReadNotificationRequest } from '../notification/notificationRecords';

// In-app notifications, the device's push token and the support-chat configuration.

/** The only caller asks for pagination false, page 0 and limit 40. */
export function getNotification(pagination: boolean, page: number, limit: number): Operation<NotificationResponse> {
  return {
    name: 'NotificationResponse',
    method: 'GET',
    path: '/notifications',
    query: { pagination, page, limit },
    answer: { kind: 'record', read: NotificationResponse.fromJson },
  };
}

/**
 * An empty request is still a valid one: its body goes out as an empty `notifications` array.
 */
export function readNotification(body: ReadNotificationRequest): Operation<ReadNotificationResponse> {
  return {
    name: 'ReadNotificationResponse',
    method: 'PUT',
    path: '/notifications/read',
    body: { kind: 'json', value: body.toJson() },
    answer: { kind: 'record', read: ReadNotificationResponse.fromJson },
  };
}

/**
 * An empty text is a legitimate argument and still travels as `deviceToken`; it is what gets
 * uploaded when permission is refused or the device has no token.
 */
export function uploadFcmToken(deviceToken: string): Operation<Result> {
  return {
    name: 'Result',
    method: 'PUT',
    path: '/users/device-token',
    body: { kind: 'json', value: { deviceToken } },
    answer: { kind: 'record', read: Result.fromJson },
  };
}

export function chat(): Operation<Chat> {
  return { name: 'Chat', method: 'GET', path: '/chat', answer: { kind: 'record', read: Chat.fromJson } };
}
