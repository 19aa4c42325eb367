// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../../src/test/standIn';

/** The car search over plain HTTP: guests may search, packages must exist, a map centre goes by its point. */

const getStandIn = useStandIn();

/**
 * Builds the default search request. `over` is spread last, so a key given there replaces the
 * default, `location` or `zoomInOutVal` for example. Called at 14:37, it asks for tomorrow 14:00
 * until 17:00.
 */
const body = (over: Record<string, unknown> = {}) => {
  const start = new Date(Date.now() + 24 * 3_600_000);
  // Writes local time with minutes and seconds fixed at zero, so the current hour is cut down, not
  // rounded. Start and end lose the same minutes, which keeps the window at three hours.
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
  // A refusal may carry no `data`, so the count falls back to 0 and the caller can still check the
  // status.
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
    // Kept in a variable because the returned window is compared with exactly these texts below.
    const sent = body();
    const res = await fetch(`${getStandIn().apiBase}v3/cars/search`, {
      method: 'POST',
      headers: { 'content-type': 'application/vnd.api+json' },
      body: JSON.stringify(sent),
    });
    const json = (await res.json()) as { included: { type: string; attributes: Record<string, unknown> }[] };
    const free = json.included.filter((i) => i.type === 'car' && i.attributes.availableAtSearchTiming === true);
    // Without this check the loop below would pass on an empty list.
    expect(free.length).toBeGreaterThan(0);
    const local = (iso: unknown) => new Date(String(iso)).getTime();
    // A date and time joined by `T` without a zone is parsed as local time. The answer holds UTC
    // texts, so both sides are turned into milliseconds before they are compared.
    const asSent = (text: string) => new Date(text.replace(' ', 'T')).getTime();
    for (const car of free) {
      expect(local(car.attributes.nextAvailableStartDate)).toBe(asSent(sent.start));
      expect(local(car.attributes.nextAvailableEndDate)).toBe(asSent(sent.end));
    }
  });
});

describe('the stations of an answer around a place', () => {
  interface Answer {
    data: { attributes: { latitude: string; longitude: string } }[];
    included: { type: string; attributes: Record<string, unknown> }[];
  }
  const answerAt = async (over: Record<string, unknown>): Promise<Answer> => {
    const res = await fetch(`${getStandIn().apiBase}v3/cars/search`, {
      method: 'POST',
      headers: { 'content-type': 'application/vnd.api+json' },
      body: JSON.stringify(body(over)),
    });
    return (await res.json()) as Answer;
  };
  // Metres on the map per CSS pixel at a zoom, in Singapore (256-pixel tiles).
  const metresPerPixel = (zoom: number) => (156_543.03 * Math.cos((1.35 * Math.PI) / 180)) / 2 ** zoom;
  // Treats the short distance as flat: degrees become metres, with longitude shrunk by the cosine
  // of the latitude, and then pixels. A station 0.001 degrees further north is 111 m away, about
  // 47 px at zoom 16.
  const pixelsAway = (lat: number, lon: number, s: { latitude: string; longitude: string }, zoom: number) => {
    const dy = (Number(s.latitude) - lat) * 111_320;
    const dx = (Number(s.longitude) - lon) * 111_320 * Math.cos((lat * Math.PI) / 180);
    return Math.hypot(dx, dy) / metresPerPixel(zoom);
  };

  it('holds several stations within 100 px of every preset place at its zoom, now and later', async () => {
    const pre = await fetch(
      `${getStandIn().apiBase}v2/cars/search/pre?startDateTime=2026-01-05%2010:00:00&endDateTime=2026-01-05%2012:00:00&immediatePickup=false`,
    );
    const places = ((await pre.json()) as { data: { attributes: { locations: { id: number; lat: string; lon: string; zoomLevel: number }[] } } })
      .data.attributes.locations;
    // Also makes sure that the loops below have places to go through.
    expect(places.length).toBeGreaterThan(40);
    // Both values are tried because immediate pick-up drops the stations that do not allow it, so
    // a place could have enough stations later but too few now.
    for (const immediatePickup of [true, false]) {
      for (const place of places) {
        const answer = await answerAt({ location: String(place.id), latitude: place.lat, longitude: place.lon, zoomInOutVal: place.zoomLevel, immediatePickup });
        // The message names the place and the pick-up mode, since one test covers every
        // combination.
        expect(answer.data.length, `${place.id} now=${immediatePickup}`).toBeGreaterThanOrEqual(3);
        for (const s of answer.data) expect(pixelsAway(Number(place.lat), Number(place.lon), s.attributes, place.zoomLevel)).toBeLessThan(100);
      }
    }
  });

  it.each([
    ['the flows’ device position', 1.3521, 103.8198],
    ['Marina Bay Sands', 1.2837575, 103.8591065],
    ['Bugis Junction', 1.2993, 103.8553],
  ])('holds several stations around %s at zoom 16, each within 100 px', async (_name, lat, lon) => {
    // `location` stays null here, so the search runs from the sent coordinates and not from a
    // station's own.
    const answer = await answerAt({ latitude: String(lat), longitude: String(lon), zoomInOutVal: 16, immediatePickup: true });
    expect(answer.data.length).toBeGreaterThanOrEqual(3);
    for (const s of answer.data) expect(pixelsAway(lat, lon, s.attributes, 16)).toBeLessThan(100);
  });

  // Both searches use the same default point. Four zoom steps fewer make a pixel cover 16 times
  // the metres, so the wider search must find more stations.
  it('answers farther stations when the map is zoomed out', async () => {
    const near = await answerAt({ zoomInOutVal: 16 });
    const far = await answerAt({ zoomInOutVal: 12 });
    expect(far.data.length).toBeGreaterThan(near.data.length);
  });

  it('offers package cars at the package neighbourhood', async () => {
    // The category narrows the cars, while the package only has to be one that is offered.
    const answer = await answerAt({ latitude: '1.3536', longitude: '103.9447', category: '29', package: '1' });
    const cars = answer.included.filter((i) => i.type === 'car');
    expect(cars.length).toBeGreaterThanOrEqual(2);
  });
});

