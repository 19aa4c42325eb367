/*
 * Builds the recent-places entry into one script, puts it into the app's page and checks that
 * places inserted before a reload are listed after it. The beforeAll hook fills the shared bundle,
 * which open then injects. Because a reload discards the page's globals, open has to run again
 * before the database is read, and only what was stored can reach the second half of the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { build, type Rolldown } from 'vite';

/**
 * The recent places on the browser build's SQLite (WebAssembly), kept in IndexedDB: what is
 * stored survives a reload of the page.
 */

// The module goes into the app's page as a script the app did not ship, which the page's
// Content-Security-Policy refuses, as it should.
test.use({ bypassCSP: true });

let bundle = '';

test.beforeAll(async () => {
  const out = await build({
    configFile: false,
    logLevel: 'silent',
    build: { write: false, minify: false, lib: { entry: 'e2e/recentPlacesEntry.ts', name: 'KVPlaces', formats: ['iife'], fileName: 'places' } },
  });
  // A build can return one output or several, so both shapes are flattened before the first code
  // chunk is taken.
  const outputs = (Array.isArray(out) ? out : [out]) as Rolldown.RolldownOutput[];
  const chunk = outputs.flatMap((o) => o.output).find((o) => o.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('The recent-places bundle was not built.');
  bundle = chunk.code;
});

/**
 * Describes for the compiler the part of the bundle's global that the test uses; the casts from
 * window are not checked at run time.
 */
interface PlacesApi {
  DbHelper: { init(): Promise<void> };
  LocationPreviousDB: new () => {
    insert(p: unknown): Promise<number>;
    getAll(): Promise<{ name: string | null; cluster: string | null; type: string | null }[]>;
    deleteAll(): Promise<number>;
  };
  LocationsBookingV2: new (init: object) => unknown;
}

/**
 * The order matters: navigation replaces the window, so the script is added after it, and init
 * finishes before a caller touches the database.
 */
async function open(page: Page): Promise<void> {
  await page.goto('/');
  await page.addScriptTag({ content: bundle });
  await page.evaluate(() => (window as unknown as { KVPlaces: PlacesApi }).KVPlaces.DbHelper.init());
}

test('places stored in the browser are listed by name and survive a reload', async ({ page }) => {
  await open(page);
  await page.evaluate(async () => {
    const { LocationPreviousDB, LocationsBookingV2 } = (window as unknown as { KVPlaces: PlacesApi }).KVPlaces;
    const db = new LocationPreviousDB();
    // Starts from an empty table, as the final comparison expects exactly the three rows inserted
    // here.
    await db.deleteAll();
    for (const name of ['Bishan', 'Ang Mo Kio', 'Clementi']) {
      await db.insert(new LocationsBookingV2({ id: '', name, cluster: name === 'Clementi' ? null : 'North', lat: '1.35', lon: '103.8', type: 'LocationBooking' }));
    }
  });
  await page.reload();
  await open(page);
  const listed = await page.evaluate(async () => {
    const { LocationPreviousDB } = (window as unknown as { KVPlaces: PlacesApi }).KVPlaces;
    return (await new LocationPreviousDB().getAll()).map((p) => [p.name, p.cluster, p.type]);
  });
  // Names come back in descending order, which neither the insertion order nor its reverse would
  // give. The missing cluster must return as null.
  expect(listed).toEqual([
    ['Clementi', null, 'LocationBooking'],
    ['Bishan', 'North', 'LocationBooking'],
    ['Ang Mo Kio', 'North', 'LocationBooking'],
  ]);
});
