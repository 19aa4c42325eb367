/*
 * Checks the fuel records as read from JSON: what a fuel level and battery status permit, which
 * card companies are accepted, and how a PIN is presented. Each case goes through a fromJson
 * reader, so required fields and derived values are tested together.
 */
import { describe, expect, it } from 'vitest';
import { readList } from '../json/JsonReader';
import { Fuel, FuelCard, RetrievePin } from './FuelRecords';

describe('Fuel', () => {
  // The level is compared as exact text: another letter case or one trailing blank already turns
  // refuelling off.
  it.each([
    ['Less than 25%', true],
    ['less than 25%', false],
    ['LESS THAN 25%', false],
    ['Less than 25% ', false],
    ['25% - 50%', false],
  ])('level %j allows refuelling: %s', (fuelLevel, allowed) => {
    expect(Fuel.fromJson({ fuelLevel }).allowRefuel).toBe(allowed);
  });

  // An absent status counts as connected, so a record without the key does not report a loose
  // charger.
  it.each([
    ['absent', {}, true],
    ['"Connected"', { batteryStatus: 'Connected' }, true],
    ['"Disconnected"', { batteryStatus: 'Disconnected' }, false],
  ])('a battery status %s counts as connected: %s', (_name, extra, connected) => {
    expect(Fuel.fromJson({ fuelLevel: '50% - 75%', ...extra }).chargerConnected).toBe(connected);
  });

  it('needs a level', () => {
    expect(() => Fuel.fromJson({ batteryStatus: 'Connected' })).toThrow(/Fuel\.fuelLevel/);
  });
});

describe('FuelCard', () => {
  const shell = { id: 31, cardNumber: '7077 8801', fuelCompany: 'SHELL' };

  it('reads a list of cards, ids as integers', () => {
    // 32.0 and 32 are the same number in JavaScript, so the id is written back as 32.
    const cards = readList(
      [shell, { id: 32.0, cardNumber: '7060 5512', fuelCompany: 'ESSO' }],
      'FuelCard',
      FuelCard.fromJson,
    );
    expect(cards.map((c) => c.toJson())).toEqual([shell, { id: 32, cardNumber: '7060 5512', fuelCompany: 'ESSO' }]);
  });

  // The first card is valid, yet the bad second one makes the whole read throw. Company names are
  // case-sensitive, so "Esso" fails just as the unlisted "CALTEX" does.
  it.each(['esso', 'Esso', 'CALTEX'])('fails the whole list on the company %j', (fuelCompany) => {
    expect(() => readList([shell, { ...shell, fuelCompany }], 'FuelCard', FuelCard.fromJson)).toThrow(
      `\`${fuelCompany}\` is not one of the supported values: ESSO, SHELL`,
    );
  });
});

describe('RetrievePin', () => {
  it.each([
    ['SHELL', 'Key in this PIN & Fleet ID'],
    ['ESSO', 'Key in this PIN'],
  ])('heads a %s card with %j', (fuelCompany, heading) => {
    expect(RetrievePin.fromJson({ pin: '4821', fleetId: 'KV22017', fuelCompany }).heading).toBe(heading);
  });

  it('never shows the PIN or the fleet ID in its text form', () => {
    const text = RetrievePin.fromJson({ pin: '4821', fleetId: 'KV22017', fuelCompany: 'SHELL' }).toString();
    expect(text).not.toMatch(/4821|KV22017/);
    // Both masks are five stars although the values have four and seven characters, so the text
    // does not give away their length either.
    expect(text).toBe('RetrievePin{pin: *****, fleetId: *****, fuelCompany: FuelCompany.SHELL}');
  });

  it('needs the PIN and the fleet ID', () => {
    expect(() => RetrievePin.fromJson({ fleetId: 'KV1', fuelCompany: 'ESSO' })).toThrow(/RetrievePin\.pin/);
    expect(() => RetrievePin.fromJson({ pin: '1', fuelCompany: 'ESSO' })).toThrow(/RetrievePin\.fleetId/);
  });
});
