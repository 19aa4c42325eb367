/**
 * Opens the app's SQLite database behind one small connection interface with two engines: the
 * Capacitor plug-in on a device, and sql.js elsewhere. The sql.js engine works in memory, so its
 * whole content is exported to IndexedDB, or to a map where IndexedDB does not exist, after each
 * write outside a transaction and after each commit. openDatabase compares the stored user_version
 * with the wanted one and runs the create or upgrade step. DbHelper supplies those steps and holds
 * the single shared connection, so init must complete before the database is used.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/esm-DNwhG4bi.js","assets/dist-Cm16HCBZ.js","assets/COLOR_CONST-BL2WnOCQ.js","assets/rolldown-runtime-8HltpAfk.js","assets/react-ChuowH4P.js","assets/COLOR_CONST-D-nRyQBg.css","assets/sql-wasm-browser-DX9IHRKu.js"])))=>i.map(i=>d[i]);
import { a as __toESM } from "./rolldown-runtime-8HltpAfk.js";
import { B as __vitePreload, H as devLog, M as isNative } from "./COLOR_CONST-BL2WnOCQ.js";
// src/platform/sqlite.ts
/**
* Opens (creating or upgrading as needed) the database file `name`. Creation and upgrade run in
* one transaction with the version change, so a failed step leaves the file as it was.
*/
async function openDatabase(name, options) {
	const conn = isNative() ? await openNative(name) : await openSqlJs(name);
	try {
		await conn.begin();
		try {
			const rows = await conn.query("PRAGMA user_version");
			// SQLite reports user_version 0 for a new file, so 0 stands for "not created yet".
			const current = Number(rows[0]?.["user_version"] ?? 0);
			// With a wanted version of 3, a stored 0 runs onCreate, a stored 2 runs onUpgrade from
			// 2 to 3, and a stored 3 or more runs neither.
			if (current === 0) await options.onCreate?.(conn, options.version);
			else if (current < options.version) await options.onUpgrade?.(conn, current, options.version);
			if (current < options.version) await conn.execute(`PRAGMA user_version = ${Math.trunc(options.version)}`);
			await conn.commit();
		} catch (e) {
			await conn.rollback();
			throw e;
		}
	} catch (e) {
		// Also covers a failed begin or rollback, so no connection stays open when the caller
		// receives the error.
		await conn.close();
		throw e;
	}
	return conn;
}
/** Removes a database file (tests start from a fresh install with it). */
async function deleteDatabase(name) {
	if (isNative()) {
		const { CapacitorSQLite } = await __vitePreload(async () => {
			const { CapacitorSQLite } = await import("./esm-DNwhG4bi.js");
			return { CapacitorSQLite };
		}, __vite__mapDeps([0,1,2,3,4,5]));
		// A failed delete, such as for a database that does not exist, is ignored.
		await CapacitorSQLite.deleteDatabase({ database: nativeName(name) }).catch(() => void 0);
		return;
	}
	const open = openSqlJsFiles.get(name);
	if (open) {
		// The engine leaves the map before it is closed, so the next open reads from the file
		// store instead of picking up a closed engine.
		openSqlJsFiles.delete(name);
		open.close();
	}
	await fileStore().remove(name);
}
/** The plug-in adds "SQLite.db" to the name it is given. */
function nativeName(name) {
	// Only a ".db" at the end is removed: "places.db" becomes "places", which the plug-in stores
	// as "placesSQLite.db".
	return name.replace(/\.db$/, "");
}
async function openNative(name) {
	const { CapacitorSQLite, SQLiteConnection } = await __vitePreload(async () => {
		const { CapacitorSQLite, SQLiteConnection } = await import("./esm-DNwhG4bi.js");
		return {
			CapacitorSQLite,
			SQLiteConnection
		};
	}, __vite__mapDeps([0,1,2,3,4,5]));
	const sqlite = new SQLiteConnection(CapacitorSQLite);
	const dbName = nativeName(name);
	// A database still lying under its plain name is moved to the plug-in's suffixed name. This
	// must come before the connection is made, or an empty database would be opened beside the old
	// one. A failure here does not stop the opening.
	try {
		const { values } = await sqlite.getMigratableDbList("default");
		if (values?.includes(name)) await sqlite.moveDatabasesAndAddSuffix("default", [name]);
	} catch {}
	const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
	const exists = (await sqlite.isConnection(dbName, false)).result === true;
	// An existing connection is reused only when the consistency check passes too; otherwise a new
	// one is created. The 1 is the plug-in's own version argument, while the schema version is
	// kept in user_version by openDatabase.
	const db = consistent && exists ? await sqlite.retrieveConnection(dbName, false) : await sqlite.createConnection(dbName, false, "no-encryption", 1, false);
	await db.open();
	const values = (params) => params ? [...params] : [];
	return {
		// The false turns off the transaction the plug-in would otherwise wrap around each
		// statement, which would clash with the one started by begin.
		async execute(sql, params) {
			if (params && params.length > 0) await db.run(sql, values(params), false);
			else await db.execute(sql, false);
		},
		async run(sql, params) {
			const res = await db.run(sql, values(params), false);
			return {
				changes: res.changes?.changes ?? 0,
				lastInsertId: res.changes?.lastId ?? 0
			};
		},
		async query(sql, params) {
			return ((await db.query(sql, values(params))).values ?? []).map((row) => toRow(row));
		},
		async begin() {
			await db.beginTransaction();
		},
		async commit() {
			await db.commitTransaction();
		},
		async rollback() {
			// The check avoids an error when the transaction has already ended, which would hide
			// the error that led to the rollback.
			if ((await db.isTransactionActive()).result === true) await db.rollbackTransaction();
		},
		async close() {
			await sqlite.closeConnection(dbName, false);
		}
	};
}
/**
 * Limits column values to strings, numbers, byte arrays and null. Undefined becomes null, and
 * other types become text, so true turns into "true". A row that is not an object gives an empty
 * one.
 */
