import { a as isJsonObject } from "./recordText-DbCyjvQH.js";
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { n as isTokenAddress, r as isWebAddress, t as isApiAddress } from "./apiAddress-BOug8nPJ.js";
import { M as isNative, W as logger } from "./COLOR_CONST-BL2WnOCQ.js";
import { i as launchURL } from "./linkHelpers-CaFh_7o-.js";
import { t as SingpassHandoff } from "./SingpassHandoff-C8sV3s2h.js";
// src/platform/inAppBrowser.ts
var TEXT_SCRIPT = "document.documentElement.innerText";
function escapeHtml(text) {
	return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
/** The visible text of a document; innerText where the engine lays text out, else its text content. */
function visibleText(doc) {
	const root = doc.documentElement;
	const inner = root.innerText;
	return typeof inner === "string" ? inner : root.textContent ?? "";
}
function button(label, text, testId) {
	const b = document.createElement("button");
	b.type = "button";
	b.textContent = text;
	b.setAttribute("aria-label", label);
	b.dataset["testid"] = testId;
	b.style.cssText = "border:none;background:transparent;color:#fff;font-size:18px;padding:8px 12px;cursor:pointer";
	return b;
}
var XLINK = "http://www.w3.org/1999/xlink";
function sameAddress(a, b) {
	try {
		return new URL(a).href === new URL(b).href;
	} catch {
		return a === b;
	}
}
/**
* The address a click on this node navigates to: the nearest link element around it (HTML `a` and
* `area`, SVG `a` with `href` or `xlink:href`), resolved against the page's address. Null when the
* click is on no link.
*/
function linkTargetOf(node, base) {
	const el = node;
	const link = typeof el?.closest === "function" ? el.closest("a, area") : null;
	if (link === null) return null;
	const href = link.getAttribute("href") ?? link.getAttributeNS(XLINK, "href");
	if (href === null) return null;
	try {
		return new URL(href, base).href;
	} catch {
		return null;
	}
}
/**
* Fetches a page for the window. Headers go with the first request only, and never along a
* redirect: that request asks for redirects by hand, and when one comes (opaque in a browser) the
* page is fetched again without them and the redirects are followed.
*/
async function fetchPage(url, headers, init = {}, fetchImpl = fetch) {
	const plain = {
		...init,
		credentials: "omit",
		redirect: "follow"
	};
	if (Object.keys(headers).length === 0) return fetchImpl(url, plain);
	const res = await fetchImpl(url, {
		...init,
		headers,
		credentials: "omit",
		redirect: "manual"
	});
	if (res.type !== "opaqueredirect" && res.status !== 0 && (res.status < 300 || res.status > 399)) return res;
	return fetchImpl(url, plain);
}
/**
* Links and forms of a readable page are followed by the window itself, through the app's
* decision: the page's own navigation is always stopped.
*/
function interceptNavigation(doc, base, navigate) {
	doc.addEventListener("click", (e) => {
		const node = e.target;
		if ((typeof node?.closest === "function" ? node.closest("a, area") : null) === null) return;
		e.preventDefault();
		const target = linkTargetOf(node, base);
		if (target !== null) navigate(target);
	});
	doc.addEventListener("submit", (e) => {
		const form = e.target;
		if (form === null || form.tagName !== "FORM") return;
		e.preventDefault();
		const action = new URL(form.getAttribute("action") ?? base, base);
		const fields = new URLSearchParams();
		for (const [k, v] of new FormData(form)) if (typeof v === "string") fields.append(k, v);
		if (form.method.toLowerCase() === "post") navigate(action.href, {
			method: "POST",
			body: fields
		});
		else {
			for (const [k, v] of fields) action.searchParams.append(k, v);
			navigate(action.href);
		}
	});
}
/**
* The browser build's in-app browser: a full-screen window with a title bar, an address bar, a
* progress bar, back and close buttons. Pages of the window's own fetches are shown without
* running their scripts, so that the app can read their text; a page that cannot be fetched from
* here (another site without cross-origin access) is shown as a sandboxed frame of its own origin,
* whose text the app cannot read.
*/
var overlayBrowser = { open(request, events) {
	const root = document.createElement("div");
	root.dataset["testid"] = "inAppBrowser.window";
	root.setAttribute("role", "dialog");
	root.setAttribute("aria-modal", "true");
	root.style.cssText = "position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;background:#fff;font-family:system-ui,sans-serif";
	const bar = document.createElement("div");
	bar.style.cssText = "display:flex;align-items:center;background:#0d79bf;color:#fff;min-height:48px";
	const close = button("Close", "✕", "inAppBrowser.close");
	const back = button("Back", "‹", "inAppBrowser.back");
	const titles = document.createElement("div");
	titles.style.cssText = "flex:1;min-width:0;display:flex;flex-direction:column;padding:4px 0";
	const title = document.createElement("span");
	title.dataset["testid"] = "inAppBrowser.title";
	title.style.cssText = "font-weight:700;font-size:15px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis";
	const address = document.createElement("span");
	address.dataset["testid"] = "inAppBrowser.url";
	address.style.cssText = "font-size:12px;opacity:.85;white-space:nowrap;overflow:hidden;text-overflow:ellipsis";
	titles.append(title, address);
	bar.append(close, titles, back);
	const progress = document.createElement("div");
	progress.dataset["testid"] = "inAppBrowser.progress";
	progress.style.cssText = "height:3px;background:#f0a040;width:0;transition:width .3s";
	const frameBox = document.createElement("div");
	frameBox.style.cssText = "flex:1;position:relative";
	root.append(bar, progress, frameBox);
	document.body.append(root);
	const history = [];
	let frame = null;
	let readable = false;
	let closed = false;
	const finish = () => {
		if (closed) return;
		closed = true;
		root.remove();
		events.onExit();
	};
	const newFrame = (sandbox) => {
		frame?.remove();
		const f = document.createElement("iframe");
		f.dataset["testid"] = "inAppBrowser.frame";
		f.setAttribute("sandbox", sandbox);
		f.setAttribute("referrerpolicy", "no-referrer");
		f.style.cssText = "position:absolute;inset:0;width:100%;height:100%;border:none";
		frameBox.append(f);
		frame = f;
		return f;
	};
	const navigateFromPage = async (url, init = {}) => {
		if (closed) return;
		if (await events.shouldOverrideUrlLoading(url) && isWebAddress(url)) await load(url, {}, init);
	};
	const load = async (url, headers, init = {}) => {
		if (!isWebAddress(url)) return;
		progress.style.width = "30%";
		address.textContent = url;
		let shown = false;
		try {
			const res = await fetchPage(url, headers, init);
			const text = await res.text();
			const type = res.headers.get("content-type") ?? "";
			const finalUrl = res.url || url;
			const base = `<base href="${escapeHtml(finalUrl)}">`;
			const html = type.includes("html") ? /<head[^>]*>/i.test(text) ? text.replace(/<head[^>]*>/i, (head) => `${head}${base}`) : `${base}${text}` : `<!doctype html><html><head>${base}</head><body><pre>${escapeHtml(text)}</pre></body></html>`;
			const f = newFrame("allow-same-origin allow-forms");
			readable = true;
			f.addEventListener("load", () => {
				const doc = f.contentDocument;
				if (doc !== null) {
					interceptNavigation(doc, finalUrl, (target, init) => void navigateFromPage(target, init));
					title.textContent = doc.title || finalUrl;
				}
				progress.style.width = "0";
				history.push(finalUrl);
				address.textContent = finalUrl;
				events.onLoadStop(finalUrl);
			}, { once: true });
			f.srcdoc = html;
			shown = true;
		} catch {
			shown = false;
		}
		if (!shown && !closed) {
			const f = newFrame("allow-scripts allow-forms allow-popups");
			readable = false;
			f.addEventListener("load", () => {
				progress.style.width = "0";
				history.push(url);
				title.textContent = url;
				events.onLoadStop(url);
			}, { once: true });
			f.src = url;
		}
	};
	close.addEventListener("click", finish);
	back.addEventListener("click", () => {
		history.pop();
		const previous = history.pop();
		if (previous === void 0) finish();
		else load(previous, {});
	});
	load(request.url, request.headers);
	return Promise.resolve({
		readPageText() {
			const doc = frame?.contentDocument ?? null;
			if (closed || !readable || doc === null) return Promise.reject(/* @__PURE__ */ new Error("The page cannot be read"));
			return Promise.resolve(visibleText(doc));
		},
		close() {
			finish();
			return Promise.resolve();
		}
	});
} };
/**
* The Android shell's in-app browser, reached through the app's plugin "KVInAppBrowser": headers
* on the first request, every navigation held until the app decides, page-loaded events and
* script evaluation. The system back key goes back in the page history and closes the browser on
* its first page.
*
* The WebView would carry the first request's headers along a server redirect. So while that
* first page has not loaded, any other navigation (a redirect among them) is cancelled and started
* again from the page by script, which sends no extra headers; the app's decision then sees it as
* usual.
*/
function nativeBrowser(plugin = registerPlugin("KVInAppBrowser")) {
	return { async open(request, events) {
		const handles = [];
		const release = async () => {
			for (const h of handles.splice(0)) await h.remove();
		};
		let headersInFlight = Object.keys(request.headers).length > 0;
		const decide = (url) => events.shouldOverrideUrlLoading(url).catch(() => false).then((allow) => allow && isWebAddress(url));
		handles.push(await plugin.addListener("navigationRequested", ({ id, url }) => {
			if (headersInFlight && !sameAddress(url, request.url)) {
				headersInFlight = false;
				plugin.decideNavigation({
					id,
					allow: false
				}).then(() => plugin.evaluateJavascript({ source: `location.replace(${JSON.stringify(url)})` })).catch(() => void 0);
				return;
			}
			decide(url).then((allow) => plugin.decideNavigation({
				id,
				allow
			}));
		}), await plugin.addListener("pageLoaded", ({ url }) => {
			headersInFlight = false;
			events.onLoadStop(url);
		}), await plugin.addListener("closed", () => {
			release();
			events.onExit();
		}));
		await plugin.open({
			url: request.url,
			headers: { ...request.headers },
			overrideUrlLoading: true,
			mediaPlaybackRequiresUserGesture: false,
			toolbar: true,
			urlBar: true,
			progressBar: true,
			closeButton: true,
			hidden: false
		});
		return {
			async readPageText() {
				const { value } = await plugin.evaluateJavascript({ source: TEXT_SCRIPT });
				if (typeof value !== "string") throw new Error("The page gave no text");
				return value;
			},
			async close() {
				await plugin.close();
			}
		};
	} };
}
var platform = null;
function inAppBrowserPlatform() {
	platform ??= isNative() ? nativeBrowser() : overlayBrowser;
	return platform;
}
// src/widgets/browser/KVInAppBrowser.ts
/**
* A page's text as a JSON object: decoded once, and once more when that gives a text (a JSON
* document written as a string). Anything else is no result.
*/
function decodePageResult(text) {
	try {
		let value = JSON.parse(text);
		if (typeof value === "string") value = JSON.parse(value);
		return isJsonObject(value) ? value : null;
	} catch {
		return null;
	}
}
/**
* The in-app browser of the digital-identity flows. After every page load it reads the page's
* text; every JSON object that a page of the service's own origin shows is handed to the caller,
* which decides whether it is the result (a first page without one must not end the flow). Pages
* of any other origin are ignored.
*/
var KVInAppBrowser = class {
	onPageResult;
	platform;
	window = null;
	constructor(onPageResult, platform = inAppBrowserPlatform()) {
		this.onPageResult = onPageResult;
		this.platform = platform;
	}
	get isOpen() {
		return this.window !== null;
	}
	/**
	* Opens the address; the access token goes only to the service's API, and only with this first
	* request: the window never carries it along a redirect.
	*/
	async openUrlRequest(request) {
		const headers = {};
		for (const [k, v] of Object.entries(request.headers)) if (k.toLowerCase() !== "x-api-token" || isTokenAddress(request.url)) headers[k] = v;
		this.window = await this.platform.open({
			url: request.url,
			headers
		}, {
			shouldOverrideUrlLoading: (url) => this.shouldOverrideUrlLoading(url),
			onLoadStop: (url) => void this.onLoadStop(url),
			onExit: () => {
				this.window = null;
			}
		});
	}
	/**
	* The link decision in its browser form: a fallback goes to the system's browser, and only http
	* and https addresses may load in the window ("javascript:", "file:", "data:", "intent:" and the
	* like never do).
	*/
	async shouldOverrideUrlLoading(url) {
		const { proceed, fallback } = await SingpassHandoff.decide(url);
		if (fallback !== null) try {
			await launchURL(fallback);
		} catch (error) {
			logger.warn("KVInAppBrowser: fallback not opened", error);
		}
		return proceed && isWebAddress(url);
	}
	async onLoadStop(url) {
		const window = this.window;
		if (window === null) return;
		let text;
		try {
			text = await window.readPageText();
		} catch {
			return;
		}
		const result = decodePageResult(text);
		if (result === null || !isApiAddress(url) || this.window !== window) return;
		this.onPageResult(result, window, () => void this.close());
	}
	async close() {
		const window = this.window;
		this.window = null;
		await window?.close();
	}
};
export { KVInAppBrowser as t };

//# sourceMappingURL=KVInAppBrowser-CAjWtTRa.js.map