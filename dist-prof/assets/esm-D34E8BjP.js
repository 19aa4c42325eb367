/**
 * Registers the AppLauncher plugin, with its web implementation imported on demand. The helper
 * builds its path list once and then looks up each requested index in it.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-DvlaUZ_e.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { B as __vitePreload } from "./COLOR_CONST-BL2WnOCQ.js";
// node_modules/@capacitor/app-launcher/dist/esm/index.js
var AppLauncher = registerPlugin("AppLauncher", { web: () => __vitePreload(() => import("./web-DvlaUZ_e.js").then((m) => new m.AppLauncherWeb()), __vite__mapDeps([0,1])) });
export { AppLauncher };

//# sourceMappingURL=esm-D34E8BjP.js.map
