/*
 * Registers the PushNotifications plugin with an empty implementation map, so no web loader is
 * supplied.
 */
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
// node_modules/@capacitor/push-notifications/dist/esm/index.js
var PushNotifications = registerPlugin("PushNotifications", {});
export { PushNotifications };

//# sourceMappingURL=esm-CyC8v8Rj.js.map
