/*
 * Binds a native plugin proxy to the secure storage base class. The constructor lays the proxy's
 * functions over the same-named methods below, so on an instance those bodies are hidden. The
 * exception is clear, which runs as written and builds on inherited members.
 */
import { t as SecureStorageBase } from "./base-C1YiYfut.js";
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/native.js
var SecureStorageNative = class extends SecureStorageBase {
	constructor(capProxy) {
		super();
		const proxy = capProxy;
		this.setSynchronizeKeychain = proxy.setSynchronizeKeychain;
		this.internalGetItem = proxy.internalGetItem;
		this.internalSetItem = proxy.internalSetItem;
		this.internalRemoveItem = proxy.internalRemoveItem;
		this.internalClearItemsWithPrefix = proxy.internalClearItemsWithPrefix;
		this.internalGetPrefixedKeys = proxy.internalGetPrefixedKeys;
	}
	async setSynchronizeKeychain(_options) {}
	async internalGetItem(_options) {
		return { data: "" };
	}
	async internalSetItem(_options) {}
	async internalRemoveItem(_options) {
		return { success: true };
	}
	/**
	 * Passes on the instance's prefix. A null or undefined sync falls back to this.sync, while an
	 * explicit false is kept.
	 */
	async clear(sync) {
		return this.tryOperation(async () => this.clearItemsWithPrefix({
			prefix: this.prefix,
			sync: sync !== null && sync !== void 0 ? sync : this.sync
		}));
	}
	async internalClearItemsWithPrefix(_options) {}
	async internalGetPrefixedKeys(_options) {
		return { keys: [] };
	}
};
export { SecureStorageNative };

//# sourceMappingURL=native-DjSg3nBT.js.map
