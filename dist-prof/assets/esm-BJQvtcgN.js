/**
 * Registers the Geolocation plugin with a web implementation that is imported on demand. The
 * helper maps indexes to asset paths, so [0,1] names the web chunk and its dependency.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-ZBpKVjKu.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { t as f } from "./synapse-BMVb5xE9.js";
import { B as __vitePreload } from "./COLOR_CONST-BL2WnOCQ.js";
// node_modules/@capacitor/geolocation/dist/esm/index.js
var Geolocation = registerPlugin("Geolocation", { web: () => __vitePreload(() => import("./web-ZBpKVjKu.js").then((m) => new m.GeolocationWeb()), __vite__mapDeps([0,1])) });
f();
export { Geolocation };

//# sourceMappingURL=esm-BJQvtcgN.js.map
