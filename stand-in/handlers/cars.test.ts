// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test/standIn';

/** The car search over plain HTTP: guests may search, packages must exist, a map centre goes by its point. */

const getStandIn = useStandIn();

const body = (over: Record<string, unknown> = {}) => {
  const start = new Date(Date.now() + 24 * 3_600_000);
  const text = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ${String(d.getHours()).padStart(2, '0')}:00:00.000`;
  return {
    start: text(start),
    end: text(new Date(start.getTime() + 3 * 3_600_000)),
    category: null,
    location: null,
    latitude: '1.3521',
    longitude: '103.8198',
    page: 1,
    currLocationName: null,
    pagination: false,
    immediatePickup: false,
    package: 'null',
    carType: [],
    malaysia: false,
    phv: false,
    zoomInOutVal: 16,
    ...over,
  };
};

async function search(over: Record<string, unknown>, token?: string): Promise<{ status: number; stations: number }> {
  const res = await fetch(`${getStandIn().apiBase}v3/cars/search`, {
    method: 'POST',
    headers: { 'content-type': 'application/vnd.api+json', ...(token ? { 'X-API-TOKEN': token } : {}) },
    body: JSON.stringify(body(over)),
  });
  const json = (await res.json()) as { data?: unknown[] };
  return { status: res.status, stations: json.data?.length ?? 0 };
}

describe('the car search', () => {
  it.each([
    ['a guest without a token', {}, undefined, 200],
    ['a member', {}, 'member', 200],
    ['an unknown token', {}, 'nonsense', 401],
    ['a map centre whose id is no station', { location: '1.35,103.82,16' }, 'member', 200],
    ['a package that is offered', { package: '3' }, 'member', 200],
    ['a package that does not exist', { package: '9' }, 'member', 400],
  ])('%s gets %s', async (_who, over, token, status) => {
    const t = token === 'member' ? getStandIn().state.issueTokens('alicia.tan@example.com').token : token;
    const answer = await search(over, t);
    expect(answer.status).toBe(status);
    if (status === 200) expect(answer.stations).toBeGreaterThan(0);
  });
});

describe('the cars of an answer', () => {
  it('offers a car free at the searched time for that window', async () => {
    const sent = body();
    const res = await fetch(`${getStandIn().apiBase}v3/cars/search`, {
      method: 'POST',
      headers: { 'content-type': 'application/vnd.api+json' },
      body: JSON.stringify(sent),
    });
    const json = (await res.json()) as { included: { type: string; attributes: Record<string, unknown> }[] };
    const free = json.included.filter((i) => i.type === 'car' && i.attributes.availableAtSearchTiming === true);
    expect(free.length).toBeGreaterThan(0);
    const local = (iso: unknown) => new Date(String(iso)).getTime();
    const asSent = (text: string) => new Date(text.replace(' ', 'T')).getTime();
    for (const car of free) {
      expect(local(car.attributes.nextAvailableStartDate)).toBe(asSent(sent.start));
      expect(local(car.attributes.nextAvailableEndDate)).toBe(asSent(sent.end));
    }
  });
});
