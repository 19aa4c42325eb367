/*
 * Implements the platform-independent half of a key-value store as a Capacitor plugin base class.
 * The public methods check the key, put the current prefix before it, fill in the instance's
 * defaults and then call internal methods that a subclass has to supply. get and set work with
 * JSON values and can restore dates, while getItem and setItem pass raw strings. These calls run
 * through one wrapper that turns known native failures into StorageError.
 */
import { i as WebPlugin, n as CapacitorException, t as Capacitor } from "./dist-Cm16HCBZ.js";
import { c as StorageErrorType, o as KeychainAccess, s as StorageError } from "./KVCurrentSession-CUbJWoNK.js";
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/base.js
function isStorageErrorType(value) {
	// Compares with the key names of StorageErrorType, not with its values, so error codes have to
	// be spelled like those keys.
	return value !== void 0 && Object.keys(StorageErrorType).includes(value);
}
var SecureStorageBase = class SecureStorageBase extends WebPlugin {
	constructor() {
		super(...arguments);
		this.prefix = "capacitor-storage_";
		this.sync = false;
		this.access = KeychainAccess.whenUnlocked;
	}
	async setSynchronize(sync) {
		// The default is stored on every platform, but only iOS makes a native call; elsewhere the
		// method resolves with undefined.
		this.sync = sync;
		if (Capacitor.getPlatform() === "ios") return this.setSynchronizeKeychain({ sync });
	}
	async getSynchronize() {
		return this.sync;
	}
	async setDefaultKeychainAccess(access) {
		this.access = access;
	}
	async tryOperation(operation) {
		try {
			// The await matters: without it a rejected promise would leave this try block before
			// the catch could convert the error.
			return await operation();
		} catch (error) {
			// Only a Capacitor exception with a known code is converted; anything else is rethrown
			// unchanged, so callers can meet both kinds.
			if (error instanceof CapacitorException && isStorageErrorType(error.code)) throw new StorageError(error.message, error.code);
			throw error;
		}
	}
	async get(key, convertDate = true, sync) {
		if (key) {
			const { data } = await this.tryOperation(async () => this.internalGetItem({
				prefixedKey: this.prefixedKey(key),
				sync: sync !== null && sync !== void 0 ? sync : this.sync
			}));
			if (data === null) return null;
			if (convertDate) {
				// Runs on the raw stored text, still in its JSON quotes, so it must come before
				// JSON.parse. With convertDate on, a string saved in this exact form also comes
				// back as a Date.
				const date = parseISODate(data);
				if (date) return date;
			}
			try {
				return JSON.parse(data);
			} catch (_a) {
				throw new StorageError("Invalid data", StorageErrorType.invalidData);
			}
		}
		return SecureStorageBase.missingKey();
	}
	async getItem(key) {
		// An empty key yields null here, whereas get rejects with missingKey.
		if (key) {
			const { data } = await this.tryOperation(async () => this.internalGetItem({
				prefixedKey: this.prefixedKey(key),
				sync: this.sync
			}));
			return data;
		}
		return null;
	}
	async set(key, data, convertDate = true, sync, access) {
		if (key) {
			let convertedData = data;
			// An invalid Date makes toISOString throw, so set rejects before anything is written.
			// With convertDate off, JSON.stringify still writes a valid Date as the same ISO text.
			if (convertDate && data instanceof Date) convertedData = data.toISOString();
			return this.tryOperation(async () => this.internalSetItem({
				prefixedKey: this.prefixedKey(key),
				data: JSON.stringify(convertedData),
				sync: sync !== null && sync !== void 0 ? sync : this.sync,
				access: access !== null && access !== void 0 ? access : this.access
			}));
		}
		return SecureStorageBase.missingKey();
	}
	async setItem(key, value) {
		// The value is stored without JSON encoding. A text such as hello can be read with
		// getItem, but get would reject it as invalidData.
		if (key) return this.tryOperation(async () => this.internalSetItem({
			prefixedKey: this.prefixedKey(key),
			data: value,
			sync: this.sync,
			access: this.access
		}));
		return SecureStorageBase.missingKey();
	}
	async remove(key, sync) {
		if (key) {
			const { success } = await this.tryOperation(async () => this.internalRemoveItem({
				prefixedKey: this.prefixedKey(key),
				sync: sync !== null && sync !== void 0 ? sync : this.sync
			}));
			return success;
		}
		return SecureStorageBase.missingKey();
	}
	async removeItem(key) {
		if (key) {
			await this.tryOperation(async () => this.internalRemoveItem({
				prefixedKey: this.prefixedKey(key),
				sync: this.sync
			}));
			return;
		}
		SecureStorageBase.missingKey();
	}
	async clearItemsWithPrefix(options) {
		// The given prefix is used as it stands; the instance's own prefix is not put before it.
		const prefix = this.checkPrefix(options.prefix);
		await this.tryOperation(async () => this.internalClearItemsWithPrefix({
			prefix,
			sync: this.sync
		}));
	}
	checkPrefix(prefix) {
		if (prefix.trim().length === 0) throw new StorageError("Non-blank prefix provided", StorageErrorType.missingPrefix);
		return prefix;
	}
	async keys(sync) {
		const { keys } = await this.tryOperation(async () => this.internalGetPrefixedKeys({
			prefix: this.prefix,
			sync: sync !== null && sync !== void 0 ? sync : this.sync
		}));
		const prefixLength = this.prefix.length;
		// Undoes prefixedKey: the default prefix has 18 characters, so "capacitor-storage_token"
		// comes back as "token".
		return keys.map((key) => key.slice(prefixLength));
	}
	async getKeyPrefix() {
		return this.prefix;
	}
	async setKeyPrefix(prefix) {
		// Existing entries are not renamed, so those written under the former prefix are no longer
		// found by key until it is set again.
		this.prefix = this.checkPrefix(prefix);
	}
	prefixedKey(key) {
		return this.prefix + key;
	}
	static missingKey() {
		// This throws every time, so the return in front of the calls never delivers a value;
		// inside the async methods it becomes a rejection.
		throw new StorageError("No key provided", StorageErrorType.missingKey);
	}
};
/**
 * The quotes belong to the pattern because it is matched against JSON text. Exactly three
 * millisecond digits and a final Z are required, as toISOString writes them for four-digit years.
 */
var isoDateRE = /^"(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2}).(\d{3})Z"$/u;
function parseISODate(isoDate) {
	const match = isoDateRE.exec(isoDate);
	if (match) {
		const year = Number.parseInt(match[1], 10);
		// Date.UTC counts months from 0, so "01" becomes 0. Values out of range roll over: 31
		// February 2024 gives 2 March.
		const month = Number.parseInt(match[2], 10) - 1;
		const day = Number.parseInt(match[3], 10);
		const hour = Number.parseInt(match[4], 10);
		const minute = Number.parseInt(match[5], 10);
		const second = Number.parseInt(match[6], 10);
		const millis = Number.parseInt(match[7], 10);
		return new Date(Date.UTC(year, month, day, hour, minute, second, millis));
	}
	return null;
}
export { SecureStorageBase as t };

//# sourceMappingURL=base-C1YiYfut.js.map