function toRow(row) {
	const out = {};
	if (row === null || typeof row !== "object") return out;
	for (const [k, v] of Object.entries(row)) out[k] = typeof v === "string" || typeof v === "number" || v instanceof Uint8Array ? v : v === null || v === void 0 ? null : String(v);
	return out;
}
function isNodeRuntime() {
	return typeof process !== "undefined" && typeof process.versions === "object" && typeof process.versions.node === "string";
}
var sqlJs = null;
function loadSqlJs() {
	// The promise itself is stored, so callers that arrive during loading share one engine start.
	sqlJs ??= (async () => {
		const { default: initSqlJs } = await __vitePreload(async () => {
			const { default: initSqlJs } = await import("./sql-wasm-browser-DX9IHRKu.js").then((m) => /* @__PURE__ */ __toESM(m.default, 1));
			return { default: initSqlJs };
		}, __vite__mapDeps([6,3]));
		// Under Node the engine starts with its own lookup of the wasm file; elsewhere locateFile
		// points it to the bundled URL.
		if (isNodeRuntime()) return initSqlJs();
		const { default: wasmUrl } = await __vitePreload(async () => {
			const { default: wasmUrl } = await import("./sql-wasm-browser-BlpbyUMe.js");
			return { default: wasmUrl };
		}, []);
		return initSqlJs({ locateFile: () => wasmUrl });
	})();
	// A failed load clears the stored promise so that the next call tries again. The present
	// caller still gets the rejection, because the original promise is returned.
	sqlJs.catch(() => {
		sqlJs = null;
	});
	return sqlJs;
}
var MemoryFileStore = class {
	files = /* @__PURE__ */ new Map();
	read(name) {
		return Promise.resolve(this.files.get(name) ?? null);
	}
	write(name, bytes) {
		this.files.set(name, bytes);
		return Promise.resolve();
	}
	remove(name) {
		this.files.delete(name);
		return Promise.resolve();
	}
};
var IDB_NAME = "kestovan-sqlite";
var IDB_STORE = "files";
/**
 * Keeps each database as one byte array under its file name. The connection is opened on first use
 * and shared by later requests.
 */
