// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test/standIn';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { MODELS } from '../fixtures/fleet';
import { MODEL_PHOTO, modelDrawing } from '../art/carPictures';

const getStandIn = useStandIn();

const PNG_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'art', 'png');

describe('model pictures', () => {
  it('draws every fleet model as a car, vans and people carriers in their own shapes', () => {
    const bodies = new Map<string, string>();
    // Keeps the first path of each drawing, by model name, so that the shapes can be compared once
    // the loop is done.
    for (const m of MODELS) {
      const svg = modelDrawing(m);
      // A labelled placeholder carries the name as text; a drawn car has wheels and glass.
      expect(svg, m.image).not.toContain('<text');
      // The picture's name is passed as the message, so a failure inside the loop tells which
      // model it was.
      expect(svg.match(/<circle/g)?.length, m.image).toBe(6);
      expect(svg, m.image).toContain(`width="${MODEL_PHOTO.width}" height="${MODEL_PHOTO.height}" viewBox="0 0 640 360"`);
      bodies.set(m.model, svg.match(/<path d="([^"]+)"/)![1]!);
    }
    expect(bodies.get('HiAce')).not.toBe(bodies.get('Yaris'));
    expect(bodies.get('Odyssey')).not.toBe(bodies.get('Yaris'));
  });

  it('sends every fleet model as the photo rendered from its drawing, at the photo size', async () => {
    for (const m of MODELS) {
      const res = await fetch(`${getStandIn().apiBase}__images/${m.image}`);
      expect(res.headers.get('content-type'), m.image).toBe('image/png');
      const bytes = Buffer.from(await res.arrayBuffer());
      // The solid stand-in picture for a name with no rendering is 64 wide.
      expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)], m.image).toEqual([MODEL_PHOTO.width, MODEL_PHOTO.height]);
      // The yardstick is the file in the png folder, byte for byte; the drawing is not rendered
      // again here.
      expect(bytes.equals(readFileSync(join(PNG_DIR, m.image))), m.image).toBe(true);
    }
  });

  it.each([
    ['a banner says its caption', 'banner-xmas.svg', 'Kesto Christmas'],
    ['a voucher banner says its voucher', 'voucher-5off-banner.svg', '$5 OFF'],
    ['a banner not captioned says its name', 'banner-summer-sale.svg', 'summer sale'],
  ])('%s', async (_, name, text) => {
    const svg = await (await fetch(`${getStandIn().apiBase}__images/${name}`)).text();
    // A long caption is set on lines of its own.
    const lines = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
    // Joining with spaces undoes the line breaks of a caption. For banner-summer-sale.svg the
    // expected text is the name without "banner-" and the extension, its hyphens turned into
    // spaces.
    expect(lines.join(' ')).toBe(text);
  });

  it('draws a photo with no words on it, and the add-ons their icons', async () => {
    const photo = await (await fetch(`${getStandIn().apiBase}__images/sentosa-park-1.svg`)).text();
    // The pattern is anchored at the start and stops at the first ">", so the viewBox has to be on
    // the root element itself.
    expect(photo).toMatch(/^<svg[^>]*viewBox="0 0 640 360"/);
    expect(photo).not.toContain('<text');
    const shield = await (await fetch(`${getStandIn().apiBase}__images/icon-shield.svg`)).text();
    expect(shield).toMatch(/^<svg[^>]*viewBox="0 0 48 48"/);
  });
});

describe('raster pictures', () => {
  // The second name is the one asked for and the third the file expected. The trip and damage
  // photos have names of their own but share a single file.
  it.each([
    ['the stamp card with its stamps', 'xmas-stamps-3.png', 'xmas-stamps-3.png'],
    ['a trip photo as the car park photo', 'trip-70161-start-front.png', 'trip-photo.png'],
    ['a damage photo as the car park photo', 'report-70161-2.png', 'trip-photo.png'],
  ])('serves %s', async (_, name, file) => {
    const res = await fetch(`${getStandIn().apiBase}__images/${name}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await res.arrayBuffer()).equals(readFileSync(join(PNG_DIR, file)))).toBe(true);
  });

  it('draws a name with no rendering as a solid picture, and never reads outside its folder', async () => {
    const solid = Buffer.from(await (await fetch(`${getStandIn().apiBase}__images/unknown.png`)).arrayBuffer());
    expect(solid.readUInt32BE(16)).toBe(64);
    // Encoding turns the slashes into %2F, so the name travels as one path segment. Written
    // plainly, the "../" would be resolved by the URL parser before the request is sent.
    const res = await fetch(`${getStandIn().apiBase}__images/${encodeURIComponent('../png/xmas-stamps-1.png')}`);
    expect(res.headers.get('content-type')).toBe('image/png');
    // The path would lead back into the png folder, yet the answer must still be the 64-wide solid
    // picture, as for an unknown name.
    expect((Buffer.from(await res.arrayBuffer())).readUInt32BE(16)).toBe(64);
  });
});
