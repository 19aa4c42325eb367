import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { r as require_react } from "./react-ChuowH4P.js";
import { C as navigator, x as RouteContext } from "./COLOR_CONST-BL2WnOCQ.js";
// src/widgets/dialogs/useCloseDialog.ts
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
/**
* Closes the dialog this view is shown in: its own route, even when another route lies above it.
* Outside a route (a dialog rendered on its own) it pops the navigator's top route.
*/
function useCloseDialog() {
	const route = import_react.useContext(RouteContext);
	return () => {
		if (route !== null) navigator.removeRoute(route);
		else navigator.pop();
	};
}
export { useCloseDialog as t };

//# sourceMappingURL=useCloseDialog-nI7CVVKF.js.map