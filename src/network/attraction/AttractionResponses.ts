import { JsonReader } from '../json/JsonReader';
import { AttractionFilterTypeEnum, type AttractionFilterType } from '../../models/enums';
import { Attraction, AttractionTime, BlockedDates } from './Attraction';

export interface AttractionRequestInit {
  page?: number | null;
  limit?: number | null;
  searchText?: string | null;
  countryId?: number | null;
  cityIds?: number[] | null;
  categoryIds?: number[] | null;
}

/** The query of the attraction list, kept by the attraction pages and edited by the filter page. */
export class AttractionRequest {
  /** From 1. */
  page: number | null;
  limit: number | null;
  searchText: string | null;
  /** The id of a country item of the destination facet. */
  countryId: number | null;
  cityIds: number[] | null;
  categoryIds: number[] | null;
  /** The chosen items of the filter facet: the names of the four list flags. Never on the wire. */
  filterNames: string[] = [];

  constructor(init: AttractionRequestInit = {}) {
    this.page = init.page ?? null;
    this.limit = init.limit ?? null;
    this.searchText = init.searchText ?? null;
    this.countryId = init.countryId ?? null;
    this.cityIds = init.cityIds ?? null;
    this.categoryIds = init.categoryIds ?? null;
  }

  /**
   * A new request with the same contents. The lists are the source's own objects, not copies:
   * the filter page edits its copy's lists and the source sees the change.
   */
  clone(): AttractionRequest {
    const copy = new AttractionRequest({
      page: this.page,
      limit: this.limit,
      searchText: this.searchText,
      countryId: this.countryId,
      cityIds: this.cityIds,
      categoryIds: this.categoryIds,
    });
    copy.filterNames = this.filterNames;
    return copy;
  }

  toJson(): Record<string, unknown> {
    return {
      page: this.page,
      limit: this.limit,
      searchText: this.searchText,
      countryId: this.countryId,
      cityIds: this.cityIds,
      categoryIds: this.categoryIds,
    };
  }
}

/** One page of the attraction list; one bad item fails the page. */
export class AttractionResponse {
  constructor(
    readonly data: Attraction[],
    readonly currentPageTotal: number,
    readonly currentPage: number,
    readonly lastPage: number,
    readonly total: number,
  ) {}

  static fromJson(this: void, json: unknown, path = 'AttractionResponse'): AttractionResponse {
    const r = JsonReader.of(json, path);
    return new AttractionResponse(
      r.reqList('data', Attraction.fromJson),
      r.reqInt('currentPageTotal'),
      r.reqInt('currentPage'),
      r.reqInt('lastPage'),
      r.reqInt('total'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      data: this.data.map((a) => a.toJson()),
      currentPageTotal: this.currentPageTotal,
      currentPage: this.currentPage,
      lastPage: this.lastPage,
      total: this.total,
    };
  }
}

export class AttractionDetailResponse {
  constructor(readonly data: Attraction) {}

  static fromJson(this: void, json: unknown, path = 'AttractionDetailResponse'): AttractionDetailResponse {
    return new AttractionDetailResponse(JsonReader.of(json, path).reqRecord('data', Attraction.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.toJson() };
  }
}

export interface AttractionFilterItemInit {
  id?: unknown;
  name: string;
  city?: AttractionFilterItem[] | null;
  filterType?: AttractionFilterType | null;
}

/** One item of a facet of the filter page. */
export class AttractionFilterItem {
  /** A flag name (text) in the filter facet, an integer in the category and destination facets. */
  readonly id: unknown;
  readonly name: string;
  /** The cities of a country item of the destination facet. */
  readonly city: AttractionFilterItem[] | null;
  readonly filterType: AttractionFilterType | null;

  constructor(init: AttractionFilterItemInit) {
    this.id = init.id ?? null;
    this.name = init.name;
    this.city = init.city ?? null;
    this.filterType = init.filterType ?? null;
  }

  static fromJson(this: void, json: unknown, path = 'AttractionFilterItem'): AttractionFilterItem {
    const r = JsonReader.of(json, path);
    return new AttractionFilterItem({
      id: r.any('id'),
      name: r.reqString('name'),
      city: r.optList('city', AttractionFilterItem.fromJson),
      filterType: r.optEnum('filterType', AttractionFilterTypeEnum),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      city: this.city?.map((c) => c.toJson()) ?? null,
      filterType: this.filterType === null ? null : AttractionFilterTypeEnum.toWire(this.filterType),
    };
  }
}

/** One facet of the filter page: "filter", "category" or "destination" in any case. */
export class AttractionFilter {
  constructor(
    readonly title: string,
    readonly items: AttractionFilterItem[],
  ) {}

  static fromJson(this: void, json: unknown, path = 'AttractionFilter'): AttractionFilter {
    const r = JsonReader.of(json, path);
    return new AttractionFilter(r.reqString('title'), r.reqList('items', AttractionFilterItem.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { title: this.title, items: this.items.map((i) => i.toJson()) };
  }
}

export class AttractionFilterResponse {
  constructor(readonly data: AttractionFilter[]) {}

  static fromJson(this: void, json: unknown, path = 'AttractionFilterResponse'): AttractionFilterResponse {
    return new AttractionFilterResponse(JsonReader.of(json, path).reqList('data', AttractionFilter.fromJson));
  }

  private facet(title: string): AttractionFilter | null {
    return this.data.find((f) => f.title.toLowerCase() === title) ?? null;
  }

  get filter(): AttractionFilter | null {
    return this.facet('filter');
  }

  get category(): AttractionFilter | null {
    return this.facet('category');
  }

  get destination(): AttractionFilter | null {
    return this.facet('destination');
  }

  toJson(): Record<string, unknown> {
    return { data: this.data.map((f) => f.toJson()) };
  }
}

/** The blocked visit dates of one ticket. */
export class BlockDateResponse {
  constructor(
    readonly success: boolean,
    readonly data: BlockedDates[],
  ) {}

  static fromJson(this: void, json: unknown, path = 'BlockDateResponse'): BlockDateResponse {
    const r = JsonReader.of(json, path);
    return new BlockDateResponse(r.reqBool('success'), r.reqList('data', BlockedDates.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, data: this.data.map((d) => d.toJson()) };
  }
}

/** The bookable times of one ticket on one visit date. */
export class AttractionTimeResponse {
  constructor(
    readonly success: boolean,
    readonly data: AttractionTime[],
  ) {}

  static fromJson(this: void, json: unknown, path = 'AttractionTimeResponse'): AttractionTimeResponse {
    const r = JsonReader.of(json, path);
    return new AttractionTimeResponse(r.reqBool('success'), r.reqList('data', AttractionTime.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { success: this.success, data: this.data.map((d) => d.toJson()) };
  }
}
