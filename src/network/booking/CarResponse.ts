/*
 * Reads, holds and writes the car data that bookings and availability answers nest: a car points
 * to its category, its model and its station, and a model and a category can point to each other.
 * Data enters through a static fromJson, which reads key by key through a JsonReader and passes
 * nested objects to the fromJson of their own class. The constructors turn whatever is unset into
 * null, and toJson walks the same tree back into plain objects. A round trip therefore keeps the
 * keys, their order and the nulls, while toString gives a shorter text for people.
 */
import { JsonReader } from '../json/JsonReader';
import { recordText } from '../../utils/recordText';

/**
 * Only the coordinates must be given. For the rest, leaving a field out and passing null mean the
 * same.
 */
export interface LocationResponseInit {
  id?: number | null;
  name?: string | null;
  address?: string | null;
  description?: string | null;
  lat: string;
  lon: string;
  postal?: string | null;
  region?: string | null;
  deck?: string | null;
  bikeDeck?: string | null;
  lots?: string | null;
  bikeLots?: string | null;
  alternativeLots?: string | null;
  carparkRef?: string | null;
  cluster?: string | null;
  zone?: number | null;
  stationLayout?: string | null;
  ccParking?: string | null;
  parking?: string | null;
  altParking?: string | null;
}

/** A pick-up station as a booking or a car names it. Its coordinates travel as decimal texts. */
export class LocationResponse {
  /**
   * Read as a whole number, so a fraction in the answer is dropped.
   */
  readonly id: number | null;
  readonly name: string | null;
  readonly address: string | null;
  readonly description: string | null;
  /**
   * Kept as text so that '1.3536' is written back digit for digit. Code that calculates with it
   * has to parse it first.
   */
  readonly lat: string;
  readonly lon: string;
  readonly postal: string | null;
  readonly region: string | null;
  readonly deck: string | null;
  readonly bikeDeck: string | null;
  readonly lots: string | null;
  readonly bikeLots: string | null;
  readonly alternativeLots: string | null;
  readonly carparkRef: string | null;
  readonly cluster: string | null;
  /**
   * Apart from id the only numeric field of a station; it is read as a whole number too.
   */
  readonly zone: number | null;
  /**
   * This field and the three after it are read and written but stay out of toString.
   */
  readonly stationLayout: string | null;
  readonly ccParking: string | null;
  /**
   * Together with altParking this feeds parkingLot.
   */
  readonly parking: string | null;
  readonly altParking: string | null;

  /**
   * lat and lon are copied without a fallback, since the init type, and reqString in fromJson,
   * already demand them. Every other field ends up as a value or null, so readers of the record
   * need no check for undefined.
   */
  constructor(init: LocationResponseInit) {
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.address = init.address ?? null;
    this.description = init.description ?? null;
    this.lat = init.lat;
    this.lon = init.lon;
    this.postal = init.postal ?? null;
    this.region = init.region ?? null;
    this.deck = init.deck ?? null;
    this.bikeDeck = init.bikeDeck ?? null;
    this.lots = init.lots ?? null;
    this.bikeLots = init.bikeLots ?? null;
    this.alternativeLots = init.alternativeLots ?? null;
    this.carparkRef = init.carparkRef ?? null;
    this.cluster = init.cluster ?? null;
    this.zone = init.zone ?? null;
    this.stationLayout = init.stationLayout ?? null;
    this.ccParking = init.ccParking ?? null;
    this.parking = init.parking ?? null;
    this.altParking = init.altParking ?? null;
  }

  /** Where to park, then a line break, then where to park when the usual lots are taken. */
  get parkingLot(): string {
    // A missing part becomes an empty text instead of the word "null". With parking 'Lots 12-18'
    // and no altParking the result is 'Lots 12-18' and a trailing line break. With neither it is a
    // lone line break, so the result is never an empty text; check the two fields to learn whether
    // there is anything to show.
    return `${this.parking ?? ''}\n${this.altParking ?? ''}`;
  }

