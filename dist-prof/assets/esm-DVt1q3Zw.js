/**
 * Registers the NativeGeocoder plug-in with Capacitor through a loader, so the web implementation
 * and its listed dependencies are fetched only when that loader runs.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-QTIuae-z.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { B as __vitePreload } from "./COLOR_CONST-BL2WnOCQ.js";
// node_modules/@capgo/nativegeocoder/dist/esm/index.js
var NativeGeocoder = registerPlugin("NativeGeocoder", { web: () => __vitePreload(() => import("./web-QTIuae-z.js").then((m) => new m.NativeGeocoderWeb()), __vite__mapDeps([0,1])) });
export { NativeGeocoder };

//# sourceMappingURL=esm-DVt1q3Zw.js.map