describe('a car free only later', () => {
  it('is offered from a whole minute, and that window, sent back in whole seconds, is available', async () => {
    const now = new Date();
    // The search is sent milliseconds and the availability check whole seconds, so one helper
    // writes both forms.
    const text = (d: Date, ms = true) => {
      const p = (n: number, w = 2) => String(n).padStart(w, '0');
      const base = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
      return ms ? `${base}.${p(d.getMilliseconds(), 3)}` : base;
    };
    // The search starts at the current second and millisecond, so a whole-minute start in the
    // answer cannot simply be an echo of the request.
    const sent = body({ start: text(now), end: text(new Date(now.getTime() + 3_600_000)), immediatePickup: true });
    const token = getStandIn().state.issueTokens('alicia.tan@example.com').token;
    const res = await fetch(`${getStandIn().apiBase}v3/cars/search`, {
      method: 'POST',
      headers: { 'content-type': 'application/vnd.api+json', 'X-API-TOKEN': token },
      body: JSON.stringify(sent),
    });
    const json = (await res.json()) as {
      data: { id: string; relationships: { cars: { data: { id: string }[] } } }[];
      /**
       * `relationships` is optional because the list mixes cars with categories and models, which
       * carry none.
       */
      included: { type: string; id: string; attributes: Record<string, unknown>; relationships?: Record<string, { data: { id: string } }> }[];
    };
    // Keeps the cars that are taken now but have a later free window; a car booked throughout has
    // a null start.
    const later = json.included.filter(
      (i) => i.type === 'car' && i.attributes.availableAtSearchTiming === false && i.attributes.nextAvailableStartDate !== null,
    );
    expect(later.length).toBeGreaterThan(0);
    for (const car of later) {
      const start = new Date(String(car.attributes.nextAvailableStartDate));
      const end = new Date(String(car.attributes.nextAvailableEndDate));
      expect([start.getSeconds(), start.getMilliseconds()]).toEqual([0, 0]);
      // A car in the answer does not name its station, so the station is found through its own
      // list of car ids.
      const station = json.data.find((l) => l.relationships.cars.data.some((c) => c.id === car.id))!;
      const asked = await fetch(`${getStandIn().apiBase}v2/cars/availability`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'X-API-TOKEN': token },
        body: JSON.stringify({
          startDateTime: text(start, false),
          endDateTime: text(end, false),
          category: car.relationships!.category!.data.id,
          model: car.relationships!.model!.data.id,
          location: station.id,
          corporate: false,
          malaysia: false,
          immediatePickup: false,
          includeFullDetails: 'true',
        }),
      });
      // The check asks by station, category and model, not by car id. Success therefore means that
      // at least one matching car is free for the window, which may be a sister of the car found
      // above.
      expect(asked.status).toBe(200);
    }
  });
});
