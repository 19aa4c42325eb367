import { JsonReader, readList, type JsonObject } from '../json/JsonReader';
import { CarV2 } from '../car/CarV2';

export interface CarsResponseInit {
  id: string;
  name: string;
  distance: string;
  btnColor: string;
  locationFlagColor?: string[] | null;
  btnText: string;
  totalCarAvailableAtSearchTiming: number;
  latitude: string;
  longitude: string;
  cars: CarV2[];
  immediatePickup?: boolean | null;
}

/** One station of the car search answer, read from its flattened JSON:API resource. */
export class CarsResponse {
  /** Decimal digits. */
  readonly id: string;
  readonly name: string;
  /** Kilometres from the searched point, optionally followed by a blank and more text ("1.25 km"). */
  readonly distance: string;
  /** Colour of the station's marker and button. */
  readonly btnColor: string;
  readonly locationFlagColor: string[] | null;
  readonly btnText: string;
  /** The station's cars free for the searched window, shown on its marker. */
  readonly totalCarAvailableAtSearchTiming: number;
  readonly latitude: string;
  readonly longitude: string;
  readonly cars: CarV2[];
  readonly immediatePickup: boolean | null;

  constructor(init: CarsResponseInit) {
    this.id = init.id;
    this.name = init.name;
    this.distance = init.distance;
    this.btnColor = init.btnColor;
    this.locationFlagColor = init.locationFlagColor ?? null;
    this.btnText = init.btnText;
    this.totalCarAvailableAtSearchTiming = init.totalCarAvailableAtSearchTiming;
    this.latitude = init.latitude;
    this.longitude = init.longitude;
    this.cars = init.cars;
    this.immediatePickup = init.immediatePickup ?? null;
  }

  static fromJson(this: void, json: unknown, path = 'CarsResponse'): CarsResponse {
    const r = JsonReader.of(json, path);
    return new CarsResponse({
      id: r.reqString('id'),
      name: r.reqString('name'),
      distance: r.reqString('distance'),
      btnColor: r.reqString('btnColor'),
      locationFlagColor: r.optStringList('locationFlagColor'),
      btnText: r.reqString('btnText'),
      totalCarAvailableAtSearchTiming: r.reqInt('totalCarAvailableAtSearchTiming'),
      latitude: r.reqString('latitude'),
      longitude: r.reqString('longitude'),
      cars: r.reqList('cars', CarV2.fromJson),
      immediatePickup: r.optBool('immediatePickup'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      distance: this.distance,
      btnColor: this.btnColor,
      locationFlagColor: this.locationFlagColor,
      btnText: this.btnText,
      totalCarAvailableAtSearchTiming: this.totalCarAvailableAtSearchTiming,
      latitude: this.latitude,
      longitude: this.longitude,
      cars: this.cars.map((c) => c.toJson()),
      immediatePickup: this.immediatePickup,
    };
  }
}

/**
 * Reads a flattened search answer: its "meta" object and its stations in order. "data" must be
 * a list, and one bad station fails the whole answer.
 */
export function readCarSearch(document: JsonObject): readonly [JsonObject, CarsResponse[]] {
  const locations = readList(document.data, 'CarsResponse', CarsResponse.fromJson);
  const meta = JsonReader.of(document, 'Result').reqRecord('meta', (json, path) => JsonReader.of(json, path).raw);
  return [meta, locations] as const;
}
