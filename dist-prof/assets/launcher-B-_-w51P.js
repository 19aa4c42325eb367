const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-D34E8BjP.js","assets/dist-Cm16HCBZ.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-D-nRyQBg.css"])))=>i.map(i=>d[i]);
import { B as __vitePreload, M as isNative } from "./COLOR_CONST-BL2WnOCQ.js";
// src/platform/launcher.ts
/**
* Opens links outside the app: web pages, phone calls and mail. Only these schemes are ever
* handed to the system; anything else (javascript:, file:, intent:, data:, plain http) is refused.
*/
var ALLOWED_SCHEMES = /* @__PURE__ */ new Set([
	"https:",
	"tel:",
	"mailto:"
]);
/** The link parsed, when its scheme is one the app may open; null otherwise. */
function launchableUrl(url, { allowHttp = false } = {}) {
	let parsed;
	try {
		parsed = new URL(url.trim());
	} catch {
		return null;
	}
	const web = parsed.protocol === "https:" || allowHttp && parsed.protocol === "http:";
	if (!web && !ALLOWED_SCHEMES.has(parsed.protocol)) return null;
	if (web && parsed.hostname.length === 0) return null;
	return parsed;
}
function canOpenUrl(url, options = {}) {
	return launchableUrl(url, options) !== null;
}
var opener = { open(url) {
	window.open(url, "_blank", "noopener,noreferrer");
} };
/** Opens the link when its scheme is allowed; resolves whether it was handed over. */
function openUrl(url, options = {}) {
	const parsed = launchableUrl(url, options);
	if (parsed === null) return Promise.resolve(false);
	opener.open(parsed.href);
	return Promise.resolve(true);
}
var maps = {
	async canOpen(url) {
		if (!isNative()) return false;
		const { AppLauncher } = await __vitePreload(async () => {
			const { AppLauncher } = await import("./esm-D34E8BjP.js");
			return { AppLauncher };
		}, __vite__mapDeps([0,1,2,3,4,5]));
		return (await AppLauncher.canOpenUrl({ url })).value;
	},
	async open(url) {
		const { AppLauncher } = await __vitePreload(async () => {
			const { AppLauncher } = await import("./esm-D34E8BjP.js");
			return { AppLauncher };
		}, __vite__mapDeps([0,1,2,3,4,5]));
		return (await AppLauncher.openUrl({ url })).completed;
	},
	async openCoordinates(latitude, longitude) {
		if (!isNative()) return false;
		const { AppLauncher } = await __vitePreload(async () => {
			const { AppLauncher } = await import("./esm-D34E8BjP.js");
			return { AppLauncher };
		}, __vite__mapDeps([0,1,2,3,4,5]));
		const point = `${latitude},${longitude}`;
		return (await AppLauncher.openUrl({ url: `geo:${point}?q=${point}` })).completed;
	}
};
function mapsLauncher() {
	return maps;
}
export { mapsLauncher as n, openUrl as r, canOpenUrl as t };

//# sourceMappingURL=launcher-B-_-w51P.js.map