  /**
   * Fails when a coordinate is missing or a value has the wrong type, and the error names the key:
   * a numeric lat is reported at 'LocationResponse.lat'. The optional keys read as null when they
   * are absent.
   */
  static fromJson(this: void, json: unknown, path = 'LocationResponse'): LocationResponse {
    const r = JsonReader.of(json, path);
    return new LocationResponse({
      id: r.optInt('id'),
      name: r.optString('name'),
      address: r.optString('address'),
      description: r.optString('description'),
      lat: r.reqString('lat'),
      lon: r.reqString('lon'),
      postal: r.optString('postal'),
      region: r.optString('region'),
      deck: r.optString('deck'),
      bikeDeck: r.optString('bikeDeck'),
      lots: r.optString('lots'),
      bikeLots: r.optString('bikeLots'),
      alternativeLots: r.optString('alternativeLots'),
      carparkRef: r.optString('carparkRef'),
      cluster: r.optString('cluster'),
      zone: r.optInt('zone'),
      stationLayout: r.optString('stationLayout'),
      ccParking: r.optString('ccParking'),
      parking: r.optString('parking'),
      altParking: r.optString('altParking'),
    });
  }

  /**
   * Writes all stored fields, unset ones as null. parkingLot is not written because it can be
   * derived again from parking and altParking.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      address: this.address,
      description: this.description,
      lat: this.lat,
      lon: this.lon,
      postal: this.postal,
      region: this.region,
      deck: this.deck,
      bikeDeck: this.bikeDeck,
      lots: this.lots,
      bikeLots: this.bikeLots,
      alternativeLots: this.alternativeLots,
      carparkRef: this.carparkRef,
      cluster: this.cluster,
      zone: this.zone,
      stationLayout: this.stationLayout,
      ccParking: this.ccParking,
      parking: this.parking,
      altParking: this.altParking,
    };
  }

  /**
   * Here zone stands before carparkRef, unlike in toJson. The tests compare this text exactly, so
   * the order counts.
   */
  toString(): string {
    return recordText('LocationResponse', {
      id: this.id,
      name: this.name,
      address: this.address,
      description: this.description,
      lat: this.lat,
      lon: this.lon,
      postal: this.postal,
      region: this.region,
      deck: this.deck,
      bikeDeck: this.bikeDeck,
      lots: this.lots,
      bikeLots: this.bikeLots,
      alternativeLots: this.alternativeLots,
      zone: this.zone,
      carparkRef: this.carparkRef,
      cluster: this.cluster,
    });
  }
}

/**
 * The model is an already built record, not raw JSON; fromJson does that conversion before it
 * calls the constructor.
 */
export interface CategoryResponseInit {
  model?: CarModelResponse | null;
  id?: number | null;
  name?: string | null;
  imageurl?: string | null;
  petrolFeesPerMileage?: number | null;
  carType?: string | null;
}

/** A car category. It may name a model, which may name a category again, as deep as the JSON goes. */
export class CategoryResponse {
  /**
   * Null ends the chain of nested models and categories.
   */
  readonly model: CarModelResponse | null;
  readonly id: number | null;
  readonly name: string | null;
  readonly imageurl: string | null;
  /** Dollars per km. */
  readonly petrolFeesPerMileage: number | null;
  readonly carType: string | null;

  /**
   * The default init lets new CategoryResponse() give a record whose fields are all null.
   */
  constructor(init: CategoryResponseInit = {}) {
    this.model = init.model ?? null;
    this.id = init.id ?? null;
    this.name = init.name ?? null;
    this.imageurl = init.imageurl ?? null;
    this.petrolFeesPerMileage = init.petrolFeesPerMileage ?? null;
    this.carType = init.carType ?? null;
  }

  /**
   * CarModelResponse is declared further down. That works because the name is looked up when this
   * method runs, not while the class is being defined. The two readers call each other for as long
   * as the JSON nests, and stop at the first model or category that is null or absent.
   */
  static fromJson(this: void, json: unknown, path = 'CategoryResponse'): CategoryResponse {
    const r = JsonReader.of(json, path);
    return new CategoryResponse({
      model: r.optRecord('model', CarModelResponse.fromJson),
      id: r.optInt('id'),
      name: r.optString('name'),
      imageurl: r.optString('imageurl'),
      petrolFeesPerMileage: r.optNum('petrolFeesPerMileage'),
      carType: r.optString('carType'),
    });
  }

  /**
   * For a null model the ?. gives undefined, and ?? turns that into null. Without it
   * JSON.stringify would drop the model key and the output would no longer equal the input.
   */
  toJson(): Record<string, unknown> {
    return {
      model: this.model?.toJson() ?? null,
      id: this.id,
      name: this.name,
      imageurl: this.imageurl,
      petrolFeesPerMileage: this.petrolFeesPerMileage,
      carType: this.carType,
    };
  }

  /**
   * The model is passed as a record and so appears in its own form. That form has no category, so
   * the text goes one level deep at most, however far the data nests.
   */
  toString(): string {
    return recordText('CategoryResponse', {
      model: this.model,
      id: this.id,
      name: this.name,
      imageurl: this.imageurl,
      petrolFeesPerMileage: this.petrolFeesPerMileage,
    });
  }
}

