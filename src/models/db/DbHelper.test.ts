/*
 * Checks how the local database file is created, upgraded, reopened and probed for a column. The
 * upgrade cases first write an older file under the name DbHelper opens, then run init and read
 * the resulting schema, version and rows back through the shared connection. Captured log lines
 * tell which path ran, creation or upgrade. DbHelper keeps its connection in static fields, so
 * every test ends by closing it and deleting the file.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DbHelper } from './DbHelper';
import { deleteDatabase, openDatabase } from '../../platform/sqlite';
import { addLogListener } from '../../utils/logger';

/**
 * Must equal DbHelper.fileName; otherwise the older files would be written where init never looks,
 * and the upgrade cases would run as fresh installs.
 */
const FILE = 'kestovan.db';

async function schemaOf(table: string): Promise<string | null> {
  // SQLite keeps the text of the CREATE statement without its closing semicolon, which is why the
  // expected strings below have none.
  const rows = await DbHelper.database.query("SELECT sql FROM sqlite_master WHERE type = 'table' AND name = ?", [table]);
  const sql = rows[0]?.['sql'];
  return typeof sql === 'string' ? sql : null;
}

async function columnsOf(table: string): Promise<string[]> {
  // Rows come in column order, and an unknown table gives an empty list rather than an error.
  const rows = await DbHelper.database.query(`SELECT name FROM pragma_table_info('${table}')`);
  return rows.map((r) => String(r['name']));
}

async function userVersion(): Promise<number> {
  const rows = await DbHelper.database.query('PRAGMA user_version');
  return Number(rows[0]?.['user_version']);
}

/** Writes an older file the way an earlier app version left it. */
async function writeOldFile(version: number, statements: readonly string[]): Promise<void> {
  const db = await openDatabase(FILE, {
    version,
    onCreate: async (d) => {
      for (const s of statements) await d.execute(s);
    },
  });
  // Closed so that init opens the file anew and compares its stored version with its own.
  await db.close();
}

const OLD_TABLE = 'CREATE TABLE "location_previous" ( "id" INTEGER PRIMARY KEY AUTOINCREMENT, "name" TEXT,"cluster" TEXT, "lat" TEXT, "lon" TEXT );';
const OLD_TABLE_WITH_TYPE =
  'CREATE TABLE "location_previous" ( "id" INTEGER PRIMARY KEY AUTOINCREMENT, "name" TEXT,"cluster" TEXT, "lat" TEXT, "lon" TEXT, "type" TEXT );';

// Also runs when nothing was opened, as after the first test; closeForTests then skips the close
// and still deletes the file.
afterEach(async () => {
  await DbHelper.closeForTests();
});

