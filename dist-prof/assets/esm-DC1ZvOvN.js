/**
 * Registers the Share plugin and leaves its web class to a dynamic import, for which this helper
 * supplies the asset paths to preload.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-1mZU-LCB.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { B as __vitePreload } from "./COLOR_CONST-BL2WnOCQ.js";
// node_modules/@capacitor/share/dist/esm/index.js
var Share = registerPlugin("Share", { web: () => __vitePreload(() => import("./web-1mZU-LCB.js").then((m) => new m.ShareWeb()), __vite__mapDeps([0,1])) });
export { Share as t };

//# sourceMappingURL=esm-DC1ZvOvN.js.map
