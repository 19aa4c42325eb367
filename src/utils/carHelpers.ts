import { parseIntegerNumeral } from '../network/json/JsonReader';
import { Car, LocationBean } from '../network/car/Car';
import type { CarsResponse } from '../network/cars/CarsResponse';
import { quotedValue } from './quotedValue';

/** A text that should have held a number did not. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function stationId(text: string): number {
  const id = parseIntegerNumeral(text);
  if (id === null) throw new FormatException(`Invalid station id: ${quotedValue(text)}`);
  return id;
}

/** "1.25 km" gives 1.25: the part before the first blank. */
function distanceKm(text: string): number {
  const head = text.split(' ')[0] ?? '';
  if (!DECIMAL.test(head)) throw new FormatException(`Invalid distance: ${quotedValue(text)}`);
  return Number(head);
}

/**
 * The home list: one item per car of each station, in answer order. Each item gets its own
 * `LocationBean`. The car's category is given the car's model in place.
 */
export function convertToCar(locations: readonly CarsResponse[]): Car[] {
  const items: Car[] = [];
  for (const l of locations) {
    if (l.cars.length === 0) continue;
    const id = stationId(l.id);
    const distance = distanceKm(l.distance);
    for (const c of l.cars) {
      c.category.model = c.model;
      items.push(
        new Car({
          category: c.category,
          imgurl: c.model?.imgUrl ?? null,
          location: new LocationBean({
            id,
            name: l.name,
            lat: l.latitude,
            lon: l.longitude,
            availableCarCount: l.totalCarAvailableAtSearchTiming,
            btnText: l.btnText,
          }),
          price: c.price,
          malaysia: c.malaysia,
          schedule: true,
          availableDate: null,
          distance,
          pPlate: c.pPlate,
          phv: c.phv,
          corporate: c.corporate !== null,
          btnColor: c.btnColor,
          locationFlagColor: l.locationFlagColor ?? [],
          markerColor: l.btnColor,
          nextAvailableStartDate: c.nextAvailableStartDate,
          nextAvailableEndDate: c.nextAvailableEndDate,
          availableAtSearchTiming: c.availableAtSearchTiming,
          model: c.model,
          carCorporate: c.corporate,
          notAvailable: c.nextAvailableTimingNotAvailable,
          notAvailableMessage: c.nextAvailableTimingNotAvailableMessage,
        }),
      );
    }
  }
  return items;
}