var IndexedDbFileStore = class {
	db = null;
	open() {
		this.db ??= new Promise((resolve, reject) => {
			const req = indexedDB.open(IDB_NAME, 1);
			// Runs only when the browser has no such database yet, as the version stays 1. The
			// store has no key path, so writes pass the name as the key.
			req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
			req.onsuccess = () => resolve(req.result);
			req.onerror = () => reject(req.error ?? /* @__PURE__ */ new Error("IndexedDB open failed"));
		});
		return this.db;
	}
	async request(mode, make) {
		const db = await this.open();
		return new Promise((resolve, reject) => {
			const tx = db.transaction(IDB_STORE, mode);
			const req = make(tx.objectStore(IDB_STORE));
			// Resolves when the transaction completes and not when the request succeeds, so an
			// awaited write has been committed.
			tx.oncomplete = () => resolve(req.result);
			tx.onerror = () => reject(tx.error ?? /* @__PURE__ */ new Error("IndexedDB request failed"));
		});
	}
	async read(name) {
		const value = await this.request("readonly", (s) => s.get(name));
		// An unknown name yields undefined from IndexedDB and so null here, which openSqlJs turns
		// into an empty database.
		return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
	}
	async write(name, bytes) {
		await this.request("readwrite", (s) => s.put(bytes, name));
	}
	async remove(name) {
		await this.request("readwrite", (s) => s.delete(name));
	}
};
var store = null;
function fileStore() {
	store ??= typeof indexedDB !== "undefined" ? new IndexedDbFileStore() : new MemoryFileStore();
	return store;
}
/** Open sql.js files, so that a second open of the same name shares one engine instance. */
var openSqlJsFiles = /* @__PURE__ */ new Map();
async function openSqlJs(name) {
	const SQL = await loadSqlJs();
	const files = fileStore();
	let db = openSqlJsFiles.get(name);
	if (!db) {
		const bytes = await files.read(name);
		db = new SQL.Database(bytes);
		openSqlJsFiles.set(name, db);
	}
	const engine = db;
	let inTransaction = false;
	let saving = Promise.resolve();
	// Exports and saves the whole database. Inside a transaction it only returns the pending save,
	// because sql.js closes and reopens the database on export, which would end the transaction.
	// Saves are chained, so an older export cannot overwrite a newer one.
	const persist = () => {
		if (inTransaction) return saving;
		const bytes = engine.export();
		saving = saving.then(() => files.write(name, bytes));
		return saving;
	};
	const bind = (params) => params ? [...params] : [];
	const query = (sql, params) => {
		const stmt = engine.prepare(sql);
		try {
			stmt.bind(bind(params));
			const rows = [];
			while (stmt.step()) rows.push(toRow(stmt.getAsObject()));
			return rows;
		} finally {
			// Statements hold memory inside the wasm engine that garbage collection does not
			// reach, so they are freed even when the query throws.
			stmt.free();
		}
	};
	return {
		async execute(sql, params) {
			engine.run(sql, bind(params));
			await persist();
		},
		async run(sql, params) {
			engine.run(sql, bind(params));
			// The change count and the last row id belong to the current connection, so both are
			// read before persist, whose export reopens the database.
			const changes = engine.getRowsModified();
			const lastInsertId = Number(query("SELECT last_insert_rowid() AS id")[0]?.["id"] ?? 0);
			await persist();
			return {
				changes,
				lastInsertId
			};
		},
		query(sql, params) {
			return Promise.resolve(query(sql, params));
		},
		begin() {
			engine.run("BEGIN TRANSACTION");
			inTransaction = true;
			return Promise.resolve();
		},
		async commit() {
			engine.run("COMMIT");
			// The flag must fall before persist, which would otherwise skip the write.
			inTransaction = false;
			await persist();
		},
		rollback() {
			// Nothing is saved here, since no change of the open transaction has reached the file
			// store. An error from ROLLBACK is ignored, as SQLite may already have ended the
			// transaction itself.
			if (inTransaction) {
				inTransaction = false;
				try {
					engine.run("ROLLBACK");
				} catch {}
			}
			return Promise.resolve();
		},
		async close() {
			// Returns at once when the engine was already closed through another handle or by
			// deleteDatabase. Otherwise pending saves finish before the engine goes.
			if (openSqlJsFiles.get(name) !== engine) return;
			await saving;
			openSqlJsFiles.delete(name);
			engine.close();
		}
	};
}
// src/models/db/DbHelper.ts
var CREATE_LOCATION_PREVIOUS = "CREATE TABLE \"location_previous\" ( \"id\" INTEGER PRIMARY KEY AUTOINCREMENT, \"name\" TEXT,\"cluster\" TEXT, \"lat\" TEXT, \"lon\" TEXT, \"type\" TEXT );";
var CREATE_OFFER = "CREATE TABLE \"offer\" ( \"id\" INTEGER PRIMARY KEY);";
/**
 * SQLite has no IF NOT EXISTS for added columns and fails on a duplicate, hence the check with
 * TYPE_COLUMN_COUNT beforehand.
 */
