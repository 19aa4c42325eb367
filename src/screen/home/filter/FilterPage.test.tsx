/*
 * Drives the filter page through its chips and buttons and checks what reaches the search and what
 * stays in the applied state. A fresh applied model is registered before each test, and the page
 * takes its own copy of it when mounted. Mounting the page again is therefore how the tests see
 * what was really applied.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../app/navigation';
import { rootViewModels } from '../../../app/ViewModelRegistry';
import { CarSerchPreV2, CommonModel } from '../../../network/location/CarSerchPreV2';
import { SearchVehicleSchedule } from '../SearchVehicleSchedule';
import FilterPage from './FilterPage';

/**
 * Each category's third value ties it to a vehicle type, so choosing 'EV' leaves just "Electric"
 * in the list.
 */
const preset = new CarSerchPreV2({
  locations: [],
  categories: [new CommonModel('1', 'Economy', 'Hatchback'), new CommonModel('5', 'Electric', 'EV')],
  packages: [],
  features: [new CommonModel('malaysia', 'Malaysia Entry')],
  carTypes: ['Hatchback', 'EV'],
  startDateTime: [],
  endDateTime: [],
  autoSearchThreshold: [],
});

let applied: SearchVehicleSchedule;
beforeEach(() => {
  navigator.reset();
  applied = new SearchVehicleSchedule({ searchPresets: preset });
  rootViewModels.set(SearchVehicleSchedule, applied);
});
// The page is unmounted before the registry it reads from is disposed.
afterEach(() => {
  cleanup();
  rootViewModels.dispose();
  navigator.reset();
});

/**
 * The click goes to the chip's shape, while the name is read from the chip itself, so the two
 * lists must run in the same order. An unknown name gives index -1 and no element, and the click
 * then throws.
 */
const tap = (testId: string, name?: string) => {
  const shapes = screen.getAllByTestId(`${testId}.shape`);
  const at = name === undefined ? 0 : screen.getAllByTestId(testId).findIndex((c) => c.textContent === name);
  fireEvent.click(shapes[at]!);
};
const chosen = (testId: string) =>
  screen.queryAllByTestId(testId).filter((c) => c.querySelector('[data-selected="true"]') !== null).map((c) => c.textContent);

describe('the filter page', () => {
  // The first page applies, the second clears and goes back, and the third shows that the clearing
  // never reached the applied state.
  it('hands copies to "Apply"; "Clear" then back leaves the applied filters as they were', () => {
    const onApply = vi.fn();
    const first = render(<FilterPage onApply={onApply} />);
    tap('filter.type', 'EV');
    tap('filter.feature', 'Malaysia Entry');
    expect(chosen('filter.category')).toEqual([]);
    expect(screen.getAllByTestId('filter.category').map((c) => c.textContent)).toEqual(['Electric']);
    tap('filter.apply');
    const [category, types, features] = onApply.mock.calls[0] as [{ id: number }, string[], { id: string }[]];
    expect([category.id, types, features.map((f) => f.id)]).toEqual([0, ['EV'], ['malaysia']]);
    // The next page must mount anew to take its copy from what was just applied.
    first.unmount();

    render(<FilterPage onApply={onApply} />);
    expect(chosen('filter.type')).toEqual(['EV']);
    tap('filter.clear');
    expect(chosen('filter.type')).toEqual([]);
    tap('filter.back');
    expect(onApply).toHaveBeenCalledOnce();
    expect(applied.selectedCarTypes).toEqual(['EV']);
    // What the search was handed is its own.
    expect(types).toEqual(['EV']);
    cleanup();
    render(<FilterPage onApply={onApply} />);
    expect(chosen('filter.type')).toEqual(['EV']);
    expect(chosen('filter.feature')).toEqual(['Malaysia Entry']);
  });

  it('without a preset offers no types, no features and no categories, and applies "Any Category"', () => {
    rootViewModels.dispose();
    // Replaces the model registered before the test; this has to happen before rendering, as the
    // page copies it on mounting.
    rootViewModels.set(SearchVehicleSchedule, new SearchVehicleSchedule({ searchPresets: null }));
    const onApply = vi.fn();
    render(<FilterPage onApply={onApply} />);
    expect(screen.queryAllByTestId('filter.type')).toHaveLength(0);
    expect(screen.queryAllByTestId('filter.feature')).toHaveLength(0);
    expect(screen.queryAllByTestId('filter.category')).toHaveLength(0);
    // The features heading stays even with nothing under it, unlike the vehicle types, whose whole
    // section is left out.
    expect(screen.getByText('FEATURES')).toBeTruthy();
    tap('filter.apply');
    const [category, types, features] = onApply.mock.calls[0] as [{ id: number; name: string }, string[], unknown[]];
    expect([category.id, category.name, types, features]).toEqual([0, 'Any Category', [], []]);
  });
});
