/*
 * Runs the recent-places store against a database that DbHelper opens before each test and closes
 * after it. Most tests write through insert and read through getAll; where the stored form
 * matters, they query the table directly, because getAll converts the type on its way out. The
 * last two tests close the database first, to see what the store does when nothing is open and
 * when the open has been put off.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbHelper } from './DbHelper';
import { LocationPreviousDB } from './LocationPreviousDB';
import { LocationsBookingV2 } from '../../network/location/LocationsBookingV2';
import { LocationType } from '../enums';

/**
 * The id '99' and zoom level 15 are there to be lost: a place read back must carry the row id and
 * a null zoom level instead. Overrides are spread last, so they win over the defaults.
 */
const place = (name: string, more: Partial<ConstructorParameters<typeof LocationsBookingV2>[0]> = {}): LocationsBookingV2 =>
  new LocationsBookingV2({ id: '99', name, cluster: 'Central', lat: '1.3521', lon: '103.8198', type: LocationType.LocationBooking, zoomLevel: 15, ...more });

describe('LocationPreviousDB', () => {
  // One instance can serve all the tests, since it keeps no connection and asks DbHelper for the
  // database on each call.
  const db = new LocationPreviousDB();

  beforeEach(async () => {
    await DbHelper.init();
  });
  afterEach(async () => {
    await DbHelper.closeForTests();
  });

  it('lists places by name descending, whatever the storing order, with row ids as place ids', async () => {
    // Storing B, A, C means that neither the storing order nor its reverse gives the expected C,
    // B, A.
    const idB = await db.insert(place('B'));
    const idA = await db.insert(place('A'));
    const idC = await db.insert(place('C'));
    const all = await db.getAll();
    expect(all.map((p) => p.name)).toEqual(['C', 'B', 'A']);
    // insert resolves a number while a place's id is text, hence String().
    expect(all.map((p) => p.id)).toEqual([String(idC), String(idB), String(idA)]);
    expect(new Set([idA, idB, idC]).size).toBe(3);
    // Neither the place's own id nor its zoom level is stored.
    expect(all[0]).toMatchObject({ cluster: 'Central', lat: '1.3521', lon: '103.8198', zoomLevel: null });
  });

  it('stores the same place twice', async () => {
    await db.insert(place('Bishan'));
    await db.insert(place('Bishan'));
    expect((await db.getAll()).map((p) => p.name)).toEqual(['Bishan', 'Bishan']);
  });

  it.each([
    { stored: LocationType.LocationBooking, read: LocationType.LocationBooking, column: 'LocationBooking' },
    { stored: LocationType.Prediction, read: LocationType.Prediction, column: 'Prediction' },
    { stored: null, read: null, column: null },
  ])('a place of type $stored is stored as $column and read back as $read', async ({ stored, read, column }) => {
    await db.insert(place('Typed', { type: stored }));
    // Read by SQL because getAll would turn the stored 'LocationBooking' into the wire text
    // 'location' before the reader sees it.
    const rows = await DbHelper.database.query('SELECT type FROM location_previous');
    expect(rows).toEqual([{ type: column }]);
    expect((await db.getAll())[0]?.type).toBe(read);
  });

  it('keeps absent values as SQL NULL and reads them back as absent', async () => {
    await db.insert(place('No cluster', { cluster: null, lat: null, lon: null }));
    const rows = await DbHelper.database.query('SELECT cluster, lat, lon FROM location_previous');
    expect(rows).toEqual([{ cluster: null, lat: null, lon: null }]);
    expect((await db.getAll())[0]).toMatchObject({ cluster: null, lat: null, lon: null });
  });

  it('binds values as parameters: quotes and SQL in a name are stored as text', async () => {
    // If the name were spliced into the INSERT, its quote and bracket would end the value list and
    // the rest would run as SQL.
    const name = `Robinson's Rd'); DROP TABLE location_previous; --`;
    await db.insert(place(name));
    expect((await db.getAll()).map((p) => p.name)).toEqual([name]);
  });

  it('deleteAll answers how many rows went, 0 on an empty table', async () => {
    expect(await db.deleteAll()).toBe(0);
    await db.insert(place('A'));
    await db.insert(place('B'));
    expect(await db.deleteAll()).toBe(2);
    expect(await db.getAll()).toEqual([]);
  });

  it('fails every operation before init', async () => {
    // The afterEach closes once more, so closing has to accept a database that is already closed.
    await DbHelper.closeForTests();
    await expect(db.getAll()).rejects.toThrow(/not open/);
    await expect(db.insert(place('A'))).rejects.toThrow(/not open/);
  });

  it.each([
    { name: 'started', open: (start: () => Promise<void>) => void start() },
    { name: 'not started yet', open: () => undefined },
  ])('waits for an open that was put off and $name, and keeps one database', async ({ open }) => {
    // Undoes the open from beforeEach, so that initLater starts from a closed database.
    await DbHelper.closeForTests();
    const start = DbHelper.initLater();
    expect(() => DbHelper.database).toThrow(/not open/);
    // The first row starts the open without waiting for it; the second leaves it to the insert and
    // the read below.
    open(start);
    const [id, all] = await Promise.all([db.insert(place('Bedok')), db.getAll()]);
    expect(id).toBeGreaterThan(0);
    // The insert and the read run together, so the read may see no row or one.
    expect(all.length).toBeLessThanOrEqual(1);
    // Starting again must keep the database already in use; a second one would not hold 'Bedok'.
    await start();
    expect((await db.getAll()).map((p) => p.name)).toEqual(['Bedok']);
  });
});
