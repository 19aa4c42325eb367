/*
 * Reads the cars of a search answer into typed objects and writes them back under the same keys.
 * CarV2.fromJson hands the nested category, model and owner to their own readers, and a category
 * may hold a further model. Each reader takes a path that says where in the answer it stands, for
 * use in errors. Missing optional values end up as null, except the price, which becomes 0. On
 * output the two dates pass through writeDate and the nested objects through their own toJson.
 */
import { JsonReader, writeDate } from '../json/JsonReader';

/**
 * Null is accepted beside a missing entry, which lets fromJson pass on the results of the optional
 * readers unchanged.
 */
export interface ModelBeanInit {
  id?: number | null;
  make?: string | null;
  model?: string | null;
  seats?: number | null;
  isDiesel?: boolean | null;
  isAuto?: boolean | null;
  imgUrl?: string | null;
  fuelType?: string | null;
}

/** The model of a searched car. */
export class ModelBean {
  /** Read loosely: an integer or its text; anything else gives no id. */
  readonly id: number | null;
  readonly make: string | null;
  readonly model: string | null;
  readonly seats: number | null;
  readonly isDiesel: boolean | null;
  readonly isAuto: boolean | null;
  readonly imgUrl: string | null;
  readonly fuelType: string | null;

  /**
   * Every part may be left out, so `new ModelBean()` is valid and holds only nulls. A false for
   * isDiesel or isAuto is kept, since `??` does not replace it.
   */
  constructor(init: ModelBeanInit = {}) {
    this.id = init.id ?? null;
    this.make = init.make ?? null;
    this.model = init.model ?? null;
    this.seats = init.seats ?? null;
    this.isDiesel = init.isDiesel ?? null;
    this.isAuto = init.isAuto ?? null;
    this.imgUrl = init.imgUrl ?? null;
    this.fuelType = init.fuelType ?? null;
  }

