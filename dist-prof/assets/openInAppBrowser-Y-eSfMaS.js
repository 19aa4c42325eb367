import { r as inAppBrowserHeaders } from "./linkHelpers-CaFh_7o-.js";
import { t as KVInAppBrowser } from "./KVInAppBrowser-CAjWtTRa.js";
import { t as KVCurrentSession } from "./KVCurrentSession-CUbJWoNK.js";
// src/app/openInAppBrowser.ts
/**
* Opens the address in the in-app browser, which hands each page's JSON object to the callback
* with the window and a way to close it.
*/
async function openInAppBrowser(callback, url) {
	const browser = new KVInAppBrowser(callback);
	const token = await KVCurrentSession.getToken();
	await browser.openUrlRequest({
		url,
		headers: inAppBrowserHeaders(url, token)
	});
}
export { openInAppBrowser as t };

//# sourceMappingURL=openInAppBrowser-Y-eSfMaS.js.map