/*
 * Feeds JSON:API documents to the flattener and checks the plain objects that come out, with
 * attributes and related resources as direct members. Many checks use `toBe`, because object
 * identity is part of the contract: related resources are linked to one another rather than
 * copied, and the input objects are changed in place. Other cases cover malformed documents,
 * decoding a second time, and the key by which resources are told apart.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../network/json/JsonReader';
import { Result } from '../network/Result';
import { _ResourceKey, JsonApiFlattener } from './JsonApiFlattener';

const decode = (doc: JsonObject) => JsonApiFlattener.decode(doc);
/**
 * `extra` is spread last, so a case can add members or replace the defaults.
 */
const car = (attributes: JsonObject | null = { plate: 'SKA1' }, extra: JsonObject = {}) => ({ type: 'car', id: '1', attributes, ...extra });

describe('JsonApiFlattener.decode', () => {
  it.each([
    ['one object', car(), { type: 'car', id: '1', plate: 'SKA1' }],
    ['a one-element list', [car()], [{ type: 'car', id: '1', plate: 'SKA1' }]],
    ['null attributes left out, "id" and "type" replaced', car({ plate: null, id: '9', colour: 'red' }), { type: 'car', id: '9', colour: 'red' }],
  ])('flattens %s', (_name, data, want) => {
    const doc: JsonObject = { data, meta: { total: 1 } };
    // `data` keeps its shape: a single object stays an object and a one-element list stays a list.
    // `meta` passes through unchanged.
    expect(decode(doc)).toEqual({ data: want, meta: { total: 1 } });
  });

  it('resolves relationships to the included objects themselves, or to the identifier when not included', () => {
    const doc: JsonObject = {
      data: [
        { type: 'car', id: '1', relationships: { station: { data: { type: 'station', id: 's1' }, links: { self: '/s1' } }, model: { data: { type: 'model', id: 'm9', extra: 1 } } } },
        { type: 'car', id: '2', relationships: { station: { data: { type: 'station', id: 's1' } } } },
      ],
      included: [{ type: 'station', id: 's1', attributes: { name: 'Orchard' }, relationships: { cars: { data: [{ type: 'car', id: '1' }, { type: 'car', id: '2' }] } } }],
    };
    const out = decode(doc);
    const [c1, c2] = out.data as JsonObject[];
    const station = c1!.station as JsonObject;
    // Both cars must hold the very same station object, so a change made through one is seen
    // through the other.
    expect(station).toBe(c2!.station);
    expect(station.name).toBe('Orchard');
    // The `links` come from the first car's relationship, not from the included station, and end
    // up on the shared station object.
    expect(station.links).toEqual({ self: '/s1' });
    expect(station.cars).toEqual(expect.any(Array));
    // The result can be cyclic: the car holds the station, whose `cars` lead back to the car.
    // `JSON.stringify` would throw on such a graph.
    expect((station.cars as unknown[])[0]).toBe(c1);
    // No model m9 is included, so the identifier itself becomes the member, with its additional
    // `extra` still on it.
    expect(c1!.model).toEqual({ type: 'model', id: 'm9', extra: 1 });
    expect(out).not.toHaveProperty('included');
    expect(c1).not.toHaveProperty('relationships');
  });

  it('keeps resources of different types with the same id apart', () => {
    // All resources here have id '1', so only the type can tell them apart. The type 'car:station'
    // is there to catch a lookup that mixes up joined texts.
    const out = decode({
      data: [{ type: 'car', id: '1', relationships: { station: { data: { type: 'station', id: '1' } }, model: { data: { type: 'model', id: '1' } } } }],
      included: [
        { type: 'station', id: '1', attributes: { name: 'Orchard' } },
        { type: 'car:station', id: '1', attributes: { name: 'wrong' } },
        { type: 'model', id: '1', attributes: { name: 'Corolla' }, relationships: { car: { data: { type: 'car', id: '1' } } } },
      ],
    });
    const [c1] = out.data as JsonObject[];
    expect((c1!.station as JsonObject).name).toBe('Orchard');
    expect((c1!.model as JsonObject).name).toBe('Corolla');
    // Included resources can point back at primary ones, so `data` has to take part in the lookup
    // as well.
    expect((c1!.model as JsonObject).car).toBe(c1);
  });

  it('lets an included resource replace a primary one with the same key, also in "data"', () => {
    const replacement = { type: 'car', id: '1', attributes: { plate: 'NEW' } };
    const out = decode({ data: [car(), { type: 'car', id: '2' }], included: [replacement] });
    // The result is the object passed in, not a copy: `replacement` itself has been flattened, so
    // its `attributes` are gone afterwards.
    expect((out.data as unknown[])[0]).toBe(replacement);
    expect(out.data).toEqual([{ type: 'car', id: '1', plate: 'NEW' }, { type: 'car', id: '2' }]);
  });

  it.each([
    ['null data sets an existing member to null', { owner: 'x' }, { owner: { data: null } }, { owner: null }],
    ['null data adds no member', {}, { owner: { data: null } }, {}],
    ['an empty list leaves the member absent', {}, { drivers: { data: [] } }, {}],
    ['an empty list keeps an existing member', { drivers: 'kept' }, { drivers: { data: [] } }, { drivers: 'kept' }],
    ['a one-element list stays a list', {}, { drivers: { data: [{ type: 'driver', id: 'd' }] } }, { drivers: [{ type: 'driver', id: 'd' }] }],
  ])('relationship: %s', (_name, members, relationships, want) => {
    // `members` sit directly on the resource, not under `attributes`, and stand for members that
    // exist before the relationships are applied. `toEqual` treats undefined as absent but not
    // null, so a null `owner` added by mistake would fail the second row.
    const out = decode({ data: { type: 'car', id: '1', ...members, relationships } });
    expect(out.data).toEqual({ type: 'car', id: '1', ...want });
  });

  it.each([
    ['no "data"', { meta: {} }, 'No resource list under the key: data from: {meta: {}}'],
    ['a numeric id', { data: { type: 'car', id: 1 } }, /must be texts/],
    ['a resource without type', { data: [{ id: '1' }] }, 'No type and id in: {id: 1}'],
    ['an included element that is not an object', { data: [], included: ['x'] }, /not an object/],
    ['a relationship that is not an object', { data: { type: 'c', id: '1', relationships: { a: 'x' } } }, 'Relationship is not an object'],
    ['attributes that are not an object', { data: { type: 'c', id: '1', attributes: [] } }, /Attributes are not an object/],
    ['an identifier without id', { data: { type: 'c', id: '1', relationships: { a: { data: { type: 'x' } } } } }, 'No type and id in: {type: x}'],
  ])('fails on %s', (_name, doc, message) => {
    // A string given to `toThrow` needs to be only a part of the message; the regular expressions
    // leave the remaining wording open.
    expect(() => decode(doc)).toThrow(message);
  });

  it('changes nothing when decoding a flattened document again', () => {
    const doc: JsonObject = {
      data: [{ type: 'car', id: '1', attributes: { plate: 'A' }, relationships: { station: { data: { type: 'station', id: 's' } } } }],
      included: [{ type: 'station', id: 's', relationships: { car: { data: { type: 'car', id: '1' } } } }],
    };
    const once = decode(doc);
    const [first] = once.data as JsonObject[];
    const station = first!.station as JsonObject;
    // The second pass meets resources without `attributes`, `relationships` or `included`, and
    // with a cycle between car and station. It must return the same objects with their links
    // intact.
    const twice = decode(once);
    const [again] = twice.data as JsonObject[];
    expect(again).toBe(first);
    expect(again!.station).toBe(station);
    expect(station.car).toBe(first);
    // The key order is fixed too: type and id, then attributes, then relationships.
    expect(Object.keys(first!)).toEqual(['type', 'id', 'plate', 'station']);
  });

  it('works on the envelope in place, whose text form shows data and meta only', () => {
    const result = Result.fromJson({ data: [car()], included: [], meta: { page: 1 } });
    const flat = JsonApiFlattener.decode(result.toJson());
    // Flattening the output of `toJson` also changes what the `Result` holds, since both refer to
    // the same car object. That is why the text form on the next line already shows the flat car.
    expect((flat.data as JsonObject[])[0]).toBe((result.data as JsonObject[])[0]);
    expect(result.toString()).toBe('Result{data: [{type: car, id: 1, plate: SKA1}], meta: {page: 1}}');
    expect(() => Result.fromJson({ meta: [] })).toThrow('Result.meta: expected an object, got a list');
  });
});

describe('_ResourceKey', () => {
  it('is made from type and id texts only', () => {
    expect(String(_ResourceKey.from({ type: 'car', id: '7' }))).toBe('[car: 7]');
    expect(_ResourceKey.from({ type: 'car', id: null })).toBeNull();
    expect(_ResourceKey.from({ id: '7' })).toBeNull();
    // Two separately built keys must give equal `mapKey` values, because a `Map` compares objects
    // by identity and would not match the key objects themselves.
    expect(_ResourceKey.from({ type: 'a', id: 'b' })?.mapKey).toBe(_ResourceKey.from({ type: 'a', id: 'b' })?.mapKey);
    // Joined with a plain colon, both pairs would read "a:b:c"; `mapKey` has to keep the border
    // between type and id.
    expect(_ResourceKey.from({ type: 'a:b', id: 'c' })?.mapKey).not.toBe(_ResourceKey.from({ type: 'a', id: 'b:c' })?.mapKey);
  });
});
