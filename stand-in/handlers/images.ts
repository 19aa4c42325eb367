import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import type { RouteDef, StandInRequest } from '../router';
import type { StandInState } from '../state';
import { originOf } from '../seenRequest';
import { recorded } from '../seenRequests';
import { illustrations } from '../art/illustrations';
import { icon, poster } from '../art/posters';

/**
 * Pictures at addresses the service hands out (offer thumbnails, attraction photos, the review's
 * car, the stamp card): drawn on the fly so that nothing is fetched from outside. The welcome
 * artwork has its own drawings (art/illustrations); the welcome picture, the fleet models' photos and
 * the other raster pictures are rendered ahead from their drawings (art/carPictures, art/posters), any other ".svg"
 * name is a scene chosen by its name (art/posters), and any other ".png" name gives a solid PNG.
 */

/** The absolute address of a stand-in picture, on the host the request reached. */
export function imageUrl(req: StandInRequest, name: string): string {
  return `${originOf(req)}${imagePath(name)}`;
}

/** The path of a stand-in picture below the host. */
export function imagePath(name: string): string {
  return `/api/__images/${encodeURIComponent(name)}`;
}

/**
 * Fixtures name pictures as "image:<name>"; this gives a deep copy of a fixture value with each
 * such text made into the picture's absolute address.
 */
export function resolveImages<T>(req: StandInRequest, value: T): T {
  const walk = (v: unknown): unknown => {
    if (typeof v === 'string') return v.startsWith('image:') ? imageUrl(req, v.slice('image:'.length)) : v;
    if (Array.isArray(v)) return v.map(walk);
    if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  return walk(value) as T;
}

function hue(name: string): [number, number, number] {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return [60 + (h % 160), 60 + ((h >> 8) % 160), 60 + ((h >> 16) % 160)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** A solid-colour RGB PNG. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The raster pictures drawn ahead (scripts/stand-in-pictures.mjs), read once by their file names. */
const PNG_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'art', 'png');
const RENDERED: ReadonlyMap<string, Buffer> = new Map(readdirSync(PNG_DIR).map((f) => [f, readFileSync(join(PNG_DIR, f))]));

/** A rendered picture under its own name; the members' trip and damage photos all show one car. */
function rendered(name: string): { bytes: Buffer; contentType: string } | undefined {
  const bytes = RENDERED.get(/^(trip|report)-\d+-.*\.png$/.test(name) ? 'trip-photo.png' : name);
  if (bytes === undefined) return undefined;
  return { bytes, contentType: name.endsWith('.webp') ? 'image/webp' : 'image/png' };
}

export const routes: RouteDef<StandInState>[] = [
  {
    method: 'GET',
    path: '/__images/:name',
    handle: recorded((req) => {
      const name = req.params.name ?? '';
      if (Object.hasOwn(illustrations, name)) return { text: illustrations[name]!(), contentType: 'image/svg+xml' };
      const picture = rendered(name);
      if (picture !== undefined) return picture;
      if (name.endsWith('.png')) return { bytes: solidPng(64, 48, hue(name)), contentType: 'image/png' };
      if (name.endsWith('.svg')) return { text: icon(name) ?? poster(name), contentType: 'image/svg+xml' };
      return { status: 404, json: { status: 404, title: 'Not Found', detail: `No picture ${name}` } };
    }),
  },
];
