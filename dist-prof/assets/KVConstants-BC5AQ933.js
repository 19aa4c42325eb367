import { c as Environment } from "./COLOR_CONST-BL2WnOCQ.js";
// src/app/KVConstants.ts
var terms = null;
var KVConstants = {
	/** The blur laid behind the app's dialogs. */
	bgDialogBlur: "blur(4.5px)",
	/** The terms page: the API base address of the active configuration followed by "terms"; fixed at first use. */
	get terms() {
		terms ??= `${Environment.apiBase}terms`;
		return terms;
	}
};
export { KVConstants as t };

//# sourceMappingURL=KVConstants-BC5AQ933.js.map