import { JsonFormatError, JsonReader, parseIntegerNumeral, type JsonObject } from '../json/JsonReader';
import { recordText } from '../../utils/recordText';
import { LocationsBookingV2 } from './LocationsBookingV2';

/** An entry of the search presets; ids are texts here, numeric ones too. */
export class CommonModel {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    /** For a category: the car type it belongs to. */
    readonly type: string | null = null,
  ) {}

  static fromJson(this: void, json: unknown, path = 'CommonModel'): CommonModel {
    const r = JsonReader.of(json, path);
    return new CommonModel(r.optString('id'), r.optString('name'), r.optString('type'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, type: this.type };
  }

  toString(): string {
    return recordText('CommonModel', this.toJson());
  }
}

/**
 * One band of the re-search on map moves: with the zoom between `low` and `high` (both
 * included), moving farther than `searchThreshold` km from the searched point searches again.
 */
export class SearchThreshold {
  constructor(
    readonly low: number,
    readonly high: number,
    readonly searchThreshold: number,
  ) {}

  static fromJson(this: void, json: unknown, path = 'SearchThreshold'): SearchThreshold {
    const r = JsonReader.of(json, path);
    return new SearchThreshold(r.reqInt('low'), r.reqInt('high'), r.reqNum('searchThreshold'));
  }

  toJson(): Record<string, unknown> {
    return { low: this.low, high: this.high, searchThreshold: this.searchThreshold };
  }
}

export interface CarSerchPreV2Init {
  locations: LocationsBookingV2[];
  categories: CommonModel[];
  packages: CommonModel[];
  features: CommonModel[];
  carTypes: string[];
  startDateTime: string[];
  endDateTime: string[];
  autoSearchThreshold: SearchThreshold[];
  hideCircleRadiusZoomThreshold?: number | null;
}

/** What a search window offers: stations, categories, packages, features, times and re-search bands. */
export class CarSerchPreV2 {
  readonly locations: LocationsBookingV2[];
  readonly categories: CommonModel[];
  readonly packages: CommonModel[];
  /** The home screen knows the feature ids "malaysia" and "phv". */
  readonly features: CommonModel[];
  readonly carTypes: string[];
  readonly startDateTime: string[];
  /** "yyyy-MM-dd HH:mm"; the first is the default end. */
  readonly endDateTime: string[];
  readonly autoSearchThreshold: SearchThreshold[];
  readonly hideCircleRadiusZoomThreshold: number | null;

  constructor(init: CarSerchPreV2Init) {
    this.locations = init.locations;
    this.categories = init.categories;
    this.packages = init.packages;
    this.features = init.features;
    this.carTypes = init.carTypes;
    this.startDateTime = init.startDateTime;
    this.endDateTime = init.endDateTime;
    this.autoSearchThreshold = init.autoSearchThreshold;
    this.hideCircleRadiusZoomThreshold = init.hideCircleRadiusZoomThreshold ?? null;
  }

  static fromJson(this: void, json: unknown, path = 'CarSerchPreV2'): CarSerchPreV2 {
    const r = JsonReader.of(json, path);
    return new CarSerchPreV2({
      locations: r.reqList('locations', LocationsBookingV2.fromJson),
      categories: r.reqList('categories', CommonModel.fromJson),
      packages: r.reqList('packages', CommonModel.fromJson),
      features: r.reqList('features', CommonModel.fromJson),
      carTypes: r.reqStringList('carTypes'),
      startDateTime: r.reqStringList('startDateTime'),
      endDateTime: r.reqStringList('endDateTime'),
      autoSearchThreshold: r.reqList('autoSearchThreshold', SearchThreshold.fromJson),
      hideCircleRadiusZoomThreshold: r.optNum('hideCircleRadiusZoomThreshold'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      locations: this.locations.map((l) => l.toJson()),
      categories: this.categories.map((c) => c.toJson()),
      packages: this.packages.map((p) => p.toJson()),
      features: this.features.map((f) => f.toJson()),
      carTypes: this.carTypes,
      startDateTime: this.startDateTime,
      endDateTime: this.endDateTime,
      autoSearchThreshold: this.autoSearchThreshold.map((t) => t.toJson()),
      hideCircleRadiusZoomThreshold: this.hideCircleRadiusZoomThreshold,
    };
  }

  toString(): string {
    return recordText('CarSerchPre', { locations: this.locations, categories: this.categories });
  }
}

/** The presets of a pre-search answer: the attributes of its single data object, not flattened. */
export function readSearchPresets(envelope: JsonObject): CarSerchPreV2 {
  const data = JsonReader.of(envelope, 'Result').reqRecord('data', (json, path) => JsonReader.of(json, path));
  return CarSerchPreV2.fromJson(data.reqRecord('attributes', (json) => json));
}

function requirePreset(value: string | null, what: string): string {
  if (value === null)
    throw new JsonFormatError(`CommonModel.${what}`, `CommonModel.${what}: expected a text, got null`);
  return value;
}

/** An entry of the feature filter. */
export class Feature {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {}

  static fromPreset(preset: CommonModel): Feature {
    return new Feature(requirePreset(preset.id, 'id'), requirePreset(preset.name, 'name'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name };
  }
}

/** An entry of the category filter; id 0 is "any category". */
export class CategoriesCar {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly carType: string,
  ) {}

  static anyCategory(): CategoriesCar {
    return new CategoriesCar(0, 'Any Category', '');
  }

  /** The preset's id text must be an integer numeral. */
  static fromPreset(preset: CommonModel): CategoriesCar {
    const idText = requirePreset(preset.id, 'id');
    const id = parseIntegerNumeral(idText);
    if (id === null)
      throw new JsonFormatError('CommonModel.id', `CommonModel.id: expected an integer numeral, got "${idText}"`);
    return new CategoriesCar(id, requirePreset(preset.name, 'name'), preset.type ?? '');
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, carType: this.carType };
  }

  toString(): string {
    return recordText('CategoriesCar', { id: this.id, name: this.name });
  }
}
