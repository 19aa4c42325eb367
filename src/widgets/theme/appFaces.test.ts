/*
 * Checks that the preloaded font list matches the theme sheet, and that loading copes with a
 * failed face and waits for its signal. Mocked load functions record the faces asked for, so no
 * real font is fetched. The promise behind that signal belongs to the module and resolves only
 * once, so the waiting test must run before anything here calls faceSheetsSettled.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { faceSheetsSettled, facesSettled, LATIN_FACES, loadLatinFaces } from './appFaces';

const FAMILY: Record<string, string> = { 'work-sans': 'Work Sans', ubuntu: 'Ubuntu', 'open-sans': 'Open Sans', roboto: 'Roboto', oswald: 'Oswald' };

describe('the Latin faces loaded ahead', () => {
  it("are exactly the theme sheet's Latin faces", () => {
    const theme = readFileSync(join(__dirname, 'theme.css'), 'utf8');
    // Rebuilds each import as a font shorthand: roboto/latin-400-italic.css becomes 'italic 400
    // 16px "Roboto"'. A package absent from FAMILY keeps its raw name.
    const declared = [...theme.matchAll(/@import '@fontsource\/([a-z-]+)\/latin-(\d{3})(-italic)?\.css';/g)].map(
      ([, pkg, weight, italic]) => `${italic ? 'italic ' : ''}${weight} 16px "${FAMILY[pkg!] ?? pkg}"`,
    );
    expect(declared.length).toBeGreaterThan(0);
    expect([...LATIN_FACES].sort()).toEqual(declared.sort());
  });

  it('asks for each face once and settles even when one cannot load', async () => {
    const load = vi.fn((face: string) => (face.includes('Oswald') ? Promise.reject(new Error('offline')) : Promise.resolve([])));
    await expect(loadLatinFaces({ load })).resolves.toBeUndefined();
    expect(load.mock.calls.map(([face]) => face)).toEqual(LATIN_FACES);
  });
});

describe('every face settled', () => {
  it('loads the Latin faces once the other scripts\' sheets are in, as those declare them again', async () => {
    let settled = false;
    const load = vi.fn((_face: string) => Promise.resolve([]));
    const all = facesSettled({ load }).then(() => (settled = true));
    // The pause lets pending promise callbacks run, so a load begun too early would show.
    await new Promise((done) => setTimeout(done, 10));
    expect(settled).toBe(false);
    expect(load).not.toHaveBeenCalled();
    faceSheetsSettled();
    await all;
    expect(settled).toBe(true);
    expect(load.mock.calls.map(([face]) => face)).toEqual(LATIN_FACES);
  });
});
