import { t as LottieLight } from "./LottieLight-D11Fy7Fl.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/home/SearchingAnimation.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The searching animation over the map, fitted to its 92 high box. */
function SearchingAnimation({ src }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(LottieLight, {
		src,
		loop: true,
		autoplay: true,
		style: { height: 92 },
		"aria-hidden": true
	});
}
export { SearchingAnimation as default };

//# sourceMappingURL=SearchingAnimation-BkcS8Wfg.js.map