/*
 * Holds the items of the home car list, each a Car joined with the LocationBean of its station.
 * Both are built from init objects whose optional parts become null, and neither has a JSON
 * reader, so callers supply ready values and nested objects. toJson writes only part of the
 * fields, and toString passes that same part to recordText, so what is left out of the JSON is
 * also missing from the text. Category, model and corporate owner write themselves through their
 * own toJson.
 */
import { writeDate } from '../json/JsonReader';
import { recordText } from '../../utils/recordText';
import type { HexColor } from '../../utils/HexColor';
import type { CarCorporate, CategoryBean, ModelBean } from './CarV2';

/**
 * Only the id must be given. There is no entry for region, because that field is fixed to null in
 * the class.
 */
export interface LocationBeanInit {
  id: number;
  name?: string | null;
  lat?: string | null;
  lon?: string | null;
  availableCarCount?: number | null;
  btnText?: string | null;
  markerColor?: HexColor | null;
  flagColors?: string[] | null;
}

/** The station of a home list item or of a tapped map marker. Only the first five fields are written. */
export class LocationBean {
  readonly id: number;
  readonly name: string | null;
  /** Decimal texts. */
  readonly lat: string | null;
  readonly lon: string | null;
  /** Never filled by the app; written as null. */
  readonly region: null = null;
  /** The station's cars free at the searched time. */
  availableCarCount: number | null;
  /**
   * Writable like the car count and the two colour fields, so it can change after construction.
   * None of these four is written, so a change shows neither in toJson nor in toString.
   */
  btnText: string | null;
  /** Filled for a tapped marker. */
  markerColor: HexColor | null;
  flagColors: string[] | null;

  /**
   * The flagColors array is kept by reference, so a later change to the caller's array shows here
   * too.
   */
  constructor(init: LocationBeanInit) {
    this.id = init.id;
    this.name = init.name ?? null;
    this.lat = init.lat ?? null;
    this.lon = init.lon ?? null;
    this.availableCarCount = init.availableCarCount ?? null;
    this.btnText = init.btnText ?? null;
    this.markerColor = init.markerColor ?? null;
    this.flagColors = init.flagColors ?? null;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, lat: this.lat, lon: this.lon, region: this.region };
  }

  /**
   * Two stations that differ only in car count, button text or colours give the same text.
   */
  toString(): string {
    return recordText('LocationBean', this.toJson());
  }
}

/**
 * Entries without a question mark get no fallback in the constructor. Both colour entries are
 * required here, although LocationBeanInit leaves its own colours optional.
 */
export interface CarInit {
  category: CategoryBean;
  imgurl?: string | null;
  location: LocationBean;
  price: number;
  malaysia: boolean;
  schedule: boolean;
  availableDate?: string | null;
  distance: number;
  pPlate?: boolean | null;
  phv?: boolean | null;
  corporate: boolean;
  btnColor?: string | null;
  locationFlagColor: string[];
  markerColor: string;
  nextAvailableStartDate?: Date | null;
  nextAvailableEndDate?: Date | null;
  availableAtSearchTiming?: boolean | null;
  model?: ModelBean | null;
  carCorporate?: CarCorporate | null;
  notAvailable?: boolean | null;
  notAvailableMessage?: string | null;
}

/** One item of the home car list: a searched car together with its station. */
export class Car {
  readonly category: CategoryBean;
  readonly imgurl: string | null;
  readonly location: LocationBean;
  /** Dollars. */
  readonly price: number;
  readonly malaysia: boolean;
  readonly schedule: boolean;
  readonly availableDate: string | null;
  /** Kilometres from the searched point. */
  readonly distance: number;
  /**
   * Null when nothing was passed, which stays distinct from an explicit false.
   */
  readonly pPlate: boolean | null;
  readonly phv: boolean | null;
  /** The car has a corporate owner; the availability request carries it. Not written. */
  readonly corporate: boolean;
  readonly btnColor: string | null;
  readonly locationFlagColor: string[];
  /** The station's colour text. */
  readonly markerColor: string;
  /**
   * This and the end are Date objects and pass through writeDate on output, while availableDate is
   * a text and is written as it stands.
   */
  readonly nextAvailableStartDate: Date | null;
  readonly nextAvailableEndDate: Date | null;
  readonly availableAtSearchTiming: boolean | null;
  readonly model: ModelBean | null;
  /**
   * The owner's record, which is written, unlike the corporate flag. The constructor does not
   * derive one from the other, so the caller sets both.
   */
  readonly carCorporate: CarCorporate | null;
  readonly notAvailable: boolean | null;
  readonly notAvailableMessage: string | null;

  /**
   * `??` keeps false and empty texts: availableAtSearchTiming given as false stays false, where
   * `||` would turn it into null and lose the answer.
   */
  constructor(init: CarInit) {
    this.category = init.category;
    this.imgurl = init.imgurl ?? null;
    this.location = init.location;
    this.price = init.price;
    this.malaysia = init.malaysia;
    this.schedule = init.schedule;
    this.availableDate = init.availableDate ?? null;
    this.distance = init.distance;
    this.pPlate = init.pPlate ?? null;
    this.phv = init.phv ?? null;
    this.corporate = init.corporate;
    this.btnColor = init.btnColor ?? null;
    this.locationFlagColor = init.locationFlagColor;
    this.markerColor = init.markerColor;
    this.nextAvailableStartDate = init.nextAvailableStartDate ?? null;
    this.nextAvailableEndDate = init.nextAvailableEndDate ?? null;
    this.availableAtSearchTiming = init.availableAtSearchTiming ?? null;
    this.model = init.model ?? null;
    this.carCorporate = init.carCorporate ?? null;
    this.notAvailable = init.notAvailable ?? null;
    this.notAvailableMessage = init.notAvailableMessage ?? null;
  }

  /**
   * The nested station is cut down to its own five written keys. locationFlagColor goes out as the
   * very array the car holds, so changing it in the result changes the car as well.
   */
  toJson(): Record<string, unknown> {
    return {
      category: this.category.toJson(),
      imgurl: this.imgurl,
      location: this.location.toJson(),
      price: this.price,
      malaysia: this.malaysia,
      schedule: this.schedule,
      availableDate: this.availableDate,
      distance: this.distance,
      pPlate: this.pPlate,
      phv: this.phv,
      btnColor: this.btnColor,
      locationFlagColor: this.locationFlagColor,
      markerColor: this.markerColor,
      nextAvailableStartDate: writeDate(this.nextAvailableStartDate),
      nextAvailableEndDate: writeDate(this.nextAvailableEndDate),
      availableAtSearchTiming: this.availableAtSearchTiming,
      model: this.model?.toJson() ?? null,
      carCorporate: this.carCorporate?.toJson() ?? null,
      notAvailable: this.notAvailable,
      notAvailableMessage: this.notAvailableMessage,
    };
  }

  /**
   * Goes through toJson, so cars that differ only in the corporate flag read alike.
   */
  toString(): string {
    return recordText('Car', this.toJson());
  }
}
