import { Y as scrubText, l as settings } from "./COLOR_CONST-BL2WnOCQ.js";
// src/platform/files.ts
var FileNotFoundError = class extends Error {
	path;
	constructor(path) {
		super(`No such file: ${path}`);
		this.path = path;
		this.name = "FileNotFoundError";
	}
};
var TEMP = "/tmp";
var DOCUMENTS = "/documents";
var EXTERNAL = "/external";
var GALLERY = "/gallery";
var MemoryFileStore = class {
	files = /* @__PURE__ */ new Map();
	urls = /* @__PURE__ */ new Map();
	gallerySaves = 0;
	temporaryDirectory() {
		return Promise.resolve(TEMP);
	}
	documentsDirectory() {
		return Promise.resolve(DOCUMENTS);
	}
	externalStorageDirectory() {
		return Promise.resolve(EXTERNAL);
	}
	write(path, data) {
		this.revoke(path);
		this.files.set(path, data);
		return Promise.resolve();
	}
	read(path) {
		const blob = this.files.get(path);
		return blob === void 0 ? Promise.reject(new FileNotFoundError(path)) : Promise.resolve(blob);
	}
	exists(path) {
		return Promise.resolve(this.files.has(path));
	}
	async size(path) {
		return (await this.read(path)).size;
	}
	delete(path) {
		if (!this.files.has(path)) return Promise.reject(new FileNotFoundError(path));
		this.revoke(path);
		this.files.delete(path);
		return Promise.resolve();
	}
	async urlOf(path) {
		const known = this.urls.get(path);
		if (known !== void 0) return known;
		const url = URL.createObjectURL(await this.read(path));
		this.urls.set(path, url);
		return url;
	}
	async saveToGallery(path) {
		const blob = await this.read(path);
		const name = path.slice(path.lastIndexOf("/") + 1);
		this.files.set(`${GALLERY}/${Date.now()}_${++this.gallerySaves}_${name}`, blob);
		return true;
	}
	/** Paths of the stored files, in the order they were first written. */
	list(directory) {
		const all = [...this.files.keys()];
		return directory === void 0 ? all : all.filter((p) => p.startsWith(`${directory}/`));
	}
	revoke(path) {
		const url = this.urls.get(path);
		if (url !== void 0) {
			URL.revokeObjectURL(url);
			this.urls.delete(path);
		}
	}
};
var store = new MemoryFileStore();
function fileStore() {
	return store;
}
/** The last segment of a path. */
function baseName(path) {
	return path.slice(path.lastIndexOf("/") + 1);
}
// src/app/failureTexts.ts
/** The texts of the guarded service call's dialogs and log lines. */
var FailureTexts = {
	errorTitle: "Uh oh! There is an issue.",
	successTitle: "That's done!",
	closeButton: "Close",
	retryMessage: "There was an error. Please try again later.",
	serverFailure: "We cannot connect to the server at this time, please try again later.",
	offlineLine: "The internet connection appears to be offline.",
	byteBodyLine: "error data",
	socketReportPrefix: "SocketException Error: ",
	socketReportPath: " - API path: "
};
function escapeHtml(text) {
	return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
function withoutScheme(address) {
	return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "");
}
/**
* The generic failure paragraph: try again later or use the website, with links to the website and
* the user-community page (both settings).
*/
function genericFailureText() {
	const { websiteUrl, communityUrl } = settings();
	const site = escapeHtml(websiteUrl);
	return `<p>We are working on fixing this issue as quickly as we can. Please try again in a few moments or try the website <a href="${site}">(${site})</a> instead. You may also find more information on our Kestovan User Group Facebook page <a href="${escapeHtml(communityUrl)}">(${escapeHtml(withoutScheme(communityUrl))})</a>.</p>`;
}
/** The crash report of a lost connection; a path may carry the registration hash or a keyed secret. */
function socketFailureReport(error, path) {
	return `${FailureTexts.socketReportPrefix}${scrubText(error)}${FailureTexts.socketReportPath}${scrubText(path)}`;
}
export { fileStore as a, baseName as i, genericFailureText as n, socketFailureReport as r, FailureTexts as t };

//# sourceMappingURL=failureTexts-DH4g2OSt.js.map