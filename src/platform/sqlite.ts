import { isNative } from './runtime';
import type { Database as SqlJsDatabase, SqlJsStatic } from 'sql.js';

/**
 * SQLite behind one interface: the community SQLite plug-in on the phone, sql.js (SQLite compiled
 * to WebAssembly) in the browser, where the file is kept in IndexedDB, and sql.js in Node for
 * tests, where files live in memory. Values always travel as bound parameters.
 */

export type SqlValue = string | number | null | Uint8Array;
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlRunResult {
  /** Rows inserted, changed or deleted by the statement. */
  readonly changes: number;
  /** The row id of the last inserted row. */
  readonly lastInsertId: number;
}

export interface SqlDatabase {
  /** Runs one statement that returns no rows. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one statement that changes rows. */
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs one query; each row maps its column names to values. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

export interface OpenDatabaseOptions {
  /** The schema version the app expects (kept in the file's `user_version`). */
  readonly version: number;
  /** A new file: create the schema. */
  readonly onCreate?: (db: SqlDatabase, version: number) => Promise<void>;
  /** An older file: bring its schema up to `newVersion`. */
  readonly onUpgrade?: (db: SqlDatabase, oldVersion: number, newVersion: number) => Promise<void>;
}

/** The low-level connection each engine gives. */
interface Connection extends SqlDatabase {
  begin(): Promise<void>;
  commit(): Promise<void>;
  rollback(): Promise<void>;
}

/**
 * Opens (creating or upgrading as needed) the database file `name`. Creation and upgrade run in
 * one transaction with the version change, so a failed step leaves the file as it was.
 */
export async function openDatabase(name: string, options: OpenDatabaseOptions): Promise<SqlDatabase> {
  const conn = isNative() ? await openNative(name) : await openSqlJs(name);
  try {
    await conn.begin();
    try {
      const rows = await conn.query('PRAGMA user_version');
      const current = Number(rows[0]?.['user_version'] ?? 0);
      if (current === 0) {
        await options.onCreate?.(conn, options.version);
      } else if (current < options.version) {
        await options.onUpgrade?.(conn, current, options.version);
      }
      if (current < options.version) {
        // The version is a whole number written by the app itself, never outside input.
        await conn.execute(`PRAGMA user_version = ${Math.trunc(options.version)}`);
      }
      await conn.commit();
    } catch (e) {
      await conn.rollback();
      throw e;
    }
  } catch (e) {
    await conn.close();
    throw e;
  }
  return conn;
}

/** Removes a database file (tests start from a fresh install with it). */
export async function deleteDatabase(name: string): Promise<void> {
  if (isNative()) {
    const { CapacitorSQLite } = await import('@capacitor-community/sqlite');
    await CapacitorSQLite.deleteDatabase({ database: nativeName(name) }).catch(() => undefined);
    return;
  }
  const open = openSqlJsFiles.get(name);
  if (open) {
    openSqlJsFiles.delete(name);
    open.close();
  }
  await fileStore().remove(name);
}

// ---- phone: the community SQLite plug-in -------------------------------------------------------

/** The plug-in adds "SQLite.db" to the name it is given. */
function nativeName(name: string): string {
  return name.replace(/\.db$/, '');
}

async function openNative(name: string): Promise<Connection> {
  const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
  const sqlite = new SQLiteConnection(CapacitorSQLite);
  const dbName = nativeName(name);
  try {
    // An install of the earlier app keeps "kestovan.db" without the plug-in's suffix: adopt it.
    const { values } = await sqlite.getMigratableDbList('default');
    if (values?.includes(name)) await sqlite.moveDatabasesAndAddSuffix('default', [name]);
  } catch {
    // Nothing to adopt.
  }
  const consistent = (await sqlite.checkConnectionsConsistency()).result === true;
  const exists = (await sqlite.isConnection(dbName, false)).result === true;
  const db =
    consistent && exists
      ? await sqlite.retrieveConnection(dbName, false)
      : await sqlite.createConnection(dbName, false, 'no-encryption', 1, false);
  await db.open();
  const values = (params: readonly SqlValue[] | undefined): SqlValue[] => (params ? [...params] : []);
  return {
    async execute(sql, params) {
      if (params && params.length > 0) await db.run(sql, values(params), false);
      else await db.execute(sql, false);
    },
    async run(sql, params) {
      const res = await db.run(sql, values(params), false);
      return { changes: res.changes?.changes ?? 0, lastInsertId: res.changes?.lastId ?? 0 };
    },
    async query(sql, params) {
      const res = await db.query(sql, values(params));
      return (res.values ?? []).map((row: unknown) => toRow(row));
    },
    async begin() {
      await db.beginTransaction();
    },
    async commit() {
      await db.commitTransaction();
    },
    async rollback() {
      if ((await db.isTransactionActive()).result === true) await db.rollbackTransaction();
    },
    async close() {
      await sqlite.closeConnection(dbName, false);
    },
  };
}

function toRow(row: unknown): SqlRow {
  const out: Record<string, SqlValue> = {};
  if (row === null || typeof row !== 'object') return out;
  for (const [k, v] of Object.entries(row)) {
    out[k] = typeof v === 'string' || typeof v === 'number' || v instanceof Uint8Array ? v : v === null || v === undefined ? null : String(v);
  }
  return out;
}

// ---- browser and tests: sql.js ----------------------------------------------------------------

function isNodeRuntime(): boolean {
  return typeof process !== 'undefined' && typeof process.versions === 'object' && typeof process.versions.node === 'string';
}

let sqlJs: Promise<SqlJsStatic> | null = null;

function loadSqlJs(): Promise<SqlJsStatic> {
  sqlJs ??= (async () => {
    const { default: initSqlJs } = await import('sql.js');
    // Node finds the engine beside the module; the browser build ships it as an asset of its own.
    if (isNodeRuntime()) return initSqlJs();
    const { default: wasmUrl } = await import('sql.js/dist/sql-wasm-browser.wasm?url');
    return initSqlJs({ locateFile: () => wasmUrl });
  })();
  sqlJs.catch(() => {
    sqlJs = null;
  });
  return sqlJs;
}

/** Where sql.js keeps its files between runs. */
interface FileStore {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Uint8Array>();
  read(name: string): Promise<Uint8Array | null> {
    return Promise.resolve(this.files.get(name) ?? null);
  }
  write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
    return Promise.resolve();
  }
  remove(name: string): Promise<void> {
    this.files.delete(name);
    return Promise.resolve();
  }
}

