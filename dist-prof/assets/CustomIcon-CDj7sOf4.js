import { b as assetUrl, i as cssColor } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/widgets/display/CustomIcon.tsx
var import_jsx_runtime = require_jsx_runtime();
/** A holder of the app's tinted icons. */
var CustomIcon = { 
/** The window-close picture tinted with the colour (source-in: the picture's shape in that colour). */
iconClose({ color = 0xffde0d0d, size = 24, testId } = {}) {
	const url = `url("${assetUrl("assets/new_icon/ic_window_close.svg")}")`;
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		"aria-hidden": "true",
		"data-testid": testId,
		"data-color": cssColor(color),
		style: {
			display: "inline-block",
			flex: "none",
			width: size,
			height: size,
			backgroundColor: cssColor(color),
			maskImage: url,
			WebkitMaskImage: url,
			maskSize: "100% 100%",
			WebkitMaskSize: "100% 100%",
			maskRepeat: "no-repeat",
			WebkitMaskRepeat: "no-repeat"
		}
	});
} };
export { CustomIcon as t };

//# sourceMappingURL=CustomIcon-CDj7sOf4.js.map