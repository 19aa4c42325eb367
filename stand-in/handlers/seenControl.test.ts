// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test/standIn';
import { controlHeaders } from '../controlKey';

/** Flows count what the app sent to the place service through the recorded-requests control. */

const getStandIn = useStandIn();

const places = (path: string, query: string) => fetch(`${getStandIn().apiBase}__places/place/${path}/json?${query}`);
/**
 * The path holds slashes of its own, so it is encoded to travel as one query value. Headers are a
 * required argument, which makes a test that leaves the control key out say so with `{}`.
 */
const requests = (path: string, headers: Record<string, string>) =>
  fetch(`${getStandIn().apiBase}__stand-in/requests?path=${encodeURIComponent(path)}`, { headers });

describe('the recorded-requests control', () => {
  it('lists the suggestions and details asked for, each path on its own, in arrival order', async () => {
    await places('autocomplete', 'input=mar&key=k&components=country:sg');
    await places('autocomplete', 'input=marina&key=k&components=country:sg');
    await places('details', 'place_id=ChIJdZOLiiMR2jERxPWrUs9peIg&key=k');
    const auto = (await (await requests('/__places/place/autocomplete/json', controlHeaders())).json()) as {
      requests: { method: string; query: Record<string, string> }[];
    };
    // `toEqual` compares by position, so this checks both the arrival order and that the details
    // request sent in between is not listed under the autocomplete path.
    expect(auto.requests.map((r) => [r.method, r.query.input])).toEqual([
      ['GET', 'mar'],
      ['GET', 'marina'],
    ]);
    const details = (await (await requests('/__places/place/details/json', controlHeaders())).json()) as {
      requests: { query: Record<string, string> }[];
    };
    expect(details.requests.map((r) => r.query.place_id)).toEqual(['ChIJdZOLiiMR2jERxPWrUs9peIg']);
  });

  it('answers only local tooling', async () => {
    await places('autocomplete', 'input=mar&key=k');
    const res = await requests('/__places/place/autocomplete/json', {});
    expect(res.ok).toBe(false);
    // 'mar' is the input just recorded, so a refusal that still carried the list in its body would
    // fail here despite its error status.
    expect(await res.text()).not.toContain('mar');
  });
});
