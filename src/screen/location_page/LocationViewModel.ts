/*
 * Holds the state behind a place picker: a paged station list, search results for a typed word,
 * and the recently chosen places. Stations are copied from the session's presets at construction
 * and filtered locally, while suggestions come from the place service; both wait for a pause in
 * typing and are merged by name when read. A chosen row is resolved to a full place, stored among
 * the recent ones, and then handed to the caller's callback. Changes to the lists end in a
 * notification to listeners. Failures of the recent-places store are logged and never stop a
 * choice.
 */
import { KVCurrentSession, type CurrentSession } from '../../app/KVCurrentSession';
import { KVSchedule } from '../../app/KVSchedule';
import { Debouncer } from '../../models/Debouncer';
import { LocationPreviousDB } from '../../models/db/LocationPreviousDB';
import { LocationType } from '../../models/enums';
import { LocationRespository } from '../../models/repo/LocationRespository';
import { LocationsBookingV2 } from '../../network/location/LocationsBookingV2';
import type { Prediction } from '../../network/place/placeRecords';
import { logger } from '../../utils/logger';

/** One row of the search results: a station or a place suggestion. */
export interface LocationModel {
  readonly name: string;
  readonly id: string;
  readonly type: LocationType;
}

export const RECENT_SHOWN = 5;
export const STATION_PAGE = 10;
export const PLACE_SEARCH_PAUSE_MS = 500;
export const PLACE_NOT_FOUND = 'We could not find this place. Please choose another one.';

/**
 * Narrowed to the two calls the model makes, so any object offering these can take the
 * repository's place.
 */
export type PlaceSource = Pick<LocationRespository, 'autoCompleteSearch' | 'placeDetail'>;
export type RecentPlaces = Pick<LocationPreviousDB, 'getAll' | 'insert' | 'deleteAll'>;

export interface LocationViewModelDeps {
  readonly locationRepository?: PlaceSource;
  readonly recent?: RecentPlaces;
  readonly session?: Pick<CurrentSession, 'searchPresets'>;
}

const lower = (text: string | null): string => (text ?? '').toLowerCase();
/**
 * Compares lower-cased text by code unit, not by the rules of a language. A null name counts as ''
 * and so comes first; names differing only in case compare equal and keep their earlier order.
 */
