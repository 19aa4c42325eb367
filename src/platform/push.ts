import { isNative } from './runtime';

/**
 * Push messaging and local notifications. On the phone: the push plug-in (Firebase Cloud
 * Messaging underneath) and the local-notification plug-in. In the browser and in tests: a local
 * implementation, which tests drive to deliver messages, open notifications and tap them.
 */

export type AuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
  /** The Android details of the notification part; absent for messages meant for other platforms. */
  readonly android: Readonly<Record<string, string>> | null;
}

export interface RemoteMessage {
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification: PushNotificationPart | null;
}

export type MessageListener = (message: RemoteMessage) => void;
export type Unsubscribe = () => void;

export interface PushAdapter {
  /** The standard request for alerts, badges and sounds. */
  requestPermission(): Promise<AuthorizationStatus>;
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** Notifications the member opened. */
  onMessageOpenedApp(listener: MessageListener): Unsubscribe;
  getToken(): Promise<string | null>;
}

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 5 is the highest importance (shown as heads-up). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: string | null;
  readonly channel: NotificationChannel;
  readonly smallIcon: string;
}

/** Handles a tap on a shown notification, given its payload. */
export type TapHandler = (payload: string | null) => void | Promise<void>;

export interface LocalNotificationsAdapter {
  /** Sets the icon and the tap handler (called with the tapped notification's payload). */
  initialize(options: { androidIcon: string; onTap: TapHandler }): Promise<void>;
  /** Creates the channel when it does not exist. */
  ensureChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

// ---- local implementation ---------------------------------------------------------------------

/** The local adapter with the controls that tests (and the browser build's demos) use. */
export class LocalPush implements PushAdapter, LocalNotificationsAdapter {
  permissionAnswer: AuthorizationStatus = 'authorized';
  /** The browser has no messaging service, so no token unless one is set. */
  token: string | null = null;
  launchMessage: RemoteMessage | null = null;
  readonly channels = new Map<string, NotificationChannel>();
  /** What is on show, by notification id (a second showing of an id replaces the first). */
  readonly shown = new Map<number, LocalNotification>();
  permissionRequests = 0;
  private readonly foreground = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();
  private onTap: TapHandler | null = null;

  requestPermission(): Promise<AuthorizationStatus> {
    this.permissionRequests++;
    return Promise.resolve(this.permissionAnswer);
  }
  setForegroundPresentationOptions(): Promise<void> {
    return Promise.resolve();
  }
  getInitialMessage(): Promise<RemoteMessage | null> {
    const m = this.launchMessage;
    this.launchMessage = null;
    return Promise.resolve(m);
  }
  onMessage(listener: MessageListener): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  getToken(): Promise<string | null> {
    return Promise.resolve(this.token);
  }

  initialize(options: { androidIcon: string; onTap: TapHandler }): Promise<void> {
    this.onTap = options.onTap;
    return Promise.resolve();
  }
  ensureChannel(channel: NotificationChannel): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
    return Promise.resolve();
  }
  show(notification: LocalNotification): Promise<void> {
    this.shown.set(notification.id, notification);
    return Promise.resolve();
  }

  /** How many listeners each stream has. */
  get listenerCounts(): { foreground: number; opened: number } {
    return { foreground: this.foreground.size, opened: this.opened.size };
  }
  /** A message arriving while the app is in the foreground. */
  deliver(message: RemoteMessage): void {
    for (const l of [...this.foreground]) l(message);
  }
  /** The member opening a push notification. */
  open(message: RemoteMessage): void {
    for (const l of [...this.opened]) l(message);
  }
  /** The member tapping a shown local notification; resolves when its handler has run. */
  async tap(id: number): Promise<void> {
    const n = this.shown.get(id);
    if (n === undefined) throw new Error(`No notification ${id} is on show.`);
    await this.onTap?.(n.payload);
  }
}

// ---- phone: the push and local-notification plug-ins ------------------------------------------

