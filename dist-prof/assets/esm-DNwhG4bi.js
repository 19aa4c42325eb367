/**
 * Gives promise-based access to SQLite databases through a Capacitor plugin. SQLiteConnection
 * handles work that spans databases and keeps a dictionary of the connections it has created;
 * createConnection registers one with the plugin and hands back a SQLiteDBConnection, which must
 * then be opened before statements are run on it. Both classes hold the same plugin object and
 * pass it a database name, often with the read-only flag, so the state of the database itself
 * lives in the plugin. Errors from the plugin reach the caller as rejections. This first helper
 * maps indexes to the asset paths preloaded with the web implementation.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-ArOSqJOG.js","assets/dist-Cm16HCBZ.js"])))=>i.map(i=>d[i]);
import { o as registerPlugin } from "./dist-Cm16HCBZ.js";
import { B as __vitePreload } from "./COLOR_CONST-BL2WnOCQ.js";
// node_modules/@capacitor-community/sqlite/dist/esm/definitions.js
/**
* SQLiteConnection Class
*/
var SQLiteConnection = class {
	constructor(sqlite) {
		this.sqlite = sqlite;
		// Maps a mode prefix plus database name to its wrapper, so one database can have a
		// read-only and a read-write entry side by side, such as RO_cars and RW_cars.
		this._connectionDict = /* @__PURE__ */ new Map();
	}
	async initWebStore() {
		try {
			await this.sqlite.initWebStore();
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async saveToStore(database) {
		try {
			await this.sqlite.saveToStore({ database });
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async saveToLocalDisk(database) {
		try {
			await this.sqlite.saveToLocalDisk({ database });
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async getFromLocalDiskToStore(overwrite) {
		// Null and undefined both become true, while an explicit false is kept; a plain || would
		// have turned false into true.
		const mOverwrite = overwrite != null ? overwrite : true;
		try {
			await this.sqlite.getFromLocalDiskToStore({ overwrite: mOverwrite });
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async echo(value) {
		try {
			const res = await this.sqlite.echo({ value });
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async isSecretStored() {
		try {
			const res = await this.sqlite.isSecretStored();
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async setEncryptionSecret(passphrase) {
		try {
			await this.sqlite.setEncryptionSecret({ passphrase });
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	/**
	 * The new passphrase comes first and the old one second; swapping them raises no error here.
	 */
	async changeEncryptionSecret(passphrase, oldpassphrase) {
		try {
			await this.sqlite.changeEncryptionSecret({
				passphrase,
				oldpassphrase
			});
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async clearEncryptionSecret() {
		try {
			await this.sqlite.clearEncryptionSecret();
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async checkEncryptionSecret(passphrase) {
		try {
			const res = await this.sqlite.checkEncryptionSecret({ passphrase });
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async addUpgradeStatement(database, upgrade) {
		try {
			// Names are kept without the extension, so "cars.db" and "cars" mean the same
			// database. The test is case-sensitive and removes one suffix.
			if (database.endsWith(".db")) database = database.slice(0, -3);
			await this.sqlite.addUpgradeStatement({
				database,
				upgrade
			});
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	/**
	 * Registers the connection with the plugin and then records a wrapper for it. The database is
	 * not opened here; that is left to open on the returned object.
	 */
	async createConnection(database, encrypted, mode, version, readonly) {
		try {
			if (database.endsWith(".db")) database = database.slice(0, -3);
			await this.sqlite.createConnection({
				database,
				encrypted,
				mode,
				version,
				readonly
			});
			// Reached only once the plugin has accepted the connection, so a rejected call leaves
			// no entry in the dictionary.
			const conn = new SQLiteDBConnection(database, readonly, this.sqlite);
			// The key must be built exactly as in closeConnection, isConnection and
			// retrieveConnection, otherwise they would miss the entry. For "cars" it is RO_cars
			// when readonly is truthy and RW_cars otherwise.
			const connName = readonly ? `RO_${database}` : `RW_${database}`;
			// Creating the same name and mode again, if the plugin allows it, replaces the earlier
			// wrapper in the dictionary.
			this._connectionDict.set(connName, conn);
			return Promise.resolve(conn);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async closeConnection(database, readonly) {
		try {
			if (database.endsWith(".db")) database = database.slice(0, -3);
			await this.sqlite.closeConnection({
				database,
				readonly
			});
			const connName = readonly ? `RO_${database}` : `RW_${database}`;
			// Runs after the plugin has closed the connection, so a failed close keeps the entry
			// and can be tried again.
			this._connectionDict.delete(connName);
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	/**
	 * Answers from the dictionary alone without asking the plugin, so it tells whether this object
	 * recorded the connection, not whether the database is open.
	 */
	async isConnection(database, readonly) {
		const res = {};
		if (database.endsWith(".db")) database = database.slice(0, -3);
		const connName = readonly ? `RO_${database}` : `RW_${database}`;
		res.result = this._connectionDict.has(connName);
		return Promise.resolve(res);
	}
	/**
	 * Returns the wrapper stored by createConnection instead of making a new one. The mode has to
	 * match too: a connection created read-only is not found when asked for as read-write.
	 */
	async retrieveConnection(database, readonly) {
		if (database.endsWith(".db")) database = database.slice(0, -3);
		const connName = readonly ? `RO_${database}` : `RW_${database}`;
		if (this._connectionDict.has(connName)) {
			const conn = this._connectionDict.get(connName);
			// The rejections here carry plain strings, so callers cannot rely on a message
			// property.
			if (typeof conn != "undefined") return Promise.resolve(conn);
			else return Promise.reject(`Connection ${database} is undefined`);
		} else return Promise.reject(`Connection ${database} does not exist`);
	}
	async getNCDatabasePath(path, database) {
		try {
			const databasePath = await this.sqlite.getNCDatabasePath({
				path,
				database
			});
			return Promise.resolve(databasePath);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async createNCConnection(databasePath, version) {
		try {
			await this.sqlite.createNCConnection({
				databasePath,
				version
			});
			// The wrapper is marked read-only, so its writing methods such as execute and run
			// reject without calling the plugin.
			const conn = new SQLiteDBConnection(databasePath, true, this.sqlite);
			const connName = `RO_${databasePath})`;
			this._connectionDict.set(connName, conn);
			return Promise.resolve(conn);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async closeNCConnection(databasePath) {
		try {
			await this.sqlite.closeNCConnection({ databasePath });
			const connName = `RO_${databasePath})`;
			this._connectionDict.delete(connName);
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async isNCConnection(databasePath) {
		const res = {};
		const connName = `RO_${databasePath})`;
		res.result = this._connectionDict.has(connName);
		return Promise.resolve(res);
	}
	async retrieveNCConnection(databasePath) {
		if (this._connectionDict.has(databasePath)) {
			const connName = `RO_${databasePath})`;
			const conn = this._connectionDict.get(connName);
			if (typeof conn != "undefined") return Promise.resolve(conn);
			else return Promise.reject(`Connection ${databasePath} is undefined`);
		} else return Promise.reject(`Connection ${databasePath} does not exist`);
	}
	async isNCDatabase(databasePath) {
		try {
			const res = await this.sqlite.isNCDatabase({ databasePath });
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async retrieveAllConnections() {
		// Hands out the live Map, not a copy, so changes made by the caller alter the connections
		// this object knows about.
		return this._connectionDict;
	}
	async closeAllConnections() {
		// Collects the keys that were closed so that they are removed in one pass after the loop.
		// If a close rejects, that pass is skipped and the dictionary keeps its entries.
		const delDict = /* @__PURE__ */ new Map();
		try {
			for (const key of this._connectionDict.keys()) {
				// Splits the key back into its parts: RW_cars gives the name "cars" and, from its
				// first three characters, readonly false.
				const database = key.substring(3);
				const readonly = key.substring(0, 3) === "RO_" ? true : false;
				await this.sqlite.closeConnection({
					database,
					readonly
				});
				delDict.set(key, null);
			}
			for (const key of delDict.keys()) this._connectionDict.delete(key);
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	/**
	 * Sends the plugin the connections recorded here and lets its answer decide whether the
	 * dictionary may stay.
	 */
	async checkConnectionsConsistency() {
		try {
			const keys = [...this._connectionDict.keys()];
			const openModes = [];
			const dbNames = [];
			for (const key of keys) {
				// Takes two characters, leaving out the underscore, so RO_cars adds "RO" here and
				// "cars" to dbNames. The two arrays are matched by position and must grow
				// together.
				openModes.push(key.substring(0, 2));
				dbNames.push(key.substring(3));
			}
			const res = await this.sqlite.checkConnectionsConsistency({
				dbNames,
				openModes
			});
			// A falsy result drops all recorded connections, not just the mismatched ones, so they
			// have to be created again. A new Map is assigned, which leaves a Map obtained earlier
			// from retrieveAllConnections unchanged.
			if (!res.result) this._connectionDict = /* @__PURE__ */ new Map();
			return Promise.resolve(res);
		} catch (err) {
			// A failed check also clears the dictionary, since its agreement with the plugin could
			// not be confirmed.
			this._connectionDict = /* @__PURE__ */ new Map();
			return Promise.reject(err);
		}
	}
	async importFromJson(jsonstring) {
		try {
			const ret = await this.sqlite.importFromJson({ jsonstring });
			return Promise.resolve(ret);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async isJsonValid(jsonstring) {
		try {
			const ret = await this.sqlite.isJsonValid({ jsonstring });
			return Promise.resolve(ret);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async copyFromAssets(overwrite) {
		const mOverwrite = overwrite != null ? overwrite : true;
		try {
			await this.sqlite.copyFromAssets({ overwrite: mOverwrite });
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async getFromHTTPRequest(url, overwrite) {
		const mOverwrite = overwrite != null ? overwrite : true;
		try {
			await this.sqlite.getFromHTTPRequest({
				url,
				overwrite: mOverwrite
			});
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async isDatabaseEncrypted(database) {
		// Sits outside the try, but the method is async, so an error thrown here for a missing
		// name still arrives as a rejection.
		if (database.endsWith(".db")) database = database.slice(0, -3);
		try {
			const res = await this.sqlite.isDatabaseEncrypted({ database });
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async isInConfigEncryption() {
		try {
			const res = await this.sqlite.isInConfigEncryption();
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async isInConfigBiometricAuth() {
		try {
			const res = await this.sqlite.isInConfigBiometricAuth();
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async isDatabase(database) {
		if (database.endsWith(".db")) database = database.slice(0, -3);
		try {
			const res = await this.sqlite.isDatabase({ database });
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async getDatabaseList() {
		try {
			const values = (await this.sqlite.getDatabaseList()).values;
			// Sorts in place by character code, so upper-case names come before lower-case ones.
			// The caller gets a new object holding just the sorted values.
			values.sort();
			return Promise.resolve({ values });
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async getMigratableDbList(folderPath) {
		// An empty string counts as missing as well and also becomes "default".
		const path = folderPath ? folderPath : "default";
		try {
			const res = await this.sqlite.getMigratableDbList({ folderPath: path });
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async addSQLiteSuffix(folderPath, dbNameList) {
		const path = folderPath ? folderPath : "default";
		const dbList = dbNameList ? dbNameList : [];
		try {
			const res = await this.sqlite.addSQLiteSuffix({
				folderPath: path,
				dbNameList: dbList
			});
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async deleteOldDatabases(folderPath, dbNameList) {
		const path = folderPath ? folderPath : "default";
		// With no list given the plugin receives an empty array, so this layer itself does not
		// restrict which files the deletion covers.
		const dbList = dbNameList ? dbNameList : [];
		try {
			const res = await this.sqlite.deleteOldDatabases({
				folderPath: path,
				dbNameList: dbList
			});
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async moveDatabasesAndAddSuffix(folderPath, dbNameList) {
		const path = folderPath ? folderPath : "default";
		const dbList = dbNameList ? dbNameList : [];
		// Needs no try block: returning the plugin's promise from an async method passes on its
		// result or its rejection as it is.
		return this.sqlite.moveDatabasesAndAddSuffix({
			folderPath: path,
			dbNameList: dbList
		});
	}
};
/**
* SQLiteDBConnection Class
*/
var SQLiteDBConnection = class {
	/**
	 * Keeps the name and mode that are sent along with later calls. It contacts no plugin, so
	 * building the object neither creates nor opens anything.
	 */
	constructor(dbName, readonly, sqlite) {
		this.dbName = dbName;
		this.readonly = readonly;
		this.sqlite = sqlite;
	}
	getConnectionDBName() {
		return this.dbName;
	}
	getConnectionReadOnly() {
		return this.readonly;
	}
	async open() {
		try {
			await this.sqlite.open({
				database: this.dbName,
				readonly: this.readonly
			});
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	/**
	 * Closes the database but leaves the entry in the SQLiteConnection dictionary; closeConnection
	 * there removes it.
	 */
	async close() {
		try {
			await this.sqlite.close({
				database: this.dbName,
				readonly: this.readonly
			});
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async beginTransaction() {
		try {
			// The three transaction calls and the activity test pass just the database name,
			// without the read-only flag, so a read-only wrapper does not stop them here.
			const changes = await this.sqlite.beginTransaction({ database: this.dbName });
			return Promise.resolve(changes);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async commitTransaction() {
		try {
			const changes = await this.sqlite.commitTransaction({ database: this.dbName });
			return Promise.resolve(changes);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async rollbackTransaction() {
		try {
			const changes = await this.sqlite.rollbackTransaction({ database: this.dbName });
			return Promise.resolve(changes);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async isTransactionActive() {
		try {
			const result = await this.sqlite.isTransactionActive({ database: this.dbName });
			return Promise.resolve(result);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async loadExtension(path) {
		try {
			await this.sqlite.loadExtension({
				database: this.dbName,
				path,
				readonly: this.readonly
			});
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async enableLoadExtension(toggle) {
		try {
			await this.sqlite.enableLoadExtension({
				database: this.dbName,
				toggle,
				readonly: this.readonly
			});
			return Promise.resolve();
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async getUrl() {
		try {
			const res = await this.sqlite.getUrl({
				database: this.dbName,
				readonly: this.readonly
			});
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async getVersion() {
		try {
			const version = await this.sqlite.getVersion({
				database: this.dbName,
				readonly: this.readonly
			});
			return Promise.resolve(version);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async getTableList() {
		try {
			const res = await this.sqlite.getTableList({
				database: this.dbName,
				readonly: this.readonly
			});
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async execute(statements, transaction = true, isSQL92 = true) {
		try {
			// The mode is tested before the plugin is called, so on a read-only connection no
			// statement is sent at all.
			if (!this.readonly) {
				const res = await this.sqlite.execute({
					database: this.dbName,
					statements,
					transaction,
					readonly: false,
					isSQL92
				});
				return Promise.resolve(res);
			} else return Promise.reject("not allowed in read-only mode");
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async query(statement, values, isSQL92 = true) {
		let res;
		try {
			// Missing and empty values both take the second branch, which sends an empty array.
			// The isSQL92 argument applies to that branch; with bound values true is sent.
			if (values && values.length > 0) res = await this.sqlite.query({
				database: this.dbName,
				statement,
				values,
				readonly: this.readonly,
				isSQL92: true
			});
			else res = await this.sqlite.query({
				database: this.dbName,
				statement,
				values: [],
				readonly: this.readonly,
				isSQL92
			});
			// Restores the column order when the plugin has put a column header in front of the
			// rows; other results pass through unchanged.
			res = await this.reorderRows(res);
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async run(statement, values, transaction = true, returnMode = "no", isSQL92 = true) {
		let res;
		try {
			if (!this.readonly) {
				if (values && values.length > 0) res = await this.sqlite.run({
					database: this.dbName,
					statement,
					values,
					transaction,
					readonly: false,
					returnMode,
					isSQL92: true
				});
				else res = await this.sqlite.run({
					database: this.dbName,
					statement,
					values: [],
					transaction,
					readonly: false,
					returnMode,
					isSQL92
				});
				// Any returned rows sit under changes.values here, so changes is what gets
				// reordered, not the whole result. A missing changes is tolerated by reorderRows.
				res.changes = await this.reorderRows(res.changes);
				return Promise.resolve(res);
			} else return Promise.reject("not allowed in read-only mode");
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async executeSet(set, transaction = true, returnMode = "no", isSQL92 = true) {
		let res;
		try {
			if (!this.readonly) {
				res = await this.sqlite.executeSet({
					database: this.dbName,
					set,
					transaction,
					readonly: false,
					returnMode,
					isSQL92
				});
				// Rows returned by the set are likewise held under changes and are reordered
				// there.
				res.changes = await this.reorderRows(res.changes);
				return Promise.resolve(res);
			} else return Promise.reject("not allowed in read-only mode");
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async isExists() {
		try {
			const res = await this.sqlite.isDBExists({
				database: this.dbName,
				readonly: this.readonly
			});
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async isTable(table) {
		try {
			const res = await this.sqlite.isTableExists({
				database: this.dbName,
				table,
				readonly: this.readonly
			});
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async isDBOpen() {
		try {
			const res = await this.sqlite.isDBOpen({
				database: this.dbName,
				readonly: this.readonly
			});
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async delete() {
		try {
			if (!this.readonly) {
				// Removes the database through the plugin but does not touch the dictionary in
				// SQLiteConnection, so isConnection can still answer true afterwards.
				await this.sqlite.deleteDatabase({
					database: this.dbName,
					readonly: false
				});
				return Promise.resolve();
			} else return Promise.reject("not allowed in read-only mode");
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async createSyncTable() {
		try {
			if (!this.readonly) {
				const res = await this.sqlite.createSyncTable({
					database: this.dbName,
					readonly: false
				});
				return Promise.resolve(res);
			} else return Promise.reject("not allowed in read-only mode");
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async setSyncDate(syncdate) {
		try {
			if (!this.readonly) {
				await this.sqlite.setSyncDate({
					database: this.dbName,
					syncdate,
					readonly: false
				});
				return Promise.resolve();
			} else return Promise.reject("not allowed in read-only mode");
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async getSyncDate() {
		try {
			const res = await this.sqlite.getSyncDate({
				database: this.dbName,
				readonly: this.readonly
			});
			let retDate = "";
			// The stored value is in seconds and Date expects milliseconds: 60 becomes 60000 and
			// gives 1970-01-01T00:01:00.000Z. Zero or less leaves the empty string, meaning no
			// sync date.
			if (res.syncDate > 0) retDate = (/* @__PURE__ */ new Date(res.syncDate * 1e3)).toISOString();
			return Promise.resolve(retDate);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async exportToJson(mode, encrypted = false) {
		try {
			const res = await this.sqlite.exportToJson({
				database: this.dbName,
				jsonexportmode: mode,
				readonly: this.readonly,
				encrypted
			});
			return Promise.resolve(res);
		} catch (err) {
			return Promise.reject(err);
		}
	}
	async deleteExportedRows() {
		try {
			if (!this.readonly) {
				await this.sqlite.deleteExportedRows({
					database: this.dbName,
					readonly: false
				});
				return Promise.resolve();
			} else return Promise.reject("not allowed in read-only mode");
		} catch (err) {
			return Promise.reject(err);
		}
	}
	/**
	 * Runs the tasks one after another in a single transaction and resolves with the summed change
	 * count. A failure in any task or in the commit triggers a rollback and rejects.
	 */
	async executeTransaction(txn, isSQL92 = true) {
		let changes = 0;
		let isActive = false;
		if (!this.readonly) {
			// Stands outside the try block, so a failed begin rejects directly and no rollback is
			// attempted for a transaction that never started.
			await this.sqlite.beginTransaction({ database: this.dbName });
			isActive = await this.sqlite.isTransactionActive({ database: this.dbName });
			if (!isActive) return Promise.reject("After Begin Transaction, no transaction active");
			try {
				for (const task of txn) {
					if (typeof task !== "object" || !("statement" in task)) throw new Error("Error a task.statement must be provided");
					if ("values" in task && task.values && task.values.length > 0) {
						// Looks for the word anywhere in the statement, in any letter case, so a
						// column or text containing it also selects "all".
						const retMode = task.statement.toUpperCase().includes("RETURNING") ? "all" : "no";
						// Passes transaction false because the surrounding transaction is already
						// open; the same holds for the execute call below.
						const ret = await this.sqlite.run({
							database: this.dbName,
							statement: task.statement,
							values: task.values,
							transaction: false,
							readonly: false,
							returnMode: retMode,
							isSQL92
						});
						// A negative count is treated as failure even though the call resolved;
						// throwing moves control to the rollback.
						if (ret.changes.changes < 0) throw new Error("Error in transaction method run ");
						changes += ret.changes.changes;
					} else {
						const ret = await this.sqlite.execute({
							database: this.dbName,
							statements: task.statement,
							transaction: false,
							readonly: false
						});
						if (ret.changes.changes < 0) throw new Error("Error in transaction method execute ");
						changes += ret.changes.changes;
					}
				}
				const retC = await this.sqlite.commitTransaction({ database: this.dbName });
				// The count reported by the commit is added to the task counts: tasks with 2 and 3
				// changes and a commit reporting 0 give 5.
				changes += retC.changes.changes;
				return Promise.resolve({ changes: { changes } });
			} catch (err) {
				// Reduces an Error to its message, so callers receive a string; a thrown value
				// without a message is passed on as it is.
				const msg = err.message ? err.message : err;
				// Awaited before rejecting, so the rollback has finished when the caller sees the
				// failure. If the rollback itself rejects, that error reaches the caller instead
				// of msg.
				await this.sqlite.rollbackTransaction({ database: this.dbName });
				return Promise.reject(msg);
			}
		} else return Promise.reject("not allowed in read-only mode");
	}
	/**
	 * Rebuilds rows in the column order given by a leading ios_columns entry. For example, a
	 * header listing id and name followed by the row {name: "A", id: 1} becomes the single row
	 * {id: 1, name: "A"}. Null, empty or header-free results come back untouched.
	 */
	async reorderRows(res) {
		const retRes = res;
		if (res?.values && typeof res.values[0] === "object") {
			if (Object.keys(res.values[0]).includes("ios_columns")) {
				const columnList = res.values[0]["ios_columns"];
				const iosRes = [];
				// Starts at 1 because element 0 is the header, not data; a result with only a
				// header therefore becomes an empty array.
				for (let i = 1; i < res.values.length; i++) {
					const rowJson = res.values[i];
					const resRowJson = {};
					// Property order follows insertion, so copying by columnList sets the order.
					// Columns absent from the list are dropped, and listed ones missing in the row
					// become undefined.
					for (const item of columnList) resRowJson[item] = rowJson[item];
					iosRes.push(resRowJson);
				}
				// retRes is the same object as res, so the caller's result is changed in place.
				retRes["values"] = iosRes;
			}
		}
		return Promise.resolve(retRes);
	}
};
// node_modules/@capacitor-community/sqlite/dist/esm/index.js
var CapacitorSQLite = registerPlugin("CapacitorSQLite", {
	web: () => __vitePreload(() => import("./web-ArOSqJOG.js").then((m) => new m.CapacitorSQLiteWeb()), __vite__mapDeps([0,1])),
	// Looks up the window property when the loader is called, so platforms other than Electron do
	// not need it to exist.
	electron: () => window.CapacitorCustomPlatform.plugins.CapacitorSQLite
});
export { CapacitorSQLite, SQLiteConnection };

//# sourceMappingURL=esm-DNwhG4bi.js.map