/**
 * Every field may be left out, so a model known only by its id and make is valid. location and
 * category are built records, as in the other init types.
 */
export interface CarModelResponseInit {
  id?: number | null;
  make?: string | null;
  model?: string | null;
  isDiesel?: boolean | null;
  isElectric?: boolean | null;
  isAuto?: boolean | null;
  imageurl?: string | null;
  seats?: number | null;
  location?: LocationResponse | null;
  driverGuide?: string | null;
  category?: CategoryResponse | null;
}

/** A car model. */
export class CarModelResponse {
  readonly id: number | null;
  readonly make: string | null;
  readonly model: string | null;
  /**
   * Null means that the answer did not say, which is not the same as false. The other flags in
   * these records have the same three states.
   */
  readonly isDiesel: boolean | null;
  readonly isElectric: boolean | null;
  /** Automatic gearbox. */
  readonly isAuto: boolean | null;
  readonly imageurl: string | null;
  readonly seats: number | null;
  readonly location: LocationResponse | null;
  readonly driverGuide: string | null;
  readonly category: CategoryResponse | null;

  /**
   * The ?? keeps false and 0 as they are: isDiesel false stays false and seats 0 stays 0. With ||
   * both would turn into null and look unknown.
   */
  constructor(init: CarModelResponseInit = {}) {
    this.id = init.id ?? null;
    this.make = init.make ?? null;
    this.model = init.model ?? null;
    this.isDiesel = init.isDiesel ?? null;
    this.isElectric = init.isElectric ?? null;
    this.isAuto = init.isAuto ?? null;
    this.imageurl = init.imageurl ?? null;
    this.seats = init.seats ?? null;
    this.location = init.location ?? null;
    this.driverGuide = init.driverGuide ?? null;
    this.category = init.category ?? null;
  }

  /**
   * No key is required, so an empty object reads as a model of nulls. A value that is present must
   * still have the right type: seats given as '5' fails at 'CarModelResponse.seats'.
   */
  static fromJson(this: void, json: unknown, path = 'CarModelResponse'): CarModelResponse {
    const r = JsonReader.of(json, path);
    return new CarModelResponse({
      id: r.optInt('id'),
      make: r.optString('make'),
      model: r.optString('model'),
      isDiesel: r.optBool('isDiesel'),
      isElectric: r.optBool('isElectric'),
      isAuto: r.optBool('isAuto'),
      imageurl: r.optString('imageurl'),
      seats: r.optInt('seats'),
      location: r.optRecord('location', LocationResponse.fromJson),
      driverGuide: r.optString('driverGuide'),
      category: r.optRecord('category', CategoryResponse.fromJson),
    });
  }

  /**
   * Goes down into location and category through their own toJson, and a category may lead back to
   * another model. The keys are in the order the round-trip test expects.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      make: this.make,
      model: this.model,
      isDiesel: this.isDiesel,
      isElectric: this.isElectric,
      isAuto: this.isAuto,
      imageurl: this.imageurl,
      seats: this.seats,
      location: this.location?.toJson() ?? null,
      driverGuide: this.driverGuide,
      category: this.category?.toJson() ?? null,
    };
  }

  /**
   * Leaves out location and category. Because a category prints its model, stopping here is what
   * keeps the text of a nested chain short.
   */
  toString(): string {
    return recordText('CarModelResponse', {
      id: this.id,
      make: this.make,
      model: this.model,
      isDiesel: this.isDiesel,
      isAuto: this.isAuto,
      imageurl: this.imageurl,
      seats: this.seats,
    });
  }
}

/**
 * Shares its key names with the JSON, so a value can be followed from the answer to the field
 * without a change of name.
 */
export interface CarResponseInit {
  category?: CategoryResponse | null;
  carModel?: CarModelResponse | null;
  location?: LocationResponse | null;
  id?: number | null;
  regPlate?: string | null;
  obsVehId?: number | null;
  btenabled?: boolean | null;
  imageUrl?: string | null;
  phv?: boolean | null;
  malaysia?: boolean | null;
  pPlate?: boolean | null;
  isCarClub?: boolean | null;
  isTesla?: boolean | null;
  locked?: boolean | null;
  isAircondOn?: boolean | null;
  isCharging?: boolean | null;
}