function fromPermissionState(state: string): AuthorizationStatus {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

function toMessage(n: { title?: string; body?: string; data?: unknown }): RemoteMessage {
  const data = n.data !== null && typeof n.data === 'object' ? { ...(n.data as Record<string, unknown>) } : {};
  const hasNotification = n.title !== undefined || n.body !== undefined;
  return {
    data,
    // Messages reach this plug-in only on Android, so a notification part has Android details.
    notification: hasNotification ? { title: n.title ?? null, body: n.body ?? null, android: {} } : null,
  };
}

class CapacitorPush implements PushAdapter {
  private token: Promise<string | null> | null = null;

  async requestPermission(): Promise<AuthorizationStatus> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const res = await PushNotifications.requestPermissions();
    return fromPermissionState(res.receive);
  }
  setForegroundPresentationOptions(): Promise<void> {
    // Android shows nothing by itself in the foreground; the app shows a local notification.
    return Promise.resolve();
  }
  getInitialMessage(): Promise<RemoteMessage | null> {
    // The plug-in hands a launching notification to the opened-notification listener instead.
    return Promise.resolve(null);
  }
  onMessage(listener: MessageListener): Unsubscribe {
    return this.listen('pushNotificationReceived', (n) => listener(toMessage(n)));
  }
  onMessageOpenedApp(listener: MessageListener): Unsubscribe {
    return this.listen('pushNotificationActionPerformed', (a) => listener(toMessage(a.notification)));
  }

  private listen(
    event: 'pushNotificationReceived' | 'pushNotificationActionPerformed',
    handler: (value: { title?: string; body?: string; data?: unknown; notification: { title?: string; body?: string; data?: unknown } }) => void,
  ): Unsubscribe {
    let cancelled = false;
    let remove: (() => Promise<void>) | null = null;
    void import('@capacitor/push-notifications').then(async ({ PushNotifications }) => {
      const handle =
        event === 'pushNotificationReceived'
          ? await PushNotifications.addListener(event, (n) => handler({ ...n, notification: n }))
          : await PushNotifications.addListener(event, (a) => handler({ notification: a.notification }));
      if (cancelled) await handle.remove();
      else remove = () => handle.remove();
    });
    return () => {
      cancelled = true;
      void remove?.();
    };
  }

  getToken(): Promise<string | null> {
    this.token ??= (async () => {
      const { PushNotifications } = await import('@capacitor/push-notifications');
      const handles: { remove(): Promise<void> }[] = [];
      try {
        return await new Promise<string>((resolve, reject) => {
          void (async () => {
            handles.push(await PushNotifications.addListener('registration', (t) => resolve(t.value)));
            handles.push(await PushNotifications.addListener('registrationError', (e) => reject(new Error(e.error))));
            await PushNotifications.register();
          })().catch(reject);
        });
      } finally {
        for (const h of handles) void h.remove();
      }
    })();
    this.token.catch(() => {
      this.token = null;
    });
    return this.token;
  }
}

class CapacitorLocalNotifications implements LocalNotificationsAdapter {
  private tapListener: Promise<{ remove(): Promise<void> }> | null = null;
  private onTap: TapHandler | null = null;

  async initialize(options: { androidIcon: string; onTap: TapHandler }): Promise<void> {
    this.onTap = options.onTap;
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    this.tapListener ??= LocalNotifications.addListener('localNotificationActionPerformed', (a) => {
      const extra: unknown = a.notification.extra;
      const payload = extra !== null && typeof extra === 'object' ? (extra as Record<string, unknown>)['payload'] : undefined;
      void this.onTap?.(typeof payload === 'string' ? payload : null);
    });
    await this.tapListener;
  }
  async ensureChannel(channel: NotificationChannel): Promise<void> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some((c) => c.id === channel.id)) return;
    await LocalNotifications.createChannel({ id: channel.id, name: channel.name, description: channel.description, importance: channel.importance });
  }
  async show(n: LocalNotification): Promise<void> {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title ?? '',
          body: n.body ?? '',
          channelId: n.channel.id,
          // The plug-in takes the drawable's name.
          smallIcon: n.smallIcon.replace(/^@drawable\//, ''),
          extra: { payload: n.payload },
        },
      ],
    });
  }
}

let push: PushAdapter | null = null;
let local: LocalNotificationsAdapter | null = null;
let localPush: LocalPush | null = null;

/** What a browser flow dispatches on `window` to deliver a message or open a notification. */
export const LOCAL_PUSH_EVENT = 'kestovan:push';

export interface LocalPushEventDetail {
  readonly kind: 'foreground' | 'opened';
  readonly message: RemoteMessage;
}

function isPushDetail(value: unknown): value is LocalPushEventDetail {
  if (value === null || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (v['kind'] === 'foreground' || v['kind'] === 'opened') && v['message'] !== null && typeof v['message'] === 'object';
}

/** The browser build's and the tests' local adapter (one per run). */
export function localPushAdapter(): LocalPush {
  if (localPush === null) {
    const adapter = new LocalPush();
    localPush = adapter;
    if (typeof window !== 'undefined') {
      // Browser flows stand in for the messaging service by dispatching these events.
      window.addEventListener(LOCAL_PUSH_EVENT, (e) => {
        const detail: unknown = (e as CustomEvent<unknown>).detail;
        if (!isPushDetail(detail)) return;
        if (detail.kind === 'foreground') adapter.deliver(detail.message);
        else adapter.open(detail.message);
      });
    }
  }
  return localPush;
}

/** The messaging client of the default app. */
export function pushAdapter(): PushAdapter {
  push ??= isNative() ? new CapacitorPush() : localPushAdapter();
  return push;
}

export function localNotificationsAdapter(): LocalNotificationsAdapter {
  local ??= isNative() ? new CapacitorLocalNotifications() : localPushAdapter();
  return local;
}
