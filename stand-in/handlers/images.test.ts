// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test/standIn';
import { MODELS } from '../fixtures/fleet';

const getStandIn = useStandIn();

describe('model pictures', () => {
  it('draws every fleet model as a car, vans and people carriers in their own shapes', async () => {
    const bodies = new Map<string, string>();
    for (const m of MODELS) {
      const res = await fetch(`${getStandIn().apiBase}__images/${m.image}`);
      expect(res.headers.get('content-type'), m.image).toContain('image/svg+xml');
      const svg = await res.text();
      // A labelled placeholder carries the name as text; a drawn car has wheels and glass.
      expect(svg, m.image).not.toContain('<text');
      expect(svg.match(/<circle/g)?.length, m.image).toBe(6);
      bodies.set(m.model, svg.match(/<path d="([^"]+)"/)![1]!);
    }
    expect(bodies.get('HiAce')).not.toBe(bodies.get('Yaris'));
    expect(bodies.get('Odyssey')).not.toBe(bodies.get('Yaris'));
  });

  it.each([
    ['a banner says its caption', 'banner-xmas.svg', '>Kesto Christmas</text>'],
    ['a voucher banner says its voucher', 'voucher-5off-banner.svg', '>$5 OFF</text>'],
    ['a banner not captioned says its name', 'banner-summer-sale.svg', '>summer sale</text>'],
  ])('%s', async (_, name, text) => {
    const svg = await (await fetch(`${getStandIn().apiBase}__images/${name}`)).text();
    expect(svg).toContain(text);
  });

  it('draws a photo with no words on it, and the add-ons their icons', async () => {
    const photo = await (await fetch(`${getStandIn().apiBase}__images/sentosa-park-1.svg`)).text();
    expect(photo).toMatch(/^<svg[^>]*viewBox="0 0 640 360"/);
    expect(photo).not.toContain('<text');
    const shield = await (await fetch(`${getStandIn().apiBase}__images/icon-shield.svg`)).text();
    expect(shield).toMatch(/^<svg[^>]*viewBox="0 0 48 48"/);
  });
});
