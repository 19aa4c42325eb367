import { KVSchedule } from '../../app/KVSchedule';
import { loadingOverlay } from '../../app/LoadingOverlay';
import * as notificationApi from '../../network/api/notificationApi';
import { RestClient } from '../../network/api/RestClient';
import {
  NotificationResponse,
  ReadNotificationRequest,
  type ReadNotificationResponse,
} from '../../network/notification/notificationRecords';

/** The two notification calls, straight through the REST client. */
export interface NotificationSource {
  getNotification(): Promise<NotificationResponse>;
  readNotification(request: ReadNotificationRequest): Promise<ReadNotificationResponse>;
}

export const restNotifications: NotificationSource = {
  async getNotification() {
    return (await RestClient.create()).call(notificationApi.getNotification(false, 0, 40));
  },
  async readNotification(request) {
    return (await RestClient.create()).call(notificationApi.readNotification(request));
  },
};

const DECIMAL = /^[+-]?\d+$/;

/** The service's unread count (a decimal text); 0 when absent or not a decimal integer. */
export function parseUnread(unread: unknown): number {
  if (typeof unread !== 'string') return 0;
  const text = unread.trim();
  return DECIMAL.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The member's latest notifications and the unread count behind the Account tab's bell. */
export class AlertViewModel extends KVSchedule {
  notificationResponse = new NotificationResponse([], 0, 0, 0, '0');

  constructor(private readonly notifications: NotificationSource = restNotifications) {
    super();
  }

  get unreadNoti(): number {
    return parseUnread(this.notificationResponse.unread);
  }

  async getNotification({ loading = true }: { loading?: boolean } = {}): Promise<void> {
    const retry = (): void => void this.getNotification({ loading });
    await this.fetchData(this.notifications.getNotification(), loading, retry).then((answer) => {
      if (loading) loadingOverlay.dismiss();
      if (answer === null) return;
      this.notificationResponse = answer;
      this.notifyListeners();
    }).future;
  }

  /** Marks the loaded unread notifications read, then reloads quietly for the new count. */
  async readAllNotification(): Promise<void> {
    if (this.unreadNoti <= 0) return;
    const ids = this.notificationResponse.results.filter((n) => !n.isRead).map((n) => n.id);
    const retry = (): void => void this.readAllNotification();
    const answer = await this.fetchData(this.notifications.readNotification(new ReadNotificationRequest(ids)), false, retry)
      .future;
    if (answer?.response === 'success') await this.getNotification({ loading: false });
  }
}
