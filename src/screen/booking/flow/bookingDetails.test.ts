/*
 * Checks the texts page 1 shows for a car: what is included and excluded, its fuel and its
 * decimals. Most cases build an availability, vary only the fields under test and compare the
 * helper's answer.
 */
import { describe, expect, it } from 'vitest';
import { availability, addOnJson } from '../../../test/builders/bookingFlow';
import { decimalText, excludedItems, fuelType, includedItems } from './bookingDetails';

describe('what page 1 lists', () => {
  it.each([
    ['a car-club car', true, true, false],
    ['a car that is not', false, false, true],
    ['a car that does not say', null, false, false],
  ])('%s: Fuel included %s, excluded %s', (_name, isCarClub, included, excluded) => {
    // Null means the car-club flag is unknown, so Fuel must then appear in neither list.
    const a = availability({}, { isCarClub });
    expect(includedItems(a).includes('Fuel')).toBe(included);
    expect(excludedItems(a).includes('Fuel')).toBe(excluded);
  });

  it('excludes add-ons that are off, once per title, without coverage, drivers or tickets', () => {
    const a = availability({
      addons: [
        addOnJson('cdw'),
        addOnJson('babySeat', { title: 'Baby Seat' }),
        addOnJson('babySeat2', { title: 'Baby Seat' }),
        addOnJson('gps', { title: 'GPS', default: true }),
        addOnJson('malaysia', { title: 'Malaysia' }),
        addOnJson('attraction', { title: 'Tickets' }),
      ],
    });
    // The cdw and malaysia options fold into the first entry, GPS is on by default, attraction is
    // skipped, and the second Baby Seat repeats a title.
    expect(excludedItems(a)).toEqual(['Additional Insurance Coverage', 'Baby Seat']);
  });

  // The electric flag wins over diesel; without it, an unknown diesel flag gives an empty text,
  // not Petrol.
  it.each([
    [{ isElectric: true, isDiesel: true }, 'Electric'],
    [{ isElectric: false, isDiesel: true }, 'Diesel'],
    [{ isElectric: null, isDiesel: false }, 'Petrol'],
    [{ isElectric: null, isDiesel: null }, ''],
  ])('fuel of %o is "%s"', (model, text) => {
    expect(fuelType(availability({}, { carModel: { id: 1, make: 'A', model: 'B', ...model } }))).toBe(text);
  });

  it.each([
    [2, '2.0'],
    [2.5, '2.5'],
    [0, '0.0'],
  ])('%d km reads %s', (n, text) => {
    expect(decimalText(n)).toBe(text);
  });
});
