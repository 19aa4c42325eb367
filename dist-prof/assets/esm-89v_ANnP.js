/**
 * Registers the LocalNotifications plugin, whose web implementation is loaded by dynamic import
 * when the web loader runs. This helper turns indexes into asset paths for the preload; it builds
 * the path list on its first call and keeps it on its own f property for later calls.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-DH4LMkyx.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { B as __vitePreload } from "./COLOR_CONST-BL2WnOCQ.js";
// node_modules/@capacitor/local-notifications/dist/esm/definitions.js
/**
* Day of the week. Used for scheduling notifications on a particular weekday.
*/
var Weekday;
(function(Weekday) {
	// The inner assignment evaluates to 1, so this line also sets Weekday[1] to "Sunday".
	// Numbering starts at 1, unlike Date.getDay, where Sunday is 0.
	Weekday[Weekday["Sunday"] = 1] = "Sunday";
	Weekday[Weekday["Monday"] = 2] = "Monday";
	Weekday[Weekday["Tuesday"] = 3] = "Tuesday";
	Weekday[Weekday["Wednesday"] = 4] = "Wednesday";
	Weekday[Weekday["Thursday"] = 5] = "Thursday";
	Weekday[Weekday["Friday"] = 6] = "Friday";
	Weekday[Weekday["Saturday"] = 7] = "Saturday";
})(Weekday || (Weekday = {}));
// node_modules/@capacitor/local-notifications/dist/esm/index.js
var LocalNotifications = registerPlugin("LocalNotifications", { web: () => __vitePreload(() => import("./web-DH4LMkyx.js").then((m) => new m.LocalNotificationsWeb()), __vite__mapDeps([0,1])) });
export { LocalNotifications };

//# sourceMappingURL=esm-89v_ANnP.js.map
