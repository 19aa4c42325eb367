import { C as navigator } from "./COLOR_CONST-BL2WnOCQ.js";
import { t as AttractionWidget } from "./AttractionWidget-PuJq-ZuC.js";
import { t as require_jsx_runtime } from "./react-ChuowH4P.js";
// src/screen/attraction/AttractionPackagesPage.tsx
var import_jsx_runtime = require_jsx_runtime();
/** The booking flow's ticket picker: the attractions view in booking mode, as a page of its own. */
function AttractionPackagesPage({ attractionId, package: chosen, onModifiedPackage }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(AttractionWidget, {
		fromBooking: true,
		chosenPackage: chosen,
		attractionId,
		onSelectPackage: onModifiedPackage,
		onBack: () => void navigator.pop()
	});
}
export { AttractionPackagesPage as default };

//# sourceMappingURL=AttractionPackagesPage-Daqk7anY.js.map