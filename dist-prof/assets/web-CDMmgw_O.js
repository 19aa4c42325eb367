/*
 * Backs a prefixed key-value store with the browser's localStorage. The item methods work on keys
 * that already carry their prefix, while clearing first lists the keys that start with it and then
 * removes them.
 */
import { t as SecureStorageBase } from "./base-C1YiYfut.js";
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js
var SecureStorageWeb = class extends SecureStorageBase {
	async setSynchronizeKeychain(_options) {}
	async internalGetItem(options) {
		return { data: localStorage.getItem(options.prefixedKey) };
	}
	async internalSetItem(options) {
		localStorage.setItem(options.prefixedKey, options.data);
	}
	async internalRemoveItem(options) {
		// removeItem gives no sign of whether the key existed, so this lookup decides the result;
		// a stored empty string still counts as present.
		if (localStorage.getItem(options.prefixedKey) !== null) {
			localStorage.removeItem(options.prefixedKey);
			return { success: true };
		}
		return { success: false };
	}
	async clear() {
		const { keys } = await this.internalGetPrefixedKeys({ prefix: this.prefix });
		// Removal waits until the listing is complete, because deleting during the index walk
		// could shift later keys and skip some.
		for (const key of keys) localStorage.removeItem(key);
	}
	async internalClearItemsWithPrefix(_options) {
		console.warn("internalClearItemsWithPrefix is native only");
	}
	async internalGetPrefixedKeys(options) {
		const keys = [];
		for (let i = 0; i < localStorage.length; i++) {
			const key = localStorage.key(i);
			if (key === null || key === void 0 ? void 0 : key.startsWith(options.prefix)) keys.push(key);
		}
		return { keys };
	}
};
export { SecureStorageWeb };

//# sourceMappingURL=web-CDMmgw_O.js.map