describe('DbHelper', () => {
  it('refuses use before init', () => {
    expect(() => DbHelper.database).toThrow(/not open/);
  });

  it('creates both tables on a fresh install with the exact statements and version 3', async () => {
    const lines: string[] = [];
    // Attached before init, because the creation and upgrade lines are logged while the file is
    // being opened.
    const stop = addLogListener((_level, line) => lines.push(line));
    await DbHelper.init();
    stop();
    expect(await schemaOf('location_previous')).toBe(
      'CREATE TABLE "location_previous" ( "id" INTEGER PRIMARY KEY AUTOINCREMENT, "name" TEXT,"cluster" TEXT, "lat" TEXT, "lon" TEXT, "type" TEXT )',
    );
    expect(await schemaOf('offer')).toBe('CREATE TABLE "offer" ( "id" INTEGER PRIMARY KEY)');
    expect(await userVersion()).toBe(3);
    expect(lines).toContain('_onCreate. version 3');
    expect(lines.some((l) => l.startsWith('_onUpgrade'))).toBe(false);
  });

  it('keeps one shared instance across init calls', async () => {
    // The second call arrives while the first is still opening and gets the same pending promise;
    // the later call finds the database set and returns at once.
    await Promise.all([DbHelper.init(), DbHelper.init()]);
    const first = DbHelper.database;
    await DbHelper.init();
    expect(DbHelper.database).toBe(first);
  });

  // The last case matters most: adding "type" to a table that already has it would fail as a
  // duplicate column, so the upgrade has to look first.
  it.each([
    { name: 'version 1 without "type" nor "offer"', version: 1, statements: [OLD_TABLE] },
    { name: 'version 2 without "type" nor "offer"', version: 2, statements: [OLD_TABLE] },
    { name: 'version 2 without "type", with "offer"', version: 2, statements: [OLD_TABLE, 'CREATE TABLE "offer" ( "id" INTEGER PRIMARY KEY);'] },
    { name: 'version 2 that already has "type"', version: 2, statements: [OLD_TABLE_WITH_TYPE] },
  ])('upgrades a $name: "type" once, "offer" present, rows kept', async ({ version, statements }) => {
    // The insert comes last, once the table exists, and leaves out "type" so that it fits both
    // table shapes.
    await writeOldFile(version, [...statements, `INSERT INTO location_previous (name, cluster, lat, lon) VALUES ('Old Place', 'West', '1.3', '103.8')`]);
    const lines: string[] = [];
    const stop = addLogListener((_level, line) => lines.push(line));
    await DbHelper.init();
    stop();
    // "type" is last in either case, since ALTER TABLE appends the new column.
    expect(await columnsOf('location_previous')).toEqual(['id', 'name', 'cluster', 'lat', 'lon', 'type']);
    expect(await schemaOf('offer')).not.toBeNull();
    expect(await userVersion()).toBe(3);
    expect(lines).toContain('_onUpgrade. version 3');
    expect(lines.some((l) => l.startsWith('_onCreate'))).toBe(false);
    // The upgrade has finished by the time init resolves: a typed insert right after succeeds.
    await DbHelper.database.run('INSERT INTO location_previous (name, type) VALUES (?, ?)', ['New', 'LocationBooking']);
    const rows = await DbHelper.database.query('SELECT name, type FROM location_previous ORDER BY id');
    expect(rows).toEqual([
      { name: 'Old Place', type: null },
      { name: 'New', type: 'LocationBooking' },
    ]);
  });

  it('leaves a current file alone on reopen', async () => {
    await DbHelper.init();
    await DbHelper.database.run('INSERT INTO location_previous (name) VALUES (?)', ['Kept']);
    // Passing false keeps the file; the default would delete it and the next init would create a
    // new one.
    await DbHelper.closeForTests(false);
    const lines: string[] = [];
    const stop = addLogListener((_level, line) => lines.push(line));
    await DbHelper.init();
    stop();
    expect(lines.some((l) => l.startsWith('_onCreate') || l.startsWith('_onUpgrade'))).toBe(false);
    expect(await DbHelper.database.query('SELECT name FROM location_previous')).toEqual([{ name: 'Kept' }]);
  });

  it.each([
    { name: 'with the column', table: OLD_TABLE_WITH_TYPE, expected: true },
    { name: 'without the column', table: OLD_TABLE, expected: false },
    { name: 'without the table', table: null, expected: false },
  ])('existsColumnInTable $name answers $expected', async ({ table, expected }) => {
    // A separate file with its own connection, so the check runs without DbHelper.init.
    const db = await openDatabase('probe.db', {
      version: 1,
      onCreate: async (d) => {
        // With no table, the column count is 0 rather than an error, so the answer is still false.
        if (table !== null) await d.execute(table);
      },
    });
    try {
      expect(await DbHelper.existsColumnInTable(db)).toBe(expected);
    } finally {
      await db.close();
      // The shared clean-up removes only DbHelper's own file, so this one is deleted here, after
      // its connection is closed.
      await deleteDatabase('probe.db');
    }
  });

  it('existsColumnInTable answers false when the query itself fails', async () => {
    const db = await openDatabase('probe-closed.db', { version: 1 });
    // Closing first makes the query fail, which reaches the catch branch instead of a count of 0.
    await db.close();
    expect(await DbHelper.existsColumnInTable(db)).toBe(false);
  });
});
