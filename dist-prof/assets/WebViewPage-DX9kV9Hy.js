import { a as __toESM, r as __exportAll } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { r as CSS_COLOR } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as KVTextStyle } from "./KVTextStyle-CJktlIGQ.js";
import { a as ChevronLeftIcon } from "./KVIcons-D7uN2NL-.js";
import { t as SingpassHandoff } from "./SingpassHandoff-C8sV3s2h.js";
import { t as useCloseDialog } from "./useCloseDialog-nI7CVVKF.js";
// src/screen/webview/WebViewPage.tsx
var WebViewPage_exports = /* @__PURE__ */ __exportAll({ WebViewPage: () => WebViewPage });
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
/** The link a tap landed in; the frame's nodes belong to another window, so no `instanceof` here. */
function closestLink(target) {
	const node = target;
	return typeof node?.closest === "function" ? node.closest("a[href]") : null;
}
/** The frame's permissions: the page's scripts run, but never with the app's own origin. */
function frameSandbox(url) {
	let sameAsApp = false;
	try {
		sameAsApp = new URL(url, window.location.href).origin === window.location.origin;
	} catch {
		sameAsApp = false;
	}
	return `allow-scripts allow-forms allow-popups${sameAsApp ? "" : " allow-same-origin"}`;
}
/** What the frame shows instead of a page the server refused: the member never sees its raw answer. */
function failurePage(status) {
	return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: system-ui, sans-serif; text-align: center; padding: 48px 24px; color: ${CSS_COLOR.BLACK2}">
<h2 style="margin: 0 0 12px">This page is not available right now</h2>
<p style="margin: 0">Please try again later. (Error ${status})</p>
</body></html>`;
}
/**
* Asks for the page before the frame shows it, where the browser lets the app read the answer
* (same origin or an allowed one); a refused page gives its status, anything unreadable null.
*/
async function refusedStatus(address, load = fetch) {
	try {
		const answer = await load(address, {
			method: "GET",
			credentials: "omit",
			cache: "no-store"
		});
		return answer.ok || answer.type === "opaque" ? null : answer.status;
	} catch {
		return null;
	}
}
/**
* A full page with a title bar showing one web address. Navigations the app can see (links of a
* page whose document it can reach) go through the link decision; a fallback loads in place.
*/
function WebViewPage({ url, title }) {
	const close = useCloseDialog();
	const [address, setAddress] = import_react.useState(url);
	const frame = import_react.useRef(null);
	const [refused, setRefused] = import_react.useState(null);
	import_react.useEffect(() => {
		let current = true;
		refusedStatus(address).then((status) => {
			if (current && status !== null) setRefused({
				address,
				status
			});
		});
		return () => {
			current = false;
		};
	}, [address]);
	const failure = refused !== null && refused.address === address ? refused.status : null;
	const onLoad = () => {
		let doc = null;
		try {
			doc = frame.current?.contentDocument ?? null;
		} catch {
			doc = null;
		}
		if (doc === null) return;
		doc.addEventListener("click", (e) => {
			const a = closestLink(e.target);
			if (a === null) return;
			let target;
			try {
				target = new URL(a.getAttribute("href") ?? "", doc.baseURI).href;
			} catch {
				return;
			}
			e.preventDefault();
			SingpassHandoff.decide(target).then(({ proceed, fallback }) => {
				if (fallback !== null) setAddress(fallback);
				else if (proceed) setAddress(target);
			});
		});
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
		"data-testid": "webView.page",
		style: {
			display: "flex",
			flexDirection: "column",
			height: "100%",
			background: CSS_COLOR.WHITE
		},
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("header", {
			style: {
				display: "flex",
				alignItems: "center",
				minHeight: 56,
				background: CSS_COLOR.PRIMARY,
				color: CSS_COLOR.WHITE,
				paddingTop: "env(safe-area-inset-top)"
			},
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("button", {
				type: "button",
				"aria-label": "Back",
				"data-testid": "webView.back",
				onClick: close,
				style: {
					border: "none",
					background: "transparent",
					padding: 12,
					display: "inline-flex",
					cursor: "pointer"
				},
				children: /* @__PURE__ */ import_jsx_runtime.jsx(ChevronLeftIcon, {
					size: 24,
					color: CSS_COLOR.WHITE
				})
			}), /* @__PURE__ */ import_jsx_runtime.jsx("h1", {
				"data-testid": "webView.title",
				style: {
					...KVTextStyle.styleUbuntu({
						fontSize: 18,
						fontWeight: 700
					}),
					flex: 1,
					textAlign: "center",
					margin: "0 48px 0 0"
				},
				children: title
			})]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("iframe", {
			ref: frame,
			title,
			src: failure === null ? address : void 0,
			srcDoc: failure === null ? void 0 : failurePage(failure),
			"data-testid": "webView.frame",
			sandbox: frameSandbox(address),
			allow: "autoplay; fullscreen",
			onLoad,
			style: {
				flex: 1,
				width: "100%",
				border: "none"
			}
		}, address)]
	});
}
export { WebViewPage_exports as n, WebViewPage as t };

//# sourceMappingURL=WebViewPage-DX9kV9Hy.js.map