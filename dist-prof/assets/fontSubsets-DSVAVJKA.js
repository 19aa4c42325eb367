/*
 * Gives importers of the font stylesheet an empty module namespace object.
 */
import { r as __exportAll } from "./rolldown-runtime-8HltpAfk.js";
// src/widgets/theme/fontSubsets.css
var fontSubsets_exports = /* @__PURE__ */ __exportAll({});
export { fontSubsets_exports as t };

//# sourceMappingURL=fontSubsets-DSVAVJKA.js.map
