/*
 * Reads two kinds of answer into records and writes them back under the wire's keys. Suggestions
 * arrive as an AutoCompleteResponse with a list of Prediction, where the fields may be null.
 * Details arrive as a PlaceDetail whose result, when there is one, needs the whole chain of Place,
 * Geometry and Location, so a caller that has a place also has its coordinates.
 */
import { JsonReader } from '../json/JsonReader';
import { recordText } from '../../utils/recordText';

// The answers of the maps place web service: suggestions and place details.

/** One place suggestion. */
export class Prediction {
  constructor(
    readonly description: string | null,
    readonly placeId: string | null,
    readonly reference: string | null,
    readonly types: string[] | null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'Prediction'): Prediction {
    const r = JsonReader.of(json, path);
    // `place_id` on the wire becomes `placeId` here and `toJson` turns it back, so the two must
    // change together.
    return new Prediction(r.optString('description'), r.optString('place_id'), r.optString('reference'), r.optStringList('types'));
  }

  toJson(): Record<string, unknown> {
    return { description: this.description, place_id: this.placeId, reference: this.reference, types: this.types };
  }
}

/** The autocomplete answer; the service's own failures arrive in `status`. */
export class AutoCompleteResponse {
  constructor(
    readonly status: string | null,
    readonly infoMessages: unknown[] | null,
    readonly predictions: Prediction[] | null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'AutoCompleteResponse'): AutoCompleteResponse {
    const r = JsonReader.of(json, path);
    // `infoMessages` goes through a function that returns its input, so the elements keep whatever
    // type they had, while each prediction is read by its own reader.
    return new AutoCompleteResponse(
      r.optString('status'),
      r.optList('infoMessages', (v: unknown) => v),
      r.optList('predictions', Prediction.fromJson),
    );
  }

  toJson(): Record<string, unknown> {
    // A null list stays null and an empty one stays empty, which keeps "no list given" apart from
    // "no suggestions found".
    return {
      status: this.status,
      infoMessages: this.infoMessages,
      predictions: this.predictions === null ? null : this.predictions.map((p) => p.toJson()),
    };
  }
}

/** A point. */
export class Location {
  constructor(
    readonly lat: number,
    readonly lng: number,
  ) {}

  static fromJson(this: void, json: unknown, path = 'Location'): Location {
    const r = JsonReader.of(json, path);
    // Both coordinates are required. Their range is not checked here.
    return new Location(r.reqNum('lat'), r.reqNum('lng'));
  }

  toJson(): Record<string, unknown> {
    return { lat: this.lat, lng: this.lng };
  }

  toString(): string {
    return recordText('Location', { lat: this.lat, lng: this.lng });
  }
}

export class Geometry {
  constructor(readonly location: Location) {}

  static fromJson(this: void, json: unknown, path = 'Geometry'): Geometry {
    return new Geometry(JsonReader.of(json, path).reqRecord('location', Location.fromJson));
  }

  toJson(): Record<string, unknown> {
    // Needs no null check, because a Geometry is not built without its location.
    return { location: this.location.toJson() };
  }

  toString(): string {
    return recordText('Geometry', { location: this.location });
  }
}

/** The place of a details answer. */
export class Place {
  constructor(
    readonly formatted_address: string,
    readonly geometry: Geometry,
  ) {}

  static fromJson(this: void, json: unknown, path = 'Place'): Place {
    const r = JsonReader.of(json, path);
    return new Place(r.reqString('formatted_address'), r.reqRecord('geometry', Geometry.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { formatted_address: this.formatted_address, geometry: this.geometry.toJson() };
  }

  toString(): string {
    // The label is `address` here, not the wire's `formatted_address`, so this text cannot be read
    // back as JSON keys.
    return recordText('Place', { address: this.formatted_address, geometry: this.geometry });
  }
}

/** The details answer; without "result" it carries only the service's status. */
export class PlaceDetail {
  constructor(
    readonly result: Place | null,
    readonly status: string | null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'PlaceDetail'): PlaceDetail {
    const r = JsonReader.of(json, path);
    // `result` may be absent, but one that is there without its address or geometry is an error
    // and not a null result.
    return new PlaceDetail(r.optRecord('result', Place.fromJson), r.optString('status'));
  }

  toJson(): Record<string, unknown> {
    return { result: this.result === null ? null : this.result.toJson(), status: this.status };
  }

  toString(): string {
    return recordText('PlaceDetail', { result: this.result, status: this.status });
  }
}
