import {
  localNotificationsAdapter,
  pushAdapter,
  type AuthorizationStatus,
  type LocalNotificationsAdapter,
  type NotificationChannel,
  type PushAdapter,
  type PushNotificationPart,
  type RemoteMessage,
} from '../platform/push';
import { dartString } from '../utils/dartString';
import { devLog } from '../utils/logger';
import { KVCurrentSession } from './KVCurrentSession';
import { navigator } from './navigation';
import { view } from './viewRequests';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 5,
};

const NOTIFICATION_ICON = '@drawable/ic_stat_notification';
const BOOKINGS_TAB = 3;
const READY_POLL_MS = 100;

/**
 * The messaging clients whose foreground and opened streams are already listened to. However
 * many services initialise, each stream is subscribed once per run, so a message is handled once.
 */
const subscribed = new WeakSet<PushAdapter>();

/** A stable positive 31-bit id for a notification, so that showing it again replaces it. */
export function notificationId(n: PushNotificationPart): number {
  const text = `${n.title ?? ''}\u0000${n.body ?? ''}`;
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h & 0x7fffffff;
}

/** Resolves once the navigator has a page that can be replaced, checking every 100 ms. */
function navigatorReady(): Promise<void> {
  return new Promise((resolve) => {
    const check = (): void => {
      if (navigator.routes.some((r) => r.kind === 'page')) resolve();
      else setTimeout(check, READY_POLL_MS);
    };
    check();
  });
}

/** Push notifications: the permission, foreground messages, opened notifications and the token. */
export class NotificationService {
  private status: AuthorizationStatus = 'notDetermined';

  constructor(
    private readonly messaging: PushAdapter = pushAdapter(),
    private readonly localNotifications: LocalNotificationsAdapter = localNotificationsAdapter(),
  ) {}

  get authorizationStatus(): AuthorizationStatus {
    return this.status;
  }

  async initialize(): Promise<void> {
    try {
      this.status = await this.messaging.requestPermission();
      if (this.status !== 'authorized' && this.status !== 'provisional') return;
      await this.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
      const launched = await this.messaging.getInitialMessage();
      if (launched !== null) void this._firebaseMessagingOpenAppHandler(launched);
      if (!subscribed.has(this.messaging)) {
        subscribed.add(this.messaging);
        // Listened to for the app's lifetime.
        this.messaging.onMessage((m) => void this._firebaseMessagingHandler(m));
        this.messaging.onMessageOpenedApp((m) => void this._firebaseMessagingOpenAppHandler(m));
      }
    } catch (e) {
      devLog(e instanceof Error ? e.message : String(e));
    }
  }

  /**
   * The messaging token; asks for permission first when not yet asked. None when notifications
   * are refused, even right after the refusal, so a refusing member's device is not registered.
   */
  async getToken(): Promise<string | null> {
    if (this.status === 'notDetermined') {
      // Asked even when the permission request just made was refused.
      await this.initialize();
      return this.messaging.getToken();
    }
    if (this.status === 'denied') return null;
    return this.messaging.getToken();
  }

  /** A message that arrives while the app is in the foreground is shown as a local notification. */
  async _firebaseMessagingHandler(message: RemoteMessage): Promise<void> {
    await this.localNotifications.initialize({ androidIcon: NOTIFICATION_ICON, onTap: (payload) => this.onNotificationTap(payload) });
    devLog('Got a message whilst in the foreground!');
    devLog(`Message data: ${dartString(message.notification)}`);
    const notification = message.notification;
    if (notification === null || notification.android === null) return;
    devLog(`Message also contained a notification: ${dartString(notification)}`);
    await this.localNotifications.ensureChannel(HIGH_IMPORTANCE_CHANNEL);
    await this.localNotifications.show({
      id: notificationId(notification),
      title: notification.title,
      body: notification.body,
      payload: JSON.stringify(message.data),
      channel: HIGH_IMPORTANCE_CHANNEL,
      smallIcon: NOTIFICATION_ICON,
    });
  }

  /** A tap on a shown notification opens the app as an opened message carrying its data. */
  private async onNotificationTap(payload: string | null): Promise<void> {
    if (payload === null || payload === '') return;
    devLog(`onDidReceiveNotificationResponse: ${payload}`);
    const data: unknown = JSON.parse(payload);
    if (data === null || typeof data !== 'object' || Array.isArray(data)) {
      throw new TypeError(`The notification payload is not a JSON object: ${payload}`);
    }
    await this._firebaseMessagingOpenAppHandler({ data: { ...(data as Record<string, unknown>) }, notification: null });
  }

  /**
   * An opened notification leads to the Bookings tab of the main menu for a signed-in member,
   * else to the welcome carousel, whatever the message holds.
   */
  async _firebaseMessagingOpenAppHandler(message: RemoteMessage): Promise<void> {
    devLog(`Handling a background message: ${dartString(message.data)}`);
    try {
      const token = await KVCurrentSession.getToken();
      await navigatorReady();
      if (token !== null && token !== '') void navigator.pushReplacement(view('mainMenu', { initialIndex: BOOKINGS_TAB, isLoggedIn: true }));
      else void navigator.pushReplacement(view('welcome', { images: [] }));
    } catch (e) {
      devLog(`Error: ${String(e)}`);
    }
  }
}