/** One car, as a booking or an availability answer names it. */
export class CarResponse {
  /**
   * Separate from the category inside carModel. Each is read from its own place and neither fills
   * in for the other, so one can be null while the other is set.
   */
  readonly category: CategoryResponse | null;
  readonly carModel: CarModelResponse | null;
  /** The car's home station. */
  readonly location: LocationResponse | null;
  readonly id: number | null;
  /** Registration plate. */
  readonly regPlate: string | null;
  /**
   * A second number beside id, read on its own; the two need not be equal, as with 5001 and 700000
   * in the tests.
   */
  readonly obsVehId: number | null;
  readonly btenabled: boolean | null;
  /**
   * Spelled with a capital U, whereas models and categories use imageurl. The spelling has to
   * follow the JSON key, or the image would read as null.
   */
  readonly imageUrl: string | null;
  /** Private-hire car. */
  readonly phv: boolean | null;
  /** May be driven into Malaysia. */
  readonly malaysia: boolean | null;
  readonly pPlate: boolean | null;
  readonly isCarClub: boolean | null;
  readonly isTesla: boolean | null;
  /**
   * Like isAircondOn and isCharging, the value the answer gave when it was read. The field is
   * readonly, so a later state needs a new CarResponse.
   */
  readonly locked: boolean | null;
  readonly isAircondOn: boolean | null;
  readonly isCharging: boolean | null;

  /**
   * No field is required, so new CarResponse() is a car about which nothing is known.
   */
  constructor(init: CarResponseInit = {}) {
    this.category = init.category ?? null;
    this.carModel = init.carModel ?? null;
    this.location = init.location ?? null;
    this.id = init.id ?? null;
    this.regPlate = init.regPlate ?? null;
    this.obsVehId = init.obsVehId ?? null;
    this.btenabled = init.btenabled ?? null;
    this.imageUrl = init.imageUrl ?? null;
    this.phv = init.phv ?? null;
    this.malaysia = init.malaysia ?? null;
    this.pPlate = init.pPlate ?? null;
    this.isCarClub = init.isCarClub ?? null;
    this.isTesla = init.isTesla ?? null;
    this.locked = init.locked ?? null;
    this.isAircondOn = init.isAircondOn ?? null;
    this.isCharging = init.isCharging ?? null;
  }

  /**
   * Each nested object goes to the reader of its own class, and an absent one becomes null. A
   * nested value that is no object fails the whole car: carModel 'Altis' is reported at
   * 'CarResponse.carModel'. An id of 7.9 is read as 7.
   */
  static fromJson(this: void, json: unknown, path = 'CarResponse'): CarResponse {
    const r = JsonReader.of(json, path);
    return new CarResponse({
      category: r.optRecord('category', CategoryResponse.fromJson),
      carModel: r.optRecord('carModel', CarModelResponse.fromJson),
      location: r.optRecord('location', LocationResponse.fromJson),
      id: r.optInt('id'),
      regPlate: r.optString('regPlate'),
      obsVehId: r.optInt('obsVehId'),
      btenabled: r.optBool('btenabled'),
      imageUrl: r.optString('imageUrl'),
      phv: r.optBool('phv'),
      malaysia: r.optBool('malaysia'),
      pPlate: r.optBool('pPlate'),
      isCarClub: r.optBool('isCarClub'),
      isTesla: r.optBool('isTesla'),
      locked: r.optBool('locked'),
      isAircondOn: r.optBool('isAircondOn'),
      isCharging: r.optBool('isCharging'),
    });
  }

  /**
   * The nested records come first, as in fromJson. A missing one is written as null, so the key
   * itself is always present.
   */
  toJson(): Record<string, unknown> {
    return {
      category: this.category?.toJson() ?? null,
      carModel: this.carModel?.toJson() ?? null,
      location: this.location?.toJson() ?? null,
      id: this.id,
      regPlate: this.regPlate,
      obsVehId: this.obsVehId,
      btenabled: this.btenabled,
      imageUrl: this.imageUrl,
      phv: this.phv,
      malaysia: this.malaysia,
      pPlate: this.pPlate,
      isCarClub: this.isCarClub,
      isTesla: this.isTesla,
      locked: this.locked,
      isAircondOn: this.isAircondOn,
      isCharging: this.isCharging,
    };
  }

  /**
   * Covers the nested records and the fields down to imageUrl. The flags from phv on are found
   * only in toJson.
   */
  toString(): string {
    return recordText('CarResponse', {
      category: this.category,
      carModel: this.carModel,
      location: this.location,
      id: this.id,
      regPlate: this.regPlate,
      obsVehId: this.obsVehId,
      btenabled: this.btenabled,
      imageUrl: this.imageUrl,
    });
  }
}
