/*
 * Checks how attraction records are read from JSON, written back and used by the booking and
 * filter pages. Builders supply valid JSON, and a test patches one part of it to see either the
 * value read or the exact path of the failure. The later groups cover the weekday order, the
 * member's local choices on a package, the facet lookup and the lists a cloned request shares with
 * its source.
 */
import { describe, expect, it } from 'vitest';
import { Attraction, AttractionPackage, OperatingHours, type AttractionTicket, type FixedDay } from './Attraction';
import {
  AttractionFilterItem,
  AttractionFilterResponse,
  AttractionRequest,
  AttractionResponse,
} from './AttractionResponses';
import { AttractionFilterType } from '../../models/enums';
import type { JsonFormatError } from '../json/JsonReader';
import { attractionJson, attractionPackageJson } from '../../test/builders/attractions';

/**
 * Built once and shared by the tests below, which spread it into a new object instead of changing
 * it, so no case can affect another.
 */
const pkg = attractionPackageJson();
const attraction = attractionJson();

describe('Attraction', () => {
  it.each([
    ['the integer 25', 25, 25],
    ['the text 19.90', '19.90', 19.9],
    ['12.5', 12.5, 12.5],
    ['null', null, null],
    ['a text that is no number', 'soon', null],
  ])('gives the lowest price of %s', (_name, lowestPrice, expected) => {
    // `toBe` compares the parsed number, so the text '19.90' has to come out as the number 19.9,
    // and 'soon' as null instead of an error.
    expect(Attraction.fromJson({ ...attraction, lowestPrice }).lowestPrice).toBe(expected);
  });

  it('has no lowest price when the key is absent, and keeps the stored value as it came', () => {
    expect(Attraction.fromJson(attraction).lowestPrice).toBeNull();
    expect(Attraction.fromJson({ ...attraction, lowestPrice: '19.90' }).toJson().lowestPrice).toBe('19.90');
  });

  it('reads the visit dates of a package as instants and writes them back as ISO text', () => {
    const a = Attraction.fromJson(attraction);
    const visit = a.packages?.[0]?.visitDate;
    // This instant is midnight of 1 January 2025 at UTC+8.
    expect(visit?.startDate.toISOString()).toBe('2024-12-31T16:00:00.000Z');
    // Reading the written JSON again must give the same JSON, which shows that `fromJson` accepts
    // the date text that `toJson` produces.
    expect(Attraction.fromJson(a.toJson()).toJson()).toEqual(a.toJson());
  });

  // Each patch breaks one field at a different depth, and the last column is the path the error
  // must carry, list index included.
  it.each([
    [
      'a visit date that is not a date',
      {
        packages: [
          attractionPackageJson({
            visitDate: { required: true, isOpenDated: false, startDate: 'tomorrow', endDate: '2025-12-31' },
          }),
        ],
      },
      'Attraction.packages[0].visitDate.startDate',
    ],
    ['a package without tickets', { packages: [{ ...pkg, tickets: undefined }] }, 'Attraction.packages[0].tickets'],
    ['no country', { country: null }, 'Attraction.country'],
    ['a highlight that is a number', { highlights: ['ok', 2] }, 'Attraction.highlights[1]'],
    [
      'an operating day without its end hour',
      { operatingHours: { fixedDays: [{ day: 'mon', startHour: '9' }] } },
      'Attraction.operatingHours.fixedDays[0].endHour',
    ],
  ])('fails the whole attraction on %s', (_name, patch, path) => {
    // Only `path` is compared, so the wording of the message may change freely; the cast merely
    // satisfies the type of `toThrow`.
    expect(() => Attraction.fromJson({ ...attraction, ...patch })).toThrow(
      expect.objectContaining({ path }) as JsonFormatError,
    );
  });

  it('fails the whole list page on one bad item', () => {
    const page = {
      data: [attraction, { ...attraction, id: 'x' }],
      currentPageTotal: 2,
      currentPage: 1,
      lastPage: 1,
      total: 2,
    };
    // The first item is valid and the second has a text id, so the path must point to index 1.
    expect(() => AttractionResponse.fromJson(page)).toThrow(
      expect.objectContaining({ path: 'AttractionResponse.data[1].id' }) as JsonFormatError,
    );
  });
});

