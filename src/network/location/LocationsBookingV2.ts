import { JsonReader } from '../json/JsonReader';
import { LocationTypeEnum, type LocationType } from '../../models/enums';
import { recordText } from '../../utils/recordText';

export interface LocationsBookingV2Init {
  id: string;
  name?: string | null;
  cluster?: string | null;
  lat?: string | null;
  lon?: string | null;
  type?: LocationType | null;
  zoomLevel?: number | null;
}

/**
 * A station, or a place to search around. The id is always text: the service's station ids as
 * their text form, "0" for the device position and "" for a place taken from a suggestion.
 */
export class LocationsBookingV2 {
  readonly id: string;
  readonly name: string | null;
  readonly cluster: string | null;
  /** Decimal text. */
  readonly lat: string | null;
  readonly lon: string | null;
  readonly type: LocationType | null;
  /** The map zoom at which the place is shown. */
  readonly zoomLevel: number | null;

  constructor(init: LocationsBookingV2Init) {
    this.id = init.id;
    this.name = init.name ?? null;
    this.cluster = init.cluster ?? null;
    this.lat = init.lat ?? null;
    this.lon = init.lon ?? null;
    this.type = init.type ?? null;
    this.zoomLevel = init.zoomLevel ?? null;
  }

  static fromJson(this: void, json: unknown, path = 'LocationsBookingV2'): LocationsBookingV2 {
    const r = JsonReader.of(json, path);
    return new LocationsBookingV2({
      // Any JSON value becomes its text; a missing id reads as "null" and survives a round trip.
      id: r.convert('id'),
      name: r.optString('name'),
      cluster: r.optString('cluster'),
      lat: r.optString('lat'),
      lon: r.optString('lon'),
      type: r.optEnum('type', LocationTypeEnum),
      zoomLevel: r.optNum('zoomLevel'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      cluster: this.cluster,
      lat: this.lat,
      lon: this.lon,
      type: this.type === null ? null : LocationTypeEnum.toWire(this.type),
      zoomLevel: this.zoomLevel,
    };
  }

  toString(): string {
    return recordText('LocationsBookingV2', {
      id: this.id,
      name: this.name,
      cluster: this.cluster,
      lat: this.lat,
      lon: this.lon,
    });
  }
}
