// node_modules/sql.js/dist/sql-wasm-browser.wasm?url
var sql_wasm_browser_default = "/assets/sql-wasm-browser-Bu87Kycj.wasm";
/**
 * Importers receive the asset's URL string, not the module's bytes.
 */
export { sql_wasm_browser_default as default };

//# sourceMappingURL=sql-wasm-browser-BlpbyUMe.js.map
