// Cuts Singapore and the Malaysian shore across the strait out of world-atlas, clipped to the
// area the station map shows, so the browser map has an offline ground without the 900 KiB file.
// Run `node scripts/cut-land-outline.mjs` after changing the area or the source resolution.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';

const require = createRequire(import.meta.url);
const atlas = JSON.parse(readFileSync(require.resolve('world-atlas/countries-10m.json'), 'utf8'));
const AREA = { west: 103.55, east: 104.15, south: 1.15, north: 1.55 };
const IDS = ['702', '458'];
const DIGITS = 3;
/** Points nearer than this (degrees, about 400 m) to the last kept one are dropped. */
const MIN_STEP = 0.0035;

/** Sutherland–Hodgman against one edge of the area. */
function clipEdge(ring, inside, cross) {
  const out = [];
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i];
    const b = ring[(i + 1) % ring.length];
    if (inside(b)) {
      if (!inside(a)) out.push(cross(a, b));
      out.push(b);
    } else if (inside(a)) out.push(cross(a, b));
  }
  return out;
}

const atX = (x) => (a, b) => [x, a[1] + ((b[1] - a[1]) * (x - a[0])) / (b[0] - a[0])];
const atY = (y) => (a, b) => [a[0] + ((b[0] - a[0]) * (y - a[1])) / (b[1] - a[1]), y];

function clip(ring) {
  let r = ring.slice(0, -1);
  r = clipEdge(r, (p) => p[0] >= AREA.west, atX(AREA.west));
  r = clipEdge(r, (p) => p[0] <= AREA.east, atX(AREA.east));
  r = clipEdge(r, (p) => p[1] >= AREA.south, atY(AREA.south));
  r = clipEdge(r, (p) => p[1] <= AREA.north, atY(AREA.north));
  const f = 10 ** DIGITS;
  const rounded = [];
  for (const [x, y] of r) {
    const p = [Math.round(x * f) / f, Math.round(y * f) / f];
    const last = rounded[rounded.length - 1];
    if (!last || Math.hypot(last[0] - p[0], last[1] - p[1]) >= MIN_STEP) rounded.push(p);
  }
  if (rounded.length < 3) return null;
  rounded.push(rounded[0]);
  return rounded;
}

const countries = feature(atlas, atlas.objects.countries).features.filter((f) => IDS.includes(String(f.id)));
const polygons = [];
for (const c of countries) {
  const parts = c.geometry.type === 'Polygon' ? [c.geometry.coordinates] : c.geometry.coordinates;
  for (const part of parts) {
    const outer = clip(part[0]);
    if (outer) polygons.push([outer]);
  }
}
const out = { type: 'MultiPolygon', coordinates: polygons };
const text = JSON.stringify(out);
writeFileSync(new URL('../src/platform/mapLand.json', import.meta.url), `${text}\n`);
console.log(`${polygons.length} shapes, ${text.length} bytes`);
