/*
 * Checks that the picture paths named in the app's sources have a file under public. A scan
 * collects the paths, with each template placeholder turned into *, and the table of expansions
 * supplies the values such a pattern stands for. The first test runs this over the real sources;
 * the others feed small samples to the scan and the comparison, to prove that they find paths and
 * report missing files.
 */
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { appSources, namedAssets, shippedFrom, unshippedAssets } from './test/assetPaths';
import { END_TRIP_SLOTS } from './screen/end_trip/widget/EndTripPhotoSlots';
import { SIDES } from './screen/start_trip/CarInspectionPage';

/**
 * The test lies directly in src, so one step up is the folder that holds both src and public.
 */
const root = join(import.meta.dirname, '..');

/** The tables the code builds picture paths from: pattern → the values its placeholder takes. */
const EXPANSIONS: Record<string, readonly string[]> = {
  // Only the camera slots show a car outline; the others show the image icon.
  'assets/new_image/ic_car_*.png': [
    ...END_TRIP_SLOTS.filter((s) => s.source === 'camera').map((s) => s.name.toLowerCase()),
    ...SIDES.map((s) => s.label.toLowerCase()),
  ],
  // Add-on lines name their icon; the service sends addresses, the page itself knows "check".
  'assets/new_icon/ic_*.svg': ['check'],
  'assets/new_image/rezadovuzare_step_*.svg': ['1', '2', '3', '4'],
};

describe('shipped assets', () => {
  it('ships every picture the app names, the tables that build paths included', () => {
    const named = namedAssets(appSources(join(root, 'src')));
    // The scan must see the app's pictures at all, or an empty list would pass.
    expect(named.map((n) => n.path)).toEqual(
      expect.arrayContaining(['assets/new_image/background.png', 'assets/new_image/ic_car_*.png', 'assets/new_icon/ic_window_close.svg']),
    );
    // The expected list is empty, so a failure prints every fault with the file that names the
    // path.
    expect(unshippedAssets(named, shippedFrom(join(root, 'public')), EXPANSIONS)).toEqual([]);
  });

  // The sample mixes quotes, an escaped quote, a template and two paths on one line. The path in
  // the doc comment ends in "..." and must not be reported.
  it('finds the paths in every way the code writes them', () => {
    const named = namedAssets([
      {
        file: 'Card.tsx',
        text: [
          `const a = 'assets/new_icon/a.svg';`,
          `<img src="assets/new_image/b.png" />`,
          'background: `url(${assetUrl(\'assets/new_image/c.png\')}) center / cover`,',
          'src={assetUrl(`assets/new_image/ic_car_${slot.name.toLowerCase()}.png`)}',
          `/** The address of a picture ("assets/new_icon/..."). */`,
          `const two = ['assets/x/d.gif', "assets/x/e.json"];`,
        ].join('\n'),
      },
    ]);
    expect(named.map((n) => n.path)).toEqual([
      'assets/new_icon/a.svg',
      'assets/new_image/b.png',
      'assets/new_image/c.png',
      'assets/new_image/ic_car_*.png',
      'assets/x/d.gif',
      'assets/x/e.json',
    ]);
  });

  // The faults come in two forms: a path without a file, and a pattern for which no expansion is
  // listed. The second must fail too, or a newly built path would go unchecked.
  it.each([
    {
      name: 'a literal path with no file',
      text: `const p = 'assets/new_icon/ic_planted_missing.svg';`,
      fault: 'Planted.tsx: assets/new_icon/ic_planted_missing.svg',
    },
    {
      name: 'a value of a known table with no file',
      text: 'const p = `assets/new_image/ic_car_${side}.png`;',
      fault: 'Planted.tsx: assets/new_image/ic_car_roof.png',
    },
    {
      name: 'a table the check does not know',
      text: 'const p = `assets/new_image/planted_${n}.png`;',
      fault: 'Planted.tsx: assets/new_image/planted_*.png is built from a table the check does not know',
    },
  ])('refuses $name', ({ text, fault }) => {
    // Only the front picture counts as shipped. With front and roof as the values of the pattern,
    // front passes silently and roof is the one fault expected.
    const shipped = (path: string) => path === 'assets/new_image/ic_car_front.png';
    const named = namedAssets([{ file: 'Planted.tsx', text }]);
    expect(unshippedAssets(named, shipped, { 'assets/new_image/ic_car_*.png': ['front', 'roof'] })).toEqual([fault]);
  });
});