  /**
   * No key is required: an empty object still gives a model, with its fields null. Callers must
   * therefore check single fields even when a model is present.
   */
  static fromJson(this: void, json: unknown, path = 'ModelBean'): ModelBean {
    const r = JsonReader.of(json, path);
    return new ModelBean({
      id: r.convertStringId('id'),
      make: r.optString('make'),
      model: r.optString('model'),
      seats: r.optInt('seats'),
      isDiesel: r.optBool('isDiesel'),
      isAuto: r.optBool('isAuto'),
      imgUrl: r.optString('imgUrl'),
      fuelType: r.optString('fuelType'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      make: this.make,
      model: this.model,
      seats: this.seats,
      isDiesel: this.isDiesel,
      isAuto: this.isAuto,
      imgUrl: this.imgUrl,
      fuelType: this.fuelType,
    };
  }
}

/** The category of a searched car. */
export class CategoryBean {
  /**
   * The order is model, id, name, so the model comes before the id when arguments are given by
   * position. Only the model is writable; since the object is shared by reference, replacing its
   * model shows for each holder of this category.
   */
  constructor(
    /** The home list puts the car's own model here. */
    public model: ModelBean | null = null,
    readonly id: number | null = null,
    readonly name: string | null = null,
  ) {}

  /**
   * The id follows the same loose rule as the model's id: 12 and "12" both give 12. The nested
   * model may be absent and is then null.
   */
  static fromJson(this: void, json: unknown, path = 'CategoryBean'): CategoryBean {
    const r = JsonReader.of(json, path);
    return new CategoryBean(r.optRecord('model', ModelBean.fromJson), r.convertStringId('id'), r.optString('name'));
  }

  toJson(): Record<string, unknown> {
    return { model: this.model?.toJson() ?? null, id: this.id, name: this.name };
  }
}

/** The corporate owner of a car. */
export class CarCorporate {
  /**
   * The id is a text here, while models and categories have numeric ids, so the two kinds do not
   * compare equal with `===`.
   */
  constructor(
    readonly id: string,
    readonly name: string,
    readonly type: string,
  ) {}

  /**
   * A car may come without an owner, but an owner that lacks its id, name or type fails, and the
   * car with it.
   */
  static fromJson(this: void, json: unknown, path = 'CarCorporate'): CarCorporate {
    const r = JsonReader.of(json, path);
    return new CarCorporate(r.reqString('id'), r.reqString('name'), r.reqString('type'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, type: this.type };
  }
}

/**
 * Only category and malaysia are mandatory, matching the two required reads in CarV2.fromJson.
 */
export interface CarV2Init {
  category: CategoryBean;
  imgUrl?: string | null;
  price?: number | null;
  malaysia: boolean;
  availableDate?: string | null;
  distance?: number | null;
  pPlate?: boolean | null;
  phv?: boolean | null;
  btnColor?: string | null;
  nextAvailableStartDate?: Date | null;
  nextAvailableEndDate?: Date | null;
  model?: ModelBean | null;
  availableAtSearchTiming?: boolean | null;
  corporate?: CarCorporate | null;
  nextAvailableTimingNotAvailable?: boolean | null;
  nextAvailableTimingNotAvailableMessage?: string | null;
}

/** One car of a station in the search answer. */
export class CarV2 {
  readonly category: CategoryBean;
  readonly imgUrl: string | null;
  /** Dollars; 0 when the service sends none. */
  readonly price: number;
  readonly malaysia: boolean;
  readonly availableDate: string | null;
  /**
   * Stays null when not sent, unlike the price, so a missing distance can be told from 0.
   */
  readonly distance: number | null;
  readonly pPlate: boolean | null;
  readonly phv: boolean | null;
  readonly btnColor: string | null;
  /** The next free window. */
  readonly nextAvailableStartDate: Date | null;
  readonly nextAvailableEndDate: Date | null;
  readonly model: ModelBean | null;
  /** Free for the whole searched window. */
  readonly availableAtSearchTiming: boolean | null;
  /**
   * The owner's record, not a flag. Car uses this name for a boolean and keeps the record under
   * carCorporate, so the two must not be copied across by name.
   */
  readonly corporate: CarCorporate | null;
  /** No next free window can be offered; the message says why. */
  readonly nextAvailableTimingNotAvailable: boolean | null;
  readonly nextAvailableTimingNotAvailableMessage: string | null;

  constructor(init: CarV2Init) {
    this.category = init.category;
    this.imgUrl = init.imgUrl ?? null;
    // Repeats the fallback of fromJson for cars built directly in code. As the field cannot be
    // null, a price of 0 that was sent and a price that was missing look the same afterwards.
    this.price = init.price ?? 0;
    this.malaysia = init.malaysia;
    this.availableDate = init.availableDate ?? null;
    this.distance = init.distance ?? null;
    this.pPlate = init.pPlate ?? null;
    this.phv = init.phv ?? null;
    this.btnColor = init.btnColor ?? null;
    this.nextAvailableStartDate = init.nextAvailableStartDate ?? null;
    this.nextAvailableEndDate = init.nextAvailableEndDate ?? null;
    this.model = init.model ?? null;
    this.availableAtSearchTiming = init.availableAtSearchTiming ?? null;
    this.corporate = init.corporate ?? null;
    this.nextAvailableTimingNotAvailable = init.nextAvailableTimingNotAvailable ?? null;
    this.nextAvailableTimingNotAvailableMessage = init.nextAvailableTimingNotAvailableMessage ?? null;
  }

  /**
   * A car without a category object or without a boolean malaysia flag fails to read; the other
   * keys may be missing. The nested readers are passed without a receiver, which works because
   * they are declared with `this: void` and use no instance.
   */
  static fromJson(this: void, json: unknown, path = 'CarV2'): CarV2 {
    const r = JsonReader.of(json, path);
    return new CarV2({
      category: r.reqRecord('category', CategoryBean.fromJson),
      imgUrl: r.optString('imgUrl'),
      price: r.optNum('price', 0),
      malaysia: r.reqBool('malaysia'),
      availableDate: r.optString('availableDate'),
      distance: r.optNum('distance'),
      pPlate: r.optBool('pPlate'),
      phv: r.optBool('phv'),
      btnColor: r.optString('btnColor'),
      nextAvailableStartDate: r.optDate('nextAvailableStartDate'),
      nextAvailableEndDate: r.optDate('nextAvailableEndDate'),
      model: r.optRecord('model', ModelBean.fromJson),
      availableAtSearchTiming: r.optBool('availableAtSearchTiming'),
      corporate: r.optRecord('corporate', CarCorporate.fromJson),
      nextAvailableTimingNotAvailable: r.optBool('nextAvailableTimingNotAvailable'),
      nextAvailableTimingNotAvailableMessage: r.optString('nextAvailableTimingNotAvailableMessage'),
    });
  }

  /**
   * A price missing from the answer is written as 0, not as null, because the fallback was applied
   * on reading. An absent model or owner keeps its key with the value null.
   */
  toJson(): Record<string, unknown> {
    return {
      category: this.category.toJson(),
      imgUrl: this.imgUrl,
      price: this.price,
      malaysia: this.malaysia,
      availableDate: this.availableDate,
      distance: this.distance,
      pPlate: this.pPlate,
      phv: this.phv,
      btnColor: this.btnColor,
      nextAvailableStartDate: writeDate(this.nextAvailableStartDate),
      nextAvailableEndDate: writeDate(this.nextAvailableEndDate),
      model: this.model?.toJson() ?? null,
      availableAtSearchTiming: this.availableAtSearchTiming,
      corporate: this.corporate?.toJson() ?? null,
      nextAvailableTimingNotAvailable: this.nextAvailableTimingNotAvailable,
      nextAvailableTimingNotAvailableMessage: this.nextAvailableTimingNotAvailableMessage,
    };
  }
}
