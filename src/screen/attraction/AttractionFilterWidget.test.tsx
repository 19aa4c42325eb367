/*
 * Drives the attraction search bar and its filter dialog together, with fake timers and a real
 * navigator, and checks which searches come out. The mount helper puts a view model in the
 * registry, pushes a root route, renders the bar beside the navigator's view and records each
 * search. The tests then type, tap chips and move the clock, and compare the recorded searches and
 * the filter button's mark.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { AttractionFilterResponse, AttractionRequest } from '../../network/attraction/AttractionResponses';
import { facets } from '../../../stand-in/fixtures/attractions';
import { AttractionFilterWidget } from './AttractionFilterWidget';
import { AttractionViewModel } from './AttractionViewModel';

type Search = [boolean, AttractionRequest];

/**
 * Returns the caller's request as well, so a test can check that the bar and the dialog left it
 * untouched.
 */
function mount(request = new AttractionRequest({ page: 1, limit: 10 }), withFacets = true) {
  const vm = new AttractionViewModel();
  // Without this the view model keeps its initial state, in which the bar has no filter button.
  if (withFacets) vm.attractionFilter = AttractionFilterResponse.fromJson({ data: facets });
  rootViewModels.set(AttractionViewModel, vm);
  const searches: { loading: boolean; text: string | null; json: Record<string, unknown>; flags: string[] }[] = [];
  // Takes the values out at the moment of the call. The bar goes on changing one request object,
  // so stored references would all show its latest text.
  const onSearch = (...[loading, r]: Search) =>
    searches.push({ loading, text: r.searchText, json: r.toJson(), flags: [...r.filterNames] });
  // The filter opens over the app's root page.
  void navigator.push(null, { name: '/' });
  render(
    <>
      <AttractionFilterWidget request={request} onSearch={onSearch} />
      <NavigatorView />
    </>,
  );
  return { searches, request };
}

/**
 * Finds a chip by its exact text in whatever facet it stands. The cast hides a miss, so a wrong
 * name fails only at the click or attribute read that follows.
 */
const chip = (name: string) =>
  screen.getAllByTestId('attraction.filter.chip').find((c) => c.textContent === name) as HTMLElement;
const chipNames = () => screen.queryAllByTestId('attraction.filter.chip').map((c) => c.textContent);

beforeEach(() => {
  // Must come before the render, so that the bar's wait is started on the fake clock.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting goes first, so the bar drops its pending wait while the fake clock is still in
  // place.
  cleanup();
  navigator.reset();
  rootViewModels.dispose();
  vi.useRealTimers();
});

describe('the search box', () => {
  it('three letters within a second: one search, 1000 ms after the last, without the overlay', () => {
    const { searches } = mount();
    const box = screen.getByTestId('attraction.search');
    // The letters fall at 0, 400 and 800 ms, and the loop ends at 1200. The last one makes the
    // search due at 1800, so 599 ms more reach 1799 with nothing sent, and one more sends it.
    for (const text of ['s', 'sa', 'saf']) {
      fireEvent.change(box, { target: { value: text } });
      act(() => {
        vi.advanceTimersByTime(400);
      });
    }
    expect(searches).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(599);
    });
    expect(searches).toEqual([]);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(searches.map((s) => [s.loading, s.text])).toEqual([[false, 'saf']]);
  });

  it('the search button during the wait searches at once with the overlay, and the wait still ends in one more', () => {
    const { searches } = mount();
    fireEvent.change(screen.getByTestId('attraction.search'), { target: { value: 'zoo' } });
    // The button calls onSearch directly and leaves the running wait alone, so the same text goes
    // out again when the second is over.
    fireEvent.click(screen.getByTestId('attraction.search.go'));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(searches.map((s) => [s.loading, s.text])).toEqual([
      [true, 'zoo'],
      [false, 'zoo'],
    ]);
  });

  it('the clear button searches at once without a text', () => {
    const { searches } = mount();
    fireEvent.change(screen.getByTestId('attraction.search'), { target: { value: 'zoo' } });
    fireEvent.click(screen.getByTestId('attraction.search.clear'));
    expect(searches.map((s) => [s.loading, s.text])).toEqual([[false, null]]);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // Clearing doesn't stop the wait begun by typing. It ends in a second search, which carries
    // the request as it then stands, already without its text.
    expect(searches).toHaveLength(2);
  });

  it('a pending search is dropped when the bar goes', () => {
    const { searches } = mount();
    fireEvent.change(screen.getByTestId('attraction.search'), { target: { value: 'zoo' } });
    // Unmounts the bar in the middle of the wait; its effect cleanup destroys the debouncer, so
    // passing the 1000 ms sends nothing.
    cleanup();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(searches).toEqual([]);
  });

  it('without facets there is no filter button', () => {
    mount(undefined, false);
    expect(screen.queryByTestId('attraction.filter')).toBeNull();
  });
});

