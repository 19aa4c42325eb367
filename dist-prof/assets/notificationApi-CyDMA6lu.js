/*
 * Holds the records of the notification and chat calls, and functions that describe those calls. A
 * describing function sends nothing: it returns a plain object with method, path, any query or
 * body, and an answer whose read function turns the reply's JSON into a record. The fromJson
 * methods are handed over detached from their classes, so the ones here name their class instead
 * of using this.
 */
import { t as Result } from "./Result-CL7ffe8p.js";
import { i as JsonReader } from "./recordText-DbCyjvQH.js";
// src/network/notification/notificationRecords.ts
/** One in-app notification. */
var Notifications = class Notifications {
	id;
	title;
	content;
	type;
	createdAt;
	isRead;
	bookingReference;
	constructor(id, title, content, type, createdAt, isRead, bookingReference) {
		this.id = id;
		this.title = title;
		this.content = content;
		this.type = type;
		this.createdAt = createdAt;
		this.isRead = isRead;
		this.bookingReference = bookingReference;
	}
	/**
	 * The req readers run in the order of the constructor's parameters. Five of the seven are
	 * strings, so swapping two of those would put values in the wrong fields without any type
	 * mismatch.
	 */
	static fromJson(json, path = "Notifications") {
		const r = JsonReader.of(json, path);
		return new Notifications(r.reqInt("id"), r.reqString("title"), r.reqString("content"), r.reqString("type"), r.reqString("createdAt"), r.reqBool("isRead"), r.reqString("bookingReference"));
	}
	toJson() {
		return {
			id: this.id,
			title: this.title,
			content: this.content,
			type: this.type,
			createdAt: this.createdAt,
			isRead: this.isRead,
			bookingReference: this.bookingReference
		};
	}
};
/** One page of notifications. */
var NotificationResponse = class NotificationResponse {
	results;
	pageResults;
	totalResults;
	lastPage;
	unread;
	constructor(results, pageResults, totalResults, lastPage, unread) {
		this.results = results;
		this.pageResults = pageResults;
		this.totalResults = totalResults;
		this.lastPage = lastPage;
		this.unread = unread;
	}
	static fromJson(json, path = "NotificationResponse") {
		const r = JsonReader.of(json, path);
		// Each entry of results is built by Notifications.fromJson. An undefined unread becomes
		// null, while 0 or false is kept as it came.
		return new NotificationResponse(r.reqList("results", Notifications.fromJson), r.reqInt("pageResults"), r.reqInt("totalResults"), r.reqInt("lastPage"), r.any("unread") ?? null);
	}
	/**
	 * Entries are converted through their own toJson, but unread is passed on as it was read.
	 */
	toJson() {
		return {
			results: this.results.map((n) => n.toJson()),
			pageResults: this.pageResults,
			totalResults: this.totalResults,
			lastPage: this.lastPage,
			unread: this.unread
		};
	}
};
/** The ids of the notifications to mark as read. */
var ReadNotificationRequest = class {
	notifications;
	constructor(notifications) {
		this.notifications = notifications;
	}
	toJson() {
		// The list is copied, so changing the returned array leaves this request untouched. The
		// constructor makes no copy and shares its array with the caller.
		return { notifications: [...this.notifications] };
	}
};
var ReadNotificationResponse = class ReadNotificationResponse {
	response;
	constructor(response) {
		this.response = response;
	}
	static fromJson(json, path = "ReadNotificationResponse") {
		return new ReadNotificationResponse(JsonReader.of(json, path).optString("response"));
	}
	toJson() {
		return { response: this.response };
	}
	toString() {
		// An absent response is printed as the word null.
		return `ReadNotificationResponse{response: ${this.response ?? "null"}}`;
	}
};
/** The support-chat configuration: application id, application key and service domain. */
var Chat = class Chat {
	id;
	key;
	domain;
	constructor(id, key, domain) {
		this.id = id;
		this.key = key;
		this.domain = domain;
	}
	static fromJson(json, path = "Chat") {
		const r = JsonReader.of(json, path);
		return new Chat(r.reqString("id"), r.reqString("key"), r.reqString("domain"));
	}
	toJson() {
		return {
			id: this.id,
			key: this.key,
			domain: this.domain
		};
	}
};
// src/network/api/notificationApi.ts
/** The only caller asks for pagination false, page 0 and limit 40. */
function getNotification(pagination, page, limit) {
	// The shorthand query keys are the parameter names, so renaming a parameter also renames what
	// is put in the query.
	return {
		name: "NotificationResponse",
		method: "GET",
		path: "/notifications",
		query: {
			pagination,
			page,
			limit
		},
		answer: {
			kind: "record",
			read: NotificationResponse.fromJson
		}
	};
}
/**
 * The body is converted when this is called, so ids added to the request afterwards are not in the
 * description. A request holding 3 and 7 gives a value whose notifications list is 3, 7.
 */
function readNotification(body) {
	return {
		name: "ReadNotificationResponse",
		method: "PUT",
		path: "/notifications/read",
		body: {
			kind: "json",
			value: body.toJson()
		},
		answer: {
			kind: "record",
			read: ReadNotificationResponse.fromJson
		}
	};
}
/**
 * The parameter name doubles as the JSON key: a token "abc" becomes an object with deviceToken set
 * to "abc". The reply is read by the shared Result record, not by one defined here.
 */
function uploadFcmToken(deviceToken) {
	return {
		name: "Result",
		method: "PUT",
		path: "/users/device-token",
		body: {
			kind: "json",
			value: { deviceToken }
		},
		answer: {
			kind: "record",
			read: Result.fromJson
		}
	};
}
function chat() {
	return {
		name: "Chat",
		method: "GET",
		path: "/chat",
		answer: {
			kind: "record",
			read: Chat.fromJson
		}
	};
}
export { NotificationResponse as a, uploadFcmToken as i, getNotification as n, ReadNotificationRequest as o, readNotification as r, chat as t };

//# sourceMappingURL=notificationApi-CyDMA6lu.js.map
