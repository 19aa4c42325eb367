/*
 * Converts notification and chat JSON into immutable-field records and back. Reading starts at a
 * static fromJson, which wraps the input in a JsonReader and passes the values by position to the
 * constructor; NotificationResponse hands its list elements on to Notifications.fromJson. Writing
 * goes the other way through toJson, which gives plain objects. The request record is only
 * written, never read from JSON.
 */
import { JsonReader } from '../json/JsonReader';

// The in-app notifications, marking them read, and the support-chat configuration.

/** One in-app notification. */
export class Notifications {
  /**
   * Several neighbouring parameters are strings, so swapping two of them still compiles; the order
   * here must match the calls in fromJson.
   */
  constructor(
    readonly id: number,
    readonly title: string,
    readonly content: string,
    readonly type: string,
    /** Kept as the service's text. */
    readonly createdAt: string,
    readonly isRead: boolean,
    readonly bookingReference: string,
  ) {}

  /**
   * Declaring this as void lets the function be passed bare, as NotificationResponse does with its
   * list. The path is the prefix under which the reader names a key.
   */
  static fromJson(this: void, json: unknown, path = 'Notifications'): Notifications {
    const r = JsonReader.of(json, path);
    return new Notifications(
      r.reqInt('id'),
      r.reqString('title'),
      r.reqString('content'),
      r.reqString('type'),
      r.reqString('createdAt'),
      r.reqBool('isRead'),
      r.reqString('bookingReference'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      content: this.content,
      type: this.type,
      createdAt: this.createdAt,
      isRead: this.isRead,
      bookingReference: this.bookingReference,
    };
  }
}

/** One page of notifications. */
export class NotificationResponse {
  constructor(
    readonly results: Notifications[],
    readonly pageResults: number,
    readonly totalResults: number,
    readonly lastPage: number,
    /** The count of unread notifications as the service sends it (a decimal text), unconverted. */
    readonly unread: unknown,
  ) {}

  /**
   * A missing or null unread ends up as null; any other value, 0 and "" included, is kept as it
   * is.
   */
  static fromJson(this: void, json: unknown, path = 'NotificationResponse'): NotificationResponse {
    const r = JsonReader.of(json, path);
    return new NotificationResponse(
      r.reqList('results', Notifications.fromJson),
      r.reqInt('pageResults'),
      r.reqInt('totalResults'),
      r.reqInt('lastPage'),
      r.any('unread') ?? null,
    );
  }

  /**
   * The notifications are written out as new plain objects, but unread is handed over as the same
   * value the record holds.
   */
  toJson(): Record<string, unknown> {
    return {
      results: this.results.map((n) => n.toJson()),
      pageResults: this.pageResults,
      totalResults: this.totalResults,
      lastPage: this.lastPage,
      unread: this.unread,
    };
  }
}

/** The ids of the notifications to mark as read. */
export class ReadNotificationRequest {
  constructor(readonly notifications: readonly number[]) {}

  /**
   * The ids are copied, so a change to the returned list does not reach this request.
   */
  toJson(): Record<string, unknown> {
    return { notifications: [...this.notifications] };
  }
}

/**
 * The answer to marking notifications as read. The text may be absent, in which case the field is
 * null and reading still succeeds.
 */
export class ReadNotificationResponse {
  constructor(
    /** "success" when the service marked them. */
    readonly response: string | null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'ReadNotificationResponse'): ReadNotificationResponse {
    return new ReadNotificationResponse(JsonReader.of(json, path).optString('response'));
  }

  toJson(): Record<string, unknown> {
    return { response: this.response };
  }

  /**
   * A null response prints as the word null, so it looks the same as a response whose text is
   * "null".
   */
  toString(): string {
    return `ReadNotificationResponse{response: ${this.response ?? 'null'}}`;
  }
}

/** The support-chat configuration: application id, application key and service domain. */
export class Chat {
  constructor(
    readonly id: string,
    readonly key: string,
    readonly domain: string,
  ) {}

  /**
   * All three values are required, unlike the optional response text above.
   */
  static fromJson(this: void, json: unknown, path = 'Chat'): Chat {
    const r = JsonReader.of(json, path);
    return new Chat(r.reqString('id'), r.reqString('key'), r.reqString('domain'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, key: this.key, domain: this.domain };
  }
}
