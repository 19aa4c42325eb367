/*
 * Plays the promo animation once in a 200 by 200 box; as a default export in its own chunk, it can
 * be loaded on demand through React.lazy by the section that shows it.
 */
import { t as LottieLight } from "./LottieLight-D11Fy7Fl.js";
import { b as assetUrl } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/booking/flow/PromoBanner.tsx
var import_jsx_runtime = require_jsx_runtime();
var PROMO_ANIMATION = "assets/new_icon/promo.json";
/** The accepted code's burst, played once. */
function PromoBanner() {
	return /* @__PURE__ */ import_jsx_runtime.jsx(LottieLight, {
		src: assetUrl(PROMO_ANIMATION),
		loop: false,
		autoplay: true,
		style: {
			height: 200,
			width: 200
		}
	});
}
export { PROMO_ANIMATION, PromoBanner as default };

//# sourceMappingURL=PromoBanner-CqpCOvzf.js.map