const byLowerName = <T extends { name: string | null }>(a: T, b: T): number => {
  const x = lower(a.name);
  const y = lower(b.name);
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The pick-up place picker's own model: stations, suggestions and the recent places. */
export class LocationViewModel extends KVSchedule {
  readonly locationRepository: PlaceSource;
  previousSearches: LocationsBookingV2[] = [];
  predictions: Prediction[] = [];
  itemSearch: LocationsBookingV2[] = [];
  locations: LocationsBookingV2[];
  readonly debouncer = new Debouncer(PLACE_SEARCH_PAUSE_MS);
  keyword = '';
  /** The station pages loaded so far, and the next page's offset (null after the last page). */
  stationPages: LocationsBookingV2[] = [];
  nextPageKey: number | null = 0;

  private readonly recent: RecentPlaces;

  constructor(deps: LocationViewModelDeps = {}) {
    super();
    this.locationRepository = deps.locationRepository ?? new LocationRespository();
    this.recent = deps.recent ?? new LocationPreviousDB();
    // A copy taken once: presets loaded into the session later do not reach this instance. With no
    // presets the station list is simply empty.
    this.locations = [...((deps.session ?? KVCurrentSession).searchPresets?.locations ?? [])];
  }

  /** Loads the recent places; the page calls it once when it opens. */
  start(): Promise<void> {
    return this.allLocationPrevios();
  }

  /**
   * A failed read is shown as an empty list, so listeners are notified in either case.
   */
  async allLocationPrevios(): Promise<void> {
    let rows: LocationsBookingV2[];
    try {
      rows = await this.recent.getAll();
    } catch (e) {
      logger.warn('The recent places could not be read', e);
      rows = [];
    }
    // Five rows or fewer pass unchanged; from seven, those at index 0 to 4 remain. The order is
    // whatever `getAll` returns.
    this.previousSearches = rows.length < RECENT_SHOWN + 1 ? rows : rows.slice(0, RECENT_SHOWN);
    this.notify();
  }

  /** Every station, by lower-cased name. */
  get items(): LocationsBookingV2[] {
    // Sorts a fresh copy on each read, so `locations` keeps its own order and callers may filter
    // or slice the result freely.
    return [...this.locations].sort(byLowerName);
  }

  /** The next page of the station list; after the last page nothing more is asked for. */
  fetchPage(pageKey: number): void {
    // Offsets refer to the sorted list, so `locations` must stay the same between pages; otherwise
    // stations would be skipped or repeated.
    const sorted = this.items;
    const page = sorted.slice(pageKey, pageKey + STATION_PAGE);
    this.stationPages = [...this.stationPages, ...page];
    // A full page is taken to mean that more may follow. With 23 stations the keys go 0, 10, 20,
    // null; with exactly 20, a third call at key 20 adds an empty page and then ends the list.
    this.nextPageKey = page.length === STATION_PAGE ? pageKey + STATION_PAGE : null;
    this.notify();
  }

  onChangeLocationKeyWord(text: string): void {
    // Set before the pause, so `keyword` already holds the new text while the results are still
    // those of the previous search.
    this.keyword = text;
    if (text === '') {
      // A search still waiting from earlier typing would otherwise fill the results after the
      // field had been emptied.
      this.debouncer.destroy();
      this.setItemSearch([]);
      void this.searchPlaceRestrict('');
      return;
    }
    this.debouncer.run(() => {
      const wanted = text.toLowerCase();
      this.setItemSearch(this.items.filter((s) => lower(s.name).includes(wanted)));
      void this.searchPlaceRestrict(text);
    });
  }

  searchPlaceRestrict(text: string): Promise<void> {
    // The old suggestions go before the request starts, so a failed or empty answer leaves none
    // instead of showing those of the previous word.
    this.predictions = [];
    if (text === '') {
      this.predictions = [];
      this.notify();
      return Promise.resolve();
    }
    // The `false` keeps the loading overlay away while the member types; the last argument repeats
    // the same search on a retry. A failed call arrives below as a null answer and counts as no
    // suggestions.
    return this.fetchData(this.locationRepository.autoCompleteSearch(text), false, () => void this.searchPlaceRestrict(text))
      .then((answer) => {
        const found = answer?.predictions ?? [];
        if (found.length > 0) {
          this.predictions = found;
          this.notify();
        }
      })
      .future.then(() => undefined);
  }

  setItemSearch(list: LocationsBookingV2[]): void {
    this.itemSearch = list;
    this.notify();
  }

  /** Stations and suggestions mixed, by lower-cased name. */
  get dataSearchToShow(): LocationModel[] {
    // Reduces both sources to one row shape. A suggestion lacking a place id gets '', which
    // `getPlaceDetail` later turns down with a message.
    const rows: LocationModel[] = [
      ...this.itemSearch.map((s) => ({ name: s.name ?? '', id: s.id, type: LocationType.LocationBooking })),
      ...this.predictions.map((p) => ({ name: p.description ?? '', id: p.placeId ?? '', type: LocationType.Prediction })),
    ];
    return rows.sort(byLowerName);
  }

  /** Whether the list shows search results rather than the recent places and stations. */
  get showsResults(): boolean {
    // A word without any hit gives false, so the page falls back to the recent places and
    // stations.
    return this.keyword !== '' && (this.itemSearch.length > 0 || this.predictions.length > 0);
  }

  /** The suggestion's coordinates; a place without them is not handed back and the member is told. */
  getPlaceDetail(placeId: string, description: string, onDone: (place: LocationsBookingV2) => void): Promise<void> {
    if (placeId === '') {
      this.showError(PLACE_NOT_FOUND);
      return Promise.resolve();
    }
    return this.fetchData(this.locationRepository.placeDetail(placeId), false, () =>
      void this.getPlaceDetail(placeId, description, onDone),
    )
      .then((answer) => {
        // Null stands for a failed call, which `fetchData` has already reported; a second message
        // here would repeat it.
        if (answer === null) return;
        const point = answer.result?.geometry.location;
        if (point === undefined) {
          this.showError(PLACE_NOT_FOUND);
          return;
        }
        // Keeps the description the member saw, not the name in the details. The place id is not
        // carried over: the id becomes '', which differs from "0", so the place can still be
        // stored.
        onDone(new LocationsBookingV2({ id: '', name: description, lat: String(point.lat), lon: String(point.lng) }));
      })
      .future.then(() => undefined);
  }

  /** Stores a chosen search result; the device position ("0") is never stored. */
  async saveLocationToDB(place: LocationsBookingV2): Promise<LocationsBookingV2> {
    // Builds a new object instead of changing the one passed in, which may be a station from the
    // list. The typed copy is also what the caller gets back.
    const typed = place.type === null ? new LocationsBookingV2({ ...place, type: LocationType.LocationBooking }) : place;
    if (typed.id !== '0') {
      try {
        await this.recent.insert(typed);
      } catch (e) {
        // Storing is a convenience, so a failed insert is logged and the choice still goes
        // through.
        logger.warn('The recent place could not be stored', e);
      }
    }
    return typed;
  }

  /**
   * The list keeps its old rows until the deletion has finished and the table is read again. If
   * the deletion fails, the rows stay visible and the returned promise still resolves.
   */
  clearPreviousSearch(): Promise<void> {
    const deleted = this.recent.deleteAll();
    this.notify();
    return deleted.then(
      () => this.allLocationPrevios(),
      (e: unknown) => logger.warn('The recent places could not be deleted', e),
    );
  }

  /** A result row chosen: a suggestion by its details, a station as the preset has it; both are stored. */
  chooseResult(row: LocationModel, selected: (place: LocationsBookingV2) => void): Promise<void> {
    if (row.type === LocationType.Prediction) {
      return this.getPlaceDetail(row.id, row.name, (place) => {
        // The type has to be set before saving, because `saveLocationToDB` would mark an untyped
        // place as a station. `selected` runs after the attempt to store, but the promise returned
        // to the caller does not wait for it.
        const typed = new LocationsBookingV2({ ...place, type: LocationType.Prediction });
        void this.saveLocationToDB(typed).then(() => selected(typed));
      });
    }
    // Looks in the current results, not in all stations: if a new search has replaced them since
    // the row was drawn, nothing is stored or selected.
    const station = this.itemSearch.find((s) => s.id === row.id);
    if (station === undefined) return Promise.resolve();
    return this.saveLocationToDB(station).then((stored) => selected(stored));
  }

  private notify(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    // Stops a waiting search before the base class is torn down, so it cannot notify a disposed
    // model.
    this.debouncer.destroy();
    super.dispose();
  }
}
