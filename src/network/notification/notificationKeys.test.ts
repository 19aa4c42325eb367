/*
 * Runs the shared reader cases over the notification records and the chat configuration. Each
 * entry gives readsEveryKey a fromJson, a JSON input and the matching field values, with
 * Notifications covered both alone and as an element of a page's results. ReadNotificationRequest
 * has no entry, since it is only written and has no fromJson.
 */
import { describe } from 'vitest';
import { Notifications, NotificationResponse, ReadNotificationResponse, Chat } from './notificationRecords';
import { readsEveryKey } from '../json/readerCases';

describe('notification records', () => {
  // Here the json and record halves are equal, as no field is converted on reading. The unread
  // value is an object holding a list, which shows that this key accepts other shapes than a
  // number or text and keeps them as they came. isRead is false in one case and true in the other,
  // so a constant could not pass both.
  readsEveryKey([
    {
      name: 'Notifications',
      read: Notifications.fromJson,
      json: {
        id: 101,
        title: 'title 2',
        content: 'content 3',
        type: 'type 4',
        createdAt: 'createdAt 5',
        isRead: false,
        bookingReference: 'bookingReference 7',
      },
      record: {
        id: 101,
        title: 'title 2',
        content: 'content 3',
        type: 'type 4',
        createdAt: 'createdAt 5',
        isRead: false,
        bookingReference: 'bookingReference 7',
      },
    },
    {
      name: 'NotificationResponse',
      read: NotificationResponse.fromJson,
      json: {
        results: [
          {
            id: 102,
            title: 'title 3',
            content: 'content 4',
            type: 'type 5',
            createdAt: 'createdAt 6',
            isRead: true,
            bookingReference: 'bookingReference 8',
          },
        ],
        pageResults: 109,
        totalResults: 110,
        lastPage: 111,
        unread: { k12: ['unread', 12] },
      },
      record: {
        results: [
          {
            id: 102,
            title: 'title 3',
            content: 'content 4',
            type: 'type 5',
            createdAt: 'createdAt 6',
            isRead: true,
            bookingReference: 'bookingReference 8',
          },
        ],
        pageResults: 109,
        totalResults: 110,
        lastPage: 111,
        unread: { k12: ['unread', 12] },
      },
    },
    {
      name: 'ReadNotificationResponse',
      read: ReadNotificationResponse.fromJson,
      json: { response: 'response 1' },
      record: { response: 'response 1' },
    },
    {
      name: 'Chat',
      read: Chat.fromJson,
      json: { id: 'id 1', key: 'key 2', domain: 'domain 3' },
      record: { id: 'id 1', key: 'key 2', domain: 'domain 3' },
    },
  ]);
});
