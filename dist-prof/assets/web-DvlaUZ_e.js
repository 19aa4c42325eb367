/*
 * Reports any URL as openable without inspecting it, and opens URLs in a new browser tab or
 * window.
 */
import { i as WebPlugin } from "./dist-Cm16HCBZ.js";
// node_modules/@capacitor/app-launcher/dist/esm/web.js
var AppLauncherWeb = class extends WebPlugin {
	async canOpenUrl(_options) {
		return { value: true };
	}
	async openUrl(options) {
		window.open(options.url, "_blank");
		return { completed: true };
	}
};
export { AppLauncherWeb };

//# sourceMappingURL=web-DvlaUZ_e.js.map
