import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { M as isNative } from "./COLOR_CONST-BL2WnOCQ.js";
// src/platform/singpass.ts
/**
* The fallback address an Android intent link carries ("...;S.browser_fallback_url=<encoded>;end"),
* when it is a web address; null otherwise.
*/
function intentFallbackUrl(link) {
	const m = /[#;]S\.browser_fallback_url=([^;]*)/.exec(link);
	if (m === null) return null;
	let decoded;
	try {
		decoded = decodeURIComponent(m[1]);
	} catch {
		return null;
	}
	try {
		const u = new URL(decoded);
		return u.protocol === "https:" || u.protocol === "http:" ? u.href : null;
	} catch {
		return null;
	}
}
/**
* The browser build has no Singpass app: no link is handed over, and the only fallback it knows is
* the one an intent link carries itself.
*/
var localSingpassChannel = {
	isSingpassQrCode: () => Promise.resolve(false),
	handleableBySingpassApp: () => Promise.resolve(false),
	getSingpassFallbackUrl: ({ url }) => Promise.resolve(intentFallbackUrl(url))
};
/** The Android side registers a plugin of this name; a call it cannot answer counts as no answer. */
function nativeChannel() {
	const plugin = registerPlugin("SingpassHandoff");
	const answer = async (call) => {
		try {
			return (await call).value ?? null;
		} catch {
			return null;
		}
	};
	return {
		isSingpassQrCode: (args) => answer(plugin.isSingpassQrCode(args)),
		handleableBySingpassApp: (args) => answer(plugin.handleableBySingpassApp(args)),
		getSingpassFallbackUrl: (args) => answer(plugin.getSingpassFallbackUrl(args))
	};
}
var channel = null;
function singpassChannel() {
	channel ??= isNative() ? nativeChannel() : localSingpassChannel;
	return channel;
}
// src/widgets/browser/SingpassHandoff.ts
/** The app's client of the hand-off channel to the Singpass app. */
var SingpassHandoff = {
	async isSingpassQrCode(link) {
		return await singpassChannel().isSingpassQrCode({ url: link }) === true;
	},
	async handleableBySingpassApp(link) {
		return await singpassChannel().handleableBySingpassApp({ url: link }) === true;
	},
	async getSingpassFallbackUrl(link) {
		return singpassChannel().getSingpassFallbackUrl({ url: link });
	},
	/**
	* The decision for a navigation, asked of the channel in turn: a QR-code login link is always
	* cancelled (handed to the Singpass app, or replaced by its fallback); an "intent://" link is
	* cancelled only when it has a fallback; anything else goes ahead.
	*/
	async decide(url) {
		if (await SingpassHandoff.isSingpassQrCode(url)) {
			if (await SingpassHandoff.handleableBySingpassApp(url)) return {
				proceed: false,
				fallback: null
			};
			return {
				proceed: false,
				fallback: await SingpassHandoff.getSingpassFallbackUrl(url)
			};
		}
		if (url.includes("intent://")) {
			const fallback = await SingpassHandoff.getSingpassFallbackUrl(url);
			return fallback === null ? {
				proceed: true,
				fallback: null
			} : {
				proceed: false,
				fallback
			};
		}
		return {
			proceed: true,
			fallback: null
		};
	}
};
export { SingpassHandoff as t };

//# sourceMappingURL=SingpassHandoff-C8sV3s2h.js.map