/*
 * Rejects each review request on the web, as the async method turns the throw into a rejection.
 */
import { i as WebPlugin } from "./dist-Cm16HCBZ.js";
// node_modules/@capacitor-community/in-app-review/dist/esm/web.js
var InAppReviewWeb = class extends WebPlugin {
	async requestReview() {
		throw this.unimplemented("Not implemented on web.");
	}
};
export { InAppReviewWeb };

//# sourceMappingURL=web-CfMsSYRd.js.map
