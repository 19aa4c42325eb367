import { afterEach, describe, expect, it, vi } from 'vitest';
import { reverseGeocode } from './location';

afterEach(() => vi.unstubAllGlobals());

function answer(json: unknown): void {
  vi.stubGlobal('fetch', () => Promise.resolve(new Response(JSON.stringify(json), { status: 200 })));
}

const component = (long_name: unknown, ...types: unknown[]) => ({ long_name, types });

describe('reverse geocoding in the browser', () => {
  it.each([
    {
      name: 'street number and route, locality and country',
      json: {
        results: [
          {
            address_components: [
              component('2', 'street_number'),
              component('Airport Boulevard', 'route'),
              component('Changi', 'locality', 'political'),
              component('Singapore', 'country', 'political'),
            ],
          },
        ],
      },
      marks: [{ street: '2 Airport Boulevard', locality: 'Changi', country: 'Singapore' }],
    },
    { name: 'no results', json: {}, marks: [] },
    { name: 'null results', json: { results: null }, marks: [] },
    { name: 'a result without components', json: { results: [{}] }, marks: [{ street: '', locality: '', country: '' }] },
    {
      name: 'components without a name or types',
      json: { results: [{ address_components: [{ types: ['route'] }, component(null, 'country'), { long_name: 'x' }] }] },
      marks: [{ street: '', locality: '', country: '' }],
    },
  ])('reads $name', async ({ json, marks }) => {
    answer(json);
    await expect(reverseGeocode(1.36, 103.99)).resolves.toEqual(marks);
  });

  it.each([
    { json: [], error: 'GeocodeResponse: expected an object' },
    { json: { results: {} }, error: 'GeocodeResponse.results: expected a list' },
    { json: { results: ['x'] }, error: 'GeocodeResponse.results[0]: expected an object' },
    { json: { results: [{ address_components: [7] }] }, error: 'GeocodeResponse.results[0].address_components[0]: expected an object' },
    { json: { results: [{ address_components: [component(5, 'route')] }] }, error: 'address_components[0].long_name: expected a text' },
    { json: { results: [{ address_components: [component('x', null)] }] }, error: 'address_components[0].types[0]: expected a text' },
  ])('refuses $json', async ({ json, error }) => {
    answer(json);
    await expect(reverseGeocode(1.36, 103.99)).rejects.toThrow(error);
  });
});
