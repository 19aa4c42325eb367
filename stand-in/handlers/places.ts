import type { Json, RouteDef, StandInReply, StandInRequest } from '../router';
import type { StandInState } from '../state';
import { seen, type SeenRequest } from '../seenRequest';
import { recorded } from '../seenRequests';
import fixture from '../fixtures/places.json';

/**
 * The maps place web service, answered offline from recorded-style places in Singapore and
 * Malaysia: autocomplete and place details, under "/__places/" (the app's places base address
 * ends there, standing in for ".../maps/api/"). Any non-empty key is accepted.
 */

interface FixturePlace {
  place_id: string;
  name: string;
  secondary_text: string;
  formatted_address: string;
  lat: number;
  lng: number;
  types: string[];
  country: string;
}

const places: readonly FixturePlace[] = fixture.places;

interface PlacesSlice {
  lastRequest: SeenRequest | null;
}

export function placesSlice(state: StandInState): PlacesSlice {
  return state.slice<PlacesSlice>('places', () => ({ lastRequest: null }));
}

function denied(): StandInReply {
  return { json: { error_message: 'The provided API key is invalid.', html_attributions: [], status: 'REQUEST_DENIED' } };
}

/** Countries named by a components filter such as "country:sg|country:my"; null for no filter. */
function countriesOf(components: string | null): Set<string> | null {
  if (components === null || components === '') return null;
  const out = new Set<string>();
  for (const part of components.split('|')) {
    const [kind, value] = part.split(':');
    if (kind === 'country' && value) out.add(value.toLowerCase());
  }
  return out;
}

function prediction(p: FixturePlace, offset: number, length: number): Json {
  return {
    description: `${p.name}, ${p.secondary_text}`,
    matched_substrings: [{ length, offset }],
    place_id: p.place_id,
    reference: p.place_id,
    structured_formatting: {
      main_text: p.name,
      main_text_matched_substrings: [{ length, offset }],
      secondary_text: p.secondary_text,
    },
    terms: [p.name, ...p.secondary_text.split(', ')].map((value, i) => ({ offset: i === 0 ? 0 : p.name.length + 2, value })),
    types: p.types,
  };
}

function autocomplete(req: StandInRequest, state: StandInState): StandInReply {
  placesSlice(state).lastRequest = seen(req);
  if (!req.query.get('key')) return denied();
  const input = (req.query.get('input') ?? '').trim().toLowerCase();
  if (input === '') return { json: { predictions: [], status: 'INVALID_REQUEST' } };
  const countries = countriesOf(req.query.get('components'));
  const found = places
    .filter((p) => countries === null || countries.has(p.country))
    .map((p) => ({ p, at: `${p.name} ${p.secondary_text}`.toLowerCase().indexOf(input) }))
    .filter(({ at }) => at >= 0)
    .slice(0, 5)
    .map(({ p, at }) => prediction(p, Math.min(at, p.name.length), input.length));
  return { json: { predictions: found, status: found.length === 0 ? 'ZERO_RESULTS' : 'OK' } };
}

function details(req: StandInRequest, state: StandInState): StandInReply {
  placesSlice(state).lastRequest = seen(req);
  if (!req.query.get('key')) return denied();
  const id = req.query.get('place_id');
  if (!id) return { json: { html_attributions: [], status: 'INVALID_REQUEST' } };
  const p = places.find((x) => x.place_id === id);
  if (!p) return { json: { html_attributions: [], status: 'NOT_FOUND' } };
  const d = 0.0013;
  return {
    json: {
      html_attributions: [],
      result: {
        formatted_address: p.formatted_address,
        geometry: {
          location: { lat: p.lat, lng: p.lng },
          viewport: {
            northeast: { lat: p.lat + d, lng: p.lng + d },
            southwest: { lat: p.lat - d, lng: p.lng - d },
          },
        },
        name: p.name,
        place_id: p.place_id,
        types: p.types,
      },
      status: 'OK',
    },
  };
}

const COUNTRY_NAMES: Record<string, string> = { sg: 'Singapore', my: 'Malaysia' };

/** The nearest fixture place to a point, by squared degrees (fine at this scale). */
function nearest(lat: number, lng: number): FixturePlace | null {
  let best: FixturePlace | null = null;
  let bestD = Infinity;
  for (const p of places) {
    const d = (p.lat - lat) ** 2 + (p.lng - lng) ** 2;
    if (d < bestD) {
      best = p;
      bestD = d;
    }
  }
  return best;
}

/** Reverse geocoding: the address of the nearest known place, in the service's component form. */
function geocode(req: StandInRequest, state: StandInState): StandInReply {
  placesSlice(state).lastRequest = seen(req);
  if (!req.query.get('key')) return denied();
  const [lat, lng] = (req.query.get('latlng') ?? '').split(',').map(Number);
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return { json: { results: [], status: 'INVALID_REQUEST' } };
  }
  const p = nearest(lat, lng);
  if (!p || (p.lat - lat) ** 2 + (p.lng - lng) ** 2 > 0.25) return { json: { results: [], status: 'ZERO_RESULTS' } };
  const country = COUNTRY_NAMES[p.country] ?? p.country.toUpperCase();
  const parts = p.secondary_text.split(', ');
  const route = parts[0] !== country ? parts[0]! : p.name;
  const locality = p.country === 'sg' ? 'Singapore' : (parts.find((x) => x === 'Johor Bahru' || x === 'Iskandar Puteri') ?? '');
  const components: Json[] = [
    { long_name: route, short_name: route, types: ['route'] },
    ...(locality ? [{ long_name: locality, short_name: locality, types: ['locality', 'political'] }] : []),
    { long_name: country, short_name: p.country.toUpperCase(), types: ['country', 'political'] },
  ];
  return {
    json: {
      plus_code: {},
      results: [
        {
          address_components: components,
          formatted_address: p.formatted_address,
          geometry: { location: { lat: p.lat, lng: p.lng }, location_type: 'GEOMETRIC_CENTER' },
          place_id: p.place_id,
          types: p.types,
        },
      ],
      status: 'OK',
    },
  };
}

export const routes: RouteDef<StandInState>[] = [
  { method: 'GET', path: '/__places/geocode/json', handle: geocode },
  { method: 'GET', path: '/__places/place/autocomplete/json', handle: recorded(autocomplete) },
  { method: 'GET', path: '/__places/place/details/json', handle: recorded(details) },
];
