import { i as WebPlugin } from "./dist-Cm16HCBZ.js";
// node_modules/@capacitor/share/dist/esm/web.js
var ShareWeb = class extends WebPlugin {
	async canShare() {
		if (typeof navigator === "undefined" || !navigator.share) return { value: false };
		else return { value: true };
	}
	async share(options) {
		if (typeof navigator === "undefined" || !navigator.share) throw this.unavailable("Share API not available in this browser");
		await navigator.share({
			title: options.title,
			text: options.text,
			url: options.url
		});
		return {};
	}
};
export { ShareWeb };

//# sourceMappingURL=web-1mZU-LCB.js.map