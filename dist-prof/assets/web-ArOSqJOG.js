/*
 * Implements the web side of the SQLite plugin by delegating to a `jeep-sqlite` custom element in
 * the page; no SQL or storage logic lives here. `initWebStore()` must finish first: it finds the
 * element, relays its DOM events to plugin listeners and records whether the store is open. The
 * database methods then check that shared state, hand their options to the element's method of the
 * same name and rethrow failures as plain Errors. Operations without a web counterpart reject as
 * unimplemented.
 */
import { i as WebPlugin } from "./dist-Cm16HCBZ.js";
// node_modules/@capacitor-community/sqlite/dist/esm/web.js
var CapacitorSQLiteWeb = class extends WebPlugin {
	constructor() {
		super(...arguments);
		// Null means not initialised yet. The guard compares strictly with null, which is also
		// what `querySelector` returns when nothing matches.
		this.jeepSqliteElement = null;
		// Cached answer of the element's `isStoreOpen()`. Only `initWebStore()` writes it after
		// construction, so the guards can test it without another asynchronous call.
		this.isWebStoreOpen = false;
	}
	/**
	 * Prepares the instance for the other methods. The order matters: wait for the tag's
	 * definition, find the element, attach the event relays, then ask for the store's state.
	 */
	async initWebStore() {
		// Before the custom element class is registered, the tag is an inert element without
		// methods such as `isStoreOpen()`. This promise stays pending until registration, so
		// initialisation waits as long as the tag is undefined.
		await customElements.whenDefined("jeep-sqlite");
		this.jeepSqliteElement = document.querySelector("jeep-sqlite");
		// Turns a missing element into a descriptive error here, before `addEventListener` would
		// fail on null.
		this.ensureJeepSqliteIsAvailable();
		this.jeepSqliteElement.addEventListener("jeepSqliteImportProgress", (event) => {
			// Plugin listeners get only the event's `detail` payload, not the DOM event. The names
			// differ on the two sides: `jeepSqliteImportProgress` on the element becomes
			// `sqliteImportProgressEvent` for the plugin, and the relays below follow the same
			// pattern.
			this.notifyListeners("sqliteImportProgressEvent", event.detail);
		});
		this.jeepSqliteElement.addEventListener("jeepSqliteExportProgress", (event) => {
			this.notifyListeners("sqliteExportProgressEvent", event.detail);
		});
		this.jeepSqliteElement.addEventListener("jeepSqliteHTTPRequestEnded", (event) => {
			this.notifyListeners("sqliteHTTPRequestEndedEvent", event.detail);
		});
		this.jeepSqliteElement.addEventListener("jeepSqlitePickDatabaseEnded", (event) => {
			this.notifyListeners("sqlitePickDatabaseEndedEvent", event.detail);
		});
		this.jeepSqliteElement.addEventListener("jeepSqliteSaveDatabaseToDisk", (event) => {
			this.notifyListeners("sqliteSaveDatabaseToDiskEvent", event.detail);
		});
		// Asks the element only while the flag is false. If the answer is false, initialisation
		// still resolves, but methods that need the store keep rejecting; a later call asks again.
		if (!this.isWebStoreOpen) this.isWebStoreOpen = await this.jeepSqliteElement.isStoreOpen();
	}
	/**
	 * Shows the pattern of the store-bound methods. Both guards run before the `try`, so their
	 * messages reach the caller unwrapped, and since the method is async they arrive as a
	 * rejection rather than a synchronous throw.
	 */
	async saveToStore(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			await this.jeepSqliteElement.saveToStore(options);
			return;
		} catch (err) {
			// Converts whatever the element threw into an Error with a string message. An original
			// `Error("x")` arrives with the message "Error: x"; its type, stack and extra
			// properties are not carried over.
			throw new Error(`${err}`);
		}
	}
	async getFromLocalDiskToStore(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			await this.jeepSqliteElement.getFromLocalDiskToStore(options);
			// Resolves with undefined: any value the element returns is dropped, unlike in methods
			// that use `return await`.
			return;
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async saveToLocalDisk(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			await this.jeepSqliteElement.saveToLocalDisk(options);
			return;
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	/**
	 * Needs the element but not an open store, and has no `try`, so a failure of the element
	 * reaches the caller unchanged.
	 */
	async echo(options) {
		this.ensureJeepSqliteIsAvailable();
		return await this.jeepSqliteElement.echo(options);
	}
	async createConnection(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			await this.jeepSqliteElement.createConnection(options);
			return;
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async open(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			await this.jeepSqliteElement.open(options);
			return;
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	/**
	 * Leaves the element reference and the store flag alone, so another connection can be created
	 * without repeating `initWebStore()`.
	 */
	async closeConnection(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			await this.jeepSqliteElement.closeConnection(options);
			return;
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async getVersion(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			// The `await` is required for the `catch` to work: returning the bare promise would
			// let a rejection leave the method without being wrapped.
			return await this.jeepSqliteElement.getVersion(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	/**
	 * Checks only for the element, so it can be called while the store flag is still false.
	 */
	async checkConnectionsConsistency(options) {
		this.ensureJeepSqliteIsAvailable();
		try {
			return await this.jeepSqliteElement.checkConnectionsConsistency(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async close(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			await this.jeepSqliteElement.close(options);
			return;
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	/**
	 * No transaction state is kept in this class; begin, commit, rollback and the active check
	 * each go straight to the element.
	 */
	async beginTransaction(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.beginTransaction(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async commitTransaction(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.commitTransaction(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async rollbackTransaction(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.rollbackTransaction(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async isTransactionActive(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.isTransactionActive(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async getTableList(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.getTableList(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async execute(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.execute(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	/**
	 * The options object is passed on as received, with no validation or defaults added here.
	 */
	async executeSet(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.executeSet(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async run(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.run(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async query(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.query(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	/**
	 * With the store not open this rejects instead of answering that the database does not exist,
	 * so callers must handle both outcomes.
	 */
	async isDBExists(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.isDBExists(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	/**
	 * The guard concerns the web store as a whole, whereas the question put to the element
	 * concerns a database.
	 */
	async isDBOpen(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.isDBOpen(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async isDatabase(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.isDatabase(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async isTableExists(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.isTableExists(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async deleteDatabase(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			await this.jeepSqliteElement.deleteDatabase(options);
			return;
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async isJsonValid(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.isJsonValid(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	/**
	 * The element's result is returned to the caller; progress travels separately, through the
	 * import event relayed in `initWebStore()`.
	 */
	async importFromJson(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.importFromJson(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async exportToJson(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.exportToJson(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async createSyncTable(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.createSyncTable(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async setSyncDate(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			await this.jeepSqliteElement.setSyncDate(options);
			return;
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async getSyncDate(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.getSyncDate(options);
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async deleteExportedRows(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			await this.jeepSqliteElement.deleteExportedRows(options);
			return;
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async addUpgradeStatement(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			await this.jeepSqliteElement.addUpgradeStatement(options);
			return;
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async copyFromAssets(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			await this.jeepSqliteElement.copyFromAssets(options);
			return;
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	/**
	 * The caller gets no result value; the end of the request is also announced through the
	 * relayed `sqliteHTTPRequestEndedEvent`.
	 */
	async getFromHTTPRequest(options) {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			await this.jeepSqliteElement.getFromHTTPRequest(options);
			return;
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	async getDatabaseList() {
		this.ensureJeepSqliteIsAvailable();
		this.ensureWebstoreIsOpen();
		try {
			return await this.jeepSqliteElement.getDatabaseList();
		} catch (err) {
			throw new Error(`${err}`);
		}
	}
	/**
	* Checks if the `jeep-sqlite` element is present in the DOM.
	* If it's not in the DOM, this method throws an Error.
	*
	* Attention: This will always fail, if the `intWebStore()` method wasn't called before.
	*/
	ensureJeepSqliteIsAvailable() {
		if (this.jeepSqliteElement === null) throw new Error(`The jeep-sqlite element is not present in the DOM! Please check the @capacitor-community/sqlite documentation for instructions regarding the web platform.`);
	}
	/**
	 * Synchronous check of the cached flag; it never queries the element itself. The statement
	 * governed by the `if` is the `throw` after the block comment, so a statement inserted between
	 * them would take its place and make the throw unconditional.
	 */
	ensureWebstoreIsOpen() {
		if (!this.isWebStoreOpen)
 /**
		* if (!this.isWebStoreOpen)
		this.isWebStoreOpen = await this.jeepSqliteElement.isStoreOpen();
		*/
		throw new Error("WebStore is not open yet. You have to call \"initWebStore()\" first.");
	}
	/**
	 * From here on the methods have no web implementation. `unimplemented()` only builds the
	 * exception, so the `throw` is what makes the returned promise reject. They skip both guards
	 * and therefore give the same answer before and after `initWebStore()`.
	 */
	async getUrl() {
		throw this.unimplemented("Not implemented on web.");
	}
	async getMigratableDbList(options) {
		console.log("getMigratableDbList", options);
		throw this.unimplemented("Not implemented on web.");
	}
	async addSQLiteSuffix(options) {
		console.log("addSQLiteSuffix", options);
		throw this.unimplemented("Not implemented on web.");
	}
	async deleteOldDatabases(options) {
		console.log("deleteOldDatabases", options);
		throw this.unimplemented("Not implemented on web.");
	}
	async moveDatabasesAndAddSuffix(options) {
		console.log("moveDatabasesAndAddSuffix", options);
		throw this.unimplemented("Not implemented on web.");
	}
	async isSecretStored() {
		throw this.unimplemented("Not implemented on web.");
	}
	async setEncryptionSecret(options) {
		console.log("setEncryptionSecret", options);
		throw this.unimplemented("Not implemented on web.");
	}
	async changeEncryptionSecret(options) {
		console.log("changeEncryptionSecret", options);
		throw this.unimplemented("Not implemented on web.");
	}
	async clearEncryptionSecret() {
		console.log("clearEncryptionSecret");
		throw this.unimplemented("Not implemented on web.");
	}
	async checkEncryptionSecret(options) {
		console.log("checkEncryptionPassPhrase", options);
		throw this.unimplemented("Not implemented on web.");
	}
	async getNCDatabasePath(options) {
		console.log("getNCDatabasePath", options);
		throw this.unimplemented("Not implemented on web.");
	}
	async createNCConnection(options) {
		console.log("createNCConnection", options);
		throw this.unimplemented("Not implemented on web.");
	}
	async closeNCConnection(options) {
		console.log("closeNCConnection", options);
		throw this.unimplemented("Not implemented on web.");
	}
	async isNCDatabase(options) {
		console.log("isNCDatabase", options);
		throw this.unimplemented("Not implemented on web.");
	}
	async isDatabaseEncrypted(options) {
		console.log("isDatabaseEncrypted", options);
		throw this.unimplemented("Not implemented on web.");
	}
	/**
	 * Rejects rather than resolving to false, so shared code must not read a missing answer as a
	 * disabled setting.
	 */
	async isInConfigEncryption() {
		throw this.unimplemented("Not implemented on web.");
	}
	async isInConfigBiometricAuth() {
		throw this.unimplemented("Not implemented on web.");
	}
	async loadExtension(options) {
		console.log("loadExtension", options);
		throw this.unimplemented("Not implemented on web.");
	}
	async enableLoadExtension(options) {
		console.log("enableLoadExtension", options);
		throw this.unimplemented("Not implemented on web.");
	}
};
export { CapacitorSQLiteWeb };

//# sourceMappingURL=web-ArOSqJOG.js.map
