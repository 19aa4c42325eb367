/*
 * Exercises the vehicle filter's state without any UI: each case builds a fresh filter over one
 * shared preset, applies partial updates, and reads back the categories, selections or scroll
 * offset that result. Updates are cumulative, so a case with several steps checks how a later
 * choice treats what an earlier one left.
 */
import { describe, expect, it } from 'vitest';
import { CarSerchPreV2, CommonModel } from '../../network/location/CarSerchPreV2';
import { SearchVehicleSchedule } from './SearchVehicleSchedule';

/**
 * Two categories share the type Sedan, and Bike is offered as a type that no category has; the
 * listing cases depend on both.
 */
const preset = new CarSerchPreV2({
  locations: [],
  categories: [
    new CommonModel('1', 'Economy', 'Hatchback'),
    new CommonModel('2', 'Compact Sedan', 'Sedan'),
    new CommonModel('3', 'SUV', 'SUV'),
    new CommonModel('4', 'Premium', 'Sedan'),
    new CommonModel('5', 'Electric', 'EV'),
    new CommonModel('6', 'Van', 'Van'),
    new CommonModel('7', 'MPV', 'MPV'),
  ],
  packages: [],
  features: [new CommonModel('malaysia', 'Malaysia Entry'), new CommonModel('phv', 'Private Hire')],
  carTypes: ['Hatchback', 'Sedan', 'SUV', 'EV', 'Van', 'MPV', 'Bike'],
  startDateTime: [],
  endDateTime: [],
  autoSearchThreshold: [],
});

function filters(withPreset = true): SearchVehicleSchedule {
  const f = new SearchVehicleSchedule({ searchPresets: withPreset ? preset : null });
  f.init();
  return f;
}

const names = (f: SearchVehicleSchedule) => f.categoriesToShow.map((c) => c.name);

describe('the vehicle filter', () => {
  it('offers nothing without a preset, and stands for "Any Category" with no types or features', () => {
    const f = filters(false);
    expect([f.allCarTypes, f.allFeature, f.categoriesToShow]).toEqual([[], [], []]);
    expect([f.categoriesCar.id, f.categoriesCar.name, f.selectedCarTypes, f.selectedFeature]).toEqual([0, 'Any Category', [], []]);
  });

  // Order follows the chosen types, not the preset: SUV then Hatchback gives SUV before Economy.
  // An empty selection means no restriction and lists all seven, while Bike matches nothing and
  // lists none.
  it.each([
    ['one type', [['Sedan']], ['Compact Sedan', 'Premium']],
    ['two types, the first chosen first', [['SUV', 'Hatchback']], ['SUV', 'Economy']],
    ['a type then none', [['SUV'], []], ['Economy', 'Compact Sedan', 'SUV', 'Premium', 'Electric', 'Van', 'MPV']],
    ['a type no category carries', [['Bike']], []],
  ])('%s lists %j', (_case, steps, shown) => {
    const f = filters();
    for (const types of steps) f.updateFilter({ selectedCarTypes: types });
    expect(names(f)).toEqual(shown);
  });

  // Compact Sedan is reset to id 0 when Sedan goes but SUV stays, since the list no longer holds
  // it. With no types left the full list returns, so the choice is still in it and survives.
  it('removing the type of the chosen category resets it; removing the only type keeps it', () => {
    const f = filters();
    f.updateFilter({ selectedCarTypes: ['Sedan', 'SUV'] });
    f.updateFilter({ categoriesCar: f.categories[1]! });
    f.updateFilter({ selectedCarTypes: ['SUV'] });
    expect(f.categoriesCar.id).toBe(0);

    const g = filters();
    g.updateFilter({ selectedCarTypes: ['Sedan'] });
    g.updateFilter({ categoriesCar: g.categories[1]! });
    g.updateFilter({ selectedCarTypes: [] });
    expect(g.categoriesCar.name).toBe('Compact Sedan');
    expect(names(g)).toHaveLength(7);
  });

  // The index is zero-based in preset order, so 5 is Van; no choice and the first category both
  // give 0.
  it.each([
    [null, 0],
    [0, 0],
    [5, 200],
  ])('with category %j chosen the list opens scrolled by %i', (index, offset) => {
    const f = filters();
    if (index !== null) f.updateFilter({ categoriesCar: f.categories[index]! });
    expect(f.selectedCategoryOffset).toBe(offset);
  });

  it('a draft leaves the applied state alone until it is adopted', () => {
    const applied = filters();
    applied.updateFilter({ selectedCarTypes: ['EV'], selectedFeature: [applied.allFeature[0]!] });
    const draft = applied.copy();
    draft.clearFilter();
    expect(applied.selectedCarTypes).toEqual(['EV']);
    expect(applied.selectedFeature.map((x) => x.id)).toEqual(['malaysia']);
    draft.updateFilter({ selectedCarTypes: ['Van'] });
    applied.adopt(draft);
    expect(applied.selectedCarTypes).toEqual(['Van']);
    // Adopting replaces the features too, so the draft's cleared list overwrites the applied
    // Malaysia entry.
    expect(applied.selectedFeature).toEqual([]);
    // Later edits of the draft do not reach what was adopted.
    draft.selectedCarTypes.push('SUV');
    expect(applied.selectedCarTypes).toEqual(['Van']);
  });
});
