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

  it('still labels a picture name it does not know', async () => {
    const svg = await (await fetch(`${getStandIn().apiBase}__images/model-unknown.svg`)).text();
    expect(svg).toContain('>model unknown</text>');
  });
});
