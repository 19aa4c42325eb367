/*
 * Checks that switching between list and map stays a cheap change: the mode has its own listeners,
 * and the rest of the page is not drawn again. The first test counts listener calls on the view
 * model alone, the second renders the whole page and counts calls of a watched search card
 * function.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ViewModelProvider, ViewModelRegistry } from '../../app/ViewModelRegistry';
import type { MapViewHandle } from '../../platform/maps';
import HomePage from './HomePage';
import { makeHome } from './homeTestKit';
import { HomeViewModel, ViewMode } from './HomeViewModel';
import * as searchCardRules from './searchCardRules';

// The search card's texts, watched: each render of the card asks for them once.
vi.mock('./searchCardRules', async (original) => {
  // The real rules are kept and pickUpTexts only gets a spy around it, so the card still shows its
  // true texts while its renders are counted.
  const rules = await original<typeof searchCardRules>();
  return { ...rules, pickUpTexts: vi.fn(rules.pickUpTexts) };
});

afterEach(cleanup);

/**
 * A map that accepts every call and draws nothing, so the page can be rendered without a map
 * library.
 */
const noMap = (): Promise<MapViewHandle> =>
  Promise.resolve({
    iconImagesMade: 0,
    moveCamera: () => undefined,
    setMarkers: () => undefined,
    setCircles: () => undefined,
    setScrollEnabled: () => undefined,
    setStyle: () => undefined,
    destroy: () => undefined,
  });

describe('the list/map toggle', () => {
  it('tells only the view\'s own listeners', () => {
    const { vm } = makeHome();
    const page = vi.fn();
    const view = vi.fn();
    vm.addListener(page);
    vm.viewModeValue.addListener(view);
    vm.onChangeViewMode();
    expect([vm.viewMode, page.mock.calls.length, view.mock.calls.length]).toEqual([ViewMode.list, 0, 1]);
    vm.onChangeViewMode();
    expect([vm.viewMode, page.mock.calls.length, view.mock.calls.length]).toEqual([ViewMode.map, 0, 2]);
  });

  it('shows and hides the list and swaps the button, leaving the search card undrawn', () => {
    const registry = new ViewModelRegistry();
    const { vm } = makeHome();
    // Registered before the render, so the page works with the scripted view model that the test
    // also holds.
    registry.set(HomeViewModel, vm);
    render(
      <StrictMode>
        <ViewModelProvider registry={registry}>
          <HomePage isLoggedIn createMap={noMap} />
        </ViewModelProvider>
      </StrictMode>,
    );
    const cardDrawn = vi.mocked(searchCardRules.pickUpTexts);
    const button = () => screen.getByTestId('home.options.view');
    // Out of sight the list is also out of reach: inert and hidden from assistive technology.
    const listShown = () => {
      // Reachability is read from the attributes and then compared with the styles, so the helper
      // itself fails when the two disagree, for instance a list that is invisible but not inert.
      const list = screen.getByTestId('home.list');
      const reachable = !list.hasAttribute('inert') && list.getAttribute('aria-hidden') !== 'true';
      expect([list.style.contentVisibility, list.style.pointerEvents]).toEqual(reachable ? ['visible', 'auto'] : ['hidden', 'none']);
      return reachable;
    };
    expect(listShown()).toBe(false);
    expect(button()).toHaveAccessibleName('List');
    // Strict mode may render components twice, so the count is kept as a baseline instead of being
    // compared with a fixed number.
    const before = cardDrawn.mock.calls.length;
    expect(before).toBeGreaterThan(0);

    act(() => void fireEvent.click(button()));
    expect(listShown()).toBe(true);
    expect(screen.getByTestId('home.page')).toHaveAttribute('data-view', ViewMode.list);
    expect(button()).toHaveAccessibleName('Map');

    act(() => void fireEvent.click(button()));
    expect(listShown()).toBe(false);
    expect(screen.getByTestId('home.page')).toHaveAttribute('data-view', ViewMode.map);
    expect(button()).toHaveAccessibleName('List');
    expect(cardDrawn.mock.calls.length).toBe(before);

    // A change of the page's own state still reaches the card.
    act(() => vm.notifyListeners());
    // Proves that the spy does notice a redraw; without this the unchanged count after two clicks
    // could also come from a spy that counts nothing.
    expect(cardDrawn.mock.calls.length).toBeGreaterThan(before);
  });
});