const IDB_NAME = 'kestovan-sqlite';
const IDB_STORE = 'files';

class IndexedDbFileStore implements FileStore {
  private db: Promise<IDBDatabase> | null = null;

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open(IDB_NAME, 1);
      req.onupgradeneeded = () => req.result.createObjectStore(IDB_STORE);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB open failed'));
    });
    return this.db;
  }

  private async request<T>(mode: IDBTransactionMode, make: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const db = await this.open();
    return new Promise<T>((resolve, reject) => {
      const tx = db.transaction(IDB_STORE, mode);
      const req = make(tx.objectStore(IDB_STORE));
      tx.oncomplete = () => resolve(req.result);
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB request failed'));
    });
  }

  async read(name: string): Promise<Uint8Array | null> {
    const value: unknown = await this.request('readonly', (s) => s.get(name));
    return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.request('readwrite', (s) => s.put(bytes, name));
  }

  async remove(name: string): Promise<void> {
    await this.request('readwrite', (s) => s.delete(name));
  }
}

let store: FileStore | null = null;

function fileStore(): FileStore {
  store ??= typeof indexedDB !== 'undefined' ? new IndexedDbFileStore() : new MemoryFileStore();
  return store;
}

/** Open sql.js files, so that a second open of the same name shares one engine instance. */
const openSqlJsFiles = new Map<string, SqlJsDatabase>();

async function openSqlJs(name: string): Promise<Connection> {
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
  // Writes reach the store one after another, in the order they were made.
  let saving: Promise<void> = Promise.resolve();
  const persist = (): Promise<void> => {
    if (inTransaction) return saving;
    const bytes = engine.export();
    saving = saving.then(() => files.write(name, bytes));
    return saving;
  };
  const bind = (params: readonly SqlValue[] | undefined): SqlValue[] => (params ? [...params] : []);

  const query = (sql: string, params?: readonly SqlValue[]): SqlRow[] => {
    const stmt = engine.prepare(sql);
    try {
      stmt.bind(bind(params));
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(toRow(stmt.getAsObject()));
      return rows;
    } finally {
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
      const changes = engine.getRowsModified();
      const lastInsertId = Number(query('SELECT last_insert_rowid() AS id')[0]?.['id'] ?? 0);
      await persist();
      return { changes, lastInsertId };
    },
    query(sql, params) {
      return Promise.resolve(query(sql, params));
    },
    begin() {
      engine.run('BEGIN TRANSACTION');
      inTransaction = true;
      return Promise.resolve();
    },
    async commit() {
      engine.run('COMMIT');
      inTransaction = false;
      await persist();
    },
    rollback() {
      if (inTransaction) {
        inTransaction = false;
        try {
          engine.run('ROLLBACK');
        } catch {
          // SQLite already rolled back after the failing statement.
        }
      }
      return Promise.resolve();
    },
    async close() {
      if (openSqlJsFiles.get(name) !== engine) return;
      await saving;
      openSqlJsFiles.delete(name);
      engine.close();
    },
  };
}
