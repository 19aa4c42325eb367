import type { SqlDatabase } from '../../platform/sqlite';
import { devLog } from '../../utils/logger';

export const CREATE_LOCATION_PREVIOUS =
  'CREATE TABLE "location_previous" ( "id" INTEGER PRIMARY KEY AUTOINCREMENT, "name" TEXT,"cluster" TEXT, "lat" TEXT, "lon" TEXT, "type" TEXT );';
export const CREATE_OFFER = 'CREATE TABLE "offer" ( "id" INTEGER PRIMARY KEY);';
export const ADD_TYPE_COLUMN = 'ALTER TABLE location_previous ADD COLUMN type TEXT;';
export const CREATE_OFFER_IF_MISSING = 'CREATE TABLE IF NOT EXISTS "offer" ( "id" INTEGER PRIMARY KEY);';
// The engine's adapter loads with the first open: a start-up that leaves the open to the first
// use of the recent places does not carry it.
const sqlite = () => import('../../platform/sqlite');

const TYPE_COLUMN_COUNT = "SELECT COUNT(*) AS count FROM pragma_table_info('location_previous') WHERE name='type'";

/**
 * The local database of recent places: opened once, by its first use, and kept open for the rest
 * of the run as one shared instance.
 */
export class DbHelper {
  static readonly fileName = 'kestovan.db';
  static readonly version = 3;

  private static db: SqlDatabase | null = null;
  private static opening: Promise<void> | null = null;

  /** The open database; using it before `init` has completed is an error. */
  static get database(): SqlDatabase {
    if (DbHelper.db === null) throw new Error('The local database is not open: DbHelper.init has not completed.');
    return DbHelper.db;
  }

  private static deferred = false;

  /**
   * The open database. Once `init` has been called, or put off with `initLater`, a use that comes
   * before the open has completed waits for it (and starts it if it was put off).
   */
  static async opened(): Promise<SqlDatabase> {
    if (DbHelper.db === null && (DbHelper.opening !== null || DbHelper.deferred)) await DbHelper.init();
    return DbHelper.database;
  }

  /**
   * `init`, put off until the returned start is run or until the database is first used,
   * whichever comes first (the start-up leaves it to the first use).
   */
  static initLater(): () => Promise<void> {
    DbHelper.deferred = true;
    return () => DbHelper.init();
  }

  /** Opens, creating or upgrading as needed. A failed open leaves the database unset. */
  static init(): Promise<void> {
    if (DbHelper.db !== null) return Promise.resolve();
    DbHelper.opening ??= sqlite()
      .then(({ openDatabase }) =>
        openDatabase(DbHelper.fileName, {
          version: DbHelper.version,
          onCreate: (db, version) => DbHelper._onCreate(db, version),
          onUpgrade: (db, oldVersion, newVersion) => DbHelper._onUpgrade(db, oldVersion, newVersion),
        }),
      )
      .then((db) => {
        DbHelper.db = db;
      })
      .finally(() => {
        DbHelper.opening = null;
      });
    return DbHelper.opening;
  }

  static async _onCreate(db: SqlDatabase, version: number): Promise<void> {
    await db.execute(CREATE_LOCATION_PREVIOUS);
    await db.execute(CREATE_OFFER);
    devLog(`_onCreate. version ${version}`);
  }

  /** Both statements are awaited, so the first insert after an upgrade finds the "type" column. */
  static async _onUpgrade(db: SqlDatabase, oldVersion: number, newVersion: number): Promise<void> {
    if (oldVersion < newVersion) {
      if (!(await DbHelper.existsColumnInTable(db))) await db.execute(ADD_TYPE_COLUMN);
      await db.execute(CREATE_OFFER_IF_MISSING);
    }
    devLog(`_onUpgrade. version ${newVersion}`);
  }

  /** Whether "location_previous" has the column "type"; any failure answers false. */
  static async existsColumnInTable(db: SqlDatabase): Promise<boolean> {
    try {
      const rows = await db.query(TYPE_COLUMN_COUNT);
      const count = rows[0]?.['count'];
      return typeof count === 'number' && Number.isInteger(count) && count >= 1;
    } catch {
      return false;
    }
  }

  /** The app never closes the database; tests do, to start again from a fresh install. */
  static async closeForTests(deleteFile = true): Promise<void> {
    await DbHelper.opening?.catch(() => undefined);
    const db = DbHelper.db;
    DbHelper.db = null;
    DbHelper.deferred = false;
    await db?.close();
    if (deleteFile) await (await sqlite()).deleteDatabase(DbHelper.fileName);
  }
}
