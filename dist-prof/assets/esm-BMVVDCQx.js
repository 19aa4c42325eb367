/**
 * Registers the ScreenOrientation plugin and defers its web code to a dynamic import. Indexes
 * passed to this helper are positions in its list, so their order matters.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-LaTu-iGx.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { B as __vitePreload } from "./COLOR_CONST-BL2WnOCQ.js";
// node_modules/@capacitor/screen-orientation/dist/esm/index.js
var ScreenOrientation = registerPlugin("ScreenOrientation", { web: () => __vitePreload(() => import("./web-LaTu-iGx.js").then((m) => new m.ScreenOrientationWeb()), __vite__mapDeps([0,1])) });
export { ScreenOrientation };

//# sourceMappingURL=esm-BMVVDCQx.js.map