describe('the filter page', () => {
  it('a country shows its cities; another country empties them; removing it hides them', () => {
    mount();
    fireEvent.click(screen.getByTestId('attraction.filter'));
    // The city section depends on a chosen country, and none is chosen yet.
    expect(screen.queryByText('DESTINATION')).toBeNull();
    fireEvent.click(chip('Singapore'));
    fireEvent.click(chip('Sentosa'));
    expect(chip('Sentosa').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('Malaysia'));
    expect(chipNames()).toContain('Desaru');
    expect(chipNames()).not.toContain('Sentosa');
    fireEvent.click(chip('Desaru'));
    // A second tap on the chosen country takes it off again. The mark read after "Apply" shows
    // that Desaru, picked a moment earlier, does not leave the request counted as filtered.
    fireEvent.click(chip('Malaysia'));
    expect(screen.queryByText('DESTINATION')).toBeNull();
    fireEvent.click(screen.getByTestId('attraction.filter.apply.shape'), { button: 0 });
    expect(screen.getByTestId('attraction.filter').dataset.filtered).toBe('false');
  });

  it('applies country, cities and a flag; the bar then searches with them', () => {
    const { searches } = mount();
    fireEvent.click(screen.getByTestId('attraction.filter'));
    fireEvent.click(chip('Malaysia'));
    fireEvent.click(chip('Desaru'));
    fireEvent.click(chip('Best Seller'));
    fireEvent.click(screen.getByTestId('attraction.filter.apply.shape'), { button: 0 });
    // Only the root route pushed by mount is left: the dialog's route goes at once, though its
    // drawing stays for the fade.
    expect(navigator.routes).toHaveLength(1);
    act(() => {
      // The closed dialog's copy fades out first.
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('attraction.filterPage')).toBeNull();
    // One search for the whole visit: the three chip taps sent nothing, and "Apply" asks for the
    // overlay.
    expect(searches.map((s) => [s.loading, s.json.countryId, s.json.cityIds, s.flags])).toEqual([
      [true, 2, [22], ['isBestSeller']],
    ]);
    expect(screen.getByTestId('attraction.filter').dataset.filtered).toBe('true');
  });

  it('changes left by the back button reach neither the query nor the icon', () => {
    const request = new AttractionRequest({ page: 1, limit: 10, categoryIds: [1] });
    const { searches } = mount(request);
    fireEvent.click(screen.getByTestId('attraction.filter'));
    fireEvent.click(chip('Museums'));
    fireEvent.click(chip('Open Dated Tickets'));
    // Back closes the page without calling onFiltered or onApply, so the edited copy is simply
    // dropped.
    fireEvent.click(screen.getByTestId('attraction.filter.back.shape'), { button: 0 });
    expect(navigator.routes).toHaveLength(1);
    expect([request.categoryIds, request.filterNames]).toEqual([[1], []]);
    // Still true because of category 1 in the starting request, not because of the dropped
    // changes.
    expect(screen.getByTestId('attraction.filter').dataset.filtered).toBe('true');
    fireEvent.click(screen.getByTestId('attraction.search.go'));
    // The search button sends the bar's own request, which shows that this copy was left alone as
    // well as the caller's.
    expect(searches[0]?.json.categoryIds).toEqual([1]);
  });

  it('"Clear" keeps the text; "Apply" then gives the plain icon and a text-only search', () => {
    const request = new AttractionRequest({ page: 1, limit: 10, searchText: 'park', countryId: 1 });
    const { searches } = mount(request);
    expect(screen.getByTestId('attraction.filter').dataset.filtered).toBe('true');
    fireEvent.click(screen.getByTestId('attraction.filter'));
    // Clears only the dialog's copy. The icon and the search follow from the "Apply" below.
    fireEvent.click(screen.getByTestId('attraction.filter.clear.shape'), { button: 0 });
    fireEvent.click(screen.getByTestId('attraction.filter.apply.shape'), { button: 0 });
    expect(screen.getByTestId('attraction.filter').dataset.filtered).toBe('false');
    expect(searches.map((s) => [s.text, s.json.countryId, s.flags])).toEqual([['park', null, []]]);
  });
});

describe('the search bar as drawn', () => {
  // Reads the src of a plain image or else the data-picture attribute, and gives null when there
  // is no icon.
  const picture = (el: HTMLElement | null) => el?.getAttribute('src') ?? el?.dataset['picture'] ?? null;
  it.each([
    ['no facets yet', false, new AttractionRequest({ page: 1, limit: 10 }), '100%', null],
    ['facets, nothing chosen', true, new AttractionRequest({ page: 1, limit: 10 }), '80%', 'assets/new_icon/ic_filter.png'],
    ['facets, a country chosen', true, new AttractionRequest({ page: 1, limit: 10, countryId: 2 }), '80%', 'assets/new_icon/ic_filter.svg'],
  ])('%s: the box %s wide, the filter drawn with %s', (_name, withFacets, request, width, filterPicture) => {
    mount(request, withFacets);
    expect(screen.getByTestId('attraction.searchBox').style.width).toBe(width);
    const icon = screen.queryByTestId('attraction.filter.icon');
    // Cuts whatever precedes assets/, so the test does not depend on the base that the picture's
    // address is built on.
    expect(picture(icon)?.replace(/^.*(assets\/)/, '$1') ?? null).toBe(filterPicture);
  });
});
