/**
 * Registers the InAppReview plug-in with Capacitor through a loader, so the web implementation and
 * its listed dependencies are fetched only when that loader runs.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-CfMsSYRd.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { B as __vitePreload } from "./COLOR_CONST-BL2WnOCQ.js";
// node_modules/@capacitor-community/in-app-review/dist/esm/index.js
var InAppReview = registerPlugin("InAppReview", { web: () => __vitePreload(() => import("./web-CfMsSYRd.js").then((m) => new m.InAppReviewWeb()), __vite__mapDeps([0,1])) });
export { InAppReview };

//# sourceMappingURL=esm-DStbVxRH.js.map
