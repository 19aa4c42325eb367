// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test/standIn';

const getStandIn = useStandIn();

describe('the fuel-card guide pages', () => {
  // The last row names a company without a guide. It must get a 404 with a readable text, since
  // the page is opened directly by the member.
  it.each([
    ['esso-fuel-card', 200, 'Using the Esso fuel card'],
    ['shell-fuel-card', 200, 'Using the Shell fuel card'],
    ['bp-fuel-card', 404, 'No such guide.'],
  ])('%s answers %i', async (guide, status, text) => {
    const res = await fetch(`${getStandIn().apiBase}__guides/${guide}`);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });
});
