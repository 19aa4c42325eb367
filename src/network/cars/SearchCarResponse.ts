/*
 * Holds the outcome of a car search together with the window and point that were searched, and
 * writes both as JSON or as text. Writing runs from the outside in: the response writes its cars
 * and its Aux, which writes its Search, which writes its location. The objects are linked by
 * reference, so new dates set on a Search appear the next time the response holding it is written.
 */
import { recordText } from '../../utils/recordText';
import type { Car, LocationBean } from '../car/Car';

export interface SearchInit {
  startDate?: string | null;
  endDate?: string | null;
  location?: LocationBean | null;
  locationLat?: string | null;
  locationLon?: string | null;
  immediatePickup?: boolean | null;
}

/** The echo of the searched window and point. */
export class Search {
  /** Overwritten with the availability request's window before a car's availability is asked. */
  startDate: string | null;
  /**
   * Mutable like startDate; the two describe one window, so change them together.
   */
  endDate: string | null;
  /** Only its lat and lon are filled. */
  readonly location: LocationBean | null;
  readonly locationLat: string | null;
  readonly locationLon: string | null;
  // Never filled by the app; written as null.
  readonly mapURL: null = null;
  /**
   * The type null lets the compiler refuse any other value, while the key still appears in the
   * JSON.
   */
  readonly duration: null = null;
  readonly proximityLocationInKM: null = null;
  readonly sortBy: null = null;
  readonly immediatePickup: boolean | null;
  readonly hasNearbyViaCurrLoc: null = null;

  constructor(init: SearchInit = {}) {
    // Only null and undefined fall back here, so an empty text or a false immediatePickup is kept
    // as given.
    this.startDate = init.startDate ?? null;
    this.endDate = init.endDate ?? null;
    this.location = init.location ?? null;
    this.locationLat = init.locationLat ?? null;
    this.locationLon = init.locationLon ?? null;
    this.immediatePickup = init.immediatePickup ?? null;
  }

  /**
   * A missing location is written as null, because the optional call alone would give undefined
   * and JSON.stringify would drop the key.
   */
  toJson(): Record<string, unknown> {
    return {
      startDate: this.startDate,
      endDate: this.endDate,
      location: this.location?.toJson() ?? null,
      locationLat: this.locationLat,
      locationLon: this.locationLon,
      mapURL: this.mapURL,
      duration: this.duration,
      proximityLocationInKM: this.proximityLocationInKM,
      sortBy: this.sortBy,
      immediatePickup: this.immediatePickup,
      hasNearbyViaCurrLoc: this.hasNearbyViaCurrLoc,
    };
  }

  toString(): string {
    return recordText('Search', {
      startDate: this.startDate,
      endDate: this.endDate,
      location: this.location,
      locationLat: this.locationLat,
      locationLon: this.locationLon,
      mapURL: this.mapURL,
      duration: this.duration,
      proximityLocationInKM: this.proximityLocationInKM,
      sortBy: this.sortBy,
      immediatePickup: this.immediatePickup,
      hasNearbyViaCurrLoc: this.hasNearbyViaCurrLoc,
    });
  }
}

/**
 * Adds one level of nesting, so the search lands under the key "search" in the written response.
 */
export class Aux {
  constructor(readonly search: Search) {}

  toJson(): Record<string, unknown> {
    return { search: this.search.toJson() };
  }

  toString(): string {
    return recordText('Aux', { search: this.search });
  }
}

export interface SearchCarResponseInit {
  results: Car[];
  suggestions?: Car[];
  corporateResults?: Car[];
  aux: Aux;
}

/** The home screen's result list after a search. */
export class SearchCarResponse {
  readonly results: Car[];
  readonly suggestions: Car[];
  readonly corporateResults: Car[];
  readonly searchLvl = 1;
  readonly aux: Aux;

  /**
   * The given lists are kept, not copied: a car pushed to the caller's array later also shows up
   * here and in the counts.
   */
  constructor(init: SearchCarResponseInit) {
    this.results = init.results;
    this.suggestions = init.suggestions ?? [];
    this.corporateResults = init.corporateResults ?? [];
    this.aux = init.aux;
  }

  /**
   * Counted on each read, as are the other two counts, so it cannot drift from its list.
   */
  get resultsCount(): number {
    return this.results.length;
  }

  get suggestionsCount(): number {
    return this.suggestions.length;
  }

  get corporateResultsCount(): number {
    return this.corporateResults.length;
  }

  /** A new list: the corporate results first, then the results. */
  get carAvailable(): Car[] {
    // Two corporate results and three results give five cars; suggestions are not included, and a
    // car present in both lists appears twice.
    return [...this.corporateResults, ...this.results];
  }

  toJson(): Record<string, unknown> {
    return {
      results: this.results.map((c) => c.toJson()),
      suggestions: this.suggestions.map((c) => c.toJson()),
      corporateResults: this.corporateResults.map((c) => c.toJson()),
      searchLvl: this.searchLvl,
      resultsCount: this.resultsCount,
      suggestionsCount: this.suggestionsCount,
      corporateResultsCount: this.corporateResultsCount,
      aux: this.aux.toJson(),
    };
  }

  /**
   * The text form prints suggestionsCount but not the suggestions, and says nothing of the
   * corporate results.
   */
  toString(): string {
    return recordText('SearchCarResponse', {
      results: this.results,
      searchLvl: this.searchLvl,
      resultsCount: this.resultsCount,
      suggestionsCount: this.suggestionsCount,
      aux: this.aux,
    });
  }
}
