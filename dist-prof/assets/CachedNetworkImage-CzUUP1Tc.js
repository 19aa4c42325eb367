import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react, t as require_jsx_runtime } from "./react-ChuowH4P.js";
import { b as assetUrl } from "./COLOR_CONST-BL2WnOCQ.js";
// src/widgets/display/CachedNetworkImage.tsx
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
var import_jsx_runtime = require_jsx_runtime();
var UPLOAD_PLACEHOLDER = "assets/images/upload_image.png";
/**
* A network picture; the WebView's HTTP cache keeps it on disk. When it cannot be loaded the upload
* placeholder shows instead.
*/
function CachedNetworkImage({ url, fit = "cover", style, testId }) {
	const [failedUrl, setFailedUrl] = import_react.useState(null);
	const failed = failedUrl === url;
	return /* @__PURE__ */ import_jsx_runtime.jsx("img", {
		src: failed ? assetUrl(UPLOAD_PLACEHOLDER) : url,
		alt: "",
		"data-testid": testId,
		"data-failed": failed || void 0,
		style: {
			objectFit: fit,
			width: "100%",
			height: "100%",
			...style
		},
		onError: () => {
			if (!failed) setFailedUrl(url);
		}
	});
}
export { UPLOAD_PLACEHOLDER as n, CachedNetworkImage as t };

//# sourceMappingURL=CachedNetworkImage-CzUUP1Tc.js.map