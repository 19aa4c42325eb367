import { recordText } from '../../utils/recordText';

export interface SearchCarInit {
  start: string;
  end: string;
  category?: string | null;
  location?: string | null;
  latitude?: string | null;
  longitude?: string | null;
  page: number;
  currLocationName?: string | null;
  pagination: boolean;
  immediatePickup?: boolean | null;
  package?: string | null;
  carType?: (string | null)[];
  malaysia?: boolean | null;
  phv?: boolean | null;
  zoomInOutVal?: number | null;
}

/** The body of the car search; every key is always sent. */
export class SearchCar {
  /** Local "yyyy-MM-dd HH:mm:ss.SSS". */
  readonly start: string;
  readonly end: string;
  /** The chosen category's id as decimal text; null for any category. */
  readonly category: string | null;
  /** The station's id when the search point is a station. */
  readonly location: string | null;
  /** Decimal texts, not numbers. */
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly page: number;
  /** The station's name when the search point is a station. */
  readonly currLocationName: string | null;
  readonly pagination: boolean;
  readonly immediatePickup: boolean | null;
  /** The chosen package's key. */
  readonly package: string | null;
  /** Empty when no car type is chosen. */
  readonly carType: (string | null)[];
  readonly malaysia: boolean | null;
  readonly phv: boolean | null;
  /** The map's zoom level. */
  readonly zoomInOutVal: number | null;

  constructor(init: SearchCarInit) {
    this.start = init.start;
    this.end = init.end;
    this.category = init.category ?? null;
    this.location = init.location ?? null;
    this.latitude = init.latitude ?? null;
    this.longitude = init.longitude ?? null;
    this.page = init.page;
    this.currLocationName = init.currLocationName ?? null;
    this.pagination = init.pagination;
    this.immediatePickup = init.immediatePickup ?? null;
    this.package = init.package ?? null;
    this.carType = init.carType ?? [];
    this.malaysia = init.malaysia ?? null;
    this.phv = init.phv ?? null;
    this.zoomInOutVal = init.zoomInOutVal ?? null;
  }

  toJson(): Record<string, unknown> {
    return {
      start: this.start,
      end: this.end,
      category: this.category,
      location: this.location,
      latitude: this.latitude,
      longitude: this.longitude,
      page: this.page,
      currLocationName: this.currLocationName,
      pagination: this.pagination,
      immediatePickup: this.immediatePickup,
      package: this.package,
      carType: this.carType,
      malaysia: this.malaysia,
      phv: this.phv,
      zoomInOutVal: this.zoomInOutVal,
    };
  }

  toString(): string {
    return recordText('SearchCar', {
      start: this.start,
      end: this.end,
      category: this.category,
      location: this.location,
      lat: this.latitude,
      lon: this.longitude,
      page: this.page,
      pagination: this.pagination,
      immediatePickup: this.immediatePickup,
    });
  }
}
