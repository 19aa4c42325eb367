/**
 * Registers the App plug-in with Capacitor, deferring its web implementation to a loader, and
 * exports it both directly and inside a namespace object, whose arrow function reads App only on
 * access.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-BBtaR7--.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { r as __exportAll } from "./rolldown-runtime-8HltpAfk.js";
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { B as __vitePreload } from "./COLOR_CONST-BL2WnOCQ.js";
// node_modules/@capacitor/app/dist/esm/index.js
var esm_exports = /* @__PURE__ */ __exportAll({ App: () => App });
var App = registerPlugin("App", { web: () => __vitePreload(() => import("./web-BBtaR7--.js").then((m) => new m.AppWeb()), __vite__mapDeps([0,1])) });
export { esm_exports as n, App as t };

//# sourceMappingURL=esm-ek3ME4uS.js.map