var ADD_TYPE_COLUMN = "ALTER TABLE location_previous ADD COLUMN type TEXT;";
var CREATE_OFFER_IF_MISSING = "CREATE TABLE IF NOT EXISTS \"offer\" ( \"id\" INTEGER PRIMARY KEY);";
var TYPE_COLUMN_COUNT = "SELECT COUNT(*) AS count FROM pragma_table_info('location_previous') WHERE name='type'";
/**
* The local database of recent places: opened once at start-up and kept open for the rest of
* the run, as one shared instance.
*/
var DbHelper = class DbHelper {
	static fileName = "kestovan.db";
	/**
	 * Must be raised with each schema change, as files that already carry this number skip the
	 * upgrade.
	 */
	static version = 3;
	static db = null;
	/**
	 * The open in progress, shared by init calls that overlap; null at other times.
	 */
	static opening = null;
	/** The open database; using it before `init` has completed is an error. */
	static get database() {
		if (DbHelper.db === null) throw new Error("The local database is not open: DbHelper.init has not completed.");
		return DbHelper.db;
	}
	/** Opens, creating or upgrading as needed. A failed open leaves the database unset. */
	static init() {
		if (DbHelper.db !== null) return Promise.resolve();
		DbHelper.opening ??= openDatabase(DbHelper.fileName, {
			version: DbHelper.version,
			onCreate: (db, version) => DbHelper._onCreate(db, version),
			onUpgrade: (db, oldVersion, newVersion) => DbHelper._onUpgrade(db, oldVersion, newVersion)
		}).then((db) => {
			DbHelper.db = db;
		}).finally(() => {
			// Cleared on success and failure alike, so init can be called again after a failed
			// open.
			DbHelper.opening = null;
		});
		return DbHelper.opening;
	}
	/**
	 * Creates the tables in their newest form, "type" column included, because a new file does not
	 * pass through _onUpgrade.
	 */
	static async _onCreate(db, version) {
		await db.execute(CREATE_LOCATION_PREVIOUS);
		await db.execute(CREATE_OFFER);
		devLog(`_onCreate. version ${version}`);
	}
	/** Both statements are awaited, so the first insert after an upgrade finds the "type" column. */
	static async _onUpgrade(db, oldVersion, newVersion) {
		if (oldVersion < newVersion) {
			// The steps look at the actual schema rather than at oldVersion, so one path serves
			// files of version 1 and 2.
			if (!await DbHelper.existsColumnInTable(db)) await db.execute(ADD_TYPE_COLUMN);
			await db.execute(CREATE_OFFER_IF_MISSING);
		}
		devLog(`_onUpgrade. version ${newVersion}`);
	}
	/** Whether "location_previous" has the column "type"; any failure answers false. */
	static async existsColumnInTable(db) {
		try {
			const count = (await db.query(TYPE_COLUMN_COUNT))[0]?.["count"];
			return typeof count === "number" && Number.isInteger(count) && count >= 1;
		} catch {
			return false;
		}
	}
	/** The app never closes the database; tests do, to start again from a fresh install. */
	static async closeForTests(deleteFile = true) {
		// Lets an open in progress settle first; otherwise it would set the database again after
		// this method had cleared it.
		await DbHelper.opening?.catch(() => void 0);
		const db = DbHelper.db;
		DbHelper.db = null;
		await db?.close();
		if (deleteFile) await deleteDatabase(DbHelper.fileName);
	}
};
export { DbHelper as t };

//# sourceMappingURL=DbHelper-BR3x1l4E.js.map
