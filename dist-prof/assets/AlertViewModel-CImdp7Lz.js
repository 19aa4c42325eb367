import { h as RestClient, t as KVSchedule } from "./KVSchedule-Cls8doXB.js";
import { y as loadingOverlay } from "./COLOR_CONST-BL2WnOCQ.js";
import { a as NotificationResponse, n as getNotification, o as ReadNotificationRequest, r as readNotification } from "./notificationApi-CyDMA6lu.js";
// src/screen/alert/AlertViewModel.ts
var restNotifications = {
	async getNotification() {
		return (await RestClient.create()).call(getNotification(false, 0, 40));
	},
	async readNotification(request) {
		return (await RestClient.create()).call(readNotification(request));
	}
};
var DECIMAL = /^[+-]?\d+$/;
/** The service's unread count (a decimal text); 0 when absent or not a decimal integer. */
function parseUnread(unread) {
	if (typeof unread !== "string") return 0;
	const text = unread.trim();
	return DECIMAL.test(text) ? Number.parseInt(text, 10) : 0;
}
/** The member's latest notifications and the unread count behind the Account tab's bell. */
var AlertViewModel = class extends KVSchedule {
	notifications;
	notificationResponse = new NotificationResponse([], 0, 0, 0, "0");
	constructor(notifications = restNotifications) {
		super();
		this.notifications = notifications;
	}
	get unreadNoti() {
		return parseUnread(this.notificationResponse.unread);
	}
	async getNotification({ loading = true } = {}) {
		const retry = () => void this.getNotification({ loading });
		await this.fetchData(this.notifications.getNotification(), loading, retry).then((answer) => {
			if (loading) loadingOverlay.dismiss();
			if (answer === null) return;
			this.notificationResponse = answer;
			this.notifyListeners();
		}).future;
	}
	/** Marks the loaded unread notifications read, then reloads quietly for the new count. */
	async readAllNotification() {
		if (this.unreadNoti <= 0) return;
		const ids = this.notificationResponse.results.filter((n) => !n.isRead).map((n) => n.id);
		const retry = () => void this.readAllNotification();
		if ((await this.fetchData(this.notifications.readNotification(new ReadNotificationRequest(ids)), false, retry).future)?.response === "success") await this.getNotification({ loading: false });
	}
};
export { AlertViewModel as t };

//# sourceMappingURL=AlertViewModel-CImdp7Lz.js.map