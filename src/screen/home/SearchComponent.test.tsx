/*
 * Renders the search card beside a `NavigatorView`, so that the dialogs it opens really appear,
 * and checks its labels, colours, loading state and package sheet. The card gets its times as
 * plain props copied from the view model, so a test that changes the model has to rerender before
 * it looks. Requests are answered by the home test kit, and `settle` or an awaited promise lets
 * them finish.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../app/navigation';
import { NavigatorView } from '../../app/NavigatorView';
import { CategoriesCar } from '../../network/location/CarSerchPreV2';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { makeHome, settle } from './homeTestKit';

/** A colour as the browser writes it back from a style. */
function cssText(color: string): string {
  // Style values may be rewritten when set, for instance hex to `rgb(...)`, so expected colours go
  // through the same conversion before they are compared.
  const probe = document.createElement('i');
  probe.style.color = color;
  return probe.style.color;
}
import type { HomeViewModel } from './HomeViewModel';
import { SearchComponent } from './SearchComponent';

// The navigator is shared by all the tests, so a dialog left open by one would show up in the
// next.
beforeEach(() => navigator.reset());
afterEach(() => {
  cleanup();
  navigator.reset();
});

/**
 * `isFilterActive` and `address` can be overridden to show a state without bringing the view model
 * into it.
 */
function card(vm: HomeViewModel, isFilterActive = vm.isFilterActive, address = 'Bishan') {
  return (
    <>
      <SearchComponent
        vm={vm}
        address={address}
        startTime={vm.startTime}
        endTime={vm.endTime}
        immediatePickup={vm.immediatePickup}
        height={180}
        topInset={0}
        isFilterActive={isFilterActive}
        onTapLocation={() => undefined}
        onChangeStartDate={(t, now) => vm.onChangeStartDate(t, now)}
        onChangeEndDate={(t) => vm.onChangeEndDate(t)}
        onTapFilter={() => undefined}
        onTapFind={() => undefined}
      />
      <NavigatorView />
    </>
  );
}

describe('the search card', () => {
  it.each([
    [false, 'Filter', CSS_COLOR.WHITE, CSS_COLOR.BLUETEXT, 'assets/new_icon/ic_filter.png'],
    [true, 'Filters Active', CSS_COLOR.PRIMARY, CSS_COLOR.WHITE, 'assets/new_icon/ic_filter.svg'],
  ])('the filter button with filters on %s reads %j, its label in the ink of its fill, with its own picture', (active, label, fill, ink, picture) => {
    const { vm } = makeHome();
    render(card(vm, active));
    const button = screen.getByTestId('home.search.filter');
    const text = screen.getByTestId('home.search.filter.label');
    expect(text).toHaveTextContent(label);
    expect(button.style.background).toBe(cssText(fill));
    expect(text.style.color).toBe(cssText(ink));
    expect(text.style.color).not.toBe(button.style.background);
    // The dots are escaped and the pattern is tied to the end only, so any base path in front of
    // the asset is accepted.
    expect(screen.getByTestId('home.search.filter.icon').getAttribute('src')).toMatch(new RegExp(`${picture.replace(/\./g, '\\.')}$`));
  });


  it.each([
    ['', 'Location'],
    ['Bishan', 'Bishan'],
  ])('the place button is named %j → %j, also before its address arrives', (address, name) => {
    const { vm } = makeHome();
    render(card(vm, false, address));
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('home.search.place'));
  });

  it('opens no time dialog before the service offered times', () => {
    const { vm } = makeHome();
    // This gives the card a start and an end but no offered times, and without those both openers
    // return early.
    vm.setDefaultTime();
    render(card(vm));
    fireEvent.click(screen.getByTestId('home.search.pickup'));
    fireEvent.click(screen.getByTestId('home.search.return'));
    expect(navigator.routes).toHaveLength(0);
  });

  it('shows the return skeleton while the pre-search runs, then the offered return', async () => {
    const { vm } = makeHome();
    vm.setDefaultTime();
    const { rerender } = render(card(vm));
    // Left unawaited on purpose: the rerender below has to happen while the pre-search is still
    // running.
    const pending = vm.getCarSearchPre({ needSearchCar: false, showLoading: false });
    rerender(card(vm));
    expect(screen.getByTestId('home.search.return.loading')).toBeTruthy();
    await act(async () => {
      await pending;
    });
    rerender(card(vm));
    expect(screen.getByTestId('home.search.return.large').textContent).toBe('12:30');
  });

  it('the package category shows the package field; its sheet keeps the choice on back and searches on Apply', async () => {
    const f = makeHome();
    f.vm.init(false);
    await settle();
    // Category 29 switches the card to packages, so the return field must be gone.
    f.vm.setSearchResult(new CategoriesCar(29, 'Packages', 'Sedan'), [], []);
    const { rerender } = render(card(f.vm));
    expect(screen.queryByTestId('home.search.return')).toBeNull();
    const first = f.vm.selectedPackage.value;
    expect(screen.getByTestId('home.search.package.label').textContent).toBe(first.label);

    fireEvent.click(screen.getByTestId('home.search.package'));
    const lines = await screen.findAllByTestId('home.packages.line.shape');
    fireEvent.click(lines[1]!);
    expect(screen.getAllByTestId('home.packages.line')[1]!.querySelector('[data-selected="true"]')).not.toBeNull();
    // The highlight lives in the sheet alone, so going back drops it and the view model keeps the
    // first package.
    fireEvent.click(screen.getByTestId('home.packages.back.shape'));
    expect(f.vm.selectedPackage.value).toEqual(first);

    // Apply is pressed without a new choice: the package stays the same and one more search is
    // still expected.
    const searched = f.home.searches.length;
    fireEvent.click(screen.getByTestId('home.search.package'));
    // The sheet closed before may still be sliding out.
    const applies = await screen.findAllByTestId('home.packages.apply.shape');
    // The sheet being closed sits in an `inert` subtree, so the button outside one belongs to the
    // open sheet.
    fireEvent.click(applies.find((b) => b.closest('[inert]') === null)!);
    await settle();
    expect(f.vm.selectedPackage.value).toEqual(first);
    expect(f.home.searches.length).toBe(searched + 1);
    rerender(card(f.vm));

    // Leaving the package category brings the return field back.
    f.vm.setSearchResult(CategoriesCar.anyCategory(), [], []);
    rerender(card(f.vm));
    expect(screen.getByTestId('home.search.return')).toBeTruthy();
  });
});