describe('OperatingHours.fixedDaysSorted', () => {
  it('sorts full and short names in any case from Monday, an unknown day first, in place', () => {
    // The sort keys are 6, 0, 1, -1 and 5 in this order, which puts 'Holiday' first and 'Sunday'
    // last.
    const hours = OperatingHours.fromJson({
      fixedDays: ['Sunday', 'mon', 'TUESDAY', 'Holiday', 'sat'].map((day) => ({ day, startHour: '9', endHour: '5' })),
    });
    const sorted = hours.fixedDaysSorted;
    expect(sorted.map((d: FixedDay) => d.day)).toEqual(['Holiday', 'mon', 'TUESDAY', 'sat', 'Sunday']);
    // `toBe` checks identity: the getter must return the stored list itself, not a sorted copy.
    expect(sorted).toBe(hours.fixedDays);
  });
});

describe('AttractionPackage', () => {
  it('starts its local choices empty', () => {
    const p = AttractionPackage.fromJson(attractionPackageJson());
    expect([
      p.attractionName,
      p.attractionId,
      p.selectedDate,
      p.selectedTime,
      p.availableTimes,
      p.blockedDates,
    ]).toEqual(['', 0, null, null, [], []]);
    expect(p.tickets.map((t: AttractionTicket) => t.quantity)).toEqual([0, 0]);
    expect(p.toJson()).not.toHaveProperty('attractionId');
  });

  // The expected texts start with a space because the summary follows a label, and the second
  // variant has a space before its comma too.
  it.each([
    ['no ticket chosen', [0, 0], ''],
    ['one variant', [3, 0], ' 3 Adult'],
    ['two variants', [2, 1], ' 2 Adult , 1 Child'],
  ])('sums up %s', (_name, quantities, expected) => {
    const p = AttractionPackage.fromJson(attractionPackageJson());
    p.tickets.forEach((t: AttractionTicket, i: number) => (t.quantity = quantities[i] ?? 0));
    expect(p.qtyStr).toBe(expected);
  });
});

describe('Attraction filter facets', () => {
  // There is deliberately no category facet, so that lookup has to give null; 'FILTER' in capitals
  // tests the match in any case.
  const facets = AttractionFilterResponse.fromJson({
    data: [
      { title: 'FILTER', items: [{ id: 'isOpenDated', name: 'Open Dated', filterType: 'checkbox' }] },
      { title: 'Destination', items: [{ id: 1, name: 'Singapore', city: [{ id: 11, name: 'Sentosa' }] }] },
    ],
  });

  it('finds a facet by its title in any case, and none when it is missing', () => {
    expect(facets.destination?.items[0]?.city?.[0]?.name).toBe('Sentosa');
    expect(facets.filter?.items[0]?.filterType).toBe(AttractionFilterType.checkbox);
    expect(facets.category).toBeNull();
  });

  it('reads an item without a filter type as none, and refuses an unknown one', () => {
    expect(AttractionFilterItem.fromJson({ id: 3, name: 'Museums' }).filterType).toBeNull();
    // An unknown filter type must throw, whereas a missing one is read as null.
    expect(() => AttractionFilterItem.fromJson({ name: 'x', filterType: 'radio' })).toThrow(
      '`radio` is not one of the supported values: checkbox',
    );
  });
});

describe('AttractionRequest', () => {
  it('shares its lists with a clone, so the filter page edits reach the source', () => {
    const source = new AttractionRequest({ page: 1, limit: 10, cityIds: [11] });
    const copy = source.clone();
    copy.filterNames.push('isBestSeller');
    copy.cityIds?.push(12);
    copy.page = 2;
    // The lists are shared, so the pushes show in the source, but `page` is a plain number and the
    // source keeps its 1.
    expect(source.filterNames).toEqual(['isBestSeller']);
    expect(source.cityIds).toEqual([11, 12]);
    expect(source.page).toBe(1);
  });

  it('writes its six wire keys, null as null, and never its filter names', () => {
    const r = new AttractionRequest({ searchText: 'zoo', categoryIds: [] });
    r.filterNames.push('isOpenDated');
    // An empty list stays an empty list and is not turned into null, unlike `cityIds`, which was
    // never set.
    expect(r.toJson()).toEqual({
      page: null,
      limit: null,
      searchText: 'zoo',
      countryId: null,
      cityIds: null,
      categoryIds: [],
    });
  });
});
